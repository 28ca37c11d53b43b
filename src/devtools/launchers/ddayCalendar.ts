// A test of the D-day table in a month calendar: every row drawn as an entry, a form that
// inserts a row, and the read of a tapped entry back into the form. Each step reports its
// statement's outcome in alerts; values reach the statements bound, never as statement text.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import type { MonthCalendar } from '../../container/widgets/calendar';
import { LocalDb, SUCCESS, type LocalDbResult } from '../../shell/localDb';
import { DDAY_CALENDAR } from './paths';
import { screenScript } from './script';
import './launchers.css';

/** the form's fields and their defaults */
export const FIELDS = [
  ['title', '제목', '테스트'],
  ['allYn', '종일', 'Y'],
  ['startDate', '시작일', '2018-10-03'],
  ['startTime', '시작시간', 'T11:00'],
  ['endDate', '종료일', '2018-10-05'],
  ['endTime', '종료시간', 'T17:20'],
  ['repeat', '반복', ''],
  ['alarm', '알람', ''],
  ['regGubun', '구분', 'U'],
] as const;
type FieldName = (typeof FIELDS)[number][0];

export const TEXTS = {
  sqlError: 'sql 오류=',
  querySucceeded: '쿼리 실행 성공',
  result: 'result=',
  resultData: '결과 데이터',
  params: 'params===>',
  nothingFound: '검색결과 없음=',
  row: 'row=',
  titleField: 'title field=',
  rowTitle: 'row title=',
  start: 'start==>',
  end: 'end==>',
  saved: '정상적으로 저장되었습니다.',
  saveFailed: '등록을 실패 하였습니다.',
  searchAfterSave: '저장후 조회 시작',
  searchAfterSaveDone: '저장후 조회 끝',
  deleted: '정상적으로 삭제되었습니다.',
  deleteFailed: '삭제를 실패하였습니다.',
} as const;

/** one statement on its own connection, as every database step of the app runs */
function step(query: string, values: readonly unknown[] = []): LocalDbResult {
  try {
    LocalDb.open();
    return LocalDb.exec({ query, values });
  } finally {
    LocalDb.close();
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export default defineScreen(DDAY_CALENDAR, {
  markup: () => html`<div class="launcher dday-calendar">
    <h1 class="visually-hidden">D-day 달력 시험</h1>
    <div class="dday-calendar-area" id="calendar"></div>
    <form class="launcher-section dday-form" autocomplete="off">
      ${FIELDS.map(([name, label, value]) => html`<label class="launcher-field">${label} <input name=${name} type="text" .value=${value} /></label>`)}
      <div class="launcher-row">
        <button type="button" class="launcher-button" data-action="save">저장</button>
        <button type="button" class="launcher-button" data-action="search">조회</button>
      </div>
    </form>
  </div>`,
  setup(screen) {
    const { dialogs, nav } = container();
    let calendar: MonthCalendar | undefined;
    const field = (name: FieldName) => screen.$<HTMLInputElement>(`[name="${name}"]`)!;

    async function draw(rows: Record<string, unknown>[]) {
      const area = screen.$('#calendar');
      if (!area) return;
      calendar?.destroy();
      area.replaceChildren();
      const { createMonthCalendar } = await import('../../container/widgets/calendar');
      const titled = new Set(rows.filter((row) => text(row['title']) !== '').map((row) => text(row['seq'])));
      calendar = createMonthCalendar(area, {
        layout: 'screen',
        // the test screen's own captions: "월별" for the month grid, "리스트" for the year's list
        captions: { month: '월별', year: '리스트', today: '오늘' },
        entries: rows.map((row) => ({ id: text(row['seq']), title: text(row['title']), start: text(row['start']), end: text(row['end']) })),
        // only an entry with a title is read back into the form
        onEntry: (seq) => {
          if (titled.has(seq)) void screen.enqueue(() => readEntry(seq));
        },
      });
    }

    async function search() {
      const result = step('SELECT seq, title, start, end FROM ddays_new ORDER BY seq DESC');
      if (result.status !== SUCCESS) {
        await dialogs.alert(TEXTS.sqlError + result.status);
        return;
      }
      await dialogs.alert(TEXTS.querySucceeded);
      await dialogs.alert(TEXTS.result + JSON.stringify(result));
      if (result.rows.length === 0) {
        await dialogs.alert(TEXTS.nothingFound + result.status);
        return;
      }
      await dialogs.alert(TEXTS.resultData);
      await dialogs.alert(TEXTS.params + JSON.stringify(result.rows));
      await draw(result.rows);
    }

    async function readEntry(seq: string) {
      const result = step('SELECT seq, title, start, end FROM ddays_new WHERE seq = ?', [seq]);
      if (result.status !== SUCCESS) {
        await dialogs.alert(TEXTS.sqlError + result.status);
        return;
      }
      const row = result.rows[0] ?? {};
      await dialogs.alert(TEXTS.querySucceeded);
      await dialogs.alert(TEXTS.row + JSON.stringify(row));
      field('title').value = text(row['title']);
      field('startDate').value = text(row['start']);
      field('endDate').value = text(row['end']);
      for (const name of ['allYn', 'repeat', 'alarm', 'regGubun'] as const) field(name).value = '';
      await dialogs.alert(TEXTS.titleField + field('title').value);
      await dialogs.alert(TEXTS.rowTitle + text(row['title']));
    }

    async function save() {
      const start = field('startDate').value + field('startTime').value;
      const end = field('endDate').value + field('endTime').value;
      await dialogs.alert(TEXTS.start + start);
      await dialogs.alert(TEXTS.end + end);
      const result = step('INSERT INTO ddays_new (title, allYn, start, end, repeat, alarm, regGubun) VALUES (?, ?, ?, ?, ?, ?, ?)', [
        field('title').value,
        field('allYn').value,
        start,
        end,
        field('repeat').value,
        field('alarm').value,
        field('regGubun').value,
      ]);
      if (!(await LocalDb.stored(result.status === SUCCESS))) {
        dialogs.toast(TEXTS.saveFailed);
        return;
      }
      dialogs.toast(TEXTS.saved);
      await dialogs.alert(TEXTS.searchAfterSave);
      await search();
      await dialogs.alert(TEXTS.searchAfterSaveDone);
    }

    /** deletes the row of that `seq`; no control starts it */
    async function delEvent(seq: string) {
      const result = step('DELETE FROM ddays_new WHERE seq = ? RETURNING seq', [seq]);
      if (await LocalDb.stored(result.status === SUCCESS && result.rows.length > 0)) {
        dialogs.toast(TEXTS.deleted);
        await nav.back();
      } else {
        dialogs.toast(TEXTS.deleteFailed);
      }
    }

    screen.$('[data-action="save"]')?.addEventListener('click', () => void screen.enqueue(save));
    screen.$('[data-action="search"]')?.addEventListener('click', () => void screen.enqueue(search));

    return screenScript({ pageInit: search, destroy: () => calendar?.destroy(), routines: { delEvent, readEntry } });
  },
});
