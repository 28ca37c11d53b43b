/*
 * Runs file uploads through the app's HTTP service against the gateway of the test harness. Each
 * test boots its own app, calls upload, and then compares the answer with the requests the gateway
 * recorded. Failures arrive as a resolved answer with ok false, so nothing here expects a rejected
 * promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HTTP_ERRORS } from '../../src/container/types';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * The eight base64 characters after the comma decode to 6 bytes, which is the size the gateway
 * must report for each photo.
 */
const FILE = 'data:image/jpeg;base64,/9j/4AAQ';

describe('http upload', () => {
  it('sends the parameters as text fields and each file as a part under its name, with the busy indicator', async () => {
    app = await bootApp();
    const { http, dialogs } = app.container;
    const pending = http.upload({
      server: 'svrGW',
      path: '/api/upload-probe',
      params: { reqURL: '/dmem/x.ado', seq: 1, nested: { a: 'b' }, left: undefined },
      files: [
        { name: 'photo', content: FILE, type: 'FILE' },
        { name: 'photo', content: FILE, type: 'FILE' },
        { name: 'scan', content: 'data:text/plain,hello', type: 'FILE' },
      ],
    });
    // Read before the await, because the indicator has to be up while the upload is still pending
    // and gone once the answer is there.
    const busy = dialogs.busyText();
    const answer = await pending;
    expect(busy).toBe('통신중입니다.');
    expect(dialogs.busyText()).toBeUndefined();
    // the probe path does not exist: the failure comes back as code and message
    expect(answer).toMatchObject({ ok: false, code: '404' });
    // Two files named photo arrive as a list and the single scan as one object of 5 bytes, the
    // length of "hello". The number becomes text, the nested object JSON, and the undefined
    // parameter sends no field.
    expect(app.gateway.requests('/api/upload-probe')[0]?.body).toEqual({
      reqURL: '/dmem/x.ado',
      seq: '1',
      nested: '{"a":"b"}',
      photo: [expect.objectContaining({ size: 6, type: 'image/jpeg' }), expect.objectContaining({ size: 6, type: 'image/jpeg' })],
      scan: expect.objectContaining({ size: 5, type: 'text/plain' }) as unknown,
    });
  });

  it('sends nothing when a file cannot be read', async () => {
    app = await bootApp();
    const answer = await app.container.http.upload({ server: 'svrGW', path: '/api/upload-probe', files: [{ name: 'photo', content: '/sdcard/DCIM/a.jpg' }] });
    expect(answer).toEqual({ ok: false, ...HTTP_ERRORS.fileUnreadable });
    expect(app.gateway.requests('/api/upload-probe')).toEqual([]);
  });

  it('times out after the time-out it is given', async () => {
    app = await bootApp({ network: 'silent' });
    const answer = app.container.http.upload({ server: 'svrGW', path: '/api/upload-probe', files: [], timeoutMs: 180000 });
    await app.idle();
    expect(await answer).toEqual({ ok: false, ...HTTP_ERRORS.timeout });
    // The harness clock stopping at exactly 180000 shows that the value passed in ended the wait,
    // not some other limit.
    expect(app.timers.elapsed()).toBe(180000);
  });
});
