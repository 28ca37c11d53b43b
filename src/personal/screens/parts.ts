// Markup and wiring the personal screens share.
import { html, type TemplateResult } from 'lit-html';
import { container, type ScreenContext } from '../../container';
import { LocalDb } from '../../shell/localDb';
import { pageHTML } from '../../shell/navigation';
import { deleteEntry, MESSAGES } from '../ddays';
import { FRESH_CALENDAR } from '../paths';

/** a tap on every element of the selector, run on the screen's event queue */
export function tap(screen: ScreenContext, selector: string, action: (element: HTMLElement, event: Event) => void | Promise<void>): void {
  for (const element of screen.$$(selector)) {
    element.addEventListener('click', (event) => {
      event.preventDefault();
      void screen.enqueue(() => action(element, event));
    });
  }
}

/** deletes a calendar entry: once stored the toast and a freshly drawn calendar, else the failure toast */
export async function deleteEntryToCalendar(seq: number | undefined): Promise<void> {
  const { dialogs } = container();
  if (await LocalDb.stored(deleteEntry(seq))) {
    dialogs.toast(MESSAGES.deleted);
    pageHTML(FRESH_CALENDAR);
  } else dialogs.toast(MESSAGES.deleteFailed);
}

/** the four profile lines */
export const profileLines = (): TemplateResult => html`<dl class="profile-lines">
  <div><dt>휴대전화</dt><dd class="profile-mobile"></dd></div>
  <div><dt>E-mail</dt><dd class="profile-email"></dd></div>
  <div><dt>주소</dt><dd class="profile-address"></dd></div>
  <div><dt>관할</dt><dd class="profile-jurisdiction"></dd></div>
</dl>`;

/** a title row with plain heading text, the screen's h1 (no title element: the screen is not recorded among recent menus), and the back arrow */
export const plainHead = (heading: string): TemplateResult => html`<div id="titleArea"></div>
  <div class="sub-title">
    <button type="button" class="nav_back" aria-label="뒤로">‹</button>
    <h1 class="plain-title">${heading}</h1>
  </div>`;
