// The full menu's notification-service list: applying for the push services, and the person's
// subscriptions.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import './push.css';
import { PUSH_SERVICE, PUSH_SERVICE_LIST } from './pushservice';

export const ALARM_SERVICE_LIST = 'www/html/layout_alarmservice';

const ENTRIES = [
  { label: '알림서비스 신청', screen: PUSH_SERVICE },
  { label: '내가 신청한 서비스', screen: PUSH_SERVICE_LIST },
] as const;

export default defineScreen(ALARM_SERVICE_LIST, {
  title: '알림서비스',
  markup: (screen) => html`<div class="push-screen">
    ${screenHead('알림서비스')}
    <ul class="alarm-menu">
      ${ENTRIES.map((e) => html`<li><button type="button" @click=${() => void screen.enqueue(() => pageHTML(e.screen))}>${e.label}</button></li>`)}
    </ul>
    ${screenFoot()}
  </div>`,
  setup: () => ({ restore() {}, back: () => pageBack() }),
});
