/*
 * Checks the board screens from the pure text and branch rules up to whole journeys through list,
 * read and write pages. The hash of a page's address selects its board, and the screens pass that
 * hash on to one another. Cases steer the gateway by changing its state after the boot, then
 * compare what the page shows with the requests the gateway recorded. The short helpers read the
 * current top screen at each call, so they follow a navigation without being rebuilt.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BOARD_FIXTURES, NOTICE_ARTICLES } from '../../../gateway/src/fixtures/boards';
import { ARTICLE_DEFAULTS } from '../../../src/info/boards/articleList';
import { articleIdOf, badgeOf, branchOf, escapeOpinion, rewriteArticleText, subjectText } from '../../../src/info/boards/board';
import { CALL_QUESTION } from '../../../src/shell/skeleton/helpline';
import { bootApp, ORIGIN, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const SITE = `${ORIGIN}/stand-in/site`;
const LEGACY_LIST = 'www/html/legacy-board/community_list';
const LEGACY_READ = 'www/html/legacy-board/community_read';
const OPINION_LIST = 'www/html/board/community_list';
const OPINION_READ = 'www/html/board/community_read';
const OPINION_WRITE = 'www/html/board/community_write';

/**
 * Boots a new app on each call, so a second call within one case starts with an empty request log.
 */
async function open(target: string, params?: Record<string, unknown>) {
  app = await bootApp();
  await app.open(target, params);
}
const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.$<E>(selector);
const $$ = (selector: string) => app.screen()!.$$(selector);
/**
 * Waits until the app is idle, so requests and navigation started by the tap are finished when it
 * returns. A missing element throws with the current path instead of passing unnoticed.
 */
async function tap(selector: string, nth = 0) {
  const el = $$(selector)[nth];
  if (!el) throw new Error(`nothing to tap: ${selector} on ${app.path()}`);
  el.click();
  await app.idle();
}
/**
 * The branch filter hides rows and doesn't remove them, so this count can be smaller than that of
 * all rows on the page.
 */
const visible = () => $$('.article-row').filter((r) => !r.hidden);
const headings = (rows = visible()) => rows.map((r) => r.querySelector('.article-subject')!.textContent);
/**
 * Search bodies of one board in the order sent, which lets a case read off the sequence of
 * requested pages.
 */
const searches = (board: string) => app.gateway.requests(`/api/legacy-boards/${board}/articles/search`).map((r) => r.body);
/**
 * Keeps the hash, which app.path() leaves out, so this is the one to compare when the board
 * matters.
 */
const address = () => app.container.nav.address().replace(ORIGIN, '');

describe('board rules', () => {
  // Several boards map to one branch, and numbers and numeric texts must give the same result. A
  // board without a branch gives undefined, which leaves its articles unprefixed.
  it.each([
    [93, { prefix: '[육군]', group: '1' }],
    ['69', { prefix: '[육군]', group: '1' }],
    [118, { prefix: '[육군]', group: '1' }],
    ['119', { prefix: '[해군]', group: '2' }],
    [121, { prefix: '[공군]', group: '3' }],
    [120, { prefix: '[해병대]', group: '4' }],
    [72, { prefix: '[해병대]', group: '4' }],
    [91, undefined],
    [1, undefined],
    [undefined, undefined],
  ])('branch of board %j', (board, branch) => {
    expect(branchOf(board)).toEqual(branch);
  });

  it('badges by the article’s own board, a number or a text', () => {
    expect([badgeOf(227), badgeOf('226'), badgeOf(225)]).toEqual([{ text: '신규', style: 'request' }, { text: '개선', style: 'report' }, undefined]);
  });

  // An empty text counts as missing, so the nested id is used. A numeric id comes back as text,
  // ready to go into a path.
  it.each([
    ['the top-level id wins', { articleId: 'a1', id: { articleId: 'b2' } }, 'a1'],
    ['an empty top-level id falls back', { articleId: '', id: { articleId: 'b2' } }, 'b2'],
    ['numbers are ids too', { id: { articleId: 77 } }, '77'],
  ])('%s', (_, item, id) => {
    expect(articleIdOf(item)).toBe(id);
  });

  it('rewrites double-quoted sources and links only', () => {
    const text = `<img src="/a.png"><img src = "https://x.org/b.png"><a href="https://x.org/p?q=1">p</a><a href='https://y.org'>q</a>`;
    // The double-quoted href is renamed, which leaves nothing for the web view to follow; the
    // single-quoted one passes through unchanged.
    expect(rewriteArticleText(text, 'https://site')).toBe(
      `<img src="https://site/a.png"><img src = "https://sitehttps://x.org/b.png"><a data-external-href="https://x.org/p?q=1">p</a><a href='https://y.org'>q</a>`,
    );
  });

  it('escapes only the angle brackets of an opinion, and shows such entities as characters', () => {
    expect(escapeOpinion('a <b> & "c"')).toBe('a &lt;b&gt; & "c"');
    // Entities are decoded once: "&amp;lt;" ends as "&lt;" and not as an angle bracket. Decimal 65
    // and hexadecimal 42 give A and B, while an unknown name and code 0 stay as written.
    expect(subjectText('a &lt;b&gt; &amp;lt; &#65;&#x42; &bogus; &#0;')).toBe('a <b> &lt; AB &bogus; &#0;');
  });
});

