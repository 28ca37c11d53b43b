/*
 * Checks what happens once a filled-in form leaves the viewer: the record is stamped and sent, and
 * the answer decides between going back, a follow-up form and the receipt. atViewer builds the
 * state a launch leaves behind, a guide screen with the viewer on it, and answers requests
 * according to their kind. submit then hands over a record, and the tests read the alerts, the
 * navigation stack, the viewer openings and what was sent. Globals such as minwon_jsno and
 * gFileList carry state from one form to the next, so several tests check when they are set and
 * cleared.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen } from '../../../src/container';
import { identityProof, isSurveyClass } from '../../../src/mwps/core/result';
import { RECEIPT_PATH } from '../../../src/mwps/core/receipt';
import { setLoginInfo } from '../../../src/shell/helpers';
import { emptyPreference } from '../../../src/shell/preference';
import { bootApp, type TestApp } from '../../harness';
import { initDataOf, insertPreference, itemsOf, openSession, scriptBackEnd, standInViewer, submit, type Scripted, type ViewerOpening } from './support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const GUIDE = 'www/html/test/guide';
const RESULT = 'www/html/mwps/gont/mwgrResult';
const RECEIPT = 'www/html/mwps/gont/MWJeopSuGG_M';
const RECEIVED = '민원접수처리되었습니다.';
const SEE_RESULTS = '민원접수 성공여부는 나만의홈페이지 - 민원안내 - 민원처리결과에서 확인하시기 바랍니다.';

/**
 * A period of "0" needs no scheduled time, so this short answer is enough for the receipt screen
 * to draw its list.
 */
