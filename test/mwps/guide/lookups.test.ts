// The examination look-ups against the stand-in: the search month by the device's date, the
// vacancy and period tables (list, empty list, no list), the checks, each answer applied by
// the handler of its own request, failures, and the guide screens that open them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResult } from '../../../src/container';
import { NO_PERIODS, NO_VACANCY, PERIODS_PATH, PERIODS_NOTE, PREFERRED_PATH, VACANCY_PATH } from '../../../src/mwps/guide/bypjLookups';
import { setLoginInfo } from '../../../src/shell/helpers';
import { PROXY_PATH } from '../../../src/shell/petition/request';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import { bootApp, type TestApp } from '../../harness';
import { itemsOf, scriptBackEnd } from '../core/support';
import { said } from '../../support/dialogs';

/**
 * These three are screen paths for opening and comparing. The imported names ending in _PATH are
 * the back-end addresses the same screens send to.
 */
const VACANCY = 'www/html/mwps/bypj/BYPJGSBISTIJBGSJeonCheJH_P';
const PREFERRED = 'www/html/mwps/bypj/BYPJGSHMIlJeongJH_M';
const PERIODS = 'www/html/mwps/bypj/SGGBBYPJGSGiGanJH_L';

let app: TestApp;
afterEach(() => {
  app?.stop();
  vi.restoreAllMocks();
});

/** fixture-1 with a back-end session of the stand-in */
async function signedIn(now = '2027-03-04T10:00:00+09:00') {
  app = await bootApp({ now, person: 'fixture-1' });
  setLoginInfo('2');
  // Checked here so that a failed sign-in stops the test at once and does not show up later as a
  // missing table.
  expect(await sendTrgsSession()).toBe('SUCCESS');
  return app;
}

const root = () => app.screen()!.root;
const select = (name: string) => root().querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
/**
 * The visible label is an element apart from the select, tied to it by data-for, so it can
 * disagree with the select and is read separately.
 */
const label = (name: string) => root().querySelector(`.lookup-label[data-for="${name}"]`)!.textContent.trim();
const options = (name: string) => [...select(name).options].map((o) => [o.value, o.textContent.trim()]);
/**
 * One array per table row with trimmed cell texts. A message row has a single cell, so it reads as
 * [[text]], while an empty body reads as [].
 */
