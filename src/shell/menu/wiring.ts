// The shared menu step: when the full-menu fragment arrives it goes into the screen's layer
// `mainmenu`, and the menu's controls and the menu attributes are wired over the whole screen,
// so any element that carries an attribute behaves like a menu entry. The main screen loads a
// second copy with its own rules (`loadMainScreenMenu`).
import { container, focusables, keepFocusInside, returnFocus, type ScreenContext } from '../../container';
import { callLoginCheck, checkLoginlevel1over, getLoginInfo, login_out, LOGIN_SCREEN, osCheck } from '../helpers';
import { pageHTML } from '../navigation';
import { sendTrgsSession } from '../petition/session';
import { CERTIFICATE_QUESTION, mwptMenuClick, PHONE_OR_CERTIFICATE_QUESTION } from '../portal';
import { getPreference } from '../preference';
import { MENU_FRAGMENT, placeInto, requestFragment } from '../skeleton/fragments';
import { all, onPress, onTap, withId } from '../skeleton/tap';
import { isCertificateOnly, SHORTCUTS } from './catalogue';
import { screenTarget } from './markup';

export const SETTINGS_LIST_TARGET = '/www/html/layout_settinglist.html';
export const NOTICE_TARGET = '/www/html/notice/notice.html';
export const IDENTITY_QUESTION = '본인인증 후 이용가능한 메뉴 입니다. 본인인증 페이지로 이동 하시겠습니까?';
export const GREETING_SUFFIX = ' 님 반갑습니다.';
export const SLIDE_MS = 150;
/** the title bar, the login box and the quick bar above and below the item area */
const FIXED_PARTS_PX = 50 + 161 + 45;

const hasSession = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'N';

/**
 * An in-app petition entry ("screen path@menu number"): opens the guide screen at once while
 * a back-end session exists; at level "2" or "3" it first opens the session and then the
 * screen; below, it offers the login screen and sends nothing.
 */
export async function innerMenuClick(value: string): Promise<void> {
  const [path = ''] = value.split('@');
  const { globals, work, dialogs } = container();
  if (hasSession(globals.get('loginYN'))) {
    pageHTML(path);
    return;
  }
  const level = getLoginInfo();
  if (level === '2' || level === '3') {
    // its answer is handled outside this tap, so the screen's queue is not held by it
    void work.track(
      sendTrgsSession().then((result) => {
        if (result === 'SUCCESS') pageHTML(path);
      }),
    );
    return;
  }
  // the session routine's own preparation: no attachments are pending
  globals.remove('gFileList');
  globals.set('SEND_MWFILE', 'N');
  if (await dialogs.confirm(PHONE_OR_CERTIFICATE_QUESTION)) pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
}

/** the main screen's in-app entry: certificate-only services first need level "3" */
export async function mainInnerMenuClick(value: string): Promise<void> {
  const [, no = ''] = value.split('@');
  if (getLoginInfo() < '3' && isCertificateOnly(no)) {
    if (await container().dialogs.confirm(CERTIFICATE_QUESTION)) pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
    return;
  }
  await innerMenuClick(value);
}

/** the main screen's screen link: the notice screen needs a signed-in user */
export async function mainScreenLink(target: string): Promise<void> {
  if (target === NOTICE_TARGET && !checkLoginlevel1over()) {
    if (await container().dialogs.confirm(IDENTITY_QUESTION)) pageHTML(LOGIN_SCREEN, {}, 'NEW_SCR');
    return;
  }
  pageHTML(target);
}

// ---------------------------------------------------------------- the layer

function layerParts(root: ParentNode) {
  return { layer: withId(root, 'mainmenu')[0], wrap: root.querySelector<HTMLElement>('.menu-wrap') };
}

/** the control that opened each layer, which gets the focus back when it closes */
const openers = new WeakMap<HTMLElement, Element | null>();
/** layers whose Tab key is already kept inside */
const trapped = new WeakSet<HTMLElement>();

