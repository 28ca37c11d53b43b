// What the browser tests share: the top screen, the app's dialogs, and the container that the
// page exposes to tests (TEST_HANDLE=1) as `window.__mirdan`.
import AxeBuilder from '@axe-core/playwright';
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** the part of the container the browser tests reach into */
export interface Handle {
  nav: {
    open(target: string, options?: Record<string, unknown>): Promise<void>;
    stack(): { path: string; key: string }[];
    openEntry(key: string): Promise<void>;
    exited(): boolean;
  };
  globals: { get(key: string): unknown; set(key: string, value: unknown): void; keys(): string[]; clear(): void };
  strings: { encrypt(plain: string): string };
  db: { execute(name: string, sql: string, values?: unknown[]): { status: string; rows: Record<string, unknown>[] }; flush(): Promise<void> };
  native: { send(name: string, args?: Record<string, unknown>): Promise<unknown> };
  screens: { paths(): string[]; load(path: string): Promise<unknown> };
  work: { pending(): number };
}
export type HandleWindow = { __mirdan: Handle };

/** a person the preference row names, as a registration leaves it */
export interface RegisteredPerson {
  rrn: string;
  name: string;
  bjNo?: string;
  ci?: string;
}

/** stores the person in the preference row (the number encrypted as the app keeps it) and, when given, signs in at the level */
export async function registerPerson(page: Page, person: RegisteredPerson, level?: string): Promise<void> {
  await page.evaluate(
    async ([p, lv]) => {
      const c = (window as unknown as HandleWindow).__mirdan;
      c.db.execute('velmorante.db', 'UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?, bjNo = ?, ci = ?', [c.strings.encrypt(p.rrn), p.name, p.bjNo ?? null, p.ci ?? null]);
      if (lv !== undefined) c.globals.set('loginInfo', lv);
      await c.db.flush();
    },
    [person, level] as const,
  );
}

/** the screen on show */
export const top = (page: Page) => page.locator('section.screen:not([hidden])');

/** the app's modal dialog that holds the text */
export const dialog = (page: Page, text: string | RegExp) => page.getByRole('alertdialog').filter({ hasText: text });

/** presses a button of the dialog that holds the text, once it is shown */
export async function answer(page: Page, text: string | RegExp, button: string): Promise<void> {
  const box = dialog(page, text);
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: button, exact: true }).click();
}

/** rows of the app's local database */
export const rows = (page: Page, query: string, values: unknown[] = []) =>
  page.evaluate(([q, v]) => (window as unknown as HandleWindow).__mirdan.db.execute('velmorante.db', q, v).rows, [query, values] as const);

/** the login level of the running app */
export const level = (page: Page) => page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('loginInfo'));

/** the first start: onboarding skipped, the push question answered no */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as unknown as { __mirdan?: unknown }).__mirdan);
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await answer(page, '푸시 서비스 수신을 동의하십니까?', '아니오');
}

/**
 * from the main screen, a sign-in by phone verification (level "2"): the civil tile asks for it,
 * the stand-in's verification page takes the person's name and phone, and back on the main screen
 * the offer of a PIN (never set) is declined
 */
