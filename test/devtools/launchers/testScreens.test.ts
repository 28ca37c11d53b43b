/*
 * Takes the developer test screens through their forms and buttons: registration, the guide
 * sample, the search pop-up, the D-day calendar and the move page. Expected results are read from
 * the dialogs, the local database, the globals and the log. Tests that look into a table call
 * LocalDb.init first and open the screen after it. Since alerts pile up over the life of an app,
 * longer tests note the count before a step and compare only what was added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DDAY_CALENDAR, GUIDE_SAMPLE, GUIDE_SAMPLE_PLAIN, MOVE_PAGE, SEARCH_SAMPLE, TEST_PAGE } from '../../../src/devtools/launchers/paths';
import { TEXTS as CAL, FIELDS } from '../../../src/devtools/launchers/ddayCalendar';
import { MOVED_VALUES } from '../../../src/devtools/launchers/movePage';
import { getLoginInfo, setLoginInfo } from '../../../src/shell/helpers';
import { LocalDb } from '../../../src/shell/localDb';
import { getPreference } from '../../../src/shell/preference';
import { said } from '../../support/dialogs';
import { bootApp, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

const LOOKUP = '/api/mypages/getBjno';
const root = () => app.screen()!.root;
/**
 * Searches the screen on top anew at each call, so it keeps working after a navigation. An absent
 * element comes back as null in spite of the type and fails at first use.
 */
const $ = <E extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<E>(selector)!;
function fill(name: string, value: string) {
  $<HTMLInputElement>(`[name="${name}"]`).value = value;
}
async function click(selector: string) {
  $(selector).click();
  await app.idle();
}

describe('registration test page', () => {
  // Opens the page afresh, fills the two halves of the number and submits. The event is sent to
  // the form itself and made cancelable, so that the page's handler can prevent the browser's own
  // submit.
  async function save(name: string, front: string, back: string) {
    await app.open(TEST_PAGE);
    fill('name', name);
    fill('front', front);
    fill('back', back);
    $('form').dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await app.idle();
  }

  // The rows stop at different points. 000315 with 301234 is one digit short, 3012342 differs from
  // the valid 3012341 in its last digit, and the blank name fails with a good number. Only the
  // last row passes the checks on the page, so it alone reaches the lookup, which finds no one.
  it.each([
    { case: 'a 12-digit number: only the shell\'s alert', front: '000315', back: '301234', alerts: ['형식이맞지않습니다.\n다시 입력해주십시오.'], toasts: [] },
    { case: 'a failing check digit: the short toast', front: '000315', back: '3012342', alerts: [], toasts: ['형식이맞지않습니다. \n다시 입력해주십시오.'] },
    { case: 'a blank name', name: '  ', front: '000315', back: '3012341', alerts: [], toasts: ['성명을 입력해주십시오.'] },
    { case: 'no record for the number: silence', front: '900101', back: '1234568', alerts: [], toasts: [], asked: true },
  ])('$case, and nothing is stored', async ({ name = '김하늘', front, back, alerts, toasts, asked = false }) => {
    app = await bootApp();
    LocalDb.init();
    // A known starting level, so the check at the end can show that a refused entry did not sign
    // anyone in.
    setLoginInfo('0');
    await save(name, front, back);
    expect(said(app, 'alert')).toEqual(alerts);
    expect(said(app, 'toast')).toEqual(toasts);
    expect(app.gateway.requests(LOOKUP)).toHaveLength(asked ? 1 : 0);
    expect(app.db.rows('SELECT * FROM PREFERENCE_NEW')).toEqual([]);
    expect(getLoginInfo()).toBe('0');
  });

  it('stores the encrypted number, the name as typed and the register number, empties a PIN, signs in at "3" and stays', async () => {
    app = await bootApp({ person: 'fixture-2' });
    // Puts a PIN in place first; otherwise an empty one afterwards would prove nothing.
    app.db.rows("UPDATE PREFERENCE_NEW SET simplePassword = 'pbkdf2$x'");
    // The double quote in the name would show up any careless quoting on the way into the
    // database.
    await save('김"하늘', '000315', '3012341');
    expect(app.gateway.requests(LOOKUP).map((r) => r.body)).toEqual([{ jumin_no: '0003153012341' }]);
    const rows = app.db.rows('SELECT juminNo, name, bjNo, simplePassword FROM PREFERENCE_NEW');
    // One row means that the save replaces the stored person and does not add a second one.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ name: '김"하늘', bjNo: '0012345678', simplePassword: '' });
    // The column must not hold the number in plain form, while the next check reads it back
    // through getPreference. Together they show that it is encrypted in the table and decrypted on
    // reading.
    expect(String(rows[0]!['juminNo'])).not.toContain('0003153012341');
    expect(getPreference().rrn).toBe('0003153012341');
    expect(getLoginInfo()).toBe('3');
    expect(said(app, 'toast')).toEqual(['정상적으로 저장되었습니다.']);
    expect(app.path()).toBe(TEST_PAGE);
  });

  it('a failed store leaves the level and says so', async () => {
    app = await bootApp();
    LocalDb.init();
    // The trigger aborts an insert inside SQLite, so the entry passes the checks and the lookup
    // and fails only when it is stored. The level must then stay at "1", so signing in has to come
    // after a successful store.
    app.db.rows("CREATE TRIGGER refuse BEFORE INSERT ON PREFERENCE_NEW BEGIN SELECT RAISE(ABORT, 'refused'); END");
    setLoginInfo('1');
    await save('김하늘', '000315', '3012341');
    expect(said(app, 'toast')).toEqual(['저장에 실패하였습니다.']);
    expect(getLoginInfo()).toBe('1');
  });
});

