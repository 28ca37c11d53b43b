/*
 * Runs the start-up of the app in the test harness and checks what it leaves behind: tables and
 * checklist rows, stored values, update requests and the screen on top. The gateway's answer
 * decides how the update ends, and from there the start screen either moves on or asks a question
 * that the test answers by hand. app.restart() starts over on the kept data, which is how a second
 * start or an existing installation is played. Onboarding, the older start screens and the static
 * page are covered after that.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { ENLISTMENT_LIST, TRAINING_LIST } from '../../src/shell/checklistSeed';
import { introMarkup } from '../../src/shell/screens/intro';
import { UPDATE_TEXTS } from '../../src/shell/update';
import { bootApp, type BootOptions, type TestApp } from '../harness';
import { said } from '../support/dialogs';

let app: TestApp;
// Can stop an app that a test has already stopped, as the loop over the older start screen does,
// so stop() has to bear a second call.
afterEach(() => app?.stop());

/**
 * Goes straight into the start screen. Tests that must prepare stored values or tables first use
 * plain bootApp and reach the start screen through restart or open.
 */
const launch = (options: BootOptions = {}) => bootApp({ launch: true, ...options });
/**
 * Ordered by the key, hence by insertion, so the rows can be compared with the seed lists one for
 * one. The key itself is not selected.
 */
const checklist = () => app.db.rows('SELECT code, title, checkYn, sortseq, gubun FROM checklist ORDER BY seq');
const tables = () => app.db.rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map((r) => r['name']);

