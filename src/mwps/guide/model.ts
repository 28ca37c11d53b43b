// What a guide screen is made of: the screen as data. One template (`guideScreen` in screen.ts)
// draws every guide screen from its model: the heading row, the service title, the guide
// content, the screen's own controls and the bottom bar with the question and the confirm
// button; the confirm button runs the checks, the rules and the envelope the model lists, and
// launches the e-form. A model holds constants where it can and small functions of the screen's
// state (`GuideState`) where a rule decides a value.
import type { TemplateResult } from 'lit-html';
import type { Params, ScreenContext } from '../../container';
import type { ProxyRequest } from '../../shell/petition/request';

/** a value given as it is, or worked out from the screen's state when it is needed */
export type Value<T> = T | ((s: GuideState) => T);

/** the petition categories of the guide screens (the back-end folder and the definition file) */
export type GuideCategory = 'bypj' | 'dwyb' | 'gita' | 'gjwn' | 'goyh' | 'hyiy' | 'sejw' | 'shbm' | 'tbbc';

/** the three class-code fields, in their usual order */
export const CLASS_CODES = ['mwsrdae_brcd', 'mwsrjung_brcd', 'mwsrso_brcd'] as const;

/** the screen's state while it is shown; a visit starts from the model's initial values */
export interface GuideState {
  readonly model: GuideModel;
  readonly screen: ScreenContext;
  /**
   * the page's form fields by name: the hidden fields and the own inputs' values. A name that is
   * not here is no field of the page (an item leaves it out); an empty text is an empty field.
   */
  readonly fields: Record<string, string>;
  /** check boxes by id: ticked or not */
  readonly ticked: Record<string, boolean>;
  /** the screen's own variables and shown values (texts a rule wrote, a language, a choice kept) */
  readonly vars: Record<string, unknown>;
  /** draws the screen again after a rule changed the state outside an input's own handler */
  render(): void;
  /** a change from the guide content (a language button, a link that sets a value): run on the screen's queue, then drawn */
  update(change: (s: GuideState) => void | Promise<void>): void;
  /** opens another screen as a new screen (links and buttons of the guide content); paths from "www/html/" */
  open(path: string, params?: Params): void;
  /** an alert of the screen's own; resolves when it is answered */
  alert(message: string): Promise<void>;
  /** closes the screen: back one screen */
  back(): void;
}

/** one line of the bottom bar's question */
export type QuestionLine = string | { text: string; bold: true };

export interface SelectOption {
  value: string;
  label: string;
}

interface InputBase {
  /** the field's name: its value is `fields[name]` */
  name: string;
  label: string;
  /**
   * "content": the guide content places the control itself (`view.control(name)`); by default
   * the control stands after the guide content, above the bottom bar
   */
  placement?: 'content';
  /**
   * the change routine's name among the screen's handlers ("f_changeSCSaYu_BG"): called with a
   * value, it takes the value and runs the input's rule, as a change of the control does
   */
  handler?: string;
}

export type InputModel =
  | (InputBase & {
      kind: 'select';
      options: Value<readonly SelectOption[]>;
      /** the value chosen when the screen opens (default: the first option's) */
      initial?: string;
      /** a rule run on every change, after the field took the new value */
      onChange?(s: GuideState, value: string): void;
    })
  | (InputBase & {
      kind: 'text';
      initial?: string;
      placeholder?: string;
      maxLength?: number;
      inputMode?: 'text' | 'numeric';
      onInput?(s: GuideState, value: string): void;
    })
  | (InputBase & {
      kind: 'check';
      /** the box's id (default: its name); two boxes may share a name */
      id?: string;
      /** the box's value attribute: what the field holds, ticked or not */
      value: string;
      onChange?(s: GuideState, ticked: boolean): void;
    });

/** a check on the confirm button; the first that fails shows its message and stops */
export interface CheckModel {
  /** the field the check reads (its default condition: the field is empty) */
  field?: string;
  /** when given: the check fails when this is true */
  fails?(s: GuideState): boolean;
  message: Value<string>;
  /** the control that takes the focus after the alert (default: the field's own, when it is a control) */
  focus?: string;
  /** false: an information alert that does not stop the confirm */
  stop?: boolean;
}

