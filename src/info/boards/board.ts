// The agency's boards: the board API's records and paths, the tables that turn a board
// screen's address hash into a board, the branch prefix and opinion badge of a list row, and
// the rewriting of article texts for the read screens.
import { container, type ScreenContext } from '../../container';
import { appApiCall } from '../../shell/api';

/** one article of a board search */
export interface ArticleSummary {
  /** the board the article belongs to (which can differ from the board searched) and its id */
  id: { boardId: string | number; articleId: string | number };
  /** when present and not empty, the id to read instead of `id.articleId` */
  articleId?: string | number;
  subject: string;
  /** registration time in milliseconds since the epoch */
  addDt: number;
  answerCount: number;
  /** how many articles the search finds in all */
  totalCount: number;
}

/** one answer of the agency to an opinion */
export interface ArticleAnswer {
  /** HTML text */
  content: string;
  addDt: number;
}

/** an article read */
export interface ArticleDetail {
  subject: string;
  addDt: number;
  /** HTML text */
  content: string;
  replyData?: ArticleAnswer[];
}

export const SCREENS = {
  legacyList: 'www/html/legacy-board/community_list',
  legacyRead: 'www/html/legacy-board/community_read',
  opinionList: 'www/html/board/community_list',
  opinionRead: 'www/html/board/community_read',
  opinionWrite: 'www/html/board/community_write',
  counselling: 'www/html/guide/counseling',
  faq: 'www/html/app/faq',
} as const;

/** the address `pageHTML` opens a board screen by, with the board's hash */
export const screenWithHash = (path: string, hash: string): string => `/${path}.html${hash}`;

// ---------------------------------------------------------------- the board API

const boardBase = (board: string) => `/api/legacy-boards/${encodeURIComponent(board)}/articles/`;
export const searchPath = (board: string): string => `${boardBase(board)}search`;
/** the article id goes into the path as one segment, whatever it holds */
export const readPath = (board: string, articleId: string): string => `${boardBase(board)}${encodeURIComponent(articleId)}`;
export const writePath = (board: string): string => boardBase(board);

export const readArticle = (board: string, articleId: string) => appApiCall(readPath(board, articleId), {});
export const writeArticle = (board: string, subject: string, content: string) => appApiCall(writePath(board), { subject, content });

// ---------------------------------------------------------------- the hash tables

export interface HashEntry {
  board: string;
  /** the title of the legacy list and the legacy read screen; empty for the opinion boards there */
  title: string;
  /** the legacy list screen lists this board */
  legacyList: boolean;
  /** the read screen the opinion-list initialiser opens this board's articles in */
  opinionListRead?: string;
  /** the title of the legacy list, where it differs from the read screen's */
  listTitle?: string;
}

const legacy = (board: string, title: string, legacyList = true, opinionListRead: string | undefined = SCREENS.legacyRead): HashEntry => ({
  board,
  title,
  legacyList,
  ...(opinionListRead ? { opinionListRead } : {}),
});

export const HASHES: Readonly<Record<string, HashEntry>> = {
  '#hot-issue': legacy('68', '민원상담 핫이슈', false),
  '#notice': legacy('225', '공지사항'),
  '#gen': legacy('1', '모집분야별 모집일정', true, undefined),
  '#gen_notice': legacy('0', '모집분야별 공지사항', true, undefined),
  '#army': legacy('93', '육군병'),
  '#navy': legacy('94', '해군병'),
  '#air': legacy('95', '공군병'),
  '#marine': legacy('92', '해병대병'),
  '#army_notice': legacy('69', '육군 공지사항'),
  '#navy_notice': legacy('70', '해군 공지사항'),
  '#air_notice': legacy('71', '공군 공지사항'),
  '#seal_notice': legacy('72', '해병대 공지사항'),
  '#candi_notice': legacy('91', '지난회차 합격점수'),
  '#cust_notice': legacy('267', '취업맞춤특기병 공지사항'),
  '#faq': legacy('118', '모집분야별 FAQ'),
  '#report-bug': { ...legacy('226', '', true, SCREENS.opinionRead), listTitle: '개선 신고 결과 보기' },
  '#request-feature': { ...legacy('227', '', true, SCREENS.opinionRead), listTitle: '신규서비스 신청 결과 보기' },
};

