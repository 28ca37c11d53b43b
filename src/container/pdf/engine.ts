// The rendering engine: the PDF library and its viewer components, loaded on first use. The
// library's worker is a file of the app's own build (no other origin, no blob of fetched code).
import type * as PdfLib from 'pdfjs-dist';
import type * as PdfComponents from 'pdfjs-dist/web/pdf_viewer.mjs';

export interface PdfEngine {
  lib: typeof PdfLib;
  viewer: typeof PdfComponents;
}

export type PdfEngineLoader = () => Promise<PdfEngine>;

let loading: Promise<PdfEngine> | undefined;

/** the browser's engine: the library, its worker from the build, the components and their style sheet */
export function loadBrowserEngine(): Promise<PdfEngine> {
  loading ??= (async () => {
    const [lib, { default: workerUrl }] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    // the components read the library from the global object
    (globalThis as { pdfjsLib?: unknown }).pdfjsLib = lib;
    const [viewer] = await Promise.all([import('pdfjs-dist/web/pdf_viewer.mjs'), import('pdfjs-dist/web/pdf_viewer.css'), import('./pdf.css')]);
    return { lib, viewer };
  })();
  loading.catch(() => (loading = undefined));
  return loading;
}
