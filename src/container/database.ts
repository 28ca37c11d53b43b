// The local SQL database: SQLite compiled to WebAssembly. Statements run synchronously on
// an in-memory image; after every statement that may have changed it, the image is saved
// to the container's storage area, and at boot the saved images are loaded before any
// screen opens. A statement's "SUCCESS" says it ran; `stored()` says whether its image is
// kept. An image the start cannot read is kept aside and its database starts afresh.
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { KEPT_PREFIX, UnreadableValue } from './crypto';
import type { BlobArea } from './idb';
import { nextTask } from './timers';
import type { DatabaseService, DbResult, DbRow, Log, LostDatabase, Work } from './types';

const READ_ONLY = /^\s*(select|explain)\b/i;

function bindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) return value;
  return typeof value === 'object' ? JSON.stringify(value) : null;
}

export interface DatabaseDeps {
  /** the engine, or the engine still compiling: the saved images are read meanwhile */
  SQL: SqlJsStatic | Promise<SqlJsStatic>;
  area: BlobArea;
  log: Log;
  work: Work;
}

/** runs one statement to its end with its values bound; its rows are read and dropped */
function runOnce(file: Database, sql: string, values: SqlValue[] = []): void {
  const statement = file.prepare(sql);
  try {
    statement.bind(values);
    while (statement.step()) statement.getAsObject();
  } finally {
    statement.free();
  }
}

/**
 * The kinds of statement a start runs, each once on a scratch in-memory database: the engine's
 * first run of a kind compiles the code it goes through (its first schema read above all), so
 * running them where the screens do not wait (in a worker given the same compiled module, whose
 * code the page's own instance then shares) keeps that cost out of the start's statements.
 * Nothing of it is kept; a failure only means the real statements pay.
 */
export function warmEngine(SQL: SqlJsStatic): void {
  let scratch: Database | undefined;
  let reopened: Database | undefined;
  // the statements that stop early go through the parser alone; the unknown column is the
  // first schema read, the largest single piece
  const steps: ((file: Database) => unknown)[] = [
    (file) => file.prepare(';'),
    (file) => file.prepare('SELECT 1 FROM'),
    (file) => file.prepare('SELECT x'),
    (file) => runOnce(file, 'SELECT 1'),
    (file) => file.prepare('CREATE TABLE warm (seq INTEGER PRIMARY KEY, code VARCHAR(10) NOT NULL, title VARCHAR(100) NULL)').free(),
    (file) => runOnce(file, 'CREATE TABLE warm (seq INTEGER PRIMARY KEY, code VARCHAR(10) NOT NULL, title VARCHAR(100) NULL)'),
    (file) => runOnce(file, 'CREATE TABLE warm (seq INTEGER PRIMARY KEY)'),
    (file) => runOnce(file, "INSERT INTO warm (code, title) VALUES (?, ?), (?, 'b')", ['1', 'a', '2']),
    (file) => runOnce(file, 'SELECT * FROM warm WHERE code = ? ORDER BY seq DESC', ['1']),
    (file) => runOnce(file, "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?", ['warm']),
    (file) => runOnce(file, 'UPDATE warm SET title = ? WHERE seq = 1', ['c']),
    (file) => runOnce(file, 'DELETE FROM warm WHERE seq = ?', [2]),
    // a saved image is opened and read the way the boot does
    (file) => {
      reopened = new SQL.Database(file.export());
      runOnce(reopened, 'SELECT code, title FROM warm');
    },
  ];
  try {
    scratch = new SQL.Database();
    for (const step of steps) {
      try {
        step(scratch);
      } catch {
        // the statements that stop early, and the second create, fail on purpose
      }
    }
  } catch {
    // nothing to warm with
  } finally {
    reopened?.close();
    scratch?.close();
  }
}

/** the names of the databases an image was ever stored for, kept beside the data key */
export interface Ledger {
  read(): Promise<string[]>;
  write(names: string[]): Promise<void>;
}

const LEDGER_RECORD = 'saved-databases';

/** the ledger as one record of a storage area (the key area: what clears the key clears it too) */
export function areaLedger(area: BlobArea): Ledger {
  return {
    read: async () => {
      const value = await area.get(LEDGER_RECORD);
      return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
    },
    write: (names) => area.put(LEDGER_RECORD, names),
  };
}

export interface DatabaseStorage {
  /** the area as stored, to keep an unreadable image aside in; without it the image stays where it is */
  raw?: BlobArea;
  ledger?: Ledger;
  /** the data key as the start found it: a key made now cannot open the images already there */
  key?: Promise<{ made?: 'absent' | 'unusable' }>;
}

const STOPPED = 'the database is in use in another window';

