// The guide-screen template: one screen definition made from a model. The frame (heading row
// with the back link, service title, guide content, own controls, bottom bar with the question
// and the confirm button), the lifecycle (ready: `globalInit`, the model's start step, the
// screen-data request), and the confirm button: checks in order, the model's rules, the
// envelope built fresh, `ManJokDoJS_YN` "N" and the e-form launch (or the model's own confirm).
import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';
import { container, defineScreen, type Params, type ScreenContext, type ScreenDefinition, type ScreenHandlers } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { f_moveBack, gf_getReqCtrl, onErrorText, parseReply, type ProxyAnswer } from '../../shell/petition/request';
import { OZViewerCallStart } from '../core/ozviewer';
import { buildEnvelope, screenDataItem } from './envelope';
import { guidePath, valueOf, type ConfirmStep, type GuideModel, type GuideState, type GuideView, type InputModel, type ItemModel, type QuestionLine } from './model';
import './guide.css';

/** the document title of every guide page */
export const GUIDE_TITLE = '여러분과 함께 하는 미르단 입니다.';
const TAG = 'guide';

/** the e-form launch the confirm button calls (one place, so tests can watch what it is handed) */
export const launcher = { start: OZViewerCallStart };

/**
 * The key that tells inputs apart in `ticked`, in `view.control(...)` and in the set of placed
 * controls. Two check boxes may share a name, so a box goes by its id when it has one: name
 * "agree" with id "agree2" gives "agree2".
 */
const inputKey = (input: InputModel): string => (input.kind === 'check' ? (input.id ?? input.name) : input.name);

/** the state a visit starts from: the hidden fields, the inputs' initial values, the variables */
function initialState(model: GuideModel, screen: ScreenContext, render: () => void): GuideState {
  // A copy, because the model object outlives the visit: rules write into `fields`, and writing
  // into `model.hidden` would carry one visit's values into the next.
  const fields: Record<string, string> = { ...model.hidden };
  const ticked: Record<string, boolean> = {};
  const s: GuideState = {
    model,
    screen,
    fields,
    ticked,
    vars: { ...(model.vars ?? {}) },
    render,
    // The change is awaited before the draw, so an asynchronous change is drawn with its final
    // values. If it throws, no draw follows.
    update: (change) =>
      void screen.enqueue(async () => {
        await change(s);
        render();
      }),
    open: (path, params) => pageHTML(path, params ?? {}),
    alert: (message) => container().dialogs.alert(message).then(() => undefined),
    back: () => f_moveBack(),
  };
  // Inputs are filled in after the hidden fields, so an input that shares a name with a hidden
  // field replaces its initial value. They are filled in model order: a select whose options are a
  // function sees the hidden fields and the inputs before it, not those after it.
  for (const input of model.inputs ?? []) {
    // An `initial` of empty text is kept, since only an absent one falls through to the first
    // option. With an empty option list the field becomes the empty text.
    if (input.kind === 'select') fields[input.name] = input.initial ?? valueOf(input.options, s)[0]?.value ?? '';
    else if (input.kind === 'text') fields[input.name] = input.initial ?? '';
    else {
      // The field holds the box's value whether ticked or not; the tick itself lives in `ticked`.
      // When two boxes share a name, the field keeps the value of the later one.
      fields[input.name] = input.value;
      ticked[inputKey(input)] = false;
    }
  }
  return s;
}

function questionLines(question: string | readonly QuestionLine[]): TemplateResult[] {
  const lines = typeof question === 'string' ? [question] : question;
  return lines.map((line) => (typeof line === 'string' ? html`<span class="guide-question-line">${line}</span>` : html`<strong class="guide-question-line">${line.text}</strong>`));
}

interface Controls {
  change(input: InputModel, event: Event): void;
}

/**
 * Draws one input from the state. `live` compares with what the control shows now instead of with
 * the last drawn value, so a rule that resets a field to its previous value still overwrites what
 * the user typed or chose.
 */
