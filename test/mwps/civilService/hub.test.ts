/*
 * Drives the civil-service hub, its category menus and the fax number screen in a booted app, and
 * checks what the user sees, what reaches the gateway and which URLs leave the app. openHub signs
 * in at a given level and opens the hub on top of the main screen, leaving the app in the shared
 * variable that the helpers and assertions read. The hub tests then tap elements and compare
 * dialogs, navigation stack and recorded requests. One category test boots nothing and compares
 * the menu tables with the shell's catalogue instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standardErrorToast } from '../../../src/shell/api';
import { catalogueLeaves } from '../../../src/shell/menu/catalogue';
import { PHONE_OR_CERTIFICATE_QUESTION } from '../../../src/shell/portal';
import { CATEGORY_MENUS, categoryEntries } from '../../../src/mwps/civilService/categories';
import { FAX_PATH, NO_REGISTER_NUMBER } from '../../../src/mwps/civilService/screens/serviceFax';
import type { TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { bootShell, signIn, tap } from '../../shell/skeleton-support';

let app: TestApp;
// The optional call covers a test that fails before its boot. The test that boots nothing leaves
// the app of the test before in place, so stop() then runs on that one again.
afterEach(() => app?.stop());

const HUB = 'www/html/civilService/civilservice_main';
const FAX = 'www/html/civilService/serviceFax';
const MYINFO = '/api/mypages/myinfo';
const PROXY = '/api/msp/httpProxy.do';

/**
 * Opening the main screen first matters: it lies under the hub, and the level "0" test expects to
 * land there when the hub goes back. The dialog answer has to be set before that opening, since
 * the question comes up during it.
 */
async function openHub(level: '0' | '1' | '2' | '3', options: Parameters<typeof bootShell>[0] = {}) {
  app = await bootShell(options);
  signIn(app, level);
  // the hub is opened from the main screen; its first-run push question answered no
  app.dialogs.answer(false);
  await app.open('www/html/main');
  await app.open(HUB);
}

/**
 * Queries the current screen anew on each call, so call it after the records have been drawn.
 */
const blocks = () => app.screen()!.$$('.civil-records .record-lines');
/**
 * Joins label and value as "label=value", so that one array comparison checks the order, the
 * labels and the values together.
 */
const linesOf = (block: Element) => [...block.querySelectorAll('.record-line')].map((l) => `${l.querySelector('dt')!.textContent}=${l.querySelector('dd')!.textContent}`);

describe('the hub', () => {
  it('below level "1" alerts and goes back, asking for nothing', async () => {
    await openHub('0');
    expect(said(app, 'alert')).toContain('로그인 후 이용가능한 메뉴 입니다.');
    expect(app.path()).toBe('www/html/main');
    // No request at all shows that the level is checked before the summary is asked for, not after
    // the answer.
    expect(app.gateway.requests(MYINFO)).toHaveLength(0);
  });

  it('shows the count and one block per record with dividers between them, asks once and not again on restore', async () => {
    await openHub('1');
    expect(app.gateway.requests(MYINFO).map((r) => r.body)).toEqual([{ bj_no: '0012345678' }]);
    expect(app.screen()!.$('.civil-count')!.textContent).toBe('3건');
    const shown = blocks();
    expect(shown).toHaveLength(3);
    // Three records give two dividers: one between neighbours and none after the last.
    expect(app.screen()!.$$('.civil-records .record-divider')).toHaveLength(2);
    // "해당사항없음" leaves the fourth value alone as the name; empty values show "-"
    expect(linesOf(shown[0]!)).toEqual([
      '접수일=2026-11-02', '접수번호=2026-1102-000871', '민원명=병역판정검사 연기', '접수청=서울지방미르단', '담당자=박민원',
      '진행상황=처리완료', '처리일=2026-11-05', '처리결과=승인',
    ]);
    expect(linesOf(shown[1]!)).toContain('담당자=-');
    expect(linesOf(shown[2]!)).toContain('민원명=국외여행 허가 신청');
    await tap(app, '[data-category="bypj"]');
    await app.back();
    expect(app.path()).toBe(HUB);
    expect(app.gateway.requests(MYINFO)).toHaveLength(1);
  });

  it('a failed summary shows the toast and keeps "0건" and an empty list', async () => {
    // myinfo alone is set to fail while the other sources keep their fixtures, so the toast can be
    // put down to the summary.
    await openHub('1', { gateway: { mypages: { profile: 'fixture', myinfo: 'fail', ilja: 'fixture', given: {} } } });
    expect(said(app, 'toast')).toEqual([standardErrorToast('500', '서버 내부 오류가 발생했습니다.')]);
    expect(app.screen()!.$('.civil-count')!.textContent).toBe('0건');
    expect(blocks()).toHaveLength(0);
  });

  it('lists the seven categories in order, each opening its menu as a new screen', async () => {
    await openHub('1');
    // The elements are read once, before the loop; their text and data attributes stay readable
    // even if the hub is drawn again after a return.
    const entries = app.screen()!.$$<HTMLElement>('[data-category]');
    expect(entries.map((e) => e.textContent)).toEqual(['병역판정검사', '현역/상근', '사회복무', '전문/산업', '동원/예비군', '후보생/공보의 등', '국외여행/체재']);
    for (const code of ['bypj', 'hyiy', 'shbm', 'sejw', 'dwyb', 'tbbc', 'goyh']) {
      await tap(app, `[data-category="${code}"]`);
      // The last two stack entries show that the menu was pushed above the hub and did not replace
      // it. For "bypj" the top is www/html/layout_minwon_bypj.
      expect(app.container.nav.stack().map((e) => e.path).slice(-2)).toEqual([HUB, `www/html/layout_minwon_${code}`]);
      expect(app.screen()!.$('#title')!.textContent).toBe(entries.find((e) => e.dataset['category'] === code)!.textContent);
      await app.back();
    }
  });

  // The columns are the login level, the questions the tap itself raises, and the number of portal
  // URLs opened. Level "1" is asked and declines, so nothing opens; level "2" passes without a
  // question.
  it.each([
    ['1', [PHONE_OR_CERTIFICATE_QUESTION], 0],
    ['2', [], 1],
  ] as const)('"병역명문가 신청" at level "%s": questions %j, %i portal hand-offs', async (level, questions, opened) => {
    await openHub(level);
    app.dialogs.answer(false);
    await tap(app, '[data-honoured-family]');
    // The push question was already asked while openHub opened the main screen; it is filtered out
    // so that the questions raised by the tap remain.
    expect(said(app, 'confirm').filter((q) => q !== '푸시 서비스 수신을 동의하십니까?')).toEqual(questions);
    expect(app.external.filter((url) => url.includes('menuNo=22225&menuAo='))).toHaveLength(opened);
  });
});

