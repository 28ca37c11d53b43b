// Guide screens of overseas travel and stay (category goyh): the travel permit (or extension)
// with its availability check sent alone first, the permit cancellation, the change of a
// permit's period, and the permanent residents' enlistment wish and its cancellation, shown in
// Korean or English with a confirmation box in each language.
import { html, type TemplateResult } from 'lit-html';
import { CLASS_CODES, formPath, type GuideModel, type GuideState, type GuideView } from './model';
import './content.css';

/**
 * Goes into the `category` of each model here and into each `formPath` call, so the form paths of
 * all the screens below hang on this one text.
 */
const CATEGORY = 'goyh';

// ---------------------------------------------------------------- the travel permit

const PERMIT_SCREEN = 'GOYHGGYJHGSinCheongAN_M';
/**
 * Names the form opened after the permit screen. The same id builds the handler name, the
 * `daeumpij` path, the form item's `hwamyeonId` and `formId`, so these four stay in step when it
 * changes.
 */
const PERMIT_FORM = 'GOYHGGYJHeoGaSC_M';

/** the two petitions of the permit screen: major class code, code lists and permit kind */
export const PERMIT_KINDS = {
  HG: { label: '국외여행허가신청', mwsrdae_brcd: '023', groups: 'yhmokjeok_cds:501,yhmokjeokji_cds:502', heoga_gbcd: '1' },
  JY: { label: '국외여행기간연장신청', mwsrdae_brcd: '025', groups: 'yhmokjeok_cds:501,yhmokjeokji_cds:502,shgwajeong_cds:519', heoga_gbcd: '6' },
} as const;
/**
 * Taken from the keys of PERMIT_KINDS, so a new key there also appears in the select.
 * `permitChoice` must then be extended by hand, because it maps every value but "HG" to "JY".
 */
type PermitKind = keyof typeof PERMIT_KINDS;

/** the choice as it was read when "예" was tapped */
const permitChoice = (s: GuideState): PermitKind => (s.vars['hgsincheong_gb'] === 'HG' ? 'HG' : 'JY');

/**
 * Works in two rounds. `onConfirm` stores the choice and the major class code, `confirm` sends the
 * eligibility check alone, and its answer fills `gubun`; only then do the launch items go out,
 * with the code lists of the chosen petition and the form data. `mwsrdae_brcd` and `gubun` start
 * empty because neither is known before these steps. For "HG" the launch carries class code "023",
 * two code lists and `heoga_gbcd` "1"; for "JY" it carries "025", three lists and "6".
 */
