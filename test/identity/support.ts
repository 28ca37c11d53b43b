// Small helpers of the identity tests: tapping and typing on the top screen, and what the
// dialogs showed.
import type { TestApp } from '../harness';

export async function tap(app: TestApp, selector: string, index = 0): Promise<void> {
  const element = app.screen()?.$$<HTMLElement>(selector)[index];
  if (!element) throw new Error(`nothing matches ${selector} on ${app.path()}`);
  element.click();
  await app.idle();
}

/** types a value into a field the way an input event reports it */
export function fill(app: TestApp, selector: string, value: string): void {
  const field = app.screen()?.$<HTMLInputElement>(selector);
  if (!field) throw new Error(`no field ${selector} on ${app.path()}`);
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

export async function submit(app: TestApp, selector: string): Promise<void> {
  const form = app.screen()?.$<HTMLFormElement>(selector);
  if (!form) throw new Error(`no form ${selector} on ${app.path()}`);
  form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await app.idle();
}

export { said } from '../support/dialogs';

/** the paths of the page stack, bottom first */
export const stackPaths = (app: TestApp) => app.container.nav.stack().map((e) => e.path);
