// A benefit coupon end to end: opened from the quick bar's floating item, used, and shown used
// on the next list.
import { expect, test } from '@playwright/test';
import { answer, dialog, expectAccessible, firstStart, type HandleWindow, registerPerson, top } from './support';

test('a coupon is used and shown used on the next list', async ({ page }) => {
  await firstStart(page);
  await registerPerson(page, { rrn: '0003153012341', name: '김하늘' }, '1');
  await top(page).locator('.quick_benefit .fab-main').click();
  await top(page).getByRole('button', { name: '모바일쿠폰' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/coupon_list');
  // The row is found by the coupon's title, not by its position. The locator is evaluated anew at
  // each use, and it starts from the top screen, so it is only meaningful while the list is on
  // top.
  const row = top(page).locator('.coupon-row', { hasText: '미술관 관람 무료' });
  await expect(row.locator('.coupon-mark')).toHaveText('사용가능');
  await expectAccessible(page, 'coupon-list');
  await page.screenshot({ path: 'test-results/e2e/coupon-list.png' });

  await row.click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/coupon_read');
  await expect(top(page).locator('.coupon-issuer')).toHaveText('발행처 : 경인 지방청');
  // This locator depends on the caption, which changes to '쿠폰 사용 완료' once the coupon is used. The
  // later steps therefore find the button by its class.
  const use = top(page).getByRole('button', { name: '쿠폰 사용하기' });
  await use.click();
  await answer(page, '쿠폰을 사용하시겠습니까?', '확인');
  await expect(page.getByRole('status').filter({ hasText: '해당 쿠폰을 사용 했습니다.' })).toBeVisible();
  await expect(top(page).locator('.coupon-use')).toHaveText('쿠폰 사용 완료');
  await expectAccessible(page, 'coupon-read');
  await page.screenshot({ path: 'test-results/e2e/coupon-read.png' });
  // The used coupon's button still reacts and asks the same question. The refusal comes only after
  // the confirmation, so both dialogs have to be answered in this order.
  await top(page).locator('.coupon-use').click();
  await answer(page, '쿠폰을 사용하시겠습니까?', '확인');
  await expect(dialog(page, '이미 사용한 쿠폰입니다.')).toBeVisible();
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, '이미 사용한 쿠폰입니다.', '확인');

  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/coupon_list');
  // Going back shows the list that was already open, so a new one is opened by path to read the
  // coupon's state afresh. `void` keeps `evaluate` from waiting for the navigation; the assertion
  // below does the waiting.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/quick/coupon_list'));
  await expect(top(page).locator('.coupon-row', { hasText: '미술관 관람 무료' }).locator('.coupon-mark')).toHaveText('사용완료');
});
