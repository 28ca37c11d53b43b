/*
 * Checks how portal links are guarded, addressed and opened. A tap on a link button first weighs
 * its number against the login level, which may raise an alert, a question or both. callMwptLink
 * then posts the stored identity to the crypto endpoint and puts three returned values into the
 * portal address. Depending on the number, that address opens outside the app or as a landscape
 * page on the app's own stack. Results are read from the gateway's requests, the list of external
 * addresses and the navigation stack.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { callMwptLink, portalAddress } from '../../src/shell/portal';
import type { TestApp } from '../harness';
import { bootShell, signIn, tap, titledScreen } from './skeleton-support';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const CRYPTO = '/api/crypto/aes';
const PORTAL = 'http://stand-in.test/vornTRGS/index_mwps.jsp';
/**
 * This question is asked where level '2' is enough, the next one where the link needs level '3'.
 */
const PHONE_OR_CERTIFICATE = '핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?';
const CERTIFICATE = '선택하신 민원은 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?';
const EXTRA =
  '현재 모집병에 접수중이거나 1차합격된 사람, 추가모집 특기와 관련 자격·면허·전공 등이 해당되지 않는 사람은 추가모집을 지원할 수 없습니다.';

/** a screen of its own (not the full menu) carrying portal buttons */
async function onPortalScreen(level: '0' | '1' | '2' | '3', options: Parameters<typeof bootShell>[0] = {}) {
  app = await bootShell(options);
  titledScreen(
    app,
    'www/html/notice/notice',
    '통지서',
    {},
    html`${['22225', '22108', '22201', '22257', '22256'].map((no) => html`<button class="portal" data-no=${no} last-menu-link-mwpt=${no}>${no}</button>`)}`,
  );
  // Sign-in writes the preference row and the level that the link handling reads, so it has to
  // come before any tap. A case can still change the level later through the loginInfo global.
  signIn(app, level);
  await app.open('www/html/notice/notice');
}

/**
 * Keeps alerts and questions in the order shown and drops the other kinds, such as toasts, so the
 * result compares directly with the table.
 */
const dialogs = () => app.dialogs.shown.filter((d) => d.kind === 'alert' || d.kind === 'confirm').map((d) => [d.kind, d.message]);

