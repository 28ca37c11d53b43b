/*
 * Drives the main screen through the harness: its start steps, the D-day line, the chain of feed
 * requests, the returns from phone verification and PIN, and the menu buttons. start() boots an
 * app, prepares the globals, login level and database rows the screen expects, and closes the
 * database. The test then opens the screen and reads the outcome from the page, the dialogs, the
 * stored rows and the requests recorded by the gateway. Globals, login level and gateway state are
 * shared with the code under test, so what is set before the open steers the whole load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GatewayState } from '../../gateway/src/app';
import { NOTICE_ARTICLES as BOARD_ARTICLES } from '../../gateway/src/fixtures/boards';
import { RECEIVED_MESSAGES } from '../../gateway/src/routes/mainFeeds';
import { people } from '../../gateway/src/fixtures/people';
import { HTTP_ERRORS } from '../../src/container/types';
import { standardErrorToast } from '../../src/shell/api';
import { getLoginInfo, setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { getPreference } from '../../src/shell/preference';
import { TEXTS } from '../../src/shell/screens/main';
import { bootApp, type BootOptions, type TestApp } from '../harness';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const MAIN = 'www/html/main';
/**
 * start() stores `person` by default; `stranger` is for verifying as somebody other than the
 * stored one.
 */
const person = people[0]!;
const stranger = people[1]!;
/**
 * The written offset fixes the instant on any machine. Noon here is 03:00 UTC on the same date, so
 * a mix-up of local and UTC dates shows only in the tests that use an hour before 09:00.
 */
const KST_NOON = '2026-12-05T12:00:00+09:00';

type Row = Record<string, string | null>;

/** what the start screen leaves for a run, a preference row (push question answered, no reception) and calendar rows */
async function start(options: BootOptions & { preference?: Row | null; ddays?: Row[] } = {}): Promise<TestApp> {
  // The options are spread after `now`, so a test can replace the clock.
  app = await bootApp({ now: KST_NOON, ...options });
  LocalDb.init();
  setLoginInfo('0');
  app.container.globals.set('SimloginReg', 'Y');
  app.container.globals.set('firstConnect', 'Y');
  // Leaving the option out and passing null differ: undefined gives the default row, null gives no
  // row at all, which is what brings up the push question.
  const preference =
    options.preference === undefined
      ? { juminNo: app.container.strings.encrypt(person.rrn), name: person.name, bjNo: person.bjNo, simplePassword: 'digest', pushReceptionAgreementCheck: 'Y', pushUseYn: 'N' }
      : options.preference;
  if (preference) insert('PREFERENCE_NEW', preference);
  for (const row of options.ddays ?? []) insert('ddays_new', row);
  // Closed again so that the screen cannot lean on a connection left open by the preparation.
  LocalDb.close();
  return app;
}

