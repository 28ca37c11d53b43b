/*
 * Opens the settings list and checks its title, its labels and where its entries lead. Entries are
 * found by their visible text, which is turned into a list position for the tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TestApp } from '../harness';
import { bootShell, tap, titledScreen } from './skeleton-support';

let app: TestApp;
afterEach(() => app?.stop());

const SETTINGS = 'www/html/layout_settinglist';
const labels = () => [...app.screen()!.root.querySelectorAll('.setting-list .setting-item')].map((b) => b.textContent?.trim());

describe('settings list', () => {
  it('carries the title "설정" and exactly the four entries, in order', async () => {
    app = await bootShell();
    await app.open(SETTINGS);
    expect(app.screen()!.root.querySelector('#title')?.textContent).toBe('설정');
    expect(labels()).toEqual(['인증센터', '주민등록번호 및 성명 등록', '나의 보관함 열람 비밀번호 관리', '모바일통지서 수신동의']);
    expect(app.db.rows('SELECT menuNm FROM latestMenu')).toEqual([{ menuNm: '설정' }]);
  });

  // These three entries open without any sign-in.
  it.each([
    ['인증센터', 'www/html/preferences/certification', '인증센터'],
    ['주민등록번호 및 성명 등록', 'www/html/zel/set_resident_registration', '주민등록번호 및 성명 등록'],
    ['나의 보관함 열람 비밀번호 관리', 'www/html/my/set_password', '나의 보관함 열람 비밀번호 관리'],
  ])('"%s" opens %s on top of the list', async (label, path, shown) => {
    app = await bootShell();
    // With a screen under the list, going back has to land on the list itself and not on this one.
    titledScreen(app, 'www/html/a', '이전');
    await app.open('www/html/a');
    await app.open(SETTINGS);
    // indexOf counts from 0 and nth-child from 1, so index 0 becomes nth-child(1). An unknown
    // label gives -1 and thus nth-child(0), which matches nothing, and tap then throws.
    const index = labels().indexOf(label);
    await tap(app, `.setting-list li:nth-child(${index + 1}) .setting-item`);
    expect(app.path()).toBe(path);
    expect(app.shown()).toContain(shown);
    await app.back();
    expect(app.path()).toBe(SETTINGS);
  });
});
