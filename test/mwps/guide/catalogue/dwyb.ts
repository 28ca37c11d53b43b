// Catalogue rows of the dwyb guide screens: the four reserve screens (the travel-method change
// with each choice), the postponement guide that only leads on, and the reason screen with each
// of its twenty reasons and with none.
import type { CatalogueRow, Item } from '../catalogueRow';

/**
 * A comma-separated list of name pairs, compared as one string, so the order of the pairs and the
 * absence of spaces count.
 */
const EMAIL_CONSENT_PARAM =
  'bj_sn:bj_sn,ssdonguijh_yn:ssdonguijh_yn,jWGT_THYeonRakCheoMWVO.email_addr:ssduemail_addr,jWGT_THYeonRakCheoMWVO.ssdongui_yn:ssdongui_yn,jWGT_THYeonRakCheoMWVO.tonghap_yrcno:ssdutonghap_yrcno';
/**
 * The seq is a parameter because the item stands at different places: first on three of the
 * reserve screens, second after the code lists of JYJJaeGyoBuAN_M, and third on the reason screen.
 */
const emailConsent = (seq: string): Item => ({ seq, gubun: 'Y', reqInputParam: EMAIL_CONSENT_PARAM, reqURL: '/dmem/dmem/mwgr/dwyb/selectDWUMJJeongBo_JH.ado', chkResultYn: 'N' });

/**
 * Repetitions here are part of the expected text: the tjjbc_cd pair occurs twice, and hriljeong_no
 * is mapped both to its own name and to hrgoyu_no. Removing a pair that looks redundant, or
 * sorting the list, makes every reason row fail.
 */
const TRAINING_NOTICE_PARAM =
  'hRTongJiSH.tjjbc_cd:tjjbc_cd,vo.yeongi_sycd:yeongi_sycd,hRTongJiSH.hriljeong_no:hriljeong_no,hRTongJiSH.hriljeong_no:hrgoyu_no,hRTongJiSH.gun_gbcd:gun_gbcd,hRTongJiSH.tongjiseo_no:tongjiseo_no,hRTongJiSH.hrbudae_cd:hrbudae_cd,hRTongJiSH.sjbudae_nm:sjbudae_nm,hRTongJiSH.sjbudae_cd:sjbudae_cd,hRTongJiSH.iybudae_nm:hrbudae,hRTongJiSH.tjjbc_cd:tjjbc_cd,hRTongJiSH.tjjbc_cdm:tjjbc_cdm,hRTongJiSH.jungdae_nm:jungdae_nm,hRTongJiSH.jungdae_cd:jungdae_cd,hRTongJiSH.hunryeon_sjdt:hunryeon_sjdt,hRTongJiSH.sjbdnaeyeok_cd:sjbdnaeyeok_cd,hRTongJiSH.hrsjsahang_cd:hrsjsahang_cd,vo.yugo_sycdm:yugo_sycdm,hRTongJiSH.gun_gbcdm:gun_gbcdm,hRTongJiSH.gyegeup_nm:gyegeup_nm,hRTongJiSH.ssn:ssn,hRTongJiSH.tongji_no:tongji_no';

/**
 * The code is both the value put into the control and the value expected in the form data. With no
 * choice the control is left untouched, the case is titled 선택, and scgubun_cd is still expected as
 * an empty string, not left out.
 */
const travelMethod = (choice: string | undefined, scgubun_cd: string): CatalogueRow => ({
  screen: 'dwyb/DWHRIYBBGBCRBGSinCheongAN_M',
  case: choice ?? '선택',
  ...(choice === undefined ? {} : { choose: [['scgubun_cd', scgubun_cd]] as const }),
  launch: {
    items: [emailConsent('1')],
    form: { seq: '2', bj_sn: '', scgubun_cd, reqURL: '/dmem/dmem/mwgr/dwyb/moveDWHRIYBBGBCRByeonGyeongSC_M.ado', chkResultYn: 'N' },
    formId: 'DWHRIYBBGBCRByeonGyeongSC_M',
    category: 'dwyb',
  },
});

