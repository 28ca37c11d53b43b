// The personal area end to end: my page and the integrated record after a phone verification,
// a calendar entry made from a day tap and seen on the main screen, a check-list item that
// stays ticked over a reload, and a saved screen found, shown and deleted in my box.
import { expect, test, type Page } from '@playwright/test';
import { answer, expectAccessible, expectReadableContrast, expectTapTargets, firstStart as startOnce, signInByPhone, top, wordsBrokenAcrossLines, type HandleWindow } from './support';

const HANEUL = { name: '김하늘', rrn: '0003153012341', bjNo: '0012345678', mobile: '01012345678' };
/**
 * The offset is written out, so the instant is 03:00 UTC whatever the zone of the machine running
 * the test. The D-day counts and the saved screen's time below are worked out from it.
 */
const NOON_KST = new Date('2026-12-05T12:00:00+09:00');
/**
 * A directory for pictures; when it is unset or empty, shot still runs its checks but writes no
 * file.
 */
const SHOTS = process.env['E2E_SHOTS'];

/** every screen state the journeys pass: its controls at full finger size, its text readable, and a picture on request */
async function shot(page: Page, name: string) {
  await expectTapTargets(top(page).locator('.personal'));
  // This helper takes a selector string, not a locator, so the selector itself has to leave out
  // the hidden screens.
  await expectReadableContrast(page, 'section.screen:not([hidden]) .personal');
  await expectAccessible(page, name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** the first start at noon, Korean time, with the fixture person registered */
async function start(page: Page, ddays: [title: string, start: string][] = []) {
  // Set before the first page load, so the app sees this date from its start. The date stands
  // still while timers go on running, so waits and animations still finish.
  await page.clock.setFixedTime(NOON_KST);
  await startOnce(page);
  // evaluate passes a single argument into the page, hence the tuple of person and entries.
  await page.evaluate(
    async ([p, entries]) => {
      const handle = (window as unknown as HandleWindow).__mirdan;
      // There is no WHERE clause and no insert: this fills in the row the first start left and
      // would change nothing in an empty table. The number is encrypted in the page by the app's
      // own function, while name and bjNo are stored as they are.
      handle.db.execute('velmorante.db', 'UPDATE PREFERENCE_NEW SET juminNo = ?, name = ?, bjNo = ?', [handle.strings.encrypt(p.rrn), p.name, p.bjNo]);
      for (const [title, day] of entries) handle.db.execute('velmorante.db', "INSERT INTO ddays_new (title, start, end, regGubun) VALUES (?, ?, '', 'U')", [title, day]);
      // Waited for because a caller may reload at once, as the my-page test does, and expects to
      // find these rows afterwards.
      await handle.db.flush();
    },
    [HANEUL, ddays] as const,
  );
}

/**
 * Matches by part of the text, so other status messages on the page do not disturb it.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('my page and the integrated record after a phone verification', async ({ page }) => {
  await start(page, [['입영 전 건강검진', '2026-12-08']]);
  // The main screen was already up when start wrote the person and the entry; the reload starts
  // the app again with both in place.
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await signInByPhone(page, HANEUL);

  await top(page).locator('[data-tile="my"]').click();
  const my = top(page);
  await expect(my).toHaveAttribute('data-path', 'www/html/my/my_main');
  await expect(my.locator('.profile-name')).toHaveText('김하늘님은병역판정검사대상입니다.');
  await expect(my.locator('.profile-mobile')).toHaveText('010-1234-5678');
  await expect(my.locator('.count-receipt')).toHaveText('1건');
  await expect(my.locator('.count-unread')).toHaveText('2');
  // From 5 to 8 December is three days, hence D-3. The entry is the one passed to start, so
  // changing its date or NOON_KST changes this line.
  await expect(my.locator('.dday-line')).toHaveText('오늘 (2026.12.5  토요일)은 입영 전 건강검진D-3입니다.');
  await expect(my.locator('.message-line')).toHaveText('총 2건의 알림내역이 있습니다.');
  await shot(page, 'my_main');
  // a long address wraps at its spaces, not inside a word
  await my.locator('.profile-address').evaluate((dd) => (dd.textContent = '경기도 성남시 분당구 판교역로 235 에이치스퀘어 엔동 7층'));
  // The address was replaced in the DOM alone, after the picture, so the checks in shot saw the
  // fixture's own address. An empty list means no word was split.
  expect(await wordsBrokenAcrossLines(my.locator('.profile-lines'))).toEqual([]);

  await my.getByRole('link', { name: '병역이행일정' }).click();
  const schedule = top(page);
  await expect(schedule).toHaveAttribute('data-path', 'www/html/my/zel_schedule');
  await expect(schedule.locator('.end-shown')).toHaveText('2028.12.07(예정)');
  await expect(schedule.locator('.reserve-year').first()).toHaveText('2029(1년)');
  await shot(page, 'zel_schedule');
  await page.keyboard.press('Escape');
  // Needed before my is used again: a locator is looked up afresh at each use, so it must not be
  // asked for the button while the schedule is still leaving.
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/my_main');

  await my.getByRole('button', { name: '병역정보 통합조회' }).click();
  const record = top(page);
  await expect(record).toHaveAttribute('data-path', 'www/html/my/zelinfo');
  const petitions = record.locator('.petition-list .record-lines');
  // the fixture's three records, and any petition filed in this server's run after them
  await expect(petitions.first()).toContainText('2026-1102-000871');
  expect(await petitions.count()).toBeGreaterThanOrEqual(3);
  await expect(petitions.nth(1)).toContainText('병역판정검사 일자 변경 -');
  await expect(record.getByRole('heading', { name: '병역판정', exact: true })).toBeVisible();
  await expect(record.locator('[data-kind="bypjgssh"]')).toContainText('2급');
  await shot(page, 'zelinfo');
  await record.getByRole('button', { name: '통지정보', exact: true }).click();
  // Visibility is checked separately because toHaveText also passes on a hidden element.
  await expect(record.locator('.notice-name')).toBeVisible();
  await expect(record.locator('.notice-name')).toHaveText('병역판정검사통지서');
  await expectAccessible(page, 'the record with its letter panel');
  // Opening the notices puts the petition list away, so the petition checks have to come before
  // that button is pressed.
  await expect(record.locator('.petition-list')).toBeHidden();
});

test('on an empty calendar a day tap does nothing', async ({ page }) => {
  await start(page);
  await top(page).getByRole('button', { name: '캘린더', exact: true }).click();
  const calendar = top(page);
  await expect(calendar).toHaveAttribute('data-path', 'www/html/my/calendar');
  // The same date opens the editor in the next test, where the calendar holds four entries; start
  // was given none here.
  await calendar.locator('.fc-daygrid-day[data-date="2026-12-10"]').click();
  // a later control still answers on the calendar: the tap opened nothing in between
  await calendar.getByRole('button', { name: '연간목록' }).click();
  await expect(calendar.locator('.fc-toolbar-title')).toHaveText('2026년');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/calendar');
});

test('a calendar entry from a day tap, seen on the main screen, opened and deleted', async ({ page }) => {
  await start(page, [1, 2, 3, 4].map((i) => [`면접 준비 ${i}`, '2026-12-16'] as [string, string]));
  await top(page).getByRole('button', { name: '캘린더', exact: true }).click();
  const calendar = top(page);
  await expect(calendar).toHaveAttribute('data-path', 'www/html/my/calendar');
  await expect(calendar.locator('.fc-toolbar-title')).toHaveText('2026년 12월');
  // three entries a day; the fourth behind the "more" link
  const busyDay = calendar.locator('.fc-daygrid-day[data-date="2026-12-16"]');
  // Four entries less the three shown leave +1. The pattern leaves room for wording around the
  // number.
  await expect(busyDay.locator('.fc-daygrid-more-link')).toHaveText(/\+1/);
  await busyDay.locator('.fc-daygrid-more-link').click();
  // The popover lists the whole day, so four are expected and not just the one that was held back.
  await expect(calendar.locator('.fc-popover .fc-event')).toHaveCount(4);
  await shot(page, 'calendar');
  // the entries behind "more" and the popover's close mark are finger-sized
  await expectTapTargets(calendar.locator('.fc-popover'), '.fc-event, .fc-popover-close');
  await calendar.locator('.fc-popover-close').click();
  await calendar.getByRole('button', { name: '연간목록' }).click();
  await expect(calendar.locator('.fc-toolbar-title')).toHaveText('2026년');
  await expect(calendar.locator('.fc-list-event')).toHaveCount(4);
  await expectAccessible(page, 'the calendar as a year list');
  // Day cells belong to the month grid; the year list has none to tap.
  await calendar.getByRole('button', { name: '월', exact: true }).click();
  await calendar.locator('.fc-daygrid-day[data-date="2026-12-10"]').click();

  const editor = top(page);
  await expect(editor).toHaveAttribute('data-path', 'www/html/my/calendar_edit');
  await editor.getByPlaceholder('일정을 입력해주세요.').fill('신체검사 준비');
  await editor.getByLabel('시작일').click();
  // Looked up from the page and not from the editor. The one locator serves both dates, since it
  // is resolved again when the dialog opens a second time.
  const picker = page.getByRole('dialog', { name: '날짜 선택' });
  await expect(picker).toBeVisible();
  await shot(page, 'date_picker');
  // A date input takes its value as year-month-day, whatever format the browser displays.
  await picker.locator('input[type="date"]').fill('2026-12-10');
  await picker.getByRole('button', { name: '확인' }).click();
  await editor.getByLabel('종료일').click();
  await picker.locator('input[type="date"]').fill('2026-12-11');
  await picker.getByRole('button', { name: '확인' }).click();
  await expect(editor.getByLabel('종료일')).toHaveValue('2026-12-11');
  await shot(page, 'calendar_edit');
  await editor.getByRole('button', { name: '완료' }).click();
  await expect(toast(page, '정상적으로 저장되었습니다.')).toBeVisible();

  const fresh = top(page);
  await expect(fresh).toHaveAttribute('data-path', 'www/html/my/calendar');
  // A calendar may draw one entry in several pieces, for instance across two weeks; first() keeps
  // the check to a single match.
  await expect(fresh.locator('.fc-event', { hasText: '신체검사 준비' }).first()).toBeVisible();
  await fresh.locator('.logo').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await top(page).getByRole('button', { name: 'MORE' }).click();
  await expect(top(page).locator('#calendar')).toContainText('신체검사 준비');

  await top(page).getByRole('button', { name: '캘린더', exact: true }).click();
  // A tap on an entry leads to the reading screen, unlike the tap on a day above, which led to the
  // editor.
  await top(page).locator('.fc-event', { hasText: '신체검사 준비' }).first().click();
  const view = top(page);
  await expect(view).toHaveAttribute('data-path', 'www/html/my/calendar_read');
  await expect(view.locator('.entry-time')).toHaveText('하루종일');
  // Just the two dates were picked in the editor; the hours 08:00 and 23:59 come from the app.
  // This is also where the chosen start date is confirmed, as only the end date was read back
  // before saving.
  await expect(view.locator('.entry-date')).toHaveText('2026-12-10T08:00 ~ 2026-12-11T23:59');
  // Counted to the start of the entry: from 5 to 10 December is five days, shown as -5.
  await expect(view.locator('.entry-count')).toHaveText('-5');
  await shot(page, 'calendar_read');
  await view.getByRole('button', { name: '이벤트 삭제' }).click();
  await expect(toast(page, '정상적으로 삭제되었습니다.')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/calendar');
  await expect(top(page).locator('.fc-event', { hasText: '신체검사 준비' })).toHaveCount(0);
});

test('a check-list item added under mobilisation training stays ticked after a reload', async ({ page }) => {
  await start(page);
  await top(page).getByRole('button', { name: '체크리스트', exact: true }).click();
  const list = top(page);
  await expect(list).toHaveAttribute('data-path', 'www/html/quick/check_list');
  await list.getByLabel('체크리스트', { exact: true }).selectOption('2');
  await expect(list.locator('.choice-label')).toHaveText('동원훈련 체크리스트');
  // The tags are part of the typed text. If the list inserted them as markup, they would vanish
  // from the visible text and the item lookup below, which expects them literally, would find
  // nothing.
  await list.getByPlaceholder('체크리스트 입력').fill('<b>군번줄</b> 챙기기');
  await list.getByRole('button', { name: '추가' }).click();
  const item = list.locator('.user-items .check-item', { hasText: '<b>군번줄</b> 챙기기' });
  await expect(item).toBeVisible();
  await item.getByRole('button', { name: '확인' }).click();
  await expect(item.getByRole('button', { name: '확인' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'check_list');

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await top(page).getByRole('button', { name: '체크리스트', exact: true }).click();
  // The list is chosen again because the item was added under value 2 and the screen has been
  // built anew since.
  await top(page).getByLabel('체크리스트', { exact: true }).selectOption('2');
  const again = top(page).locator('.user-items .check-item', { hasText: '<b>군번줄</b> 챙기기' });
  // The reload threw the old DOM away, so a pressed state here must have been read back from
  // storage.
  await expect(again.getByRole('button', { name: '확인' })).toHaveAttribute('aria-pressed', 'true');
});

test('a saved screen is found in my box after the viewing password, shown and deleted', async ({ page }) => {
  await start(page);
  await top(page).getByRole('button', { name: '체크리스트', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/check_list');
  await top(page).getByRole('button', { name: '화면저장' }).click();
  await expect(toast(page, '나의보관함 > 저장정보 조회메뉴에 화면이 저장되었습니다.')).toBeVisible();

  await top(page).locator('#btnMenu').click();
  await top(page).locator('#mainmenu').getByText('나의 보관함', { exact: true }).click();
  // This question appears because no password has been set yet; the later visit goes straight to
  // the password screen.
  await answer(page, '비밀번호가 등록되지 않았습니다. 비밀번호 페이지로 이동하시겠습니까?', '예');
  const typeDigits = async (digits: string) => {
    // Keys are found by their data-key value, so their arrangement does not matter. Each click is
    // awaited, which keeps the digits in order.
    for (const d of digits) await top(page).locator(`.key[data-key="${d}"]`).click();
  };
  await typeDigits('2580');
  // The same four digits a second time; a different entry here would not match the first.
  await typeDigits('2580');
  // the password is set and the check list is back, its full menu still open
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/quick/check_list');
  // isVisible answers at once without waiting, so it relies on the screen check before it. The
  // button is pressed just when the menu is not already showing.
  if (!(await top(page).locator('#mainmenu').isVisible())) await top(page).locator('#btnMenu').click();
  await top(page).locator('#mainmenu').getByText('나의 보관함', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/my/check_password');
  await typeDigits('2580');

  const box = top(page);
  await expect(box).toHaveAttribute('data-path', 'www/html/zel/my_box');
  await expect(box.locator('.box-count')).toHaveText('1개');
  await expect(box.locator('.box-subject')).toHaveText('체크리스트');
  // The fixed noon of the clock, as the screen was saved under it. Runs of spaces count as one in
  // this comparison.
  await expect(box.locator('.box-time')).toHaveText('2026-12-05  12:00');
  await shot(page, 'my_box');
  // opened from the keyboard: the focus goes into the layer, stays there, and comes back to the row
  const row = box.locator('.box-item').getByRole('button', { name: /체크리스트/ });
  // Focused without a click, so that Enter alone opens the layer and there is a known place for
  // the focus to return to.
  await row.focus();
  await page.keyboard.press('Enter');
  const layer = box.getByRole('dialog', { name: '저장정보 보기' });
  await expect(layer).toBeVisible();
  const close = layer.getByRole('button', { name: '닫기' });
  await expect(close).toBeFocused();
  await page.keyboard.press('Tab');
  // Tab from the close button lands on it again, which shows that the focus does not escape to the
  // list behind.
  await expect(close).toBeFocused();
  await expect(layer.locator('img')).toHaveJSProperty('complete', true);
  // An image that failed to load also reports complete, so a width above zero is what proves that
  // the picture was decoded.
  expect(await layer.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Polled until the layer's top edge rests at 0, so the picture is not taken while it is still
  // moving. Without a box the value is undefined and polling goes on.
  await expect.poll(async () => (await layer.boundingBox())?.y).toBe(0);
  await shot(page, 'my_box_picture');
  // Enter acts on the close button, which still holds the focus from the Tab check.
  await page.keyboard.press('Enter');
  await expect(layer).toBeHidden();
  await expect(row).toBeFocused();
  await box.getByRole('button', { name: '삭제' }).click();
  await answer(page, '삭제하시겠습니까?', '예');
  await expect(toast(page, '삭제하였습니다.')).toBeVisible();
  await expect(box.locator('.box-count')).toHaveText('0개');
  await expect(box.locator('.box-item')).toHaveCount(0);
});
