/*
 * Follows the push agreement from the question on the main screen to the row in PREFERENCE_NEW and
 * the requests at the gateway. One column records that the question was answered and another
 * whether reception is on; later starts go by them when deciding to ask and to register. The
 * setting screen changes the same row. A restarted app is handed to boot, which replaces the
 * shared variable: dialogs then count from zero, while the stored row and the gateway's
 * registrations carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalDb } from '../../src/shell/localDb';
import { PUSH_QUESTION, setPushReceptionAgreement } from '../../src/shell/personal/push';
import { bootApp, type TestApp } from '../harness';
import { said } from '../support/dialogs';

let app: TestApp;
afterEach(() => app?.stop());

// the push service knows the device by its uuid
const DEVICE = '6f1c2a4e-0d3b-4c8a-9e57-2b8f4d1a7c30';
/**
 * A null in asked means the question has not been answered yet, which is different from reception
 * being off.
 */
const preference = () => app.db.rows('SELECT seq, name, pushReceptionAgreementCheck AS asked, pushUseYn AS use FROM PREFERENCE_NEW');
/**
 * Counts by the question's text, because other confirms may be shown too.
 */
const questions = () => app.dialogs.shown.filter((d) => d.kind === 'confirm' && d.message === PUSH_QUESTION).length;
const registrations = () => app.gateway.requests('/nupmc/register').length;

/**
 * Given a restarted app it goes on with that app's stored data; otherwise it boots a new one. The
 * tables are created here because the cases open their screens directly.
 */
async function boot(next?: TestApp) {
  app = next ?? (await bootApp());
  LocalDb.init();
  LocalDb.close();
  app.container.globals.set('SimloginReg', 'N');
}

/** a start of the main screen, the question answered as given when it is asked */
async function startMain(answer?: boolean) {
  // Leaving the argument out queues no answer, for starts at which no question is expected.
  if (answer !== undefined) app.dialogs.answer(answer);
  await app.open('www/html/main');
}

describe('push agreement', () => {
  it('first start, answer no: a row with the question answered and reception off; no registration then or later', async () => {
    await boot();
    await startMain(false);
    expect(preference()).toEqual([{ seq: 1, name: null, asked: 'Y', use: 'N' }]);
    await boot(await app.restart());
    await startMain();
    expect(questions()).toBe(0);
    expect(registrations()).toBe(0);
  });

  it('first start, answer yes: registers with the device id and name and switches remote push on; every later start registers again without asking', async () => {
    await boot();
    await startMain(true);
    expect(preference()).toEqual([{ seq: 1, name: null, asked: 'Y', use: 'Y' }]);
    expect(app.gateway.requests('/nupmc/register')[0]!.body).toMatchObject({ cuid: DEVICE, name: 'Web Container', policy: 'device', version: '5.0', pushType: 'ALL' });
    expect(app.gateway.state.push.registrations[DEVICE]).toMatchObject({ remote: true, count: 1 });
    expect(app.container.log.lines().map((l) => l.text)).toContain(`[${DEVICE}/Web Container]의 서비스/유저 등록을 성공 하였습니다.`);

    await boot(await app.restart());
    await startMain();
    await startMain();
    expect(questions()).toBe(0);
    // One registration before the restart and two main starts after it make 3.
    expect(app.gateway.state.push.registrations[DEVICE]!.count).toBe(3);
  });

  it('puts the flags on the row the identity screens wrote, leaving its other columns, and never adds a second row', async () => {
    await boot();
    app.db.rows("INSERT INTO PREFERENCE_NEW (name, juminNo) VALUES ('김하늘', 'E1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA')");
    // the stored number cannot be read back, so the record reads as empty: the row is still the one updated
    app.dialogs.answer(false);
    await setPushReceptionAgreement();
    expect(preference()).toEqual([{ seq: 1, name: '김하늘', asked: 'Y', use: 'N' }]);
  });

  it('a failed registration is only logged; remote push is switched on all the same', async () => {
    await boot();
    app.gateway.state.push.answer = 'fail';
    await startMain(true);
    // A failed registration logs neither device id nor name: the brackets hold only the slash
    // between them.
    expect(app.container.log.lines().map((l) => l.text)).toContain('[/]의 서비스/유저 등록을 실패 하였습니다.');
    expect(app.gateway.requests('/nupmc/remote')).toHaveLength(1);
    // With the busy indicator left out, the question is the only dialog, so the user sees nothing
    // of the failure.
    expect(app.dialogs.shown.filter((d) => d.kind !== 'busy').map((d) => d.message)).toEqual([PUSH_QUESTION]);
  });

  it('retries a registration the push server could not take, as the receiver settings say (3 times)', async () => {
    await boot();
    app.gateway.state.push.answer = 'unreachable';
    await startMain(true);
    // The first attempt plus 3 retries gives 4 requests.
    expect(registrations()).toBe(4);
    // The waits between the attempts are measured on the app's timers and come to at least a
    // minute.
    expect(app.timers.elapsed()).toBeGreaterThanOrEqual(60_000);
  });
});

describe('push setting screen', () => {
  // Setting checked from code fires no event, so the change event is dispatched by hand; without
  // it the screen would not learn of the new state.
  const toggle = async (on: boolean) => {
    const input = app.screen()!.root.querySelector<HTMLInputElement>('.push-switch-input')!;
    input.checked = on;
    input.dispatchEvent(new Event('change'));
    await app.idle();
  };

  it('on an empty table inserts a row with reception off; the next main start asks and updates that row', async () => {
    await boot();
    await app.open('www/html/preferences/pushsetting');
    expect(app.shown()).toContain('PUSH 수신설정 안내');
    expect(app.screen()!.root.querySelector<HTMLInputElement>('.push-switch-input')!.checked).toBe(false);
    // Opening the screen is enough to write the row. Because asked stays null, the next main start
    // still puts the question and then updates this row.
    expect(preference()).toEqual([{ seq: 1, name: null, asked: null, use: 'N' }]);
    await startMain(true);
    expect(preference()).toEqual([{ seq: 1, name: null, asked: 'Y', use: 'Y' }]);
  });

  it('switching on registers and stores "Y"; off unregisters and stores "N"; each change says it was saved', async () => {
    await boot();
    app.db.rows("INSERT INTO PREFERENCE_NEW (pushReceptionAgreementCheck, pushUseYn) VALUES ('Y', 'Y')");
    await app.open('www/html/preferences/pushsetting');
    expect(app.screen()!.root.querySelector<HTMLInputElement>('.push-switch-input')!.checked).toBe(true);
    await toggle(false);
    expect(app.gateway.requests('/nupmc/unregister')[0]!.body).toEqual({ cuid: DEVICE });
    expect(preference()[0]!['use']).toBe('N');
    await toggle(true);
    expect(app.gateway.state.push.registrations[DEVICE]).toMatchObject({ remote: true });
    expect(preference()[0]!['use']).toBe('Y');
    expect(said(app, 'toast')).toEqual(['정상적으로 저장되었습니다.', '정상적으로 저장되었습니다.']);

    // The table is dropped while the screen is open, so the failure toast comes from the save
    // itself and not from loading the screen.
    app.db.rows('DROP TABLE PREFERENCE_NEW');
    await toggle(false);
    expect(said(app, 'toast').at(-1)).toBe('저장에 실패 하였습니다.');
  });
});
