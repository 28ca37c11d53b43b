// The recent-menu list: titled "최근이용메뉴" with the favourite star; the skeleton does not
// record this title among the recent menus.
import { DELETED, menuListScreen } from './menulist';
import { screenHead } from '../skeleton/markup';
import { RECENT_MENU_TITLE } from '../skeleton/records';

export default menuListScreen({
  path: 'www/html/zel/menulist_latest',
  table: 'latestMenu',
  head: () => screenHead(RECENT_MENU_TITLE, { favourite: true }),
  deletedToast: DELETED,
  removeAll: true,
});
