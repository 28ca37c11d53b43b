// The drop-downs of the date pick-lists: a select with a caption beside it that shows the chosen
// option's text. The select's value is set after its options are drawn, so a new list of
// options still shows the value chosen for it.
import { html, nothing, type TemplateResult } from 'lit-html';
import { Directive, directive, PartType, type ChildPart, type PartInfo } from 'lit-html/directive.js';
import type { ChoiceOption } from './base';

class ChosenValue extends Directive {
  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.CHILD) throw new Error('chosenValue goes inside a select, after its options');
  }
  render(_value: string) {
    return nothing;
  }
  override update(part: ChildPart, [value]: [string]) {
    const select = part.parentNode as HTMLSelectElement;
    // a value no option has leaves the select without a selection
    select.value = value;
    if (select.value !== value) select.selectedIndex = -1;
    return nothing;
  }
}
const chosenValue = directive(ChosenValue);

export interface Choice {
  options: ChoiceOption[];
  value: string;
  /** the text beside the select */
  caption: string;
  disabled?: boolean;
}

export const choiceWithCaption = (name: string, label: string, ch: Choice, onChange: (value: string) => void): TemplateResult =>
  html`<label class="popup-choice"
    ><span class="popup-choice-label">${label}</span>
    <select name=${name} ?disabled=${ch.disabled ?? false} @change=${(ev: Event) => onChange((ev.target as HTMLSelectElement).value)}>
      ${ch.options.map((o) => html`<option value=${o.value}>${o.text}</option>`)}${chosenValue(ch.value)}
    </select>
    <span class="popup-caption" data-caption=${name}>${ch.caption}</span></label
  >`;

/** chooses a value: the caption becomes its option's text (empty when no option has it) */
export function choose(ch: Choice, value: string): void {
  ch.value = value;
  ch.caption = ch.options.find((o) => o.value === value)?.text ?? '';
}
