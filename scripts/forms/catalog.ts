// The e-form catalogue: every form of every category with its title and the members its
// form-data request asks the petition back end for. `build.ts` turns it into the definition
// files under public/res/www/ by a few rules (report files, button labels, the common block);
// `generate.ts` writes them. Edit here, then run `npx tsx scripts/forms/generate.ts`.
//
// A `paramList` entry is "source:dest": the source names a member of the back end's result for
// the form-data item (dots for nested records, up to three levels), the dest is the member name
// the answer carries into the form's initial data. A plain source (no dot) is a value of the
// form-data item itself (the class codes, a screen's own fields) that the back end hands back.

export type Category = 'bypj' | 'dwyb' | 'gita' | 'gjwn' | 'gont' | 'goyh' | 'hyiy' | 'sejw' | 'shbm' | 'tbbc';

/** One form of a category file: id, `Name`, and the `reqInputParam` entries in order. */
export type FormRow = readonly [id: string, name: string, params: readonly string[]];

/** "a:a,b:b": members handed back under their own names */
const same = (...names: string[]) => names.map((name) => `${name}:${name}`);
/** members of one back-end record, each under its own last name */
const rec = (record: string, ...names: string[]) => names.map((name) => `${record}.${name}:${name}`);
/** a literal entry list as the back end's contract gives it */
const text = (entries: string) => entries.split(',');

/** the three petition class codes of the form-data item */
const CODES = same('mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd');

// Records of the back end's answer that the forms read (see docs/FORMS.md).
const PERSON = 'uMJGiBonJB'; // the person's basic data
const SCHOOL = 'hGJeongBo'; // the person's school record
const ENLISTMENT = 'mWCGJeongBoVO.uMJCJIYJeongBo'; // the decided enlistment (date and unit)
const BANK = 'iYIJBISTGBJeongBo'; // the account for travel expenses
const SOCIAL = 'sHBokMuMWVO'; // the social-service petition on file
const APPLICATION = 'tBBCJiWonJB'; // a filed supplementary-service application
const DEADLINES = 'mWPTIJGwanRi'; // petition schedule and deadlines
const UNIFORM = 'jeBokJB'; // the uniform order on file

const BANK_ACCOUNT = rec(BANK, 'eunhaeng_cd');
const OFFICE = rec(PERSON, 'jbc_cd');
const ADDRESS = rec(PERSON, 'hjdjuso_cd', 'bjdjuso_cd');
/** the postponed date is the decided enlistment date */
const POSTPONED_DATE = [`${ENLISTMENT}.ipyeong_dt:yeongi_dt`];
const DECIDED_ENLISTMENT = rec(ENLISTMENT, 'ipyeong_dt', 'iybudae_cd', 'iybudae_nm');
const WISHED_QUARTER = [`${SOCIAL}.iyhuimang_yy:iyhuimang_yy`, `${SOCIAL}.iyhuimang_qu:iyhmsigi_cd`];
const SOCIAL_PICK = rec(SOCIAL, 'sojip_dt', 'bmgigwan_cd', 'bmgigwan_nm');
const SELECTION_RESULT = rec(SOCIAL, 'seonbal_yn');

/** the examination self-selection: codes, school record, address and office */
const EXAM_SELECTION = text(
  'mwsrdae_brcd:mwsrdae_brcd,mwsrjung_brcd:mwsrjung_brcd,mwsrso_brcd:mwsrso_brcd,hGJeongBo.hakryeok_cd:hakryeok_cd,uMJGiBonJB.hjdjuso_cd:hjdjuso_cd,uMJGiBonJB.bjdjuso_cd:bjdjuso_cd,hGJeongBo.hakgyo_cd:hakgyo_cd,hGJeongBo.hakgyo_nm:hakgyo_nm,hGJeongBo.jeongong_cd:jeongong_cd,hGJeongBo.jeongong_nm:jeongong_nm,hGJeongBo.iphak_yy:iphak_yy,hGJeongBo.hn:hn,uMJGiBonJB.jbc_cd:jbc_cd',
);
const REEXAM_SELECTION = [...EXAM_SELECTION.slice(0, 3), ...same('bypjgeomsa_gbcd'), ...EXAM_SELECTION.slice(3)];

