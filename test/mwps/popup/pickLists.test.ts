// The date and vacancy pick-lists on the harness: every pop-up's request member by member and
// the values it answers for a tapped entry (rows of two- and three-row entries included), then
// each pop-up's own rules: the confirm button, the student and active-duty modes, the refused
// quarters, the competition cells, the guide blocks, and answers that are not what they
// should be.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describedReports, describeReport } from '../../../gateway/src/eform/reports';
import { DATE_POPUP_SCREENS } from '../../../src/mwps/popup/dateScreens';
import { MWPS_SCREENS } from '../../../src/mwps/screens';
import { OPENER, openPopup, type PopupTest } from './datePopupSupport';

/**
 * The current test's pop-up, kept outside the tests so that the hook below can stop its app even
 * when an expectation throws.
 */
let t: PopupTest | undefined;
// Tests that never open a pop-up leave `t` undefined, hence the optional call. Tests that stop the
// app themselves still leave `t` set, so the last app of such a test is stopped a second time
// here, and `stop` has to bear that.
afterEach(() => {
  vi.restoreAllMocks();
  t?.app.stop();
  t = undefined;
});

/**
 * Builds an accepted answer. Any other text in `result` counts as a refusal, as the refusal test
 * near the end shows, so every list a test wants shown has to go through here.
 */
const ok = (members: Record<string, unknown>) => ({ result: 'SUCCESS', ...members });
const MWGR = '/dmem/dmem/mwgr';
/**
 * Result names handed to each pop-up as `rspParam`. Values are matched to them by position, and a
 * pop-up with fewer than six values leaves the later names out: three values give only r1 to r3.
 */
const NAMES = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'];

/**
 * One row of the table below: how the pop-up is opened, what it must send, what the back end
 * replies, which rows are tapped and what the opener must receive.
 */
interface Case {
  path: string;
  popupParam: Record<string, unknown>;
  /** the request item, members in order */
  item: [string, unknown][];
  /**
   * Name of the member of the back end's answer that carries the rows; it differs between pop-ups,
   * and `entries` is put under it.
   */
  list: string;
  entries: Record<string, unknown>[];
  /** the rows tapped, in order, and whether "선택확인" follows */
  taps: number[];
  /**
   * Set for pop-ups where a tap only marks the row. Without it, the last tap itself must answer
   * and close the pop-up.
   */
  confirm?: boolean;
  answer: Record<string, unknown>;
}

/**
 * Each institution fills two table rows, so entry i owns rows 2i and 2i+1: tapping row 5 picks
 * entry 2, G1003. The counts and capacities are strings, and the third capacity is '0' to reach
 * the case where no rate can be divided out.
 */
const INSTITUTIONS = [
  { shbmsojip_dt: '20270110', seonbokmu_yn: 'N', bokmu_ggm: '마포구 노인복지관', bmgigwan_cd: 'G1001', gsbaejeong_pcnt: '4', budae_cd: '1001', budae_cdm: '제1신병교육대', bistinweon: '5', bistinweon2: '3' },
  { shbmsojip_dt: '20270210', seonbokmu_yn: 'Y', bokmu_ggm: '마포구청', bmgigwan_cd: 'G1002', gsbaejeong_pcnt: '8', budae_cd: '1501', budae_cdm: '제55보병사단 신병교육대', bistinweon: '12', bistinweon2: '1' },
  { shbmsojip_dt: '20270310', seonbokmu_yn: 'N', bokmu_ggm: '마포구 보건소', bmgigwan_cd: 'G1003', gsbaejeong_pcnt: '0', budae_cd: '1502', budae_cdm: '제7보병사단 신병교육대', bistinweon: '3', bistinweon2: '0' },
];
/**
 * Each of these entries fills three table rows. Row 5 is therefore the last row of the second
 * entry (rows 3 to 5), whose date is 20270112 and whose code is G2002.
 */
const LEFTOVER = [1, 2].map((n) => ({ shbmsojip_dt: `2027011${n}`, bokmu_ggm: `복지관${n}`, bmgigwan_cd: `G200${n}`, bmgigwan_jhbh: `02-300-100${n}`, budae_cd: `100${n}`, budae_cdm: `부대${n}`, sbjehan_jbm: '없음', shbjsiseol_sbjs: `새봄로 ${n}` }));
/**
 * Shared by three pop-ups that read different counts from it. `tinweon` is above zero in both
 * entries, so neither is refused for want of places, and 5 over 4 gives the rate 1.3 after
 * rounding.
 */
const QUARTERS = [
  { ipyeong_yy: '2026', ipyeong_qu: '3', gongseok_pcnt: 4, bistinweon: 5, tinweon: 7 },
  { ipyeong_yy: '2027', ipyeong_qu: '1', gongseok_pcnt: 20, bistinweon: 7, tinweon: 3 },
];
/**
 * The second month has a `gsinweon` of 0 and is still picked in the student case, so that count
 * must not block a tap.
 */
