// Registration of name and resident number (no title bar). The number is checked, encrypted
// and, with the register number the gateway looks up, stored in the preference row.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { onlyNumber, removeChar } from '../../shell/helpers';
import '../identity.css';
import { REGISTRATION } from '../paths';
import { saveRegistration } from '../registration';

/** cuts the field's text to its length while typing */
function cutTo(field: HTMLInputElement, length: number): void {
  if ([...field.value].length > length) field.value = [...field.value].slice(0, length).join('');
}

export default defineScreen(REGISTRATION, {
  markup: () => html`<div class="identity registration">
    <h1 class="registration-heading">주민등록번호 및 성명 등록</h1>
    <div class="info-box">
      <h2 class="info-box-title">본인확인</h2>
      <p>모바일 앱 서비스 및 민원 서비스 이용을 위해 성명 및 주민등록번호를 입력해 주시기 바랍니다.</p>
    </div>
    <h2 class="section-heading">성명 / 주민등록번호</h2>
    <form class="registration-form" autocomplete="off">
      <label for="reg-name">성명</label>
      <input id="reg-name" class="reg-name" type="text" placeholder="성명" />
      <label for="reg-front">주민등록번호</label>
      <div class="reg-number">
        <input id="reg-front" class="reg-front" type="text" inputmode="numeric" placeholder="주민번호 앞자리" />
        <span aria-hidden="true">-</span>
        <input class="reg-back" type="password" inputmode="numeric" placeholder="주민번호 뒷자리" aria-label="주민번호 뒷자리" />
      </div>
      <button type="submit" class="reg-save">저장</button>
    </form>
  </div>`,
  setup(screen) {
    const name = screen.$<HTMLInputElement>('.reg-name')!;
    const front = screen.$<HTMLInputElement>('.reg-front')!;
    const back = screen.$<HTMLInputElement>('.reg-back')!;
    name.addEventListener('input', () => cutTo(name, 8));
    for (const [field, length] of [
      [front, 6],
      [back, 7],
    ] as const) {
      // the input handler keeps the field to digits whatever arrives (a paste too)
      field.addEventListener('keydown', (event) => void onlyNumber(event));
      field.addEventListener('keyup', (event) => removeChar(event));
      field.addEventListener('input', () => {
        field.value = field.value.replace(/[^0-9]/g, '');
        cutTo(field, length);
      });
    }
    screen.$('.registration-form')?.addEventListener('submit', (event) => {
      event.preventDefault();
      void screen.enqueue(() => saveRegistration(front.value, back.value, name.value));
    });
    return {
      ready() {
        name.focus();
      },
    };
  },
});
