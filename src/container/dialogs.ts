// Dialogs: modal alert and yes/no confirm (each awaits the user's answer), the short toast
// and the busy indicator. The browser implementation draws them over the screens; the
// scripted double answers in order and records every dialog shown, for tests.
import { keepFocusInside, returnFocus } from './focus';
import type { AlertOptions, ConfirmOptions, DatePickOptions, Dialogs, ListPickOptions, ShownDialog, Timers } from './types';

const asAlert = (o: AlertOptions | string): AlertOptions => (typeof o === 'string' ? { message: o } : o);
const asConfirm = (o: ConfirmOptions | string): ConfirmOptions => (typeof o === 'string' ? { message: o } : o);

export const DEFAULT_ALERT_TITLE = '알림';
export const DEFAULT_BUTTON = '확인';

interface BusyState {
  count: number;
  text: string | undefined;
}

export function createBrowserDialogs(host: HTMLElement, timers: Timers): Dialogs {
  const doc = host.ownerDocument;
  const busy: BusyState = { count: 0, text: undefined };
  let chain: Promise<unknown> = Promise.resolve();
  let shownCount = 0;

  const element = (tag: string, className: string, text?: string) => {
    const el = doc.createElement(tag);
    el.className = className;
    if (text !== undefined) el.textContent = text;
    return el;
  };

  /** shows one modal at a time, in the order they were asked for */
  function modal(title: string | undefined, message: string, buttons: string[]): Promise<number> {
    const run = () =>
      new Promise<number>((resolve) => {
        const layer = element('div', 'dialog-layer');
        layer.setAttribute('role', 'presentation');
        const box = element('div', 'dialog');
        box.setAttribute('role', 'alertdialog');
        box.setAttribute('aria-modal', 'true');
        // named by its title (else its text) and described by its text
        const id = `dialog-${++shownCount}`;
        const text = element('p', 'dialog-message', message);
        text.id = `${id}-message`;
        if (title) {
          const heading = element('h2', 'dialog-title', title);
          heading.id = `${id}-title`;
          box.append(heading);
        }
        box.setAttribute('aria-labelledby', title ? `${id}-title` : text.id);
        box.setAttribute('aria-describedby', text.id);
        box.append(text);
        // the control that had the focus gets it back when the dialog is answered
        const opener = doc.activeElement;
        const row = element('div', 'dialog-buttons');
        buttons.forEach((label, index) => {
          const button = element('button', 'dialog-button', label) as HTMLButtonElement;
          button.type = 'button';
          button.addEventListener('click', () => {
            layer.remove();
            returnFocus(opener);
            resolve(index);
          });
          row.append(button);
        });
        box.append(row);
        layer.append(box);
        keepFocusInside(layer);
        host.append(layer);
        (row.lastElementChild as HTMLElement | null)?.focus();
      });
    const next = chain.then(run, run);
    chain = next;
    return next;
  }

  const busyLayer = element('div', 'busy-layer');
  busyLayer.hidden = true;
  busyLayer.append(element('div', 'busy-spinner'), element('p', 'busy-text'));
  host.append(busyLayer);

  return {
    alert(options) {
      const o = asAlert(options);
      return modal(o.title ?? DEFAULT_ALERT_TITLE, o.message, o.buttons?.length ? o.buttons : [DEFAULT_BUTTON]);
    },
    async confirm(options) {
      const o = asConfirm(options);
      // the negative answer stands first, the positive last, as on the phone
      const index = await modal(o.title ?? DEFAULT_ALERT_TITLE, o.message, [o.no ?? '아니오', o.yes ?? '예']);
      return index === 1;
    },
    toast(message) {
      const toast = element('div', 'toast', message);
      toast.setAttribute('role', 'status');
      host.append(toast);
      timers.after(2000, () => toast.remove());
    },
    showBusy(text) {
      busy.count += 1;
      busy.text = text;
      const p = busyLayer.querySelector('.busy-text');
      if (p) p.textContent = text ?? '';
      busyLayer.hidden = false;
    },
    hideBusy() {
      busy.count = Math.max(0, busy.count - 1);
      if (busy.count === 0) {
        busy.text = undefined;
        busyLayer.hidden = true;
      }
    },
    busyText: () => (busy.count > 0 ? busy.text : undefined),
    pickDate: (options) => {
      const run = () => browserDatePicker(host, options);
      const next = chain.then(run, run);
      chain = next;
      return next;
    },
    pickItems: (options) => {
      const run = () => browserListPicker(host, options, `dialog-${++shownCount}`);
      const next = chain.then(run, run);
      chain = next;
      return next;
    },
  };
}

