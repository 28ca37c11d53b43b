// Guide screens of the social-service call-up petitions (category shbm): the students' and
// overseas postponers' call-up application with its selection petitions, early service, the
// self-selection of the call-up date and service institution, and the priority call-up.
import { html, type TemplateResult } from 'lit-html';
import { getDateTime } from '../../shell/helpers';
import { sizeChartUrl } from './shbm';
import { CLASS_CODES, formPath, type CheckModel, type GuideModel, type GuideState, type InputModel } from './model';
import './shbmCallUp.css';

/**
 * Builds the page models from shared pieces: builder functions for pages that differ in text and
 * ids, reusable templates for repeated notices, and written-out models where class codes, an
 * eligibility step or a check box are needed. Control runs through `GuideState`: `pageInit` or
 * `screenData` puts values into `vars` or `fields`, the content templates draw from them, and the
 * items name the fields to send. A form item that follows an eligibility item has no `reqURL`, its
 * path being in `daeumpij`; the other form items carry `reqURL`. In each model `formId` repeats
 * the `hwamyeonId` of its form item.
 */
const CATEGORY = 'shbm';
/**
 * Binds the category, so a form id is enough to get its path. It runs at module load for the
 * models below, which means the paths are fixed from then on.
 */
const move = (formId: string) => formPath(CATEGORY, formId);

/** the bank list and the travel-allowance kinds, under the list key the screens of each form expect */
const BANKS_AND_KINDS = 'eunhaeng_cds:265,ygjggyuhyeong_cds:001';
/**
 * Differs from the list above by one letter in the second key, `_cd` against `_cds`, for the same
 * group 001. The early-service application and change pages use this one, the cancellation and
 * result pages the other; merging the two would put the list under a key one of the forms does not
 * expect.
 */
const BANKS_AND_KIND = 'eunhaeng_cds:265,ygjggyuhyeong_cd:001';

/** the file of the agency site that lists the duties by service field */
export const DUTY_LIST_FILE = '182';

// ---------------------------------------------------------------------------------------------
// the notice check box of the application screens

export const NOTICE_BOX = 'jusahang_ck';
/**
 * Belongs to `noticeTicked`, so the pages with the check box share one wording.
 */
export const NOTICE_MESSAGE = '주의사항을 확인하셨습니까? 확인에 체크하시기 바랍니다.';

/**
 * Shared by the early-service application and the two self-selection applications. The value 'Y'
 * is what `noticeTicked` compares with, so the two must change together; `selfSelectionItems` also
 * sends it on.
 */
const noticeBox: InputModel = { kind: 'check', name: NOTICE_BOX, value: 'Y', label: '위 내용에 대하여 확인하였습니다.' };
/**
 * Goes with `noticeBox`: a page that lists this check without that input could not satisfy it,
 * since nothing on the page would set the field.
 */
const noticeTicked: CheckModel = {
  // Returns true when the page must be held back. Both the tick and the stored value have to
  // agree: ticked with 'Y' gives false and passes, while ticked with another value, or a box never
  // touched and so undefined, gives true and fails.
  fails: (s) => !(s.ticked[NOTICE_BOX] === true && s.fields[NOTICE_BOX] === 'Y'),
  message: NOTICE_MESSAGE,
  focus: NOTICE_BOX,
};

/** the duty list on the agency site (its address is a setting, read when the screen is drawn) */
const dutyListLink = () => html`<a class="guide-link guide-duty-link" href=${sizeChartUrl(DUTY_LIST_FILE)} target="_blank" rel="noopener noreferrer">복무분야별 임무</a>`;

/**
 * Can be built once at load because it holds no live value, unlike `dutyListLink`, which has to
 * read a setting at drawing time. It is a bare list item and must be placed inside a list.
 */
const NOTICE_BY_EMAIL = html`<li>소집통지서는 이메일(벨모란테 카드 소지자는 벨모란테 메일)로 발송하며, 우편으로는 발송하지 않습니다.</li>`;
/**
 * A plain string and not a template, so each page wraps it in its own emphasis. Markup put into it
 * would be shown as text, because lit-html inserts strings as text.
 */
const APPLY_EARLY = '신청 마감 직전에는 접속자가 많아 홈페이지 접속이 원활하지 않을 수 있으니 미리 신청하시기 바랍니다.';

// ---------------------------------------------------------------------------------------------
// students and overseas postponers

/** the title and class codes of the call-up cancellation, by the overseas-postponer flag the back end answered */
export function cancellationKind(gochulwonyb: string): { codes: readonly [string, string, string]; title: string } {
  // The match is exact: 'Y' gives '042', 'Z', '046' with the overseas title, while 'N', 'y' or any
  // other text falls to '004', 'Z', 'Z' with the student title. The codes stand in the order in
  // which `apply` assigns them.
  return gochulwonyb === 'Y'
    ? { codes: ['042', 'Z', '046'], title: '국외입영 신청취소원' }
    : { codes: ['004', 'Z', 'Z'], title: '재학생입영 취소원' };
}

/**
 * `byApp` adds the mobile app to the e-mail sentence: the plain student application passes false,
 * the one with selection passes true. It returns a fresh template on each call, so both wordings
 * can come from one text.
 */
const ALLOWANCE_NOTICE = (byApp: boolean) => html`<h3>소집통지서 교부 및 여비지급 안내</h3>
  <ul>
    <li>소집통지서는 이메일(벨모란테 카드 소지자는 벨모란테 메일)${byApp ? '과 모바일앱' : ''}으로 교부하며, 우편으로는 발송하지 않습니다.</li>
    <li>소집통지서는 미르단 민원포털에서도 조회하고 출력할 수 있습니다.</li>
    <li>군사교육소집 여비는 소집일 이후 본인 명의의 은행 계좌로 지급합니다.</li>
  </ul>`;

