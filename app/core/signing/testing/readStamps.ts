// Reads back the pictures drawn on page 1 of a PDF: where and how large each one was placed (the
// operands of the `cm` before each `Do` of the page's content), for tests of the stamping.
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, decodePDFRawStream } from 'pdf-lib';

export type PlacedPicture = { x: number; y: number; width: number; height: number };

export async function picturesOnPage1(
  base64: string,
): Promise<{ pictures: PlacedPicture[]; xObjects: number }> {
  const document = await PDFDocument.load(Buffer.from(base64, 'base64'));
  const page = document.getPages()[0];
  if (!page) throw new Error('The PDF has no page');
  const contents = page.node.Contents();
  const refs = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
  let text = '';
  for (const ref of refs) {
    const stream = ref instanceof PDFRawStream ? ref : document.context.lookup(ref);
    if (stream instanceof PDFRawStream)
      text += Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
  }
  // Each picture is drawn inside "q … Do": the matrices set there, composed, place its unit square.
  const pictures: PlacedPicture[] = [];
  for (const block of text.split(/\bq\b/).slice(1)) {
    const drawn = /\/\S+ Do/.exec(block);
    if (!drawn) continue;
    let m = [1, 0, 0, 1, 0, 0];
    const matrix = /([\d.-]+) ([\d.-]+) ([\d.-]+) ([\d.-]+) ([\d.-]+) ([\d.-]+) cm/g;
    for (let found = matrix.exec(block); found && found.index < drawn.index; found = matrix.exec(block)) {
      const [a, b, c, d, e, f] = found.slice(1).map(Number);
      m = [
        a * m[0] + b * m[2],
        a * m[1] + b * m[3],
        c * m[0] + d * m[2],
        c * m[1] + d * m[3],
        e * m[0] + f * m[2] + m[4],
        e * m[1] + f * m[3] + m[5],
      ];
    }
    const round = (value: number) => Math.round(value * 1000) / 1000;
    pictures.push({ x: round(m[4]), y: round(m[5]), width: round(m[0]), height: round(m[3]) });
  }
  const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict)?.keys().length ?? 0;
  return { pictures, xObjects };
}
