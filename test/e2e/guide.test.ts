// Guide screens in the browser: a signed-in fixture person opens a guide screen from the full
// menu (which opens the back-end session), reads it, confirms, and lands in the e-form viewer
// with the form's initial data; a refused eligibility check shows the stand-in's message and
// closes the guide screen; a screen's own check stops the confirm.
import { expect, test, type Page } from '@playwright/test';
import { answer, expectTapTargets, top, type HandleWindow } from './support';

const PEOPLE = {
  'fixture-1': { rrn: '0003153012341', name: '김하늘', bjNo: '0012345678' },
  'fixture-2': { rrn: '9807221013570', name: '이도윤', bjNo: '9823456789' },
  'fixture-3': { rrn: '0201013024680', name: '박서준', bjNo: '0234567890' },
} as const;

type Sent = { body: { req: Record<string, string>[] } }[];
/**
 * the envelopes the stand-in received from this screen (its eligibility check names it): the
 * server is shared by the test workers, so nothing here resets it or reads another's requests
 */
async function envelopesOf(page: Page, screenId: string) {
  const sent = (await (await page.request.get('/stand-in/requests?path=/vida/api/msp/httpProxy.do')).json()) as Sent;
  return sent.map((r) => r.body.req).filter((req) => req.some((item) => item['hwamyeon_id'] === screenId));
}

/** the fixture person registered and signed in by phone verification (level "2"), on a titled screen */
async function signedIn(page: Page, id: keyof typeof PEOPLE) {
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/main');
  await answer(page, '푸시 서비스 수신을 동의하십니까?', '아니오');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const person = PEOPLE[id];
  await page.evaluate((p) => {
    const c = (window as unknown as HandleWindow).__mirdan;
    c.db.execute('velmorante.db', 'DELETE FROM PREFERENCE_NEW');
    c.db.execute('velmorante.db', 'INSERT INTO PREFERENCE_NEW (juminNo, name, bjNo, ci) VALUES (?, ?, ?, ?)', [c.strings.encrypt(p.rrn), p.name, p.bjNo, `CI-e2e-${p.bjNo}`]);
    c.globals.set('loginInfo', '2');
    void c.nav.open('www/html/zel/menulist_latest');
  }, person);
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
}

/** the full menu's petition tab, a group, an entry: the guide screen opens once the session is there */
async function fromMenu(page: Page, group: string, entry: string, path: string) {
  await top(page).locator('#titleArea #btnMenu').click();
  const menu = top(page).locator('#mainmenu');
  await expect(top(page).locator('.menu-wrap')).toHaveClass(/in/);
  await menu.locator('#midMenu3').click();
  await menu.getByRole('button', { name: group, exact: true }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-path', path);
  const guide = top(page).locator('.guide');
  await expect(guide).toBeVisible();
  return guide;
}

/** the e-form viewer is on top with the form */
async function inViewer(page: Page, formId: string) {
  const viewer = top(page);
  await expect(viewer).toHaveAttribute('data-path', 'OZMainActivity');
  await expect(viewer.locator('.eform')).toHaveAttribute('data-form', formId);
  return viewer;
}

test('from the full menu to the full-time reserve application, into the viewer with the initial data', async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '현역상근', '상근예비역 소집대상자 선발(신청)', 'www/html/mwps/hyiy/SGYBYSJDSJSBSinCheongAN_M');
  await expect(guide.locator('.guide-heading')).toHaveText('신청 안내');
  await expect(guide.locator('.guide-service')).toHaveText('상근예비역 소집대상자 선발');
  await expect(guide.locator('.guide-content')).toContainText('유의사항');
  await expect(guide.locator('.guide-question')).toHaveText('상근예비역 소집대상자 선발 신청서를 제출 하시겠습니까?');
  // the bottom bar stays at the foot of the phone's screen
  const bar = await guide.locator('.guide-bar').boundingBox();
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(844);
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/guide-hyiy.png' });

  await guide.getByRole('button', { name: '예', exact: true }).click();
  const viewer = await inViewer(page, 'SGYBYSJDSJSeonBalSC_M');
  await expect(viewer.locator('[name="uimuja_fnm"]')).toHaveValue('이도윤');
  const envelope = (await envelopesOf(page, 'SGYBYSJDSJSBSinCheongAN_M')).at(-1)!;
  expect(envelope.map((i) => [i['seq'], i['reqURL']])).toEqual([
    ['1', '/dmem/dmem/mwgr/hyiy/selectMWJSGNYeoBu_JH.json'],
    ['2', '/dmem/dmem/mwgr/hyiy/moveSGYBYSJDSJSeonBalSC_M.ado'],
  ]);
  expect(envelope[0]).toMatchObject({ authpage: 'SGYBYSJDSJSeonBalSC_M', mwsrso_brcd: '075', chkResultYn: 'Y' });
});

