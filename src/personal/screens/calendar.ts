// The service calendar: every row of the D-day table in a month grid and a year list. A tap
// on a day opens the editor for a new entry (not kept in the history), a tap on an entry its
// view. On an empty calendar the days take no taps.
import { html } from 'lit-html';
import { container, defineScreen, markMoment } from '../../container';
import type { MonthCalendar } from '../../container/widgets/calendar';
import { globalInit } from '../../shell/global';
import { pageHTML } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { readAll } from '../ddays';
import { CALENDAR, CALENDAR_EDIT, CALENDAR_READ } from '../paths';
import '../personal.css';

export const CALENDAR_TITLE = '병역이행 캘린더';

export default defineScreen(CALENDAR, {
  title: CALENDAR_TITLE,
  markup: () => html`<div class="personal calendar-screen">
    ${screenHead(CALENDAR_TITLE, { favourite: true, screenshot: true })}
    <div class="calendar-area" id="calendar"></div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { nav } = container();
    let calendar: MonthCalendar | undefined;
    const handlers = {
      async ready() {
        globalInit();
        const entries = readAll().map((row) => ({ id: row.seq, title: row.title, start: row.start, ...(row.end ? { end: row.end } : {}) }));
        const area = screen.$('#calendar');
        if (!area) return;
        const { createMonthCalendar } = await import('../../container/widgets/calendar');
        calendar = createMonthCalendar(area, {
          entries,
          layout: 'screen',
          ...(entries.length > 0 ? { onDay: (date: string) => void screen.enqueue(() => handlers.dayTapped(date)) } : {}),
          onEntry: (id) => void screen.enqueue(() => handlers.entryTapped(id)),
        });
        markMoment(`screen-drawn:${CALENDAR}`);
      },
      /** a day: the editor for a new entry, without history */
      dayTapped(_date: string) {
        pageHTML(CALENDAR_EDIT, {}, 'NO_HISTORY');
      },
      entryTapped(seq: string) {
        pageHTML(CALENDAR_READ, { seq });
      },
      resume() {
        calendar?.refresh();
      },
      destroy() {
        calendar?.destroy();
      },
      back() {
        void nav.back();
      },
    };
    return handlers;
  },
});
