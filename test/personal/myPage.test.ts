/*
 * Drives my page and the integrated record in a booted app with a fixed clock, a chosen person and
 * seeded D-days. Each page fills its blocks from several sources: the profile or record, the
 * letter list, and for my page also the message count and the local D-day table. The tests break
 * these sources one at a time to show that each block fails in its own way, by alert, toast or
 * silence, while the others still fill. The start helper must run first, since it boots the app,
 * creates the tables and sets the login level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { people } from '../../gateway/src/fixtures/people';
import { setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { standardErrorToast } from '../../src/shell/api';
import { MY_MAIN, ZELINFO } from '../../src/personal/paths';
import { bootApp, type BootOptions, type TestApp } from '../harness';
import { defaultLetterState } from '../../gateway/src/routes/letters';

let app: TestApp;
afterEach(() => app?.stop());

const NOON = '2026-12-05T12:00:00+09:00';
/**
 * The same Korean day as noon but another UTC day: 08:00 at +09:00 is 23:00 on the 4th in UTC. A
 * day count based on UTC would differ between the two.
 */
const MORNING = '2026-12-05T08:00:00+09:00';

async function start(options: BootOptions & { level?: string; ddays?: [string, string, string][] } = {}) {
  // The options are spread last, so a test can override the person and the clock.
  app = await bootApp({ person: 'fixture-1', now: NOON, ...options });
  LocalDb.init();
  LocalDb.close();
  // The third value is the entry's kind: 'U' entries can become the next D-day, 'S' entries
  // cannot.
  for (const [title, start, kind] of options.ddays ?? []) app.db.rows('INSERT INTO ddays_new (title, start, regGubun) VALUES (?, ?, ?)', [title, start, kind]);
  setLoginInfo(options.level ?? '1');
}
/**
 * Runs of white space fold into one blank, and a missing element reads as '' just like an empty
 * one. Where presence matters, use el, which leads to an error if nothing matches.
 */
const text = (selector: string) => app.screen()?.root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const root = () => app.screen()!.root;
const el = (selector: string) => app.screen()!.root.querySelector<HTMLElement>(selector)!;
const texts = (selector: string) => [...app.screen()!.root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
const lines = (selector: string) => [...root().querySelectorAll(`${selector} .record-line`)].map((l) => `${l.querySelector('dt')?.textContent}=${l.querySelector('dd')?.textContent}`);
const alerts = () => app.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message);
const counts = () => [text('.count-letters'), text('.count-read'), text('.count-unread')];

