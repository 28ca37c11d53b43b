// The info box of the simple-login screens.
import { html } from 'lit-html';

export const simpleLoginInfo = () => html`<div class="info-box">
  <p class="info-box-title">간편인증이란?</p>
  <p>6자리 숫자로 로그인 할 수 있는 서비스 입니다.</p>
  <p>(일부 서비스는 제한될 수 있습니다.)</p>
</div>`;
