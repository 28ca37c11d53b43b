// The recruitment API: the open recruitment plans with the additional recruitments and the
// count of each branch's current plans, the recruitment fields of a branch, and the
// specialties of one plan. The requests name no person. How each path answers is chosen
// through `state.recruit` (the fixture, empty lists, an answer without `searchData`, a server
// error, a dropped connection, or a given `searchData`), from browser tests through
// `POST /stand-in/recruit`.
import { Hono } from 'hono';
import { badRequest, GatewayError, isRecord, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { ADDITIONAL_RECRUITS, planCount, RECRUIT_FIELDS, RECRUIT_PLANS, RECRUIT_SPECIALTIES } from '../fixtures/recruit';
import type { GatewayState } from '../state';

export const RECRUIT_PATHS = {
  list: '/api/recruit/list',
  code: '/api/recruit/code',
  detail: '/api/recruit/detail',
} as const;

export type RecruitPath = keyof typeof RECRUIT_PATHS;
/** `fixture` the published data; `empty` empty lists; `bare` an answer without `searchData`; `fail` a server error; `unreachable` a dropped connection */
export type RecruitAnswer = 'fixture' | 'empty' | 'bare' | 'fail' | 'unreachable';

export interface RecruitState {
  list: RecruitAnswer;
  code: RecruitAnswer;
  detail: RecruitAnswer;
  /** answers this `searchData` on the path, whatever the request */
  given: Partial<Record<RecruitPath, unknown>>;
}

export function defaultRecruitState(): RecruitState {
  return { list: 'fixture', code: 'fixture', detail: 'fixture', given: {} };
}

const PATH_NAMES = Object.keys(RECRUIT_PATHS) as RecruitPath[];
const WAYS: readonly RecruitAnswer[] = ['fixture', 'empty', 'bare', 'fail', 'unreachable'];

function answer(state: GatewayState, path: RecruitPath, searchData: () => unknown, empty: unknown): Record<string, unknown> {
  const { recruit } = state;
  if (Object.hasOwn(recruit.given, path)) return { searchData: recruit.given[path] };
  switch (recruit[path]) {
    case 'fixture':
      return { searchData: searchData() };
    case 'empty':
      return { searchData: empty };
    case 'bare':
      return { resultCode: '0000' };
    case 'fail':
      throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
    case 'unreachable':
      throw new Unreachable();
  }
}

const text = (body: Record<string, unknown>, name: string): string => (typeof body[name] === 'string' ? (body[name]) : '');

export function recruitRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post(RECRUIT_PATHS.list, async (c) => {
    await readJsonObject(c);
    const counts = (plans: typeof RECRUIT_PLANS) => ({
      armyCnt: planCount(plans, '1'),
      navyCnt: planCount(plans, '2'),
      airforceCnt: planCount(plans, '3'),
      rokmcCnt: planCount(plans, '4'),
    });
    return c.json(
      answer(
        state,
        'list',
        () => ({ recruitList: RECRUIT_PLANS, ...counts(RECRUIT_PLANS), recruitAddList: ADDITIONAL_RECRUITS }),
        { recruitList: [], ...counts([]), recruitAddList: [] },
      ),
    );
  });

  routes.post(RECRUIT_PATHS.code, async (c) => {
    const branch = text(await readJsonObject(c), 'gun_gbcd');
    const fields = Object.hasOwn(RECRUIT_FIELDS, branch) ? RECRUIT_FIELDS[branch] : [];
    return c.json(answer(state, 'code', () => ({ recruitCode: fields }), { recruitCode: [] }));
  });

  routes.post(RECRUIT_PATHS.detail, async (c) => {
    const body = await readJsonObject(c);
    const plan = RECRUIT_PLANS.find(
      (p) =>
        p.MOJIP_GBCD === text(body, 'mojip_gbcd') &&
        p.GUN_GBCD === text(body, 'gun_gbcd') &&
        p.MOJIP_YY === text(body, 'mojip_yy') &&
        p.MOJIP_TMS === text(body, 'mojip_tms') &&
        p.MJJWGYEGEUP_CD === text(body, 'mjjwgyegeup_cd'),
    );
    const specialties = plan && Object.hasOwn(RECRUIT_SPECIALTIES, plan.MJILJEONG_NO) ? RECRUIT_SPECIALTIES[plan.MJILJEONG_NO] : [];
    return c.json(answer(state, 'detail', () => ({ recruitDetail: specialties }), { recruitDetail: [] }));
  });

  return routes;
}

/**
 * `POST /stand-in/recruit` steers the recruitment answers from browser tests:
 * `{ list?, code?, detail?: way, given?: { path: searchData } }`. Everything is checked
 * before anything changes.
 */
export function recruitControlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post('/recruit', async (c) => {
    const body = await readJsonObject(c);
    const ways: Partial<Record<RecruitPath, RecruitAnswer>> = {};
    for (const [name, way] of Object.entries(body)) {
      if (name === 'given') continue;
      if (!(PATH_NAMES as string[]).includes(name)) throw badRequest(`알 수 없는 항목입니다: ${name}`);
      if (!WAYS.includes(way as RecruitAnswer)) throw badRequest(`${name}은(는) ${WAYS.join(', ')} 중 하나여야 합니다.`);
      ways[name as RecruitPath] = way as RecruitAnswer;
    }
    const given = body['given'];
    if (given !== undefined && (!isRecord(given) || !Object.keys(given).every((k) => (PATH_NAMES as string[]).includes(k)))) {
      throw badRequest(`given은 ${PATH_NAMES.join(', ')}를 키로 하는 객체여야 합니다.`);
    }
    Object.assign(state.recruit, ways);
    if (given !== undefined) state.recruit.given = { ...(given as Partial<Record<RecruitPath, unknown>>) };
    return c.json(state.recruit);
  });
  return routes;
}
