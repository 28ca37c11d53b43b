/*
 * Checks the e-form viewer from its launch text to the record it hands on. Helpers write the
 * parameter text line by line; the parser is first tested on that text alone, then the viewer is
 * opened with it in a booted app, where stub screens record what they are given. Those tests share
 * one app variable, so boot has to come before any stub, and a stub before the navigation it is
 * meant to record. Pop-ups answer through the rspJson global, and confirmations take answers
 * queued beforehand. The last group tests the form's value functions without any screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { html } from 'lit-html';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineScreen } from '../../src/container';
import { initDataLines, initJson, readDefinition, viewerParamHead } from '../../src/mwps/core/ozviewer';
import { applyAnswer, initialValues, recordOf } from '../../src/container/eform/form';
import { LaunchError, parseViewerLaunch } from '../../src/container/eform/params';
import { RESULT_SCREEN, VIEWER_MESSAGES } from '../../src/container/eform/viewer';
import type { Params } from '../../src/container/types';
import { bootApp, ORIGIN, type TestApp } from '../harness';
import { REPORT_SETTINGS, VIEWER_SETTINGS } from '../support/viewerSettings';
import { said } from '../support/dialogs';

/**
 * Lies on the app's own origin; a servlet on another host is refused, as a later test shows.
 */
const SERVLET = `${ORIGIN}/vornOZMS/server`;

/** the parameter text as the launch writes it: settings, child count, per report its lines, then the initial data of each */
function ozParam(reports: string[], init: string, servlet = SERVLET): string {
  // The first report has bare keys and the others are numbered from 1, so with two reports the
  // second servlet's key is child1.connection.servlet.
  const prefix = (i: number) => (i === 0 ? '' : `child${i}.`);
  // The count leaves out the main report: one report gives 0, three give 2.
  let text = VIEWER_SETTINGS.map((l) => `${l}\n`).join('') + `viewer.childcount=${reports.length - 1}\n`;
  reports.forEach((report, i) => {
    text += `${prefix(i)}connection.servlet=${servlet}\n${prefix(i)}connection.reportname=${report}\n`;
    for (const line of REPORT_SETTINGS) text += `${prefix(i)}${line}\n`;
  });
  // A second loop, because the initial data lines come after the connection lines and settings of
  // all reports. Each report gets the same initial data.
  reports.forEach((_, i) => (text += `${prefix(i)}connection.pcount=1\n${prefix(i)}connection.args1=initjson=${init}\n`));
  return text;
}

/** session members as the launch writes them (name " : " value), then the answer's members */
function initText(answer: Record<string, unknown> = {}, session: Record<string, string> = SESSION): string {
  // The spaces around the colon are part of the format under test; JSON allows them, so the text
  // still parses.
  const members = Object.entries(session).map(([k, v]) => `${JSON.stringify(k)} : ${JSON.stringify(v)}`);
  // Cuts the outer braces off so the answer's members can join the list. An empty answer leaves an
  // empty string, which is skipped because a trailing comma would not be valid JSON. The answer
  // comes last, so on a repeated name its value wins.
  const rest = JSON.stringify(answer).slice(1, -1);
  return `{${[...members, ...(rest ? [rest] : [])].join(',')}}`;
}

/**
 * Default session for initText. It may be declared after the function because a default value is
 * evaluated at the call.
 */
const SESSION = {
  bj_no: '0012345678',
  uimuja_fnm: '김하늘',
  brthdy: '20000315',
  jeonhwa_no: '',
  hp_no: '01012345678',
  vlmorant_email: '',
  email_addr: 'sky@example.com',
  jsjbc_cd: 'B11',
  jbc_cdm: '서울지방미르단',
  jawon_gbcd: '1',
};

/**
 * The reply members a launch adds to the session. Tests use result to show that it does not reach
 * the submitted record.
 */
const CODES = { result: 'SUCCESS', mwsrdae_brcd: '043', mwsrjung_brcd: 'Z', mwsrso_brcd: '041', jbc_cd: 'B11' };

