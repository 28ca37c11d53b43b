// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';

type App = ReturnType<typeof createGateway>['app'];
/**
 * Status and body are returned together, since the refusals are told by status and the answers by
 * content.
 */
const post = async (app: App, path: string, body: unknown) => {
  const response = await app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the stand-in recruitment steering', () => {
  it('takes a way per path and a given answer, and refuses anything else before it changes a thing', async () => {
    const { app, state } = createGateway({ control: true });
    // The first member is valid and the second is not, so list would already read 'fail' if the
    // body were applied piece by piece.
    expect((await post(app, '/stand-in/recruit', { list: 'fail', detail: 'nonsense' })).status).toBe(400);
    expect((await post(app, '/stand-in/recruit', { lists: 'fail' })).status).toBe(400);
    expect((await post(app, '/stand-in/recruit', { given: { other: {} } })).status).toBe(400);
    // All three refused bodies must leave the starting state whole, including the valid list value
    // sent with the first.
    expect(state.recruit).toEqual({ list: 'fixture', code: 'fixture', detail: 'fixture', given: {} });

    expect((await post(app, '/stand-in/recruit', { code: 'bare', given: { detail: { recruitDetail: [] } } })).status).toBe(200);
    expect((await post(app, '/vida/api/recruit/code', { gun_gbcd: '1' })).body).toEqual({ resultCode: '0000' });
    // The given answer is placed under searchData, so a test supplies only the inner part.
    expect((await post(app, '/vida/api/recruit/detail', {})).body).toEqual({ searchData: { recruitDetail: [] } });
    // The list was not steered by the accepted request, so it still answers from the fixtures.
    const list = (await post(app, '/vida/api/recruit/list', {})).body['searchData'] as Record<string, unknown>;
    // the counts leave out the tailored specialty, which the list carries
    expect([list['armyCnt'], list['navyCnt'], list['airforceCnt'], list['rokmcCnt']]).toEqual(['2', '1', '2', '0']);
  });
});
