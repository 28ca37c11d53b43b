// The my-page API: the person's profile (by resident number), the service record with one
// count per row kind (by register number; the petitions the stand-in back end accepted in
// this run follow the listed ones) and the recorded enlistment and discharge dates. How each
// path answers is chosen through `state.mypages` (the fixture rows, an empty answer, an error
// code, an answer that is not a record, a server error, a dropped connection, or a given
// `searchData`); an unknown or malformed number answers an empty record.
import { Hono } from 'hono';
import { badRequest, GatewayError, isRecord, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { classNames } from '../backend/fixtures/classes';
import type { FiledPetition } from '../backend/state';
import { people, petitionProfiles } from '../fixtures/people';
import { PROFILES, RECORD_ROWS, SERVICE_DATES, petitionRow, type RecordRow } from '../fixtures/mypages';
import { VOLUNTEER_APPLICATIONS } from '../fixtures/recruit';
import type { GatewayState, MypageAnswer, MypagePath } from '../state';

export const MYPAGE_PATHS = {
  profile: '/api/mypages',
  myinfo: '/api/mypages/myinfo',
  ilja: '/api/mypages/selectIYJYIlja',
  gjwinfo: '/api/mypages/gjwinfo',
} as const;

/** the count member of each row kind */
export const ROW_COUNTS: readonly [area: string, kind: string, count: string][] = [
  ['공통기본사항', '연기해소사항', 'ygshCnt'],
  ['공통기본사항', '민원사항', 'mwshCnt'],
  ['공통기본사항', '통지사항', 'tjshCnt'],
  ['공통기본사항', '연기현황', 'yghhCnt'],
  ['공통기본사항', '허가현황', 'hghhCnt'],
  ['병역판정', '병역판정검사사항', 'bypjgsshCnt'],
  ['병역판정', '병역판정검사처분보류', 'bypjgscbbrCnt'],
  ['병역판정', '병역판정검사대상자', 'bypjgsdsjCnt'],
  ['병역판정', '병역판정검사실시자', 'bypjgsssjCnt'],
  ['현역', '징집사항', 'jjshCnt'],
  ['사회복무', '사회복무사항', 'shbmshCnt'],
  ['사회복무', '사회복무통지사항', 'shbmtjshCnt'],
  ['사회복무', '본인선택추첨접수', 'bistccjsCnt'],
  ['사회복무', '본인선택사항', 'bistshCnt'],
  ['산업지원', '산업신상병동', 'sussbdCnt'],
  ['후보생.공보의등', '인터넷복무지원', 'itnbmjwCnt'],
  ['후보생.공보의등', '후보생.공보의등', 'hbsCnt'],
  ['각군입영', '각군입영', 'kgiyCnt'],
  ['모집', '모병사항', 'mbshCnt'],
  ['국외여행', '국외여행', 'gwyhCnt'],
  ['국외여행', '출귀국사항', 'cggshCnt'],
  ['동원', '동원지정사항', 'dwjjshCnt'],
  ['동원', '훈련소집사항', 'hrsjshCnt'],
];

/** the counts of a list of rows, as texts */
export function countsOf(rows: readonly RecordRow[]): Record<string, string> {
  return Object.fromEntries(
    ROW_COUNTS.map(([area, kind, count]) => [count, String(rows.filter((r) => r.GUBUN_MYEONG === area && r.UPMU_MYEONG === kind).length)]),
  );
}

/** the receiving office of a record row: the office's short name followed by "지방미르단", as the listed rows have it */
const officeOf = (shortName: string | undefined): string => (shortName ? `${shortName}지방미르단` : '');

/** a petition the back end accepted, as a record row */
function filedRow(p: FiledPetition): RecordRow {
  const names = classNames(p.mwsrdae_brcd, p.mwsrjung_brcd, p.mwsrso_brcd);
  const day = p.jeopsu_dtm.slice(0, 10);
  const done = p.cheori_prd === 0;
  return petitionRow([
    day, '1', p.jeopsubh, names.jung, names.so, officeOf(petitionProfiles[p.personId]?.jbc_cdm), '', done ? '처리완료' : '처리중',
    done ? day : '', done ? '결과정리완료' : '',
  ]);
}

/** the person's rows: the listed ones, then the petitions filed in this run, oldest first */
export function recordRows(state: GatewayState, bjNo: string): RecordRow[] {
  const listed = RECORD_ROWS[bjNo] ?? [];
  const person = people.find((p) => p.bjNo === bjNo);
  const filed = person ? [...state.backend.petitions.values()].filter((p) => p.personId === person.id).map(filedRow) : [];
  return [...listed, ...filed];
}

/** the answer in the chosen way around the fixture's `searchData`; a failure is thrown */
function answer(state: GatewayState, path: MypagePath, searchData: unknown, empty: unknown): Record<string, unknown> {
  if (path in state.mypages.given) return { searchData: state.mypages.given[path] };
  const way: MypageAnswer = state.mypages[path] ?? 'fixture';
  switch (way) {
    case 'fixture':
      return { searchData };
    case 'empty':
      return { searchData: empty };
    case 'errorCode':
      return { errorCode: 'E0500', errorMessage: '조회 중 오류가 발생했습니다.' };
    case 'malformed':
      return { searchData: '기록이 아닙니다.' };
    case 'fail':
      throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
    case 'unreachable':
      throw new Unreachable();
  }
}

/** a member as text when it has the form, else the empty text (an unknown person) */
function number(body: Record<string, unknown>, name: string, pattern: RegExp): string {
  const value = body[name];
  return typeof value === 'string' && pattern.test(value) ? value : '';
}

export function mypageRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post(MYPAGE_PATHS.profile, async (c) => {
    const rrn = number(await readJsonObject(c), 'jumin_no', /^\d{13}$/);
    const profile = Object.hasOwn(PROFILES, rrn) ? PROFILES[rrn] : undefined;
    return c.json(answer(state, 'profile', profile ?? {}, {}));
  });

  routes.post(MYPAGE_PATHS.myinfo, async (c) => {
    const bjNo = number(await readJsonObject(c), 'bj_no', /^\d{10}$/);
    const rows = bjNo ? recordRows(state, bjNo) : [];
    return c.json(answer(state, 'myinfo', { getUserInfo: rows, ...countsOf(rows) }, { getUserInfo: [], ...countsOf([]) }));
  });

  routes.post(MYPAGE_PATHS.ilja, async (c) => {
    const bjNo = number(await readJsonObject(c), 'bj_no', /^\d{10}$/);
    const dates = Object.hasOwn(SERVICE_DATES, bjNo) ? SERVICE_DATES[bjNo] : undefined;
    return c.json(answer(state, 'ilja', [dates ?? { IPYEONG_DT: null, JEONYEOK_DT: null }], []));
  });

  // the person's volunteer applications, by register number
  routes.post(MYPAGE_PATHS.gjwinfo, async (c) => {
    const bjNo = number(await readJsonObject(c), 'bj_no', /^\d{10}$/);
    const applications = Object.hasOwn(VOLUNTEER_APPLICATIONS, bjNo) ? VOLUNTEER_APPLICATIONS[bjNo]! : [];
    return c.json(answer(state, 'gjwinfo', { gjwCnt: String(applications.length), getGjwMap: applications }, { gjwCnt: '0', getGjwMap: [] }));
  });

  return routes;
}

