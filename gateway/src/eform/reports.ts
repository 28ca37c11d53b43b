// The report descriptions the stand-in e-form server answers: per report file, its title and
// its fields in page order (label, kind, options, the pop-up a pick-list field opens with its
// `popupParam` and `rspParam`, the slot of an attachment field) and the hidden values the
// submission needs (its back-end path `reqURL`, the form id, the class codes). Reports that
// are not listed here are answered as not described; the viewer then builds a generic page.
import { submissionPath } from '../backend/handlers';

/**
 * The kind decides which of the optional properties of ReportField mean anything: in the tables
 * below a `select` comes with `options`, a `pick` with `popup` and `rspParam`, and a `file` with
 * `slot`. The union does not tie them together, so the compiler accepts a `pick` without a pop-up;
 * the helpers `hidden`, `attachment` and `pick` fill in the set that belongs to their kind.
 */
export type FieldKind = 'text' | 'number' | 'date' | 'select' | 'pick' | 'file' | 'hidden';

/**
 * Codes are strings, not numbers, because their leading zeros count: '004' or '01' turned into a
 * number and back would come out as '4' or '1' and no longer match.
 */
export interface FieldOption {
  value: string;
  label: string;
}

/**
 * One flat shape for all kinds, with only `name` and `kind` mandatory. A property that does not
 * suit the kind, or one that is missing, goes unnoticed by the compiler, so compare a new entry
 * with an existing field of the same kind.
 */
export interface ReportField {
  /**
   * The key that other entries refer to: `popupFields` takes values by it, and each pick field in
   * the tables lists its own name in its `rspParam`, so a choice fills the field itself as well as
   * its companions. Renaming a field means renaming it in those lists too.
   */
  name: string;
  kind: FieldKind;
  /**
   * Left out on hidden fields; every visible field in the tables has one.
   */
  label?: string;
  /**
   * The starting value. `hidden` sets it on each field it makes, while visible fields mostly go
   * without; the read-only district name of the two social-service forms is a visible one that has
   * it.
   */
  value?: string;
  /**
   * Absent counts as not required. Fields made through `pick` start out as required, whereas a
   * pick field written out as a plain object has to say so itself: in the examination-date form
   * the vacancy field does, the school and the major do not.
   */
  required?: boolean;
  readonly?: boolean;
  placeholder?: string;
  hint?: string;
  /**
   * A length in characters, for number fields as well: 4 bounds the digits of a year, not its
   * value. The 13 of the mobile number leaves room for the hyphens, as in 010-1234-5678 (3 + 1 + 4
   * + 1 + 4).
   */
  maxLength?: number;
  options?: FieldOption[];
  /**
   * Stands beside `options`, not in place of it, on the one field that uses it (`hakryeok_cd`), so
   * code that reads a field must expect both to be present.
   */
  optionsFrom?: string;
  /**
   * The full path, starting with www/html/mwps/ and without a file extension. `pick` puts that
   * prefix on by itself and takes only the rest, such as popup/HakGyoJH_P; plain objects spell out
   * the whole path. Handing a full path to `pick` would double the prefix.
   */
  popup?: string;
  /**
   * Constants passed to the pop-up, the same for each opening. Flags and numbers are written as
   * strings ('Y', '1') to fit the record type; values that depend on the form go into
   * `popupFields`.
   */
  popupParam?: Record<string, string>;
  /**
   * Pop-up parameter name on the left, name of the form value that supplies it on the right. They
   * are mostly equal, but `sggjuso_cd: 'jmdrj_sggjuso_cd'` shows the direction: the pop-up's
   * `sggjuso_cd` is taken from the form's hidden `jmdrj_sggjuso_cd`. The source may also be the
   * result of another pick: the vacancy list of the examination-date form takes `hakgyo_cd`, which
   * no field declares but the school pick-list returns.
   */
  popupFields?: Record<string, string>;
  /**
   * The names under which the results are kept in the form. Some, such as `geomsaban_cd`, have no
   * field entry of their own. Order matters where `rspSources` is given, since the two lists pair
   * up by position: in the address field `upyeon_no` goes to `juso_upyeon_no`, `gbjuso1` to
   * `juso_gbjuso`, and so on, so an insertion in one list needs its partner in the other.
   */
  rspParam?: string[];
  /** the source of each result name, for a pop-up that reads "source:name" pairs */
  rspSources?: string[];
  /**
   * A selection from the field's own `rspParam`, in an order of its own: the vacancy field returns
   * `geomsaban_cdm` first but lists it last here, after the date. A name that is not in `rspParam`
   * would have no result behind it.
   */
  display?: string[];
  /**
   * Set by `attachment`, which uses the same text for `name` and `slot`.
   */
  slot?: string;
  button?: string;
}