/** the four selection screens of the students' call-up: code lists, then the form data */
function studentSelection(id: string, formId: string, shown: { heading: string; serviceTitle: string; content: () => TemplateResult; question: string; handler: string }, seqs: readonly [string, string] | null): GuideModel {
  // With `seqs` given as ['2', '3'] the code lists get '2' and the form '3'. With null there are
  // no code lists and the lone form item gets '1'. `hidden` stays empty because these pages
  // declare no class codes, and the form item accordingly names no `fields`. `shown` is spread
  // before `button`, `hidden` and `items`, so it could not override them.
  return {
    id,
    category: CATEGORY,
    ...shown,
    button: '예',
    hidden: {},
    items: seqs
      ? [
          { kind: 'codes', seq: seqs[0], groups: BANKS_AND_KINDS },
          { kind: 'form', seq: seqs[1], hwamyeonId: formId, reqURL: move(formId) },
        ]
      : [{ kind: 'form', seq: '1', hwamyeonId: formId, reqURL: move(formId) }],
    formId,
  };
}

/**
 * The pages made by `studentSelection` come first. The last two are written out because they need
 * an eligibility item, hidden class codes and `daeumpij`, which the builder has no place for.
 * Handler names are given by hand and not derived from the form id: on the change, cancellation
 * and result pages the two differ.
 */
