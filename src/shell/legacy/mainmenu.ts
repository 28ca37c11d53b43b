// Older full-menu loader. No screen loads it: its fragment page does not exist, and its
// home button names a screen that does not exist either. The wiring below is shared with
// the older sub-menu loader.
//
// Fragment markup: the layer `.menu-layer` (its own area is the backdrop) holding the panel
// `.menu-panel`; `.menu-close` and `.menu-home` buttons; items naming a screen in
// `data-target` (and an action in `data-action`); groups `.menu-group` with a header
// `.menu-group-head` and a list `.menu-group-list`; scroll areas `.menu-scroll`. The open
// button `.menu-open` may stand anywhere in the screen.
import type { OpenAction } from '../../container';
import { loadFragment, placeFragment } from '../fragments';
import { osCheck } from '../helpers';
import { pageHTML } from '../navigation';

export const MAIN_MENU_FRAGMENT = 'www/html/inc/main_menu';
export const OLD_HOME = 'www/html/main/main';
export const SLIDE_MS = 150;

const ACTIONS: readonly string[] = ['NEW_SCR', 'NO_HISTORY', 'CLEAR_TOP', 'REPLACE'] satisfies OpenAction[];

export interface MenuWiring {
  /** how long the panel takes to slide in when opened */
  slideInMs: number;
  /** home entries, each opening the old home screen */
  homeSelectors: string[];
}

function click(elements: Iterable<Element>, action: (event: Event) => void): void {
  for (const el of elements) el.addEventListener('click', action);
}

export function showLayer(area: Element, slideInMs: number): void {
  const layer = area.querySelector<HTMLElement>('.menu-layer');
  const panel = area.querySelector<HTMLElement>('.menu-panel');
  if (layer) layer.hidden = false;
  if (panel) {
    panel.style.transitionDuration = `${slideInMs}ms`;
    panel.classList.add('in');
  }
}

export function hideLayer(area: Element): void {
  const layer = area.querySelector<HTMLElement>('.menu-layer');
  const panel = area.querySelector<HTMLElement>('.menu-panel');
  if (panel) {
    panel.style.transitionDuration = `${SLIDE_MS}ms`;
    panel.classList.remove('in');
  }
  if (layer) layer.hidden = true;
}

/** the Android scrolling workaround, by the version parts compared as text */
function needsScrollWorkaround(): boolean {
  const info = osCheck();
  if (info.os !== 'android') return false;
  const [major, minor] = info.versionMap ?? [];
  return (major !== undefined && major < '4') || (minor !== undefined && minor < '1');
}

/** wires a loaded menu fragment: open and close, items, home entries, groups, Android scroll style */
export function wireMenu(root: HTMLElement, area: Element, wiring: MenuWiring): void {
  click(root.querySelectorAll('.menu-open'), (event) => {
    event.preventDefault();
    showLayer(area, wiring.slideInMs);
  });
  const layer = area.querySelector<HTMLElement>('.menu-layer');
  layer?.addEventListener('click', (event) => {
    if (event.target === layer) hideLayer(area);
  });
  click(area.querySelectorAll('.menu-close'), (event) => {
    event.preventDefault();
    hideLayer(area);
  });
  click(area.querySelectorAll<HTMLElement>('[data-target]'), (event) => {
    event.preventDefault();
    const item = event.currentTarget as HTMLElement;
    const action = item.dataset['action'];
    pageHTML(item.dataset['target'] ?? '', undefined, action && ACTIONS.includes(action) ? action : 'NEW_SCR');
    root.scrollTop = 0;
  });
  for (const selector of wiring.homeSelectors)
    click(area.querySelectorAll(selector), (event) => {
      event.preventDefault();
      pageHTML(OLD_HOME, undefined, 'CLEAR_TOP');
    });
  const groups = [...area.querySelectorAll<HTMLElement>('.menu-group')];
  for (const group of groups) {
    group.querySelector('.menu-group-head')?.addEventListener('click', (event) => {
      event.preventDefault();
      const wasOpen = group.classList.contains('open');
      for (const g of groups) g.classList.remove('open');
      if (!wasOpen) group.classList.add('open');
    });
  }
  if (needsScrollWorkaround()) {
    for (const scroll of area.querySelectorAll<HTMLElement>('.menu-scroll')) {
      scroll.classList.add('hide-scrollbar');
      scroll.style.touchAction = 'pan-y';
    }
  }
}

export function installMainmenu(root: HTMLElement): void {
  const area = root.querySelector('[data-mainmenu]');
  if (!area) return;
  void loadFragment(MAIN_MENU_FRAGMENT).then((html) => {
    if (html === undefined) return;
    placeFragment(area, html);
    wireMenu(root, area, { slideInMs: SLIDE_MS, homeSelectors: ['.menu-home'] });
  });
}
