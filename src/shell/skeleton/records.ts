// What the skeleton keeps of a screen in the local database: the recent-menu row of every
// titled screen, the favourite star and the saved screen pictures. Every value is bound.
import { container, type ScreenContext } from '../../container';
import { LocalDb, SUCCESS } from '../localDb';

export const RECENT_MENU_TITLE = '최근이용메뉴';
export const FAVOURITE_ADDED = '즐겨찾기 메뉴에 추가되었습니다.';
export const FAVOURITE_REMOVED = '즐겨찾기에서 해제되었습니다.';
export const SCREEN_SAVED = '나의보관함 > 저장정보 조회메뉴에 화면이 저장되었습니다.';
export const SCREEN_NOT_SAVED = '화면을 저장 할 수 없습니다.';
/** a favourite change that could not be stored: the app's own words for a failed save */
export const FAVOURITE_NOT_STORED = '저장에 실패하였습니다.';

/** the text of the screen's element with id "title"; empty when there is none or it is an input field */
export function screenTitle(root: HTMLElement): string {
  const element = root.querySelector('[id="title"]');
  if (!element || element instanceof HTMLInputElement) return '';
  return (element.textContent ?? '').trim();
}

/** the screen's address from its folder under `www/html/` on, as "../" and that path (extension, query and fragment kept) */
export function menuUriOf(screen: ScreenContext): string {
  const address = container().nav.stack().find((entry) => entry.key === screen.key)?.address ?? '';
  const at = address.indexOf('/www/html/');
  return at < 0 ? '' : `../${address.slice(at + '/www/html/'.length)}`;
}

/** a pick-list pop-up: its screen name ends in `_P` */
export const isPopupScreen = (path: string): boolean => /_P$/.test(path.split('/').pop() ?? '');

/** one more `latestMenu` row for a titled screen (not the recent-menu list, not a pop-up); silent */
export function recordRecentMenu(screen: ScreenContext, title: string, menuUri: string): void {
  if (title === '' || title === RECENT_MENU_TITLE || isPopupScreen(screen.path)) return;
  try {
    LocalDb.open();
    LocalDb.exec({ query: 'INSERT INTO latestMenu (menuUri, menuNm) VALUES (?, ?)', values: [menuUri, title] });
  } finally {
    LocalDb.close();
  }
}

/** whether the screen's address is among the favourites */
export function isFavourite(menuUri: string): boolean {
  try {
    LocalDb.open();
    const result = LocalDb.exec({ query: 'SELECT seq FROM favoritMenu WHERE menuUri = ?', values: [menuUri] });
    return result.status === SUCCESS && result.rows.length > 0;
  } finally {
    LocalDb.close();
  }
}

const FAVOURITE_BUTTON = 'common-favorite-button';

export function showFavourite(button: HTMLElement, checked: boolean): void {
  button.classList.toggle('on', checked);
  button.setAttribute('aria-pressed', String(checked));
}

export const favouriteShown = (button: HTMLElement): boolean => button.classList.contains('on');

/**
 * the star's tap: adds the screen, or removes every favourite with the screen's title. The star
 * shows what the database holds; the toast says whether it is stored.
 */
export async function toggleFavourite(button: HTMLElement, title: string, menuUri: string): Promise<void> {
  const { dialogs } = container();
  try {
    LocalDb.open();
    if (!favouriteShown(button)) {
      const result = LocalDb.exec({ query: 'INSERT INTO favoritMenu (menuUri, menuNm) VALUES (?, ?)', values: [menuUri, title] });
      if (result.status === SUCCESS) showFavourite(button, true);
      dialogs.toast((await LocalDb.stored(result.status === SUCCESS)) ? FAVOURITE_ADDED : FAVOURITE_NOT_STORED);
    } else {
      const result = LocalDb.exec({ query: 'DELETE FROM favoritMenu WHERE menuNm = ?', values: [title] });
      if (result.status === SUCCESS) {
        showFavourite(button, false);
        dialogs.toast((await LocalDb.stored()) ? FAVOURITE_REMOVED : FAVOURITE_NOT_STORED);
      }
    }
  } catch {
    // dropped without a message
  } finally {
    LocalDb.close();
  }
}

/** the save button's tap: a picture of the screen, and its row in the my-box list */
export async function saveScreen(title: string): Promise<void> {
  const { native, dialogs } = container();
  try {
    LocalDb.open();
    const answer = await native.send('saveScreenShot');
    let fileName: unknown;
    try {
      fileName = typeof answer === 'string' ? (JSON.parse(answer) as { fileName?: unknown }).fileName : undefined;
    } catch {
      fileName = undefined;
    }
    if (typeof fileName !== 'string' || fileName === '') return;
    const result = LocalDb.exec({ query: 'INSERT INTO picture (subject, addDt) VALUES (?, ?)', values: [title, fileName] });
    dialogs.toast((await LocalDb.stored(result.status === SUCCESS)) ? SCREEN_SAVED : SCREEN_NOT_SAVED);
  } finally {
    LocalDb.close();
  }
}

export { FAVOURITE_BUTTON };