export async function createDatabaseService({ SQL: engine, area, log, work, raw, ledger, key }: DatabaseDeps & DatabaseStorage): Promise<DatabaseService> {
  const files = new Map<string, Database>();
  const open = new Set<string>();

  // a storage area that cannot be read leaves the app starting with no saved database, not failing
  const unreadable = (error: unknown) => {
    log.write('db', `saved databases could not be read: ${String(error)}`);
    return undefined;
  };
  // the images kept aside are never read again
  const listed = await area.keys().catch(unreadable);
  const names = (listed ?? []).filter((name) => !name.startsWith(KEPT_PREFIX));
  const read = (name: string) => area.get(name).then((image) => ({ image }), (error: unknown) => ({ error }));
  const [SQL, images, known, keyFound] = await Promise.all([
    engine,
    Promise.all(names.map(read)),
    ledger ? ledger.read().catch(() => []) : Promise.resolve<string[]>([]),
    key ? key.catch((): { made?: 'absent' | 'unusable' } => ({})) : Promise.resolve<{ made?: 'absent' | 'unusable' }>({}),
  ]);
  const remembered = new Set(known);
  const lost: LostDatabase[] = [];
  for (const [index, name] of names.entries()) {
    const found = images[index];
    if (!found) continue;
    if ('error' in found) {
      if (found.error instanceof UnreadableValue) lost.push({ name, cause: keyFound.made ? 'key' : 'image' });
      else unreadable(found.error);
      continue;
    }
    if (!(found.image instanceof Uint8Array)) continue;
    try {
      files.set(name, new SQL.Database(found.image));
    } catch {
      lost.push({ name, cause: 'image' });
    }
  }
  // an area that could not be listed says nothing of which images are gone
  if (listed) for (const name of remembered) if (!names.includes(name)) lost.push({ name, cause: 'missing' });

  // what cannot be read is set aside before anything is saved under its name, and forgotten by
  // the ledger, so the next start neither reads it again nor reports it twice
  let saving: Promise<void> = Promise.resolve();
  if (lost.length > 0) saving = work.track(import('./storeRescue').then((rescue) => rescue.setAside({ lost, raw, ledger, remembered, log })));

  // every change of a database counts up; a save stores the count it exported, so whether the
  // writes so far are stored is known, and a save that failed is tried again with the next one
  const changes = new Map<string, number>();
  const storedUpTo = new Map<string, number>();
  const dirty = new Set<string>();
  let halted = false;
  const unsaved = () => [...changes].filter(([name, count]) => (storedUpTo.get(name) ?? 0) < count).map(([name]) => name);

  const remember = async (name: string, kept: boolean) => {
    if (!ledger || remembered.has(name) === kept) return;
    if (kept) remembered.add(name);
    else remembered.delete(name);
    try {
      await ledger.write([...remembered]);
    } catch {
      // tried again with the next save
      if (kept) remembered.delete(name);
      else remembered.add(name);
    }
  };

  const schedule = (name: string) => {
    if (dirty.has(name)) return;
    dirty.add(name);
    saving = work.track(
      saving.then(async () => {
        // exported in a task after the writer's: the screen that wrote finishes first, and
        // every write of that task goes into one export (flush still waits for it)
        await nextTask();
        dirty.delete(name);
        const count = changes.get(name) ?? 0;
        const file = files.get(name);
        try {
          if (file) await area.put(name, file.export());
          else await area.delete(name);
          storedUpTo.set(name, Math.max(storedUpTo.get(name) ?? 0, count));
          await remember(name, file !== undefined);
        } catch (error) {
          log.write('db', `database ${name} could not be saved: ${String(error)}`);
        }
      }),
    );
  };

  const save = (name: string) => {
    if (halted) return;
    changes.set(name, (changes.get(name) ?? 0) + 1);
    for (const each of unsaved()) schedule(each);
  };

  const flush = () => {
    for (const each of unsaved()) schedule(each);
    return saving;
  };

  const stored = async () => {
    const wanted = [...changes];
    await saving;
    return wanted.every(([name, count]) => (storedUpTo.get(name) ?? 0) >= count);
  };

  const fileOf = (name: string) => {
    let file = files.get(name);
    if (!file) {
      file = new SQL.Database();
      files.set(name, file);
      save(name);
    }
    return file;
  };

  return {
    lost,
    exists: (name) => files.has(name),
    create(name) {
      if (files.has(name)) return 'EXIST';
      if (halted) return 'FAIL';
      fileOf(name);
      return 'SUCCESS';
    },
    open(name) {
      fileOf(name);
      open.add(name);
      return 'SUCCESS';
    },
    execute(name, sql, values = []): DbResult {
      const writes = !READ_ONLY.test(sql);
      if (halted && writes) return { status: 'FAIL', rows: [], error: STOPPED };
      const file = fileOf(name);
      let statement: ReturnType<Database['prepare']> | undefined;
      try {
        statement = file.prepare(sql);
        statement.bind(values.map(bindable));
        const rows: DbRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        if (writes) save(name);
        return { status: 'SUCCESS', rows };
      } catch (error) {
        return { status: 'FAIL', rows: [], error: error instanceof Error ? error.message : String(error) };
      } finally {
        statement?.free();
      }
    },
    close(name) {
      open.delete(name);
      return 'SUCCESS';
    },
    remove(name) {
      if (open.has(name) || halted) return 'FAIL';
      const file = files.get(name);
      if (!file) return 'FAIL';
      file.close();
      files.delete(name);
      save(name);
      return 'SUCCESS';
    },
    flush,
    stored,
    async halt() {
      halted = true;
      await flush();
      return stored();
    },
  };
}
