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
};
