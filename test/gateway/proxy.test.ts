// @vitest-environment node
// The gateway proxy and its envelope engine, across the HTTP boundary: the session, the order
// of the items, the stop at the first refused check, the `reqInputParam` mapping, the merge of
// the common-code lists, refusals and malformed bodies, and the multi-file upload.
import { describe, expect, it } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { NO_SESSION_MESSAGE } from '../../gateway/src/backend/engine';
import { APP_LOGIN_PATH } from '../../gateway/src/backend/handlers';
import { people } from '../../gateway/src/fixtures/people';

const PROXY = '/vida/api/msp/httpProxy.do';
const UPLOAD = '/vida/api/msp/httpMultiFileUploadProxy.do';
const CHECK = '/dmem/dmem/mwgr/bypj/selectMWJSGNYeoBu_JH.json';
const CODES = '/gtmd/kdgr/selectKdgrList.json';
const FORM = '/dmem/dmem/mwgr/bypj/moveBYPJGSGIYeonGiSC_M.ado';

/**
 * Every reply is expected to carry a result: "SUCCESS" or the message of a refusal. The other
 * members depend on the items sent.
 */
type Reply = Record<string, unknown> & { result: string };

/**
 * The number goes in bj_no whatever the certificate type: the tests pass a bjNo with "C" and an
 * rrn with "H".
 */
function loginItem(number: string, certType = 'C') {
  return { seq: '1', sayongjagb: 'uimuja', cert_type: certType, bj_no: number, seongmyeong: '', jumin_no: '', reqURL: APP_LOGIN_PATH, chkResultYn: 'N' };
}

/** a gateway and a client with a cookie jar of one cookie */
function client() {
  const gateway = createGateway();
  let cookie = '';
  /** a text body goes as JSON unless the call names another type */
  async function send(path: string, init: RequestInit) {
    // FormData gets no type here, because the request must write the multipart header itself, with
    // the boundary it chose.
    const type: Record<string, string> = typeof init.body === 'string' ? { 'content-type': 'application/json' } : {};
    // Later spreads win: the caller's headers replace the default type, and the jar's cookie
    // replaces any cookie the caller set.
    const res = await gateway.app.request(path, { ...init, headers: { ...type, ...(init.headers as Record<string, string>), ...(cookie ? { cookie } : {}) } });
    const set = res.headers.get('set-cookie');
    // The jar changes only when an answer sets a cookie, so a refused login that sets none leaves
    // the earlier session in use.
    if (set) cookie = set.split(';')[0] ?? '';
    return res;
  }
  async function proxy(req: unknown[]): Promise<Reply> {
    const res = await send(PROXY, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ req }) });
    // Refusals also come with status 200 and put their message in result. Tests that expect
    // another status use send.
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { body: string };
    return JSON.parse(answer.body) as Reply;
  }
  async function login(number = people[0]!.bjNo, certType = 'C') {
    return proxy([loginItem(number, certType)]);
  }
  // The cookie is handed out through a function because the variable changes with each login; a
  // plain member would keep the value it had when the client was made.
  return { ...gateway, send, proxy, login, cookie: () => cookie, forget: () => void (cookie = '') };
}

