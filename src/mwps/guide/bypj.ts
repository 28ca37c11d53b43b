// Guide screens of the conscription-examination petitions (category bypj): the self-selection
// of the examination date and place (apply, change, cancel) for the first examination and the
// re-examination as one table, the postponement of the examination date, the disease
// re-examination and the priority examination. The guide texts name the dates of one
// examination year; they are fixed text, not computed.
import { html, type TemplateResult } from 'lit-html';
import { CLASS_CODES, formPath, type GuideModel, type GuideState, type GuideView, type ItemModel, type SelectOption } from './model';

/**
 * Builds the list of guide models that describe each screen as data: its text, hidden fields,
 * inputs, checks and the request items in sending order. The six self-selection screens come from
 * one table, each row turned into a model by `selfSelection`, while the other three are written
 * out. Content and handlers are functions that receive the view or state when used, so the models
 * themselves hold no user data. State changes happen in two places here, `changeReason` and the
 * priority screen's `apply`, and both rewrite the minor class code that goes out with the form
 * item.
 */
const CATEGORY = 'bypj';
const QUESTION = '신청서를 제출하시겠습니까?';

/** the look-ups the guide content opens (see lookups.ts) */
export const PERIODS_LOOKUP_SCREEN = 'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_L';
export const VACANCY_LOOKUP_SCREEN = 'www/html/mwps/bypj/BYPJGSBISTIJBGSJeonCheJH_P';

// ---------------------------------------------------------------- self-selection screens

type Action = 'apply' | 'change' | 'cancel';

/**
 * One row of the table below. `action` and `reExamination` decide the text, the request items and
 * the extra fields; the remaining members are carried into the model as values.
 */
interface SelfSelection {
  screen: string;
  form: string;
  action: Action;
  /** the re-examination ("5년경과자") screens send `bypjgeomsa_gbcd` "02" */
  reExamination: boolean;
  heading: string;
  serviceTitle: string;
  /**
   * The order is fixed: major, middle and minor code, which `selfSelection` unpacks into
   * `mwsrdae_brcd`, `mwsrjung_brcd` and `mwsrso_brcd`.
   */
  codes: readonly [string, string, string];
  /** the form data's `hwamyeon_id`; the first examination's apply and change screens send none */
  formHwamyeonId?: string;
}

/**
 * The rows follow a pattern worth keeping when editing: the first code is 043 for the first
 * examination and 049 for the re-examination, and the last is 041 to apply, 091 to change and 042
 * to cancel.
 */
const SELF_SELECTIONS: readonly SelfSelection[] = [
  { screen: 'BYPJGSIJMJSBISeonTaekAN_M', form: 'BYPJGSIJMJSBonInST_M', action: 'apply', reExamination: false, heading: '신청 안내', serviceTitle: '병역판정검사 일자 및 장소 본인선택 신청', codes: ['043', 'Z', '041'] },
  { screen: 'BYPJGSIJMJSBISTByeonGyeongAN_M', form: 'BYPJGSIJMJSBISeonTaekBG_M', action: 'change', reExamination: false, heading: '변경 안내', serviceTitle: '병역판정검사 일자 및 장소 본인선택 변경', codes: ['043', 'Z', '091'] },
  { screen: 'BYPJGSIJMJSBISTChwiSoAN_M', form: 'BYPJGSIJMJSBISeonTaekCS_M', action: 'cancel', reExamination: false, heading: '취소 안내', serviceTitle: '병역판정검사 일자 및 장소 본인선택 취소', codes: ['043', 'Z', '042'], formHwamyeonId: 'BYPJGSIJMJSBISeonTaekCS_M' },
  { screen: 'JBYPJGSIJMJSBISeonTaekAN_M', form: 'JBYPJGSIJMJSBonInST_M', action: 'apply', reExamination: true, heading: '신청 안내', serviceTitle: '재병역판정검사 일자 및 장소 본인선택 신청', codes: ['049', 'Z', '041'], formHwamyeonId: 'JBYPJGSIJMJSBonInST_M' },
  { screen: 'JBYPJGSIJMJSBISTByeonGyeongAN_M', form: 'JBYPJGSIJMJSBISeonTaekBG_M', action: 'change', reExamination: true, heading: '변경 안내', serviceTitle: '재병역판정검사 일자 및 장소 본인선택 변경', codes: ['049', 'Z', '091'], formHwamyeonId: 'JBYPJGSIJMJSBISeonTaekBG_M' },
  // the re-examination's cancel screen names the petition without "취소"
  { screen: 'JBYPJGSIJMJSBISTChwiSoAN_M', form: 'JBYPJGSIJMJSBISeonTaekCS_M', action: 'cancel', reExamination: true, heading: '취소 안내', serviceTitle: '재병역판정검사 일자 및 장소 본인선택', codes: ['049', 'Z', '042'], formHwamyeonId: 'JBYPJGSIJMJSBISeonTaekCS_M' },
];

