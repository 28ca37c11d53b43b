// Starts the container in a browser tab: real clock, real network, IndexedDB and Web Storage,
// dialogs drawn over the screens. The hardware back key of a phone is the Escape key and
// the browser's own back gesture.
import { browserOutlet } from './device';
import { startedEngine } from './engineStart';
import { createBrowserDialogs } from './dialogs';
import { openIndexedDbArea } from './idb';
import { loadBrowserEngine } from './pdf/engine';
import { createContainer, type RunningContainer } from './index';
import type { ContainerManifest } from './manifest';
import { makeSettings } from './settings';
import { createWebStorageStore } from './stores';
import { createBrowserTimers } from './timers';

async function loadSettingOverrides(): Promise<Record<string, unknown>> {
  try {
    const response = await fetch('/settings.json', { cache: 'no-store' });
    if (!response.ok) return {};
    const value: unknown = await response.json();
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function bootBrowserContainer(host: HTMLElement, manifest: ContainerManifest): Promise<RunningContainer> {
  const origin = location.origin;
  const areas = {
    databases: openIndexedDbArea('mirdan-databases', 'images'),
    resources: openIndexedDbArea('mirdan-resources', 'files'),
    keys: openIndexedDbArea('mirdan-keys', 'keys'),
    certs: openIndexedDbArea('mirdan-certs', 'certs'),
    files: openIndexedDbArea('mirdan-files', 'files'),
  };
  // the storage areas open while the SQLite engine compiles
  for (const area of Object.values(areas)) void area.keys().catch(() => undefined);
  const SQL = startedEngine();
  const container = await createContainer({
    host,
    origin,
    // the overrides arrive while the data key is unwrapped and the database images are read
    settings: loadSettingOverrides().then((overrides) => makeSettings(origin, overrides)),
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