describe('portal entries', () => {
  // Each row gives the level, the link number, the dialogs in order and the number of requests.
  // For 22201 the notice comes first at both levels: at '0' the question follows it and nothing is
  // sent, at '2' the notice stands alone and one request goes out.
  it.each([
    ['1', '22225', [['confirm', PHONE_OR_CERTIFICATE]], 0],
    ['2', '22108', [['confirm', CERTIFICATE]], 0],
    ['0', '22201', [['alert', EXTRA], ['confirm', PHONE_OR_CERTIFICATE]], 0],
    ['2', '22201', [['alert', EXTRA]], 1],
    ['3', '22108', [], 1],
  ] as const)('level "%s", %s: %j then %i requests', async (level, no, shown, requests) => {
    await onPortalScreen(level);
    const button = app.screen()!.root.querySelector<HTMLElement>(`[data-no="${no}"]`)!;
    button.click();
    await app.idle();
    // a confirm waits for its answer: no
    app.dialogs.open().find((d) => d.kind === 'confirm')?.answer(false);
    await app.idle();
    expect(dialogs()).toEqual(shown);
    expect(app.gateway.requests(CRYPTO)).toHaveLength(requests);
    expect(app.external).toHaveLength(requests);
    // The path is the same in every row: a declined question leaves the screen alone, and an
    // allowed link opens outside the app.
    expect(app.path()).toBe('www/html/notice/notice');
  });

  it('"yes" to the question opens the login screen', async () => {
    await onPortalScreen('1');
    // The answer is queued before the tap, because tap waits for the app to settle and the
    // question appears during that wait.
    app.dialogs.answer(true);
    await tap(app, '[data-no="22225"]');
    expect(app.path()).toBe('www/html/login');
  });

  it('hands the identity to the portal: CI at level "2", DN at level "3"; the portal page names the person', async () => {
    await onPortalScreen('2');
    await tap(app, '[data-no="22225"]');
    expect(app.gateway.requests(CRYPTO)[0]!.body).toEqual({ menuAo: '김하늘', menuBo: '0003153012341', menuCo: 'CI+of/the=person' });
    // The opened address is requested from the gateway again, so the page itself shows that the
    // values survive being encoded, sent and read back.
    const opened = new URL(app.external[0]!);
    const page = await (await app.gateway.app.request(opened.pathname + opened.search)).text();
    expect(page).toContain('<dd id="menuNo">22225</dd>');
    expect(page).toContain('<dd id="name">김하늘</dd>');
    // Of the thirteen digits the page shows the first seven, with a dash after the sixth, and
    // masks the last six.
    expect(page).toContain('<dd id="rrn">000315-3******</dd>');

    // Only the level changes. The stored row holds both ci and dn throughout, so the different
    // menuCo is owed to the level alone.
    app.container.globals.set('loginInfo', '3');
    // The link number is accepted as a number as well as a string.
    await callMwptLink(22225);
    await app.idle();
    expect(app.gateway.requests(CRYPTO)[1]!.body).toMatchObject({ menuCo: 'cn=김하늘,ou=test' });
  });

  it('puts menuDo right after the menu number for 22251 and 22256 only', async () => {
    await onPortalScreen('2');
    await callMwptLink('22256');
    await callMwptLink('22251');
    await callMwptLink('22225');
    // A tap on 22108 at level '2' stops at a question, yet this direct call opens the address: the
    // level check comes before callMwptLink and is not part of it.
    await callMwptLink('22108');
    // Everything from menuAo on is cut away, which leaves the leading parameters and their order
    // to compare.
    expect(app.external.map((a) => a.replace(/&menuAo=.*$/, '&menuAo=…'))).toEqual([
      `${PORTAL}?menuNo=22256&menuDo=uimujagj&menuAo=…`,
      `${PORTAL}?menuNo=22251&menuDo=uimujagj&menuAo=…`,
      `${PORTAL}?menuNo=22225&menuAo=…`,
      `${PORTAL}?menuNo=22108&menuAo=…`,
    ]);
  });

  it('opens the certificate-issuing services inside the app, in landscape', async () => {
    await onPortalScreen('3');
    await tap(app, '[data-no="22257"]');
    // This link goes onto the app's own stack and not to the external list, so app.path() is the
    // portal address itself.
    expect(app.external).toEqual([]);
    expect(app.path()).toMatch(/^http:\/\/stand-in\.test\/vornTRGS\/index_mwps\.jsp\?menuNo=22257&menuAo=/);
    expect(app.container.host.dataset['orientation']).toBe('land');
  });

  it('a second tap whose answer finds that landscape page current opens nothing more', async () => {
    await onPortalScreen('3');
    const button = app.screen()!.root.querySelector<HTMLElement>('[data-no="22257"]')!;
    button.click();
    button.click();
    await app.idle();
    // The check is made when an answer arrives, not at the tap: both clicks send a request, and
    // the second answer finds the page already there.
    expect(app.gateway.requests(CRYPTO)).toHaveLength(2);
    expect(app.container.nav.stack().filter((e) => e.address.includes('/vornTRGS/'))).toHaveLength(1);
  });

  it.each(['android', 'ios', 'pc'] as const)('encodes every value on %s', async (os) => {
    app = await bootShell({ os });
    const address = portalAddress('22120', { menuAo: 'a+b/c=', menuBo: '=+/', menuCo: 'x y&z' });
    // A bare '+' in a query is read back as a space, so it has to become %2B. In 'x y&z' the space
    // becomes %20 and the '&' becomes %26, which keeps it from starting another parameter.
    expect(address).toBe(`${PORTAL}?menuNo=22120&menuAo=a%2Bb%2Fc%3D&menuBo=%3D%2B%2F&menuCo=x%20y%26z`);
    expect(new URL(address).searchParams.get('menuAo')).toBe('a+b/c=');
  });

  it.each([
    ['map', true],
    ['top', true],
    ['empty', false],
  ] as const)('reads an answer shaped %s (values found: %s)', async (shape, found) => {
    await onPortalScreen('2');
    app.gateway.state.cryptoAes.shape = shape;
    await callMwptLink('22225');
    const query = new URL(app.external[0]!).searchParams;
    // A parameter missing from the address would read as null and count as found. False therefore
    // means that it is present with an empty value, and that the portal is opened even then.
    expect([query.get('menuAo') !== '', query.get('menuBo') !== '', query.get('menuCo') !== '']).toEqual([found, found, found]);
  });

  it('a failed request shows the standard toast and opens nothing', async () => {
    await onPortalScreen('2');
    // This is a transport failure and not an odd answer, so the toast carries a negative code with
    // its message.
    app.gateway.state.cryptoAes.shape = 'unreachable';
    await tap(app, '[data-no="22225"]');
    expect(said(app, 'toast')).toEqual(['통신 실패, 오류코드 :-1003 / 오류 메세지 : 서버에 연결할 수 없습니다.']);
    expect(app.external).toEqual([]);
  });
});
