// The letters' PDF files: pages with the letter's number and page count, an outline entry per
// page, protected by the owner's eight-digit birth date with the standard PDF protection
// (AES-256). Made once per letter and password, then kept.
import { PDFDocument, PDFName, PDFNumber, PDFString, StandardFonts, rgb, type PDFRef } from '@cantoo/pdf-lib';

const cache = new Map<string, Promise<Uint8Array>>();

export interface LetterPdfOptions {
  /** the letter number, printed on every page */
  number: string;
  pages: number;
  /** the user password that opens the file */
  password: string;
}

export function letterPdf(options: LetterPdfOptions): Promise<Uint8Array> {
  const key = `${options.number}\n${options.pages}\n${options.password}`;
  let made = cache.get(key);
  if (!made) {
    made = makeLetterPdf(options);
    cache.set(key, made);
    made.catch(() => cache.delete(key));
  }
  return made;
}

async function makeLetterPdf({ number, pages, password }: LetterPdfOptions): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Notification letter ${number}`);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const refs: PDFRef[] = [];
  for (let n = 1; n <= pages; n += 1) {
    const page = doc.addPage([595, 842]);
    refs.push(page.ref);
    page.drawRectangle({ x: 40, y: 740, width: 515, height: 60, color: rgb(0.11, 0.25, 0.43) });
    page.drawText('MIRDAN NOTIFICATION LETTER', { x: 56, y: 762, size: 22, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Letter ${number}`, { x: 56, y: 700, size: 16, font });
    page.drawText(`Page ${n} of ${pages}`, { x: 56, y: 670, size: 16, font });
    for (let line = 0; line < 12; line += 1) page.drawText(`Section ${n}.${line + 1}: report on the date and at the place this letter names.`, { x: 56, y: 620 - line * 24, size: 11, font });
  }
  addOutline(doc, refs);
  doc.encrypt({ userPassword: password, ownerPassword: `${password}-owner` });
  return doc.save();
}

/** one outline entry per page, "Page n" */
function addOutline(doc: PDFDocument, pages: PDFRef[]): void {
  const { context } = doc;
  const outlineRef = context.nextRef();
  const itemRefs = pages.map(() => context.nextRef());
  pages.forEach((pageRef, i) => {
    const item = context.obj({
      Title: PDFString.of(`Page ${i + 1}`),
      Parent: outlineRef,
      Dest: context.obj([pageRef, PDFName.of('Fit')]),
      ...(i > 0 ? { Prev: itemRefs[i - 1] } : {}),
      ...(i < pages.length - 1 ? { Next: itemRefs[i + 1] } : {}),
    });
    context.assign(itemRefs[i]!, item);
  });
  context.assign(outlineRef, context.obj({ Type: 'Outlines', First: itemRefs[0], Last: itemRefs.at(-1), Count: PDFNumber.of(pages.length) }));
  doc.catalog.set(PDFName.of('Outlines'), outlineRef);
}
