/*
 * Checks how a category and a form id become the parameter text, button captions and form name
 * that the e-form viewer receives. boot prepares an app with an open session, a scripted back end
 * and a viewer that records its openings; launch starts the call and waits until the app is idle,
 * since the call returns before the work is done. expectedText rebuilds the whole parameter text
 * independently, so successful launches are compared to the byte. The failure cases check that no
 * viewer opens, and a property test runs arbitrary session values through the same path.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { OZViewerCallStart } from '../../../src/mwps/core/ozviewer';
import type { ProxyRequest } from '../../../src/shell/petition/request';
import { bootApp, ORIGIN, type TestApp } from '../../harness';
import { initDataOf, itemsOf, openSession, scriptBackEnd, SESSION, standInViewer, type Scripted } from './support';
import { REPORT_SETTINGS, SESSION_NAMES, VIEWER_SETTINGS } from '../../support/viewerSettings';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

const SERVLET = `${ORIGIN}/vornOZMS/server`;
const TEN = SESSION_NAMES;

/** the parameter text the viewer must get, line by line */
function expectedText(reports: string[], init: string, reportSettings: readonly string[] = REPORT_SETTINGS): string {
  // The first report's lines carry no prefix; the second gets "child1." and the third "child2.".
  const prefix = (i: number) => (i === 0 ? '' : `child${i}.`);
  // The count leaves out the first report, so three reports give childcount=2.
  const lines = [...VIEWER_SETTINGS, `viewer.childcount=${reports.length - 1}`];
  reports.forEach((report, i) => {
    // A report's block is its servlet, its file name and then the settings, all under the same
    // prefix. The order matters because the text is compared as one string.
    lines.push(`${prefix(i)}connection.servlet=${SERVLET}`, `${prefix(i)}connection.reportname=${report}`, ...reportSettings.map((s) => prefix(i) + s));
  });
  // A second pass on purpose: the initial data lines come after the blocks of all reports, not
  // inside them. Each report gets the same JSON.
  reports.forEach((_r, i) => lines.push(`${prefix(i)}connection.pcount=1`, `${prefix(i)}connection.args1=initjson=${init}`));
  // The line break ends each line and does not merely separate them, so the last line has one too.
  return lines.map((l) => `${l}\n`).join('');
}

/**
 * The spaces around the colon are part of the expected text. The values go in unescaped, which
 * holds as long as SESSION contains no quotes, backslashes or control characters.
 */
const sessionMembers = TEN.map((n) => `"${n}" : "${SESSION[n]}"`).join(',');

/**
 * The session is opened before anything is launched, since a launch without one stops at the login
 * alert. The default answer is a bare success without prefill values.
 */
async function boot(answer: (sent: unknown) => Scripted = () => ({ result: 'SUCCESS' }), os: 'android' | 'ios' = 'android') {
  app = await bootApp({ os });
  openSession(app);
  const backEnd = scriptBackEnd(app, answer);
  const openings = standInViewer(app);
  return { backEnd, openings };
}

/**
 * The list goes last here although OZViewerCallStart takes it first, so that tests which do not
 * look at it can leave it out.
 */
async function launch(array: ProxyRequest[], item: ProxyRequest | string, formId: string, category?: string, list: unknown = {}) {
  OZViewerCallStart(list, array, item, formId, category);
  await app.idle();
}

/**
 * Numbered "2" to leave room for a check request with seq "1" ahead of it. The same path is both
 * the request URL and the next page.
 */
const formItem = (formId: string, category: string): ProxyRequest => ({
  seq: '2',
  hwamyeon_id: formId,
  mwsrdae_brcd: '043',
  mwsrjung_brcd: 'Z',
  mwsrso_brcd: '041',
  daeumpij: `/dmem/dmem/mwgr/${category}/move${formId}.ado`,
  reqURL: `/dmem/dmem/mwgr/${category}/move${formId}.ado`,
  chkResultYn: 'N',
});