describe('agency board list', () => {
  it('pages the notices by ten with the count, and asks for the same page again after the last', async () => {
    await open(`${LEGACY_LIST}#notice`);
    expect($('#title')!.textContent).toBe('공지사항');
    expect($('#projectSelect')).toBeNull();
    expect(headings()).toEqual(NOTICE_ARTICLES.slice(0, 10).map((a) => a.subject));
    expect($('.article-date')!.textContent).toBe('2026.12.01');
    // Rows loaded so far, then the total reported by the gateway.
    expect($('#page-count-area')!.textContent).toBe('(10/23)');
    await tap('#more-button');
    await tap('#more-button');
    expect($('#page-count-area')!.textContent).toBe('(23/23)');
    // The 23 notices fill pages of 10, 10 and 3. From here on the board answers with nothing, so
    // the fourth page adds no rows.
    app.gateway.state.mainFeeds.board = 'empty';
    await tap('#more-button');
    await tap('#more-button');
    expect($$('.article-row')).toHaveLength(23);
    // An empty answer doesn't advance the page counter, which is why 4 is asked for twice and 5
    // never.
    expect(searches('225').map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4, 4]);
    expect(searches('225')[0]).toEqual({ rowCount: 10, page: 1 });
  });

  it('a failed or empty first page leaves the list and count empty, and the next tap asks for page 1 again', async () => {
    for (const answer of ['fail', 'empty'] as const) {
      // Another board is opened first because the gateway state exists only once an app is booted.
      // The answer can then be changed before the FAQ board loads.
      await open(`${LEGACY_LIST}#candi_notice`);
      app.gateway.state.mainFeeds.board = answer;
      app.gateway.state.requests.length = 0;
      await app.open(`${LEGACY_LIST}#faq`);
      expect([$$('.article-row').length, $('#page-count-area')!.textContent]).toEqual([0, '']);
      // A failure shows a toast while an empty answer stays silent, though both leave the same
      // empty list.
      expect(said(app, 'toast')).toEqual(answer === 'fail' ? ['통신 실패, 오류코드 :500 / 오류 메세지 : 서버 내부 오류가 발생했습니다.'] : []);
      app.gateway.state.mainFeeds.board = 'list';
      await tap('#more-button');
      // The first 1 is the load on opening and the second is the tap, so a first page that brought
      // nothing isn't counted as loaded.
      expect(searches('118').map((b) => (b as { page: number }).page)).toEqual([1, 1]);
      expect(headings()).toEqual(['[육군]육군 지원 자격은 어떻게 되나요?', '[해군]해군 지원 서류는 무엇인가요?', '[공군]공군 면접은 언제 하나요?', '[해병대]해병대 체력검정 기준은?']);
    }
  });

  it('prefixes and filters by each article’s own board; rows loaded after a choice are all shown', async () => {
    const rowCount = ARTICLE_DEFAULTS.rowCount;
    // Two rows per page spread five articles over three pages. The object is shared by the whole
    // module, so the finally block must restore it or later cases would page by two.
    ARTICLE_DEFAULTS.rowCount = 2;
    try {
      await open(`${LEGACY_LIST}#gen`);
      expect($('#title')!.textContent).toBe('모집분야별 모집일정');
      expect(headings()).toEqual(['[해군]해군병 2027년 1월 입영 모집일정', '[육군]육군병 2027년 1월 입영 모집일정']);
      const select = $<HTMLSelectElement>('#projectSelect')!;
      expect([...select.options].map((o) => `${o.value}${o.text}`)).toEqual(['0선택', '1육군', '2해군', '3공군', '4해병']);
      select.value = '2';
      // Setting the value from code fires no event, so the change has to be sent by hand for the
      // filter to run.
      select.dispatchEvent(new Event('change'));
      expect(headings()).toEqual(['[해군]해군병 2027년 1월 입영 모집일정']);
      expect($('.board-choice-text')!.textContent).toBe('해군');
      await tap('#more-button');
      await tap('#more-button');
      // The filter applies at the moment of choice only. The two taps add 2 and 1 rows unfiltered,
      // so with the one navy row four are visible, while the army row from the first page stays
      // hidden.
      expect(headings()).toEqual(['[해군]해군병 2027년 1월 입영 모집일정', '[공군]공군병 2027년 1월 입영 모집일정', '[해병대]해병대병 2027년 1월 입영 모집일정', '모집일정 변경 안내']);
      expect($('#page-count-area')!.textContent).toBe('(5/5)');
      select.value = '1';
      select.dispatchEvent(new Event('change'));
      // A new choice filters all five loaded rows again, including those that came in after the
      // previous one. An article without a branch is hidden under any branch.
      expect(headings()).toEqual(['[육군]육군병 2027년 1월 입영 모집일정']);
      select.value = '0';
      select.dispatchEvent(new Event('change'));
      expect(visible()).toHaveLength(5);
    } finally {
      ARTICLE_DEFAULTS.rowCount = rowCount;
    }
  });

  it('opens an article in the legacy read screen with the list’s hash, by its top-level id when it has one', async () => {
    await open(`${LEGACY_LIST}#cust_notice`);
    await tap('.article-open');
    // This article carries a top-level id, and that is the one handed to the read screen.
    expect([address(), app.screen()!.params['articleId']]).toEqual([`/${LEGACY_READ}.html#cust_notice`, '26799']);
    expect(app.gateway.requests('/api/legacy-boards/267/articles/26799')).toHaveLength(1);
    expect($('#title')!.textContent).toBe('취업맞춤특기병 공지사항');
    expect($('.article-head')!.textContent).toBe('취업맞춤특기병 모집 안내');
  });

  // The hash does have a board, 68, but the counselling page uses it; the list screen's own table
  // doesn't contain it.
  it('a hash outside the table loads nothing', async () => {
    await open(`${LEGACY_LIST}#hot-issue`);
    expect(app.shown()).toContain('게시판을 찾을 수 없습니다.');
    expect(searches('68')).toEqual([]);
  });
});

