// Browser: a file input of images; the camera source asks the browser for its camera where it has one.
import { chooseFile, readAsBase64 } from '../documentPicker/browserFile';
import type { ImagePicker, ImagePickResult } from './types';

async function pick(camera: boolean): Promise<ImagePickResult> {
  try {
    const file = await chooseFile('image/*', camera);
    if (!file) return { kind: 'cancelled' };
    const data = await readAsBase64(file);
    // The file's real name stands as the last part of the path, as a phone's photo path does.
    return {
      kind: 'picked',
      image: { path: `browser/${file.name}`, filename: file.name, size: file.size, data },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export const imagePicker: ImagePicker = {
  fromCamera: () => pick(true),
  fromLibrary: () => pick(false),
};
export type { ImagePicker, ImagePickResult, PickedImage } from './types';
