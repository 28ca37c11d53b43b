// Every search pop-up against the stand-in: what it sends, member by member and in order, and
// what it answers for a fixture entry.
import { afterEach, describe, expect, it } from 'vitest';
import type { Params } from '../../../src/container';
import type { TestApp } from '../../harness';
import { said } from '../../support/dialogs';
import { bodyRows, FORM, itemsTo, rspJson, search, signedIn, tapRow, type Opened } from './support';

/**
 * Kept whole, not just its app, because the cases also read the form's `restored` list from it.
 */
let opened: Opened;
let app: TestApp;
// The optional call covers a first test whose sign-in failed before `app` was set.
afterEach(() => app?.stop());

const GONT = '/dmem/dmem/mwgr/gont';
/**
 * The three members that close an expected item. They are spread last because member order is
 * compared; 'hakGyoList' gives reqInputParam 'hakGyoList:hakGyoList'.
 */
const tail = (list: string, reqURL: string) => ({ reqInputParam: `${list}:${list}`, reqURL, chkResultYn: 'N' });

/**
 * One row of the table: `path` and `params` open the pop-up, `search` is typed, `item` must go
 * out, then the row at `tap` is tapped and `answer` must come back.
 */
interface Case {
  path: string;
  params: Params;
  title: string;
  /**
   * An empty text means the field is left alone and only the button is pressed, so a value
   * prefilled from `params` is what gets sent.
   */
  search: string;
  /**
   * The order in which the members are written matters here, since the test compares the key lists
   * too.
   */
  item: Record<string, unknown>;
  /**
   * A zero-based position among the table rows, not among the entries. With two rows per entry, 5
   * is the second row of the third entry.
   */
  tap: number;
  answer: Record<string, unknown>;
  /** the answer goes back as `rspData` */
  back?: boolean;
}

/**
 * The expected items record what goes out even where it differs from what went in: the
 * qualification search is given eopmugb '9' and sends '5', and the page JusoJH_P sends hwamyeon_id
 * 'JuSoJH_P'.
 */