describe('my page', () => {
  it('shows the profile, counts, licences, the D-day line and the message count; sends by the person\'s numbers', async () => {
    // The 'S' entry on the 6th is nearer, but it is passed over, so the line names the one on the
    // 8th: D-3.
    await start({ ddays: [['입영', '2026-12-08', 'U'], ['서버 일정', '2026-12-06', 'S']] });
    await app.open(MY_MAIN);
    expect(text('.profile-name')).toBe('김하늘님은병역판정검사대상입니다.');
    expect([text('.profile-mobile'), text('.profile-jurisdiction')]).toEqual(['010-1234-5678', '서울지방미르단']);
    expect([text('.count-receipt'), text('.count-proceed'), text('.count-completed')]).toEqual(['1건', '1건', '1건']);
    expect(counts()).toEqual(['7', '5', '2']);
    expect(texts('.licence-list li')).toEqual(['', '정보처리기사', '1종 보통 운전면허']);
    expect(text('.dday-line')).toBe('오늘 (2026.12.5 토요일)은 입영D-3입니다.');
    // Read without folding, because the date has two blanks before the weekday, which the check
    // above cannot see.
    expect(el('.dday-date').textContent).toBe('(2026.12.5  토요일)');
    expect(el('.dday-none').hidden).toBe(true);
    expect(text('.message-line')).toBe('총 2건의 알림내역이 있습니다.');
    const person = people[0]!;
    expect(app.gateway.requests('/api/mypages').map((r) => r.body)).toEqual([{ jumin_no: person.rrn }]);
    expect(app.gateway.requests('/api/tjs/getTjsList').map((r) => r.body)).toEqual([{ bj_no: person.rrn }]);
    expect(app.gateway.requests('/api/push/received').map((r) => (r.body as Record<string, unknown>)['jumin_no'])).toEqual([person.rrn]);
    // only the message count asks for the busy indicator
    expect(app.dialogs.busyTexts).toEqual(['통신중입니다.']);
  });

  // The rows fit one rule: the time left is rounded up to whole days, and a bare date starts at
  // local midnight. From noon to midnight of the 8th is 2.5 days, giving 3; 51 hours is 2 days and
  // 3 hours, also 3. On the day itself the start is at most half a day past, which rounds to 0 and
  // reads D-day.
  it.each([
    ['the day itself at noon', NOON, '2026-12-05', 'D-day'],
    ['the day itself at 08:00', MORNING, '2026-12-05', 'D-day'],
    ['three days ahead at noon', NOON, '2026-12-08', 'D-3'],
    ['three days ahead at 08:00', MORNING, '2026-12-08', 'D-3'],
    ['a start with a time 51 hours ahead', NOON, '2026-12-07T15:00', 'D-3'],
  ])('D-day line: %s', async (_, now, startDate, dtext) => {
    await start({ now, ddays: [['일정', startDate, 'U']] });
    await app.open(MY_MAIN);
    expect(text('.dday-name') + text('.dday-count')).toBe(`일정${dtext}`);
  });

  it.each([
    ['at noon', NOON],
    ['at 08:00', MORNING],
  ])('no next D-day %s: entries past and of the agency do not count', async (_, now) => {
    // The entry of the 4th is the close case: at 08:00 its midnight is 32 hours past, which
    // already counts as a day gone. The future entry is of kind 'S', so it does not fill the line
    // either.
    await start({ now, ddays: [['지난 일정', '2026-12-03', 'U'], ['어제 일정', '2026-12-04', 'U'], ['서버 일정', '2026-12-09', 'S']] });
    await app.open(MY_MAIN);
    expect(el('.dday-line').hidden).toBe(true);
    expect(el('.dday-none').hidden).toBe(false);
    expect(text('.dday-none')).toBe('등록된 D-DAY 일정이 없습니다.');
  });

  it('a start two days past reads D+2', async () => {
    const { ddayText } = await import('../../src/personal/myPage');
    const { ddayCount } = await import('../../src/shell/personal/schedule');
    await start();
    // The page never shows a past entry, so the text is checked on the functions directly. At noon
    // on the 5th the 3rd is 2.5 days past, and rounding up gives -2, written D+2.
    expect(ddayText(ddayCount('2026-12-03')!)).toBe('D+2');
  });

  it.each([
    ['.btn-settings', 'www/html/layout_settinglist'],
    ['.btn-record', ZELINFO],
    ['.row-schedule', 'www/html/my/zel_schedule'],
    ['.row-calendar', 'www/html/my/calendar'],
    ['.message-block', 'www/html/my/push_list'],
  ])('%s opens %s', async (selector, path) => {
    // A fresh app for each row, since every tap leaves the page.
    await start();
    await app.open(MY_MAIN);
    el(selector).click();
    await app.idle();
    expect(app.container.nav.stack().at(-1)?.path).toBe(path);
  });

  it('at level "0": the gate\'s alert, back, nothing sent', async () => {
    await start({ level: '0' });
    // The gate goes back after its alert, so there has to be a page beneath.
    await app.open('www/html/intro');
    await app.open(MY_MAIN);
    expect(alerts()).toEqual(['로그인 후 이용가능한 메뉴 입니다.']);
    expect(app.path()).not.toBe(MY_MAIN);
    // The gate must act before loading starts; otherwise the person's number would be sent without
    // a login.
    for (const path of ['/api/mypages', '/api/tjs/getTjsList', '/api/push/received']) expect(app.gateway.requests(path)).toEqual([]);
  });

  it('a letter list not read gives three "0"; read, only "11", "21" and "41" count as read', async () => {
    // A result other than SUCCESS counts as not read, even though the server did answer.
    await start({ gateway: { letters: { ...defaultLetterState(), listResult: 'FAIL: 조회 불가' } } });
    await app.open(MY_MAIN);
    expect(counts()).toEqual(['0', '0', '0']);
    app.gateway.state.letters.listResult = 'SUCCESS';
    // The profile is cut off on purpose: the letter counts must fill without it.
    app.gateway.state.mypages.profile = 'unreachable';
    await app.open(MY_MAIN);
    expect(counts()).toEqual(['7', '5', '2']);
  });

  it('transport failures: the letters\' two alerts, the message count\'s toast, the profile block hidden silently', async () => {
    await start({ network: 'down' });
    await app.open(MY_MAIN);
    // The patterns accept any code and any text, since only the form and order of the two alerts
    // matter here.
    expect(alerts()).toEqual([expect.stringMatching(/^error : "-?\w+"$/), expect.stringMatching(/^error : ".+"$/)]);
    expect(app.dialogs.shown.filter((d) => d.kind === 'toast')).toHaveLength(1);
    expect(el('.profile-block').hidden).toBe(true);
    expect(el('.message-line').hidden).toBe(true);
  });

  it('no profile answer: "조회된 정보가 없습니다." and nothing filled; no licence reads the same', async () => {
    // An answer without a profile is not a failed call: it raises an alert, while the unreachable
    // profile in the test above only hides its block.
    await start({ gateway: { mypages: { profile: 'empty', myinfo: 'fixture', ilja: 'fixture', given: {} } } });
    await app.open(MY_MAIN);
    expect(alerts()).toEqual(['조회된 정보가 없습니다.']);
    expect(text('.profile-name')).toBe('');
    app.stop();
    await start({ person: 'fixture-2' });
    await app.open(MY_MAIN);
    expect(texts('.licence-list li')).toEqual(['조회된 정보가 없습니다.']);
  });
});

