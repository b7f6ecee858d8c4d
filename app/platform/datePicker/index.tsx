// The browser has no picker of the community library: a date (or time) input in a modal layer. The
// input's min and max attributes keep days outside the limits out of its calendar, and such a value
// typed by hand cannot be confirmed.
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';
import { PickerButtons } from './PickerButtons';
import { startingDate, type DatePickerProps } from './types';
import { choosable, toInputValue } from './web';

export type { DatePickerMode, DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  const { visible, mode, maximumDate, minimumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [value, setValue] = useState(() => toInputValue(startingDate(props), mode));
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the owner's date.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(toInputValue(startingDate(props), mode));
  }

  const chosen = choosable(value, mode, { maximumDate, minimumDate });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="datePickerDialog">
          {createElement('input', {
            type: mode,
            value,
            max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
            min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
            'aria-invalid': chosen ? undefined : true,
            'data-testid': 'datePickerInput',
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <PickerButtons
            confirmText={confirmText}
            cancelText={cancelText}
            onConfirm={() => chosen && onConfirm(chosen)}
            onCancel={onCancel}
            confirmDisabled={!chosen}
          />
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: adapterFonts.inputSize,
  padding: 8,
  border: `1px solid ${adapterColours.inputBorder}`,
  borderRadius: 6,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: adapterColours.sheetScrim,
  },
  card: { backgroundColor: adapterColours.surface, borderRadius: 12, padding: 24, minWidth: 280 },
});