/**
 * Descriptions are built once when the module loads and handed out by reference, so treat them as
 * read-only: a change made to one for a single request would show in every later answer.
 */
export interface ReportDescription {
  /**
   * The lookup key, folder and extension included. For each form that calls `submission`, the
   * folder equals the category and the file name without .ozr equals the form id:
   * gita/YBJiGeupSC_M.ozr goes with `submission('gita', 'YBJiGeupSC_M')`. Keep the three in step
   * when copying an entry.
   */
  report: string;
  title: string;
  /** the form may be cancelled; the viewer then hands the result screen this flag as "Y" */
  cancel?: 'cclMjdYn' | 'cclMjpYn';
  /**
   * Hidden and visible fields share this list, so its length is not the number of inputs on the
   * page: the satisfaction survey has seven entries, of which three are shown.
   */
  fields: ReportField[];
}


/**
 * Makes a new object on each call, so the hidden fields of two reports are independent unless a
 * result is stored and spread, as with `CLASS_CODES`.
 */
const hidden = (name: string, value = ''): ReportField => ({ name, kind: 'hidden', value });
/**
 * The arrow function passes the name alone; `map(hidden)` would also hand over the index as the
 * second argument, `value`. The three objects are made once, and spreading the array copies only
 * references, so all the reports that include it share them. The satisfaction survey and the
 * basic-data pages leave them out.
 */
const CLASS_CODES = ['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd'].map((name) => hidden(name));

/** what every form's own report carries for its submission */
function submission(category: string, formId: string): ReportField[] {
  // The path comes from the backend's own `submissionPath`, so the form and the handlers do not
  // each spell it out. It is called while the tables below are being built, at module load, so the
  // handlers module must have finished loading by then; an import from there back to this module
  // could break that.
  return [hidden('reqURL', submissionPath(category, formId)), hidden('hwamyeon_id', formId), hidden('chkResultYn', 'N')];
}

/**
 * The array itself, not a copy, is the `options` of four questions of the questionnaire, so an
 * extra choice here appears in all four.
 */
const YES_NO: FieldOption[] = [
  { value: 'Y', label: '예' },
  { value: 'N', label: '아니오' },
];

/**
 * The score falls from 5 for the best answer to 1 for the worst. Both rated questions of the
 * survey use this same array, which keeps their scores comparable.
 */
const SATISFACTION: FieldOption[] = [
  { value: '5', label: '매우 만족' },
  { value: '4', label: '만족' },
  { value: '3', label: '보통' },
  { value: '2', label: '불만족' },
  { value: '1', label: '매우 불만족' },
];

/**
 * Three-digit codes kept as text for their leading zeros. The list is not sorted by code, so do
 * not look up entries by position or by a search that expects order.
 */
const BANKS: FieldOption[] = [
  { value: '004', label: 'KB국민은행' },
  { value: '088', label: '신한은행' },
  { value: '020', label: '우리은행' },
  { value: '081', label: '하나은행' },
  { value: '011', label: 'NH농협은행' },
  { value: '003', label: 'IBK기업은행' },
  { value: '071', label: '우체국' },
];

