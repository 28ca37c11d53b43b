// The developer petition menus of five categories: their guide screens as links, some behind a
// fresh back-end session for the signed-in user, a few after one value fetched from the back end.
import { OLDER_CANCELLATION_SCREEN } from './olderCancellation';
import { TRANSFER_SCREEN } from './transfer';
import type { FetchFirst, MenuLink, MenuModel } from './menu';

const M = 'www/html/mwps';
const open = (label: string, path: string, fn?: string): MenuLink => ({ kind: 'open', label, path: `${M}/${path}`, ...(fn ? { fn } : {}) });
const session = (label: string): MenuLink => ({ kind: 'session', label });
const fetchFirst = (label: string, fetch: FetchFirst, fn?: string): MenuLink => ({ kind: 'fetch', label, fetch, ...(fn ? { fn } : {}) });

const TRAVEL = 'gita/YBJGSinCheongAN_M';
const DISABLED = 'gita/JAIMGGYGDRJBYCBBGSinCheongAN_M';
const SCREEN_DATA = (category: string) => `/dmem/dmem/mwgr/${category}/moveHwaMyeon_ID.ado`;

export const DWYB_MENU: MenuModel = {
  path: `${M}/dwyb/DWYBGunMI_M`,
  between: 'none',
  sections: [
    {
      heading: '예비군편성',
      links: [
        open('전역증 재교부 신청', 'dwyb/JYJJaeGyoBuAN_M'),
        open('학생예비군 복학 예정학기 등록신청', 'dwyb/HSYBGBHYJHGDRSinCheongAN_M'),
        open('장애인 및 국가유공 등록자 병역처분 변경신청', DISABLED),
      ],
    },
    {
      heading: '병력동원훈련소집',
      links: [
        open('동원훈련(소집점검) 연기신청', 'dwyb/DWHRYGSinCheongAN1_M'),
        open('병력동원(훈련) 소집통지서 희망수령지 신청', 'dwyb/BRDWHRSJTJSHMSRJSinCheongAN_M'),
        open('동원예비군_동원훈련입영방법(개별_차량)변경', 'dwyb/DWHRIYBBGBCRBGSinCheongAN_M'),
        open('동원훈련 사전 여비지급 신청', TRAVEL),
      ],
    },
  ],
};

export const HYIY_MENU: MenuModel = {
  path: `${M}/hyiy/HYIpYeongMI_M`,
  between: 'rule',
  byCallFuncName: true,
  sections: [
    {
      links: [
        session('2018년 입영일자 선택(신청) 세션'),
        session('2018년 입영일자 선택(은행신청) 세션'),
        session('2018년 입영일자 선택(신청) 세션(에러)'),
        open('2018년 입영일자 선택(신청)', 'hyiy/HYBIYIJBISeonTaekAN_M'),
        open('2018년 입영일자 선택(변경)', 'hyiy/HYBBISTIYIJByeonGyeongAN_M'),
        fetchFirst('2018년 입영일자 선택(취소)', {
          id: 'HYBIYIJBISTChwiSoAN_M',
          idField: 'daeumpij',
          reqInputParam: 'iYIJBuDae.ipyeong_dt:ipyeong_dt',
          reqURL: '/dmem/dmem/mwgr/hyiy/moveHYBIYIJBISTChwiSoAN_M.ado',
          opens: `${M}/hyiy/HYBIYIJBISTChwiSoAN_M`,
          params: { ipyeong_dt: 'ipyeong_dt' },
        }),
      ],
    },
    {
      links: [
        session('2019년 입영월 선택(신청) 세션'),
        session('2019년 입영일자 선택(은행신청) 세션'),
        session('2019년 입영월 선택(신청) 세션(에러)'),
        open('2019년 입영월 선택(신청)', 'hyiy/JHSIYSinCheongAN_M'),
        open('2019년 입영월 선택(변경)', 'hyiy/JHSIYHMSGBGSinCheongAN_M'),
        fetchFirst('2019년 입영월 선택(취소)', {
          id: 'JHSIYSCChwiSoAN_M',
          idField: 'daeumpij',
          reqInputParam: 'gochulwonyb:gochulwonyb',
          reqURL: '/dmem/dmem/mwgr/hyiy/moveJHSIYSCChwiSoAN_M.ado',
          opens: `${M}/hyiy/JHSIYSCChwiSoAN_M`,
          params: { gochulwonyb: 'gochulwonyb' },
        }),
      ],
    },
    {
      links: [
        session('상근예비역 소집대상자 선발 신청  세션'),
        session('상근예비역 소집대상자 선발 신청  세션(에러)'),
        open('상근예비역 소집대상자 선발 신청', 'hyiy/SGYBYSJDSJSBSinCheongAN_M', 'goSGYBYSJDSJSeonBalSC_M'),
      ],
    },
    {
      links: [
        session('상근예비역 소집대상자 선발 신청 취소  세션'),
        open('상근예비역 소집대상자 선발 신청 취소', 'hyiy/SGYBYSJDSJSBSCChwiSoAN_M', 'goSGYBYSJDSJSBSinCheongCS_M'),
      ],
    },
    {
      links: [
        session('당초입영일자 입영희망신청 세션'),
        session('당초입영일자 입영희망신청/취소 세션(에러)'),
        fetchFirst('당초입영일자 입영희망신청', {
          id: 'JHSIYYGBRSinCheongAN_M',
          idField: 'daeumpij',
          reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobun_cd',
          reqURL: SCREEN_DATA('hyiy'),
          opens: `${M}/hyiy/JHSIYYGBRSinCheongAN_M`,
          params: { cjbycheobun_cd: 'cjbycheobun_cd' },
        }),
        open('당초입영일자 입영희망신청 취소', 'hyiy/JHSIYYGBRSCChwiSoAN_M'),
      ],
    },
    {
      links: [session('여비지급 신청 세션'), session('여비지급 신청 세션(에러)'), open('여비지급 신청', TRAVEL)],
    },
  ],
};