const STUDENTS: readonly GuideModel[] = [
  studentSelection(
    'JHSIYSinCheongAN_M',
    'JHSIpYeongSC_M',
    {
      heading: '신청안내',
      serviceTitle: '재학생 및 국외입영연기자 입영신청',
      // Passes false, so the closing notice speaks of e-mail alone.
      content: () => html`<h3>재학생입영신청서를 제출하시면</h3>
        <ul>
          <li>신청서가 접수되면 소집희망분기를 기준으로 소집일자와 복무기관이 전산으로 자동 결정됩니다.</li>
          <li>재학생입영신청이 접수된 사람은 사회복무요원 소집일자 및 복무기관 본인선택과 선복무를 신청할 수 없습니다.</li>
          <li>결정된 소집일자와 복무기관은 미르단 홈페이지와 고객상담센터에서 확인할 수 있습니다.</li>
        </ul>
        ${ALLOWANCE_NOTICE(false)}`,
      question: '재학생 입영신청서를 제출하시겠습니까?',
      handler: 'f_moveJHSIpYeongSC_M',
    },
    ['2', '3'],
  ),
  studentSelection(
    'JHSIYSinCheongCCSeonBalAN_M',
    'JHSIpYeongCCSeonBalSC_M',
    {
      heading: '신청안내',
      serviceTitle: '재학생 및 국외입영연기자 입영신청(선발) 신청',
      // The period and the announcement time are fixed text, shown whatever the day; a new round
      // means editing this template. `earlyServiceSchedule`, by contrast, tests the day before it
      // gives its lines.
      content: () => html`<h3>재학생입영신청에서 선발되면</h3>
        <ul>
          <li>소집희망분기를 기준으로 소집일자와 복무기관이 전산으로 자동 결정됩니다.</li>
          <li><strong class="guide-note">선발된 사람은 사회복무요원 소집일자 및 복무기관 본인선택을 신청할 수 없습니다.</strong></li>
          <li>결정된 소집일자와 복무기관은 미르단 홈페이지와 고객상담센터에서 확인할 수 있습니다.</li>
        </ul>
        <h3>재학생입영신청 일정</h3>
        <ul>
          <li>신청기간: 2018. 11. 2.(금) 10:00 ~ 11. 7.(수) 15:00 (신청기간 중에는 횟수 제한 없이 취소 및 변경 가능)</li>
          <li>발표일시: 2018. 11. 8.(목) 14:00</li>
          <li>선발 결과는 문자메시지 또는 메신저 알림으로 보내 드리며, 홈페이지 민원포털 &gt; 사회복무 &gt; 재학생 및 국외입영연기자 입영신청(선발) &gt; 접수 및 선발 결과 조회에서 확인할 수 있습니다.</li>
        </ul>
        <h3>재학생입영신청 방법(절차)</h3>
        <ul>
          <li>공인인증서 로그인 → 인적사항 입력 → 소집희망시기 선택 → 신청서 제출</li>
          <li>이메일, 전화번호, 휴대전화번호, 은행 계좌를 먼저 입력한 후, 소집희망시기 단계의 조회 버튼을 누르면 선택할 수 있는 분기와 실시간 경쟁률이 표시됩니다.</li>
          <li>희망하는 분기를 선택하고 신청서를 제출합니다.</li>
        </ul>
        ${ALLOWANCE_NOTICE(true)}`,
      question: '재학생입영 신청서 제출하시겠습니까?',
      handler: 'f_moveJHSIpYeongCCSeonBalSC_M',
    },
    ['2', '3'],
  ),
  studentSelection(
    'JHSIpYeongCCSeonBalByeonGyeongAN_M',
    'JHSIpYeongCCSeonBalBG_M',
    {
      heading: '변경안내',
      serviceTitle: '재학생 및 국외입영연기자 입영신청(선발) 변경',
      // Uses the shared deadline warning with the `guide-note` class, where the cancellation page
      // below has it in plain bold.
      content: () => html`<p>이 화면은 이미 접수하신 소집희망분기를 변경할 수 있는 화면입니다.</p>
        <ul>
          <li>소집희망분기는 신청 마감 시각까지 변경할 수 있습니다.</li>
          <li><strong class="guide-note">${APPLY_EARLY}</strong></li>
        </ul>`,
      question: '기존 접수 사항을 변경하시겠습니까?',
      // the same page-local name as the self-selection change screen's handler
      handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalBG_M',
    },
    ['2', '3'],
  ),
  studentSelection(
    'JHSIpYeongCCSeonBalCSAN_M',
    'JHSIpYeongCCSeonBalCS_M',
    {
      heading: '취소안내',
      serviceTitle: '재학생 및 국외입영연기자 입영신청(선발) 취소',
      // This page passes null for `seqs`, so it asks for the form data without first loading the
      // bank list and allowance kinds.
      content: () => html`<p>이 화면은 이미 접수하신 재학생입영신청을 취소 할 수 있는 화면입니다.</p>
        <ul>
          <li>재학생입영신청은 신청 마감 시각까지 취소할 수 있습니다.</li>
          <li><strong>${APPLY_EARLY}</strong></li>
        </ul>`,
      question: '기존 접수 사항을 취소하시겠습니까?',
      handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalCS_M',
    },
    null,
  ),
  studentSelection(
    'JHSIpYeongCCSeonBalJSGGAN_M',
    'JHSIpYeongCCSeonBalJSGG_M',
    {
      heading: '조회안내',
      serviceTitle: '접수 및 선발 결과 조회',
      // The text is short, yet the page still loads both code lists, as its form item comes second
      // with '3'.
      content: () => html`<p>이 화면은 접수하신 내역이나 선발결과를 확인 할 수 있는 화면입니다.</p>`,
      question: '접수 또는 선발 결과를 조회 하시겠습니까?',
      handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalJSGG_M',
    },
    ['2', '3'],
  ),
  {
    id: 'SHBMJHSIYSCChwiSoAN_M',
    category: CATEGORY,
    heading: '취소안내',
    serviceTitle: '재학생 및 국외입영연기자 입영신청 취소',
    // The text is the same for students and overseas postponers. What differs between them, the
    // class codes and the title, is settled by `screenData` and goes into fields, not into this
    // template.
    content: () => html`<h3>재학생 입영신청 취소원을 제출하시면</h3>
      <ul>
        <li>이미 결정된 소집일자가 취소됩니다.</li>
        <li>취소 후에는 병역법 시행령에서 정한 학교별 연령 제한까지 입영연기자로 남게 되며, 대학 재학 중 다시 신청하는 것은 아래와 같이 제한됩니다.</li>
      </ul>
      <h3>유의사항</h3>
      <ul>
        <li><strong class="guide-note">결정된 소집일자 60일 이내에 취소한 사람은 취소한 날부터 2개월이 지난 후에 다시 신청할 수 있습니다.</strong></li>
      </ul>`,
    question: '재학생입영신청 취소를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMJHSIYSinCheongCS_M',
    // the class codes, the flag and the title come from the back end's answer
    hidden: { mwsrdae_brcd: '', mwsrjung_brcd: '', mwsrso_brcd: '', mwjsscannaeyb: 'Y', daeumpij: move('SHBMJHSIYSinCheongCS_M'), gochulwonyb: '', title: '' },
    screenData: {
      hwamyeonId: 'SHBMJHSIYSCChwiSoAN_M',
      daeumpij: null,
      reqInputParam: 'gochulwonyb:gochulwonyb',
      // Has to run before the items are sent, since both of them name `gochulwonyb` and `title`,
      // and the form item the class codes as well. Until then these fields hold the placeholders
      // declared in `hidden`.
      apply(s, answer) {
        // Narrows an unknown value to a string. A missing flag, or one sent as a boolean true,
        // counts as not being 'Y' and so leads to the student variant.
        const flag = typeof answer['gochulwonyb'] === 'string' ? answer['gochulwonyb'] : '';
        // Taken once, so the codes and the title are sure to belong to the same variant.
        const kind = cancellationKind(flag);
        // The normalised flag is kept as well, because both items send it along with the values
        // derived from it.
        s.fields['gochulwonyb'] = flag;
        // Assigns by position: for 'Y', `mwsrdae_brcd` becomes '042', `mwsrjung_brcd` 'Z' and
        // `mwsrso_brcd` '046'. The semicolon ending the statement before is essential, as a line
        // that opens with a bracket would otherwise be read as an index into that expression.
        [s.fields['mwsrdae_brcd'], s.fields['mwsrjung_brcd'], s.fields['mwsrso_brcd']] = kind.codes;
        // A request field, unlike the model's own `serviceTitle`, which stays the same for both
        // variants.
        s.fields['title'] = kind.title;
      },
    },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij', 'gochulwonyb', 'title'] },
      { kind: 'form', seq: '3', hwamyeonId: 'SHBMJHSIYSinCheongCS_M', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij', 'gochulwonyb', 'title'] },
    ],
    formId: 'SHBMJHSIYSinCheongCS_M',
  },
  {
    id: 'SHBMJHSIYHMSGBGSinCheongAN_M',
    category: CATEGORY,
    heading: '변경안내',
    serviceTitle: '재학생 입영 희망시기 변경 신청',
    // Needs no `screenData`: the class codes of this petition are constants in `hidden`, so the
    // page does not depend on an answer of the back end before its items can be formed.
    content: () => html`<h3>재학생 입영희망시기 변경 신청서를 제출하시면</h3>
      <ul>
        <li><strong class="guide-note">처음 신청한 소집희망시기는 한 번만 변경할 수 있습니다.</strong></li>
        <li>사회복무요원 소집통지서를 받은 사람은 변경할 수 없습니다.</li>
        <li>소집희망시기를 변경하면 아래와 같이 제한됩니다.</li>
      </ul>
      <h3>유의사항</h3>
      <ul>
        <li><strong class="guide-note">희망시기를 변경한 사람으로서 결정된 소집일자까지 60일 이내인 사람은 재학생입영신청을 취소할 수 없으며, 재학을 사유로 한 입영연기도 할 수 없습니다.</strong></li>
      </ul>`,
    question: '재학생입영희망시기 변경신청서를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMJHSIYHMSGByeonGyeongSC_M',
    hidden: { mwsrdae_brcd: '005', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', mwjsscannaeyb: 'Y', daeumpij: move('SHBMJHSIYHMSGByeonGyeongSC_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij'] },
      { kind: 'form', seq: '3', hwamyeonId: 'SHBMJHSIYHMSGByeonGyeongSC_M', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij'] },
    ],
    formId: 'SHBMJHSIYHMSGByeonGyeongSC_M',
  },
];

// ---------------------------------------------------------------------------------------------
// early service

/** the days the early-service selection schedule is shown ("yyyymmdd", both inclusive) */
export const EARLY_SERVICE_WINDOW = { from: '20181201', to: '20181231' } as const;

/** the schedule list of the early-service selection on a day ("yyyymmdd"): its items, or none outside the window */
export function earlyServiceSchedule(today: string): readonly { text: string; sub: string }[] {
  // Compares strings, not dates. That gives the right order because year, month and day have fixed
  // widths with the largest unit first; a day written with dashes or without leading zeros would
  // compare wrongly. A day equal to either bound passes both tests and is shown.
  if (today < EARLY_SERVICE_WINDOW.from || today > EARLY_SERVICE_WINDOW.to) return [];
  // The dates in these sentences are not derived from EARLY_SERVICE_WINDOW, so a new round needs
  // both places changed.
  return [
    { text: '선복무 접수기간 : 2018. 12. 14(금) 10:00 ~ 12. 19(수) 15:00', sub: '재학생입영신청에서 선발된 사람은 사회복무요원 소집일자 및 복무기관 본인선택을 신청할 수 없습니다.' },
    { text: '발표일시 : 2018. 12. 20(목) 14:00', sub: '선발 결과는 메신저 알림으로 보내 드리며, 미르단 홈페이지에서 개인별로 조회할 수 있습니다.' },
  ];
}

/**
 * Draws what `pageInit` stored and works out no date itself, so a redraw cannot change the
 * schedule while the page stays open.
 */
function scheduleList(s: GuideState): TemplateResult {
  // `vars` is untyped storage, hence the cast: the compiler does not check that the key and shape
  // match what `pageInit` writes. The fallback covers a drawing made before the value is set.
  const items = (s.vars['schedule'] as ReturnType<typeof earlyServiceSchedule> | undefined) ?? [];
  // The outer list is drawn even when there are no items; it is then simply empty. In each entry
  // the second sentence sits in a nested list under the first.
  return html`<ul class="guide-schedule">
    ${items.map((item) => html`<li><strong class="guide-note">${item.text}</strong><ul><li>${item.sub}</li></ul></li>`)}
  </ul>`;
}

/**
 * Unlike `studentSelection`, it takes the code groups as a parameter, because the early-service
 * forms do not share one key, and it has no variant without code lists. `seqs` gives the number of
 * the code item, then that of the form item.
 */
function earlySelection(id: string, formId: string, groups: string, seqs: readonly [string, string], shown: Pick<GuideModel, 'heading' | 'serviceTitle' | 'content' | 'question' | 'handler'>, pageInit?: GuideModel['pageInit']): GuideModel {
  // The conditional spread leaves the `pageInit` key out altogether when none is given, instead of
  // setting it to undefined. `shown` supplies the texts and the handler and comes before the fixed
  // members.
  return {
    id,
    category: CATEGORY,
    ...shown,
    button: '예',
    hidden: {},
    ...(pageInit ? { pageInit } : {}),
    items: [
      { kind: 'codes', seq: seqs[0], groups },
      { kind: 'form', seq: seqs[1], hwamyeonId: formId, reqURL: move(formId) },
    ],
    formId,
  };
}

/**
 * The application and change pages number their items '2' and '3', the cancellation and result
 * pages '1' and '2'. The numbers are passed in for that reason and should not be worked out from
 * the position in the list. The last two models are written out for their class codes, one with
 * the notice box and one with an eligibility item.
 */
const EARLY_SERVICE: readonly GuideModel[] = [
  earlySelection(
    'SBMIYSinCheongCCSeonBalAN_M',
    'SBMIpYeongCCSeonBalSC_M',
    BANKS_AND_KIND,
    ['2', '3'],
    {
      heading: '신청안내',
      serviceTitle: '사회복무요원 선복무 신청(선발) 신청',
      // The one builder-made page here that uses its view: `scheduleList` reads
      // `s.vars['schedule']`, which the `pageInit` at the end of this call fills. The key is
      // spelled out in both places and must stay the same.
      content: ({ s }) => html`<h3>선복무 신청 일정</h3>
        ${scheduleList(s)}
        <h3>유의 사항</h3>
        <ul>
          <li><strong class="guide-note">선발된 후에는 취소가 어려우니 신중하게 신청하시기 바랍니다.</strong></li>
          <li><strong class="guide-note">한 개 분기만 신청할 수 있으며, 복무기관은 지방청장이 정합니다.</strong></li>
          <li>선발된 사람의 소집일자는 2019. 1. 28.이며, 경찰관서, 소방관서 또는 사회복지시설에 배치됩니다.</li>
          <li>선발된 사람은 바로 소집되며, 복무기관은 소집통지서로 알 수 있습니다.</li>
        </ul>
        <h3>복무기관별 임무</h3>
        <ul>
          <li>경찰관서: 범죄 예방 활동 지원, 경찰관서 민원인 안내</li>
          <li>사회복지시설: 노인·장애인 등 거주자 생활 지원</li>
          <li>소방관서: 구조·구급 활동 지원, 소방안전교육 지원</li>
        </ul>
        <h3>선복무 선발자의 소집통지서는 이메일과 모바일앱으로 발송(우편발송 없음)</h3>`,
      question: '사회복무요원 선복무 신청서를 제출하시겠습니까?',
      handler: 'f_moveSBMIpYeongCCSeonBalSC_M',
    },
    // worked out once, when the screen opens, from the device's date
    (s) => void (s.vars['schedule'] = earlyServiceSchedule(getDateTime()[2] ?? '')),
  ),
  earlySelection('SBMIpYeongCCSeonBalByeonGyeongAN_M', 'SBMIpYeongCCSeonBalBG_M', BANKS_AND_KIND, ['2', '3'], {
    heading: '변경안내',
    serviceTitle: '사회복무요원 선복무 신청(선발) 변경',
    // No `pageInit` is passed for this page, so it shows no schedule; the deadline is mentioned in
    // words alone.
    content: () => html`<p>이 화면은 이미 접수하신 소집희망분기를 변경할 수 있는 화면입니다.</p>
      <ul>
        <li>소집희망분기는 신청 마감 시각까지 변경할 수 있습니다.</li>
        <li><strong class="guide-note">${APPLY_EARLY}</strong></li>
      </ul>`,
    question: '기존 접수 사항을 변경하시겠습니까?',
    handler: 'f_moveSBMIpYeongCCSeonBalBG_M',
  }),
  earlySelection('SBMIpYeongCCSeonBalCSAN_M', 'SBMIpYeongCCSeonBalCS_M', BANKS_AND_KINDS, ['1', '2'], {
    heading: '취소안내',
    serviceTitle: '사회복무요원 선복무 신청(선발) 취소',
    // Loads its lists under BANKS_AND_KINDS, unlike the application and change pages above.
    content: () => html`<p>이 화면은 이미 접수하신 선복무 신청을 취소 할 수 있는 화면입니다.</p>
      <ul>
        <li>선복무 신청은 신청 마감 시각까지 취소할 수 있습니다.</li>
        <li><strong>${APPLY_EARLY}</strong></li>
      </ul>`,
    question: '기존 접수 사항을 취소하시겠습니까?',
    handler: 'f_moveSBMIpYeongCCSeonBalCS_M',
  }),
  earlySelection('SBMIpYeongCCSeonBalJSGGAN_M', 'SBMIpYeongCCSeonBalJSGG_M', BANKS_AND_KINDS, ['1', '2'], {
    heading: '조회안내',
    serviceTitle: '접수 및 결과 조회',
    // Static text; the results themselves belong to the form the page leads to.
    content: () => html`<p>이 화면은 접수하신 내역이나 선발결과를 확인 할 수 있는 화면입니다.</p>`,
    question: '접수 또는 선발 결과를 조회 하시겠습니까?',
    handler: 'f_moveSBMIpYeongCCSeonBalJSGG_M',
  }),
  {
    id: 'SHBMYWSBMSinCheongAN_M',
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: '사회복무요원 선복무 신청',
    // The opening line asks for the tick that `noticeTicked` enforces, so text, `inputs` and
    // `checks` belong together. Since the check is listed on the model, removing the box alone
    // would leave a page that cannot be submitted.
    content: () => html`<p class="guide-info">아래 내용을 끝까지 읽어 보신 후 확인에 체크하고 하단의 "예"를 눌러 주십시오.</p>
      <h3>신청대상자</h3>
      <ul>
        <li>사회복무요원 소집대상자(도망·행방불명자는 제외)</li>
        <li>군사교육소집을 받지 않는 사람과 30세 이상인 사람은 신청할 수 없습니다.</li>
        <li>선복무 신청자는 복무기관에서 먼저 복무하고, 복무 중에 4주간의 군사교육소집을 받습니다.</li>
        <li>소집을 희망하는 분기를 선택하며, 소집일자는 희망한 분기를 기준으로 정하나 소집 계획 인원이 바뀌면 늦어질 수 있습니다.</li>
        <li>선복무 소집통지서가 발급된 후에는 취소와 연기가 제한됩니다(질병, 직계가족 간병, 천재지변, 수감으로 인한 연기는 제외).</li>
      </ul>
      <h3>소집통지서 교부</h3>
      <ul>
        ${NOTICE_BY_EMAIL}
        <li>소집통지서는 미르단 민원포털에서도 확인할 수 있습니다.</li>
      </ul>`,
    question: '사회복무요원 선복무 신청서를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSeonBokMuSC_M',
    hidden: { mwsrdae_brcd: '116', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' },
    inputs: [noticeBox],
    checks: [noticeTicked],
    items: [
      { kind: 'codes', seq: '1', groups: 'eunhaeng_cds:265' },
      { kind: 'form', seq: '2', hwamyeonId: 'SHBMYWSeonBokMuSC_M', fields: CLASS_CODES, reqURL: move('SHBMYWSeonBokMuSC_M') },
    ],
    formId: 'SHBMYWSeonBokMuSC_M',
  },
  {
    id: 'SHBMYWSBMChwiSoAN_M',
    category: CATEGORY,
    heading: '취소안내',
    serviceTitle: '사회복무요원 선복무 신청 취소',
    // Here the path is sent with the eligibility item, and the form item names the class codes
    // alone. The students' cancellation, by comparison, repeats `daeumpij` in its form item.
    content: () => html`<p>이 곳에서는 선복무 신청을 취소하실 수 있습니다.</p>
      <ul>
        <li>선복무 소집통지서가 발급된 후에는 소집일자의 취소와 연기가 제한됩니다.</li>
      </ul>`,
    question: '사회복무요원 선복무 취소를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSeonBokMuCS_M',
    hidden: { mwsrdae_brcd: '116', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', daeumpij: move('SHBMYWSeonBokMuCS_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['daeumpij'] },
      { kind: 'form', seq: '2', hwamyeonId: 'SHBMYWSeonBokMuCS_M', fields: CLASS_CODES },
    ],
    formId: 'SHBMYWSeonBokMuCS_M',
  },
];

// ---------------------------------------------------------------------------------------------
// self-selection of the call-up date and service institution, priority call-up

/** the self-selection applications: code lists, then the form data with the ticked box's value as `daeumpij` */
function selfSelectionItems(groups: string, formId: string): GuideModel['items'] {
  // `members` is a function so that the box is read when the request is made, not when the model
  // is built. `daeumpij` here carries the box's value, 'Y' once `noticeTicked` has passed, and not
  // a form path as it does with eligibility items; that is why the address stands in `reqURL`.
  return [
    { kind: 'codes', seq: '1', groups },
    { kind: 'form', seq: '2', hwamyeonId: formId, members: (s) => ({ daeumpij: s.fields[NOTICE_BOX] ?? '' }), reqURL: move(formId) },
  ];
}

/**
 * One list item with its own nested list, shared by both self-selection applications. It has to be
 * placed inside a list, and a change to the wording shows on both pages.
 */
const PLACEMENT_RESTRICTIONS = html`<li>보충역 편입 사유에 따라 선택할 수 없는 복무기관 및 분야
    <ul>
      <li>중범죄로 수형한 사람, 정신질환, 문신·자해 흔적, 경련성 질환이 있는 사람: 사회복지시설 및 장애학생 지원 분야 제외</li>
      <li>성범죄 경력이 있는 사람: 아동·청소년 관련 기관 제외</li>
      <li>천식, 아토피 피부염, 척추 질환 등이 있는 사람: 그 임무를 수행할 수 없는 분야 제외</li>
    </ul>
  </li>`;

/**
 * The flag decides on the welfare-facility sentence: the selection application passes true, the
 * vacancy application false.
 */
function dutyExamples(welfareNote: boolean): TemplateResult {
  // The link is made by a call inside the template, so the site address is looked up at each
  // drawing. An empty string stands in for the left-out sentence, and lit-html draws nothing
  // visible for it.
  return html`<h3>사회복무요원 복무분야별 임무 및 복무기관 예시</h3>
    ${welfareNote ? html`<p>사회복지시설을 선택하면 배치 후 재지정이 제한되므로 복무분야별 임무와 복무형태를 먼저 확인하시기 바랍니다.</p>` : ''}
    <p>${dutyListLink()}</p>`;
}

/**
 * Has to stay a function, handed to `content` uncalled. As a constant it would run `dutyExamples`
 * at import, and with it the reading of the agency-site setting, possibly before the container is
 * ready.
 */
const SELECTION_APPLICATION = () => html`<p class="guide-info">본인의 사정에 따라 선택할 수 없는 복무기관이나 복무분야가 있으니 아래 내용을 끝까지 읽어 보신 후 확인에 체크하고 "예"를 눌러 주십시오.</p>
  <p><strong class="guide-note">${APPLY_EARLY}</strong></p>
  <h3>본인선택 선발되면</h3>
  <ul>
    <li><strong class="guide-note">소집일자의 연기, 소집통지서 발급 후의 취소, 복무 중 재지정이 제한됩니다.</strong></li>
    <li>선발된 사람이 장기 대기로 2019. 1. 1. 기준 전시근로역(면제) 처분 대상이 되면 본인선택은 직권으로 취소됩니다.</li>
    <li>선택한 복무기관과 실제 복무하는 곳은 다를 수 있습니다(예: 교육청 선택 → 학교에서 복무).</li>
    <li>소집통지서는 이메일과 모바일앱으로 발송하며, 우편으로는 발송하지 않습니다.</li>
  </ul>
  <h3>본인선택 방법(절차)</h3>
  <p>※ 민원 시연 동영상을 참고하시기 바랍니다.</p>
  <ul>
    <li>공인인증서 로그인 → 이메일, 전화번호, 휴대전화번호, 은행 계좌 입력</li>
    <li>시·군·구를 선택하고 조회하면 선택할 수 있는 소집일자와 복무기관이 실시간 경쟁률과 함께 표시됩니다. <strong class="guide-note">"선복무"로 표시된 일자는 선복무 소집일자입니다.</strong></li>
    <li>1지망과 2지망까지 선택할 수 있으며, 확인을 누르면 신청이 완료됩니다.</li>
  </ul>
  <h3>제한 사항</h3>
  <ul>
    <li>복무 부적응으로 인한 재지정은 기본 복무교육(1주)과, 사회복지시설은 직무교육(2주)을 마친 후에만 가능하며, 출퇴근 곤란이나 병무자원 관리 지방청 변경 후 주소지 복귀를 이유로 한 재지정은 하지 않습니다.</li>
    ${PLACEMENT_RESTRICTIONS}
    <li>부모 또는 조부모가 4급 이상 공무원이거나 사회복지시설의 장인 기관에서는 복무할 수 없으며, 선택하면 직권으로 취소됩니다.</li>
  </ul>
  ${dutyExamples(true)}`;

/** officials of grade 4 or higher and the institutions where their descendants may not serve */
const OFFICIALS_TABLE = html`<table class="guide-officials">
  <tbody>
    <tr><td><strong>신고의무자</strong></td><td><strong>복무할 수 없는 기관</strong></td></tr>
    <tr><td>국가기관 소속 4급 이상 공무원</td><td>해당 공무원이 소속된 국가기관(소속 기관 포함)</td></tr>
    <tr><td>지방자치단체 소속 4급 이상 공무원</td><td>해당 공무원이 소속된 지방자치단체와 그 소속 기관</td></tr>
    <tr><td>지방의회 소속 4급 이상 공무원 및 지방의회 의원</td><td>해당 지방의회와 그 지방자치단체 및 소속 기관</td></tr>
    <tr><td>그 밖의 공공기관 등의 4급 상당 이상 임직원</td><td>해당 임직원이 소속된 기관</td></tr>
  </tbody>
</table>
<p>※ 공직자 등의 병역사항 신고 및 공개에 관한 법률에 따른 신고의무자</p>`;

/**
 * A function for the same reason as the application text above. It reuses the placement
 * restrictions and adds an item of its own after them, for people with a short service period, so
 * that rule must not be moved into the shared piece.
 */
const VACANCY_SELECTION = () => html`<p class="guide-info">본인의 사정에 따라 선택할 수 없는 복무기관이나 복무분야가 있습니다.</p>
  <p class="guide-info">아래 내용을 끝까지 읽어 보신 후 확인에 체크하고 "예"를 눌러 주십시오.</p>
  <h3>본인선택 방법</h3>
  <ul>
    <li><strong class="guide-note">공인인증서 로그인 → 인적사항 입력 → 시·군·구 선택 → 복무기관 선택 → 신청서 제출</strong></li>
    <li>연락처와 계좌 정보를 먼저 입력하고, 시·군·구와 "상반기/하반기"에서 하반기를 선택한 후 "복무기관" 옆의 돋보기를 누르면 선택할 수 있는 소집일자와 복무기관이 표시됩니다.</li>
    <li>확인을 누르면 선택이 완료됩니다.</li>
  </ul>
  <h3>본인선택 범위</h3>
  <ul>
    <li><strong class="guide-note">주소지 관할 지방청 관내의 출퇴근 가능한 거리에 있는 복무기관</strong></li>
    <li><strong class="guide-note">본인이 사는 시·군·구 밖의 복무기관을 선택하려면 출퇴근이 가능한 사유가 있어야 하며, 출퇴근이 불가능한 먼 곳의 복무기관은 직권으로 취소됩니다.</strong></li>
    <li>자세한 사항은 각 지방청의 공지사항을 확인하시기 바랍니다.</li>
    <li>소집통지서 발급 전에 다른 지방청 관할 지역으로 이사하면 소집일자와 복무기관이 취소되며, 복무기관의 이전·폐쇄, 예산 삭감 등으로 복무기관이 재지정되거나 소집일자가 바뀔 수 있습니다.</li>
  </ul>
  <h3>본인선택 대상</h3>
  <ul>
    <li>재학·국외 체류를 사유로 입영연기 중인 사람과 사회복무요원 소집 대기 중인 사람</li>
    <li>제외: 도망·행방불명자, 주민등록이 말소된 사람, 군사교육소집 중 귀가하여 다시 입소하여야 하는 사람, 우선 복무 대상으로 분류된 사람, 현역 복무 중 보충역으로 편입된 사람, 1987년 이전 출생자, 재학생입영·우선소집·선복무 신청자, 1998년생(19세)</li>
  </ul>
  <h3>본인선택 신청되면</h3>
  <ul>
    <li>소집일자의 연기, 소집통지서 발급 후의 취소, 복무 중 재지정이 제한됩니다.</li>
  </ul>
  <h3>보충역 편입 사유에 따른 복무기관 및 분야 제한</h3>
  <ul>
    ${PLACEMENT_RESTRICTIONS}
    <li>복무기간이 6개월 이하인 사람: 사회복지시설 제외</li>
  </ul>
  <h3>부모 또는 조부모가 4급 이상 공무원인 경우</h3>
  <p>부모 또는 조부모가 4급 이상 공무원인 사람은 아래 기관에서 복무할 수 없습니다.</p>
  ${OFFICIALS_TABLE}
  <h3>부모 또는 조부모가 사회복지시설의 장인 경우</h3>
  <p>부모 또는 조부모가 장으로 있는 사회복지시설에서는 복무할 수 없습니다.</p>
  <h3>복무기관과 복무장소의 차이</h3>
  <p>선택한 복무기관과 실제 복무하는 곳은 다를 수 있습니다(예: 구청 선택 → 주민센터에서 복무).</p>
  <h3>소집통지서 교부</h3>
  <ul>
    <li>본인선택 시 입력한 이메일로 발송하며, 우편으로는 발송하지 않습니다.</li>
    <li>소집통지서는 민원포털 &gt; 사회복무 &gt; 소집통지서 조회에서 확인할 수 있습니다.</li>
  </ul>
  ${dutyExamples(false)}`;

/**
 * The two applications get their items from `selfSelectionItems` and carry the notice box with its
 * check. They request the same group 3B0 under different keys, `jm1ctggrjyseontaek_sycds` and
 * `ctggrjyseontaek_sycds`, so their group strings cannot be merged. Where class codes are
 * declared, applying has '041' and cancelling '042' in `mwsrso_brcd`.
 */
const SELF_SELECTION: readonly GuideModel[] = [
  {
    id: 'SHBMYWSJIJBMGGCCSBJeopSuAN_M',
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: '사회복무요원 소집일자 및 복무기관 본인선택(선발) 신청',
    content: SELECTION_APPLICATION,
    question: '소집일자 및 복무기관 본인선택 접수하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalJS_M',
    hidden: {},
    inputs: [noticeBox],
    checks: [noticeTicked],
    items: selfSelectionItems('eunhaeng_cds:265,jm1ctggrjyseontaek_sycds:3B0', 'SHBMYWSJIJBMGGCCSeonBalJS_M'),
    formId: 'SHBMYWSJIJBMGGCCSeonBalJS_M',
  },
  {
    id: 'SHBMYWSJIJBMGGCCSBByeonGyeongAN_M',
    category: CATEGORY,
    heading: '변경안내',
    serviceTitle: '사회복무요원 소집일자 및 복무기관 본인선택(선발) 변경',
    // This page has no notice box, so its items are written out: `selfSelectionItems` would add a
    // `daeumpij` member read from a field that is not on the page.
    content: () => html`<p>이 화면은 이미 접수하신 소집일자•복무기관을 변경할 수 있는 화면입니다.</p>
      <ul>
        <li>선택한 소집일자와 복무기관은 신청 마감 시각까지 변경할 수 있습니다.</li>
        <li><strong class="guide-note">${APPLY_EARLY}</strong></li>
      </ul>`,
    question: '기존 접수 사항을 변경하시겠습니까?',
    button: '예',
    // the same page-local name as the students' selection change screen's handler
    handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalBG_M',
    hidden: {},
    items: [
      { kind: 'codes', seq: '1', groups: 'eunhaeng_cds:265,jm1ctggrjyseontaek_sycds:3B0' },
      { kind: 'form', seq: '2', hwamyeonId: 'SHBMYWSJIJBMGGCCSeonBalBG_M', reqURL: move('SHBMYWSJIJBMGGCCSeonBalBG_M') },
    ],
    formId: 'SHBMYWSJIJBMGGCCSeonBalBG_M',
  },
  {
    id: 'SHBMYWSJIJBMGGCCSBChwiSoAN_M',
    category: CATEGORY,
    heading: '취소안내',
    serviceTitle: '사회복무요원 소집일자•복무기관 본인선택(선발) 취소',
    // The lone form item keeps the number '2', which shows that `seq` is a given value and not a
    // position; do not renumber it to '1' for neatness.
    content: () => html`<p>이 화면은 이미 접수하신 소집일자•복무기관을 취소할 수 있는 화면입니다.</p>
      <ul>
        <li>선택한 소집일자와 복무기관은 신청 마감 시각까지 취소할 수 있습니다.</li>
      </ul>`,
    question: '기존 접수 사항을 취소하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSJIJBMGGCCSeonBalCS_M',
    hidden: {},
    items: [{ kind: 'form', seq: '2', hwamyeonId: 'SHBMYWSJIJBMGGCCSeonBalCS_M', reqURL: move('SHBMYWSJIJBMGGCCSeonBalCS_M') }],
    formId: 'SHBMYWSJIJBMGGCCSeonBalCS_M',
  },
  {
    id: 'SHBMYWSJIJBMGGJSMSBGGJoHoeAN_M',
    category: CATEGORY,
    heading: '조회안내',
    serviceTitle: '접수 및 결과 조회',
    // Declares no class codes and no code lists, so the form request consists of its id and
    // address.
    content: () => html`<p>이 화면은 본인선택 접수내역이나 선발 결과를 확인할 수 있는 화면입니다.</p>`,
    question: '접수 또는 선발 결과를 조회하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSJIJBMGGJSMSBGyeolGwaJH_M',
    hidden: {},
    items: [{ kind: 'form', seq: '2', hwamyeonId: 'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M', reqURL: move('SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M') }],
    formId: 'SHBMYWSJIJBMGGJSMSBGyeolGwaJH_M',
  },
  {
    id: 'SHBMYWSJIJBMGGBISTChwiSoAN_M',
    category: CATEGORY,
    heading: '취소안내',
    serviceTitle: '사회복무요원 소집일자•복무기관 본인선택(선발) 본인선택 취소',
    // Runs in three numbered steps: eligibility with the form path, then the code list, then the
    // form with the class codes. The group is 320 here, while the priority call-up cancellation
    // asks for 268 under the same key `jwchwiso_sycds`.
    content: () => html`<p>이 화면은 소집일자/복무기관 본인선택을 취소할 수 있는 화면입니다.</p>
      <ul>
        <li>본인선택 취소는 소집통지서를 받기 전까지만 할 수 있습니다.</li>
        <li><strong class="guide-note">취소한 후에는 한 번만 더 본인선택을 할 수 있습니다.</strong></li>
      </ul>`,
    question: '취소 신청서를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSJIJBMGGBISeonTaekCS_M',
    hidden: { mwsrdae_brcd: '044', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', daeumpij: move('SHBMYWSJIJBMGGBISeonTaekCS_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['daeumpij'] },
      { kind: 'codes', seq: '2', groups: 'jwchwiso_sycds:320' },
      { kind: 'form', seq: '3', hwamyeonId: 'SHBMYWSJIJBMGGBISeonTaekCS_M', fields: CLASS_CODES },
    ],
    formId: 'SHBMYWSJIJBMGGBISeonTaekCS_M',
  },
  {
    id: 'SHBMYWSJIJBMGGBISeonTaekAN_M',
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: '사회복무요원 소집일자 및 복무기관 취소(잔여)공석 본인선택 신청',
    content: VACANCY_SELECTION,
    question: '소집일자 및 복무기관 본인선택 신청 하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWSJIJBMGGBonInST_M',
    hidden: {},
    inputs: [noticeBox],
    checks: [noticeTicked],
    items: selfSelectionItems('eunhaeng_cds:265,ctggrjyseontaek_sycds:3B0', 'SHBMYWSJIJBMGGBonInST_M'),
    formId: 'SHBMYWSJIJBMGGBonInST_M',
  },
  {
    id: 'SHBMYWUSSJWSinCheongAN_M',
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: '사회복무요원 우선 소집원 신청',
    // Although the text tells the reader to choose a year and quarter, the page itself has no
    // input for them; the model goes straight to the form item with the class codes from `hidden`.
    content: () => html`<h3>주의사항</h3>
      <ul>
        <li>이곳에서 사회복무요원 우선소집을 신청할 수 있습니다.</li>
        <li>우선소집 신청자는 일반 소집대상자보다 먼저 소집하나, 소집 계획 인원 안에서 소집하므로 소집일자가 늦어질 수 있습니다.</li>
        <li>우선소집 신청자는 소집일자 연기를 할 수 없습니다(질병, 직계가족 간병, 천재지변, 행방불명, 수감은 제외).</li>
        <li>신청 대상: 사회복무요원 소집대상자</li>
        <li>신청 방법: 희망하는 연도와 분기를 선택하고 "예"를 누릅니다.</li>
        <li>소집일자는 계획 인원 안에서 전산으로 결정하며, 희망한 시기보다 늦어질 수 있습니다.</li>
        <li>소집통지서 발급 전에 취소한 사람은 취소한 날부터 2개월이 지난 후에 다시 신청할 수 있습니다.</li>
        <li>신청할 수 없는 사람: 재학생입영 신청자, 귀가자, 국외에서 귀국한 사람 등, 출퇴근이 곤란한 지역에 사는 사람</li>
      </ul>`,
    question: '사회복무요원 우선소집 신청서를 제출하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWUSSoJipWonSC_M',
    hidden: { mwsrdae_brcd: '037', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' },
    items: [{ kind: 'form', seq: '1', hwamyeonId: 'SHBMYWUSSoJipWonSC_M', fields: CLASS_CODES, reqURL: move('SHBMYWUSSoJipWonSC_M') }],
    formId: 'SHBMYWUSSoJipWonSC_M',
  },
  {
    id: 'SHBMYWUSSJWChwiSoAN_M',
    category: CATEGORY,
    heading: '취소안내',
    serviceTitle: '사회복무요원 우선 소집원 신청 취소',
    // Shares the first two class codes with the application above and differs in the third.
    // Because it starts with an eligibility item, it also declares `daeumpij`, which the
    // application does without.
    content: () => html`<ul>
      <li>이곳에서 사회복무요원 우선소집 신청을 취소할 수 있습니다.</li>
      <li>우선소집 소집통지서가 발급된 후에는 소집일자의 취소와 연기가 제한됩니다.</li>
    </ul>`,
    question: '사회복무요원 우선소집 신청을 취소하시겠습니까?',
    button: '예',
    handler: 'f_moveSHBMYWUSSoJipWonCS_M',
    hidden: { mwsrdae_brcd: '037', mwsrjung_brcd: 'Z', mwsrso_brcd: '042', daeumpij: move('SHBMYWUSSoJipWonCS_M') },
    items: [
      { kind: 'eligibility', seq: '1', fields: ['daeumpij'] },
      { kind: 'codes', seq: '2', groups: 'jwchwiso_sycds:268' },
      { kind: 'form', seq: '3', hwamyeonId: 'SHBMYWUSSoJipWonCS_M', fields: CLASS_CODES },
    ],
    formId: 'SHBMYWUSSoJipWonCS_M',
  },
];

/**
 * Joins the groups in a fixed order into a new array that holds the same model objects. The module
 * for the uniform order has the same category and also exports `GUIDES`, so the category alone
 * does not tell which module a page comes from; the `id` does.
 */
export const GUIDES: readonly GuideModel[] = [...STUDENTS, ...EARLY_SERVICE, ...SELF_SELECTION];
