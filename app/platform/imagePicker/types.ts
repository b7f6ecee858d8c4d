/** One photo as the picker hands it over. */
export type PickedImage = {
  /** Where the photo lies; its file name is the part after the last "/". */
  path: string;
  /** The photo's own file name in the library, where the platform gives one. */
  filename?: string;
  /** Bytes. */
  size: number;
  /** The content in base64. */
  data: string;
};

export type ImagePickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

/** One photo, from the camera or from the photo library, with its content in base64. */
export type ImagePicker = {
  fromCamera(): Promise<ImagePickResult>;
  fromLibrary(): Promise<ImagePickResult>;
};

/** The size hints of the two sources (width by height). */
export const cameraSize = { width: 300, height: 400 } as const;
export const librarySize = { width: 300, height: 300 } as const;
