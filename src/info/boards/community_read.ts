// One opinion with the agency's answers (`board/community_read#<board>`, screen parameter
// `articleId`): the status line reads "답변대기" until an answer is shown; without answers the
// answers section is not shown.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { hashEntry, OPINION_READ_BOARDS, OPINION_READ_TITLES, ownHash, SCREENS } from './board';
import { placeArticleText } from './parts';
import { showArticle } from './read';
import './boards.css';

export const TITLE = '의견 결과보기';
/**
 * The markup starts with the waiting text, so the waiting case needs no further step; only the end
 * of ready replaces it.
 */
export const STATUS = { waiting: '답변대기', answered: '답변완료' } as const;

export default defineScreen(SCREENS.opinionRead, {
  title: TITLE,
  markup: (screen) => {
    // The hash decides the heading as well as the board: "#notice" has a title of its own in the
    // table, while "#report-bug" and "#request-feature" fall back to TITLE.
    const hash = ownHash(screen);
    return html`<div class="board-screen">
      ${screenHead(Object.hasOwn(OPINION_READ_TITLES, hash) ? OPINION_READ_TITLES[hash]! : TITLE, { screenshot: true })}
      <article class="article">
        <h2 class="article-head"></h2>
        <p class="article-meta"><span class="article-date"></span><span class="article-status">${STATUS.waiting}</span></p>
        <div class="article-content"></div>
      </article>
      <section class="article-answers" aria-labelledby="answers-heading">
        <h2 id="answers-heading">답변</h2>
        <div class="article-answer-list"></div>
      </section>
      ${screenFoot()}
    </div>`;
  },
  setup(screen) {
    return {
      async ready() {
        globalInit();
        const hash = ownHash(screen);
        const section = screen.$('.article-answers');
        // The list of hashes narrows the shared table: "#army" has an entry there, but is not read
        // on this screen. For such a hash nothing is requested and answers stays undefined.
        const entry = OPINION_READ_BOARDS.includes(hash) ? hashEntry(hash) : undefined;
        const answers = entry ? await showArticle(screen, entry.board) : undefined;
        if (!section) return;
        // No entry, no result and an empty list of answers all end here. The whole section goes,
        // heading included, and the early return leaves the status line at its waiting text.
        if (!answers || answers.length === 0) {
          section.hidden = true;
          return;
        }
        // The assertion holds because the markup puts the answer list inside this same section;
        // moving it out would make the append below throw.
        const list = section.querySelector('.article-answer-list')!;
        for (const answer of answers) {
          // One block per answer, in the order received. Each block gets its text while still
          // detached and joins the screen afterwards.
          const block = screen.root.ownerDocument.createElement('div');
          block.className = 'article-answer';
          placeArticleText(block, answer.content);
          list.append(block);
        }
        // Comes after the loop so that the status changes only once every answer is on the screen.
        const status = screen.$('.article-status');
        if (status) status.textContent = STATUS.answered;
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