describe('the launch parameters read back', () => {
  it.each([
    ['one report', ['gita/YBJiGeupSC_M.ozr'], '여비지급 신청'],
    ['two reports', ['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSGIYeonGiSC_M.ozr'], '기본정보입력:세부사항입력'],
    ['three reports', ['common/UiMuJaJB_M.ozr', 'dwyb/HRTJSaHangJH_M.ozr', 'dwyb/DWHRYGSCGyeolHonSY_M.ozr'], '기본정보입력:훈련통지:세부사항입력'],
  ])('%s: servlet, report names, settings and the initial data of each', (_, reports, buttons) => {
    const init = initText(CODES);
    const launch = parseViewerLaunch(ozParam(reports, init), buttons, 'FORM_ID');
    expect(launch.formId).toBe('FORM_ID');
    expect(launch.buttons).toEqual(buttons.split(':'));
    // The launch settings hold the viewer's own lines together with the main report's, since both
    // are written without a prefix.
    expect(launch.settings).toEqual({ 'global.concatpage': 'false', 'viewer.ismultidocassub': 'false', 'viewer.focus_doc_index': '0', 'viewer.childcount': String(reports.length - 1), ...Object.fromEntries(REPORT_SETTINGS.map((l) => l.split('=') as [string, string])) });
    expect(launch.reports.map((r) => [r.index, r.servlet, r.reportName])).toEqual(reports.map((name, i) => [i, SERVLET, name]));
    for (const report of launch.reports) {
      expect(report.settings['viewer.external_functions_path']).toBe('ozp://common/eform1810v001.js');
      // A child report has its 8 prefixed settings. The main one also takes in the four unprefixed
      // viewer lines, the child count among them, which makes 12.
      expect(Object.keys(report.settings)).toHaveLength(report.index === 0 ? 12 : 8);
      expect(report.initData).toEqual({ ...SESSION, ...CODES });
    }
  });

  it('takes values with quotes, backslashes and line breaks as JSON wrote them; a repeated name keeps the later value', () => {
    // The line break is written as an escape by JSON.stringify, so the initial data stays on one
    // line of the parameter text.
    const init = initText({ bj_no: 'from-answer' }, { ...SESSION, uimuja_fnm: '김"하\\늘\n둘째 줄' });
    const launch = parseViewerLaunch(ozParam(['gita/YBJiGeupSC_M.ozr'], init), '', 'YBJiGeupSC_M');
    expect(launch.reports[0]!.initData['uimuja_fnm']).toBe('김"하\\늘\n둘째 줄');
    expect(launch.reports[0]!.initData['bj_no']).toBe('from-answer');
  });

  // The last column tells which part was at fault: parameters for the key and value lines,
  // initjson for the data inside them. In the gap case the count still says one child, but its
  // lines are numbered 2.
  it.each([
    ['no parameter text', undefined, 'parameters'],
    ['no main report', 'child1.connection.servlet=x\nchild1.connection.reportname=a/b.ozr\n', 'parameters'],
    ['a gap in the child numbers', ozParam(['a/m.ozr', 'a/c.ozr'], '{}').replace(/child1\./g, 'child2.'), 'parameters'],
    ['initial data that is not JSON', ozParam(['a/m.ozr'], '{"bj_no" : "1"'), 'initjson'],
    ['initial data that is a list', ozParam(['a/m.ozr'], '[1]'), 'initjson'],
  ])('refuses %s', (_, text, problem) => {
    // This assertion proves that something is thrown; the try block below would pass silently if
    // nothing were. The second run is there to read the error's problem.
    expect(() => parseViewerLaunch(text, '', 'F')).toThrow(LaunchError);
    try {
      parseViewerLaunch(text, '', 'F');
    } catch (error) {
      expect((error as LaunchError).problem).toBe(problem);
    }
  });
});

// ---------------------------------------------------------------- the viewer screen

let app: TestApp;
// Spies are undone before the app stops, and the optional call skips the tests that ran before any
// app was booted.
afterEach(() => {
  vi.restoreAllMocks();
  app?.stop();
});

