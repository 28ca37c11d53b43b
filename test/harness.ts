// The test harness: boots the app's container with a fresh in-memory database, the stand-in
// gateway in process (real HTTP requests and answers, no socket), scripted dialogs and a
// virtual clock; opens screens and waits until the app is idle.
import { readFile } from 'node:fs/promises';
import { vi } from 'vitest';
import { createGateway, type GatewayState } from '../gateway/src/app';
import { createContainer, type RunningContainer } from '../src/container/index';
import type { DeviceOutlet } from '../src/container/device';
import { createScriptedDialogs, type ScriptedDialogs } from '../src/container/dialogs';
import { createMemoryArea } from '../src/container/idb';
import { makeSettings, type Settings } from '../src/container/settings';
import { createMemoryStore } from '../src/container/stores';
import { createVirtualTimers, type VirtualTimers } from '../src/container/timers';
import type { DbRow, KeyValueStore, OpenAction, Os, Params, ScreenContext } from '../src/container/types';
import { installApp, launchApp } from '../src/app';
import { loadSql } from './support/sql';

export const ORIGIN = 'http://stand-in.test';

type Gateway = ReturnType<typeof createGateway>;

/** what outlives a restart of the app: the persistent store and the storage areas */
export interface Installation {
  persistent: KeyValueStore;
  databases: ReturnType<typeof createMemoryArea>;
  resources: ReturnType<typeof createMemoryArea>;
  keys: ReturnType<typeof createMemoryArea>;
}

export interface BootOptions {
  os?: Os;
  /** the wall clock at boot, as an ISO text; the virtual clock moves it on */
  now?: string;
  settings?: Partial<Settings>;
  /** the stand-in gateway's state to start with */
  gateway?: Partial<GatewayState>;
  /** an installation from an earlier boot (a restart keeps it) */
  installation?: Installation;
  /** the same gateway as an earlier boot */
  sharedGateway?: Gateway;
  /** open the start screen as the container would at launch (default false: tests open what they need) */
  launch?: boolean;
  /** a network that never answers, for time-out tests */
  network?: 'gateway' | 'silent' | 'down';
}

export interface TestApp {
  container: RunningContainer;
  dialogs: ScriptedDialogs;
  timers: VirtualTimers;
  gateway: Gateway & { requests(path: string): { method: string; path: string; body: unknown }[] };
  installation: Installation;
  /** what the browser was asked to open outside the app */
  external: string[];
  db: { rows(sql: string, values?: unknown[]): DbRow[] };
  open(target: string, params?: Params, action?: OpenAction): Promise<void>;
  /** every queued event, request, save and due timer has run; stops early at an open dialog */
  idle(): Promise<void>;
  /** the visible text of the top screen, white space folded */
  shown(): string;
  screen(): ScreenContext | undefined;
  path(): string | undefined;
  back(): Promise<void>;
  /** a restart of the app on the same installation and gateway */
  restart(options?: BootOptions): Promise<TestApp>;
  stop(): void;
}

let running: TestApp | undefined;

export async function bootApp(options: BootOptions = {}): Promise<TestApp> {
  running?.stop();
  const settings = makeSettings(ORIGIN, { deviceOs: options.os ?? 'android', ...options.settings });
  const start = options.now ? new Date(options.now).getTime() : undefined;
  if (start !== undefined) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  }
  const timers = createVirtualTimers((elapsed) => {
    if (start !== undefined) vi.setSystemTime(start + elapsed);
  });
  const dialogs = createScriptedDialogs();
  const installation: Installation = options.installation ?? {
    persistent: createMemoryStore(),
    databases: createMemoryArea(),
    resources: createMemoryArea(),
    keys: createMemoryArea(),
  };
  const base = options.sharedGateway ?? createGateway(options.gateway ? { state: options.gateway } : {});
  const gateway = Object.assign(base, {
    requests: (path: string) =>
      base.state.requests.filter((r) => r.path === path || r.path === `/vida${path}`).map((r) => ({ method: r.method, path: r.path, body: r.body })),
  });
  const cookies = new Map<string, string>();
  const network = options.network ?? 'gateway';
  const fetchInProcess = async (input: string, init: RequestInit): Promise<Response> => {
    if (network === 'down') throw new TypeError('Failed to fetch');
    if (network === 'silent') return new Promise<Response>(() => {});
    const url = new URL(input);
    const headers = new Headers(init.headers);
    if (cookies.size) headers.set('Cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const response = await base.app.request(url.pathname + url.search, { ...init, headers });
    for (const line of response.headers.getSetCookie?.() ?? []) {
      const [pair] = line.split(';');
      const eq = pair?.indexOf('=') ?? -1;
      if (pair && eq > 0) cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
    if (response.headers.get('x-stand-in-unreachable')) throw new TypeError('Failed to fetch');
    return response;
  };
  const external: string[] = [];
  const outlet: DeviceOutlet = { openExternal: (url) => void external.push(url), vibrate: () => {} };

  const host = document.createElement('div');
  host.id = 'app';
  document.body.append(host);

  const container = await createContainer({
    host,
    origin: ORIGIN,
    settings,
    manifest: (await import('../src/shell/manifest')).MANIFEST,
    fetch: fetchInProcess,
    dialogs: () => dialogs,
    timers,
    persistent: installation.persistent,
    areas: { databases: installation.databases, resources: installation.resources, keys: installation.keys },
    SQL: await loadSql(),
    deviceOutlet: outlet,
    baseUserAgent: 'Mozilla/5.0 AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
    packaged: (path) => readFile(new URL(`../public/${path}`, import.meta.url), 'utf8').catch(() => undefined),
  });
  installApp(container);

  async function idle() {
    const deadline = performance.now() + 10_000;
    const realTick = () => new Promise<'tick'>((resolve) => setTimeout(() => resolve('tick'), 1));
    let stalled = 0;
    while (performance.now() < deadline) {
      if (container.work.pending() > 0) {
        const won = await Promise.race([container.work.settled().then(() => 'settled' as const), realTick()]);
        if (won === 'settled') {
          stalled = 0;
          continue;
        }
        stalled += 1;
        if (stalled < 5) continue;
        // waiting on the user, or (on a silent network) on the clock
        if (dialogs.open().length > 0) return;
        if (network === 'silent' && timers.runNext()) stalled = 0;
        continue;
      }
      await realTick();
      if (container.work.pending() > 0) continue;
      if (dialogs.open().length > 0) return;
      if (!timers.runNext()) return;
    }
    throw new Error('the app did not become idle within 10 s');
  }

  const app: TestApp = {
    container,
    dialogs,
    timers,
    gateway,
    installation,
    external,
    db: { rows: (sql, values = []) => container.db.execute('velmorante.db', sql, values).rows },
    async open(target, params = {}, action = 'NEW_SCR') {
      void container.nav.open(target, { params, action });
      await idle();
    },
    idle,
    shown: () => (container.nav.current()?.root.textContent ?? '').replace(/\s+/g, ' ').trim(),
    screen: () => container.nav.current(),
    path: () => container.nav.current()?.path,
    async back() {
      void container.lifecycle.pressBack();
      await idle();
    },
    async restart(next = {}) {
      await container.db.flush();
      return bootApp({ os: options.os, ...next, installation, sharedGateway: base });
    },
    stop() {
      host.remove();
      if (running === app) running = undefined;
      if (start !== undefined) vi.useRealTimers();
    },
  };
  running = app;
  if (options.launch) {
    launchApp(container);
    await idle();
  }
  return app;
}
