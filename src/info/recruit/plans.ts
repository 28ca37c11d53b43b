// The recruitment plans the agency publishes, as the recruitment screens read them: the list
// request, the branches by code, and the date form of a plan's dates.
import { appApiCall, showFailure } from '../../shell/api';

export const RECRUIT_LIST_PATH = '/api/recruit/list';
export const RECRUIT_CODE_PATH = '/api/recruit/code';
export const RECRUIT_DETAIL_PATH = '/api/recruit/detail';

export const SCREENS = {
  listApply: 'www/html/recruit_zel/list_apply',
  listNew: 'www/html/recruit_zel/list_new',
  listDetail: 'www/html/recruit_zel/list_detail',
  zelMain: 'www/html/recruit_zel/zel_main',
  myApplications: 'www/html/layout_minwon_Myzel',
  zelinfo: 'www/html/my/zelinfo',
} as const;

/** a record of a recruitment answer by its field names; the values as the gateway sends them (texts, at times numbers or null) */
type Fields<Name extends string> = Partial<Record<Name, unknown>>;

/** one published plan of `recruitList` */
export type RecruitPlan = Fields<
  | 'GUN_GBCD'
  | 'GUNMYEONG'
  | 'MJGBMYEONG'
  | 'MOJIP_GBCD'
  | 'MOJIP_YY'
  | 'MOJIP_TMS'
  | 'MJJWGYEGEUP_CD'
  | 'MJILJEONG_NO'
  | 'JEOPSU_SJDTM'
  | 'JEOPSU_JRDTM'
  | 'C1BALPYO_SJDT'
  | 'CJBALPYO_SJDT'
  | 'IYYJILJA'
  | 'MOJIP_PCNT'
>;
/** one additional recruitment of `recruitAddList` */
export type AdditionalRecruit = Fields<'IPYEONG_DE' | 'CDMYEONG' | 'GSTEUKGI_NM' | 'GSINWEON'>;
/** one recruitment field of a branch (`recruitCode`) */
export type RecruitFieldCode = Fields<'GONGTONG_CD' | 'GTCD_NM'>;
/** one specialty of a plan (`recruitDetail`) */
export type RecruitSpecialty = Fields<'GSTEUKGI_NM' | 'MOJIP_PCNT'>;
/** one of the user's applications (`getGjwMap`) */
export type VolunteerApplication = Fields<
  'GUN_GBCDM' | 'MOJIP_GBCDM' | 'MOJIP_YY' | 'MOJIP_TMS' | 'GSTEUKGI_NM' | 'MBJAWON_STCD' | 'ESJBC_CDM' | 'SUHEOM_NO' | 'JWSJEOPSU_DT'
>;

export const BRANCHES = [
  { code: '1', id: 'army', name: '육군', count: 'armyCnt', none: '현재 진행 중인 육군 모집계획이 없습니다.' },
  { code: '2', id: 'navy', name: '해군', count: 'navyCnt', none: '현재 진행 중인 해군 모집계획이 없습니다.' },
  { code: '3', id: 'airforce', name: '공군', count: 'airforceCnt', none: '현재 진행 중인 공군 모집계획이 없습니다.' },
  { code: '4', id: 'rokmc', name: '해병대', count: 'rokmcCnt', none: '현재 진행 중인 해병대 모집계획이 없습니다.' },
] as const;
export type Branch = (typeof BRANCHES)[number];

/** a value as shown: a text or number as it came, anything else (absent, null) empty */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** yyyy-mm-dd from the eight leading digits of a date field; an absent field is empty */
export function dateForm(value: unknown): string {
  const t = textOf(value);
  if (!t) return '';
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
}

/** the application period of a plan */
export const periodOf = (plan: RecruitPlan): string => `${dateForm(plan['JEOPSU_SJDTM'])} ~ ${dateForm(plan['JEOPSU_JRDTM'])}`;

/** a count that says "none": "0" as text or number */
export const isZero = (value: unknown): boolean => value === '0' || value === 0;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** the records of a list member of an answer, read as the given kind; undefined when the member is not a list */
export function listOf<Kind extends Fields<string> = Record<string, unknown>>(answer: Record<string, unknown>, member: string): Kind[] | undefined {
  const list = answer[member];
  return Array.isArray(list) ? (list.filter(isRecord) as Kind[]) : undefined;
}

/**
 * Sends a recruitment request: the answer's `searchData` as a record, or undefined when the
 * request failed (after the failure toast) or the answer carries none.
 */
export async function recruitRequest(path: string, body: Record<string, unknown> = {}): Promise<Record<string, unknown> | undefined> {
  const result = await appApiCall(path, body);
  if (!result.ok) {
    showFailure(result);
    return undefined;
  }
  const searchData = isRecord(result.data) ? result.data['searchData'] : undefined;
  return isRecord(searchData) ? searchData : undefined;
}
