// HTTP to the manifest's named server entries: JSON POST with a time-out per entry and the
// busy indicator. A failure is never thrown: it comes back as an error code and message.
import { BUSY_TEXT } from './text';
import { HTTP_ERRORS } from './types';
import type { Dialogs, Http, HttpResult, ServerEntry, Timers, UploadFile, UploadRequest, Work } from './types';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;


export interface HttpDeps {
  entries: readonly ServerEntry[];
  fetch: FetchLike;
  dialogs: Dialogs;
  timers: Timers;
  work: Work;
  /** reads a file of the device for an upload; by default `blob:` and `data:` addresses are fetched */
  deviceFile?: (path: string) => Promise<Blob | undefined>;
}

/** a file the browser holds under an address of its own; any other path is not readable here */
async function browserFile(path: string): Promise<Blob | undefined> {
  if (!/^(blob|data):/i.test(path)) return undefined;
  const response = await globalThis.fetch(path);
  return response.ok ? response.blob() : undefined;
}

export function createHttp({ entries, fetch, dialogs, timers, work, deviceFile = browserFile }: HttpDeps): Http {
  const byName = new Map(entries.map((e) => [e.name, e]));

  /** runs a fetch and the read of its body under one time-out; settles with the response and body or a failure record */
  async function send<B>(
    url: string,
    init: RequestInit,
    timeoutMs: number,
    read: (response: Response) => Promise<B>,
  ): Promise<{ response: Response; body: B } | { code: string; message: string }> {
    const abort = new AbortController();
    let timedOut = false;
    const cancel = timers.after(timeoutMs, () => {
      timedOut = true;
      abort.abort();
    });
    const aborted = new Promise<never>((_, reject) => {
      abort.signal.addEventListener('abort', () => reject(new DOMException('timed out', 'AbortError')));
    });
    // the losing side of a race settles later; nothing is left waiting on it
    aborted.catch(() => undefined);
    try {
      const response = await Promise.race([fetch(url, { ...init, signal: abort.signal }), aborted]);
      const body = await Promise.race([read(response), aborted]);
      return { response, body };
    } catch {
      return timedOut ? { ...HTTP_ERRORS.timeout } : { ...HTTP_ERRORS.network };
    } finally {
      cancel();
    }
  }

  /**
   * one JSON request to a named entry: the busy indicator around it, the body made once the
   * entry is known, the answer read as JSON; every failure as code and message
   */
  async function exchange<T>(
    request: { server: string; path: string; indicator?: boolean; indicatorText?: string; timeoutMs?: number },
    makeInit: () => Promise<RequestInit | { failed: { code: string; message: string } }>,
  ): Promise<HttpResult<T>> {
    const entry = byName.get(request.server);
    if (!entry) return { ok: false, code: HTTP_ERRORS.unknownServer.code, message: `${HTTP_ERRORS.unknownServer.message} (${request.server})` };
    const showIndicator = request.indicator !== false;
    if (showIndicator) dialogs.showBusy(request.indicatorText ?? BUSY_TEXT);
    try {
      let init: Awaited<ReturnType<typeof makeInit>>;
      try {
        init = await makeInit();
      } catch {
        return { ok: false, ...HTTP_ERRORS.unsendable };
      }
      if ('failed' in init) return { ok: false, ...init.failed };
      const sent = await send(entry.address + request.path, init, request.timeoutMs ?? entry.timeoutMs, (r) => r.text());
      if (!('response' in sent)) return { ok: false, ...sent };
      const { response, body: text } = sent;
      if (!response.ok) return { ok: false, code: String(response.status), message: errorMessageOf(text) ?? (response.statusText || 'HTTP error') };
      try {
        return { ok: true, status: response.status, data: JSON.parse(text) as T, text };
      } catch {
        return { ok: false, ...HTTP_ERRORS.badAnswer };
      }
    } finally {
      if (showIndicator) dialogs.hideBusy();
    }
  }

  function post<T>(request: Parameters<Http['post']>[0]): Promise<HttpResult<T>> {
    const method = request.method ?? 'POST';
    return exchange<T>({ server: request.server, path: request.path, indicator: request.indicator, indicatorText: request.indicatorText }, () =>
      Promise.resolve({
        method,
        credentials: 'include',
        headers: { Accept: 'application/json', ...(method === 'POST' ? { 'Content-Type': 'application/json; charset=utf-8' } : {}) },
        ...(method === 'POST' ? { body: JSON.stringify(request.body ?? {}) } : {}),
      }),
    );
  }

  function upload<T>(request: UploadRequest): Promise<HttpResult<T>> {
    return exchange<T>(request, async () => {
      const form = new FormData();
      for (const [key, value] of Object.entries(request.params ?? {})) {
        if (value === undefined || value === null) continue;
        form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
      for (const file of request.files) {
        const blob = await deviceFile(file.content).catch(() => undefined);
        if (!blob) return { failed: HTTP_ERRORS.fileUnreadable };
        form.append(file.name, blob, uploadFileName(file));
      }
      // no Content-Type of our own: the multipart boundary is the body's
      return { method: 'POST', credentials: 'include', headers: { Accept: 'application/json', ...request.headers }, body: form };
    });
  }

  return {
    entry: (name) => byName.get(name),
    post: (request) => work.track(post(request)),
    upload: (request) => work.track(upload(request)),
    fetchBytes(url, timeoutMs = 30000) {
      return work.track(
        (async () => {
          const sent = await send(url, { method: 'GET', credentials: 'include' }, timeoutMs, async (r) => (r.ok ? new Uint8Array(await r.arrayBuffer()) : undefined));
          if (!('response' in sent)) return { ok: false as const, ...sent };
          if (!sent.response.ok || !sent.body) return { ok: false as const, code: String(sent.response.status), message: sent.response.statusText || 'HTTP error' };
          return { ok: true as const, bytes: sent.body };
        })(),
      );
    },
  };
}

function errorMessageOf(text: string): string | undefined {
  try {
    const parsed = JSON.parse(text) as { errorMessage?: unknown; message?: unknown };
    const m = parsed.errorMessage ?? parsed.message;
    return typeof m === 'string' ? m : undefined;
  } catch {
    return undefined;
  }
}

function uploadFileName(file: UploadFile): string {
  if (file.fileName) return file.fileName;
  if (/^(blob|data):/i.test(file.content)) return file.name;
  return file.content.split(/[\\/]/).pop() || file.name;
}
