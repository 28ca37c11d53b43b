/*
 * Tests the digit keypads for two secrets, the 4-digit viewing password and the 6-digit
 * simple-login PIN, along with the digest they are stored as. A table holds what differs between
 * the two, and a shared suite runs once for each; later suites cover what is special to one of
 * them and the screens leading to the PIN. A test stores a secret directly or through a set
 * screen, types by tapping keys, then reads the prompt, the filled boxes, the vibrations and the
 * database column. Where the login level matters, it is set before the screen opens or the button
 * is tapped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DIGEST_ITERATIONS, makeDigest, matchesDigest } from '../../src/identity/digest';
import { getLoginInfo, setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { getPreference } from '../../src/shell/preference';
import { bootApp, type TestApp } from '../harness';
import { said, stackPaths, tap } from './support';

let app: TestApp;
/** a screen without logic of its own, for the screens under test to sit on */
const BOTTOM = 'www/html/info';
afterEach(() => app?.stop());

/**
 * `column` is the column of PREFERENCE_NEW that holds the digest, `check` the screen that asks for
 * the secret and `set` the one that stores it. `as const` keeps the keys literal, so `Copy` is a
 * union of exactly these names.
 */
const COPIES = {
  viewing: { digits: 4, column: 'password', check: 'www/html/my/check_password', set: 'www/html/my/set_password' },
  pin: { digits: 6, column: 'simplePassword', check: 'www/html/preferences/certification_simpleInput', set: 'www/html/preferences/certification_simpleset' },
} as const;
type Copy = keyof typeof COPIES;

/**
 * Each tap is awaited before the next, since the last digit of an entry starts work that has to
 * finish first. One call may therefore span several entries: `right + right` is a first entry and
 * its confirmation.
 */
async function type(digits: string) {
  for (const d of digits) await tap(app, `.key[data-key="${d}"]`);
}
/**
 * Gives undefined instead of throwing when the current screen has no keypad.
 */
const prompt = () => app.screen()?.$('.keypad-prompt')?.textContent;
const heading = () => app.screen()?.$('.keypad-heading')?.textContent;
const filled = () => app.screen()!.$$<HTMLInputElement>('.pin-box').filter((b) => b.value !== '').length;
/**
 * Collects everything since the app was booted, so an expected `['300']` means one vibration in
 * the whole test so far.
 */
const vibrations = () => app.container.deviceActions.filter((a) => a.kind === 'vibrate').map((a) => a.target);
const stored = (column: string) => app.db.rows(`SELECT ${column} AS v FROM PREFERENCE_NEW`).map((r) => r['v']);

/**
 * Puts a digest in place without going through a set screen. It is an UPDATE, so the row must
 * exist already, which is why callers boot with a person. The column name is written into the
 * statement because SQL parameters can stand only for values.
 */
async function storeSecret(column: string, digits: string) {
  LocalDb.exec({ query: `UPDATE PREFERENCE_NEW SET ${column} = ?`, values: [await makeDigest(digits)] });
}

