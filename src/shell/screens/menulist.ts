// The favourites and recent-menu list screens: one list over one table, newest first; a row
// opens its screen again, its delete icon removes it.
import { html, render, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenDefinition } from '../../container';
import { LocalDb, SUCCESS } from '../localDb';
import { pageBack, pageHTML } from '../navigation';
import { screenFoot } from '../skeleton/markup';

export const DELETE_QUESTION = '삭제하시겠습니까?';
export const DELETE_ALL_QUESTION = '전체 삭제 하시겠습니까?';
export const DELETED = '삭제하였습니다.';
export const FAVOURITE_DELETED = '즐겨찾기에서 제외 되었습니다.';
/** a deletion that could not be stored: the app's own words for a failed delete */
export const DELETE_FAILED = '삭제를 실패하였습니다.';

export interface MenuRow {
  seq: number;
  menuUri: string;
  menuNm: string;
}

interface ListKind {
  path: string;
  /**
   * The name is spliced into the SQL text, because a table name cannot be bound as a value; this
   * union limits it to two fixed words at compile time.
   */
  table: 'favoritMenu' | 'latestMenu';
  head: (screen: Parameters<ScreenDefinition['markup']>[0]) => TemplateResult;
  deletedToast: string;
  /**
   * When false, the clear button is not drawn, and the lookup for its click handler finds nothing
   * to wire.
   */
  removeAll: boolean;
}

/** every row of the table, newest first; undefined when the select fails */
export function readMenuRows(table: ListKind['table']): MenuRow[] | undefined {
  // Opening sits inside the try, so a throw there also ends as undefined, and the finally closes
  // on every way out, the early return included.
  try {
    LocalDb.open();
    const result = LocalDb.exec({ query: `SELECT seq, menuUri, menuNm FROM ${table} ORDER BY seq DESC` });
    if (result.status !== SUCCESS) return undefined;
    // Columns are brought to fixed types here: a seq of '12' becomes 12, and a null or missing
    // menuUri or menuNm becomes an empty string instead of the text "null".
    return result.rows.map((row) => ({ seq: Number(row['seq']), menuUri: String(row['menuUri'] ?? ''), menuNm: String(row['menuNm'] ?? '') }));
  } catch {
    return undefined;
  } finally {
    LocalDb.close();
  }
}

export function menuListScreen(kind: ListKind): ScreenDefinition {
  return defineScreen(kind.path, {
    markup: (screen) => html`<div class="menu-list-screen">
      ${kind.head(screen)}
      ${kind.removeAll ? html`<div class="menu-list-head"><button type="button" class="menu-list-clear">전체삭제</button></div>` : ''}
      <ul class="menu-list"></ul>
      ${screenFoot()}
    </div>`,
    setup(screen) {
      const { dialogs } = container();
      const list = screen.$<HTMLUListElement>('.menu-list');
      // The list's only state: draw reads it, while load and the two removals replace it and then
      // redraw.
      let rows: MenuRow[] = [];

      // Rendering again into the same list element lets lit-html update the rows in place, and
      // each row's handlers hold the row they were drawn with.
      const draw = () => {
        if (!list) return;
        render(
          rows.map(
            (row) => html`<li data-seq=${row.seq}>
              <button type="button" class="menu-row" @click=${() => void screen.enqueue(() => openRow(row))}>${row.menuNm}</button>
              <button
                type="button"
                class="menu-row-delete"
                aria-label="삭제"
                @click=${(event: Event) => {
                  event.stopPropagation();
                  void screen.enqueue(() => removeRow(row));
                }}
              >
                ✕
              </button>
            </li>`,
          ),
          list,
        );
      };

      /** the list again from the table; a failing or empty select leaves it as it is */
      const load = () => {
        const read = readMenuRows(kind.table);
        if (!read || read.length === 0) return;
        rows = read;
        draw();
      };

      const openRow = (row: MenuRow) => pageHTML(row.menuUri, { articleId: 0 });

      const removeRow = async (row: MenuRow) => {
        if (!(await dialogs.confirm(DELETE_QUESTION))) return;
        let status = 'FAIL';
        try {
          LocalDb.open();
          // The seq is bound through the placeholder, so just the table name is part of the
          // statement's text.
          status = LocalDb.exec({ query: `DELETE FROM ${kind.table} WHERE seq = ?`, values: [row.seq] }).status;
        } finally {
          LocalDb.close();
        }
        // The toast waits for stored, which is told whether the statement succeeded; its answer
        // picks the wording.
        dialogs.toast((await LocalDb.stored(status === SUCCESS)) ? kind.deletedToast : DELETE_FAILED);
        // load ignores an empty result, so the last row has to be cleared by hand: going from one
        // row to none, load would read [] and leave the deleted row on screen.
        if (rows.length === 1) {
          rows = [];
          draw();
        } else load();
      };

      screen.$('.menu-list-clear')?.addEventListener('click', (event) => {
        event.preventDefault();
        void screen.enqueue(async () => {
          if (!(await dialogs.confirm(DELETE_ALL_QUESTION))) return;
          // one statement, without open and close
          const result = LocalDb.exec({ query: `DELETE FROM ${kind.table}` });
          if (result.status !== SUCCESS) return;
          dialogs.toast((await LocalDb.stored()) ? DELETED : DELETE_FAILED);
          // Emptied directly for the same reason: load would not redraw from an empty table.
          rows = [];
          draw();
        });
      });

      return {
        ready: load,
        restore: () => {},
        back: () => pageBack(),
      };
    },
  });
}
