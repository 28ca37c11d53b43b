// Identity end to end: register name and number, sign in by phone verification through the
// stand-in's verification page, then bring a certificate from the PC page into the phone with
// the authentication number (two pages of one browser), sign in with it and set a PIN on the keypad.
import { expect, test, type Page } from '@playwright/test';
import { answer, expectAccessible, expectTapTargets, level, rows, sendCertificateFromPc, top, type HandleWindow } from './support';

const HANEUL = { name: '김하늘', front: '000315', back: '3012341', mobile: '01012345678', certPassword: 'haneul-cert-1' };

/** opens a screen as a new screen, without waiting for its ready handler (which may be waiting on a dialog) */
const open = (page: Page, target: string) =>
  page.evaluate((t) => {
    void (window as unknown as HandleWindow).__mirdan.nav.open(t, { action: 'NEW_SCR' });
  }, target);

async function startPhone(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await answer(page, '푸시 서비스 수신을 동의하십니까?', '아니오');
}

test('register, sign in by phone verification, import a certificate from the PC, sign in with it and set a PIN', async ({ context }) => {
  const phone = await context.newPage();
  await startPhone(phone);

  // registration, offered by the login screen
  await open(phone, 'www/html/login');
  await answer(phone, '이름 및 주민번호를 등록하셔야 합니다.', '예');
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/zel/set_resident_registration');
  await expectAccessible(phone, 'the registration screen');
  await phone.getByPlaceholder('성명').fill(HANEUL.name);
  await phone.getByPlaceholder('주민번호 앞자리').fill(HANEUL.front);
  await phone.getByPlaceholder('주민번호 뒷자리').fill(HANEUL.back);
  await phone.getByRole('button', { name: '저장' }).click();
  await expect(phone.getByRole('status').filter({ hasText: '정상적으로 저장되었습니다.' })).toBeVisible();
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/main');
  const [row] = (await rows(phone, 'SELECT juminNo, name, bjNo FROM PREFERENCE_NEW')) as { juminNo: string }[];
  expect(row).toMatchObject({ name: HANEUL.name, bjNo: '0012345678' });
  expect(row!.juminNo).not.toContain(HANEUL.front + HANEUL.back);

  // phone identity verification: a wrong phone number returns nothing, the right one signs in at "2"
  await open(phone, 'www/html/login');
  await expectAccessible(phone, 'the login screen');
  await top(phone).getByText('휴대폰본인인증').click();
  const frame = top(phone).frameLocator('iframe.web-screen');
  await frame.getByLabel('이름').fill(HANEUL.name);
  await frame.getByLabel('휴대폰 번호').fill('01099999999');
  await frame.getByRole('button', { name: '본인확인' }).click();
  await expect(frame.getByRole('alert')).toContainText('본인을 확인할 수 없습니다');
  expect(await level(phone)).toBe('0');
  await frame.getByLabel('휴대폰 번호').fill(HANEUL.mobile);
  await frame.getByRole('button', { name: '본인확인' }).click();
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/main');
  await expect.poll(() => level(phone)).toBe('2');

  // import from the PC: the phone shows the number, the PC page sends the certificate under it
  await open(phone, 'www/html/preferences/certification_pub_get');
  const number = top(phone).locator('.auth-number');
  await expect(number).toHaveText(/^\d{8}$/);
  await expectAccessible(phone, 'the import screen');
  await sendCertificateFromPc(context, phone, { rrn: HANEUL.front + HANEUL.back, certPassword: HANEUL.certPassword });
  await answer(phone, '공인인증서를 가져왔습니다.', '확인');

  // certificate sign-in from the screen that asked: back on it afterwards, at level "3"
  await open(phone, 'www/html/login');
  await top(phone).getByText('공인인증서').click();
  await top(phone).locator('.cert-entry').first().click();
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/preferences/certification_pub_input');
  await expectAccessible(phone, 'the certificate password screen');
  await top(phone).getByPlaceholder('인증서 비밀번호 입력').fill('not-the-password');
  await top(phone).getByRole('button', { name: '확인' }).click();
  await expect(phone.getByRole('status').filter({ hasText: '비밀번호가 맞지 않습니다.' })).toBeVisible();
  await top(phone).getByPlaceholder('인증서 비밀번호 입력').fill(HANEUL.certPassword);
  await top(phone).getByRole('button', { name: '확인' }).click();
  await answer(phone, '정상적으로 인증되었습니다.', '확인');
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/preferences/certification_pub_get');
  expect(await level(phone)).toBe('3');
  const stack = await phone.evaluate(() => (window as unknown as HandleWindow).__mirdan.nav.stack().map((e) => e.path));
  expect(stack.at(-1)).toBe('www/html/preferences/certification_pub_get');
  expect(stack).not.toContain('www/html/login');
  const [signedIn] = (await rows(phone, 'SELECT dn FROM PREFERENCE_NEW')) as { dn: string }[];
  expect(signedIn!.dn).toContain('CN=김하늘');

  // a simple-login PIN set on the keypad, twice the same six digits
  await open(phone, 'www/html/preferences/certification_simpleset');
  await expect(top(phone).locator('.keypad-prompt')).toHaveText('인증번호를 입력해 주세요.');
  await expectAccessible(phone, 'the PIN set screen');
  await expectTapTargets(top(phone));
  for (const digit of '135790135790') await top(phone).getByRole('button', { name: digit, exact: true }).click();
  await expect(phone.getByRole('status').filter({ hasText: '정상적으로 저장되었습니다.' })).toBeVisible();
  await expect(top(phone)).toHaveAttribute('data-path', 'www/html/preferences/certification_pub_get');
  const [pin] = (await rows(phone, 'SELECT simplePassword FROM PREFERENCE_NEW')) as { simplePassword: string }[];
  expect(pin!.simplePassword).toMatch(/^pbkdf2\$/);
});
