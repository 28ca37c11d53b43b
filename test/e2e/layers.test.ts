// Layers drawn over a screen, checked by where they are rather than by their text: the full
// menu on the main screen (whose quick bar holds the layer) and on a titled screen, and the
// app's dialogs on both. A layer must cover the whole viewport, and what the user taps in it
// must be the topmost thing at its centre; the keyboard focus goes into it, stays there, and
// comes back to the control that opened it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectCoversViewport, expectDialogOnTop, expectUncovered, firstStart, top } from './support';

/** Tab and Shift+Tab, a round and more, never take the focus out of the layer */
async function expectFocusKeptIn(page: Page, layer: Locator): Promise<void> {
  const count = await layer.evaluate((el) => el.querySelectorAll('button, [href], input').length);
  const inside = () => layer.evaluate((el) => el.contains(el.ownerDocument.activeElement));
  expect(await inside()).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i <= Math.min(count, 12); i += 1) {
      await page.keyboard.press(key);
      expect(await inside(), `${key} ${i + 1} left the layer`).toBe(true);
    }
  }
}

/** opens the full menu with ☰ and checks the layer, its close control and every group heading */
async function checkFullMenu(page: Page, menuButton: Locator): Promise<void> {
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const layer = top(page).locator('#mainmenu');
  await expect(layer.locator('.menu-wrap')).toHaveClass(/\bin\b/);
  await expect(layer).toHaveCSS('opacity', '1');
  await expectFocusKeptIn(page, layer);
  await expectAccessible(page, 'the full menu');
  await expectCoversViewport(page, layer);
  const close = layer.locator('.menu-close');
  await expectUncovered(close);
  // a thumb-sized target, and opaque: the title bar's login label lies beneath it
  const closeBox = (await close.boundingBox())!;
  expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
  expect(await close.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
  await expectUncovered(layer.locator('.login-box .loginStatus'));
  const tabs = layer.locator('.menu-tab');
  await expect(tabs).toHaveCount(5);
  for (const tab of await tabs.all()) await expectUncovered(tab);
  for (let n = 1; n <= 4; n += 1) {
    await layer.locator(`#midMenu${n}`).click();
    const group = layer.locator(`#menuGroup${n}`);
    await expect(group).toBeVisible();
    // each group's sub-group headings, or its first entry where it has none
    const headings = group.locator('.menuClick');
    const targets = (await headings.count()) > 0 ? await headings.all() : [group.locator('.menu-item').first()];
    for (const heading of targets) await expectUncovered(heading);
  }
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(layer).toBeHidden();
  await expect(menuButton).toBeFocused();
}

/** a dialog: its layer covers the viewport, its box and every button are on top */
async function checkDialog(page: Page, text: string): Promise<Locator> {
  const box = page.getByRole('alertdialog').filter({ hasText: text });
  await expectDialogOnTop(page, box);
  await expectFocusKeptIn(page, box);
  await expectAccessible(page, `the dialog "${text}"`);
  return box;
}

test('main screen: the full menu and the dialogs lie over the whole screen, nothing covers their controls', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  const push = await checkDialog(page, '푸시 서비스 수신을 동의하십니까?');
  await push.getByRole('button', { name: '아니오' }).click();
  await expectAccessible(page, 'the main screen');

  // a dialog opened from the keyboard gives the focus back to its control
  const tile = top(page).locator('[data-tile="civil"]');
  await tile.focus();
  await page.keyboard.press('Enter');
  const ask = await checkDialog(page, '본인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?');
  await ask.getByRole('button', { name: '아니오' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(tile).toBeFocused();

  await checkFullMenu(page, top(page).locator('.main-header #btnMenu'));
  // the benefits button of the main screen's own quick bar, then its sign-in alert
  await top(page).getByRole('button', { name: '병역혜택' }).click();
  await top(page).getByRole('button', { name: '모바일쿠폰' }).click();
  const alert = await checkDialog(page, '로그인 후 이용 가능한 메뉴 입니다.');
  await alert.getByRole('button', { name: '확인' }).click();
});

test('titled screen: the full menu clears the title bar, and a dialog lies over the quick bar', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => void (window as unknown as { __mirdan: { nav: { open(t: string): Promise<void> } } }).__mirdan.nav.open('www/html/preferences/certification'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/preferences/certification');
  await expectAccessible(page, 'the certificate centre');
  await checkFullMenu(page, top(page).locator('#titleArea #btnMenu'));

  await top(page).getByRole('button', { name: '병역혜택' }).click();
  await top(page).getByRole('button', { name: '모바일쿠폰' }).click();
  const alert = await checkDialog(page, '로그인 후 이용 가능한 메뉴 입니다.');
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
