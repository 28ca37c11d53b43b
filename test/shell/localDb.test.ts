/*
 * Pins down how LocalDb creates, queries, closes and removes the app's database file, and what it
 * logs on the way. Most tests boot a harness app, call LocalDb.init() and compare the returned
 * result, the log lines tagged LocalDb and the rows read straight from app.db. LocalDb is handed
 * no database: it works on the current container, which bootApp supplies and two tests replace
 * through setContainer. Failures are expected as a status with empty rows rather than as an
 * exception, and the callback gets the same answer as the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setContainer } from '../../src/container/current';
import type { Container, DatabaseService } from '../../src/container/types';
import { createLog } from '../../src/container/log';
import { LocalDb, TABLE_CREATE_DDL } from '../../src/shell/localDb';
import { bootApp, type TestApp } from '../harness';

/**
 * These are keys of the DDL map, not table names: CHECK_LIST, for one, creates the table
 * checklist. Their order is the order of creation, which the log assertions depend on.
 */
const KEYS = ['DDAY_NEW', 'SCREENSHOT', 'PREFERENCE_NEW', 'FAVORITE_MENU', 'LATEST_MENU', 'CHECK_LIST'];
const CREATED = '@DB@ 테이블을 생성 하였습니다.>>>';
const NOT_CREATED = '@DB@ 테이블을 생성 할 수 없습니다. 이미 존재 할 수 있습니다.>>>';

let app: TestApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

const dbLines = (a: TestApp) => a.container.log.lines().filter((l) => l.tag === 'LocalDb').map((l) => l.text);
/**
 * Reads through app.db and not LocalDb, so looking at the tables neither adds log lines nor needs
 * LocalDb to have the file open.
 */
const tables = (a: TestApp) => a.db.rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map((r) => r['name']);

describe('init', () => {
  it('creates the file and the six tables on a fresh device, logging each key in order', async () => {
    app = await bootApp();
    LocalDb.init();
    expect(dbLines(app)).toEqual([
      '@DB@ DB를 생성 하였습니다.',
      '@DB@ DB를 열었습니다. 테이블을 생성하겠습니다.',
      ...KEYS.map((k) => CREATED + k),
    ]);
    // SQLite compares text by byte value by default, so the upper-case name sorts before the
    // lower-case ones.
    expect(tables(app)).toEqual(['PREFERENCE_NEW', 'checklist', 'ddays_new', 'favoritMenu', 'latestMenu', 'picture']);
    expect(Object.keys(TABLE_CREATE_DDL)).toEqual(KEYS);
  });

  it('on a complete database only logs six failed creates and leaves every row', async () => {
    app = await bootApp();
    LocalDb.init();
    LocalDb.exec({ query: 'INSERT INTO latestMenu (menuUri, menuNm) VALUES (?, ?)', values: ['www/html/a', 'A'] });
    LocalDb.exec({ query: "INSERT INTO checklist (code, title, checkYn, sortseq, gubun) VALUES ('1', 't', 'N', '1', 'S')" });
    const before = [app.db.rows('SELECT * FROM latestMenu'), app.db.rows('SELECT * FROM checklist')];
    // The log keeps growing over the whole run, so the count taken here is where the second init's
    // lines begin.
    const logged = dbLines(app).length;
    LocalDb.init();
    expect(dbLines(app).slice(logged)).toEqual([
      '@DB@ DB를 생성 할 수 없습니다. 이미 존재 할 수 있습니다.',
      '@DB@ DB를 열었습니다. 테이블을 생성하겠습니다.',
      ...KEYS.map((k) => NOT_CREATED + k),
    ]);
    expect([app.db.rows('SELECT * FROM latestMenu'), app.db.rows('SELECT * FROM checklist')]).toEqual(before);
  });

  it('creates only the missing table and leaves the others as they are', async () => {
    app = await bootApp();
    LocalDb.init();
    LocalDb.exec({ query: 'INSERT INTO favoritMenu (menuUri) VALUES (?)', values: ['www/html/b'] });
    LocalDb.exec({ query: 'DROP TABLE checklist' });
    const logged = dbLines(app).length;
    LocalDb.init();
    const lines = dbLines(app).slice(logged);
    // Every create is tried again on each init; with only checklist dropped, one succeeds and the
    // other five report an existing table.
    expect(lines.filter((l) => l.startsWith(CREATED))).toEqual([CREATED + 'CHECK_LIST']);
    expect(lines.filter((l) => l.startsWith(NOT_CREATED))).toHaveLength(5);
    expect(app.db.rows('SELECT menuUri FROM favoritMenu')).toEqual([{ menuUri: 'www/html/b' }]);
  });

  it('stops before the tables when the database does not open', () => {
    const execute = vi.fn();
    const log = createLog();
    // A create that answers 'EXIST' must not end init, since that is the normal case on a second
    // start; the failed open must. The stub has just the three methods this path could reach,
    // hence the cast.
    const db = { create: () => 'EXIST', open: () => 'FAIL', execute } as unknown as DatabaseService;
    setContainer({ db, log } as unknown as Container);
    LocalDb.init();
    expect(execute).not.toHaveBeenCalled();
    expect(log.lines().map((l) => l.text)).toEqual([
      '@DB@ DB를 생성 할 수 없습니다. 이미 존재 할 수 있습니다.',
      '@DB@ DB가 열리지 않았습니다. 확인해 주세요.',
    ]);
  });
});

