// Catalogue rows of the gjwn guide screens: the six volunteer screens, three with the branch
// asked when they open (the postponement's request carries a seq, so this catalogue's scripted
// answer to it has no branch and gives "Z").
import type { CatalogueRow } from '../catalogueRow';

/**
 * The first item of each launch below goes here, and it is the one item of its launch with
 * `chkResultYn` "Y"; the code-list item and the form data carry "N". Its `daeumpij` is the very
 * path the form data is then sent to. `authpage` repeats the screen's own name in five rows, but
 * in the GGJJIYSinCheongAN_M row it names the form, so don't derive it from the screen.
 */
const ELIGIBILITY_PATH = '/dmem/dmem/mwgr/gjwn/selectMWJSGNYeoBu_JH.json';
/**
 * Target of item "2" in each launch. `gongtong_gbcd` is one string of name:code pairs joined by
 * commas, so 'gshmjbc_cds:015' asks for a single list and a longer string for several in one
 * request. The pairs differ in names, number and order from row to row; copying them from a
 * neighbouring row would change what is expected.
 */
const CODES_PATH = '/gtmd/kdgr/selectKdgrList.json';
/**
 * Takes the bare form name and adds the "move" prefix and the ".ado" ending: path('SBChwiSoSC_M')
 * gives '/dmem/dmem/mwgr/gjwn/moveSBChwiSoSC_M.ado'. In a row the same call fills `daeumpij` of
 * item "1" and both `daeumpij` and `reqURL` of the form data, so those three have to name the same
 * form.
 */
const path = (form: string) => `/dmem/dmem/mwgr/gjwn/move${form}.ado`;
/**
 * Each pair is a source name and, after the colon, the key under which the value is answered; the
 * scripted `answer` of a row must therefore use the right-hand names. Two rows ask for these three
 * values. The IYIJYGSinCheongAN_M row asks for one value under a dotted source name and writes its
 * own string.
 */
const BRANCH_AND_CODE = 'gun_gbcd:gun_gbcd,gun_gbcdm:gun_gbcdm,mwsrso_brcd:mwsrso_brcd';

/**
 * Where a row has an `answer`, its values come back in the launch: GGJJIYSinCheongAN_M is answered
 * gun_gbcd "3" and mwsrso_brcd "078", and both item "1" and the form data carry "3" and "078"
 * beside the fixed "062" and "016". Change an answer and both places must follow. The name
 * gun_gbcdm is sent on by that row but not by SBCSSinCheongAN_M, although both are answered one.
 * The class codes of item "1" and of the form data agree within each row.
 */