/** the person's basic data, the first page of most forms; filled from the session values */
function personReport(report: string): ReportDescription {
  // Called once for each of the two report files, so they have equal fields but separate objects.
  // It includes no `submission` fields: the back-end path and the form id come with the form's own
  // report, not with this page. Three of the visible fields are read-only, and of the contact
  // details only the mobile number is required.
  return {
    report,
    title: '민원인 기본정보',
    fields: [
      { name: 'uimuja_fnm', kind: 'text', label: '성명', readonly: true },
      { name: 'brthdy', kind: 'date', label: '생년월일', readonly: true },
      { name: 'jbc_cdm', kind: 'text', label: '관할 지방청', readonly: true },
      { name: 'hp_no', kind: 'text', label: '휴대전화', required: true, maxLength: 13, placeholder: '예) 010-1234-5678' },
      { name: 'jeonhwa_no', kind: 'text', label: '전화번호', maxLength: 14, placeholder: '예) 02-1234-5678' },
      { name: 'email_addr', kind: 'text', label: '이메일', maxLength: 100 },
      hidden('bj_no'),
      hidden('jsjbc_cd'),
      hidden('jawon_gbcd'),
      hidden('vlmorant_email'),
    ],
  };
}

/**
 * The results are named after the slot: 'yeongi_file' gives yeongi_file_list, yeongi_file_cnt and
 * yeongi_file_nm. The slot name itself is not among them, unlike a pick field, whose name is one
 * of its results. There is no parameter for extras, so a field made here is not marked required.
 * The size in the hint is wording for the user; no property carries it.
 */
const attachment = (slot: string, label: string): ReportField => ({
  name: slot,
  kind: 'file',
  label,
  slot,
  rspParam: [`${slot}_list`, `${slot}_cnt`, `${slot}_nm`],
  hint: '이미지 파일을 첨부할 수 있습니다. (총 5MB 이하)',
});

/** the forms whose fields pick from the date and vacancy lists: the examination and enlistment dates, the institutions and call-up quarters */
const pick = (name: string, label: string, popup: string, rspParam: string[], more: Partial<ReportField> = {}): ReportField => ({ name, kind: 'pick', label, required: true, popup: `www/html/mwps/${popup}`, rspParam, ...more });
/**
 * In `pick` the extras are spread last, so they can override its defaults, `required: true` and
 * the popup path included. The month lists count from index 0: i = 0 gives '01' with label 1월, i =
 * 11 gives '12'. The two-choice form builds its picks from '1' and '2', and the digit is appended
 * to each result name (`bokmu_ggm1`, `bokmu_ggm2`), which keeps the second choice from overwriting
 * the first; the digit also selects the pop-up's folder, shbm for the first and popup for the
 * second.
 */
