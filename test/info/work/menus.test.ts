/*
 * Opens the two menu screens, presses an entry by its label and checks where it leads: to a screen
 * of the app or to the external browser. Each case boots its own app, so the path of one cannot
 * leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, ORIGIN, type TestApp } from '../../harness';

let app: TestApp;
afterEach(() => app?.stop());

/**
 * Matches the whole text of the button. The error names the label, which tells a renamed entry
 * from a wrong target.
 */
async function entry(label: string) {
  const button = app.screen()!.$$<HTMLElement>('li button').find((b) => b.textContent === label);
  if (!button) throw new Error(`no entry ${label}`);
  button.click();
  await app.idle();
}

describe('the "병역일터" and "신고센터" lists', () => {
  it.each([
    ['www/html/layout_byitlist', '지정업체검색', 'www/html/work/work_search'],
    ['www/html/layout_byitlist', '채용공고조회', 'www/html/work/work_noti_list'],
    ['www/html/layout_cgctlist', '사회복무요원 폭행 등 복무위반신고', 'www/html/quick/complaints'],
    ['www/html/layout_cgctlist', '사회복무 고충상담', 'www/html/quick/complaints'],
    ['www/html/layout_cgctlist', '앱개선및오류', 'www/html/board/community_list'],
  ])('%s: "%s" opens %s', async (menu, label, screen) => {
    app = await bootApp();
    await app.open(menu);
    await entry(label);
    expect(app.path()).toBe(screen);
    // The path alone does not show which board section is meant; the fragment of the address does.
    if (label === '앱개선및오류') expect(app.container.nav.address()).toMatch(/#report-bug$/);
  });

  it('"국민신문고" opens the national portal in the external browser', async () => {
    app = await bootApp();
    await app.open('www/html/layout_cgctlist');
    await entry('국민신문고');
    expect(app.external).toEqual([`${ORIGIN}/stand-in/site/civil-petition`]);
  });
});
