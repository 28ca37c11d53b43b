// The petition portal's side of the stand-in: the gateway's identity encryption for the
// portal (`/api/crypto/aes`), the portal's entry page that the app hands the user to (it
// decrypts the identity and shows whom it names, so a test can see the hand-off arrive), the
// mobile-notice consent page, and a few pages of the agency's web site.
//
// The encryption key is a setting of the gateway: PORTAL_AES_KEY (32 bytes in base64). When it
// is not set, each gateway makes a random key of its own at start; no key is built in.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { badRequest, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import type { GatewayState } from '../state';
import { appOriginFor, framers } from '../csp';

export const CRYPTO_PATH = '/api/crypto/aes';
export const PORTAL_ENTRY_PATH = '/vornTRGS/index_mwps.jsp';
export const CONSENT_PATH = '/SaJeonDongUiCR_M.jsp';
export const KEY_VARIABLE = 'PORTAL_AES_KEY';

const IV = 12;
const TAG = 16;

export interface PortalCipher {
  encrypt(plain: string): string;
  /** the plain text, or undefined when the text was not made with this key */
  decrypt(sealed: string): string | undefined;
}

/** AES-256-GCM; a sealed value is base64 of nonce, cipher text and tag */
export function createPortalCipher(keyText: string | undefined = process.env[KEY_VARIABLE]): PortalCipher {
  let key: Buffer;
  if (keyText === undefined || keyText === '') key = randomBytes(32);
  else {
    key = Buffer.from(keyText, 'base64');
    if (key.length !== 32) throw new Error(`${KEY_VARIABLE} must be 32 bytes in base64`);
  }
  return {
    encrypt(plain) {
      const iv = randomBytes(IV);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
      return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
    },
    decrypt(sealed) {
      try {
        const bytes = Buffer.from(sealed, 'base64');
        if (bytes.length < IV + TAG) return undefined;
        const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, IV));
        decipher.setAuthTag(bytes.subarray(bytes.length - TAG));
        return Buffer.concat([decipher.update(bytes.subarray(IV, bytes.length - TAG)), decipher.final()]).toString('utf8');
      } catch {
        return undefined;
      }
    },
  };
}

const FIELDS = ['menuAo', 'menuBo', 'menuCo'] as const;

/** `/api/crypto/aes` on the app gateway (mounted under /vida) */
export function cryptoRoutes(state: GatewayState, cipher: PortalCipher): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post(CRYPTO_PATH, async (c) => {
    const body = await readJsonObject(c);
    const sealed: Record<string, string> = {};
    for (const field of FIELDS) {
      const value = body[field] ?? '';
      if (typeof value !== 'string') throw badRequest(`${field}은 문자열이어야 합니다.`);
      sealed[field] = cipher.encrypt(value);
    }
    switch (state.cryptoAes.shape) {
      case 'unreachable':
        throw new Unreachable();
      case 'empty':
        return c.json({});
      case 'top':
        return c.json(sealed);
      default:
        return c.json({ map: sealed });
    }
  });
  return routes;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

const page = (title: string, body: string) =>
  `<!doctype html>\n<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>\n`;

const row = (id: string, label: string, value: string) => `<dt>${escapeHtml(label)}</dt><dd id="${id}">${escapeHtml(value)}</dd>`;

/** a resident number as the page may show it: the birth date and the first digit of the rest */
const maskResident = (rrn: string) => (rrn.length >= 7 ? `${rrn.slice(0, 6)}-${rrn[6]}******` : '*'.repeat(rrn.length));
const maskProof = (proof: string) => (proof.length > 8 ? `${proof.slice(0, 8)}…` : proof);

/** the portal's entry page and the consent page (mounted at the root) */
export function portalPages(state: GatewayState, cipher: PortalCipher): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const record = (path: string, body: unknown) => state.requests.push({ method: 'GET', path, body, at: new Date().toISOString() });

  routes.get(PORTAL_ENTRY_PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    const menuNo = query.get('menuNo') ?? '';
    const menuDo = query.get('menuDo');
    const [name, rrn, proof] = FIELDS.map((field) => cipher.decrypt(query.get(field) ?? ''));
    const identified = name !== undefined && rrn !== undefined && proof !== undefined;
    record(PORTAL_ENTRY_PATH, { menuNo, menuDo, identified, name: identified ? name : undefined });
    const who = identified
      ? row('name', '성명', name) + row('rrn', '주민등록번호', maskResident(rrn)) + row('proof', '인증값', maskProof(proof))
      : `<dd id="identity-error">신원 정보를 확인할 수 없습니다.</dd>`;
    return c.html(page('미르단 민원포털 (stand-in)', `<dl>${row('menuNo', '메뉴번호', menuNo)}${menuDo === null ? '' : row('menuDo', '구분', menuDo)}${who}</dl>`));
  });

  routes.get(CONSENT_PATH, (c) => {
    const query = new URL(c.req.url).searchParams;
    const part = (key: string) => query.get(key) ?? '';
    record(CONSENT_PATH, { keys: [...query.keys()] });
    const phone = [part('hpbeonho1'), part('hpbeonho2'), part('hpbeonho3')].join('-');
    const resident = `${part('jmbeonho1')}-${part('jmbeonho2').slice(0, 1)}******`;
    return c.html(
      page('모바일통지서 수신동의 (stand-in)', `<dl>${row('phone', '휴대폰번호', phone)}${row('resident', '주민등록번호', resident)}</dl><p>모바일통지서 수신에 동의하시면 통지서를 앱으로 받을 수 있습니다.</p>`),
    );
  });
  return routes;
}

