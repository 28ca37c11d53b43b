// The boards end to end: the notices from the main screen, an article with its picture and an
// outside link, a branch-filtered recruitment board, the opinion board with a new opinion, the
// counselling centre from the quick bar and the app FAQ from the full menu.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, expectUncovered, firstStart, type HandleWindow, registerPerson, top } from './support';

/**
 * Counts and positions taken from this skip rows carrying the hidden attribute, so they follow
 * what a reader sees on the top screen.
 */
const rows = (page: Page) => top(page).locator('.article-row:not([hidden])');
/**
 * The void drops what open returns, so evaluate comes back without waiting for the screen; callers
 * follow with an expectation that retries. A hash in the target picks the board.
 */
const openPath = (page: Page, target: string) => page.evaluate((t) => void (window as unknown as HandleWindow).__mirdan.nav.open(t), target);
/**
 * Copies the list of actions the app handed to the device, such as a browser address or a call.
 * Within a test the list only grows, so the tests compare its whole content or its length to show
 * that nothing else was triggered.
 */
const deviceActions = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mirdan: { device: { actions: { kind: string; target: string }[] } } }).__mirdan.device.actions.slice());

test('the notices from the main screen: pages, an article with its picture, a link that leaves the app', async ({ page }) => {
  await firstStart(page);
  // the main screen reads the notices once a person is registered
  await registerPerson(page, { rrn: '0003153012341', name: '김하늘' });
  // REPLACE loads the main screen anew in place of the one drawn before the person was registered,
  // which had no notices to show.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/main', { action: 'REPLACE' }));
  await expect(top(page).locator('#notiFst')).toContainText('2027년도 병역판정검사 일정 안내');
  await top(page).locator('#notiFst').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/legacy-board/community_list');
  await expect(top(page).locator('#title')).toHaveText('공지사항');
  await expect(rows(page)).toHaveCount(10);
  // The first figure is the number of rows loaded, the second the total: 10 of 23 here, and 20 of
  // 23 after one tap on the more button.
  await expect(top(page).locator('#page-count-area')).toHaveText('(10/23)');
  await expect(top(page).locator('#projectSelect')).toHaveCount(0);
  await expectAccessible(page, 'the notice list');
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/boards-notice-list.png' });
  await top(page).locator('#more-button').click();
  await expect(top(page).locator('#page-count-area')).toHaveText('(20/23)');

  await rows(page).first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/legacy-board/community_read');
  await expect(top(page).locator('.article-head')).toHaveText('2027년도 병역판정검사 일정 안내');
  const picture = top(page).locator('.article-content img');
  // The expression is false while the picture loads and its natural width afterwards. A broken
  // picture ends at 0, so only a decoded picture 600 pixels wide ends the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(600);
  // The 600-pixel picture is scaled down to 390 and starts at the left edge, so it does not make
  // the article scroll sideways.
  expect(await picture.boundingBox()).toMatchObject({ x: 0, width: 390 });
  await expectAccessible(page, 'a notice with a picture and a link');
  await page.screenshot({ path: 'test-results/e2e/boards-notice-read.png' });
  await top(page).getByRole('link', { name: '누리집 안내' }).click();
  // Comparing the whole list proves that the tap caused exactly one action. The article must also
  // still be on top, as the link goes to the outside browser and not into the app.
  await expect.poll(() => deviceActions(page)).toEqual([{ kind: 'browser', target: 'https://www.example.org/exam' }]);
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/legacy-board/community_read');
  // Escape acts as the back key here and uncovers the list beneath the article.
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/legacy-board/community_list');

  // an article text with handlers, a script, a script address and a frame: none of it is kept
  await openPath(page, 'www/html/legacy-board/community_list#candi_notice');
  // The row is found by its title, so its place in the list does not matter.
  await rows(page).filter({ hasText: '합격점수 산정 방법' }).click();
  const content = top(page).locator('.article-content');
  await expect(content).toContainText('산정 방법입니다.');
  await expect(content.locator('script, iframe, [onclick], [onerror]')).toHaveCount(0);
  // the script address leads nowhere, so its words are plain text, not a link that does nothing
  await expect(content).toContainText('자세히');
  await expect(content.locator('a, [role=link]')).toHaveCount(0);
  await content.getByText('자세히').click();
  // The global is read after the tap on the words, so code run on loading and code run by the tap
  // would both show up here.
  expect(await page.evaluate(() => (window as unknown as { __boardHacked?: number }).__boardHacked)).toBeUndefined();
  // The one entry is the link opened from the first article; the tap on the plain words added
  // none.
  expect(await deviceActions(page)).toHaveLength(1);
});

