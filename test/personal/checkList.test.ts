/*
 * Checks the check list screen on a local database: which items show and in what order, and how
 * adding, ticking and deleting change the table. Titles are the recurring theme, since system
 * titles carry a little fixed markup while the user's own text has to appear exactly as typed.
 * Tests prepare the table with `start`, open the screen, act through its elements, then compare
 * the visible titles with the stored rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import { ENLISTMENT_LIST, TRAINING_LIST } from '../../src/shell/checklistSeed';
import { LocalDb } from '../../src/shell/localDb';
import { seedStatement } from '../../src/shell/screens/intro';
import { fixedMarkup } from '../../src/personal/fixedMarkup';
import { CHECK_LIST } from '../../src/personal/paths';
import { FALLBACK_TITLES, TEXTS } from '../../src/personal/screens/check_list';
import { bootApp, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * Stores the enlistment items under code '1' and the training items under code '2', between
 * opening and closing the database. With `false` the table exists but is empty, which is the case
 * the fallback rows are for.
 */
async function start(seeded = true) {
  app = await bootApp();
  LocalDb.init();
  if (seeded) {
    LocalDb.exec(seedStatement('1', ENLISTMENT_LIST));
    LocalDb.exec(seedStatement('2', TRAINING_LIST));
  }
  LocalDb.close();
}
const root = () => app.screen()!.root;
/** the visible items of a list, by their title text */
const shownTitles = (list: 'system' | 'user') =>
  [...root().querySelectorAll<HTMLElement>(`.${list}-items .check-item`)].filter((li) => !li.hidden).map((li) => li.querySelector('.check-title')!.textContent);
/**
 * Assigning `value` fires no event, so the change is dispatched by hand to make the screen switch
 * lists.
 */
const choose = async (value: string) => {
  const select = root().querySelector<HTMLSelectElement>('.check-choice')!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
};
const add = async (text: string) => {
  root().querySelector<HTMLInputElement>('.check-input')!.value = text;
  root().querySelector<HTMLElement>('.btn-add')!.click();
  await app.idle();
};
const toasts = () => app.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message);
/**
 * Turns a raw title into what `textContent` returns: a line break adds no characters, and '&nbsp;'
 * becomes the character U+00A0.
 */
const asShown = (title: string) => title.replaceAll('<br>', '').replaceAll('&nbsp;', '\u00a0');

describe('fixed markup', () => {
  it('turns exactly "<br>" into a line break and "&nbsp;" into a no-break space; the rest is text', () => {
    const box = document.createElement('div');
    render(fixedMarkup('한 줄<br>&nbsp;&nbsp;둘째 <b>굵게</b> <br/> &amp;'), box);
    // One break only: '<br/>' is not the exact spelling, so it stays in the text, like '<b>' and
    // '&amp;' below.
    expect(box.querySelectorAll('br')).toHaveLength(1);
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toBe('한 줄\u00a0\u00a0둘째 <b>굵게</b> <br/> &amp;');
  });
});

