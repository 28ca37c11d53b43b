// The rules of the reserve, volunteer and overseas-travel guide screens that their catalogue
// rows do not show: the semester lines by the device's year, the criteria row a postponement
// reason shows, "예" with no reason, the volunteer's branch as the minor class code (and what a
// refused or failed branch request leaves), the travel permit's refused check and the choice it
// keeps from the tap, and the permanent residents' language blocks.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../../gateway/src/fixtures/people';
import { BRANCH_PATH } from '../../../src/mwps/guide/gjwn';
import { launcher } from '../../../src/mwps/guide/screen';
import { setLoginInfo } from '../../../src/shell/helpers';
import { PROXY_PATH } from '../../../src/shell/petition/request';
import { sendTrgsSession } from '../../../src/shell/petition/session';
import { defineScreen, type HttpResult } from '../../../src/container';
import { html } from 'lit-html';
import { bootApp, type TestApp } from '../../harness';
import { insertPreference, itemsOf, openSession, scriptBackEnd, standInViewer } from '../core/support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => {
  app?.stop();
  vi.restoreAllMocks();
});

/**
 * Path of a plain screen registered only for these tests; a guide screen that closes itself must
 * land here.
 */
const BELOW = 'www/html/test/below';
const root = () => app.screen()!.root;
const confirm = async () => {
  root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};
async function choose(name: string, value: string) {
  const select = root().querySelector<HTMLSelectElement>(`select[name="${name}"]`)!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}
/**
 * Reads only hidden inputs, and throws when the field is missing, so an absent field is not taken
 * for an empty one.
 */
const hidden = (name: string) => root().querySelector<HTMLInputElement>(`input[type="hidden"][name="${name}"]`)!.value;

/** a fixture person with a real back-end session at the stand-in, on a plain screen below */
async function signedIn(id: string, now?: string) {
  app = await bootApp(now ? { now } : {});
  const person = people.find((p) => p.id === id)!;
  // The person's identity is stored before the session request at the end of this function, so the
  // session is opened for the chosen fixture.
  insertPreference(app, { bjNo: person.bjNo, rrn: person.rrn, name: person.name });
  setLoginInfo('2');
  // Registered on every sign-in because each boot makes a new app with its own container. It is
  // opened before the guide screen so that it lies underneath.
  app.container.screens.register(BELOW, defineScreen(BELOW, { markup: () => html`<p>below</p>`, setup: () => ({}) }));
  await app.open(BELOW);
  expect(await sendTrgsSession()).toBe('SUCCESS');
  await app.idle();
}

/** what the confirm hands to the e-form launch */
function watchLaunches() {
  const launches: unknown[][] = [];
  // Replaces the launch and keeps a cloned copy of its arguments, so the tests see the values as
  // they were at the call.
  vi.spyOn(launcher, 'start').mockImplementation((...args: unknown[]) => void launches.push(structuredClone(args)));
  return launches;
}

describe('the return-semester screen', () => {
  it.each([
    ['March', '2027-03-10T12:00:00+09:00', '2027'],
    ['December', '2027-12-20T12:00:00+09:00', '2027'],
    ['January of the next year', '2028-01-05T12:00:00+09:00', '2028'],
  ])('writes the two period lines of the device year in %s, two blanks before the arrow', async (_month, now, year) => {
    app = await bootApp({ now });
    await app.open('www/html/mwps/dwyb/HSYBGBHYJHGDRSinCheongAN_M');
    // The text is deliberately not trimmed: the two blanks before the arrow are part of what is
    // compared.
    const lines = [...root().querySelectorAll('#attention > li')].map((li) => li.textContent);
    expect(lines).toEqual([`${year}년 01월 ~ 06월 등록  -> ${year}년 1학기 복학(예정)자`, `${year}년 07월 ~ 10월 등록  -> ${year}년 2학기 복학(예정)자`]);
  });
});

