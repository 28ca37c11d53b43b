// The board API of the app gateway: the search, read and write of every board, over the
// articles of gateway/src/fixtures/boards.ts, and the pictures the article texts show on the
// agency's web site. The search answers as `state.mainFeeds.board` chooses (the main screen
// reads the notice board with the same search); the read and the write as `state.boards`
// chooses. Opinions written through the app are kept in `state.boards.written` and listed
// first on their board.
import { Hono } from 'hono';
import { badRequest, GatewayError, notFound, readJsonObject, Unreachable } from '../http';
import type { GatewayEnv } from '../http';
import { BOARD_FIXTURES, SITE_IMAGES, type FixtureArticle } from '../fixtures/boards';
import type { FeedAnswer, GatewayState } from '../state';

export type BoardRouteAnswer = 'ok' | 'fail' | 'unreachable';

export interface BoardState {
  read: BoardRouteAnswer;
  write: BoardRouteAnswer;
  /** opinions written through the app, newest first, by board id */
  written: Record<string, FixtureArticle[]>;
}

export function defaultBoardState(): BoardState {
  return { read: 'ok', write: 'ok', written: {} };
}

/** the boards an opinion may be written to: improvement and new service */
export const OPINION_BOARDS = ['226', '227'];
export const MAX_SUBJECT_LENGTH = 200;
export const MAX_CONTENT_LENGTH = 4000;

function articlesOf(state: GatewayState, board: string): readonly FixtureArticle[] {
  const fixed = Object.hasOwn(BOARD_FIXTURES, board) ? BOARD_FIXTURES[board]! : [];
  const written = Object.hasOwn(state.boards.written, board) ? state.boards.written[board]! : [];
  return [...written, ...fixed];
}

/** a page number or a row count: a whole number from 1, as a number or as digits */
function count(body: Record<string, unknown>, name: string, max: number): number {
  const value = body[name];
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > max) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return n;
}

function boardId(value: string): string {
  if (!/^\d{1,6}$/.test(value)) throw notFound('게시판이 없습니다.');
  return value;
}

function failWith(answer: BoardRouteAnswer | FeedAnswer): void {
  if (answer === 'fail') throw new GatewayError(500, 'INTERNAL_ERROR', '서버 내부 오류가 발생했습니다.');
  if (answer === 'unreachable') throw new Unreachable();
}

function summary(a: FixtureArticle, totalCount: number): Record<string, unknown> {
  return {
    id: { boardId: a.boardId, articleId: a.articleId },
    ...(a.listId === undefined ? {} : { articleId: a.listId }),
    subject: a.subject,
    addDt: a.addDt,
    answerCount: a.answers.length,
    totalCount,
  };
}

function searchAnswer(answer: FeedAnswer, rows: Record<string, unknown>[]): Record<string, unknown> {
  failWith(answer);
  switch (answer) {
    case 'empty':
      return { searchData: [] };
    case 'errorCode':
      return { errorCode: 'E0500', errorMessage: '조회 중 오류가 발생했습니다.', searchData: rows };
    case 'malformed':
      return { searchData: '목록이 아닙니다.' };
    default:
      return { searchData: rows };
  }
}

function text(body: Record<string, unknown>, name: string, max: number): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw badRequest(`${name}이(가) 올바르지 않습니다.`);
  return value;
}

export function boardRoutes(state: GatewayState): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.post('/api/legacy-boards/:board/articles/search', async (c) => {
    const body = await readJsonObject(c);
    const board = boardId(c.req.param('board'));
    const rowCount = count(body, 'rowCount', 100);
    const page = count(body, 'page', 100000);
    const all = articlesOf(state, board);
    const rows = all.slice((page - 1) * rowCount, page * rowCount).map((a) => summary(a, all.length));
    return c.json(searchAnswer(state.mainFeeds.board, rows));
  });

  routes.post('/api/legacy-boards/:board/articles/:article', async (c) => {
    await readJsonObject(c);
    const board = boardId(c.req.param('board'));
    const id = c.req.param('article');
    failWith(state.boards.read);
    const found = articlesOf(state, board).find((a) => a.articleId === id || a.listId === id);
    if (!found) throw notFound('게시글이 없습니다.');
    const detail = { subject: found.subject, addDt: found.addDt, content: found.content };
    return c.json(found.answers.length > 0 ? { searchData: detail, replyData: found.answers } : { searchData: detail });
  });

  routes.post('/api/legacy-boards/:board/articles/', async (c) => {
    const body = await readJsonObject(c);
    const board = c.req.param('board');
    if (!OPINION_BOARDS.includes(board)) throw badRequest('의견을 쓸 수 없는 게시판입니다.');
    const subject = text(body, 'subject', MAX_SUBJECT_LENGTH);
    const content = text(body, 'content', MAX_CONTENT_LENGTH);
    failWith(state.boards.write);
    const mine = (state.boards.written[board] ??= []);
    const articleId = `${board}9${String(mine.length + 1).padStart(3, '0')}`;
    mine.unshift({ boardId: Number(board), articleId, subject, addDt: Date.now(), content, answers: [] });
    return c.json({ result: 'SUCCESS', articleId });
  });

  return routes;
}

/** the pictures of the article texts, under the agency's web site */
export function boardSiteRoutes(): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  routes.get('/site/upload/:name', (c) => {
    const name = c.req.param('name');
    if (!Object.hasOwn(SITE_IMAGES, name)) throw notFound('그림이 없습니다.');
    return c.body(SITE_IMAGES[name]!, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=300' });
  });
  return routes;
}
