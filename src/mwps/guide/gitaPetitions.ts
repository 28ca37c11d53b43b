// Guide screens of the "other" petitions (category gita) filed by people of several service
// groups: the exemption for people who moved from north of the demarcation line, the
// disposition change of registered disabled and national-merit people, the travel expenses,
// and the three transfers to wartime labour service (naturalisation, orphan, schooling) as one
// table. (The enlistment-period forecast of the same category has a file of its own.)
import { html, type TemplateResult } from 'lit-html';
import { container } from '../../container';
import { CLASS_CODES, formPath, type GuideModel, type GuideState } from './model';

const CATEGORY = 'gita';
const QUESTION = '신청서를 제출하시겠습니까?';

/** the three guide items every identity-bound petition here shows */
const IDENTITY_ITEMS = html`<li>본인의 성명과 주민등록번호가 일치하는 경우에만 신청할 수 있습니다.</li>
  <li>우편물은 본인의 주소지로 발송되며, 다른 곳으로 받으려면 신청서에 그 사유를 적어 주십시오.</li>
  <li>다른 사람의 성명과 주민등록번호를 도용하면 개인정보 보호법에 따라 처벌을 받습니다.</li>`;

// ---------------------------------------------------------------- exemption (moved from the north)

// The form data asks for a filing flag `mwjssincheongyb` from a field the page does not have,
// so it goes without it; `mwjsscannaeyb` stands in the page but is sent in no item.
const NORTH_EXEMPTION: GuideModel = {
  id: 'BYMJWGSBGSIBJYIJSYSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '병역면제원(군사분계선 이북지역이주사유) 신청',
  content: () => html`<p class="guide-info">이곳에서는 군사분계선 이북지역 이주사유 전시근로역편입원 신청하실 수 있습니다.</p>
    <ul>${IDENTITY_ITEMS}</ul>`,
  question: QUESTION,
  button: '예',
  handler: 'f_moveBYMJWGSBGSIBJYIJSaYuSC_M',
  hidden: { mwsrdae_brcd: '001', mwsrjung_brcd: 'Z', mwsrso_brcd: '003', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'BYMJWGSBGSIBJYIJSaYuSC_M') },
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij'], authPage: 'BYMJWGSBGSIBJYIJSYSinCheongAN_M' },
    { kind: 'form', seq: '2', hwamyeonId: 'BYMJWGSBGSIBJYIJSaYuSC_M', fields: [...CLASS_CODES, 'daeumpij'] },
  ],
  formId: 'BYMJWGSBGSIBJYIJSaYuSC_M',
};

// ---------------------------------------------------------------- disposition change

/** the class codes of an accepted pair of choices: not examined and disabled is 001/Z/001, the rest 009/Z/043 */
export function dispositionCodes(reason: string, kind: string): readonly [string, string, string] {
  return reason === 'N' && kind === 'N' ? ['001', 'Z', '001'] : ['009', 'Z', '043'];
}

