/*
 * Drives the petition screens in a browser as a fixture person whose row and sign-in level are
 * written straight into the app before any screen is opened. The first test walks down from the
 * main screen to the hub, a category menu, a portal page in a second tab and a guide screen, so
 * each step relies on the screen the previous one left on top. The second opens the fax screen by
 * path and compares two numbers issued in a row. Along the way both check layout and accessibility
 * and leave screenshots under test-results/e2e.
 */
import { expect, test } from '@playwright/test';
import { signedInOnMain } from './guideSupport';
import { expectAccessible, expectReadableContrast, expectTapTargets, expectUncovered, type HandleWindow, top, wordsBrokenAcrossLines } from './support';

test('the hub shows the petitions and opens a category menu, whose entries reach the portal and the guide screen', async ({ page, context }) => {
  await signedInOnMain(page, 'fixture-1');
  await top(page).locator('[data-tile="civil"]').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/civilService/civilservice_main');
  // the fixture's three petitions, then any that other tests filed for the person in this run
  await expect(top(page).locator('.civil-records .record-lines').first()).toContainText('병역판정검사 연기');
  // count() reads the page at once without retrying, so it has to follow the text check above,
  // which waits for the list to be drawn.
  const records = await top(page).locator('.civil-records .record-lines').count();
  expect(records).toBeGreaterThanOrEqual(3);
  await expect(top(page).locator('.civil-count')).toHaveText(`${records}건`);
  // Dividers stand only between entries: three records give "3건" and two dividers, four give "4건"
  // and three.
  await expect(top(page).locator('.civil-records .record-divider')).toHaveCount(records - 1);
  await expectAccessible(page, 'hub');
  await page.screenshot({ path: 'test-results/e2e/hub.png' });
  await expectReadableContrast(page, 'section.screen:not([hidden]) .civil');
  await expectTapTargets(top(page).locator('.civil'));
  // a long petition name wraps at its spaces, not inside a word
  const name = top(page).locator('.civil-records .record-line dd').nth(2);
  // The long name is written into the page only, after the screenshot above, so hub.png still
  // shows the real entry.
  await name.evaluate((dd) => (dd.textContent = '병역판정검사 일자 변경 및 검사장소 변경 신청서 제출 확인 요청'));
  expect(await wordsBrokenAcrossLines(top(page).locator('.civil-records'))).toEqual([]);
  await expectUncovered(top(page).locator('.civil-records .record-lines').first());
  await expectUncovered(top(page).locator('.civil-count').first());
  // the last entry can be scrolled clear of the bottom bar
  await expectUncovered(top(page).locator('[data-honoured-family]'));
  await expectAccessible(page, 'hub-services');
  await page.screenshot({ path: 'test-results/e2e/hub-services.png' });

  await top(page).getByRole('button', { name: '동원/예비군', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_minwon_dwyb');
  await expect(top(page).locator('#title')).toHaveText('동원/예비군');
  await expectUncovered(top(page).locator('.civil-entry').first());
  await expectAccessible(page, 'layout_minwon_dwyb');
  await page.screenshot({ path: 'test-results/e2e/layout_minwon_dwyb.png' });
  await expectTapTargets(top(page).locator('.civil'));

  // The wait starts before the click, because a tab that opened in between would be missed.
  const opened = context.waitForEvent('page');
  await top(page).getByRole('button', { name: '병력동원(훈련) 소집통지서 희망수령지 신청' }).click();
  const portal = await opened;
  await portal.waitForLoadState();
  await expect(portal.locator('#menuNo')).toHaveText('22126');
  await expect(portal.locator('#name')).toHaveText('김하늘');
  await portal.close();

  // The portal had its own tab, so the category menu is still on top here and its next entry can
  // be tapped directly.
  await top(page).getByRole('button', { name: '전역증 재교부' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/dwyb/JYJJaeGyoBuAN_M');
  await expect(top(page).getByText('전역증재교부 신청', { exact: true })).toBeVisible();
});

test('the fax screen shows an identity number, and a fresh one on the next tap', async ({ page }) => {
  await signedInOnMain(page, 'fixture-1');
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/civilService/serviceFax'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/civilService/serviceFax');
  const box = top(page).locator('.civil-fax-number');
  await top(page).getByRole('button', { name: '인증번호 받기' }).click();
  await expect(box).toHaveText(/^\d{8}$/);
  const first = await box.textContent();
  await top(page).getByRole('button', { name: '인증번호 받기' }).click();
  // Waiting for the text to differ from the first number comes before the digit check; the old
  // number would satisfy eight digits too, and the test would pass without a new one.
  await expect(box).not.toHaveText(first!);
  await expect(box).toHaveText(/^\d{8}$/);
  await expectUncovered(top(page).locator('.civil-fax-box').first());
  await expectUncovered(top(page).locator('.civil-fax-button').first());
  await expectAccessible(page, 'serviceFax');
  await page.screenshot({ path: 'test-results/e2e/serviceFax.png' });
  await expectReadableContrast(page, 'section.screen:not([hidden]) .civil');
  await expectTapTargets(top(page).locator('.civil'));
});
