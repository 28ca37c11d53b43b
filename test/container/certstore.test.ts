// The certificate store and its native commands, with real certificates of the stand-in's
// test CA carried over the relay as the PC page sends them.
import { afterEach, describe, expect, it } from 'vitest';
import { personById } from '../../gateway/src/fixtures/people';
import { CERT_RESULT, IMPORT_RESULTS } from '../../src/container/certstore';
import { bootApp, type TestApp } from '../harness';

/**
 * Each test assigns its own app here. A test that restarts must assign the restarted app too,
 * because the hook below stops only the one held here.
 */
let app: TestApp;
// The optional call covers a first test whose boot fails before anything was assigned.
afterEach(() => app?.stop());

const haneul = personById('fixture-1')!;
const doyun = personById('fixture-2')!;

/** what the native side called the global entries with */
function captureEntries(test: TestApp) {
  // Both entries share one list, so the order in which they were called is kept. Tests take calls
  // off with `shift`, which leaves the list empty for the next step.
  const calls: { entry: string; args: unknown[] }[] = [];
  for (const entry of ['onGetAuthNumber', 'onCertImport']) test.container.native.expose(entry, (...args) => void calls.push({ entry, args }));
  return calls;
}

/** the PC page's send, as its form posts it */
async function sendFromPc(test: TestApp, fields: { certificate: string; password: string; identifier: string; number: string }) {
  // The request goes straight to the gateway's app object. The status is handed back unchecked
  // because callers expect 200, 404 or 422 depending on the case.
  const response = await test.gateway.app.request('/stand-in/agency/cert-export', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Requests a number and takes it from the second argument of the `onGetAuthNumber` call. `calls`
 * must be empty on entry, or the length check fails; the recorded call is removed again, so the
 * helper can run twice in one test. A failed request yields an empty string.
 */
async function androidNumber(test: TestApp, calls: { entry: string; args: unknown[] }[], rrn: string): Promise<string> {
  expect(await test.container.native.send('exGetAuthNumber', { rrn })).toBeUndefined();
  // nothing at once: the number comes through the global entry
  expect(calls).toHaveLength(0);
  await test.idle();
  const call = calls.shift();
  expect(call?.entry).toBe('onGetAuthNumber');
  // A missing argument would become the text "undefined", which matches neither the eight-digit
  // pattern nor the empty string the callers expect.
  return String(call?.args[1]);
}

describe('the certificate store on Android', () => {
  it('imports a certificate from the PC and lists, checks, re-encrypts and deletes it', async () => {
    // The fixed clock lies between the FROM and TO dates checked further down.
    app = await bootApp({ os: 'android', now: '2026-12-05T12:00:00+09:00' });
    const { native } = app.container;
    const calls = captureEntries(app);

    const number = await androidNumber(app, calls, haneul.rrn);
    expect(number).toMatch(/^\d{8}$/);
    expect(await sendFromPc(app, { certificate: 'fixture-1', password: haneul.certPassword, identifier: haneul.rrn, number })).toMatchObject({ status: 200 });

    // The command's own answer is not used: the outcome arrives through `onCertImport` once the
    // app is idle.
    await native.send('exCertImport');
    await app.idle();
    expect(calls.shift()).toEqual({ entry: 'onCertImport', args: ['SUCCESS', IMPORT_RESULTS.imported.resultMessage] });

    const list = (await native.send('exGetCertTree', { certType: 2 })) as Record<string, string>[];
    expect(list).toHaveLength(1);
    const entry = list[0]!;
    expect(entry).toMatchObject({
      USER_NAME: '김하늘',
      ISSUER_RDN: 'CN=미르단 테스트 인증기관,O=미르단 스탠드인,C=KR',
      FROM: '2026-01-01 00:00:00',
      TO: '2028-12-31 23:59:59',
      VERSION: 'V3',
      SIGNATURE_ALG_DESC: 'sha256WithRSAEncryption',
    });
    // The digits in the subject and the 32 hex digits of the serial are matched by shape, since
    // the test does not know their values beforehand.
    expect(entry['SUBJECT_RDN']).toMatch(/^CN=김하늘\(\)\d+,OU=개인,O=미르단 스탠드인,C=KR$/);
    expect(entry['SERIAL']).toMatch(/^[0-9A-F]{32}$/);
    // The imported certificate is listed under type 2 only.
    expect(await native.send('exGetCertTree', { certType: 1 })).toEqual([]);

    const dn = entry['SUBJECT_RDN']!;
    // Fills in the imported subject for the checks that follow. `args` is spread last, so a
    // `subjectDN` passed there would win.
    const check = (command: string, args: Record<string, unknown>) => native.send(command, { subjectDN: dn, ...args });
    expect(await check('exVerifyPassword', { password: 'not-the-password' })).toBe(CERT_RESULT.WRONG_PASSWORD);
    expect(await check('exVerifyPassword', { password: '' })).toBe(CERT_RESULT.WRONG_PASSWORD);
    // The password is the right one for the stored certificate, so the answer depends on the
    // unknown subject alone.
    expect(await native.send('exVerifyPassword', { subjectDN: 'CN=nobody', password: haneul.certPassword })).toBe(CERT_RESULT.NOT_FOUND);
    expect(await check('exVerifyPassword', { password: haneul.certPassword })).toBe(CERT_RESULT.OK);

    // the owner check needs the password: the salt of the digest is inside the encrypted key
    expect(await check('exVerifyCertOwner', { password: 'not-the-password', rrn: haneul.rrn })).toBe(CERT_RESULT.WRONG_PASSWORD);
    // With the right password the number itself is compared: another person's and an empty one
    // both give NOT_OWNER, not an input error.
    expect(await check('exVerifyCertOwner', { password: haneul.certPassword, rrn: doyun.rrn })).toBe(CERT_RESULT.NOT_OWNER);
    expect(await check('exVerifyCertOwner', { password: haneul.certPassword, rrn: '' })).toBe(CERT_RESULT.NOT_OWNER);
    expect(await check('exVerifyCertOwner', { password: haneul.certPassword, rrn: haneul.rrn })).toBe(CERT_RESULT.OK);

    // The new password would be acceptable here, so the refusal comes from the old one. The next
    // line turns this round: right old password, new one too short.
    expect(await check('exChangePassword', { oldPassword: 'not-the-password', newPassword: 'a-new-secret' })).toBe(CERT_RESULT.WRONG_PASSWORD);
    expect(await check('exChangePassword', { oldPassword: haneul.certPassword, newPassword: 'short' })).toBe(CERT_RESULT.PASSWORD_REFUSED);
    // Success with the original password also shows that the two refused changes left the key as
    // it was.
    expect(await check('exChangePassword', { oldPassword: haneul.certPassword, newPassword: 'a-new-secret' })).toBe(CERT_RESULT.OK);
    expect(await check('exVerifyPassword', { password: haneul.certPassword })).toBe(CERT_RESULT.WRONG_PASSWORD);
    expect(await check('exVerifyPassword', { password: 'a-new-secret' })).toBe(CERT_RESULT.OK);
    // the re-encrypted key still carries the salt
    expect(await check('exVerifyCertOwner', { password: 'a-new-secret', rrn: haneul.rrn })).toBe(CERT_RESULT.OK);

    // Placed after the import, the checks and the change, so that whatever those steps logged is
    // searched.
    expect(app.container.log.lines().some((l) => /a-new-secret|haneul-cert-1/.test(l.text))).toBe(false);
    // the store outlives a restart of the app
    const again = await app.restart({ os: 'android' });
    // From here the cleanup hook has to stop the restarted app.
    app = again;
    // Asking with the changed password shows that the re-encrypted key was stored, not just the
    // key first imported.
    expect(await again.container.native.send('exVerifyPassword', { subjectDN: dn, password: 'a-new-secret' })).toBe(CERT_RESULT.OK);

    expect(await again.container.native.send('exDeleteCertificateWithSubjectDN', { subjectDN: dn })).toBe(CERT_RESULT.OK);
    expect(await again.container.native.send('exGetCertTree', { certType: 2 })).toEqual([]);
    // A second deletion finds nothing and says so, where the first answered OK.
    expect(await again.container.native.send('exDeleteCertificateWithSubjectDN', { subjectDN: dn })).toBe(CERT_RESULT.NOT_FOUND);
  });

  it('lists two certificates in the order they came, and a re-import of one replaces it in place', async () => {
    app = await bootApp({ os: 'android' });
    const first = await app.installCertificate('fixture-1');
    // The same fixture with another password comes with a different subject, so it counts as a
    // second certificate.
    const second = await app.installCertificate('fixture-1', { password: 'second-password' });
    expect(first.dn).not.toBe(second.dn);
    // This install carries the first subject again. The list must stay at two entries with the
    // first still in front; removing and appending would give second, first.
    await app.installCertificate('fixture-1');
    const list = (await app.container.native.send('exGetCertTree', { certType: 2 })) as { SUBJECT_RDN: string }[];
    expect(list.map((e) => e.SUBJECT_RDN)).toEqual([first.dn, second.dn]);
  });

  it('reports a failed number, a missing number, a number not yet used on the PC and an expired one', async () => {
    app = await bootApp({ os: 'android', now: '2026-12-05T12:00:00+09:00' });
    const { native } = app.container;
    const calls = captureEntries(app);

    // The five-digit value gets no number, only an empty string through the entry. The import that
    // follows therefore has no number to ask with and reports `noNumber`.
    expect(await androidNumber(app, calls, '12345')).toBe('');
    await native.send('exCertImport');
    await app.idle();
    expect(calls.shift()).toEqual({ entry: 'onCertImport', args: ['FAIL', IMPORT_RESULTS.noNumber.resultMessage] });

    // This time a number exists but the PC has sent nothing for it, which is reported as
    // `notSent`, distinct from having no number.
    const number = await androidNumber(app, calls, haneul.rrn);
    await native.send('exCertImport');
    await app.idle();
    expect(calls.shift()).toEqual({ entry: 'onCertImport', args: ['FAIL', IMPORT_RESULTS.notSent.resultMessage] });

    // An empty timer at 300,000 ms is queued and run, which takes the test clock five minutes on
    // without waiting.
    app.timers.after(5 * 60_000, () => {});
    app.timers.runNext();
    expect(await sendFromPc(app, { certificate: 'fixture-1', password: haneul.certPassword, identifier: haneul.rrn, number })).toMatchObject({ status: 404 });
    // The app still holds its number, but the relay no longer knows it: the result is
    // `numberGone`, neither `noNumber` nor `notSent`.
    await native.send('exCertImport');
    await app.idle();
    expect(calls.shift()).toEqual({ entry: 'onCertImport', args: ['FAIL', IMPORT_RESULTS.numberGone.resultMessage] });
    // None of the three failed imports left an entry behind.
    expect(await native.send('exGetCertTree', { certType: 2 })).toEqual([]);
  });

  it('answers FAIL when the relay cannot be reached', async () => {
    app = await bootApp({ os: 'android', network: 'down' });
    const calls = captureEntries(app);
    // With the network down the entry is still called, with an empty number, so a waiting page
    // gets an answer.
    expect(await androidNumber(app, calls, haneul.rrn)).toBe('');
    expect(calls).toEqual([]);
    // The number command differs by platform: this one is absent on Android, as `exGetAuthNumber`
    // is on iOS.
    expect(app.container.native.has('exWNAuthCodeRequest')).toBe(false);
  });
});

describe('the certificate store on iOS', () => {
  it('gives the number at once, bound to the phone number, and answers the import through the callback', async () => {
    // The phone number in the settings is what the iOS number gets bound to; the send below must
    // name the same one.
    app = await bootApp({ os: 'ios', settings: { phoneNumber: doyun.mobile } });
    const { native } = app.container;
    expect(native.has('exGetAuthNumber')).toBe(false);
    const number = await native.send('exWNAuthCodeRequest');
    expect(number).toMatch(/^\d{8}$/);

    // the PC names the phone number the number was made for
    const fields = { certificate: 'fixture-2', password: doyun.certPassword, number: String(number) };
    // The resident number is refused with 422 although it belongs to the same person. The refusal
    // does not use up the number, as the next send succeeds with it.
    expect(await sendFromPc(app, { ...fields, identifier: doyun.rrn })).toMatchObject({ status: 422 });
    expect(await sendFromPc(app, { ...fields, identifier: doyun.mobile })).toMatchObject({ status: 200 });

    const answers: unknown[] = [];
    // The promise resolves to undefined and the callback has not run yet; the answer comes only
    // once the app is idle.
    expect(await native.send('exWNGetRSKSWCertificate', { callback: (answer: unknown) => answers.push(answer) })).toBeUndefined();
    expect(answers).toEqual([]);
    await app.idle();
    expect(answers).toEqual([{ status: 'SUCCESS', resultCode: '0000', resultMessage: IMPORT_RESULTS.imported.resultMessage }]);

    // the number is used up
    await native.send('exWNGetRSKSWCertificate', { callback: (answer: unknown) => answers.push(answer) });
    await app.idle();
    // After a successful import the number is forgotten, so a repeat gives `noNumber`. The
    // callback receives the whole result object, where Android passes separate arguments.
    expect(answers[1]).toEqual(IMPORT_RESULTS.noNumber);

    const [entry] = (await native.send('exGetCertTree', { certType: 2 })) as { SUBJECT_RDN: string; USER_NAME: string }[];
    expect(entry?.USER_NAME).toBe('이도윤');
    // The owner check takes the resident number even though the transfer was tied to the phone
    // number.
    expect(await native.send('exVerifyCertOwner', { subjectDN: entry?.SUBJECT_RDN, password: doyun.certPassword, rrn: doyun.rrn })).toBe(CERT_RESULT.OK);
  });

  it('answers an empty number when the relay cannot be reached', async () => {
    app = await bootApp({ os: 'ios', network: 'down' });
    // The failure shows as an empty string, not as a rejected promise.
    expect(await app.container.native.send('exWNAuthCodeRequest')).toBe('');
  });
});

describe('what the store refuses', () => {
  it('takes no certificate or key it cannot read, nor a key that asks for endless work', async () => {
    app = await bootApp();
    const { certStore } = app.container;
    const { certificate, privateKey } = await import('../../gateway/src/certs/wallet').then((m) => m.fixtureCertificate(haneul));
    // The key is valid here and the certificate is valid in the next call, so each refusal points
    // to the one broken input.
    expect((await certStore.add(new Uint8Array([1, 2, 3]), privateKey)).result).toBe(CERT_RESULT.BAD_INPUT);
    // These five bytes are well-formed DER, a SEQUENCE holding the INTEGER 0, so parsing alone
    // does not reject them; they just do not describe a key.
    expect((await certStore.add(certificate, new Uint8Array([48, 3, 2, 1, 0]))).result).toBe(CERT_RESULT.BAD_INPUT);

    // the same key file with its PBKDF2 iteration count raised to 2^31 - 1
    const { PKCS8ShroudedKeyBag, PBES2Params, PBKDF2Params, AlgorithmIdentifier } = await import('pkijs');
    // `slice()` makes a copy whose buffer holds exactly the key's bytes. The buffer of a view into
    // a larger one would bring foreign bytes along.
    const bag = PKCS8ShroudedKeyBag.fromBER(privateKey.slice().buffer);
    const pbes2 = new PBES2Params({ schema: bag.encryptionAlgorithm.algorithmParams });
    const kdf = new PBKDF2Params({ schema: pbes2.keyDerivationFunc.algorithmParams });
    kdf.iterationCount = 2 ** 31 - 1;
    // The parameters sit encoded inside each other, so changing `kdf` alone would not reach the
    // file. They are rebuilt from the inside out: derivation, then PBES2, then the bag.
    pbes2.keyDerivationFunc = new AlgorithmIdentifier({ algorithmId: pbes2.keyDerivationFunc.algorithmId, algorithmParams: kdf.toSchema() });
    bag.encryptionAlgorithm = new AlgorithmIdentifier({ algorithmId: bag.encryptionAlgorithm.algorithmId, algorithmParams: pbes2.toSchema() });
    // The file is still well-formed, so the count has to be refused before the derivation runs;
    // carrying out 2,147,483,647 rounds would outlast the test.
    expect((await certStore.add(certificate, new Uint8Array(bag.toSchema().toBER(false)))).result).toBe(CERT_RESULT.BAD_INPUT);
    // A refused add stores nothing, not even the valid half of the pair.
    expect(await certStore.list()).toEqual([]);
  });
});
