// The social-service and call-up vacancy pick-lists: enlistment months for students and for
// active duty, social-service institutions with the competition of the first and second
// choice, education call-up dates, institutions with leftover places, and call-up quarters
// (with competition, or with open places, where a quarter without places is refused unless it
// is the year-round call-up, quarter 13). Each is one query when the pop-up opens.
import { html } from 'lit-html';
import { cellText, fieldOf, type Entry } from './base';
import { competitionRate, shownDate } from './dateRules';
import { aligned, inputOf, listRequest, type ListOnceModel, type RichRow } from './listOnce';

/**
 * The refusal text that quarterRefusal returns for a quarter with zero places. CLOSED is used
 * differently, as the `message` of a list.
 */
export const NO_PLACE = '공석이 없습니다.';
export const CLOSED = '죄송합니다. 접수가 마감되었습니다.';
const MWGR = '/dmem/dmem/mwgr';
/**
 * Returns the raw fields in the order of `names`, and a name given twice yields its value twice.
 * The `values` of each model below rely on that order, so moving a name changes the position of
 * what is handed back.
 */
const values = (entry: Entry, names: readonly string[]) => names.map((n) => fieldOf(entry, n));

/** student mode when `reqUrl` is absent, null or empty; its value is never used as a path */
export const studentMode = (param: Record<string, unknown>): boolean => {
  // Only these three count as absent. A 0 or false would pass as present and select the
  // active-duty request.
  const value = param['reqUrl'];
  return value === undefined || value === null || value === '';
};

/**
 * One model serves both modes. `request` and `values` each ask studentMode about the parameter
 * they are given, so the query sent and the shape of the result agree only while both use the same
 * test.
 */
const enlistmentMonths: ListOnceModel = {
  id: 'JHSIYSCGongSeokJH_P',
  title: '재학생입영신청 공석 조회',
  // The two modes differ in screen id, path and inputs: only the active-duty request passes the
  // wished year and month. Both name their answer 'list', which is what lets the single `list`,
  // `headings` and `rows` below serve either one.
  request: (param) =>
    studentMode(param)
      ? listRequest('JHSIYSCGongSeokJH_P', `${MWGR}/hyiy/moveJHSIYSCGongSeokJH_P.ado`, 'list', ['ipyeong_gbcd', 'iywghsayong_yn', 'yeongi_gbcd', 'yghaeso_dt', 'yghaeso_yn', 'yeongi_sycd'], param)
      : listRequest('HYIYGongSeokJH_P', `${MWGR}/hyiy/moveHYIYGongSeokJH_P.ado`, 'list', ['ipyeong_gbcd', 'iywghsayong_yn', 'gjiyhuimang_yy', 'gjiyhuimang_mt'], param),
  list: 'list',
  headings: [[aligned('희망년도'), aligned('희망월'), aligned('선택가능인원')]],
  columns: 3,
  rows: (e) => [[aligned(cellText(e, 'ipyeong_yy')), aligned(cellText(e, 'ipyeong_mt')), aligned(cellText(e, 'gsinweon'))]],
  message: '본인선택 가능한 일정이 없습니다.',
  // Student mode hands back the pair twice: year 2025 and month 03 give 2025, 03, 2025, 03, while
  // active duty gives just 2025, 03. The length of the result therefore depends on the mode.
  values: (e, param) => values(e, studentMode(param) ? ['ipyeong_yy', 'ipyeong_mt', 'ipyeong_yy', 'ipyeong_mt'] : ['ipyeong_yy', 'ipyeong_mt']),
  confirm: {
    notice: '입영희망시기 선택후 반드시 [선택확인] 버튼을 눌러주십시오.',
    // Built from the same two fields as the first two columns, so the line repeats what the chosen
    // row shows.
    line: (chosen) =>
      html`<span>입영 희망연도:</span> <span class="popup-chosen-value" data-chosen="year">${cellText(chosen, 'ipyeong_yy')}</span>
        <span>입영 희망월:</span> <span class="popup-chosen-value" data-chosen="month">${cellText(chosen, 'ipyeong_mt')}</span>`,
  },
};

/** the call-up date, with the red mark of a place of service first */
const callUpDate = (e: Entry) =>
  fieldOf(e, 'seonbokmu_yn') === 'Y' ? html`${cellText(e, 'shbmsojip_dt')}<br /><span class="popup-mark">(선복무)</span>` : cellText(e, 'shbmsojip_dt');

/**
 * Each entry takes two table rows of four columns. The date cell spans both rows, so the first row
 * adds a cell of width two and one of width one, and the second adds three single cells.
 * `columns`, `rowsPerEntry` and the spans have to change together.
 */