const MONTHS = [
  { ipyeong_yy: '2026', ipyeong_mt: '09', gsinweon: 10 },
  { ipyeong_yy: '2026', ipyeong_mt: '10', gsinweon: 0 },
];
/**
 * Handed over as `popupParam` and also spread into the expected request, so the key order here is
 * the expected member order. The two empty strings must be sent as well, not dropped.
 */
const ACTIVE = { bdgojeongyb: 'N', iybudae_cd: '1501', jeokseong_cd: '01', jeokseong_cdm: '보병', jsbygeungeo_cd: '11', jsbygeungeo_cdm: '일반', jgmhjgjikeop_cd: '07', jbc_cd: '05', yeongi_gbcd: '', yghaeso_dt: '', nai: '21', iyhuimang_mt: '03' };

/**
 * The expected item is not a copy of `popupParam`. The student case drops `gjiyhuimang_yy`; the
 * active-duty case drops `yeongi_gbcd`, ignores the caller's `reqUrl` and sends a `hwamyeon_id`
 * that differs from the name in its path. Student mode answers the year and month twice, as r1/r2
 * and r3/r4, while active-duty mode answers them once. The examination case has no taps because
 * only its first request is checked here.
 */
const CASES: [name: string, Case][] = [
  [
    'JHSIYSCGongSeokJH_P, student mode',
    {
      path: 'www/html/mwps/hyiy/JHSIYSCGongSeokJH_P',
      popupParam: { ipyeong_gbcd: '1', iywghsayong_yn: 'N', yeongi_gbcd: '2', yghaeso_dt: '20260301', yghaeso_yn: 'Y', yeongi_sycd: '02', gjiyhuimang_yy: '2027' },
      item: [['hwamyeon_id', 'JHSIYSCGongSeokJH_P'], ['ipyeong_gbcd', '1'], ['iywghsayong_yn', 'N'], ['yeongi_gbcd', '2'], ['yghaeso_dt', '20260301'], ['yghaeso_yn', 'Y'], ['yeongi_sycd', '02'], ['reqInputParam', 'list:list'], ['reqURL', `${MWGR}/hyiy/moveJHSIYSCGongSeokJH_P.ado`], ['chkResultYn', 'N']],
      list: 'list',
      entries: MONTHS,
      taps: [0, 1],
      confirm: true,
      answer: { r1: '2026', r2: '10', r3: '2026', r4: '10' },
    },
  ],
  [
    'JHSIYSCGongSeokJH_P, active-duty mode',
    {
      path: 'www/html/mwps/popup/JHSIYSCGongSeokJH_P',
      popupParam: { reqUrl: 'anything/at/all', ipyeong_gbcd: '2', iywghsayong_yn: 'Y', gjiyhuimang_yy: '2027', gjiyhuimang_mt: '04', yeongi_gbcd: '9' },
      item: [['hwamyeon_id', 'HYIYGongSeokJH_P'], ['ipyeong_gbcd', '2'], ['iywghsayong_yn', 'Y'], ['gjiyhuimang_yy', '2027'], ['gjiyhuimang_mt', '04'], ['reqInputParam', 'list:list'], ['reqURL', `${MWGR}/hyiy/moveHYIYGongSeokJH_P.ado`], ['chkResultYn', 'N']],
      list: 'list',
      entries: MONTHS,
      taps: [0],
      confirm: true,
      answer: { r1: '2026', r2: '09' },
    },
  ],
  [
    'CCSBBokMuGiGwanJH_P, second row of the third entry',
    {
      path: 'www/html/mwps/shbm/CCSBBokMuGiGwanJH_P',
      popupParam: { jimang_gb: '2', bjdjuso_cd: '1144012000', bmggseontaek_yh: 'A', bjdsggjuso_cd: '11440', sigungu_addr: '마포구' },
      item: [['hwamyeon_id', 'CCSBBokMuGiGwanJH_P'], ['jimang_gb', '2'], ['bjdjuso_cd', '1144012000'], ['bmggseontaek_yh', 'A'], ['bjdsggjuso_cd', '11440'], ['sigungu_addr', '마포구'], ['reqInputParam', 'sHBokMuMWVOList:sHBokMuMWVOList'], ['reqURL', `${MWGR}/shbm/selectCCSBBokMuGiGwanJH_P.ado`], ['chkResultYn', 'N']],
      list: 'sHBokMuMWVOList',
      entries: INSTITUTIONS,
      taps: [5],
      answer: { r1: '2', r2: '20270310', r3: 'G1003', r4: '마포구 보건소', r5: '1502', r6: '' },
    },
  ],
  [
    'SEJWBMGiGwanJH_P',
    {
      path: 'www/html/mwps/sejw/SEJWBMGiGwanJH_P',
      popupParam: { jbc_cd: '03', yowon_gbcd: '2' },
      item: [['hwamyeon_id', 'SEJWBMGiGwanJH_P'], ['jbc_cd', '03'], ['yowon_gbcd', '2'], ['reqInputParam', 'sEJiWonMWVOList:sEJiWonMWVOList'], ['reqURL', `${MWGR}/sejw/selectSEJWBMGiGwanJH_P.ado`], ['chkResultYn', 'N']],
      list: 'sEJiWonMWVOList',
      entries: [{ gshrsjgyehoek_no: '20270301', gshrsojip_dt: '20190304', budae_cdm: '제1신병교육대', gongseok_pcnt: 5, bistsincheong_pcnt: 3 }],
      taps: [0],
      answer: { r1: '20270301', r2: '20190304', r3: '제1신병교육대', r4: 3, r5: 5 },
    },
  ],
  [
    'SHBMBMGiGwanJH_P, address row of the second entry',
    {
      path: 'www/html/mwps/popup/SHBMBMGiGwanJH_P',
      popupParam: { bjdjuso_cd: '1', bmggseontaek_yh: 'B', bjdsggjuso_cd: '2', bggubun_cd: '3', sigungu_addr: '해운대구' },
      item: [['hwamyeon_id', 'SHBMBMGiGwanJH_P'], ['bjdjuso_cd', '1'], ['bmggseontaek_yh', 'B'], ['bjdsggjuso_cd', '2'], ['bggubun_cd', '3'], ['sigungu_addr', '해운대구'], ['reqInputParam', 'sHBokMuMWVOList:sHBokMuMWVOList'], ['reqURL', `${MWGR}/shbm/selectSHBMBMGiGwanJH_P.ado`], ['chkResultYn', 'N']],
      list: 'sHBokMuMWVOList',
      entries: LEFTOVER,
      taps: [5],
      answer: { r1: '20270112', r2: 'G2002', r3: '복지관2', r4: '1002', r5: '부대2' },
    },
  ],
  [
    'SHBMIYGongSeokCCSeonBalJH_P',
    {
      path: 'www/html/mwps/shbm/SHBMIYGongSeokCCSeonBalJH_P',
      popupParam: { ipyeong_gbcd: '3', iywghsayong_yn: 'N' },
      item: [['hwamyeon_id', 'SHBMIYGongSeokCCSeonBalJH_P'], ['ipyeong_gbcd', '3'], ['iywghsayong_yn', 'N'], ['reqInputParam', 'list:list'], ['reqURL', `${MWGR}/shbm/moveSHBMIYGongSeokCCSeonBalJH_P.ado`], ['chkResultYn', 'N']],
      list: 'list',
      entries: QUARTERS,
      taps: [1],
      answer: { r1: '2027', r2: '1' },
    },
  ],
  [
    'SHBMIYGongSeokJH_P',
    {
      path: 'www/html/mwps/popup/SHBMIYGongSeokJH_P',
      popupParam: { iywghsayong_yn: 'Y', ipyeong_gbcd: '4', gjiyhuimang_yy: '2027' },
      item: [['hwamyeon_id', 'SHBMIYGongSeokJH_P'], ['iywghsayong_yn', 'Y'], ['ipyeong_gbcd', '4'], ['gjiyhuimang_yy', '2027'], ['reqInputParam', 'list:list'], ['reqURL', `${MWGR}/shbm/moveSHBMIYGongSeokJH_P.ado`], ['chkResultYn', 'N']],
      list: 'list',
      entries: QUARTERS,
      taps: [0],
      answer: { r1: '2026', r2: '3' },
    },
  ],
  [
    'SHBMUSSJGongSeokJH_P',
    {
      path: 'www/html/mwps/shbm/SHBMUSSJGongSeokJH_P',
      popupParam: { iywghsayong_yn: 'Y', ipyeong_gbcd: '4', gjiyhuimang_yy: '2027' },
      item: [['hwamyeon_id', 'SHBMUSSJGongSeokJH_P'], ['iywghsayong_yn', 'Y'], ['ipyeong_gbcd', '4'], ['reqInputParam', 'list:list'], ['reqURL', `${MWGR}/shbm/selectSHBMUSSJGongSeokJH_P.ado`], ['chkResultYn', 'N']],
      list: 'list',
      entries: QUARTERS,
      taps: [1],
      answer: { r1: '2027', r2: '1' },
    },
  ],
  [
    'HYBISTGNIlJaJH_P, the last of two taps',
    {
      path: 'www/html/mwps/hyiy/HYBISTGNIlJaJH_P',
      popupParam: ACTIVE,
      item: [['hwamyeon_id', 'HYBISTGNIlJaJH_P'], ...Object.entries(ACTIVE), ['reqInputParam', 'hYBISTGNIlJaList:hYBISTGNIlJaList'], ['reqURL', `${MWGR}/hyiy/moveHYBISTGNIlJaJH_P.ado`], ['chkResultYn', 'N']],
      list: 'hYBISTGNIlJaList',
      entries: [
        { ipyeong_dt: '20270301', iybudae_cd: '1001', iybudae_nm: '제1신병교육대', jsbygeungeo_cd: '11', jgmhjgjikeop_cd: '07' },
        { ipyeong_dt: '20270308', iybudae_cd: '1501', iybudae_nm: '제55보병사단 신병교육대', jsbygeungeo_cd: '11', jgmhjgjikeop_cd: '07' },
      ],
      taps: [0, 1],
      confirm: true,
      answer: { r1: '20270308', r2: '1501', r3: '제55보병사단 신병교육대', r4: '11', r5: '07' },
    },
  ],
  [
    'YJGJIYIlJaJH_P',
    {
      path: 'www/html/mwps/goyh/YJGJIYIlJaJH_P',
      popupParam: { jbc_cd: '02', cheori_dt: '20260615', umjjonjae_yn: 'Y' },
      item: [['hwamyeon_id', 'YJGJIYIlJaJH_P'], ['jbc_cd', '02'], ['cheori_dt', '20260615'], ['umjjonjae_yn', 'Y'], ['reqInputParam', 'iYIlJaList:iYIlJaList'], ['reqURL', `${MWGR}/goyh/moveYJGJIYIlJaJH_P.ado`], ['chkResultYn', 'N']],
      list: 'iYIlJaList',
      entries: [{ ipyeong_dt: '20190304', budae_cd: '1001', budae_cdm: '제1신병교육대' }],
      taps: [0],
      answer: { r1: '20190304', r2: '1001', r3: '제1신병교육대' },
    },
  ],
  [
    'BYPJGSBISTIJBGongSeokJH_P, first query',
    {
      path: 'www/html/mwps/bypj/BYPJGSBISTIJBGongSeokJH_P',
      popupParam: { jbc_cd: '02', jeopsu_sy: '1', hakgyo_cd: 'H1', hjdjuso_cd: '1144012000' },
      item: [
        ['hwamyeon_id', 'BYPJGSBISTIJBGongSeokJH_P'], ['jbc_cd', '02'], ['hjdjuso_cd', '1144012000'], ['hakgyo_cd', 'H1'], ['jeopsu_sy', '1'], ['bypjgeomsa_gbcd', ''],
        ['geomsand', '2026'], ['geomsaw', '06'], ['geomsaban_cd', ''],
        ['reqInputParam', 'bYPJGSBISTJangSoList:bYPJGSBISTJangSoList,bYPJGSBISTIlJaList:bYPJGSBISTIlJaList'], ['reqURL', `${MWGR}/bypj/moveBYPJGSBISTIJBGongSeokJH_P.ado`], ['chkResultYn', 'N'],
      ],
      list: 'bYPJGSBISTIlJaList',
      entries: [],
      taps: [],
      answer: {},
    },
  ],
];

