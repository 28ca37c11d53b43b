// One calendar entry: its month, dates, time, day count and title, its alarm switch, and the
// ways to edit or delete it. The agency's rows are read-only: no edit icon, and the delete
// button answers that they cannot be changed.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { globalInit } from '../../shell/global';
import { LocalDb } from '../../shell/localDb';
import { pageHTML } from '../../shell/navigation';
import { MESSAGES, readEntry, seqOf, setAlarm, viewLines } from '../ddays';
import { CALENDAR_EDIT, CALENDAR_READ } from '../paths';
import { deleteEntryToCalendar, plainHead, tap } from './parts';
import '../personal.css';

export default defineScreen(CALENDAR_READ, {
  markup: () => html`<div class="personal calendar-read">
    ${plainHead('병역이행 캘린더')}
    <section class="entry-view">
      <h2 class="entry-month"></h2>
      <div class="entry-card">
        <p class="entry-date"></p>
        <p class="entry-time"></p>
        <p class="entry-count"></p>
        <p class="entry-title"></p>
        <button type="button" class="btn-edit" aria-label="수정">✎</button>
      </div>
      <label class="switch-row"><span>알림</span><input type="checkbox" role="switch" class="alarm-switch" /></label>
      <button type="button" class="btn-wide btn-delete">이벤트 삭제</button>
    </section>
  </div>`,
  setup(screen) {
    const { dialogs, nav } = container();
    // The key may be undefined when the parameter yields none. Every use below has to cope with
    // that: ready looks nothing up, and the edit link passes an empty string.
    const seq = seqOf(screen.params['seq']);
    // It stays false until ready has read the entry. The delete handler reads it at the time of
    // the tap, so it sees the value set later.
    let serverRow = false;
    const put = (selector: string, value: string) => {
      const el = screen.$(selector);
      if (el) el.textContent = value;
    };
    const alarm = screen.$<HTMLInputElement>('.alarm-switch');

    tap(screen, '.btn-edit', () => pageHTML(CALENDAR_EDIT, { seq: String(seq ?? '') }));
    alarm?.addEventListener('change', () => {
      // The state is read when the switch changes, before the work is queued, so a further flick
      // while the queue is busy can't alter what this change writes.
      const on = alarm.checked;
      void screen.enqueue(async () => dialogs.toast((await LocalDb.stored(setAlarm(seq, on))) ? MESSAGES.updated : MESSAGES.updateFailed));
    });
    tap(screen, '.btn-delete', async () => {
      if (serverRow) {
        await dialogs.alert(MESSAGES.serverRow);
        return;
      }
      await deleteEntryToCalendar(seq);
    });

    return {
      ready() {
        globalInit();
        const entry = seq === undefined ? undefined : readEntry(seq);
        // Without an entry the card stays blank and serverRow stays false.
        if (!entry) return;
        const lines = viewLines(entry);
        put('.entry-month', lines.month);
        put('.entry-date', lines.date);
        put('.entry-time', lines.time);
        put('.entry-count', lines.count);
        put('.entry-title', entry.title);
        // Setting checked from code fires no change event, so filling in the switch neither writes
        // the alarm nor shows a toast. Only the exact value "Y" turns it on.
        if (alarm) alarm.checked = entry.alarm === 'Y';
        serverRow = entry.regGubun === 'S';
        // The delete button only gets a class and remains tappable, because its handler must still
        // run to explain why the entry can't be deleted.
        if (serverRow) {
          const edit = screen.$('.btn-edit');
          if (edit) edit.hidden = true;
          screen.$('.btn-delete')?.classList.add('off');
        }
      },
      back() {
        void nav.back();
      },
    };
  },
});
