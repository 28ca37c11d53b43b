// The container's services as the screens see them. Each service is an interface here; the
// browser implementation stands beside it, and the test harness swaps only the edges of the
// machine (clock, network, dialogs, storage).
import type { TemplateResult } from 'lit-html';

export type Os = 'android' | 'ios' | 'pc';
export type Params = Record<string, unknown>;

/** How a screen is opened: on top, without history, clearing above an existing entry, or in place of the current one. */
export type OpenAction = 'NEW_SCR' | 'NO_HISTORY' | 'CLEAR_TOP' | 'REPLACE';
export type Orientation = 'PORT' | 'LAND' | 'DEFAULT';

export interface OpenOptions {
  params?: Params;
  action?: OpenAction;
  animation?: string;
  orientation?: Orientation;
}

export interface PageStackEntry {
  key: string;
  /** screen path (`www/html/main`), native screen name, or web address */
  path: string;
  /** the full address as `Navigation.address` reports it */
  address: string;
}

export interface ScreenAddress {
  scheme: string;
  path: string;
  query: string;
  fragment: string;
  href: string;
}

export interface KeyEvent {
  key: string;
  event: string;
}

// ---------------------------------------------------------------- screens

export interface ScreenHandlers {
  ready?(params: Params): void | Promise<void>;
  restore?(backParams: Params): void | Promise<void>;
  hide?(): void | Promise<void>;
  resume?(): void | Promise<void>;
  pause?(): void | Promise<void>;
  destroy?(): void | Promise<void>;
  /** the hardware back key; without it the shell's default back action runs */
  back?(): void | Promise<void>;
  key?(ev: KeyEvent): void | Promise<void>;
  /** screen routines that shared helpers look up by name (for example `onPageBack_fn`) */
  [routine: string]: ((...args: never[]) => unknown) | undefined;
}

export interface ScreenContext {
  readonly key: string;
  readonly path: string;
  readonly params: Params;
  /** the screen's own DOM subtree */
  readonly root: HTMLElement;
  /** per-screen variables that shared helpers read and write (`G_BACKPARAM`, `G_BACKBUTTONCLICKED`, ...) */
  readonly vars: Record<string, unknown>;
  readonly title: string;
  $<E extends Element = HTMLElement>(selector: string): E | null;
  $$<E extends Element = HTMLElement>(selector: string): E[];
  /** re-renders the screen's markup template into its root */
  render(): void;
  /** runs a task on this screen's event queue, after the handler that is running now */
  enqueue(task: () => void | Promise<void>): Promise<void>;
  /** the routines that `setup` returned */
  readonly handlers: ScreenHandlers;
}

export interface ScreenDefinition {
  readonly path: string;
  /** the visible title, where the screen has one */
  readonly title?: string;
  /** screens of the landscape pages and pop-ups may say so */
  readonly kind?: 'screen' | 'popup' | 'native' | 'web';
  markup(screen: ScreenContext): TemplateResult;
  setup(screen: ScreenContext): ScreenHandlers;
}

export type ScreenLoader = () => Promise<ScreenDefinition | { default: ScreenDefinition }>;

export interface ScreenRegistry {
  register(path: string, loader: ScreenLoader | ScreenDefinition): void;
  registerAll(table: Record<string, ScreenLoader>): void;
  has(path: string): boolean;
  load(path: string): Promise<ScreenDefinition | undefined>;
  paths(): string[];
}

export interface Navigation {
  /** opens a screen path (absolute or relative to the current folder, with an optional `#section`) or a web address */
  open(target: string, options?: OpenOptions): Promise<void>;
  /** leaves the top screen; the screen below is restored with the parameters */
  back(params?: Params, animation?: string): Promise<void>;
  openNative(name: string, options?: OpenOptions): Promise<void>;
  /** a native screen by name: its definition, or a loader of it (fetched when first opened) */
  registerNative(name: string, definition: ScreenDefinition | (() => Promise<ScreenDefinition>)): void;
  stack(): PageStackEntry[];
  remove(key: string): void;
  /** brings a stack entry to the top by clearing everything above it; it is restored with the parameters */
  openEntry(key: string, params?: Params): Promise<void>;
  exit(): void;
  exited(): boolean;
  current(): ScreenContext | undefined;
  /** the current screen's full address (scheme, path, query and fragment) */
  address(): string;
  parseAddress(href: string): ScreenAddress;
}

