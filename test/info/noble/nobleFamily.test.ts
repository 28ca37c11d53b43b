/*
 * Tests the honoured-family screen as a whole: the card, the lists near the person and by region,
 * the way to the map page, and the answers that go wrong. Opening the screen sends its requests
 * and asks the photo question; the position is queried after that question is answered, and the
 * near-me lists need both the position and the list answer. The start helper therefore sets the
 * position, opens another screen to go back to and queues a "no" before it opens the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TEXTS } from '../../../src/info/noble/benefits';
import { PHOTO_TEXTS } from '../../../src/info/noble/cardPhoto';
import type { TestApp } from '../../harness';
import { messages, signedIn, tap, type SignInOptions } from '../../personal/signedIn';

const NOBLE = 'www/html/noble/noble_family';
const BEFORE = 'www/html/quick/check_list';
// a page outside the app (the test DOM loads no frame of its own origin)
const MAP_URL = 'https://map.example.test/noble_map';
let app: TestApp;
afterEach(() => app?.stop());

/** a signed-in person opens the screen from another one; the photo question is answered "no" */
async function start(options: SignInOptions & { place?: [number, number] } = {}) {
  // Options are spread last, so a test that passes its own settings replaces the whole settings
  // object, map address included.
  app = await signedIn({ settings: { nobleMapUrl: MAP_URL }, ...options });
  if (options.place) app.position.place(...options.place);
  await app.open(BEFORE);
  app.dialogs.answer(false);
  await app.open(NOBLE);
}
const root = () => app.screen()!.root;
const list = (id: string) => root().querySelector<HTMLElement>(`[id="${id}"]`)!;
/** the titles of a list's filled items */
const titles = (id: string) => [...list(id).querySelectorAll('.benefit-item:not(.template) .benefit-title')].map((t) => t.textContent);
/**
 * Gives undefined when the element is missing and an empty string when it is there but blank, so a
 * test can tell the two apart.
 */
const field = (id: string) => root().querySelector(`[id="${id}"]`)?.textContent;
/**
 * The ids come in page order, which the expected arrays follow.
 */
const shownLists = () => [...root().querySelectorAll<HTMLElement>('.benefit-list')].filter((l) => !l.hidden).map((l) => l.id);

