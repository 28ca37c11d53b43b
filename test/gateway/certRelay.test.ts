// @vitest-environment node
// The certificate relay of the stand-in: numbers, the PC page's send, the phone's collection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as pkijs from 'pkijs';
import { createGateway } from '../../gateway/src/app';
import { decryptPrivateKey } from '../../gateway/src/certs/pkcs';
import { MAX_SEND_FAILURES } from '../../gateway/src/certs/relay';
import { personById } from '../../gateway/src/fixtures/people';
import { MESSAGES } from '../../gateway/src/routes/certRelay';

/**
 * The three paths are the relay's three callers: the phone asks for a number, the phone collects
 * with number and ticket, and the PC page sends to EXPORT.
 */
const NUMBER = '/vida/api/cert-relay/number';
const FETCH = '/vida/api/cert-relay/fetch';
const EXPORT = '/stand-in/agency/cert-export';
const haneul = personById('fixture-1')!;
/**
 * Written with its +09:00 offset, so the instant is the same whatever time zone the tests run in.
 */
const START = new Date('2026-12-05T12:00:00+09:00').getTime();

let gateway: ReturnType<typeof createGateway>;
beforeEach(() => {
  // Faking Date alone freezes the clock until setSystemTime moves it, while real timers go on
  // serving the awaited requests and cryptography.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  // A fresh gateway for each test, so numbers, failure counts and newly issued certificates do not
  // carry over into the next one.
  gateway = createGateway();
});
afterEach(() => vi.useRealTimers());

async function post(path: string, body: unknown) {
  // A string body goes out as it stands, which lets a test send malformed JSON; anything else is
  // serialised first.
  const res = await gateway.app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, string> };
}

/**
 * Without a binding the number is tied to the resident number, which is also the identifier that
 * send gives by default, so the two helpers match unless a test changes one of them.
 */
async function number(binding: Record<string, string> = { rrn: haneul.rrn }) {
  const { status, body } = await post(NUMBER, binding);
  expect(status).toBe(200);
  return { number: body['number']!, ticket: body['ticket']! };
}

/**
 * The extra members are spread last and so replace the defaults: a test names just the member it
 * wants to be different.
 */
const send = (n: string, extra: Record<string, string> = {}) =>
  post(EXPORT, { certificate: 'fixture-1', password: haneul.certPassword, identifier: haneul.rrn, number: n, ...extra });

