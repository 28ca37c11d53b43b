/*
 * Exercises the container's navigation in a booted test app: the page stack and its opening modes,
 * address resolution, web screens, the queue of screen events, and exit. The tests register
 * screens, mostly through recorder, then open and leave them and compare the stack, the drawn page
 * or the recorded lifecycle strings with what they expect. They share one app variable, which each
 * test fills by booting its own app and the afterEach hook empties of running work by stopping it.
 * Where a test starts a step without awaiting it, app.idle() must follow before the outcome is
 * read.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../src/container';
import type { Params, ScreenHandlers } from '../../src/container/types';
import { bootApp, ORIGIN, type TestApp } from '../harness';

/** a screen that records its lifecycle events and counts its instances */
function recorder(app: TestApp, path: string, events: string[], extra: (vars: Record<string, unknown>) => ScreenHandlers = () => ({})) {
  // Lives outside setup, so it counts the instances made of this one path; the first is number 1.
  let made = 0;
  app.container.screens.register(
    path,
    defineScreen(path, {
      title: path,
      markup: (s) => html`<p>${s.path}</p>`,
      setup(screen) {
        const instance = ++made;
        screen.vars['instance'] = instance;
        // Builds entries such as www/html/b#1:ready{"n":1}. Parameters are appended only when the
        // object has at least one key, so opening with {} records just www/html/b#1:ready.
        const log = (name: string) => (arg?: Params) => void events.push(`${path}#${instance}:${name}${arg && Object.keys(arg).length ? JSON.stringify(arg) : ''}`);
        // extra is spread last, so a handler from the test replaces the recording one of the same
        // name. It receives the same vars object the screen uses.
        return { ready: log('ready'), restore: log('restore'), hide: log('hide'), destroy: log('destroy'), ...extra(screen.vars) };
      },
    }),
  );
}

let app: TestApp;
// The optional call covers a test that fails before its boot has assigned app.
afterEach(() => app?.stop());