/** the examination year the guide texts name */
const EXAM_YEAR = '2027';

/**
 * Shown on the first examination's apply and change screens; the re-examination and the cancel
 * screens leave the table out.
 */
const OFFICE_CONTACTS: readonly (readonly [string, string])[] = [
  ['서울지방청', '02-820-4203'], ['부산·울산지방청', '051-667-5217'], ['대구·경북지방청', '053-608-6214'], ['경인지방청', '031-240-7214'],
  ['광주·전남지방청', '062-360-6214'], ['대전·충남지방청', '042-250-4214'], ['강원지방청', '033-240-6214'], ['충북지방청', '043-279-9214'],
  ['전북지방청', '063-240-9214'], ['경남지방청', '055-279-2214'], ['제주지방청', '064-720-8214'], ['인천·경기북부지방청', '032-451-3214'],
];

/**
 * One text serves four screens. The opening date of the reception and the daily capacity note
 * appear for "apply" only, and the office table for the first examination only, so the
 * re-examination's change screen shows none of these three parts.
 */
function applyOrChangeGuide(p: SelfSelection, view: GuideView): TemplateResult {
  // The link's "#" is only a placeholder target: `preventDefault` stops the browser from following
  // it, and the look-up opens through the guide state instead.
  const here = html`<a class="guide-link" href="#" @click=${(e: Event) => {
    e.preventDefault();
    view.s.open(PERIODS_LOOKUP_SCREEN);
  }}>여기</a>`;
  // Both wordings take the year from `EXAM_YEAR`, but the months and days are literal text and
  // have to be checked by hand when the year changes.
  const season = p.reExamination ? `${EXAM_YEAR}년 정기 병역판정검사 기간(2월~12월) 중` : `${EXAM_YEAR}년 2월 1일부터 12월 중순까지`;
  return html`${p.action === 'apply' ? html`<p class="guide-info"><strong class="guide-note">본인선택 접수는 ${EXAM_YEAR}년 1월 2일 09:00부터 시작합니다.</strong></p>` : ''}
    <h3>검사기간</h3>
    <ul>
      <li>병역판정검사는 ${season} 실시하며, 시군구별 검사기간은 ${here}에서 확인하실 수 있습니다.</li>
      <li>공휴일과 토요일, 일요일에는 병역판정검사를 실시하지 않습니다.</li>
      <li>주소지 관할 지방청의 검사일자 중에서 선택할 수 있으며, 학교나 직장이 있는 곳의 지방청과 인접한 지방청의 일자도 선택할 수 있습니다. 선택은 검사일 전날까지 가능합니다.</li>
      <li>병역판정검사 통지서는 선택하신 일자에 맞추어 등기우편으로 보내드리며, 여비는 벨모란테카드로 지급합니다.</li>
    </ul>
    <h3>유의사항</h3>
    <ul>
      <li>본인이 선택한 일자에는 반드시 검사를 받아야 하며, 취소하지 않고 검사를 받지 않으면 병역법에 따라 처벌을 받을 수 있습니다.</li>
      ${p.action === 'apply' ? html`<li>검사장별로 하루에 검사할 수 있는 인원이 정해져 있어 선택한 일자에 공석이 없으면 다른 일자를 선택하셔야 합니다.</li>` : ''}
      <li>선택한 일자의 취소 또는 변경은 검사일 35일 전까지만 가능합니다.</li>
      <li>혈액검사를 위하여 검사 전날 밤 10시 이후에는 음식을 드시지 마십시오.</li>
      <li>과거에 앓은 질병이 있으면 진단서 등 관련 자료를 지참하시기 바랍니다.</li>
      <li>병역의무를 기피할 목적으로 거짓 자료를 제출하면 처벌을 받습니다.</li>
      <li>공인인증서 또는 모바일인증 로그인이 필요하며, 비밀번호를 5회 틀리면 이용이 제한됩니다. 공용 컴퓨터에서는 이용 후 반드시 로그아웃하십시오.</li>
    </ul>
    ${p.reExamination
      ? ''
      : html`<h3>지방청 연락처</h3>
          <table class="guide-contacts"><tbody>${OFFICE_CONTACTS.map(([office, phone]) => html`<tr><td>${office}</td><td>${phone}</td></tr>`)}</tbody></table>`}`;
}

