// The petition area's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';
import { GUIDE_SCREENS } from './guide/registry';
import { DATE_POPUP_SCREENS } from './popup/dateScreens';

const MWPS = 'www/html/mwps';
const POPUP = `${MWPS}/popup`;
const search = (id: string): [string, ScreenLoader] => [`${POPUP}/${id}`, () => import('./popup/search').then((m) => m.searchPopup(id, `${POPUP}/${id}`))];
/** a pop-up that exists under its category folder and under popup/ */
const pair = (folder: string, id: string, load: (path: string, folder: string) => ScreenLoader): [string, ScreenLoader][] =>
  [folder, 'popup'].map((f) => [`${MWPS}/${f}/${id}`, load(`${MWPS}/${f}/${id}`, f)]);

export const MWPS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/mwps/gont/mwgrResult': () => import('./core/screens/mwgrResult'),
  'www/html/mwps/gont/MWJeopSuGG_M': () => import('./core/screens/MWJeopSuGG_M'),
  ...GUIDE_SCREENS,
  // the forecast is drawn by the guide template but launches nothing, so it has no catalogue row
  'www/html/mwps/gita/HYIYGNSGSilSiGanYB_M': () => Promise.all([import('./guide/gitaForecast'), import('./guide/screen')]).then(([m, t]) => t.guideScreen(m.FORECAST)),
  'www/html/civilService/civilservice_main': () => import('./civilService/screens/civilservice_main'),
  'www/html/civilService/serviceFax': () => import('./civilService/screens/serviceFax'),
  ...Object.fromEntries(
    (['bypj', 'hyiy', 'shbm', 'sejw', 'dwyb', 'tbbc', 'goyh'] as const).map((code) => [
      `www/html/layout_minwon_${code}`,
      () => import('./civilService/screens/layout_minwon').then((m) => m.categoryMenuScreen(code)),
    ]),
  ),
  ...Object.fromEntries([
    ...['HakGyoJH_P', 'JEJMHakGyoJH_P', 'JGMyeonHeoJH_P', 'JeonGongJH_P', 'JusoJH_P', 'ByeongWonJH_P', 'JJEopCheJH_P'].map(search),
    // the two pages of the group search differ in the title shown before the kind replaces it
    ...pair('bypj', 'SCGeomsabanJH2_P', (path, folder) => () => import('./popup/exam').then((m) => m.groupSearchScreen(path, folder === 'bypj' ? '학교/학원/직장' : '학교명'))),
    ...pair('bypj', 'SCGeomsabanJH_P', (path) => () => import('./popup/exam').then((m) => m.groupConfirmScreen(path))),
    [`${POPUP}/FILE_MNG`, () => import('./popup/files').then((m) => m.fileManagerScreen(`${POPUP}/FILE_MNG`))],
    [`${POPUP}/DoRoMyeongJH_P`, () => import('./popup/road').then((m) => m.roadScreen(`${POPUP}/DoRoMyeongJH_P`))],
    ...pair('bypj', 'SGGBBYPJGSGiGanJH_P', (path) => () => import('./popup/exam').then((m) => m.periodScreen(path))),
  ]),
  ...DATE_POPUP_SCREENS,
  'www/html/mwps/bypj/BYPJGSBISTIJBGSJeonCheJH_P': () => import('./guide/bypjLookups').then((m) => m.VACANCY_LOOKUP),
  'www/html/mwps/bypj/BYPJGSHMIlJeongJH_M': () => import('./guide/bypjLookups').then((m) => m.PREFERRED_LOOKUP),
  'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_L': () => import('./guide/bypjLookups').then((m) => m.PERIODS_LOOKUP),
};
