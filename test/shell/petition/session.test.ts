/*
 * Runs the petition login against a scripted back end. A typical case boots an app, stores a
 * preference row and a login level, sends the login, then compares the envelope sent, the session
 * globals, the alerts and the log. The app lives in one shared variable, so helpers such as
 * globalsOf read whichever app the running case booted. A send ends as 'SUCCESS', 'REFUSED',
 * 'ERROR' or 'SKIPPED', and each outcome leaves the session globals in its own state. The
 * developer variants use the same login address but show failures in an alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLoginInfo } from '../../../src/shell/helpers';
import {
  gf_delTestTrgsSession,
  gf_delTrgsSession,
  gf_setTestTrgsSession,
  SESSION_MEMBERS,
  sendTrgsSession,
} from '../../../src/shell/petition/session';
import { bootApp, type TestApp } from '../../harness';
import { insertPreference, itemsOf, openSession, scriptBackEnd, SESSION, type Scripted } from '../../mwps/core/support';
import { said } from '../../support/dialogs';

let app: TestApp;
// The optional call covers a boot that fails before any app has been assigned.
afterEach(() => app?.stop());

const RRN = '0003153012341';
/**
 * The answer carries the office code as jbc_cd while the session keeps it as jsjbc_cd, so the
 * fixture is copied under the answer's name and the session's name is then removed.
 */
const PERSON = { ...SESSION, jbc_cd: SESSION.jsjbc_cd } as Record<string, string>;
delete PERSON['jsjbc_cd'];

/**
 * Snapshots the session members and the two flags by name. A global that was not set appears as
 * undefined, which toEqual treats like an absent key.
 */
const globalsOf = () => Object.fromEntries(['loginYN', 'TEST', ...Object.keys(SESSION_MEMBERS)].map((n) => [n, app.container.globals.get(n)]));

/**
 * Plants a pending file list and SEND_MWFILE 'Y' before the send, so a case can tell that they
 * were cleared and not merely unset. The returned back end gives the same answer to every request
 * and keeps the envelopes it received.
 */
async function boot(level: string, preference: { bjNo?: string; rrn?: string }, answer: Scripted = { result: 'SUCCESS', ...PERSON }) {
  app = await bootApp();
  insertPreference(app, preference);
  setLoginInfo(level);
  app.container.globals.set('gFileList', { slot: [{ filePath: 'data:,x' }] });
  app.container.globals.set('SEND_MWFILE', 'Y');
  return scriptBackEnd(app, () => answer);
}

describe('sendTrgsSession', () => {
  // The first row stores both numbers and level '3' picks bjNo. At level '2' the resident number
  // travels in the same bj_no field under cert_type 'H', while jumin_no stays empty in both.
  it.each([
    ['3', { bjNo: '0012345678', rrn: RRN }, 'C', '0012345678'],
    ['2', { rrn: RRN }, 'H', RRN],
  ])('at level %s sends the login envelope with the proof type and the number of the person', async (level, preference, certType, bjNo) => {
    const backEnd = await boot(level, preference);
    expect(await sendTrgsSession()).toBe('SUCCESS');
    expect(backEnd.envelopes).toEqual([
      {
        req: [
          { seq: '1', sayongjagb: 'uimuja', cert_type: certType, bj_no: bjNo, seongmyeong: '', jumin_no: '', reqURL: '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json', chkResultYn: 'N' },
        ],
      },
    ]);
    expect(app.container.globals.get('gFileList')).toBeUndefined();
    expect(app.container.globals.get('SEND_MWFILE')).toBe('N');
    // the resident number is sent, never written to the log
    expect(JSON.stringify(app.container.log.lines())).not.toContain(RRN);
  });

  it.each([['0'], ['1']])('at level %s sends nothing, yet clears the pending attachments', async (level) => {
    const backEnd = await boot(level, { rrn: RRN });
    expect(await sendTrgsSession()).toBe('SKIPPED');
    expect(backEnd.envelopes).toEqual([]);
    expect(app.container.globals.get('gFileList')).toBeUndefined();
    expect(app.container.globals.get('SEND_MWFILE')).toBe('N');
    // A skipped send does not write 'N' either: the flag stays as unset as it was after boot.
    expect(app.container.globals.get('loginYN')).toBeUndefined();
  });

  it('keeps the person data of a "SUCCESS" answer: the office code under jsjbc_cd, a missing member empty', async () => {
    // Two conversions are set up here: the member left out must come back as '', and hp_no, given
    // as the number 1012345678, must be stored as a string.
    const { cjbycheobun_dt: _left, ...answer } = PERSON;
    await boot('3', { bjNo: '0012345678' }, { result: 'SUCCESS', ...answer, hp_no: 1012345678 });
    await sendTrgsSession();
    expect(globalsOf()).toEqual({ ...SESSION, hp_no: '1012345678', cjbycheobun_dt: '', loginYN: 'Y', TEST: 'N' });
    expect(app.container.globals.get('jbc_cd')).toBeUndefined();
    expect(said(app, 'alert')).toEqual([]);
  });

  it('a refused login is only logged and leaves an earlier session in force', async () => {
    await boot('2', { rrn: RRN }, { result: '등록되지 않은 사용자입니다.' });
    // The session is opened after boot and captured just before the send, so equality afterwards
    // shows that a refusal wrote no session member and did not touch loginYN.
    openSession(app, { uimuja_fnm: '이전 세션' });
    const before = globalsOf();
    expect(await sendTrgsSession()).toBe('REFUSED');
    expect(globalsOf()).toEqual(before);
    expect(said(app, 'alert')).toEqual([]);
    expect(app.container.log.lines().some((l) => l.tag === 'ERROR' && l.text.includes('등록되지 않은 사용자입니다.'))).toBe(true);
  });

  it.each<[string, Scripted]>([
    ['a transport failure', { fail: ['-1003', '서버에 연결할 수 없습니다.'] }],
    ['an answer whose body is not JSON', { raw: { body: 'Service Unavailable' } }],
  ])('%s ends the session, logged, nothing shown', async (_case, answer) => {
    await boot('3', { bjNo: '0012345678' }, answer);
    // Without an open session the later 'N' could not be told from a session that had never begun.
    openSession(app);
    expect(await sendTrgsSession()).toBe('ERROR');
    expect(app.container.globals.get('loginYN')).toBe('N');
    expect(said(app, 'alert')).toEqual([]);
    expect(app.container.log.lines().some((l) => l.text.startsWith('onError'))).toBe(true);
  });
});

