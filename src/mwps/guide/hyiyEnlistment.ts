// Guide screens of the active-duty enlistment petitions (category hyiy): the self-selection of
// an enlistment date (this year) or month (next year) with its change and cancellation, the
// postponement application with its reason list, the wish to keep the decided enlistment date,
// its cancellation, and the postponement waiver.
import { html, type TemplateResult } from 'lit-html';
import { container } from '../../container';
import { getDateTime } from '../../shell/helpers';
import { CLASS_CODES, formIdFromDaeumpij, formPath, type GuideModel, type GuideState, type GuideView, type SelectOption } from './model';

/**
 * Goes into each model's `category` and is the default for the form paths. One path, that of the
 * wish to keep the date for some dispositions, names another category.
 */
const CATEGORY = 'hyiy';
/** the category's shared screen-data path: the back end answers for the screen `daeumpij` names */
export const HYIY_SCREEN_DATA_PATH = '/dmem/dmem/mwgr/hyiy/moveHwaMyeon_ID.ado';
/**
 * Reads a global at the moment of the call and gives the empty text when it is not a string.
 * Callers rely on this: an empty `brthdy` leads to the "051" codes, and an empty `jawon_gbcd` to
 * the refusal of the waiver.
 */
const session = (name: string): string => {
  const value = container().globals.get(name);
  return typeof value === 'string' ? value : '';
};
/**
 * Brings a value of an answer to text before it is compared. A number 12 becomes "12" and so
 * matches the disposition lists, which hold strings; null, objects and absent keys become the
 * empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Takes the first four characters of the third entry of `getDateTime()`, which the rest of the
 * code uses as "yyyymmdd": "20190610" gives 2019. An absent entry gives 0.
 */
const thisYear = (): number => Number((getDateTime()[2] ?? '').slice(0, 4));

/**
 * First line of the question on three screens: both applications and the change of this year's
 * date. It ends in a comma because the second line finishes the sentence.
 */
const CONFIRMED = '위의 내용을 모두 확인하였으며,';
/**
 * Shown on five of the six self-selection screens; the application for next year leaves it out.
 */
const DAY_UNIT_RULE = '1·3군 지역 사단으로 입영일자가 결정된 사람이 변경 또는 취소 후 다시 본인선택을 신청하는 경우에는 당초 입영부대 또는 인접 사단으로만 입영할 수 있습니다.';
/**
 * Used by the application and the change of this year's date. The next-year application has its
 * own wording, since there it is an enlistment period and not a date that lapses.
 */
const RECRUIT_RULE = '입영일 전에 모집병 등에 최종 합격하면 본인선택한 입영일자는 취소됩니다.';
/**
 * Built once and placed into four screens, the applications and the changes; the two cancellations
 * omit it. A lit-html template result is only a description of markup, so drawing it repeatedly is
 * no problem.
 */
const NOTICE_AND_FARE = html`<h3>입영통지서 교부 및 여비지급 안내</h3>
  <ul>
    <li>입영통지서는 우편으로 보내지 않고 본인의 벨모란테 메일(또는 등록한 주소)과 앱으로 보내 드리며, 벨모란테 홈페이지나 미르단 홈페이지에서 출력할 수 있습니다.</li>
    <li>입영 여비는 입영한 후 본인의 은행 계좌로 지급합니다.</li>
  </ul>`;

// ---------------------------------------------------------------- self-selection (this year, next year)

/** the class codes of the current-year cancellation by the person's calendar-year age and enlistment year */
export function cancellationCodes(brthdy: string, ipyeong_dt: string, year: number): readonly [string, string, string] {
  // Four leading digits are required, otherwise the year is NaN. NaN equals nothing, so an empty
  // or unreadable birth date falls through to the "051" codes instead of raising an error.
  const birthYear = /^\d{4}/.test(brthdy) ? Number(brthdy.slice(0, 4)) : NaN;
  // An empty date becomes undefined and not 0, because "no date known" is treated below like a
  // date in the current year.
  const enlistYear = ipyeong_dt === '' ? undefined : Number(ipyeong_dt.slice(0, 4));
  // Counts calendar years only and ignores the birthday: with year 2019, anyone born in 2000 is
  // nineteen from January on.
  const nineteen = year - birthYear === 19;
  // Only the major code differs. For a birth date "20000315" and year 2019, an enlistment date
  // "20190610" or an empty one gives "053", while "20200107" gives "051". For someone born in 1999
  // the result is "051" whatever the date.
  return nineteen && (enlistYear === undefined || enlistYear === year) ? ['053', 'Z', '042'] : ['051', 'Z', '042'];
}

/**
 * Pairs the codes with the names in CLASS_CODES by position, so the tuple must be in the order
 * major, middle, minor. A missing code is written as the empty text, which also clears an older
 * value.
 */
function writeCodes(s: GuideState, codes: readonly string[]): void {
  CLASS_CODES.forEach((name, i) => (s.fields[name] = codes[i] ?? ''));
}

/** an application or change of this year's date: the schedule check "03", the bank list, the form data */
function thisYearDate(id: string, formId: string, texts: Pick<GuideModel, 'heading' | 'serviceTitle' | 'content' | 'question'>): GuideModel {
  // `hidden` is empty because neither screen sends class codes or `daeumpij`: the form item names
  // its address by `reqURL` instead. The handler, that address and `formId` all come from the one
  // `formId` argument.
  return {
    id,
    category: CATEGORY,
    ...texts,
    button: '예',
    handler: `f_move${formId}`,
    hidden: {},
    items: [
      { kind: 'schedule', seq: '1', scheduleClass: '03' },
      { kind: 'codes', seq: '2', groups: 'eunhaeng_cds:265' },
      { kind: 'form', seq: '3', reqURL: formPath(CATEGORY, formId) },
    ],
    formId,
  };
}

