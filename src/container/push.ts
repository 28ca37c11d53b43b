// The push service: registers the device and its user with the push server, reports what it
// registered, switches remote push on, and unregisters. The push receiver block of the
// container manifest binds it: the server's path, the time-out, the policy, the push type,
// the registration retries and their intervals. Scheme and host of the server are the
// `pushOrigin` setting; the sender number is the `pushSenderId` setting.
//
// The wire protocol (JSON POST, answers carry `status`):
//   <server>register    { cuid, name, os, policy, version, pushType, senderId }  → { status, clientUid, clientName }
//   <server>remote      { cuid, enabled: "Y" }                                  → { status }
//   <server>unregister  { cuid }                                                → { status }
import type { FetchLike } from './http';
import type { PushReceiverBlock } from './manifest';
import type { KeyValueStore, Log, Os, PushInfo, PushService, Settings, Timers, Work } from './types';

export type { PushInfo, PushResult, PushService, PushUser } from './types';

export interface PushDeps {
  block: PushReceiverBlock;
  settings: Settings;
  os: Os;
  /** the device's unique id: the client id before anything was registered */
  deviceId: string;
  fetch: FetchLike;
  timers: Timers;
  work: Work;
  log: Log;
  /** keeps the registered client across restarts, as the push component of a phone does */
  store: KeyValueStore;
}

const CLIENT_KEY = 'push.client';
const TAG = 'push';

/** the server address: a full address as it stands, else the path of ":port/path" on the origin */
export function pushServerAddress(server: string, origin: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(server)) return server.endsWith('/') ? server : `${server}/`;
  const path = server.replace(/^:\d+/, '').replace(/^\/*/, '/');
  return origin.replace(/\/+$/, '') + (path.endsWith('/') ? path : `${path}/`);
}

const numbers = (value: string | number | undefined): number[] =>
  String(value ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isFinite(n) && n >= 0);

export function createPushService(deps: PushDeps): PushService {
  const { block, settings, timers, work, log, store } = deps;
  const receiver = block.receiver;
  const address = pushServerAddress(String(receiver['server'] ?? '/nupmc/'), settings.pushOrigin);
  const timeoutMs = Number(receiver['timeout']) || 20000;
  const retries = Math.max(0, Number(block.upns['retry-regist-count']) || 0);
  const intervals = numbers(block.upns['reconnect-interval']);

  /** one POST; undefined when the server could not be reached or did not answer JSON in time */
  function send(command: string, body: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
    const abort = new AbortController();
    const cancel = timers.after(timeoutMs, () => abort.abort());
    const request = (async () => {
      try {
        const response = await new Promise<Response>((resolve, reject) => {
          abort.signal.addEventListener('abort', () => reject(new DOMException('timed out', 'AbortError')));
          deps.fetch(address + command, {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
            body: JSON.stringify(body),
            signal: abort.signal,
          }).then(resolve, reject);
        });
        const answer: unknown = JSON.parse(await response.text());
        return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : undefined;
      } catch {
        return undefined;
      } finally {
        cancel();
      }
    })();
    return work.track(request);
  }

  const statusOf = (answer: Record<string, unknown> | undefined): string =>
    answer === undefined ? 'FAIL' : typeof answer['status'] === 'string' ? answer['status'] : 'FAIL';

  const wait = (seconds: number) => new Promise<void>((resolve) => timers.after(seconds * 1000, resolve));

  const client = (): PushInfo | undefined => {
    const stored = store.get<Partial<PushInfo>>(CLIENT_KEY);
    return stored && typeof stored.CLIENT_UID === 'string' ? { CLIENT_UID: stored.CLIENT_UID, CLIENT_NAME: String(stored.CLIENT_NAME ?? '') } : undefined;
  };

  const cuidOf = () => client()?.CLIENT_UID || deps.deviceId;

  return {
    serverAddress: () => address,
    async registerServiceAndUser(user) {
      const body = {
        cuid: user.cuid,
        name: user.name,
        os: deps.os,
        policy: receiver['policy'],
        version: receiver['version'],
        pushType: receiver['android-push-type'],
        senderId: settings.pushSenderId,
      };
      let answer = await send('register', body);
      // a connection failure is retried; an answer of the server is final
      for (let attempt = 0; answer === undefined && attempt < retries; attempt += 1) {
        await wait(intervals[Math.min(attempt, intervals.length - 1)] ?? 10);
        answer = await send('register', body);
      }
      const status = statusOf(answer);
      if (status === 'SUCCESS') {
        store.set(CLIENT_KEY, {
          CLIENT_UID: typeof answer?.['clientUid'] === 'string' ? answer['clientUid'] : user.cuid,
          CLIENT_NAME: typeof answer?.['clientName'] === 'string' ? answer['clientName'] : user.name,
        } satisfies PushInfo);
      }
      log.write(TAG, `register ${status}`);
      return { status };
    },
    info: () => client() ?? { CLIENT_UID: '', CLIENT_NAME: '' },
    async enableRemotePush() {
      const status = statusOf(await send('remote', { cuid: cuidOf(), enabled: 'Y' }));
      log.write(TAG, `remote push ${status}`);
      return { status };
    },
    async unregisterService() {
      const status = statusOf(await send('unregister', { cuid: cuidOf() }));
      if (status === 'SUCCESS') store.remove(CLIENT_KEY);
      log.write(TAG, `unregister ${status}`);
      return { status };
    },
  };
}
