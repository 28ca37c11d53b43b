// The gateway proxy to the stand-in petition back end: `/api/msp/httpProxy.do` takes an
// envelope (`{ req: [items] }`) as its JSON body and answers `{ body: "<ProxyReply as JSON
// text>" }`; `/api/msp/httpMultiFileUploadProxy.do` takes one record as multipart text fields
// with its files as file fields named by their attachment slots, and answers
// `{ code, body: { body: "<ProxyReply as JSON text>" } }`. Both need the back-end session that
// the app login opens (its cookie), except the app login itself. The stand-in's steering of
// the back end lives under /stand-in/backend.
import { createHash } from 'node:crypto';
import { Hono } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import { runEnvelope, type Item } from '../backend/engine';
import { HANDLERS } from '../backend/handlers';
import { currentSession, endSession, openSession, SESSION_COOKIE } from '../backend/session';
import type { BackendState, ReceivedFile, ScheduleWindow, SubmissionSteer } from '../backend/state';
import { badRequest, errorResponse, isRecord, readJsonObject } from '../http';
import type { GatewayContext, GatewayEnv } from '../http';
import type { GatewayState } from '../state';

export const PROXY_PATH = '/api/msp/httpProxy.do';
export const UPLOAD_PATH = '/api/msp/httpMultiFileUploadProxy.do';

export const LIMITS = {
  /** bytes of an envelope */
  body: 1024 * 1024,
  /** items of an envelope */
  items: 100,
  /** bytes of a whole upload */
  upload: 30 * 1024 * 1024,
  /** files of an upload, and bytes of one file */
  files: 20,
  file: 10 * 1024 * 1024,
  /** text fields of an upload */
  fields: 500,
  /** bytes of the files of one attachment slot (inclusive) */
  slot: 5 * 1024 * 1024,
} as const;

/** the refusal of an upload whose slot holds more than the limit */
export const SLOT_TOO_LARGE = '첨부된 파일은 총 5MB를 초과할 수 없습니다.';

const tooLarge = (c: GatewayContext) => errorResponse(c, 413, 'PAYLOAD_TOO_LARGE', '요청 본문이 너무 큽니다.');

function declaredLength(c: GatewayContext): number {
  const value = Number(c.req.header('content-length') ?? '0');
  return Number.isFinite(value) ? value : 0;
}

/**
 * Runs the items against the back end with the request's session; a login that succeeds
 * replaces the session and sets its cookie. Gives the reply text and whether the refusal was
 * for want of a session.
 */
function serve(c: GatewayContext, backend: BackendState, items: readonly Item[], files: readonly ReceivedFile[] = []) {
  const now = Date.now();
  const token = getCookie(c, SESSION_COOKIE);
  const session = currentSession(backend, token, now);
  const run = runEnvelope(items, { rows: HANDLERS, backend, session, now, files });
  if (run.opened) {
    endSession(backend, token);
    const fresh = openSession(backend, run.opened.personId, run.opened.certType, now);
    setCookie(c, SESSION_COOKIE, fresh, {
      httpOnly: true,
      sameSite: 'Strict',
      path: '/vida',
      secure: new URL(c.req.url).protocol === 'https:',
    });
  }
  return { text: backend.replyText ?? JSON.stringify(run.reply), noSession: run.noSession };
}

export function proxyRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post(PROXY_PATH, async (c) => {
    if (declaredLength(c) > LIMITS.body) return tooLarge(c);
    const raw = await c.req.text().catch(() => '');
    if (Buffer.byteLength(raw, 'utf8') > LIMITS.body) return tooLarge(c);
    const envelope = await readJsonObject(c);
    const req = envelope['req'];
    if (!Array.isArray(req) || !req.every(isRecord)) throw badRequest('req는 요청 항목(객체)의 목록이어야 합니다.');
    if (req.length > LIMITS.items) throw badRequest(`요청 항목은 ${LIMITS.items}개까지 보낼 수 있습니다.`);
    const { text } = serve(c, state.backend, req);
    return c.json({ body: text });
  });

  routes.post(UPLOAD_PATH, async (c) => {
    if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
      throw badRequest('첨부 파일 제출은 multipart/form-data 형식이어야 합니다.');
    }
    if (declaredLength(c) > LIMITS.upload) return tooLarge(c);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      throw badRequest('multipart 본문을 읽을 수 없습니다.');
    }
    const record: Record<string, string> = {};
    const files: ReceivedFile[] = [];
    let fields = 0;
    let total = 0;
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        fields += 1;
        if (fields > LIMITS.fields) throw badRequest(`입력 항목은 ${LIMITS.fields}개까지 보낼 수 있습니다.`);
        // a parameter given twice keeps its first value
        if (!Object.prototype.hasOwnProperty.call(record, name)) Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
        continue;
      }
      if (files.length >= LIMITS.files) throw badRequest(`첨부 파일은 ${LIMITS.files}개까지 보낼 수 있습니다.`);
      if (value.size > LIMITS.file) return tooLarge(c);
      total += value.size;
      if (total > LIMITS.upload) return tooLarge(c);
      const bytes = Buffer.from(await value.arrayBuffer());
      files.push({ slot: name, fileName: safeFileName(value.name), type: value.type, size: bytes.byteLength, sha256: createHash('sha256').update(bytes).digest('hex') });
    }
    // the attachment manager keeps each slot within the limit; a request over it is refused
    // as a back-end answer, before anything is filed
    const bySlot = new Map<string, number>();
    for (const f of files) bySlot.set(f.slot, (bySlot.get(f.slot) ?? 0) + f.size);
    if ([...bySlot.values()].some((size) => size > LIMITS.slot)) return c.json({ code: '200', body: { body: JSON.stringify({ result: SLOT_TOO_LARGE }) } });
    const { text, noSession } = serve(c, state.backend, [record], files);
    return c.json({ code: noSession ? '401' : '200', body: { body: text } });
  });

  return routes;
}

