// The CR certificate a signatory uploads: a PDF of at most 5,000,000 bytes. Its name and reported size are
// checked before its content is read, so a file reported too large is never loaded into memory.
import { validateSizeOfComplaintsAttachments } from '../core/utils/datesAndFiles';
import { contentFitsExtension } from '../core/utils/uploadFiles';
import type { PickedDocument } from '../platform/documentPicker';

/** The extension after the name's last ".", or nothing for a name without one. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

/** The toasts of a refused file. */
export type CertificateRefusal =
  'track_complaint_attachment_folder_format_support_pdf' | 'track_complaint_attachment_size_exceeded';

/** Why a picked file is refused, as the text of its toast; nothing when it may be uploaded. */
export function refusalOf(document: PickedDocument): CertificateRefusal | undefined {
  if (extensionOf(document.name)?.toLowerCase() !== 'pdf')
    return 'track_complaint_attachment_folder_format_support_pdf';
  // A size the picker does not report passes.
  const size = document.size;
  const reported = typeof size === 'number' && Number.isFinite(size) && size >= 0;
  if (reported && validateSizeOfComplaintsAttachments(size) === 'NOT OK')
    return 'track_complaint_attachment_size_exceeded';
  return undefined;
}

/** Why read content is refused: a file named ".pdf" whose first bytes are no PDF's. */
export function contentRefusalOf(base64: string): CertificateRefusal | undefined {
  return contentFitsExtension('pdf', base64)
    ? undefined
    : 'track_complaint_attachment_folder_format_support_pdf';
}

/** The upload sheet's entries, English and Arabic; the last one is its cancel entry. */
export const uploadSheetEntries = [
  { en: 'Select from Library', ar: 'اختر من المكتبة' },
  { en: 'Select from Folder', ar: 'اختر من الملف' },
  { en: 'Cancel', ar: 'إلغاء' },
] as const;
