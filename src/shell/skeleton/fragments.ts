// The three shared fragments every screen requests: the title bar, the bottom bar (which
// brings the empty full-menu layer) and the full menu. They are the app's own markup, built
// from templates; a request answers asynchronously, and the answers of one screen are applied
// in the order they were requested, however they arrive.
import { html, render, type TemplateResult } from 'lit-html';
import { container, nextTask, type ScreenContext } from '../../container';
import { mainMenuTemplate } from '../menu/markup';

export const TITLE_FRAGMENT = 'www/html/title';
export const FOOTER_FRAGMENT = 'www/html/footer';
export const MENU_FRAGMENT = 'www/html/main_menu';

export const titleBarTemplate = (): TemplateResult => html`<header class="common-title-bar">
  <button type="button" id="btnMenu" class="btn-menu" aria-label="전체메뉴"><span></span><span></span><span></span></button>
  <button type="button" class="btn_login" data-login-label>로그인</button>
  <button type="button" class="logo" aria-label="미르단 홈">미르단</button>
</header>`;

/** the bottom bar and the empty full-menu layer; `ownMenu`: the screen lays in its own copy of the menu (the main screen) */
export const footerTemplate = ({ ownMenu = false } = {}): TemplateResult => html`<nav class="quick-bar" aria-label="바로가기">
    <button type="button" class="quick-item quick_home">홈페이지</button>
    <button type="button" class="quick-item quick_map">찾아가는 길</button>
    <button type="button" class="quick-item quick_calendar">캘린더</button>
    <button type="button" class="quick-item quick_check">체크리스트</button>
    <button type="button" class="quick-item quick_counsel">상담센터</button>
    <div class="quick-item quick_benefit"><span>병역혜택</span></div>
  </nav>
  <div id="mainmenu" class="main-menu-layer" role="dialog" aria-modal="true" aria-label="전체메뉴" ?data-own-menu=${ownMenu} hidden></div>`;

const BUILT_IN: Readonly<Record<string, () => TemplateResult>> = {
  [TITLE_FRAGMENT]: titleBarTemplate,
  [FOOTER_FRAGMENT]: () => footerTemplate(),
  [MENU_FRAGMENT]: () => mainMenuTemplate({ agencySiteUrl: container().settings.agencySiteUrl }),
};

/** where fragments come from; a fragment it cannot give is undefined (tests replace `load`) */
export const fragmentSource = {
  load(path: string): Promise<TemplateResult | undefined> {
    return Promise.resolve().then(() => BUILT_IN[path]?.());
  },
};

/** the fragment's nodes, ready to go into an area */
function nodesOf(template: TemplateResult): DocumentFragment {
  const doc = container().host.ownerDocument;
  const holder = doc.createElement('div');
  render(template, holder);
  const content = doc.createDocumentFragment();
  content.append(...holder.childNodes);
  return content;
}

const order = new WeakMap<ScreenContext, Promise<void>>();

/**
 * Requests a fragment for the screen. Its answer is applied (`onArrive`) after the answers of
 * every fragment the same screen requested before it; a fragment that cannot be had is dropped
 * silently, and nothing is applied for it. `drawn` tells, when the answer is applied, whether
 * the screen has a place for it: when it has none, the nodes are not built and `onArrive` gets
 * an empty fragment (its wiring still runs over the screen's own elements). A large fragment
 * that nothing shows at once (the full menu's layer) is built `inTaskOfItsOwn`, so the screen's
 * open and its ready are not one long task with it.
 */
export function requestFragment(
  screen: ScreenContext,
  path: string,
  onArrive: (content: DocumentFragment) => void,
  drawn: () => boolean = () => true,
  inTaskOfItsOwn = false,
): Promise<void> {
  const { work, log } = container();
  const loading = fragmentSource.load(path).catch(() => undefined);
  const previous = order.get(screen) ?? Promise.resolve();
  const applied = previous
    .then(() => loading)
    .then(async (template) => {
      if (inTaskOfItsOwn) await nextTask();
      if (template === undefined) log.write('skeleton', `${path} could not be had for ${screen.path}`);
      else onArrive(drawn() ? nodesOf(template) : container().host.ownerDocument.createDocumentFragment());
    })
    .catch((error: unknown) => log.write('skeleton', `${path} on ${screen.path}: ${String(error)}`));
  order.set(screen, applied);
  return work.track(applied);
}

/** puts the content as the whole of the screen's area with that id; false when the screen has none */
export function placeInto(root: HTMLElement, id: string, content: DocumentFragment): boolean {
  const area = root.querySelector(`[id="${id}"]`);
  area?.replaceChildren(content);
  return area !== null;
}
