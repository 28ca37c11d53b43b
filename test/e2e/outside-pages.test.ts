// The stand-in's outside pages, shown in web screens with the default settings, are as cut off
// from the app as on a phone: a script of such a page finds neither the app's window nor its
// storage. Most live on the server's second origin; a page of the app's own origin (the consent
// page) runs with an opaque origin.
import { expect, test, type Page } from '@playwright/test';
import { firstStart, top, type Handle } from './support';

type Settings = Record<'verificationOrigin' | 'agencySiteUrl' | 'directionsUrl' | 'nobleMapUrl' | 'consentOrigin', string>;
type AppWindow = { __mirdan: Handle & { settings: Settings } };

const PAGES: [name: string, address: (s: Settings) => string][] = [
  ['the verification page', (s) => `${s.verificationOrigin}/stand-in/verify`],
  ["the agency's site", (s) => s.agencySiteUrl],
  ['the directions page', (s) => s.directionsUrl],
  ['the honoured-family map', (s) => s.nobleMapUrl],
  ["the consent page on the app's own origin", (s) => `${s.consentOrigin}/SaJeonDongUiCR_M.jsp?hpbeonho1=010`],
];

/** what a page's script can take of the app: each try is refused, finds nothing, or lists what it found */
const probe = async () => {
  const attempt = (take: () => unknown) => {
    try {
      return take() == null ? 'nothing' : 'reached';
    } catch {
      return 'refused';
    }
  };
  let storage: string[] | 'refused';
  try {
    storage = Object.keys(localStorage);
  } catch {
    storage = 'refused';
  }
  let databases: string[] | 'refused';
  try {
    databases = (await indexedDB.databases()).map((d) => d.name ?? '');
  } catch {
    databases = 'refused';
  }
  const parentWindow = parent as unknown as Record<string, unknown>;
  return {
    document: attempt(() => parent.document.body),
    handle: attempt(() => parentWindow['__mirdan']),
    topHandle: attempt(() => (top as unknown as Record<string, unknown>)['__mirdan']),
    storage,
    databases,
  };
};

async function appStores(page: Page) {
  return page.evaluate(async () => ({ storage: Object.keys(localStorage), databases: (await indexedDB.databases()).map((d) => d.name ?? '') }));
}

test('an outside page in a web screen reaches nothing of the app: not its window, DOM, storage, database or test handle', async ({ page }) => {
  await firstStart(page);
  const app = await appStores(page);
  expect(app.storage.length).toBeGreaterThan(0);
  expect(app.databases.length).toBeGreaterThan(0);
  const settings = await page.evaluate(() => (window as unknown as AppWindow).__mirdan.settings);
  const appOrigin = new URL(page.url()).origin;
  expect(new URL(settings.agencySiteUrl).origin).not.toBe(appOrigin);

  for (const [name, address] of PAGES) {
    const url = address(settings);
    await page.evaluate((target) => (window as unknown as AppWindow).__mirdan.nav.open(target, { params: { probe: 'yes' }, action: 'NEW_SCR' }), url);
    const frame = await (await top(page).locator('iframe.web-screen').elementHandle())?.contentFrame();
    if (!frame) throw new Error(`${name}: no frame`);
    await expect.poll(() => frame.url()).toBe(url);
    await frame.waitForLoadState();
    const found = await frame.evaluate(probe);
    const seen = (listed: string[] | 'refused', ofApp: string[]) => (listed === 'refused' ? [] : listed.filter((key) => ofApp.includes(key)));
    expect({ name, document: found.document, handle: found.handle, topHandle: found.topHandle, storage: seen(found.storage, app.storage), databases: seen(found.databases, app.databases) }).toEqual({
      name,
      document: 'refused',
      handle: 'refused',
      topHandle: 'refused',
      storage: [],
      databases: [],
    });
    await page.keyboard.press('Escape');
    await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  }
});