/** an enlistment postponement by reason (the reason forms of hyiy) */
const POSTPONEMENT = [...CODES, ...same('yeongi_sycd'), ...POSTPONED_DATE];

/** a supplementary-service application of one profession */
const TBBC_APPLICATION = [...CODES, ...same('pyeonip_bycd'), ...rec(SCHOOL, 'hakgyo_nm', 'jeongong_nm')];
/** its cancellation: ten pairs */
const TBBC_CANCELLATION = [
  ...CODES,
  ...same('pyeonip_bycd'),
  ...rec(DEADLINES, 'gijun_dtm1'),
  ...rec(APPLICATION, 'jeopsu_no', 'jiwon_dt'),
  ...rec(SCHOOL, 'hakgyo_nm', 'jeongong_nm'),
  ...OFFICE,
];
/** its receipt report: the report screens send the major class code only */
const TBBC_REPORT = [...same('mwsrdae_brcd', 'pyeonip_bycd'), ...rec(APPLICATION, 'jeopsu_no', 'jiwon_dt')];

/** the reserve-training postponement forms: the major class code alone */
const TRAINING_POSTPONEMENT = same('mwsrdae_brcd');

const dwybTraining = (id: string, name: string): FormRow => [id, name, TRAINING_POSTPONEMENT];

