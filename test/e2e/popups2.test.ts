// The date and vacancy pick-lists in the browser: a signed-in user launches a form from the
// developer test screen, opens the field's pop-up in the e-form viewer, searches or chooses,
// taps an entry, and is back in the form with the picked values; the submission carries them.
// The page's clock and the stand-in's list clock are fixed at 15 April 2027, so the months and
// quarters offered do not depend on the day the suite runs.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answer, expectAccessible, expectTapTargets, top, wordsBrokenAcrossLines } from './support';
import { openForm, received, signIn, submit } from './testScreenSupport';

/**
 * At +09:00 this is 01:00 UTC of the same day, so the date is 15 April whether it is read in local
 * time or in UTC.
 */
const NOW = '2027-04-15T10:00:00+09:00';
/**
 * The const assertion keeps each entry a fixed pair, which lets signInAs spread it into the
 * arguments of signIn; a plain array of strings would have no known length for the type checker.
 */
const PEOPLE = { examinee: ['김하늘', '0012345678'], enlistee: ['이도윤', '9823456789'], conscript: ['박서준', '0234567890'] } as const;

test.beforeEach(async ({ page }) => {
  // The clock goes in before the test opens a page, so the app's scripts read the fixed time from
  // their first line on.
  await page.clock.install({ time: new Date(NOW) });
  expect((await page.request.post('/stand-in/backend', { data: { listClock: NOW } })).ok()).toBe(true);
});
test.afterEach(async ({ page }) => {
  await page.request.post('/stand-in/backend', { data: { listClock: null } });
});

/** the person signed in on the test screen */
const signInAs = (page: Page, who: keyof typeof PEOPLE) => signIn(page, ...PEOPLE[who]);

/** launches a form of a category's definition file and goes to its second page */
async function launch(page: Page, category: string, formId: string): Promise<Locator> {
  const screen = top(page);
  await screen.locator('[name="category"]').selectOption(category);
  // The form list follows the category, so the test waits until the wanted form is offered exactly
  // once before choosing it.
  await expect(screen.locator(`[name="form"] option[value="${formId}"]`)).toHaveCount(1);
  await screen.locator('[name="form"]').selectOption(formId);
  const viewer = await openForm(page, formId);
  await viewer.getByRole('button', { name: '다음' }).click();
  return viewer;
}

async function openPick(page: Page, viewer: Locator, button: string, path: string): Promise<Locator> {
  await viewer.getByRole('button', { name: button }).click();
  const popup = top(page);
  // The path is checked and not just the title, because some pop-ups exist under two paths and a
  // test must know which of them it opened.
  await expect(popup).toHaveAttribute('data-path', path);
  return popup;
}

/**
 * This counts table rows, not entries: where an entry takes two rows, as with the service
 * institutions, the count is twice the number of entries.
 */
const rows = (popup: Locator) => popup.locator('.popup-result-body tr');

/** the record the result screen posted last */
async function postedRecord(page: Page): Promise<Record<string, unknown>> {
  const sent = (await received(page, '/vida/api/msp/httpProxy.do')) as { req: Record<string, unknown>[] }[];
  // Other requests go through the same proxy address, so only those whose reqURL contains
  // '/insert' are kept. Records of earlier submissions may be among them, and the last one belongs
  // to the submission just made.
  const record = sent.map((body) => body.req[0]!).filter((item) => String(item['reqURL']).includes('/insert')).at(-1);
  // With nothing posted an empty record is returned, so that the caller's toMatchObject fails by
  // listing the missing fields.
  return record ?? {};
}

