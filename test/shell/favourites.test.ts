import { afterEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../harness';
import { bootShell, tap, titledScreen, untitledScreen } from './skeleton-support';
import { said } from '../support/dialogs';
import { DELETE_FAILED } from '../../src/shell/screens/menulist';

let app: TestApp;
afterEach(() => app?.stop());

const LISTS = [
  { path: 'www/html/zel/menulist_favorite', table: 'favoritMenu', toast: '즐겨찾기에서 제외 되었습니다.' },
  { path: 'www/html/zel/menulist_latest', table: 'latestMenu', toast: '삭제하였습니다.' },
] as const;

const rows = () => [...app.screen()!.root.querySelectorAll('.menu-list .menu-row')].map((r) => r.textContent.trim());

async function withRows(table: string, names: string[]) {
  app = await bootShell();
  untitledScreen(app, 'www/html/base');
  for (const name of names) app.db.rows(`INSERT INTO ${table} (menuUri, menuNm) VALUES (?, ?)`, [`../my/${name}.html`, name]);
  await app.open('www/html/base');
}

describe.each(LISTS)('$path', ({ path, table, toast }) => {
  it('shows every row newest first; an empty table gives an empty list and no message', async () => {
    await withRows(table, []);
    await app.open(path);
    expect(rows()).toEqual([]);
    await app.back();
    app.db.rows(`INSERT INTO ${table} (menuUri, menuNm) VALUES ('../a.html', '첫째'), ('../b.html', '둘째')`);
    await app.open(path);
    expect(rows()).toEqual(['둘째', '첫째']);
    expect(app.dialogs.shown).toEqual([]);
  });

  it('a row opens its screen with articleId 0; its delete icon does not', async () => {
    await withRows(table, ['calendar']);
    titledScreen(app, 'www/html/my/calendar', '캘린더');
    await app.open(path);
    app.dialogs.answer(false);
    await tap(app, '.menu-row-delete');
    expect(app.path()).toBe(path);
    await tap(app, '.menu-row');
    expect(app.path()).toBe('www/html/my/calendar');
    expect(app.screen()!.params).toEqual({ articleId: 0 });
  });

  it('removes one of two rows and reloads; removing the last empties the list; "no" changes nothing', async () => {
    await withRows(table, ['first', 'second']);
    await app.open(path);
    app.dialogs.answer(false);
    await tap(app, '.menu-row-delete');
    expect([rows(), said(app, 'toast')]).toEqual([['second', 'first'], []]);
    app.dialogs.answer(true);
    await tap(app, '.menu-row-delete');
    expect(said(app, 'confirm')).toEqual(['삭제하시겠습니까?', '삭제하시겠습니까?']);
    expect([rows(), said(app, 'toast')]).toEqual([['first'], [toast]]);
    app.dialogs.answer(true);
    await tap(app, '.menu-row-delete');
    expect(rows()).toEqual([]);
    expect(app.db.rows(`SELECT count(*) AS n FROM ${table}`)).toEqual([{ n: 0 }]);
  });

  it('a failing delete says so and empties a one-row list', async () => {
    await withRows(table, ['only']);
    await app.open(path);
    app.db.rows(`ALTER TABLE ${table} RENAME TO gone`);
    app.dialogs.answer(true);
    await tap(app, '.menu-row-delete');
    expect([rows(), said(app, 'toast')]).toEqual([[], [DELETE_FAILED]]);
  });
});

describe('the recent-menu list', () => {
  it('"전체삭제" removes every row after its question', async () => {
    await withRows('latestMenu', ['a', 'b', 'c']);
    await app.open('www/html/zel/menulist_latest');
    app.dialogs.answer(false);
    await tap(app, '.menu-list-clear');
    expect(rows()).toEqual(['c', 'b', 'a']);
    app.dialogs.answer(true);
    await tap(app, '.menu-list-clear');
    expect(said(app, 'confirm')).toEqual(['전체 삭제 하시겠습니까?', '전체 삭제 하시겠습니까?']);
    expect([rows(), said(app, 'toast')]).toEqual([[], ['삭제하였습니다.']]);
    expect(app.db.rows('SELECT count(*) AS n FROM latestMenu')).toEqual([{ n: 0 }]);
  });

  it('shows three visits of one screen as three rows, and its star adds a favourite titled "최근이용메뉴"', async () => {
    await withRows('latestMenu', []);
    titledScreen(app, 'www/html/my/calendar', '병역이행 캘린더');
    for (let i = 0; i < 3; i += 1) {
      await app.open('www/html/my/calendar');
      await app.back();
    }
    await app.open('www/html/zel/menulist_latest');
    expect(rows()).toEqual(['병역이행 캘린더', '병역이행 캘린더', '병역이행 캘린더']);
    await tap(app, '#common-favorite-button');
    expect(app.db.rows('SELECT menuUri, menuNm FROM favoritMenu')).toEqual([{ menuUri: '../zel/menulist_latest.html', menuNm: '최근이용메뉴' }]);
  });

  it('the favourites list has no title of its own: it records no recent menu', async () => {
    await withRows('favoritMenu', []);
    await app.open('www/html/zel/menulist_favorite');
    expect(app.screen()!.root.querySelector('#title, #common-favorite-button')).toBeNull();
    expect(app.db.rows('SELECT count(*) AS n FROM latestMenu')).toEqual([{ n: 0 }]);
  });
});