export async function signInByPhone(page: Page, person: { name: string; mobile: string }): Promise<void> {
  await top(page).locator('[data-tile="civil"]').click();
  await answer(page, '본인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?', '예');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/login');
  await top(page).getByText('휴대폰본인인증').click();
  const frame = top(page).frameLocator('iframe.web-screen');
  await frame.getByLabel('이름').fill(person.name);
  await frame.getByLabel('휴대폰 번호').fill(person.mobile);
  await frame.getByRole('button', { name: '본인확인' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await answer(page, '간편인증이 등록되지 않았습니다. 간편인증을 등록하시겠습니까?', '아니오');
}

/**
 * the phone's import screen shows its authentication number: the agency's PC page (a second page
 * of the browser) sends the fixture certificate under it, and the phone's import button is pressed
 */
export async function sendCertificateFromPc(context: BrowserContext, phone: Page, owner: { rrn: string; certPassword: string }): Promise<void> {
  const number = top(phone).locator('.auth-number');
  await expect(number).toHaveText(/^\d{8}$/);
  const pc = await context.newPage();
  await pc.goto('/stand-in/agency/cert-export');
  await pc.getByLabel('인증서', { exact: true }).selectOption('fixture-1');
  await pc.getByLabel('인증서 비밀번호').fill(owner.certPassword);
  await pc.getByLabel('휴대폰 번호 또는 주민등록번호').fill(owner.rrn);
  await pc.getByLabel('인증번호 8자리').fill((await number.textContent()) ?? '');
  await pc.getByRole('button', { name: '인증서복사 내보내기' }).click();
  await expect(pc.getByRole('status')).toContainText('인증서를 보냈습니다.');
  await top(phone).getByRole('button', { name: '인증서 가져오기' }).click();
}

/** the element is inside the viewport and nothing covers its centre */
export async function expectUncovered(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  const result = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = el.ownerDocument.elementFromPoint(x, y);
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight + 0.5 && box.right <= innerWidth + 0.5;
    return { inside, hit: hit === el || el.contains(hit), at: hit?.outerHTML.slice(0, 120) ?? 'nothing' };
  });
  expect(result.inside, `${await target.evaluate((el) => el.outerHTML.slice(0, 120))} lies outside the viewport`).toBe(true);
  expect(result.hit, `covered by ${result.at}`).toBe(true);
}

/** a dialog on top: its layer covers the viewport, and nothing covers its message or any of its buttons */
export async function expectDialogOnTop(page: Page, box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  await expectCoversViewport(page, page.locator('.dialog-layer'));
  await expectUncovered(box.locator('.dialog-message'));
  for (const button of await box.getByRole('button').all()) await expectUncovered(button);
}

/** the layer's box is the whole viewport */
export async function expectCoversViewport(page: Page, layer: Locator): Promise<void> {
  const box = await layer.boundingBox();
  const size = page.viewportSize()!;
  expect(box).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
}

/**
 * axe-core over the whole page (WCAG 2.x A/AA and best practice rules): each serious or critical
 * violation with the elements it found. `quick` runs axe in the page itself, frames included,
 * instead of merging the frames' results on a page of its own: the same rules at half the time,
 * for a check that runs over every screen.
 */
export async function graveViolations(page: Page, { quick = false } = {}): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .setLegacyMode(quick)
    .analyze();
  return (
    violations
      // headings that skip a level are moderate for axe, but a screen reader's outline is what
      // they break, so they fail here too
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'heading-order')
      .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`).join('\n')}`)
  );
}

/**
 * The accessibility check of a screen state: axe-core over the whole page, failing on any
 * serious or critical violation (each listed with the elements it found). Call it at every
 * state a journey reaches: a screen drawn, a layer or dialog open.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const grave = await graveViolations(page);
  expect(grave, `${state}:\n${grave.join('\n')}`).toEqual([]);
  const outline = await outlineFaults(page);
  expect(outline, `${state}: ${outline.join('; ')}`).toEqual([]);
}

/**
 * one page landmark and one page heading, those of the screen on show (hidden screens and inert
 * slides beneath it are out of the tree); what differs, as text
 */
export async function outlineFaults(page: Page): Promise<string[]> {
  const { mains, headings } = await page.evaluate(() => {
    const shown = (el: Element) => !el.closest('[hidden], [inert], [aria-hidden="true"]') && getComputedStyle(el).display !== 'none';
    const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown);
    return { mains: all('main, [role="main"]').length, headings: all('h1, [role="heading"][aria-level="1"]').map((h) => h.textContent?.trim() ?? '') };
  });
  return [...(mains === 1 ? [] : [`${mains} main landmarks`]), ...(headings.length === 1 ? [] : [`${headings.length} h1 headings: ${headings.join(' / ')}`])];
}

/** controls a finger taps: links (an anchor that takes the focus is one), buttons, fields, and rows or cells the screen makes tappable */
const TAP_TARGETS = 'a[href], a[tabindex], button, input:not([type=hidden]), select, textarea, summary, [role=tab], [role=button], [role=switch], [role=link], [role=checkbox], [role=radio], [role=menuitem], .popup-pick';

/**
 * The controls under the scope smaller than 44x44 CSS px, measured in the page. Only visible,
 * enabled controls count; a check box or radio button is measured by its label (the label is what
 * takes the tap). Links inside running text are left out: WCAG 2.5.8 lets a target in a sentence
 * be as small as the line it sits in. With `skeleton` false, the title and bottom bars that a
 * screen carries are left out too (a screen's own test looks at its own content).
 */
