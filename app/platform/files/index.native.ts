// Phone: Android's Storage Access Framework for a folder the user picks, the documents folder and the
// system share sheet. iOS has no folder picker here: it only shares.
import {
  documentDirectory,
  EncodingType,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileToWrite, Files } from './types';

const encodingOf = (file: FileToWrite) =>
  file.encoding === 'base64' ? EncodingType.Base64 : EncodingType.UTF8;

export const files: Files = {
  canSaveToFolder: Platform.OS === 'android',
  async pickFolder() {
    if (Platform.OS !== 'android') return undefined;
    const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    return permission.granted ? { uri: permission.directoryUri } : undefined;
  },
  async saveToFolder(folder, file) {
    const uri = await StorageAccessFramework.createFileAsync(folder.uri, file.name, file.mimeType);
    await writeAsStringAsync(uri, file.content, { encoding: encodingOf(file) });
    return uri;
  },
  async share(file) {
    if (documentDirectory === null) throw new Error('No documents folder');
    // The documents folder's address already begins with "file://"; a later share of the same name
    // overwrites the file.
    const uri = `${documentDirectory}${file.name}`;
    await writeAsStringAsync(uri, file.content, { encoding: encodingOf(file) });
    await shareAsync(uri, { mimeType: file.mimeType, dialogTitle: file.name });
    // The system sheet does not say whether the user shared or closed it.
    return 'shared';
  },
};
export type { FileToWrite, Files, PickedFolder, ShareOutcome } from './types';
