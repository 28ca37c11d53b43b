// The education and training application of the research and industrial personnel: the
// company picked in the real pick-list pop-up reaches both items, the checks in their order,
// the hand-back rules (closed without a pick, a hand-back lacking a member), and the stand-in's
// refusals (not at a designated company, a business number of the wrong form).
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Params } from '../../../src/container';
import { launcher } from '../../../src/mwps/guide/screen';
import { PROXY_PATH } from '../../../src/shell/petition/request';
import type { TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { FORM, search, signedIn, tapRow } from '../popup/support';
import { standInViewer } from '../core/support';

/**
 * The tests drive the form as a user would: pick a company in the pop-up, type the number,
 * confirm. What comes out is read at different points: the arguments given to `launcher.start`,
 * the requests counted at the gateway, the alerts, or the viewer openings. The helpers share
 * `app`, so `opened` must run before any of them, and `pickCompany` expects the training screen to
 * be on top.
 */
let app: TestApp;
afterEach(() => {
  app?.stop();
  // Puts the real `launcher.start` back after the test that replaces it; the later tests need it
  // to reach the viewer.
  vi.restoreAllMocks();
});

const TRAINING = 'www/html/mwps/sejw/JMYGSEGNYWGYHRSinCheongAN_M';
const POPUP = 'www/html/mwps/popup/JJEopCheJH_P';
const PATH = '/dmem/dmem/mwgr/sejw/moveJMYGSEGNYWGYHunRyeonSC_M.ado';

/**
 * Looked up anew on each call, because the top screen changes between the form and the pop-up.
 */
const root = () => app.screen()!.root;
const field = (name: string) => root().querySelector<HTMLInputElement>(`input[name="${name}"]`)!.value;
/**
 * The visible name is an input of its own, apart from the named field `byjjeopche_nm`, so a
 * hand-back has to reach both.
 */
const shownCompany = () => root().querySelector<HTMLInputElement>('.guide-company-name')!.value;
const confirm = async () => {
  root().querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};
async function typeNumber(value: string) {
  // Passes over a hidden input of the same name, so that the value goes into the one a user can
  // edit.
  const input = root().querySelector<HTMLInputElement>('input[name="saeopja_drno"]:not([type="hidden"])')!;
  input.value = value;
  // Setting `value` from a script fires no event, so the screen is told by hand.
  input.dispatchEvent(new Event('input'));
  await app.idle();
}

/** the search button, a search in the real pop-up, the first company tapped */
async function pickCompany(text: string) {
  root().querySelector<HTMLButtonElement>('.guide-company-search')!.click();
  await app.idle();
  expect(app.path()).toBe(POPUP);
  // This pop-up is opened without a `popupParam`; its pick returns as parameters of the way back.
  expect(app.screen()!.params).toEqual({});
  await search(app, text);
  await tapRow(app, 0);
  expect(app.path()).toBe(TRAINING);
}

/** a screen above the guide screen that goes back with these parameters (as a pick-list would) */
async function handBack(params: Params) {
  await app.open('www/html/test/form', {});
  // Goes back through the container, since here the parameters matter: the guide screen below
  // receives them as it would a pick.
  await app.container.nav.back(params);
  await app.idle();
}

async function opened(personIndex: number) {
  ({ app } = await signedIn({ personIndex }));
  await app.open(TRAINING);
  expect(app.path()).toBe(TRAINING);
}

describe('the education and training application', () => {
  it('sends the picked company and the typed number in both items; the eligibility item names the form', async () => {
    await opened(2);
    const launches: unknown[][] = [];
    // The arguments are copied at the time of the call, so later changes to the same objects
    // cannot alter the record. The replacement launches nothing.
    vi.spyOn(launcher, 'start').mockImplementation((...args: unknown[]) => void launches.push(structuredClone(args)));
    await pickCompany('미래');
    expect(shownCompany()).toBe('(주)미래전자');
    await typeNumber('1234567890');
    await confirm();
    const company = { byjjeopche_nm: '(주)미래전자', byjjeopche_cd: 'E00001', jbc_cd: '02', saeopja_drno: '1234567890' };
    const [, items, form, formId, category] = launches[0]!;
    // The eligibility item carries this screen's id and names the form only in `authpage`. It asks
    // the JSON check for a result (`chkResultYn` "Y"), while the form item below has the form's
    // own id, an empty `seq` and "N". The company fields are the same in both.
    expect(items).toStrictEqual([
      { seq: '1', hwamyeon_id: 'JMYGSEGNYWGYHRSinCheongAN_M', daeumpij: PATH, ...company, mwsrdae_brcd: '020', mwsrjung_brcd: 'Z', mwsrso_brcd: '026', reqURL: '/dmem/dmem/mwgr/sejw/selectMWJSGNYeoBu_JH.json', authpage: 'JMYGSEGNYWGYHunRyeonSC_M', chkResultYn: 'Y' },
    ]);
    expect(form).toStrictEqual({ seq: '', hwamyeon_id: 'JMYGSEGNYWGYHunRyeonSC_M', mwsrdae_brcd: '020', mwsrjung_brcd: 'Z', mwsrso_brcd: '026', daeumpij: PATH, ...company, reqURL: PATH, chkResultYn: 'N' });
    expect([formId, category]).toEqual(['JMYGSEGNYWGYHunRyeonSC_M', 'sejw']);
  });

  it('with a company and no number asks only for the number, and sends nothing', async () => {
    await opened(2);
    await pickCompany('미래');
    // Counted just before confirming, so that requests already made by then do not matter: an
    // equal count afterwards means confirming sent nothing.
    const sent = app.gateway.requests(PROXY_PATH).length;
    await confirm();
    expect(said(app, 'alert')).toEqual(['사업자등록번호은(는) 필수 입력값입니다.']);
    expect(app.gateway.requests(PROXY_PATH)).toHaveLength(sent);
  });

  it('keeps its values when the pop-up closes without a pick; a hand-back replaces the three picked fields and leaves the number', async () => {
    await opened(2);
    await pickCompany('미래');
    await typeNumber('1234567890');
    // closed without a pick: back without parameters
    root().querySelector<HTMLButtonElement>('.guide-company-search')!.click();
    await app.idle();
    // A plain back brings no parameters, and all four values have to survive it.
    await app.back();
    expect(app.path()).toBe(TRAINING);
    expect([shownCompany(), field('byjjeopche_cd'), field('jbc_cd'), field('saeopja_drno')]).toEqual(['(주)미래전자', 'E00001', '02', '1234567890']);
    // a member the hand-back lacks empties its field
    await handBack({ rspData: { byjjeopche_cd: 'E00009', byjjeopche_nm: '(주)하늘반도체' } });
    // `jbc_cd` was "02" and becomes empty because this hand-back has no such member. The business
    // number is not part of a pick, so it stays.
    expect([shownCompany(), field('byjjeopche_nm'), field('byjjeopche_cd'), field('jbc_cd'), field('saeopja_drno')]).toEqual(['(주)하늘반도체', '(주)하늘반도체', 'E00009', '', '1234567890']);
    // A null `rspData` counts as no pick and empties nothing, unlike a hand-back that merely lacks
    // a member.
    await handBack({ rspData: null });
    expect(shownCompany()).toBe('(주)하늘반도체');
    expect(app.path()).not.toBe(FORM);
  });

  it('is refused by the stand-in for a person at no designated company, and for a business number of the wrong form; the screen closes', async () => {
    // One thing is wrong in each row: person 0 with a well-formed number, then person 2, who is
    // accepted elsewhere, with five digits.
    for (const [personIndex, number, message] of [
      [0, '1234567890', '전문연구요원 또는 산업기능요원으로 편입된 사람만 신청할 수 있는 민원입니다.'],
      [2, '12345', '사업자등록번호는 숫자 10자리로 입력하여 주십시오.'],
    ] as const) {
      await opened(personIndex);
      // The viewer is replaced before confirming, so an opening could not be missed; the list has
      // to stay empty.
      const openings = standInViewer(app);
      await pickCompany('미래');
      await typeNumber(number);
      await confirm();
      expect(said(app, 'alert')).toEqual([message]);
      // A refusal by the back end closes the form, whereas the missing number above is caught
      // before sending.
      expect(app.path()).toBe(FORM);
      expect(openings).toEqual([]);
      // `afterEach` stops only the app held last, so each round stops its own.
      app.stop();
    }
  });

  it('opens the viewer for a designated company with a well-formed number', async () => {
    await opened(2);
    const openings = standInViewer(app);
    await pickCompany('미래');
    // Hyphens are accepted: this is ten digits once they are left out.
    await typeNumber('123-45-67890');
    await confirm();
    expect(said(app, 'alert')).toEqual([]);
    expect(openings).toHaveLength(1);
    expect(openings[0]!.params['OZRFORMNAME']).toBe('JMYGSEGNYWGYHunRyeonSC_M');
  });
});
