import { afterEach, describe, expect, it } from 'vitest';
import { people } from '../../gateway/src/fixtures/people';
import { endForPick, PUSH_LIST, PUSH_SERVICE, PUSH_SERVICE_CATEGORY, PUSH_SERVICE_LIST, PUSH_SERVICE_PRIVATE, TEXTS, threeMonthEnd, yearLater } from '../../src/personal/push/pushservice';
import type { TestApp } from '../harness';
import { messages, signedIn, tap, type SignInOptions } from './signedIn';

const haneul = people[0]!;
const UUID = '6f1c2a4e-0d3b-4c8a-9e57-2b8f4d1a7c30';
let app: TestApp;
afterEach(() => app?.stop());

async function open(path: string, id?: string, options: SignInOptions = {}): Promise<TestApp> {
  app?.stop();
  app = await signedIn({ level: '0', ...options });
  await app.open(path, id ? { pushsvc_id: id } : {});
  return app;
}

const field = (name: 'start' | 'end') => app.screen()!.$<HTMLInputElement>(`.push-${name}`)!;
/** the mark of the row that names the service */
const mark = (name: string) => {
  const row = app.screen()!.$$('.push-row').find((r) => r.textContent?.includes(name));
  if (!row) throw new Error(`no row ${name}`);
  return row.querySelector<HTMLElement>('.push-mark')!;
};
async function tapMark(name: string) {
  mark(name).click();
  await app.idle();
}
const sent = (path: string) => app.gateway.requests(path).map((r) => r.body as Record<string, unknown>);

describe('the subscription period', () => {
  it.each([
    ['2023-02-01', '2023-04-30'],
    ['2022-11-30', '2023-03-01'],
    ['2024-02-29', '2024-05-28'],
  ])('from %s the default end is %s', (start, end) => {
    expect(threeMonthEnd(start)).toBe(end);
  });

  it.each([
    ['2023-02-01', '2023-04-30', '2023-04-30', TEXTS.threeMonths],
    ['2024-03-15', '2025-03-15', '2025-03-14', TEXTS.atMostAYear],
    ['2024-03-15', '2025-03-14', '2025-03-14', undefined],
    ['2024-03-15', '2024-06-13', '2024-06-13', undefined],
    ['2024-02-29', '2025-03-01', '2025-02-28', TEXTS.atMostAYear],
    ['2024-03-15', '', '--', undefined],
  ])('start %s, pick %j: end %s', (start, pick, end, toast) => {
    expect(endForPick(start, pick)).toEqual(toast ? { end, toast } : { end });
  });

  it('the end picker is bounded a year on (29 February gives 1 March)', () => {
    expect([yearLater('2024-03-15'), yearLater('2024-02-29')]).toEqual(['2025-03-15', '2025-03-01']);
  });
});