const PERMIT: GuideModel = {
  id: PERMIT_SCREEN,
  category: CATEGORY,
  heading: '허가신청 안내',
  serviceTitle: '국외여행(기간연장) 허가 신청',
  // The select of the two petitions is drawn by `view.control` inside the text, which matches its
  // `placement: 'content'`. The name passed here must equal the `name` of the input below.
  content: (view) => html`<p class="guide-info">
      국외여행 허가는 이곳에서 신청합니다. 다만, 재외공관장의 확인이 필요한 기간연장(이민, 부모와 함께 국외 거주, 국외 취업)은 재외공관에 신청하십시오.
    </p>
    <ul>
      <li>2007년 1월 1일부터 24세 이하인 사람은 허가 없이 국외여행을 할 수 있으며(신청서는 반려됩니다), 25세가 되는 해까지 국외에 머물 24세인 사람은 신청할 수 있습니다.</li>
      <li>사회복무요원 등 대체복무 중인 사람은 허가를 받아야 합니다.</li>
      <li>처리기간은 국내에서 신청한 허가는 2일, 국외에서 신청한 기간연장은 10일 이내입니다.</li>
      <li>구비서류는 이미지 파일, 팩스 또는 우편으로 내며, 빠진 서류는 따로 요청합니다.</li>
      <li>여행 목적별 구비서류는 미르단 누리집의 국외여행 안내(허가, 기간연장)에서 확인하십시오.</li>
      <li>허가와 취소 결과는 누리집에서 확인하고 증명서를 출력할 수 있습니다.</li>
      <li>이민 외의 목적으로 허가받은 사람이 허가기간 안에 귀국하여 3개월 이상 머무르면 허가가 취소됩니다.</li>
      <li>구비서류는 나중에 확인하며, 위·변조는 병역법 제86조에 따라 고발됩니다(1년 이상 5년 이하의 징역).</li>
      <li>단기 국외여행 허가는 1회 6개월, 2018년 5월 29일부터 통산 2년(730일)까지이며, 입영일자가 정해진 뒤에는 입영일 5일 전까지만 허가되므로 더 오래 머물려면 먼저 입영을 연기하십시오.</li>
    </ul>
    ${view.control('hgsincheong_gb')}`,
  question: '국외여행 허가 신청서를 제출 하시겠습니까?',
  button: '예',
  handler: `f_move${PERMIT_FORM}`,
  hidden: { mwsrdae_brcd: '', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: formPath(CATEGORY, PERMIT_FORM), gubun: '' },
  inputs: [
    {
      kind: 'select',
      name: 'hgsincheong_gb',
      label: '신청민원',
      placement: 'content',
      options: (Object.keys(PERMIT_KINDS) as PermitKind[]).map((value) => ({ value, label: PERMIT_KINDS[value].label })),
    },
  ],
  // the choice is read at the tap and kept for the launch that follows the check's answer
  onConfirm(s) {
    // This line must come before the next one, since `permitChoice` reads the variable and not the
    // field. A field that is absent is kept as the empty text.
    s.vars['hgsincheong_gb'] = s.fields['hgsincheong_gb'] ?? '';
    // Overwrites the empty hidden code with that of the chosen petition: "HG" gives "023", "JY"
    // gives "025". The form item sends it later as one of the class codes.
    s.fields['mwsrdae_brcd'] = PERMIT_KINDS[permitChoice(s)].mwsrdae_brcd;
  },
  // A "CONFIRM" answer of the check (the age confirmation for people under 25) never reaches the
  // screen: the request helper treats every result but "SUCCESS" as a refusal, alert and back.
  confirm: {
    kind: 'preRequest',
    items: [{ kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: PERMIT_SCREEN }],
    // Keeps the check's `result` for the form item, which sends it as `gubun`. A result that is
    // not text becomes the empty text, and `void` drops the value of the assignment so that the
    // callback returns nothing.
    onAnswer: (s, answer) => void (s.fields['gubun'] = typeof answer['result'] === 'string' ? answer['result'] : ''),
  },
  // the launch envelope has no item "1"
  items: [
    { kind: 'codes', seq: '2', groups: (s) => PERMIT_KINDS[permitChoice(s)].groups },
    {
      kind: 'form',
      seq: '3',
      hwamyeonId: PERMIT_FORM,
      fields: [...CLASS_CODES, 'gubun', 'daeumpij'],
      // Adds two values that are not form fields: the stored choice itself and the permit kind
      // derived from it, "1" for "HG" and "6" for "JY". Both come from the stored variable, so a
      // select changed after the tap does not alter them.
      members: (s) => ({ hgsincheong_gb: typeof s.vars['hgsincheong_gb'] === 'string' ? s.vars['hgsincheong_gb'] : '', heoga_gbcd: PERMIT_KINDS[permitChoice(s)].heoga_gbcd }),
    },
  ],
  formId: PERMIT_FORM,
};

/**
 * Has no choice to read, so its class codes are fixed and the eligibility check travels as the
 * first launch item instead of as a request of its own. The check's `authPage` repeats the
 * screen's `id`; the two have to be changed together.
 */
const PERMIT_CANCEL: GuideModel = {
  id: 'GOYHHGChwiSoAN_M',
  category: CATEGORY,
  heading: '허가취소 안내',
  serviceTitle: '국외여행 허가 취소',
  // Takes no view, because this screen has no inputs to place in its text.
  content: () => html`<ul>
    <li>계획이 바뀌어 출국하지 않거나, 허가기간이 끝나기 전에 귀국하여 다시 출국하지 않을 사람은 허가를 취소할 수 있습니다. 취소한 뒤에는 여권이 유효하더라도 출국할 수 없습니다.</li>
    <li>신청인 본인의 성명과 주민등록번호일 때에만 신청할 수 있습니다.</li>
    <li>다른 사람의 성명과 주민등록번호로 그 사람의 정보를 바꾸거나 지우면 개인정보 보호법에 따라 처벌받습니다.</li>
  </ul>`,
  question: '국외여행 허가취소 신청서를 제출 하시겠습니까?',
  button: '예',
  handler: 'f_moveGOYHHeoGaCS_M',
  hidden: { mwsrdae_brcd: '108', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: formPath(CATEGORY, 'GOYHHeoGaCS_M') },
  // numbered "1" and "3": there is no item "2"
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: 'GOYHHGChwiSoAN_M' },
    { kind: 'form', seq: '3', hwamyeonId: 'GOYHHeoGaCS_M', fields: [...CLASS_CODES, 'daeumpij'] },
  ],
  formId: 'GOYHHeoGaCS_M',
};

