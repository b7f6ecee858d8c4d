/*
 * Drives the date field through a simulated picker, which shows what the component last handed it
 * and plays the user's choice or dismissal. The clock is faked, so the latest choosable moment can
 * be compared exactly. Each test takes the screen's part: it changes the props itself and watches
 * the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { simulatedDatePicker } from '../../platform/datePicker/simulated';
import { DatePickerComponent, type DatePickerComponentProps } from './DatePickerComponent';

// 26 December 2026, 23:59:30 local time: half a minute before midnight.
const beforeMidnight = new Date(2026, 11, 26, 23, 59, 30);

/**
 * The returned mocks are the defaults; a test that passes its own callback must watch that one.
 */
function renderDate(props: Partial<DatePickerComponentProps> = {}) {
  const callbacks = { onFocusCallback: jest.fn(), onDateConfirm: jest.fn(), onDateCancel: jest.fn() };
  const all = { label: 'From', value: '', mode: 'date' as const, ...callbacks, ...props };
  render(<DatePickerComponent {...all} />);
  return {
    ...callbacks,
    // Builds on the first render's props, not on an earlier rerender's, so a prop to be kept must
    // be repeated.
    rerender: (next: Partial<DatePickerComponentProps>) =>
      screen.rerender(<DatePickerComponent {...all} {...next} />),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Takes effect only on the faked clock, so it comes second.
  jest.setSystemTime(beforeMidnight);
});
afterEach(() => jest.useRealTimers());

describe('DatePickerComponent', () => {
  it('reports focus and shows the picker only while the screen says so', () => {
    const { onFocusCallback, rerender } = renderDate();
    expect(simulatedDatePicker.current()).toBeUndefined();
    fireEvent(screen.getByTestId('datePickerField'), 'focus');
    expect(onFocusCallback).toHaveBeenCalledTimes(1);
    // Focus only tells the screen; pickerVisible is what opens the picker.
    expect(simulatedDatePicker.current()).toBeUndefined();
    rerender({ isFocused: true, pickerVisible: true });
    expect(simulatedDatePicker.current()).toMatchObject({ visible: true, mode: 'date' });
    rerender({ isFocused: true, pickerVisible: false });
    expect(simulatedDatePicker.current()).toBeUndefined();
  });

  it('offers no day after today: the latest choosable moment is the present', () => {
    const { onDateConfirm } = renderDate({ pickerVisible: true });
    expect(simulatedDatePicker.current()?.maximumDate).toEqual(beforeMidnight);
    // 27 December 09:00 is past the limit, so the limit itself arrives. Months count from 0.
    simulatedDatePicker.pick(new Date(2026, 11, 27, 9, 0));
    expect(onDateConfirm).toHaveBeenCalledWith(beforeMidnight);
    simulatedDatePicker.pick(new Date(2026, 10, 3));
    expect(onDateConfirm).toHaveBeenLastCalledWith(new Date(2026, 10, 3));
  });

  it('allows the new day once drawn again after midnight', () => {
    const { rerender, onDateConfirm } = renderDate({ pickerVisible: true });
    // Moves the clock to 00:00:30 on the 27th; the limit follows with the rerender.
    act(() => jest.advanceTimersByTime(60 * 1000));
    rerender({ pickerVisible: true, value: '' });
    const tomorrow = new Date(2026, 11, 27, 0, 0, 10);
    expect(simulatedDatePicker.current()?.maximumDate?.getTime()).toBeGreaterThanOrEqual(
      tomorrow.getTime() - 1000,
    );
    // The first moment of the 27th is now under the limit and arrives unchanged.
    simulatedDatePicker.pick(new Date(2026, 11, 27));
    expect(onDateConfirm).toHaveBeenCalledWith(new Date(2026, 11, 27));
  });

  it('hands a dismissal to the screen and changes neither its text nor its visibility itself', () => {
    const { onDateCancel, onDateConfirm } = renderDate({ pickerVisible: true, value: '01/12/2026' });
    simulatedDatePicker.dismiss();
    // Still gets through, because the dismissal left pickerVisible true.
    simulatedDatePicker.pick(new Date(2026, 0, 1));
    expect(onDateCancel).toHaveBeenCalledTimes(1);
    expect(onDateConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('datePickerField').props.value).toBe('01/12/2026');
    expect(simulatedDatePicker.current()?.visible).toBe(true);
  });

  it('keeps the keyboard closed and offers no copy or paste menu', () => {
    renderDate();
    // The second property comes from FloatingLabelField, which sets it on its input regardless of
    // props.
    expect(screen.getByTestId('datePickerField').props).toMatchObject({
      showSoftInputOnFocus: false,
      contextMenuHidden: true,
    });
  });
});
