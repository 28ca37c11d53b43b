// Catalogue rows of the tbbc guide screens: the three professions' application, cancellation
// and report screens (one table per kind, as the screens are described), and the
// conversion-service cancellation with each of its kinds and with no kind chosen.
import type { CatalogueRow } from '../catalogueRow';

/**
 * Expands small tables of codes into full catalogue rows. PROFESSIONS goes through three templates
 * (application, cancellation, report), and a separate list of kinds feeds the conversion screen.
 * Each template fixes the order of the launch items and numbers the form data last, so `seq` must
 * stay continuous when an item is added. Everything ends up in `ROWS`, the export the guide tests
 * pick up by globbing the catalogue folder.
 */
const ELIGIBILITY_PATH = '/dmem/dmem/mwgr/tbbc/selectMWJSGNYeoBu_JH.json';

// profession: pyeonip_bycd, schedule class; application, cancellation and report screens with their forms
const PROFESSIONS = [
  { pyeonip_bycd: '09000', mwiljeong_gbcd: '10', apply: ['GJBGUSJiWonAN_M', 'GJBGUiSaJW_M'], cancel: ['GJBGUSJSChwiSoAN_M', 'GJBGUSJeopSuCS_M'], report: ['GJBGUSJSHIMJWSChulRyeokAN_M', 'GJBGUSJSHIMJiWonSeoCR_M'] },
  { pyeonip_bycd: '11000', mwiljeong_gbcd: '11', apply: ['GIBMGJiWonAN_M', 'GIBeopMuGwanJW_M'], cancel: ['GIBMGJSChwiSoAN_M', 'GIBMGJeopSuCS_M'], report: ['GIBMGJSHIMJWSChulRyeokAN_M', 'GIBMGJSHIMJiWonSeoCR_M'] },
  { pyeonip_bycd: '12000', mwiljeong_gbcd: '12', apply: ['GJBYSUSJiWonAN_M', 'GJBYSuUiSaJW_M'], cancel: ['GJBYSUSJSChwiSoAN_M', 'GJBYSUSJeopSuCS_M'], report: ['GJBYSUSJSHIMJWSChulRyeokAN_M', 'GJBYSUSJSHIMJiWonSeoCR_M'] },
] as const;

/**
 * One eligibility check, then the form data. The check is sent under the screen's id and names the
 * form as `authpage`; the form item carries the form's own id. For 09000 that is GJBGUSJiWonAN_M
 * first and GJBGUiSaJW_M second.
 */
const applications: CatalogueRow[] = PROFESSIONS.map(({ pyeonip_bycd, apply: [screen, form] }) => ({
  screen: `tbbc/${screen}`,
  launch: {
    items: [
      { seq: '1', hwamyeon_id: screen, pyeonip_bycd, daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoChungJW.ado', mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', reqURL: ELIGIBILITY_PATH, authpage: form, chkResultYn: 'Y' },
    ],
    form: { seq: '2', hwamyeon_id: form, mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', pyeonip_bycd, daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoChungJW.ado', reqURL: '/dmem/dmem/mwgr/tbbc/moveTBBoChungJW.ado', chkResultYn: 'N' },
    formId: form,
    category: 'tbbc',
  },
}));

/**
 * The only template with screen data and with two items before the form: the schedule query by
 * `mwiljeong_gbcd`, then eligibility, so the form data is `seq` 3. Unlike an application, the form
 * item keeps the screen's id in `hwamyeon_id`; the form id appears only in `authpage` and
 * `formId`.
 */
