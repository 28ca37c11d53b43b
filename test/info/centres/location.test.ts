/*
 * Covers the directions screen, where a kind and a destination decide the labels, links and place
 * page, and the separate phone-consultation page. Cases change the selects the way a user would
 * and then compare the visible blocks, the addresses handed to the external browser and the
 * recorded dialogs. The chosen kind rebuilds the list of destinations, so a case must choose the
 * kind before the destination.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LOCATION_PATH, NO_PLACE } from '../../../src/info/centres/location';
import { OFFICES, POP_CALL_PATH } from '../../../src/info/centres/pop_call';
import { VIEW360_PATH } from '../../../src/info/centres/view360';
import { said } from '../../support/dialogs';
import { bootApp, ORIGIN, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

const root = () => app.screen()!.root;
/**
 * The result is asserted to exist, so a wrong selector fails at the first property read on null.
 */
const el = <E extends HTMLElement = HTMLElement>(selector: string) => root().querySelector<E>(selector)!;
const options = () => [...el<HTMLSelectElement>('#service-form').options].map((o) => [o.value, o.textContent]);
/**
 * The value must be one of the current options; any other would leave the select with nothing
 * chosen.
 */
async function choose(selector: string, value: string) {
  const select = el<HTMLSelectElement>(selector);
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}
async function tap(selector: string) {
  el(selector).click();
  await app.idle();
}
const place = (id: number) => `${ORIGIN}/stand-in/map/place/${id}`;

describe('the directions screen', () => {
  it('starts on the examination centres with the 360 block and without the detail link, and sends nothing', async () => {
    app = await bootApp();
    await app.open(LOCATION_PATH);
    expect(el('.kind-label').textContent).toBe('병역판정검사장');
    expect(el('.destination-label').textContent).toBe('병역판정검사장 가는길');
    expect(options()).toHaveLength(15);
    // Codes count from 1 while the index counts from 0, so index 12 holds code 13.
    expect(options()[12]).toEqual(['13', '경기·북부병역판정검사장']);
    expect(el('#detail').hidden).toBe(true);
    expect(el('#div360').hidden).toBe(false);
    expect(el('.destination-row').classList.contains('with-360')).toBe(true);
    expect(app.shown()).toContain('1검사장 : Tel 02-0000-1001 / FAX 02-0000-1002');
    // Limited to the API prefix, so other requests recorded during the start don't count.
    expect(app.gateway.state.requests.filter((r) => r.path.startsWith('/vida/api/'))).toEqual([]);
  });

  it('follows the kind: units with the detail link, training grounds with neither link nor 360 block', async () => {
    app = await bootApp();
    await app.open(LOCATION_PATH);
    await choose('#projectSelect', '02');
    expect(el('.kind-label').textContent).toBe('입영부대 가는길');
    expect(el('.destination-label').textContent).toBe('입영부대 가는길');
    expect(options()).toHaveLength(36);
    expect([el('#detail').hidden, el('#div360').hidden]).toEqual([false, true]);
    // the first unit is chosen until the user picks another
    await tap('#detail');
    expect(app.external).toEqual([place(32000001)]);
    await choose('#projectSelect', '03');
    expect(options()).toHaveLength(38);
    expect(options()[37]).toEqual(['38', '화성']);
    expect([el('#detail').hidden, el('#div360').hidden]).toEqual([true, true]);
    expect(el('.destination-row').classList.contains('with-360')).toBe(false);
    await choose('#projectSelect', '01');
    // Back on the first kind, the detail link is now visible, unlike at the start: it stays hidden
    // only until the kind is changed for the first time or set to training grounds.
    expect([el('#detail').hidden, el('#div360').hidden]).toEqual([false, false]);
  });

  // The place number is a base for the kind plus the code: 31000000 + 15 for an examination
  // centre, 32000000 + 31 for a unit. The rows without an address are units that have no place
  // page.
  it.each([
    ['01', '15', place(31000015)],
    ['01', '04', place(31000004)],
    ['02', '31', place(32000031)],
    ['02', '18', undefined],
    ['02', '32', undefined],
    ['02', '36', undefined],
  ])('opens the place page of kind %s, destination %s', async (kind, code, address) => {
    app = await bootApp();
    await app.open(LOCATION_PATH);
    // Kind 01 is already chosen on opening, so its rows tap a detail link that is still hidden;
    // click() from code reaches hidden elements too.
    if (kind !== '01') await choose('#projectSelect', kind);
    await choose('#service-form', code);
    await tap('#detail');
    // Exactly one of the two happens: either the page opens, or the alert appears and nothing is
    // opened.
    expect(app.external).toEqual(address ? [address] : []);
    expect(said(app, 'alert')).toEqual(address ? [] : [NO_PLACE]);
  });

  it('names the chosen destination in the 360 link, keeps it across a kind change, and opens the guide on it', async () => {
    app = await bootApp();
    await app.open(LOCATION_PATH);
    await choose('#service-form', '03');
    expect(el('.destination-label').textContent).toBe('대구·경북병역판정검사장');
    expect(el('.view360-link').textContent).toBe('대구·경북병역판정검사장   360도 사진으로 미리보기');
    await choose('#projectSelect', '02');
    await choose('#projectSelect', '01');
    expect(el('#lbl360').textContent).toBe('대구·경북병역판정검사장  ');
    // after the kind change the list is back on its first entry: the guide opens on "01"
    app.dialogs.answer(true);
    await tap('.btn-360');
    expect(app.path()).toBe(VIEW360_PATH);
    // The guide receives the code from the select, so it opens on the first centre although the
    // 360 label still names the third.
    expect(app.screen()!.params).toEqual({ gsjCode: '01' });
    expect(el('.gsj-label').textContent).toBe('서울병역판정검사장');
  });
});

describe('the phone-consultation page', () => {
  it('lists 14 offices, writes the chosen one into its label, keeps the fixed line and records nothing', async () => {
    app = await bootApp();
    await app.open(POP_CALL_PATH);
    const select = el<HTMLSelectElement>('.office-select');
    // Compares the order as well as the texts, and the first office is the one preselected.
    expect([...select.options].map((o) => o.textContent)).toEqual([...OFFICES]);
    expect(select.selectedIndex).toBe(0);
    expect(el('.office-label').textContent).toBe('지방미르단 상담센터');
    // The options carry their own text as the value, so the office name serves as the key.
    await choose('.office-select', '인천미르단지청');
    expect(el('.office-label').textContent).toBe('인천미르단지청');
    // This line is independent of the select and must not follow the choice.
    expect(el('.fixed-line').textContent).toBe('경인지방미르단');
    // None of the four buttons has an effect here: the page stays, and no call, device action or
    // dialog is recorded.
    for (const button of ['.pop-close', '.btn-call', '.btn-no', '.btn-yes']) await tap(button);
    expect(app.path()).toBe(POP_CALL_PATH);
    expect([app.external, app.container.deviceActions, app.dialogs.shown]).toEqual([[], [], []]);
    // The page appears without the title area and footer that surround ordinary screens.
    expect(root().querySelector('#titleArea, #footer, #title')).toBeNull();
  });
});
