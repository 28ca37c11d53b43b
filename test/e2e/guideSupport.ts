// What the browser tests of the guide screens (and the petition hub) share: a fixture person
// signed in on the main screen or the full menu's screen, an entry of the full menu and the
// guide screen it opens, the e-form viewer on top, the navigation stack, and the envelopes the
// stand-in received from a screen.
import { expect, type Locator, type Page } from '@playwright/test';
import { answer, expectAccessible, top, type HandleWindow } from './support';
import { received } from './testScreenSupport';

export const PEOPLE = {
  'fixture-1': { rrn: '0003153012341', name: '김하늘', bjNo: '0012345678' },
  'fixture-2': { rrn: '9807221013570', name: '이도윤', bjNo: '9823456789' },
  'fixture-3': { rrn: '0201013024680', name: '박서준', bjNo: '0234567890' },
  'fixture-4': { rrn: '9504181046827', name: '최민재', bjNo: '9545678901' },
} as const;

type Envelope = Record<string, string>[];

/** every envelope the stand-in received: the server is shared by the test workers, so nothing here resets it */
async function envelopes(page: Page): Promise<Envelope[]> {
  return ((await received(page, '/vida/api/msp/httpProxy.do')) as { req: Envelope }[]).map((body) => body.req);
}

/** the envelopes the stand-in received that name this screen in an item (nothing here reads another worker's requests by chance) */
export async function envelopesOf(page: Page, screenId: string): Promise<Envelope[]> {
  return (await envelopes(page)).filter((req) => req.some((item) => item['hwamyeon_id'] === screenId));
}

/** the envelopes the stand-in received that hold an item naming this screen or form (as its screen, next screen or address) */
export async function envelopesNaming(page: Page, id: string): Promise<Envelope[]> {
  return (await envelopes(page)).filter((req) => req.some((item) => [item['hwamyeon_id'], item['daeumpij'], item['reqURL']].some((v) => (v ?? '').includes(id))));
}

/** the fixture person registered and signed in by phone verification (level "2"), on the main screen */
export async function signedInOnMain(page: Page, id: keyof typeof PEOPLE): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await answer(page, '푸시 서비스 수신을 동의하십니까?', '아니오');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.evaluate((p) => {
    const c = (window as unknown as HandleWindow).__mirdan;
    c.db.execute('velmorante.db', 'DELETE FROM PREFERENCE_NEW');
    c.db.execute('velmorante.db', 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo, ci) VALUES (?, ?, ?, ?)', [c.strings.encrypt(p.rrn), p.name, p.bjNo, `CI-e2e-${p.bjNo}`]);
    c.globals.set('loginInfo', '2');
  }, PEOPLE[id]);
}

/** the fixture person signed in as above, on the full menu's screen */
export async function signedIn(page: Page, id: keyof typeof PEOPLE): Promise<void> {
  await signedInOnMain(page, id);
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/zel/menulist_latest'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
}

/** a full-menu tab (the petition tab unless named), a group, an entry: the screen opens once the session is there */
export async function fromMenu(page: Page, group: string, entry: string, path: string, tab = 3): Promise<Locator> {
  await top(page).locator('#titleArea #btnMenu').click();
  const menu = top(page).locator('#mainmenu');
  await expect(top(page).locator('.menu-wrap')).toHaveClass(/in/);
  await menu.locator(`#midMenu${tab}`).click();
  await menu.getByRole('button', { name: group, exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  return onGuide(page, path);
}

/** the guide screen of the path is on top and shown */
export async function onGuide(page: Page, path: string): Promise<Locator> {
  await expect(top(page)).toHaveAttribute('data-path', path);
  const screen = top(page).locator('.guide');
  await expect(screen).toBeVisible();
  await expectAccessible(page, `the guide screen ${path}`);
  return screen;
}

/** the e-form viewer is on top with the form */
export async function inViewer(page: Page, formId: string) {
  const viewer = top(page);
  await expect(viewer).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('.eform')).toHaveAttribute('data-form', formId);
  await expectAccessible(page, `the e-form viewer with ${formId}`);
  return viewer;
}

/** a guide screen opened by path (the developer's way to the screens no menu entry opens) */
export async function openByPath(page: Page, path: string) {
  await page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);
  await expect(top(page)).toHaveAttribute('data-path', path);
  const screen = top(page).locator('.guide');
  await expect(screen).toBeVisible();
  await expectAccessible(page, `the guide screen ${path}`);
  return screen;
}

/** the paths of the screens on the navigation stack, bottom first */
export const stackOf = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as HandleWindow).__mirdan.nav.stack().map((s) => s.path));