test('examination dates: first search, a month and office search, other dates, a tap back into the form', async ({ page }) => {
  await signInAs(page, 'examinee');
  const viewer = await launch(page, 'goyh', 'GOYHGGYJHeoGaSC_M');
  await viewer.locator('[name="yhgukga_nm"]').fill('캐나다');
  await viewer.locator('[name="yhsijak_dt"]').fill('2027-05-01');
  const popup = await openPick(page, viewer, '일자선택', 'www/html/mwps/goyh/JBGSIlJaJH_P');
  await expect(popup.locator('.popup-title')).toHaveText('병역판정검사 일자선택');
  await expectAccessible(page, '병역판정검사 일자선택 pop-up');
  // the first search: the months from April, the enlistment month chosen, the person's office
  await expect(rows(popup)).toHaveCount(2);
  // The nine months run from April, the month of the fixed clock, to December; with a running
  // clock this list would change from month to month.
  await expect(popup.locator('select[name="geomsa_mm"] option')).toHaveText(['4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월']);
  await expect(popup.locator('[data-caption="geomsa_mm"]')).toHaveText('6월');
  await expect(popup.locator('[data-caption="jbc_cd"]')).toHaveText('서울지방미르단');
  await expect(rows(popup).first()).toHaveText(/2027\.06\.07\(월\)\s*서울지방미르단 제1병역판정검사장/);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'JBGSIlJaJH_P');
  await page.screenshot({ path: 'test-results/e2e/JBGSIlJaJH_P.png' });

  await popup.locator('select[name="geomsa_mm"]').selectOption('8');
  await popup.locator('select[name="jbc_cd"]').selectOption('05');
  // The caption is the text shown for the chosen entry, and it has to follow the choice before the
  // search is pressed.
  await expect(popup.locator('[data-caption="jbc_cd"]')).toHaveText('경인지방미르단');
  await popup.getByRole('button', { name: '검색', exact: true }).click();
  await expect(rows(popup).first()).toHaveText(/2027\.08\.07\(토\)\s*경인지방미르단 제1병역판정검사장/);

  await popup.getByRole('button', { name: '다른 병역판정검사일자 희망' }).click();
  // The other dates come as a list of four in place of the two before, and the button that asked
  // for them disappears, so they can be asked for only once per opening.
  await expect(rows(popup)).toHaveCount(4);
  await expect(popup.getByRole('button', { name: '다른 병역판정검사일자 희망' })).toHaveCount(0);
  await rows(popup).nth(1).click();

  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="geomsa_dt"]')).toHaveText('20270811 / 경인지방미르단 제2병역판정검사장');
  await submit(page, viewer);
  await answer(page, '민원접수처리되었습니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/gont/MWJeopSuGG_M');
  // The field shows date and place joined by a slash, while the record holds them apart and adds
  // the code 0502, which the user does not see on the form.
  expect(await postedRecord(page)).toMatchObject({ geomsa_dt: '20270811', geomsaban_cd: '0502', geomsabanmyeong: '경인지방미르단 제2병역판정검사장' });
});