/**
 * Six screens: application, change and cancellation for this year, then the same three for the
 * next. The applications go to the form without an eligibility item, whereas the cancellations and
 * the next-year change send one first.
 */
const SELECTION: readonly GuideModel[] = [
  thisYearDate('HYBIYIJBISeonTaekAN_M', 'HYBIYIJBonInST_M', {
    heading: '신청 안내',
    serviceTitle: '현역병입영 본인선택(당해년도) 신청',
    // The year 2019 is written out here and again in the question; it is not taken from the clock,
    // so the two places have to be changed together.
    content: () => html`<p class="guide-info">당해연도(2019년) 입영일자를 선착순으로 접수하는 화면입니다.</p>
      <h3>유의사항</h3>
      <ul>
        <li>입영일자는 일자별 입영 가능 인원 안에서 선착순으로 선택하며, 28세 이상인 사람은 선택할 수 없습니다(지방미르단에서 입영일자를 결정합니다).</li>
        <li>입영부대는 자동으로 배정됩니다.</li>
        <li>선택한 후에는 입영일 60일 전까지 한 번 변경할 수 있고, 입영일 15일 전까지 세 번까지 취소할 수 있습니다.</li>
        <li>1999년생 중 학생이 아닌 사람과 올해 대학 졸업예정자는 입영일자를 선택하면 취소할 수 없습니다(정당한 사유가 있으면 연기는 할 수 있습니다).</li>
        <li>연기 기간이 끝난 사람은 취소와 변경을 할 수 없으며, 연기 중인 사람은 연기 기간 안에서 취소하거나 변경할 수 있습니다.</li>
        <li>다섯 번 이상 연기했거나 연기 기간이 730일 이상인 사람은 취소, 변경, 연기를 할 수 없습니다.</li>
        <li>${DAY_UNIT_RULE}</li>
        <li>국외 체류를 사유로 연기된 사람은 입영일 15일 전까지 취소하여야 하며, 그렇지 않으면 병역법에 따른 처벌을 받을 수 있습니다.</li>
        <li>${RECRUIT_RULE}</li>
      </ul>
      ${NOTICE_AND_FARE}`,
    question: [CONFIRMED, '현역병입영 본인선택원(2019년 입영일자)을 제출하시겠습니까?'],
  }),
  thisYearDate('HYBBISTIYIJByeonGyeongAN_M', 'HYBBISTIYIlJaBG_M', {
    heading: '변경 안내',
    serviceTitle: '현역병입영 본인선택(당해년도) 변경',
    // The limits in this text, one change and sixty days before enlistment, are stated to the
    // reader only. The screen itself sends the schedule item and leaves the dates alone.
    content: () => html`<p class="guide-info">현역병입영 본인선택원(2019년 입영일자)변경원을 접수하는 화면입니다.</p>
      <h3>2019년 입영일자 변경 신청</h3>
      <ul>
        <li>희망시기 변경은 입영 가능 인원 안에서 선착순으로 접수하며, 입영일 60일 전까지 한 번만 할 수 있습니다.</li>
        <li>본인선택을 신청한 사람은 취소, 변경, 연기가 제한됩니다.</li>
        <li>${DAY_UNIT_RULE}</li>
      </ul>
      <h3>모집병 등에 합격하면</h3>
      <ul>
        <li>${RECRUIT_RULE}</li>
      </ul>
      ${NOTICE_AND_FARE}`,
    question: [CONFIRMED, '현역병입영 본인선택원(2019년 입영일자)변경원을 제출하시겠습니까?'],
  }),
  {
    id: 'HYBIYIJBISTChwiSoAN_M',
    category: CATEGORY,
    heading: '취소 안내',
    serviceTitle: '현역병입영 본인선택(당해년도) 취소',
    content: () => html`<p class="guide-info">현역병입영 본인선택원(2019년 입영일자) 취소원을 접수하는 화면입니다.</p>
      <ul>
        <li>취소는 입영일 15일 전까지, 세 번까지만 할 수 있습니다.</li>
        <li>${DAY_UNIT_RULE}</li>
      </ul>`,
    question: [
      { text: '현역병입영 본인선택원(2019년 입영일자)취소원을', bold: true },
      { text: '제출하시겠습니까?', bold: true },
    ],
    button: '예',
    handler: 'f_moveHYBIYIJBISeonTaekCS_M',
    hidden: { mwsrdae_brcd: '051', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'HYBIYIJBISeonTaekCS_M') },
    vars: { ipyeong_dt: '' },
    screenData: {
      reqInputParam: 'iYIJBuDae.ipyeong_dt:ipyeong_dt',
      // Runs on the answer to the screen-data request, before which the hidden fields hold "051",
      // "Z", "042", the same codes as the fallback of `cancellationCodes`. The last name in
      // `reqInputParam` is the key read from the answer.
      apply(s, answer) {
        const ipyeong_dt = textOf(answer['ipyeong_dt']);
        s.vars['ipyeong_dt'] = ipyeong_dt;
        // Needs three sources at once: the birth date from the session, the enlistment date just
        // received and the current year. Only someone turning nineteen this year whose date is
        // absent or in this year ends up with "053" in place of "051".
        writeCodes(s, cancellationCodes(session('brthdy'), ipyeong_dt, thisYear()));
      },
    },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '2', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij'] },
    ],
    formId: 'HYBIYIJBISeonTaekCS_M',
  },
  {
    id: 'JHSIYSinCheongAN_M',
    category: CATEGORY,
    heading: '신청 안내',
    serviceTitle: '현역병입영 본인선택(다음년도) 신청',
    // The year 2020 is literal here as well as in the question below. The limits on who may choose
    // a month are text only; this model has no `checks`.
    content: () => html`<p class="guide-info">다음연도(2020년) 입영월을 선착순으로 접수하는 화면입니다.</p>
      <h3>유의사항</h3>
      <ul>
        <li>입영월은 월별 입영 가능 인원 안에서 선착순으로 접수합니다.</li>
        <li>입영일자와 입영부대는 선택한 입영월을 기준으로 12월에 자동으로 결정하여 알려 드리며, 희망한 달보다 늦어질 수 있고, 상근예비역으로 선발되면 희망한 시기와 다를 수 있습니다.</li>
        <li>결정된 입영일자는 미르단 홈페이지와 고객센터에서 확인할 수 있습니다.</li>
        <li>다음 사람은 다음연도 입영월을 선택할 수 없습니다: 당해연도 입영일자가 결정되어 입영을 기다리는 사람(입영통지서를 보내는 중인 사람 포함), 따로 입영하는 사람, 연기 중인 사람, 1992년 이전 출생자(국외 또는 재학 연기가 3개월 안에 끝나는 사람은 제외), 고등학교 2학년 이하 재학생, 병역기피자와 행방불명자</li>
        <li>입영일 60일 전까지 한 번 변경할 수 있고, 입영일 15일 전까지 세 번까지 취소할 수 있습니다. 다만 2000년생 중 학생이 아닌 사람과 다음연도 졸업예정자는 입영일자와 입영부대가 결정되면 취소할 수 없습니다.</li>
        <li>국외 체류를 사유로 연기된 사람은 입영일 15일 전까지 취소하여야 합니다.</li>
        <li>입영일 전에 모집병 등에 최종 합격하면 본인선택한 입영시기는 취소됩니다.</li>
      </ul>
      ${NOTICE_AND_FARE}`,
    question: [CONFIRMED, '현역병입영 본인선택원(2020년 입영월)을 제출하시겠습니까?'],
    button: '예',
    handler: 'f_moveJHSIpYeongSC_M',
    hidden: {},
    items: [
      { kind: 'codes', seq: '1', groups: 'eunhaeng_cds:265,ygjggyuhyeong_cds:001' },
      { kind: 'form', seq: '2', reqURL: formPath(CATEGORY, 'JHSIpYeongSC_M') },
    ],
    formId: 'JHSIpYeongSC_M',
  },
  {
    id: 'JHSIYHMSGBGSinCheongAN_M',
    category: CATEGORY,
    heading: '변경 안내',
    serviceTitle: '현역병입영 본인선택(다음년도) 변경',
    content: () => html`<p class="guide-info">현역병입영 본인선택원(2020년)변경원 접수하는 화면입니다.</p>
      <ul>
        <li>희망시기 변경은 입영일자가 결정되기 전에 선착순으로 한 번만 할 수 있으며, 입영일자가 결정된 후에는 입영일 60일 전까지 할 수 있습니다.</li>
        <li>${DAY_UNIT_RULE}</li>
        <li>입영일자는 희망한 시기보다 늦어질 수 있습니다.</li>
      </ul>
      ${NOTICE_AND_FARE}`,
    question: [{ text: '현역병입영 본인선택원(2020년 입영월) 희망시기 변경원을 제출하시겠습니까?', bold: true }],
    button: '예',
    handler: 'f_moveJHSIYHMSGByeonGyeongSC_M',
    hidden: { mwsrdae_brcd: '052', mwsrjung_brcd: 'Z', mwsrso_brcd: '091', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'JHSIYHMSGByeonGyeongSC_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '2' },
    ],
    formId: 'JHSIYHMSGByeonGyeongSC_M',
  },
  {
    id: 'JHSIYSCChwiSoAN_M',
    category: CATEGORY,
    heading: '취소 안내',
    serviceTitle: '현역병입영 본인선택(다음년도) 취소',
    content: () => html`<p class="guide-info">현역병입영 본인선택원(2019년 입영월) 취소원을 접수하는 화면입니다.</p>
      <ul>
        <li>취소는 입영일 15일 전까지, 세 번까지만 할 수 있습니다.</li>
        <li>${DAY_UNIT_RULE}</li>
      </ul>`,
    question: '현역병입영 본인선택원(2019년 입영월) 취소원을 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveJHSIYSinCheongCS_M',
    hidden: {
      mwsrdae_brcd: '052',
      mwsrjung_brcd: 'Z',
      mwsrso_brcd: '042',
      mwjsscannaeyb: 'Y',
      daeumpij: formPath(CATEGORY, 'JHSIYSinCheongCS_M'),
      gochulwonyb: '',
      title: '본인선택원(다음연도) 취소원',
    },
    screenData: {
      reqInputParam: 'gochulwonyb:gochulwonyb',
      // Puts the answer straight into a hidden field, because the form item sends `gochulwonyb` by
      // field name. An answer without it leaves the empty text.
      apply: (s, answer) => void (s.fields['gochulwonyb'] = textOf(answer['gochulwonyb'])),
    },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '2', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij', 'gochulwonyb', 'title'] },
    ],
    formId: 'JHSIYSinCheongCS_M',
  },
];