// label, reason code, form id: the reason list in its order
const REASONS = [
  ['질병/심신장애', '04', 'DWHRYGSCJBJangAeSY_M'],
  ['가족위독', '05', 'DWHRYGSCGJWiDokSY_M'],
  ['가족사망', '31', 'DWHRYGSCGJSaMangSY_M'],
  ['천재지변', '18', 'DWHRYGSCCheonJaeJB_M'],
  ['재감', '07', 'DWHRYGSCJaeGamSY_M'],
  ['출국예정', '10', 'DWHRYGSCChulGukSY_M'],
  ['자격/면허응시', '23', 'DWHRYGSCJGMHEungSiSY_M'],
  ['채용승진시험', '22', 'DWHRYGSCCYSJSiHeomSY_M'],
  ['대입응시', '03', 'DWHRYGSCDIEungSiSY_M'],
  ['직업훈련', '14', 'DWHRYGSCJEHunRyeonSY_M'],
  ['출석수업', '15', 'DWHRYGSCCSSuEopSY_M'],
  ['주요경기', '11', 'DWHRYGSCJYGyeongGiSY_M'],
  ['결 혼', '02', 'DWHRYGSCGyeolHonSY_M'],
  ['회갑/고희연', '021', 'DWHRYGSCHGGoHuiYeonSY_M'],
  ['출산', '25', 'DWHRYGSCChulSanSY_M'],
  ['주요업무', '09', 'DWHRYGSCJYEopMuSY_M'],
  ['생계보장', '13', 'DWHRYGSCSGGonRanSY_M'],
  ['농민후계자', '16', 'DWHRYGSCNMHuGyeJaSY_M'],
  ['어민후계자', '161', 'DWHRYGSCEMHuGyeJaSY_M'],
  ['재판출석', '12', 'DWHRYGSCJPChulSeokSY_M'],
] as const;

/**
 * Shared by the eligibility item, the training notice item and the form data; these codes do not
 * depend on the reason.
 */
const CODES = { mwsrdae_brcd: '006', mwsrjung_brcd: '007', mwsrso_brcd: 'Z' } as const;

/** the reason screen's envelope for a reason code, its label as sent and the form-data path */
function reasonLaunch(yeongi_sycd: string, yugo_sycdm: string, formId: string): CatalogueRow['launch'] {
  // Used three times below: as daeumpij in the first item and in the form data, and as the form
  // data's reqURL.
  const daeumpij = `/dmem/dmem/mwgr/dwyb/move${formId}.ado`;
  // The four items are numbered 1 to 4 and the form data follows as 5, so adding or removing an
  // item means renumbering everything after it. The label and the code are expected in the first
  // item and in the form data, but not in the items between.
  return {
    items: [
      { seq: '1', hwamyeon_id: 'DWHRYGSinCheongAN2_M', daeumpij, yugo_sycdm, yeongi_sycd, ...CODES, reqURL: '/dmem/dmem/mwgr/dwyb/selectMWJSGNYeoBu_JH.json', authpage: formId, chkResultYn: 'Y' },
      { seq: '2', gongtong_gbcd: 'selecttjjbcCds:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' },
      emailConsent('3'),
      { seq: '4', ...CODES, reqInputParam: TRAINING_NOTICE_PARAM, reqURL: '/dmem/dmem/mwgr/dwyb/selectHRTongJiSH.ado', chkResultYn: 'N' },
    ],
    form: { seq: '5', ...CODES, daeumpij, yugo_sycdm, yeongi_sycd, reqURL: daeumpij, chkResultYn: 'N' },
    formId,
    category: 'dwyb',
  };
}

