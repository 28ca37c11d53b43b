// Guide screens of the research and industrial technical personnel (category sejw): the
// education and training application with its designated-company box, and the self-selection
// of the military-training call-up date with its cancellation.
import { html, type TemplateResult } from 'lit-html';
import type { Params } from '../../container';
import { CLASS_CODES, formPath, type GuideModel, type GuideState } from './model';
import './sejw.css';

/**
 * Supplies page models as plain data: the text, the hidden fields, the typed input with its
 * checks, and the request items that lead to the target form. Two of the pages are fixed text. The
 * training page also works on shared state: its search button opens the pick-list through
 * `s.open`, `takeCompany`, hooked in as `restore`, writes the result into `s.fields`, and
 * `companyBox` reads the name back from there. Where an eligibility item stands first, the form's
 * path travels in the `daeumpij` field; otherwise the form item carries it as `reqURL`.
 */
const CATEGORY = 'sejw';

/** the designated-company pick-list the search button opens */
export const COMPANY_POPUP = 'www/html/mwps/popup/JJEopCheJH_P';
/** the company fields the pick-list's hand-back fills; the business number is typed, never picked */
export const PICKED_FIELDS = ['byjjeopche_cd', 'byjjeopche_nm', 'jbc_cd'] as const;
/**
 * The three picked fields plus the typed number. Both training items spread this list, so the
 * eligibility request and the form request name the same company data; a field added to
 * PICKED_FIELDS has to be added here too.
 */
const COMPANY_FIELDS = ['byjjeopche_nm', 'byjjeopche_cd', 'jbc_cd', 'saeopja_drno'] as const;

/**
 * Feeds the path in `daeumpij`, the form item's `hwamyeonId` and `formId`, which have to agree.
 * The handler name repeats it as a literal and does not follow a change made here.
 */
const TRAINING_FORM = 'JMYGSEGNYWGYHunRyeonSC_M';

/**
 * the hand-back of the company pick-list: with `rspData` the three picked fields are replaced
 * (a member it lacks empties its field); without it (the pop-up closed) nothing changes
 */
