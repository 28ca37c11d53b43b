// The developer petition menus as data: sections of links, each link a routine of the screen
// named `go` + the id of what it opens. One screen factory draws every menu (headings and
// links only, no title bar or quick bar) and binds its routines:
// - a plain link opens its screen as a new screen without parameters;
// - a session link clears the back-end session and asks for a new one for the signed-in user;
// - a fetch-first link asks the back end for one value and opens its screen with it;
// - the guarded link opens its screen only while a back-end session exists;
// - the test menus carry `goSession(bj_no)`, the test session for a given register number,
//   bound to a button only when the developer build's settings give that number.
import { html, nothing, type TemplateResult } from 'lit-html';
import { container, defineScreen, type Params, type ScreenDefinition, type ScreenHandlers } from '../../container';
import { globalInit } from '../../shell/global';
import { pageHTML } from '../../shell/navigation';
import { f_moveBack, gf_getReqCtrl, onErrorText, parseReply, SESSION_REQUIRED_MESSAGE, type ProxyRequest } from '../../shell/petition/request';
import { gf_delTestTrgsSession, gf_delTrgsSession, gf_setTestTrgsSession, gf_setTrgsSession } from '../../shell/petition/session';
import './petitionMenus.css';

/** the document title of every developer menu */
export const MENU_TITLE = 'Dovez! Uduvov!';
export const TEST_SESSION_BUTTON = '시험 세션 시작';

/** the value a fetch-first link asks for and the screen it then opens */
export interface FetchFirst {
  /** the target id, sent as `daeumpij` or `hwamyeon_id` */
  id: string;
  idField: 'daeumpij' | 'hwamyeon_id';
  reqInputParam: string;
  reqURL: string;
  /** screen path from "www/html/" */
  opens: string;
  /** screen parameter → the reply member it takes */
  params: Readonly<Record<string, string>>;
}

export type MenuLink =
  | { kind: 'open'; label: string; path: string; fn?: string }
  | { kind: 'session'; label: string }
  | { kind: 'fetch'; label: string; fetch: FetchFirst; fn?: string }
  | { kind: 'guarded'; label: string; path: string };

export interface MenuSection {
  heading?: string;
  links: readonly MenuLink[];
}

export interface MenuModel {
  /** screen path from "www/html/" */
  path: string;
  sections: readonly MenuSection[];
  /** what stands between the sections: a rule, a line of dashes, or nothing */
  between: 'rule' | 'dashes' | 'none';
  /** the routine of the session links ("goSession"; the sejw menu's "goSejwSession") */
  sessionFn?: string;
  /** fetch-first replies choose their screen by `callFuncName` (the last fetch-first link tapped) */
  byCallFuncName?: boolean;
  /** the screen's own back event goes back (without it the shell's back routine does the same) */
  ownBack?: boolean;
  /** the screen carries the test session `goSession(bj_no)` */
  testSession?: boolean;
}

/** the id of a screen path: its last segment */
export const idOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** the routine a link calls */
export function routineOf(model: MenuModel, link: MenuLink): string {
  switch (link.kind) {
    case 'open':
      return link.fn ?? `go${idOf(link.path)}`;
    case 'guarded':
      return `go${idOf(link.path)}`;
    case 'fetch':
      return link.fn ?? `go${link.fetch.id}`;
    case 'session':
      return model.sessionFn ?? 'goSession';
  }
}

/** the single item of a fetch-first request (no `seq`, no class codes) */
export function fetchItem(fetch: FetchFirst): ProxyRequest {
  return { [fetch.idField]: fetch.id, reqInputParam: fetch.reqInputParam, reqURL: fetch.reqURL, chkResultYn: 'N' };
}

