// The push services shared by the five push screens: the requests, the subscription period and
// its pickers, adding and removing one service, the bulk form and the period change.
import { container } from '../../container';
import { appApiCall, answerOf, recordsOf, showFailure } from '../../shell/api';
import { getPreference } from '../../shell/preference';

export const PUSH_SERVICE = 'www/html/my/push_service';
export const PUSH_SERVICE_CATEGORY = 'www/html/my/push_service_category';
export const PUSH_SERVICE_PRIVATE = 'www/html/my/push_service_private';
export const PUSH_SERVICE_LIST = 'www/html/my/push_service_list';
export const PUSH_LIST = 'www/html/my/push_list';
export const PERSONAL_ROOT = 'PID_00000001';
export const RECRUITMENT_ROOT = 'PID_00000002';

export const TEXTS = {
  subscribed: '정상적으로 구독 신청을 하였습니다.',
  notSubscribed: '구독 신청을 할 수 없습니다.',
  unsubscribed: '구독 신청을 취소하였습니다.',
  notUnsubscribed: '구독 신청을 취소 할 수 없습니다.',
  startFirst: '시작일자를 먼저 선택해주세요.',
  atMostAYear: '서비스 신청 기간은 최대 1년입니다.',
  threeMonths: '서비스 신청 기간은 기본 3개월입니다.',
  pickStart: '화면 상단의 시작일자를 선택해주세요.',
  pickEnd: '화면 상단의 종료일자를 선택해주세요.',
  endBeforeStart: '종료일자가 시작일자보다 빠릅니다.',
  periodFirst: '상단의 시작일자와 종료일자를 입력해주세요.',
  alreadyEdited: '이미 일정 수정이 완료되었습니다.',
} as const;

/** the end field's text after a dismissed end picker; it counts as empty */
export const NO_END = '--';

export type PushEntry = Record<string, unknown>;
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const isGroup = (entry: PushEntry): boolean => entry['lvl_yn'] === 'Y';

