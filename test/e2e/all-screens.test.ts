// Every registered screen, opened by path in the phone viewport as a signed-in person, must pass
// the page checks: no serious or critical axe-core violation, no uncaught page error, nothing wider
// than the viewport, no visible text under 12 px and no visible enabled control under 44x44 CSS px.
// The paths come from the running app, so a new screen joins the crawl by being registered; the
// table below only gives the parameters a screen needs, or says why a path is not crawled.
import { expect, test, type Page } from '@playwright/test';
import { fromMenu, signedIn } from './guideSupport';
import { graveViolations, layoutFaults, outlineFaults, type HandleWindow } from './support';

interface Row {
  /** the parameters the screen is opened with */
  params?: Record<string, unknown>;
  /** why the path is not crawled */
  skip?: string;
}

/** a path no screen is registered under: the container's "screen not found" screen */
const NOT_FOUND = 'www/html/no-such-screen';

/** the calendar entry the crawl adds for today */
const CALENDAR_ENTRY = 9001;

/** what an e-form hands a pick-list pop-up: the names its answer fills */
const PICK: Row = { params: { popupParam: { rspParam: ['field1', 'field2', 'field3', 'field4'] } } };

const SCREENS: Record<string, Row> = {
  [NOT_FOUND]: {},
  'www/html/my/calendar_read': { params: { seq: String(CALENDAR_ENTRY) } },
  'www/html/my/calendar_edit': { params: { seq: String(CALENDAR_ENTRY) } },
  'www/html/mwps/popup/HakGyoJH_P': PICK,
  'www/html/mwps/popup/JEJMHakGyoJH_P': PICK,
  'www/html/mwps/popup/JGMyeonHeoJH_P': PICK,
  'www/html/mwps/popup/JeonGongJH_P': PICK,
  'www/html/mwps/popup/JusoJH_P': PICK,
  'www/html/mwps/popup/ByeongWonJH_P': PICK,
  'www/html/mwps/bypj/SCGeomsabanJH2_P': PICK,
  'www/html/mwps/popup/SCGeomsabanJH2_P': PICK,
  'www/html/mwps/bypj/SCGeomsabanJH_P': PICK,
  'www/html/mwps/popup/SCGeomsabanJH_P': PICK,
  'www/html/mwps/popup/FILE_MNG': { params: { popupParam: { rspParam: ['field1'], attchNm: 'attach1' } } },
  'www/html/mwps/popup/DoRoMyeongJH_P': PICK,
  'www/html/mwps/goyh/JBGSIlJaJH_P': PICK,
  'www/html/mwps/popup/JBGSIlJaJH_P': PICK,
  'www/html/mwps/bypj/BYPJGSBISTIJBGongSeokJH_P': PICK,
  'www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P': PICK,
  'www/html/mwps/goyh/YJGJIYIlJaJH_P': PICK,
  'www/html/mwps/popup/YJGJIYIlJaJH_P': PICK,
  'www/html/mwps/hyiy/JHSIYSCGongSeokJH_P': PICK,
  'www/html/mwps/popup/JHSIYSCGongSeokJH_P': PICK,
  'www/html/mwps/shbm/CCSBBokMuGiGwanJH_P': PICK,
  'www/html/mwps/popup/CCSBBokMuGiGwanJH_P': PICK,
  'www/html/mwps/sejw/SEJWBMGiGwanJH_P': PICK,
  'www/html/mwps/popup/SEJWBMGiGwanJH_P': PICK,
  'www/html/mwps/shbm/SHBMBMGiGwanJH_P': PICK,
  'www/html/mwps/popup/SHBMBMGiGwanJH_P': PICK,
  'www/html/mwps/shbm/SHBMIYGongSeokCCSeonBalJH_P': PICK,
  'www/html/mwps/popup/SHBMIYGongSeokCCSeonBalJH_P': PICK,
  'www/html/mwps/shbm/SHBMIYGongSeokJH_P': PICK,
  'www/html/mwps/popup/SHBMIYGongSeokJH_P': PICK,
  'www/html/mwps/shbm/SHBMUSSJGongSeokJH_P': PICK,
  'www/html/mwps/popup/SHBMUSSJGongSeokJH_P': PICK,
  'www/html/mwps/hyiy/HYBISTGNIlJaJH_P': PICK,
  'www/html/mwps/popup/HYBISTGNIlJaJH_P': PICK,
};