describe('article read', () => {
  it('shows the article with images on the agency site and links to the external browser', async () => {
    await open(`${LEGACY_READ}#notice`, { articleId: '22503' });
    expect(app.gateway.requests('/api/legacy-boards/225/articles/22503')[0]!.body).toEqual({});
    expect([$('#title')!.textContent, $('.article-head')!.textContent, $('.article-date')!.textContent]).toEqual(['공지사항', '2027년도 병역판정검사 일정 안내', '2026.12.01']);
    expect($<HTMLImageElement>('.article-content img')!.getAttribute('src')).toBe(`${SITE}/upload/notice-schedule.svg`);
    const link = $('.article-content [data-external-href]')!;
    // With no href left, the click can't navigate the app itself; the address goes to the external
    // browser and the read screen stays on top.
    expect(link.getAttribute('href')).toBeNull();
    link.click();
    await app.idle();
    expect(app.external).toEqual(['https://www.example.org/exam']);
    expect(app.path()).toBe(LEGACY_READ);
  });

  it('an article id goes into the path as one segment; without one nothing is sent to the write path', async () => {
    await open(`${LEGACY_READ}#notice`, { articleId: '../../../mypages/profile' });
    // The slashes are encoded, so the dots can't climb to another route and the gateway sees a
    // single odd article id.
    expect(app.gateway.requests('/api/legacy-boards/225/articles/..%2F..%2F..%2Fmypages%2Fprofile')).toHaveLength(1);
    expect(app.gateway.requests('/api/mypages/profile')).toHaveLength(0);
    await open(`${OPINION_READ}#report-bug`, {});
    // With an empty id the address would end in /articles/, which is where new opinions are
    // posted. The screen therefore sends nothing at all, and does so without a dialog.
    expect(app.gateway.state.requests.filter((r) => r.path.includes('/articles'))).toEqual([]);
    expect(said(app)).toEqual([]);
  });

  it('a failed read alerts with the failure and leaves the article empty', async () => {
    // Failure is set at boot here because the article is requested as soon as the screen opens.
    app = await bootApp({ gateway: { boards: { read: 'fail', write: 'ok', written: {} } } });
    await app.open(`${OPINION_READ}#report-bug`, { articleId: '22602' });
    expect(said(app, 'alert')).toEqual(['통신 실패, 오류코드 :500 / 오류 메세지 : 서버 내부 오류가 발생했습니다.']);
    expect([$('.article-head')!.textContent, $('.article-status')!.textContent]).toEqual(['', '답변대기']);
    expect($('.article-answers')!.hidden).toBe(true);
  });
});

