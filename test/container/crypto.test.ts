/*
 * Checks encryption under the installation's data key on three levels: strings sealed by a booted
 * app, the stored database image, and the key object's own synchronous and asynchronous calls. The
 * app tests rely on the installation object, which carries keys and databases across a restart, so
 * exchanging its key area plays the loss of the key. The remaining tests build a key directly,
 * without an app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStringCrypto, dataKeyFrom, loadDataKey } from '../../src/container/crypto';
import { createMemoryArea } from '../../src/container/idb';
import type { Log } from '../../src/container/types';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

describe('secrets at rest', () => {
  it('round-trips an encrypted string on the same installation, across a restart, and not on another', async () => {
    app = await bootApp();
    const sealed = app.container.strings.encrypt('9001011234568');
    expect(sealed).not.toContain('9001011234568');
    // Sealing the same text twice gives different results, so sealed values cannot be compared for
    // equality.
    expect(app.container.strings.encrypt('9001011234568')).not.toBe(sealed);
    expect(app.container.strings.decrypt(sealed)).toBe('9001011234568');
    app = await app.restart();
    expect(app.container.strings.decrypt(sealed)).toBe('9001011234568');
    // This second app is not held in `app`, so the test has to stop it itself.
    const other = await bootApp();
    expect(other.container.strings.decrypt(sealed)).toBeUndefined();
    expect(other.container.strings.decrypt('not ours')).toBeUndefined();
    other.stop();
  });

  it('keeps the database image sealed; a lost key gives an empty database, the image kept aside and a log line', async () => {
    app = await bootApp();
    const { db } = app.container;
    db.execute('velmorante.db', 'CREATE TABLE t (name TEXT)');
    db.execute('velmorante.db', 'INSERT INTO t VALUES (?)', ['홍길동 8801011234561']);
    // The image is read from the installation only after the flush has written it there.
    await db.flush();
    const image = app.installation.databases.map.get('velmorante.db') as Uint8Array;
    const text = new TextDecoder('utf-8', { fatal: false }).decode(image);
    expect(text).not.toContain('8801011234561');
    // The SQLite header text must be missing too, which shows that the file is sealed as a whole
    // and not just its values.
    expect(text).not.toContain('SQLite format');

    // The empty key area has to be in place before the restart, because the new boot looks for its
    // key there.
    app.installation.keys = createMemoryArea();
    app = await app.restart();
    await app.container.db.flush();
    // The query fails because the fresh database has no table `t`.
    expect(app.container.db.execute('velmorante.db', 'SELECT * FROM t').status).toBe('FAIL');
    expect(app.container.db.lost).toEqual([{ name: 'velmorante.db', cause: 'key', keptAs: expect.stringMatching(/^unreadable\/.*\/velmorante\.db$/) as unknown }]);
    expect(app.installation.databases.map.get(app.container.db.lost[0]!.keptAs!)).toEqual(image);
    expect(app.container.log.lines().some((l) => l.tag === 'db' && l.text.includes('velmorante.db') && l.text.includes('data key'))).toBe(true);
  });
});

describe('data key', () => {
  it('boots with a working key and a log line when the key cannot be stored', async () => {
    const lines: string[] = [];
    // Only `put` is replaced; reading still works and finds no key, so a new one has to be made.
    const area = { ...createMemoryArea(), put: () => Promise.reject(new DOMException('full', 'QuotaExceededError')) };
    const key = await loadDataKey(area, { write: (_tag, text) => void lines.push(text), lines: () => [] } satisfies Log);
    const strings = createStringCrypto(key);
    expect(strings.decrypt(strings.encrypt('9001011234568'))).toBe('9001011234568');
    expect(lines.some((l) => l.includes('could not be stored'))).toBe(true);
  });
});

describe('the two implementations of the data key', () => {
  it('read each other\'s sealed values, and refuse a changed byte or another key', async () => {
    const raw = crypto.getRandomValues(new Uint8Array(32));
    const key = await dataKeyFrom(raw);
    // 4099 is 256 blocks of 16 bytes plus 3, so the unaligned end is covered as well.
    const plain = crypto.getRandomValues(new Uint8Array(4099));
    expect(await key.openAsync(key.seal(plain))).toEqual(plain);
    const sealed = await key.sealAsync(plain);
    expect(key.open(sealed)).toEqual(plain);
    // Flips one bit in place, so the successful open has to come first. Both implementations must
    // then give undefined, not altered data.
    sealed[20]! ^= 1;
    expect(await key.openAsync(sealed)).toBeUndefined();
    expect(key.open(sealed)).toBeUndefined();
    expect(await (await dataKeyFrom(crypto.getRandomValues(new Uint8Array(32)))).openAsync(key.seal(plain))).toBeUndefined();
    expect(await key.openAsync(new Uint8Array(12))).toBeUndefined();
  });
});
