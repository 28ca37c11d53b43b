// The shell's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

export const SHELL_SCREENS: Record<string, ScreenLoader> = {
  'www/html/intro': () => import('./screens/intro'),
  'www/html/intro_info': () => import('./screens/intro_info'),
  'www/html/main': () => import('./screens/main'),
  'www/html/common/intro': () => import('./screens/common_intro'),
  'www/html/info': () => import('./screens/info'),
};
