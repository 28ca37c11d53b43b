// The simple-login guide, with its register button.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { checkLoginlevel1over } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { onTap, titledScreen } from '../layout';
import { LOGIN, SIMPLE_GUIDE, SIMPLE_SET } from '../paths';
import { simpleLoginInfo } from '../simpleInfo';
import { PROOF_NEEDED_QUESTION } from './certification_simpleset';

/**
 * Shows the guide text and leads on to setting the PIN when an identity proof already exists.
 * Without one it asks the same question as the setting screen, whose constant it imports, so
 * loading this module loads that one too.
 */
export default defineScreen(SIMPLE_GUIDE, {
  title: '간편인증 안내',
  markup: () =>
    titledScreen(
      '간편인증 안내',
      html`${simpleLoginInfo()}
        <section>
          <h2 class="section-heading">이용안내</h2>
          <ul>
            <li>간편인증을 등록하기 위해서 공인인증서 또는 핸드폰 인증이 필요합니다.</li>
            <li>휴대폰 분실 및 앱 재설치 시에는 간편인증 재등록이 필요합니다.</li>
          </ul>
        </section>
        <section>
          <h2 class="section-heading">유의사항</h2>
          <ul>
            <li>간편인증은 사전에 6자리 숫자의 비밀번호를 등록하셔야 이용가능합니다.</li>
            <li>간편인증 서비스는 신청단말에서만 가능합니다.</li>
            <li>스마트폰 분실, 변경, 앱 삭제 시 간편인증은 재등록 하셔야 합니다.</li>
          </ul>
        </section>
        <button type="button" class="simple-register">간편인증 등록/재등록</button>`,
      'simple-guide',
    ),
  setup(screen) {
    onTap(screen, '.simple-register', async () => {
      // The setting screen repeats this check when it starts, so a path that skips the guide is
      // covered too. The answers differ on refusal: here the user stays on the guide, while the
      // setting screen goes back.
      if (checkLoginlevel1over()) {
        pageHTML(SIMPLE_SET, {}, 'NO_HISTORY');
        return;
      }
      if (await container().dialogs.confirm(PROOF_NEEDED_QUESTION)) pageHTML(LOGIN, {}, 'NEW_SCR');
    });
    return {};
  },
});
