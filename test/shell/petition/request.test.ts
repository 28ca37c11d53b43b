/*
 * Follows petition requests from the caller to the back end and back. gf_getReqCtrl first checks
 * the session in the globals, then sends either a JSON envelope through the proxy or a record with
 * its files as an upload. An answer ends in the success routine, in the error routine, or, for a
 * refusal through the proxy, in an alert and a step back. Tests boot an app, open a session and
 * script the answers before sending, because the request reads all of this state when it is
 * called. The remaining groups cover how a guide screen's hidden fields fill a request and when
 * the login screen is asked for.
 */
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../../src/container';
import { HTTP_ERRORS } from '../../../src/container/types';
import { setLoginInfo } from '../../../src/shell/helpers';
import {
  chkLigin,
  gf_getReqCtrl,
  gf_moveMWSCHwaMyeon_ID,
  SESSION_REQUIRED_MESSAGE,
  UPLOAD_TIMEOUT_MS,
  type ProxyRequest,
} from '../../../src/shell/petition/request';
import { bootApp, type TestApp } from '../../harness';
import { openSession, scriptBackEnd, type Scripted } from '../../mwps/core/support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * The req list is what sets an envelope apart from a plain record: an envelope goes through the
 * proxy even while attachments are pending.
 */
const ENVELOPE = { req: [{ seq: '1', reqURL: '/gtmd/kdgr/selectKdgrList.json', chkResultYn: 'N', gongtong_gbcd: 'hakryeok_cds:018' }] };

/** a plain screen on top of another, so that a back is visible */
async function twoScreens() {
  for (const path of ['www/html/test/below', 'www/html/test/asker'])
    app.container.screens.register(path, defineScreen(path, { markup: () => html`<p>${path}</p>`, setup: () => ({}) }));
  // The order matters: the asker lies on top, so a step back shows as the path changing to
  // "below".
  await app.open('www/html/test/below');
  await app.open('www/html/test/asker');
}

/** sends one request and records which routine was called with what */
async function send(request: unknown = ENVELOPE) {
  const calls: unknown[][] = [];
  gf_getReqCtrl(
    request as ProxyRequest,
    (answer) => calls.push(['success', answer]),
    (code, message) => calls.push(['error', code, message]),
  );
  // The answer arrives through the routines and not as a return value, so the list is complete
  // only once the app has gone idle.
  await app.idle();
  return calls;
}