describe('the check list', () => {
  it('lists the seeded items in rank order for each choice; a system title keeps its line break', async () => {
    await start();
    await app.open(CHECK_LIST);
    // System items appear in the reverse of the seed order.
    expect(shownTitles('system')).toEqual([...ENLISTMENT_LIST].reverse().map((r) => asShown(r.title)));
    expect(root().querySelector('.system-items .check-item')!.querySelectorAll('br').length).toBeGreaterThan(0);
    expect(root().querySelector('.system-items .del-mark')).toBeNull();
    await choose('2');
    // The first training item leads and the others follow in reverse; a plain reverse would have
    // put it last. Its stored rank is '9', which the tick test relies on.
    const training = [TRAINING_LIST[0]!, ...[...TRAINING_LIST.slice(1)].reverse()];
    expect(shownTitles('system')).toEqual(training.map((r) => asShown(r.title)));
    expect(root().querySelector('.choice-label')!.textContent).toBe('동원훈련 체크리스트');
  });

  it('an add under "2" stores code "2" and shows the text as typed at the end; ticks store "Y" then "N" with the raw title', async () => {
    await start();
    // An older item of the user without a rank, there to show that a new one is placed after it.
    app.db.rows("INSERT INTO checklist (code, title, checkYn, gubun) VALUES ('2', '먼저 적은 것', 'N', 'U')");
    await app.open(CHECK_LIST);
    await choose('2');
    await add('<b>군번줄</b> & <br>');
    expect(toasts()).toEqual([TEXTS.saved]);
    expect(root().querySelector<HTMLInputElement>('.check-input')!.value).toBe('');
    // If the typed text were treated like a system title, '<br>' would become an element and
    // vanish from this string.
    expect(shownTitles('user')).toEqual(['먼저 적은 것', '<b>군번줄</b> & <br>']);
    expect(app.db.rows("SELECT code, title, checkYn FROM checklist WHERE gubun = 'U' ORDER BY seq").at(-1)).toEqual({ code: '2', title: '<b>군번줄</b> & <br>', checkYn: 'N' });

    // Queries again at each call, so it does not hold on to an element from before a re-render.
    // Hidden items are skipped because they can come first in the document.
    const first = () => root().querySelector<HTMLElement>('.system-items .check-item:not([hidden]) .check-mark')!;
    const rank9 = () => app.db.rows("SELECT title, checkYn FROM checklist WHERE sortseq = '9'")[0];
    first().click();
    await app.idle();
    // The stored title keeps its raw '<br>' and '&nbsp;'; a tick that wrote back the displayed
    // text would fail here.
    expect(rank9()).toEqual({ title: TRAINING_LIST[0]!.title, checkYn: 'Y' });
    expect(first().getAttribute('aria-pressed')).toBe('true');
    first().click();
    await app.idle();
    expect(rank9()).toEqual({ title: TRAINING_LIST[0]!.title, checkYn: 'N' });
    expect(toasts()).toEqual([TEXTS.saved, TEXTS.updated, TEXTS.updated]);
  });

  // Both titles contain a quote. Pasted into the SQL text, the second would finish the value list
  // itself, with kind 'S', and comment out the rest.
  it.each([
    ['an apostrophe', "엄마's 편지"],
    ['a quote that would end the statement', "x', 'N', 'S') --"],
  ])('a title with %s is stored, shown and ticked as typed, as the user\'s own item', async (_, title) => {
    await start();
    await app.open(CHECK_LIST);
    await add(title);
    expect(shownTitles('user')).toEqual([title]);
    root().querySelector<HTMLElement>('.user-items .check-mark')!.click();
    await app.idle();
    expect(toasts()).toEqual([TEXTS.saved, TEXTS.updated]);
    // One row with the complete title and kind 'U' shows that the quote stayed part of the value,
    // both in the insert and in the tick that followed.
    expect(app.db.rows("SELECT title, checkYn, gubun FROM checklist WHERE gubun = 'U'")).toEqual([{ title, checkYn: 'Y', gubun: 'U' }]);
  });

  it('an empty input stores nothing; a delete asks, and only "확인" deletes', async () => {
    await start();
    await app.open(CHECK_LIST);
    await add('');
    expect(app.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual([TEXTS.empty]);
    await add('우산');
    const del = () => root().querySelector<HTMLElement>('.user-items .del-mark')!;
    // The answer has to be set before the tap, because the confirm uses it as soon as it is shown.
    app.dialogs.answer(false);
    del().click();
    await app.idle();
    expect(shownTitles('user')).toEqual(['우산']);
    app.dialogs.answer(true);
    del().click();
    await app.idle();
    // Two questions, one for the refused delete and one for the accepted one, with the same title
    // and buttons.
    expect(app.dialogs.shown.filter((d) => d.kind === 'confirm').map((d) => [d.title, d.buttons])).toEqual([['체크리스트', ['취소', '확인']], ['체크리스트', ['취소', '확인']]]);
    expect(shownTitles('user')).toEqual([]);
    expect(app.db.rows("SELECT seq FROM checklist WHERE gubun = 'U'")).toEqual([]);
    expect(toasts().at(-1)).toBe(TEXTS.deleted);
  });

  it('an empty table: the fallback rows are stored, the lists stay empty; the next open shows them', async () => {
    await start(false);
    await app.open(CHECK_LIST);
    // The first open reads the empty table before it stores the fallback rows, so they are not
    // shown yet.
    expect(shownTitles('system')).toEqual([]);
    expect(app.db.rows('SELECT code, title, checkYn, sortseq, gubun FROM checklist ORDER BY seq')).toEqual(
      FALLBACK_TITLES.map((title) => ({ code: '1', title, checkYn: 'N', sortseq: null, gubun: 'S' })),
    );
    await app.open(CHECK_LIST);
    // Rows without a rank appear in the order they were stored. The exact match also shows that
    // the second open did not store them again.
    expect(shownTitles('system')).toEqual(FALLBACK_TITLES.map(asShown));
  });
});
