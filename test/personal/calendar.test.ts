/*
 * Checks the calendar in two layers: first the pure rules that turn an entry's fields into stored
 * values and view lines, then the screens that use them on a local database. The screen tests boot
 * an app at a fixed noon, insert rows directly, operate the page through its elements and
 * handlers, and read back the table, the dialogs and the navigation stack. Dialog records grow
 * during a test, so later expectations include earlier messages. Picker answers have to be queued
 * before the tap that asks for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { entryForm, MESSAGES, viewLines, type EntryFields } from '../../src/personal/ddays';
import { CALENDAR, CALENDAR_EDIT, CALENDAR_READ } from '../../src/personal/paths';
import { LocalDb } from '../../src/shell/localDb';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * One fixed moment for the day counts and for the booted app, so that '2026-12-08' is '-3' in
 * both.
 */
const NOON = '2026-12-05T12:00:00+09:00';
/**
 * A valid name but no start, so each table row states just the members its rule depends on.
 */
const fields = (over: Partial<EntryFields>): EntryFields => ({ title: '일정', allDay: true, start: '', end: '', alarm: false, ...over });

describe('the stored forms of a save', () => {
  // An all-day entry gets T08:00 and T23:59 only when it has an end; without one the bare date is
  // stored. An end equal to the start is accepted in both modes, while 09:29 after a start of
  // 09:30 is refused. With times, the picker's space becomes 'T', and values that already have the
  // 'T' or are a date alone pass unchanged.
  it.each<[string, Partial<EntryFields>, ReturnType<typeof entryForm>]>([
    ['all-day with an end', { start: '2019-03-01', end: '2019-03-03' }, { start: '2019-03-01T08:00', end: '2019-03-03T23:59' }],
    ['all-day without an end', { start: '2019-03-01' }, { start: '2019-03-01', end: '' }],
    ['all-day, an equal end', { start: '2019-03-01', end: '2019-03-01' }, { start: '2019-03-01T08:00', end: '2019-03-01T23:59' }],
    ['all-day, an end before the start', { start: '2019-03-02', end: '2019-03-01' }, { error: MESSAGES.badRange }],
    ['times, an equal end', { allDay: false, start: '2019-03-01 09:30', end: '2019-03-01 09:30' }, { start: '2019-03-01T09:30', end: '2019-03-01T09:30' }],
    ['times, ending at 09:29', { allDay: false, start: '2019-03-01 09:30', end: '2019-03-01 09:29' }, { error: MESSAGES.badRange }],
    ['times, no end', { allDay: false, start: '2019-03-01 09:30' }, { start: '2019-03-01T09:30', end: '' }],
    ['times, a stored start kept', { allDay: false, start: '2019-03-01T09:30' }, { start: '2019-03-01T09:30', end: '' }],
    ['times, a date alone (a letter\'s D-day) kept as the date', { allDay: false, start: '2019-03-01' }, { start: '2019-03-01', end: '' }],
    ['no name', { title: '', start: '2019-03-01' }, { error: MESSAGES.noTitle }],
    ['no start', { end: '2019-03-01' }, { error: MESSAGES.noStart }],
  ])('%s', (_, over, expected) => {
    expect(entryForm(fields(over))).toEqual(expected);
  });
});

describe('the entry view\'s lines', () => {
  const now = new Date(NOON).getTime();
  // The count is today's date minus the start date: 5 - 21 gives '-16', and 5 - 1 gives '+4' even
  // though that range already ended on the 3rd. Zero has no sign. Calendar days count, not hours:
  // 09:30 on the 8th is less than three full days after noon on the 5th and still gives '-3'. An
  // empty allYn shows '병무일정' for kind 'S' and no time text for kind 'U'.
  it.each([
    ['the agency\'s row', { allYn: '', start: '2026-12-21', end: '', regGubun: 'S' }, { month: '12월', date: '2026-12-21', time: '병무일정', count: '-16' }],
    ['all-day with a range', { allYn: 'Y', start: '2026-12-01T08:00', end: '2026-12-03T23:59', regGubun: 'U' }, { month: '12월', date: '2026-12-01T08:00 ~ 2026-12-03T23:59', time: '하루종일', count: '+4' }],
    ['times with an end', { allYn: 'N', start: '2026-12-08T09:30', end: '2026-12-08T11:00', regGubun: 'U' }, { month: '12월', date: '2026-12-08 ~ 2026-12-08', time: '(09:30) ~ (11:00)', count: '-3' }],
    ['a letter\'s D-day', { allYn: '', start: '2026-12-03', end: '', regGubun: 'U' }, { month: '12월', date: '2026-12-03', time: '', count: '+2' }],
    ['today', { allYn: 'Y', start: '2026-12-05', end: '', regGubun: 'U' }, { month: '12월', date: '2026-12-05', time: '하루종일', count: '0' }],
  ])('%s', (_, entry, lines) => {
    expect(viewLines(entry, now)).toEqual(lines);
  });
});

