// What the guide-screen tests share: a plain screen below the guide screen (where a closed guide
// screen goes back to), and a fixture person signed in with a real back-end session at the
// stand-in, on that screen.
import { html } from 'lit-html';
import { expect } from 'vitest';
import { people } from '../../../gateway/src/fixtures/people';
import { defineScreen } from '../../../src/container';
import { setLoginInfo } from '../../../src/shell/helpers';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import type { TestApp } from '../../harness';
import { insertPreference } from '../core/support';

export const BELOW = 'www/html/test/below';

/** a plain screen for the guide screen to go back to, opened */
export async function openBelow(app: TestApp): Promise<void> {
  app.container.screens.register(BELOW, defineScreen(BELOW, { markup: () => html`<p>below</p>`, setup: () => ({}) }));
  await app.open(BELOW);
}

/** the fixture person (by index) registered at level "2" with a real back-end session at the stand-in, on the screen below */
export async function signInBelow(app: TestApp, index: number): Promise<void> {
  const person = people[index]!;
  insertPreference(app, { bjNo: person.bjNo, rrn: person.rrn, name: person.name });
  setLoginInfo('2');
  await openBelow(app);
  expect(await sendTrgsSession()).toBe('SUCCESS');
  await app.idle();
}