const cancellations: CatalogueRow[] = PROFESSIONS.map(({ pyeonip_bycd, mwiljeong_gbcd, cancel: [screen, form] }): CatalogueRow => ({
  screen: `tbbc/${screen}`,
  screenData: {
    item: { hwamyeon_id: screen, daeumpij: screen, reqInputParam: 'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1', reqURL: '/dmem/dmem/mwgr/tbbc/moveHwaMyeon_ID.ado', chkResultYn: 'N' },
    answer: { gijun_dtm1: '20270213' },
  },
  launch: {
    items: [
      { seq: '1', hwamyeon_id: screen, mwiljeong_gbcd, reqURL: '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json', chkResultYn: 'Y' },
      { seq: '2', hwamyeon_id: screen, pyeonip_bycd, daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado', mwiljeong_gbcd, mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', reqURL: ELIGIBILITY_PATH, authpage: form, chkResultYn: 'Y' },
    ],
    form: { seq: '3', daeumpij: screen, hwamyeon_id: screen, mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', pyeonip_bycd, reqURL: '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado', chkResultYn: 'N' },
    formId: form,
    category: 'tbbc',
  },
}));

/**
 * `mwsrjung_brcd` and `mwsrso_brcd` are left out on purpose: a member not listed must be absent
 * from the envelope, so adding "Z" here would change what is expected.
 */
const reports: CatalogueRow[] = PROFESSIONS.map(({ pyeonip_bycd, report: [screen, form] }) => ({
  screen: `tbbc/${screen}`,
  launch: {
    // the major class code only, in both items
    items: [{ seq: '1', hwamyeon_id: screen, daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoChulRyeok.ado', pyeonip_bycd, mwsrdae_brcd: '029', reqURL: ELIGIBILITY_PATH, authpage: form, chkResultYn: 'Y' }],
    form: { seq: '2', hwamyeon_id: form, mwsrdae_brcd: '029', daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoChulRyeok.ado', pyeonip_bycd, reqURL: '/dmem/dmem/mwgr/tbbc/moveTBBoChulRyeok.ado', chkResultYn: 'N' },
    formId: form,
    category: 'tbbc',
  },
}));

const CONVERSION = 'UMGCUMSBWHYGCChwiSoWonAN_M';
/**
 * Each entry is kind, minor code, form. 06300 is chosen in the select, checked with minor "Z",
 * then filed with minor 070 on UMGCUMSBWHYGCCSWUiMuSBW_L. The entries are inferred as plain string
 * arrays, hence the `!` marks.
 */
const conversions: CatalogueRow[] = [
  ['06100', '069', 'UMGCUMSBWHYGCCSWUiMuGC_L'],
  ['06300', '070', 'UMGCUMSBWHYGCCSWUiMuSBW_L'],
  ['06400', '090', 'UMGCUMSBWHYGCCSWHaeYangGC_L'],
].map(([pyeonip_bycd, minor, form]) => ({
  screen: `tbbc/${CONVERSION}`,
  case: pyeonip_bycd,
  choose: [['pyeonip_bycd', pyeonip_bycd!]],
  launch: {
    // the eligibility check keeps the hidden "Z"; the kind's minor code goes into the form data only
    items: [{ seq: '1', hwamyeon_id: CONVERSION, daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoChwiSoWon.ado', pyeonip_bycd: pyeonip_bycd!, mwsrdae_brcd: '048', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: form!, chkResultYn: 'Y' }],
    form: { seq: '2', daeumpij: CONVERSION, hwamyeon_id: CONVERSION, mwsrdae_brcd: '048', mwsrjung_brcd: 'Z', mwsrso_brcd: minor!, pyeonip_bycd: pyeonip_bycd!, reqURL: '/dmem/dmem/mwgr/tbbc/moveTBBoChwiSoWon.ado', chkResultYn: 'N' },
    formId: form!,
    category: 'tbbc',
  },
}));

/**
 * The last row makes no choice and has no launch: a confirm with the kind still unset must end in
 * the alert. `case` separates it from the three conversion rows of the same screen.
 */
export const ROWS: readonly CatalogueRow[] = [
  ...applications,
  ...cancellations,
  ...reports,
  ...conversions,
  { screen: `tbbc/${CONVERSION}`, case: '선택', alert: '편입분야를 선택하여 주세요' },
];
