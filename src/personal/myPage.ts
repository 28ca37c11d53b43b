// What my page and the integrated record share: the profile with its counts and licences, the
// letter counts and the latest letter, the D-day line and the message count. Each handler
// writes its own part of the screen; the screens give the elements by the same class names.
import { container, textOf, type ScreenContext } from '../container';
import { answerOf, APP_API_SERVER, appApiCall, showFailure } from '../shell/api';
import { getPreference } from '../shell/preference';
import { LocalDb, SUCCESS } from '../shell/localDb';
import { ddayCount, nextUserDday } from '../shell/personal/schedule';

export const PROFILE_PATH = '/api/mypages';
export const LETTER_LIST_PATH = '/api/tjs/getTjsList';
export const RECEIVED_PATH = '/api/push/received';
export const NOTHING_FOUND = '조회된 정보가 없습니다.';
export const NO_DDAY = '등록된 D-DAY 일정이 없습니다.';
/** discharge codes that show the service number, discharge date and unit */
export const DISCHARGED_CODES = ['9', 'E', 'F', 'G', 'H'];
/** letter states that count as read */
export const READ_STATES = ['11', '21', '41'];
const WEEKDAY_NAMES = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const member = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

function put(screen: ScreenContext, selector: string, value: string): void {
  for (const el of screen.$$(selector)) el.textContent = value;
}

/** an eight-digit date written "YYYY년 MM월 DD일" */
export const dischargeDate = (text: string): string => (text === '' ? '' : `${text.slice(0, 4)}년 ${text.slice(4, 6)}월 ${text.slice(6, 8)}일`);

/**
 * The profile: the name line, the four lines, the petition counts, the licence lists and,
 * where the screen has them, the discharge lines. No answer: the alert; a failed request
 * hides the profile block silently.
 */
export async function loadMypage(screen: ScreenContext): Promise<void> {
  const { http, dialogs } = container();
  const result = await http.post({ server: APP_API_SERVER, path: PROFILE_PATH, body: { jumin_no: getPreference().rrn }, indicator: false });
  if (!result.ok) {
    for (const block of screen.$$('.profile-block')) block.hidden = true;
    return;
  }
  const answer = answerOf(result.data);
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    await dialogs.alert(NOTHING_FOUND);
    return;
  }
  put(screen, '.profile-name', `${textOf(answer['name'])}님은${textOf(answer['jawon'])}입니다.`);
  put(screen, '.profile-mobile', textOf(answer['mobile']));
  put(screen, '.profile-email', textOf(answer['email']));
  put(screen, '.profile-address', textOf(answer['address']));
  put(screen, '.profile-jurisdiction', textOf(answer['jurisdiction']));
  const petition = answer['petition'];
  put(screen, '.count-receipt', `${textOf(member(petition, 'receiptCount'))}건`);
  put(screen, '.count-proceed', `${textOf(member(petition, 'proceedCount'))}건`);
  put(screen, '.count-completed', `${textOf(member(petition, 'completedCount'))}건`);

  const military = answer['military'];
  const code = textOf(member(military, 'jawon_gbcd'));
  if (code !== '') {
    const discharged = DISCHARGED_CODES.includes(code);
    for (const line of screen.$$('.discharge-line')) line.hidden = !discharged;
    if (discharged) {
      put(screen, '.discharge-ssn', textOf(answer['ssn']));
      put(screen, '.discharge-date', dischargeDate(textOf(member(military, 'jeonyeok_dt'))));
      put(screen, '.discharge-unit', textOf(member(military, 'jybudae_nm')));
    }
  }

  const licences = Array.isArray(answer['licenses']) ? answer['licenses'].map((l) => textOf(member(l, 'jgmyeonheo_nm'))) : [];
  for (const list of screen.$$('.licence-list')) {
    const lines = ['', ...licences];
    if (licences.length === 0) lines[0] = NOTHING_FOUND;
    list.replaceChildren(
      ...lines.map((name) => {
        const li = list.ownerDocument.createElement('li');
        li.textContent = name;
        return li;
      }),
    );
  }
}

export interface LetterCounts {
  total: number;
  read: number;
  /** the first letter's name, date and unit; undefined without a first letter */
  latest?: [string, string, string];
}

