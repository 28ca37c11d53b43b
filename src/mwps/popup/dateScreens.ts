// The date and vacancy pick-lists by screen path: each under both of its folders (the
// category's and the shared pop-up folder), loaded when first opened. The two examination-date
// copies differ; every other pair is one screen under two paths.
import type { ScreenLoader } from '../../container';

const MWPS = 'www/html/mwps';

/** screen id → the category folder of its second path */
const LIST_ONCE: Record<string, string> = {
  JHSIYSCGongSeokJH_P: 'hyiy',
  CCSBBokMuGiGwanJH_P: 'shbm',
  SEJWBMGiGwanJH_P: 'sejw',
  SHBMBMGiGwanJH_P: 'shbm',
  SHBMIYGongSeokCCSeonBalJH_P: 'shbm',
  SHBMIYGongSeokJH_P: 'shbm',
  SHBMUSSJGongSeokJH_P: 'shbm',
  HYBISTGNIlJaJH_P: 'hyiy',
};

const listOnce = (id: string, path: string): ScreenLoader => async () => {
  const [{ listOnceScreen }, { VACANCY_POPUPS }, { ACTIVE_DUTY_DATES }] = await Promise.all([import('./listOnce'), import('./vacancyPopups'), import('./enlistmentDates')]);
  const model = [...VACANCY_POPUPS, ACTIVE_DUTY_DATES].find((s) => s.id === id);
  if (!model) throw new Error(`no pick-list ${id}`);
  return listOnceScreen(model, path);
};

const both = (id: string, folder: string, loader: (path: string) => ScreenLoader): Record<string, ScreenLoader> => ({
  [`${MWPS}/${folder}/${id}`]: loader(`${MWPS}/${folder}/${id}`),
  [`${MWPS}/popup/${id}`]: loader(`${MWPS}/popup/${id}`),
});

export const DATE_POPUP_SCREENS: Record<string, ScreenLoader> = {
  [`${MWPS}/goyh/JBGSIlJaJH_P`]: () => import('./examinationDates').then((m) => m.examinationDatesScreen('goyh', `${MWPS}/goyh/JBGSIlJaJH_P`)),
  [`${MWPS}/popup/JBGSIlJaJH_P`]: () => import('./examinationDates').then((m) => m.examinationDatesScreen('popup', `${MWPS}/popup/JBGSIlJaJH_P`)),
  ...both('BYPJGSBISTIJBGongSeokJH_P', 'bypj', (path) => () => import('./examinationSlots').then((m) => m.examinationSlotsScreen(path))),
  ...both('YJGJIYIlJaJH_P', 'goyh', (path) => () => import('./enlistmentDates').then((m) => m.residentDatesScreen(path))),
  ...Object.entries(LIST_ONCE).reduce<Record<string, ScreenLoader>>((all, [id, folder]) => ({ ...all, ...both(id, folder, (path) => listOnce(id, path)) }), {}),
};