export interface Lifecycle {
  /** runs on every screen's document ready, before the screen's own ready handler */
  onDocumentReady(hook: (screen: ScreenContext) => void | Promise<void>): void;
  /** what the hardware back key does on a screen that has no back handler of its own */
  setDefaultBack(action: (screen: ScreenContext) => void | Promise<void>): void;
  /** one press of the hardware back key (Escape, or the browser's back gesture) */
  pressBack(): Promise<void>;
  pressKey(ev: KeyEvent): Promise<void>;
  /** the app goes to the background or comes back */
  pause(): Promise<void>;
  resume(): Promise<void>;
}

// ---------------------------------------------------------------- http

export interface ServerEntry {
  name: string;
  address: string;
  timeoutMs: number;
  encoding?: string;
  type?: string;
}

export interface HttpRequest {
  server: string;
  path: string;
  body?: unknown;
  /** show the busy indicator while the request runs (default true) */
  indicator?: boolean;
  indicatorText?: string;
  method?: 'POST' | 'GET';
}

export type HttpResult<T = unknown> =
  | { ok: true; status: number; data: T; text: string }
  | { ok: false; code: string; message: string };

export interface Http {
  entry(name: string): ServerEntry | undefined;
  post<T = unknown>(request: HttpRequest): Promise<HttpResult<T>>;
  /** a plain GET of a URL (resource downloads); the answer as bytes */
  fetchBytes(url: string, timeoutMs?: number): Promise<{ ok: true; bytes: Uint8Array } | { ok: false; code: string; message: string }>;
  /** a multipart POST: the parameters as text fields, then one file field per part; the answer as for `post` */
  upload<T = unknown>(request: UploadRequest): Promise<HttpResult<T>>;
}

/** one file of a multipart upload: the field name and the file's path on the device */
export interface UploadFile {
  name: string;
  /** the file's path on the device (a `blob:` or `data:` address in the browser) */
  content: string;
  type?: 'FILE';
  /** the file name sent with the part; the last piece of the path when absent */
  fileName?: string;
}

export interface UploadRequest {
  server: string;
  path: string;
  /** text fields of the upload; objects go as JSON text, absent values are left out */
  params?: Record<string, unknown>;
  files: readonly UploadFile[];
  headers?: Record<string, string>;
  /** the entry's time-out when absent */
  timeoutMs?: number;
  /** show the busy indicator while the upload runs (default true) */
  indicator?: boolean;
  indicatorText?: string;
}

export const HTTP_ERRORS = {
  unknownServer: { code: '-1001', message: '등록되지 않은 서버입니다.' },
  timeout: { code: '-1002', message: '요청 시간이 초과되었습니다.' },
  network: { code: '-1003', message: '서버에 연결할 수 없습니다.' },
  badAnswer: { code: '-1004', message: '응답을 해석할 수 없습니다.' },
  fileUnreadable: { code: '-1005', message: '첨부 파일을 읽을 수 없습니다.' },
  /** the request body could not be made (a value JSON cannot hold) */
  unsendable: { code: '-1006', message: '요청을 만들 수 없습니다.' },
} as const;

// ---------------------------------------------------------------- stores

