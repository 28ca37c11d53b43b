// Older sub-menu loader: picks a sub-menu fragment by the screen's folder and wires it as
// the older full-menu loader does. No screen loads it and no fragment exists; nothing calls
// `f_mainSubPop`, `move_orgUrl` or `ajaxCallNotice`.
//
// Besides the menu markup of the full-menu loader: a second home entry `.menu-home2`, a
// page pop-up layer `.page-pop` with `.page-pop-open` and `.page-pop-close`, and a notice
// layer `.notice-layer` in the screen.
import { container } from '../../container';
import { fetchFragment, loadFragment, placeFragment } from '../fragments';
import { osCheck } from '../helpers';
import { mwptMenuClick } from '../portal';
import { showLayer, SLIDE_MS, wireMenu } from './mainmenu';

const INC = 'www/html/inc/';

/** folder word → fragment, the first that the folder name contains */
const BY_FOLDER: readonly (readonly [string, string])[] = [
  ['myinfo', 'smenu_myinfo'],
  ['myservice', 'smenu_myservice'],
  ['pushservice', 'smenu_pushservice'],
  ['conscription', 'smenu_conscription'],
  ['notify', 'smenu_notify'],
  ['counsel', 'smenu_counsel'],
  ['society', 'smenu_society'],
  ['guide', 'smenu_guide'],
  ['app', 'smenu_app'],
  ['bmmw', 'smenu_bmmw'],
  ['legacy-article', 'smenu_conscription'],
  ['article', 'smenu_app'],
];

export function subMenuForFolder(folder: string): string {
  return BY_FOLDER.find(([word]) => folder.includes(word))?.[1] ?? 'smenu_setting';
}

/** sub-menu n of the numbered entries */
export function subMenuForNumber(n: number): string {
  const names: Record<number, string> = {
    1: 'smenu_myinfo',
    2: 'smenu_myservice',
    3: 'smenu_pushservice',
    4: 'smenu_conscription',
    5: 'smenu_notify',
    6: 'smenu_counsel',
    7: 'smenu_society',
    8: 'smenu_guide',
    9: 'smenu_app',
    10: osCheck().os === 'android' ? 'smenu_bmmw_android' : 'smenu_bmmw',
    11: 'smenu_setting',
    12: 'smenu_byit',
  };
  return names[n] ?? 'smenu_deposit';
}

const currentRoot = () => container().nav.current()?.root;
const addressPath = () => container().nav.address().replace(/[?#].*$/, '');

/** the first folder below `html` in the screen's address */
function screenFolder(): string {
  const [, below = ''] = addressPath().split('/html/');
  return below.split('/')[0] ?? '';
}

const screenFileName = () => addressPath().split('/').pop() ?? '';

function wireSubmenu(root: HTMLElement, area: Element): void {
  wireMenu(root, area, { slideInMs: 0, homeSelectors: ['.menu-home', '.menu-home2'] });
  const file = screenFileName();
  if (file) {
    for (const group of area.querySelectorAll('.menu-group')) {
      if (group.querySelector('.menu-group-list')?.innerHTML.includes(file)) {
        group.classList.add('open');
        break;
      }
    }
  }
  const pop = root.querySelector<HTMLElement>('.page-pop');
  if (pop) {
    for (const b of root.querySelectorAll('.page-pop-open')) b.addEventListener('click', () => void (pop.hidden = false));
    for (const b of root.querySelectorAll('.page-pop-close')) b.addEventListener('click', () => void (pop.hidden = true));
  }
}

export function installSubmenu(root: HTMLElement): void {
  const area = root.querySelector('[data-submenu]');
  if (!area) return;
  void loadFragment(INC + subMenuForFolder(screenFolder())).then((html) => {
    if (html === undefined) return;
    placeFragment(area, html);
    wireSubmenu(root, area);
  });
}

/** the petition-portal hand-off for the loaded sub-menu: its portal entries take their menu number from the attribute */
function petitionPortalHandOff(area: Element): void {
  for (const entry of area.querySelectorAll('[last-menu-link-mwpt]')) {
    entry.addEventListener('click', (event) => {
      event.preventDefault();
      void mwptMenuClick(entry.getAttribute('last-menu-link-mwpt') ?? '');
    });
  }
}

/** loads a sub-menu fragment, opens the layer at once and wires it */
export function ajaxCall(fragment: string, root: HTMLElement | undefined = currentRoot()): Promise<void> {
  const area = root?.querySelector('[data-submenu]');
  if (!root || !area) return Promise.resolve();
  return loadFragment(INC + fragment).then((html) => {
    if (html === undefined) return;
    placeFragment(area, html);
    showLayer(area, SLIDE_MS);
    wireSubmenu(root, area);
    petitionPortalHandOff(area);
  });
}

export function f_mainSubPop(n: number, root: HTMLElement | undefined = currentRoot()): void {
  const fragment = subMenuForNumber(n);
  const { globals } = container();
  const noticeSeen = globals.get<unknown>('notice_yn');
  if ((n === 1 || n === 10) && (noticeSeen === '0' || noticeSeen === '' || noticeSeen === undefined || noticeSeen === null)) {
    globals.set('ajaxUrl', fragment);
    const notice = root?.querySelector<HTMLElement>('.notice-layer');
    if (notice) notice.hidden = false;
    return;
  }
  void ajaxCall(fragment, root);
}

export function move_orgUrl(n: number, root: HTMLElement | undefined = currentRoot()): void {
  const { globals } = container();
  globals.set('notice_yn', n === 1 ? '1' : '0');
  const stored = globals.get<unknown>('ajaxUrl');
  void ajaxCall(typeof stored === 'string' ? stored : '', root);
}

export const NOTICE_FRAGMENT = 'www/html/inc/minwon_notice';

/** loads the petition notice into the notice layer; a failed load alerts its status */
export async function ajaxCallNotice(root: HTMLElement | undefined = currentRoot()): Promise<void> {
  const answer = await fetchFragment(NOTICE_FRAGMENT);
  if (!answer.ok) {
    await container().dialogs.alert(`code:${answer.status}\nmessage:${answer.responseText}\nerror:${answer.error}`);
    return;
  }
  const notice = root?.querySelector<HTMLElement>('.notice-layer');
  if (!notice) return;
  placeFragment(notice, answer.html);
  notice.hidden = false;
}
