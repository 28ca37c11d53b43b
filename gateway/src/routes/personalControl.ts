// Steering of the personal-service routes from browser tests: `POST /stand-in/personal` with
// any of `letters`, `pushServices` and `coupons`, each holding members of that state to
// replace (checked against the kind of the default's member before anything changes);
// `GET` shows them.
import { Hono } from 'hono';
import { badRequest, isRecord, readJsonObject } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';
import { defaultCouponState } from './coupons';
import { defaultLetterState } from './letters';
import { defaultPushServiceState } from './pushServices';

const DEFAULTS = { letters: defaultLetterState, pushServices: defaultPushServiceState, coupons: defaultCouponState } as const;
type Area = keyof typeof DEFAULTS;

const kind = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

export function personalControlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/personal', (c) => c.json({ letters: state.letters, pushServices: state.pushServices, coupons: state.coupons }));

  routes.post('/personal', async (c) => {
    const body = await readJsonObject(c);
    const changes: [Area, string, unknown][] = [];
    for (const [area, value] of Object.entries(body)) {
      if (!Object.hasOwn(DEFAULTS, area)) throw badRequest(`알 수 없는 항목입니다: ${area}`);
      if (!isRecord(value)) throw badRequest(`${area}는 객체여야 합니다.`);
      const defaults = DEFAULTS[area as Area]() as unknown as Record<string, unknown>;
      for (const [member, next] of Object.entries(value)) {
        if (!Object.hasOwn(defaults, member) || kind(defaults[member]) !== kind(next)) throw badRequest(`${area}.${member}의 값이 올바르지 않습니다.`);
        changes.push([area as Area, member, next]);
      }
    }
    for (const [area, member, next] of changes) (state[area] as unknown as Record<string, unknown>)[member] = next;
    return c.json({ letters: state.letters, pushServices: state.pushServices, coupons: state.coupons });
  });

  return routes;
}