// ---------------------------------------------------------------- postponement

/** the eight dispositions that may file a postponement (or its waiver) */
export const POSTPONABLE = ['12', '1U', '3D', '3P', '3M', '3N', '3G', '3Z'];
/**
 * Receives the disposition's name, not its code: both callers pass `cjbycheobun_cdm` for the text
 * while they test the code.
 */
const refusedDisposition = (name: string) => `귀하는 (${name}) 처분상태이므로 해당 민원접수가 불가합니다.`;

/** the day the reason list changed: 19 before it, 1T and 1U from it */
export const REASONS_CHANGED = 20180901;

/**
 * One row of the reason list. `code` and `form` are packed into the option's value by
 * `reasonOptions` and unpacked again when the row is chosen.
 */
interface Reason {
  label: string;
  /**
   * Becomes `yeongi_sycd` and is also the key into REASON_CODES and TRIP_NOTES. It is a different
   * set from the dispositions, although "12" and "1U" occur in both.
   */
  code: string;
  form: string;
  /** when the row is offered (always when absent) */
  offered?(day: number, jawon: string): boolean;
}

/**
 * The change day itself belongs to the new list: 20180831 still passes here, 20180901 does not.
 */
const before = (day: number) => day < REASONS_CHANGED;
/**
 * The counterpart of `before`; for a valid day exactly one of the two holds, so the old reason and
 * its two successors are not offered together.
 */