function controlOf(input: InputModel, s: GuideState, controls: Controls): TemplateResult {
  const on = (event: Event) => controls.change(input, event);
  switch (input.kind) {
    case 'select': {
      const current = s.fields[input.name] ?? '';
      // On the first draw the select's value is set before its options exist and cannot take hold,
      // so `?selected` on the matching option makes the initial choice.
      return html`<label class="guide-field">
        <span class="guide-label">${input.label}</span>
        <select name=${input.name} .value=${live(current)} @change=${on}>
          ${valueOf(input.options, s).map((o) => html`<option value=${o.value} ?selected=${o.value === current}>${o.label}</option>`)}
        </select>
      </label>`;
    }
    case 'text':
      // `nothing` leaves an attribute out altogether, so an input without `maxLength` has no
      // length limit.
      return html`<label class="guide-field">
        <span class="guide-label">${input.label}</span>
        <input type="text" name=${input.name} .value=${live(s.fields[input.name] ?? '')} placeholder=${input.placeholder ?? nothing} maxlength=${input.maxLength ?? nothing} inputmode=${input.inputMode ?? nothing} @input=${on} />
      </label>`;
    case 'check':
      return html`<label class="guide-check">
        <input type="checkbox" name=${input.name} id=${`guide-${inputKey(input)}`} value=${input.value} .checked=${live(s.ticked[inputKey(input)] === true)} @change=${on} />
        <span>${input.label}</span>
      </label>`;
  }
}

function frame(s: GuideState, controls: Controls, confirm: () => void): TemplateResult {
  const { model } = s;
  const placed = new Set<string>();
  const inputs = model.inputs ?? [];
  // Handed to the guide content; each control it asks for is noted in `placed`, so the frame does
  // not draw that control a second time.
  const view: GuideView = {
    s,
    control(key) {
      // Looked up by input key, so a check box with its own id is found by that id and not by its
      // name. An unknown key draws nothing.
      const input = inputs.find((i) => inputKey(i) === key);
      if (!input) return html``;
      placed.add(key);
      return controlOf(input, s, controls);
    },
  };
  // Must run before `own` is worked out, because the content's calls to `control` are what fill
  // `placed`.
  const content = model.content ? model.content(view) : nothing;
  // An input marked "content" is left out here even if the content never asks for it, and is then
  // not drawn at all. An unmarked input that the content did place is left out too.
  const own = inputs.filter((i) => i.placement !== 'content' && !placed.has(inputKey(i)));
  const hiddenNames = Object.keys(model.hidden);
  return html`<div class="guide" data-guide=${model.id}>
    <header class="guide-head">
      <button type="button" class="guide-back" aria-label="뒤로" @click=${() => f_moveBack()}>‹</button>
      <h1 class="guide-heading">${valueOf(model.heading, s)}</h1>
      ${model.bookmark ? html`<span class="guide-bookmark" aria-hidden="true">☆</span>` : nothing}
    </header>
    <form class="guide-form" @submit=${(e: Event) => e.preventDefault()}>
      ${hiddenNames.map((name) => html`<input type="hidden" name=${name} .value=${s.fields[name] ?? ''} />`)}
      <h2 class="guide-service">${valueOf(model.serviceTitle, s)}</h2>
      <div class="guide-content">${content}</div>
      ${own.length > 0 ? html`<div class="guide-controls">${own.map((i) => controlOf(i, s, controls))}</div>` : nothing}
    </form>
    <footer class="guide-bar">
      <p class="guide-question">${questionLines(valueOf(model.question, s))}</p>
      <button type="button" class="guide-confirm" @click=${confirm}>${valueOf(model.button, s)}</button>
    </footer>
  </div>`;
}

