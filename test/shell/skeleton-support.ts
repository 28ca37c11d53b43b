// Shared pieces of the skeleton, menu, portal and list tests: screens that carry the
// skeleton's markup, a signed-in user, taps, and the rows of the local database.
import { html } from 'lit-html';
import { defineScreen } from '../../src/container/screens';
import { people } from '../../gateway/src/fixtures/people';
import { screenFoot, screenHead, type ScreenHeadOptions } from '../../src/shell/skeleton/markup';
import { LocalDb } from '../../src/shell/localDb';
import { bootApp, type BootOptions, type TestApp } from '../harness';

/** the app with its local database and tables in place, as after the start screen */
export async function bootShell(options: BootOptions = {}): Promise<TestApp> {
  const app = await bootApp(options);
  LocalDb.init();
  LocalDb.close();
  return app;
}

/** registers a screen with the title row, the title bar's area and the bottom bar's area */
export function titledScreen(app: TestApp, path: string, title: string, options: ScreenHeadOptions = { favourite: true, screenshot: true }, body = html``): void {
  app.container.screens.register(
    path,
    defineScreen(path, {
      markup: () => html`<div>${screenHead(title, options)}<main>${body}</main>${screenFoot()}</div>`,
      setup: () => ({}),
    }),
  );
}

/** a screen with the two areas and no title */
export function untitledScreen(app: TestApp, path: string, body = html``): void {
  app.container.screens.register(
    path,
    defineScreen(path, {
      markup: () => html`<div><div id="titleArea"></div><main>${body}</main>${screenFoot()}</div>`,
      setup: () => ({}),
    }),
  );
}

export interface Identity {
  name?: string;
  rrn?: string;
  bjNo?: string;
  ci?: string;
  dn?: string;
}

/** a preference row and the login level, as the identity screens leave them */
export function signIn(app: TestApp, level: '0' | '1' | '2' | '3', who: Identity = {}): void {
  const person = people[0]!;
  const identity = { name: person.name, rrn: person.rrn, bjNo: person.bjNo, ci: 'CI+of/the=person', dn: 'cn=김하늘,ou=test', ...who };
  app.db.rows('DELETE FROM PREFERENCE_NEW');
  app.db.rows('INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo, ci, dn) VALUES (?, ?, ?, ?, ?)', [
    app.container.strings.encrypt(identity.rrn),
    identity.name,
    identity.bjNo,
    identity.ci,
    identity.dn,
  ]);
  app.container.globals.set('loginInfo', level);
}

/** a tap on the first element of the top screen that matches, then idle */
export async function tap(app: TestApp, selector: string): Promise<void> {
  const el = app.screen()?.root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap: ${selector}`);
  el.click();
  await app.idle();
}

/** the element's own text, without its child elements (an entry's second line) */
export const ownText = (el: Element): string =>
  [...el.childNodes]
    .filter((n) => n.nodeType === 3)
    .map((n) => n.textContent)
    .join('')
    .trim();

/** a tap on the menu entry (button) whose text is the label */
export async function tapLabel(app: TestApp, label: string, within = ''): Promise<void> {
  const root = app.screen()?.root;
  const el = [...(root?.querySelectorAll<HTMLElement>(`${within} button`) ?? [])].find((b) => ownText(b) === label);
  if (!el) throw new Error(`no entry labelled ${label}`);
  el.click();
  await app.idle();
}

