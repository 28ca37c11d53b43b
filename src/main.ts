// The page's entry. The SQLite engine and the storage start at once; the rest of the app
// (boot.ts, which the page preloads with its style sheet) is evaluated only after the page has
// drawn its own copy of the start screen, so that evaluating it does not hold back the first screen.
import './container/engineStart';
import { markMoment } from './container/marks';
import './container/storageStart';

/** after the frame being drawn now; at once in a hidden page, which draws no frames */
function afterFirstFrame(run: () => void): void {
  if (document.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // a page hidden meanwhile stops drawing frames; the start must not wait for one
  setTimeout(once, 100);
}

const host = document.getElementById('app');
if (host) {
  markMoment('boot:page');
  afterFirstFrame(() => {
    markMoment('boot:drawn');
    import('./boot')
      .then(({ startApp }) => startApp(host))
      .catch((error: unknown) => {
        host.textContent = '앱을 시작할 수 없습니다.';
        console.error(error);
      });
  });
}
