/*
 * Runs the shell menu inside a booted app by tapping entries and then looking at the screen, the
 * dialogs, the gateway requests and the globals. Two globals steer most outcomes: loginInfo holds
 * the sign-in level and loginYN says whether a session is open. The usual order is to open a
 * screen that carries the menu, sign in, queue the answer to an expected confirm, and only then
 * tap. The same entries are tried from the shared menu and from the main screen's own copy, which
 * apply different sign-in rules.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen } from '../../src/container/screens';
import { catalogueLeaves, CERTIFICATE_ONLY_NUMBERS, MENU_GROUPS } from '../../src/shell/menu/catalogue';
import { loadMainScreenMenu } from '../../src/shell/menu/wiring';
import type { TestApp } from '../harness';
import { bootShell, ownText, signIn, tap, tapLabel, titledScreen } from './skeleton-support';
import { said } from '../support/dialogs';

let app: TestApp;
// Each test boots its own app, so the hook stops the one assigned last.
afterEach(() => app?.stop());

const PROXY = '/api/msp/httpProxy.do';
const PHONE_OR_CERTIFICATE = '핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?';
/**
 * Looked up anew on each call, because navigation replaces the current screen and a kept element
 * would belong to the old one.
 */
const root = () => app.screen()!.root;

/**
 * The options go straight to bootShell, which is how a test picks the platform. The screen has to
 * be registered before it can be opened.
 */
async function onMenuScreen(options: Parameters<typeof bootShell>[0] = {}) {
  app = await bootShell(options);
  titledScreen(app, 'www/html/a', '화면');
  await app.open('www/html/a');
}

describe('the catalogue', () => {
  it('is what the menu shows: counts by kind, sub-groups and a sample of numbers and targets', async () => {
    await onMenuScreen();
    const menu = root().querySelector('#mainmenu')!;
    const count = (selector: string) => menu.querySelectorAll(selector).length;
    // Each kind of entry is recognised by the attribute that carries its target, so these counts
    // also fix which click handling an entry gets.
    expect({
      inApp: count('[mwpt-inner-menu-click]'),
      portal: count('[last-menu-link-mwpt]'),
      screen: count('[last-menu-link]'),
      outside: count('[last-menu-link-out]'),
      nfc: count('#nfcCard'),
      subGroups: count('.menuClick'),
    }).toEqual({ inApp: 77, portal: 29, screen: 8, outside: 1, nfc: 1, subGroups: 9 });
    expect([...menu.querySelectorAll('.menu-sub')].map((g) => [g.querySelector('.menuClick')!.textContent, g.querySelectorAll('li').length])).toEqual([
      ['병역판정', 21],
      ['현역상근', 13],
      ['사회복무', 17],
      ['전문산업', 11],
      ['동원예비군', 9],
      ['후보생등', 11],
      ['국외여행', 5],
      ['나의지원정보', 17],
      ['일정및안내', 4],
    ]);
    // Seven entries share this target, so neither the target nor the number after "@" identifies a
    // single entry.
    expect(menu.querySelectorAll('[mwpt-inner-menu-click="/www/html/mwps/bypj/JBSYJSCGSSinCheongAN_M.html@22023"]')).toHaveLength(7);

    const inApp = (value: string) => ownText(menu.querySelector(`[mwpt-inner-menu-click="${value}"]`)!);
    expect(inApp('/www/html/mwps/bypj/BYPJGSHMIlJeongJH_M.html@22223')).toBe('병역판정검사본인선택(희망일정조회)');
    expect(inApp('/www/html/mwps/shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M.html@11325')).toBe('소집일자 및 복무기관 본인선택(선발) 신청');
    expect(inApp('/www/html/mwps/dwyb/JYJJaeGyoBuAN_M.html@22134')).toBe('전역증 재교부');
    expect(inApp('/www/html/mwps/popup/JJByeongWonJH_P.html@22268')).toBe('미르단 지정병원 조회');
    // Finds the entry by the end of its attribute, the "@" and the number, whatever page comes
    // before it.
    expect(menu.querySelector('[mwpt-inner-menu-click$="@22310"] .menu-note')!.textContent).toBe("* '20년도에 '21년 입영일자 본인선택자만 해당");
    // Gives undefined for a missing number, so the comparison shows which entry is absent instead
    // of throwing.
    const portal = (no: string) => menu.querySelector(`[last-menu-link-mwpt="${no}"]`)?.textContent?.trim();
    expect([portal('22249'), portal('22349'), portal('22108'), portal('22302')]).toEqual(['병역증', '병역명문가', '전문연구/산업기능요원ㆍ승선근무 예비역 민원 편입 신청', '모집지원정보제공 동의신청']);
    // The list is in document order. The last three targets name the same page and differ only in
    // the part after "#".
    expect([...menu.querySelectorAll('[last-menu-link]')].map((e) => e.getAttribute('last-menu-link'))).toEqual([
      '/www/html/notice/notice.html',
      '/www/html/my/zelinfo.html',
      '/www/html/my/calendar.html',
      '/www/html/my/push_list.html',
      '/www/html/recruit_zel/list_apply.html',
      '/www/html/legacy-board/community_list.html#gen_notice',
      '/www/html/legacy-board/community_list.html#gen',
      '/www/html/legacy-board/community_list.html#faq',
    ]);
    expect(menu.querySelector('[last-menu-link-out]')!.getAttribute('last-menu-link-out')).toBe('http://stand-in.test/stand-in/site/contents.do?mc=zel0000389');
    // the table itself agrees: every group list is rendered under its tab
    expect(MENU_GROUPS.map((g) => menu.querySelector(`#midMenu${g.n}`)!.textContent)).toEqual(['통지서 및 증빙서류', '나의 병역정보', '민원 서비스', '군지원 서비스']);
    // The sum repeats the counts found in the rendered menu, 116 in all. The nine sub-group
    // headers are not leaves and stay out of it.
    expect(catalogueLeaves()).toHaveLength(77 + 29 + 8 + 1 + 1);
    expect(CERTIFICATE_ONLY_NUMBERS.size).toBe(22);
  });
});