describe('every pick-list of the dates and vacancies', () => {
  it.each(CASES)('%s: request and answer', async (_name, c) => {
    // `rspParam` is added for every case but stands in no expected item, so the comparison below
    // also proves that the result names are not sent to the back end.
    t = await openPopup(c.path, { ...c.popupParam, rspParam: NAMES }, () => ok({ [c.list]: c.entries }));
    // Opening must cost exactly one round trip, and the two lines after it require that envelope
    // to hold a single item.
    expect(t.backEnd.envelopes).toHaveLength(1);
    const [item, ...others] = t.sent();
    expect(others).toEqual([]);
    // Comparing entries as an array makes the member order count; `toEqual` on two plain objects
    // would accept any order.
    expect(Object.entries(item!)).toEqual(c.item);
    if (c.taps.length === 0) return;
    const before = t.app.path();
    // Rows are counted as table rows, not entries. Each tap is awaited before the next, so with
    // two taps the second one must replace the first choice.
    for (const row of c.taps) await t.tap(row, 1);
    // For the pop-ups with a confirm button, the taps alone must neither leave the screen nor
    // write an answer; only the button does both.
    if (c.confirm) {
      expect(t.app.path()).toBe(before);
      expect(t.rsp()).toBeUndefined();
      await t.click('.popup-chosen button', '선택확인');
    }
    expect(t.rsp()).toEqual(c.answer);
    // The names are consumed with the answer: the global is emptied, so they do not linger for
    // whatever the opener does next.
    expect(t.app.container.globals.get('rspParam')).toBe('');
    expect(t.app.path()).toBe(OPENER);
  });

  it('each pop-up is there under both of its paths', () => {
    // Each id is paired with its own folder; the second path, under `popup`, is built from the id
    // alone. Eleven ids give 22 paths.
    const ids: [string, string][] = [
      ['JBGSIlJaJH_P', 'goyh'], ['BYPJGSBISTIJBGongSeokJH_P', 'bypj'], ['YJGJIYIlJaJH_P', 'goyh'], ['HYBISTGNIlJaJH_P', 'hyiy'], ['JHSIYSCGongSeokJH_P', 'hyiy'],
      ['CCSBBokMuGiGwanJH_P', 'shbm'], ['SEJWBMGiGwanJH_P', 'sejw'], ['SHBMBMGiGwanJH_P', 'shbm'], ['SHBMIYGongSeokCCSeonBalJH_P', 'shbm'], ['SHBMIYGongSeokJH_P', 'shbm'], ['SHBMUSSJGongSeokJH_P', 'shbm'],
    ];
    const paths = ids.flatMap(([id, folder]) => [`www/html/mwps/${folder}/${id}`, `www/html/mwps/popup/${id}`]);
    // Equality of the sorted lists works both ways: a screen missing from the index fails, and so
    // does an extra one not named above. The copy keeps `paths` in its own order, since `sort`
    // works in place.
    expect(Object.keys(DATE_POPUP_SCREENS).sort()).toEqual([...paths].sort());
    // The array form makes the whole path a single key; a string would be read as a property path
    // and split at dots.
    for (const path of paths) expect(MWPS_SCREENS).toHaveProperty([path]);
    // and a described form reaches each of them (both copies of the examination-date choice)
    const linked = new Set(describedReports().flatMap((r) => describeReport(r)!.fields.map((f) => f.popup ?? '')));
    // Collects the ids that no described field links to, so a failure prints their names. The
    // leading slash stops an id from matching the tail of a longer one, and a link to either
    // folder is enough.
    expect(ids.map(([id]) => id).filter((id) => ![...linked].some((p) => p.endsWith(`/${id}`)))).toEqual([]);
    // The check above would be content with one copy, so both paths of this pop-up are asked for
    // separately.
    expect(linked).toContain('www/html/mwps/goyh/JBGSIlJaJH_P');
    expect(linked).toContain('www/html/mwps/popup/JBGSIlJaJH_P');
  });
});

