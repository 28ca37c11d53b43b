// The petition area's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';
import { GUIDE_SCREENS } from './guide/registry';

export const MWPS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/mwps/gont/mwgrResult': () => import('./core/screens/mwgrResult'),
  'www/html/mwps/gont/MWJeopSuGG_M': () => import('./core/screens/MWJeopSuGG_M'),
  ...GUIDE_SCREENS,
  'www/html/mwps/bypj/BYPJGSBISTIJBGSJeonCheJH_P': () => import('./guide/bypjLookups').then((m) => m.VACANCY_LOOKUP),
  'www/html/mwps/bypj/BYPJGSHMIlJeongJH_M': () => import('./guide/bypjLookups').then((m) => m.PREFERRED_LOOKUP),
  'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_L': () => import('./guide/bypjLookups').then((m) => m.PERIODS_LOOKUP),
};