/**
 * The option value joins code and form id with a semicolon. Choosing 04;DWHRYGSCJBJangAeSY_M
 * expects yeongi_sycd 04, the label 질병/심신장애 as yugo_sycdm, and the form id both as authpage and
 * inside the move path. Codes differ in length, 02 beside 021 and 16 beside 161, so the whole part
 * before the semicolon counts. Labels are expected exactly as listed, including the space in 결 혼.
 */
const reasons: CatalogueRow[] = REASONS.map(([label, code, form]) => ({
  screen: 'dwyb/DWHRYGSinCheongAN2_M',
  case: label,
  choose: [['yeongi_sycd', `${code};${form}`]],
  launch: reasonLaunch(code, label, form),
}));

/**
 * Two rows end with no reason but expect different labels. When the control was never touched,
 * yugo_sycdm is empty; after a reason was picked and then taken back, it is the text 선택. In both,
 * yeongi_sycd is empty and the screen's own id stands in for the form id. Among the reserve
 * screens, an empty bj_sn is expected for the travel-method change and HSYBGBHYJHGDRSinCheongAN_M,
 * while BRDWHRSJTJSHMSRJSinCheongAN_M must not send it. The row with only opens also asserts that
 * its confirm sends no request.
 */
export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'dwyb/BRDWHRSJTJSHMSRJSinCheongAN_M',
    launch: {
      items: [emailConsent('1')],
      form: { seq: '2', scgubun_cd: '3', reqURL: '/dmem/dmem/mwgr/dwyb/moveBRDWHRSJTJSHMSuRyeongJiSC_M.ado', chkResultYn: 'N' },
      formId: 'BRDWHRSJTJSHMSuRyeongJiSC_M',
      category: 'dwyb',
    },
  },
  travelMethod(undefined, ''),
  travelMethod('개별입영전환신청', '3'),
  travelMethod('차량이용신청', '2'),
  {
    screen: 'dwyb/HSYBGBHYJHGDRSinCheongAN_M',
    launch: {
      items: [emailConsent('1')],
      form: { seq: '2', bj_sn: '', reqURL: '/dmem/dmem/mwgr/dwyb/moveHSYBGBHYJHGDeungRokSC_M.ado', chkResultYn: 'N' },
      formId: 'HSYBGBHYJHGDeungRokSC_M',
      category: 'dwyb',
    },
  },
  {
    screen: 'dwyb/JYJJaeGyoBuAN_M',
    launch: {
      items: [
        { seq: '1', gongtong_gbcd: 'jsjbc_cd_tmps:015,gun_gbcd1s:0C9,gyegeup_cd1s:601,yeokjong_cds:616,hahyeong1s:019', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' },
        emailConsent('2'),
      ],
      form: { seq: '3', daeumpij: 'JYJJaeGyoBuAN_M', hwamyeon_id: 'JYJJaeGyoBuAN_M', mwsrdae_brcd: '007', mwsrjung_brcd: 'Z', mwsrso_brcd: '005', reqURL: '/dmem/dmem/mwgr/dwyb/moveJeonYeokJeungJGB_L.ado', chkResultYn: 'N' },
      formId: 'JeonYeokJeungJGB_L',
      category: 'dwyb',
    },
  },
  // the guide screen only leads on to the reason screen
  { screen: 'dwyb/DWHRYGSinCheongAN1_M', opens: { path: 'www/html/mwps/dwyb/DWHRYGSinCheongAN2_M' } },
  ...reasons,
  // no reason: the screen's own path, an empty label and code; the form id names no form
  { screen: 'dwyb/DWHRYGSinCheongAN2_M', case: '선택', launch: { ...reasonLaunch('', '', 'DWHRYGSinCheongAN2_M')! } },
  // a reason, then "선택" again
  {
    screen: 'dwyb/DWHRYGSinCheongAN2_M',
    case: '질병/심신장애, then 선택',
    choose: [
      ['yeongi_sycd', '04;DWHRYGSCJBJangAeSY_M'],
      ['yeongi_sycd', ''],
    ],
    launch: reasonLaunch('', '선택', 'DWHRYGSinCheongAN2_M'),
  },
];
