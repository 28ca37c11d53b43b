/*
 * Opens the volunteer-application hub with a chosen applications answer and reads its count,
 * records and dividers, then follows its links on to the applications menu. The register number
 * sent to the gateway comes from the local database, which one test clears before opening the page
 * a second time. Most checks go through the booted app; the last test calls dividersAfter
 * directly, for the rule whose effect shape() reads from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dividersAfter } from '../../../src/info/recruit/zel_main';
import { LocalDb } from '../../../src/shell/localDb';
import type { MypageAnswer } from '../../../gateway/src/state';
import type { TestApp } from '../../harness';
import { isHidden, messages, recruitApp, tap, visibleTexts } from './support';

const PATH = 'www/html/recruit_zel/zel_main';
const REQUESTS = '/vida/api/mypages/gjwinfo';
let app: TestApp;
afterEach(() => app?.stop());

/**
 * Options left out fall back to a signed-in fixture-1 with the fixture answer. Only undefined
 * counts as left out for given, so a test could also pass null or another falsy value as the
 * answer.
 */
async function start(options: { level?: '0' | '1'; gjwinfo?: MypageAnswer; given?: unknown; person?: 'fixture-1' | 'fixture-2' } = {}) {
  app = await recruitApp({
    level: options.level ?? '1',
    person: options.person ?? 'fixture-1',
    gateway: {
      mypages: {
        profile: 'fixture',
        myinfo: 'fixture',
        ilja: 'fixture',
        gjwinfo: options.gjwinfo ?? 'fixture',
        given: options.given === undefined ? {} : { gjwinfo: options.given },
      },
    },
  });
  // Puts the main screen underneath, which is where a signed-out user ends up when the hub turns
  // them back.
  await app.open('www/html/main');
  await app.open(PATH);
}

const count = () => app.screen()!.$('.zel-count')!.textContent;
const firstRecord = () => visibleTexts(app, '.zel-record:first-child .zel-pair');
/** the records list read in order: "R" an application, "-" a divider */
const shape = () => app.screen()!.$$('.zel-records > *').map((el) => (el.matches('hr') ? '-' : 'R')).join('');
/**
 * Builds distinct records: the round and the last digit of the exam number follow n, the other
 * fields are constant.
 */
const application = (n: number) => ({
  GUN_GBCDM: '해군',
  MOJIP_GBCDM: '일반기술병',
  MOJIP_YY: '2027',
  MOJIP_TMS: String(n),
  GSTEUKGI_NM: '전자',
  MBJAWON_STCD: '접수',
  ESJBC_CDM: '부산지방미르단',
  SUHEOM_NO: `27-2-00${n}`,
  JWSJEOPSU_DT: '2026-12-04',
});

