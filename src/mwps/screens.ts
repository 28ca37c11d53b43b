// The petition area's screens by screen path, loaded when first opened.
import type { ScreenLoader } from '../container';

const POPUP = 'www/html/mwps/popup';
const searchPopup = (id: string): Record<string, ScreenLoader> => ({
  [`${POPUP}/${id}`]: () => import('./popup/search').then((m) => m.searchPopup(id, `${POPUP}/${id}`)),
});

export const MWPS_SCREENS: Record<string, ScreenLoader> = {
  'www/html/mwps/gont/mwgrResult': () => import('./core/screens/mwgrResult'),
  'www/html/mwps/gont/MWJeopSuGG_M': () => import('./core/screens/MWJeopSuGG_M'),
  ...['HakGyoJH_P', 'JEJMHakGyoJH_P', 'JGMyeonHeoJH_P', 'JeonGongJH_P', 'JusoJH_P', 'ByeongWonJH_P', 'JJEopCheJH_P'].reduce((all, id) => ({ ...all, ...searchPopup(id) }), {}),
};
