// Guide screens in the browser: a signed-in fixture person opens a guide screen from the full
// menu (which opens the back-end session), reads it, confirms, and lands in the e-form viewer
// with the form's initial data; a refused eligibility check shows the stand-in's message and
// closes the guide screen; a screen's own check stops the confirm.
import { expect, test } from '@playwright/test';
import { envelopesOf, fromMenu, inViewer, signedIn, stackOf } from './guideSupport';
import { answer, dialog, expectAccessible, expectTapTargets, top } from './support';

test('from the full menu to the full-time reserve application, into the viewer with the initial data', async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '현역상근', '상근예비역 소집대상자 선발(신청)', 'www/html/mwps/hyiy/SGYBYSJDSJSBSinCheongAN_M');
  await expect(guide.locator('.guide-heading')).toHaveText('신청 안내');
  await expect(guide.locator('.guide-service')).toHaveText('상근예비역 소집대상자 선발');
  await expect(guide.locator('.guide-content')).toContainText('유의사항');
  await expect(guide.locator('.guide-question')).toHaveText('상근예비역 소집대상자 선발 신청서를 제출 하시겠습니까?');
  // the bottom bar stays at the foot of the phone's screen
  const bar = await guide.locator('.guide-bar').boundingBox();
  // The lower edge is y plus height, so a bar at y 780 that is 64 high ends at exactly 844 and
  // passes, while one pixel more fails. boundingBox gives null for an element that is not visible;
  // the `!` then lets the test throw here instead of passing.
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(844);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-hyiy');
  await page.screenshot({ path: 'test-results/e2e/guide-hyiy.png' });

  await guide.getByRole('button', { name: '예', exact: true }).click();
  const viewer = await inViewer(page, 'SGYBYSJDSJSeonBalSC_M');
  await expect(viewer.locator('[name="uimuja_fnm"]')).toHaveValue('이도윤');
  // More than one envelope may be on record for this screen, so at(-1) takes the last one. It is
  // read after the viewer is reached, because a plain array is a snapshot that expect does not
  // retry.
  const envelope = (await envelopesOf(page, 'SGYBYSJDSJSBSinCheongAN_M')).at(-1)!;
  // toEqual compares the whole list, so an extra request, a lost one or a swapped order fails: the
  // item numbered 1 has to stand before the one numbered 2.
  expect(envelope.map((i) => [i['seq'], i['reqURL']])).toEqual([
    ['1', '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json'],
    ['2', '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado'],
  ]);
  // toMatchObject ignores further keys of the item. The authpage has to be the id of the form that
  // inViewer waited for above.
  expect(envelope[0]).toMatchObject({ authpage: 'SGYBYSJDSJSeonBalSC_M', mwsrso_brcd: '075', chkResultYn: 'Y' });
});

test("the doctor's supplementary-service application opens the viewer", async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '후보생등', '보충역복무지원접수(공중보건의사)', 'www/html/mwps/tbbc/GJBGUSJiWonAN_M');
  await expect(guide.locator('.guide-heading')).toHaveText('대체복무자 접수안내');
  await expect(guide.locator('.guide-content')).toContainText('공중보건의사 지원 접수 취소는 2월 13일까지만 가능하니 참고하시기 바랍니다.');
  // This screen's confirm button reads 접수 and not 예. Without exact, the name would match as a
  // substring, so a button called 접수안내 would count too.
  await guide.getByRole('button', { name: '접수', exact: true }).click();
  await inViewer(page, 'GJBGUiSaJW_M');
});

test("the lawyer's application of a person without the licence is refused with the stand-in's message, and the guide screen closes", async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '후보생등', '보충역복무지원접수(공익법무관)', 'www/html/mwps/tbbc/GIBMGJiWonAN_M');
  await guide.getByRole('button', { name: '접수', exact: true }).click();
  await expect(dialog(page, '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.')).toBeVisible();
  // The scan sees the page as it is at that moment. It therefore stands after the wait for the
  // dialog and before answer, which dismisses it.
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.', '확인');
  // the guide screen closed; no viewer opened
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
  // Read after the wait for the menu on top, since the stack comes back as a plain list. The two
  // checks below look through its full depth: the top screen alone would not show a viewer or
  // guide screen left underneath.
  const stack = await stackOf(page);
  expect(stack).not.toContain('OZMainActivity');
  expect(stack).not.toContain('www/html/mwps/tbbc/GIBMGJiWonAN_M');
});

