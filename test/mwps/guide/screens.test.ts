// The rules of the plain guide screens that their catalogue rows do not show: the document
// title, the deadline line of the supplementary-service cancellations and the uniform
// screen's size note.
import { afterEach, describe, expect, it } from 'vitest';
import { people } from '../../../gateway/src/fixtures/people';
import { PREFERRED_LOOKUP } from '../../../src/mwps/guide/bypjLookups';
import { DEADLINE_PATH, deadlineLine } from '../../../src/mwps/guide/tbbc';
import { setLoginInfo } from '../../../src/shell/helpers';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import { bootApp, ORIGIN, type TestApp } from '../../harness';
import { insertPreference } from '../core/support';

/**
 * Each test boots its own app into the shared `app`, opens a guide screen by its path and reads
 * what was drawn. The deadline rule is first checked on `deadlineLine` alone, then through a
 * screen whose back-end answer is planted before it opens. The size note depends on the clock
 * given at boot, so its two tests differ first of all in `now`.
 */
let app: TestApp;
// The `deadlineLine` rows boot nothing, so `app` may be unset here, or may still hold the app of
// an earlier test, which is then stopped again.
afterEach(() => app?.stop());

it.each(['www/html/mwps/tbbc/GIBMGJSChwiSoAN_M', PREFERRED_LOOKUP.path])('the guide page %s has the document title of every guide page', async (path) => {
  app = await bootApp();
  await app.open(path);
  expect(app.path()).toBe(path);
  expect(document.title).toBe('여러분과 함께 하는 미르단 입니다.');
});

describe('the deadline line of the cancellation screens', () => {
  // The wording with the date left out: the date, when there is one, stands between "취소는 " and
  // "까지만".
  const START = '공익법무관 지원 접수 취소는 까지만 가능하니 참고하시기 바랍니다.';
  // The first eight digits make the date and a time after them is dropped. Month and day lose
  // their leading zero, so 20270305 reads 3월 5일. A missing, empty or four-digit value gives the
  // start text.
  it.each([
    ['20270213', '공익법무관 지원 접수 취소는 2027년 2월 13일까지만 가능하니 참고하시기 바랍니다.'],
    ['20270213235959', '공익법무관 지원 접수 취소는 2027년 2월 13일까지만 가능하니 참고하시기 바랍니다.'],
    ['20270305', '공익법무관 지원 접수 취소는 2027년 3월 5일까지만 가능하니 참고하시기 바랍니다.'],
    [undefined, START],
    ['', START],
    ['2027', START],
  ])('gijun_dtm1 %j', (gijun, line) => {
    expect(deadlineLine('공익법무관', gijun)).toBe(line);
  });

  async function cancellationScreen(answers: Record<string, unknown>) {
    app = await bootApp();
    const person = people[0]!;
    insertPreference(app, { bjNo: person.bjNo, rrn: person.rrn });
    setLoginInfo('2');
    expect(await sendTrgsSession()).toBe('SUCCESS');
    // This replaces the planted answers as a whole. It comes after the session is made and before
    // the screen opens, because the opened screen is read straight away.
    app.gateway.state.backend.answers = { [DEADLINE_PATH]: answers };
    await app.open('www/html/mwps/tbbc/GIBMGJSChwiSoAN_M');
    return app.screen()!.root.querySelector('#gijun_dtm1')!.textContent.trim();
  }

  it("shows the back end's deadline under the service title, and keeps the start text when the answer has none", async () => {
    expect(await cancellationScreen({ mWPTIJGwanRi: { gijun_dtm1: '20270305093000' } })).toBe('공익법무관 지원 접수 취소는 2027년 3월 5일까지만 가능하니 참고하시기 바랍니다.');
    expect(app.screen()!.root.querySelector('#gijun_dtm1 strong')).not.toBeNull();
    expect(await cancellationScreen({ mWPTIJGwanRi: null })).toBe(START);
  });
});

describe('the size note of the uniform screen', () => {
  async function sizeNote(now: string) {
    app = await bootApp({ now });
    await app.open('www/html/mwps/shbm/SHBMYWJBSinCheongAN_M');
    const table = app.screen()!.root.querySelector('.guide-size-note')!;
    const link = table.querySelector<HTMLAnchorElement>('a')!;
    return { rows: table.querySelectorAll('tr').length, html: table.querySelector('td')!.innerHTML, text: table.textContent.trim(), href: link.getAttribute('href'), target: link.target, label: link.textContent };
  }

  it('before 1 January 2018 holds only the size-chart link to file 18', async () => {
    // Both test times fall on 31 December 2017 in UTC (14:30 here, 15:10 in the next test), so
    // only a date taken in Korean time tells them apart.
    const note = await sizeNote('2017-12-31T23:30:00+09:00');
    expect(note).toMatchObject({ rows: 1, text: '제복 치수표', href: `${ORIGIN}/stand-in/site/cmfileDown.do?gtfile_no=18`, target: '_blank', label: '제복 치수표' });
  });

  it('from 1 January 2018 holds the two note lines, an empty line and the link to file 183', async () => {
    const note = await sizeNote('2018-01-01T00:10:00+09:00');
    expect(note).toMatchObject({ rows: 1, href: `${ORIGIN}/stand-in/site/cmfileDown.do?gtfile_no=183`, target: '_blank' });
    // lit-html leaves marker comments in the markup, which would spoil the exact comparison. Two
    // `<br>` in a row give the empty third string, which puts the link in the fourth.
    const lines = note.html.replace(/<!--.*?-->/g, '').split('<br>');
    expect(lines.slice(0, 3)).toEqual(["※ 하의 신청시 '신체 허리둘레와 바지길이'를 선택", '&nbsp;&nbsp;&nbsp;(예시)신체 허리둘레 30inch, 신장 170Cm의 경우에 하의치수는 76-2호 선택', '']);
    expect(lines[3]).toContain('제복 치수표');
  });
});