const RECEIPT_REPLY = { result: 'SUCCESS', mwsrdae_brcd: 'Z', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', jeopsubh: '1', mwcheori_gbcdm: '접수', jeopsu_dtm: '20260302', cheori_prd: '0' };

interface Setup {
  backEnd: ReturnType<typeof scriptBackEnd>;
  openings: ViewerOpening[];
}

/** a guide screen with the e-form viewer on it, as a launch leaves them; the back end answers submissions with `reply` */
async function atViewer(reply: (sent: Record<string, unknown>) => Scripted, formId = 'SomeForm_M', os: 'android' | 'ios' = 'android'): Promise<Setup> {
  app = await bootApp({ os });
  openSession(app);
  setLoginInfo('3');
  insertPreference(app, { bjNo: '0012345678', dn: 'cn=김하늘,ou=test' });
  const backEnd = scriptBackEnd(
    app,
    (sent) => {
      // Looks at the first item alone, because the requests in these tests carry a single one.
      const [item] = itemsOf(sent);
      // Receipt requests and form prefills, which are marked by OZ "Y", get fixed answers. Without
      // these two lines the test's reply for the submission would also answer the requests that
      // follow it.
      if (item?.['reqURL'] === RECEIPT_PATH) return RECEIPT_REPLY;
      if (item?.['OZ'] === 'Y') return { result: 'SUCCESS' };
      return reply(item ?? {});
    },
    (sent) => reply(sent.params ?? {}),
  );
  app.container.screens.register(GUIDE, defineScreen(GUIDE, { markup: () => html`<p>guide</p>`, setup: () => ({}) }));
  await app.open(GUIDE);
  // Installed before the viewer is opened, so openings[0] is this first viewer and follow-up forms
  // start at index 1.
  const openings = standInViewer(app);
  await app.container.nav.openNative(os === 'ios' ? 'OZContainerViewController' : 'OZMainActivity', { params: { OZRFORMNAME: formId } });
  await app.idle();
  return { backEnd, openings };
}

/**
 * The extra members are spread last, so a test can add fields or override a code.
 */
const record = (codes: [string, string, string], extra: Record<string, unknown> = {}) => ({
  reqURL: '/dmem/dmem/mwgr/test/insertForm.ado',
  mwsrdae_brcd: codes[0],
  mwsrjung_brcd: codes[1],
  mwsrso_brcd: codes[2],
  ...extra,
});

const stackPaths = () => app.container.nav.stack().map((e) => e.path);
/**
 * Keeps the envelopes whose first item goes to the submission URL, which drops prefills and
 * receipt requests. Uploads with attachments are recorded elsewhere and do not count here.
 */
const submissions = (s: Setup) => s.backEnd.envelopes.map((e) => itemsOf(e)[0]!).filter((i) => i['reqURL'] === '/dmem/dmem/mwgr/test/insertForm.ado');

describe('the result screen', () => {
  it('stamps the record with the receipt and non-repudiation fields and posts it alone in an envelope', async () => {
    const s = await atViewer(() => ({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' }));
    // The form sends a dvc_os of its own to show that the stamp wins: the posted record below has
    // "android" in its place.
    await submit(app, record(['Z', 'Z', 'Z'], { sayu: '출장', dvc_os: 'form value' }), 'YBJiGeupSC_M');
    // An exact comparison of the whole envelope, so both a missing stamp and an additional item
    // fail. dvc_cidi is "dn=" followed by the stored name, which itself starts with "cn=", hence
    // the two equals signs.
    expect(s.backEnd.envelopes[0]).toEqual({
      req: [
        {
          ...record(['Z', 'Z', 'Z'], { sayu: '출장' }),
          mwjsip_addr: 'IMEI=web-container-0001',
          jeopsu_syjno: '0012345678',
          mwjeopsu_gbcd: 'B',
          jhbwpilyo_yn: 'N',
          dvc_hp: '01000000000',
          dvc_id: 'web-container-0001',
          usr_nm: '김하늘',
          dvc_cidi: 'dn=cn=김하늘,ou=test',
          dvc_os: 'android',
          dvc_version: '14',
        },
      ],
    });
    expect(app.container.globals.get('SEND_MWFILE')).toBe('N');
  });

  // Level "3" writes "dn=" even when the name is empty, while level "2" writes ci and di only
  // where they are filled and puts nothing between them: CI1 and DI1 give "ci=CI1di=DI1". Levels
  // "1" and "0", a TEST of "Y" or a loginYN of "N" give an empty text, whatever identity values
  // are stored.
  it.each([
    ['3', 'N', 'Y', { dn: 'cn=x' }, 'dn=cn=x'],
    ['3', 'N', 'Y', {}, 'dn='],
    ['2', 'N', 'Y', { ci: 'CI1', di: 'DI1' }, 'ci=CI1di=DI1'],
    ['2', 'N', 'Y', { di: 'DI1' }, 'di=DI1'],
    ['2', 'N', 'Y', {}, ''],
    ['1', 'N', 'Y', { dn: 'cn=x', ci: 'CI1' }, ''],
    ['0', 'N', 'Y', { dn: 'cn=x' }, ''],
    ['3', 'Y', 'Y', { dn: 'cn=x' }, ''],
    ['2', 'N', 'N', { ci: 'CI1' }, ''],
  ])('dvc_cidi at level %s with TEST %s and loginYN %s (%j): %j', (level, test, loginYN, preference, expected) => {
    expect(identityProof(level, { ...emptyPreference(), ...preference }, test, loginYN)).toBe(expected);
  });

  // The rows for 042 show that the middle and small codes both count: 045 passes with "Z" but not
  // with "A", and 047 fails even with "Z".
  it.each([
    [['043', 'Z', '041'], true],
    [['110', 'A', 'B'], true],
    [['042', 'Z', '045'], true],
    [['042', 'Z', '049'], true],
    [['042', 'Z', '047'], false],
    [['042', 'A', '045'], false],
    [['006', '123', '056'], true],
    [['006', 'Z', '057'], false],
    [['047', 'Z', 'Z'], false],
  ])('class codes %j: survey class %s', (codes, survey) => {
    expect(isSurveyClass({ mwsrdae_brcd: codes[0], mwsrjung_brcd: codes[1], mwsrso_brcd: codes[2] })).toBe(survey);
  });

  // what follows each answer: the alert, the screen on top, and the follow-up form or the receipt number
  const JS = { minwon_jsno: '2026-000777', ipyeong_dt: '20260302', iybudae_cdm: '육군훈련소' };
  // Each row gives the class codes, the back end's answer and the end state; viewer and receipt
  // are filled in where the flow goes on to a form or to the receipt. Message screen ids are
  // tested before the survey classes, so 044 still ends on the guide. Where a survey follows, no
  // alert is shown at that point.
  it.each<[string, [string, string, string], Record<string, unknown>, { alerts: string[]; top: string; viewer?: string; receipt?: string }]>([
    ['a message screen id', ['Z', 'Z', 'Z'], { hwamyeon_id: 'YBJiGeupSC_M', jsMinWon: JS }, { alerts: [RECEIVED], top: GUIDE }],
    [
      'a message screen id before the survey classes',
      ['044', 'Z', 'Z'],
      { hwamyeon_id: 'SHBMYWSJIJBMGGCCSeonBalJS_M', jsMinWon: JS },
      { alerts: ['접수결과는 민원포털> 사회복무> 사회복무요원소집일자 및 복무기관 본인선택(선발)> 접수 및 선발결과조회 에서 확인 바랍니다'], top: GUIDE },
    ],
    ['the amended notice', ['Z', 'Z', 'Z'], { hwamyeon_id: 'BRDWHRSJTJSHMSuRyeongJiSC_M' }, { alerts: ['정상적으로 수정되었습니다.'], top: GUIDE }],
    ['the results-page notice', ['037', 'Z', 'Z'], { hwamyeon_id: 'SHBMYWUSSoJipWonSC_M' }, { alerts: [SEE_RESULTS], top: GUIDE }],
    [
      'the enlistment decision',
      ['047', 'Z', 'Z'],
      { hwamyeon_id: 'HYBIYIJBonInST_M', jsMinWon: JS },
      { alerts: ['귀하가 선택하신 입영일자[2026년 3월 2일], 부대[육군훈련소]로 최종 결정되었습니다.'], top: RECEIPT, receipt: '2026-000777' },
    ],
    ['the enlistment decision of a survey class: the survey first', ['046', 'Z', 'Z'], { hwamyeon_id: 'HYBIYIJBonInST_M', jsMinWon: JS }, { alerts: [], top: 'OZMainActivity', viewer: 'ManJokDoJS_M' }],
    ['an enrolled student’s enlistment', ['Z', 'Z', 'Z'], { hwamyeon_id: 'JHSIpYeongSC_M', jsMinWon: JS }, { alerts: [SEE_RESULTS], top: RECEIPT, receipt: '2026-000777' }],
    ['any other form', ['042', 'Z', '047'], { hwamyeon_id: 'GOYHGGYJHeoGaSC_M', jsMinWon: JS }, { alerts: [RECEIVED], top: RECEIPT, receipt: '2026-000777' }],
    ['any other form of a survey class', ['006', 'Q', '056'], { hwamyeon_id: 'IYGIYGWPGWSCDHIpSiSY_M', jsMinWon: JS }, { alerts: [], top: 'OZMainActivity', viewer: 'ManJokDoJS_M' }],
    ['a success without receipt data: the outcome, then back', ['Z', 'Z', 'Z'], { hwamyeon_id: 'GOYHGGYJHeoGaSC_M' }, { alerts: [RECEIVED], top: GUIDE }],
    ['the questionnaire chain without receipt data', ['043', 'Z', '041'], { hwamyeon_id: 'BYPJGSIJMJSBonInST_M' }, { alerts: [RECEIVED], top: GUIDE }],
  ])('%s', async (_case, codes, reply, expected) => {
    const s = await atViewer(() => ({ result: 'SUCCESS', ...reply }));
    // Plants a leftover prefill value; the last check of this test requires it to be blanked
    // whichever way the flow ends.
    app.container.globals.set('rspJson', { hakgyo_nm: '미르대학교' });
    await submit(app, record(codes), 'SomeForm_M');
    expect(said(app, 'alert')).toEqual(expected.alerts);
    expect(app.path()).toBe(expected.top);
    // The submitted form's viewer must be gone in every case. One viewer on the stack is therefore
    // the follow-up's and not the old one under it.
    expect(stackPaths().filter((p) => p === 'OZMainActivity')).toHaveLength(expected.viewer ? 1 : 0);
    // Skips the opening made by atViewer itself and leaves those the answer caused.
    expect(s.openings.slice(1).map((o) => o.params['OZRFORMNAME'])).toEqual(expected.viewer ? [expected.viewer] : []);
    // The survey must know which petition it belongs to: the number from the answer's jsMinWon has
    // to arrive in the survey's initial data.
    if (expected.viewer) expect(initDataOf(s.openings[1]?.params['OZ_PARAM'])[0]).toMatchObject({ minwon_jsno: '2026-000777' });
    if (expected.receipt) expect(app.screen()?.params['minwon_jsno']).toBe(expected.receipt);
    expect(app.container.globals.get('rspJson')).toBe('');
  });

  it('chains the questionnaire, the survey and the receipt of the examination self-selection', async () => {
    // Keyed by the "form" field that the test adds to each record. Only the first answer brings a
    // receipt number, so the later steps depend on the flow having kept it.
    const replies: Record<string, Record<string, unknown>> = {
      BYPJGSIJMJSBonInST_M: { hwamyeon_id: 'BYPJGSIJMJSBonInST_M', jsMinWon: { minwon_jsno: '2026-000042' }, mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', jbc_cd: '110' },
      MunJinPyoIR_P: { hwamyeon_id: 'MunJinPyoIR_P' },
      ManJokDoJS_M: { hwamyeon_id: 'ManJokDoJS_M' },
    };
    const s = await atViewer((item) => ({ result: 'SUCCESS', ...replies[String(item['form'])] }), 'BYPJGSIJMJSBonInST_M');
    await submit(app, record(['043', 'Z', '041'], { form: 'BYPJGSIJMJSBonInST_M' }), 'BYPJGSIJMJSBonInST_M');
    expect(app.container.globals.get('minwon_jsno')).toBe('2026-000042');
    // The last envelope is the prefill request for the questionnaire, sent after the submission's
    // own envelope.
    const prefill = itemsOf(s.backEnd.envelopes.at(-1))[0];
    // The class codes and jbc_cd come from the answer to the first form and are passed on, both as
    // members and as pairs in reqInputParam.
    expect(prefill).toEqual({
      seq: '1',
      hwamyeon_id: 'MunJinPyoIR_P',
      mwsrdae_brcd: '043',
      mwsrjung_brcd: 'Z',
      mwsrso_brcd: '041',
      jbc_cd: '110',
      reqURL: '/dmem/dmem/mwgr/bypj/moveMunJinPyoIR_P.ado',
      chkResultYn: 'N',
      OZ: 'Y',
      reqInputParam: 'mwsrdae_brcd:mwsrdae_brcd,mwsrjung_brcd:mwsrjung_brcd,mwsrso_brcd:mwsrso_brcd,jbc_cd:jbc_cd',
    });
    expect(s.openings.at(-1)?.params['OZRFORMNAME']).toBe('MunJinPyoIR_P');

    await submit(app, record(['043', 'Z', '041'], { form: 'MunJinPyoIR_P' }), 'MunJinPyoIR_P');
    expect(s.openings.at(-1)?.params['OZRFORMNAME']).toBe('ManJokDoJS_M');
    expect(initDataOf(s.openings.at(-1)?.params['OZ_PARAM'])[0]).toMatchObject({ minwon_jsno: '2026-000042' });

    await submit(app, record(['043', 'Z', '041'], { form: 'ManJokDoJS_M' }), 'ManJokDoJS_M');
    expect(app.path()).toBe(RECEIPT);
    expect(app.screen()?.params['minwon_jsno']).toBe('2026-000042');
    // Reset to "N" once the receipt is open, so that a later petition cannot pick up this number.
    expect(app.container.globals.get('minwon_jsno')).toBe('N');
    // Each of the three submissions leaves its result screen on the stack, while each viewer is
    // removed. Code that counts steps back has to allow for these.
    expect(stackPaths()).toEqual([GUIDE, RESULT, RESULT, RESULT, RECEIPT]);
    expect(said(app, 'alert')).toEqual([]);
  });

  // cclMjdYn "Y" ends the chain and goes to the receipt, while cclMjpYn "Y" goes on to the survey.
  // An empty or missing other flag does not disturb either.
  it.each([
    ['cclMjdYn', { cclMjdYn: 'Y', cclMjpYn: '' }, RECEIPT],
    ['cclMjpYn', { cclMjpYn: 'Y' }, 'OZMainActivity'],
  ])('a cancelled follow-up (%s) posts nothing and goes on at once', async (_flag, ccl, top) => {
    const s = await atViewer(() => ({ result: 'SUCCESS' }), 'ManJokDoJS_M');
    // Stands for the number an earlier form of the chain has left; a cancelled form gets no answer
    // from which to take one.
    app.container.globals.set('minwon_jsno', '2026-000042');
    app.container.globals.set('gFileList', { photo: [{ filePath: 'data:,x' }] });
    await submit(app, record(['043', 'Z', '041']), 'MunJinPyoIR_P', ccl);
    expect(submissions(s)).toEqual([]);
    expect(app.path()).toBe(top);
    // Attachments are discarded on cancelling too, although nothing was sent.
    expect(app.container.globals.get('gFileList')).toBeUndefined();
    if (top === RECEIPT) {
      expect(app.screen()?.params['minwon_jsno']).toBe('2026-000042');
      expect(app.container.globals.get('minwon_jsno')).toBe('N');
    } else {
      expect(s.openings.at(-1)?.params['OZRFORMNAME']).toBe('ManJokDoJS_M');
      // The survey flag is what makes the next launch skip its prefill request and pass the
      // receipt number instead.
      expect(app.container.globals.get('ManJokDoJS_YN')).toBe('Y');
    }
  });

  it('cancel flags that are both absent post as usual', async () => {
    const s = await atViewer(() => ({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' }));
    await submit(app, record(['Z', 'Z', 'Z']), 'YBJiGeupSC_M', {});
    expect(submissions(s)).toHaveLength(1);
  });

  it('blanks the hint texts the form left, for the forms the placeholder file lists', async () => {
    const s = await atViewer(() => ({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' }));
    // Three fields still hold their hint texts. For form_NAME1 the first two are blanked and hp_no
    // is kept, so the match goes by the listed fields and not by how the text looks.
    const fields = { jeonhwa_no: '전화번호 입력 예:)02-1234-1234', email_addr: '이메일 주소 입력', hp_no: '휴대전화 입력' };
    await submit(app, record(['Z', 'Z', 'Z'], fields), 'form_NAME1');
    // The same values under another form id go out untouched, which shows that the blanking
    // depends on the form.
    await submit(app, record(['Z', 'Z', 'Z'], fields), 'YBJiGeupSC_M');
    expect(submissions(s).map((r) => [r['jeonhwa_no'], r['email_addr'], r['hp_no']])).toEqual([
      ['', '', '휴대전화 입력'],
      ['전화번호 입력 예:)02-1234-1234', '이메일 주소 입력', '휴대전화 입력'],
    ]);
  });

  // The last row sets a cancel flag as well, so the missing form id must be noticed before
  // cancelling is considered.
  it.each([
    ['no record', { ozrFormName: 'YBJiGeupSC_M' }],
    ['an empty record', { jsonData: {}, ozrFormName: 'YBJiGeupSC_M' }],
    ['no form id', { jsonData: record(['Z', 'Z', 'Z']), cclJson: { cclMjdYn: 'Y' } }],
  ])('%s: the problem in the message line, nothing posted, nothing else', async (_case, params) => {
    const s = await atViewer(() => ({ result: 'SUCCESS' }));
    // Opens the result screen directly, because the submit helper would supply the very parameters
    // that have to be absent here.
    await app.open(RESULT, params);
    expect(app.shown()).toContain('민원처리 요청 정보에 문제가 발생했습니다.');
    expect(s.backEnd.envelopes).toEqual([]);
    expect(app.path()).toBe(RESULT);
  });

  it('uploads a record with attachments and clears them when the answer arrives', async () => {
    const s = await atViewer(() => ({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' }));
    // With a file in any slot the record goes out as an upload and not as an envelope.
    app.container.globals.set('gFileList', { jindanseo: [{ fileSeq: 1, fileNM: 'a.jpg', filePath: 'data:image/jpeg;base64,AAAA' }] });
    await submit(app, record(['Z', 'Z', 'Z']), 'YBJiGeupSC_M');
    expect(s.backEnd.uploads).toHaveLength(1);
    // The upload carries the form's own values and the receipt stamp, just like the envelope
    // route.
    expect(s.backEnd.uploads[0]?.params).toMatchObject({ ...record(['Z', 'Z', 'Z']), mwjeopsu_gbcd: 'B' });
    // The slot becomes the part name, and the data URL from filePath is passed on as the content.
    expect(s.backEnd.uploads[0]?.files).toEqual([{ name: 'jindanseo', content: 'data:image/jpeg;base64,AAAA', type: 'FILE' }]);
    expect(app.container.globals.get('gFileList')).toBeUndefined();
    expect(app.container.globals.get('SEND_MWFILE')).toBe('N');
    expect(said(app, 'alert')).toEqual([RECEIVED]);
  });

  it.each<[string, Scripted, string, boolean]>([
    ['a transport failure: its message, back to the viewer', { fail: ['-1003', '서버에 연결할 수 없습니다.'] }, '서버에 연결할 수 없습니다.', true],
    ['a refusal: the back end’s text, back to the viewer', { result: '이미 신청하신 민원입니다.' }, '이미 신청하신 민원입니다.', true],
  ])('%s; the attachments wait for the next submission', async (_case, answer, message, kept) => {
    await atViewer(() => answer);
    const files = { jindanseo: [{ fileSeq: 1, filePath: 'data:image/jpeg;base64,AAAA' }] };
    app.container.globals.set('gFileList', files);
    await submit(app, record(['Z', 'Z', 'Z']), 'YBJiGeupSC_M');
    expect(said(app, 'alert')).toEqual([message]);
    // The viewer is still on the stack and on top again, so the user can correct the form and send
    // it once more.
    expect(app.path()).toBe('OZMainActivity');
    // Both rows expect the files to be kept: losing them here would make the repeated submission
    // go out without its attachments.
    expect(app.container.globals.get('gFileList') !== undefined).toBe(kept);
  });

  it('removes the iOS viewer on iOS', async () => {
    await atViewer(() => ({ result: 'SUCCESS', hwamyeon_id: 'YBJiGeupSC_M' }), 'YBJiGeupSC_M', 'ios');
    await submit(app, record(['Z', 'Z', 'Z']), 'YBJiGeupSC_M');
    // Both the result screen and the viewer are gone. The viewer has another screen name on iOS,
    // so a removal that looked for the Android name would leave it on the stack.
    expect(stackPaths()).toEqual([GUIDE]);
  });
});