/** the schedule button of the cancel screens: the re-examination passes its examination kind, the first examination nothing */
function openVacancies(p: SelfSelection): (s: GuideState) => void {
  // The field is read when the button is pressed, not when the model is built, so the look-up gets
  // the current value, or an empty string if the field is absent.
  return (s) => s.open(VACANCY_LOOKUP_SCREEN, p.reExamination ? { bypjgeomsa_gbcd: s.fields['bypjgeomsa_gbcd'] ?? '' } : undefined);
}

/**
 * The cancel text has no period link or office table. Its button runs the same `openVacancies`
 * function that the model also registers under a handler name, so both ways pass the same
 * parameters.
 */
function cancelGuide(p: SelfSelection, view: GuideView): TemplateResult {
  const label = p.reExamination ? '재병역판정검사 일정조회' : '병역판정검사 일정조회';
  return html`<h3>유의사항</h3>
    <ul>
      <li>본인이 선택한 일자에는 반드시 검사를 받아야 하며, 검사를 받을 수 없으면 미리 취소하셔야 합니다.</li>
      <li>선택한 일자의 취소는 검사일 35일 전까지만 가능하며, 취소한 후 다시 본인선택을 할 수 있습니다.</li>
    </ul>
    <button type="button" class="guide-link guide-schedule" @click=${() => openVacancies(p)(view.s)}>${label}</button>`;
}

/**
 * Turns a row into a complete model. The row with codes 049, Z, 042 is a re-examination cancel:
 * `kind` holds `bypjgeomsa_gbcd`, the hidden value is "02", and the items are eligibility "1" and
 * form "2". The row with 043, Z, 041 is a first-examination apply: `kind` is empty, no such hidden
 * field exists, and the items are eligibility "1", codes "2" and form "3".
 */
