// The screens of this folder by screen path, loaded when first opened. The menus and the older
// petition screens keep their paths inside the petition folders.
import type { ScreenLoader } from '../../container';
import { DEVELOPER_CLEARED_SCREEN } from '../../shell/petition/session';
import CLEARED from './cleared';

const M = 'www/html/mwps';
const guide = (load: () => Promise<import('../../mwps/guide/model').GuideModel>): ScreenLoader => () =>
  Promise.all([load(), import('../../mwps/guide/screen')]).then(([model, t]) => t.guideScreen(model));
const menu = (list: 'developer' | 'test', path: string): ScreenLoader => () =>
  Promise.all([list === 'developer' ? import('./developerMenus').then((m) => m.DEVELOPER_MENUS) : import('./testMenus').then((m) => m.TEST_MENUS), import('./menu')]).then(([menus, m]) =>
    m.menuScreen(menus.find((model) => model.path === path)!),
  );

const DEVELOPER_MENU_PATHS = ['dwyb/DWYBGunMI_M', 'hyiy/HYIpYeongMI_M', 'sejw/SEJiWonMI_M', 'shbm/SHBokMuMI_M', 'tbbc/TBBoChungMI_M'];
const TEST_MENU_PATHS = [
  'bypj/TestBYPJGeomSaMI_M',
  'dwyb/TestDWYBGunMI_M',
  'gjwn/TestGJIWONMI_M',
  'goyh/TestGOYHCheJaeMI_M',
  'hyiy/TestHYIpYeongMI_M',
  'sejw/TestSEJiWonMI_M',
  'shbm/TestSHBokMuMI_M',
  'tbbc/TestTBBoChungMI_M',
];

export const PETITION_MENU_SCREENS: Record<string, ScreenLoader> = {
  [`${M}/sejw/JMYGSEGNYWSSGMYBYMWPISinCheongAN_M`]: guide(() => import('./transfer').then((m) => m.TRANSFER)),
  [`${M}/tbbc/GJBGUSJeopSuCS_M`]: guide(() => import('./olderCancellation').then((m) => m.OLDER_CANCELLATION)),
  ...Object.fromEntries(DEVELOPER_MENU_PATHS.map((p) => [`${M}/${p}`, menu('developer', `${M}/${p}`)])),
  ...Object.fromEntries(TEST_MENU_PATHS.map((p) => [`${M}/${p}`, menu('test', `${M}/${p}`)])),
  // loaded with the app: the cleared screen must be in place before a new test session's launcher opens on it
  [DEVELOPER_CLEARED_SCREEN]: () => Promise.resolve(CLEARED),
};
