// The enlistment guide screens in the browser: the forecast gate and the forecast, this year's
// self-selection from the full menu, the postponement from the hub's category menu, the wish to
// keep the decided date inside and outside its window, and the postponement waiver by resource
// class. Each signed-in fixture person reaches the back-end session through a menu entry.
import { expect, test, type Page } from '@playwright/test';
import { fromMenu, inViewer, PEOPLE, signedIn, signedInOnMain } from './guideSupport';
import { answer, dialog, expectAccessible, expectUncovered, type HandleWindow, top } from './support';

const FULL_MENU = 'www/html/zel/menulist_latest';
const GATE = 'www/html/mwps/gita/IYGNSGSSGYeBoAN_M';
const FORECAST = 'www/html/mwps/gita/HYIYGNSGSilSiGanYB_M';

/**
 * One logged request: `req` is the list of items sent together in a single envelope.
 */
type Sent = { body: { req: Record<string, string>[] } }[];
/** the envelopes of this screen the stand-in received: by the eligibility or schedule item's `hwamyeon_id`, or the screen-data item's `daeumpij` */
async function envelopesOf(page: Page, screenId: string) {
  const sent = (await (await page.request.get('/stand-in/requests?path=/vida/api/msp/httpProxy.do')).json()) as Sent;
  return sent.map((r) => r.body.req).filter((req) => req.some((item) => item['hwamyeon_id'] === screenId || item['daeumpij'] === screenId));
}

const openByPath = (page: Page, path: string) => page.evaluate((p) => void (window as unknown as HandleWindow).__mirdan.nav.open(p), path);

/** a session for the person through a menu entry, then the gate by path (no menu opens it) */
async function onGate(page: Page, id: keyof typeof PEOPLE) {
  // The order matters: signing in comes first, the menu entry then brings about the back-end
  // session, and only after that is the gate opened by path. The screen opened from the menu stays
  // below the gate.
  await signedIn(page, id);
  await fromMenu(page, '현역상근', '당초입영일자 입영희망신청(취소)', 'www/html/mwps/hyiy/JHSIYYGBRSCChwiSoAN_M');
  await openByPath(page, GATE);
  await expect(top(page)).toHaveAttribute('data-path', GATE);
  const gate = top(page).locator('.guide');
  await expect(gate.locator('.guide-heading')).toHaveText('조회안내');
  return gate;
}

