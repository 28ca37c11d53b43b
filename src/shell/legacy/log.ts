// Older local usage log. Nothing calls it, and its two tables are not part of the schema,
// so both inserts fail and change nothing.
import { LocalDb } from '../localDb';

export function testLog(): void {
  // intentionally empty
}

function insert(query: string, values: readonly unknown[]): void {
  try {
    LocalDb.open();
    LocalDb.exec({ query, values, callback: () => {} });
  } catch {
    // ignored
  } finally {
    LocalDb.close();
  }
}

export function insertMenu(menuId: string, menuName: string, menuUrl: string, menuDepth: string, menuKeyword: string): void {
  insert('INSERT INTO MOB_MENU (MENU_ID, MENU_NM, MENU_URL, MENU_DEPTH, MENU_KEYWORD, REGDT) VALUES (?, ?, ?, ?, ?, ?)', [
    menuId,
    menuName,
    menuUrl,
    menuDepth,
    menuKeyword,
    'SYSDATE',
  ]);
}

export function insertLog(menuId: string, osName: string, osVersion: string): void {
  insert('INSERT INTO MOB_EVENT_LOG (MENU_ID, OS_NM, OS_VER, REGDT) VALUES (?, ?, ?, ?)', [menuId, osName, osVersion, 'SYSDATE']);
}
