// The settings list as a new user reaches it: from the full menu on the main screen to the
// certificate centre, a certificate brought from the PC page and a sign-in with it; and the
// my-box viewing password set from the list.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, firstStart, level, rows, sendCertificateFromPc, top } from './support';

const HANEUL = { name: '김하늘', front: '000315', back: '3012341', certPassword: 'haneul-cert-1' };

/** "설정" of the full menu on the main screen */
async function settingsFromMainMenu(page: Page) {
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await top(page).locator('#btnMenu').click();
  await top(page).locator('#mainmenu').getByRole('button', { name: '설정', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_settinglist');
}

/** records what the page's Content-Security-Policy refuses; read it with `refusedByPolicy` */
const watchPolicy = (page: Page) =>
  page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
const refusedByPolicy = (page: Page) => page.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? []);

const entry = (page: Page, label: string) => top(page).locator('.setting-list').getByRole('button', { name: label, exact: true });

test('a new user goes from the full menu through the certificate centre to a certificate sign-in at level "3"', async ({ context }) => {
  const phone = await context.newPage();
  await watchPolicy(phone);
  await firstStart(phone);

  await settingsFromMainMenu(phone);
  await expect(top(phone).locator('#title')).toHaveText('설정');
  await expect(top(phone).locator('.setting-list .setting-item')).toHaveText(['인증센터', '주민등록번호 및 성명 등록', '나의 보관함 열람 비밀번호 관리', '모바일통지서 수신동의']);
  await expectAccessible(phone, 'the settings list');
  await phone.screenshot({ path: test.info().outputPath('settings-list.png') });

  // the import needs a registered number: the screen sends a new user to the registration first
  await entry(phone, '인증센터').click();
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/preferences/certification');
  await expectAccessible(phone, 'the certificate centre');
  await top(phone).getByText('PC에서 인증서 가져오기').click();
  await answer(phone, '공인인증서를 등록하기 위해 성명 및 주민등록번호 입력페이지로 이동합니다.', '확인');
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/zel/set_resident_registration');
  await expectAccessible(phone, 'the registration of number and name');
  await top(phone).getByPlaceholder('성명').fill(HANEUL.name);
  await top(phone).getByPlaceholder('주민번호 앞자리').fill(HANEUL.front);
  await top(phone).getByPlaceholder('주민번호 뒷자리').fill(HANEUL.back);
  await top(phone).getByRole('button', { name: '저장' }).click();

  // registered: back to the main screen, and along the same way to the import
  await settingsFromMainMenu(phone);
  await entry(phone, '인증센터').click();
  await top(phone).getByText('PC에서 인증서 가져오기').click();
  const number = top(phone).locator('.auth-number');
  await expect(number).toHaveText(/^\d{8}$/);
  await expectAccessible(phone, 'the certificate import with its number');

  await sendCertificateFromPc(context, phone, { rrn: HANEUL.front + HANEUL.back, certPassword: HANEUL.certPassword });
  await expect(dialog(phone, '공인인증서를 가져왔습니다.')).toBeVisible();
  await expectAccessible(phone, 'a dialog over the screen');
  await answer(phone, '공인인증서를 가져왔습니다.', '확인');

  // back through the centre and the list to the main screen, and sign in from there
  for (const path of ['www/html/preferences/certification', 'www/html/layout_settinglist', 'www/html/main']) {
    await phone.keyboard.press('Escape');
    await expect(top(phone)).toHaveAttribute('data-path', path);
  }
  // the main screen kept its full menu open, as it was left
  await top(phone).getByRole('button', { name: '전체메뉴 닫기' }).click();
  await top(phone).locator('#loginStatus').click();
  await top(phone).getByText('공인인증서').click();
  await expectAccessible(phone, 'the certificate list of the sign-in');
  await top(phone).locator('.cert-entry').first().click();
  await top(phone).getByPlaceholder('인증서 비밀번호 입력').fill(HANEUL.certPassword);
  await top(phone).getByRole('button', { name: '확인' }).click();
  await answer(phone, '정상적으로 인증되었습니다.', '확인');
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/main');
  expect(await level(phone)).toBe('3');
  await expect(top(phone).locator('#loginStatus')).toHaveText('로그아웃');
  expect(await refusedByPolicy(phone)).toEqual([]);
});

test('"나의 보관함 열람 비밀번호 관리" sets the viewing password and returns to the list', async ({ page }) => {
  await watchPolicy(page);
  await firstStart(page);
  await settingsFromMainMenu(page);
  await entry(page, '나의 보관함 열람 비밀번호 관리').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/set_password');
  await expectAccessible(page, 'the viewing password keypad');
  const type = async (digits: string) => {
    for (const d of digits) await top(page).locator(`.key[data-key="${d}"]`).click();
  };
  await type('2580');
  await expect(top(page).locator('.keypad-prompt')).toHaveText('확인을 위해 한번 더 입력해 주세요.');
  await type('2580');
  await expect(page.getByRole('status').filter({ hasText: '정상적으로 저장되었습니다.' })).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_settinglist');
  const [row] = (await rows(page, 'SELECT password FROM PREFERENCE_NEW')) as { password: string }[];
  expect(row!.password).toMatch(/^pbkdf2\$/);

  // the check screen of the full menu's "나의 보관함" now takes it
  await top(page).locator('#btnMenu').click();
  await top(page).locator('#mainmenu').getByRole('button', { name: '나의 보관함' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/check_password');
  await expectAccessible(page, 'the viewing password check');
  await type('2580');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/my_box');
  expect(await refusedByPolicy(page)).toEqual([]);
});
