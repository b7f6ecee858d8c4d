/*
 * Stamps a drawing onto a freshly built one-page PDF and reads the placed pictures back out of the
 * saved page, so the result itself is checked. The size and Base64 helpers beneath the stamping
 * are also tested alone, against hand-made PNG headers and Node's own Buffer encoding. The tests
 * share no state, and the byte samples are random on each run.
 */
import { randomBytes } from 'node:crypto';

import { PDFDocument } from 'pdf-lib';

import { base64ToUint8, isPdfBase64, uint8ToBase64 } from './base64';
import { calculateNewDimensions, pngSize } from './pngSize';
import { stampSignature } from './stamp';
import { picturesOnPage1 } from './testing/readStamps';

// PNGs of known sizes (RGBA, all black).
const PNG_4x2 =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEElEQVR4nGNgYGD4j4ZRBQB7pgf5fzpslgAAAABJRU5ErkJggg==';

/** A PNG header claiming width × height (enough for the size reader). */
function pngHeader(width: number, height: number): string {
  // 33 bytes hold the signature (8), the chunk length (4), "IHDR" (4), its data (13) and a
  // checksum (4) left at zero, since pngSize reads no further than byte 24.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes.toString('base64');
}

async function onePagePdf(): Promise<string> {
  const document = await PDFDocument.create();
  document.addPage([595, 842]);
  return Buffer.from(await document.save()).toString('base64');
}

async function stampsOnPage1(base64: string) {
  const { pictures, xObjects } = await picturesOnPage1(base64);
  // The pictures are really there, as image objects of the page.
  expect(xObjects).toBe(pictures.length);
  return pictures;
}

describe('stamping a drawn signature onto page 1', () => {
  it.each([
    ['specimen first, then signature', [570, 477]],
    ['signature first, then specimen', [477, 570]],
  ])('carries both stamps at their places, 30 high, width from the drawing (%s)', async (_, order) => {
    let pdf = await onePagePdf();
    // Each pass stamps the output of the one before, so the second must load an already stamped
    // PDF and keep its picture.
    for (const y of order) pdf = await stampSignature(pdf, PNG_4x2, { x: 90, y, height: 30 });
    const stamps = await stampsOnPage1(pdf);
    expect(stamps).toHaveLength(2);
    // The default sort compares as text, which matches number order here because both values have
    // three digits.
    expect(stamps.map((s) => s.y).sort()).toEqual([477, 570]);
    // The drawing is 4 × 2, so at height 30 its width is 30 * 4 / 2 = 60.
    for (const stamp of stamps) expect(stamp).toMatchObject({ x: 90, height: 30, width: 60 });
    expect(isPdfBase64(pdf)).toBe(true);
  });

  it('rejects a form that is not a PDF and a drawing that is not a PNG', async () => {
    await expect(
      stampSignature(btoa('not a pdf at all'), PNG_4x2, { x: 90, y: 477, height: 30 }),
    ).rejects.toThrow();
    // Sizing lets this drawing through with the fallback width; the signature check before
    // embedding is what rejects it.
    await expect(
      stampSignature(await onePagePdf(), btoa('no png'), { x: 90, y: 477, height: 30 }),
    ).rejects.toThrow();
  });
});

describe('the stamp size of a drawing', () => {
  it.each([
    ['600 × 200', 90, pngHeader(600, 200)],
    ['4 × 2', 60, PNG_4x2],
    ['200 × 600', 10, pngHeader(200, 600)],
    ['unreadable', 40, 'bm90IGEgcG5n'],
    ['empty', 40, ''],
    ['zero height', 40, pngHeader(100, 0)],
    ['not Base64', 40, '***'],
  ])('%s is stamped %d wide and 30 high', (_, width, png) => {
    // A zero height counts as unreadable, so the fallback of 40 is used and nothing is divided by
    // zero.
    expect(calculateNewDimensions(png, 30)).toEqual({ width, height: 30 });
  });

  it('reads widths above 2^31 without going negative', () => {
    // In JavaScript 0x80 << 24 is negative; the reader's >>> 0 makes it 2147483648 before the
    // lower bytes are added.
    expect(pngSize(pngHeader(0x80000001, 1))).toEqual({ width: 0x80000001, height: 1 });
  });
});

describe('Base64 in slices', () => {
  it('equals the standard encoding of a 100 KB random buffer, and decodes back', () => {
    const bytes = randomBytes(100 * 1024 + 7);
    const text = uint8ToBase64(new Uint8Array(bytes));
    expect(text).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64ToUint8(text)).equals(bytes)).toBe(true);
  });

  // 32,768 is not a multiple of three, so slices encoded one by one would put "=" in the middle of
  // the text.
  it.each([0, 1, 2, 3, 32_767, 32_768, 32_769])(
    'fills with "=" like the standard encoding (%d bytes)',
    (size) => {
      const bytes = randomBytes(size);
      expect(uint8ToBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
    },
  );

  // Four bytes encode to eight characters, so "%PDF" passes the length check and fails only for
  // its missing "-".
  it.each([
    [btoa('%PDF-1.7 rest'), true],
    [btoa('<html>%PDF-'), false],
    [btoa('%PDF'), false],
    ['', false],
    [null, false],
  ])('tells a PDF by its first bytes (%s)', (text, pdf) => {
    expect(isPdfBase64(text)).toBe(pdf);
  });
});
