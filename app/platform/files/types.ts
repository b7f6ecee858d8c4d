export type FileEncoding = 'base64' | 'utf8';

/** A file to write: its name, its type and its content, as Base64 text or as plain text. */
export type FileToWrite = { name: string; mimeType: string; content: string; encoding: FileEncoding };

/** A folder the user picked and allowed the app to write into. */
export type PickedFolder = { uri: string };

/** A share sheet the user closed without sharing is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Saving and sharing files. Saving goes into a folder the user picks (where the device lets the app ask
 * for one); sharing writes the file into the app's documents folder and opens the share sheet.
 * Failures of writing or sharing reject.
 */
export type Files = {
  /** Whether `pickFolder`/`saveToFolder` can work here (Android and the browser; not iOS). */
  readonly canSaveToFolder: boolean;
  /** Asks for a folder; resolves with nothing when the permission is not granted. */
  pickFolder(): Promise<PickedFolder | undefined>;
  /** Creates the file in the folder and writes it; resolves with the new file's address. */
  saveToFolder(folder: PickedFolder, file: FileToWrite): Promise<string>;
  share(file: FileToWrite): Promise<ShareOutcome>;
  /**
   * Writes the file into the app's own folder and saves it to the photo gallery, in the album of that
   * name (made when missing), after asking for the permission; rejects when refused or failed. In the
   * browser it is a download.
   */
  saveToAlbum(file: FileToWrite, album: string): Promise<void>;
  /** True where `saveToAlbum` keeps any kind of file (the browser's downloads); on the phone, pictures only. */
  readonly albumTakesAnyFile: boolean;
} & WorkingFiles;

/** Progress of a download, in whole percents of the announced length (0 to 100). */
export type DownloadProgress = (percent: number) => void;

/** A finished download: the file's path and the transport status it was answered with. */
export type DownloadResult = { path: string; status: number };

/**
 * The app's own working files: a download into the cache folder, files read back as Base64 and new
 * files written into the documents folder. Paths are those these calls give; failures reject.
 */
export type WorkingFiles = {
  /** The app's cache folder, ending in "/". */
  readonly cacheFolder: string;
  /** The app's documents folder, ending in "/". */
  readonly documentsFolder: string;
  /**
   * Downloads the address (a plain GET, none of the backend's headers) into the cache folder under
   * `name`, replacing an earlier file of that name; progress is raised at each whole percent when the
   * length is announced. Resolves whatever the status, which the caller judges.
   */
  downloadToCache(address: string, name: string, onProgress?: DownloadProgress): Promise<DownloadResult>;
  /** The file's bytes as Base64 text. */
  readAsBase64(path: string): Promise<string>;
  /** Writes Base64 text as bytes to a new file of that name in the documents folder; gives its path. */
  writeToDocuments(name: string, base64: string): Promise<string>;
};
