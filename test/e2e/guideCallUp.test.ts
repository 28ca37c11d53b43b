// The social-service call-up and the research and industrial personnel's guide screens in the
// browser: a social-service conscript at a designated company (fixture-3) opens them from the
// full menu (or by path, for the screens no menu entry opens), confirms, and lands in the e-form
// viewer; a notice box left unticked stops the confirm; a self-selection is submitted and its
// result message shown; the company of the education and training application is picked in
// the pick-list pop-up; a person at no designated company is refused by the stand-in.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, type HandleWindow, top } from './support';
import { envelopesOf, fromMenu, inViewer, openByPath, signedIn } from './guideSupport';

const SHBM = 'www/html/mwps/shbm/';
const TRAINING = 'www/html/mwps/sejw/JMYGSEGNYWGYHRSinCheongAN_M';
const NOTICE = '주의사항을 확인하셨습니까? 확인에 체크하시기 바랍니다.';

/**
 * The function runs inside the page, and its result has to be serialised on the way back, so it
 * returns the plain path strings and not the stack entries. The cast is for the type checker and
 * does nothing at run time.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as HandleWindow).__mirdan.nav.stack().map((s) => s.path));

test("the students' call-up cancellation of a student opens the student's cancellation form", async ({ page }) => {
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '사회복무', '재학생 및 국외입영연기자 입영 신청(분기) 취소', `${SHBM}SHBMJHSIYSCChwiSoAN_M`);
  await expect(guide.locator('.guide-heading')).toHaveText('취소안내');
  await expect(guide.locator('.guide-service')).toHaveText('재학생 및 국외입영연기자 입영신청 취소');
  await expectAccessible(page, 'guide-shbm-cancel');
  await page.screenshot({ path: 'test-results/e2e/guide-shbm-cancel.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'SHBMJHSIYSinCheongCS_M');
  // Destructuring goes by position: the first item is the check, the second the form. The numbers
  // asserted below are 1 and 3, so seq is not the index in the array. A missing second item leaves
  // form undefined, and its match then fails.
  const [check, form] = (await envelopesOf(page, 'SHBMJHSIYSCChwiSoAN_M')).at(-1)!;
  // the stand-in's record says "N": a student
  for (const item of [check!, form!]) expect(item).toMatchObject({ mwsrdae_brcd: '004', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', gochulwonyb: 'N', title: '재학생입영 취소원' });
  // The check names the form in authpage and the form item names it in hwamyeon_id; both have to
  // be the id that inViewer waited for.
  expect(check).toMatchObject({ seq: '1', authpage: 'SHBMJHSIYSinCheongCS_M' });
  expect(form).toMatchObject({ seq: '3', hwamyeon_id: 'SHBMJHSIYSinCheongCS_M' });
});

test('the early-service cancellation opens its form; the early-service application sends nothing until its notice box is ticked', async ({ page }) => {
  await signedIn(page, 'fixture-3');
  // The cancellation runs first and through the menu, which opens the back-end session. The
  // application further down is opened by its path and so comes after it.
  const guide = await fromMenu(page, '사회복무', '선복무 취소', `${SHBM}SHBMYWSBMChwiSoAN_M`);
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'SHBMYWSeonBokMuCS_M');

  const apply = await openByPath(page, `${SHBM}SHBMYWSBMSinCheongAN_M`);
  const box = apply.getByRole('checkbox', { name: '위 내용에 대하여 확인하였습니다.' });
  await expect(box).not.toBeChecked();
  await expectAccessible(page, 'guide-shbm-early');
  await page.screenshot({ path: 'test-results/e2e/guide-shbm-early.png', fullPage: true });
  // Counted before the first confirm. The same number afterwards shows that the unticked confirm
  // sent nothing, and before + 1 at the end shows that the ticked one sent a single envelope.
  const before = (await envelopesOf(page, 'SHBMYWSeonBokMuSC_M')).length;
  await apply.getByRole('button', { name: '예', exact: true }).click();
  // Waiting for the notice gives the accessibility scan a dialog to look at; answer closes it
  // afterwards.
  await expect(dialog(page, NOTICE)).toBeVisible();
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, NOTICE, '확인');
  // The refused confirm leaves the user on the application, where the box can still be ticked.
  await expect(top(page)).toHaveAttribute('data-path', `${SHBM}SHBMYWSBMSinCheongAN_M`);
  expect(await envelopesOf(page, 'SHBMYWSeonBokMuSC_M')).toHaveLength(before);
  // The locator is resolved again at each use, so it still finds the box after the dialog has come
  // and gone. check() also verifies that the box ends up ticked.
  await box.check();
  await apply.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'SHBMYWSeonBokMuSC_M');
  expect(await envelopesOf(page, 'SHBMYWSeonBokMuSC_M')).toHaveLength(before + 1);
});

test('the self-selection application: ticked, into the viewer, submitted, its result message and the way back', async ({ page }) => {
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '사회복무', '소집일자 및 복무기관 본인선택(선발) 신청', `${SHBM}SHBMYWSJIJBMGGCCSBJeopSuAN_M`);
  const link = guide.getByRole('link', { name: '복무분야별 임무' });
  await expect(link).toHaveAttribute('href', /\/cmfileDown\.do\?gtfile_no=182$/);
  await expect(link).toHaveAttribute('target', '_blank');
  // the notice box ends the long guide, right above the bottom bar
  const tick = guide.getByRole('checkbox', { name: '위 내용에 대하여 확인하였습니다.' });
  // boundingBox does not scroll, so these boxes and the link's box below are measured at one
  // scroll position and their y values can be compared. An action that scrolls in between would
  // spoil the comparison.
  const [boxAt, barAt] = [await tick.boundingBox(), await guide.locator('.guide-bar').boundingBox()];
  expect(boxAt!.y).toBeGreaterThan((await link.boundingBox())!.y);
  // Touching is allowed, overlapping is not: a box at y 700 that is 44 high ends at 744 and passes
  // with a bar that starts at 744, but fails with one at 743.
  expect(boxAt!.y + boxAt!.height).toBeLessThanOrEqual(barAt!.y);
  await expectAccessible(page, 'guide-shbm-selection');
  await expectTapTargets(guide);
  await page.screenshot({ path: 'test-results/e2e/guide-shbm-selection.png', fullPage: true });
  await tick.check();
  await guide.getByRole('button', { name: '예', exact: true }).click();
  const viewer = await inViewer(page, 'SHBMYWSJIJBMGGCCSeonBalJS_M');
  const [codes, form] = (await envelopesOf(page, 'SHBMYWSJIJBMGGCCSeonBalJS_M')).at(-1)!;
  // The codes item asks for two lists in one string, as name:code pairs parted by a comma. It is
  // compared as a whole, so the order of the pairs counts too.
  expect(codes).toMatchObject({ seq: '1', gongtong_gbcd: 'eunhaeng_cds:265,jm1ctggrjyseontaek_sycds:3B0' });
  expect(form).toMatchObject({ seq: '2', daeumpij: 'Y' });

  await viewer.getByRole('button', { name: '다음' }).click();
  // the form wants a first and a second choice of institution, each from its pick-list
  for (const n of ['1', '2']) {
    // The name is built from the round: 1지망 선택 first, then 2지망 선택.
    await viewer.getByRole('button', { name: `${n}지망 선택` }).click();
    await expect(top(page)).toHaveAttribute('data-path', /CCSBBokMuGiGwanJH_P$/);
    // click() waits for the first row to appear, so no separate wait for the loaded list is
    // needed.
    await top(page).locator('.popup-result-body tr').first().click();
    // The viewer has to be on top again before the next round, or the button of the second choice
    // would be looked for while the pop-up still covers it.
    await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  }
  await viewer.getByRole('button', { name: '제출' }).click();
  // Two dialogs follow each other: the question whether to submit, then the result message.
  // Answering the first is what sends the form, so the order is set.
  await answer(page, '작성하신 내용으로 신청하시겠습니까?', '예');
  await answer(page, '접수결과는 민원포털> 사회복무> 사회복무요원소집일자 및 복무기관 본인선택(선발)> 접수 및 선발결과조회 에서 확인 바랍니다', '확인');
  // back on the guide screen, the box as the user left it
  await expect(top(page)).toHaveAttribute('data-path', `${SHBM}SHBMYWSJIJBMGGCCSBJeopSuAN_M`);
  await expect(top(page).getByRole('checkbox', { name: '위 내용에 대하여 확인하였습니다.' })).toBeChecked();
  // The guide screen on top does not prove that the viewer closed; its absence from the whole
  // stack does.
  expect(await stack(page)).not.toContain('OZMainActivity');
});

test('the call-up date self-selection of the research and industrial personnel opens its form', async ({ page }) => {
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '전문산업', '전문연구/산업기능 요원 군사교육소집일자 본인선택(신청)', 'www/html/mwps/sejw/JMYGSEGNYWJJSeonTaekAN_M');
  await expect(guide.locator('.guide-heading')).toHaveText('접수안내');
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'JMYGSEGNYWJJBonInST_M');
  const [codes, form] = (await envelopesOf(page, 'JMYGSEGNYWJJBonInST_M')).at(-1)!;
  // Both numbers are compared as one array, so the codes item has to come before the form item.
  expect([codes!['seq'], form!['seq']]).toEqual(['2', '']);
});

/** the company searched and picked in the pop-up, the number typed */
async function fillCompany(page: Page, number: string) {
  // Callers need an open back-end session, which opening by path is not relied on to provide; both
  // tests go through a menu entry first. The guide screen is handed back filled in but not
  // confirmed.
  const guide = await openByPath(page, TRAINING);
  await guide.getByRole('button', { name: '검색', exact: true }).click();
  const popup = top(page);
  // Typing starts once the pop-up is on top, so the search does not go to the guide screen
  // underneath.
  await expect(popup).toHaveAttribute('data-path', 'www/html/mwps/popup/JJEopCheJH_P');
  await popup.locator('.popup-search-field').fill('미래');
  await popup.locator('.popup-search-button').click();
  await popup.locator('.popup-result-body tr').first().click();
  await expect(top(page)).toHaveAttribute('data-path', TRAINING);
  // The search text 미래 is a part of the name; the full name in the field shows that the picked row
  // was carried over, not the typed text.
  await expect(guide.getByRole('textbox', { name: '병역지정업체명' })).toHaveValue('(주)미래전자');
  // The pick does not stand in for this number: it is typed by hand, and the same digits are
  // expected in the request.
  await guide.getByPlaceholder('사업자등록번호').fill(number);
  return guide;
}

