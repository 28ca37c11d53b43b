import { afterEach, describe, expect, it } from 'vitest';
import { localDateText } from '../../src/container/dialogs';
import { people } from '../../gateway/src/fixtures/people';
import { ZEL_SCHEDULE, CHECK_LIST } from '../../src/personal/paths';
import { endText, ILJA_PATH, monthsOf, NO_START_MESSAGE, PICK_RANGE, reserveYears, serviceEnd } from '../../src/personal/screens/zel_schedule';
import { bootApp, type BootOptions, type TestApp } from '../harness';

let app: TestApp;
afterEach(() => app?.stop());

describe('the schedule estimate', () => {
  it.each([
    ['2019-03-04', '0', '2020.12.03(예정)', 2020],
    ['2019-05-31', '0', '2021.03.02(예정)', 2021],
    ['2019-03-04', '8', '2019.09.03(예정)', 2019],
    ['2019-03-04', '4', '2022.01.03(예정)', 2022],
    ['2019-03-04', '6', '2022.01.03(예정)', 2022],
    ['2019-03-04', '9', '2019.09.03(예정)', 2019],
  ])('start %s, kind %s: %s', (start, kind, end, year) => {
    const date = serviceEnd(start, monthsOf(kind))!;
    expect(endText(date)).toBe(end);
    expect(date.getFullYear()).toBe(year);
  });

  it('reserve years follow the base year; a start of another form has no end', () => {
    expect(reserveYears(2020)).toEqual(['2021(1년)', '2022(2년)', '2023(3년)', '2024(4년)']);
    expect(serviceEnd('2019.03.04', 21)).toBeUndefined();
    expect(serviceEnd('', 21)).toBeUndefined();
  });
});

describe('the schedule screen', () => {
  async function open(options: BootOptions = {}) {
    app = await bootApp({ person: 'fixture-1', ...options });
    await app.open(ZEL_SCHEDULE);
  }
  const shown = (selector: string) => app.screen()!.root.querySelector(selector)!.textContent;
  const years = () => [...app.screen()!.root.querySelectorAll('.reserve-year')].map((e) => e.textContent);
  const tap = async (selector: string) => {
    app.screen()!.root.querySelector<HTMLElement>(selector)!.click();
    await app.idle();
  };
  const alerts = () => app.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message);

  it('estimates from the recorded enlistment on ready; a picked date and kind estimate again on search', async () => {
    await open();
    expect(app.gateway.requests(ILJA_PATH).map((r) => r.body)).toEqual([{ bj_no: people[0]!.bjNo }]);
    expect([shown('.start-shown'), shown('.end-shown')]).toEqual(['2027-03-08', '2028.12.07(예정)']);
    expect(years()).toEqual(reserveYears(2028));
    app.dialogs.answerDates('2019-03-04');
    await tap('.start-field');
    expect(app.dialogs.datePicks).toEqual([{ mode: 'date', initial: localDateText(new Date()), ...PICK_RANGE }]);
    const kind = app.screen()!.root.querySelector<HTMLSelectElement>('.kind-choice')!;
    kind.value = '8';
    kind.dispatchEvent(new Event('change'));
    await tap('.btn-search');
    expect([shown('.start-shown'), shown('.end-shown')]).toEqual(['2019-03-04', '2019.09.03(예정)']);
    expect(years()).toEqual(reserveYears(2019));
    await tap('.btn-check');
    expect(app.path()).toBe(CHECK_LIST);
  });

  it('a recorded end of service is kept on ready, then the search estimates', async () => {
    await open({ person: 'fixture-3' });
    expect([shown('.start-shown'), shown('.end-shown')]).toEqual(['2022-03-14', '2024-09-05']);
    expect(years()).toEqual(reserveYears(2024));
    await tap('.btn-search');
    expect(shown('.end-shown')).toBe('2023.12.13(예정)');
    expect(years()).toEqual(reserveYears(2023));
  });

  it.each([
    ['no dates recorded', { person: 'fixture-2' as const }],
    ['a recorded date of another form', { gateway: { mypages: { profile: 'fixture', myinfo: 'fixture', ilja: 'fixture', given: { ilja: [{ IPYEONG_DT: '20270308', JEONYEOK_DT: null }] } } } }],
  ] as const)('%s: the alert on ready, and nothing estimated', async (_, options) => {
    await open(options);
    expect(alerts()).toEqual([NO_START_MESSAGE]);
    expect(shown('.end-shown')).toBe('');
    expect(years()).toEqual(['', '', '', '']);
  });

  it('a failed request shows the toast and estimates nothing', async () => {
    await open({ gateway: { mypages: { profile: 'fixture', myinfo: 'fixture', ilja: 'fail', given: {} } } });
    expect(app.dialogs.shown.filter((d) => d.kind === 'toast')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});