const from = (day: number) => day >= REASONS_CHANGED;

/**
 * The order here is the order in the select. A row with its own code lists or trip notes also
 * needs an entry under the same code in those tables.
 */
export const REASONS: readonly Reason[] = [
  { label: '대학입시 사유', code: '1A', form: 'IYGIYGWPGWSCDHIpSiSY_M' },
  // no form entry exists for this one: its launch ends without opening a form
  { label: '대학편입 및 대학원진학 사유', code: '19', form: 'IYGIYGWPGWSCDHPIMDHWJinHakSY_M', offered: before },
  { label: '대학편입 예정 사유', code: '1T', form: 'IYGIYGWPGWSCDHPIYeJeongSY_M', offered: from },
  { label: '대학원진학 예정 사유', code: '1U', form: 'IYGIYGWPGWSCDHWJHYeJeongSY_M', offered: from },
  { label: '학점은행제 수강 사유', code: '2M', form: 'IYGIYGWPGWSCHJEHJHSGGSuGangSY_M' },
  { label: '각군응시 사유', code: '12', form: 'IYGIYGWPGWSCGGEungSiSY_M', offered: (_d, jawon) => jawon !== 'A' },
  { label: '형제동시 군복무 사유', code: '17', form: 'IYGIYGWPGWSCHJDSGunBokMuSY_M' },
  { label: '검정고시응시 사유', code: '36', form: 'IYGIYGWPGWSCGJGSEungSiSY_M' },
  { label: '자격시험응시 사유', code: '1H', form: 'IYGIYGWPGWSCJGSHEungSiSY_M' },
  { label: '국가고시응시 사유', code: '16', form: 'IYGIYGWPGWSCGGGSEungSiSY_M' },
  { label: '국비직업훈련원생 등 사유', code: '1D', form: 'IYGIYGWPGWSCGBJEHRWonSaengDeungSY_M' },
  { label: '고졸이하자 취업 사유', code: '94', form: 'IYGIYGWPGWSCGJIHJChwiEopSY_M' },
  { label: '국민기초생활수급자 취업 사유', code: '91', form: 'IYGIYGWPGWSCGMGCSHSuGeupJaCE_M' },
  { label: '가족위독 및 사망 사유', code: '31', form: 'IYGIYGWPGWSCGJWDMSaMangSY_M' },
  { label: '천재지변 사유', code: '14', form: 'IYGIYGWPGWSCCJJiByeonSY_M' },
  { label: '공익 또는 국가업무수행 사유', code: '15', form: 'IYGIYGWPGWSCGITNGGEMSuHaengSY_M' },
  { label: '자녀부양 사유', code: '2K', form: 'IYGIYGWPGWSCJNBuYangSY_M' },
  { label: '졸업예정 사유', code: '1B', form: 'IYGIYGWPGWSCJEYeJeongSY_M' },
  { label: '질병및심신장애 사유', code: '11', form: 'IYGIYGWPGWSCJBMSSJangAeSY_M' },
  { label: '창업 사유', code: '95', form: 'IYGIYGWPGWSCChangEopSY_M' },
  { label: '잠복결핵치유 사유', code: '1S', form: 'IYGIYGWPGWSCJBGHChiYuSY_M' },
  { label: '출국대기 사유', code: '78', form: 'IYGIYGWPGWSCChulGukDaeGiSY_M' },
  { label: '출국 사유', code: '2N', form: 'IYGIYGWPGWSCChulGukSY_M' },
  { label: '부득이한 단기 국외여행 사유', code: '2O', form: 'IYGIYGWPGWSCBDIHDGGOYHYeonGiSY_M' },
  { label: '산업기능/전문연구요원 주요업무수행 사유', code: '75', form: 'IYGIYGWPGWSCSEGNJMYGYWJYEopMuSH_M', offered: (_d, jawon) => jawon !== '2' && jawon !== 'A' },
];