/** the screen definition of a guide model */
export function guideScreen(model: GuideModel): ScreenDefinition {
  return defineScreen(guidePath(model), {
    title: GUIDE_TITLE,
    markup: (screen) => {
      // `setup` leaves the state here; a draw before that gives an empty page.
      const view = screen.vars['guide'] as { s: GuideState; controls: Controls; confirm: () => void } | undefined;
      return view ? frame(view.s, view.controls, view.confirm) : html``;
    },
    setup(screen) {
      const { globals, dialogs, log } = container();
      const render = () => screen.render();
      const s = initialState(model, screen, render);
      /** the screen-data request is under way: the confirm button does not act */
      let awaitingData = false;

      /** an input takes a value (a box: ticked or not) and runs its rule; then the screen is drawn */
      function changeInput(input: InputModel, value: string | boolean) {
        // Ticking a box leaves `fields` alone. Only the boolean true counts as ticked, so a
        // routine called by name with the text "true" unticks the box.
        if (input.kind === 'check') {
          const ticked = value === true;
          s.ticked[inputKey(input)] = ticked;
          input.onChange?.(s, ticked);
        } else if (input.kind === 'select') {
          s.fields[input.name] = String(value);
          input.onChange?.(s, String(value));
        } else {
          s.fields[input.name] = String(value);
          input.onInput?.(s, String(value));
        }
        // Drawn after the rule ran, so the new value and whatever the rule changed appear
        // together.
        render();
      }

      const controls: Controls = {
        change(input, event) {
          const target = event.target as HTMLInputElement | HTMLSelectElement;
          // Read at the time of the event, not inside the queued task, because the control may
          // have changed or been redrawn by then.
          const value = input.kind === 'check' ? (target as HTMLInputElement).checked : target.value;
          void screen.enqueue(() => changeInput(input, value));
        },
      };

      async function cbErrorFn(code: string, message: string) {
        log.write('onError', `${code} ${message}`);
        await dialogs.alert(onErrorText(code, message));
      }

      /** the model's screen-data request, alone, when the screen opens */
      function requestScreenData() {
        const data = model.screenData;
        if (!data) return;
        const item = screenDataItem(data, s);
        // without a session nothing is sent (and no answer will come)
        awaitingData = globals.get('loginYN') === 'Y';
        gf_getReqCtrl(
          { req: [item] },
          (answer) =>
            void screen.enqueue(() => {
              // Cleared before the answer is looked at, so a reply that cannot be parsed or is not
              // "SUCCESS" still frees the confirm button.
              awaitingData = false;
              const reply = parseReply(answer.body);
              if (reply && reply['result'] === 'SUCCESS') data.apply(s, reply);
              render();
            }),
          (code, message) =>
            void screen.enqueue(async () => {
              // Cleared on failure as well; otherwise the confirm button would stay idle for the
              // rest of the visit.
              awaitingData = false;
              await cbErrorFn(code, message);
            }),
        );
      }

      // Builds the envelope from the state as it is now, so values written by `onConfirm` or
      // `onAnswer` are included. With `formIdFromDaeumpij('gita')`, a `daeumpij` of
      // "/dmem/dmem/mwgr/gita/moveABC.ado" gives the form id "ABC".
      function launch(items: readonly ItemModel[]) {
        const { list, form } = buildEnvelope(items, s);
        const formId = valueOf(model.formId ?? '', s);
        globals.set('ManJokDoJS_YN', 'N');
        launcher.start({ req: [] }, list, form, formId, model.category);
      }

      // Sends a request of its own and launches from its answer. The confirm routine has returned
      // by then: the launch runs in a later task on the screen's queue.
      function ownRequest(items: readonly ItemModel[], onAnswer: ((s: GuideState, answer: Readonly<Record<string, unknown>>) => void) | undefined) {
        const { list, form } = buildEnvelope(items, s);
        gf_getReqCtrl(
          { req: form ? [...list, form] : list },
          (answer: ProxyAnswer) =>
            void screen.enqueue(() => {
              const reply = parseReply(answer.body);
              // Any other answer ends the confirm without a message or a launch.
              if (!reply || reply['result'] !== 'SUCCESS') return;
              // Runs before the launch so that the items can read what it stored from the answer.
              // The launch then uses `model.items`, not the items just sent.
              onAnswer?.(s, reply);
              render();
              launch(model.items);
            }),
          (code, message) => void screen.enqueue(() => cbErrorFn(code, message)),
        );
      }

      // The branches go by which key is present, not by its value. A step of `{ nothing: true }`
      // matches none of them and leaves the screen as it is.
      async function step(next: ConfirmStep) {
        if ('launch' in next) launch(model.items);
        else if ('alert' in next) await dialogs.alert(next.alert);
        else if ('navigate' in next) pageHTML(next.navigate, next.params ?? {});
      }

      /** the confirm button */
      async function confirm() {
        if (awaitingData) {
          log.write(TAG, `${model.id}: the screen data is still on its way`);
          return;
        }
        for (const check of model.checks ?? []) {
          // `fails` takes precedence over the empty-field test. Without it, a field the page does
          // not have counts as empty and fails; a text of blanks passes.
          const failed = check.fails ? check.fails(s) : (s.fields[check.field ?? ''] ?? '') === '';
          if (!failed) continue;
          await dialogs.alert(valueOf(check.message, s));
          const focus = check.focus ?? check.field;
          // Focus moves after the alert is answered. The control is found by its name, so for
          // boxes sharing a name the first one in the page gets it; a name that matches no element
          // is passed over.
          if (focus) screen.root.querySelector<HTMLElement>(`[name="${CSS.escape(focus)}"]`)?.focus();
          // With `stop: false` the loop goes on to the next check, so one tap can show several
          // alerts: an information check that fails, then a stopping one that ends the confirm.
          if (check.stop !== false) return;
        }
        // Awaited, because the items, the target screen and the decision below are all worked out
        // from the state this rule may change.
        await model.onConfirm?.(s);
        render();
        const mode = model.confirm ?? { kind: 'launch' as const };
        switch (mode.kind) {
          case 'launch':
            launch(model.items);
            return;
          case 'navigate': {
            const to = valueOf(mode.to, s);
            pageHTML(to.path, to.params ?? {});
            return;
          }
          case 'decide':
            await step(await mode.decide(s));
            return;
          case 'preRequest':
            ownRequest(mode.items, (state, answer) => mode.onAnswer?.(state, answer));
            return;
        }
      }

      // Queued like the input changes, so a tap made right after typing runs behind the change
      // already waiting and the checks read the new value.
      const tap = () => void screen.enqueue(confirm);
      // Set before the first draw, since `markup` reads the state from here.
      screen.vars['guide'] = { s, controls, confirm: tap };
      render();

      const handlers: ScreenHandlers = {
        async ready() {
          globalInit();
          // Only an explicit false holds back the screen-data request; a start step that returns
          // nothing, or no start step at all, lets it go out. The draw comes first, so the screen
          // shows while the request is under way.
          const go = await model.pageInit?.(s);
          render();
          if (go !== false) requestScreenData();
        },
        restore(backParams: Params) {
          if (!model.restore) return;
          model.restore(s, backParams);
          render();
        },
        resume() {
          if (!model.resume) return;
          model.resume(s);
          render();
        },
        hide() {},
        pause() {},
        destroy() {},
        // This handler leaves through `pageBack`, while the heading row's button and `s.back()` go
        // through `f_moveBack`.
        back() {
          pageBack();
        },
        confirm: tap,
      };
      // the screen's routines by the names its page gives them; a name the model gives wins over
      // the screen-data request's default, and the confirm button's over every other
      if (model.screenData) handlers[model.screenData.handler ?? `f_move${model.id}`] = () => void screen.enqueue(requestScreenData);
      for (const input of model.inputs ?? []) {
        // Takes the same route as a change of the control itself: the field is set, the rule runs,
        // and the screen is drawn.
        if (input.handler) handlers[input.handler] = (value: string | boolean) => void screen.enqueue(() => changeInput(input, value));
      }
      // These share one object with `ready`, `restore` and the other lifecycle handlers, so a
      // routine under one of those names would replace it.
      for (const [name, routine] of Object.entries(model.handlers ?? {})) handlers[name] = (...args: string[]) => s.update((state) => routine(state, ...args));
      if (model.handler) handlers[model.handler] = tap;
      return handlers;
    },
  });
}
