// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliCompressSync, brotliDecompressSync, constants as zlibConstants, gunzipSync } from 'node:zlib';
import { createServerApp } from '../../gateway/src/static';

/**
 * Four hundred nearly equal rows make a script that is large enough to be compressed and
 * repetitive enough to shrink below a quarter, which the compression test relies on.
 */
const BIG_SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ row: i, title: '병역판정검사' })))};`;
let base: string;
let dist: string;
/**
 * The two differ only in port, which is enough for a browser to treat them as separate origins.
 */
const ORIGINS = { app: 'http://127.0.0.1:9300', outside: 'http://127.0.0.1:9301' };

beforeAll(() => {
  // dist is a subfolder of the temporary folder, so that secret.txt can lie beside it: a path that
  // climbs out of dist would reach a real file, and a 404 cannot be explained by the file being
  // absent.
  base = mkdtempSync(join(tmpdir(), 'standin-'));
  dist = join(base, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'sql-wasm.wasm'), new Uint8Array([0, 97, 115, 109]));
  writeFileSync(join(dist, 'assets', 'main.js'), 'export {}');
  writeFileSync(join(dist, 'assets', 'index-B7Xp0kYW.js'), BIG_SCRIPT);
  writeFileSync(join(base, 'secret.txt'), 'outside dist');
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('server app', () => {
  // An unknown page path gets index.html so that the app can route it, but a missing asset gets
  // 404, because HTML in place of a script would only fail later. The slashes are written %2f
  // because URL parsing would resolve a plain ../ before the server saw it.
  it.each([
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/www/html/main', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/main.js', 200, 'text/javascript', 'export {}'],
    ['/assets/sql-wasm.wasm', 200, 'application/wasm', '\0asm'],
    ['/assets/missing.js', 404, 'application/json', undefined],
    ['/..%2fsecret.txt', 404, 'application/json', undefined],
    ['/assets/..%2f..%2fsecret.txt', 404, 'application/json', undefined],
    ['/%00index.html', 400, 'application/json', undefined],
  ])('GET %s', async (path, status, type, text) => {
    const { app } = createServerApp({ distDir: dist });
    const res = await app.request(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    const body = await res.text();
    // The refused paths give no expected text; for them the next check is the one that matters,
    // that nothing of the outside file comes back.
    if (text !== undefined) expect(body).toBe(text);
    expect(body).not.toContain('outside dist');
  });

  it('routes /vida and /stand-in to the gateway, not to the page fallback', async () => {
    const { app, gateway } = createServerApp({ distDir: dist });
    const res = await app.request('/vida/api/res/auto-update', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ version: '001180' }) });
    expect(await res.json()).toMatchObject({ result: 'SUCCESS' });
    expect((await app.request('/stand-in/nothing')).status).toBe(404);
    expect(gateway.state.requests).toHaveLength(1);
  });

  // An unknown device system and an empty origin are left out of the answer, not passed on, so the
  // app sees them as not set. The outside origin is present in every case, even with an empty
  // environment.
  it.each([
    [{}, {}],
    [{ DEVICE_OS: 'ios', GATEWAY_ORIGIN: 'https://gw.example', PUSH_SENDER_ID: '12345678901' }, { deviceOs: 'ios', gatewayOrigin: 'https://gw.example', pushSenderId: '12345678901' }],
    [{ DEVICE_OS: 'symbian', PORTAL_ORIGIN: 'https://portal.example', PUSH_ORIGIN: '' }, { portalOrigin: 'https://portal.example' }],
    [{ AGENCY_SITE_URL: 'https://site.example' }, { agencySiteUrl: 'https://site.example' }],
  ])('settings.json from %o: the outside pages on the outside origin, and what the environment sets', async (env, expected) => {
    const { app } = createServerApp({ distDir: dist, env, origins: ORIGINS });
    expect(await (await app.request('/settings.json')).json()).toEqual({ outsidePagesOrigin: ORIGINS.outside, ...expected });
  });

  it("serves the stand-in's outside pages on the outside origin only; the app's origin sends them there", async () => {
    const { app, outside } = createServerApp({ distDir: dist, env: { TEST_HANDLE: '1' }, origins: ORIGINS });
    for (const path of ['/stand-in/site', '/stand-in/site/directions', '/stand-in/site/noble_map', '/stand-in/verify', '/stand-in/agency/cert-export', '/stand-in/map/place/31000001']) {
      const shown = await outside.request(path);
      // The path is part of the compared object so that a failure inside the loop names the page
      // it came from.
      expect({ path, status: shown.status, page: shown.headers.get('content-type')?.startsWith('text/html') }).toEqual({ path, status: 200, page: true });
      const asked = await app.request(`${path}?q=1`);
      // app.request does not follow redirects, so the 307 itself can be checked. The query must
      // survive the move, here ?q=1.
      expect({ path, status: asked.status, to: asked.headers.get('location') }).toEqual({ path, status: 307, to: `${ORIGINS.outside}${path}?q=1` });
    }
    // The redirect is for opening the page; a POST to the same path on the app's origin finds
    // nothing and is not sent across.
    expect((await app.request('/stand-in/agency/cert-export', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).status).toBe(404);
    // the outside origin has nothing of the app: no page, settings, gateway or control routes
    for (const path of ['/', '/www/html/main', '/settings.json', '/assets/main.js', '/stand-in/requests', '/stand-in/control'])
      expect({ path, status: (await outside.request(path)).status }).toEqual({ path, status: 404 });
    expect((await outside.request('/vida/api/res/auto-update', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"version":"001180"}' })).status).toBe(404);
  });

  it('says to build when dist/ is missing', async () => {
    const { app } = createServerApp({ distDir: join(base, 'nowhere') });
    const res = await app.request('/');
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('npm run build');
  });

  // This needs a real socket: in process the unreachable state is only a marked response, while
  // here the client's fetch has to reject, which it would not do for any HTTP status.
  it('drops the connection on the real server when the gateway is set unreachable', async () => {
    const { app, gateway } = createServerApp({ distDir: dist });
    gateway.state.resourceUpdate = { mode: 'unreachable' };
    // Port 0 lets the system pick a free port, so the number can be read only after the server is
    // listening.
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    try {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}/vida/api/res/auto-update`;
      await expect(fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"version":"001180"}' })).rejects.toThrow();
      // The same server must answer again once the state is changed back, so dropping one
      // connection has not stopped it.
      gateway.state.resourceUpdate = { mode: 'auto' };
      expect((await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"version":"001180"}' })).status).toBe(200);
    } finally {
      // Closing in finally releases the port even when an expectation above fails.
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('what crosses the wire', () => {
  // A quality of 0 means the client refuses that coding, so the third row gets gzip although br is
  // listed first. Without an accepted coding the file goes out plain, with no content-encoding
  // header.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" gives %s, the same bytes once decoded', async (accept, encoding) => {
    const { app } = createServerApp({ distDir: dist });
    const res = await app.request('/assets/index-B7Xp0kYW.js', { headers: { 'accept-encoding': accept } });
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // The header is expected on the plain answers too, since a shared cache must keep them apart
    // from the compressed ones.
    expect(res.headers.get('vary')).toBe('accept-encoding');
    const body = Buffer.from(await res.arrayBuffer());
    // Unlike a network fetch, app.request leaves the body as the server encoded it, so the test
    // decodes it by hand.
    const decoded = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(decoded.toString()).toBe(BIG_SCRIPT);
    if (encoding) expect(body.length).toBeLessThan(BIG_SCRIPT.length / 4);
  });

  it("hands brotli clients the build's own brotli copy, but not one older than the file", async () => {
    const { app } = createServerApp({ distDir: dist });
    // Highest-quality brotli stands for the copy a build leaves beside the file. The test tells
    // the copy from the server's own compression by its bytes, so it depends on the two coming out
    // different.
    const copy = brotliCompressSync(Buffer.from(BIG_SCRIPT), { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } });
    const get = async (path: string) => Buffer.from(await (await app.request(path, { headers: { 'accept-encoding': 'br' } })).arrayBuffer());
    for (const name of ['fresh-Cq81xZkQ.js', 'stale-Hd02mPqa.js']) {
      // The script is written before its copy, so the copy is not older; only the stale one is
      // then dated back to 2000.
      writeFileSync(join(dist, 'assets', name), BIG_SCRIPT);
      writeFileSync(join(dist, 'assets', `${name}.br`), copy);
    }
    utimesSync(join(dist, 'assets', 'stale-Hd02mPqa.js.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
    expect((await get('/assets/fresh-Cq81xZkQ.js')).equals(copy)).toBe(true);
    const stale = await get('/assets/stale-Hd02mPqa.js');
    expect(stale.equals(copy)).toBe(false);
    // Passing over the old copy must not cost the client the compression: the answer is still
    // brotli and decodes to the current script.
    expect(brotliDecompressSync(stale).toString()).toBe(BIG_SCRIPT);
  });

  it('keeps hashed assets a year, checks the page every time, and leaves tiny files as they are', async () => {
    const { app } = createServerApp({ distDir: dist });
    const get = (path: string) => app.request(path, { headers: { 'accept-encoding': 'br, gzip' } });
    // The name carries a hash, so changed content comes under a new name and the old one can be
    // kept for 31536000 seconds, which is 365 days.
    expect((await get('/assets/index-B7Xp0kYW.js')).headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // no-cache allows storing the page but asks for a check before each use, so a new build's
    // script names are picked up.
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
    const plain = await get('/assets/main.js');
    // Without a hash in its name the file could change in place, so it is kept for only five
    // minutes. At nine bytes it stays uncompressed although the client accepts br and gzip.
    expect(plain.headers.get('cache-control')).toBe('public, max-age=300');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe('export {}');
  });
});
