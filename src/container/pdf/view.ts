// The PDF rendering page: a tool bar (sidebar, paging, zoom, find), the page view, a sidebar of
// thumbnails and the outline, the in-page password prompt and the messages that stand in for a
// document that cannot be shown. Only the pages in view are rendered (the engine's page view),
// thumbnails only once they scroll into the sidebar.
import { html, nothing, render } from 'lit-html';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import type { PdfEngine } from './engine';

export const PDF_TEXTS = {
  password: '이 문서는 암호로 보호되어 있습니다. 열람 암호를 입력해 주세요.',
  wrongPassword: '암호가 올바르지 않습니다. 다시 입력해 주세요.',
  cancelled: '암호를 입력하지 않아 문서를 열 수 없습니다.',
  retry: '암호 입력',
  notFound: '파일을 찾을 수 없습니다.',
  refused: '열 수 없는 파일 경로입니다.',
  notPdf: 'PDF 파일이 아닙니다.',
  failed: '문서를 표시할 수 없습니다.',
  noOutline: '목차가 없습니다.',
  notFoundText: '찾는 단어가 없습니다.',
} as const;

/**
 * The three elements sit inside one another: `root` is the drawn `.pdfv` element, not the host
 * passed to `drawFrame`; `scroller` becomes the container of the pdf.js viewer, and `viewer` is
 * the child that receives the pages.
 */
export interface ViewParts {
  root: HTMLElement;
  scroller: HTMLDivElement;
  viewer: HTMLDivElement;
}

/** draws the empty page into the element; the parts the engine and the handlers need */
export function drawFrame(element: HTMLElement): ViewParts {
  // The template has no bindings, so a second call on the same element leaves the existing nodes
  // as they are, including any `hidden`, `disabled` or value set on them since.
  render(
    html`<div class="pdfv">
      <div class="pdfv-toolbar" role="toolbar" aria-label="PDF 보기 도구">
        <button type="button" class="pdfv-sidebar-toggle" aria-label="썸네일과 목차" aria-expanded="false" disabled>☰</button>
        <button type="button" class="pdfv-prev" aria-label="이전 페이지" disabled>‹</button>
        <span class="pdfv-pages"><input class="pdfv-page" inputmode="numeric" aria-label="페이지 번호" disabled /> / <span class="pdfv-count">0</span></span>
        <button type="button" class="pdfv-next" aria-label="다음 페이지" disabled>›</button>
        <button type="button" class="pdfv-zoom-out" aria-label="축소" disabled>−</button>
        <button type="button" class="pdfv-zoom-in" aria-label="확대" disabled>＋</button>
        <button type="button" class="pdfv-find-toggle" aria-label="찾기" aria-expanded="false" disabled>⌕</button>
      </div>
      <form class="pdfv-findbar" role="search" hidden>
        <input type="search" class="pdfv-find-input" placeholder="찾을 단어" aria-label="찾을 단어" />
        <button type="button" class="pdfv-find-prev" aria-label="이전 찾기">▲</button>
        <button type="submit" class="pdfv-find-next" aria-label="다음 찾기">▼</button>
        <span class="pdfv-find-result" role="status"></span>
      </form>
      <div class="pdfv-body">
        <aside class="pdfv-sidebar" hidden>
          <div class="pdfv-tabs" role="tablist">
            <button type="button" role="tab" class="pdfv-tab-thumbs" aria-selected="true">썸네일</button>
            <button type="button" role="tab" class="pdfv-tab-outline" aria-selected="false">목차</button>
          </div>
          <div class="pdfv-thumbs"></div>
          <ul class="pdfv-outline" hidden></ul>
        </aside>
        <div class="pdfv-scroller" tabindex="0"><div class="pdfViewer"></div></div>
        <div class="pdfv-notice" hidden></div>
      </div>
    </div>`,
    element,
  );
  // lit-html renders synchronously, so the parts queried here already exist.
  const root = element.querySelector<HTMLElement>('.pdfv')!;
  return { root, scroller: root.querySelector<HTMLDivElement>('.pdfv-scroller')!, viewer: root.querySelector<HTMLDivElement>('.pdfViewer')! };
}

/** shows a message over the page area, with an optional button */
export function showNotice(root: HTMLElement, message: string, action?: { label: string; run: () => void }): void {
  const notice = root.querySelector<HTMLElement>('.pdfv-notice');
  if (!notice) return;
  // The notice element is shared with `askPassword`, so whatever is rendered last replaces what
  // was there. A click on the action button only calls `run`; hiding the notice is left to the
  // caller.
  notice.hidden = false;
  render(
    html`<p class="pdfv-message" role="alert">${message}</p>
      ${action ? html`<button type="button" class="pdfv-notice-action" @click=${action.run}>${action.label}</button>` : nothing}`,
    notice,
  );
}

