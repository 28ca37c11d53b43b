// @vitest-environment node
// The handlers of the stand-in petition back end: eligibility by the fixture person's record,
// the schedule check, the code groups and form members the screens and definition files ask
// for, one submission per kind of dispatch the result screen makes, the receipt, and the
// steering route.
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createGateway } from '../../gateway/src/app';
import { lookup } from '../../gateway/src/backend/params';
import { APP_LOGIN_PATH, eligibilityPath, RECEIPT_PATH, submissionPath } from '../../gateway/src/backend/handlers';
import { people, petitionProfiles } from '../../gateway/src/fixtures/people';

const PROXY = '/vida/api/msp/httpProxy.do';
const SCHEDULE = '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json';
/**
 * Each entry is a source:target pair, such as jSMinWon.cheori_prd:cheori_prd, so the reply carries
 * the receipt members under their plain names.
 */
const RECEIPT_PARAMS = [
  'mwsrdae_brcd', 'mwsrdae_brcdm', 'mwsrjung_brcd', 'mwsrjung_brcdm', 'mwsrso_brcd', 'mwsrso_brcdm',
  'jeopsubh', 'mwcheori_gbcdm', 'jeopsu_dtm', 'cheori_prd', 'cryeonjang_dtm',
].map((m) => `jSMinWon.${m}:${m}`).join(',');

type Reply = Record<string, unknown> & { result: string };

/** a gateway with the fixture person signed in to the back end */
async function signedIn(personIndex: number) {
  // Every call builds its own gateway, so sessions, petitions and steering never carry over from
  // one signed-in person to another.
  const gateway = createGateway({ control: true });
  let cookie = '';
  // The proxy answers with an envelope whose body member is itself JSON text, hence the two rounds
  // of parsing.
  async function proxy(req: unknown[]): Promise<Reply> {
    const res = await gateway.app.request(PROXY, { method: 'POST', headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) }, body: JSON.stringify({ req }) });
    // Only the name=value part before the first semicolon is sent back. A reply that sets no
    // cookie keeps the earlier one, so the session from the sign-in below holds for later calls.
    cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie;
    return JSON.parse(((await res.json()) as { body: string }).body) as Reply;
  }
  const person = people[personIndex]!;
  // Signing in is asserted here so that a failed login shows up at once and not as a puzzling
  // refusal in the test that uses the helper.
  expect((await proxy([{ seq: '1', sayongjagb: 'uimuja', cert_type: 'C', bj_no: person.bjNo, seongmyeong: '', jumin_no: '', reqURL: APP_LOGIN_PATH, chkResultYn: 'N' }])).result).toBe('SUCCESS');
  // The record is spread last, so a test can add members or replace the defaults, for example
  // jeopsu_syjno to submit in someone else's name.
  const submit = (category: string, formId: string, record: Record<string, unknown> = {}) =>
    proxy([{ reqURL: submissionPath(category, formId), hwamyeon_id: formId, jeopsu_syjno: person.bjNo, mwjeopsu_gbcd: 'B', ...record }]) as Promise<Reply & { jsMinWon?: Record<string, string> }>;
  // An undefined number is dropped by JSON.stringify, so receipt(undefined) sends a request with
  // no minwon_jsno member at all.
  const receipt = (minwon_jsno: unknown) => proxy([{ minwon_jsno, reqInputParam: RECEIPT_PARAMS, reqURL: RECEIPT_PATH, chkResultYn: 'N' }]);
  return { ...gateway, person, proxy, submit, receipt };
}

