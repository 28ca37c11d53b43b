// Shared by the recruitment tests: the app booted with a fixture person at a login level and
// the recruitment answers chosen, taps that wait for idle, and what a list shows.
import { setLoginInfo } from '../../../src/shell/helpers';
import { LocalDb } from '../../../src/shell/localDb';
import { bootApp, type BootOptions, type TestApp } from '../../harness';

export async function recruitApp(options: BootOptions & { level?: '0' | '1' | '2' | '3' } = {}): Promise<TestApp> {
  const app = await bootApp({ person: 'fixture-1', now: '2026-12-05T12:00:00+09:00', ...options });
  // the push question is answered, so the main screen does not ask it
  LocalDb.open();
  LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET pushReceptionAgreementCheck = 'Y', pushUseYn = 'N'" });
  LocalDb.close();
  setLoginInfo(options.level ?? '0');
  return app;
}

/** clicks the nth element of the top screen that the selector finds, and waits until the app is idle */
export async function tap(app: TestApp, selector: string, nth = 0): Promise<void> {
  const element = app.screen()?.$$<HTMLElement>(selector)[nth];
  if (!element) throw new Error(`nothing to tap: ${selector} [${nth}] on ${app.path()}`);
  element.click();
  await app.idle();
}

/** whether the element or one of its ancestors is hidden */
export const isHidden = (el: Element | null | undefined): boolean => !el || el.closest('[hidden]') !== null;

/** the visible text of each visible element of the top screen that the selector finds, white space folded */
export function visibleTexts(app: TestApp, selector: string): string[] {
  return (app.screen()?.$$<HTMLElement>(selector) ?? [])
    .filter((el) => !isHidden(el))
    .map((el) => textOf(el).replace(/\s+/g, ' ').trim());
}

function textOf(node: Node): string {
  if (node.nodeType === 3) return node.textContent ?? '';
  if (node.nodeType !== 1 || (node as HTMLElement).hidden) return '';
  return [...node.childNodes].map((child) => ` ${textOf(child)} `).join('');
}

/** the messages of the dialogs shown so far, of one kind */
export const messages = (app: TestApp, kind: 'alert' | 'confirm' | 'toast' = 'alert'): string[] =>
  app.dialogs.shown.filter((d) => d.kind === kind).map((d) => d.message);
