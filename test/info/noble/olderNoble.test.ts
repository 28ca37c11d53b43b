/*
 * Boots the app with the loader's test identity in its settings, reaches the page from another
 * screen and compares its card and lists before and after loading. Opening the page sends no
 * request; load() is the separate step that fetches and fills, so tests about data call open()
 * first and load() second. The booted app is kept in one shared variable that open() replaces and
 * the hook after each test stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadPage } from '../../../src/info/noble/olderList';
import { SAMPLE_PLACE } from '../../../src/info/noble/noble_family_bak';
import { bootApp, type BootOptions, type TestApp } from '../../harness';
import { messages } from '../../personal/signedIn';

const OLDER = 'www/html/noble/noble_family_bak';
const BEFORE = 'www/html/quick/check_list';
let app: TestApp;
afterEach(() => app?.stop());

/** the loader's test identity, a setting of the developer build: fixture-1 */
const TEST_IDENTITY = { nobleTestRrn: '0003153012341', nobleTestName: '김하늘' };

/**
 * Settings are merged key by key, so a test can replace the identity; spreading options alone
 * would drop TEST_IDENTITY as soon as a test passed settings of its own.
 */
async function open(options: BootOptions = {}) {
  app = await bootApp({ person: 'fixture-3', ...options, settings: { ...TEST_IDENTITY, ...options.settings } });
  // Gives back() a screen to return to, which the first test relies on.
  await app.open(BEFORE);
  await app.open(OLDER);
}
const root = () => app.screen()!.root;
/**
 * Compares the id attribute inside this screen's root only. A missing id gives undefined despite
 * the "!", so it surfaces as an error at the first property read.
 */
const byId = (id: string) => [...root().querySelectorAll<HTMLElement>('[id]')].find((e) => e.id === id)!;
/**
 * The template row sits in the list next to the real ones and must be left out, or an empty list
 * would count one item.
 */
const items = (id: string) => [...byId(id).querySelectorAll<HTMLElement>('.benefit-item:not(.template)')];
const titles = (id: string) => items(id).map((i) => i.querySelector('.benefit-title')?.textContent);
const details = (item: HTMLElement) => [...item.querySelectorAll('.benefit-detail li')].map((l) => l.textContent);
const card = () => ['byihaengja_fnm', 'byihaengja_brthdy', 'byihjinjeung_no', 'deungrok_dt'].map((id) => byId(id).textContent);

async function load() {
  await loadPage(root());
  await app.idle();
}

describe('older honoured-family page', () => {
  it('shows a static card and empty lists, sends nothing, and only toggles the lists', async () => {
    await open();
    expect(app.gateway.requests('/api/noble/list')).toEqual([]);
    expect(app.gateway.requests('/api/noble/business')).toEqual([]);
    expect(card()).toEqual(['', '', '', '']);
    expect(root().querySelector('#titleArea, #footer, #bimg, #cameraBtn')).toBeNull();
    expect(app.shown()).toContain('성 명 : 생년월일 : 인증번호 :');
    expect(app.shown()).toContain(SAMPLE_PLACE);
    expect([...root().querySelectorAll('#projectSelect option, #city option')].map((o) => o.textContent)).toEqual(['업종선택', '지역선택']);
    // The ids come in page order, not in the order of opening: locale-list_05 is last below
    // because it stands after locale-list_11 in the page.
    const shown = () => [...root().querySelectorAll<HTMLElement>('.benefit-list')].filter((l) => !l.hidden).map((l) => l.id);
    expect(shown()).toEqual(['article-list_01', 'locale-list_11']);
    root().querySelector<HTMLElement>('.benefit-heading[data-list="locale-list_05"]')!.click();
    expect(shown()).toEqual(['article-list_01', 'locale-list_11', 'locale-list_05']);
    expect(items('locale-list_05')).toEqual([]);
    await app.back();
    expect(app.path()).toBe(BEFORE);
  });

  it('the older loader fills the card and all 26 lists by code for the test identity, without a distance filter', async () => {
    await open();
    await load();
    // The body carries the identity from the settings, although the app was booted as fixture-3.
    expect(app.gateway.requests('/api/noble/list').map((r) => r.body)).toEqual([{ jumin_no: '0003153012341', seongmyeong: '김하늘', callback: '?' }]);
    expect(card()).toEqual(['김하늘', '2000.03.15', 'MG-2019-00042', '2019년 06월 11일']);
    expect(titles('article-list_01')).toEqual(['남산숲공원', '한강나루공원', '덕수정원']);
    expect(titles('article-list_04')).toEqual(['바다역사박물관']);
    // one record, once in its category and once in its region, with the same lines
    const [inCategory] = items('article-list_07');
    const inRegion = items('locale-list_09').find((i) => i.querySelector('.benefit-title')?.textContent === '중앙우리병원')!;
    expect(items('article-list_07')).toHaveLength(1);
    // A detail without text still takes its own line, so positions stay fixed: index 2 is empty
    // here and holds the inquiry text for the region item checked below.
    expect(details(inCategory!)).toEqual(['혜택 : 진료비 10% 감면', '연락처 : 02-000-0000', '']);
    expect(details(inRegion)).toEqual(details(inCategory!));
    expect(details(items('locale-list_01')[0]!)[2]).toBe('문의 : 강원영동미르단지청 (0000-0115)');
    // Counts items, not records: the hospital above already accounts for two of the 16.
    expect(root().querySelectorAll('.benefit-item:not(.template)')).toHaveLength(16);
    // the icon stays for a record without coordinates
    expect(inRegion.querySelector('.benefit-map')?.getAttribute('gyeongdo_vl')).toBe('');
  });

  it('a map icon shows the coordinates in two alerts and stays', async () => {
    await open();
    await load();
    items('locale-list_08')[0]!.querySelector<HTMLElement>('.benefit-map')!.click();
    await app.idle();
    expect(messages(app)).toEqual(['위도=35.1000', '경도=129.0300']);
    expect(app.path()).toBe(OLDER);
  });

  it('a holder without a name gets only the name line, and every list is still filled', async () => {
    await open({ settings: { nobleTestRrn: '9807221013570', nobleTestName: '이도윤' } });
    await load();
    // The refusal is written into the name field of the card rather than shown as an alert, hence
    // the empty message list that follows.
    expect(card()).toEqual(['대상자가 아닙니다.', '', '', '']);
    expect(messages(app)).toEqual([]);
    expect(titles('locale-list_13')).toEqual(['한라쉼터호텔']);
  });

  it.each([
    ['an empty list', 'empty', 0],
    ['a failed request', 'fail', 1],
  ] as const)('%s leaves the card and the lists empty', async (_, answer, toasts) => {
    // Only the list answer varies. The other two stay ok, so empty lists can be put down to that
    // one answer.
    await open({ gateway: { noble: { list: answer, business: 'ok', city: 'ok' } } });
    await load();
    expect(card()).toEqual(['', '', '', '']);
    expect(root().querySelectorAll('.benefit-item:not(.template)')).toHaveLength(0);
    expect(messages(app, 'toast')).toHaveLength(toasts);
  });
});
