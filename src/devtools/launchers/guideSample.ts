// A sample guide page: tabs, a notice, a staff table and the guide sections on the social-service
// self-selection of call-up date and service institution, ending in a confirmation box. The
// styled copy starts the e-form viewer test on every opening and writes a console line in each
// lifecycle handler; the plain copy at the top of the screen folder has no style and no script.
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type ScreenDefinition } from '../../container';
import { OZViewerCallStart } from '../../mwps/core/ozviewer';
import { pageBack } from '../../shell/navigation';
import { GUIDE_SAMPLE, GUIDE_SAMPLE_PLAIN } from './paths';
import { screenScript } from './script';
import './launchers.css';

export const GUIDE_TITLE = '목록';
export const TABS: readonly [string, string][] = [
  ['기본정보', '1111'],
  ['추가항목', '222222'],
  ['특기선택', '3333'],
  ['특기선택', '4444'],
];
const STAFF = [
  ['과장', '홍길동', '000-0000-0001', '사회복무 소집 총괄'],
  ['과장', '김철수', '000-0000-0002', '복무기관 배정'],
  ['과장', '이영희', '000-0000-0003', '본인선택 접수'],
  ['과장', '박민수', '000-0000-0004', '민원 상담'],
] as const;
const SECTIONS: readonly [string, string][] = [
  ['접수 일정', '본인선택 접수는 지방미르단이 공고하는 기간에 미르단 앱과 누리집에서 받습니다.'],
  ['신청 대상', '사회복무요원 소집 대상자 중 소집일자와 복무기관이 정해지지 않은 사람이 신청할 수 있습니다.'],
  ['신청 절차', '공고된 복무기관 중 희망하는 곳과 소집일자를 골라 신청하면 선정 결과를 알려 드립니다.'],
  ['선택 범위', '거주지 관할 지방미르단이 공고한 복무기관과 소집일자 안에서 고를 수 있습니다.'],
  ['복무 중 재배정 제한', '본인선택으로 배정된 사람은 복무 중 다른 기관으로 재배정을 신청할 수 없습니다.'],
  ['미르단 직권 변경', '복무기관의 사정으로 미르단이 소집일자나 복무기관을 바꿀 수 있습니다.'],
  ['배정 사유에 따른 제한', '질병 등 특정 사유로 배정된 사람은 해당 분야의 복무기관만 고를 수 있습니다.'],
  ['고위공직자 자녀의 제한', '고위공직자의 자녀는 공정성을 위해 일부 복무기관을 고를 수 없습니다.'],
  ['복지시설장 자녀의 제한', '사회복지시설 장의 자녀는 부모가 운영하는 시설을 고를 수 없습니다.'],
  ['복무기관과 근무지', '복무기관은 소속 기관이며, 실제 근무지는 복무기관이 정하는 곳과 다를 수 있습니다.'],
  ['소집통지서', '소집통지서는 소집일 15일 전까지 보내 드립니다. 자세한 업무는 복무분야별 임무를 확인하십시오.'],
  ['PC 설정', '누리집에서 신청할 때에는 팝업 차단을 해제하고 최신 브라우저를 사용하십시오.'],
];

/** the page; `styled` adds the class names the style sheet draws by */
function page(styled: boolean): TemplateResult {
  const c = (name: string) => (styled ? name : nothing);
  // the plain copy draws nothing of its own, but its controls keep a finger's size
  return html`<div class=${styled ? 'launcher guide-sample' : 'plain-page'}>
    <h1 class=${c('launcher-title')}>${GUIDE_TITLE}</h1>
    <ul class=${c('launcher-row guide-tabs')}>${TABS.map(([tab, content]) => html`<li><strong>${tab}</strong> <span>${content}</span></li>`)}</ul>
    <p class=${c('launcher-note')}>사회복무요원은 소집일자와 복무기관을 본인이 직접 선택할 수 있습니다. 선택한 내용은 접수 후 선정 결과에 따라 확정됩니다.</p>
    <section class=${c('launcher-section')} aria-labelledby="guide-staff">
      <h2 id="guide-staff">인터넷 상담과</h2>
      <table class=${c('launcher-table')}>
        <thead><tr><th scope="col">직위</th><th scope="col">성명</th><th scope="col">전화번호 / 담당업무</th></tr></thead>
        <tbody>${STAFF.map(([position, name, phone, duty]) => html`<tr><td>${position}</td><td>${name}</td><td>${phone}<br />${duty}</td></tr>`)}</tbody>
      </table>
    </section>
    ${SECTIONS.map(
      ([heading, body], i) => html`<section class=${c('launcher-section')}>
        <h2>${heading}</h2>
        <p class=${c('launcher-note')}>${body}${i === 10 ? html` <a href="#" class="guide-duties" @click=${(e: Event) => e.preventDefault()}>복무분야별 임무</a>` : nothing}</p>
        ${i === SECTIONS.length - 1 ? html`<label class=${c('launcher-check')}><input type="checkbox" name="confirmed" /> 위 내용에 대하여 확인하였습니다.</label>` : nothing}
      </section>`,
    )}
    <p>소집일자 및 복무기관 본인선택 접수를 하시겠습니까?</p>
    <button type="button" class=${c('launcher-button')}>예</button>
  </div>`;
}

/** the viewer test of the developer screens: the default definition file's test form, with empty requests */
export function viewerTest(): void {
  OZViewerCallStart({}, [], {}, 'form_NAME1');
}

const line = (text: string) => () => container().log.write('console', text);

export const guideSample: ScreenDefinition = defineScreen(GUIDE_SAMPLE, {
  title: GUIDE_TITLE,
  markup: () => page(true),
  setup: () =>
    screenScript(
      {
        pageInit: viewerTest,
        hide: line('list_zel_hide'),
        restore: line('list_zel_restore'),
        back: () => {
          line('list_zel_back')();
          pageBack();
        },
        pause: line('list_zel_pause'),
        resume: line('list_zel_resume'),
        destroy: line('list_zel_destroy'),
      },
      { globalInit: false },
    ),
});

export const guideSamplePlain: ScreenDefinition = defineScreen(GUIDE_SAMPLE_PLAIN, {
  markup: () => page(false),
  setup: () => ({}),
});