export function hideNotice(root: HTMLElement): void {
  const notice = root.querySelector<HTMLElement>('.pdfv-notice');
  if (notice) {
    notice.hidden = true;
    // Emptying the element matters as well as hiding it: lit-html would reuse the same form for
    // the next prompt, and the typed password would still be in its field.
    render(nothing, notice);
  }
}

/** the in-page password prompt; resolves with the typed password, or undefined when cancelled */
export function askPassword(root: HTMLElement, wrong: boolean): Promise<string | undefined> {
  const notice = root.querySelector<HTMLElement>('.pdfv-notice')!;
  notice.hidden = false;
  return new Promise((resolve) => {
    // Both ways out of the prompt end here. Confirming an empty field gives '' and so still counts
    // as an attempt, while only the cancel button gives undefined; callers must not treat the two
    // alike.
    const done = (value: string | undefined) => {
      hideNotice(root);
      resolve(value);
    };
    render(
      html`<form
        class="pdfv-password"
        @submit=${(event: Event) => {
          event.preventDefault();
          const input = (event.currentTarget as HTMLFormElement).querySelector('input');
          done(input?.value ?? '');
        }}
      >
        <p class="pdfv-message" role="alert">${wrong ? PDF_TEXTS.wrongPassword : PDF_TEXTS.password}</p>
        <input type="password" class="pdfv-password-input" aria-label="열람 암호" autocomplete="off" inputmode="numeric" />
        <div class="pdfv-password-buttons">
          <button type="button" class="pdfv-password-cancel" @click=${() => done(undefined)}>취소</button>
          <button type="submit" class="pdfv-password-ok">확인</button>
        </div>
      </form>`,
      notice,
    );
    // The form was rendered synchronously and the notice is already visible, so the field can take
    // the focus at once.
    notice.querySelector<HTMLInputElement>('.pdfv-password-input')?.focus();
  });
}

/**
 * The handle on one shown document. `firstPage` has no rejection path: it stays pending until the
 * current page has been painted.
 */
export interface ShownDocument {
  /** resolves when the first page is painted */
  firstPage: Promise<void>;
  /**
   * Ends the display and destroys the document itself, so the same `doc` cannot be shown again
   * afterwards.
   */
  close(): void;
}

