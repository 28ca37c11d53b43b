/*
 * Checks how a receipt answer is turned into text and how the receipt screen obtains that answer.
 * The first group calls receiptView with a complete answer, BASE, and changes a member or two per
 * case. The second group opens the real screen above a plain one with a receipt number and a
 * scripted back end, then compares the request sent, the rows drawn and the path after the OK
 * button.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../../src/container';
import { receiptView } from '../../../src/mwps/core/receipt';
import { bootApp, type TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, type Scripted } from './support';
import { said } from '../../support/dialogs';

let app: TestApp;
// Restoring the real clock here matters even when a test fails halfway; a faked Date would
// otherwise leak into the tests that follow.
afterEach(() => {
  app?.stop();
  vi.useRealTimers();
});

const RECEIPT = 'www/html/mwps/gont/MWJeopSuGG_M';
/**
 * A complete answer. A class code of "Z" leaves its part out of the headings whatever its name
 * member says: with mwsrdae_brcd "Z" the title is empty although the name is still filled.
 */
const BASE = {
  result: 'SUCCESS',
  mwsrdae_brcd: '043',
  mwsrdae_brcdm: '병역판정검사 본인선택',
  mwsrjung_brcd: 'Z',
  mwsrjung_brcdm: '',
  mwsrso_brcd: '041',
  mwsrso_brcdm: '신청',
  jeopsubh: '2026-000042',
  mwcheori_gbcdm: '결과정리완료',
  jeopsu_dtm: '2019-01-04 10:20:30.0',
  cheori_prd: '7',
  cryeonjang_dtm: '20190111180000',
};

describe('receiptView', () => {
  it('shows the petition, the state as the user knows it, the dates in words and the processing period', () => {
    // The state in BASE is shown as "접수완료", whereas "처리중" passes unchanged in a later case. Dates
    // lose the leading zeros of month and day and drop the seconds, but minutes keep two digits:
    // 18:00 becomes "18시 00분".
    expect(receiptView(BASE)).toEqual({
      title: '병역판정검사 본인선택',
      subtitle: '- 신청 -',
      rows: [
        ['접수번호', '2026-000042'],
        ['접수상태', '접수완료'],
        ['접수일시', '2019년 1월 4일 10시 20분'],
        ['처리기한', '7 일'],
        ['처리예정일시', '2019년 1월 11일 18시 00분'],
      ],
    });
  });

  // "신청" is added to the name unless the name already carries it, so it does not appear twice.
  it.each([
    [{ mwsrdae_brcd: 'Z' }, ''],
    [{ mwsrdae_brcdm: '병적증명서 발급' }, '병적증명서 발급 신청'],
    [{ mwsrdae_brcdm: '병적증명서 발급 신청' }, '병적증명서 발급 신청'],
  ])('title of %j: %j', (change, title) => {
    expect(receiptView({ ...BASE, ...change }).title).toBe(title);
  });

  // With both the middle and the small class present, two spaces stand between them; with neither,
  // the sub-title is empty and has no dashes.
  it.each([
    [{ mwsrjung_brcd: '010', mwsrjung_brcdm: '현역' }, '- 현역  신청 -'],
    [{ mwsrjung_brcd: '010', mwsrjung_brcdm: '현역', mwsrso_brcd: 'Z' }, '- 현역 -'],
    [{ mwsrso_brcd: 'Z' }, ''],
  ])('sub-title of %j: %j', (change, subtitle) => {
    expect(receiptView({ ...BASE, ...change }).subtitle).toBe(subtitle);
  });

  // The separators do not matter, since dots and dashes give the same result. A date of eight
  // digits counts as midnight.
  it.each([
    [{ mwcheori_gbcdm: '처리중' }, '접수상태', '처리중'],
    [{ jeopsu_dtm: '2019-01-04' }, '접수일시', '2019년 1월 4일 00시 00분'],
    [{ jeopsu_dtm: '2019.01.04 10:20:30' }, '접수일시', '2019년 1월 4일 10시 20분'],
    // twelve digits are no date: the current date and time
    [{ jeopsu_dtm: '2019-01-04 10:20' }, '접수일시', '2026년 12월 5일 21시 07분'],
  ])('%j shows %s %j', (change, label, value) => {
    // Faking Date alone leaves the other timers running. The time below is set in local parts,
    // with month 11 meaning December, so the expected text does not depend on the time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 5, 21, 7, 9));
    expect(receiptView({ ...BASE, ...change }).rows).toContainEqual([label, value]);
  });

  it.each([['0'], [0]])('a period of %j: handled at once, no scheduled time (not even read)', (period) => {
    // Leaving out the scheduled time proves that it is not read: with a period of 7 the same gap
    // empties the whole list, as the next cases show.
    const rows = receiptView({ ...BASE, cheori_prd: period, cryeonjang_dtm: undefined }).rows;
    expect(rows.map(([label]) => label)).toEqual(['접수번호', '접수상태', '접수일시', '처리기한']);
    expect(rows[3]).toEqual(['처리기한', '즉시처리']);
  });

  it.each([['jeopsu_dtm'], ['cryeonjang_dtm'], ['cheori_prd']])('an answer lacking %s: title and sub-title, no list', (member) => {
    expect(receiptView({ ...BASE, [member]: undefined })).toEqual({ title: '병역판정검사 본인선택', subtitle: '- 신청 -', rows: [] });
  });
});

