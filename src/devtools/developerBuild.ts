// What the developer build adds to the app (only that build loads this module): the developer
// screens registered with every other area's, and the way to reach them without any control of
// the app leading there. The page's address may name a screen path (`/www/html/firstRun`, the
// root launcher); that screen opens over the screen the start leads to, once it is ready, so the
// start runs as it always does.
import type { Container } from '../container';
import { MAIN_SCREEN, ONBOARDING_SCREEN } from '../shell/screens/intro';
import { DEVTOOLS_SCREENS } from './screens';

/** the screen path a page address names (`/www/html/firstRun` gives `www/html/firstRun`), if any */
export function addressedScreen(pathname: string): string | undefined {
  const path = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  return /^www\/html\/[\w./-]+$/.test(path) && !path.split('/').includes('..') ? path : undefined;
}

export function installDeveloperBuild(container: Container, pathname: string): void {
  container.screens.registerAll(DEVTOOLS_SCREENS);
  const target = addressedScreen(pathname);
  if (!target) return;
  let opened = false;
  container.lifecycle.onDocumentReady((screen) => {
    if (opened || (screen.path !== MAIN_SCREEN && screen.path !== ONBOARDING_SCREEN)) return;
    opened = true;
    // after the screen's own ready handler, on its queue
    void screen.enqueue(() => container.nav.open(target));
  });
}