describe('the session', () => {
  it('the app login answers the thirteen person members and sets an HTTP-only, SameSite=Strict cookie', async () => {
    const c = client();
    const res = await c.send(PROXY, { method: 'POST', body: JSON.stringify({ req: [loginItem(people[1]!.rrn, 'H')] }) });
    // The pattern is anchored at both ends, so an added attribute, such as an expiry, would fail
    // the test. Path=/vida covers both the proxy and the upload.
    expect(res.headers.get('set-cookie')).toMatch(/^TRGS_SESSION=[\w-]{40,}; Path=\/vida; HttpOnly; SameSite=Strict$/);
    const reply = JSON.parse(((await res.json()) as { body: string }).body) as Reply;
    // An exact comparison, so a further member, such as the resident number used to log in, would
    // fail it.
    expect(reply).toEqual({
      result: 'SUCCESS',
      bj_no: '9823456789',
      uimuja_fnm: '이도윤',
      brthdy: '19980722',
      jeonhwa_no: '031-245-1200',
      hp_no: '010-2345-6789',
      vlmorant_email: '9823456789@vlmorant.example',
      email_addr: 'doyun.lee@example.com',
      jbc_cd: '05',
      jbc_cdm: '경인',
      jawon_gbcd: '1',
      cjbycheobun_cd: '12',
      cjbycheobun_sycd: '2',
      cjbycheobun_dt: '20170614',
    });
    expect(c.state.backend.sessions.size).toBe(1);
  });

  it('requests other than the login need the session; a refused login leaves an earlier one in force', async () => {
    const c = client();
    expect(await c.proxy([{ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: CODES, chkResultYn: 'N' }])).toEqual({ result: NO_SESSION_MESSAGE });

    await c.login();
    const session = c.cookie();
    // One case for each ground of refusal: a number nobody has, an unknown certificate type, and a
    // resident number sent along with the register number.
    for (const [item, message] of [
      [loginItem('0000000000'), '병적 정보를 확인할 수 없습니다. 등록하신 정보를 확인해 주십시오.'],
      [loginItem(people[0]!.bjNo, 'X'), '본인 확인 방식이 올바르지 않습니다.'],
      [{ ...loginItem(people[0]!.bjNo), jumin_no: '9807221013570' }, '가족 대리 신청은 모바일에서 지원하지 않습니다.'],
    ] as const) {
      expect(await c.proxy([item])).toEqual({ result: message });
    }
    // The same cookie alone would not prove the session still works, so the next request uses it.
    expect(c.cookie()).toBe(session);
    expect((await c.proxy([{ seq: '1', gongtong_gbcd: 'jbc_cds:015', reqURL: CODES }])).result).toBe('SUCCESS');
  });

  it('a new login replaces the session; an idle session ends; a forged cookie is no session', async () => {
    const c = client();
    await c.login();
    const first = c.cookie();
    await c.login(people[2]!.bjNo);
    expect(c.cookie()).not.toBe(first);
    // The earlier session is removed from the store, not just forgotten by the client.
    expect(c.state.backend.sessions.size).toBe(1);

    c.state.backend.sessionIdleMs = 1;
    // With an idle limit of 1 ms, a real wait of 5 ms is enough to pass it without a fake clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await c.proxy([{ seq: '1', reqURL: FORM }])).toEqual({ result: NO_SESSION_MESSAGE });
    // By the time the refused request is answered, the expired session has also left the store.
    expect(c.state.backend.sessions.size).toBe(0);

    // This goes to the app directly, because send would add the jar's own cookie.
    const res = await c.app.request(PROXY, { method: 'POST', headers: { 'content-type': 'application/json', cookie: 'TRGS_SESSION=forged' }, body: JSON.stringify({ req: [{ reqURL: FORM }] }) });
    expect(JSON.parse(((await res.json()) as { body: string }).body)).toEqual({ result: NO_SESSION_MESSAGE });
  });

  it('a login at the head of an envelope serves the items after it', async () => {
    const c = client();
    // The login is listed second but has seq "1", so it runs first and opens the session that the
    // form item needs. The name then appears twice: as the login's own member and under the mapped
    // key.
    const reply = await c.proxy([{ seq: '2', reqURL: FORM, reqInputParam: 'uimuja_fnm:name' }, loginItem(people[0]!.bjNo)]);
    expect(reply).toMatchObject({ result: 'SUCCESS', uimuja_fnm: '김하늘', name: '김하늘' });
  });
});

