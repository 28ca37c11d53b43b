// Older footer bar: five buttons and a footer fragment. No screen loads it; its fragment
// page does not exist, and its my-menu button names a screen that does not exist either.
import { container } from '../../container';
import { loadFragment, placeFragment } from '../fragments';
import { pageHTML } from '../navigation';

export const FOOT_FRAGMENT = 'www/html/inc/foot';
export const FOOT_MY_MENU = 'www/html/main/main';
export const PLACEHOLDER_NUMBER = '000-0000-0000';
export const PLACEHOLDER_ADDRESS = 'about:blank';

export function installFoot(root: HTMLElement): void {
  const on = (selector: string, action: () => void) => {
    for (const button of root.querySelectorAll(selector))
      button.addEventListener('click', (event) => {
        event.preventDefault();
        action();
      });
  };
  on('.foot-sms', () => container().device.sms(PLACEHOLDER_NUMBER));
  on('.foot-tel', () => container().device.call(PLACEHOLDER_NUMBER));
  on('.foot-sns1', () => container().device.openBrowser(PLACEHOLDER_ADDRESS));
  on('.foot-sns2', () => container().device.openBrowser(PLACEHOLDER_ADDRESS));
  on('.foot-mymenu', () => pageHTML(FOOT_MY_MENU, undefined, 'CLEAR_TOP'));

  const area = root.querySelector('[data-foot]');
  if (!area) return;
  void loadFragment(FOOT_FRAGMENT).then((html) => {
    if (html !== undefined) placeFragment(area, html);
  });
}
