// The petition road in the browser: a signed-in user on the developer test screen (which plays a
// guide screen) launches a form, fills it in the e-form viewer and submits it; the result screen
// posts it to the stand-in back end and leads to the receipt, to the questionnaire and survey, or
// back with the back end's message.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, top } from './support';
import { openForm, signIn, submit, TEST_SCREEN } from './testScreenSupport';

/** the app's own modal: checks its message and presses the button */
async function answer(page: Page, message: string | RegExp, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** the test screen launches a preset form; the viewer shows it */
async function launch(page: Page, preset: string, formId: string): Promise<Locator> {
  const screen = top(page);
  await screen.getByRole('button', { name: preset }).click();
  await expect(screen.locator('[name="form"]')).toHaveValue(formId);
  return openForm(page, formId);
}

test('a two-report form is filled in the viewer, submitted and its receipt shown', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, '병역판정검사 연기', 'BYPJGSGIYeonGiSC_M');
  await expect(viewer.locator('.eform-tab')).toHaveText(['기본정보입력', '세부사항입력']);
  await expect(viewer.locator('[name="uimuja_fnm"]')).toHaveValue('김하늘');
  await expect(viewer.locator('[name="hp_no"]')).toHaveValue('010-1234-5678');

  await viewer.getByRole('button', { name: '다음' }).click();
  await expect(viewer.locator('.eform-title')).toHaveText('병역판정 검사일자 연기신청');
  // a required field left empty is named, and the viewer stays
  await viewer.getByRole('button', { name: '제출' }).click();
  await answer(page, '「연기 사유」 항목을 선택해 주십시오.', '확인');
  await viewer.locator('[name="yeongi_sycd"]').selectOption({ label: '학업' });
  await viewer.locator('[name="huimang_dt"]').fill('2027-03-02');
  await viewer.locator('[name="yeongi_sayu"]').fill('기말고사 응시');
  await submit(page, viewer);

  await answer(page, '민원접수처리되었습니다.', '확인');
  const receipt = top(page);
  await expect(receipt).toHaveAttribute('data-path', 'www/html/mwps/gont/MWJeopSuGG_M');
  await expect(receipt.locator('.screen-title')).toHaveText('접수내용');
  await expect(receipt.locator('.receipt-row').first()).toContainText('접수번호');
  await expect(receipt.locator('.receipt-row').nth(1)).toContainText('처리중');
  await expectAccessible(page, 'the receipt screen');
});

test('the examination self-selection goes on to the questionnaire and the survey, then the receipt', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, '검사일자·장소 본인선택', 'BYPJGSIJMJSBonInST_M');
  await viewer.getByRole('button', { name: '다음' }).click();
  await expect(viewer.locator('[name="iphak_yy"]')).toHaveValue('2019');
  await viewer.locator('[name="hakryeok_cd"]').selectOption({ index: 1 });

  // the examination slot comes from its pick-list: the groups of the first answer, a month, a morning slot
  await viewer.getByRole('button', { name: '공석조회' }).click();
  const popup = top(page);
  await expect(popup).toHaveAttribute('data-path', 'www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P');
  await expect(popup.locator('[data-caption="geomsaban_cd"]')).toHaveText('서울 제1검사반');
  await popup.locator('select[name="geomsaw"]').selectOption('03');
  await popup.getByRole('button', { name: '조회' }).click();
  await expect(popup.locator('.popup-result-body tr')).toHaveCount(6);
  const year = await popup.locator('select[name="geomsand"]').inputValue();
  await popup.locator('.popup-result-body tr').first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('[data-kind="pick"] output[name="geomsaban_cdm"]')).toHaveText(`${year}0306 / 08:00 / 서울 제1검사반`);
  await submit(page, viewer);

  // the questionnaire, then the satisfaction survey, each in a fresh viewer
  const questionnaire = top(page);
  await expect(questionnaire.locator('.eform')).toHaveAttribute('data-form', 'MunJinPyoIR_P');
  await expect(questionnaire.locator('.eform-title')).toHaveText('문진표');
  for (const n of ['01', '02', '03', '04']) await questionnaire.locator(`[name="munjin_${n}"]`).selectOption('N');
  await submit(page, questionnaire);

  const survey = top(page);
  await expect(survey.locator('.eform')).toHaveAttribute('data-form', 'ManJokDoJS_M');
  await survey.locator('[name="manjokdo_cd"]').selectOption({ label: '매우 만족' });
  await survey.locator('[name="pyeonuiseong_cd"]').selectOption({ label: '만족' });
  await submit(page, survey);

  const receipt = top(page);
  await expect(receipt).toHaveAttribute('data-path', 'www/html/mwps/gont/MWJeopSuGG_M');
  await expect(receipt.locator('.receipt-title')).toHaveText('병역판정검사 일자 및 장소 본인선택');
  await expect(receipt.locator('.receipt-row').nth(3)).toContainText('즉시처리');
  // no viewer is left under the receipt
  const stack = await page.evaluate(() => (window as unknown as { __mirdan: { nav: { stack(): { path: string }[] } } }).__mirdan.nav.stack().map((e) => e.path));
  expect(stack).not.toContain('OZMainActivity');
});

test('a form whose submission ends with the back end’s message goes back to the launching screen', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, '여비지급 신청', 'YBJiGeupSC_M');
  await expect(viewer.locator('.eform-tab')).toHaveText(['여비지급 신청']);
  await expect(viewer.locator('[name="eunhaeng_cd"]')).toHaveValue('088');
  await viewer.locator('[name="gyejwa_no"]').fill('1100123456789');
  await viewer.locator('[name="yegeumju_nm"]').fill('김하늘');
  await submit(page, viewer);
  await answer(page, '민원접수처리되었습니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', TEST_SCREEN);
});
