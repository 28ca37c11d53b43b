// The simple-login PIN check: a match opens the main screen, which signs in at level "1".
import { keypadScreen, SIMPLE_PIN } from '../keypad';
import { SIMPLE_INPUT } from '../paths';

export default keypadScreen({
  path: SIMPLE_INPUT,
  title: '간편인증번호 입력',
  copy: SIMPLE_PIN,
  look: { prompt: '간편인증번호를 입력해 주세요.' },
  start: (keypad) => keypad.loadPassWord(),
});
