// The certificate relay of the stand-in. The phone's certificate store asks for an 8-digit
// authentication number (app API, POST /api/cert-relay/number) and later collects what the PC
// sent under it (POST /api/cert-relay/fetch). The PC side is a page of the agency's web site
// (GET /stand-in/agency/cert-export): pick a certificate (or issue a new test one), type its
// password, the phone number or resident number the number was made for, and the number.
// Every route but the page answers JSON; passwords are checked and dropped, never logged.
// Both sides refuse a client that has named too many unknown numbers lately (429, retry-after).
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { GatewayError, badRequest, errorResponse, readJsonObject } from '../http';
import type { GatewayEnv } from '../http';
import { CA_NAME } from '../certs/ca';
import { decryptPrivateKey, toBase64 } from '../certs/pkcs';
import { collect, deliver, NUMBER_LIFETIME_MS, numberForSending, requestNumber } from '../certs/relay';
import type { RelayNumber } from '../certs/relay';
import { issueInto, walletEntries, walletEntry } from '../certs/wallet';
import { people, personById } from '../fixtures/people';
import type { GatewayState } from '../state';

export const RELAY_NUMBER_PATH = '/api/cert-relay/number';
export const RELAY_FETCH_PATH = '/api/cert-relay/fetch';
export const CERT_EXPORT_PATH = '/agency/cert-export';

/**
 * The page puts this before a person's id in the option value, and the POST route uses it to tell
 * an issue request from a wallet id. "new:p1" leads to personById('p1'), while a value without the
 * prefix goes to walletEntry unchanged.
 */
export const NEW_CERT_PREFIX = 'new:';
/**
 * Counted in code points, and applied only when a new certificate is issued. A certificate already
 * in the wallet just has to open with the password given.
 */
export const NEW_PASSWORD_MIN = 8;

export const MESSAGES = {
  sent: '인증서를 보냈습니다. 휴대폰에서 “인증서 가져오기”를 눌러 주십시오.',
  numberInvalid: '인증번호가 올바르지 않거나 유효시간이 지났습니다. 휴대폰에서 새 인증번호를 받아 주십시오.',
  identityMismatch: '휴대폰 번호 또는 주민등록번호가 인증번호를 받은 휴대폰과 맞지 않습니다.',
  alreadySent: '이 인증번호로 이미 인증서를 보냈습니다.',
  wrongPassword: '인증서 비밀번호가 맞지 않습니다.',
  passwordRefused: `새 인증서의 비밀번호는 ${NEW_PASSWORD_MIN}자 이상이어야 합니다.`,
  noCertificate: '선택한 인증서가 없습니다.',
  notSent: 'PC에서 보낸 인증서가 아직 없습니다.',
  tooManyFailures: '잘못된 인증번호가 여러 번 입력되었습니다. 잠시 후 다시 시도해 주십시오.',
} as const;

/**
 * Numbers are made by one set of routes and looked up by the other, so both need the same clock.
 * With two different clocks, an expiry set by the first would be judged wrongly by the second.
 */
export interface RelayOptions {
  /** the clock numbers expire by (milliseconds since the epoch) */
  now?: () => number;
}

const digitsOnly = (value: string) => value.replace(/[\s-]/g, '');

/**
 * Length is tested before the pattern, so the regular expression never runs on text longer than
 * `max`. `test` looks for a match anywhere in the value, so patterns passed in need ^ and $ to
 * cover all of it.
 */
function text(body: Record<string, unknown>, name: string, pattern: RegExp, max = 256): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > max || !pattern.test(value)) throw badRequest(`${name}의 형식이 올바르지 않습니다.`);
  return value;
}

/**
 * A missing member and an empty string both count as not given. Other values, null included, must
 * pass `text` or the request ends in a 400.
 */
function optionalDigits(body: Record<string, unknown>, name: string, pattern: RegExp): string | undefined {
  if (body[name] === undefined || body[name] === '') return undefined;
  return text(body, name, pattern, 32);
}

// failed lookups are counted per client address; in process every caller is one client
const clientOf = (c: Context<GatewayEnv>) => c.env?.incoming?.socket.remoteAddress ?? 'local';

/**
 * Returned as a response and not thrown like the other refusals, because it also sets a header on
 * the context. Callers have to return the result themselves. The wait is rounded up to whole
 * seconds with a floor of one: 1200 ms gives 2, and 0 ms gives 1.
 */
function tooManyFailures(c: Context<GatewayEnv>, retryAfterMs: number) {
  c.header('retry-after', String(Math.max(1, Math.ceil(retryAfterMs / 1000))));
  return errorResponse(c, 429, 'TOO_MANY_FAILURES', MESSAGES.tooManyFailures);
}

