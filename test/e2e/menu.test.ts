import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, top, wordsBrokenAcrossLines } from './support';

// The identity screens leave a preference row and the login level; here the test puts them in
// place itself: a fixture person of the stand-in, signed in by phone verification (level "2").
const HANEUL = { rrn: '0003153012341', name: '김하늘', bjNo: '0012345678', ci: 'CI-e2e-0001' };
// no other browser test signs in as this person, so the requests made for it are this test's
const SEOJUN = { rrn: '0201013024680', name: '박서준', bjNo: '0234567890', ci: 'CI-e2e-0003' };

async function signedIn(page: Page, person = HANEUL) {
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(page.locator('section.screen:not([hidden])')).toHaveAttribute('data-path', 'www/html/main');
  // the main screen's first-run question about push messages
  const push = page.getByRole('alertdialog').filter({ hasText: '푸시 서비스 수신을 동의하십니까?' });
  await push.getByRole('button', { name: '아니오' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.evaluate((p) => {
    const c = (window as unknown as { __mirdan: Mirdan }).__mirdan;
    c.db.execute('velmorante.db', 'DELETE FROM PREFERENCE_NEW');
    c.db.execute('velmorante.db', 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo, ci) VALUES (?, ?, ?, ?)', [c.strings.encrypt(p.rrn), p.name, p.bjNo, p.ci]);
    c.globals.set('loginInfo', '2');
    void c.nav.open('www/html/zel/menulist_latest');
  }, person);
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
  await expectAccessible(page, 'the recent-menu list');
}

interface Mirdan {
  db: { execute(name: string, sql: string, values?: unknown[]): { rows: Record<string, unknown>[] } };
  strings: { encrypt(text: string): string };
  globals: { set(key: string, value: unknown): void };
  nav: { open(target: string): Promise<void> };
}


async function openMenu(page: Page, name = HANEUL.name) {
  await top(page).locator('#titleArea #btnMenu').click();
  await expect(top(page).locator('.menu-wrap')).toHaveClass(/in/);
  await expect(top(page).locator('.login-box .name')).toHaveText(`${name} 님 반갑습니다.`);
  await expectAccessible(page, 'the full menu of a signed-in user');
}

test('a petition entry of the full menu opens the back-end session, then its guide screen', async ({ page }) => {
  await signedIn(page, SEOJUN);
  await expect(top(page).locator('#titleArea .btn_login')).toHaveText('로그아웃');
  // the stand-in is shared with the tests running beside this one: only the requests from here on count
  const proxied = async () =>
    (await (await page.request.get('/stand-in/requests?path=/vida/api/msp/httpProxy.do')).json()) as { body: { req: Record<string, string>[] } }[];
  const before = (await proxied()).length;
  await openMenu(page, SEOJUN.name);
  const menu = top(page).locator('#mainmenu');
  await menu.locator('#midMenu3').click();
  await menu.getByRole('button', { name: '병역판정', exact: true }).click();
  // the server is shared with the other browser tests (no reset, which would end their
  // sessions): only the requests that arrived after the tap count
  await menu.getByRole('button', { name: '병역판정검사본인선택(희망일정조회)' }).click();

  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/bypj/BYPJGSHMIlJeongJH_M');
  const sent = (await proxied()).slice(before).filter((r) => r.body.req[0]?.['bj_no'] === SEOJUN.bjNo);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body.req[0]).toMatchObject({ cert_type: 'H', bj_no: SEOJUN.bjNo, reqURL: '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json' });
});

test('a portal entry hands the user to the stand-in portal page, identified', async ({ page, context }) => {
  await signedIn(page);
  await openMenu(page);
  const menu = top(page).locator('#mainmenu');
  await menu.locator('#midMenu2').click();
  const opened = context.waitForEvent('page');
  await menu.getByRole('button', { name: '병역증', exact: true }).click();
  const portal = await opened;
  await portal.waitForLoadState();
  await expect(portal.locator('#menuNo')).toHaveText('22249');
  await expect(portal.locator('#name')).toHaveText('김하늘');
  await expect(portal.locator('#rrn')).toHaveText('000315-3******');
});

test('the favourite star of a titled screen, and a screen picture taken in the browser', async ({ page }) => {
  await signedIn(page);
  await top(page).locator('#common-favorite-button').click();
  await expect(page.getByRole('status').filter({ hasText: '즐겨찾기 메뉴에 추가되었습니다.' })).toBeVisible();
  const saved = await page.evaluate(async () => {
    const c = (window as unknown as { __mirdan: Mirdan & { native: { send(n: string): Promise<unknown> }; files: { read(n: string): Promise<Uint8Array | undefined> } } }).__mirdan;
    const answer = JSON.parse(String(await c.native.send('saveScreenShot'))) as { fileName: string };
    const bytes = await c.files.read(answer.fileName);
    return { name: answer.fileName, head: bytes ? [...bytes.slice(0, 4)] : [] };
  });
  // a PNG named by its capture time in milliseconds
  expect(saved.name).toMatch(/^\d{13}$/);
  expect(saved.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

test('the quick bar: readable labels on one row at 390 px and at twice the text size, every item within reach', async ({ page }) => {
  await signedIn(page);
  const bar = top(page).locator('#footer .quick-bar');
  for (const size of ['100%', '200%']) {
    await page.evaluate((s) => (document.documentElement.style.fontSize = s), size);
    const layout = await bar.evaluate((el) => {
      const items = [...el.querySelectorAll('.quick-item')].map((item) => ({ box: item.getBoundingClientRect(), font: parseFloat(getComputedStyle(item).fontSize) }));
      const box = el.getBoundingClientRect();
      return { rows: new Set(items.map((i) => Math.round(i.box.top))).size, smallest: Math.min(...items.map((i) => i.font)), left: box.left, right: box.right, scrolls: el.scrollWidth > el.clientWidth, overflowX: getComputedStyle(el).overflowX };
    });
    expect(layout, size).toMatchObject({ rows: 1, left: 0, right: 390 });
    expect(layout.smallest, size).toBeGreaterThanOrEqual(12);
    // a row wider than the screen scrolls sideways inside the bar, so no item is out of reach
    if (layout.scrolls) expect(layout.overflowX, size).toBe('auto');
    expect(await wordsBrokenAcrossLines(bar), size).toEqual([]);
    await page.screenshot({ path: `test-results/e2e/quick-bar-${size.replace('%', '')}.png` });
  }
});