// ---------------------------------------------------------------- list picker

/** a modal list of check boxes under a title and a message; the focus goes back to the opener */
function browserListPicker(host: HTMLElement, options: ListPickOptions, id: string): Promise<number[] | undefined> {
  const doc = host.ownerDocument;
  return new Promise((resolve) => {
    const opener = doc.activeElement;
    const layer = doc.createElement('div');
    layer.className = 'dialog-layer list-picker-layer';
    layer.setAttribute('role', 'presentation');
    const box = doc.createElement('div');
    box.className = 'dialog list-picker';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    const heading = doc.createElement('h2');
    heading.className = 'dialog-title';
    heading.id = `${id}-title`;
    heading.textContent = options.title;
    const message = doc.createElement('p');
    message.className = 'dialog-message';
    message.id = `${id}-message`;
    message.textContent = options.message;
    box.setAttribute('aria-labelledby', heading.id);
    box.setAttribute('aria-describedby', message.id);
    const list = doc.createElement('ul');
    list.className = 'list-picker-items';
    const checks = options.items.map((text) => {
      const item = doc.createElement('li');
      const label = doc.createElement('label');
      label.className = 'list-picker-item';
      const check = doc.createElement('input');
      check.type = 'checkbox';
      const caption = doc.createElement('span');
      caption.textContent = text;
      label.append(check, caption);
      item.append(label);
      list.append(item);
      return check;
    });
    const row = doc.createElement('div');
    row.className = 'dialog-buttons';
    const button = (label: string, answer: () => number[] | undefined) => {
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = 'dialog-button';
      b.textContent = label;
      b.addEventListener('click', () => {
        const picked = answer();
        layer.remove();
        returnFocus(opener);
        resolve(picked);
      });
      row.append(b);
      return b;
    };
    button(options.no ?? '취소', () => undefined);
    const ok = button(options.yes ?? DEFAULT_BUTTON, () => checks.flatMap((check, index) => (check.checked ? [index] : [])));
    box.append(heading, message, list, row);
    layer.append(box);
    keepFocusInside(layer);
    host.append(layer);
    (checks[0] ?? ok).focus();
  });
}

// ---------------------------------------------------------------- date picker

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const TIME_FORM = /^\d{2}:\d{2}$/;

/** a local date as YYYY-MM-DD */
export function localDateText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** the date and time a picker starts at: the initial text's parts that have their form, else today and no time */
export function pickerStart(initial: string | undefined, today: Date): { date: string; time: string } {
  const [datePart = '', timePart = ''] = (initial ?? '').trim().split(/[ T]/);
  return { date: DATE_FORM.test(datePart) ? datePart : localDateText(today), time: TIME_FORM.test(timePart.slice(0, 5)) ? timePart.slice(0, 5) : '' };
}

/** what a picker resolves with for the picked parts: "" unless the mode's parts are there and the date is in range */
export function pickedText(options: DatePickOptions, date: string, time: string): string {
  if (!DATE_FORM.test(date)) return '';
  if ((options.min && date < options.min) || (options.max && date > options.max)) return '';
  if (options.mode === 'date') return date;
  return TIME_FORM.test(time) ? `${date} ${time}` : '';
}

/** a modal layer around the browser's own date (and time) inputs; "확인" resolves the pick, "취소" or a tap outside "" */
function browserDatePicker(host: HTMLElement, options: DatePickOptions): Promise<string> {
  const doc = host.ownerDocument;
  return new Promise<string>((resolve) => {
    const layer = doc.createElement('div');
    layer.className = 'dialog-layer date-picker-layer';
    const box = doc.createElement('div');
    box.className = 'dialog date-picker';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', options.mode === 'date' ? '날짜 선택' : '날짜와 시간 선택');
    const start = pickerStart(options.initial, new Date());
    const input = (type: string, label: string, value: string) => {
      const field = doc.createElement('input');
      field.type = type;
      field.value = value;
      field.className = `date-picker-${type}`;
      field.setAttribute('aria-label', label);
      return field;
    };
    const date = input('date', '날짜', start.date);
    if (options.min) date.min = options.min;
    if (options.max) date.max = options.max;
    const time = input('time', '시간', start.time);
    box.append(date);
    if (options.mode === 'dateTime') box.append(time);
    const row = doc.createElement('div');
    row.className = 'dialog-buttons';
    const finish = (value: string) => {
      layer.remove();
      resolve(value);
    };
    const button = (label: string, action: () => void) => {
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = 'dialog-button';
      b.textContent = label;
      b.addEventListener('click', action);
      row.append(b);
      return b;
    };
    button('취소', () => finish(''));
    const ok = button('확인', () => {
      const value = pickedText(options, date.value, time.value);
      if (value) finish(value);
    });
    const check = () => (ok.disabled = pickedText(options, date.value, time.value) === '');
    date.addEventListener('input', check);
    time.addEventListener('input', check);
    check();
    layer.addEventListener('click', (event) => {
      if (event.target === layer) finish('');
    });
    box.append(row);
    layer.append(box);
    host.append(layer);
    date.focus();
  });
}

