// The developer screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

export const DEVTOOLS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/devtools/petition_test': () => import('./screens/petition_test'),
};
