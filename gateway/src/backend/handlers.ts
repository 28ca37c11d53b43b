// The handlers of the stand-in petition back end, as one table by `reqURL` pattern: the app
// login, the availability check of every category, the schedule check, the common codes, the
// receipt, the questionnaire prefill, the submissions of the forms and the generic form data
// (and record queries) of every category. The first row whose pattern matches serves the item.
import { people } from '../fixtures/people';
import { personOf, type HandlerContext, type HandlerRow, type Outcome, type Person, type SessionContext } from './engine';
import { codeGroup, type CodeEntry } from './fixtures/codes';
import { classNames, processingDays } from './fixtures/classes';
import { DATE_POPUP_HANDLERS } from './fixtures/datePopups';
import { districtPeriods, vacancies } from './fixtures/examSchedules';
import { parseCodeGroups, text } from './params';
import { LOOKUP_HANDLERS } from './lookups';
import { eligibilityRefusal } from './rules';
import type { FiledPetition, ScheduleWindow } from './state';

export const CATEGORIES = ['bypj', 'dwyb', 'gita', 'gjwn', 'gont', 'goyh', 'hyiy', 'sejw', 'shbm', 'tbbc'] as const;
const CAT = `(?<category>${CATEGORIES.join('|')})`;
const ID = '(?<formId>[A-Za-z0-9_]{1,80}?)';

export const APP_LOGIN_PATH = '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json';
export const SCHEDULE_CHECK_PATH = '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json';
export const COMMON_CODES_PATH = '/gtmd/kdgr/selectKdgrList.json';
export const RECEIPT_PATH = '/dmem/dmem/mwgr/gont/moveMWJeopSuGG_M.ado';
export const QUESTIONNAIRE_PATH = '/dmem/dmem/mwgr/bypj/moveMunJinPyoIR_P.ado';
export const QUESTIONNAIRE = 'MunJinPyoIR_P';
export const SURVEY = 'ManJokDoJS_M';
const MAX_PETITIONS = 10_000;
/** a form's record posts to "/dmem/dmem/mwgr/<category>/insert<formId>.json" (or "process<formId>_CR.json") */
export const submissionPath = (category: string, formId: string) => `/dmem/dmem/mwgr/${category}/insert${formId}.json`;
export const eligibilityPath = (category: string) => `/dmem/dmem/mwgr/${category}/selectMWJSGNYeoBu_JH.json`;

// ---------------------------------------------------------------- texts of the stand-in's own
const LOGIN_UNKNOWN = '병적 정보를 확인할 수 없습니다. 등록하신 정보를 확인해 주십시오.';
const LOGIN_PROOF = '본인 확인 방식이 올바르지 않습니다.';
const LOGIN_KIND = '지원하지 않는 사용자 구분입니다.';
const LOGIN_PROXY = '가족 대리 신청은 모바일에서 지원하지 않습니다.';
const SCHEDULE_UNKNOWN = '신청 일정이 등록되어 있지 않은 민원입니다.';
const RECEIPT_MISSING = '접수번호가 없습니다.';
const RECEIPT_UNKNOWN = '접수 내역을 찾을 수 없습니다.';
const APPLICANT_MISMATCH = '신청인 정보가 로그인 정보와 일치하지 않습니다.';

const refusal = (message: string): Outcome => ({ kind: 'refusal', message });
const classCodes = (item: Readonly<Record<string, unknown>>) => ({
  mwsrdae_brcd: text(item['mwsrdae_brcd']),
  mwsrjung_brcd: text(item['mwsrjung_brcd']),
  mwsrso_brcd: text(item['mwsrso_brcd']),
});

