/*
 * Drives the phone's date picker in both its forms, the iOS wheel and the Android system dialog,
 * which the component chooses between by Platform.OS. The iOS tests call the wheel's own
 * onValueChange and press the real buttons. The Android test replaces the dialog's open with a spy
 * and then calls the handlers that were passed to it, so no system dialog is needed.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

// The Jest setup swaps this adapter for the simulated one; here the phone's own is under test.
const { DatePicker } = jest.requireActual<typeof import('./index.native')>('./index.native');

const maximumDate = new Date(2026, 11, 26, 15, 0);

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: DatePickerProps = {
    visible: true,
    mode: 'date',
    maximumDate,
    confirmText: 'Done',
    cancelText: 'Cancel',
    onConfirm,
    onCancel,
    ...props,
  };
  render(<DatePicker {...all} />);
  return {
    onConfirm,
    onCancel,
    // The new props are merged over the first ones, not over those of the last rerender, so a
    // value such as visible has to be passed again each time.
    rerender: (next: Partial<DatePickerProps>) => screen.rerender(<DatePicker {...all} {...next} />),
  };
}

describe('the phone’s date picker on iOS', () => {
  it('starts at the maximum, limits the wheel to it and confirms the turned-to date', () => {
    const { onConfirm } = renderPicker();
    const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
    // No initialDate is given, so the wheel starts at the maximum.
    expect(wheel.props).toMatchObject({ mode: 'date', maximumDate, value: maximumDate });
    // The act call lets the new state render before Done is pressed; the confirm handler reads the
    // date of the latest render and would otherwise still hold the starting one.
    act(() => wheel.props.onValueChange({ nativeEvent: {} }, new Date(2026, 5, 1)));
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 5, 1));
  });

  it('never confirms past the maximum, and hands Cancel to the owner', () => {
    const { onConfirm, onCancel } = renderPicker();
    // 1 January 2027 lies past the maximum of 26 December 2026, 15:00. The wheel's state takes it
    // as it is, and the limit is applied when Done is pressed.
    act(() =>
      screen
        .UNSAFE_getByType(RNDateTimePicker)
        .props.onValueChange({ nativeEvent: {} }, new Date(2027, 0, 1)),
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith(maximumDate);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the phone’s date picker on Android', () => {
  const realOS = Platform.OS;
  // The component reads Platform.OS while rendering, so the change must come before the first
  // render. Keeping the property configurable is what lets afterEach put the real value back.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

  it('opens the system dialog once per showing and maps its answer', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const { onConfirm, onCancel, rerender } = renderPicker({ visible: false });
    expect(open).not.toHaveBeenCalled();
    rerender({ visible: true });
    // Fresh props while visible stays true must not open a second dialog.
    rerender({ visible: true, confirmText: 'Done' });
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', maximumDate, value: maximumDate });
    act(() => options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 1, 2)));
    act(() => options.onDismiss?.());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 1, 2));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