// ---------------------------------------------------------------- dates

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dateOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};
/** a date field's text that holds a date: neither empty nor "--" */
export const isDateText = (text: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(text);

export const today = (): string => ymd(new Date());

/** the date plus the months, keeping the day; a day the month lacks rolls over into the next month */
export function addMonths(date: string, months: number): string {
  const d = dateOf(date);
  return ymd(new Date(d.getFullYear(), d.getMonth() + months, d.getDate()));
}

export function addDays(date: string, days: number): string {
  const d = dateOf(date);
  return ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
}

/** the default period's end: three months later, less one day */
export const threeMonthEnd = (start: string): string => addDays(addMonths(start, 3), -1);
/** the last end a period may have: one year later, less one day */
export const oneYearEnd = (start: string): string => addDays(addMonths(start, 12), -1);
/** the end picker's bound: the start's month and day a year later (29 February gives 1 March) */
export const yearLater = (start: string): string => addMonths(start, 12);

/** whole days from one date to another */
export const daysBetween = (from: string, to: string): number => {
  const [a, b] = [dateOf(from), dateOf(to)];
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
};

/** the end written for a picked end: "--" when dismissed, else the pick within three months and a year, with the toast of a correction */
export function endForPick(start: string, pick: string): { end: string; toast?: string } {
  if (!isDateText(pick)) return { end: NO_END };
  const days = daysBetween(start, pick);
  if (days > 364) return { end: oneYearEnd(start), toast: TEXTS.atMostAYear };
  if (days < 90) return { end: threeMonthEnd(start), toast: TEXTS.threeMonths };
  return { end: pick };
}

// ---------------------------------------------------------------- period fields

export interface PeriodFields {
  start: HTMLInputElement;
  end: HTMLInputElement;
}

/** the defaults of the service screen: today to three months later, less one day */
export function settingDate(fields: PeriodFields): void {
  const start = today();
  fields.start.value = start;
  fields.end.value = threeMonthEnd(start);
}

export async function pickStart(fields: PeriodFields): Promise<void> {
  const first = today();
  const picked = await container().dialogs.pickDate({ mode: 'date', initial: isDateText(fields.start.value) ? fields.start.value : first, min: first, max: threeMonthEnd(first) });
  if (isDateText(picked)) fields.start.value = picked;
}

export async function pickEnd(fields: PeriodFields): Promise<void> {
  const { dialogs } = container();
  const start = fields.start.value;
  if (!isDateText(start)) {
    await dialogs.alert(TEXTS.startFirst);
    return;
  }
  const picked = await dialogs.pickDate({ mode: 'date', initial: isDateText(fields.end.value) ? fields.end.value : start, min: start, max: yearLater(start) });
  const { end, toast } = endForPick(start, picked);
  fields.end.value = end;
  if (toast) dialogs.toast(toast);
}

/** a field's value as it is sent: "--" counts as empty */
const sent = (value: string) => (value === NO_END ? '' : value);

// ---------------------------------------------------------------- requests

const juminNo = () => getPreference().rrn;

/** the answer as a list of entries; a failure shows the toast and gives undefined */
async function entries(path: string, body: Record<string, unknown>): Promise<PushEntry[] | undefined> {
  const result = await appApiCall(path, body);
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  return recordsOf(result.data) ?? [];
}

/** a change's `result`; undefined for an empty answer or a failure (which shows the toast) */
async function change(path: string, body: Record<string, unknown>): Promise<string | undefined> {
  const result = await appApiCall(path, body);
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  const answer = answerOf(result.data);
  if (typeof answer !== 'object' || answer === null) return undefined;
  const value = (answer as Record<string, unknown>)['result'];
  return typeof value === 'string' ? value : undefined;
}

export const loadServices = (parent: string): Promise<PushEntry[] | undefined> => entries('/api/push/sods', { jumin_no: juminNo(), swpushsvc_id: parent });
export const loadSubscriptions = (): Promise<PushEntry[] | undefined> => entries('/api/push/subscribed-sods', { jumin_no: juminNo() });
export const loadMessages = (): Promise<PushEntry[] | undefined> => entries('/api/push/received', { jumin_no: juminNo(), danmalgi_id: container().device.deviceId });

/** adds the service with the period (also a period change); the toast tells the result. Resolves with the result. */
export async function subscribePushService(id: string, fields: PeriodFields): Promise<string | undefined> {
  const result = await change('/api/push/sods/add', {
    jumin_no: juminNo(),
    pushsvc_id: id,
    svcgigan_sjdt: sent(fields.start.value),
    svcgigan_jrdt: sent(fields.end.value),
    danmalgi_id: container().device.deviceUuid,
  });
  if (result !== undefined) container().dialogs.toast(result === 'SUCCESS' ? TEXTS.subscribed : TEXTS.notSubscribed);
  return result;
}

/** removes the subscription of this service, by its own subscriber number; none found: nothing is sent */
export async function unsubscribePushService(id: string): Promise<void> {
  const subscriptions = await loadSubscriptions();
  const own = subscriptions?.find((s) => textOf(s['pushsvc_id']) === id);
  if (!own) return;
  const result = await change('/api/push/sods/del', { jumin_no: juminNo(), pushsvc_id: id, sayongja_no: textOf(own['sayongja_no']) });
  if (result !== undefined) container().dialogs.toast(result === 'SUCCESS' ? TEXTS.unsubscribed : TEXTS.notUnsubscribed);
}

/** the bulk add of one entry: no device id, no message on success */
export const subscribeAllPushService = (entry: PushEntry, fields: PeriodFields): Promise<string | undefined> =>
  change('/api/push/sods/add', { jumin_no: juminNo(), pushsvc_id: textOf(entry['pushsvc_id']), svcgigan_sjdt: sent(fields.start.value), svcgigan_jrdt: sent(fields.end.value) });

/** the bulk remove of one entry with its own subscriber number */
export const unsubscribeAllPushService = (entry: PushEntry): Promise<string | undefined> =>
  change('/api/push/sods/del', { jumin_no: juminNo(), pushsvc_id: textOf(entry['pushsvc_id']), sayongja_no: textOf(entry['sayongja_no']) });

/** the period change of one service; true when the back end took it */
export async function editDate(id: string, fields: PeriodFields): Promise<boolean> {
  const { dialogs } = container();
  const [start, end] = [fields.start.value, fields.end.value];
  if (!isDateText(start)) {
    dialogs.toast(TEXTS.pickStart);
    fields.start.focus();
    return false;
  }
  if (!isDateText(end)) {
    dialogs.toast(TEXTS.pickEnd);
    fields.end.focus();
    return false;
  }
  if (end < start) {
    dialogs.toast(TEXTS.endBeforeStart);
    return false;
  }
  return (await subscribePushService(id, fields)) === 'SUCCESS';
}
