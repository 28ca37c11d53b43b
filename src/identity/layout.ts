// The frame of the identity screens that carry a title: the skeleton's title bar and title row
// (with the favourite button) above the body, its bottom bar below.
import { html, type TemplateResult } from 'lit-html';
import { screenFoot, screenHead } from '../shell/skeleton/markup';
import './identity.css';

export function titledScreen(title: string, body: TemplateResult, className = ''): TemplateResult {
  return html`<div class="identity ${className}">
    ${screenHead(title, { favourite: true })}
    <div class="identity-body">${body}</div>
    ${screenFoot()}
  </div>`;
}

/** wires a click on every element that matches, each click handled on the screen's queue */
export function onTap(
  screen: { $$<E extends Element = HTMLElement>(selector: string): E[]; enqueue(task: () => void | Promise<void>): Promise<void> },
  selector: string,
  handler: (element: HTMLElement) => void | Promise<void>,
): void {
  for (const element of screen.$$(selector)) {
    element.addEventListener('click', (event) => {
      event.preventDefault();
      void screen.enqueue(() => handler(element));
    });
  }
}