/** a screen that records the parameters it was opened with */
function stub(path: string, onReady?: (params: Params) => void): Params[] {
  const seen: Params[] = [];
  // Registers on the app now running, so boot must have finished. The tests also use it for the
  // paths of real screens, to see what the viewer hands over without running those screens.
  app.container.screens.register(
    path,
    defineScreen(path, {
      markup: () => html`<p>${path}</p>`,
      setup: () => ({
        ready(params) {
          seen.push(params);
          onReady?.(params);
        },
      }),
    }),
  );
  // The same array goes on filling after it is returned: a test takes it first, navigates, then
  // reads it.
  return seen;
}

async function openViewer(reports: string[], init: string, buttons: string, formId: string, servlet = SERVLET) {
  // The navigation promise is deliberately left alone; waiting for idle is what tells that the
  // viewer has loaded or closed.
  void app.container.nav.openNative('OZMainActivity', { params: { OZ_PARAM: ozParam(reports, init, servlet), BTNINFO: buttons, OZRFORMNAME: formId }, action: 'NEW_SCR' });
  await app.idle();
}

const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.root.querySelector<E>(selector);
/**
 * Spread into a real array, so tests can use map and find, which a NodeList lacks or lacks in
 * part.
 */
const $$ = (selector: string) => [...app.screen()!.root.querySelectorAll<HTMLElement>(selector)];

async function click(selector: string) {
  const target = $(selector);
  if (!target) throw new Error(`nothing matches ${selector}`);
  target.click();
  await app.idle();
}

/**
 * Assigning value raises no event, so one is sent that bubbles: change for selects and date
 * fields, input for the rest.
 */
function fill(name: string, value: string) {
  const field = $<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
  if (!field) throw new Error(`no field ${name}`);
  field.value = value;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement || field.type === 'date' ? 'change' : 'input', { bubbles: true }));
}

/**
 * Puts a stub launcher at the bottom, so a viewer that closes has a known screen to return to.
 */
async function boot() {
  app = await bootApp();
  stub('www/html/test/launcher');
  await app.open('www/html/test/launcher');
}

