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
import { IN_USE_ELSEWHERE, STOPPED_HERE, USE_HERE } from './storeLock';
import { createWebStorageStore } from './stores';
import { createBrowserTimers } from './timers';

/** said once at the start that found the saved information unreadable (kept aside, and the app starts afresh) */
export const STORE_UNREADABLE = '저장된 정보를 읽을 수 없어 앱을 처음 상태로 시작합니다.';

export async function bootBrowserContainer(host: HTMLElement, manifest: ContainerManifest): Promise<RunningContainer> {
  const origin = location.origin;
  // the storage areas opened, its lock and the settings were asked for as the page's entry was evaluated
  const { areas, hold, settingOverrides } = startedStorage();
  const SQL = startedEngine();
  const timers = createBrowserTimers();
  const dialogs = createBrowserDialogs(host, timers);
  // nothing of the storage is read before this window holds it
  await hold.acquire(async () => {
    await dialogs.alert({ message: IN_USE_ELSEWHERE, buttons: [USE_HERE] });
  });
  const container = await createContainer({
    host,
    origin,
    // the overrides arrive while the data key is unwrapped and the database images are read
    settings: settingOverrides.then((overrides) => makeSettings(origin, overrides)),
    askUpdateEarly: true,
    manifest,
    fetch: (input, init) => fetch(input, init),
    dialogs: () => dialogs,
    timers,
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
    // a save that failed is tried again as the page is hidden, the moment it may be closed
    if (document.visibilityState === 'hidden') void container.db.flush();
    void (document.visibilityState === 'hidden' ? container.lifecycle.pause() : container.lifecycle.resume());
  });

  // another window took the storage over: this one stores what it has and stops writing; it
  // can take the storage back, reading it afresh
  hold.onTaken(async () => {
    if (!(await container.db.halt())) container.log.write('db', 'this window stopped with changes that could not be stored');
    void (async () => {
      await container.dialogs.alert({ message: STOPPED_HERE, buttons: [USE_HERE] });
      await hold.take();
      await hold.release();
      location.reload();
    })();
  });

  if (container.db.lost.length > 0) void container.dialogs.alert(STORE_UNREADABLE);
  return container;
}