/** the reasons offered on a day ("yyyymmdd" as a number) to a person of a resource class, "선택" first */
export function reasonOptions(day: number, jawon: string): SelectOption[] {
  // Each value joins five parts with semicolons: the form path, major "006", middle "002", minor
  // "Z" and the reason code, so none of them may contain a semicolon. On 20190102 a person of
  // class "2" gets 24 options: the 25 rows without "19" and "75", plus the empty one. Class "A"
  // also loses "12" and gets 23.
  return [
    { value: '', label: '선택' },
    ...REASONS.filter((r) => !r.offered || r.offered(day, jawon)).map((r) => ({ value: `${formPath(CATEGORY, r.form)};006;002;Z;${r.code}`, label: r.label })),
  ];
}

/** the middle class code by the person's disposition; other dispositions keep the option's */
export function middleCodeOf(disposition: string, fromOption: string): string {
  // The first four results cover all eight entries of POSTPONABLE. The option's own code, "002",
  // is thus kept only for dispositions that the screen's first check refuses.
  if (disposition === '12') return '002';
  if (disposition === '1U') return '003';
  if (['3D', '3P', '3M', '3N'].includes(disposition)) return '004';
  if (disposition === '3G' || disposition === '3Z') return '005';
  return fromOption;
}

/** the code lists the forms of four reasons need */
const REASON_CODES: Readonly<Record<string, string>> = {
  '12': 'eungsijgs:015,gunbyeols:0C9,gyegeups:601',
  '17': 'gunbyeols:0C9',
  '1H': 'shhapgyeok_stcds:093',
  '16': 'shhapgyeok_stcds:093',
};

/** the lines of the information alert of the reasons that concern a trip abroad */
export const TRIP_NOTES: Readonly<Record<string, readonly string[]>> = {
  '78': [
    "▶ '출국대기'사유 연기는 입영일 다음날 이후에 출국하는 경우 신청하는 사유입니다.",
    "▶ 입영일 또는 입영일 이전에 출국하는 경우는 '출국'사유로 신청하시기 바랍니다.",
    '▶ 신청대상 : 24세이하자, 국외여행 허가를 받은 사람',
  ],
  '2N': [
    "▶ '출국'사유 연기는 입영일 또는 입영일 이전에 출국하는 경우 신청하는 사유입니다.",
    "▶ 입영일 다음날 이후 출국하는 경우는 '출국대기'사유로 신청하시기 바랍니다.",
    '▶ 신청대상 : 24세이하자, 6개월 미만의 국외여행(기간연장)허가를 받은 사람',
  ],
  '2O': [
    "▶ '부득이한 단기 국외여행'사유 연기는 부득이한 사유로 입영일이후까지 국외 단기여행 허가를 받기 위하여 연기를 신청하는 사유입니다.",
    '(주의: 연기후 국외여행허가를 받고 출국해야 함)',
    "▶ 국외여행 허가(기간: 6개월 미만)를 받은 사람이 입영일 다음날 이후로 출국하는 경우는 '출국 대기' 사유로, 입영일 이전에 출국하는 경우는 '출국'사유로 연기 신청하시기 바랍니다.",
    '▶ 신청대상 : 25세 이상자로 국외 단기여행 허가가 가능한 사람',
  ],
};

/**
 * Put before the general line of the `attention` list, and only for resource class "2".
 */
const FULL_TIME_RESERVE_NOTES = [
  '상근예비역으로 선발된 사람이 입영일자를 다음 해로 연기하면 그 해 1월 1일에 상근예비역 선발이 취소되니 가족과 충분히 상의한 후 신청하시기 바랍니다.',
  '상근예비역으로 선발된 후 대학에 입학하면(연기 후 입학한 경우 포함) 선발이 취소되고 현역병 입영대상자가 됩니다.',
];

/** the notices by resource class: `attention` and `etc` */
export function postponementNotices(jawon: string): { attention: string[]; etc: string[] } {
  // Class "2" receives three attention lines and two further ones; everybody else, an empty class
  // included, receives one of each. Neither list is ever empty, which the content relies on for
  // its closing note.
  const reserve = jawon === '2';
  return {
    attention: [...(reserve ? FULL_TIME_RESERVE_NOTES : []), '목록에 없는 사유로 연기가 필요한 사람은 관할 지방미르단에 문의하시기 바랍니다.'],
    etc: [
      '대학 재학생(휴학생 포함)은 재학(휴학)증명서를 관할 지방미르단에 제출하면 연기됩니다.',
      ...(reserve ? ['현역병입영 본인선택을 신청한 사람이 입영할 수 없는 경우에는 입영일 15일 전까지 본인선택을 취소하시기 바랍니다.'] : []),
    ],
  };
}

/**
 * Reads the hidden field that the reason select fills, so it is empty until a reason is chosen and
 * again after a return to "선택".
 */
const reasonCode = (s: GuideState) => s.fields['yeongi_sycd'] ?? '';

/**
 * The state is split off and the remaining own properties form a new object, on which `control` is
 * then called. `control` must therefore be an own property of the view and must not need `s`
 * through `this`.
 */
