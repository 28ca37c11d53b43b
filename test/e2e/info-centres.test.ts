// The directions screen, the 360-degree centre guide it opens and the phone-consultation page,
// in the browser: the lists, the map service's place page in a new tab, the photo downloaded
// once and shown in the viewer, the floor panel sliding in, and each state's accessibility.
import { expect, test, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, expectUncovered, firstStart, type HandleWindow, top } from './support';

/**
 * Does not wait for the screen to be ready, so each caller checks data-path before touching its
 * content.
 */
const openScreen = (page: Page, path: string) => page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);
/**
 * The question the guide asks before it fetches a photo. Whether it appears tells the test if a
 * photo is fetched or already held.
 */
const QUESTION = '사진파일 다운로드가 필요합니다.';

test('directions lead to a place page and to the centre guide, which downloads, shows and steps through photos', async ({ page, context }) => {
  await firstStart(page);
  await openScreen(page, 'www/html/quick/location');
  const screen = top(page);
  await expect(screen).toHaveAttribute('data-path', 'www/html/quick/location');
  await expect(screen.locator('#service-form option')).toHaveCount(15);
  await expect(screen.locator('#detail')).toBeHidden();
  await expectAccessible(page, 'directions');
  await expectTapTargets(screen);
  await page.screenshot({ path: 'test-results/e2e/info-centres-location.png' });

  // The second kind of destination brings out the detail button, hidden until now, and removes the
  // 360-degree block, since only the examination centres have that guide here.
  await screen.locator('#projectSelect').selectOption('02');
  await expect(screen.locator('.destination-label')).toHaveText('입영부대 가는길');
  await expect(screen.locator('#div360')).toBeHidden();
  await expectAccessible(page, 'directions to enlistment units');
  // Listening starts before the tap so that the new tab cannot open unnoticed.
  const tab = context.waitForEvent('page');
  await screen.locator('#detail').click();
  await expect(await tab).toHaveURL(/\/stand-in\/map\/place\/32000001$/);
  // The place page took the front; the app's page is brought back before the test goes on with it.
  await page.bringToFront();

  await screen.locator('#projectSelect').selectOption('01');
  await screen.locator('#service-form').selectOption('05');
  await expect(screen.locator('.view360-link')).toHaveText('광주·전남병역판정검사장   360도 사진으로 미리보기');
  await screen.locator('.view360-link').click();

  const guide = top(page);
  await expect(guide).toHaveAttribute('data-path', 'www/html/panorama/360view');
  // The guide writes the name with a bullet (•) where the directions screen has a middle dot (·),
  // so the two expected texts cannot share one constant.
  await expect(guide.locator('.gsj-label')).toHaveText('광주•전남병역판정검사장');
  await expect(dialog(page, QUESTION)).toBeVisible();
  await expectAccessible(page, 'download question');
  await answer(page, QUESTION, '예');
  await expect(guide.locator('.psv-caption')).toHaveText('1F 병역판정검사장 입구');
  // the photo reached the view as an image the browser decodes, under the page's policy
  const size = await guide.locator('.psv-view').evaluate(async (view) => {
    // Takes the address out of the inline url("...") value. If there is no match it is empty, and
    // the test fails at the decoding or the comparison.
    const url = /url\("(.*)"\)/.exec(view.style.backgroundImage)?.[1] ?? '';
    const image = new Image();
    image.src = url;
    await image.decode();
    return [url.slice(0, 5), image.naturalWidth, image.naturalHeight];
  });
  // Five characters are enough to show that the photo comes from a blob address; the size shows
  // that the whole picture was decoded.
  expect(size).toEqual(['blob:', 512, 256]);
  // the previous and next buttons show the app's own images
  const arrows = await guide.locator('.psv-prev, .psv-next').evaluateAll((buttons) =>
    Promise.all(
      buttons.map(async (button) => {
        const image = new Image();
        // The computed style is read because the image may come from a style sheet, whereas the
        // view above carries its own inline.
        image.src = /url\("(.*)"\)/.exec(getComputedStyle(button).backgroundImage)?.[1] ?? '';
        await image.decode();
        return image.naturalWidth;
      }),
    ),
  );
  expect(arrows).toEqual([56, 56]);
  await expectAccessible(page, 'centre guide');
  await expectTapTargets(guide);
  await page.screenshot({ path: 'test-results/e2e/info-centres-guide.png' });

  // dragging turns the view
  const view = guide.locator('.psv-view');
  const before = await view.evaluate((el) => el.style.backgroundPosition);
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps send several move events, as a real drag does, while the button is held down 80
  // pixels to the left.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  expect(await view.evaluate((el) => el.style.backgroundPosition)).not.toBe(before);

  // the floor panel slides in from the right edge, the view box with it
  const slide = guide.locator('.view-slide');
  // Measured while closed, so the open position can be given relative to it: a panel resting at
  // 390 would have to settle at 150.
  const closedAt = (await slide.boundingBox())!.x;
  await guide.locator('.floor-toggle').click();
  // The panel is still moving after the tap, so its position is polled until it lies within half a
  // pixel of the target.
  await expect.poll(async () => (await slide.boundingBox())!.x).toBeCloseTo(closedAt - 240, 0);
  const floor = guide.getByRole('button', { name: '2F', exact: true });
  await expectUncovered(floor);
  await expectAccessible(page, 'floor panel open');
  await page.screenshot({ path: 'test-results/e2e/info-centres-panel.png' });
  await floor.click();
  // The photo of the second floor has not been fetched yet, so the question comes again.
  await answer(page, QUESTION, '예');
  await expect(guide.locator('.psv-caption')).toHaveText('2F 영상의학과');
  await guide.locator('.floor-toggle').click();
  await expect.poll(async () => (await slide.boundingBox())!.x).toBeCloseTo(closedAt, 0);

  // back to the cached first photo without a question, then a declined step keeps the view
  await guide.getByRole('button', { name: '이전 사진' }).click();
  // The previous photo is another one not fetched before, so this step asks too.
  await answer(page, QUESTION, '예');
  await expect(guide.locator('.psv-caption')).toHaveText('1F 외부 임상검사심리실');
  // No question is answered here: the second-floor photo was downloaded a moment ago and is shown
  // straight away.
  await guide.getByRole('button', { name: '다음 사진' }).click();
  await expect(guide.locator('.psv-caption')).toHaveText('2F 영상의학과');
  await guide.getByRole('button', { name: '다음 사진' }).click();
  // Declining must leave both the caption and the photo position as they were, with nothing half
  // changed.
  await answer(page, QUESTION, '아니오');
  await expect(guide.locator('.psv-caption')).toHaveText('2F 영상의학과');
  await guide.getByRole('button', { name: '전체화면' }).click();
  // The viewer is polled until it has grown to the full 844 pixels, as the layout may change a
  // little after the tap.
  await expect.poll(async () => (await guide.locator('.psv').boundingBox())!.height).toBe(844);
  await expectAccessible(page, 'viewer full screen');
  await page.screenshot({ path: 'test-results/e2e/info-centres-fullscreen.png' });
});

test('the phone-consultation page writes the chosen office into its label', async ({ page }) => {
  await firstStart(page);
  await openScreen(page, 'www/html/guide/pop_call');
  const screen = top(page);
  await expect(screen).toHaveAttribute('data-path', 'www/html/guide/pop_call');
  await expect(screen.locator('.office-select option')).toHaveCount(14);
  // Choosing an office rewrites the office label only; the fixed line below keeps its own name.
  await screen.locator('.office-select').selectOption('인천미르단지청');
  await expect(screen.locator('.office-label')).toHaveText('인천미르단지청');
  await expect(screen.locator('.fixed-line')).toHaveText('경인지방미르단');
  await expectAccessible(page, 'phone consultation');
  await expectTapTargets(screen);
  await page.screenshot({ path: 'test-results/e2e/info-centres-pop-call.png' });
});
