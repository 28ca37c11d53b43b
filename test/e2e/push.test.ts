// Push services end to end: a recruitment service subscribed from the full menu's
// notification-service list, listed among the subscriptions and removed; the received messages.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, firstStart, type HandleWindow, registerPerson, top } from './support';

/**
 * No `ci` is given, so `registerPerson` stores null there.
 */
const HANEUL = { name: '김하늘', rrn: '0003153012341', bjNo: '0012345678' };

/**
 * The order matters: `firstStart` waits until `__mirdan` exists, and `registerPerson` writes
 * through that handle. No level is passed, so the person is registered but `loginInfo` stays
 * untouched.
 */
async function registered(page: Page) {
  await firstStart(page);
  await registerPerson(page, HANEUL);
}

/**
 * Matching by text keeps the subscribe and cancel messages apart, though both are shown with the
 * role status.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('a push service is subscribed, listed and removed; the received messages are listed', async ({ page }) => {
  await registered(page);
  await top(page).locator('#btnMenu').click();
  // Names match as substrings by default; `exact` keeps longer labels such as '알림서비스 신청' out.
  await top(page).getByRole('button', { name: '알림서비스', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_alarmservice');
  await top(page).getByRole('button', { name: '알림서비스 신청' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/push_service');
  await expectAccessible(page, 'push-apply');
  await page.screenshot({ path: 'test-results/e2e/push-apply.png' });
  await top(page).locator('.push-apply-recruitment').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/push_service_category');
  await top(page).getByRole('button', { name: '육군' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/push_service_private');
  // A locator is looked up again at each use, so this one constant reads 'false' before the click
  // and 'true' after it.
  const service = top(page).getByRole('switch', { name: '육군 기술행정병 모집 알림' });
  await expect(service).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'push-private');
  await page.screenshot({ path: 'test-results/e2e/push-private.png' });
  await service.click();
  await expect(toast(page, '정상적으로 구독 신청을 하였습니다.')).toBeVisible();
  await expect(service).toHaveAttribute('aria-checked', 'true');

  // `void` drops the promise of `open`, so `evaluate` returns at once and the `data-path` check
  // below does the waiting.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/my/push_service_list'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/push_service_list');
  const row = top(page).locator('[data-list="recruitment"] .push-row');
  // One row shows that the single subscription was stored once; the later `row` steps also need a
  // single match, as a locator with several throws.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('육군 기술행정병 모집');
  await expectAccessible(page, 'push-list');
  await page.screenshot({ path: 'test-results/e2e/push-list.png' });
  await row.getByRole('switch').click();
  await expect(toast(page, '구독 신청을 취소하였습니다.')).toBeVisible();

  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/my/push_list'));
  // The count is matched as the whole text, the message below only in part and only in the first
  // row, so this step also depends on the list's order.
  await expect(top(page).locator('.push-count')).toHaveText('2건');
  await expect(top(page).locator('.push-message').first()).toContainText('[일시:2026-12-04 09:58:12]');
  await expectAccessible(page, 'push-messages');
  await page.screenshot({ path: 'test-results/e2e/push-messages.png' });
});
