// The petition core against the stand-in petition back end (in process, with its session cookie).
import { html } from 'lit-html';
import { afterEach, describe, expect, it } from 'vitest';
import { unknownPathMessage } from '../../../gateway/src/backend/engine';
import { people } from '../../../gateway/src/fixtures/people';
import { defineScreen } from '../../../src/container';
import { OZViewerCallStart } from '../../../src/mwps/core/ozviewer';
import { setLoginInfo } from '../../../src/shell/helpers';
import { gf_getReqCtrl } from '../../../src/shell/petition/request';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import { bootApp, type TestApp } from '../../harness';
import { initDataOf, insertPreference, standInViewer, submit } from './support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const person = people[0]!;
const GUIDE = 'www/html/test/guide';

/**
 * Returns the outcome of the session request so that a test can check it. A different bjNo is
 * stored beside the resident number of the first fixture person, which is how the refused sign-in
 * is set up.
 */
async function signedIn(bjNo = person.bjNo) {
  app = await bootApp({ now: '2026-12-05T10:00:00+09:00' });
  insertPreference(app, { bjNo, rrn: person.rrn });
  setLoginInfo('3');
  // The trivial guide screen gives the flows a place to return to; tests compare the path with it
  // after a refusal.
  app.container.screens.register(GUIDE, defineScreen(GUIDE, { markup: () => html`<p>guide</p>`, setup: () => ({}) }));
  await app.open(GUIDE);
  return sendTrgsSession();
}

describe('against the stand-in back end', () => {
  it('opens the session of the signed-in person; an unknown number is refused and opens none', async () => {
    expect(await signedIn()).toBe('SUCCESS');
    const { globals } = app.container;
    expect([globals.get('loginYN'), globals.get('TEST'), globals.get('bj_no'), globals.get('uimuja_fnm')]).toEqual(['Y', 'N', person.bjNo, person.name]);
    // The office code must merely contain a non-blank character. The similarly named jbc_cd stays
    // unset after sign-in, so the two names must not be swapped.
    expect(globals.get('jsjbc_cd')).toMatch(/\S/);
    expect(globals.get('jbc_cd')).toBeUndefined();

    // This second call boots a new app into the shared variable, so the globals read next belong
    // to the refused sign-in and cannot be left over from the successful one.
    expect(await signedIn('9999999999')).toBe('REFUSED');
    expect(app.container.globals.get('loginYN')).toBeUndefined();
  });

  it('shows a refusal of the back end verbatim and leaves the screen', async () => {
    await signedIn();
    // Opens a second screen above the guide, so that leaving it shows as a return to the guide.
    await app.open('www/html/info');
    const calls: unknown[] = [];
    // Both callbacks write to one array. It must stay empty, which means the refusal reaches
    // neither of them and the request function handles it by itself.
    gf_getReqCtrl({ req: [{ seq: '1', reqURL: '/dmem/dmem/mwgr/nowhere/selectNothing.json', chkResultYn: 'N' }] }, (a) => calls.push(a), (c) => calls.push(c));
    await app.idle();
    expect(calls).toEqual([]);
    expect(said(app, 'alert')).toEqual([unknownPathMessage('/dmem/dmem/mwgr/nowhere/selectNothing.json')]);
    expect(app.path()).toBe(GUIDE);
  });

  it('a two-report form: prefilled, submitted, acknowledged and its receipt shown', async () => {
    await signedIn();
    const openings = standInViewer(app);
    // "N" selects the normal launch, which asks the back end for the prefill; "Y" would be survey
    // mode, which sends no such request.
    app.container.globals.set('ManJokDoJS_YN', 'N');
    const formId = 'BYPJGSGIYeonGiSC_M';
    const path = `/dmem/dmem/mwgr/bypj/move${formId}.ado`;
    OZViewerCallStart({}, [], { seq: '1', hwamyeon_id: formId, mwsrdae_brcd: '041', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', daeumpij: path, reqURL: path, chkResultYn: 'N' }, formId, 'bypj');
    await app.idle();
    expect(said(app, 'alert')).toEqual([]);
    // The parameter text carries initial data for each report; the first is enough here. It mixes
    // session values such as the name with the back end's answer.
    const [init] = initDataOf(openings[0]?.params['OZ_PARAM']) as Record<string, unknown>[];
    expect(init).toMatchObject({ bj_no: person.bjNo, uimuja_fnm: person.name, result: 'SUCCESS', mwsrdae_brcd: '041' });

    await submit(app, { reqURL: `/dmem/dmem/mwgr/bypj/insert${formId}.json`, hwamyeon_id: formId, mwsrdae_brcd: '041', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z', yeongi_sayu: '질병' }, formId);
    expect(said(app, 'alert')).toEqual(['민원접수처리되었습니다.']);
    expect(app.path()).toBe('www/html/mwps/gont/MWJeopSuGG_M');
    // The app is fresh, so the first stored petition is the one just submitted.
    const petition = [...app.gateway.state.backend.petitions.values()][0]!;
    expect(app.screen()?.params['minwon_jsno']).toBe(petition.minwon_jsno);
    const rows = app.screen()!.$$('.receipt-row').map((r) => r.textContent);
    expect(rows[0]).toBe(`접수번호${petition.jeopsubh}`);
    // A processing period of 0 leaves out the scheduled time and gives four rows; other periods
    // give five.
    expect(rows).toHaveLength(petition.cheori_prd === 0 ? 4 : 5);
  });

  it('a record with attachments goes through the multi-file upload with one part per file', async () => {
    await signedIn();
    standInViewer(app);
    // Keyed by attachment slot, one file each. The sizes agree with the data URLs: eight base64
    // characters without padding decode to 6 bytes, and "hello" has 5.
    app.container.globals.set('gFileList', {
      jindanseo: [{ fileSeq: 1, fileNM: 'a.jpg', filePath: 'data:image/jpeg;base64,/9j/4AAQ', fileSize: 6, newYN: 'N' }],
      gajokgwangye: [{ fileSeq: 1, fileNM: 'b.txt', filePath: 'data:text/plain,hello', fileSize: 5, newYN: 'N' }],
    });
    await submit(app, { reqURL: '/dmem/dmem/mwgr/gjwn/insertSCDWByeonGyeongSC_M.json', hwamyeon_id: 'SCDWByeonGyeongSC_M', mwsrdae_brcd: '051', mwsrjung_brcd: 'Z', mwsrso_brcd: 'Z' }, 'SCDWByeonGyeongSC_M');
    expect(said(app, 'alert')).toEqual(['민원접수처리되었습니다.']);
    const petition = [...app.gateway.state.backend.petitions.values()][0]!;
    expect(petition.files.map((f) => [f.slot, f.size])).toEqual([
      ['jindanseo', 6],
      ['gajokgwangye', 5],
    ]);
    // The list is dropped after success, so these files cannot travel with the next petition.
    expect(app.container.globals.get('gFileList')).toBeUndefined();
  });
});
