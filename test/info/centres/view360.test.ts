/*
 * Drives the centre guide in a booted test app: it opens the screen, uses the controls and reads
 * back the label, caption, cached photos and view angle. The start helper boots, queues the answer
 * to the first download question and opens the screen; tap does the same for a single control and
 * waits until the app is idle. The helpers read the shared app variable when called, so they
 * follow the app that was booted or restarted last. A short second block checks that the panorama
 * layout screen does nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gsjList } from '../../../src/info/centres/table';
import { TEXTS, VIEW360_PATH } from '../../../src/info/centres/view360';
import { LOCATION_PATH } from '../../../src/info/centres/location';
import { PANORAMA_TEST_PATH } from '../../../src/info/centres/panorama';
import { said } from '../../support/dialogs';
import { bootApp, type BootOptions, type TestApp } from '../../harness';

let app: TestApp;
// The optional call covers a boot that failed before app was assigned.
afterEach(() => app?.stop());

const PHOTOS = '/api/msp/httpDownload';
const root = () => app.screen()!.root;
const text = (selector: string) => root().querySelector(selector)?.textContent ?? '';
const label = () => text('.gsj-label');
const caption = () => text('.psv-caption');
/**
 * Counts the download question alone, so other confirmations do not disturb the number. The count
 * starts at 0 again in a restarted app.
 */
const prompts = () => said(app, 'confirm').filter((m) => m === TEXTS.downloadQuestion).length;
/** the photos in the cache folder, as the document area keeps them; a download moved there leaves nothing behind */
const cached = () => {
  const keys = [...app.installation.files!.map.keys()];
  expect(keys.filter((k) => k.startsWith('download/'))).toEqual([]);
  // Cuts the folder off, so doc/360/05011F0.JPG is compared as 05011F0.JPG; sorting makes the
  // result independent of the order of the downloads.
  return keys.filter((k) => k.startsWith('doc/360/')).map((k) => k.slice('doc/360/'.length)).sort();
};
/**
 * Asks the screen's own viewState handler for the position and the viewer's angles, which are in
 * radians.
 */
const view = () => (app.screen()!.handlers['viewState'] as () => { gsjIndex: number; view?: { longitude: number; latitude: number } })();
/** taps a control, answering the download question (when one comes) as given */
async function tap(selector: string, answer?: boolean) {
  // The answer has to be queued before the click, because the question comes up while the click is
  // being handled. Comparing with undefined lets a false through as a real answer.
  if (answer !== undefined) app.dialogs.answer(answer);
  root().querySelector<HTMLElement>(selector)!.click();
  await app.idle();
}
async function start(params: Record<string, string> = {}, answer = true, options: BootOptions = {}) {
  app = await bootApp(options);
  // Answers the download question that opening an uncached first photo brings up; it must be
  // queued before the screen opens.
  app.dialogs.answer(answer);
  await app.open(VIEW360_PATH, params);
}