function postponementContent({ s, ...view }: GuideView): TemplateResult {
  // The model's `vars` do not declare `attention` or `etc`; they appear with the screen-data
  // answer. Until then the empty list keeps the drawing from failing.
  const attention = (s.vars['attention'] as string[] | undefined) ?? [];
  const etc = (s.vars['etc'] as string[] | undefined) ?? [];
  // The closing note on periods and papers hangs on the last `etc` line, found by its index, so it
  // stays at the end whether the list has one line or two. Before the answer arrives the list is
  // empty and the note is absent too.
  return html`<h3>유의사항</h3>
    <ul id="attention">
      ${attention.map((line) => html`<li>${line}</li>`)}
    </ul>
    <h3>국외 출국 관련 안내사항</h3>
    <ul>
      <li>「출국대기」: 입영일 다음날 이후에 출국하는 사람이 신청하는 사유입니다(24세 이하로 국외여행 허가를 받은 사람).</li>
      <li>「출국」: 입영일 또는 그 이전에 출국하여 6개월 미만 체류하는 사람이 신청하는 사유입니다(24세 이하로 국외여행 허가 또는 기간연장 허가를 받은 사람).</li>
      <li>「부득이한 단기 국외여행」: 입영일 이후로 미룰 수 없는 단기 국외여행을 하려는 25세 이상인 사람이 신청하는 사유이며, 연기된 후 국외여행 허가를 받아야 합니다.</li>
    </ul>
    <h3>기타 안내사항</h3>
    <ul id="etc">
      ${etc.map(
        (line, i) => html`<li>
          ${line}${i === etc.length - 1 ? html`<br /><strong>※ 사유별 연기 기간과 제출 서류는 미르단 홈페이지에서 확인하시기 바랍니다.</strong>` : ''}
        </li>`,
      )}
    </ul>
    <h3>서류 보완 관련 안내사항</h3>
    <ul>
      <li>신청한 후 담당자가 전화나 문자로 요청한 서류는 정해진 날까지 제출하여야 하며, 제출하지 않으면 신청이 반려되어 결정된 입영일자에 입영하여야 합니다.</li>
    </ul>
    ${view.control('dongui')} ${view.control('giyeongisy')}`;
}

/**
 * The answer to the screen-data request supplies the disposition, notices and reasons; choosing a
 * reason fills the hidden codes; the checks then run on both. Their order is that of the list:
 * disposition, reason, confirmation box, then the trip notes. Those notes are marked `stop:
 * false`, as they inform and do not refuse. Since there is one reason code at a time, at most one
 * note matches. Item "2" goes out only for the four reasons that need code lists.
 */
const POSTPONEMENT: GuideModel = {
  id: 'IYGIYGWPGWSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '입영(소집)일자 연기원 신청',
  // The wrapper delays the lookup of `postponementContent` until the screen is drawn.
  content: (view) => postponementContent(view),
  question: '입영(소집)일자 연기원 신청서를 제출 하시겠습니까?',
  button: '예',
  handler: 'f_moveMWSCHwaMyeon_ID',
  hidden: { mwsrdae_brcd: '', mwsrjung_brcd: '', mwsrso_brcd: '', yeongi_sycd: '', mwjsscannaeyb: 'Y', daeumpij: '' },
  vars: { cjbycheobun_cd: '', cjbycheobun_cdm: '', reasons: [] },
  inputs: [
    { kind: 'check', name: 'dongui', value: '', label: '위 내용에 대하여 확인하였습니다.', placement: 'content' },
    {
      kind: 'select',
      name: 'giyeongisy',
      label: '입영일자 연기사유',
      placement: 'content',
      // Read from the variable at each drawing, because the list depends on the day and the
      // person. It starts as an empty array and is filled by `apply`.
      options: (s) => s.vars['reasons'] as SelectOption[],
      // Spreads the chosen value over five hidden fields. With disposition "3G" and the reason
      // "17", the fields become the form path, "006", "005", "Z" and "17": the middle code "002"
      // of the option gives way to that of the disposition.
      onChange(s, value) {
        // Each part defaults to the empty text, so going back to "선택" clears the fields and leaves
        // no trace of the former reason.
        const [path = '', dae = '', jung = '', so = '', code = ''] = value === '' ? [] : value.split(';');
        s.fields['daeumpij'] = path;
        s.fields['mwsrdae_brcd'] = dae;
        // The empty choice is tested here separately, because `middleCodeOf` would otherwise
        // return a code for the disposition alone, for example "002" for "12", although no reason
        // is chosen.
        s.fields['mwsrjung_brcd'] = value === '' ? '' : middleCodeOf(String(s.vars['cjbycheobun_cd']), jung);
        s.fields['mwsrso_brcd'] = so;
        s.fields['yeongi_sycd'] = code;
      },
    },
  ],
  screenData: {
    daeumpij: 'IYGIYGWPGWSinCheongAN_M',
    reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobun_cd,uMJGiBonJB.cjbycheobun_cdm:cjbycheobun_cdm',
    reqURL: HYIY_SCREEN_DATA_PATH,
    // Stores the disposition in the same step that fills the reason list. No real reason can be
    // picked earlier, so `onChange` finds the disposition already set.
    apply(s, answer) {
      s.vars['cjbycheobun_cd'] = textOf(answer['cjbycheobun_cd']);
      s.vars['cjbycheobun_cdm'] = textOf(answer['cjbycheobun_cdm']);
      const jawon = session('jawon_gbcd');
      // Copies `attention` and `etc` into the variables under exactly the names that
      // `postponementContent` reads.
      Object.assign(s.vars, postponementNotices(jawon));
      // The list is worked out once per answer from the current day and is not renewed while the
      // screen stays open.
      s.vars['reasons'] = reasonOptions(Number(getDateTime()[2]), jawon);
    },
  },
  checks: [
    { fails: (s) => !POSTPONABLE.includes(String(s.vars['cjbycheobun_cd'])), message: (s) => refusedDisposition(String(s.vars['cjbycheobun_cdm'])) },
    { field: 'giyeongisy', message: '기일연기사유를 선택 하세요.' },
    { fails: (s) => s.ticked['dongui'] !== true, message: '서류 보완 관련 안내사항을 반드시  체크해야 합니다.', focus: 'dongui' },
    ...Object.entries(TRIP_NOTES).map(([code, lines]) => ({ fails: (s: GuideState) => reasonCode(s) === code, message: lines.join('\n'), stop: false })),
  ],
  items: [
    { kind: 'eligibility', seq: '1', fields: ['yeongi_sycd', 'mwjsscannaeyb', 'daeumpij', 'dongui', 'giyeongisy'] },
    { kind: 'codes', seq: '2', when: (s) => Object.hasOwn(REASON_CODES, reasonCode(s)), groups: (s) => REASON_CODES[reasonCode(s)] ?? '' },
    { kind: 'form', seq: '3', fields: [...CLASS_CODES, 'yeongi_sycd', 'mwjsscannaeyb', 'daeumpij', 'dongui', 'giyeongisy'] },
  ],
  formId: formIdFromDaeumpij(CATEGORY),
};