describe('the envelope engine', () => {
  it('runs the items in seq order, whatever their place in the list', async () => {
    const c = client();
    await c.login();
    // both items answer `who`; the one that runs last wins
    const reply = await c.proxy([
      { seq: '2', reqURL: FORM, who: 'second', reqInputParam: 'who:who' },
      { seq: '1', reqURL: FORM, who: 'first', reqInputParam: 'who:who,bj_no:first_only' },
    ]);
    // first_only comes from the item with seq "1", so that item did run and its who was
    // overwritten. In list order, who would have ended as "first".
    expect(reply).toEqual({ result: 'SUCCESS', who: 'second', first_only: '0012345678' });
  });

  it('stops at the first refused check with its message; nothing before it takes effect, nothing after it runs', async () => {
    const c = client();
    await c.login(people[1]!.bjNo); // examined: the first-examination petitions are refused
    // The first item would file a petition, the second is the check that refuses this person, and
    // the third has an unknown path. Had the third run, its own message would have shown up.
    const reply = await c.proxy([
      { seq: '1', reqURL: '/dmem/dmem/mwgr/gita/insertYBJiGeupSC_M.json', mwsrdae_brcd: 'Z', mwjeopsu_gbcd: 'B' },
      { seq: '2', reqURL: CHECK, authpage: 'BYPJGSGIYeonGiSC_M', chkResultYn: 'Y' },
      { seq: '3', reqURL: '/nowhere' },
    ]);
    expect(reply).toEqual({ result: '이미 병역판정검사를 받으셨으므로 신청할 수 없는 민원입니다.' });
    // The filing item comes before the refused check, yet nothing is stored: an envelope takes
    // effect as a whole or not at all.
    expect(c.state.backend.petitions.size).toBe(0);

    // the same check sent with chkResultYn "N" decides nothing
    expect((await c.proxy([{ seq: '1', reqURL: CHECK, authpage: 'BYPJGSGIYeonGiSC_M', chkResultYn: 'N' }, { seq: '2', reqURL: FORM }])).result).toBe('SUCCESS');
  });

  it('an unknown path, or an item without reqURL, is a refusal with a message', async () => {
    const c = client();
    await c.login();
    expect(await c.proxy([{ seq: '1', reqURL: '/dmem/dmem/mwgr/xxxx/moveA.ado' }])).toEqual({ result: '요청하신 업무(/dmem/dmem/mwgr/xxxx/moveA.ado)를 처리할 수 없습니다.' });
    // A missing reqURL counts as an empty path, which leaves the brackets in the message empty.
    expect(await c.proxy([{ seq: '1' }])).toEqual({ result: '요청하신 업무()를 처리할 수 없습니다.' });
    expect(await c.proxy([])).toEqual({ result: '요청 항목이 없습니다.' });
  });

  it('fills reqInputParam: dotted sources, plain ones from the item then the records, source-only entries; absent values are left out', async () => {
    const c = client();
    await c.login(people[1]!.bjNo);
    // The item's jbc_cd is "99" while the person's record has "05", so the reply shows which
    // source filled each target.
    const reply = await c.proxy([
      {
        seq: '1',
        reqURL: '/dmem/dmem/mwgr/hyiy/moveJHSIYYGBoRyuSC_M.ado',
        mwsrdae_brcd: '107',
        jbc_cd: '99',
        reqInputParam: [
          'mwsrdae_brcd:mwsrdae_brcd',
          'mWCGJeongBoVO.uMJCJIYJeongBo.ipyeong_dt:ipyeong_dt',
          'mWCGJeongBoVO.uMJCJIYJeongBo.iybudae_nm:iybudae_nm',
          'uMJGiBonJB.jbc_cd:huimangsgc',
          'jbc_cd:jbc_cd',
          'gochulwonyb:gochulwonyb',
          'hGJeongBo.hakgyo_nm',
          'brthdy',
          'sHBokMuMWVO.sojip_dt:sojip_dt',
          'uMJGiBonJB.constructor:c1',
          'toString:c2',
          'bj_no:__proto__',
          'bj_no:result',
          ' , ,',
        ].join(','),
      },
    ]);
    // Entries are compared so that order counts and __proto__ must be a real member. The plain
    // jbc_cd takes the item's "99", the dotted one the record's "05", and a source-only entry
    // keeps its full dotted name. Missing here are sojip_dt, which has no value, c1 and c2, whose
    // sources are merely inherited from Object, and the attempt to overwrite result.
    expect(Object.entries(reply)).toEqual([
      ['result', 'SUCCESS'],
      ['mwsrdae_brcd', '107'],
      ['ipyeong_dt', '20270308'],
      ['iybudae_nm', '제55보병사단 신병교육대'],
      ['huimangsgc', '05'],
      ['jbc_cd', '99'],
      ['gochulwonyb', 'N'],
      ['hGJeongBo.hakgyo_nm', '새봄대학교'],
      ['brthdy', '19980722'],
      ['__proto__', '9823456789'],
    ]);
  });

  it('merges the common-code lists by list key', async () => {
    const c = client();
    await c.login();
    const reply = await c.proxy([
      { seq: '1', gongtong_gbcd: 'jbc_cds:015,hakryeok_cds:018,broken,bad:12,lower:abc,nothing_cds:ZZZ', reqURL: CODES, chkResultYn: 'N' },
      { seq: '2', gongtong_gbcd: 'jbc_cds:015,hyeolaekhyeong_cds:019', reqURL: CODES, chkResultYn: 'N' },
      { seq: '3', reqURL: FORM, reqInputParam: 'bj_no:jbc_cds' },
    ]);
    // Entries without a colon, with a two-character code or with a lower-case code are dropped.
    // "ZZZ" is well formed but unknown, so its key stays with an empty list.
    expect(Object.keys(reply)).toEqual(['result', 'jbc_cds', 'hakryeok_cds', 'nothing_cds', 'hyeolaekhyeong_cds']);
    const offices = reply['jbc_cds'] as { gongtong_cd: string; gtcd_nm: string }[];
    expect(offices).toHaveLength(14);
    // Two items ask for jbc_cds, and its 14 codes still occur once each. The third item maps a
    // number onto the same key, and the list wins over it.
    expect(new Set(offices.map((o) => o.gongtong_cd)).size).toBe(14);
    expect(offices[0]).toEqual({ gongtong_cd: '02', gtcd_nm: '서울지방미르단' });
    expect(reply['nothing_cds']).toEqual([]);
  });

  it('a steered raw reply text reaches the app unchanged', async () => {
    const c = client();
    c.state.backend.replyText = 'not json';
    // The proxy helper would fail to parse this text, so the raw answer is read through send.
    const res = await c.send(PROXY, { method: 'POST', body: JSON.stringify({ req: [loginItem(people[0]!.bjNo)] }) });
    expect(await res.json()).toEqual({ body: 'not json' });
  });
});