describe('exec', () => {
  it('runs without a preceding open, after a close, and after a restart', async () => {
    app = await bootApp();
    LocalDb.init();
    // Closing twice checks that a closed database can be closed again; the insert after it then
    // has to open the file by itself.
    LocalDb.close();
    LocalDb.close();
    const insert = LocalDb.exec({ query: 'INSERT INTO latestMenu (menuUri, menuNm) VALUES (?, ?)', values: ['www/html/a', 'A'] });
    expect(insert).toEqual({ status: 'SUCCESS', rows: [] });
    // The stored file survives the restart. The new app is assigned back so that the hook stops
    // the one that is running.
    app = await app.restart();
    expect(LocalDb.exec({ query: 'SELECT menuUri, menuNm FROM latestMenu' }).rows).toEqual([{ menuUri: 'www/html/a', menuNm: 'A' }]);
  });

  it('returns the result at once and hands the same result to the callback once', async () => {
    app = await bootApp();
    LocalDb.init();
    const callback = vi.fn();
    const result = LocalDb.exec({ query: 'SELECT count(*) AS n FROM picture', callback });
    expect(result).toEqual({ status: 'SUCCESS', rows: [{ n: 0 }] });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('SUCCESS', result, 'velmorante.db');
  });

  it('keeps what the columns hold: whole long text, quotes, null apart from empty, integers as numbers', async () => {
    app = await bootApp();
    LocalDb.init();
    // The tags, 150 syllables and the quoted word come to 3 + 150 + 4 + 7 = 164 characters, and
    // padEnd adds one dot to make 165.
    const title = `<b>${'가'.repeat(150)}</b>'quote'`.padEnd(165, '.');
    expect(title).toHaveLength(165);
    LocalDb.exec({ query: 'INSERT INTO checklist (code, title, gubun) VALUES (?, ?, ?)', values: ['1', title, 'U'] });
    LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (name) VALUES (?)', values: ['홍길동'] });
    // The first row leaves the column out and reads back null, this one stores empty text. The
    // main screen treats the two differently when it decides on the PIN offer, so they must not be
    // merged.
    LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (name, simplePassword) VALUES (?, ?)', values: ['홍길동', ''] });
    expect(LocalDb.exec({ query: 'SELECT seq, title, sortseq FROM checklist' }).rows).toEqual([{ seq: 1, title, sortseq: null }]);
    expect(LocalDb.exec({ query: 'SELECT simplePassword FROM PREFERENCE_NEW ORDER BY seq' }).rows).toEqual([
      { simplePassword: null },
      { simplePassword: '' },
    ]);
  });

  it('numbers rows one above the largest, so seq descending gives the newest first', async () => {
    app = await bootApp();
    LocalDb.init();
    for (const uri of ['first', 'second']) LocalDb.exec({ query: 'INSERT INTO latestMenu (menuUri) VALUES (?)', values: [uri] });
    // Rows 1 and 2 exist; after 1 is deleted the largest is still 2, so the next insert gets 3 and
    // the gap is not filled.
    LocalDb.exec({ query: 'DELETE FROM latestMenu WHERE seq = 1' });
    LocalDb.exec({ query: 'INSERT INTO latestMenu (menuUri) VALUES (?)', values: ['third'] });
    expect(LocalDb.exec({ query: 'SELECT seq, menuUri FROM latestMenu ORDER BY seq DESC' }).rows).toEqual([
      { seq: 3, menuUri: 'third' },
      { seq: 2, menuUri: 'second' },
    ]);
  });

  // The first two cases name tables that init does not create: it makes PREFERENCE_NEW and
  // ddays_new instead.
  it.each([
    ['a table never created', 'SELECT * FROM PREFERENCE', []],
    ['the older calendar table', 'UPDATE ddays SET title = ? WHERE seq = 1', ['x']],
    ['a NOT NULL column left out', 'INSERT INTO checklist (title) VALUES (?)', ['t']],
    ['text that is not SQL', 'SELEKT nothing', []],
    ['no statement at all', undefined, []],
  ])('fails without throwing on %s', async (_case, query, values) => {
    app = await bootApp();
    LocalDb.init();
    const callback = vi.fn();
    const result = LocalDb.exec({ query, values, callback });
    // The exact failure status is left open; callers may rely only on its not being 'SUCCESS' and
    // on rows being an empty array.
    expect(result.status).not.toBe('SUCCESS');
    expect(result.rows).toEqual([]);
    expect(callback).toHaveBeenCalledWith(result.status, result, 'velmorante.db');
    // Proves that the insert with the missing NOT NULL column left no partial row behind.
    expect(app.db.rows('SELECT count(*) AS n FROM checklist')).toEqual([{ n: 0 }]);
    expect(dbLines(app).every((l) => l.startsWith('@DB@'))).toBe(true);
  });

  it('never throws: not even without a container, or when the callback fails', async () => {
    // Takes away any container set earlier, so each LocalDb call up to the boot below runs with
    // none.
    setContainer(undefined);
    expect(LocalDb.exec({ query: 'SELECT 1' })).toEqual({ status: 'FAIL', rows: [] });
    expect(() => {
      LocalDb.open();
      LocalDb.init();
    }).not.toThrow();
    expect(LocalDb.close()).toBe('FAIL');
    app = await bootApp();
    // The statement has already succeeded when the callback throws, so the error is swallowed and
    // the result still says SUCCESS.
    const result = LocalDb.exec({ query: 'SELECT 1 AS one', callback: () => { throw new Error('boom'); } });
    expect(result).toEqual({ status: 'SUCCESS', rows: [{ one: 1 }] });
  });

  it('never logs the bound values', async () => {
    app = await bootApp();
    LocalDb.init();
    // The table does not exist, so this takes the failure path, the one that writes a log line
    // about the statement and where a bound value could slip in.
    LocalDb.exec({ query: 'INSERT INTO PREFERENCE (juminNo) VALUES (?)', values: ['9001011234568'] });
    expect(dbLines(app).join('\n')).not.toContain('9001011234568');
  });
});

describe('close and remove', () => {
  it('close answers the status to its callback, also on a closed database; remove needs a closed file', async () => {
    app = await bootApp();
    LocalDb.init();
    const callback = vi.fn();
    // init leaves the file open, so remove is refused here and succeeds only after the close
    // below.
    expect(LocalDb.remove()).not.toBe('SUCCESS');
    expect(LocalDb.close({ callback })).toBe('SUCCESS');
    expect(LocalDb.close({ callback })).toBe('SUCCESS');
    expect(callback.mock.calls).toEqual([
      ['SUCCESS', 'velmorante.db'],
      ['SUCCESS', 'velmorante.db'],
    ]);
    expect(LocalDb.remove({ callback })).toBe('SUCCESS');
    expect(app.container.db.exists('velmorante.db')).toBe(false);
  });
});