test('the recruitment schedule by branch, then the opinion board: an answered opinion and a new one', async ({ page }) => {
  await firstStart(page);
  await openPath(page, 'www/html/legacy-board/community_list#gen');
  await expect(top(page).locator('#title')).toHaveText('모집분야별 모집일정');
  await expect(rows(page)).toHaveCount(5);
  await top(page).getByLabel('군별').selectOption('2');
  // An array asks for exactly as many rows as it has items, so this also proves that the other
  // four of the five rows are gone.
  await expect(rows(page)).toHaveText([/\[해군\]해군병/]);
  await expect(top(page).locator('.board-choice-text')).toHaveText('해군');
  await expectAccessible(page, 'a board filtered by branch');
  await page.screenshot({ path: 'test-results/e2e/boards-branch-filter.png' });

  await openPath(page, 'www/html/board/community_list#report-bug');
  await expect(top(page).locator('#title')).toHaveText('의견 게시판');
  // The first opinion must carry exactly these two badges, in this order.
  await expect(rows(page).first().locator('.article-badge')).toHaveText(['답변완료', '개선']);
  await expectAccessible(page, 'the opinion list');
  await page.screenshot({ path: 'test-results/e2e/boards-opinion-list.png' });
  await rows(page).first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/board/community_read');
  await expect(top(page).locator('.article-status')).toHaveText('답변완료');
  await expectUncovered(top(page).locator('.article-status'));
  await expect(top(page).locator('.article-answer')).toHaveCount(2);
  await expectAccessible(page, 'an opinion with two answers');
  await page.screenshot({ path: 'test-results/e2e/boards-opinion-read.png' });
  // Back to the opinion list, which holds the write button.
  await page.keyboard.press('Escape');

  await top(page).getByRole('button', { name: '글쓰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/board/community_write');
  await expectAccessible(page, 'the opinion form');
  await expectTapTargets(top(page));
  // Saving with an empty subject must raise the alert and keep the form open. The alert has to be
  // answered before the form below can be filled in.
  await top(page).getByRole('button', { name: '저장' }).click();
  await expect(dialog(page, '제목을 입력하세요.')).toBeVisible();
  await expectAccessible(page, 'the empty-subject alert');
  await answer(page, '제목을 입력하세요.', '확인');
  // The option is chosen by its value, and the visible label beside the select must follow with
  // the matching text.
  await top(page).getByLabel('말머리').selectOption('227');
  await expect(top(page).locator('.board-choice-text')).toHaveText('신규서비스 신청');
  // The time makes the subject unique, so the opinion can be told from those of earlier runs. The
  // angle brackets check that a subject is shown as typed and not read as markup.
  const subject = `브라우저 의견 <${Date.now()}>`;
  await top(page).getByPlaceholder('제목을 입력하세요.').fill(subject);
  await top(page).getByPlaceholder('내용을 입력하세요.').fill('글자 & 기호');
  await page.screenshot({ path: 'test-results/e2e/boards-opinion-write.png' });
  await top(page).getByRole('button', { name: '저장' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/board/community_list');
  // Saving leads back to the list the form was opened from, report-bug, although the opinion was
  // filed under another heading.
  expect(await page.evaluate(() => (window as unknown as { __mirdan: { nav: { address(): string } } }).__mirdan.nav.address())).toMatch(/community_list\.html#report-bug$/);
  // The first row is still the older opinion, so the new one has not gone to the top of this list.
  await expect(rows(page).first()).toContainText('로그인 후 화면이 느립니다');

  await openPath(page, 'www/html/board/community_list#request-feature');
  const mine = rows(page).filter({ hasText: subject });
  // One row exactly: the opinion was stored, and stored once, under the heading chosen in the
  // form.
  await expect(mine).toHaveCount(1);
  await mine.click();
  await expect(top(page).locator('.article-head')).toHaveText(subject);
  await expect(top(page).locator('.article-status')).toHaveText('답변대기');
  // An opinion without an answer hides the answers block instead of showing an empty one.
  await expect(top(page).locator('.article-answers')).toBeHidden();
  await expectAccessible(page, 'an opinion waiting for its answer');
  await page.screenshot({ path: 'test-results/e2e/boards-opinion-waiting.png' });
});

test('the counselling centre from the quick bar, and the app FAQ from the full menu', async ({ page }) => {
  await firstStart(page);
  await top(page).locator('.quick_counsel').first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/guide/counseling');
  await expect(rows(page)).toHaveCount(10);
  // The ten rows are all this screen offers, so there is no button to load more.
  await expect(top(page).locator('#more-button')).toHaveCount(0);
  await expectAccessible(page, 'the counselling centre');
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/boards-counselling.png', fullPage: true });
  await top(page).getByRole('button', { name: '전화상담' }).click();
  await expect(dialog(page, '상담원과 전화연결을 하시겠습니까?')).toBeVisible();
  await expectUncovered(dialog(page, '상담원과 전화연결을 하시겠습니까?').getByRole('button', { name: '아니오' }));
  await expectAccessible(page, 'the call question');
  await answer(page, '상담원과 전화연결을 하시겠습니까?', '아니오');
  // Declining must leave no call in the device actions; other kinds are filtered out, as they do
  // not matter here.
  expect((await deviceActions(page)).filter((a) => a.kind === 'call')).toEqual([]);
  await rows(page).nth(1).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/legacy-board/community_read');
  await expect(top(page).locator('#title')).toHaveText('민원상담 핫이슈');
  // The first Escape leaves the article for the counselling centre, the second leaves that for the
  // main screen.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');

  await top(page).locator('#btnMenu').click();
  await top(page).getByRole('button', { name: '앱사용법 FAQ' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/app/faq');
  await expect(top(page).getByRole('tab', { name: '전체' })).toHaveAttribute('aria-selected', 'true');
  // Only the panel in view is counted; entries in the hidden panels of the other tabs would raise
  // the number.
  await expect(top(page).locator('[role="tabpanel"]:not([hidden]) .faq-entry')).toHaveCount(12);
  await expectAccessible(page, 'the FAQ, every question');
  await top(page).getByRole('tab', { name: '인증서' }).click();
  await expect(top(page).locator('[role="tabpanel"]:not([hidden]) .faq-entry')).toHaveCount(3);
  // Four labels for three entries: an entry can hold more than one place, so labels and entries
  // are counted apart.
  await expect(top(page).locator('[role="tabpanel"]:not([hidden]) .faq-where')).toHaveText(['PC', '스마트폰', 'PC', '스마트폰']);
  // The click above left the focus on the certificate tab, and the arrow key has to move it to the
  // next one.
  await page.keyboard.press('ArrowRight');
  await expect(top(page).getByRole('tab', { name: '주요서비스' })).toBeFocused();
  await expectAccessible(page, 'the FAQ, one tab');
  await page.screenshot({ path: 'test-results/e2e/boards-faq.png' });
});
