// The app's one access path to its local database `velmorante.db`: five operations over the
// container's database service with shared defaults, and the create statements of the six
// tables that make up the whole local schema. No operation raises an error of its own:
// failures show in the status and in the log.
import { container } from '../container';
import type { DbRow } from '../container';

export const DATABASE_NAME = 'velmorante.db';
export const SUCCESS = 'SUCCESS';
const FAIL = 'FAIL';
const TAG = 'LocalDb';

/** the result of one statement: "SUCCESS" and its rows, or another status and no rows */
export interface LocalDbResult {
  status: string;
  rows: DbRow[];
}

/** called once per statement by `exec` */
export type DbCallback = (status: string, result: LocalDbResult, databaseName: string) => void;
/** called by `close` and `remove` */
export type DbStatusCallback = (status: string, databaseName: string) => void;

export interface LocalDbOptions<C = DbCallback> {
  databaseName?: string;
  /** accepted for the screens that pass it; creates nothing (`init` owns the schema) */
  createQuery?: string;
  query?: string;
  values?: readonly unknown[];
  callback?: C;
}

/** the schema, keyed and run in this order; every `seq` is assigned as one more than the largest */
export const TABLE_CREATE_DDL = {
  DDAY_NEW:
    'CREATE TABLE ddays_new (seq INTEGER PRIMARY KEY, title VARCHAR(255) NOT NULL, allYn VARCHAR(1) NULL, ' +
    'start VARCHAR(16) NOT NULL, end VARCHAR(16) NULL, repeat VARCHAR(2) NULL, alarm VARCHAR(2) NULL, regGubun VARCHAR(1) NOT NULL)',
  SCREENSHOT: 'CREATE TABLE picture (seq INTEGER PRIMARY KEY, subject VARCHAR(200) NOT NULL, addDt VARCHAR(100) NOT NULL)',
  PREFERENCE_NEW:
    'CREATE TABLE PREFERENCE_NEW (seq INTEGER PRIMARY KEY, juminNo VARCHAR(13) NULL, bjNo VARCHAR(13) NULL, name VARCHAR(20) NULL, ' +
    'password VARCHAR(4) NULL, dn VARCHAR(100) NULL, ci VARCHAR(100) NULL, di VARCHAR(100) NULL, simplePassword VARCHAR(6) NULL, ' +
    'pushUseYn VARCHAR(1) NULL, pushReceptionAgreementCheck VARCHAR(1) NULL, pushUseAgreement VARCHAR(1) NULL)',
  FAVORITE_MENU: 'CREATE TABLE favoritMenu (seq INTEGER PRIMARY KEY, menuUri VARCHAR(200) NOT NULL, menuNm VARCHAR(100) NULL)',
  LATEST_MENU: 'CREATE TABLE latestMenu (seq INTEGER PRIMARY KEY, menuUri VARCHAR(200) NOT NULL, menuNm VARCHAR(100) NULL)',
  CHECK_LIST:
    'CREATE TABLE checklist (seq INTEGER PRIMARY KEY, code VARCHAR(10) NOT NULL, title VARCHAR(100) NULL, checkYn VARCHAR(1) NULL, ' +
    'sortseq VARCHAR(2) NULL, gubun VARCHAR(1) NOT NULL)',
} as const;

export type TableKey = keyof typeof TABLE_CREATE_DDL;

const nameOf = (options: { databaseName?: string } | undefined) => options?.databaseName || DATABASE_NAME;

