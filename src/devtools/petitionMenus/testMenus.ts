// The test-session petition menus of eight categories: static groups of links that open the
// guide screens directly, with the test session `goSession(bj_no)` on every menu.
import type { MenuLink, MenuModel, MenuSection } from './menu';

const M = 'www/html/mwps';
const link = (label: string, path: string, fn?: string): MenuLink => ({ kind: 'open', label, path: `${M}/${path}`, ...(fn ? { fn } : {}) });
const group = (heading: string | undefined, ...links: MenuLink[]): MenuSection => (heading ? { heading, links } : { links });

const TRAVEL = 'gita/YBJGSinCheongAN_M';
const DISABLED = 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M';

function testMenu(path: string, sections: MenuSection[], ownBack = true): MenuModel {
  return { path: `${M}/${path}`, between: 'dashes', sections, ownBack, testSession: true };
}

export const TEST_MENUS: readonly MenuModel[] = [
  testMenu('bypj/TestBYPJGeomSaMI_M', [
    group(
      '병역판정검사 일자 및 장소 본인선택',
      link('병역판정검사 희망일정 조회', 'bypj/BYPJGSHMIlJeongJH_M'),
      link('신청', 'bypj/BYPJGSIJMJSBISeonTaekAN_M'),
      link('변경', 'bypj/BYPJGSIJMJSBISTByeonGyeongAN_M'),
      link('취소', 'bypj/BYPJGSIJMJSBISTChwiSoAN_M'),
    ),
    group(
      '재병역판정검사 일자 및 장소 본인선택',
      link('신청', 'bypj/JBYPJGSIJMJSBISeonTaekAN_M'),
      link('변경', 'bypj/JBYPJGSIJMJSBISTByeonGyeongAN_M'),
      link('취소', 'bypj/JBYPJGSIJMJSBISTChwiSoAN_M'),
    ),
    group(undefined, link('우선병역판정검사 신청', 'bypj/USBYPJGSSinCheongAN_M', 'goUSBYPJGeomSaSC_M')),
    group(undefined, link('병역판정 검사일자 연기신청 민원신청', 'bypj/BYPJGSGIYGSinCheongAN_M')),
    group(undefined, link('질병사유 재 신체검사 신청', 'bypj/JBSYJSCGSSinCheongAN_M')),
    group(
      '전시근로역 편입원 신청',
      link('전시근로역(구:제2국민역) 편입(귀화사유) 신청', 'gita/J2GMYPIGHSYSinCheongAN_M'),
      link('전시근로역(구:제2국민역) 편입(고아사유) 신청', 'gita/J2GMYPIGASYSinCheongAN_M'),
      link('전시근로역(구:제2국민역) 편입(중퇴이하) 신청', 'gita/J2GMYPIJTIHSinCheongAN_M'),
    ),
    group(undefined, link('병역판정_병역면제원(군사분계선이북지역이주사유)신청', 'gita/BYMJWGSBGSIBJYIJSYSinCheongAN_M')),
    group(undefined, link('장애인 및 국가유공 등록자 병역처분 변경신청', DISABLED)),
    group(undefined, link('시군구별 병역판정검사 기간조회', 'bypj/SGGBBYPJGSGiGanJH_L')),
  ]),
  testMenu('dwyb/TestDWYBGunMI_M', [
    group(
      '예비군편성',
      link('전역증 재교부 신청', 'dwyb/JYJJaeGyoBuAN_M'),
      link('학생예비군 복학 예정학기 등록신청', 'dwyb/HSYBGBHYJHGDRSinCheongAN_M'),
      link('장애인 및 국가유공 등록자 병역처분 변경신청', DISABLED),
    ),
    group(
      '병력동원훈련소집',
      link('동원훈련(소집점검) 연기신청', 'dwyb/DWHRYGSinCheongAN1_M'),
      link('병력동원(훈련) 소집통지서 희망수령지 신청', 'dwyb/BRDWHRSJTJSHMSRJSinCheongAN_M'),
      link('동원예비군_동원훈련입영방법(개별_차량)변경', 'dwyb/DWHRIYBBGBCRBGSinCheongAN_M'),
      link('동원훈련 사전 여비지급 신청', TRAVEL),
    ),
  ]),
  testMenu('gjwn/TestGJIWONMI_M', [
    group(undefined, link('모집병 선발취소 신청', 'gjwn/SBCSSinCheongAN_M')),
    group(undefined, link('모집병 입영일자 기일연기 신청', 'gjwn/IYIJYGSinCheongAN_M')),
    group(undefined, link('귀가자 재입영 신청', 'gjwn/GGJJIYSinCheongAN_M')),
    group(undefined, link('신체등급 변경 신청', 'gjwn/SCDWBGSinCheongAN_M')),
    group(undefined, link('취업맞춤특기병 입영일자연기 신청', 'gjwn/MCTGBIYYGSinCheongAN_M')),
    group(undefined, link('취업맞춤특기병 입영일자연기해소 신청', 'gjwn/MCTGBIYYGHSSinCheongAN_M')),
  ]),
  testMenu('goyh/TestGOYHCheJaeMI_M', [
    group(undefined, link('국외여행(기간연장)허가신청', 'goyh/GOYHGGYJHGSinCheongAN_M')),
    group(undefined, link('국외여행 허가 취소 즉결처리', 'goyh/GOYHHGChwiSoAN_M')),
    group(undefined, link('출국전 국외여행허가 기간 변경', 'goyh/CGJGOYHHGGGByeonGyeongAN_M')),
    group(undefined, link('영주권자 등 입영희망  신청', 'goyh/YJGJDIYHMSinCheongAN_M')),
    group(undefined, link('영주권자 등 입영희망 신청 취소', 'goyh/YJGJDIYHMSCChwiSoAN_M')),
  ]),
  testMenu('hyiy/TestHYIpYeongMI_M', [
    group(
      '현역병입영 본인선택원',
      link('2019년 입영일자 선택(신청)', 'hyiy/HYBIYIJBISeonTaekAN_M'),
      link('변경', 'hyiy/HYBBISTIYIJByeonGyeongAN_M'),
      link('취소', 'hyiy/HYBIYIJBISTChwiSoAN_M'),
    ),
    group(undefined, link('2020년 입영월 선택(신청)', 'hyiy/JHSIYSinCheongAN_M'), link('변경', 'hyiy/JHSIYHMSGBGSinCheongAN_M'), link('취소', 'hyiy/JHSIYSCChwiSoAN_M')),
    group(
      '상근예비역 소집대상자 선발',
      link('신청', 'hyiy/SGYBYSJDSJSBSinCheongAN_M', 'goSGYBYSJDSJSeonBalSC_M'),
      link('취소', 'hyiy/SGYBYSJDSJSBSCChwiSoAN_M', 'goSGYBYSJDSJSBSinCheongCS_M'),
    ),
    group(undefined, link('입영일자 연기원 신청', 'hyiy/IYGIYGWPGWSinCheongAN_M')),
    group(undefined, link('입영일자 연기포기원 신청', 'hyiy/YeonGiPoGiWonAN_M')),
    group('당초입영일자 입영희망신청', link('신청', 'hyiy/JHSIYYGBRSinCheongAN_M'), link('취소', 'hyiy/JHSIYYGBRSCChwiSoAN_M')),
    group(undefined, link('여비지급 신청', TRAVEL)),
    group(undefined, link('장애인 및 국가유공 등록자 병역처분변경 신청', DISABLED)),
    group(undefined, link('입영가능시기 실시간 예보', 'gita/IYGNSGSSGYeBoAN_M')),
  ]),
  testMenu('sejw/TestSEJiWonMI_M', [
    group('전문/산업', link('전문연구/산업기능 요원 교육훈련 신청', 'sejw/JMYGSEGNYWGYHRSinCheongAN_M')),
    group('군사교육소집일자 본인선택', link('신청', 'sejw/JMYGSEGNYWJJSeonTaekAN_M'), link('취소', 'sejw/JMYGSEGNYWJJChwiSoAN_M')),
    group(undefined, link('여비지급 신청', TRAVEL)),
  ]),
  testMenu('shbm/TestSHBokMuMI_M', [
    group(
      '사회복무요원 소집일자 및 복무기관 본인선택(선발)',
      link('신청', 'shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M'),
      link('변경', 'shbm/SHBMYWSJIJBMGGCCSBByeonGyeongAN_M'),
      link('접수취소', 'shbm/SHBMYWSJIJBMGGCCSBChwiSoAN_M'),
      link('접수 및 선발결과 조회', 'shbm/SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M'),
    ),
    group('사회복무요원 소집일자 및 복무기간 취소(잔여)공석 본인선택', link('신청', 'shbm/SHBMYWSJIJBMGGBISeonTaekAN_M'), link('본인선택취소', 'shbm/SHBMYWSJIJBMGGBISTChwiSoAN_M')),
    group(
      '재학생 및 국외입영연기자 입영신청(선발)',
      link('신청', 'shbm/JHSIYSinCheongCCSeonBalAN_M'),
      link('변경', 'shbm/JHSIpYeongCCSeonBalByeonGyeongAN_M'),
      link('취소', 'shbm/JHSIpYeongCCSeonBalCSAN_M'),
      link('접수 및 선발결과 조회', 'shbm/JHSIpYeongCCSeonBalJSGGAN_M'),
    ),
    group('재학생 및 국외입영연기자 입영신청', link('신청', 'shbm/JHSIYSinCheongAN_M'), link('취소', 'shbm/SHBMJHSIYSCChwiSoAN_M')),
    group(
      '사회복무요원 선복무 신청(선발)',
      link('신청', 'shbm/SBMIYSinCheongCCSeonBalAN_M'),
      link('변경', 'shbm/SBMIpYeongCCSeonBalByeonGyeongAN_M'),
      link('취소', 'shbm/SBMIpYeongCCSeonBalCSAN_M'),
      link('접수 및 선발결과 조회', 'shbm/SBMIpYeongCCSeonBalJSGGAN_M'),
    ),
    group('사회복무요원 선복무 신청', link('신청', 'shbm/SHBMYWSBMSinCheongAN_M'), link('취소', 'shbm/SHBMYWSBMChwiSoAN_M')),
    group('사회복무요원 우선소집원', link('신청', 'shbm/SHBMYWUSSJWSinCheongAN_M'), link('취소', 'shbm/SHBMYWUSSJWChwiSoAN_M')),
    group('소집일자 연기원 신청', link('신청', 'hyiy/IYGIYGWPGWSinCheongAN_M')),
    group('소집일자 연기포기원 신청', link('신청', 'hyiy/YeonGiPoGiWonAN_M')),
    group('재학생 입영 희망시기 변경 신청', link('신청', 'shbm/SHBMJHSIYHMSGBGSinCheongAN_M')),
    group('사회복무요원 제복 신청', link('제복신청', 'shbm/SHBMYWJBSinCheongAN_M')),
    group('장애인 및 국가유공 등록자 병역처분 변경신청', link('장애인 신청', DISABLED)),
    group('여비지급 신청', link('신청', TRAVEL)),
  ]),
  testMenu(
    'tbbc/TestTBBoChungMI_M',
    [
      group('대체복무자 지원서 접수', link('공중보건의사 접수', 'tbbc/GJBGUSJiWonAN_M'), link('공익법무관 접수', 'tbbc/GIBMGJiWonAN_M'), link('공중방역수의사 접수', 'tbbc/GJBYSUSJiWonAN_M')),
      group(
        '대체복무자 지원서 접수 취소',
        link('공중보건의사 접수 취소', 'tbbc/GJBGUSJSChwiSoAN_M'),
        link('공익법무관 접수 취소', 'tbbc/GIBMGJSChwiSoAN_M'),
        link('공중방역수의사 접수 취소', 'tbbc/GJBYSUSJSChwiSoAN_M'),
      ),
      group('전환복무 지원서 접수 취소', link('전환복무 지원취소(의무경찰,의무소방원,해양경찰)', 'tbbc/UMGCUMSBWHYGCChwiSoWonAN_M')),
      group(
        '대체복무자 지원서 접수 확인',
        link('공중보건의사', 'tbbc/GJBGUSJSHIMJWSChulRyeokAN_M'),
        link('공익법무관', 'tbbc/GIBMGJSHIMJWSChulRyeokAN_M'),
        link('공중방역수의사', 'tbbc/GJBYSUSJSHIMJWSChulRyeokAN_M'),
      ),
    ],
    // no back event of its own: the shell's back routine goes back
    false,
  ),
];