test('examination slots: the start year and month, the groups of the first answer, a morning slot', async ({ page }) => {
  await signInAs(page, 'examinee');
  const screen = top(page);
  await screen.getByRole('button', { name: '검사일자·장소 본인선택' }).click();
  // The preset has to be in place before the form is opened, otherwise the button could open
  // whatever form was chosen before.
  await expect(screen.locator('[name="form"]')).toHaveValue('BYPJGSIJMJSBonInST_M');
  await screen.getByRole('button', { name: '서식 열기' }).click();
  const viewer = top(page);
  await expect(viewer.locator('.eform')).toHaveAttribute('data-form', 'BYPJGSIJMJSBonInST_M');
  await viewer.getByRole('button', { name: '다음' }).click();
  await viewer.locator('[name="hakryeok_cd"]').selectOption({ index: 1 });

  const popup = await openPick(page, viewer, '공석조회', 'www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P');
  // The years offered are that of the fixed clock and the next one; the month starts at the
  // clock's April.
  await expect(popup.locator('select[name="geomsand"] option')).toHaveText(['2027년', '2028년']);
  await expect(popup.locator('[data-caption="geomsaw"]')).toHaveText('04월');
  // the first answer fills the groups only
  await expect(popup.locator('[data-caption="geomsaban_cd"]')).toHaveText('서울 제1검사반');
  await expect(popup.locator('select[name="geomsaban_cd"] option')).toHaveText(['서울 제1검사반', '서울 제2검사반', '서울 제3검사반']);
  // Opening the pop-up already asks the back end once, but that answer serves the group list
  // alone. Slots appear only after the user presses the search button.
  await expect(rows(popup)).toHaveCount(0);
  await popup.getByRole('button', { name: '조회' }).click();
  await expect(rows(popup)).toHaveCount(6);
  await expect(rows(popup).first()).toHaveText(/2027\.04\.06\s*08:00\s*서울 제1검사반\s*12/);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'BYPJGSBISTIJBGongSeokJH_P');
  await page.screenshot({ path: 'test-results/e2e/BYPJGSBISTIJBGongSeokJH_P.png' });
  await rows(popup).first().click();

  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="geomsaban_cdm"]')).toHaveText('20270406 / 08:00 / 서울 제1검사반');
  await submit(page, viewer);
  // This form goes straight on to the questionnaire, so unlike in the other tests there is no
  // message to answer between the submission and the next screen.
  await expect(top(page).locator('.eform')).toHaveAttribute('data-form', 'MunJinPyoIR_P');
  // In the record geomsaban_cdm holds just the group's name, although the output of that name
  // shows date, time and group together. The time is sent twice, as the code 0800 and as the text
  // 08:00.
  expect(await postedRecord(page)).toMatchObject({ geomsaban_cdm: '서울 제1검사반', geomsaban_cd: '021', geomsa_dt: '20270406', geomsa_sgcd: '0800', geomsa_sg: '08:00' });
});

test('active-duty dates: "선택확인" waits for a tap, the last tap wins, and the decision names the date', async ({ page }) => {
  await signInAs(page, 'enlistee');
  const viewer = await launch(page, 'hyiy', 'HYBIYIJBonInST_M');
  // The month is chosen on the form before the pop-up opens, and the date picked below, 17 June,
  // lies in it.
  await viewer.locator('[name="iyhuimang_mt"]').selectOption('06');
  const popup = await openPick(page, viewer, '입영일자 조회', 'www/html/mwps/hyiy/HYBISTGNIlJaJH_P');
  await expect(popup.locator('.popup-notice')).toHaveText('입영일자  선택 후 반드시 [선택확인] 버튼을 눌러주십시오.');
  await expect(rows(popup)).toHaveCount(4);
  await popup.getByRole('button', { name: '선택확인' }).click();
  // Pressing the confirm button with nothing chosen must leave the pop-up open, so the path is
  // still its own.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/hyiy/HYBISTGNIlJaJH_P');
  await rows(popup).nth(0).click();
  // A tap here only marks a date and does not close the pop-up as in the other lists. The third
  // row replaces the first, so one date at most is held.
  await rows(popup).nth(2).click();
  await expect(popup.locator('[data-chosen="date"]')).toHaveText('2027-06-17');
  await expectTapTargets(top(page));
  await expectAccessible(page, 'HYBISTGNIlJaJH_P');
  await page.screenshot({ path: 'test-results/e2e/HYBISTGNIlJaJH_P.png' });
  await popup.getByRole('button', { name: '선택확인' }).click();

  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="ipyeong_dt"]')).toHaveText('20270617 / 제7보병사단 신병교육대');
  await submit(page, viewer);
  // The decision spells out the date that the field shows as 20270617, with the month written as 6
  // and not 06.
  await answer(page, '귀하가 선택하신 입영일자[2027년 6월 17일], 부대[제7보병사단 신병교육대]로 최종 결정되었습니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/gont/MWJeopSuGG_M');
});