describe('before a pick', () => {
  // Every first row carries a date ending in 0405 and every second row one ending in 0412, so one
  // pattern can tell which tap was answered. That is why `ipyeong_yy` holds a whole date in the
  // first case. The third column is a search button to press first, for the pop-up whose dates
  // appear only after a search.
  it.each([
    ['www/html/mwps/popup/SHBMUSSJGongSeokJH_P', { list: [{ ipyeong_yy: '20270405', tinweon: 3 }, { ipyeong_yy: '20270412', tinweon: 3 }] }, ''],
    ['www/html/mwps/goyh/YJGJIYIlJaJH_P', { iYIlJaList: [{ ipyeong_dt: '20270405' }, { ipyeong_dt: '20270412' }] }, ''],
    ['www/html/mwps/popup/JBGSIlJaJH_P', { jBGSIlJaList: [{ geomsa_dt: '20270405' }, { geomsa_dt: '20270412' }] }, ''],
    ['www/html/mwps/bypj/BYPJGSBISTIJBGongSeokJH_P', { bYPJGSBISTJangSoList: [{ ssgeomsaban_cd: '021' }], bYPJGSBISTIlJaList: [{ geomsa_dt: '2027.04.05' }, { geomsa_dt: '2027.04.12' }] }, '.popup-search-button'],
  ])('%s answers once: a second tap queued behind the first leaves the opener in place', async (path, answer, search) => {
    t = await openPopup(path, { rspParam: NAMES }, () => ok(answer));
    // Opening a second screen and then the pop-up again stacks opener, pop-up, second, pop-up. One
    // answer goes back to the second screen; if the queued tap were handled too, the app would go
    // back once more and land on the earlier pop-up.
    await t.app.open('www/test/second');
    await t.app.open(path, { popupParam: { rspParam: NAMES } });
    if (search) await t.click(search);
    // The rows are collected before any click, so the second click still reaches a row of the same
    // table even if the first one has already begun to close the screen.
    const rows = t.app.screen()!.root.querySelectorAll<HTMLElement>('.popup-result-body tr');
    // Two bare clicks with no wait between them; awaiting the first would let the pop-up close and
    // the queued case would never arise.
    rows[0]!.click();
    rows[1]!.click();
    await t.app.idle();
    expect(t.app.path()).toBe('www/test/second');
    // The answer must come from the first tap. The dotted date 2027.04.05 has to match as well, so
    // its dots must be gone by the time it is answered.
    expect(Object.values(t.rsp() as object)[0]).toMatch(/0405$/);
  });

  it('"선택확인" before any tap answers nothing and the pop-up stays', async () => {
    t = await openPopup('www/html/mwps/popup/HYBISTGNIlJaJH_P', { ...ACTIVE, rspParam: NAMES }, () => ok({ hYBISTGNIlJaList: [{ ipyeong_dt: '20270301', iybudae_nm: '제1신병교육대' }] }));
    // Compared to the letter, including the two spaces after the first word.
    expect(t.app.screen()!.root.querySelector('.popup-notice')?.textContent).toBe('입영일자  선택 후 반드시 [선택확인] 버튼을 눌러주십시오.');
    expect(t.rows()).toEqual([['2027-03-01', '제1신병교육대']]);
    // With nothing chosen the button must not fall back on the only row in the list, nor close the
    // pop-up with an empty answer.
    await t.click('.popup-chosen button', '선택확인');
    expect(t.app.path()).toBe('www/html/mwps/popup/HYBISTGNIlJaJH_P');
    expect(t.rsp()).toBeUndefined();
    // A tap now fills the chosen-date field, in the hyphenated display form. The answer itself
    // keeps the eight plain digits, as the two-tap case of the table above shows.
    await t.tap(0);
    expect(t.app.screen()!.root.querySelector('[data-chosen="date"]')?.textContent).toBe('2027-03-01');
  });

  it('a quarter without places is refused unless it is quarter 13', async () => {
    // A count of zero is given once as a number and once as a string, since both must be refused.
    // Quarter 13 also has zero places but is let through, and the last entry has a single place,
    // the smallest count accepted.
    const list = [
      { ipyeong_yy: '2026', ipyeong_qu: '2', tinweon: 0 },
      { ipyeong_yy: '2026', ipyeong_qu: '3', tinweon: '0' },
      { ipyeong_yy: '2027', ipyeong_qu: '13', tinweon: 0 },
      { ipyeong_yy: '2027', ipyeong_qu: '2', tinweon: 1 },
    ];
    // A successful pick closes the pop-up, so each accepted row needs a fresh one. The refused
    // rows are tapped first each time to show that a refusal does not block the pick that follows.
    for (const [row, answer] of [[2, { r1: '2027', r2: '13' }], [3, { r1: '2027', r2: '2' }]] as const) {
      t = await openPopup('www/html/mwps/shbm/SHBMIYGongSeokJH_P', { rspParam: NAMES }, () => ok({ list }));
      await t.tap(0);
      await t.tap(1);
      // Each refused tap raises its own alert, and the pop-up stays open without an answer.
      expect(t.alerts()).toEqual(['공석이 없습니다.', '공석이 없습니다.']);
      expect(t.rsp()).toBeUndefined();
      expect(t.app.path()).toBe('www/html/mwps/shbm/SHBMIYGongSeokJH_P');
      await t.tap(row);
      expect(t.rsp()).toEqual(answer);
      // The next round overwrites `t`, after which the hook could no longer reach this app.
      t.app.stop();
    }
  });
});

