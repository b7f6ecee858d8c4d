// Phone: react-native-signature-canvas, which draws in a web view; the blank margin is cropped.
import { View } from 'react-native';
import SignatureScreen from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

/**
 * Maps the shared props onto the library's screen, whose onOK delivers the drawing to onSignature.
 * The image type has to stay PNG to agree with PNG_DATA_PREFIX. The style and testID go to the
 * surrounding View, not to the screen.
 */
export function SignaturePad({
  description,
  clearText,
  confirmText,
  onSignature,
  onEmpty,
  style,
  testID,
}: SignaturePadProps) {
  return (
    <View style={style} testID={testID}>
      <SignatureScreen
        descriptionText={description}
        clearText={clearText}
        confirmText={confirmText}
        imageType="image/png"
        trimWhitespace
        onOK={onSignature}
        onEmpty={onEmpty}
      />
    </View>
  );
}
export type { SignaturePadProps } from './types';
export { PNG_DATA_PREFIX } from './types';