function log(text: string): void {
  try {
    container().log.write(TAG, `@DB@ ${text}`);
  } catch {
    // no container to log to: nothing more can be done
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** calls a caller's callback; its own failure is logged, never passed on */
function notify(run: () => void): void {
  try {
    run();
  } catch (error) {
    log(`결과 처리 중 오류가 발생하였습니다. ${describe(error)}`);
  }
}

function open(options?: LocalDbOptions): void {
  try {
    const status = container().db.open(nameOf(options));
    log(status === SUCCESS ? 'DB를 열었습니다.' : 'DB가 열리지 않았습니다.');
  } catch (error) {
    log(`DB가 열리지 않았습니다. ${describe(error)}`);
  }
}

function init(options?: LocalDbOptions): void {
  const name = nameOf(options);
  try {
    const { db } = container();
    log(db.create(name) === SUCCESS ? 'DB를 생성 하였습니다.' : 'DB를 생성 할 수 없습니다. 이미 존재 할 수 있습니다.');
    if (db.open(name) !== SUCCESS) {
      log('DB가 열리지 않았습니다. 확인해 주세요.');
      return;
    }
    log('DB를 열었습니다. 테이블을 생성하겠습니다.');
    for (const [key, ddl] of Object.entries(TABLE_CREATE_DDL)) {
      let status: string;
      try {
        status = db.execute(name, ddl).status;
      } catch {
        status = FAIL;
      }
      log(status === SUCCESS ? `테이블을 생성 하였습니다.>>>${key}` : `테이블을 생성 할 수 없습니다. 이미 존재 할 수 있습니다.>>>${key}`);
    }
  } catch (error) {
    log(`DB가 열리지 않았습니다. 확인해 주세요. ${describe(error)}`);
  }
}

function exec(options?: LocalDbOptions): LocalDbResult {
  const name = nameOf(options);
  let result: LocalDbResult;
  try {
    const answer = container().db.execute(name, options?.query ?? '', options?.values ?? []);
    result = { status: answer.status, rows: answer.status === SUCCESS ? answer.rows : [] };
    // the statement's values are never logged: they may hold personal numbers
    if (answer.status !== SUCCESS) log(`쿼리를 실행할 수 없습니다. ${answer.error ?? answer.status}`);
  } catch (error) {
    result = { status: FAIL, rows: [] };
    log(`쿼리를 실행할 수 없습니다. ${describe(error)}`);
  }
  const callback = options?.callback;
  if (callback) notify(() => callback(result.status, result, name));
  return result;
}

function closeOrRemove(kind: 'close' | 'remove', options?: LocalDbOptions<DbStatusCallback>): string {
  const name = nameOf(options);
  let status: string;
  try {
    status = kind === 'close' ? container().db.close(name) : container().db.remove(name);
  } catch (error) {
    status = FAIL;
    log(`DB를 ${kind === 'close' ? '닫을' : '삭제할'} 수 없습니다. ${describe(error)}`);
  }
  const callback = options?.callback;
  if (callback) notify(() => callback(status, name));
  return status;
}

/** a wait for the storage this long shows the busy indicator; a usual save ends well before */
const BUSY_AFTER_MS = 300;

/**
 * whether every write so far is kept in the phone's storage: what a screen awaits before it
 * tells the user a write succeeded. A write that already failed (`ok` false) waits for nothing.
 */
async function stored(ok = true): Promise<boolean> {
  if (!ok) return false;
  try {
    const { db, dialogs, timers } = container();
    let busy = false;
    const cancel = timers.after(BUSY_AFTER_MS, () => {
      busy = true;
      dialogs.showBusy();
    });
    try {
      const kept = await db.stored();
      if (!kept) log('변경 내용을 저장소에 저장하지 못했습니다.');
      return kept;
    } finally {
      cancel();
      if (busy) dialogs.hideBusy();
    }
  } catch (error) {
    log(`변경 내용을 저장소에 저장하지 못했습니다. ${describe(error)}`);
    return false;
  }
}

export const LocalDb = {
  /** opens the database; logs whether it opened */
  open,
  /** creates the file when missing, opens it and runs every create statement; leaves it open */
  init,
  /** runs `query` with `values` bound, open or not; the result at once and through `callback` */
  exec,
  /** closes the database; harmless on a closed one */
  close: (options?: LocalDbOptions<DbStatusCallback>) => closeOrRemove('close', options),
  /** deletes the database file, which must be closed first */
  remove: (options?: LocalDbOptions<DbStatusCallback>) => closeOrRemove('remove', options),
  /** whether the writes so far are kept in storage (`ok` false: a write that failed, false at once) */
  stored,
};