/** the thirteen person members of the login answer (`jbc_cd` is the office; the app keeps it as `jsjbc_cd`) */
export function personMembers({ person, profile }: Person): Record<string, string> {
  return {
    bj_no: person.bjNo,
    uimuja_fnm: person.name,
    brthdy: profile.brthdy,
    jeonhwa_no: profile.jeonhwa_no,
    hp_no: profile.hp_no,
    vlmorant_email: profile.vlmorant_email,
    email_addr: profile.email_addr,
    jbc_cd: profile.jbc_cd,
    jbc_cdm: profile.jbc_cdm,
    jawon_gbcd: profile.jawon_gbcd,
    cjbycheobun_cd: profile.cjbycheobun_cd,
    cjbycheobun_sycd: profile.cjbycheobun_sycd,
    cjbycheobun_dt: profile.cjbycheobun_dt,
  };
}

/** what the back end knows of the person for a form: the person members, the record names and the records */
function personRecords(person: Person): Record<string, unknown> {
  return { ...personMembers(person), jawon_gbcdm: person.profile.jawon_gbcdm, cjbycheobun_cdm: person.profile.cjbycheobun_cdm, ...person.profile.records };
}

// ---------------------------------------------------------------- Korean time
const KST_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** the Korean wall clock of a moment as its parts */
function kst(ms: number) {
  const d = new Date(ms + KST_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    yyyy: String(d.getUTCFullYear()),
    mm: two(d.getUTCMonth() + 1),
    dd: two(d.getUTCDate()),
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  };
}
const dateTime = (ms: number) => {
  const t = kst(ms);
  return `${t.yyyy}-${t.mm}-${t.dd} ${t.time}.0`;
};

// ---------------------------------------------------------------- handlers

function appLogin({ item }: HandlerContext): Outcome {
  if (text(item['sayongjagb']) !== 'uimuja') return refusal(LOGIN_KIND);
  const certType = text(item['cert_type']);
  if (certType !== 'H' && certType !== 'C') return refusal(LOGIN_PROOF);
  if (text(item['seongmyeong']) !== '' || text(item['jumin_no']) !== '') return refusal(LOGIN_PROXY);
  const number = text(item['bj_no']).replace(/-/g, '').trim();
  const found = number === '' ? undefined : people.find((p) => p.bjNo === number || p.rrn === number);
  const person = found ? personOf(found.id) : undefined;
  if (!person) return refusal(LOGIN_UNKNOWN);
  return { kind: 'answer', members: personMembers(person), opens: { personId: person.id, certType } };
}

function eligibility({ item, groups, person, backend, reqURL }: SessionContext): Outcome {
  if (backend.passes.includes(reqURL)) return { kind: 'verdict', pass: true, message: '' };
  const message = eligibilityRefusal(groups['category'] ?? '', person.profile, item);
  return message === undefined ? { kind: 'verdict', pass: true, message: '' } : { kind: 'verdict', pass: false, message };
}

/** "MMDD" in the year of `now`, or "YYYYMMDD" as it is */
function windowDay(day: string, year: string): string | undefined {
  if (/^\d{4}$/.test(day)) return year + day;
  return /^\d{8}$/.test(day) ? day : undefined;
}
const shownDay = (day: string) => `${day.slice(0, 4)}년 ${Number(day.slice(4, 6))}월 ${Number(day.slice(6, 8))}일`;

function scheduleCheck({ item, backend, now, reqURL }: SessionContext): Outcome {
  if (backend.passes.includes(reqURL)) return { kind: 'verdict', pass: true, message: '' };
  const code = text(item['mwiljeong_gbcd']);
  const window: ScheduleWindow | undefined = Object.prototype.hasOwnProperty.call(backend.schedules, code) ? backend.schedules[code] : undefined;
  if (!window) return { kind: 'verdict', pass: false, message: SCHEDULE_UNKNOWN };
  const t = kst(now);
  const today = t.yyyy + t.mm + t.dd;
  const from = windowDay(window.from, t.yyyy);
  const to = windowDay(window.to, t.yyyy);
  if (from && to && from <= today && today <= to) return { kind: 'verdict', pass: true, message: '' };
  const period = from && to ? ` 신청기간은 ${shownDay(from)}부터 ${shownDay(to)}까지입니다.` : '';
  return { kind: 'verdict', pass: false, message: `지금은 ${window.name} 신청 기간이 아닙니다.${period}` };
}

