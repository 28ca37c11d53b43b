// The shell's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

export const SHELL_SCREENS: Record<string, ScreenLoader> = {
  'www/html/intro': () => import('./screens/intro'),
  'www/html/intro_info': () => import('./screens/intro_info'),
  'www/html/main': () => import('./screens/main'),
  'www/html/common/intro': () => import('./screens/common_intro'),
  'www/html/info': () => import('./screens/info'),
  'www/html/preferences/pushsetting': () => import('./personal/screens/pushsetting'),
  'www/html/preferences/set_push': () => import('./personal/screens/set_push'),
  'www/html/zel/menulist_favorite': () => import('./screens/menulist_favorite'),
  'www/html/zel/menulist_latest': () => import('./screens/menulist_latest'),
  'www/html/layout_settinglist': () => import('./screens/layout_settinglist'),
};
