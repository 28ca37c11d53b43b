// The certificate centre: the certificate group (import from a PC, management) and the
// simple-login group (guide, register, cancel).
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { checkLoginlevel1over } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { onTap, titledScreen } from '../layout';
import { CERT_CENTRE, CERT_GET, CERT_MANAGE, LOGIN, SIMPLE_CANCEL, SIMPLE_GUIDE, SIMPLE_SET } from '../paths';

/**
 * Shows a menu whose taps either open a screen directly or pass an identity check first. The
 * import, management and guide entries open for anyone, while registering and cancelling simple
 * login go through one shared gate. That gate reads the login level at the moment of the tap, so a
 * sign-in made since the menu was drawn counts.
 */
export const PROOF_FIRST_QUESTION = '본인인증 후 이용하실 수 있습니다. 본인인증 페이지로 이동하시겠습니까?';

/** opens the target without history once signed in; otherwise offers the login screen */
async function afterProof(target: string): Promise<void> {
  if (checkLoginlevel1over()) {
    pageHTML(target, {}, 'NO_HISTORY');
    return;
  }
  // The target is not handed to the login screen, so after signing in the user taps the entry
  // again. Declining leaves the menu as it is. The certificate sign-in returns to the fourth stack
  // entry from the top: with main, centre, login, list and password screens stacked, that is the
  // centre.
  if (await container().dialogs.confirm(PROOF_FIRST_QUESTION)) pageHTML(LOGIN, {}, 'NEW_SCR');
}

export default defineScreen(CERT_CENTRE, {
  title: '인증센터',
  markup: () =>
    titledScreen(
      '인증센터',
      html`<section class="menu-group">
          <h2 class="section-heading">공인인증서</h2>
          <ul>
            <li><a href="#" class="centre-get">PC에서 인증서 가져오기</a></li>
            <li>
              <a href="#" class="centre-manage">인증서 관리<br /><span class="second-line">(비밀번호 변경/삭제)</span></a>
            </li>
          </ul>
        </section>
        <section class="menu-group">
          <h2 class="section-heading">간편인증</h2>
          <ul>
            <li><a href="#" class="centre-simple-guide">간편인증 안내</a></li>
            <li><a href="#" class="centre-simple-set">간편인증 등록 / 재등록</a></li>
            <li><a href="#" class="centre-simple-cancel">간편인증 해지</a></li>
          </ul>
        </section>`,
      'cert-centre',
    ),
  setup(screen) {
    onTap(screen, '.centre-get', () => pageHTML(CERT_GET, {}, 'NEW_SCR'));
    onTap(screen, '.centre-manage', () => pageHTML(CERT_MANAGE, {}, 'NEW_SCR'));
    onTap(screen, '.centre-simple-guide', () => pageHTML(SIMPLE_GUIDE, {}, 'NEW_SCR'));
    onTap(screen, '.centre-simple-set', () => afterProof(SIMPLE_SET));
    onTap(screen, '.centre-simple-cancel', () => afterProof(SIMPLE_CANCEL));
    return {};
  },
});
