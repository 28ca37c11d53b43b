/*
 * Tests the container's services: HTTP posts, dialogs, the database, the external browser, the
 * stores and the resource updater. Most tests boot a whole app against a simulated gateway, read
 * what reached it, and restart the app to see what outlives a run. Where a fault has to be placed
 * exactly, a test builds one service by hand with its own storage area, fetch or virtual timers.
 * Failures are expected as returned values or handler calls, so the tests compare results instead
 * of catching exceptions. The app variable is shared, and a restart must be assigned back to it so
 * that later reads and the final stop reach the running app.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { HTTP_ERRORS } from '../../src/container/types';
import { UPDATE_OUTCOMES } from '../../src/container/updater';
import type { Dialogs, ResourceUpdateHandlers } from '../../src/container/types';
import { createDatabaseService, warmEngine } from '../../src/container/database';
import { createMemoryArea } from '../../src/container/idb';
import { createBrowserDialogs, createScriptedDialogs } from '../../src/container/dialogs';
import { createHttp } from '../../src/container/http';
import { createVirtualTimers } from '../../src/container/timers';
import { createLog } from '../../src/container/log';
import { createWork } from '../../src/container/work';
import { bootApp, type TestApp } from '../harness';
import { loadSql } from '../support/sql';

let app: TestApp;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
afterEach(() => app?.stop());

describe('http', () => {
  it('posts JSON to a named entry with the busy indicator, and answers failures as code and message', async () => {
    app = await bootApp();
    const { http, dialogs } = app.container;
    const busyDuring: (string | undefined)[] = [];
    const pending = http.post({ server: 'RES_UPDATE', path: '/api/res/auto-update', body: { version: '001180' }, indicatorText: '통신중입니다.' });
    // Read before the post is awaited: the indicator must be up as soon as post has been called,
    // and down again once the answer is there.
    busyDuring.push(dialogs.busyText());
    const answer = await pending;
    expect(busyDuring).toEqual(['통신중입니다.']);
    expect(dialogs.busyText()).toBeUndefined();
    expect(answer).toMatchObject({ ok: true, data: { result: 'SUCCESS' } });
    expect(app.gateway.requests('/api/res/auto-update')[0]?.body).toEqual({ version: '001180' });

    // A server name without an entry and an HTTP error status come back in the same shape. The
    // status becomes a string code, here '404'.
    expect(await http.post({ server: 'HTTP_REST', path: '/api/x' })).toMatchObject({ ok: false, code: HTTP_ERRORS.unknownServer.code });
    expect(await http.post({ server: 'test', path: '/api/nothing-here' })).toMatchObject({ ok: false, code: '404' });
  });

  it.each([
    ['test', 30000],
    ['localTRGS', 3000],
  ])('times %s out after %i ms', async (server, ms) => {
    app = await bootApp({ network: 'silent' });
    const answer = app.container.http.post({ server, path: '/api/slow' });
    let settled = false;
    void answer.then(() => (settled = true));
    while (app.timers.nextDelay() !== undefined && app.timers.elapsed() < ms - 1) app.timers.runNext();
    await Promise.resolve();
    expect(settled).toBe(false);
    await app.idle();
    expect(await answer).toEqual({ ok: false, ...HTTP_ERRORS.timeout });
    // Time is virtual, so nothing really waits. The clock standing at exactly 30000 for test and
    // 3000 for localTRGS shows that each entry's own limit ended the request.
    expect(app.timers.elapsed()).toBe(ms);
  });

  it('times out an answer whose body stalls after its headers, and takes the indicator down', async () => {
    const timers = createVirtualTimers();
    const dialogs = createScriptedDialogs();
    // The response resolves with its headers at once, but its stream neither delivers a chunk nor
    // closes, so reading the body stays pending.
    const stalled = () => Promise.resolve(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));
    const http = createHttp({ entries: [{ name: 'test', address: 'http://gw.test/vida', timeoutMs: 30000, encoding: 'utf-8', type: 'rest' }], fetch: stalled, dialogs, timers, work: createWork() });
    const answer = http.post({ server: 'test', path: '/api/x' });
    // Gives the promise chain a few turns to get past the headers and into the body read before
    // time moves.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // True means a timer was still set: the limit has to cover the body as well, and would miss
    // this stall if it were cleared when the headers arrive.
    expect(timers.runNext()).toBe(true);
    expect(await answer).toEqual({ ok: false, ...HTTP_ERRORS.timeout });
    expect(timers.elapsed()).toBe(30000);
    expect(dialogs.busyText()).toBeUndefined();
  });

  it('answers a body JSON cannot hold as a failure, without throwing or leaving the indicator on', async () => {
    app = await bootApp();
    // JSON.stringify throws a TypeError on a BigInt. The post has to turn that into an ordinary
    // failure, send nothing and leave no indicator behind.
    const answer = await app.container.http.post({ server: 'test', path: '/api/x', body: { n: 1n } });
    expect(answer).toEqual({ ok: false, ...HTTP_ERRORS.unsendable });
    expect(app.container.dialogs.busyText()).toBeUndefined();
    expect(app.gateway.requests('/api/x')).toHaveLength(0);
  });

  it('answers an unreachable network as a transport error', async () => {
    app = await bootApp({ network: 'down' });
    expect(await app.container.http.post({ server: 'test', path: '/api/x' })).toEqual({ ok: false, ...HTTP_ERRORS.network });
  });
});

describe('dialogs in the page', () => {
  // server texts reach the dialogs verbatim: whatever they hold must be shown, not parsed
  const MARKUP = '<img src=x onerror="globalThis.__ran = 1">';
  // Each row names a place where a text is drawn and holds the call that puts the markup there. A
  // new dialog part that shows server text belongs in this table.
  const TEXTS: [part: string, show: (dialogs: Dialogs) => unknown][] = [
    ["an alert's message", (d) => d.alert({ message: MARKUP })],
    ["an alert's title", (d) => d.alert({ title: MARKUP, message: '확인해 주십시오.' })],
    ['a toast', (d) => d.toast(MARKUP)],
    ['the busy text', (d) => d.showBusy(MARKUP)],
    ["a list picker's item", (d) => d.pickItems({ title: '선택', message: '고르십시오.', items: [MARKUP] })],
  ];

  it.each(TEXTS)('%s is drawn as the text it is', async (_, show) => {
    const host = document.createElement('div');
    document.body.append(host);
    // Not awaited, since a modal's promise waits for an answer that this test does not give.
    void show(createBrowserDialogs(host, createVirtualTimers()));
    // a modal is drawn once the dialogs before it are answered: here, a task later
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An img element would mean the text had been parsed as HTML. The second check makes sure the
    // text was really drawn, as an empty host would also hold no image.
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toContain(MARKUP);
    host.remove();
  });
});

describe('database', () => {
  it('starts with no saved database when the storage area cannot be read', async () => {
    // Reading and listing reject while writing and deleting succeed, so the fault is met as the
    // service starts.
    const broken = { get: () => Promise.reject(new Error('blocked')), put: () => Promise.resolve(), delete: () => Promise.resolve(), keys: () => Promise.reject(new Error('blocked')) };
    const db = await createDatabaseService({ SQL: await loadSql(), area: broken, log: createLog(), work: createWork() });
    expect(db.exists('velmorante.db')).toBe(false);
    // The statement runs although the name was neither saved nor created: execute opens a fresh
    // database for it.
    expect(db.execute('velmorante.db', 'SELECT 1 AS one')).toMatchObject({ status: 'SUCCESS', rows: [{ one: 1 }] });
  });

  it('binds values, keeps NULL and integers, fails without throwing, and survives a restart', async () => {
    app = await bootApp();
    const { db } = app.container;
    const name = 'velmorante.db';
    expect(db.create(name)).toBe('SUCCESS');
    // Creating an existing name is told apart from a first creation and does not empty the
    // database.
    expect(db.create(name)).toBe('EXIST');
    expect(db.execute(name, 'CREATE TABLE t (seq INTEGER PRIMARY KEY, a VARCHAR(2), b VARCHAR(1) NOT NULL)').status).toBe('SUCCESS');
    // Pasted into the statement, this text would close the string and drop the table. Bound to a
    // placeholder it is plain data, and the later select must return it unchanged.
    const sneaky = "x'); DROP TABLE t; --";
    expect(db.execute(name, 'INSERT INTO t (a, b) VALUES (?, ?)', [sneaky, 'y']).status).toBe('SUCCESS');
    expect(db.execute(name, 'INSERT INTO t (b) VALUES (?)', ['z']).status).toBe('SUCCESS');
    // Leaves out b, which is NOT NULL. The violation comes back as FAIL with no rows, not as an
    // exception.
    expect(db.execute(name, 'INSERT INTO t (a) VALUES (?)', ['no b'])).toMatchObject({ status: 'FAIL', rows: [] });
    expect(db.execute(name, 'SELECT * FROM missing')).toMatchObject({ status: 'FAIL', rows: [] });
    db.close(name);
    // Closing twice is allowed, and the next execute opens the database again by name.
    db.close(name);
    // SQLite numbers an INTEGER PRIMARY KEY itself. The refused insert used up no number, so the
    // rows are 1 and 2, and the omitted a is null rather than an empty text.
    expect(db.execute(name, 'SELECT * FROM t ORDER BY seq').rows).toEqual([
      { seq: 1, a: sneaky, b: 'y' },
      { seq: 2, a: null, b: 'z' },
    ]);
    app = await app.restart();
    expect(app.db.rows('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
    // Global values belong to one run, so the restarted app begins with no keys.
    expect(app.container.globals.keys()).toEqual([]);
  });
  it('saves the writes of one task in one export taken after it; warming the engine touches no image; a reload has every write', async () => {
    const SQL = await loadSql();
    const area = createMemoryArea();
    const puts: string[] = [];
    // Records the name of each put and then passes it on, so the number of exports can be counted
    // while the area still stores them.
    const counted = { ...area, put: (name: string, value: unknown) => (puts.push(name), area.put(name, value)) };
    const db = await createDatabaseService({ SQL, area: counted, log: createLog(), work: createWork() });
    const name = 'velmorante.db';
    db.create(name);
    db.execute(name, 'CREATE TABLE t (seq INTEGER PRIMARY KEY, a TEXT)');
    for (const a of ['x', 'y', 'z']) expect(db.execute(name, 'INSERT INTO t (a) VALUES (?)', [a]).status).toBe('SUCCESS');
    await Promise.resolve();
    // A microtask later nothing is saved yet: the export waits until the running task is over,
    // which lets the writes of that task share it.
    expect(puts).toEqual([]);
    await db.flush();
    // The table and three inserts ended up in a single put. Each export holds the whole database,
    // so one per statement would repeat that cost.
    expect(puts).toEqual([name]);
    // a write while that save is still on its way is saved too
    expect(db.execute(name, 'INSERT INTO t (a) VALUES (?)', ['w']).status).toBe('SUCCESS');
    await db.flush();
    expect(puts).toEqual([name, name]);

    warmEngine(SQL);
    expect([...area.map.keys()]).toEqual([name]);
    // Opened on the same area, this second service sees only what was really stored, including the
    // late row w.
    const reloaded = await createDatabaseService({ SQL, area, log: createLog(), work: createWork() });
    expect(reloaded.execute(name, 'SELECT a FROM t ORDER BY seq').rows.map((r) => r['a'])).toEqual(['x', 'y', 'z', 'w']);
    // A table named warm in the saved database would show that warming had worked on the user's
    // data; a count of 0 rules that out.
    expect(reloaded.execute(name, "SELECT count(*) AS n FROM sqlite_master WHERE name = 'warm'").rows).toEqual([{ n: 0 }]);
  });
});

describe('device', () => {
  it('opens only web pages in the external browser', async () => {
    app = await bootApp();
    for (const url of ['https://store.example/app', 'javascript:alert(1)', 'data:text/html,x', '', '/relative', 'about:blank']) {
      app.container.device.openBrowser(url);
    }
    // Of the six addresses only the https page and about:blank get through. The script, data,
    // empty and relative ones are dropped without an exception.
    expect(app.external).toEqual(['https://store.example/app', 'about:blank']);
  });
});

describe('stores', () => {
  it('keeps the persistent store across a restart and the global store for one run', async () => {
    app = await bootApp();
    app.container.persistent.set('flag', 'N');
    app.container.globals.set('run', { a: 1 });
    expect(app.container.globals.get('run')).toEqual({ a: 1 });
    app = await app.restart();
    expect(app.container.persistent.get('flag')).toBe('N');
    expect(app.container.globals.get('run')).toBeUndefined();
  });
});

describe('resource updater', () => {
  // Makes handlers that write each call as one string, so a single comparison covers the calls,
  // their arguments and their order.
  const record = () => {
    const seen: string[] = [];
    const handlers: ResourceUpdateHandlers = {
      onFinish: (outcome) => void seen.push(`finish:${outcome}`),
      onProgress: (total, read, remaining, percent) => void seen.push(`progress:${total}/${read}/${remaining}/${percent}`),
      onError: (code) => void seen.push(`error:${code}`),
    };
    return { seen, handlers };
  };

  it('downloads, verifies and stores a newer set, then the same version is up to date', async () => {
    app = await bootApp({ gateway: { resources: { version: '001181', files: { 'res/www/a.json': '{"a":1}', 'res/www/b.json': '{"bb":22}' } } } });
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    // The files hold 7 and 9 bytes, 16 in total. After the first, 7 are read and 9 remain, and
    // 7/16 is 43.75 percent, reported as 43: the fraction is cut, not rounded.
    expect(seen).toEqual(['progress:16/7/9/43', 'progress:16/16/0/100', 'finish:SUCCESS_AND_REFRESH']);
    expect(app.container.updater.installedVersion()).toBe('001181');
    expect(await app.container.resources.read('res/www/a.json')).toBe('{"a":1}');
    app = await app.restart();
    const again = record();
    await app.container.updater.start(again.handlers);
    // The restarted app sends the installed version 001181, so nothing is newer, no progress is
    // reported and the outcome is plain SUCCESS.
    expect(again.seen).toEqual(['finish:SUCCESS']);
    expect(app.gateway.requests('/api/res/auto-update').at(-1)?.body).toMatchObject({ version: '001181' });
  });

  it.each([
    ['the only file', ['0'.repeat(64)]],
    ['the second file, after the first verified', [sha256('{"a":1}'), '0'.repeat(64)]],
  ])('applies nothing when a digest does not match: %s', async (_, digests) => {
    const contents = ['{"a":1}', '{"bb":22}'];
    const names = ['res/www/a.json', 'res/www/b.json'];
    // The listing has one file per digest, so the first row lists only a.json and the second lists
    // both, with a correct digest for a.json.
    const listing = {
      result: 'UPDATE',
      version: '001181',
      files: digests.map((digest, i) => ({ path: names[i], url: `/vida/api/res/files/001181/${names[i]}`, sha256: digest, size: contents[i]!.length })),
    };
    app = await bootApp({
      gateway: {
        resources: { version: '001181', files: Object.fromEntries(names.map((name, i) => [name, contents[i]!])) },
        resourceUpdate: { mode: 'raw', body: JSON.stringify(listing) },
      },
    });
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    expect(seen.at(-1)).toBe(`finish:${UPDATE_OUTCOMES.verifyFailed}`);
    expect(app.container.updater.installedVersion()).toBe('001180');
    // In the second row a.json did verify, yet it must not be readable either: a set is applied
    // whole or not at all, and the version stays at 001180.
    for (const name of names) expect(await app.container.resources.read(name)).toBeUndefined();
  });

  const SET = { version: '001181', files: { 'res/www/a.json': '{"a":1}', 'res/www/b.json': '{"bb":22}' } };
  // Writes each byte as two hex digits. Without the padding a byte such as 10 would give "a"
  // instead of "0a" and the digest would come out too short.
  const digestOf = async (text: string) =>
    [...new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))].map((b) => b.toString(16).padStart(2, '0')).join('');
  // SET has 2 files and 16 bytes, so limits of 1 file and 15 bytes are each exceeded by one. These
  // two are refused from the listing alone, with 0 downloads. The third declares 3 bytes for a
  // file of 7, which shows only once it is fetched, hence 1 download.
  it.each([
    ['more files than allowed', { resourceUpdateMaxFiles: 1 }, undefined, 0],
    ['more bytes than allowed', { resourceUpdateMaxBytes: 15 }, undefined, 0],
    ['a file larger than declared', {}, 3, 1],
  ])('refuses %s as an unusable answer and stores nothing', async (_name, settings, declaredSize, downloads) => {
    // Undefined in the first two rows, so there the gateway answers with its own listing of SET.
    const listing = declaredSize && {
      result: 'UPDATE',
      version: '001181',
      files: [{ path: 'res/www/a.json', url: '/vida/api/res/files/001181/res/www/a.json', sha256: await digestOf('{"a":1}'), size: declaredSize }],
    };
    app = await bootApp({ settings, gateway: { resources: SET, ...(listing ? { resourceUpdate: { mode: 'raw', body: JSON.stringify(listing) } } : {}) } });
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    expect(seen).toEqual([`finish:${UPDATE_OUTCOMES.invalidAnswer}`]);
    expect(app.container.updater.installedVersion()).toBe('001180');
    expect(await app.container.resources.read('res/www/a.json')).toBeUndefined();
    expect(app.gateway.state.requests.filter((r) => r.path.startsWith('/vida/api/res/files/'))).toHaveLength(downloads);
  });

  it('downloads nothing from outside the gateway: such a listing is an unusable answer', async () => {
    // The address is the point here: it lies on another host, so the listing is refused before its
    // digest or size matters.
    const listing = {
      result: 'UPDATE',
      version: '001181',
      files: [{ path: 'res/www/a.json', url: 'https://elsewhere.example/a.json', sha256: '0'.repeat(64), size: 7 }],
    };
    app = await bootApp({ gateway: { resourceUpdate: { mode: 'raw', body: JSON.stringify(listing) } } });
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    expect(seen).toEqual([`finish:${UPDATE_OUTCOMES.invalidAnswer}`]);
    expect(app.container.updater.installedVersion()).toBe('001180');
  });

  it('treats an answer it cannot use as an unlisted outcome, and retry runs with the same handlers', async () => {
    app = await bootApp({ gateway: { resourceUpdate: { mode: 'raw', body: 'not json' } } });
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    // This body parses as JSON but has neither a result nor a version, so it is as unusable as the
    // text before it.
    app.gateway.state.resourceUpdate = { mode: 'raw', body: '{"files":[]}', contentType: 'application/json' };
    await app.container.updater.retry();
    app.gateway.state.resourceUpdate = { mode: 'unreachable' };
    await app.container.updater.retry();
    // Unusable answers end in onFinish with an outcome, while a network failure goes to onError
    // with its code. All three runs report to the handlers given to start.
    expect(seen).toEqual([`finish:${UPDATE_OUTCOMES.invalidAnswer}`, `finish:${UPDATE_OUTCOMES.invalidAnswer}`, `error:${HTTP_ERRORS.network.code}`]);
  });

  it('an answer asked for early is handled by the next start only, once; a retry asks again', async () => {
    app = await bootApp({ gateway: { resourceUpdate: { mode: 'word', word: 'SUCCESS' } } });
    const requests = () => app.gateway.requests('/api/res/auto-update').length;
    // Requests are counted from here, so one already made during the boot does not matter.
    const before = requests();
    app.container.updater.askEarly();
    // The second call must not send another request: one early answer is enough for the next
    // start.
    app.container.updater.askEarly();
    await app.idle();
    expect(requests()).toBe(before + 1);
    // the gateway's answer changes after the early request: the start still handles the early answer
    app.gateway.state.resourceUpdate = { mode: 'unreachable' };
    const { seen, handlers } = record();
    await app.container.updater.start(handlers);
    expect(requests()).toBe(before + 1);
    // The early answer was used up by start, so retry really asks and meets the gateway that is
    // now unreachable.
    await app.container.updater.retry();
    expect(requests()).toBe(before + 2);
    expect(seen).toEqual(['finish:SUCCESS', `error:${HTTP_ERRORS.network.code}`]);
  });
});