describe('navigation', () => {
  it('opens on top, hands parameters, goes back with parameters and destroys the left screen', async () => {
    app = await bootApp();
    const events: string[] = [];
    recorder(app, 'www/html/a', events);
    recorder(app, 'www/html/b', events);
    await app.open('www/html/a');
    await app.open('www/html/b', { n: 1 });
    expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/a', 'www/html/b']);
    // Not awaited, so idle has to let the destroy of b and the restore of a run before events is
    // read.
    void app.container.nav.back({ picked: 'x' });
    await app.idle();
    // The order is part of the expectation: a is hidden before b is ready, and b is destroyed
    // before a is restored. The opening parameters reach ready, the ones given to back reach
    // restore.
    expect(events).toEqual([
      'www/html/a#1:ready',
      'www/html/a#1:hide',
      'www/html/b#1:ready{"n":1}',
      'www/html/b#1:destroy',
      'www/html/a#1:restore{"picked":"x"}',
    ]);
    expect(app.path()).toBe('www/html/a');
    expect(app.container.host.querySelectorAll('section.screen')).toHaveLength(1);
  });

  it('keeps no-history screens out of the history, clears above an existing entry, replaces in place', async () => {
    app = await bootApp();
    const events: string[] = [];
    for (const p of ['a', 'b', 'c']) recorder(app, `www/html/${p}`, events);
    const paths = () => app.container.nav.stack().map((e) => e.path.slice(-1));
    await app.open('www/html/a');
    // b is shown but leaves no entry once c opens over it, so the stack reads a, c.
    await app.open('www/html/b', {}, 'NO_HISTORY');
    await app.open('www/html/c');
    expect(paths()).toEqual(['a', 'c']);
    await app.open('www/html/b');
    // The stack is a, c, b at this point. CLEAR_TOP finds a below, drops c and b, and restores the
    // existing instance #1 instead of making a second one.
    await app.open('www/html/a', { again: true }, 'CLEAR_TOP');
    expect(paths()).toEqual(['a']);
    expect(events.at(-1)).toBe('www/html/a#1:restore{"again":true}');
    // c has no entry now, so CLEAR_TOP simply adds it above a; REPLACE then swaps c for b, which
    // leaves a, b.
    await app.open('www/html/c', {}, 'CLEAR_TOP');
    await app.open('www/html/b', {}, 'REPLACE');
    expect(paths()).toEqual(['a', 'b']);
  });

  it('makes every open a fresh instance with its own per-screen variables', async () => {
    app = await bootApp();
    recorder(app, 'www/html/a', []);
    await app.open('www/html/a');
    // Written to the first instance only. The second open of the same path runs setup again, so
    // its vars show instance 2 and no mine.
    app.screen()!.vars['mine'] = 1;
    await app.open('www/html/a');
    expect(app.screen()!.vars).toEqual({ instance: 2, G_BACKBUTTONCLICKED: 'N' });
  });

  it('resolves relative targets, sections and web addresses, and reports the address', async () => {
    app = await bootApp();
    recorder(app, 'www/html/my/calendar', []);
    recorder(app, 'www/html/my/edit', []);
    await app.open('/www/html/my/calendar');
    // Resolved against the folder of the screen on top: edit, opened from www/html/my/calendar,
    // becomes www/html/my/edit. The query and fragment stay out of path() and show up in
    // address(), which also adds .html.
    await app.open('edit?x=1#top');
    expect(app.path()).toBe('www/html/my/edit');
    const address = app.container.nav.address();
    expect(address).toBe(`${ORIGIN}/www/html/my/edit.html?x=1#top`);
    expect(app.container.nav.parseAddress(address)).toMatchObject({ scheme: 'http', path: '/www/html/my/edit.html', query: '?x=1', fragment: '#top' });
    await app.open('https://example.test/page');
    expect(app.container.nav.address()).toBe('https://example.test/page');
    expect(app.screen()!.root.querySelector('iframe')?.getAttribute('src')).toBe('https://example.test/page');
  });

  it('loads only web pages into a web screen or the in-app web view, never a script address', async () => {
    app = await bootApp();
    const frame = () => app.screen()!.root.querySelector('iframe')?.getAttribute('src');
    // The double slash gives the text the look of an address with a host. Run as script it would
    // begin a comment, which the decoded %0A ends, so the rest would execute; the frame must get
    // about:blank instead.
    await app.open('javascript://x%0Aparent.document.title=1');
    expect(frame()).toBe('about:blank');
    // The in-app web view takes its address from a parameter rather than from the target, so it
    // needs the same check by its own route.
    await app.container.nav.openNative('CustomWebViewActivity', { params: { url: 'javascript:parent.document.title=1' } });
    expect(frame()).toBe('about:blank');
    await app.container.nav.openNative('CustomWebViewActivity', { params: { url: 'https://example.test/in-app' } });
    expect(frame()).toBe('https://example.test/in-app');
  });

  it("hands a web screen's parameters to its page's own origin after each load; a page of the app's origin runs opaque and gets none", async () => {
    app = await bootApp();
    const opened = async (url: string) => {
      await app.open(url, { center: { latitude: 37.5 }, list: [] });
      const frame = app.screen()!.root.querySelector<HTMLIFrameElement>('iframe.web-screen')!;
      // the test DOM loads no frames: the page's window is a stand-in that records what it is sent
      const post = vi.fn();
      // Defined on the element itself, this property hides the inherited contentWindow, so
      // whatever is posted to the page lands in the mock.
      Object.defineProperty(frame, 'contentWindow', { value: { postMessage: post } });
      // Two loads stand for a page and its reload; the parameters must be sent after each, hence
      // two equal posts below.
      frame.dispatchEvent(new Event('load'));
      frame.dispatchEvent(new Event('load'));
      return { sandbox: frame.getAttribute('sandbox')?.split(' ').sort(), posts: post.mock.calls };
    };
    const message = { type: 'mirdan:params', params: { center: { latitude: 37.5 }, list: [] } };
    expect(await opened('https://map.example/noble_map?x=1')).toEqual({
      sandbox: ['allow-forms', 'allow-same-origin', 'allow-scripts'],
      posts: [
        [message, 'https://map.example'],
        [message, 'https://map.example'],
      ],
    });
    // Without allow-same-origin the page gets an opaque origin. A page of the app's own origin
    // holding both that token and allow-scripts could reach into the app's document and lift its
    // own sandbox.
    expect(await opened(`${ORIGIN}/stand-in/site/noble_map`)).toEqual({ sandbox: ['allow-forms', 'allow-scripts'], posts: [] });
  });

  it('shows the screen-not-found screen for an unregistered path, with a way back', async () => {
    app = await bootApp();
    recorder(app, 'www/html/a', []);
    await app.open('www/html/a');
    await app.open('www/html/nowhere');
    expect(app.shown()).toContain('화면을 찾을 수 없습니다.');
    expect(app.shown()).toContain('www/html/nowhere');
    app.screen()!.$<HTMLButtonElement>('.not-found-back')!.click();
    await app.idle();
    expect(app.path()).toBe('www/html/a');
  });

  it('lists, removes and reopens page-stack entries by key', async () => {
    app = await bootApp();
    const events: string[] = [];
    for (const p of ['a', 'b', 'c']) recorder(app, `www/html/${p}`, events);
    for (const p of ['a', 'b', 'c']) await app.open(`www/html/${p}`);
    // Taken before the removal: keys identify entries, so the key of a still finds it after b has
    // gone and positions have shifted.
    const [a, b] = app.container.nav.stack();
    app.container.nav.remove(b!.key);
    await app.idle();
    expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/a', 'www/html/c']);
    await app.container.nav.openEntry(a!.key, { back: 1 });
    await app.idle();
    expect(app.path()).toBe('www/html/a');
    expect(events.at(-1)).toBe('www/html/a#1:restore{"back":1}');
  });

  it('runs one screen event at a time: a handler awaiting a dialog holds the next event back', async () => {
    app = await bootApp();
    const events: string[] = [];
    recorder(app, 'www/html/a', events, () => ({
      async back() {
        events.push('back:start');
        await app.container.dialogs.confirm('계속할까요?');
        events.push('back:end');
      },
      key: (ev) => void events.push(`key:${ev.key}`),
    }));
    await app.open('www/html/a');
    // Neither event is awaited, because back cannot finish until the dialog is answered below;
    // awaiting it here would hang the test.
    void app.container.lifecycle.pressBack();
    void app.container.lifecycle.pressKey({ key: 'menu', event: 'keydown' });
    await app.idle();
    // slice(1) skips the ready entry of a. The key event is still queued, as the back handler is
    // waiting in its dialog.
    expect(events.slice(1)).toEqual(['back:start']);
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    expect(events.slice(1)).toEqual(['back:start', 'back:end', 'key:menu']);
  });

  it('the document title is the title of the screen on top, the page\'s own for a screen without one', async () => {
    // Set before the boot, so that it is the page's own title the app falls back to for a screen
    // without one.
    document.title = '미르단';
    app = await bootApp();
    recorder(app, 'www/html/a', []);
    app.container.screens.register('www/html/plain', defineScreen('www/html/plain', { markup: () => html`<p>plain</p>`, setup: () => ({}) }));
    await app.open('www/html/a');
    expect(document.title).toBe('www/html/a');
    await app.open('www/html/plain');
    expect(document.title).toBe('미르단');
    await app.back();
    expect(document.title).toBe('www/html/a');
  });

  it('exits: back on the last screen ends the app and nothing opens after', async () => {
    app = await bootApp();
    recorder(app, 'www/html/a', [], () => ({ back: () => void app.container.nav.back() }));
    await app.open('www/html/a');
    await app.back();
    expect(app.container.nav.exited()).toBe(true);
    expect(app.container.host.textContent).toContain('앱이 종료되었습니다.');
    // Opening after the exit still resolves, but it adds no entry to the stack.
    await app.open('www/html/a');
    expect(app.container.nav.stack()).toEqual([]);
  });
});
