// Base64 text and bytes. A signed form is a few hundred kilobytes to megabytes: the bytes go to the
// encoder in slices, so no single call takes the whole file as its arguments.

/** Bytes per slice turned into text for the encoder. */
export const BASE64_SLICE_BYTES = 32_768;

/** Standard Base64 (with "=" filling) of the bytes. */
export function uint8ToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += BASE64_SLICE_BYTES) {
    const slice = bytes.subarray(start, start + BASE64_SLICE_BYTES);
    parts.push(String.fromCharCode.apply(null, Array.from(slice)));
  }
  return btoa(parts.join(''));
}

/** The bytes of Base64 text; throws on text that is not Base64. */
export function base64ToUint8(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether the bytes of the Base64 text begin with "%PDF-". */
export function isPdfBase64(text: string | null | undefined): boolean {
  // "%PDF-" is five bytes: the first eight characters carry six.
  if (!text || text.length < 8) return false;
  try {
    return atob(text.slice(0, 8)).startsWith('%PDF-');
  } catch {
    return false;
  }
}
