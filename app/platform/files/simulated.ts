// Files that tests drive: the picker grants or refuses, each step can be made to fail, the share sheet
// can be dismissed, and every file saved or shared is kept.
import type { FileToWrite, Files, PickedFolder, ShareOutcome } from './types';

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
  failNext(step: 'pick' | 'save' | 'share' | 'album'): void;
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
    },
  };
}