const DATE_PICK_REPORTS: readonly ReportDescription[] = [
  {
    report: 'goyh/GOYHGGYJHeoGaSC_M.ozr',
    title: '국외여행(기간연장) 허가 신청',
    fields: [
      ...submission('goyh', 'GOYHGGYJHeoGaSC_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      hidden('cheori_dt'),
      { name: 'yhgukga_nm', kind: 'text', label: '여행 국가', required: true, maxLength: 50 },
      { name: 'yhsijak_dt', kind: 'date', label: '출국 예정일', required: true },
      pick('geomsa_dt', '귀국 후 병역판정검사 일자', 'goyh/JBGSIlJaJH_P', ['geomsa_dt', 'geomsaban_cd', 'geomsabanmyeong'], {
        popupParam: { umjjonjae_yn: 'N' },
        popupFields: { jbc_cd: 'jbc_cd', cheori_dt: 'cheori_dt' },
        display: ['geomsa_dt', 'geomsabanmyeong'],
        button: '일자선택',
      }),
    ],
  },
  {
    report: 'goyh/YJGJDIYHuiMangSC_M.ozr',
    title: '영주권자 등 입영희망 신청',
    fields: [
      ...submission('goyh', 'YJGJDIYHuiMangSC_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      hidden('cheori_dt'),
      pick('geomsa_dt', '병역판정검사 일자', 'popup/JBGSIlJaJH_P', ['geomsa_dt', 'geomsaban_cd', 'geomsabanmyeong'], {
        popupParam: { umjjonjae_yn: 'Y' },
        popupFields: { jbc_cd: 'jbc_cd', cheori_dt: 'cheori_dt' },
        display: ['geomsa_dt', 'geomsabanmyeong'],
        button: '일자선택',
      }),
      pick('ipyeong_dt', '입영 희망일자', 'goyh/YJGJIYIlJaJH_P', ['ipyeong_dt', 'budae_cd', 'budae_cdm'], {
        popupParam: { umjjonjae_yn: 'Y' },
        popupFields: { jbc_cd: 'jbc_cd', cheori_dt: 'cheori_dt' },
        display: ['ipyeong_dt', 'budae_cdm'],
        button: '입영일자 조회',
      }),
    ],
  },
  {
    report: 'hyiy/HYBIYIJBonInST_M.ozr',
    title: '현역/상근 본인선택원(당해연도)신청',
    fields: [
      ...submission('hyiy', 'HYBIYIJBonInST_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      { name: 'iyhuimang_mt', kind: 'select', label: '입영 희망월', required: true, options: Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1).padStart(2, '0'), label: `${i + 1}월` })) },
      pick('ipyeong_dt', '입영일자', 'hyiy/HYBISTGNIlJaJH_P', ['ipyeong_dt', 'iybudae_cd', 'iybudae_nm', 'jsbygeungeo_cd', 'jgmhjgjikeop_cd'], {
        popupParam: { bdgojeongyb: 'N', iybudae_cd: '', jeokseong_cd: '01', jeokseong_cdm: '보병', jsbygeungeo_cd: '11', jsbygeungeo_cdm: '현역병입영대상', jgmhjgjikeop_cd: '01', yeongi_gbcd: '', yghaeso_dt: '', nai: '' },
        popupFields: { jbc_cd: 'jbc_cd', iyhuimang_mt: 'iyhuimang_mt' },
        display: ['ipyeong_dt', 'iybudae_nm'],
        button: '입영일자 조회',
      }),
    ],
  },
  {
    report: 'hyiy/JHSIYHMSGByeonGyeongSC_M.ozr',
    title: '현역/상근 본인선택원(다음연도)변경',
    fields: [
      ...submission('hyiy', 'JHSIYHMSGByeonGyeongSC_M'),
      ...CLASS_CODES,
      { name: 'gjiyhuimang_yy', kind: 'number', label: '입영 희망연도', required: true, maxLength: 4 },
      { name: 'gjiyhuimang_mt', kind: 'select', label: '입영 희망월', required: true, options: Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1).padStart(2, '0'), label: `${i + 1}월` })) },
      // the active-duty list: any non-empty reqUrl chooses it
      pick('ipyeong_yy', '입영 희망시기', 'popup/JHSIYSCGongSeokJH_P', ['ipyeong_yy', 'ipyeong_mt'], {
        popupParam: { reqUrl: 'HYIYGongSeokJH_P', ipyeong_gbcd: '1', iywghsayong_yn: 'N' },
        popupFields: { gjiyhuimang_yy: 'gjiyhuimang_yy', gjiyhuimang_mt: 'gjiyhuimang_mt' },
        display: ['ipyeong_yy', 'ipyeong_mt'],
        button: '공석 조회',
      }),
    ],
  },
  {
    report: 'shbm/SHBMYWSJIJBMGGCCSeonBalJS_M.ozr',
    title: '사회복무요원 소집일자 및 복무기관 본인선택(선발)신청',
    fields: [
      ...submission('shbm', 'SHBMYWSJIJBMGGCCSeonBalJS_M'),
      ...CLASS_CODES,
      hidden('bjdjuso_cd', '2635010500'),
      hidden('bjdsggjuso_cd', '26350'),
      { name: 'sigungu_addr', kind: 'text', label: '시군구', readonly: true, value: '해운대구' },
      ...(['1', '2'] as const).map((n) =>
        pick(`bokmu_ggm${n}`, `${n}지망 복무기관`, n === '1' ? 'shbm/CCSBBokMuGiGwanJH_P' : 'popup/CCSBBokMuGiGwanJH_P', [`jimang_gb${n}`, `shbmsojip_dt${n}`, `bmgigwan_cd${n}`, `bokmu_ggm${n}`, `budae_cd${n}`, `bigo${n}`], {
          popupParam: { jimang_gb: n, bmggseontaek_yh: 'Y' },
          popupFields: { bjdjuso_cd: 'bjdjuso_cd', bjdsggjuso_cd: 'bjdsggjuso_cd', sigungu_addr: 'sigungu_addr' },
          display: [`shbmsojip_dt${n}`, `bokmu_ggm${n}`],
          button: `${n}지망 선택`,
        }),
      ),
    ],
  },
  {
    report: 'shbm/SHBMYWSJIJBMGGBonInST_M.ozr',
    title: '사회복무요원 소집일자 및 복무기관 잔여공석 본인선택신청',
    fields: [
      ...submission('shbm', 'SHBMYWSJIJBMGGBonInST_M'),
      ...CLASS_CODES,
      hidden('bjdjuso_cd', '2635010500'),
      hidden('bjdsggjuso_cd', '26350'),
      { name: 'sigungu_addr', kind: 'text', label: '시군구', readonly: true, value: '해운대구' },
      pick('bokmu_ggm', '복무기관', 'popup/SHBMBMGiGwanJH_P', ['shbmsojip_dt', 'bmgigwan_cd', 'bokmu_ggm', 'budae_cd', 'budae_cdm'], {
        popupParam: { bmggseontaek_yh: 'Y', bggubun_cd: '1' },
        popupFields: { bjdjuso_cd: 'bjdjuso_cd', bjdsggjuso_cd: 'bjdsggjuso_cd', sigungu_addr: 'sigungu_addr' },
        display: ['shbmsojip_dt', 'bokmu_ggm'],
        button: '복무기관 선택',
      }),
    ],
  },
  {
    report: 'shbm/JHSIpYeongCCSeonBalSC_M.ozr',
    title: '재학생 및 국외입영연기자 입영신청(선발)신청',
    fields: [
      ...submission('shbm', 'JHSIpYeongCCSeonBalSC_M'),
      ...CLASS_CODES,
      pick('ipyeong_yy', '소집 희망시기', 'shbm/SHBMIYGongSeokCCSeonBalJH_P', ['ipyeong_yy', 'ipyeong_qu'], { popupParam: { ipyeong_gbcd: '3', iywghsayong_yn: 'N' }, display: ['ipyeong_yy', 'ipyeong_qu'], button: '공석 조회' }),
    ],
  },
  {
    report: 'shbm/JHSIpYeongSC_M.ozr',
    title: '재학생 입영신청',
    fields: [
      ...submission('shbm', 'JHSIpYeongSC_M'),
      ...CLASS_CODES,
      { name: 'gjiyhuimang_yy', kind: 'number', label: '희망 연도', required: true, maxLength: 4 },
      pick('ipyeong_yy', '소집 희망시기', 'popup/SHBMIYGongSeokJH_P', ['ipyeong_yy', 'ipyeong_qu'], {
        popupParam: { ipyeong_gbcd: '3', iywghsayong_yn: 'N' },
        popupFields: { gjiyhuimang_yy: 'gjiyhuimang_yy' },
        display: ['ipyeong_yy', 'ipyeong_qu'],
        button: '공석 조회',
      }),
    ],
  },
  {
    report: 'shbm/SHBMYWUSSoJipWonSC_M.ozr',
    title: '사회복무요원 우선소집 신청',
    fields: [
      ...submission('shbm', 'SHBMYWUSSoJipWonSC_M'),
      ...CLASS_CODES,
      pick('ipyeong_yy', '우선소집 희망시기', 'shbm/SHBMUSSJGongSeokJH_P', ['ipyeong_yy', 'ipyeong_qu'], { popupParam: { ipyeong_gbcd: '4', iywghsayong_yn: 'N' }, display: ['ipyeong_yy', 'ipyeong_qu'], button: '공석 조회' }),
    ],
  },
  {
    report: 'sejw/JMYGSEGNYWGYHunRyeonSC_M.ozr',
    title: '전문연구/산업기능 요원 교육훈련 신청',
    fields: [
      ...submission('sejw', 'JMYGSEGNYWGYHunRyeonSC_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      pick('gshrsojip_dt', '교육소집일자', 'sejw/SEJWBMGiGwanJH_P', ['gshrsjgyehoek_no', 'gshrsojip_dt', 'budae_cdm', 'bistsincheong_pcnt', 'gongseok_pcnt'], {
        popupParam: { yowon_gbcd: '2' },
        popupFields: { jbc_cd: 'jbc_cd' },
        display: ['gshrsojip_dt', 'budae_cdm'],
        button: '일자 선택',
      }),
    ],
  },
];