describe('malformed requests', () => {
  const form = () => {
    const f = new FormData();
    f.append('reqURL', FORM);
    return f;
  };
  // Faults of form give 400 and excess size gives 413. The size cases go just past their limits: 1
  // MiB of text plus its JSON wrapping, and a file of 10 MiB plus one byte.
  it.each([
    ['a body that is not JSON', PROXY, { body: '{"req": [' }, 400],
    ['an empty body', PROXY, { body: '' }, 400],
    ['req missing', PROXY, { body: '{}' }, 400],
    ['items that are not objects', PROXY, { body: '{"req": ["x"]}' }, 400],
    ['too many items', PROXY, { body: JSON.stringify({ req: Array.from({ length: 101 }, () => ({})) }) }, 400],
    ['a body over 1 MiB', PROXY, { body: JSON.stringify({ req: [{ x: 'a'.repeat(1024 * 1024) }] }) }, 413],
    ['an upload that is not multipart', UPLOAD, { body: JSON.stringify({ reqURL: FORM }), headers: { 'content-type': 'application/json' } }, 400],
    ['a broken multipart body', UPLOAD, { body: '--x\r\nbroken', headers: { 'content-type': 'multipart/form-data; boundary=x' } }, 400],
    ['a file over 10 MiB', UPLOAD, { body: (() => { const f = form(); f.append('att', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]), 'big.jpg'); return f; })() }, 413],
  ])('%s is a JSON error and the gateway keeps serving', async (_name, path, init, status) => {
    // Nobody has logged in, yet the status is 400 or 413 and not a refusal for want of a session,
    // so these checks come first.
    const c = client();
    const res = await c.send(path, { method: 'POST', ...init });
    expect(res.status).toBe(status);
    const error = (await res.json()) as { errorCode: unknown; errorMessage: unknown };
    expect([typeof error.errorCode, typeof error.errorMessage]).toEqual(['string', 'string']);
    // The login runs on the same gateway, which shows that the bad request left it working.
    expect((await c.login()).result).toBe('SUCCESS');
  });
});

