// Shared by the recruitment tests: the app booted with a fixture person at a login level and
// the recruitment answers chosen, taps that wait for idle, and what a list shows.
import { signedIn, tap, messages } from '../../personal/signedIn';
import type { SignInOptions } from '../../personal/signedIn';
import type { TestApp } from '../../harness';

export { messages, tap };

/** a fixture person registered, signed out unless a level is given */
export const recruitApp = (options: SignInOptions = {}): Promise<TestApp> => signedIn({ level: '0', ...options });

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
