// The browser build draws alerts in-app, since react-native-web's Alert.alert does nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Dialogs } from './types';

it('shows an alert through the host the root mounts', () => {
  // The extension is written out so that the browser's module loads rather than a native sibling.
  const web = jest.requireActual('./index.ts') as {
    dialogs: Dialogs;
    DialogHost: () => React.JSX.Element | null;
  };
  const onPress = jest.fn();
  // With no `queue` given, the host falls back to `webDialogQueue`, the same queue `dialogs.alert`
  // fills; the press below leaves it empty again.
  render(<web.DialogHost />);
  act(() => web.dialogs.alert('Title', 'Message', [{ text: 'OK', onPress }]));
  expect(screen.getByText('Message')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Title')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});
