// Catalogue rows of the hyiy guide screens of enlistment: self-selection, postponement, the
// decided date kept, the waiver.
import type { CatalogueRow, Item } from '../catalogueRow';

/**
 * The path lies under gont although the screens are those of hyiy, so it can't be built with
 * `path`, whose callers here stay within hyiy and shbm.
 */
const SCHEDULE = '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json';
const CODES = '/gtmd/kdgr/selectKdgrList.json';
const CHECK = '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json';
/**
 * Three screens fetch their data through this one path, and `daeumpij` in the item tells which
 * screen is asking. The two cancellations with screen data use the move path of their own screen
 * instead.
 */
const SHARED_DATA = '/dmem/dmem/mwgr/hyiy/moveHwaMyeon_ID.ado';
/**
 * The category matters for one caller, `wish`: path('JHSIYYGBoRyuSC_M', 'shbm') gives
 * '/dmem/dmem/mwgr/shbm/moveJHSIYYGBoRyuSC_M.ado'. Calls without a second argument stay under
 * hyiy.
 */
const path = (form: string, category = 'hyiy') => `/dmem/dmem/mwgr/${category}/move${form}.ado`;
/**
 * In the order mwsrdae_brcd, mwsrjung_brcd, mwsrso_brcd, which `check` and `formItem` read by
 * position. The tuple makes the compiler refuse a list that is too short or too long, but two
 * codes swapped would pass unnoticed.
 */
type Codes = [string, string, string];

/** this year's application and change: schedule "03", the bank list, a bare form-data item */
function thisYear(screen: string, form: string): CatalogueRow {
  // The form data is bare: no class codes, no `daeumpij` and no hwamyeon_id, which is why
  // `formItem` is not used here.
  return {
    screen: `hyiy/${screen}`,
    launch: {
      items: [
        { seq: '1', hwamyeon_id: screen, mwiljeong_gbcd: '03', reqURL: SCHEDULE, chkResultYn: 'Y' },
        { seq: '2', gongtong_gbcd: 'eunhaeng_cds:265', reqURL: CODES, chkResultYn: 'N' },
      ],
      form: { seq: '3', reqURL: path(form), chkResultYn: 'N' },
      formId: form,
      category: 'hyiy',
    },
  };
}

/** the eligibility item of a screen with fixed codes and `daeumpij` */
const check = (screen: string, codes: Codes, form: string, daeumpij = path(form)): Item => ({
  seq: '1',
  hwamyeon_id: screen,
  mwjsscannaeyb: 'Y',
  daeumpij,
  mwsrdae_brcd: codes[0],
  mwsrjung_brcd: codes[1],
  mwsrso_brcd: codes[2],
  reqURL: CHECK,
  authpage: form,
  chkResultYn: 'Y',
});
/**
 * `extra` is spread after the shared fields and before the last two: it can add keys such as
 * gochulwonyb and title, or replace `seq` or a class code, but `reqURL` and `chkResultYn` are set
 * after it and win. The request goes to the very path given as `daeumpij`.
 */
const formItem = (codes: Codes, daeumpij: string, extra: Item = {}): Item => ({
  seq: '2',
  mwsrdae_brcd: codes[0],
  mwsrjung_brcd: codes[1],
  mwsrso_brcd: codes[2],
  mwjsscannaeyb: 'Y',
  daeumpij,
  ...extra,
  reqURL: daeumpij,
  chkResultYn: 'N',
});

/**
 * The clock is fixed so that the ages in the case names hold: on 1 May 2027 someone born 20080101
 * is 19 and someone born 20000315 is 27, both birthdays of that year being past. Moving `now` or a
 * birth date can make the name untrue. The first class code follows the case, "053" for the one
 * and "051" for the other, and the caller passes it; nothing here works it out.
 */
function cancellationThisYear(name: string, brthdy: string, answer: Record<string, unknown>, codes: Codes): CatalogueRow {
  const form = 'HYBIYIJBISeonTaekCS_M';
  return {
    screen: 'hyiy/HYBIYIJBISTChwiSoAN_M',
    case: name,
    now: '2027-05-01T10:00:00+09:00',
    session: { brthdy },
    screenData: {
      item: { daeumpij: 'HYBIYIJBISTChwiSoAN_M', reqInputParam: 'iYIJBuDae.ipyeong_dt:ipyeong_dt', reqURL: path('HYBIYIJBISTChwiSoAN_M'), chkResultYn: 'N' },
      answer,
    },
    launch: { items: [check('HYBIYIJBISTChwiSoAN_M', codes, form)], form: formItem(codes, path(form)), formId: form, category: 'hyiy' },
  };
}