describe('the category menus', () => {
  const leaves = catalogueLeaves();

  it('open in the app exactly the eight guide entries; every other entry goes to the portal by its number', () => {
    // Builds keys such as "bypj 22021" from menu code and entry number. They are sorted below
    // because the expected list is alphabetical, not in menu order.
    const inApp = CATEGORY_MENUS.flatMap((m) => categoryEntries(m).filter((e) => e.kind === 'inApp').map((e) => `${m.code} ${e.no}`));
    expect(inApp.sort()).toEqual(['bypj 22021', 'bypj 22023', 'dwyb 22123', 'dwyb 22134', 'hyiy 22062', 'hyiy 22261', 'shbm 22082', 'shbm 22262']);
    for (const menu of CATEGORY_MENUS)
      for (const entry of categoryEntries(menu)) {
        // A label equal to its own number would leave the user with a bare number to read. The
        // second argument names the menu and entry in the failure message.
        expect(entry.label, `${menu.code} ${entry.no}`).not.toBe(entry.no);
        // Number and label must both match a leaf of the catalogue, so renaming an entry in one
        // table alone fails here.
        if (entry.kind === 'inApp') expect(leaves).toContainEqual(expect.objectContaining({ kind: 'inApp', no: entry.no, label: entry.label }));
      }
  });

  it('an in-app entry opens its guide screen after the back-end session; a portal entry hands its number over', async () => {
    await openHub('2');
    await tap(app, '[data-category="dwyb"]');
    const menu = app.screen()!;
    expect(menu.$$('.civil-entry').map((e) => e.textContent)).toEqual([
      '동원훈련(소집점검) 연기신청', '병력동원(훈련) 소집통지서 희망수령지 신청', '동원훈련 입영방법(개별/차량) 변경 신청', '학생예비군 복학 예정학기 등록 신청', '전역증 재교부',
    ]);
    await tap(app, '[last-menu-link-mwpt="22126"]');
    expect(app.external.at(-1)).toMatch(/\/vornTRGS\/index_mwps\.jsp\?menuNo=22126&menuAo=/);
    // The selector value holds the page path and, after "@", the menu number 22134, one of the
    // eight in-app entries. The opened screen path is the same path without the leading slash and
    // ".html".
    await tap(app, '[mwpt-inner-menu-click="/www/html/mwps/dwyb/JYJJaeGyoBuAN_M.html@22134"]');
    expect(app.gateway.requests(PROXY)).toHaveLength(1);
    expect(app.path()).toBe('www/html/mwps/dwyb/JYJJaeGyoBuAN_M');
    expect(app.shown()).toContain('전역증재교부 신청');
  });
});

describe('the fax identity number', () => {
  it('shows a fresh number on each tap, for the register number of the preference record', async () => {
    app = await bootShell();
    signIn(app, '1');
    await app.open(FAX);
    // A function and not a constant, because each tap rewrites the text and the test compares two
    // readings.
    const box = () => app.screen()!.$('.civil-fax-number')!.textContent;
    await tap(app, '.civil-fax-button');
    const first = box();
    expect(first).toMatch(/^\d{8}$/);
    await tap(app, '.civil-fax-button');
    expect(box()).toMatch(/^\d{8}$/);
    expect(box()).not.toBe(first);
    // Two taps give two requests with the same body, so the number is asked for again and not kept
    // from the first tap.
    expect(app.gateway.requests(FAX_PATH).map((r) => r.body)).toEqual([{ bj_no: '0012345678' }, { bj_no: '0012345678' }]);
  });

  it.each([
    ['no register number', { bjNo: '' }, 'gateway', [NO_REGISTER_NUMBER], 0],
    ['a number the gateway does not know', { bjNo: '0000000001' }, 'gateway', [], 1],
    ['an unreachable gateway', {}, 'down', [], 1],
  ] as const)('%s: the box stays as it was', async (_, who, network, alerts, requests) => {
    app = await bootShell({ network });
    signIn(app, '1', who);
    await app.open(FAX);
    // Plants a known number first; a box that was cleared or overwritten on failure would then
    // differ from it.
    app.screen()!.$('.civil-fax-number')!.textContent = '12345678';
    await tap(app, '.civil-fax-button');
    expect(app.screen()!.$('.civil-fax-number')!.textContent).toBe('12345678');
    expect(said(app, 'alert')).toEqual(alerts);
    expect(said(app, 'toast')).toEqual([]);
    // The row's count holds for a reachable gateway: 0 when the register number is missing,
    // because the alert comes instead of a request, and 1 for an unknown number. With the network
    // down the gateway records nothing, so 0 is expected although that row says 1.
    expect(app.gateway.requests(FAX_PATH)).toHaveLength(network === 'down' ? 0 : requests);
  });
});
