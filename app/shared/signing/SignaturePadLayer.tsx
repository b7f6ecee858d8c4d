// The pad over the whole screen while a kind is being drawn: "Sign", "Clear", "Save" and the "Close" link.
// Save on an empty pad does nothing; Close leaves everything as it was.
import { Pressable, View } from 'react-native';

import { SignaturePad } from '../../platform/signaturePad';
import { Text } from '../components/Text';
import { stepStyles as ekybStyles } from '../theme/stepStyles';
import { signingTexts } from './signingTexts';
import { signingStyles as styles } from './signingStyles';
import type { SignatureFormState } from './useSignatureForm';

export function SignaturePadLayer({
  form,
  closable = true,
}: {
  form: SignatureFormState;
  /** False leaves out the "Close" link: the pad then closes only through "Save" with strokes. */
  closable?: boolean;
}) {
  if (form.padKind === undefined) return null;
  return (
    <View
      style={styles.padLayer}
      testID="signaturePadLayer"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
    >
      <SignaturePad
        description={signingTexts.padDescription}
        clearText={signingTexts.padClear}
        confirmText={signingTexts.padSave}
        onSignature={form.handleSignature}
        onEmpty={() => undefined}
        style={styles.pad}
        testID="signaturePad"
      />
      {closable ? (
        <Pressable
          style={styles.padClose}
          onPress={form.closePad}
          accessibilityRole="button"
          accessibilityLabel={signingTexts.padClose}
          testID="signaturePadClose"
        >
          <Text style={ekybStyles.closeText}>{signingTexts.padClose}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
