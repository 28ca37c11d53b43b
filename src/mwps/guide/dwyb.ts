// Guide screens of the mobilisation and reserve petitions (category dwyb): the notice address
// wish, the travel-method change, the student reservist's return semester, the discharge
// certificate reissue, and the training postponement (a guide screen that leads on to the
// reason screen). Every envelope of the category carries the reservist's e-mail consent query.
import { html } from 'lit-html';
import { getDateTime } from '../../shell/helpers';
import { CLASS_CODES, formIdFromDaeumpij, formPath, type GuideModel, type GuideState, type QueryItemModel } from './model';
import './content.css';

/**
 * Goes into each definition, each `formPath` call, the form id lookup of the reason screen and the
 * navigation path of the postponement guide. The two query addresses ending in `.ado` spell the
 * category out themselves, so changing this constant does not move them.
 */
const CATEGORY = 'dwyb';
/**
 * Stops before the Korean particle, because each question adds its own: "을 이용하여" for the notice
 * address and the return semester, "으로" for the certificate reissue. Both particles fit a word
 * ending in a consonant, so new wording that ends in a vowel would need the three questions
 * changed too.
 */
const APPLY_QUESTION_PREFIX = '공인인증서/공공아이핀/휴대폰인증';

/** the reservist's e-mail receipt consent: one item in every envelope of the category, at the screen's place */
export function emailConsent(seq: string): QueryItemModel {
  // The caller passes `seq` because the item's place differs: 1 on the first three screens, 2 on
  // the certificate reissue after its codes item, 3 on the reason screen after eligibility and
  // codes. Keep it equal to the item's position when items are added or moved. `reqInputParam` is
  // a comma-separated list of name pairs joined by a colon, and the two names of a pair may
  // differ.
  return {
    kind: 'query',
    seq,
    members: { gubun: 'Y' },
    reqInputParam:
      'bj_sn:bj_sn,ssdonguijh_yn:ssdonguijh_yn,jWGT_THYeonRakCheoMWVO.email_addr:ssduemail_addr,jWGT_THYeonRakCheoMWVO.ssdongui_yn:ssdongui_yn,jWGT_THYeonRakCheoMWVO.tonghap_yrcno:ssdutonghap_yrcno',
    reqURL: '/dmem/dmem/mwgr/dwyb/selectDWUMJJeongBo_JH.ado',
  };
}

// ---------------------------------------------------------------- the four reserve screens

const NOTICE_ADDRESS: GuideModel = {
  id: 'BRDWHRSJTJSHMSRJSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '병력동원(훈련) 소집통지서 희망수령지 신청',
  // Takes no view, since this screen has no inputs to place. Its form item sends a fixed
  // `scgubun_cd` of 3, while the travel-method screen fills the member of the same name from its
  // select list.
  content: () => html`<ul>
    <li>병력동원(훈련) 소집통지서를 주민등록상 주소지가 아닌 다른 곳에서 받기를 원하는 예비군은 이곳에서 희망 수령지 주소를 입력하여 신청할 수 있습니다.</li>
    <li>입력하신 개인정보는 병력동원(훈련) 소집통지서를 희망 수령지로 보내는 일과 동원업무에만 사용됩니다.</li>
    <li>입력 내용을 변경하면 확인 후부터 변경된 내용이 적용됩니다.</li>
  </ul>`,
  question: `${APPLY_QUESTION_PREFIX}을 이용하여 병력동원(훈련)소집통지서 희망 수령지 신청을 하시겠습니까?`,
  button: '예',
  handler: 'f_moveBRDWHRSJTJSHMSuRyeongJiSC_M',
  hidden: {},
  items: [
    emailConsent('1'),
    { kind: 'form', seq: '2', members: { scgubun_cd: '3' }, reqURL: formPath(CATEGORY, 'BRDWHRSJTJSHMSuRyeongJiSC_M') },
  ],
  formId: 'BRDWHRSJTJSHMSuRyeongJiSC_M',
};

