// The resource update: the container posts its installed resource version and gets back the
// outcome word, the newest version and the files to download, each with its SHA-256 digest.
// The files themselves are served under /vida/api/res/files/<version>/<path>.
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { badRequest, notFound, readJsonObject, Unreachable } from '../http';
import type { GatewayContext, GatewayEnv } from '../http';
import type { GatewayState, ResourceSet } from '../state';

export const RESOURCE_UPDATE_PATH = '/api/res/auto-update';
export const RESOURCE_FILES_PATH = '/api/res/files';
export const STORE_PAGE_PATH = '/stand-in/store';

/**
 * Exactly six digits, so once the update route has tested the installed version, `isCurrent` can
 * turn it into a number without getting NaN.
 */
const VERSION = /^\d{6}$/;

export interface ResourceFileEntry {
  path: string;
  url: string;
  sha256: string;
  size: number;
}

export interface ResourceUpdateAnswer {
  result: string;
  version: string;
  files: ResourceFileEntry[];
  app_version_info: { download_market_url: string };
}

/** the address of one file of a set, below the gateway's context path */
export function resourceFileUrl(version: string, path: string): string {
  // Each segment is encoded on its own so the slashes stay separators: `img/a b.json` becomes
  // `img/a%20b.json`. The file route decodes the whole remainder at once, which gives back the key
  // in `set.files`.
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `/vida${RESOURCE_FILES_PATH}/${encodeURIComponent(version)}/${encoded}`;
}

export function listFiles(set: ResourceSet): ResourceFileEntry[] {
  return Object.entries(set.files).map(([path, text]) => {
    // Size and digest come from the same UTF-8 bytes that are served, so size counts bytes, not
    // characters: a Hangul syllable adds 3.
    const bytes = Buffer.from(text, 'utf8');
    return {
      path,
      url: resourceFileUrl(set.version, path),
      sha256: createHash('sha256').update(bytes).digest('hex'),
      size: bytes.byteLength,
    };
  });
}

/** true when the installed version is as new as the latest one or newer */
export function isCurrent(installed: string, latest: string): boolean {
  // Compared as numbers: installed 000123 against latest 000124 gives 123 >= 124, false, so an
  // update is offered. Equal versions count as current.
  return Number(installed) >= Number(latest);
}

function storePage(c: GatewayContext): string {
  return new URL(STORE_PAGE_PATH, c.req.url).href;
}

function textType(path: string): string {
  return path.toLowerCase().endsWith('.json') ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
}

export function resourceRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post(RESOURCE_UPDATE_PATH, async (c) => {
    const setting = state.resourceUpdate;
    // Tested before the body is read, so even a malformed request gets the dropped connection.
    if (setting.mode === 'unreachable') throw new Unreachable();

    const body = await readJsonObject(c);
    const version = body['version'];
    if (typeof version !== 'string' || !VERSION.test(version)) {
      throw badRequest('version은 6자리 숫자 문자열이어야 합니다.');
    }

    // Comes after the version check, so a bad version is still refused in this mode.
    if (setting.mode === 'raw') {
      return c.body(setting.body, 200, { 'content-type': setting.contentType ?? 'application/json; charset=utf-8' });
    }

    const latest = state.resources;
    const answer: ResourceUpdateAnswer = {
      result: 'SUCCESS',
      version: latest.version,
      files: [],
      app_version_info: { download_market_url: storePage(c) },
    };
    // The given word replaces the outcome without comparing versions, and the file list stays
    // empty whatever the word is.
    if (setting.mode === 'word') {
      answer.result = setting.word;
      if (setting.marketUrl !== undefined) answer.app_version_info.download_market_url = setting.marketUrl;
    } else if (!isCurrent(version, latest.version)) {
      answer.result = 'UPDATE';
      // Lists the whole set, not the difference from the installed version.
      answer.files = listFiles(latest);
    }
    return c.json(answer);
  });

  routes.get(`${RESOURCE_FILES_PATH}/:version/*`, (c) => {
    const version = c.req.param('version');
    const prefix = `${RESOURCE_FILES_PATH}/${encodeURIComponent(version)}/`;
    const raw = new URL(c.req.url).pathname;
    // Searched for rather than expected at position 0, because the pathname also carries the
    // context path the routes are mounted under.
    const at = raw.indexOf(prefix);
    let path: string;
    try {
      // Throws on a broken escape such as `%zz`, which becomes a bad request instead of a server
      // error.
      path = decodeURIComponent(raw.slice(at + prefix.length));
    } catch {
      throw badRequest('파일 경로가 올바르지 않습니다.');
    }
    const set = state.resources;
    // Only the current set's version is served. A prefix that was not found (-1) makes the slice
    // above meaningless, so it is rejected here, and the own-key test keeps inherited names such
    // as `constructor` from matching.
    const text = version === set.version && at >= 0 && Object.hasOwn(set.files, path) ? set.files[path] : undefined;
    if (text === undefined) throw notFound('리소스 파일이 없습니다.');
    return c.body(text, 200, { 'content-type': textType(path), 'x-content-type-options': 'nosniff' });
  });

  return routes;
}