// The clock is restored here and not at the end of a test, so a failed assertion cannot leave the
// faked date to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('eligibility by the person', () => {
  // 0: an examinee studying medicine; 1: an active-duty enlistee who volunteered; 2: a social-service conscript at a designated company; 3: a reservist
  const CHECKS: [category: string, fields: Record<string, string>, passing: number[], message: string][] = [
    ['bypj', { authpage: 'BYPJGSIJMJSBonInST_M' }, [0], '이미 병역판정검사를 받으셨으므로 신청할 수 없는 민원입니다.'],
    ['bypj', { daeumpij: '/dmem/dmem/mwgr/bypj/moveJBSYJSCGeomSaSC_M.ado' }, [1, 2, 3], '병역판정검사를 받은 사람만 신청할 수 있는 민원입니다.'],
    ['hyiy', {}, [1], '현역병입영 또는 상근예비역소집 대상자만 신청할 수 있는 민원입니다.'],
    ['shbm', {}, [2], '사회복무요원 소집 대상자만 신청할 수 있는 민원입니다.'],
    ['gjwn', {}, [1], '모집병 지원 내역이 없어 신청할 수 없는 민원입니다.'],
    ['sejw', {}, [2], '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.'],
    // the education and training check also takes the business number's form
    ['sejw', { saeopja_drno: '1234567890' }, [2], '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.'],
    ['sejw', { saeopja_drno: '123-45-67890' }, [2], '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.'],
    ['tbbc', { pyeonip_bycd: '09000' }, [0], '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.'],
    ['tbbc', { pyeonip_bycd: '11000' }, [], '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.'],
    ['dwyb', {}, [3], '예비군으로 편성된 사람만 신청할 수 있는 민원입니다.'],
    ['goyh', {}, [0, 1, 2], '병역을 마친 사람은 국외여행허가 대상이 아닙니다.'],
    ['gita', {}, [0, 1, 2, 3], ''],
  ];
  // Each row is tried for all four people. Those whose index is listed must get SUCCESS and the
  // others exactly the row's message, so a new fixture person or a changed record means going over
  // the index lists.
  it.each(CHECKS)('%s %j passes for people %j', async (category, fields, passing, message) => {
    for (const index of [0, 1, 2, 3]) {
      const c = await signedIn(index);
      const reply = await c.proxy([{ seq: '1', ...fields, reqURL: eligibilityPath(category), chkResultYn: 'Y' }]);
      expect(reply.result).toBe(passing.includes(index) ? 'SUCCESS' : message);
    }
  });

  // Person 2 passes this check with 1234567890 and 123-45-67890 in the table above, so the refusal
  // comes from the number alone. The last value has ten digits but its hyphen is in the wrong
  // place.
  it.each(['', '123456789', '12345678901', '12345abcde', '1234-567890'])("refuses the designated company's business number %j", async (number) => {
    const c = await signedIn(2);
    const reply = await c.proxy([{ seq: '1', saeopja_drno: number, reqURL: eligibilityPath('sejw'), chkResultYn: 'Y' }]);
    expect(reply.result).toBe('사업자등록번호는 숫자 10자리로 입력하여 주십시오.');
  });

  it('tests can refuse any path with a message, or let a check pass', async () => {
    const c = await signedIn(0);
    // Both settings reverse the normal outcome for person 0, who is refused for dwyb and accepted
    // for gita in the table above. The refusal applies even though that request sends chkResultYn
    // "N".
    c.state.backend.passes.push(eligibilityPath('dwyb'));
    c.state.backend.refusals[eligibilityPath('gita')] = '지금은 신청할 수 없습니다.';
    expect((await c.proxy([{ seq: '1', reqURL: eligibilityPath('dwyb'), chkResultYn: 'Y' }])).result).toBe('SUCCESS');
    expect((await c.proxy([{ seq: '1', reqURL: eligibilityPath('gita'), chkResultYn: 'N' }])).result).toBe('지금은 신청할 수 없습니다.');
  });
});

