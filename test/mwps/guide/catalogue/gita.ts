// Catalogue rows of the gita guide screens of the enlistment-period forecast.
import type { CatalogueRow, Item } from '../catalogueRow';

/**
 * Expected once per row, when the guide screen opens. It has no seq, so the scripted back end
 * replies with the row's gochulwonyb.
 */
const GATE_DATA = { daeumpij: 'IYGNSGSSGYeBoAN_M', reqInputParam: 'gochulwonyb:gochulwonyb', reqURL: '/dmem/dmem/mwgr/gita/moveIYGNSGSSGYeBoAN_M.ado', chkResultYn: 'N' };
const FORECAST = 'www/html/mwps/gita/HYIYGNSGSilSiGanYB_M';
/**
 * Compared as one string. The jeokseong_cd pair appears twice and both occurrences are expected.
 */
const PAIRS =
  'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1,mWPTIJGwanRi.gijun_dtm2:gijun_dtm2,iYIJBISTGBJeongBo.eunhaeng_cd:eunhaeng_cd,uMJGiBonJB.cjjeokseong_cd:jeokseong_cd,mWCGJeongBoVO.uMJHGJeongBo.hakgyo_cd:hakgyo_cd,mWCGJeongBoVO.uMJHGJeongBo.hakgyo_nm:hakgyo_nm,mWCGJeongBoVO.uMJHGJeongBo.hn:hn,mWCGJeongBoVO.uMJHGJeongBo.hakryeok_cd:hakRyeok,mWCGJeongBoVO.uMJHGJeongBo.iphak_yy:iphak_yy,mWCGJeongBoVO.uMJHGJeongBo.jeongong_cd:jeongong_cd,mWCGJeongBoVO.uMJHGJeongBo.jeongong_nm:jeongong_nm,uMJGiBonJB.cjjeokseong_cd:jeokseong_cd,hYBISTGNIlJaJHList:hYBISTGNIlJaJHList,jHSIYSCGongSeokList:jHSIYSCGongSeokList';

/**
 * what leaves after the confirm: the forecast's own request as it opens (the first item without
 * `seq`, the flag not sent), written down as the request before a launch
 */
const forecastRequest = (codes: [string, string, string]): Item[] => [
  { hwamyeon_id: 'HYIYGNSGSilSiGanYB_M', mwsrdae_brcd: codes[0], mwsrjung_brcd: codes[1], mwsrso_brcd: codes[2], mwjsscannaeyb: 'Y', reqInputParam: PAIRS, reqURL: '/dmem/dmem/mwgr/gita/moveHYIYGNSGSilSiGanYB_M.ado', chkResultYn: 'N' },
  { seq: '2', gongtong_gbcd: 'eunhaeng_cds:265,jeokseong_cdms:011', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' },
];

/**
 * The session's cjbycheobun_cd and the answered gochulwonyb decide the outcome together. With 12
 * and Y the codes are 042, Z, 045; with 12 and N they are 003, Z, Z. The same three codes are
 * written in preRequest and in the params of opens, so a change to one needs the other. With 3P
 * the confirm ends in the alert: no forecast request and no launch are expected. None of these
 * rows has a launch, because the confirm opens another screen and that screen sends its own
 * request.
 */
export const ROWS: readonly CatalogueRow[] = [
  {
    screen: 'gita/IYGNSGSSGYeBoAN_M',
    case: 'active duty, overseas filing',
    session: { cjbycheobun_cd: '12' },
    screenData: { item: GATE_DATA, answer: { gochulwonyb: 'Y' } },
    preRequest: forecastRequest(['042', 'Z', '045']),
    opens: { path: FORECAST, params: { mwsrdae_brcd: '042', mwsrjung_brcd: 'Z', mwsrso_brcd: '045', gochulwonyb: 'Y' } },
  },
  {
    screen: 'gita/IYGNSGSSGYeBoAN_M',
    case: 'active duty, ordinary filing',
    session: { cjbycheobun_cd: '12' },
    screenData: { item: GATE_DATA, answer: { gochulwonyb: 'N' } },
    preRequest: forecastRequest(['003', 'Z', 'Z']),
    opens: { path: FORECAST, params: { mwsrdae_brcd: '003', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', gochulwonyb: 'N' } },
  },
  {
    screen: 'gita/IYGNSGSSGYeBoAN_M',
    case: 'social service',
    session: { cjbycheobun_cd: '3P' },
    screenData: { item: GATE_DATA, answer: { gochulwonyb: 'N' } },
    alert: '현역 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.',
  },
];
