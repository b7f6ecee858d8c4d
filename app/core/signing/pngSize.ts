// The pixel size of a PNG, read from its header chunk: eight signature bytes, the chunk's length and
// "IHDR", then the width and the height as big-endian 32-bit numbers.
export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export type PixelSize = { width: number; height: number };

/** The width and height of a Base64 PNG, or undefined when its header cannot be read. */
export function pngSize(base64Png: string): PixelSize | undefined {
  let head: string;
  try {
    // 24 header bytes are the first 32 characters.
    head = atob(base64Png.slice(0, 32));
  } catch {
    return undefined;
  }
  if (head.length < 24) return undefined;
  const byte = (i: number) => head.charCodeAt(i);
  if (PNG_SIGNATURE.some((value, i) => byte(i) !== value)) return undefined;
  if (head.slice(12, 16) !== 'IHDR') return undefined;
  const word = (i: number) =>
    ((byte(i) << 24) >>> 0) + (byte(i + 1) << 16) + (byte(i + 2) << 8) + byte(i + 3);
  const width = word(16);
  const height = word(20);
  if (width === 0 || height === 0) return undefined;
  return { width, height };
}

/** The stamp's width when the drawing's size cannot be read. */
export const FALLBACK_STAMP_WIDTH = 40;

/** The stamp of a drawing at the given height: its width follows the drawing's proportions. */
export function calculateNewDimensions(base64Png: string, height: number): PixelSize {
  const size = pngSize(base64Png);
  if (!size) return { width: FALLBACK_STAMP_WIDTH, height };
  return { width: (height * size.width) / size.height, height };
}
