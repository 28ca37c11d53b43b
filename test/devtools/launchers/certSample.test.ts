/*
 * Drives the certificate sample screen through its buttons and reads the result from the alerts it
 * raises. The harness keeps alerts in one growing list per app, so the tests slice off those
 * already checked. Some store replies are triggered by pressing a button, others by calling the
 * native callback entry directly, which lets a test choose success or failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CERT_SAMPLE } from '../../../src/devtools/launchers/paths';
import { TEXTS } from '../../../src/devtools/launchers/certSample';
import { said } from '../../support/dialogs';
import { bootApp, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

const root = () => app.screen()!.root;
const input = (name: string) => root().querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Waiting for idle after the click lets the store call and its alerts finish, so that callers can
 * read the dialogs straight away.
 */
async function tap(action: string) {
  root().querySelector<HTMLElement>(`[data-action="${action}"]`)!.click();
  await app.idle();
}
/**
 * Sets the value without firing an event, which is enough for fields the screen reads when a
 * button is pressed.
 */
function type(name: string, value: string) {
  input(name).value = value;
}
/**
 * Setting a select's value from script fires no change event, so it is sent by hand; the screen
 * copies the choice into the subject field on that event.
 */
function pick(subject: string) {
  const select = input('subjectPick') as HTMLSelectElement;
  select.value = subject;
  select.dispatchEvent(new Event('change'));
}

describe('certificate-store sample', () => {
  it('an empty store: the list says only that there is no certificate, and an empty subject fails every operation', async () => {
    app = await bootApp();
    await app.open(CERT_SAMPLE);
    await tap('list');
    expect(said(app, 'alert')).toEqual([TEXTS.listStart, TEXTS.noCertificate]);
    expect(app.container.globals.get('gv_agent')).toBe('ZEL');
    await tap('verify');
    await tap('change');
    await tap('delete');
    // The first two alerts belong to the listing. The three after it come from verify, change and
    // delete, in the order of the taps.
    expect(said(app, 'alert').slice(2)).toEqual([expect.stringMatching(/^비밀번호 틀림 :/), TEXTS.changeFailed, TEXTS.deleteFailed]);
  });

  it('verifies, changes and deletes the picked certificate; passwords leave their fields; a delete lists again', async () => {
    app = await bootApp();
    // Installed before the screen opens, so the listing has one certificate, and its dn and
    // password are known to the test.
    const { dn, password } = await app.installCertificate('fixture-1');
    await app.open(CERT_SAMPLE);
    await tap('list');
    expect(said(app, 'alert')[1]).toMatch(/^certList:\[\{"USER_NAME":"김하늘"/);
    // Listing fills the pick list but selects nothing: the subject stays empty until the user
    // picks.
    expect(input('subject').value).toBe('');
    pick(dn);
    expect(input('subject').value).toBe(dn);

    // Four operations follow, giving four alerts: a wrong password with its numeric code, the
    // right one, the change, and then the new password accepted. The last proves that the change
    // reached the store.
    type('password', 'wrong');
    await tap('verify');
    type('password', password);
    await tap('verify');
    type('oldPassword', password);
    type('newPassword', 'new-password-1');
    await tap('change');
    type('password', 'new-password-1');
    await tap('verify');
    expect(said(app, 'alert').slice(2)).toEqual([expect.stringMatching(/^비밀번호 틀림 :-?\d+$/), TEXTS.passwordRight, TEXTS.changed, TEXTS.passwordRight]);
    // Checked after both successful and failed operations, so no password stays readable on the
    // screen.
    expect(['password', 'oldPassword', 'newPassword'].map((n) => input(n).value)).toEqual(['', '', '']);

    await tap('delete');
    // Two listing alerts and four operation alerts come before, hence 6. The delete then lists
    // again by itself and finds the store empty.
    expect(said(app, 'alert').slice(6)).toEqual([TEXTS.deleted, TEXTS.listStart, TEXTS.noCertificate]);
  });

  it('the authentication number: refused for a short test number, shown on success, and kept when a later request fails', async () => {
    app = await bootApp({ settings: { devTestResidentNumber: '000315301234' } });
    await app.open(CERT_SAMPLE);
    await tap('authNumber');
    expect(said(app, 'alert')).toEqual([TEXTS.badNumber]);
    // The 12-digit number is turned down by the screen itself: the log shows no native call for
    // it.
    expect(app.container.log.lines().some((l) => l.text.includes('exGetAuthNumber'))).toBe(false);
    // The number is a boot setting, so the second half needs a new app. afterEach stops only the
    // app held last, so the first is stopped here.
    app.stop();

    app = await bootApp({ settings: { devTestResidentNumber: '0003153012341' } });
    await app.open(CERT_SAMPLE);
    await tap('authNumber');
    const line = root().querySelector('.cert-number')!.textContent;
    expect(line).toMatch(/^인증번호 : \S+$/);
    expect(said(app, 'alert')).toEqual([]);
    // Plays a later failed reply without a new tap. It must raise an alert yet leave the number
    // already shown untouched.
    app.container.native.callEntry('onGetAuthNumber', 'FAIL', '');
    await app.idle();
    expect(said(app, 'alert')).toEqual([TEXTS.numberFailed]);
    expect(root().querySelector('.cert-number')!.textContent).toBe(line);
  });

  it('the import shows "정상 처리" on success and the store\'s own message otherwise', async () => {
    app = await bootApp();
    await app.open(CERT_SAMPLE);
    await tap('import');
    app.container.native.callEntry('onCertImport', 'SUCCESS', '');
    app.container.native.callEntry('onCertImport', 'FAIL', '인증서를 가져오지 못했습니다.');
    await app.idle();
    // Only the last two alerts count here, because the tap on import may raise some of its own
    // before the two replies are played.
    expect(said(app, 'alert').slice(-2)).toEqual([TEXTS.imported, '인증서를 가져오지 못했습니다.']);
  });
});
