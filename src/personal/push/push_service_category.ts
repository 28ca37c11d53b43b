// The recruitment schedules: the armed services under the root, each row opening its services.
import { html, render } from 'lit-html';
import { defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { periodGuide } from './parts';
import { loadServices, PUSH_SERVICE_CATEGORY, PUSH_SERVICE_PRIVATE, RECRUITMENT_ROOT, textOf } from './pushservice';

export default defineScreen(PUSH_SERVICE_CATEGORY, {
  title: '모집일정 서비스 신청',
  markup: () => html`<div class="push-screen">
    ${screenHead('모집일정 서비스 신청')}
    ${periodGuide()}
    <ul class="push-list"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const parent = textOf(screen.params['pushsvc_id']) || RECRUITMENT_ROOT;

    /** the children of the node, each row opening its services */
    async function loadPushCategoryList(parentPushId: string) {
      const entries = await loadServices(parentPushId);
      const list = screen.$('.push-list');
      if (!entries || !list) return;
      render(
        entries.map((entry) => {
          const id = textOf(entry['pushsvc_id']);
          return html`<li class="push-row">
            <button type="button" class="push-row-open" @click=${() => void screen.enqueue(() => pageHTML(PUSH_SERVICE_PRIVATE, { pushsvc_id: id }))}>${textOf(entry['pushsvc_nm'])}</button>
          </li>`;
        }),
        list,
      );
    }

    return {
      async ready() {
        globalInit();
        await loadPushCategoryList(parent);
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
