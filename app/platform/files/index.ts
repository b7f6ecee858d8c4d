// Browser: saving is a download of the file; the "folder" is the browser's downloads, granted unless the
// page's local storage says `norvi.simulated.folderPicker` = "refuse" (how a test refuses it). Sharing is
// the Web Share API where it takes files, else a download; its cancel is a dismissal, not a failure.
import { formOriginAllowed } from '../../core/config/formOrigins';
import { joinedBytes } from '../joinedBytes';
import { bytesOfFile, downloadInBrowser, isShareAbort } from './browserFiles';
import { MEMORY_CACHE, MEMORY_DOCUMENTS, memoryFiles } from './memoryStore';
import { percentReporter } from './progress';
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

/** The browser's own encoder: a data address of the bytes, without its prefix. */
function base64OfBytes(bytes: Uint8Array): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  });
}

/** Reads the reply's body as it streams in, reporting progress against the announced length. */
async function bodyOf(reply: Response, report: (written: number, expected: number) => void) {
  const expected = Number(reply.headers.get('content-length') ?? '0');
  const reader = reply.body?.getReader();
  if (!reader) return new Uint8Array(await reply.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.length;
    report(written, expected);
  }
  return joinedBytes(chunks, written);
}

export const files: Files = {
  cacheFolder: MEMORY_CACHE,
  documentsFolder: MEMORY_DOCUMENTS,
  async downloadToCache(address, name, onProgress) {
    // The page may connect only to the origins its policy lists: any other is refused here, as it
    // would be by the browser.
    if (!formOriginAllowed(address)) throw new Error('The address is on an origin the app does not reach');
    const reply = await fetch(address, { credentials: 'omit', cache: 'no-store' });
    const bytes = await bodyOf(reply, percentReporter(onProgress));
    const path = `${MEMORY_CACHE}${name}`;
    memoryFiles.put(path, bytes);
    return { path, status: reply.status };
  },
  async readAsBase64(path) {
    const bytes = memoryFiles.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return base64OfBytes(bytes);
  },
  async writeToDocuments(name, base64) {
    const path = `${MEMORY_DOCUMENTS}${name}`;
    memoryFiles.put(
      path,
      bytesOfFile({ name, mimeType: 'application/octet-stream', content: base64, encoding: 'base64' }),
    );
    return path;
  },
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
