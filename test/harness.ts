// The test harness: boots the app's container with a fresh in-memory database, the stand-in
// gateway in process (real HTTP requests and answers, no socket), scripted dialogs and a
// virtual clock; opens screens and waits until the app is idle.
import { readFile } from 'node:fs/promises';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import { createGateway, type GatewayState } from '../gateway/src/app';
import { SESSION_COOKIE } from '../gateway/src/backend/session';
import { issueCertificate } from '../gateway/src/certs/ca';
import { fixtureCertificate } from '../gateway/src/certs/wallet';
import { personById } from '../gateway/src/fixtures/people';
import { createContainer, type RunningContainer } from '../src/container/index';
import type { DeviceOutlet } from '../src/container/device';
import { createScriptedDialogs, type ScriptedDialogs } from '../src/container/dialogs';
import { createScriptedMedia, type ScriptedMedia } from '../src/container/media';
import { createScriptedPosition, type ScriptedPosition } from '../src/container/position';
import { createMemoryArea } from '../src/container/idb';
import { makeSettings, type Settings } from '../src/container/settings';
import { createMemoryStore } from '../src/container/stores';
import { createVirtualTimers, type VirtualTimers } from '../src/container/timers';
import type { DbRow, KeyValueStore, OpenAction, Os, Params, ScreenContext } from '../src/container/types';
import { installApp, launchApp } from '../src/app';
import { LocalDb } from '../src/shell/localDb';
import { loadSql } from './support/sql';

export const ORIGIN = 'http://stand-in.test';

const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** a file packaged with the app (under public/), as the browser would fetch it; nothing outside public/ */
function readPackaged(path: string): Promise<string | undefined> {
  const file = resolve(PUBLIC_DIR, path);
  if (!file.startsWith(PUBLIC_DIR + sep)) return Promise.resolve(undefined);
  return readFile(file, 'utf8').catch(() => undefined);
}

type Gateway = ReturnType<typeof createGateway>;

/** what outlives a restart of the app: the persistent store and the storage areas */
export interface Installation {
  persistent: KeyValueStore;
  databases: ReturnType<typeof createMemoryArea>;
  resources: ReturnType<typeof createMemoryArea>;
  keys: ReturnType<typeof createMemoryArea>;
  /** the certificate store's area */
  certs?: ReturnType<typeof createMemoryArea>;
  /** the document area */
  files?: ReturnType<typeof createMemoryArea>;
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
  /** a fixture person already registered: name, register number and resident number (encrypted) in PREFERENCE_NEW */
  person?: 'fixture-1' | 'fixture-2' | 'fixture-3' | 'fixture-4';
}

export interface TestApp {
  container: RunningContainer;
  dialogs: ScriptedDialogs;
  /** the photo picker: `choose(...)` the items of the next pick, or `dismiss()` it */
  media: ScriptedMedia;
  /** the position service: `place(lat, lon)` or `answer(...)` for every later query; before either, no position service ("NS") */
  position: ScriptedPosition;
  timers: VirtualTimers;
  gateway: Gateway & { requests(path: string): { method: string; path: string; body: unknown }[] };
  installation: Installation;
  /** what the browser was asked to open outside the app */
  external: string[];
  db: { rows(sql: string, values?: unknown[]): DbRow[] };
  open(target: string, params?: Params, action?: OpenAction): Promise<void>;
  /** every queued event, request, save and due timer has run; stops early at an open dialog */
  idle(): Promise<void>;
  /** what the user sees: the visible text of the top screen and of the open dialogs, white space folded */
  shown(): string;
  screen(): ScreenContext | undefined;
  path(): string | undefined;
  back(): Promise<void>;
  /** a restart of the app on the same installation and gateway */
  restart(options?: BootOptions): Promise<TestApp>;
  /**
   * puts a certificate of the stand-in's test CA into the phone's store: the fixture person's
   * own (password `certPassword` of the fixture), or a new one under the given password
   */
  installCertificate(personId: string, options?: { password?: string }): Promise<{ dn: string; password: string }>;
  stop(): void;
}

let running: TestApp | undefined;

const UNSEEN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

/** an element the user cannot see: hidden, or put out of view by its style */
function unseen(el: HTMLElement): boolean {
  if (UNSEEN.has(el.tagName) || el.hidden) return true;
  const style = el.ownerDocument.defaultView?.getComputedStyle(el);
  return el.style.display === 'none' || el.style.visibility === 'hidden' || style?.display === 'none' || style?.visibility === 'hidden';
}