/**
 * Built like the permit cancellation, with fixed class codes and the check as the first item, but
 * its items are numbered "1" and "2" without a gap. The form id stands in the handler, the path,
 * the form item and `formId`, and must be the same in all four.
 */
const PERIOD_CHANGE: GuideModel = {
  id: 'CGJGOYHHGGGByeonGyeongAN_M',
  category: CATEGORY,
  heading: '신청 안내',
  serviceTitle: '출국전 국외여행허가 기간 변경',
  content: () => html`<ul>
    <li>이곳에서는 출국전 국외여행허가를 인터넷으로 변경 신청 할 수 있습니다.</li>
  </ul>`,
  question: '출국전 국외여행허가 기간 변경 신청서를 제출 하시겠습니까?',
  button: '예',
  handler: 'f_moveCGJGOYHHGGiGanBG_M',
  hidden: { mwsrdae_brcd: '121', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: formPath(CATEGORY, 'CGJGOYHHGGiGanBG_M') },
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: 'CGJGOYHHGGGByeonGyeongAN_M' },
    { kind: 'form', seq: '2', hwamyeonId: 'CGJGOYHHGGiGanBG_M', fields: [...CLASS_CODES, 'daeumpij'] },
  ],
  formId: 'CGJGOYHHGGiGanBG_M',
};

// ---------------------------------------------------------------- the permanent residents' screens

type Language = 'H' | 'E';

/**
 * All the wording that changes with the language. `residentScreen` reads the heading, title,
 * question and button through the current language, while `block` draws the info line and the
 * guide of a fixed one.
 */
interface BlockTexts {
  heading: string;
  serviceTitle: string;
  info: string;
  /**
   * Serves twice: as the label of the block's confirmation box and, between quotes, as the alert
   * when no box is ticked. A change here therefore alters both.
   */
  confirmText: string;
  question: string;
  button: string;
  /**
   * Built once when the module loads and reused at each drawing, so it must not depend on the
   * screen's state.
   */
  guide: TemplateResult;
}

/**
 * Holds only what differs between the two residents' screens; the major and middle class codes,
 * the checks and the item order are the same for both and are set in `residentScreen`.
 */
interface Resident {
  id: string;
  /**
   * Gives the handler name, the `daeumpij` path, the form item's `hwamyeonId` and `formId` of the
   * screen.
   */
  form: string;
  mwsrso_brcd: string;
  /**
   * The code list asked for by item "1", written as name and number joined by a colon.
   */
  groups: string;
  /**
   * The keys `H` and `E` must equal the values of `Language`, since the texts are looked up as
   * `r[language]`.
   */
  H: BlockTexts;
  E: BlockTexts;
}

const KOREAN_CONFIRM = '위 안내사항을 확인하였습니까?';
const ENGLISH_CONFIRM = 'Did you get the infomations?';
const ENGLISH_QUESTION = 'Do you want to write Military Service Application Form for Permanent Residents?';
/**
 * Both boxes of a screen share this name and differ only by id: `boxId('H')` gives
 * "anshhwakin_yn_H". The form item sends the box under the shared name, whereas the check looks up
 * the ticks by id.
 */
const CONFIRM_BOX = 'anshhwakin_yn';
/** the box of a language block, by its id */
const boxId = (language: Language) => `${CONFIRM_BOX}_${language}`;

/** the alert of an unticked confirmation: the block's confirmation text between single quotes */
export const unconfirmedMessage = (confirmText: string): string => `'${confirmText}'을(를) 반드시 체크해야 합니다.`;

/**
 * Anything but "H" counts as English, an unset `mode` included. The models therefore start with
 * `mode` "H" so that the Korean block shows first.
 */