describe('the schedule check', () => {
  // Four-digit bounds are month and day, with the year taken from the clock: on 5 December 2026,
  // "1210" is reported as 10 December 2026. Eight-digit bounds carry their own year. The message
  // writes months and days without leading zeros.
  it.each([
    ['inside the yearly window', { name: '현역병 입영일자 본인선택', from: '1201', to: '1231' }, 'SUCCESS'],
    ['before it', { name: '현역병 입영일자 본인선택', from: '1210', to: '1231' }, '지금은 현역병 입영일자 본인선택 신청 기간이 아닙니다. 신청기간은 2026년 12월 10일부터 2026년 12월 31일까지입니다.'],
    ['after a dated window', { name: '공석 본인선택', from: '20261101', to: '20261130' }, '지금은 공석 본인선택 신청 기간이 아닙니다. 신청기간은 2026년 11월 1일부터 2026년 11월 30일까지입니다.'],
  ])('%s', async (_name, window, result) => {
    // Only Date is faked. Real timers keep running, so nothing asynchronous in the request can
    // hang waiting for a clock that does not move.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-05T00:30:00+09:00'));
    const c = await signedIn(1);
    // The key has to equal the mwiljeong_gbcd sent in the next request, since that is how the
    // window is chosen.
    c.state.backend.schedules['03'] = window;
    expect((await c.proxy([{ seq: '1', hwamyeon_id: 'HYBIYIJBISeonTaekAN_M', mwiljeong_gbcd: '03', reqURL: SCHEDULE, chkResultYn: 'Y' }])).result).toBe(result);
  });

  it('a schedule class the back end does not know is refused', async () => {
    const c = await signedIn(1);
    expect((await c.proxy([{ seq: '1', mwiljeong_gbcd: '99', reqURL: SCHEDULE, chkResultYn: 'Y' }])).result).toBe('신청 일정이 등록되어 있지 않은 민원입니다.');
  });
});