const WAYS: readonly MypageAnswer[] = ['fixture', 'empty', 'errorCode', 'malformed', 'fail', 'unreachable'];
const MYPAGE_PATH_NAMES: readonly MypagePath[] = ['profile', 'myinfo', 'ilja', 'gjwinfo'];

/**
 * `POST /stand-in/mypages` steers the my-page answers from browser tests:
 * `{ profile?, myinfo?, ilja?, gjwinfo?: way, given?: { path: searchData }, letterListResult?: text }`.
 * Everything is checked before anything changes.
 */
export function mypageControlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post('/mypages', async (c) => {
    const body = await readJsonObject(c);
    const ways: Partial<Record<MypagePath, MypageAnswer>> = {};
    for (const path of MYPAGE_PATH_NAMES) {
      const way = body[path];
      if (way === undefined) continue;
      if (!WAYS.includes(way as MypageAnswer)) throw badRequest(`${path}은(는) ${WAYS.join(', ')} 중 하나여야 합니다.`);
      ways[path] = way as MypageAnswer;
    }
    const given = body['given'];
    if (given !== undefined && (!isRecord(given) || !Object.keys(given).every((k) => (MYPAGE_PATH_NAMES as readonly string[]).includes(k)))) {
      throw badRequest('given은 profile, myinfo, ilja, gjwinfo를 키로 하는 객체여야 합니다.');
    }
    const listResult = body['letterListResult'];
    if (listResult !== undefined && typeof listResult !== 'string') throw badRequest('letterListResult는 문자열이어야 합니다.');
    Object.assign(state.mypages, ways);
    if (given !== undefined) state.mypages.given = { ...(given as Partial<Record<MypagePath, unknown>>) };
    if (listResult !== undefined) state.letters.listResult = listResult;
    return c.json({ ...state.mypages, letterListResult: state.letters.listResult });
  });
  return routes;
}
