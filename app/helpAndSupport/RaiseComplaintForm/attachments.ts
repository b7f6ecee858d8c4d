// The files of a complaint: the name split, the checks in their order, and the record kept and sent.
// Pure, apart from reading a document's content through the picker it is given.
import type { ComplaintAttachment } from '../../core/api/operations';
import { convertImageBytesToSize, validateSizeOfComplaintsAttachments } from '../../core/utils/datesAndFiles';
import { cleanFileName, contentFitsExtension, contentIsPicture } from '../../core/utils/uploadFiles';
import type { DocumentPicker, PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';

export type { ComplaintAttachment };

/** The toasts of the complaint screens' file checks and of the backend's file refusals. */
export type ComplaintToast =
  | 'track_complaint_attachment_image_format_support'
  | 'track_complaint_attachment_folder_format_support'
  | 'track_complaint_attachment_size_exceeded'
  | 'track_complaint_attachments_duplicate_name_alert'
  | 'track_complaint_attachments_limit_reached'
  | 'track_complaint_attachments_invalid_type';

export const complaintAttachmentLimits = {
  files: 4,
  documentExtensions: ['pdf', 'xls', 'xlsx', 'doc', 'docx', 'png', 'jpg', 'jpeg', 'heic', 'heif'],
  photoExtensions: ['png', 'jpg', 'jpeg', 'heic', 'heif'],
} as const;

/** What a pick came to: a record to append, a refusal to show as a toast, or nothing at all. */
export type AddOutcome =
  | { kind: 'added'; record: ComplaintAttachment }
  | { kind: 'refused'; toast: ComplaintToast }
  | { kind: 'ignored'; reason: string };

/** The name before and after its last "."; nothing when no extension ends it. */
export function splitFileName(name: string): { base: string; extension: string } | undefined {
  const match = /^(.*)\.([^.]+)$/.exec(name);
  if (!match) return undefined;
  return { base: match[1], extension: match[2] };
}

/** The device's local time as "h:mm A": 12-hour clock without a leading zero, AM or PM. */
export function attachmentTime(now: Date): string {
  const hours = now.getHours();
  const minutes = String(now.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Bytes held by base64 content. */
export function base64Bytes(content: string): number {
  const padding = content.endsWith('==') ? 2 : content.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((content.length * 3) / 4) - padding);
}

type Candidate = { extension: string; size: number; actualName: string };

/** The checks in their order (extension, size, duplicate, count); the first refusal's toast. */
export function refusalOf(
  list: readonly ComplaintAttachment[],
  candidate: Candidate,
  allowed: readonly string[],
  formatToast:
    'track_complaint_attachment_image_format_support' | 'track_complaint_attachment_folder_format_support',
): ComplaintToast | undefined {
  if (!allowed.includes(candidate.extension.toLowerCase())) return formatToast;
  if (validateSizeOfComplaintsAttachments(candidate.size) === 'NOT OK')
    return 'track_complaint_attachment_size_exceeded';
  if (list.some((record) => record.actual_name === candidate.actualName))
    return 'track_complaint_attachments_duplicate_name_alert';
  if (list.length >= complaintAttachmentLimits.files) return 'track_complaint_attachments_limit_reached';
  return undefined;
}

/**
 * A photo of the camera or the library. Its name is the picker's own file name where the platform names
 * library photos so (`namedByFilename`, for a library photo), else the end of its path. Sent as "png".
 */
export function photoAttachment(
  list: readonly ComplaintAttachment[],
  image: PickedImage,
  namedByFilename: boolean,
  now: Date,
): AddOutcome {
  const name = cleanFileName(
    namedByFilename && image.filename ? image.filename : image.path.slice(image.path.lastIndexOf('/') + 1),
  );
  const parts = splitFileName(name);
  if (!parts) return { kind: 'ignored', reason: 'the photo has no extension' };
  const refusal = refusalOf(
    list,
    { extension: parts.extension, size: image.size, actualName: name },
    complaintAttachmentLimits.photoExtensions,
    'track_complaint_attachment_image_format_support',
  );
  if (refusal) return { kind: 'refused', toast: refusal };
  // The picker may hand over another picture format than the name says (it is sent as "png" anyway),
  // but never anything but a picture.
  if (!contentIsPicture(image.data))
    return { kind: 'refused', toast: 'track_complaint_attachment_image_format_support' };
  return {
    kind: 'added',
    record: {
      file_name: parts.base,
      extension: 'png',
      file_content: image.data,
      time: attachmentTime(now),
      size: convertImageBytesToSize(image.size),
      actual_name: name,
    },
  };
}

/**
 * A picked document. Its content is read only once every check has passed, so a refused file is never
 * loaded into memory; a picker that reports no size has the content read first and checked by its size.
 */
export async function documentAttachment(
  list: readonly ComplaintAttachment[],
  document: PickedDocument,
  read: DocumentPicker['readBase64'],
  now: () => Date,
): Promise<AddOutcome> {
  const name = cleanFileName(document.name);
  const parts = splitFileName(name);
  if (!parts) return { kind: 'ignored', reason: 'the file has no extension' };
  const check = (size: number) =>
    refusalOf(
      list,
      { extension: parts.extension, size, actualName: name },
      complaintAttachmentLimits.documentExtensions,
      'track_complaint_attachment_folder_format_support',
    );
  const readContent = async (): Promise<string | undefined> => {
    try {
      return await read(document.uri);
    } catch {
      return undefined;
    }
  };
  let content: string | undefined;
  let size = document.size;
  if (size === undefined) {
    content = await readContent();
    if (content === undefined) return { kind: 'ignored', reason: 'the file could not be read' };
    size = base64Bytes(content);
  }
  const refusal = check(size);
  if (refusal) return { kind: 'refused', toast: refusal };
  content ??= await readContent();
  if (content === undefined) return { kind: 'ignored', reason: 'the file could not be read' };
  // Its first bytes must be what its extension says: a ".pdf" of HTML is refused like a ".exe".
  if (!contentFitsExtension(parts.extension, content))
    return { kind: 'refused', toast: 'track_complaint_attachment_folder_format_support' };
  return {
    kind: 'added',
    record: {
      file_name: parts.base,
      extension: parts.extension,
      file_content: content,
      time: attachmentTime(now()),
      size: convertImageBytesToSize(size),
      actual_name: name,
    },
  };
}

/** The list without the record at `position`; the others keep their order. */
export const withoutAttachment = (
  list: readonly ComplaintAttachment[],
  position: number,
): ComplaintAttachment[] => list.filter((_record, index) => index !== position);

/** Shown as a thumbnail of its content: png, jpg and jpeg; anything else gets the document icon. */
export const showsThumbnail = (record: ComplaintAttachment): boolean =>
  ['png', 'jpg', 'jpeg'].includes(record.extension.toLowerCase());
