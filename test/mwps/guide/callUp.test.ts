// The rules of the social-service call-up screens that their catalogue rows do not show: the
// overseas-postponer flag of the students' cancellation, the early-service schedule window,
// the notice box kept across the viewer, the duty-list link, and the self-selection
// cancellation reached from both of its menu entries.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { people } from '../../../gateway/src/fixtures/people';
import { launcher } from '../../../src/mwps/guide/screen';
import { catalogueLeaves } from '../../../src/shell/menu/catalogue';
import { innerMenuClick } from '../../../src/shell/menu/wiring';
import { setLoginInfo } from '../../../src/shell/helpers';
import { bootApp, ORIGIN, type TestApp } from '../../harness';
import { insertPreference, itemsOf, openSession, scriptBackEnd, standInViewer } from '../core/support';
import { said } from '../../support/dialogs';

let app: TestApp;
afterEach(() => {
  // The spy of watchLaunches sits on the launcher object that the tests share, so it would carry
  // over into the next test if it were not restored.
  app?.stop();
  vi.restoreAllMocks();
});

const SHBM = 'www/html/mwps/shbm/';
/**
 * Clicks the confirm button of the screen on top and waits until the work it started has settled;
 * a screen without that button throws here.
 */
const confirm = async () => {
  app.screen()!.root.querySelector<HTMLButtonElement>('.guide-confirm')!.click();
  await app.idle();
};

/** the launches the confirm hands the viewer's launcher: the items before the form data, and the form data */
function watchLaunches() {
  const launches: { items: Record<string, unknown>[]; form: Record<string, unknown> }[] = [];
  // Replaces the launch, so no viewer opens. The arguments are cloned at the moment of the call,
  // which keeps later changes to the same objects out of the record.
  vi.spyOn(launcher, 'start').mockImplementation((_list, items, form) => void launches.push(structuredClone({ items: items as Record<string, unknown>[], form: form as Record<string, unknown> })));
  return launches;
}

describe("the students' call-up cancellation takes its class codes and title from the overseas-postponer flag", () => {
  // The codes stand in the order mwsrdae_brcd, mwsrjung_brcd, mwsrso_brcd, as the comparison below
  // reads them.
  const OVERSEAS = { codes: ['042', 'Z', '046'], title: '국외입영 신청취소원' };
  const STUDENT = { codes: ['004', 'Z', 'Z'], title: '재학생입영 취소원' };
  // Only a capital Y makes an overseas postponer. A small y is passed on as it came but gets the
  // student codes, and an absent flag is sent as an empty text.
  it.each([
    ['"Y"', { gochulwonyb: 'Y' }, 'Y', OVERSEAS],
    ['"y"', { gochulwonyb: 'y' }, 'y', STUDENT],
    ['"N"', { gochulwonyb: 'N' }, 'N', STUDENT],
    ['""', { gochulwonyb: '' }, '', STUDENT],
    ['absent', {}, '', STUDENT],
  ])('answer %s', async (_name, answer, sent, kind) => {
    app = await bootApp();
    openSession(app);
    scriptBackEnd(app, () => ({ result: 'SUCCESS', ...answer }));
    const launches = watchLaunches();
    await app.open(`${SHBM}SHBMJHSIYSCChwiSoAN_M`);
    await confirm();
    const [{ items: [check], form }] = launches as [(typeof launches)[0]];
    // The check item and the form data are built for separate uses, yet both must carry the same
    // codes, flag and title.
    for (const item of [check!, form]) {
      expect([item['mwsrdae_brcd'], item['mwsrjung_brcd'], item['mwsrso_brcd']]).toEqual(kind.codes);
      expect(item).toMatchObject({ gochulwonyb: sent, title: kind.title, mwjsscannaeyb: 'Y' });
    }
    // the page itself reads the same for both kinds of person
    expect(app.screen()!.root.querySelector('.guide-service')!.textContent).toBe('재학생 및 국외입영연기자 입영신청 취소');
  });

  it('after a failed screen-data request keeps the empty codes, flag and title, and can still be confirmed', async () => {
    app = await bootApp();
    openSession(app);
    let first = true;
    // The comma expression clears the flag before it yields the failure, so the first proxy
    // request fails and later ones succeed.
    scriptBackEnd(app, () => (first ? ((first = false), { fail: ['-1001', '연결 실패'] }) : { result: 'SUCCESS' }));
    const launches = watchLaunches();
    await app.open(`${SHBM}SHBMJHSIYSCChwiSoAN_M`);
    expect(said(app, 'alert')).toEqual(['onError, -1001, 연결 실패']);
    await confirm();
    // Empty codes differ from the case of an absent flag above: there the request succeeded and
    // the student codes 004, Z, Z were chosen, here nothing was chosen at all.
    expect(launches[0]!.form).toMatchObject({ mwsrdae_brcd: '', mwsrjung_brcd: '', mwsrso_brcd: '', gochulwonyb: '', title: '' });
  });
});

