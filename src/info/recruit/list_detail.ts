// The specialties of one recruitment plan, named by the plan's keys in the screen parameters.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { listOf, RECRUIT_DETAIL_PATH, recruitRequest, SCREENS, textOf, type RecruitSpecialty } from './plans';
import './recruit.css';

export const TITLE = '특기목록';
/** the plan's keys, passed on from the parameters of the same names */
export const PLAN_KEYS = ['mojip_gbcd', 'gun_gbcd', 'mojip_yy', 'mojip_tms', 'mjjwgyegeup_cd'] as const;

/**
 * The plan is known here only through screen.params, which list_new fills when a row's specialties
 * button is tapped; setup reads nothing itself, and the request starts in ready.
 */
export default defineScreen(SCREENS.listDetail, {
  title: TITLE,
  markup: () => html`<div class="recruit list-detail">
    ${screenHead(TITLE, { favourite: true })}
    <section class="recruit-section" aria-label="특기 목록"><ul class="recruit-rows specialties"></ul></section>
    <div class="recruit-buttons">
      <button type="button" class="recruit-button apply-plan" @click=${() => pageHTML(SCREENS.zelinfo)}>정시모집 지원하기</button>
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    async function getRecruitDetail() {
      // Every name in PLAN_KEYS goes into the body: textOf sends an absent parameter as an empty
      // text and a number as its digits, so 3 becomes "3".
      const body = Object.fromEntries(PLAN_KEYS.map((key) => [key, textOf(screen.params[key])]));
      const answer = await recruitRequest(RECRUIT_DETAIL_PATH, body);
      const specialties = answer ? listOf<RecruitSpecialty>(answer, 'recruitDetail') : undefined;
      const list = screen.$('.specialties');
      // A failed request, an answer without the list and an empty list all end here, leaving the
      // list as the markup drew it. The failure toast has already come from recruitRequest.
      if (!specialties?.length || !list) return;
      render(
        specialties.map(
          (s) => html`<li class="recruit-row">
            <span class="recruit-heading">${textOf(s['GSTEUKGI_NM'])}</span>
            <span class="recruit-count">${textOf(s['MOJIP_PCNT'])}</span>
          </li>`,
        ),
        list,
      );
    }

    return {
      ready() {
        globalInit();
        // Not awaited, so the heading and the apply button are usable while the specialties are
        // still on their way.
        void getRecruitDetail();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
