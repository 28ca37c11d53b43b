// The e-form viewer, the native screen that petition forms are filled in (`OZMainActivity`;
// `OZContainerViewController` on iOS). It reads its three launch parameters back, asks the
// e-form server for each report's description, shows one page per report, fills the fields
// from each report's initial data, opens pick-list pop-ups and the attachment manager and
// reads their answer (`rspJson`) when they come back, and on submission opens the result
// screen with the record. Downloaded descriptions are data only: nothing of them is run, and
// every text of them is put in through lit-html, which escapes it.
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { container } from '../current';
import { defineScreen } from '../screens';
import { BUSY_TEXT, textOf } from '../text';
import type { ScreenDefinition } from '../types';
import { VIEWER_NAMES } from './install';
import { ATTACHMENT_MANAGER, descriptionOf, genericDescription, type CancelFlag, type FieldDescription, type ReportDescription } from './description';
import {
  applyAnswer,
  dateInputValue,
  dateStoredValue,
  firstProblem,
  initialValues,
  namesOf,
  optionsOf,
  pickDisplay,
  popupParamOf,
  recordOf,
  type FormPage,
  type Values,
} from './form';
import { LaunchError, parseViewerLaunch, type ReportParams, type ViewerLaunch } from './params';
import './eform.css';

/** the native screen names the viewer is opened under */
export const VIEWER_SCREENS = VIEWER_NAMES;
export const RESULT_SCREEN = 'www/html/mwps/gont/mwgrResult';

/** the viewer's own texts */
export const VIEWER_MESSAGES = {
  badLaunch: '전자서식 실행 정보가 올바르지 않습니다.',
  badInitData: '전자서식의 초기 자료를 읽을 수 없습니다.',
  badServer: '전자서식 서버 주소가 올바르지 않습니다.',
  loadFailed: (code: string, message: string) => `전자서식을 불러오지 못했습니다.\n오류코드 : ${code} / 오류 메세지 : ${message}`,
  submitQuestion: '작성하신 내용으로 신청하시겠습니까?',
  cancelQuestion: '작성을 취소하시겠습니까?',
  closeQuestion: '작성 중인 내용은 저장되지 않습니다.\n전자서식을 닫으시겠습니까?',
  genericNote: '이 서식은 기본 입력 화면으로 표시됩니다. 내용을 확인해 주십시오.',
  emptyPage: '입력할 항목이 없습니다.',
  loading: '전자서식을 불러오는 중입니다.',
} as const;

/** the follow-up forms that may be cancelled, where their description does not say so */
const CANCEL_BY_FORM: Readonly<Record<string, CancelFlag>> = { MunJinPyoIR_P: 'cclMjpYn', ManJokDoJS_M: 'cclMjdYn' };

/**
 * Key under which setup stores the view in screen.vars and from which the markup callback reads it
 * back; both sides must use the same one.
 */
const STATE = 'eform';

/**
 * State shared by the setup closures and the markup. The closures change this one object in place
 * and then call screen.render(); the markup reads it and calls its functions, so neither holds a
 * copy that could go stale.
 */
interface ViewerView {
  phase: 'loading' | 'ready';
  formId: string;
  pages: FormPage[];
  labels: string[];
  /**
   * Zero-based index into pages and, equally, into labels, which start() builds with one entry per
   * page in the same order.
   */
  current: number;
  values: Values;
  /**
   * While undefined, the cancel button is not drawn and cancelForm() returns without doing
   * anything.
   */
  cancel: CancelFlag | undefined;
  go(page: number): void;
  submit(): void;
  cancelForm(): void;
  close(): void;
  open(field: FieldDescription): void;
  input(name: string, value: string): void;
}

/**
 * Three outcomes: a description, ok with undefined when the server states that it has none (the
 * page then becomes a generic one), or a failure, which ends the whole launch.
 */
type Loaded = { ok: true; description: ReportDescription | undefined } | { ok: false; code: string; message: string };

/**
 * Reduces an address to scheme, host and port for comparison. A default port is dropped, so https
 * with an explicit 443 equals https without a port. Text that is no URL, or has another scheme,
 * gives undefined.
 */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** asks the e-form server about one report: a description, undefined when it has none, or the failure */