export function takeCompany(s: GuideState, backParams: Params): void {
  // Read by bracket and checked as an unknown value, because nothing guarantees the shape of what
  // a pop-up hands back.
  const data = backParams['rspData'];
  // The null test is needed because `typeof null` is also 'object'. Arrays pass that test too, and
  // without the last condition one would get through and blank the three fields, since it has no
  // members of these names.
  if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const picked = data as Record<string, unknown>;
  // Walks the fixed list rather than the members of `data`, so extra members of the answer never
  // reach `s.fields` and the typed `saeopja_drno` survives a new pick.
  for (const name of PICKED_FIELDS) {
    const value = picked[name];
    // Fields hold strings, so a code that arrives as the number 1234 is stored as '1234'. A
    // boolean, a nested object or a missing member gives the empty string, which also clears the
    // value of an earlier pick.
    s.fields[name] = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

/** the company box: the picked name (read-only) with the search button, then the typed business number */
function companyBox(s: GuideState, number: TemplateResult): TemplateResult {
  // The name is bound as the `.value` property, so a redraw after `takeCompany` shows the new
  // pick; without the `??` fallback an unset field would appear as the text "undefined". The
  // button is of type "button" so that a click cannot submit a surrounding form.
  return html`<div class="guide-company">
    <span class="guide-label">병역지정업체명</span>
    <div class="guide-company-row">
      <input type="text" class="guide-company-name" aria-label="병역지정업체명" placeholder="병역지정업체명" readonly .value=${s.fields['byjjeopche_nm'] ?? ''} />
      <button type="button" class="guide-company-search" @click=${() => s.open(COMPANY_POPUP)}>검색</button>
    </div>
    ${number}
  </div>`;
}

/**
 * The one model here with `restore`, `inputs` and `checks`. The three picked fields are declared
 * in `hidden` and overwritten by `takeCompany`, while the business number comes from the text
 * input.
 */
const TRAINING: GuideModel = {
  id: 'JMYGSEGNYWGYHRSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '전문연구/산업기능 요원 교육훈련 신청',
  // Takes the view because the company box needs live state. The name passed to `view.control`
  // must match the `inputs` entry, whose placement 'content' goes with the control being set here
  // by the page itself.
  content: (view) => html`<p>이곳에서는 전문 연구/산업기능요원 교육훈련을 인터넷으로 신청할 수 있습니다.</p>
    <ul>
      <li>교육훈련 대상자의 성명과 주민등록번호가 일치하고 업체의 사업자등록번호를 입력한 경우에만 신청할 수 있으며, 방위산업체와 국방 연구기관은 신청할 수 없습니다.</li>
      <li>요원의 담당 업무는 구체적으로 적어 주십시오.
        <ul>
          <li>(산업기능요원 예) 자동차 부품 생산라인의 용접 설비 운용 및 품질 검사</li>
          <li>(전문연구요원 예) 차세대 배터리 소재 개발을 위한 전극 물질 합성 연구</li>
        </ul>
      </li>
      <li>승인에 필요한 서류: 교육훈련 인사명령서, 교육훈련 계획서</li>
    </ul>
    <p><strong>※ 3월 이상의 해당분야와 관련되는 국내교육훈련만 신청하시기 바랍니다.</strong></p>
    ${companyBox(view.s, view.control('saeopja_drno'))}`,
  question: '전문연구/산업기능요원 교육훈련근무 신청서를 제출 하시겠습니까?',
  button: '예',
  handler: 'f_moveJMYGSEGNYWGYHunRyeonSC_M',
  hidden: { mwsrdae_brcd: '020', mwsrjung_brcd: 'Z', mwsrso_brcd: '026', daeumpij: formPath(CATEGORY, TRAINING_FORM), byjjeopche_cd: '', byjjeopche_nm: '', jbc_cd: '' },
  // typed as it is: the back end checks the number's form
  inputs: [{ kind: 'text', name: 'saeopja_drno', label: '사업자등록번호', placeholder: '사업자등록번호', placement: 'content' }],
  checks: [
    { field: 'byjjeopche_nm', message: '병역지정업체명은(는) 필수 입력값입니다.' },
    { field: 'saeopja_drno', message: '사업자등록번호은(는) 필수 입력값입니다.' },
  ],
  restore: takeCompany,
  items: [
    { kind: 'eligibility', seq: '1', fields: ['daeumpij', ...COMPANY_FIELDS] },
    { kind: 'form', seq: '', hwamyeonId: TRAINING_FORM, fields: [...CLASS_CODES, 'daeumpij', ...COMPANY_FIELDS] },
  ],
  formId: TRAINING_FORM,
};

/**
 * Has no eligibility item, so the form item carries its address in `reqURL` and no `daeumpij` is
 * declared. The code list is asked for as key and group: 'eunhaeng_cds:265' is group 265 under the
 * key `eunhaeng_cds`.
 */
const CALL_UP_SELECTION: GuideModel = {
  id: 'JMYGSEGNYWJJSeonTaekAN_M',
  category: CATEGORY,
  heading: '접수안내',
  serviceTitle: '군사교육소집일자 본인선택 신청',
  // Ignores the view, as the text depends on no state.
  content: () => html`<h3>군사교육소집일자 본인선택 신청</h3>
    <ul>
      <li>본인선택은 공인인증서로 로그인하여야 신청할 수 있습니다.</li>
      <li>주민등록번호를 입력하고 공인인증서 로그인을 선택한 후 인증서 암호를 입력합니다.</li>
      <li>인증서 암호를 5회 잘못 입력하면(대·소문자 구분) 서비스 이용이 제한됩니다.</li>
      <li>여러 사람이 함께 쓰는 컴퓨터에서는 주의하시기 바랍니다.</li>
    </ul>
    <h3>주의사항</h3>
    <ul>
      <li>인적사항 입력 → 소집일자 선택 → 신청서 제출 순서로 진행합니다.</li>
      <li>이메일, 전화번호, 은행 계좌를 먼저 입력하고, 소집일자를 조회하면 선택할 수 있는 일자가 표시됩니다.</li>
      <li>일자를 선택한 후 "예"를 누르면 본인선택이 완료됩니다.</li>
      <li>편입한 지 1년이 지나지 않은 전문연구요원 또는 산업기능요원으로서 군사교육소집일자가 정해지지 않은 사람이 선택할 수 있습니다.</li>
    </ul>
    <h3>제한대상</h3>
    <ul>
      <li>군사교육소집일자가 이미 정해진 사람, 편입한 지 1년 이상 된 사람, 그 해에 본인선택을 2회 이상 취소한 사람은 선택할 수 없습니다.</li>
      <li>소집일자는 계획 인원 안에서 선착순으로 정하며, 일찍 마감될 수 있습니다.</li>
      <li>업체 변경 등으로 관할 지방청이 바뀌면 선택한 소집일자는 취소되며, 다시 선택하는 것은 1년에 한 번만 할 수 있습니다.</li>
    </ul>
    <h3>본인선택 취소 경로</h3>
    <p>민원포털 &gt; 전문/산업 &gt; 군사교육소집일자 본인선택(취소)</p>
    <h3>군사교육소집통지서 확인</h3>
    <p>민원포털 &gt; 전문/산업 &gt; 군사교육소집통지서 출력</p>`,
  question: '전문연구/산업기능요원 군사교육소집일자 접수를 하시겠습니까?',
  button: '예',
  handler: 'f_moveJMYGSEGNYWJJBonInST_M',
  hidden: { mwsrdae_brcd: '109', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' },
  items: [
    { kind: 'codes', seq: '2', groups: 'eunhaeng_cds:265' },
    { kind: 'form', seq: '', hwamyeonId: 'JMYGSEGNYWJJBonInST_M', fields: CLASS_CODES, reqURL: formPath(CATEGORY, 'JMYGSEGNYWJJBonInST_M') },
  ],
  formId: 'JMYGSEGNYWJJBonInST_M',
};

/**
 * Its hidden codes differ from those of the selection page in `mwsrso_brcd` alone, '042' against
 * '041'; a copy of either model has to change that value.
 */
const CALL_UP_CANCELLATION: GuideModel = {
  id: 'JMYGSEGNYWJJChwiSoAN_M',
  category: CATEGORY,
  heading: '취소안내',
  serviceTitle: '군사교육소집일자 본인선택 취소',
  content: () => html`<p>이 화면은 이미 신청하신 전문연구/산업기능요원 군사교육소집일자를 취소할 수 있는 민원 화면입니다</p>`,
  question: '접수하신 군사교육소집일자를 취소 하시겠습니까?',
  button: '예',
  handler: 'f_moveJMYGSEGNYWJJSeonTaekCS_M',
  hidden: { mwsrdae_brcd: '109', mwsrjung_brcd: 'Z', mwsrso_brcd: '042' },
  items: [{ kind: 'form', seq: '', hwamyeonId: 'JMYGSEGNYWJJSeonTaekCS_M', fields: CLASS_CODES, reqURL: formPath(CATEGORY, 'JMYGSEGNYWJJSeonTaekCS_M') }],
  formId: 'JMYGSEGNYWJJSeonTaekCS_M',
};

/**
 * The other guide modules export the same name, so an importer that needs several must rename
 * them.
 */
export const GUIDES: readonly GuideModel[] = [TRAINING, CALL_UP_SELECTION, CALL_UP_CANCELLATION];