function commonCodes({ item }: SessionContext): Outcome {
  const lists: Record<string, CodeEntry[]> = {};
  for (const { listKey, group } of parseCodeGroups(item['gongtong_gbcd'])) {
    lists[listKey] = [...(lists[listKey] ?? []), ...codeGroup(group)];
  }
  return { kind: 'answer', lists };
}

/** the forecast lists of the person's office: its dates in the year of the moment, its months in the next */
function forecastLists(person: Person, now: number): Record<string, unknown> {
  const forecast = person.profile.forecast;
  if (!forecast) return {};
  const year = Number(kst(now).yyyy);
  return {
    hYBISTGNIlJaJHList: forecast.days.map((day) => ({ ipyeong_dt: `${year}-${day}` })),
    jHSIYSCGongSeokList: forecast.months.map((m) => ({ ipyeong_yy: String(year + 1), ...m })),
  };
}

/** what form data is read from at a moment: the person's records and his office's forecast */
export function formRecords(person: Person, now: number): Record<string, unknown> {
  return { ...personRecords(person), ...forecastLists(person, now) };
}

/** the form data of a form (or the screen data of a guide screen, or a record query) */
function formData({ item, person, now }: SessionContext): Outcome {
  const records = { ...formRecords(person, now), vo: item };
  // the item's own class codes win over a record of the same name
  return { kind: 'answer', records, defaults: { ...personRecords(person), ...classCodes(item) } };
}

/** the receipt members of a filed petition, as the back end's record `jSMinWon` */
function receiptRecord(p: FiledPetition): Record<string, string> {
  const names = classNames(p.mwsrdae_brcd, p.mwsrjung_brcd, p.mwsrso_brcd);
  const immediate = p.cheori_prd === 0;
  return {
    minwon_jsno: p.minwon_jsno,
    mwsrdae_brcd: p.mwsrdae_brcd || 'Z',
    mwsrdae_brcdm: names.dae,
    mwsrjung_brcd: p.mwsrjung_brcd || 'Z',
    mwsrjung_brcdm: names.jung,
    mwsrso_brcd: p.mwsrso_brcd || 'Z',
    mwsrso_brcdm: names.so,
    jeopsubh: p.jeopsubh,
    mwcheori_gbcdm: immediate ? '결과정리완료' : '처리중',
    jeopsu_dtm: p.jeopsu_dtm,
    cheori_prd: String(p.cheori_prd),
    ...(immediate ? {} : { cryeonjang_dtm: p.cryeonjang_dtm }),
  };
}

/** a petition of the session's person, by receipt number */
function ownPetition(ctx: SessionContext, number: string): FiledPetition | undefined {
  const petition = ctx.backend.petitions.get(number);
  return petition && petition.personId === ctx.person.id ? petition : undefined;
}

function receipt(ctx: SessionContext): Outcome {
  const number = text(ctx.item['minwon_jsno']);
  if (number === '') return refusal(RECEIPT_MISSING);
  // another person's receipt is answered as an unknown one
  const petition = ownPetition(ctx, number);
  if (!petition) return refusal(RECEIPT_UNKNOWN);
  const record: Record<string, string> = { ...receiptRecord(petition), ...ctx.backend.receipt.values };
  for (const name of ctx.backend.receipt.omit) delete record[name];
  return { kind: 'answer', records: { jSMinWon: record }, defaults: record };
}

/** the person's latest petition (a follow-up form is filed under one, never on its own) */
function latestPetition(ctx: SessionContext): FiledPetition | undefined {
  let latest: FiledPetition | undefined;
  for (const p of ctx.backend.petitions.values()) if (p.personId === ctx.person.id) latest = p;
  return latest;
}

function questionnairePrefill(ctx: SessionContext): Outcome {
  const base = formData(ctx);
  if (base.kind !== 'answer') return base;
  const petition = latestPetition(ctx);
  const munJinPyo = petition ? { minwon_jsno: petition.minwon_jsno, jeopsubh: petition.jeopsubh, jbc_cdm: ctx.person.profile.jbc_cdm } : undefined;
  return {
    ...base,
    records: { ...base.records, ...(munJinPyo ? { munJinPyo, minwon_jsno: petition?.minwon_jsno } : {}) },
    defaults: { ...classCodes(ctx.item), jbc_cd: text(ctx.item['jbc_cd']) || ctx.person.profile.jbc_cd },
    // the questionnaire is filed under the petition it follows
    members: petition ? { minwon_jsno: petition.minwon_jsno } : {},
  };
}

