// Dates and file sizes.
/**
 * " DD/MM/YYYY" (a leading blank, callers join it to their label) for a real day/month/year date, else
 * " -". The parts may be separated by any one character that is not a digit ("/", "-", "."), the same
 * one both times; day and month may come with one digit and are shown with two.
 */
export function getFormattedDate(text: string | null | undefined): string {
  const match = /^(\d{1,2})(\D)(\d{1,2})\2(\d{4})$/.exec((text ?? '').trim());
  if (!match) return ' -';
  const [day, month, year] = [Number(match[1]), Number(match[3]), Number(match[4])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real) return ' -';
  const pad = (n: number) => String(n).padStart(2, '0');
  return ` ${pad(day)}/${pad(month)}/${match[4]}`;
}

const KB = 1024;
const MB = 1048576;
const GB = 1073741824;

/** A byte count on a base of 1024: "1.500 KB", "2 bytes", "1 byte", "0 bytes". */
export function convertImageBytesToSize(bytes: number | null | undefined): string {
  const n = bytes ?? 0;
  if (n >= GB) return `${(n / GB).toFixed(3)} GB`;
  if (n >= MB) return `${(n / MB).toFixed(3)} MB`;
  if (n >= KB) return `${(n / KB).toFixed(3)} KB`;
  if (n > 1) return `${n} bytes`;
  if (n === 1) return '1 byte';
  return '0 bytes';
}

/**
 * The exact byte size of Base64 content: three quarters of its length less its padding (blanks and line
 * breaks are not content).
 */
export function getFileSizeFromBase64(text: string | null | undefined): number {
  const compact = (text ?? '').replace(/\s+/g, '');
  const padding = /={1,2}$/.exec(compact)?.[0].length ?? 0;
  return Math.max(0, Math.floor((compact.length * 3) / 4) - padding);
}

/** The complaint attachment limit is decimal: five million bytes, not 5 × 1048576. */
const COMPLAINT_ATTACHMENT_LIMIT_BYTES = 5000000;

/**
 * The number of bytes that Base64 text decodes to (blanks and line breaks ignored, padding optional);
 * nothing for text that is not Base64.
 */
export function base64DecodedLength(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(/\s+/g, '');
  const match = /^([A-Za-z0-9+/_-]*)(={0,2})$/.exec(compact);
  if (!match) return undefined;
  const body = match[1].length;
  if (body % 4 === 1 || (match[2] !== '' && (body + match[2].length) % 4 !== 0)) return undefined;
  return Math.floor((body * 3) / 4);
}

const readableSize = (bytes: unknown): bytes is number =>
  typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0;

/**
 * A file over five million bytes is refused. The size is the one the picker reports; when it reports none
 * that can be read, the size of the content the caller already read as Base64. A file whose size can be
 * told neither way is refused.
 */
export function validateSizeOfComplaintsAttachments(
  bytes: number | null | undefined,
  base64Content?: string | null,
): 'OK' | 'NOT OK' {
  const size = readableSize(bytes) ? bytes : base64DecodedLength(base64Content);
  if (size === undefined) return 'NOT OK';
  return size > COMPLAINT_ATTACHMENT_LIMIT_BYTES ? 'NOT OK' : 'OK';
}
