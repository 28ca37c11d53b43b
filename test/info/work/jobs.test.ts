/*
 * Checks the job-notice list and its detail screen in a booted app. Searches and taps go through
 * the page, and `asked()` returns the bodies of the search requests so far, so a test can tell
 * which condition, keyword and page were used. The helpers that act wait for the app to become
 * idle before returning. The main rule under test is when the page number resets, advances or
 * stays, and what happens to the list already shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';

const LIST = 'www/html/work/work_noti_list';
const READ = 'www/html/work/work_noti_read';
const SEARCH_JOBS = '/api/military-work/jobs/search';

let app: TestApp;
afterEach(() => app?.stop());

async function open(path: string, params: Record<string, string> = {}) {
  app = await bootApp({ person: 'fixture-1' });
  await app.open(path, params);
}
const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.$<E>(selector)!;
const titles = () => app.screen()!.$$('.work-entry-title').map((e) => e.textContent);
const count = () => $('.more-count').textContent;
const asked = () => app.gateway.requests(SEARCH_JOBS).map((r) => r.body);
async function tap(selector: string, nth = 0) {
  app.screen()!.$$<HTMLElement>(selector)[nth]!.click();
  await app.idle();
}
/**
 * Fires both change events, the condition first. The keyword's event starts the search, so the
 * condition must be set by then.
 */
async function search(condition: string, keyword: string) {
  const select = $<HTMLSelectElement>('.work-condition');
  select.value = condition;
  select.dispatchEvent(new Event('change'));
  const field = $<HTMLInputElement>('.work-keyword');
  field.value = keyword;
  field.dispatchEvent(new Event('change'));
  await app.idle();
}

describe('job notices', () => {
  it('lists the first page without a condition, then pages on; after the last page it says so and keeps the list', async () => {
    await open(LIST);
    expect(asked()).toEqual([{ searchCondition: '', searchKeyword: '', pageIndex: 1 }]);
    expect([titles().length, count()]).toEqual([10, '(10/13)']);
    expect($('.work-entry-line').textContent).toBe('2026-12-02 10:00');
    await tap('.work-more');
    // 13 notices in pages of 10: the second page adds the last three.
    expect([titles().length, count()]).toEqual([13, '(13/13)']);
    await tap('.work-more');
    // Page 3 comes back empty. Entries and count stay, and the single toast shows that the earlier
    // pages raised none.
    expect([titles().length, count(), said(app, 'toast')]).toEqual([13, '(13/13)', ['조회된 정보가 없습니다.']]);
    expect(asked().map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);
  });

  it('a changed keyword searches from page 1 under the chosen condition, trimmed; "더보기" keeps that search', async () => {
    await open(LIST);
    // Moves to page 2 first; without this step the return to page 1 below would prove nothing.
    await tap('.work-more');
    await search('2', '  한빛기계  ');
    expect(asked().at(-1)).toEqual({ searchCondition: '2', searchKeyword: '한빛기계', pageIndex: 1 });
    expect(titles()).toEqual(['연구개발 전문연구요원 채용 1', '연구개발 전문연구요원 채용 6', '연구개발 전문연구요원 채용 11']);
    // The total follows the search: 3 of the 13 notices match.
    expect(count()).toBe('(3/3)');
    await tap('.work-more');
    // The next page repeats the condition and the trimmed keyword. It finds nothing, and the three
    // entries stay.
    expect(asked().at(-1)).toEqual({ searchCondition: '2', searchKeyword: '한빛기계', pageIndex: 2 });
    expect(titles()).toHaveLength(3);
  });

  it('a keyword of blanks is sent as the empty text', async () => {
    await open(LIST);
    // Blanks are trimmed away, yet the search still runs; an empty keyword is not a reason to skip
    // it.
    await search('1', '   ');
    expect(asked().at(-1)).toEqual({ searchCondition: '1', searchKeyword: '', pageIndex: 1 });
  });

  it('a keyword under "선택" starts no search and says nothing; a condition alone starts none either', async () => {
    await open(LIST);
    // The placeholder option counts as no condition, so the keyword's change event is ignored.
    await search('선택', '모집');
    const select = $<HTMLSelectElement>('.work-condition');
    select.value = '3';
    select.dispatchEvent(new Event('change'));
    await app.idle();
    // The one request is that of opening the screen.
    expect(asked()).toHaveLength(1);
    expect(said(app, 'toast')).toEqual([]);
    // The caption follows the select even though no search was started.
    expect($('.work-search-row .work-choice-label').textContent).toBe('업종명');
  });

  it('a search that finds nothing empties the list and the count and says so', async () => {
    await open(LIST);
    await search('1', '없는공고');
    // An empty first page clears the list, while an empty later page, as in the paging test,
    // leaves it alone.
    expect([titles(), count(), said(app, 'toast')]).toEqual([[], '', ['조회된 정보가 없습니다.']]);
  });

  it('a failed page shows the failure toast and keeps the list and the page number', async () => {
    await open(LIST);
    // Unlike a failing reply, an unreachable server has no HTTP status, and the toast carries a
    // negative code instead.
    app.gateway.state.militaryWork.answers.jobsSearch = 'unreachable';
    await tap('.work-more');
    expect(said(app, 'toast')[0]).toMatch(/^통신 실패, 오류코드 :-1003 \//);
    expect([titles().length, count()]).toEqual([10, '(10/13)']);
    app.gateway.state.militaryWork.answers.jobsSearch = 'ok';
    await tap('.work-more');
    // The failed page 2 is requested again, because the number advances only on success.
    expect(asked().map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
  });

  it('an entry opens its notice: the date, the title and six sections as sent', async () => {
    await open(LIST);
    await tap('.work-entry button', 1);
    expect([app.path(), app.screen()!.params]).toEqual([READ, { cygonggo_no: 'J000002' }]);
    expect([$('.work-view-date').textContent, $('.work-view-title').textContent]).toEqual(['2026-11-03', '설계 엔지니어 모집 2']);
    expect(app.screen()!.$$('.work-section h3').map((h) => h.textContent)).toEqual(['병역지정업체 정보', '모집내역', '우대사항', '복리후생', '접수방법', '담당자 정보']);
    // Finds a row by its header text, so the checks do not depend on the order of the rows. A
    // label that is absent gives undefined, which fails the comparison.
    const row = (label: string) => app.screen()!.$$('.work-detail tr').find((r) => r.querySelector('th')!.textContent === label)?.querySelector('td')!.textContent;
    // the second notice's address has no detail part
    expect([row('주소'), row('전직자 채용가능'), row('이메일'), $('.work-cell').textContent]).toEqual([
      '부산광역시 해운대구 산업로 2',
      'Y',
      'hr2@example.org',
      '4대보험, 기숙사 제공, 중식 제공',
    ]);
    expect($('#title').textContent).toBe('채용공고');
  });

  it('the detail address joins the detail part without a separator; "목록" opens the list from page 1', async () => {
    await open(READ, { cygonggo_no: 'J000003' });
    expect(app.screen()!.$$('.work-detail td')[3]!.textContent).toBe('경기도 수원시 산업로 3 3층');
    await tap('.work-to-list');
    expect(app.path()).toBe(LIST);
    // The notice was opened directly, so this is the first search request of the test, without any
    // condition.
    expect(asked()).toEqual([{ searchCondition: '', searchKeyword: '', pageIndex: 1 }]);
  });

  it('a detail that fails or has no record leaves the screen empty', async () => {
    // No notice has this number; the view must stay empty instead of showing headings without
    // content.
    await open(READ, { cygonggo_no: 'J999999' });
    expect($('.work-view').textContent).toBe('');
  });
});
