/*
 * Checks that a write is confirmed to the user only once the database image holding it is stored,
 * and what happens when storing or reading that image fails. The first part runs four writing
 * screens through the same three tests with a storage area that refuses puts never, once or
 * always. The second drives the database service directly through refusal, flush and halt. The
 * last damages or deletes the saved image or its key between two starts. Restarting the app is the
 * proof used throughout, because the new run sees only what reached the installation's storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDatabaseService } from '../../src/container/database';
import { createMemoryArea } from '../../src/container/idb';
import { createLog } from '../../src/container/log';
import { createWork } from '../../src/container/work';
import { MESSAGES } from '../../src/personal/ddays';
import { CALENDAR_EDIT, CHECK_LIST } from '../../src/personal/paths';
import { TEXTS as CHECK_TEXTS } from '../../src/personal/screens/check_list';
import { setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { FAVOURITE_ADDED, FAVOURITE_NOT_STORED } from '../../src/shell/skeleton/records';
import { bootApp, type TestApp } from '../harness';
import { said } from '../support/dialogs';
import { loadSql } from '../support/sql';
import { titledScreen } from '../shell/skeleton-support';

let app: TestApp;
afterEach(() => app?.stop());

type Refusal = 'none' | 'once' | 'always';

/** the installation's database area, refusing the image's put as a full disk does: once, or every time */
function refuseImages(target: TestApp, refusal: Refusal): { refused: () => number } {
  const area = target.installation.databases;
  // Bound before put is replaced, so the wrapper can still reach the real one with the right this.
  const put = area.put.bind(area);
  let refused = 0;
  area.put = (name, value) => {
    if (refusal === 'always' || (refusal === 'once' && refused === 0)) {
      refused += 1;
      // Rejects with the error browsers use for a full disk instead of throwing, so the caller
      // meets it as a failed promise.
      return Promise.reject(new DOMException('the disk is full', 'QuotaExceededError'));
    }
    return put(name, value);
  };
  // A function rather than a number, so the count is read at the time of the check and not when
  // the fault was set up.
  return { refused: () => refused };
}

/**
 * Looks in the screen on top at the moment of the call, so the same helper works before and after
 * a navigation.
 */
const $ = <E extends HTMLElement = HTMLElement>(selector: string) => app.screen()!.root.querySelector<E>(selector)!;
const tap = async (selector: string) => {
  $(selector).click();
  await app.idle();
};

/**
 * One row of the table below. effect must return an empty list when nothing was written and
 * exactly one row after one write, since the shared tests rely on both.
 */
interface WritePath {
  name: string;
  saved: string;
  failed: string;
  /** opens the screen that writes */
  open(): Promise<void>;
  /** the write, as the user makes it */
  write(): Promise<void>;
  /** what the write left in the database */
  effect(): unknown[];
}

const PATHS: WritePath[] = [
  {
    name: 'the calendar editor',
    saved: MESSAGES.saved,
    failed: MESSAGES.saveFailed,
    open: () => app.open(CALENDAR_EDIT),
    async write() {
      $<HTMLInputElement>('.entry-name').value = '신체검사';
      // Queued before the tap, because the tap opens the date picker that takes this answer.
      app.dialogs.answerDates('2026-12-10');
      await tap('[data-pick="start"][data-mode="date"]');
      await tap('.btn-done');
    },
    effect: () => app.db.rows('SELECT title FROM ddays_new'),
  },
  {
    name: 'the PIN set screen',
    saved: '정상적으로 저장되었습니다.',
    failed: '저장에 실패하였습니다.',
    async open() {
      setLoginInfo('3');
      await app.open('www/html/info');
      await app.open('www/html/preferences/certification_simpleset', {}, 'NO_HISTORY');
    },
    async write() {
      // Twelve key taps: the six digits 135790 entered twice over.
      for (const d of '135790135790') await tap(`.key[data-key="${d}"]`);
    },
    // A count gives a row even when it is 0, so the filter turns "no hashed PIN" into an empty
    // list, as effect requires.
    effect: () => app.db.rows("SELECT count(*) AS n FROM PREFERENCE_NEW WHERE simplePassword LIKE 'pbkdf2$%'").filter((r) => r['n'] === 1),
  },
  {
    name: 'the check list',
    saved: CHECK_TEXTS.saved,
    failed: CHECK_TEXTS.saveFailed,
    open: () => app.open(CHECK_LIST),
    async write() {
      $<HTMLInputElement>('.check-input').value = '서류 챙기기';
      await tap('.btn-add');
    },
    // Limited to the rows marked U, so other rows in the table do not upset the expected length of
    // one.
    effect: () => app.db.rows("SELECT title FROM checklist WHERE gubun = 'U'"),
  },
  {
    name: 'the favourite star',
    saved: FAVOURITE_ADDED,
    failed: FAVOURITE_NOT_STORED,
    async open() {
      titledScreen(app, 'www/html/my/starred', '별표 화면');
      await app.open('www/html/my/starred');
    },
    write: () => tap('#common-favorite-button'),
    effect: () => app.db.rows('SELECT menuNm FROM favoritMenu'),
  },
];

