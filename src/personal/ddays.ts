// The calendar's rules over the D-day table: the forms the editor stores, the lines the entry
// view shows, and the statements, each on its own connection with bound values. A save,
// delete or alarm change that touches no row is a failure, not a success.
import { SUCCESS } from '../shell/localDb';
import { run, text } from './db';
import { ddayCount } from '../shell/personal/schedule';

export const MESSAGES = {
  noTitle: '일정을 입력해주세요.',
  noStart: '시작일을 입력해주세요.',
  badRange: '시작일과 종료일을 확인해주세요.',
  saved: '정상적으로 저장되었습니다.',
  saveFailed: '등록을 실패 하였습니다.',
  deleted: '정상적으로 삭제되었습니다.',
  deleteFailed: '삭제를 실패하였습니다.',
  updated: '정상적으로 수정되었습니다.',
  updateFailed: '수정을 실패하였습니다.',
  serverRow: '병무 일정은 수정 및 삭제가 불가능 합니다.',
} as const;

export interface DdayEntry {
  seq: number;
  title: string;
  allYn: string;
  start: string;
  end: string;
  alarm: string;
  regGubun: string;
}


/** every row for the calendar, highest `seq` first */
export function readAll(): { seq: string; title: string; start: string; end: string }[] {
  const result = run('SELECT seq, title, start, end FROM ddays_new ORDER BY seq DESC');
  if (result.status !== SUCCESS) return [];
  return result.rows.map((r) => ({ seq: text(r['seq']), title: text(r['title']), start: text(r['start']), end: text(r['end']) }));
}

/** the row of that `seq`, or undefined */
export function readEntry(seq: unknown): DdayEntry | undefined {
  const key = Number(text(seq));
  if (!Number.isInteger(key)) return undefined;
  const result = run('SELECT seq, title, allYn, start, end, alarm, regGubun FROM ddays_new WHERE seq = ?', [key]);
  const row = result.rows[0];
  if (result.status !== SUCCESS || !row) return undefined;
  return {
    seq: key,
    title: text(row['title']),
    allYn: text(row['allYn']),
    start: text(row['start']),
    end: text(row['end']),
    alarm: text(row['alarm']),
    regGubun: text(row['regGubun']),
  };
}

/** whether a statement with RETURNING succeeded on at least one row */
const touched = (result: { status: string; rows: unknown[] }) => result.status === SUCCESS && result.rows.length > 0;

export interface EntryFields {
  title: string;
  allDay: boolean;
  /** the picked start and end: YYYY-MM-DD, YYYY-MM-DD HH:MM, or what the row held */
  start: string;
  end: string;
  alarm: boolean;
}

/** the stored start and end for the fields, or the alert that stops the save */
export function entryForm(fields: EntryFields): { error: string } | { start: string; end: string } {
  if (fields.title === '') return { error: MESSAGES.noTitle };
  if (fields.start === '') return { error: MESSAGES.noStart };
  if (fields.allDay) {
    if (fields.end === '') return { start: fields.start, end: '' };
    if (fields.end.slice(0, 10) < fields.start.slice(0, 10)) return { error: MESSAGES.badRange };
    return { start: `${fields.start.slice(0, 10)}T08:00`, end: `${fields.end.slice(0, 10)}T23:59` };
  }
  // a date and its time joined by "T"; a date picked without a time stays the date alone
  const stored = (value: string) => (value.slice(11) === '' ? value.slice(0, 10) : `${value.slice(0, 10)}T${value.slice(11)}`);
  const start = stored(fields.start);
  const end = fields.end === '' ? '' : stored(fields.end);
  if (end !== '' && end < start) return { error: MESSAGES.badRange };
  return { start, end };
}

/** inserts a user entry, or updates the row of `seq`; the row's `seq`, or undefined when no row was written */
export function saveEntry(seq: number | undefined, fields: EntryFields, form: { start: string; end: string }): number | undefined {
  const values = [fields.title, fields.allDay ? 'Y' : 'N', form.start, form.end, fields.alarm ? 'Y' : 'N'];
  const result =
    seq === undefined
      ? run("INSERT INTO ddays_new (title, allYn, start, end, alarm, regGubun) VALUES (?, ?, ?, ?, ?, 'U') RETURNING seq", values)
      : run('UPDATE ddays_new SET title = ?, allYn = ?, start = ?, end = ?, alarm = ? WHERE seq = ? RETURNING seq', [...values, seq]);
  const written = Number(result.rows[0]?.['seq']);
  return touched(result) && Number.isInteger(written) ? written : undefined;
}

export const deleteEntry = (seq: number | undefined): boolean =>
  seq !== undefined && touched(run('DELETE FROM ddays_new WHERE seq = ? RETURNING seq', [seq]));

export const setAlarm = (seq: number | undefined, on: boolean): boolean =>
  seq !== undefined && touched(run('UPDATE ddays_new SET alarm = ? WHERE seq = ? RETURNING seq', [on ? 'Y' : 'N', seq]));

/** the entry view's lines: the month heading, the date line, the time line and the count */
export function viewLines(entry: Pick<DdayEntry, 'allYn' | 'start' | 'end' | 'regGubun'>, now = Date.now()): { month: string; date: string; time: string; count: string } {
  const { allYn, start, end } = entry;
  const month = `${start.slice(5, 7)}월`;
  const date = allYn === 'Y' ? (end ? `${start} ~ ${end}` : start) : end ? `${start.slice(0, 10)} ~ ${end.slice(0, 10)}` : start.slice(0, 10);
  let time: string;
  if (entry.regGubun === 'S') time = '병무일정';
  else if (allYn === 'Y') time = '하루종일';
  else time = end ? `(${start.slice(11)}) ~ (${end.slice(11)})` : start.slice(11);
  const d = ddayCount(start, now);
  const count = d === undefined ? '' : d > 0 ? `+${d}` : String(d);
  return { month, date, time, count };
}

/** the `seq` of a screen parameter: a whole number, or undefined */
export function seqOf(value: unknown): number | undefined {
  const t = text(value);
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isInteger(n) ? n : undefined;
}
