// Phone: expo-image-picker, one photo, no cropping, with base64 and EXIF. The library takes no size
// hints, so the photo comes at its own size.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickResult } from './types';

/**
 * `base64` is required, not a convenience: `resultOf` reports a photo without it as failed.
 */
const options: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  base64: true,
  exif: true,
};

/**
 * Takes the pending pick rather than its result, so a rejected launch also becomes a `failed`
 * result instead of reaching the caller.
 */
async function resultOf(pick: Promise<ExpoImagePicker.ImagePickerResult>): Promise<ImagePickResult> {
  try {
    const result = await pick;
    // An empty asset list ends up the same as a cancelled pick.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    if (!asset.base64) return { kind: 'failed', error: new Error('The photo came without its content') };
    // Without a reported size it is worked out from the base64 text, four characters for three
    // bytes: 8 characters give 6. Padding is not subtracted, so it can be up to two bytes too
    // high.
    return {
      kind: 'picked',
      image: {
        path: asset.uri,
        filename: asset.fileName ?? undefined,
        size: asset.fileSize ?? Math.floor((asset.base64.length * 3) / 4),
        data: asset.base64,
      },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export const imagePicker: ImagePicker = {
  async fromCamera() {
    // Asked before the camera opens; a refusal counts as `failed`, not `cancelled`.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'failed', error: new Error('No camera permission') };
    return resultOf(ExpoImagePicker.launchCameraAsync(options));
  },
  fromLibrary: () => resultOf(ExpoImagePicker.launchImageLibraryAsync(options)),
};
export type { ImagePicker, ImagePickResult, PickedImage } from './types';
