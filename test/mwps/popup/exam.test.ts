// The examination-group and examination-period pop-ups: answers routed by the marker of the
// latest request, the group confirmation with its notice, and the period list.
import { afterEach, describe, expect, it } from 'vitest';
import { GROUP_NOTICE, NO_PERIODS, offeredYears } from '../../../src/mwps/popup/exam';
import type { TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';
import { bodyRows, FORM, itemsTo, rspJson, search, signedIn, tapRow } from './support';

let app: TestApp;
// The year checks open no app, so here stop() either runs again on the app an earlier test left in
// this variable or is skipped when there is none yet. A repeated stop() must therefore stay
// harmless.
afterEach(() => app?.stop());

const GROUP_PATH = '/dmem/dmem/mwgr/bypj/selectSCGeomsaban_JH.json';
/**
 * The whole item expected of a group lookup. Tests compare it with toEqual, so an extra or missing
 * field fails them; only the area code varies.
 */
const GROUP_ITEM = (sggjuso_cd: string) => ({
  hwamyeon_id: 'JBSYJSCGeomSaSC_M',
  sggjuso_cd,
  reqInputParam: 'scgeomsaban_nm:scgeomsaban_nm,sggjuso_cdm,sggjuso_cdm',
  reqURL: GROUP_PATH,
  chkResultYn: 'N',
});

/** a signed-in app whose proxy answers from `respond` */
async function scripted(respond: (item: Record<string, unknown>) => Scripted, now?: string) {
  // The app goes into the shared variable so that afterEach can stop it even when the test fails
  // halfway.
  ({ app } = await signedIn(now ? { now } : {}));
  openSession(app);
  // Only the first item of an envelope picks the answer; an envelope without items reaches
  // `respond` as an empty object.
  return scriptBackEnd(app, (sent) => respond(itemsOf(sent)[0] ?? {}));
}

describe('the group search by area', () => {
  it('routes each answer by the marker of the latest request; a failed group lookup keeps the list and may be repeated', async () => {
    let groupCalls = 0;
    const backEnd = await scripted((item) => {
      // The two answers are made misleading on purpose: each carries fields of the other kind. A
      // screen that chose by the shape of the answer, not by its latest request, would draw the
      // wrong thing.
      if (item['reqURL'] !== GROUP_PATH) {
        // an area answer that also carries group members is still drawn as the list
        return { result: 'SUCCESS', scgeomsaban_nm: 'x', jusoList: [{ codevalue: '4139010100', codemyeong: '경기도 시흥시 대야동' }] };
      }
      groupCalls += 1;
      // Only the first group lookup fails, so the same row can be tapped twice, once for the alert
      // and once for the answer.
      if (groupCalls === 1) return { fail: ['-1002', '요청 시간이 초과되었습니다.'] };
      // a group answer that also carries a list is the group
      return { result: 'SUCCESS', scgeomsaban_nm: '경인 제2검사반', sggjuso_cdm: '경기도 시흥시', jusoList: [] };
    });
    await app.open('www/html/mwps/popup/SCGeomsabanJH2_P', { popupParam: { eopmugb: '12', rspParam: ['cd', 'nm', 'group', 'district'] } });
    await search(app, '대야');
    expect(bodyRows(app)).toEqual(['경기도 시흥시 대야동']);
    await tapRow(app, 0);
    expect(said(app, 'alert')).toEqual(['onError, -1002, 요청 시간이 초과되었습니다.']);
    expect(bodyRows(app)).toEqual(['경기도 시흥시 대야동']);
    await tapRow(app, 0);
    // Envelope 0 is the area search, 1 the failed lookup and 2 the repeat. The lookup sends the
    // first five digits of the tapped code: 4139010100 gives 41390.
    expect(itemsOf(backEnd.envelopes[2])).toEqual([GROUP_ITEM('41390')]);
    expect(rspJson(app)).toEqual({ cd: '4139010100', nm: '경기도 시흥시 대야동', group: '경인 제2검사반', district: '경기도 시흥시' });
    expect(app.path()).toBe(FORM);
  });
});

describe('the group confirmation', () => {
  it('shows the notice before any request, then the district and its group; "확인" answers the group first', async () => {
    ({ app } = await signedIn());
    app.container.globals.set('rspJson', '');
    // Sign-in may already have shown dialogs, so only those after this count belong to the pop-up.
    const before = app.dialogs.shown.length;
    await app.open('www/html/mwps/popup/SCGeomsabanJH_P', { popupParam: { sggjuso_cd: '41171', rspParam: ['group', 'district'] } });
    const shown = app.dialogs.shown.slice(before).map((d) => d.kind);
    expect(app.dialogs.shown[before]).toMatchObject({ kind: 'alert', message: GROUP_NOTICE });
    // The check above puts the alert at index 0. A missing 'busy' would give -1 and fail here, so
    // this also proves that a request was made.
    expect(shown.indexOf('alert')).toBeLessThan(shown.indexOf('busy'));
    expect(itemsTo(app, GROUP_PATH)).toEqual([GROUP_ITEM('41171')]);
    expect(bodyRows(app)).toEqual(['경기도 안양시 만안구 서울지방미르단 제1검사반']);
    app.screen()!.$<HTMLButtonElement>('.popup-confirm')!.click();
    await app.idle();
    expect(rspJson(app)).toEqual({ group: '서울지방미르단 제1검사반', district: '경기도 안양시 만안구' });
    // toEqual ignores key order, so the order of the answer's keys is checked on its own.
    expect(Object.keys(rspJson(app) as object)).toEqual(['group', 'district']);
  });

  it('"확인" does nothing before the group answer', async () => {
    // The failed lookup leaves the screen open with no group to answer. The click must then
    // neither leave the screen nor write rspJson.
    await scripted(() => ({ fail: ['-1003', '서버에 연결할 수 없습니다.'] }));
    await app.open('www/html/mwps/popup/SCGeomsabanJH_P', { popupParam: { sggjuso_cd: '11110', rspParam: ['group', 'district'] } });
    app.screen()!.$<HTMLButtonElement>('.popup-confirm')!.click();
    await app.idle();
    expect(app.path()).toBe('www/html/mwps/popup/SCGeomsabanJH_P');
    expect(app.container.globals.get('rspJson')).toBeUndefined();
  });
});

describe('the examination periods', () => {
  // December adds the next year. The instants are given at +09:00: 2026-12-01T00:00 there is still
  // 30 November in UTC, so reading the month in UTC would give only 2026 and fail the first row.
  it.each([
    ['2026-12-01T00:00:00+09:00', ['2026', '2027']],
    ['2026-11-30T23:59:00+09:00', ['2026']],
    ['2027-01-01T00:00:00+09:00', ['2027']],
  ])('opened at %s offers the years %j', (now, years) => {
    expect(offeredYears(new Date(now))).toEqual(years);
  });

  it('asks for the offices, then lists the periods of a chosen office; rows take no tap', async () => {
    ({ app } = await signedIn({ now: '2026-12-05T10:00:00+09:00' }));
    // This earlier answer shows at the end of the tap check that tapping a period row has not
    // overwritten rspJson.
    app.container.globals.set('rspJson', '{"kept":"1"}');
    await app.open('www/html/mwps/bypj/SGGBBYPJGSGiGanJH_P');
    const s = app.screen()!;
    expect(s.$$<HTMLOptionElement>('[name="geomsa_yy"] option').map((o) => o.textContent)).toEqual(['2026년', '2027년']);
    expect(itemsTo(app, '/gtmd/kdgr/selectKdgrList.json')).toEqual([{ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' }]);
    const office = s.$<HTMLSelectElement>('[name="jbc_cd"]')!;
    expect(office.options[0]!.textContent).toBe('선택');
    expect(office.options.length).toBeGreaterThan(5);

    // a year alone sends nothing; an office sends the period request
    const year = s.$<HTMLSelectElement>('[name="geomsa_yy"]')!;
    year.value = '2027';
    year.dispatchEvent(new Event('change'));
    await app.idle();
    const PERIODS = '/dmem/dmem/mwgr/bypj/moveSGGBBYPJGSGiGanJH_P.ado';
    expect(itemsTo(app, PERIODS)).toEqual([]);
    office.value = '02';
    office.dispatchEvent(new Event('change'));
    await app.idle();
    const [item] = itemsTo(app, PERIODS);
    // Comparing entries instead of objects fixes the order of the fields as well as their values.
    expect(Object.entries(item!)).toEqual([
      ['seq', '1'],
      ['hwamyeon_id', 'SGGBBYPJGSGiGanJH_P'],
      ['geomsa_yy', '2027'],
      ['jbc_cd', '02'],
      ['reqURL', PERIODS],
      ['chkResultYn', 'N'],
      ['reqInputParam', 'sGGBJBGSIlJeongList:sGGBJBGSIlJeongList'],
    ]);
    // The cell keeps a real line break between the two dates, while bodyRows joins the text with
    // single spaces, so the break has to be checked on the cell itself.
    const cell = app.screen()!.$$('.popup-result-body tr')[0]!.children[1]!;
    expect(cell.textContent).toBe('2027-02-02~\n2027-02-13');
    expect(bodyRows(app)[0]).toBe('서울특별시 종로구 2027-02-02~ 2027-02-13 10');
    await tapRow(app, 0);
    expect(app.path()).toBe('www/html/mwps/bypj/SGGBBYPJGSGiGanJH_P');
    expect(rspJson(app)).toEqual({ kept: '1' });

    // "선택" still sends, with the empty code; no list gives the no-result row
    office.value = '';
    office.dispatchEvent(new Event('change'));
    await app.idle();
    // Earlier period requests are still in the list, so the last one is the request just sent.
    expect(itemsTo(app, PERIODS).at(-1)!['jbc_cd']).toBe('');
    expect(bodyRows(app)).toEqual([NO_PERIODS]);
  });

  it('a failed office list leaves "선택" alone and a search sends the empty code', async () => {
    // Only the office request carries gongtong_gbcd, so it alone fails and the period search still
    // succeeds.
    const backEnd = await scripted((item) => (item['gongtong_gbcd'] ? { fail: ['-1003', '서버에 연결할 수 없습니다.'] } : { result: 'SUCCESS', sGGBJBGSIlJeongList: [] }));
    await app.open('www/html/mwps/popup/SGGBBYPJGSGiGanJH_P');
    expect(said(app, 'alert')).toEqual(['onError, -1003, 서버에 연결할 수 없습니다.']);
    expect(app.screen()!.$$<HTMLOptionElement>('[name="jbc_cd"] option').map((o) => o.textContent)).toEqual(['선택']);
    app.screen()!.$<HTMLButtonElement>('.popup-search-button')!.click();
    await app.idle();
    // Envelope 0 is the failed office request, so the search is envelope 1.
    expect(itemsOf(backEnd.envelopes[1])[0]).toMatchObject({ geomsa_yy: '2026', jbc_cd: '' });
    // a present but empty list leaves the body empty
    expect(bodyRows(app)).toEqual([]);
  });
});
