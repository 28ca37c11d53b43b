// The identity screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

/**
 * Maps each identity screen path to a loader, so a screen's module is imported when its loader is
 * called and not when this table is read. A key has to equal the path that the loaded module
 * passes to its own screen definition. The keys are written out here instead of taken from the
 * path constants, so a renamed path has to change in both places. Dynamic import keeps a loaded
 * module, so a second call gives the same one.
 */
export const IDENTITY_SCREENS: Record<string, ScreenLoader> = {
  'www/html/zel/set_resident_registration': () => import('./screens/set_resident_registration'),
  'www/html/login': () => import('./screens/login'),
  'www/html/preferences/certification': () => import('./screens/certification'),
  'www/html/preferences/certification_pub_list': () => import('./screens/certification_pub_list'),
  'www/html/preferences/certification_pub_input': () => import('./screens/certification_pub_input'),
  'www/html/preferences/certification_pub_manage': () => import('./screens/certification_pub_manage'),
  'www/html/preferences/certification_pub_info': () => import('./screens/certification_pub_info'),
  'www/html/preferences/certification_pub_newpasswd': () => import('./screens/certification_pub_newpasswd'),
  'www/html/preferences/certification_pub_get': () => import('./screens/certification_pub_get'),
  'www/html/preferences/certification_simple': () => import('./screens/certification_simple'),
  'www/html/preferences/certification_simpleInput': () => import('./screens/certification_simpleInput'),
  'www/html/preferences/certification_simpleset': () => import('./screens/certification_simpleset'),
  'www/html/preferences/certification_simplecancel': () => import('./screens/certification_simplecancel'),
  'www/html/my/check_password': () => import('./screens/check_password'),
  'www/html/my/set_password': () => import('./screens/set_password'),
};