async function startOn(path: WritePath, refusal: Refusal) {
  app = await bootApp({ now: '2026-12-05T12:00:00+09:00', person: 'fixture-1' });
  LocalDb.init();
  LocalDb.close();
  await path.open();
  // what opening the screen wrote (a recent-menu row, seeded rows) is stored before the fault
  await app.container.db.flush();
  // The fault is set only after the flush, so opening the screen is neither refused nor counted,
  // and the test's write is the first to meet it.
  return refuseImages(app, refusal);
}

describe.each(PATHS)('a save through $name', (path) => {
  it('is confirmed once its image is stored', async () => {
    const faults = await startOn(path, 'none');
    await path.write();
    expect([said(app, 'toast'), faults.refused()]).toEqual([[path.saved], 0]);
    const effect = path.effect();
    app = await app.restart();
    // The rows read before the restart must come back from the stored image, not just from the
    // database that was open.
    expect(path.effect()).toEqual(effect);
  });

  it('refused once: says it failed, stays in the open database and is stored with the next write', async () => {
    const faults = await startOn(path, 'once');
    await path.write();
    expect([said(app, 'toast'), faults.refused()]).toEqual([[path.failed], 1]);
    const effect = path.effect();
    // The refused save does not undo the write: the row is still in the open database, which is
    // why a later save can carry it.
    expect(effect).toHaveLength(1);
    expect(await app.container.db.stored()).toBe(false);
    // any later write stores the whole image again
    app.db.rows("INSERT INTO latestMenu (menuUri, menuNm) VALUES ('../x.html', '다음 쓰기')");
    expect(await app.container.db.stored()).toBe(true);
    app = await app.restart();
    expect(path.effect()).toEqual(effect);
  });

  it('refused always: never confirmed, also when tried again', async () => {
    const faults = await startOn(path, 'always');
    await path.write();
    await path.write();
    expect(said(app, 'toast')).toEqual([path.failed, path.failed]);
    // Both attempts must have reached the storage; a second failure reported without trying again
    // would leave the count at 1.
    expect(faults.refused()).toBeGreaterThan(1);
    app = await app.restart();
    // The last image stored is the one flushed before the fault, so neither attempt is found.
    expect(path.effect()).toEqual([]);
  });
});

describe('the database service and its storage', () => {
  it('tries a refused save again with the next write and as it is flushed; halted, it refuses writes and has stored every earlier one', async () => {
    const SQL = await loadSql();
    const area = createMemoryArea();
    let refuse = true;
    // Reads refuse at each put, so the test can fill and free the storage while the service keeps
    // running.
    const faulty = { ...area, put: (name: string, value: unknown) => (refuse ? Promise.reject(new Error('full')) : area.put(name, value)) };
    const db = await createDatabaseService({ SQL, area: faulty, log: createLog(), work: createWork() });
    db.execute('a.db', 'CREATE TABLE t (v TEXT)');
    db.execute('a.db', "INSERT INTO t VALUES ('1')");
    expect(await db.stored()).toBe(false);
    refuse = false;
    // nothing new written: the store still lacks the writes until a flush (the page hidden) or the next write
    expect(await db.stored()).toBe(false);
    await db.flush();
    expect(await db.stored()).toBe(true);

    refuse = true;
    db.execute('a.db', "INSERT INTO t VALUES ('2')");
    await db.flush();
    refuse = false;
    // Row 2 was refused during its flush. Saving row 3 exports the whole database, so row 2 is
    // stored with it.
    expect(db.execute('a.db', "INSERT INTO t VALUES ('3')").status).toBe('SUCCESS');
    // Not awaited yet: from this call on writes must fail, while reads still work and count three
    // rows.
    const halting = db.halt();
    expect(db.execute('a.db', "INSERT INTO t VALUES ('4')")).toMatchObject({ status: 'FAIL' });
    expect(db.execute('a.db', 'SELECT count(*) AS n FROM t').rows).toEqual([{ n: 3 }]);
    expect(await halting).toBe(true);
    const reloaded = await createDatabaseService({ SQL, area, log: createLog(), work: createWork() });
    // Row 4 came after the halt and is absent; rows 1 to 3 were stored by the time halt resolved
    // to true.
    expect(reloaded.execute('a.db', 'SELECT v FROM t').rows.map((r) => r['v'])).toEqual(['1', '2', '3']);
  });
});

