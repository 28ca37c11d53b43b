/*
 * Sets the filters of the older recruitment list and compares what remains visible, then follows a
 * plan to the screen with its specialties. choose() changes one select and waits, and view()
 * collects headings, specialty block and buttons into one object, so a filter that disturbs an
 * unrelated part fails the comparison as well. Filters build on what earlier choices left behind,
 * so the order of the steps within a case matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standardErrorToast } from '../../../src/shell/api';
import type { RecruitState } from '../../../gateway/src/routes/recruit';
import type { TestApp } from '../../harness';
import { isHidden, messages, recruitApp, tap, visibleTexts } from './support';

const LIST = 'www/html/recruit_zel/list_new';
const DETAIL = 'www/html/recruit_zel/list_detail';
let app: TestApp;
afterEach(() => app?.stop());

async function start(recruit: Partial<RecruitState> = {}) {
  app = await recruitApp({ level: '1', gateway: { recruit: { list: 'fixture', code: 'fixture', detail: 'fixture', given: {}, ...recruit } } });
  await app.open(LIST);
}

/**
 * Returns only when the app is idle, so requests started by the change have been answered before
 * the next step.
 */
async function choose(name: 'type' | 'branch' | 'field', value: string) {
  const select = app.screen()!.$<HTMLSelectElement>(`select[name="${name}"]`)!;
  select.value = value;
  // Assigning value from script fires no event, so without this line the page would not notice the
  // choice.
  select.dispatchEvent(new Event('change'));
  await app.idle();
}

/** what the screen shows: the plan headings, the additional headings, the specialty block, the two buttons */
const view = () => ({
  plans: visibleTexts(app, '.plans .recruit-heading'),
  additional: visibleTexts(app, '.additional .recruit-heading'),
  special: visibleTexts(app, '.special .recruit-row').length,
  buttons: visibleTexts(app, '.apply-plan, .apply-additional'),
});
/**
 * The caption is an element of its own beside the select, so it can differ from the selected
 * option unless the page updates it.
 */
const label = (name: string) => app.screen()!.$(`select[name="${name}"]`)!.closest('.recruit-choice')!.querySelector('.recruit-choice-text')!.textContent;

/**
 * Listed in the order the page shows them. The three army plans must stay first, because the
 * filter cases take them with slice(0, 3).
 */
const ALL_PLANS = ['육군 기술행정병', '육군 전문특기병', '육군 취업맞춤특기병', '해군 일반기술병', '공군 기술병', '공군 전문특기병'];
const BOTH_BUTTONS = ['정시모집 지원하기', '추가모집 지원하기'];

