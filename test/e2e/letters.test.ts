// A notification letter end to end: received on the letters screen, downloaded into the local
// box, opened in the PDF view (its first page painted after the password), paged, searched, and
// closed back to the letters screen.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, firstStart, type HandleWindow, registerPerson, top } from './support';

/**
 * birth is also what the test types as the letter's password. It is the first six digits of rrn,
 * 000315, with the century put in front: 20000315.
 */
const HANEUL = { name: '김하늘', rrn: '0003153012341', bjNo: '0012345678', birth: '20000315' };

/** the fixture person registered and signed in by phone verification (level "2"), on the main screen */
async function signedIn(page: Page) {
  // firstStart comes first because registerPerson works on the already loaded app.
  await firstStart(page);
  await registerPerson(page, { ...HANEUL, ci: 'CI-e2e-0001' }, '2');
}

/** what the page's Content-Security-Policy refused, recorded from the first script on */
const watchPolicy = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs again for each document, so the list starts empty at every page load.
    // Plain strings are stored because evaluate has to serialise what it hands back to the test.
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
const refusedByPolicy = (page: Page) => page.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? []);

// One long run on purpose: each step needs what the one before left behind, from the downloaded
// letter to the open document and the single row in the local box at the end.
test('a letter is downloaded, opened after its password, paged, searched and closed', async ({ page }) => {
  // This has to come before the app is loaded, since an init script takes effect only for
  // documents loaded after it is added.
  await watchPolicy(page);
  await signedIn(page);
  await top(page).locator('[data-tile="notice"]').click();
  const letters = top(page);
  await expect(letters).toHaveAttribute('data-path', 'www/html/notice/notice');
  // The anchors demand the whole name, so a letter whose longer name merely contains these words
  // is not picked. The inner locator is searched for within each row.
  const row = letters.locator('.letter-row').filter({ has: page.locator('.letter-name', { hasText: /^병역판정검사통지서$/ }) });
  await expect(row).toContainText('발행일자 : 2026-12-01 09:00:00');
  await expect(letters.locator('[data-list="notices"]')).toContainText('재병역판정검사안내문');
  await expectAccessible(page, 'letters-list');
  await page.screenshot({ path: 'test-results/e2e/letters-list.png' });

  await row.getByRole('button', { name: '다운로드' }).click();
  await expect(dialog(page, '통지서를 다운로드 받으시겠습니까?')).toBeVisible();
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, '통지서를 다운로드 받으시겠습니까?', '예');
  // The second dialog appears when the download is finished, so answering it is also the wait for
  // the file.
  await answer(page, 'PDF파일 다운로드가 완료되었습니다.', '확인');
  await expect(letters.locator('.notice-box-count')).toHaveText('1개');
  // Downloading this letter must also enter its date as a day count. The query is run once without
  // retries, so it stands after the completion dialog and the box count. toEqual on the whole
  // array means a duplicate row would fail too.
  const ddays = await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.db.execute('velmorante.db', "SELECT title, start FROM ddays_new WHERE regGubun = 'U'").rows);
  expect(ddays).toEqual([{ title: '병역판정검사', start: '2027-02-10' }]);

  await row.getByRole('button', { name: '열기' }).click();
  // top(page) follows whichever screen is on top, so from here on letters would point at the
  // viewer as well. The separate name marks which screen is meant.
  const viewer = top(page);
  await expect(viewer).toHaveAttribute('data-path', 'www/html/pdf/viewer');
  await expect(viewer.locator('.pdfv-notice')).toContainText('열람 암호를 입력해 주세요.');
  // A wrong password goes first: the viewer must stay open, change its notice and accept another
  // try in the same field.
  await viewer.getByLabel('열람 암호').fill('19990101');
  await viewer.getByRole('button', { name: '확인', exact: true }).click();
  await expect(viewer.locator('.pdfv-notice')).toContainText('암호가 올바르지 않습니다.');
  await viewer.getByLabel('열람 암호').fill(HANEUL.birth);
  await viewer.getByRole('button', { name: '확인', exact: true }).click();

  const first = viewer.locator('.pdfViewer .page[data-page-number="1"]');
  await expect(first.locator('canvas')).toBeVisible();
  await expect(first).toHaveAttribute('data-loaded', 'true');
  await expect(viewer.locator('.pdfv-count')).toHaveText('3');
  // The width is measured before the zoom button is used further down, because zooming in would
  // enlarge the page. boundingBox does not wait for rendering, so the canvas and data-loaded
  // checks come first.
  const box = await first.boundingBox();
  expect(box!.width).toBeGreaterThan(300);
  expect(box!.width).toBeLessThanOrEqual(390);
  await expectAccessible(page, 'letters-viewer');
  await page.screenshot({ path: 'test-results/e2e/letters-viewer.png' });

  await viewer.getByRole('button', { name: '다음 페이지' }).click();
  await expect(viewer.getByLabel('페이지 번호')).toHaveValue('2');
  await viewer.getByRole('button', { name: '확대' }).click();
  await viewer.getByRole('button', { name: '찾기', exact: true }).click();
  // The phrase occurs once in the three pages, hence 1 / 1. The viewer was on page 2, so the
  // number changing to 3 shows that the search itself moved to the hit.
  await viewer.getByLabel('찾을 단어').fill('Page 3 of 3');
  await expect(viewer.locator('.pdfv-find-result')).toHaveText('1 / 1');
  await expect(viewer.getByLabel('페이지 번호')).toHaveValue('3');

  await viewer.getByRole('button', { name: '썸네일과 목차' }).click();
  await expect(viewer.locator('.pdfv-thumb')).toHaveCount(3);
  await expect(viewer.locator('.pdfv-thumb').first().locator('canvas')).toBeVisible();
  await viewer.getByRole('tab', { name: '목차' }).click();
  await expect(viewer.locator('.pdfv-outline-item')).toHaveText(['Page 1', 'Page 2', 'Page 3']);
  await expectAccessible(page, 'letters-sidebar');
  await page.screenshot({ path: 'test-results/e2e/letters-sidebar.png' });
  // Substring matching is enough with three entries; from ten pages on, Page 1 would match Page 10
  // as well and the click would fail. The jump goes from page 3, where the search ended, back to
  // page 1.
  await viewer.locator('.pdfv-outline-item', { hasText: 'Page 1' }).click();
  await expect(viewer.getByLabel('페이지 번호')).toHaveValue('1');

  await viewer.getByRole('button', { name: '닫기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/notice/notice');
  // The pattern matches a dialog with any text at all, so closing the viewer must leave none open
  // behind it.
  await expect(dialog(page, /./)).toHaveCount(0);

  await top(page).locator('.notice-box-open').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/notice/notice_list');
  // One row agrees with the 1개 shown on the letters screen after the download.
  await expect(top(page).locator('.letter-row')).toHaveCount(1);
  await expectAccessible(page, 'letters-box');
  await page.screenshot({ path: 'test-results/e2e/letters-box.png' });
  // the viewer's worker, styles and pictures all come from the app's own build
  expect(await refusedByPolicy(page)).toEqual([]);
});
