// The base of the pick-list pop-ups that the e-form viewer opens for a field whose value comes
// from a back-end list. A pop-up gets `popupParam` (its query inputs and `rspParam`, the names
// it answers under), sends one lookup through the gateway proxy, draws the answer's list as
// table rows, and on a tap writes the picked values into the global `rspJson` and goes back.
//
// Two layers: small helpers every pop-up uses (reading the hand-off, sending a lookup with the
// shared failure handling, drawing result rows from data, answering), and `lookupScreen`, the
// screen factory of the plain search pop-ups, which are data on it (`LookupModel`).
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type Params, type ScreenContext, type ScreenDefinition } from '../../container';
import { globalInit } from '../../shell/global';
import { getTouchedIndex, hideKeyBoard } from '../../shell/helpers';
import { f_moveBack, gf_getReqCtrl, onErrorText, parseReply, type ProxyRequest } from '../../shell/petition/request';
import { textOf } from '../../container';
import './popup.css';

export const REQUIRED_SUFFIX = '은(는) 필수 입력값입니다.';
export const NO_RESULT = '조회된 결과가 없습니다.';
export const RESULT_HEADING = '검색결과';
/** the pop-up was opened without the inputs it needs (our own text) */
export const MISSING_HANDOFF = '조회 화면을 여는 데 필요한 정보가 없습니다.';

export type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// ---------------------------------------------------------------- the hand-off

/** what the opener gave: the members of `popupParam` and its `rspParam` names */
export interface Handoff {
  param: Record<string, unknown>;
  rspParam: string[];
}

/** `popupParam` as an object (or its JSON text); undefined when absent or unreadable */
export function popupParamOf(params: Params): Record<string, unknown> | undefined {
  const value = params['popupParam'];
  if (isRecord(value)) return value;
  if (typeof value === 'string' && value !== '') {
    const parsed = parseReply(value);
    if (parsed) return parsed;
  }
  return undefined;
}

/** the hand-off of a pop-up that answers through `rspJson`; undefined without `popupParam` or a `rspParam` list */
export function readHandoff(params: Params): Handoff | undefined {
  const param = popupParamOf(params);
  const names = param?.['rspParam'];
  if (!param || !Array.isArray(names)) return undefined;
  return { param, rspParam: names.map((n) => textOf(n)) };
}

/** a member given as text and not empty; undefined otherwise */
export function givenText(source: Record<string, unknown> | undefined, name: string): string | undefined {
  const value = source?.[name];
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text === '' ? undefined : text;
}

/** the required-input alert text of a search label */
export const requiredText = (label: string): string => `${label}${REQUIRED_SUFFIX}`;

/** the opener left out what the pop-up needs: a clear alert, then back (the pop-up never throws) */
export async function refuseOpening(): Promise<void> {
  const { dialogs, nav } = container();
  await dialogs.alert(MISSING_HANDOFF);
  await nav.back();
}

// ---------------------------------------------------------------- answers

