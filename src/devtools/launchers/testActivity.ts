// The container's own test screen, the native screen the root launcher's "test!!!!!!!" link
// opens: it says what it is and goes back.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import './launchers.css';

export const TEST_ACTIVITY = 'TestActivity';
export const TEST_ACTIVITY_TEXT = '컨테이너의 시험 화면입니다.';

export default defineScreen(TEST_ACTIVITY, {
  kind: 'native',
  markup: () => html`<div class="launcher test-activity">
    <h1 class="launcher-title">${TEST_ACTIVITY}</h1>
    <p class="launcher-note">${TEST_ACTIVITY_TEXT}</p>
    <button type="button" class="launcher-button">이전 화면으로</button>
  </div>`,
  setup(screen) {
    screen.$('button')?.addEventListener('click', () => void screen.enqueue(() => container().nav.back()));
    return {};
  },
});