describe('what the tables show', () => {
  it('the institutions: two rows an entry, the rates of both choices and the red mark of service first', async () => {
    // A fourth entry copied from the first but with no capacity, a count that is not a number and
    // a count that is undefined, to see what the rate cells make of them.
    const entries = [...INSTITUTIONS, { ...INSTITUTIONS[0], gsbaejeong_pcnt: null, bistinweon: 'x', bistinweon2: undefined }];
    t = await openPopup('www/html/mwps/popup/CCSBBokMuGiGwanJH_P', { sigungu_addr: '마포구', rspParam: NAMES }, () => ok({ sHBokMuMWVOList: entries }));
    expect(t.app.screen()!.root.querySelector('[data-district]')?.textContent).toBe('마포구');
    const rows = t.rows();
    // Four entries of two rows each; the odd indexes read below are the second rows, which hold
    // the counts and rates.
    expect(rows).toHaveLength(8);
    // Applicants over capacity, rounded to one decimal: 5/4 = 1.25 shows as 1.3 and 3/4 = 0.75 as
    // 0.8.
    expect(rows[1]).toEqual(['제1신병교육대', '5 / 1.3:1', '3 / 0.8:1']);
    // 12/8 gives 1.5, and 1/8 = 0.125 is rounded down to 0.1.
    expect(rows[3]).toEqual(['제55보병사단 신병교육대', '12 / 1.5:1', '1 / 0.1:1']);
    // A capacity of zero must give 0:0 and not the result of a division by zero, even with three
    // applicants.
    expect(rows[5]).toEqual(['제7보병사단 신병교육대', '3 / 0:0', '0 / 0:0']);
    // The raw count is shown as it came, x or nothing, while the rate falls back to 0:0, so
    // neither Infinity nor NaN reaches the user.
    expect(rows[7]).toEqual(['제1신병교육대', 'x / 0:0', '/ 0:0']);
    // Row 2 is the first row of the second entry, the only one whose `seonbokmu_yn` is 'Y'. The
    // count of one below proves that the 'N' entries carry no mark.
    const mark = t.app.screen()!.root.querySelectorAll('.popup-result-body tr')[2]!.querySelector('.popup-mark');
    expect(mark?.textContent).toBe('(선복무)');
    expect(t.app.screen()!.root.querySelectorAll('.popup-mark')).toHaveLength(1);
  });

  it('the quarters with competition show the spaced rate', async () => {
    // Here the rate has spaces around the colon, unlike the institutions' table. The second entry
    // has no `gongseok_pcnt`, which leaves its cell empty and turns the rate into 0 : 0.
    t = await openPopup('www/html/mwps/popup/SHBMIYGongSeokCCSeonBalJH_P', { rspParam: NAMES }, () => ok({ list: [QUARTERS[0], { ipyeong_yy: '2027', ipyeong_qu: '2', bistinweon: 3 }] }));
    expect(t.rows()).toEqual([['2026', '3', '4', '5', '1.3 : 1'], ['2027', '2', '', '3', '0 : 0']]);
  });

  it('a date that is not 8 digits is shown as it came', async () => {
    // '2019.3.4' is eight characters long but not eight digits, so a test of the length alone
    // would wrongly reformat it. The second entry shows that missing counts leave just the slash
    // between them.
    t = await openPopup('www/html/mwps/popup/SEJWBMGiGwanJH_P', { rspParam: NAMES }, () => ok({ sEJiWonMWVOList: [{ gshrsojip_dt: '2019.3.4', budae_cdm: 'A', gongseok_pcnt: 5, bistsincheong_pcnt: 3 }, { gshrsojip_dt: '20190304' }] }));
    expect(t.rows()).toEqual([['2019.3.4', 'A', '5/3'], ['2019-03-04', '', '/']]);
  });

  it.each([
    ['www/html/mwps/popup/CCSBBokMuGiGwanJH_P', 'sHBokMuMWVOList', '선택 가능한 복무기관 목록이 없습니다.'],
    ['www/html/mwps/hyiy/JHSIYSCGongSeokJH_P', 'list', '본인선택 가능한 일정이 없습니다.'],
    ['www/html/mwps/sejw/SEJWBMGiGwanJH_P', 'sEJiWonMWVOList', '조회된 결과가 없습니다.'],
    ['www/html/mwps/shbm/SHBMBMGiGwanJH_P', 'sHBokMuMWVOList', '죄송합니다. 접수가 마감되었습니다.'],
    ['www/html/mwps/shbm/SHBMUSSJGongSeokJH_P', 'list', '죄송합니다. 접수가 마감되었습니다.'],
    ['www/html/mwps/hyiy/HYBISTGNIlJaJH_P', 'hYBISTGNIlJaList', '조회된 결과가 없습니다.'],
  ])('%s: an absent, null or non-list answer shows its message row, which picks nothing; an empty list no row', async (path, list, message) => {
    // `undefined` stands for an answer without the member at all. The empty array is the odd one
    // out: it is a valid list with nothing in it, so it gives no row and no message.
    for (const value of [undefined, null, 'not a list', []]) {
      t = await openPopup(path, { rspParam: NAMES }, () => ok(value === undefined ? {} : { [list]: value }));
      // The second argument labels a failure with the value that was being tried, as all four run
      // inside one test.
      expect(t.rows(), String(value)).toEqual(Array.isArray(value) ? [] : [[message]]);
      // The message sits in an ordinary body row, so a tap on it must be recognised as no entry.
      // The empty list has no row to tap.
      if (!Array.isArray(value)) await t.tap(0);
      // Header rows must not pick either; the click is skipped where the table has no header.
      t.app.screen()!.root.querySelector<HTMLElement>('thead tr')?.click();
      await t.app.idle();
      expect(t.rsp()).toBeUndefined();
      t.app.stop();
    }
  });

  it('entries missing fields answer no key for them and never show NaN', async () => {
    // The number 7 is not an object at all, and the second entry has an object where a name
    // belongs. Both still take two rows, so row 2 below is the first row of the second entry.
    t = await openPopup('www/html/mwps/shbm/CCSBBokMuGiGwanJH_P', { jimang_gb: '1', rspParam: NAMES }, () => ok({ sHBokMuMWVOList: [7, { bokmu_ggm: { nested: true } }] }));
    expect(t.app.shown()).not.toContain('NaN');
    await t.tap(2);
    // Only r1, which comes from the caller's `jimang_gb`, and the empty r6 remain. The nested
    // object must not be passed on as the name in r4.
    expect(t.rsp()).toEqual({ r1: '1', r6: '' });
  });
});