describe('honoured-family screen', () => {
  it('fills the card, the near-me sections by category and every region section', async () => {
    await start({ place: [37.5665, 126.978] });
    expect(app.path()).toBe(NOBLE);
    // One opening sends the same list request twice; the comparison fixes the number as well as
    // the body.
    expect(app.gateway.requests('/api/noble/list').map((r) => r.body)).toEqual([
      { jumin_no: '0003153012341', seongmyeong: '김하늘', callback: '?' },
      { jumin_no: '0003153012341', seongmyeong: '김하늘', callback: '?' },
    ]);
    expect([field('byihaengja_fnm'), field('byihaengja_brthdy'), field('byihjinjeung_no'), field('deungrok_dt')]).toEqual(['김하늘', '2000.03.15', 'MG-2019-00042', '2019년 06월 11일']);
    // near: in answer order, not by distance; far and coordinate-less ones left out
    expect(titles('article-list_01')).toEqual(['남산숲공원', '한강나루공원', '덕수정원']);
    expect(titles('article-list_04')).toEqual([]);
    // Section 07 is the one for hospitals. 중앙우리병원 appears under its region further down but not
    // here, because without both coordinates it cannot be near.
    expect(titles('article-list_07')).toEqual([]);
    expect(titles('article-list_10')).toEqual(['<b>시청앞</b> 은행']);
    // by region: everyone whose region has a section
    expect(titles('locale-list_09')).toEqual(['남산숲공원', '중앙우리병원', '<b>시청앞</b> 은행', '덕수정원']);
    expect(titles('locale-list_13')).toEqual(['한라쉼터호텔']);
    // Gathers the filled items of both kinds of list, to show that an institution without a
    // matching section turns up nowhere.
    const all = [...root().querySelectorAll('.benefit-item:not(.template)')].map((i) => i.querySelector('.benefit-title')?.textContent);
    expect(all).not.toContain('미분류 혜택기관');
    // The tags in the bank's name were shown as text above; no element may have come from them.
    expect(root().querySelector('.benefit-list b, .benefit-list img')).toBeNull();
    // One near-me section and one region section are open from the start; the others are filled
    // but hidden.
    expect(shownLists()).toEqual(['article-list_01', 'locale-list_11']);
    expect([...root().querySelectorAll('.card-lines dt')].map((dt) => dt.textContent)).toEqual(['성    명 :', '생년월일 :', '인증번호 :']);
    expect(messages(app, 'confirm')).toEqual([PHOTO_TEXTS.noPhoto]);
    // the heading's star is drawn but does nothing: no favourite is stored
    const star = root().querySelector<HTMLElement>('.sub-title .btn-favorite');
    expect(star?.textContent).toBe('★');
    star?.click();
    await app.idle();
    expect(app.db.rows('SELECT * FROM favoritMenu')).toEqual([]);
  });

  it('shows the three detail lines on a title tap, and the map icon only with both coordinates', async () => {
    await start({ place: [37.5665, 126.978] });
    const items = (id: string) => [...list(id).querySelectorAll<HTMLElement>('.benefit-item:not(.template)')];
    // The second item of region 09 in answer order, the hospital that lacks a full pair of
    // coordinates.
    const hospital = items('locale-list_09')[1]!;
    const detail = hospital.querySelector<HTMLElement>('.benefit-detail')!;
    expect(detail.hidden).toBe(true);
    hospital.querySelector<HTMLElement>('.benefit-title')!.click();
    expect(detail.hidden).toBe(false);
    expect([...detail.querySelectorAll('li')].map((l) => l.textContent)).toEqual(['혜택 : 진료비 10% 감면', '연락처 : 02-000-0000', '']);
    expect(hospital.querySelector('.benefit-map')).toBeNull();
    const hotel = items('locale-list_13')[0]!;
    // The third line is the inquiry office; it stays in place as an empty line when there is no
    // text for it.
    expect([...hotel.querySelectorAll('.benefit-detail li')][2]?.textContent).toBe('');
    const park = items('locale-list_09')[0]!;
    expect([...park.querySelectorAll('.benefit-detail li')][2]?.textContent).toBe('문의 : 서울지방미르단 (0000-0102)');
    expect(park.querySelector('.benefit-map')?.getAttribute('data_index')).toBe('0');
  });

  it('hands the map page one institution from its icon, and the centre with the near list from the button', async () => {
    await start({ place: [37.5665, 126.978] });
    (list('locale-list_08').querySelector('.benefit-item:not(.template) .benefit-map') as HTMLElement).click();
    await app.idle();
    expect(app.container.nav.address()).toBe(MAP_URL);
    // The coordinate is handed over as the string from the answer: a conversion to a number would
    // have lost the zeros of 35.1000.
    expect(app.screen()!.params).toMatchObject({ mmgudgigwan_cd: 'N003', udae_ggm: '바다역사박물관', wido_vl: '35.1000' });
    // Back to the list screen, since the second way to the map starts from its button.
    await app.back();
    await tap(app, '.jbeopchae');
    const params = app.screen()!.params as { center: unknown; list: { mmgudgigwan_cd: string }[] };
    expect(params.center).toEqual({ latitude: 37.5665, longitude: 126.978 });
    // The near list in answer order. N003 from above is missing: its latitude of 35.1 alone puts
    // it about 274 km south of the position.
    expect(params.list.map((i) => i.mmgudgigwan_cd)).toEqual(['N001', 'N002', 'N006', 'N007', 'N008']);
  });

  it('turns away a person who is not an honoured family with one message; the photo question answered after it goes no further', async () => {
    app = await signedIn({ person: 'fixture-2' });
    app.position.place(37.5665, 126.978);
    await app.open(BEFORE);
    // the photo question is asked at once and still stands when the answer sends the person back
    await app.open(NOBLE);
    expect(app.path()).toBe(BEFORE);
    expect(messages(app)).toEqual([TEXTS.notHolderAtCheck]);
    // With a shot ready, a camera opened by mistake would succeed and be recorded, so the empty
    // list of shots below means something.
    app.media.snap(new Uint8Array([0xff, 0xd8, 0xff]));
    // Answered after the screen has been left. The "yes" must start neither the camera nor the
    // position query, as both belong to a screen that is gone.
    app.dialogs.open()[0]!.answer(true);
    await app.idle();
    expect(messages(app, 'confirm')).toEqual([PHOTO_TEXTS.noPhoto]);
    expect(app.media.shots).toEqual([]);
    expect(app.position.asked).toEqual([]);
  });

  // Four ways to end up without coordinates: a status with its own text, one joined with its
  // message, one without a message, and a success that carries no position.
  it.each([
    ['not supported', { status: 'NS' }, 'Location Not Support'],
    ['refused with a message', { status: 'PERMISSION_DENIED', message: 'User denied Geolocation' }, 'PERMISSION_DENIED : User denied Geolocation'],
    ['failed without one', { status: 'TIMEOUT' }, 'GPS Data Load Fail'],
    ['a fix without coordinates', { status: 'SUCCESS' }, 'Cannot get Gps Coords'],
  ])('position %s: alerts, near-me empty, by region complete', async (_, answer, message) => {
    app = await signedIn({ settings: { nobleMapUrl: MAP_URL } });
    app.position.answer(answer);
    // The position query waits for the photo question, so without this answer no position alert
    // would appear.
    app.dialogs.answer(false);
    await app.open(NOBLE);
    expect(messages(app)).toEqual([message]);
    expect(app.position.asked).toEqual([{ timeout: 10_000, maximumAge: 1 }]);
    // four requests and the wait for the fix
    expect(app.dialogs.busyTexts).toHaveLength(5);
    expect(root().querySelectorAll('[id^="article-list_"] .benefit-item:not(.template)')).toHaveLength(0);
    // The region lists do not depend on the position, so they are complete although the near-me
    // lists are empty.
    expect(root().querySelectorAll('[id^="locale-list_"] .benefit-item:not(.template)')).toHaveLength(8);
    await tap(app, '.jbeopchae');
    // The button still opens the map page once the list has arrived, with an undefined centre and
    // nothing near.
    expect(app.screen()!.params).toEqual({ center: { latitude: undefined, longitude: undefined }, list: [] });
  });

  it('narrows to one section by the choice box; headings open and close any section', async () => {
    await start({ place: [37.5665, 126.978] });
    const box = root().querySelector<HTMLSelectElement>('#projectSelect')!;
    expect([...box.options].map((o) => o.textContent)).toEqual(['업종선택', '공원', '교육', '궁능원/유적지', '기념관/박물관', '기타', '문화', '병원', '숙박', '스포츠/레저', '은행', '음식점', '자연휴양림']);
    // The placeholder and 14 regions.
    expect(root().querySelectorAll('#city option')).toHaveLength(15);
    // Sets the value and sends the change event by hand, as a script's assignment fires none.
    const choose = (value: string) => {
      box.value = value;
      box.dispatchEvent(new Event('change'));
    };
    choose('07');
    expect(root().querySelector('label[for="projectSelect"]')?.textContent).toBe('병원');
    expect(shownLists()).toEqual(['article-list_07', 'locale-list_11']);
    const heading = (id: string) => root().querySelector<HTMLElement>(`.benefit-heading[data-list="${id}"]`)!;
    // The first click closes the section opened by the choice box and the second opens another, so
    // a heading works on its own section whatever the box says.
    heading('article-list_07').click();
    heading('article-list_03').click();
    expect(shownLists()).toEqual(['article-list_03', 'locale-list_11']);
    // The placeholder closes the near-me sections; the region section is not touched by this box.
    choose('업종선택');
    expect(shownLists()).toEqual(['locale-list_11']);
    // The choices work on what is already loaded and send no further request.
    expect(app.gateway.requests('/api/noble/business')).toHaveLength(1);
  });

  it('keeps the placeholder alone on empty code lists, and only toasts on failed requests', async () => {
    await start({ place: [37.5665, 126.978], gateway: { noble: { list: 'fail', business: 'empty', city: 'unreachable' } } });
    expect(app.path()).toBe(NOBLE);
    expect(root().querySelectorAll('#projectSelect option')).toHaveLength(1);
    expect(root().querySelectorAll('#city option')).toHaveLength(1);
    const toasts = messages(app, 'toast');
    // Two for the list request, which goes out twice, and one for the city codes; an empty
    // business list is a valid answer and brings no toast.
    expect(toasts).toHaveLength(3);
    expect(toasts[0]).toMatch(/^통신 실패, 오류코드 :/);
    expect(field('byihaengja_fnm')).toBe('');
    // the button does nothing without a list answer
    await tap(app, '.jbeopchae');
    expect(app.path()).toBe(NOBLE);
  });

  it('leaves the card blank on an empty list, whatever the holder', async () => {
    await start({ place: [37.5665, 126.978], gateway: { noble: { list: 'empty', business: 'ok', city: 'ok' } } });
    // An empty list does not send the person back, unlike the answer for someone who is not a
    // holder.
    expect(app.path()).toBe(NOBLE);
    expect(field('byihaengja_fnm')).toBe('');
    expect(root().querySelectorAll('.benefit-item:not(.template)')).toHaveLength(0);
  });

  it('filters the near list again when the position comes after the list', async () => {
    // The start helper is not used here, because it would queue the answer and the position would
    // arrive during the opening.
    app = await signedIn();
    app.position.place(37.5665, 126.978);
    // the photo question holds the position query until it is answered
    await app.open(NOBLE);
    expect(app.dialogs.open().map((d) => d.message)).toEqual([PHOTO_TEXTS.noPhoto]);
    expect(titles('locale-list_11')).toEqual(['한강나루공원']);
    // The list has arrived, as the region section shows, but nothing can be near without a
    // position.
    expect(titles('article-list_01')).toEqual([]);
    // A "no" is enough to release the position query; when the fix comes, the lists already loaded
    // are filtered again.
    app.dialogs.open()[0]!.answer(false);
    await app.idle();
    expect(titles('article-list_01')).toEqual(['남산숲공원', '한강나루공원', '덕수정원']);
  });

  it('slides the card away and back on the round button; a scroll moves the button only while the card is away', async () => {
    await start({ place: [37.5665, 126.978] });
    const button = root().querySelector<HTMLElement>('#mobile_btnBox')!;
    const card = root().querySelector<HTMLElement>('#mobile_card')!;
    const scroll = () => window.dispatchEvent(new Event('scroll'));
    scroll();
    // Still without a position of its own: the card is in view, so the scroll was ignored.
    expect(button.style.top).toBe('');
    button.click();
    expect(card.classList.contains('up')).toBe(true);
    scroll();
    // The button keeps 200 pixels above the lower edge, so a window 768 high gives 568px.
    expect(button.style.top).toBe(`${window.innerHeight - 200}px`);
    expect(button.style.transition).toContain('1000ms');
    button.click();
    expect(card.classList.contains('up')).toBe(false);
    // The second press puts the button back at a fixed height, and its transition takes half as
    // long as the one that follows a scroll.
    expect(button.style.top).toBe('7px');
    expect(button.style.transition).toContain('500ms');
  });
});