describe('push service screens', () => {
  it('the menu’s list leads to the apply screen, which opens both parts of the tree; a recruitment row opens its services', async () => {
    await open('www/html/layout_alarmservice');
    await tap(app, '.alarm-menu button', 1);
    expect(app.path()).toBe(PUSH_SERVICE_LIST);
    await app.back();
    await tap(app, '.alarm-menu button', 0);
    expect(app.path()).toBe(PUSH_SERVICE);
    await tap(app, '.push-apply-recruitment');
    expect([app.path(), app.screen()!.params['pushsvc_id']]).toEqual([PUSH_SERVICE_CATEGORY, 'PID_00000002']);
    expect(sent('/api/push/sods')[0]).toEqual({ jumin_no: haneul.rrn, swpushsvc_id: 'PID_00000002' });
    await tap(app, '.push-row-open', 4);
    expect([app.path(), app.screen()!.params['pushsvc_id']]).toEqual([PUSH_SERVICE_PRIVATE, 'PID_00000618']);
    await app.back();
    await app.back();
    await tap(app, '.push-apply-personal');
    expect([app.path(), app.screen()!.params['pushsvc_id']]).toEqual([PUSH_SERVICE_PRIVATE, 'PID_00000001']);
  });

  it('opened on 1 February 2023: the defaults, the end picker’s bounds and its corrections', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000020', { now: '2023-02-01T10:00:00+09:00' });
    expect([field('start').value, field('end').value]).toEqual(['2023-02-01', '2023-04-30']);
    app.dialogs.answerDates('2023-04-30');
    await tap(app, '.push-end-button');
    expect(app.dialogs.datePicks.at(-1)).toEqual({ mode: 'date', initial: '2023-04-30', min: '2023-02-01', max: '2024-02-01' });
    expect(messages(app, 'toast')).toEqual([TEXTS.threeMonths]);
    expect(field('end').value).toBe('2023-04-30');

    app.dialogs.answerDates('2023-03-10');
    await tap(app, '.push-start-button');
    expect(app.dialogs.datePicks.at(-1)).toMatchObject({ min: '2023-02-01', max: '2023-04-30' });
    expect(field('start').value).toBe('2023-03-10');
  });

  it('a list whose first entry is a group hides the period and the all-select; a group row opens the screen again one level down', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000001');
    expect(app.screen()!.$('.push-period')!.hidden).toBe(true);
    expect(app.screen()!.$('.push-all')!.hidden).toBe(true);
    expect(app.screen()!.$$('.push-list .push-mark')).toHaveLength(4);
    await tap(app, '.push-group .push-row-open');
    expect([app.path(), app.screen()!.params['pushsvc_id']]).toEqual([PUSH_SERVICE_PRIVATE, 'PID_00000010']);
    expect(app.container.nav.stack().filter((e) => e.path === PUSH_SERVICE_PRIVATE)).toHaveLength(2);
    expect(app.screen()!.$('.push-period')!.hidden).toBe(false);
  });

  it('a ticked service is subscribed with the device uuid, listed, and removed by its own subscriber number', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000020');
    await tapMark('육군 기술행정병 모집');
    await tapMark('육군 전문특기병 모집');
    expect(sent('/api/push/sods/add')[0]).toEqual({ jumin_no: haneul.rrn, pushsvc_id: 'PID_00000201', svcgigan_sjdt: '2026-12-05', svcgigan_jrdt: '2027-03-04', danmalgi_id: UUID });
    expect(messages(app, 'toast')).toEqual([TEXTS.subscribed, TEXTS.subscribed]);

    await app.open(PUSH_SERVICE_LIST);
    const recruitment = app.screen()!.$('[data-list="recruitment"]')!;
    expect(recruitment.textContent).toContain('2026-12-05 ~ 2027-03-04');
    expect(app.screen()!.$('[data-list="personal"]')!.textContent.trim()).toBe('');
    const [first, second] = app.gateway.state.pushServices.subscriptions[haneul.rrn]!;
    await tapMark('육군 전문특기병 모집');
    expect(sent('/api/push/sods/del')).toEqual([{ jumin_no: haneul.rrn, pushsvc_id: 'PID_00000202', sayongja_no: second!.sayongja_no }]);
    expect(messages(app, 'toast').at(-1)).toBe(TEXTS.unsubscribed);
    expect(app.gateway.state.pushServices.subscriptions[haneul.rrn]).toEqual([first]);
  });

  it('removing with no subscription found sends nothing and shows nothing; a refused add says so', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000020');
    await tapMark('육군 기술행정병 모집');
    app.gateway.state.pushServices.subscribed = 'empty';
    await tapMark('육군 기술행정병 모집');
    expect(sent('/api/push/sods/del')).toEqual([]);
    expect(messages(app, 'toast')).toEqual([TEXTS.subscribed]);

    app.dialogs.answerDates('');
    await tap(app, '.push-end-button');
    expect(field('end').value).toBe('--');
    await tapMark('육군 전문특기병 모집');
    expect(sent('/api/push/sods/add').at(-1)).toMatchObject({ svcgigan_jrdt: '' });
    expect(messages(app, 'toast').at(-1)).toBe(TEXTS.notSubscribed);
  });

  it('the period change: fields first, done only after the back end took it, then no second request', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000001');
    await tapMark('통지서 발송 알림');
    await app.open(PUSH_SERVICE_LIST);
    await tap(app, '.push-edit');
    expect(messages(app).at(-1)).toBe(TEXTS.periodFirst);

    app.dialogs.answerDates('2026-12-10', '2027-06-30');
    await tap(app, '.push-start-button');
    await tap(app, '.push-end-button');
    app.gateway.state.pushServices.refuse.add = 'FAIL';
    await tap(app, '.push-edit');
    expect(messages(app, 'toast').at(-1)).toBe(TEXTS.notSubscribed);
    expect(app.screen()!.$('.push-edit')!.classList.contains('done')).toBe(false);

    app.gateway.state.pushServices.refuse = {};
    await tap(app, '.push-edit');
    expect(app.gateway.state.pushServices.subscriptions[haneul.rrn]![0]).toMatchObject({ svcgigan_sjdt: '2026-12-10', svcgigan_jrdt: '2027-06-30' });
    const adds = sent('/api/push/sods/add').length;
    await tap(app, '.push-edit');
    expect(messages(app).at(-1)).toBe(TEXTS.alreadyEdited);
    expect(sent('/api/push/sods/add')).toHaveLength(adds);
  });

  it('the all-select adds every service without a subscription but no group, without the device id; off removes them', async () => {
    await open(PUSH_SERVICE_PRIVATE, 'PID_00000020');
    await tap(app, '.push-all-mark');
    expect(sent('/api/push/sods/add').map((b) => b['pushsvc_id'])).toEqual(['PID_00000201', 'PID_00000202']);
    expect(sent('/api/push/sods/add').every((b) => !('danmalgi_id' in b))).toBe(true);
    expect(app.screen()!.$$('.push-list .push-mark').map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(messages(app, 'toast')).toEqual([]);

    await tap(app, '.push-all-mark');
    const subscribers = sent('/api/push/sods/del').map((b) => b['sayongja_no']);
    expect(subscribers).toHaveLength(2);
    expect(app.gateway.state.pushServices.subscriptions[haneul.rrn]).toEqual([]);
    expect(app.screen()!.$$('.push-list .push-mark').map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('received messages: the count and the rows by the device id; none gives "0건"', async () => {
    await open(PUSH_LIST);
    expect(sent('/api/push/received')[0]).toEqual({ jumin_no: haneul.rrn, danmalgi_id: 'web-container-0001' });
    expect(app.screen()!.$('.push-count')!.textContent).toBe('2건');
    expect(app.screen()!.$('.push-message')!.textContent.replace(/\s+/g, ' ').trim()).toBe(`[일시:2026-12-04 09:58:12] ${haneul.name}님의 병역판정검사 일자가 확정되었습니다. 통지서를 확인해 주세요.`);
    await open(PUSH_LIST, undefined, { gateway: { mainFeeds: { received: 'empty', board: 'list', schedule: 'list' } } });
    expect(app.screen()!.$('.push-count')!.textContent).toBe('0건');
    expect(app.screen()!.$$('.push-message')).toHaveLength(0);
  });
});
