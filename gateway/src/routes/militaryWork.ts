// The designated companies, job notices and staff directory of the app API
// (/api/military-work/...). Every route answers from the fixtures; `state.militaryWork` makes
// one route answer empty, fail or drop the connection.
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { CITIES, CODE_GROUPS, COMPANIES, DEPARTMENTS, DISTRICT_NONE, DISTRICTS, JOBS, STAFF, type FixtureCompany, type FixtureJob } from '../fixtures/militaryWork';
import { people } from '../fixtures/people';
import type { GatewayState } from '../state';

export type MilitaryWorkRoute = 'code' | 'city' | 'district' | 'companySearch' | 'companyView' | 'jobsSearch' | 'jobsView' | 'buseo' | 'expiration';
/**
 * `empty` is left to the routes, which each shape it in their own way; `fail` and `unreachable`
 * end as errors thrown inside `militaryWorkRoutes`.
 */
export type MilitaryWorkAnswer = 'ok' | 'empty' | 'fail' | 'unreachable';

export interface MilitaryWorkState {
  /** how a route answers; a route not named answers from the fixtures */
  answers: Partial<Record<MilitaryWorkRoute, MilitaryWorkAnswer>>;
}

/**
 * Builds a new `answers` object on each call, so steering one state does not leak into another.
 */
export const defaultMilitaryWorkState = (): MilitaryWorkState => ({ answers: {} });

/** how many companies or notices one page holds */
export const PAGE_SIZE = 10;

/**
 * Reads one member as text. Missing and null both become '', so callers treat them as "not given";
 * a number is turned into text, so 11 and "11" compare alike. Other types and texts over 200
 * characters are refused.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  const t = String(value);
  if (t.length > 200) throw badRequest(`${name}이(가) 너무 깁니다.`);
  return t;
}

function pageIndex(body: Record<string, unknown>): number {
  // Only the empty text falls back to page 1; "0" is a non-empty text, so it reaches the range
  // check and is refused.
  const page = Number(text(body, 'pageIndex') || '1');
  if (!Number.isInteger(page) || page < 1 || page > 10000) throw badRequest('pageIndex가 올바르지 않습니다.');
  return page;
}

/**
 * Pages count from 1: index 2 gives `slice(10, 20)`, the 11th to 20th rows. A page past the end
 * has an empty list but still reports the full total.
 */
const page = <T>(rows: readonly T[], index: number) => ({
  list: rows.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE),
  paginationInfo: { totalRecordCount: rows.length, currentPageNo: index, recordCountPerPage: PAGE_SIZE },
});

/** a company matches the criteria; an empty criterion (and the type "전체") matches every company */
function matches(c: FixtureCompany, body: Record<string, unknown>): boolean {
  const form = text(body, 'eopjong_gbcd');
  const size = text(body, 'gegyumo_cd');
  // Splitting '' gives `['']`; the filter drops that blank, so a missing list restricts nothing.
  const sectors = text(body, 'eopjong_gbcd_list').split(',').filter(Boolean);
  const name = text(body, 'eopche_nm').trim();
  const sido = text(body, 'sido_addr');
  const sigungu = text(body, 'sigungu_addr');
  const hiring = text(body, 'chaeyongym');
  const quota = text(body, 'bjinwonym').split(',').filter(Boolean);
  if (form && c.serviceForm !== form) return false;
  if (size && size !== '전체' && c.size !== size) return false;
  if (sectors.length > 0 && !sectors.includes(c.sector)) return false;
  if (name && !c.eopche_nm.includes(name)) return false;
  if (sido && c.sido !== sido) return false;
  if (sigungu && c.sigungu !== sigungu) return false;
  if (hiring === 'Y' && c.chaeyongym === '') return false;
  // Keeps a company only when the first count exceeds the second: 5 and 3 leave 2 and pass, 3 and
  // 3 leave 0 and fail. With both `H` and `B` chosen, both differences must be positive.
  if (quota.includes('H') && Number(c.hybaejeongiw) - Number(c.hypyeonipiw) <= 0) return false;
  if (quota.includes('B') && Number(c.bcbaejeongiw) - Number(c.bcpyeonipiw) <= 0) return false;
  return true;
}

const summary = (c: FixtureCompany) => ({ byjjeopche_cd: c.byjjeopche_cd, eopche_nm: c.eopche_nm, jbc_nm: c.jbc_nm, chaeyongym: c.chaeyongym });

function companyDetail(c: FixtureCompany): Record<string, string> {
  // Drops the five members that only `matches` needs, by copying the rest into a new object; the
  // shared fixture stays unchanged.
  const { serviceForm: _f, size: _s, sector: _e, sido: _d, sigungu: _g, ...detail } = c;
  return detail;
}

/** the field a job-search condition looks in */
const JOB_FIELDS: Record<string, keyof FixtureJob> = {
  '1': 'cyjemok_nm',
  '2': 'eopche_nm',
  '3': 'eopjong_gbcd_nm',
  '4': 'yeokjong_brcd_nm',
  '5': 'yowon_gbcd_nm',
};