async function loadDescription(report: ReportParams, log: (text: string) => void): Promise<Loaded> {
  // The report name is encoded so that characters such as "&", "/" or "#" in it stay inside the
  // one query parameter.
  const url = `${report.servlet}?reportname=${encodeURIComponent(report.reportName)}`;
  const answer = await container().http.fetchBytes(url);
  if (!answer.ok) return answer;
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8').decode(answer.bytes));
  } catch {
    return { ok: false, code: '-1004', message: '응답을 해석할 수 없습니다.' };
  }
  // Only an explicit described: false means "no description". This test has to come before
  // descriptionOf, whose empty result is reported as a failure instead of leading to a generic
  // page.
  if (typeof parsed === 'object' && parsed !== null && (parsed as { described?: unknown }).described === false) return { ok: true, description: undefined };
  const description = descriptionOf(parsed, report.reportName, log);
  return description ? { ok: true, description } : { ok: false, code: '-1004', message: '응답을 해석할 수 없습니다.' };
}

function viewerScreen(name: string): ScreenDefinition {
  return defineScreen(name, {
    kind: 'native',
    // The view is still undefined if the markup runs before setup has stored it; viewerMarkup then
    // draws the loading text.
    markup: (screen) => viewerMarkup(screen.vars[STATE] as ViewerView | undefined),
    setup(screen) {
      const { nav, dialogs, globals, log, settings } = container();
      const write = (text: string) => log.write('eform', text);
      let launch: ViewerLaunch | undefined;
      // The field whose pop-up is open, with the value rspJson had before it opened. restore()
      // compares against that snapshot to tell a new answer from an old one.
      let pending: { field: FieldDescription; snapshot: unknown } | undefined;
      // True once the viewer has begun to leave for another screen. It keeps a second tap from
      // submitting, cancelling, closing or opening a pop-up again; restore() clears it because the
      // user can come back from the result screen.
      let leaving = false;

      const view: ViewerView = {
        phase: 'loading',
        formId: '',
        pages: [],
        labels: [],
        current: 0,
        values: {},
        cancel: undefined,
        go: (page) => void screen.enqueue(() => show(page)),
        submit: () => void screen.enqueue(submit),
        cancelForm: () => void screen.enqueue(cancelForm),
        close: () => void screen.enqueue(close),
        open: (field) => void screen.enqueue(() => openPopup(field)),
        // Writes at once, without the queue and without rendering: the control already shows what
        // was typed, and firstProblem and recordOf read the value from here later.
        input(fieldName, value) {
          view.values[fieldName] = value;
        },
      };
      screen.vars[STATE] = view;

      // Ignores a page outside the form: with three pages 0 to 2 are accepted, -1 and 3 are not.
      // Entries survive the change of page because they live in view.values, not in the inputs.
      function show(page: number) {
        if (view.phase !== 'ready' || page < 0 || page >= view.pages.length) return;
        view.current = page;
        screen.render();
        screen.root.scrollIntoView?.({ block: 'start' });
      }

      // Ends a launch that cannot go on. The phase stays 'loading', so no page is ever drawn, and
      // the screen goes back once the alert is done.
      async function fail(message: string) {
        await dialogs.alert(message);
        leaving = true;
        void nav.back();
      }

      // The order matters: parameters are parsed, server origins checked, descriptions loaded,
      // pages and values built, and only then does the phase become 'ready'. Each failure returns
      // through fail() before the next step.
      async function start(params: Record<string, unknown>) {
        try {
          launch = parseViewerLaunch(params['OZ_PARAM'], params['BTNINFO'], params['OZRFORMNAME']);
        } catch (error) {
          const problem = error instanceof LaunchError ? error.problem : 'parameters';
          write(`launch refused: ${error instanceof Error ? error.message : String(error)}`);
          return fail(problem === 'initjson' ? VIEWER_MESSAGES.badInitData : VIEWER_MESSAGES.badLaunch);
        }
        const portal = originOf(settings.portalOrigin);
        // Every report's server must share the portal's origin, and this is settled before any
        // request goes out. The separate test of portal is needed because two unreadable addresses
        // would both give undefined and compare as equal.
        if (launch.reports.some((r) => !portal || originOf(r.servlet) !== portal)) {
          write('launch refused: an e-form server outside the portal');
          return fail(VIEWER_MESSAGES.badServer);
        }
        write(`${launch.formId}: ${launch.reports.map((r) => r.reportName).join(', ')}`);

        dialogs.showBusy(BUSY_TEXT);
        let loaded: Loaded[];
        try {
          // Holds promises rather than results, so two reports with the same server and name share
          // one request even while it is still running.
          const byReport = new Map<string, Promise<Loaded>>();
          loaded = await Promise.all(
            launch.reports.map((report) => {
              // A line break can separate the two parts without ambiguity, since parseParamLines
              // splits the text at line breaks and so neither part can contain one.
              const key = `${report.servlet}\n${report.reportName}`;
              if (!byReport.has(key)) byReport.set(key, loadDescription(report, write));
              return byReport.get(key)!;
            }),
          );
        } finally {
          dialogs.hideBusy();
        }
        // Promise.all keeps report order, so this is the failure of the earliest report, not of
        // the one that failed first in time. One failure stops the form even if the other reports
        // loaded.
        const failed = loaded.find((l): l is Extract<Loaded, { ok: false }> => !l.ok);
        if (failed) {
          write(`descriptions could not be loaded: ${failed.code} ${failed.message}`);
          return fail(VIEWER_MESSAGES.loadFailed(failed.code, failed.message));
        }

        // Collects the field names page by page, so that genericDescription is given the names
        // that earlier pages already hold. This relies on map running in report order.
        const shown = new Set<string>();
        const pages: FormPage[] = launch.reports.map((report, i) => {
          const got = loaded[i];
          const description = (got?.ok && got.description) || genericDescription(report.reportName, report.initData, shown);
          if (description.generic) write(`${report.reportName}: no description, generic page`);
          for (const field of description.fields) for (const n of namesOf(field)) shown.add(n);
          return { report, description };
        });
        view.formId = launch.formId;
        view.pages = pages;
        // An empty label counts as missing: with BTNINFO "A::C" the second page takes its
        // description's title, or "2" when that is empty too.
        view.labels = pages.map((page, i) => launch!.buttons[i] || page.description.title || String(i + 1));
        // Needs the complete page list: a name that several reports hold gets one value, decided
        // by the first field that names it.
        view.values = initialValues(pages);
        // The first page whose description names a flag wins; the table by form id is used only
        // when none does.
        view.cancel = pages.find((p) => p.description.cancel)?.description.cancel ?? CANCEL_BY_FORM[launch.formId];
        // Set after everything else, because the markup indexes pages without a check as soon as
        // the phase is 'ready'.
        view.phase = 'ready';
        screen.render();
      }

      function openPopup(field: FieldDescription) {
        if (view.phase !== 'ready' || leaving) return;
        const path = field.kind === 'file' ? ATTACHMENT_MANAGER : field.popup;
        if (!path) return;
        // Must be taken before the pop-up opens; afterwards the old and the new answer could no
        // longer be told apart.
        pending = { field, snapshot: globals.get('rspJson') };
        void nav.open(path, { params: { popupParam: popupParamOf(field, view.values) }, action: 'NEW_SCR' });
      }

      // Shared exit for submission and cancellation. Both send the full record and differ only in
      // the two flags.
      function openResult(cclJson: { cclMjdYn: string; cclMjpYn: string }) {
        leaving = true;
        void nav.open(RESULT_SCREEN, {
          params: { jsonData: recordOf(view.pages, view.values), ozrFormName: view.formId, cclJson },
          action: 'NEW_SCR',
        });
      }

      async function submit() {
        if (view.phase !== 'ready' || leaving) return;
        // Checks all pages, not just the one shown: a required field left empty on the first page
        // brings the user back there from the last.
        const problem = firstProblem(view.pages, view.values);
        if (problem) {
          // The page is switched first, because only the current page's fields are in the DOM for
          // the focus call below to find.
          show(problem.page);
          await dialogs.alert(problem.message);
          screen.$<HTMLElement>(`[name="${CSS.escape(problem.field.name)}"]`)?.focus();
          return;
        }
        if (!(await dialogs.confirm(VIEWER_MESSAGES.submitQuestion))) return;
        openResult({ cclMjdYn: 'N', cclMjpYn: 'N' });
      }

      // Does not call firstProblem, so a form can be cancelled with required fields still empty;
      // the record goes out as it stands.
      async function cancelForm() {
        const flag = view.cancel;
        if (view.phase !== 'ready' || leaving || !flag) return;
        if (!(await dialogs.confirm(VIEWER_MESSAGES.cancelQuestion))) return;
        // Only the flag named by view.cancel becomes 'Y': for 'cclMjpYn' the result is cclMjdYn
        // 'N' and cclMjpYn 'Y'.
        openResult({ cclMjdYn: flag === 'cclMjdYn' ? 'Y' : 'N', cclMjpYn: flag === 'cclMjpYn' ? 'Y' : 'N' });
      }

      async function close() {
        if (leaving) return;
        // While loading there is nothing filled in that could be lost, so the question is skipped.
        if (view.phase === 'ready' && !(await dialogs.confirm(VIEWER_MESSAGES.closeQuestion))) return;
        leaving = true;
        void nav.back();
      }

      return {
        ready: (params) => start(params),
        restore() {
          // back from the result screen (a refused or failed submission) or from a pop-up
          leaving = false;
          // Taken and cleared together, so that a later return, for instance from the result
          // screen, does not apply the same answer again.
          const waiting = pending;
          pending = undefined;
          if (!waiting) return;
          const answer = globals.get('rspJson');
          // a pop-up closed without a pick leaves the earlier answer in place
          if (answer === waiting.snapshot) return;
          // Writes straight into view.values. Undefined means the answer was unreadable, while an
          // empty list means it was readable but held none of the field's names; only the former
          // is logged.
          const changed = applyAnswer(waiting.field, answer, view.values);
          if (!changed) write(`${waiting.field.name}: the pop-up's answer could not be read`);
          screen.render();
        },
        back: () => close(),
      };
    },
  });
}

