// The stand-in push server, mounted under /nupmc: it records each registration of a device and
// its user, the remote-push switch and unregistrations, and answers with a status word. Every
// request is recorded beside the app API's requests. `state.push.answer` makes it refuse
// ("FAIL") or drop the connection.
import { Hono } from 'hono';
import { badRequest, readJsonObject, summariseBody, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';

export const PUSH_PATH = '/nupmc';

/** a registration of the client id, own entries only */
const registered = (state: GatewayState, cuid: string) => (Object.hasOwn(state.push.registrations, cuid) ? state.push.registrations[cuid] : undefined);

function clientId(body: Record<string, unknown>): string {
  const cuid = text(body, 'cuid');
  if (cuid === '__proto__') throw badRequest('cuid가 올바르지 않습니다.');
  return cuid;
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > 200) throw badRequest(`${name}은(는) 200자 이하의 문자열이어야 합니다.`);
  return value;
}

export function pushRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.use('*', async (c, next) => {
    state.requests.push({ method: c.req.method, path: new URL(c.req.url).pathname, body: await summariseBody(c), at: new Date().toISOString() });
    if (state.push.answer === 'unreachable') throw new Unreachable();
    await next();
  });

  routes.post('/register', async (c) => {
    const body = await readJsonObject(c);
    const cuid = clientId(body);
    const name = text(body, 'name');
    if (state.push.answer === 'fail') return c.json({ status: 'FAIL' });
    const before = registered(state, cuid);
    state.push.registrations[cuid] = { cuid, name, os: typeof body['os'] === 'string' ? body['os'] : '', remote: before?.remote ?? false, count: (before?.count ?? 0) + 1 };
    return c.json({ status: 'SUCCESS', clientUid: cuid, clientName: name });
  });

  routes.post('/remote', async (c) => {
    const body = await readJsonObject(c);
    const registration = registered(state, clientId(body));
    if (state.push.answer === 'fail') return c.json({ status: 'FAIL' });
    if (!registration) return c.json({ status: 'NOT_REGISTERED' });
    registration.remote = body['enabled'] === 'Y';
    return c.json({ status: 'SUCCESS' });
  });

  routes.post('/unregister', async (c) => {
    const body = await readJsonObject(c);
    const cuid = clientId(body);
    if (state.push.answer === 'fail') return c.json({ status: 'FAIL' });
    if (!registered(state, cuid)) return c.json({ status: 'NOT_REGISTERED' });
    delete state.push.registrations[cuid];
    return c.json({ status: 'SUCCESS' });
  });

  return routes;
}