interface ItemBase {
  /** the item's `seq` as the screen numbers it: a text, the empty text, or absent (left out) */
  seq?: string;
  /** the item is sent only when this is true (default: always) */
  when?(s: GuideState): boolean;
  /** fields copied from the page, in this order; a field the page does not have is left out */
  fields?: readonly string[];
  /** fixed members (or members a rule works out), written after the copied fields */
  members?: Value<Readonly<Record<string, string>>>;
}

/** schedule check: `hwamyeon_id` (default: the screen id), the schedule class, the check path, `chkResultYn` "Y" */
export interface ScheduleItemModel extends ItemBase {
  kind: 'schedule';
  scheduleClass: Value<string>;
  /** null: the item carries no `hwamyeon_id` */
  hwamyeonId?: Value<string> | null;
}

/**
 * eligibility check: `hwamyeon_id` (default: the screen id), the copied fields and members, then
 * completed by the shared filler with the category and the authorisation page (given, else
 * derived from `daeumpij`), then `chkResultYn` "Y"
 */
export interface EligibilityItemModel extends ItemBase {
  kind: 'eligibility';
  /** null: the item carries no `hwamyeon_id` */
  hwamyeonId?: Value<string> | null;
  authPage?: Value<string | undefined>;
}

/** common codes: `gongtong_gbcd` "listKey:group,...", the code path, `chkResultYn` "N", no `hwamyeon_id` */
export interface CodesItemModel extends ItemBase {
  kind: 'codes';
  groups: Value<string>;
}

/**
 * form data: `hwamyeon_id` only when given, the copied fields and members, `reqURL` (default:
 * the field `daeumpij`), `chkResultYn` "N"; handed to the launcher apart from the list
 */
export interface FormItemModel extends ItemBase {
  kind: 'form';
  hwamyeonId?: Value<string>;
  reqURL?: Value<string>;
}

/** a query of the screen's own: `hwamyeon_id` only when given, fields, members, `reqInputParam`, its path */
export interface QueryItemModel extends ItemBase {
  kind: 'query';
  reqURL: string;
  hwamyeonId?: Value<string>;
  /** "source:dest,...": what the answer is to carry (a constant, so the stand-in's coverage can be checked) */
  reqInputParam?: string;
  chkResultYn?: 'Y' | 'N';
}

export type ItemModel = ScheduleItemModel | EligibilityItemModel | CodesItemModel | FormItemModel | QueryItemModel;

/**
 * the screen-data request, sent alone when the screen opens (no `seq`): `hwamyeon_id` only when
 * given, `daeumpij` (default: the screen id), `reqInputParam`, `reqURL` (default:
 * "/dmem/dmem/mwgr/<category>/move<screen id>.ado"), `chkResultYn` "N"
 */
export interface ScreenDataModel {
  hwamyeonId?: Value<string>;
  /** null: the item carries no `daeumpij` */
  daeumpij?: string | null;
  reqInputParam: string;
  reqURL?: string;
  /** further members of the item */
  members?: Readonly<Record<string, string>>;
  /** the request's name among the screen's handlers (default: "f_move" and the screen id) */
  handler?: string;
  /** applies the answer (`result` "SUCCESS") to the screen; the screen is drawn again afterwards */
  apply(s: GuideState, answer: Readonly<Record<string, unknown>>): void;
}

/** what a confirm button that decides for itself does */
export type ConfirmStep =
  | { launch: true }
  | { alert: string }
  | { navigate: string; params?: Params }
  | { nothing: true };

