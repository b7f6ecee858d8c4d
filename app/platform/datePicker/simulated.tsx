// A picker that tests drive. Like a real wheel it cannot go past its limits: a pick outside them is
// held to the nearer one.
import { useEffect } from 'react';
import { View } from 'react-native';

import { heldToLimits, type DatePickerProps } from './types';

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
    shown.onConfirm(heldToLimits(date, shown));
  },
  dismiss(): void {
    if (!shown) throw new Error('No date picker is shown');
    shown.onCancel();
  },
};
