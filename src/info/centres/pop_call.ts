// The layout of the phone-consultation pop-up: the agency's main line, a choice of regional
// offices and the question whether to start. It dials nothing and sends nothing; it takes part
// in none of the skeleton (no title bar, favourite, save button or recent-menu record).
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import './centres.css';

export const POP_CALL_PATH = 'www/html/guide/pop_call';
export const POP_CALL_TITLE = '전화상담';
export const CALL_CENTRE = '미르단 민원상담센터';
export const OFFICE_LABEL = '지방미르단 상담센터';
export const OFFICES = [
  '서울 지방미르단', '부산울산 지방미르단', '대구경북 지방미르단', '경인 지방미르단', '광주전남 지방미르단',
  '대전충남 지방미르단', '강원 지방미르단', '충북 지방미르단', '전북 지방미르단', '경남 지방미르단',
  '제주 지방미르단', '인천미르단지청', '경기북부 미르단지청', '강원영동 미르단지청',
] as const;

export default defineScreen(POP_CALL_PATH, {
  kind: 'popup',
  markup: () => html`<div class="centres pop-call" role="dialog" aria-labelledby="pop-call-title">
    <div class="pop-head">
      <h1 id="pop-call-title">${POP_CALL_TITLE}</h1>
      <button type="button" class="pop-close" aria-label="닫기">✕</button>
    </div>
    <section class="main-line">
      <h2>미르단 대표전화</h2>
      <p class="call-centre">${CALL_CENTRE}</p>
      <p class="hours">평일 09:00 ~ 18:00</p>
      <button type="button" class="btn-call" title=${CALL_CENTRE}>${CALL_CENTRE}</button>
    </section>
    <section class="regional">
      <h2>지방미르단</h2>
      <p class="hours">평일 09:00 ~ 18:00</p>
      <label class="choice-row">
        <span class="choice-label office-label">${OFFICE_LABEL}</span>
        <select class="office-select" aria-label=${OFFICE_LABEL}>
          ${OFFICES.map((office) => html`<option>${office}</option>`)}
        </select>
      </label>
    </section>
    <p class="fixed-line">경인지방미르단</p>
    <p class="pop-question">전화상담을 진행하시겠습니까?</p>
    <div class="pop-buttons">
      <button type="button" class="btn-no">아니오</button>
      <button type="button" class="btn-yes">예</button>
    </div>
  </div>`,
  setup(screen) {
    return {
      ready() {
        const select = screen.$<HTMLSelectElement>('.office-select');
        select?.addEventListener('change', () => {
          const label = screen.$('.office-label');
          if (label) label.textContent = select.selectedOptions[0]?.textContent ?? '';
        });
      },
    };
  },
});
