// The honoured families of the app API: the list of benefit institutions with the card of the
// person named in the request, and the two code lists of the selection boxes. The list is the
// same for everyone; the card is the person's own, or one without a name for anyone who is not
// a member of an honoured family. `state.noble` steers how each route answers; browser tests
// set it with `POST /stand-in/noble`.
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';
import { BUSINESS_CODES, CITY_CODES, INSTITUTIONS, NOBLE_HOLDERS, NOT_A_HOLDER } from '../fixtures/noble';

/** `ok` the fixtures; `empty` an empty list; `fail` a server error; `unreachable` a dropped connection */
export type NobleRouteAnswer = 'ok' | 'empty' | 'fail' | 'unreachable';

export interface NobleState {
  list: NobleRouteAnswer;
  business: NobleRouteAnswer;
  city: NobleRouteAnswer;
}

export function defaultNobleState(): NobleState {
  return { list: 'ok', business: 'ok', city: 'ok' };
}

const ANSWERS: readonly NobleRouteAnswer[] = ['ok', 'empty', 'fail', 'unreachable'];

function steer(answer: NobleRouteAnswer): void {
  if (answer === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  if (answer === 'unreachable') throw new Unreachable();
}

function text(body: Record<string, unknown>, name: string, max: number): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > max) throw badRequest(`${name}가 올바르지 않습니다.`);
  return value;
}

export function nobleRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/api/noble/list', async (c) => {
    const body = await readJsonObject(c);
    const rrn = text(body, 'jumin_no', 13);
    text(body, 'seongmyeong', 50);
    steer(state.noble.list);
    const holder = Object.hasOwn(NOBLE_HOLDERS, rrn) ? NOBLE_HOLDERS[rrn]! : NOT_A_HOLDER;
    return c.json({ searchData: state.noble.list === 'empty' ? [] : INSTITUTIONS, nobleInfo: holder });
  });

  routes.post('/api/noble/business', async (c) => {
    await readJsonObject(c);
    steer(state.noble.business);
    return c.json({ searchData: state.noble.business === 'empty' ? [] : BUSINESS_CODES });
  });

  routes.post('/api/noble/city', async (c) => {
    await readJsonObject(c);
    steer(state.noble.city);
    return c.json({ searchData: state.noble.city === 'empty' ? [] : CITY_CODES });
  });

  return routes;
}

/** `POST /noble` with any of `list`, `business`, `city` (mounted under /stand-in with the control routes) */
export function nobleControlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post('/noble', async (c) => {
    const body = await readJsonObject(c);
    const next = { ...state.noble };
    for (const [key, value] of Object.entries(body)) {
      if (!Object.hasOwn(next, key) || !ANSWERS.includes(value as NobleRouteAnswer)) throw badRequest(`noble.${key}의 값이 올바르지 않습니다.`);
      next[key as keyof NobleState] = value as NobleRouteAnswer;
    }
    state.noble = next;
    return c.json(state.noble);
  });
  return routes;
}


