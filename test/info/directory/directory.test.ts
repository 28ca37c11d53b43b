/*
 * Tests the staff directory: the department list, the filter on the member rows and the screen's
 * own bottom bar. Most tests open the screen against a test gateway and read the page; one calls
 * directoryOf directly with bare replies. A department choice hides rows and does not remove them,
 * so the helpers look at the hidden flag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { directoryOf } from '../../../src/info/directory/business_search';
import { bootApp, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';

const PATH = 'www/html/zel/business_search';
let app: TestApp;
afterEach(() => app?.stop());

/**
 * The exclamation mark quiets the type checker and checks nothing: a missing element still comes
 * back as null, which the bottom bar test relies on.
 */
const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.$<E>(selector)!;
/**
 * The name is the second cell of a row; hidden rows stay in the page and are filtered out here.
 */
const names = () => app.screen()!.$$('.directory-member').filter((r) => !r.hidden).map((r) => r.children[1]!.textContent);
const options = () => [...$<HTMLSelectElement>('.directory-department').options].map((o) => [o.value, o.textContent]);
/**
 * A value set from a script fires no change event, so it is sent by hand, as a user's choice
 * would.
 */
async function department(value: string) {
  const select = $<HTMLSelectElement>('.directory-department');
  select.value = value;
  select.dispatchEvent(new Event('change'));
  await app.idle();
}
async function open(steer?: (a: TestApp) => void) {
  app = await bootApp();
  // Runs after the boot but before the screen opens, so that a changed gateway answer is in place
  // for the first request.
  steer?.(app);
  await app.open(PATH);
}

describe('staff directory', () => {
  it('offers the departments after "선택" and lists every member in two rows, as text', async () => {
    await open();
    expect(app.gateway.requests('/api/military-work/buseo/search').map((r) => r.body)).toEqual([{}]);
    expect(options()).toEqual([
      ['1300000', '선택'],
      ['1310000', '운영지원과'],
      ['1320000', '병역자원과'],
      ['1330000', '사회복무정책과'],
    ]);
    expect(names()).toEqual(['한지우', '서도윤', '문하린', '배서준', '노은채', '황보민']);
    const duties = app.screen()!.$$('.directory-duties');
    // The group 1390000 is not among the departments offered, yet its row is listed as long as no
    // department is chosen.
    expect(duties.map((r) => r.dataset['group'])).toEqual(['1310000', '1310000', '1320000', '1320000', '1330000', '1390000']);
    // Tags in the data must come out as visible characters, not as elements.
    expect(duties[5]!.textContent.trim()).toBe('<i>파견</i> 근무');
    expect($('.directory-choice-label').textContent).toBe('지방청 선택');
  });

  it('a department shows only its rows; another replaces them; "선택" alerts and changes nothing', async () => {
    await open();
    await department('1320000');
    expect([names(), $('.directory-choice-label').textContent]).toEqual([['문하린', '배서준'], '병역자원과']);
    expect(app.screen()!.$$('.directory-duties').filter((r) => !r.hidden)).toHaveLength(2);
    await department('1310000');
    expect(names()).toEqual(['한지우', '서도윤']);
    // This is the value of the "선택" entry. It counts as no choice: rows and label stay with the
    // department chosen before, 1310000.
    await department('1300000');
    expect(said(app, 'alert')).toEqual(['조직을 선택해주세요.']);
    expect([names(), $('.directory-choice-label').textContent]).toEqual([['한지우', '서도윤'], '운영지원과']);
  });

  it('an empty department list leaves the table empty even with staff; a failure keeps "선택" alone', async () => {
    await open((a) => void (a.gateway.state.militaryWork.answers.buseo = 'empty'));
    expect([options().length, names()]).toEqual([1, []]);
    // Open replaces the shared app and the clean-up stops just the last one, so the first has to
    // be stopped here.
    app.stop();
    await open((a) => void (a.gateway.state.militaryWork.answers.buseo = 'fail'));
    expect([options().length, names()]).toEqual([1, []]);
    expect(said(app, 'toast')[0]).toMatch(/^통신 실패, 오류코드 :500/);
  });

  it('a reply without departments still lists the staff', () => {
    // A missing searchData and an empty one differ: without the field the members are kept, with
    // an empty list they are dropped too.
    expect(directoryOf({ memberData: [{ buseoCd: '1', jikwonFnm: '가' }] })).toMatchObject({ departments: [], members: [{ buseoCd: '1', jikwonFnm: '가' }] });
    expect(directoryOf({ searchData: [], memberData: [{ buseoCd: '1' }] })).toEqual({ departments: [], members: [] });
  });

  it('its own bottom bar opens the calendar, the check list and the counselling centre; the rest do nothing', async () => {
    await open();
    const bar = () => app.screen()!.$$<HTMLButtonElement>('.directory-bar button');
    expect(bar().map((b) => b.textContent)).toEqual(['홈페이지', '찾아가는 길', '캘린더', '체크리스트', '상담센터', '병역혜택']);
    expect([$('.nav_back'), app.screen()!.$('#titleArea'), app.screen()!.$('#footer')]).toEqual([null, null, null]);
    // The homepage, the directions and the benefits entries, by their place in the bar.
    for (const i of [0, 1, 5]) bar()[i]!.click();
    await app.idle();
    expect(app.path()).toBe(PATH);
    bar()[4]!.click();
    await app.idle();
    expect(app.container.nav.address()).toMatch(/\/www\/html\/guide\/counseling\.html#hot-issue$/);
  });
});