describe('opinion board', () => {
  it('lists opinions with their badges and opens them with their answers', async () => {
    await open(`${OPINION_LIST}#report-bug`);
    expect($('#title')!.textContent).toBe('의견 게시판');
    const first = $$('.article-row')[0]!;
    // The class names carry the style, so they are compared with the texts; the answered badge
    // comes before the board's own badge.
    expect([...first.querySelectorAll('.article-badge')].map((b) => `${b.className}:${b.textContent}`)).toEqual(['article-badge answered:답변완료', 'article-badge report:개선']);
    await tap('.article-open');
    expect(address()).toBe(`/${OPINION_READ}.html#report-bug`);
    expect($('#title')!.textContent).toBe('의견 결과보기');
    expect($('.article-status')!.textContent).toBe('답변완료');
    expect($$('.article-answer').map((a) => a.textContent)).toEqual(['불편을 드려 죄송합니다. 다음 개편에서 개선하겠습니다.', '12월 10일 개선판이 배포되었습니다.']);
    expect($('.article-answers')!.hidden).toBe(false);
  });

  it('an opinion without answers waits and shows no answers section', async () => {
    await open(`${OPINION_LIST}#request-feature`);
    expect($$('.article-row')[0]!.querySelector('.answered')).toBeNull();
    await tap('.article-open');
    expect([$('.article-status')!.textContent, $('.article-answers')!.hidden]).toEqual(['답변대기', true]);
  });

  it('refuses blank texts, sends the escaped texts to the chosen board and opens the list of its own hash', async () => {
    await open(`${OPINION_LIST}#report-bug`);
    await tap('#add-button');
    expect(address()).toBe(`/${OPINION_WRITE}.html#report-bug`);
    const subject = $<HTMLInputElement>('#opinion-subject')!;
    const content = $<HTMLTextAreaElement>('#opinion-content')!;
    expect([subject.placeholder, content.placeholder]).toEqual(['제목을 입력하세요.', '내용을 입력하세요.']);
    subject.value = '   ';
    await tap('.opinion-save');
    subject.value = 'a<b & c';
    content.value = ' \n ';
    await tap('.opinion-save');
    // One alert for each tap: the subject is checked first, and the content only once the subject
    // passes.
    expect(said(app, 'alert')).toEqual(['제목을 입력하세요.', '내용을 입력하세요.']);
    expect(subject.value).toBe('a<b & c');
    // Blank content is emptied on refusal, while the valid subject beside it is kept.
    expect(content.value).toBe('');
    const kind = $<HTMLSelectElement>('#opinion-kind')!;
    kind.value = '227';
    // The board to post to is taken from this choice, not from the hash the screen was opened
    // with.
    kind.dispatchEvent(new Event('change'));
    content.value = ' x>y ';
    app.gateway.state.boards.write = 'fail';
    await tap('.opinion-save');
    expect(said(app, 'alert')[2]).toBe('통신 실패, 오류코드 :500 / 오류 메세지 : 서버 내부 오류가 발생했습니다.');
    // Escaping applies to what is sent, never to the fields, so a retry after a failure doesn't
    // escape the same text twice.
    expect([app.path(), subject.value, content.value]).toEqual([OPINION_WRITE, 'a<b & c', ' x>y ']);
    app.gateway.state.boards.write = 'ok';
    // a second tap queued behind the save sends nothing more
    $('.opinion-save')!.click();
    await tap('.opinion-save');
    const sent = app.gateway.requests('/api/legacy-boards/227/articles/');
    // Two requests in total, the failed one and the one that succeeded, with identical bodies.
    // Spaces around the content are sent as typed, and the ampersand stays unescaped.
    expect(sent.map((r) => r.body)).toEqual([
      { subject: 'a&lt;b & c', content: ' x&gt;y ' },
      { subject: 'a&lt;b & c', content: ' x&gt;y ' },
    ]);
    // The opinion went to board 227, yet the list that opens is that of the hash report-bug.
    expect(address()).toBe(`/${OPINION_LIST}.html#report-bug`);
    expect(app.gateway.state.boards.written['227']![0]!.subject).toBe('a&lt;b & c');
    // the write screen kept no history: back leads to the list it was opened from
    await app.back();
    // The list replaced the write screen, so a single step back leaves just the list the user
    // started from.
    expect([app.path(), app.container.nav.stack().length]).toEqual([OPINION_LIST, 1]);
  });
});

