// Opening a PDF file with the rendering engine: document scripts, eval and XFA forms are off;
// a protected file asks for its password through the given prompt until the right one is
// typed or the prompt is cancelled.
import type { PDFDocumentProxy } from 'pdfjs-dist';

/** the part of the engine's library the opening uses */
export interface PdfLibrary {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the engine types its callback so
  getDocument(source: Record<string, unknown>): { promise: Promise<PDFDocumentProxy>; onPassword: Function | null; destroy(): Promise<void> };
  PasswordResponses: { NEED_PASSWORD: number; INCORRECT_PASSWORD: number };
}

/** asks the password; `wrong` after a password that did not open the file; undefined when the user gives up */
export type PasswordPrompt = (wrong: boolean) => Promise<string | undefined>;

export type OpenedDocument = { ok: true; doc: PDFDocumentProxy } | { ok: false; reason: 'not-pdf' | 'cancelled' | 'failed' };

/** a PDF file begins with "%PDF-" within its first kilobyte */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

export async function openDocument(lib: PdfLibrary, bytes: Uint8Array, askPassword: PasswordPrompt): Promise<OpenedDocument> {
  if (!looksLikePdf(bytes)) return { ok: false, reason: 'not-pdf' };
  // the engine takes the buffer over; the caller's copy stays readable
  const task = lib.getDocument({ data: bytes.slice(), isEvalSupported: false, enableScripting: false, enableXfa: false, disableAutoFetch: true, stopAtErrors: false });
  let cancelled = false;
  task.onPassword = (update: (password: string) => void, reason: number) => {
    void askPassword(reason === lib.PasswordResponses.INCORRECT_PASSWORD).then((password) => {
      if (password === undefined) {
        cancelled = true;
        void task.destroy();
      } else update(password);
    });
  };
  try {
    return { ok: true, doc: await task.promise };
  } catch (error) {
    if (cancelled) return { ok: false, reason: 'cancelled' };
    const name = error instanceof Error ? error.name : '';
    return { ok: false, reason: name === 'InvalidPDFException' ? 'not-pdf' : 'failed' };
  }
}