const DISPOSITION_CHANGE: GuideModel = {
  id: 'JAIMGGYGDRJBYCBBGSinCheongAN_M',
  category: CATEGORY,
  heading: '변경안내',
  serviceTitle: '장애인 및 국가유공 등록자 병역처분변경 신청',
  content: () => html`<h3>신청대상</h3>
    <ul>
      <li>병역을 마치지 않았거나 예비군에 편성된 사람으로서 장애인복지법에 따라 장애 1~6급으로 등록된 사람, 또는 전상·공상으로 상이등급 1~7급 판정을 받은 국가유공자</li>
    </ul>
    <h3>처리절차</h3>
    <ul>
      <li>장애는 읍·면·동, 상이는 보훈지청에 등록 사항을 확인한 후 심사를 거쳐 병역판정검사 없이 병역처분을 변경하거나, 필요한 경우 병역판정검사를 받도록 합니다.</li>
      <li>처리 결과는 우편 또는 전자우편으로 알려 드립니다.</li>
    </ul>
    <h3>유의사항</h3>
    <ul>
      <li>등록된 사람이라도 장애등급과 진단서의 내용이 다르거나, 상이 정도가 병역판정검사 기준에 맞지 않거나, 병역법 시행규칙에서 정한 경우에는 병역판정검사를 받아야 할 수 있습니다.</li>
    </ul>`,
  question: '장애인 또는 국가유공 등록자로 병역처분변경 신청서를 제출하시겠습니까?',
  button: '예',
  handler: 'f_moveMWSCHwaMyeon_ID',
  hidden: { mwsrdae_brcd: '009', mwsrjung_brcd: 'Z', mwsrso_brcd: '043', mwjsscannaeyb: 'Y', daeumpij: formPath(CATEGORY, 'JAIMGGYGDRJBYCBByeonGyeongSC_M') },
  inputs: [
    {
      kind: 'select',
      name: 'bgsincheongsy',
      label: '신청사유',
      options: [{ value: '', label: '선택' }, { value: 'N', label: '장애 1~6급 등록자' }, { value: 'Y', label: '상이 1~7급 등록자' }],
    },
    {
      kind: 'select',
      name: 'byeongyeonggb',
      label: '구분',
      options: [{ value: '', label: '선택' }, { value: 'N', label: '병역판정검사를 받지 않은 사람' }, { value: 'Y', label: '병역판정검사를 받은 사람' }, { value: 'Z', label: '예비군' }],
    },
  ],
  checks: [
    { field: 'bgsincheongsy', message: '신청사유은(는) 필수 입력값입니다.' },
    { field: 'byeongyeonggb', message: '구분은(는) 필수 입력값입니다.' },
    // a wounded national-merit person may file only as a reservist; the focus stays
    { fails: (s) => s.fields['bgsincheongsy'] === 'Y' && ['N', 'Y'].includes(s.fields['byeongyeonggb'] ?? ''), message: '예비군만 신청 가능한 민원입니다.' },
  ],
  // written on every confirm, before the eligibility item is filled
  onConfirm(s) {
    const [dae, jung, so] = dispositionCodes(s.fields['bgsincheongsy'] ?? '', s.fields['byeongyeonggb'] ?? '');
    Object.assign(s.fields, { mwsrdae_brcd: dae, mwsrjung_brcd: jung, mwsrso_brcd: so });
  },
  items: [
    { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij', 'bgsincheongsy', 'byeongyeonggb'] },
    { kind: 'codes', seq: '2', groups: 'jangaegbs:191,sangigbs:192' },
    { kind: 'form', seq: '3', fields: [...CLASS_CODES, 'mwjsscannaeyb', 'daeumpij', 'bgsincheongsy', 'byeongyeonggb'] },
  ],
  formId: 'JAIMGGYGDRJBYCBByeonGyeongSC_M',
};

// ---------------------------------------------------------------- travel expenses

const BEFORE_ENLISTMENT = '2';

const TRAVEL_EXPENSES: GuideModel = {
  id: 'YBJGSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '여비지급 신청',
  // the resource row stands only under "입영전 여비지급 신청"
  content: (view): TemplateResult => html`<h3>유의사항</h3>
    <ul>
      <li>미수령 여비: 올해 현역병, 사회복무요원, 전문연구요원 또는 산업기능요원으로 입영(소집)한 사람 중 지급 기간이 지나 여비를 받지 못한 사람은 미수령 여비를 확인하여 연말까지 본인 계좌로 지급합니다.</li>
      <li>입영전 여비: 본인선택 또는 입영희망 신청으로 입영(소집)일자와 부대가 정해진 사람, 모집병 지원자, 동원훈련 일자가 정해진 사람은 입영 5일 전까지 신청하면 미리 본인 계좌로 지급합니다.</li>
      <li>여비 지급 대상이 아닌 사람에게는 여비가 지급되지 않습니다.</li>
    </ul>
    <div class="guide-controls">${view.control('sincheonggb')}${view.s.fields['sincheonggb'] === BEFORE_ENLISTMENT ? view.control('jawongb') : ''}</div>`,
  question: '여비지급 신청을 하시겠습니까?',
  button: '예',
  handler: 'f_moveMWSCHwaMyeon_ID',
  // the page's form has no class codes and no form-data path
  hidden: {},
  inputs: [
    {
      kind: 'select',
      name: 'sincheonggb',
      label: '신청구분',
      placement: 'content',
      options: [{ value: '', label: '선택' }, { value: '1', label: '미수령 여비지급 신청' }, { value: BEFORE_ENLISTMENT, label: '입영전 여비지급 신청' }],
      // any other choice empties the resource class and hides its row
      onChange: (s, value) => void (value !== BEFORE_ENLISTMENT && (s.fields['jawongb'] = '')),
      handler: 'f_changeSCGuBunBG',
    },
    {
      kind: 'select',
      name: 'jawongb',
      label: '자원구분',
      placement: 'content',
      options: [{ value: '', label: '선택' }, { value: '1', label: '미필자' }, { value: '2', label: '예비군' }],
    },
  ],
  checks: [
    { field: 'sincheonggb', message: '신청구분은(는) 필수 입력값입니다.' },
    { fails: (s) => s.fields['sincheonggb'] === BEFORE_ENLISTMENT && (s.fields['jawongb'] ?? '') === '', message: '자원구분은(는) 필수 입력값입니다.', focus: 'jawongb' },
  ],
  items: [
    { kind: 'codes', seq: '1', groups: 'eunhaeng_cds:265' },
    { kind: 'form', seq: '2', fields: ['sincheonggb', 'jawongb'], reqURL: formPath(CATEGORY, 'YBJiGeupSC_M') },
  ],
  formId: 'YBJiGeupSC_M',
};

// ---------------------------------------------------------------- wartime-labour transfers

/** the social-service resource statuses under which a social-service conscript transfers as 015/010 */
const SOCIAL_SERVICE_STATUSES = ['20', '21', '22', '23', '24', '51', '52', '53', '54', '55', '56', '57'];

/**
 * the major and middle class codes by the session's resource class and the social-service
 * status; undefined: the page's codes stay
 */
export function labourCodes(jawon_gbcd: unknown, shbmjawon_stcd: unknown): readonly [string, string] | undefined {
  switch (jawon_gbcd) {
    case '1':
      return ['010', '001'];
    case '2':
      return ['010', '002'];
    case 'A':
    case 'I':
    case 'J':
      return typeof shbmjawon_stcd === 'string' && SOCIAL_SERVICE_STATUSES.includes(shbmjawon_stcd) ? ['015', '010'] : ['010', '004'];
    case '9':
      return ['015', '014'];
    default:
      return undefined;
  }
}

interface LabourTransfer {
  screen: string;
  form: string;
  serviceTitle: string;
  /** the page's minor code (the orphan screen's is empty, not "Z") */
  mwsrso_brcd: string;
  content: TemplateResult;
  /** the schooling screen: `daeumpij` in the eligibility item and `gthakgyo_nm` in the form data */
  schooling: boolean;
}

const LABOUR_TRANSFERS: readonly LabourTransfer[] = [
  {
    screen: 'J2GMYPIGHSYSinCheongAN_M',
    form: 'J2GMYPIGHSaYuSC_M',
    serviceTitle: '전시근로역 편입원(귀화사유)',
    mwsrso_brcd: '014',
    schooling: false,
    content: html`<p class="guide-info">이곳에서는 귀화사유 전시근로역편입원 신청하실 수 있습니다.</p>
      <ul>${IDENTITY_ITEMS}</ul>`,
  },
  {
    screen: 'J2GMYPIGASYSinCheongAN_M',
    form: 'J2GMYPIGASaYuSC_M',
    serviceTitle: '전시근로역 편입원(고아사유)',
    mwsrso_brcd: '',
    schooling: false,
    content: html`<p class="guide-info">이곳에서는 고아사유 보충역 또는 전시근로역편입원을 신청하실 수 있습니다.</p>
      <ul>${IDENTITY_ITEMS}</ul>`,
  },
  {
    screen: 'J2GMYPIJTIHSinCheongAN_M',
    form: 'J2GMYPIJTIHaSC_M',
    serviceTitle: '전시근로역 편입원(중퇴이하)',
    mwsrso_brcd: '015',
    schooling: true,
    content: html`<p class="guide-info">이곳에서는 중학중퇴이하사유 전시근로역편입원 신청하실 수 있습니다.</p>
      <ul><li>본인의 성명과 주민등록번호가 일치하는 경우에만 신청할 수 있습니다.</li></ul>
      <h3>신청대상</h3>
      <ul>
        <li>1992년 12월 31일 이전에 출생한 사람으로서 중학교를 졸업하지 않았고 이와 같은 수준의 학력이 인정되지 않는 사람 (다만, 미르단장이 같은 수준의 학력이 있다고 인정하는 사람은 제외)</li>
      </ul>
      <h3>배경</h3>
      <ul>
        <li>중학교 중퇴 이하 학력자의 전시근로역 처분 제도는 폐지되어, 1993년 1월 1일 이후 출생한 사람에게는 2012년 1월 1일부터 적용되지 않습니다.</li>
      </ul>
      <h3>유의사항</h3>
      <ul>
        <li>처분은 그 해 12월 31일까지 보류되며, 그때까지 학력에 변동이 없는 경우에만 처분합니다. 중학교를 졸업하거나 학력이 인정되면 바로 병역판정검사를 받도록 합니다.</li>
        <li>다른 사람의 정보를 도용하면 처벌을 받습니다.</li>
        <li>신청하려면 공인인증서 로그인이 필요합니다. 주민등록번호와 인증서 비밀번호를 정확히 입력하시고, 비밀번호를 5회 틀리면 이용이 제한됩니다. 공용 컴퓨터에서는 이용 후 반드시 로그아웃하십시오.</li>
      </ul>`,
  },
];

// The form data of the family also asks for `mwjssincheongyb` from a field these pages do not
// have, so it goes without it; `mwjsscannaeyb` stands in the page but none of the requests sends it.
function labourTransfer(p: LabourTransfer): GuideModel {
  return {
    id: p.screen,
    category: CATEGORY,
    heading: '신청안내',
    serviceTitle: p.serviceTitle,
    content: () => p.content,
    question: QUESTION,
    button: '예',
    handler: `f_move${p.form}`,
    hidden: {
      mwsrdae_brcd: '010',
      mwsrjung_brcd: '',
      mwsrso_brcd: p.mwsrso_brcd,
      mwjsscannaeyb: 'Y',
      daeumpij: formPath(CATEGORY, p.form),
      ...(p.schooling ? { gthakgyo_nm: '' } : {}),
    },
    screenData: {
      hwamyeonId: p.screen,
      reqInputParam: 'sHBMJMASTRPk.shbmjawon_stcd:shbmjawon_stcd',
      apply(s: GuideState, answer) {
        const codes = labourCodes(container().globals.get('jawon_gbcd'), answer['shbmjawon_stcd']);
        // the minor code is never touched
        if (codes) Object.assign(s.fields, { mwsrdae_brcd: codes[0], mwsrjung_brcd: codes[1] });
      },
    },
    items: [
      { kind: 'eligibility', seq: '1', fields: p.schooling ? ['daeumpij'] : [], authPage: p.form },
      { kind: 'form', seq: '2', hwamyeonId: p.form, fields: [...CLASS_CODES, 'daeumpij', ...(p.schooling ? ['gthakgyo_nm'] : [])] },
    ],
    formId: p.form,
  };
}

export const GUIDES: readonly GuideModel[] = [NORTH_EXEMPTION, DISPOSITION_CHANGE, TRAVEL_EXPENSES, ...LABOUR_TRANSFERS.map(labourTransfer)];
