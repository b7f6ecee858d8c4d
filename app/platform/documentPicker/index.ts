// Browser: a file input; the chosen file is kept under an address of this page until it is read.
import { chooseFile, readAsBase64 } from './browserFile';
import { complaintDocumentTypes, type DocumentPicker } from './types';

const chosen = new Map<string, File>();
// The file dialog offers a kind by its media type and its usual extensions, so only the kinds asked for.
const extensionsByType: Record<string, readonly string[]> = {
  'application/pdf': ['.pdf'],
  'application/msword': ['.doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['.docx'],
  'application/vnd.ms-excel': ['.xls'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['.xlsx'],
  'image/*': ['.heic', '.heif'],
};
const extensionsOf = (types: readonly string[]) =>
  types.flatMap((type) => [type, ...(extensionsByType[type] ?? [])]).join(',');

export const documentPicker: DocumentPicker = {
  async pick(types = complaintDocumentTypes) {
    try {
      const file = await chooseFile(extensionsOf(types));
      if (!file) return { kind: 'cancelled' };
      const uri = URL.createObjectURL(file);
      chosen.set(uri, file);
      return { kind: 'picked', document: { name: file.name, uri, size: file.size } };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
  async readBase64(uri) {
    const file = chosen.get(uri);
    if (!file) throw new Error('No chosen file has this address');
    chosen.delete(uri);
    URL.revokeObjectURL(uri);
    return readAsBase64(file);
  },
};
export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
