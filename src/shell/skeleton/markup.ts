// The markup a screen carries to take part in the skeleton: the title bar's area and the
// screen's own title row above its content, the bottom bar's area below it.
import { html, nothing, type TemplateResult } from 'lit-html';

export interface ScreenHeadOptions {
  /** a back arrow before the title (default true) */
  back?: boolean;
  /** the favourite star; 'inert' draws the star without any action (a screen whose star does nothing) */
  favourite?: boolean | 'inert';
  /** the save-screen button */
  screenshot?: boolean;
}

/** the title bar's area and the title row; the title goes in as text */
export function screenHead(title: string, options: ScreenHeadOptions = {}): TemplateResult {
  return html`<div id="titleArea"></div>
    <div class="sub-title">
      ${options.back === false ? nothing : html`<button type="button" class="nav_back" aria-label="뒤로">‹</button>`}
      <h1 id="title">${title}</h1>
      ${options.favourite === 'inert'
        ? html`<span class="btn-favorite inert" aria-hidden="true">★</span>`
        : options.favourite
          ? html`<button type="button" id="common-favorite-button" class="btn-favorite" aria-label="즐겨찾기" aria-pressed="false">★</button>`
          : nothing}
      ${options.screenshot ? html`<button type="button" id="common-screenshot-button" class="btn-screenshot" aria-label="화면저장">⤓</button>` : nothing}
    </div>`;
}

/** the bottom bar's area (it brings the full-menu layer) */
export const screenFoot = (): TemplateResult => html`<div id="footer"></div>`;
