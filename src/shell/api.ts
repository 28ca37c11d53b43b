// Requests to the app gateway's own API (server entry `test`, a path under /api/, a flat
// request object), the part of an answer the screens read, and the toast of a failed request.
import { BUSY_TEXT, container } from '../container';
import type { HttpResult } from '../container';

export const APP_API_SERVER = 'test';

/** the short toast of a failed request to the gateway's own API */
export const standardErrorToast = (code: string, message: string): string => `통신 실패, 오류코드 :${code} / 오류 메세지 : ${message}`;

/** `quiet`: without the busy indicator */
export function appApiCall(path: string, body: Record<string, unknown> = {}, options: { quiet?: boolean } = {}): Promise<HttpResult<unknown>> {
  if (options.quiet) return container().http.post({ server: APP_API_SERVER, path, body, indicator: false });
  return container().http.post({ server: APP_API_SERVER, path, body, indicatorText: BUSY_TEXT });
}

/** the answer's `searchData`, or the whole answer when it has none */
export function answerOf(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const searchData = (data as Record<string, unknown>)['searchData'];
    if (searchData !== undefined && searchData !== null) return searchData;
  }
  return data;
}

/** the answer as a list of records; anything else (absent, not a list) is no list */
export function recordsOf(data: unknown): Record<string, unknown>[] | undefined {
  const answer = answerOf(data);
  if (!Array.isArray(answer)) return undefined;
  return answer.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row));
}

export function showFailure(result: { code: string; message: string }): void {
  container().dialogs.toast(standardErrorToast(result.code, result.message));
}
