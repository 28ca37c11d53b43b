// The PDF renderer: shows a file of the download root in a rendering page inside an element of
// a screen. A path outside the root, a missing file and a file that is no PDF each show their
// message; a protected file asks its password in the page until the right one is typed.
import { downloadPath } from '../downloads';
import { looksLikePdf, openDocument } from './document';
import { askPassword, drawFrame, hideNotice, PDF_TEXTS, showDocument, showNotice, type ShownDocument } from './view';
import type { PdfDeps, PdfOutcome, PdfRenderer } from './index';

export function createPdfRenderer(deps: PdfDeps): PdfRenderer {
  return {
    open(element, path) {
      const parts = drawFrame(element);
      let shown: ShownDocument | undefined;
      let closed = false;
      let paint: () => void = () => {};
      const firstPage = new Promise<void>((resolve) => (paint = resolve));

      async function run(): Promise<PdfOutcome> {
        if (path === '') return finish('missing', PDF_TEXTS.notFound);
        if (!downloadPath(path) || path.endsWith('/')) return finish('refused', PDF_TEXTS.refused);
        const bytes = await deps.downloads.read(path);
        if (!bytes) return finish('missing', PDF_TEXTS.notFound);
        if (!looksLikePdf(bytes)) return finish('not-pdf', PDF_TEXTS.notPdf);
        if (!deps.load) return finish('failed', PDF_TEXTS.failed);
        let engine;
        try {
          engine = await deps.load();
        } catch {
          return finish('failed', PDF_TEXTS.failed);
        }
        const opened = await openDocument(engine.lib, bytes, (wrong) => (closed ? Promise.resolve(undefined) : askPassword(parts.root, wrong)));
        if (!opened.ok) {
          if (opened.reason === 'cancelled') {
            if (!closed) showNotice(parts.root, PDF_TEXTS.cancelled, { label: PDF_TEXTS.retry, run: () => (hideNotice(parts.root), void run()) });
            return 'cancelled';
          }
          return finish(opened.reason, opened.reason === 'not-pdf' ? PDF_TEXTS.notPdf : PDF_TEXTS.failed);
        }
        if (closed) {
          void opened.doc.destroy();
          return 'shown';
        }
        shown = showDocument(engine, parts, opened.doc);
        void shown.firstPage.then(paint);
        return 'shown';
      }

      function finish(outcome: PdfOutcome, message: string): PdfOutcome {
        if (!closed) showNotice(parts.root, message);
        return outcome;
      }

      const outcome = run().catch(() => finish('failed', PDF_TEXTS.failed));
      return {
        outcome,
        firstPage,
        close() {
          closed = true;
          shown?.close();
        },
      };
    },
  };
}

