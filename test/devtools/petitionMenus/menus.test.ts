// The developer petition menus and the test-session menus: what every menu draws and where its
// links lead, the session links, the fetch-first links against the real stand-in (and their
// failures), the guarded transfer link, and the test session by register number.
import { afterEach, describe, expect, it } from 'vitest';
import { people } from '../../../gateway/src/fixtures/people';
import { DEVELOPER_MENUS } from '../../../src/devtools/petitionMenus/developerMenus';
import { fetchItem, MENU_TITLE, routineOf, TEST_SESSION_BUTTON, type MenuLink, type MenuModel } from '../../../src/devtools/petitionMenus/menu';
import { TEST_MENUS } from '../../../src/devtools/petitionMenus/testMenus';
import { TRANSFER_SCREEN } from '../../../src/devtools/petitionMenus/transfer';
import { setLoginInfo } from '../../../src/shell/helpers';
import { onErrorText, PROXY_PATH, SESSION_REQUIRED_MESSAGE } from '../../../src/shell/petition/request';
import { APP_LOGIN_PATH, DEVELOPER_CLEARED_SCREEN, DEVELOPER_LAUNCHER } from '../../../src/shell/petition/session';
import { bootApp, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { openSession } from '../../mwps/core/support';
import { BELOW, openBelow, signInBelow } from '../../mwps/guide/support';

/**
 * Each test assigns this itself, and the helpers below read it when called, so they work only
 * after bootApp has resolved.
 */
let app: TestApp;
// The optional call covers a first boot that threw before anything was assigned.
afterEach(() => app?.stop());

const MENUS = [...DEVELOPER_MENUS, ...TEST_MENUS];
/**
 * The slash in the suffix matters: "SHBokMuMI_M" alone is also the end of "TestSHBokMuMI_M". An
 * unknown id gives undefined despite the assertion and fails at the first property read.
 */
const menuOf = (id: string) => MENUS.find((m) => m.path.endsWith(`/${id}`))!;
/**
 * Section order is kept, because the tests match this list to the drawn buttons by position.
 */
const links = (model: MenuModel) => model.sections.flatMap((s) => s.links);
/**
 * A session link opens no screen of its own, so it yields undefined and callers must allow for
 * that.
 */
const targetOf = (link: MenuLink) => (link.kind === 'fetch' ? link.fetch.opens : link.kind === 'session' ? undefined : link.path);
const buttons = () => app.screen()!.$$<HTMLButtonElement>('button');

/** taps the link of that label (the n-th of that label) on the menu on show */
async function tap(label: string, nth = 0) {
  // nth counts from 0 among buttons with exactly this trimmed label; a missing one throws at click
  // instead of passing silently.
  buttons().filter((b) => b.textContent.trim() === label)[nth]!.click();
  await app.idle();
}
/** taps the link that opens that screen on the menu on show */
async function tapTo(id: string, path: string) {
  // The link's position in the model is used as the button's position, which holds only while the
  // menu draws just its links. Where several links share a target the first is tapped, and an
  // unknown target gives index -1 and a throw.
  buttons()[links(menuOf(id)).findIndex((l) => targetOf(l) === path)]!.click();
  await app.idle();
}
async function onMenu(id: string) {
  await app.open(menuOf(id).path);
  // Confirms the menu is really on top, so a later tap cannot land on some other screen.
  expect(app.path()).toBe(menuOf(id).path);
}
/**
 * Yields one entry per proxy request, its first item only; further items of a batch are not seen
 * here.
 */
const proxyItems = () => app.gateway.requests(PROXY_PATH).map((r) => (r.body as { req: Record<string, unknown>[] }).req[0]!);
const global = (name: string) => app.container.globals.get(name);

describe('every menu', () => {
  it.each([
    ['DWYBGunMI_M', 2, 7],
    ['HYIpYeongMI_M', 6, 24],
    ['SEJiWonMI_M', 1, 2],
    ['SHBokMuMI_M', 13, 26],
    ['TBBoChungMI_M', 3, 12],
    ['TestBYPJGeomSaMI_M', 9, 16],
    ['TestDWYBGunMI_M', 2, 7],
    ['TestGJIWONMI_M', 6, 6],
    ['TestGOYHCheJaeMI_M', 5, 5],
    ['TestHYIpYeongMI_M', 9, 15],
    ['TestSEJiWonMI_M', 3, 4],
    ['TestSHBokMuMI_M', 13, 26],
    ['TestTBBoChungMI_M', 4, 10],
  ])('%s draws %i sections of %i links and nothing else, sends nothing, and each link has its routine and a screen to open', async (id, sections, count) => {
    app = await bootApp();
    await onMenu(id);
    const model = menuOf(id);
    const screen = app.screen()!;
    expect(screen.title).toBe(MENU_TITLE);
    expect(screen.$$('.devmenu-section')).toHaveLength(sections);
    // The literal count guards the model itself: a link dropped from the model would vanish from
    // both sides of the label comparison below and go unnoticed there.
    expect(buttons()).toHaveLength(count);
    expect(buttons().map((b) => b.textContent.trim())).toEqual(links(model).map((l) => l.label));
    expect(screen.$('#titleArea, #footer, #title')).toBeNull();
    expect(app.db.rows('SELECT * FROM latestMenu')).toEqual([]);
    expect(app.gateway.state.requests).toEqual([]);
    for (const link of links(model)) {
      expect(typeof screen.handlers[routineOf(model, link)]).toBe('function');
      const target = targetOf(link);
      // The registry is only asked whether it has the path, so nothing is opened here. The second
      // argument puts the path into the failure message.
      if (target) expect(app.container.screens.has(target), target).toBe(true);
    }
  });

  it('a plain link opens its guide screen as a new screen without parameters; the same screen from several menus', async () => {
    app = await bootApp();
    const travel = 'www/html/mwps/gita/YBJGSinCheongAN_M';
    for (const id of ['SHBokMuMI_M', 'DWYBGunMI_M', 'TestHYIpYeongMI_M', 'TestSEJiWonMI_M']) {
      await onMenu(id);
      await tapTo(id, travel);
      expect(app.path()).toBe(travel);
      expect(app.screen()!.params).toEqual({});
      // Returns to the menu so that the next round does not start from the travel screen.
      await app.back();
    }
  });

  it.each([
    ['TestSHBokMuMI_M', true],
    ['TestTBBoChungMI_M', false],
  ])('the back key on %s returns to the screen below (own back event: %s)', async (id, own) => {
    app = await bootApp();
    // Puts a known screen under the menu, which gives the back key somewhere to return to.
    await openBelow(app);
    await onMenu(id);
    // One menu registers its own back handler and the other relies on the default; both must end
    // on the same screen.
    expect(typeof app.screen()!.handlers.back === 'function').toBe(own);
    await app.back();
    expect(app.path()).toBe(BELOW);
  });
});

describe('session links', () => {
  it('below level "2" clear the session and send nothing; the fetch-first and transfer links then ask for a sign-in', async () => {
    app = await bootApp();
    setLoginInfo('1');
    // The session is set up first, so that the cleared globals checked below are the work of the
    // tap.
    openSession(app);
    await onMenu('HYIpYeongMI_M');
    await tap('2018년 입영일자 선택(신청) 세션');
    expect([global('loginYN'), global('TEST'), global('bj_no')]).toEqual(['N', 'N', '']);
    await tap('2018년 입영일자 선택(취소)');
    await onMenu('SEJiWonMI_M');
    await tap('승선근무예비역 민원 편입 신청');
    // The alerts are in order of appearance: the first comes from the fetch-first link, the other
    // two from the transfer link, whose own alert precedes its session check.
    expect(said(app, 'alert')).toEqual([SESSION_REQUIRED_MESSAGE, 'goJMYGSEGNYWSSGMYBYMWPISinCheongAN_M', SESSION_REQUIRED_MESSAGE]);
    expect(app.gateway.state.requests).toEqual([]);
    expect(app.path()).toBe(menuOf('SEJiWonMI_M').path);
  });

  it('at level "2" replace the session by a new one for the signed-in user', async () => {
    app = await bootApp();
    await signInBelow(app, 0);
    const logins = () => proxyItems().filter((i) => i['reqURL'] === APP_LOGIN_PATH);
    // Signing in has already sent one login. The two session links tapped below add one each,
    // which makes the 3 expected after the loop.
    expect(logins()).toHaveLength(1);
    for (const [id, label] of [
      ['TBBoChungMI_M', '공중보건의사 접수/접수취소 세션(에러)'],
      ['SEJiWonMI_M', '승선근무예비역 민원 편입 신청 세션'],
    ] as const) {
      await onMenu(id);
      // Without this marker the name left by the earlier sign-in would satisfy the check even if
      // the tap did nothing.
      app.container.globals.set('uimuja_fnm', 'stale');
      await tap(label);
      expect([global('loginYN'), global('TEST'), global('uimuja_fnm')]).toEqual(['Y', 'N', people[0]!.name]);
    }
    expect(logins()).toHaveLength(3);
    // Index 2 is the login sent by the last tap. Its cert_type is "H", while a test session sends
    // "C".
    expect(logins()[2]).toMatchObject({ bj_no: people[0]!.bjNo, cert_type: 'H' });
    expect(typeof app.screen()!.handlers['goSejwSession']).toBe('function');
  });

  it('the transfer link shows its alert first and opens the transfer petition while a session exists', async () => {
    app = await bootApp();
    openSession(app);
    await onMenu('SEJiWonMI_M');
    await tap('승선근무예비역 민원 편입 신청');
    expect(said(app, 'alert')).toEqual(['goJMYGSEGNYWSSGMYBYMWPISinCheongAN_M']);
    expect(app.path()).toBe(TRANSFER_SCREEN);
    expect(app.screen()!.params).toEqual({});
  });
});

describe('fetch-first links', () => {
  // The type predicate narrows the result to the fetch kind, so callers can read link.fetch
  // without a cast.
  const fetchLink = (id: string, label: string) => links(menuOf(id)).find((l): l is Extract<MenuLink, { kind: 'fetch' }> => l.kind === 'fetch' && l.label === label)!;

  it.each([
    ['HYIpYeongMI_M', '2018년 입영일자 선택(취소)', 1, { ipyeong_dt: '20270308' }],
    ['HYIpYeongMI_M', '2019년 입영월 선택(취소)', 1, { gochulwonyb: 'N' }],
    ['HYIpYeongMI_M', '당초입영일자 입영희망신청', 1, { cjbycheobun_cd: '12' }],
    ['SHBokMuMI_M', '취소', 2, { gochulwonyb: 'N' }],
    ['SHBokMuMI_M', '신청', 2, { cjbycheobun_cd: '3D', cjbycheobun_cdm: '사회복무요원소집대상' }],
    ['TBBoChungMI_M', '공중보건의사 접수 취소', 0, { gijun_dtm1: '20271231180000' }],
  ])('%s "%s" asks the back end for the value and opens its screen with it', async (id, label, person, params) => {
    const link = fetchLink(id, label);
    // inside the window of the decided-date wish (January to March)
    app = await bootApp({ now: '2026-02-05T10:00:00+09:00' });
    await signInBelow(app, person);
    await onMenu(id);
    // Signing in has already used the proxy, so this count is the index of the next item sent:
    // with one earlier request, the link's own item is at index 1.
    const before = proxyItems().length;
    await tapTo(id, link.fetch.opens);
    // Compared strictly and before the parameters, so a wrong question to the back end is not
    // hidden by a right-looking screen.
    expect(proxyItems()[before]).toStrictEqual(fetchItem(link.fetch));
    expect(app.path()).toBe(link.fetch.opens);
    expect(app.screen()!.params).toEqual(params);
  });

  it('a reply without the value opens the screen with it empty: the older cancellation then states no date', async () => {
    app = await bootApp({ now: '2026-06-05T10:00:00+09:00' });
    await signInBelow(app, 0);
    // The answer is replaced for this address only; the null must reach the screen as an empty
    // string, not as the text "null".
    app.gateway.state.backend.answers['/dmem/dmem/mwgr/tbbc/moveHwaMyeon_ID.ado'] = { gijun_dtm1: null };
    await onMenu('TBBoChungMI_M');
    await tap('공중보건의사 접수 취소');
    expect(app.screen()!.params).toEqual({ gijun_dtm1: '' });
    expect(app.screen()!.$('#gijun_dtm1')!.textContent.trim()).toBe('공중보건의사 지원 접수 취소는 까지만 가능하니 참고하시기 바랍니다.');
  });

  it('a refusal is alerted and the menu closes; a failed transport is alerted and the menu stays', async () => {
    app = await bootApp();
    await signInBelow(app, 1);
    // Refusals are keyed by address, so the sign-in above and other calls are unaffected.
    app.gateway.state.backend.refusals['/dmem/dmem/mwgr/hyiy/moveJHSIYSCChwiSoAN_M.ado'] = '신청 기간이 아닙니다.';
    await onMenu('HYIpYeongMI_M');
    await tap('2019년 입영월 선택(취소)');
    expect(said(app, 'alert')).toEqual(['신청 기간이 아닙니다.']);
    expect(app.path()).toBe(BELOW);

    // A body that is not JSON cannot be parsed, which takes the transport failure path although
    // the refusal above is still registered.
    app.gateway.state.backend.replyText = 'not json';
    await onMenu('HYIpYeongMI_M');
    await tap('2019년 입영월 선택(취소)');
    // Index 0 still holds the refusal from the first half. The two wildcards fill the variable
    // parts of the error text, so the rest of that text is read as a pattern too.
    expect(said(app, 'alert')[1]).toMatch(new RegExp(`^${onErrorText('.+', '.+')}$`));
    expect(app.path()).toBe(menuOf('HYIpYeongMI_M').path);
  });
});

describe('the test session', () => {
  // The exact item a test session must send: only the number is filled in, while name and jumin_no
  // stay empty.
  const loginItem = (bjNo: string) => ({ seq: '1', sayongjagb: 'uimuja', cert_type: 'C', bj_no: bjNo, seongmyeong: '', jumin_no: '', reqURL: APP_LOGIN_PATH, chkResultYn: 'N' });

  it('goSession opens a test session for the number at any login level, then the launcher', async () => {
    app = await bootApp();
    // Level "0" shows that this routine does not depend on the login level, unlike the session
    // links, which open a session at "2" and clear it at "1".
    setLoginInfo('0');
    await onMenu('TestBYPJGeomSaMI_M');
    // The routine is called directly because no test person is configured here and the menu has no
    // button for it. The cast only satisfies the handler's parameter type.
    await app.screen()!.handlers['goSession']!(people[1]!.bjNo as never);
    await app.idle();
    expect(proxyItems()).toStrictEqual([loginItem(people[1]!.bjNo)]);
    expect([global('loginYN'), global('TEST'), global('uimuja_fnm')]).toEqual(['Y', 'Y', people[1]!.name]);
    // Only the top two entries are compared: the cleared screen with the launcher above it.
    expect(app.container.nav.stack().map((s) => s.path).slice(-2)).toEqual([DEVELOPER_CLEARED_SCREEN, DEVELOPER_LAUNCHER]);
  });

  it('a refused number leaves no session and shows the reply', async () => {
    app = await bootApp();
    // Starting with a session proves that a refused login also drops the one that existed.
    openSession(app);
    await onMenu('TestGJIWONMI_M');
    await app.screen()!.handlers['goSession']!('0000000000' as never);
    await app.idle();
    expect([global('loginYN'), global('TEST')]).toEqual(['N', 'N']);
    expect(said(app, 'alert')).toHaveLength(1);
    // The launcher is not opened after a refusal, so the cleared screen stays on top.
    expect(app.path()).toBe(DEVELOPER_CLEARED_SCREEN);
  });

  it('has its button only when the developer build names a test person, on the test menus only', async () => {
    app = await bootApp({ settings: { testSessionBjNo: people[2]!.bjNo } });
    await onMenu('HYIpYeongMI_M');
    expect(buttons().map((b) => b.textContent.trim())).not.toContain(TEST_SESSION_BUTTON);
    await onMenu('TestSHBokMuMI_M');
    await tap(TEST_SESSION_BUTTON);
    // The single item also shows that opening the two menus sent nothing.
    expect(proxyItems()).toStrictEqual([loginItem(people[2]!.bjNo)]);
    expect(global('TEST')).toBe('Y');
    // The variable is about to be reassigned and afterEach stops only the last app, so this one
    // has to be stopped by hand.
    app.stop();

    app = await bootApp();
    await onMenu('TestSHBokMuMI_M');
    expect(buttons().map((b) => b.textContent.trim())).not.toContain(TEST_SESSION_BUTTON);
  });
});