export const eformViewers: readonly ScreenDefinition[] = VIEWER_SCREENS.map(viewerScreen);

// ---------------------------------------------------------------- markup

function viewerMarkup(view: ViewerView | undefined): TemplateResult {
  if (!view || view.phase === 'loading') {
    return html`<div class="eform eform-loading" aria-busy="true"><p class="eform-loading-text">${VIEWER_MESSAGES.loading}</p></div>`;
  }
  // Present whenever the phase is 'ready': parseViewerLaunch insists on a main report, and show()
  // keeps current within range.
  const page = view.pages[view.current]!;
  const last = view.current === view.pages.length - 1;
  const title = page.description.title || view.labels[view.current] || view.formId;
  // Hidden fields are only left out of the drawing; recordOf still includes their values.
  const visible = page.description.fields.filter((f) => f.kind !== 'hidden');
  return html`<div class="eform" data-form=${view.formId} data-report=${page.report.reportName}>
    <header class="eform-head">
      <button type="button" class="eform-close" aria-label="닫기" @click=${() => view.close()}>✕</button>
      <h1 class="eform-title">${title}</h1>
    </header>
    <nav class="eform-tabs" aria-label="서식 페이지">
      ${view.labels.map(
        (label, i) =>
          html`<button type="button" class="eform-tab" aria-current=${i === view.current ? 'page' : 'false'} @click=${() => view.go(i)}>${label}</button>`,
      )}
    </nav>
    <form class="eform-page" novalidate @submit=${(e: Event) => e.preventDefault()}>
      ${page.description.generic ? html`<p class="eform-note">${VIEWER_MESSAGES.genericNote}</p>` : nothing}
      ${visible.length ? visible.map((field) => fieldMarkup(view, page, field)) : html`<p class="eform-empty">${VIEWER_MESSAGES.emptyPage}</p>`}
    </form>
    <footer class="eform-foot">
      ${view.cancel ? html`<button type="button" class="eform-button eform-cancel" @click=${() => view.cancelForm()}>작성 취소</button>` : nothing}
      ${view.current > 0 ? html`<button type="button" class="eform-button eform-prev" @click=${() => view.go(view.current - 1)}>이전</button>` : nothing}
      ${last
        ? html`<button type="button" class="eform-button eform-submit" @click=${() => view.submit()}>제출</button>`
        : html`<button type="button" class="eform-button eform-next" @click=${() => view.go(view.current + 1)}>다음</button>`}
    </footer>
  </div>`;
}

