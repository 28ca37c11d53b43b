// Guide screens of the social-service petitions (category shbm).
import { html, type TemplateResult } from 'lit-html';
import { container } from '../../container';
import { getDateTime } from '../../shell/helpers';
import type { GuideModel, GuideState } from './model';

const CATEGORY = 'shbm';

/** the size chart is file 183 of the agency site from this day on, file 18 before */
export const SIZE_CHART_FROM = '20180101';
export const SIZE_CHART_FILE = '183';
export const OLD_SIZE_CHART_FILE = '18';
const NBSP3 = '\u00a0\u00a0\u00a0';

/** the size note of a day ("yyyymmdd"): the chart's file number and whether the two note lines stand above it */
export function sizeNoteOf(today: string): { file: string; lines: boolean } {
  return today >= SIZE_CHART_FROM ? { file: SIZE_CHART_FILE, lines: true } : { file: OLD_SIZE_CHART_FILE, lines: false };
}

/** the size chart's address on the agency site */
export function sizeChartUrl(file: string): string {
  return `${container().settings.agencySiteUrl.replace(/\/+$/, '')}/cmfileDown.do?gtfile_no=${encodeURIComponent(file)}`;
}

function sizeNote(s: GuideState): TemplateResult {
  const note = s.vars['sizeNote'] as { file: string; lines: boolean } | undefined;
  if (!note) return html``;
  const link = html`<a class="guide-link" href=${sizeChartUrl(note.file)} target="_blank" rel="noopener noreferrer">제복 치수표</a>`;
  const cell = note.lines
    ? html`※ 하의 신청시 '신체 허리둘레와 바지길이'를 선택<br />${NBSP3}(예시)신체 허리둘레 30inch, 신장 170Cm의 경우에 하의치수는 76-2호 선택<br /><br />${link}`
    : link;
  return html`<tr><td>${cell}</td></tr>`;
}

/** the uniform order of a social-service conscript who has his call-up notice */
const UNIFORM: GuideModel = {
  id: 'SHBMYWJBSinCheongAN_M',
  category: CATEGORY,
  heading: '신청안내',
  serviceTitle: '사회복무요원 제복 신청',
  content: ({ s }) => html`<ul>
      <li>소집통지서를 받은 사람은 늦어도 소집일 전날까지 제복을 신청하여야 합니다.</li>
      <li>제복은 군사교육소집 후 복무기관의 장이 나누어 주며, 복무기간 동안 착용합니다.</li>
      <li><strong class="guide-note">1인당 지급 품목: 근무복 하계 2벌, 추동계 2벌, 점퍼 1벌, 혁대 1개, 모자 1개, 신발 1켤레</strong></li>
      <li>아래 제복 치수표를 확인하신 후 품목별로 신체 치수를 선택하여 주십시오.</li>
    </ul>
    <table class="guide-size-note"><tbody>${sizeNote(s)}</tbody></table>`,
  question: '사회복무요원 제복을 신청하시겠습니까?',
  button: '예',
  handler: 'f_moveSHBMYWJeBokSC_M',
  hidden: {},
  // computed once, when the screen opens, from the device's date
  pageInit: (s) => void (s.vars['sizeNote'] = sizeNoteOf(getDateTime()[2] ?? '')),
  items: [
    { kind: 'codes', seq: '2', groups: 'chehyeong_cds:3E0,suchisu_cds:331,mjchisu_cds:333,huchisu_cds:332,btchisu_cds:334,dhchisu_cds:335' },
    { kind: 'form', seq: '3', hwamyeonId: 'SHBMYWJeBokSC_M', reqURL: '/dmem/dmem/mwgr/shbm/moveSHBMYWJeBokSC_M.ado' },
  ],
  formId: 'SHBMYWJeBokSC_M',
};

export const GUIDES: readonly GuideModel[] = [UNIFORM];
