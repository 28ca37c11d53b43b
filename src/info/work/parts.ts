// Markup the work screens share: a select drawn as a label over its list, whose label takes
// the chosen option's text when the user picks (not when the list is filled).
import { html, nothing, type TemplateResult } from 'lit-html';
import { selectedText } from '../../shell/select';

/** the label over the select takes the chosen option's text */
export function showChosen(event: Event): void {
  const select = event.currentTarget as HTMLSelectElement;
  const label = select.parentElement?.querySelector('.work-choice-label');
  if (label) label.textContent = selectedText(select);
}

/** a labelled select with one placeholder option, valued by its text */
export function choice(caption: string, name: string, placeholder: string, required = false): TemplateResult {
  return html`<div class="work-field">
    <span class="work-caption" aria-hidden="true">${caption}${required ? html`<em class="work-required">*</em>` : nothing}</span>
    <label class="work-choice">
      <span class="work-choice-label">${placeholder}</span>
      <select name=${name} aria-label=${caption} @change=${showChosen}><option value=${placeholder}>${placeholder}</option></select>
    </label>
  </div>`;
}
