// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway, requestsTo } from '../../gateway/src/app';
import { people } from '../../gateway/src/fixtures/people';

/**
 * A string body is sent exactly as given, so a case can post text that is not valid JSON; any
 * other value is serialized first. The request runs through the app in process, with no socket.
 */
const post = (app: ReturnType<typeof createGateway>['app'], path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('push server', () => {
  it('records registrations, the remote switch and unregistration, and every request', async () => {
    const { app, state } = createGateway();
    expect(await (await post(app, '/nupmc/register', { cuid: 'dev-1', name: '폰', os: 'ios' })).json()).toEqual({ status: 'SUCCESS', clientUid: 'dev-1', clientName: '폰' });
    // Registering the same client again is no error: it keeps one entry and raises its count,
    // which is why the state below shows count 2.
    await post(app, '/nupmc/register', { cuid: 'dev-1', name: '폰', os: 'ios' });
    expect(await (await post(app, '/nupmc/remote', { cuid: 'dev-1', enabled: 'Y' })).json()).toEqual({ status: 'SUCCESS' });
    expect(state.push.registrations['dev-1']).toEqual({ cuid: 'dev-1', name: '폰', os: 'ios', remote: true, count: 2 });
    expect(await (await post(app, '/nupmc/unregister', { cuid: 'dev-1' })).json()).toEqual({ status: 'SUCCESS' });
    expect(await (await post(app, '/nupmc/unregister', { cuid: 'dev-1' })).json()).toEqual({ status: 'NOT_REGISTERED' });
    // Plain objects inherit a member called constructor, so a bare lookup by client id would find
    // something here. The answer must still be that of an unknown client.
    expect(await (await post(app, '/nupmc/remote', { cuid: 'constructor', enabled: 'Y' })).json()).toEqual({ status: 'NOT_REGISTERED' });
    expect(requestsTo(state, '/nupmc/register')).toHaveLength(2);

    // The refusal is switched on through the state, which the next request reads. dev-1 has been
    // unregistered by now, so the empty map below shows that the failed dev-2 left nothing behind.
    state.push.answer = 'fail';
    expect(await (await post(app, '/nupmc/register', { cuid: 'dev-2', name: '폰' })).json()).toEqual({ status: 'FAIL' });
    expect(state.push.registrations).toEqual({});
  });

  it.each([
    ['malformed JSON', '{"cuid":'],
    ['no client id', { name: '폰' }],
    ['a client id that is not text', { cuid: 5, name: '폰' }],
    ['the prototype key', { cuid: '__proto__', name: '폰' }],
  ])('refuses %s with 400', async (_, body) => {
    const { app, state } = createGateway();
    const res = await post(app, '/nupmc/register', body);
    expect(res.status).toBe(400);
    expect(Object.keys(state.push.registrations)).toEqual([]);
  });
});

describe('main screen feeds', () => {
  const rrn = people[0]!.rrn;

  // The rows are a missing resident number, one that is too short, a row count that is not
  // numeric, and a JSON array where an object is expected. The last is a string, so post passes it
  // on unchanged.
  it.each([
    ['/vida/api/push/received', { danmalgi_id: 'dev-1' }],
    ['/vida/api/push/received', { jumin_no: '123', danmalgi_id: 'dev-1' }],
    ['/vida/api/legacy-boards/225/articles/search', { rowCount: 'ten', page: '1' }],
    ['/vida/api/mypages/schedule/list', '[]'],
  ])('%s refuses a malformed request %j with 400', async (path, body) => {
    const { app } = createGateway();
    expect((await post(app, path, body)).status).toBe(400);
  });

  it('answers the fixture rows, pages the board, and answers as the state chooses', async () => {
    const { app, state } = createGateway();
    const received = (await (await post(app, '/vida/api/push/received', { jumin_no: rrn, danmalgi_id: 'dev-1' })).json()) as { searchData: { msg_cn: string }[] };
    expect(received.searchData[0]!.msg_cn).toContain(people[0]!.name);
    // A well-formed number that belongs to no fixture person gives an empty list with no error,
    // unlike the short '123' above, which gives 400.
    expect(await (await post(app, '/vida/api/push/received', { jumin_no: '9999999999999', danmalgi_id: 'dev-1' })).json()).toEqual({ searchData: [] });
    // With two rows a page, page 2 holds the third and fourth articles. toMatchObject also
    // compares array lengths, so exactly two rows must come back.
    expect(await (await post(app, '/vida/api/legacy-boards/225/articles/search', { rowCount: '2', page: '2' })).json()).toMatchObject({ searchData: [{ id: { boardId: 225, articleId: '22501' } }, { id: { articleId: '22400' } }] });

    // In this state the error code arrives together with rows, so a client that looks only at
    // searchData would miss the error.
    state.mainFeeds.schedule = 'errorCode';
    const withCode = (await (await post(app, '/vida/api/mypages/schedule/list', {})).json()) as { errorCode: string; searchData: unknown[] };
    expect(withCode.errorCode).not.toBe('');
    expect(withCode.searchData.length).toBeGreaterThan(0);
    state.mainFeeds.board = 'fail';
    expect((await post(app, '/vida/api/legacy-boards/225/articles/search', { rowCount: '10', page: '1' })).status).toBe(500);
  });
});
