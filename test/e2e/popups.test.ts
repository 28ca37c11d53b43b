// The pick-list pop-ups in the browser: from a form in the e-form viewer a field opens its
// pop-up, the user searches and taps, and is back in the form with the field filled; the
// attachment manager picks photos that the submission uploads with the record.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, type HandleWindow, top, wordsBrokenAcrossLines } from './support';
import { openForm, received, signIn, submit } from './testScreenSupport';

/** launches a form of a category with class codes; the viewer shows its second page */
async function launch(page: Page, category: string, formId: string, codes: [string, string, string], preset?: string): Promise<Locator> {
  const screen = top(page);
  // With a preset the category and codes arguments go unused, since the button fills the test
  // screen by itself; formId still matters because openForm is given it either way.
  if (preset) await screen.getByRole('button', { name: preset }).click();
  else {
    await screen.locator('[name="category"]').selectOption(category);
    await screen.locator('[name="form"]').selectOption(formId);
    // Names and codes are paired by position, so ['002', 'Z', 'Z'] puts 002 in mwsrdae_brcd and Z
    // in the other two. Both lists have three entries, which is why the index cannot run past the
    // tuple.
    for (const [i, name] of ['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd'].entries()) await screen.locator(`[name="${name}"]`).fill(codes[i]!);
  }
  const viewer = await openForm(page, formId);
  // The pick fields these tests use are on the second page, so a form launched here must have one.
  await viewer.getByRole('button', { name: '다음' }).click();
  return viewer;
}

/** the pick button of the viewer's field of that name */
const pickOf = (viewer: Locator, name: string) => viewer.locator('.eform-field', { has: viewer.page().locator(`output[name="${name}"]`) }).locator('.eform-pick-button');

/**
 * The message has to be answered before the receipt is looked for: the result screen shows it
 * first and moves on once it is closed.
 */
async function submitToReceipt(page: Page, viewer: Locator) {
  await submit(page, viewer);
  await answer(page, '민원접수처리되었습니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/gont/MWJeopSuGG_M');
}

/**
 * Without a list the selector starts with a bare space, which CSS ignores, and matches the rows of
 * the whole pop-up. The address pop-up has a road list and a lot list, so its callers pass
 * '.road-list' or '.lot-list' to keep the two apart.
 */
const rowsOf = (popup: Locator, list = '') => popup.locator(`${list} .popup-result-body tr`);