describe('gf_delTrgsSession', () => {
  it('forgets every person value of the session', async () => {
    app = await bootApp();
    openSession(app);
    app.container.globals.set('TEST', 'Y');
    gf_delTrgsSession();
    // Members are emptied to '' and not removed, so code that reads them afterwards still gets a
    // string.
    expect(globalsOf()).toEqual({ ...Object.fromEntries(Object.keys(SESSION_MEMBERS).map((n) => [n, ''])), loginYN: 'N', TEST: 'N' });
  });
});

describe('developer twins', () => {
  it('opens a developer session at any level with the given values, then the launcher', async () => {
    // At level '0' the ordinary send returns 'SKIPPED'. The developer variant takes proof type and
    // number from its arguments, so neither the level nor the empty preference row matters.
    const backEnd = await boot('0', {});
    const open = vi.spyOn(app.container.nav, 'open');
    expect(await gf_setTestTrgsSession('uimuja', 'C', '9823456789', '', '')).toBe('SUCCESS');
    expect(itemsOf(backEnd.envelopes[0])[0]).toMatchObject({ cert_type: 'C', bj_no: '9823456789', reqURL: '/dmem/dmem/mwgr/logn/processAppsLogin_CR.json' });
    expect(app.container.globals.get('TEST')).toBe('Y');
    expect(app.container.globals.get('loginYN')).toBe('Y');
    expect(open.mock.calls[0]?.[0]).toBe('www/html/layout');
  });

  // A refusal shows the result text alone, whereas a transport failure joins 'onError', the code
  // and the message with commas.
  it.each<[string, Scripted, string]>([
    ['shows a refusal', { result: '없는 병적번호입니다.' }, '없는 병적번호입니다.'],
    ['shows a transport failure', { fail: ['-1002', '요청 시간이 초과되었습니다.'] }, 'onError, -1002, 요청 시간이 초과되었습니다.'],
  ])('%s', async (_case, answer, message) => {
    await boot('0', {}, answer);
    const open = vi.spyOn(app.container.nav, 'open');
    // The call is held and not awaited at once, so the alert and the absent navigation are checked
    // as soon as the app is idle. Awaiting it last keeps it from outliving the case.
    const pending = gf_setTestTrgsSession('uimuja', 'C', '9823456789', '', '');
    await app.idle();
    expect(said(app, 'alert')).toEqual([message]);
    expect(open).not.toHaveBeenCalled();
    await pending;
  });

  it('the developer clear forgets the session and opens its screen', async () => {
    app = await bootApp();
    openSession(app);
    const open = vi.spyOn(app.container.nav, 'open');
    // Nothing is awaited here: the cleared flag and the opened screen are both expected by the
    // time the call returns.
    gf_delTestTrgsSession();
    expect(app.container.globals.get('loginYN')).toBe('N');
    expect(open.mock.calls[0]?.[0]).toBe('www/html/imsi');
  });
});
