// Catalogue rows of the bypj guide screens.
import type { CatalogueRow, Item } from '../catalogueRow';

/**
 * MOVE('USBYPJGeomSaSC_M') gives /dmem/dmem/mwgr/bypj/moveUSBYPJGeomSaSC_M.ado. The same path
 * serves as daeumpij and as the reqURL of the form data.
 */
const MOVE = (id: string) => `/dmem/dmem/mwgr/bypj/move${id}.ado`;
const ELIGIBILITY_PATH = '/dmem/dmem/mwgr/bypj/selectMWJSGNYeoBu_JH.json';
/**
 * The three arguments are all strings, so a swapped pair still compiles; the order is dae, jung,
 * so.
 */
const codes = (dae: string, jung: string, so: string) => ({ mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: so });
/**
 * The seq is fixed at 2, so this item fits only directly after the eligibility item.
 */
const SELF_SELECTION_CODES: Item = { seq: '2', gongtong_gbcd: 'hakryeok_cds:018,hyeolaekhyeong_cds:019', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' };

/** a self-selection screen: its eligibility item, the code lists on apply and change, the form data */
function selfSelection(screen: string, form: string, classCodes: Item, opts: { cancel?: boolean; reExam?: boolean; formHwamyeonId?: boolean }): CatalogueRow {
  // Spreading the empty object adds no key at all. Writing bypjgeomsa_gbcd as undefined instead
  // would fail the strict comparison for the first examination's screens.
  const kind: Item = opts.reExam ? { bypjgeomsa_gbcd: '02' } : {};
  // The item list and the form's seq depend on cancel together. Without it there are two items and
  // the form is seq 3; with it the code lists drop out and the form moves up to seq 2. The
  // eligibility item carries the guide screen's id as hwamyeon_id and the form's id as authpage,
  // while the form data carries the form's id or no hwamyeon_id.
  return {
    screen: `bypj/${screen}`,
    launch: {
      items: [
        { seq: '1', hwamyeon_id: screen, mwjsscannaeyb: 'Y', daeumpij: MOVE(form), ...kind, ...classCodes, reqURL: ELIGIBILITY_PATH, authpage: form, chkResultYn: 'Y' },
        ...(opts.cancel ? [] : [SELF_SELECTION_CODES]),
      ],
      form: {
        seq: opts.cancel ? '2' : '3',
        ...(opts.formHwamyeonId ? { hwamyeon_id: form } : {}),
        ...classCodes,
        mwjsscannaeyb: 'Y',
        daeumpij: MOVE(form),
        ...kind,
        reqURL: MOVE(form),
        chkResultYn: 'N',
      },
      formId: form,
      category: 'bypj',
    },
  };
}

/**
 * Only the last class code varies with the choices; 009 and Z are the same for each reason. The
 * caller passes the expected code itself, so the rule that picks it is not repeated here and a
 * wrong choice by the screen shows up as a difference.
 */
function diseaseReExam(reason: string, jawongb: string, so: string): NonNullable<CatalogueRow['launch']> {
  // Both values go into the eligibility item and again into the form data, under the names of the
  // controls they were chosen in.
  const chosen = { bgsincheongsy: reason, jawongb };
  return {
    items: [
      { seq: '1', hwamyeon_id: 'JBSYJSCGSSinCheongAN_M', mwjsscannaeyb: 'Y', daeumpij: MOVE('JBSYJSCGeomSaSC_M'), ...chosen, ...codes('009', 'Z', so), reqURL: ELIGIBILITY_PATH, authpage: 'JBSYJSCGeomSaSC_M', chkResultYn: 'Y' },
      { seq: '2', gongtong_gbcd: 'iyhmsigi_cds:0M5,jikeops:016,choejonghrs:018', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' },
    ],
    form: { seq: '3', hwamyeon_id: 'JBSYJSCGeomSaSC_M', ...codes('009', 'Z', so), mwjsscannaeyb: 'Y', daeumpij: MOVE('JBSYJSCGeomSaSC_M'), ...chosen, reqURL: MOVE('JBSYJSCGeomSaSC_M'), chkResultYn: 'N' },
    formId: 'JBSYJSCGeomSaSC_M',
    category: 'bypj',
  };
}

/**
 * Has no seq, which is how the scripted back end recognises it as the screen-data request and
 * answers with gochulwonyb. Its daeumpij is the bare screen id, not a move path as in the launch
 * items.
 */
const PRIORITY_DATA: Item = { hwamyeon_id: 'USBYPJGSSinCheongAN_M', daeumpij: 'USBYPJGSSinCheongAN_M', reqInputParam: 'gochulwonyb:gochulwonyb', reqURL: MOVE('USBYPJGSSinCheongAN_M'), chkResultYn: 'N' };

/**
 * Differs from the self-selection rows in two members: mwjsscannaeyb is not sent, and authpage
 * names the guide screen itself instead of the form. Copying either shape onto the other would
 * break the comparison.
 */
function priority(classCodes: Item): NonNullable<CatalogueRow['launch']> {
  return {
    items: [
      { seq: '1', hwamyeon_id: 'USBYPJGSSinCheongAN_M', daeumpij: MOVE('USBYPJGeomSaSC_M'), ...classCodes, reqURL: ELIGIBILITY_PATH, authpage: 'USBYPJGSSinCheongAN_M', chkResultYn: 'Y' },
      { seq: '2', gongtong_gbcd: 'huimangsgcs:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' },
    ],
    form: { seq: '3', hwamyeon_id: 'USBYPJGeomSaSC_M', ...classCodes, daeumpij: MOVE('USBYPJGeomSaSC_M'), reqURL: MOVE('USBYPJGeomSaSC_M'), chkResultYn: 'N' },
    formId: 'USBYPJGeomSaSC_M',
    category: 'bypj',
  };
}

/**
 * Rows of one screen are told apart by their case. For the disease re-examination, reason N with
 * class Y expects last code 002, reason C with class N expects 089, and the row that changes its
 * mind expects only the final pair, NS and Y. For the priority screen an empty and an absent
 * gochulwonyb both expect 042, Z, 044, while Y expects 002, Z, Z. The two alert rows carry no
 * launch, so they also assert that nothing was started.
 */
export const ROWS: readonly CatalogueRow[] = [
  // the first examination's apply and change screens send no hwamyeon_id with the form data
  selfSelection('BYPJGSIJMJSBISeonTaekAN_M', 'BYPJGSIJMJSBonInST_M', codes('043', 'Z', '041'), {}),
  selfSelection('BYPJGSIJMJSBISTByeonGyeongAN_M', 'BYPJGSIJMJSBISeonTaekBG_M', codes('043', 'Z', '091'), {}),
  selfSelection('BYPJGSIJMJSBISTChwiSoAN_M', 'BYPJGSIJMJSBISeonTaekCS_M', codes('043', 'Z', '042'), { cancel: true, formHwamyeonId: true }),
  selfSelection('JBYPJGSIJMJSBISeonTaekAN_M', 'JBYPJGSIJMJSBonInST_M', codes('049', 'Z', '041'), { reExam: true, formHwamyeonId: true }),
  selfSelection('JBYPJGSIJMJSBISTByeonGyeongAN_M', 'JBYPJGSIJMJSBISeonTaekBG_M', codes('049', 'Z', '091'), { reExam: true, formHwamyeonId: true }),
  selfSelection('JBYPJGSIJMJSBISTChwiSoAN_M', 'JBYPJGSIJMJSBISeonTaekCS_M', codes('049', 'Z', '042'), { reExam: true, cancel: true, formHwamyeonId: true }),
  {
    screen: 'bypj/BYPJGSGIYGSinCheongAN_M',
    // no mwjsscannaeyb in either item, no code lists
    launch: {
      items: [{ seq: '1', hwamyeon_id: 'BYPJGSGIYGSinCheongAN_M', daeumpij: MOVE('BYPJGSGIYeonGiSC_M'), ...codes('006', '001', 'Z'), reqURL: ELIGIBILITY_PATH, authpage: 'BYPJGSGIYGSinCheongAN_M', chkResultYn: 'Y' }],
      form: { seq: '2', hwamyeon_id: 'BYPJGSGIYeonGiSC_M', ...codes('006', '001', 'Z'), daeumpij: MOVE('BYPJGSGIYeonGiSC_M'), reqURL: MOVE('BYPJGSGIYeonGiSC_M'), chkResultYn: 'N' },
      formId: 'BYPJGSGIYeonGiSC_M',
      category: 'bypj',
    },
  },
  { screen: 'bypj/JBSYJSCGSSinCheongAN_M', case: '질병악화, 예비군', choose: [['bgsincheongsy', 'N'], ['jawongb', 'Y']], launch: diseaseReExam('N', 'Y', '002') },
  { screen: 'bypj/JBSYJSCGSSinCheongAN_M', case: '7급치유기간만료전', choose: [['bgsincheongsy', 'C'], ['jawongb', 'N']], launch: diseaseReExam('C', 'N', '089') },
  {
    screen: 'bypj/JBSYJSCGSSinCheongAN_M',
    case: '질병치유, then 신장체중(5급 신청): the class asked again',
    choose: [['bgsincheongsy', 'Y'], ['jawongb', 'N'], ['bgsincheongsy', 'NS'], ['jawongb', 'Y']],
    launch: diseaseReExam('NS', 'Y', '002'),
  },
  { screen: 'bypj/JBSYJSCGSSinCheongAN_M', case: 'nothing chosen', alert: '신청사유(은)는 필수 입력값입니다.' },
  { screen: 'bypj/JBSYJSCGSSinCheongAN_M', case: 'reason without a class', choose: [['bgsincheongsy', 'YS']], alert: '병역구분(은)는 필수 입력값입니다.' },
  { screen: 'bypj/USBYPJGSSinCheongAN_M', case: 'gochulwonyb ""', screenData: { item: PRIORITY_DATA, answer: { gochulwonyb: '' } }, launch: priority(codes('042', 'Z', '044')) },
  { screen: 'bypj/USBYPJGSSinCheongAN_M', case: 'gochulwonyb absent', screenData: { item: PRIORITY_DATA, answer: {} }, launch: priority(codes('042', 'Z', '044')) },
  { screen: 'bypj/USBYPJGSSinCheongAN_M', case: 'gochulwonyb "Y"', screenData: { item: PRIORITY_DATA, answer: { gochulwonyb: 'Y' } }, launch: priority(codes('002', 'Z', 'Z')) },
];
