// The petition road in process: the test screen plays a guide screen, the launch builds the
// viewer's parameters, the viewer (with the stand-in e-form server) is filled and submitted, the
// result screen posts to the stand-in back end and dispatches.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootApp, type TestApp } from '../harness';
import { said } from '../support/dialogs';

/**
 * Holds the app of the running test; the helpers below read it, so signedIn has to run before any
 * of them.
 */
let app: TestApp;
// Spies come off before the app stops. The optional call covers a first boot that failed and left
// app unset.
afterEach(() => {
  vi.restoreAllMocks();
  app?.stop();
});

/**
 * Looks the screen up on every call, so after a navigation the same helper searches the screen now
 * on top.
 */
const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.root.querySelector<E>(selector);

/**
 * Without a text the first match is clicked; with one, the element's trimmed text must equal it
 * exactly. The wait for idle lets navigation and requests finish before the caller checks
 * anything.
 */
async function click(selector: string, text?: string) {
  const target = [...app.screen()!.root.querySelectorAll<HTMLElement>(selector)].find((e) => text === undefined || e.textContent?.trim() === text);
  if (!target) throw new Error(`nothing matches ${selector} ${text ?? ''} on ${app.path()}`);
  target.click();
  await app.idle();
}

/**
 * Setting value from code fires no event, so the event is sent by hand: change for a select or a
 * date field, input for other fields. A missing field throws with the current path.
 */
function fill(name: string, value: string) {
  const field = $<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
  if (!field) throw new Error(`no field ${name} on ${app.path()}`);
  field.value = value;
  field.dispatchEvent(new Event(field instanceof HTMLSelectElement || field.type === 'date' ? 'change' : 'input', { bubbles: true }));
}


/** a signed-in user (level "2") with a back-end session, on the test screen */
async function signedIn() {
  app = await bootApp({ person: 'fixture-1', now: '2026-12-05T10:00:00+09:00' });
  await app.open('www/html/devtools/petition_test');
  await click('.devtest-level', '레벨 2');
  await click('.devtest-session');
  expect(app.container.globals.get('loginYN')).toBe('Y');
}

/**
 * Expects to start on the test screen. The alerts shown so far are the assertion's message, so a
 * refused launch reports its reason with the failure.
 */
async function launch(formId: string) {
  $<HTMLElement>(`.devtest-preset[data-form="${formId}"]`)!.click();
  await app.idle();
  await click('.devtest-launch');
  expect(app.path(), JSON.stringify(app.dialogs.shown.filter((d) => d.kind === 'alert'))).toBe('OZMainActivity');
  expect($('.eform')?.getAttribute('data-form')).toBe(formId);
}

/**
 * The answer is queued before the click because the confirmation opens while the click is being
 * handled.
 */
async function submit() {
  app.dialogs.answer(true);
  await click('.eform-submit');
}

describe('the petition road in process', () => {
  it('a two-report form: filled in the viewer, posted, acknowledged, and its receipt shown', async () => {
    await signedIn();
    await launch('BYPJGSGIYeonGiSC_M');
    expect(($<HTMLInputElement>('[name="uimuja_fnm"]'))!.value).toBe('김하늘');
    await click('.eform-next');
    fill('yeongi_sycd', '02');
    fill('huimang_dt', '2027-03-02');
    fill('yeongi_sayu', '기말고사 응시');
    await submit();
    expect(said(app, 'alert')).toContain('민원접수처리되었습니다.');
    expect(app.path()).toBe('www/html/mwps/gont/MWJeopSuGG_M');
    // The submission is the last but one call through the proxy, since one more request follows it
    // before the receipt is up.
    const posted = app.gateway.requests('/api/msp/httpProxy.do').at(-2)?.body as { req: Record<string, unknown>[] };
    // The date typed as 2027-03-02 is posted without hyphens, as 20270302.
    expect(posted.req[0]).toMatchObject({ reqURL: '/dmem/dmem/mwgr/bypj/insertBYPJGSGIYeonGiSC_M.json', yeongi_sayu: '기말고사 응시', huimang_dt: '20270302', mwsrdae_brcd: '002' });
    // The viewer must have left the stack, otherwise going back from the receipt would reopen a
    // form already submitted.
    expect(app.container.nav.stack().map((e) => e.path)).not.toContain('OZMainActivity');
  });

  it('the examination self-selection chains the questionnaire and the survey before the receipt', async () => {
    await signedIn();
    await launch('BYPJGSIJMJSBonInST_M');
    await click('.eform-next');
    expect($<HTMLInputElement>('[name="iphak_yy"]')!.value).toBe('2019');
    // the examination slot comes from its pop-up; it answers through rspJson
    await click('.eform-pick-button', '공석조회');
    // The answer has to be in the globals before the return, because the viewer picks it up when
    // it comes back to the front.
    app.container.globals.set('rspJson', JSON.stringify({ geomsaban_cdm: '서울 제1검사반', geomsaban_cd: 'S01', geomsa_dt: '20270310', geomsa_sgcd: '0800', geomsa_sg: '08:00' }));
    await app.container.nav.back();
    await app.idle();
    expect(app.path()).toBe('OZMainActivity');
    fill('hakryeok_cd', $<HTMLSelectElement>('[name="hakryeok_cd"]')!.options[1]!.value);
    await submit();

    // The first submission ends in the viewer again, now with the questionnaire; submitting that
    // brings up the survey in the same way.
    expect($('.eform')?.getAttribute('data-form')).toBe('MunJinPyoIR_P');
    for (const n of ['01', '02', '03', '04']) fill(`munjin_${n}`, 'N');
    await submit();

    expect($('.eform')?.getAttribute('data-form')).toBe('ManJokDoJS_M');
    fill('manjokdo_cd', '5');
    fill('pyeonuiseong_cd', '4');
    await submit();
    expect(app.path()).toBe('www/html/mwps/gont/MWJeopSuGG_M');
    expect(app.container.globals.get('minwon_jsno')).toBe('N');
  });

  it('a form that ends with the back end’s message goes back to where it was launched', async () => {
    await signedIn();
    await launch('YBJiGeupSC_M');
    fill('eunhaeng_cd', '088');
    fill('gyejwa_no', '1100123456789');
    fill('yegeumju_nm', '김하늘');
    await submit();
    expect(said(app, 'alert')).toContain('민원접수처리되었습니다.');
    // No receipt here: the alert is the end of the road, and the stack is back at the screen the
    // launch came from.
    expect(app.path()).toBe('www/html/devtools/petition_test');
  });
});
