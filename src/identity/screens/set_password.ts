// Setting and changing the my-box viewing password: while one is stored it must be typed first.
import { keypadScreen, VIEWING_PASSWORD } from '../keypad';
import { VIEW_SET } from '../paths';

export default keypadScreen({
  path: VIEW_SET,
  title: '나의 보관함 열람 비밀번호 관리',
  copy: VIEWING_PASSWORD,
  look: { heading: '비밀번호 등록', prompt: '암호를 입력해 주세요.' },
  start: (keypad) => keypad.loadInsertPassWord('change'),
});