describe('opening and failures', () => {
  it('without popupParam the pop-up alerts and goes back', async () => {
    // Without parameters there are no result names to answer to, so the pop-up must alert and go
    // back before it sends anything.
    t = await openPopup('www/html/mwps/popup/SHBMUSSJGongSeokJH_P', undefined, () => ok({ list: [] }));
    expect(t.alerts()).toEqual(['조회 화면을 여는 데 필요한 정보가 없습니다.']);
    expect(t.backEnd.envelopes).toEqual([]);
    expect(t.app.path()).toBe(OPENER);
  });

  it('a transport failure alerts and leaves the pop-up open; a refusal alerts the back end’s text and goes back', async () => {
    // A failure of the transport is reported with its code and text, and the pop-up stays where it
    // is; contrast the refusal below, which arrives as a proper answer.
    t = await openPopup('www/html/mwps/popup/SEJWBMGiGwanJH_P', { rspParam: NAMES }, () => ({ fail: ['-1', '연결 실패'] }));
    expect(t.alerts()).toEqual(['onError, -1, 연결 실패']);
    expect(t.app.path()).toBe('www/html/mwps/popup/SEJWBMGiGwanJH_P');
    t.app.stop();
    // Any `result` other than SUCCESS is itself the text to show. After the alert the pop-up goes
    // back without writing an answer.
    t = await openPopup('www/html/mwps/popup/SEJWBMGiGwanJH_P', { rspParam: NAMES }, () => ({ result: '조회 권한이 없습니다.' }));
    expect(t.alerts()).toEqual(['조회 권한이 없습니다.']);
    expect(t.app.path()).toBe(OPENER);
    expect(t.rsp()).toBeUndefined();
  });
});