/** the travel methods of the change: "선택" sends the empty text */
export const TRAVEL_METHODS = [
  { value: '', label: '선택' },
  { value: '3', label: '개별입영전환신청' },
  { value: '2', label: '차량이용신청' },
] as const;

/**
 * The name `scgubun_cd` ties three places together: the entry in `inputs`, the `view.control` call
 * in the content and the `fields` of the form item. Rename it in all of them. Choosing '차량이용신청'
 * makes the field "2", and the form item picks it up from there; `bj_sn` is sent as the empty text
 * whatever is chosen.
 */
const TRAVEL_METHOD: GuideModel = {
  id: 'DWHRIYBBGBCRBGSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '동원훈련 입영방법(개별/차량) 변경 신청',
  // Needs the view because the select list has the placement 'content': the table cell below asks
  // for it by name, which must be a name listed in `inputs`.
  content: (view) => html`<ul>
      <li>이곳에서는 동원훈련 입영방법을 개별입영과 차량이용 사이에서 바꾸어 신청할 수 있습니다.</li>
      <li>집단수송을 하지 않는 부대는 입영방법을 바꿀 수 없으며, 그 부대의 예비군은 개별입영합니다.</li>
      <li>차량이용에서 개별입영으로 바꾼 사람에게는 교통비와 식비가 지급되며, 숙박비는 지급되지 않습니다.</li>
    </ul>
    <p class="guide-note">* 아래의 신청구분에서 '개별입영전환신청' 혹은 '차량이용신청'을 선택하셔야 합니다.</p>
    <table class="guide-table">
      <caption>신청구분</caption>
      <tbody>
        <tr>
          <th scope="row">신청구분 입영방법<br />(개별/차량)변경</th>
          <td>${view.control('scgubun_cd')}</td>
        </tr>
      </tbody>
    </table>`,
  question: ['동원훈련 입영방법 변경 신청서를 제출하시겠습니까?', '(신청결과 확인은 한번 더 클릭하시면 됩니다.)'],
  button: '예',
  handler: 'f_moveDWHRIYBBGBCRByeonGyeongSC_M',
  hidden: {},
  inputs: [{ kind: 'select', name: 'scgubun_cd', label: '신청구분', placement: 'content', options: TRAVEL_METHODS }],
  // no check: "선택" goes as the empty text
  items: [
    emailConsent('1'),
    { kind: 'form', seq: '2', fields: ['scgubun_cd'], members: { bj_sn: '' }, reqURL: formPath(CATEGORY, 'DWHRIYBBGBCRByeonGyeongSC_M') },
  ],
  formId: 'DWHRIYBBGBCRByeonGyeongSC_M',
};

/** the two registration periods of the year: January to June for the first semester, July to October for the second */
export function semesterLines(year: string): [string, string] {
  // The year is inserted as given, without a check: "2025" yields "2025년 01월 ~ 06월 등록  -> 2025년
  // 1학기 복학(예정)자" and the matching second line, while an empty text leaves both lines without a
  // year. Both semesters lie in the year passed in, and November and December belong to neither
  // period.
  return [`${year}년 01월 ~ 06월 등록  -> ${year}년 1학기 복학(예정)자`, `${year}년 07월 ~ 10월 등록  -> ${year}년 2학기 복학(예정)자`];
}

/**
 * `pageInit` works out the period lines and leaves them in `s.vars['attention']`, where the
 * content picks them up, so both must use the same key. Drawing again does not recompute them. The
 * year is the first four characters of the device's date, or empty text if there is no date. The
 * `void` drops the assigned array so that the hook returns nothing.
 */