export function openLayer(root: HTMLElement): void {
  const { layer, wrap } = layerParts(root);
  if (layer) {
    // the main screen's ☰ opens twice on one tap: the first opening keeps the opener
    const opening = !layer.classList.contains('menu-open');
    layer.hidden = false;
    layer.classList.add('menu-open');
    if (opening) {
      openers.set(layer, root.ownerDocument.activeElement);
      focusables(layer)[0]?.focus({ preventScroll: true });
    }
  }
  if (wrap) {
    wrap.style.transitionDuration = `${SLIDE_MS}ms`;
    wrap.classList.add('in');
  }
}

export function closeLayer(root: HTMLElement): void {
  const { layer, wrap } = layerParts(root);
  if (wrap) {
    wrap.style.transitionDuration = `${SLIDE_MS}ms`;
    wrap.classList.remove('in');
  }
  if (layer) {
    const wasOpen = layer.classList.contains('menu-open');
    layer.classList.remove('menu-open');
    if (wasOpen) returnFocus(openers.get(layer) ?? withId(root, 'btnMenu')[0] ?? null);
    container().timers.after(SLIDE_MS, () => {
      if (!layer.classList.contains('menu-open')) layer.hidden = true;
    });
  }
}

/** a freshly filled layer starts closed */
function closedLayer(layer: HTMLElement): void {
  layer.hidden = true;
  layer.classList.remove('menu-open');
  if (!trapped.has(layer)) {
    trapped.add(layer);
    keepFocusInside(layer);
  }
}

export const isLayerOpen = (root: HTMLElement): boolean => root.querySelector('.menu-wrap.in') !== null;

/** the login box as it is now: the greeting of a signed-in user, the label to log in or out */
export function refreshLoginBox(root: HTMLElement): void {
  const labels = all(root, '.loginStatus');
  if (!checkLoginlevel1over()) {
    for (const label of labels) label.textContent = '로그인';
    return;
  }
  const name = getPreference().name ?? '';
  for (const greeting of all(root, '.name[data-menu-greeting]')) greeting.textContent = `${name}${GREETING_SUFFIX}`;
  for (const label of labels) label.textContent = '로그아웃';
}

// ---------------------------------------------------------------- wiring

export type MenuVariant = 'shared' | 'main';

/** the controls of the layer itself: close, background, login box, shortcuts, tabs, sub-groups, search areas, NFC */
function wireLayerControls(screen: ScreenContext, scope: HTMLElement, variant: MenuVariant): void {
  const { root } = screen;
  onPress(all(scope, '.menu-close'), () => closeLayer(root));
  for (const bg of all(scope, '.menu-bg'))
    bg.addEventListener('click', (event) => {
      if (event.target === bg) closeLayer(root);
    });
  onTap(screen, all(scope, '.login-box .loginStatus'), () => login_out());
  onTap(screen, all(scope, '[login-process-menu="setting"]'), () => pageHTML(SETTINGS_LIST_TARGET));
  onTap(screen, all(scope, '[data-shortcut]'), (element) => {
    const shortcut = SHORTCUTS[Number(element.dataset['shortcut'])];
    if (!shortcut) return;
    const target = screenTarget(shortcut.screen, shortcut.section);
    if (shortcut.needsLogin) callLoginCheck(target);
    else pageHTML(target, {}, shortcut.action);
  });

  for (const nfc of withId(scope, 'nfcCard')) {
    const item = nfc.closest('li') ?? nfc;
    if (osCheck().os === 'ios') item.hidden = true;
    else onTap(screen, [nfc], () => void container().native.send('exWNNfcRead', { text: 'test' }));
  }

  onPress(all(scope, '.menuClick'), (header) => {
    const open = header.classList.contains('menu_close');
    header.classList.toggle('menu_open', open);
    header.classList.toggle('menu_close', !open);
    header.setAttribute('aria-expanded', String(open));
    const list = header.nextElementSibling;
    if (list instanceof HTMLElement) list.hidden = !open;
  });

  const area = withId(scope, 'menuDep02')[0];
  if (area) area.style.height = `${Math.max(0, (root.ownerDocument.defaultView?.innerHeight ?? 0) - FIXED_PARTS_PX)}px`;
  for (let n = 1; n <= 4; n += 1) {
    onPress(withId(scope, `midMenu${n}`), () => {
      for (let m = 1; m <= 4; m += 1) {
        for (const tab of withId(scope, `midMenu${m}`)) tab.classList.toggle('Ov', m === n);
        for (const list of withId(scope, `menuGroup${m}`)) list.classList.toggle('hide', m !== n);
      }
    });
  }

  const catalogue = all(scope, '.menu-catalogue');
  const results = withId(scope, 'search_subMenu');
  const showSearch = (searching: boolean) => {
    for (const el of catalogue) el.hidden = searching;
    for (const el of results) el.hidden = !searching;
  };
  onPress(withId(scope, 'all_menu'), () => showSearch(false));
  if (variant === 'shared') onPress(withId(scope, 'btnSearchMenu'), () => showSearch(true));
}

