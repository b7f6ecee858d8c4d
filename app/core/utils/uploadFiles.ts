// What an uploaded file is: its name cleaned of what could disguise it, and its kind told by its first
// bytes, so a file named ".pdf" whose content is HTML is no PDF.

// Embeddings, overrides and isolates of bidirectional text: "invoice\u202Eexe.pdf" would read as
// "invoicefdp.exe". Path separators would make a name a path.
const DISGUISES = /[\u202a-\u202e\u2066-\u2069/\\]/g;

/** A file name as shown, sent and saved: without bidirectional controls or path separators. */
export function cleanFileName(name: string): string {
  return name.replace(DISGUISES, '');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes of Base64 content (fewer when it is shorter or stops being Base64). */
export function firstBytes(base64: string, count = 16): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let held = 0;
  for (const char of base64) {
    if (bytes.length >= count) break;
    if (char === '=') break;
    const value = BASE64.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value < 0) {
      if (/\s/.test(char)) continue;
      break;
    }
    held = (held << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((held >> bits) & 0xff);
    }
  }
  return bytes;
}

const startsWith = (bytes: ArrayLike<number>, magic: readonly number[], at = 0) =>
  magic.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'mif1', 'msf1', 'heif'].map(ascii);

/** The kinds of content an upload may be, each told by its first bytes. */
export const contentKinds = {
  pdf: (b: ArrayLike<number>) => startsWith(b, ascii('%PDF-')),
  png: (b: ArrayLike<number>) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpeg: (b: ArrayLike<number>) => startsWith(b, [0xff, 0xd8, 0xff]),
  // An ISO-BMFF "ftyp" box at byte 4 whose major brand is one of HEIF's.
  heif: (b: ArrayLike<number>) =>
    startsWith(b, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(b, brand, 8)),
  // docx and xlsx are ZIP containers; doc and xls the OLE compound file.
  zip: (b: ArrayLike<number>) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]),
  ole: (b: ArrayLike<number>) => startsWith(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
} as const;

type ContentKind = keyof typeof contentKinds;

const KIND_OF_EXTENSION: Readonly<Record<string, ContentKind>> = {
  pdf: 'pdf',
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  heic: 'heif',
  heif: 'heif',
  docx: 'zip',
  xlsx: 'zip',
  doc: 'ole',
  xls: 'ole',
};

/** Whether Base64 content is what its extension says; an extension of no known kind never fits. */
export function contentFitsExtension(extension: string, base64: string): boolean {
  const kind = KIND_OF_EXTENSION[extension.toLowerCase()];
  return kind !== undefined && contentKinds[kind](firstBytes(base64));
}

/** Whether Base64 content is a picture (PNG, JPEG or HEIF), whatever the picker named it. */
export function contentIsPicture(base64: string): boolean {
  const bytes = firstBytes(base64);
  return contentKinds.png(bytes) || contentKinds.jpeg(bytes) || contentKinds.heif(bytes);
}
