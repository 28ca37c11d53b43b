// The full menu's catalogue as data: the login box's shortcuts, the four groups with their
// tabs, and every entry of each group. The menu fragment's markup is built from this table
// and nothing else, so the counts and attributes a test reads off the markup come from here.

/** an in-app petition entry: a guide screen of the petition forms and its menu number */
export interface InAppEntry {
  kind: 'inApp';
  no: string;
  /** screen path below `www/html/` */
  screen: string;
  label: string;
  /** a second, smaller line under the label */
  note?: string;
}

/** a service of the petition web portal, by menu number */
export interface PortalEntry {
  kind: 'portal';
  no: string;
  label: string;
}

/** a screen of the app, optionally at a section of it */
export interface ScreenEntry {
  kind: 'screen';
  screen: string;
  section?: string;
  label: string;
}

/** a page of the agency's web site, opened in the external browser */
export interface OutsideEntry {
  kind: 'outside';
  /** path and query below the agency site's address (a setting) */
  sitePath: string;
  label: string;
}

/** the conscript card read by NFC */
export interface NfcEntry {
  kind: 'nfc';
  label: string;
}

/** a collapsible sub-group */
export interface SubGroup {
  kind: 'group';
  label: string;
  entries: readonly LeafEntry[];
}

export type LeafEntry = InAppEntry | PortalEntry | ScreenEntry | OutsideEntry | NfcEntry;
export type MenuEntry = LeafEntry | SubGroup;

export interface MenuGroup {
  /** the tab (`midMenu1` ...) and the list (`menuGroup1` ...) share the number */
  n: 1 | 2 | 3 | 4;
  tab: string;
  entries: readonly MenuEntry[];
}

/** a shortcut of the login box: opened through `pageHTML`; the two lists need level '1' */
export interface Shortcut {
  label: string;
  screen: string;
  section?: string;
  /** through `callLoginCheck` */
  needsLogin?: boolean;
  action?: 'NO_HISTORY';
}

const inApp = (no: string, screen: string, label: string, note?: string): InAppEntry => ({ kind: 'inApp', no, screen, label, ...(note ? { note } : {}) });
const portal = (no: string, label: string): PortalEntry => ({ kind: 'portal', no, label });
const screen = (path: string, label: string, section?: string): ScreenEntry => ({ kind: 'screen', screen: path, label, ...(section ? { section } : {}) });
const group = (label: string, entries: readonly LeafEntry[]): SubGroup => ({ kind: 'group', label, entries });

export const SHORTCUTS: readonly Shortcut[] = [
  { label: '미르단공지사항', screen: 'legacy-board/community_list', section: 'notice' },
  { label: '즐겨찾기', screen: 'zel/menulist_favorite', needsLogin: true },
  { label: '최근이용메뉴', screen: 'zel/menulist_latest', needsLogin: true },
  { label: '앱사용법 FAQ', screen: 'app/faq' },
  { label: '병역일터', screen: 'layout_byitlist' },
  { label: '신고센터', screen: 'layout_cgctlist' },
  { label: '알림서비스', screen: 'layout_alarmservice' },
  { label: '나의 보관함', screen: 'my/check_password', action: 'NO_HISTORY' },
];

/** the tab before the four groups; it has no list and no action */
export const HOMEPAGE_TAB = 'e홈페이지';

/** the agency web site's page on recruitment guidance and the application procedure */
export const RECRUIT_GUIDE_SITE_PATH = '/contents.do?mc=zel0000389';

