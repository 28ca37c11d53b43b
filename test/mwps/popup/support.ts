// Helpers of the pop-up tests: an app signed in at the stand-in back end (its real session),
// a form screen under the pop-up that records what it gets back, and the pop-up's controls.
import { html } from 'lit-html';
import { people } from '../../../gateway/src/fixtures/people';
import { defineScreen, type Params } from '../../../src/container';
import { setLoginInfo } from '../../../src/shell/helpers';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import { bootApp, type BootOptions, type TestApp } from '../../harness';
import { insertPreference } from '../core/support';

export const FORM = 'www/html/test/form';

export interface Opened {
  app: TestApp;
  /** the back parameters the form screen was restored with, in order */
  restored: Params[];
}

/** a signed-in app (a real back-end session of the fixture person) with a form screen on it */
export async function signedIn(options: BootOptions & { personIndex?: number } = {}): Promise<Opened> {
  const app = await bootApp({ now: options.now ?? '2026-06-05T10:00:00+09:00', ...options });
  const person = people[options.personIndex ?? 0]!;
  insertPreference(app, { bjNo: person.bjNo, rrn: person.rrn });
  setLoginInfo('3');
  const restored: Params[] = [];
  app.container.screens.register(
    FORM,
    defineScreen(FORM, { markup: () => html`<p>form</p>`, setup: () => ({ restore: (p: Params) => void restored.push(p) }) }),
  );
  await app.open(FORM);
  if ((await sendTrgsSession()) !== 'SUCCESS') throw new Error('no back-end session');
  await app.idle();
  return { app, restored };
}

/** types into the search field and presses Enter (or the search button) */
export async function search(app: TestApp, text: string, how: 'enter' | 'button' = 'button', field = '.popup-search-field'): Promise<void> {
  const input = app.screen()!.$<HTMLInputElement>(field)!;
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  if (how === 'enter') input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  else app.screen()!.$<HTMLButtonElement>('.popup-search-button')!.click();
  await app.idle();
}

/** the texts of the result body's rows */
export const bodyRows = (app: TestApp, scope = ''): string[] =>
  app
    .screen()!
    .$$(`${scope} .popup-result-body tr`)
    .map((tr) => [...tr.children].map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' '));

/** taps the cell of the result body's row at a position */
export async function tapRow(app: TestApp, position: number, scope = ''): Promise<void> {
  const row = app.screen()!.$$(`${scope} .popup-result-body tr`)[position]!;
  (row.querySelector('td,th') ?? row).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await app.idle();
}

export const rspJson = (app: TestApp): unknown => {
  const text = app.container.globals.get<string>('rspJson');
  return typeof text === 'string' && text !== '' ? JSON.parse(text) : text;
};

/** the items of the proxy envelopes the stand-in received for a back-end path */
export function itemsTo(app: TestApp, reqURL: string): Record<string, unknown>[] {
  return app.gateway
    .requests('/api/msp/httpProxy.do')
    .flatMap((r) => ((r.body as { req?: Record<string, unknown>[] }).req ?? []))
    .filter((item) => item['reqURL'] === reqURL);
}