/** counts of a letter-list answer; undefined when its `result` is not "SUCCESS" */
export function letterCounts(data: unknown): LetterCounts | undefined {
  const answer = answerOf(data);
  if (member(answer, 'result') !== 'SUCCESS') return undefined;
  const raw = member(answer, 'mobilResult');
  const letters = Array.isArray(raw) ? raw : [];
  const read = letters.filter((l) => READ_STATES.includes(textOf(member(l, 'tjscheori_stcd')))).length;
  const first: unknown = letters[0];
  const latest = isRecord(first)
    ? ([textOf(first['tongjiseo_nm']), textOf(first['iysjgeomsa_dt']), textOf(first['iysjbudae_nm'])] as [string, string, string])
    : undefined;
  return { total: letters.length, read, ...(latest ? { latest } : {}) };
}

/** the letter service's request: no busy indicator; success and failure to the handlers */
export async function tjsHTTPSend(
  path: string,
  request: Record<string, unknown>,
  success: (data: unknown) => void | Promise<void>,
  failure: (code: string, message: string) => void | Promise<void>,
): Promise<void> {
  const result = await container().http.post({ server: APP_API_SERVER, path, body: request, indicator: false });
  if (result.ok) await success(result.data);
  else await failure(result.code, result.message);
}

/**
 * The letter counts "통지중/열람/미열람" (and, through `onLatest`, the latest letter): a list not
 * read gives "0" three times; a failed request the two alerts with the code and the message as
 * JSON text.
 */
export async function setTjsCnt(screen: ScreenContext, onLatest?: (latest: [string, string, string] | undefined, failed: boolean) => void): Promise<void> {
  const { dialogs } = container();

  function cbsGetTjsList(data: unknown) {
    const counts = letterCounts(data);
    put(screen, '.count-letters', String(counts?.total ?? 0));
    put(screen, '.count-read', String(counts?.read ?? 0));
    put(screen, '.count-unread', String(counts ? counts.total - counts.read : 0));
    onLatest?.(counts?.latest, counts === undefined);
  }

  async function cbeGetTjsList(code: string, message: string) {
    await dialogs.alert(`error : ${JSON.stringify(code)}`);
    await dialogs.alert(`error : ${JSON.stringify(message)}`);
  }

  /** the letter service takes the resident number in its member `bj_no` */
  const getTjsList = () => tjsHTTPSend(LETTER_LIST_PATH, { bj_no: getPreference().rrn }, cbsGetTjsList, cbeGetTjsList);

  await getTjsList();
}

/** today written "(2019.3.1  금요일)" */
export function dateLine(now = new Date()): string {
  return `(${now.getFullYear()}.${now.getMonth() + 1}.${now.getDate()}  ${WEEKDAY_NAMES[now.getDay()]})`;
}

/** the D-text of a count: "D-day", "D+2", "D-3" */
export function ddayText(d: number): string {
  if (d === 0) return 'D-day';
  return d > 0 ? `D+${d}` : `D${d}`;
}

export function settingDate(screen: ScreenContext): void {
  put(screen, '.dday-date', dateLine());
}

/** the D-day line "오늘 (…)은 <title><D-text>입니다.", or the line that there is none */
export function getmyDday(screen: ScreenContext): void {
  let next: { title: string; start: string } | undefined;
  try {
    LocalDb.open();
    const { status, row } = nextUserDday();
    if (status === SUCCESS) next = row;
  } catch {
    next = undefined;
  } finally {
    LocalDb.close();
  }
  const count = next ? ddayCount(next.start) : undefined;
  const line = screen.$('.dday-line');
  const none = screen.$('.dday-none');
  if (next && count !== undefined) {
    put(screen, '.dday-name', next.title);
    put(screen, '.dday-count', ddayText(count));
    if (line) line.hidden = false;
    if (none) none.hidden = true;
  } else {
    if (line) line.hidden = true;
    if (none) none.hidden = false;
  }
}

/** the block "알림보관함": "총 N건의 알림내역이 있습니다." */
export async function loadMessageReceived(screen: ScreenContext): Promise<void> {
  const { device } = container();
  const result = await appApiCall(RECEIVED_PATH, { jumin_no: getPreference().rrn, danmalgi_id: device.deviceId });
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const list = answerOf(result.data);
  put(screen, '.message-count', `${Array.isArray(list) ? list.length : 0}건`);
  for (const el of screen.$$('.message-line')) el.hidden = false;
}
