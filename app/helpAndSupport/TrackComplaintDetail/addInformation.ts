// The rules of the add-information sheet where they differ from the complaint form's: the records'
// keys, duplicates checked against the new files only, a document counted against the new files and a
// picture against all of them, how each refusal shows, the files a Save leaves the ticket with, and the
// alert of each update reply.
import type { KeptTicketAttachment, NewTicketAttachment } from '../../core/api/operations';
import type { DocumentPicker, PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';
import {
  complaintAttachmentLimits,
  documentAttachment,
  photoAttachment,
  type ComplaintAttachment,
  type ComplaintToast,
} from '../RaiseComplaintForm/attachments';

/** Where a refusal shows: a system alert, or the failure line inside the sheet. */
export type SheetRefusal = { shown: 'alert' | 'line'; text: ComplaintToast };

export type SheetOutcome =
  | { kind: 'added'; record: NewTicketAttachment }
  | { kind: 'refused'; refusal: SheetRefusal }
  | { kind: 'ignored' };

type Lists = { kept: readonly KeptTicketAttachment[]; added: readonly NewTicketAttachment[] };

// The form's checks run on the new files, under the form's keys.
const asFormRecord = (file: NewTicketAttachment): ComplaintAttachment => ({
  file_name: file.fileName,
  extension: file.extension,
  file_content: file.fileContent,
  time: file.time,
  size: file.size,
  actual_name: file.actual_name,
});
const asSheetRecord = (record: ComplaintAttachment): NewTicketAttachment => ({
  fileName: record.file_name,
  extension: record.extension,
  fileContent: record.file_content,
  time: record.time,
  size: record.size,
  actual_name: record.actual_name,
});

/** A picture: a format refusal in the sheet's line; size, duplicate and count (kept files too) as alerts. */
export function addedFromPhoto(
  lists: Lists,
  image: PickedImage,
  namedByFilename: boolean,
  now: Date,
): SheetOutcome {
  const outcome = photoAttachment(lists.added.map(asFormRecord), image, namedByFilename, now);
  if (outcome.kind === 'ignored') return { kind: 'ignored' };
  if (outcome.kind === 'refused') {
    const shown = outcome.toast === 'track_complaint_attachment_image_format_support' ? 'line' : 'alert';
    return { kind: 'refused', refusal: { shown, text: outcome.toast } };
  }
  if (lists.kept.length + lists.added.length >= complaintAttachmentLimits.files)
    return {
      kind: 'refused',
      refusal: { shown: 'alert', text: 'track_complaint_attachments_limit_reached' },
    };
  return { kind: 'added', record: asSheetRecord(outcome.record) };
}

/** A document: checked against the new files alone, read once its checks pass; refusals in the line. */
export async function addedFromDocument(
  lists: Lists,
  document: PickedDocument,
  read: DocumentPicker['readBase64'],
): Promise<SheetOutcome> {
  const outcome = await documentAttachment(lists.added.map(asFormRecord), document, read, () => new Date());
  if (outcome.kind === 'ignored') return { kind: 'ignored' };
  if (outcome.kind === 'refused') return { kind: 'refused', refusal: { shown: 'line', text: outcome.toast } };
  return { kind: 'added', record: asSheetRecord(outcome.record) };
}

const two = (n: number) => String(n).padStart(2, '0');
/** The local date and time as "DD-MM-YYYY HH:mm:ss". */
export const savedAt = (at: Date): string =>
  `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ` +
  `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

/**
 * The ticket's files after a Save the backend took: what was sent, in the order sent (the new files,
 * then the kept), each as a kept record. A reload replaces it; a reload that fails leaves it, so the
 * next Save still sends the files added now.
 */
export function keptAfterSave(sent: Lists, at: Date): KeptTicketAttachment[] {
  const createdDate = savedAt(at);
  return [
    ...sent.added.map((file) => ({
      fileName: file.fileName,
      extension: file.extension,
      fileContent: file.fileContent,
      createdDate,
    })),
    ...sent.kept,
  ];
}

export type UpdateAlert =
  | 'something_went_wrong'
  | 'track_complaint_attachments_limit_reached'
  | 'track_complaint_attachments_invalid_type'
  | 'track_complaint_attachment_size_exceeded'
  | 'track_complaint_attachments_Information_add_failed';

/** The alert of an update that did not end in 200; no reply or no readable code is "Something went wrong". */
export function updateAlertOf(code: unknown): UpdateAlert {
  if (typeof code !== 'number' || code === 500) return 'something_went_wrong';
  if (code === 426) return 'track_complaint_attachments_limit_reached';
  if (code === 427) return 'track_complaint_attachments_invalid_type';
  if (code === 428) return 'track_complaint_attachment_size_exceeded';
  return 'track_complaint_attachments_Information_add_failed';
}
