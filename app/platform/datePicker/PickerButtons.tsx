// The Cancel and confirm buttons under a picker drawn by the app itself (the iOS sheet, the browser's dialog).
import { Pressable, StyleSheet, Text, View } from 'react-native';

type PickerButtonsProps = {
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** While true, the confirm button is dimmed and does nothing. */
  confirmDisabled?: boolean;
};

export function PickerButtons({
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  confirmDisabled = false,
}: PickerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.button}
        testID="datePickerCancel"
      >
        <Text allowFontScaling={false}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={confirmDisabled}
        aria-disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.button, confirmDisabled && styles.disabled]}
        testID="datePickerConfirm"
      >
        <Text allowFontScaling={false}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
});
