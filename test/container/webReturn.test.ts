// The way back from the verification page: only from its origin, only from the frame of the
// screen on top, only to the allowed screens.
import { afterEach, describe, expect, it } from 'vitest';
import { RETURN_MESSAGE } from '../../src/container/webReturn';
import { bootApp, ORIGIN, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

const VERIFY_ORIGIN = 'https://verify.stand-in.test';
const params = { ci: 'c'.repeat(88), di: 'd'.repeat(88), seongmyeong: '김하늘', jmbeonho: '0003153012341' };

/** the window of the top screen's frame (the test DOM loads no pages into frames, so each gets a stand-in window) */
function frameWindow(): object {
  // Reads the frame of the screen on top at this moment, so the page under test must already be
  // open. With no iframe there, the next line fails.
  const frame = app.screen()!.root.querySelector('iframe')!;
  const view = { frame: frame.src };
  // contentWindow is a read-only accessor of the browser's iframe class, so a plain assignment
  // would not take; an own property on this one element hides it. The same object is returned
  // because the channel is expected to tell windows apart by identity.
  Object.defineProperty(frame, 'contentWindow', { value: view });
  return view;
}

/**
 * The order matters: the origin is a boot setting, the intro gives the stack a screen to keep, and
 * the verification page comes last so that frameWindow finds its frame. NO_HISTORY is what lets
 * the page vanish from the stack once the main screen opens.
 */
async function onVerificationPage(): Promise<object> {
  app = await bootApp({ settings: { verificationOrigin: VERIFY_ORIGIN } });
  await app.open('www/html/intro_probe');
  await app.open(`${VERIFY_ORIGIN}/stand-in/verify`, {}, 'NO_HISTORY');
  return frameWindow();
}

function post(data: unknown, origin: string, source: unknown) {
  // A browser fills in origin and source itself when a page posts a message. Here the event is
  // built by hand, so a test can claim any sender it likes.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
}

describe('the web return channel', () => {
  it('opens the main screen with the page parameters when the page on top returns from its own origin', async () => {
    const frame = await onVerificationPage();
    post({ type: RETURN_MESSAGE, target: 'www/html/main', params }, VERIFY_ORIGIN, frame);
    await app.idle();
    expect(app.path()).toBe('www/html/main');
    expect(app.screen()?.params).toEqual(params);
    // the page was opened without history: it is gone from the stack
    expect(app.container.nav.stack().map((e) => e.path)).toEqual(['www/html/intro_probe', 'www/html/main']);
  });

  // Each row changes one thing in a message that would otherwise be accepted: origin, source or
  // data. A refusal can therefore be put down to that one change.
  it.each([
    ['another origin', { origin: 'https://evil.test' }],
    ['the app origin itself', { origin: ORIGIN }],
    ['a window that is not the top frame', { source: 'other-window' }],
    ['no source', { source: null }],
    ['a target outside the allow-list', { data: { type: RETURN_MESSAGE, target: 'www/html/preferences/certification_pub_list', params } }],
    ['parameters that are not text', { data: { type: RETURN_MESSAGE, target: 'www/html/main', params: { ci: { nested: 1 } } } }],
    ['a message of another kind', { data: { type: 'other', target: 'www/html/main', params } }],
  ])('refuses a return from %s', async (_name, change: { origin?: string; source?: unknown; data?: unknown }) => {
    const frame = await onVerificationPage();
    // The check with "in" keeps an explicit null apart from a row that names no source. With ??
    // alone, the "no source" row would fall back to the real frame and be a valid return.
    const source = change.source === 'other-window' ? { frame: 'another' } : 'source' in change ? change.source : frame;
    // A row's data replaces the whole message, which is why those rows repeat the type and target
    // they do not mean to test.
    post(change.data ?? { type: RETURN_MESSAGE, target: 'www/html/main', params }, change.origin ?? VERIFY_ORIGIN, source);
    await app.idle();
    // Being refused means the verification page is still on top, with no error expected by the
    // sender.
    expect(app.path()).toBe(`${VERIFY_ORIGIN}/stand-in/verify`);
  });

  it('opens the screen once when the page returns twice', async () => {
    const frame = await onVerificationPage();
    post({ type: RETURN_MESSAGE, target: 'www/html/main', params }, VERIFY_ORIGIN, frame);
    // Posted before the app is given time to settle, so the second message can arrive while the
    // first is still opening the main screen.
    post({ type: RETURN_MESSAGE, target: 'www/html/main', params }, VERIFY_ORIGIN, frame);
    await app.idle();
    expect(app.container.nav.stack().filter((e) => e.path === 'www/html/main')).toHaveLength(1);
  });

  it('refuses a page of the right origin in a screen opened for another address', async () => {
    app = await bootApp({ settings: { verificationOrigin: VERIFY_ORIGIN } });
    await app.open('https://portal.stand-in.test/page');
    const frame = frameWindow();
    // Origin, source, target and parameters are all right here. What must stop the return is the
    // address the screen was opened for, which is not on the verification origin.
    post({ type: RETURN_MESSAGE, target: 'www/html/main', params }, VERIFY_ORIGIN, frame);
    await app.idle();
    expect(app.path()).toBe('https://portal.stand-in.test/page');
  });
});