export const CATEGORY_FORMS: Record<Category, readonly FormRow[]> = {
  bypj: [
    ['BYPJGSIJMJSBonInST_M', '병역판정검사 일자 및 장소 본인선택 신청', EXAM_SELECTION],
    ['BYPJGSIJMJSBISeonTaekBG_M', '병역판정검사 일자 및 장소 본인선택 변경', EXAM_SELECTION],
    ['BYPJGSIJMJSBISeonTaekCS_M', '병역판정검사 일자 및 장소 본인선택 취소', [...CODES, ...OFFICE]],
    ['JBYPJGSIJMJSBonInST_M', '재병역판정검사 일자및장소 본인선택 신청', REEXAM_SELECTION],
    ['JBYPJGSIJMJSBISeonTaekBG_M', '재병역판정검사 일자및장소 본인선택 변경', REEXAM_SELECTION],
    ['JBYPJGSIJMJSBISeonTaekCS_M', '재병역판정검사 일자및장소 본인선택 취소', [...CODES, ...same('bypjgeomsa_gbcd'), ...OFFICE]],
    // the wished examination office defaults to the person's own office
    ['USBYPJGeomSaSC_M', '우선병역판정검사 신청', [...CODES, `${PERSON}.jbc_cd:huimangsgc`]],
    ['BYPJGSGIYeonGiSC_M', '병역판정 검사일자 연기신청', [...CODES, ...OFFICE]],
    [
      'JBSYJSCGeomSaSC_M',
      '질병사유 재 신체검사 신청',
      [...CODES, ...same('bgsincheongsy', 'jawongb'), ...OFFICE, `${SCHOOL}.hakryeok_cd:choejonghr`],
    ],
    // the questionnaire: its request carries the class codes and office of the submission answer
    ['MunJinPyoIR_P', '문진표', [...CODES, ...same('jbc_cd')]],
  ],
  dwyb: [
    ['JeonYeokJeungJGB_L', '전역증 재교부 신청', [...CODES, `${PERSON}.jbc_cd:jsjbc_cd_tmp`, `${PERSON}.gun_gbcd:gun_gbcd1`]],
    ['HSYBGBHYJHGDeungRokSC_M', '학생예비군 복학 예정학기 등록신청', rec(SCHOOL, 'hakgyo_cd', 'hakgyo_nm')],
    dwybTraining('DWHRYGSCJBJangAeSY_M', '동원훈련 연기 신청-질병(장애사유)'),
    dwybTraining('DWHRYGSCGJWiDokSY_M', '동원훈련 연기 신청-가족위독'),
    dwybTraining('DWHRYGSCGJSaMangSY_M', '동원훈련 연기 신청-가족사망'),
    dwybTraining('DWHRYGSCCheonJaeJB_M', '동원훈련 연기 신청-천재지변'),
    dwybTraining('DWHRYGSCJaeGamSY_M', '동원훈련 연기 신청-재감'),
    dwybTraining('DWHRYGSCChulGukSY_M', '동원훈련 연기 신청-출국예정'),
    dwybTraining('DWHRYGSCJGMHEungSiSY_M', '동원훈련 연기 신청-자격/면허응시'),
    dwybTraining('DWHRYGSCCYSJSiHeomSY_M', '동원훈련 연기 신청-채용승진시험'),
    dwybTraining('DWHRYGSCDIEungSiSY_M', '동원훈련 연기 신청-대입응시'),
    dwybTraining('DWHRYGSCJEHunRyeonSY_M', '동원훈련 연기 신청-직업훈련'),
    dwybTraining('DWHRYGSCCSSuEopSY_M', '동원훈련 연기 신청-출석수업'),
    dwybTraining('DWHRYGSCJYGyeongGiSY_M', '동원훈련 연기 신청-주요경기'),
    dwybTraining('DWHRYGSCGyeolHonSY_M', '동원훈련 연기 신청-결혼'),
    dwybTraining('DWHRYGSCHGGoHuiYeonSY_M', '동원훈련 연기 신청-회갑/고희연'),
    dwybTraining('DWHRYGSCChulSanSY_M', '동원훈련 연기 신청-출산'),
    dwybTraining('DWHRYGSCJYEopMuSY_M', '동원훈련 연기 신청-주요업무'),
    dwybTraining('DWHRYGSCSGGonRanSY_M', '동원훈련 연기 신청-생계보장'),
    dwybTraining('DWHRYGSCNMHuGyeJaSY_M', '동원훈련 연기 신청-농민후계자'),
    dwybTraining('DWHRYGSCEMHuGyeJaSY_M', '동원훈련 연기 신청-어민후계자'),
    dwybTraining('DWHRYGSCJPChulSeokSY_M', '동원훈련 연기 신청-재판출석'),
    ['BRDWHRSJTJSHMSuRyeongJiSC_M', '병력동원(훈련)소집통지서 희망수령지 신청', [...same('scgubun_cd'), ...ADDRESS]],
    ['DWHRIYBBGBCRByeonGyeongSC_M', '동원예비군_동원훈련입영방법(개별_차량)변경', same('scgubun_cd')],
  ],
  gita: [
    ['YBJiGeupSC_M', '여비지급 신청', [...same('sincheonggb', 'jawongb'), ...BANK_ACCOUNT]],
    ['JAIMGGYGDRJBYCBByeonGyeongSC_M', '장애인및국가유공등록자 병역처분 변경', [...CODES, ...same('bgsincheongsy', 'byeongyeonggb')]],
    ['J2GMYPIGHSaYuSC_M', '전시근로역 편입-귀화사유', CODES],
    ['J2GMYPIGASaYuSC_M', '전시근로역 편입-고아사유', CODES],
    // the last school comes from the school record (the guide screen sends it empty)
    ['J2GMYPIJTIHaSC_M', '전시근로역 편입-중퇴이하', [...CODES, `${SCHOOL}.hakgyo_nm:gthakgyo_nm`]],
    ['BYMJWGSBGSIBJYIJSaYuSC_M', '병역면제원(군사분계선 이북지역이주사유) 신청', CODES],
  ],
  gjwn: [
    ['SBChwiSoSC_M', '모집병 선발취소 신청', [...CODES, ...same('gun_gbcd')]],
    // the guide screen sends no branch: the form takes it from the person's record
    ['IYIJYeonGiSC_M', '모집병 입영일자 기일연기 신청', [...CODES, ...rec(PERSON, 'gun_gbcd'), ...POSTPONED_DATE]],
    ['GGJJaeIpYeongSC_M', '귀가자 재입영 신청', [...CODES, ...same('gun_gbcd', 'gun_gbcdm')]],
    ['SCDWByeonGyeongSC_M', '신체등급 변경 신청', [...CODES, `${PERSON}.jbc_cd:gshmjbc_cd`]],
    ['MCTGBIYYeonGiSC_M', '취업맞춤특기병 입영일자연기해소 신청', [...CODES, ...same('mtmenu_yn'), ...POSTPONED_DATE]],
    ['MCTGBIYYGHaeSoSC_M', '취업맞춤특기병 입영일자연기 신청', [...CODES, ...rec(ENLISTMENT, 'ipyeong_dt')]],
  ],
  gont: [
    // the satisfaction survey is opened without a request: nothing to ask for
    ['ManJokDoJS_M', '만족도', []],
  ],
  goyh: [
    ['GOYHGGYJHeoGaSC_M', '국외여행(기간연장) 허가 신청', [...CODES, ...same('heoga_gbcd', 'hgsincheong_gb', 'gubun')]],
    ['CGJGOYHHGGiGanBG_M', '출국전 국외여행허가 기간 변경', CODES],
    ['GOYHHeoGaCS_M', '국외여행 허가 취소', CODES],
    ['YJGJDIYHuiMangSC_M', '영주권자 등 입영희망 신청', [...CODES, ...same('anshhwakin_yn')]],
    ['YJGJDIYHMSinCheongCS_M', '영주권자 등 입영희망 신청취소', [...CODES, ...same('anshhwakin_yn')]],
  ],
  hyiy: [
    ['HYBIYIJBonInST_M', '현역/상근 본인선택원(당해연도)신청', BANK_ACCOUNT],
    ['HYBBISTIYIlJaBG_M', '현역/상근 본인선택원(당해연도)변경', [...BANK_ACCOUNT, ...rec('iYIJBuDae', 'ipyeong_dt')]],
    ['HYBIYIJBISeonTaekCS_M', '현역/상근 본인선택원(당해연도)취소', [...CODES, ...rec('iYIJBuDae', 'ipyeong_dt')]],
    ['JHSIpYeongSC_M', '현역/상근 본인선택원(다음연도)신청', BANK_ACCOUNT],
    ['JHSIYHMSGByeonGyeongSC_M', '현역/상근 본인선택원(다음연도)변경', rec(ENLISTMENT, 'ipyeong_dt')],
    ['JHSIYSinCheongCS_M', '현역/상근 본인선택원(다음연도)취소', [...CODES, ...same('gochulwonyb', 'title')]],
    ['SGYBYSJDSJSeonBalSC_M', '상근예비역 소집대상자 선발 신청', CODES],
    ['SGYBYSJDSJSBSinCheongCS_M', '상근예비역 소집대상자 선발 신청취소', CODES],
    ['IYGIYGWPGWSCDHIpSiSY_M', '연기원-대학입시 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCDHPIYeJeongSY_M', '연기원-대학편입예정사유', POSTPONEMENT],
    ['IYGIYGWPGWSCDHWJHYeJeongSY_M', '연기원-대학원진학 예정 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCHJEHJHSGGSuGangSY_M', '연기원-학점은행제 수강 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGGEungSiSY_M', '연기원-각군응시 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCHJDSGunBokMuSY_M', '연기원-형제동시 군복무 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGJGSEungSiSY_M', '연기원-검정고시응시 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCJGSHEungSiSY_M', '연기원-자격시험응시 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGGGSEungSiSY_M', '연기원-국가고시응시 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGBJEHRWonSaengDeungSY_M', '연기원-국비직업훈련원생 등 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGJIHJChwiEopSY_M', '연기원-고졸이하자 취업 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGMGCSHSuGeupJaCE_M', '연기원-국민기초생활수급자 취업 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGJWDMSaMangSY_M', '연기원-가족위독 및 사망 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCCJJiByeonSY_M', '연기원-천재지변 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGITNGGEMSuHaengSY_M', '연기원-공익 또는 국가업무수행 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCJNBuYangSY_M', '연기원-자녀부양 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCJEYeJeongSY_M', '연기원-졸업예정 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCJBMSSJangAeSY_M', '연기원-질병및심신장애 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCChangEopSY_M', '연기원-창업 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCJBGHChiYuSY_M', '연기원-잠복결핵 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCChulGukDaeGiSY_M', '연기원-출국대기사유(78)', POSTPONEMENT],
    ['IYGIYGWPGWSCChulGukSY_M', '연기원-출국사유', POSTPONEMENT],
    ['IYGIYGWPGWSCBDIHDGGOYHYeonGiSY_M', '연기원-부득이한 단기국외여행사유', POSTPONEMENT],
    ['IYGIYGWPGWSCGOYHHeoGaSY_M', '연기원-국외여행(허가)사유', POSTPONEMENT],
    ['IYGIYGWPGWSCSEGNJMYGYWJYEopMuSH_M', '산업기능/전문연구요원 군사소집기일 연기원-주요업무수행 사유', POSTPONEMENT],
    ['IYGIYGWPGWSCIYGIYeonGiPGW_M', '연기포기원신청', [...CODES, ...rec(ENLISTMENT, 'ipyeong_dt')]],
    [
      'JHSIYYGBoRyuSC_M',
      '당초입영일자 입영희망 신청',
      text(
        'mwsrdae_brcd:mwsrdae_brcd,mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt:ipyeong_dt,mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_cd:iybudae_cd,mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_nm:iybudae_nm',
      ),
    ],
    ['JHSIYYGBRSinCheongCS_M', '당초입영일자 입영희망신청 취소', [...CODES, ...DECIDED_ENLISTMENT]],
  ],
  sejw: [
    [
      'JMYGSEGNYWGYHunRyeonSC_M',
      '전문연구/산업기능 요원 교육훈련 신청',
      [...CODES, ...same('byjjeopche_cd', 'byjjeopche_nm', 'jbc_cd', 'saeopja_drno')],
    ],
    ['JMYGSEGNYWJJBonInST_M', '전문연구/산업기능요원 군사교육소집일자 본인선택 신청', [...CODES, ...BANK_ACCOUNT]],
    ['JMYGSEGNYWJJSeonTaekCS_M', '전문연구/산업기능요원 군사교육소집일자 본인선택 취소', CODES],
  ],
  shbm: [
    ['SHBMYWSJIJBMGGCCSeonBalJS_M', '사회복무요원 소집일자 및 복무기관 본인선택(선발)신청', BANK_ACCOUNT],
    ['SHBMYWSJIJBMGGCCSeonBalBG_M', '사회복무요원 소집일자 및 복무기관 본인선택(선발)변경', [...BANK_ACCOUNT, ...SOCIAL_PICK]],
    ['SHBMYWSJIJBMGGCCSeonBalCS_M', '사회복무요원 소집일자 및 복무기관 본인선택(선발)취소', SOCIAL_PICK],
    [
      'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M',
      '사회복무요원 소집일자 및 복무기관 본인선택(선발)접수 및 선발결과 조회',
      [...SOCIAL_PICK, ...SELECTION_RESULT],
    ],
    ['SHBMYWSJIJBMGGBonInST_M', '사회복무요원 소집일자 및 복무기간 취소(잔여)공석 본인선택신청', BANK_ACCOUNT],
    ['SHBMYWSJIJBMGGBISeonTaekCS_M', '사회복무요원 소집일자 및 복무기간 취소(잔여)공석 본인선택신청취소', [...CODES, ...SOCIAL_PICK]],
    ['SHBMYWSeonBokMuSC_M', '사회복무요원 선복무 신청', [...CODES, ...BANK_ACCOUNT]],
    ['SHBMYWSeonBokMuCS_M', '사회복무요원 선복무 신청취소', CODES],
    ['SHBMYWUSSoJipWonSC_M', '사회복무요원 우선소집 신청 ', CODES],
    ['SHBMYWUSSoJipWonCS_M', '사회복무요원 우선소집 신청취소', CODES],
    ['JHSIpYeongCCSeonBalSC_M', '재학생 및 국외입영연기자 입영신청(선발)신청', BANK_ACCOUNT],
    ['JHSIpYeongCCSeonBalBG_M', '재학생 및 국외입영연기자 입영신청(선발)변경', [...BANK_ACCOUNT, ...WISHED_QUARTER]],
    ['JHSIpYeongCCSeonBalJSGG_M', '재학생 및 국외입영연기자 입영신청(선발)접수 및 선발 결과 조회', [...WISHED_QUARTER, ...SELECTION_RESULT]],
    ['JHSIpYeongCCSeonBalCS_M', '재학생 및 국외입영연기자 입영신청(선발)취소', text('sHBokMuMWVO.iyhuimang_yy:iyhuimang_yy,sHBokMuMWVO.iyhuimang_qu:iyhmsigi_cd')],
    ['JHSIpYeongSC_M', '재학생 및 국외입영연기자 입영신청', BANK_ACCOUNT],
    ['SHBMJHSIYSinCheongCS_M', '재학생 및 국외입영연기자 입영취소', [...CODES, ...same('gochulwonyb', 'title')]],
    ['SBMIpYeongCCSeonBalSC_M', '선복무(선발)신청', BANK_ACCOUNT],
    ['SBMIpYeongCCSeonBalBG_M', '선복무(선발)변경', [...BANK_ACCOUNT, ...WISHED_QUARTER]],
    ['SBMIpYeongCCSeonBalJSGG_M', '선복무(선발)접수및결과조회', [...WISHED_QUARTER, ...SELECTION_RESULT]],
    ['SBMIpYeongCCSeonBalCS_M', '선복무(선발)취소', WISHED_QUARTER],
    [
      'SHBMYWJeBokSC_M',
      '제복신청',
      rec(
        UNIFORM,
        'chehyeong_cd',
        'suchisu_cd',
        'mjchisu_cd',
        'huchisu_cd',
        'btchisu_cd',
        'dhchisu_cd',
        'atopi_yn',
        'scjeopsu_dt',
        'suteuki_shcn',
        'mjteuki_shcn',
        'huteuki_shcn',
        'btteuki_shcn',
        'dhteuki_shcn',
      ),
    ],
    ['SHBMJHSIYHMSGByeonGyeongSC_M', '재학생 입영 희망시기 변경 신청', [...CODES, ...WISHED_QUARTER]],
  ],
  tbbc: [
    ['GJBGUiSaJW_M', '공중보건의사 지원', TBBC_APPLICATION],
    ['GIBeopMuGwanJW_M', '공익법무관 지원', TBBC_APPLICATION],
    ['GJBYSuUiSaJW_M', '공중방역수의사 지원', TBBC_APPLICATION],
    ['GJBGUSJeopSuCS_M', '공중보건의사 접수 취소', TBBC_CANCELLATION],
    ['GIBMGJeopSuCS_M', '공익법무관 접수 취소', TBBC_CANCELLATION],
    ['GJBYSUSJeopSuCS_M', '공중방역수의사 접수 취소', TBBC_CANCELLATION],
    ['UMGCUMSBWHYGCCSWUiMuGC_L', '의무경찰 취소원', [...CODES, ...same('pyeonip_bycd')]],
    ['UMGCUMSBWHYGCCSWUiMuSBW_L', '의무소방원 취소원 ', [...CODES, ...same('pyeonip_bycd')]],
    ['UMGCUMSBWHYGCCSWHaeYangGC_L', '해양경찰 취소원', [...CODES, ...same('pyeonip_bycd')]],
    ['GJBGUSJSHIMJiWonSeoCR_M', '대체복무자 지원서 접수 확인 공중보건의사', TBBC_REPORT],
    ['GIBMGJSHIMJiWonSeoCR_M', '대체복무자 지원서 접수 확인 공익법무관', TBBC_REPORT],
    ['GJBYSUSJSHIMJiWonSeoCR_M', '대체복무자 지원서 접수 확인 공중방역수의사', TBBC_REPORT],
  ],
};