const institutionsWithChoices: ListOnceModel = {
  id: 'CCSBBokMuGiGwanJH_P',
  title: '복무기관선택',
  request: (param) =>
    listRequest('CCSBBokMuGiGwanJH_P', `${MWGR}/shbm/selectCCSBBokMuGiGwanJH_P.ado`, 'sHBokMuMWVOList', ['jimang_gb', 'bjdjuso_cd', 'bmggseontaek_yh', 'bjdsggjuso_cd', 'sigungu_addr'], param),
  list: 'sHBokMuMWVOList',
  district: true,
  headings: [
    [{ text: '소집일자\n(선복무)', rowspan: 2, align: 'center' }, { text: '복무기관 / 공석', colspan: 3, align: 'center' }],
    [aligned('입영부대'), aligned('1지망 선택인원\n/경쟁률'), aligned('2지망 선택인원\n/ 경쟁률')],
  ],
  columns: 4,
  rowsPerEntry: 2,
  // Both choices are measured against the same number of places, `gsbaejeong_pcnt`, which also
  // stands alone at the end of the first row. Only the chosen count differs: `bistinweon` for the
  // first choice, `bistinweon2` for the second.
  rows: (e): RichRow[] => [
    [{ text: callUpDate(e), rowspan: 2, align: 'center' }, { text: cellText(e, 'bokmu_ggm'), colspan: 2 }, aligned(cellText(e, 'gsbaejeong_pcnt'))],
    [
      { text: cellText(e, 'budae_cdm') },
      aligned(`${cellText(e, 'bistinweon')} / ${competitionRate(fieldOf(e, 'bistinweon'), fieldOf(e, 'gsbaejeong_pcnt'), 'tight')}`),
      aligned(`${cellText(e, 'bistinweon2')} / ${competitionRate(fieldOf(e, 'bistinweon2'), fieldOf(e, 'gsbaejeong_pcnt'), 'tight')}`),
    ],
  ],
  message: '선택 가능한 복무기관 목록이 없습니다.',
  // The first value, which choice is being made, comes from the opening parameter and not from the
  // chosen entry. The date goes back as the raw field, without the mark that callUpDate may add on
  // screen.
  values: (e, param) => [inputOf(param, 'jimang_gb'), ...values(e, ['shbmsojip_dt', 'bmgigwan_cd', 'bokmu_ggm', 'budae_cd']), ''],
};

const educationDates: ListOnceModel = {
  id: 'SEJWBMGiGwanJH_P',
  title: '교육소집일자 선택',
  request: (param) => listRequest('SEJWBMGiGwanJH_P', `${MWGR}/sejw/selectSEJWBMGiGwanJH_P.ado`, 'sEJiWonMWVOList', ['jbc_cd', 'yowon_gbcd'], param),
  list: 'sEJiWonMWVOList',
  heading: '검색결과',
  headings: [[aligned('교육 소집일자'), aligned('입영부대'), aligned('공석/선택인원')]],
  columns: 3,
  // The last cell sets two counts side by side without working out a rate: 5 open places and 12
  // chosen read 5/12. The date is formatted for display only, as `values` returns the raw field.
  rows: (e) => [[aligned(shownDate(fieldOf(e, 'gshrsojip_dt'), 3)), { text: cellText(e, 'budae_cdm') }, aligned(`${cellText(e, 'gongseok_pcnt')}/${cellText(e, 'bistsincheong_pcnt')}`)]],
  message: '조회된 결과가 없습니다.',
  // the counts come back chosen first, the reverse of the screen
  values: (e) => values(e, ['gshrsjgyehoek_no', 'gshrsojip_dt', 'budae_cdm', 'bistsincheong_pcnt', 'gongseok_pcnt']),
};

/**
 * Each entry takes three table rows. The date cell spans all of them, leaving two columns for the
 * rest, which the address in the third row fills alone with its colspan of 2.
 */
const leftoverInstitutions: ListOnceModel = {
  id: 'SHBMBMGiGwanJH_P',
  title: '복무기관선택',
  // Takes the same district inputs as institutionsWithChoices, but sends `bggubun_cd` and no
  // `jimang_gb`, since no first or second choice is involved here.
  request: (param) =>
    listRequest('SHBMBMGiGwanJH_P', `${MWGR}/shbm/selectSHBMBMGiGwanJH_P.ado`, 'sHBokMuMWVOList', ['bjdjuso_cd', 'bmggseontaek_yh', 'bjdsggjuso_cd', 'bggubun_cd', 'sigungu_addr'], param),
  list: 'sHBokMuMWVOList',
  district: true,
  headings: [[{ text: '소집일자', rowspan: 3, align: 'center' }, aligned('복무기관'), aligned('전화번호')], [aligned('입영부대'), aligned('제한질명병')], [{ text: '세부주소', colspan: 2, align: 'center' }]],
  columns: 3,
  rowsPerEntry: 3,
  rows: (e) => [
    [{ text: cellText(e, 'shbmsojip_dt'), rowspan: 3, align: 'center' }, { text: cellText(e, 'bokmu_ggm') }, aligned(cellText(e, 'bmgigwan_jhbh'))],
    [{ text: cellText(e, 'budae_cdm') }, { text: cellText(e, 'sbjehan_jbm') }],
    [{ text: cellText(e, 'shbjsiseol_sbjs'), colspan: 2 }],
  ],
  message: CLOSED,
  // The telephone number, the restricted illnesses and the address are for reading only and are
  // not handed back. The unit goes back both as code and as name.
  values: (e) => values(e, ['shbmsojip_dt', 'bmgigwan_cd', 'bokmu_ggm', 'budae_cd', 'budae_cdm']),
};

