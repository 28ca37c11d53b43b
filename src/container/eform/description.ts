// What the e-form server says about a report, checked member by member before the viewer uses
// it: a title, the fields in page order with their labels and kinds, and the hidden values the
// submission needs. Nothing of it is ever run or put in as markup. A report the server does
// not describe gets a generic page built from its initial data.

export type FieldKind = 'text' | 'number' | 'date' | 'select' | 'pick' | 'file' | 'hidden';

export interface FieldOption {
  value: string;
  label: string;
}

export interface FieldDescription {
  name: string;
  kind: FieldKind;
  label: string;
  /** the value when the initial data has none; for a hidden field, as a rule its only value */
  value?: string;
  required?: boolean;
  readonly?: boolean;
  placeholder?: string;
  hint?: string;
  maxLength?: number;
  /** select: fixed options */
  options?: FieldOption[];
  /** select: a list of the initial data holding the options (entries of `gongtong_cd` and `gtcd_nm`, or `value` and `label`) */
  optionsFrom?: string;
  /** pick: the pop-up screen it opens (a path under www/html/mwps/) */
  popup?: string;
  /** pick: fixed members of `popupParam` */
  popupParam?: Record<string, string>;
  /** pick: members of `popupParam` taken from the form's current values, member name to field name */
  popupFields?: Record<string, string>;
  /** pick and file: the result names the pop-up answers under, in its order */
  rspParam?: string[];
  /** pick: for a pop-up that reads `rspParam` as "source:name" pairs, the source of each result name */
  rspSources?: string[];
  /** file: the attachment slot */
  slot?: string;
  /** pick and file: the button's label */
  button?: string;
  /** pick: the values shown for the pick, in order (its own value when absent) */
  display?: string[];
}

export type CancelFlag = 'cclMjdYn' | 'cclMjpYn';

export interface ReportDescription {
  report: string;
  title: string;
  /** the form may be cancelled; cancelling hands the result screen this flag as "Y" */
  cancel?: CancelFlag;
  fields: FieldDescription[];
  /** true for a page the viewer built itself from the initial data */
  generic?: boolean;
}