/**
 * The expected flag is an argument apart from `answer`, so that a row can say what is sent when
 * the answer holds no such key. It is expected in the form data only; the eligibility item carries
 * neither the flag nor the title.
 */
function cancellationNextYear(name: string, answer: Record<string, unknown>, gochulwonyb: string): CatalogueRow {
  const form = 'JHSIYSinCheongCS_M';
  // One array serves the eligibility item and the form data, so the two can't come to differ.
  const codes: Codes = ['052', 'Z', '042'];
  return {
    screen: 'hyiy/JHSIYSCChwiSoAN_M',
    case: name,
    screenData: { item: { daeumpij: 'JHSIYSCChwiSoAN_M', reqInputParam: 'gochulwonyb:gochulwonyb', reqURL: path('JHSIYSCChwiSoAN_M'), chkResultYn: 'N' }, answer },
    launch: {
      items: [check('JHSIYSCChwiSoAN_M', codes, form)],
      form: formItem(codes, path(form), { gochulwonyb, title: '본인선택원(다음연도) 취소원' }),
      formId: form,
      category: 'hyiy',
    },
  };
}

// ---------------------------------------------------------------- postponement

const POSTPONEMENT_DATA: Item = {
  daeumpij: 'IYGIYGWPGWSinCheongAN_M',
  reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobun_cd,uMJGiBonJB.cjbycheobun_cdm:cjbycheobun_cdm',
  reqURL: SHARED_DATA,
  chkResultYn: 'N',
};

/** a postponement for a reason: the option chosen, the box ticked; the items carry the middle code of the disposition */
function postponement(o: { name: string; form: string; code: string; jawon?: string; disposition?: string; middle?: string; codes?: string; alert?: string }): CatalogueRow {
  // This string both picks the option and is sent back whole as giyeongisy. Its middle code is
  // always "002", even where the class codes carry another: for code "17" it ends in
  // ";006;002;Z;17" while the items carry "004".
  const option = `${path(o.form)};006;002;Z;${o.code}`;
  // The caller gives the middle code; it is not worked out from the disposition. The rows pair 3N
  // with "004", 3G with "005" and 1U with "003", and leave "002" for 12, so a new row with another
  // disposition has to name its own.
  const classes = { mwsrdae_brcd: '006', mwsrjung_brcd: o.middle ?? '002', mwsrso_brcd: 'Z' };
  // Spread with `classes` into the eligibility item and the form data alike. The two objects have
  // no key in common, so their different order in the two places changes no value.
  const own = { yeongi_sycd: o.code, mwjsscannaeyb: 'Y', daeumpij: path(o.form), dongui: '', giyeongisy: option };
  // The code-list item is there only when `codes` is given, yet the form data stays "3": without
  // lists the numbers run "1", "3". With `alert` the row expects the message and the launch as
  // well, unlike the refusals below, which have an alert and no launch. The key is left out
  // altogether when there is no message.
  return {
    screen: 'hyiy/IYGIYGWPGWSinCheongAN_M',
    case: o.name,
    now: '2027-02-10T10:00:00+09:00',
    session: { jawon_gbcd: o.jawon ?? '1' },
    screenData: { item: POSTPONEMENT_DATA, answer: { cjbycheobun_cd: o.disposition ?? '12', cjbycheobun_cdm: '현역병입영대상' } },
    choose: [['giyeongisy', option]],
    tick: ['dongui'],
    launch: {
      items: [
        { seq: '1', hwamyeon_id: 'IYGIYGWPGWSinCheongAN_M', ...own, ...classes, reqURL: CHECK, authpage: o.form, chkResultYn: 'Y' },
        ...(o.codes ? [{ seq: '2', gongtong_gbcd: o.codes, reqURL: CODES, chkResultYn: 'N' }] : []),
      ],
      form: { seq: '3', ...classes, ...own, reqURL: path(o.form), chkResultYn: 'N' },
      formId: o.form,
      category: 'hyiy',
    },
    ...(o.alert ? { alert: o.alert } : {}),
  };
}

