// Guide screens of a selected volunteer's petitions (category gjwn): six screens of one shape
// (availability check, code lists, form data), three of which first ask the back end for the
// volunteer's armed-forces branch, which gives the minor class code.
import { html, type TemplateResult } from 'lit-html';
import { CLASS_CODES, formPath, type GuideModel, type GuideState, type ScreenDataModel } from './model';

/**
 * Goes into each model's `category` and into each `daeumpij` path; `BRANCH_PATH` spells the same
 * segment out literally and has to be changed separately.
 */
const CATEGORY = 'gjwn';
/** the category's shared screen-data path */
export const BRANCH_PATH = '/dmem/dmem/mwgr/gjwn/moveHwaMyeon_ID.ado';

/** the minor class code of a postponement by the volunteer's branch: army 1 and 5, navy 2, air force 3, marines 4; "Z" otherwise */
export function postponementMinorCode(gun_gbcd: unknown): string {
  // The switch compares strictly and the caller passes the raw answer member, so only text
  // matches: '2' gives '077', while the number 2, null or a missing member gives 'Z'.
  switch (gun_gbcd) {
    case '1':
    case '5':
      return '076';
    case '2':
      return '077';
    case '3':
      return '078';
    case '4':
      return '079';
    default:
      return 'Z';
  }
}

/**
 * Numbers become decimal text and everything other than a string or number becomes '', so the
 * hidden fields written from an answer hold text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** the answer's members written into the hidden fields of the same names */
function copyAnswer(names: readonly string[]): ScreenDataModel['apply'] {
  // The returned function keeps `names` and can be used directly as a model's `apply`. With
  // ['gun_gbcd', 'mwsrso_brcd'], an answer {gun_gbcd: 2} sets '2' and ''.
  return (s: GuideState, answer) => {
    // A member absent from the answer overwrites the field with '' instead of leaving the starting
    // value in place.
    for (const name of names) s.fields[name] = textOf(answer[name]);
  };
}

/**
 * Holds only what differs between the screens; `volunteerScreen` supplies the shared shape,
 * including the item order and their `seq` numbers.
 */
interface Volunteer {
  /**
   * Also serves as the authorisation page of the eligibility item when `authPage` is not given.
   */
  id: string;
  heading: string;
  serviceTitle: string;
  question: string;
  /**
   * Used in four places that must agree: the handler name, the `daeumpij` path, the form item's
   * `hwamyeon_id` and the model's `formId`.
   */
  form: string;
  /** the class codes as the page starts */
  codes: readonly [string, string, string];
  /** hidden fields of the screen's own, sent in the availability check and the form data */
  extra?: Readonly<Record<string, string>>;
  /** the availability check's authorisation page (default: the screen id) */
  authPage?: string;
  /**
   * Comma-separated name:code pairs, sent unchanged as `gongtong_gbcd` of the second item.
   */
  groups: string;
  /**
   * Given by the three screens whose minor code starts empty; the others start with all three
   * codes filled, such as 113/Z/Z, and need no answer to complete them.
   */
  screenData?: ScreenDataModel;
  /**
   * The template is created once, when the module loads, so it can hold only fixed text and
   * nothing that depends on the screen's state.
   */
  guide: TemplateResult;
}

/**
 * Both users of this string ask for three members but differ in what they keep: the cancellation
 * copies the branch and the minor code, the re-enlistment copies `gun_gbcdm` as well.
 */
const BRANCH_AND_CODE = 'gun_gbcd:gun_gbcd,gun_gbcdm:gun_gbcdm,mwsrso_brcd:mwsrso_brcd';
/**
 * Has no leading comma, so a screen that puts its own pairs in front must end them with one. The
 * re-enlistment screen spells out its own list because it leaves out `esjbc_cds` and `gun_gbcds`.
 */
