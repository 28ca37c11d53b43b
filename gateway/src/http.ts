// Small helpers every route module shares: JSON errors, the gate every request body passes
// before any route sees it, reading a JSON body, and the marker that makes the gateway behave
// as if it could not be reached.
import type { Context, MiddlewareHandler } from 'hono';
import type { IncomingMessage } from 'node:http';

/** what a route sees: the node server passes its request objects; in-process calls pass none */
export interface GatewayEnv {
  Bindings: { incoming?: IncomingMessage };
}

export type GatewayContext = Context<GatewayEnv>;

export interface ErrorBody {
  errorCode: string;
  errorMessage: string;
}

/** a failure a route answers with a JSON error body */
export class GatewayError extends Error {
  constructor(
    readonly status: 400 | 404 | 409 | 413 | 415 | 422 | 429 | 500,
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
    this.name = 'GatewayError';
  }
}

export const badRequest = (message: string) => new GatewayError(400, 'BAD_REQUEST', message);
export const notFound = (message = '요청한 경로를 찾을 수 없습니다.') => new GatewayError(404, 'NOT_FOUND', message);

/** thrown by a route to make this request look like the server is out of reach */
export class Unreachable extends Error {
  constructor() {
    super('stand-in gateway set to unreachable');
    this.name = 'Unreachable';
  }
}

/** status and header of the in-process stand-in for a dropped connection */
export const UNREACHABLE_STATUS = 599;
export const UNREACHABLE_HEADER = 'x-stand-in-unreachable';

export function errorResponse(c: Context, status: number, errorCode: string, errorMessage: string): Response {
  const body: ErrorBody = { errorCode, errorMessage };
  return c.json(body, status as 400);
}

/** JSON bodies nest at most this deep; a real request nests four or five levels */
export const MAX_JSON_DEPTH = 64;
/** JSON bodies are at most this long (characters); the largest real request is a few kilobytes */
export const MAX_JSON_LENGTH = 1_000_000;

export const JSON_TYPE_REQUIRED = '요청 본문은 application/json 형식이어야 합니다.';
export const BODY_TOO_LARGE = '요청 본문이 너무 큽니다.';
export const BODY_TOO_DEEP = '요청 본문의 중첩이 너무 깊습니다.';

const FORM_TYPE = /^\s*(multipart\/form-data|application\/x-www-form-urlencoded)\s*(;|$)/i;
const JSON_TYPE = /^\s*application\/json\s*(;|$)/i;

export const isJsonType = (type: string | undefined): boolean => JSON_TYPE.test(type ?? '');

/** how deep arrays and objects nest in a JSON text, counted without parsing; stops once past `limit` */
export function jsonDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i += 1; // the escaped character
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x7b || ch === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (ch === 0x7d || ch === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * The gate in front of every route (and of the request log): a body that is not a form must be
 * JSON by its content type, no longer than MAX_JSON_LENGTH and nested no deeper than
 * MAX_JSON_DEPTH. Forms (the multipart upload, the verification page) pass to their routes,
 * and a JSON route refuses them in `readJson`.
 */
export const guardBodies: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
  const type = c.req.header('content-type');
  if (FORM_TYPE.test(type ?? '')) return next();
  const declared = Number(c.req.header('content-length'));
  if (declared > MAX_JSON_LENGTH * 4) return errorResponse(c, 413, 'BODY_TOO_LARGE', BODY_TOO_LARGE);
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    return errorResponse(c, 400, 'BAD_REQUEST', '요청 본문을 읽을 수 없습니다.');
  }
  if (text === '') return next();
  if (!isJsonType(type)) return errorResponse(c, 415, 'UNSUPPORTED_MEDIA_TYPE', JSON_TYPE_REQUIRED);
  if (text.length > MAX_JSON_LENGTH) return errorResponse(c, 413, 'BODY_TOO_LARGE', BODY_TOO_LARGE);
  if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) return errorResponse(c, 400, 'BAD_REQUEST', BODY_TOO_DEEP);
  return next();
};

/** the body as parsed JSON; a body of another content type is a 415, a missing or malformed one a 400 */
export async function readJson(c: BodySource): Promise<unknown> {
  if (!isJsonType(c.req.header('content-type'))) throw new GatewayError(415, 'UNSUPPORTED_MEDIA_TYPE', JSON_TYPE_REQUIRED);
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    throw badRequest('요청 본문을 읽을 수 없습니다.');
  }
  if (text.trim() === '') throw badRequest('요청 본문이 비어 있습니다.');
  if (text.length > MAX_JSON_LENGTH) throw new GatewayError(413, 'BODY_TOO_LARGE', BODY_TOO_LARGE);
  if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) throw badRequest(BODY_TOO_DEEP);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('요청 본문이 올바른 JSON이 아닙니다.');
  }
}

/** the body as a JSON object (not an array or a plain value) */
export async function readJsonObject(c: BodySource): Promise<Record<string, unknown>> {
  const value = await readJson(c);
  if (!isRecord(value)) throw badRequest('요청 본문은 JSON 객체여야 합니다.');
  return value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** the part of a request context the body helpers read */
export interface BodySource {
  req: {
    method: string;
    header(name: string): string | undefined;
    text(): Promise<string>;
    formData(): Promise<FormData>;
  };
}

/** members whose values the request log never keeps: passwords, PINs and one-time tickets */
const SECRET_MEMBER = /password|passwd|ticket|secret|(^|_)pin($|_)/i;

/** a copy of a parsed body with the secret members' values replaced; below MAX_JSON_DEPTH nothing is kept */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_JSON_DEPTH) return '…';
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_MEMBER.test(k) ? '***' : redactSecrets(v, depth + 1)]));
}

/** what the request log keeps of a body; never throws */
export async function summariseBody(c: BodySource): Promise<unknown> {
  return redactSecrets(await readBodyForLog(c));
}

async function readBodyForLog(c: BodySource): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.startsWith('multipart/form-data')) {
      const form = await c.req.formData();
      const fields: Record<string, unknown[]> = {};
      form.forEach((value, key) => {
        const entry = typeof value === 'string' ? value : { file: value.name, size: value.size, type: value.type };
        (fields[key] ??= []).push(entry);
      });
      return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v.length === 1 ? v[0] : v]));
    }
    const text = await c.req.text();
    if (text === '') return null;
    if (!isJsonType(type) || text.length > MAX_JSON_LENGTH || jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}
