/*
 * Drives the certificate screens of a booted test app: signing in, showing and deleting a
 * certificate, changing its password, and the number shown for an import from a PC. Two
 * certificates are issued once for all tests, while each test boots its own app into the shared
 * `app` variable and adds the certificates to that app's store when it needs them. A test then
 * taps through screens and compares dialogs, screen paths, login level and store contents. The
 * answer to a question has to be set before the tap that raises it, because the tap runs through
 * to the result.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueCertificate } from '../../gateway/src/certs/ca';
import { fixtureCertificate, type WalletEntry } from '../../gateway/src/certs/wallet';
import { personById } from '../../gateway/src/fixtures/people';
import { getLoginInfo, setLoginInfo } from '../../src/shell/helpers';
import { LocalDb } from '../../src/shell/localDb';
import { getPreference } from '../../src/shell/preference';
import { bootApp, type TestApp } from '../harness';
import { fill, said, stackPaths, submit, tap } from './support';

let app: TestApp;
afterEach(() => app?.stop());

/** a screen without logic of its own, standing for the one that asked for the login */
const ASKER = 'www/html/info';
/**
 * LIST and INPUT are the steps of signing in, MANAGE and INFO those of managing. Both lists draw
 * `.cert-box` and `.cert-entry`, so the same selectors serve on either.
 */
const LIST = 'www/html/preferences/certification_pub_list';
const INPUT = 'www/html/preferences/certification_pub_input';
const MANAGE = 'www/html/preferences/certification_pub_manage';
const INFO = 'www/html/preferences/certification_pub_info';

/**
 * `own` belongs to fixture-1, the person the app is booted as. `other` belongs to fixture-2, so it
 * can pass the password check and still fail the owner check.
 */
let own: WalletEntry;
let other: WalletEntry;
const person1 = personById('fixture-1')!;
const person2 = personById('fixture-2')!;

// Both certificates are made in parallel, and the second argument lifts the hook's limit to 60
// seconds, above Vitest's default of 10.
beforeAll(async () => {
  [own, other] = await Promise.all([fixtureCertificate(person1), fixtureCertificate(person2)]);
}, 60_000);

/** a phone whose store holds the certificates of fixture-1 and fixture-2, in that order */
async function phoneWithCertificates(options: Parameters<typeof bootApp>[0] = {}) {
  // The options are spread last, so a caller can replace the default person.
  app = await bootApp({ person: 'fixture-1', ...options });
  // Added one after the other, not in parallel, because the tests pick entries by position: 0 is
  // `own`, 1 is `other`. A result other than 0 fails here and not later at a missing entry.
  for (const cert of [own, other]) expect((await app.container.certStore.add(cert.certificate, cert.privateKey)).result).toBe(0);
}

/**
 * Expects the password screen to be open already; it fills and submits the form there and opens
 * nothing itself.
 */
async function signIn(index: number, password: string) {
  fill(app, '.cert-password', password);
  await submit(app, '.cert-password-form');
}