test('call-up quarters with their competition rates', async ({ page }) => {
  await signInAs(page, 'conscript');
  const viewer = await launch(page, 'shbm', 'JHSIpYeongCCSeonBalSC_M');
  const popup = await openPick(page, viewer, '공석 조회', 'www/html/mwps/shbm/SHBMIYGongSeokCCSeonBalJH_P');
  await expect(popup.locator('.popup-title')).toHaveText('공석현황 조회');
  await expectAccessible(page, '공석현황 조회 pop-up');
  // The rate is the fourth column over the third, rounded to one decimal: 5 / 4 = 1.25 becomes
  // 1.3, and 11 / 12 = 0.917 becomes 0.9. With 0 in the third column there is nothing to divide
  // by, and the row shows 0 : 0 despite its 8.
  await expect(rows(popup).nth(0).locator('td')).toHaveText(['2027', '2', '4', '5', '1.3 : 1']);
  await expect(rows(popup).nth(1).locator('td')).toHaveText(['2027', '3', '0', '8', '0 : 0']);
  await expect(rows(popup).nth(2).locator('td')).toHaveText(['2027', '4', '12', '11', '0.9 : 1']);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'SHBMIYGongSeokCCSeonBalJH_P');
  await page.screenshot({ path: 'test-results/e2e/SHBMIYGongSeokCCSeonBalJH_P.png' });
  // no quarter is refused here, not even one without vacancies
  await rows(popup).nth(1).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="ipyeong_yy"]')).toHaveText('2027 / 3');
});

test('service institutions: two rows an entry, the rates and the red mark of service first', async ({ page }) => {
  await signInAs(page, 'conscript');
  const viewer = await launch(page, 'shbm', 'SHBMYWSJIJBMGGCCSeonBalJS_M');
  const popup = await openPick(page, viewer, '1지망 선택', 'www/html/mwps/shbm/CCSBBokMuGiGwanJH_P');
  await expect(popup.locator('.popup-title')).toHaveText('복무기관선택');
  await expectAccessible(page, '복무기관선택 pop-up');
  await expect(popup.locator('[data-district]')).toHaveText('해운대구');
  // Ten rows are five entries of two rows each, so entry n, counted from 0, has rows 2n and 2n +
  // 1: rows 2 and 3 are the second entry, and row 5 closes the third.
  await expect(rows(popup)).toHaveCount(10);
  await expect(rows(popup).nth(1).locator('td')).toHaveText(['제1신병교육대', '5 / 1.3:1', '3 / 0.8:1']);
  await expect(rows(popup).nth(5).locator('td')).toHaveText(['제7보병사단 신병교육대', '3 / 0:0', '0 / 0:0']);
  const mark = rows(popup).nth(2).locator('.popup-mark');
  await expect(mark).toHaveText('(선복무)');
  // The browser reports a computed colour in rgb form however the style sheet writes it, so the
  // expected value has to be in that form.
  await expect(mark).toHaveCSS('color', 'rgb(208, 2, 27)');
  // the mark sits under the date, inside the cell that spans the entry's two rows
  const cell = await rows(popup).nth(2).locator('td').first().boundingBox();
  const second = await rows(popup).nth(3).boundingBox();
  // The cell must reach the bottom of the entry's second row, with one pixel allowed for rounding:
  // a cell from 260 with a height of 80 ends at 340, and a second row ending at 340 asks for at
  // least 339. An element that is not shown has no box, and the comparison then fails.
  expect(cell && second && cell.y + cell.height).toBeGreaterThanOrEqual((second?.y ?? 0) + (second?.height ?? 0) - 1);
  // a rate or a heading word in a narrow column wraps at its spaces, never inside a number or word
  expect(await wordsBrokenAcrossLines(popup.locator('.popup-table'))).toEqual([]);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'CCSBBokMuGiGwanJH_P');
  await page.screenshot({ path: 'test-results/e2e/CCSBBokMuGiGwanJH_P.png' });
  // The tap lands on the lower row of the second entry and must pick that entry just as its upper
  // row would.
  await rows(popup).nth(3).click();

  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="bokmu_ggm1"]')).toHaveText('20270610 / 해운대구청');
  // the second choice through the pop-up's other path
  const other = await openPick(page, viewer, '2지망 선택', 'www/html/mwps/popup/CCSBBokMuGiGwanJH_P');
  await rows(other).nth(0).click();
  await expect(viewer.locator('output[name="bokmu_ggm2"]')).toHaveText('20270510 / 해운대구 노인복지관');
  await submit(page, viewer);
  await answer(page, /접수결과는 민원포털> 사회복무>/, '확인');
  // Both choices travel in one record, told apart by the digit at the end of the field names.
  // G1002 comes from the second entry and G1001 from the first, so a mix-up of the two picks would
  // show here.
  expect(await postedRecord(page)).toMatchObject({ jimang_gb1: '1', shbmsojip_dt1: '20270610', bmgigwan_cd1: 'G1002', bokmu_ggm1: '해운대구청', budae_cd1: '1501', bigo1: '', jimang_gb2: '2', bmgigwan_cd2: 'G1001' });
});

