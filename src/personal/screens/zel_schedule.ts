// The service schedule estimate: the recorded enlistment and discharge dates, and from an
// enlistment date and a kind of service the end of service and the four reserve-training
// years. A recorded end wins on ready; the search button always estimates.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { answerOf, appApiCall, showFailure } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { pageHTML } from '../../shell/navigation';
import { getPreference } from '../../shell/preference';
import { screenFoot, screenHead } from '../../shell/skeleton';
import { text } from '../db';
import { CHECK_LIST, ZEL_SCHEDULE } from '../paths';
import { tap } from './parts';
import '../personal.css';

export const ZEL_SCHEDULE_TITLE = '병역이행 일정';
export const ILJA_PATH = '/api/mypages/selectIYJYIlja';
export const NO_START_MESSAGE = '입대예정일을 선택해주세요.';
/**
 * Spread into the picker's options as the limits of the start date, in the same YYYY-MM-DD form
 * that serviceEnd expects.
 */
export const PICK_RANGE = { min: '1979-01-01', max: '2100-12-31' } as const;

/** kinds of service: value, text, months */
export const SERVICE_KINDS: readonly [string, string, number][] = [
  ['0', '육군/의경/해병/상근예비역', 21],
  ['1', '해군/해양경찰/의무소방대', 23],
  ['2', '공군/공익근무요원(행정관서요원)', 24],
  ['3', '산업기능요원(보충역)', 26],
  ['4', '산업기능요원(현역)', 34],
  ['5', '공익근무요원(국제협력요원)', 30],
  ['6', '공익근무요원(예술체육요원)', 34],
  ['7', '승선근무예비역/전문연구요원', 36],
  ['8', '공익근무요원(전공상 자녀)', 6],
];

/** months of a kind: the table's for 0 to 7, else 6 */
export function monthsOf(kind: string): number {
  // The slice leaves out the row for "8", which therefore takes the fallback like an unknown kind:
  // "3" gives 26, "8" and an empty string both give 6.
  return SERVICE_KINDS.slice(0, 8).find(([value]) => value === kind)?.[2] ?? 6;
}

/**
 * Checks the shape only, not whether the day exists. "2019-03-11" matches; "20190311" and
 * "2019.03.11" don't.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** the end of service: the start moved on by the months (a day past the month's end runs on), then one day back; undefined for a start not YYYY-MM-DD */
export function serviceEnd(start: string, months: number): Date | undefined {
  const m = DATE.exec(start);
  if (!m) return undefined;
  // Date carries surplus months into the years. From 2019-03-11 with 21 months the month index is
  // 2 + 21 = 23, which is December 2020, and the result after the step back is 2020-12-10. From
  // 2020-05-31 it asks for 31 February 2022, which becomes 3 March, and the result is 2 March.
  const end = new Date(Number(m[1]), Number(m[2]) - 1 + months, Number(m[3]));
  // On the first of a month this asks for day 0, which Date turns into the last day of the month
  // before: 2020-12-01 becomes 2020-11-30.
  end.setDate(end.getDate() - 1);
  return end;
}

/**
 * The year must stay in the first four characters, because loadZelSchedule cuts it from the shown
 * text.
 */
export const endText = (end: Date): string => `${end.getFullYear()}.${pad(end.getMonth() + 1)}.${pad(end.getDate())}(예정)`;
/**
 * The base year itself is not included: 2020 gives "2021(1년)" up to "2024(4년)".
 */
export const reserveYears = (base: number): string[] => [1, 2, 3, 4].map((i) => `${base + i}(${i}년)`);

