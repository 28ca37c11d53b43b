// The my-box viewing-password check.
import { keypadScreen, VIEWING_PASSWORD } from '../keypad';
import { VIEW_CHECK } from '../paths';

/**
 * Differs from the simple-login PIN check only in path, title, copy and prompt.
 */
export default keypadScreen({
  path: VIEW_CHECK,
  title: '열람 비밀번호 입력',
  copy: VIEWING_PASSWORD,
  look: { prompt: '암호를 입력해 주세요.' },
  start: (keypad) => keypad.loadPassWord(),
});
