/*
 * Drives the designated-company screens from search to result list to detail, and checks the
 * expiry-date lookup on a detached form. Tests steer the gateway through `militaryWork.answers`,
 * act through `choose` and `tap`, then compare the recorded request bodies with what the screen
 * shows. Each of those helpers waits for `app.idle()`, so the assertions after it see the finished
 * screen. They all work on the module-level `app`, which `open` replaces with a newly booted one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { criteriaRequest, EXPIRATION_FIELDS, loadScheduledExpirationDate, quotaMark } from '../../../src/info/work/byis';
import { bootApp, type TestApp } from '../../harness';
import { said } from '../../support/dialogs';

/** what the user was told: alerts, confirms and toasts */
const told = (a: TestApp) => a.dialogs.shown.filter((d) => d.kind !== 'busy').map((d) => d.message);

const SEARCH = 'www/html/work/work_search';
const LIST = 'www/html/work/work_list';
const READ = 'www/html/work/work_read';
const API = '/api/military-work';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * `steer` runs after the boot but before the page opens, so an answer set there already applies to
 * the lists the screen loads while opening.
 */
async function open(path: string, params: Record<string, string> = {}, steer?: (a: TestApp) => void) {
  app = await bootApp({ person: 'fixture-1' });
  steer?.(app);
  await app.open(path, params);
}
const $ = <E extends Element = HTMLElement>(selector: string) => app.screen()!.$<E>(selector)!;
const select = (name: string) => $<HTMLSelectElement>(`select[name="${name}"]`);
const options = (name: string) => [...select(name).options].map((o) => o.textContent);
/**
 * The visible caption is a separate element beside the select, so it can differ from the selected
 * option.
 */
const label = (name: string) => select(name).parentElement!.querySelector('.work-choice-label')!.textContent;
/**
 * Takes the path below `API` and returns the bodies in request order, which lets tests check
 * paging as a sequence.
 */
const bodies = (path: string) => app.gateway.requests(`${API}${path}`).map((r) => r.body);

/**
 * Picks by visible text, not by value. A text that is not among the options gives index -1, which
 * clears the selection instead of throwing.
 */
async function choose(name: string, text: string) {
  const s = select(name);
  s.selectedIndex = [...s.options].findIndex((o) => o.textContent === text);
  s.dispatchEvent(new Event('change'));
  await app.idle();
}
async function tap(selector: string, nth = 0) {
  app.screen()!.$$<HTMLElement>(selector)[nth]!.click();
  await app.idle();
}

