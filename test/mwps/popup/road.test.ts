// The road-name address pop-up: its checks, the cascading area lists, the flag that lets its
// row answers through, the answer by source-and-key pairs and the applied lot address.
import { afterEach, describe, expect, it } from 'vitest';
import { answerPairs, appliedValue, FLAG, legalAreaCode, LOT_NO_RESULT, lotProblem, pickedValue, roadProblem, type LotInputs } from '../../../src/mwps/popup/road';
import { answerObject } from '../../../src/mwps/popup/base';
import type { TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';
import { bodyRows, FORM, itemsTo, rspJson, signedIn, tapRow } from './support';

let app: TestApp;
// The tests of the pure functions run before any app exists, so the call has to be optional.
afterEach(() => app?.stop());

const PATH = 'www/html/mwps/popup/DoRoMyeongJH_P';
const ADDRESS = '/dmem/dmem/mwgr/gont/selectDoRoMyeong_JH.json';
const AREA = '/dmem/dmem/mwgr/gont/selectBJKoDeu_JH.json';
/**
 * Source and key, joined by a colon. The last pair names a source the pop-up does not know, to
 * show that it adds no key to the answer.
 */
const PAIRS = ['upyeon_no:zip', 'gbjuso1:addr1', 'gmssjuso:addr2', 'bjdjuso_cd:bcode', 'jiha_gbcd:under', 'nowhere:x'];
/**
 * Fills every field a test does not name with its empty value, so each case lists only what
 * matters to it.
 */
const lot = (values: Partial<LotInputs>): LotInputs => ({ jibeonsd: '', bjsggcode: '', bjemdcode: '', bjrcode: '', san: false, beonji_addr: '', ho: '', ...values });

describe('the checks, in order', () => {
  // Province comes before road name, and both before the character check: with a road but no
  // province, the province is still what gets reported. The hyphen, the full stop and the question
  // mark are each refused.
  it.each([
    ['', '', '시도명은(는) 필수 입력값입니다.'],
    ['', '세종대로', '시도명은(는) 필수 입력값입니다.'],
    ['11', '', '도로명은(는) 필수 입력값입니다.'],
    ['11', '세종-대로', '특수문자는 입력 할 수 없습니다.'],
    ['11', '세종.대로', '특수문자는 입력 할 수 없습니다.'],
    ['11', '세종대로?', '특수문자는 입력 할 수 없습니다.'],
    ['11', '세종대로', undefined],
  ])('road search: province %j, road %j', (sd, road, problem) => {
    expect(roadProblem(sd, road)).toBe(problem);
  });

  // The first missing field decides the message, from the largest area down to the lot number. In
  // the second case the lot number is filled in, yet the district is reported because it comes
  // earlier.
  it.each([
    [{}, '시도은(는) 필수 입력값입니다.'],
    [{ jibeonsd: '11', beonji_addr: '1' }, '시군구은(는) 필수 입력값입니다.'],
    [{ jibeonsd: '11', bjsggcode: '110' }, '읍면동은(는) 필수 입력값입니다.'],
    [{ jibeonsd: '11', bjsggcode: '110', bjemdcode: '101' }, '번지은(는) 필수 입력값입니다.'],
    // no character check on the lot tab
    [{ jibeonsd: '11', bjsggcode: '110', bjemdcode: '101', beonji_addr: '1-2.', ho: '3-4' }, undefined],
  ])('lot search %j', (values, problem) => {
    expect(lotProblem(lot(values))).toBe(problem);
  });
});

describe('the answer', () => {
  // The chosen codes are joined and filled up with zeros to ten digits: 43 + 111 + 310 gives
  // 43111310 and two zeros, while 43 + 111 alone gets five. The last case, only three digits long,
  // is left as it is.
  it.each([
    [{ jibeonsd: '43', bjsggcode: '111', bjemdcode: '310' }, '4311131000'],
    [{ jibeonsd: '43', bjsggcode: '111', bjemdcode: '310', bjrcode: '21' }, '4311131021'],
    [{ jibeonsd: '43', bjsggcode: '111' }, '4311100000'],
    [{ jibeonsd: '4', bjsggcode: '11' }, '411'],
  ])('the legal-area code of %j is %s', (values, code) => {
    expect(legalAreaCode(lot(values))).toBe(code);
  });

  it('an applied lot address: code, captions without an unchosen village, the lot text and empty codes', () => {
    const applied = lot({ jibeonsd: '43', bjsggcode: '111', bjemdcode: '310', san: true, beonji_addr: '12', ho: '3' });
    // The `upyeon_no` source yields the legal-area code here, so zip receives 4311131000 while
    // bcode stays empty. The captions are joined by spaces and the empty fourth one must leave
    // none behind, but the lot text does keep its trailing space.
    const { keys, values } = answerPairs(PAIRS, (s) => appliedValue(s, applied, ['충청북도', '청주시 상당구', '낭성면', '']));
    // the source outside the table adds no key
    expect(answerObject(keys, values)).toEqual({ zip: '4311131000', addr1: '충청북도 청주시 상당구 낭성면', addr2: '산 12번지 3호 ', bcode: '', under: '' });
  });

  it('a picked entry: by list, gmssjuso from the building number on the road list; a missing field gives no value', () => {
    const entry = { upyeon_no: '031234', gbjuso1: '서울 종로구 청운로', gmbonbeon_addr: '10', gmssjuso: '청운동 100번지', bjdjuso_cd: '1111010100' };
    // On the road list `gmssjuso` is read from `gmbonbeon_addr`, hence 10; on the lot list,
    // checked next, it is the entry's own field. The entry has no `jiha_gbcd`, which gives
    // undefined just like the unknown source.
    expect(PAIRS.map((p) => pickedValue(p.split(':')[0]!, entry, 'road'))).toEqual(['031234', '서울 종로구 청운로', '10', '1111010100', undefined, undefined]);
    expect(pickedValue('gmssjuso', entry, 'lot')).toBe('청운동 100번지');
  });
});

describe('against the stand-in', () => {
  async function openRoad() {
    // Assigns the shared variable, so the hook above can stop this app; the parentheses are needed
    // because a statement cannot start with a destructuring brace.
    ({ app } = await signedIn());
    await app.open(PATH, { popupParam: { doromyeongsd: '', rspParam: PAIRS } });
  }
  // Setting `value` from script fires no event, so the change is dispatched by hand. The wait lets
  // the query for the next list finish before the test goes on.
  const choose = async (name: string, value: string) => {
    const select = app.screen()!.$<HTMLSelectElement>(`[name="${name}"]`)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await app.idle();
  };
  // Needs no wait, as typing starts no query here.
  const type = (name: string, value: string) => {
    const input = app.screen()!.$<HTMLInputElement>(`[name="${name}"]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  const press = async (selector: string) => {
    app.screen()!.$<HTMLButtonElement>(selector)!.click();
    await app.idle();
  };
  const optionTexts = (name: string) => app.screen()!.$$<HTMLOptionElement>(`[name="${name}"] option`).map((o) => o.textContent);

  it('the lot tab: cascading lists, a lot search, a tap; then a road search still sends "d"', async () => {
    await openRoad();
    // Comparing the whole list also proves that opening sends this request only once.
    expect(itemsTo(app, '/dmem/dmem/mwgr/gont/moveDoRoMyeongJH_P.ado')).toEqual([
      { hwamyeon_id: 'DoRoMyeongJH_P', doromyeongsd: '', reqInputParam: 'bjsdcodeList:bjsdcodeList', reqURL: '/dmem/dmem/mwgr/gont/moveDoRoMyeongJH_P.ado', chkResultYn: 'N' },
    ]);
    expect(optionTexts('jibeonsd')).toEqual(['선택', '서울특별시', '경기도', '충청북도']);
    expect(app.screen()!.$('.popup-apply')!.hidden).toBe(true);
    await press('.popup-tab:nth-child(2)');
    await choose('jibeonsd', '43');
    expect(optionTexts('bjsggcode')).toEqual(['선택', '청주시 상당구', '충주시']);
    // The flag is already back to "N" once the area query has finished.
    expect(app.container.globals.get(FLAG)).toBe('N');
    await choose('bjsggcode', '111');
    await choose('bjemdcode', '101');
    // Choosing town 101 leaves the village list disabled, and town 310 enables it again, so the
    // state follows each new choice.
    expect(app.screen()!.$<HTMLSelectElement>('[name="bjrcode"]')!.disabled).toBe(true);
    await choose('bjemdcode', '310');
    expect(app.screen()!.$<HTMLSelectElement>('[name="bjrcode"]')!.disabled).toBe(false);
    // `kodeugb` names the list about to be filled. The lot fields go along even while they are
    // still empty.
    expect(itemsTo(app, AREA).at(-1)).toEqual({
      hwamyeon_id: 'DoRoMyeongJH_P',
      johoegb: 'g',
      kodeugb: 'bjrcode',
      jibeonsd: '43',
      bjsggcode: '111',
      bjemdcode: '310',
      beonji_addr: '',
      ho: '',
      reqInputParam: 'result:result',
      reqURL: AREA,
      chkResultYn: 'N',
    });
    await choose('bjrcode', '21');
    type('beonji_addr', '100');
    await press('.lot-tab .popup-search-button');
    // The search keeps `kodeugb` from the last area query. `san_addr` and `ho_addr` are '0'
    // because the box is not ticked and `ho` is empty.
    expect(itemsTo(app, ADDRESS).at(-1)).toEqual({
      hwamyeon_id: 'DoRoMyeongJH_P',
      johoegb: 'g',
      kodeugb: 'bjrcode',
      jibeonsd: '43',
      bjsggcode: '111',
      bjemdcode: '310',
      bjrcode: '21',
      san_addr: '0',
      ho_addr: '0',
      beonji_addr: '100',
      ho: '',
      reqInputParam: 'result:result',
      reqURL: ADDRESS,
      chkResultYn: 'N',
    });
    expect(bodyRows(app, '.lot-list')).toHaveLength(2);
    expect(app.container.globals.get(FLAG)).toBe('N');

    // another province: the query carries what the lists below still hold, and only the districts are refilled
    const towns = optionTexts('bjemdcode');
    await choose('jibeonsd', '11');
    expect(itemsTo(app, AREA).at(-1)).toMatchObject({ kodeugb: 'bjsggcode', jibeonsd: '11', bjsggcode: '111', bjemdcode: '310' });
    expect(app.screen()!.$<HTMLSelectElement>('[name="bjsggcode"]')!.value).toBe('');
    expect(optionTexts('bjsggcode')[1]).toBe('종로구');
    // The towns of the former district stay in their list until a new district is chosen, although
    // the district itself is already back to its empty option.
    expect(optionTexts('bjemdcode')).toEqual(towns);

    // the road tab after the lot lists
    await press('.popup-tab:nth-child(1)');
    await choose('doromyeongsd', '11');
    type('drm_addr', '청운로');
    await press('.road-tab .popup-search-button');
    // The road search starts from its own members: the mode is "d" and nothing of the earlier lot
    // search is sent.
    expect(itemsTo(app, ADDRESS).at(-1)).toEqual({ hwamyeon_id: 'DoRoMyeongJH_P', johoegb: 'd', doromyeongsd: '11', drm_addr: '청운로', reqInputParam: 'result:result', reqURL: ADDRESS, chkResultYn: 'N' });
    const rows = bodyRows(app, '.road-list');
    expect(rows).toHaveLength(24);
    expect(rows[4]).toMatch(/^\d{3}-\d{3} 서울특별시 종로구 청운로 14$/);
    // Row 5 answers building 14, the number row 4 shows, so the two rows belong to one entry.
    await tapRow(app, 5, '.road-list');
    const answer = rspJson(app) as Record<string, string>;
    // `under` has a key and the unknown source has none, as with an applied address.
    expect(Object.keys(answer)).toEqual(['zip', 'addr1', 'addr2', 'bcode', 'under']);
    expect(answer).toMatchObject({ addr1: '서울특별시 종로구 청운로', addr2: '14', bcode: '1111010100' });
    expect(app.path()).toBe(FORM);
  });

  it('a lot search that finds nothing shows its text and "지번적용", which answers the typed lot address', async () => {
    await openRoad();
    await press('.popup-tab:nth-child(2)');
    await choose('jibeonsd', '43');
    await choose('bjsggcode', '111');
    await choose('bjemdcode', '310');
    const s = app.screen()!;
    s.$<HTMLInputElement>('[name="san"]')!.click();
    type('beonji_addr', '999');
    type('ho', '1');
    await press('.lot-tab .popup-search-button');
    expect(bodyRows(app, '.lot-list')).toEqual([LOT_NO_RESULT]);
    // The ticked box and the filled `ho` now give '1' for both marks, the counterpart of the '0'
    // values in the search above.
    expect(itemsTo(app, ADDRESS).at(-1)).toMatchObject({ san_addr: '1', ho_addr: '1', ho: '1', bjrcode: '' });
    expect(app.screen()!.$('.popup-apply')!.hidden).toBe(false);
    await press('.popup-apply-button');
    // The area names come from the captions of the chosen options and the rest from the typed
    // fields, so an answer is possible without any row found.
    expect(rspJson(app)).toEqual({ zip: '4311131000', addr1: '충청북도 청주시 상당구 낭성면', addr2: '산 999번지 1호 ', bcode: '', under: '' });
  });

  it('the flag is "Y" only while a query is out: back to "N" on a transport failure and on the gate refusal', async () => {
    ({ app } = await signedIn());
    openSession(app);
    let flagWhileSent: unknown[] = [];
    // Kept in a variable the back end reads on each call, so later steps can change the reply
    // without a new script.
    let answer: Scripted = { fail: ['-1003', '서버에 연결할 수 없습니다.'] };
    const backEnd = scriptBackEnd(app, (sent) => {
      const [item] = itemsOf(sent);
      if (item?.['reqURL'] !== ADDRESS) return { result: 'SUCCESS', bjsdcodeList: [{ bjsdcode: '11', sido_addr: '서울특별시' }] };
      // This runs while the request is under way, the only moment at which "Y" can be seen;
      // afterwards the flag has been reset.
      flagWhileSent.push(app.container.globals.get(FLAG));
      return answer;
    });
    await app.open(PATH, { popupParam: { rspParam: PAIRS } });
    const s = app.screen()!;
    const sd = s.$<HTMLSelectElement>('[name="doromyeongsd"]')!;
    sd.value = '11';
    sd.dispatchEvent(new Event('change'));
    type('drm_addr', '세종대로');
    await press('.road-tab .popup-search-button');
    expect(flagWhileSent).toEqual(['Y']);
    expect(said(app, 'alert')).toEqual(['onError, -1003, 서버에 연결할 수 없습니다.']);
    expect(app.container.globals.get(FLAG)).toBe('N');

    app.container.globals.set('loginYN', 'N');
    await press('.road-tab .popup-search-button');
    expect(said(app, 'alert').at(-1)).toBe('공인인증서 또는 모바일인증 로그인을 하셔야 합니다.');
    expect(app.container.globals.get(FLAG)).toBe('N');
    // The opening request and the first search make two, so the search refused for the missing
    // login never reached the back end.
    expect(backEnd.envelopes).toHaveLength(2);

    // a message in place of the rows: alerted, and the pop-up goes back
    app.container.globals.set('loginYN', 'Y');
    flagWhileSent = [];
    // Unlike the transport failure, which leaves the pop-up usable for another search, this
    // refusal closes it; the flag must be reset on this way out too.
    answer = { result: '주소 조회 중 오류가 발생했습니다.' };
    await press('.road-tab .popup-search-button');
    expect(said(app, 'alert').at(-1)).toBe('주소 조회 중 오류가 발생했습니다.');
    expect(app.container.globals.get(FLAG)).toBe('N');
    expect(app.path()).toBe(FORM);
  });
});
