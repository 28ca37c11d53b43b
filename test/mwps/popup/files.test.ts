// The attachment manager: the checks of each pick, renumbering, the bottom buttons, the back
// hook's outcomes and the close icon.
import { afterEach, describe, expect, it } from 'vitest';
import type { PickedMedia } from '../../../src/container';
import { addPicked, BACK_QUESTION, DUPLICATE_ALERT, FILE_MNG_20190104, fileManagerScreen, SIZE_ALERT, type AttachmentRecord } from '../../../src/mwps/popup/files';
import { MISSING_HANDOFF } from '../../../src/mwps/popup/base';
import type { TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { FORM, signedIn } from './support';

let app: TestApp;
afterEach(() => app?.stop());

const PATH = 'www/html/mwps/popup/FILE_MNG';
/**
 * The same number gives the same name and content, so photo(1) and photo(1, 5_000_000) are
 * duplicates in spite of their sizes. The cast lets tests pass a size that is not a number.
 */
const photo = (n: number, size: number | string = 1000): PickedMedia => ({ name: `p${n}.jpg`, path: `data:image/jpeg;base64,${btoa(`photo ${n}`)}`, size: size as number });
/**
 * A saved record shares its name and path with the photo of the same number, so picking that photo
 * counts as a duplicate.
 */
const saved = (n: number, seq: number, size = 1000): AttachmentRecord => ({ fileSeq: seq, fileNM: `p${n}.jpg`, filePath: photo(n).path, fileSize: size, newYN: 'N' });

describe('a pick', () => {
  // The limit of 5,242,880 bytes is for the whole list, not for one file. In the first row
  // 5,000,000 + 300,000 is over and is refused; the refused size is not added, so 5,000,000 +
  // 200,000 still fits. In the last row the text '700' is accepted because it reads as a whole
  // number.
  it.each([
    ['5,000,000 listed: 300,000 refused, then 200,000 accepted', [5_000_000], [300_000, 200_000], [false, true], true],
    ['exactly 5,242,880 is accepted', [5_000_000], [242_880], [true], false],
    ['one byte over is refused', [5_000_000], [242_881], [false], true],
    ['a size that is no whole number counts as too large', [], ['12abc', 1.5, -3, '700'], [false, false, false, true], true],
  ])('%s', (_, listed, sizes, accepted, tooLarge) => {
    // Listed files are numbered from 100 and picked ones from 0, so that no duplicate disturbs the
    // size rows.
    const list = listed.map((size, i) => saved(100 + i, i + 1, size));
    const outcome = addPicked(list, sizes.map((size, i) => photo(i, size)));
    // The accepted sizes are compared as they were given, so '700' stays text in its record.
    expect(outcome.list.slice(list.length).map((r) => r.fileSize)).toEqual(sizes.filter((_, i) => accepted[i]));
    expect(outcome.tooLarge).toBe(tooLarge);
    expect(outcome.duplicate).toBe(false);
  });

  it('a duplicate of the list or of the same pick is refused; new records are numbered on', () => {
    // photo(1) repeats the list and the second photo(2) repeats its own pick. These and the item
    // that is no file use up no number, so photo(3) gets 3.
    const outcome = addPicked([saved(1, 1)], [photo(2), photo(1), photo(2), 'not an item', photo(3)]);
    expect(outcome.list.map((r) => [r.fileSeq, r.fileNM, r.newYN])).toEqual([
      [1, 'p1.jpg', 'N'],
      [2, 'p2.jpg', 'Y'],
      [3, 'p3.jpg', 'Y'],
    ]);
    expect(outcome.duplicate).toBe(true);
  });
});

describe('the screen', () => {
  async function openManager(stored?: Record<string, AttachmentRecord[]>) {
    ({ app } = await signedIn());
    const { globals } = app.container;
    if (stored) globals.set('gFileList', JSON.stringify(stored));
    // The earlier answer lets a test tell an untouched rspJson from one that the visit has
    // written.
    globals.set('rspJson', '{"before":"visit"}');
    // rspParam names the three answer fields in order: the list, the count and the file name.
    await app.open(PATH, { popupParam: { attchNm: 'photo', rspParam: ['list', 'count', 'name'] } });
  }
  const names = () => app.screen()!.$$('.file-name').map((c) => c.textContent);
  const buttons = () => app.screen()!.$$('.file-buttons button').map((b) => b.textContent);
  const press = async (selector: string, ...answers: boolean[]) => {
    // The replies are queued before the click, because the question comes up while the click is
    // being handled.
    app.dialogs.answer(...answers);
    app.screen()!.$<HTMLButtonElement>(selector)!.click();
    await app.idle();
  };
  const pick = async (...files: PickedMedia[]) => {
    app.media.choose(...files);
    await press('.file-find');
  };
  const fileMap = () => {
    const text = app.container.globals.get<string>('gFileList');
    // A map that is gone stays undefined here, so tests can tell it from one holding an empty
    // slot.
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, AttachmentRecord[]>);
  };
  const answer = () => JSON.parse(app.container.globals.get<string>('rspJson')!) as Record<string, unknown>;

  it('picks, both alerts once each and in order, deletes and renumbers, saves; the buttons follow', async () => {
    await openManager();
    expect(buttons()).toEqual([]);
    // The first file takes 5,000,000 bytes, the second repeats it, the third would make 5,300,000
    // and the fourth brings the total to 5,200,000. Two files stay, and the duplicate alert comes
    // before the size alert.
    await pick(photo(1, 5_000_000), photo(1), photo(2, 300_000), photo(3, 200_000));
    expect(app.media.asked).toEqual([{ mode: 'MULTI', kind: 'PHOTO', columns: 1, detail: false }]);
    expect(said(app, 'alert')).toEqual([DUPLICATE_ALERT, SIZE_ALERT]);
    expect(names()).toEqual(['p1.jpg', 'p3.jpg']);
    expect(buttons()).toEqual(['취소', '저장']);
    await pick(photo(4));
    expect(said(app, 'alert')).toHaveLength(2);
    // The first delete button is pressed, so p1.jpg goes. The records left are renumbered from 1,
    // as the stored map shows at the end.
    await press('.file-delete');
    expect(names()).toEqual(['p3.jpg', 'p4.jpg']);

    // a dismissed chooser changes nothing
    app.media.dismiss();
    await press('.file-find');
    expect(names()).toEqual(['p3.jpg', 'p4.jpg']);

    // A declined question leaves the files unsaved, so both buttons stay. Once it is accepted, no
    // new file is left and only "확인" remains.
    await press('.file-save', false);
    expect(buttons()).toEqual(['취소', '저장']);
    await press('.file-save', true);
    expect(buttons()).toEqual(['확인']);
    // neither saving nor dropping writes the map
    expect(fileMap()).toBeUndefined();
    await press('.file-confirm');
    expect(app.path()).toBe(FORM);
    expect(fileMap()!['photo']!.map((r) => [r.fileSeq, r.fileNM, r.newYN])).toEqual([
      [1, 'p3.jpg', 'N'],
      [2, 'p4.jpg', 'N'],
    ]);
    // The list is JSON text inside the JSON answer. The name is empty for two files; the back-key
    // cases below show it filled when there is just one.
    expect(answer()).toEqual({ list: JSON.stringify(fileMap()!['photo']), count: 2, name: '' });
  });

  it('"취소" keeps only the saved files; deleting the new ones down to none empties the bottom area', async () => {
    await openManager({ photo: [saved(1, 1)] });
    expect([names(), buttons()]).toEqual([['p1.jpg'], ['확인']]);
    await pick(photo(2), photo(3));
    await press('.file-cancel', true);
    expect([names(), buttons()]).toEqual([['p1.jpg'], ['확인']]);
    expect(app.dialogs.shown.at(-1)!.message).toBe('신규로 추가된 파일이 있습니다.\n취소하면 추가된 파일은 첨부가 되지 않습니다.\n\n그래도 취소하시겠습니까?');
    await pick(photo(2));
    // The saved file and the new one are deleted one after the other; with no file left there is
    // no button either.
    for (let i = 0; i < 2; i++) await press('.file-delete');
    expect([names(), buttons()]).toEqual([[], []]);
  });

  type Step = 'pick' | 'delete all' | 'back' | 'back, declined';
  // Each row gives the stored map, the steps, and what must hold afterwards. Dropping the new
  // files by going back leaves the slot as an empty list, but deleting down to none removes the
  // slot, and the whole map if it was the last one. A declined question writes neither map nor
  // answer and sets BACK_YN to 'N'.
  it.each<[string, Record<string, AttachmentRecord[]> | undefined, Step[], { map: unknown; backYN: string; answer: unknown; left: boolean }]>([
    ['new files beside a saved one, confirmed', { photo: [saved(1, 1)] }, ['pick', 'back'], { map: { photo: [saved(1, 1)] }, backYN: 'Y', answer: { list: JSON.stringify([saved(1, 1)]), count: 1, name: 'p1.jpg' }, left: true }],
    ['new files, declined: nothing written', { photo: [saved(1, 1)] }, ['pick', 'back, declined'], { map: { photo: [saved(1, 1)] }, backYN: 'N', answer: { before: 'visit' }, left: false }],
    ['only new files, confirmed: the slot is stored empty', undefined, ['pick', 'back'], { map: { photo: [] }, backYN: 'Y', answer: { list: '', count: '', name: '' }, left: true }],
    ['new files deleted down to none: the slot goes, the other stays', { photo: [], other: [saved(9, 1)] }, ['pick', 'delete all', 'back'], { map: { other: [saved(9, 1)] }, backYN: 'Y', answer: { list: '', count: '', name: '' }, left: true }],
    ['saved files deleted down to none, the last slot: the map goes', { photo: [saved(1, 1)] }, ['delete all', 'back'], { map: undefined, backYN: 'Y', answer: { list: '', count: '', name: '' }, left: true }],
    ['nothing changed', { photo: [saved(1, 1), saved(2, 2)] }, ['back'], { map: { photo: [saved(1, 1), saved(2, 2)] }, backYN: 'Y', answer: { list: JSON.stringify([saved(1, 1), saved(2, 2)]), count: 2, name: '' }, left: true }],
  ])('the back key: %s', async (_, stored, steps, expected) => {
    await openManager(stored);
    for (const step of steps) {
      if (step === 'pick') await pick(photo(5), photo(6));
      // Each press removes the first file, so the loop ends when no delete button is left.
      if (step === 'delete all') while (app.screen()!.$('.file-delete')) await press('.file-delete');
      if (step.startsWith('back')) {
        // The reply is queued for every back step, also in the cases where nothing new is on the
        // list.
        app.dialogs.answer(step === 'back');
        await app.back();
      }
    }
    // The question is required only where new files are still listed on going back.
    if (steps.includes('pick') && !steps.includes('delete all')) expect(app.dialogs.shown.some((d) => d.message === BACK_QUESTION)).toBe(true);
    expect(fileMap()).toEqual(expected.map);
    expect(app.container.globals.get('BACK_YN')).toBe(expected.backYN);
    expect(answer()).toEqual(expected.answer);
    expect(app.path()).toBe(expected.left ? FORM : PATH);
  });

  // The slot name and rspParam are both needed; without either one the screen shows the alert and
  // returns to the form.
  it.each([
    ['no slot name', { popupParam: { rspParam: ['list', 'count', 'name'] } }],
    ['no rspParam', { popupParam: { attchNm: 'photo' } }],
  ])('opened with %s: an alert, then back', async (_, params) => {
    ({ app } = await signedIn());
    await app.open(PATH, params);
    expect(said(app, 'alert')).toEqual([MISSING_HANDOFF]);
    expect(app.path()).toBe(FORM);
  });

  it('the close icon leaves the map and the answer as they were before the visit', async () => {
    await openManager({ photo: [saved(1, 1)] });
    await pick(photo(2));
    // Saving and deleting change only the screen's own list. The map is written by "확인" or by the
    // back key, so closing with the icon discards even the saved changes.
    await press('.file-save', true);
    await press('.file-delete');
    await press('.popup-close');
    expect(app.path()).toBe(FORM);
    expect(fileMap()).toEqual({ photo: [saved(1, 1)] });
    expect(answer()).toEqual({ before: 'visit' });
  });
});

