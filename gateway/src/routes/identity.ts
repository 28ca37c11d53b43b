// The identity services of the stand-in: the register-number lookup of the app API, and the
// agency's phone identity verification page, an outside page that the app opens in a web
// screen and that returns the verified person to the app's main screen.
import { createHash, randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { badRequest, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { appOriginFor, framers } from '../csp';
import { people, type FixturePerson } from '../fixtures/people';
import type { GatewayState } from '../state';

/** how the register-number lookup answers: by the fixture people, or a fixed answer for tests */
export type BjnoAnswer = { mode: 'fixture' } | { mode: 'raw'; body: unknown } | { mode: 'unreachable' };

const lookups = new WeakMap<GatewayState, { bjno: BjnoAnswer }>();

/** the identity part of a gateway's state; tests change `bjno` directly */
export function identityState(state: GatewayState): { bjno: BjnoAnswer } {
  let found = lookups.get(state);
  if (!found) {
    found = { bjno: { mode: 'fixture' } };
    lookups.set(state, found);
  }
  return found;
}

const digest = (algorithm: string, text: string) => createHash(algorithm).update(text, 'utf8').digest('base64');

/** what the verification page returns for a person: connecting and duplicate-check information, name and number */
export function verificationIdentity(person: FixturePerson): { ci: string; di: string; seongmyeong: string; jmbeonho: string } {
  return {
    ci: digest('sha512', `stand-in ci ${person.rrn}`),
    di: digest('sha512', `stand-in di ${person.rrn}`),
    seongmyeong: person.name,
    jmbeonho: person.rrn,
  };
}

/** the fixture person with that name and mobile number (separators in the number ignored) */
export function findByNameAndPhone(name: string, phone: string): FixturePerson | undefined {
  const digits = phone.replace(/[\s-]/g, '');
  return people.find((p) => p.name === name.trim() && p.mobile === digits);
}

export function identityApiRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.post('/api/mypages/getBjno', async (c) => {
    const body = await readJsonObject(c);
    const answer = identityState(state).bjno;
    if (answer.mode === 'unreachable') throw new Unreachable();
    if (answer.mode === 'raw') return c.json(answer.body as object);
    const jumin = body['jumin_no'];
    if (typeof jumin !== 'string') throw badRequest('jumin_no는 문자열이어야 합니다.');
    const person = people.find((p) => p.rrn === jumin);
    return c.json({ searchData: person ? { bj_no: person.bjNo } : {} });
  });
  return routes;
}

// ---------------------------------------------------------------- the verification page

export const VERIFY_PATH = '/verify';
export const MISMATCH_MESSAGE = '입력하신 성명과 휴대폰 번호로 본인을 확인할 수 없습니다. 다시 확인해 주십시오.';
export const VERIFIED_MESSAGE = '본인확인이 완료되었습니다.';
export const RETURN_TARGET = 'www/html/main';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON that can stand inside a script element */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function page(title: string, body: string, nonce?: string, script?: string): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:1.5rem;color:#222}label{display:block;margin-top:1rem}input{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}button{margin-top:1.5rem;width:100%;padding:.75rem;font-size:1rem}.message{color:#b00020}</style>
</head><body>${body}${script && nonce ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>
`;
}

function formPage(message = '', name = ''): string {
  return page(
    '휴대폰 본인확인',
    `<h1>휴대폰 본인확인</h1>
<p>이름과 휴대폰 번호를 입력해 주십시오.</p>
${message ? `<p class="message" role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" autocomplete="off">
<label>이름 <input name="name" value="${escapeHtml(name)}" required></label>
<label>휴대폰 번호 <input name="phone" inputmode="numeric" placeholder="01012345678" required></label>
<button type="submit">본인확인</button>
</form>`,
  );
}

export interface VerificationOptions {
  /** the app's origin, the only one the result is posted to; the page's own origin when absent */
  appOrigin?: string;
}

export function verificationRoutes(options: VerificationOptions = {}): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const appOriginOf = (url: string) => appOriginFor(url, options.appOrigin);
  const headers = (appOrigin: string, nonce?: string) => ({
    'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors ${framers(appOrigin)}${nonce ? `; script-src 'nonce-${nonce}'` : ''}`,
    'cache-control': 'no-store',
  });

  routes.get(VERIFY_PATH, (c) => c.html(formPage(), 200, headers(appOriginOf(c.req.url))));

  routes.post(VERIFY_PATH, async (c) => {
    const appOrigin = appOriginOf(c.req.url);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.html(formPage(MISMATCH_MESSAGE), 400, headers(appOrigin));
    }
    const name = form.get('name');
    const phone = form.get('phone');
    const person = typeof name === 'string' && typeof phone === 'string' ? findByNameAndPhone(name, phone) : undefined;
    if (!person) return c.html(formPage(MISMATCH_MESSAGE, typeof name === 'string' ? name : ''), 200, headers(appOrigin));
    const nonce = randomBytes(16).toString('base64');
    const message = { type: 'mirdan:return', target: RETURN_TARGET, params: verificationIdentity(person) };
    const script = `parent.postMessage(${scriptJson(message)}, ${scriptJson(appOrigin)});`;
    return c.html(page('휴대폰 본인확인', `<h1>휴대폰 본인확인</h1><p role="status">${escapeHtml(VERIFIED_MESSAGE)}</p>`, nonce, script), 200, headers(appOrigin, nonce));
  });
  return routes;
}