/** the pop-up screens a field may open: the app's petition screens, never a web address */
export const POPUP_PATH = /^www\/html\/mwps\/[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*$/;
export const ATTACHMENT_MANAGER = 'www/html/mwps/popup/FILE_MNG';

const KINDS: readonly FieldKind[] = ['text', 'number', 'date', 'select', 'pick', 'file', 'hidden'];
const NAME = /^[A-Za-z_][A-Za-z0-9_.]*$/;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

function textMap(value: unknown): Record<string, string> | undefined {
  if (!isObject(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    const t = text(v);
    if (t !== undefined && NAME.test(k)) out[k] = t;
  }
  return out;
}

function names(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.filter((v): v is string => typeof v === 'string' && NAME.test(v));
  return list.length === value.length ? list : undefined;
}

/** one field of a server answer, or undefined when it cannot be used (it is then left out) */
function fieldOf(raw: unknown, log: (text: string) => void): FieldDescription | undefined {
  if (!isObject(raw)) return undefined;
  const name = raw['name'];
  const kind = raw['kind'];
  if (typeof name !== 'string' || !NAME.test(name) || !KINDS.includes(kind as FieldKind)) {
    log(`field left out: ${JSON.stringify(raw['name'] ?? null)} of kind ${JSON.stringify(kind ?? null)}`);
    return undefined;
  }
  const field: FieldDescription = { name, kind: kind as FieldKind, label: text(raw['label']) ?? name };
  const value = text(raw['value']);
  if (value !== undefined) field.value = value;
  if (raw['required'] === true) field.required = true;
  if (raw['readonly'] === true) field.readonly = true;
  for (const key of ['placeholder', 'hint', 'optionsFrom', 'button', 'slot'] as const) {
    const t = text(raw[key]);
    if (t !== undefined) field[key] = t;
  }
  if (typeof raw['maxLength'] === 'number' && Number.isInteger(raw['maxLength']) && raw['maxLength'] > 0) field.maxLength = raw['maxLength'];
  if (Array.isArray(raw['options'])) {
    field.options = raw['options'].flatMap((o) => {
      if (!isObject(o)) return [];
      const v = text(o['value']);
      return v === undefined ? [] : [{ value: v, label: text(o['label']) ?? v }];
    });
  }
  const rsp = names(raw['rspParam']);
  if (rsp) field.rspParam = rsp;
  const sources = names(raw['rspSources']);
  if (sources) field.rspSources = sources;
  const display = names(raw['display']);
  if (display) field.display = display;
  const constants = textMap(raw['popupParam']);
  if (constants) field.popupParam = constants;
  const fromFields = textMap(raw['popupFields']);
  if (fromFields) field.popupFields = fromFields;

  if (field.kind === 'pick') {
    const popup = text(raw['popup']);
    if (popup === undefined || !POPUP_PATH.test(popup) || !field.rspParam?.length) {
      log(`pick field ${name}: pop-up ${JSON.stringify(popup ?? null)} refused; shown as a read-only text`);
      return { ...field, kind: 'text', readonly: true };
    }
    field.popup = popup;
  }
  if (field.kind === 'file') {
    if (!field.slot || !NAME.test(field.slot) || field.rspParam?.length !== 3) {
      log(`file field ${name}: needs a slot and three result names; left out`);
      return undefined;
    }
  }
  return field;
}

/** the usable part of an e-form server answer; undefined when the answer is not a description */
export function descriptionOf(raw: unknown, reportName: string, log: (text: string) => void = () => {}): ReportDescription | undefined {
  if (!isObject(raw) || !Array.isArray(raw['fields'])) return undefined;
  const fields = raw['fields'].flatMap((f) => fieldOf(f, log) ?? []);
  const description: ReportDescription = { report: reportName, title: text(raw['title']) ?? '', fields };
  const cancel = raw['cancel'];
  if (cancel === 'cclMjdYn' || cancel === 'cclMjpYn') description.cancel = cancel;
  return description;
}

/** members the generic page keeps out of sight: the request's own keys and the class codes */
const GENERIC_HIDDEN = /^(?:reqURL|hwamyeon_id|daeumpij|authpage|seq|chkResultYn|reqInputParam|OZ|.*_brcd)$/;
/** members of an answer that are no form data */
const GENERIC_DROPPED = new Set(['result']);

/** labels of the session members, for generic pages */
export const KNOWN_LABELS: Readonly<Record<string, string>> = {
  bj_no: '병적번호',
  uimuja_fnm: '성명',
  brthdy: '생년월일',
  jeonhwa_no: '전화번호',
  hp_no: '휴대전화',
  vlmorant_email: '기관 전자우편',
  email_addr: '이메일',
  jsjbc_cd: '관할 지방청 코드',
  jbc_cdm: '관할 지방청',
  jawon_gbcd: '자원구분',
  cjbycheobun_cd: '병역처분 코드',
  cjbycheobun_sycd: '병역처분 사유코드',
  cjbycheobun_dt: '병역처분일자',
  minwon_jsno: '접수번호',
};

/**
 * A page for a report the server does not describe: one text field for every plain value of
 * the initial data (numbers and texts; lists and objects are left out), except those already
 * on an earlier page; the request keys and class codes as hidden fields.
 */
export function genericDescription(reportName: string, initData: Record<string, unknown>, shown: ReadonlySet<string>): ReportDescription {
  const fields: FieldDescription[] = [];
  for (const [name, value] of Object.entries(initData)) {
    if (GENERIC_DROPPED.has(name) || shown.has(name) || !NAME.test(name)) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    fields.push({ name, kind: GENERIC_HIDDEN.test(name) ? 'hidden' : 'text', label: KNOWN_LABELS[name] ?? name });
  }
  // a form's own report ("<category>/<form id>.ozr") posts to the form's submission path
  const own = FORM_REPORT.exec(reportName);
  if (own && own[1] !== 'common') {
    const has = (name: string) => shown.has(name) || fields.some((f) => f.name === name);
    if (!has('reqURL')) fields.push({ name: 'reqURL', kind: 'hidden', label: 'reqURL', value: submissionPath(own[1]!, own[2]!) });
    if (!has('hwamyeon_id')) fields.push({ name: 'hwamyeon_id', kind: 'hidden', label: 'hwamyeon_id', value: own[2]! });
  }
  return { report: reportName, title: '', fields, generic: true };
}

const FORM_REPORT = /^([A-Za-z0-9_]+)\/([A-Za-z0-9_]+)\.ozr$/;

/** the back-end path a form's record is posted to, by the forms' convention */
export function submissionPath(category: string, formId: string): string {
  return `/dmem/dmem/mwgr/${category}/insert${formId}.json`;
}