describe('guide sample page', () => {
  it('the styled copy starts the viewer test on opening and logs each lifecycle step; the plain copy runs nothing', async () => {
    app = await bootApp();
    await app.open(SEARCH_SAMPLE);
    await app.open(GUIDE_SAMPLE);
    expect(app.container.log.lines().some((l) => l.text.includes('OZViewerCallStart form form_NAME1'))).toBe(true);
    expect(root().textContent).toContain('위 내용에 대하여 확인하였습니다.');
    // Opening another screen hides the guide and going back restores it. Pause and resume come
    // from the app's lifecycle, and the last back leaves the guide and destroys it, which gives
    // the six lines in this order.
    await app.open(MOVE_PAGE);
    await app.back();
    await app.container.lifecycle.pause();
    await app.container.lifecycle.resume();
    await app.back();
    // The tag filter leaves out the container's own log entries, such as the viewer start checked
    // above.
    const consoleLines = () => app.container.log.lines().filter((l) => l.tag === 'console').map((l) => l.text);
    expect(consoleLines()).toEqual(['list_zel_hide', 'list_zel_restore', 'list_zel_pause', 'list_zel_resume', 'list_zel_back', 'list_zel_destroy']);

    // The styled page has already logged viewer starts, so the plain copy is judged by the count
    // not growing.
    const launches = app.container.log.lines().filter((l) => l.text.includes('OZViewerCallStart')).length;
    await app.open(GUIDE_SAMPLE_PLAIN);
    expect(app.container.log.lines().filter((l) => l.text.includes('OZViewerCallStart'))).toHaveLength(launches);
    expect(root().querySelector('.launcher')).toBeNull();
    expect(root().textContent).toContain('소집일자 및 복무기관 본인선택 접수를 하시겠습니까?');
  });
});