const languageOf = (s: GuideState): Language => (s.vars['mode'] === 'H' ? 'H' : 'E');

/**
 * Each entry becomes one screen through `residentScreen`, in this order. The screens share the
 * major code "042" and are told apart by the minor code, "082" for the wish and "083" for its
 * cancellation.
 */
const RESIDENTS: readonly Resident[] = [
  {
    id: 'YJGJDIYHMSinCheongAN_M',
    form: 'YJGJDIYHuiMangSC_M',
    mwsrso_brcd: '082',
    groups: 'gukga_nms:585',
    H: {
      heading: '안내',
      serviceTitle: '영주권자 등 입영희망 신청',
      info: '이 곳에서는 영주권자가 병역판정검사 또는 입영 신청을 직접 할 수 있습니다.',
      confirmText: KOREAN_CONFIRM,
      question: '영주권자 등 입영희망 신청서를 작성하시겠습니까?',
      button: '예',
      guide: html`<h3>“영주권 입영제도”는</h3>
        <ul>
          <li>외국 영주권(5년 이상 장기체류 자격 포함)을 가진 사람이 스스로 원하여 입영하면 영주권을 유지할 수 있으며, 복무 중 연 1회 국외여행 허가가 보장됩니다. 입국 전에 영주권 유지 절차를 확인하십시오.</li>
          <li>보충역(4급), 전시근로역(5급), 면제(6급) 판정을 받은 사람은 현역병으로 입영할 수 없으며, 36세 이상인 사람은 1~3급이라도 나이 때문에 보충역으로 복무합니다.</li>
        </ul>
        <h3>“입영신청부터 입영” 까지 미르단과 군에서는</h3>
        <ul>
          <li>원하는 시기에 병역판정검사와 입영을 할 수 있습니다.</li>
          <li>훈련소 입소 후 1주일 동안 적응 프로그램을 운영합니다.</li>
          <li>적성, 기술, 자격에 맞게 배치합니다.</li>
          <li>복무 중 영주권 유지를 위한 국외여행을 보장하고 거주국 왕복 항공료를 지원하며, 전역할 때 귀국 여비를 지급합니다.</li>
          <li>2016년부터 부대는 전산 무작위 분류로 정합니다.</li>
        </ul>`,
    },
    E: {
      heading: 'Information',
      serviceTitle: 'Voluntary Enrolment of Permanent Residents',
      info: 'Voluntary Enrolment of Permanent Residents',
      confirmText: ENGLISH_CONFIRM,
      question: ENGLISH_QUESTION,
      button: '예',
      guide: html`<h3>Voluntary enrolment of permanent residents</h3>
        <ul>
          <li>Holders of a foreign permanent residence (including a long-stay status of five years or more) who enrol of their own will keep their residence, with one overseas trip a year guaranteed during service. Please check how to keep your residence before you enter the country.</li>
          <li>People of grade 4, 5, 6 or 7 cannot enrol into active duty; grade 4 serves as public service personnel. People aged 36 and older may apply only for public service.</li>
        </ul>
        <h3>From the application to the enrolment</h3>
        <ul>
          <li>Examination and enrolment at the time you wish.</li>
          <li>A one-week adaptation programme after entering the training centre.</li>
          <li>Posts by aptitude, skills and qualifications.</li>
          <li>Trips to keep the residence guaranteed during service, the return air fare to the residence country paid, and the journey home paid at discharge.</li>
          <li>Units assigned by random computer classification since 2016.</li>
        </ul>`,
    },
  },
  {
    id: 'YJGJDIYHMSCChwiSoAN_M',
    form: 'YJGJDIYHMSinCheongCS_M',
    mwsrso_brcd: '083',
    groups: 'umjgt_imisbjuso_cds:079',
    H: {
      heading: '취소안내',
      serviceTitle: '영주권자 등 입영희망 취소신청',
      info: '이 곳에서는 영주권자가 입영 신청을 취소 할 수 있습니다.',
      confirmText: KOREAN_CONFIRM,
      question: '영주권자 등 입영희망 취소신청서를 작성하시겠습니까?',
      button: '예',
      guide: html`<ul>
        <li>입영희망을 취소한 사람이 다시 영주권자로서 입영을 원하면 6개월이 지난 뒤에 신청할 수 있습니다.</li>
      </ul>`,
    },
    E: {
      heading: 'Cancellation Information',
      serviceTitle: 'Voluntary Enrolment of Permanent Residents Cancellation Application',
      info: 'Voluntary Enrolment of Permanent Residents Cancellation Application',
      confirmText: ENGLISH_CONFIRM,
      question: ENGLISH_QUESTION,
      button: 'Yes',
      guide: html`<ul>
        <li>If you cancel, you may apply again for the voluntary enrolment six months later.</li>
      </ul>`,
    },
  },
];

