// The opinion board (`board/community_list#<board>`): the articles of the board with their
// badges, paged with "더보기", and the button that opens the write screen with the same hash.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { article } from './articleList';
import { hashEntry, ownHash, screenWithHash, searchPath, SCREENS } from './board';
import { articleListMarkup } from './parts';
import './boards.css';

/** the opinion list's start: the board and read screen of the hash, the list, the write button */
export function loadArticleList(screen: Parameters<typeof article>[0]): void {
  const hash = ownHash(screen);
  const entry = hashEntry(hash);
  screen.$('#add-button')?.addEventListener('click', () => pageHTML(screenWithHash(SCREENS.opinionWrite, hash), {}, 'NO_HISTORY'));
  if (!entry?.opinionListRead) return;
  article(screen, { serviceCode: searchPath(entry.board), viewPage: screenWithHash(entry.opinionListRead, hash) });
}

export default defineScreen(SCREENS.opinionList, {
  title: '의견 게시판',
  markup: () => html`<div class="board-screen">
    ${screenHead('의견 게시판', { screenshot: true })}
    <div class="board-heading">
      <h2>의견 작성하기</h2>
      <button type="button" id="add-button" class="board-add">글쓰기</button>
    </div>
    ${articleListMarkup(true)}
    ${screenFoot()}
  </div>`,
  setup(screen) {
    return {
      ready() {
        globalInit();
        loadArticleList(screen);
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
