// The app's FAQ (`app/faq`): five tabs of numbered questions, each with its answer under it;
// "전체" is chosen when the screen opens. Fixed text of the screen: no request, no state kept.
import { html, nothing, render } from 'lit-html';
import { defineScreen, type ScreenContext } from '../../container';
import { globalInit } from '../../shell/global';
import { pageBack } from '../../shell/navigation';
import { screenFoot, screenHead } from '../../shell/skeleton/markup';
import { SCREENS } from './board';
import { FAQ_TABS, type FaqEntry } from './faqContent';
import './boards.css';

/**
 * The number comes from the caller and starts at 1 within each tab, so one question can have
 * different numbers under "전체" and under its own tab. Paragraphs come first and step blocks after
 * them; an entry without blocks renders nothing in their place.
 */
const entryMarkup = (entry: FaqEntry, n: number) =>
  html`<li class="faq-entry">
    <h2 class="faq-question"><span class="faq-number">${n}.</span> ${entry.question}</h2>
    <div class="faq-answer">
      ${entry.answer.map((p) => html`<p>${p}</p>`)}
      ${entry.blocks
        ? html`<ol class="faq-blocks">
            ${entry.blocks.map(
              (b) => html`<li class="faq-block">
                <strong class="faq-where">${b.where}</strong>
                <ol class="faq-steps">${b.steps.map((s) => html`<li>${s}</li>`)}</ol>
              </li>`,
            )}
          </ol>`
        : nothing}
    </div>
  </li>`;

/**
 * Draws tabs and panels for the chosen index. The index is stored nowhere: each drawing hands its
 * handlers a way to call draw again with another one, and lit-html updates the elements already
 * there.
 */
function draw(screen: ScreenContext, chosen: number): void {
  const area = screen.$('.faq-area');
  if (!area) return;
  const choose = (index: number) => draw(screen, index);
  // Left and right arrows move from the tab that has the focus, not from a remembered choice.
  // Other keys return before preventDefault, so Tab and Enter keep their normal effect.
  const onKey = (ev: KeyboardEvent, index: number) => {
    const step = ev.key === 'ArrowRight' ? 1 : ev.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    ev.preventDefault();
    // Adding the length keeps the remainder from going negative. With five tabs, left from the
    // first gives (0 - 1 + 5) % 5 = 4, the last, and right from the last gives (4 + 1 + 5) % 5 =
    // 0.
    const next = (index + step + FAQ_TABS.length) % FAQ_TABS.length;
    // Redraw first, then focus: render works synchronously, so the new tab already has tabindex 0
    // when the focus reaches it. Only the chosen tab can be reached with the Tab key; the others
    // have -1.
    choose(next);
    screen.$<HTMLElement>(`#faq-tab-${next}`)?.focus();
  };
  // Every panel is rendered and all but the chosen one are hidden, so each tab's aria-controls
  // points to an element that exists.
  render(
    html`<div class="faq-tabs" role="tablist" aria-label="FAQ 분류">
        ${FAQ_TABS.map(
          (tab, i) => html`<button
            type="button"
            role="tab"
            id=${`faq-tab-${i}`}
            class=${`faq-tab${i === chosen ? ' on' : ''}`}
            aria-selected=${i === chosen ? 'true' : 'false'}
            aria-controls=${`faq-panel-${i}`}
            tabindex=${i === chosen ? '0' : '-1'}
            @click=${() => choose(i)}
            @keydown=${(ev: KeyboardEvent) => onKey(ev, i)}
          >
            ${tab.name}
          </button>`,
        )}
      </div>
      ${FAQ_TABS.map(
        (tab, i) => html`<div class="faq-panel" role="tabpanel" id=${`faq-panel-${i}`} aria-labelledby=${`faq-tab-${i}`} ?hidden=${i !== chosen}>
          <ol class="faq-list">
            ${tab.entries.map((entry, n) => entryMarkup(entry, n + 1))}
          </ol>
        </div>`,
      )}`,
    area,
  );
}

export default defineScreen(SCREENS.faq, {
  title: 'FAQ',
  // The area starts empty and belongs to draw, which renders into it separately from this markup.
  markup: () => html`<div class="board-screen">
    ${screenHead('FAQ', { favourite: true, screenshot: true })}
    <div class="faq-area"></div>
    ${screenFoot()}
  </div>`,
  setup(screen) {
    return {
      ready() {
        globalInit();
        // Index 0 is "전체", because FAQ_TABS puts that tab before the four parts.
        draw(screen, 0);
      },
      restore() {},
      back: () => pageBack(),
    };
  },
});
