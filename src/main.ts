// The page's entry: start the container, install the app, open the start screen.
// the SQLite engine starts first, before the rest of the entry is evaluated
import './container/engineStart';
import './styles.css';
import { installApp, launchApp } from './app';
import { bootBrowserContainer } from './container/browser';
import { nextTask } from './container/timers';
import { MANIFEST } from './shell/manifest';

// the start screen and the main screen load while the container starts (the page preloads them)
void import('./shell/screens/intro');
void import('./shell/screens/main');

/** the page's copy of the start screen stays until the first screen of the app is in place */
function dropBootScreen(host: HTMLElement): void {
  const boot = host.querySelector('.boot-screen');
  if (!boot) return;
  const observer = new MutationObserver(() => {
    if (!host.querySelector('section.screen')) return;
    observer.disconnect();
    boot.remove();
  });
  observer.observe(host, { childList: true });
}

/**
 * The built page only preloads the app's style sheet (marked `data-app-styles`), so that the
 * start screen's own copy is drawn at once; it applies here, and the app's first screen waits
 * for it. A sheet that fails to load holds nothing back.
 */
function applyAppStyles(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((done) => {
          link.addEventListener('load', () => done(), { once: true });
          link.addEventListener('error', () => done(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  );
}

// for the start-up benchmark and the browser's own performance tools
const mark = (name: string) => typeof performance.mark === 'function' && performance.mark(name);

const host = document.getElementById('app');
if (host) {
  mark('boot:entry');
  dropBootScreen(host);
  const styles = applyAppStyles();
  bootBrowserContainer(host, MANIFEST)
    .then(async (container) => {
      mark('boot:storage');
      await styles;
      // the browser draws and takes input between the long steps of the start (their order is kept)
      await nextTask();
      installApp(container);
      await nextTask();
      launchApp(container);
      if (container.settings.testHandle === '1') (window as unknown as { __mirdan?: unknown }).__mirdan = container;
    })
    .catch((error: unknown) => {
      host.textContent = '앱을 시작할 수 없습니다.';
      console.error(error);
    });
}