export const SEJW_MENU: MenuModel = {
  path: `${M}/sejw/SEJiWonMI_M`,
  between: 'none',
  sessionFn: 'goSejwSession',
  sections: [
    {
      links: [session('승선근무예비역 민원 편입 신청 세션'), { kind: 'guarded', label: '승선근무예비역 민원 편입 신청', path: TRANSFER_SCREEN }],
    },
  ],
};

const pair = (heading: string, ...links: MenuLink[]) => ({ heading, links });

export const SHBM_MENU: MenuModel = {
  path: `${M}/shbm/SHBokMuMI_M`,
  between: 'rule',
  byCallFuncName: true,
  sections: [
    pair(
      '사회복무요원 소집일자 및 복무기관 본인선택(선발)',
      open('신청', 'shbm/SHBMYWSJIJBMGGCCSBJeopSuAN_M'),
      open('변경', 'shbm/SHBMYWSJIJBMGGCCSBByeonGyeongAN_M'),
      open('접수취소', 'shbm/SHBMYWSJIJBMGGCCSBChwiSoAN_M'),
      open('접수 및 선발결과 조회', 'shbm/SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M'),
    ),
    pair('사회복무요원 소집일자 및 복무기간 취소(잔여)공석 본인선택', open('신청', 'shbm/SHBMYWSJIJBMGGBISeonTaekAN_M'), open('본인선택취소', 'shbm/SHBMYWSJIJBMGGBISTChwiSoAN_M')),
    pair(
      '재학생 및 국외입영연기자 입영신청(선발)',
      open('신청', 'shbm/JHSIYSinCheongCCSeonBalAN_M'),
      open('변경', 'shbm/JHSIpYeongCCSeonBalByeonGyeongAN_M'),
      open('취소', 'shbm/JHSIpYeongCCSeonBalCSAN_M'),
      open('접수 및 선발결과 조회', 'shbm/JHSIpYeongCCSeonBalJSGGAN_M'),
    ),
    pair(
      '재학생 및 국외입영연기자 입영신청',
      open('신청', 'shbm/JHSIYSinCheongAN_M'),
      fetchFirst('취소', {
        id: 'SHBMJHSIYSCChwiSoAN_M',
        idField: 'hwamyeon_id',
        reqInputParam: 'gochulwonyb:gochulwonyb',
        reqURL: '/dmem/dmem/mwgr/shbm/moveSHBMJHSIYSCChwiSoAN_M.ado',
        opens: `${M}/shbm/SHBMJHSIYSCChwiSoAN_M`,
        params: { gochulwonyb: 'gochulwonyb' },
      }),
    ),
    pair(
      '사회복무요원 선복무 신청(선발)',
      open('신청', 'shbm/SBMIYSinCheongCCSeonBalAN_M'),
      open('변경', 'shbm/SBMIpYeongCCSeonBalByeonGyeongAN_M'),
      open('취소', 'shbm/SBMIpYeongCCSeonBalCSAN_M'),
      open('접수 및 선발결과 조회', 'shbm/SBMIpYeongCCSeonBalJSGGAN_M'),
    ),
    pair('사회복무요원 선복무 신청', open('신청', 'shbm/SHBMYWSBMSinCheongAN_M'), open('취소', 'shbm/SHBMYWSBMChwiSoAN_M')),
    pair('사회복무요원 우선소집원', open('신청', 'shbm/SHBMYWUSSJWSinCheongAN_M'), open('취소', 'shbm/SHBMYWUSSJWChwiSoAN_M')),
    pair('소집일자 연기원 신청', open('신청', 'hyiy/IYGIYGWPGWSinCheongAN_M')),
    pair(
      '소집일자 연기포기원 신청',
      fetchFirst('신청', {
        id: 'YeonGiPoGiWonAN_M',
        idField: 'hwamyeon_id',
        reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobunCd,uMJGiBonJB.cjbycheobun_cdm:cjbycheobun_cdm',
        reqURL: SCREEN_DATA('hyiy'),
        opens: `${M}/hyiy/YeonGiPoGiWonAN_M`,
        params: { cjbycheobun_cd: 'cjbycheobunCd', cjbycheobun_cdm: 'cjbycheobun_cdm' },
      }),
    ),
    pair('재학생 입영 희망시기 변경 신청', open('신청', 'shbm/SHBMJHSIYHMSGBGSinCheongAN_M')),
    pair('사회복무요원 제복 신청', open('제복신청', 'shbm/SHBMYWJBSinCheongAN_M')),
    pair('장애인 및 국가유공 등록자 병역처분 변경신청', open('장애인 신청', DISABLED)),
    pair('여비지급 신청', open('신청', TRAVEL)),
  ],
};