const SITE_PAGES: Record<string, string> = {
  '': '미르단 홈페이지 (stand-in)',
  '/contents.do': '모집 안내 및 지원절차 (stand-in)',
  '/directions': '찾아가는 길 (stand-in)',
  '/map': '지도 검색 (stand-in)',
  '/noble_map': '병역명문가 혜택기관 지도 (stand-in)',
  '/facebook': '미르단 페이스북 (stand-in)',
  '/twitter': '미르단 트위터 (stand-in)',
  '/civil-petition': '국민신문고 (stand-in)',
};

const HOME_LINKS = '<p><a id="cert-export" href="/stand-in/agency/cert-export">스마트앱 인증서 내보내기</a></p>';

/** the files of the site's download (`/cmfileDown.do?gtfile_no=`) that guide screens link to */
const SITE_FILES: Record<string, string> = {
  '18': '사회복무요원 제복 치수표 (stand-in)',
  '182': '사회복무요원 복무분야별 임무 (stand-in)',
  '183': '사회복무요원 제복 치수표 (stand-in)',
};

/** JSON that can stand inside a script element */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);

export const NOBLE_MAP_PATH = '/site/noble_map';

// The map page takes the parameters its web screen hands it (a message of the app's origin from
// its parent) and shows, as text, what it got: an institution's name and position, or the
// centre and the number of institutions near it.
const NOBLE_MAP_SCRIPT = `
const view = document.getElementById('map-view');
const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const position = (lat, lon) => (text(lat) && text(lon) ? text(lat) + ', ' + text(lon) : '위치 없음');
function row(id, label, value) {
  const dt = document.createElement('dt');
  dt.textContent = label;
  const dd = document.createElement('dd');
  dd.id = id;
  dd.textContent = value;
  return [dt, dd];
}
addEventListener('message', (event) => {
  if (event.origin !== APP_ORIGIN || event.source !== parent) return;
  const data = event.data;
  if (typeof data !== 'object' || data === null || data.type !== 'mirdan:params') return;
  const params = typeof data.params === 'object' && data.params !== null ? data.params : {};
  const shown = document.createElement('dl');
  if (typeof params.center === 'object' && params.center !== null) {
    shown.append(...row('center', '중심 위치', position(params.center.latitude, params.center.longitude)), ...row('count', '기관 수', String(Array.isArray(params.list) ? params.list.length : 0)));
  } else {
    shown.append(...row('name', '기관명', text(params.udae_ggm)), ...row('position', '위치', position(params.wido_vl, params.gyeongdo_vl)));
  }
  view.replaceChildren(shown);
});`;

function nobleMapPage(appOrigin: string, nonce: string): string {
  return (
    `<!doctype html>\n<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(SITE_PAGES['/noble_map']!)}</title></head><body><h1>${escapeHtml(SITE_PAGES['/noble_map']!)}</h1>` +
    `<section id="map-view" aria-live="polite"><p>표시할 기관이 없습니다.</p></section>` +
    `<script nonce="${nonce}">const APP_ORIGIN = ${scriptJson(appOrigin)};${NOBLE_MAP_SCRIPT}</script></body></html>\n`
  );
}

/** the agency's web site as far as the app links to it (mounted under /stand-in) */
export function sitePages(appOrigin?: string): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get(NOBLE_MAP_PATH, (c) => {
    const nonce = randomBytes(16).toString('base64');
    const origin = appOriginFor(c.req.url, appOrigin);
    return c.html(nobleMapPage(origin, nonce), 200, {
      'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; base-uri 'none'; form-action 'none'; frame-ancestors ${framers(origin)}`,
      'cache-control': 'no-store',
    });
  });
  routes.get('/site/cmfileDown.do', (c) => {
    const file = new URL(c.req.url).searchParams.get('gtfile_no') ?? '';
    const title = Object.hasOwn(SITE_FILES, file) ? SITE_FILES[file] : undefined;
    return title === undefined ? c.html(page('파일을 찾을 수 없습니다 (stand-in)', ''), 404) : c.html(page(title, ''));
  });
  routes.get('/site/*', (c) => {
    const rest = new URL(c.req.url).pathname.replace(/^\/stand-in\/site/, '').replace(/\/+$/, '');
    const title = SITE_PAGES[rest];
    if (title === undefined) return c.html(page('페이지를 찾을 수 없습니다 (stand-in)', ''), 404);
    // the home page leads to the page where a PC sends a certificate to the phone
    return c.html(page(title, rest === '' ? HOME_LINKS : ''));
  });
  routes.get('/site', (c) => c.html(page(SITE_PAGES['']!, HOME_LINKS)));
  return routes;
}
