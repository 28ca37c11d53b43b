// The bottom quick bar's wiring when its fragment arrives: five items and the floating
// benefits button, on every element of the screen that carries them (the main screen's own
// quick bar too). "찾아가는 길" is wired with the full menu.
import { container, createFloatingButton, type ScreenContext } from '../../container';
import { checkLoginlevel1over } from '../helpers';
import { pageHTML } from '../navigation';
import { all, onTap, withId } from './tap';

export const CALENDAR_SCREEN = 'www/html/my/calendar';
export const CHECK_LIST_TARGET = '/www/html/quick/check_list.html';
export const COUNSELLING_TARGET = '/www/html/guide/counseling.html#hot-issue';
export const COUPON_LIST_TARGET = '/www/html/quick/coupon_list.html';
export const HONOURED_FAMILY_TARGET = '/www/html/noble/noble_family.html';
export const BENEFITS_LOGIN_ALERT = '로그인 후 이용 가능한 메뉴 입니다.';

export const BENEFIT_CHILDREN = [
  { label: '모바일쿠폰', value: 1 },
  { label: '병역명문가', value: 2 },
] as const;

/** the floating benefits button's choice: 1 the coupon list, anything else the honoured families; signed-in users only */
export async function quickMenu(value: number | string): Promise<void> {
  if (!checkLoginlevel1over()) {
    await container().dialogs.alert(BENEFITS_LOGIN_ALERT);
    return;
  }
  pageHTML(Number(value) === 1 ? COUPON_LIST_TARGET : HONOURED_FAMILY_TARGET);
}

export function wireQuickBar(screen: ScreenContext): void {
  const { root } = screen;
  const { device, nav, settings } = container();
  onTap(screen, all(root, '.quick_home'), () => device.openBrowser(settings.agencySiteUrl));
  // straight through the container: a tap on the calendar screen opens another one
  onTap(screen, all(root, '.quick_calendar'), () => nav.open(CALENDAR_SCREEN, { params: {} }));
  onTap(screen, all(root, '.quick_check'), () => pageHTML(CHECK_LIST_TARGET));
  onTap(screen, all(root, '.quick_counsel'), () => pageHTML(COUNSELLING_TARGET));
  // the floating button of the bar this fragment brought (the main screen draws its own)
  for (const item of all(root, '[id="footer"] .quick_benefit')) {
    if (item.querySelector('.fab')) continue;
    createFloatingButton(item, {
      label: '병역혜택',
      transparent: true,
      children: BENEFIT_CHILDREN,
      onChoose: (value) => void screen.enqueue(() => quickMenu(value)),
    });
  }
  // where the full menu is already in place, its tabs share the height of its item area
  const area = withId(root, 'menuDep02')[0];
  if (area) {
    const height = Number.parseFloat(area.style.height) || area.clientHeight;
    for (let n = 1; n <= 4; n += 1) for (const tab of withId(root, `midMenu${n}`)) tab.style.height = `${height / 4}px`;
  }
}
