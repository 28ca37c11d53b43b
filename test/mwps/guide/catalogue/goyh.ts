// Catalogue rows of the goyh guide screens: the travel permit with each choice (the check
// alone first, then the launch without an item "1"), the cancellation numbered "1" and "3",
// the period change, and the permanent residents' screens with a tick in either language or
// none.
import type { CatalogueRow } from '../catalogueRow';

/**
 * Used by the permit, the cancellation and the period change; the permanent residents' launches
 * have no item of this kind.
 */
const ELIGIBILITY_PATH = '/dmem/dmem/mwgr/goyh/selectMWJSGNYeoBu_JH.json';
const CODES_PATH = '/gtmd/kdgr/selectKdgrList.json';
/**
 * Must stand above PERMIT_PATH, which calls it while the module loads; a `const` function can't be
 * called before its own line has run.
 */
const path = (form: string) => `/dmem/dmem/mwgr/goyh/move${form}.ado`;
const PERMIT = 'GOYHGGYJHGSinCheongAN_M';
const PERMIT_PATH = path('GOYHGGYJHeoGaSC_M');

/**
 * The check sits in `preRequest` and not among the launch items, so the launch begins with seq
 * "2". The choice itself travels only in the form data, as hgsincheong_gb; the check differs
 * between the choices by mwsrdae_brcd alone. For "HG" that is "023" with heoga_gbcd "1", for "JY"
 * "025" with "6", and the same mwsrdae_brcd must reach both the check and the form data.
 */
const permit = (choice: 'HG' | 'JY', mwsrdae_brcd: string, gongtong_gbcd: string, heoga_gbcd: string): CatalogueRow => ({
  screen: `goyh/${PERMIT}`,
  case: choice,
  choose: [['hgsincheong_gb', choice]],
  preRequest: [
    { seq: '1', hwamyeon_id: PERMIT, daeumpij: PERMIT_PATH, mwsrdae_brcd, mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: PERMIT, chkResultYn: 'Y' },
  ],
  launch: {
    items: [{ seq: '2', gongtong_gbcd, reqURL: CODES_PATH, chkResultYn: 'N' }],
    form: { seq: '3', hwamyeon_id: 'GOYHGGYJHeoGaSC_M', mwsrdae_brcd, mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', gubun: 'SUCCESS', hgsincheong_gb: choice, daeumpij: PERMIT_PATH, heoga_gbcd, reqURL: PERMIT_PATH, chkResultYn: 'N' },
    formId: 'GOYHGGYJHeoGaSC_M',
    category: 'goyh',
  },
});

/**
 * Holds just what differs between the two residents' screens; residentLaunch fixes the rest, such
 * as mwsrdae_brcd "042".
 */
interface Resident {
  /**
   * Without the "goyh/" prefix, which is added where the rows are built.
   */
  screen: string;
  form: string;
  mwsrso_brcd: string;
  gongtong_gbcd: string;
}
const APPLY: Resident = { screen: 'YJGJDIYHMSinCheongAN_M', form: 'YJGJDIYHuiMangSC_M', mwsrso_brcd: '082', gongtong_gbcd: 'gukga_nms:585' };
const CANCEL: Resident = { screen: 'YJGJDIYHMSCChwiSoAN_M', form: 'YJGJDIYHMSinCheongCS_M', mwsrso_brcd: '083', gongtong_gbcd: 'umjgt_imisbjuso_cds:079' };

/**
 * Gives the same launch whichever language box was ticked: anshhwakin_yn is "Y" for the tick of
 * anshhwakin_yn_H as for that of anshhwakin_yn_E. With no eligibility item the codes are "1" and
 * the form data "2". Each call builds a new object, so the rows share no launch.
 */
const residentLaunch = (r: Resident): CatalogueRow['launch'] => ({
  items: [{ seq: '1', gongtong_gbcd: r.gongtong_gbcd, reqURL: CODES_PATH, chkResultYn: 'N' }],
  form: { seq: '2', hwamyeon_id: r.form, mwsrdae_brcd: '042', mwsrjung_brcd: 'Z', mwsrso_brcd: r.mwsrso_brcd, mode: '', daeumpij: path(r.form), anshhwakin_yn: 'Y', reqURL: path(r.form), chkResultYn: 'N' },
  formId: r.form,
  category: 'goyh',
});

/**
 * Five rows for each screen, ten in all, those of APPLY first. The two cases without a tick expect
 * an alert and have no launch, and the alert quotes the question in the language showing.
 */
const residents: CatalogueRow[] = [APPLY, CANCEL].flatMap((r): CatalogueRow[] => [
  { screen: `goyh/${r.screen}`, case: 'Korean box, Korean', tick: ['anshhwakin_yn_H'], launch: residentLaunch(r) },
  // the tick of the hidden block counts
  { screen: `goyh/${r.screen}`, case: 'Korean box, then English', tick: ['anshhwakin_yn_H'], press: ['English'], launch: residentLaunch(r) },
  { screen: `goyh/${r.screen}`, case: 'English box, English', press: ['English'], tick: ['anshhwakin_yn_E'], launch: residentLaunch(r) },
  { screen: `goyh/${r.screen}`, case: 'no box, Korean', alert: "'위 안내사항을 확인하였습니까?'을(를) 반드시 체크해야 합니다." },
  { screen: `goyh/${r.screen}`, case: 'no box, English', press: ['English'], alert: "'Did you get the infomations?'을(를) 반드시 체크해야 합니다." },
]);

export const ROWS: readonly CatalogueRow[] = [
  permit('HG', '023', 'yhmokjeok_cds:501,yhmokjeokji_cds:502', '1'),
  permit('JY', '025', 'yhmokjeok_cds:501,yhmokjeokji_cds:502,shgwajeong_cds:519', '6'),
  {
    screen: 'goyh/GOYHHGChwiSoAN_M',
    launch: {
      // no item "2"
      items: [{ seq: '1', hwamyeon_id: 'GOYHHGChwiSoAN_M', daeumpij: path('GOYHHeoGaCS_M'), mwsrdae_brcd: '108', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: 'GOYHHGChwiSoAN_M', chkResultYn: 'Y' }],
      form: { seq: '3', hwamyeon_id: 'GOYHHeoGaCS_M', mwsrdae_brcd: '108', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: path('GOYHHeoGaCS_M'), reqURL: path('GOYHHeoGaCS_M'), chkResultYn: 'N' },
      formId: 'GOYHHeoGaCS_M',
      category: 'goyh',
    },
  },
  {
    screen: 'goyh/CGJGOYHHGGGByeonGyeongAN_M',
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'CGJGOYHHGGGByeonGyeongAN_M', daeumpij: path('CGJGOYHHGGiGanBG_M'), mwsrdae_brcd: '121', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: 'CGJGOYHHGGGByeonGyeongAN_M', chkResultYn: 'Y' },
      ],
      form: { seq: '2', hwamyeon_id: 'CGJGOYHHGGiGanBG_M', mwsrdae_brcd: '121', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: path('CGJGOYHHGGiGanBG_M'), reqURL: path('CGJGOYHHGGiGanBG_M'), chkResultYn: 'N' },
      formId: 'CGJGOYHHGGiGanBG_M',
      category: 'goyh',
    },
  },
  ...residents,
];
