// The examination-date choice (its two copies, the month and office rules, the buttons, the
// no-schedule row, the back key) and the examination-slot pick-list (the start selects, the
// first answer that only fills the groups, the checks and their order, the slot answer).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialSelects, NO_SLOT } from '../../../src/mwps/popup/examinationSlots';
import { openPopup, OPENER, type PopupTest } from './datePopupSupport';

let t: PopupTest | undefined;
afterEach(() => {
  vi.restoreAllMocks();
  t?.app.stop();
  // Clearing t keeps a later test that opens no pop-up from stopping this app a second time.
  t = undefined;
});

const OFFICES = [
  { gongtong_cd: '02', gtcd_nm: '서울지방미르단' },
  { gongtong_cd: '05', gtcd_nm: '경인지방미르단' },
];
const DATES = [
  { geomsa_dt: '20260707', geomsaban_cd: '0501', geomsabanmyeong: '경인 제1검사장' },
  { geomsa_dt: '20260721', geomsaban_cd: '0502', geomsabanmyeong: '경인 제2검사장' },
];
const NAMES = ['dt', 'cd', 'nm'];
/**
 * The screen is looked up on each call, so the helpers below read the elements as they stand after
 * a redraw or after another pop-up was opened.
 */
const root = () => t!.app.screen()!.root;
const select = (name: string) => root().querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
/**
 * The caption is an element apart from the select and can differ from the chosen option's text, so
 * tests check both.
 */
const caption = (name: string) => root().querySelector(`[data-caption="${name}"]`)?.textContent;
const buttons = () => [...root().querySelectorAll('button')].map((b) => b.textContent?.trim()).filter((b) => b !== '×');

