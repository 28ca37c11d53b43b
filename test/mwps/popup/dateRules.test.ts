// The rules of the date and vacancy pick-lists: the competition rate in both forms, the
// start of a slot search around 10 December, the months offered and chosen by the
// examination-date choice, and dates the back end sends in a form `getDateTime` cannot read.
import { describe, expect, it } from 'vitest';
import { competitionRate, examinationStart, monthChosen, monthOptions, shownDate } from '../../../src/mwps/popup/dateRules';

// These tests call the date rules directly, with no app or back end. Tables of inputs and expected
// results cover the ordinary values and, above all, the edges: rounding, unusable numbers, the
// turn of the year and texts that are no date.
describe('competition rate', () => {
  // Chosen divided by vacancies, to one decimal: 5 of 4 is 1.25 and reads 1.3. 7 of 20 reads 0.3,
  // since the floating-point value of 0.35 lies just below it. Numeric text counts as a number.
  // Without a usable chosen count, or with vacancies that are not above zero, the result is "0:0",
  // whereas nobody chosen of 3 is a real rate, "0.0:1".
  const CASES: [chosen: unknown, vacancies: unknown, tight: string][] = [
    [5, 4, '1.3:1'],
    [3, 4, '0.8:1'],
    [1, 4, '0.3:1'],
    [7, 20, '0.3:1'],
    [12345, 1, '12,345.0:1'],
    ['12', '8', '1.5:1'],
    [0, 3, '0.0:1'],
    [3, 0, '0:0'],
    [3, -2, '0:0'],
    [3, null, '0:0'],
    [3, undefined, '0:0'],
    [3, '', '0:0'],
    [3, 'many', '0:0'],
    ['some', 4, '0:0'],
    [undefined, 4, '0:0'],
    [3, Number.NaN, '0:0'],
  ];
  it.each(CASES)('%j chosen of %j vacancies reads %s', (chosen, vacancies, tight) => {
    expect(competitionRate(chosen, vacancies, 'tight')).toBe(tight);
    // The spaced form differs only around the colon, so it is derived from the tight one: "1.3:1"
    // becomes "1.3 : 1".
    expect(competitionRate(chosen, vacancies, 'spaced')).toBe(tight === '0:0' ? '0 : 0' : tight.replace(':1', ' : 1'));
  });
});

describe('slot search start', () => {
  // From midnight on 10 December the search starts in January of the next year; until then it
  // starts in the current month, written with two digits. The times carry no zone, so they are
  // read as local time.
  it.each([
    ['2026-12-09T23:59:00', 2026, '12'],
    ['2026-12-10T00:00:00', 2027, '01'],
    ['2026-12-31T12:00:00', 2027, '01'],
    ['2027-01-01T00:00:00', 2027, '01'],
    ['2027-05-17T10:00:00', 2027, '05'],
  ])('on %s the year is %i and the month %s', (at, year, month) => {
    expect(examinationStart(new Date(at))).toEqual({ year, month });
  });
});

describe('examination-date months', () => {
  it('offers 1 to 12 without a current month, and from the current month on with one', () => {
    expect(monthOptions(undefined).map((o) => o.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(monthOptions('')).toHaveLength(12);
    expect(monthOptions(10)).toEqual([
      { value: '10', text: '10월' },
      { value: '11', text: '11월' },
      { value: '12', text: '12월' },
    ]);
    // Text that is no number counts as no current month.
    expect(monthOptions('abc')).toHaveLength(12);
  });

  const all = monthOptions('');
  // A given `geomsa_mm` comes first. Without one, the popup copy takes `nowWeol` when
  // `jcgeomsaek_yn` is "Y" and `iyWeol` when it is "N".
  it.each([
    // answer, copy, chosen value, label
    [{ geomsa_mm: '', jcgeomsaek_yn: 'Y', nowWeol: '4', iyWeol: '9' }, 'popup', '4', '4월'],
    [{ jcgeomsaek_yn: 'N', nowWeol: '4', iyWeol: '9' }, 'popup', '9', '9월'],
    [{ nowWeol: '4', iyWeol: '9' }, 'goyh', '9', '9월'],
    [{ geomsa_mm: '7', jcgeomsaek_yn: 'Y', nowWeol: '4', iyWeol: '9' }, 'popup', '7', '7월'],
    // the goyh copy reads "03" as 3; the popup copy finds no entry "03"
    [{ geomsa_mm: '03' }, 'goyh', '3', '3월'],
    [{ geomsa_mm: '03' }, 'popup', '', '월'],
  ] as const)('%j in the %s copy chooses %j', (answer, copy, value, label) => {
    expect(monthChosen(answer, all, copy)).toEqual({ value, label });
  });
});

describe('shown dates', () => {
  it('formats 8 or 14 digits and shows anything else as it came', () => {
    // Style 0 adds the weekday and style 3 uses hyphens; a time after the date is dropped. Text
    // already written as a date is not converted to the asked style, and an undefined value gives
    // an empty string.
    expect(shownDate('20190304', 0)).toBe('2019.03.04(월)');
    expect(shownDate('20190304', 3)).toBe('2019-03-04');
    expect(shownDate('20190304093000', 3)).toBe('2019-03-04');
    expect(shownDate('2019.03.04', 0)).toBe('2019.03.04');
    expect(shownDate('2019-3-4', 3)).toBe('2019-3-4');
    expect(shownDate(undefined, 0)).toBe('');
  });
});