test('the forecast gate opens the forecast for an active-duty enlistee, with his office\'s dates and months', async ({ page }) => {
  await onGate(page, 'fixture-2');
  await expectAccessible(page, 'forecast-gate');
  await page.screenshot({ path: 'test-results/e2e/forecast-gate.png' });
  await top(page).getByRole('button', { name: '예', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', FORECAST);
  const forecast = top(page).locator('.guide');
  await expect(forecast.locator('#forecast-personal')).toHaveText('경인지방미르단(지청)에서는 이도윤님이 직접 선택 가능한 입영일자 또는 입영월을 아래와 같이 안내하고 있습니다.');
  await expect(forecast.locator('#forecast-hakgyo')).toHaveText('새봄대학교');
  // The code is filled in from the person's data and the field is locked, so both the value and
  // the disabled state are checked.
  await expect(forecast.locator('#jeokseong_cdm')).toHaveValue('03');
  await expect(forecast.locator('#jeokseong_cdm')).toBeDisabled();
  // the device's year, in Korea
  const year = Number(new Date().toLocaleString('en-US', { timeZone: 'Asia/Seoul', year: 'numeric' }));
  // The year is taken in Korean time to agree with the app around New Year. At 16:00 UTC on 31
  // December 2027 it is already 01:00 on 1 January 2028 in Seoul, so 2028 is expected.
  await expect(forecast.locator('#forecast-day-heading')).toHaveText(`${year}년도 입영희망하는 곳(입영일자 본인선택)`);
  await expect(forecast.locator('#forecast-days tbody tr')).toHaveCount(3);
  // The backslash is doubled because the pattern is built from a template string, where a single
  // one would be lost. `\s*` accepts any spacing, or none, between the text of two cells.
  await expect(forecast.locator('#forecast-days tbody tr').first()).toHaveText(new RegExp(`${year}-05-11\\s*부대자동배정`));
  await expect(forecast.locator('#forecast-month-heading')).toHaveText(`${year + 1}년도 입영희망하는 곳(입영희망월 선택)`);
  await expect(forecast.locator('#forecast-months tbody tr')).toHaveCount(2);
  // The pattern is anchored at both ends, so the row must hold exactly the next year, the month 02
  // and the figure 35. Without the anchors a value such as 135 or 350 would pass as well.
  await expect(forecast.locator('#forecast-months tbody tr').first()).toHaveText(new RegExp(`^${year + 1}\\s*02\\s*35$`));
  await expectAccessible(page, 'forecast');
  await page.screenshot({ path: 'test-results/e2e/forecast.png' });
  await expectUncovered(forecast.locator('#forecast-days'));
  await expectAccessible(page, 'forecast-days');
  await page.screenshot({ path: 'test-results/e2e/forecast-days.png' });
  // `slice(-1)` keeps only the newest envelope. If none was sent, `request` is undefined and the
  // next line throws, which fails the test.
  const [request] = (await envelopesOf(page, 'HYIYGNSGSilSiGanYB_M')).slice(-1);
  // An `undefined` here means that the item must not carry that key. The first item has the office
  // code but no `seq`, the second has only its `seq`, and neither has `gochulwonyb`.
  expect(request!.map((i) => [i['seq'], i['mwsrdae_brcd'], i['gochulwonyb']])).toEqual([
    [undefined, '003', undefined],
    ['2', undefined, undefined],
  ]);

  // the bottom button does nothing; the back link returns to the gate
  await forecast.getByRole('button', { name: '확인', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', FORECAST);
  await forecast.getByRole('button', { name: '뒤로' }).click();
  await expect(top(page)).toHaveAttribute('data-path', GATE);
});

test('the forecast gate turns away a person without a disposition and stays', async ({ page }) => {
  await onGate(page, 'fixture-1');
  await top(page).getByRole('button', { name: '예', exact: true }).click();
  await answer(page, '신체검사결과 현역 또는 사회복무 판정 대상자들의 입영가능시기 정보를 제공하는 서비스입니다.', '확인');
  // Confirming the message must not navigate. This person gets as far as the gate, and the refusal
  // comes only on pressing the button.
  await expect(top(page)).toHaveAttribute('data-path', GATE);
});

test("this year's self-selection from the full menu opens the viewer after the schedule check", async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '현역상근', '2021년 현역병입영본인선택(입영일자 신청)', 'www/html/mwps/hyiy/HYBIYIJBISeonTaekAN_M');
  // `\s*` allows for the line break between the two sentences, and the parentheses are escaped
  // because they are part of the text.
  await expect(guide.locator('.guide-question')).toHaveText(/위의 내용을 모두 확인하였으며,\s*현역병입영 본인선택원\(2019년 입영일자\)을 제출하시겠습니까\?/);
  await expectAccessible(page, 'self-selection');
  await page.screenshot({ path: 'test-results/e2e/self-selection.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'HYBIYIJBonInST_M');
  const envelope = (await envelopesOf(page, 'HYBIYIJBISeonTaekAN_M')).at(-1)!;
  // All three requests travel in one envelope, and their order is part of the check: the schedule,
  // then the list, then the move to the form that `inViewer` has just confirmed.
  expect(envelope.map((i) => [i['seq'], i['reqURL']])).toEqual([
    ['1', '/dmem/dmem/mwgr/gont/selectMWPTIlJeong_JH.json'],
    ['2', '/gtmd/kdgr/selectKdgrList.json'],
    ['3', '/dmem/dmem/mwgr/hyiy/moveHYBIYIJBonInST_M.ado'],
  ]);
  expect(envelope[0]!['mwiljeong_gbcd']).toBe('03');
});

test('the postponement from the hub: the reason, the box, then the viewer of the reason\'s form', async ({ page }) => {
  await signedInOnMain(page, 'fixture-2');
  await top(page).locator('[data-tile="civil"]').click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/civilService/civilservice_main');
  await top(page).getByRole('button', { name: '현역/상근', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/layout_minwon_hyiy');
  await top(page).getByRole('button', { name: '입영일자 연기원 신청', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/hyiy/IYGIYGWPGWSinCheongAN_M');
  const guide = top(page).locator('.guide');
  const reasons = guide.getByLabel('입영일자 연기사유');
  // The reasons may arrive after the screen is shown. This waits until there is at least one
  // option, so that the selection below has something to choose from.
  await expect(reasons.locator('option')).not.toHaveCount(0);
  await reasons.selectOption({ label: '대학입시 사유' });
  await expectUncovered(guide.locator('#guide-dongui'));
  await expectAccessible(page, 'postponement');
  await page.screenshot({ path: 'test-results/e2e/postponement.png' });

  // The count is taken before the button is pressed. The same count after the refusal shows that
  // the unchecked box stopped the petition before anything was sent for this screen.
  const before = (await envelopesOf(page, 'IYGIYGWPGWSinCheongAN_M')).length;
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await expect(dialog(page, '서류 보완 관련 안내사항을 반드시  체크해야 합니다.')).toBeVisible();
  await expectAccessible(page, 'a dialog over the screen');
  await answer(page, '서류 보완 관련 안내사항을 반드시  체크해야 합니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/hyiy/IYGIYGWPGWSinCheongAN_M');
  expect(await envelopesOf(page, 'IYGIYGWPGWSinCheongAN_M')).toHaveLength(before);

  // Only the box is added for the second attempt. The reason is not chosen again, so it has to
  // survive the refusal.
  await guide.getByLabel('위 내용에 대하여 확인하였습니다.').check();
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'IYGIYGWPGWSCDHIpSiSY_M');
  const envelope = (await envelopesOf(page, 'IYGIYGWPGWSinCheongAN_M')).at(-1)!;
  // This envelope goes from '1' straight to '3', without the list item numbered '2' that the
  // self-selection sends.
  expect(envelope.map((i) => i['seq'])).toEqual(['1', '3']);
  // The chosen reason shows up twice: as the code '1A' and as `authpage`, which names the same
  // form the viewer has opened.
  expect(envelope[0]).toMatchObject({ yeongi_sycd: '1A', mwsrdae_brcd: '006', mwsrjung_brcd: '002', authpage: 'IYGIYGWPGWSCDHIpSiSY_M' });
});

test('the wish to keep the decided date is turned away in April, nothing sent', async ({ page }) => {
  // The page's clock is fixed before the app starts, so every date it reads falls on 2 April, just
  // past the window's last day, 31 March. The explicit offset makes it the same moment whatever
  // the time zone of the machine.
  await page.clock.setFixedTime(new Date('2027-04-02T10:00:00+09:00'));
  await signedInOnMain(page, 'fixture-2');
  const before = (await envelopesOf(page, 'JHSIYYGBRSinCheongAN_M')).length;
  // The menu is walked by hand here because the entry ends in an alert and opens no guide screen.
  // The full menu must still be on top afterwards.
  await openByPath(page, FULL_MENU);
  await top(page).locator('#titleArea #btnMenu').click();
  const menu = top(page).locator('#mainmenu');
  await menu.locator('#midMenu3').click();
  await menu.getByRole('button', { name: '현역상근', exact: true }).click();
  await menu.getByRole('button', { name: '당초입영일자 입영희망신청(신청)', exact: true }).click();
  await answer(page, '당초입영일자 입영희망 신청은 1월1일~3월31일까지 받습니다.', '확인');
  await expect(top(page)).toHaveAttribute('data-path', FULL_MENU);
  expect(await envelopesOf(page, 'JHSIYYGBRSinCheongAN_M')).toHaveLength(before);
});

test('the wish to keep the decided date is filed in February', async ({ page }) => {
  // 10 February lies inside the window from 1 January to 31 March, so the same menu entry that is
  // turned away in April now opens the guide.
  await page.clock.setFixedTime(new Date('2027-02-10T10:00:00+09:00'));
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '현역상근', '당초입영일자 입영희망신청(신청)', 'www/html/mwps/hyiy/JHSIYYGBRSinCheongAN_M');
  await expectAccessible(page, 'keep-date');
  await page.screenshot({ path: 'test-results/e2e/keep-date.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'JHSIYYGBoRyuSC_M');
  const envelope = (await envelopesOf(page, 'JHSIYYGBRSinCheongAN_M')).at(-1)!;
  // Both items name the same next address. As that is not the screen's own id, `envelopesOf` finds
  // this envelope through an item's `hwamyeon_id`.
  expect(envelope.map((i) => i['daeumpij'])).toEqual(['/dmem/dmem/mwgr/hyiy/moveJHSIYYGBoRyuSC_M.ado', '/dmem/dmem/mwgr/hyiy/moveJHSIYYGBoRyuSC_M.ado']);
});

test('the waiver shows the call-up notice to a social-service conscript and files; another class is turned back', async ({ page }) => {
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '사회복무', '소집일자 연기포기원 신청', 'www/html/mwps/hyiy/YeonGiPoGiWonAN_M');
  await expect(guide.locator('#notice')).toHaveText(/소집일자 연기포기원을 신청하시면\s*동일 사유로 다시 연기가 불가능하니 신중히 접수하시기 바랍니다\./);
  await expectAccessible(page, 'waiver');
  await page.screenshot({ path: 'test-results/e2e/waiver.png' });
  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'IYGIYGWPGWSCIYGIYeonGiPGW_M');

  // the same session, the resource class now "1": the screen closes once the answer is there
  await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.globals.set('jawon_gbcd', '1'));
  // The class has to be changed before this call, so that the newly opened screen finds '1'. The
  // rest of the session stays as the sign-in left it.
  await openByPath(page, 'www/html/mwps/hyiy/YeonGiPoGiWonAN_M');
  await answer(page, '해당 민원을 출원할 수 없습니다.', '확인');
  // The waiver was opened over the viewer from the first filing, so closing it uncovers the viewer
  // and not the menu.
  await expect(top(page)).toHaveAttribute('data-path', 'OZMainActivity');
});
