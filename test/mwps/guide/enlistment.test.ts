// The rules of the enlistment guide screens that their catalogue rows do not show: the forecast
// gate's decision and the forecast's display, the age rule of this year's cancellation, the
// postponement's reason list, notices and check order, the wish's application window, the
// waiver's notice by resource class, and the stand-in's eligibility of social-service conscripts.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eligibilityRefusal } from '../../../gateway/src/backend/rules';
import { petitionProfiles } from '../../../gateway/src/fixtures/people';
import { FORECAST_PATH, gateStep } from '../../../src/mwps/guide/gitaForecast';
import { cancellationCodes, reasonOptions } from '../../../src/mwps/guide/hyiyEnlistment';
import { launcher } from '../../../src/mwps/guide/screen';
import { PROXY_PATH, SESSION_REQUIRED_MESSAGE } from '../../../src/shell/petition/request';
import { bootApp, type TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, standInViewer, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';
import { BELOW, openBelow, signInBelow } from './support';

let app: TestApp;
afterEach(() => {
  app?.stop();
  vi.restoreAllMocks();
});

const GATE = 'www/html/mwps/gita/IYGNSGSSGYeBoAN_M';
const POSTPONE = 'www/html/mwps/hyiy/IYGIYGWPGWSinCheongAN_M';
const WISH = 'www/html/mwps/hyiy/JHSIYYGBRSinCheongAN_M';
const WAIVER = 'www/html/mwps/hyiy/YeonGiPoGiWonAN_M';
const FORECAST_REQUEST = '/dmem/dmem/mwgr/gita/moveHYIYGNSGSilSiGanYB_M.ado';

const root = () => app.screen()!.root;
const confirm = async () => {
  root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};
const proxyPosts = () => app.gateway.requests(PROXY_PATH);

/** a fixture person with a real session at the stand-in, on a screen below */
async function signedIn(index: number, now?: string) {
  // `now` is passed only when given; tests whose result does not depend on the date leave it out.
  app = await bootApp(now ? { now } : {});
  await signInBelow(app, index);
}

/** a scripted back end and a session of the given values, on a screen below */
async function scripted(respond: (sent: unknown) => Scripted, session: Record<string, string> = {}, now?: string) {
  app = await bootApp(now ? { now } : {});
  // The session comes before the screens are opened, since they read its values, such as
  // `jawon_gbcd`, when they build their content.
  openSession(app, session);
  const backEnd = scriptBackEnd(app, respond);
  await openBelow(app);
  return backEnd;
}
/**
 * True for the request a screen sends on opening: one item without `seq`. Launch items are
 * numbered, so a responder can answer the two differently.
 */
const onLoad = (sent: unknown) => itemsOf(sent).length === 1 && !('seq' in itemsOf(sent)[0]!);

describe('the forecast gate', () => {
  // Only disposition "12" opens the forecast. The flag must be exactly "Y" to get codes 042/Z/045;
  // "N", an empty flag and a lower-case "y" all get 003/Z/Z. 3P and 3N get the alert that speaks
  // of active duty alone, the other dispositions the longer one.
  it.each([
    ['12', 'Y', { codes: ['042', 'Z', '045'] }],
    ['12', 'N', { codes: ['003', 'Z', 'Z'] }],
    ['12', '', { codes: ['003', 'Z', 'Z'] }],
    ['12', 'y', { codes: ['003', 'Z', 'Z'] }],
    ['3P', 'Y', { alert: '현역 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.' }],
    ['3N', '', { alert: '현역 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.' }],
    ['11', 'Y', { alert: '신체검사결과 현역 또는 사회복무 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.' }],
    ['', '', { alert: '신체검사결과 현역 또는 사회복무 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.' }],
  ])('disposition %j, flag %j', (disposition, flag, step) => {
    expect(gateStep(disposition, flag)).toEqual(step);
  });

  it('opens the forecast with the ordinary codes when the screen data never arrived', async () => {
    // The test on `reqURL` spares the forecast's own request, so only the gate's screen data
    // fails. The disposition "12" comes from the session and is enough to pass the gate.
    await scripted((sent) => (onLoad(sent) && itemsOf(sent)[0]!['reqURL'] !== FORECAST_REQUEST ? { fail: ['-1002', '응답 시간이 초과되었습니다.'] } : { result: 'SUCCESS' }), { cjbycheobun_cd: '12' });
    await app.open(GATE);
    expect(said(app, 'alert')).toEqual(['onError, -1002, 응답 시간이 초과되었습니다.']);
    await confirm();
    expect(app.path()).toBe(FORECAST_PATH);
    // With no answer the flag stays empty, which selects the ordinary codes, and the empty flag is
    // handed on as it is.
    expect(app.screen()!.params).toEqual({ mwsrdae_brcd: '003', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', gochulwonyb: '' });
  });

  it('without a session alerts the login, and the tap finds no disposition', async () => {
    app = await bootApp();
    await openBelow(app);
    await app.open(GATE);
    await confirm();
    // Two alerts from two moments: the login message while the screen opens, then the gate's own
    // message on the tap, where the disposition is empty.
    expect(said(app, 'alert')).toEqual([SESSION_REQUIRED_MESSAGE, '신체검사결과 현역 또는 사회복무 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.']);
    expect(app.path()).toBe(GATE);
  });
});

describe('the forecast', () => {
  const params = { mwsrdae_brcd: '003', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', gochulwonyb: 'N' };
  // The trimmed cell texts of each body row. A no-result row counts as a row with one cell, while
  // an empty table gives an empty array.
  const rows = (id: string) => [...root().querySelectorAll(`#${id} tbody tr`)].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent.trim()));

  it("shows the stand-in's offer for fixture-2: the personal line, the school record, the aptitude, the headings of the device's year, both tables", async () => {
    await signedIn(1, '2027-03-02T10:00:00+09:00');
    await app.open(FORECAST_PATH, params);
    // lit-html leaves comment markers in the markup it renders; they are removed so that the text
    // can be compared exactly.
    expect(root().querySelector('#forecast-personal')!.innerHTML.replace(/<!--.*?-->/g, '')).toBe(
      '<strong>경인</strong>지방미르단(지청)에서는 <strong>이도윤</strong>님이 직접 선택 가능한 입영일자 또는 입영월을 아래와 같이 안내하고 있습니다.',
    );
    expect(app.shown()).toContain('학교 새봄대학교 전공 기계공학과 학년 4');
    const aptitude = root().querySelector<HTMLSelectElement>('#jeokseong_cdm')!;
    // Reads the `selected` attribute, so it checks the option marked in the markup. The select is
    // disabled: the aptitude is shown, not chosen.
    expect([aptitude.querySelector<HTMLOptionElement>('option[selected]')?.value, aptitude.disabled, aptitude.options.length]).toEqual(['03', true, 8]);
    expect(root().querySelector('#forecast-day-heading')!.textContent).toBe('2027년도 입영희망하는 곳(입영일자 본인선택)');
    // The month table is about the year after the device's: with the clock in March 2027 the days
    // are of 2027 and the months of 2028.
    expect(root().querySelector('#forecast-month-heading')!.textContent).toBe('2028년도 입영희망하는 곳(입영희망월 선택)');
    expect(rows('forecast-days')).toEqual([
      ['2027-05-11', '부대자동배정'],
      ['2027-06-08', '부대자동배정'],
      ['2027-07-13', '부대자동배정'],
    ]);
    expect(rows('forecast-months')).toEqual([
      ['2028', '02', '35'],
      ['2028', '03', '120'],
    ]);
    // the bottom button does nothing
    const sent = proxyPosts().length;
    await confirm();
    expect([app.path(), proxyPosts().length, said(app, 'alert')]).toEqual([FORECAST_PATH, sent, []]);
  });

  it("the stand-in's dates and months are of the years the headings name", async () => {
    await signedIn(1, '2026-12-05T10:00:00+09:00');
    await app.open(FORECAST_PATH, params);
    expect(root().querySelector('#forecast-day-heading')!.textContent).toMatch(/^2026년도/);
    expect(root().querySelector('#forecast-month-heading')!.textContent).toMatch(/^2027년도/);
    expect(rows('forecast-days').map(([day]) => day)).toEqual(['2026-05-11', '2026-06-08', '2026-07-13']);
    expect(rows('forecast-months').map(([year]) => year)).toEqual(['2027', '2027']);
  });

  it('an absent list gives the no-result row across the columns; an empty list gives no row', async () => {
    await signedIn(1);
    // `null` and `[]` are told apart on purpose: the first must produce the no-result row, the
    // second an empty table body.
    app.gateway.state.backend.answers = { [FORECAST_REQUEST]: { hYBISTGNIlJaJHList: null, jHSIYSCGongSeokList: [] } };
    await app.open(FORECAST_PATH, params);
    expect(rows('forecast-days')).toEqual([['조회된 결과가 없습니다.']]);
    expect(root().querySelector('#forecast-days td')!.getAttribute('colspan')).toBe('2');
    expect(rows('forecast-months')).toEqual([]);
  });

  it('a forecast lost in transport alerts onError and stays with empty headings and tables', async () => {
    // The session holds the office and the name, yet the personal line must stay empty: it is
    // filled only once a forecast has arrived.
    await scripted(() => ({ fail: ['-1001', '서버에 연결할 수 없습니다.'] }), { jbc_cdm: '경인', uimuja_fnm: '이도윤' });
    await app.open(FORECAST_PATH, params);
    expect(said(app, 'alert')).toEqual(['onError, -1001, 서버에 연결할 수 없습니다.']);
    expect(app.path()).toBe(FORECAST_PATH);
    expect(root().querySelector('#forecast-personal')!.textContent.trim()).toBe('');
    expect(root().querySelector('#forecast-day-heading')!.textContent).toBe('');
    expect([rows('forecast-days'), rows('forecast-months')]).toEqual([[], []]);
  });

  it('a refused forecast shows the message and returns to the gate', async () => {
    await signedIn(1);
    // Refuses the forecast's request alone, so the gate itself opens normally. The message then
    // appears after the forecast has been opened, and the path falls back to the gate.
    app.gateway.state.backend.refusals = { [FORECAST_REQUEST]: '조회 가능한 기간이 아닙니다.' };
    await app.open(GATE);
    await confirm();
    expect(said(app, 'alert')).toEqual(['조회 가능한 기간이 아닙니다.']);
    expect(app.path()).toBe(GATE);
  });
});

describe("this year's cancellation: class codes by calendar-year age", () => {
  // With the year 2027, 053 needs a birth year of 2008 and no enlistment date in 2028. Someone
  // born on 20081231 counts as 19 all year, although the birthday comes on the last day. A birth
  // date that is empty or not a number falls through to 051.
  it.each([
    ['born Y-19, no enlistment date', '20080101', '', ['053', 'Z', '042']],
    ['born Y-19, late birthday, enlistment this year', '20081231', '20270810', ['053', 'Z', '042']],
    ['born Y-19, enlistment next year', '20080101', '20280105', ['051', 'Z', '042']],
    ['born Y-18', '20090101', '', ['051', 'Z', '042']],
    ['born Y-20', '20070101', '20270810', ['051', 'Z', '042']],
    ['no birth date', '', '', ['051', 'Z', '042']],
    ['a birth date that is no number', 'abcd0101', '', ['051', 'Z', '042']],
  ])('%s', (_name, brthdy, ipyeong_dt, codes) => {
    expect(cancellationCodes(brthdy, ipyeong_dt, 2027)).toEqual(codes);
  });
});

describe('the postponement', () => {
  const labels = (options: { label: string }[]) => options.map((o) => o.label);

  // Class "A" loses both reasons, "2" only the designated company one, and "1" or an unknown class
  // neither. The placeholder stays first in each case.
  it.each([
    ['A', false, false],
    ['2', true, false],
    ['1', true, true],
    ['', true, true],
  ])('resource class %j: forces exam %s, designated company duties %s', (jawon, forces, duties) => {
    const shown = labels(reasonOptions(20270210, jawon));
    expect(shown.includes('각군응시 사유')).toBe(forces);
    expect(shown.includes('산업기능/전문연구요원 주요업무수행 사유')).toBe(duties);
    expect(shown[0]).toBe('선택');
  });

  it('offers reason 19 up to 31 August 2018 and 1T and 1U from 1 September', () => {
    // An option's value packs five parts joined by ";": path, major, middle and minor class codes,
    // and the reason, so index 4 is the reason. The placeholder has no such part and gives
    // `undefined`, which the filter below allows for.
    const values = (day: number) => reasonOptions(day, '1').map((o) => o.value.split(';')[4]);
    expect(values(20180831)).toEqual(expect.arrayContaining(['19']));
    expect(values(20180831)).not.toEqual(expect.arrayContaining(['1T']));
    // The two days are neighbours in the calendar, so they pin the switch: 31 August still has 19,
    // and 1 September has 1T and 1U in its place.
    expect(values(20180901).filter((v) => ['19', '1T', '1U'].includes(v ?? ''))).toEqual(['1T', '1U']);
    // Index 1 is the first real reason, after the placeholder.
    expect(reasonOptions(20180901, '1')[1]!.value).toBe('/dmem/dmem/mwgr/hyiy/moveIYGIYGWPGWSCDHIpSiSY_M.ado;006;002;Z;1A');
  });

  it('builds no reason without an answer (a failed request), and the full-time reserve notices for class "2"', async () => {
    await scripted(() => ({ fail: ['-1002', '응답 시간이 초과되었습니다.'] }), { jawon_gbcd: '2' });
    await app.open(POSTPONE);
    expect(said(app, 'alert')).toEqual(['onError, -1002, 응답 시간이 초과되었습니다.']);
    // Not even the placeholder is there: the list is built only from an answer.
    expect(root().querySelectorAll('select[name="giyeongisy"] option')).toHaveLength(0);
    expect(root().querySelectorAll('#attention li, #etc li')).toHaveLength(0);
    await confirm();
    // The parentheses are empty because the name of the disposition would have come with the
    // failed answer.
    expect(said(app, 'alert').at(-1)).toBe('귀하는 () 처분상태이므로 해당 민원접수가 불가합니다.');
    // `scripted` is about to replace `app`, and the `afterEach` hook stops only the latest one, so
    // the first app is stopped here.
    app.stop();

    await scripted(() => ({ result: 'SUCCESS', cjbycheobun_cd: '12', cjbycheobun_cdm: '현역병입영대상' }), { jawon_gbcd: '2' });
    await app.open(POSTPONE);
    expect(root().querySelectorAll('#attention li')).toHaveLength(3);
    expect(root().querySelector('#attention li')!.textContent).toContain('상근예비역으로 선발된 사람이 입영일자를 다음 해로 연기하면');
    // the item of everyone and the one of full-time reserve conscripts, which ends with the bold line
    expect(root().querySelectorAll('#etc li')).toHaveLength(2);
    expect(root().querySelector('#etc li:last-child strong')!.textContent).toBe('※ 사유별 연기 기간과 제출 서류는 미르단 홈페이지에서 확인하시기 바랍니다.');
  });

  it('checks the reason, then the box, and sends nothing until both pass; the trip note is answered before the launch', async () => {
    const second = await scripted((sent) => (onLoad(sent) ? { result: 'SUCCESS', cjbycheobun_cd: '3D', cjbycheobun_cdm: '사회복무요원소집대상' } : { result: 'SUCCESS' }));
    // Stubbed so that a launch is only recorded and sends nothing; the envelope count then stays
    // at the one opening request.
    const launches = vi.spyOn(launcher, 'start').mockImplementation(() => undefined);
    await app.open(POSTPONE);
    const choose = async (value: string) => {
      const select = root().querySelector<HTMLSelectElement>('select[name="giyeongisy"]')!;
      select.value = value;
      select.dispatchEvent(new Event('change'));
      await app.idle();
    };
    await confirm();
    expect(said(app, 'alert')).toEqual(['기일연기사유를 선택 하세요.']);
    // The option's value carries middle code 002, but the hidden field ends up as 004 for this
    // person (3D): the field is not a plain copy of the chosen value.
    await choose('/dmem/dmem/mwgr/hyiy/moveIYGIYGWPGWSCChulGukSY_M.ado;006;002;Z;2N');
    expect(root().querySelector<HTMLInputElement>('input[name="mwsrjung_brcd"]')!.value).toBe('004');
    await confirm();
    expect(said(app, 'alert').at(-1)).toBe('서류 보완 관련 안내사항을 반드시  체크해야 합니다.');
    expect(second.envelopes).toHaveLength(1);
    expect(launches).not.toHaveBeenCalled();

    // ticked: the trip note is shown and answered before the launch
    const box = root().querySelector<HTMLInputElement>('#guide-dongui')!;
    box.checked = true;
    // As with the select, ticking the box from code fires no event, so the change has to be
    // announced by hand.
    box.dispatchEvent(new Event('change'));
    await app.idle();
    let atLaunch: { open: number; last: string | undefined } | undefined;
    // Takes a snapshot at the moment of launch. Looking at the dialogs after the confirm could not
    // show the order; here, no open dialog and the trip note as the last alert prove that the note
    // was answered first.
    launches.mockImplementation(() => void (atLaunch = { open: app.dialogs.open().length, last: said(app, 'alert').at(-1) }));
    await confirm();
    expect(atLaunch?.open).toBe(0);
    expect(atLaunch?.last?.split('\n')[0]).toBe("▶ '출국'사유 연기는 입영일 또는 입영일 이전에 출국하는 경우 신청하는 사유입니다.");

    // back to "선택": every hidden field empties
    await choose('');
    expect(['daeumpij', 'mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd', 'yeongi_sycd'].map((n) => root().querySelector<HTMLInputElement>(`input[name="${n}"]`)!.value)).toEqual(['', '', '', '', '']);
  });
});

describe('the wish to keep the decided date: January to March', () => {
  // The times lie half an hour from midnight in Korea. 2027-01-01T00:30+09:00 is still 31 December
  // in UTC, and 2027-04-01T00:30+09:00 still 31 March, so a rule that read the UTC date would get
  // both wrong.
  it.each([
    ['2027-01-01T00:30:00+09:00', true],
    ['2027-03-31T23:30:00+09:00', true],
    ['2027-04-01T00:30:00+09:00', false],
    ['2027-12-31T23:30:00+09:00', false],
  ])('on %s the screen opens: %s', async (now, open) => {
    const backEnd = await scripted(() => ({ result: 'SUCCESS', cjbycheobun_cd: '12' }), {}, now);
    await app.open(WISH);
    if (open) {
      expect(app.path()).toBe(WISH);
      // The one envelope is the screen-data request.
      expect(backEnd.envelopes).toHaveLength(1);
      expect(said(app, 'alert')).toEqual([]);
    } else {
      expect(said(app, 'alert')).toEqual(['당초입영일자 입영희망 신청은 1월1일~3월31일까지 받습니다.']);
      expect(app.path()).toBe(BELOW);
      // Outside the window the screen closes before it asks for its data.
      expect(backEnd.envelopes).toEqual([]);
    }
  });
});

describe("the wish of a social-service disposition at the stand-in", () => {
  it('fixture-3 (3D) files it on the shbm form-data path and reaches the viewer of the hyiy form', async () => {
    // Index 2 is fixture-3, and the clock is set in February, inside the application window
    // checked above.
    await signedIn(2, '2027-02-10T10:00:00+09:00');
    const openings = standInViewer(app);
    await app.open(WISH);
    await confirm();
    expect(said(app, 'alert')).toEqual([]);
    expect(openings.map((o) => o.params['OZRFORMNAME'])).toEqual(['JHSIYYGBoRyuSC_M']);
    const sent = itemsOf(proxyPosts().at(-1)!.body);
    // The two items of one envelope go to different categories: eligibility is asked under hyiy,
    // while the form data is filed under shbm because of the disposition.
    expect(sent.map((i) => i['reqURL'])).toEqual(['/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json', '/dmem/dmem/mwgr/shbm/moveJHSIYYGBoRyuSC_M.ado']);
  });
});

describe('the waiver: notice by resource class', () => {
  it.each([
    ['2', '포기원을 신청하시면 동일 사유로 다시 연기가 불가능하니 신중히 접수하시기 바랍니다.'],
    ['A', '소집일자 연기포기원을 신청하시면 동일 사유로 다시 연기가 불가능하니 신중히 접수하시기 바랍니다.'],
  ])('class %j', async (jawon, notice) => {
    // This screen's answer names the disposition `cjbycheobunCd`, not `cjbycheobun_cd` as for the
    // postponement and the wish.
    await scripted(() => ({ result: 'SUCCESS', cjbycheobunCd: '3D', cjbycheobun_cdm: '사회복무요원소집대상' }), { jawon_gbcd: jawon });
    await app.open(WAIVER);
    // Runs of white space are collapsed, so line breaks in the template do not matter; the strong
    // part must match exactly.
    expect(root().querySelector('#notice')!.textContent.replace(/\s+/g, ' ').trim()).toBe(notice);
    expect(root().querySelector('#notice strong')!.textContent).toBe('동일 사유로 다시 연기가 불가능');
  });

  it('class "1": the alert once the answer is there, and back', async () => {
    const backEnd = await scripted(() => ({ result: 'SUCCESS', cjbycheobunCd: '12', cjbycheobun_cdm: '현역병입영대상' }), { jawon_gbcd: '1' });
    await app.open(WAIVER);
    expect(said(app, 'alert')).toEqual(['해당 민원을 출원할 수 없습니다.']);
    expect(app.path()).toBe(BELOW);
    // One request was sent, so the class is judged only after the screen data has come, unlike the
    // wish, which refuses before asking.
    expect(backEnd.envelopes).toHaveLength(1);
  });
});

describe("the stand-in's eligibility of the enlistment petitions", () => {
  const socialService = petitionProfiles['fixture-3']!;
  it.each([
    ['IYGIYGWPGWSCDHIpSiSY_M', true],
    ['IYGIYGWPGWSCIYGIYeonGiPGW_M', true],
    ['JHSIYYGBoRyuSC_M', true],
    ['JHSIYYGBRSinCheongCS_M', true],
    ['HYBIYIJBISeonTaekCS_M', false],
  ])('a social-service conscript asking %s passes: %s', (authpage, passes) => {
    // `undefined` means no refusal. Four of the pages accept this person and the last does not.
    expect(eligibilityRefusal('hyiy', socialService, { authpage }) === undefined).toBe(passes);
    // The same person with resource class "0" is refused on all five pages, so the passes above
    // depend on the class and not only on the disposition.
    expect(eligibilityRefusal('hyiy', { ...socialService, jawon_gbcd: '0' }, { authpage })).toBeDefined();
  });
});
