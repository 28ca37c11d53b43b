// One designated company: the name, address, telephone and fax, then industry, size and the
// assigned, transferred and serving numbers of both kinds of personnel, as sent.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { appApiCall, showFailure } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { BYIS_API, detailTable, recordOf, textOf, WORK_READ } from './byis';
import './work.css';

/** label and field of the lines under the name, then of the table */
export const COMPANY_LINES = [
  ['주소', 'gibon_addr'],
  ['전화번호', 'jeonhwabh'],
  ['팩스번호', 'faxbh'],
] as const;

/**
 * The order here is the order of the rows on the screen. A further row needs only its label and
 * reply field, as `loadCompanyView` maps over the pairs.
 */
export const COMPANY_TABLE = [
  ['업종', 'eopjong_gbcd_nm'],
  ['기업규모', 'gegyumo_cd_nm'],
  ['현역배정인원', 'hybaejeongiw'],
  ['현역편입인원', 'hypyeonipiw'],
  ['현역복무인원', 'hybokmuiw'],
  ['보충역배정인원', 'bcbaejeongiw'],
  ['보충역편입인원', 'bcpyeonipiw'],
  ['보충역복무인원', 'bcbokmuiw'],
] as const;

export default defineScreen(WORK_READ, {
  title: '병역지정업체',
  markup: () => html`<div class="work-screen">
    ${screenHead('병역지정업체', { screenshot: true })}
    <article class="work-view"></article>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    // Fetches the company by the code its list entry passed on, then draws heading, lines and
    // table together. Nothing is drawn before the reply is there, so a failure leaves the article
    // empty.
    async function loadCompanyView() {
      const result = await appApiCall(BYIS_API.COMOPANY_VIEW, { byjjeopche_cd: textOf(screen.params['byjjeopche_cd']) });
      if (!result.ok) {
        showFailure(result);
        return;
      }
      const company = recordOf(result.data);
      const view = screen.$('.work-view');
      // An empty object in the reply counts as no company, and the screen then stays blank under
      // its title without a message.
      if (!company || !view) return;
      // Numbers and texts both pass: 12 gives "12" and 0 gives "0". A null or missing field gives
      // an empty text.
      const value = (field: string) => textOf(company[field]);
      // The labels come from the two constants, not from the reply, so a line or row with an empty
      // value still shows its label.
      render(
        html`<h2 class="work-view-title">${value('eopche_nm')}</h2>
          <dl class="work-view-lines">
            ${COMPANY_LINES.map(([label, field]) => html`<div><dt>${label}</dt><dd>${value(field)}</dd></div>`)}
          </dl>
          ${detailTable(COMPANY_TABLE.map(([label, field]) => [label, value(field)] as const))}`,
        view,
      );
    }
    return {
      ready: async () => {
        globalInit();
        await loadCompanyView();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
