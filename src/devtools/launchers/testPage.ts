// A temporary test page of the resident-number registration: the same checks, lookup and store
// as the registration screen, except that a successful store signs in at level "3" and the
// page stays, instead of logging out.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { savePersonalNumber, storePersonalRow } from '../../identity/registration';
import { onlyNumber, removeChar, setLoginInfo } from '../../shell/helpers';
import { TEST_PAGE } from './paths';
import { screenScript } from './script';
import './launchers.css';

export const TEST_PAGE_TITLE = '임시 테스트 페이지';

/** this page's store: the one preference row gets number, name and register number (an update empties the PIN); success signs in at "3" */
export function insertPersonalInfo(encrypted: string, name: string, bjNo: string | undefined): Promise<void> {
  return storePersonalRow(encrypted, name, bjNo, () => setLoginInfo('3'));
}

/** the registration's checks and lookup; a 12-digit number has only the shell's own alert */
const save = (front: string, back: string, name: string): Promise<void> =>
  savePersonalNumber(front, back, name, insertPersonalInfo, (number) => number.length === 13);

export default defineScreen(TEST_PAGE, {
  title: TEST_PAGE_TITLE,
  markup: () => html`<div class="launcher test-page">
    <div class="launcher-head">
      <button type="button" class="nav_back" aria-label="뒤로">‹</button>
      <h1 class="launcher-title">${TEST_PAGE_TITLE}</h1>
    </div>
    <section class="launcher-section" aria-labelledby="test-page-who">
      <h2 id="test-page-who">본인확인</h2>
      <p class="launcher-note">모바일 앱 서비스 및 민원 서비스 이용을 위해 성명 및 주민등록번호를 입력해 주시기 바랍니다.</p>
    </section>
    <form class="launcher-section test-page-form" autocomplete="off">
      <h2>성명 / 주민등록번호</h2>
      <label class="launcher-field">성명 <input name="name" type="text" placeholder="성명" maxlength="8" /></label>
      <div class="launcher-row">
        <label class="launcher-field">주민등록번호 <input name="front" type="text" inputmode="numeric" placeholder="주민번호 앞자리" maxlength="6" /></label>
        <label class="launcher-field">뒷자리 <input name="back" type="password" inputmode="numeric" placeholder="주민번호 뒷자리" maxlength="7" /></label>
      </div>
      <button type="submit" class="launcher-button">저장</button>
    </form>
  </div>`,
  setup(screen) {
    const field = (name: string) => screen.$<HTMLInputElement>(`[name="${name}"]`)!;
    for (const name of ['front', 'back']) {
      const input = field(name);
      input.addEventListener('keydown', (event) => void onlyNumber(event));
      input.addEventListener('keyup', (event) => removeChar(event));
    }
    screen.$('.test-page-form')?.addEventListener('submit', (event) => {
      event.preventDefault();
      void screen.enqueue(() => save(field('front').value, field('back').value, field('name').value));
    });
    return screenScript({ pageInit: () => field('name').focus() });
  },
});