const FULL_GROUPS = 'esjbc_cds:015,iybudae_cds:088,gun_gbcds:0C9,ygmojip_gbcds:264,hgmojip_gbcds:220,hbmojip_gbcds:221,ggmojip_gbcds:222';
const TAILORED_GROUPS = 'gyegeup_cds:252,esjbc_cds:015,iybudae_cds:088,ygmojip_gbcds:264';

/**
 * The order here becomes the order of `GUIDES`. An entry with an empty minor code needs a
 * `screenData.apply` that fills it, as the form item copies `mwsrso_brcd` from the fields as it
 * stands.
 */
const VOLUNTEERS: readonly Volunteer[] = [
  {
    id: 'SBCSSinCheongAN_M',
    heading: '취소안내',
    serviceTitle: '선발취소 신청',
    question: '선발취소신청을 하시겠습니까?',
    form: 'SBChwiSoSC_M',
    codes: ['033', 'Z', ''],
    extra: { gun_gbcd: '' },
    groups: `mjjwgyegeup_cds:252,${FULL_GROUPS}`,
    screenData: { hwamyeonId: 'SBCSSinCheongAN_M', daeumpij: null, reqInputParam: BRANCH_AND_CODE, apply: copyAnswer(['gun_gbcd', 'mwsrso_brcd']) },
    guide: html`<ul>
      <li>최종 선발된 지원자는 이곳에서 선발취소를 신청할 수 있으며, 늦어도 입영일 5일 전까지 신청하여야 합니다.</li>
      <li>
        선발취소 사유와 구비서류
        <ol>
          <li>2주 이상 치료가 필요한 질병: 진단서</li>
          <li>가족의 위독 또는 사망: 증빙서류</li>
          <li>천재지변 등 재난: 읍·면·동장의 피해사실 확인서</li>
          <li>최종 발표 전 다른 군 또는 다른 모집에 지원하여 진행 중이거나 합격한 경우: 수험표 또는 합격통지서</li>
        </ol>
      </li>
      <li>신청 사유가 사실과 다르거나 모집에 지장이 있으면 선발취소가 받아들여지지 않을 수 있습니다.</li>
    </ul>`,
  },
  {
    id: 'IYIJYGSinCheongAN_M',
    heading: '신청안내',
    serviceTitle: '입영일자 연기 신청',
    question: '입영일자 연기 신청을 하시겠습니까?',
    form: 'IYIJYeonGiSC_M',
    codes: ['006', '016', ''],
    groups: `yeongi_sycds:223,gyegeup_cds:252,${FULL_GROUPS}`,
    // the branch gives the minor code only; the items carry no branch
    screenData: {
      hwamyeonId: 'IYIJYGSinCheongAN_M',
      daeumpij: null,
      members: { seq: '1' },
      reqInputParam: 'uMJGiBonJB.gun_gbcd:gun_gbcd',
      reqURL: BRANCH_PATH,
      // Replaces the empty starting code: branch '3' gives '078', so the form item carries
      // 006/016/078. An unrecognised branch yields 'Z', so the field is not left empty once an
      // answer has been applied.
      apply: (s, answer) => void (s.fields['mwsrso_brcd'] = postponementMinorCode(answer['gun_gbcd'])),
    },
    guide: html`<ul>
        <li>최종 선발된 지원자는 늦어도 입영일 5일 전까지 이곳에서 입영일자 연기를 신청할 수 있습니다.</li>
        <li>
          연기 사유와 구비서류
          <ol>
            <li>2주 이상 치료가 필요한 질병: 진단서</li>
            <li>가족의 위독 또는 사망: 증빙서류</li>
            <li>천재지변 등 재난: 피해사실 확인서</li>
            <li>육군 동반입영 지원자로서 동반자가 위 1~3의 사유로 연기된 경우: 서류 없음</li>
            <li>그 밖에 지방미르단장이 인정하는 부득이한 사유</li>
          </ol>
        </li>
        <li>연기는 입영일부터 3개월 이내이며, 연기 기간의 합이 2년을 넘으면 받아들여지지 않고, 모든 모집을 통틀어 한 번만 할 수 있습니다(2, 3의 사유는 제외).</li>
      </ul>
      <h3>유의사항</h3>
      <ul>
        <li>군의 모집계획이 바뀌면 선택한 입영일자가 변경될 수 있습니다.</li>
      </ul>`,
  },
  {
    id: 'GGJJIYSinCheongAN_M',
    heading: '신청안내',
    serviceTitle: '귀가자 재입영 신청',
    question: '귀가자 재입영 신청을 하시겠습니까?',
    form: 'GGJJaeIpYeongSC_M',
    codes: ['062', '016', ''],
    extra: { gun_gbcd: '', gun_gbcdm: '' },
    authPage: 'GGJJaeIpYeongSC_M',
    groups: 'mjjwgyegeup_cds:252,iybudae_cds:088,ygmojip_gbcds:264,hgmojip_gbcds:220,hbmojip_gbcds:221,ggmojip_gbcds:222',
    screenData: { hwamyeonId: 'GGJJIYSinCheongAN_M', daeumpij: 'GGJJIYSinCheongAN_M', reqInputParam: BRANCH_AND_CODE, apply: copyAnswer(['mwsrso_brcd', 'gun_gbcd', 'gun_gbcdm']) },
    guide: html`<ul>
      <li>입영 후 귀가한 지원자는 이곳에서 선발된 분야로 다시 입영하기를 신청할 수 있습니다.</li>
      <li>치료기간이 3개월 미만인 사람: 치료기간이 끝난 뒤 3개월 안에 그 분야의 수요가 있는 날짜로 재입영하며, 치료기간이 끝나기 10일 전까지 신청합니다.</li>
      <li>치료기간이 3개월 이상이거나 기간이 없는 사람: 재신체검사에서 현역 처분을 받은 뒤 3개월 안에 재입영하며, 처분일부터 10일 안에 신청합니다.</li>
    </ul>`,
  },
  {
    id: 'SCDWBGSinCheongAN_M',
    heading: '신청안내',
    serviceTitle: '신체등급 변경 신청',
    question: '신체등급 변경 신청을 하시겠습니까?',
    form: 'SCDWByeonGyeongSC_M',
    codes: ['113', 'Z', 'Z'],
    groups: 'gshmjbc_cds:015',
    guide: html`<h3>신청대상</h3>
      <ul><li>현역 3급 판정을 받은 사람(모집병 신체검사에서 3급을 받은 18세 포함)으로서 치료 후 1·2급이 필요한 분야에 지원하려는 사람</li></ul>
      <h3>출원방법</h3>
      <ul><li>이곳에서 신청하거나, 누리집의 서식을 내려받아 지방미르단 모병과에 직접 내거나 팩스로 보냅니다.</li></ul>
      <h3>구비서류</h3>
      <ul><li>3급 판정 사유가 완치되었다는 진단서(키, 몸무게, 교정시력 변경은 서류 없음)</li></ul>
      <h3>주의사항</h3>
      <ul><li>한 번만 신청할 수 있으며(눈 수술 후는 예외), 입영일자가 결정된 사람은 입영일 30일 전까지 신청합니다.</li></ul>
      <h3>신체검사 실시</h3>
      <ul>
        <li>원칙적으로 신청한 날 검사하며, 그렇지 않으면 10일 안에 가까운 지방미르단에서 3급 판정 부위만 검사합니다.</li>
        <li>정당한 사유 없이 검사에 나오지 않으면 신청이 취소되며, 여비는 지급되지 않습니다.</li>
      </ul>`,
  },
  {
    id: 'MCTGBIYYGSinCheongAN_M',
    heading: '신청안내',
    serviceTitle: '취업맞춤특기병 입영일자연기 신청',
    question: '취업맞춤특기병 취업사유 입영일자 연기 신청을 하시겠습니까?',
    form: 'MCTGBIYYeonGiSC_M',
    codes: ['006', '016', '076'],
    extra: { mtmenu_yn: 'Y' },
    groups: TAILORED_GROUPS,
    guide: html`<ul>
      <li>기술훈련을 마치고 취업한 취업맞춤특기병은 입영일 전날까지 이곳에서 입영일자 연기를 신청할 수 있으며, 고용주의 재직증명서를 첨부하거나 지방미르단으로 보냅니다.</li>
      <li>훈련받은 분야에서 일하는 상시근로자 5명 이상 사업장의 정규직이어야 하며, 청소년 유해업종, 도·소매업, 운수업, 여신금융업, 보험대리업, 부동산·임대업, 가사·단기 임시직 등은 받아들여지지 않을 수 있습니다.</li>
      <li>취업 사유의 연기는 24세까지이며, 그 전에 입영하려면 연기 해소를 신청합니다.</li>
      <li>퇴직 후 3개월 안에 다시 취업하면 연기가 유지되며, 거짓 서류를 내면 선발이 취소됩니다.</li>
    </ul>`,
  },
  {
    id: 'MCTGBIYYGHSSinCheongAN_M',
    heading: '신청안내',
    serviceTitle: '취업맞춤특기병 입영일자연기해소 신청',
    question: '신청서를 제출 하시겠습니까?',
    form: 'MCTGBIYYGHaeSoSC_M',
    codes: ['034', '016', 'Z'],
    groups: TAILORED_GROUPS,
    guide: html`<ul>
      <li>취업 사유로 연기된 취업맞춤특기병이 25세가 되기 전에 입영하려면 서류 없이 이곳에서 연기 해소를 신청합니다.</li>
      <li>승인되면 그 해 모집계획에 따라 승인일부터 3개월 안에 같은 부대와 특기로 입영합니다.</li>
      <li>군의 계획에 따라 입영일자가 바뀔 수 있고, 해소 후 다시 연기하는 것은 받아들여지지 않을 수 있으며, 거짓으로 신청하면 선발이 취소됩니다.</li>
    </ul>`,
  },
];