const CASES: Record<string, Case> = {
  school: {
    path: 'www/html/mwps/popup/HakGyoJH_P',
    params: { popupParam: { codegubun: '', rspParam: ['a', 'b'] } },
    title: '학교명',
    search: '서울',
    item: { hwamyeon_id: 'HakGyoJH_P', eopmugb: '11', codegubun: '', codemyeong: '서울', ...tail('hakGyoList', `${GONT}/selectHakGyoJH_P.ado`) },
    tap: 0,
    answer: { a: 'H00001', b: '서울고등학교' },
  },
  'vocational school (sub-kind from its own screen parameter)': {
    path: 'www/html/mwps/popup/JEJMHakGyoJH_P',
    params: { codegubun: '2', popupParam: { rspParam: ['a', 'b'] } },
    title: '직업전문 학교명',
    search: '폴리텍',
    item: { hwamyeon_id: 'JEJMHakGyoJH_P', eopmugb: '19', codegubun: '2', codemyeong: '폴리텍', ...tail('hakGyoList', `${GONT}/selectJEJMHakGyoJH_P.ado`) },
    tap: 1,
    answer: { a: 'V002', b: '한국폴리텍대학 서울강서캠퍼스' },
  },
  'qualification (kind always "5")': {
    path: 'www/html/mwps/popup/JGMyeonHeoJH_P',
    params: { popupParam: { eopmugb: '9', rspParam: ['a', 'b', 'c', 'd'] } },
    title: '자격명',
    search: '1종보통',
    item: { hwamyeon_id: 'JGMyeonHeoJH_P', eopmugb: '5', codemyeong: '1종보통', ...tail('jGMyeonHeoList', `${GONT}/selectJGMyeonHeoJH_P.ado`) },
    tap: 0,
    answer: { a: '301', b: '001', c: '1종보통 운전면허', d: '도로교통법' },
  },
  'major (the drop-down preset)': {
    path: 'www/html/mwps/popup/JeonGongJH_P',
    params: { popupParam: { codegubun: '2', rspParam: ['a', 'b'] } },
    title: '전공명',
    search: '인문',
    item: { hwamyeon_id: 'JeonGongJH_P', eopmugb: '3', codegubun: '2', codemyeong: '인문', ...tail('jeonGongList', `${GONT}/selectJeonGongJH_P.ado`) },
    tap: 0,
    answer: { a: '2001', b: '인문계열' },
  },
  'address area of kind 13': {
    path: 'www/html/mwps/popup/JusoJH_P',
    params: { popupParam: { eopmugb: '13', rspParam: ['a', 'b'] } },
    title: '행정동 주소 조회',
    search: '청운',
    item: { hwamyeon_id: 'JuSoJH_P', eopmugb: '13', codemyeong: '청운', ...tail('jusoList', `${GONT}/selectJusoJH_P.ado`) },
    tap: 0,
    answer: { a: '1111010100', b: '서울특별시 종로구 청운동' },
  },
  'hospital (two rows per entry)': {
    path: 'www/html/mwps/popup/ByeongWonJH_P',
    params: { popupParam: { rspParam: ['a', 'b', 'c', 'd', 'e'] } },
    title: '병원명',
    search: '종합',
    item: { hwamyeon_id: 'ByeongWonJH_P', byeongwon_nm: '종합', ...tail('byeongWonList', `${GONT}/selectByeongWonJH_P.ado`) },
    tap: 5,
    answer: { a: 'B0007', b: '대구종합병원', c: '대구광역시 중구 중앙로 12', d: '04-100-1002', e: '1' },
  },
  'designated company (back parameter)': {
    path: 'www/html/mwps/popup/JJEopCheJH_P',
    params: { eopche_nm: '전자' },
    title: '업체검색',
    search: '',
    item: { hwamyeon_id: 'JJEopCheJH_P', eopche_nm: '전자', ...tail('jJEopcheList', '/dmem/dmem/mwgr/sejw/moveJJEopCheJH_P.ado') },
    tap: 1,
    back: true,
    answer: {
      byjjeopche_cd: 'E00001',
      byjjeopche_nm: '(주)미래전자',
      addr: '서울특별시 종로구 산업로 100',
      bjddrmjuso_nm: '',
      daepyoja_fnm: '김대표',
      jbc_cd: '02',
      yeonrakcheo_no: '02-555-1000',
      faxyeonrakcheo_no: '02-555-2000',
      beopin_drno: '110111-1000000',
    },
  },
  'examination group by area (bypj page)': {
    path: 'www/html/mwps/bypj/SCGeomsabanJH2_P',
    params: { popupParam: { eopmugb: '8', rspParam: ['a', 'b', 'c', 'd'] } },
    title: '행정동 주소 조회',
    search: '공릉',
    item: { hwamyeon_id: 'JuSoJH_P', eopmugb: '8', codemyeong: '공릉', ...tail('jusoList', `${GONT}/selectJusoJH_P.ado`) },
    tap: 0,
    answer: { a: '1135010200', b: '서울특별시 노원구 공릉동', c: '경기북부미르단지청 제1검사반', d: '서울특별시 노원구' },
  },
};

describe('the search pop-ups against the stand-in', () => {
  it.each(Object.entries(CASES))('%s', async (_, c) => {
    opened = await signedIn();
    ({ app } = opened);
    // An answer left by an earlier pop-up. It shows below whether this one replaces `rspJson` or
    // leaves it as it was.
    app.container.globals.set('rspJson', '{"earlier":"answer"}');
    await app.open(c.path, c.params);
    expect(app.screen()!.$('.popup-title')!.textContent).toBe(c.title);
    // nothing is sent before the user searches; a prefilled field stays as given
    const reqURL = String(c.item['reqURL']);
    expect(itemsTo(app, reqURL)).toEqual([]);
    // `search` would first write the empty text into the field and wipe the prefilled '전자', so
    // this case clicks the button directly.
    if (c.search === '') app.screen()!.$<HTMLButtonElement>('.popup-search-button')!.click();
    else await search(app, c.search, 'enter');
    // The plain click above does not wait, unlike `search`, so the request and the rendering are
    // awaited here.
    await app.idle();
    const [item] = itemsTo(app, reqURL);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(item!)).toEqual(Object.keys(c.item));
    expect(item).toEqual(c.item);
    // Stops here with a clear message when too few rows came, instead of failing inside `tapRow`
    // on a missing element.
    expect(bodyRows(app).length).toBeGreaterThan(c.tap);
    await tapRow(app, c.tap);
    expect(said(app, 'alert')).toEqual([]);
    expect(app.path()).toBe(FORM);
    if (c.back) {
      // The last restore is the one caused by closing the pop-up.
      expect(opened.restored.at(-1)).toEqual({ rspData: c.answer });
      expect(Object.keys((opened.restored.at(-1)!['rspData'] as object))).toEqual(Object.keys(c.answer));
      // An answer handed back as `rspData` leaves the global `rspJson` untouched.
      expect(rspJson(app)).toEqual({ earlier: 'answer' });
    } else {
      // The earlier answer must be gone entirely: a merge would leave the key 'earlier' and fail.
      expect(rspJson(app)).toEqual(c.answer);
      // The form is restored in this mode as well, but with empty parameters, because the answer
      // travels through the global.
      expect(opened.restored.at(-1)).toEqual({});
    }
  });
});

