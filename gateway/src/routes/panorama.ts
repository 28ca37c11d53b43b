// The gateway's download service as far as the centre guide uses it, and the web map
// service's place pages the directions screen opens.
// `GET /vida/api/msp/httpDownload?fileNm=/psv/<file>` answers the 360-degree photo (JPEG) of
// that file name, one of the centre table's (made in code, gateway/src/fixtures/panoramaPhotos.ts);
// any other name, or one listed in `state.panorama.missing`, is a 404. `GET /stand-in/map/place/<id>` is a plain page.
import { Hono } from 'hono';
import { errorResponse, type GatewayEnv } from '../http';
import { panoramaPhoto, PHOTO_NAMES } from '../fixtures/panoramaPhotos';
import type { GatewayState } from '../state';

export const PHOTO_DOWNLOAD_PATH = '/vida/api/msp/httpDownload';
const PHOTO_FOLDER = '/psv/';

export interface PanoramaState {
  /** photo file names the store answers 404 for */
  missing: string[];
}

export const defaultPanoramaState = (): PanoramaState => ({ missing: [] });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function panoramaRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  /** made once per name */
  const made = new Map<string, Uint8Array>();

  routes.get(PHOTO_DOWNLOAD_PATH, (c) => {
    const fileNm = c.req.query('fileNm') ?? '';
    const name = fileNm.startsWith(PHOTO_FOLDER) ? fileNm.slice(PHOTO_FOLDER.length) : '';
    if (!PHOTO_NAMES.has(name) || state.panorama.missing.includes(name)) return errorResponse(c, 404, 'NOT_FOUND', '파일이 없습니다.');
    let bytes = made.get(name);
    if (!bytes) made.set(name, (bytes = panoramaPhoto(name)));
    return c.body(bytes.slice().buffer, 200, { 'content-type': 'image/jpeg', 'content-disposition': `attachment; filename="${name}"` });
  });

  routes.get('/stand-in/map/place/:id', (c) => {
    const id = c.req.param('id');
    if (!/^\d{1,12}$/.test(id)) return c.html('<!doctype html><title>없는 장소</title><p>없는 장소입니다.</p>', 404);
    return c.html(`<!doctype html><html lang="ko"><meta charset="utf-8"><title>장소 ${escapeHtml(id)}</title><h1>장소 ${escapeHtml(id)} (stand-in)</h1></html>`);
  });

  return routes;
}