/**
 * Unlike the lists made by quartersWithPlaces, this one sets no `refuse`, so quarterRefusal does
 * not apply to a quarter shown here with zero places.
 */
const quartersWithCompetition: ListOnceModel = {
  id: 'SHBMIYGongSeokCCSeonBalJH_P',
  title: '공석현황 조회',
  request: (param) => listRequest('SHBMIYGongSeokCCSeonBalJH_P', `${MWGR}/shbm/moveSHBMIYGongSeokCCSeonBalJH_P.ado`, 'list', ['ipyeong_gbcd', 'iywghsayong_yn'], param),
  list: 'list',
  headings: [[aligned('소집년도'), aligned('소집분기'), aligned('공석'), aligned('선택인원'), aligned('경쟁률')]],
  columns: 5,
  // Four fields are shown as they come and the rate is appended as the fifth cell. The columns put
  // places before chosen, but competitionRate is given the chosen count first, as in
  // institutionsWithChoices.
  rows: (e) => [
    ['ipyeong_yy', 'ipyeong_qu', 'gongseok_pcnt', 'bistinweon'].map((n) => aligned(cellText(e, n))).concat(aligned(competitionRate(fieldOf(e, 'bistinweon'), fieldOf(e, 'gongseok_pcnt'), 'spaced'))),
  ],
  message: CLOSED,
  values: (e) => values(e, ['ipyeong_yy', 'ipyeong_qu']),
};

/** a quarter without open places is refused, except the year-round call-up (quarter 13) */
export function quarterRefusal(e: Entry): string | undefined {
  // Read raw because the answer may carry the count as a number or as text, and the test below
  // accepts both forms of zero. A missing or empty count is neither, so it is not refused.
  const places = fieldOf(e, 'tinweon');
  // The quarter is turned into text so that 13 and '13' match alike. Quarter 2 with '0' places
  // gives NO_PLACE, quarter 13 with 0 gives undefined, and a missing quarter with 0 places is
  // refused because it is not 13.
  return String(fieldOf(e, 'ipyeong_qu') ?? '') !== '13' && (places === 0 || places === '0') ? NO_PLACE : undefined;
}

/**
 * Builds the lists that share these columns and the refusal rule; callers vary only the id, title,
 * path, inputs and message.
 */
function quartersWithPlaces(id: string, title: string, reqURL: string, inputs: readonly string[], message = CLOSED): ListOnceModel {
  return {
    id,
    title,
    request: (param) => listRequest(id, reqURL, 'list', inputs, param),
    list: 'list',
    headings: [[aligned('희망년도'), aligned('희망분기'), aligned('선택가능인원')]],
    columns: 3,
    // The third column shows `tinweon`, the very field quarterRefusal tests.
    rows: (e) => [['ipyeong_yy', 'ipyeong_qu', 'tinweon'].map((n) => aligned(cellText(e, n)))],
    message,
    values: (e) => values(e, ['ipyeong_yy', 'ipyeong_qu']),
    refuse: quarterRefusal,
  };
}

/**
 * Each id occurs once here. The separate model exported below reuses the id of one of these
 * entries, so adding it would put two models under one id.
 */
export const VACANCY_POPUPS: readonly ListOnceModel[] = [
  enlistmentMonths,
  institutionsWithChoices,
  educationDates,
  leftoverInstitutions,
  quartersWithCompetition,
  quartersWithPlaces('SHBMIYGongSeokJH_P', '공석현황 조회', `${MWGR}/shbm/moveSHBMIYGongSeokJH_P.ado`, ['iywghsayong_yn', 'ipyeong_gbcd', 'gjiyhuimang_yy']),
  quartersWithPlaces('SHBMUSSJGongSeokJH_P', '우선소집원 공석 조회', `${MWGR}/shbm/selectSHBMUSSJGongSeokJH_P.ado`, ['iywghsayong_yn', 'ipyeong_gbcd']),
];

/**
 * The earlier logic of the quarters with open places, which no screen loads: the same screen
 * id, path and refusal, without the wished year, and its own message row.
 */
export const IYGongSeok_JH_20181206: ListOnceModel = quartersWithPlaces(
  'SHBMIYGongSeokJH_P',
  '공석현황 조회',
  `${MWGR}/shbm/moveSHBMIYGongSeokJH_P.ado`,
  ['iywghsayong_yn', 'ipyeong_gbcd'],
  '조회된 결과가 없습니다.',
);
