// Designated companies and job notices end to end: from the full menu's "병역일터" list, a
// search with the industry picker and a province, the results paged and one company opened;
// the job notices searched by keyword and one notice read.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTapTargets, expectUncovered, firstStart, top } from './support';

/**
 * Both tests begin here. It includes firstStart, so it belongs at the very start of a test, and it
 * returns once the list of work services is on top.
 */
async function workMenu(page: Page) {
  await firstStart(page);
  await top(page).locator('#btnMenu').click();
  await top(page).getByRole('button', { name: '병역일터', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_byitlist');
  await expectAccessible(page, 'work-menu');
}

// Each step feeds the next: the industries and the province set in the form decide which companies
// are listed, and the entry opened must be among them.
test('a designated company is searched, paged through and opened', async ({ page }) => {
  await workMenu(page);
  await top(page).getByRole('button', { name: '지정업체검색' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_search');
  const form = top(page).getByRole('combobox', { name: '복무형태' });
  // toHaveCount retries, so this also waits for the options if they are filled in after the screen
  // appears.
  await expect(form.locator('option')).toHaveCount(3);
  await expectAccessible(page, 'work-search');
  await expectTapTargets(top(page).locator('.work-form'));
  await page.screenshot({ path: 'test-results/e2e/work-search.png' });

  // the industry picker is a modal over the whole screen
  await top(page).getByLabel('업종선택').click();
  // The picker is looked up from the page and not from the top screen. It has the same accessible
  // name as the field that opens it, so the dialog role tells the two apart.
  const picker = page.getByRole('dialog', { name: '업종선택' });
  await expect(picker).toBeVisible();
  await expectUncovered(picker.getByRole('button', { name: '확인' }));
  await expectAccessible(page, 'industry picker');
  await page.screenshot({ path: 'test-results/e2e/work-industry-picker.png' });
  await picker.getByLabel('기계').check();
  await picker.getByLabel('정보처리').check();
  await picker.getByRole('button', { name: '확인' }).click();
  await expect(picker).toBeHidden();
  // The chosen names come back joined by a comma without a space, 기계 before 정보처리.
  await expect(top(page).getByLabel('업종선택')).toHaveValue('기계,정보처리');
  // Closing the picker must give the focus back to the field that opened it, so that a keyboard
  // user can carry on from there.
  await expect(top(page).getByLabel('업종선택')).toBeFocused();

  await top(page).getByRole('combobox', { name: '시도' }).selectOption({ label: '경기도' });
  // The district options depend on the province, so they are counted after 경기도 is chosen; the
  // retry covers the time they take to change.
  await expect(top(page).getByRole('combobox', { name: '시군구' }).locator('option')).toHaveCount(4);
  // nth counts from zero, so this is the third choice label in the form.
  await expect(top(page).locator('.work-choice-label').nth(2)).toHaveText('경기도');
  await top(page).getByRole('button', { name: '조회하기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_list');
  // The counter reads shown/total. All 5 matches fit on the first page here, whereas the job
  // notices start at 10 of 13.
  await expect(top(page).locator('.more-count')).toHaveText('(5/5)');
  await expectAccessible(page, 'work-list');
  await page.screenshot({ path: 'test-results/e2e/work-list.png' });

  // hasText matches a substring, so the trailing 8 is what picks this entry out from companies
  // with the same stem. The click fails if more than one entry matches.
  await top(page).locator('.work-entry', { hasText: '(주)한빛정보처리8' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_read');
  await expect(top(page).locator('.work-view-title')).toHaveText('(주)한빛정보처리8');
  await expect(top(page).getByRole('row', { name: /업종/ })).toContainText('정보처리');
  await expectAccessible(page, 'work-read');
  await page.screenshot({ path: 'test-results/e2e/work-read.png' });
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_list');
});

// The same list is seen in three states: the first page, all pages, and the keyword results. After
// a notice is read it must be back in the first state.
test('the job notices are paged, searched by keyword and read', async ({ page }) => {
  await workMenu(page);
  await top(page).getByRole('button', { name: '채용공고조회' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_noti_list');
  await expect(top(page).locator('.more-count')).toHaveText('(10/13)');
  await expectAccessible(page, 'work-noti-list');
  await page.screenshot({ path: 'test-results/e2e/work-noti-list.png' });
  // The pattern is anchored at the start only, so the button's name may go on after 더보기. The tap
  // adds the remaining 3 notices to the 10 shown, giving 13 of 13.
  await top(page).getByRole('button', { name: /^더보기/ }).click();
  await expect(top(page).locator('.more-count')).toHaveText('(13/13)');

  await top(page).getByRole('combobox', { name: '검색조건' }).selectOption('1');
  // The blanks around the keyword are deliberate input: the search must still find the two titles
  // containing 선박.
  await top(page).getByRole('searchbox', { name: '검색어' }).fill(' 선박 ');
  // The search is submitted with Enter from the field itself, without tapping a button.
  await top(page).getByRole('searchbox', { name: '검색어' }).press('Enter');
  await expect(top(page).locator('.more-count')).toHaveText('(2/2)');
  await expect(top(page).locator('.work-entry-title')).toHaveText(['선박 기관사 모집 4', '선박 기관사 모집 9']);

  await top(page).locator('.work-entry').first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_noti_read');
  await expect(top(page).getByRole('heading', { name: '복리후생' })).toBeVisible();
  await expectAccessible(page, 'work-noti-read');
  await page.screenshot({ path: 'test-results/e2e/work-noti-read.png', fullPage: true });
  await top(page).getByRole('button', { name: '목록' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/work/work_noti_list');
  // Returning through the list button brings back the unfiltered first page: neither the keyword,
  // which gave 2 of 2, nor the page added earlier is kept.
  await expect(top(page).locator('.more-count')).toHaveText('(10/13)');
});
