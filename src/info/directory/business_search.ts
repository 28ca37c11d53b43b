// The staff directory: the agency's departments in a select and every member with position,
// name, telephone and duties, both from one request; choosing a department shows only its rows.
import { html, render } from 'lit-html';
import { container, defineScreen } from '../../container';
import { appApiCall, showFailure } from '../../shell/api';
import { globalInit } from '../../shell/global';
import { pageBack, pageHTML } from '../../shell/navigation';
import { selectedText, setSelectBoxOptionList } from '../../shell/select';
import './directory.css';

export const BUSINESS_SEARCH = 'www/html/zel/business_search';
export const BUSINESS_TITLE = '업무 및 전화번호 안내';

export const BYIS_API = { SEARCH_BUSEO_LIST: '/api/military-work/buseo/search' } as const;

/** the first option's value: no department chosen */
export const NO_DEPARTMENT = '1300000';
export const CHOOSE_DEPARTMENT = '조직을 선택해주세요.';
const LABEL_FIRST = '지방청 선택';

/**
 * Each field is a string because directoryOf passes it through text. buseoCd is compared with the
 * chosen option's value to decide whether the member's rows show; the other four fields are only
 * displayed.
 */
export interface Member {
  buseoCd: string;
  gtcdNm: string;
  jikwonFnm: string;
  jeonhwaNo: string;
  ddeopmuNm: string;
}

/**
 * Turns a number into its digits and anything other than a string or number into the empty text,
 * so a missing field shows as a blank cell and codes can be compared as strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * A value that is no array gives undefined, while an array without usable entries gives an empty
 * list; directoryOf relies on that difference. Nulls, primitives and nested arrays are dropped.
 */
const records = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)) : undefined;

/** what the reply offers: departments (undefined when absent) and members; an empty department list offers neither */
export function directoryOf(data: unknown): { departments: { code: string; name: string }[]; members: Member[] } {
  const reply = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const departments = records(reply['searchData']);
  // The test runs after filtering, so [] and [null] both end here and memberData is ignored. A
  // reply without searchData goes on: its departments come out empty, but its members are still
  // read.
  if (departments && departments.length === 0) return { departments: [], members: [] };
  return {
    departments: (departments ?? []).map((d) => ({ code: text(d['buseoCd']), name: text(d['buseoNm']) })),
    members: (records(reply['memberData']) ?? []).map((m) => ({
      buseoCd: text(m['buseoCd']),
      gtcdNm: text(m['gtcdNm']),
      jikwonFnm: text(m['jikwonFnm']),
      jeonhwaNo: text(m['jeonhwaNo']),
      ddeopmuNm: text(m['ddeopmuNm']),
    })),
  };
}

/** the bottom bar's entries: label and the screen a tap opens (none: the tap does nothing) */
const BAR = [
  ['홈페이지', undefined],
  ['찾아가는 길', undefined],
  ['캘린더', 'www/html/my/calendar'],
  ['체크리스트', 'www/html/quick/check_list'],
  ['상담센터', 'www/html/guide/counseling#hot-issue'],
  ['병역혜택', undefined],
] as const;

export default defineScreen(BUSINESS_SEARCH, {
  title: BUSINESS_TITLE,
  markup: (screen) => html`<div class="directory-screen">
    <h1 class="directory-title">${BUSINESS_TITLE}</h1>
    <label class="directory-choice">
      <span class="directory-choice-label">${LABEL_FIRST}</span>
      <select class="directory-department" aria-label="부서 선택"><option value=${NO_DEPARTMENT}>선택</option></select>
    </label>
    <table class="directory-table">
      <thead><tr><th scope="col">직위</th><th scope="col">성명</th><th scope="col">전화번호 / 담당업무</th></tr></thead>
      <tbody class="directory-members"></tbody>
    </table>
    <nav class="directory-bar" aria-label="바로가기">
      ${BAR.map(
        ([label, target]) => html`<button type="button" @click=${() => void screen.enqueue(() => void (target && pageHTML(target)))}>${label}</button>`,
      )}
    </nav>
  </div>`,
  setup(screen) {
    const select = screen.$<HTMLSelectElement>('.directory-department');
    // Department code the table is limited to. It is undefined until the first real choice, which
    // means every row is visible.
    let shown: string | undefined;
    let members: Member[] = [];

    // Renders all members each time and hides the rows of other departments instead of leaving
    // them out. Each member takes two table rows, with position and name spanning both, so both
    // need the same hidden flag. With members of departments A, B, A and shown = A, rows 1, 2, 5
    // and 6 are visible and 3 and 4 hidden.
    function draw() {
      const body = screen.$('.directory-members');
      if (!body) return;
      render(
        members.map((m) => {
          const hidden = shown !== undefined && m.buseoCd !== shown;
          return html`<tr class="directory-member" data-group=${m.buseoCd} ?hidden=${hidden}>
              <td rowspan="2">${m.gtcdNm}</td>
              <td rowspan="2">${m.jikwonFnm}</td>
              <td>${m.jeonhwaNo}</td>
            </tr>
            <tr class="directory-duties" data-group=${m.buseoCd} ?hidden=${hidden}>
              <td>${m.ddeopmuNm}</td>
            </tr>`;
        }),
        body,
      );
    }

    /** the departments into the select after its "선택", the staff into the table, from one reply */
    async function byis(serviceCode: string) {
      // A failed request returns before anything is changed, so select and table stay as they
      // were.
      const result = await appApiCall(serviceCode);
      if (!result.ok) {
        showFailure(result);
        return;
      }
      const found = directoryOf(result.data);
      // the departments follow the list's own "선택"
      if (select) {
        // The first option is read before the list is set, because it is passed in again as entry
        // 0. Names and codes must stay parallel: two departments give three names and three codes.
        const first = select.options[0];
        setSelectBoxOptionList(
          select,
          [first?.textContent ?? '', ...found.departments.map((d) => d.name)],
          [first?.value ?? NO_DEPARTMENT, ...found.departments.map((d) => d.code)],
        );
      }
      // Must be assigned before draw, which reads this variable.
      members = found.members;
      draw();
    }

    const settingSelectBox = () => byis(BYIS_API.SEARCH_BUSEO_LIST);

    async function departmentChosen() {
      if (!select) return;
      // The first option is no filter: after the alert, shown, the rows and the label keep the
      // previous choice.
      if (select.value === NO_DEPARTMENT) {
        await container().dialogs.alert(CHOOSE_DEPARTMENT);
        return;
      }
      shown = select.value;
      draw();
      const label = screen.$('.directory-choice-label');
      if (label) label.textContent = selectedText(select);
    }
    // The listener sits on the select itself, not on its options, so it can be attached before the
    // departments are loaded.
    select?.addEventListener('change', () => void screen.enqueue(departmentChosen));

    return {
      ready: async () => {
        globalInit();
        await settingSelectBox();
      },
      // Deliberately empty: no request is repeated here, and the chosen department is left alone.
      restore() {},
      back: () => pageBack(),
    };
  },
});