export interface OpenDialog extends ShownDialog {
  answer(value: number | boolean): void;
}

export interface ScriptedDialogs extends Dialogs {
  /** queues answers for the next modal dialogs, in order: a number for an alert, a boolean for a confirm */
  answer(...values: (number | boolean)[]): void;
  /** every dialog shown so far, toasts and busy indicators included */
  readonly shown: ShownDialog[];
  /** modal dialogs still waiting for an answer, oldest first */
  open(): OpenDialog[];
  /** the texts of the busy indicator each time it was shown */
  readonly busyTexts: string[];
  /** queues the answers of the next date pickers, in order ("" is a dismissal); a picker with none queued is dismissed */
  answerDates(...values: string[]): void;
  /** every date picker asked for so far, with its options */
  readonly datePicks: DatePickOptions[];
  /** queues the answers of the next list pickers, in order (undefined is "취소"); a picker with none queued is cancelled */
  answerPicks(...values: (number[] | undefined)[]): void;
  /** every list picker asked for so far, with its options */
  readonly listPicks: ListPickOptions[];
}

/**
 * Answers modal dialogs from a queue, in order. With the queue empty, an alert with a single
 * button is acknowledged at once; any other dialog stays open until the test answers it.
 */
export function createScriptedDialogs(): ScriptedDialogs {
  const queue: (number | boolean)[] = [];
  const shown: ShownDialog[] = [];
  const waiting: OpenDialog[] = [];
  const busyTexts: string[] = [];
  const busy: BusyState = { count: 0, text: undefined };
  const dates: string[] = [];
  const datePicks: DatePickOptions[] = [];
  const picks: (number[] | undefined)[] = [];
  const listPicks: ListPickOptions[] = [];

  function ask(dialog: ShownDialog, autoAnswer: number | boolean | undefined): Promise<number | boolean> {
    shown.push(dialog);
    return new Promise((resolve) => {
      const entry: OpenDialog = {
        ...dialog,
        answer(value) {
          const i = waiting.indexOf(entry);
          if (i >= 0) waiting.splice(i, 1);
          resolve(value);
        },
      };
      waiting.push(entry);
      const next = queue.length > 0 ? queue.shift() : autoAnswer;
      if (next !== undefined) queueMicrotask(() => entry.answer(next));
    });
  }

  return {
    shown,
    busyTexts,
    datePicks,
    answerDates: (...values) => void dates.push(...values),
    pickDate(options) {
      datePicks.push({ ...options });
      return Promise.resolve(dates.shift() ?? '');
    },
    listPicks,
    answerPicks: (...values) => void picks.push(...values),
    pickItems(options) {
      listPicks.push({ ...options, items: [...options.items] });
      return Promise.resolve(picks.shift());
    },
    answer: (...values) => void queue.push(...values),
    open: () => waiting.slice(),
    async alert(options) {
      const o = asAlert(options);
      const buttons = o.buttons?.length ? o.buttons : [DEFAULT_BUTTON];
      const value = await ask({ kind: 'alert', message: o.message, title: o.title ?? DEFAULT_ALERT_TITLE, buttons }, buttons.length === 1 ? 0 : undefined);
      return typeof value === 'number' ? value : value ? buttons.length - 1 : 0;
    },
    async confirm(options) {
      const o = asConfirm(options);
      const value = await ask({ kind: 'confirm', message: o.message, title: o.title ?? DEFAULT_ALERT_TITLE, buttons: [o.no ?? '아니오', o.yes ?? '예'] }, undefined);
      return typeof value === 'boolean' ? value : value === 1;
    },
    toast(message) {
      shown.push({ kind: 'toast', message });
    },
    showBusy(text) {
      busy.count += 1;
      busy.text = text;
      busyTexts.push(text ?? '');
      shown.push({ kind: 'busy', message: text ?? '' });
    },
    hideBusy() {
      busy.count = Math.max(0, busy.count - 1);
      if (busy.count === 0) busy.text = undefined;
    },
    busyText: () => (busy.count > 0 ? busy.text : undefined),
  };
}
