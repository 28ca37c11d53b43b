// The certificate password screen: the password and owner checks of the store, then level "3"
// and back to the screen that asked for the login.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { setLoginInfo } from '../../shell/helpers';
import { LocalDb } from '../../shell/localDb';
import { pageBack } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { toEntry, verifyCertOwner, verifyPassword } from '../certStore';
import { onTap, titledScreen } from '../layout';
import { CERT_INPUT, CERT_LIST, LOGIN, MAIN } from '../paths';

export const WRONG_PASSWORD = '비밀번호가 맞지 않습니다.';
export const WRONG_OWNER = '주민번호가 맞지 않습니다. 올바른 주민번호를 입력했는지 확인바랍니다.';
export const SIGNED_IN = '정상적으로 인증되었습니다.';

/** stores the certificate's subject DN in the preference row; a failure is ignored */
function storeDn(dn: string): void {
  try {
    LocalDb.open();
    LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET dn = ?', values: [dn] });
  } catch {
    // the sign-in goes on without it
  } finally {
    LocalDb.close();
  }
}

/**
 * Back to the screen that opened the login screen: the entry fourth from the top (this screen,
 * the list and the login screen above it) is brought to the top. With a shorter stack the main
 * screen takes the place of the sign-in screens.
 */
function returnBelowLogin(): void {
  const { nav } = container();
  const stack = nav.stack();
  const target = stack[stack.length - 4] ?? stack.find((entry) => entry.path === MAIN);
  if (target) {
    void nav.openEntry(target.key);
    return;
  }
  for (const entry of stack.slice(0, -1)) if ([LOGIN, CERT_LIST, CERT_INPUT].includes(entry.path)) nav.remove(entry.key);
  void nav.open(MAIN, { action: 'REPLACE' });
}

export default defineScreen(CERT_INPUT, {
  title: '인증서 비밀번호 입력',
  markup: (screen) => {
    const entry = toEntry(screen.params)!;
    return titledScreen(
      '인증서 비밀번호 입력',
      html`<div class="cert-summary">
          <p class="cert-name">${entry.USER_NAME}</p>
          <p class="cert-issuer">발급자 : ${entry.ISSUER_RDN}</p>
          <p class="cert-to">만료일 : ${entry.TO}</p>
        </div>
        <form class="cert-password-form" autocomplete="off">
          <input type="password" class="cert-password" placeholder="인증서 비밀번호 입력" aria-label="인증서 비밀번호" autocomplete="off" />
          <div class="buttons">
            <button type="button" class="cert-cancel">취소</button>
            <button type="submit" class="cert-confirm">확인</button>
          </div>
        </form>`,
      'cert-input',
    );
  },
  setup(screen) {
    const { dialogs } = container();
    const dn = toEntry(screen.params)!.SUBJECT_RDN;
    const field = screen.$<HTMLInputElement>('.cert-password')!;

    async function confirm() {
      // the typed password goes to the store and nowhere else
      const password = field.value;
      field.value = '';
      if ((await verifyPassword(dn, password)) !== 0) {
        dialogs.toast(WRONG_PASSWORD);
        return;
      }
      if ((await verifyCertOwner(dn, password, getPreference().rrn)) !== 0) {
        dialogs.toast(WRONG_OWNER);
        return;
      }
      storeDn(dn);
      setLoginInfo('3');
      await dialogs.alert(SIGNED_IN);
      returnBelowLogin();
    }

    onTap(screen, '.cert-cancel', () => pageBack());
    screen.$('.cert-password-form')?.addEventListener('submit', (event) => {
      event.preventDefault();
      void screen.enqueue(confirm);
    });
    return {};
  },
});
