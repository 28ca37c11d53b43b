// @vitest-environment node
// The stand-in back end's date and vacancy lists: each pop-up path answers its list member
// through the engine's reqInputParam, the lists follow the back end's clock (December rolls
// into next year), and the fixtures give the cases the screens must show: an office without
// schedules (no list), a booked office (an empty list), a booked month, slots without places.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { APP_LOGIN_PATH } from '../../gateway/src/backend/handlers';
import { OFFICE_FULLY_BOOKED, OFFICE_WITHOUT_SCHEDULE } from '../../gateway/src/backend/fixtures/datePopups';
import { people } from '../../gateway/src/fixtures/people';

/**
 * All back end calls go through this one path; the reqURL member inside the body picks the back
 * end's own path.
 */
const PROXY = '/vida/api/msp/httpProxy.do';
type Reply = Record<string, unknown> & { result: string };

/**
 * Sets the clock, signs in and hands back a proxy function that keeps the session. The default
 * gateway is made before the clock is faked, as defaults are evaluated ahead of the body, so the
 * lists have to read the time at each request.
 */
async function signedIn(at: string, gateway = createGateway({ control: true })) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
  let cookie = '';
  // Several arguments become several entries of req in one HTTP request, and their answers come
  // back merged in one reply.
  async function proxy(...req: Record<string, unknown>[]): Promise<Reply> {
    const res = await gateway.app.request(PROXY, { method: 'POST', headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify({ req }) });
    // Keeps the name=value part ahead of the first semicolon, as a browser would send it back; a
    // response without a cookie leaves the earlier one in place.
    cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie;
    // The reply is JSON twice over: the outer object's body member is a string that has to be
    // parsed again.
    return JSON.parse(((await res.json()) as { body: string }).body) as Reply;
  }
  // The login has to come first, because its cookie is what identifies the person in the calls
  // that follow. The expectation below makes a failed login show up here and not as a missing list
  // later.
  const login = await proxy({ sayongjagb: 'uimuja', cert_type: 'H', bj_no: people[1]!.bjNo, seongmyeong: '', jumin_no: '', reqURL: APP_LOGIN_PATH, chkResultYn: 'N' });
  expect(login.result).toBe('SUCCESS');
  return proxy;
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each pair names the back end's value on the left and the reply's member on the right: vo.jbc_cd
 * arrives in the reply as plain jbc_cd.
 */
const DATES_INPUT = 'nowWeol:nowWeol,iyWeol:iyWeol,vo.jbc_cd:jbc_cd,vo.geomsa_mm:geomsa_mm,vo.jcgeomsaek_yn:jcgeomsaek_yn,vo.ipyeong_dt:ipyeong_dt,jBGSIlJaList:jBGSIlJaList';
/**
 * The members are spread in the middle: a test may replace seq or cheori_dt, but not the requested
 * outputs or the path, which come after them.
 */
const dates = (members: Record<string, string>) => ({ seq: '2', hwamyeon_id: 'JBGSIlJaJH_P', cheori_dt: '20261230', ...members, reqInputParam: DATES_INPUT, reqURL: '/dmem/dmem/mwgr/goyh/moveJBGSIlJaJH_P.ado', chkResultYn: 'N' });

