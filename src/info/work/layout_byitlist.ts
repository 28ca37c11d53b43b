// The full menu's "병역일터" list: the designated-company search and the job notices.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { screenTarget } from '../../shell/menu/markup';
import './work.css';

export const WORK_MENU = 'www/html/layout_byitlist';

/**
 * The paths leave out the `www/html/` that the keys of `WORK_SCREENS` start with:
 * `work/work_search` here is registered there as `www/html/work/work_search`.
 */
const ENTRIES = [
  { label: '지정업체검색', screen: 'work/work_search' },
  { label: '채용공고조회', screen: 'work/work_noti_list' },
] as const;

export default defineScreen(WORK_MENU, {
  title: '병역일터',
  markup: () => html`<div class="work-screen">
    ${screenHead('병역일터', { favourite: true })}
    <ul class="work-menu">
      ${ENTRIES.map((e) => html`<li><button type="button" list-menu-link=${screenTarget(e.screen)}>${e.label}</button></li>`)}
    </ul>
    ${screenFoot()}
  </div>`,
  // The entries are fixed markup, so there is no `ready` step to load anything and `restore` has
  // nothing to put back.
  setup: () => ({ restore() {}, back: () => pageBack() }),
});