const rows = () => [...root().querySelectorAll('.lookup-table tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent.trim()));
/**
 * Finds the look-up requests among the traffic that went through the proxy: each body is split
 * into its items, and the whole item list is kept when one item names the path. The result is a
 * list of lists, hence the double index in the tests.
 */
const sentTo = (path: string) => app.gateway.requests('/vida/api/msp/httpProxy.do').map((r) => itemsOf(r.body)).filter((req) => req.some((i) => i['reqURL'] === path));

async function choose(name: string, value: string) {
  const control = select(name);
  control.value = value;
  control.dispatchEvent(new Event('change'));
  await app.idle();
}
async function search() {
  // Throws when the search button is not on the page, so a search cannot pass silently on the
  // wrong screen.
  root().querySelector<HTMLButtonElement>('.lookup-search-button')!.click();
  await app.idle();
}

describe('the search month of the schedule look-ups', () => {
  it.each([
    ['9 December', '2026-12-09T23:59:00+09:00', '2026', '12', ['2026', '2027']],
    ['10 December', '2026-12-10T00:01:00+09:00', '2027', '01', ['2027', '2028']],
    ['1 January', '2027-01-01T00:10:00+09:00', '2027', '01', ['2027', '2028']],
  ])('on %s', async (_day, now, year, month, years) => {
    // The first two rows stand two minutes apart around midnight: 23:59 on the 9th still gives
    // 2026 and 12, 00:01 on the 10th gives 2027 and 01. The year list moves along and starts at
    // the chosen year.
    await signedIn(now);
    await app.open(VACANCY);
    expect(options('geomsand')).toEqual(years.map((y) => [y, `${y}년`]));
    expect([select('geomsand').value, select('geomsaw').value, select('geomsaban_cd').value]).toEqual([year, month, '']);
    expect([label('geomsand'), label('geomsaw'), label('geomsaban_cd')]).toEqual([`${year}년`, `${month}월`, '검사반']);
    // nothing is sent on load
    expect(sentTo(VACANCY_PATH)).toEqual([]);
  });

  it('the periods screen offers next year in December only', async () => {
    await signedIn('2026-12-01T09:00:00+09:00');
    await app.open(PERIODS);
    expect(options('geomsa_yy')).toEqual([['2026', '2026년'], ['2027', '2027년']]);
    // Offering the next year does not select it: on 1 December the current year stays chosen.
    expect(select('geomsa_yy').value).toBe('2026');
    // The first app is stopped by hand because the second sign-in overwrites the variable and
    // afterEach stops only the app it then holds.
    app.stop();
    await signedIn('2026-11-30T09:00:00+09:00');
    await app.open(PERIODS);
    expect(options('geomsa_yy')).toEqual([['2026', '2026년']]);
  });
});

describe('the vacancy look-up', () => {
  it('queries on a station change: rows in order, 08:00 for the morning, free places right-aligned, the label mirrors the station', async () => {
    await signedIn();
    await app.open(VACANCY, { bypjgeomsa_gbcd: '02' });
    // The station change alone triggers the query; the search button is not pressed. Year 2027 and
    // month 03 in the request come from the default device date of 4 March 2027.
    await choose('geomsaban_cd', '031');
    expect(label('geomsaban_cd')).toBe('부산');
    // The full comparison allows one request with one item and no further fields. The examination
    // kind "02" is the parameter given to the screen when it was opened.
    expect(sentTo(VACANCY_PATH)).toEqual([
      [
        {
          hwamyeon_id: 'BYPJGSBISTIJBGSJeonCheJH_P',
          jbc_cd: '00',
          hjdjuso_cd: '0000011111',
          hakgyo_cd: '00000',
          jeopsu_sy: '0',
          bypjgeomsa_gbcd: '02',
          geomsand: '2027',
          geomsaw: '03',
          geomsaban_cd: '031',
          reqInputParam: 'bYPJGSBISTIlJaList:bYPJGSBISTIlJaList',
          chkResultYn: 'N',
          reqURL: VACANCY_PATH,
        },
      ],
    ]);
    expect(rows()).toEqual([
      ['2027-03-05', '08:00', '부산', '12'],
      ['2027-03-05', '13:00', '부산', '3'],
      ['2027-03-12', '08:00', '부산', '40'],
      ['2027-03-19', '13:00', '부산', '1'],
    ]);
    expect(root().querySelector('.lookup-table tbody td:last-child')!.className).toBe('lookup-number');
  });

  it('an answer without the list shows the no-vacancy row; a list present but empty shows an empty table', async () => {
    await signedIn();
    await app.open(VACANCY);
    // Station 151 gets an answer in which the list is missing. That is told apart from an empty
    // list, which below leaves the table body without a row or message.
    await choose('geomsaban_cd', '151');
    expect(rows()).toEqual([[NO_VACANCY]]);
    // The message cell has to span the four columns that a normal row fills.
    expect(root().querySelector('.lookup-table tbody td')!.getAttribute('colspan')).toBe('4');
    await choose('geomsaw', '08');
    await choose('geomsaban_cd', '021');
    expect(rows()).toEqual([]);
  });

  it('any afternoon code but "A", the empty one too, is 13:00', async () => {
    await signedIn();
    // Set after the sign-in, since the gateway state belongs to the app just booted. The
    // lower-case "a" shows that the morning code is compared exactly, and the number 7 beside the
    // string "0" that both kinds are printed, a zero included.
    app.gateway.state.backend.answers = {
      [PREFERRED_PATH]: { bYPJGSBISTIlJaList: [{ geomsa_dt: '2027.03.09', ojohu_gbcd: '', geomsaban_cdm: '수원', stganeungiw: 7 }, { geomsa_dt: '2027.03.10', ojohu_gbcd: 'a', geomsaban_cdm: '수원', stganeungiw: '0' }] },
    };
    await app.open(PREFERRED);
    await choose('geomsaban_cd', '051');
    expect(rows()).toEqual([['2027.03.09', '13:00', '수원', '7'], ['2027.03.10', '13:00', '수원', '0']]);
    // the preferred-schedule look-up sends the examination kind empty
    expect(sentTo(PREFERRED_PATH)[0]![0]).toMatchObject({ hwamyeon_id: 'BYPJGSHMIlJeongJH_M', bypjgeomsa_gbcd: '' });
  });

  it('checks year, month and station in that order; a failed check sends nothing and keeps the table', async () => {
    await signedIn();
    await app.open(VACANCY);
    // One valid query first, so there is a filled table and one sent request to compare with after
    // the failed checks.
    await choose('geomsaban_cd', '021');
    const table = rows();
    // Clearing the station runs the check through the change handler itself, so the message
    // appears without a press of the search button.
    await choose('geomsaban_cd', '');
    expect(said(app, 'alert')).toEqual(['검사반은(는) 필수 입력값입니다.']);
    for (const name of ['geomsaw', 'geomsand']) {
      const control = select(name);
      // An empty option is added so that the blank value is a real selection in the list.
      control.append(Object.assign(document.createElement('option'), { value: '' }));
      await choose(name, '');
    }
    // Year, month and station are all empty now, yet only the year is named last. Once the year is
    // filled again the month is named while the station is still empty, which proves the order of
    // the checks.
    await search();
    expect(said(app, 'alert').at(-1)).toBe('검사년은(는) 필수 입력값입니다.');
    await choose('geomsand', '2027');
    await search();
    expect(said(app, 'alert').at(-1)).toBe('검사월은(는) 필수 입력값입니다.');
    // The single request is the valid one from the start; the changes and searches after it sent
    // nothing.
    expect(sentTo(VACANCY_PATH)).toHaveLength(1);
    expect(rows()).toEqual(table);
  });

  it('a transport failure alerts and leaves the table; a refusal closes the look-up', async () => {
    await signedIn();
    // Opened first so that closing the look-up after the refusal has a screen to return to.
    await app.open('www/html/mwps/bypj/BYPJGSIJMJSBISTChwiSoAN_M');
    await app.open(VACANCY);
    await choose('geomsaban_cd', '021');
    const table = rows();
    // Makes sure the table is filled; two empty tables would also compare as equal below.
    expect(table).toHaveLength(4);
    // The real function is taken, bound to its object, before the spy replaces it. Without this,
    // requests to other paths would have nothing to pass through to.
    const post = app.container.http.post.bind(app.container.http);
    const spy = vi.spyOn(app.container.http, 'post').mockImplementation((request) =>
      request.path === PROXY_PATH ? Promise.resolve({ ok: false, code: '-1', message: '네트워크 오류' } as HttpResult<never>) : post(request),
    );
    await search();
    expect(said(app, 'alert')).toEqual(['onError, -1, 네트워크 오류']);
    expect(rows()).toEqual(table);
    spy.mockRestore();

    app.gateway.state.backend.refusals = { [VACANCY_PATH]: '조회할 수 없습니다.' };
    await search();
    expect(said(app, 'alert').at(-1)).toBe('조회할 수 없습니다.');
    expect(app.path()).toBe('www/html/mwps/bypj/BYPJGSIJMJSBISTChwiSoAN_M');
  });
});

describe('the periods by district', () => {
  it('fills the offices on load; an office change queries the periods, shown yyyy-mm-dd~ and the last day on the next line', async () => {
    await signedIn();
    await app.open(PERIODS);
    expect(options('jbc_cd').slice(0, 3)).toEqual([['', '선택'], ['02', '서울지방미르단'], ['03', '부산·울산지방미르단']]);
    expect(label('jbc_cd')).toBe('검사지역');
    expect(app.shown()).toContain(PERIODS_NOTE);
    // Choosing the office sends the query with the year already selected, 2027 from the device
    // date, and replaces the "검사지역" label.
    await choose('jbc_cd', '03');
    expect(label('jbc_cd')).toBe('부산·울산지방미르단');
    expect(sentTo(PERIODS_PATH).at(-1)).toEqual([
      { seq: '1', hwamyeon_id: 'SGGBBYPJGSGiGanJH_L', geomsa_yy: '2027', jbc_cd: '03', reqURL: PERIODS_PATH, chkResultYn: 'N', reqInputParam: 'sGGBJBGSIlJeongList:sGGBJBGSIlJeongList' },
    ]);
    expect(rows()).toEqual([
      ['부산광역시 해운대구', '2027-03-03~2027-03-14', '10'],
      ['울산광역시 남구', '2027-03-17~2027-03-21', '5'],
    ]);
    const period = root().querySelector('.lookup-table tbody td:nth-child(2)')!;
    // The cell text alone would not show the line break, so the markup is compared. lit-html
    // leaves comment markers around its values, and these are removed first.
    expect(period.innerHTML.replace(/<!--.*?-->/g, '')).toBe('2027-03-03~<br>2027-03-14');
  });

  it('"선택" asks with an empty office, without a check: no list is the no-result row; an empty list an empty table', async () => {
    await signedIn();
    await app.open(PERIODS);
    // Unlike the vacancy look-up, this search has no required field: the blank office goes out as
    // an empty string and no alert follows.
    await search();
    expect(sentTo(PERIODS_PATH).at(-1)![0]).toMatchObject({ jbc_cd: '' });
    expect(rows()).toEqual([[NO_PERIODS]]);
    expect(said(app, 'alert')).toEqual([]);
    await choose('jbc_cd', '15');
    expect(rows()).toEqual([]);
  });

  it('a search while the office list is still loading fills both the table and the office list', async () => {
    await signedIn();
    const backEnd = scriptBackEnd(app, (sent) => {
      const item = itemsOf(sent)[0]!;
      // One script serves both requests: an item with gongtong_gbcd asks for the office list, and
      // the rest are answered as the period query.
      return item['gongtong_gbcd']
        ? { result: 'SUCCESS', jbc_cds: [{ gongtong_cd: '02', gtcd_nm: '서울' }] }
        : { result: 'SUCCESS', sGGBJBGSIlJeongList: [{ sigungu_addr: '서울특별시 중구', geomsa_sjdt: '20270217', geomsa_jrdt: '20270221', geomsa_dys: '5' }] };
    });
    // the office list is answered only after the period answer has arrived
    // the scripted back end's own answer, held back below (the spy is not called as a method)
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const post = vi.mocked(app.container.http.post).getMockImplementation()!;
    let answerOffices: (() => void) | undefined;
    let officesSeen: string[][] | undefined;
    vi.spyOn(app.container.http, 'post').mockImplementation((request) => {
      // The scripted back end is called at once for both requests, so both envelopes are recorded;
      // only the delivery of the office answer is delayed.
      const result = post(request);
      // The office request is known by this code in its body. Its promise stays open until
      // answerOffices is called.
      if (JSON.stringify(request.body).includes('jbc_cds:015')) return new Promise((resolve) => void (answerOffices = () => resolve(result)));
      return result.then((answer: HttpResult<unknown>) => {
        // The timer runs after the period answer has been handed back and its promise callbacks
        // have run. Only then are the options read and the office answer released, which fixes the
        // order the test is about.
        setTimeout(() => {
          officesSeen = options('jbc_cd');
          answerOffices!();
        }, 0);
        return answer;
      });
    });
    // Not awaited, since the office answer is held until a search has been answered. The two waits
    // below make sure that the request is held and the button is drawn before the click.
    void app.container.nav.open(PERIODS, { params: {}, action: 'NEW_SCR' });
    await vi.waitFor(() => expect(answerOffices).toBeDefined());
    await vi.waitFor(() => expect(root().querySelector('.lookup-search-button')).not.toBeNull());
    root().querySelector<HTMLButtonElement>('.lookup-search-button')!.click();
    await app.idle();
    // Proof that the order was reached: when the period answer came, the office list still had
    // only its blank option.
    expect(officesSeen).toEqual([['', '선택']]);
    expect(options('jbc_cd')).toEqual([['', '선택'], ['02', '서울']]);
    expect(rows()).toEqual([['서울특별시 중구', '2027-02-17~2027-02-21', '5']]);
    // One office request and one period request: neither answer makes the screen ask again, and
    // neither is applied to the other's part of the page.
    expect(backEnd.envelopes).toHaveLength(2);
  });
});

describe('the guide screens open the look-ups', () => {
  it('"여기" opens the periods look-up without parameters; the close link goes back to the guide screen as it was', async () => {
    await signedIn();
    await app.open('www/html/mwps/bypj/JBYPJGSIJMJSBISeonTaekAN_M');
    // The link is found by its exact text, as the guide content can hold several links.
    [...root().querySelectorAll<HTMLAnchorElement>('.guide-content a')].find((a) => a.textContent.trim() === '여기')!.click();
    await app.idle();
    expect(app.path()).toBe(PERIODS);
    expect(app.screen()!.params).toEqual({});
    root().querySelector<HTMLAnchorElement>('.lookup-close')!.click();
    await app.idle();
    expect(app.path()).toBe('www/html/mwps/bypj/JBYPJGSIJMJSBISeonTaekAN_M');
  });

  it.each([
    ['BYPJGSIJMJSBISTChwiSoAN_M', '병역판정검사 일정조회', {}],
    ['JBYPJGSIJMJSBISTChwiSoAN_M', '재병역판정검사 일정조회', { bypjgeomsa_gbcd: '02' }],
  ])('the cancel screen %s opens the vacancy look-up with %s', async (screen, button, params) => {
    await signedIn();
    await app.open(`www/html/mwps/bypj/${screen}`);
    // Both cancel screens lead to the same look-up. The parameter makes the difference: "02" from
    // the re-examination screen, an empty object from the first one.
    [...root().querySelectorAll<HTMLButtonElement>('.guide-content button')].find((b) => b.textContent.trim() === button)!.click();
    await app.idle();
    expect(app.path()).toBe(VACANCY);
    expect(app.screen()!.params).toEqual(params);
  });
});
