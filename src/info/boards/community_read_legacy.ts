// One article of an agency board (`legacy-board/community_read#<board>`, screen parameter
// `articleId`): its subject, date and text, images at the screen's width.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { hashEntry, ownHash, SCREENS } from './board';
import { showArticle } from './read';
import './boards.css';

export default defineScreen(SCREENS.legacyRead, {
  title: '게시글',
  // The heading takes the entry's title, not its listTitle: "#army" gives "육군병", while
  // "#report-bug" has an empty title here. A hash outside the table also gives an empty one.
  markup: (screen) => html`<div class="board-screen">
    ${screenHead(hashEntry(ownHash(screen))?.title ?? '', { screenshot: true })}
    <article class="article">
      <h2 class="article-head"></h2>
      <p class="article-meta"><span class="article-date"></span></p>
      <div class="article-content"></div>
    </article>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    return {
      async ready() {
        globalInit();
        // Unlike the legacy list, this lookup does not ask for legacyList. The counselling screen
        // depends on that, since it opens its articles here with "#hot-issue". An unknown hash
        // requests nothing and leaves the article empty.
        const entry = hashEntry(ownHash(screen));
        if (entry) await showArticle(screen, entry.board);
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
