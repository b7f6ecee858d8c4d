// The browser has no picker of the community library: a date (or time) input in a modal layer. The
// input's max attribute keeps later days out of its calendar, and a later value typed by hand cannot
// be confirmed.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { startingDate, type DatePickerProps } from './types';
import { choosable, toInputValue } from './web';

export type { DatePickerMode, DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  const { visible, mode, maximumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [value, setValue] = useState(() => toInputValue(startingDate(props), mode));
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the owner's date.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(toInputValue(startingDate(props), mode));
  }

  const chosen = choosable(value, mode, maximumDate);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="datePickerDialog">
          {createElement('input', {
            type: mode,
            value,
            max: toInputValue(maximumDate, mode),
            'aria-invalid': chosen ? undefined : true,
            'data-testid': 'datePickerInput',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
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
              disabled={!chosen}
              aria-disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !chosen && styles.disabled]}
              testID="datePickerConfirm"
            >
              <Text allowFontScaling={false}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 18, padding: 8, border: `1px solid ${AppColors.coolGray}`, borderRadius: 6 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.drawerBackColor,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  disabled: { opacity: 0.4 },
});
