// @vitest-environment node
// What a hostile caller meets: every body the gate refuses on every POST route, the control
// routes only for tests, the relay's limit on guessed numbers, and the pages' policies.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { MAX_COLLECT_FAILURES, COLLECT_FAILURE_WINDOW_MS } from '../../gateway/src/certs/relay';
import { createServerApp } from '../../gateway/src/static';

const UPDATE = '/vida/api/res/auto-update';
/**
 * Takes the body as raw text, not as a value, so that broken or oversized input goes out exactly
 * as written.
 */
const json = (body: string, type = 'application/json') => ({ method: 'POST', headers: { 'content-type': type }, body });
/**
 * nested(3) gives [[[]]]. The text is put together directly because serialising a real array
 * 20,000 levels deep could itself exhaust the stack.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('hostile bodies', () => {
  // One gateway serves all the tests of this group, and it is made while they are being collected,
  // so its routes can be read straight away.
  const { app } = createGateway({ control: true });
  // The paths come from the router itself, so a new POST route is put to these tests without being
  // listed here. The Set drops paths that are registered more than once.
  const postRoutes = [...new Set(app.routes.filter((r) => r.method === 'POST').map((r) => r.path))];

  // The two 415 rows hold valid JSON, so it is the type alone that gets them refused. The Blob is
  // needed for the row without a type: a plain string body would be given text/plain
  // automatically.
  const BODIES: [name: string, init: RequestInit, status: number][] = [
    ['arrays nested 20,000 deep', json(nested(20_000)), 400],
    ['objects nested 20,000 deep', json('{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)), 400],
    ['JSON sent as text/plain', json('{"version":"001180"}', 'text/plain'), 415],
    ['JSON sent without a type', { method: 'POST', body: new Blob(['{"version":"001180"}']) }, 415],
    ['a string of 2 million characters', json(JSON.stringify({ version: 'a'.repeat(2_000_000) })), 413],
    ['a list where an object belongs', json('[1,2]'), 400],
    ['a plain string', json('"x"'), 400],
    ['null', json('null'), 400],
  ];

  it('covers every POST route the gateway has', () => {
    // Guards the loop below, which would pass without testing anything if the filter found no
    // routes. Further routes are allowed.
    expect(postRoutes).toEqual(expect.arrayContaining([UPDATE, '/vida/api/msp/httpProxy.do', '/nupmc/register', '/stand-in/agency/cert-export', '/stand-in/control']));
  });

  it.each(BODIES)('%s: every route answers 4xx with a JSON error, and the gateway keeps serving', async (name, init, status) => {
    for (const path of postRoutes) {
      // the reset reads no body, so a well-formed one of any shape is no fault there
      if (path === '/stand-in/reset' && status === 400 && !name.includes('nested')) continue;
      const res = await app.request(path, init);
      // The path is part of both compared objects, so a failure says which route of the loop gave
      // the wrong answer.
      expect({ path, ok: res.status >= 400 && res.status < 500 }).toEqual({ path, ok: true });
      // the verification page is a form of its own: it answers its page, not JSON
      if (path === '/stand-in/verify') continue;
      const body = (await res.json()) as { errorCode?: unknown; errorMessage?: unknown };
      expect({ path, type: typeof body.errorCode, message: typeof body.errorMessage }).toEqual({ path, type: 'string', message: 'string' });
      // the upload takes multipart only: anything else is its own 400
      if (!path.endsWith('httpMultiFileUploadProxy.do')) expect({ path, status: res.status }).toEqual({ path, status });
    }
    // A well-formed request to the same gateway must still succeed after the whole round of
    // refusals.
    const after = await app.request(UPDATE, json('{"version":"001180"}'));
    expect(await after.json()).toMatchObject({ result: 'SUCCESS' });
  });

  it('a deep body reaches neither a route nor the request log', async () => {
    const gateway = createGateway();
    await gateway.app.request(UPDATE, json(nested(65)));
    // The object adds one level to the 60 arrays, so this body is 61 deep and gets through, while
    // the 65 levels above do not. The log then holds one entry.
    await gateway.app.request(UPDATE, json('{"version":"001180","x":' + nested(60) + '}'));
    expect(gateway.state.requests).toHaveLength(1);
  });
});

describe('control routes', () => {
  it.each([
    ['GET', '/stand-in/requests'],
    ['POST', '/stand-in/control'],
    ['POST', '/stand-in/reset'],
    ['GET', '/stand-in/backend'],
    ['POST', '/stand-in/backend'],
  ])('%s %s is absent without TEST_HANDLE', async (method, path) => {
    // The build folder does not exist; the control routes must answer the same without it.
    const plain = createServerApp({ distDir: join(tmpdir(), 'no-build-here') });
    const res = await plain.app.request(path, method === 'POST' ? json('{}') : { method });
    expect(res.status).toBe(404);
    const steered = createServerApp({ distDir: join(tmpdir(), 'no-build-here'), env: { TEST_HANDLE: '1' } });
    // The same request answers 200 once the switch is set, which proves that the 404 came from the
    // missing switch and not from a wrong path or method.
    expect((await steered.app.request(path, method === 'POST' ? json('{}') : { method })).status).toBe(200);
  });
});

describe('certificate relay', () => {
  // Runs after a failed test too, so a frozen clock does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // each side counts its own failures: the phone's collect with its ticket, the PC page's send
  const SIDES: [side: string, path: string, body: (number: string, ticket: string) => Record<string, string>, waiting: number][] = [
    ['the phone collecting', '/vida/api/cert-relay/fetch', (number, ticket) => ({ number, ticket }), 409],
    ['the PC page sending', '/stand-in/agency/cert-export', (number) => ({ certificate: 'fixture-1', password: 'wrong-password', identifier: '0003153012341', number }), 422],
  ];

  it.each(SIDES)(`answers 429 to %s after ${MAX_COLLECT_FAILURES} unknown numbers a minute, even for the right number, until the minute has passed`, async (_side, path, body, waiting) => {
    // With the clock frozen all guesses fall in the same instant, and none can drop out of the
    // window however slow the run is.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-30T09:00:00Z') });
    const { app } = createGateway();
    const ask = (to: string, payload: unknown) => app.request(to, json(JSON.stringify(payload)));
    // A real number is issued first, so that the limit can be shown to hold for a request that
    // would otherwise find its number.
    const issued = (await (await ask('/vida/api/cert-relay/number', { rrn: '0003153012341' })).json()) as { number: string; ticket: string };
    // Pads the counter to eight digits, so 3 becomes 00000003. Should that happen to be the issued
    // number, 99 is asked instead, and each guess stays an unknown number.
    const guess = (n: number) => ask(path, body(String(n === Number(issued.number) ? 99 : n).padStart(8, '0'), issued.ticket));

    const statuses: number[] = [];
    for (let i = 0; i < MAX_COLLECT_FAILURES; i += 1) statuses.push((await guess(i)).status);
    // The failures up to the limit are still plain 404s; the limit shows from the next request on.
    expect(statuses).toEqual(Array(MAX_COLLECT_FAILURES).fill(404));
    const limited = await ask(path, body(issued.number, issued.ticket));
    expect(limited.status).toBe(429);
    // A missing header fails here as well, since Number(null) is 0, and so does text, which gives
    // NaN.
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await limited.json()).toMatchObject({ errorCode: 'TOO_MANY_FAILURES' });

    // Moves the clock by exactly one window, which must be enough for the counted failures to
    // lapse.
    vi.setSystemTime(Date.now() + COLLECT_FAILURE_WINDOW_MS);
    // the number itself is untouched: waiting for the PC (the send meets the wrong password), as before
    expect((await ask(path, body(issued.number, issued.ticket))).status).toBe(waiting);
  });
});

describe('page policies', () => {
  let dist: string;
  // A minimal build in a folder of its own: a start page, and a source map that the last test of
  // this group needs.
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'csp-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'main.js.map'), '{"sources":["src/main.ts"]}');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('the app page allows its own origin, the outside pages and the settings origins, WebAssembly, and framing by itself only', async () => {
    const outside = 'http://127.0.0.1:9301';
    const { app } = createServerApp({ distDir: dist, env: { PORTAL_ORIGIN: 'https://portal.example/path', HELPLINE_NUMBER: '1588-9090' }, origins: { app: 'http://127.0.0.1:9300', outside } });
    const policy = (await app.request('/www/html/main')).headers.get('content-security-policy') ?? '';
    // Turns the header into a lookup by directive: "object-src 'none'" becomes the key object-src
    // with the list ["'none'"].
    const directives: Record<string, string[]> = Object.fromEntries(
      policy.split(';').map((d): [string, string[]] => {
        const [name = '', ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // Directives not named here may exist, but each list named must match exactly, in length and
    // order, so one additional source fails the test.
    expect(directives).toMatchObject({
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'frame-src': ["'self'", outside, 'https://portal.example'],
      'connect-src': ["'self'", 'blob:', outside, 'https://portal.example'],
      'frame-ancestors': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
    expect(directives['style-src']).toContain("'unsafe-inline'");
    // the agency site's article pictures
    expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:', outside, 'https://portal.example']);
  });

  it("the stand-in's pages carry a policy too: their own, or one without scripts; framed by themselves and the app at most", async () => {
    const { app } = createGateway({ appOrigin: 'http://127.0.0.1:9300' });
    for (const path of ['/stand-in/store', '/stand-in/site', '/stand-in/site/noble_map', '/SaJeonDongUiCR_M.jsp', '/stand-in/verify', '/stand-in/agency/cert-export']) {
      // A page without the header gives an empty string, which fails both checks below.
      const policy = (await app.request(path)).headers.get('content-security-policy') ?? '';
      // The closing (;|$) makes the named source the last of its directive, so a nonce followed by
      // 'unsafe-inline' would not match. A page may also have no script-src at all, provided its
      // policy starts with default-src 'none', which scripts then fall back to.
      expect({ path, framing: /frame-ancestors ('none'|'self' http:\/\/127\.0\.0\.1:9300)(;|$)/.test(policy), scripts: /script-src ('none'|'nonce-[^' ]+')(;|$)/.test(policy) || (!policy.includes('script-src') && policy.startsWith("default-src 'none'")) }).toEqual({ path, framing: true, scripts: true });
    }
  });

  it('serves no source map, even one left in the build', async () => {
    const { app } = createServerApp({ distDir: dist });
    // beforeAll did write this file, so the 404 is a refusal and not a file that does not exist.
    expect((await app.request('/assets/main.js.map')).status).toBe(404);
  });
});
