// Small helpers every route module shares: JSON errors, reading a JSON body, and the marker
// that makes the gateway behave as if it could not be reached.
import type { Context } from 'hono';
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
    readonly status: 400 | 404 | 409 | 422 | 500,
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

/** the body as parsed JSON; a missing or malformed body is a 400 */
export async function readJson(c: BodySource): Promise<unknown> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    throw badRequest('요청 본문을 읽을 수 없습니다.');
  }
  if (text.trim() === '') throw badRequest('요청 본문이 비어 있습니다.');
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

/** what the request log keeps of a body; never throws */
/** members whose values the request log never keeps: passwords, PINs and one-time tickets */
const SECRET_MEMBER = /password|passwd|ticket|secret|(^|_)pin($|_)/i;

/** a copy of a parsed body with the secret members' values replaced */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET_MEMBER.test(k) ? '***' : redactSecrets(v)]));
}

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
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}
