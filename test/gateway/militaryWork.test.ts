// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';

type App = ReturnType<typeof createGateway>['app'];
const request = (app: App, path: string, body: unknown) =>
  app.request(`/vida/api/military-work${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const search = async (app: App, body: Record<string, unknown>) =>
  ((await (await request(app, '/company/search', body)).json()) as { searchData: { list: { eopche_nm: string }[]; paginationInfo: { totalRecordCount: number } } }).searchData;

describe('stand-in designated companies', () => {
  it('filters by every criterion; an empty one and the type "전체" match all', async () => {
    const { app } = createGateway();
    // The spread comes last, so a case can replace the default eopjong_gbcd as well as add
    // criteria.
    const total = async (body: Record<string, unknown>) => (await search(app, { eopjong_gbcd: '1', ...body })).paginationInfo.totalRecordCount;
    expect(await total({})).toBe(23);
    // Blank criteria must count as absent: the total stays at the 23 of the search with no
    // criteria.
    expect(await total({ gegyumo_cd: '전체', eopjong_gbcd_list: '', bjinwonym: '' })).toBe(23);
    expect(await total({ eopjong_gbcd_list: '12,14' })).toBe(10);
    expect(await total({ sido_addr: '경기도', sigungu_addr: '수원시' })).toBe(5);
    expect(await total({ chaeyongym: 'Y' })).toBe(6);
    expect(await total({ bjinwonym: 'H' })).toBe(7);
    // Two codes narrow the search: "H" alone finds 7 companies and "H,B" finds 1, so the codes are
    // not alternatives.
    expect(await total({ bjinwonym: 'H,B' })).toBe(1);
    expect(await total({ eopche_nm: '정보처리' })).toBe(5);
    // Of the 23 matches, page 3 holds the last 3, which means ten to a page and pages counted from
    // 1.
    expect((await search(app, { eopjong_gbcd: '1', pageIndex: 3 })).list).toHaveLength(3);
  });

  // The cases cover a page below the first, a page that is no number, an object where a text
  // belongs, and a code of 201 characters.
  it.each([
    ['/company/search', { pageIndex: 0 }],
    ['/company/search', { pageIndex: 'x' }],
    ['/jobs/search', { searchKeyword: { $ne: '' } }],
    ['/company/view', { byjjeopche_cd: 'C'.repeat(201) }],
  ])('%s refuses %j with 400', async (path, body) => {
    const { app } = createGateway();
    expect((await request(app, path, body)).status).toBe(400);
  });
});
