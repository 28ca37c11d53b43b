// The app's own seed titles carry two pieces of markup: "<br>" for a line break and "&nbsp;"
// for a no-break space. Exactly these two are honoured; everything else is shown as text, so
// the function is for the app's fixed titles only, never for server or user text.
import { html, type TemplateResult } from 'lit-html';

export function fixedMarkup(title: string): TemplateResult {
  const lines = title.split('<br>').map((line) => line.replaceAll('&nbsp;', '\u00a0'));
  return html`${lines.map((line, i) => (i === 0 ? line : html`<br />${line}`))}`;
}