/** the phone's side, under the gateway's context path */
export function certRelayApiRoutes(state: GatewayState, options: RelayOptions = {}): Hono<GatewayEnv> {
  const now = options.now ?? Date.now;
  const routes = new Hono<GatewayEnv>();

  routes.post(RELAY_NUMBER_PATH, async (c) => {
    const body = await readJsonObject(c);
    const rrn = optionalDigits(body, 'rrn', /^\d{13}$/);
    const phone = optionalDigits(body, 'phone', /^\d{9,11}$/);
    // Either identity is enough, and both may be sent. Values are bare digits here, so a phone
    // number with hyphens has already failed its pattern.
    if (!rrn && !phone) throw badRequest('rrn 또는 phone이 필요합니다.');
    // The spreads leave an absent identity out of the object altogether, so no key is ever present
    // with the value undefined.
    const entry = requestNumber(state.certRelay, { ...(rrn ? { rrn } : {}), ...(phone ? { phone } : {}) }, now());
    return c.json({
      result: 'SUCCESS',
      number: entry.number,
      ticket: entry.ticket,
      expiresAt: new Date(entry.expiresAt).toISOString(),
      validSeconds: NUMBER_LIFETIME_MS / 1000,
    });
  });

  routes.post(RELAY_FETCH_PATH, async (c) => {
    const body = await readJsonObject(c);
    const number = text(body, 'number', /^\d{8}$/);
    const ticket = text(body, 'ticket', /^[0-9a-f]{32}$/);
    // The number and the ticket handed out with it are looked up together. Three outcomes end the
    // request here, and what remains carries the payload. "Waiting" gets a 409, apart from the 404
    // for an unknown number, so the phone can tell "not yet" from "ask for a new number".
    const outcome = collect(state.certRelay, number, ticket, now(), clientOf(c));
    if (outcome.kind === 'limited') return tooManyFailures(c, outcome.retryAfterMs);
    if (outcome.kind === 'unknown') throw new GatewayError(404, 'NUMBER_INVALID', MESSAGES.numberInvalid);
    if (outcome.kind === 'waiting') throw new GatewayError(409, 'NOT_SENT', MESSAGES.notSent);
    const { payload } = outcome;
    return c.json({ result: 'SUCCESS', subjectDn: payload.subjectDn, certificate: toBase64(payload.certificate), privateKey: toBase64(payload.privateKey) });
  });

  return routes;
}

// ---------------------------------------------------------------- the PC page

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Shifts the instant by nine hours and then reads the UTC date, so the result doesn't depend on
 * the server's time zone. 2024-03-01T16:00Z shows as 2024-03-02.
 */
const koreanDate = (date: Date) => new Date(date.getTime() + 9 * 3600_000).toISOString().slice(0, 10);

/**
 * Posts to the path the page was loaded from, so a prefix in front of the routes needs no change
 * here. The form's field names become the JSON members the POST route reads and must stay equal to
 * them. The form is cleared only on success, which lets the user correct one field after a
 * refusal.
 */
const PAGE_SCRIPT = `
const form = document.querySelector('form');
const status = document.querySelector('.result');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const data = Object.fromEntries(new FormData(form));
  status.textContent = '보내는 중입니다.';
  status.dataset.outcome = 'busy';
  try {
    const response = await fetch(location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) });
    const answer = await response.json();
    status.textContent = response.ok ? answer.message : answer.errorMessage;
    status.dataset.outcome = response.ok ? 'sent' : 'failed';
    if (response.ok) form.reset();
  } catch {
    status.textContent = '서버에 연결할 수 없습니다.';
    status.dataset.outcome = 'failed';
  }
});`;

/**
 * `nonce` has to be the value sent in the page's content-security-policy header, otherwise the
 * browser won't run the script.
 */
