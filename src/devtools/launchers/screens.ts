// The screens of this folder by screen path, loaded when first opened.
import type { ScreenLoader } from '../../container';
import { CERT_SAMPLE, DDAY_CALENDAR, GUIDE_SAMPLE, GUIDE_SAMPLE_PLAIN, MOVE_PAGE, SEARCH_SAMPLE, TEST_PAGE } from './paths';

export const LAUNCHER_SCREENS: Record<string, ScreenLoader> = {
  [CERT_SAMPLE]: () => import('./certSample'),
  [TEST_PAGE]: () => import('./testPage'),
  [GUIDE_SAMPLE]: () => import('./guideSample').then((m) => m.guideSample),
  [GUIDE_SAMPLE_PLAIN]: () => import('./guideSample').then((m) => m.guideSamplePlain),
  [SEARCH_SAMPLE]: () => import('./searchSample'),
  [DDAY_CALENDAR]: () => import('./ddayCalendar'),
  [MOVE_PAGE]: () => import('./movePage'),
};
