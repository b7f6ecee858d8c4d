// A ticket's files: their size and time as the rows show them, the name a download is saved under, and
// the download itself (pictures into the gallery album, any other file to the share sheet).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { KeptTicketAttachment, TicketAttachment } from '../../core/api/operations';
import { convertImageBytesToSize, getFileSizeFromBase64 } from '../../core/utils/datesAndFiles';
import { cleanFileName } from '../../core/utils/uploadFiles';
import type { FileToWrite, Files } from '../../platform/files';

dayjs.extend(customParseFormat);

export const GALLERY_ALBUM = 'NORVI';

/** The size of base64 content as the rows show it ("3.000 KB" for 4096 characters, "70 bytes"). */
export function attachmentSize(content: string): string {
  return convertImageBytesToSize(getFileSizeFromBase64(content));
}

/**
 * The time of day of a file's `createdDate`, whose second word is the time: read as "hh:mm:ss A", or on
 * a 24-hour clock when it carries no AM or PM (the backend's "14:05:09"), shown as "hh:mm A".
 */
export function attachmentClock(createdDate: string): string {
  const word = createdDate.trim().split(/\s+/).slice(1).join(' ');
  for (const pattern of ['hh:mm:ss A', 'HH:mm:ss']) {
    const time = dayjs(word, pattern, true);
    if (time.isValid()) return time.format('hh:mm A');
  }
  return '';
}

/** Previewed in the detail's rows and the kept rows of the sheet. */
export const previewsInDetail = (extension: string): boolean =>
  ['png', 'jpg', 'jpeg'].includes(extension.toLowerCase());
/** Previewed in the rows of files just picked in the sheet. */
export const previewsWhenNew = (extension: string): boolean =>
  ['png', 'jpg', 'jpeg', 'heic', 'heif'].includes(extension.toLowerCase());
/** Saved into the gallery: every other file goes to the share sheet. */
export const isPicture = previewsWhenNew;

/**
 * A file of the reply with every field as text ("" where the backend left one out), its name and type
 * cleaned of bidirectional controls and path separators before anything shows, sends or saves them.
 */
export const attachmentOf = (file: {
  fileName?: string | null;
  fileType?: string | null;
  fileData?: string | null;
  createdDate?: string | null;
}): TicketAttachment => ({
  fileName: cleanFileName(file.fileName ?? ''),
  fileType: cleanFileName(file.fileType ?? ''),
  fileData: file.fileData ?? '',
  createdDate: file.createdDate ?? '',
});

export const keptOf = (file: TicketAttachment): KeptTicketAttachment => ({
  fileContent: file.fileData,
  extension: file.fileType,
  fileName: file.fileName,
  createdDate: file.createdDate,
});

const FALLBACK_NAME = 'attachment';
// Control characters, and the characters no file system takes in a name.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * The name a file of the backend is saved under: a plain name in the app's folder, never a path. The
 * base loses path separators, "..", control characters and leading dots (a fixed name when nothing is
 * left); the extension must be letters and digits, or there is no safe name.
 */
export function safeFileName(fileName: string, fileType: string): string | undefined {
  if (!/^[A-Za-z0-9]{1,10}$/.test(fileType)) return undefined;
  const base = cleanFileName(fileName).replace(UNSAFE, '').replace(/\.\.+/g, '.').replace(/^\.+/, '').trim();
  return `${base === '' ? FALLBACK_NAME : base}.${fileType}`;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
const mimeTypeOf = (extension: string) => MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';

/** How a download ended: saved (the success toast), handed to the share sheet (no toast), or failed. */
export type DownloadOutcome = 'saved' | 'handedOver' | 'failed';

/**
 * Saves one file of the ticket. Pictures go into the gallery album; any other file into the share sheet,
 * from which the user saves or sends it, unless the album takes any file (the browser's downloads).
 */
export async function downloadAttachment(
  files: Files,
  attachment: TicketAttachment,
): Promise<DownloadOutcome> {
  const name = safeFileName(attachment.fileName, attachment.fileType);
  if (name === undefined) return 'failed';
  const file: FileToWrite = {
    name,
    mimeType: mimeTypeOf(attachment.fileType),
    content: attachment.fileData,
    encoding: 'base64',
  };
  try {
    if (isPicture(attachment.fileType) || files.albumTakesAnyFile) {
      await files.saveToAlbum(file, GALLERY_ALBUM);
      return 'saved';
    }
    await files.share(file);
    return 'handedOver';
  } catch {
    return 'failed';
  }
}
