// The update prompt: drawn over everything while visible; without Cancel it cannot be closed.
import { Modal, Pressable, View } from 'react-native';

import { storeVersionLookup } from '../platform/storeVersion';
import { Text } from '../shared/components/Text';
import { isRTL } from '../shared/theme/direction';
import { styles } from './UpdatePrompt.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Chosen once, when the module loads, so the wording stays the same until the script is loaded
 * again; a language switch ends in such a reload. The Arabic title ends in a non-breaking space,
 * which an exact text comparison has to allow for.
 */
const texts = isRTL
  ? {
      title: 'NORVI تحديث متاح لتطبيق\u00a0',
      description: 'يتوفر إصدار جديد من التطبيق. يُرجى التحديث للاستمرار في استخدامه',
      update: 'حدِّث الآن',
      cancel: 'إلغاء',
    }
  : {
      title: 'NORVI App Update Available',
      description: 'A new version of the app is available. Please update to continue.',
      update: 'Update Now',
      cancel: 'Cancel',
    };

export type UpdatePromptProps = {
  visible: boolean;
  /**
   * When false, the Cancel button is not drawn and the system's close request, such as Android's
   * back button, does nothing.
   */
  cancelAllowed: boolean;
  /**
   * Runs for a press on Cancel and for an allowed system close request. It must lead the owner to
   * set visible to false, as the prompt keeps no state of its own.
   */
  onCancel: () => void;
};

/**
 * Pressing the update button opens the store page and leaves the prompt showing, since only the
 * visible prop takes it away.
 */
export function UpdatePrompt({ visible, cancelAllowed, onCancel }: UpdatePromptProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={cancelAllowed ? onCancel : () => undefined}
    >
      <View style={styles.backdrop} testID="update-prompt">
        <View style={styles.box} role="alertdialog" aria-modal aria-label={texts.title}>
          <ScreenTitle style={styles.title} overAll>
            {texts.title}
          </ScreenTitle>
          <Text style={styles.description}>{texts.description}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.updateButton}
            onPress={() => void storeVersionLookup.openStorePage()}
          >
            <Text style={styles.updateLabel}>{texts.update}</Text>
          </Pressable>
          {cancelAllowed ? (
            <Pressable accessibilityRole="button" style={styles.cancelButton} onPress={onCancel}>
              <Text style={styles.cancelLabel}>{texts.cancel}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
