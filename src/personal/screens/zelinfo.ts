// The integrated record: the profile, the discharge lines, three tabs (petitions, the latest
// letter, licences) and the record's groups, filled by the record loader and hidden by its
// counts. The latest letter wins over the record's notice row, whatever the order of arrival.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { logincheck } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { blockTemplate, linesOf, loadMyinfo, PETITION_LIST_HEADING } from '../../shell/personal/myinfo';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { loadMypage, setTjsCnt } from '../myPage';
import { NOTICE, ZELINFO } from '../paths';
import { profileLines, tap } from './parts';
import '../personal.css';

export const ZELINFO_TITLE = '병역정보통합조회';

/** the groups in screen order: each block's place and sub-heading */
const GROUPS: readonly [group: string, blocks: readonly [place: string, heading?: string][]][] = [
  ['병역판정', [['bypjgssh', '병역판정검사사항'], ['bypjgscbbr', '병역판정검사 처분보류'], ['bypjgsdsj', '병역판정검사 대상자'], ['bypjgsssj', '병역판정검사 실시자']]],
  ['현역', [['jjsh']]],
  ['사회복무', [['shbmsh'], ['shbmtjsh', '사회복무 통지사항'], ['bistccjs', '본인선택추첨접수'], ['bistsh', '본인선택사항']]],
  ['산업지원', [['sussbd']]],
  ['후보생·공보의 등', [['itnbmjw', '인터넷 복무지원'], ['hbs', '후보생·공보의 등']]],
  ['각군입영', [['kgiy']]],
  ['모집', [['mbsh']]],
  ['국외여행', [['gwyh', '국외여행'], ['cggsh', '최종 출귀국사항']]],
  ['동원', [['dwjjsh', '동원지정사항(당해년도만 표출)'], ['hrsjsh', '훈련소집사항(최대3년간만 표출)']]],
];

/**
 * Each id ties a tab to its body through data-tab and data-tab-body, and also picks the summary
 * drawn in the tab. The first entry starts selected, so its body must be the one not hidden in the
 * markup.
 */
const TABS = [
  ['petitions', '민원정보'],
  ['letters', '통지정보'],
  ['licences', '자격/면허'],
] as const;

