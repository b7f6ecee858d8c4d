// A pad for tests: no drawing area, only its buttons. Save gives a small fixed PNG (4 × 2 pixels) as a
// data address, or reports an empty pad while a test says it is empty.
import { Pressable, Text, View } from 'react-native';

import { padStyles as styles } from './padStyles';
import { PNG_DATA_PREFIX, type SignaturePadProps } from './types';

/** A 4 × 2 black PNG. */
export const SIMULATED_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEElEQVR4nGNgYGD4j4ZRBQB7pgf5fzpslgAAAABJRU5ErkJggg==';

let drawing: string | undefined = SIMULATED_SIGNATURE_PNG;

/** What the next Save gives: a Base64 PNG, or undefined for an empty pad. */
export function setSimulatedDrawing(png: string | undefined): void {
  drawing = png;
}

/** Back to the fixed PNG. */
export function resetSimulatedPad(): void {
  drawing = SIMULATED_SIGNATURE_PNG;
}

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
    <View style={[styles.pad, style]} testID={testID}>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={clearText} testID="signaturePadClear">
        <Text style={styles.buttonText}>{clearText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        onPress={() => (drawing === undefined ? onEmpty() : onSignature(`${PNG_DATA_PREFIX}${drawing}`))}
        testID="signaturePadSave"
      >
        <Text style={styles.buttonText}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
