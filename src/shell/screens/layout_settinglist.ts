// The settings list: the certificate centre, the resident-number registration, the my-box
// viewing password and the mobile-notice consent. The entries are plain menu links and the
// consent link, which the skeleton wires on every screen; the list opens the identity
// screens by path only.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { screenTarget } from '../menu/markup';
import { screenFoot, screenHead } from '../skeleton/markup';
import './settinglist.css';

export const SETTINGS_LIST = 'www/html/layout_settinglist';

/** the entries in their order: label and the screen a tap opens */
export const SETTING_ENTRIES = [
  { label: '인증센터', screen: 'preferences/certification' },
  { label: '주민등록번호 및 성명 등록', screen: 'zel/set_resident_registration' },
  { label: '나의 보관함 열람 비밀번호 관리', screen: 'my/set_password' },
] as const;

export const CONSENT_LABEL = '모바일통지서 수신동의';

export default defineScreen(SETTINGS_LIST, {
  title: '설정',
  markup: () => html`<div class="setting-list-screen">
    ${screenHead('설정', { favourite: true })}
    <ul class="setting-list">
      ${SETTING_ENTRIES.map(
        (entry) => html`<li><button type="button" class="setting-item" list-menu-link=${screenTarget(entry.screen)}>${entry.label}</button></li>`,
      )}
      <li><button type="button" class="setting-item" id="sajeonDongUi">${CONSENT_LABEL}</button></li>
    </ul>
    ${screenFoot()}
  </div>`,
  setup: () => ({}),
});
