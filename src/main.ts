// The page's entry: start the container, install the app, open the start screen.
import './styles.css';
import { installApp, launchApp } from './app';
import { bootBrowserContainer } from './container/browser';
import { MANIFEST } from './shell/manifest';

// the start screen and the main screen load while the container starts
void import('./shell/screens/intro');
void import('./shell/screens/main');

const host = document.getElementById('app');
if (host) {
  bootBrowserContainer(host, MANIFEST)
    .then((container) => {
      installApp(container);
      launchApp(container);
      if (container.settings.testHandle === '1') (window as unknown as { __mirdan?: unknown }).__mirdan = container;
    })
    .catch((error: unknown) => {
      host.textContent = '앱을 시작할 수 없습니다.';
      console.error(error);
    });
}
