// The messages of the dialogs a test's app has shown, for every test folder.
import type { ShownDialog } from '../../src/container/types';
import type { TestApp } from '../harness';

/** the messages of the dialogs shown so far, oldest first: of one kind, or of every kind */
export const said = (app: Pick<TestApp, 'dialogs'>, kind?: ShownDialog['kind']): string[] =>
  app.dialogs.shown.filter((d) => !kind || d.kind === kind).map((d) => d.message);
