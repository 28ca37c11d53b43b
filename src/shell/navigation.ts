// Opening screens and going back: the app's own rules over the container's navigation.
// A screen is never opened on top of itself, the main screen asks before the app exits,
// and the attachment manager and the examination-date pop-ups get a say before the back
// key leaves them.
import { container, type KeyEvent, type OpenAction, type Params } from '../container';

const ACTIONS: readonly OpenAction[] = ['NEW_SCR', 'NO_HISTORY', 'CLEAR_TOP', 'REPLACE'];

export const EXIT_QUESTION = '미르단앱을 종료하시겠습니까?';

function open(target: string, params: Params | undefined, action: string | undefined, animation: string | undefined, orientation: 'PORT' | 'LAND') {
  const { nav } = container();
  if (nav.address().includes(target)) return;
  const chosen = ACTIONS.find((a) => a === action) ?? 'NEW_SCR';
  void nav.open(target, { params: params ?? {}, action: chosen, animation: animation ?? 'DEFAULT', orientation });
}

/** opens a screen in portrait; nothing happens when the target is part of the current address */
export function pageHTML(target: string, params?: Params, action?: string, animation?: string): void {
  open(target, params, action, animation, 'PORT');
}

/** the same, in landscape */
export function pageHTML_LAND(target: string, params?: Params, action?: string, animation?: string): void {
  open(target, params, action, animation, 'LAND');
}

function backParams(vars: Record<string, unknown>): Params {
  const p = vars['G_BACKPARAM'];
  return typeof p === 'object' && p !== null ? (p as Params) : {};
}

/** the one back routine of the app */
export function pageBack(_event?: unknown, animation?: string): void {
  const { nav, dialogs, timers, native, globals } = container();
  const screen = nav.current();
  if (!screen) return;
  const address = nav.address();
  const vars = screen.vars;
  const goBack = () => void nav.back(backParams(vars), animation ?? 'DEFAULT');
  /** runs the screen's back hook, then `next`; a hook that answers later is waited for */
  const afterHook = (next: () => void) => {
    let answer: unknown;
    try {
      answer = screen.handlers['onPageBack_fn']?.();
    } catch {
      answer = undefined;
    }
    if (answer instanceof Promise) void answer.then(next, next);
    else next();
  };

  if (address.includes('html/main')) {
    if (vars['G_BACKBUTTONCLICKED'] === 'Y') return;
    vars['G_BACKBUTTONCLICKED'] = 'Y';
    void dialogs.alert({ message: EXIT_QUESTION, title: '알림', buttons: ['취소', '확인'] }).then((index) => {
      if (index === 1) {
        timers.after(300, () => {
          void native.send('ShutdownVaccine');
          nav.exit();
        });
      } else {
        vars['G_BACKBUTTONCLICKED'] = 'N';
      }
    });
    return;
  }
  if (address.includes('FILE_MNG')) {
    afterHook(() => {
      if (globals.get('BACK_YN') === 'Y') goBack();
    });
    return;
  }
  if (address.includes('JBGSIlJaJH_P')) {
    afterHook(goBack);
    return;
  }
  goBack();
}

/** removes every screen of the page stack but the current one */
export function clearHistory(): void {
  const { nav } = container();
  const entries = nav.stack();
  for (const entry of entries.slice(0, -1)) nav.remove(entry.key);
}

/** opens the in-app web view with the address */
export function webview(url: string): void {
  void container().nav.openNative('CustomWebViewActivity', { params: { url }, action: 'NEW_SCR' });
}

/** the shared back-key handler every screen gets */
export function onBackKey(ev: KeyEvent): void {
  if (ev.key === 'back' && ev.event === 'keydown') pageBack();
}