test('the education and training application: a company picked in the pop-up and a typed number open the form', async ({ page }) => {
  await signedIn(page, 'fixture-3');
  // any in-app entry opens the back-end session
  await fromMenu(page, '전문산업', '전문연구/산업기능 요원 군사교육소집일자 본인선택(신청)', 'www/html/mwps/sejw/JMYGSEGNYWJJSeonTaekAN_M');
  const guide = await fillCompany(page, '1234567890');
  await expectAccessible(page, 'guide-sejw-training');
  await page.screenshot({ path: 'test-results/e2e/guide-sejw-training.png' });
  const box = await guide.locator('.guide-company').boundingBox();
  // The right edge is x plus width: a block at x 20 that is 350 wide ends at 370 and passes, one
  // that reaches past 390 fails.
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  await expectTapTargets(guide);
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'JMYGSEGNYWGYHunRyeonSC_M');
  const [check, form] = (await envelopesOf(page, 'JMYGSEGNYWGYHRSinCheongAN_M')).at(-1)!;
  // The number is the one passed to fillCompany. The test types none of the other three values, so
  // they have to come with the picked company. Check and form both have to carry the four of them.
  const company = { byjjeopche_nm: '(주)미래전자', byjjeopche_cd: 'E00001', jbc_cd: '02', saeopja_drno: '1234567890' };
  expect(check).toMatchObject(company);
  expect(form).toMatchObject({ ...company, seq: '' });
});

test("the education and training application of a person at no designated company is refused with the stand-in's message, and the screen closes", async ({ page }) => {
  await signedIn(page, 'fixture-1');
  // This screen stays beneath the training screen that fillCompany opens. It is the one expected
  // on top once the refusal has closed the training screen.
  await fromMenu(page, '전문산업', '전문연구/산업기능 요원 군사교육소집일자 본인선택(신청)', 'www/html/mwps/sejw/JMYGSEGNYWJJSeonTaekAN_M');
  const guide = await fillCompany(page, '1234567890');
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await answer(page, '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/sejw/JMYGSEGNYWJJSeonTaekAN_M');
  // One snapshot serves both checks: the refused screen is gone and no viewer was left on the
  // stack.
  const paths = await stack(page);
  expect(paths).not.toContain(TRAINING);
  expect(paths).not.toContain('OZMainActivity');
});