/** the menu attributes, over every element of the scope */
function wireEntries(screen: ScreenContext, scope: HTMLElement, variant: MenuVariant): void {
  const { nav, device } = container();
  const attr = (el: HTMLElement, name: string) => el.getAttribute(name) ?? '';
  onTap(screen, all(scope, '[mwpt-inner-menu-click]'), (el) =>
    variant === 'main' ? mainInnerMenuClick(attr(el, 'mwpt-inner-menu-click')) : innerMenuClick(attr(el, 'mwpt-inner-menu-click')),
  );
  onTap(screen, all(scope, '[last-menu-link-mwpt]'), (el) => mwptMenuClick(attr(el, 'last-menu-link-mwpt')));
  onTap(screen, all(scope, '[last-menu-link]'), (el) =>
    // straight through the container: the current-screen test does not apply
    variant === 'main' ? mainScreenLink(attr(el, 'last-menu-link')) : nav.open(attr(el, 'last-menu-link'), { params: {}, action: 'NEW_SCR' }),
  );
  onTap(screen, all(scope, '[last-menu-link-out]'), (el) => device.openBrowser(attr(el, 'last-menu-link-out')));
}

/** the menu button: refresh the login box and open (shared), or open only (the main screen's own) */
function wireMenuButton(screen: ScreenContext, variant: MenuVariant): void {
  const { root } = screen;
  onPress(withId(root, 'btnMenu'), () => {
    if (variant === 'shared') refreshLoginBox(root);
    openLayer(root);
  });
}

/** the shared menu step, run when the menu fragment arrives on any screen */
export function applyMenuFragment(screen: ScreenContext, content: DocumentFragment): void {
  const { root } = screen;
  if (placeInto(root, 'mainmenu', content)) closedLayer(withId(root, 'mainmenu')[0]!);
  wireLayerControls(screen, root, 'shared');
  wireMenuButton(screen, 'shared');
  wireEntries(screen, root, 'shared');
  const { settings } = container();
  onTap(screen, all(root, '.quick_map'), () => pageHTML(settings.directionsUrl));
}

/**
 * The main screen's own copy of the full menu: requested after the shared step's copy, so it
 * replaces it; its entries follow the main screen's rules. Call it from the main screen's ready;
 * the copy is built in a task after it.
 */
export function loadMainScreenMenu(screen: ScreenContext): Promise<void> {
  return requestFragment(screen, MENU_FRAGMENT, (content) => {
    const layer = withId(screen.root, 'mainmenu')[0];
    if (!layer) return;
    layer.replaceChildren(content);
    closedLayer(layer);
    wireLayerControls(screen, layer, 'main');
    wireEntries(screen, layer, 'main');
    wireMenuButton(screen, 'main');
  }, undefined, true);
}
