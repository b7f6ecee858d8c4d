// Browser: saving is a download of the file; the "folder" is the browser's downloads, granted unless the
// page's local storage says `norvi.simulated.folderPicker` = "refuse" (how a test refuses it). Sharing is
// the Web Share API where it takes files, else a download; its cancel is a dismissal, not a failure.
import { bytesOfFile, downloadInBrowser, isShareAbort } from './browserFiles';
import type { FileToWrite, Files } from './types';

export const FOLDER_PICKER_KEY = 'norvi.simulated.folderPicker';
export const BROWSER_DOWNLOADS = 'downloads';

function folderRefused(): boolean {
  try {
    return globalThis.localStorage?.getItem(FOLDER_PICKER_KEY) === 'refuse';
  } catch {
    return false;
  }
}

function asWebFile(file: FileToWrite): File {
  return new File([bytesOfFile(file)], file.name, { type: file.mimeType });
}

export const files: Files = {
  canSaveToFolder: true,
  albumTakesAnyFile: true,
  async saveToAlbum(file) {
    downloadInBrowser(file);
  },
  async pickFolder() {
    return folderRefused() ? undefined : { uri: BROWSER_DOWNLOADS };
  },
  async saveToFolder(folder, file) {
    downloadInBrowser(file);
    return `${folder.uri}/${file.name}`;
  },
  async share(file) {
    const webFile = asWebFile(file);
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    const canShare = globalThis.navigator?.canShare?.({ files: [webFile] }) ?? false;
    if (!share || !canShare) {
      downloadInBrowser(file);
      return 'shared';
    }
    try {
      await share({ files: [webFile], title: file.name });
      return 'shared';
    } catch (error) {
      if (isShareAbort(error)) return 'dismissed';
      throw error;
    }
  },
};
export type { FileToWrite, Files, PickedFolder, ShareOutcome } from './types';