async function exportPage(state: GatewayState, nonce: string): Promise<string> {
  const entries = await walletEntries(state.certRelay);
  const options = entries
    .map((e) => `<option value="${escapeHtml(e.id)}">${escapeHtml(`${e.holder} · ${e.subjectDn} · 만료 ${koreanDate(e.notAfter)}`)}</option>`)
    .join('');
  const fresh = people.map((p) => `<option value="${NEW_CERT_PREFIX}${escapeHtml(p.id)}">${escapeHtml(`${p.name}: 새 테스트 인증서 발급`)}</option>`).join('');
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>스마트앱 인증서 · 인증서복사 내보내기</title>
<style>body{font-family:sans-serif;margin:2rem auto;max-width:40rem;color:#222}label{display:block;margin-top:1rem}input,select{width:100%;padding:.5rem;font-size:1rem;box-sizing:border-box}button{margin-top:1.5rem;padding:.75rem 2rem;font-size:1rem}.result[data-outcome=failed]{color:#b00020}</style>
</head><body>
<h1>스마트앱 인증서</h1>
<h2>안드로이드 또는 아이폰 인증서 복사</h2>
<p>인증서를 선택하신 후 비밀번호를 입력해 주십시오. 휴대폰 번호나 주민등록번호를 입력한 후 휴대폰에 표시된 인증번호 8자리를 입력해 주십시오.</p>
<p>발급 기관: ${escapeHtml(CA_NAME)}. 인증번호는 ${NUMBER_LIFETIME_MS / 60_000}분 동안 한 번만 쓸 수 있습니다.</p>
<form autocomplete="off">
<label for="certificate">인증서</label>
<select id="certificate" name="certificate" required><optgroup label="이 PC의 인증서">${options}</optgroup><optgroup label="새 인증서">${fresh}</optgroup></select>
<label for="password">인증서 비밀번호</label>
<input id="password" type="password" name="password" required>
<label for="identifier">휴대폰 번호 또는 주민등록번호</label>
<input id="identifier" name="identifier" inputmode="numeric" required>
<label for="number">인증번호 8자리</label>
<input id="number" name="number" inputmode="numeric" pattern="[0-9]{8}" maxlength="8" required>
<button type="submit">인증서복사 내보내기</button>
</form>
<p class="result" role="status" aria-live="polite"></p>
<script nonce="${nonce}">${PAGE_SCRIPT}</script>
</body></html>
`;
}

/** the PC side, on the stand-in's agency web site */
export function agencyRoutes(state: GatewayState, options: RelayOptions = {}): Hono<GatewayEnv> {
  const now = options.now ?? Date.now;
  const routes = new Hono<GatewayEnv>();

  routes.get(CERT_EXPORT_PATH, async (c) => {
    // Made anew for each page request and used twice, in the script tag and in the header. The
    // policy starts from 'none', so the inline style, the script and the script's fetch each need
    // their own entry.
    const nonce = randomBytes(16).toString('base64');
    return c.html(await exportPage(state, nonce), 200, {
      'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'; form-action 'self'; frame-ancestors 'none'`,
      'cache-control': 'no-store',
    });
  });

  // Lists what describes each certificate, with dates as ISO strings. The certificate and key
  // bytes are left out.
  routes.get(`${CERT_EXPORT_PATH}/certificates`, async (c) => {
    const entries = await walletEntries(state.certRelay);
    return c.json(
      entries.map((e) => ({ id: e.id, personId: e.personId, holder: e.holder, subjectDn: e.subjectDn, issuerDn: e.issuerDn, serial: e.serial, notBefore: e.notBefore.toISOString(), notAfter: e.notAfter.toISOString() })),
    );
  });

  routes.post(CERT_EXPORT_PATH, async (c) => {
    const body = await readJsonObject(c);
    // The colon is allowed for the sake of NEW_CERT_PREFIX. The 64 characters include the prefix.
    const choice = text(body, 'certificate', /^[\w:-]+$/, 64);
    const password = text(body, 'password', /^.+$/su, 128);
    // Separators may be typed and are removed before the lookup: "010-0000-0000" becomes
    // "01000000000".
    const identifier = digitsOnly(text(body, 'identifier', /^[\d\s-]{9,20}$/, 20));
    const number = text(body, 'number', /^\d{8}$/);

    const client = clientOf(c);
    // the number is looked up before and again after the certificate's key is checked
    const check = (): RelayNumber | Response => {
      const found = numberForSending(state.certRelay, number, identifier, now(), client);
      if (found.kind === 'limited') return tooManyFailures(c, found.retryAfterMs);
      if (found.kind === 'unknown') throw new GatewayError(404, 'NUMBER_INVALID', MESSAGES.numberInvalid);
      if (found.kind === 'mismatch') throw new GatewayError(422, 'IDENTITY_MISMATCH', MESSAGES.identityMismatch);
      if (found.kind === 'already-sent') throw new GatewayError(409, 'ALREADY_SENT', MESSAGES.alreadySent);
      return found.entry;
    };
    // Looking the number up first means that a bad one ends the request before a certificate is
    // issued or a password tried.
    const first = check();
    if (first instanceof Response) return first;

    let certificate: Uint8Array;
    let privateKey: Uint8Array;
    let subjectDn: string;
    if (choice.startsWith(NEW_CERT_PREFIX)) {
      const person = personById(choice.slice(NEW_CERT_PREFIX.length));
      if (!person) throw new GatewayError(404, 'NO_CERTIFICATE', MESSAGES.noCertificate);
      // Spreading counts code points, where `length` counts UTF-16 units. Four emoji have a length
      // of 8 but count as 4 and are refused.
      if ([...password].length < NEW_PASSWORD_MIN) throw new GatewayError(422, 'PASSWORD_REFUSED', MESSAGES.passwordRefused);
      ({ certificate, privateKey, subjectDn } = await issueInto(state.certRelay, person, password));
    } else {
      const entry = await walletEntry(state.certRelay, choice);
      if (!entry) throw new GatewayError(404, 'NO_CERTIFICATE', MESSAGES.noCertificate);
      // The decrypted result serves only as proof of the password. What is delivered is the
      // wallet's own `privateKey`, still encrypted under that password.
      if (!(await decryptPrivateKey(entry.privateKey, password))) throw new GatewayError(422, 'WRONG_PASSWORD', MESSAGES.wrongPassword);
      ({ certificate, privateKey, subjectDn } = entry);
    }
    // the number may have run out or been used while the key was checked
    const entry = check();
    if (entry instanceof Response) return entry;
    deliver(entry, { certificate, privateKey, subjectDn });
    return c.json({ result: 'SUCCESS', message: MESSAGES.sent, subjectDn });
  });

  return routes;
}
