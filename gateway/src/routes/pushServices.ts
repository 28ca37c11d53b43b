// The push subscriptions of the app API: the service tree with the person's subscription marks,
// the person's subscriptions, and adding (or re-dating) and removing one. Subscriptions are kept
// per resident number in `state.pushServices`, which also steers how each route answers.
import { Hono } from 'hono';
import { badRequest, GatewayError, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { childrenOf, serviceById, type PushService } from '../fixtures/pushServices';
import type { GatewayState } from '../state';

export interface Subscription {
  pushsvc_id: string;
  sayongja_no: string;
  svcgigan_sjdt: string;
  svcgigan_jrdt: string;
  /** the device's uuid; absent for the bulk form */
  danmalgi_id: string;
}

/** `ok` the normal answer; `empty` no entries (lists) or an empty object (changes); `fail` a server error; `unreachable` */
export type PushRouteAnswer = 'ok' | 'empty' | 'fail' | 'unreachable';

export interface PushServiceState {
  /** subscriptions by resident number */
  subscriptions: Record<string, Subscription[]>;
  nextSubscriber: number;
  sods: PushRouteAnswer;
  subscribed: PushRouteAnswer;
  add: PushRouteAnswer;
  del: PushRouteAnswer;
  /** a refusal of every add or remove with this result, when set */
  refuse: { add?: string; del?: string };
}

export function defaultPushServiceState(): PushServiceState {
  return { subscriptions: {}, nextSubscriber: 1, sods: 'ok', subscribed: 'ok', add: 'ok', del: 'ok', refuse: {} };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function text(body: Record<string, unknown>, name: string, optional = false): string {
  const value = body[name];
  if (optional && value === undefined) return '';
  if (typeof value !== 'string' || value.length > 100) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return value;
}

function steer(answer: PushRouteAnswer): void {
  if (answer === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  if (answer === 'unreachable') throw new Unreachable();
}

/** a service as the person sees it: with the subscription's number and period when subscribed */
function entry(service: PushService, rrn: string, subscription: Subscription | undefined): Record<string, string> {
  return {
    ...service,
    ssgsvc_yn: subscription ? 'Y' : 'N',
    sayongja_no: subscription?.sayongja_no ?? '',
    svcgigan_sjdt: subscription?.svcgigan_sjdt ?? '',
    svcgigan_jrdt: subscription?.svcgigan_jrdt ?? '',
    jumin_no: rrn,
    danmalgi_id: subscription?.danmalgi_id ?? '',
  };
}

export function pushServiceRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const mine = (rrn: string): Subscription[] => (Object.hasOwn(state.pushServices.subscriptions, rrn) ? state.pushServices.subscriptions[rrn]! : []);

  routes.post('/api/push/sods', async (c) => {
    const body = await readJsonObject(c);
    const rrn = text(body, 'jumin_no');
    const parent = text(body, 'swpushsvc_id');
    steer(state.pushServices.sods);
    if (state.pushServices.sods === 'empty') return c.json({ searchData: [] });
    return c.json({ searchData: childrenOf(parent).map((s) => entry(s, rrn, mine(rrn).find((x) => x.pushsvc_id === s.pushsvc_id))) });
  });

  routes.post('/api/push/subscribed-sods', async (c) => {
    const rrn = text(await readJsonObject(c), 'jumin_no');
    steer(state.pushServices.subscribed);
    if (state.pushServices.subscribed === 'empty') return c.json({ searchData: [] });
    return c.json({ searchData: mine(rrn).flatMap((x) => (serviceById(x.pushsvc_id) ? [entry(serviceById(x.pushsvc_id)!, rrn, x)] : [])) });
  });

  routes.post('/api/push/sods/add', async (c) => {
    const body = await readJsonObject(c);
    const rrn = text(body, 'jumin_no');
    const id = text(body, 'pushsvc_id');
    const start = text(body, 'svcgigan_sjdt');
    const end = text(body, 'svcgigan_jrdt');
    const device = text(body, 'danmalgi_id', true);
    steer(state.pushServices.add);
    if (state.pushServices.add === 'empty') return c.json({});
    if (state.pushServices.refuse.add) return c.json({ result: state.pushServices.refuse.add });
    const service = serviceById(id);
    // a group has no subscription of its own; a period needs both dates, the end not before the start
    if (!/^\d{13}$/.test(rrn) || !service || service.lvl_yn === 'Y' || !DATE.test(start) || !DATE.test(end) || end < start) return c.json({ result: 'FAIL' });
    const list = mine(rrn);
    const existing = list.find((x) => x.pushsvc_id === id);
    if (existing) {
      // a second add replaces the period
      existing.svcgigan_sjdt = start;
      existing.svcgigan_jrdt = end;
      if (device) existing.danmalgi_id = device;
    } else {
      const sayongja_no = `U${String(state.pushServices.nextSubscriber++).padStart(9, '0')}`;
      state.pushServices.subscriptions[rrn] = [...list, { pushsvc_id: id, sayongja_no, svcgigan_sjdt: start, svcgigan_jrdt: end, danmalgi_id: device }];
    }
    return c.json({ result: 'SUCCESS' });
  });

  routes.post('/api/push/sods/del', async (c) => {
    const body = await readJsonObject(c);
    const rrn = text(body, 'jumin_no');
    const id = text(body, 'pushsvc_id');
    const subscriber = text(body, 'sayongja_no');
    steer(state.pushServices.del);
    if (state.pushServices.del === 'empty') return c.json({});
    if (state.pushServices.refuse.del) return c.json({ result: state.pushServices.refuse.del });
    const list = mine(rrn);
    // only the subscription's own subscriber number removes it
    const found = list.find((x) => x.pushsvc_id === id && x.sayongja_no === subscriber);
    if (!found) return c.json({ result: 'FAIL' });
    state.pushServices.subscriptions[rrn] = list.filter((x) => x !== found);
    return c.json({ result: 'SUCCESS' });
  });

  return routes;
}
