// The form being filled: one set of named values shared by all pages of the form (a name
// that two reports hold is one value), filled from the initial data, changed by the inputs
// and by pop-up answers, and given to the result screen as the record.
import { textOf } from '../text';
import type { FieldDescription, FieldOption, ReportDescription } from './description';
import type { ReportParams } from './params';

export type Values = Record<string, unknown>;

export interface FormPage {
  report: ReportParams;
  description: ReportDescription;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isPlain = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** the record names a field stands for: its own name, and for pick and file fields the names the pop-up answers under */
export function namesOf(field: FieldDescription): string[] {
  if (field.kind === 'file') return [...(field.rspParam ?? [])];
  if (field.kind === 'pick') return [field.name, ...(field.rspParam ?? []).filter((n) => n !== field.name)];
  return [field.name];
}

/**
 * The values at the start: each name from its report's initial data, else the field's own
 * value, else empty. A hidden field that the report gives a value of its own (the submission
 * path, the form id) keeps that value whatever the initial data holds.
 */
export function initialValues(pages: readonly FormPage[]): Values {
  // no prototype: a field named "constructor" or "__proto__" is a value like any other
  const values: Values = Object.create(null) as Values;
  for (const { report, description } of pages) {
    for (const field of description.fields) {
      for (const name of namesOf(field)) {
        if (Object.hasOwn(values, name)) continue;
        const given = Object.hasOwn(report.initData, name) ? report.initData[name] : undefined;
        if (field.kind === 'hidden' && field.value) values[name] = field.value;
        else if (isPlain(given)) values[name] = given;
        else if (name === field.name && field.value !== undefined) values[name] = field.value;
        else values[name] = '';
      }
    }
  }
  return values;
}

/** the record handed to the result screen: every field of every page in page order, hidden fields included */
export function recordOf(pages: readonly FormPage[], values: Values): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const { description } of pages) for (const field of description.fields) for (const name of namesOf(field)) record[name] = (Object.hasOwn(values, name) ? values[name] : undefined) ?? '';
  return record;
}

/** the options of a select: the list of the initial data it names when that has entries, else its fixed ones */
export function optionsOf(field: FieldDescription, initData: Record<string, unknown>): FieldOption[] {
  const list = field.optionsFrom ? initData[field.optionsFrom] : undefined;
  const fromData = Array.isArray(list)
    ? list.flatMap((entry) => {
        if (!isObject(entry)) return [];
        const value = entry['gongtong_cd'] ?? entry['value'];
        const label = entry['gtcd_nm'] ?? entry['label'] ?? value;
        return isPlain(value) ? [{ value: String(value), label: String(label) }] : [];
      })
    : [];
  return fromData.length ? fromData : (field.options ?? []);
}

/** what a pick field shows: the values it names for display (its own value when it names none), joined */
export function pickDisplay(field: FieldDescription, values: Values): string {
  const names = field.display?.length ? field.display : [field.name];
  return names.map((n) => textOf(values[n])).filter((t) => t !== '').join(' / ');
}

/** the screen parameter `popupParam` of a pick or file field */
export function popupParamOf(field: FieldDescription, values: Values): Record<string, unknown> {
  if (field.kind === 'file') return { attchNm: field.slot ?? field.name, rspParam: [...(field.rspParam ?? [])] };
  const param: Record<string, unknown> = { ...(field.popupParam ?? {}) };
  for (const [member, source] of Object.entries(field.popupFields ?? {})) {
    const v = values[source];
    param[member] = isPlain(v) ? String(v) : '';
  }
  const sources = field.rspSources ?? [];
  param['rspParam'] = (field.rspParam ?? []).map((name, i) => (sources[i] ? `${sources[i]}:${name}` : name));
  return param;
}

/**
 * Takes a pop-up's answer (the global `rspJson`: a JSON text of one flat object) into the
 * values: each result name of the field that the answer holds replaces its value; a name the
 * answer lacks keeps its value. Gives the names it changed; an unreadable answer changes nothing.
 */
export function applyAnswer(field: FieldDescription, answer: unknown, values: Values): string[] | undefined {
  let parsed: unknown = answer;
  if (typeof answer === 'string') {
    if (answer === '') return undefined;
    try {
      parsed = JSON.parse(answer);
    } catch {
      return undefined;
    }
  }
  if (!isObject(parsed)) return undefined;
  const changed: string[] = [];
  for (const name of field.rspParam ?? []) {
    if (!Object.hasOwn(parsed, name)) continue;
    const v = parsed[name];
    values[name] = isPlain(v) ? v : v === null || v === undefined ? '' : JSON.stringify(v);
    changed.push(name);
  }
  return changed;
}


/** "20261205" (or "2026-12-05", "2026.12.05") as the date input's "2026-12-05"; anything else as empty */
export function dateInputValue(value: unknown): string {
  const digits = textOf(value).replace(/\D/g, '');
  return digits.length === 8 ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : '';
}

/** the date input's "2026-12-05" as the stored "20261205" */
export function dateStoredValue(input: string): string {
  return input.replace(/\D/g, '');
}

function isRealDate(digits: string): boolean {
  if (!/^\d{8}$/.test(digits)) return false;
  const [y, m, d] = [Number(digits.slice(0, 4)), Number(digits.slice(4, 6)), Number(digits.slice(6, 8))];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** the viewer's own messages for a field that cannot be submitted as it is */
export const FIELD_MESSAGES = {
  required: (label: string) => `「${label}」 항목을 입력해 주십시오.`,
  choose: (label: string) => `「${label}」 항목을 선택해 주십시오.`,
  attach: (label: string) => `「${label}」 항목에 파일을 첨부해 주십시오.`,
  number: (label: string) => `「${label}」 항목은 숫자만 입력할 수 있습니다.`,
  date: (label: string) => `「${label}」 항목의 날짜가 올바르지 않습니다.`,
} as const;

/** the first field of the pages that cannot be submitted, with the message; undefined when all can */
export function firstProblem(pages: readonly FormPage[], values: Values): { page: number; field: FieldDescription; message: string } | undefined {
  for (const [page, { description }] of pages.entries()) {
    for (const field of description.fields) {
      const message = problemOf(field, values);
      if (message) return { page, field, message };
    }
  }
  return undefined;
}

function problemOf(field: FieldDescription, values: Values): string | undefined {
  if (field.kind === 'hidden' || field.readonly) return undefined;
  const value = textOf(values[field.name]).trim();
  if (field.kind === 'file') {
    const count = Number(textOf(values[field.rspParam?.[1] ?? '']) || '0');
    return field.required && !(count > 0) ? FIELD_MESSAGES.attach(field.label) : undefined;
  }
  if (value === '') {
    if (!field.required) return undefined;
    return field.kind === 'select' || field.kind === 'pick' ? FIELD_MESSAGES.choose(field.label) : FIELD_MESSAGES.required(field.label);
  }
  if (field.kind === 'number' && !/^\d+$/.test(value)) return FIELD_MESSAGES.number(field.label);
  if (field.kind === 'date' && !isRealDate(value.replace(/\D/g, ''))) return FIELD_MESSAGES.date(field.label);
  return undefined;
}
