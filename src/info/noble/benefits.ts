// The rules behind the honoured-family lists: the requests, the reading of their answers, the
// card's fields, the inquiry line of an office, the position query and the distance filter.
import { container } from '../../container';
import { appApiCall, recordsOf, showFailure } from '../../shell/api';
import { INQUIRY_OFFICES, isOfficeCode, type BenefitInstitution, type CodeOption, type NobleInfo } from './codes';

export const NOBLE_LIST_PATH = '/api/noble/list';
export const $NB_API = { SELECT_BUCD: '/api/noble/business', SELECT_CICD: '/api/noble/city' } as const;
/** the radius of the near-me list, in kilometres */
export const checkDist = 15;

export const TEXTS = {
  notHolderAtCheck: '병역명문가 대상자가 아닙니다. 먼저 병역 명문가를 신청해 주세요.',
  notHolderAtLoad: '병역명문가 대상자가 아닙니다. 병역 명문가 신청해 주세요.',
  notHolderName: '대상자가 아닙니다.',
  positionNotSupported: 'Location Not Support',
  positionFailed: 'GPS Data Load Fail',
  positionWithoutCoords: 'Cannot get Gps Coords',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** the list request for a person; its answer, or undefined after the failure toast */
export async function requestNobleList(rrn: string, name: string): Promise<unknown> {
  const result = await appApiCall(NOBLE_LIST_PATH, { jumin_no: rrn, seongmyeong: name, callback: '?' });
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  return result.data;
}

/** the institutions of a list answer (`searchData`, else the whole answer), each member a text; undefined when it is no list */
export function institutionsOf(data: unknown): BenefitInstitution[] | undefined {
  return recordsOf(data)?.map((row) => {
    const record: Record<string, unknown> = { ...row };
    for (const key of ['mmgudgigwan_cd', 'udae_ggm', 'udggeopjong_gbcd', 'udjiyeok_cd', 'udsangse_cn', 'udgigwan_telno', 'drjbc_cd', 'wido_vl', 'gyeongdo_vl']) record[key] = text(row[key]);
    return record as BenefitInstitution;
  });
}

/** the holder of a list answer (`nobleInfo`, else the whole answer), each member a text */
export function holderOf(data: unknown): NobleInfo {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const info = record['nobleInfo'];
  const holder = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : record;
  return {
    byihaengja_fnm: text(holder['byihaengja_fnm']),
    byihaengja_brthdy: text(holder['byihaengja_brthdy']),
    byihjinjeung_no: text(holder['byihjinjeung_no']),
    deungrok_dt: text(holder['deungrok_dt']),
  };
}

/** the four card fields as the card shows them: yyyy.mm.dd and yyyy년 mm월 dd일 */
export function cardFields(info: NobleInfo): NobleInfo {
  const b = info.byihaengja_brthdy;
  const d = info.deungrok_dt;
  return {
    byihaengja_fnm: info.byihaengja_fnm,
    byihaengja_brthdy: `${b.slice(0, 4)}.${b.slice(4, 6)}.${b.slice(6)}`,
    byihjinjeung_no: info.byihjinjeung_no,
    deungrok_dt: `${d.slice(0, 4)}년 ${d.slice(4, 6)}월 ${d.slice(6)}일`,
  };
}

/** the inquiry telephone numbers of the settings, by office code */
function inquiryNumbers(): string[] {
  return container().settings.nobleInquiryNumbers.split(',').map((n) => n.trim());
}

/** "문의 : <office> (<number>)" for an office code of the table; the empty text for any other */
export function drjbc_cd_gubun(drjbc_cd: string): string {
  if (!isOfficeCode(drjbc_cd)) return '';
  const number = inquiryNumbers()[Number(drjbc_cd) - 1] ?? '';
  return `문의 : ${INQUIRY_OFFICES[drjbc_cd]} (${number})`;
}

/** the haversine great-circle distance in kilometres on a sphere of radius 6371 km */
export function calDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const φ1 = lat1 * rad;
  const φ2 = lat2 * rad;
  const Δφ = (lat2 - lat1) * rad;
  const Δλ = (lon2 - lon1) * rad;
  const a = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface Place {
  curLat: number;
  curLon: number;
}

/** a coordinate text as a number; empty or non-numeric texts are none */
export function coordinate(value: string): number | undefined {
  if (value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** near when the distance from the phone is strictly less than `dist` km; never without a position or coordinates */
export function checkInDistance(dist: number, here: Place | undefined, lat: number | undefined, lon: number | undefined): boolean {
  if (!here || lat === undefined || lon === undefined) return false;
  return dist > calDistance(here.curLat, here.curLon, lat, lon);
}

/** the institutions within the radius, in answer order */
export function nearInstitutions(list: readonly BenefitInstitution[], here: Place | undefined): BenefitInstitution[] {
  return list.filter((i) => checkInDistance(checkDist, here, coordinate(i.wido_vl), coordinate(i.gyeongdo_vl)));
}

/** the options of a code list (`searchData`, else the whole answer), in answer order */
export function codeOptions(data: unknown): CodeOption[] {
  return (recordsOf(data) ?? []).map((row) => ({ value: text(row['value']), title: text(row['title']) }));
}

/** appends the options of a code-list answer after the box's first option; nothing on an empty list or a failure (the toast) */
export async function nb(box: HTMLSelectElement | null, options: { serviceCode: string; data?: Record<string, unknown> }): Promise<void> {
  const result = await appApiCall(options.serviceCode, options.data ?? {});
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const first = box?.options[0];
  if (!box || !first) return;
  for (const option of codeOptions(result.data)) {
    const copy = first.cloneNode(false) as HTMLOptionElement;
    copy.value = option.value;
    copy.textContent = option.title;
    box.append(copy);
  }
}

/** fills the category box, then the region box */
export async function settingSelectBox(root: ParentNode): Promise<void> {
  await nb(root.querySelector<HTMLSelectElement>('#projectSelect'), { serviceCode: $NB_API.SELECT_BUCD });
  await nb(root.querySelector<HTMLSelectElement>('#city'), { serviceCode: $NB_API.SELECT_CICD });
}

/** one fresh fix of the phone's position; a failure is alerted and gives none */
export async function getGpsData(): Promise<Place | undefined> {
  const { position, dialogs } = container();
  // the fix may take up to its time-out: the busy indicator shows the wait
  dialogs.showBusy();
  const answer = await position.current({ timeout: 10_000, maximumAge: 1 }).finally(() => dialogs.hideBusy());
  if (answer.status === 'NS') {
    await dialogs.alert(TEXTS.positionNotSupported);
    return undefined;
  }
  if (answer.status !== 'SUCCESS') {
    await dialogs.alert(answer.message ? `${answer.status} : ${answer.message}` : TEXTS.positionFailed);
    return undefined;
  }
  if (typeof answer.latitude !== 'number' || typeof answer.longitude !== 'number') {
    await dialogs.alert(TEXTS.positionWithoutCoords);
    return undefined;
  }
  return { curLat: answer.latitude, curLon: answer.longitude };
}

