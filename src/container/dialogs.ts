// Dialogs: modal alert and yes/no confirm (each awaits the user's answer), the short toast
// and the busy indicator. The browser implementation draws them over the screens; the
// scripted double answers in order and records every dialog shown, for tests.
import { keepFocusInside, returnFocus } from './focus';
import type { AlertOptions, ConfirmOptions, Dialogs, ShownDialog, Timers } from './types';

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
  };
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
