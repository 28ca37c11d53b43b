// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { people } from '../../gateway/src/fixtures/people';
import { MISMATCH_MESSAGE, verificationIdentity, verificationRoutes } from '../../gateway/src/routes/identity';

/**
 * A string body is sent as it stands, so a test can post broken JSON; any other value is
 * serialised first.
 */
const json = (body: unknown) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * No content type is set here: a URLSearchParams body makes the request declare itself as
 * form-urlencoded.
 */
const form = (fields: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams(fields) });
const [person] = people;

describe('register-number lookup', () => {
  it('answers a fixture person\'s bj_no in searchData, an empty searchData for anyone else, 400 for a bad body', async () => {
    const { app } = createGateway();
    const ask = async (body: unknown) => {
      const res = await app.request('/vida/api/mypages/getBjno', json(body));
      return [res.status, (await res.json()) as unknown] as const;
    };
    expect(await ask({ jumin_no: person!.rrn })).toEqual([200, { searchData: { bj_no: person!.bjNo } }]);
    expect(await ask({ jumin_no: '9001011234568' })).toEqual([200, { searchData: {} }]);
    expect((await ask({ jumin_no: 13 }))[0]).toBe(400);
    // The lone bracket passes through json unquoted, so the route receives text that does not
    // parse, not a JSON string.
    expect((await ask('[')).at(0)).toBe(400);
  });
});

describe('phone identity verification page', () => {
  it('asks for name and phone; a mismatch shows the message, escaped, and returns nothing', async () => {
    const { app } = createGateway();
    const page = await (await app.request('/stand-in/verify')).text();
    expect(page).toContain('name="name"');
    expect(page).toContain('name="phone"');

    // The phone is the fixture person's own, so the mismatch comes from the name alone.
    const res = await app.request('http://verify.test/stand-in/verify', form({ name: '<img src=x onerror=alert(1)>', phone: person!.mobile }));
    const text = await res.text();
    expect(text).toContain(MISMATCH_MESSAGE);
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(text).not.toContain('<img');
    expect(text).not.toContain('postMessage');
  });

  it('a match posts ci, di, name and number to the main screen, only to the app origin, from a nonce script', async () => {
    const { app } = createGateway();
    const res = await app.request('http://verify.test/stand-in/verify', form({ name: person!.name, phone: '010-1234-5678' }));
    const text = await res.text();
    // The groups are the nonce, the message and the target origin. The second group is greedy
    // because the message is JSON with commas of its own; the third keeps its quotes, so both
    // parse as JSON below.
    const script = /<script nonce="([^"]+)">parent\.postMessage\((.*), ("[^"]*")\);<\/script>/.exec(text);
    expect(script).not.toBeNull();
    expect(JSON.parse(script![2]!)).toEqual({ type: 'mirdan:return', target: 'www/html/main', params: verificationIdentity(person!) });
    expect(JSON.parse(script![3]!)).toBe('http://verify.test');
    // A browser runs the inline script only if the nonce in this header equals the one on the tag.
    expect(res.headers.get('content-security-policy')).toContain(`script-src 'nonce-${script![1]}'`);
    // 86 base64 characters and two padding signs encode exactly 64 bytes.
    expect(verificationIdentity(person!)).toMatchObject({ seongmyeong: person!.name, jmbeonho: person!.rrn, ci: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/) as unknown });

    const elsewhere = verificationRoutes({ appOrigin: 'https://app.example' });
    const answer = await (await elsewhere.request('http://verify.test/verify', form({ name: person!.name, phone: person!.mobile }))).text();
    expect(answer).toContain(', "https://app.example");');
  });
});
