// The local SQL database: SQLite compiled to WebAssembly. Statements run synchronously on
// an in-memory image; after every statement that may have changed it, the image is saved
// to the container's storage area, and at boot the saved images are loaded before any
// screen opens.
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { BlobArea } from './idb';
import { nextTask } from './timers';
import type { DatabaseService, DbResult, DbRow, Log, Work } from './types';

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

export async function createDatabaseService({ SQL: engine, area, log, work }: DatabaseDeps): Promise<DatabaseService> {
  const files = new Map<string, Database>();
  const open = new Set<string>();

  // a storage area that cannot be read leaves the app starting with no saved database, not failing
  const unreadable = (error: unknown) => {
    log.write('db', `saved databases could not be read: ${String(error)}`);
    return undefined;
  };
  const names = (await area.keys().catch(unreadable)) ?? [];
  const [SQL, images] = await Promise.all([engine, Promise.all(names.map((name) => area.get(name).catch(unreadable)))]);
  for (const [index, key] of names.entries()) {
    const image = images[index];
    if (!(image instanceof Uint8Array)) continue;
    try {
      files.set(key, new SQL.Database(image));
    } catch (error) {
      log.write('db', `saved database ${key} could not be read: ${String(error)}`);
    }
  }

  let saving: Promise<void> = Promise.resolve();
  const dirty = new Set<string>();
  const save = (name: string) => {
    if (dirty.has(name)) return;
    dirty.add(name);
    saving = work.track(
      saving.then(async () => {
        // exported in a task after the writer's: the screen that wrote finishes first, and
        // every write of that task goes into one export (flush still waits for it)
        await nextTask();
        dirty.delete(name);
        const file = files.get(name);
        try {
          if (file) await area.put(name, file.export());
          else await area.delete(name);
        } catch (error) {
          log.write('db', `database ${name} could not be saved: ${String(error)}`);
        }
      }),
    );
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
    exists: (name) => files.has(name),
    create(name) {
      if (files.has(name)) return 'EXIST';
      fileOf(name);
      return 'SUCCESS';
    },
    open(name) {
      fileOf(name);
      open.add(name);
      return 'SUCCESS';
    },
    execute(name, sql, values = []): DbResult {
      const file = fileOf(name);
      let statement: ReturnType<Database['prepare']> | undefined;
      try {
        statement = file.prepare(sql);
        statement.bind(values.map(bindable));
        const rows: DbRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        if (!READ_ONLY.test(sql)) save(name);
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
      if (open.has(name)) return 'FAIL';
      const file = files.get(name);
      if (!file) return 'FAIL';
      file.close();
      files.delete(name);
      save(name);
      return 'SUCCESS';
    },
    flush: () => saving,
  };
}
