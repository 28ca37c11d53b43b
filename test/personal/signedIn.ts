// Shared by the personal-service tests: a fixture person registered and signed in at a level,
// with the identity proof of that level in the preference row, and a tap that waits for idle.
import { setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { bootApp, type BootOptions, type TestApp } from '../harness';

export interface SignInOptions extends BootOptions {
  level?: '0' | '1' | '2' | '3';
  proof?: { ci?: string; di?: string; dn?: string };
}

export async function signedIn(options: SignInOptions = {}): Promise<TestApp> {
  const app = await bootApp({ person: 'fixture-1', now: '2026-12-05T12:00:00+09:00', ...options });
  const proof = options.proof ?? { ci: 'CI-haneul', di: 'DI-haneul' };
  LocalDb.open();
  LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET ci = ?, di = ?, dn = ?', values: [proof.ci ?? null, proof.di ?? null, proof.dn ?? null] });
  // the push question is answered, so no screen asks it
  LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET pushReceptionAgreementCheck = 'Y', pushUseYn = 'N'" });
  LocalDb.close();
  setLoginInfo(options.level ?? '2');
  return app;
}

/** clicks the element of the top screen and waits until the app is idle */
export async function tap(app: TestApp, selector: string, nth = 0): Promise<void> {
  const element = app.screen()?.$$<HTMLElement>(selector)[nth];
  if (!element) throw new Error(`nothing to tap: ${selector} [${nth}] on ${app.path()}`);
  element.click();
  await app.idle();
}

/** the messages of the dialogs shown so far, of one kind */
export const messages = (app: TestApp, kind: 'alert' | 'confirm' | 'toast' = 'alert'): string[] => app.dialogs.shown.filter((d) => d.kind === kind).map((d) => d.message);
