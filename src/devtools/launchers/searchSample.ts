// A sample search pop-up: two choice boxes filled by the shell's option filler and a result
// table of fixed test records. Neither the boxes nor the search text filter anything; a tap on
// a result row reports its position and its record.
import { html } from 'lit-html';
import { container, defineScreen } from '../../container';
import { getTouchedIndex } from '../../shell/helpers';
import { setSelectBoxOptionList } from '../../shell/select';
import { SEARCH_SAMPLE } from './paths';
import { screenScript } from './script';
import './launchers.css';

export interface TestRecord {
  name: string;
  age: string;
  tel: string;
  addr: string;
}

/** six records; record n holds n.1 to n.4 */
export const TEST_RECORDS: readonly TestRecord[] = [1, 2, 3, 4, 5, 6].map((n) => ({ name: `${n}.1`, age: `${n}.2`, tel: `${n}.3`, addr: `${n}.4` }));
export const OPTION_TEXTS = ['aaaa', 'bbbb', 'cccc', 'dddd', 'eeee'] as const;
export const OPTION_VALUES = ['1111', '2222', '3333', '4444', '5555'] as const;

export const selectedText = (value: string, text: string) => `selected - value = ${value} && text = ${text}`;

export default defineScreen(SEARCH_SAMPLE, {
  title: '검색',
  markup: () => html`<div class="launcher search-sample">
    <h1 class="launcher-title">검색</h1>
    <div class="launcher-row">
      <label class="launcher-field"><span class="choice-label" data-for="office">지방청 선택</span>
        <select name="office" aria-label="지방청"><option>서울지방미르단</option><option>부산울산지방미르단</option></select>
      </label>
      <label class="launcher-field"><span class="choice-label" data-for="department">부서 선택</span>
        <select name="department" aria-label="부서"><option>병역판정과</option><option>사회복무과</option></select>
      </label>
    </div>
    <label class="launcher-field">검색어 <input name="keyword" type="search" enterkeyhint="search" /></label>
    <section aria-labelledby="search-results">
      <h2 id="search-results">검색결과</h2>
      <table class="launcher-table">
        <thead><tr><th scope="col"><span class="visually-hidden">순번</span></th><th scope="col">성명</th><th scope="col">나이</th><th scope="col">전화</th><th scope="col">주소</th></tr></thead>
        <tbody class="results"></tbody>
      </table>
    </section>
  </div>`,
  setup(screen) {
    const { dialogs } = container();
    const body = screen.$('.results')!;

    function fillTable() {
      body.replaceChildren();
      const doc = body.ownerDocument;
      TEST_RECORDS.forEach((record, position) => {
        const row = doc.createElement('tr');
        for (const value of [String(position), record.name, record.age, record.tel, record.addr]) {
          const cell = doc.createElement('td');
          cell.textContent = value;
          row.append(cell);
        }
        body.append(row);
      });
    }

    async function chosen(select: HTMLSelectElement) {
      const option = select.selectedOptions[0];
      const text = option?.textContent ?? '';
      const label = screen.$(`.choice-label[data-for="${select.name}"]`);
      if (label) label.textContent = text;
      await dialogs.alert(selectedText(option?.value ?? '', text));
      fillTable();
    }

    async function rowTapped(target: Element) {
      const position = getTouchedIndex(target, 'TR');
      if (position < 0) return;
      await dialogs.alert(String(position));
      await dialogs.alert(JSON.stringify(TEST_RECORDS[position]));
    }

    return screenScript(
      {
        pageInit() {
          const office = screen.$<HTMLSelectElement>('[name="office"]')!;
          const department = screen.$<HTMLSelectElement>('[name="department"]')!;
          setSelectBoxOptionList(office, OPTION_TEXTS, OPTION_VALUES);
          setSelectBoxOptionList(department, OPTION_TEXTS);
          for (const select of [office, department]) select.addEventListener('change', () => void screen.enqueue(() => chosen(select)));
          screen.$('[name="keyword"]')?.addEventListener('keydown', (event) => {
            if (event.key === 'Enter') void screen.enqueue(fillTable);
          });
          body.addEventListener('click', (event) => {
            const target = event.target as Element;
            void screen.enqueue(() => rowTapped(target));
          });
        },
      },
      { globalInit: false },
    );
  },
});
