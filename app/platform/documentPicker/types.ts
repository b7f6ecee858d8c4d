/** One file as the picker reports it; its content is read by a separate call. */
export type PickedDocument = {
  name: string;
  uri: string;
  /** Bytes; absent where the platform does not tell. */
  size?: number;
};

export type DocumentPickResult =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

/** The kinds of file a complaint takes: PDF, Word, Excel and images. */
export const complaintDocumentTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'image/*',
] as const;

/** The CR certificate: a PDF only. */
export const pdfDocumentTypes = ['application/pdf'] as const;

/** One file of the given kinds, and its content in base64. */
export type DocumentPicker = {
  pick(types?: readonly string[]): Promise<DocumentPickResult>;
  /** The whole file at `uri` in base64; rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
};
