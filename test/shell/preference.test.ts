/*
 * Checks reading the stored person back as one record, and logging out. Rows go straight into
 * PREFERENCE_NEW, so a case decides which columns are filled, which are null and whether the
 * number can be decrypted. The logout case runs from the login level through the question to the
 * cleared session globals and the main screen. Both groups need bootApp to finish before they use
 * the database or the globals.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen } from '../../src/container';
import { getLoginInfo, login_out, setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { emptyPreference, getPreference } from '../../src/shell/preference';
import { bootApp, type TestApp } from '../harness';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * Object.keys and Object.values walk the object in the same order, so each value meets its own
 * '?'. The names become part of the SQL text and must be real column names.
 */
const insert = (columns: Record<string, string | null>) => {
  const names = Object.keys(columns);
  LocalDb.exec({ query: `INSERT INTO PREFERENCE_NEW (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, values: Object.values(columns) });
};

describe('getPreference', () => {
  it('is the empty record without a table or a row, and when the stored number cannot be decrypted', async () => {
    app = await bootApp();
    expect(getPreference()).toEqual(emptyPreference());
    LocalDb.init();
    expect(getPreference()).toEqual(emptyPreference());
    // A number that cannot be decrypted discards the whole record: the name stored beside it is
    // not returned either.
    insert({ juminNo: 'E1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', name: '홍길동' });
    expect(getPreference()).toEqual(emptyPreference());
  });

  it('reads the newest row, decrypts the number, keeps absent columns absent and tells absent from empty PIN', async () => {
    app = await bootApp();
    LocalDb.init();
    insert({ name: '옛 이름', simplePassword: 'old' });
    const stored = app.container.strings.encrypt('9001011234568');
    insert({ juminNo: stored, name: '홍길동', bjNo: '12-345678', simplePassword: '' });
    const record = getPreference();
    // The newest row is taken whole, and the PIN 'old' from the first row is not merged in. The
    // column simplePassword appears as simplepw, where '' means a PIN that is present but empty.
    expect(record).toEqual({ seq: 2, name: '홍길동', bjNo: '12-345678', simplepw: '', rrn: '9001011234568' });
    expect(app.db.rows('SELECT juminNo FROM PREFERENCE_NEW WHERE seq = 2')[0]!['juminNo']).not.toContain('9001011234568');
    LocalDb.exec({ query: 'DELETE FROM PREFERENCE_NEW' });
    // With a null PIN the record has no simplepw, unlike the '' above, while a missing number
    // still reads as an empty rrn.
    insert({ name: '무번호', simplePassword: null });
    // the store numbers a row one more than the largest left
    expect(getPreference()).toEqual({ seq: 1, name: '무번호', rrn: '' });
  });
});

describe('login_out', () => {
  it('opens the login screen at level "0"; otherwise asks, and on yes logs out to the main screen', async () => {
    app = await bootApp();
    // a plain stand-in for the login screen: what it does is not this routine's business
    app.container.screens.register('www/html/login', defineScreen('www/html/login', { markup: () => html`<p>login</p>`, setup: () => ({}) }));
    await app.open('www/html/info');
    void login_out();
    await app.idle();
    expect(app.path()).toBe('www/html/login');
    expect(app.dialogs.shown.filter((d) => d.kind === 'confirm')).toEqual([]);

    setLoginInfo('2');
    // A session is put in place so that the confirmed logout has something to end: loginYN must
    // turn to 'N' and bj_no to ''.
    app.container.globals.set('loginYN', 'Y');
    app.container.globals.set('bj_no', '12-345678');
    app.dialogs.answer(false);
    await login_out();
    // A 'no' keeps the level, so the second call asks again and does not go straight to the login
    // screen.
    expect(getLoginInfo()).toBe('2');
    app.dialogs.answer(true);
    await login_out();
    await app.idle();
    // (the main screen may ask its own questions after these two)
    expect(said(app, 'confirm').slice(0, 2)).toEqual(['로그아웃 하시겠습니까?', '로그아웃 하시겠습니까?']);
    expect(getLoginInfo()).toBe('0');
    expect(app.container.globals.get('loginYN')).toBe('N');
    expect(app.container.globals.get('bj_no')).toBe('');
    expect(app.path()).toBe('www/html/main');
  });
});
