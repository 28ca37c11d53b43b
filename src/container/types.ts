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
  /** the full address the screen was opened at, `#section` included */
  readonly address: string;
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
  /** the screen's title, where it has one: the document title while the screen is on top */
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
  /** whether a path is registered */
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
  /** tries again to store what is not stored yet; resolves when those saves have ended */
  flush(): Promise<void>;
  /** whether every change made so far is stored (false when a save of it failed) */
  stored(): Promise<boolean>;
  /** stops every later change (a changing statement answers "FAIL") and stores what is unsaved; whether all of it is stored */
  halt(): Promise<boolean>;
  /** the saved databases the start could not read: each kept aside (when there was one) and started afresh */
  readonly lost: readonly LostDatabase[];
}

/** why a saved database could not be read: its key is gone, it cannot be opened with the key, or it is gone */
export type LostCause = 'key' | 'image' | 'missing';

export interface LostDatabase {
  name: string;
  cause: LostCause;
  /** the name the unreadable image is kept under in the database area */
  keptAs?: string;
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
  /** a modal date picker: "YYYY-MM-DD" ('date') or "YYYY-MM-DD HH:MM" ('dateTime'), "" when dismissed */
  pickDate(options: DatePickOptions): Promise<string>;
  /** a modal multi-choice list: the indices of the ticked items (in list order) on "확인", undefined on "취소" */
  pickItems(options: ListPickOptions): Promise<number[] | undefined>;
}

export interface ListPickOptions {
  title: string;
  message: string;
  /** the texts of the items, in order */
  items: readonly string[];
  /** the positive and the negative button (default "확인", "취소") */
  yes?: string;
  no?: string;
}

export interface DatePickOptions {
  mode: 'date' | 'dateTime';
  /** the date (and time) to start at, in the mode's form or a date alone; empty: today */
  initial?: string;
  /** the first and last day that can be picked, YYYY-MM-DD */
  min?: string;
  max?: string;
}

// ---------------------------------------------------------------- device