describe('the earlier copy of the logic', () => {
  it('traces its routines and the redrawn list in alerts, and speaks its own size alert', async () => {
    ({ app } = await signedIn());
    const path = 'www/html/mwps/popup/FILE_MNG_20190104';
    // The test registers this copy itself, from the same screen builder with the traits of the
    // earlier copy.
    app.container.screens.register(path, fileManagerScreen(path, FILE_MNG_20190104));
    await app.open(path, { popupParam: { attchNm: 'photo', rspParam: ['list', 'count', 'name'] } });
    // Opening gives three alerts: two routine names, then the list as JSON, which is empty here.
    expect(said(app, 'alert')).toEqual(['pageInit', 'setBody', '[]']);
    app.media.choose(photo(1, 5_000_000), photo(2, 300_000));
    app.screen()!.$<HTMLButtonElement>('.file-find')!.click();
    await app.idle();
    const list = [{ fileSeq: 1, fileNM: 'p1.jpg', filePath: photo(1).path, fileSize: 5_000_000, newYN: 'Y' }];
    // The three opening alerts are skipped. The second photo would bring the total to 5,300,000,
    // so the redrawn list holds only the first, and the size alert comes after the redraw.
    expect(said(app, 'alert').slice(3)).toEqual(['addFile', 'setBody', JSON.stringify(list), FILE_MNG_20190104.sizeAlert]);
    // the trace's alert is answered before the save question
    app.dialogs.answer(true, true);
    app.screen()!.$<HTMLButtonElement>('.file-save')!.click();
    await app.idle();
    // Seven alerts came before this point, three from opening and four from the pick. 'save'
    // appears twice, before the file is saved and again after the list is redrawn with newYN 'N'.
    expect(said(app, 'alert').slice(7)).toEqual(['save', 'saveFile', 'setBody', JSON.stringify([{ ...list[0], newYN: 'N' }]), 'save']);
  });
});
