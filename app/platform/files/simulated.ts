// Files that tests drive: the picker grants or refuses, each step can be made to fail, the share sheet
// can be dismissed, and every file saved or shared is kept.
import { MEMORY_CACHE, MEMORY_DOCUMENTS } from './memoryStore';
import type { FileToWrite, Files, PickedFolder, ShareOutcome } from './types';

/** What the simulated network answers for an address: a status and a Base64 body. */
export type SimulatedDownload = { status: number; base64: string; length?: number };

export const SIMULATED_FOLDER: PickedFolder = { uri: 'content://simulated/folder' };

export type SimulatedFiles = Files & {
  readonly saved: { folder: PickedFolder; file: FileToWrite }[];
  readonly shared: FileToWrite[];
  readonly albums: { album: string; file: FileToWrite }[];
  /** Whether the album takes any file, as the browser's downloads do (pictures only by default). */
  setAlbumTakesAnyFile(value: boolean): void;
  /** How many times a folder was asked for. */
  readonly folderRequests: number;
  setCanSaveToFolder(value: boolean): void;
  /** The picker's answer (granted by default). */
  setFolderGranted(granted: boolean): void;
  /** The next call of that step rejects. */
  failNext(step: 'pick' | 'save' | 'share' | 'album' | 'download' | 'read' | 'write'): void;
  /** What a download of the address gets; an address not served fails as no connection. */
  serve(address: string, download: SimulatedDownload): void;
  /** The working files as they stand, by path, in Base64. */
  readonly workingFiles: Map<string, string>;
  /** The addresses downloaded, in order. */
  readonly downloads: string[];
  /** What the share sheet reports (shared by default). */
  setShareOutcome(outcome: ShareOutcome): void;
  reset(): void;
};

export function createSimulatedFiles(): SimulatedFiles {
  let canSave = true;
  let granted = true;
  let outcome: ShareOutcome = 'shared';
  let requests = 0;
  const failing = new Set<string>();
  const saved: { folder: PickedFolder; file: FileToWrite }[] = [];
  const shared: FileToWrite[] = [];
  const albums: { album: string; file: FileToWrite }[] = [];
  let anyFile = false;
  const served = new Map<string, SimulatedDownload>();
  const workingFiles = new Map<string, string>();
  const downloads: string[] = [];
  const failIfAsked = (step: string) => {
    if (!failing.delete(step)) return;
    throw new Error(`The simulated ${step} failed`);
  };
  return {
    get canSaveToFolder() {
      return canSave;
    },
    saved,
    shared,
    albums,
    workingFiles,
    downloads,
    cacheFolder: MEMORY_CACHE,
    documentsFolder: MEMORY_DOCUMENTS,
    serve(address, download) {
      served.set(address, download);
    },
    async downloadToCache(address, name, onProgress) {
      downloads.push(address);
      failIfAsked('download');
      const reply = served.get(address);
      if (!reply) throw new Error(`The simulated network has nothing at ${address}`);
      const length = reply.length ?? reply.base64.length;
      if (length > 0) for (const percent of [0, 50, 100]) onProgress?.(percent);
      const path = `${MEMORY_CACHE}${name}`;
      workingFiles.set(path, reply.base64);
      return { path, status: reply.status };
    },
    async readAsBase64(path) {
      failIfAsked('read');
      const content = workingFiles.get(path);
      if (content === undefined) throw new Error(`No such file: ${path}`);
      return content;
    },
    async writeToDocuments(name, base64) {
      failIfAsked('write');
      const path = `${MEMORY_DOCUMENTS}${name}`;
      workingFiles.set(path, base64);
      return path;
    },
    get albumTakesAnyFile() {
      return anyFile;
    },
    async saveToAlbum(file, album) {
      failIfAsked('album');
      albums.push({ album, file });
    },
    setAlbumTakesAnyFile(value) {
      anyFile = value;
    },
    get folderRequests() {
      return requests;
    },
    async pickFolder() {
      requests += 1;
      failIfAsked('pick');
      return granted ? SIMULATED_FOLDER : undefined;
    },
    async saveToFolder(folder, file) {
      failIfAsked('save');
      saved.push({ folder, file });
      return `${folder.uri}/${file.name}`;
    },
    async share(file) {
      failIfAsked('share');
      if (outcome === 'shared') shared.push(file);
      return outcome;
    },
    setCanSaveToFolder(value) {
      canSave = value;
    },
    setFolderGranted(value) {
      granted = value;
    },
    failNext(step) {
      failing.add(step);
    },
    setShareOutcome(value) {
      outcome = value;
    },
    reset() {
      canSave = true;
      granted = true;
      outcome = 'shared';
      requests = 0;
      failing.clear();
      saved.splice(0, saved.length);
      shared.splice(0, shared.length);
      albums.splice(0, albums.length);
      anyFile = false;
      served.clear();
      workingFiles.clear();
      downloads.splice(0, downloads.length);
    },
  };
}
