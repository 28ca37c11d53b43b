// Starts the container in a browser tab: real clock, real network, IndexedDB and Web Storage,
// dialogs drawn over the screens. The hardware back key of a phone is the Escape key and
// the browser's own back gesture.
import { browserOutlet } from './device';
import { startedEngine } from './engineStart';
import { createBrowserDialogs } from './dialogs';
import { loadBrowserEngine } from './pdf/engine';
import { createContainer, type RunningContainer } from './index';
import type { ContainerManifest } from './manifest';
import { makeSettings } from './settings';
import { startedStorage } from './storageStart';
import { createWebStorageStore } from './stores';
import { createBrowserTimers } from './timers';

export async function bootBrowserContainer(host: HTMLElement, manifest: ContainerManifest): Promise<RunningContainer> {
  const origin = location.origin;
  // the storage areas opened and the settings were asked for as the page's entry was evaluated
  const { areas, settingOverrides } = startedStorage();
  const SQL = startedEngine();
  const container = await createContainer({
    host,
    origin,
    // the overrides arrive while the data key is unwrapped and the database images are read
    settings: settingOverrides.then((overrides) => makeSettings(origin, overrides)),
    askUpdateEarly: true,
    manifest,
    fetch: (input, init) => fetch(input, init),
    dialogs: createBrowserDialogs,
    timers: createBrowserTimers(),
    persistent: createWebStorageStore(localStorage),
    areas,
    SQL,
    deviceOutlet: browserOutlet,
    baseUserAgent: navigator.userAgent,
    pdfEngine: loadBrowserEngine,
    async packaged(path) {
      try {
        const response = await fetch(`/${path}`);
        return response.ok ? await response.text() : undefined;
      } catch {
        return undefined;
      }
    },
    echoLog: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
  });

  // one press of the back key: Escape, or the browser's back gesture (kept from leaving the page);
  // while a modal dialog is open the press is the dialog's, and the screen beneath does not see it
  const dialogOpen = () => host.querySelector('.dialog-layer') !== null;
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) {
      event.preventDefault();
      if (!dialogOpen()) void container.lifecycle.pressBack();
    }
  });
  history.pushState({ mirdan: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ mirdan: true }, '');
    if (!dialogOpen()) void container.lifecycle.pressBack();
  });
  document.addEventListener('visibilitychange', () => {
    void (document.visibilityState === 'hidden' ? container.lifecycle.pause() : container.lifecycle.resume());
  });
  return container;
}