describe('gf_getReqCtrl', () => {
  it.each([[undefined], [''], ['N']])('sends nothing without a session (loginYN %s): the gate alert, no routine', async (loginYN) => {
    app = await bootApp();
    // The undefined row leaves the key unset, which is a different case from storing a value that
    // is not "Y".
    if (loginYN !== undefined) app.container.globals.set('loginYN', loginYN);
    // The back end would answer with success, so an empty envelope list proves that the session
    // check stopped the request before it was sent.
    const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS' }));
    expect(await send()).toEqual([]);
    expect(backEnd.envelopes).toEqual([]);
    expect(said(app, 'alert')).toEqual([SESSION_REQUIRED_MESSAGE]);
  });

  it('posts the envelope as it is and hands the success routine the reply text unparsed', async () => {
    app = await bootApp();
    openSession(app);
    const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS', hakryeok_cds: [{ gongtong_cd: '1', gtcd_nm: '고졸' }] }));
    const calls = await send();
    expect(backEnd.envelopes).toEqual([ENVELOPE]);
    // The body stays JSON text, so parsing is left to the caller. The single entry also shows that
    // the routine runs just once.
    expect(calls).toEqual([['success', { body: '{"result":"SUCCESS","hakryeok_cds":[{"gongtong_cd":"1","gtcd_nm":"고졸"}]}' }]]);
    expect(said(app, 'alert')).toEqual([]);
  });

  // Only a transport failure keeps its own code. The other rows share the badAnswer code,
  // including { rows: [] }, which is valid JSON but has no result to judge by.
  it.each<[string, Scripted, string, string]>([
    ['a transport failure', { fail: ['-1003', '서버에 연결할 수 없습니다.'] }, '-1003', '서버에 연결할 수 없습니다.'],
    ['a body that is not JSON', { raw: { body: '<html>502</html>' } }, HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message],
    ['an answer without a body', { raw: { result: 'SUCCESS' } }, HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message],
    ['a reply without a result', { rows: [] }, HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message],
  ])('reports %s to the error routine with a code and a message, showing nothing', async (_case, answer, code, message) => {
    app = await bootApp();
    openSession(app);
    scriptBackEnd(app, () => answer);
    // Needed for the path check below: had the error caused a step back, the path would be
    // "below".
    await twoScreens();
    expect(await send()).toEqual([['error', code, message]]);
    expect(said(app, 'alert')).toEqual([]);
    expect(app.path()).toBe('www/html/test/asker');
  });

  it('shows a refusal verbatim and leaves the screen; while the address search runs the same answer is a success', async () => {
    app = await bootApp();
    openSession(app);
    // A result other than "SUCCESS" is itself the message for the user, so its line break must
    // survive into the alert.
    scriptBackEnd(app, () => ({ result: '신청 기간이 아닙니다.\n기간을 확인하세요.' }));
    await twoScreens();
    // After a refusal neither routine is called, so a caller cannot count on being told; the alert
    // and the step back replace the callback.
    expect(await send()).toEqual([]);
    expect(said(app, 'alert')).toEqual(['신청 기간이 아닙니다.\n기간을 확인하세요.']);
    expect(app.path()).toBe('www/html/test/below');

    // The refusal has closed the asker, so both screens are opened again before the second try.
    await twoScreens();
    // With this flag set the same answer goes to the success routine unjudged, and the screen
    // stays open.
    app.container.globals.set('DoRoMyeongJH_YN', 'Y');
    const calls = await send();
    expect(calls).toEqual([['success', { body: JSON.stringify({ result: '신청 기간이 아닙니다.\n기간을 확인하세요.' }) }]]);
    expect(app.path()).toBe('www/html/test/asker');
  });

  describe('with attachments (SEND_MWFILE "Y")', () => {
    // A flat record without a req list, the shape that is uploaded when SEND_MWFILE is "Y".
    const RECORD = { reqURL: '/dmem/dmem/mwgr/gjwn/insertSCDWByeonGyeongSC_M.ado', mwsrdae_brcd: '051', hwamyeon_id: 'SCDWByeonGyeongSC_M' };
    // Maps a slot name to its files. fileSeq starts again at 1 in each slot, so it does not
    // identify a file across slots.
    const FILES = {
      jindanseo: [
        { fileSeq: 1, fileNM: 'a.jpg', filePath: 'data:image/jpeg;base64,AAAA', fileSize: 3, newYN: 'N' },
        { fileSeq: 2, fileNM: 'b.jpg', filePath: 'data:image/jpeg;base64,BBBB', fileSize: 3, newYN: 'N' },
      ],
      gajokgwangye: [{ fileSeq: 1, fileNM: 'c.png', filePath: 'data:image/png;base64,CCCC', fileSize: 3, newYN: 'N' }],
    };

    // Prepares session, flag and file map before sending, since the request reads them from the
    // globals. The proxy always answers with success while the upload gives the scripted answer,
    // so an outcome can be traced to the route taken.
    async function withFiles(answer: Scripted, fileList: unknown = FILES) {
      app = await bootApp();
      openSession(app);
      app.container.globals.set('SEND_MWFILE', 'Y');
      app.container.globals.set('gFileList', fileList);
      const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS' }), () => answer);
      await twoScreens();
      return { backEnd, calls: await send(RECORD) };
    }

    it('uploads the record with one part per file, slot by slot, record by record, within 180 s', async () => {
      const { backEnd, calls } = await withFiles({ result: 'SUCCESS', hwamyeon_id: 'SCDWByeonGyeongSC_M' });
      expect(backEnd.envelopes).toEqual([]);
      // Three files give three parts: two named jindanseo, then one named gajokgwangye. A part
      // takes its name from the slot, not from fileNM, and its content from filePath; the record
      // travels beside them as parameters.
      expect(backEnd.uploads).toEqual([
        {
          server: 'svrGW',
          path: '/api/msp/httpMultiFileUploadProxy.do',
          params: RECORD,
          files: [
            { name: 'jindanseo', content: 'data:image/jpeg;base64,AAAA', type: 'FILE' },
            { name: 'jindanseo', content: 'data:image/jpeg;base64,BBBB', type: 'FILE' },
            { name: 'gajokgwangye', content: 'data:image/png;base64,CCCC', type: 'FILE' },
          ],
          timeoutMs: UPLOAD_TIMEOUT_MS,
        },
      ]);
      expect(calls).toEqual([['success', { body: '{"result":"SUCCESS","hwamyeon_id":"SCDWByeonGyeongSC_M"}' }]]);
    });

    it('reads the map also when it is kept as JSON text', async () => {
      // The same three parts must come out when the global holds text instead of an object.
      const { backEnd } = await withFiles({ result: 'SUCCESS' }, JSON.stringify(FILES));
      expect(backEnd.uploads[0]?.files.map((f) => f.name)).toEqual(['jindanseo', 'jindanseo', 'gajokgwangye']);
    });

    // A refused upload differs from a refused proxy request: the error routine gets the code "200"
    // with the result text, and the form stays open so that the user's entries are not lost.
    it.each<[string, Scripted, string, string]>([
      ['refused: the reply code and the result text, no alert, no back', { result: '첨부파일을 확인하세요.' }, '200', '첨부파일을 확인하세요.'],
      ['a transport failure', { fail: ['-1002', '요청 시간이 초과되었습니다.'] }, '-1002', '요청 시간이 초과되었습니다.'],
      ['an answer that is not JSON', { raw: { code: '200', body: { body: 'Internal error' } } }, HTTP_ERRORS.badAnswer.code, HTTP_ERRORS.badAnswer.message],
    ])('%s', async (_case, answer, code, message) => {
      const { calls } = await withFiles(answer);
      expect(calls).toEqual([['error', code, message]]);
      expect(said(app, 'alert')).toEqual([]);
      expect(app.path()).toBe('www/html/test/asker');
    });

    it('an envelope (a look-up of the form after a failed upload) still goes through the proxy', async () => {
      const { backEnd } = await withFiles({ fail: ['-1002', '요청 시간이 초과되었습니다.'] });
      // The flag and the file map are still set from the failed upload. The envelope is sent
      // through the proxy all the same, and the upload count stays at one.
      expect(await send()).toEqual([['success', { body: '{"result":"SUCCESS"}' }]]);
      expect(backEnd.envelopes).toEqual([ENVELOPE]);
      expect(backEnd.uploads).toHaveLength(1);
    });

    it('takes the gateway’s own answer shape ({ body }) as well', async () => {
      // The text is already wrapped in a body here; the success routine must get it in the same
      // form as after the other uploads, not wrapped twice.
      const { calls } = await withFiles({ raw: { body: '{"result":"SUCCESS"}' } });
      expect(calls).toEqual([['success', { body: '{"result":"SUCCESS"}' }]]);
    });
  });
});