export interface Device {
  readonly os: Os;
  readonly osVersion: string;
  readonly deviceId: string;
  /** the installation's uuid (push subscriptions name the device by it) */
  readonly deviceUuid: string;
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

// ---------------------------------------------------------------- media picker

/** what the picker is asked for: one or more photos, in one column, without a detail view */
export interface MediaPickOptions {
  mode: 'MULTI' | 'SINGLE';
  kind: 'PHOTO';
  columns: number;
  detail: boolean;
}

/** one picked item: the name, the device path an upload reads it by, its byte size */
export interface PickedMedia {
  name: string;
  path: string;
  size: number;
}

/** "SUCCESS" with the picked items; any other status (a dismissed chooser: "CANCEL") picks nothing */
export interface MediaPickResult {
  status: string;
  files?: PickedMedia[];
}

export interface MediaPicker {
  pick(options: MediaPickOptions): Promise<MediaPickResult>;
  /** the camera facing that way takes one photo: "SUCCESS" with its bytes, or another status (a dismissed camera: "CANCEL") */
  shoot(direction: 'front' | 'back'): Promise<{ status: string; bytes?: Uint8Array }>;
}

// ---------------------------------------------------------------- camera

/** a photo taken into the document area: its folder and file name ("tmp" keeps the last shot), the lens, and whether the album keeps a copy */
export interface CameraRequest {
  folder: string;
  type: 'photo';
  direction: 'front' | 'back';
  saveAlbum: boolean;
  fileName: string;
  overwrite: boolean;
}

/** "SUCCESS" with the shot's document address and file name; any other status took nothing */
export interface CameraResult {
  status: string;
  fullpath?: string;
  name?: string;
}

export interface Camera {
  take(request: CameraRequest): Promise<CameraResult>;
}

// ---------------------------------------------------------------- documents ("doc://")

/** a file of the document area: "SUCCESS" with an address an image shows it by, or "FAIL" with the reason */
export type DocumentInfo =
  | { status: 'SUCCESS'; name: string; size: number; path: string }
  | { status: 'FAIL'; error: string };

/**
 * Files of the app's document area by "doc://" address ("doc://media/photo/noble.jpg"); every
 * segment a plain file name, folders implied by the files in them. Anything else is refused.
 */
export interface Documents {
  info(address: string): Promise<DocumentInfo>;
  /** whether a file is kept at the address, readable or not */
  exists(address: string): Promise<boolean>;
  /** the "doc://" addresses of the files in a folder and the folders below it, in name order */
  list(folder: string): Promise<string[]>;
  write(address: string, bytes: Uint8Array, overwrite?: boolean): Promise<{ status: string }>;
  read(address: string): Promise<Uint8Array | undefined>;
  /** copies a file; an existing target is replaced only with `overwrite` */
  copy(source: string, target: string, overwrite?: boolean): Promise<{ status: string }>;
  remove(address: string): Promise<{ status: string }>;
}

// ---------------------------------------------------------------- position

/** how long the fix may take and how old it may be, in milliseconds */
export interface PositionQuery {
  timeout: number;
  maximumAge: number;
}

/** "SUCCESS" with the coordinates in decimal degrees (absent when the fix has none); "NS" no position service; any other status a failure with the service's message */
export interface PositionAnswer {
  status: string;
  latitude?: number;
  longitude?: number;
  message?: string;
}

export interface PositionService {
  current(query: PositionQuery): Promise<PositionAnswer>;
}

// ---------------------------------------------------------------- downloads

/** a finished download: its HTTP status and, for 200, the saved file's path; or a failed transfer */
export type DownloadResult = { ok: true; status: number; path: string } | { ok: false; code: string; message: string };

export interface FolderInfo {
  /** "FAIL" when the folder is missing or its path is refused */
  status: 'SUCCESS' | 'FAIL';
  files: string[];
}

/**
 * The download root of the document area. Paths are relative to it, every segment a plain file
 * name ("jsjtjs/A1.pdf"); any other path is refused ("FAIL", or no file).
 */
export interface Downloads {
  /** fetches an http(s) address into the root under the file name */
  download(url: string, options: { fileName: string; overwrite?: boolean }): Promise<DownloadResult>;
  folderInfo(path: string): Promise<FolderInfo>;
  /** makes the folder and the folders above it */
  createFolder(path: string): Promise<{ status: string }>;
  /** moves a file into an existing folder; an existing target is replaced only with `overwrite` */
  move(source: string, target: string, overwrite?: boolean): Promise<{ status: string }>;
  read(path: string): Promise<Uint8Array | undefined>;
  remove(path: string): Promise<{ status: string }>;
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

// ---------------------------------------------------------------- settings, string encryption, push

/** every host, number and key the app calls a setting (defaults and merging in settings.ts) */
export interface Settings {
  /** which phone the container behaves like */
  deviceOs: Os;
  osVersion: string;
  deviceId: string;
  /** the installation's uuid, as the push subscriptions name the device */
  deviceUuid: string;
  deviceName: string;
  phoneNumber: string;
  /** scheme and host of the agency's app gateway (entries svrGW, test, RES_UPDATE) */
  gatewayOrigin: string;
  /** scheme and host of the development back ends (entries localTRGS, gLocalTRGS) */
  devBackendOrigin: string;
  /** scheme and host of the petition web portal and the e-form server */
  portalOrigin: string;
  /** scheme and host of the push server (port and path are the manifest's) */
  pushOrigin: string;
  /** sender number of the agency's cloud-messaging project */
  pushSenderId: string;
  /** scheme and host of the outside web pages (the agency's site, the verification page, the map pages): where the settings that name them point by default */
  outsidePagesOrigin: string;
  /** scheme and host of the agency's phone identity verification page; a return to the app is taken only from this origin */
  verificationOrigin: string;
  /** the agency's web site (the quick bar's "홈페이지"; its pages such as the recruitment guide hang below it) */
  agencySiteUrl: string;
  /** the directions web page the quick bar's "찾아가는 길" opens */
  directionsUrl: string;
  /** scheme and host of the agency's notification-letter server: the mobile-notice consent page and the letter files */
  consentOrigin: string;
  /** the public web-map search page; the letter view's route search adds its query `q` */
  mapSearchUrl: string;
  /** the benefit-institution map page the honoured-family screen opens */
  nobleMapUrl: string;
  /** the inquiry telephone numbers of the agency's offices for honoured-family benefits, office codes 01 to 15 in order, comma-separated */
  nobleInquiryNumbers: string;
  /** the resident number and name the older honoured-family list loader asks for, whoever uses the app */
  nobleTestRrn: string;
  nobleTestName: string;
  /** the agency's help-line telephone number */
  helplineNumber: string;
  /** the agency's text-counselling number */
  smsCounselNumber: string;
  /** the agency's pages on two social networks */
  facebookUrl: string;
  twitterUrl: string;
  /** the national civil-petition web portal the report centre links to */
  civilPetitionPortalUrl: string;
  /** developer build: scheme, host and port of the development gateway (its context /vida follows) */
  devGatewayOrigin: string;
  /** developer build: the development report server (the HTML5 viewer's script folder and the report servlet hang below it) */
  devReportServerUrl: string;
  /** developer build: the agency's phone identity verification page, full address */
  devVerificationPageUrl: string;
  /** developer build: the agency's web site at its non-standard port, full address */
  devAgencySiteUrl: string;
  /** developer build: the push test user, used as user id and as user name */
  devPushTestUser: string;
  /** developer build: the development phone-check page and its fixed transaction id and access token */
  devPhoneCheckUrl: string;
  devPhoneCheckTxId: string;
  devPhoneCheckToken: string;
  /** developer build: the resident number the certificate sample asks an authentication number for */
  devTestResidentNumber: string;
  /** "1": the page exposes its container as `window.__mirdan`, for browser tests and benchmarks */
  testHandle: string;
  /** the developer build's test person: the register number the test petition menus open a test session for ("" none) */
  testSessionBjNo: string;
  /** the web map service's place page; a place id follows it */
  mapPlaceUrl: string;
  /** the examination centres' place ids in code order from "01" (the last one also serves codes without their own) */
  centrePlaceIds: string;
  /** the enlistment units' place ids as "code:id" pairs */
  unitPlaceIds: string;
  /** the directions screen's contact lines: the address and the numbers of the first examination centre's two halls */
  centreAddress: string;
  centreTel1: string;
  centreFax1: string;
  centreTel2: string;
  centreFax2: string;
  /** the most files, and the most bytes in all, that a resource update may bring; a larger one is refused */
  resourceUpdateMaxFiles: number;
  resourceUpdateMaxBytes: number;
  /** the regional offices' social-service supervisors the report contacts list (undefined: the table the app ships) */
  supervisors: readonly SupervisorEntry[] | undefined;
}

/** a social-service supervisor: the office's key and short name, the area in charge, the name and two numbers ("" for none) */
export interface SupervisorEntry {
  administrationId: string;
  administration: string;
  region: string;
  director: string;
  phone: { work: string; cell: string };
}

export interface StringCrypto {
  /** an opaque text that only `decrypt` on the same installation reads back */
  encrypt(plain: string): string;
  /** the plain text, or undefined when the text is not one this installation made */
  decrypt(cipher: string): string | undefined;
}

export interface PushUser {
  /** the device's unique id */
  cuid: string;
  /** the user name: the device's name */
  name: string;
}

export interface PushResult {
  /** "SUCCESS", or the server's word, or "FAIL" when the server could not be reached */
  status: string;
}

/** what the push service has registered, as its information record names it */
export interface PushInfo {
  CLIENT_UID: string;
  CLIENT_NAME: string;
}

export interface PushService {
  /** registers service and user; retries a connection failure as the receiver settings say */
  registerServiceAndUser(user: PushUser): Promise<PushResult>;
  /** the registered client; empty texts while nothing is registered */
  info(): PushInfo;
  enableRemotePush(): Promise<PushResult>;
  unregisterService(): Promise<PushResult>;
  /** the full address of the push server */
  serverAddress(): string;
}

// ---------------------------------------------------------------- the whole container

export interface Container {
  readonly settings: Settings;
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
  readonly strings: StringCrypto;
  /** the push service: registration of the device and its user, remote push */
  readonly push: PushService;
  /** the app's document area */
  readonly files: Files;
  /** the device's photo picker */
  readonly media: MediaPicker;
  /** the download root of the document area (letters' PDF files) */
  readonly downloads: Downloads;
  /** files of the document area by "doc://" address */
  readonly documents: Documents;
  /** the device's camera, taking photos into the document area */
  readonly camera: Camera;
  /** the device's position */
  readonly position: PositionService;
  /** the PDF rendering page over the download root */
  readonly pdf: import('./pdf').PdfRenderer;
  /** the element the screens are mounted in */
  readonly host: HTMLElement;
}
