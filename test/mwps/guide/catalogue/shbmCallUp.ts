// Catalogue rows of the shbm call-up screens: the students' and overseas postponers' call-up,
// early service, the self-selection of the call-up date and institution, the priority call-up.
import type { CatalogueRow, Item } from '../catalogueRow';

const CODES = '/gtmd/kdgr/selectKdgrList.json';
const ELIGIBILITY = '/dmem/dmem/mwgr/shbm/selectMWJSGNYeoBu_JH.json';
/**
 * Takes a screen's name as readily as a form's: the cancellation uses it for the request of its
 * screen data too.
 */
const move = (formId: string) => `/dmem/dmem/mwgr/shbm/move${formId}.ado`;
/**
 * `seq` is an argument because the lists are not numbered alike: "1" where they come first, "2"
 * after an eligibility item, and "2" also on some screens that have no item "1".
 */
const codes = (seq: string, gongtong_gbcd: string): Item => ({ seq, gongtong_gbcd, reqURL: CODES, chkResultYn: 'N' });
/**
 * `more` lands between the form's name and `reqURL`, so it can add class codes or a `daeumpij` but
 * can't replace the path or `chkResultYn`, which are set after it. The path is derived from
 * formId, so the name and the target agree unless `more` overrides hwamyeon_id.
 */
const formData = (seq: string, formId: string, more: Item = {}): Item => ({ seq, hwamyeon_id: formId, ...more, reqURL: move(formId), chkResultYn: 'N' });
/**
 * formId is given apart from the form data and nothing compares the two; a caller must pass the
 * same name to both.
 */
const launch = (items: Item[], form: Item, formId: string) => ({ items, form, formId, category: 'shbm' });