/**
 * Boots the app, prepares the local database, and only then inserts, because the inserts need
 * `ddays_new` to exist. The alarm column is not filled, so a row has null there until a screen
 * stores a value. Tests address the first row as seq '1'.
 */
async function start(rows: [title: string, allYn: string, start: string, end: string, kind: string][] = []) {
  app = await bootApp({ now: NOON });
  LocalDb.init();
  LocalDb.close();
  for (const row of rows) app.db.rows('INSERT INTO ddays_new (title, allYn, start, end, regGubun) VALUES (?, ?, ?, ?, ?)', row);
}
/**
 * Looks the element up on the current screen at each call, so the same selector works after a
 * navigation.
 */
const $ = <E extends HTMLElement = HTMLElement>(selector: string) => app.screen()!.root.querySelector<E>(selector)!;
/**
 * Waits after the click, so that database writes, dialogs and navigation are finished before the
 * next expectation.
 */
const tap = async (selector: string) => {
  $(selector).click();
  await app.idle();
};
const toasts = () => app.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message);
const alerts = () => app.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message);
/**
 * Paths from the bottom of the stack to the top; the last one is the screen in view.
 */
const stack = () => app.container.nav.stack().map((e) => e.path);
const entries = () => app.db.rows('SELECT title, allYn, start, end, alarm, regGubun FROM ddays_new ORDER BY seq');