test("the doctor's supplementary-service application opens the viewer", async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '후보생등', '보충역복무지원접수(공중보건의사)', 'www/html/mwps/tbbc/GJBGUSJiWonAN_M');
  await expect(guide.locator('.guide-heading')).toHaveText('대체복무자 접수안내');
  await expect(guide.locator('.guide-content')).toContainText('공중보건의사 지원 접수 취소는 2월 13일까지만 가능하니 참고하시기 바랍니다.');
  await guide.getByRole('button', { name: '접수', exact: true }).click();
  await inViewer(page, 'GJBGUiSaJW_M');
});

test("the lawyer's application of a person without the licence is refused with the stand-in's message, and the guide screen closes", async ({ page }) => {
  await signedIn(page, 'fixture-2');
  const guide = await fromMenu(page, '후보생등', '보충역복무지원접수(공익법무관)', 'www/html/mwps/tbbc/GIBMGJiWonAN_M');
  await guide.getByRole('button', { name: '접수', exact: true }).click();
  await answer(page, '대체복무 편입 대상 전공(자격)이 확인되지 않아 신청할 수 없는 민원입니다.', '확인');
  // the guide screen closed; no viewer opened
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/zel/menulist_latest');
  const stack = await page.evaluate(() => (window as unknown as HandleWindow).__mirdan.nav.stack().map((s) => s.path));
  expect(stack).not.toContain('OZMainActivity');
  expect(stack).not.toContain('www/html/mwps/tbbc/GIBMGJiWonAN_M');
});

test('the conversion-service cancellation asks for a kind first, then opens the chosen form', async ({ page }) => {
  await signedIn(page, 'fixture-1');
  const guide = await fromMenu(page, '후보생등', '전환복무 지원취소(의무경찰, 의무소방원, 해양경찰)', 'www/html/mwps/tbbc/UMGCUMSBWHYGCChwiSoWonAN_M');
  await expect(guide.locator('select[name="pyeonip_bycd"]')).toHaveValue('');
  const before = (await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).length;
  await guide.getByRole('button', { name: '조회', exact: true }).click();
  await answer(page, '편입분야를 선택하여 주세요', '확인');
  await expect(top(page)).toHaveAttribute('data-path', 'www/html/mwps/tbbc/UMGCUMSBWHYGCChwiSoWonAN_M');
  expect(await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).toHaveLength(before);

  await guide.getByLabel('신청민원').selectOption({ label: '의무소방원 취소신청' });
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/guide-tbbc-conversion.png' });
  await guide.getByRole('button', { name: '조회', exact: true }).click();
  await inViewer(page, 'UMGCUMSBWHYGCCSWUiMuSBW_L');
  const [check, form] = (await envelopesOf(page, 'UMGCUMSBWHYGCChwiSoWonAN_M')).at(-1)!;
  expect(check).toMatchObject({ pyeonip_bycd: '06300', mwsrso_brcd: 'Z', authpage: 'UMGCUMSBWHYGCCSWUiMuSBW_L' });
  expect(form).toMatchObject({ pyeonip_bycd: '06300', mwsrso_brcd: '070', daeumpij: 'UMGCUMSBWHYGCChwiSoWonAN_M' });
});

test('the uniform application shows the size note of its date and opens the uniform form', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2018-03-02T10:00:00+09:00'));
  await signedIn(page, 'fixture-3');
  const guide = await fromMenu(page, '사회복무', '사회복무요원 제복 신청', 'www/html/mwps/shbm/SHBMYWJBSinCheongAN_M');
  const note = guide.locator('.guide-size-note td');
  await expect(note).toContainText("※ 하의 신청시 '신체 허리둘레와 바지길이'를 선택");
  await expect(note).toContainText('(예시)신체 허리둘레 30inch, 신장 170Cm의 경우에 하의치수는 76-2호 선택');
  const link = note.getByRole('link', { name: '제복 치수표' });
  await expect(link).toHaveAttribute('href', /\/cmfileDown\.do\?gtfile_no=183$/);
  await expect(link).toHaveAttribute('target', '_blank');
  await expectTapTargets(top(page));
  await page.screenshot({ path: 'test-results/e2e/guide-shbm.png', fullPage: true });

  await guide.getByRole('button', { name: '예', exact: true }).click();
  await inViewer(page, 'SHBMYWJeBokSC_M');
  const envelope = (await envelopesOf(page, 'SHBMYWJeBokSC_M')).at(-1)!;
  expect(envelope.map((i) => i['seq'])).toEqual(['2', '3']);
});