describe('examination-date choice', () => {
  const PARAM = { cheori_dt: '20260615', jbc_cd: '05', umjjonjae_yn: 'Y', rspParam: NAMES };

  // Each row holds the fields before the shared tail, first for the opening request, then for a
  // search. The goyh copy sends umjjonjae_yn after the office and drops it from later searches;
  // the popup copy sends it before the office every time.
  it.each([
    ['goyh', [['seq', '2'], ['hwamyeon_id', 'JBGSIlJaJH_P'], ['cheori_dt', '20260615'], ['jbc_cd', '05'], ['umjjonjae_yn', 'Y']], [['seq', '2'], ['hwamyeon_id', 'JBGSIlJaJH_P'], ['cheori_dt', '20260615'], ['jbc_cd', '02'], ['geomsa_mm', '9'], ['ipyeong_dt', '20270308'], ['jcgeomsaek_yn', '']]],
    ['popup', [['seq', '2'], ['hwamyeon_id', 'JBGSIlJaJH_P'], ['cheori_dt', '20260615'], ['umjjonjae_yn', 'Y'], ['jbc_cd', '05']], [['seq', '2'], ['hwamyeon_id', 'JBGSIlJaJH_P'], ['cheori_dt', '20260615'], ['umjjonjae_yn', 'Y'], ['jbc_cd', '02'], ['geomsa_mm', '9'], ['ipyeong_dt', '20270308'], ['jcgeomsaek_yn', '']]],
  ])('the %s copy sends the offices and the dates, with umjjonjae_yn where the copy sends it', async (copy, first, later) => {
    // The blank jbc_cd in the answer replaces the office 05 the pop-up was opened with by the
    // default 02, and iyWeol gives the month. That is why the later request carries 02 and 9.
    t = await openPopup(`www/html/mwps/${copy}/JBGSIlJaJH_P`, PARAM, () => ({ result: 'SUCCESS', nowWeol: '6', iyWeol: '9', jbc_cd: '', ipyeong_dt: '20270308', jbc_cds: OFFICES, jBGSIlJaList: DATES }));
    // Both copies send to the same goyh address, so the tail does not depend on the copy.
    const tail = [['reqInputParam', 'nowWeol:nowWeol,iyWeol:iyWeol,vo.jbc_cd:jbc_cd,vo.geomsa_mm:geomsa_mm,vo.jcgeomsaek_yn:jcgeomsaek_yn,vo.ipyeong_dt:ipyeong_dt,jBGSIlJaList:jBGSIlJaList'], ['reqURL', '/dmem/dmem/mwgr/goyh/moveJBGSIlJaJH_P.ado'], ['chkResultYn', 'N']];
    // The opening envelope holds two items, the office codes and then the dates. Later envelopes
    // keep that order, so index 1 is the date request throughout these tests.
    const [codes, dates] = t.sent();
    expect(Object.entries(codes!)).toEqual([['seq', '1'], ['gongtong_gbcd', 'jbc_cds:015'], ['reqURL', '/gtmd/kdgr/selectKdgrList.json'], ['chkResultYn', 'N']]);
    expect(Object.entries(dates!)).toEqual([...first, ...tail]);
    await t.click('.popup-search-button');
    expect(Object.entries(t.sent()[1]!)).toEqual([...later, ...tail]);
  });

  it('fills the choices from the answers, keeps the month disabled after mode "N", and answers a tapped date', async () => {
    // Each request takes the next answer: the opening, the search, then the button for another
    // date. An added or dropped request would shift them all.
    const answers = [
      { result: 'SUCCESS', nowWeol: '6', iyWeol: '9', jbc_cd: '', geomsa_mm: '', jcgeomsaek_yn: '', ipyeong_dt: '20270308', jbc_cds: OFFICES },
      { result: 'SUCCESS', nowWeol: '6', iyWeol: '9', jbc_cd: '05', geomsa_mm: '7', jcgeomsaek_yn: 'N', ipyeong_dt: '20270308', jbc_cds: OFFICES, jBGSIlJaList: [] },
      { result: 'SUCCESS', nowWeol: '6', iyWeol: '9', jbc_cd: '05', geomsa_mm: '', jcgeomsaek_yn: 'Y', ipyeong_dt: '20270308', jbc_cds: OFFICES, jBGSIlJaList: DATES },
    ];
    t = await openPopup('www/html/mwps/popup/JBGSIlJaJH_P', PARAM, () => answers.shift()!);
    // the enlistment month, the default office, the no-schedule row and both buttons
    expect([...select('geomsa_mm').options].map((o) => o.value)).toEqual(['6', '7', '8', '9', '10', '11', '12']);
    // The months run from nowWeol 6 to 12, and iyWeol 9 is the one chosen. The default office 02
    // is captioned with the short '서울', not with its option text; a choice by hand shows the full
    // text, as checked further down.
    expect([select('geomsa_mm').value, caption('geomsa_mm'), select('jbc_cd').value, caption('jbc_cd')]).toEqual(['9', '9월', '02', '서울']);
    expect(t.rows()).toEqual([['귀하께서 희망하는 시기 및 지방미르단의 병역판정검사일정이 없습니다\n희망시기나 지방미르단을 변경하여 검색하시기 바랍니다.']]);
    // The message ends in a blank that rows() does not show, so the cell's raw text is read here.
    expect(root().querySelector('.popup-no-result td')?.textContent).toMatch(/바랍니다\. $/);
    expect(buttons()).toEqual(['검색', '다른 병역판정검사일자 희망']);
    // The no-schedule row can be tapped like a date row but must not produce an answer.
    await t.tap(0);
    expect(t.rsp()).toBeUndefined();

    await t.choose('geomsa_mm', '7');
    await t.choose('jbc_cd', '05');
    expect([caption('geomsa_mm'), caption('jbc_cd')]).toEqual(['7월', '경인지방미르단']);
    await t.click('.popup-search-button');
    // The request still carries an empty mode, because the first answer gave none; the 'N' arrives
    // only with the answer to this search.
    expect(t.sent()[1]).toMatchObject({ jbc_cd: '05', geomsa_mm: '7', ipyeong_dt: '20270308', jcgeomsaek_yn: '' });
    expect(select('geomsa_mm').disabled).toBe(true);
    // An empty list leaves the table empty, whereas the opening answer, which had no list, drew
    // the no-schedule row.
    expect(t.rows()).toEqual([]);

    await t.click('.popup-bottom button', '다른 병역판정검사일자 희망');
    expect(t.sent()[1]).toMatchObject({ jbc_cd: '05', geomsa_mm: '7', jcgeomsaek_yn: 'Y' });
    // mode "Y" without a month chooses the current month; the month stays disabled; the button goes
    expect([select('geomsa_mm').value, select('geomsa_mm').disabled]).toEqual(['6', true]);
    expect(buttons()).toEqual(['검색']);
    expect(t.rows()).toEqual([['2026.07.07(화)', '경인 제1검사장'], ['2026.07.21(화)', '경인 제2검사장']]);
    await t.tap(1);
    // The row shows 2026.07.21(화), but the answer carries the eight digits as received. The names
    // in rspParam are filled in order: date, group code, group name.
    expect(t.rsp()).toEqual({ dt: '20260721', cd: '0502', nm: '경인 제2검사장' });
    expect(t.app.path()).toBe(OPENER);
  });

  it('the copies read the answer’s month differently', async () => {
    // From '03' the goyh copy gets month 3, while the popup copy ends with no month chosen and a
    // caption without a number.
    for (const [copy, value, label] of [['goyh', '3', '3월'], ['popup', '', '월']]) {
      t = await openPopup(`www/html/mwps/${copy}/JBGSIlJaJH_P`, PARAM, () => ({ result: 'SUCCESS', geomsa_mm: '03', jbc_cd: '05', jbc_cds: OFFICES }));
      expect([select('geomsa_mm').value, caption('geomsa_mm'), caption('jbc_cd')]).toEqual([value, label, '경인지방미르단']);
      // Each pass replaces t, and afterEach reaches only the last one, so the app is stopped here.
      t.app.stop();
    }
  });

  it('the back key empties rspParam and leaves rspJson; a late non-"SUCCESS" answer and a failed search change nothing', async () => {
    const answers: unknown[] = [{ result: 'SUCCESS', nowWeol: '6', jbc_cd: '05', jbc_cds: OFFICES, jBGSIlJaList: DATES }, { result: '점검 중입니다.', jBGSIlJaList: [] }, { fail: ['-2', '시간 초과'] }];
    t = await openPopup('www/html/mwps/goyh/JBGSIlJaJH_P', PARAM, () => answers.shift() as never);
    // With the flag at 'Y' the second answer, whose result is a message, raises no alert, and its
    // empty list does not clear the two rows. The flag goes back to 'N' before the failing search,
    // whose alert is then the only one.
    t.app.container.globals.set('DoRoMyeongJH_YN', 'Y');
    await t.click('.popup-search-button');
    t.app.container.globals.set('DoRoMyeongJH_YN', 'N');
    await t.click('.popup-search-button');
    expect(t.alerts()).toEqual(['onError, -2, 시간 초과']);
    expect(t.rows()).toHaveLength(2);
    expect(t.app.path()).toBe('www/html/mwps/goyh/JBGSIlJaJH_P');

    // Both globals are set just before going back, to show that the back key clears rspParam alone
    // and leaves an earlier answer in rspJson.
    t.app.container.globals.set('rspJson', '{"earlier":"pick"}');
    t.app.container.globals.set('rspParam', 'x');
    await t.app.back();
    expect(t.app.path()).toBe(OPENER);
    expect(t.app.container.globals.get('rspParam')).toBe('');
    expect(t.rsp()).toEqual({ earlier: 'pick' });
  });
});