test('permanent residents: the shared copy of the examination dates, then the enlistment dates with both guides and other dates', async ({ page }) => {
  await signInAs(page, 'examinee');
  const viewer = await launch(page, 'goyh', 'YJGJDIYHuiMangSC_M');
  // The same list is opened under goyh in the first test; here it comes from the popup folder and
  // must fill the field in the same form.
  const dates = await openPick(page, viewer, '일자선택', 'www/html/mwps/popup/JBGSIlJaJH_P');
  await expect(rows(dates)).toHaveCount(2);
  await rows(dates).first().click();
  await expect(viewer.locator('output[name="geomsa_dt"]')).toHaveText('20270607 / 서울지방미르단 제1병역판정검사장');

  const popup = await openPick(page, viewer, '입영일자 조회', 'www/html/mwps/goyh/YJGJIYIlJaJH_P');
  // Both guides are in the page all the time and one is hidden, so each is held by its own locator
  // and the buttons are looked up inside the guide that shows them.
  const korean = popup.locator('[data-guide="ko"]');
  const english = popup.locator('[data-guide="en"]');
  await expect(korean.locator('.popup-title')).toHaveText('영주권자 입영가능 일자');
  await expectAccessible(page, '영주권자 입영가능 일자 pop-up');
  await expect(korean).toContainText('입영희망시기는 출원일로부터 6월 이내로 신청할 수 있으며, 6월 이후에 입영을 희망하는 경우는 다음에 다시 신청하시기 바랍니다.');
  await expect(english).toBeHidden();
  await expect(rows(popup)).toHaveCount(3);
  await expect(rows(popup).first()).toHaveText(/2027\.05\.07\(금\)\s*제1신병교육대/);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'YJGJIYIlJaJH_P');
  await page.screenshot({ path: 'test-results/e2e/YJGJIYIlJaJH_P.png' });
  await korean.getByRole('button', { name: 'English' }).click();
  await expect(korean).toBeHidden();
  await expect(english.locator('.popup-title')).toHaveText('Voluntary Enrolment of Permanebt Residents');
  await expectAccessible(page, 'Voluntary Enrolment of Permanebt Residents pop-up');
  await expect(english.locator('h2')).toHaveText('Voluntary Enrolment of Permanent Residents');
  await english.getByRole('button', { name: 'Korean' }).click();
  await expect(korean).toBeVisible();

  await popup.getByRole('button', { name: '다른 입영일자 희망' }).click();
  // The first of the other dates, 7 November, lies more than six months after the fixed 15 April,
  // beyond the period that the Korean guide names.
  await expect(rows(popup).first()).toHaveText(/2027\.11\.07\(일\)\s*제1신병교육대/);
  // Neither guide is shown beside the other dates, not even the Korean one that was visible when
  // the button was pressed.
  await expect(korean).toBeHidden();
  await expect(english).toBeHidden();
  await expect(popup.getByRole('button', { name: '다른 입영일자 희망' })).toHaveCount(0);
  await rows(popup).nth(1).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="ipyeong_dt"]')).toHaveText('20271214 / 제55보병사단 신병교육대');
});