describe('designated-company search', () => {
  it('fills the selects from their lists; a label keeps its caption until the user picks', async () => {
    await open(SEARCH);
    // Two lists are loaded on opening. The industry list is not among them; it is asked for when
    // its picker is opened.
    expect(bodies('/code')).toEqual([{ gongtong_gbcd: '432' }, { gongtong_gbcd: '423' }]);
    expect(options('serviceForm')).toEqual(['산업기능요원', '전문연구요원', '승선근무예비역']);
    // The first option is already selected at this point, yet the caption stays until a change
    // event arrives.
    expect(label('serviceForm')).toBe('선택');
    expect(options('city')[0]).toBe('시도 선택');
    await choose('serviceForm', '전문연구요원');
    expect(label('serviceForm')).toBe('전문연구요원');
    expect(app.dialogs.busyTexts).toContain('통신중입니다.');
  });

  it('a province fills its districts and replaces those of the one before, even when it has none', async () => {
    await open(SEARCH);
    await choose('city', '서울특별시');
    // The province is sent by its name, not by a code.
    expect(bodies('/district')).toEqual([{ sido_addr: '서울특별시' }]);
    expect(options('district')).toEqual(['시군구 선택', '강남구', '마포구', '중구']);
    await choose('district', '마포구');
    await choose('city', '부산광역시');
    expect(options('district')).toEqual(['시군구 선택', '해운대구', '사하구']);
    expect(label('district')).toBe('시군구 선택');
    // This province has no districts, so the placeholder alone must remain and nothing of 부산광역시
    // may be left over.
    await choose('city', '세종특별자치시');
    expect(options('district')).toEqual(['시군구 선택']);
    await choose('city', '시도 선택');
    // Three requests for three provinces: going back to the placeholder asks for nothing.
    expect(bodies('/district')).toHaveLength(3);
  });

  it('"조회하기" hands every criterion to the result screen under its name', async () => {
    await open(SEARCH);
    await choose('serviceForm', '산업기능요원');
    await choose('companySize', '중소기업');
    await choose('city', '경기도');
    await choose('district', '수원시');
    $<HTMLInputElement>('.work-name').value = ' 한빛 ';
    $<HTMLInputElement>('.work-jobs').checked = true;
    $<HTMLInputElement>('.work-quota-b').checked = true;
    await tap('.work-submit');
    expect(app.path()).toBe(LIST);
    // Untouched criteria are passed as empty texts rather than left out, and the company name
    // keeps its blanks.
    expect(app.screen()!.params).toEqual({
      serviceForm: '1',
      companySize: 'S',
      sectors: '',
      companyName: ' 한빛 ',
      city: '경기도',
      district: '수원시',
      jobsCheck: 'Y',
      bjinwonym: 'B',
    });
  });

  it.each([
    ['the service-form list fails: every search stops', 'fail'],
    ['the service-form list is empty: every search stops', 'empty'],
  ] as const)('%s', async (_, answer) => {
    // Both answers must be in place before the screen opens, because the lists are fetched then.
    // `void` drops the value of the assignment.
    await open(SEARCH, {}, (a) => void (a.gateway.state.militaryWork.answers.code = answer));
    expect(options('serviceForm')).toEqual(['선택']);
    // the type's placeholder is valued by its text, so a search would send "전체"
    expect([options('companySize'), select('companySize').value]).toEqual([['전체'], '전체']);
    await tap('.work-submit');
    expect(app.path()).toBe(SEARCH);
    // The last toast is compared because in the "fail" case the failure toast comes first.
    expect(said(app, 'toast').at(-1)).toBe('복무형태는 필수값입니다.');
    if (answer === 'fail') expect(said(app, 'toast')[0]).toMatch(/^통신 실패, 오류코드 :/);
  });

  it('the industry picker: a confirm shows the titles and keeps the codes, a cancel changes nothing, none ticked empties both', async () => {
    await open(SEARCH);
    const busyBefore = app.dialogs.busyTexts.length;
    // Three queued answers serve the next three openings: a confirm with two ticks, a cancel
    // (undefined) and a confirm with none (an empty array). The cancel and the empty confirm must
    // stay distinct, since one keeps the fields and the other clears them.
    app.dialogs.answerPicks([1, 3], undefined, []);
    await tap('.work-sectors');
    expect(app.dialogs.listPicks[0]).toMatchObject({ title: '업종선택', message: '업종선택', yes: '확인', no: '취소', items: ['철강', '기계', '전기전자', '정보처리', '화학'] });
    // Indexes 1 and 3 of the items give 기계 and 정보처리, whose codes 12 and 14 go to the second field
    // in the same order.
    expect([$<HTMLInputElement>('.work-sectors').value, $<HTMLInputElement>('.work-sector-codes').value]).toEqual(['기계,정보처리', '12,14']);
    await tap('.work-sectors');
    expect($<HTMLInputElement>('.work-sector-codes').value).toBe('12,14');
    await tap('.work-sectors');
    expect([$<HTMLInputElement>('.work-sectors').value, $<HTMLInputElement>('.work-sector-codes').value]).toEqual(['', '']);
    // Loading the industry list shows no busy text, unlike the loading of the screen itself.
    expect(app.dialogs.busyTexts.length).toBe(busyBefore);
    // Enter on the field opens the picker too
    app.dialogs.answerPicks([0]);
    $('.work-sectors').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await app.idle();
    // The fourth picker is the one opened by Enter, after the three taps.
    expect([app.dialogs.listPicks.length, $<HTMLInputElement>('.work-sectors').value]).toEqual([4, '철강']);
  });

  it('a failed industry list shows nothing and opens no picker', async () => {
    await open(SEARCH);
    // Counted beforehand so that only toasts caused by the tap can make the difference.
    const toasts = said(app, 'toast').length;
    // Set after opening, so the screen's own lists load normally and just the picker's request
    // fails.
    app.gateway.state.militaryWork.answers.code = 'fail';
    await tap('.work-sectors');
    expect(app.dialogs.listPicks).toEqual([]);
    expect(said(app, 'toast')).toHaveLength(toasts);
  });

  it('"알림서비스 신청" opens the push category of the designated companies', async () => {
    await open(SEARCH);
    await tap('.work-push');
    expect([app.path(), app.screen()!.params]).toEqual(['www/html/my/push_service_category', { pushsvc_id: 'PID_00000618' }]);
  });

  it.each([
    [false, false, ''],
    [true, false, 'H'],
    [false, true, 'B'],
    [true, true, 'H,B'],
  ])('remaining quota %s/%s is %j', (h, b, mark) => {
    expect(quotaMark(h, b)).toBe(mark);
  });
});

/**
 * The same eight keys the search screen hands over, with the service form as the single one filled
 * in.
 */
const CRITERIA = { serviceForm: '1', companySize: '', sectors: '', companyName: '', city: '', district: '', jobsCheck: '', bjinwonym: '' };

