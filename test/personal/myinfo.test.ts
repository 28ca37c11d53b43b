import { afterEach, describe, expect, it } from 'vitest';
import { html, render } from 'lit-html';
import { people } from '../../gateway/src/fixtures/people';
import { ROW_COUNTS } from '../../gateway/src/routes/mypages';
import {
  applyHiding, blockTemplate, COUNT_NAMES, DISPATCH, loadMyinfo, MYINFO_PATH, NO_PETITIONS_TEXT, readMyinfo, showMyinfo,
  type CountName,
} from '../../src/shell/personal/myinfo';
import { standardErrorToast } from '../../src/shell/api';
import { bootApp, type TestApp } from '../harness';

const data = (...values: (string | null)[]) => Object.fromEntries(values.map((v, i) => [`DATA${i + 1}`, v]));
const row = (area: string, kind: string, ...values: (string | null)[]) => ({ GUBUN_MYEONG: area, UPMU_MYEONG: kind, ...data(...values) });
const petition = (n: number, data5 = '신청') => row('공통기본사항', '민원사항', `2026-11-0${n}`, 'x', `NO-${n}`, `민원${n}`, data5, '서울청', '담당', '처리중', '', '결과');
const zeroCounts = (names: readonly CountName[]) => Object.fromEntries(names.map((n) => [n, '0']));
const allCounts = (value: string) => Object.fromEntries(COUNT_NAMES.map((n) => [n, value])) as Record<CountName, string>;

/** a record screen with a block and divider for every kind, and the group headings */
function recordRoot(): HTMLElement {
  const root = document.createElement('div');
  const groups = ['병역판정', '현역', '사회복무', '산업지원', '후보생·공보의 등', '각군입영', '모집', '국외여행', '동원'];
  render(
    html`${groups.map((g) => html`<section data-group=${g}><h3 data-group-heading=${g}>${g}</h3></section>`)}
    ${DISPATCH.map((k) => html`${blockTemplate(k.place, k.kind)}<hr data-divider=${k.place} />`)}`,
    root,
  );
  return root;
}
const visible = (el: Element | null) => !!el && !(el as HTMLElement).hidden;
const lines = (el: Element | null) => [...(el?.querySelectorAll('.record-line') ?? [])].map((l) => `${l.querySelector('dt')?.textContent}=${l.querySelector('dd')?.textContent}`);

describe('the record dispatch', () => {
  it('sends every pair of the table to its block with its labels, empty data as "-"; a later fixed row wins', () => {
    const root = recordRoot();
    const rows = DISPATCH.map((k) => row(k.area, k.kind, ...Array.from({ length: 15 }, (_, i) => (i === 1 ? '' : `${k.place}${i + 1}`))));
    rows.push(row('현역', '징집사항', '상근', '2027-01-01', '부대'));
    showMyinfo(readMyinfo({ searchData: { getUserInfo: rows, ...allCounts('9') } }), { record: root });
    for (const kind of DISPATCH.filter((k) => k.place !== 'mwsh')) {
      const shown = lines(root.querySelector(`[data-kind="${kind.place}"]`));
      const labels = kind.lines.map(([label]) => label);
      expect(shown.map((l) => l.split('=')[0]), kind.kind).toEqual(labels);
    }
    expect(lines(root.querySelector('[data-kind="jjsh"]'))).toEqual(['현역상근구분=상근', '입영일자=2027-01-01', '입영부대=부대']);
    expect(lines(root.querySelector('[data-kind="hghh"]'))).toEqual(['허가횟수=hghh1', '허가일수=-']);
    expect(lines(root.querySelector('[data-kind="mbsh"]'))[1]).toBe('모집구분=- mbsh3');
    expect(lines(root.querySelector('[data-kind="tjsh"]'))).toEqual(['통지서구분=-', '입영일자=tjsh3', '입영부대=tjsh4']);
  });

  it('drops rows of other pairs and rows that are no record', () => {
    const record = readMyinfo({ searchData: { getUserInfo: [row('공통기본사항', '연기현황', 'a'), row('기타', '무엇', 'b'), 'text', null], mwshCnt: 0 } });
    expect(record.rows).toEqual([]);
    expect(record.listed).toBe(4);
    expect(record.counts.mwshCnt).toBe('0');
  });

  it.each([
    ['three records, count "3"', 3, '3', [true, true, false]],
    ['four records, count "3"', 4, '3', [true, true, false, false]],
    ['two records, no count', 2, '', [true, true]],
  ])('dividers: %s', (_, n, count, dividers) => {
    const list = document.createElement('div');
    const rows = Array.from({ length: n }, (_, i) => petition(i + 1));
    showMyinfo(readMyinfo({ getUserInfo: rows, mwshCnt: count }), { petitionList: list });
    const after = [...list.querySelectorAll('.record-lines')].map((block) => block.nextElementSibling?.tagName === 'HR');
    expect(after).toEqual(dividers);
  });

  it.each([
    ['"해당사항없음" shows DATA4 alone', '해당사항없음', '민원1'],
    ['an empty DATA5 shows DATA4 and "-"', '', '민원1 -'],
    ['a value follows DATA4', '신청', '민원1 신청'],
  ])('petition name: %s', (_, data5, name) => {
    const list = document.createElement('div');
    showMyinfo(readMyinfo({ getUserInfo: [petition(1, data5)], mwshCnt: '1' }), { petitionList: list });
    expect(lines(list)).toEqual(['접수일=2026-11-01', '접수번호=NO-1', `민원명=${name}`, '접수청=서울청', '담당자=담당', '진행상황=처리중', '처리일=-', '처리결과=결과']);
  });

  it('an empty or missing list, or an answer that is no record, changes nothing', () => {
    for (const answer of [{ searchData: { getUserInfo: [], mwshCnt: '0' } }, { searchData: { mwshCnt: '0' } }, 'text', null, [1, 2]]) {
      const root = recordRoot();
      const count = document.createElement('span');
      count.textContent = '7건';
      const heading = document.createElement('h3');
      heading.textContent = '민원처리 내역';
      showMyinfo(readMyinfo(answer), { record: root, petitionCount: count, petitionHeading: heading });
      expect(count.textContent).toBe('7건');
      expect(heading.textContent).toBe('민원처리 내역');
      expect([...root.querySelectorAll('[hidden]')]).toEqual([]);
      expect(lines(root.querySelector('[data-kind="jjsh"]'))).toEqual(['현역상근구분=', '입영일자=', '입영부대=']);
    }
  });
});

