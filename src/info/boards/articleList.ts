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
  readonly rows: readonly ArticleRow[];
  readonly currentPage: number;
  /** loads the page `currentPage` */
  load(): Promise<void>;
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

/** attaches the list to the screen's `article-list` and loads its first page */
export function attachArticleList(screen: ScreenContext, options: Partial<ArticleListOptions>): ArticleList {
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined && v !== '')) as Partial<ArticleListOptions>;
  const settings: ArticleListOptions = { ...ARTICLE_DEFAULTS, ...given };
  const rows: ArticleRow[] = [];
  let currentPage = 1;

  const draw = () => {
    const list = screen.$('#article-list');
    if (!list) return;
    render(
      rows.map((row) => rowMarkup(row, () => pageHTML(settings.viewPage, { articleId: row.articleId }))),
      list,
    );
  };

  async function load(): Promise<void> {
    const result = await appApiCall(settings.serviceCode, { rowCount: settings.rowCount, page: currentPage });
    if (!result.ok) {
      showFailure(result);
      return;
    }
    const items = recordsOf(result.data);
    if (!items || items.length === 0) return;
    rows.push(...items.map(articleRow));
    draw();
    const count = screen.$(settings.pageCountArea);
    if (count) count.textContent = `(${rows.length}/${idText(items[0]!['totalCount'])})`;
    currentPage += 1;
  }

  screen.$(settings.moreButton)?.addEventListener('click', () => void screen.enqueue(load));
  const list: ArticleList = {
    rows,
    get currentPage() {
      return currentPage;
    },
    load,
    filter(group) {
      for (const row of rows) row.hidden = group !== '0' && row.group !== group;
      draw();
    },
  };
  void screen.enqueue(load);
  return list;
}
