/*
 * Exercises the import of the agency schedule into the ddays_new table. getSchedule fetches the
 * list and reports an empty or failed answer, while callInsertBmij walks the list set through
 * setBmijData and stores each title once. The list and its position are kept outside both
 * functions, so a case can set them beforehand and see where a run stopped. A finished run leaves
 * position 0, and rows get the kind 'S' unless the run is given another one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getBmijData, setBmijData, setBmijPosition } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { callInsertBmij, getSchedule, NOTHING_FOUND_MESSAGE, SERVER_ERROR_MESSAGE } from '../../src/shell/personal/schedule';
import { bootApp, type TestApp } from '../harness';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const rows = () => app.db.rows('SELECT title, start, end, regGubun FROM ddays_new ORDER BY seq');

async function boot(schedule: 'list' | 'empty' | 'errorCode' | 'malformed' | 'fail' = 'list') {
  app = await bootApp({ gateway: { mainFeeds: { received: 'list', board: 'list', schedule } } });
  LocalDb.init();
  LocalDb.close();
  // Starts with an empty list, so a direct callInsertBmij has nothing to store until the case
  // supplies items.
  setBmijData([]);
}

describe('getSchedule', () => {
  it('imports the agency schedule as server rows: dates cut to the day, an end on the start day left empty; twice adds nothing', async () => {
    await boot();
    await getSchedule();
    await getSchedule();
    // Both calls reach the server, so the unchanged table below is the work of the import and not
    // of a request left out.
    expect(app.gateway.requests('/api/mypages/schedule/list').map((r) => r.body)).toEqual([{}, {}]);
    expect(rows()).toEqual([
      { title: '병역판정검사', start: '2026-12-21', end: '', regGubun: 'S' },
      { title: '현역병 입영 본인선택 접수', start: '2027-01-12', end: '2027-01-15', regGubun: 'S' },
      { title: '예비군 동원훈련', start: '2027-03-02', end: '2027-03-04', regGubun: 'S' },
    ]);
    expect(getBmijData().position).toBe(0);
    expect(said(app, 'alert')).toEqual([]);
  });

  // An error code outweighs any rows that come with it, and a malformed list counts as nothing
  // found, not as a server error.
  it.each([
    ['an answer with an error code, even with rows', 'errorCode', SERVER_ERROR_MESSAGE],
    ['an empty list', 'empty', NOTHING_FOUND_MESSAGE],
    ['rows that are not a list', 'malformed', NOTHING_FOUND_MESSAGE],
  ] as const)('imports nothing for %s and says so', async (_, answer, message) => {
    await boot(answer);
    await getSchedule();
    expect(said(app, 'alert')).toEqual([message]);
    expect(rows()).toEqual([]);
  });

  it('shows the standard toast when the request fails', async () => {
    await boot('fail');
    await getSchedule();
    // For a failed request the HTTP status, here 500, takes the place of the error code in the
    // toast.
    expect(said(app, 'toast')).toEqual(['통신 실패, 오류코드 :500 / 오류 메세지 : 서버 내부 오류가 발생했습니다.']);
    expect(rows()).toEqual([]);
  });
});

describe('callInsertBmij', () => {
  // The default times of day make the cut to the day visible: '2027-05-01 09:00' has to be stored
  // as '2027-05-01'.
  const item = (name: string, start = '2027-05-01 09:00', end = '2027-05-02 18:00') => ({ iljeong_nm: name, sijak_dt: start, jongryo_dt: end });

  it('skips every name already in the table (of either kind), inserts a name twice in one list once, and keeps the run kind for every row', async () => {
    await boot();
    app.db.rows("INSERT INTO ddays_new (title, start, regGubun) VALUES ('내 일정', '2027-01-01', 'U')");
    // Of the four items, the first has a title that is already stored and the last repeats the
    // second, so two rows are added.
    setBmijData([item('내 일정'), item('첫째'), item('둘째'), item('첫째')]);
    callInsertBmij('U');
    // The row that was there keeps its null end and its own start: a known title is skipped, not
    // updated.
    expect(rows()).toEqual([
      { title: '내 일정', start: '2027-01-01', end: null, regGubun: 'U' },
      { title: '첫째', start: '2027-05-01', end: '2027-05-02', regGubun: 'U' },
      { title: '둘째', start: '2027-05-01', end: '2027-05-02', regGubun: 'U' },
    ]);
    expect(getBmijData().position).toBe(0);
  });

  it('stops at once on an empty list, position 0', async () => {
    await boot();
    callInsertBmij();
    expect(getBmijData().position).toBe(0);
    expect(rows()).toEqual([]);
  });

  it('stops where it is when the lookup fails, leaving the position', async () => {
    // Boots without the helper, because boot() would create the table in its regular shape first.
    app = await bootApp();
    // a table of another shape: the create statements leave it, and the lookup by title fails
    app.db.rows('CREATE TABLE ddays_new (seq INTEGER PRIMARY KEY, name TEXT)');
    setBmijData([item('하나'), item('둘')]);
    // A finished run leaves 0, so starting at 1 makes an early stop visible: the position has to
    // be 1 still.
    setBmijPosition(1);
    callInsertBmij();
    expect(getBmijData().position).toBe(1);
    expect(app.db.rows('SELECT count(*) AS n FROM ddays_new')[0]!['n']).toBe(0);
  });

  it('stores an item without an end text with an empty end', async () => {
    await boot();
    // The cast passes a null where the type asks for a string. It has to be stored as '', the same
    // as an end on the start day.
    setBmijData([{ iljeong_nm: '끝 없음', sijak_dt: '2027-06-01', jongryo_dt: null as unknown as string }]);
    callInsertBmij();
    expect(rows()).toEqual([{ title: '끝 없음', start: '2027-06-01', end: '', regGubun: 'S' }]);
  });
});
