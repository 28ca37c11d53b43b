// The small rules of the date and vacancy pick-lists: the competition rate of a slot, the
// examination year and month a slot search starts from, the month list and the month chosen
// of the examination-date choice, and dates shown through `getDateTime`.
import { getDateTime, numberWithCommas } from '../../shell/helpers';
import { textOf } from '../../container';

/** a count as the back end sends it (a number or a digit text); undefined when it is none */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** "0:0" and ":1" (the institution choice), or "0 : 0" and " : 1" (the quarter list) */
export type RateStyle = 'tight' | 'spaced';

/**
 * How many chose a slot against its vacancies, as chosen to one with one decimal (5 of 4 gives
 * 1.3:1); the zero form when there are no vacancies to divide by or the counts are unreadable.
 */
export function competitionRate(chosen: unknown, vacancies: unknown, style: RateStyle): string {
  const places = countOf(vacancies);
  const count = countOf(chosen);
  const zero = style === 'tight' ? '0:0' : '0 : 0';
  if (places === undefined || places <= 0 || count === undefined) return zero;
  return numberWithCommas(count / places, 1) + (style === 'tight' ? ':1' : ' : 1');
}

/** the examination year and month a slot search starts from: from 10 December on, January of next year */
export function examinationStart(today: Date): { year: number; month: string } {
  const month = today.getMonth() + 1;
  if (month * 100 + today.getDate() >= 1210) return { year: today.getFullYear() + 1, month: '01' };
  return { year: today.getFullYear(), month: String(month).padStart(2, '0') };
}

export interface MonthOption {
  value: string;
  text: string;
}

/** the months from the answer's current month (1 when it gives none) to 12, valued by their number */
export function monthOptions(nowWeol: unknown): MonthOption[] {
  const given = Number.parseInt(textOf(nowWeol), 10);
  const first = Number.isInteger(given) && given >= 1 && given <= 12 ? given : 1;
  const options: MonthOption[] = [];
  for (let month = first; month <= 12; month += 1) options.push({ value: String(month), text: `${month}월` });
  return options;
}

/** which copy of the examination-date choice: the overseas-travel folder's or the shared pop-up folder's */
export type DateChoiceCopy = 'goyh' | 'popup';

/**
 * The month the examination-date choice selects after an answer, and the label beside it: the
 * answer's month, else the current month when other dates were asked for, else the enlistment
 * month. One copy reads it as a whole number ("03" selects 3), the other uses it as given (and
 * "03" then selects nothing; its label is the choice's value, empty then, with "월").
 */
export function monthChosen(answer: Record<string, unknown>, options: readonly MonthOption[], copy: DateChoiceCopy): { value: string; label: string } {
  const given = textOf(answer['geomsa_mm']);
  const raw = given !== '' ? given : textOf(answer[textOf(answer['jcgeomsaek_yn']) === 'Y' ? 'nowWeol' : 'iyWeol']);
  const whole = Number.parseInt(raw, 10);
  const wanted = copy === 'goyh' && Number.isInteger(whole) ? String(whole) : raw;
  // a value no entry has leaves the choice without a selection
  const value = options.some((o) => o.value === wanted) ? wanted : '';
  return { value, label: copy === 'goyh' && Number.isInteger(whole) ? `${whole}월` : `${value}월` };
}

/**
 * A back-end date in one of the forms of `getDateTime` (0: 2019.03.04(월), 3: 2019-03-04); a
 * value that is not 8 or 14 digits is shown as it came, never as today's date.
 */
export function shownDate(value: unknown, form: 0 | 3): string {
  const raw = textOf(value);
  return /^(\d{8}|\d{14})$/.test(raw) ? getDateTime(raw)[form]! : raw;
}
