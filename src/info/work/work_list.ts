// The designated-company results: the criteria the search opened it with, page after page
// under "더보기"; an entry opens the company's detail.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { BYIS_API, companyLine, criteriaRequest, moreButton, pagedList, textOf, WORK_LIST, WORK_READ } from './byis';
import './work.css';

export default defineScreen(WORK_LIST, {
  title: '병역지정업체 검색결과',
  markup: () => html`<div class="work-screen">
    ${screenHead('병역지정업체 검색결과')}
    <ul class="work-list"></ul>
    ${moreButton()}
    ${screenFoot()}
  </div>`,
  setup(screen) {
    // the criteria stay as the screen was opened with them
    const criteria = criteriaRequest(screen.params);
    const companies = pagedList(screen, {
      path: BYIS_API.SEARCH_COMPANY_LIST,
      request: () => criteria,
      entry: (row) => {
        const code = textOf(row['byjjeopche_cd']);
        return html`<li class="work-entry">
          <button type="button" @click=${() => void screen.enqueue(() => pageHTML(WORK_READ, { byjjeopche_cd: code }))}>
            <strong class="work-entry-title">${textOf(row['eopche_nm'])}</strong>
            <span class="work-entry-line">${companyLine(row)}</span>
          </button>
        </li>`;
      },
    });
    /** page 1 of the companies that match */
    const loadCompany = () => companies.load();
    return {
      ready: async () => {
        globalInit();
        await loadCompany();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
