// The shell: what every screen gets before its own logic runs, and the launch of the app.
import type { Container } from '../container';
import { MANIFEST } from './manifest';
import { onBackKey } from './navigation';
import { installSharedScripts } from './scripts';
import { installSkeleton } from './skeleton';

export function installShell(container: Container): void {
  installSharedScripts(container);
  container.lifecycle.onDocumentReady((screen) => {
    screen.vars['G_BACKBUTTONCLICKED'] = 'N';
  });
  // the title bar, quick bar, full menu, recent menus, favourite and save buttons of every screen
  installSkeleton(container);
  // the shared back-key handler: one press of the hardware back key, one back action
  container.lifecycle.setDefaultBack(() => onBackKey({ key: 'back', event: 'keydown' }));
}

/** opens the manifest's start screen: portrait on a phone */
export function launchShell(container: Container): void {
  const start = MANIFEST.startpage;
  void container.nav.open(start.name, { action: 'NEW_SCR', orientation: start.orient === 'land' ? 'LAND' : 'PORT' });
}
