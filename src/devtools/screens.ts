// The developer screens by screen path, loaded when first opened; each folder lists its own.
import type { ScreenLoader } from '../container';
import { LAUNCHER_SCREENS } from './launchers/screens';
import { PETITION_MENU_SCREENS } from './petitionMenus/screens';

export const DEVTOOLS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/devtools/petition_test': () => import('./screens/petition_test'),
  ...LAUNCHER_SCREENS,
  ...PETITION_MENU_SCREENS,
};
