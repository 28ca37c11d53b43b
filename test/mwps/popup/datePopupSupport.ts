// What the date and vacancy pick-list tests share: an app with a back-end session in the
// globals and an opener screen under the pop-up, the pop-up opened with its `popupParam`,
// taps on result rows, and the answer the pop-up left in `rspJson`.
import { html } from 'lit-html';
import { defineScreen } from '../../../src/container';
import { bootApp, type TestApp } from '../../harness';
import { openSession, scriptBackEnd, type Scripted, type ScriptedBackEnd } from '../core/support';

export const OPENER = 'test/opener';

export interface PopupTest {
  app: TestApp;
  backEnd: ScriptedBackEnd;
  /** the items of the envelope posted n-th (default: the last) */
  sent(n?: number): Record<string, unknown>[];
  /** the result-body rows' cell texts */
  rows(): string[][];
  tap(row: number, cell?: number): Promise<void>;
  click(selector: string, text?: string): Promise<void>;
  choose(name: string, value: string): Promise<void>;
  /** the parsed `rspJson`, undefined when unset */
  rsp(): unknown;
  alerts(): string[];
}

/** boots the app with a session and the scripted back end, then opens the pop-up over the opener */
export async function openPopup(path: string, popupParam: Record<string, unknown> | undefined, respond: (sent: unknown) => Scripted, options: { now?: string } = {}): Promise<PopupTest> {
  const app = await bootApp({ now: options.now ?? '2026-06-15T10:00:00+09:00' });
  for (const path of [OPENER, 'www/test/second']) app.container.screens.register(path, defineScreen(path, { markup: () => html`<p>opener</p>`, setup: () => ({}) }));
  openSession(app);
  const backEnd = scriptBackEnd(app, respond);
  await app.open(OPENER);
  await app.open(path, popupParam === undefined ? {} : { popupParam });
  const root = () => app.screen()!.root;
  const t: PopupTest = {
    app,
    backEnd,
    sent: (n) => ((n === undefined ? backEnd.envelopes.at(-1) : backEnd.envelopes[n]) as { req: Record<string, unknown>[] }).req,
    rows: () => [...root().querySelectorAll('.popup-result-body tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '')),
    async tap(row, cell = 0) {
      const tr = root().querySelectorAll('.popup-result-body tr')[row];
      const target = tr?.querySelectorAll('td')[cell] ?? tr;
      if (!target) throw new Error(`no row ${row}`);
      (target as HTMLElement).click();
      await app.idle();
    },
    async click(selector, text) {
      const target = [...root().querySelectorAll<HTMLElement>(selector)].find((e) => text === undefined || e.textContent?.trim() === text);
      if (!target) throw new Error(`nothing matches ${selector} ${text ?? ''} on ${app.path()}`);
      target.click();
      await app.idle();
    },
    async choose(name, value) {
      const select = root().querySelector<HTMLSelectElement>(`select[name="${name}"]`);
      if (!select) throw new Error(`no select ${name}`);
      select.value = value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
      await app.idle();
    },
    rsp() {
      const text = app.container.globals.get<string>('rspJson');
      return typeof text === 'string' ? (JSON.parse(text) as unknown) : undefined;
    },
    alerts: () => app.dialogs.shown.filter((d) => d.kind === 'alert').map((d) => d.message),
  };
  return t;
}
