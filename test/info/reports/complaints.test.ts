/*
 * Drives the complaints screen in a booted app and compares what it shows with the imported
 * supervisor table. The helpers look up the module-level `app` when called, so a test has to
 * assign it and open a page before using them. The select is changed the way a user would, then
 * the visible entries, the heading and the numbers handed to the outside are read back. The first
 * and last tests need no app: they check the table itself and how `makeSettings` accepts a
 * replacement for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SUPERVISORS } from '../../../src/info/reports/supervisorTable';
import { makeSettings } from '../../../src/container/settings';
import { OFFICES } from '../../../src/info/reports/complaints';
import { bootApp, ORIGIN, type TestApp } from '../../harness';

/**
 * Stays undefined until a test boots an app, and the first test boots none, hence the `?.` in the
 * cleanup.
 */
let app: TestApp;
afterEach(() => app?.stop());

const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.$<E>(selector)!;
/**
 * Hidden entries do not count, even though they are still found in the document.
 */
const shownEntries = () => app.screen()!.$$('.reports-entry').filter((e) => !e.hidden);
const heading = () => $('.reports-heading').textContent.replace(/\s+/g, ' ').trim();
/**
 * Setting `value` from script fires no event, so the change has to be dispatched by hand.
 */
async function office(value: string) {
  const select = $<HTMLSelectElement>('.reports-office');
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}

describe('report contacts', () => {
  it('the shipped table covers every office of the select, in the order of the keys', () => {
    expect(SUPERVISORS).toHaveLength(85);
    const keys = SUPERVISORS.map((s) => Number(s.administrationId));
    // The copy matters because `sort` works in place: sorting `keys` itself would compare the
    // array with itself and pass for any order.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // Sets drop repeats, since several supervisors may share one office: office 4 alone has ten.
    expect(new Set(keys)).toEqual(new Set(OFFICES.slice(1).map(([value]) => Number(value))));
  });

  it('lists every supervisor, narrows to one office and back, and never changes the title', async () => {
    app = await bootApp();
    await app.open('www/html/quick/complaints');
    // The list is there without asking the gateway for anything.
    expect(app.gateway.state.requests).toEqual([]);
    expect(shownEntries()).toHaveLength(85);
    expect(heading()).toBe('복무지도관 아이콘을 클릭하여 바로 전화걸기를 할 수 있습니다.');
    const first = shownEntries()[0]!;
    expect(first.querySelector('.reports-area')!.textContent).toBe(`${SUPERVISORS[0]!.administration} ${SUPERVISORS[0]!.region}`);
    expect(first.querySelector('.reports-name')!.textContent).toBe(SUPERVISORS[0]!.director);

    await office('4');
    // One comparison checks both the number of entries left and that each belongs to the chosen
    // office.
    expect(shownEntries().map((e) => e.dataset['group'])).toEqual(Array(10).fill('4'));
    expect(heading()).toBe('경인지방미르단 복무지도관 아이콘을 클릭하여 바로 전화걸기를 할 수 있습니다.');
    expect($('.reports-choice-label').textContent).toBe('경인지방미르단');
    await office('11');
    expect(shownEntries()).toHaveLength(1);
    await office('0');
    expect([shownEntries().length, $('.reports-heading-text').textContent]).toEqual([85, '복무지도관']);
    expect([$('#title').textContent, app.screen()!.title]).toEqual(['사회복무요원 복무위반 신고', '사회복무요원 복무위반 신고']);
  });

  it('a call button dials its number; one without a number is disabled and calls nobody', async () => {
    app = await bootApp();
    await app.open('www/html/notify/complaints');
    const noCell = SUPERVISORS.findIndex((s) => s.phone.cell === '');
    const buttons = (i: number) => app.screen()!.$$<HTMLButtonElement>('.reports-entry')[i]!.querySelectorAll<HTMLButtonElement>('.call-button');
    buttons(0)[0]!.click();
    buttons(0)[1]!.click();
    // A disabled button fires no click event, so the list of dialled numbers below must stay at
    // two.
    buttons(noCell)[1]!.click();
    expect(app.external).toEqual([SUPERVISORS[0]!.phone.work, SUPERVISORS[0]!.phone.cell].map((n) => `tel:${n}`));
    expect([buttons(noCell)[1]!.disabled, buttons(noCell)[1]!.textContent]).toEqual([true, '휴대전화']);
    // the plain page: its own heading, no title bar or quick bar
    expect([$('.reports-plain-head h1').textContent, app.screen()!.$('#titleArea'), app.screen()!.$('#footer')]).toEqual(['사회복무요원 복무위반 신고', null, null]);
  });

  it('settings.json replaces the table; a malformed table keeps the shipped one', () => {
    const mine = [{ administrationId: '1', administration: '서울청', region: '중구', director: '가나다', phone: { work: '02-1', cell: '' } }];
    expect(makeSettings(ORIGIN, { supervisors: mine }).supervisors).toEqual(mine);
    // One row with a wrong phone type rejects the whole table; the result is undefined rather than
    // a shorter list.
    expect(makeSettings(ORIGIN, { supervisors: [{ ...mine[0], phone: { work: 1 } }] }).supervisors).toBeUndefined();
    expect(makeSettings(ORIGIN, { supervisors: 'none' }).supervisors).toBeUndefined();
  });
});
