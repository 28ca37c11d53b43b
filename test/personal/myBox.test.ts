/*
 * Exercises the box of saved screen pictures, where each save is a database row plus a file that
 * shares its name. The start helper seeds both before the page opens, and the tests then list,
 * view and delete through the page's own elements. Deletion takes the row first and the file
 * second, and a refused or failed deletion must leave both in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalDb } from '../../src/shell/localDb';
import { MY_BOX } from '../../src/personal/paths';
import { TEXTS } from '../../src/personal/screens/my_box';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

// 2019-03-01 14:05 and 14:20 in Korea: a picture named by the save time, and one of an earlier
// build, which added ".png"
const FIRST = '1551416700000';
const SECOND = '1551417600000.png';
/**
 * These bytes are compared again after a read, and in base64 they are the start of the image
 * source expected in the layer.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function start(saves: [subject: string, addDt: string][]) {
  app = await bootApp();
  // The tables must exist before rows can be inserted, and the rows must be there before the page
  // reads them.
  LocalDb.init();
  LocalDb.close();
  for (const [subject, addDt] of saves) {
    app.db.rows('INSERT INTO picture (subject, addDt) VALUES (?, ?)', [subject, addDt]);
    // Only names made of digits, with or without ".png", get a file. 'not-a-time' becomes a row
    // with no picture behind it.
    if (/^\d+(\.png)?$/.test(addDt)) await app.container.files.write(addDt, PNG);
  }
  await app.open(MY_BOX);
}
const root = () => app.screen()!.root;
const items = () => [...root().querySelectorAll('.box-item')].map((li) => [li.querySelector('.box-time')!.textContent, li.querySelector('.box-subject')!.textContent]);
const layer = () => root().querySelector<HTMLElement>('.picture-layer')!;
const tapDelete = async (index: number, answer: boolean) => {
  // The answer has to be queued before the click that raises the question.
  app.dialogs.answer(answer);
  root().querySelectorAll<HTMLElement>('.box-delete')[index]!.click();
  await app.idle();
};

describe('my box', () => {
  it('lists the saves newest first with their time and title, two saves of one screen as two items', async () => {
    await start([['병역이행 캘린더', FIRST], ['병역이행 캘린더', SECOND], ['옛 저장', 'not-a-time']]);
    expect(root().querySelector('.box-count')!.textContent).toBe('3개');
    // A name that is no time still gets its item, with the time left empty. The ".png" is ignored
    // when the time is worked out, so 1551417600000.png reads 14:20.
    expect(items()).toEqual([['', '옛 저장'], ['2019-03-01  14:20', '병역이행 캘린더'], ['2019-03-01  14:05', '병역이행 캘린더']]);
  });

  it.each([FIRST, SECOND])('a tap shows the picture %s in the layer; the delete mark does not, and "no" keeps everything', async (name) => {
    await start([['체크리스트', name]]);
    // The click on the delete mark must not also count as a tap on its item, so the layer has to
    // stay hidden.
    await tapDelete(0, false);
    expect(layer().hidden).toBe(true);
    expect(items()).toHaveLength(1);
    expect(await app.container.files.read(name)).toEqual(PNG);
    root().querySelector<HTMLElement>('.box-item')!.click();
    await app.idle();
    expect(layer().hidden).toBe(false);
    expect(layer().querySelector('img')!.getAttribute('src')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    root().querySelector<HTMLElement>('.picture-close')!.click();
    await app.idle();
    expect(layer().hidden).toBe(true);
  });

  it.each([FIRST, SECOND])('"yes" deletes the row, then the picture %s: "삭제하였습니다." and "0개"', async (name) => {
    await start([['체크리스트', name]]);
    await tapDelete(0, true);
    expect(app.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message)).toEqual([TEXTS.deleted]);
    expect(root().querySelector('.box-count')!.textContent).toBe('0개');
    expect(items()).toEqual([]);
    expect(await app.container.files.read(name)).toBeUndefined();
  });

  it('a failed row delete keeps the row and its picture and says so', async () => {
    await start([['체크리스트', FIRST]]);
    // The trigger makes SQLite itself refuse the delete. As the row goes first, its failure stops
    // the work before the file is touched; the other order would leave an item whose picture is
    // gone.
    app.db.rows("CREATE TRIGGER keep BEFORE DELETE ON picture BEGIN SELECT RAISE(ABORT, 'kept'); END");
    await tapDelete(0, true);
    expect(app.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message)).toEqual([TEXTS.deleteFailed]);
    expect(items()).toHaveLength(1);
    expect(await app.container.files.read(FIRST)).toEqual(PNG);
  });
});
