// The rules of the result screen that do not need the screen: the hint texts blanked before a
// submission, the fields added to the record, the survey classes and the dispatch table of
// the back end's screen ids.
import { getDateTime } from '../../shell/helpers';
import { textOf } from '../../container';
import type { Preference } from '../../shell/preference';

export const PLACEHOLDER_FILE = '/res/www/dummy.json';

/** blanks every field that still holds the hint text the form put there; the record is changed in place */
export function removePlaceholders(record: Record<string, unknown>, fileText: string, formId: string): boolean {
  let file: unknown;
  try {
    file = JSON.parse(fileText);
  } catch {
    return false;
  }
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return false;
  const entries = Object.hasOwn(file, formId) ? (file as Record<string, unknown>)[formId] : undefined;
  if (!Array.isArray(entries)) return true;
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { keyValue, placeholderStr } = entry as { keyValue?: unknown; placeholderStr?: unknown };
    if (typeof keyValue !== 'string' || !Object.hasOwn(record, keyValue)) continue;
    if (record[keyValue] === placeholderStr) record[keyValue] = '';
  }
  return true;
}

/** the proof of identity of the non-repudiation data: only for a real session */
export function identityProof(level: string, preference: Preference, test: unknown, loginYN: unknown): string {
  if (test !== 'N' || loginYN !== 'Y') return '';
  if (level === '3') return `dn=${preference.dn ?? ''}`;
  if (level === '2') return `${preference.ci ? `ci=${preference.ci}` : ''}${preference.di ? `di=${preference.di}` : ''}`;
  return '';
}

export interface SubmissionContext {
  deviceId: string;
  phoneNumber: string;
  os: string;
  osVersion: string;
  bjNo: string;
  name: string;
  cidi: string;
}

/** who filed the petition from which device: the six non-repudiation fields of a submission */
export interface NonRepudiationInfo {
  dvc_hp: string;
  dvc_id: string;
  usr_nm: string;
  dvc_cidi: string;
  dvc_os: string;
  dvc_version: string;
}

export const nonRepudiationInfo = (c: SubmissionContext): NonRepudiationInfo => ({
  dvc_hp: c.phoneNumber,
  dvc_id: c.deviceId,
  usr_nm: c.name,
  dvc_cidi: c.cidi,
  dvc_os: c.os,
  dvc_version: c.osVersion,
});

/** the receipt and non-repudiation fields, written over any of the same name */
export function completeRecord(record: Record<string, unknown>, c: SubmissionContext): void {
  Object.assign(record, {
    mwjsip_addr: `IMEI=${c.deviceId}`,
    jeopsu_syjno: c.bjNo,
    mwjeopsu_gbcd: 'B',
    jhbwpilyo_yn: 'N',
    ...nonRepudiationInfo(c),
  });
}

export interface PetitionClassCodes {
  mwsrdae_brcd: unknown;
  mwsrjung_brcd: unknown;
  mwsrso_brcd: unknown;
}

/** major classes that the satisfaction survey follows whatever the middle and minor codes */
const SURVEY_MAJOR = new Set(['003', '004', '005', '043', '044', '046', '110', '034', '037']);

/** petitions followed by the satisfaction survey before their receipt */
export function isSurveyClass({ mwsrdae_brcd: major, mwsrjung_brcd: middle, mwsrso_brcd: minor }: PetitionClassCodes): boolean {
  if (typeof major !== 'string') return false;
  if (SURVEY_MAJOR.has(major)) return true;
  if (major === '042') return middle === 'Z' && (minor === '045' || minor === '046' || minor === '049');
  if (major === '006') return minor === '056';
  return false;
}

export const RECEIVED = '민원접수처리되었습니다.';
export const SHBM_SELECTION_RESULT = '접수결과는 민원포털> 사회복무> 사회복무요원소집일자 및 복무기관 본인선택(선발)> 접수 및 선발결과조회 에서 확인 바랍니다';
export const SEE_RESULTS = '민원접수 성공여부는 나만의홈페이지 - 민원안내 - 민원처리결과에서 확인하시기 바랍니다.';
export const AMENDED = '정상적으로 수정되었습니다.';

/** screen ids whose petition ends with a message and a way back, and that message */
export const MESSAGE_AND_BACK: Readonly<Record<string, string>> = {
  YBJiGeupSC_M: RECEIVED,
  SHBMYWSJIJBMGGCCSeonBalCS_M: RECEIVED,
  JHSIpYeongCCSeonBalSC_M: RECEIVED,
  JHSIpYeongCCSeonBalBG_M: RECEIVED,
  JHSIpYeongCCSeonBalCS_M: RECEIVED,
  SBMIpYeongCCSeonBalSC_M: RECEIVED,
  SBMIpYeongCCSeonBalBG_M: RECEIVED,
  SBMIpYeongCCSeonBalCS_M: RECEIVED,
  SHBMYWJeBokSC_M: RECEIVED,
  HSYBGBHYJHGDeungRokSC_M: RECEIVED,
  DWHRIYBBGBCRByeonGyeongSC_M: RECEIVED,
  SHBMYWSJIJBMGGCCSeonBalJS_M: SHBM_SELECTION_RESULT,
  SHBMYWSJIJBMGGCCSeonBalBG_M: SHBM_SELECTION_RESULT,
  SHBMYWSeonBokMuSC_M: SEE_RESULTS,
  SHBMYWUSSoJipWonSC_M: SEE_RESULTS,
  SHBMYWSJIJBMGGBonInST_M: SEE_RESULTS,
  BRDWHRSJTJSHMSuRyeongJiSC_M: AMENDED,
};

/** the follow-up chain of the examination date and place self-selection */
export const QUESTIONNAIRE_CHAIN_FORM = 'BYPJGSIJMJSBonInST_M';
export const QUESTIONNAIRE_FORM = 'MunJinPyoIR_P';
export const SURVEY_FORM = 'ManJokDoJS_M';

/** a date text as `getDateTime` reads it: separators dropped, at most 14 digits */
export function normaliseDateText(text: unknown): string {
  return textOf(text)
    .replace(/[-\s:.]/g, '')
    .slice(0, 14);
}

/** the message of an ordinary receipt, by screen id */
export function receiptMessage(hwamyeonId: unknown, jsMinWon: Record<string, unknown>): string {
  if (hwamyeonId === 'HYBIYIJBonInST_M' || hwamyeonId === 'HYBBISTIYIlJaBG_M') {
    const digits = normaliseDateText(jsMinWon['ipyeong_dt']);
    // a date the answer lacks is not replaced by today's
    const date = digits.length === 8 || digits.length === 14 ? getDateTime(digits)[4] : textOf(jsMinWon['ipyeong_dt']);
    return `귀하가 선택하신 입영일자[${date}], 부대[${textOf(jsMinWon['iybudae_cdm'])}]로 최종 결정되었습니다.`;
  }
  if (hwamyeonId === 'JHSIpYeongSC_M') return SEE_RESULTS;
  return RECEIVED;
}

/** the receipt number of an answer; undefined when the answer carries none */
export function receiptNumberOf(reply: Record<string, unknown>): { jsMinWon: Record<string, unknown>; number: string } | undefined {
  const jsMinWon = reply['jsMinWon'];
  if (typeof jsMinWon !== 'object' || jsMinWon === null || Array.isArray(jsMinWon)) return undefined;
  const number = (jsMinWon as Record<string, unknown>)['minwon_jsno'];
  if ((typeof number !== 'string' && typeof number !== 'number') || String(number) === '') return undefined;
  return { jsMinWon: jsMinWon as Record<string, unknown>, number: String(number) };
}
