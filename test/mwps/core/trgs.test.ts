/*
 * Drives the older petition request functions through a booted app whose back end is scripted, and
 * checks both what is posted and what the user is shown. Each test boots its own app and scripts
 * the reply before the first request. The calls with callbacks are not awaited themselves, so
 * app.idle() has to drain them before the alerts are read. The app sits in a shared variable so
 * that the hook can stop it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as trgs from '../../../src/mwps/core/trgs';
import { setLoginInfo } from '../../../src/shell/helpers';
import { bootApp, type TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, SESSION } from './support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

describe('the earlier petition request script', () => {
  it('opens its session at any level on the older path, shows the answer and keeps the office code under jbc_cd', async () => {
    app = await bootApp();
    setLoginInfo('0');
    app.container.globals.set('SEND_MWFILE', 'Y');
    const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS', bj_no: SESSION.bj_no, jbc_cd: '110', cjbycheobun_cd: '11' }));
    await trgs.gf_setTrgsSession('uimuja', 'C', SESSION.bj_no, '', '');
    expect(itemsOf(backEnd.envelopes[0])[0]).toMatchObject({ cert_type: 'C', bj_no: SESSION.bj_no, reqURL: '/dmem/dmem/mwgr/logn/processLogin_CR.json' });
    // The alert prints the transport data, whose body is already JSON text, so the inner quotes
    // arrive escaped. The members follow the order of the scripted reply, and reordering that
    // object breaks this line.
    expect(said(app, 'alert')).toEqual([`onSuccess, {"body":"{\\"result\\":\\"SUCCESS\\",\\"bj_no\\":\\"${SESSION.bj_no}\\",\\"jbc_cd\\":\\"110\\",\\"cjbycheobun_cd\\":\\"11\\"}"}`]);
    const { globals } = app.container;
    // Undefined marks globals this login leaves unwritten, unlike the empty strings after the
    // logout below.
    expect([globals.get('loginYN'), globals.get('jbc_cd'), globals.get('jsjbc_cd'), globals.get('cjbycheobun_cd'), globals.get('TEST'), globals.get('SEND_MWFILE')]).toEqual(['Y', '110', undefined, undefined, undefined, 'Y']);
    trgs.gf_delTrgsSession();
    expect([globals.get('loginYN'), globals.get('jbc_cd'), globals.get('bj_no')]).toEqual(['N', '', '']);
  });

  it('shows what it sends and receives; a refusal is shown and the screen stays; the gate-less twin sends without a session', async () => {
    app = await bootApp();
    openSession(app);
    scriptBackEnd(app, () => ({ result: '대상자가 아닙니다.' }));
    await app.open('www/html/info');
    const calls: unknown[] = [];
    trgs.gf_getReqCtrl({ req: [{ seq: '1' }] }, (a) => calls.push(a), (c) => calls.push(c));
    await app.idle();
    expect(said(app, 'alert')).toEqual(['reqData = {"req":[{"seq":"1"}]}', 'recevedData = {"body":"{\\"result\\":\\"대상자가 아닙니다.\\"}"}', '대상자가 아닙니다.']);
    // A refusal runs neither callback.
    expect(calls).toEqual([]);
    expect(app.path()).toBe('www/html/info');

    app.container.globals.set('loginYN', 'N');
    trgs.gf_getReqCtrl1({ req: [] }, () => {}, () => {});
    await app.idle();
    // The alerts add up over the test: three from the refused call above and three more from this
    // one.
    expect(said(app, 'alert')).toHaveLength(6);
  });

  it('its submission stamps the record, wraps it and only shows the answer', async () => {
    app = await bootApp();
    openSession(app);
    const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS' }));
    const record: Record<string, unknown> = { reqURL: '/dmem/x.ado' };
    trgs.gf_registMinWonCtrl(record, () => {}, () => {});
    await app.idle();
    // Only reqURL came from the caller; jeopsu_syjno repeats the bj_no that openSession put in the
    // globals.
    expect(backEnd.envelopes).toEqual([{ req: [{ reqURL: '/dmem/x.ado', mwjsip_addr: '', jeopsu_syjno: SESSION.bj_no, mwjeopsu_gbcd: 'B', jhbwpilyo_yn: 'N' }] }]);
    expect(said(app, 'alert')[0]).toMatch(/^gf_registMinWonCtrl {2}= /);
    expect(said(app, 'alert')[1]).toBe('recevedData = {"body":"{\\"result\\":\\"SUCCESS\\"}"}');
  });
});