describe('volunteer-application hub', () => {
  it("lists the user's applications by register number, with a divider between them", async () => {
    await start();
    // The register number is sent as text, which keeps its leading zeros.
    expect(app.gateway.requests(REQUESTS).map((r) => r.body)).toEqual([{ bj_no: '0012345678' }]);
    expect(count()).toBe('2건');
    expect(isHidden(app.screen()!.$('.zel-none'))).toBe(true);
    expect(shape()).toBe('R-R');
    expect(firstRecord()).toEqual([
      '지원분야 육군 기술행정병',
      '모집회차 2027년 3회차',
      '지원특기 정보통신운용',
      '자원상태 접수',
      '응시지역 서울지방미르단',
      '수험번호 27-1-003-0412',
      '접수일자 2026-12-02',
    ]);
  });

  it('says so when there is no application', async () => {
    await start({ person: 'fixture-2' });
    expect(count()).toBe('0건');
    // Reads the whole block at once, so a stray record or divider text beside the count and the
    // notice would show up here.
    expect(visibleTexts(app, '#zel_info')).toEqual(['나의 지원정보 0건 지원하신정보가 없습니다.']);
  });

  // A divider follows a record while its running number is below the count. With three records
  // counted "2", record 1 gets one and records 2 and 3 do not, giving R-RR. The count may be text
  // or a number.
  it.each([
    ['three of three', 3, 3, 'R-R-R'],
    ['three listed, counted "2"', 3, '2', 'R-RR'],
    ['one, counted as a number', 1, 1, 'R'],
  ])('dividers: %s', async (_, listed, gjwCnt, expected) => {
    await start({ given: { gjwCnt, getGjwMap: Array.from({ length: listed }, (_, i) => application(i + 1)) } });
    expect(shape()).toBe(expected);
  });

  it('hides the whole block without a message when the request fails; the links stay', async () => {
    await start({ gjwinfo: 'fail' });
    expect(isHidden(app.screen()!.$('#zel_info'))).toBe(true);
    // Busy indicators are recorded among the dialogs as well, so they are filtered out; what must
    // be absent is a message to the user.
    expect(app.dialogs.shown.filter((d) => d.kind !== 'busy')).toEqual([]);
    await tap(app, '[list-menu-link$="list_apply"]');
    expect(app.path()).toBe('www/html/recruit_zel/list_apply');
  });

  it('sends an empty register number for a user who has none', async () => {
    await start();
    LocalDb.open();
    // Changed after the first opening, so the hub has to be opened again to read the cleared
    // value.
    LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET bjNo = NULL' });
    LocalDb.close();
    await app.open(PATH);
    // The first opening already sent a request with the real number; the last one belongs to the
    // second opening. NULL goes out as an empty string, not as null.
    expect(app.gateway.requests(REQUESTS).at(-1)!.body).toEqual({ bj_no: '' });
  });

  it('turns a signed-out user back and asks nothing of the gateway', async () => {
    await start({ level: '0' });
    expect(messages(app)).toEqual(['로그인 후 이용가능한 메뉴 입니다.']);
    expect(app.path()).toBe('www/html/main');
    expect(app.gateway.requests(REQUESTS)).toEqual([]);
  });

  it('opens the application form, the application menus, the boards and the guide page', async () => {
    await start();
    const opened: string[] = [];
    for (const label of ['지원서 작성', '나의 지원 정보', '모집분야별 공지사항', '육해공 해병대 모집일정', 'FAQ']) {
      // Looked up afresh in each round, since the hub has been left and returned to in between.
      const link = app.screen()!.$$<HTMLElement>('.zel-link').find((el) => el.textContent?.trim() === label)!;
      link.click();
      await app.idle();
      // Noted before going back, while the opened page is still on top. The part after "#" is
      // kept, because it is all that distinguishes the three boards.
      opened.push(app.container.nav.address());
      await app.back();
    }
    expect(opened.map((a) => a.replace(/^.*?www\/html\//, '').replace('.html', ''))).toEqual([
      'recruit_zel/list_apply',
      'layout_minwon_Myzel',
      'legacy-board/community_list#gen_notice',
      'legacy-board/community_list#gen',
      'legacy-board/community_list#faq',
    ]);
    // This link leaves the app, so its address is recorded in external instead of becoming a new
    // screen.
    await tap(app, '.zel-link.outside');
    expect(app.external).toEqual(['http://stand-in.test/stand-in/site/contents.do?mc=zel0000389']);
  });
});

describe('the applications menu', () => {
  it("lists the menu's entries of the user's applications, wired like the full menu", async () => {
    await start();
    await app.open('www/html/layout_minwon_Myzel');
    const entries = app.screen()!.$$('.recruit-menu .menu-item');
    expect(entries.map((e) => e.textContent?.trim()).slice(0, 2)).toEqual(['실시간지원현황조회', '합격여부조회']);
    // Set before the tap, which triggers the question. The user is signed in at level 1, and this
    // entry still asks for phone or certificate authentication.
    app.dialogs.answer(false);
    await tap(app, '[last-menu-link-mwpt="22039"]');
    expect(messages(app, 'confirm')).toEqual(['핸드폰 또는 공인인증 후 이용가능한 메뉴 입니다. 인증 페이지로 이동 하시겠습니까?']);
  });
});

// With a count of 3, the third record gets no divider. A count that is not a number, such as 'x',
// sets no end, so even the last record is followed by one.
it('dividers follow the running number up to the count', () => {
  expect(dividersAfter(3, '3')).toEqual([true, true, false]);
  expect(dividersAfter(2, 'x')).toEqual([true, true]);
});
