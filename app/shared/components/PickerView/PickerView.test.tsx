/*
 * Drives `PickerView` through the props it hands to `RNPickerSelect` and checks the reported
 * values and the floating label. `renderPicker` mounts it with mock callbacks, `choose` plays the
 * list reporting a row, and `label` reads the animated style as it stands. The label moves over
 * time, so a test must advance the fake clock after a choice before it reads the end state.
 */
import { act, render, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { StyleSheet } from 'react-native';

import { PickerView, type PickerViewProps } from './index';

/**
 * The numeric value shows that values pass through unchanged: row 2 must report 7, not the text
 * "7".
 */
const items = [
  { label: 'Postpaid', value: 'postpaid' },
  { label: 'Data', value: 7 },
];

function renderPicker(props: Partial<PickerViewProps> = {}) {
  const changeValue = jest.fn();
  const toggleOpenState = jest.fn();
  const all = { items, placeholdertext: 'Plan type', changeValue, toggleOpenState, ...props };
  render(<PickerView {...all} />);
  // What the list reports by itself while it settles is not what these tests look at.
  changeValue.mockClear();
  return {
    changeValue,
    toggleOpenState,
    rerender: (next: Partial<PickerViewProps>) => screen.rerender(<PickerView {...all} {...next} />),
  };
}

/**
 * Calling the list's own props skips the native picker, so a test decides exactly which value and
 * index are reported.
 */
const list = () => screen.UNSAFE_getByType(RNPickerSelect);
/** The row at `index` is chosen: 0 is the placeholder row, the items follow. */
const choose = (index: number) =>
  act(() => list().props.onValueChange(index === 0 ? null : items[index - 1].value, index));
const label = () => StyleSheet.flatten(screen.getByTestId('pickerViewLabel').props.style);

// Must be in place before the render, so that the 400 ms animation runs on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerView', () => {
  it('offers the placeholder row first, then the items in order', () => {
    renderPicker();
    expect(list().props.placeholder).toEqual({ label: 'Plan type', value: null });
    expect(list().props.items.map((item: { label: string }) => item.label)).toEqual(['Postpaid', 'Data']);
  });

  it('reports the chosen value as it is, and floats the label in within 400 ms', () => {
    const { changeValue } = renderPicker();
    expect(label()).toMatchObject({ fontSize: 0, opacity: 0 });
    choose(2);
    expect(changeValue).toHaveBeenLastCalledWith(7);
    act(() => jest.advanceTimersByTime(400));
    expect(label()).toMatchObject({ fontSize: 13, opacity: 1 });
  });

  // The list reports null for row 0, but the component goes by the index and turns it into the
  // empty text.
  it('reports the empty text for the placeholder row and hides the label again', () => {
    const { changeValue } = renderPicker();
    choose(1);
    act(() => jest.advanceTimersByTime(400));
    choose(0);
    expect(changeValue).toHaveBeenLastCalledWith('');
    act(() => jest.advanceTimersByTime(400));
    expect(label()).toMatchObject({ fontSize: 0, opacity: 0 });
  });

  // The animated value is held in state, so a redraw must neither start it again from 0 nor hide
  // the label.
  it('keeps the label where the last choice put it across redraws of the screen', () => {
    const { rerender } = renderPicker();
    choose(1);
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'postpaid' });
    rerender({ value: 'postpaid', placeholdertext: 'Plan type' });
    act(() => jest.advanceTimersByTime(400));
    expect(label()).toMatchObject({ fontSize: 13, opacity: 1 });
  });

  // `onOpen` and `onClose` are the props `openEvents.ios.ts` supplies; the other variant reports
  // through focus and blur in `pickerProps`.
  it('reports opening and closing, and neither while disabled', () => {
    const { toggleOpenState } = renderPicker();
    act(() => list().props.onOpen());
    act(() => list().props.onClose());
    expect(toggleOpenState.mock.calls).toEqual([['open'], ['close']]);

    screen.unmount();
    const disabled = renderPicker({ disabledValue: true, value: 'postpaid' });
    expect(list().props.disabled).toBe(true);
    // The component drops the report at its `disabledValue` check, before the screen's callback is
    // reached.
    act(() => list().props.onOpen?.());
    expect(disabled.toggleOpenState).not.toHaveBeenCalled();
  });
});