describe('examination-slot pick-list', () => {
  // The switch falls between 9 and 10 December: from the 10th the next year is offered first, with
  // month 01. The times have no offset, so they are read as local time and the rows hold in
  // whatever zone the tests run.
  it.each([
    ['2026-12-09T12:00:00', ['2026', '2027'], '12'],
    ['2026-12-10T00:00:00', ['2027', '2028'], '01'],
    ['2027-01-01T09:00:00', ['2027', '2028'], '01'],
  ])('opened on %s offers the years %j and the month %s', (at, years, month) => {
    const s = initialSelects(new Date(at));
    expect(s.year.options.map((o) => o.value)).toEqual(years);
    expect([s.year.value, s.year.caption, s.month.value, s.month.caption]).toEqual([years[0], `${years[0]}년`, month, `${month}월`]);
    expect(s.month.options.slice(0, 2)).toEqual([{ value: '', text: '선택' }, { value: '01', text: '01월' }]);
    // Before any answer the group's only option reads "선택", yet its caption is '검사반', so the
    // caption is not taken from the option.
    expect(s.group).toEqual({ options: [{ value: '', text: '선택' }], value: '', caption: '검사반' });
  });

  const GROUPS = [1, 2, 3].map((n) => ({ ssgeomsaban_cd: `02${n}`, gtcd_nm: `서울 제${n}검사반` }));
  // The slots vary on purpose: dates with dots and with hyphens, a count of 0 that must still be
  // shown, and a last one without ojohu_gbcd. 'A' becomes 08:00; 'P' and a missing mark both
  // become 13:00.
  const SLOTS = [
    { geomsa_dt: '2019.01.05', ojohu_gbcd: 'A', geomsaban_cd: '023', geomsaban_cdm: '서울 제3검사반', stganeungiw: 12 },
    { geomsa_dt: '2019.01.05', ojohu_gbcd: 'P', geomsaban_cd: '023', geomsaban_cdm: '서울 제3검사반', stganeungiw: 0 },
    { geomsa_dt: '2019-01-12', geomsaban_cd: '023', geomsaban_cdm: '서울 제3검사반', stganeungiw: 4 },
  ];
  const PARAM = { jbc_cd: '02', jeopsu_sy: '1', hakgyo_cd: '', hjdjuso_cd: '', rspParam: ['cdm', 'cd', 'dt', 'sgcd', 'sg'] };

  it('the first answer fills only the groups; later answers the slots, and a tap answers the five values', async () => {
    // The first answer already carries slots, which must not be drawn. The third leaves out the
    // groups and the fourth leaves out both lists.
    const answers = [
      { result: 'SUCCESS', bYPJGSBISTJangSoList: GROUPS, bYPJGSBISTIlJaList: SLOTS },
      { result: 'SUCCESS', bYPJGSBISTJangSoList: GROUPS, bYPJGSBISTIlJaList: SLOTS },
      { result: 'SUCCESS', bYPJGSBISTIlJaList: SLOTS },
      { result: 'SUCCESS' },
    ];
    t = await openPopup('www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P', PARAM, () => answers.shift()!, { now: '2026-12-09T12:00:00+09:00' });
    expect(t.sent()[0]).toMatchObject({ geomsand: '2026', geomsaw: '12', geomsaban_cd: '' });
    expect(t.rows()).toEqual([]);
    expect([select('geomsaban_cd').value, caption('geomsaban_cd')]).toEqual(['021', '서울 제1검사반']);

    await t.choose('geomsaban_cd', '023');
    await t.choose('geomsand', '2027');
    expect([caption('geomsaban_cd'), caption('geomsand')]).toEqual(['서울 제3검사반', '2027년']);
    // Only the opening request has gone out: choosing a group or a year does not query, unlike
    // choosing a month.
    expect(t.backEnd.envelopes).toHaveLength(1);
    await t.click('.popup-search-button');
    expect(t.sent()[0]).toMatchObject({ geomsand: '2027', geomsaw: '12', geomsaban_cd: '023' });
    // the group list of the answer puts the group back to the first
    expect([select('geomsaban_cd').value, caption('geomsaban_cd')]).toEqual(['021', '서울 제1검사반']);
    expect(t.rows()).toEqual([
      ['2019.01.05', '08:00', '서울 제3검사반', '12'],
      ['2019.01.05', '13:00', '서울 제3검사반', '0'],
      ['2019-01-12', '13:00', '서울 제3검사반', '4'],
    ]);

    // a month change queries; an answer without the group list keeps the groups
    await t.choose('geomsaw', '03');
    // The group sent is 021, not the 023 chosen earlier, because the answer to the previous search
    // put the choice back to the first.
    expect(t.sent()[0]).toMatchObject({ geomsaw: '03', geomsaban_cd: '021' });
    expect(caption('geomsaban_cd')).toBe('서울 제1검사반');
    await t.click('.popup-search-button');
    expect(t.rows()).toEqual([[NO_SLOT]]);
    // The text is written out here because the row check above compares the constant only with
    // itself.
    expect(NO_SLOT).toBe('선택된 월은 잔여 공석이 없어 본인선택이 가능한 일정이 없습니다.\n\n 다른 월을 선택하신 후 조회하시기 바랍니다.');
    expect(t.app.path()).toBe('www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P');
  });

  // The answered date loses its separators, so 2019.01.05 gives 20190105 and 2019-01-12 gives
  // 20190112. The time is given twice, as 0800 and as 08:00.
  it.each([
    [0, { cdm: '서울 제3검사반', cd: '023', dt: '20190105', sgcd: '0800', sg: '08:00' }],
    [1, { cdm: '서울 제3검사반', cd: '023', dt: '20190105', sgcd: '1300', sg: '13:00' }],
    [2, { cdm: '서울 제3검사반', cd: '023', dt: '20190112', sgcd: '1300', sg: '13:00' }],
  ])('tapping slot %i answers %j', async (row, answer) => {
    t = await openPopup('www/html/mwps/bypj/BYPJGSBISTIJBGongSeokJH_P', PARAM, () => ({ result: 'SUCCESS', bYPJGSBISTJangSoList: GROUPS, bYPJGSBISTIlJaList: SLOTS }));
    // The opening answer fills only the groups, so a search is needed before there is a slot to
    // tap.
    await t.click('.popup-search-button');
    await t.tap(row, 2);
    expect(t.rsp()).toEqual(answer);
  });

  it('checks the month, then the group, after the first answer; before it every query goes out unchecked', async () => {
    // The opening request fails, which does not count as a first answer, so the checks are still
    // off for the next query.
    const answers: unknown[] = [{ fail: ['-1', '연결 실패'] }, { result: 'SUCCESS', bYPJGSBISTJangSoList: [] }];
    t = await openPopup('www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P', PARAM, () => answers.shift() as never);
    // no answer has arrived: "선택" goes out unchecked
    await t.choose('geomsaw', '');
    expect(caption('geomsaw')).toBe('선택');
    expect(t.backEnd.envelopes).toHaveLength(2);
    expect(t.sent()[0]).toMatchObject({ geomsaw: '', geomsaban_cd: '' });
    // an empty group list leaves no options and an empty caption
    expect([select('geomsaban_cd').options.length, caption('geomsaban_cd')]).toEqual([0, '']);
    await t.click('.popup-search-button');
    // Month and group are both empty now, and the last alert names the month, so the group check
    // is not reached.
    expect(t.alerts().at(-1)).toBe('검사월은(는) 필수 입력값입니다.');
    await t.choose('geomsaw', '04');
    expect(t.alerts().at(-1)).toBe('검사반은(는) 필수 입력값입니다.');
    // Still the two requests from before the checks: neither the search nor the month change was
    // sent.
    expect(t.backEnd.envelopes).toHaveLength(2);
  });
});
