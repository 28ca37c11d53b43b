// The volunteer-application hub: the signed-in user's own applications for volunteer
// enlistment, by register number, and the links to the application form, the portal menus of
// the applications, and the recruitment notices, schedules, guide and FAQ. A failed request
// hides the applications block without a message; the links stay.
import { html, nothing, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { appApiCall } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { logincheck } from '../../shell/helpers';
import { RECRUIT_GUIDE_SITE_PATH } from '../../shell/menu/catalogue';
import { pageBack } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { listOf, SCREENS, textOf, type VolunteerApplication } from './plans';
import './recruit.css';

export const TITLE = '군지원서비스';
export const APPLICATIONS_PATH = '/api/mypages/gjwinfo';
export const NO_APPLICATION = '지원하신정보가 없습니다.';

const BOARD = 'www/html/legacy-board/community_list';

/** the seven lines of one application: label and value */
export function applicationLines(a: VolunteerApplication): [label: string, value: string][] {
  // Absent parts become empty texts while the fixed words stay: a year of 2024 and a round of 3
  // give "2024년 3회차", and with neither the line reads "년 회차".
  const t = (name: keyof VolunteerApplication) => textOf(a[name]);
  return [
    ['지원분야', `${t('GUN_GBCDM')} ${t('MOJIP_GBCDM')}`],
    ['모집회차', `${t('MOJIP_YY')}년 ${t('MOJIP_TMS')}회차`],
    ['지원특기', t('GSTEUKGI_NM')],
    ['자원상태', t('MBJAWON_STCD')],
    ['응시지역', t('ESJBC_CDM')],
    ['수험번호', t('SUHEOM_NO')],
    ['접수일자', t('JWSJEOPSU_DT')],
  ];
}

/**
 * Where a divider follows an application: a running number from 1 that moves on after each
 * divider; none follows once the number has reached the count.
 */
export function dividersAfter(applications: number, count: unknown): boolean[] {
  // Accepts "3" and 3 alike. For three applications counted "3" the result is true, true, false.
  // An absent count becomes NaN, which equals nothing, so a divider then follows every
  // application.
  const total = Number(count);
  let running = 1;
  return Array.from({ length: applications }, () => {
    // The number stops moving once it equals the total, so all later applications get no divider
    // either: three applications counted 2 give true, false, false.
    if (running === total) return false;
    running += 1;
    return true;
  });
}

/**
 * The two shapes are told apart by the presence of screen, which linkMarkup tests; an entry needs
 * exactly one of them.
 */
type Link = { label: string } & ({ screen: string } | { outside: true });

const LINK_GROUPS: readonly [heading: string, links: readonly Link[]][] = [
  [
    '지원서',
    [
      { label: '지원서 작성', screen: SCREENS.listApply },
      { label: '나의 지원 정보', screen: SCREENS.myApplications },
    ],
  ],
  [
    '일정 및 안내',
    [
      { label: '모집분야별 공지사항', screen: `${BOARD}#gen_notice` },
      { label: '육해공 해병대 모집일정', screen: `${BOARD}#gen` },
      { label: '안내 및 지원절차', outside: true },
      { label: 'FAQ', screen: `${BOARD}#faq` },
    ],
  ],
];

/**
 * The settings are read at the tap. Trailing slashes are cut from the site address, so one ending
 * in "//" and one ending in none are joined to the path in the same way.
 */
const openGuide = () => {
  const { settings, device } = container();
  device.openBrowser(`${settings.agencySiteUrl.replace(/\/+$/, '')}${RECRUIT_GUIDE_SITE_PATH}`);
};

const linkMarkup = (link: Link) =>
  'screen' in link
    ? html`<li><button type="button" class="zel-link" list-menu-link=${link.screen}>${link.label}</button></li>`
    : html`<li><button type="button" class="zel-link outside" @click=${openGuide}>${link.label}</button></li>`;

export default defineScreen(SCREENS.zelMain, {
  title: TITLE,
  markup: () => html`<div class="recruit zel-main">
    ${screenHead(TITLE, { favourite: true })}
    <section id="zel_info" class="zel-info" aria-labelledby="zel-info-heading">
      <h2 id="zel-info-heading">나의 지원정보 <span class="zel-count"></span></h2>
      <p class="zel-none">${NO_APPLICATION}</p>
      <div class="zel-records"></div>
    </section>
    <section class="zel-links" aria-labelledby="zel-links-heading">
      <h2 id="zel-links-heading">군지원 서비스</h2>
      ${LINK_GROUPS.map(([heading, links]) => html`<h3>${heading}</h3><ul class="zel-menu">${links.map(linkMarkup)}</ul>`)}
    </section>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    // Fills the block from one answer. The count decides between the records and the
    // no-application line, while the records themselves come from the list.
    function show(answer: Record<string, unknown>) {
      const count = answer['gjwCnt'];
      // Only an explicit zero counts as none. With an absent count the records area is shown and
      // the no-application line is hidden.
      const none = count === '0' || count === 0;
      const records = screen.$<HTMLElement>('.zel-records');
      const countText = screen.$('.zel-count');
      const noneLine = screen.$<HTMLElement>('.zel-none');
      // All three elements are checked before the first change, so the block is never left half
      // updated.
      if (!records || !countText || !noneLine) return;
      countText.textContent = `${textOf(count)}건`;
      records.hidden = none;
      noneLine.hidden = !none;
      const applications = listOf<VolunteerApplication>(answer, 'getGjwMap') ?? [];
      // Has one entry per application in the same order, so the index in the map below finds its
      // divider.
      const dividers = dividersAfter(applications.length, count);
      render(
        applications.map(
          (a, i) => html`<dl class="zel-record">
              ${applicationLines(a).map(([label, value]) => html`<div class="zel-pair"><dt>${label}</dt><dd>${value}</dd></div>`)}
            </dl>
            ${dividers[i] ? html`<hr class="zel-divider" />` : nothing}`,
        ),
        records,
      );
    }

    // Calls appApiCall directly, because recruitRequest would show the failure toast. Without a
    // stored preference the number is sent as an empty text.
    async function loadZelinfo() {
      const result = await appApiCall(APPLICATIONS_PATH, { bj_no: getPreference()?.bjNo ?? '' });
      if (!result.ok) {
        const block = screen.$<HTMLElement>('#zel_info');
        if (block) block.hidden = true;
        return;
      }
      // The cast checks nothing at run time; the tests on the next two lines do. If searchData is
      // not a record, the block keeps its starting text, the no-application line.
      const data = result.data as Record<string, unknown> | null;
      const answer = typeof data === 'object' && data !== null ? data['searchData'] : undefined;
      if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) show(answer as Record<string, unknown>);
    }

    return {
      ready() {
        globalInit();
        // Without a passed check no request is sent, and the block stays as the markup drew it,
        // with the links below still in place.
        if (!logincheck('1')) return;
        void loadZelinfo();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
