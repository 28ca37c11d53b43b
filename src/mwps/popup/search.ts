// The search pick-lists: a school, a vocational training school, a qualification, a major, an
// address area of a kind, a hospital and a designated company, each a search of one back-end
// code list by part of a name. All are data on the pop-up base.
import type { ScreenDefinition } from '../../container';
import { cellText, fieldOf, lookupScreen, type Entry, type Inputs, type LookupModel } from './base';

/**
 * The path shared by the searches below except the company one, which spells out its own.
 */
const GONT = '/dmem/dmem/mwgr/gont';

/** the address kinds: title, and the result heading that is also the search label */
export const ADDRESS_KINDS: Readonly<Record<string, { title: string; label: string }>> = {
  '6': { title: '우편번호 조회', label: '읍면동명' },
  '7': { title: '시군구 조회', label: '시군구명' },
  '8': { title: '행정동 주소 조회', label: '읍면동명' },
  '9': { title: '법정리명 조회', label: '법정리명' },
  '10': { title: '법정동명 조회', label: '법정동명' },
  '12': { title: '행정동 주소 조회', label: '행정동명' },
  '13': { title: '행정동 주소 조회', label: '행정동명' },
  '14': { title: '법정동 주소 조회', label: '법정동명' },
  '18': { title: '행정(법정)동 주소 조회', label: '행정(법정)동' },
};
/** a kind outside the table: a general address-area search */
export const OTHER_ADDRESS_KIND = { title: '주소 조회', label: '주소명' };
/**
 * `Object.hasOwn` keeps inherited names such as "toString" from counting as a kind, and makes the
 * `!` hold. "7" gives "시군구 조회"; "11", an empty text or undefined give the general search.
 */
export const addressKind = (eopmugb: string | undefined) =>
  eopmugb !== undefined && Object.hasOwn(ADDRESS_KINDS, eopmugb) ? ADDRESS_KINDS[eopmugb]! : OTHER_ADDRESS_KIND;

/**
 * Builds a `rows` function for entries shown as a single table row, one cell per name. The number
 * of names has to agree with `columns` and with the texts given to `heads`.
 */
const one = (...names: string[]) => (entry: Entry) => [names.map((n) => ({ text: cellText(entry, n) }))];
/**
 * Returns a function because the headings of a model may depend on its inputs, as in `JusoJH_P`;
 * these ignore them.
 */
const heads =
  (...texts: string[]) =>
  () => [texts.map((text) => ({ text }))];
/**
 * Builds an `answer` function. The order of the names is the order of the values, so reordering
 * them would put values under the wrong keys. It reads with `fieldOf` and not `cellText`, so it
 * passes on the member and not the display text.
 */
const values = (...names: string[]) => (entry: Entry) => names.map((n) => fieldOf(entry, n));

/** "base address" + one blank + "detail address"; missing when the entry has neither */
function hospitalAddress(entry: Entry): string | undefined {
  const base = fieldOf(entry, 'gibon_addr');
  const detail = fieldOf(entry, 'sangse_addr');
  if (base === undefined && detail === undefined) return undefined;
  // The blank is put in even when one part is missing: a base address "A" alone gives "A " and a
  // detail "B" alone gives " B".
  return `${base === undefined ? '' : String(base)} ${detail === undefined ? '' : String(detail)}`;
}

/**
 * Each key repeats the `id` of its model, and `searchPopup` finds a model by the key. `inputs`
 * pairs a request name with its starting value.
 */
