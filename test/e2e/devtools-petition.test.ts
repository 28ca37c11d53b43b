// The developer petition menus in the browser: the tbbc menu's session and fetch-first links
// into the older cancellation and its form, the sejw menu's guarded link into the unfinished
// transfer petition, and a test menu's test session for the developer build's test person.
import { expect, test, type Page } from '@playwright/test';
import { inViewer, onGuide, PEOPLE, signedInOnMain } from './guideSupport';
import { answer, dialog, expectAccessible, expectTapTargets, expectUncovered, firstStart, top, type HandleWindow } from './support';

const M = 'www/html/mwps';

/**
 * Opens a menu by path and waits until its `.devmenu` part is drawn before checking it. The
 * tap-target check is limited to that part, while the accessibility check takes the whole page.
 */
async function openMenu(page: Page, path: string, state: string) {
  await page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);
  await expect(top(page)).toHaveAttribute('data-path', path);
  await expect(top(page).locator('.devmenu')).toBeVisible();
  await expectAccessible(page, state);
  await expectTapTargets(top(page).locator('.devmenu'));
}

/**
 * Reads the three globals in one call, so that they show the same moment. The tests poll this
 * function because the session is filled in some time after the button is pressed.
 */
const session = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as HandleWindow).__mirdan.globals;
    return { loginYN: g.get('loginYN'), TEST: g.get('TEST'), name: g.get('uimuja_fnm') };
  });

test('the tbbc menu opens a session, fetches the deadline for the older cancellation, and that screen opens its form', async ({ page }) => {
  await signedInOnMain(page, 'fixture-1');
  await openMenu(page, `${M}/tbbc/TBBoChungMI_M`, 'the tbbc developer menu');
  await page.screenshot({ path: 'test-results/e2e/devtools-tbbc-menu.png' });
  await top(page).getByRole('button', { name: '공중보건의사 접수 세션', exact: true }).click();
  // The link pressed next needs this session, so the poll is also the wait for it. `TEST` is 'N'
  // for a session opened from this menu and 'Y' for one opened from a test menu, as the last test
  // shows.
  await expect.poll(() => session(page)).toEqual({ loginYN: 'Y', TEST: 'N', name: PEOPLE['fixture-1'].name });

  await top(page).getByRole('button', { name: '공중보건의사 접수 취소', exact: true }).click();
  const guide = await onGuide(page, `${M}/tbbc/GJBGUSJeopSuCS_M`);
  // The sentence contains the fetched deadline, so seeing it complete shows that the data reached
  // the screen along with the navigation.
  await expect(guide.locator('#gijun_dtm1')).toHaveText('공중보건의사 지원 접수 취소는 2027년 12월 31일까지만 가능하니 참고하시기 바랍니다.');
  await expectUncovered(guide.getByRole('button', { name: '조회' }));
  await page.screenshot({ path: 'test-results/e2e/devtools-older-cancellation.png' });
  await guide.getByRole('button', { name: '조회' }).click();
  await inViewer(page, 'GJBGUSJeopSuCS_M');
});

test('the sejw menu opens the transfer petition behind its alert; the applicant kind shows and hides the company rows', async ({ page }) => {
  await signedInOnMain(page, 'fixture-3');
  await openMenu(page, `${M}/sejw/SEJiWonMI_M`, 'the sejw developer menu');
  await top(page).getByRole('button', { name: '승선근무예비역 민원 편입 신청 세션' }).click();
  await expect.poll(() => session(page)).toMatchObject({ loginYN: 'Y' });
  // `exact` is needed: this caption is the beginning of the session button's caption pressed
  // above, and a partial match would find both buttons.
  await top(page).getByRole('button', { name: '승선근무예비역 민원 편입 신청', exact: true }).click();
  await expectAccessible(page, 'the transfer link alert');
  // The link first shows the target screen's name in an alert and opens the screen once that is
  // confirmed.
  await answer(page, 'goJMYGSEGNYWSSGMYBYMWPISinCheongAN_M', '확인');

  const guide = await onGuide(page, `${M}/sejw/JMYGSEGNYWSSGMYBYMWPISinCheongAN_M`);
  const companyName = guide.getByLabel('병역지정업체명');
  // Choosing kind '1' is enough to select the designated-company radio and show the company rows;
  // the test clicks nothing else before checking them.
  await guide.getByLabel('신청자구분').selectOption('1');
  // `exact` keeps this from also matching '비병역지정업체', which contains the same word.
  await expect(guide.getByRole('radio', { name: '병역지정업체', exact: true })).toBeChecked();
  await expect(companyName).toBeVisible();
  await expectTapTargets(guide.locator('.transfer-rows'));
  await page.screenshot({ path: 'test-results/e2e/devtools-transfer.png', fullPage: true });
  await guide.getByRole('radio', { name: '비병역지정업체' }).check();
  await expect(companyName).toBeHidden();
  await expect(guide.getByLabel('사업자등록번호')).toBeHidden();
  await expectAccessible(page, 'the transfer petition, skills specialist outside a designated company');

  await guide.getByRole('button', { name: '예', exact: true }).click();
  await expectAccessible(page, 'the first value alert');
  // The form reports its values in four dialogs, in this order. The kind is the '1' selected
  // above, 'N' goes with the second radio, and the two company values are empty, in line with the
  // hidden fields.
  for (const text of ['sincheongjagb = 1', 'jjeopche_yn = N', 'byjjeopche_nm = ', 'saeopja_drno = ']) await answer(page, text, '확인');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // After the last dialog the petition is still the top screen: the button leads no further than
  // the alerts.
  await expect(top(page)).toHaveAttribute('data-path', `${M}/sejw/JMYGSEGNYWSSGMYBYMWPISinCheongAN_M`);
});

test('a test menu opens a test session for the developer build\'s test person, and its links then run under it', async ({ page }) => {
  const person = PEOPLE['fixture-2'];
  // the developer build names its test person in the settings
  await page.route('**/settings.json', async (route) => {
    // The real settings are fetched and only `testSessionBjNo` is replaced, so all other settings
    // stay as served. The route has to be in place before `firstStart` loads the app, or the app
    // would start with the unchanged file.
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...((await response.json()) as object), testSessionBjNo: person.bjNo } });
  });
  // Nobody signs in here, unlike in the two tests above, so the session checked below can only
  // come from the menu's button.
  await firstStart(page);
  await openMenu(page, `${M}/hyiy/TestHYIpYeongMI_M`, 'the hyiy test menu');
  await page.screenshot({ path: 'test-results/e2e/devtools-test-menu.png' });
  await top(page).getByRole('button', { name: '시험 세션 시작' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout');
  await expect.poll(() => session(page)).toEqual({ loginYN: 'Y', TEST: 'Y', name: person.name });
  // The pattern matches any text, so this means that no dialog at all is open.
  await expect(dialog(page, /.*/)).toHaveCount(0);

  // under the launcher, the cleared screen; under that, the menu
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/imsi');
  await expectAccessible(page, 'the cleared-session screen');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', `${M}/hyiy/TestHYIpYeongMI_M`);
  await top(page).getByRole('button', { name: '2019년 입영일자 선택(신청)' }).click();
  await onGuide(page, `${M}/hyiy/HYBIYIJBISeonTaekAN_M`);
  // With the test session in place the guide opens with no dialog over it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
