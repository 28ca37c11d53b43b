// The phone's local storage in the browser: one window of the app writes at a time, and hands
// over without losing a write; a store the start cannot read is kept aside, named once, and the
// app starts afresh, where the user can sign in again.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectDialogOnTop, firstStart, registerPerson, rows, signInByPhone, top, type HandleWindow } from './support';

const HANEUL = { name: '김하늘', rrn: '0003153012341', bjNo: '0012345678', mobile: '01012345678' };
const IN_USE = '다른 창에서 앱을 사용하고 있습니다.';
const STOPPED = '다른 창에서 앱을 사용하고 있어 이 창은 멈추었습니다.';
const UNREADABLE = '저장된 정보를 읽을 수 없어 앱을 처음 상태로 시작합니다.';

/** a calendar entry written straight into the database; its status */
const addEntry = (page: Page, title: string) =>
  page.evaluate(
    (t) => (window as unknown as HandleWindow).__mirdan.db.execute('velmorante.db', "INSERT INTO ddays_new (title, start, end, regGubun) VALUES (?, '2026-12-08', '', 'U')", [t]).status,
    title,
  );
const titles = async (page: Page) => (await rows(page, 'SELECT title FROM ddays_new ORDER BY seq')).map((r) => r['title']);

test('a second window is told the app is open elsewhere; using it here stops the first, and neither loses a write', async ({ page, context }) => {
  await firstStart(page);
  expect(await addEntry(page, '첫 창 1')).toBe('SUCCESS');

  const second = await context.newPage();
  await second.goto('/');
  await expectDialogOnTop(second, dialog(second, IN_USE));
  await second.screenshot({ path: test.info().outputPath('in-use.png') });
  // the first window goes on writing until the second one takes over
  expect(await addEntry(page, '첫 창 2')).toBe('SUCCESS');
  await answer(second, IN_USE, '여기에서 사용');
  await expectDialogOnTop(page, dialog(page, STOPPED));
  await expect(top(second)).toHaveAttribute('data-path', 'www/html/main');
  await second.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
  expect(await titles(second)).toEqual(['첫 창 1', '첫 창 2']);
  // the stopped window writes nothing more
  expect(await addEntry(page, '멈춘 창')).toBe('FAIL');
  expect(await addEntry(second, '둘째 창')).toBe('SUCCESS');

  // and back: the first window reads the store afresh, the second one stops
  await answer(page, STOPPED, '여기에서 사용');
  await expect(dialog(second, STOPPED)).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
  expect(await titles(page)).toEqual(['첫 창 1', '첫 창 2', '둘째 창']);
  await page.screenshot({ path: test.info().outputPath('handed-back.png') });
  await second.screenshot({ path: test.info().outputPath('stopped.png') });
});

/** runs in a page of the app's origin that does not run the app, so the stores are not held open */
async function onStores(page: Page, fault: 'key' | 'image' | 'missing') {
  await page.goto('/stand-in/not-the-app');
  await page.evaluate(async (which) => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB failed'));
      });
    const done = (req: IDBRequest) => new Promise((resolve, reject) => ((req.onsuccess = () => resolve(req.result)), (req.onerror = () => reject(req.error ?? new Error('IndexedDB failed')))));
    if (which === 'key') {
      await done(indexedDB.deleteDatabase('mirdan-keys'));
      return;
    }
    const db = await open('mirdan-databases');
    const store = () => db.transaction('images', 'readwrite').objectStore('images');
    if (which === 'missing') await done(store().delete('velmorante.db'));
    else {
      const image = (await done(store().get('velmorante.db'))) as Uint8Array;
      const damaged = Uint8Array.from(image);
      damaged[40] = damaged[40]! ^ 0xff;
      await done(store().put(damaged, 'velmorante.db'));
    }
    db.close();
  }, fault);
}

const keptImages = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('mirdan-databases');
        req.onerror = () => reject(req.error ?? new Error('IndexedDB failed'));
        req.onsuccess = () => {
          const keys = req.result.transaction('images').objectStore('images').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).filter((k) => k.startsWith('unreadable/')));
        };
      }),
  );

for (const fault of ['key', 'image', 'missing'] as const) {
  test(`a store that cannot be read (${fault}): said once, kept aside, and the user signs in again`, async ({ page }) => {
    await firstStart(page);
    await registerPerson(page, HANEUL);
    await onStores(page, fault);

    await page.goto('/');
    await expectDialogOnTop(page, dialog(page, UNREADABLE));
    await page.screenshot({ path: test.info().outputPath('unreadable.png') });
    await answer(page, UNREADABLE, '확인');
    await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
    await answer(page, '푸시 서비스 수신을 동의하십니까?', '아니오');
    await expect(top(page).locator('#loginStatus')).toHaveText('로그인');
    expect(await keptImages(page)).toHaveLength(fault === 'missing' ? 0 : 1);
    // registered again (as the registration screen leaves it), the user signs in
    await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
    expect(await rows(page, 'SELECT juminNo FROM PREFERENCE_NEW')).toEqual([{ juminNo: null }]);
    await registerPerson(page, HANEUL);
    await signInByPhone(page, HANEUL);
    await expect(top(page).locator('#loginStatus')).toHaveText('로그아웃');

    // said once: the next start is a plain one
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
    await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
    await expect(dialog(page, UNREADABLE)).toHaveCount(0);
    expect(await keptImages(page)).toHaveLength(fault === 'missing' ? 0 : 1);
  });
}