/** the room left in a drop-down beside its chosen text and its arrow (negative: the text is cut off) */
const roomOfChoice = (select: Locator) =>
  select.evaluate((el: HTMLSelectElement) => {
    const style = getComputedStyle(el);
    // The canvas is never added to the page; its context only measures text. The font must be set
    // before measureText, or the width would be that of the canvas's small default font.
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${style.fontSize} ${style.fontFamily}`;
    // the browser draws the arrow in about 24 px at the end, and keeps 4 px of its own at the start
    const drawn = 28;
    // With a clientWidth of 120, a left padding of 8 and a text 80 wide, the result is 120 - 8 -
    // 28 - 80 = 4 and the text fits; a text 90 wide gives -6 and is cut off. A list with nothing
    // selected counts as a text of no width.
    return el.clientWidth - parseFloat(style.paddingLeft) - drawn - pen.measureText(el.selectedOptions[0]?.text ?? '').width;
  });

test('the school search: the required-input alert, a search, a tap that fills the form, and the submission', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, 'bypj', 'USBYPJGeomSaSC_M', ['002', 'Z', 'Z']);
  await pickOf(viewer, 'hakgyo_nm').click();
  const popup = top(page);
  await expect(popup).toHaveAttribute('data-path', 'www/html/mwps/popup/HakGyoJH_P');
  await expect(popup.locator('.popup-title')).toHaveText('학교명');
  await expectAccessible(page, '학교명 pop-up');
  await popup.getByRole('button', { name: '검색' }).click();
  // The alert is only looked at here and left open, so that the accessibility check runs with the
  // dialog over the pop-up; the answer after it closes it.
  await expect(dialog(page, '학교명은(는) 필수 입력값입니다.')).toBeVisible();
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, '학교명은(는) 필수 입력값입니다.', '확인');
  await popup.locator('[name="codemyeong"]').fill('서울');
  await popup.locator('[name="codemyeong"]').press('Enter');
  // A regular expression is matched against the text as it stands, without the whitespace clean-up
  // that plain strings get, so \s* has to allow for whatever lies between the name and the
  // address.
  await expect(rowsOf(popup).first()).toHaveText(/서울고등학교\s*서울특별시 종로구/);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'popup-school');
  await page.screenshot({ path: 'test-results/e2e/popup-school.png' });
  // a row is picked from the keyboard as by a tap
  await rowsOf(popup).first().focus();
  await page.keyboard.press('Enter');

  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="hakgyo_nm"]')).toHaveText('서울고등학교');
  await submitToReceipt(page, viewer);
  // Several requests go through the same proxy address, each body with its own list in req. The
  // lists are flattened, a body without one adding nothing, and the record is found by its reqURL.
  const filed = (await received(page, '/vida/api/msp/httpProxy.do')).flatMap((b) => (b['req'] as Record<string, unknown>[]) ?? []).find((i) => i['reqURL'] === '/dmem/dmem/mwgr/bypj/insertUSBYPJGeomSaSC_M.json');
  // The field shows the school's name alone, but the record must also carry the code and the flag
  // that came with the tapped row. Further fields in the record are ignored by toMatchObject.
  expect(filed).toMatchObject({ hakgyo_cd: 'H00001', hakgyo_nm: '서울고등학교', mbteukseonghwago_yn: 'N' });
});

test('the road-name address: a road search and a tap, then a lot search that finds nothing and "지번적용"', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, 'gita', 'BYMJWGSBGSIBJYIJSaYuSC_M', ['070', 'Z', 'Z']);
  await pickOf(viewer, 'juso_gbjuso').click();
  let popup = top(page);
  await expect(popup).toHaveAttribute('data-path', 'www/html/mwps/popup/DoRoMyeongJH_P');
  await expect(popup.locator('.popup-title')).toHaveText('도로명 조회');
  await expectAccessible(page, '도로명 조회 pop-up');
  await popup.locator('[name="doromyeongsd"]').selectOption({ label: '서울특별시' });
  expect(await roomOfChoice(popup.locator('[name="doromyeongsd"]'))).toBeGreaterThanOrEqual(0);
  await popup.locator('[name="drm_addr"]').fill('청운로');
  await popup.locator('[name="drm_addr"]').press('Enter');
  // The exact count also makes the test wait for the answer of the search before a row is tapped.
  await expect(rowsOf(popup, '.road-list')).toHaveCount(24);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'popup-road');
  await page.screenshot({ path: 'test-results/e2e/popup-road.png' });
  await rowsOf(popup, '.road-list').nth(1).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  // The first part is checked only for its six digits, while the road and the last part must match
  // exactly; the anchors allow no text before or after the three.
  await expect(viewer.locator('output[name="juso_gbjuso"]')).toHaveText(/^\d{6} \/ 서울특별시 종로구 청운로 \/ 10$/);

  // The field already holds the road address now, so this second round also shows that a new pick
  // replaces the earlier value.
  await pickOf(viewer, 'juso_gbjuso').click();
  popup = top(page);
  await popup.getByRole('tab', { name: '지번' }).click();
  await popup.locator('[name="jibeonsd"]').selectOption({ label: '충청북도' });
  await popup.locator('[name="bjsggcode"]').selectOption({ label: '청주시 상당구' });
  await popup.locator('[name="bjemdcode"]').selectOption({ label: '낭성면' });
  // The four lists are chosen from the widest area down to the smallest, and the last one must
  // have become usable before its entry can be chosen.
  await expect(popup.locator('[name="bjrcode"]')).toBeEnabled();
  await popup.locator('[name="bjrcode"]').selectOption({ label: '관정리' });
  // All four are measured after the last choice, when each shows its final text. The name passed
  // to expect tells in a failure which list cut its text off.
  for (const name of ['jibeonsd', 'bjsggcode', 'bjemdcode', 'bjrcode']) expect(await roomOfChoice(popup.locator(`[name="${name}"]`)), name).toBeGreaterThanOrEqual(0);
  await popup.locator('[name="beonji_addr"]').fill('999');
  await popup.locator('.lot-tab .popup-search-button').click();
  // An array of one text demands exactly one row, so this proves both that the message is shown
  // and that no lot is listed beside it.
  await expect(rowsOf(popup, '.lot-list')).toHaveText(['조회된 결과가 없습니다. "지번적용" 버튼을 클릭하여 지번주소를 적용하십시오!']);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'popup-lot');
  await page.screenshot({ path: 'test-results/e2e/popup-lot.png' });
  await popup.getByRole('button', { name: '지번적용' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  // No row was tapped here: the address is put together from the four chosen areas and the typed
  // 999.
  await expect(viewer.locator('output[name="juso_gbjuso"]')).toHaveText('4311131021 / 충청북도 청주시 상당구 낭성면 관정리 / 999번지 호');
  expect(await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('DoRoMyeongJH_YN'))).toBe('N');
});

test('the hospital search: each name stays whole in the narrow first column', async ({ page }) => {
  await signIn(page);
  // The pop-up is opened straight through the app's navigation, with no form beneath it to receive
  // an answer. The void drops what open returns, so evaluate neither waits for it nor has to pass
  // it back to the test.
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/mwps/popup/ByeongWonJH_P', { params: { popupParam: { rspParam: ['a', 'b'] } } }));
  const popup = top(page);
  await expect(popup.locator('.popup-title')).toHaveText('병원명');
  await popup.locator('[name="byeongwon_nm"]').fill('병원');
  await popup.locator('[name="byeongwon_nm"]').press('Enter');
  await expect(rowsOf(popup).filter({ hasText: '서울대학교병원' })).toHaveCount(1);
  // The helper returns the words that were split, so an empty list means that each name kept its
  // words whole; an array in the comparison makes a failure print the words concerned.
  expect(await wordsBrokenAcrossLines(popup.locator('.popup-table'))).toEqual([]);
  await expectAccessible(page, 'popup-hospital');
});

test('the examination group by area: an area search and a tap answer the four values without showing the group', async ({ page }) => {
  await signIn(page);
  const viewer = await launch(page, 'gita', 'BYMJWGSBGSIBJYIJSaYuSC_M', ['070', 'Z', 'Z']);
  await pickOf(viewer, 'scgeomsaban_nm').click();
  const popup = top(page);
  await expect(popup).toHaveAttribute('data-path', 'www/html/mwps/popup/SCGeomsabanJH2_P');
  await expect(popup.locator('.popup-title')).toHaveText('행정동 주소 조회');
  await expectAccessible(page, '행정동 주소 조회 pop-up');
  await popup.locator('[name="codemyeong"]').fill('공릉');
  await popup.getByRole('button', { name: '검색' }).click();
  // The row's whole text is the address. The examination group does not appear here, yet the field
  // shows it after the tap.
  await expect(rowsOf(popup)).toHaveText(['서울특별시 노원구 공릉동']);
  await rowsOf(popup).first().click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('output[name="scgeomsaban_nm"]')).toHaveText('서울특별시 노원구 공릉동 / 경기북부미르단지청 제1검사반');
  const answerText = await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('rspJson'));
  // The answer is kept as JSON text and has to be parsed first. toEqual, unlike toMatchObject,
  // also fails on an extra key, so exactly these four values are passed back.
  expect(JSON.parse(String(answerText))).toEqual({
    geomsa_juso_cd: '1135010200',
    geomsa_juso_nm: '서울특별시 노원구 공릉동',
    scgeomsaban_nm: '경기북부미르단지청 제1검사반',
    geomsa_sgg_nm: '서울특별시 노원구',
  });
});

/**
 * Four leading bytes are followed by size filler bytes, so a file is always 4 bytes longer than
 * asked: the default 600 gives 604, and 900 gives 904. The filler is the length of the name, 9 for
 * front.png. The upload checks below count on these sums.
 */
const png = (name: string, size = 600) => ({ name, mimeType: 'image/png', buffer: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(size, name.length)]) });

/** the postponement form filled in and its attachment manager opened from the 증빙서류 field */
async function openAttachmentManager(page: Page): Promise<{ viewer: Locator; manager: Locator }> {
  await signIn(page);
  const viewer = await launch(page, 'bypj', 'BYPJGSGIYeonGiSC_M', ['002', 'Z', 'Z'], '병역판정검사 연기');
  // The reason, date and explanation are filled in before the manager opens, so that the form can
  // be submitted as soon as the photos are saved.
  await viewer.locator('[name="yeongi_sycd"]').selectOption({ label: '학업' });
  await viewer.locator('[name="huimang_dt"]').fill('2027-03-02');
  await viewer.locator('[name="yeongi_sayu"]').fill('기말고사 응시');
  // This field is found by its visible label, not by the name of an output as pickOf does.
  await viewer.locator('.eform-field', { hasText: '증빙서류' }).locator('.eform-pick-button').click();
  const manager = top(page);
  await expect(manager).toHaveAttribute('data-path', 'www/html/mwps/popup/FILE_MNG');
  return { viewer, manager };
}

test('the attachment manager: two photos listed, the 5MB limit, saved, and uploaded with the record', async ({ page }) => {
  const { viewer, manager } = await openAttachmentManager(page);
  await expect(manager.locator('.popup-title')).toHaveText('이미지첨부');
  await expectAccessible(page, '이미지첨부 pop-up');

  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click that opens the chooser, and starting it later could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await manager.getByRole('button', { name: '찾기' }).click();
  await (await chooser).setFiles([png('front.png'), png('back.png', 900)]);
  await expect(manager.locator('.file-name')).toHaveText(['front.png', 'back.png']);
  await expect(manager.locator('.file-buttons button')).toHaveText(['취소', '저장']);

  chooser = page.waitForEvent('filechooser');
  await manager.getByRole('button', { name: '찾기' }).click();
  // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes, and the helper adds 4, so this photo is over the
  // limit by itself, even without the two already listed.
  await (await chooser).setFiles([png('huge.png', 5_242_880)]);
  await answer(page, /첨부된 파일은 총 5MB를 초과할 수 없습니다.\s+5MB를 넘은 파일은 제외되고 첨부되었습니다./, '확인');
  // Only the photo that is too large is refused; those attached earlier stay in their order.
  await expect(manager.locator('.file-name')).toHaveText(['front.png', 'back.png']);
  await expectTapTargets(top(page));
  await expectAccessible(page, 'popup-files');
  await page.screenshot({ path: 'test-results/e2e/popup-files.png' });

  // Saving takes three presses: save, yes in the dialog, then the manager's own confirm button,
  // which leads back to the form.
  await manager.getByRole('button', { name: '저장' }).click();
  await answer(page, '저장하시겠습니까?', '예');
  await manager.getByRole('button', { name: '확인' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await submitToReceipt(page, viewer);

  const [upload] = await received(page, '/vida/api/msp/httpMultiFileUploadProxy.do');
  expect(upload).toMatchObject({
    reqURL: '/dmem/dmem/mwgr/bypj/insertBYPJGSGIYeonGiSC_M.json',
    yeongi_file: [
      { size: 604, type: 'image/png' },
      { size: 904, type: 'image/png' },
    ],
  });
});

test('the attachment manager: a photo picked again is left out with one alert, and every photo is uploaded once', async ({ page }) => {
  // photos on the disk, so that a second pick is of the very same files
  const folder = await mkdtemp(join(tmpdir(), 'photos-'));
  // The bytes come from the png helper, so each file on the disk is size + 4 long; the path is
  // returned because setFiles is given paths here.
  const photo = async (name: string, size: number) => {
    const path = join(folder, name);
    await writeFile(path, png(name, size).buffer);
    return path;
  };
  // Promise.all returns the paths in the order of the calls, whichever file is written first, so
  // the names match their photos.
  const [same, other, third, fourth] = await Promise.all([photo('same.png', 300), photo('other.png', 500), photo('third.png', 700), photo('fourth.png', 900)]);
  const { viewer, manager } = await openAttachmentManager(page);
  const pickFiles = async (...paths: string[]) => {
    const chooser = page.waitForEvent('filechooser');
    await manager.getByRole('button', { name: '찾기' }).click();
    await (await chooser).setFiles(paths);
  };

  await pickFiles(same);
  await expect(manager.locator('.file-name')).toHaveText(['same.png']);
  // One photo of the three is listed already. The pick must not be refused as a whole: the two new
  // ones are added behind the first.
  await pickFiles(same, other, third);
  await expect(dialog(page, '중복된 파일은 제외되고 첨부되었습니다.')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/popup-files-duplicate.png' });
  await answer(page, '중복된 파일은 제외되고 첨부되었습니다.', '확인');
  await expect(manager.locator('.file-name')).toHaveText(['same.png', 'other.png', 'third.png']);
  // After the one answer no second alert may follow, although the pick held several files.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // A further pick without a repeat must add its photo quietly, which shows that the earlier
  // duplicate leaves nothing behind.
  await pickFiles(fourth);
  await expect(manager.locator('.file-name')).toHaveText(['same.png', 'other.png', 'third.png', 'fourth.png']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await manager.getByRole('button', { name: '저장' }).click();
  await answer(page, '저장하시겠습니까?', '예');
  await manager.getByRole('button', { name: '확인' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
  await submitToReceipt(page, viewer);
  // this journey's upload is the one with its first photo (the stand-in keeps every upload of its run)
  const sizes = (await received(page, '/vida/api/msp/httpMultiFileUploadProxy.do')).map((u) => ((u['yeongi_file'] ?? []) as { size: number }[]).map((f) => f.size));
  // 304 is 300 + 4, a size that the other attachment test, with 604 and 904, does not produce, so
  // it singles out this upload. The exact list proves that the repeated photo went up once and
  // that the order of picking was kept.
  expect(sizes.find((s) => s.includes(304))).toEqual([304, 504, 704, 904]);
});
