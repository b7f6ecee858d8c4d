/*
 * Checks the alert queue and its host: one test presses buttons through the rendered card, the
 * other calls the queue directly. Each test makes its own queue, so no alert carries over from one
 * to the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDialogQueue } from './dialogQueue';
import { DialogHost } from './DialogHost';

describe('the in-app alert', () => {
  it('shows alerts one at a time, closing each before its handler runs', () => {
    const queue = createDialogQueue();
    const order: string[] = [];
    render(<DialogHost queue={queue} />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    act(() => {
      queue.alert('First', 'One', [
        {
          text: 'Cancel',
          style: 'cancel',
          // The queue drops the alert before it runs this handler, so `current()` already gives
          // the second one and the entry reads "cancel, open: Second".
          onPress: () => order.push(`cancel, open: ${queue.current()?.title}`),
        },
        { text: 'OK', onPress: () => order.push('ok') },
      ]);
      queue.alert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(order).toEqual(['cancel, open: Second']);
    expect(screen.getByText('Second')).toBeTruthy();

    // An alert given no buttons still closes, with "OK".
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(order).toEqual(['cancel, open: Second']);
  });

  it('ignores a second press on an alert already closed', () => {
    const queue = createDialogQueue();
    const onPress = jest.fn();
    queue.alert('Only', undefined, [{ text: 'OK', onPress }]);
    // Taken before the presses, because `current()` is undefined once the only alert has closed.
    // The second press then finds no alert with this id and returns early.
    const id = queue.current()!.id;
    queue.press(id, 0);
    queue.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
