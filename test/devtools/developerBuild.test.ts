/*
 * Checks how the developer screens join a running app and how a page address can name one of them.
 * Registration is read from the app's path list, address parsing is tried on its own, and the last
 * test puts both together in a full start. There the developer build is installed before the intro
 * opens, since its screen has to wait for the start to finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressedScreen, installDeveloperBuild } from '../../src/devtools/developerBuild';
import { DEVTOOLS_SCREENS } from '../../src/devtools/screens';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

describe('the developer build', () => {
  it('registers every developer screen with the app, so the path list has them', async () => {
    app = await bootApp();
    const paths = app.container.screens.paths();
    // Filtering for the absent paths makes a failure print the ones that were not registered.
    expect(Object.keys(DEVTOOLS_SCREENS).filter((path) => !paths.includes(path))).toEqual([]);
    expect(paths).toContain('www/html/firstRun');
  });

  // A trailing slash is dropped, while paths outside www/html, a ".." step or a space give
  // undefined, so no screen is opened for them.
  it.each([
    ['/www/html/firstRun', 'www/html/firstRun'],
    ['/www/html/mwps/tbbc/TestTBBoChungMI_M/', 'www/html/mwps/tbbc/TestTBBoChungMI_M'],
    ['/', undefined],
    ['/firstRun', undefined],
    ['/www/html/../settings.json', undefined],
    ['/www/html/a b', undefined],
  ])('the page address %s names the screen %s', (pathname, screen) => {
    expect(addressedScreen(pathname)).toBe(screen);
  });

  it('opens the screen the address names over the screen the start leads to, after the whole start', async () => {
    app = await bootApp();
    installDeveloperBuild(app.container, '/www/html/firstRun');
    await app.open('www/html/intro');
    await app.idle();
    expect(app.container.nav.stack().map((s) => s.path)).toEqual(['www/html/intro', 'www/html/intro_info', 'www/html/firstRun']);
    // The 16 checklist rows show that the start did its database work and was not cut short by the
    // extra screen.
    expect(app.db.rows('SELECT count(*) AS n FROM checklist')[0]!['n']).toBe(16);
    await app.back();
    expect(app.path()).toBe('www/html/intro_info');
    // once per run: the main screen opened later stays on top
    await app.open('www/html/main');
    await app.idle();
    expect(app.path()).toBe('www/html/main');
  });
});