describe('certificate sign-in', () => {
  it('lists the store in order; wrong password and another owner refuse; the right one stores dn, sets "3" and returns below the login screen', async () => {
    await phoneWithCertificates();
    // Starting at "1" lets the test tell a refusal, which leaves the level alone, from a success,
    // which moves it to "3".
    setLoginInfo('1');
    await app.open(ASKER);
    await app.open('www/html/login');
    await tap(app, '.login-cert');
    expect(app.path()).toBe(LIST);
    // The markup's line breaks and indents are folded to single spaces first. Comparing the whole
    // array checks order and count as well as text.
    expect(app.screen()!.$$('.cert-box').map((b) => (b.textContent ?? '').replace(/\s+/g, ' ').trim())).toEqual([
      `${person1.name} 발급자 : ${own.issuerDn} 만료일 :2028-12-31 23:59:59`,
      `${person2.name} 발급자 : ${other.issuerDn} 만료일 :2028-12-31 23:59:59`,
    ]);

    // Entry 1 is the certificate of fixture-2. The first password does not fit it; the second
    // does, so only that attempt reaches the owner check and gives the second toast.
    await tap(app, '.cert-entry', 1);
    expect(app.shown()).toContain('만료일 : 2028-12-31 23:59:59');
    await signIn(1, 'not-the-password');
    await signIn(1, person2.certPassword);
    expect(said(app, 'toast')).toEqual(['비밀번호가 맞지 않습니다.', '주민번호가 맞지 않습니다. 올바른 주민번호를 입력했는지 확인바랍니다.']);
    expect([getLoginInfo(), getPreference().dn]).toEqual(['1', undefined]);
    // the typed password does not stay in the field
    expect(app.screen()!.$<HTMLInputElement>('.cert-password')!.value).toBe('');

    await app.back();
    await tap(app, '.cert-entry', 0);
    expect(stackPaths(app)).toEqual([ASKER, 'www/html/login', LIST, INPUT]);
    await signIn(0, person1.certPassword);
    expect(said(app, 'alert')).toEqual(['정상적으로 인증되었습니다.']);
    // the store's key derivation runs under the busy indicator, which is gone afterwards
    expect(app.dialogs.shown.some((d) => d.kind === 'busy')).toBe(true);
    expect(app.container.dialogs.busyText()).toBeUndefined();
    expect([getLoginInfo(), getPreference().dn]).toEqual(['3', own.subjectDn]);
    // Success drops login, list and input together, down to the screen that lay below the login.
    expect(stackPaths(app)).toEqual([ASKER]);
    expect(app.container.log.lines().map((l) => l.text).join('\n')).not.toContain(person1.certPassword);
  });

  it('without a registered number the owner check fails; with a short stack the main screen is the way back', async () => {
    await phoneWithCertificates();
    // With no number on record there is nothing to match the certificate against, so even the
    // phone owner's certificate with its right password is refused.
    LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET juminNo = NULL' });
    // Skips the list and opens the input screen with the first entry of the native certificate
    // tree as its parameters, which is `own` because it was added first.
    await app.open(INPUT, { ...(await app.container.native.send('exGetCertTree', { certType: 2 }) as object[])[0] });
    await signIn(0, person1.certPassword);
    expect(said(app, 'toast')).toEqual(['주민번호가 맞지 않습니다. 올바른 주민번호를 입력했는지 확인바랍니다.']);

    // The first app is stopped by hand because the next boot overwrites `app`, and the hook after
    // the test would reach only the second one.
    app.stop();
    await phoneWithCertificates();
    // Nothing lies below the login this time, so there is no asking screen to return to and the
    // main screen is expected.
    await app.open('www/html/login');
    await tap(app, '.login-cert');
    await tap(app, '.cert-entry', 0);
    await signIn(0, person1.certPassword);
    expect([getLoginInfo(), stackPaths(app)]).toEqual(['3', ['www/html/main']]);
  });

  it('an entry without a holder name shows its subject DN on its first line', async () => {
    // Boots without the two shared certificates, so the nameless one is the sole entry and the
    // first `.cert-name` must be its own.
    app = await bootApp({ person: 'fixture-1' });
    const nameless = await issueCertificate({ name: '', rrn: person1.rrn, password: person1.certPassword });
    await app.container.certStore.add(nameless.certificate, nameless.privateKey);
    await app.open(LIST);
    expect(app.screen()!.$('.cert-name')!.textContent).toBe(nameless.subjectDn);
  });

  it('an empty store alerts and shows no list', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await app.open(LIST);
    expect(said(app, 'alert')).toEqual(['인증서가 없습니다. 환경설정에서 인증서를 등록해야 합니다.']);
    expect(app.screen()!.$$('.cert-box')).toHaveLength(0);
  });
});

