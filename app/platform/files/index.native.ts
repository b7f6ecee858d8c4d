// Phone: Android's Storage Access Framework for a folder the user picks, the documents folder and the
// system share sheet, and the photo gallery's albums. iOS has no folder picker here: it only shares.
import {
  cacheDirectory,
  createDownloadResumable,
  documentDirectory,
  EncodingType,
  readAsStringAsync,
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

import { percentReporter } from './progress';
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

const folderOf = (folder: string | null, name: string): string => {
  if (folder === null) throw new Error(`No ${name} folder`);
  return folder;
};

export const files: Files = {
  get cacheFolder() {
    return folderOf(cacheDirectory, 'cache');
  },
  get documentsFolder() {
    return folderOf(documentDirectory, 'documents');
  },
  async downloadToCache(address, name, onProgress) {
    const path = `${folderOf(cacheDirectory, 'cache')}${name}`;
    const report = percentReporter(onProgress);
    // The resumable download is the one that reports its progress.
    const download = createDownloadResumable(address, path, { cache: false }, (event) =>
      report(event.totalBytesWritten, event.totalBytesExpectedToWrite),
    );
    const result = await download.downloadAsync();
    if (!result) throw new Error('The download was stopped');
    return { path: result.uri, status: result.status };
  },
  readAsBase64(path) {
    return readAsStringAsync(path, { encoding: EncodingType.Base64 });
  },
  async writeToDocuments(name, base64) {
    const path = `${folderOf(documentDirectory, 'documents')}${name}`;
    await writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });
    return path;
  },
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