function smallControls(root: Element, { selector, skeleton }: { selector: string; skeleton: boolean }): string[] {
  const found: string[] = [];
  for (const el of root.querySelectorAll(selector)) {
    if (!skeleton && el.closest('#titleArea, .sub-title, #footer')) continue;
    if (el.closest('[hidden], [inert]') || el.matches(':disabled, [aria-disabled="true"]')) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') continue;
    if (el.matches('a') && style.display === 'inline' && el.closest('p, li')) continue;
    const labelled = el.matches('input[type=checkbox], input[type=radio]') && (el.closest('label') ?? (el.id ? root.ownerDocument.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null));
    const box = (labelled || el).getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (box.width < 43.5 || box.height < 43.5) found.push(`${Math.round(box.width)}x${Math.round(box.height)} ${el.outerHTML.slice(0, 100)}`);
  }
  return found;
}

/**
 * every visible control in the scope is at least 44x44 CSS px (see `smallControls`); the
 * skeleton's title and bottom bars that a screen carries are left out.
 */
export async function expectTapTargets(scope: Locator, selector = TAP_TARGETS): Promise<void> {
  const small = await scope.evaluate(smallControls, { selector, skeleton: false });
  expect(small, 'controls smaller than 44x44').toEqual([]);
}

/** the text nodes and elements on show, for the layout checks (runs in the page) */
function layoutOfPage(): { wide: string[]; smallText: string[] } {
  const doc = document;
  const width = doc.documentElement.clientWidth;
  const unseen = (el: Element) => {
    if (el.closest('[hidden], [inert]')) return true;
    const style = getComputedStyle(el);
    return style.visibility === 'hidden' || style.display === 'none';
  };
  const describe = (el: Element) => el.outerHTML.slice(0, 100);
  const wide: string[] = [];
  if (doc.documentElement.scrollWidth > width + 0.5) wide.push(`the page scrolls sideways: ${doc.documentElement.scrollWidth} px wide`);
  // an element past the viewport's sides (clipped, or scrolled out of view); a data table may
  // scroll sideways in its own box (the reflow rule's exception for two-dimensional content).
  // Only the outermost of a run is named.
  const past = new Set<Element>();
  for (const el of doc.body.querySelectorAll('*')) {
    if (unseen(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right <= width + 1 && box.left >= -1) continue;
    let table = false;
    for (let up = el.parentElement; up && up !== doc.body && !table; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowX;
      table = (overflow === 'auto' || overflow === 'scroll') && !!up.querySelector('table');
    }
    if (table) continue;
    past.add(el);
    if (el.parentElement && past.has(el.parentElement)) continue;
    wide.push(`${Math.round(box.left)}..${Math.round(box.right)} px across a ${width} px screen: ${describe(el)}`);
  }
  const smallText = new Set<string>();
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || parent.closest('script, style, template') || unseen(parent)) continue;
    const size = parseFloat(getComputedStyle(parent).fontSize);
    if (size >= 11.95) continue;
    const range = doc.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
    if (rects.length === 0) continue;
    smallText.add(`${size} px text "${node.textContent.trim().slice(0, 30)}" in ${describe(parent)}`);
  }
  return { wide, smallText: [...smallText] };
}

/**
 * the layout faults of what is on show: anything wider than the viewport, visible text under
 * 12 px, and visible enabled controls under 44x44 CSS px (the skeleton's bars among them)
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const { wide, smallText } = await page.evaluate(layoutOfPage);
  const small = await page.locator('body').evaluate(smallControls, { selector: TAP_TARGETS, skeleton: true });
  return [...wide.map((w) => `too wide: ${w}`), ...smallText.map((t) => `small text: ${t}`), ...small.map((c) => `small control: ${c}`)];
}

/** text inside the part of the page that the selector names meets the contrast ratio for reading */
export async function expectReadableContrast(page: Page, selector: string): Promise<void> {
  const result = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  expect(result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`)), 'text below the contrast ratio').toEqual([]);
}

/** the words (runs between spaces) inside the scope that the layout splits over two lines */
export function wordsBrokenAcrossLines(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = root.ownerDocument.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}
