/*
 * Checks how the app comes up and how it is left: onboarding, restart, the exit question, the
 * drawing before the style sheet, and a start that fails. Each test gets a page with empty storage
 * and so begins as a first start, while a reload inside a test keeps the storage and acts as a
 * restart. The last two tests hold or abort a boot asset, and must set their route before `goto`,
 * since the navigation itself requests it.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, expectCoversViewport, rows as sql } from './support';

test('first start goes through the onboarding to the main screen; a reload is a restart straight to main', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('쉽고, 편리하게')).toBeVisible();
  // The rows exist while the first slide is still showing; the same 16 after the reload shows that
  // a restart does not add them again.
  expect(await sql(page, 'SELECT count(*) AS n FROM checklist')).toEqual([{ n: 16 }]);
  await expectAccessible(page, 'the first slide');

  await page.getByRole('button', { name: '다음' }).first().click();
  // In the viewport, not merely visible: a slide waiting off to the side would already count as
  // visible.
  await expect(page.getByText('간편하게 통지서 확인')).toBeInViewport();
  await expectAccessible(page, 'the second slide');
  // Button 0 was pressed above, so indexes 1, 2 and 3 follow before the start button is used.
  for (let i = 1; i < 4; i += 1) await page.locator('.onboarding-next').nth(i).click();
  await page.getByRole('button', { name: '시작하기' }).click();
  await expect(page.locator('section.screen:not([hidden]) .screen-title')).toHaveText('미르단');
  await expectAccessible(page, 'the main screen with the push question');

  await page.reload();
  await expect(page.locator('section.screen:not([hidden])')).toHaveAttribute('data-path', 'www/html/main');
  expect(await sql(page, 'SELECT count(*) AS n FROM checklist')).toEqual([{ n: 16 }]);
  expect(await sql(page, "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([{ n: 6 }]);
});

test('the back key on the main screen asks whether to end the app', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(page.locator('section.screen:not([hidden])')).toHaveAttribute('data-path', 'www/html/main');
  // the first start asks once about push messages; a back key meanwhile is the dialog's, not the screen's
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('푸시');
  await page.keyboard.press('Escape');
  // Only the push question has '아니오' here, so this click also proves that Escape did not bring up
  // the exit question in its place.
  await dialog.getByRole('button', { name: '아니오' }).click();
  await expect(dialog).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(dialog).toContainText('미르단앱을 종료하시겠습니까?');
  // Cancelling leaves the app running, which the second way of asking below relies on.
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(dialog).toBeHidden();

  // the browser's back gesture is the same key
  await page.goBack();
  await expect(dialog).toContainText('미르단앱을 종료하시겠습니까?');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('앱이 종료되었습니다.')).toBeVisible();
});

test('the page draws its own start screen before the style sheet arrives, and the app waits for the sheet', async ({ page }) => {
  // The promise's callback runs at once, so `release` is already the real resolver when the route
  // is set; the empty function only gives it a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/boot-[^/]+\.css$/, async (route) => {
    await held;
    await route.continue();
  });
  // the held sheet holds back the page's load event, not its drawing
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const boot = page.locator('.boot-screen .intro');
  await expectCoversViewport(page, boot);
  await expect(page.locator('.boot-screen .intro-emblem')).toBeInViewport();
  // The sheet is still held, so this gradient can only come from styles the page has without it.
  expect(await boot.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('gradient');

  // the engine has started, yet no screen of the app is drawn without its styles
  await page.waitForFunction(() => performance.getEntriesByName('boot:engine').length > 0);
  // A count of 0 passes at once, so the pause gives a screen drawn too early the time to show up.
  await page.waitForTimeout(300);
  await expect(page.locator('section.screen')).toHaveCount(0);

  release();
  const next = page.locator('.onboarding-next').first();
  await expect(next).toBeVisible();
  // An unstyled button would be visible too; the computed colour proves that the sheet has been
  // applied.
  expect(await next.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(29, 63, 110)');
  await expect(page.locator('.boot-screen')).toHaveCount(0);
});

test('a start whose code cannot load says so on the page', async ({ page }) => {
  await page.route(/\/assets\/boot-[^/]+\.js$/, (route) => route.abort());
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // The boot script was aborted, so the message has to come from something that does not depend on
  // it.
  await expect(page.locator('#app')).toHaveText('앱을 시작할 수 없습니다.');
});
