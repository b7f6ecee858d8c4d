// Browser: a file input; the chosen file is kept under an address of this page until it is read.
import { chooseFile, readAsBase64 } from './browserFile';
import { complaintDocumentTypes, type DocumentPicker } from './types';

const chosen = new Map<string, File>();
const extensionsOf = (types: readonly string[]) =>
  [...types, '.pdf', '.doc', '.docx', '.xls', '.xlsx', '.heic', '.heif'].join(',');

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
