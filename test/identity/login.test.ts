/*
 * Each case boots the app, opens an asking page and then the login screen, and checks the outcome
 * through dialogs, the current path and the page stack. The asking page gives the stack a known
 * bottom entry, so a screen that must leave no history shows up as a missing entry. The booted app
 * is shared through one variable, which the hook after each case stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootApp, type TestApp } from '../harness';
import { said, stackPaths, tap } from './support';
import { REGISTER_FIRST_QUESTION } from '../../src/identity/screens/login';

let app: TestApp;
// The optional call covers a first boot that fails before the variable is set.
afterEach(() => app?.stop());

const ASKER = 'www/html/info';

describe('login screen', () => {
  it('without a registered number asks first: no goes back, yes opens the registration without history', async () => {
    app = await bootApp();
    await app.open(ASKER);
    app.dialogs.answer(false);
    await app.open('www/html/login');
    // After "no" the login screen is gone from the stack too, not just the registration.
    expect(stackPaths(app)).toEqual([ASKER]);

    app.dialogs.answer(true);
    await app.open('www/html/login');
    expect(said(app, 'confirm')).toEqual([REGISTER_FIRST_QUESTION, REGISTER_FIRST_QUESTION]);
    expect(stackPaths(app)).toEqual([ASKER, 'www/html/login', 'www/html/zel/set_resident_registration']);
    // The next page takes the registration's place, so the stack stays three deep instead of
    // growing to four.
    await app.open(ASKER);
    expect(stackPaths(app)).toEqual([ASKER, 'www/html/login', ASKER]);
  });

  it('offers the three ways: certificate list on top, phone verification page and PIN check without history', async () => {
    app = await bootApp({ person: 'fixture-1' });
    await app.open(ASKER);
    await app.open('www/html/login');
    expect(said(app, 'confirm')).toEqual([]);
    expect(app.shown()).toContain('본인확인하기');
    expect(app.screen()!.$$('.login-way').map((a) => a.textContent)).toEqual(['공인인증서', '휴대폰본인인증', '간편인증']);

    await tap(app, '.login-phone');
    expect(app.path()).toBe('http://stand-in.test/stand-in/verify');
    expect(app.screen()!.root.querySelector('iframe')?.getAttribute('src')).toBe('http://stand-in.test/stand-in/verify');
    await app.back();
    expect(app.path()).toBe('www/html/login');

    await tap(app, '.login-cert');
    expect(app.path()).toBe('www/html/preferences/certification_pub_list');
    await app.back();
    await tap(app, '.login-simple');
    // no PIN at level "0": the PIN check alerts and opens the login screen, leaving no trace of itself
    expect(said(app, 'alert')).toEqual(['인증서가 없습니다. 환경설정에서 인증서를 등록해야 합니다.', expect.stringContaining('간편인증번호가 등록되지 않았습니다.')]);
    expect(stackPaths(app)).toEqual([ASKER, 'www/html/login', 'www/html/login']);
  });

  it('the verification page address follows its setting', async () => {
    app = await bootApp({ person: 'fixture-1', settings: { verificationOrigin: 'https://verify.example' } });
    await app.open(ASKER);
    await app.open('www/html/login');
    await tap(app, '.login-phone');
    expect(app.path()).toBe('https://verify.example/stand-in/verify');
  });
});
