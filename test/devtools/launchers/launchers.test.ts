/*
 * Exercises the developer launchers: the root menu, the landing screen, the link page, the
 * category and portal menus and the report-viewer page. Most tests press a control by its visible
 * label and then look at the navigation stack, the dialogs or the requests the gateway recorded.
 * Routines that are not reached by a button are called by name from the screen's handlers. Boot
 * settings choose the network state and development addresses, so a test that needs two states
 * boots two apps in turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATEGORY_MENU, FIRST_RUN, FIRST_RUN2, GUIDE_SAMPLE, LAYOUT, LINK_PAGE, MOVE_PAGE, PORTAL_MENU, SEARCH_SAMPLE } from '../../../src/devtools/launchers/paths';
import { TEXTS } from '../../../src/devtools/launchers/firstRun';
import { getLoginInfo, setLoginInfo } from '../../../src/shell/helpers';
import { signedIn } from '../../personal/signedIn';
import { said } from '../../support/dialogs';
import { createGateway } from '../../../gateway/src/app';
import { bootApp, ORIGIN, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

const root = () => app.screen()!.root;
/**
 * Gives the whole stack entry, since some checks need its address as well as its path.
 */
const top = () => app.container.nav.stack().at(-1)!;
/**
 * Finds the first control whose trimmed text equals the label exactly; a part of the label does
 * not match. The explicit error names the label and the screen, which says more than a failed
 * click on undefined would.
 */
async function press(text: string, selector = 'button, a') {
  const element = [...root().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent?.trim() === text);
  if (!element) throw new Error(`no control "${text}" on ${app.path()}`);
  element.click();
  await app.idle();
}
/**
 * Looks the handler up on the screen on top at the time of the call, so the screen has to be
 * opened first. A wrong name gives undefined and fails when called.
 */
const routine = (name: string) => app.screen()!.handlers[name] as (...args: unknown[]) => Promise<void>;

