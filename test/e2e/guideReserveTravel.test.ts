// Reserve, volunteer and overseas-travel guide screens in the browser: a signed-in fixture person
// opens the screen (from the category menu or the full menu, or by path where no menu leads to
// it at this level), makes the screen's choices, confirms and lands in the e-form viewer; a
// refused check shows the stand-in's message and goes back; an unticked confirmation stops.
import { expect, test, type Locator } from '@playwright/test';
import { envelopesNaming, fromMenu, inViewer, onGuide, signedIn } from './guideSupport';
import { answer, expectAccessible, expectTapTargets, type HandleWindow, top } from './support';

/**
 * Builds a locator and does not click. Searching inside the bottom bar keeps a button of the same
 * name in the guide's content out of the match.
 */
const yes = (guide: Locator, label = '예') => guide.locator('.guide-bar').getByRole('button', { name: label, exact: true });

test('the discharge-certificate reissue shows the photo example and opens its form for a reservist', async ({ page }) => {
  await signedIn(page, 'fixture-4');
  // the session is opened through a petition entry of the full menu
  await fromMenu(page, '동원예비군', '병력동원(훈련) 소집통지서 희망수령지 신청', 'www/html/mwps/dwyb/BRDWHRSJTJSHMSRJSinCheongAN_M');
  const CATEGORY_MENU = 'www/html/layout_minwon_dwyb';
  // Asks the app whether it knows the category menu, and takes the matching way in. The path goes
  // in as an argument, because the function runs in the page and cannot see the test's constants.
  const hasMenu = await page.evaluate((p) => (window as unknown as { __mirdan: { screens: { has(path: string): boolean } } }).__mirdan.screens.has(p), CATEGORY_MENU);
  if (hasMenu) {
    // `void` turns the result into undefined. evaluate waits for a promise it is given back, so
    // without it the call could last as long as the opening itself; the wait is left to the path
    // check that follows.
    await page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), CATEGORY_MENU);
    await expect(top(page)).toHaveAttribute('data-path', CATEGORY_MENU);
    await top(page).getByRole('button', { name: '전역증 재교부', exact: true }).click();
  } else {
    // until the category menu is there, the screen is opened by its path
    await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/mwps/dwyb/JYJJaeGyoBuAN_M'));
  }
  // Both ways meet here: whichever branch ran, the same screen has to be on top before the test
  // goes on.
  const guide = await onGuide(page, 'www/html/mwps/dwyb/JYJJaeGyoBuAN_M');
  await expect(guide.locator('.guide-service')).toHaveText('전역증재교부 신청');
  const photo = guide.getByRole('img', { name: '전역증사진사례' });
  await expect(photo).toHaveAttribute('width', '280');
  await expect(photo).toHaveAttribute('height', '180');
  // Width and height above are attributes and would be there without a picture. This value stays
  // false while the image loads and then becomes its natural width, which is 0 for a broken file,
  // so 280 shows that the picture itself arrived. Loading takes time, hence the poll.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(280);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-dwyb-reissue');
  await page.screenshot({ path: 'test-results/e2e/guide-dwyb-reissue.png', fullPage: true });

  await yes(guide).click();
  await inViewer(page, 'JeonYeokJeungJGB_L');
  const envelope = (await envelopesNaming(page, 'JYJJaeGyoBuAN_M')).at(-1)!;
  expect(envelope.map((i) => i['seq'])).toEqual(['1', '2', '3']);
  // Index 1 is the item numbered 2, as the exact list above has just shown.
  expect(envelope[1]).toMatchObject({ gubun: 'Y', reqURL: '/dmem/dmem/mwgr/dwyb/selectDWUMJJeongBo_JH.ado' });
});

