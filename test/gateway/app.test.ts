// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createGateway, requestsTo } from '../../gateway/src/app';
import { isValidResidentNumber, people } from '../../gateway/src/fixtures/people';

const UPDATE = '/vida/api/res/auto-update';
/**
 * A string body goes out as it stands, so a test can send broken JSON; anything else is serialised
 * first.
 */
const json = (body: unknown) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('gateway robustness', () => {
  it.each([
    ['malformed JSON', 'POST', UPDATE, '{"version": "0011', 400, 'BAD_REQUEST'],
    ['an empty body', 'POST', UPDATE, '', 400, 'BAD_REQUEST'],
    ['an unknown /vida path', 'POST', '/vida/api/nothing', '{}', 404, 'NOT_FOUND'],
    ['a wrong method', 'GET', UPDATE, undefined, 404, 'NOT_FOUND'],
    ['an unknown /stand-in path', 'GET', '/stand-in/nothing', undefined, 404, 'NOT_FOUND'],
    ['malformed control JSON', 'POST', '/stand-in/control', 'nope', 400, 'BAD_REQUEST'],
  ])('%s answers a JSON error and the app keeps serving', async (_name, method, path, body, status, errorCode) => {
    const { app } = createGateway({ control: true });
    // The row's method comes after the spread and so replaces the helper's POST. Rows with an
    // undefined body send the method alone, because a GET request may not carry a body.
    const res = await app.request(path, body === undefined ? { method } : { ...json(body), method });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain('application/json');
    const error = (await res.json()) as { errorCode: string; errorMessage: unknown };
    expect(error.errorCode).toBe(errorCode);
    expect(typeof error.errorMessage).toBe('string');
    // A second, valid request to the same app shows that the failure before it left nothing
    // broken.
    const after = await app.request(UPDATE, json({ version: '001180' }));
    expect(await after.json()).toMatchObject({ result: 'SUCCESS' });
  });

  it('a route that throws gives 500 JSON', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { app } = createGateway();
    // The route is added to an app that is already built, so its exception runs through the
    // gateway's own error handling. The spy above keeps the expected error out of the test output.
    app.get('/vida/api/broken', () => {
      throw new Error('boom');
    });
    const res = await app.request('/vida/api/broken');
    expect(res.status).toBe(500);
    expect(await res.json()).toMatchObject({ errorCode: 'INTERNAL_ERROR' });
    quiet.mockRestore();
  });

  it('records every /vida request, parsed or raw, and not the control routes', async () => {
    const { app, state } = createGateway({ control: true });
    await app.request(UPDATE, json({ version: '001180', os: 'ios' }));
    await app.request(UPDATE, json('not json'));
    await app.request('/vida/api/nothing?x=1');
    await app.request('/stand-in/requests');
    expect(state.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', UPDATE, { version: '001180', os: 'ios' }],
      ['POST', UPDATE, 'not json'],
      ['GET', '/vida/api/nothing', null],
    ]);
    expect(requestsTo(state, UPDATE)).toHaveLength(2);
    expect(Number.isNaN(Date.parse(state.requests[0]?.at ?? ''))).toBe(false);
  });
});

describe('control routes', () => {
  it('steer the resource update, list requests and reset', async () => {
    const { app, state } = createGateway({ control: true });
    const set = await app.request(
      '/stand-in/control',
      json({ resourceUpdate: { mode: 'word', word: 'INSUFFICIENT_MEMORY' }, resources: { version: '001190', files: { 'res/www/x.json': '{}' } } }),
    );
    expect(set.status).toBe(200);
    expect(state.resources.version).toBe('001190');

    // In "word" mode the configured word becomes the result, and the version is the one just set
    // (001190), not the 001180 the request sent.
    expect(await (await app.request(UPDATE, json({ version: '001180' }))).json()).toMatchObject({ result: 'INSUFFICIENT_MEMORY', version: '001190' });
    await app.request('/vida/api/other', json({}));

    // The path filter leaves one of the two recorded requests; the unfiltered list below has both.
    const listed = (await (await app.request(`/stand-in/requests?path=${encodeURIComponent(UPDATE)}`)).json()) as unknown[];
    expect(listed).toEqual([expect.objectContaining({ method: 'POST', path: UPDATE, body: { version: '001180' } })]);
    expect(await (await app.request('/stand-in/requests')).json()).toHaveLength(2);

    // This reference is taken before the reset, so the check below passes only if the reset
    // empties the existing array. Swapping in a new array would leave two entries here.
    const held = state.requests;
    await app.request('/stand-in/reset', { method: 'POST' });
    expect(held).toHaveLength(0);
    expect(state.resourceUpdate).toEqual({ mode: 'auto' });
    expect(state.resources).toEqual({ version: '001180', files: {} });
  });

  // The third row pairs an update mode with a bad version, so the unchanged mode below shows that
  // the whole body is checked before any part is applied.
  it.each([
    ['an unknown mode', { resourceUpdate: { mode: 'sometimes' } }],
    ['word without a word', { resourceUpdate: { mode: 'word' } }],
    ['a bad version', { resourceUpdate: { mode: 'unreachable' }, resources: { version: '1', files: {} } }],
    ['a non-text file', { resources: { version: '001190', files: { 'a.json': 1 } } }],
  ])('refuse %s and change nothing', async (_name, body) => {
    const { app, state } = createGateway({ control: true });
    const res = await app.request('/stand-in/control', json(body));
    expect(res.status).toBe(400);
    expect(state.resourceUpdate).toEqual({ mode: 'auto' });
    expect(state.resources.version).toBe('001180');
  });

  it('serves the store page', async () => {
    const res = await createGateway().app.request('/stand-in/store');
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('앱 스토어 (stand-in)');
  });
});

it('fixture people have distinct ids and well-formed resident numbers', () => {
  expect(people.map((p) => p.id)).toEqual(['fixture-1', 'fixture-2', 'fixture-3', 'fixture-4']);
  for (const p of people) expect(isValidResidentNumber(p.rrn), p.id).toBe(true);
  // By the standard weights the first number sums to 120, which calls for check digit 1, not 2.
  // The second sums to 136 and its 7 is correct, so a checksum alone would let it through; it has
  // to be refused on other grounds.
  expect(isValidResidentNumber('0003153012342')).toBe(false);
  expect(isValidResidentNumber('0003155012347')).toBe(false);
});

describe('the request log', () => {
  it('keeps no passwords or tickets', async () => {
    const { redactSecrets } = await import('../../gateway/src/http');
    // Masking reaches objects inside arrays and goes by member name: newPassword is masked like
    // password, while pinyin survives although it begins with pin. The resident number is not
    // masked.
    expect(redactSecrets({ rrn: '9001011234568', password: 'x', nested: [{ newPassword: 'y', ticket: 'z', pin: '123456', pinyin: 'keep' }] })).toEqual({
      rrn: '9001011234568',
      password: '***',
      nested: [{ newPassword: '***', ticket: '***', pin: '***', pinyin: 'keep' }],
    });
  });
});
