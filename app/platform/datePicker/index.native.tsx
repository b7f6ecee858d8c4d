// The phone's own pickers: the system dialog on Android, a wheel in a bottom sheet on iOS.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { adapterColours } from '../../core/config/adapterTheme';
import { PickerButtons } from './PickerButtons';
import { heldToLimits, startingDate, type DatePickerProps } from './types';

export type { DatePickerMode, DatePickerProps } from './types';

function AndroidDatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  const { visible } = props;
  // This effect has no dependency list, so it runs after every render, and it stands before the
  // opening effect so that it runs first in the same commit. The dialog then opens with the
  // current props, and an answer given much later still reaches the owner's current callbacks.
  useEffect(() => {
    latest.current = props;
  });

  // Only visible is a dependency: a change of limits, mode or callbacks while the dialog is open
  // does not open it again.
  useEffect(() => {
    if (!visible) return;
    const { mode, maximumDate, minimumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: startingDate(latest.current),
      mode,
      maximumDate,
      minimumDate,
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when visible turns false or the component unmounts, and closes the dialog under the
    // mode it was opened with, even if the prop has changed since.
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible]);

  return null;
}

function IosDatePicker(props: DatePickerProps) {
  const { visible, mode, maximumDate, minimumDate, confirmText, cancelText, onConfirm, onCancel } = props;
  const [chosen, setChosen] = useState(() => startingDate(props));
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the owner's date.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once. Recording the new visibility
    // makes the condition false on that second pass, which ends the loop.
    setWasVisible(visible);
    if (visible) setChosen(startingDate(props));
  }

  // The limits are read at confirm time, so a date chosen before a limit moved is still held to
  // the current one.
  const confirm = () => onConfirm(heldToLimits(chosen, props));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={chosen}
            mode={mode}
            display="spinner"
            maximumDate={maximumDate}
            minimumDate={minimumDate}
            onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setChosen(date)}
          />
          <PickerButtons
            confirmText={confirmText}
            cancelText={cancelText}
            onConfirm={confirm}
            onCancel={onCancel}
          />
        </View>
      </View>
    </Modal>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: adapterColours.sheetScrim },
  sheet: {
    backgroundColor: adapterColours.surface,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
});
