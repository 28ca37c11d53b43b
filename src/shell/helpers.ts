// Shared screen helpers: date and time texts, key filters for digit fields, the resident
// registration number check, the operating-system probe, the resource file reader, the
// login-level store and its gates, list-row and keyboard helpers, number grouping, the
// opener of a stored notification letter, and two fixes for old Android web views.
import { container } from '../container';
import type { Os, Params } from '../container';
import { pageHTML } from './navigation';
import { gf_delTrgsSession } from './petition/session';

// ---------------------------------------------------------------- dates

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'] as const;
const two = (n: number) => String(n).padStart(2, '0');

/** a time value: milliseconds since 1970 as a number or a text of digits */
export type TimeValue = number | string;
const dateOf = (time: TimeValue) => new Date(Number(time));

/**
 * Six texts for the moment of an eight-digit (yyyyMMdd) or fourteen-digit (yyyyMMddHHmmss)
 * date text, or for now when the text is absent or of any other length:
 * `yyyy.MM.dd(요일)`, `HH:mm:ss`, `yyyyMMdd`, `yyyy-MM-dd`, `yyyy년 M월 d일`, `yyyy년 M월 d일 HH시 mm분`.
 */
export function getDateTime(dateText?: string): string[] {
  let moment = new Date();
  if (dateText && (dateText.length === 8 || dateText.length === 14)) {
    const part = (from: number, to: number) => Number(dateText.slice(from, to));
    moment =
      dateText.length === 8
        ? new Date(part(0, 4), part(4, 6) - 1, part(6, 8), 0, 0, 0)
        : new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14));
  }
  const year = String(moment.getFullYear());
  const month = moment.getMonth() + 1;
  const day = moment.getDate();
  const [MM, dd, HH, mm, ss] = [month, day, moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(two) as [string, string, string, string, string];
  const weekday = WEEKDAYS[moment.getDay()] ?? '';
  const korean = `${year}년 ${month}월 ${day}일`;
  return [`${year}.${MM}.${dd}(${weekday})`, `${HH}:${mm}:${ss}`, `${year}${MM}${dd}`, `${year}-${MM}-${dd}`, korean, `${korean} ${HH}시 ${mm}분`];
}

