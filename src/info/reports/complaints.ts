// The service-violation report contacts: every regional office's social-service supervisors
// from the `supervisors` setting, with a call button for the office and the mobile number,
// narrowed to one office by the office select. The two pages differ only in their frame.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenDefinition, type SupervisorEntry } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { selectedText } from '../../shell/select';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import './reports.css';
import { SUPERVISORS } from './supervisorTable';

export const COMPLAINTS_TITLE = '사회복무요원 복무위반 신고';

/** the office select: value and text; 0 is every office */
export const OFFICES: readonly (readonly [string, string])[] = [
  ['0', '지방청 선택'],
  ['1', '서울지방미르단'],
  ['2', '부산울산지방미르단'],
  ['3', '대구·경북지방미르단'],
  ['4', '경인지방미르단'],
  ['5', '광주·전남지방미르단'],
  ['6', '대전·충남지방미르단'],
  ['7', '강원지방미르단'],
  ['8', '충북지방미르단'],
  ['9', '전북지방미르단'],
  ['10', '경남지방미르단'],
  ['11', '제주지방미르단'],
  ['12', '인천미르단지청'],
  ['13', '경기북부미르단지청'],
  ['14', '강원영동미르단지청'],
];

export const ALL_OFFICES = OFFICES[0]![1];
export const CALL_HINT = '아이콘을 클릭하여 바로 전화걸기를 할 수 있습니다.';

/** the heading above the list for the chosen office's text */
export const headingFor = (chosen: string): string => (chosen === ALL_OFFICES ? '복무지도관' : `${chosen} 복무지도관`);

/** whether an entry is shown while the office of that value is chosen */
export const shownFor = (entry: SupervisorEntry, value: string): boolean => value === '0' || entry.administrationId === value;

function callButton(title: string, number: string): TemplateResult {
  // an entry without the number has a button that holds none and calls nobody
  return html`<button type="button" class="call-button" title=${title} aria-label=${`${title}${number ? ` ${number}` : ''}`} ?disabled=${number === ''}
    data-number=${number} @click=${() => void (number && container().device.call(number))}>${title}</button>`;
}

export interface ComplaintsFrame {
  path: string;
  /** the standard title bar, favourite button and quick bar; else a plain heading with a back arrow */
  standard: boolean;
}

export function complaintsScreen(frame: ComplaintsFrame): ScreenDefinition {
  return defineScreen(frame.path, {
    title: COMPLAINTS_TITLE,
    markup: () => html`<div class="reports-screen">
      ${frame.standard
        ? screenHead(COMPLAINTS_TITLE, { favourite: true })
        : html`<div class="reports-plain-head"><button type="button" class="nav_back" aria-label="뒤로">‹</button><h1>${COMPLAINTS_TITLE}</h1></div>`}
      <label class="reports-choice">
        <span class="reports-choice-label">${ALL_OFFICES}</span>
        <select class="reports-office" aria-label="지방청 선택">
          ${OFFICES.map(([value, text]) => html`<option value=${value}>${text}</option>`)}
        </select>
      </label>
      <p class="reports-heading"><strong class="reports-heading-text">${headingFor(ALL_OFFICES)}</strong> ${CALL_HINT}</p>
      <ul class="reports-list"></ul>
      ${frame.standard ? screenFoot() : nothing}
    </div>`,
    setup(screen) {
      const directors = container().settings.supervisors ?? SUPERVISORS;
      const select = screen.$<HTMLSelectElement>('.reports-office');

      function draw(value: string) {
        const list = screen.$('.reports-list');
        if (!list) return;
        render(
          directors.map(
            (entry) => html`<li class="reports-entry" data-group=${entry.administrationId} ?hidden=${!shownFor(entry, value)}>
              <p class="reports-area">${entry.administration} ${entry.region}</p>
              <div class="reports-calls">${callButton('업무전화', entry.phone.work)}${callButton('휴대전화', entry.phone.cell)}</div>
              <p class="reports-name">${entry.director}</p>
            </li>`,
          ),
          list,
        );
      }

      select?.addEventListener('change', () => {
        const chosen = selectedText(select);
        draw(select.value);
        const label = screen.$('.reports-choice-label');
        const heading = screen.$('.reports-heading-text');
        if (label) label.textContent = chosen;
        if (heading) heading.textContent = headingFor(chosen);
      });

      return {
        ready() {
          globalInit();
          draw('0');
        },
        restore() {},
        back: () => pageBack(),
      };
    },
  });
}
