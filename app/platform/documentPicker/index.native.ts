// Phone: expo-document-picker for the choice (copied to the cache so it can be read), expo-file-system
// for the content.
import * as ExpoDocumentPicker from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { complaintDocumentTypes, type DocumentPicker } from './types';

/**
 * `pick` turns an error into a `failed` result, whereas `readBase64` lets a failed read reject, so
 * its caller has to catch it.
 */
export const documentPicker: DocumentPicker = {
  async pick(types = complaintDocumentTypes) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: [...types],
        multiple: false,
        copyToCacheDirectory: true,
      });
      // `canceled` is tested first because a cancelled result carries no list of assets. An empty
      // list gives undefined here and ends as a cancel too.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return { kind: 'picked', document: { name: asset.name, uri: asset.uri, size: asset.size } };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
};
export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';
