// The two petition screens only the developer menus open: the unfinished transfer petition (its
// show-and-hide rule and what "예" shows) and the older cancellation of a public-health doctor
// (the handed-over deadline, and the envelope it launches through the real stand-in).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRANSFER_SCREEN, KIND_REQUIRED } from '../../../src/devtools/petitionMenus/transfer';
import { OLDER_CANCELLATION_SCREEN } from '../../../src/devtools/petitionMenus/olderCancellation';
import { launcher } from '../../../src/mwps/guide/screen';
import { PROXY_PATH, SESSION_REQUIRED_MESSAGE } from '../../../src/shell/petition/request';
import { bootApp, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { initDataOf, standInViewer } from '../../mwps/core/support';
import { openBelow, signInBelow } from '../../mwps/guide/support';

let app: TestApp;
afterEach(() => {
  app?.stop();
  // The launcher is a module object shared by the tests, so a spy left on it would carry its
  // recorded calls into the next one.
  vi.restoreAllMocks();
});

const root = () => app.screen()!.root;
/**
 * Both screens use the same confirm button class, so this serves "예" as well as "조회".
 */
const confirm = async () => {
  root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};

describe('the unfinished transfer petition', () => {
  const select = () => root().querySelector<HTMLSelectElement>('select[name="sincheongjagb"]')!;
  // closest starts at the input itself and walks up, so a hidden attribute on the field or on any
  // ancestor counts. Hiding by style alone would not be noticed.
  const rowShown = (selector: string) => !root().querySelector<HTMLElement>(selector)!.closest('[hidden]');
  const shown = () => ({ choice: rowShown('input[name="jjeopche_yn"]'), name: rowShown('input[name="byjjeopche_nm"]'), number: rowShown('input[name="saeopja_drno"]') });
  async function kind(value: string) {
    select().value = value;
    // Setting value from script fires no event, so the change is dispatched by hand. It does not
    // bubble, so an ordinary listener has to sit on the select itself.
    select().dispatchEvent(new Event('change'));
    await app.idle();
  }
  async function company(value: 'Y' | 'N') {
    const radio = root().querySelector<HTMLInputElement>(`input[name="jjeopche_yn"][value="${value}"]`)!;
    // Checking one radio clears the others of its group, as a real tap would.
    radio.checked = true;
    radio.dispatchEvent(new Event('change'));
    await app.idle();
  }
  async function opened() {
    app = await bootApp();
    await openBelow(app);
    // Opened without any sign-in: this screen asks for no session.
    await app.open(TRANSFER_SCREEN);
    expect(app.path()).toBe(TRANSFER_SCREEN);
  }

  it('shows the company choice only for a skills specialist, and hides the company rows only while he names no designated company', async () => {
    await opened();
    // Before a kind is chosen the choice is hidden, yet the company rows are shown: they disappear
    // only for kind "1" together with "N".
    expect(shown()).toEqual({ choice: false, name: true, number: true });
    await kind('1');
    expect(shown()).toEqual({ choice: true, name: true, number: true });
    expect(root().querySelector<HTMLInputElement>('input[name="jjeopche_yn"][value="Y"]')!.checked).toBe(true);
    await company('N');
    expect(shown()).toEqual({ choice: true, name: false, number: false });
    await kind('3');
    // The radio still holds "N" here, but it has no effect while the kind is not "1".
    expect(shown()).toEqual({ choice: false, name: true, number: true });
    // back to the specialist: the choice kept as "N" still hides the company rows
    await kind('1');
    expect(shown()).toEqual({ choice: true, name: false, number: false });
    await company('Y');
    expect(shown()).toEqual({ choice: true, name: true, number: true });
  });

  it('"예" shows the four values and, without a kind, asks for it with the focus on the list; it sends nothing', async () => {
    await opened();
    await confirm();
    // The values are shown before the kind is checked, so an empty form gives five alerts and a
    // complete one four. The company choice reports its default "Y" although its row is hidden.
    expect(said(app, 'alert')).toEqual(['sincheongjagb = ', 'jjeopche_yn = Y', 'byjjeopche_nm = ', 'saeopja_drno = ', KIND_REQUIRED]);
    expect(document.activeElement).toBe(select());

    // Emptied in place, so the next comparison sees only the alerts of the second confirm.
    app.dialogs.shown.length = 0;
    await kind('2');
    const name = root().querySelector<HTMLInputElement>('input[name="byjjeopche_nm"]')!;
    name.value = '(주)미래전자';
    name.dispatchEvent(new Event('input'));
    await confirm();
    expect(said(app, 'alert')).toEqual(['sincheongjagb = 2', 'jjeopche_yn = Y', 'byjjeopche_nm = (주)미래전자', 'saeopja_drno = ']);
    expect(app.gateway.state.requests).toEqual([]);
    expect(app.path()).toBe(TRANSFER_SCREEN);
  });
});

describe('the older public-health-doctor cancellation', () => {
  const deadline = () => root().querySelector('#gijun_dtm1')!.textContent.trim();
  const NO_DATE = '공중보건의사 지원 접수 취소는 까지만 가능하니 참고하시기 바랍니다.';

  // Only the date part is shown, without leading zeros: "20180901235959" gives 2018년 9월 1일, the
  // same as "20180901". A value too short for a full date, such as "2018", counts as no date.
  it.each([
    [{ gijun_dtm1: '20180901' }, '공중보건의사 지원 접수 취소는 2018년 9월 1일까지만 가능하니 참고하시기 바랍니다.'],
    [{ gijun_dtm1: '20180901235959' }, '공중보건의사 지원 접수 취소는 2018년 9월 1일까지만 가능하니 참고하시기 바랍니다.'],
    [{}, NO_DATE],
    // no date handed over is never shown as today's
    [{ gijun_dtm1: '' }, NO_DATE],
    [{ gijun_dtm1: '2018' }, NO_DATE],
  ])('states the deadline of %j', async (params, text) => {
    app = await bootApp({ now: '2026-06-05T10:00:00+09:00' });
    await app.open(OLDER_CANCELLATION_SCREEN, params);
    expect(deadline()).toBe(text);
  });

  it('"조회" sends the schedule check, the availability check and the form data, and opens the cancellation form with the answer', async () => {
    app = await bootApp({ now: '2026-06-05T10:00:00+09:00' });
    await signInBelow(app, 0);
    // a satisfaction survey earlier in the run left the flag on
    app.container.globals.set('ManJokDoJS_YN', 'Y');
    // The spy has no replacement implementation, so the launch still runs and the request and the
    // viewer opening below are real results of it.
    const start = vi.spyOn(launcher, 'start');
    // Set up before the confirm, so the viewer opening is recorded.
    const openings = standInViewer(app);
    await app.open(OLDER_CANCELLATION_SCREEN, { gijun_dtm1: '20271231180000' });
    await confirm();
    const codes = { mwsrdae_brcd: '029', mwsrjung_brcd: 'Z', mwsrso_brcd: '042' };
    // Only the fourth and fifth arguments matter here; the first three are skipped.
    const [, , , formId, category] = start.mock.calls[0]!;
    // Signing in used the proxy earlier, so the launch is the last request.
    const sent = app.gateway.requests(PROXY_PATH).at(-1)!.body as { req: Record<string, unknown>[] };
    // Both checks carry chkResultYn "Y" and the form data "N". The daeumpij of the second check is
    // the address the third item calls, so the two must change together.
    expect(sent.req.slice(0, 2)).toStrictEqual([
      { seq: '1', hwamyeon_id: 'GJBGUSJSChwiSoAN_M', mwiljeong_gbcd: '10', reqURL: '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json', chkResultYn: 'Y' },
      { seq: '2', hwamyeon_id: 'GJBGUSJSChwiSoAN_M', pyeonip_bycd: '09000', daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado', ...codes, reqURL: '/dmem/dmem/mwgr/tbbc/selectMWJSGNYeoBu_JH.json', authpage: 'GJBGUSJeopSuCS_M', chkResultYn: 'Y' },
    ]);
    // Matched in part, because only these fields of the third item are of interest here.
    expect(sent.req[2]).toMatchObject({ seq: '3', ...codes, pyeonip_bycd: '09000', daeumpij: '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado', reqURL: '/dmem/dmem/mwgr/tbbc/moveTBBoJeopSuCS.ado', chkResultYn: 'N' });
    expect([formId, category]).toEqual(['GJBGUSJeopSuCS_M', 'tbbc']);
    // Launching must reset the flag, or this petition would inherit the "Y" set above.
    expect(app.container.globals.get('ManJokDoJS_YN')).toBe('N');
    // the stand-in passed both checks and answered the form data: the viewer opened with it
    expect(openings).toHaveLength(1);
    expect(openings[0]!.params['OZRFORMNAME']).toBe('GJBGUSJeopSuCS_M');
    // The deadline equals the one handed over to the screen, and the receipt number comes with the
    // answered form data.
    expect(initDataOf(openings[0]!.params['OZ_PARAM'])[0]).toMatchObject({ gijun_dtm1: '20271231180000', jeopsu_no: '2026-0912-000123' });
  });

  it('without a back-end session "조회" sends nothing and says a sign-in is needed', async () => {
    app = await bootApp();
    // The screen itself opens without a session; the check comes only when "조회" is pressed.
    await app.open(OLDER_CANCELLATION_SCREEN, { gijun_dtm1: '20180901' });
    await confirm();
    expect(said(app, 'alert')).toEqual([SESSION_REQUIRED_MESSAGE]);
    expect(app.gateway.requests(PROXY_PATH)).toEqual([]);
  });
});
