// The person's subscriptions, personal and recruitment apart: each row re-dates its period to
// the fields above, or is removed and added again by its mark.
import { html, render, type TemplateResult } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { flip, markMarkup, periodFieldsMarkup, wirePeriodFields } from './parts';
import { editDate, isDateText, loadSubscriptions, PUSH_SERVICE_LIST, subscribePushService, TEXTS, textOf, unsubscribePushService, type PushEntry } from './pushservice';

export default defineScreen(PUSH_SERVICE_LIST, {
  title: '내가 신청한 서비스',
  markup: () => html`<div class="push-screen">
    ${screenHead('내가 신청한 서비스', { favourite: true })}
    <section class="push-guide">
      <h2>서비스 기간변경</h2>
      <p>아래 기간 설정 후 각 서비스항목을 체크하여 변경을 완료하세요.</p>
    </section>
    ${periodFieldsMarkup()}
    <h2 class="push-list-heading">개인맞춤 서비스</h2>
    <ul class="push-list" data-list="personal"></ul>
    <h2 class="push-list-heading">모집일정 서비스</h2>
    <ul class="push-list" data-list="recruitment"></ul>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs } = container();
    const fields = wirePeriodFields(screen);

    async function edit(button: HTMLButtonElement, id: string) {
      if (!fields) return;
      if (!isDateText(fields.start.value) || !isDateText(fields.end.value)) {
        await dialogs.alert(TEXTS.periodFirst);
        return;
      }
      if (button.classList.contains('done')) {
        await dialogs.alert(TEXTS.alreadyEdited);
        return;
      }
      // done only once the back end took the new period, so a refusal leaves the row open
      if (await editDate(id, fields)) {
        button.classList.add('done');
        button.textContent = '변경완료';
      }
    }

    async function toggle(mark: HTMLButtonElement, id: string) {
      if (!fields) return;
      if (flip(mark)) await subscribePushService(id, fields);
      else await unsubscribePushService(id);
    }

    function row(entry: PushEntry): TemplateResult {
      const id = textOf(entry['pushsvc_id']);
      const name = textOf(entry['pushsvc_nm']);
      return html`<li class="push-row">
        <span class="push-row-text">
          <span class="push-row-period">${textOf(entry['svcgigan_sjdt'])} ~ ${textOf(entry['svcgigan_jrdt'])}</span>
          <span class="push-row-name">${name}</span>
        </span>
        <button type="button" class="push-edit" @click=${(event: Event) => {
            const button = event.currentTarget as HTMLButtonElement;
            void screen.enqueue(() => edit(button, id));
          }}>기간변경</button>
        ${markMarkup(`${name} 알림`, entry['ssgsvc_yn'] === 'Y', (mark) => void screen.enqueue(() => toggle(mark, id)))}
      </li>`;
    }

    /** the subscriptions, personal ones and recruitment ones apart, in answer order */
    async function loadPushsubScribedList() {
      const entries = await loadSubscriptions();
      if (!entries) return;
      const personal = screen.$('[data-list="personal"]');
      const recruitment = screen.$('[data-list="recruitment"]');
      if (personal) render(entries.filter((e) => e['ijpilyo_yn'] === 'Y').map(row), personal);
      if (recruitment) render(entries.filter((e) => e['ijpilyo_yn'] === 'N').map(row), recruitment);
    }

    return {
      async ready() {
        globalInit();
        await loadPushsubScribedList();
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