describe('permanent residents’ dates', () => {
  it('switches the guides, and an other-dates answer leaves only the list', async () => {
    // One scripted back end serves both queries of this pop-up and tells them apart by the end of
    // `reqURL`: the other-dates service gets a 2027 date, the opening query a 2019 one.
    t = await openPopup('www/html/mwps/popup/YJGJIYIlJaJH_P', { jbc_cd: '02', cheori_dt: '20260615', umjjonjae_yn: 'N', rspParam: NAMES }, (sent) =>
      ok({ iYIlJaList: (sent as { req: { reqURL: string }[] }).req[0]!.reqURL.endsWith('moveYJGJGTIYIlJaJH_P.ado') ? [{ ipyeong_dt: '20270405', budae_cd: '9', budae_cdm: '기타부대' }] : [{ ipyeong_dt: '20190304', budae_cdm: '제1신병교육대' }] }),
    );
    const root = t.app.screen()!.root;
    const guide = (lang: string) => root.querySelector<HTMLElement>(`[data-guide="${lang}"]`)!;
    expect([guide('ko').hidden, guide('en').hidden]).toEqual([false, true]);
    expect(guide('ko').querySelector('.popup-title')?.textContent).toBe('영주권자 입영가능 일자');
    // This table writes dates with dots and adds the weekday; 4 March 2019 was a Monday.
    expect(t.rows()).toEqual([['2019.03.04(월)', '제1신병교육대']]);
    await t.click('[data-guide="ko"] .popup-lang button', 'English');
    expect([guide('ko').hidden, guide('en').hidden]).toEqual([true, false]);
    expect(guide('en').querySelector('.popup-title')?.textContent).toBe('Voluntary Enrolment of Permanebt Residents');
    expect(guide('en').querySelector('h2')?.textContent).toBe('Voluntary Enrolment of Permanent Residents');
    await t.click('[data-guide="en"] .popup-lang button', 'Korean');
    expect(guide('ko').hidden).toBe(false);

    await t.click('.popup-bottom button', '다른 입영일자 희망');
    // The second query carries none of the caller's parameters: `jbc_cd`, `cheori_dt` and
    // `umjjonjae_yn` were passed at opening but are absent here.
    expect(Object.entries(t.sent()[0]!)).toEqual([['hwamyeon_id', 'YJGJIYIlJaJH_P'], ['reqInputParam', 'iYIlJaList:iYIlJaList'], ['reqURL', `${MWGR}/goyh/moveYJGJGTIYIlJaJH_P.ado`], ['chkResultYn', 'N']]);
    // Both guides go, whichever language was showing, and the bottom button is removed from the
    // page and not just hidden, so the query cannot be repeated from it.
    expect([guide('ko').hidden, guide('en').hidden]).toEqual([true, true]);
    expect(root.querySelector('.popup-bottom')).toBeNull();
    expect(t.rows()).toEqual([['2027.04.05(월)', '기타부대']]);
    // A single step back reaches the opener, so the other-dates list must replace the content in
    // place without adding a history entry.
    await t.app.back();
    expect(t.app.path()).toBe(OPENER);
    expect(t.rsp()).toBeUndefined();
  });

  it('the English guide’s close control goes back like the Korean one’s', async () => {
    t = await openPopup('www/html/mwps/goyh/YJGJIYIlJaJH_P', { rspParam: NAMES }, () => ok({ iYIlJaList: [] }));
    // The English guide starts hidden, so it has to be switched on before its own close control is
    // used.
    await t.click('[data-guide="ko"] .popup-lang button', 'English');
    await t.click('[data-guide="en"] .popup-close');
    expect(t.app.path()).toBe(OPENER);
  });
});