describe('digest', () => {
  it('is salted per value, keeps no digits and matches only the same digits', async () => {
    // The same digits twice: the two results must differ, which is what the salt is for.
    const [a, b] = [await makeDigest('123456'), await makeDigest('123456')];
    // Four parts separated by `$`: the scheme, the iteration count and two base64 parts of 24 and
    // 44 characters. The backslashes are doubled because the template string consumes one of each
    // pair.
    expect(a).toMatch(new RegExp(`^pbkdf2\\$${DIGEST_ITERATIONS}\\$[A-Za-z0-9+/=]{24}\\$[A-Za-z0-9+/=]{44}$`));
    expect(a).not.toBe(b);
    expect(DIGEST_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    expect(await matchesDigest(a, '123456')).toBe(true);
    // Among the refused pairs are digits stored as plain text and a digest whose iteration count
    // was changed to 1. The pattern has no capture group, so `$1$` in the replacement is inserted
    // literally.
    for (const [value, digits] of [[a, '123457'], ['', ''], [null, '123456'], ['123456', '123456'], [a.replace(/\$\d+\$/, '$1$'), '123456']] as const) {
      expect(await matchesDigest(value, digits)).toBe(false);
    }
  });
});

describe.each(Object.keys(COPIES) as Copy[])('%s keypad', (copyName) => {
  const copy = COPIES[copyName];
  // For the viewing password this gives 1234 and 9876, for the PIN 123456 and 987654.
  const right = '1234567890'.slice(0, copy.digits);
  const wrong = '9876543210'.slice(0, copy.digits);

  it('check: the last digit runs the check at once; a wrong entry vibrates and empties, the right one goes on', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await storeSecret(copy.column, right);
    setLoginInfo('2');
    await app.open(BOTTOM);
    await app.open(copy.check, {}, 'NO_HISTORY');
    // Types all but the last digit, so the check does not start yet. For 9876 that is 987; one
    // delete leaves two digits, the next leaves 9, and the last three digits 876 complete 9876.
    // For the PIN, 98765 shrinks to 987 and 654 completes it.
    await type(wrong.slice(0, -1));
    await tap(app, '.key-delete');
    expect(filled()).toBe(copy.digits - 2);
    await tap(app, '.key-delete');
    await type(wrong.slice(-3));
    // No confirm key was tapped: the last digit alone ran the check and emptied the boxes.
    expect(filled()).toBe(0);
    expect(prompt()).toBe('암호가 일치하지 않습니다.');
    expect(vibrations()).toEqual(['300']);
    // the slow digest runs under the busy indicator
    expect(app.dialogs.shown.filter((d) => d.kind === 'busy')).toHaveLength(1);
    await type(right);
    // The two secrets lead to different places: the viewing password opens the box screen, the PIN
    // goes to the main screen with a parameter.
    if (copyName === 'viewing') expect(app.path()).toBe('www/html/zel/my_box');
    else expect(app.screen()?.params).toEqual({ simple: 'login' });
    // the check screen was opened without history
    expect(stackPaths(app)).toEqual([BOTTOM, copyName === 'viewing' ? 'www/html/zel/my_box' : 'www/html/main']);
  });

  it('check with nothing registered asks to register; yes opens the set screen, no goes back', async () => {
    app = await bootApp({ person: 'fixture-1' });
    setLoginInfo('1');
    await app.open(BOTTOM);
    // Set before opening, because the question is raised while the check screen opens.
    app.dialogs.answer(true);
    await app.open(copy.check, {}, 'NO_HISTORY');
    expect(said(app, 'confirm')).toEqual([
      copyName === 'viewing'
        ? '비밀번호가 등록되지 않았습니다. 비밀번호 페이지로 이동하시겠습니까?'
        : '간편인증번호가 등록되지 않았습니다. 간편인증 등록 페이지로 이동하시겠습니까?',
    ]);
    expect(stackPaths(app)).toEqual([BOTTOM, copy.set]);

    // Returns to the bottom screen first, so the declined run starts from the same stack as the
    // accepted one.
    await app.back();
    app.dialogs.answer(false);
    await app.open(copy.check, {}, 'NO_HISTORY');
    expect(stackPaths(app)).toEqual([BOTTOM]);
  });

  it('set: a different second entry starts over; two equal entries store a digest and go back', async () => {
    app = await bootApp({ person: 'fixture-1' });
    setLoginInfo('3');
    await app.open(BOTTOM);
    await app.open(copy.set, {}, 'NO_HISTORY');
    await type(right);
    expect(prompt()).toBe('확인을 위해 한번 더 입력해 주세요.');
    // The mismatch throws away both entries, not just the second.
    await type(wrong);
    expect([prompt(), vibrations()]).toEqual(['다시 처음부터 입력해 주세요.', ['300']]);
    // the next entry is a first entry again
    await type(wrong);
    // Being asked for a confirmation shows that the failed attempt left nothing behind; only the
    // following entry completes the pair.
    expect(prompt()).toBe('확인을 위해 한번 더 입력해 주세요.');
    await type(wrong);
    expect(said(app, 'toast')).toEqual(['정상적으로 저장되었습니다.']);
    expect(app.path()).toBe(BOTTOM);
    const [value] = stored(copy.column);
    expect(String(value)).toMatch(/^pbkdf2\$/);
    expect(String(value)).not.toContain(wrong);
    expect(await matchesDigest(value, wrong)).toBe(true);
  });

  it('set into an empty table inserts a row holding only this column; a failed write says so and stays', async () => {
    app = await bootApp();
    // The table exists now but holds no row, so an update would change nothing and the set screen
    // has to insert one.
    LocalDb.init();
    setLoginInfo('2');
    await app.open(BOTTOM);
    await app.open(copy.set);
    await type(right + right);
    // The array has one element, so exactly one row may exist, with name and number still null.
    expect(app.db.rows('SELECT * FROM PREFERENCE_NEW')).toEqual([expect.objectContaining({ name: null, juminNo: null, [copy.column]: expect.stringMatching(/^pbkdf2\$/) as unknown })]);

    await app.open(copy.set);
    // A viewing password is stored by now, so its set screen wants the old one first. The PIN's
    // set screen does not ask and takes the next digits as a new entry.
    if (copyName === 'viewing') await type(right);
    // The row exists since the first save, so this save is an update, and the trigger makes SQLite
    // reject it with an error.
    LocalDb.exec({ query: `CREATE TRIGGER refuse BEFORE UPDATE ON PREFERENCE_NEW BEGIN SELECT RAISE(FAIL, 'refused'); END` });
    await type(wrong + wrong);
    expect(said(app, 'toast').at(-1)).toBe('저장에 실패하였습니다.');
    expect(app.path()).toBe(copy.set);
    // The earlier secret must still match after the failed write.
    expect(await matchesDigest(stored(copy.column)[0], right)).toBe(true);
  });
});

