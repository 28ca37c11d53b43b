/*
 * Drives the registration form from typed fields to the stored row, with the gateway's lookup of
 * the register number in between. A submit passes the format checks, the lookup, the database
 * write and then the logout, and the cases stop it at each of these stages. Most cases must create
 * the preference table after the boot, because a read of a missing table ends the registration
 * silently. Results are read both as raw rows and through the preference helper, which returns the
 * number decrypted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { identityState } from '../../gateway/src/routes/identity';
import { getLoginInfo, setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { getPreference } from '../../src/shell/preference';
import { bootApp, type TestApp } from '../harness';
import { fill, said, submit } from './support';

let app: TestApp;
afterEach(() => app?.stop());

const REGISTRATION = 'www/html/zel/set_resident_registration';
const LOOKUP = '/api/mypages/getBjno';

/**
 * Leaves creating the table to the caller, since one case depends on the table being absent.
 */
async function register(name: string, front: string, back: string) {
  await app.open(REGISTRATION);
  fill(app, '.reg-name', name);
  fill(app, '.reg-front', front);
  fill(app, '.reg-back', back);
  await submit(app, '.registration-form');
}

describe('registration of name and resident number', () => {
  // The check digit weighs the first twelve digits by 2 to 9 and then 2 to 5. For 000315301234 the
  // sum is 120, 120 mod 11 is 10, and 11 - 10 gives 1, so a final 2 is refused. With a seventh
  // digit of 5 the sum is 136 and the digit 7 is correct, so that row fails on the seventh digit
  // alone.
  it.each([
    { case: 'too short', front: '000315', back: '301234', alert: true, toast: '형식이맞지않습니다. \n다시 입력해주십시오.' },
    { case: 'wrong check digit', front: '000315', back: '3012342', alert: false, toast: '형식이맞지않습니다. \n다시 입력해주십시오.' },
    { case: 'seventh digit 5', front: '000315', back: '5012347', alert: false, toast: '형식이맞지않습니다. \n다시 입력해주십시오.' },
    { case: 'blank name', name: '   ', front: '000315', back: '3012341', alert: false, toast: '성명을 입력해주십시오.' },
  ])('refuses $case without a request or a row', async ({ name = '김하늘', front, back, alert, toast }) => {
    app = await bootApp();
    LocalDb.init();
    await register(name, front, back);
    // The toast has a space before its line break and the alert has none, so the two texts can't
    // share one constant.
    expect(said(app, 'toast')).toEqual([toast]);
    expect(said(app, 'alert')).toEqual(alert ? ['형식이맞지않습니다.\n다시 입력해주십시오.'] : []);
    expect(app.gateway.requests(LOOKUP)).toEqual([]);
    expect(app.db.rows('SELECT * FROM PREFERENCE_NEW')).toEqual([]);
  });

  it('stores the number encrypted with the looked-up register number, then logs out to the main screen', async () => {
    app = await bootApp();
    LocalDb.init();
    // Starting from level 3 makes the later "0" proof of a logout rather than a leftover default.
    setLoginInfo('3');
    await register(' 김하늘 ', '000315', '3012341');
    expect(app.gateway.requests(LOOKUP).map((r) => r.body)).toEqual([{ jumin_no: '0003153012341' }]);
    expect(app.dialogs.busyTexts).toContain('통신중입니다.');
    const [row] = app.db.rows('SELECT * FROM PREFERENCE_NEW');
    // Spaces around the name are stored as typed; only a name made up entirely of blanks is
    // refused.
    expect(row).toMatchObject({ name: ' 김하늘 ', bjNo: '0012345678', simplePassword: null, dn: null });
    expect(String(row!['juminNo'])).not.toContain('0003153012341');
    expect(getPreference()).toMatchObject({ rrn: '0003153012341', name: ' 김하늘 ', bjNo: '0012345678' });
    expect(getLoginInfo()).toBe('0');
    expect(app.path()).toBe('www/html/main');
    expect(said(app, 'toast')).toEqual(['정상적으로 저장되었습니다.']);
  });

  it('re-registration updates the one row, empties the PIN and keeps dn, ci, di and the viewing password', async () => {
    app = await bootApp({ person: 'fixture-1' });
    // Fills the columns that registration itself doesn't supply, so the later comparison can tell
    // kept values from overwritten ones.
    LocalDb.exec({ query: "UPDATE PREFERENCE_NEW SET dn = 'cn=a', ci = 'C', di = 'D', password = 'pbkdf2$x', simplePassword = 'pbkdf2$y'" });
    await register('이도윤', '980722', '1013570');
    // The query has no filter, so a second inserted row would fail the comparison as well. The PIN
    // becomes an empty text here, while a first registration leaves it null.
    expect(app.db.rows('SELECT name, bjNo, dn, ci, di, password, simplePassword FROM PREFERENCE_NEW')).toEqual([
      { name: '이도윤', bjNo: '9823456789', dn: 'cn=a', ci: 'C', di: 'D', password: 'pbkdf2$x', simplePassword: '' },
    ]);
    expect(getPreference()).toMatchObject({ rrn: '9807221013570', simplepw: '' });
  });

  // An empty searchData counts as no answer, but one holding any other key counts as an answer and
  // stores a null bjNo. Without searchData the body itself is searched for bj_no.
  it.each([
    { case: 'an empty answer stores nothing, silently', body: { searchData: {} }, rows: [], toast: [] },
    { case: 'an answer without searchData is read whole', body: { bj_no: '77' }, rows: [{ bjNo: '77' }], toast: ['정상적으로 저장되었습니다.'] },
    { case: 'an answer without bj_no stores bjNo absent', body: { searchData: { other: 'x' } }, rows: [{ bjNo: null }], toast: ['정상적으로 저장되었습니다.'] },
  ])('lookup: $case', async ({ body, rows, toast }) => {
    app = await bootApp();
    LocalDb.init();
    // Set after the boot because the state belongs to this app's own gateway.
    identityState(app.gateway.state).bjno = { mode: 'raw', body };
    await register('김하늘', '000315', '3012341');
    expect(app.db.rows('SELECT bjNo FROM PREFERENCE_NEW')).toEqual(rows);
    expect(said(app, 'toast')).toEqual(toast);
  });

  it('a transport failure shows the standard error toast and stores nothing', async () => {
    app = await bootApp({ network: 'down' });
    LocalDb.init();
    await register('김하늘', '000315', '3012341');
    expect(said(app, 'toast')).toEqual(['통신 실패, 오류코드 :-1003 / 오류 메세지 : 서버에 연결할 수 없습니다.']);
    expect(app.db.rows('SELECT * FROM PREFERENCE_NEW')).toEqual([]);
    expect(app.path()).toBe(REGISTRATION);
  });

  it('a failed read stores nothing silently; a failed write says so and stays, the level unchanged', async () => {
    app = await bootApp();
    setLoginInfo('2');
    await register('김하늘', '000315', '3012341');
    expect(said(app, 'toast')).toEqual([]);

    // The table was never created, so the first submit failed on reading. This one can be read but
    // lacks the columns the write needs, which moves the failure to the second stage.
    LocalDb.exec({ query: 'CREATE TABLE PREFERENCE_NEW (seq INTEGER PRIMARY KEY, name TEXT)' });
    app.dialogs.shown.length = 0;
    // The fields still hold the first attempt's values, so submitting again needs no retyping.
    await submit(app, '.registration-form');
    expect(said(app, 'toast')).toEqual(['저장에 실패하였습니다.']);
    expect(app.path()).toBe(REGISTRATION);
    expect(getLoginInfo()).toBe('2');
  });

  it('keeps digits only in the number fields and cuts each field to its length', async () => {
    app = await bootApp();
    await app.open(REGISTRATION);
    fill(app, '.reg-name', '가나다라마바사아자');
    fill(app, '.reg-front', '12a34567');
    fill(app, '.reg-back', '1234-56789');
    const value = (s: string) => app.screen()!.$<HTMLInputElement>(s)!.value;
    // Digits are filtered before the cut: "12a34567" becomes 1234567 and then 123456. Cutting to
    // six characters first would leave just 12345.
    expect([value('.reg-name'), value('.reg-front'), value('.reg-back')]).toEqual(['가나다라마바사아', '123456', '1234567']);
    // the key filter refuses letters but lets the keyboard leave the field and submit
    const refused = (key: string, keyCode: number) => {
      // The event must be cancelable, otherwise preventDefault has no effect and every key would
      // look accepted.
      const event = new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true });
      app.screen()!.$('.reg-front')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([refused('a', 65), refused('Tab', 9), refused('Enter', 13), refused('1', 49)]).toEqual([true, false, false, false]);
    expect(app.shown()).toContain('주민등록번호 및 성명 등록');
  });
});