describe('the integrated record', () => {
  it('fills the tabs and groups: three petition records, the latest letter over the record\'s notice row', async () => {
    await start();
    await app.open(ZELINFO);
    expect(root().querySelectorAll('.petition-list .record-lines')).toHaveLength(3);
    const names = [...root().querySelectorAll('.petition-list .record-line')].filter((l) => l.querySelector('dt')?.textContent === '민원명').map((l) => l.querySelector('dd')?.textContent);
    expect(names).toEqual(['병역판정검사 연기', '병역판정검사 일자 변경 -', '국외여행 허가 신청']);
    // Lines separate the records and do not follow the last one, so three records have two.
    expect(root().querySelectorAll('.petition-list hr')).toHaveLength(2);
    // The record has a notice row of its own, but the latest letter from the letter list takes
    // precedence over it.
    expect([text('.notice-name'), text('.notice-date'), text('.notice-unit')]).toEqual(['병역판정검사통지서', '2027-02-10 09:00:00', '서울지방미르단 병역판정검사장']);
    expect(el('[data-group-heading="병역판정"]').hidden).toBe(false);
    expect(lines('[data-kind="bypjgssh"]')).toContain('신체등급=2급');
    expect(lines('[data-kind="ygsh"]')).toEqual(['연기일자=2024-02-15', '연기해소일자=2026-02-28', '연기사유=대학 재학']);
    expect(text('.record-groups')).not.toContain('이 행은 화면에 나타나지 않습니다.');
    // fixture-1 is no discharged person: the discharge lines hide
    expect(root().querySelectorAll('.discharge-line:not([hidden])')).toHaveLength(0);
    expect(texts('[data-tab-body="licences"] .licence-list li')).toEqual(['', '정보처리기사', '1종 보통 운전면허']);
  });

  it('tabs show one content at a time; the letters "+" opens the letters screen', async () => {
    await start();
    await app.open(ZELINFO);
    const shownBodies = () => [...root().querySelectorAll<HTMLElement>('.tab-body')].filter((b) => !b.hidden).map((b) => b.dataset['tabBody']);
    // Comparing the whole list of visible bodies also catches a second one left open.
    expect(shownBodies()).toEqual(['petitions']);
    el('[data-tab="licences"] .record-tab-link').click();
    await app.idle();
    expect(shownBodies()).toEqual(['licences']);
    el('.tab-plus-letters').click();
    await app.idle();
    expect(app.container.nav.stack().at(-1)?.path).toBe('www/html/notice/notice');
  });

  // The lines hide only for a code that is present and not "E" in these rows. An empty code hides
  // nothing but fills nothing either, so the labels stand with empty values.
  it.each([
    ['"E" shows the discharge lines, the date written out', 'E', ['21-76543210', '2024년 09월 05일', '제53보병사단'], true],
    ['"1" hides them', '1', ['', '', ''], false],
    ['an empty code leaves them shown and empty', '', ['', '', ''], true],
  ])('discharge code %s', async (_, code, values, shown) => {
    await start({ person: 'fixture-3' });
    const { PROFILES } = await import('../../gateway/src/fixtures/mypages');
    const profile = PROFILES[people[2]!.rrn]!;
    // The profile is copied at both levels and only the code replaced. Changing PROFILES in place
    // would carry the code over into the next rows, which share the imported module.
    app.gateway.state.mypages.given = { profile: { ...profile, military: { ...profile.military, jawon_gbcd: code } } };
    await app.open(ZELINFO);
    expect([text('.discharge-ssn'), text('.discharge-date'), text('.discharge-unit')]).toEqual(values);
    expect([...root().querySelectorAll<HTMLElement>('.discharge-line')].map((l) => !l.hidden)).toEqual([shown, shown, shown]);
  });

  it('a letter list not read shows "-" in the latest notice only where no record row gave one; a failed record shows the toast', async () => {
    await start({ person: 'fixture-2', gateway: { letters: { ...defaultLetterState(), listResult: 'NO' } } });
    await app.open(ZELINFO);
    // With neither a usable letter list nor a record row there is no source left for the notice,
    // so each field gets a dash.
    expect([text('.notice-name'), text('.notice-date'), text('.notice-unit')]).toEqual(['-', '-', '-']);
    // fixture-2 has no record rows: every heading stays
    expect(root().querySelectorAll('.record-groups [hidden]')).toHaveLength(0);
    app.stop();
    // Only the record call fails here; the profile still answers. The petition list stays empty,
    // and exactly one toast appears, worded by the shared error helper.
    await start({ gateway: { mypages: { profile: 'fixture', myinfo: 'fail', ilja: 'fixture', given: {} } } });
    await app.open(ZELINFO);
    expect(root().querySelectorAll('.petition-list .record-lines')).toHaveLength(0);
    expect(app.dialogs.shown.filter((d) => d.kind === 'toast').map((d) => d.message)).toEqual([standardErrorToast('500', '서버 내부 오류가 발생했습니다.')]);
  });
});