/**
 * Turns one table entry into a complete model. The eligibility item carries the extra fields and
 * `daeumpij`; the form item adds the class codes, and both read current field values when they are
 * built, so an applied answer shows up in them.
 */
function volunteerScreen(v: Volunteer): GuideModel {
  // Only the names are taken here, since the items copy values from the page's fields. The
  // starting values enter through `hidden`, so {mtmenu_yn: 'Y'} becomes a hidden field and is
  // listed by name in two items. Without extras the list is empty.
  const extra = Object.keys(v.extra ?? {});
  const [dae, jung, so] = v.codes;
  // In `hidden` the extras are spread after the class codes and before `daeumpij`, so an extra
  // with a class code's name would replace that code, while the form path cannot be overridden.
  return {
    id: v.id,
    category: CATEGORY,
    heading: v.heading,
    serviceTitle: v.serviceTitle,
    // The heading is shared by all the screens, so a `guide` should start below it and not repeat
    // it.
    content: () => html`<h3>안내사항</h3>
      ${v.guide}`,
    question: v.question,
    button: '예',
    handler: `f_move${v.form}`,
    hidden: { mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: so, ...v.extra, daeumpij: formPath(CATEGORY, v.form) },
    ...(v.screenData ? { screenData: v.screenData } : {}),
    items: [
      { kind: 'eligibility', seq: '1', fields: [...extra, 'daeumpij'], authPage: v.authPage ?? v.id },
      { kind: 'codes', seq: '2', groups: v.groups },
      { kind: 'form', seq: '3', hwamyeonId: v.form, fields: [...CLASS_CODES, ...extra, 'daeumpij'] },
    ],
    formId: v.form,
  };
}

/**
 * The models are built once at load time; values that change per visit belong in the `GuideState`
 * passed to their functions, not in these shared objects.
 */
export const GUIDES: readonly GuideModel[] = VOLUNTEERS.map(volunteerScreen);