/** the hash's entry; a hash outside the table has none */
export const hashEntry = (hash: string): HashEntry | undefined => (Object.hasOwn(HASHES, hash) ? HASHES[hash] : undefined);

/** the titles of the opinion read screen by hash; the others keep its own title */
export const OPINION_READ_TITLES: Readonly<Record<string, string>> = { '#notice': '공지사항' };
export const OPINION_READ_BOARDS = ['#notice', '#report-bug', '#request-feature'];

/** the hash of a screen's own address ("#notice"), empty without one */
export function ownHash(screen: Pick<ScreenContext, 'address'>): string {
  const at = screen.address.indexOf('#');
  return at < 0 || at === screen.address.length - 1 ? '' : screen.address.slice(at);
}

// ---------------------------------------------------------------- list rows

const BRANCHES: readonly (readonly [readonly string[], string, string])[] = [
  [['93', '69', '118'], '[육군]', '1'],
  [['94', '70', '119'], '[해군]', '2'],
  [['95', '71', '121'], '[공군]', '3'],
  [['92', '72', '120'], '[해병대]', '4'],
];

/** a text or number of an answer as text; anything else is empty */
export const idText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** the branch prefix and filter group of an article's own board; other boards have neither */
export function branchOf(boardId: unknown): { prefix: string; group: string } | undefined {
  const id = idText(boardId);
  const found = BRANCHES.find(([boards]) => boards.includes(id));
  return found ? { prefix: found[1], group: found[2] } : undefined;
}

/** the opinion badge of an article's own board */
export function badgeOf(boardId: unknown): { text: string; style: 'request' | 'report' } | undefined {
  const id = idText(boardId);
  if (id === '227') return { text: '신규', style: 'request' };
  if (id === '226') return { text: '개선', style: 'report' };
  return undefined;
}

/** the id to read the article by: its own `articleId` when not empty, else `id.articleId` */
export function articleIdOf(item: Record<string, unknown>): string {
  const own = idText(item['articleId']);
  if (own !== '') return own;
  const id = item['id'];
  return typeof id === 'object' && id !== null ? idText((id as Record<string, unknown>)['articleId']) : '';
}

export const boardIdOf = (item: Record<string, unknown>): unknown => {
  const id = item['id'];
  return typeof id === 'object' && id !== null ? (id as Record<string, unknown>)['boardId'] : undefined;
};

// ---------------------------------------------------------------- article texts

/** the agency's web site without a trailing slash, put before the image sources of article texts */
export const agencyAddress = (): string => container().settings.agencySiteUrl.replace(/\/+$/, '');

/**
 * An article or answer text as the read screens show it: every double-quoted `src` gets the
 * agency's address after its quote, and every double-quoted `href` becomes the address of a
 * tap that opens the external browser (`data-external-href`), so no link opens inside the app.
 */
export function rewriteArticleText(text: string, base: string): string {
  return text
    .replace(/src\s*=\s*"/g, (found) => `${found}${base}`)
    .replace(/href\s*=\s*"([^"]*)"/g, (_found, address: string) => `data-external-href="${address}"`);
}

const ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * A subject as the user reads it: boards keep subjects with the characters of markup written
 * as entities (an opinion's angle brackets are sent so), shown here as the characters, as text.
 */
export function subjectText(subject: string): string {
  return subject.replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi, (found, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : found;
    }
    return Object.hasOwn(ENTITIES, name) ? ENTITIES[name]! : found;
  });
}

/** what an opinion's subject and content are sent as: the angle brackets as entities, nothing else changed */
export const escapeOpinion = (text: string): string => text.replace(/>/g, '&gt;').replace(/</g, '&lt;');