const RETURN_SEMESTER: GuideModel = {
  id: 'HSYBGBHYJHGDRSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '학생예비군 복학 예정학기 등록 신청',
  // `vars` holds untyped values, hence the cast. If the content is drawn before `pageInit` has
  // stored the lines, the inner list is simply empty instead of failing on undefined.
  content: ({ s }) => html`<ul>
    <li>동원훈련에 소집되는 예비군으로서 대학(대학원 포함)에 복학 또는 입학할 예정인 사람은 복학 예정학기와 학교를 등록합니다.</li>
    <li>
      등록 내용은 동원훈련 소집의 참고자료로만 쓰이며, 학교 직장예비군 편성과는 별개입니다.
      <ul id="attention">
        ${((s.vars['attention'] as readonly string[] | undefined) ?? []).map((line) => html`<li>${line}</li>`)}
      </ul>
    </li>
    <li>예비군 훈련을 보류받으려면 복학하여 대학 직장예비군에 편성되어야 합니다.</li>
    <li>본인 확인은 본인의 인증서로 하며, 본인 확인을 위해 입력한 주민등록번호는 저장되지 않습니다.</li>
    <li>비밀번호를 5회 잘못 입력하면(대소문자 구분) 서비스 이용이 제한됩니다.</li>
  </ul>`,
  question: `${APPLY_QUESTION_PREFIX}을 이용하여 복학 예정학기를 등록(수정) 하시겠습니까?`,
  button: '예',
  handler: 'f_moveHSYBGBHYJHGDeungRokSC_M',
  hidden: {},
  // the period lines follow the device's year
  pageInit: (s) => void (s.vars['attention'] = semesterLines((getDateTime()[2] ?? '').slice(0, 4))),
  items: [
    emailConsent('1'),
    { kind: 'form', seq: '2', members: { bj_sn: '' }, reqURL: formPath(CATEGORY, 'HSYBGBHYJHGDeungRokSC_M') },
  ],
  formId: 'HSYBGBHYJHGDeungRokSC_M',
};

/**
 * `daeumpij` carries this screen's bare id here, not a form path as on the reason screen, and
 * `formId` is fixed rather than derived from it. The form's name therefore stands in both
 * `formPath` and `formId`, and the two must agree.
 */
const CERTIFICATE_REISSUE: GuideModel = {
  id: 'JYJJaeGyoBuAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '전역증재교부 신청',
  // The fixed width and height let the browser reserve the picture's space, so the list does not
  // jump when the image arrives.
  content: () => html`<ul>
    <li>병역법 시행규칙에 따라 전역증을 재교부받으려는 사람은 신청서에 탈모 상반신 사진 1매(2.5cm × 3cm, 규격 필수)를 붙여 지방미르단장에게 신청합니다.</li>
    <li>
      사진 규격 사례(적합·부적합)
      <div class="guide-picture"><img src="/res/www/img/mwps/jyjphoto1.jpg" alt="전역증사진사례" width="280" height="180" /></div>
    </li>
    <li>사진은 1매만 첨부하십시오.</li>
    <li>복학 신청에는 병적증명서를 사용하시기 바랍니다. 병적증명서는 읍·면·동 주민센터, 지방미르단, 온라인 민원서비스에서 발급받을 수 있습니다.</li>
  </ul>`,
  question: `${APPLY_QUESTION_PREFIX}으로 전역증 재교부 신청을 하시겠습니까?`,
  button: '예',
  handler: 'f_moveJeonYeokJeungJGB_L',
  hidden: { mwsrdae_brcd: '007', mwsrjung_brcd: 'Z', mwsrso_brcd: '005' },
  // no availability check; the form data names the screen, its path names the form
  items: [
    { kind: 'codes', seq: '1', groups: 'jsjbc_cd_tmps:015,gun_gbcd1s:0C9,gyegeup_cd1s:601,yeokjong_cds:616,hahyeong1s:019' },
    emailConsent('2'),
    {
      kind: 'form',
      seq: '3',
      hwamyeonId: 'JYJJaeGyoBuAN_M',
      fields: CLASS_CODES,
      members: { daeumpij: 'JYJJaeGyoBuAN_M' },
      reqURL: formPath(CATEGORY, 'JeonYeokJeungJGB_L'),
    },
  ],
  formId: 'JeonYeokJeungJGB_L',
};

// ---------------------------------------------------------------- the training postponement