// ---------------------------------------------------------------- the decided date kept, the waiver

const WISH_DATA: Item = { daeumpij: 'JHSIYYGBRSinCheongAN_M', reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobun_cd', reqURL: SHARED_DATA, chkResultYn: 'N' };
const WISH_CODES: Codes = ['107', 'Z', '041'];

/**
 * `category` changes the path alone; formId and the launch's category are the same for both
 * values. The refusal for disposition 3G has no launch and so is written out in ROWS.
 */
function wish(name: string, disposition: string, category: 'hyiy' | 'shbm'): CatalogueRow {
  // Handed to `check` explicitly because its default would be the hyiy path. Through `formItem` it
  // also becomes the form data's `reqURL`, so for "shbm" the form data is sent under shbm.
  const daeumpij = path('JHSIYYGBoRyuSC_M', category);
  return {
    screen: 'hyiy/JHSIYYGBRSinCheongAN_M',
    case: name,
    now: '2027-02-15T10:00:00+09:00',
    screenData: { item: WISH_DATA, answer: { cjbycheobun_cd: disposition } },
    launch: {
      // the check path and the form stay those of hyiy on either path
      items: [check('JHSIYYGBRSinCheongAN_M', WISH_CODES, 'JHSIYYGBoRyuSC_M', daeumpij)],
      form: formItem(WISH_CODES, daeumpij),
      formId: 'JHSIYYGBoRyuSC_M',
      category: 'hyiy',
    },
  };
}

/**
 * The code is asked for under the key cjbycheobunCd, with a capital C, while its name keeps
 * cjbycheobun_cdm. Answers for this screen have to use that spelling; the postponement and the
 * kept date are answered under cjbycheobun_cd.
 */
const WAIVER_DATA: Item = {
  daeumpij: 'YeonGiPoGiWonAN_M',
  reqInputParam: 'uMJGiBonJB.cjbycheobun_cd:cjbycheobunCd,uMJGiBonJB.cjbycheobun_cdm:cjbycheobun_cdm',
  reqURL: SHARED_DATA,
  chkResultYn: 'N',
};
const WAIVER_CODES: Codes = ['034', 'Z', 'Z'];
const WAIVER_FORM = 'IYGIYGWPGWSCIYGIYeonGiPGW_M';
/**
 * Shared by the refusals of two screens. The words in parentheses are the cjbycheobun_cdm that
 * both rows answer beside code "11".
 */
const REFUSED_11 = '귀하는 (병역판정검사대상) 처분상태이므로 해당 민원접수가 불가합니다.';

/**
 * Several rows share a screen and are told apart by `case`, so a new row for such a screen needs a
 * name of its own. A row that expects a refusal leaves `launch` out.
 */
export const ROWS: readonly CatalogueRow[] = [
  thisYear('HYBIYIJBISeonTaekAN_M', 'HYBIYIJBonInST_M'),
  thisYear('HYBBISTIYIJByeonGyeongAN_M', 'HYBBISTIYIlJaBG_M'),
  cancellationThisYear('19 this year, no enlistment date', '20080101', {}, ['053', 'Z', '042']),
  cancellationThisYear('27, enlistment this year', '20000315', { ipyeong_dt: '20270810' }, ['051', 'Z', '042']),
  {
    screen: 'hyiy/JHSIYSinCheongAN_M',
    launch: {
      items: [{ seq: '1', gongtong_gbcd: 'eunhaeng_cds:265,ygjggyuhyeong_cds:001', reqURL: CODES, chkResultYn: 'N' }],
      form: { seq: '2', reqURL: path('JHSIpYeongSC_M'), chkResultYn: 'N' },
      formId: 'JHSIpYeongSC_M',
      category: 'hyiy',
    },
  },
  {
    screen: 'hyiy/JHSIYHMSGBGSinCheongAN_M',
    launch: {
      items: [check('JHSIYHMSGBGSinCheongAN_M', ['052', 'Z', '091'], 'JHSIYHMSGByeonGyeongSC_M')],
      form: { seq: '2', reqURL: path('JHSIYHMSGByeonGyeongSC_M'), chkResultYn: 'N' },
      formId: 'JHSIYHMSGByeonGyeongSC_M',
      category: 'hyiy',
    },
  },
  cancellationNextYear('overseas flag answered', { gochulwonyb: 'Y' }, 'Y'),
  cancellationNextYear('no flag in the answer', {}, ''),
  postponement({ name: 'university entrance, disposition 12', form: 'IYGIYGWPGWSCDHIpSiSY_M', code: '1A' }),
  postponement({ name: 'forces exam, full-time reserve', form: 'IYGIYGWPGWSCGGEungSiSY_M', code: '12', jawon: '2', codes: 'eungsijgs:015,gunbyeols:0C9,gyegeups:601' }),
  postponement({ name: 'designated company duties, disposition 3G', form: 'IYGIYGWPGWSCSEGNJMYGYWJYEopMuSH_M', code: '75', disposition: '3G', middle: '005' }),
  postponement({ name: 'graduate school, disposition 1U', form: 'IYGIYGWPGWSCDHWJHYeJeongSY_M', code: '1U', disposition: '1U', middle: '003' }),
  postponement({ name: 'brothers serving, disposition 3N', form: 'IYGIYGWPGWSCHJDSGunBokMuSY_M', code: '17', disposition: '3N', middle: '004', codes: 'gunbyeols:0C9' }),
  postponement({
    name: 'waiting to leave the country',
    form: 'IYGIYGWPGWSCChulGukDaeGiSY_M',
    code: '78',
    alert: [
      "▶ '출국대기'사유 연기는 입영일 다음날 이후에 출국하는 경우 신청하는 사유입니다.",
      "▶ 입영일 또는 입영일 이전에 출국하는 경우는 '출국'사유로 신청하시기 바랍니다.",
      '▶ 신청대상 : 24세이하자, 국외여행 허가를 받은 사람',
    ].join('\n'),
  }),
  {
    screen: 'hyiy/IYGIYGWPGWSinCheongAN_M',
    case: 'disposition outside the eight',
    screenData: { item: POSTPONEMENT_DATA, answer: { cjbycheobun_cd: '11', cjbycheobun_cdm: '병역판정검사대상' } },
    alert: REFUSED_11,
  },
  wish('disposition 1U: the hyiy path', '1U', 'hyiy'),
  wish('disposition 3N: the shbm path', '3N', 'shbm'),
  {
    screen: 'hyiy/JHSIYYGBRSinCheongAN_M',
    case: 'disposition 3G',
    now: '2027-02-15T10:00:00+09:00',
    screenData: { item: WISH_DATA, answer: { cjbycheobun_cd: '3G' } },
    alert: '재학생 입영연기 보류 신청 대상자가 아닙니다.',
  },
  {
    screen: 'hyiy/JHSIYYGBRSCChwiSoAN_M',
    launch: {
      items: [check('JHSIYYGBRSCChwiSoAN_M', ['107', 'Z', '042'], 'JHSIYYGBRSinCheongCS_M')],
      form: formItem(['107', 'Z', '042'], path('JHSIYYGBRSinCheongCS_M')),
      formId: 'JHSIYYGBRSinCheongCS_M',
      category: 'hyiy',
    },
  },
  {
    screen: 'hyiy/YeonGiPoGiWonAN_M',
    case: 'social-service conscript, disposition 3G',
    session: { jawon_gbcd: 'A' },
    screenData: { item: WAIVER_DATA, answer: { cjbycheobunCd: '3G', cjbycheobun_cdm: '사회복무요원소집대상' } },
    launch: { items: [check('YeonGiPoGiWonAN_M', WAIVER_CODES, WAIVER_FORM)], form: formItem(WAIVER_CODES, path(WAIVER_FORM)), formId: WAIVER_FORM, category: 'hyiy' },
  },
  {
    screen: 'hyiy/YeonGiPoGiWonAN_M',
    case: 'full-time reserve, disposition outside the eight',
    session: { jawon_gbcd: '2' },
    screenData: { item: WAIVER_DATA, answer: { cjbycheobunCd: '11', cjbycheobun_cdm: '병역판정검사대상' } },
    alert: REFUSED_11,
  },
];