describe('innerMenuClick', () => {
  it('at level "2" without a session opens the session first, then the guide screen', async () => {
    await onMenuScreen();
    signIn(app, '2');
    await tapLabel(app, '병역판정검사본인선택(희망일정조회)');
    const sent = app.gateway.requests(PROXY);
    expect(sent).toHaveLength(1);
    // Level "2" opens the session with cert_type "H"; the refused case below, at level "3", sends
    // "C".
    expect(sent[0]!.body).toMatchObject({ req: [{ cert_type: 'H', bj_no: '0012345678', reqURL: '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json' }] });
    // Set only once the gateway has accepted the session, and the guide screen depends on it.
    expect(app.container.globals.get('loginYN')).toBe('Y');
    // The entry's value "/www/html/mwps/bypj/BYPJGSHMIlJeongJH_M.html@22223" opens as a path
    // without the leading slash, the ".html" and the number.
    expect(app.path()).toBe('www/html/mwps/bypj/BYPJGSHMIlJeongJH_M');
    expect(said(app, 'confirm')).toEqual([]);
  });

  it('a refused session opens nothing and leaves the session unset', async () => {
    await onMenuScreen();
    signIn(app, '3', { bjNo: '9999999999', rrn: '9001011234568' });
    await tapLabel(app, '병역판정검사본인선택(희망일정조회)');
    expect(app.gateway.requests(PROXY)[0]!.body).toMatchObject({ req: [{ cert_type: 'C', bj_no: '9999999999' }] });
    expect(app.container.globals.get('loginYN')).toBeUndefined();
    expect(app.path()).toBe('www/html/a');
    // Busy indicators are left out because one may appear while the request runs; what matters is
    // that no alert or confirm follows the refusal.
    expect(app.dialogs.shown.filter((d) => d.kind !== 'busy')).toEqual([]);
  });

  it.each([['0'], ['1']] as const)('at level "%s" without a session asks to log in and sends nothing', async (level) => {
    await onMenuScreen();
    signIn(app, level);
    // Left over from an earlier form. The tap must drop it and set SEND_MWFILE to "N" even though
    // the petition screen does not open, so that old attachments do not travel with a later
    // request.
    app.container.globals.set('gFileList', { slot: [] });
    // Queued before the tap, because the confirm is raised and answered while the tap is being
    // handled.
    app.dialogs.answer(true);
    await tapLabel(app, '여비지급신청');
    expect(said(app, 'confirm')).toEqual([PHONE_OR_CERTIFICATE]);
    expect(app.gateway.requests(PROXY)).toEqual([]);
    expect(app.container.globals.get('gFileList')).toBeUndefined();
    expect(app.container.globals.get('SEND_MWFILE')).toBe('N');
    expect(app.path()).toBe('www/html/login');
  });

  it('with a session opens the screen at once, whatever the level', async () => {
    await onMenuScreen();
    signIn(app, '1');
    // An open session is looked at before the level: at level "1" without one, the same kind of
    // tap would ask to log in.
    app.container.globals.set('loginYN', 'Y');
    await tapLabel(app, '전역증 재교부');
    expect(app.path()).toBe('www/html/mwps/dwyb/JYJJaeGyoBuAN_M');
    expect(app.gateway.requests(PROXY)).toEqual([]);
  });
});