const POSTPONE_TITLE = '동원훈련(소집점검) 연기신청';
/**
 * Shared by both postponement screens, but "예" acts differently: on the guide it only opens the
 * reason screen, on the reason screen it starts the requests.
 */
const POSTPONE_QUESTION = '동원훈련 연기원 신청을 하시겠습니까?';
/**
 * One constant serves as the id of the reason screen's definition and as the end of the guide's
 * navigation path, so the two cannot drift apart.
 */
export const REASON_SCREEN = 'DWHRYGSinCheongAN2_M';
/** the reason screen's form-data path before a reason is chosen (it names no form of the definition file) */
export const REASON_SCREEN_PATH = formPath(CATEGORY, REASON_SCREEN);

/** the postponement reasons in list order: label, reason code, form id */
export const REASONS: readonly { label: string; code: string; form: string }[] = [
  { label: '질병/심신장애', code: '04', form: 'DWHRYGSCJBJangAeSY_M' },
  { label: '가족위독', code: '05', form: 'DWHRYGSCGJWiDokSY_M' },
  { label: '가족사망', code: '31', form: 'DWHRYGSCGJSaMangSY_M' },
  { label: '천재지변', code: '18', form: 'DWHRYGSCCheonJaeJB_M' },
  { label: '재감', code: '07', form: 'DWHRYGSCJaeGamSY_M' },
  { label: '출국예정', code: '10', form: 'DWHRYGSCChulGukSY_M' },
  { label: '자격/면허응시', code: '23', form: 'DWHRYGSCJGMHEungSiSY_M' },
  { label: '채용승진시험', code: '22', form: 'DWHRYGSCCYSJSiHeomSY_M' },
  { label: '대입응시', code: '03', form: 'DWHRYGSCDIEungSiSY_M' },
  { label: '직업훈련', code: '14', form: 'DWHRYGSCJEHunRyeonSY_M' },
  { label: '출석수업', code: '15', form: 'DWHRYGSCCSSuEopSY_M' },
  { label: '주요경기', code: '11', form: 'DWHRYGSCJYGyeongGiSY_M' },
  { label: '결 혼', code: '02', form: 'DWHRYGSCGyeolHonSY_M' },
  { label: '회갑/고희연', code: '021', form: 'DWHRYGSCHGGoHuiYeonSY_M' },
  { label: '출산', code: '25', form: 'DWHRYGSCChulSanSY_M' },
  { label: '주요업무', code: '09', form: 'DWHRYGSCJYEopMuSY_M' },
  { label: '생계보장', code: '13', form: 'DWHRYGSCSGGonRanSY_M' },
  { label: '농민후계자', code: '16', form: 'DWHRYGSCNMHuGyeJaSY_M' },
  { label: '어민후계자', code: '161', form: 'DWHRYGSCEMHuGyeJaSY_M' },
  { label: '재판출석', code: '12', form: 'DWHRYGSCJPChulSeokSY_M' },
];