describe('the centre guide', () => {
  it('opens on the centre of the code: its name, its floors top first, and its first photo after the download', async () => {
    await start({ gsjCode: '05' });
    expect(label()).toBe('광주•전남병역판정검사장');
    expect([...root().querySelectorAll('.floor-link')].map((a) => a.textContent)).toEqual(['3F', '2F', '1F']);
    expect(text('.floor-entry:last-child .floor-places')).toBe('병역판정검사장 입구, 심리검사장, 벨모란테카드발급, 외부 임상검사심리실');
    expect(said(app, 'confirm')).toEqual(['사진파일 다운로드가 필요합니다.\n Wi-Fi 접속을 권장합니다.\n 계속하시겠습니까?']);
    expect(app.gateway.requests(PHOTOS)).toHaveLength(1);
    expect(cached()).toEqual(['05011F0.JPG']);
    expect(caption()).toBe('1F 병역판정검사장 입구');
    // Either kind of URL will do: what matters is that the picture is drawn from stored bytes and
    // not from a server address.
    expect(root().querySelector<HTMLElement>('.psv-view')!.style.backgroundImage).toMatch(/^url\("(blob|data):/);
    // the bar: full screen, previous and next as the app's images, then the caption
    const bar = [...root().querySelectorAll<HTMLElement>('.psv-navbar > *')];
    expect(bar.map((e) => e.getAttribute('aria-label') ?? e.className)).toEqual(['전체화면', '이전 사진', '다음 사진', 'psv-caption']);
    expect(bar.slice(1, 3).map((b) => b.style.backgroundImage)).toEqual(['url("/res/www/img/btn_goBack.png")', 'url("/res/www/img/btn_goNext.png")']);
    // 180 degrees, turned once more round the circle by the screen and reduced by the viewer
    expect(view().view!.longitude).toBeCloseTo(Math.PI);
    expect(view().view!.latitude).toBeCloseTo(0);
    // the centre list itself stays on its first entry
    expect(root().querySelector<HTMLSelectElement>('.gsj-select')!.selectedIndex).toBe(0);
    // The list stays at index 0 although the label above names the centre "05", so the list cannot
    // be used to tell which centre is in view.
    expect(root().querySelectorAll('.gsj-select option')).toHaveLength(15);
  });

  it('opens the centre "01" without a code, and leaves when the first download is declined', async () => {
    app = await bootApp();
    // Another screen is opened first, so that leaving the guide has somewhere to return to.
    await app.open(LOCATION_PATH);
    app.dialogs.answer(false);
    await app.open(VIEW360_PATH, {});
    expect(said(app, 'confirm')).toHaveLength(1);
    expect(app.path()).toBe(LOCATION_PATH);
    expect(app.gateway.requests(PHOTOS)).toHaveLength(0);
  });

  it('steps forward and back, fetching each photo once; a cached photo opens without asking', async () => {
    await start();
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    await tap('.psv-next', true);
    expect(caption()).toBe('1관 1F 접수등록처');
    await tap('.psv-prev');
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    // One question for the opening photo and one for the next; the step back finds its photo in
    // the cache and adds neither a question nor a request.
    expect(prompts()).toBe(2);
    expect(app.gateway.requests(PHOTOS)).toHaveLength(2);
  });

  it('wraps from the first place of the first centre to the last of the last, and a declined download steps back', async () => {
    await start();
    // One step back from the very first place leads to the last centre, whose photo is not cached
    // yet, so the question comes and is declined.
    await tap('.psv-prev', false);
    // declined: the position is back on the centre "01", the photo in view stays
    expect(label()).toBe('서울병역판정검사장');
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    await tap('.psv-prev', true);
    expect(label()).toBe('중앙병역판정검사소');
    expect(caption()).toBe('2F 신체등급판정 ');
    // the panel still lists the floors of the centre the screen opened with
    expect(text('.floor-link')).toBe('2관 3F');
    await tap('.psv-next');
    expect(label()).toBe('서울병역판정검사장');
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    // The opening photo and the last centre's photo: the declined attempt sent no request, and the
    // return to the first place used the cache.
    expect(app.gateway.requests(PHOTOS)).toHaveLength(2);
  });

  it('declining after a step forward into another centre restores the place and the centre name', async () => {
    await start({ gsjCode: '15' });
    // to the last place of the centre "15"
    const floor = [...root().querySelectorAll<HTMLElement>('.floor-link')].find((a) => a.textContent === '2F')!;
    app.dialogs.answer(true);
    floor.click();
    await app.idle();
    // Two steps from where the floor opens reach the last place of the table, so the next step
    // forward wraps to the centre "01".
    await tap('.psv-next', true);
    await tap('.psv-next', true);
    expect(caption()).toBe('2F 신체등급판정 ');
    await tap('.psv-next', false);
    expect(label()).toBe('중앙병역판정검사소');
    // Shows that the position itself was restored and not just the label: from the centre "01" a
    // step back would have landed on the place already in view.
    await tap('.psv-prev', true);
    expect(caption()).toBe('2F 임상심리실');
  });

  it('chooses a floor in the panel and a centre in the list, and turns the view to the place', async () => {
    await start();
    const floor = [...root().querySelectorAll<HTMLElement>('.floor-link')].find((a) => a.textContent === '2관 2F')!;
    app.dialogs.answer(true);
    floor.click();
    await app.idle();
    expect(caption()).toBe('2관 2F 혈압측정실');
    // Four steps on from the first place of the floor lies a place whose view is turned.
    for (let i = 0; i < 4; i += 1) await tap('.psv-next', true);
    expect(caption()).toBe('2관 2F MRI검사실');
    // The table holds degrees and the viewer radians: 340 degrees is about 5.934.
    expect(view().view!.longitude).toBeCloseTo((340 * Math.PI) / 180);
    const select = root().querySelector<HTMLSelectElement>('.gsj-select')!;
    // The option value is the index in the table, not the centre's code: "11" picks the centre
    // with the code "12".
    select.value = '11';
    app.dialogs.answer(true);
    // Setting the value from a script fires no event, so the change has to be sent by hand.
    select.dispatchEvent(new Event('change'));
    await app.idle();
    expect(label()).toBe(gsjList[11]!.name);
    expect(caption()).toBe('1F 병역판정검사 대기실 입구');
    expect([...root().querySelectorAll('.floor-link')].map((a) => a.textContent)).toEqual(['3F', '2F', '1F']);
  });

  // Without a connection the app shows its own text; a reply with an error status shows that
  // status. In both cases nothing is cached and no viewer is made.
  it.each<[string, BootOptions, string]>([
    ['no connection', { network: 'down' }, TEXTS.noConnection],
    ['a photo the store lacks', { gateway: { panorama: { missing: ['01011F1.JPG'] } } }, 'error : 404'],
  ])('alerts a failed download (%s) and keeps no file', async (_, options, message) => {
    await start({}, true, options);
    expect(said(app, 'alert')).toEqual([message]);
    expect(cached()).toEqual([]);
    expect(root().querySelector('.psv')).toBeNull();
  });

  it('keeps the photos for good, deletes an unreadable one and offers its download again', async () => {
    await start();
    await tap('.psv-next', true);
    // The restarted app keeps the stored files, so the first photo opens without a question and
    // the count stays 0.
    app = await app.restart();
    await app.open(VIEW360_PATH, {});
    expect(prompts()).toBe(0);
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    // the stored bytes of the second photo no longer open
    const key = [...app.installation.files!.map.keys()].find((k) => k.endsWith('01021F1.JPG'))!;
    // The entry still exists, so the app goes to open it without asking. The failure shows only
    // when the bytes are decoded; then comes the alert, the file is deleted and the earlier photo
    // stays in view.
    app.installation.files!.map.set(key, new Uint8Array([1, 2, 3]));
    await tap('.psv-next');
    expect(said(app, 'alert')).toEqual([TEXTS.reopen]);
    expect(caption()).toBe('1관 1F 제 1 병역판정검사장 입구');
    expect(cached()).toEqual(['01011F1.JPG']);
    // The failed photo's place is still the current one: this step back reaches the cached first
    // photo without a question, and the step forward then brings the single prompt, for the
    // deleted file.
    await tap('.psv-prev');
    await tap('.psv-next', true);
    expect(prompts()).toBe(1);
    expect(caption()).toBe('1관 1F 접수등록처');
  });

  it('opens the floor panel on the first press of its button and then by its own flag, whatever a swipe did', async () => {
    await start();
    const box = root().querySelector('.view-box')!;
    const strip = root().querySelector('.swipe-strip')!;
    // Plays one finger moving sideways by dx pixels from x = 100; a negative dx goes left and
    // closes the panel, a positive one goes right and opens it.
    const swipe = (dx: number) => {
      strip.dispatchEvent(new PointerEvent('pointerdown', { clientX: 100, pointerId: 1 }));
      strip.dispatchEvent(new PointerEvent('pointermove', { clientX: 100 + dx, pointerId: 1 }));
      strip.dispatchEvent(new PointerEvent('pointerup', { clientX: 100 + dx, pointerId: 1 }));
    };
    expect(box.classList.contains('panel-open')).toBe(false);
    await tap('.floor-toggle');
    expect(box.classList.contains('panel-open')).toBe(true);
    swipe(-40);
    expect(box.classList.contains('panel-open')).toBe(false);
    swipe(40);
    expect(box.classList.contains('panel-open')).toBe(true);
    // the button's flag now says close
    await tap('.floor-toggle');
    expect(box.classList.contains('panel-open')).toBe(false);
    await tap('.floor-toggle');
    expect(box.classList.contains('panel-open')).toBe(true);
  });
});

describe('the panorama layout screen', () => {
  it('shows its entries, none of which does anything, and makes no viewer', async () => {
    app = await bootApp();
    await app.open(PANORAMA_TEST_PATH);
    // the heading names the screen for a screen reader's outline
    expect(app.shown()).toBe('360도 사진 이미지변경 위치변경 위치변경 위치변경 위치변경');
    for (const entry of root().querySelectorAll<HTMLElement>('.panorama-test-bar button')) entry.click();
    await app.idle();
    // Still on the same path, no viewer, no dialog and no request; one array shows which of the
    // four changed when the test fails.
    expect([app.path(), root().querySelector('.psv'), app.dialogs.shown, app.gateway.state.requests]).toEqual([PANORAMA_TEST_PATH, null, [], []]);
  });
});