function selfSelection(p: SelfSelection): GuideModel {
  // Spread into both the eligibility and the form item, so the two requests name the examination
  // kind together or not at all.
  const kind = p.reExamination ? ['bypjgeomsa_gbcd'] : [];
  const items: ItemModel[] = [{ kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij', ...kind] }];
  // Cancelling needs no code lists for the form, so this item is left out and the form item below
  // moves up from "3" to "2"; the sequence numbers must stay without a gap.
  if (p.action !== 'cancel') items.push({ kind: 'codes', seq: '2', groups: 'hakryeok_cds:018,hyeolaekhyeong_cds:019' });
  items.push({
    kind: 'form',
    seq: p.action === 'cancel' ? '2' : '3',
    ...(p.formHwamyeonId ? { hwamyeonId: p.formHwamyeonId } : {}),
    fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij', ...kind],
  });
  const [dae, jung, so] = p.codes;
  return {
    id: p.screen,
    category: CATEGORY,
    heading: p.heading,
    serviceTitle: p.serviceTitle,
    // Chosen by action alone; the difference between first examination and re-examination is
    // settled inside each guide function.
    content: (view) => (p.action === 'cancel' ? cancelGuide(p, view) : applyOrChangeGuide(p, view)),
    question: QUESTION,
    button: '예',
    handler: `f_move${p.form}`,
    ...(p.action === 'cancel' ? { handlers: { f_moveBYPJGSBISTIJBGSJeonCheJH_P: openVacancies(p) } } : {}),
    hidden: {
      mwsrdae_brcd: dae,
      mwsrjung_brcd: jung,
      mwsrso_brcd: so,
      mwjsscannaeyb: 'Y',
      daeumpij: formPath(CATEGORY, p.form),
      ...(p.reExamination ? { bypjgeomsa_gbcd: '02' } : {}),
    },
    items,
    formId: p.form,
  };
}

// ---------------------------------------------------------------- postponement

const POSTPONEMENT: GuideModel = {
  id: 'BYPJGSGIYGSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '병역판정검사 일자연기 신청',
  // Takes no view, unlike the self-selection texts, because nothing in this guide opens a look-up
  // or depends on the state.
  content: () => html`<p class="guide-info">질병, 심신장애, 재난 등으로 그 해 안에 정해진 일자에 병역판정검사를 받을 수 없는 사람은 검사일자 연기를 신청할 수 있습니다.</p>
    <ul>
      <li>그 해 안의 다른 일자에 검사를 받으려는 사람은 연기 신청 대신 병역판정검사 일자 및 장소 본인선택을 이용하시기 바랍니다.</li>
      <li>이미 본인선택을 한 사람은 먼저 본인선택을 취소한 후 신청하십시오.</li>
      <li>검사장별로 하루에 검사할 수 있는 인원이 정해져 있습니다.</li>
      <li>연기 기간이 다음 해까지 이어지는 경우에는 사유별 증명서류(진단서, 재난 확인서 등)를 제출하여야 합니다.</li>
      <li>대학 입학시험 준비나 학업은 검사일자 연기 사유에 해당하지 않습니다.</li>
    </ul>`,
  question: QUESTION,
  button: '예',
  handler: 'f_moveBYPJGSGIYeonGiSC_M',
  // `mwjsscannaeyb` stands in the page but this screen sends it in no item
  hidden: { mwsrdae_brcd: '006', mwsrjung_brcd: '001', mwsrso_brcd: 'Z', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'BYPJGSGIYeonGiSC_M') },
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: 'BYPJGSGIYGSinCheongAN_M' },
    { kind: 'form', seq: '2', hwamyeonId: 'BYPJGSGIYeonGiSC_M', fields: [...CLASS_CODES, 'daeumpij'] },
  ],
  formId: 'BYPJGSGIYeonGiSC_M',
};

// ---------------------------------------------------------------- disease re-examination

/** the reasons of the disease re-examination: the service classes each offers and the minor code it sets */
export const REEXAM_REASONS: readonly { value: string; label: string; reservist: boolean; mwsrso_brcd: string }[] = [
  { value: 'N', label: '질병악화', reservist: true, mwsrso_brcd: '002' },
  { value: 'Y', label: '질병치유', reservist: false, mwsrso_brcd: '008' },
  { value: 'C', label: '7급치유기간만료전(질병치유)', reservist: false, mwsrso_brcd: '089' },
  { value: 'NS', label: '신장체중(5급 신청)', reservist: true, mwsrso_brcd: '002' },
  { value: 'YS', label: '신장체중(현역 등 희망)', reservist: false, mwsrso_brcd: '008' },
];

/**
 * The empty value stands for "nothing chosen yet" and is the same value `changeReason` writes to
 * `jawongb` on a reset.
 */
const CHOOSE: SelectOption = { value: '', label: '선택' };
const NOT_SERVED: SelectOption = { value: 'N', label: '병역미필자' };
/**
 * Offered only for the reasons marked `reservist`, which are "N" and "NS"; both of them set the
 * minor code 002.
 */
const RESERVIST: SelectOption = { value: 'Y', label: '예비군' };

