// A test of handing values back through the global store: the button writes three test values
// and closes the page.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { DEVELOPER_TITLE, MOVE_PAGE } from './paths';
import { screenScript } from './script';
import './launchers.css';

export const MOVED_VALUES = {
  parameterMoveTest1: 'paramMoveTestValue1',
  parameterMoveTest2: 'paramMoveTestValue2',
  parameterMoveTest3: 'paramMoveTestValue3',
} as const;

export default defineScreen(MOVE_PAGE, {
  title: DEVELOPER_TITLE,
  markup: () => html`<div class="launcher move-page">
    <h1 class="launcher-title">${DEVELOPER_TITLE}</h1>
    <h2>페이지 닫기</h2>
    <button type="button" class="launcher-button">페이지 닫기</button>
  </div>`,
  setup(screen) {
    const { globals, nav } = container();
    function close() {
      for (const [name, value] of Object.entries(MOVED_VALUES)) globals.set(name, value);
      return nav.back({}, 'DEFAULT');
    }
    screen.$('button')?.addEventListener('click', () => void screen.enqueue(close));
    return screenScript();
  },
});