/** the text of the element's visible parts; a form control shows its value, a select its chosen option */
function visibleText(node: Node): string {
  if (node.nodeType === 3) return node.textContent ?? '';
  if (node.nodeType !== 1) return '';
  const el = node as HTMLElement;
  if (unseen(el)) return '';
  if (el.tagName === 'INPUT' && (el as HTMLInputElement).type === 'hidden') return '';
  if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return ` ${(el as HTMLInputElement).value} `;
  if (el.tagName === 'SELECT') return ` ${(el as HTMLSelectElement).selectedOptions[0]?.textContent ?? ''} `;
  let text = '';
  for (const child of el.childNodes) text += visibleText(child);
  return /^(DIV|P|LI|UL|OL|H\d|SECTION|HEADER|FOOTER|TR|TD|TH|BR|DT|DD|TABLE|NAV|ARTICLE|BUTTON)$/.test(el.tagName) ? ` ${text} ` : text;
}

/** the preference row a registration of the fixture person leaves */
function registerPerson(container: RunningContainer, id: string): void {
  const person = personById(id);
  if (!person) throw new Error(`no fixture person ${id}`);
  LocalDb.init();
  LocalDb.exec({
    query: 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo) VALUES (?, ?, ?)',
    values: [container.strings.encrypt(person.rrn), person.name, person.bjNo],
  });
  LocalDb.close();
}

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
  const media = createScriptedMedia();
  const position = createScriptedPosition();
  const installation: Installation = options.installation ?? {
    persistent: createMemoryStore(),
    databases: createMemoryArea(),
    resources: createMemoryArea(),
    keys: createMemoryArea(),
    certs: createMemoryArea(),
    files: createMemoryArea(),
  };
  // the app here is the developer build (vitest.config.ts), so its stand-in has the developer routes
  const base = options.sharedGateway ?? createGateway({ devtools: true, ...(options.gateway ? { state: options.gateway } : {}) });
  const gateway = Object.assign(base, {
    requests: (path: string) =>
      base.state.requests.filter((r) => r.path === path || r.path === `/vida${path}`).map((r) => ({ method: r.method, path: r.path, body: r.body })),
  });
  const cookies = new Map<string, string>();
  const network = options.network ?? 'gateway';
  const fetchInProcess = async (input: string, init: RequestInit): Promise<Response> => {
    if (network === 'down') throw new TypeError('Failed to fetch');
    if (network === 'silent') return new Promise<Response>(() => {});
    // happy-dom's fetch classes drop cookie headers as a page's script would see them: the
    // cookie goes on the request after it is made, and the session cookie the stand-in sets
    // is learnt from the session it opened for this request
    const request = new Request(new URL(input).href, init);
    if (cookies.size) request.headers.set('Cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const sessions = base.state.backend.sessions;
    const before = new Set(sessions.keys());
    const response = await base.app.fetch(request);
    const opened = [...sessions.keys()].filter((token) => !before.has(token)).at(-1);
    if (opened) cookies.set(SESSION_COOKIE, opened);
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
    areas: { databases: installation.databases, resources: installation.resources, keys: installation.keys, ...(installation.certs ? { certs: installation.certs } : {}), ...(installation.files ? { files: installation.files } : {}) },
    SQL: await loadSql(),
    deviceOutlet: outlet,
    baseUserAgent: 'Mozilla/5.0 AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
    packaged: (path) => readPackaged(path),
    media,
    position,
  });
  await installApp(container);
  if (options.person) registerPerson(container, options.person);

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
    media,
    position,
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
    shown: () => {
      const screen = container.nav.current();
      const texts = screen ? [visibleText(screen.root)] : [];
      for (const d of dialogs.open()) texts.push(d.title ?? '', d.message, ...(d.buttons ?? []));
      return texts.join(' ').replace(/\s+/g, ' ').trim();
    },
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
    async installCertificate(personId, extra = {}) {
      const person = personById(personId);
      if (!person) throw new Error(`no fixture person ${personId}`);
      const password = extra.password ?? person.certPassword;
      const issued = extra.password ? await issueCertificate({ name: person.name, rrn: person.rrn, password }) : await fixtureCertificate(person);
      const { result, subjectDn } = await container.certStore.add(issued.certificate, issued.privateKey);
      if (result !== 0 || !subjectDn) throw new Error(`the certificate store refused the certificate (${result})`);
      return { dn: subjectDn, password };
    },
    stop() {
      // the app ends: whatever it still had under way finds its screens gone
      container.nav.exit();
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
