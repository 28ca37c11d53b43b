// The shared scripts every screen gets, in the order the screens get them. Most are modules
// that screens import, so they need no step at start-up; the list keeps the order and says
// what each one provides and where it lives here.
import type { Container } from '../container';
import { fixGingerbreadBug, fixICSTouchBug } from './helpers';

export interface SharedScript {
  name: string;
  provides: string;
  /** what the script does to the running container at start-up, where it does anything */
  install?(container: Container): void;
}

export const SHARED_SCRIPTS: readonly SharedScript[] = [
  { name: 'bridge-extension', provides: 'extension of the container bridge: none is shipped and nothing depends on it' },
  { name: 'page-scripting', provides: 'DOM access and templates: the DOM itself and lit-html, bundled' },
  { name: 'swipe', provides: 'swipe gestures: bundled with the screens that use them' },
  { name: 'utility', provides: 'general utilities: the language library (the navigation helper tests addresses with String.includes)' },
  { name: 'date', provides: 'dates: the language library (Date, Intl)' },
  { name: 'LocalDb', provides: 'LocalDb and TABLE_CREATE_DDL (src/shell/localDb.ts)' },
  { name: 'ui/common', provides: 'setSelectBoxOptionList (src/shell/select.ts)' },
  { name: 'ui/global', provides: 'gwURL, S_OZSERVERURL, portalURL and globalInit (src/shell/global.ts)' },
  {
    name: 'common',
    provides: 'navigation and the shared screen helpers (src/shell/navigation.ts, helpers.ts, fragments.ts), the screen skeleton',
    install(container) {
      // the two fixes for old Android web views run when each screen's document is ready
      container.lifecycle.onDocumentReady((screen) => {
        fixGingerbreadBug(screen.root);
        fixICSTouchBug(screen.root);
      });
    },
  },
  { name: 'vorn_com', provides: 'the petition session and gateway-proxy helpers (src/shell/petition/)' },
  { name: 'quick-menu', provides: 'the floating quick-menu widget (src/container/widgets/floating.ts)' },
];

/** runs, in order, the start-up step of each shared script */
export function installSharedScripts(container: Container): void {
  for (const script of SHARED_SCRIPTS) script.install?.(container);
}
