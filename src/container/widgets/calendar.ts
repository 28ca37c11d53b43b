// The month-calendar widget: a month grid of dated entries, Korean texts, and a "more" link on
// a day with more entries than fit. The main screen's layout has the month's title on the left
// and previous and next buttons on the right; the calendar screen's has previous and next on
// the left, the title in the middle and the month-grid and year-list buttons on the right, and
// reports taps on days. Screens see only this small interface; the grid itself is drawn by the
// calendar library. Entry titles are drawn as text.
import { Calendar, type CalendarOptions, type PluginDef } from '@fullcalendar/core';
import koLocale from '@fullcalendar/core/locales/ko';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin from '@fullcalendar/interaction';
import listPlugin from '@fullcalendar/list';

export interface CalendarEntry {
  id: string;
  title: string;
  /** YYYY-MM-DD, or YYYY-MM-DDTHH:MM (local time) */
  start: string;
  /** the same forms, or empty for an entry of one day; a date alone is the last day of the entry */
  end?: string;
}

export interface MonthCalendarOptions {
  entries: readonly CalendarEntry[];
  /** a tap on an entry */
  onEntry?(id: string): void;
  /** a tap on a day (not on an entry), with its date YYYY-MM-DD */
  onDay?: (date: string) => void;
  /** 'main' (default): title left, previous and next right; 'screen': previous and next left, title middle, month and year list right */
  layout?: 'main' | 'screen';
  /** the captions of the view buttons (default "월" and "연간목록") and of the today button */
  captions?: { month?: string; year?: string; today?: string };
}

export interface MonthCalendar {
  /** draws the grid again at its box's current size (after the box was shown) */
  refresh(): void;
  /** the month shown, as its title text */
  title(): string;
  destroy(): void;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** the day after a YYYY-MM-DD date, as the grid counts an end date alone as exclusive */
function dayAfter(date: string): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

export function endForGrid(start: string, end: string | undefined): string | undefined {
  if (!end) return undefined;
  return DATE_ONLY.test(end) && DATE_ONLY.test(start) ? dayAfter(end) : end;
}

const LAYOUTS: Record<'main' | 'screen', Pick<CalendarOptions, 'headerToolbar' | 'dayMaxEvents'>> = {
  main: { headerToolbar: { left: 'title', center: '', right: 'prev,next' }, dayMaxEvents: true },
  // the grid grows with its rows: three entries a day, the rest behind the "more" link
  screen: { headerToolbar: { left: 'prev,next', center: 'title', right: 'dayGridMonth,listYear' }, dayMaxEvents: 3 },
};

export function createMonthCalendar(box: HTMLElement, options: MonthCalendarOptions): MonthCalendar {
  const plugins: PluginDef[] = [dayGridPlugin];
  if (options.layout === 'screen') plugins.push(listPlugin);
  if (options.onDay) plugins.push(interactionPlugin);
  const onDay = options.onDay;
  const calendar = new Calendar(box, {
    plugins,
    initialView: 'dayGridMonth',
    locale: koLocale,
    ...LAYOUTS[options.layout ?? 'main'],
    views: { listYear: { buttonText: options.captions?.year ?? '연간목록' }, dayGridMonth: { buttonText: options.captions?.month ?? '월' } },
    ...(options.captions?.today ? { buttonText: { today: options.captions.today } } : {}),
    ...(onDay ? { dateClick: (info: { dateStr: string }) => onDay(info.dateStr.slice(0, 10)) } : {}),
    height: 'auto',
    events: options.entries.map((entry) => {
      const end = endForGrid(entry.start, entry.end);
      return { id: entry.id, title: entry.title, start: entry.start, ...(end ? { end } : {}), allDay: DATE_ONLY.test(entry.start) };
    }),
    eventClick: (info) => {
      info.jsEvent.preventDefault();
      options.onEntry?.(info.event.id);
    },
    // a day cell is read by its own content (the day's full date and its entries), not named by the day number alone
    dayCellDidMount: ({ el }) => el.removeAttribute('aria-labelledby'),
    // the "more" link opens and closes the day's pop-over (it says so with aria-expanded): a button, not a link
    moreLinkDidMount: ({ el }) => el.setAttribute('role', 'button'),
  });
  calendar.render();
  // the arrows' buttons carry their names; the drawn chevrons are decoration
  for (const icon of box.querySelectorAll('.fc-icon')) icon.setAttribute('aria-hidden', 'true');
  return {
    refresh: () => calendar.updateSize(),
    title: () => calendar.view.title,
    destroy: () => calendar.destroy(),
  };
}
