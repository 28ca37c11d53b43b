// The push reception setting: one on/off switch kept in the preference row's `pushUseYn`;
// switching it on registers the device with the push service, off unregisters it.
import { html, type TemplateResult } from 'lit-html';
import { container, defineScreen } from '../../../container';
import { LocalDb, SUCCESS } from '../../localDb';
import { screenHead } from '../../skeleton/markup';
import { setPushNotificationService, unsetPushNotificationService } from '../push';
import './pushsetting.css';

export const PUSH_SETTING_PATH = 'www/html/preferences/pushsetting';
export const SAVED_TOAST = '정상적으로 저장되었습니다.';
export const SAVE_FAILED_TOAST = '저장에 실패 하였습니다.';

/** the frame and the guide both push setting layouts share */
export function pushSettingMarkup(heading: string, control: TemplateResult): TemplateResult {
  return html`<div class="push-setting">
    ${screenHead(heading)}
    <ul class="push-setting-list">
      <li>${control}</li>
    </ul>
    <section class="push-setting-guide">
      <h2>PUSH 수신설정 안내</h2>
      <p>PUSH 수신설정을 켜시면 신청하신 맞춤형 서비스(PUSH 메시지)를 받으실 수 있습니다.</p>
      <p>개인별 서비스, 일정·정보 서비스, 실시간 병역판정검사 결과 서비스를 이용하시는 분은 반드시 PUSH 수신설정을 켜 주시기 바랍니다.</p>
    </section>
    <div id="mainmenu" class="main-menu-layer" hidden></div>
  </div>`;
}

export default defineScreen(PUSH_SETTING_PATH, {
  title: 'PUSH수신 설정',
  markup: () =>
    pushSettingMarkup(
      'PUSH수신 설정',
      html`<label class="push-switch"><span>PUSH 수신설정</span><input type="checkbox" role="switch" class="push-switch-input" /></label>`,
    ),
  setup(screen) {
    const { dialogs, nav } = container();
    const toggle = screen.$<HTMLInputElement>('.push-switch-input');

    async function save(on: boolean) {
      void (on ? setPushNotificationService() : unsetPushNotificationService());
      let status = 'FAIL';
      try {
        LocalDb.open();
        status = LocalDb.exec({ query: 'UPDATE PREFERENCE_NEW SET pushUseYn = ?', values: [on ? 'Y' : 'N'] }).status;
      } catch {
        status = 'FAIL';
      } finally {
        LocalDb.close();
      }
      dialogs.toast((await LocalDb.stored(status === SUCCESS)) ? SAVED_TOAST : SAVE_FAILED_TOAST);
    }

    toggle?.addEventListener('change', () => {
      const on = toggle.checked;
      void screen.enqueue(() => save(on));
    });

    return {
      ready() {
        try {
          LocalDb.open();
          const read = LocalDb.exec({ query: 'SELECT pushUseYn FROM PREFERENCE_NEW ORDER BY seq' });
          if (read.status !== SUCCESS) return;
          const first = read.rows[0];
          if (first) {
            if (toggle) toggle.checked = first['pushUseYn'] === 'Y';
          } else {
            LocalDb.exec({ query: 'INSERT INTO PREFERENCE_NEW (pushUseYn) VALUES (?)', values: [toggle?.checked ? 'Y' : 'N'] });
          }
        } catch {
          // database failures are swallowed
        } finally {
          LocalDb.close();
        }
      },
      back() {
        void nav.back();
      },
    };
  },
});