export const SEARCH_POPUPS: Readonly<Record<string, LookupModel>> = {
  HakGyoJH_P: {
    id: 'HakGyoJH_P',
    title: '학교명',
    field: 'codemyeong',
    placeholder: '학교명',
    label: '학교명',
    inputs: [
      ['eopmugb', '11'],
      ['codegubun', ''],
      ['codemyeong', ''],
    ],
    fromPopupParam: ['codegubun'],
    reqURL: `${GONT}/selectHakGyoJH_P.ado`,
    list: 'hakGyoList',
    hints: [
      '외국소재 학교는 "외국소재"로 검색하여 "외국소재고교" 또는 "외국소재대학"을 선택하십시오.',
      '검정고시 합격자는 "검정고시"로 검색하여 해당 교육청을 선택하십시오.',
    ],
    headings: heads('학교명', '소재지'),
    columns: 2,
    rows: one('hakgyo_nm', 'gibon_addr'),
    // The third value is added only for an opener that names three results. With two names, just
    // the code and the name are answered, so the values do not outnumber the names.
    answer: (entry, names) => [fieldOf(entry, 'hakgyo_cd'), fieldOf(entry, 'hakgyo_nm'), ...(names.length === 3 ? [fieldOf(entry, 'mbteukseonghwago_yn')] : [])],
  },
  JEJMHakGyoJH_P: {
    id: 'JEJMHakGyoJH_P',
    title: '직업전문 학교명',
    field: 'codemyeong',
    placeholder: '학교명',
    label: '직업전문학교명',
    inputs: [
      ['eopmugb', '19'],
      ['codegubun', ''],
      ['codemyeong', ''],
    ],
    fromScreenParams: ['codegubun'],
    reqURL: `${GONT}/selectJEJMHakGyoJH_P.ado`,
    list: 'hakGyoList',
    hints: ['직업전문학교명을 입력하십시오. (예: 폴리텍, 인력개발)'],
    headings: heads('직업전문 학교명'),
    columns: 1,
    rows: one('gtcd_nm'),
    answer: values('gongtong_cd', 'gtcd_nm'),
  },
  JGMyeonHeoJH_P: {
    id: 'JGMyeonHeoJH_P',
    title: '자격명',
    field: 'codemyeong',
    placeholder: '자격명',
    label: '자격/면허명',
    inputs: [
      ['eopmugb', '5'],
      ['codemyeong', ''],
    ],
    reqURL: `${GONT}/selectJGMyeonHeoJH_P.ado`,
    list: 'jGMyeonHeoList',
    hints: ['운전면허는 "1종보통"과 같이 입력하십시오.'],
    headings: heads('자격/면허명'),
    columns: 1,
    rows: one('gtcd_nm'),
    answer: values('gongtong_gbcd', 'gongtong_cd', 'gtcd_nm', 'chamgo_cn'),
  },
  JeonGongJH_P: {
    id: 'JeonGongJH_P',
    title: '전공명',
    field: 'codemyeong',
    label: '전공',
    inputs: [
      ['eopmugb', '3'],
      ['codegubun', '1'],
      ['codemyeong', ''],
    ],
    fromPopupParam: ['codegubun'],
    choice: {
      name: 'codegubun',
      label: '학교구분',
      options: [
        { value: '1', text: '대학교' },
        { value: '2', text: '고교' },
        { value: '3', text: '직업전문' },
      ],
    },
    reqURL: `${GONT}/selectJeonGongJH_P.ado`,
    list: 'jeonGongList',
    hints: ['직업계 고교가 아닌 고등학교(검정고시 포함)는 "인문계열" 또는 "자연계열"로 검색하십시오.'],
    headings: heads('전공명'),
    columns: 1,
    rows: one('gtcd_nm'),
    answer: values('gongtong_cd', 'gtcd_nm'),
  },
  JusoJH_P: {
    id: 'JusoJH_P',
    hwamyeonId: 'JuSoJH_P',
    // A function, since the kind is known only once the pop-up has its inputs. Title, label and
    // heading all go through `addressKind`, so they agree with each other; with `eopmugb` left
    // empty they are those of the general search.
    title: (inputs: Inputs) => addressKind(inputs['eopmugb']).title,
    field: 'codemyeong',
    label: (inputs: Inputs) => addressKind(inputs['eopmugb']).label,
    inputs: [
      ['eopmugb', ''],
      ['codemyeong', ''],
    ],
    fromPopupParam: ['eopmugb'],
    reqURL: `${GONT}/selectJusoJH_P.ado`,
    list: 'jusoList',
    headings: (inputs: Inputs) => [[{ text: addressKind(inputs['eopmugb']).label }]],
    columns: 1,
    rows: one('codemyeong'),
    answer: values('codevalue', 'codemyeong'),
  },
  ByeongWonJH_P: {
    id: 'ByeongWonJH_P',
    title: '병원명',
    field: 'byeongwon_nm',
    placeholder: '병원명',
    label: '병원명',
    inputs: [['byeongwon_nm', '']],
    reqURL: `${GONT}/selectByeongWonJH_P.ado`,
    list: 'byeongWonList',
    hints: [
      '병원명을 입력하고 검색 버튼을 누르십시오.',
      '병원명의 일부만 입력해도 됩니다. (예: "종합"으로 검색하면 "종합"이 들어간 병원이 조회됩니다.)',
      '지정병원여부가 "1"이면 지정병원, "0"이면 지정병원이 아닙니다.',
    ],
    // Three columns over two rows: the name takes the first column of both, the address the other
    // two of the first row. That is why the second row lists only two cells.
    headings: () => [
      [
        { text: '병원명', rowspan: 2 },
        { text: '병원주소', colspan: 2 },
      ],
      [{ text: '병원전화번호' }, { text: '지정병원여부' }],
    ],
    columns: 3,
    rowsPerEntry: 2,
    // Follows the shape of the headings, and its two rows are what `rowsPerEntry` states; a
    // different number here would make taps point at the wrong entry. A missing address is shown
    // as an empty cell.
    rows: (entry) => [
      [
        { text: cellText(entry, 'byeongwon_nm'), rowspan: 2 },
        { text: hospitalAddress(entry) ?? '', colspan: 2 },
      ],
      [{ text: cellText(entry, 'jeonhwabh') }, { text: cellText(entry, 'jjbyeongwon_yn') }],
    ],
    // Five values in a fixed order. The address is the joined text shown in the table, but here a
    // missing one stays undefined instead of becoming an empty text.
    answer: (entry) => [fieldOf(entry, 'byeongwon_cd'), fieldOf(entry, 'byeongwon_nm'), hospitalAddress(entry), fieldOf(entry, 'jeonhwabh'), fieldOf(entry, 'jjbyeongwon_yn')],
  },
  JJEopCheJH_P: {
    id: 'JJEopCheJH_P',
    title: '업체검색',
    field: 'eopche_nm',
    placeholder: '지정업체명',
    label: '지정 업체명',
    inputs: [['eopche_nm', '']],
    fromScreenParams: ['eopche_nm'],
    reqURL: '/dmem/dmem/mwgr/sejw/moveJJEopCheJH_P.ado',
    list: 'jJEopcheList',
    hints: ['지정업체명을 입력하고 검색 버튼을 누르십시오.', '업체명의 일부만 입력해도 됩니다. (예: "전자"로 검색하면 "전자"가 들어간 업체가 조회됩니다.)'],
    headings: () => [
      [
        { text: '구분', rowspan: 2 },
        { text: '업체명 / 소재지' },
      ],
    ],
    columns: 2,
    rowsPerEntry: 2,
    // Two rows per entry, matching `rowsPerEntry`. The kind spans both, so the second row holds
    // only the address, under the name.
    rows: (entry) => [
      [
        { text: cellText(entry, 'eopche_gbnm'), rowspan: 2 },
        { text: cellText(entry, 'eopche_nm') },
      ],
      [{ text: cellText(entry, 'eopche_addr') }],
    ],
    // This model has no `answer` by position; it gives an object with named members. Some names
    // differ from the entry's: `byjjeopche_nm` is read from `eopche_nm` and `addr` from
    // `eopche_addr`. `bjddrmjuso_nm` is always empty, and the rest keep their names.
    rspData: (entry) => ({
      byjjeopche_cd: cellText(entry, 'byjjeopche_cd'),
      byjjeopche_nm: cellText(entry, 'eopche_nm'),
      addr: cellText(entry, 'eopche_addr'),
      bjddrmjuso_nm: '',
      daepyoja_fnm: cellText(entry, 'daepyoja_fnm'),
      jbc_cd: cellText(entry, 'jbc_cd'),
      yeonrakcheo_no: cellText(entry, 'yeonrakcheo_no'),
      faxyeonrakcheo_no: cellText(entry, 'faxyeonrakcheo_no'),
      beopin_drno: cellText(entry, 'beopin_drno'),
    }),
  },
};

/** the screen of a search pop-up under one of its paths */
export function searchPopup(id: string, path: string): ScreenDefinition {
  // `id` has to be a key of `SEARCH_POPUPS`: the `!` only quiets the type check, and an unknown id
  // would pass undefined on as the model.
  return lookupScreen(SEARCH_POPUPS[id]!, path);
}
