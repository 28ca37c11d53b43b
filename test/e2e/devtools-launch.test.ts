// The developer launchers end to end: from the root launcher to the certificate sample, the
// landing screen and its category menu and portal links, and the test screens.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, firstStart, type HandleWindow, rows, top } from './support';

/**
 * `void` drops the navigation's promise, so this returns before the screen is ready. That lets a
 * test answer dialogs a screen raises while it opens, and it means the caller has to wait for the
 * path or a dialog itself.
 */
const open = (page: Page, path: string) => page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/e2e/devtools-${name}.png` });

/**
 * Waits for the path first, so that the accessibility check and the picture belong to the right
 * screen. `state` labels both: 'layout' gives `devtools-layout.png`, so two calls with the same
 * state would overwrite one picture.
 */
async function at(page: Page, path: string, state: string) {
  await expect(top(page)).toHaveAttribute('data-path', path);
  await expectAccessible(page, state);
  await shot(page, state);
}

test('the root launcher reaches the certificate sample, the landing screen, its category menu and portal links', async ({ page }) => {
  await firstStart(page);
  await open(page, 'www/html/firstRun');
  await at(page, 'www/html/firstRun', 'first-run');
  await expect(page).toHaveTitle('Dovez! Uduvov!');
  await expectTapTargets(top(page));

  await top(page).getByRole('link', { name: 'test!!!!!!!' }).click();
  await at(page, 'TestActivity', 'test-activity');
  await top(page).getByRole('button', { name: '이전 화면으로' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/firstRun');

  await top(page).getByRole('button', { name: '공인인증서 테스트' }).click();
  await at(page, 'www/html/sample-xecureSmart', 'cert-sample');
  await expectTapTargets(top(page));
  await top(page).getByRole('button', { name: '공인 인증서 리스트' }).click();
  // The sample shows two dialogs in a row, and the second is expected only after this one is
  // confirmed. The certificate list is empty because this test imports none after `firstStart`.
  await answer(page, 'certificate_pageinit', '확인');
  await expect(dialog(page, '인증서가 없습니다. 환경설정에서 인증서를 등록해야 합니다.')).toBeVisible();
  await expectAccessible(page, 'cert-sample-alert');
  await answer(page, '인증서가 없습니다.', '확인');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/firstRun');

  await top(page).getByRole('button', { name: '메인화면', exact: true }).click();
  await at(page, 'www/html/layout', 'layout');
  await expectTapTargets(top(page));
  await top(page).getByRole('button', { name: '민원출원' }).click();
  await expect(dialog(page, 'goMinwon')).toBeVisible();
  // The alert comes before the navigation: the launcher is still the top screen while the dialog
  // is open, and the category menu follows once it is answered.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout');
  await answer(page, 'goMinwon', '확인');
  await at(page, 'www/html/mwps/mwgr', 'category-menu');
  await expect(page).toHaveTitle('Dovez! Uduvov!');
  await top(page).getByRole('link', { name: '병역판정검사' }).click();
  await at(page, 'www/html/mwps/bypj/BYPJ_menu', 'portal-menu');
  // the links are rows of their own: no two overlap
  const boxes = await top(page).locator('.launcher-link').evaluateAll((links) => links.map((a) => a.getBoundingClientRect()).map((r) => [r.top, r.bottom]));
  // Each pair is a link's top and bottom edge in document order. A link may start exactly where
  // the previous one ends: after [100, 148], a top of 148 passes and 140 fails. With fewer than
  // two links the loop checks nothing.
  for (let i = 1; i < boxes.length; i++) expect(boxes[i]![0]).toBeGreaterThanOrEqual(boxes[i - 1]![1]!);
  await top(page).getByRole('link', { name: '합격여부조회' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다.');
  await expectAccessible(page, 'portal-login-offer');
  // The offer is closed with its first button. The count of zero below makes sure that no further
  // dialog follows it.
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the test screens: search sample, D-day calendar, registration test page, guide sample, report viewer', async ({ page }) => {
  await firstStart(page);
  await open(page, 'www/html/layout');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout');
  // `nth` counts from zero, so this is the third button of the bottom bar.
  await top(page).locator('.launcher-bottom button').nth(2).click();
  await at(page, 'www/html/popup/select_search_list_popup', 'search-sample');
  await top(page).getByLabel('지방청').selectOption('2222');
  // The choice raises an alert with both the option's value and its text. The caption is checked
  // after the alert is answered.
  await answer(page, 'selected - value = 2222 && text = bbbb', '확인');
  await expect(top(page).locator('.choice-label[data-for="office"]')).toHaveText('bbbb');
  // Index 5 is the sixth row, and the first dialog reports the same zero-based 5. The second
  // dialog's text includes the double quotes, so they are part of the expected string.
  await top(page).locator('.results tr').nth(5).locator('td').first().click();
  await answer(page, '5', '확인');
  await answer(page, '"6.1"', '확인');
  await shot(page, 'search-sample-rows');

  await open(page, 'www/html/calendar');
  // The calendar raises three dialogs on opening, each answered in turn. Only then does `at` check
  // the screen, so that its picture is free of them.
  await answer(page, '쿼리 실행 성공', '확인');
  await answer(page, 'result=', '확인');
  await answer(page, '검색결과 없음=SUCCESS', '확인');
  await at(page, 'www/html/calendar', 'dday-calendar');
  await top(page).getByRole('button', { name: '저장' }).click();
  // Saving leads through eight dialogs, and the array lists them in the order they appear. The two
  // times in the first two are the same values the table is expected to hold below.
  for (const text of ['start==>2018-10-03T11:00', 'end==>2018-10-05T17:20', '저장후 조회 시작', '쿼리 실행 성공', 'result=', '결과 데이터', 'params===>', '저장후 조회 끝']) await answer(page, text, '확인');
  // Reads the table itself, not the screen. `toEqual` on a one-element array also requires that
  // saving left exactly one row.
  expect(await rows(page, 'SELECT start, end FROM ddays_new')).toEqual([{ start: '2018-10-03T11:00', end: '2018-10-05T17:20' }]);
  await expect(top(page).locator('#calendar .fc-toolbar-title')).toBeVisible();
  // the screen's own captions: the month grid "월별", the year's list "리스트"
  await expect(top(page).locator('#calendar .fc-toolbar-chunk').last().getByRole('button')).toHaveText(['월별', '리스트']);
  await expectAccessible(page, 'dday-calendar-drawn');
  await shot(page, 'dday-calendar-drawn');

  await open(page, 'www/html/test_page');
  await at(page, 'www/html/test_page', 'test-page');
  await expect(top(page).getByPlaceholder('성명')).toBeFocused();
  await top(page).getByPlaceholder('성명').fill('김하늘');
  // The digits are typed key by key, so that the field's key handlers run as they would for a
  // user; `fill` would set the value in one step. The 13-digit number is split into 6 and 7
  // digits.
  await top(page).getByPlaceholder('주민번호 앞자리').pressSequentially('000315');
  await top(page).getByPlaceholder('주민번호 뒷자리').pressSequentially('3012341');
  await top(page).getByRole('button', { name: '저장' }).click();
  await expect(page.getByRole('status').filter({ hasText: '정상적으로 저장되었습니다.' })).toBeVisible();
  // The stored value is the string '3'; `toBe` would not accept the number 3.
  expect(await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('loginInfo'))).toBe('3');

  await open(page, 'www/html/board/list_zel');
  // the viewer test it starts on opening needs a petition session, which the developer has not opened
  await expect(dialog(page, '공인인증서 또는 모바일인증 로그인을 하셔야 합니다.')).toBeVisible();
  // The dialog is deliberately still open here, so the accessibility check and the picture cover
  // the screen together with it. It is answered on the next line.
  await at(page, 'www/html/board/list_zel', 'guide-sample');
  await answer(page, '공인인증서 또는 모바일인증 로그인을 하셔야 합니다.', '확인');

  await open(page, 'www/html/firstRun2');
  await expect(top(page).locator('[data-viewer-state]')).toHaveText('서버에 설명이 없는 보고서입니다.');
  await at(page, 'www/html/firstRun2', 'report-viewer');

  await open(page, 'www/html/move_page');
  await at(page, 'www/html/move_page', 'move-page');
  await top(page).getByRole('button', { name: '페이지 닫기' }).click();
  // Closing uncovers the screen opened just before, the report viewer. The global checked next is
  // read after the closed screen is gone, so it has to outlive that screen.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/firstRun2');
  expect(await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('parameterMoveTest1'))).toBe('paramMoveTestValue1');
});

test('the page address of the root launcher opens it over the onboarding; the static layout samples it opens', async ({ page }) => {
  // Opens the launcher by its address, without `firstStart`, so the onboarding has not been
  // passed. The last step of this test relies on that.
  await page.goto('/www/html/firstRun');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/firstRun');
  // Each entry holds the button's caption on the launcher, the path it opens and the state name
  // for the check and the picture.
  const samples: [string, string, string][] = [
    ['모집계획???', 'www/html/gjw/list', 'sample-recruit-plans'],
    ['미르단 소식???', 'www/html/guide/news_list', 'sample-news'],
    ['실시간 안내', 'www/html/realtime/checkup_realtime', 'sample-realtime'],
    ['실시간 안내#1', 'www/html/realtime/checkup_realtime_start', 'sample-realtime-start'],
    ['실시간 안내#2', 'www/html/realtime/checkup_realtime_step_01', 'sample-realtime-steps'],
  ];
  for (const [label, path, state] of samples) {
    await top(page).getByRole('button', { name: label, exact: true }).click();
    await at(page, path, state);
    await expectTapTargets(top(page));
    // Every round has to end on the launcher, because the next caption is looked up on the top
    // screen.
    await top(page).getByRole('button', { name: '뒤로' }).click();
    await expect(top(page)).toHaveAttribute('data-path', 'www/html/firstRun');
  }
  // the start ran as always: the launcher's back leads to the onboarding of the first start
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/intro_info');
});
