// @vitest-environment node
// The opening of a protected letter with the real engine (its build for Node).
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { letterPdf } from '../../gateway/src/letterPdf';
import { openDocument, type PdfLibrary } from '../../src/container/pdf/document';

// pdf.js loads its worker from this address, resolved from the location of this test file.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('../../node_modules/pdfjs-dist/legacy/build/pdf.worker.mjs', import.meta.url).href;
// With no ready-made port, pdf.js starts the worker from workerSrc.
pdfjs.GlobalWorkerOptions.workerPort = null;
const lib = pdfjs as unknown as PdfLibrary;

describe('opening a protected letter', () => {
  it('asks again after a wrong password and opens with the right one', async () => {
    const bytes = await letterPdf({ number: 'T-1', pages: 3, password: '20000315' });
    const asked: boolean[] = [];
    const answers = ['19990101', '20000315'];
    // Notes whether the previous password was wrong, then hands out the next answer: the first
    // call gets false, the second true, and the second answer opens the letter.
    const opened = await openDocument(lib, bytes, (wrong) => (asked.push(wrong), Promise.resolve(answers.shift())));
    expect(asked).toEqual([false, true]);
    // A failed opening makes this false rather than 3, so the test fails here instead of passing
    // over the guarded block below.
    expect(opened.ok && opened.doc.numPages).toBe(3);
    if (opened.ok) {
      expect((await opened.doc.getOutline())?.map((item) => item.title)).toEqual(['Page 1', 'Page 2', 'Page 3']);
      await opened.doc.destroy();
    }
    // the caller's bytes are left readable
    expect(bytes.byteLength).toBeGreaterThan(0);
  });

  it('a cancelled prompt and a file that is no PDF do not open', async () => {
    const bytes = await letterPdf({ number: 'T-2', pages: 1, password: '20000315' });
    // An undefined answer means the prompt was cancelled.
    expect(await openDocument(lib, bytes, () => Promise.resolve(undefined))).toEqual({ ok: false, reason: 'cancelled' });
    expect(await openDocument(lib, new TextEncoder().encode('<!doctype html><p>점검중</p>'), () => Promise.resolve(''))).toEqual({ ok: false, reason: 'not-pdf' });
    // The header is there but no document follows, so only the failure is fixed, not its reason.
    expect(await openDocument(lib, new TextEncoder().encode('%PDF-1.7\nbroken'), () => Promise.resolve(''))).toMatchObject({ ok: false });
  });
});
