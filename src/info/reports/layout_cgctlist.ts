// The full menu's "신고센터" list: the national civil-petition portal (in the external
// browser), the report contacts under two entries, and the board for the app's faults.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { screenTarget } from '../../shell/menu/markup';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import './reports.css';

export const REPORTS_MENU = 'www/html/layout_cgctlist';

const ENTRIES = [
  { label: '사회복무요원 폭행 등 복무위반신고', target: screenTarget('quick/complaints') },
  { label: '사회복무 고충상담', target: screenTarget('quick/complaints') },
  { label: '앱개선및오류', target: screenTarget('board/community_list', 'report-bug') },
] as const;

export default defineScreen(REPORTS_MENU, {
  title: '신고센터',
  markup: (screen) => html`<div class="reports-screen">
    ${screenHead('신고센터', { favourite: true })}
    <ul class="reports-menu">
      <li>
        <button type="button" @click=${() => void screen.enqueue(() => container().device.openBrowser(container().settings.civilPetitionPortalUrl))}>국민신문고</button>
      </li>
      ${ENTRIES.map((e) => html`<li><button type="button" list-menu-link=${e.target}>${e.label}</button></li>`)}
    </ul>
    ${screenFoot()}
  </div>`,
  setup: () => ({ restore() {}, back: () => pageBack() }),
});
