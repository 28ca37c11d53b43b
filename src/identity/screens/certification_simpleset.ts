// Setting the simple-login PIN: two equal entries replace whatever PIN is stored. It is
// reached only after an identity proof; at level "0" it offers the login screen instead.
import { container } from '../../container';
import { checkLoginlevel1over } from '../../shell/helpers';
import { pageHTML } from '../../shell/navigation';
import { keypadScreen, SIMPLE_PIN } from '../keypad';
import { LOGIN, SIMPLE_SET } from '../paths';
import { simpleLoginInfo } from '../simpleInfo';

export const PROOF_NEEDED_QUESTION = '본인인증 후 사용가능합니다. 인증페이지로 이동하시겠습니까?';

export default keypadScreen({
  path: SIMPLE_SET,
  title: '간편인증 설정',
  copy: SIMPLE_PIN,
  // set mode from the start: the heading belongs to change mode only
  look: { info: simpleLoginInfo(), prompt: '인증번호를 입력해 주세요.' },
  async start(keypad) {
    if (!checkLoginlevel1over()) {
      const { dialogs, nav } = container();
      if (await dialogs.confirm(PROOF_NEEDED_QUESTION)) pageHTML(LOGIN, {}, 'NEW_SCR');
      else void nav.back();
      return;
    }
    keypad.inputNumber('insert');
  },
});
