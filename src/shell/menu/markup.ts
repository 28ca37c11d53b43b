// The full-menu fragment `www/html/main_menu`, built from the catalogue: a sliding wrapper
// with its background, the close button and the panel (login box, shortcuts, catalogue head,
// group tabs, the four lists and the search result area).
import { html, nothing, type TemplateResult } from 'lit-html';
import { MENU_GROUPS, HOMEPAGE_TAB, SHORTCUTS, type LeafEntry, type MenuEntry } from './catalogue';

/** a screen path as the menu attributes carry it: from the web root, with the page's extension */
export const screenTarget = (screen: string, section?: string): string => `/www/html/${screen}.html${section ? `#${section}` : ''}`;

export interface MenuMarkupOptions {
  /** the agency web site's address, the base of the outside link */
  agencySiteUrl: string;
}

/** one entry of the menu: the button and the attribute the skeleton wires it by */
export function leaf(entry: LeafEntry, options: MenuMarkupOptions): TemplateResult {
  switch (entry.kind) {
    case 'inApp':
      return html`<li>
        <button type="button" class="menu-item" mwpt-inner-menu-click=${`${screenTarget(entry.screen)}@${entry.no}`}>
          ${entry.label}${entry.note ? html`<span class="menu-note">${entry.note}</span>` : nothing}
        </button>
      </li>`;
    case 'portal':
      return html`<li><button type="button" class="menu-item" last-menu-link-mwpt=${entry.no}>${entry.label}</button></li>`;
    case 'screen':
      return html`<li><button type="button" class="menu-item" last-menu-link=${screenTarget(entry.screen, entry.section)}>${entry.label}</button></li>`;
    case 'outside':
      return html`<li>
        <button type="button" class="menu-item" last-menu-link-out=${`${options.agencySiteUrl.replace(/\/+$/, '')}${entry.sitePath}`}>${entry.label}</button>
      </li>`;
    case 'nfc':
      return html`<li><button type="button" class="menu-item" id="nfcCard">${entry.label}</button></li>`;
  }
}

function entryMarkup(entry: MenuEntry, options: MenuMarkupOptions): TemplateResult {
  if (entry.kind !== 'group') return leaf(entry, options);
  return html`<li class="menu-sub">
    <button type="button" class="menuClick menu_close" aria-expanded="false">${entry.label}</button>
    <ul class="menu-sub-list" hidden>
      ${entry.entries.map((e) => leaf(e, options))}
    </ul>
  </li>`;
}

export function mainMenuTemplate(options: MenuMarkupOptions): TemplateResult {
  return html`<div class="menu-wrap">
    <div class="menu-bg"></div>
    <button type="button" class="menu-close" aria-label="전체메뉴 닫기">닫기</button>
    <nav class="menu-panel" aria-label="전체메뉴">
      <div class="login-box">
        <button type="button" class="loginStatus" data-login-label>로그인</button>
        <span class="name" data-menu-greeting></span>
        <button type="button" class="menu-setting" login-process-menu="setting">설정</button>
      </div>
      <ul class="menu-shortcuts">
        ${SHORTCUTS.map((s, i) => html`<li><button type="button" data-shortcut=${i}>${s.label}</button></li>`)}
      </ul>
      <div class="menu-search">
        <button type="button" id="all_menu">전체메뉴</button>
        <input type="text" id="menu_keyword" placeholder="메뉴검색" aria-label="메뉴검색" />
        <button type="button" id="btnSearchMenu">검색</button>
      </div>
      <div class="menu-catalogue">
        <ul class="menu-tabs">
          <li><button type="button" class="menu-tab menu-tab-home">${HOMEPAGE_TAB}</button></li>
          ${MENU_GROUPS.map((g) => html`<li><button type="button" class=${g.n === 1 ? 'menu-tab Ov' : 'menu-tab'} id=${`midMenu${g.n}`}>${g.tab}</button></li>`)}
        </ul>
        <div id="menuDep02">
          ${MENU_GROUPS.map(
            (g) => html`<ul id=${`menuGroup${g.n}`} class=${g.n === 1 ? 'menu-group' : 'menu-group hide'}>
              ${g.entries.map((e) => entryMarkup(e, options))}
            </ul>`,
          )}
        </div>
      </div>
      <div id="search_subMenu" hidden><ul id="search_result"></ul></div>
    </nav>
  </div>`;
}