describe('the older recruitment list', () => {
  it('lists every plan with its period and count, the additional recruitments and the specialty block', async () => {
    await start();
    expect(view()).toEqual({ plans: ALL_PLANS, additional: ['정보보호병', '의무병'], special: 1, buttons: BOTH_BUTTONS });
    // The plan count gets a thousands separator and a unit, 2,450명, while the number of an
    // additional recruitment is shown bare, as 12 in the next check.
    expect(visibleTexts(app, '.plans .recruit-row')[0]).toBe('2026-12-01 ~ 2026-12-15 육군 기술행정병 2,450명 특기목록');
    expect(visibleTexts(app, '.additional .recruit-row')[0]).toBe('추가 2027-02-15 육군훈련소 정보보호병 12');
    // Index 1 is the second plan. Only its details become visible, and a second tap on the same
    // row hides them again.
    await tap(app, '.plans .recruit-row-main', 1);
    expect(visibleTexts(app, '.plans .recruit-details')).toEqual(['1차 : 2027-01-05 최종 : 2027-01-20 입영월 : 2027년 3월']);
    await tap(app, '.plans .recruit-row-main', 1);
    expect(visibleTexts(app, '.plans .recruit-details')).toEqual([]);
  });

  // Steps run in sequence on one page, and rows and buttons follow different rules. Choosing a
  // field empties the additional list yet keeps both buttons, whereas branch 2 removes the
  // additional button too. Returning the branch to 0 does not restore the specialty block, but
  // returning the type to 0 does.
  it.each([
    ['a branch other than the army', [['branch', '2']], { plans: ['해군 일반기술병'], additional: [], special: 0, buttons: ['정시모집 지원하기'] }],
    ['the army', [['branch', '1']], { plans: ALL_PLANS.slice(0, 3), additional: ['정보보호병', '의무병'], special: 0, buttons: BOTH_BUTTONS }],
    ['a branch, then 군 구분 again: the specialty row stays hidden', [['branch', '3'], ['branch', '0']], { plans: ALL_PLANS, additional: ['정보보호병', '의무병'], special: 0, buttons: BOTH_BUTTONS }],
    ['a field of the army: additional rows carry no code', [['branch', '1'], ['field', '02']], { plans: ['육군 전문특기병'], additional: [], special: 0, buttons: BOTH_BUTTONS }],
    ['a type after a branch keeps the rows the branch hid', [['branch', '3'], ['type', '1']], { plans: ['공군 기술병', '공군 전문특기병'], additional: [], special: 0, buttons: ['정시모집 지원하기'] }],
    ['additional recruitment only', [['type', '2']], { plans: [], additional: ['정보보호병', '의무병'], special: 0, buttons: ['추가모집 지원하기'] }],
    ['the tailored specialty only', [['type', '3']], { plans: [], additional: [], special: 1, buttons: [] }],
    ['back to every type', [['type', '3'], ['type', '0']], { plans: ALL_PLANS, additional: ['정보보호병', '의무병'], special: 1, buttons: BOTH_BUTTONS }],
  ] as const)('filters: %s', async (_, steps, expected) => {
    await start();
    // Must be sequential: the field value 02 can be selected only after the choice of branch 1 has
    // loaded its options.
    for (const [name, value] of steps) await choose(name, value);
    expect(view()).toEqual(expected);
  });

  it('loads the fields of the chosen branch; a branch without fields keeps the options', async () => {
    await start();
    expect(label('field')).toBe('모집분야');
    await choose('branch', '1');
    expect(app.gateway.requests('/vida/api/recruit/code').map((r) => r.body)).toEqual([{ gun_gbcd: '1' }]);
    const options = () => [...app.screen()!.$<HTMLSelectElement>('select[name="field"]')!.options].map((o) => `${o.value}:${o.text}`);
    expect(options()).toEqual(['01:기술행정병', '02:전문특기병', '03:취업맞춤특기병']);
    // After loading, the caption shows the first option of the new list without a choice by the
    // user.
    expect([label('branch'), label('field')]).toEqual(['육군', '기술행정병']);
    await choose('branch', '2');
    // Branch 2 has no fields, so the army's options from the previous choice remain.
    expect(options()).toEqual(['01:기술행정병', '02:전문특기병', '03:취업맞춤특기병']);
    await choose('branch', '0');
    // Two requests, for branches 1 and 2; going back to 0 sends none.
    expect(app.gateway.requests('/vida/api/recruit/code')).toHaveLength(2);
  });

  // In the first case the answer does hold an additional recruitment. Its button appears, but its
  // row does not, because the additional list is filled only when there are plans.
  it.each([
    ['no plans: no plan button, and the additional list stays empty', { recruitList: [], recruitAddList: [{ IPYEONG_DE: '20270101', CDMYEONG: '훈련소', GSTEUKGI_NM: '의무병', GSINWEON: '3' }] }, { plans: [], additional: [], special: 1, buttons: ['추가모집 지원하기'] }],
    ['no additional recruitment: no additional button', { recruitList: [{ GUN_GBCD: '4', GUNMYEONG: '해병대', MJGBMYEONG: '수색병', MOJIP_PCNT: '40' }], recruitAddList: [] }, { plans: ['해병대 수색병'], additional: [], special: 1, buttons: ['정시모집 지원하기'] }],
  ])('%s', async (_, list, expected) => {
    await start({ given: { list } });
    expect(view()).toEqual(expected);
  });

  it('a failed request shows the failure toast and leaves the screen as it was', async () => {
    await start({ list: 'fail' });
    expect(messages(app, 'toast')).toEqual([standardErrorToast('500', '서버 내부 오류가 발생했습니다.')]);
    // This is the state of the screen before an answer: block and buttons are visible from the
    // start. An answer with an empty list is what hides a button.
    expect(view()).toEqual({ plans: [], additional: [], special: 1, buttons: BOTH_BUTTONS });
  });

  it('the apply buttons open the service record', async () => {
    await start();
    await tap(app, '.apply-additional');
    expect(app.path()).toBe('www/html/my/zelinfo');
  });
});

describe('the specialties of a plan', () => {
  it('opens from a plan with its keys and lists its specialties', async () => {
    await start();
    await tap(app, '.plans .specialties', 0);
    expect(app.path()).toBe(DETAIL);
    // The keys come from the tapped plan, here the first one, and are sent as text.
    expect(app.gateway.requests('/vida/api/recruit/detail').map((r) => r.body)).toEqual([
      { mojip_gbcd: '01', gun_gbcd: '1', mojip_yy: '2027', mojip_tms: '3', mjjwgyegeup_cd: '1' },
    ]);
    expect(visibleTexts(app, '.specialties .recruit-row')).toEqual(['정보통신운용 640', '차량운전 1,210', '조리 600']);
    await tap(app, '.apply-plan');
    expect(app.path()).toBe('www/html/my/zelinfo');
  });

  it.each([
    ['no specialties', { detail: 'empty' }, []],
    ['a failed request', { detail: 'fail' }, [standardErrorToast('500', '서버 내부 오류가 발생했습니다.')]],
  ] as const)('%s: shows none', async (_, recruit, toasts) => {
    await start(recruit);
    // Index 3 needs the list itself to have loaded, which holds because these cases change only
    // the detail answer.
    await tap(app, '.plans .specialties', 3);
    // Looks at elements rather than visible texts, so a hidden leftover row would fail too.
    expect(app.screen()!.$$('.specialties .recruit-row')).toEqual([]);
    expect(messages(app, 'toast')).toEqual(toasts);
    // isHidden() counts a missing element as hidden, so false proves that the button exists and is
    // visible.
    expect(isHidden(app.screen()!.$('.apply-plan'))).toBe(false);
  });
});