/** one language block: the language bar, the info line, the guide and the block's confirmation box */
function block(view: GuideView, language: Language, texts: BlockTexts): TemplateResult {
  // Exactly one block is visible at a time, because `languageOf` yields either "H" or "E" and each
  // block compares it with its own fixed language.
  const shown = languageOf(view.s) === language;
  // The current language is plain text and the other one a button. The tap goes through
  // `view.s.update`, which receives the state change returned by `changeMode`.
  const bar =
    language === 'H'
      ? html`<span class="guide-lang-current">한글</span><button type="button" class="guide-lang" @click=${() => view.s.update(changeMode('E'))}>English</button>`
      : html`<button type="button" class="guide-lang" @click=${() => view.s.update(changeMode('H'))}>Korean</button><span class="guide-lang-current">English</span>`;
  // The block that is not shown stays in the page with the `hidden` attribute, so its confirmation
  // box still exists and can still hold a tick after a language switch.
  return html`<section class="guide-lang-block" data-lang=${language} ?hidden=${!shown}>
    <p class="guide-lang-bar">${bar}</p>
    <p class="guide-info">${texts.info}</p>
    ${texts.guide}
    ${view.control(boxId(language))}
  </section>`;
}

/** the language switch: "H" shows the Korean block, anything else the English one; the hidden field `mode` is left as it is */
const changeMode = (mode: string) => (s: GuideState) => void (s.vars['mode'] = mode);

/**
 * Turns one entry into a complete model. `vars.mode` decides what is shown, and `pageInit` sets it
 * back to "H", so the screen opens in Korean.
 */
function residentScreen(r: Resident): GuideModel {
  // Looks the language up at each call. The texts below are functions for this reason: plain
  // strings would be fixed when the model is built and would not follow the switch.
  const texts = (s: GuideState) => r[languageOf(s)];
  return {
    id: r.id,
    category: CATEGORY,
    heading: (s) => texts(s).heading,
    serviceTitle: (s) => texts(s).serviceTitle,
    // Draws both blocks each time and leaves it to `block` to hide one of them.
    content: (view) => html`${block(view, 'H', r.H)}${block(view, 'E', r.E)}`,
    question: (s) => texts(s).question,
    button: (s) => texts(s).button,
    handler: `f_move${r.form}`,
    // nothing fills the hidden `mode`: it goes as the empty text in either language
    hidden: { mwsrdae_brcd: '042', mwsrjung_brcd: 'Z', mwsrso_brcd: r.mwsrso_brcd, mode: '', daeumpij: formPath(CATEGORY, r.form) },
    vars: { mode: 'H' },
    inputs: (['H', 'E'] as const).map((language) => ({
      kind: 'check' as const,
      name: CONFIRM_BOX,
      id: boxId(language),
      value: 'Y',
      label: r[language].confirmText,
      placement: 'content' as const,
    })),
    pageInit: changeMode('H'),
    handlers: { f_changeMode: (s, mode) => changeMode(mode)(s) },
    // either block's box will do, the hidden one included
    checks: [{ fails: (s) => !s.ticked[boxId('H')] && !s.ticked[boxId('E')], message: (s) => unconfirmedMessage(texts(s).confirmText) }],
    items: [
      { kind: 'codes', seq: '1', groups: r.groups },
      { kind: 'form', seq: '2', hwamyeonId: r.form, fields: [...CLASS_CODES, 'mode', 'daeumpij', CONFIRM_BOX] },
    ],
    formId: r.form,
  };
}

/**
 * The permit screens come first, then one model for each entry of RESIDENTS.
 */
export const GUIDES: readonly GuideModel[] = [PERMIT, PERMIT_CANCEL, PERIOD_CHANGE, ...RESIDENTS.map(residentScreen)];
