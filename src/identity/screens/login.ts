// The login screen: the three ways to prove identity. Without a registered resident number it
// first offers the registration screen.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { pageHTML } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { titledScreen, onTap } from '../layout';
import { CERT_LIST, LOGIN, REGISTRATION, SIMPLE_INPUT, verificationPageUrl } from '../paths';

/**
 * Offers certificate, phone and simple login, each opening its own page. When the screen is ready
 * it reads the preference row, and an empty resident number leads to registration or, if declined,
 * back to the previous screen.
 */
export const REGISTER_FIRST_QUESTION = '본인인증을 위해서는  이름 및 주민번호를 등록하셔야 합니다. 등록페이지로 이동 하시겠습니까?';

export default defineScreen(LOGIN, {
  title: '본인확인하기',
  markup: () =>
    titledScreen(
      '본인확인하기',
      html`<ul class="login-ways">
        <li><a href="#" class="login-way login-cert">공인인증서</a></li>
        <li class="divider" aria-hidden="true"></li>
        <li><a href="#" class="login-way login-phone">휴대폰본인인증</a></li>
        <li class="divider" aria-hidden="true"></li>
        <li><a href="#" class="login-way login-simple">간편인증</a></li>
      </ul>`,
      'login',
    ),
  setup(screen) {
    // The login screen stays beneath the list here, unlike the two ways below, because the
    // password screen counts it when it picks the fourth stack entry to return to.
    onTap(screen, '.login-cert', () => pageHTML(CERT_LIST, {}, 'NEW_SCR'));
    // The address is built at the tap, from the settings as they are then.
    onTap(screen, '.login-phone', () => pageHTML(verificationPageUrl(), {}, 'NO_HISTORY'));
    onTap(screen, '.login-simple', () => pageHTML(SIMPLE_INPUT, {}, 'NO_HISTORY'));
    return {
      async ready() {
        if (getPreference().rrn !== '') return;
        if (await container().dialogs.confirm(REGISTER_FIRST_QUESTION)) pageHTML(REGISTRATION, {}, 'NO_HISTORY');
        else void container().nav.back();
      },
    };
  },
});