export const MENU_GROUPS: readonly MenuGroup[] = [
  {
    n: 1,
    tab: '통지서 및 증빙서류',
    entries: [screen('notice/notice', '통지서 및 증빙서류')],
  },
  {
    n: 2,
    tab: '나의 병역정보',
    entries: [
      screen('my/zelinfo', '병역정보 통합조회'),
      screen('my/calendar', '병역이행 캘린더'),
      screen('my/push_list', '알림보관함'),
      { kind: 'nfc', label: '벨모란테 병역증' },
      portal('22249', '병역증'),
    ],
  },
  {
    n: 3,
    tab: '민원 서비스',
    entries: [
      group('병역판정', [
        inApp('22223', 'mwps/bypj/BYPJGSHMIlJeongJH_M', '병역판정검사본인선택(희망일정조회)'),
        inApp('22017', 'mwps/bypj/BYPJGSIJMJSBISeonTaekAN_M', '병역판정검사본인선택(신청)'),
        inApp('22018', 'mwps/bypj/BYPJGSIJMJSBISTByeonGyeongAN_M', '병역판정검사본인선택(변경)'),
        inApp('22019', 'mwps/bypj/BYPJGSIJMJSBISTChwiSoAN_M', '병역판정검사본인선택(취소)'),
        inApp('22217', 'mwps/bypj/JBYPJGSIJMJSBISeonTaekAN_M', '재병역판정검사 본인선택(5년경과자-신청)'),
        inApp('22218', 'mwps/bypj/JBYPJGSIJMJSBISTByeonGyeongAN_M', '재병역판정검사 본인선택(5년경과자-변경)'),
        inApp('22219', 'mwps/bypj/JBYPJGSIJMJSBISTChwiSoAN_M', '재병역판정검사 본인선택(5년경과자-취소)'),
        inApp('22022', 'mwps/bypj/USBYPJGSSinCheongAN_M', '우선병역판정검사 신청'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
        inApp('22034', 'mwps/gita/J2GMYPIGHSYSinCheongAN_M', '전시근로역 편입원 신청(귀화사유)'),
        inApp('22035', 'mwps/gita/J2GMYPIGASYSinCheongAN_M', '전시근로역 편입원 신청(고아사유)'),
        inApp('22036', 'mwps/gita/J2GMYPIJTIHSinCheongAN_M', '전시근로역 편입원 신청(중퇴이하)'),
        inApp('22032', 'mwps/gita/BYMJWGSBGSIBJYIJSYSinCheongAN_M', '병역면제원(군사분계선 이북지역이주사유) 신청'),
        inApp('22031', 'mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', '장애인 및 국가유공 등록자 병역처분변경 신청'),
        inApp('22021', 'mwps/bypj/BYPJGSGIYGSinCheongAN_M', '병역판정검사 일자연기 신청'),
        inApp('22025', 'mwps/bypj/BYPJGSIJMJangSoJH_M', '병역판정검사 일자 및 장소 조회'),
        portal('22196', '병역판정검사결과 통보서 조회'),
        portal('22255', '병역판정검사 건강검진 결과 조회'),
        portal('22264', '잠복결핵 음성자 결과통보서 조회'),
        portal('22292', '결핵(흉부)검사 결과 확인서 조회'),
        inApp('22268', 'mwps/popup/JJByeongWonJH_P', '미르단 지정병원 조회'),
      ]),
      group('현역상근', [
        inApp('22059', 'mwps/hyiy/HYBIYIJBISeonTaekAN_M', '2021년 현역병입영본인선택(입영일자 신청)'),
        inApp('22190', 'mwps/hyiy/HYBBISTIYIJByeonGyeongAN_M', '2021년 현역병입영본인선택(입영일자 변경)'),
        inApp('22060', 'mwps/hyiy/HYBIYIJBISTChwiSoAN_M', '2021년 현역병입영본인선택(입영일자 취소)'),
        inApp('22310', 'mwps/hyiy/BISTWSCChwiSoAN_M', '다음년도 현역병입영 본인선택(입영일자 취소)', "* '20년도에 '21년 입영일자 본인선택자만 해당"),
        inApp('22068', 'mwps/hyiy/SGYBYSJDSJSBSinCheongAN_M', '상근예비역 소집대상자 선발(신청)'),
        inApp('22069', 'mwps/hyiy/SGYBYSJDSJSBSCChwiSoAN_M', '상근예비역 소집대상자 선발(신청취소)'),
        inApp('22062', 'mwps/hyiy/IYGIYGWPGWSinCheongAN_M', '입영일자 연기원 신청'),
        inApp('22261', 'mwps/hyiy/YeonGiPoGiWonAN_M', '입영일자 연기포기원 신청'),
        inApp('22064', 'mwps/hyiy/JHSIYYGBRSinCheongAN_M', '당초입영일자 입영희망신청(신청)'),
        inApp('22065', 'mwps/hyiy/JHSIYYGBRSCChwiSoAN_M', '당초입영일자 입영희망신청(취소)'),
        inApp('22071', 'mwps/gita/YBJGSinCheongAN_M', '여비지급신청'),
        inApp('22072', 'mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', '장애인 및 국가유공 등록자 병역처분변경 신청'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
      ]),
      group('사회복무', [
        inApp('11325', 'mwps/shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M', '소집일자 및 복무기관 본인선택(선발) 신청'),
        inApp('11326', 'mwps/shbm/SHBMYWSJIJBMGGCCSBByeonGyeongAN_M', '소집일자 및 복무기관 본인선택(선발) 변경'),
        inApp('11327', 'mwps/shbm/SHBMYWSJIJBMGGCCSBChwiSoAN_M', '소집일자 및 복무기관 본인선택(선발) 취소'),
        inApp('11328', 'mwps/shbm/SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M', '소집일자 및 복무기관 본인선택(선발) 접수 및 선발결과 조회'),
        inApp('22248', 'mwps/shbm/SHBMYWSJIJBMGGBISTChwiSoAN_M', '본인선택 취소'),
        inApp('22297', 'mwps/shbm/SHBMYWSJIJBMGGBISTChwiSoAN_M', '재학생 입영원 취소'),
        inApp('22095', 'mwps/shbm/SHBMYWSBMChwiSoAN_M', '선복무 취소'),
        inApp('22082', 'mwps/hyiy/IYGIYGWPGWSinCheongAN_M', '소집일자연기원신청'),
        inApp('22262', 'mwps/hyiy/YeonGiPoGiWonAN_M', '소집일자 연기포기원 신청'),
        inApp('22084', 'mwps/shbm/JHSIYSinCheongAN_M', '재학생 및 국외입영연기자 입영 신청(분기) 신청'),
        inApp('22085', 'mwps/shbm/SHBMJHSIYSCChwiSoAN_M', '재학생 및 국외입영연기자 입영 신청(분기) 취소'),
        inApp('22096', 'mwps/shbm/SHBMYWJBSinCheongAN_M', '사회복무요원 제복 신청'),
        inApp('22099', 'mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', '장애인 및 국가유공 등록자 병역처분변경 신청'),
        inApp('22098', 'mwps/gita/YBJGSinCheongAN_M', '여비지급 신청'),
        portal('22266', '본인선택 자원관리청 변경 신청'),
        portal('22267', '본인선택 자원관리청 변경 취소'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
      ]),
      group('전문산업', [
        portal('22108', '전문연구/산업기능요원ㆍ승선근무 예비역 민원 편입 신청'),
        portal('22109', '전문연구/산업기능 요원 전직 신청'),
        portal('22112', '전문연구/산업기능 요원 편입취소 유보원 신청'),
        inApp('22246', 'mwps/sejw/JMYGSEGNYWJJSeonTaekAN_M', '전문연구/산업기능 요원 군사교육소집일자 본인선택(신청)'),
        inApp('22247', 'mwps/sejw/JMYGSEGNYWJJChwiSoAN_M', '전문연구/산업기능 요원 군사교육소집일자 본인선택(취소)'),
        inApp('22114', 'mwps/gita/YBJGSinCheongAN_M', '여비지급신청'),
        portal('22118', '산업편입/만료예정일자 조회'),
        portal('22199', '승선근무예비역 복무기간 조회'),
        portal('22119', '병역지정업체배정/편입인원 조회'),
        portal('22116', '산업전직대기기간 조회'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
      ]),
      group('동원예비군', [
        inApp('22123', 'mwps/dwyb/DWHRYGSinCheongAN1_M', '동원훈련(소집점검) 연기신청'),
        inApp('22126', 'mwps/dwyb/BRDWHRSJTJSHMSRJSinCheongAN_M', '병력동원(훈련) 소집통지서 희망수령지 신청'),
        inApp('22127', 'mwps/dwyb/DWHRIYBBGBCRBGSinCheongAN1_M', '동원훈련 입영방법(개별/차량) 변경 신청'),
        inApp('22131', 'mwps/gita/JAIMGGYGDRJBYCBBGSinCheongAN_M', '장애인 및 국가유공 등록자 병역 처분변경'),
        inApp('22128', 'mwps/dwyb/HSYBGBHYJHGDRSinCheongAN_M', '학생예비군 복학 예정학기 등록 신청'),
        inApp('22130', 'mwps/gita/YBJGSinCheongAN_M', '동원훈련 사전 여비지급 신청'),
        inApp('22134', 'mwps/dwyb/JYJJaeGyoBuAN_M', '전역증 재교부'),
        portal('22132', '동원훈련 일자/교통편 조회'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
      ]),
      group('후보생등', [
        inApp('22170', 'mwps/tbbc/GJBGUSJiWonAN_M', '보충역복무지원접수(공중보건의사)'),
        inApp('22171', 'mwps/tbbc/GIBMGJiWonAN_M', '보충역복무지원접수(공익법무관)'),
        inApp('22172', 'mwps/tbbc/GJBYSUSJiWonAN_M', '보충역복무지원접수(공중방역수의사)'),
        inApp('22186', 'mwps/tbbc/GJBGUSJSChwiSoAN_M', '보충역복무지원접수취소(공중보건의사)'),
        inApp('22187', 'mwps/tbbc/GIBMGJSChwiSoAN_M', '보충역복무지원접수취소(공익법무관)'),
        inApp('22188', 'mwps/tbbc/GJBYSUSJSChwiSoAN_M', '보충역복무지원접수취소(공중방역수의사)'),
        inApp('22150', 'mwps/tbbc/UMGCUMSBWHYGCChwiSoWonAN_M', '전환복무 지원취소(의무경찰, 의무소방원, 해양경찰)'),
        portal('22178', '보충역복무자 지원서 접수 확인 및 출력(공중보건의사)'),
        portal('22179', '보충역복무자 지원서 접수 확인 및 출력(공익법무관)'),
        portal('22180', '보충역복무자 지원서 접수 확인 및 출력(공중방역수의사)'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사)신청'),
      ]),
      group('국외여행', [
        inApp('22140', 'mwps/goyh/GOYHGGYJHGSinCheongAN_M', '국외여행(기간연장)허가신청'),
        inApp('22141', 'mwps/goyh/GOYHHGChwiSoAN_M', '국외여행 허가 취소'),
        inApp('22200', 'mwps/goyh/CGJGOYHHGGGByeonGyeongAN_M', '출국전 국외여행허가 기간 변경'),
        inApp('22143', 'mwps/goyh/YJGJDIYHMSinCheongAN_M', '영주권자 등 입영희망(신청)'),
        inApp('22144', 'mwps/goyh/YJGJDIYHMSCChwiSoAN_M', '영주권자 등 입영희망(취소)'),
      ]),
      portal('22349', '병역명문가'),
    ],
  },
  {
    n: 4,
    tab: '군지원 서비스',
    entries: [
      screen('recruit_zel/list_apply', '지원서 작성'),
      group('나의지원정보', [
        portal('22039', '실시간지원현황조회'),
        portal('22053', '합격여부조회'),
        portal('22043', '지원서수정'),
        portal('22045', '지원서 접수취소'),
        inApp('22046', 'mwps/gjwn/SBCSSinCheongAN_M', '선발취소신청'),
        inApp('22047', 'mwps/gjwn/IYIJYGSinCheongAN_M', '입영일자연기신청'),
        inApp('22048', 'mwps/gjwn/GGJJIYSinCheongAN_M', '귀가자재입영신청'),
        inApp('22049', 'mwps/gjwn/SCDWBGSinCheongAN_M', '신체등급변경신청'),
        inApp('22050', 'mwps/gjwn/MCTGBIYYGSinCheongAN_M', '취업맞춤특기병 입영일자연기신청'),
        inApp('22051', 'mwps/gjwn/MCTGBIYYGHSSinCheongAN_M', '취업맞춤특기병 입영일자연기해소신청'),
        portal('22044', '희망순위변경'),
        portal('22052', '지원서접수결과/수험표조회'),
        portal('22054', '서류제출결과조회'),
        portal('22056', '면접참석확인서발급'),
        portal('22189', '내점수미리알아보기'),
        inApp('22023', 'mwps/bypj/JBSYJSCGSSinCheongAN_M', '병역처분변경원(질병사유 재 신체검사) 신청'),
        portal('22302', '모집지원정보제공 동의신청'),
      ]),
      group('일정및안내', [
        screen('legacy-board/community_list', '모집분야별공지사항', 'gen_notice'),
        screen('legacy-board/community_list', '육해공해병대모집일정', 'gen'),
        { kind: 'outside', sitePath: RECRUIT_GUIDE_SITE_PATH, label: '안내및지원절차' },
        screen('legacy-board/community_list', 'FAQ', 'faq'),
      ]),
    ],
  },
];

/** services that need a certificate sign-in (level '3'); gates compare them as numbers */
export const CERTIFICATE_ONLY_NUMBERS: ReadonlySet<number> = new Set([
  22108, 22224, 22170, 22171, 22172, 22186, 22187, 22188, 22160, 22161, 22258, 22162, 22182, 22183, 22259, 22184, 22150, 22148, 22178, 22179, 22180,
  22134,
]);

export const isCertificateOnly = (no: string | number): boolean => CERTIFICATE_ONLY_NUMBERS.has(Number(no));

/** every leaf of the catalogue in menu order, sub-groups opened */
export function catalogueLeaves(): LeafEntry[] {
  return MENU_GROUPS.flatMap((g) => g.entries.flatMap((e) => (e.kind === 'group' ? [...e.entries] : [e])));
}
