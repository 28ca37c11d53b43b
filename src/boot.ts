// The app's start, evaluated once the page has drawn its own start screen (main.ts): start the
// container, install the app, open the start screen. Its style sheet comes with it: the import
// of this module waits for the sheet, so no screen of the app is drawn without its styles.
import './styles.css';
import { installApp, launchApp } from './app';
import { bootBrowserContainer } from './container/browser';
import { markMoment } from './container/marks';
import { nextTask } from './container/timers';
import { MANIFEST } from './shell/manifest';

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

/** starts the container on the page's host and opens the app; rejects when it cannot start */
export async function startApp(host: HTMLElement): Promise<void> {
  // the start screen and the main screen load while the container starts (the page preloads them)
  void import('./shell/screens/intro');
  void import('./shell/screens/main');
  markMoment('boot:entry');
  dropBootScreen(host);
  const container = await bootBrowserContainer(host, MANIFEST);
  markMoment('boot:storage');
  // the browser draws and takes input between the long steps of the start (their order is kept)
  await nextTask();
  await installApp(container);
  await nextTask();
  launchApp(container);
  if (container.settings.testHandle === '1') (window as unknown as { __mirdan?: unknown }).__mirdan = container;
}