/**
 * The full table, with the date and vacancy forms spread in after the two basic-data pages. Its
 * entries are evaluated at once, so the constants and arrow helpers they use have to be declared
 * above it; moving one below would throw at load. A new form is described by adding an entry here
 * or to the list above, and the lookup picks it up without further registration.
 */
const DESCRIPTIONS: readonly ReportDescription[] = [
  personReport('common/UiMuJaJB_M.ozr'),
  personReport('common/UiMuJaJB_M2.ozr'),
  ...DATE_PICK_REPORTS,
  {
    report: 'bypj/BYPJGSGIYeonGiSC_M.ozr',
    title: '병역판정 검사일자 연기신청',
    fields: [
      ...submission('bypj', 'BYPJGSGIYeonGiSC_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      {
        name: 'yeongi_sycd',
        kind: 'select',
        label: '연기 사유',
        required: true,
        options: [
          { value: '01', label: '질병 또는 부상' },
          { value: '02', label: '학업' },
          { value: '03', label: '국외 체류' },
          { value: '04', label: '가사 사정' },
          { value: '99', label: '기타' },
        ],
      },
      { name: 'huimang_dt', kind: 'date', label: '희망 검사일자', required: true, hint: '연기 후 검사를 받고자 하는 날짜를 선택하십시오.' },
      { name: 'yeongi_sayu', kind: 'text', label: '상세 사유', required: true, maxLength: 200 },
      attachment('yeongi_file', '증빙서류'),
    ],
  },
  {
    report: 'bypj/BYPJGSIJMJSBonInST_M.ozr',
    title: '병역판정검사 일자 및 장소 본인선택',
    fields: [
      ...submission('bypj', 'BYPJGSIJMJSBonInST_M'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      hidden('hjdjuso_cd'),
      hidden('bjdjuso_cd'),
      {
        name: 'hakryeok_cd',
        kind: 'select',
        label: '학력',
        required: true,
        optionsFrom: 'hakryeok_cds',
        options: [
          { value: '10', label: '고등학교 재학' },
          { value: '11', label: '고등학교 졸업' },
          { value: '20', label: '대학교 재학' },
          { value: '21', label: '대학교 졸업' },
        ],
      },
      {
        name: 'hakgyo_nm',
        kind: 'pick',
        label: '학교',
        popup: 'www/html/mwps/popup/HakGyoJH_P',
        popupParam: { codegubun: '' },
        rspParam: ['hakgyo_cd', 'hakgyo_nm'],
      },
      {
        name: 'jeongong_nm',
        kind: 'pick',
        label: '전공',
        popup: 'www/html/mwps/popup/JeonGongJH_P',
        popupParam: { codegubun: '1' },
        rspParam: ['jeongong_cd', 'jeongong_nm'],
      },
      { name: 'iphak_yy', kind: 'number', label: '입학년도', maxLength: 4 },
      { name: 'hn', kind: 'number', label: '학년', maxLength: 1 },
      {
        name: 'geomsaban_cdm',
        kind: 'pick',
        label: '검사 일자 및 장소',
        required: true,
        popup: 'www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P',
        popupParam: { jeopsu_sy: '1' },
        popupFields: { jbc_cd: 'jbc_cd', hakgyo_cd: 'hakgyo_cd', hjdjuso_cd: 'hjdjuso_cd' },
        rspParam: ['geomsaban_cdm', 'geomsaban_cd', 'geomsa_dt', 'geomsa_sgcd', 'geomsa_sg'],
        display: ['geomsa_dt', 'geomsa_sg', 'geomsaban_cdm'],
        button: '공석조회',
      },
    ],
  },
  {
    // the search pick-lists and the period list
    report: 'bypj/USBYPJGeomSaSC_M.ozr',
    title: '우선병역판정검사 신청',
    fields: [
      ...submission('bypj', 'USBYPJGeomSaSC_M'),
      ...CLASS_CODES,
      hidden('huimangsgc'),
      {
        name: 'hakgyo_nm',
        kind: 'pick',
        label: '학교',
        required: true,
        popup: 'www/html/mwps/popup/HakGyoJH_P',
        popupParam: { codegubun: '' },
        rspParam: ['hakgyo_cd', 'hakgyo_nm', 'mbteukseonghwago_yn'],
      },
      { name: 'jeongong_nm', kind: 'pick', label: '전공', popup: 'www/html/mwps/popup/JeonGongJH_P', popupParam: { codegubun: '1' }, rspParam: ['jeongong_cd', 'jeongong_nm'] },
      { name: 'jejm_hakgyo_nm', kind: 'pick', label: '직업전문학교', popup: 'www/html/mwps/popup/JEJMHakGyoJH_P', rspParam: ['jejm_hakgyo_cd', 'jejm_hakgyo_nm'] },
      { name: 'jagyeok_nm', kind: 'pick', label: '자격/면허', popup: 'www/html/mwps/popup/JGMyeonHeoJH_P', rspParam: ['jagyeok_gbcd', 'jagyeok_cd', 'jagyeok_nm', 'jagyeok_bigo'] },
      {
        name: 'byeongwon_nm',
        kind: 'pick',
        label: '진료 병원',
        popup: 'www/html/mwps/popup/ByeongWonJH_P',
        rspParam: ['byeongwon_cd', 'byeongwon_nm', 'byeongwon_addr', 'byeongwon_telno', 'jjbyeongwon_yn'],
        display: ['byeongwon_nm', 'byeongwon_addr'],
      },
      {
        name: 'geomsa_gigan',
        kind: 'pick',
        label: '시군구별 검사기간',
        popup: 'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_P',
        rspParam: ['geomsa_gigan'],
        button: '기간조회',
        hint: '시군구별 병역판정검사 기간을 확인할 수 있습니다.',
      },
    ],
  },
  {
    // the address pick-lists and the examination groups
    report: 'gita/BYMJWGSBGSIBJYIJSaYuSC_M.ozr',
    title: '병역면제원(군사분계선 이북지역이주사유) 신청',
    fields: [
      ...submission('gita', 'BYMJWGSBGSIBJYIJSaYuSC_M'),
      ...CLASS_CODES,
      // the district of the resident registration, whose examination group is confirmed below
      hidden('jmdrj_sggjuso_cd', '11350'),
      {
        name: 'juso_gbjuso',
        kind: 'pick',
        label: '현 주소',
        required: true,
        popup: 'www/html/mwps/popup/DoRoMyeongJH_P',
        rspParam: ['juso_upyeon_no', 'juso_gbjuso', 'juso_sangse', 'juso_bjdjuso_cd', 'juso_drmjuso_cd'],
        rspSources: ['upyeon_no', 'gbjuso1', 'gmssjuso', 'bjdjuso_cd', 'drmjuso_cd'],
        display: ['juso_upyeon_no', 'juso_gbjuso', 'juso_sangse'],
        button: '주소검색',
      },
      { name: 'ijeon_hjd_nm', kind: 'pick', label: '이주 전 행정동', popup: 'www/html/mwps/popup/JusoJH_P', popupParam: { eopmugb: '13' }, rspParam: ['ijeon_hjd_cd', 'ijeon_hjd_nm'] },
      {
        name: 'scgeomsaban_nm',
        kind: 'pick',
        label: '수검 희망 검사반',
        popup: 'www/html/mwps/popup/SCGeomsabanJH2_P',
        popupParam: { eopmugb: '8' },
        rspParam: ['geomsa_juso_cd', 'geomsa_juso_nm', 'scgeomsaban_nm', 'geomsa_sgg_nm'],
        display: ['geomsa_juso_nm', 'scgeomsaban_nm'],
      },
      {
        name: 'jmd_scgeomsaban_nm',
        kind: 'pick',
        label: '주민등록지 검사반',
        popup: 'www/html/mwps/bypj/SCGeomsabanJH_P',
        popupFields: { sggjuso_cd: 'jmdrj_sggjuso_cd' },
        rspParam: ['jmd_scgeomsaban_nm', 'jmd_sgg_nm'],
        display: ['jmd_sgg_nm', 'jmd_scgeomsaban_nm'],
        button: '확인',
      },
    ],
  },
  {
    report: 'bypj/MunJinPyoIR_P.ozr',
    title: '문진표',
    cancel: 'cclMjpYn',
    fields: [
      ...submission('bypj', 'MunJinPyoIR_P'),
      ...CLASS_CODES,
      hidden('jbc_cd'),
      { name: 'munjin_01', kind: 'select', label: '최근 1년 이내에 입원하거나 수술을 받은 적이 있습니까?', required: true, options: YES_NO },
      { name: 'munjin_02', kind: 'select', label: '현재 치료 중인 질병이 있습니까?', required: true, options: YES_NO },
      { name: 'munjin_03', kind: 'select', label: '현재 복용 중인 약이 있습니까?', required: true, options: YES_NO },
      { name: 'munjin_04', kind: 'select', label: '정신건강의학과 진료를 받은 적이 있습니까?', required: true, options: YES_NO },
      { name: 'munjin_bigo', kind: 'text', label: '그 밖에 알릴 사항', maxLength: 300 },
    ],
  },
  {
    report: 'gont/ManJokDoJS_M.ozr',
    title: '민원 만족도 조사',
    cancel: 'cclMjdYn',
    fields: [
      ...submission('gont', 'ManJokDoJS_M'),
      hidden('minwon_jsno'),
      { name: 'manjokdo_cd', kind: 'select', label: '이번 민원 처리에 얼마나 만족하십니까?', required: true, options: SATISFACTION },
      { name: 'pyeonuiseong_cd', kind: 'select', label: '모바일 신청 절차는 편리하였습니까?', required: true, options: SATISFACTION },
      { name: 'geonui_nr', kind: 'text', label: '건의 사항', maxLength: 500 },
    ],
  },
  {
    report: 'gita/YBJiGeupSC_M.ozr',
    title: '여비지급 신청',
    fields: [
      ...submission('gita', 'YBJiGeupSC_M'),
      ...CLASS_CODES,
      hidden('sincheonggb'),
      hidden('jawongb'),
      hidden('bj_no'),
      { name: 'uimuja_fnm', kind: 'text', label: '성명', readonly: true },
      { name: 'hp_no', kind: 'text', label: '휴대전화', required: true, maxLength: 13, placeholder: '예) 010-1234-5678' },
      { name: 'eunhaeng_cd', kind: 'select', label: '은행', required: true, options: BANKS },
      { name: 'gyejwa_no', kind: 'number', label: '계좌번호', required: true, maxLength: 20, placeholder: '숫자만 입력' },
      { name: 'yegeumju_nm', kind: 'text', label: '예금주', required: true, maxLength: 20 },
    ],
  },
];

/**
 * Built once from the finished table. If two entries had the same `report`, the later would
 * silently replace the earlier, since a Map keeps one value per key, so report names must be
 * unique.
 */
const BY_REPORT = new Map(DESCRIPTIONS.map((d) => [d.report, d]));

/** the description of a report file; undefined when the server does not describe it */
export function describeReport(report: string): ReportDescription | undefined {
  // Matches the exact string, case, folder and .ozr included: 'bypj/MunJinPyoIR_P.ozr' is found,
  // 'MunJinPyoIR_P' gives undefined. The result is the shared object from the table, not a copy.
  return BY_REPORT.get(report);
}

/** every report the server describes */
export function describedReports(): string[] {
  // A new array on each call, in table order, so the caller may sort or change it without touching
  // the lookup.
  return [...BY_REPORT.keys()];
}
