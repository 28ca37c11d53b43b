// The developer's layout screen of the panorama view: an image, an empty viewer area and a
// bottom bar of entries. Its entries name routines that no script of this screen defines, so
// none of them does anything and no viewer is made.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import './centres.css';

export const PANORAMA_TEST_PATH = 'www/html/panorama/panorama';

export default defineScreen(PANORAMA_TEST_PATH, {
  markup: () => html`<div class="centres panorama-test">
    <h1 class="panorama-test-title">360도 사진</h1>
    <div class="panorama-test-image" role="img" aria-label="360도 사진"></div>
    <div class="panorama-test-viewer"></div>
    <nav class="panorama-test-bar" aria-label="사진 조작">
      <button type="button" data-routine="test">이미지변경</button>
      ${[0, 90, 180, 270].map((lon) => html`<button type="button" data-routine="setPosition" data-lon=${lon} data-lat="0">위치변경</button>`)}
    </nav>
  </div>`,
  setup: () => ({}),
});
