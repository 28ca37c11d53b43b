/*
 * Tests the script template behind the launcher screens by calling its handlers directly, without
 * opening a screen. An app is booted all the same, because the handlers use its globals and
 * dialogs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CATEGORY_STUBS, categoryMenuScript } from '../../../src/devtools/launchers/categoryStubs';
import { screenScript } from '../../../src/devtools/launchers/script';
import { said } from '../../support/dialogs';
import { bootApp, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

describe('screen-script template', () => {
  it('ready runs the global initialisation before pageInit, unless the screen leaves it out; back stays the shell\'s', async () => {
    app = await bootApp();
    const { globals } = app.container;
    const seen: unknown[] = [];
    // Notes the value at the moment pageInit runs. "ZEL" in the list therefore proves that the
    // global initialisation came before it, not merely that it ran.
    const handlers = screenScript({ pageInit: () => void seen.push(globals.get('gv_agent')) });
    await handlers.ready?.({});
    expect(seen).toEqual(['ZEL']);
    expect('back' in handlers).toBe(false);
    for (const name of ['hide', 'restore', 'pause', 'resume', 'destroy'] as const) expect(typeof handlers[name]).toBe('function');

    // Without the removal, the value left by the first run would still be there, and a skipped
    // initialisation would look the same as one that ran.
    globals.remove('gv_agent');
    await screenScript({ pageInit: () => void seen.push(globals.get('gv_agent')) }, { globalInit: false }).ready?.({});
    expect(seen).toEqual(['ZEL', undefined]);
  });

  it('the placeholder category script: no pause handler, and each routine only says its category is being built', async () => {
    app = await bootApp();
    const script = categoryMenuScript();
    expect('pause' in script).toBe(false);
    // Awaited one after another, so the alerts come in the key order of the table and can be
    // compared as one list.
    for (const name of Object.keys(CATEGORY_STUBS)) await (script[name] as () => Promise<number>)();
    expect(said(app, 'alert')).toEqual([
      '병역판정검사 작업중', '현역/상근 작업중', '사회복무 작업중', '전무/산업 작업중',
      '동원/예비군 작업중', '후보생/공보의등 작업중', '국외여행/체재 작업중', '군지원 작업중',
    ]);
  });
});