describe('what the screens and forms ask for', () => {
  // every list key : group of the guide screens' common-code requests
  const GUIDE_GROUPS =
    'btchisu_cds:334 chehyeong_cds:3E0 choejonghrs:018 ctggrjyseontaek_sycds:3B0 dhchisu_cds:335 esjbc_cds:015 eungsijgs:015 eunhaeng_cds:265 ' +
    'ggmojip_gbcds:222 gshmjbc_cds:015 gukga_nms:585 gun_gbcd1s:0C9 gun_gbcds:0C9 gunbyeols:0C9 gyegeup_cd1s:601 gyegeup_cds:252 gyegeups:601 ' +
    'hahyeong1s:019 hakryeok_cds:018 hbmojip_gbcds:221 hgmojip_gbcds:220 huchisu_cds:332 huimangsgcs:015 hyeolaekhyeong_cds:019 iybudae_cds:088 ' +
    'iyhmsigi_cds:0M5 jangaegbs:191 jbc_cds:015 jeokseong_cdms:011 jikeops:016 jm1ctggrjyseontaek_sycds:3B0 jsjbc_cd_tmps:015 jwchwiso_sycds:268 ' +
    'jwchwiso_sycds:320 mjchisu_cds:333 mjjwgyegeup_cds:252 sangigbs:192 selecttjjbcCds:015 shgwajeong_cds:519 shhapgyeok_stcds:093 suchisu_cds:331 ' +
    'umjgt_imisbjuso_cds:079 yeokjong_cds:616 yeongi_sycds:223 ygjggyuhyeong_cd:001 ygjggyuhyeong_cds:001 ygmojip_gbcds:264 yhmokjeok_cds:501 yhmokjeokji_cds:502';

  it('every code group of the guide screens has entries with gongtong_cd and gtcd_nm', async () => {
    const c = await signedIn(0);
    // Pairs are requested one at a time because a list key can occur twice: jwchwiso_sycds stands
    // for group 268 and for group 320, and one combined reply could hold only one of them.
    for (const pair of GUIDE_GROUPS.split(' ')) {
      // The whole pair is sent as gongtong_gbcd, and the part before the colon names the list in
      // the reply: "btchisu_cds:334" is read from reply.btchisu_cds.
      const [listKey] = pair.split(':');
      const reply = await c.proxy([{ seq: '1', gongtong_gbcd: pair, reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N' }]);
      const list = reply[listKey!] as { gongtong_cd: unknown; gtcd_nm: unknown }[];
      // Without this check an empty list would pass, because the loop below would have nothing to
      // look at.
      expect(list.length, pair).toBeGreaterThan(0);
      for (const entry of list) expect(typeof entry.gongtong_cd === 'string' && typeof entry.gtcd_nm === 'string', pair).toBe(true);
    }
  });

  // This ties the real definition files to the fixtures: a form that starts asking for a new
  // dotted member fails here until some person's records hold it.
  it('every dotted member a definition file asks for is in the records of a fixture person', () => {
    const dir = new URL('../../public/res/www/', import.meta.url);
    const missing: string[] = [];
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'dummy.json')) {
      const definitions = JSON.parse(readFileSync(new URL(file, dir), 'utf8')) as Record<string, { paramList?: string[] }>;
      for (const [formId, form] of Object.entries(definitions)) {
        if (formId === 'common') continue;
        // One paramList element may hold several pairs, so the list is joined and split again:
        // ["a.b:c,d:e", "f.g:h"] gives three entries.
        for (const entry of (form.paramList ?? []).join(',').split(',')) {
          const source = entry.split(':')[0] ?? '';
          // Sources without a dot are not checked here, only those that reach into a named record.
          if (!source.includes('.')) continue;
          // One person having the member is enough. The second argument is empty, so a hit can
          // come only from that person's records.
          const known = Object.values(petitionProfiles).some((p) => lookup(source, {}, p.records) !== undefined);
          if (!known) missing.push(`${file} ${formId} ${source}`);
        }
      }
    }
    // Misses are collected and compared once, so a failure lists every missing member with its
    // file and form.
    expect(missing).toEqual([]);
  });

  it('form data without reqInputParam answers the class codes, the person members and the records', async () => {
    const c = await signedIn(2);
    const reply = await c.proxy([{ seq: '1', mwsrdae_brcd: '044', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', reqURL: '/dmem/dmem/mwgr/shbm/moveSHBMYWSJIJBMGGCCSeonBalJS_M.ado', chkResultYn: 'N' }]);
    // With no list of wanted members the reply merges three origins: the class codes echoed from
    // the request, the person's own members such as bj_no, and whole records such as sHBokMuMWVO.
    expect(reply).toMatchObject({
      mwsrdae_brcd: '044',
      mwsrso_brcd: '041',
      bj_no: '0234567890',
      jbc_cdm: '부산·울산',
      sHBokMuMWVO: { bmgigwan_nm: '해운대구청' },
      uMJGiBonJB: { cjbycheobun_cd: '3D' },
    });
  });

  it("keeps the item's class codes over a record of the same name", async () => {
    // the volunteer's record carries the minor code of its own petitions at the top
    const c = await signedIn(1);
    const reply = await c.proxy([{ seq: '1', mwsrdae_brcd: '044', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', reqURL: '/dmem/dmem/mwgr/gont/moveManJokDoJS_M.ado', chkResultYn: 'N' }]);
    // gun_gbcd shows that the person's record is still merged in; only the class codes give way to
    // the request.
    expect(reply).toMatchObject({ mwsrdae_brcd: '044', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', gun_gbcd: '1' });
  });
});

describe('submissions, as the result screen dispatches on them', () => {
  it('an ordinary petition: hwamyeon_id is the form id, jsMinWon carries a new receipt number, the class codes come back', async () => {
    const c = await signedIn(0);
    const reply = await c.submit('gita', 'YBJiGeupSC_M', { mwsrdae_brcd: 'Z', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z' });
    // jbc_cd was not part of the submitted record, so the back end supplied it.
    expect(reply).toMatchObject({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M', mwsrdae_brcd: 'Z', jbc_cd: '02' });
    expect(reply.jsMinWon?.['minwon_jsno']).toMatch(/^\d{14}$/);
    // Petitions are keyed by the receipt number. The category comes from the submission path,
    // since the record itself does not carry it.
    expect(c.state.backend.petitions.get(reply.jsMinWon!['minwon_jsno']!)).toMatchObject({ personId: 'fixture-1', formId: 'YBJiGeupSC_M', category: 'gita' });
  });

  it('a decision message: jsMinWon names the enlistment date and unit of the person', async () => {
    const c = await signedIn(1);
    const reply = await c.submit('hyiy', 'HYBIYIJBonInST_M', { mwsrdae_brcd: '051', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' });
    // This submission names no date or unit, so both values come from the person's record.
    expect(reply.jsMinWon).toMatchObject({ ipyeong_dt: '20270308', iybudae_cdm: '제55보병사단 신병교육대' });
    // the date and unit the person picked in the form win over the record
    const picked = await c.submit('hyiy', 'HYBBISTIYIlJaBG_M', { ipyeong_dt: '20270419', iybudae_cdm: '제7보병사단 신병교육대' });
    expect(picked.jsMinWon).toMatchObject({ ipyeong_dt: '20270419', iybudae_cdm: '제7보병사단 신병교육대' });
  });

  it('the questionnaire and survey chain: prefill and follow-ups stay with the petition they follow', async () => {
    const c = await signedIn(0);
    const first = await c.submit('bypj', 'BYPJGSIJMJSBonInST_M', { mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' });
    expect(first.hwamyeon_id).toBe('BYPJGSIJMJSBonInST_M');
    const number = first.jsMinWon!['minwon_jsno']!;

    // the launch of the questionnaire sends the class codes and office of that answer
    const prefill = await c.proxy([
      { seq: '1', hwamyeon_id: 'MunJinPyoIR_P', mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', jbc_cd: '02', reqURL: '/dmem/dmem/mwgr/bypj/moveMunJinPyoIR_P.ado', chkResultYn: 'N', OZ: 'Y', reqInputParam: 'mwsrdae_brcd:mwsrdae_brcd,mwsrjung_brcd:mwsrjung_brcd,mwsrso_brcd:mwsrso_brcd,jbc_cd:jbc_cd' },
    ]);
    // The request carried no receipt number, yet the reply names the petition just filed.
    // minwon_jsno comes back although reqInputParam does not ask for it, and toEqual allows no
    // members beyond these.
    expect(prefill).toEqual({ result: 'SUCCESS', minwon_jsno: number, mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', jbc_cd: '02' });

    // Sending the number of an existing petition makes this a follow-up: the same number comes
    // back and no new one is issued.
    const questionnaire = await c.submit('bypj', 'MunJinPyoIR_P', { minwon_jsno: number, munjin1: 'N' });
    expect(questionnaire).toMatchObject({ result: 'SUCCESS', hwamyeon_id: 'MunJinPyoIR_P', jsMinWon: { minwon_jsno: number } });
    // The survey is posted under gont while the petition was filed under bypj, so a follow-up is
    // matched by its number and not by its category.
    const survey = await c.submit('gont', 'ManJokDoJS_M', { minwon_jsno: number, manjokdo: '5' });
    expect(survey).toMatchObject({ result: 'SUCCESS', hwamyeon_id: 'ManJokDoJS_M' });

    const filed = c.state.backend.petitions.get(number);
    // Object.keys gives these names in the order they were added, so the order of the two
    // follow-ups is checked too.
    expect(Object.keys(filed?.followUps ?? {})).toEqual(['MunJinPyoIR_P', 'ManJokDoJS_M']);
    expect(c.state.backend.petitions.size).toBe(1);
  });

  it('steered answers: another screen id, no jsMinWon, a refusal; a record for someone else is refused', async () => {
    const c = await signedIn(0);
    // The steered answers form a queue: each of the next three submissions uses up one entry, in
    // this order. The queue is empty by the fourth, which gets the back end's own refusal.
    c.state.backend.submissions.push({ hwamyeon_id: 'SHBMYWJeBokSC_M' }, { jsMinWon: false }, { result: '서류 보완이 필요합니다.' });
    expect((await c.submit('gita', 'YBJiGeupSC_M')).hwamyeon_id).toBe('SHBMYWJeBokSC_M');
    const without = await c.submit('gita', 'YBJiGeupSC_M');
    expect(without.result).toBe('SUCCESS');
    // The member has to be absent altogether, not merely empty, while the result is still SUCCESS.
    expect(without).not.toHaveProperty('jsMinWon');
    expect((await c.submit('gita', 'YBJiGeupSC_M')).result).toBe('서류 보완이 필요합니다.');
    expect((await c.submit('gita', 'YBJiGeupSC_M', { jeopsu_syjno: people[1]!.bjNo })).result).toBe('신청인 정보가 로그인 정보와 일치하지 않습니다.');
  });

  it('a stamped record posted to its form-data path is a submission too', async () => {
    const c = await signedIn(0);
    // The mwjeopsu_gbcd stamp makes the difference, as the same kind of path without it answers
    // form data. No hwamyeon_id is sent, so the form id is taken from the path:
    // moveYBJiGeupSC_M.ado gives YBJiGeupSC_M.
    const reply = (await c.proxy([{ reqURL: '/dmem/dmem/mwgr/gita/moveYBJiGeupSC_M.ado', mwjeopsu_gbcd: 'B', mwsrdae_brcd: 'Z' }])) as Reply & { jsMinWon?: Record<string, string> };
    expect(reply).toMatchObject({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' });
    expect(c.state.backend.petitions.has(reply.jsMinWon?.['minwon_jsno'] ?? '')).toBe(true);
  });
});

describe('the receipt', () => {
  it('answers the members of the receipt screen, with the processing deadline of a petition that takes days', async () => {
    // The receipt contains times to the second, so the date is fixed before the petition is filed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-05T10:20:30+09:00'));
    const c = await signedIn(0);
    const later = await c.submit('gita', 'YBJiGeupSC_M', { mwsrdae_brcd: '023', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' });
    // The deadline is the filing time plus cheori_prd days: 5 December and 14 days give 19
    // December at the same time of day. jeopsubh joins the year, the month and day, and a
    // six-digit sequence that stands at 1 for the first petition.
    expect(await c.receipt(later.jsMinWon!['minwon_jsno'])).toEqual({
      result: 'SUCCESS',
      mwsrdae_brcd: '023',
      mwsrdae_brcdm: '국외여행허가',
      mwsrjung_brcd: 'Z',
      mwsrjung_brcdm: '',
      mwsrso_brcd: '041',
      mwsrso_brcdm: '신청',
      jeopsubh: '2026-1205-000001',
      mwcheori_gbcdm: '처리중',
      jeopsu_dtm: '2026-12-05 10:20:30.0',
      cheori_prd: '14',
      cryeonjang_dtm: '2026-12-19 10:20:30.0',
    });
    // A petition with a processing time of 0 days is finished on filing, so its receipt has no
    // deadline member.
    const atOnce = await c.submit('bypj', 'BYPJGSIJMJSBonInST_M', { mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041' });
    const receipt = await c.receipt(atOnce.jsMinWon!['minwon_jsno']);
    expect(receipt).toMatchObject({ mwcheori_gbcdm: '결과정리완료', cheori_prd: '0', mwsrdae_brcdm: '병역판정검사 일자 및 장소 본인선택' });
    expect(receipt).not.toHaveProperty('cryeonjang_dtm');
  });

  it("another person's receipt, an unknown or a missing number is refused; tests can take members out", async () => {
    const c = await signedIn(0);
    const own = (await c.submit('gita', 'YBJiGeupSC_M')).jsMinWon!['minwon_jsno']!;
    const other = await signedIn(1);
    // The two people live in separate gateways, so the petition is copied into the second one,
    // still owned by fixture-1. The number is therefore known there, and the refusal can only come
    // from the owner not matching. An unknown number gets the same message.
    other.state.backend.petitions.set(own, { ...c.state.backend.petitions.get(own)!, personId: 'fixture-1' });
    expect((await other.receipt(own)).result).toBe('접수 내역을 찾을 수 없습니다.');
    expect((await c.receipt('00000000000000')).result).toBe('접수 내역을 찾을 수 없습니다.');
    expect((await c.receipt(undefined)).result).toBe('접수번호가 없습니다.');

    // The same petition now answers differently: omit removes a member from the receipt and values
    // overwrites one, while the stored petition needs no change.
    c.state.backend.receipt = { omit: ['jeopsu_dtm'], values: { mwcheori_gbcdm: '반려' } };
    const steered = await c.receipt(own);
    expect(steered).not.toHaveProperty('jeopsu_dtm');
    expect(steered['mwcheori_gbcdm']).toBe('반려');
  });
});

describe('steered answers', () => {
  const DEADLINE = '/dmem/dmem/mwgr/tbbc/moveHwaMyeon_ID.ado';
  const deadline = { hwamyeon_id: 'GJBGUSJSChwiSoAN_M', daeumpij: 'GJBGUSJSChwiSoAN_M', reqInputParam: 'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1', reqURL: DEADLINE, chkResultYn: 'N' };

  it('lay members over the records of their path only: a dotted source, a plain one, a record taken away', async () => {
    const c = await signedIn(0);
    // This is the baseline from the person's own record, which the steered values below are
    // measured against.
    expect(await c.proxy([deadline])).toEqual({ result: 'SUCCESS', gijun_dtm1: '20271231180000' });
    const post = (body: unknown) => c.app.request('/stand-in/backend', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ answers: { [DEADLINE]: { mWPTIJGwanRi: { gijun_dtm1: '20270305' }, gochulwonyb: '' } } })).status).toBe(200);
    // The first source is dotted and is read inside the steered mWPTIJGwanRi; the second is plain
    // and is read from the top level of the steered members.
    expect(await c.proxy([{ ...deadline, reqInputParam: 'mWPTIJGwanRi.gijun_dtm1:gijun_dtm1,gochulwonyb:gochulwonyb' }])).toEqual({ result: 'SUCCESS', gijun_dtm1: '20270305', gochulwonyb: '' });
    // another path keeps the person's own record
    expect(await c.proxy([{ ...deadline, reqURL: '/dmem/dmem/mwgr/tbbc/moveGJBGUSJeopSuCS_M.ado' }])).toEqual({ result: 'SUCCESS', gijun_dtm1: '20271231180000' });
    // A null record hides the person's own one, so the requested member is missing from the reply
    // instead of falling back to the stored date.
    c.state.backend.answers = { [DEADLINE]: { mWPTIJGwanRi: null } };
    expect(await c.proxy([deadline])).toEqual({ result: 'SUCCESS' });
    // Members must come as an object, so a plain string is refused, and the next check shows that
    // the earlier steering is still in place.
    expect((await post({ answers: { [DEADLINE]: 'x' } })).status).toBe(400);
    expect(c.state.backend.answers).toEqual({ [DEADLINE]: { mWPTIJGwanRi: null } });
  });
});

describe('the steering route', () => {
  it('checks everything before it changes anything, and the reset clears sessions and petitions', async () => {
    const c = await signedIn(0);
    await c.submit('gita', 'YBJiGeupSC_M');
    const post = (body: unknown) => c.app.request('/stand-in/backend', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

    // The refusals here are valid and only jsMinWon is wrong. Finding refusals still empty
    // afterwards shows that no part is applied when another part fails.
    const bad = await post({ refusals: { [eligibilityPath('bypj')]: '거절' }, submissions: [{ jsMinWon: 'no' }] });
    expect(bad.status).toBe(400);
    expect(c.state.backend.refusals).toEqual({});

    const ok = await post({ refusals: { [eligibilityPath('bypj')]: '거절' }, submissions: [{ jsMinWon: false }], schedules: { '03': { name: 'x', from: '0101', to: '0102' } }, replyText: '<html>', endSessions: true });
    expect(ok.status).toBe(200);
    // The route answers with the state after the change: endSessions brought the session count to
    // 0, but the petition filed earlier is still there.
    expect(await ok.json()).toMatchObject({ submissions: [{ jsMinWon: false }], replyText: '<html>', sessions: 0, petitions: [{ formId: 'YBJiGeupSC_M' }] });
    // Only schedule "03" was sent, so "10" still being present shows that schedules are merged
    // into the existing ones and not replaced as a whole.
    expect(c.state.backend.schedules['10']).toBeDefined();

    await c.app.request('/stand-in/reset', { method: 'POST' });
    // petitionSeq goes back to 0 together with the petitions, so numbering after a reset starts
    // afresh and tests do not depend on what was filed before.
    expect(c.state.backend).toMatchObject({ refusals: {}, answers: {}, submissions: [], petitionSeq: 0 });
    expect(c.state.backend.replyText).toBeUndefined();
    expect(c.state.backend.petitions.size).toBe(0);
  });
});