describe('the receipt screen', () => {
  async function openReceipt(answer: Scripted, session = true) {
    app = await bootApp();
    if (session) openSession(app);
    const backEnd = scriptBackEnd(app, () => answer);
    const below = 'www/html/test/below';
    // The plain screen underneath gives the OK button somewhere to return to.
    app.container.screens.register(below, defineScreen(below, { markup: () => html`<p>below</p>`, setup: () => ({}) }));
    await app.open(below);
    await app.open(RECEIPT, { minwon_jsno: '2026-000042' });
    return backEnd;
  }

  it('asks for the receipt of its number with exactly the four members and shows it', async () => {
    const backEnd = await openReceipt(BASE);
    // The comparison is exact, so an extra member fails. The right-hand names in reqInputParam are
    // the ones receiptView reads; renaming one there would leave its row without a value.
    expect(itemsOf(backEnd.envelopes[0])).toEqual([
      {
        minwon_jsno: '2026-000042',
        reqInputParam:
          'jSMinWon.mwsrdae_brcd:mwsrdae_brcd,jSMinWon.mwsrdae_brcdm:mwsrdae_brcdm,jSMinWon.mwsrjung_brcd:mwsrjung_brcd,jSMinWon.mwsrjung_brcdm:mwsrjung_brcdm,jSMinWon.mwsrso_brcd:mwsrso_brcd,jSMinWon.mwsrso_brcdm:mwsrso_brcdm,jSMinWon.jeopsubh:jeopsubh,jSMinWon.mwcheori_gbcdm:mwcheori_gbcdm,jSMinWon.jeopsu_dtm:jeopsu_dtm,jSMinWon.cheori_prd:cheori_prd,jSMinWon.cryeonjang_dtm:cryeonjang_dtm',
        reqURL: '/dmem/dmem/mwgr/gont/moveMWJeopSuGG_M.ado',
        chkResultYn: 'N',
      },
    ]);
    const texts = (selector: string) => app.screen()!.$$(selector).map((el) => el.textContent);
    expect([...texts('.screen-title'), ...texts('.receipt-title'), ...texts('.receipt-subtitle')]).toEqual(['접수내용', '병역판정검사 본인선택', '- 신청 -']);
    expect(texts('.receipt-row')).toEqual(['접수번호2026-000042', '접수상태접수완료', '접수일시2019년 1월 4일 10시 20분', '처리기한7 일', '처리예정일시2019년 1월 11일 18시 00분']);
    // The optional calls do not throw if the button is missing; the path check after them would
    // then fail instead.
    app.screen()?.$<HTMLButtonElement>('.receipt-ok')?.click();
    await app.idle();
    expect(app.path()).toBe('www/html/test/below');
  });

  it('a transport failure is logged and alerted; the screen stays empty', async () => {
    await openReceipt({ fail: ['-1003', '서버에 연결할 수 없습니다.'] });
    // Unlike a failed form launch, which shows the message alone, this screen puts the "onError"
    // tag and the code in front of it.
    expect(said(app, 'alert')).toEqual(['onError, -1003, 서버에 연결할 수 없습니다.']);
    expect(app.container.log.lines()).toContainEqual({ tag: 'onError', text: '-1003 서버에 연결할 수 없습니다.' });
    expect(app.path()).toBe(RECEIPT);
    // What remains is the back arrow, the heading and the OK button, without title or rows.
    expect(app.shown()).toBe('‹ 접수내용 확인');
  });

  it('without a session nothing is asked', async () => {
    const backEnd = await openReceipt(BASE, false);
    expect(backEnd.envelopes).toEqual([]);
    expect(said(app, 'alert')).toEqual(['공인인증서 또는 모바일인증 로그인을 하셔야 합니다.']);
  });
});