/** the crawl is shared out over a few tests, so the workers share it */
const PARTS = 4;

/** the registered paths, the developer table among them where the build has one */
async function registeredPaths(page: Page): Promise<string[]> {
  return page.evaluate(async (nowhere) => {
    const screens = (window as unknown as HandleWindow).__mirdan.screens;
    // a path no table has makes the registry load the tables it keeps for later; without
    // such a table it is only a look-up that finds nothing
    await screens.load(nowhere);
    return screens.paths();
  }, NOT_FOUND);
}

/** the container's own dialogs on show */
const DIALOGS = '.dialog-layer';

/**
 * The signed-in state every screen opens in: the fixture person signed in by phone, with the
 * back-end session the full menu opens for a petition entry. Its globals are kept, so each
 * screen starts from the same state whatever the one before it did (the start screen signs out).
 */
async function signInWithSession(page: Page): Promise<[string, unknown][]> {
  await signedIn(page, 'fixture-1');
  await fromMenu(page, '사회복무', '선복무 취소', 'www/html/mwps/shbm/SHBMYWSBMChwiSoAN_M');
  return page.evaluate((seq) => {
    const c = (window as unknown as HandleWindow).__mirdan;
    // an entry of today (the page's own date) in the service calendar, so its month grid shows an event
    const today = new Date().toLocaleDateString('sv');
    c.db.execute('velmorante.db', "INSERT OR REPLACE INTO ddays_new (seq, title, start, end, regGubun) VALUES (?, '입영 전 건강검진', ?, '', 'U')", [seq, today]);
    return c.globals.keys().map((key): [string, unknown] => [key, c.globals.get(key)]);
  }, CALENDAR_ENTRY);
}

/** dialogs answered, every screen above the main screen closed and the signed-in state back */
async function backToStart(page: Page, state: [string, unknown][]): Promise<void> {
  if (await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.nav.exited())) await signInWithSession(page);
  for (let i = 0; i < 5 && (await page.locator(DIALOGS).count()) > 0; i++) await page.locator(`${DIALOGS} .dialog-button`).last().click();
  await page.evaluate(async (globals) => {
    const c = (window as unknown as HandleWindow).__mirdan;
    const bottom = c.nav.stack()[0];
    if (bottom && c.nav.stack().length > 1) await c.nav.openEntry(bottom.key);
    c.globals.clear();
    for (const [key, value] of globals) c.globals.set(key, value);
  }, state);
}

/** opens the screen and waits until its work is done or it asks something */
async function openScreen(page: Page, path: string, row: Row): Promise<void> {
  await page.evaluate(([p, params]) => void (window as unknown as HandleWindow).__mirdan.nav.open(p, { params }), [path, row.params ?? {}] as const);
  await page
    .waitForFunction((dialogs) => (window as unknown as HandleWindow).__mirdan.work.pending() === 0 || !!document.querySelector(dialogs), DIALOGS, { timeout: 10_000 })
    .catch(() => undefined);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe.configure({ mode: 'parallel' });

for (let part = 0; part < PARTS; part++) {
  test(`every registered screen passes the page checks (part ${part + 1} of ${PARTS})`, async ({ page }) => {
    test.setTimeout(240_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const state = await signInWithSession(page);
    const paths = [...(await registeredPaths(page)), NOT_FOUND].filter((_, i) => i % PARTS === part);
    const faults: string[] = [];
    for (const path of paths) {
      const row = SCREENS[path] ?? {};
      if (row.skip) continue;
      await backToStart(page, state);
      errors.length = 0;
      await openScreen(page, path, row);
      const found = [...(await graveViolations(page, { quick: true })), ...(await outlineFaults(page)), ...(await layoutFaults(page)), ...errors.map((e) => `page error: ${e}`)];
      if (found.length > 0) faults.push(`${path}:\n  ${found.join('\n  ')}`);
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
