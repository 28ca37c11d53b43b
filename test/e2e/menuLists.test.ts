/*
 * Drives the two menu-list screens in a browser, one test each, by opening screens through the
 * page's test handle and then waiting for the top screen's data-path. Expected rows come from what
 * the app itself recorded: the first test reads its database beside the list, the second adds a
 * favourite with the star. Both tests then act on a row, deleting one in the first and following
 * one in the second.
 */
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, expectUncovered, firstStart, rows, top, type HandleWindow } from './support';

/**
 * The void drops the promise of nav.open, so this returns before the screen has changed; wait for
 * data-path before touching the new screen.
 */
const open = (page: Page, path: string) => page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);
const listRows = (page: Page) => top(page).locator('.menu-list .menu-row');

test('the recent-menu list: every visit a row, laid out for thumbs, the delete question over it', async ({ page }) => {
  await firstStart(page);
  // Emptied after the first start, so the exact comparison below sees just the two visits made
  // here.
  await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.db.execute('velmorante.db', 'DELETE FROM latestMenu'));
  for (const visit of [1, 2]) {
    await open(page, 'www/html/my/calendar');
    await expect(top(page), `visit ${visit}`).toHaveAttribute('data-path', 'www/html/my/calendar');
    await page.keyboard.press('Escape');
    await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  }
  await open(page, 'www/html/zel/menulist_latest');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
  // Newest first by seq, the order in which the screen is expected to show its rows.
  const titles = async () => (await rows(page, 'SELECT menuNm FROM latestMenu ORDER BY seq DESC')).map((r) => String(r['menuNm']));
  // Two visits to one screen give two equal rows: repeats are not merged.
  expect(await titles()).toEqual(['병역이행 캘린더', '병역이행 캘린더']);
  await expect(listRows(page)).toHaveText(await titles());
  await expectAccessible(page, 'the recent-menu list with rows');
  await expectTapTargets(top(page).locator('.menu-list-screen'));

  await top(page).locator('.menu-row-delete').first().click();
  await expectUncovered(dialog(page, '삭제하시겠습니까?').getByRole('button', { name: '예' }));
  await expectAccessible(page, 'the delete question over the list');
  await answer(page, '삭제하시겠습니까?', '예');
  await expect(page.getByRole('status').filter({ hasText: '삭제하였습니다.' })).toBeVisible();
  await expect(listRows(page)).toHaveCount(1);
});

test('the favourites list: the star of the recent-menu list adds it; its row opens that screen', async ({ page }) => {
  await firstStart(page);
  await open(page, 'www/html/zel/menulist_latest');
  await top(page).locator('#common-favorite-button').click();
  await expect(page.getByRole('status').filter({ hasText: '즐겨찾기 메뉴에 추가되었습니다.' })).toBeVisible();
  await open(page, 'www/html/zel/menulist_favorite');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_favorite');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('즐겨찾기');
  await expect(listRows(page)).toHaveText(['최근이용메뉴']);
  await expectAccessible(page, 'the favourites list');
  await expectTapTargets(top(page).locator('.menu-list-screen'));

  // Clicking this locator needs exactly one match, which the text check above has established.
  await listRows(page).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_favorite');
  // the header's own back button
  await top(page).getByRole('button', { name: '뒤로' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
});
