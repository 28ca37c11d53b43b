// An older onboarding screen that nothing opens: only its first step is ever visible, and
// its buttons have no action.
import { html } from 'lit-html';
import { defineScreen } from '../../container';

const TITLE = '새롭게 바뀐 미르단 앱!';

export default defineScreen('www/html/info', {
  title: TITLE,
  markup: () => html`<div class="info-steps">
    <h1 class="screen-title">${TITLE}</h1>
    ${[0, 1, 2, 3].map(
      (index) => html`<section class="info-step" ?hidden=${index !== 0}>
        <h2>${TITLE}</h2>
        <p>우편보다 정확하고, 이메일보다 빠른<br />미르단을 만나보세요.</p>
        <button type="button">다음</button>
        <button type="button">시작</button>
      </section>`,
    )}
  </div>`,
  setup: () => ({}),
});
