// The calendar entry editor: a new user entry (no `seq`), or changes to the row of `seq`. The
// "하루종일" switch chooses between the date pickers and the date-and-time pickers; each pair
// keeps its own values. The fields are read-only and open the container's date picker.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { LocalDb } from '../../shell/localDb';
import { pageHTML } from '../../shell/navigation';
import { entryForm, MESSAGES, readEntry, saveEntry, seqOf } from '../ddays';
import { CALENDAR_EDIT, FRESH_CALENDAR } from '../paths';
import { deleteEntryToCalendar, plainHead, tap } from './parts';
import '../personal.css';

const pickerPair = (which: 'start' | 'end', label: string) => html`<div class="picker-row">
  <span class="picker-label">${label}</span>
  <input type="text" readonly class="pick pick-date" data-pick=${which} data-mode="date" placeholder="연-월-일" aria-label=${`${label}일`} />
  <input type="text" readonly class="pick pick-time" data-pick=${which} data-mode="dateTime" placeholder="연-월-일 시:분" aria-label=${`${label} 일시`} hidden />
</div>`;

export default defineScreen(CALENDAR_EDIT, {
  markup: () => html`<div class="personal calendar-edit">
    ${plainHead('병역이행 캘린더')}
    <div class="edit-head">
      <button type="button" class="btn-cancel">취소</button>
      <button type="button" class="btn-done">완료</button>
    </div>
    <section class="entry-form">
      <input type="text" class="entry-name" placeholder="일정을 입력해주세요." maxlength="255" aria-label="일정" />
      <label class="switch-row"><span>알림</span><input type="checkbox" role="switch" class="alarm-switch" /></label>
      <label class="switch-row"><span>하루종일</span><input type="checkbox" role="switch" class="allday-switch" checked /></label>
      ${pickerPair('start', '시작')} ${pickerPair('end', '종료')}
    </section>
    <button type="button" class="btn-wide btn-delete">이벤트 삭제</button>
  </div>`,
  setup(screen) {
    const { dialogs, nav } = container();
    // a new entry that was written but not stored is this row from then on: the next 완료 stores
    // it with the fields as they are then, and adds no second row
    let seq = seqOf(screen.params['seq']);
    const name = screen.$<HTMLInputElement>('.entry-name');
    const alarm = screen.$<HTMLInputElement>('.alarm-switch');
    const allDay = screen.$<HTMLInputElement>('.allday-switch');
    const field = (which: 'start' | 'end', mode: 'date' | 'dateTime') => screen.$<HTMLInputElement>(`[data-pick="${which}"][data-mode="${mode}"]`);
    const mode = (): 'date' | 'dateTime' => (allDay?.checked === false ? 'dateTime' : 'date');

    function showPickers() {
      for (const input of screen.$$<HTMLInputElement>('.pick')) input.hidden = input.dataset['mode'] !== mode();
    }
    allDay?.addEventListener('change', showPickers);

    tap(screen, '.pick', async (input) => {
      const target = input as HTMLInputElement;
      const picked = await dialogs.pickDate({ mode: target.dataset['mode'] === 'dateTime' ? 'dateTime' : 'date', initial: target.value });
      if (picked) target.value = picked;
    });

    tap(screen, '.btn-done', async () => {
      const fields = {
        title: name?.value ?? '',
        allDay: mode() === 'date',
        start: field('start', mode())?.value ?? '',
        end: field('end', mode())?.value ?? '',
        alarm: alarm?.checked === true,
      };
      const form = entryForm(fields);
      if ('error' in form) {
        await dialogs.alert(form.error);
        return;
      }
      const written = saveEntry(seq, fields, form);
      seq = written ?? seq;
      if (await LocalDb.stored(written !== undefined)) {
        dialogs.toast(MESSAGES.saved);
        pageHTML(FRESH_CALENDAR);
      } else dialogs.toast(MESSAGES.saveFailed);
    });

    tap(screen, '.btn-delete', () => deleteEntryToCalendar(seq));

    return {
      ready() {
        globalInit();
        const entry = seq === undefined ? undefined : readEntry(seq);
        if (!entry) return;
        if (name) name.value = entry.title;
        if (alarm) alarm.checked = entry.alarm === 'Y';
        const pickers = entry.allYn === 'Y' ? 'date' : 'dateTime';
        if (allDay) allDay.checked = pickers === 'date';
        const start = field('start', pickers);
        const end = field('end', pickers);
        if (start) start.value = entry.start;
        if (end) end.value = entry.end;
        showPickers();
      },
      back() {
        void nav.back();
      },
    };
  },
});