describe('the postponement reason screen', () => {
  const REASON = 'www/html/mwps/dwyb/DWHRYGSinCheongAN2_M';
  // Rows that do not apply stay in the document with the hidden flag, so they are filtered by that
  // flag and not by presence.
  const shownRows = () => [...root().querySelectorAll<HTMLTableRowElement>('#list_body > tr')].filter((tr) => !tr.hidden).map((tr) => tr.id);
  // Row ids in table order, which is not numeric order. The cases below count places in this list
  // from 1.
  const ALL_ROWS = ['04', '05', '31', '18', '07', '10', '23', '22', '03', '14', '15', '11', '02', '25', '09', '13', '16', '12'].map((k) => `yeongi_sycd_${k}`);

  // reason value, the one criteria row it shows (by its place in the table)
  it.each([
    ['04;DWHRYGSCJBJangAeSY_M', 1],
    ['05;DWHRYGSCGJWiDokSY_M', 2],
    ['31;DWHRYGSCGJSaMangSY_M', 3],
    ['18;DWHRYGSCCheonJaeJB_M', 4],
    ['07;DWHRYGSCJaeGamSY_M', 5],
    ['10;DWHRYGSCChulGukSY_M', 6],
    ['23;DWHRYGSCJGMHEungSiSY_M', 7],
    ['22;DWHRYGSCCYSJSiHeomSY_M', 8],
    ['03;DWHRYGSCDIEungSiSY_M', 9],
    ['14;DWHRYGSCJEHunRyeonSY_M', 10],
    ['15;DWHRYGSCCSSuEopSY_M', 11],
    ['11;DWHRYGSCJYGyeongGiSY_M', 12],
    ['02;DWHRYGSCGyeolHonSY_M', 13],
    ['021;DWHRYGSCHGGoHuiYeonSY_M', 13],
    ['25;DWHRYGSCChulSanSY_M', 14],
    ['09;DWHRYGSCJYEopMuSY_M', 15],
    ['13;DWHRYGSCSGGonRanSY_M', 16],
    ['16;DWHRYGSCNMHuGyeJaSY_M', 17],
    ['161;DWHRYGSCEMHuGyeJaSY_M', 17],
    ['12;DWHRYGSCJPChulSeokSY_M', 18],
  ])('%s shows criteria row %i only', async (value, row) => {
    // Twenty reasons share eighteen rows: 02 and 021 both show row 13, 16 and 161 both show row
    // 17. The id of the row therefore cannot simply be built from the code in front of the
    // semicolon.
    app = await bootApp();
    await app.open(REASON);
    expect(shownRows()).toEqual(ALL_ROWS);
    await choose('yeongi_sycd', value);
    // The place is turned into an index: for "12;…" place 18 is index 17, the row yeongi_sycd_12.
    // Comparing the whole list also proves that the others are hidden.
    expect(shownRows()).toEqual([ALL_ROWS[row - 1]]);
  });

  it('"선택" after a reason shows every row again and restores the path, with the label "선택"', async () => {
    app = await bootApp();
    await app.open(REASON);
    // On load the label field is empty. After a return to the blank choice it holds "선택", so the
    // restored state differs from the first one in this field.
    expect([hidden('daeumpij'), hidden('yugo_sycdm')]).toEqual(['/dmem/dmem/mwgr/dwyb/moveDWHRYGSinCheongAN2_M.ado', '']);
    await choose('yeongi_sycd', '02;DWHRYGSCGyeolHonSY_M');
    // The part of the value after the semicolon is put into the path: DWHRYGSCGyeolHonSY_M gives
    // move…SY_M.ado. The label is the option's text with its inner blank kept.
    expect([hidden('daeumpij'), hidden('yugo_sycdm')]).toEqual(['/dmem/dmem/mwgr/dwyb/moveDWHRYGSCGyeolHonSY_M.ado', '결 혼']);
    await choose('yeongi_sycd', '');
    expect(shownRows()).toEqual(ALL_ROWS);
    expect([hidden('daeumpij'), hidden('yugo_sycdm')]).toEqual(['/dmem/dmem/mwgr/dwyb/moveDWHRYGSinCheongAN2_M.ado', '선택']);
  });

  it('"예" with no reason sends nothing and shows nothing; the screen stays', async () => {
    app = await bootApp();
    openSession(app);
    const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS' }));
    const openings = standInViewer(app);
    await app.open(REASON);
    await confirm();
    // All three lists are compared at once: no request, no viewer opening and no alert, so the
    // press has no visible effect.
    expect([backEnd.envelopes, openings, said(app, 'alert')]).toEqual([[], [], []]);
    expect(app.path()).toBe(REASON);
  });

  it('a reservist reaches the e-form with the training notice; anyone else is refused and taken back', async () => {
    await signedIn('fixture-4');
    const openings = standInViewer(app);
    await app.open('www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
    // The first screen's confirm leads on to the reason screen. Going this way, and not opening it
    // directly, puts the first screen beneath it, which the refusal below relies on.
    await confirm();
    expect(app.path()).toBe(REASON);
    await choose('yeongi_sycd', '021;DWHRYGSCHGGoHuiYeonSY_M');
    await confirm();
    expect(said(app, 'alert')).toEqual([]);
    expect(openings).toHaveLength(1);
    // The last proxy request carries the launch data as five numbered items. Exactly one of them
    // asks for the training notice.
    const sent = itemsOf(app.gateway.requests(PROXY_PATH).at(-1)!.body);
    expect(sent.map((i) => i['seq'])).toEqual(['1', '2', '3', '4', '5']);
    expect(sent.filter((i) => i['reqURL'] === '/dmem/dmem/mwgr/dwyb/selectDWUMJJeongBo_JH.ado')).toHaveLength(1);

    await signedIn('fixture-1');
    await app.open('www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
    await confirm();
    await choose('yeongi_sycd', '021;DWHRYGSCHGGoHuiYeonSY_M');
    await confirm();
    expect(said(app, 'alert')).toEqual(['예비군으로 편성된 사람만 신청할 수 있는 민원입니다.']);
    // The refusal closes only the reason screen, so the user is back on the screen before it and
    // not on the plain one at the bottom.
    expect(app.path()).toBe('www/html/mwps/dwyb/DWHRYGSinCheongAN1_M');
  });
});

describe("the volunteer's branch", () => {
  const POSTPONE = 'www/html/mwps/gjwn/IYIJYGSinCheongAN_M';

  it.each([
    ['1', '076'],
    ['5', '076'],
    ['2', '077'],
    ['3', '078'],
    ['4', '079'],
    ['9', 'Z'],
    ['', 'Z'],
    [null, 'Z'],
  ])('gun_gbcd %j gives the postponement the minor code %s in both items, and no branch', async (gun_gbcd, minor) => {
    await signedIn('fixture-2');
    // Set before the open, because the branch is requested on load. The null case replaces the
    // whole record and not just the code inside it, so the screen must cope with a missing object.
    app.gateway.state.backend.answers = { [BRANCH_PATH]: { uMJGiBonJB: gun_gbcd === null ? null : { gun_gbcd } } };
    const launches = watchLaunches();
    await app.open(POSTPONE);
    await confirm();
    // A launch receives the check items as second and the form as third argument. The minor code
    // has to agree in both: "1" and "5" give 076, while "9", an empty code or no record gives Z.
    const [, [check], form] = launches[0] as [unknown, Record<string, string>[], Record<string, string>];
    expect([check!['mwsrso_brcd'], form['mwsrso_brcd']]).toEqual([minor, minor]);
    // The branch is used only to derive the minor code here; the key itself must be absent, not
    // merely empty.
    expect('gun_gbcd' in check! || 'gun_gbcd' in form).toBe(false);
  });

  it.each([
    ['SBCSSinCheongAN_M', { gun_gbcd: '1', mwsrso_brcd: '076' }],
    ['GGJJIYSinCheongAN_M', { gun_gbcd: '1', gun_gbcdm: '육군', mwsrso_brcd: '076' }],
  ])("%s sends the stand-in's branch of the volunteer in the check and the form data", async (screen, expected) => {
    await signedIn('fixture-2');
    const launches = watchLaunches();
    await app.open(`www/html/mwps/gjwn/${screen}`);
    await confirm();
    const [, [check], form] = launches[0] as [unknown, Record<string, string>[], Record<string, string>];
    expect(check).toMatchObject(expected);
    expect(form).toMatchObject(expected);
  });

  it('a refused branch request closes the screen before the user can confirm', async () => {
    await signedIn('fixture-2');
    // Must be set before the open, since the request that is refused goes out while the screen
    // loads.
    app.gateway.state.backend.refusals = { '/dmem/dmem/mwgr/gjwn/moveSBCSSinCheongAN_M.ado': '모집병 지원 내역이 없습니다.' };
    await app.open('www/html/mwps/gjwn/SBCSSinCheongAN_M');
    expect(said(app, 'alert')).toEqual(['모집병 지원 내역이 없습니다.']);
    expect(app.path()).toBe(BELOW);
  });

  it('after a transport failure the screen stays with the empty codes, and "예" sends them empty', async () => {
    app = await bootApp();
    openSession(app);
    scriptBackEnd(app, () => ({ fail: ['-1', '네트워크 오류'] }));
    await app.open(POSTPONE);
    expect(said(app, 'alert')).toEqual(['onError, -1, 네트워크 오류']);
    // Watching may start this late because nothing is launched before the confirm.
    const launches = watchLaunches();
    await confirm();
    const [, [check], form] = launches[0] as [unknown, Record<string, string>[], Record<string, string>];
    // Empty and not "Z": that code belongs to an answer without a known branch, whereas here no
    // answer arrived and the initial values remain.
    expect([check!['mwsrso_brcd'], form['mwsrso_brcd']]).toEqual(['', '']);
  });
});

describe('the travel permit', () => {
  it('launches with the choice read at the tap, even when the list changed while the check was on its way', async () => {
    app = await bootApp();
    openSession(app);
    const launches = watchLaunches();
    const { http, work } = app.container;
    const sent: unknown[] = [];
    let answerCheck: (() => void) | undefined;
    vi.spyOn(http, 'post').mockImplementation((request) => {
      sent.push(structuredClone(request.body));
      const answer = { ok: true, status: 200, data: { body: JSON.stringify({ result: 'SUCCESS' }) }, text: '' } as HttpResult<never>;
      // The answer is held until the test releases it. Tracking the promise counts it as running
      // work, so the final idle wait covers the check and what follows from it.
      return work.track(new Promise<HttpResult<never>>((resolve) => (answerCheck = () => resolve(answer))));
    });
    await app.open('www/html/mwps/goyh/GOYHGGYJHGSinCheongAN_M');
    await choose('hgsincheong_gb', 'JY');
    // Clicked directly, because the confirm helper waits for an idle app, and that cannot come
    // while the check is unanswered.
    root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
    await vi.waitFor(() => expect(answerCheck).toBeDefined());
    // changed while the answer is awaited (the app is not idle until it comes)
    const select = root().querySelector<HTMLSelectElement>('select[name="hgsincheong_gb"]')!;
    select.value = 'HG';
    select.dispatchEvent(new Event('change'));
    // A short pause so that the change is fully handled before the check is answered; otherwise
    // the two could overlap and the case would prove little.
    await new Promise((resolve) => setTimeout(resolve, 5));
    answerCheck!();
    await app.idle();
    // the screen holds the new choice; the launch keeps the one read at the tap
    expect(root().querySelector<HTMLSelectElement>('select[name="hgsincheong_gb"]')!.value).toBe('HG');
    expect(itemsOf(sent[0])).toMatchObject([{ mwsrdae_brcd: '025' }]);
    const [, [codes], form] = launches[0] as [unknown, Record<string, string>[], Record<string, string>];
    expect(codes!['gongtong_gbcd']).toBe('yhmokjeok_cds:501,yhmokjeokji_cds:502,shgwajeong_cds:519');
    // "JY" was selected at the tap and "HG" when the answer came. The form still says "JY", so the
    // value must be read before the request and carried through the wait.
    expect(form).toMatchObject({ mwsrdae_brcd: '025', hgsincheong_gb: 'JY', heoga_gbcd: '6', gubun: 'SUCCESS' });
  });

  it('a refused check shows its message, closes the screen, and sends nothing further', async () => {
    await signedIn('fixture-4');
    const launches = watchLaunches();
    await app.open('www/html/mwps/goyh/GOYHGGYJHGSinCheongAN_M');
    // Counted after the sign-in and the open, so requests made by those do not blur the result:
    // the confirm adds exactly one, the check itself.
    const before = app.gateway.requests(PROXY_PATH).length;
    await confirm();
    expect(app.gateway.requests(PROXY_PATH)).toHaveLength(before + 1);
    expect(said(app, 'alert')).toEqual(['병역을 마친 사람은 국외여행허가 대상이 아닙니다.']);
    // The refusal closes the guide screen, which leaves the plain screen registered by the
    // sign-in.
    expect(app.path()).toBe(BELOW);
    expect(launches).toEqual([]);
  });
});

describe("the permanent residents' screens", () => {
  // Both language blocks are always listed with their hidden flag, so the tests can show that one
  // is visible and the other is still in the page.
  const blocks = () => [...root().querySelectorAll<HTMLElement>('.guide-lang-block')].map((b) => ({ lang: b.dataset['lang'], hidden: b.hidden }));
  const press = async (label: string) => {
    // Found by its exact label, since the guide content has several buttons and the language ones
    // carry no other mark used here.
    [...root().querySelectorAll<HTMLButtonElement>('.guide-content button')].find((b) => b.textContent.trim() === label)!.click();
    await app.idle();
  };
  const texts = () => ({
    heading: root().querySelector('.guide-heading')!.textContent,
    title: root().querySelector('.guide-service')!.textContent,
    button: root().querySelector('.guide-confirm')!.textContent,
  });

  it.each([
    ['YJGJDIYHMSinCheongAN_M', { heading: 'Information', title: 'Voluntary Enrolment of Permanent Residents', button: '예' }],
    ['YJGJDIYHMSCChwiSoAN_M', { heading: 'Cancellation Information', title: 'Voluntary Enrolment of Permanent Residents Cancellation Application', button: 'Yes' }],
  ])('%s shows one block at a time, Korean first; a tick survives a switch; the hidden mode stays empty', async (screen, english) => {
    app = await bootApp();
    await app.open(`www/html/mwps/goyh/${screen}`);
    expect(blocks()).toEqual([
      { lang: 'H', hidden: false },
      { lang: 'E', hidden: true },
    ]);
    expect(texts().button).toBe('예');
    // The tick is made in the Korean block before switching, to be looked for again after going to
    // English and back.
    const box = root().querySelector<HTMLInputElement>('#guide-anshhwakin_yn_H')!;
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    await app.idle();
    await press('English');
    expect(blocks()).toEqual([
      { lang: 'H', hidden: true },
      { lang: 'E', hidden: false },
    ]);
    // Heading, title and button change together with the block. The expected button differs per
    // screen: the first keeps "예" in English, the second shows "Yes".
    expect(texts()).toEqual(english);
    await press('Korean');
    // The box is still ticked after two switches, so the block must be hidden and shown again
    // without losing its state.
    expect(root().querySelector<HTMLInputElement>('#guide-anshhwakin_yn_H')!.checked).toBe(true);
    // Switching the language is a matter of display only; it must not write the chosen language
    // into the mode field.
    expect(hidden('mode')).toBe('');
  });
});