describe('start-up', () => {
  it('on a fresh installation creates the six tables, seeds both lists exactly and opens the onboarding', async () => {
    app = await launch();
    expect(tables()).toEqual(['PREFERENCE_NEW', 'checklist', 'ddays_new', 'favoritMenu', 'latestMenu', 'picture']);
    // The order matters: the whole first list is inserted before the second, and sortseq runs on
    // from 1 to 16 across both, stored as text.
    const expected = [
      ...ENLISTMENT_LIST.map((r) => ({ code: '1', title: r.title, checkYn: 'N', sortseq: r.sortseq, gubun: 'S' })),
      ...TRAINING_LIST.map((r) => ({ code: '2', title: r.title, checkYn: 'N', sortseq: r.sortseq, gubun: 'S' })),
    ];
    expect(checklist()).toEqual(expected);
    expect(expected.map((r) => r.sortseq)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    // Index 8 is the first row of the second list; its long title must come back uncut.
    expect(String(checklist()[8]!['title'])).toHaveLength(165);
    expect(app.path()).toBe('www/html/intro_info');
    expect(app.container.globals.get('loginInfo')).toBe('0');
    expect(app.container.globals.get('SimloginReg')).toBe('Y');
    expect(app.container.globals.get('firstConnect')).toBe('Y');
    expect(app.gateway.requests('/api/res/auto-update')[0]?.body).toMatchObject({ version: '001180' });
  });

  it('a restart keeps the rows (16, not 32) and, once the onboarding was seen, opens the main screen', async () => {
    app = await launch();
    // Same stored data, new start. The first launch showed the onboarding, which marks itself
    // seen, so this one goes on to the main screen.
    app = await app.restart({ launch: true });
    expect(checklist()).toHaveLength(16);
    expect(app.path()).toBe('www/html/main');
  });

  // Only N means that the onboarding was seen. An empty value counts like Y and shows it.
  it.each([
    ['N', 'www/html/main'],
    ['Y', 'www/html/intro_info'],
    ['', 'www/html/intro_info'],
  ])('introInfoYN %j leads to %s', async (stored, next) => {
    app = await bootApp();
    app.container.persistent.set('introInfoYN', stored);
    app = await app.restart({ launch: true });
    expect(app.path()).toBe(next);
  });

  it('inserts list "2" alone where the table holds rows of list "1" only, user rows included', async () => {
    app = await bootApp();
    // The table is made by hand before the start screen has ever run, so start-up must accept an
    // existing table and keep its rows.
    app.container.db.execute('velmorante.db', 'CREATE TABLE checklist (seq INTEGER PRIMARY KEY, code VARCHAR(10) NOT NULL, title VARCHAR(100), checkYn VARCHAR(1), sortseq VARCHAR(2), gubun VARCHAR(1) NOT NULL)');
    app.container.db.execute('velmorante.db', "INSERT INTO checklist (code, title, checkYn, sortseq, gubun) VALUES ('1', '내 항목', 'N', '', 'U')");
    app = await app.restart({ launch: true });
    const rows = checklist();
    // Seeding is decided for each list by whether any row has its code. The single user row is
    // enough to keep list 1 from being filled, while list 2 has none and gets its full set.
    expect(rows.filter((r) => r['code'] === '1')).toEqual([{ code: '1', title: '내 항목', checkYn: 'N', sortseq: '', gubun: 'U' }]);
    expect(rows.filter((r) => r['code'] === '2').map((r) => r['sortseq'])).toEqual(TRAINING_LIST.map((r) => r.sortseq));
  });

  it('inserts list "2" again after the user removed all of it, leaving list "1" alone', async () => {
    app = await launch();
    app.container.db.execute('velmorante.db', "DELETE FROM checklist WHERE code = '2'");
    // Marks the rows of list 1, since seeded rows carry N: if start-up wrote that list again, the
    // last check would find an N.
    app.container.db.execute('velmorante.db', "UPDATE checklist SET checkYn = 'Y' WHERE code = '1'");
    app = await app.restart({ launch: true });
    expect(checklist().filter((r) => r['code'] === '2')).toHaveLength(8);
    expect(checklist().filter((r) => r['code'] === '1').every((r) => r['checkYn'] === 'Y')).toBe(true);
  });

  it('shows the progress line while a newer resource set downloads', async () => {
    // One above the 001180 that the app reports, so the update has something to download.
    app = await bootApp({ gateway: { resources: { version: '001181', files: { 'res/www/x.json': '{}' } } } });
    // the first start screen's progress line, which keeps its text after that screen is replaced
    const lines: HTMLElement[] = [];
    // Has to be registered before the start screen opens, which is why this test does not launch
    // at boot.
    app.container.lifecycle.onDocumentReady((screen) => {
      const line = screen.$('.intro-progress');
      if (line) lines.push(line);
    });
    await app.open('www/html/intro');
    expect(lines[0]?.textContent).toBe('업데이트 진행률 : 100%');
    // The second start screen already runs on the new version, so it downloads nothing and its
    // line stays empty.
    expect(lines[1]?.textContent).toBe('');
  });

  it('SUCCESS_AND_REFRESH replaces the start screen with a fresh one that resets the login level', async () => {
    app = await bootApp({ gateway: { resources: { version: '001181', files: { 'res/www/x.json': '{}' } } } });
    let intros = 0;
    app.container.lifecycle.onDocumentReady((screen) => {
      // something raises the level before the fresh start screen runs
      if (screen.path === 'www/html/intro' && ++intros === 2) app.container.globals.set('loginInfo', '3');
    });
    await app.open('www/html/intro');
    expect(intros).toBe(2);
    expect(app.container.globals.get('loginInfo')).toBe('0');
    expect(app.container.updater.installedVersion()).toBe('001181');
    // The second request carries the version just installed. If it still sent the old one, the
    // same update would be offered again and the screen would keep refreshing.
    expect(app.gateway.requests('/api/res/auto-update').map((r) => (r.body as { version: string }).version)).toEqual(['001180', '001181']);
    // A single start screen is left in the stack, so the fresh one took the place of the first
    // instead of being put on top.
    expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/intro', 'www/html/intro_info']);
  });

  it('restored, opens the next screen again after 500 ms without a new update', async () => {
    app = await launch();
    const before = app.timers.elapsed();
    await app.back();
    // By now the onboarding is marked seen, and a new decision would lead to the main screen. The
    // restored start screen therefore has to use the choice it made before.
    expect(app.path()).toBe('www/html/intro_info');
    expect(app.timers.elapsed() - before).toBeGreaterThanOrEqual(500);
    expect(app.gateway.requests('/api/res/auto-update')).toHaveLength(1);
  });
});

describe('update outcomes', () => {
  const MARKET = 'https://store.example/app';
  // The first three words have their own texts; a word the app does not know falls back to the
  // general question.
  it.each([
    ['FORCED_APP_UPDATING', UPDATE_TEXTS.forced],
    ['INSUFFICIENT_MEMORY', UPDATE_TEXTS.memory],
    ['EXT_MEM_NOT_AVAIL', UPDATE_TEXTS.externalMemory],
    ['SOMETHING_ELSE', UPDATE_TEXTS.general],
  ])('%s asks its question; no exits the app', async (word, question) => {
    app = await launch({ gateway: { resourceUpdate: { mode: 'word', word, marketUrl: MARKET } } });
    expect(said(app, 'confirm')).toEqual([question]);
    app.dialogs.open()[0]!.answer(false);
    await app.idle();
    expect(app.container.nav.exited()).toBe(true);
  });

  it('the forced update opens the store page and stays on the start screen', async () => {
    app = await launch({ gateway: { resourceUpdate: { mode: 'word', word: 'FORCED_APP_UPDATING', marketUrl: MARKET } } });
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    // Yes only hands over the store address. The app neither retries nor exits, so the user finds
    // the start screen on coming back.
    expect(app.external).toEqual([MARKET]);
    expect(app.path()).toBe('www/html/intro');
    expect(app.container.nav.exited()).toBe(false);
  });

  // A body that is no JSON and one that parses but lacks its fields end in the same general
  // question, while a failed connection has a text of its own.
  it.each([
    ['INSUFFICIENT_MEMORY', { mode: 'word', word: 'INSUFFICIENT_MEMORY' }, UPDATE_TEXTS.memory],
    ['a failed connection', { mode: 'unreachable' }, UPDATE_TEXTS.connection],
    ['an answer that is not JSON', { mode: 'raw', body: '<html>' }, UPDATE_TEXTS.general],
    ['an answer without its fields', { mode: 'raw', body: '{"files":[]}' }, UPDATE_TEXTS.general],
  ] as const)('%s: yes retries the update, which can then succeed', async (_, mode, question) => {
    app = await launch({ gateway: { resourceUpdate: mode } });
    expect(said(app, 'confirm')).toEqual([question]);
    // Must change before the question is answered, because yes sends the next request, which would
    // otherwise fail the same way.
    app.gateway.state.resourceUpdate = { mode: 'auto' };
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    expect(app.gateway.requests('/api/res/auto-update')).toHaveLength(2);
    expect(app.path()).toBe('www/html/intro_info');
  });
});

describe('onboarding', () => {
  it('is marked seen as it loads, pages through five slides and starts the main screen', async () => {
    app = await bootApp();
    await app.open('www/html/intro_info');
    // Checked before any click: opening the screen is enough, so a user who leaves halfway does
    // not see it again at the next start.
    expect(app.container.persistent.get('introInfoYN')).toBe('N');
    const screen = app.screen()!;
    expect(screen.$$('.onboarding-slide')).toHaveLength(5);
    expect(screen.$$('.onboarding-next').map((b) => b.textContent)).toEqual(['다음', '다음', '다음', '다음', '시작하기']);
    expect(app.shown()).toContain('쉽고, 편리하게');
    // Reads the current slide, counted from 0, through the handler that the screen exposes.
    const slide = () => (screen.handlers['slide'] as () => number)();
    screen.$$<HTMLButtonElement>('.onboarding-next')[0]!.click();
    expect(slide()).toBe(1);
    expect(screen.$$('.onboarding-dot.active').map((d) => d.dataset['index'])).toEqual(['1']);
    // Clicked while slide 1 is current: the last button opens the main screen without asking which
    // slide is showing.
    screen.$$<HTMLButtonElement>('.onboarding-next')[4]!.click();
    await app.idle();
    expect(app.path()).toBe('www/html/main');
    expect(app.screen()!.params).toEqual({});
  });

  it('"건너뛰기" opens the main screen from any slide', async () => {
    app = await bootApp();
    await app.open('www/html/intro_info');
    app.screen()!.$<HTMLButtonElement>('.onboarding-skip')!.click();
    await app.idle();
    expect(app.path()).toBe('www/html/main');
  });
});

describe('older start screens', () => {
  it('the older start screen only updates and opens the main screen on either success', async () => {
    // Both words must end alike: here SUCCESS_AND_REFRESH does not start the screen afresh. The
    // login level stays unset and no table is made, unlike on the newer start screen.
    for (const word of ['SUCCESS', 'SUCCESS_AND_REFRESH']) {
      app = await bootApp({ gateway: { resourceUpdate: { mode: 'word', word } } });
      await app.open('www/html/common/intro');
      expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/common/intro', 'www/html/main']);
      expect(app.container.globals.get('loginInfo')).toBeUndefined();
      expect(app.db.rows("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
      // The hook after the test stops only the last app, so each pass has to stop its own.
      app.stop();
    }
  });

  it('the back key on the older start screen exits the app', async () => {
    app = await bootApp({ gateway: { resourceUpdate: { mode: 'word', word: 'SUCCESS' } } });
    // Opened through the container, since app.open, as the test above shows, goes on until the
    // main screen is up. The back key has to arrive while the start screen is still on top.
    await app.container.nav.open('www/html/common/intro');
    void app.container.lifecycle.pressBack();
    await app.idle();
    expect(app.container.nav.exited()).toBe(true);
  });

  it('the older start screen asks its own external-memory question and the general one on a failed connection', async () => {
    app = await bootApp({ gateway: { resourceUpdate: { mode: 'word', word: 'EXT_MEM_NOT_AVAIL' } } });
    await app.open('www/html/common/intro');
    // Switched before yes is answered, so the retry runs into a failed connection. This screen has
    // no text for that and uses the general one.
    app.gateway.state.resourceUpdate = { mode: 'unreachable' };
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    expect(said(app, 'confirm')).toEqual(['외장 메모리 카드를 사용 할 수 없습니다. 외장 메모리카드를 확인해주시기 바랍니다.\n\n다시 시도하시겠습니까?', UPDATE_TEXTS.general]);
    // still on the older start screen (its progress line names the app), the general question open over it
    expect(app.path()).toBe('www/html/common/intro');
    // Line breaks in the question are folded to single spaces to match the text that shown()
    // gives.
    expect(app.shown()).toBe(`당당한 선택 당신을 응원합니다! 미르단 알림 ${UPDATE_TEXTS.general.replace(/\s+/g, ' ')} 아니오 예`);
  });

  it('the older onboarding shows its first step only', async () => {
    app = await bootApp();
    await app.open('www/html/info');
    const steps = app.screen()!.$$('.info-step');
    expect(steps.map((s) => s.hidden)).toEqual([false, true, true, true]);
    expect(app.shown()).toContain('우편보다 정확하고, 이메일보다 빠른');
  });
});

describe('the page drawn before the app starts', () => {
  it('carries the start screen exactly as the start screen draws it', () => {
    // Resolved from this test's own location, so the result does not depend on the directory the
    // tests are started from.
    const page = new DOMParser().parseFromString(readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../index.html'), 'utf8'), 'text/html');
    const drawn = document.createElement('div');
    render(introMarkup(''), drawn);
    // Lists each element with its tag, class and attributes in order, and the text only where it
    // has no child elements. Comment nodes that lit-html leaves behind are not elements, so they
    // cause no difference; a changed class, attribute order or leaf text does.
    const shape = (root: Element) =>
      [...root.querySelectorAll('*')].map((el) => `${el.tagName}.${el.className}[${[...el.attributes].map((a) => `${a.name}=${a.value}`).join(',')}]${el.children.length ? '' : el.textContent}`);
    expect(shape(page.querySelector('.boot-screen')!)).toEqual(shape(drawn));
  });
});