/** the enlistment date and unit a submission's decision message names */
function enlistment(ctx: SessionContext): { ipyeong_dt: string; iybudae_cdm: string } {
  const records = ctx.person.profile.records as Record<string, Record<string, unknown> | undefined>;
  const decided = (records['mWCGJeongBoVO'] as Record<string, Record<string, unknown> | undefined> | undefined)?.['uMJCJIYJeongBo'];
  const chosen = records['iYIJBuDae'];
  return {
    ipyeong_dt: text(ctx.item['ipyeong_dt']) || text(chosen?.['ipyeong_dt']) || text(decided?.['ipyeong_dt']),
    iybudae_cdm: text(ctx.item['iybudae_cdm']) || text(ctx.item['iybudae_nm']) || text(chosen?.['iybudae_nm']) || text(decided?.['iybudae_nm']),
  };
}

function submission(ctx: SessionContext): Outcome {
  const { item, person, backend, now } = ctx;
  const category = ctx.groups['category'] ?? '';
  const formId = ctx.groups['formId'] ?? text(item['hwamyeon_id']);
  // the petition is filed for the session's person, never for the one a record names
  const applicant = text(item['jeopsu_syjno']);
  if (applicant !== '' && applicant !== person.person.bjNo) return refusal(APPLICANT_MISMATCH);
  const steer = backend.submissions.shift() ?? {};
  if (steer.result !== undefined) return refusal(steer.result);
  const codes = classCodes(item);
  const members: Record<string, unknown> = { hwamyeon_id: steer.hwamyeon_id ?? formId };

  let petition: FiledPetition | undefined;
  let commit: (() => void) | undefined;
  const files = ctx.files.map((f) => ({ ...f }));
  if (formId === QUESTIONNAIRE || formId === SURVEY) {
    // a follow-up form is filed under the petition it follows
    petition = ownPetition(ctx, text(item['minwon_jsno'])) ?? (formId === QUESTIONNAIRE ? latestPetition(ctx) : undefined);
    const target = petition;
    const record = { ...item };
    if (target) commit = () => void (target.followUps[formId] = record);
  } else {
    const seq = backend.petitionSeq + 1;
    const t = kst(now);
    const days = processingDays(codes.mwsrdae_brcd);
    const { ipyeong_dt, iybudae_cdm } = enlistment(ctx);
    const filed: FiledPetition = {
      minwon_jsno: `${t.yyyy}${t.mm}${t.dd}${String(seq).padStart(6, '0')}`,
      personId: person.id,
      category,
      formId,
      jeopsubh: `${t.yyyy}-${t.mm}${t.dd}-${String(seq).padStart(6, '0')}`,
      ...codes,
      jeopsu_dtm: dateTime(now),
      cheori_prd: days,
      cryeonjang_dtm: dateTime(now + days * DAY_MS),
      ipyeong_dt,
      iybudae_cdm,
      files,
      followUps: {},
    };
    petition = filed;
    commit = () => {
      backend.petitionSeq = Math.max(backend.petitionSeq, seq);
      backend.petitions.set(filed.minwon_jsno, filed);
      // a long-running stand-in keeps the newest petitions only
      for (const oldest of backend.petitions.keys()) {
        if (backend.petitions.size <= MAX_PETITIONS) break;
        backend.petitions.delete(oldest);
      }
    };
  }
  if (steer.jsMinWon !== false && petition) {
    members['jsMinWon'] = { minwon_jsno: petition.minwon_jsno, ipyeong_dt: petition.ipyeong_dt, iybudae_cdm: petition.iybudae_cdm, ...(steer.jsMinWon ?? {}) };
  } else if (steer.jsMinWon && typeof steer.jsMinWon === 'object') {
    members['jsMinWon'] = { ...steer.jsMinWon };
  }
  Object.assign(members, codes, { jbc_cd: text(item['jbc_cd']) || person.profile.jbc_cd });
  return { kind: 'answer', members, ...(commit ? { commit } : {}) };
}