/** screens that send code lists and the bare form data only: screen, form, groups, seq of the codes (null: none), seq of the form */
const PLAIN: readonly [screen: string, formId: string, groups: string | null, codesSeq: string, formSeq: string][] = [
  ['JHSIYSinCheongAN_M', 'JHSIpYeongSC_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '2', '3'],
  ['JHSIYSinCheongCCSeonBalAN_M', 'JHSIpYeongCCSeonBalSC_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '2', '3'],
  ['JHSIpYeongCCSeonBalByeonGyeongAN_M', 'JHSIpYeongCCSeonBalBG_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '2', '3'],
  ['JHSIpYeongCCSeonBalCSAN_M', 'JHSIpYeongCCSeonBalCS_M', null, '', '1'],
  ['JHSIpYeongCCSeonBalJSGGAN_M', 'JHSIpYeongCCSeonBalJSGG_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '2', '3'],
  // the selection application and its change: the list key without a final "s"
  ['SBMIYSinCheongCCSeonBalAN_M', 'SBMIpYeongCCSeonBalSC_M', 'eunhaeng_cds:265,ygjggyuhyeong_cd:001', '2', '3'],
  ['SBMIpYeongCCSeonBalByeonGyeongAN_M', 'SBMIpYeongCCSeonBalBG_M', 'eunhaeng_cds:265,ygjggyuhyeong_cd:001', '2', '3'],
  ['SBMIpYeongCCSeonBalCSAN_M', 'SBMIpYeongCCSeonBalCS_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '1', '2'],
  ['SBMIpYeongCCSeonBalJSGGAN_M', 'SBMIpYeongCCSeonBalJSGG_M', 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', '1', '2'],
  ['SHBMYWSJIJBMGGCCSBByeonGyeongAN_M', 'SHBMYWSJIJBMGGCCSeonBalBG_M', 'eunhaeng_cds:265,jm1ctggrjyseontaek_sycds:3B0', '1', '2'],
  ['SHBMYWSJIJBMGGCCSBChwiSoAN_M', 'SHBMYWSJIJBMGGCCSeonBalCS_M', null, '', '2'],
  ['SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M', 'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M', null, '', '2'],
];

/**
 * With null groups the launch has no items and codesSeq is ignored. formSeq is still needed, as it
 * doesn't follow from the number of items: JHSIpYeongCCSeonBalCSAN_M sends its form data alone as
 * "1", SHBMYWSJIJBMGGCCSBChwiSoAN_M alone as "2".
 */
const plain: CatalogueRow[] = PLAIN.map(([screen, formId, groups, codesSeq, formSeq]) => ({
  screen: `shbm/${screen}`,
  launch: launch(groups ? [codes(codesSeq, groups)] : [], formData(formSeq, formId), formId),
}));

/** the students' call-up cancellation, by the overseas-postponer flag of the screen data */
const CANCEL = 'SHBMJHSIYSCChwiSoAN_M';
/**
 * Names the target in every part of the launch: `daeumpij`, `authpage`, the form data's path and
 * formId.
 */
const CANCEL_FORM = 'SHBMJHSIYSinCheongCS_M';
/**
 * The flag and the title are expected in the eligibility item and again in the form data. The form
 * data is "3" although no item "2" is sent. Flag "Y" goes with the codes "042", "Z", "046" and "N"
 * with "004", "Z", "Z"; the caller pairs them, nothing here checks it. The codes come as a plain
 * string[], and the `!` marks only quiet the compiler: an array of two would leave mwsrso_brcd
 * undefined at run time.
 */
const cancellation = (caseName: string, answer: Record<string, unknown>, gochulwonyb: string, [dae, jung, so]: string[], title: string): CatalogueRow => ({
  screen: `shbm/${CANCEL}`,
  case: caseName,
  screenData: { item: { hwamyeon_id: CANCEL, reqInputParam: 'gochulwonyb:gochulwonyb', reqURL: move(CANCEL), chkResultYn: 'N' }, answer },
  launch: launch(
    [
      {
        seq: '1', hwamyeon_id: CANCEL, mwjsscannaeyb: 'Y', daeumpij: move(CANCEL_FORM), gochulwonyb, title,
        mwsrdae_brcd: dae!, mwsrjung_brcd: jung!, mwsrso_brcd: so!, reqURL: ELIGIBILITY, authpage: CANCEL_FORM, chkResultYn: 'Y',
      },
    ],
    { seq: '3', hwamyeon_id: CANCEL_FORM, mwsrdae_brcd: dae!, mwsrjung_brcd: jung!, mwsrso_brcd: so!, mwjsscannaeyb: 'Y', daeumpij: move(CANCEL_FORM), gochulwonyb, title, reqURL: move(CANCEL_FORM), chkResultYn: 'N' },
    CANCEL_FORM,
  ),
});

/** an eligibility item of a screen whose `daeumpij` names the form */
const eligibility = (screen: string, formId: string, [dae, jung, so]: string[], more: Item = {}): Item => ({
  seq: '1', hwamyeon_id: screen, ...more, daeumpij: move(formId), mwsrdae_brcd: dae!, mwsrjung_brcd: jung!, mwsrso_brcd: so!, reqURL: ELIGIBILITY, authpage: formId, chkResultYn: 'Y',
});
/**
 * Turns the three codes, in the order mwsrdae, mwsrjung, mwsrso, into keys to spread into form
 * data. A row that also has an eligibility item writes the same array a second time for it, so
 * edit both together. As in `eligibility`, a short array is not caught.
 */
const classCodes = ([dae, jung, so]: string[]): Item => ({ mwsrdae_brcd: dae!, mwsrjung_brcd: jung!, mwsrso_brcd: so! });

/**
 * Expected by the three screens with the jusahang_ck box when it is left unticked; each of them
 * has a second row with the tick and a launch.
 */
const NOTICE = '주의사항을 확인하셨습니까? 확인에 체크하시기 바랍니다.';

/**
 * The form data's number has to be taken screen by screen. After an eligibility item alone it is
 * "3" for SHBMJHSIYHMSGBGSinCheongAN_M but "2" for SHBMYWSBMChwiSoAN_M; with a code list as item
 * "2" it is "3"; and SHBMYWUSSJWSinCheongAN_M, which sends no items, has "1". In the cancellation
 * rows with class codes, the codes of the eligibility item and of the form data must match, for
 * example "044", "Z", "042" in both places.
 */
export const ROWS: readonly CatalogueRow[] = [
  ...plain,
  cancellation('overseas postponer', { gochulwonyb: 'Y' }, 'Y', ['042', 'Z', '046'], '국외입영 신청취소원'),
  cancellation('student', { gochulwonyb: 'N' }, 'N', ['004', 'Z', 'Z'], '재학생입영 취소원'),
  {
    screen: 'shbm/SHBMJHSIYHMSGBGSinCheongAN_M',
    launch: launch(
      [eligibility('SHBMJHSIYHMSGBGSinCheongAN_M', 'SHBMJHSIYHMSGByeonGyeongSC_M', ['005', 'Z', 'Z'], { mwjsscannaeyb: 'Y' })],
      formData('3', 'SHBMJHSIYHMSGByeonGyeongSC_M', { ...classCodes(['005', 'Z', 'Z']), mwjsscannaeyb: 'Y', daeumpij: move('SHBMJHSIYHMSGByeonGyeongSC_M') }),
      'SHBMJHSIYHMSGByeonGyeongSC_M',
    ),
  },
  // early service: the plain application wants the notice box; its value is not sent
  { screen: 'shbm/SHBMYWSBMSinCheongAN_M', case: 'unticked', alert: NOTICE },
  {
    screen: 'shbm/SHBMYWSBMSinCheongAN_M',
    case: 'ticked',
    tick: ['jusahang_ck'],
    launch: launch([codes('1', 'eunhaeng_cds:265')], formData('2', 'SHBMYWSeonBokMuSC_M', classCodes(['116', 'Z', '041'])), 'SHBMYWSeonBokMuSC_M'),
  },
  {
    screen: 'shbm/SHBMYWSBMChwiSoAN_M',
    launch: launch(
      [eligibility('SHBMYWSBMChwiSoAN_M', 'SHBMYWSeonBokMuCS_M', ['116', 'Z', '042'])],
      { seq: '2', hwamyeon_id: 'SHBMYWSeonBokMuCS_M', ...classCodes(['116', 'Z', '042']), reqURL: move('SHBMYWSeonBokMuCS_M'), chkResultYn: 'N' },
      'SHBMYWSeonBokMuCS_M',
    ),
  },
  // self-selection: the ticked box's value travels as `daeumpij`
  { screen: 'shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M', case: 'unticked', alert: NOTICE },
  {
    screen: 'shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M',
    case: 'ticked',
    tick: ['jusahang_ck'],
    launch: launch([codes('1', 'eunhaeng_cds:265,jm1ctggrjyseontaek_sycds:3B0')], formData('2', 'SHBMYWSJIJBMGGCCSeonBalJS_M', { daeumpij: 'Y' }), 'SHBMYWSJIJBMGGCCSeonBalJS_M'),
  },
  { screen: 'shbm/SHBMYWSJIJBMGGBISeonTaekAN_M', case: 'unticked', alert: NOTICE },
  {
    screen: 'shbm/SHBMYWSJIJBMGGBISeonTaekAN_M',
    case: 'ticked',
    tick: ['jusahang_ck'],
    launch: launch([codes('1', 'eunhaeng_cds:265,ctggrjyseontaek_sycds:3B0')], formData('2', 'SHBMYWSJIJBMGGBonInST_M', { daeumpij: 'Y' }), 'SHBMYWSJIJBMGGBonInST_M'),
  },
  {
    screen: 'shbm/SHBMYWSJIJBMGGBISTChwiSoAN_M',
    launch: launch(
      [eligibility('SHBMYWSJIJBMGGBISTChwiSoAN_M', 'SHBMYWSJIJBMGGBISeonTaekCS_M', ['044', 'Z', '042']), codes('2', 'jwchwiso_sycds:320')],
      { seq: '3', hwamyeon_id: 'SHBMYWSJIJBMGGBISeonTaekCS_M', ...classCodes(['044', 'Z', '042']), reqURL: move('SHBMYWSJIJBMGGBISeonTaekCS_M'), chkResultYn: 'N' },
      'SHBMYWSJIJBMGGBISeonTaekCS_M',
    ),
  },
  {
    screen: 'shbm/SHBMYWUSSJWSinCheongAN_M',
    launch: launch([], formData('1', 'SHBMYWUSSoJipWonSC_M', classCodes(['037', 'Z', '041'])), 'SHBMYWUSSoJipWonSC_M'),
  },
  {
    screen: 'shbm/SHBMYWUSSJWChwiSoAN_M',
    launch: launch(
      [eligibility('SHBMYWUSSJWChwiSoAN_M', 'SHBMYWUSSoJipWonCS_M', ['037', 'Z', '042']), codes('2', 'jwchwiso_sycds:268')],
      { seq: '3', hwamyeon_id: 'SHBMYWUSSoJipWonCS_M', ...classCodes(['037', 'Z', '042']), reqURL: move('SHBMYWUSSoJipWonCS_M'), chkResultYn: 'N' },
      'SHBMYWUSSoJipWonCS_M',
    ),
  },
];
