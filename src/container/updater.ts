// The resource updater. It asks the gateway whether the installed resource version is the
// newest; when not, it downloads the listed files with progress events, verifies each one
// against its SHA-256 digest and, only when every file checks out, stores them and the new
// version, finishing "SUCCESS_AND_REFRESH". Any other answer word is handed on as the outcome.
// An update with more files or more bytes than the limits allow (declared, or as downloaded) is
// refused as an unusable answer, and nothing of it is stored.
import { HTTP_ERRORS } from './types';
import type { BlobArea } from './idb';
import type { Http, Log, ResourceUpdateHandlers, ResourceUpdater, Resources, Work } from './types';
import { nextTask } from './timers';

export interface ResourceBlock {
  base_version: string;
  target: string;
  update: { server: string; trcode: string; mode: string };
}

interface FileEntry {
  path: string;
  url: string;
  sha256: string;
  size: number;
}

/** outcome words of the updater's own, for answers it cannot use */
export const UPDATE_OUTCOMES = {
  invalidAnswer: 'INVALID_UPDATE_ANSWER',
  verifyFailed: 'RESOURCE_VERIFY_FAILED',
  /** the download or the storage failed on the device */
  failed: 'RESOURCE_UPDATE_FAILED',
} as const;

const VERSION_KEY = 'version';
const fileKey = (path: string) => `file:${path}`;
const SAFE_PATH = /^(?!.*(?:^|\/)\.\.?(?:\/|$))[A-Za-z0-9_.\-/]+$/;

function normalisePath(path: string) {
  return path.replace(/^\/+/, '');
}

function parseFiles(value: unknown): FileEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const files: FileEntry[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const f = item as Record<string, unknown>;
    if (typeof f['path'] !== 'string' || typeof f['url'] !== 'string' || typeof f['sha256'] !== 'string' || typeof f['size'] !== 'number') return undefined;
    const path = normalisePath(f['path']);
    if (!SAFE_PATH.test(path) || !/^[0-9a-f]{64}$/i.test(f['sha256'])) return undefined;
    files.push({ path, url: f['url'], sha256: f['sha256'].toLowerCase(), size: Math.max(0, f['size']) });
  }
  return files;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export interface UpdaterDeps {
  http: Http;
  area: BlobArea;
  log: Log;
  resource: ResourceBlock;
  os: string;
  /** base address that relative file URLs of the answer are resolved against */
  origin: string;
  work: Work;
  limits: UpdateLimits;
}

export interface UpdateLimits {
  maxFiles: number;
  maxBytes: number;
}

export async function createResourceUpdater({ http, area, log, resource, os, origin, work, limits }: UpdaterDeps): Promise<ResourceUpdater> {
  const stored = await area.get(VERSION_KEY).catch(() => undefined);
  let installed = typeof stored === 'string' && stored > resource.base_version ? stored : resource.base_version;
  let handlers: ResourceUpdateHandlers | undefined;
  const ask = () =>
    http.post<Record<string, unknown>>({
      server: resource.update.server,
      path: resource.update.trcode,
      body: { version: installed, mode: resource.update.mode, target: resource.target, os },
      indicator: false,
    });
  /** the answer of a request sent before the first start */
  let early: ReturnType<typeof ask> | undefined;

  async function run(h: ResourceUpdateHandlers, asked: ReturnType<typeof ask>) {
    const answer = await asked;
    if (!answer.ok) {
      if (answer.code === HTTP_ERRORS.badAnswer.code) return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});
      return h.onError(answer.code, answer.message, { server: resource.update.server });
    }
    const data = answer.data;
    const result = typeof data === 'object' && data !== null ? data['result'] : undefined;
    if (typeof result !== 'string') return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});
    if (result !== 'UPDATE') return h.onFinish(result, data, {});

    const files = parseFiles(data['files']);
    const version = data['version'];
    if (!files || typeof version !== 'string') return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});

    // files come only from the gateway that answered, or from the app's own origin
    const allowed = new Set([new URL(origin).origin]);
    const gateway = http.entry(resource.update.server);
    if (gateway) allowed.add(new URL(gateway.address, origin).origin);
    const urls = files.map((f) => {
      try {
        return new URL(f.url, origin);
      } catch {
        return undefined;
      }
    });
    if (urls.some((u) => !u || !allowed.has(u.origin))) {
      log.write('update', 'the answer lists a file outside the gateway; nothing was applied');
      return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});
    }

    const total = files.reduce((sum, f) => sum + f.size, 0);
    if (files.length > limits.maxFiles || total > limits.maxBytes) {
      log.write('update', `the answer lists ${files.length} files of ${total} bytes, over the limits; nothing was applied`);
      return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});
    }
    let read = 0;
    const fetched: { path: string; bytes: Uint8Array }[] = [];
    for (const [index, file] of files.entries()) {
      const got = await http.fetchBytes(urls[index]!.href);
      if (!got.ok) return h.onError(got.code, got.message, { file: file.path });
      // the declared sizes are what the limits were checked against
      if (got.bytes.byteLength > file.size) {
        log.write('update', `${file.path} is larger than the answer declared; nothing was applied`);
        return h.onFinish(UPDATE_OUTCOMES.invalidAnswer, {}, {});
      }
      if ((await sha256Hex(got.bytes)) !== file.sha256) {
        log.write('update', `digest of ${file.path} does not match; nothing was applied`);
        return h.onFinish(UPDATE_OUTCOMES.verifyFailed, { file: file.path }, {});
      }
      fetched.push({ path: file.path, bytes: got.bytes });
      read += file.size;
      const percent = total > 0 ? String(Math.floor((read * 100) / total)) : '100';
      h.onProgress(total, read, total - read, percent);
    }
    for (const f of fetched) await area.put(fileKey(f.path), f.bytes);
    await area.put(VERSION_KEY, version);
    installed = version;
    log.write('update', `resources updated to ${version} (${fetched.length} files)`);
    return h.onFinish('SUCCESS_AND_REFRESH', data, {});
  }

  /** a run that fails on its own (storage, digests) still ends with an outcome, never a rejection */
  async function guarded(h: ResourceUpdateHandlers, asked: ReturnType<typeof ask> = ask()) {
    let finished = false;
    const once: ResourceUpdateHandlers = {
      onFinish: (...args) => {
        finished = true;
        return h.onFinish(...args);
      },
      onProgress: (...args) => h.onProgress(...args),
      onError: (...args) => {
        finished = true;
        return h.onError(...args);
      },
    };
    try {
      await run(once, asked);
    } catch (error) {
      log.write('update', `the update failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!finished) await h.onFinish(UPDATE_OUTCOMES.failed, {}, {});
    }
  }

  return {
    // the whole run counts as pending work: digests and storage sit between its requests
    async start(h) {
      handlers = h;
      const asked = early;
      early = undefined;
      // an answer already here is handled in a task of its own, not at the end of the caller's
      const handled = asked ? asked.then(async (answer) => (await nextTask(), answer)) : undefined;
      await work.track(guarded(h, handled));
    },
    askEarly() {
      early ??= work.track(ask());
    },
    async retry() {
      if (handlers) await work.track(guarded(handlers));
    },
    installedVersion: () => installed,
  };
}

/** the app's resources: an updated copy where the updater stored one, else the packaged file */
export function createResources(area: BlobArea, packaged: (path: string) => Promise<string | undefined>): Resources {
  return {
    async read(path) {
      const clean = normalisePath(path);
      const updated = await area.get(fileKey(clean)).catch(() => undefined);
      if (updated instanceof Uint8Array) return new TextDecoder().decode(updated);
      return packaged(clean);
    },
  };
}