/**
 * Draws one field from the shared values. live() compares with what the control holds now rather
 * than with the last rendered value, which matters because typing changes the control without a
 * render.
 */
function fieldMarkup(view: ViewerView, page: FormPage, field: FieldDescription): TemplateResult {
  const value = textOf(view.values[field.name]);
  const label = html`<span class="eform-label">${field.label}${field.required ? html`<em class="eform-required" aria-label="필수">*</em>` : nothing}</span>`;
  const hint = field.hint ? html`<small class="eform-hint">${field.hint}</small>` : nothing;
  const onInput = (e: Event) => view.input(field.name, (e.target as HTMLInputElement).value);
  switch (field.kind) {
    case 'select': {
      // The list comes from this page's own report, although the chosen value is shared by all
      // pages.
      const options = optionsOf(field, page.report.initData);
      return html`<label class="eform-field" data-kind="select">${label}
        <select name=${field.name} .value=${live(value)} ?disabled=${!!field.readonly} @change=${onInput}>
          <option value="" ?selected=${value === ''}>선택</option>
          ${options.map((o) => html`<option value=${o.value} ?selected=${o.value === value}>${o.label}</option>`)}
        </select>${hint}</label>`;
    }
    case 'date':
      // Stored "20261205" is shown as "2026-12-05" and goes back to digits on change. A stored
      // value without exactly eight digits shows as empty but stays in the values until the user
      // picks a date.
      return html`<label class="eform-field" data-kind="date">${label}
        <input type="date" name=${field.name} .value=${live(dateInputValue(value))} ?readonly=${!!field.readonly}
          @change=${(e: Event) => view.input(field.name, dateStoredValue((e.target as HTMLInputElement).value))} />${hint}</label>`;
    case 'pick':
      return html`<div class="eform-field" data-kind="pick">${label}
        <div class="eform-pick">
          <output class="eform-value" name=${field.name}>${pickDisplay(field, view.values)}</output>
          <button type="button" class="eform-pick-button" @click=${() => view.open(field)}>${field.button ?? '찾기'}</button>
        </div>${hint}</div>`;
    case 'file': {
      // The position in rspParam decides the meaning: the second name holds the file count, which
      // problemOf also reads, and the third the name shown for a single file.
      const [, countName = '', singleName = ''] = field.rspParam ?? [];
      const count = Number(textOf(view.values[countName]) || '0');
      const single = textOf(view.values[singleName]);
      // A count of 1 with a known name shows that name, a count of 3 shows "첨부파일 3개". A count that
      // is not a number fails the comparison and reads as no files.
      const summary = count > 0 ? (single && count === 1 ? single : `첨부파일 ${count}개`) : '첨부된 파일이 없습니다.';
      return html`<div class="eform-field" data-kind="file">${label}
        <div class="eform-pick">
          <output class="eform-value" name=${field.name}>${summary}</output>
          <button type="button" class="eform-pick-button" @click=${() => view.open(field)}>${field.button ?? '첨부'}</button>
        </div>${hint}</div>`;
    }
    // Number fields land here too. They stay text inputs with a numeric keypad hint, so other
    // characters can still be typed; problemOf rejects those on submission.
    default:
      return html`<label class="eform-field" data-kind=${field.kind}>${label}
        <input type="text" name=${field.name} .value=${live(value)} ?readonly=${!!field.readonly}
          inputmode=${field.kind === 'number' ? 'numeric' : 'text'} maxlength=${field.maxLength ?? nothing}
          placeholder=${field.placeholder ?? nothing} autocomplete="off" @input=${onInput} />${hint}</label>`;
  }
}

