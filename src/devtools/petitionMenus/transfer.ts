// The transfer petition of research, industrial technical and shipboard personnel, as far as it
// was built: the notice, the applicant kind with the designated-company rows it shows or hides,
// and a confirm button that shows what was entered and checks that a kind was chosen. It sends
// nothing and opens no e-form.
import { html } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import type { GuideModel, GuideState, SelectOption } from '../../mwps/guide/model';
import './petitionMenus.css';

export const TRANSFER_ID = 'JMYGSEGNYWSSGMYBYMWPISinCheongAN_M';
export const TRANSFER_SCREEN = `www/html/mwps/sejw/${TRANSFER_ID}`;

/** the applicant kind that may work outside a designated company */
const SKILLS_SPECIALIST = '1';
export const KIND_REQUIRED = '신청자구분은(는) 필수 입력값입니다.\n';

const KINDS: readonly SelectOption[] = [
  { value: '', label: '선택' },
  { value: SKILLS_SPECIALIST, label: '기능특기자' },
  { value: '2', label: '병역지정업체' },
  { value: '3', label: '승선근무예비역' },
];

const CHOICES = [
  { value: 'Y', label: '병역지정업체' },
  { value: 'N', label: '비병역지정업체' },
] as const;

/**
 * the company rule: the radio choice is read and kept as `chkYn`; the company rows show when
 * the choice is "Y" or the value handed in is "Y"
 */
function applyCompanyRule(s: GuideState, given?: string): void {
  const chosen = s.fields['jjeopche_yn'] ?? '';
  s.vars['chkYn'] = chosen;
  s.vars['companyShown'] = chosen === 'Y' || given === 'Y';
}

/** the show-and-hide rule of the applicant kind: only a skills specialist chooses whether his company is designated */
export function applyKindRule(s: GuideState, kind: string): void {
  if (kind === SKILLS_SPECIALIST) {
    s.vars['choiceShown'] = true;
    applyCompanyRule(s, typeof s.vars['chkYn'] === 'string' ? s.vars['chkYn'] : '');
  } else {
    s.vars['choiceShown'] = false;
    applyCompanyRule(s, 'Y');
  }
}

const chooseCompany = (s: GuideState, value: string) =>
  s.update((state) => {
    state.fields['jjeopche_yn'] = value;
    applyCompanyRule(state);
  });

export const TRANSFER: GuideModel = {
  id: TRANSFER_ID,
  category: 'sejw',
  heading: '신청안내',
  bookmark: true,
  serviceTitle: '전문연구/산업기능요원•승선근무예비역 민원편입신청',
  content: (view) => html`<h3>전문연구/산업기능요원</h3>
    <p>전문 연구/산업기능요원 편입원을 앱으로 신청할 수 있습니다.</p>
    <ul>
      <li>편입 대상자의 성명과 주민등록번호가 일치하고 업체의 사업자등록번호를 입력한 경우에만 신청할 수 있습니다. (기능특기자 중 국제기능올림픽 3위 이내 입상자는 성명과 주민등록번호만 일치하면 신청할 수 있습니다.)</li>
      <li>병역지정업체 대표이사의 4촌 이내 혈족은 편입할 수 없습니다.</li>
      <li>요원의 담당 업무는 구체적으로 적어 주십시오.
        <ul>
          <li>(산업기능요원 예) 반도체 조립 공정의 설비 유지보수 및 불량 분석</li>
          <li>(전문연구요원 예) 해양 구조물용 고강도 합금의 피로 수명 연구</li>
          <li>농·어업 후계자는 영농·영어 분야의 실제 종사 업무를 적어 주십시오.</li>
        </ul>
      </li>
      <li>최종학력에는 그와 같은 수준의 학위를 포함합니다.</li>
      <li>입영일자 또는 소집일자가 정해진 사람은 그 날의 5일 전까지 신청할 수 있습니다.</li>
    </ul>
    <h3>승선근무예비역</h3>
    <ul>
      <li>현역병입영 대상자로서 항해사 또는 기관사 면허를 가지고 해양수산부장관이 정하는 과정을 마친 사람이 편입 대상입니다.</li>
    </ul>
    <p>승선근무예비역 편입대상 알아보기 <span class="guide-link">바로가기</span></p>
    <h3>주의 : 신청자 구분</h3>
    <ul>
      <li>병역지정업체는 업체명과 사업자등록번호를 입력합니다.</li>
      <li>기능특기자는 병역지정업체에 근무하는 경우에만 업체명과 사업자등록번호를 입력합니다.</li>
    </ul>
    <div class="transfer-rows">
      <div class="transfer-required">${view.control('sincheongjagb')}</div>
      <fieldset class="transfer-required transfer-choice" ?hidden=${view.s.vars['choiceShown'] !== true}>
        <legend class="guide-label">병역지정업체 여부</legend>
        ${CHOICES.map(
          (c) => html`<label class="guide-check">
            <input type="radio" name="jjeopche_yn" value=${c.value} .checked=${live(view.s.fields['jjeopche_yn'] === c.value)} @change=${() => chooseCompany(view.s, c.value)} />
            <span>${c.label}</span>
          </label>`,
        )}
      </fieldset>
      <div class="transfer-required" ?hidden=${view.s.vars['companyShown'] !== true}>
        ${view.control('byjjeopche_nm')}
        <div class="transfer-codes">
          ${view.control('byjjeopche_cd')} ${view.control('ecjibangcheong_cd')}
        </div>
      </div>
      <div class="transfer-required" ?hidden=${view.s.vars['companyShown'] !== true}>${view.control('saeopja_drno')}</div>
    </div>`,
  question: '전문연구/산업기능요원 편입신청서를 제출 하시겠습니까?',
  button: '예',
  // the class codes are kept for the submission this screen does not make yet
  hidden: { mwsrdae_brcd: '018', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: '', msg: '', yeokjong_cd: '' },
  vars: { chkYn: '', choiceShown: false, companyShown: true },
  inputs: [
    { kind: 'select', name: 'sincheongjagb', label: '신청자구분', options: KINDS, initial: '', placement: 'content', onChange: applyKindRule },
    { kind: 'text', name: 'byjjeopche_nm', label: '병역지정업체명', placement: 'content' },
    { kind: 'text', name: 'byjjeopche_cd', label: 'byjjeopche_cd', placement: 'content' },
    { kind: 'text', name: 'ecjibangcheong_cd', label: 'ecjibangcheong_cd', placement: 'content' },
    { kind: 'text', name: 'saeopja_drno', label: '사업자등록번호', maxLength: 12, placement: 'content' },
  ],
  items: [],
  confirm: {
    kind: 'decide',
    async decide(s) {
      const value = (name: string) => s.fields[name] ?? '';
      for (const name of ['sincheongjagb', 'jjeopche_yn', 'byjjeopche_nm', 'saeopja_drno']) await s.alert(`${name} = ${value(name)}`);
      if (value('sincheongjagb') === '') {
        s.screen.root.querySelector<HTMLElement>('select[name="sincheongjagb"]')?.focus();
        await s.alert(KIND_REQUIRED);
      }
      return { nothing: true };
    },
  },
  pageInit(s) {
    // the designated-company choice starts on "Y"; it is no hidden field of the page
    s.fields['jjeopche_yn'] = 'Y';
  },
};
