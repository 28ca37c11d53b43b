// The received push messages, in the order the server gives them, with their count.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import './push.css';
import { loadMessages, PUSH_LIST, textOf } from './pushservice';

export default defineScreen(PUSH_LIST, {
  title: '알림 서비스',
  markup: () => html`<div class="push-screen">
    ${screenHead('알림 서비스', { favourite: true })}
    <h2 class="push-list-heading">알림보관함 <span class="push-count"></span></h2>
    <ul class="push-list push-messages"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    /** the count and one row per message, in answer order */
    async function loadMessageReceived() {
      const messages = await loadMessages();
      if (!messages) return;
      const count = screen.$('.push-count');
      if (count) count.textContent = `${messages.length}건`;
      const list = screen.$('.push-messages');
      if (list)
        render(
          messages.map(
            (m) => html`<li class="push-message">
              <span class="push-message-time">[일시:${textOf(m['ccdatabalsaeng_dtm'])}]</span>
              <span class="push-message-text">${textOf(m['msg_cn'])}</span>
            </li>`,
          ),
          list,
        );
    }

    return {
      async ready() {
        globalInit();
        await loadMessageReceived();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
