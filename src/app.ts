// The composition root: every area's screens registered in the container, the shell's shared
// scripts installed, and the start screen opened as the container does at launch.
import type { Container } from './container';
import { IDENTITY_SCREENS } from './identity/screens';
import { INFO_SCREENS } from './info/screens';
import { MWPS_SCREENS } from './mwps/screens';
import { PERSONAL_SCREENS } from './personal/screens';
import { installShell, launchShell } from './shell';
import { SHELL_SCREENS } from './shell/screens';

export function installApp(container: Container): void {
  container.screens.registerAll(SHELL_SCREENS);
  container.screens.registerAll(IDENTITY_SCREENS);
  container.screens.registerAll(MWPS_SCREENS);
  container.screens.registerAll(PERSONAL_SCREENS);
  container.screens.registerAll(INFO_SCREENS);
  // the developer screens' table is loaded only when one of them is first opened
  container.screens.registerLazily(() => import('./devtools/screens').then((module) => module.DEVTOOLS_SCREENS));
  installShell(container);
}

export function launchApp(container: Container): void {
  launchShell(container);
}