describe('search sample pop-up', () => {
  it('fills the boxes, reports a choice in its label and an alert, and reports a tapped row; the header row does nothing', async () => {
    app = await bootApp();
    await app.open(SEARCH_SAMPLE);
    const office = $<HTMLSelectElement>('[name="office"]');
    const department = $<HTMLSelectElement>('[name="department"]');
    expect([...office.options].map((o) => [o.value, o.text])).toEqual([['1111', 'aaaa'], ['2222', 'bbbb'], ['3333', 'cccc'], ['4444', 'dddd'], ['5555', 'eeee']]);
    expect([...department.options].map((o) => o.value)).toEqual(['aaaa', 'bbbb', 'cccc', 'dddd', 'eeee']);
    // The table starts empty: its rows appear only after a choice in the box.
    expect(root().querySelectorAll('.results tr')).toHaveLength(0);

    office.value = '3333';
    office.dispatchEvent(new Event('change'));
    await app.idle();
    expect($('.choice-label[data-for="office"]').textContent).toBe('cccc');
    expect(said(app, 'alert')).toEqual(['selected - value = 3333 && text = cccc']);
    const rows = [...root().querySelectorAll('.results tr')].map((tr) => [...tr.children].map((td) => td.textContent));
    // The first cell counts from 0 while the values count from 1, so the row with index 0 holds
    // 1.1 to 1.4.
    expect(rows[0]).toEqual(['0', '1.1', '1.2', '1.3', '1.4']);
    expect(rows).toHaveLength(6);

    // The third row has index 2 and the values 3.1 to 3.4. The click lands on a cell, so the row
    // has to be found from it, and the index is reported before the data.
    await click('.results tr:nth-child(3) td:nth-child(4)');
    expect(said(app, 'alert').slice(1)).toEqual(['2', '{"name":"3.1","age":"3.2","tel":"3.3","addr":"3.4"}']);
    root().querySelector<HTMLElement>('thead th')!.click();
    await app.idle();
    // Still three alerts, one for the choice and two for the row, so the header added none.
    expect(said(app, 'alert')).toHaveLength(3);

    $('[name="keyword"]').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await app.idle();
    // Enter in the keyword field neither clears the table nor adds to it.
    expect(root().querySelectorAll('.results tr')).toHaveLength(6);
  });
});

