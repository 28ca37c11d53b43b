// Browser journeys of the examination guide screens and their look-ups, and of the other
// petitions of several service groups: from the full menu into the viewer, the stand-in's
// refusal of a re-examination, the district periods from the "여기" link and the vacancies of
// the preferred-schedule entry, the disposition change's own refusal, the wartime-labour
// transfer with the screen data's class codes.
import { expect, test } from '@playwright/test';
import { envelopesOf, fromMenu, inViewer, onGuide, signedIn, signedInOnMain, stackOf } from './guideSupport';
import { answer, expectAccessible, expectTapTargets, top } from './support';

test('the examination-date postponement opens its form in the viewer', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '병역판정', '병역판정검사 일자연기 신청', 'www/html/mwps/bypj/BYPJGSGIYGSinCheongAN_M');
  await expect(guide.locator('.guide-service')).toHaveText('병역판정검사 일자연기 신청');
  // Tap targets, accessibility and screenshot come before the confirm, because the click leaves
  // this screen for the viewer.
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-bypj-postponement');
  await page.screenshot({ path: 'test-results/e2e/guide-bypj-postponement.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'BYPJGSGIYeonGiSC_M');
  const envelope = (await envelopesOf(page, 'BYPJGSGIYGSinCheongAN_M')).at(-1)!;
  // The authpage is the guide screen's own id here, not that of the form the viewer opens,
  // BYPJGSGIYeonGiSC_M.
  expect(envelope[0]).toMatchObject({ seq: '1', authpage: 'BYPJGSGIYGSinCheongAN_M', mwsrdae_brcd: '006', mwsrjung_brcd: '001' });
  // toMatchObject passes over surplus keys, so the absence of this one needs its own assertion.
  // The key itself must be missing.
  expect(envelope[0]).not.toHaveProperty('mwjsscannaeyb');
});

