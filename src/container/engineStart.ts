// The SQLite engine, started as the page's entry is evaluated (main.ts imports this module
// first): the WebAssembly compiles, its loader chunk loads and the warm-up worker starts while
// the rest of the entry is still being evaluated and the storage is read.
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { markMoment } from './marks';

/** the longest the warm-up worker is kept, should it never answer */
const WARM_UP_LIMIT_MS = 5000;

/**
 * Compiles the SQLite module once; a worker runs the start's kinds of statement on it while the
 * page's own instance is made from the same module, so their code is compiled off the page's
 * thread: what the worker has compiled by the time the start's statements run, they find
 * compiled. The engine is handed over as soon as it is instantiated; waiting for the worker
 * would delay the start more than the worker saves it.
 */
function loadEngine(): Promise<SqlJsStatic> {
  const compiled = fetch(wasmUrl, { credentials: 'same-origin' })
    .then((response) => WebAssembly.compileStreaming(response))
    // a server that names the file otherwise than application/wasm: compiled from its bytes
    .catch(async () => WebAssembly.compile(await (await fetch(wasmUrl, { credentials: 'same-origin' })).arrayBuffer()));
  const warmed = warmInWorker(compiled);
  // the engine's loader is a chunk of its own (the page preloads it; the WebAssembly is asked for above)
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
  void engine.then(() => markMoment('boot:engine'), () => undefined);
  void warmed.then(() => markMoment('boot:engine-warm'));
  return engine;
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
        setTimeout(end, WARM_UP_LIMIT_MS);
        worker?.postMessage(module);
      },
      end,
    );
  });
}

const started = typeof window === 'object' && typeof WebAssembly === 'object' ? loadEngine() : undefined;
// a page that never asks for it (or fails before) leaves no unhandled rejection behind
void started?.catch(() => undefined);

/** the engine this page started, or a fresh start where none was made */
export function startedEngine(): Promise<SqlJsStatic> {
  return started ?? loadEngine();
}