describe('certificate management', () => {
  it('shows the information; delete asks, deletes and reopens the list; a failed delete says so', async () => {
    await phoneWithCertificates();
    await app.open(ASKER);
    await app.open(MANAGE);
    await tap(app, '.cert-entry', 1);
    expect(app.path()).toBe(INFO);
    for (const text of ['인증서 검증성공', '이 인증서의 전자서명이 올바릅니다.', '버전V3', `일련번호${other.serial}`, `발급자${other.issuerDn}`, '다음부터 유효함2026-01-01 00:00:00']) {
      // Spaces are removed on both sides, so the gap between a label and its value does not
      // matter.
      expect(app.shown().replace(/ /g, '')).toContain(text.replace(/ /g, ''));
    }
    // Declining comes first: the store must still hold both certificates before the accepted
    // delete takes one away.
    app.dialogs.answer(false);
    await tap(app, '.cert-delete');
    expect((await app.container.certStore.list()).length).toBe(2);
    app.dialogs.answer(true);
    await tap(app, '.cert-delete');
    expect(said(app, 'alert')).toEqual(['삭제하였습니다.']);
    expect(app.path()).toBe(MANAGE);
    expect(app.screen()!.$$('.cert-box')).toHaveLength(1);

    await tap(app, '.cert-entry', 0);
    // Removes the certificate directly from the store while its information screen is open, so the
    // delete tapped there finds nothing to remove and has to report failure.
    await app.container.certStore.remove(own.subjectDn);
    app.dialogs.answer(true);
    await tap(app, '.cert-delete');
    expect(said(app, 'alert').at(-1)).toBe('인증서 삭제에 실패하였습니다.');
    expect(app.path()).toBe(INFO);
  });

  it('password change: differing confirmation calls no store; a wrong old password fails; success re-encrypts the key', async () => {
    await phoneWithCertificates();
    await app.open(ASKER);
    await app.open(MANAGE);
    await tap(app, '.cert-entry', 0);
    await tap(app, '.cert-change');
    expect(stackPaths(app)).toEqual([ASKER, MANAGE, INFO, 'www/html/preferences/certification_pub_newpasswd']);
    // One full attempt: fills all three fields, accepts the question in advance and confirms.
    const change = async (old: string, next: string, again: string) => {
      fill(app, '.cert-old', old);
      fill(app, '.cert-new', next);
      fill(app, '.cert-new2', again);
      app.dialogs.answer(true);
      await tap(app, '.cert-confirm');
    };
    // The first attempt fails on the differing repetition, the second on the old password, hence
    // two different alerts in this order.
    await change(person1.certPassword, 'new-password-1', 'new-password-2');
    await change('wrong-old', 'new-password-1', 'new-password-1');
    expect(said(app, 'alert')).toEqual(['새로운 비밀번호를 다시 입력하세요.', '변경에 실패하였습니다.\n기존 비밀번호를 확인해 주세요.']);
    // 0 means the password fits: after both failures the old one still opens the key.
    expect(await app.container.certStore.verifyPassword(own.subjectDn, person1.certPassword)).toBe(0);

    app.dialogs.answer(false);
    await tap(app, '.cert-confirm');
    // Three taps, three questions. The attempt with the differing repetition was asked too, so the
    // question comes before the two new entries are compared.
    expect(said(app, 'confirm')).toHaveLength(3);
    await change(person1.certPassword, 'new-password-1', 'new-password-1');
    expect(said(app, 'alert').at(-1)).toBe('변경 되었습니다.');
    expect(app.path()).toBe(MANAGE);
    expect(await app.container.certStore.verifyPassword(own.subjectDn, 'new-password-1')).toBe(0);
    // Checked in both directions: the new password must open the key and the old one must have
    // stopped doing so.
    expect(await app.container.certStore.verifyPassword(own.subjectDn, person1.certPassword)).not.toBe(0);
  });
});

describe('import from a PC', () => {
  it.each(['android', 'ios'] as const)('%s: shows the relay number; importing before the PC sent anything alerts the message', async (os) => {
    app = await bootApp({ os, person: 'fixture-1' });
    await app.open(ASKER);
    await app.open('www/html/preferences/certification_pub_get');
    const number = app.screen()!.$('.auth-number')!.textContent;
    expect(number).toMatch(/^\d{8}$/);
    await tap(app, '.cert-import');
    expect(said(app, 'alert')).toEqual(['PC에서 보낸 인증서가 아직 없습니다. PC에서 인증서를 보낸 후 다시 시도해 주십시오.']);
    expect(app.path()).toBe('www/html/preferences/certification_pub_get');
  });

  it.each([
    { case: 'no number registered', setup: 'NULL', alert: '공인인증서를 등록하기 위해 성명 및 주민등록번호 입력페이지로 이동합니다.', path: 'www/html/zel/set_resident_registration' },
    { case: 'a number shorter than 13', setup: 'short', alert: '유효한 주민번호가 아닙니다.', path: 'www/html/preferences/certification_pub_get' },
  ])('$case: the alert, and no number is asked for', async ({ setup, alert, path }) => {
    app = await bootApp({ person: 'fixture-1' });
    // The short value has 12 digits, one below the required 13, and is written encrypted; the
    // other case writes a plain NULL.
    LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET juminNo = ?', values: [setup === 'NULL' ? null : app.container.strings.encrypt('000315301234')] });
    await app.open(ASKER);
    await app.open('www/html/preferences/certification_pub_get');
    expect(said(app, 'alert')).toEqual([alert]);
    expect(app.path()).toBe(path);
    // The refusal has to come before the network: no request for a number may have reached the
    // gateway.
    expect(app.gateway.requests('/api/cert-relay/number')).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('%s: a failed number request alerts "인증번호 생성에 실패하였습니다.."', async (os) => {
    app = await bootApp({ os, person: 'fixture-1', network: 'down' });
    await app.open(ASKER);
    await app.open('www/html/preferences/certification_pub_get');
    expect(said(app, 'alert')).toEqual(['인증번호 생성에 실패하였습니다..']);
    // The field stays blank after the failure, so no number is shown that the relay did not give
    // out.
    expect(app.screen()!.$('.auth-number')!.textContent).toBe('');
  });
});