test('the examination category menu of the petition hub opens the postponement in the app', async ({ page }) => {
  await signedInOnMain(page, 'fixture-1');
  await top(page).locator('[data-tile="civil"]').click();
  // Between the clicks the test waits for the next screen's path. Without that, top(page) could
  // still point at the screen being left and the next button would be looked for there.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/civilService/civilservice_main');
  // The short name is contained in longer ones such as 병역판정검사 일자연기 신청; exact keeps those from
  // matching.
  await top(page).getByRole('button', { name: '병역판정검사', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_minwon_bypj');
  await top(page).getByRole('button', { name: '병역판정검사 일자연기 신청', exact: true }).click();
  const guide = await onGuide(page, 'www/html/mwps/bypj/BYPJGSGIYGSinCheongAN_M');
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'BYPJGSGIYeonGiSC_M');
});

// The loop registers two tests, one per pair: fixture-1 with refused true, fixture-2 with refused
// false. The flag picks both the title and the branch taken after the confirm. `as const` keeps
// the pairs as tuples, so that person is typed as a string and refused as a boolean.
for (const [person, refused] of [['fixture-1', true], ['fixture-2', false]] as const) {
  test(`the disease re-examination of ${person} ${refused ? 'is refused by the stand-in and closes' : 'reaches the viewer'}`, async ({ page }) => {
    await signedIn(page, person);
    const guide = await fromMenu(page, '병역판정', '병역처분변경원(질병사유 재 신체검사)신청', 'www/html/mwps/bypj/JBSYJSCGSSinCheongAN_M');
    // Both persons make the same two choices, so a different outcome comes from the person and not
    // from the input.
    await guide.getByLabel('신청사유').selectOption({ label: '질병치유' });
    await guide.getByLabel('병역구분').selectOption({ label: '병역미필자' });
    // The two runs show the same screen, so the checks of its looks run once and the screenshot's
    // path is written by one test alone.
    if (!refused) {
      await expectTapTargets(top(page));
      await expectAccessible(page, 'guide-bypj-reexam');
      await page.screenshot({ path: 'test-results/e2e/guide-bypj-reexam.png', fullPage: true });
    }
    await guide.getByRole('button', { name: '예', exact: true }).click();
    if (refused) {
      await answer(page, '병역판정검사를 받은 사람만 신청할 수 있는 민원입니다.', '확인');
      // A refusal by the back end closes the guide screen and uncovers the menu; the stack is read
      // after this wait, when the closing is done.
      await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
      expect(await stackOf(page)).not.toContain('www/html/mwps/bypj/JBSYJSCGSSinCheongAN_M');
      expect(await stackOf(page)).not.toContain('OZMainActivity');
    } else {
      await inViewer(page, 'JBSYJSCGeomSaSC_M');
      // Just the first item is taken; the rest of the envelope is not looked at in this test.
      const [check] = (await envelopesOf(page, 'JBSYJSCGSSinCheongAN_M')).at(-1)!;
      expect(check).toMatchObject({ bgsincheongsy: 'Y', jawongb: 'N', mwsrso_brcd: '008', authpage: 'JBSYJSCGeomSaSC_M' });
    }
  });
}

test('"여기" opens the district periods: an office shows its periods on two lines; the close link goes back to the guide screen as it was', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '병역판정', '병역판정검사본인선택(신청)', 'www/html/mwps/bypj/BYPJGSIJMJSBISeonTaekAN_M');
  await guide.getByRole('link', { name: '여기', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_L');
  const lookup = top(page).locator('.lookup');
  await expect(lookup.locator('.guide-heading')).toHaveText('시군구별 병역판정검사 기간 조회');
  // The select has to list the office by name before it is picked by its value, 02. The label
  // checked after the choice ties that value back to the same name.
  await expect(lookup.getByLabel('검사지역')).toContainText('서울지방미르단');
  await lookup.getByLabel('검사지역').selectOption('02');
  await expect(lookup.locator('.lookup-label[data-for="jbc_cd"]')).toHaveText('서울지방미르단');
  const first = lookup.locator('.lookup-table tbody tr').first();
  await expect(first.locator('td').first()).toHaveText('서울특별시 종로구');
  const period = first.locator('td').nth(1);
  // The year may vary while month and day are set: 2024-02-03~2024-02-14 matches. toHaveText reads
  // the text content, where a break made by markup adds no character, so the range matches in one
  // run.
  await expect(period).toHaveText(/^\d{4}-02-03~\d{4}-02-14$/);
  // the last day stands on a line of its own
  const lines = await period.evaluate((td) => (td as HTMLElement).innerText.split('\n'));
  expect(lines).toHaveLength(2);
  expect(lines[0]).toMatch(/~$/);
  // the days are right-aligned, the close link at the heading's right
  expect(await first.locator('td').nth(2).evaluate((td) => getComputedStyle(td).textAlign)).toBe('right');
  const heading = await lookup.locator('.guide-heading').boundingBox();
  const close = await lookup.locator('.lookup-close').boundingBox();
  // The link has to start beyond the heading's right edge: a heading at x 16 that is 250 wide ends
  // at 266, so a link at 266 fails and one at 267 passes.
  expect(close!.x).toBeGreaterThan(heading!.x + heading!.width);
  expect(close!.x + close!.width).toBeLessThanOrEqual(390);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'lookup-periods');
  await page.screenshot({ path: 'test-results/e2e/lookup-periods.png', fullPage: true });

  await lookup.getByRole('button', { name: '닫기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/bypj/BYPJGSIJMJSBISeonTaekAN_M');
  // Path and service line together show that the screen the link was on is back, not merely some
  // screen with a guide layout.
  await expect(top(page).locator('.guide-service')).toHaveText('병역판정검사 일자 및 장소 본인선택 신청');
});

test('the preferred-schedule look-up of the full menu lists the vacancies of a station, and says so when a station has none', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const lookup = await fromMenu(page, '병역판정', '병역판정검사본인선택(희망일정조회)', 'www/html/mwps/bypj/BYPJGSHMIlJeongJH_M');
  await expect(lookup.locator('.guide-heading')).toHaveText('병역판정검사본인선택 공석조회');
  await lookup.getByLabel('검사반').selectOption({ label: '서울1반' });
  // A locator holds no elements, so the same constant counts the rows of the first station here
  // and those of the second one after the next choice.
  const rows = lookup.locator('.lookup-table tbody tr');
  await expect(rows).toHaveCount(4);
  // With an array, toHaveText wants the same number of cells in the same order. The first is a
  // pattern for the 5th of whichever month is shown; the strings have to equal the full text of
  // their cells.
  await expect(rows.first().locator('td')).toHaveText([/^\d{4}-\d{2}-05$/, '08:00', '서울1반', '12']);
  await expect(rows.nth(1).locator('td').nth(1)).toHaveText('13:00');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'lookup-vacancies');
  await page.screenshot({ path: 'test-results/e2e/lookup-vacancies.png', fullPage: true });
  await lookup.getByLabel('검사반').selectOption({ label: '강원영동(강릉)' });
  // An empty result still gives one row, which holds the message. The change of count from four to
  // one also tells the new list from the old.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveText('선택된 월은 잔여 공석이 없어 본인선택이 가능한 일정이 없습니다. 다른 월을 선택하신 후 조회하시기 바랍니다.');
});

