// The guide-screen template: the four ways a confirm fails (no session, a refusal, a launch
// transport error, a transport error of the screen's own request), a definition file without
// the form, a new envelope on every confirm, rules that change the hidden fields before the
// items are built, and the confirm button held while the screen data is on its way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from 'lit-html';
import { defineScreen, type HttpResult } from '../../../src/container';
import { guideScreen } from '../../../src/mwps/guide/screen';
import { CLASS_CODES, guidePath, type GuideModel } from '../../../src/mwps/guide/model';
import { PROXY_PATH, SESSION_REQUIRED_MESSAGE } from '../../../src/shell/petition/request';
import { bootApp, type TestApp } from '../../harness';
import { itemsOf, openSession, scriptBackEnd, standInViewer, type Scripted } from '../core/support';
import { said } from '../../support/dialogs';
import { BELOW, openBelow, signInBelow } from './support';

let app: TestApp;
// The optional call covers a boot that failed before `app` was set. Restoring the mocks removes
// the spy on `http.post`, which would otherwise outlive its test.
afterEach(() => {
  app?.stop();
  vi.restoreAllMocks();
});

const APPLY = 'www/html/mwps/hyiy/SGYBYSJDSJSBSinCheongAN_M';
const LAWYER = 'www/html/mwps/tbbc/GIBMGJiWonAN_M';
const DOCTOR_CANCEL = 'www/html/mwps/tbbc/GJBGUSJSChwiSoAN_M';

/**
 * Clicks the real button and waits for the app to settle, so the assertions after it see the final
 * state. Fails at once if the screen has no confirm button.
 */
const confirm = async () => {
  app.screen()!.root.querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};
/**
 * Every request the gateway recorded on the proxy path so far, including those sent while screens
 * opened; compare with an earlier count to isolate one tap.
 */
const proxyPosts = () => app.gateway.requests(PROXY_PATH);

/** a fixture person with a real back-end session at the stand-in, on a screen below the guide screen */
async function signedIn(index: number) {
  app = await bootApp();
  await signInBelow(app, index);
}

/** a scripted back end behind the proxy and a session in the globals */
async function scripted(respond: (sent: unknown, n: number) => Scripted) {
  app = await bootApp();
  openSession(app);
  let n = 0;
  // `n++` hands over the count before raising it, so the first envelope is number 0, and a test
  // can fail just that one.
  const backEnd = scriptBackEnd(app, (sent) => respond(sent, n++));
  const openings = standInViewer(app);
  await openBelow(app);
  return { backEnd, openings };
}

