/*
 * Checks the shell's helper functions and its screen navigation by calling them directly and
 * reading what they leave behind. Some tests boot a whole test app, others install a container
 * holding only the parts one helper reads. Because helpers and navigation take their container
 * from a shared current one, a test boots or stubs before it calls a function that uses it.
 * Navigation tests register small screens through appWith or withHooks, trigger a move, wait on
 * app.idle() and then compare the path, the dialogs shown or the parameters collected in
 * `restored`.
 */
import fc from 'fast-check';
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../src/container';
import { setContainer } from '../../src/container/current';
import { createVirtualTimers } from '../../src/container/timers';
import type { Container, Params } from '../../src/container/types';
import { createWork } from '../../src/container/work';
import * as h from '../../src/shell/helpers';
import * as nav from '../../src/shell/navigation';
import { bootApp, type TestApp } from '../harness';

/**
 * Stays undefined in tests that only stub a container or need none, so the clean-up below has to
 * cope with its absence.
 */
let app: TestApp | undefined;
// Clearing the variable keeps a later test that boots nothing from stopping the same app again.
// Real timers come back here, not in the test body, so that a failed assertion cannot leave the
// faked Date in place for the tests that follow.
afterEach(() => {
  app?.stop();
  app = undefined;
  vi.useRealTimers();
});

/** boots the app with a few plain screens that show their parameters */
/** what each restored screen was handed back, in order */
let restored: { path: string; params: Params }[] = [];

/**
 * Empties `restored` on each call, since it is module state that the clean-up leaves alone.
 * `markup` is only a switch: its text is never drawn, and a non-empty value adds the two login
 * label spans that logOut rewrites.
 */
async function appWith(paths: string[], markup = '') {
  app = await bootApp();
  restored = [];
  for (const path of paths)
    app.container.screens.register(
      path,
      defineScreen(path, {
        markup: (s) => html`<p class="path">${path}</p><p class="params">${JSON.stringify(s.params)}</p>
          ${markup ? html`<span data-login-label>홍길동님</span><span data-menu-greeting>안녕하세요</span>` : ''}`,
        // Runs when a screen is returned to, not when it is first opened. `void` drops the new
        // length that push returns, so the hook answers undefined.
        setup: () => ({ restore: (params: Params) => void restored.push({ path, params }) }),
      }),
    );
  return app;
}

/** a container of only the parts a test gives */
const stub = (parts: Partial<Record<keyof Container, unknown>>) => setContainer(parts as unknown as Container);
/**
 * Enough for osCheck and the old Android fixes, which here get nothing but the user agent to
 * decide by.
 */
const withAgent = (userAgent: string) => stub({ device: { userAgent } });

describe('date texts', () => {
  // Eight digits mean midnight of that day, fourteen carry the time too. Parts out of range roll
  // over instead of being refused: day 32 of January becomes 1 February, and 23:60:00 on 31
  // December 2019 becomes 00:00:00 on 1 January 2020. The weekday is that of the rolled date.
  it.each([
    ['20190105', ['2019.01.05(토)', '00:00:00', '20190105', '2019-01-05', '2019년 1월 5일', '2019년 1월 5일 00시 00분']],
    ['20190105090503', ['2019.01.05(토)', '09:05:03', '20190105', '2019-01-05', '2019년 1월 5일', '2019년 1월 5일 09시 05분']],
    ['20190132', ['2019.02.01(금)', '00:00:00', '20190201', '2019-02-01', '2019년 2월 1일', '2019년 2월 1일 00시 00분']],
    ['20191231236000', ['2020.01.01(수)', '00:00:00', '20200101', '2020-01-01', '2020년 1월 1일', '2020년 1월 1일 00시 00분']],
  ])('getDateTime(%s)', (text, expected) => {
    expect(h.getDateTime(text)).toEqual(expected);
  });

  // A text of another length, such as 6 or 10 digits, is not read in part; it counts as no date at
  // all and the clock is used.
  it.each([[undefined], [''], ['201901'], ['2019010509']])('getDateTime(%s) means now', (text) => {
    // Only Date is faked, so promises and real timeouts keep working. Months count from 0 in the
    // next line, so 11 is December.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 5, 21, 7, 9));
    expect(h.getDateTime(text)).toEqual(['2026.12.05(토)', '21:07:09', '20261205', '2026-12-05', '2026년 12월 5일', '2026년 12월 5일 21시 07분']);
  });

  it('formats a time value given as a number or as digits', () => {
    // Built from local parts and formatted in local time, so the expected texts do not depend on
    // the machine's time zone.
    const t = new Date(2019, 0, 5, 9, 5, 3).getTime();
    // The digit string must be turned into a number first, because Date would try to parse it as a
    // written date. Note that formatDateTime puts two spaces before the time and formatTime does
    // not pad: 09:05:03 gives 9:5:3.
    for (const value of [t, String(t)]) {
      expect([h.formatDate(value), h.formatDateTime(value), h.formatTime(value)]).toEqual(['2019.01.05', '2019-01-05  09:05', '9:5:3']);
    }
  });
});

