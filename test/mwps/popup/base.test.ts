// The pop-up base: the hand-off, the search, the answer's rows, the tap and the failures, on a
// pop-up made of the base with a scripted back end (the answers the stand-in does not give on
// demand) and on the school search against the stand-in.
import { afterEach, describe, expect, it } from 'vitest';
import { cellText, fieldOf, lookupScreen, MISSING_HANDOFF, type Entry, type LookupModel } from '../../../src/mwps/popup/base';
import type { TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';
import { bodyRows, FORM, itemsTo, rspJson, search, signedIn, tapRow } from './support';

let app: TestApp;
afterEach(() => app?.stop());

const TEST_POPUP = 'www/html/mwps/popup/TestJH_P';
/**
 * The index is part of every value, so an answer shows which entry it came from: entry 2 gives c2
 * and n2.
 */
const entries = (n: number): Entry[] => Array.from({ length: n }, (_, i) => ({ cd: `c${i}`, nm: `n${i}`, extra: `x${i}` }));

/** a pop-up of the base drawing `rowsPerEntry` rows per entry */
function model(rowsPerEntry: number): LookupModel {
  return {
    id: 'TestJH_P',
    title: '시험',
    field: 'codemyeong',
    label: '시험명',
    inputs: [
      ['eopmugb', '1'],
      ['codemyeong', ''],
    ],
    fromPopupParam: ['eopmugb'],
    reqURL: '/dmem/dmem/mwgr/gont/selectTestJH_P.ado',
    list: 'testList',
    headings: () => [[{ text: '이름' }]],
    columns: 1,
    rowsPerEntry,
    // The row's number follows the name, so entry 1 with two rows draws "n1-0" and "n1-1". An
    // entry without a usable `nm` draws just "-0".
    rows: (e) => Array.from({ length: rowsPerEntry }, (_, r) => [{ text: `${cellText(e, 'nm')}-${r}` }]),
    // The values are matched by position with the names in `rspParam`: with a, b and c, `cd` goes
    // to a and `nm` to b. No entry has a field `missing`, so c tests the value that is not there.
    answer: (e) => [fieldOf(e, 'cd'), fieldOf(e, 'nm'), fieldOf(e, 'missing')],
  };
}

/**
 * The default hand-off names three answer keys and sets `eopmugb` to "7", which differs from the
 * model's "1", so the request shows which of the two was used.
 */
async function openTest(respond: (item: Record<string, unknown>) => Scripted, rowsPerEntry = 1, params: Record<string, unknown> = { popupParam: { eopmugb: '7', rspParam: ['a', 'b', 'c'] } }) {
  ({ app } = await signedIn());
  openSession(app);
  // The script sees only the first item of an envelope, or an empty object when there is none.
  const backEnd = scriptBackEnd(app, (sent) => respond(itemsOf(sent)[0] ?? {}));
  // The pop-up exists only in these tests, so its path must be registered before it is opened.
  app.container.screens.register(TEST_POPUP, lookupScreen(model(rowsPerEntry), TEST_POPUP));
  await app.open(TEST_POPUP, params);
  return backEnd;
}

describe('the pop-up base', () => {
  it('sends one item with its inputs in order; refuses an empty search by Enter and by the button', async () => {
    const backEnd = await openTest(() => ({ result: 'SUCCESS', testList: [] }));
    await search(app, '', 'enter');
    await search(app, '', 'button');
    expect(said(app, 'alert')).toEqual(['시험명은(는) 필수 입력값입니다.', '시험명은(는) 필수 입력값입니다.']);
    expect(backEnd.envelopes).toEqual([]);
    await search(app, '가', 'enter');
    // `eopmugb` is "7" from the hand-off and not the model's "1", because the model lists it in
    // `fromPopupParam`. `reqInputParam` repeats the list's name on both sides of the colon.
    expect(backEnd.envelopes).toEqual([
      { req: [{ hwamyeon_id: 'TestJH_P', eopmugb: '7', codemyeong: '가', reqInputParam: 'testList:testList', reqURL: '/dmem/dmem/mwgr/gont/selectTestJH_P.ado', chkResultYn: 'N' }] },
    ]);
  });

  // An absent list and a value that is no list both draw the no-result row, while an empty list
  // draws no row at all. Entries that are not objects keep their place as rows with an empty name.
  it.each([
    ['absent', { result: 'SUCCESS' }, ['조회된 결과가 없습니다.']],
    ['not a list', { result: 'SUCCESS', testList: { nm: 'x' } }, ['조회된 결과가 없습니다.']],
    ['empty', { result: 'SUCCESS', testList: [] }, []],
    ['with entries that are not objects', { result: 'SUCCESS', testList: ['x', null, { nm: 'ok' }] }, ['-0', '-0', 'ok-0']],
  ])('a list that is %s', async (_, reply, rows) => {
    await openTest(() => reply);
    await search(app, '가');
    expect(bodyRows(app)).toEqual(rows);
    // the no-result row answers no tap
    if (rows.length) await tapRow(app, 0);
    if (rows[0] === '조회된 결과가 없습니다.') expect(app.path()).toBe(TEST_POPUP);
  });

  // The picked entry is the row number divided by the rows per entry, rounded down: row 5 with two
  // rows each is entry 2, and row 4 with three is entry 1.
  it.each([
    [1, 2, 2],
    [2, 1, 0],
    [2, 5, 2],
    [3, 4, 1],
    [3, 8, 2],
  ])('with %i rows per entry, row %i picks entry %i; a missing field gives no key', async (perEntry, row, entry) => {
    await openTest(() => ({ result: 'SUCCESS', testList: entries(3) }), perEntry);
    await search(app, '가');
    expect(bodyRows(app)).toHaveLength(3 * perEntry);
    // Set to a known text first, so that the empty string found after the tap proves the answer
    // cleared it.
    app.container.globals.set('rspParam', 'before');
    await tapRow(app, row);
    expect(rspJson(app)).toEqual({ a: `c${entry}`, b: `n${entry}` });
    expect(app.container.globals.get('rspParam')).toBe('');
    expect(app.path()).toBe(FORM);
  });

  it('a field of the wrong type is a missing value; a second tap queued behind the first answers nothing more', async () => {
    await openTest(() => ({ result: 'SUCCESS', testList: [{ cd: { nested: 1 }, nm: 'n0' }, { cd: 'c1', nm: 'n1' }] }));
    await search(app, '가');
    // The rows are taken once and clicked without waiting in between, so the second click is
    // already made when the first one's answer is handled.
    const rows = app.screen()!.$$('.popup-result-body tr');
    for (const row of rows) row.querySelector('td')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await app.idle();
    // The object in `cd` is no usable value, so key a is left out. The value "n0" shows that the
    // first tap won; the second would have given c1 and n1.
    expect(rspJson(app)).toEqual({ b: 'n0' });
    expect(app.path()).toBe(FORM);
  });

  it('a failed second search keeps the first list and its answer', async () => {
    let calls = 0;
    // Only the first request succeeds; every later one fails with a code and a message.
    await openTest(() => (++calls === 1 ? { result: 'SUCCESS', testList: entries(2) } : { fail: ['-1003', '서버에 연결할 수 없습니다.'] }));
    await search(app, '가');
    await search(app, '나');
    expect(said(app, 'alert')).toEqual(['onError, -1003, 서버에 연결할 수 없습니다.']);
    expect(app.container.log.lines()).toContainEqual({ tag: 'onError', text: '-1003, 서버에 연결할 수 없습니다.' });
    // The rows and the entries behind them both survive the failure: tapping row 1 still answers
    // with c1 and n1.
    expect(bodyRows(app)).toEqual(['n0-0', 'n1-0']);
    await tapRow(app, 1);
    expect(rspJson(app)).toEqual({ a: 'c1', b: 'n1' });
  });

  it('a result other than SUCCESS is alerted and the pop-up goes back with no answer', async () => {
    await openTest(() => ({ result: '조회할 수 없습니다.' }));
    // An earlier answer is planted to show that this way back leaves `rspJson` untouched.
    app.container.globals.set('rspJson', '{"a":"earlier"}');
    await search(app, '가');
    expect(said(app, 'alert')).toEqual(['조회할 수 없습니다.']);
    // A refusing result closes the pop-up, while the failed request in the test before leaves it
    // open with its list.
    expect(app.path()).toBe(FORM);
    expect(rspJson(app)).toEqual({ a: 'earlier' });
  });

  it('without a session: the gate alert, nothing sent, the pop-up stays', async () => {
    const backEnd = await openTest(() => ({ result: 'SUCCESS', testList: [] }));
    // Changed only after the pop-up is open, so it is the search that meets the login check.
    app.container.globals.set('loginYN', 'N');
    await search(app, '가');
    expect(said(app, 'alert')).toEqual(['공인인증서 또는 모바일인증 로그인을 하셔야 합니다.']);
    expect(backEnd.envelopes).toEqual([]);
    expect(app.path()).toBe(TEST_POPUP);
  });

  // The hand-off is checked on opening, before any search. A `popupParam` may come as text, and
  // text that cannot be parsed is treated like a missing one.
  it.each([
    ['no popupParam', {}],
    ['no rspParam', { popupParam: { eopmugb: '7' } }],
    ['an unreadable popupParam', { popupParam: '{not json' }],
  ])('opened with %s: an alert, then back', async (_, params) => {
    await openTest(() => ({ result: 'SUCCESS' }), 1, params);
    expect(said(app, 'alert')).toEqual([MISSING_HANDOFF]);
    expect(app.path()).toBe(FORM);
  });
});

describe('the school search against the stand-in', () => {
  it('lists schools, answers two or three values, and the close leaves an earlier answer', async () => {
    ({ app } = await signedIn());
    const PATH = 'www/html/mwps/popup/HakGyoJH_P';
    // No `eopmugb` is handed over here, so the "11" in the request below is the pop-up's own
    // value.
    await app.open(PATH, { popupParam: { codegubun: '', rspParam: ['cd', 'nm', 'flag'] } });
    expect(app.screen()!.$('.popup-title')!.textContent).toBe('학교명');
    await search(app, '공업', 'enter');
    expect(bodyRows(app)[0]).toBe('서울공업고등학교 서울특별시 종로구');
    expect(itemsTo(app, '/dmem/dmem/mwgr/gont/selectHakGyoJH_P.ado')[0]).toEqual({
      hwamyeon_id: 'HakGyoJH_P',
      eopmugb: '11',
      codegubun: '',
      codemyeong: '공업',
      reqInputParam: 'hakGyoList:hakGyoList',
      reqURL: '/dmem/dmem/mwgr/gont/selectHakGyoJH_P.ado',
      chkResultYn: 'N',
    });
    await tapRow(app, 0);
    // Three names take three values. The second opening below gives only two names.
    expect(rspJson(app)).toEqual({ cd: 'H00002', nm: '서울공업고등학교', flag: 'Y' });
    // a pop-up is no recent menu and has no star or save button
    expect(app.db.rows('SELECT menuUri FROM latestMenu')).toEqual([]);

    // a search that finds nothing shows the no-result row; the close writes nothing
    await app.open(PATH, { popupParam: { rspParam: ['cd', 'nm'] } });
    await search(app, '없는학교');
    expect(bodyRows(app)).toEqual(['조회된 결과가 없습니다.']);
    app.screen()!.$<HTMLButtonElement>('.popup-close')!.click();
    await app.idle();
    expect(app.path()).toBe(FORM);
    // Still the answer of the first opening, with its `flag`: neither the empty search nor the
    // close wrote anything.
    expect(rspJson(app)).toEqual({ cd: 'H00002', nm: '서울공업고등학교', flag: 'Y' });
  });
});