describe('a confirm that fails', () => {
  it('without a back-end session shows the gate alert, sends nothing and stays', async () => {
    app = await bootApp();
    await openBelow(app);
    await app.open(APPLY);
    // Counted after the screen has opened, so the comparison below measures the confirm alone.
    const sentBefore = proxyPosts().length;
    await confirm();
    expect(said(app, 'alert')).toEqual([SESSION_REQUIRED_MESSAGE]);
    expect(proxyPosts()).toHaveLength(sentBefore);
    expect(app.path()).toBe(APPLY);
  });

  it("refused by the back end shows its message verbatim and closes the guide screen; no viewer", async () => {
    await signedIn(1);
    const openings = standInViewer(app);
    await app.open(LAWYER);
    await confirm();
    expect(said(app, 'alert')).toEqual(['대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.']);
    // A refusal closes the guide screen, so the path is that of the screen opened beneath it. A
    // transport error, in the next test, leaves the guide screen open.
    expect(app.path()).toBe(BELOW);
    expect(openings).toEqual([]);
  });

  it('in transport at launch shows the message alone and stays; the next tap, and one after the viewer, each send a whole new envelope', async () => {
    // Only envelope 0 fails. The second tap and the one after returning from the viewer both
    // succeed.
    const { backEnd, openings } = await scripted((_sent, n) => (n === 0 ? { fail: ['-1001', '서버에 연결할 수 없습니다.'] } : { result: 'SUCCESS' }));
    await app.open(APPLY);
    await confirm();
    expect(said(app, 'alert')).toEqual(['서버에 연결할 수 없습니다.']);
    expect(app.path()).toBe(APPLY);

    await confirm();
    expect(openings.map((o) => o.params['OZRFORMNAME'])).toEqual(['SGYBYSJDSJSeonBalSC_M']);
    await app.back();
    expect(app.path()).toBe(APPLY);
    await confirm();
    expect(openings).toHaveLength(2);
    // Three taps, three envelopes, but only two viewer openings, since the first tap never got an
    // answer.
    expect(backEnd.envelopes).toHaveLength(3);
    // the same complete envelope every time: eligibility, then the form data with what the launcher adds
    expect(backEnd.envelopes[2]).toStrictEqual(backEnd.envelopes[0]);
    // `OZ` is absent from the eligibility item and "Y" on the form data, so the launcher's
    // additions touch the form item only.
    expect(itemsOf(backEnd.envelopes[2]).map((i) => [i['seq'], i['reqURL'], i['OZ']])).toEqual([
      ['1', '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json', undefined],
      ['2', '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado', 'Y'],
    ]);
  });

  it("in transport of the screen's own request shows onError, keeps the initial values and still confirms", async () => {
    // Fails the screen's opening request alone. That request is recognised by its shape, a single
    // item without `seq`; the launch envelope's items are numbered and get "SUCCESS".
    const { backEnd, openings } = await scripted((sent) => (itemsOf(sent).length === 1 && !('seq' in itemsOf(sent)[0]!) ? { fail: ['-1002', '응답 시간이 초과되었습니다.'] } : { result: 'SUCCESS' }));
    await app.open(DOCTOR_CANCEL);
    expect(said(app, 'alert')).toEqual(['onError, -1002, 응답 시간이 초과되었습니다.']);
    expect(app.path()).toBe(DOCTOR_CANCEL);
    // The sentence has a gap before "까지만" because the date never arrived and the field kept its
    // initial empty value.
    expect(app.shown()).toContain('공중보건의사 지원 접수 취소는 까지만 가능하니 참고하시기 바랍니다.');
    await confirm();
    expect(openings.map((o) => o.params['OZRFORMNAME'])).toEqual(['GJBGUSJeopSuCS_M']);
    // The failed opening request and the launch. The failure neither blocks the confirm nor
    // triggers a second attempt.
    expect(backEnd.envelopes).toHaveLength(2);
  });
});

// a screen of the test's own: a reason list whose rule sets the minor code, an eligibility
// check without an authorisation page, and a form the definition file may lack
function ruleModel(formId: string): GuideModel {
  // Built afresh on each call, so a test may spread and override it without affecting another. The
  // minor code starts as "002", which makes a later "008" in the envelope proof that the rule ran.
  return {
    id: 'TESTGuideRuleAN_M',
    category: 'bypj',
    heading: '신청안내',
    serviceTitle: '시험 화면',
    question: '신청서를 제출하시겠습니까?',
    button: '예',
    hidden: { mwsrdae_brcd: '009', mwsrjung_brcd: 'Z', mwsrso_brcd: '002', mwjsscannaeyb: 'Y', daeumpij: '/dmem/dmem/mwgr/bypj/moveJBSYJSCGeomSaSC_M.ado' },
    inputs: [
      {
        kind: 'select',
        name: 'bgsincheongsy',
        label: '신청사유',
        options: [
          { value: '', label: '선택' },
          { value: 'N', label: '질병악화' },
          { value: 'Y', label: '질병치유' },
        ],
        // "Y" sets minor code 008 and "N" sets 002. Going back to the empty option leaves the last
        // code in place, but the first check then stops the confirm before any item is built.
        onChange: (s, value) => {
          if (value === 'Y') s.fields['mwsrso_brcd'] = '008';
          if (value === 'N') s.fields['mwsrso_brcd'] = '002';
          // the service class is chosen again for every reason
          s.fields['jawongb'] = '';
        },
      },
      {
        kind: 'select',
        name: 'jawongb',
        label: '병역구분',
        // A function, because the list depends on the other select: "Y" is offered only while the
        // reason is "N". Emptying `jawongb` on each change of reason keeps a "Y" from surviving
        // into a reason that does not offer it.
        options: (s) => [
          { value: '', label: '선택' },
          { value: 'N', label: '병역미필자' },
          ...(s.fields['bgsincheongsy'] === 'N' ? [{ value: 'Y', label: '예비군' }] : []),
        ],
      },
    ],
    checks: [
      { field: 'bgsincheongsy', message: '신청사유(은)는 필수 입력값입니다.' },
      { field: 'jawongb', message: '병역구분(은)는 필수 입력값입니다.' },
    ],
    items: [
      { kind: 'eligibility', seq: '1', fields: ['mwjsscannaeyb', 'daeumpij', 'bgsincheongsy', 'jawongb'] },
      { kind: 'form', seq: '2', hwamyeonId: formId, fields: [...CLASS_CODES, 'daeumpij', 'bgsincheongsy', 'jawongb'] },
    ],
    formId,
  };
}

