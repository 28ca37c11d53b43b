// A worker that runs the start's kinds of statement once on the page's compiled SQLite module,
// so the code they go through is compiled before the page's own statements need it (the
// compiled code of one module is shared by every instance, the page's too). It answers once,
// done or not, and is then ended by the page.
import initSqlJs from 'sql.js';
import { warmEngine } from './database';

const scope = self as unknown as { onmessage: ((event: MessageEvent) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (event) => {
  const module = event.data as WebAssembly.Module;
  initSqlJs({
    instantiateWasm(imports, done) {
      void WebAssembly.instantiate(module, imports).then(done, () => scope.postMessage('failed'));
      return {};
    },
  })
    .then((SQL) => {
      warmEngine(SQL);
      scope.postMessage('warm');
    })
    .catch(() => scope.postMessage('failed'));
};
