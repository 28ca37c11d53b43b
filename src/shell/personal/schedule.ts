// The D-day table `ddays_new`: the import of schedule items into it (the agency's schedule
// from the gateway, or any pending list), the rule that picks the next D-day, and the count
// of its days. Rows of kind "S" are the agency's schedule and never a D-day; rows of kind
// "U" are the user's own entries.
import { container } from '../../container';
import { getBmijData, setBmijData, setBmijPosition, type ScheduleEntry } from '../helpers';
import { LocalDb, SUCCESS } from '../localDb';
import { appApiCall, answerOf, recordsOf, showFailure } from '../api';

export const SCHEDULE_PATH = '/api/mypages/schedule/list';
export const SERVER_ERROR_MESSAGE = '서버 에러 입니다.';
export const NOTHING_FOUND_MESSAGE = '조회된 정보가 없습니다.';

export type RowKind = 'S' | 'U';
const DAY_MS = 86_400_000;

// ---------------------------------------------------------------- import

/** a schedule item of an answer: a name and a start as texts; an absent or null end is the empty text */
function scheduleItem(row: Record<string, unknown>): ScheduleEntry | undefined {
  const { iljeong_nm: name, sijak_dt: start, jongryo_dt: end } = row;
  if (typeof name !== 'string' || name === '' || typeof start !== 'string') return undefined;
  return { iljeong_nm: name, sijak_dt: start, jongryo_dt: typeof end === 'string' ? end : '' };
}

/**
 * Fetches the agency's schedule and imports it as rows of kind "S". An answer with an error
 * code, or without items, imports nothing and says so; a failed request shows the toast.
 */
export async function getSchedule(): Promise<void> {
  const { dialogs } = container();
  const result = await appApiCall(SCHEDULE_PATH, {});
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const answer = answerOf(result.data);
  if (hasErrorCode(result.data) || hasErrorCode(answer)) {
    await dialogs.alert(SERVER_ERROR_MESSAGE);
    return;
  }
  const items = (recordsOf(result.data) ?? []).map(scheduleItem).filter((item): item is ScheduleEntry => item !== undefined);
  if (items.length === 0) {
    await dialogs.alert(NOTHING_FOUND_MESSAGE);
    return;
  }
  // the list is replaced; the position stays where the last run left it
  replacePendingList(items);
  callInsertBmij();
}

function hasErrorCode(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const code = (value as Record<string, unknown>)['errorCode'];
  return code !== undefined && code !== null && code !== '';
}

/** replaces the pending list and keeps the position */
function replacePendingList(items: ScheduleEntry[]): void {
  const { position } = getBmijData();
  setBmijData(items);
  setBmijPosition(position);
}

/** one step of a run on its own database connection: make sure of the tables, open, run, close */
function step<T>(run: () => T): T {
  try {
    LocalDb.init();
  } finally {
    LocalDb.close();
  }
  try {
    LocalDb.open();
    return run();
  } finally {
    LocalDb.close();
  }
}

const rowKindOf = (kind: string | undefined): RowKind => (kind === 'U' ? 'U' : 'S');

/** the insert step of a run: the current pending item with the kind ("S" when none is given); whatever the status, the run moves on */
export function insertBmijData(kind?: string): void {
  const { list, position } = getBmijData();
  const item = list[position];
  if (item) {
    const start = item.sijak_dt.slice(0, 10);
    const endDay = (item.jongryo_dt ?? '').slice(0, 10);
    step(() =>
      LocalDb.exec({
        query: 'INSERT INTO ddays_new (title, start, end, regGubun) VALUES (?, ?, ?, ?)',
        values: [item.iljeong_nm, start, endDay === start ? '' : endDay, rowKindOf(kind)],
      }),
    );
  }
  setBmijPosition(position + 1);
}

/**
 * Imports the pending list from its position to its end, one item per step: an item whose
 * name is already a title of the table is skipped, any other is inserted with the kind. At the
 * end the position goes back to 0; a failed lookup stops the run where it is.
 */
export function callInsertBmij(kind?: string): void {
  for (;;) {
    const { list, position } = getBmijData();
    if (position >= list.length) {
      setBmijPosition(0);
      return;
    }
    const item = list[position]!;
    const found = step(() => LocalDb.exec({ query: 'SELECT seq FROM ddays_new WHERE title = ?', values: [item.iljeong_nm] }));
    if (found.status !== SUCCESS) return;
    if (found.rows.length > 0) setBmijPosition(position + 1);
    else insertBmijData(kind);
  }
}

// ---------------------------------------------------------------- the next D-day and its count

export interface DdayRow {
  seq: number;
  title: string;
  start: string;
}

/** today's local date, YYYY-MM-DD */
export function localToday(now = Date.now()): string {
  const at = new Date(now);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * The user's next D-day: the row of kind "U" whose start, as text, is not before today's
 * local date, the smallest start first. (Against the UTC date, in Korea yesterday's entry
 * would stay the next D-day until 09:00.) Undefined when there is none; the status tells a failure.
 * Runs on the database as the caller left it (open or not).
 */
export function nextUserDday(now = Date.now()): { status: string; row?: DdayRow } {
  const result = LocalDb.exec({
    query: "SELECT seq, title, start FROM ddays_new WHERE regGubun = 'U' AND start >= ? ORDER BY start ASC LIMIT 1",
    values: [localToday(now)],
  });
  const row = result.rows[0];
  if (result.status !== SUCCESS || !row) return { status: result.status };
  return { status: result.status, row: { seq: Number(row['seq']), title: String(row['title'] ?? ''), start: String(row['start'] ?? '') } };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * A start as a point in time: a date alone is its local midnight, a date with a time is that
 * local time; NaN when unreadable. (Midnight UTC would read an entry three days ahead as four
 * days ahead until 09:00 in Korea.)
 */
export function startInstant(start: string): number {
  const date = DATE_ONLY.exec(start);
  if (date) return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3])).getTime();
  const dateTime = DATE_TIME.exec(start);
  if (dateTime) {
    const [, y, m, d, h, min] = dateTime.map(Number) as [number, number, number, number, number, number];
    return new Date(y, m - 1, d, h, min).getTime();
  }
  return Number.NaN;
}

/** d = −⌈(start − now) / one day⌉: negative for days ahead, 0 on the day, positive for days past; undefined when the start is unreadable */
export function ddayCount(start: string, now = Date.now()): number | undefined {
  const at = startInstant(start);
  if (Number.isNaN(at)) return undefined;
  const d = -Math.ceil((at - now) / DAY_MS);
  return d === 0 ? 0 : d;
}