/** Report files and button labels of the forms that do not follow the two-report rule. */
export interface ReportOverride {
  reports: (category: Category, id: string) => string[];
  labels: readonly string[];
}

const only = (category: Category, id: string) => [`${category}/${id}.ozr`];
const DETAILS = '세부사항입력';

export const REPORT_OVERRIDES: ReadonlyArray<{ ids: (category: Category, id: string) => boolean; override: ReportOverride }> = [
  {
    // reserve-training postponement: the training notice between the two usual pages
    ids: (category, id) => category === 'dwyb' && id.startsWith('DWHRYGSC'),
    override: {
      reports: (category, id) => ['common/UiMuJaJB_M.ozr', 'dwyb/HRTJSaHangJH_M.ozr', `${category}/${id}.ozr`],
      labels: ['기본정보입력', '훈련통지', DETAILS],
    },
  },
  { ids: (c, id) => c === 'bypj' && id === 'MunJinPyoIR_P', override: { reports: only, labels: ['문진사항'] } },
  { ids: (c, id) => c === 'gita' && id === 'YBJiGeupSC_M', override: { reports: only, labels: ['여비지급 신청'] } },
  { ids: (c, id) => c === 'gont' && id === 'ManJokDoJS_M', override: { reports: only, labels: ['만족도'] } },
  { ids: (c, id) => c === 'goyh' && id === 'YJGJDIYHMSinCheongCS_M', override: { reports: only, labels: [DETAILS] } },
  {
    ids: (c, id) =>
      c === 'shbm' &&
      ['JHSIpYeongCCSeonBalBG_M', 'JHSIpYeongCCSeonBalCS_M', 'SBMIpYeongCCSeonBalBG_M', 'SBMIpYeongCCSeonBalCS_M'].includes(id),
    override: { reports: only, labels: [DETAILS] },
  },
  {
    ids: (c, id) => c === 'shbm' && id === 'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M',
    override: { reports: (c, id) => ['common/UiMuJaJB_M2.ozr', `${c}/${id}.ozr`], labels: ['기본정보입력', '세부사항입력조회'] },
  },
  {
    ids: (c, id) => c === 'shbm' && ['JHSIpYeongCCSeonBalJSGG_M', 'SBMIpYeongCCSeonBalJSGG_M'].includes(id),
    override: { reports: (c, id) => ['common/UiMuJaJB_M2.ozr', `${c}/${id}.ozr`], labels: ['기본정보입력', DETAILS] },
  },
  {
    ids: (c, id) =>
      c === 'tbbc' && ['GJBGUSJSHIMJiWonSeoCR_M', 'GIBMGJSHIMJiWonSeoCR_M', 'GJBYSUSJSHIMJiWonSeoCR_M'].includes(id),
    override: { reports: only, labels: ['지원서'] },
  },
];

