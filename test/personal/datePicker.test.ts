/*
 * Checks date picking at three levels: the pure functions that choose the start values and the
 * resulting text, the browser layer driven through real DOM events, and the scripted double that
 * replays queued answers. All three share one rule: a pick that is dismissed, incomplete or out of
 * range resolves to the empty string instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDialogs, createScriptedDialogs, localDateText, pickedText, pickerStart } from '../../src/container/dialogs';
import { createVirtualTimers } from '../../src/container/timers';

/**
 * Date counts months from 0, so 11 is December. The late local hour exposes a UTC conversion: at
 * 23:30 in a zone west of Greenwich the UTC day is already the 6th.
 */
const today = new Date(2026, 11, 5, 23, 30);

describe('the date picker', () => {
  it.each([
    ['empty: today (local), no time', '', { date: '2026-12-05', time: '' }],
    ['a date alone', '2019-03-01', { date: '2019-03-01', time: '' }],
    ['a date and time', '2019-03-01 09:30', { date: '2019-03-01', time: '09:30' }],
    ['the stored form with T', '2019-03-01T09:30', { date: '2019-03-01', time: '09:30' }],
    ['a date alone followed by T', '2019-03-01T', { date: '2019-03-01', time: '' }],
    ['text of another form', '2019.03.01', { date: '2026-12-05', time: '' }],
  ])('starts at %s', (_, initial, start) => {
    expect(pickerStart(initial, today)).toEqual(start);
  });

  it.each([
    ['date', '2019-03-01', '', '2019-03-01'],
    ['date', '1978-12-31', '', ''],
    ['date', '2101-01-01', '', ''],
    ['dateTime', '2019-03-01', '09:30', '2019-03-01 09:30'],
    ['dateTime', '2019-03-01', '', ''],
    ['date', '', '', ''],
  ] as const)('a %s pick of %s %s resolves %j', (mode, date, time, text) => {
    // The two empty results next to the bounds are one day outside them: 1978-12-31 before min and
    // 2101-01-01 after max. A dateTime pick also needs its time, so a valid date alone resolves
    // "".
    expect(pickedText({ mode, min: '1979-01-01', max: '2100-12-31' }, date, time)).toBe(text);
  });

  it('in the browser: a modal layer whose "확인" resolves the pick and "취소" resolves ""', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const dialogs = createBrowserDialogs(host, createVirtualTimers());
    const picked = dialogs.pickDate({ mode: 'dateTime', initial: '2019-03-01' });
    await Promise.resolve();
    const layer = host.querySelector('.date-picker-layer')!;
    const [, ok] = [...layer.querySelectorAll('button')];
    // The initial text filled only the date; in dateTime mode the confirm button stays disabled
    // until there is a time too.
    expect(ok!.disabled).toBe(true);
    const time = layer.querySelector<HTMLInputElement>('input[type="time"]')!;
    time.value = '09:30';
    // Setting value from script fires no event, so the input event is sent by hand. Without it the
    // button would stay disabled and the click would do nothing.
    time.dispatchEvent(new Event('input'));
    ok!.click();
    expect(await picked).toBe('2019-03-01 09:30');
    expect(host.querySelector('.date-picker-layer')).toBeNull();
    const dismissed = dialogs.pickDate({ mode: 'date' });
    await Promise.resolve();
    expect(host.querySelector('input[type="time"]')).toBeNull();
    expect(host.querySelector<HTMLInputElement>('input[type="date"]')!.value).toBe(localDateText(new Date()));
    [...host.querySelectorAll('button')].find((b) => b.textContent === '취소')!.click();
    expect(await dismissed).toBe('');
    host.remove();
  });

  it('the scripted double answers picks in order and dismisses when none is queued', async () => {
    const dialogs = createScriptedDialogs();
    dialogs.answerDates('2019-03-04', '2019-03-05 10:00');
    expect(await dialogs.pickDate({ mode: 'date' })).toBe('2019-03-04');
    expect(await dialogs.pickDate({ mode: 'dateTime' })).toBe('2019-03-05 10:00');
    // The queue is empty by now, and the initial date must not be taken as the answer.
    expect(await dialogs.pickDate({ mode: 'date', initial: '2020-01-01' })).toBe('');
    expect(dialogs.datePicks.map((p) => p.mode)).toEqual(['date', 'dateTime', 'date']);
  });
});