describe('the main screen copy', () => {
  // Builds a stand-alone main screen with its own menu button and an empty menu container, which
  // loadMainScreenMenu fills once the screen is ready. It is opened on top of a plain screen with
  // the shared menu, so a test can step back and compare the two.
  async function onMainCopy() {
    app = await bootShell();
    const path = 'www/html/test/menu-copy';
    app.container.screens.register(
      path,
      defineScreen(path, {
        markup: () => html`<button id="btnMenu">메뉴</button><div id="mainmenu"></div>`,
        // The promise is dropped on purpose, so ready does not wait for the menu to load.
        setup: (screen) => ({ ready: () => void loadMainScreenMenu(screen) }),
      }),
    );
    titledScreen(app, 'www/html/a', '화면');
    await app.open('www/html/a');
    await app.open(path);
  }

  it('asks for a certificate sign-in for certificate-only entries below level "3"; other screens go through the session', async () => {
    await onMainCopy();
    signIn(app, '2');
    // Declining keeps the main screen open, so its menu can still be inspected afterwards.
    app.dialogs.answer(false);
    await tapLabel(app, '전역증 재교부');
    expect(said(app, 'confirm')).toEqual(['선택하신 민원은 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?']);
    expect(app.gateway.requests(PROXY)).toEqual([]);
    // the main screen's copy replaced the shared one: one menu, wired once
    expect(root().querySelectorAll('.menu-panel')).toHaveLength(1);

    // Back on the plain screen, the shared menu takes the same entry at the same level "2" without
    // asking for a certificate: it opens the session with one request and goes on to the screen.
    await app.back();
    await tapLabel(app, '전역증 재교부');
    expect(app.gateway.requests(PROXY)).toHaveLength(1);
    expect(app.path()).toBe('www/html/mwps/dwyb/JYJJaeGyoBuAN_M');
  });

  it('asks to log in before the notice screen at level "0" and opens it from level "1"; other links open through pageHTML', async () => {
    await onMainCopy();
    signIn(app, '0');
    app.dialogs.answer(false);
    // The label is also the text of the first tab, so the search is limited to the list of group
    // 1.
    await tapLabel(app, '통지서 및 증빙서류', '#menuGroup1');
    expect(said(app, 'confirm')).toEqual(['본인인증 후 이용가능한 메뉴 입니다. 본인인증 페이지로 이동 하시겠습니까?']);
    // Raises the level directly. No further answer is queued, since from "1" on the notice screen
    // opens without a confirm.
    app.container.globals.set('loginInfo', '1');
    await tapLabel(app, '통지서 및 증빙서류', '#menuGroup1');
    expect(app.path()).toBe('www/html/notice/notice');
  });
});

