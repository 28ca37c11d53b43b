// The petition area's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';
import { DATE_POPUP_SCREENS } from './popup/dateScreens';

export const MWPS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/mwps/gont/mwgrResult': () => import('./core/screens/mwgrResult'),
  'www/html/mwps/gont/MWJeopSuGG_M': () => import('./core/screens/MWJeopSuGG_M'),
  ...DATE_POPUP_SCREENS,
};
