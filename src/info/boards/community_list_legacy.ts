// The agency's boards (`legacy-board/community_list#<board>`): the title of the board, the
// branch filter (not on the notices), and the article list that pages with "더보기". Articles
// open in the legacy read screen with the list's own hash.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { article, type ArticleList } from './articleList';
import { hashEntry, ownHash, screenWithHash, searchPath, SCREENS } from './board';
import { articleListMarkup, choiceBox } from './parts';
import './boards.css';

/**
 * The values are the group numbers branchOf gives a row, so the two tables have to stay in step:
 * "2" matches the rows of boards 94, 70 and 119. "0" belongs to no group and makes the list's
 * filter show every row. A row whose board is outside the branch table has no group, so it is
 * hidden under every choice but "0".
 */
export const BRANCH_FILTER = [
  { value: '0', text: '선택' },
  { value: '1', text: '육군' },
  { value: '2', text: '해군' },
  { value: '3', text: '공군' },
  { value: '4', text: '해병' },
];
export const MISSING_BOARD = '게시판을 찾을 수 없습니다.';

/**
 * A hash in the table is not enough here: "#hot-issue" has an entry, but its legacyList is false,
 * so it counts as unknown and gets the missing-board text.
 */
const listEntry = (hash: string) => {
  const entry = hashEntry(hash);
  return entry?.legacyList ? entry : undefined;
};

export default defineScreen(SCREENS.legacyList, {
  title: '게시판',
  markup: (screen) => {
    const hash = ownHash(screen);
    const entry = listEntry(hash);
    return html`<div class="board-screen">
      ${screenHead(entry ? (entry.listTitle ?? entry.title) : '게시판', { screenshot: true })}
      ${entry && hash !== '#notice'
        ? choiceBox('projectSelect', '군별', BRANCH_FILTER, (select) => (screen.vars['articleList'] as ArticleList | undefined)?.filter(select.value))
        : ''}
      ${entry ? articleListMarkup(true) : html`<p class="board-missing">${MISSING_BOARD}</p>`}
      ${screenFoot()}
    </div>`;
  },
  setup(screen) {
    return {
      ready() {
        globalInit();
        const hash = ownHash(screen);
        const entry = listEntry(hash);
        // Uses the same lookup as the markup, so no search is sent when the screen shows the
        // missing-board text instead of a list.
        if (!entry) return;
        // Kept in the screen's vars because the filter box is built in the markup, before this
        // list exists; its callback looks the list up only when a branch is chosen. For "#army"
        // the search goes to board 93 and a row opens the legacy read screen with "#army" again,
        // which is how that screen finds the same board.
        screen.vars['articleList'] = article(screen, { serviceCode: searchPath(entry.board), viewPage: screenWithHash(SCREENS.legacyRead, hash) });
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
