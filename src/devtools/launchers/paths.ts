// The screen paths of the developer launchers and test screens, and the screens of other areas
// they open by path.
export const FIRST_RUN = 'www/html/firstRun';
export const FIRST_RUN2 = 'www/html/firstRun2';
export const LAYOUT = 'www/html/layout';
export const LINK_PAGE = 'www/html/linkpage';
export const CATEGORY_MENU = 'www/html/mwps/mwgr';
export const PORTAL_MENU = 'www/html/mwps/bypj/BYPJ_menu';
export const CERT_SAMPLE = 'www/html/sample-xecureSmart';
export const TEST_PAGE = 'www/html/test_page';
export const GUIDE_SAMPLE = 'www/html/board/list_zel';
export const GUIDE_SAMPLE_PLAIN = 'www/html/list_zel';
export const SEARCH_SAMPLE = 'www/html/popup/select_search_list_popup';
export const DDAY_CALENDAR = 'www/html/calendar';
export const MOVE_PAGE = 'www/html/move_page';

/** the static layout samples the root launcher opens */
export const SAMPLE_PATHS = {
  recruitPlans: 'www/html/gjw/list',
  news: 'www/html/guide/news_list',
  realtimeIntro: 'www/html/realtime/checkup_realtime',
  realtimeStart: 'www/html/realtime/checkup_realtime_start',
  realtimeSteps: 'www/html/realtime/checkup_realtime_step_01',
} as const;

/** the developer menus' document title */
export const DEVELOPER_TITLE = 'Dovez! Uduvov!';
