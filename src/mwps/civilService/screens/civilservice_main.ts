// The petition hub: the person's petition records as the back end's summary gives them (a
// count and one block per record), the seven category menus and the honoured-family
// application on the portal. Signed in only (level "1"); the summary is asked for once per
// opening, by the register number of the preference record.
import { html } from 'lit-html';
import { defineScreen } from '../../../container';
import { globalInit } from '../../../shell/global';
import { logincheck } from '../../../shell/helpers';
import { pageHTML } from '../../../shell/navigation';
import { loadMyinfo, PETITION_LIST_HEADING } from '../../../shell/personal/myinfo';
import { callMwptLink } from '../../../shell/portal';
import { screenFoot, screenHead } from '../../../shell/skeleton';
import { CATEGORY_MENUS, categoryPath } from '../categories';
import { HUB } from '../paths';
import '../civilService.css';

export const HUB_TITLE = '민원서비스';
/** the portal's menu number of the honoured-family application */
export const HONOURED_FAMILY_MENU_NO = '22225';

export default defineScreen(HUB, {
  title: HUB_TITLE,
  markup: () => html`<div class="civil">
    ${screenHead(HUB_TITLE, { favourite: true })}
    <section class="civil-summary">
      <h2 class="civil-count-line">민원 처리결과 <strong class="civil-count">0건</strong></h2>
      <h3 class="civil-list-heading">${PETITION_LIST_HEADING}</h3>
      <div class="civil-records"></div>
    </section>
    <section class="civil-services">
      <h2>민원 서비스</h2>
      <ul class="civil-menu">
        ${CATEGORY_MENUS.map((m) => html`<li><button type="button" class="civil-entry" data-category=${m.code}>${m.heading}</button></li>`)}
        <li><button type="button" class="civil-entry portal" data-honoured-family>병역명문가 신청</button></li>
      </ul>
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    for (const button of screen.$$<HTMLButtonElement>('[data-category]'))
      button.addEventListener('click', () => void screen.enqueue(() => pageHTML(categoryPath(button.dataset['category'] as never), {}, 'NEW_SCR')));
    screen.$('[data-honoured-family]')?.addEventListener('click', () => void screen.enqueue(() => callMwptLink(HONOURED_FAMILY_MENU_NO)));
    return {
      ready() {
        globalInit();
        if (!logincheck('1')) return;
        // not awaited, so taps are not held up; an answer that arrives after the hub was left
        // writes into its detached elements only
        void loadMyinfo({
          petitionCount: screen.$<HTMLElement>('.civil-count'),
          petitionList: screen.$<HTMLElement>('.civil-records'),
          petitionHeading: screen.$<HTMLElement>('.civil-list-heading'),
        });
      },
    };
  },
});