describe('D-day calendar test', () => {
  it('an empty table: the success, the result, then "검색결과 없음=SUCCESS", and the calendar area stays empty', async () => {
    app = await bootApp();
    LocalDb.init();
    await app.open(DDAY_CALENDAR);
    // An empty table is a successful query, so the success and the raw result are reported before
    // the message that nothing was found.
    expect(said(app, 'alert')).toEqual([CAL.querySucceeded, 'result={"status":"SUCCESS","rows":[]}', '검색결과 없음=SUCCESS']);
    expect($('#calendar').childElementCount).toBe(0);
    expect(FIELDS.map(([name]) => $<HTMLInputElement>(`[name="${name}"]`).value)).toEqual(['테스트', 'Y', '2018-10-03', 'T11:00', '2018-10-05', 'T17:20', '', '', 'U']);
  });

  it('a save with the defaults stores the joined start and end, then searches and draws; an entry read fills the form', async () => {
    app = await bootApp();
    LocalDb.init();
    await app.open(DDAY_CALENDAR);
    fill('title', '입영 "준비"');
    // Opening the screen has already run one search with its alerts, so the count is taken just
    // before the save.
    const before = said(app, 'alert').length;
    await click('[data-action="save"]');
    // Date and time sit in separate fields and are joined as text: "2018-10-03" and "T11:00"
    // become "2018-10-03T11:00". The quotes in the title must come through the insert unchanged.
    expect(app.db.rows('SELECT title, allYn, start, end, repeat, alarm, regGubun FROM ddays_new')).toEqual([
      { title: '입영 "준비"', allYn: 'Y', start: '2018-10-03T11:00', end: '2018-10-05T17:20', repeat: '', alarm: '', regGubun: 'U' },
    ]);
    expect(said(app, 'toast')).toEqual([CAL.saved]);
    const alerts = said(app, 'alert').slice(before);
    expect(alerts.slice(0, 4)).toEqual(['start==>2018-10-03T11:00', 'end==>2018-10-05T17:20', CAL.searchAfterSave, CAL.querySucceeded]);
    // The alert at index 4 is passed over here. The list handed to the calendar carries only the
    // number, title, start and end of each entry.
    expect(alerts.slice(5)).toEqual([CAL.resultData, `params===>[{"seq":1,"title":"입영 \\"준비\\"","start":"2018-10-03T11:00","end":"2018-10-05T17:20"}]`, CAL.searchAfterSaveDone]);
    expect($('#calendar').childElementCount).toBeGreaterThan(0);

    const mark = said(app, 'alert').length;
    // The handler is called directly with the number of the row just saved, so this part does not
    // depend on how the calendar draws its entries.
    await (app.screen()!.handlers['readEntry'] as (seq: string) => Promise<void>)('1');
    await app.idle();
    expect(said(app, 'alert').slice(mark)).toEqual([CAL.querySucceeded, expect.stringMatching(/^row=\{"seq":1/), 'title field=입영 "준비"', 'row title=입영 "준비"']);
    expect(FIELDS.map(([name]) => $<HTMLInputElement>(`[name="${name}"]`).value)).toEqual(['입영 "준비"', '', '2018-10-03T11:00', 'T11:00', '2018-10-05T17:20', 'T17:20', '', '', '']);
  });

  it('a tap on an entry reads it back only when the entry has a title', async () => {
    // The clock is fixed in October 2018 so that the month on show contains both entries, on the
    // 10th and the 12th.
    app = await bootApp({ now: '2018-10-04T10:00:00+09:00' });
    LocalDb.init();
    app.db.rows("INSERT INTO ddays_new (title, allYn, start, end, regGubun) VALUES ('', 'Y', '2018-10-10', '2018-10-10', 'U'), ('입영', 'Y', '2018-10-12', '2018-10-12', 'U')");
    await app.open(DDAY_CALENDAR);
    const entries = root().querySelectorAll<HTMLElement>('#calendar .fc-event');
    expect(entries).toHaveLength(2);
    const mark = said(app, 'alert').length;
    entries[0]!.click();
    await app.idle();
    // The entry with the empty title gets no reaction at all, not even an alert for a query.
    expect(said(app, 'alert')).toHaveLength(mark);
    entries[1]!.click();
    await app.idle();
    // The second inserted row has seq 2, which shows that the tap read the entry that was tapped.
    expect(said(app, 'alert').slice(mark, mark + 2)).toEqual([CAL.querySucceeded, expect.stringMatching(/^row=\{"seq":2,"title":"입영"/)]);
  });

  it('a failed read and a failed insert: "sql 오류=" and "등록을 실패 하였습니다." with no search after it', async () => {
    app = await bootApp();
    LocalDb.init();
    // With the table gone, the read on opening and the later insert both fail, without any change
    // to the screen.
    app.db.rows('DROP TABLE ddays_new');
    await app.open(DDAY_CALENDAR);
    expect(said(app, 'alert')).toEqual(['sql 오류=FAIL']);
    await click('[data-action="save"]');
    expect(said(app, 'toast')).toEqual([CAL.saveFailed]);
    // The joined start and end are reported before the insert is tried, so they appear even though
    // it fails. The alert for a search after saving must be missing.
    expect(said(app, 'alert').slice(1)).toEqual(['start==>2018-10-03T11:00', 'end==>2018-10-05T17:20']);
  });
});

describe('move page', () => {
  it('writes the three test values and shows the previous screen', async () => {
    app = await bootApp();
    // Gives the move page a previous screen to return to.
    await app.open(SEARCH_SAMPLE);
    await app.open(MOVE_PAGE);
    await click('button');
    expect(app.path()).toBe(SEARCH_SAMPLE);
    // Read after the move page has closed, so the values must live in the app's globals and not in
    // the screen that wrote them.
    for (const [name, value] of Object.entries(MOVED_VALUES)) expect(app.container.globals.get(name)).toBe(value);
  });
});
