// The server app that `npm start` runs: the stand-in gateway plus the built front end from
// dist/ and the app's settings.json. The front end is a single page, so a GET of any path
// that is not a file gets index.html.
import { existsSync } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { createGateway } from './app';
import type { Gateway } from './app';
import { appPolicy, originOf } from './csp';
import { errorResponse } from './http';
import type { GatewayEnv } from './http';

export type ServerEnv = Record<string, string | undefined>;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

const OS_VALUES = ['android', 'ios', 'pc'] as const;

const SETTING_VARIABLES = {
  GATEWAY_ORIGIN: 'gatewayOrigin',
  PORTAL_ORIGIN: 'portalOrigin',
  PUSH_ORIGIN: 'pushOrigin',
  PUSH_SENDER_ID: 'pushSenderId',
  VERIFICATION_ORIGIN: 'verificationOrigin',
  AGENCY_SITE_URL: 'agencySiteUrl',
  DIRECTIONS_URL: 'directionsUrl',
  CONSENT_ORIGIN: 'consentOrigin',
  MAP_SEARCH_URL: 'mapSearchUrl',
  NOBLE_MAP_URL: 'nobleMapUrl',
  NOBLE_INQUIRY_NUMBERS: 'nobleInquiryNumbers',
  DEVICE_UUID: 'deviceUuid',
  HELPLINE_NUMBER: 'helplineNumber',
  SMS_COUNSEL_NUMBER: 'smsCounselNumber',
  FACEBOOK_URL: 'facebookUrl',
  TWITTER_URL: 'twitterUrl',
  CIVIL_PETITION_PORTAL_URL: 'civilPetitionPortalUrl',
  // "1": the page exposes its container to browser tests and benchmarks
  TEST_HANDLE: 'testHandle',
  // the developer build's test person for the test petition menus
  TEST_SESSION_BJ_NO: 'testSessionBjNo',
  // the developer build's test values
  DEV_GATEWAY_ORIGIN: 'devGatewayOrigin',
  DEV_REPORT_SERVER_URL: 'devReportServerUrl',
  DEV_VERIFICATION_PAGE_URL: 'devVerificationPageUrl',
  DEV_AGENCY_SITE_URL: 'devAgencySiteUrl',
  DEV_PUSH_TEST_USER: 'devPushTestUser',
  DEV_PHONE_CHECK_URL: 'devPhoneCheckUrl',
  DEV_PHONE_CHECK_TX_ID: 'devPhoneCheckTxId',
  DEV_PHONE_CHECK_TOKEN: 'devPhoneCheckToken',
  DEV_TEST_RESIDENT_NUMBER: 'devTestResidentNumber',
  NOBLE_TEST_RRN: 'nobleTestRrn',
  NOBLE_TEST_NAME: 'nobleTestName',
} as const;

/** the settings the front end reads at start; only what the environment sets */
export function settingsFromEnv(env: ServerEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  const os = env['DEVICE_OS'];
  if (os && (OS_VALUES as readonly string[]).includes(os)) settings['deviceOs'] = os;
  for (const [variable, key] of Object.entries(SETTING_VARIABLES)) {
    const value = env[variable];
    if (value) settings[key] = value;
  }
  return settings;
}

export const DEFAULT_PORT = 8088;
export const HOST = '127.0.0.1';
/** the port of the outside pages: the one after the app's, so several servers side by side each have theirs */
export const outsidePortOf = (port: number): number => port + 1;
export const loopbackOrigin = (port: number): string => `http://${HOST}:${port}`;

/**
 * The stand-in's outside pages: the agency's web site (its social and petition pages and
 * article pictures among it), the phone identity verification page, the PC page of the
 * certificate relay, and the map service's place pages. On a phone each runs in a web view
 * of its own; here they are served on a second origin, never on the app's.
 */
export const OUTSIDE_PATHS = ['/stand-in/site', '/stand-in/site/*', '/stand-in/verify', '/stand-in/agency/*', '/stand-in/map/*'] as const;

