// A category menu of the petition hub: its heading and the list of its entries, each an
// in-app petition entry or a portal entry by its menu number (the skeleton's menu step wires
// both by attribute, as it does the full menu's).
import { html } from 'lit-html';
import { defineScreen, type ScreenDefinition } from '../../../container';
import { globalInit } from '../../../shell/global';
import { screenFoot, screenHead } from '../../../shell/skeleton';
import { CATEGORY_MENUS, categoryEntries, categoryPath, type CategoryCode, type CategoryEntry } from '../categories';
import '../civilService.css';

const entryMarkup = (entry: CategoryEntry) =>
  entry.kind === 'inApp'
    ? html`<li><button type="button" class="civil-entry" mwpt-inner-menu-click=${entry.target}>${entry.label}</button></li>`
    : html`<li><button type="button" class="civil-entry portal" last-menu-link-mwpt=${entry.no}>${entry.label}</button></li>`;

export function categoryMenuScreen(code: CategoryCode): ScreenDefinition {
  const menu = CATEGORY_MENUS.find((m) => m.code === code);
  if (!menu) throw new Error(`no category menu ${code}`);
  const entries = categoryEntries(menu);
  return defineScreen(categoryPath(code), {
    title: menu.heading,
    markup: () => html`<div class="civil">
      ${screenHead(menu.heading, { favourite: true })}
      <ul class="civil-menu" data-category=${code}>
        ${entries.map(entryMarkup)}
      </ul>
      ${screenFoot()}
    </div>`,
    setup: () => ({
      ready() {
        globalInit();
      },
    }),
  });
}
