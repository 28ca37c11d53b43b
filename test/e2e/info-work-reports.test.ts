// The report contacts and the staff directory end to end: the report centre's list opens the
// supervisors, narrowed to one office; the plain second page; the directory by department.
import { expect, test } from '@playwright/test';
import { expectAccessible, expectTapTargets, firstStart, type HandleWindow, top } from './support';

// The path ends with three screens opened in turn: the report centre, the supervisors, and the
// plain second page, which is opened from code on top of them.
test('the supervisors are listed from the report centre and narrowed to one office', async ({ page }) => {
  await firstStart(page);
  await top(page).locator('#btnMenu').click();
  await top(page).getByRole('button', { name: '신고센터', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_cgctlist');
  await expectAccessible(page, 'report-centre');
  await top(page).getByRole('button', { name: '사회복무 고충상담' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/complaints');
  // This is the unfiltered total, and it gives the single entry expected after the office is
  // chosen something to be measured against.
  await expect(top(page).locator('.reports-entry:visible')).toHaveCount(85);
  await expectAccessible(page, 'complaints');
  await page.screenshot({ path: 'test-results/e2e/complaints.png' });

  await top(page).getByRole('combobox', { name: '지방청 선택' }).selectOption({ label: '제주지방미르단' });
  // Counting visible entries makes the check hold whether the filter hides the other entries or
  // removes them.
  await expect(top(page).locator('.reports-entry:visible')).toHaveCount(1);
  // With a plain string the locator must resolve to one element, so a second heading left in the
  // page would fail this even if it were hidden.
  await expect(top(page).locator('.reports-heading-text')).toHaveText('제주지방미르단 복무지도관');
  await expect(top(page).locator('.reports-choice-label')).toHaveText('제주지방미르단');
  await expect(top(page).locator('#title')).toHaveText('사회복무요원 복무위반 신고');
  await expectTapTargets(top(page).locator('.reports-list'));
  await expectAccessible(page, 'complaints, one office');
  await page.screenshot({ path: 'test-results/e2e/complaints-office.png' });

  // The promise from open is dropped, so evaluate does not wait for the navigation. The path check
  // that follows retries until the new screen is on top.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/notify/complaints'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/notify/complaints');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('사회복무요원 복무위반 신고');
  await expectAccessible(page, 'notify-complaints');
  await page.screenshot({ path: 'test-results/e2e/notify-complaints.png' });
  // The title bar's back button is used here instead of Escape. It must return to the supervisors
  // list, which shows that the second page was stacked over it and did not replace it.
  await top(page).getByRole('button', { name: '뒤로' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/complaints');
});

// The directory is opened straight from the navigation handle, so this test does not cover a menu
// route to it. Choosing a department takes the visible members from 6 to 2.
test('the staff directory narrows to one department', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/zel/business_search'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/business_search');
  await expect(top(page).locator('.directory-member:visible')).toHaveCount(6);
  await expectAccessible(page, 'business-search');
  await expectTapTargets(top(page).locator('.directory-bar'));
  await page.screenshot({ path: 'test-results/e2e/business-search.png' });
  await top(page).getByRole('combobox', { name: '부서 선택' }).selectOption({ label: '병역자원과' });
  await expect(top(page).locator('.directory-member:visible')).toHaveCount(2);
  // The visible label has to follow the select, since it is a separate element that shows the
  // choice.
  await expect(top(page).locator('.directory-choice-label')).toHaveText('병역자원과');
  await expectAccessible(page, 'business-search, one department');
  await page.screenshot({ path: 'test-results/e2e/business-search-department.png' });
});
