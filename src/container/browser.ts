// Starts the container in a browser tab: real clock, real network, IndexedDB and Web Storage,
// dialogs drawn over the screens. The hardware back key of a phone is the Escape key and
// the browser's own back gesture.
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { browserOutlet } from './device';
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

/** the longest the engine waits for its warm-up worker, which may never answer */
const WARM_UP_WAIT_MS = 1000;

/**
 * Compiles the SQLite module once; a worker runs the start's kinds of statement on it while the
 * page's own instance is made from the same module, so their code is compiled off the page's
 * thread. The engine is handed over once the worker has answered (or the wait is over), so the
 * start's first statements find it compiled.
 */
function loadEngine(): Promise<SqlJsStatic> {
  const compiled = fetch(wasmUrl, { credentials: 'same-origin' })
    .then((response) => WebAssembly.compileStreaming(response))
    // a server that names the file otherwise than application/wasm: compiled from its bytes
    .catch(async () => WebAssembly.compile(await (await fetch(wasmUrl, { credentials: 'same-origin' })).arrayBuffer()));
  const warmed = warmInWorker(compiled);
  // the engine's loader is a chunk of its own (the page preloads it and the WebAssembly)
  const engine = Promise.all([import('sql.js'), compiled]).then(
    ([{ default: initSqlJs }, module]) =>
      new Promise<SqlJsStatic>((resolve, reject) => {
        initSqlJs({
          instantiateWasm(imports, done) {
            WebAssembly.instantiate(module, imports).then(done, reject);
            return {};
          },
        }).then(resolve, reject);
      }),
  );
  // for the start-up benchmark and the browser's own performance tools
  const mark = (name: string) => typeof performance.mark === 'function' && performance.mark(name);
  void engine.then(() => mark('boot:engine'), () => undefined);
  void warmed.then(() => mark('boot:engine-warm'));
  return Promise.all([engine, warmed]).then(([SQL]) => SQL);
}

function warmInWorker(compiled: Promise<WebAssembly.Module>): Promise<void> {
  return new Promise((resolve) => {
    let worker: Worker | undefined;
    const end = () => {
      worker?.terminate();
      resolve();
    };
    try {
      // started at once: its script loads while the module compiles
      worker = new Worker(new URL('./engineWarmer.ts', import.meta.url), { type: 'module' });
      worker.onmessage = worker.onerror = end;
    } catch {
      end();
      return;
    }
    compiled.then(
      (module) => {
        setTimeout(end, WARM_UP_WAIT_MS);
        worker?.postMessage(module);
      },
      end,
    );
  });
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
  const SQL = loadEngine();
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