/** the rows of the criteria table, keyed by two characters of the reason code: reason, criteria, checking body or papers */
export const CRITERIA: readonly { key: string; reason: string; criteria: string; check: string }[] = [
  { key: '04', reason: '질병 또는 심신장애', criteria: '질병이나 심신장애로 훈련을 받을 수 없는 사람', check: '진단서(소견서) 등' },
  { key: '05', reason: '가족의 위독', criteria: '본인 외에는 돌볼 사람이 없는 가족이 위독한 사람', check: '진단서, 가족관계증명서 등' },
  { key: '31', reason: '가족의 사망', criteria: '훈련 기간 중 또는 직전에 가족이 사망한 사람', check: '사망진단서, 가족관계증명서 등' },
  { key: '18', reason: '천재지변 등 재난', criteria: '천재지변이나 그 밖의 재난으로 훈련을 받을 수 없는 사람', check: '읍·면·동장의 피해사실 확인서' },
  { key: '07', reason: '재감', criteria: '구금 또는 수감 중인 사람', check: '수용(재감)증명서' },
  { key: '10', reason: '출국 예정', criteria: '훈련 기간 중 국외로 출국할 예정인 사람', check: '항공권, 출장명령서 등' },
  { key: '23', reason: '자격·면허 시험 응시', criteria: '국가기술자격 등 자격·면허 시험에 응시하는 사람', check: '응시표(수험표)' },
  { key: '22', reason: '채용·승진 시험 응시', criteria: '공무원·공공기관의 채용 또는 승진 시험에 응시하는 사람', check: '응시표(수험표)' },
  { key: '03', reason: '대학 입학·편입 시험 응시', criteria: '대학 입학·편입학·입학 전형에 응시하는 사람', check: '응시표(수험표)' },
  { key: '14', reason: '직업훈련기관 입교', criteria: '직업훈련기관에서 훈련 중인 사람', check: '훈련기관장의 확인서' },
  { key: '15', reason: '출석수업·대학 수업', criteria: '원격대학 출석수업 또는 대학 수업에 참석하는 사람', check: '학교장의 확인서' },
  { key: '11', reason: '주요 경기·기능대회·경연', criteria: '주요 운동경기, 기능경기대회, 경연대회에 참가하는 사람', check: '주관 기관의 참가 확인서' },
  { key: '02', reason: '본인 결혼, 부모의 회갑·고희연', criteria: '훈련 기간 중 본인이 결혼하거나 부모의 회갑·고희연이 있는 사람', check: '청첩장, 가족관계증명서 등' },
  { key: '25', reason: '출산', criteria: '훈련 기간 중 배우자가 출산하였거나 출산할 예정인 사람', check: '진단서(출산 예정일 기재), 출생증명서 등' },
  { key: '09', reason: '직장의 주요 업무', criteria: '직장에서 대신할 사람이 없는 주요 업무를 맡은 사람', check: '주요업무 확인서, 기관장 공문' },
  { key: '13', reason: '저소득층 생계', criteria: '생계가 곤란한 저소득층인 사람', check: '수급자 증명서 등' },
  { key: '16', reason: '농업·어업 후계', criteria: '농업인 또는 어업인 후계자로 영농·영어에 종사하는 사람', check: '후계자 확인서' },
  { key: '12', reason: '재판 출석', criteria: '법원의 재판에 출석하여야 하는 사람', check: '출석요구서(소환장)' },
];

/** the reason of a list value "code;form id"; undefined for "선택" */
export function reasonOf(value: string): { label: string; code: string; form: string } | undefined {
  // "021;DWHRYGSCHGGoHuiYeonSY_M" splits into the code "021" and the form id. The empty text
  // splits into one empty part, which leaves `form` undefined and matches no entry.
  const [code, form] = value.split(';');
  // Both parts are compared whole, so "02" never finds the "021" entry, and a known code paired
  // with another reason's form finds nothing.
  return REASONS.find((r) => r.code === code && r.form === form);
}

/** the reason code the list holds ("" for "선택") */
const chosenCode = (s: GuideState) => (s.fields['yeongi_sycd'] ?? '').split(';')[0] ?? '';

/**
 * Has no items and no `formId`, because `confirm` navigates instead of launching a form. The
 * consent query and the other requests wait until the reason screen, where the reason is known.
 */
const POSTPONE_GUIDE: GuideModel = {
  id: 'DWHRYGSinCheongAN1_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: POSTPONE_TITLE,
  // Plain text only: the limit of two postponements is stated here and again on the reason screen,
  // and no code in these definitions counts them. A change of the rule needs both texts edited.
  content: () => html`<p class="guide-info">이곳에서는 동원훈련(소집점검) 연기를 신청할 수 있습니다.</p>
    <ul>
      <li>공인인증서로 신청합니다. 인증서가 없는 사람은 인증서를 발급받아 인터넷으로 신청하거나, 민원포털 서식 자료실에서 신청서를 내려받아 증빙서류와 함께 우편 또는 팩스로 보내면 됩니다.</li>
      <li>주요업무 사유로 연기하려면 주요업무 확인서와 기관장의 공문이 함께 있어야 합니다.</li>
      <li>자격·면허 시험과 주요업무 사유의 연기는 2회로 제한되며, 연기된 예비군은 보충훈련 또는 지역예비군 부대의 4일 훈련을 받습니다.</li>
      <li>지방미르단별 전화번호와 팩스번호는 미르단 누리집에서 확인할 수 있습니다.</li>
    </ul>`,
  question: POSTPONE_QUESTION,
  button: '예',
  handler: 'f_moveDWHRYGSinCheongAN2_M',
  hidden: {},
  items: [],
  confirm: { kind: 'navigate', to: { path: `www/html/mwps/${CATEGORY}/${REASON_SCREEN}` } },
};

