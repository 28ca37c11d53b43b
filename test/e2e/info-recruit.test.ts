// The recruitment screens end to end: the plans by branch from the full menu with a portal
// button's notice, the volunteer hub from the main screen with the user's applications and
// the menu of the application services, and the older plan list with its filters and the
// specialties of a plan.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, firstStart, type HandleWindow, registerPerson, top } from './support';

/**
 * The same literal feeds registerPerson whole, so bjNo reaches it along with the name and rrn.
 */
const HANEUL = { rrn: '0003153012341', name: '김하늘', bjNo: '0012345678' };

/**
 * Call this with the main screen on top. The test first goes back there and closes the menu if it
 * is showing, then taps a main-screen tile straight after. The level given is "1".
 */
async function signedInAtLevel1(page: Page) {
  await registerPerson(page, HANEUL, '1');
}

// The two halves share one page and their order matters. The plans are read before anyone
// registers, which is when the verification question is expected after the notice; the hub needs
// the registered person, so registration comes in between.
test('the plans by branch from the full menu, and the volunteer hub from the main screen', async ({ page }) => {
  await firstStart(page);
  await top(page).locator('#btnMenu').click();
  const menu = top(page).locator('#mainmenu');
  await menu.locator('#midMenu4').click();
  // The entry is looked up inside #mainmenu, and exact matching keeps out buttons whose name
  // merely contains these words.
  await menu.getByRole('button', { name: '지원서 작성', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/list_apply');
  await expectAccessible(page, 'recruitment plans, groups closed');

  // Both groups are opened before either list is read, so the checks below also require that
  // opening the second leaves the first one open.
  await top(page).locator('#army').click();
  await top(page).locator('#rokmc').click();
  // An array given to toHaveText fixes the number and the order of the matches as well as their
  // texts. The :visible filter keeps rows that are in the page but not shown from being counted.
  await expect(top(page).locator('#army-list .recruit-plan:visible .recruit-plan-name')).toHaveText(['기술행정병', '전문특기병']);
  await expect(top(page).locator('#army-list .recruit-plan:visible .recruit-plan-period').first()).toHaveText('2026-12-01 ~ 2026-12-15');
  // A branch without plans still shows one row of class recruit-plan, holding the message.
  // Counting those rows would therefore give 1 here, not 0.
  await expect(top(page).locator('#rokmc-list .recruit-plan:visible')).toHaveText(['현재 진행 중인 해병대 모집계획이 없습니다.']);
  await expectAccessible(page, 'recruitment plans, two groups open');
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/recruit-list-apply.png', fullPage: true });

  await top(page).getByRole('button', { name: '추가모집(육군) 지원하기' }).click();
  await expect(dialog(page, '추가모집을 지원할 수 없습니다.')).toBeVisible();
  await expectAccessible(page, 'the additional-recruitment notice');
  // The two dialogs come one after the other: confirming the notice leads to the verification
  // question. Declining that one must leave the user on the plan list, which the path check
  // afterwards confirms.
  await answer(page, '추가모집을 지원할 수 없습니다.', '확인');
  await answer(page, '핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?', '아니오');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/list_apply');

  // Escape works as the back key here, and one press goes from the plan list to the main screen.
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  // the main screen's own menu is still open, as it was left
  if (await top(page).locator('.menu-wrap.in').isVisible()) await top(page).locator('.menu-close').click();
  await signedInAtLevel1(page);
  await top(page).locator('[data-tile="zel"]').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/zel_main');
  await expect(top(page).locator('.zel-count')).toHaveText('2건');
  await expect(top(page).locator('.zel-record')).toHaveCount(2);
  // A regular expression is matched against the raw text without whitespace being folded, so \s*
  // allows for any gap or line break between the label and its value.
  await expect(top(page).locator('.zel-record').first().locator('.zel-pair').first()).toHaveText(/지원분야\s*육군 기술행정병/);
  // Two records are expected to have one divider, one fewer than the records.
  await expect(top(page).locator('.zel-divider')).toHaveCount(1);
  // toBeHidden also passes when nothing matches, so this holds whether the empty message is hidden
  // or absent.
  await expect(top(page).getByText('지원하신정보가 없습니다.')).toBeHidden();
  await expectAccessible(page, 'the volunteer hub with two applications');
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/recruit-zel-main.png', fullPage: true });

  await top(page).getByRole('button', { name: '나의 지원 정보' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_minwon_Myzel');
  await expect(top(page).getByRole('button', { name: '실시간지원현황조회' })).toBeVisible();
  await expectAccessible(page, 'the menu of the application services');
  // Going back must land on the hub and not on the main screen, so the hub has to stay beneath the
  // menu it opened.
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/zel_main');
});

test('the older plan list narrows by branch and field, and a plan lists its specialties', async ({ page }) => {
  await firstStart(page);
  // The screen is opened through the app's own navigation handle. The void drops the promise from
  // open, so evaluate returns without waiting for it; the retried path check on the next line does
  // the waiting.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/recruit_zel/list_new'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/list_new');
  // A locator is resolved afresh at each use, so this one constant follows the filters: 6 headings
  // at first, 3 after the branch is chosen, 1 after the field.
  const headings = top(page).locator('.plans .recruit-row:visible .recruit-heading');
  await expect(headings).toHaveCount(6);
  await expectAccessible(page, 'the older plan list');
  await expectTapTargets(top(page));

  await top(page).getByLabel('군 구분').selectOption({ label: '육군' });
  await expect(headings).toHaveText(['육군 기술행정병', '육군 전문특기병', '육군 취업맞춤특기병']);
  await expect(top(page).locator('.special-row')).toBeHidden();
  // The second filter works on top of the first: of the three army plans, the one in this field
  // remains.
  await top(page).getByLabel('모집분야').selectOption({ label: '전문특기병' });
  await expect(headings).toHaveText(['육군 전문특기병']);
  // The first label still reads 모집구분 because the test chooses nothing there; the other two show
  // the picks made above.
  await expect(top(page).locator('.recruit-choice-text')).toHaveText(['모집구분', '육군', '전문특기병']);
  // A click needs its locator to match exactly one element, so this relies on both filters having
  // cut the list to a single row.
  await top(page).locator('.plans .recruit-row:visible .recruit-row-main').click();
  await expect(top(page).locator('.plans .recruit-details:visible')).toHaveText(/1차 : 2027-01-08\s*최종 : 2027-01-22\s*입영월 : 2027년 3월/);
  await expectAccessible(page, 'the older plan list narrowed, a plan opened');
  await page.screenshot({ path: 'test-results/e2e/recruit-list-new.png', fullPage: true });

  await top(page).locator('.plans .recruit-row:visible').getByRole('button', { name: '특기목록' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/recruit_zel/list_detail');
  await expect(top(page).locator('.specialties .recruit-heading')).toHaveText(['군악']);
  await expectAccessible(page, 'the specialties of a plan');
  await page.screenshot({ path: 'test-results/e2e/recruit-list-detail.png', fullPage: true });
});
