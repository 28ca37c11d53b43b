// The petition area's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';
import { GUIDE_SCREENS } from './guide/registry';

export const MWPS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/mwps/gont/mwgrResult': () => import('./core/screens/mwgrResult'),
  'www/html/mwps/gont/MWJeopSuGG_M': () => import('./core/screens/MWJeopSuGG_M'),
  ...GUIDE_SCREENS,
  'www/html/civilService/civilservice_main': () => import('./civilService/screens/civilservice_main'),
  'www/html/civilService/serviceFax': () => import('./civilService/screens/serviceFax'),
  ...Object.fromEntries(
    (['bypj', 'hyiy', 'shbm', 'sejw', 'dwyb', 'tbbc', 'goyh'] as const).map((code) => [
      `www/html/layout_minwon_${code}`,
      () => import('./civilService/screens/layout_minwon').then((m) => m.categoryMenuScreen(code)),
    ]),
  ),
};
