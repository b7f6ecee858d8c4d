// A picker that tests drive. Like a real wheel it cannot go past its maximum: a later pick is held
// to the maximum.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

let shown: DatePickerProps | undefined;

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (!props.visible) return;
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return props.visible ? <View testID="simulatedDatePicker" /> : null;
}

export const simulatedDatePicker = {
  /** What the shown picker was given, or nothing while none is shown. */
  current(): DatePickerProps | undefined {
    return shown;
  },
  pick(date: Date): void {
    if (!shown) throw new Error('No date picker is shown');
    const { maximumDate, onConfirm } = shown;
    onConfirm(date.getTime() > maximumDate.getTime() ? maximumDate : date);
  },
  dismiss(): void {
    if (!shown) throw new Error('No date picker is shown');
    shown.onCancel();
  },
};