/** a form's record posted to its form-data path: the receipt channel the result screen stamps on every record tells it apart */
function formDataOrSubmission(ctx: SessionContext): Outcome {
  return text(ctx.item['mwjeopsu_gbcd']) !== '' ? submission(ctx) : formData(ctx);
}

/** the examination dates with free places of the asked year, month and station (no list when none is published) */
function examVacancies({ item }: SessionContext): Outcome {
  const list = vacancies(text(item['geomsand']), text(item['geomsaw']), text(item['geomsaban_cd']));
  return { kind: 'answer', records: list ? { bYPJGSBISTIlJaList: list } : {} };
}

/** the district examination periods of the asked year and office (no list for an empty or unknown office) */
function examPeriods({ item }: SessionContext): Outcome {
  const list = districtPeriods(text(item['geomsa_yy']), text(item['jbc_cd']));
  return { kind: 'answer', records: list ? { sGGBJBGSIlJeongList: list } : {} };
}

export const HANDLERS: readonly HandlerRow[] = [
  { name: 'app login', pattern: /^\/dmem\/dmem\/mwgr\/logn\/processAppsLogin_CR\.json$/, session: false, run: appLogin },
  { name: 'availability check', pattern: new RegExp(`^/dmem/dmem/mwgr/${CAT}/selectMWJSGNYeoBu_JH\\.json$`), session: true, run: eligibility },
  { name: 'schedule check', pattern: /^\/dmem\/dmem\/mwgr\/gont\/selectMWPTIlJeong_JH\.json$/, session: true, run: scheduleCheck },
  { name: 'common codes', pattern: /^\/gtmd\/kdgr\/selectKdgrList\.json$/, session: true, run: commonCodes },
  { name: 'receipt', pattern: /^\/dmem\/dmem\/mwgr\/gont\/moveMWJeopSuGG_M\.ado$/, session: true, run: receipt },
  { name: 'questionnaire prefill', pattern: /^\/dmem\/dmem\/mwgr\/bypj\/moveMunJinPyoIR_P\.ado$/, session: true, run: (ctx) => (text(ctx.item['mwjeopsu_gbcd']) !== '' ? submission({ ...ctx, groups: { category: 'bypj', formId: QUESTIONNAIRE } }) : questionnairePrefill(ctx)) },
  // the pick-list lookups, before the generic form-data and record rows their paths also match
  ...LOOKUP_HANDLERS,
  { name: 'examination vacancies', pattern: /^\/dmem\/dmem\/mwgr\/bypj\/move(?:BYPJGSBISTIJBGSJeonCheJH_P|BYPJGSHMIlJeongJH_M)\.ado$/, session: true, run: examVacancies },
  { name: 'examination periods', pattern: /^\/dmem\/dmem\/mwgr\/bypj\/moveSGGBBYPJGSGiGanJH_L\.ado$/, session: true, run: examPeriods },
  { name: 'submission', pattern: new RegExp(`^/dmem/dmem/mwgr/${CAT}/(?:insert${ID}\\.(?:json|ado)|process${ID.replace('formId', 'formId2')}_CR\\.json)$`), session: true, run: (ctx) => submission({ ...ctx, groups: { ...ctx.groups, formId: ctx.groups['formId'] ?? ctx.groups['formId2'] ?? '' } }) },
  ...DATE_POPUP_HANDLERS,
  { name: 'form data', pattern: new RegExp(`^/dmem/dmem/mwgr/${CAT}/move${ID}\\.ado$`), session: true, run: (ctx) => formDataOrSubmission(ctx) },
  { name: 'record query', pattern: new RegExp(`^/dmem/dmem/mwgr/${CAT}/select${ID}\\.(?:ado|json)$`), session: true, run: formData },
];