/** a file name as the back end keeps it: the last segment of the name, no control characters, at most 120 characters */
function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return (clean === '' ? 'file' : clean).slice(0, 120);
}

// ---------------------------------------------------------------- steering for browser tests

const fail = (message: string): never => {
  throw badRequest(message);
};
const texts = (value: unknown, name: string): string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? [...value] : fail(`${name}는 문자열의 목록이어야 합니다.`);
const textMap = (value: unknown, name: string): Record<string, string> =>
  isRecord(value) && Object.values(value).every((v) => typeof v === 'string') ? (Object.fromEntries(Object.entries(value)) as Record<string, string>) : fail(`${name}는 문자열 값의 객체여야 합니다.`);

function parseSubmission(value: unknown): SubmissionSteer {
  if (!isRecord(value)) return fail('submissions의 항목은 객체여야 합니다.');
  const steer: SubmissionSteer = {};
  if (value['hwamyeon_id'] !== undefined) steer.hwamyeon_id = typeof value['hwamyeon_id'] === 'string' ? value['hwamyeon_id'] : fail('hwamyeon_id는 문자열이어야 합니다.');
  if (value['result'] !== undefined) steer.result = typeof value['result'] === 'string' ? value['result'] : fail('result는 문자열이어야 합니다.');
  if (value['jsMinWon'] !== undefined) steer.jsMinWon = value['jsMinWon'] === false ? false : textMap(value['jsMinWon'], 'jsMinWon');
  return steer;
}

function parseSchedules(value: unknown): Record<string, ScheduleWindow> {
  if (!isRecord(value)) return fail('schedules는 객체여야 합니다.');
  const windows = Object.entries(value).map(([code, window]): [string, ScheduleWindow] => {
    if (!isRecord(window) || typeof window['name'] !== 'string' || typeof window['from'] !== 'string' || typeof window['to'] !== 'string') {
      return fail('schedules의 값은 name, from, to 문자열을 가진 객체여야 합니다.');
    }
    return [code, { name: window['name'], from: window['from'], to: window['to'] }];
  });
  return Object.fromEntries(windows);
}

/** reqURL → an object of members; each laid over the records of its path */
function parseAnswers(value: unknown): Record<string, Record<string, unknown>> {
  if (!isRecord(value) || !Object.values(value).every(isRecord)) return fail('answers는 경로에서 객체로의 객체여야 합니다.');
  return Object.fromEntries(Object.entries(value).map(([path, members]) => [path, { ...(members as Record<string, unknown>) }]));
}

/** what the steering route shows: the steering, the filed petitions, the number of sessions */
function steeringView(backend: BackendState) {
  return {
    refusals: backend.refusals,
    passes: backend.passes,
    answers: backend.answers,
    submissions: backend.submissions,
    receipt: backend.receipt,
    schedules: backend.schedules,
    replyText: backend.replyText ?? null,
    sessionIdleMs: backend.sessionIdleMs,
    listClock: backend.listClock === undefined ? null : new Date(backend.listClock).toISOString(),
    sessions: backend.sessions.size,
    petitions: [...backend.petitions.values()],
  };
}

export function backendControlRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get('/backend', (c) => c.json(steeringView(state.backend)));
  routes.post('/backend', async (c) => {
    const body = await readJsonObject(c);
    // everything is checked before anything changes
    const next: Partial<BackendState> = {};
    if (body['refusals'] !== undefined) next.refusals = textMap(body['refusals'], 'refusals');
    if (body['passes'] !== undefined) next.passes = texts(body['passes'], 'passes');
    if (body['answers'] !== undefined) next.answers = parseAnswers(body['answers']);
    if (body['submissions'] !== undefined) next.submissions = Array.isArray(body['submissions']) ? body['submissions'].map(parseSubmission) : fail('submissions는 목록이어야 합니다.');
    if (body['receipt'] !== undefined) {
      const receipt = isRecord(body['receipt']) ? body['receipt'] : fail('receipt는 객체여야 합니다.');
      next.receipt = { omit: texts(receipt['omit'] ?? [], 'receipt.omit'), values: textMap(receipt['values'] ?? {}, 'receipt.values') };
    }
    if (body['schedules'] !== undefined) next.schedules = { ...state.backend.schedules, ...parseSchedules(body['schedules']) };
    const replyText = body['replyText'];
    if (replyText !== undefined && replyText !== null && typeof replyText !== 'string') fail('replyText는 문자열이나 null이어야 합니다.');
    const idle = body['sessionIdleMs'];
    if (idle !== undefined && (typeof idle !== 'number' || !(idle > 0))) fail('sessionIdleMs는 양수여야 합니다.');
    const endSessions = body['endSessions'] === true;
    const clock = body['listClock'];
    const listClock = clock === undefined || clock === null ? clock : typeof clock === 'string' ? Date.parse(clock) : Number.NaN;
    if (typeof listClock === 'number' && Number.isNaN(listClock)) fail('listClock는 ISO 날짜 시각이나 null이어야 합니다.');

    Object.assign(state.backend, next);
    if (typeof replyText === 'string') state.backend.replyText = replyText;
    if (replyText === null) delete state.backend.replyText;
    if (typeof idle === 'number') state.backend.sessionIdleMs = idle;
    if (endSessions) state.backend.sessions.clear();
    if (typeof listClock === 'number') state.backend.listClock = listClock;
    if (listClock === null) delete state.backend.listClock;
    return c.json(steeringView(state.backend));
  });
  return routes;
}