describe('pop-up lists', () => {
  // path, members, list member, the members every entry carries
  const PATHS: [path: string, members: Record<string, string>, list: string, fields: string[]][] = [
    ['/dmem/dmem/mwgr/goyh/moveYJGJIYIlJaJH_P.ado', { jbc_cd: '02', cheori_dt: '20261230', umjjonjae_yn: 'Y' }, 'iYIlJaList', ['ipyeong_dt', 'budae_cd', 'budae_cdm']],
    ['/dmem/dmem/mwgr/goyh/moveYJGJGTIYIlJaJH_P.ado', {}, 'iYIlJaList', ['ipyeong_dt', 'budae_cd', 'budae_cdm']],
    ['/dmem/dmem/mwgr/hyiy/moveHYBISTGNIlJaJH_P.ado', { iyhuimang_mt: '03', jsbygeungeo_cd: '11', jgmhjgjikeop_cd: '07' }, 'hYBISTGNIlJaList', ['ipyeong_dt', 'iybudae_cd', 'iybudae_nm', 'jsbygeungeo_cd', 'jgmhjgjikeop_cd']],
    ['/dmem/dmem/mwgr/hyiy/moveJHSIYSCGongSeokJH_P.ado', {}, 'list', ['ipyeong_yy', 'ipyeong_mt', 'gsinweon']],
    ['/dmem/dmem/mwgr/hyiy/moveHYIYGongSeokJH_P.ado', { gjiyhuimang_yy: '2028' }, 'list', ['ipyeong_yy', 'ipyeong_mt', 'gsinweon']],
    ['/dmem/dmem/mwgr/shbm/selectCCSBBokMuGiGwanJH_P.ado', { sigungu_addr: '마포구' }, 'sHBokMuMWVOList', ['shbmsojip_dt', 'seonbokmu_yn', 'bokmu_ggm', 'bmgigwan_cd', 'budae_cd', 'budae_cdm', 'bistinweon', 'bistinweon2']],
    ['/dmem/dmem/mwgr/sejw/selectSEJWBMGiGwanJH_P.ado', { jbc_cd: '03' }, 'sEJiWonMWVOList', ['gshrsjgyehoek_no', 'gshrsojip_dt', 'budae_cdm', 'gongseok_pcnt', 'bistsincheong_pcnt']],
    ['/dmem/dmem/mwgr/shbm/selectSHBMBMGiGwanJH_P.ado', {}, 'sHBokMuMWVOList', ['shbmsojip_dt', 'bokmu_ggm', 'bmgigwan_cd', 'bmgigwan_jhbh', 'budae_cd', 'budae_cdm', 'sbjehan_jbm', 'shbjsiseol_sbjs']],
    ['/dmem/dmem/mwgr/shbm/moveSHBMIYGongSeokCCSeonBalJH_P.ado', {}, 'list', ['ipyeong_yy', 'ipyeong_qu', 'gongseok_pcnt', 'bistinweon']],
    ['/dmem/dmem/mwgr/shbm/moveSHBMIYGongSeokJH_P.ado', {}, 'list', ['ipyeong_yy', 'ipyeong_qu', 'tinweon']],
    ['/dmem/dmem/mwgr/shbm/selectSHBMUSSJGongSeokJH_P.ado', {}, 'list', ['ipyeong_yy', 'ipyeong_qu', 'tinweon']],
  ];
  it.each(PATHS)('%s answers %s', async (reqURL, members, list, fields) => {
    const proxy = await signedIn('2026-06-15T03:00:00Z');
    // The same list name stands on both sides of the colon, so the reply carries the list under
    // the name the row gives.
    const reply = await proxy({ hwamyeon_id: 'X', ...members, reqInputParam: `${list}:${list}`, reqURL, chkResultYn: 'N' });
    expect(reply.result).toBe('SUCCESS');
    const entries = reply[list] as Record<string, unknown>[];
    // Without this check an empty list would pass, as the loop below would have nothing to look
    // at.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) for (const field of fields) expect(entry).toHaveProperty(field);
  });

  it('the quarter lists hold a quarter without places and a year-round one; the institutions one without a count of places', async () => {
    const proxy = await signedIn('2026-06-15T03:00:00Z');
    const quarters = (await proxy({ reqInputParam: 'list:list', reqURL: '/dmem/dmem/mwgr/shbm/moveSHBMIYGongSeokJH_P.ado' })).list as Record<string, unknown>[];
    // 15 June 2026 lies in the second quarter, so the list starts there. The third quarter stays
    // in the list with 0 places instead of being left out.
    expect(quarters.slice(0, 3).map((q) => [q['ipyeong_yy'], q['ipyeong_qu'], q['tinweon']])).toEqual([['2026', '2', 30], ['2026', '3', 0], ['2026', '4', 24]]);
    expect(quarters.at(-1)).toEqual({ ipyeong_yy: '2027', ipyeong_qu: '13', tinweon: 0 });
    const places = ((await proxy({ reqInputParam: 'sHBokMuMWVOList:sHBokMuMWVOList', reqURL: '/dmem/dmem/mwgr/shbm/selectCCSBBokMuGiGwanJH_P.ado' })).sHBokMuMWVOList as Record<string, unknown>[]).map((e) => e['gsbaejeong_pcnt']);
    // The last institution lacks the member altogether, which is different from the third one's
    // '0'. That is why this member is not among the fields the table above demands of every entry.
    expect(places).toEqual(['4', '8', '0', '20', undefined]);
  });
});

