// The browser's in-app action sheet: its title and entries, the choice it reports, and the cancel entry
// that a tap outside, the cancel row or a back press chooses.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { createSheetQueue } from '../../platform/dialogs/sheetQueue';
import { ActionSheetHost } from './ActionSheetHost';

// With fake timers, timer-driven work in the sheet moves only when a test or the clean-up below
// runs it.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run inside act and before the real clock returns, so the state updates they cause
// land in the test that started them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives the test a queue of its own instead of the host's default webSheetQueue. The sheet is
 * opened after the host has mounted, so it must arrive through the subscription. Entry 0 is
 * destructive and entry 2 is the cancel entry.
 */
function showMenu() {
  const queue = createSheetQueue();
  const onSelect = jest.fn<void, [number]>();
  render(<ActionSheetHost queue={queue} />);
  act(() =>
    queue.show({
      title: 'Manage your bills',
      options: ['Download PDF', 'Download XLS', 'Annuler'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
      onSelect,
    }),
  );
  return { queue, onSelect };
}

// The host leaves index 2 out of the rows and hands its label over separately, so "Annuler" has
// text but no numbered row.
it('shows the title and the entries, the cancel entry last under its own label', () => {
  showMenu();
  expect(screen.getByText('Manage your bills')).toBeTruthy();
  expect(screen.getByTestId('actionSheetItem-0')).toBeTruthy();
  expect(screen.getByTestId('actionSheetItem-1')).toBeTruthy();
  expect(screen.queryByTestId('actionSheetItem-2')).toBeNull();
  expect(screen.getByText('Annuler')).toBeTruthy();
});

it('reports the chosen entry once and closes', () => {
  const { onSelect } = showMenu();
  const entry = screen.getByText('Download XLS');
  fireEvent.press(entry);
  // This presses the same element again: an answered sheet must not report twice, so the calls
  // stay at [[1]].
  fireEvent.press(entry);
  expect(onSelect.mock.calls).toEqual([[1]]);
  expect(screen.queryByText('Manage your bills')).toBeNull();
});

it.each<[string, () => void]>([
  ['the cancel row', () => fireEvent.press(screen.getByText('Annuler'))],
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true })),
  ],
  ['the back button', () => act(() => void (hardwareBack as SimulatedHardwareBack).press())],
])('%s chooses the cancel entry', (_way, dismiss) => {
  const { onSelect } = showMenu();
  dismiss();
  expect(onSelect.mock.calls).toEqual([[2]]);
  expect(screen.queryByText('Manage your bills')).toBeNull();
});