describe('the layer', () => {
  it('opens with a refreshed login box, switches tabs and sub-groups, and closes from its background', async () => {
    await onMenuScreen();
    // Signing in happens before the menu is opened, because opening it is what refreshes the login
    // box.
    signIn(app, '2', { name: '김하늘' });
    await tap(app, '#btnMenu');
    expect(root().querySelector<HTMLElement>('#mainmenu')!.hidden).toBe(false);
    expect(root().querySelector('.menu-wrap')!.classList.contains('in')).toBe(true);
    expect(root().querySelector('.login-box .name')!.textContent).toBe('김하늘 님 반갑습니다.');
    expect(root().querySelector('.login-box .loginStatus')!.textContent).toBe('로그아웃');

    // A list is hidden by the class "hide" and a selected tab is marked by "Ov". Both are read for
    // all four groups, so a second list or tab left active would show.
    const shownLists = () => [1, 2, 3, 4].filter((n) => !root().querySelector(`#menuGroup${n}`)!.classList.contains('hide'));
    const selectedTabs = () => [1, 2, 3, 4].filter((n) => root().querySelector(`#midMenu${n}`)!.classList.contains('Ov'));
    expect([shownLists(), selectedTabs()]).toEqual([[1], [1]]);
    await tap(app, '#midMenu3');
    // A second tap on the selected tab must not toggle it off, and the home tab must not change
    // the choice either: the result stays at 3.
    await tap(app, '#midMenu3');
    await tap(app, '.menu-tab-home');
    expect([shownLists(), selectedTabs()]).toEqual([[3], [3]]);

    // The header toggles the element right after it. Comparing the whole class name makes sure
    // that menu_open and menu_close are never set together.
    const header = root().querySelector<HTMLElement>('.menuClick')!;
    header.click();
    expect([header.className, (header.nextElementSibling as HTMLElement).hidden]).toEqual(['menuClick menu_open', false]);
    header.click();
    expect([header.className, (header.nextElementSibling as HTMLElement).hidden]).toEqual(['menuClick menu_close', true]);

    await tap(app, '#btnSearchMenu');
    // The catalogue and the search pane exclude each other: showing one hides the other, in both
    // directions.
    expect([root().querySelector<HTMLElement>('.menu-catalogue')!.hidden, root().querySelector<HTMLElement>('#search_subMenu')!.hidden]).toEqual([true, false]);
    await tap(app, '#all_menu');
    expect([root().querySelector<HTMLElement>('.menu-catalogue')!.hidden, root().querySelector<HTMLElement>('#search_subMenu')!.hidden]).toEqual([false, true]);

    // A tap inside the panel must not count as one on the background, or using the menu would
    // close it.
    await tap(app, '.menu-panel');
    expect(root().querySelector('.menu-wrap')!.classList.contains('in')).toBe(true);
    await tap(app, '.menu-bg');
    expect(root().querySelector('.menu-wrap')!.classList.contains('in')).toBe(false);
    expect(root().querySelector<HTMLElement>('#mainmenu')!.hidden).toBe(true);
  });

  it('the shortcuts to the lists need a signed-in user; the others and the screen links open their screens', async () => {
    await onMenuScreen();
    signIn(app, '0');
    await tapLabel(app, '즐겨찾기', '.menu-shortcuts');
    // Unlike the petition entries, the shortcut only shows an alert: there is no question and no
    // move to the login screen.
    expect(said(app, 'alert')).toEqual(['본인인증 후 이용가능한 메뉴 입니다.']);
    expect(app.path()).toBe('www/html/a');
    app.container.globals.set('loginInfo', '1');
    await tapLabel(app, '최근이용메뉴', '.menu-shortcuts');
    expect(app.path()).toBe('www/html/zel/menulist_latest');
    await app.back();
    await tapLabel(app, 'FAQ', '.menu-sub');
    // Compares the full address because several entries open community_list.html and only the part
    // after "#" tells them apart.
    expect(app.container.nav.address()).toBe('http://stand-in.test/www/html/legacy-board/community_list.html#faq');
    await app.back();
    await tapLabel(app, '안내및지원절차');
    // An outside link is handed over outside the app and leaves the screen where it is, so the
    // next entry can be tapped without going back.
    expect(app.external).toEqual(['http://stand-in.test/stand-in/site/contents.do?mc=zel0000389']);
    await tapLabel(app, '설정');
    expect(app.path()).toBe('www/html/layout_settinglist');
  });

  it.each([
    ['android', false, ['exWNNfcRead: no NFC reader on this device']],
    ['ios', true, []],
  ] as const)('the NFC entry on %s: hidden %s', async (os, hidden, logged) => {
    await onMenuScreen({ os });
    const entry = root().querySelector<HTMLElement>('#nfcCard')!;
    expect(entry.closest('li')!.hidden).toBe(hidden);
    // click() also reaches a hidden element, so the iOS row shows that the entry logs nothing even
    // when triggered.
    entry.click();
    await app.idle();
    expect(app.container.log.lines().filter((l) => l.text.startsWith('exWNNfcRead')).map((l) => l.text)).toEqual(logged);
  });
});
