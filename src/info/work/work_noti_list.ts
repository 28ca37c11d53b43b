// The job notices of the designated companies, page after page under "더보기"; a changed
// keyword searches under the chosen condition from page 1. An entry opens the notice.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { BYIS_API, moreButton, pagedList, TEXTS, textOf, WORK_NOTI_LIST, WORK_NOTI_READ } from './byis';
import { showChosen } from './parts';
import './work.css';

/** the search conditions: value and text; "선택" takes its text as its value */
export const JOB_CONDITIONS = [
  ['선택', '선택'],
  ['1', '채용제목'],
  ['2', '업체명'],
  ['3', '업종명'],
  ['4', '역종분류'],
  ['5', '복무형태'],
] as const;

export default defineScreen(WORK_NOTI_LIST, {
  title: '채용공고 조회',
  markup: () => html`<div class="work-screen">
    ${screenHead('채용공고 조회', { favourite: true })}
    <div class="work-search-row">
      <label class="work-choice">
        <span class="work-choice-label">${TEXTS.conditionNone}</span>
        <select class="work-condition" aria-label="검색조건" @change=${showChosen}>
          ${JOB_CONDITIONS.map(([value, text]) => html`<option value=${value}>${text}</option>`)}
        </select>
      </label>
      <input type="search" class="work-keyword" aria-label="검색어" placeholder="검색어 입력" maxlength="100" enterkeyhint="search" />
    </div>
    <ul class="work-list"></ul>
    ${moreButton()}
    ${screenFoot()}
  </div>`,
  setup(screen) {
    // The condition and keyword of the last accepted search, not the live state of the form. "더보기"
    // therefore keeps paging through the same search even after the select was changed. Both start
    // empty, so the first load asks without a condition.
    let searchCondition = '';
    let searchKeyword = '';
    const jobs = pagedList(screen, {
      path: BYIS_API.SEARCH_JOBS,
      // Builds a new object on each load, so the request carries the values `keywordChanged` set
      // just before.
      request: () => ({ searchCondition, searchKeyword }),
      entry: (row) => {
        const no = textOf(row['cygonggo_no']);
        return html`<li class="work-entry">
          <button type="button" @click=${() => void screen.enqueue(() => pageHTML(WORK_NOTI_READ, { cygonggo_no: no }))}>
            <strong class="work-entry-title">${textOf(row['cyjemok_nm'])}</strong>
            <span class="work-entry-line">${textOf(row['cjdatabyeongyeong_dtm'])}</span>
          </button>
        </li>`;
      },
      // Also runs when "더보기" asks beyond the last page: the toast appears and the rows already
      // shown stay.
      onEmpty: () => container().dialogs.toast(TEXTS.nothingFound),
    });

    /** the page the list is at, with the condition and keyword of the last search */
    const loadJobs = (): Promise<void> => jobs.load();

    const condition = screen.$<HTMLSelectElement>('.work-condition');
    const keyword = screen.$<HTMLInputElement>('.work-keyword');

    async function keywordChanged() {
      const chosen = (condition?.value ?? '').trim();
      // The "선택" option has its text as its value, so this comparison catches it. A keyword typed
      // under it starts no search and leaves the list and the last criteria alone.
      if (chosen === TEXTS.conditionNone) return;
      searchCondition = chosen;
      searchKeyword = (keyword?.value ?? '').trim();
      // Must come before the load, which appends to the rows and asks for the current page. After
      // two loaded pages, the new search would otherwise ask for page 3 and add its rows below the
      // old ones.
      jobs.clear();
      await loadJobs();
    }
    // `change` fires when the keyword is committed, by Enter or on leaving the field, not at each
    // keystroke. Picking another condition alone does not search.
    keyword?.addEventListener('change', () => void screen.enqueue(keywordChanged));

    return {
      ready: async () => {
        globalInit();
        await loadJobs();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