/** 2019.01.05 */
export function formatDate(time: TimeValue): string {
  const d = dateOf(time);
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** 2019-01-05  09:05 (two spaces) */
export function formatDateTime(time: TimeValue): string {
  const d = dateOf(time);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}  ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** 9:5:3, without padding */
export function formatTime(time: TimeValue): string {
  const d = dateOf(time);
  return `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

// ---------------------------------------------------------------- digit fields

export interface KeyLike {
  which?: number;
  keyCode?: number;
  target?: EventTarget | null;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault?(): void;
}

const keyCodeOf = (event: KeyLike) => event.which || event.keyCode || 0;
const EDITING_KEYS = new Set([8, 46, 37, 39]);
/** Tab and Enter: a keyboard user still leaves the field and sends its form */
const MOVING_KEYS = new Set([9, 13]);

/**
 * key-down filter of a digit field: digits, keypad digits, backspace, delete and the side arrows
 * pass; so do Tab, Enter and shortcuts (paste among them), so the field never traps the keyboard
 * (the key-up clean-up still keeps it to digits)
 */
export function onlyNumber(event: KeyLike): boolean {
  const code = keyCodeOf(event);
  if ((code >= 48 && code <= 57) || (code >= 96 && code <= 105) || EDITING_KEYS.has(code)) return true;
  if (MOVING_KEYS.has(code) || event.ctrlKey || event.metaKey || event.altKey) return true;
  event.preventDefault?.();
  return false;
}

/** key-up filter of a digit field: drops every character other than 0-9 from the field */
export function removeChar(event: KeyLike): void {
  if (EDITING_KEYS.has(keyCodeOf(event))) return;
  const field = event.target as { value?: unknown } | null | undefined;
  if (field && typeof field.value === 'string') field.value = field.value.replace(/[^0-9]/g, '');
}

// ---------------------------------------------------------------- resident registration number

export const RRN_FORMAT_MESSAGE = '형식이맞지않습니다.\n다시 입력해주십시오.';
const RRN_WEIGHTS = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5] as const;

/** true for a valid 13-digit number; a wrong length alerts (without waiting for the answer) */
export function isRRN(text: string): boolean {
  if (text.length !== 13) {
    void container().dialogs.alert(RRN_FORMAT_MESSAGE);
    return false;
  }
  if (!/^\d{13}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = RRN_WEIGHTS.reduce((acc, weight, i) => acc + weight * digits[i]!, 0);
  const check = (11 - (sum % 11)) % 10;
  return digits[12] === check && '1234'.includes(text[6]!);
}

// ---------------------------------------------------------------- operating system

export interface OsInfo {
  os: Os;
  version: string;
  versionMap?: string[];
}

/** the system of the web view, from its user-agent text */
export function osCheck(): OsInfo {
  const pieces = container().device.userAgent.toLowerCase().split(';');
  for (const piece of pieces) {
    const ios = ['ipod', 'iphone', 'ipad'].some((word) => piece.includes(word));
    if (!ios && !piece.includes('android')) continue;
    const version = piece.replace(/[^0-9.-]/g, '');
    return { os: ios ? 'ios' : 'android', version, versionMap: version.split('.') };
  }
  return { os: 'pc', version: '1' };
}

// ---------------------------------------------------------------- resource files

/** reads a file of the app's resources; for a ".json" path its text reaches the handler 100 ms after the read */
export function readFile(path: string, handler: (text: string) => void): void {
  const { resources, timers, work } = container();
  const read = resources.read(path).then(
    (text) => text ?? '',
    () => '',
  );
  void work.track(
    read.then((text) => {
      if (path.includes('.json')) timers.after(100, () => handler(text));
    }),
  );
}

// ---------------------------------------------------------------- login level

export type LoginLevel = '0' | '1' | '2' | '3';
export const LOGIN_REQUIRED_MESSAGE = '로그인 후 이용가능한 메뉴 입니다.';
export const IDENTITY_REQUIRED_MESSAGE = '본인인증 후 이용가능한 메뉴 입니다.';
export const MAIN_SCREEN = 'www/html/main';

/** stores the level as it comes, text or number */
export function setLoginInfo(level: string | number): void {
  container().globals.set('loginInfo', level);
}

/** the stored level as text (a number stored as its digits, so 3 and "3" count alike); the empty text while none was ever written (below "1" in every gate) */
export function getLoginInfo(): string {
  const level = container().globals.get<unknown>('loginInfo');
  if (typeof level === 'number' && Number.isInteger(level)) return String(level);
  return typeof level === 'string' ? level : '';
}

export const checkLoginlevel3 = (): boolean => getLoginInfo() === '3';
export const checkLoginlevel2over = (): boolean => getLoginInfo() >= '2';
export const checkLoginlevel1over = (): boolean => getLoginInfo() >= '1';

/** below the required level: alerts, then leaves the screen through the container; false */
export function logincheck(required: string): boolean {
  if (getLoginInfo() >= required) return true;
  const { dialogs, nav, work } = container();
  void work.track(dialogs.alert(LOGIN_REQUIRED_MESSAGE).then(() => nav.back()));
  return false;
}

/** opens the target from level "1" on, else alerts and stays; always false */
export function callLoginCheck(target: string): boolean {
  if (checkLoginlevel1over()) pageHTML(target);
  else void container().dialogs.alert(IDENTITY_REQUIRED_MESSAGE);
  return false;
}

/** logs out without asking: level "0", login labels back to "로그인", then the main screen */
export function logOut(): void {
  setLoginInfo('0');
  gf_delTrgsSession();
  resetLoginLabels();
  pageHTML(MAIN_SCREEN);
}

/** the login labels of the header, title bar and full menu back to "로그인"; the menu's greeting emptied */
export function resetLoginLabels(): void {
  const root = container().nav.current()?.root;
  if (!root) return;
  for (const label of root.querySelectorAll('[data-login-label]')) label.textContent = '로그인';
  for (const greeting of root.querySelectorAll('[data-menu-greeting]')) greeting.textContent = '';
}

export const LOGOUT_QUESTION = '로그아웃 하시겠습니까?';
export const LOGIN_SCREEN = 'www/html/login';

/** the logout button of the title bar, the main screen's header and the full menu */
export async function login_out(): Promise<void> {
  // a level never written counts as logged out
  if (!checkLoginlevel1over()) {
    pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
    return;
  }
  if (!(await container().dialogs.confirm(LOGOUT_QUESTION))) return;
  setLoginInfo('0');
  gf_delTrgsSession();
  resetLoginLabels();
  pageHTML(MAIN_SCREEN, {}, 'NEW_SCR');
}

// ---------------------------------------------------------------- lists and keyboard

/** the place (from 0) among its siblings of the nearest element with the tag, from the element up; -1 when there is none */
export function getTouchedIndex(element: Element | null, tagName: string): number {
  let el: Element | null = element;
  const tag = tagName.toUpperCase();
  while (el && el.tagName.toUpperCase() !== tag) el = el.parentElement;
  if (!el?.parentElement) return -1;
  return [...el.parentElement.children].indexOf(el);
}

/** takes the focus from the field, which closes the soft keyboard */
export function hideKeyBoard(field: { blur(): void } | null | undefined): void {
  field?.blur();
}

// ---------------------------------------------------------------- numbers

/** the magnitude of a finite double as decimal text with exactly `decimals` decimals: nearest to its exact value, ties upward */
function fixedDecimals(magnitude: number, decimals: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const scaled = mantissa * 10n ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) units = scaled << BigInt(exponent);
  else {
    const shift = BigInt(-exponent);
    units = scaled >> shift;
    const rest = scaled - (units << shift);
    if (rest * 2n >= 1n << shift) units += 1n;
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  return decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** the number rounded to `decimals` decimals as fixed-point text, commas grouping its digit runs in threes (1234.46, 1 → 1,234.5) */
export function numberWithCommas(value: number | string, decimals = 0): string {
  const x = typeof value === 'number' ? value : Number.parseFloat(value);
  const places = Math.min(100, Math.max(0, Math.trunc(Number(decimals) || 0)));
  let text: string;
  if (Number.isNaN(x)) text = 'NaN';
  else if (!Number.isFinite(x)) text = x < 0 ? '-Infinity' : 'Infinity';
  else text = (x < 0 ? '-' : '') + fixedDecimals(Math.abs(x), places);
  return text.replace(/(?<=\d)(?=(?:\d{3})+(?!\d))/g, ',');
}

// ---------------------------------------------------------------- letters, blocking wait

export const LETTER_LIST_KEY = 'downloadTjsData';
export const PDF_VIEWER = 'www/html/pdf/viewer';

/** opens the PDF viewer with the stored notification letter at that index as its parameters */
export function openPdf(index: number): void {
  const stored = container().persistent.get<unknown>(LETTER_LIST_KEY);
  let list: unknown = stored;
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored);
    } catch {
      list = [];
    }
  }
  const entry = Array.isArray(list) ? (list[index] as unknown) : undefined;
  pageHTML(PDF_VIEWER, typeof entry === 'object' && entry !== null ? (entry as Params) : undefined);
}

/** blocks the screen thread until the milliseconds have passed */
export function sleep(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy wait: nothing else runs meanwhile
  }
}

// ---------------------------------------------------------------- pending schedule list

export interface ScheduleEntry {
  iljeong_nm: string;
  sijak_dt: string;
  jongryo_dt: string;
}

let pendingSchedules: ScheduleEntry[] = [];
let pendingPosition = 0;

/** replaces the pending schedule list and starts it from the beginning */
export function setBmijData(list: readonly ScheduleEntry[]): void {
  pendingSchedules = [...list];
  pendingPosition = 0;
}

/** the pending schedule list and the position of the next entry to import */
export function getBmijData(): { list: readonly ScheduleEntry[]; position: number } {
  return { list: pendingSchedules, position: pendingPosition };
}

export function setBmijPosition(position: number): void {
  pendingPosition = position;
}

// ---------------------------------------------------------------- viewer stub, classes, old web views

export const VIEWER_TEST_PARAM = 'connection.openfile=res://test.ozd';

/** stand-in for the e-form launcher, which replaces it on the screens that launch e-forms */
export function callOZViewer(): void {
  void container().native.send('exWNOZViewerCall', { OZ_PARAM: VIEWER_TEST_PARAM });
}

export interface ClassManager {
  hasClass(): boolean;
  addClass(): void;
  removeClass(): void;
  toggleClass(): void;
}

/** tests, adds, removes or toggles one class name of the element */
export function manageClass(element: Element, className: string): ClassManager {
  return {
    hasClass: () => element.classList.contains(className),
    addClass: () => element.classList.add(className),
    removeClass: () => element.classList.remove(className),
    toggleClass: () => void element.classList.toggle(className),
  };
}

/** on an Android 2 web view, marks the screen body "gingerbread" */
export function fixGingerbreadBug(body: HTMLElement): void {
  if (container().device.userAgent.includes('Android 2')) manageClass(body, 'gingerbread').addClass();
}

/** on an Android 4.0 web view, an empty touch-start listener on the body makes taps register */
export function fixICSTouchBug(body: HTMLElement): void {
  if (container().device.userAgent.includes('Android 4.0')) body.addEventListener('touchstart', () => {}, { passive: true });
}