describe('a saved database the start cannot read', () => {
  // Works on a copy and flips every bit of its last byte, so 0x0f would become 0xf0, while the
  // length stays the same.
  const damage = (image: unknown) => {
    const bytes = Uint8Array.from(image as Uint8Array);
    bytes[bytes.length - 1]! ^= 0xff;
    return bytes;
  };
  const keptKeys = (a: TestApp) => [...a.installation.keys.map].filter(([name]) => name.startsWith('unreadable/')).map(([, value]) => value);
  // Each row gives the fault, the cause expected in lost, and whether the image and the key are
  // kept aside. A deleted key or image leaves nothing of itself to keep, whereas a damaged one is
  // kept.
  it.each<[string, (a: TestApp) => void, 'key' | 'image' | 'missing', { image: boolean; key: boolean }]>([
    ['its key deleted', (a) => a.installation.keys.map.clear(), 'key', { image: true, key: false }],
    ['its key damaged', (a) => a.installation.keys.map.set('data-key', { broken: true }), 'key', { image: true, key: true }],
    ['its image damaged', (a) => a.installation.databases.map.set('velmorante.db', damage(a.installation.databases.map.get('velmorante.db'))), 'image', { image: true, key: false }],
    ['its image deleted', (a) => a.installation.databases.map.delete('velmorante.db'), 'missing', { image: false, key: false }],
  ])('%s: kept aside, named once, and the app starts afresh', async (_, fault, cause, kept) => {
    app = await bootApp({ person: 'fixture-1' });
    // Without this flush there might be no saved image for the fault to hit.
    await app.container.db.flush();
    fault(app);
    // Taken after the fault, so the copy set aside is compared with the bytes the start really
    // found.
    const unread = app.installation.databases.map.get('velmorante.db');
    app = await app.restart();
    // the image is set aside before anything is saved under its name
    await app.container.db.flush();
    const { lost } = app.container.db;
    expect(lost).toEqual([{ name: 'velmorante.db', cause, ...(kept.image ? { keptAs: expect.stringMatching(/^unreadable\/.+\/velmorante\.db$/) as unknown } : {}) }]);
    if (kept.image) expect(app.installation.databases.map.get(lost[0]!.keptAs!)).toEqual(unread);
    // a key that could not be used is kept too, never overwritten
    expect(keptKeys(app)).toEqual(kept.key ? [{ broken: true }] : []);
    expect(app.container.log.lines().some((l) => l.tag === 'db' && l.text.includes('velmorante.db') && l.text.includes('starts afresh'))).toBe(true);
    // the app starts afresh: the user registers again, and the next start is a plain one
    LocalDb.init();
    expect(app.db.rows('SELECT count(*) AS n FROM PREFERENCE_NEW')).toEqual([{ n: 0 }]);
    // The fresh database is readable, so the loss is reported by one start and not again by the
    // next.
    app = await app.restart();
    expect(app.container.db.lost).toEqual([]);
  });

  it('a first start and a start after it find nothing lost', async () => {
    app = await bootApp();
    // With no earlier run there is no image either, but that must not count as missing; only an
    // image that was once saved can be lost.
    expect(app.container.db.lost).toEqual([]);
    LocalDb.init();
    app = await app.restart();
    expect(app.container.db.lost).toEqual([]);
  });
});