test('the training postponement: guide, reason, one criteria row, the reason form for a reservist', async ({ page }) => {
  await signedIn(page, 'fixture-4');
  const first = await fromMenu(page, '동원예비군', '동원훈련(소집점검) 연기신청', 'www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
  // The first screen is the guide text; its confirm leads to a second screen, where the reason is
  // chosen.
  await yes(first).click();
  const guide = await onGuide(page, 'www/html/mwps/dwyb/DWHRYGSinCheongAN2_M');
  const rows = guide.locator('#list_body > tr');
  // The 18 criteria rows are in the table from the start. Choosing a reason hides 17 of them
  // without removing them, which is why the count below is limited to visible rows. The child
  // selector leaves out rows of tables nested in a cell.
  await expect(rows).toHaveCount(18);
  await guide.getByLabel('연기사유').selectOption({ label: '회갑/고희연' });
  await expect(guide.locator('#list_body > tr:visible')).toHaveCount(1);
  await expect(guide.locator('#yeongi_sycd_02')).toBeVisible();
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-dwyb-postponement');
  await page.screenshot({ path: 'test-results/e2e/guide-dwyb-postponement.png', fullPage: true });

  await yes(guide).click();
  await inViewer(page, 'DWHRYGSCHGGoHuiYeonSY_M');
  const envelope = (await envelopesNaming(page, 'DWHRYGSinCheongAN2_M')).at(-1)!;
  expect(envelope.map((i) => i['seq'])).toEqual(['1', '2', '3', '4', '5']);
  // The reason travels twice, as the code 021 and as the label that was picked. The authpage has
  // to be the form that goes with this reason, the same one inViewer waited for.
  expect(envelope[0]).toMatchObject({ yeongi_sycd: '021', yugo_sycdm: '회갑/고희연', authpage: 'DWHRYGSCHGGoHuiYeonSY_M' });
});

test('the training postponement of someone who is not a reservist is refused, back to the guide', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const first = await fromMenu(page, '동원예비군', '동원훈련(소집점검) 연기신청', 'www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
  await yes(first).click();
  // The steps up to the confirm are those of the test above; the person signed in is what differs.
  const guide = await onGuide(page, 'www/html/mwps/dwyb/DWHRYGSinCheongAN2_M');
  await guide.getByLabel('연기사유').selectOption({ label: '회갑/고희연' });
  await yes(guide).click();
  await answer(page, '예비군으로 편성된 사람만 신청할 수 있는 민원입니다.', '확인');
  // The refusal drops the screen with the reasons and goes back one step, to the guide text AN1,
  // not to the menu.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
});

test("the volunteer's postponement takes its minor code from the branch and opens the form", async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '나의지원정보', '입영일자연기신청', 'www/html/mwps/gjwn/IYIJYGSinCheongAN_M', 4);
  // The hidden field has to hold 076 before the confirm, since the envelope below is expected to
  // carry it. toHaveValue works on a field that is not visible.
  await expect(guide.locator('input[type="hidden"][name="mwsrso_brcd"]')).toHaveValue('076');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-gjwn-postponement');
  await page.screenshot({ path: 'test-results/e2e/guide-gjwn-postponement.png', fullPage: true });
  await yes(guide).click();
  await inViewer(page, 'IYIJYeonGiSC_M');
  const envelope = (await envelopesNaming(page, 'IYIJYeonGiSC_M')).at(-1)!;
  // The middle item has no mwsrso_brcd, so reading it gives undefined. Listing it that way makes
  // the test fail if the code is sent there as well.
  expect(envelope.map((i) => [i['seq'], i['mwsrso_brcd']])).toEqual([
    ['1', '076'],
    ['2', undefined],
    ['3', '076'],
  ]);
});

test('the travel-period extension: the check alone first, then the launch', async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '국외여행', '국외여행(기간연장)허가신청', 'www/html/mwps/goyh/GOYHGGYJHGSinCheongAN_M');
  await guide.getByLabel('신청민원').selectOption({ label: '국외여행기간연장신청' });
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-goyh-permit');
  await page.screenshot({ path: 'test-results/e2e/guide-goyh-permit.png', fullPage: true });
  await yes(guide).click();
  await inViewer(page, 'GOYHGGYJHeoGaSC_M');
  // The confirm sends two envelopes in turn, and slice(-2) takes the last two in the order of
  // sending: the check, then the launch.
  const [check, launch] = (await envelopesNaming(page, 'GOYHGGYJHeoGaSC_M')).slice(-2);
  // The outer array has a single entry, which shows that the check travelled alone. The launch
  // goes on with 2 and 3, so the numbering runs across both envelopes.
  expect(check!.map((i) => [i['seq'], i['mwsrdae_brcd'], i['authpage']])).toEqual([['1', '025', 'GOYHGGYJHGSinCheongAN_M']]);
  expect(launch!.map((i) => i['seq'])).toEqual(['2', '3']);
  // Index 1 is the item numbered 3. The choice made on the screen has to show in it as JY and 6.
  expect(launch![1]).toMatchObject({ gubun: 'SUCCESS', hgsincheong_gb: 'JY', heoga_gbcd: '6' });
});

test("the permanent resident's enlistment wish: no tick stops in English; a Korean tick is enough in English", async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '국외여행', '영주권자 등 입영희망(신청)', 'www/html/mwps/goyh/YJGJDIYHMSinCheongAN_M');
  // Both language blocks are in the page and the switch shows one and hides the other. The
  // locators go by data-lang, so they stay valid through the switching.
  const korean = guide.locator('.guide-lang-block[data-lang="H"]');
  const english = guide.locator('.guide-lang-block[data-lang="E"]');
  await expect(korean).toBeVisible();
  await expect(english).toBeHidden();
  // The button is looked for inside the block now shown, as the way back is the Korean button of
  // the English block.
  await korean.getByRole('button', { name: 'English', exact: true }).click();
  await expect(english).toBeVisible();
  await expect(korean).toBeHidden();
  await expect(guide.locator('.guide-heading')).toHaveText('Information');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'guide-goyh-resident-en');
  await page.screenshot({ path: 'test-results/e2e/guide-goyh-resident-en.png', fullPage: true });
  await yes(guide).click();
  // The message quotes the English question, so the check follows the language shown even though
  // the rest of the sentence is Korean.
  await answer(page, "'Did you get the infomations?'을(를) 반드시 체크해야 합니다.", '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/goyh/YJGJDIYHMSinCheongAN_M');

  await english.getByRole('button', { name: 'Korean', exact: true }).click();
  // Ticked in the Korean block, then confirmed from the English one, whose own box was left alone.
  // The tick has to outlast the switch for the confirm to pass.
  await korean.getByLabel('위 안내사항을 확인하였습니까?').check();
  await korean.getByRole('button', { name: 'English', exact: true }).click();
  await expect(english).toBeVisible();
  await yes(guide).click();
  await inViewer(page, 'YJGJDIYHuiMangSC_M');
  // The comma skips the first item; the form is the second one, and its anshhwakin_yn has to be Y.
  const [, form] = (await envelopesNaming(page, 'YJGJDIYHuiMangSC_M')).at(-1)!;
  expect(form).toMatchObject({ mode: '', anshhwakin_yn: 'Y' });
});