describe('gf_moveMWSCHwaMyeon_ID', () => {
  // A screen with the four hidden fields that gf_moveMWSCHwaMyeon_ID reads. Only daeumpij varies,
  // because the auth page is derived from it.
  const guide = (daeumpij: string) =>
    defineScreen('www/html/test/guide', {
      markup: () => html`<input type="hidden" name="mwsrdae_brcd" value="043" /><input type="hidden" name="mwsrjung_brcd" value="Z" />
        <input type="hidden" name="mwsrso_brcd" value="041" /><input type="hidden" name="daeumpij" value=${daeumpij} />`,
      setup: () => ({}),
    });

  // Without an auth page the name comes from the end of daeumpij: "moveJHSIYSinCheongCS_M.ado"
  // loses "move" and ".ado" and leaves JHSIYSinCheongCS_M. A named auth page wins over the derived
  // one, as in the third row.
  it.each([
    ['/dmem/dmem/mwgr/hyiy/moveJHSIYSinCheongCS_M.ado', undefined, 'JHSIYSinCheongCS_M'],
    ['/dmem/dmem/mwgr/bypj/moveBYPJGSGIYeonGiSC_M.ado', '', 'BYPJGSGIYeonGiSC_M'],
    ['/dmem/dmem/mwgr/tbbc/moveGJBGUiSaJW_M.ado', 'GJBGUSJSChwiSoAN_M', 'GJBGUSJSChwiSoAN_M'],
    // only the first "move" and the first ".ado" go
    ['/dmem/dmem/mwgr/gita/moveRemoveSC_M.ado.ado', undefined, 'RemoveSC_M.ado'],
    ['', undefined, undefined],
  ])('daeumpij %j with auth page %j gives authpage %j', async (daeumpij, authPage, expected) => {
    app = await bootApp();
    app.container.screens.register('www/html/test/guide', guide(daeumpij));
    // The fields are read from the open screen, so it has to be shown before the call.
    await app.open('www/html/test/guide');
    const request: ProxyRequest = { seq: '1', chkResultYn: 'Y' };
    // Changes the passed request in place: seq and chkResultYn survive and the codes are added.
    // The second argument becomes the folder in reqURL, even in rows where daeumpij names another
    // folder.
    gf_moveMWSCHwaMyeon_ID(request, 'hyiy', authPage);
    expect(request).toEqual({
      seq: '1',
      chkResultYn: 'Y',
      mwsrdae_brcd: '043',
      mwsrjung_brcd: 'Z',
      mwsrso_brcd: '041',
      reqURL: '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json',
      ...(expected === undefined ? {} : { authpage: expected }),
    });
  });
});

describe('chkLigin', () => {
  // The login screen is asked for when the level is below the menu's: 3 against "2" asks, 2
  // against "2" does not. The menu level is a number and the login level is text.
  it.each([
    [3, '2', true],
    [3, '3', false],
    [2, '2', false],
    [2, '1', true],
    [2, '0', true],
  ])('menu level %i at login level %j: login screen %s', async (menuLevel, level, asked) => {
    app = await bootApp();
    // The spy goes on after booting, since each app has its own nav, and it still lets the call
    // through.
    const open = vi.spyOn(app.container.nav, 'open');
    setLoginInfo(level);
    await chkLigin(menuLevel);
    // The wording is the same for menu level 2 as for level 3.
    expect(said(app, 'alert')).toEqual(asked ? ['공인인증서 로그인을 하셔야 합니다.'] : []);
    expect(open.mock.calls.map((c) => c[0])).toEqual(asked ? ['www/html/login'] : []);
  });
});
