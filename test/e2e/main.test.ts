// The main screen end to end: the first start reaches it and asks for push agreement; with a
// registered person it shows the D-day, the latest message and the notice line; a phone
// verification signs in at level "2"; the back key asks whether to end the app.
import { expect, test, type Page } from '@playwright/test';
import { answer, expectAccessible, expectCoversViewport, expectUncovered, firstStart as startOnce, signInByPhone, top, type HandleWindow } from './support';

const HANEUL = { name: '김하늘', rrn: '0003153012341', bjNo: '0012345678', mobile: '01012345678' };
const NOON_KST = new Date('2026-12-05T12:00:00+09:00');

/** the first start at noon, Korean time */
async function firstStart(page: Page) {
  await page.clock.setFixedTime(NOON_KST);
  await startOnce(page);
}

/** what a registration leaves (the number encrypted by the app itself), and one entry of the user's calendar */
async function register(page: Page) {
  await page.evaluate(async (p) => {
    const handle = (window as unknown as HandleWindow).__mirdan;
    handle.db.execute('velmorante.db', 'UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?, bjNo = ?', [handle.strings.encrypt(p.rrn), p.name, p.bjNo]);
    handle.db.execute('velmorante.db', "INSERT INTO ddays_new (title, start, end, regGubun) VALUES ('입영 전 건강검진', '2026-12-08', '', 'U')");
    await handle.db.flush();
  }, HANEUL);
}

test('start: the main screen shows the week, the D-day, the latest message, the notice line and the calendar', async ({ page }) => {
  await firstStart(page);
  const main = top(page);
  await expect(main.locator('#today')).toHaveText('2026.12.5  토요일');
  await expect(main.locator('.week-strip li.today')).toHaveAttribute('id', 'sat');
  await expect(main.locator('#dday_title')).toHaveText('등록 된 D-day 일정이 없습니다.');
  await expect(main.locator('#loginStatus')).toHaveText('로그인');

  await register(page);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await expect(top(page).locator('#dday_title')).toHaveText('입영 전 건강검진');
  await expect(top(page).locator('#dday_day')).toHaveText('D-3일 전');
  await expect(top(page).locator('#notiFst')).toContainText('2027년도 병역판정검사 일정 안내');
  await expectAccessible(page, 'the main screen of a registered person');
  await top(page).getByRole('button', { name: '알림', exact: true }).click();
  await expect(top(page).locator('#rMessage')).toContainText('김하늘님의 병역판정검사 일자가 확정되었습니다.');
  await expect(top(page).getByRole('button', { name: '알림', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'the message panel');

  await top(page).getByRole('button', { name: 'MORE' }).click();
  await expect(top(page).locator('.fc-toolbar-title')).toHaveText('2026년 12월');
  await expect(top(page).locator('#calendar')).toContainText('입영 전 건강검진');
  await expectAccessible(page, 'the month calendar');
  await top(page).getByRole('button', { name: 'CLOSE' }).click();
  await expect(top(page).locator('.calendar-box')).toBeHidden();
  // the agency schedule was imported once in this run
  await expect.poll(() => page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('firstConnect'))).toBe('N');
});

test('sign in by phone verification: the main screen takes the return at level "2" and the header says 로그아웃', async ({ page }) => {
  await firstStart(page);
  await register(page);
  // back on the main screen, the offer of a PIN (never set) ends the start of the screen
  await signInByPhone(page, HANEUL);
  await expect(top(page).locator('#loginStatus')).toHaveText('로그아웃');
  expect(await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.get('loginInfo'))).toBe('2');
  await top(page).locator('#btnMenu').click();
  // the layer lies over the whole screen and its greeting is not covered by anything
  const menu = top(page).locator('#mainmenu');
  await expect(menu.locator('.menu-wrap')).toHaveClass(/\bin\b/);
  await expectCoversViewport(page, menu);
  await expectUncovered(menu.locator('.name'));
  await expect(menu.locator('.name')).toHaveText('김하늘 님 반갑습니다.');
});

test('the back key on the main screen asks whether to end the app', async ({ page }) => {
  await firstStart(page);
  await page.keyboard.press('Escape');
  await answer(page, '미르단앱을 종료하시겠습니까?', '취소');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await page.keyboard.press('Escape');
  await answer(page, '미르단앱을 종료하시겠습니까?', '확인');
  await expect(page.getByText('앱이 종료되었습니다.')).toBeVisible();
});

test('at twice the text size the main screen still shows the whole week strip', async ({ page }) => {
  await firstStart(page);
  // the user's text-size setting: the page's base font size, which every size in rem follows
  await page.addStyleTag({ content: 'html { font-size: 200%; }' });
  const strip = top(page).locator('.week-strip');
  await expect(strip.locator('#sat .week-name')).toHaveCSS('font-size', '26px');
  const clipped = await strip.evaluate((list) => {
    const edge = list.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('.week-name, .week-day')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.left < edge.left - 0.5 || box.right > edge.right + 0.5 || el.scrollWidth > el.clientWidth + 0.5 || box.width === 0;
      })
      .map((el) => el.closest('li')?.id);
  });
  expect(clipped).toEqual([]);
  await expect(strip.locator('#sat .week-name')).toBeInViewport();
});
