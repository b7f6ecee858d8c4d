// Phone: Android's Storage Access Framework for a folder the user picks, the documents folder and the
// system share sheet, and the photo gallery's albums. iOS has no folder picker here: it only shares.
import {
  documentDirectory,
  EncodingType,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileToWrite, Files } from './types';

const encodingOf = (file: FileToWrite) =>
  file.encoding === 'base64' ? EncodingType.Base64 : EncodingType.UTF8;

/** Writes the file into the documents folder (the app's own) and gives its address. */
async function writeToDocuments(file: FileToWrite): Promise<string> {
  if (documentDirectory === null) throw new Error('No documents folder');
  // The documents folder's address already begins with "file://"; a later file of the same name
  // overwrites it.
  const uri = `${documentDirectory}${file.name}`;
  await writeAsStringAsync(uri, file.content, { encoding: encodingOf(file) });
  return uri;
}

export const files: Files = {
  canSaveToFolder: Platform.OS === 'android',
  albumTakesAnyFile: false,
  async saveToAlbum(file, album) {
    const uri = await writeToDocuments(file);
    // Writing only: the app never reads the gallery.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('The gallery permission was not granted');
    const asset = await createAssetAsync(uri);
    const existing = await getAlbumAsync(album);
    if (existing) await addAssetsToAlbumAsync([asset], existing, false);
    else await createAlbumAsync(album, asset, false);
  },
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
    const uri = await writeToDocuments(file);
    await shareAsync(uri, { mimeType: file.mimeType, dialogTitle: file.name });
    // The system sheet does not say whether the user shared or closed it.
    return 'shared';
  },
};
export type { FileToWrite, Files, PickedFolder, ShareOutcome } from './types';