describe('the root launcher', () => {
  // The columns are the label, the path on the stack and a piece of the address. The board rows
  // need the third one: the path ends at community_list, while the section such as "#report-bug"
  // shows only in the address.
  it.each([
    ['메인화면', LAYOUT, LAYOUT],
    ['메인화면1', 'www/html/main', 'www/html/main'],
    ['초기화면', 'www/html/main', 'www/html/main'],
    ['게시판', 'www/html/board/community_list', '#report-bug'],
    ['육군 공지사항', 'www/html/legacy-board/community_list', '#army_notice'],
    ['공인인증서 테스트', 'www/html/sample-xecureSmart', 'sample-xecureSmart'],
    ['달력', 'www/html/my/calendar', 'my/calendar'],
  ])('"%s" opens %s', async (label, path, inAddress) => {
    app = await bootApp();
    await app.open(FIRST_RUN);
    await press(label);
    expect(top().path).toBe(path);
    expect(top().address).toContain(inAddress);
  });

  // The title belongs to the document and not to the screen, so it is read after the path confirms
  // that the screen is on top.
  it.each([FIRST_RUN, CATEGORY_MENU, PORTAL_MENU, MOVE_PAGE, 'www/html/mwps/hyiy/HYIpYeongMI_M', 'www/html/mwps/tbbc/TBBoChungMI_M'])(
    'the developer menu %s has the document title "Dovez! Uduvov!"',
    async (path) => {
      app = await bootApp();
      await app.open(path);
      expect(app.path()).toBe(path);
      expect(document.title).toBe('Dovez! Uduvov!');
    },
  );

  it('the search test refuses an empty keyword before any request, reports the reply, and "실패" on a failure', async () => {
    app = await bootApp();
    await app.open(FIRST_RUN);
    await press('검색 테스트');
    expect(said(app, 'alert')).toEqual([TEXTS.noKeyword]);
    // The refusal has to come before the network: an alert together with a recorded request would
    // fail here.
    expect(app.gateway.requests('/api/search')).toEqual([]);
    root().querySelector<HTMLInputElement>('[name="menu_keyword"]')!.value = '캘린더';
    await press('검색 테스트');
    expect(app.gateway.requests('/api/search').map((r) => r.body)).toEqual([{ menu_keyword: '캘린더' }]);
    // The reply is reported as raw JSON after the prefix text, so this also fixes the order of the
    // fields in the gateway's answer.
    expect(said(app, 'alert')[1]).toBe(`${TEXTS.searched}{"result":"SUCCESS","searchData":[{"menu_id":"1002","menu_nm":"병역이행 캘린더","menu_url":"/www/html/my/calendar.html"}]}`);
    app.stop();

    // With the network down, both the search and the log test must end in the same failure alert.
    // The keyword is filled in first, as an empty one would be refused before the network is
    // tried. The launcher staying open shows that a failed log test does not go back.
    app = await bootApp({ network: 'down' });
    await app.open(FIRST_RUN);
    root().querySelector<HTMLInputElement>('[name="menu_keyword"]')!.value = '공지';
    await press('검색 테스트');
    await press('로그 테스트');
    expect(said(app, 'alert')).toEqual([TEXTS.failed, TEXTS.failed]);
    expect(app.path()).toBe(FIRST_RUN);
  });

  it('the log test leaves the launcher with reload "Y" for the screen below', async () => {
    app = await bootApp();
    // Opened first so that the launcher has a screen below it to return to.
    await app.open(SEARCH_SAMPLE);
    await app.open(FIRST_RUN);
    // The spy still calls the real method, so the test can check both the argument handed over and
    // the screen that is shown afterwards.
    const back = vi.spyOn(app.container.nav, 'back');
    await press('로그 테스트');
    expect(app.gateway.requests('/api/log.do').map((r) => r.body)).toEqual([{ menu_id: '12345678' }]);
    expect(back).toHaveBeenCalledWith({ reload: 'Y' });
    expect(app.path()).toBe(SEARCH_SAMPLE);
  });

  it('the menu test loads the development gateway page between its two alerts; the push test shows the answer; the favourite box keeps nothing', async () => {
    app = await bootApp({ settings: { devGatewayOrigin: 'http://dev.test:8088', devPushTestUser: 'tester' } });
    await app.open(FIRST_RUN);
    await press('메뉴 테스트');
    expect(said(app, 'alert')).toEqual([TEXTS.menuStart, TEXTS.menuEnd]);
    // A page outside the app appears on the stack under its full address, made of the configured
    // origin and the fixed query.
    expect(top().path).toBe('http://dev.test:8088/vida/insertMenu.do?menu_id=1&menu_nm=2&menu_url=3&menu_depth=4&menu_keyword=5&use_yn=Y');
    await app.back();

    // The mock stands in for the real registration, so the test sees which user is passed on and
    // that the answer is shown unchanged as JSON.
    const register = vi.spyOn(app.container.push, 'registerServiceAndUser').mockResolvedValue({ status: 'SUCCESS' });
    await press('푸시사용자등록');
    expect(register).toHaveBeenCalledWith({ cuid: 'tester', name: 'tester' });
    expect(said(app, 'alert').at(-1)).toBe('{"status":"SUCCESS"}');

    root().querySelector<HTMLInputElement>('#common-favorite-button')!.click();
    await app.idle();
    // Ticking the box must leave the favourites table empty, and the missing toast shows that the
    // screen does not claim to have saved anything.
    expect(app.db.rows('SELECT * FROM favoritMenu')).toEqual([]);
    expect(said(app, 'toast')).toEqual([]);
  });
  it('"test!!!!!!!" opens the container\'s test screen, whose button goes back', async () => {
    app = await bootApp();
    await app.open(FIRST_RUN);
    await press('test!!!!!!!');
    expect(top().path).toBe('TestActivity');
    expect(root().textContent).toContain('컨테이너의 시험 화면입니다.');
    await press('이전 화면으로');
    expect(app.path()).toBe(FIRST_RUN);
  });

  it('the camera test reports the status, the whole result and its first three entries', async () => {
    app = await bootApp();
    // The native function is given two entries on purpose while the screen reports three, so the
    // last alert ends after "result[2]=" with nothing behind it.
    app.container.native.register('exWNGetMediaInfo', () => ({ status: 'SUCCESS', result: [{ name: 'a.jpg' }, { name: 'b.jpg' }] }));
    await app.open(FIRST_RUN);
    await press('카메라 테스트');
    expect(said(app, 'alert')).toEqual(['status=SUCCESS', 'result=[{"name":"a.jpg"},{"name":"b.jpg"}]', 'result[0]={"name":"a.jpg"}', 'result[1]={"name":"b.jpg"}', 'result[2]=']);
  });

  it('the stand-in refuses a keyword or menu id that is not a short text', async () => {
    // No app is booted here. The gateway is built in the test and asked directly, so the status
    // codes can be seen without the app's own handling in between.
    const { app: gateway } = createGateway({ devtools: true });
    const post = (path: string, body: unknown) =>
      gateway.fetch(new Request(`${ORIGIN}/vida${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }));
    expect((await post('/api/search', { menu_keyword: 3 })).status).toBe(400);
    // One character over 200 is refused, as is a number in place of text. A lone blank is still a
    // valid short text and simply finds nothing.
    expect((await post('/api/log.do', { menu_id: 'x'.repeat(201) })).status).toBe(400);
    expect(await (await post('/api/search', { menu_keyword: ' ' })).json()).toEqual({ result: 'SUCCESS', searchData: [] });
  });
});

describe('the landing screen and the link page', () => {
  it('"민원출원" alerts its routine first, then opens the category menu; "인증센터" opens the guide sample with its parameter', async () => {
    app = await bootApp();
    await app.open(LAYOUT);
    app.dialogs.answer();
    await press('인증센터');
    expect(app.path()).toBe(GUIDE_SAMPLE);
    expect(app.screen()!.params).toEqual({ asdf: 'asdf' });
    await app.back();
    // Earlier presses may have raised alerts, so their count is noted and only what comes after it
    // is compared.
    const before = said(app, 'alert').length;
    await press('민원출원');
    expect(said(app, 'alert').slice(before)).toEqual(['goMinwon']);
    expect(app.path()).toBe(CATEGORY_MENU);
  });

  it('the login-level self-test sets each level as a number, reports it in turn and ends logged out', async () => {
    app = await bootApp();
    await app.open(LAYOUT);
    // Set before the spy is in place, so the recorded list holds only what the routine writes.
    // Starting at "3" also makes the final "0" a real change.
    setLoginInfo('3');
    const { globals } = app.container;
    const written: unknown[] = [];
    // Keeps the original method bound to its object. The mock passes calls on through it; calling
    // globals.set inside the mock would call the mock again without end.
    const set = globals.set.bind(globals);
    vi.spyOn(globals, 'set').mockImplementation((key: string, value: unknown) => {
      if (key === 'loginInfo') written.push(value);
      set(key, value);
    });
    await routine('loginLevelcheckTestFn')();
    expect(written).toEqual([1, 2, 3, 0]);
    // Two alerts per level, in the order 1, 2, 3, 0. Only level 3 counts as a certificate login,
    // and only level 0 falls short in the second alert as well.
    expect(said(app, 'alert')).toEqual([
      '공인인증로그인이 아닙니다.', '간편로그인 이상의 로그인 입니다.',
      '공인인증로그인이 아닙니다.', '휴대폰인증 이상의 로그인 입니다.',
      '공인인증로그인 입니다.', '휴대폰인증 이상의 로그인 입니다.',
      '공인인증로그인이 아닙니다.', '휴대폰인증 이상의 로그인이 아닙니다.',
    ]);
    // The routine writes the number 0, yet the level is read back as text.
    expect(getLoginInfo()).toBe('0');
  });

  it('the link page opens the verification page; its second item opens nothing and says nothing', async () => {
    app = await bootApp();
    await app.open(LINK_PAGE);
    expect(app.container.globals.get('gv_agent')).toBe('ZEL');
    await press('외부페이지(민원요청)');
    // A stack of one entry means that the link page is still alone, and the empty dialog list that
    // the item gave no message either.
    expect(app.container.nav.stack()).toHaveLength(1);
    expect(app.dialogs.shown).toEqual([]);
    // The doubled closing bracket is part of the label on the screen, and press compares the whole
    // text.
    await press('외부페이지(휴대폰본인인증))');
    expect(top().path).toBe(`${ORIGIN}/stand-in/verify`);
  });
});

describe('the category menu and the portal links', () => {
  it('a category link alerts its routine and opens its menu; categories without a menu say so; the school test needs a session', async () => {
    app = await bootApp();
    await app.open(CATEGORY_MENU);
    await press('현역/상근');
    expect(said(app, 'alert')).toEqual(['goHyiy']);
    expect(top().path).toBe('www/html/mwps/hyiy/HYIpYeongMI_M');
    await app.back();
    await press('병역판정검사');
    expect(app.path()).toBe(PORTAL_MENU);
    await app.back();
    // Called by name: the first routine stands for a category with no menu yet, the second asks
    // the server for data.
    await routine('goShbm')();
    await routine('goHakGyoJH_ado')();
    await app.idle();
    // The first alert, goHyiy, was checked above. The school test reports the reply with the
    // request inside it, and only then says that a login is needed, so the order of the last two
    // matters.
    expect(said(app, 'alert').slice(1)).toEqual([
      '사회복무 작업중',
      expect.stringMatching(/^onSuccess, \{"req":\[\{"eopmugb":"11".*"reqURL":"\/dmem\/dmem\/mwgr\/gont\/selectHakGyoJH_P\.ado"/),
      '공인인증서 또는 모바일인증 로그인을 하셔야 합니다.',
    ]);
  });

  it('a portal link below level "2" offers the login; at level "2" it opens the portal page of its number', async () => {
    app = await bootApp();
    setLoginInfo('0');
    await app.open(PORTAL_MENU);
    // The answer is set before the press so that the question is declined as soon as it appears,
    // and nothing may be opened.
    app.dialogs.answer(false);
    await press('합격여부조회');
    expect(said(app, 'confirm')).toEqual(['핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?']);
    expect(app.external).toEqual([]);
    app.stop();

    app = await signedIn({ level: '2' });
    await app.open(PORTAL_MENU);
    await press('병역판정검사과정 실시간 공개');
    expect(app.external).toHaveLength(1);
    // Portal pages leave the app, so they are found in the list of external addresses and not on
    // the stack. The pattern fixes the menu number and leaves open what follows "menuAo=".
    expect(app.external[0]).toMatch(/\/vornTRGS\/index_mwps\.jsp\?menuNo=22251&menuDo=uimujagj&menuAo=/);
  });
});

describe('the report-viewer page', () => {
  it('asks the page for its parameters and shows the report they name from the development report server', async () => {
    app = await bootApp();
    await app.open(FIRST_RUN2);
    // The report name comes from the page's own parameters, so finding it in the request shows
    // that the viewer asked for them first.
    expect(app.gateway.requests('/vornOZMS/server').map((r) => r.body)).toEqual([{ reportname: '/abc.ozr' }]);
    expect(root().querySelector('#OZViewer')!.textContent).toContain('connection.reportname=/abc.ozr');
    // The server knows no such report, and the viewer has to say so in its state line while still
    // showing the parameters.
    expect(root().querySelector('[data-viewer-state]')!.textContent).toBe('서버에 설명이 없는 보고서입니다.');
  });
});
