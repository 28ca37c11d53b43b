// The guide screens by screen path: one row per data file of models, with the ids of the screens
// it holds, so the screens are registered without loading their files. A data file exports
// `GUIDES`; add its row here (in category order) and its catalogue rows under
// test/mwps/guide/catalogue/.
import type { ScreenLoader } from '../../container';
import { guidePath, type GuideCategory, type GuideModel } from './model';

/**
 * The shape a data file's module must have: `loaderOf` reads `GUIDES` from whatever the dynamic
 * import resolves to.
 */
export interface GuideFile {
  GUIDES: readonly GuideModel[];
}

/**
 * One data file and the screens it answers for. `ids` repeats what the file's `GUIDES` hold so
 * that paths can be listed without importing it, and the two must agree: an id listed here without
 * a model makes its loader reject when the screen is opened, and a model whose id is not listed
 * gets no path in `GUIDE_SCREENS`.
 */
export interface GuideFileRow {
  category: GuideCategory;
  /** the screen ids the file's `GUIDES` hold */
  ids: readonly string[];
  /**
   * The import sits inside a function, so the data file is fetched when a screen of the row is
   * first loaded; later calls get the same module from the module cache.
   */
  load(): Promise<GuideFile>;
}

/**
 * A category may take several rows, one per file, as "gita", "hyiy" and "shbm" do. An id has to be
 * unique within its category only: "JHSIYSinCheongAN_M" stands under both "hyiy" and "shbm" and
 * gives two paths, www/html/mwps/hyiy/JHSIYSinCheongAN_M and
 * www/html/mwps/shbm/JHSIYSinCheongAN_M. If one path came up twice, the later row's loader would
 * replace the earlier one without an error.
 */
export const GUIDE_FILES: readonly GuideFileRow[] = [
  {
    category: 'bypj',
    ids: [
      'BYPJGSIJMJSBISeonTaekAN_M', 'BYPJGSIJMJSBISTByeonGyeongAN_M', 'BYPJGSIJMJSBISTChwiSoAN_M',
      'JBYPJGSIJMJSBISeonTaekAN_M', 'JBYPJGSIJMJSBISTByeonGyeongAN_M', 'JBYPJGSIJMJSBISTChwiSoAN_M',
      'BYPJGSGIYGSinCheongAN_M', 'JBSYJSCGSSinCheongAN_M', 'USBYPJGSSinCheongAN_M',
    ],
    load: () => import('./bypj'),
  },
  {
    category: 'gita',
    ids: [
      'BYMJWGSBGSIBJYIJSYSinCheongAN_M', 'JAIMGGYGDRJBYCBBGSinCheongAN_M', 'YBJGSinCheongAN_M',
      'J2GMYPIGHSYSinCheongAN_M', 'J2GMYPIGASYSinCheongAN_M', 'J2GMYPIJTIHSinCheongAN_M',
    ],
    load: () => import('./gitaPetitions'),
  },
  {
    category: 'dwyb',
    ids: ['BRDWHRSJTJSHMSRJSinCheongAN_M', 'DWHRIYBBGBCRBGSinCheongAN_M', 'HSYBGBHYJHGDRSinCheongAN_M', 'JYJJaeGyoBuAN_M', 'DWHRYGSinCheongAN1_M', 'DWHRYGSinCheongAN2_M'],
    load: () => import('./dwyb'),
  },
  {
    category: 'gjwn',
    ids: ['SBCSSinCheongAN_M', 'IYIJYGSinCheongAN_M', 'GGJJIYSinCheongAN_M', 'SCDWBGSinCheongAN_M', 'MCTGBIYYGSinCheongAN_M', 'MCTGBIYYGHSSinCheongAN_M'],
    load: () => import('./gjwn'),
  },
  {
    category: 'goyh',
    ids: ['GOYHGGYJHGSinCheongAN_M', 'GOYHHGChwiSoAN_M', 'CGJGOYHHGGGByeonGyeongAN_M', 'YJGJDIYHMSinCheongAN_M', 'YJGJDIYHMSCChwiSoAN_M'],
    load: () => import('./goyh'),
  },
  { category: 'hyiy', ids: ['SGYBYSJDSJSBSinCheongAN_M', 'SGYBYSJDSJSBSCChwiSoAN_M'], load: () => import('./hyiy') },
  {
    category: 'sejw',
    ids: ['JMYGSEGNYWGYHRSinCheongAN_M', 'JMYGSEGNYWJJSeonTaekAN_M', 'JMYGSEGNYWJJChwiSoAN_M'],
    load: () => import('./sejw'),
  },
  { category: 'gita', ids: ['IYGNSGSSGYeBoAN_M'], load: () => import('./gitaForecast') },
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
    category: 'shbm',
    ids: [
      'JHSIYSinCheongAN_M', 'JHSIYSinCheongCCSeonBalAN_M', 'JHSIpYeongCCSeonBalByeonGyeongAN_M', 'JHSIpYeongCCSeonBalCSAN_M',
      'JHSIpYeongCCSeonBalJSGGAN_M', 'SHBMJHSIYSCChwiSoAN_M', 'SHBMJHSIYHMSGBGSinCheongAN_M',
      'SBMIYSinCheongCCSeonBalAN_M', 'SBMIpYeongCCSeonBalByeonGyeongAN_M', 'SBMIpYeongCCSeonBalCSAN_M', 'SBMIpYeongCCSeonBalJSGGAN_M',
      'SHBMYWSBMSinCheongAN_M', 'SHBMYWSBMChwiSoAN_M',
      'SHBMYWSJIJBMGGCCSBJeopSuAN_M', 'SHBMYWSJIJBMGGCCSBByeonGyeongAN_M', 'SHBMYWSJIJBMGGCCSBChwiSoAN_M', 'SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M',
      'SHBMYWSJIJBMGGBISTChwiSoAN_M', 'SHBMYWSJIJBMGGBISeonTaekAN_M', 'SHBMYWUSSJWSinCheongAN_M', 'SHBMYWUSSJWChwiSoAN_M',
    ],
    load: () => import('./shbmCallUp'),
  },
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
    // The template is imported here and not at the top, so listing the screens does not pull in
    // the template or its style sheet. Both imports run side by side; if either fails, the loader
    // rejects.
    const [file, { guideScreen }] = await Promise.all([row.load(), import('./screen')]);
    // The search goes by id alone, and `guideScreen` builds its path from the model's own
    // category. A model's `category` must therefore equal its row's, or the definition carries a
    // different path from the one it is registered under.
    const model = file.GUIDES.find((g) => g.id === id);
    if (!model) throw new Error(`the guide file of ${row.category} holds no screen ${id}`);
    return guideScreen(model);
  };
}

/** the guide screens' loaders by screen path, for the petition area's screen table */
export const GUIDE_SCREENS: Record<string, ScreenLoader> = Object.fromEntries(
  GUIDE_FILES.flatMap((row) => row.ids.map((id) => [guidePath({ category: row.category, id }), loaderOf(row, id)] as const)),
);
