// The pick-list pop-ups that ask the back end once, when they open, and show the answer as a
// table of one, two or three rows per entry: a tap on any row of an entry answers that entry
// (or, in the pop-ups with a confirm button, makes it the chosen one, which the button then
// answers). Each pop-up is data on `listOnceScreen`: its request, list member, headings, rows,
// message row and the values it answers in order.
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { getTouchedIndex } from '../../shell/helpers';
import type { ProxyRequest } from '../../shell/petition/request';
import { answerPick, entryIndex, listOf, readHandoff, refuseOpening, resultTable, sendLookup, titleBar, type Entry, type Handoff } from './base';
import './datePopups.css';

/** one table cell; its content is put in as text, or as a template for a marked part */
export interface RichCell {
  text: string | TemplateResult;
  rowspan?: number;
  colspan?: number;
  align?: 'center' | 'right';
}
export type RichRow = readonly RichCell[];

/** a cell of plain text, centred unless aligned right */
export const aligned = (text: string, align: 'center' | 'right' = 'center'): RichCell => ({ text, align });

const cellOf = (cell: RichCell, heading: boolean) => {
  const cls = cell.align ? `popup-${cell.align}` : nothing;
  return heading
    ? html`<th rowspan=${cell.rowspan ?? nothing} colspan=${cell.colspan ?? nothing} class=${cls}>${cell.text}</th>`
    : html`<td rowspan=${cell.rowspan ?? nothing} colspan=${cell.colspan ?? nothing} class=${cls}>${cell.text}</td>`;
};

export const richHeadings = (rows: readonly RichRow[]): TemplateResult => html`${rows.map((row) => html`<tr>${row.map((c) => cellOf(c, true))}</tr>`)}`;

/** the result body: the rows of every entry (taps answer them), the spanning message row for an absent list, nothing for an empty one */
export function richBody(o: { entries: readonly Entry[] | undefined | null; rows(entry: Entry): readonly RichRow[]; columns: number; message: string; onTap(rowPosition: number): void; chosen?: Entry | undefined }): TemplateResult {
  if (o.entries === null) return html``;
  if (o.entries === undefined) return html`<tr class="popup-no-result"><td colspan=${o.columns}>${o.message}</td></tr>`;
  const click = (ev: Event) => o.onTap(getTouchedIndex(ev.target as Element, 'TR'));
  return html`${o.entries.map((entry) =>
    o.rows(entry).map((row) => html`<tr class=${entry === o.chosen ? 'popup-row popup-pick popup-picked' : 'popup-row popup-pick'} tabindex="0" @click=${click}>${row.map((c) => cellOf(c, false))}</tr>`),
  )}`;
}

/** answers at most once per visit: a second tap queued behind the first finds the pop-up leaving */
export function answerOnce(): (names: readonly string[], values: readonly unknown[]) => void {
  let answered = false;
  return (names, values) => {
    if (answered) return;
    answered = true;
    answerPick(names, values);
  };
}

/** an input of `popupParam` as the back end gets it: texts and numbers as given, else the empty text */
export function inputOf(param: Record<string, unknown>, name: string): unknown {
  const value = Object.hasOwn(param, name) ? param[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** a request item: `hwamyeon_id`, the inputs in order, `reqInputParam` of the list, `reqURL`, `chkResultYn` "N" */
export function listRequest(hwamyeonId: string, reqURL: string, list: string, inputs: readonly string[], param: Record<string, unknown>): ProxyRequest {
  const item: ProxyRequest = { hwamyeon_id: hwamyeonId };
  for (const name of inputs) item[name] = inputOf(param, name);
  item['reqInputParam'] = `${list}:${list}`;
  item['reqURL'] = reqURL;
  item['chkResultYn'] = 'N';
  return item;
}

export interface ListOnceModel {
  id: string;
  title: string;
  request(param: Record<string, unknown>): ProxyRequest;
  /** the answer member that carries the list */
  list: string;
  /** the line "시군구" with the input `sigungu_addr` above the table */
  district?: boolean;
  /** the heading above the table; none when absent */
  heading?: string;
  headings: readonly RichRow[];
  columns: number;
  rowsPerEntry?: number;
  rows(entry: Entry): readonly RichRow[];
  message: string;
  /** the values answered, in `rspParam` order (undefined: the entry lacks it, no key) */
  values(entry: Entry, param: Record<string, unknown>): readonly unknown[];
  /** the alert that refuses an entry; the pop-up stays open */
  refuse?(entry: Entry): string | undefined;
  /** a tap only chooses; the button "선택확인" answers the chosen entry */
  confirm?: { notice: string; line(chosen: Entry | undefined): TemplateResult };
}

interface ListOnceView {
  handoff: Handoff | undefined;
  entries: Entry[] | undefined | null;
  chosen: Entry | undefined;
  tap(rowPosition: number): void;
  confirm(): void;
}
const VIEW = 'listOnceView';

function markup(model: ListOnceModel, screen: ScreenContext): TemplateResult {
  const view = screen.vars[VIEW] as ListOnceView | undefined;
  const param = view?.handoff?.param ?? {};
  return html`<div class="popup" data-popup=${model.id}>
    ${titleBar(model.title)}
    ${model.district ? html`<p class="popup-line"><span class="popup-line-label">시군구</span> <span data-district>${String(inputOf(param, 'sigungu_addr'))}</span></p>` : nothing}
    ${model.confirm
      ? html`<p class="popup-notice">${model.confirm.notice}</p>
          <div class="popup-chosen">
            ${model.confirm.line(view?.chosen)}
            <button type="button" class="popup-button" @click=${() => view?.confirm()}>선택확인</button>
          </div>`
      : nothing}
    ${resultTable({
      heading: model.heading ?? '',
      className: `popup-${model.id}`,
      head: richHeadings(model.headings),
      body: richBody({ entries: view ? view.entries : null, rows: (e) => model.rows(e), columns: model.columns, message: model.message, onTap: (p) => view?.tap(p), chosen: view?.chosen }),
    })}
  </div>`;
}

/** a pop-up that asks once on opening, under one of its paths */
export function listOnceScreen(model: ListOnceModel, path: string): ScreenDefinition {
  return defineScreen(path, {
    kind: 'popup',
    markup: (screen) => markup(model, screen),
    setup(screen) {
      const { dialogs } = container();
      const view: ListOnceView = {
        handoff: readHandoff(screen.params),
        entries: null,
        chosen: undefined,
        tap: (rowPosition) => {
          const entry = view.entries?.[entryIndex(rowPosition, model.rowsPerEntry ?? 1)];
          if (entry) void screen.enqueue(() => pick(entry));
        },
        confirm: () => {
          void screen.enqueue(() => {
            if (view.chosen) answer(view.chosen);
          });
        },
      };
      screen.vars[VIEW] = view;

      const pickOnce = answerOnce();
      const answer = (entry: Entry) => pickOnce(view.handoff?.rspParam ?? [], model.values(entry, view.handoff?.param ?? {}));

      async function pick(entry: Entry) {
        if (model.confirm) {
          view.chosen = entry;
          screen.render();
          return;
        }
        const refusal = model.refuse?.(entry);
        if (refusal !== undefined) {
          await dialogs.alert(refusal);
          return;
        }
        answer(entry);
      }

      return {
        async ready() {
          globalInit();
          const handoff = view.handoff;
          if (!handoff) {
            await refuseOpening();
            return;
          }
          screen.render();
          sendLookup(screen, model.request(handoff.param), {
            answer(reply) {
              view.entries = listOf(reply, model.list);
              screen.render();
            },
          });
        },
      };
    },
  });
}