/** the screen parameters of a fetch-first reply; a member the reply lacks is an empty parameter */
export function fetchParams(fetch: FetchFirst, reply: Readonly<Record<string, unknown>>): Params {
  const params: Params = {};
  for (const [name, member] of Object.entries(fetch.params)) {
    const value = reply[member];
    params[name] = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
  return params;
}

const TAG = 'devmenu';

function sectionMarkup(section: MenuSection, tap: (link: MenuLink) => void): TemplateResult {
  return html`<section class="devmenu-section">
    ${section.heading ? html`<h2 class="devmenu-heading">${section.heading}</h2>` : nothing}
    <ul class="devmenu-links">
      ${section.links.map((link) => html`<li><button type="button" class="devmenu-link" @click=${() => tap(link)}>${link.label}</button></li>`)}
    </ul>
  </section>`;
}

function menuMarkup(model: MenuModel, tap: (link: MenuLink) => void, testSession: (() => void) | undefined): TemplateResult {
  const between = model.between === 'rule' ? html`<hr class="devmenu-rule" />` : model.between === 'dashes' ? html`<hr class="devmenu-dashes" />` : nothing;
  return html`<div class="devmenu" data-menu=${idOf(model.path)}>
    <h1 class="devmenu-title">${MENU_TITLE}</h1>
    ${model.sections.map((section, index) => html`${index > 0 ? between : nothing}${sectionMarkup(section, tap)}`)}
    ${testSession ? html`<button type="button" class="devmenu-session" @click=${testSession}>${TEST_SESSION_BUTTON}</button>` : nothing}
  </div>`;
}

/** the screen definition of a menu */
export function menuScreen(model: MenuModel): ScreenDefinition {
  return defineScreen(model.path, {
    title: MENU_TITLE,
    markup: (screen) => {
      const view = screen.vars['menu'] as { tap: (link: MenuLink) => void; testSession?: () => void } | undefined;
      return view ? menuMarkup(model, view.tap, view.testSession) : html``;
    },
    setup(screen) {
      const { globals, dialogs, log, settings } = container();
      /** the target of the last fetch-first link tapped */
      let callFuncName = '';
      const fetchLinks = model.sections.flatMap((s) => s.links).filter((l): l is Extract<MenuLink, { kind: 'fetch' }> => l.kind === 'fetch');

      function cbErrorFn(code: string, message: string) {
        void screen.enqueue(async () => {
          log.write(TAG, `onError ${code} ${message}`);
          await dialogs.alert(onErrorText(code, message));
        });
      }

      function fetchFirst(fetch: FetchFirst) {
        if (model.byCallFuncName) callFuncName = fetch.id;
        gf_getReqCtrl(
          { req: [fetchItem(fetch)] },
          (answer) =>
            void screen.enqueue(() => {
              const reply = parseReply(answer.body) ?? {};
              const target = model.byCallFuncName ? fetchLinks.find((l) => l.fetch.id === callFuncName)?.fetch : fetch;
              if (target) pageHTML(target.opens, fetchParams(target, reply));
            }),
          cbErrorFn,
        );
      }

      function session() {
        gf_delTrgsSession();
        gf_setTrgsSession();
      }

      async function guarded(path: string) {
        await dialogs.alert(`go${idOf(path)}`);
        if (globals.get('loginYN') === 'Y') pageHTML(path);
        else await dialogs.alert(SESSION_REQUIRED_MESSAGE);
      }

      const act = (link: MenuLink): void | Promise<void> => {
        switch (link.kind) {
          case 'open':
            return pageHTML(link.path);
          case 'session':
            return session();
          case 'fetch':
            return fetchFirst(link.fetch);
          case 'guarded':
            return guarded(link.path);
        }
      };

      /** the test session for a register number: the session cleared, then opened in test mode whatever the login level */
      async function goSession(bjNo: string) {
        gf_delTestTrgsSession();
        await gf_setTestTrgsSession('uimuja', 'C', String(bjNo), '', '');
      }

      const handlers: ScreenHandlers = {
        ready() {
          globalInit();
        },
      };
      for (const section of model.sections) {
        for (const link of section.links) handlers[routineOf(model, link)] = () => screen.enqueue(() => act(link));
      }
      if (model.testSession) handlers['goSession'] = (bjNo: string) => screen.enqueue(() => goSession(bjNo));
      if (model.ownBack) handlers.back = () => f_moveBack();

      const bjNo = settings.testSessionBjNo;
      screen.vars['menu'] = {
        tap: (link: MenuLink) => void screen.enqueue(() => act(link)),
        testSession: model.testSession && bjNo !== '' ? () => void screen.enqueue(() => goSession(bjNo)) : undefined,
      };
      screen.render();
      return handlers;
    },
  });
}
