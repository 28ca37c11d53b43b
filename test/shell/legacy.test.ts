/*
 * Exercises the older shell helpers: the accordion, the fragment loaders with their sub-menu
 * choice and notice, and the menu and log writers. Tests that need a running app boot one into the
 * shared `app`, which the hook stops after each test, while the accordion works on a detached
 * element. Those that need the older markup go through legacyScreen, which boots, registers a
 * screen, opens it and only then fills it, so the installers find their targets. Loads run in the
 * background, so app.idle() has to come before an outcome is compared.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen } from '../../src/container';
import { loadFragment } from '../../src/shell/fragments';
import { installAcco } from '../../src/shell/legacy/acco';
import { installFoot } from '../../src/shell/legacy/foot';
import { insertLog, insertMenu, testLog } from '../../src/shell/legacy/log';
import { installMainmenu } from '../../src/shell/legacy/mainmenu';
import { ajaxCallNotice, f_mainSubPop, installSubmenu, move_orgUrl, subMenuForFolder, subMenuForNumber } from '../../src/shell/legacy/submenu';
import { LocalDb } from '../../src/shell/localDb';
import { bootApp, type TestApp } from '../harness';

let app: TestApp | undefined;
// Clearing the variable matters too: the accordion test boots nothing, and the hook would
// otherwise stop the previous app a second time.
afterEach(() => {
  app?.stop();
  app = undefined;
});

const MARKUP = `
  <header><button class="menu-open">메뉴</button></header>
  <nav data-mainmenu></nav><nav data-submenu></nav>
  <div class="notice-layer" hidden></div>
  <footer data-foot><a class="foot-sms" href="#">문자</a><a class="foot-mymenu" href="#">마이</a></footer>`;

/** opens a plain screen under the path with the older markup in it */
async function legacyScreen(path = 'www/html/myinfo/a') {
  app = await bootApp();
  app.container.screens.register(path, defineScreen(path, { markup: () => html`<div class="legacy"></div>`, setup: () => ({}) }));
  await app.open(path);
  const root = app.screen()!.root;
  // The older markup can go in only after the open, because the .legacy element does not exist
  // until the screen is drawn.
  root.querySelector('.legacy')!.innerHTML = MARKUP;
  return root;
}

describe('acco', () => {
  function accordion() {
    const root = document.createElement('div');
    root.innerHTML = ['가', '나', '다'].map((t) => `<a class="acco-head" href="#${t}">${t}</a><div class="acco-body">${t} 내용</div>`).join('');
    installAcco(root);
    const heads = [...root.querySelectorAll<HTMLElement>('.acco-head')];
    // One string per head: '*' for the active class, then '+' for a shown body or '-' for a hidden
    // one. First open and the rest shut reads ['*+', '-', '-'].
    const state = () => heads.map((h) => `${h.classList.contains('active') ? '*' : ''}${(h.nextElementSibling as HTMLElement).hidden ? '-' : '+'}`);
    const tap = (i: number) => {
      // The event must be cancelable, or preventDefault would have no effect and tap would return
      // false even where the link is held back.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      heads[i]!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { state, tap };
  }

  it('opens the first body, then one body at a time, never following the header link', () => {
    const { state, tap } = accordion();
    expect(state()).toEqual(['*+', '-', '-']);
    expect(tap(2)).toBe(true);
    expect(state()).toEqual(['-', '-', '*+']);
    // A second tap on the open head does not close it, so one body stays shown.
    expect(tap(2)).toBe(true);
    expect(state()).toEqual(['-', '-', '*+']);
    tap(0);
    expect(state()).toEqual(['*+', '-', '-']);
  });
});

describe('the fragment loaders', () => {
  it('change nothing visible, since their fragments do not exist', async () => {
    const root = await legacyScreen();
    const before = root.innerHTML;
    installFoot(root);
    installMainmenu(root);
    installSubmenu(root);
    await app!.idle();
    expect(root.innerHTML).toBe(before);
    expect(await loadFragment('www/html/inc/foot')).toBeUndefined();
  });

  // Part of a name is not enough to choose by: 'article' gives smenu_app but 'legacy-article'
  // gives smenu_conscription.
  it.each([
    ['myinfo', 'smenu_myinfo'],
    ['mwps', 'smenu_setting'],
    ['legacy-article', 'smenu_conscription'],
    ['article', 'smenu_app'],
    ['apps-myservice', 'smenu_myservice'],
    ['main.html', 'smenu_setting'],
  ])('the sub-menu of folder %s is %s', (folder, fragment) => {
    expect(subMenuForFolder(folder)).toBe(fragment);
  });

  it.each([
    [1, 'android', 'smenu_myinfo'],
    [10, 'android', 'smenu_bmmw_android'],
    [10, 'ios', 'smenu_bmmw'],
    [12, 'android', 'smenu_byit'],
    [13, 'android', 'smenu_deposit'],
  ] as const)('sub-menu number %i on %s is %s', async (n, os, fragment) => {
    // subMenuForNumber takes only the number, so the platform has to come from the booted app;
    // number 10 gives a different fragment on each.
    app = await bootApp({ os });
    expect(subMenuForNumber(n)).toBe(fragment);
  });

  it('f_mainSubPop 1 keeps the fragment and shows the notice until move_orgUrl records the answer', async () => {
    const root = await legacyScreen();
    const notice = root.querySelector<HTMLElement>('.notice-layer')!;
    f_mainSubPop(1);
    expect(app!.container.globals.get('ajaxUrl')).toBe('smenu_myinfo');
    expect(notice.hidden).toBe(false);
    move_orgUrl(1);
    expect(app!.container.globals.get('notice_yn')).toBe('1');
    // Hidden by hand so that the second call would have to show it again; it stays hidden because
    // the answer '1' is recorded.
    notice.hidden = true;
    f_mainSubPop(1);
    await app!.idle();
    expect(notice.hidden).toBe(true);
  });

  it('ajaxCallNotice alerts the failed load', async () => {
    await legacyScreen();
    await ajaxCallNotice();
    expect(app!.dialogs.shown.map((d) => d.message)).toEqual(['code:404\nmessage:\nerror:Not Found']);
  });
  // what a loaded fragment keeps is tested in the browser (test/e2e/sanitizer.test.ts)
});

describe('log', () => {
  it('insertMenu and insertLog leave the local database unchanged', async () => {
    app = await bootApp();
    LocalDb.init();
    LocalDb.close();
    const schema = () => app!.db.rows('SELECT name, sql FROM sqlite_master ORDER BY name');
    const before = schema();
    testLog();
    insertMenu('M001', '메뉴', 'www/html/a', '1', '키워드');
    insertLog('M001', 'android', '14');
    expect(schema()).toEqual(before);
    // One refused statement each from insertMenu and insertLog. This shows that both reached the
    // database, so the unchanged schema is not just the result of calls that did nothing.
    expect(app.container.log.lines().filter((l) => l.text.startsWith('@DB@ 쿼리를 실행할 수 없습니다.'))).toHaveLength(2);
  });
});