describe('viewing password set screen', () => {
  it('asks for the stored password first: a wrong one vibrates silently, the right one switches to the new entry', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await storeSecret('password', '1111');
    await app.open(BOTTOM);
    await app.open('www/html/my/set_password');
    expect([heading(), prompt()]).toEqual(['비밀번호 변경', '기존 암호를 입력해주세요.']);
    await type('2222');
    // Only the vibration and the emptied boxes tell of the error; heading and prompt stay as they
    // were.
    expect([heading(), prompt(), filled(), vibrations()]).toEqual(['비밀번호 변경', '기존 암호를 입력해주세요.', 0, ['300']]);
    await type('1111');
    // The same screen moves on to registering, where the new password is entered twice as usual.
    expect([heading(), prompt()]).toEqual(['비밀번호 등록', '암호를 입력해주세요.']);
    await type('3333');
    await type('3333');
    expect(await matchesDigest(stored('password')[0], '3333')).toBe(true);
    expect(app.path()).toBe(BOTTOM);
  });
});

describe('simple-login PIN', () => {
  it('check at level "0" with no PIN: the alert, then the login screen', async () => {
    app = await bootApp({ person: 'fixture-1' });
    // At this level the user cannot register a PIN yet, so an alert and the login replace the
    // question that higher levels get.
    setLoginInfo('0');
    await app.open(BOTTOM);
    await app.open(COPIES.pin.check, {}, 'NO_HISTORY');
    expect(said(app, 'alert')).toEqual(['간편인증번호가 등록되지 않았습니다. 본인인증 후 간편인증 등록을  하실 수 있습니다.\n 본인 인증 화면으로 이동 합니다.']);
    expect(stackPaths(app)).toEqual([BOTTOM, 'www/html/login']);
  });

  it('set replaces a stored PIN without asking for it; the set screen at level "0" offers the login screen instead', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await storeSecret('simplePassword', '111111');
    setLoginInfo('1');
    await app.open(BOTTOM);
    await app.open(COPIES.pin.set);
    expect(app.shown()).toContain('간편인증이란?');
    // set mode: the change-mode heading is not shown
    expect(app.shown()).not.toContain('간편인증번호 등록');
    // Twelve digits are two equal entries of six. If the screen asked for the stored PIN 111111,
    // the first six would be refused as wrong.
    await type('222222222222');
    expect(await matchesDigest(getPreference().simplepw, '222222')).toBe(true);

    // A stored PIN does not help here: at level "0" the set screen still demands the login first.
    setLoginInfo('0');
    app.dialogs.answer(true);
    await app.open(COPIES.pin.set, {}, 'NO_HISTORY');
    expect(said(app, 'confirm')).toEqual(['본인인증 후 사용가능합니다. 인증페이지로 이동하시겠습니까?']);
    expect(app.path()).toBe('www/html/login');
  });

  it('set: leaving the screen forgets the first entry; coming back, also after the sign-in it asked for, starts afresh', async () => {
    app = await bootApp({ person: 'fixture-1' });
    setLoginInfo('0');
    await app.open(BOTTOM);
    app.dialogs.answer(true);
    await app.open(COPIES.pin.set);
    expect(app.path()).toBe('www/html/login');
    // Stands in for the sign-in: the level is raised directly, and going back then uncovers the
    // set screen waiting under the login.
    setLoginInfo('2');
    await app.back();
    await type('123456');
    expect(prompt()).toBe('확인을 위해 한번 더 입력해 주세요.');

    // Covers the set screen while it waits for the confirmation of 123456, then uncovers it again.
    await app.open(BOTTOM);
    await app.back();
    expect([prompt(), filled()]).toEqual(['인증번호를 입력해 주세요.', 0]);
    // A different number on purpose: had 123456 been remembered, this entry would count as a
    // failed confirmation.
    await type('654321');
    expect(prompt()).toBe('확인을 위해 한번 더 입력해 주세요.');
    await type('654321');
    expect(await matchesDigest(getPreference().simplepw, '654321')).toBe(true);
  });

  it('cancel empties the PIN (not absent) and logs out; the check screen then asks to register', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await storeSecret('simplePassword', '111111');
    setLoginInfo('1');
    await app.open('www/html/preferences/certification_simplecancel');
    app.dialogs.answer(false);
    await tap(app, '.simple-cancel');
    // Declining must leave the stored digest in place.
    expect(getPreference().simplepw).toMatch(/^pbkdf2/);
    app.dialogs.answer(true);
    await tap(app, '.simple-cancel');
    // One question for each of the two taps, the declined and the accepted one.
    expect(said(app, 'confirm').filter((m) => m.startsWith('간편인증'))).toEqual(Array(2).fill('간편인증을 해지 하시겠습니까? 해지후에는 핸드폰 또는 공인인증 후 재등록 가능 합니다.'));
    expect(said(app, 'toast')).toEqual(['간편인증이 해지 되었습니다.']);
    expect([getPreference().simplepw, getLoginInfo(), app.path()]).toEqual(['', '0', 'www/html/main']);

    await app.open(COPIES.pin.check, {}, 'NO_HISTORY');
    expect(said(app, 'alert').at(-1)).toContain('간편인증번호가 등록되지 않았습니다.');
  });

  it('an empty (cleared) PIN column never matches on the check', async () => {
    app = await bootApp({ person: 'fixture-1' });
    LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET simplePassword = ''" });
    setLoginInfo('2');
    app.dialogs.answer(false);
    await app.open(BOTTOM);
    await app.open(COPIES.pin.check, {}, 'NO_HISTORY');
    // With a digest in the column, the shared check test goes straight to typing; here a question
    // comes up instead, so the column counts as not registered.
    expect(said(app, 'confirm')).toHaveLength(1);
  });
});