/** a field of an entry as the back end gave it (text, number, truth value); anything else counts as missing */
export function fieldOf(entry: Entry | undefined, name: string): string | number | boolean | undefined {
  const value = entry && Object.hasOwn(entry, name) ? entry[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
}

/** a field as display text ('' when missing) */
export const cellText = (entry: Entry | undefined, name: string): string => textOf(fieldOf(entry, name));

/**
 * The answer object: key i is `names[i]`, value i the i-th value; a value that is undefined
 * (the entry lacks it) gives no key. Names beyond the values are not used.
 */
export function answerObject(names: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const pairs: [string, unknown][] = [];
  names.forEach((name, i) => {
    if (i < values.length && values[i] !== undefined) pairs.push([name, values[i]]);
  });
  // own members, also for a name such as "__proto__"
  return Object.fromEntries(pairs);
}

/** answers through the globals: `rspParam` emptied, `rspJson` the JSON text of the answer object, back with `{}` and "DEFAULT" */
export function answerPick(names: readonly string[], values: readonly unknown[]): void {
  const { globals, nav } = container();
  globals.set('rspParam', '');
  globals.set('rspJson', JSON.stringify(answerObject(names, values)));
  void nav.back({}, 'DEFAULT');
}

/** answers through the back parameter `rspData`; the globals stay as they are */
export function answerBack(rspData: Record<string, unknown>): void {
  void container().nav.back({ rspData }, 'DEFAULT');
}

// ---------------------------------------------------------------- lookups

/** the items of a lookup, or one item */
export type LookupRequest = ProxyRequest | ProxyRequest[];

export interface LookupHandlers {
  /** the parsed reply; only a "SUCCESS" reply unless `anyResult` */
  answer(reply: Record<string, unknown>): void | Promise<void>;
  /** after the transport-failure alert */
  failed?(): void | Promise<void>;
  /** hand over every reply, whatever its `result` (the road-name address queries) */
  anyResult?: boolean;
}

/** the alert and log line of a failed transport; what the screen shows stays */
export async function reportFailure(code: string, message: string): Promise<void> {
  const { log, dialogs } = container();
  log.write('onError', `${code}, ${message}`);
  await dialogs.alert(onErrorText(code, message));
}

/**
 * Sends a lookup through `gf_getReqCtrl`; its answer and failure run on the screen's queue.
 * Gives false when nothing went out because there is no back-end session (the request helper
 * has alerted; no callback will come).
 */
export function sendLookup(screen: ScreenContext, request: LookupRequest, handlers: LookupHandlers): boolean {
  const { globals } = container();
  const sent = globals.get('loginYN') === 'Y';
  gf_getReqCtrl(
    { req: Array.isArray(request) ? request : [request] },
    (answer) =>
      void screen.enqueue(async () => {
        const reply = parseReply(answer.body);
        if (!reply) return;
        if (!handlers.anyResult && reply['result'] !== 'SUCCESS') return;
        await handlers.answer(reply);
      }),
    (code, message) =>
      void screen.enqueue(async () => {
        await reportFailure(code, message);
        await handlers.failed?.();
      }),
  );
  return sent;
}

/** the entries of a list member: undefined when the member is absent or not a list; an entry that is not an object counts as an entry without fields */
export function listOf(reply: Record<string, unknown>, member: string): Entry[] | undefined {
  const value = Object.hasOwn(reply, member) ? reply[member] : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.map((e: unknown) => (isRecord(e) ? e : {}));
}

/** the entry of a tapped row position: p ÷ rows per entry, rounded down */
export const entryIndex = (rowPosition: number, rowsPerEntry: number): number => Math.floor(rowPosition / Math.max(1, rowsPerEntry));

// ---------------------------------------------------------------- drawing

/** one table cell as data; its text is put in as text (a line break in it shows as one) */
export interface Cell {
  text: string;
  rowspan?: number;
  colspan?: number;
  heading?: boolean;
  className?: string;
}
export type Row = readonly Cell[];

// a plain cell has no attribute bindings: long answers draw thousands of them
const cellTemplate = (cell: Cell) => {
  if (cell.rowspan === undefined && cell.colspan === undefined && cell.className === undefined) return cell.heading ? html`<th>${cell.text}</th>` : html`<td>${cell.text}</td>`;
  return cell.heading
    ? html`<th rowspan=${cell.rowspan ?? nothing} colspan=${cell.colspan ?? nothing} class=${cell.className ?? nothing}>${cell.text}</th>`
    : html`<td rowspan=${cell.rowspan ?? nothing} colspan=${cell.colspan ?? nothing} class=${cell.className ?? nothing}>${cell.text}</td>`;
};

/** the heading rows of a result table */
export const headingRows = (rows: readonly Row[]): TemplateResult => html`${rows.map((row) => html`<tr>${row.map((c) => cellTemplate({ ...c, heading: true }))}</tr>`)}`;

const plain = (cell: Cell | undefined) => cell !== undefined && !cell.heading && cell.rowspan === undefined && cell.colspan === undefined && cell.className === undefined;

/** one result row; rows of up to three plain cells are drawn by one template, without a template per cell */
function rowTemplate(row: Row, onClick: ((ev: Event) => void) | undefined): TemplateResult {
  const [a, b, c] = row;
  if (onClick && row.length <= 3 && row.every(plain)) {
    if (row.length === 1) return html`<tr class="popup-row popup-pick" tabindex="0" @click=${onClick}><td>${a!.text}</td></tr>`;
    if (row.length === 2) return html`<tr class="popup-row popup-pick" tabindex="0" @click=${onClick}><td>${a!.text}</td><td>${b!.text}</td></tr>`;
    if (row.length === 3) return html`<tr class="popup-row popup-pick" tabindex="0" @click=${onClick}><td>${a!.text}</td><td>${b!.text}</td><td>${c!.text}</td></tr>`;
  }
  // the first row of a two-row entry: a cell over both rows beside one more cell
  if (onClick && row.length === 2 && row.every((cell) => !cell.heading && cell.className === undefined)) {
    return html`<tr class="popup-row popup-pick" tabindex="0" @click=${onClick}>
      <td rowspan=${a!.rowspan ?? nothing} colspan=${a!.colspan ?? nothing}>${a!.text}</td><td rowspan=${b!.rowspan ?? nothing} colspan=${b!.colspan ?? nothing}>${b!.text}</td>
    </tr>`;
  }
  return onClick ? html`<tr class="popup-row popup-pick" tabindex="0" @click=${onClick}>${row.map(cellTemplate)}</tr>` : html`<tr class="popup-row">${row.map(cellTemplate)}</tr>`;
}

export interface ResultBody {
  /** the entries shown; undefined for the no-result row; null before any answer */
  entries: readonly Entry[] | undefined | null;
  rows: (entry: Entry) => readonly Row[];
  columns: number;
  noResult: string;
  /** a tap on a result row: its position among the body's rows (from 0); rows do not answer without it */
  onTap?: (rowPosition: number) => void;
}

/** the result body: one row set per entry, the spanning no-result row for an absent list, nothing for an empty one */
export function resultBody(body: ResultBody): TemplateResult {
  if (body.entries === null) return html``;
  if (body.entries === undefined) return html`<tr class="popup-no-result"><td colspan=${body.columns}>${body.noResult}</td></tr>`;
  const tap = body.onTap;
  const onClick = tap ? (ev: Event) => tap(getTouchedIndex(ev.target as Element, 'TR')) : undefined;
  return html`${body.entries.map((entry) => body.rows(entry).map((row) => rowTemplate(row, onClick)))}`;
}

/** the title bar with the close control (`f_moveBack`: back without writing anything) */
export const titleBar = (title: string): TemplateResult => html`<header class="popup-title-bar">
  <h1 class="popup-title">${title}</h1>
  <button type="button" class="popup-close" aria-label="닫기" @click=${() => f_moveBack()}>×</button>
</header>`;

export const hintLines = (hints: readonly string[]): TemplateResult =>
  hints.length ? html`<ul class="popup-hints">${hints.map((h) => html`<li>${h}</li>`)}</ul>` : html``;

export interface ChoiceOption {
  value: string;
  text: string;
}

/** a drop-down whose caption shows the chosen option's text; the label names it */
export function choiceBox(o: { name: string; label: string; options: readonly ChoiceOption[]; value: string; disabled?: boolean; onChange(value: string): void }): TemplateResult {
  return html`<label class="popup-choice"
    ><span class="popup-choice-label">${o.label}</span>
    <select name=${o.name} .value=${o.value} ?disabled=${o.disabled ?? false} @change=${(ev: Event) => o.onChange((ev.target as HTMLSelectElement).value)}>
      ${o.options.map((opt) => html`<option value=${opt.value} ?selected=${opt.value === o.value}>${opt.text}</option>`)}
    </select></label
  >`;
}

/** the search field: Enter searches */
export function searchField(o: { name: string; placeholder?: string; label?: string; value: string; onInput(value: string): void; onSearch(): void }): TemplateResult {
  return html`<input
    class="popup-search-field"
    type="search"
    name=${o.name}
    placeholder=${o.placeholder ?? nothing}
    aria-label=${o.label ?? o.placeholder ?? nothing}
    .value=${o.value}
    @input=${(ev: Event) => o.onInput((ev.target as HTMLInputElement).value)}
    @keydown=${(ev: KeyboardEvent) => {
      if (ev.key !== 'Enter') return;
      ev.preventDefault();
      o.onSearch();
    }}
  />`;
}

export const searchButton = (onSearch: () => void, text = '검색'): TemplateResult =>
  html`<button type="button" class="popup-search-button" @click=${onSearch}>${text}</button>`;

/** a tappable row takes the focus in turn (tabindex) and Enter or Space on it answers as a tap does */
function pickByKey(event: KeyboardEvent): void {
  const row = event.target;
  if ((event.key !== 'Enter' && event.key !== ' ') || !(row instanceof HTMLElement) || !row.matches('.popup-pick')) return;
  event.preventDefault();
  row.click();
}

/** the table under its heading */
export const resultTable = (o: { heading?: string; head: TemplateResult; body: TemplateResult; className?: string }): TemplateResult => html`${o.heading === ''
    ? nothing
    : html`<h2 class="popup-result-heading">${o.heading ?? RESULT_HEADING}</h2>`}
  <table class=${`popup-table ${o.className ?? ''}`}>
    <thead>${o.head}</thead>
    <tbody class="popup-result-body" @keydown=${pickByKey}>${o.body}</tbody>
  </table>`;

/** lowers the keyboard of the screen's search field */
export function lowerKeyboard(screen: ScreenContext, selector = '.popup-search-field'): void {
  hideKeyBoard(screen.$<HTMLInputElement>(selector));
}

// ---------------------------------------------------------------- the plain search pop-up

/** the inputs of a search pop-up by name (hidden inputs, drop-down, search field) */
export type Inputs = Record<string, string>;

export interface LookupModel {
  /** the screen id; the request's `hwamyeon_id` unless `hwamyeonId` says otherwise */
  id: string;
  hwamyeonId?: string;
  title: string | ((inputs: Inputs) => string);
  /** the search field's name, placeholder and the label of the required-input alert */
  field: string;
  placeholder?: string;
  label: string | ((inputs: Inputs) => string);
  /** the request's inputs in the order sent, with their initial values (the search field among them) */
  inputs: readonly (readonly [name: string, initial: string])[];
  /** inputs taken from `popupParam` when given and not empty */
  fromPopupParam?: readonly string[];
  /** inputs taken from the screen's own parameters when given and not empty */
  fromScreenParams?: readonly string[];
  /** a visible drop-down for one of the inputs */
  choice?: { name: string; label: string; options: readonly ChoiceOption[] };
  reqURL: string;
  /** the answer member that carries the list */
  list: string;
  hints?: readonly string[];
  headings: (inputs: Inputs) => readonly Row[];
  columns: number;
  rowsPerEntry?: number;
  rows: (entry: Entry) => readonly Row[];
  noResult?: string;
  /** the values answered in order (undefined: the entry lacks it) */
  answer?: (entry: Entry, rspParam: readonly string[]) => readonly unknown[];
  /** the designated-company variant: back with `{ rspData }`, no `rspParam` needed */
  rspData?: (entry: Entry) => Record<string, unknown>;
  /** a tap that does more than answer (a second lookup); replaces `answer` */
  pick?: (entry: Entry, ctx: LookupContext) => void | Promise<void>;
  /** the marker of the pop-up's own search (default: the screen id) */
  marker?: string;
  /** the reply of the pop-up's own search is routed here first; gives false to take it as the list */
  route?: (reply: Record<string, unknown>, ctx: LookupContext) => boolean | Promise<boolean>;
}

/** what a model's own rules may use */
export interface LookupContext {
  screen: ScreenContext;
  handoff: Handoff | undefined;
  inputs: Inputs;
  /** the kind of the latest request sent (for routing answers) */
  marker: string;
  /** the screen's own scratch values (what a rule keeps between a tap and an answer) */
  vars: Record<string, unknown>;
  send(request: LookupRequest, marker: string): boolean;
  answer(values: readonly unknown[]): void;
}

interface LookupView {
  inputs: Inputs;
  entries: Entry[] | undefined | null;
  tap?: (rowPosition: number) => void;
  search(): void;
}

const VIEW = 'lookupView';
const resolveText = (value: string | ((inputs: Inputs) => string), inputs: Inputs) => (typeof value === 'function' ? value(inputs) : value);

/** the lookup request of a search pop-up: `hwamyeon_id`, its inputs in order, `reqInputParam`, `reqURL`, `chkResultYn` "N" */
export function lookupRequest(model: LookupModel, inputs: Inputs): ProxyRequest {
  const item: ProxyRequest = { hwamyeon_id: model.hwamyeonId ?? model.id };
  for (const [name] of model.inputs) item[name] = inputs[name] ?? '';
  item['reqInputParam'] = `${model.list}:${model.list}`;
  item['reqURL'] = model.reqURL;
  item['chkResultYn'] = 'N';
  return item;
}

/** the initial inputs: the model's values, then `popupParam` and the screen parameters where given */
export function initialInputs(model: LookupModel, params: Params, param: Record<string, unknown> | undefined): Inputs {
  const inputs: Inputs = Object.fromEntries(model.inputs.map(([n, v]) => [n, v]));
  for (const name of model.fromPopupParam ?? []) {
    const v = givenText(param, name);
    if (v !== undefined) inputs[name] = v;
  }
  for (const name of model.fromScreenParams ?? []) {
    const v = givenText(params, name);
    if (v !== undefined) inputs[name] = v;
  }
  return inputs;
}

function lookupMarkup(model: LookupModel, screen: ScreenContext): TemplateResult {
  const view = screen.vars[VIEW] as LookupView | undefined;
  const inputs = view?.inputs ?? initialInputs(model, screen.params, popupParamOf(screen.params));
  const search = () => view?.search();
  const choice = model.choice;
  return html`<div class="popup" data-popup=${model.id}>
    ${titleBar(resolveText(model.title, inputs))}
    <div class="popup-search">
      ${model.inputs
        .filter(([name]) => name !== model.field && name !== choice?.name)
        .map(([name]) => html`<input type="hidden" name=${name} .value=${inputs[name] ?? ''} />`)}
      ${choice
        ? choiceBox({
            name: choice.name,
            label: choice.label,
            options: choice.options,
            value: inputs[choice.name] ?? '',
            onChange: (v) => {
              if (view) view.inputs[choice.name] = v;
              screen.render();
            },
          })
        : nothing}
      ${searchField({
        name: model.field,
        ...(model.placeholder ? { placeholder: model.placeholder } : {}),
        label: resolveText(model.label, inputs),
        value: inputs[model.field] ?? '',
        onInput: (v) => {
          if (view) view.inputs[model.field] = v;
        },
        onSearch: search,
      })}
      ${searchButton(search)}
    </div>
    ${hintLines(model.hints ?? [])}
    ${resultTable({
      head: headingRows(model.headings(inputs)),
      body: resultBody({
        entries: view ? view.entries : null,
        rows: model.rows,
        columns: model.columns,
        noResult: model.noResult ?? NO_RESULT,
        ...(view?.tap ? { onTap: view.tap } : {}),
      }),
    })}
  </div>`;
}

/** a search pop-up screen under one of its paths */
export function lookupScreen(model: LookupModel, path: string): ScreenDefinition {
  return defineScreen(path, {
    kind: 'popup',
    markup: (screen) => lookupMarkup(model, screen),
    setup(screen) {
      const { dialogs } = container();
      const param = popupParamOf(screen.params);
      const handoff = readHandoff(screen.params);
      const answersBack = model.rspData !== undefined;
      const view: LookupView = { inputs: initialInputs(model, screen.params, param), entries: null, search: () => void screen.enqueue(() => search()) };
      screen.vars[VIEW] = view;

      // one answer per visit: a second tap queued behind the first finds the pop-up leaving
      let answered = false;
      const ctx: LookupContext = {
        screen,
        handoff,
        inputs: view.inputs,
        marker: '',
        vars: {},
        send(request, marker) {
          ctx.marker = marker;
          return sendLookup(screen, request, { answer: (reply) => onReply(reply) });
        },
        answer(values) {
          if (answered) return;
          answered = true;
          lowerKeyboard(screen);
          answerPick(handoff?.rspParam ?? [], values);
        },
      };

      async function search() {
        const text = view.inputs[model.field] ?? '';
        if (text === '') {
          await dialogs.alert(requiredText(resolveText(model.label, view.inputs)));
          return;
        }
        ctx.send(lookupRequest(model, view.inputs), model.marker ?? model.id);
      }

      async function onReply(reply: Record<string, unknown>) {
        if (model.route && (await model.route(reply, ctx))) return;
        view.entries = listOf(reply, model.list);
        screen.render();
        lowerKeyboard(screen);
      }

      function tap(rowPosition: number) {
        const entry = view.entries?.[entryIndex(rowPosition, model.rowsPerEntry ?? 1)];
        if (!entry) return;
        void screen.enqueue(() => {
          if (model.pick) return model.pick(entry, ctx);
          if (model.rspData) {
            if (answered) return;
            answered = true;
            lowerKeyboard(screen);
            answerBack(model.rspData(entry));
            return;
          }
          ctx.answer(model.answer?.(entry, handoff?.rspParam ?? []) ?? []);
        });
      }
      view.tap = tap;

      return {
        async ready() {
          globalInit();
          if (!answersBack && !handoff) {
            await refuseOpening();
            return;
          }
          screen.render();
        },
      };
    },
  });
}
