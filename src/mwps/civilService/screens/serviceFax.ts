// The fax identity number: a person who sends a petition by fax writes this number on it, so
// the agency can confirm the sender. Each tap fetches a fresh number for the register number of
// the preference record and shows it in place of the last one; nothing is stored.
import { html } from 'lit-html';
import { container, defineScreen } from '../../../container';
import { answerOf, appApiCall } from '../../../shell/api';
import { globalInit } from '../../../shell/global';
import { getPreference } from '../../../shell/preference';
import { screenFoot, screenHead } from '../../../shell/skeleton';
import { FAX } from '../paths';
import '../civilService.css';

export const FAX_TITLE = '본인확인 인증번호 발급';
export const FAX_PATH = '/api/mypages/fax';
export const NO_REGISTER_NUMBER = '본인 인증 후 조회 할 수 있습니다.';

const STEPS = [
  '아래 인증번호 받기를 클릭하여 인증번호를 부여 받는다.',
  'FAX민원 신청 시 인증번호란에 부여받은 인증번호를 적는다.',
  '(미르단)인증번호와 주민번호를 조회하여 본인확인인증',
  '(미르단)수신 받은 FAX 민원을 처리',
];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `fax.mobileijkey_vl` of the answer's `searchData` (or of the answer itself); undefined when it has none */
export function faxNumberOf(data: unknown): string | undefined {
  const answer = answerOf(data);
  const fax = isRecord(answer) ? answer['fax'] : undefined;
  const number = isRecord(fax) ? fax['mobileijkey_vl'] : undefined;
  return typeof number === 'string' || typeof number === 'number' ? String(number) : undefined;
}

export default defineScreen(FAX, {
  title: FAX_TITLE,
  markup: () => html`<div class="civil">
    ${screenHead(FAX_TITLE, { favourite: true })}
    <section class="civil-fax">
      <h2>FAX민원이란?</h2>
      <p>병적증명서 등 시·군·구청·읍·면·동 등 주민센터에서 FAX로 신청하실 수 있는 민원입니다.</p>
      <p>아래 절차로 본인확인인증번호를 부여받아 기재 후 접수하시면 보다 빠른 서비스를 받을 수 있습니다.</p>
      <ol class="civil-fax-steps">
        ${STEPS.map((step) => html`<li>${step}</li>`)}
      </ol>
      <div class="civil-fax-box">
        <span class="civil-fax-label" id="fax-number-label">인증번호</span>
        <output class="civil-fax-number" aria-labelledby="fax-number-label"></output>
      </div>
      <button type="button" class="civil-fax-button">인증번호 받기</button>
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const box = screen.$('.civil-fax-number');
    async function fetchNumber() {
      const bjNo = getPreference().bjNo;
      if (!bjNo) {
        await container().dialogs.alert(NO_REGISTER_NUMBER);
        return;
      }
      const result = await appApiCall(FAX_PATH, { bj_no: bjNo });
      // a failed request and an answer without the number leave the box as it was, silently
      const number = result.ok ? faxNumberOf(result.data) : undefined;
      if (number !== undefined && box) box.textContent = number;
    }
    screen.$('.civil-fax-button')?.addEventListener('click', () => void screen.enqueue(fetchNumber));
    return {
      ready() {
        globalInit();
      },
    };
  },
});