export function militaryWorkRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  // Looks the steering up on every request, so a change in `state` applies from the next one. Only
  // `ok` and `empty` are returned; the other two leave the handler by throwing.
  const answer = (route: MilitaryWorkRoute): MilitaryWorkAnswer => {
    const a = state.militaryWork.answers[route] ?? 'ok';
    if (a === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
    if (a === 'unreachable') throw new Unreachable();
    return a;
  };
  const base = '/api/military-work';

  routes.post(`${base}/code`, async (c) => {
    const group = text(await readJsonObject(c), 'gongtong_gbcd');
    // `answer` runs first, so a steered failure also shows for an unknown group. `Object.hasOwn`
    // keeps a name such as "constructor" from finding an inherited member.
    const list = answer('code') === 'empty' || !Object.hasOwn(CODE_GROUPS, group) ? [] : CODE_GROUPS[group]!;
    return c.json({ searchData: list });
  });

  routes.post(`${base}/city`, async (c) => {
    await readJsonObject(c);
    return c.json({ searchData: answer('city') === 'empty' ? [] : CITIES });
  });

  routes.post(`${base}/district`, async (c) => {
    const sido = text(await readJsonObject(c), 'sido_addr');
    const districts = answer('district') === 'empty' || !Object.hasOwn(DISTRICTS, sido) ? [] : DISTRICTS[sido]!;
    // a province without districts answers no list at all
    if (districts.length === 0) return c.json({ searchData: [] });
    // `DISTRICT_NONE` leads the list, and each district's name serves as both value and title.
    return c.json({ searchData: [DISTRICT_NONE, ...districts.map((d) => ({ value: d, title: d }))] });
  });

  routes.post(`${base}/company/search`, async (c) => {
    const body = await readJsonObject(c);
    const index = pageIndex(body);
    // Filtering comes before paging, so the total counts the matches and not all companies. When
    // steered to `empty`, `matches` never runs and the criteria go unchecked.
    const found = answer('companySearch') === 'empty' ? [] : COMPANIES.filter((x) => matches(x, body)).map(summary);
    return c.json({ searchData: page(found, index) });
  });

  routes.post(`${base}/company/view`, async (c) => {
    const code = text(await readJsonObject(c), 'byjjeopche_cd');
    const found = COMPANIES.find((x) => x.byjjeopche_cd === code);
    // An unknown code answers an object without `searchData`, where the list routes send an empty
    // list. `answer` stands before `!found` so that steering works for unknown codes too.
    if (answer('companyView') === 'empty' || !found) return c.json({});
    return c.json({ searchData: companyDetail(found) });
  });

  routes.post(`${base}/jobs/search`, async (c) => {
    const body = await readJsonObject(c);
    const index = pageIndex(body);
    const condition = text(body, 'searchCondition');
    const keyword = text(body, 'searchKeyword').trim();
    const field = Object.hasOwn(JOB_FIELDS, condition) ? JOB_FIELDS[condition] : undefined;
    // An unknown condition or a blank keyword leaves every notice in. Condition '2', for example,
    // keeps those whose `eopche_nm` contains the keyword.
    const found = answer('jobsSearch') === 'empty' ? [] : JOBS.filter((j) => !field || !keyword || j[field].includes(keyword));
    const rows = found.map((j) => ({ cygonggo_no: j.cygonggo_no, cyjemok_nm: j.cyjemok_nm, cjdatabyeongyeong_dtm: j.cjdatabyeongyeong_dtm }));
    return c.json({ searchData: page(rows, index) });
  });

  routes.post(`${base}/jobs/view`, async (c) => {
    const no = text(await readJsonObject(c), 'cygonggo_no');
    const found = JOBS.find((j) => j.cygonggo_no === no);
    if (answer('jobsView') === 'empty' || !found) return c.json({});
    return c.json({ searchData: found });
  });

  routes.post(`${base}/buseo/search`, async (c) => {
    await readJsonObject(c);
    // `empty` clears only the departments; the staff are still sent.
    if (answer('buseo') === 'empty') return c.json({ searchData: [], memberData: STAFF });
    return c.json({ searchData: DEPARTMENTS, memberData: STAFF });
  });

  routes.post(`${base}/expirationdate`, async (c) => {
    const rrn = text(await readJsonObject(c), 'jumin_no');
    const person = people.find((p) => p.rrn === rrn);
    if (answer('expiration') === 'empty' || !person) return c.json({ iljaInfo: null });
    // Only the name depends on the person found; the dates are fixed and the company is the first
    // fixture, so `COMPANIES` must hold at least one.
    return c.json({
      iljaInfo: { eopche_nm: COMPANIES[0]!.eopche_nm, sayongja_fnm: person.name, ccywpyeonip_dt: '2025-03-02', gshrsojip_dt: '2025-04-07', bmmryejeong_dt: '2028-03-01' },
    });
  });

  return routes;
}