/** what `/settings.json` hands the page: the outside pages' origin, and what the environment sets */
export function pageSettings(env: ServerEnv, outside: string): Record<string, string> {
  return { outsidePagesOrigin: outside, ...settingsFromEnv(env) };
}

/** the other origins the app's settings name, for its frames, connections and pictures */
export function settingOrigins(settings: Record<string, string>): string[] {
  const origins = Object.values(settings).map(originOf);
  return [...new Set(origins.filter((o): o is string => o !== undefined))];
}

export const BUILD_MISSING_MESSAGE = 'The front end is not built (dist/ is missing): run `npm run build` first.';

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root.endsWith(sep) ? root : root + sep);
}

type Located = { kind: 'file'; path: string } | { kind: 'missing' } | { kind: 'outside' };

/** the file below root that a URL path names; a path that leads out of root is 'outside' */
async function locate(root: string, urlPath: string): Promise<Located> {
  const candidate = resolve(root, '.' + urlPath);
  if (!isInside(root, candidate)) return { kind: 'outside' };
  try {
    const real = await realpath(candidate);
    if (!isInside(await realpath(root), real)) return { kind: 'outside' };
    return (await stat(real)).isFile() ? { kind: 'file', path: real } : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

const notFoundHere = (c: Context<GatewayEnv>) => errorResponse(c, 404, 'NOT_FOUND', `${c.req.method} ${new URL(c.req.url).pathname} 경로가 없습니다.`);

export interface ServerAppOptions {
  /** the built front end; a path or a file URL */
  distDir: string | URL;
  env?: ServerEnv;
  /** the gateway to serve; a fresh one when absent, with its control routes only under TEST_HANDLE=1 and its developer routes only under DEVTOOLS=1 */
  gateway?: Gateway;
  /** where the app and the outside pages are served (default: the default port and the one after) */
  origins?: { app: string; outside: string };
}

export interface ServerApps {
  /** the app's origin: the built front end, its settings and the gateway */
  app: Hono<GatewayEnv>;
  /** the outside origin: the stand-in's outside pages only */
  outside: Hono<GatewayEnv>;
  gateway: Gateway;
}

export function createServerApp({ distDir, env = {}, gateway, origins }: ServerAppOptions): ServerApps {
  const { app: appOrigin, outside: outsideOrigin } = origins ?? { app: loopbackOrigin(DEFAULT_PORT), outside: loopbackOrigin(outsidePortOf(DEFAULT_PORT)) };
  gateway ??= createGateway({ control: env['TEST_HANDLE'] === '1', devtools: env['DEVTOOLS'] === '1', appOrigin: env['APP_ORIGIN'] || appOrigin });
  const root = resolve(typeof distDir === 'string' ? distDir : fileURLToPath(distDir));
  const app = new Hono<GatewayEnv>();
  const settings = pageSettings(env, outsideOrigin);
  const policy = appPolicy(settingOrigins(settings));

  // the gateway keeps its own recording, errors and not-found answers
  const toGateway = (c: { req: { raw: Request }; env: GatewayEnv['Bindings'] }) => gateway.app.fetch(c.req.raw, c.env);
  const outside = new Hono<GatewayEnv>();
  for (const path of OUTSIDE_PATHS) {
    outside.all(path, toGateway);
    // an outside page asked of the app's origin is sent to its own
    app.on(['GET', 'HEAD'], path, (c) => {
      const url = new URL(c.req.url);
      return c.redirect(`${outsideOrigin}${url.pathname}${url.search}`, 307);
    });
    app.all(path, (c) => notFoundHere(c));
  }
  outside.notFound((c) => notFoundHere(c));

  app.all('/vida', toGateway);
  app.all('/vida/*', toGateway);
  app.all('/stand-in', toGateway);
  app.all('/stand-in/*', toGateway);
  app.all('/vornOZMS/*', toGateway);
  // the push server
  app.all('/nupmc/*', toGateway);
  // the petition portal's entry page and the mobile-notice consent page of the stand-in
  app.all('/vornTRGS/index_mwps.jsp', toGateway);
  app.all('/SaJeonDongUiCR_M.jsp', toGateway);
  // the letter server's file download
  app.all('/tjsFileDown.do', toGateway);

  app.get('/settings.json', (c) => {
    c.header('cache-control', 'no-store');
    return c.json(settings);
  });

  app.get('*', async (c) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return errorResponse(c, 400, 'BAD_REQUEST', '경로가 올바르지 않습니다.');
    }
    if (urlPath.includes('\0') || urlPath.includes('\\')) return errorResponse(c, 400, 'BAD_REQUEST', '경로가 올바르지 않습니다.');
    // source maps stay with whoever built the app; they are never served
    if (extname(urlPath).toLowerCase() === '.map') return errorResponse(c, 404, 'NOT_FOUND', '파일이 없습니다.');
    if (!existsSync(root)) return c.text(BUILD_MISSING_MESSAGE, 503);

    const found: Located = urlPath === '/' ? { kind: 'missing' } : await locate(root, urlPath);
    if (found.kind === 'outside') return errorResponse(c, 404, 'NOT_FOUND', '파일이 없습니다.');
    let file: string;
    if (found.kind === 'file') {
      file = found.path;
    } else {
      // a missing asset stays a 404; any other path is a route of the single-page app
      if (urlPath !== '/' && extname(urlPath) !== '') return errorResponse(c, 404, 'NOT_FOUND', '파일이 없습니다.');
      file = resolve(root, 'index.html');
      if (!existsSync(file)) return c.text(BUILD_MISSING_MESSAGE, 503);
    }
    const { body, encoding } = await encodedFile(file, c.req.header('accept-encoding'));
    const isPage = file.endsWith('.html');
    return new Response(body, {
      headers: {
        'content-type': contentTypeOf(file),
        'cache-control': cacheControlOf(file),
        'x-content-type-options': 'nosniff',
        ...(isPage ? { 'content-security-policy': policy } : {}),
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      },
    });
  });

  app.notFound((c) => notFoundHere(c));
  app.onError((err, c) => {
    console.error('[stand-in server]', c.req.method, new URL(c.req.url).pathname, err);
    return errorResponse(c, 500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  });

  return { app, outside, gateway };
}

// ---------------------------------------------------------------- caching and compression

/** a bundler's output named by its content (`name-<hash>.ext`): it never changes under that name */
const HASHED = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** pages are checked on every load, hashed assets kept a year, anything else five minutes */
export function cacheControlOf(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.wasm', '.txt']);
/** below this, compression saves less than its own cost */
const MIN_COMPRESSED = 1024;
const compressed = new Map<string, { mtime: number; body: Uint8Array<ArrayBuffer> }>();

/** the encoding the client accepts that the server prefers: brotli, else gzip, else none */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

/** the brotli copy the build made beside the file (`<file>.br`), when it is as new as the file */
async function prebuiltBrotli(file: string, mtime: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    if ((await stat(`${file}.br`)).mtimeMs < mtime) return undefined;
    return new Uint8Array(await readFile(`${file}.br`));
  } catch {
    return undefined;
  }
}

/**
 * The file's bytes, compressed once per file version and encoding when the client takes it;
 * for brotli, the build's own copy where there is one (compressed harder than is worth doing
 * while a request waits).
 */
async function encodedFile(file: string, acceptEncoding: string | undefined): Promise<{ body: Uint8Array<ArrayBuffer>; encoding?: 'br' | 'gzip' }> {
  const bytes = new Uint8Array(await readFile(file));
  const encoding = COMPRESSIBLE.has(extname(file).toLowerCase()) && bytes.length >= MIN_COMPRESSED ? chooseEncoding(acceptEncoding) : undefined;
  if (!encoding) return { body: bytes };
  const key = `${encoding}:${file}`;
  const mtime = (await stat(file)).mtimeMs;
  const cached = compressed.get(key);
  if (cached && cached.mtime === mtime) return { body: cached.body, encoding };
  const body =
    (encoding === 'br' ? await prebuiltBrotli(file, mtime) : undefined) ??
    new Uint8Array(
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
        : gzipSync(bytes, { level: 9 }),
    );
  compressed.set(key, { mtime, body });
  return { body, encoding };
}