export const TBBC_MENU: MenuModel = {
  path: `${M}/tbbc/TBBoChungMI_M`,
  between: 'none',
  sections: [
    {
      links: [
        session('공중보건의사 접수 세션'),
        session('공중보건의사 접수/접수취소 세션(에러)'),
        open('공중보건의사 접수', 'tbbc/GJBGUSJiWonAN_M'),
        fetchFirst(
          '공중보건의사 접수 취소',
          {
            id: 'GJBGUSJSChwiSoAN_M',
            idField: 'daeumpij',
            reqInputParam: 'gijun_dtm1',
            reqURL: SCREEN_DATA('tbbc'),
            opens: OLDER_CANCELLATION_SCREEN,
            params: { gijun_dtm1: 'gijun_dtm1' },
          },
          'goGJBGUSJSChwiSoAN_M',
        ),
      ],
    },
    {
      links: [
        session('공익법무관 접수 세션'),
        session('공익법무관 접수/접수취소 세션(에러)'),
        open('공익법무관 접수', 'tbbc/GIBMGJiWonAN_M'),
        open('공익법무관 접수 취소', 'tbbc/GIBMGJSChwiSoAN_M'),
      ],
    },
    {
      links: [
        session('공중방역수의사 접수 세션'),
        session('공중방역수의사 접수/접수취소 세션(에러)'),
        open('공중방역수의사 접수', 'tbbc/GJBYSUSJiWonAN_M'),
        open('공중방역수의사 접수 취소', 'tbbc/GJBYSUSJSChwiSoAN_M'),
      ],
    },
  ],
};

export const DEVELOPER_MENUS: readonly MenuModel[] = [DWYB_MENU, HYIY_MENU, SEJW_MENU, SHBM_MENU, TBBC_MENU];