/** shows the opened document in the frame and wires the tool bar and the sidebar */
export function showDocument(engine: PdfEngine, parts: ViewParts, doc: PDFDocumentProxy): ShownDocument {
  const { viewer: components } = engine;
  const { root } = parts;
  // The result is asserted to be non-null, so each selector used below must match a class in the
  // `drawFrame` template; a class renamed there has to be renamed here too.
  const $ = <E extends Element = HTMLElement>(selector: string) => root.querySelector<E>(selector)!;
  // One signal governs the DOM listeners added through `on` and is also handed to the page view,
  // so `close` can drop them together.
  const abort = new AbortController();
  const eventBus = new components.EventBus();
  const linkService = new components.PDFLinkService({ eventBus, externalLinkTarget: components.LinkTarget.BLANK, externalLinkRel: 'noopener noreferrer nofollow' });
  const findController = new components.PDFFindController({ eventBus, linkService });
  // The viewer, link service and find controller must share one event bus, since they talk to each
  // other through it. The abort signal is spread in as a plain `object`, which keeps that option
  // out of the type check.
  const viewer = new components.PDFViewer({
    container: parts.scroller,
    viewer: parts.viewer,
    eventBus,
    linkService,
    findController,
    // links only, never form fields or their scripts
    annotationMode: engine.lib.AnnotationMode.ENABLE,
    ...({ abortSignal: abort.signal } as object),
  });
  // The viewer needs the link service when it is constructed, so the reverse reference can only be
  // set afterwards.
  linkService.setViewer(viewer);

  // The promise executor runs synchronously, so this placeholder is replaced by the real resolver
  // before any event can arrive.
  let paintedFirst: () => void = () => {};
  const firstPage = new Promise<void>((resolve) => (paintedFirst = resolve));
  // A scale can only be applied once the viewer has its pages, hence the wait for this event.
  eventBus.on('pagesinit', () => {
    viewer.currentScaleValue = 'page-width';
  });
  eventBus.on('pagerendered', (event: { pageNumber: number }) => {
    // Neighbouring pages are rendered too, so the event counts only for the page the user is on.
    // Later renders call the resolver again, which has no effect on a settled promise.
    if (event.pageNumber === viewer.currentPageNumber) paintedFirst();
  });

  const pageInput = $<HTMLInputElement>('.pdfv-page');
  $('.pdfv-count').textContent = String(doc.numPages);
  pageInput.value = '1';
  // Scrolling, the paging buttons, thumbnails and outline jumps all change the page through the
  // viewer, so this one handler keeps the number field right for them.
  eventBus.on('pagechanging', (event: { pageNumber: number }) => {
    pageInput.value = String(event.pageNumber);
  });
  for (const control of root.querySelectorAll<HTMLButtonElement | HTMLInputElement>('.pdfv-toolbar button, .pdfv-toolbar input')) control.disabled = false;

  const on = (selector: string, type: string, handler: (event: Event) => void) => $(selector).addEventListener(type, handler, { signal: abort.signal });
  on('.pdfv-prev', 'click', () => void viewer.previousPage());
  on('.pdfv-next', 'click', () => void viewer.nextPage());
  on('.pdfv-zoom-in', 'click', () => viewer.increaseScale());
  on('.pdfv-zoom-out', 'click', () => viewer.decreaseScale());
  // `change` fires when the entry is committed, not on each key, so typing 12 does not jump to
  // page 1 first.
  on('.pdfv-page', 'change', () => {
    const n = Number.parseInt(pageInput.value, 10);
    // In a 10-page document "7" jumps to page 7, while "0", "11" or an empty field put the current
    // page number back.
    if (Number.isInteger(n) && n >= 1 && n <= doc.numPages) viewer.currentPageNumber = n;
    else pageInput.value = String(viewer.currentPageNumber);
  });

  // find
  const findBar = $<HTMLFormElement>('.pdfv-findbar');
  const findInput = $<HTMLInputElement>('.pdfv-find-input');
  const findResult = $('.pdfv-find-result');
  // An empty `type` starts a new search for the query; 'again' moves on from the current match,
  // backwards when `previous` is true.
  const find = (again: boolean, previous: boolean) =>
    eventBus.dispatch('find', { source: null, type: again ? 'again' : '', query: findInput.value, caseSensitive: false, entireWord: false, highlightAll: true, findPrevious: previous, matchDiacritics: false });
  on('.pdfv-find-toggle', 'click', () => {
    findBar.hidden = !findBar.hidden;
    $('.pdfv-find-toggle').setAttribute('aria-expanded', String(!findBar.hidden));
    // A hidden field cannot take the focus, so this comes after the bar is shown.
    if (!findBar.hidden) findInput.focus();
  });
  on('.pdfv-find-input', 'input', () => find(false, false));
  // Enter in the field and the ▼ button both submit the form. The default action is prevented
  // because it would reload the page.
  on('.pdfv-findbar', 'submit', (event) => {
    event.preventDefault();
    find(true, false);
  });
  on('.pdfv-find-prev', 'click', () => find(true, true));
  // The count can grow while page texts are still being searched, so the result is rewritten each
  // time, for example from "1 / 3" to "1 / 7".
  eventBus.on('updatefindmatchescount', (event: { matchesCount: { current: number; total: number } }) => {
    const { current, total } = event.matchesCount;
    findResult.textContent = total > 0 ? `${current} / ${total}` : '';
  });
  eventBus.on('updatefindcontrolstate', (event: { state: number; matchesCount: { current: number; total: number } }) => {
    // The not-found state is tested first. In any other state a total of 0 leaves the text as it
    // stands, so a search still under way does not report a result.
    if (event.state === components.FindState.NOT_FOUND) findResult.textContent = PDF_TEXTS.notFoundText;
    else if (event.matchesCount.total > 0) findResult.textContent = `${event.matchesCount.current} / ${event.matchesCount.total}`;
  });

  // the sidebar: thumbnails made as they scroll into view, the outline on first opening
  const sidebar = $('.pdfv-sidebar');
  const thumbs = $('.pdfv-thumbs');
  const outline = $<HTMLUListElement>('.pdfv-outline');
  // Each flag is set before its build starts, so switching tabs back and forth builds each list
  // only once per shown document.
  let thumbnailsBuilt = false;
  let outlineBuilt = false;
  // Visibility is measured against the thumbnail list, not the window. Where the browser has no
  // observer, `buildThumbnails` paints all slots straight away.
  const observer = typeof IntersectionObserver === 'function' ? new IntersectionObserver((entries) => entries.forEach((e) => e.isIntersecting && void paintThumbnail(e.target as HTMLElement)), { root: thumbs }) : undefined;

  async function paintThumbnail(slot: HTMLElement) {
    observer?.unobserve(slot);
    if (slot.dataset['painted']) return;
    // Marked before the first await, so a second call for the same slot returns early instead of
    // painting twice.
    slot.dataset['painted'] = '1';
    const page = await doc.getPage(Number(slot.dataset['page']));
    const base = page.getViewport({ scale: 1 });
    // Scales each page to 96 pixels wide: a page of 612 × 792 gets a scale of about 0.157 and a
    // canvas of 96 × 124.
    const viewport = page.getViewport({ scale: 96 / base.width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    slot.querySelector('.pdfv-thumb-image')?.replaceChildren(canvas);
    // A failed render is swallowed and leaves that thumbnail blank; the slot stays marked as
    // painted, so it is not tried again.
    await page.render({ canvas, viewport }).promise.catch(() => undefined);
  }

  // Draws a light button for every page at once, so the list has its full length, and leaves the
  // costly images to `paintThumbnail`.
  function buildThumbnails() {
    thumbnailsBuilt = true;
    render(
      Array.from(
        { length: doc.numPages },
        (_, i) =>
          html`<button type="button" class="pdfv-thumb" data-page=${i + 1} aria-label=${`${i + 1} 페이지`} @click=${() => (viewer.currentPageNumber = i + 1)}>
            <span class="pdfv-thumb-image"></span><span class="pdfv-thumb-label">${i + 1}</span>
          </button>`,
      ),
      thumbs,
    );
    for (const slot of thumbs.querySelectorAll<HTMLElement>('.pdfv-thumb')) {
      if (observer) observer.observe(slot);
      else void paintThumbnail(slot);
    }
  }

  interface OutlineItem {
    title: string;
    /**
     * Either a named destination or an explicit destination array; an entry with null is listed,
     * but clicking it does nothing.
     */
    dest: string | unknown[] | null;
    items: OutlineItem[];
  }
  async function buildOutline() {
    outlineBuilt = true;
    // A document without an outline and a failed read both end as an empty list, which shows the
    // "no outline" text.
    const items = ((await doc.getOutline().catch(() => null)) ?? []) as OutlineItem[];
    const flat: { title: string; dest: OutlineItem['dest']; depth: number }[] = [];
    // Flattens the tree with each parent ahead of its children: A with a child B, followed by C,
    // gives depths 0, 1, 0 and indents of 0, 12 and 0 pixels.
    const walk = (list: OutlineItem[], depth: number) => list.forEach((item) => (flat.push({ title: item.title, dest: item.dest, depth }), walk(item.items ?? [], depth + 1)));
    walk(items, 0);
    render(
      flat.length === 0
        ? html`<li class="pdfv-outline-empty">${PDF_TEXTS.noOutline}</li>`
        : flat.map(
            (item) =>
              html`<li style=${`padding-left:${item.depth * 12}px`}>
                <button type="button" class="pdfv-outline-item" @click=${() => item.dest && void linkService.goToDestination(item.dest)}>${item.title}</button>
              </li>`,
          ),
      outline,
    );
  }

  const showTab = (which: 'thumbs' | 'outline') => {
    thumbs.hidden = which !== 'thumbs';
    outline.hidden = which !== 'outline';
    $('.pdfv-tab-thumbs').setAttribute('aria-selected', String(which === 'thumbs'));
    $('.pdfv-tab-outline').setAttribute('aria-selected', String(which === 'outline'));
    if (which === 'thumbs' && !thumbnailsBuilt) buildThumbnails();
    if (which === 'outline' && !outlineBuilt) void buildOutline();
  };
  on('.pdfv-sidebar-toggle', 'click', () => {
    sidebar.hidden = !sidebar.hidden;
    $('.pdfv-sidebar-toggle').setAttribute('aria-expanded', String(!sidebar.hidden));
    // Reopens on the tab that was last selected, thumbnails at first. Going through `showTab` also
    // triggers the first build.
    if (!sidebar.hidden) showTab(thumbs.hidden ? 'outline' : 'thumbs');
  });
  on('.pdfv-tab-thumbs', 'click', () => showTab('thumbs'));
  on('.pdfv-tab-outline', 'click', () => showTab('outline'));
  on('.pdfv-thumbs', 'click', () => {
    // a tap on a thumbnail on a narrow screen closes the sidebar, so the page shows
    if (root.clientWidth < 480) sidebar.hidden = true;
  });

  // Comes after all the event handlers are registered, so that none of the events loading sets
  // off, `pagesinit` above all, is missed.
  viewer.setDocument(doc);
  linkService.setDocument(doc, null);

  return {
    firstPage,
    close() {
      // The observer does not listen to the abort signal, so it is disconnected separately.
      observer?.disconnect();
      abort.abort();
      viewer.cleanup();
      // Destroyed last, once the listeners that could still ask the viewer or the document for a
      // page are gone. The destruction is asynchronous and `close` does not wait for it.
      void doc.destroy();
    },
  };
}