describe('counselling centre', () => {
  it('lists the first ten hot issues without a more button; an article opens in the legacy read screen', async () => {
    await open('www/html/guide/counseling#hot-issue');
    expect(headings()).toEqual(BOARD_FIXTURES['68']!.slice(0, 10).map((a) => a.subject));
    // Both buttons are absent from the page rather than hidden, so no second page can be
    // requested.
    expect([$('#more-button'), $('#add-button')]).toEqual([null, null]);
    expect(searches('68')).toEqual([{ rowCount: 10, page: 1 }]);
    // Index 2 is the third row, which must match the third fixture below.
    await tap('.article-open', 2);
    expect(address()).toBe(`/${LEGACY_READ}.html#hot-issue`);
    expect($('#title')!.textContent).toBe('민원상담 핫이슈');
    expect($('.article-head')!.textContent).toBe(BOARD_FIXTURES['68']![2]!.subject);
  });

  it('the channels work after a failed list; declining the call changes nothing', async () => {
    app = await bootApp({ gateway: { mainFeeds: { received: 'list', board: 'fail', schedule: 'list' } } });
    await app.open('www/html/guide/counseling#hot-issue');
    expect(said(app, 'toast')).toHaveLength(1);
    // Answers are used up in order: the first call is declined and the second accepted, so just
    // one tel address appears among the external ones.
    app.dialogs.answer(false, true);
    await tap('.counsel-phone');
    await tap('.counsel-phone');
    await tap('.counsel-facebook');
    expect(said(app, 'confirm')).toEqual([CALL_QUESTION, CALL_QUESTION]);
    expect(app.external).toEqual(['tel:0000-0000', `${SITE}/facebook`]);
  });
});

describe('app FAQ', () => {
  it('shows every question under 전체 at first; a tab shows only its own, numbered from 1', async () => {
    await open('www/html/app/faq');
    const tabs = $$('[role="tab"]');
    expect(tabs.map((t) => t.textContent.trim())).toEqual(['전체', '인증서', '주요서비스', '부가기능', '기타']);
    const shownPanel = () => $$('[role="tabpanel"]').filter((p) => !p.hidden);
    // A function and not a stored list, since the shown panel changes with each tab.
    const numbers = () => shownPanel()[0]!.querySelectorAll('.faq-number');
    expect([shownPanel().length, numbers().length, tabs[0]!.getAttribute('aria-selected')]).toEqual([1, 12, 'true']);
    await tap('[role="tab"]', 4);
    expect(shownPanel()).toHaveLength(1);
    // Numbers restart within each panel, so a question's number under its tab differs from its
    // number under the tab for everything.
    expect([...numbers()].map((n) => n.textContent)).toEqual(['1.', '2.']);
    expect($$('[role="tab"]').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'false', 'true']);
    await tap('[role="tab"]', 1);
    expect(shownPanel()[0]!.querySelectorAll('.faq-block .faq-where').length).toBe(4);
    // The questions come with the app; opening the page and switching tabs needs no gateway.
    expect(app.gateway.state.requests.filter((r) => r.path.includes('/api/'))).toEqual([]);
  });
});
