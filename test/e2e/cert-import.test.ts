// A certificate travels from the PC page of the stand-in's agency site into the phone's
// certificate store with the 8-digit authentication number: two pages of one browser.
import { expect, test, type Page } from '@playwright/test';

const HANEUL = { rrn: '0003153012341', password: 'haneul-cert-1' };

/**
 * The part of the `window.__mirdan` object these tests use. It is a type only: the casts inside
 * the `evaluate` callbacks check nothing at run time, so a member renamed in the app shows up as a
 * failing call in the page, not as a compile error.
 */
interface Handle {
  native: {
    send(name: string, args?: Record<string, unknown>): Promise<unknown>;
    expose(entry: string, fn: (...args: unknown[]) => unknown): void;
  };
  nav: { open(target: string, options?: Record<string, unknown>): Promise<void>; current(): { path: string; params: Record<string, unknown> } | undefined };
  settings: { verificationOrigin: string };
}

/** the app started and past its start screen (the onboarding on a first start, else the main screen) */
async function phoneApp(page: Page) {
  await page.goto('/');
  await expect(page.locator('section.screen:not([hidden])')).toHaveAttribute('data-path', /^www\/html\/(intro_info|main)$/);
  // A visible screen is not enough, since the helpers below call `native` straight away. The `??
  // {}` is there because `in` throws on undefined, which is what `__mirdan` may still be at this
  // point.
  await page.waitForFunction(() => 'native' in ((window as unknown as { __mirdan?: object }).__mirdan ?? {}));
}

/** sends an Android command and waits for the global entry the native side calls back */
function callBack(page: Page, command: string, entry: string, args: Record<string, unknown> = {}) {
  // The function runs inside the page and cannot see this scope, so the values travel as one
  // serialised tuple. Playwright waits for the returned promise, and the caller gets the
  // callback's arguments as an array, for example `['SUCCESS', number]`.
  return page.evaluate(
    ([command, entry, args]) =>
      new Promise<unknown[]>((resolve) => {
        const app = (window as unknown as { __mirdan: Handle }).__mirdan;
        // The entry is registered before the command goes out, so that even an immediate answer
        // finds it. The result of `send` is dropped because the answer arrives through the entry;
        // if the entry is not called, the promise stays pending until the test times out.
        app.native.expose(entry, (...values) => resolve(values));
        void app.native.send(command, args);
      }),
    [command, entry, args] as const,
  );
}

/**
 * For commands that answer with their own return value, where `callBack` is for those that answer
 * through a global entry.
 */
const send = (page: Page, command: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([command, args]) => (window as unknown as { __mirdan: Handle }).__mirdan.native.send(command, args), [command, args] as const);

test('a certificate sent from the PC page is imported with the authentication number and survives a reload', async ({ context }) => {
  const phone = await context.newPage();
  await phoneApp(phone);
  const [status, number] = await callBack(phone, 'exGetAuthNumber', 'onGetAuthNumber', { rrn: HANEUL.rrn });
  expect(status).toBe('SUCCESS');
  expect(number).toMatch(/^\d{8}$/);

  const pc = await context.newPage();
  await pc.goto('/stand-in/agency/cert-export');
  await pc.getByLabel('인증서', { exact: true }).selectOption('fixture-1');
  // The first attempt has a wrong password and a valid number. Only the password is replaced
  // before the second attempt, so this also shows that a refused export does not use up the
  // number.
  await pc.getByLabel('인증서 비밀번호').fill('not-the-password');
  await pc.getByLabel('휴대폰 번호 또는 주민등록번호').fill(HANEUL.rrn);
  await pc.getByLabel('인증번호 8자리').fill(String(number));
  await pc.getByRole('button', { name: '인증서복사 내보내기' }).click();
  await expect(pc.getByRole('status')).toHaveText('인증서 비밀번호가 맞지 않습니다.');
  await pc.getByLabel('인증서 비밀번호').fill(HANEUL.password);
  await pc.getByRole('button', { name: '인증서복사 내보내기' }).click();
  await expect(pc.getByRole('status')).toContainText('인증서를 보냈습니다.');

  // No number is passed here: the phone asked for it earlier in this page, and the command is sent
  // without arguments.
  expect(await callBack(phone, 'exCertImport', 'onCertImport')).toEqual(['SUCCESS', '인증서를 가져왔습니다.']);

  // The reload drops everything held in the page's memory, so the list read afterwards has to come
  // from what was stored. `phoneApp` must run again because `__mirdan` is built anew with the
  // page.
  await phone.reload();
  await phoneApp(phone);
  const list = (await send(phone, 'exGetCertTree', { certType: 2 })) as Record<string, string>[];
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ USER_NAME: '김하늘', TO: '2028-12-31 23:59:59', VERSION: 'V3' });
  // The name from the list identifies the certificate in both checks below, which ties the stored
  // entry to the password and the owner's number. Both commands answer 0 on a match.
  const subjectDN = list[0]!['SUBJECT_RDN'];
  expect(await send(phone, 'exVerifyPassword', { subjectDN, password: HANEUL.password })).toBe(0);
  expect(await send(phone, 'exVerifyCertOwner', { subjectDN, password: HANEUL.password, rrn: HANEUL.rrn })).toBe(0);

  // the number is used up
  expect(await callBack(phone, 'exCertImport', 'onCertImport')).toEqual(['FAIL', expect.stringContaining('인증번호가 없습니다.')]);
});

test('the verification page in a web screen returns to the main screen with its parameters', async ({ page }) => {
  await phoneApp(page);
  await page.evaluate(() => {
    const app = (window as unknown as { __mirdan: Handle }).__mirdan;
    return app.nav.open(`${app.settings.verificationOrigin}/stand-in/verify`, { action: 'NO_HISTORY' });
  });
  // The verification page is loaded in an iframe of the visible screen, so its fields are reached
  // through a frame locator and not through `page` directly.
  const frame = page.frameLocator('section.screen:not([hidden]) iframe.web-screen');
  await frame.getByLabel('이름').fill('김하늘');
  await frame.getByLabel('휴대폰 번호').fill('01012345678');
  await frame.getByRole('button', { name: '본인확인' }).click();
  await expect(page.locator('section.screen:not([hidden])')).toHaveAttribute('data-path', 'www/html/main');
  const params = await page.evaluate(() => (window as unknown as { __mirdan: Handle }).__mirdan.nav.current()?.params);
  expect(params).toMatchObject({ seongmyeong: '김하늘', jmbeonho: HANEUL.rrn });
  // A missing `ci` fails here too: `String(undefined)` is "undefined", which has 9 characters and
  // not 88.
  expect(String(params?.['ci'])).toHaveLength(88);
});