describe('simple-login guide and the certificate centre', () => {
  it.each([
    { screen: 'www/html/preferences/certification_simple', button: '.simple-register', question: '본인인증 후 사용가능합니다. 인증페이지로 이동하시겠습니까?', target: COPIES.pin.set },
    { screen: 'www/html/preferences/certification', button: '.centre-simple-set', question: '본인인증 후 이용하실 수 있습니다. 본인인증 페이지로 이동하시겠습니까?', target: COPIES.pin.set },
    { screen: 'www/html/preferences/certification', button: '.centre-simple-cancel', question: '본인인증 후 이용하실 수 있습니다. 본인인증 페이지로 이동하시겠습니까?', target: 'www/html/preferences/certification_simplecancel' },
  ])('$button reads the level at the tap: "0" asks for the login, above opens $target without history', async ({ screen, button, question, target }) => {
    app = await bootApp({ person: 'fixture-1' });
    setLoginInfo('0');
    await app.open(screen);
    app.dialogs.answer(false);
    await tap(app, button);
    expect(app.path()).toBe(screen);
    app.dialogs.answer(true);
    await tap(app, button);
    // Both taps ask, so a declined question does not silence the next one.
    expect(said(app, 'confirm')).toEqual([question, question]);
    expect(app.path()).toBe('www/html/login');

    await app.back();
    // The screen was opened at level "0" and is only uncovered again, not opened anew. Reaching
    // the target now shows that the level is read at the tap.
    setLoginInfo('1');
    await tap(app, button);
    expect(app.path()).toBe(target);
    // A screen opened without history leaves the stack once another opens over it, so opening one
    // more screen reveals how the target was opened.
    await app.open(BOTTOM);
    expect(stackPaths(app)).not.toContain(target);
  });
});
