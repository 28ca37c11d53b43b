import { describe, expect, it } from 'vitest';
import { createGateway } from '../../../gateway/src/app';

/**
 * Every board route is called by POST with a JSON body, reads included, under the /vida prefix.
 */
const post = (app: ReturnType<typeof createGateway>['app'], path: string, body: unknown) =>
  app.request(`http://stand-in.test/vida${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('stand-in board API', () => {
  // Whole numbers may arrive as numbers or as numeric texts. Zero, fractions, words and a missing
  // rowCount are refused with 400, not replaced by a default.
  it.each([
    [{ rowCount: 10, page: 1 }, 200],
    [{ rowCount: '10', page: '1' }, 200],
    [{ rowCount: 0, page: 1 }, 400],
    [{ rowCount: 10, page: 1.5 }, 400],
    [{ rowCount: 'ten', page: 1 }, 400],
    [{ page: 1 }, 400],
  ])('search %j answers %i', async (body, status) => {
    expect((await post(createGateway().app, '/api/legacy-boards/225/articles/search', body)).status).toBe(status);
  });

  it('reads by either id, answers only when there are answers, and refuses unknown articles and boards', async () => {
    const { app } = createGateway();
    const read = async (path: string) => {
      const res = await post(app, path, {});
      return [res.status, await res.json()] as const;
    };
    expect(await read('/api/legacy-boards/267/articles/26799')).toMatchObject([200, { searchData: { subject: '취업맞춤특기병 모집 안내' } }]);
    // An unanswered article lacks the property altogether; it isn't sent as an empty list.
    expect((await read('/api/legacy-boards/227/articles/22701'))[1]).not.toHaveProperty('replyData');
    expect((await read('/api/legacy-boards/226/articles/22602'))[1]).toMatchObject({ replyData: [{}, {}] });
    expect((await read('/api/legacy-boards/225/articles/nope'))[0]).toBe(404);
    expect((await read('/api/legacy-boards/x1/articles/search'))[0]).toBe(404);
  });

  it('takes opinions only on the two opinion boards, with both texts, and lists them first', async () => {
    const { app } = createGateway();
    expect((await post(app, '/api/legacy-boards/225/articles/', { subject: 's', content: 'c' })).status).toBe(400);
    expect((await post(app, '/api/legacy-boards/226/articles/', { subject: ' ', content: 'c' })).status).toBe(400);
    // Length is limited as well: 4001 characters are refused even though both texts are present.
    expect((await post(app, '/api/legacy-boards/226/articles/', { subject: 's', content: 'x'.repeat(4001) })).status).toBe(400);
    expect((await post(app, '/api/legacy-boards/226/articles/', { subject: '새 의견', content: '내용' })).status).toBe(200);
    const list = (await (await post(app, '/api/legacy-boards/226/articles/search', { rowCount: 10, page: 1 })).json()) as { searchData: { subject: string; totalCount: number }[] };
    // The count includes the new opinion: two fixtures plus one gives 3, so the refused posts
    // above stored nothing.
    expect([list.searchData[0]!.subject, list.searchData[0]!.totalCount]).toEqual(['새 의견', 3]);
  });
});