describe('the calendar screens', () => {
  it('a day tap opens a new entry without history; its save stores the row and opens a fresh calendar over the old one', async () => {
    await start();
    await app.open(CALENDAR);
    // Calls the screen's handler directly in place of a tap on a drawn day. The cast only
    // satisfies the handler's parameter type.
    await app.screen()!.handlers['dayTapped']!('2026-12-10' as never);
    await app.idle();
    expect(app.path()).toBe(CALENDAR_EDIT);
    $<HTMLInputElement>('.entry-name').value = '신체검사';
    // Two answers are queued at once and used in order: the start pick takes the first, the end
    // pick the second.
    app.dialogs.answerDates('2026-12-10', '2026-12-11');
    await tap('[data-pick="start"][data-mode="date"]');
    await tap('[data-pick="end"][data-mode="date"]');
    // The tapped day is not handed to the pickers: both open with an empty initial value.
    expect(app.dialogs.datePicks).toEqual([{ mode: 'date', initial: '' }, { mode: 'date', initial: '' }]);
    await tap('.btn-done');
    expect(toasts()).toEqual([MESSAGES.saved]);
    expect(entries()).toEqual([{ title: '신체검사', allYn: 'Y', start: '2026-12-10T08:00', end: '2026-12-11T23:59', alarm: 'N', regGubun: 'U' }]);
    // The editor is no longer on the stack after the save, so going back from the fresh calendar
    // reaches the old one and not a finished form.
    expect(stack()).toEqual([CALENDAR, CALENDAR]);
    await app.back();
    expect(stack()).toEqual([CALENDAR]);
  });

  it('an entry view of the agency\'s row: no edit icon, delete refused, alarm stored', async () => {
    await start([['병역판정검사', '', '2026-12-21', '', 'S']]);
    await app.open(CALENDAR_READ, { seq: '1' });
    expect($('.entry-time').textContent).toBe('병무일정');
    expect($('.btn-edit').hidden).toBe(true);
    await tap('.btn-delete');
    expect(alerts()).toEqual([MESSAGES.serverRow]);
    const alarm = $<HTMLInputElement>('.alarm-switch');
    // Setting `checked` from a script fires no event, so the change has to be dispatched by hand.
    alarm.checked = true;
    alarm.dispatchEvent(new Event('change'));
    await app.idle();
    expect(toasts()).toEqual([MESSAGES.updated]);
    // The row is still there after the refused delete, and only its alarm went from null to 'Y'.
    expect(entries()).toEqual([{ title: '병역판정검사', allYn: '', start: '2026-12-21', end: '', alarm: 'Y', regGubun: 'S' }]);
  });

  it('a user entry: the edit icon opens it in the editor in its mode; a save updates the row and keeps its kind', async () => {
    await start([['면접', 'N', '2026-12-08T09:30', '', 'U']]);
    await app.open(CALENDAR_READ, { seq: '1' });
    // Without an end, the view shows a single date and a bare time, with neither the '~' nor the
    // brackets of a range.
    expect([$('.entry-month').textContent, $('.entry-date').textContent, $('.entry-time').textContent, $('.entry-count').textContent]).toEqual(['12월', '2026-12-08', '09:30', '-3']);
    await tap('.btn-edit');
    expect(app.path()).toBe(CALENDAR_EDIT);
    expect($<HTMLInputElement>('.allday-switch').checked).toBe(false);
    expect($<HTMLInputElement>('[data-pick="start"][data-mode="dateTime"]').value).toBe('2026-12-08T09:30');
    expect($('[data-pick="start"][data-mode="date"]').hidden).toBe(true);
    // The picker answers with a space between date and time; the stored end below has a 'T' in
    // that place.
    app.dialogs.answerDates('2026-12-08 10:00');
    await tap('[data-pick="end"][data-mode="dateTime"]');
    await tap('.btn-done');
    // The save also writes the alarm, so the null of the inserted row becomes 'N'. The kind stays
    // 'U'.
    expect(entries()).toEqual([{ title: '면접', allYn: 'N', start: '2026-12-08T09:30', end: '2026-12-08T10:00', alarm: 'N', regGubun: 'U' }]);
  });

  it('a missing seq: the view shows nothing, and neither a delete nor a save of no row reports success', async () => {
    await start([['면접', 'Y', '2026-12-08', '', 'U']]);
    // Only seq 1 exists, so the statements behind delete and save match no row.
    await app.open(CALENDAR_READ, { seq: '9' });
    expect($('.entry-date').textContent).toBe('');
    await tap('.btn-delete');
    expect(toasts()).toEqual([MESSAGES.deleteFailed]);
    await app.open(CALENDAR_EDIT, { seq: '9' });
    $<HTMLInputElement>('.entry-name').value = '바뀐 이름';
    app.dialogs.answerDates('2026-12-09');
    await tap('[data-pick="start"][data-mode="date"]');
    await tap('.btn-done');
    expect(toasts()).toEqual([MESSAGES.deleteFailed, MESSAGES.saveFailed]);
    expect(app.path()).toBe(CALENDAR_EDIT);
    // Nothing was updated or added: the name is the old one, and the alarm is still null, which a
    // save would have turned into 'N'.
    expect(entries()).toEqual([{ title: '면접', allYn: 'Y', start: '2026-12-08', end: '', alarm: null, regGubun: 'U' }]);
  });

  it('a delete from the view removes the row and opens a fresh calendar; refusals by alert stop a save', async () => {
    await start([['면접', 'Y', '2026-12-08', '', 'U']]);
    await app.open(CALENDAR);
    await app.screen()!.handlers['entryTapped']!('1' as never);
    await app.idle();
    await tap('.btn-delete');
    expect(toasts()).toEqual([MESSAGES.deleted]);
    expect(entries()).toEqual([]);
    // The entry view stays on the stack below the fresh calendar, unlike the editor after a save.
    expect(stack()).toEqual([CALENDAR, CALENDAR_READ, CALENDAR]);
    await app.open(CALENDAR_EDIT);
    // Name and start are both missing here, and only the name is reported: it is checked first,
    // and the first refusal ends the save.
    await tap('.btn-done');
    expect(alerts()).toEqual([MESSAGES.noTitle]);
  });
});