async function openRuleScreen(formId: string) {
  const model = ruleModel(formId);
  // Registration goes into the container of the current app, so it has to be repeated after each
  // boot and come before the open.
  app.container.screens.register(guidePath(model), guideScreen(model));
  await app.open(guidePath(model));
}

/**
 * Setting `value` from code fires no event, so the change event is dispatched by hand to run the
 * model's rule. The value must be among the options on show; otherwise the select falls back to an
 * empty value.
 */
async function choose(name: string, value: string) {
  const select = app.screen()!.root.querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}

describe('the envelope', () => {
  it("takes a rule's change of the minor code into the eligibility and the form item; authpage comes from daeumpij", async () => {
    const { backEnd } = await scripted(() => ({ result: 'SUCCESS' }));
    await openRuleScreen('JBSYJSCGeomSaSC_M');
    await confirm();
    // Both selects are empty here, yet only the first check's message appears: the checks run in
    // order and stop at the first failure.
    expect(said(app, 'alert')).toEqual(['신청사유(은)는 필수 입력값입니다.']);
    expect(backEnd.envelopes).toEqual([]);

    await choose('bgsincheongsy', 'Y');
    await choose('jawongb', 'N');
    // a new reason empties the service class, on the screen too
    await choose('bgsincheongsy', 'N');
    const shown = app.screen()!.root.querySelector<HTMLSelectElement>('select[name="jawongb"]')!;
    // The reason is "N" now, so the reserve option "Y" is listed, while the "N" picked a moment
    // ago is gone.
    expect([shown.value, [...shown.options].map((o) => o.value)]).toEqual(['', ['', 'N', 'Y']]);
    await choose('bgsincheongsy', 'Y');
    await confirm();
    expect(said(app, 'alert').at(-1)).toBe('병역구분(은)는 필수 입력값입니다.');
    expect(backEnd.envelopes).toEqual([]);

    await choose('jawongb', 'N');
    await confirm();
    const [check, form] = itemsOf(backEnd.envelopes[0]);
    // `authpage` is the page name inside `daeumpij`:
    // "/dmem/dmem/mwgr/bypj/moveJBSYJSCGeomSaSC_M.ado" gives "JBSYJSCGeomSaSC_M", without "move"
    // and ".ado".
    expect(check).toMatchObject({ mwsrso_brcd: '008', bgsincheongsy: 'Y', jawongb: 'N', authpage: 'JBSYJSCGeomSaSC_M', chkResultYn: 'Y' });
    expect(form).toMatchObject({ mwsrso_brcd: '008', bgsincheongsy: 'Y', jawongb: 'N', hwamyeon_id: 'JBSYJSCGeomSaSC_M' });
  });

  it('a definition file without the form ends the launch: nothing sent, nothing shown, a log line', async () => {
    const { backEnd, openings } = await scripted(() => ({ result: 'SUCCESS' }));
    await openRuleScreen('TESTNoSuchForm_M');
    // Both choices are needed to get past the checks; otherwise the confirm would stop at an alert
    // and never look for the form definition.
    await choose('bgsincheongsy', 'N');
    await choose('jawongb', 'N');
    await confirm();
    // No envelope at all, so the definition is looked up before anything is sent, the eligibility
    // check included.
    expect([backEnd.envelopes, openings, said(app, 'alert')]).toEqual([[], [], []]);
    expect(app.path()).toBe('www/html/mwps/bypj/TESTGuideRuleAN_M');
    expect(app.container.log.lines().some((l) => l.text.includes('no usable definition of TESTNoSuchForm_M'))).toBe(true);
  });

  it('is not sent while the screen data is on its way; after the answer the confirm acts', async () => {
    app = await bootApp();
    openSession(app);
    const openings = standInViewer(app);
    const { http, work } = app.container;
    const sent: unknown[] = [];
    let answerData: (() => void) | undefined;
    // Replaces the transport so that the first answer can be held back: its promise resolves only
    // when `answerData` is called. Later posts are answered at once. Both go through `work.track`,
    // as the app must know about them to settle.
    vi.spyOn(http, 'post').mockImplementation((request) => {
      // A copy, so that a later change to the body object cannot alter what was recorded.
      sent.push(structuredClone(request.body));
      const answer = { ok: true, status: 200, data: { body: JSON.stringify({ result: 'SUCCESS', gijun_dtm1: '20270213' }) }, text: '' } as HttpResult<never>;
      if (sent.length === 1) return work.track(new Promise<HttpResult<never>>((resolve) => (answerData = () => resolve(answer))));
      return work.track(Promise.resolve(answer));
    });
    // Not awaited, because the opening request stays unanswered until the test releases it.
    void app.container.nav.open(DOCTOR_CANCEL);
    await vi.waitFor(() => expect(answerData).toBeDefined());
    app.screen()!.root.querySelector<HTMLButtonElement>('.guide-confirm')!.click();
    // The button is clicked directly and followed by a short pause, which gives a request sent too
    // early the time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(sent).toHaveLength(1);

    answerData!();
    await app.idle();
    // The answer's 20270213 is shown as 2027년 2월 13일.
    expect(app.shown()).toContain('공중보건의사 지원 접수 취소는 2027년 2월 13일까지만 가능하니 참고하시기 바랍니다.');
    // The tap made during the wait is dropped, not kept for later: only a new confirm sends the
    // second request.
    expect(sent).toHaveLength(1);
    await confirm();
    expect(sent).toHaveLength(2);
    expect(openings).toHaveLength(1);
  });

  it('takes what a pick screen hands back on restore, through the model\'s restore rule, into the next envelope', async () => {
    const { backEnd } = await scripted(() => ({ result: 'SUCCESS' }));
    const PICK = 'www/html/mwps/popup/TESTPick_P';
    app.container.screens.register(
      PICK,
      defineScreen(PICK, {
        markup: () => html`<button type="button" class="pick" @click=${() => void app.container.nav.back({ rspData: { byjjeopche_cd: 'B123', byjjeopche_nm: '한빛정밀' } })}>고르기</button>`,
        setup: () => ({}),
      }),
    );
    // Starts from the rule model but drops the checks and the eligibility item, so the confirm
    // sends a single form item. The company code is a hidden field and the name a visible one,
    // which covers both kinds of field.
    const model: GuideModel = {
      ...ruleModel('JBSYJSCGeomSaSC_M'),
      id: 'TESTGuidePickAN_M',
      hidden: { ...ruleModel('').hidden, byjjeopche_cd: '' },
      inputs: [{ kind: 'text', name: 'byjjeopche_nm', label: '병역지정업체명' }],
      checks: [],
      content: ({ s }) => html`<button type="button" class="search" @click=${() => s.open(PICK)}>검색</button>`,
      restore(s, backParams) {
        const pick = backParams['rspData'] as Record<string, string> | undefined;
        // A return that carries no pick leaves the fields as they were.
        if (!pick) return;
        s.fields['byjjeopche_cd'] = pick['byjjeopche_cd'] ?? '';
        s.fields['byjjeopche_nm'] = pick['byjjeopche_nm'] ?? '';
      },
      items: [{ kind: 'form', seq: '1', fields: ['byjjeopche_cd', 'byjjeopche_nm'] }],
    };
    app.container.screens.register(guidePath(model), guideScreen(model));
    await app.open(guidePath(model));
    app.screen()!.root.querySelector<HTMLButtonElement>('.search')!.click();
    await app.idle();
    expect(app.path()).toBe(PICK);
    app.screen()!.root.querySelector<HTMLButtonElement>('.pick')!.click();
    await app.idle();
    expect(app.path()).toBe(guidePath(model));
    // The restored name has to reach the input on the screen as well as the envelope.
    expect(app.screen()!.root.querySelector<HTMLInputElement>('[name="byjjeopche_nm"]')!.value).toBe('한빛정밀');
    await confirm();
    expect(itemsOf(backEnd.envelopes[0])[0]).toMatchObject({ byjjeopche_cd: 'B123', byjjeopche_nm: '한빛정밀' });
  });
});