describe('examination dates', () => {
  it('answer the month, the enlistment month and what the search used, from the clock', async () => {
    const proxy = await signedIn('2026-12-30T03:00:00Z');
    // Two back end calls in one request: the code list arrives as jbc_cds beside the members of
    // the dates call.
    const first = await proxy({ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' }, dates({ jbc_cd: '05', umjjonjae_yn: 'N' }));
    // the person enlists in March 2027
    expect(first).toMatchObject({ nowWeol: '12', iyWeol: '3', jbc_cd: '05', geomsa_mm: '', jcgeomsaek_yn: '', ipyeong_dt: '20270308' });
    expect((first.jbc_cds as unknown[]).length).toBe(14);
    // No month was asked for, so the dates fall in the enlistment month, March 2027, both before
    // and after the enlistment day of the 8th.
    expect((first.jBGSIlJaList as Record<string, string>[]).map((e) => e['geomsa_dt'])).toEqual(['20270307', '20270321']);

    const other = await proxy(dates({ jbc_cd: '02', geomsa_mm: '', ipyeong_dt: '20270308', jcgeomsaek_yn: 'Y' }));
    expect(other.jcgeomsaek_yn).toBe('Y');
    // With jcgeomsaek_yn set to Y and the month left empty, the search uses the clock's month
    // instead of the enlistment month. The list covers December as a whole, including days already
    // past on the 30th.
    expect((other.jBGSIlJaList as Record<string, string>[]).map((e) => e['geomsa_dt'])).toEqual(['20261204', '20261211', '20261218', '20261225']);
    expect((other.jBGSIlJaList as Record<string, string>[])[0]).toEqual({ geomsa_dt: '20261204', geomsaban_cd: '0201', geomsabanmyeong: '서울지방미르단 제1병역판정검사장' });
  });

  it('an office without schedules answers no list; a booked one an empty list', async () => {
    const proxy = await signedIn('2026-06-15T03:00:00Z');
    // The member must be absent here, not empty: this is how a screen tells an office without
    // schedules from one that is booked out.
    expect(await proxy(dates({ jbc_cd: OFFICE_WITHOUT_SCHEDULE, geomsa_mm: '7' }))).not.toHaveProperty('jBGSIlJaList');
    expect((await proxy(dates({ jbc_cd: OFFICE_FULLY_BOOKED, geomsa_mm: '7' }))).jBGSIlJaList).toEqual([]);
  });
});

describe('examination slots', () => {
  const INPUT = 'bYPJGSBISTJangSoList:bYPJGSBISTJangSoList,bYPJGSBISTIlJaList:bYPJGSBISTIlJaList';
  // The defaults describe a request for office 02; each test adds year, month and group, while the
  // two requested lists stay fixed.
  const slots = (members: Record<string, string>) => ({ hwamyeon_id: 'BYPJGSBISTIJBGongSeokJH_P', reqURL: '/dmem/dmem/mwgr/bypj/moveBYPJGSBISTIJBGongSeokJH_P.ado', jbc_cd: '02', hjdjuso_cd: '', hakgyo_cd: '', jeopsu_sy: '1', bypjgeomsa_gbcd: '', ...members, reqInputParam: INPUT, chkResultYn: 'N' });

  it('answer the groups always, the slots of a group and month, and none in a booked month', async () => {
    const proxy = await signedIn('2026-12-30T03:00:00Z');
    // With an empty group code the groups still come, but no slots, even though both lists were
    // asked for.
    const first = await proxy(slots({ geomsand: '2027', geomsaw: '01', geomsaban_cd: '' }));
    expect((first.bYPJGSBISTJangSoList as unknown[])[0]).toEqual({ ssgeomsaban_cd: '021', gtcd_nm: '서울 제1검사반' });
    expect(first).not.toHaveProperty('bYPJGSBISTIlJaList');
    const january = (await proxy(slots({ geomsand: '2027', geomsaw: '01', geomsaban_cd: '022' }))).bYPJGSBISTIlJaList as Record<string, unknown>[];
    // A day gives one entry for A and one for P, each with its own count of places. Dates are
    // dotted here, 2027.01.06, unlike the 20270307 of the examination dates.
    expect(january.slice(0, 2)).toEqual([
      { geomsa_dt: '2027.01.06', ojohu_gbcd: 'A', geomsaban_cd: '022', geomsaban_cdm: '서울 제2검사반', stganeungiw: 12 },
      { geomsa_dt: '2027.01.06', ojohu_gbcd: 'P', geomsaban_cd: '022', geomsaban_cdm: '서울 제2검사반', stganeungiw: 11 },
    ]);
    // A booked month leaves the slot list out, whereas a booked office in the test above answers
    // an empty one.
    expect(await proxy(slots({ geomsand: '2027', geomsaw: '02', geomsaban_cd: '022' }))).not.toHaveProperty('bYPJGSBISTIlJaList');
  });
});

describe('the list clock', () => {
  it('a steered list clock makes the lists for its moment; null gives the back end its own clock back', async () => {
    // Made here and passed to signedIn, so that the steering requests and the signed-in session
    // reach the same gateway.
    const gateway = createGateway({ control: true });
    const proxy = await signedIn('2026-12-30T03:00:00Z', gateway);
    const steer = (body: unknown) => gateway.app.request('/stand-in/backend', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await steer({ listClock: '2027-04-15T10:00:00+09:00' })).status).toBe(200);
    // The steered clock moves the current month to April, but the enlistment month stays March, as
    // it belongs to the person.
    expect(await proxy(dates({ jbc_cd: '02' }))).toMatchObject({ nowWeol: '4', iyWeol: '3' });
    expect((await steer({ listClock: 'soon' })).status).toBe(400);
    expect(((await (await steer({ listClock: null })).json()) as { listClock: unknown }).listClock).toBeNull();
    // The faked system time was left at 30 December throughout, so giving up the steered clock
    // brings back month 12.
    expect(await proxy(dates({ jbc_cd: '02' }))).toMatchObject({ nowWeol: '12' });
  });
});
