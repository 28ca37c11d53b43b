// The title bar's wiring when its fragment arrives: the login label and the logo, on every
// element of the screen that carries them (the main screen's own header too). The menu
// button is wired with the full menu.
import type { ScreenContext } from '../../container';
import { checkLoginlevel1over, login_out, MAIN_SCREEN } from '../helpers';
import { pageHTML } from '../navigation';
import { all, onTap } from './tap';

export const LOGIN_LABEL = '로그인';
export const LOGOUT_LABEL = '로그아웃';

export function wireTitleBar(screen: ScreenContext): void {
  const text = checkLoginlevel1over() ? LOGOUT_LABEL : LOGIN_LABEL;
  // the bar's own label, and the main screen's header label (whose tap is the main screen's)
  for (const label of all(screen.root, '.btn_login, [id="loginStatus"]')) label.textContent = text;
  onTap(screen, all(screen.root, '.btn_login'), () => login_out());
  onTap(screen, all(screen.root, '.logo'), () => pageHTML(MAIN_SCREEN));
}
