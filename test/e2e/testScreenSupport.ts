// What the browser tests that start on the developer test screen share: a user signed in there,
// a form opened from it in the e-form viewer, the submission confirmed, and what the stand-in
// received at a path.
import { expect, type Locator, type Page } from '@playwright/test';
import { answer, dialog, expectAccessible, top, type HandleWindow } from './support';

export const TEST_SCREEN = 'www/html/devtools/petition_test';

/** a user with a stored register number, level "2" and a back-end session, on the test screen */
export async function signIn(page: Page, name = '김하늘', bjNo = '0012345678'): Promise<void> {
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-path', /www\/html\/(intro_info|main)$/);
  await page.evaluate((path) => (window as unknown as HandleWindow).__mirdan.nav.open(path), TEST_SCREEN);
  const screen = top(page);
  await expect(screen).toHaveAttribute('data-path', TEST_SCREEN);
  await screen.locator('[name="person_name"]').fill(name);
  await screen.locator('[name="person_bjno"]').fill(bjNo);
  await screen.getByRole('button', { name: '사용자 저장' }).click();
  await screen.getByRole('button', { name: '레벨 2' }).click();
  await screen.getByRole('button', { name: '세션 열기' }).click();
  await expect(screen.locator('[data-status]')).toHaveText(`로그인 레벨 2 · 세션 있음 (${name})`);
}

/** the test screen opens the form chosen on it; the viewer is on top with that form */
export async function openForm(page: Page, formId: string): Promise<Locator> {
  await top(page).getByRole('button', { name: '서식 열기' }).click();
  const viewer = top(page);
  await expect(viewer).toHaveAttribute('data-path', 'OZMainActivity');
  await expectAccessible(page, 'the e-form viewer');
  await expect(viewer.locator('.eform')).toHaveAttribute('data-form', formId);
  return viewer;
}

const CONFIRM_SUBMISSION = '작성하신 내용으로 신청하시겠습니까?';

/** the viewer's submit, and yes to the question; the question is gone after */
export async function submit(page: Page, viewer: Locator): Promise<void> {
  await viewer.getByRole('button', { name: '제출' }).click();
  await answer(page, CONFIRM_SUBMISSION, '예');
  await expect(dialog(page, CONFIRM_SUBMISSION)).toBeHidden();
}

/** the bodies the stand-in received at a path (the server is shared by the test workers) */
export async function received(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const sent = (await (await page.request.get(`/stand-in/requests?path=${path}`)).json()) as { body: unknown }[];
  return sent.map((r) => r.body as Record<string, unknown>);
}
