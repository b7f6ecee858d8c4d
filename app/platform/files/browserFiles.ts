// The browser's pieces of saving a file: its bytes, a download through a link, and the share sheet's cancel.
import type { FileToWrite } from './types';

/** The file's bytes: Base64 decoded, or the text as UTF-8. Rejects Base64 that does not decode. */
export function bytesOfFile(file: FileToWrite): Uint8Array<ArrayBuffer> {
  if (file.encoding === 'utf8') return new TextEncoder().encode(file.content);
  const binary = atob(file.content);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Hands the file to the browser as a download under its name. */
export function downloadInBrowser(file: FileToWrite): void {
  const blob = new Blob([bytesOfFile(file)], { type: file.mimeType });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The Web Share API rejects with an "AbortError" when the user closes the sheet. */
export function isShareAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