describe('the early-service selection shows its schedule only in December 2018', () => {
  const ITEMS = [
    ['선복무 접수기간 : 2018. 12. 14(금) 10:00 ~ 12. 19(수) 15:00', '재학생입영신청에서 선발된 사람은 사회복무요원 소집일자 및 복무기관 본인선택을 신청할 수 없습니다.'],
    ['발표일시 : 2018. 12. 20(목) 14:00', '선발 결과는 메신저 알림으로 보내 드리며, 미르단 홈페이지에서 개인별로 조회할 수 있습니다.'],
  ];
  // The rows stand on both sides of each month boundary in Korean time. Midnight of 1 December at
  // +09:00 is still 15:00 on 30 November in UTC, so a month read in UTC would fail the second row.
  it.each([
    ['2018-11-30T23:59:00+09:00', []],
    ['2018-12-01T00:00:00+09:00', ITEMS],
    ['2018-12-31T23:59:00+09:00', ITEMS],
    ['2019-01-01T00:00:00+09:00', []],
  ])('on %s', async (now, items) => {
    app = await bootApp({ now });
    await app.open(`${SHBM}SBMIYSinCheongCCSeonBalAN_M`);
    const root = app.screen()!.root;
    const list = root.querySelector('.guide-schedule')!;
    // Checked in all four rows, so the heading stays even when the list under it is empty.
    expect(list.previousElementSibling!.textContent).toBe('선복무 신청 일정');
    // The child selectors keep to the outer items; a plain li would also count the ones nested
    // inside them.
    const shown = [...list.querySelectorAll(':scope > li')].map((li) => [li.querySelector(':scope > strong')!.textContent, li.querySelector(':scope > ul > li')!.textContent]);
    expect(shown).toEqual(items);
    // the highlighted items
    for (const strong of list.querySelectorAll(':scope > li > strong')) expect(strong.classList.contains('guide-note')).toBe(true);
  });
});

describe('the notice box of the application screens', () => {
  it.each(['SHBMYWSBMSinCheongAN_M', 'SHBMYWSJIJBMGGCCSBJeopSuAN_M', 'SHBMYWSJIJBMGGBISeonTaekAN_M'])('%s: stays ticked after the viewer and sends a whole new envelope again', async (id) => {
    app = await bootApp();
    const person = people[2]!;
    insertPreference(app, { bjNo: person.bjNo, rrn: person.rrn, name: person.name });
    setLoginInfo('2');
    const leaf = catalogueLeaves().find((e) => e.kind === 'inApp' && e.no === '22095')!;
    // any in-app entry opens the back-end session first
    await innerMenuClick(`www/html/${(leaf as { screen: string }).screen}@22095`);
    await app.idle();
    const openings = standInViewer(app);
    await app.open(`${SHBM}${id}`);
    // Looked up anew on each use, because the screen may have been drawn again after the return
    // from the viewer.
    const box = () => app.screen()!.root.querySelector<HTMLInputElement>('#guide-jusahang_ck')!;
    expect(box().checked).toBe(false);
    box().checked = true;
    // Setting checked from code fires no event, so the change has to be sent by hand for the
    // screen to notice the tick.
    box().dispatchEvent(new Event('change'));
    await app.idle();
    await confirm();
    expect(openings).toHaveLength(1);
    await app.back();
    expect(app.path()).toBe(`${SHBM}${id}`);
    expect(box().checked).toBe(true);
    await confirm();
    // The list keeps growing, so two means that the second confirm opened the viewer once more.
    expect(openings).toHaveLength(2);
    expect(said(app, 'alert')).toEqual([]);
  });
});

describe('the duty-list link of the self-selection applications', () => {
  it.each(['SHBMYWSJIJBMGGCCSBJeopSuAN_M', 'SHBMYWSJIJBMGGBISeonTaekAN_M'])('%s opens file 182 of the agency site in a new window', async (id) => {
    app = await bootApp();
    await app.open(`${SHBM}${id}`);
    const link = [...app.screen()!.root.querySelectorAll<HTMLAnchorElement>('.guide-content a')].find((a) => a.textContent === '복무분야별 임무')!;
    // Reads the attribute as written, since the href property would resolve a relative address and
    // hide a missing origin.
    expect(link.getAttribute('href')).toBe(`${ORIGIN}/stand-in/site/cmfileDown.do?gtfile_no=182`);
    expect(link.target).toBe('_blank');
  });
});

describe('the self-selection cancellation', () => {
  it('opens the same way from the menu entries 22248 and 22297, and sends the same envelope', async () => {
    const sent: unknown[] = [];
    for (const no of ['22248', '22297']) {
      app = await bootApp();
      openSession(app);
      const backEnd = scriptBackEnd(app, () => ({ result: 'SUCCESS' }));
      const launches = watchLaunches();
      const leaf = catalogueLeaves().find((e) => e.kind === 'inApp' && e.no === no) as { screen: string };
      await innerMenuClick(`www/html/${leaf.screen}@${no}`);
      await app.idle();
      expect(app.path()).toBe(`${SHBM}SHBMYWSJIJBMGGBISTChwiSoAN_M`);
      expect(app.screen()!.params).toEqual({});
      await confirm();
      // With the launcher replaced, nothing is posted to the proxy; the two menu entries are
      // compared by their recorded launches.
      expect(backEnd.envelopes.map(itemsOf)).toEqual([]);
      sent.push(launches);
      // The hook sees only the last app, so each round stops its own and restores its spies before
      // the next boot. The hook then stops the second app once more.
      app.stop();
      vi.restoreAllMocks();
    }
    // The length is checked first, because two empty lists would also be equal.
    expect(sent[0]).toHaveLength(1);
    expect(sent[1]).toEqual(sent[0]);
  });
});