/**
 * The default file `mwgr.json`: test forms for the developer screens. Copies name the category
 * form they were taken from; their titles differ in places.
 */
export type TestForm =
  | { kind: 'copy'; id: string; name: string; from: Category }
  | { kind: 'own'; id: string; name?: string; reports: string[]; params: string[]; labels?: string };

const TEST_REPORTS = ['test/form_1.ozr', 'test/form_2.ozr', 'test/form_3.ozr'];
const TEST_LABELS = '첫번째버튼:두번째버튼:세번째버튼';

export const TEST_FORMS: readonly TestForm[] = [
  { kind: 'own', id: 'form_NAME1', reports: TEST_REPORTS, params: ['bj_no', 'address'], labels: TEST_LABELS },
  { kind: 'own', id: 'form_NAME2', reports: ['1', '1'], params: ['1', '1'] },
  { kind: 'copy', id: 'HYBIYIJBonInST_M', name: '현역/상근 본인선택원(당해연도)신청', from: 'hyiy' },
  { kind: 'copy', id: 'HYBBISTIYIlJaBG_M', name: '현역/상근 본인선택원(당해연도)변경', from: 'hyiy' },
  { kind: 'copy', id: 'HYBIYIJBISeonTaekCS_M', name: '현역/상근 본인선택원(당해연도)취소', from: 'hyiy' },
  { kind: 'copy', id: 'JHSIpYeongSC_M', name: '현역/상근 본인선택원(다음연도)신청', from: 'hyiy' },
  { kind: 'copy', id: 'JHSIYHMSGByeonGyeongSC_M', name: '현역/상근 본인선택원(다음연도)변경', from: 'hyiy' },
  { kind: 'copy', id: 'JHSIYSinCheongCS_M', name: '현역/상근 본인선택원(다음연도)취소', from: 'hyiy' },
  { kind: 'copy', id: 'SGYBYSJDSJSeonBalSC_M', name: '상근예비역 소집대상자 선발 신청', from: 'hyiy' },
  { kind: 'copy', id: 'SGYBYSJDSJSBSinCheongCS_M', name: '상근예비역 소집대상자 선발 신청취소', from: 'hyiy' },
  { kind: 'copy', id: 'JHSIYYGBoRyuSC_M', name: '당초입영일자 입영희망 신청', from: 'hyiy' },
  { kind: 'copy', id: 'JHSIYYGBRSinCheongCS_M', name: '당초입영일자 입영희망신청 취소', from: 'hyiy' },
  { kind: 'copy', id: 'YBJiGeupSC_M', name: '여비지급 신청', from: 'gita' },
  { kind: 'copy', id: 'GJBGUiSaJW_M', name: '공중보건의사지원', from: 'tbbc' },
  {
    // the older test copy of the doctor's cancellation: the three test reports, fourteen sources
    kind: 'own',
    id: 'GJBGUSJeopSuCS_M',
    name: '공중보건의사지원취소',
    reports: TEST_REPORTS,
    params: [
      'mwsrdae_brcd',
      'mwsrjung_brcd',
      'mwsrso_brcd',
      'pyeonip_bycd',
      `${DEADLINES}.gijun_dtm1`,
      `${APPLICATION}.jeopsu_no`,
      `${APPLICATION}.jiwon_dt`,
      `${SCHOOL}.hakgyo_cd`,
      `${SCHOOL}.hakgyo_nm`,
      `${SCHOOL}.jeongong_cd`,
      `${SCHOOL}.jeongong_nm`,
      `${PERSON}.jbc_cd`,
      `${PERSON}.hjdjuso_cd`,
      `${PERSON}.bjdjuso_cd`,
    ],
    labels: TEST_LABELS,
  },
  { kind: 'copy', id: 'GIBeopMuGwanJW_M', name: '공익법무관지원', from: 'tbbc' },
  { kind: 'copy', id: 'GJBYSuUiSaJW_M', name: '공중방역수의사지원', from: 'tbbc' },
  { kind: 'copy', id: 'ManJokDoJS_M', name: '만족도', from: 'gont' },
];

/** `dummy.json`: per form id, the record fields whose untouched hint text is blanked before posting */
export const PLACEHOLDERS: Record<string, ReadonlyArray<readonly [keyValue: string, placeholderStr: string]>> = {
  form_NAME1: [
    ['jeonhwa_no', '전화번호 입력 예:)02-1234-1234'],
    ['email_addr', '이메일 주소 입력'],
    ['hp_no', '휴대전화 입력 예:)010-1234-1234'],
  ],
  form_NAME2: [
    ['tel', '예)이렇게 입력하세요'],
    ['email', '예)이렇게 입력하세요'],
  ],
};