describe('the hiding rules', () => {
  const examination: CountName[] = ['bypjgsshCnt', 'bypjgscbbrCnt', 'bypjgsdsjCnt', 'bypjgsssjCnt'];
  it.each<[string, CountName[], string[], string[]]>([
    ['all four examination counts', examination, ['[data-group-heading="병역판정"]', '[data-kind="bypjgssh"]', '[data-kind="bypjgsssj"]', '[data-divider="bypjgssh"]'], ['[data-divider="bypjgsssj"]']],
    ['three examination counts', examination.slice(0, 3), ['[data-kind="bypjgssh"]', '[data-divider="bypjgsdsj"]'], ['[data-group-heading="병역판정"]', '[data-kind="bypjgsssj"]']],
    ['the enlistment count', ['jjshCnt'], ['[data-group="현역"]'], ['[data-kind="jjsh"]']],
    ['the first social-service count', ['shbmshCnt'], ['[data-kind="shbmsh"]', '[data-divider="shbmsh"]'], ['[data-group-heading="사회복무"]']],
    ['the training count', ['hrsjshCnt'], ['[data-kind="hrsjsh"]'], ['[data-divider="hrsjsh"]', '[data-group-heading="동원"]']],
    ['both mobilisation counts', ['dwjjshCnt', 'hrsjshCnt'], ['[data-group-heading="동원"]'], []],
    ['the notice and postponement-status counts', ['tjshCnt', 'yghhCnt'], [], ['[data-kind="tjsh"]']],
  ])('%s "0"', (_, zero, hidden, shown) => {
    const root = recordRoot();
    applyHiding({ ...allCounts('1'), ...zeroCounts(zero) }, { record: root });
    for (const selector of hidden) expect(visible(root.querySelector(selector)), selector).toBe(false);
    for (const selector of shown) expect(visible(root.querySelector(selector)), selector).toBe(true);
    if (zero.includes('tjshCnt')) expect(root.querySelectorAll('[hidden]')).toHaveLength(0);
  });

  it('no petition: the list hides and its heading says so; a count of number 0 is "0" too', () => {
    const list = document.createElement('div');
    const heading = document.createElement('h3');
    showMyinfo(readMyinfo({ getUserInfo: [row('현역', '징집사항', 'a')], mwshCnt: 0 }), { petitionList: list, petitionHeading: heading });
    expect(list.hidden).toBe(true);
    expect(heading.textContent).toBe(NO_PETITIONS_TEXT);
  });
});

describe('loadMyinfo', () => {
  let app: TestApp;
  afterEach(() => app?.stop());

  it('asks by the register number and fills only the petition targets: fixture rows, then the petitions filed in the run', async () => {
    app = await bootApp({ person: 'fixture-1' });
    const count = document.createElement('span');
    const list = document.createElement('div');
    const record = await loadMyinfo({ petitionCount: count, petitionList: list });
    expect(app.gateway.requests(MYINFO_PATH).map((r) => r.body)).toEqual([{ bj_no: people[0]!.bjNo }]);
    expect(app.dialogs.busyTexts).toEqual(['통신중입니다.']);
    expect(count.textContent).toBe('3건');
    expect(list.querySelectorAll('.record-lines')).toHaveLength(3);
    expect(list.querySelectorAll('hr')).toHaveLength(2);
    expect(record?.counts.mwshCnt).toBe('3');
  });

  it('an empty record for a person without rows leaves the targets as they are; a failure shows the toast', async () => {
    app = await bootApp({ person: 'fixture-2' });
    const count = document.createElement('span');
    await loadMyinfo({ petitionCount: count });
    expect(count.textContent).toBe('');
    app.gateway.state.mypages.myinfo = 'fail';
    expect(await loadMyinfo({ petitionCount: count })).toBeUndefined();
    expect(app.dialogs.shown.at(-1)).toEqual({ kind: 'toast', message: standardErrorToast('500', '서버 내부 오류가 발생했습니다.') });
  });
});

describe('the stand-in record', () => {
  it('counts every kind of its rows; an unknown or malformed number answers an empty record', async () => {
    const { createGateway } = await import('../../gateway/src/app');
    const { app } = createGateway();
    const ask = async (body: unknown) => (await (await app.request(`/vida${MYINFO_PATH}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).json()) as { searchData: Record<string, unknown> };
    const first = (await ask({ bj_no: people[0]!.bjNo })).searchData;
    expect(first['mwshCnt']).toBe('3');
    expect(first['yghhCnt']).toBe('1');
    for (const [, , name] of ROW_COUNTS) if (name !== 'mwshCnt') expect(first[name], name).toBe('1');
    for (const body of [{ bj_no: '0000000000' }, { bj_no: 12 }, {}]) {
      const answer = (await ask(body)).searchData;
      expect(answer['getUserInfo']).toEqual([]);
      expect(answer['mwshCnt']).toBe('0');
    }
  });
});