export type ConfirmModel =
  /** the envelope of `items` and the e-form launch (the default) */
  | { kind: 'launch' }
  /** another screen instead of a launch */
  | { kind: 'navigate'; to: Value<{ path: string; params?: Params }> }
  /** a decision on the screen's values: launch, a message of the screen's own, another screen, or nothing */
  | { kind: 'decide'; decide(s: GuideState): ConfirmStep | Promise<ConfirmStep> }
  /**
   * an own request first (for example the eligibility check alone); on its "SUCCESS" answer
   * `onAnswer` runs and the envelope of `items` is launched
   */
  | { kind: 'preRequest'; items: readonly ItemModel[]; onAnswer?(s: GuideState, answer: Readonly<Record<string, unknown>>): void };

export interface GuideModel {
  /** the screen id, also its file name: "SGYBYSJDSJSBSinCheongAN_M" */
  id: string;
  category: GuideCategory;
  /** the heading row's text ("신청 안내", "취소 안내", ...) */
  heading: Value<string>;
  /** the heading row also shows the bookmark icon, which does nothing */
  bookmark?: boolean;
  /** the box under the heading: the petition's name */
  serviceTitle: Value<string>;
  /** the guide content: static text as a lit-html template (the view lets it place controls and open screens) */
  content?(view: GuideView): TemplateResult;
  question: Value<string | readonly QuestionLine[]>;
  /** the confirm button's label (usually "예") */
  button: Value<string>;
  /** the confirm routine's name among the screen's handlers ("f_moveSGYBYSJDSJSeonBalSC_M") */
  handler?: string;
  /**
   * further routines of the screen by name (a button of the guide content calls the same
   * function): run on the screen's queue with the arguments they are called with, then drawn
   */
  handlers?: Readonly<Record<string, (s: GuideState, ...args: string[]) => void | Promise<void>>>;
  /** the hidden fields with their initial values; only these (and the inputs) are fields of the page */
  hidden: Readonly<Record<string, string>>;
  /** the screen's variables with their initial values */
  vars?: Readonly<Record<string, unknown>>;
  inputs?: readonly InputModel[];
  checks?: readonly CheckModel[];
  screenData?: ScreenDataModel;
  /** the envelope's items in order; the one form-data item goes to the launcher apart */
  items: readonly ItemModel[];
  /** the form the launch opens: an id, or worked out (see `formIdFromDaeumpij`) */
  formId?: Value<string>;
  confirm?: ConfirmModel;
  /** rules run on the confirm button after the checks passed, before the items are built */
  onConfirm?(s: GuideState): void | Promise<void>;
  /**
   * the screen's own start step, run on ready after `globalInit` and before the screen-data
   * request; false: the screen-data request is not sent (a window check that closed the screen)
   */
  pageInit?(s: GuideState): void | false | Promise<void | false>;
  /** restore (the screen is on top again; the back parameters of the screen above) */
  restore?(s: GuideState, backParams: Params): void;
  resume?(s: GuideState): void;
}

/** what the guide content gets: the state, and the controls it places itself */
export interface GuideView {
  readonly s: GuideState;
  /** the control of the input of that name, for content that places it */
  control(name: string): TemplateResult;
}

/** the path of a guide screen: "www/html/mwps/<category>/<screen id>" */
export const guidePath = (model: Pick<GuideModel, 'category' | 'id'>): string => `www/html/mwps/${model.category}/${model.id}`;

/** "/dmem/dmem/mwgr/<category>/move<id>.ado": the form-data path of a form id */
export const formPath = (category: string, formId: string): string => `/dmem/dmem/mwgr/${category}/move${formId}.ado`;

/** the form id of a `daeumpij` path: its first "/dmem/dmem/mwgr/<category>/move" and its first ".ado" removed */
export function formIdFromDaeumpij(category: string): (s: GuideState) => string {
  return (s) => (s.fields['daeumpij'] ?? '').replace(`/dmem/dmem/mwgr/${category}/move`, '').replace('.ado', '');
}

/** a value of the model, worked out for the state */
export function valueOf<T>(value: Value<T>, s: GuideState): T {
  return typeof value === 'function' ? (value as (s: GuideState) => T)(s) : value;
}

/** one item as the envelope carries it */
export type BuiltItem = ProxyRequest;