test('the disposition change of a disabled person not yet examined opens its form; a wounded non-reservist is refused with nothing sent', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '병역판정', '장애인 및 국가유공 등록자 병역처분변경 신청', 'www/html/mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M');
  // Taken before the confirm that gets refused, so that an equal count afterwards shows that the
  // refusal came from the screen itself, without a request.
  const before = (await envelopesOf(page, 'JAIMGGYGDRJBYCBBGSinCheongAN_M')).length;
  await guide.getByLabel('신청사유').selectOption({ label: '상이 1~7급 등록자' });
  await guide.getByLabel('구분').selectOption({ label: '병역판정검사를 받은 사람' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await answer(page, '예비군만 신청 가능한 민원입니다.', '확인');
  expect(await envelopesOf(page, 'JAIMGGYGDRJBYCBBGSinCheongAN_M')).toHaveLength(before);
  // The screen's own refusal leaves it open, unlike one by the back end, so the second half goes
  // on with the same guide locator.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M');

  // Both selects are changed: the reason to a disability, the group to people not yet examined.
  // The same person now gets through, so the combination decides and not who is signed in.
  await guide.getByLabel('신청사유').selectOption({ label: '장애 1~6급 등록자' });
  await guide.getByLabel('구분').selectOption({ label: '병역판정검사를 받지 않은 사람' });
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-gita-disposition');
  await page.screenshot({ path: 'test-results/e2e/guide-gita-disposition.png', fullPage: true });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'JAIMGGYGDRJBYCBByeonGyeongSC_M');
  // Three items are taken by position: check, code lists, form. The middle one asks for two lists
  // in a single string, 191 and 192.
  const [check, codes, form] = (await envelopesOf(page, 'JAIMGGYGDRJBYCBBGSinCheongAN_M')).at(-1)!;
  expect(check).toMatchObject({ mwsrdae_brcd: '001', mwsrjung_brcd: 'Z', mwsrso_brcd: '001', authpage: 'JAIMGGYGDRJBYCBByeonGyeongSC_M' });
  expect(codes).toMatchObject({ gongtong_gbcd: 'jangaegbs:191,sangigbs:192' });
  expect(form).toMatchObject({ mwsrdae_brcd: '001', mwsrso_brcd: '001' });
});

test("the naturalisation transfer of a social-service conscript sends the screen data's class codes", async ({ page }) => {
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '병역판정', '전시근로역 편입원 신청(귀화사유)', 'www/html/mwps/gita/J2GMYPIGHSYSinCheongAN_M');
  await expect(guide.locator('.guide-service')).toHaveText('전시근로역 편입원(귀화사유)');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-gita-labour');
  await page.screenshot({ path: 'test-results/e2e/guide-gita-labour.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'J2GMYPIGHSaYuSC_M');
  const [check, form] = (await envelopesOf(page, 'J2GMYPIGHSYSinCheongAN_M')).at(-1)!;
  // The codes 015, 010 and 014 are asserted on the check; the form item below has to repeat the
  // first two. The form's id stands in authpage here and in hwamyeon_id there.
  expect(check).toMatchObject({ seq: '1', mwsrdae_brcd: '015', mwsrjung_brcd: '010', mwsrso_brcd: '014', authpage: 'J2GMYPIGHSaYuSC_M' });
  expect(form).toMatchObject({ seq: '2', hwamyeon_id: 'J2GMYPIGHSaYuSC_M', mwsrdae_brcd: '015', mwsrjung_brcd: '010' });
});