test('the conversion-service cancellation asks for a kind first, then opens the chosen form', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '후보생등', '전환복무 지원취소(의무경찰, 의무소방원, 해양경찰)', 'www/html/mwps/tbbc/UMGCUMSBWHYGCChwiSoWonAN_M');
  await expect(guide.locator('select[name="pyeonip_bycd"]')).toHaveValue('');
  // The count before the click is the base for the comparison below. Comparing with it, and not
  // with zero, keeps the test right when envelopes for this name are already on record.
  const before = (await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).length;
  await guide.getByRole('button', { name: '조회', exact: true }).click();
  await answer(page, '편입분야를 선택하여 주세요', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/tbbc/UMGCUMSBWHYGCChwiSoWonAN_M');
  expect(await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).toHaveLength(before);
  await expect(page).toHaveTitle('여러분과 함께 하는 미르단 입니다.');

  // The option is picked by its visible label; the code behind it is what the envelope has to
  // carry, 06300 in both items below.
  await guide.getByLabel('신청민원').selectOption({ label: '의무소방원 취소신청' });
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-tbbc-conversion');
  await page.screenshot({ path: 'test-results/e2e/guide-tbbc-conversion.png' });
  await guide.getByRole('button', { name: '조회', exact: true }).click();
  await inViewer(page, 'UMGCUMSBWHYGCCSWUiMuSBW_L');
  const [check, form] = (await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).at(-1)!;
  // Check and form share the chosen kind but differ in mwsrso_brcd: Z in the check, 070 in the
  // form. A value copied from one item to the other would fail here.
  expect(check).toMatchObject({ pyeonip_bycd: '06300', mwsrso_brcd: 'Z', authpage: 'UMGCUMSBWHYGCCSWUiMuSBW_L' });
  expect(form).toMatchObject({ pyeonip_bycd: '06300', mwsrso_brcd: '070', daeumpij: 'UMGCUMSBWHYGCChwiSoWonAN_M' });
});

test('the uniform application shows the size note of its date and opens the uniform form', async ({ page }) => {
  // Set before sign-in, so that the app's scripts read this date from their first load on; timers
  // keep running. The offset pins the instant whatever the machine's zone: 10:00 at +09:00 is
  // 01:00 UTC, still 2 March in both.
  await page.clock.setFixedTime(new Date('2018-03-02T10:00:00+09:00'));
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '사회복무', '사회복무요원 제복 신청', 'www/html/mwps/shbm/SHBMYWJBSinCheongAN_M');
  const note = guide.locator('.guide-size-note td');
  await expect(note).toContainText("※ 하의 신청시 '신체 허리둘레와 바지길이'를 선택");
  await expect(note).toContainText('(예시)신체 허리둘레 30inch, 신장 170Cm의 경우에 하의치수는 76-2호 선택');
  const link = note.getByRole('link', { name: '제복 치수표' });
  // The pattern is anchored at its end alone: host and leading path may vary, but nothing may
  // follow 183.
  await expect(link).toHaveAttribute('href', /\/cmfileDown\.do\?gtfile_no=183$/);
  await expect(link).toHaveAttribute('target', '_blank');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-shbm');
  await page.screenshot({ path: 'test-results/e2e/guide-shbm.png', fullPage: true });

  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'SHBMYWJeBokSC_M');
  const envelope = (await envelopesOf(page, 'SHBMYWJeBokSC_M')).at(-1)!;
  // The numbering of this envelope starts at 2, and the exact comparison also fails if an item
  // numbered 1 turns up in it.
  expect(envelope.map((i) => i['seq'])).toEqual(['2', '3']);
});