/** the service-class options after a change of the reason; the minor code follows a chosen reason */
function changeReason(s: GuideState, value: string): void {
  // An empty value matches no reason, so `reason` is undefined: the list then has the two basic
  // options and the minor code keeps its last value. Going from "Y" back to the empty choice
  // leaves 008 in place.
  const reason = REEXAM_REASONS.find((r) => r.value === value);
  // Choosing "N" offers three options, including the reservist one; choosing "C" offers two.
  s.vars['jawongbOptions'] = reason?.reservist ? [CHOOSE, NOT_SERVED, RESERVIST] : [CHOOSE, NOT_SERVED];
  // The earlier choice may be missing from the new list. Without this reset, a reservist "Y"
  // picked under reason "N" would stay in the field after a change to reason "C", which does not
  // offer it.
  s.fields['jawongb'] = '';
  if (reason) s.fields['mwsrso_brcd'] = reason.mwsrso_brcd;
}

/**
 * The two selects depend on each other: the reason fills `vars.jawongbOptions`, from which the
 * second list is read, and it also replaces the hidden minor code, which starts as 002. Both
 * inputs have a required-value message under `checks`, and both are sent in the eligibility item
 * as well as in the form item.
 */
const DISEASE_REEXAM: GuideModel = {
  id: 'JBSYJSCGSSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '질병사유 재 신체검사 신청',
  // Fixed text with no view argument; the choices on this screen come from `inputs`, not from
  // links inside the guide.
  content: () => html`<h3>검사방법</h3>
    <ul>
      <li>구비서류를 가지고 관할 지방청을 방문하여 검사를 받으시기 바랍니다.</li>
      <li>인터넷으로 신청한 경우에는 신청일 5일 후부터 검사를 받을 수 있습니다.</li>
    </ul>
    <h3>신청대상</h3>
    <ul>
      <li>병역판정검사를 받은 후 질병이 악화되거나 치유된 사람, 신장·체중이 변한 사람으로서 병역처분 변경을 원하는 사람</li>
    </ul>
    <h3>구비서류</h3>
    <ul>
      <li>병무용진단서 또는 일반진단서, 최근 진료기록 사본</li>
    </ul>
    <h3>검사에 도움이 되는 자료</h3>
    <ul>
      <li>입원·수술 기록, 검사 결과지, 복용 중인 약의 처방전 등</li>
    </ul>
    <h3>다음의 경우는 인터넷 신청을 할 수 없습니다.</h3>
    <ul>
      <li>현역병으로 복무 중인 사람, 병역처분 변경 신청이 처리 중인 사람</li>
    </ul>
    <h3>유의사항</h3>
    <ul>
      <li>병역의무를 기피하거나 감면받을 목적으로 신체를 손상하거나 속임수를 쓴 사람은 처벌을 받습니다.</li>
    </ul>
    <h3>참고사항</h3>
    <ul>
      <li>검사 결과 병역처분이 변경되지 않을 수도 있습니다.</li>
    </ul>
    <h3>병역처분 변경원 기타 안내</h3>
    <ul>
      <li>미르단 민원상담센터 1588-9090, 각 지방청 병역판정검사과</li>
    </ul>`,
  question: QUESTION,
  button: '예',
  handler: 'f_moveJBSYJSCGeomSaSC_M',
  hidden: { mwsrdae_brcd: '009', mwsrjung_brcd: 'Z', mwsrso_brcd: '002', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'JBSYJSCGeomSaSC_M') },
  // until a reason is chosen the service-class list has no options at all
  vars: { jawongbOptions: [] },
  inputs: [
    { kind: 'select', name: 'bgsincheongsy', label: '신청사유', options: [CHOOSE, ...REEXAM_REASONS.map(({ value, label }) => ({ value, label }))], onChange: changeReason, handler: 'f_changeSCSaYu_BG' },
    { kind: 'select', name: 'jawongb', label: '병역구분', options: (s) => s.vars['jawongbOptions'] as readonly SelectOption[] },
  ],
  checks: [
    { field: 'bgsincheongsy', message: '신청사유(은)는 필수 입력값입니다.' },
    { field: 'jawongb', message: '병역구분(은)는 필수 입력값입니다.' },
  ],
  items: [
    { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij', 'bgsincheongsy', 'jawongb'] },
    { kind: 'codes', seq: '2', groups: 'iyhmsigi_cds:0M5,jikeops:016,choejonghrs:018' },
    { kind: 'form', seq: '3', hwamyeonId: 'JBSYJSCGeomSaSC_M', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij', 'bgsincheongsy', 'jawongb'] },
  ],
  formId: 'JBSYJSCGeomSaSC_M',
};

// ---------------------------------------------------------------- priority examination

const ORDINARY = ['002', 'Z', 'Z'] as const;
/**
 * Differs from the ordinary petition in the first and third code, so the three have to be replaced
 * together.
 */
const OVERSEAS = ['042', 'Z', '044'] as const;

/**
 * the class codes by the screen data's `gochulwonyb`: empty or absent gives 042/Z/044, any
 * other value the ordinary petition. Kept as the agency's page does it, although other screens
 * read "Y" as the overseas case.
 */
export function priorityCodes(gochulwonyb: unknown): readonly [string, string, string] {
  // Only undefined, null and the empty string count as empty. "Y" and "N" therefore both give
  // 002/Z/Z, and so would 0 or false, because the comparisons are strict.
  return gochulwonyb === undefined || gochulwonyb === null || gochulwonyb === '' ? OVERSEAS : ORDINARY;
}

/**
 * The hidden fields start with the ordinary codes, and the answer to the screen-data request may
 * then replace them through `apply`. The form item names the class codes as fields, so the values
 * in the state decide which petition is sent.
 */
const PRIORITY: GuideModel = {
  id: 'USBYPJGSSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '우선병역판정검사 신청',
  content: () => html`<ul>
    <li>산업기능요원 등으로 편입하려는 사람, 국외에 체류 중이거나 국외여행을 하려는 사람, 수의장교 후보생으로 지원하려는 사람 등은 정기 병역판정검사 기간 전에 우선하여 병역판정검사를 받을 수 있습니다.</li>
    <li>검사 희망일은 신청일로부터 10일 이후의 날로 선택하여 주십시오.</li>
    <li>병역판정검사 통지서는 우편으로 보내드립니다.</li>
  </ul>`,
  question: QUESTION,
  button: '예',
  handler: 'f_moveUSBYPJGeomSaSC_M',
  hidden: { mwsrdae_brcd: ORDINARY[0], mwsrjung_brcd: ORDINARY[1], mwsrso_brcd: ORDINARY[2], mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'USBYPJGeomSaSC_M') },
  screenData: {
    hwamyeonId: 'USBYPJGSSinCheongAN_M',
    reqInputParam: 'gochulwonyb:gochulwonyb',
    // Runs with the screen data's answer. An answer without `gochulwonyb` switches the petition to
    // 042/Z/044, while one with "Y" writes the ordinary codes again.
    apply(s, answer) {
      const [dae, jung, so] = priorityCodes(answer['gochulwonyb']);
      // All three codes are written in one step and the other fields, such as `daeumpij`, stay as
      // they are.
      Object.assign(s.fields, { mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: so });
    },
  },
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: 'USBYPJGSSinCheongAN_M' },
    { kind: 'codes', seq: '2', groups: 'huimangsgcs:015' },
    { kind: 'form', seq: '3', hwamyeonId: 'USBYPJGeomSaSC_M', fields: [...CLASS_CODES, 'daeumpij'] },
  ],
  formId: 'USBYPJGeomSaSC_M',
};

/**
 * The six table rows come first, in table order, followed by the three single screens. A new
 * self-selection variant needs only a row, while any other guide must be added here by name.
 */
export const GUIDES: readonly GuideModel[] = [...SELF_SELECTIONS.map(selfSelection), POSTPONEMENT, DISEASE_REEXAM, PRIORITY];
