// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { people } from '../../gateway/src/fixtures/people';

type App = ReturnType<typeof createGateway>['app'];
/**
 * Only the parsed body comes back, so these tests tell a refusal by its result member and not by
 * the HTTP status.
 */
const post = async (app: App, path: string, body: unknown) =>
  (await app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<Record<string, unknown>>;
const rrn = people[0]!.rrn;
const other = people[1]!.rrn;
const list = (answer: Record<string, unknown>) => answer['searchData'] as Record<string, string>[];

describe('push subscriptions', () => {
  it('lists children with the person’s marks; adds, re-dates, refuses groups; removes only with the own subscriber number', async () => {
    const { app, state } = createGateway();
    const roots = list(await post(app, '/vida/api/push/sods', { jumin_no: rrn, swpushsvc_id: 'PID_00000001' }));
    // The row marked lvl_yn 'Y' is a group: its id, PID_00000010, is the one that add refuses
    // further down.
    expect(roots[0]).toMatchObject({ pushsvc_id: 'PID_00000010', lvl_yn: 'Y' });
    expect(roots.slice(1).every((s) => s['lvl_yn'] === 'N' && s['ssgsvc_yn'] === 'N')).toBe(true);
    expect(list(await post(app, '/vida/api/push/sods', { jumin_no: rrn, swpushsvc_id: 'PID_00000002' })).map((s) => s['pushsvc_nm'])).toEqual(['육군', '해군', '공군', '해병대', '군 가산복무 지원금']);

    const add = (id: string, start: string, end: string, who = rrn) => post(app, '/vida/api/push/sods/add', { jumin_no: who, pushsvc_id: id, svcgigan_sjdt: start, svcgigan_jrdt: end, danmalgi_id: 'uuid-1' });
    expect(await add('PID_00000011', '2026-12-05', '2027-03-04')).toEqual({ result: 'SUCCESS' });
    // Adding a service the person already has replaces its dates and makes no second row: the list
    // below holds one entry, running from 2026-12-10 to 2027-06-09.
    expect(await add('PID_00000011', '2026-12-10', '2027-06-09')).toEqual({ result: 'SUCCESS' });
    expect(await add('PID_00000010', '2026-12-05', '2027-03-04')).toEqual({ result: 'FAIL' });
    // An empty end date is refused even though the service itself can be subscribed to.
    expect(await add('PID_00000012', '2026-12-05', '')).toEqual({ result: 'FAIL' });
    // The second person subscribes only so that a real subscriber number of someone else exists
    // for the removal check below.
    expect(await add('PID_00000201', '2026-12-05', '2027-03-04', other)).toEqual({ result: 'SUCCESS' });

    const mine = list(await post(app, '/vida/api/push/subscribed-sods', { jumin_no: rrn }));
    // The one-element array also proves that the two refused adds and the other person's
    // subscription stay out of this list.
    expect(mine).toEqual([expect.objectContaining({ pushsvc_id: 'PID_00000011', ssgsvc_yn: 'Y', svcgigan_sjdt: '2026-12-10', svcgigan_jrdt: '2027-06-09', ijpilyo_yn: 'Y' })]);
    const theirs = state.pushServices.subscriptions[other]![0]!.sayongja_no;
    // The person and the service are right but the subscriber number is another's, so nothing may
    // be removed; the next call can succeed only because the row is still there.
    expect(await post(app, '/vida/api/push/sods/del', { jumin_no: rrn, pushsvc_id: 'PID_00000011', sayongja_no: theirs })).toEqual({ result: 'FAIL' });
    expect(await post(app, '/vida/api/push/sods/del', { jumin_no: rrn, pushsvc_id: 'PID_00000011', sayongja_no: mine[0]!['sayongja_no'] })).toEqual({ result: 'SUCCESS' });
    expect(list(await post(app, '/vida/api/push/subscribed-sods', { jumin_no: rrn }))).toEqual([]);
  });
});

describe('coupons', () => {
  it('dates the table from the day of the request in Korean time and counts uses', async () => {
    const { app, state } = createGateway();
    const coupons = list(await post(app, '/vida/api/mypages/coupon/list', { jawon_gbcd: '' }));
    // Nine hours are added before the UTC date is cut out, which gives the Korean calendar day:
    // 16:00 UTC on 5 December becomes 01:00 on 6 December, so the slice yields the 6th.
    const today = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
    expect(coupons.find((c) => c['coupon_no'] === 'C0002')!['yuhyo_jrdt']).toBe(`${today} 23:59:59`);
    expect(coupons.find((c) => c['coupon_no'] === 'C0001')!['yuhyo_jrdt']!.slice(0, 4)).toBe('2100');

    expect(await post(app, '/vida/api/mypages/coupon/use', { coupon_no: 'C0007' })).toEqual({ result: 'SUCCESS' });
    // Here searchData is an object holding the coupon, not an array of rows, so the list helper
    // does not fit.
    const info = (await post(app, '/vida/api/mypages/coupon/info', { coupon_no: 'C0007' }))['searchData'] as { coupon: Record<string, unknown> };
    expect(info.coupon).toMatchObject({ sayong_nts: 1, drjbc_cd: '03' });
    // The text set here comes back word for word as the result, so a test can choose any refusal
    // message.
    state.coupons.useResult = '사용 기간이 아닙니다.';
    expect(await post(app, '/vida/api/mypages/coupon/use', { coupon_no: 'C0007' })).toEqual({ result: '사용 기간이 아닙니다.' });
  });

  it('the control route changes known members of the right kind only', async () => {
    const { app, state } = createGateway({ control: true });
    const send = (body: unknown) => app.request('/stand-in/personal', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await send({ coupons: { useResult: 'FAIL' }, letters: { file: 'notFound' } })).status).toBe(200);
    expect([state.coupons.useResult, state.letters.file]).toEqual(['FAIL', 'notFound']);
    // The cases are a wrong type, an unknown member, an unknown group, and a valid change beside
    // an invalid one. The last would set letters.file to 'ok' if members were applied one by one
    // as they are checked.
    for (const bad of [{ coupons: { useResult: 1 } }, { coupons: { nope: 'x' } }, { other: {} }, { letters: { file: 'ok' }, coupons: { uses: [] } }]) expect((await send(bad)).status).toBe(400);
    expect(state.letters.file).toBe('notFound');
  });
});