export interface KeyValueStore {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

// ---------------------------------------------------------------- database

export type DbValue = string | number | null | Uint8Array;
export type DbRow = Record<string, DbValue>;

export interface DbResult {
  /** "SUCCESS" when the statement ran, "FAIL" when it did not */
  status: string;
  rows: DbRow[];
  error?: string;
}

export interface DatabaseService {
  /** "SUCCESS" when a new file was made; "EXIST" when it was there already */
  create(name: string): string;
  open(name: string): string;
  /** runs one statement with bound values; synchronous. Runs whether the database is open or not. */
  execute(name: string, sql: string, values?: readonly unknown[]): DbResult;
  close(name: string): string;
  /** deletes the file; it must be closed first */
  remove(name: string): string;
  exists(name: string): boolean;
  /** resolves when every change so far is saved */
  flush(): Promise<void>;
}

// ---------------------------------------------------------------- dialogs

export interface AlertOptions {
  message: string;
  title?: string;
  /** button labels; the answer is the index of the pressed one */
  buttons?: string[];
}

export interface ConfirmOptions {
  message: string;
  title?: string;
  yes?: string;
  no?: string;
}

export interface ShownDialog {
  kind: 'alert' | 'confirm' | 'toast' | 'busy';
  message: string;
  title?: string;
  buttons?: string[];
}

export interface Dialogs {
  alert(options: AlertOptions | string): Promise<number>;
  confirm(options: ConfirmOptions | string): Promise<boolean>;
  toast(message: string): void;
  showBusy(text?: string): void;
  hideBusy(): void;
  busyText(): string | undefined;
}

// ---------------------------------------------------------------- device

export interface Device {
  readonly os: Os;
  readonly osVersion: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly phoneNumber: string;
  readonly userAgent: string;
  call(number: string): void;
  sms(number: string, text?: string): void;
  vibrate(ms?: number): void;
  openBrowser(url: string): void;
}

// ---------------------------------------------------------------- files

/** the app's document area: files the app keeps on the device (saved screen pictures, ...), by plain file name */
export interface Files {
  /** stores the bytes under the name; a name that is not a plain file name is refused (rejects) */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** the bytes, or undefined when there is no such file or it cannot be read */
  read(name: string): Promise<Uint8Array | undefined>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

// ---------------------------------------------------------------- native commands, timers, log

export type NativeHandler = (args: Record<string, unknown>) => unknown;

export interface NativeCommands {
  register(name: string, handler: NativeHandler): void;
  /** runs the command; an unknown command is logged and answers undefined */
  send(name: string, args?: Record<string, unknown>): Promise<unknown>;
  has(name: string): boolean;
  /** a global entry of the app that the native side calls back later (for example `onCertImport`) */
  expose(entry: string, fn: (...args: unknown[]) => unknown): void;
  /** the native side calls a global entry; a missing entry is logged */
  callEntry(entry: string, ...args: unknown[]): void;
}

export interface Timers {
  /** a one-shot timer; the result cancels it */
  after(ms: number, fn: () => void): () => void;
}

export interface Log {
  write(tag: string, text: string): void;
  lines(): { tag: string; text: string }[];
}

// ---------------------------------------------------------------- resource update

export interface ResourceUpdateHandlers {
  onFinish(outcome: string, info: Record<string, unknown>, options: Record<string, unknown>): void | Promise<void>;
  onProgress(total: number, read: number, remaining: number, percent: string): void;
  onError(code: string, message: string, settings: Record<string, unknown>): void | Promise<void>;
}

export interface ResourceUpdater {
  start(handlers: ResourceUpdateHandlers): Promise<void>;
  /**
   * sends the update request now, before any screen asks for it; the next `start` takes its
   * answer instead of asking again, and handles it as its own (the boot calls this, so the round
   * trip runs while the storage loads and the start screen does its steps)
   */
  askEarly(): void;
  /** runs the last update again with the same handlers */
  retry(): Promise<void>;
  installedVersion(): string;
}

export interface Resources {
  /** a resource of the app as text: an updated copy when the update stored one, else the packaged file */
  read(path: string): Promise<string | undefined>;
}

// ---------------------------------------------------------------- pending work

export interface Work {
  /** counts a promise as pending work until it settles */
  track<T>(promise: Promise<T>): Promise<T>;
  pending(): number;
  /** resolves when no tracked work is pending */
  settled(): Promise<void>;
}

// ---------------------------------------------------------------- the whole container

export interface Container {
  readonly settings: import('./settings').Settings;
  readonly screens: ScreenRegistry;
  readonly nav: Navigation;
  readonly lifecycle: Lifecycle;
  readonly http: Http;
  /** the global store: one run of the app (a page load) */
  readonly globals: KeyValueStore;
  /** the persistent store: survives restarts */
  readonly persistent: KeyValueStore;
  readonly db: DatabaseService;
  readonly dialogs: Dialogs;
  readonly device: Device;
  readonly native: NativeCommands;
  readonly timers: Timers;
  readonly log: Log;
  readonly updater: ResourceUpdater;
  readonly resources: Resources;
  readonly work: Work;
  /** string encryption for stored personal numbers */
  readonly strings: import('./crypto').StringCrypto;
  /** the push service: registration of the device and its user, remote push */
  readonly push: import('./push').PushService;
  /** the app's document area */
  readonly files: Files;
  /** the element the screens are mounted in */
  readonly host: HTMLElement;
}