describe('the multi-file upload', () => {
  it('files the record with its files by slot, and answers { code, body: { body } }', async () => {
    const c = client();
    await c.login();
    const f = new FormData();
    f.append('reqURL', '/dmem/dmem/mwgr/gita/insertYBJiGeupSC_M.json');
    f.append('mwsrdae_brcd', 'Z');
    f.append('jeopsu_syjno', people[0]!.bjNo);
    // When a field is repeated, the first value stands: the reply below still has "Z".
    f.append('mwsrdae_brcd', 'ignored second value');
    // Some clients send a whole path as the file name; only the part after the last backslash is
    // kept. In the bankbook file's name, the NUL character is removed.
    f.append('photo', new Blob(['first']), 'C:\\phone\\one.jpg');
    f.append('photo', new Blob(['second']), 'two.jpg');
    f.append('bankbook', new Blob(['third'], { type: 'image/png' }), 'a\u0000b.png');
    const res = await c.send(UPLOAD, { method: 'POST', body: f });
    const answer = (await res.json()) as { code: string; body: { body: string } };
    expect(answer.code).toBe('200');
    // An upload answer is nested one level deeper than the proxy's: body is an object whose own
    // body member is the JSON text.
    const reply = JSON.parse(answer.body.body) as Reply & { jsMinWon: { minwon_jsno: string } };
    expect(reply).toMatchObject({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M', mwsrdae_brcd: 'Z' });
    const filed = c.state.backend.petitions.get(reply.jsMinWon.minwon_jsno);
    // Both photos keep their slot and their order. The sizes are the byte lengths of the contents,
    // 5 for "first" and 6 for "second".
    expect(filed?.files.map((x) => [x.slot, x.fileName, x.size])).toEqual([
      ['photo', 'one.jpg', 5],
      ['photo', 'two.jpg', 6],
      ['bankbook', 'ab.png', 5],
    ]);
    // The digest is taken over the file's content, so a match shows that the bytes arrived
    // unchanged.
    expect(filed?.files[0]?.sha256).toBe('a7937b64b8caa58f03721bb6bacf5c78cb235febe0e70b1b84cd99541461a08e');
  });

  it('without a session: code "401" and the message as result; nothing is filed', async () => {
    const c = client();
    const f = new FormData();
    f.append('reqURL', '/dmem/dmem/mwgr/gita/insertYBJiGeupSC_M.json');
    const answer = (await (await c.send(UPLOAD, { method: 'POST', body: f })).json()) as { code: string; body: { body: string } };
    // The upload route reports the lost session in code, inside the answer, where the proxy route
    // gives only the message.
    expect(answer.code).toBe('401');
    expect(JSON.parse(answer.body.body)).toEqual({ result: NO_SESSION_MESSAGE });
    expect(c.state.backend.petitions.size).toBe(0);
  });

  // The limit is 5 times 1024 times 1024 bytes: 5,000,000 and 242,880 make exactly 5,242,880, and
  // one byte more is refused.
  it.each([
    ['exactly 5,242,880 bytes in a slot is filed', [5_000_000, 242_880], 'SUCCESS'],
    ['one byte more is refused with a message and nothing is filed', [5_000_000, 242_881], '첨부된 파일은 총 5MB를 초과할 수 없습니다.'],
  ])('%s', async (_, sizes, result) => {
    const c = client();
    await c.login();
    const f = new FormData();
    f.append('reqURL', '/dmem/dmem/mwgr/gita/insertYBJiGeupSC_M.json');
    f.append('jeopsu_syjno', people[0]!.bjNo);
    // The files share the slot "photo", so their sizes are added up. Neither is over the limit
    // alone. The bankbook file would bring even the accepted case to 6,242,880 if slots were
    // counted together.
    sizes.forEach((size, i) => f.append('photo', new Blob([new Uint8Array(size)]), `p${i}.jpg`));
    // another slot's files do not count
    f.append('bankbook', new Blob([new Uint8Array(1_000_000)]), 'b.jpg');
    const answer = (await (await c.send(UPLOAD, { method: 'POST', body: f })).json()) as { code: string; body: { body: string } };
    // A file set that is too large is a refusal by the service, so code stays "200" and the
    // message is in result.
    expect(answer.code).toBe('200');
    expect((JSON.parse(answer.body.body) as Reply).result).toBe(result);
    expect(c.state.backend.petitions.size).toBe(result === 'SUCCESS' ? 1 : 0);
  });
});
