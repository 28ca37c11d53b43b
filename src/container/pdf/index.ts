// The PDF rendering page: draws a file of the download root into an element, page by page. The
// page and its drawing are a chunk of their own, loaded the first time a file is opened.
import type { Downloads } from '../types';
import type { PdfEngineLoader } from './engine';

export type PdfOutcome = 'shown' | 'refused' | 'missing' | 'not-pdf' | 'cancelled' | 'failed';

export interface PdfViewHandle {
  /** how the opening ended (a protected file waits for its password first) */
  readonly outcome: Promise<PdfOutcome>;
  /** resolves when the first page is painted; never for a file that is not shown */
  readonly firstPage: Promise<void>;
  close(): void;
}

export interface PdfRenderer {
  /** draws the rendering page into the element and opens the file of the download root there */
  open(element: HTMLElement, path: string): PdfViewHandle;
}

export interface PdfDeps {
  downloads: Pick<Downloads, 'read'>;
  load?: PdfEngineLoader;
}

export function createPdfRenderer(deps: PdfDeps): PdfRenderer {
  let renderer: Promise<PdfRenderer> | undefined;
  return {
    open(element, path) {
      renderer ??= import('./renderer').then((module) => module.createPdfRenderer(deps));
      let closed = false;
      let inner: PdfViewHandle | undefined;
      const opened = renderer.then((r) => (closed ? undefined : (inner = r.open(element, path))));
      return {
        outcome: opened.then((handle) => handle?.outcome ?? 'cancelled', () => 'failed' as const),
        // never for a view closed before its page was drawn, nor one whose page could not load
        firstPage: opened.then((handle) => handle?.firstPage ?? new Promise<void>(() => {}), () => new Promise<void>(() => {})),
        close() {
          closed = true;
          inner?.close();
        },
      };
    },
  };
}

export type { PdfEngine, PdfEngineLoader } from './engine';