describe('member rules', () => {
  // Names are paired with values by position. The school search has three values, so a third name
  // receives 'Y' and a fourth one gets no member at all.
  it.each([
    [['a', 'b', 'c'], { a: 'H00002', b: '서울공업고등학교', c: 'Y' }],
    [['a', 'b'], { a: 'H00002', b: '서울공업고등학교' }],
    [['a', 'b', 'c', 'd'], { a: 'H00002', b: '서울공업고등학교' }],
  ])('the school search given %j answers %j', async (names, answer) => {
    ({ app } = await signedIn());
    await app.open('www/html/mwps/popup/HakGyoJH_P', { popupParam: { rspParam: names } });
    await search(app, '서울공업');
    await tapRow(app, 0);
    expect(rspJson(app)).toEqual(answer);
  });

  it('the address kinds set title, heading and label; a kind outside the table has a general one', async () => {
    ({ app } = await signedIn());
    // Opens the page for one kind, reads title and heading, then searches with an empty field to
    // provoke the alert that carries the label. Going back leaves the form on top for the next
    // call, and `at(-1)` is needed because alerts add up across calls.
    const shownFor = async (path: string, eopmugb?: string) => {
      // Without a kind the member is left out altogether, so the page shows the title it has
      // before any kind applies.
      await app.open(path, { popupParam: { ...(eopmugb ? { eopmugb } : {}), rspParam: ['a'] } });
      const s = app.screen()!;
      const texts = [s.$('.popup-title')!.textContent, s.$('.popup-table thead')!.textContent.trim()];
      await search(app, '');
      await app.back();
      return [...texts, said(app, 'alert').at(-1)];
    };
    expect(await shownFor('www/html/mwps/popup/JusoJH_P', '12')).toEqual(['행정동 주소 조회', '행정동명', '행정동명은(는) 필수 입력값입니다.']);
    expect(await shownFor('www/html/mwps/popup/JusoJH_P', '7')).toEqual(['시군구 조회', '시군구명', '시군구명은(는) 필수 입력값입니다.']);
    // '99' stands for a kind with no entry of its own.
    expect(await shownFor('www/html/mwps/popup/JusoJH_P', '99')).toEqual(['주소 조회', '주소명', '주소명은(는) 필수 입력값입니다.']);
    // the two pages of the group search differ only in the title before a kind replaces it
    expect((await shownFor('www/html/mwps/bypj/SCGeomsabanJH2_P'))[0]).toBe('학교/학원/직장');
    expect((await shownFor('www/html/mwps/popup/SCGeomsabanJH2_P'))[0]).toBe('학교명');
    // Once a kind is given, its title wins over the page's own: '9' turns '학교명' into '법정리명 조회'.
    expect((await shownFor('www/html/mwps/popup/SCGeomsabanJH2_P', '9'))[0]).toBe('법정리명 조회');
  });

  it('the required-input labels that differ from the placeholders', async () => {
    ({ app } = await signedIn());
    // All five pages run in one app, so the alerts collect in the order of these ids and must
    // match the labels below one for one.
    for (const id of ['JEJMHakGyoJH_P', 'JGMyeonHeoJH_P', 'JeonGongJH_P', 'JJEopCheJH_P', 'ByeongWonJH_P']) {
      await app.open(`www/html/mwps/popup/${id}`, { popupParam: { rspParam: ['a'] } });
      await search(app, '', 'enter');
      await app.back();
    }
    expect(said(app, 'alert')).toEqual(['직업전문학교명', '자격/면허명', '전공', '지정 업체명', '병원명'].map((l) => `${l}은(는) 필수 입력값입니다.`));
  });
});
