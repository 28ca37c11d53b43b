import { expect, test } from '@playwright/test';
import { expectAccessible, rows as sql } from './support';

test('first start goes through the onboarding to the main screen; a reload is a restart straight to main', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('쉽고, 편리하게')).toBeVisible();
  expect(await sql(page, 'SELECT count(*) AS n FROM checklist')).toEqual([{ n: 16 }]);
  await expectAccessible(page, 'the first slide');

  await page.getByRole('button', { name: '다음' }).first().click();
  await expect(page.getByText('간편하게 통지서 확인')).toBeInViewport();
  await expectAccessible(page, 'the second slide');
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
  await dialog.getByRole('button', { name: '아니오' }).click();
  await expect(dialog).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(dialog).toContainText('미르단앱을 종료하시겠습니까?');
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(dialog).toBeHidden();

  // the browser's back gesture is the same key
  await page.goBack();
  await expect(dialog).toContainText('미르단앱을 종료하시겠습니까?');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('앱이 종료되었습니다.')).toBeVisible();
});