describe('digit fields', () => {
  // The passing codes are the digit row 48 to 57, the number pad 96 to 105, and the editing keys
  // Backspace, Delete, left, right, Tab and Enter. The refused ones sit mostly right beside those
  // ranges, such as 47, 58 and 106, to pin the borders; the up and down arrows, 38 and 40, are
  // refused as well.
  it.each([
    [48, true], [57, true], [96, true], [105, true], [8, true], [46, true], [37, true], [39, true],
    [9, true], [13, true],
    [47, false], [58, false], [65, false], [38, false], [40, false], [106, false],
  ])('onlyNumber lets key %i through: %s', (code, passes) => {
    const preventDefault = vi.fn();
    expect(h.onlyNumber({ keyCode: code, preventDefault })).toBe(passes);
    // The return value and the cancelled default must agree: a key that passes is never cancelled,
    // and a refused one is cancelled exactly once.
    expect(preventDefault).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  // These events carry no preventDefault, so the refused third one also shows that onlyNumber
  // works without it and still answers false.
  it('onlyNumber lets shortcuts through (paste), not the same key alone', () => {
    expect([h.onlyNumber({ keyCode: 86, ctrlKey: true }), h.onlyNumber({ keyCode: 86, metaKey: true }), h.onlyNumber({ keyCode: 86 })]).toEqual([true, true, false]);
  });

  it('onlyNumber reads `which` before `keyCode`', () => {
    expect(h.onlyNumber({ which: 65, keyCode: 48 })).toBe(false);
    // A `which` of 0 counts as absent and falls through to `keyCode`, so the test is for a truthy
    // value and not merely for a defined one.
    expect(h.onlyNumber({ which: 0, keyCode: 48 })).toBe(true);
  });

  // An ordinary key makes removeChar strip all but the digits, 12-3a4 becoming 1234. On Backspace
  // and the left arrow the field is left as it is, even when it holds other characters.
  it.each([
    [65, '12-3a4', '1234'],
    [8, '12-3a4', '12-3a4'],
    [37, '1 2', '1 2'],
  ])('removeChar on key %i turns %s into %s', (code, typed, left) => {
    const field = document.createElement('input');
    field.value = typed;
    h.removeChar({ keyCode: code, target: field });
    expect(field.value).toBe(left);
  });
});

describe('isRRN', () => {
  /** the number with its right check digit */
  const withCheck = (twelve: string) => {
    // One weight for each of the twelve digits. For 900101123456 the products add up to
    // 18+0+0+5+0+7+8+18+6+12+20+30 = 124; 124 mod 11 is 3, and 11 minus 3 gives the check digit 8.
    const w = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5];
    const sum = [...twelve].reduce((acc, d, i) => acc + Number(d) * w[i]!, 0);
    // The outer mod 10 is needed because 11 minus the remainder can be 10 or 11, which would add
    // two characters; they become 0 and 1.
    return twelve + String((11 - (sum % 11)) % 10);
  };
  const good = withCheck('900101123456');

  // The cases with a seventh digit of 0 or 5 have a right check digit, so only the rule on the
  // seventh digit can refuse them. The wrong check digit is the right one plus 1, taken mod 10 to
  // stay a single character. The letter case keeps 13 characters so that it gets past the length
  // test.
  it.each([
    ['a right check digit, seventh digit 1', good, true],
    ['seventh digit 4', withCheck('050101423456'), true],
    // written out, not made by withCheck: 11 minus the weighted sum mod 11 is 10 (sum 89), then 11 (sum 99)
    ['a check of 10, written as 0', '9001011234030', true],
    ['a check of 11, written as 1', '9001011234051', true],
    ['a wrong check digit', good.slice(0, 12) + String((Number(good[12]) + 1) % 10), false],
    ['seventh digit 5 with a right check digit', withCheck('900101523456'), false],
    ['seventh digit 0 with a right check digit', withCheck('900101023456'), false],
    ['a letter among 13 characters', '90010112345a6', false],
  ])('%s', async (_case, text, valid) => {
    app = await bootApp();
    expect(h.isRRN(text)).toBe(valid);
    await app.idle();
    // Holds for the refused numbers too: with 13 characters isRRN answers false silently, and only
    // a wrong length raises an alert.
    expect(app.dialogs.shown).toEqual([]);
  });

  it('alerts on a wrong length and answers false before the alert is acknowledged', async () => {
    app = await bootApp();
    // Set before the call, so the alert finds its answer waiting. Nothing is awaited between isRRN
    // and the two checks, which shows that both the false and the alert come synchronously.
    app.dialogs.answer(0);
    expect(h.isRRN('900101123456')).toBe(false);
    expect(app.dialogs.shown).toEqual([expect.objectContaining({ kind: 'alert', message: '형식이맞지않습니다.\n다시 입력해주십시오.' })]);
  });
});

describe('osCheck', () => {
  // versionMap is the version split at its dots, as text, so 4.0.4 gives 4, 0 and 4. A user agent
  // naming both ipad and android counts as ios, so the ios test has to win. Anything else is pc
  // with the fixed version 1 and no versionMap.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Web Container) AppleWebKit/537.36', { os: 'android', version: '14', versionMap: ['14'] }],
    ['Mozilla/5.0 (Linux; U; Android 4.0.4; ko-kr) AppleWebKit/534.30', { os: 'android', version: '4.0.4', versionMap: ['4', '0', '4'] }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', { os: 'ios', version: '5.0', versionMap: ['5', '0'] }],
    ['Mozilla/5.0 (Linux; ipad android 9)', { os: 'ios', version: '9', versionMap: ['9'] }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36', { os: 'pc', version: '1' }],
  ])('%s', (userAgent, expected) => {
    withAgent(userAgent);
    expect(h.osCheck()).toEqual(expected);
  });

  it('follows the container: a pc setting gives "pc" and "1"', async () => {
    app = await bootApp({ os: 'pc' });
    expect(h.osCheck()).toEqual({ os: 'pc', version: '1' });
  });
});

describe('readFile', () => {
  function resourcesOf(files: Record<string, string>) {
    const timers = createVirtualTimers();
    const work = createWork();
    // A path not among the files resolves to undefined instead of rejecting, which is the case
    // readFile has to turn into an empty text.
    stub({ timers, work, resources: { read: (p: string) => Promise.resolve(files[p]) } });
    return { timers, work };
  }

  it('hands a ".json" file to the handler 100 ms after the read, a missing one as empty text', async () => {
    const { timers, work } = resourcesOf({ 'res/www/a.json': '{"a":1}' });
    const got: string[] = [];
    h.readFile('res/www/a.json', (t) => got.push(t));
    h.readFile('res/www/missing.json', (t) => got.push(t));
    // Waits for the reads only. The handler still hangs on a virtual timer, so nothing has been
    // delivered yet, and the delay can be checked before the timer is run.
    await work.settled();
    expect(got).toEqual([]);
    expect(timers.nextDelay()).toBe(100);
    // One step is expected to deliver both texts, in the order of the calls, as both reads were
    // started at the same virtual time.
    timers.runNext();
    expect(got).toEqual(['{"a":1}', '']);
  });

  it('never calls the handler for other paths', async () => {
    const { timers, work } = resourcesOf({ 'www/a.txt': 'text' });
    const handler = vi.fn();
    h.readFile('www/a.txt', handler);
    await work.settled();
    // False means that no timer was waiting, so the path is turned down before a delivery is even
    // scheduled, although the file exists.
    expect(timers.runNext()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('login level', () => {
  // Each check is a threshold on the stored level, except checkLoginlevel3, for which the table
  // holds no level above 3. An unset level reads as an empty text and fails all three.
  it.each([
    [undefined, false, false, false],
    ['0', false, false, false],
    ['1', false, false, true],
    ['2', false, true, true],
    ['3', true, true, true],
    // stored as a number, a level counts as its text
    [0, false, false, false],
    [1, false, false, true],
    [3, true, true, true],
  ])('level %j: level3 %s, 2 or over %s, 1 or over %s', async (level, three, twoOver, oneOver) => {
    app = await bootApp();
    if (level !== undefined) h.setLoginInfo(level);
    expect(h.getLoginInfo()).toBe(level === undefined ? '' : String(level));
    expect([h.checkLoginlevel3(), h.checkLoginlevel2over(), h.checkLoginlevel1over()]).toEqual([three, twoOver, oneOver]);
    // The global keeps exactly what was stored, a number staying a number; only getLoginInfo turns
    // it into text. Code reading the global directly must allow for both.
    expect(app.container.globals.get('loginInfo')).toBe(level);
  });

  it('logincheck below the level alerts and leaves the screen through the container', async () => {
    await appWith(['www/html/a', 'www/html/b']);
    // Opened first so that there is a screen to return to when logincheck leaves the second one.
    await app!.open('www/html/a');
    await app!.open('www/html/b');
    h.setLoginInfo('0');
    // The false comes back at once, while the way back to the earlier screen is only complete
    // after idle(). A caller must therefore stop its own work on false.
    expect(h.logincheck('1')).toBe(false);
    await app!.idle();
    expect(app!.dialogs.shown).toEqual([expect.objectContaining({ kind: 'alert', message: '로그인 후 이용가능한 메뉴 입니다.' })]);
    expect(app!.path()).toBe('www/html/a');
  });

  it('logincheck at the level is silent and answers true', async () => {
    await appWith(['www/html/a', 'www/html/b']);
    await app!.open('www/html/a');
    await app!.open('www/html/b');
    h.setLoginInfo('1');
    expect(h.logincheck('1')).toBe(true);
    await app!.idle();
    expect(app!.dialogs.shown).toEqual([]);
    expect(app!.path()).toBe('www/html/b');
  });

  // The return value is false in both rows, so it does not tell whether the target was opened. The
  // only signs are the alert and the path once the app is idle.
  it.each([
    ['0', 'www/html/a', ['본인인증 후 이용가능한 메뉴 입니다.']],
    ['2', 'www/html/target', []],
  ])('callLoginCheck at level %s ends on %s', async (level, path, alerts) => {
    await appWith(['www/html/a', 'www/html/target']);
    await app!.open('www/html/a');
    h.setLoginInfo(level);
    expect(h.callLoginCheck('www/html/target')).toBe(false);
    await app!.idle();
    expect(app!.dialogs.shown.map((d) => d.message)).toEqual(alerts);
    expect(app!.path()).toBe(path);
  });

  it('logOut sets level "0", resets the login labels and opens the main screen', async () => {
    await appWith(['www/html/a', 'www/html/main'], 'labels');
    await app!.open('www/html/a');
    // Taken before logOut, because app.screen() names the main screen afterwards. The labels are
    // checked before idle(), so they must be reset synchronously, on the screen that is being
    // left.
    const screen = app!.screen()!;
    h.setLoginInfo('3');
    h.logOut();
    expect(h.getLoginInfo()).toBe('0');
    expect(screen.$('[data-login-label]')?.textContent).toBe('로그인');
    expect(screen.$('[data-menu-greeting]')?.textContent).toBe('');
    await app!.idle();
    expect(app!.path()).toBe('www/html/main');
    expect(app!.dialogs.shown).toEqual([]);
  });
});

describe('opening screens and going back', () => {
  /** plain screens that record their back hook's runs; the hook sets BACK_YN to `backYn` */
  async function withHooks(backYn?: string, hookAnswersLater = false) {
    // Leaves these three screens without a back hook, so pageBack takes its ordinary way on them,
    // or the exit question on the main one.
    await appWith(['www/html/a', 'www/html/main', 'www/html/b']);
    const runs: string[] = [];
    for (const path of ['www/html/mwps/popup/FILE_MNG', 'www/html/mwps/goyh/JBGSIlJaJH_P'])
      app!.container.screens.register(
        path,
        defineScreen(path, {
          markup: () => html`<p>${path}</p>`,
          setup: () => ({
            onPageBack_fn: () => {
              runs.push(path);
              // With no `backYn` the global is left untouched, so a test can run the hook without
              // deciding anything.
              const set = () => (backYn === undefined ? undefined : app!.container.globals.set('BACK_YN', backYn));
              if (!hookAnswersLater) return set();
              // Sets the value one step later, so pageBack only sees it if it awaits the hook
              // before reading BACK_YN.
              return Promise.resolve().then(set);
            },
          }),
        }),
      );
    return runs;
  }

  it('opens with empty parameters, "NEW_SCR", "DEFAULT" and the orientation; never a target in the current address', async () => {
    await appWith(['www/html/a', 'www/html/b', 'www/html/guide/counseling']);
    await app!.open('www/html/a');
    const open = vi.spyOn(app!.container.nav, 'open');
    // Each target is contained in the current path www/html/a, the empty one included, as an empty
    // string is part of every string. The match is thus on a part of the address, not on equality.
    for (const target of ['www/html/a', 'a', '', 'html/a']) nav.pageHTML(target, { x: 1 });
    expect(open).not.toHaveBeenCalled();
    nav.pageHTML('www/html/b');
    nav.pageHTML_LAND('www/html/guide/counseling#hot-issue', { k: 'v' }, 'NO_HISTORY', 'SLIDE');
    expect(open.mock.calls).toEqual([
      ['www/html/b', { params: {}, action: 'NEW_SCR', animation: 'DEFAULT', orientation: 'PORT' }],
      ['www/html/guide/counseling#hot-issue', { params: { k: 'v' }, action: 'NO_HISTORY', animation: 'SLIDE', orientation: 'LAND' }],
    ]);
  });

  it('asks before the app exits on the main screen: a second back waits, "취소" resets, "확인" stops the engine and exits after 300 ms', async () => {
    await withHooks();
    await app!.open('www/html/main');
    nav.pageBack();
    // The question is still open, so this press must neither add a second dialog nor count as an
    // answer.
    nav.pageBack();
    expect(app!.dialogs.open().map((d) => [d.message, d.title, d.buttons])).toEqual([[nav.EXIT_QUESTION, '알림', ['취소', '확인']]]);
    app!.dialogs.open()[0]!.answer(0);
    await app!.idle();
    // Back to N once the question is declined. Without this reset the next press would be taken
    // for a repeat and the question would not return.
    expect(app!.screen()!.vars['G_BACKBUTTONCLICKED']).toBe('N');
    nav.pageBack();
    app!.dialogs.open()[0]!.answer(1);
    // Two turns of the promise queue let the answer be handled without moving the virtual clock,
    // so the exit is seen to be still waiting on its timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(app!.container.nav.exited()).toBe(false);
    const before = app!.timers.elapsed();
    await app!.idle();
    expect(app!.timers.elapsed() - before).toBe(300);
    expect(app!.container.log.lines().filter((l) => l.tag === 'native').map((l) => l.text)).toContain('ShutdownVaccine');
    expect(app!.container.nav.exited()).toBe(true);
    // Two questions for three presses: the first and the third asked, the second was swallowed.
    expect(app!.dialogs.shown.filter((d) => d.kind === 'alert')).toHaveLength(2);
  });

  // On the attachment manager the hook decides: the screen is left only if BACK_YN is Y after the
  // hook has finished, even when it finishes late. On the other pop-up the hook runs too, but an N
  // does not hold the screen.
  it.each([
    ['the attachment manager, hook leaving BACK_YN "N"', 'www/html/mwps/popup/FILE_MNG', 'N', false, 'www/html/mwps/popup/FILE_MNG'],
    ['the attachment manager, hook setting "Y"', 'www/html/mwps/popup/FILE_MNG', 'Y', false, 'www/html/a'],
    ['the attachment manager, hook setting "Y" after a wait', 'www/html/mwps/popup/FILE_MNG', 'Y', true, 'www/html/a'],
    ['the examination-date pop-up, whatever BACK_YN', 'www/html/mwps/goyh/JBGSIlJaJH_P', 'N', false, 'www/html/a'],
  ] as const)('on %s the hook runs and the screen ends on the right one', async (_, path, backYn, later, endsOn) => {
    const runs = await withHooks(backYn, later);
    await app!.open('www/html/a');
    await app!.open(path);
    nav.pageBack();
    await app!.idle();
    expect(runs).toEqual([path]);
    expect(app!.path()).toBe(endsOn);
  });

  it('any other screen goes back with empty parameters; the back key runs it on keydown of "back" only', async () => {
    await withHooks();
    await app!.open('www/html/a');
    await app!.open('www/html/b');
    // A release of the key and a press of another key must both do nothing; otherwise one press
    // and release would go back twice.
    nav.onBackKey({ key: 'back', event: 'keyup' });
    nav.onBackKey({ key: 'menu', event: 'keydown' });
    await app!.idle();
    expect(app!.path()).toBe('www/html/b');
    nav.onBackKey({ key: 'back', event: 'keydown' });
    await app!.idle();
    expect(app!.path()).toBe('www/html/a');
    // Without back parameters the earlier screen still gets its restore call, with an empty object
    // rather than undefined.
    expect(restored).toEqual([{ path: 'www/html/a', params: {} }]);
    // a screen that set its back parameters hands exactly those back
    await app!.open('www/html/b');
    app!.screen()!.vars['G_BACKPARAM'] = { picked: '2' };
    nav.onBackKey({ key: 'back', event: 'keydown' });
    await app!.idle();
    expect(restored.at(-1)).toEqual({ path: 'www/html/a', params: { picked: '2' } });
  });

  it('clearHistory keeps only the current screen; webview opens the in-app web view with the address', async () => {
    await appWith(['www/html/a', 'www/html/b']);
    await app!.open('www/html/a');
    // With a single entry there is nothing to remove, and the current screen must survive the
    // call.
    nav.clearHistory();
    expect(app!.container.nav.stack()).toHaveLength(1);
    await app!.open('www/html/b');
    nav.clearHistory();
    expect(app!.container.nav.stack().map((e) => e.path)).toEqual(['www/html/b']);
    nav.webview('https://example.test/page');
    await app!.idle();
    expect(app!.path()).toBe('CustomWebViewActivity');
    expect(app!.screen()!.params).toEqual({ url: 'https://example.test/page' });
  });
});

describe('lists, keyboard, classes', () => {
  // Rows count from 0, so the third row gives 2. The search starts at the element itself and goes
  // upwards, which is why a span inside a cell and the row give the same answer, and the tag name
  // may be in either case.
  it('getTouchedIndex finds the row of a tapped cell, and -1 outside any row', () => {
    document.body.innerHTML = '<table><tbody><tr><td>a</td></tr><tr><td>b</td></tr><tr><td><span id="t">c</span></td></tr></tbody></table>';
    const span = document.getElementById('t')!;
    expect(h.getTouchedIndex(span, 'TR')).toBe(2);
    expect(h.getTouchedIndex(span.closest('tr'), 'tr')).toBe(2);
    expect(h.getTouchedIndex(span, 'LI')).toBe(-1);
  });

  it('hideKeyBoard takes the focus from the field', () => {
    // The field has to be in the document, as an element outside it cannot take the focus.
    document.body.innerHTML = '<input id="f">';
    const field = document.getElementById('f') as HTMLInputElement;
    field.focus();
    expect(document.activeElement).toBe(field);
    h.hideKeyBoard(field);
    expect(document.activeElement).not.toBe(field);
  });

  it('manageClass tests, adds, removes and toggles one class', () => {
    const el = document.createElement('div');
    el.className = 'keep';
    const c = h.manageClass(el, 'on');
    const seen: boolean[] = [c.hasClass()];
    c.addClass();
    seen.push(c.hasClass());
    c.toggleClass();
    seen.push(c.hasClass());
    // Switches the class on again so that removeClass has something to remove; the last false
    // would prove nothing otherwise.
    c.toggleClass();
    c.removeClass();
    seen.push(c.hasClass());
    expect(seen).toEqual([false, true, false, false]);
    expect(el.className).toBe('keep');
  });

  it.each([
    ['Mozilla/5.0 (Linux; U; Android 2.3.6; ko-kr)', true, false],
    ['Mozilla/5.0 (Linux; U; Android 4.0.4; ko-kr)', false, true],
    ['Mozilla/5.0 (Linux; Android 14; Web Container)', false, false],
  ])('old Android fixes on %s: gingerbread %s, touch listener %s', (userAgent, gingerbread, listener) => {
    withAgent(userAgent);
    const body = document.createElement('div');
    const add = vi.spyOn(body, 'addEventListener');
    // Both fixes run for each user agent, so every row also shows that a fix keeps out of the
    // versions it is not meant for.
    h.fixGingerbreadBug(body);
    h.fixICSTouchBug(body);
    expect(body.classList.contains('gingerbread')).toBe(gingerbread);
    expect(add.mock.calls.map((c) => c[0])).toEqual(listener ? ['touchstart'] : []);
  });
});

describe('numberWithCommas', () => {
  // Ties round away from zero: 1.25 gives 1.3 and -1.25 gives -1.3. 0.35 is no tie, because its
  // stored double lies just below 0.35, so it gives 0.3. A negative value that rounds to zero
  // keeps its sign, and digit strings are accepted as well.
  it.each([
    [1.25, 1, '1.3'],
    [0.25, 1, '0.3'],
    [0.35, 1, '0.3'],
    [1234.46, 1, '1,234.5'],
    [1234567, 1, '1,234,567.0'],
    [999, 1, '999.0'],
    [-1234.46, 1, '-1,234.5'],
    [-1.25, 1, '-1.3'],
    [-0.04, 1, '-0.0'],
    [2.5, 0, '3'],
    [1234.5, 0, '1,235'],
    ['1234567.89', 1, '1,234,567.9'],
    [0, 2, '0.00'],
    [5e-324, 1, '0.0'],
    [1234.56789, 4, '1,234.5,679'],
    [Number.NaN, 1, 'NaN'],
  ])('%s with %i decimals gives %s', (value, decimals, text) => {
    expect(h.numberWithCommas(value, decimals)).toBe(text);
  });

  it('rounds as the exact value of the double says, for any double and decimals', () => {
    // Number.prototype.toFixed is defined by the same rule (nearest, ties to the larger)
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), fc.integer({ min: 0, max: 20 }), (x, d) => {
        expect(h.numberWithCommas(x, d).replace(/,/g, '')).toBe(x.toFixed(d));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('letters, waiting, the schedule list, the viewer stub', () => {
  it('openPdf opens the viewer with the stored letter at the index as its parameters', async () => {
    await appWith(['www/html/a', 'www/html/pdf/viewer']);
    const letters: Params[] = [{ fileNm: 'a.pdf', title: '첫째' }, { fileNm: 'b.pdf', title: '둘째' }];
    app!.container.persistent.set('downloadTjsData', letters);
    await app!.open('www/html/a');
    // The index counts from 0 in the stored list, so 1 is the second letter.
    h.openPdf(1);
    await app!.idle();
    expect(app!.path()).toBe('www/html/pdf/viewer');
    expect(app!.screen()!.params).toEqual(letters[1]);
  });

  it('sleep blocks for at least the milliseconds', () => {
    const start = performance.now();
    // There is no await: the call itself holds the thread, and the time has already passed when it
    // returns.
    h.sleep(15);
    expect(performance.now() - start).toBeGreaterThanOrEqual(15);
  });

  it('setBmijData replaces the pending list and starts it over', () => {
    const entry = (n: string) => ({ iljeong_nm: n, sijak_dt: '2026-12-05 09:00', jongryo_dt: '2026-12-05 18:00' });
    h.setBmijData([entry('a'), entry('b')]);
    // Stands past the last of two entries. If setBmijData kept this position, the new list of one
    // entry would start out as finished.
    h.setBmijPosition(2);
    expect(h.getBmijData().position).toBe(2);
    h.setBmijData([entry('c')]);
    expect(h.getBmijData()).toEqual({ list: [entry('c')], position: 0 });
  });

  it('callOZViewer sends the native viewer command with the fixed test text', async () => {
    app = await bootApp();
    const handler = vi.fn();
    // Registered before the call so that the command finds a receiver; idle() then gives it time
    // to arrive.
    app.container.native.register('exWNOZViewerCall', handler);
    h.callOZViewer();
    await app.idle();
    expect(handler).toHaveBeenCalledWith({ OZ_PARAM: 'connection.openfile=res://test.ozd' });
  });
});