export default defineScreen(ZEL_SCHEDULE, {
  title: ZEL_SCHEDULE_TITLE,
  markup: () => html`<div class="personal zel-schedule">
    ${screenHead(ZEL_SCHEDULE_TITLE, { favourite: true, screenshot: true })}
    <section class="estimate-form">
      <label class="choice-row">
        <span class="choice-label">${SERVICE_KINDS[0]![1]}</span>
        <select class="kind-choice" aria-label="복무구분">
          ${SERVICE_KINDS.map(([value, label]) => html`<option value=${value}>${label}</option>`)}
        </select>
      </label>
      <div class="add-row">
        <input type="text" readonly class="start-field" placeholder="입대일" aria-label="입대일" />
        <button type="button" class="btn-search">조회</button>
      </div>
    </section>
    <ol class="timeline">
      <li><span class="stage">병역판정검사</span><span class="stage-note">희망일정 / 조회</span></li>
      <li><span class="stage">입영일</span><span class="stage-date start-shown"></span><button type="button" class="btn-check">체크리스트</button></li>
      <li><span class="stage">복무중</span></li>
      <li><span class="stage">복무만료(예정)일</span><span class="stage-date end-shown"></span><button type="button" class="btn-check">체크리스트</button></li>
      <li>
        <span class="stage">동원예비군</span>
        <ul class="reserve-rows">
          ${[1, 2, 3, 4].map((i) => html`<li><span>${i}회차</span> <span class="reserve-year"></span></li>`)}
        </ul>
      </li>
      <li><span class="stage">일반예비군</span></li>
      <li><span class="stage">(만40세) 민방위 종료</span></li>
    </ol>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    const { dialogs, nav } = container();
    const field = screen.$<HTMLInputElement>('.start-field');
    const kind = screen.$<HTMLSelectElement>('.kind-choice');
    // The page itself holds the state: the start and end dates live in their spans and are read
    // back from there. An empty text means that there is no date yet.
    const shown = (selector: string) => screen.$(selector)?.textContent ?? '';
    const show = (selector: string, value: string) => {
      const el = screen.$(selector);
      if (el) el.textContent = value;
    };

    // Fills the timeline from what is on the page. A picked start replaces the shown one; without
    // a pick, the start already shown is used.
    async function loadZelSchedule() {
      const picked = field?.value ?? '';
      if (picked !== '') show('.start-shown', picked);
      const start = picked || shown('.start-shown');
      // The end is computed even when one is already shown, because this is also the check of the
      // start. Without a usable start the alert comes and the reserve years are left alone.
      const end = serviceEnd(start, monthsOf(kind?.value ?? '0'));
      // a recorded date of another form counts as none
      if (!end) {
        await dialogs.alert(NO_START_MESSAGE);
        return;
      }
      let base: number;
      if (shown('.end-shown') === '') {
        show('.end-shown', endText(end));
        // An end that is already shown is kept, and its first four characters give the base year,
        // so "2020.12.10" leads to 2021 for the first training year.
        base = end.getFullYear();
      } else base = Number(shown('.end-shown').slice(0, 4));
      reserveYears(base).forEach((year, i) => {
        const row = screen.$$('.reserve-year')[i];
        if (row) row.textContent = year;
      });
    }

    async function selectIyjyIlja() {
      const result = await appApiCall(ILJA_PATH, { bj_no: getPreference().bjNo ?? '' });
      // A failed request ends here, without an estimate; the search button still works.
      if (!result.ok) {
        showFailure(result);
        return;
      }
      const answer = answerOf(result.data);
      const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
      // An answer that is no array, is empty, or has no object first becomes an empty record. Both
      // dates then count as missing, and the code below needs no further checks.
      const record = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
      // A missing value leaves the span untouched rather than writing an empty text. Both dates
      // have to be in place before loadZelSchedule reads them back.
      if (record['IPYEONG_DT'] !== null && record['IPYEONG_DT'] !== undefined) show('.start-shown', text(record['IPYEONG_DT']));
      if (record['JEONYEOK_DT'] !== null && record['JEONYEOK_DT'] !== undefined) show('.end-shown', text(record['JEONYEOK_DT']));
      await loadZelSchedule();
    }

    tap(screen, '.start-field', async () => {
      const today = new Date();
      // Today is put together from local date parts, so the picker opens on the user's own day and
      // not on the UTC one.
      const initial = field?.value || `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
      const picked = await dialogs.pickDate({ mode: 'date', initial, ...PICK_RANGE });
      // When the picker returns nothing, the earlier date stays.
      if (picked && field) field.value = picked;
    });
    // Only the label follows the choice; the dates change at the next search.
    kind?.addEventListener('change', () => {
      const label = screen.$('.estimate-form .choice-label');
      if (label) label.textContent = SERVICE_KINDS.find(([value]) => value === kind.value)?.[1] ?? '';
    });
    tap(screen, '.btn-search', async () => {
      // Emptying the end first is what forces an estimate. Otherwise loadZelSchedule would keep
      // the recorded end, or its own earlier result, and ignore a new start or kind.
      show('.end-shown', '');
      await loadZelSchedule();
    });
    tap(screen, '.btn-check', () => pageHTML(CHECK_LIST));

    return {
      async ready() {
        globalInit();
        await selectIyjyIlja();
      },
      back() {
        void nav.back();
      },
    };
  },
});
