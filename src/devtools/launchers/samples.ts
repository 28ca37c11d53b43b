// Static layout samples the root launcher opens: fixed sample content, no behaviour of their
// own (filters, tabs and buttons do nothing).
import { html, type TemplateResult } from 'lit-html';
import { defineScreen, type ScreenDefinition } from '../../container';
import { SAMPLE_PATHS } from './paths';
import { screenScript } from './script';
import './launchers.css';


const head = (title: string) => html`<div class="launcher-head">
  <button type="button" class="nav_back" aria-label="뒤로">‹</button>
  <h1 class="launcher-title">${title}</h1>
</div>`;

const choice = (label: string, options: readonly string[]) =>
  html`<label class="launcher-field">${label}<select>${options.map((o) => html`<option>${o}</option>`)}</select></label>`;

const PLANS = [
  ['육군', '기술행정병', '2027-01-05 ~ 2027-01-12', '1,200명'],
  ['해군', '일반기술병', '2027-01-08 ~ 2027-01-15', '600명'],
  ['공군', '전문특기병', '2027-01-10 ~ 2027-01-17', '300명'],
] as const;

const NEWS_TABS = ['보도자료', '해명자료', '달라지는 제도'] as const;
const NEWS = [
  ['2026-12-01', '사회복무요원 소집 일정 안내'],
  ['2026-11-20', '병역판정검사 일정 공고'],
  ['2026-11-05', '모집병 지원 절차 개선'],
] as const;

const STEPS = ['접수', '신체검사', '심리검사', '판정'] as const;

const CONTENT: Record<keyof typeof SAMPLE_PATHS, [string, () => TemplateResult]> = {
  recruitPlans: [
    '모집계획',
    () => html`<div class="launcher-row">${choice('모집구분', ['전체', '일반', '추가'])}${choice('군별', ['전체', '육군', '해군', '공군', '해병대'])}${choice('분야', ['전체', '기술', '전문'])}</div>
      <ul class="launcher-list">${PLANS.map(([branch, field, period, count]) => html`<li class="launcher-section"><strong>${branch} ${field}</strong><span>${period}</span><span>${count}</span></li>`)}</ul>
      <button type="button" class="launcher-button">더보기 (${PLANS.length}/${PLANS.length})</button>`,
  ],
  news: [
    '미르단 소식',
    () => html`<div class="launcher-row" role="tablist">${NEWS_TABS.map((tab, i) => html`<button type="button" class="launcher-button" role="tab" aria-selected=${i === 0 ? 'true' : 'false'}>${tab}</button>`)}</div>
      <ul class="launcher-list">${NEWS.map(([date, subject]) => html`<li class="launcher-section"><span>${date}</span><strong>${subject}</strong></li>`)}</ul>`,
  ],
  realtimeIntro: [
    '병역판정검사 실시간 안내',
    () => html`<p class="launcher-note">병역판정검사를 받는 자녀의 검사 진행 상황을 부모님께 실시간으로 알려 드립니다.</p>
      <button type="button" class="launcher-button">시작하기</button>`,
  ],
  realtimeStart: [
    '병역판정검사 실시간 안내',
    () => html`<form class="launcher-section" autocomplete="off" @submit=${(e: Event) => e.preventDefault()}>
      <label class="launcher-field">수검자 성명 <input type="text" /></label>
      <label class="launcher-field">수검자 주민등록번호 <input type="password" inputmode="numeric" maxlength="13" /></label>
      <button type="submit" class="launcher-button">다음</button>
    </form>`,
  ],
  realtimeSteps: [
    '병역판정검사 진행 현황',
    () => html`<ol class="launcher-list">${STEPS.map((step, i) => html`<li class="launcher-section"><strong>${i + 1}단계 ${step}</strong><span>${i === 0 ? '완료' : '대기'}</span></li>`)}</ol>`,
  ],
};

/** the sample screen of that name */
export function sampleScreen(name: keyof typeof SAMPLE_PATHS): ScreenDefinition {
  const [title, body] = CONTENT[name];
  return defineScreen(SAMPLE_PATHS[name], {
    title,
    markup: () => html`<div class="launcher sample-page">${head(title)}${body()}</div>`,
    setup: () => screenScript(),
  });
}