describe('the e-form viewer', () => {
  it('shows a two-report form page by page, checks it and opens the result screen with the whole record', async () => {
    await boot();
    const results = stub(RESULT_SCREEN);
    // a prefilled date that is no date
    await openViewer(['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSGIYeonGiSC_M.ozr'], initText({ ...CODES, huimang_dt: '20270230' }), '기본정보입력:세부사항입력', 'BYPJGSGIYeonGiSC_M');

    expect(app.path()).toBe('OZMainActivity');
    // One request per report, in the order of the launch, each carrying the report name alone.
    expect(app.gateway.requests('/vornOZMS/server').map((r) => r.body)).toEqual([{ reportname: 'common/UiMuJaJB_M.ozr' }, { reportname: 'bypj/BYPJGSGIYeonGiSC_M.ozr' }]);
    expect(app.dialogs.busyTexts).toContain('통신중입니다.');
    expect($$('.eform-tab').map((b) => b.textContent)).toEqual(['기본정보입력', '세부사항입력']);
    expect($<HTMLInputElement>('[name="uimuja_fnm"]')!.value).toBe('김하늘');
    expect($<HTMLInputElement>('[name="uimuja_fnm"]')!.readOnly).toBe(true);
    // Typed on the first page to show later that changing pages does not lose it, and that it
    // replaces the session's number in the record.
    fill('hp_no', '01099998888');

    await click('.eform-next');
    expect($('.eform-title')!.textContent).toBe('병역판정 검사일자 연기신청');
    // Nothing is filled in yet. The missing reason is reported first and the bad date only after
    // the reason is given, so each attempt shows one alert.
    await click('.eform-submit');
    expect(app.dialogs.shown.at(-1)).toMatchObject({ kind: 'alert', message: '「연기 사유」 항목을 선택해 주십시오.' });
    fill('yeongi_sycd', '02');
    fill('yeongi_sayu', '기말고사');
    await click('.eform-submit');
    expect(app.dialogs.shown.at(-1)).toMatchObject({ kind: 'alert', message: '「희망 검사일자」 항목의 날짜가 올바르지 않습니다.' });
    // Replaces the prefilled 20270230, a date that does not exist because February 2027 has 28
    // days.
    fill('huimang_dt', '2027-03-02');

    // the first page keeps what was typed there
    await click('.eform-tab');
    expect($<HTMLInputElement>('[name="hp_no"]')!.value).toBe('01099998888');
    await click('.eform-next');
    // Queued just now, because the two refused attempts above stopped at an alert before any
    // confirmation.
    app.dialogs.answer(true);
    await click('.eform-submit');
    expect(app.dialogs.shown.at(-1)).toMatchObject({ kind: 'confirm', message: VIEWER_MESSAGES.submitQuestion });
    expect(app.path()).toBe(RESULT_SCREEN);
    // Compared as a whole, so an extra member fails too: the reply's result must be absent. The
    // typed phone number is in, the date has lost its hyphens, and untouched attachment fields are
    // empty strings. Both cancel flags are N for an ordinary submission.
    expect(results).toEqual([
      {
        ozrFormName: 'BYPJGSGIYeonGiSC_M',
        cclJson: { cclMjdYn: 'N', cclMjpYn: 'N' },
        jsonData: {
          uimuja_fnm: '김하늘',
          brthdy: '20000315',
          jbc_cdm: '서울지방미르단',
          hp_no: '01099998888',
          jeonhwa_no: '',
          email_addr: 'sky@example.com',
          bj_no: '0012345678',
          jsjbc_cd: 'B11',
          jawon_gbcd: '1',
          vlmorant_email: '',
          reqURL: '/dmem/dmem/mwgr/bypj/insertBYPJGSGIYeonGiSC_M.json',
          hwamyeon_id: 'BYPJGSGIYeonGiSC_M',
          chkResultYn: 'N',
          mwsrdae_brcd: '043',
          mwsrjung_brcd: 'Z',
          mwsrso_brcd: '041',
          jbc_cd: 'B11',
          yeongi_sycd: '02',
          huimang_dt: '20270302',
          yeongi_sayu: '기말고사',
          yeongi_file_list: '',
          yeongi_file_cnt: '',
          yeongi_file_nm: '',
        },
      },
    ]);

    // a refused submission comes back to the viewer with the form as it was
    await app.back();
    // The viewer stayed on the stack under the result screen, so going back finds the same form
    // with its values.
    expect(app.path()).toBe('OZMainActivity');
    expect($<HTMLInputElement>('[name="yeongi_sayu"]')!.value).toBe('기말고사');
  });

  it('gives a report the server does not describe a generic page from its initial data', async () => {
    await boot();
    const results = stub(RESULT_SCREEN);
    // Mixes plain values with a list, because a generic page can show the former as inputs but has
    // to leave the list out.
    const answer = { ...CODES, mwsrdae_brcd: '001', ipyeong_dt: '20270105', iybudae_nm: '육군훈련소', hakryeok_cds: [{ gongtong_cd: '1', gtcd_nm: '고졸' }] };
    await openViewer(['common/UiMuJaJB_M.ozr', 'hyiy/JHSIpYeongSC_M.ozr'], initText(answer), '기본정보입력:세부사항입력', 'JHSIpYeongSC_M');
    await click('.eform-next');

    expect($('.eform-note')!.textContent).toBe(VIEWER_MESSAGES.genericNote);
    // the session values are on the first page; lists, the answer's result and the class codes are not shown
    expect($$('.eform-page input').map((i) => i.getAttribute('name'))).toEqual(['jbc_cd', 'ipyeong_dt', 'iybudae_nm']);
    app.dialogs.answer(true);
    await click('.eform-submit');
    const record = results[0]!['jsonData'] as Record<string, unknown>;
    // The server gave no description, yet the path and form id are there, following the report's
    // name: hyiy/JHSIpYeongSC_M.ozr leads to /dmem/dmem/mwgr/hyiy/insertJHSIpYeongSC_M.json. The
    // class code is submitted although the page does not show it.
    expect(record).toMatchObject({ reqURL: '/dmem/dmem/mwgr/hyiy/insertJHSIpYeongSC_M.json', hwamyeon_id: 'JHSIpYeongSC_M', mwsrdae_brcd: '001', ipyeong_dt: '20270105', jbc_cd: 'B11' });
    expect(record).not.toHaveProperty('result');
    expect(record).not.toHaveProperty('hakryeok_cds');
  });

  it('hands a pick-list pop-up its inputs and takes its answer from rspJson when it comes back', async () => {
    await boot();
    const POPUP = 'www/html/mwps/popup/BYPJGSBISTIJBGongSeokJH_P';
    const { globals, nav } = app.container;
    // Stands in for the pop-up, so the test itself decides what is answered and when.
    const opened = stub(POPUP);
    await openViewer(['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSIJMJSBonInST_M.ozr'], initText({ ...CODES, hakgyo_cd: 'H100', hjdjuso_cd: '1111051500' }), '기본정보입력:세부사항입력', 'BYPJGSIJMJSBonInST_M');
    await click('.eform-next');
    const pickButton = $$('.eform-pick-button').find((b) => b.textContent === '공석조회')!;

    pickButton.click();
    await app.idle();
    // The inputs carry the form's current values, and rspParam lists the fields the pop-up may
    // fill.
    expect(opened).toEqual([{ popupParam: { jeopsu_sy: '1', jbc_cd: 'B11', hakgyo_cd: 'H100', hjdjuso_cd: '1111051500', rspParam: ['geomsaban_cdm', 'geomsaban_cd', 'geomsa_dt', 'geomsa_sgcd', 'geomsa_sg'] } }]);
    // the pop-up's answer lacks the fifth value: that one keeps its value
    globals.set('rspParam', '');
    // Four of the five requested names. It must be set before going back, since the viewer reads
    // it on its return.
    globals.set('rspJson', JSON.stringify({ geomsaban_cdm: '서울 제1검사반', geomsaban_cd: 'S01', geomsa_dt: '20270310', geomsa_sgcd: '0800' }));
    await nav.back();
    await app.idle();
    expect(app.path()).toBe('OZMainActivity');
    // The output shows the date and the station name; the codes picked along with them stay out of
    // sight but go into the record.
    expect($('[data-kind="pick"] output[name="geomsaban_cdm"]')!.textContent).toBe('20270310 / 서울 제1검사반');

    // a pop-up closed without a pick leaves the form as it is
    $$('.eform-pick-button').find((b) => b.textContent === '공석조회')!.click();
    await app.idle();
    await nav.back();
    await app.idle();
    fill('hakryeok_cd', '21');
    app.dialogs.answer(true);
    const results = stub(RESULT_SCREEN);
    await click('.eform-submit');
    // The picked values outlive the second visit that ended without a pick, and geomsa_sg, which
    // was never answered, is still empty.
    expect(results[0]!['jsonData']).toMatchObject({ geomsaban_cdm: '서울 제1검사반', geomsaban_cd: 'S01', geomsa_dt: '20270310', geomsa_sgcd: '0800', geomsa_sg: '', hakgyo_cd: 'H100' });
  });

  it('opens the attachment manager for its slot and shows what it answered', async () => {
    await boot();
    // The stub answers and goes back as soon as it is ready, so one click makes the whole round
    // trip. The file list is a JSON string inside the JSON answer, hence the two stringify calls.
    const opened = stub('www/html/mwps/popup/FILE_MNG', () => {
      const list = [{ fileSeq: 1, fileNM: '진단서.jpg', filePath: 'blob:1', fileSize: 2048, newYN: 'N' }];
      app.container.globals.set('rspJson', JSON.stringify({ yeongi_file_list: JSON.stringify(list), yeongi_file_cnt: 1, yeongi_file_nm: '진단서.jpg' }));
      void app.container.nav.back();
    });
    await openViewer(['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSGIYeonGiSC_M.ozr'], initText(CODES), '기본정보입력:세부사항입력', 'BYPJGSGIYeonGiSC_M');
    await click('.eform-next');
    expect($('[data-kind="file"] output')!.textContent).toBe('첨부된 파일이 없습니다.');
    await click('[data-kind="file"] .eform-pick-button');
    expect(opened).toEqual([{ popupParam: { attchNm: 'yeongi_file', rspParam: ['yeongi_file_list', 'yeongi_file_cnt', 'yeongi_file_nm'] } }]);
    expect(app.path()).toBe('OZMainActivity');
    expect($('[data-kind="file"] output')!.textContent).toBe('진단서.jpg');
  });

  // Each of these two forms raises its own flag when cancelled: cclMjpYn for the questionnaire,
  // cclMjdYn for the survey.
  it.each([
    ['the questionnaire', 'bypj/MunJinPyoIR_P.ozr', 'MunJinPyoIR_P', { cclMjdYn: 'N', cclMjpYn: 'Y' }],
    ['the satisfaction survey', 'gont/ManJokDoJS_M.ozr', 'ManJokDoJS_M', { cclMjdYn: 'Y', cclMjpYn: 'N' }],
  ])('lets the user cancel %s without filling it', async (_, report, formId, flags) => {
    await boot();
    const results = stub(RESULT_SCREEN);
    await openViewer([report], initText({ minwon_jsno: '2026-0001' }), '', formId);
    app.dialogs.answer(true);
    await click('.eform-cancel');
    expect(app.dialogs.shown.at(-1)).toMatchObject({ kind: 'confirm', message: VIEWER_MESSAGES.cancelQuestion });
    // Cancelling does not just close the viewer: the result screen still opens once, with the flag
    // and a record holding the submission path.
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ ozrFormName: formId, cclJson: flags });
    expect(results[0]!['jsonData']).toMatchObject({ reqURL: expect.stringContaining(formId) as string });
  });

  it('offers no cancel on an ordinary form, and the back key asks before it closes the viewer', async () => {
    await boot();
    await openViewer(['gita/YBJiGeupSC_M.ozr'], initText({ ...CODES, sincheonggb: '1' }), '여비지급 신청', 'YBJiGeupSC_M');
    expect($('.eform-cancel')).toBeNull();
    expect($$('.eform-tab').map((b) => b.textContent)).toEqual(['여비지급 신청']);
    // Declining the question keeps the viewer open; accepting it on the second try returns to the
    // launcher.
    app.dialogs.answer(false);
    await app.back();
    expect(app.dialogs.shown.at(-1)).toMatchObject({ kind: 'confirm', message: VIEWER_MESSAGES.closeQuestion });
    expect(app.path()).toBe('OZMainActivity');
    app.dialogs.answer(true);
    await app.back();
    expect(app.path()).toBe('www/html/test/launcher');
  });

  it('puts downloaded texts in as text, runs nothing and opens only the app’s own pop-ups', async () => {
    await boot();
    // Placed before the viewer opens, so its first request is already answered by the spy.
    const fetchBytes = vi.spyOn(app.container.http, 'fetchBytes');
    // Markup in the title and a label, a script member, two pop-up addresses outside the app and a
    // field kind the viewer does not know. A script that ran would set the global checked below.
    const description = {
      title: '<script>globalThis.__ran = 1</script>',
      script: 'globalThis.__ran = 1',
      fields: [
        { name: 'a', kind: 'text', label: '<img src=x onerror="globalThis.__ran = 1">' },
        { name: 'b', kind: 'pick', label: '밖', popup: 'https://evil.example/page', rspParam: ['b'] },
        { name: 'c', kind: 'pick', label: '스크립트', popup: 'javascript:globalThis.__ran=1', rspParam: ['c'] },
        { name: 'd', kind: 'eval', label: '?' },
      ],
    };
    fetchBytes.mockResolvedValue({ ok: true, bytes: new TextEncoder().encode(JSON.stringify(description)) });
    await openViewer(['gita/YBJiGeupSC_M.ozr'], initText({ a: '<b>굵게</b>' }), '', 'YBJiGeupSC_M');

    const root = app.screen()!.root;
    // If a downloaded text had been parsed as markup, one of these elements would exist. The
    // initial value with a b tag is covered as well.
    expect(root.querySelector('img, script, b')).toBeNull();
    expect($('.eform-title')!.textContent).toBe('<script>globalThis.__ran = 1</script>');
    expect($('.eform-label')!.textContent).toBe('<img src=x onerror="globalThis.__ran = 1">');
    expect($<HTMLInputElement>('[name="a"]')!.value).toBe('<b>굵게</b>');
    // pick fields that would open something outside the app are plain read-only texts
    expect($$('.eform-pick-button')).toHaveLength(0);
    expect($<HTMLInputElement>('[name="b"]')!.readOnly).toBe(true);
    // A field of an unknown kind is left out altogether, unlike the refused pick fields, which
    // remain as texts.
    expect($('[name="d"]')).toBeNull();
    expect((globalThis as { __ran?: unknown }).__ran).toBeUndefined();
    // the form script named by the settings is carried, never fetched
    expect(fetchBytes.mock.calls.map(([url]) => url)).toEqual([`${SERVLET}?reportname=gita%2FYBJiGeupSC_M.ozr`]);
  });

  // The first text has a child count but no report lines; the second breaks off inside the initial
  // data; the third is well formed but names a server on another host.
  it.each([
    ['launch parameters it cannot read', { OZ_PARAM: 'viewer.childcount=0\n', BTNINFO: '', OZRFORMNAME: 'X' }, VIEWER_MESSAGES.badLaunch],
    ['initial data that is not JSON', { OZ_PARAM: ozParam(['gita/YBJiGeupSC_M.ozr'], '{"bj_no" : '), BTNINFO: '', OZRFORMNAME: 'YBJiGeupSC_M' }, VIEWER_MESSAGES.badInitData],
    ['an e-form server on another host', { OZ_PARAM: ozParam(['gita/YBJiGeupSC_M.ozr'], '{}', 'https://elsewhere.example/vornOZMS/server'), BTNINFO: '', OZRFORMNAME: 'YBJiGeupSC_M' }, VIEWER_MESSAGES.badServer],
  ])('refuses %s with an alert and closes', async (_, params, message) => {
    await boot();
    const fetchBytes = vi.spyOn(app.container.http, 'fetchBytes');
    // Opened directly, since openViewer would build a well-formed parameter text and these cases
    // need their own.
    void app.container.nav.openNative('OZMainActivity', { params, action: 'NEW_SCR' });
    await app.idle();
    expect(said(app, 'alert')).toEqual([message]);
    // The refusal comes before any request, so nothing is sent to the other host.
    expect(fetchBytes).not.toHaveBeenCalled();
    expect(app.path()).toBe('www/html/test/launcher');
  });

  // A transport failure passes on its own code and message. Bytes that arrive but cannot be parsed
  // are reported as -1004.
  it.each([
    ['a transport failure', { ok: false as const, code: '-1003', message: '서버에 연결할 수 없습니다.' }, VIEWER_MESSAGES.loadFailed('-1003', '서버에 연결할 수 없습니다.')],
    ['an answer that is no description', { ok: true as const, bytes: new TextEncoder().encode('<html>') }, VIEWER_MESSAGES.loadFailed('-1004', '응답을 해석할 수 없습니다.')],
  ])('shows %s of the e-form server and closes', async (_, answer, message) => {
    await boot();
    vi.spyOn(app.container.http, 'fetchBytes').mockResolvedValue(answer);
    await openViewer(['common/UiMuJaJB_M.ozr', 'bypj/BYPJGSGIYeonGiSC_M.ozr'], initText(CODES), '', 'BYPJGSGIYeonGiSC_M');
    // Two reports are asked for and both would fail, but the user sees a single alert.
    expect(said(app, 'alert')).toEqual([message]);
    expect(app.path()).toBe('www/html/test/launcher');
  });

  it('opens every form of every definition file, as the launch builds its parameters', async () => {
    await boot();
    const opened: string[] = [];
    for (const file of ['bypj', 'dwyb', 'gita', 'gjwn', 'gont', 'goyh', 'hyiy', 'sejw', 'shbm', 'tbbc', 'mwgr']) {
      const text = readFileSync(join(import.meta.dirname, `../../public/res/www/${file}.json`), 'utf8');
      // The common entry is left out of the forms: it holds what the forms of a file share, such
      // as the parameter list used below.
      for (const formId of Object.keys(JSON.parse(text) as object).filter((k) => k !== 'common')) {
        const { common, form } = readDefinition(text, formId)!;
        // The session lookup gives undefined for names SESSION lacks, so the definitions are also
        // tried with values missing.
        const init = initJson(common.paramList, (name) => (SESSION as Record<string, string>)[name], { kind: 'reply', reply: CODES });
        // Built by the launch code itself instead of ozParam, so the parser is checked against the
        // real writer: head first, then one initial data line set per report.
        const OZ_PARAM = viewerParamHead(common, form, SERVLET)! + initDataLines(form.ozrFileList.length, init);
        void app.container.nav.openNative('OZMainActivity', { params: { OZ_PARAM, BTNINFO: form.NaviBtnInfo ?? '', OZRFORMNAME: formId }, action: 'NEW_SCR' });
        await app.idle();
        const where = `${file} ${formId}`;
        expect(app.path(), where).toBe('OZMainActivity');
        expect($$('.eform-tab'), where).toHaveLength(form.ozrFileList.length);
        opened.push(where);
        // Leaves the viewer before the next form, so they do not pile up on the stack.
        await app.container.nav.back();
        await app.idle();
      }
    }
    // Checked once after the loop, so an alert from any of the forms fails the test.
    expect(app.dialogs.shown.filter((d) => d.kind === 'alert')).toEqual([]);
    // Fixes the number of forms outside mwgr, so a definition that drops out of the loop is
    // noticed.
    expect(opened.filter((f) => !f.startsWith('mwgr '))).toHaveLength(125);
  }, 60_000); // every form of every file: slow on a loaded machine

  it('is the same screen under its iOS name', async () => {
    await boot();
    void app.container.nav.openNative('OZContainerViewController', { params: { OZ_PARAM: ozParam(['gita/YBJiGeupSC_M.ozr'], initText(CODES)), BTNINFO: '여비지급 신청', OZRFORMNAME: 'YBJiGeupSC_M' }, action: 'NEW_SCR' });
    await app.idle();
    expect(app.path()).toBe('OZContainerViewController');
    expect($('.eform-title')!.textContent).toBe('여비지급 신청');
  });
});

describe('the values of a form', () => {
  it('treats field names that objects inherit ("constructor", "toString") as ordinary fields', () => {
    // Holds a value for toString but none for constructor. A careless lookup of the missing one
    // would find the function every object inherits, where an empty string is expected.
    const report = { index: 0, servlet: SERVLET, reportName: 'test/a.ozr', settings: {}, args: {}, initData: JSON.parse('{"toString":"given"}') as Record<string, unknown> };
    const fields = ['constructor', 'toString'].map((name) => ({ name, kind: 'text' as const, label: name }));
    const pages = [{ report, description: { report: 'test/a.ozr', title: 'A', fields } }];
    const values = initialValues(pages);
    expect(recordOf(pages, values)).toEqual({ constructor: '', toString: 'given' });
    const pick = { name: 'constructor', kind: 'pick' as const, label: 'p', rspParam: ['constructor', 'valueOf'] };
    // The answer lacks valueOf, which must count as missing although the parsed object inherits a
    // function of that name. The result therefore lists constructor alone, and values is changed
    // in place.
    expect(applyAnswer(pick, '{"constructor":"picked"}', values)).toEqual(['constructor']);
    expect(values['constructor']).toBe('picked');
  });
});