export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'gjwn/SBCSSinCheongAN_M',
    screenData: {
      item: { hwamyeon_id: 'SBCSSinCheongAN_M', reqInputParam: BRANCH_AND_CODE, reqURL: '/dmem/dmem/mwgr/gjwn/moveSBCSSinCheongAN_M.ado', chkResultYn: 'N' },
      answer: { gun_gbcd: '2', gun_gbcdm: '해군', mwsrso_brcd: '077' },
    },
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'SBCSSinCheongAN_M', gun_gbcd: '2', daeumpij: path('SBChwiSoSC_M'), mwsrdae_brcd: '033', mwsrjung_brcd: 'Z', mwsrso_brcd: '077', reqURL: ELIGIBILITY_PATH, authpage: 'SBCSSinCheongAN_M', chkResultYn: 'Y' },
        {
          seq: '2',
          gongtong_gbcd: 'mjjwgyegeup_cds:252,esjbc_cds:015,iybudae_cds:088,gun_gbcds:0C9,ygmojip_gbcds:264,hgmojip_gbcds:220,hbmojip_gbcds:221,ggmojip_gbcds:222',
          reqURL: CODES_PATH,
          chkResultYn: 'N',
        },
      ],
      form: { seq: '3', hwamyeon_id: 'SBChwiSoSC_M', mwsrdae_brcd: '033', mwsrjung_brcd: 'Z', mwsrso_brcd: '077', gun_gbcd: '2', daeumpij: path('SBChwiSoSC_M'), reqURL: path('SBChwiSoSC_M'), chkResultYn: 'N' },
      formId: 'SBChwiSoSC_M',
      category: 'gjwn',
    },
  },
  {
    screen: 'gjwn/IYIJYGSinCheongAN_M',
    screenData: { item: { seq: '1', hwamyeon_id: 'IYIJYGSinCheongAN_M', reqInputParam: 'uMJGiBonJB.gun_gbcd:gun_gbcd', reqURL: '/dmem/dmem/mwgr/gjwn/moveHwaMyeon_ID.ado', chkResultYn: 'N' } },
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'IYIJYGSinCheongAN_M', daeumpij: path('IYIJYeonGiSC_M'), mwsrdae_brcd: '006', mwsrjung_brcd: '016', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: 'IYIJYGSinCheongAN_M', chkResultYn: 'Y' },
        {
          seq: '2',
          gongtong_gbcd: 'yeongi_sycds:223,gyegeup_cds:252,esjbc_cds:015,iybudae_cds:088,gun_gbcds:0C9,ygmojip_gbcds:264,hgmojip_gbcds:220,hbmojip_gbcds:221,ggmojip_gbcds:222',
          reqURL: CODES_PATH,
          chkResultYn: 'N',
        },
      ],
      form: { seq: '3', hwamyeon_id: 'IYIJYeonGiSC_M', mwsrdae_brcd: '006', mwsrjung_brcd: '016', mwsrso_brcd: 'Z', daeumpij: path('IYIJYeonGiSC_M'), reqURL: path('IYIJYeonGiSC_M'), chkResultYn: 'N' },
      formId: 'IYIJYeonGiSC_M',
      category: 'gjwn',
    },
  },
  {
    screen: 'gjwn/GGJJIYSinCheongAN_M',
    screenData: {
      item: { hwamyeon_id: 'GGJJIYSinCheongAN_M', daeumpij: 'GGJJIYSinCheongAN_M', reqInputParam: BRANCH_AND_CODE, reqURL: '/dmem/dmem/mwgr/gjwn/moveGGJJIYSinCheongAN_M.ado', chkResultYn: 'N' },
      answer: { gun_gbcd: '3', gun_gbcdm: '공군', mwsrso_brcd: '078' },
    },
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'GGJJIYSinCheongAN_M', gun_gbcd: '3', gun_gbcdm: '공군', daeumpij: path('GGJJaeIpYeongSC_M'), mwsrdae_brcd: '062', mwsrjung_brcd: '016', mwsrso_brcd: '078', reqURL: ELIGIBILITY_PATH, authpage: 'GGJJaeIpYeongSC_M', chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'mjjwgyegeup_cds:252,iybudae_cds:088,ygmojip_gbcds:264,hgmojip_gbcds:220,hbmojip_gbcds:221,ggmojip_gbcds:222', reqURL: CODES_PATH, chkResultYn: 'N' },
      ],
      form: { seq: '3', hwamyeon_id: 'GGJJaeIpYeongSC_M', mwsrdae_brcd: '062', mwsrjung_brcd: '016', mwsrso_brcd: '078', gun_gbcd: '3', gun_gbcdm: '공군', daeumpij: path('GGJJaeIpYeongSC_M'), reqURL: path('GGJJaeIpYeongSC_M'), chkResultYn: 'N' },
      formId: 'GGJJaeIpYeongSC_M',
      category: 'gjwn',
    },
  },
  {
    screen: 'gjwn/SCDWBGSinCheongAN_M',
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'SCDWBGSinCheongAN_M', daeumpij: path('SCDWByeonGyeongSC_M'), mwsrdae_brcd: '113', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: 'SCDWBGSinCheongAN_M', chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'gshmjbc_cds:015', reqURL: CODES_PATH, chkResultYn: 'N' },
      ],
      form: { seq: '3', hwamyeon_id: 'SCDWByeonGyeongSC_M', mwsrdae_brcd: '113', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: path('SCDWByeonGyeongSC_M'), reqURL: path('SCDWByeonGyeongSC_M'), chkResultYn: 'N' },
      formId: 'SCDWByeonGyeongSC_M',
      category: 'gjwn',
    },
  },
  {
    screen: 'gjwn/MCTGBIYYGSinCheongAN_M',
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'MCTGBIYYGSinCheongAN_M', mtmenu_yn: 'Y', daeumpij: path('MCTGBIYYeonGiSC_M'), mwsrdae_brcd: '006', mwsrjung_brcd: '016', mwsrso_brcd: '076', reqURL: ELIGIBILITY_PATH, authpage: 'MCTGBIYYGSinCheongAN_M', chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'gyegeup_cds:252,esjbc_cds:015,iybudae_cds:088,ygmojip_gbcds:264', reqURL: CODES_PATH, chkResultYn: 'N' },
      ],
      form: { seq: '3', hwamyeon_id: 'MCTGBIYYeonGiSC_M', mwsrdae_brcd: '006', mwsrjung_brcd: '016', mwsrso_brcd: '076', mtmenu_yn: 'Y', daeumpij: path('MCTGBIYYeonGiSC_M'), reqURL: path('MCTGBIYYeonGiSC_M'), chkResultYn: 'N' },
      formId: 'MCTGBIYYeonGiSC_M',
      category: 'gjwn',
    },
  },
  {
    screen: 'gjwn/MCTGBIYYGHSSinCheongAN_M',
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'MCTGBIYYGHSSinCheongAN_M', daeumpij: path('MCTGBIYYGHaeSoSC_M'), mwsrdae_brcd: '034', mwsrjung_brcd: '016', mwsrso_brcd: 'Z', reqURL: ELIGIBILITY_PATH, authpage: 'MCTGBIYYGHSSinCheongAN_M', chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'gyegeup_cds:252,esjbc_cds:015,iybudae_cds:088,ygmojip_gbcds:264', reqURL: CODES_PATH, chkResultYn: 'N' },
      ],
      form: { seq: '3', hwamyeon_id: 'MCTGBIYYGHaeSoSC_M', mwsrdae_brcd: '034', mwsrjung_brcd: '016', mwsrso_brcd: 'Z', daeumpij: path('MCTGBIYYGHaeSoSC_M'), reqURL: path('MCTGBIYYGHaeSoSC_M'), chkResultYn: 'N' },
      formId: 'MCTGBIYYGHaeSoSC_M',
      category: 'gjwn',
    },
  },
];
