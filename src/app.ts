// The composition root: every area's screens registered in the container, the shell's shared
// scripts installed, and the start screen opened as the container does at launch.
import type { Container } from './container';
import { installShell, launchShell } from './shell';
import { SHELL_SCREENS } from './shell/screens';

export function installApp(container: Container): void {
  container.screens.registerAll(SHELL_SCREENS);
  installShell(container);
}

export function launchApp(container: Container): void {
  launchShell(container);
}