// ---------------------------------------------------------------- the decided date kept, the waiver

/** the wish to keep the decided date is filed from January to March */
export const wishWindowOpen = (yyyymmdd: string): boolean => ['01', '02', '03'].includes(yyyymmdd.slice(4, 6));
/**
 * Alert of `pageInit` on the wish screen. The months named here must agree with those listed in
 * `wishWindowOpen`.
 */
export const WISH_WINDOW_MESSAGE = '당초입영일자 입영희망 신청은 1월1일~3월31일까지 받습니다.';
/**
 * Alert returned by the wish screen's `decide` when `wishPath` finds no path for the disposition.
 */
export const WISH_REFUSED = '재학생 입영연기 보류 신청 대상자가 아닙니다.';

/** the wish's form-data path by disposition; undefined: the person may not file it */
export function wishPath(disposition: string): string | undefined {
  // Both branches open the same form id and differ only in the category of the path: "1U" leads to
  // the one under "hyiy".
  if (disposition === '12' || disposition === '1U') return formPath(CATEGORY, 'JHSIYYGBoRyuSC_M');
  // "3D" leads to the path under "shbm". "3G" and "3Z" are absent here although they may file a
  // postponement, so they get undefined and are refused.
  if (['3D', '3P', '3M', '3N'].includes(disposition)) return formPath('shbm', 'JHSIYYGBoRyuSC_M');
  return undefined;
}

/** the waiver's notice by resource class; undefined: the petition is not for this person */
export function waiverNotice(jawon: string): string | undefined {
  // Only the opening of a sentence. The content appends the bold remainder directly, which is why
  // the text ends in a space.
  if (jawon === '2') return '포기원을 신청하시면 ';
  if (jawon === 'A') return '소집일자 연기포기원을 신청하시면 ';
  // Covers an empty class as well, so a session without `jawon_gbcd` is turned away.
  return undefined;
}
/**
 * Alert shown from the waiver's `apply`, as soon as the answer is there and not only at the tap.
 */
export const WAIVER_REFUSED = '해당 민원을 출원할 수 없습니다.';

/**
 * A function, so that each of the three models below gets arrays of its own and a change to one
 * does not reach the others.
 */
