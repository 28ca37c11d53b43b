// The composition root: every area's screens registered in the container (the developer screens
// in the developer build only), the shell's shared scripts installed, and the start screen
// opened as the container does at launch.
import type { Container } from './container';
import { IDENTITY_SCREENS } from './identity/screens';
import { INFO_SCREENS } from './info/screens';
import { MWPS_SCREENS } from './mwps/screens';
import { PERSONAL_SCREENS } from './personal/screens';
import { installShell, launchShell } from './shell';
import { SHELL_SCREENS } from './shell/screens';

export async function installApp(container: Container): Promise<void> {
  container.screens.registerAll(SHELL_SCREENS);
  container.screens.registerAll(IDENTITY_SCREENS);
  container.screens.registerAll(MWPS_SCREENS);
  container.screens.registerAll(PERSONAL_SCREENS);
  container.screens.registerAll(INFO_SCREENS);
  // only the developer build has the developer screens: in the release build this branch and
  // the code it loads are left out when the app is built
  if (__DEVELOPER_BUILD__) (await import('./devtools/developerBuild')).installDeveloperBuild(container, globalThis.location?.pathname ?? '/');
  installShell(container);
}

export function launchApp(container: Container): void {
  launchShell(container);
}