/**
 * One choice drives the whole screen. The list value "04;DWHRYGSCJBJangAeSY_M" stays in
 * `yeongi_sycd`; `onChange` derives the form path, the reason label and the visible criteria row
 * from it. The eligibility and form items send only "04", through `chosenCode`, while `formId`
 * comes from `daeumpij`, so that field must be current before the launch.
 */
const POSTPONE_REASON: GuideModel = {
  id: REASON_SCREEN,
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: POSTPONE_TITLE,
  content: (view) => {
    // Undefined means no filter. Any other value hides each row with a different key, so the first
    // two characters of every code in `REASONS` must exist as a key in `CRITERIA`; otherwise the
    // table would appear empty.
    const row = view.s.vars['criteriaRow'] as string | undefined;
    // Rows are hidden, not removed, and numbered by their place in the full table: after choosing
    // '결 혼' the one visible row still reads "13.".
    return html`${view.control('yeongi_sycd')}
      <ul>
        <li>이곳에서는 동원훈련(소집점검) 연기를 신청할 수 있습니다.</li>
        <li>연기사유를 먼저 선택한 뒤 신청서의 모든 항목을 입력하십시오.</li>
        <li>입영일 5일 전까지 신청하여야 하며, 그 뒤에는 인터넷 신청이 마감되므로 소집통지서를 보낸 지방미르단 동원과에 문의하십시오.</li>
        <li>동원과 전화번호는 소집통지서와 미르단 누리집에서 확인할 수 있습니다.</li>
        <li>접수 결과는 신청 1시간 뒤부터 누리집에서 확인할 수 있고, 최종 결과는 전자우편 또는 문자메시지로 알려 드립니다.</li>
        <li>자격·면허 시험과 주요업무 사유의 연기는 2회로 제한되며, 연기 후에는 보충훈련을 받습니다.</li>
        <li>장교, 준사관, 부사관도 연기 후에는 모두 보충훈련을 받습니다.</li>
      </ul>
      <table class="guide-table guide-criteria">
        <thead>
          <tr><th scope="col">연기사유</th><th scope="col">처리기준</th><th scope="col">확인기관<br />(사항) 등</th></tr>
        </thead>
        <tbody id="list_body">
          ${CRITERIA.map(
            (c, i) => html`<tr id=${`yeongi_sycd_${c.key}`} ?hidden=${row !== undefined && row !== c.key}>
              <th scope="row">${i + 1}. ${c.reason}</th>
              <td>${c.criteria}</td>
              <td>${c.check}</td>
            </tr>`,
          )}
        </tbody>
      </table>`;
  },
  question: POSTPONE_QUESTION,
  button: '예',
  handler: 'f_moveDWYeonGiSY',
  hidden: { daeumpij: REASON_SCREEN_PATH, mwsrdae_brcd: '006', mwsrjung_brcd: '007', mwsrso_brcd: 'Z', yugo_sycdm: '' },
  inputs: [
    {
      kind: 'select',
      name: 'yeongi_sycd',
      label: '연기사유',
      placement: 'content',
      handler: 'f_changeYeonGiSY',
      options: [{ value: '', label: '선택' }, ...REASONS.map((r) => ({ value: `${r.code};${r.form}`, label: r.label }))],
      // Sets the values that depend on the reason, but not `yeongi_sycd` itself, which
      // `chosenCode` reads from the fields. Both branches must handle all three values, or one
      // from the previous reason would remain.
      onChange(s, value) {
        const reason = reasonOf(value);
        // Also covers a value whose code and form do not belong together, since `reasonOf` returns
        // undefined for that as well.
        if (!reason) {
          // "선택": every row again, the path of the screen itself
          s.fields['daeumpij'] = REASON_SCREEN_PATH;
          // The field starts as the empty text, so it holds '선택' only after the user has returned
          // to that option.
          s.fields['yugo_sycdm'] = '선택';
          // The key is deleted rather than emptied, because the content tests for undefined: an
          // empty text would match no key and hide every row.
          delete s.vars['criteriaRow'];
          return;
        }
        // Must have the form `formPath` builds for this same category, since the form id is read
        // back out of it.
        s.fields['daeumpij'] = formPath(CATEGORY, reason.form);
        // The label is taken exactly as the list shows it, including the space in '결 혼', and goes
        // out with the eligibility and form items.
        s.fields['yugo_sycdm'] = reason.label;
        // Three-character codes share a row with a related reason: "021" becomes "02", the
        // marriage row that also covers '회갑·고희연', and "161" becomes "16". Only the row key is
        // shortened; the requests still send the full code.
        s.vars['criteriaRow'] = reason.code.slice(0, 2);
      },
    },
  ],
  // no check: without a reason the form id names no form, and the launch ends there
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij', 'yugo_sycdm'], members: (s) => ({ yeongi_sycd: chosenCode(s) }) },
    { kind: 'codes', seq: '2', groups: 'selecttjjbcCds:015' },
    emailConsent('3'),
    {
      kind: 'query',
      seq: '4',
      fields: CLASS_CODES,
      reqInputParam:
        'hRTongJiSH.tjjbc_cd:tjjbc_cd,vo.yeongi_sycd:yeongi_sycd,hRTongJiSH.hriljeong_no:hriljeong_no,hRTongJiSH.hriljeong_no:hrgoyu_no,hRTongJiSH.gun_gbcd:gun_gbcd,hRTongJiSH.tongjiseo_no:tongjiseo_no,hRTongJiSH.hrbudae_cd:hrbudae_cd,hRTongJiSH.sjbudae_nm:sjbudae_nm,hRTongJiSH.sjbudae_cd:sjbudae_cd,hRTongJiSH.iybudae_nm:hrbudae,hRTongJiSH.tjjbc_cd:tjjbc_cd,hRTongJiSH.tjjbc_cdm:tjjbc_cdm,hRTongJiSH.jungdae_nm:jungdae_nm,hRTongJiSH.jungdae_cd:jungdae_cd,hRTongJiSH.hunryeon_sjdt:hunryeon_sjdt,hRTongJiSH.sjbdnaeyeok_cd:sjbdnaeyeok_cd,hRTongJiSH.hrsjsahang_cd:hrsjsahang_cd,vo.yugo_sycdm:yugo_sycdm,hRTongJiSH.gun_gbcdm:gun_gbcdm,hRTongJiSH.gyegeup_nm:gyegeup_nm,hRTongJiSH.ssn:ssn,hRTongJiSH.tongji_no:tongji_no',
      reqURL: '/dmem/dmem/mwgr/dwyb/selectHRTongJiSH.ado',
    },
    { kind: 'form', seq: '5', fields: [...CLASS_CODES, 'daeumpij', 'yugo_sycdm'], members: (s) => ({ yeongi_sycd: chosenCode(s) }) },
  ],
  formId: formIdFromDaeumpij(CATEGORY),
};

/**
 * The definitions are local to the module, so a new screen can be reached from outside only once
 * it is listed here.
 */
export const GUIDES: readonly GuideModel[] = [NOTICE_ADDRESS, TRAVEL_METHOD, RETURN_SEMESTER, CERTIFICATE_REISSUE, POSTPONE_GUIDE, POSTPONE_REASON];
