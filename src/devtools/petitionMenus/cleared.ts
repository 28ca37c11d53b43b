// The screen a cleared test session asks for: it only says that the session is gone; the
// back key returns to the menu (a new test session opens its launcher on top of it).
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { DEVELOPER_CLEARED_SCREEN } from '../../shell/petition/session';
import './petitionMenus.css';

export const CLEARED_TEXT = '민원 세션을 초기화했습니다.';

export default defineScreen(DEVELOPER_CLEARED_SCREEN, {
  title: '세션 초기화',
  markup: () => html`<div class="devmenu">
    <h1 class="devmenu-heading">세션 초기화</h1>
    <p>${CLEARED_TEXT}</p>
  </div>`,
  setup: () => ({}),
});
