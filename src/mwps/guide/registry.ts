// The guide screens by screen path: one row per data file of specs, with the ids of the screens
// it holds, so the screens are registered without loading their files. A data file exports
// `GUIDES`; add its row here (in category order) and its catalogue rows under
// test/mwps/guide/catalogue/.
import type { ScreenLoader } from '../../container';
import { guidePath, type GuideCategory, type GuideSpec } from './spec';

export interface GuideFile {
  GUIDES: readonly GuideSpec[];
}

export interface GuideFileRow {
  category: GuideCategory;
  /** the screen ids the file's `GUIDES` hold */
  ids: readonly string[];
  load(): Promise<GuideFile>;
}

export const GUIDE_FILES: readonly GuideFileRow[] = [
  { category: 'gita', ids: ['IYGNSGSSGYeBoAN_M'], load: () => import('./gitaForecast') },
  { category: 'hyiy', ids: ['SGYBYSJDSJSBSinCheongAN_M', 'SGYBYSJDSJSBSCChwiSoAN_M'], load: () => import('./hyiy') },
  {
    category: 'hyiy',
    ids: [
      'HYBIYIJBISeonTaekAN_M', 'HYBBISTIYIJByeonGyeongAN_M', 'HYBIYIJBISTChwiSoAN_M', 'JHSIYSinCheongAN_M', 'JHSIYHMSGBGSinCheongAN_M', 'JHSIYSCChwiSoAN_M',
      'IYGIYGWPGWSinCheongAN_M', 'JHSIYYGBRSinCheongAN_M', 'JHSIYYGBRSCChwiSoAN_M', 'YeonGiPoGiWonAN_M',
    ],
    load: () => import('./hyiyEnlistment'),
  },
  { category: 'shbm', ids: ['SHBMYWJBSinCheongAN_M'], load: () => import('./shbm') },
  {
    category: 'tbbc',
    ids: [
      'GJBGUSJiWonAN_M', 'GIBMGJiWonAN_M', 'GJBYSUSJiWonAN_M',
      'GJBGUSJSChwiSoAN_M', 'GIBMGJSChwiSoAN_M', 'GJBYSUSJSChwiSoAN_M',
      'GJBGUSJSHIMJWSChulRyeokAN_M', 'GIBMGJSHIMJWSChulRyeokAN_M', 'GJBYSUSJSHIMJWSChulRyeokAN_M',
      'UMGCUMSBWHYGCChwiSoWonAN_M',
    ],
    load: () => import('./tbbc'),
  },
];

function loaderOf(row: GuideFileRow, id: string): ScreenLoader {
  return async () => {
    const [file, { guideScreen }] = await Promise.all([row.load(), import('./screen')]);
    const spec = file.GUIDES.find((g) => g.id === id);
    if (!spec) throw new Error(`the guide file of ${row.category} holds no screen ${id}`);
    return guideScreen(spec);
  };
}

/** the guide screens' loaders by screen path, for the petition area's screen table */
export const GUIDE_SCREENS: Record<string, ScreenLoader> = Object.fromEntries(
  GUIDE_FILES.flatMap((row) => row.ids.map((id) => [guidePath({ category: row.category, id }), loaderOf(row, id)] as const)),
);
