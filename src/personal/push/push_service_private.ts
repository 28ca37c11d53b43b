// The services under one node of the tree: a group opens this screen again one level down; a
// service has a mark that subscribes it for the period above, or removes it. The all-select
// mark subscribes or removes every service of the node.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { flip, isOn, markMarkup, periodFieldsMarkup, periodGuide, setMark, wirePeriodFields } from './parts';
import {
  isGroup,
  loadServices,
  PERSONAL_ROOT,
  PUSH_SERVICE_PRIVATE,
  settingDate,
  subscribeAllPushService,
  subscribePushService,
  textOf,
  unsubscribeAllPushService,
  unsubscribePushService,
  type PushEntry,
} from './pushservice';

export default defineScreen(PUSH_SERVICE_PRIVATE, {
  title: '개인맞춤 서비스 신청',
  markup: () => html`<div class="push-screen">
    ${screenHead('개인맞춤 서비스 신청')}
    ${periodGuide()} ${periodFieldsMarkup()}
    <div class="push-all">
      <span>전체선택 <small>( 전체서비스 On/Off )</small></span>
      <button type="button" class="push-mark push-all-mark" role="switch" aria-checked="false" aria-label="전체서비스 On/Off"></button>
    </div>
    <ul class="push-list"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const parent = textOf(screen.params['pushsvc_id']) || PERSONAL_ROOT;
    const fields = wirePeriodFields(screen);
    const marks = () => screen.$$('.push-list .push-mark');

    async function toggle(mark: HTMLButtonElement, id: string) {
      if (!fields) return;
      if (flip(mark)) await subscribePushService(id, fields);
      else await unsubscribePushService(id);
    }

    function row(entry: PushEntry) {
      const id = textOf(entry['pushsvc_id']);
      const name = textOf(entry['pushsvc_nm']);
      // a group opens this same screen one level down, straight through the container
      if (isGroup(entry))
        return html`<li class="push-row push-group">
          <button type="button" class="push-row-open" @click=${() => void screen.enqueue(() => container().nav.open(PUSH_SERVICE_PRIVATE, { params: { pushsvc_id: id } }))}>${name}</button>
        </li>`;
      return html`<li class="push-row">
        <span class="push-row-text">${name}</span>
        ${markMarkup(`${name} 알림`, entry['ssgsvc_yn'] === 'Y', (mark) => void screen.enqueue(() => toggle(mark, id)))}
      </li>`;
    }

    const allMark = screen.$<HTMLButtonElement>('.push-all-mark');
    allMark?.addEventListener('click', () =>
      void screen.enqueue(async () => {
        if (!fields) return;
        const entries = await loadServices(parent);
        if (!entries || entries.length === 0) return;
        if (flip(allMark)) {
          for (const mark of marks()) setMark(mark, true);
          // groups have no subscription of their own
          for (const entry of entries.filter((e) => !isGroup(e) && textOf(e['sayongja_no']) === '')) await subscribeAllPushService(entry, fields);
        } else {
          for (const mark of marks()) if (isOn(mark)) setMark(mark, false);
          for (const entry of entries.filter((e) => textOf(e['sayongja_no']) !== '')) await unsubscribeAllPushService(entry);
        }
      }),
    );

    /** the services under the node; a node whose first entry is a group has no period and no all-select */
    async function loadPushServiceList(parentPushId: string) {
      const entries = await loadServices(parentPushId);
      const list = screen.$('.push-list');
      if (!entries || !list) return;
      render(entries.map(row), list);
      if (entries[0] && isGroup(entries[0])) {
        const period = screen.$('.push-period');
        const all = screen.$('.push-all');
        if (period) period.hidden = true;
        if (all) all.hidden = true;
      }
    }

    return {
      async ready() {
        globalInit();
        if (fields) settingDate(fields);
        await loadPushServiceList(parent);
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
