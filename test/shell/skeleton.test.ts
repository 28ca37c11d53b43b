/*
 * Exercises what surrounds a screen's own content: title bar, quick bar and full menu loaded as
 * fragments, the favourite star, the saved picture, the consent link, the helpline and links
 * inside the page. A typical case registers a small screen, opens it, taps an element and reads
 * the outcome from the database, the dialogs, the path or the device actions. Screens are
 * registered before they are opened, and taps need the screen to be on top, since tap searches
 * only there.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerNativeCommands } from '../../src/container/nativeCommands';
import { fragmentSource, FOOTER_FRAGMENT, MENU_FRAGMENT, TITLE_FRAGMENT } from '../../src/shell/skeleton/fragments';
import { helpline, smsQuestion } from '../../src/shell/skeleton/helpline';
import type { TestApp } from '../harness';
import { bootShell, signIn, tap, titledScreen, untitledScreen } from './skeleton-support';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => {
  // fragmentSource is shared by the whole module, so a replaced load would otherwise carry over
  // into the next case.
  vi.restoreAllMocks();
  app?.stop();
});

const latest = () => app.db.rows('SELECT menuUri, menuNm FROM latestMenu ORDER BY seq');
const favourites = () => app.db.rows('SELECT menuUri, menuNm FROM favoritMenu ORDER BY seq');

describe('recent menus', () => {
  it('adds a row on every visit of a titled screen, and none for untitled screens, the recent-menu list or pop-ups', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/my/calendar', '병역이행 캘린더');
    untitledScreen(app, 'www/html/plain');
    // This pop-up carries the same title row as a recorded screen, so it is not a missing title
    // that keeps it out of the list.
    titledScreen(app, 'www/html/mwps/popup/JJByeongWonJH_P', '지정병원 조회');
    // Here the id title belongs to an input field. Its presence alone must not make the screen
    // count as titled.
    app.container.screens.register(
      'www/html/field',
      (await import('../../src/container/screens')).defineScreen('www/html/field', { markup: () => html`<input id="title" value="입력" />`, setup: () => ({}) }),
    );
    // Repeated visits are not merged: three in a row have to leave three rows.
    for (let i = 0; i < 3; i += 1) await app.open('www/html/my/calendar');
    await app.open('www/html/my/calendar#today');
    await app.open('www/html/plain');
    await app.open('www/html/field');
    await app.open('www/html/mwps/popup/JJByeongWonJH_P');
    await app.open('www/html/zel/menulist_latest');
    // The stored address is relative and carries an extension: 'www/html/my/calendar' becomes
    // '../my/calendar.html', and '#today' stays after the extension.
    expect(latest()).toEqual([
      ...Array.from({ length: 3 }, () => ({ menuUri: '../my/calendar.html', menuNm: '병역이행 캘린더' })),
      { menuUri: '../my/calendar.html#today', menuNm: '병역이행 캘린더' },
    ]);
  });

  it('binds the title as a value: quotes in a title are stored as they are', async () => {
    app = await bootShell();
    // The title holds both kinds of quotes and the end of a statement. Pasted into the SQL text it
    // would break the insert; bound, it comes back unchanged.
    titledScreen(app, 'www/html/q', `it's "quoted"); DROP TABLE latestMenu; --`);
    await app.open('www/html/q');
    expect(latest()).toEqual([{ menuUri: '../q.html', menuNm: `it's "quoted"); DROP TABLE latestMenu; --` }]);
  });
});

describe('fragments', () => {
  it('lays the title bar, the quick bar with its layer and the full menu into a titled screen', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '화면');
    await app.open('www/html/a');
    const root = app.screen()!.root;
    const bar = root.querySelector('#titleArea')!;
    expect([...bar.querySelectorAll('button')].map((b) => b.className)).toEqual(['btn-menu', 'btn_login', 'logo']);
    expect(bar.querySelector('.btn_login')!.textContent).toBe('로그인');
    // The label is the first child node of each item; whatever follows it is not compared.
    expect([...root.querySelectorAll('#footer .quick-item')].map((b) => b.firstChild!.textContent!.trim())).toEqual(['홈페이지', '찾아가는 길', '캘린더', '체크리스트', '상담센터', '병역혜택']);
    expect(root.querySelector('#footer #mainmenu .menu-panel')).not.toBeNull();
    // The full menu is laid into the page ahead of use and starts hidden.
    expect(root.querySelector<HTMLElement>('#mainmenu')!.hidden).toBe(true);
  });

  it('applies the answers in request order however they arrive, and leaves a failed one empty', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '화면');
    // Keeps the real loader before the spy replaces it. Calling fragmentSource.load inside the
    // replacement would call the replacement again without end.
    const load = fragmentSource.load.bind(fragmentSource);
    const applied: string[] = [];
    // the bottom bar (which brings the menu's layer) answers last, the title bar not at all
    vi.spyOn(fragmentSource, 'load').mockImplementation(async (path) => {
      if (path === TITLE_FRAGMENT) return undefined;
      // The delay lets the menu's answer arrive before the bottom bar that brings its layer.
      if (path === FOOTER_FRAGMENT) await new Promise((resolve) => setTimeout(resolve, 20));
      const template = await load(path);
      applied.push(path);
      return template;
    });
    await app.open('www/html/a');
    const root = app.screen()!.root;
    // The list records the order in which answers arrived, not the order in which they were laid
    // in: the menu is first although it has to wait for its layer.
    expect(applied).toEqual([MENU_FRAGMENT, FOOTER_FRAGMENT]);
    // The failed title bar leaves its own area empty without holding up the other two fragments.
    expect(root.querySelector('#titleArea')!.childElementCount).toBe(0);
    // the menu still went into the layer that the later bottom bar brought
    expect(root.querySelector('#mainmenu .menu-panel')).not.toBeNull();
  });

  it('wires the title bar: the label by level, logout through the question, the logo to the main screen', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '화면');
    // Sign-in comes before opening, so the bar is laid in at level '2' and shows the logout label.
    signIn(app, '2');
    await app.open('www/html/a');
    expect(app.screen()!.root.querySelector('.btn_login')!.textContent).toBe('로그아웃');
    app.dialogs.answer(false);
    await tap(app, '.btn_login');
    expect(said(app, 'confirm')).toEqual(['로그아웃 하시겠습니까?']);
    // After the 'no' the screen is still on top, so its logo can be tapped.
    await tap(app, '.logo');
    expect(app.path()).toBe('www/html/main');
  });
});

describe('favourite star', () => {
  it('adds the screen, shows it checked on the next visit, and removes every favourite with its title', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '같은 이름');
    untitledScreen(app, 'www/html/base');
    // One row shares the screen's title under another address, the other row has a different
    // title. Together they show what removal goes by: with the star's own row there are three, and
    // taking the title away leaves one.
    app.db.rows("INSERT INTO favoritMenu (menuUri, menuNm) VALUES ('../other.html', '같은 이름'), ('../keep.html', '다른 이름')");
    await app.open('www/html/base');
    await app.open('www/html/a');
    // Looked up anew on each use, because reopening the screen gives a new root and an element
    // kept from before would be stale.
    const star = () => app.screen()!.root.querySelector('#common-favorite-button')!;
    // A favourite with the same title exists already, yet the star is off: a matching title alone
    // does not light it.
    expect(star().classList.contains('on')).toBe(false);
    await tap(app, '#common-favorite-button');
    expect(said(app, 'toast')).toEqual(['즐겨찾기 메뉴에 추가되었습니다.']);
    expect(favourites()).toContainEqual({ menuUri: '../a.html', menuNm: '같은 이름' });

    // Leaving and reopening makes the star show what is stored, not the class set by the earlier
    // tap.
    await app.back();
    await app.open('www/html/a');
    expect(star().classList.contains('on')).toBe(true);
    await tap(app, '#common-favorite-button');
    expect(said(app, 'toast').at(-1)).toBe('즐겨찾기에서 해제되었습니다.');
    expect(star().classList.contains('on')).toBe(false);
    expect(favourites()).toEqual([{ menuUri: '../keep.html', menuNm: '다른 이름' }]);
  });

  it('stores an empty name on a screen without a title', async () => {
    app = await bootShell();
    // The star is placed in the body by hand, because untitledScreen lays out no title row that
    // could carry it.
    untitledScreen(app, 'www/html/u', html`<button id="common-favorite-button">★</button>`);
    await app.open('www/html/u');
    await tap(app, '#common-favorite-button');
    expect(favourites()).toEqual([{ menuUri: '../u.html', menuNm: '' }]);
  });
});

describe('save screen', () => {
  // Registers the native commands again with the container's own parts and a capture chosen by the
  // case. It reads the shared app, so it can run only after the boot.
  const withCapture = (capture: () => Promise<Uint8Array>) => {
    const { container } = app;
    registerNativeCommands(container.native, { nav: container.nav, files: container.files, device: container.device, log: container.log, capture });
  };

  it('keeps the picture under its capture time and lists it in the my-box table', async () => {
    // The fixed clock makes the capture time known: addDt has to be this instant in milliseconds,
    // written as a string.
    app = await bootShell({ now: '2026-12-05T12:00:00+09:00' });
    titledScreen(app, 'www/html/a', '저장할 화면');
    withCapture(() => Promise.resolve(new Uint8Array([0x89, 0x50, 0x4e, 0x47])));
    await app.open('www/html/a');
    await tap(app, '#common-screenshot-button');
    const [row] = app.db.rows('SELECT subject, addDt FROM picture');
    expect(row).toEqual({ subject: '저장할 화면', addDt: String(Date.parse('2026-12-05T12:00:00+09:00')) });
    // The same value names the file, so addDt is what links the row to its picture.
    expect(await app.container.files.read(String(row!['addDt']))).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(said(app, 'toast')).toEqual(['나의보관함 > 저장정보 조회메뉴에 화면이 저장되었습니다.']);
  });

  it('shows nothing when the capture fails, and the failure toast when the row cannot be written', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '저장할 화면');
    // a page without a drawing canvas cannot capture
    await app.open('www/html/a');
    await tap(app, '#common-screenshot-button');
    expect(app.db.rows('SELECT count(*) AS n FROM picture')).toEqual([{ n: 0 }]);
    expect(said(app, 'toast')).toEqual([]);

    withCapture(() => Promise.resolve(new Uint8Array([1])));
    // The capture now succeeds and only the insert can fail, so the toast that follows belongs to
    // the database step.
    app.db.rows('DROP TABLE picture');
    await tap(app, '#common-screenshot-button');
    expect(said(app, 'toast')).toEqual(['화면을 저장 할 수 없습니다.']);
  });
});

describe('consent link (on the settings list)', () => {
  it('at level "0" alerts and leaves the settings screen', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '이전');
    signIn(app, '0');
    // A screen is opened under the settings list so that leaving the list has somewhere to land.
    await app.open('www/html/a');
    await app.open('www/html/layout_settinglist');
    await tap(app, '#sajeonDongUi');
    expect(said(app, 'alert')).toEqual(['로그인 후 이용가능한 메뉴 입니다.']);
    expect(app.path()).toBe('www/html/a');
  });

  it('from level "1" opens the consent page with the phone and resident numbers split in five keys', async () => {
    // The phone number comes from the device settings and is cut 3-4-4 into 010, 1234 and 5678.
    // The resident number comes from the preference row and is cut 6-7 into 000315 and 3012341.
    app = await bootShell({ settings: { phoneNumber: '01012345678' } });
    signIn(app, '1', { rrn: '0003153012341' });
    await app.open('www/html/layout_settinglist');
    await tap(app, '#sajeonDongUi');
    expect(app.path()).toBe('http://stand-in.test/SaJeonDongUiCR_M.jsp?hpbeonho1=010&hpbeonho2=1234&hpbeonho3=5678&jmbeonho1=000315&jmbeonho2=3012341');
  });
});

describe('quick bar and floating benefits button', () => {
  it('the benefits button alerts at level "0" and opens nothing; from level "1" its entries open their screens', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '화면');
    signIn(app, '0');
    await app.open('www/html/a');
    await tap(app, '#footer .fab-main');
    // Unfolding the button works at level '0' as well; the level is checked when an entry is
    // tapped.
    expect(app.screen()!.root.querySelector<HTMLElement>('.fab-children')!.hidden).toBe(false);
    await tap(app, '.fab-child[data-value="1"]');
    expect(said(app, 'alert')).toEqual(['로그인 후 이용 가능한 메뉴 입니다.']);
    expect(app.path()).toBe('www/html/a');

    // The level is raised without reopening the screen: the next tap reads it anew.
    app.container.globals.set('loginInfo', '1');
    await tap(app, '.fab-child[data-value="1"]');
    expect(app.path()).toBe('www/html/quick/coupon_list');
    await app.back();
    await tap(app, '.fab-child[data-value="2"]');
    expect(app.path()).toBe('www/html/noble/noble_family');
  });

  it('"캘린더" opens another calendar screen on the calendar screen; the outside items leave the app', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/my/calendar', '캘린더');
    await app.open('www/html/my/calendar');
    await tap(app, '.quick_calendar');
    // The whole stack is compared, because the current path would look the same had no second
    // calendar been opened.
    expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/my/calendar', 'www/html/my/calendar']);
    await tap(app, '.quick_home');
    expect(app.external).toEqual(['http://stand-in.test/stand-in/site']);
    await tap(app, '.quick_counsel');
    // The home item went to the external list, while this one opens on the app's own stack with
    // its fragment kept, hence the check of the full address.
    expect(app.container.nav.address()).toBe('http://stand-in.test/www/html/guide/counseling.html#hot-issue');
  });

  it('"찾아가는 길" and "체크리스트" open their screens through the same-screen test', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '화면');
    await app.open('www/html/a');
    await tap(app, '.quick_map');
    // Unlike the home item, this outside page opens on the app's stack, which is why back()
    // returns to the quick bar.
    expect(app.path()).toBe('http://stand-in.test/stand-in/site/directions');
    await app.back();
    await tap(app, '.quick_check');
    expect(app.path()).toBe('www/html/quick/check_list');
  });
});

describe('helpline', () => {
  // The question is asked in all four rows. A message is started only on the two phone systems and
  // only after a yes; on 'pc' even a yes leads to no action.
  it.each([
    ['android', true, [{ kind: 'sms', target: '0000-0001' }]],
    ['ios', true, [{ kind: 'sms', target: '0000-0001' }]],
    ['pc', true, []],
    ['android', false, []],
  ] as const)('SMS on %s, answered %s', async (os, yes, actions) => {
    app = await bootShell({ os });
    app.dialogs.answer(yes);
    await helpline('SMS');
    await app.idle();
    // The number in the question is the telephone line for personal matters; the message itself
    // goes to a different number.
    expect(said(app, 'confirm')).toEqual([smsQuestion('0000-0000')]);
    // Leading spaces, and the trailing one on the line with the hours, are part of the text and
    // are compared exactly.
    expect(smsQuestion('0000-0000').split('\n')).toEqual([
      '※ 문자상담은 본인확인 및 병역사항 조회가 불가하므로 개인정보가 포함된 내용은 상담이 제한됩니다.',
      ' 개인정보관련 사항은 0000-0000 전화상담으로 문의 부탁 드립니다.',
      ' ▶이용시간 : 평일 09:00~18:00 ',
      ' 문자상담을 진행하시겠습니까?',
    ]);
    expect(app.container.deviceActions).toEqual(actions);
  });

  it('PHONE calls after the question; the social kinds open their pages; other kinds do nothing', async () => {
    app = await bootShell();
    app.dialogs.answer(true);
    await helpline('PHONE');
    await helpline('FACEBOOK');
    await helpline('TWITTER');
    await helpline('MAIL');
    // Four calls raise one question: the social kinds open their pages without asking.
    expect(said(app, 'confirm')).toEqual(['상담원과 전화연결을 하시겠습니까?']);
    // The unknown kind leaves no action behind, so three entries remain for four calls.
    expect(app.container.deviceActions.map((a) => [a.kind, a.target])).toEqual([
      ['call', '0000-0000'],
      ['browser', 'http://stand-in.test/stand-in/site/facebook'],
      ['browser', 'http://stand-in.test/stand-in/site/twitter'],
    ]);
  });
});

describe('links of the screen', () => {
  it('back arrows go back; list-menu-link items open their screen and the tap goes no further', async () => {
    app = await bootShell();
    titledScreen(app, 'www/html/a', '첫 화면');
    // This handler sits on the element around the link, so it would be called if the tap went on
    // bubbling.
    const outer = vi.fn();
    // The link value has a leading slash and an extension; the path that is opened has neither.
    untitledScreen(app, 'www/html/layout_byitlist', html`<div @click=${outer}><button list-menu-link="/www/html/work/work_search.html">지정업체검색</button></div>`);
    await app.open('www/html/a');
    await app.open('www/html/layout_byitlist');
    await tap(app, '[list-menu-link]');
    expect(app.path()).toBe('www/html/work/work_search');
    expect(outer).not.toHaveBeenCalled();
    // Two steps back unwind the linked screen and the list, leaving 'www/html/a' for the arrow to
    // return to.
    await app.back();
    await app.back();
    titledScreen(app, 'www/html/b', '둘째 화면');
    await app.open('www/html/b');
    await tap(app, '.nav_back');
    expect(app.path()).toBe('www/html/a');
  });
});
