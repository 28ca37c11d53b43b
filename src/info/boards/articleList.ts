// The article list of a board screen: it pages through one board search, one row per article
// (date line, answered badge, opinion badge, subject with its branch prefix), the count text
// "(shown/total)" and a more button that asks for the next page. The page number moves on only
// after a page with articles; a failed search changes nothing, so the next tap asks again.
import { html, nothing, render } from 'lit-html';
import type { ScreenContext } from '../../container';
import { appApiCall, recordsOf, showFailure } from '../../shell/api';
import { formatDate } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { articleIdOf, badgeOf, boardIdOf, branchOf, idText, subjectText } from './board';

export interface ArticleListOptions {
  rowCount: number;
  /** the more button, in the screen */
  moreButton: string;
  /** where the count text goes */
  pageCountArea: string;
  /** the search path */
  serviceCode: string;
  /** the read screen's address, hash included */
  viewPage: string;
}

/** the options every later list starts from; a list's own options replace them */
export const ARTICLE_DEFAULTS: ArticleListOptions = {
  rowCount: 10,
  moreButton: '#more-button',
  pageCountArea: '#page-count-area',
  serviceCode: '',
  viewPage: '',
};

export interface ArticleRow {
  articleId: string;
  heading: string;
  date: string;
  /** the branch filter's group; none for boards outside the branch table */
  group?: string;
  badge?: { text: string; style: string };
  answered: boolean;
  hidden: boolean;
}

export interface ArticleList {
  readonly screen: ScreenContext;
  readonly rows: ArticleRow[];
  /** the page the next search asks for, from 1; it moves on only after a page with articles */
  currentPage: number;
  /** shows every row, then hides those of another group than the chosen one ("0" is every group) */
  filter(group: string): void;
}

/** the row of one article of the answer */
export function articleRow(item: Record<string, unknown>): ArticleRow {
  const boardId = boardIdOf(item);
  const branch = branchOf(boardId);
  const badge = badgeOf(boardId);
  const subject = typeof item['subject'] === 'string' ? item['subject'] : '';
  const addDt = item['addDt'];
  return {
    articleId: articleIdOf(item),
    heading: `${branch?.prefix ?? ''}${subjectText(subject)}`,
    date: typeof addDt === 'number' || (typeof addDt === 'string' && /^\d+$/.test(addDt)) ? formatDate(addDt) : '',
    ...(branch ? { group: branch.group } : {}),
    ...(badge ? { badge } : {}),
    answered: Number(item['answerCount']) > 0,
    hidden: false,
  };
}

const rowMarkup = (row: ArticleRow, open: () => void) =>
  html`<li class="article-row" ?hidden=${row.hidden} data-group=${row.group ?? ''}>
    <button type="button" class="article-open" @click=${open}>
      <span class="article-date">${row.date}</span>
      ${row.answered ? html`<span class="article-badge answered">답변완료</span>` : nothing}
      ${row.badge ? html`<span class=${`article-badge ${row.badge.style}`}>${row.badge.text}</span>` : nothing}
      <strong class="article-subject">${row.heading}</strong>
    </button>
  </li>`;

function draw(list: ArticleList, options: ArticleListOptions): void {
  const area = list.screen.$('#article-list');
  if (!area) return;
  render(
    list.rows.map((row) => rowMarkup(row, () => pageHTML(options.viewPage, { articleId: row.articleId }))),
    area,
  );
}

/** loads the page `currentPage` of the search into the list */
export async function requestArticle(list: ArticleList, options: ArticleListOptions): Promise<void> {
  const result = await appApiCall(options.serviceCode, { rowCount: options.rowCount, page: list.currentPage });
  if (!result.ok) {
    showFailure(result);
    return;
  }
  const items = recordsOf(result.data);
  if (!items || items.length === 0) return;
  list.rows.push(...items.map(articleRow));
  draw(list, options);
  const count = list.screen.$(options.pageCountArea);
  if (count) count.textContent = `(${list.rows.length}/${idText(items[0]!['totalCount'])})`;
  list.currentPage += 1;
}

/** attaches the list to the screen's `article-list`, loads its first page and binds the more button */
export function article(screen: ScreenContext, options: Partial<ArticleListOptions>): ArticleList {
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined && v !== '')) as Partial<ArticleListOptions>;
  const settings: ArticleListOptions = { ...ARTICLE_DEFAULTS, ...given };
  const list: ArticleList = {
    screen,
    rows: [],
    currentPage: 1,
    filter(group) {
      for (const row of list.rows) row.hidden = group !== '0' && row.group !== group;
      draw(list, settings);
    },
  };
  const load = () => requestArticle(list, settings);
  screen.$(settings.moreButton)?.addEventListener('click', () => void screen.enqueue(load));
  void screen.enqueue(load);
  return list;
}
