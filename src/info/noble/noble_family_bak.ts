// The earlier honoured-family page, which no screen opens: the same card and tabs as the
// current screen, shown static. It starts none of the list, photo or position work, so the
// card's lines show only their captions and the lists only their hidden templates.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { benefitTabs, cardButton, cardOverlay } from './markup';
import { logKey, wireNoblePage } from './page';
import './noble.css';

export const NOBLE_FAMILY_BAK = 'www/html/noble/noble_family_bak';

/** the sample place name of the location line */
export const SAMPLE_PLACE = '서울특별시 중구';

export default defineScreen(NOBLE_FAMILY_BAK, {
  title: '병역명문가',
  markup: () => html`<div class="noble-screen noble-older">
    <div class="sub-title">
      <button type="button" class="nav_back" aria-label="뒤로">‹</button>
      <h1 id="title">병역명문가</h1>
      <span class="noble-star" aria-hidden="true">☆</span>
    </div>
    <div class="noble-body">
      ${cardButton()} ${cardOverlay({ photo: false, enlarge: true })}
      ${benefitTabs({ nearLine: html`<span class="jbeopchae-text">${SAMPLE_PLACE}</span>`, regionLine: html`<span class="jbeopchae-text">${SAMPLE_PLACE}</span>` })}
    </div>
  </div>`,
  setup(screen) {
    const page = wireNoblePage(screen);
    return {
      ready() {
        globalInit();
      },
      restore() {},
      key: (key) => logKey(key),
      destroy: () => page.stop(),
      back: () => pageBack(),
    };
  },
});