describe('the certificate relay', () => {
  it('carries one certificate under a number, once', async () => {
    const held = await number();
    expect(held.number).toMatch(/^\d{8}$/);
    // A known number with the right ticket but nothing sent yet answers 409, so the phone can tell
    // waiting from the 404 of a number that is gone.
    expect((await post(FETCH, held)).status).toBe(409);

    expect(await send(held.number)).toMatchObject({ status: 200, body: { result: 'SUCCESS', message: MESSAGES.sent } });
    expect(await send(held.number)).toMatchObject({ status: 409, body: { errorCode: 'ALREADY_SENT' } });

    // only the phone that holds the ticket collects
    expect((await post(FETCH, { ...held, ticket: 'f'.repeat(32) })).status).toBe(404);
    // The refused try with a wrong ticket must not use up the certificate: the holder still
    // collects it here.
    const collected = await post(FETCH, held);
    expect(collected.status).toBe(200);
    // The copy through Uint8Array.from matters: a small Buffer can be a view on Node's shared
    // pool, and its own .buffer would then hold foreign bytes around the certificate.
    const certificate = pkijs.Certificate.fromBER(Uint8Array.from(Buffer.from(collected.body['certificate']!, 'base64')).buffer);
    // X.509 counts versions from zero, so 2 stands for a v3 certificate.
    expect(certificate.version).toBe(2);
    expect(await decryptPrivateKey(Uint8Array.from(Buffer.from(collected.body['privateKey']!, 'base64')), haneul.certPassword)).toBeDefined();

    // Collecting uses up the number for both sides: neither a second collection nor a new send
    // finds it.
    expect(await post(FETCH, held)).toMatchObject({ status: 404, body: { errorCode: 'NUMBER_INVALID' } });
    expect((await send(held.number)).status).toBe(404);
  });

  it('lets a number live five minutes from its making', async () => {
    const sentInTime = await number();
    const late = await number();
    // The end is exclusive: at 299,999 ms the send still works, at 300,000 ms the number is gone.
    // Sending does not prolong it either, as the number sent in time can no longer be collected
    // one millisecond later.
    vi.setSystemTime(START + 5 * 60_000 - 1);
    expect((await send(sentInTime.number)).status).toBe(200);
    vi.setSystemTime(START + 5 * 60_000);
    expect((await send(late.number)).status).toBe(404);
    expect((await post(FETCH, sentInTime)).status).toBe(404);
  });

  it('sends only to the phone the number was made for; wrong names burn the number', async () => {
    const held = await number({ rrn: haneul.rrn, phone: haneul.mobile });
    // The number is bound to a resident number and a phone; one matching identifier is enough, and
    // the phone number may be written with hyphens.
    expect((await send(held.number, { identifier: '010-1234-5678' })).status).toBe(200);

    const other = await number({ phone: haneul.mobile });
    // The default identifier is the resident number, which this number was not bound to. The loop
    // makes MAX_SEND_FAILURES - 1 failures; the next line makes the last one, still a 422, and
    // after it even the right phone number meets 404.
    for (let i = 1; i < MAX_SEND_FAILURES; i += 1) expect(await send(other.number)).toMatchObject({ status: 422, body: { errorCode: 'IDENTITY_MISMATCH' } });
    expect((await send(other.number)).status).toBe(422);
    expect((await send(other.number, { identifier: haneul.mobile })).status).toBe(404);
  });

  it('checks the certificate password, and issues a new test certificate under a chosen one', async () => {
    const held = await number();
    // These three refusals leave the number usable, since the send further down succeeds under the
    // same one.
    expect(await send(held.number, { password: 'not-the-password' })).toMatchObject({ status: 422, body: { errorMessage: MESSAGES.wrongPassword } });
    expect(await send(held.number, { certificate: 'nobody' })).toMatchObject({ status: 404, body: { errorCode: 'NO_CERTIFICATE' } });
    expect(await send(held.number, { certificate: 'new:fixture-1', password: 'short' })).toMatchObject({ status: 422, body: { errorCode: 'PASSWORD_REFUSED' } });

    const issued = await send(held.number, { certificate: 'new:fixture-1', password: 'a-chosen-password' });
    expect(issued.status).toBe(200);
    const listed = (await (await gateway.app.request(`${EXPORT}/certificates`)).json()) as { id: string; subjectDn: string; personId: string }[];
    // The issued certificate joins the list after the four fixtures, under an id derived from the
    // person's: fixture-1 becomes fixture-1-2.
    expect(listed.map((e) => e.id)).toEqual(['fixture-1', 'fixture-2', 'fixture-3', 'fixture-4', 'fixture-1-2']);
    expect(listed[4]).toMatchObject({ personId: 'fixture-1', subjectDn: issued.body['subjectDn'] });
    const collected = await post(FETCH, held);
    expect(await decryptPrivateKey(Uint8Array.from(Buffer.from(collected.body['privateKey']!, 'base64')), 'a-chosen-password')).toBeDefined();
  });

  it.each([
    ['number without a binding', NUMBER, {}],
    ['number with a short resident number', NUMBER, { rrn: '12345' }],
    ['number with a phone number of letters', NUMBER, { phone: 'call-me' }],
    ['number with a body that is not an object', NUMBER, '[1]'],
    ['fetch with seven digits', FETCH, { number: '1234567', ticket: 'a'.repeat(32) }],
    ['fetch without a ticket', FETCH, { number: '12345678' }],
    ['send without a password', EXPORT, { certificate: 'fixture-1', identifier: haneul.rrn, number: '12345678' }],
    ['send with a number of letters', EXPORT, { certificate: 'fixture-1', password: 'x', identifier: haneul.rrn, number: 'abcdefgh' }],
    ['send with markup as the certificate', EXPORT, { certificate: '<b>', password: 'x', identifier: haneul.rrn, number: '12345678' }],
    ['send with malformed JSON', EXPORT, '{"certificate":'],
  ])('answers 400 to %s', async (_name, path, body) => {
    // The number 12345678 was not issued here, yet the answer is 400 and not 404: the form of a
    // request is checked before the number is looked up.
    expect(await post(path, body)).toMatchObject({ status: 400, body: { errorCode: 'BAD_REQUEST' } });
  });

  it('serves the PC page with its form, the certificates of this PC, and a script allowed by nonce only', async () => {
    const res = await gateway.app.request(EXPORT);
    expect(res.status).toBe(200);
    const page = await res.text();
    // The nonce is read from the page and then sought in the header, because a browser runs the
    // script only if the two agree.
    const nonce = /<script nonce="([^"]+)">/.exec(page)?.[1];
    expect(res.headers.get('content-security-policy')).toContain(`script-src 'nonce-${nonce}'`);
    expect(page).toContain('<option value="fixture-1">김하늘 · CN=김하늘()');
    expect(page).toContain('<option value="new:fixture-3">박서준: 새 테스트 인증서 발급</option>');
    expect(page).toContain('name="password"');
    expect(page).not.toContain(haneul.certPassword);
  });
});
