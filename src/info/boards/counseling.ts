// The counselling centre (`guide/counseling#hot-issue`): a call to the help line, a text
// counselling, the agency's two social-network pages, and the first page of the frequent
// petition questions (board 68), whose articles open in the legacy read screen.
import { html } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { helpline } from '../../shell/skeleton/helpline';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { article } from './articleList';
import { HASHES, screenWithHash, searchPath, SCREENS } from './board';
import { articleListMarkup } from './parts';
import './boards.css';

/**
 * The board is fixed: the screen does not read the hash of its own address, so it shows the same
 * questions however it was opened.
 */
const HOT_ISSUE = '#hot-issue';

export default defineScreen(SCREENS.counselling, {
  title: '상담센터',
  markup: (screen) => {
    // Works in two stages: call('SMS') runs while the markup is built and returns the handler, and
    // only a tap on that button queues the helpline call. Passing the helpline call itself to the
    // click binding would start it during rendering.
    const call = (kind: string) => () => void screen.enqueue(() => helpline(kind));
    return html`<div class="board-screen">
      ${screenHead('상담센터', { favourite: true })}
      <ul class="counsel-channels">
        <li><button type="button" class="counsel-channel counsel-phone" @click=${call('PHONE')}><span class="counsel-mark" aria-hidden="true">☎</span>전화상담</button></li>
        <li><button type="button" class="counsel-channel counsel-sms" @click=${call('SMS')}><span class="counsel-mark" aria-hidden="true">✉</span>문자상담</button></li>
        <li class="counsel-sns">
          <span class="counsel-sns-label">SNS</span>
          <button type="button" class="counsel-sns-link counsel-facebook" aria-label="페이스북" @click=${call('FACEBOOK')}>f</button>
          <button type="button" class="counsel-sns-link counsel-twitter" aria-label="트위터" @click=${call('TWITTER')}>t</button>
        </li>
      </ul>
      <h2 class="counsel-heading">민원상담 핫 이슈</h2>
      ${articleListMarkup(false)}
      ${screenFoot()}
    </div>`;
  },
  // The channel buttons are bound in the markup, so ready has only the question list left to
  // start.
  setup(screen) {
    return {
      ready() {
        globalInit();
        // The assertion relies on "#hot-issue" staying in the HASHES table; without that entry
        // this line would throw. It resolves to board 68, so the search path is
        // "/api/legacy-boards/68/articles/search". The same hash goes along to the read screen,
        // which uses it to find the board again. The call belongs in ready because article looks
        // for the more button just once, when called, and skips the binding without an error if
        // the button is not there.
        article(screen, { serviceCode: searchPath(HASHES[HOT_ISSUE]!.board), viewPage: screenWithHash(SCREENS.legacyRead, HOT_ISSUE) });
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
