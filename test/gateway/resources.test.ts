// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createGateway, requestsTo, UNREACHABLE_HEADER } from '../../gateway/src/app';
import type { GatewayState } from '../../gateway/src/app';

const UPDATE = '/vida/api/res/auto-update';

/**
 * Each call builds its own gateway, with the given members laid over the starting state, so cases
 * cannot affect one another. update sends a valid request unless a body is passed; a string body
 * goes out unserialized.
 */
function gateway(state?: Partial<GatewayState>) {
  const gw = createGateway(state ? { state } : {});
  const update = (body: unknown = { version: '001180', mode: 'real', target: 'doc', os: 'android' }) =>
    gw.app.request(UPDATE, { method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { ...gw, update };
}

/**
 * One file holds Korean text, so bytes and characters differ in number, and the other has a space
 * in its name, which the listed address has to carry through to the file route.
 */
const FILES = { 'res/www/hyiy.json': '{"common":{"title":"입영"}}', 'res/www/a b.txt': 'plain' };

describe('resource update', () => {
  // In auto mode the installed version decides: 001180 and 001181 against a served 001180 need
  // nothing, while 001179 gets UPDATE. In word mode the given word is answered whatever the
  // version, even one unknown to the client.
  it.each([
    ['auto, same version', { mode: 'auto' }, '001180', 'SUCCESS', 0],
    ['auto, newer installed (numeric compare)', { mode: 'auto' }, '001181', 'SUCCESS', 0],
    ['auto, older installed', { mode: 'auto' }, '001179', 'UPDATE', 2],
    ['word SUCCESS_AND_REFRESH', { mode: 'word', word: 'SUCCESS_AND_REFRESH' }, '000001', 'SUCCESS_AND_REFRESH', 0],
    ['word FORCED_APP_UPDATING', { mode: 'word', word: 'FORCED_APP_UPDATING' }, '001180', 'FORCED_APP_UPDATING', 0],
    ['word unknown', { mode: 'word', word: 'WHATEVER' }, '001180', 'WHATEVER', 0],
  ] as const)('%s', async (_name, resourceUpdate, version, result, fileCount) => {
    const gw = gateway({ resourceUpdate, resources: { version: '001180', files: FILES } });
    const res = await gw.update({ version, mode: 'real', target: 'doc', os: 'android' });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ result, version: '001180', app_version_info: { download_market_url: 'http://localhost/stand-in/store' } });
    // Files are listed only with the UPDATE result, and then all of them, so the count is either 0
    // or the two entries of FILES.
    expect(body['files']).toHaveLength(fileCount);
  });

  it('compares versions as numbers, not as text', async () => {
    const gw = gateway({ resources: { version: '010000', files: FILES } });
    const body = (await (await gw.update({ version: '009999' })).json()) as { result: string };
    expect(body.result).toBe('UPDATE');
  });

  it('word mode passes the given store address', async () => {
    // The given address takes the place of the default store page that the table above expects.
    const gw = gateway({ resourceUpdate: { mode: 'word', word: 'FORCED_APP_UPDATING', marketUrl: 'https://store.example/app' } });
    const body = (await (await gw.update()).json()) as { app_version_info: { download_market_url: string } };
    expect(body.app_version_info.download_market_url).toBe('https://store.example/app');
  });

  it('raw mode answers the body as given', async () => {
    const gw = gateway({ resourceUpdate: { mode: 'raw', body: 'not json', contentType: 'text/plain' } });
    const res = await gw.update();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/plain');
    expect(await res.text()).toBe('not json');
  });

  // A call in process has no connection to drop, so the gateway answers with a marker header that
  // the caller can turn into a network failure. The request is recorded all the same, which lets a
  // test count attempts.
  it('unreachable mode answers the in-process marker and still records the attempt', async () => {
    const gw = gateway({ resourceUpdate: { mode: 'unreachable' } });
    const res = await gw.update();
    expect(res.status).toBe(599);
    expect(res.headers.get(UNREACHABLE_HEADER)).toBe('1');
    expect(requestsTo(gw.state, UPDATE)).toHaveLength(1);
  });

  it('lists every file with a digest and size that match the served bytes', async () => {
    const gw = gateway({ resources: { version: '001200', files: FILES } });
    const body = (await (await gw.update()).json()) as { files: { path: string; url: string; sha256: string; size: number }[] };
    // Both sides are sorted because the order of the files is not part of the check.
    expect(body.files.map((f) => f.path).sort()).toEqual(Object.keys(FILES).sort());
    for (const file of body.files) {
      // The version is part of the address and the address has no host, so it can be passed
      // straight to app.request below.
      expect(file.url.startsWith('/vida/api/res/files/001200/')).toBe(true);
      const served = await gw.app.request(file.url);
      expect(served.status).toBe(200);
      // Size and digest are checked over the raw bytes, since decoding to text first could hide a
      // difference.
      const bytes = new Uint8Array(await served.arrayBuffer());
      expect(file.size).toBe(bytes.byteLength);
      expect(file.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
    }
    // multi-byte text: size counts UTF-8 bytes, not characters
    expect(body.files.find((f) => f.path === 'res/www/hyiy.json')?.size).toBe(Buffer.byteLength(FILES['res/www/hyiy.json']));
  });

  // The first path does exist in the set, but under 001200; asking with 001180 must fail and not
  // hand out newer content. The last is a name that plain objects inherit, so only the set's own
  // keys may count as files.
  it.each([
    ['an older version', '/vida/api/res/files/001180/res/www/hyiy.json'],
    ['a path not in the set', '/vida/api/res/files/001200/res/www/none.json'],
    ['an inherited key', '/vida/api/res/files/001200/constructor'],
  ])('file route gives 404 JSON for %s', async (_name, url) => {
    const gw = gateway({ resources: { version: '001200', files: FILES } });
    const res = await gw.app.request(url);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ errorCode: 'NOT_FOUND' });
  });

  // A version must be a string of exactly six digits: the number 1180 and the five-digit '01180'
  // are both refused, not padded. The array is valid JSON, but not an object.
  it.each([
    ['no version', { mode: 'real' }],
    ['a numeric version', { version: 1180 }],
    ['five digits', { version: '01180' }],
    ['letters', { version: '00118a' }],
    ['an array body', [1, 2]],
  ])('rejects %s with 400 JSON', async (_name, body) => {
    const gw = gateway();
    const res = await gw.update(body);
    expect(res.status).toBe(400);
    const error = (await res.json()) as { errorCode: string; errorMessage: unknown };
    expect(error.errorCode).toBe('BAD_REQUEST');
    expect(typeof error.errorMessage).toBe('string');
  });
});
