// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';
import * as paths from './paths';

export const LAUNCHER_SCREENS: Record<string, ScreenLoader> = {
  [paths.FIRST_RUN]: () => import('./firstRun'),
  [paths.FIRST_RUN2]: () => import('./firstRun2'),
  [paths.LAYOUT]: () => import('./layout').then((m) => m.layoutScreen),
  [paths.LINK_PAGE]: () => import('./layout').then((m) => m.linkPageScreen),
  [paths.CATEGORY_MENU]: () => import('./categoryMenu').then((m) => m.categoryMenuScreen),
  [paths.PORTAL_MENU]: () => import('./categoryMenu').then((m) => m.portalMenuScreen),
  [paths.CERT_SAMPLE]: () => import('./certSample'),
  [paths.TEST_PAGE]: () => import('./testPage'),
  [paths.GUIDE_SAMPLE]: () => import('./guideSample').then((m) => m.guideSample),
  [paths.GUIDE_SAMPLE_PLAIN]: () => import('./guideSample').then((m) => m.guideSamplePlain),
  [paths.SEARCH_SAMPLE]: () => import('./searchSample'),
  [paths.DDAY_CALENDAR]: () => import('./ddayCalendar'),
  [paths.MOVE_PAGE]: () => import('./movePage'),
  ...Object.fromEntries(
    (Object.keys(paths.SAMPLE_PATHS) as (keyof typeof paths.SAMPLE_PATHS)[]).map((name) => [paths.SAMPLE_PATHS[name], () => import('./samples').then((m) => m.sampleScreen(name))]),
  ),
};
