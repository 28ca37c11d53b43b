// @vitest-environment node
import { createCipheriv, randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { createGateway, requestsTo } from '../../gateway/src/app';
import { createPortalCipher, KEY_VARIABLE } from '../../gateway/src/routes/portal';

const CRYPTO = '/vida/api/crypto/aes';
const post = (body: unknown) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// The key test writes to process.env, which outlives the test. Left in place, its 16-byte key
// would make createGateway throw in the tests after it.
afterEach(() => {
  delete process.env[KEY_VARIABLE];
});

async function encrypted(app: ReturnType<typeof createGateway>['app'], body: Record<string, unknown>) {
  const res = await app.request(CRYPTO, post(body));
  return { status: res.status, body: (await res.json()) as { map?: Record<string, string> } & Record<string, unknown> };
}

/**
 * URLSearchParams percent-encodes the "+", "/" and "=" of base64, so sealed values survive the
 * query.
 */
const entry = (values: Record<string, string>) => `/vornTRGS/index_mwps.jsp?${new URLSearchParams(values).toString()}`;

describe('identity encryption and the portal entry page', () => {
  it('encrypts the three values under map; the portal page decrypts them and shows whom they name, masked', async () => {
    const { app, state } = createGateway();
    const { body } = await encrypted(app, { menuAo: '김하늘', menuBo: '0003153012341', menuCo: 'CI-0001' });
    const sealed = body.map!;
    expect(Object.keys(sealed)).toEqual(['menuAo', 'menuBo', 'menuCo']);
    expect(sealed['menuBo']).not.toContain('0003153012341');
    // a fresh nonce every time: the same person never gives the same value twice
    expect((await encrypted(app, { menuAo: '김하늘' })).body.map!['menuAo']).not.toBe(sealed['menuAo']);

    const page = await (await app.request(entry({ menuNo: '22256', menuDo: 'uimujagj', ...sealed }))).text();
    expect(page).toContain('<dd id="menuNo">22256</dd>');
    expect(page).toContain('<dd id="menuDo">uimujagj</dd>');
    expect(page).toContain('<dd id="name">김하늘</dd>');
    // The mask keeps the first seven digits, with a hyphen after the sixth, and stars the other
    // six.
    expect(page).toContain('<dd id="rrn">000315-3******</dd>');
    expect(page).not.toContain('0003153012341');
    // The comparison is exact: the log may hold the name and whether the person was identified,
    // but neither the resident number nor the sealed values.
    expect(requestsTo(state, '/vornTRGS/index_mwps.jsp').map((r) => r.body)).toEqual([{ menuNo: '22256', menuDo: 'uimujagj', identified: true, name: '김하늘' }]);
  });

  it('does not identify a value made with another key, changed on the way, or sent unencoded', async () => {
    const { app } = createGateway();
    const sealed = (await encrypted(app, { menuAo: '김하늘', menuBo: '0003153012341', menuCo: 'CI' })).body.map!;
    // This value is well formed but sealed under a random key, so only the authentication check
    // can tell it from a good one.
    const other = createPortalCipher(randomBytes(32).toString('base64')).encrypt('김하늘');
    const tampered = Buffer.from(sealed['menuBo']!, 'base64');
    // The nonce takes bytes 0 to 11, so byte 14 is the third byte of ciphertext. Flipping one bit
    // there would merely alter a character if the cipher did not authenticate its data.
    tampered[14]! ^= 1;
    for (const values of [
      { ...sealed, menuAo: other },
      { ...sealed, menuBo: tampered.toString('base64') },
    ]) {
      expect(await (await app.request(entry({ menuNo: '22225', ...values }))).text()).toContain('신원 정보를 확인할 수 없습니다.');
    }
    // a raw "+" in a query reads as a blank: an unencoded value that holds one cannot be read
    let withPlus = sealed;
    // Whether base64 text contains a "+" is chance. Each encryption uses a fresh nonce and gives
    // new text, so the loop asks again, at most 50 times, until one of the values has one.
    for (let i = 0; !Object.values(withPlus).some((v) => v.includes('+')) && i < 50; i += 1)
      withPlus = (await encrypted(app, { menuAo: '김하늘', menuBo: '0003153012341', menuCo: 'CI' })).body.map!;
    // The address is put together by hand because entry would encode the "+" as %2B and hide the
    // case.
    const raw = `/vornTRGS/index_mwps.jsp?menuNo=22225&menuAo=${withPlus['menuAo']}&menuBo=${withPlus['menuBo']}&menuCo=${withPlus['menuCo']}`;
    expect(await (await app.request(raw)).text()).toContain('신원 정보를 확인할 수 없습니다.');
  });

  it('escapes what it shows', async () => {
    const { app } = createGateway();
    // The markup is sealed as the name, so it reaches the page only through decryption; menuNo
    // below brings markup in directly from the query. Both paths need escaping.
    const sealed = (await encrypted(app, { menuAo: '<b>이름</b>', menuBo: '0003153012341', menuCo: 'CI' })).body.map!;
    const page = await (await app.request(entry({ menuNo: '<script>x</script>', ...sealed }))).text();
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).toContain('&lt;b&gt;이름&lt;/b&gt;');
    expect(page).not.toContain('<script>');
  });

  it('takes its key from PORTAL_AES_KEY, and refuses a key of the wrong size', async () => {
    const key = randomBytes(32);
    // The variable has to be set before createGateway, which reads the key as it builds the app.
    process.env[KEY_VARIABLE] = key.toString('base64');
    const { app } = createGateway();
    const value = (await encrypted(app, { menuAo: '김하늘' })).body.map!['menuAo']!;
    const bytes = Buffer.from(value, 'base64');
    // The first 12 bytes of the value are its nonce. The same key, nonce and text give the same
    // ciphertext, so encrypting again shows which key the gateway used.
    const again = createCipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
    const body = Buffer.concat([again.update('김하늘', 'utf8'), again.final()]);
    // The name is three Hangul syllables of three UTF-8 bytes each, so bytes 12 to 20 are
    // compared. What follows them is left out of the comparison.
    expect(bytes.subarray(12, 12 + body.length)).toEqual(body);

    // This is valid base64 but decodes to 16 bytes, half of what AES-256 needs. The error appears
    // at start-up, not at the first encryption.
    process.env[KEY_VARIABLE] = Buffer.alloc(16).toString('base64');
    expect(() => createGateway()).toThrow(/PORTAL_AES_KEY/);
  });

  // By default the values sit under map. "top" puts them directly in the answer and "empty" gives
  // an object with no members.
  it.each([
    ['top', ['menuAo', 'menuBo', 'menuCo']],
    ['empty', []],
  ] as const)('answers shaped %s when steered', async (shape, keys) => {
    const { app, state } = createGateway();
    state.cryptoAes.shape = shape;
    expect(Object.keys((await encrypted(app, { menuAo: 'a', menuBo: 'b', menuCo: 'c' })).body)).toEqual(keys);
  });

  it('refuses values that are not texts', async () => {
    const { app } = createGateway();
    // A number is refused, not converted to text.
    expect((await encrypted(app, { menuAo: 1 })).status).toBe(400);
  });
});