const twoItems = (): GuideModel['items'] => [
  { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
  { kind: 'form', seq: '2', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij'] },
];

/**
 * The wish computes its form path at the tap, while its cancellation and the waiver have theirs
 * fixed in `hidden`.
 */
const KEEP_DATE: readonly GuideModel[] = [
  {
    id: 'JHSIYYGBRSinCheongAN_M',
    category: CATEGORY,
    heading: '신청 안내',
    serviceTitle: '당초입영일자 입영희망신청',
    content: () => html`<h3>유의사항</h3>
      <ul>
        <li>입영일자와 입영부대가 결정된 후 대학(대학원)에 입학하면 결정된 입영일자와 입영부대는 취소되고 학교별 제한연령 안에서 졸업할 때까지 자동으로 연기됩니다.</li>
        <li>다만 3월 31일까지 이 신청을 하면 결정된 입영일자에 결정된 입영부대로 입영할 수 있습니다.</li>
      </ul>`,
    question: '당초입영일자 입영희망 신청서를 제출 하시겠습니까?',
    button: '예',
    handler: 'f_moveMWSCHwaMyeon_ID',
    hidden: { mwsrdae_brcd: '107', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', mwjsscannaeyb: 'Y', daeumpij: '' },
    vars: { cjbycheobun_cd: '' },
    // Gives no value while filing is open. Otherwise it waits for the alert to be closed, goes
    // back, and reports false; going back without the wait could take the person away before the
    // message is read.
    async pageInit(s) {
      // An absent date is read as the empty text, which matches no month, so the screen then
      // counts as closed. "20190331" passes and "20190401" does not.
      if (wishWindowOpen(getDateTime()[2] ?? '')) return;
      await s.alert(WISH_WINDOW_MESSAGE);
      s.back();
      return false;
    },
    screenData: {
      daeumpij: 'JHSIYYGBRSinCheongAN_M',
      reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobun_cd',
      reqURL: HYIY_SCREEN_DATA_PATH,
      // Keeps the disposition for `decide`. Until the answer comes it is the empty text, for which
      // `wishPath` has no path.
      apply: (s, answer) => void (s.vars['cjbycheobun_cd'] = textOf(answer['cjbycheobun_cd'])),
    },
    confirm: {
      kind: 'decide',
      // Fills `daeumpij`, empty until now, before it allows the launch; both items send that
      // field, so the order matters. A refusal returns early and leaves the field untouched.
      decide(s) {
        const path = wishPath(String(s.vars['cjbycheobun_cd']));
        if (path === undefined) return { alert: WISH_REFUSED };
        s.fields['daeumpij'] = path;
        return { launch: true };
      },
    },
    items: twoItems(),
    formId: 'JHSIYYGBoRyuSC_M',
  },
  {
    id: 'JHSIYYGBRSCChwiSoAN_M',
    category: CATEGORY,
    heading: '신청취소 안내',
    serviceTitle: '당초입영일자 입영희망 취소',
    content: () => html`<h3>당초입영일자 입영희망신청 취소원을 제출하시면</h3>
      <ul>
        <li>결정된 입영일자가 취소되고, 병역법 시행령 제124조의 학교별 제한연령까지 재학생 입영연기가 됩니다.</li>
        <li>대학 재학 중 현역병입영 본인선택을 다시 신청하는 것이 제한됩니다.</li>
      </ul>
      <h3>유의사항</h3>
      <ul>
        <li>입영일 60일 이내에 취소하면 60일 동안 본인선택 등 입영 신청을 할 수 없습니다.</li>
        <li>1·3군 지역 사단으로 입영일자가 결정된 사람이 본인선택을 다시 신청하면 그 지역 사단으로 입영합니다.</li>
        <li>이 취소로 재학생 입영연기가 되면 상근예비역 선발도 취소됩니다.</li>
      </ul>`,
    question: '신청서를 제출 하시겠습니까?',
    button: '예',
    handler: 'f_moveMWSCHwaMyeon_ID',
    hidden: { mwsrdae_brcd: '107', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'JHSIYYGBRSinCheongCS_M') },
    items: twoItems(),
    formId: 'JHSIYYGBRSinCheongCS_M',
  },
  {
    id: 'YeonGiPoGiWonAN_M',
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: '입영(소집)일자 연기 포기원 신청',
    // Without a notice the list is drawn empty. That is the case before the answer and also for a
    // person whose class has none, who meanwhile gets the refusal.
    content: ({ s }) => {
      const start = s.vars['notice'] as string | undefined;
      return html`<h3 class="guide-note">유의사항</h3>
        <ul id="notice" class="guide-note">
          ${start === undefined ? '' : html`<li>${start}<strong class="guide-note">동일 사유로 다시 연기가 불가능</strong>하니 신중히 접수하시기 바랍니다.</li>`}
        </ul>`;
    },
    question: '입영(소집)일자 연기 포기원 신청서를 제출 하시겠습니까?',
    button: '예',
    handler: 'f_moveMWSCHwaMyeon_ID',
    hidden: { mwsrdae_brcd: '034', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'IYGIYGWPGWSCIYGIYeonGiPGW_M') },
    vars: { cjbycheobunCd: '', cjbycheobun_cdm: '' },
    screenData: {
      daeumpij: 'YeonGiPoGiWonAN_M',
      reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobunCd,uMJGiBonJB.cjbycheobun_cdm:cjbycheobun_cdm',
      reqURL: HYIY_SCREEN_DATA_PATH,
      // Here the disposition is spelled `cjbycheobunCd`, unlike on the other screens. The request
      // parameter, the declared variable, this function and the check below all use that spelling
      // and must keep to the same one.
      apply(s, answer) {
        s.vars['cjbycheobunCd'] = textOf(answer['cjbycheobunCd']);
        s.vars['cjbycheobun_cdm'] = textOf(answer['cjbycheobun_cdm']);
        // The resource class comes from the session and not from the answer, so this test is
        // independent of the disposition, which is checked separately at the tap.
        const notice = waiverNotice(session('jawon_gbcd'));
        if (notice !== undefined) s.vars['notice'] = notice;
        else
          s.update(async (state) => {
            // `apply` is not asynchronous, so the alert is awaited inside a state update of its
            // own, and `back` follows once it has been closed.
            await state.alert(WAIVER_REFUSED);
            state.back();
          });
      },
    },
    checks: [{ fails: (s) => !POSTPONABLE.includes(String(s.vars['cjbycheobunCd'])), message: (s) => refusedDisposition(String(s.vars['cjbycheobun_cdm'])) }],
    items: twoItems(),
    formId: 'IYGIYGWPGWSCIYGIYeonGiPGW_M',
  },
];

/**
 * Self-selection first, then the postponement, then the wish, its cancellation and the waiver.
 */
export const GUIDES: readonly GuideModel[] = [...SELECTION, POSTPONEMENT, ...KEEP_DATE];
