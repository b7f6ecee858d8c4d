// Stamping a drawn signature onto page 1 of a form. pdf-lib is large, so it is loaded the first time a
// stamp is made, not with the screens.
import { base64ToUint8, uint8ToBase64 } from './base64';
import { loadPdfLib } from './pdfLib';
import { PNG_SIGNATURE, calculateNewDimensions } from './pngSize';

/** Where a kind's stamp goes on page 1, in PDF points from the page's lower-left corner. */
export type StampPlace = { x: number; y: number; height: number };

/** The form's Base64 with the drawing (Base64 PNG) drawn on page 1 at `place`; rejects on any fault. */
export async function stampSignature(
  pdfBase64: string,
  pngBase64: string,
  place: StampPlace,
): Promise<string> {
  const { PDFDocument } = await loadPdfLib();
  const document = await PDFDocument.load(base64ToUint8(pdfBase64));
  const page = document.getPages()[0];
  if (!page) throw new Error('The form has no page');
  const { width, height } = calculateNewDimensions(pngBase64, place.height);
  const png = base64ToUint8(pngBase64);
  // pdf-lib would embed other bytes as a broken picture without a word.
  if (!PNG_SIGNATURE.every((value, i) => png[i] === value)) throw new Error('The drawing is not a PNG');
  const image = await document.embedPng(png);
  page.drawImage(image, { x: place.x, y: place.y, width, height });
  return uint8ToBase64(await document.save());
}