describe('the mobile-notice consent page', () => {
  it('shows the phone number and only the front of the resident number', async () => {
    const { app, state } = createGateway();
    const page = await (await app.request('/SaJeonDongUiCR_M.jsp?hpbeonho1=010&hpbeonho2=1234&hpbeonho3=5678&jmbeonho1=000315&jmbeonho2=3012341')).text();
    expect(page).toContain('010-1234-5678');
    expect(page).toContain('000315-3******');
    // The number arrives in two parts, and the second must not appear whole anywhere in the page,
    // the markup included.
    expect(page).not.toContain('3012341');
    // The log for this page keeps the parameter names only, so neither the phone number nor the
    // resident number is stored.
    expect(requestsTo(state, '/SaJeonDongUiCR_M.jsp')[0]!.body).toEqual({ keys: ['hpbeonho1', 'hpbeonho2', 'hpbeonho3', 'jmbeonho1', 'jmbeonho2'] });
  });
});

describe('the agency site', () => {
  it('leads from its home page to the certificate export page', async () => {
    const { createGateway } = await import('../../gateway/src/app');
    const { app } = createGateway();
    const home = await (await app.request('/stand-in/site')).text();
    expect(home).toContain('href="/stand-in/agency/cert-export"');
    expect((await app.request('/stand-in/agency/cert-export')).status).toBe(200);
  });

  it('serves the files guide screens link to by number, and no other', async () => {
    const { createGateway } = await import('../../gateway/src/app');
    const { app } = createGateway();
    const file = (no: string) => app.request(`/stand-in/site/cmfileDown.do?gtfile_no=${no}`);
    expect(await (await file('182')).text()).toContain('<h1>사회복무요원 복무분야별 임무 (stand-in)</h1>');
    for (const no of ['18', '183']) expect((await file(no)).status).toBe(200);
    // "toString" is inherited by every plain object, so a lookup that did not check for own
    // members would find something under it.
    for (const no of ['', '999', 'toString']) expect((await file(no)).status).toBe(404);
  });
});
