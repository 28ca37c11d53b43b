// The second layout of the push reception setting: the same guide with a fixed "on" mark in
// place of the switch. Without a switch there is nothing to read or change.
import { html } from 'lit-html';
import { container, defineScreen } from '../../../container';
import { pushSettingMarkup } from './pushsetting';

export default defineScreen('www/html/preferences/set_push', {
  title: 'PUSH 수신설정',
  markup: () => pushSettingMarkup('PUSH 수신설정', html`<span class="push-switch"><span>PUSH 수신설정</span><span class="push-on-mark">ON</span></span>`),
  setup: () => ({
    back() {
      void container().nav.back();
    },
  }),
});
