// Markup the board screens share: the article list with its more button and count text, a
// choice box whose caption shows the chosen option, and an article text laid into an area.
import { html, type TemplateResult } from 'lit-html';
import { container, isWebPage } from '../../container';
import { sanitizeMarkup } from '../../shell/sanitize';
import { agencyAddress, rewriteArticleText } from './board';

/** the list (`article-list`), and the more button with the count text after it when the list pages */
export const articleListMarkup = (more: boolean): TemplateResult =>
  html`<ul id="article-list" class="article-list"></ul>
    ${more
      ? html`<div class="article-more">
          <button type="button" id="more-button" class="article-more-button">더보기 <span id="page-count-area" class="article-count"></span></button>
        </div>`
      : ''}`;

export interface ChoiceOption {
  value: string;
  text: string;
}

/** a select under a visible caption that shows the chosen option's text */
export const choiceBox = (id: string, label: string, options: readonly ChoiceOption[], onChange: (select: HTMLSelectElement) => void): TemplateResult =>
  html`<div class="board-choice">
    <label class="board-choice-label" for=${id}>${label}</label>
    <div class="board-choice-box">
      <span class="board-choice-text" aria-hidden="true">${options[0]?.text ?? ''}</span>
      <select
        id=${id}
        class="board-choice-select"
        @change=${(ev: Event) => {
          const select = ev.target as HTMLSelectElement;
          const caption = select.parentElement?.querySelector('.board-choice-text');
          if (caption) caption.textContent = select.selectedOptions[0]?.textContent ?? '';
          onChange(select);
        }}
      >
        ${options.map((o) => html`<option value=${o.value}>${o.text}</option>`)}
      </select>
    </div>
  </div>`;

/**
 * Lays an article or answer text into the area as markup: rewritten (image sources on the
 * agency's site, links to the external browser), then through the sanitiser of server markup.
 * A link to a web page becomes a control that opens its address outside the app; a link to
 * anything else (a script address, a bare name) would lead nowhere, so it is shown as its text.
 */
export function placeArticleText(area: Element, text: string): void {
  area.replaceChildren(sanitizeMarkup(area.ownerDocument, rewriteArticleText(text, agencyAddress())));
  for (const link of area.querySelectorAll<HTMLElement>('[data-external-href]')) {
    const address = link.dataset['externalHref'] ?? '';
    if (!isWebPage(address) || address === 'about:blank') {
      link.replaceWith(...link.childNodes);
      continue;
    }
    link.setAttribute('role', 'link');
    link.tabIndex = 0;
    const open = (ev: Event) => {
      ev.preventDefault();
      container().device.openBrowser(address);
    };
    link.addEventListener('click', open);
    link.addEventListener('keydown', (ev) => {
      if (ev.key === 'Enter') open(ev);
    });
  }
}
