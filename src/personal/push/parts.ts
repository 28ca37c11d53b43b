// Markup and wiring the push screens share: the period guide, the period fields with their
// pickers, and the on/off mark of a service.
import { html, type TemplateResult } from 'lit-html';
import type { ScreenContext } from '../../container';
import { pickEnd, pickStart, type PeriodFields } from './pushservice';
import './push.css';

export const periodGuide = (): TemplateResult => html`<section class="push-guide">
  <h2>신청기간안내</h2>
  <p>서비스 기간은 기본 3개월(최대1년)</p>
  <p class="push-warning">앱을 삭제하거나 휴대폰을 변경하시면 설정이 초기화됩니다.</p>
</section>`;

export const periodFieldsMarkup = (): TemplateResult => html`<div class="push-period">
  <label class="push-date"
    ><span>시작일자</span><input class="push-start" readonly aria-label="시작일자" /><button type="button" class="push-start-button" aria-label="시작일자 선택">선택</button></label
  >
  <span class="push-tilde">~</span>
  <label class="push-date"
    ><span>종료일자</span><input class="push-end" readonly aria-label="종료일자" /><button type="button" class="push-end-button" aria-label="종료일자 선택">선택</button></label
  >
</div>`;

/** the screen's period fields, their pickers wired on its queue */
export function wirePeriodFields(screen: ScreenContext): PeriodFields | undefined {
  const start = screen.$<HTMLInputElement>('.push-start');
  const end = screen.$<HTMLInputElement>('.push-end');
  if (!start || !end) return undefined;
  const fields = { start, end };
  screen.$('.push-start-button')?.addEventListener('click', (event) => {
    event.preventDefault();
    void screen.enqueue(() => pickStart(fields));
  });
  screen.$('.push-end-button')?.addEventListener('click', (event) => {
    event.preventDefault();
    void screen.enqueue(() => pickEnd(fields));
  });
  return fields;
}

/** an on/off mark; its state is `aria-checked` */
export const markMarkup = (label: string, on: boolean, onTap: (mark: HTMLButtonElement) => void, className = 'push-mark'): TemplateResult =>
  html`<button type="button" class=${className} role="switch" aria-checked=${on ? 'true' : 'false'} aria-label=${label} @click=${(event: Event) => onTap(event.currentTarget as HTMLButtonElement)}></button>`;

export const isOn = (mark: Element): boolean => mark.getAttribute('aria-checked') === 'true';
export const setMark = (mark: Element, on: boolean): void => mark.setAttribute('aria-checked', on ? 'true' : 'false');
/** flips the mark; the new state */
export function flip(mark: Element): boolean {
  const on = !isOn(mark);
  setMark(mark, on);
  return on;
}