export default defineScreen(ZELINFO, {
  title: ZELINFO_TITLE,
  // Profile, counts and notice places are drawn empty. The licence list occurs twice, in its tab's
  // summary and in the tab's body. Each block is followed by a divider carrying the same place
  // name, and each group's heading carries the group's name, so they can be found by these
  // attributes.
  markup: () => html`<div class="personal zelinfo">
    ${screenHead(ZELINFO_TITLE, { favourite: true, screenshot: true })}
    <section class="profile-block">
      <p class="profile-title"><span class="profile-name"></span><span class="profile-icon" aria-hidden="true">ⓘ</span></p>
      ${profileLines()}
    </section>
    <div class="record-top">
      ${blockTemplate('ygsh')}${blockTemplate('hghh')}
      <dl class="record-lines discharge">
        <div class="record-line discharge-line"><dt>군번</dt><dd class="discharge-ssn"></dd></div>
        <div class="record-line discharge-line"><dt>군전역일자</dt><dd class="discharge-date"></dd></div>
        <div class="record-line discharge-line"><dt>전역부대</dt><dd class="discharge-unit"></dd></div>
      </dl>
    </div>
    <ul class="record-tabs">
      ${TABS.map(
        ([id, label], i) => html`<li class="record-tab ${i === 0 ? 'on' : ''}" data-tab=${id}>
          <a href="#" role="button" class="record-tab-link" aria-pressed=${i === 0 ? 'true' : 'false'}>${label}</a>
          ${id === 'letters' ? html`<a href="#" class="tab-plus tab-plus-letters" aria-label="통지서 보기">+</a>` : html`<span class="tab-plus" aria-hidden="true">+</span>`}
          <div class="tab-summary">
            ${id === 'petitions'
              ? html`<span>접수중 <b class="count-receipt"></b></span><span>진행중 <b class="count-proceed"></b></span><span>처리결과 <b class="count-completed"></b></span>`
              : id === 'letters'
                ? html`<span>통지중 <b class="count-letters"></b></span><span>열람 <b class="count-read"></b></span><span>미열람 <b class="count-unread"></b></span>`
                : html`<ul class="licence-list"></ul>`}
          </div>
        </li>`,
      )}
    </ul>
    <section class="tab-body" data-tab-body="petitions">
      <h2 class="petition-heading">${PETITION_LIST_HEADING}</h2>
      <div class="petition-list"></div>
    </section>
    <section class="tab-body" data-tab-body="letters" hidden>
      <h2>최종 통지사항</h2>
      <dl class="record-lines latest-notice">
        <div class="record-line"><dt>통지서구분</dt><dd class="notice-name"></dd></div>
        <div class="record-line"><dt>입영일자</dt><dd class="notice-date"></dd></div>
        <div class="record-line"><dt>입영부대</dt><dd class="notice-unit"></dd></div>
      </dl>
    </section>
    <section class="tab-body" data-tab-body="licences" hidden>
      <h2>자격/면허 목록</h2>
      <ul class="licence-list"></ul>
    </section>
    <div class="record-groups">
      ${GROUPS.map(
        ([group, blocks]) => html`<section class="record-group" data-group=${group}>
          <h2 class="record-group-heading" data-group-heading=${group}>${group}</h2>
          ${blocks.map(([place, heading]) => html`${blockTemplate(place, heading)}<hr class="block-divider" data-divider=${place} />`)}
        </section>`,
      )}
    </div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { nav } = container();
    /** the latest notice from the letter list and from the record row; the letter wins */
    const notice: { letter?: [string, string, string]; record?: [string, string, string]; failed: boolean } = { failed: false };

    // Chooses and writes the notice from whatever has arrived so far, so it can be called after
    // each answer in any order. If the record comes first, its row is shown and a letter then
    // replaces it; if the letter comes first, the later record changes nothing on screen.
    function showNotice() {
      // The dashes stand only while the letter request has failed and there is no record row; a
      // row that arrives later takes their place.
      const values = notice.letter ?? notice.record ?? (notice.failed ? (['-', '-', '-'] as const) : undefined);
      // With nothing known and no failure reported, the places are left as they are, since the
      // other answer may still come.
      if (!values) return;
      const [name, date, unit] = values;
      for (const [selector, value] of [['.notice-name', name], ['.notice-date', date], ['.notice-unit', unit]] as const) {
        const el = screen.$(selector);
        if (el) el.textContent = value;
      }
    }

    // Marks one tab and shows its body, deselecting and hiding the others in the same pass. An id
    // that matches no tab would leave every body hidden, which is why the caller falls back to
    // "petitions".
    function selectTab(id: string) {
      for (const tab of screen.$$('.record-tab')) {
        const on = tab.dataset['tab'] === id;
        tab.classList.toggle('on', on);
        // The attribute is written as "true" or "false"; it must not be removed for the unselected
        // tabs, as they are still toggle buttons to a screen reader.
        tab.querySelector('.record-tab-link')?.setAttribute('aria-pressed', String(on));
      }
      for (const body of screen.$$('.tab-body')) body.hidden = body.dataset['tabBody'] !== id;
    }

    // The id sits on the list item, not on the link, so it is looked up from the link outwards.
    tap(screen, '.record-tab-link', (link) => selectTab(link.closest<HTMLElement>('.record-tab')?.dataset['tab'] ?? 'petitions'));
    // This plus sign is a sibling of the tab's link, not inside it, so tapping it opens the
    // notices without switching tabs.
    tap(screen, '.tab-plus-letters', () => pageHTML(NOTICE));

    // Has the shared loader fill the petition list and the record blocks within this screen, then
    // takes the notice from the rows it returns.
    async function loadRecord() {
      const record = await loadMyinfo({
        petitionList: screen.$<HTMLElement>('.petition-list'),
        petitionHeading: screen.$<HTMLElement>('.petition-heading'),
        record: screen.root,
        // the latest notice is this screen's to choose
        noticeShown: () => true,
      });
      // The last row of this place is taken as the latest one. The optional chain covers a load
      // that returned no record, and at(-1) gives undefined when no row matches, so in both cases
      // the notice is left alone.
      const noticeRow = record?.rows.filter((r) => r.kind.place === 'tjsh').at(-1);
      if (noticeRow) {
        // Only the values of the lines are used, and by position: first the name, then the date,
        // then the unit. A line that is missing becomes an empty text, and lines after the third
        // are ignored.
        const [name = '', date = '', unit = ''] = linesOf(noticeRow).map(([, value]) => value);
        notice.record = [name, date, unit];
        showNotice();
      }
    }

    return {
      ready() {
        globalInit();
        // The check comes before all three loads, so none of them starts when it fails.
        if (!logincheck('1')) return;
        void loadMypage(screen);
        // Started without waiting, like its neighbours, so the record may arrive before or after
        // the letter; showNotice is built for both.
        void loadRecord();
        void setTjsCnt(screen, (latest, failed) => {
          // A call without a letter keeps one received earlier, whereas the failure flag takes the
          // newest value each time. Both must be set before showNotice reads them.
          if (latest) notice.letter = latest;
          notice.failed = failed;
          showNotice();
        });
      },
      back() {
        void nav.back();
      },
    };
  },
});
