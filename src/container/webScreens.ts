// The web screens: a web address opened as a screen, and the native side's in-app web view.
// Each shows its page in a sandboxed frame, as a phone shows an outside page in its own web
// view, so the page reaches nothing of the app.
import { html } from 'lit-html';
import { isWebPage } from './device';
import { defineScreen } from './screens';
import type { Log, ScreenContext } from './types';

/** a frame shows web pages only: a script address would run inside the app */
const pageOrBlank = (url: string) => (isWebPage(url) ? url : 'about:blank');

/** the message that hands a web screen's parameters to its page */
export const PARAMS_MESSAGE = 'mirdan:params';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
};

/**
 * The sandbox of a web screen's frame: the page's own scripts and forms, no pop-ups, no way to
 * navigate the app. A page of another origin keeps that origin, which its messages name and
 * the app addresses it by (the return channel, the parameters); a page of the app's own origin
 * gets an opaque one, so like every outside page it reaches nothing of the app: not its window,
 * DOM or storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const origin = originOf(url);
  return origin === 'null' || origin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

const webFrame = (url: string, appOrigin: string) => {
  const page = pageOrBlank(url);
  return html`<iframe class="web-screen" sandbox=${frameSandbox(page, appOrigin)} src=${page} title="web"></iframe>`;
};

/**
 * Hands the screen's parameters to its page once it has loaded (again after each load), posted
 * to the origin of the address opened only: a page that has navigated elsewhere gets nothing.
 * A page of the app's own origin runs opaque and cannot be addressed; it gets none either.
 */
function handParams(screen: ScreenContext, url: string, appOrigin: string, log: Log): void {
  const frame = screen.$<HTMLIFrameElement>('iframe.web-screen');
  const origin = originOf(url);
  if (!frame || Object.keys(screen.params).length === 0 || !isWebPage(url) || origin === 'null' || origin === appOrigin) return;
  frame.addEventListener('load', () => {
    try {
      frame.contentWindow?.postMessage({ type: PARAMS_MESSAGE, params: screen.params }, origin);
    } catch (error) {
      log.write('screen', `${url}: the parameters could not be handed to the page: ${String(error)}`);
    }
  });
}

/** the in-app web view of the native side, under its native name: shows the address given as `url` */
export const inAppWebView = (name: string, appOrigin: string) =>
  defineScreen(name, {
    kind: 'native',
    markup: (screen) => webFrame(typeof screen.params['url'] === 'string' ? screen.params['url'] : '', appOrigin),
    setup: () => ({}),
  });

/** a web address opened as a screen; its parameters go to its page */
export const webScreen = (url: string, appOrigin: string, log: Log) =>
  defineScreen(url, {
    kind: 'web',
    markup: () => webFrame(url, appOrigin),
    setup: (screen) => {
      handParams(screen, url, appOrigin, log);
      return {};
    },
  });