describe('OZViewerCallStart', () => {
  it.each([
    ['gita', 'YBJiGeupSC_M', ['gita/YBJiGeupSC_M.ozr'], '여비지급 신청'],
    ['bypj', 'BYPJGSGIYeonGiSC_M', ['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSGIYeonGiSC_M.ozr'], '기본정보입력:세부사항입력'],
    [
      'dwyb',
      'DWHRYGSCJBJangAeSY_M',
      ['common/UiMuJaJB_M.ozr', 'dwyb/HRTJSaHangJH_M.ozr', 'dwyb/DWHRYGSCJBJangAeSY_M.ozr'],
      '기본정보입력:훈련통지:세부사항입력',
    ],
  ])('%s %s: the parameter text to the byte, with the prefill answer after the session values', async (category, formId, reports, buttons) => {
    // an answer member named like a session value stands beside it, the session value first
    const { backEnd, openings } = await boot(() => ({ result: 'SUCCESS', bj_no: 'from-answer', hakgyo_nm: '미르대학교' }));
    const check: ProxyRequest = { seq: '1', reqURL: `/dmem/dmem/mwgr/${category}/selectMWJSGNYeoBu_JH.json`, chkResultYn: 'Y' };
    await launch([check], formItem(formId, category), formId, category);

    // Session members are written with " : " and answer members with ":". Here bj_no occurs twice;
    // JSON.parse would keep the later "from-answer", so comparing the raw text is what shows that
    // both are present and in which order.
    const init = `{${sessionMembers},"result":"SUCCESS","bj_no":"from-answer","hakgyo_nm":"미르대학교"}`;
    expect(openings).toEqual([{ screen: 'OZMainActivity', params: { OZ_PARAM: expectedText(reports, init), BTNINFO: buttons, OZRFORMNAME: formId } }]);
    const [sent] = backEnd.envelopes;
    const items = itemsOf(sent);
    // The check and the form request travel in one envelope. The check goes out unchanged, while
    // the form request gains OZ and reqInputParam.
    expect(items).toHaveLength(2);
    expect(items[0]).toEqual(check);
    expect(items[1]).toMatchObject({ ...formItem(formId, category), OZ: 'Y', reqInputParam: expect.stringMatching(/:/) as unknown });
    expect(said(app, 'alert')).toEqual([]);
  });

  it('survey mode: no request, the receipt number last (": " after its name), OZ "Y" without reqInputParam; iOS viewer', async () => {
    // Passing undefined keeps the default answer while choosing iOS, whose viewer screen has a
    // different name.
    const { backEnd, openings } = await boot(undefined, 'ios');
    app.container.globals.set('ManJokDoJS_YN', 'Y');
    app.container.globals.set('minwon_jsno', '2026-0001234');
    const item: ProxyRequest = {};
    const list: Record<string, unknown> = {};
    await launch([], item, 'ManJokDoJS_M', 'gont', list);
    expect(backEnd.envelopes).toEqual([]);
    const init = `{${sessionMembers},"minwon_jsno": "2026-0001234"}`;
    expect(openings).toEqual([
      { screen: 'OZContainerViewController', params: { OZ_PARAM: expectedText(['gont/ManJokDoJS_M.ozr'], init), BTNINFO: '만족도', OZRFORMNAME: 'ManJokDoJS_M' } },
    ]);
    // The launch writes into the objects the caller passed: the item gains OZ, and the list
    // receives it under req. A caller that reuses either will see these changes.
    expect(item).toEqual({ OZ: 'Y' });
    expect(list).toEqual({ req: [{ OZ: 'Y' }] });
  });

  it('an empty category reads the default file, whose reports lack the toolbar setting', async () => {
    const { openings } = await boot();
    app.container.globals.set('ManJokDoJS_YN', 'N');
    // No category is passed, and the reports then come from the "test" folder.
    await launch([], { seq: '1', reqURL: '/dmem/dmem/mwgr/test/moveform_NAME1.ado', chkResultYn: 'N' }, 'form_NAME1');
    const init = `{${sessionMembers},"result":"SUCCESS"}`;
    // REPORT_SETTINGS has eight entries; taking the first seven drops the last one, the toolbar
    // setting.
    expect(openings[0]?.params['OZ_PARAM']).toBe(expectedText(['test/form_1.ozr', 'test/form_2.ozr', 'test/form_3.ozr'], init, REPORT_SETTINGS.slice(0, 7)));
  });

  it.each<[string, string, string | undefined]>([
    ['a category without a file', 'YBJiGeupSC_M', 'nope'],
    ['a form id the file lacks', 'NoSuchForm_M', 'gita'],
    ['the common block as a form id', 'common', 'gita'],
    ['a category that climbs out of the folder', 'YBJiGeupSC_M', '../www/gita'],
    ['a file that is not JSON', 'YBJiGeupSC_M', 'broken'],
    ['a form without reports', 'Empty_M', 'broken2'],
    ['a report setting with a line break of its own', 'Inject_M', 'broken3'],
  ])('%s ends the launch: nothing sent, nothing shown, no viewer', async (_case, formId, category) => {
    const { backEnd, openings } = await boot();
    const put = (name: string, text: string) => app.installation.resources.put(`file:res/www/${name}.json`, new TextEncoder().encode(text));
    // A valid common block, shared by the later broken files, so that each of them fails for its
    // own single reason.
    const common = { viewerSettingStr: [], ozrParamStr: ['viewer.isframe=false\n'], paramList: ['bj_no'] };
    // The JSON is cut off after an opening brace, so parsing it throws.
    await put('broken', '{"common": {');
    await put('broken2', JSON.stringify({ common, Empty_M: { ozrFileList: [], paramList: [] } }));
    // One setting holds two lines, the second of which would name another report. A setting must
    // remain a single line, or the reading by lines would no longer match the form's report list.
    await put('broken3', JSON.stringify({ common: { ...common, ozrParamStr: ['viewer.isframe=false\nconnection.reportname=evil.ozr\n'] }, Inject_M: { ozrFileList: ['a.ozr'], paramList: [] } }));
    // The request item keeps the "gita" path in each case; what varies is the form id and the
    // category used to find the settings file.
    await launch([], formItem(formId, 'gita'), formId, category);
    expect(backEnd.envelopes).toEqual([]);
    expect(openings).toEqual([]);
    // Busy indicators are left out of the comparison, because a launch may show one while it
    // works; no alert or question may appear.
    expect(app.dialogs.shown.filter((d) => d.kind !== 'busy')).toEqual([]);
  });

  it('a prefill transport failure shows its message alone; the guide screen stays, no viewer', async () => {
    const { openings } = await boot(() => ({ fail: ['-1002', '요청 시간이 초과되었습니다.'] }));
    await launch([], formItem('YBJiGeupSC_M', 'gita'), 'YBJiGeupSC_M', 'gita');
    expect(said(app, 'alert')).toEqual(['요청 시간이 초과되었습니다.']);
    expect(openings).toEqual([]);
  });

  it('without a session: the gate alert, no viewer', async () => {
    const { backEnd, openings } = await boot();
    // Set after boot, which had opened a valid session, so this one value is what closes the gate.
    app.container.globals.set('loginYN', 'N');
    await launch([], formItem('YBJiGeupSC_M', 'gita'), 'YBJiGeupSC_M', 'gita');
    expect(said(app, 'alert')).toEqual(['공인인증서 또는 모바일인증 로그인을 하셔야 합니다.']);
    expect(backEnd.envelopes).toEqual([]);
    expect(openings).toEqual([]);
  });

  it('a developer launch without requests opens the viewer with the session values alone', async () => {
    const { backEnd, openings } = await boot();
    // Empty strings stand in for the array, the item and the list; the cast is needed because the
    // types do not allow them.
    await launch('' as unknown as ProxyRequest[], '', 'YBJiGeupSC_M', 'gita', '');
    expect(backEnd.envelopes).toEqual([]);
    // The comparison is exact, so there is not even a result member: that one comes from a
    // back-end answer, and none was asked for.
    expect(initDataOf(openings[0]?.params['OZ_PARAM'])).toEqual([{ ...Object.fromEntries(TEN.map((n) => [n, SESSION[n]])) }]);
  });

  it('a second launch replaces one still waiting: one viewer, the later form', async () => {
    const { openings } = await boot();
    // Calls the function directly because the launch helper would wait until the first viewer had
    // opened. Both calls are made before any waiting, so the second finds the first still pending.
    OZViewerCallStart({}, [], formItem('YBJiGeupSC_M', 'gita'), 'YBJiGeupSC_M', 'gita');
    OZViewerCallStart({}, [], formItem('BYPJGSGIYeonGiSC_M', 'bypj'), 'BYPJGSGIYeonGiSC_M', 'bypj');
    await app.idle();
    expect(openings.map((o) => o.params['OZRFORMNAME'])).toEqual(['BYPJGSGIYeonGiSC_M']);
  });

  it('any session values and receipt number: every initjson parses back to them, and the text has exactly its lines', async () => {
    const { openings } = await boot(() => ({ result: 'SUCCESS' }));
    const text = fc.string({ unit: 'binary', maxLength: 12 });
    // The fixed strings are those most likely to break the text: quotes, backslashes, line breaks
    // and a value that looks like the end of the JSON followed by a new setting. JSON.stringify
    // leaves U+2028 as it is, so plain JSON escaping would not pass the line count below.
    const values = fc.record(Object.fromEntries(TEN.map((n) => [n, fc.oneof(text, fc.constantFrom('"', '\\', '\n', '\r\n', '\u2028', '"}\nconnection.reportname=x', '\\"'))])) as Record<(typeof TEN)[number], fc.Arbitrary<string>>);
    await fc.assert(
      fc.asyncProperty(values, text, fc.boolean(), async (session, receipt, survey) => {
        // One app serves all 60 runs, so the recorded openings must be emptied each time;
        // otherwise the first run's text would be checked again.
        openings.length = 0;
        openSession(app, session);
        app.container.globals.set('ManJokDoJS_YN', survey ? 'Y' : 'N');
        app.container.globals.set('minwon_jsno', receipt);
        await launch([], formItem('BYPJGSGIYeonGiSC_M', 'bypj'), 'BYPJGSGIYeonGiSC_M', 'bypj');
        const ozParam = String(openings[0]?.params['OZ_PARAM']);
        // 3 settings, the child count, 10 lines per report, 2 initial-data lines per report; all ending in a
        // line break, and no other character that some line reader breaks at
        expect(ozParam.split(/\r\n|[\n\r\u2028\u2029]/)).toHaveLength(3 + 1 + 2 * 10 + 2 * 2 + 1);
        expect(ozParam.endsWith('\n')).toBe(true);
        // In survey mode the receipt number takes the place of the back end's result, because no
        // request is made.
        const expected = { ...session, ...(survey ? { minwon_jsno: receipt } : { result: 'SUCCESS' }) };
        // The form has two reports, so the same data must parse back twice.
        expect(initDataOf(ozParam)).toEqual([expected, expected]);
      }),
      { numRuns: 60 },
    );
  });
});