describe('designated-company results', () => {
  it('sends the criteria under their request names and pages with "더보기" until the last page', async () => {
    await open(LIST, CRITERIA);
    // Functions rather than values, so each check reads the list and the count again after a tap.
    const entries = () => app.screen()!.$$('.work-entry');
    const count = () => $('.more-count').textContent;
    expect(bodies('/company/search')[0]).toEqual({ ...criteriaRequest(CRITERIA), pageIndex: 1 });
    // The line above builds its expectation with `criteriaRequest` and would follow a renamed
    // field; this one fixes some of the names literally.
    expect(bodies('/company/search')[0]).toMatchObject({ eopjong_gbcd: '1', gegyumo_cd: '', eopjong_gbcd_list: '', bjinwonym: '' });
    expect([entries().length, count()]).toEqual([10, '(10/23)']);
    await tap('.work-more');
    await tap('.work-more');
    expect([entries().length, count()]).toEqual([23, '(23/23)']);
    // With 23 companies in pages of 10, the pages bring 10, 10 and 3. The third tap still asks for
    // page 4, gets nothing more and changes nothing on screen, without a message.
    await tap('.work-more');
    expect([entries().length, count()]).toEqual([23, '(23/23)']);
    expect(bodies('/company/search').map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 4]);
    expect(told(app)).toEqual([]);
  });

  it('shows the second line by what the company has; names are text', async () => {
    await open(LIST, CRITERIA);
    const lines = app.screen()!.$$('.work-entry').map((e) => [e.querySelector('.work-entry-title')!.textContent, e.querySelector('.work-entry-line')!.textContent]);
    // The line holds the office and the hiring mark, joined by a slash when both exist; with
    // neither it is empty. The fifth name must come back with its tags as text: had it been parsed
    // as HTML, `textContent` would lack them.
    expect(lines.slice(0, 5)).toEqual([
      ['(주)한빛기계1', '서울지방미르단'],
      ['(주)한빛전기전자2', ''],
      ['(주)한빛정보처리3', '채용중'],
      ['(주)한빛화학4', '경인지방미르단/채용중'],
      ['<b>굵은상사</b>', '서울지방미르단'],
    ]);
  });

  it('a failed page shows the failure toast and keeps the list, the count and the page number', async () => {
    await open(LIST, CRITERIA);
    app.gateway.state.militaryWork.answers.companySearch = 'fail';
    await tap('.work-more');
    expect(said(app, 'toast')[0]).toMatch(/^통신 실패, 오류코드 :500 \//);
    expect($('.more-count').textContent).toBe('(10/23)');
    app.gateway.state.militaryWork.answers.companySearch = 'ok';
    await tap('.work-more');
    // The page number moves on only after a success, so page 2 is asked for again; otherwise a
    // failure would skip ten companies.
    expect(bodies('/company/search').map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 2]);
  });

  it('an entry opens its company: the name, the lines and the table as sent', async () => {
    await open(LIST, CRITERIA);
    // Index 3 is the fourth entry, which matches code C00004.
    await tap('.work-entry button', 3);
    expect([app.path(), app.screen()!.params]).toEqual([READ, { byjjeopche_cd: 'C00004' }]);
    expect(bodies('/company/view')).toEqual([{ byjjeopche_cd: 'C00004' }]);
    expect($('.work-view-title').textContent).toBe('(주)한빛화학4');
    // One query over both lists returns the cells in document order, so labels and values
    // alternate as they do on screen.
    const rows = app.screen()!.$$('.work-view dt, .work-view dd, .work-detail th, .work-detail td').map((e) => e.textContent);
    expect(rows).toEqual([
      '주소', '경기도 안산시 산업로 4', '전화번호', '02-555-1004', '팩스번호', '02-555-2004',
      '업종', '화학', '기업규모', '중견기업', '현역배정인원', '0', '현역편입인원', '0', '현역복무인원', '0',
      '보충역배정인원', '1', '보충역편입인원', '1', '보충역복무인원', '1',
    ]);
  });

  it('a detail reply without a record leaves the screen empty', async () => {
    await open(READ, { byjjeopche_cd: 'NONE' });
    expect($('.work-view').textContent).toBe('');
    // An unknown company is not announced in any way; the empty view is the whole outcome.
    expect(told(app)).toEqual([]);
  });
});

describe('expiry-date lookup', () => {
  // The inputs are made from `EXPIRATION_FIELDS` and never attached to the page, so the lookup has
  // to find them by name under the root it is given.
  function fields() {
    const root = document.createElement('div');
    for (const name of EXPIRATION_FIELDS) root.append(Object.assign(document.createElement('input'), { name }));
    return root;
  }

  it('asks with the registered resident number and fills the five fields in order', async () => {
    app = await bootApp({ person: 'fixture-1' });
    const root = fields();
    await loadScheduledExpirationDate(root);
    // The number comes from the person the app was booted with; the form has no field for it.
    expect(bodies('/expirationdate')).toEqual([{ jumin_no: '0003153012341' }]);
    expect([...root.querySelectorAll('input')].map((i) => i.value)).toEqual(['(주)한빛기계1', '김하늘', '2025-03-02', '2025-04-07', '2028-03-01']);
  });

  it('a reply without the record alerts "조회된 정보가 없습니다." and fills nothing', async () => {
    // Booted without a person this time, which leads to a reply without the record.
    app = await bootApp();
    const root = fields();
    await loadScheduledExpirationDate(root);
    expect(said(app, 'alert')).toEqual(['조회된 정보가 없습니다.']);
    expect([...root.querySelectorAll('input')].every((i) => i.value === '')).toBe(true);
  });
});

