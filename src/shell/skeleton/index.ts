// The screen skeleton: what every screen gets when its document is ready. It records the
// screen among the recent menus, shows and wires the favourite star and the save button,
// the back arrows, the plain menu links and the consent link, then requests the title bar,
// the bottom bar and the full menu, whose answers are applied in that order.
import './skeleton.css';
import type { Container, ScreenContext } from '../../container';
import { container } from '../../container';
import { applyMenuFragment } from '../menu/wiring';
import { pageHTML } from '../navigation';
import { openConsentPage } from './consent';
import { FOOTER_FRAGMENT, MENU_FRAGMENT, placeInto, requestFragment, TITLE_FRAGMENT } from './fragments';
import { wireQuickBar } from './quickBar';
import { isFavourite, menuUriOf, recordRecentMenu, saveScreen, screenTitle, showFavourite, toggleFavourite } from './records';
import { all, onTap, withId } from './tap';
import { wireTitleBar } from './titleBar';

/** dresses one screen; the fragments arrive later (the result settles when all three are applied) */
export function dressScreen(screen: ScreenContext): Promise<void> {
  const { root } = screen;
  const menuUri = menuUriOf(screen);
  const title = screenTitle(root);
  try {
    recordRecentMenu(screen, title, menuUri);
  } catch {
    // silent
  }
  const favouriteButtons = withId(root, 'common-favorite-button');
  let favourite = false;
  try {
    favourite = favouriteButtons.length > 0 && isFavourite(menuUri);
  } catch {
    favourite = false;
  }
  for (const button of favouriteButtons) if (favourite) showFavourite(button, true);

  onTap(screen, favouriteButtons, (button) => toggleFavourite(button, title, menuUri));
  onTap(screen, withId(root, 'common-screenshot-button'), () => saveScreen(title));
  onTap(screen, all(root, '.nav_back'), () => container().nav.back());
  onTap(screen, all(root, '[list-menu-link]'), (el) => pageHTML(el.getAttribute('list-menu-link') ?? ''), { stop: true });
  onTap(screen, withId(root, 'sajeonDongUi'), () => openConsentPage());

  return Promise.all([
    requestFragment(screen, TITLE_FRAGMENT, (content) => {
      placeInto(root, 'titleArea', content);
      wireTitleBar(screen);
    }),
    requestFragment(screen, FOOTER_FRAGMENT, (content) => {
      placeInto(root, 'footer', content);
      wireQuickBar(screen);
    }),
    // the menu's nodes are built only for a layer that keeps them: not on a screen without the
    // layer (the start screen, pop-ups), nor on one that lays in its own copy (the main screen)
    requestFragment(
      screen,
      MENU_FRAGMENT,
      (content) => applyMenuFragment(screen, content),
      () => withId(root, 'mainmenu').some((layer) => !layer.hasAttribute('data-own-menu')),
    ),
  ]).then(() => undefined);
}

/** installs the skeleton as the container's document-ready hook */
export function installSkeleton(target: Container): void {
  target.lifecycle.onDocumentReady((screen) => {
    // the fragments are not waited for: the screen's own ready runs meanwhile
    void dressScreen(screen);
  });
}

export { helpline } from './helpline';
export { quickMenu } from './quickBar';
export { screenHead, screenFoot } from './markup';