function insert(table: string, row: Row): void {
  const names = Object.keys(row);
  // Keys and values of one object come in the same order, so each placeholder meets its column.
  // LocalDb.exec reports a failure instead of throwing, so a misspelt column shows up only as a
  // missing row later in the test.
  LocalDb.exec({ query: `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, values: Object.values(row) });
}

/**
 * null means that the screen or element is absent, '' that it is there but empty; assertions on ''
 * therefore also prove that the element exists.
 */
const text = (selector: string) => app.screen()?.root.querySelector(selector)?.textContent ?? null;
const sent = (path: string) => app.gateway.requests(path).length;
/**
 * Fills in 'list' for the feeds a test does not name, so each case states only the one that
 * misbehaves.
 */
const feeds = (mainFeeds: Partial<GatewayState['mainFeeds']>): Partial<GatewayState> => ({ mainFeeds: { received: 'list', board: 'list', schedule: 'list', ...mainFeeds } });
/**
 * The parameters a phone verification hands to the main screen. Whether jmbeonho equals the stored
 * person's number decides between a plain update and a register-number lookup.
 */
const verified = (who: (typeof people)[number]) => ({ ci: `ci-${who.id}`, di: `di-${who.id}`, seongmyeong: who.name, jmbeonho: who.rrn });

describe('main screen start', () => {
  it('asks the push question first and starts nothing else until it is answered; then clears the history and draws', async () => {
    await start({ preference: null, ddays: [{ title: '입영', start: '2026-12-08', regGubun: 'U' }] });
    // Opened first so that the history has something to clear: two entries while the question
    // waits, one after the answer.
    await app.open('www/html/info');
    await app.open(MAIN);
    expect(app.dialogs.open().map((d) => d.message)).toEqual(['푸시 서비스 수신을 동의하십니까?']);
    // A calendar row is already stored, so an empty title shows that the D-day step is waiting
    // too.
    expect(text('#dday_title')).toBe('');
    expect(app.container.nav.stack()).toHaveLength(2);

    // Declining lets the start go on just as well; only an open question holds it back.
    app.dialogs.open()[0]!.answer(false);
    await app.idle();
    expect(app.container.nav.stack().map((e) => e.path)).toEqual([MAIN]);
    expect(text('#today')).toBe('2026.12.5  토요일');
    expect(text('#dday_title')).toBe('입영');
    // From 5 to 8 December is three days.
    expect(text('#dday_day')).toBe('D-3일 전');
    // no resident number registered: no message, notice or schedule request
    expect([sent('/api/push/received'), sent('/api/legacy-boards/225/articles/search'), sent('/api/mypages/schedule/list')]).toEqual([0, 0, 0]);
    expect(text('#rMessage')).toBe(TEXTS.noMessageAtLoad);
    expect(text('.main-notice-text')).toBe('');
    expect(text('#loginStatus')).toBe('로그인');
  });

  it('ends the ready steps with the PIN offer after a phone verification: "simple" is not taken and no other label step runs', async () => {
    // No person is stored, yet the push question counts as answered. simplePassword is left out
    // and is therefore NULL, the state in which the PIN is offered.
    await start({ preference: { juminNo: null, name: null, pushReceptionAgreementCheck: 'Y', pushUseYn: 'N' } });
    app.dialogs.answer(false);
    // Both kinds of return are passed at once. Level "2" afterwards shows that the verification
    // won, because a PIN return would have set "1".
    await app.open(MAIN, { ...verified(person), simple: 'login' });
    expect(said(app, 'confirm')).toEqual([TEXTS.pinQuestion]);
    expect(getLoginInfo()).toBe('2');
    expect(text('#loginStatus')).toBe('로그아웃');
    expect(app.container.globals.get('SimloginReg')).toBe('N');
    // the chain ran meanwhile, and the new person's identity was stored
    expect(sent('/api/mypages/getBjno')).toBe(1);
    expect(getPreference()).toMatchObject({ ci: `ci-${person.id}`, di: `di-${person.id}`, name: person.name, bjNo: person.bjNo, rrn: person.rrn });

    // declined once: not offered again in this run, also at level "3" on restore
    setLoginInfo('3');
    // Going back and opening anew are two ways to reach the screen again. The PIN is still NULL
    // and the level "3", so only the earlier refusal keeps the question away.
    await app.open('www/html/info');
    await app.back();
    await app.open(MAIN);
    expect(said(app, 'confirm')).toEqual([TEXTS.pinQuestion]);
  });

  // NULL means that no PIN was ever set, while empty text means that one was set and later
  // cleared. Turning NULL into '' anywhere on the way would silence the offer.
  it.each([
    ['a PIN that was never set (NULL)', null, true],
    ['a PIN that was cleared (empty text)', '', false],
    ['a PIN that is set', 'digest', false],
  ])('at level "3" offers the PIN registration only for %s', async (_, simplePassword, offered) => {
    await start({ preference: { name: person.name, simplePassword, pushReceptionAgreementCheck: 'Y', pushUseYn: 'N' } });
    setLoginInfo('3');
    app.dialogs.answer(true);
    await app.open(MAIN, { simple: 'login' });
    expect(said(app, 'confirm')).toEqual(offered ? [TEXTS.pinQuestion] : []);
    // on yes the PIN setting screen opens on top; without an offer the PIN return sets level "1"
    expect(app.path()).toBe(offered ? 'www/html/preferences/certification_simpleset' : MAIN);
    expect(getLoginInfo()).toBe(offered ? '3' : '1');
  });
});

describe('D-day', () => {
  // a zone nine hours ahead of UTC: a date alone counts from local midnight, before 09:00 too
  it.each([
    ['12:00, an entry dated today', '2026-12-05T12:00:00+09:00', '2026-12-05', 'D-day'],
    ['12:00, three days ahead', '2026-12-05T12:00:00+09:00', '2026-12-08', 'D-3일 전'],
    ['08:00, three days ahead', '2026-12-05T08:00:00+09:00', '2026-12-08', 'D-3일 전'],
    ['08:00, an entry dated today', '2026-12-05T08:00:00+09:00', '2026-12-05', 'D-day'],
    ['00:00 sharp, tomorrow', '2026-12-05T00:00:00+09:00', '2026-12-06', 'D-1일 전'],
    ['00:30, a local time six hours ahead', '2026-12-05T00:30:00+09:00', '2026-12-05T06:30', 'D-1일 전'],
    ['12:00, a local time that has passed today', '2026-12-05T12:00:00+09:00', '2026-12-05T10:00', 'D-day'],
  ])('%s', async (_, now, dday, shown) => {
    // The expected values count part days upwards. At 08:00 on the 5th, midnight of the 8th is 2
    // days 16 hours away and shows as 3; at 00:30, 06:30 of the same date is 6 hours away and
    // shows as 1. At 12:00, 10:00 is two hours past and rounds up to 0, which is D-day.
    await start({ now, ddays: [{ title: '일정', start: dday, regGubun: 'U' }] });
    await app.open(MAIN);
    expect(text('#dday_day')).toBe(shown);
    expect(text('#dday_title')).toBe('일정');
  });

  it('at 08:00 yesterday\'s entry is past: no D-day', async () => {
    // 08:00 here is 23:00 UTC on the 4th, so a comparison with the UTC date would wrongly take
    // this entry for today's.
    await start({ now: '2026-12-05T08:00:00+09:00', ddays: [{ title: '어제 일정', start: '2026-12-04', regGubun: 'U' }] });
    await app.open(MAIN);
    expect([text('#dday_title'), text('#dday_day')]).toEqual([TEXTS.noDday, '']);
  });

  it('takes the nearest user entry not before the local date; server rows and past entries never count', async () => {
    // The later entry is inserted before the nearer one, so taking the first match would fail. Of
    // the 10th and the 20th the 10th wins, five days from the 5th; the server row would have given
    // one day.
    await start({
      ddays: [
        { title: '지난 일정', start: '2026-12-04', regGubun: 'U' },
        { title: '서버 일정', start: '2026-12-06', regGubun: 'S' },
        { title: '나중 일정', start: '2026-12-20', regGubun: 'U' },
        { title: '가까운 일정', start: '2026-12-10', regGubun: 'U' },
      ],
    });
    await app.open(MAIN);
    expect([text('#dday_title'), text('#dday_day')]).toEqual(['가까운 일정', 'D-5일 전']);

    // With only a server row left the screen answers as if the calendar were empty.
    await start({ ddays: [{ title: '서버 일정', start: '2026-12-06', regGubun: 'S' }] });
    await app.open(MAIN);
    expect([text('#dday_title'), text('#dday_day')]).toEqual([TEXTS.noDday, '']);
  });

  it('says so when the table cannot be read', async () => {
    await start();
    // Dropped after start() has created it, so the query itself fails. A failed read has its own
    // text and must not pass for an empty calendar.
    app.db.rows('DROP TABLE ddays_new');
    await app.open(MAIN);
    expect(text('#dday_title')).toBe(TEXTS.ddayReadFailed);
  });

  // The Saturday week reaches back into November, so the numbers must come from real dates, not
  // from subtracting within the month. On a Sunday today is the first item and the strip runs
  // forward.
  it.each([
    ['a Saturday', '2026-12-05T12:00:00+09:00', 'sat', ['29', '30', '1', '2', '3', '4', '5']],
    ['a Sunday', '2026-12-06T12:00:00+09:00', 'sun', ['6', '7', '8', '9', '10', '11', '12']],
  ])('the week strip on %s runs Sunday to Saturday and marks today', async (_, now, today, days) => {
    await start({ now });
    await app.open(MAIN);
    const items = [...(app.screen()?.root.querySelectorAll('.week-strip li') ?? [])];
    expect(items.map((li) => li.querySelector('.week-day')?.textContent)).toEqual(days);
    expect(items.filter((li) => li.classList.contains('today')).map((li) => li.id)).toEqual([today]);
  });
});

describe('message, notice and schedule chain', () => {
  it('shows the latest message and notice, sends one request at a time in order and imports the schedule', async () => {
    await start();
    await app.open(MAIN);
    expect(text('#rMessage')).toBe(RECEIVED_MESSAGES[person.rrn]![0]!.msg_cn);
    expect(text('.main-notice-text')).toBe(BOARD_ARTICLES[0]!.subject);
    // Filters out whatever else the load requested and keeps the order of arrival, since the order
    // is what is being tested.
    const order = app.gateway.state.requests.map((r) => r.path).filter((p) => /received|articles|schedule/.test(p));
    expect(order).toEqual(['/vida/api/push/received', '/vida/api/legacy-boards/225/articles/search', '/vida/api/mypages/schedule/list']);
    // start() stored this number encrypted, so the screen has to decrypt it before it builds the
    // request.
    expect(app.gateway.requests('/api/push/received')[0]!.body).toEqual({ jumin_no: person.rrn, danmalgi_id: app.container.device.deviceId });
    expect(app.gateway.requests('/api/legacy-boards/225/articles/search')[0]!.body).toEqual({ rowCount: '10', page: '1' });
    expect(app.db.rows("SELECT count(*) AS n FROM ddays_new WHERE regGubun = 'S'")[0]!['n']).toBe(3);
    // This global is the gate for the import: 'Y' from start() allows it, and the import turns it
    // to 'N'.
    expect(app.container.globals.get('firstConnect')).toBe('N');
  });

  // Columns after the name: feed answers, message text, notice text, number of schedule requests.
  // A failed request passes control to the next step, but a notice answer without usable articles
  // ends the chain, so the schedule is not asked for. A failed message request leaves the text
  // from load time, an empty answer replaces it.
  it.each<[string, Partial<GatewayState['mainFeeds']>, string, string, number]>([
    ['a failed message request still asks for the notices', { received: 'fail' }, TEXTS.noMessageAtLoad, BOARD_ARTICLES[0]!.subject, 1],
    ['an unreachable server for messages', { received: 'unreachable' }, TEXTS.noMessageAtLoad, BOARD_ARTICLES[0]!.subject, 1],
    ['a failed notice request still imports the schedule', { board: 'fail' }, RECEIVED_MESSAGES[person.rrn]![0]!.msg_cn, '', 1],
    ['an empty notice board imports nothing in this load', { board: 'empty' }, RECEIVED_MESSAGES[person.rrn]![0]!.msg_cn, TEXTS.noNotice, 0],
    ['no received messages', { received: 'empty' }, TEXTS.noMessage, BOARD_ARTICLES[0]!.subject, 1],
    ['messages and notices that are not lists', { received: 'malformed', board: 'malformed' }, TEXTS.noMessage, TEXTS.noNotice, 0],
  ])('%s', async (_, answers, message, notice, imports) => {
    await start({ gateway: feeds(answers) });
    await app.open(MAIN);
    expect(text('#rMessage')).toBe(message);
    expect(text('.main-notice-text')).toBe(notice);
    expect(sent('/api/legacy-boards/225/articles/search')).toBe(1);
    expect(sent('/api/mypages/schedule/list')).toBe(imports);
    // Without an import the gate stays at 'Y', which lets a later load of the same run catch up.
    expect(app.container.globals.get('firstConnect')).toBe(imports ? 'N' : 'Y');
    // Only requests that fail raise a toast; 'empty' and 'malformed' are answers and raise none,
    // so the last case expects zero.
    const failures = Object.values(answers).filter((a) => a === 'fail' || a === 'unreachable').length;
    expect(said(app, 'toast').filter((t) => t.startsWith('통신 실패, 오류코드 :'))).toHaveLength(failures);
  });

  it('shows server text as text', async () => {
    await start();
    // The fixture is module state shared by the tests here, so the finally block puts a normal
    // message back even when an assertion throws.
    RECEIVED_MESSAGES[person.rrn]![0]!.msg_cn = '<img src=x onerror="alert(1)">';
    try {
      await app.open(MAIN);
      expect(text('#rMessage')).toBe('<img src=x onerror="alert(1)">');
      expect(app.screen()?.root.querySelector('#rMessage img')).toBeNull();
    } finally {
      RECEIVED_MESSAGES[person.rrn]![0]!.msg_cn = `${person.name}님의 병역판정검사 일자가 확정되었습니다. 통지서를 확인해 주세요.`;
    }
  });

  it('imports the schedule once per run, and again (without duplicates) in the next run', async () => {
    await start();
    await app.open(MAIN);
    await app.open('www/html/info');
    await app.open(MAIN);
    // Opening the screen twice asks for messages twice but for the schedule once.
    expect(sent('/api/mypages/schedule/list')).toBe(1);
    expect(sent('/api/push/received')).toBe(2);

    // an empty board in the first load leaves the import to a later load
    await start({ gateway: feeds({ board: 'empty' }) });
    await app.open(MAIN);
    // The gateway reads its state at each request, so this takes effect in the running app; the
    // total of one is the second load's import.
    app.gateway.state.mainFeeds.board = 'list';
    await app.open(MAIN);
    expect(sent('/api/mypages/schedule/list')).toBe(1);

    const next = await app.restart();
    app = next;
    // The start screen does not run here, so its gate value is set by hand. The gateway's record
    // spans the restart, which makes the total two, while the three server rows are replaced or
    // matched rather than added to.
    next.container.globals.set('firstConnect', 'Y');
    await next.open(MAIN);
    expect(sent('/api/mypages/schedule/list')).toBe(2);
    expect(next.db.rows("SELECT count(*) AS n FROM ddays_new WHERE regGubun = 'S'")[0]!['n']).toBe(3);
  });

  it('shows a month calendar of every entry when MORE is tapped; an entry imported in this load appears from the next load on', async () => {
    await start({ ddays: [{ title: '나의 일정', start: '2026-12-08', regGubun: 'U' }] });
    await app.open(MAIN);
    const root = app.screen()!.root;
    expect(root.querySelector<HTMLElement>('.calendar-box')!.hidden).toBe(true);
    root.querySelector<HTMLElement>('.btn-more')!.click();
    await app.idle();
    expect(root.querySelector<HTMLElement>('.calendar-box')!.hidden).toBe(false);
    expect(root.querySelector('.fc-toolbar-title')?.textContent).toBe('2026년 12월');
    expect(root.querySelector('#calendar')?.textContent).toContain('나의 일정');
    // The import has finished by now, yet its rows are missing: the calendar of this load holds
    // only the entries read before it.
    expect(root.querySelector('#calendar')?.textContent).not.toContain('병역판정검사');

    await app.open(MAIN);
    app.screen()!.root.querySelector<HTMLElement>('.btn-more')!.click();
    await app.idle();
    expect(app.screen()!.root.querySelector('#calendar')?.textContent).toContain('병역판정검사');
  });
});

describe('phone verification and PIN returns', () => {
  it('for the stored person: level "2", ci and di updated, no register-number request, the stored name greets', async () => {
    await start();
    // The verified number equals the stored one, so the register number is already known and no
    // lookup is needed.
    await app.open(MAIN, verified(person));
    expect(getLoginInfo()).toBe('2');
    expect(sent('/api/mypages/getBjno')).toBe(0);
    expect(getPreference()).toMatchObject({ ci: `ci-${person.id}`, di: `di-${person.id}`, name: person.name, simplepw: 'digest' });
    expect(text('#loginStatus')).toBe('로그아웃');
    // The existing row was updated; a second one would leave it open which of them getPreference
    // reads.
    expect(app.db.rows('SELECT count(*) AS n FROM PREFERENCE_NEW')[0]!['n']).toBe(1);
  });

  it('for another person: the register number is looked up and stored with the encrypted number and the name; the PIN stays', async () => {
    await start();
    await app.open(MAIN, verified(stranger));
    expect(app.gateway.requests('/api/mypages/getBjno')[0]!.body).toEqual({ jumin_no: stranger.rrn });
    expect(getPreference()).toMatchObject({ name: stranger.name, bjNo: stranger.bjNo, rrn: stranger.rrn, simplepw: 'digest' });
    // Read straight from the table, because getPreference returns the number already decrypted and
    // could not show how the column holds it.
    const stored = app.db.rows('SELECT juminNo FROM PREFERENCE_NEW')[0]!['juminNo'];
    expect(stored).not.toContain(stranger.rrn);
    // the full menu's login box greets the verified person, not the one stored before
    expect(text('#mainmenu .name[data-menu-greeting]')).toBe(`${stranger.name} 님 반갑습니다.`);
    expect(text('#mainmenu .loginStatus')).toBe('로그아웃');
  });

  it.each([
    ['an empty answer', { mode: 'raw', body: { searchData: [] } }, []],
    ['a failed request', { mode: 'unreachable' }, [standardErrorToast(HTTP_ERRORS.network.code, HTTP_ERRORS.network.message)]],
  ] as const)('keeps ci and di but not the identity after %s of the register-number lookup', async (_, bjno, toasts) => {
    await start();
    const { identityState } = await import('../../gateway/src/routes/identity');
    // Set after start(), since each boot brings its own gateway state, and before the open, since
    // the lookup runs during the load.
    identityState(app.gateway.state).bjno = bjno;
    await app.open(MAIN, verified(stranger));
    // ci and di are written independently of the lookup's result, whereas name and number wait for
    // a usable answer. Only the failed request raises a toast; an empty answer passes silently.
    expect(getPreference()).toMatchObject({ ci: `ci-${stranger.id}`, name: person.name, rrn: person.rrn });
    expect(said(app, 'toast')).toEqual(toasts);
  });

  it('after a simple-login PIN: level "1" and the stored name', async () => {
    await start();
    // The default row has a PIN set, so no registration offer gets in the way of this return.
    await app.open(MAIN, { simple: 'login' });
    expect(getLoginInfo()).toBe('1');
    expect(text('#loginStatus')).toBe('로그아웃');
  });
});

describe('tiles, panels and the benefits button', () => {
  const tap = async (selector: string) => {
    // The screen is looked up at every tap because a tap may have opened another one; waiting for
    // idle lets that navigation finish.
    app.screen()!.root.querySelector<HTMLElement>(selector)!.click();
    await app.idle();
  };

  // The wording of the question depends on the tile, but a yes leads to the login screen in all
  // four cases.
  it.each([
    ['[data-tile="notice"]', TEXTS.identityToIdentityPage, 'www/html/notice/notice'],
    ['[data-tile="my"]', TEXTS.identityToIdentityPage, 'www/html/my/my_main'],
    ['[data-tile="civil"]', TEXTS.identityToAuthPage, 'www/html/civilService/civilservice_main'],
    ['[data-tile="zel"]', TEXTS.identityToAuthPage, 'www/html/recruit_zel/zel_main'],
  ])('%s asks at level "0" (yes: the login screen) and opens its screen at level "1"', async (selector, question, target) => {
    await start();
    await app.open(MAIN);
    app.dialogs.answer(true);
    await tap(selector);
    expect(said(app, 'confirm')).toEqual([question]);
    expect(app.path()).toBe('www/html/login');

    await app.open(MAIN);
    // Raised after the screen was drawn, which shows that the tile checks the level when tapped
    // and not when rendered.
    setLoginInfo('1');
    await tap(selector);
    expect(app.container.nav.stack().at(-1)?.path).toBe(target);
  });

  it('the panel tabs switch panels; the letters "+" asks below level "2"', async () => {
    await start();
    await app.open(MAIN);
    await tap('[data-panel="push"]');
    const root = app.screen()!.root;
    expect(root.querySelector('.panel-tab.Ov')?.textContent).toBe('알림');
    expect(root.querySelector<HTMLElement>('[data-panel-body="push"]')!.hidden).toBe(false);
    expect(root.querySelector<HTMLElement>('[data-panel-body="dday"]')!.hidden).toBe(true);
    // The D-day count itself also acts as a way back to its panel, not only the tab.
    await tap('#dday_day');
    expect(root.querySelector('.panel-tab.Ov')?.textContent).toBe('D-DAY');

    // Level "1" opens the tiles above but is not enough for the letters: they ask for a stronger
    // login, and at "2" the same button goes straight through.
    setLoginInfo('1');
    app.dialogs.answer(false);
    await tap('[data-plus="letter"]');
    expect(said(app, 'confirm')).toEqual([TEXTS.phoneOrCertificate]);
    setLoginInfo('2');
    await tap('[data-plus="letter"]');
    expect(app.path()).toBe('www/html/notice/notice');
  });

  it('gives each of the four group tabs of the full menu a quarter of its item area', async () => {
    await start();
    await app.open(MAIN);
    const root = app.screen()!.root;
    // parseFloat drops the px unit. With no height set it gives NaN, which the check for more than
    // zero rejects, so the quarters below are not compared with nonsense.
    const area = Number.parseFloat(root.querySelector<HTMLElement>('#menuDep02')!.style.height);
    expect(area).toBeGreaterThan(0);
    for (let n = 1; n <= 4; n += 1) expect(root.querySelector<HTMLElement>(`#midMenu${n}`)!.style.height).toBe(`${area / 4}px`);
  });

  it('quickMenu alerts at level "0" and opens the coupon list or the honoured-family screen above it', async () => {
    await start();
    await app.open(MAIN);
    // At level "0" this is a plain alert with no way on to the login screen, unlike the question
    // the tiles ask, so the path must not change.
    await tap('.fab-child[data-value="1"]');
    expect(said(app, 'alert')).toEqual(['로그인 후 이용 가능한 메뉴 입니다.']);
    expect(app.path()).toBe(MAIN);
    setLoginInfo('1');
    await tap('.fab-child[data-value="1"]');
    expect(app.path()).toBe('www/html/quick/coupon_list');
    // The button belongs to the main screen, which the coupon list now covers, so the main screen
    // is opened again first.
    await app.open(MAIN);
    await tap('.fab-child[data-value="2"]');
    expect(app.path()).toBe('www/html/noble/noble_family');
  });
});
