// The honoured-family card end to end: opened from the quick bar's floating item by a member
// of an honoured family, the photo taken on the card, the card put away, and the institutions
// near the phone and by region handed on to the map page.
import { expect, test } from '@playwright/test';
import { answer, dialog, expectAccessible, expectTapTargets, expectUncovered, firstStart, type HandleWindow, registerPerson, top } from './support';


test.use({ geolocation: { latitude: 37.5665, longitude: 126.978 }, permissions: ['geolocation'] });

test('a member of an honoured family takes the card photo and finds benefits near the phone and by region', async ({ page }) => {
  await firstStart(page);
  await registerPerson(page, { rrn: '0003153012341', name: '김하늘' }, '1');
  await top(page).locator('.quick_benefit .fab-main').click();
  await top(page).getByRole('button', { name: '병역명문가' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/noble/noble_family');

  // no photo yet: the question, the camera (a file chooser here), the confirmation
  await expect(dialog(page, '등록된 본인 사진이 없습니다.')).toBeVisible();
  await expectAccessible(page, 'the no-photo question');
  const chooser = page.waitForEvent('filechooser');
  await answer(page, '등록된 본인 사진이 없습니다.', '예');
  // a shot with a light top half and a dark bottom half, drawn by the browser itself
  const shot = await page.evaluate(async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 120, height: 96 });
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#f2c14e';
    g.fillRect(0, 0, 120, 48);
    g.fillStyle = '#2f4858';
    g.fillRect(0, 48, 120, 48);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await (await chooser).setFiles({ name: 'shot.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(shot) });
  await answer(page, '현재 이미지를 등록하시겠습니까?', '예');
  const photo = top(page).locator('#bimg');
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(120);

  const card = top(page).locator('#mobile_card');
  await expect(card.locator('#byihaengja_fnm')).toHaveText('김하늘');
  await expect(card.locator('#byihaengja_brthdy')).toHaveText('2000.03.15');
  await expect(card.locator('#deungrok_dt')).toHaveText('2019년 06월 11일');
  await expectUncovered(top(page).locator('#mobile_btnBox'));
  await expectUncovered(photo);
  await expectAccessible(page, 'the card');
  await page.screenshot({ path: 'test-results/e2e/noble-card.png' });

  // the round button puts the card away; the near-me sections lie beneath it
  await top(page).locator('#mobile_btnBox').click();
  await expect(card).toBeHidden();
  const parks = top(page).locator('[id="article-list_01"] .benefit-item:not(.template)');
  await expect(parks.locator('.benefit-title')).toHaveText(['남산숲공원', '한강나루공원', '덕수정원']);
  await parks.first().locator('.benefit-title').click();
  await expect(parks.first().locator('.benefit-detail li')).toHaveText(['혜택 : 입장료 면제', '연락처 : 02-000-0000', '문의 : 서울지방미르단 (0000-0102)']);
  await expectUncovered(parks.first().locator('.benefit-map'));
  await expectTapTargets(top(page).locator('.noble-body'));
  await expectAccessible(page, 'the near-me tab');
  await page.screenshot({ path: 'test-results/e2e/noble-near.png' });

  // a scroll brings the round button down to the visible area
  await page.mouse.wheel(0, 600);
  await expect.poll(() => top(page).locator('#mobile_btnBox').evaluate((b) => Math.round(b.getBoundingClientRect().top))).toBe(844 - 200);

  await top(page).getByRole('tab', { name: '지역별' }).click();
  const seoul = top(page).locator('[id="locale-list_09"]');
  await expect(seoul).toBeHidden();
  await top(page).getByRole('button', { name: '서울', exact: true }).click();
  await expect(seoul.locator('.benefit-item:not(.template) .benefit-title')).toHaveText(['남산숲공원', '중앙우리병원', '<b>시청앞</b> 은행', '덕수정원']);
  await top(page).locator('#city').selectOption('13');
  await expect(seoul).toBeHidden();
  await expect(top(page).locator('label[for="city"]')).toHaveText('제주');
  await expect(top(page).locator('[id="locale-list_13"] .benefit-title:visible')).toHaveText(['한라쉼터호텔']);
  await expectAccessible(page, 'the by-region tab');
  await page.screenshot({ path: 'test-results/e2e/noble-region.png' });

  // the near-me button hands the centre and the near list to the map page, a map icon its institution
  await top(page).getByRole('tab', { name: '내주변' }).click();
  await top(page).getByRole('button', { name: '내 주변 업체 표시' }).click();
  await expect(top(page).locator('iframe.web-screen')).toHaveAttribute('src', /\/stand-in\/site\/noble_map$/);
  const map = top(page).frameLocator('iframe.web-screen');
  await expect(map.getByText('병역명문가 혜택기관 지도')).toBeVisible();
  await expect(map.locator('#center')).toHaveText('37.5665, 126.978');
  // five within 15 km: the four listed and one of a category the tab has no section for
  await expect(map.locator('#count')).toHaveText('5');
  await page.screenshot({ path: 'test-results/e2e/noble-map.png' });
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/noble/noble_family');

  await parks.first().locator('.benefit-map').click();
  await expect(map.locator('#name')).toHaveText('남산숲공원');
  await expect(map.locator('#position')).toHaveText('37.5550, 126.9810');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/noble/noble_family');
});

test('anyone else is told and sent back', async ({ page }) => {
  await firstStart(page);
  await registerPerson(page, { rrn: '9807221013570', name: '이도윤' }, '1');
  await top(page).locator('.quick_benefit .fab-main').click();
  await top(page).getByRole('button', { name: '병역명문가' }).click();
  // the photo question is asked at once; the refusal waits behind it
  await answer(page, '등록된 본인 사진이 없습니다.', '아니오');
  await expect(dialog(page, '병역명문가 대상자가 아닙니다. 먼저 병역 명문가를 신청해 주세요.')).toBeVisible();
  await expectAccessible(page, 'the refusal');
  await answer(page, '병역명문가 대상자가 아닙니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the older page shows the card and the tabs static', async ({ page }) => {
  await firstStart(page);
  await page.evaluate(() => void (window as unknown as HandleWindow).__mirdan.nav.open('www/html/noble/noble_family_bak'));
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/noble/noble_family_bak');
  await expect(top(page).locator('#mobile_card')).toContainText('생년월일 :');
  await expectAccessible(page, 'the older card');
  await page.screenshot({ path: 'test-results/e2e/noble-older.png' });
  await top(page).locator('#mobile_btnBox').click();
  await expect(top(page).locator('#mobile_card')).toBeHidden();
  await expect(top(page).getByText('서울특별시 중구').first()).toBeVisible();
  await expectTapTargets(top(page).locator('.noble-body'));
  await expectAccessible(page, 'the older lists');
  await page.keyboard.press('Escape');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
});
