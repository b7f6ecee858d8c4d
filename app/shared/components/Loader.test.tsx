/*
 * Checks the blocking layer in two ways: alone, by its two props, and inside a small screen that
 * raises and clears it around a real client call. In the second part the request goes through the
 * shared API client, whose transport is replaced by a mock that rejects after the request's own
 * time-out. Fake timers carry the test across that moment, so the layer's disappearance can be
 * tied to the request settling and not to a timer in the layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { apiClient } from '../../core/api/client';
import { getAdminBill } from '../../core/api/operations';
import { Settings } from '../../core/config/appConfig';
import { Loader } from './Loader';
import { Text } from './Text';

/**
 * A function, so that it reads the tree as it stands at each call; `queryBy` gives null where
 * `getBy` would throw, which lets absence be asserted too.
 */
const layer = () => screen.queryByTestId('loaderLayer');
const spinner = () => screen.queryByTestId('loaderSpinner');

describe('Loader', () => {
  it('shows nothing while not loading, in either form', () => {
    render(<Loader isLoading={false} />);
    expect(layer()).toBeNull();
    screen.rerender(<Loader isLoading={false} showSpinner />);
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal).every((modal) => modal.props.visible === false)).toBe(true);
  });

  it('dims the whole screen while loading, and neither time nor the back button takes it away', () => {
    jest.useFakeTimers();
    render(<Loader isLoading />);
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    jest.useRealTimers();
    expect(layer()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, statusBarTranslucent: true });
    // React Native calls onRequestClose for the Android back button, so calling the prop stands
    // for a press on it.
    act(() => modal.props.onRequestClose());
    expect(layer()).not.toBeNull();
    expect(spinner()).toBeNull();
  });

  it('shows the spinner overlay instead when asked', () => {
    render(<Loader isLoading showSpinner />);
    expect(spinner()).not.toBeNull();
    expect(layer()).toBeNull();
  });
});

/** A screen in the shape every screen has: a flag set before its request, cleared when it settles. */
function ScreenWithRequest() {
  const [isLoading, setIsLoading] = useState(false);
  const [outcome, setOutcome] = useState('');
  const load = async () => {
    setIsLoading(true);
    // The flag is cleared on the next line without a `finally`, so this relies on the call
    // resolving to an empty reply on a time-out; a rejection would leave the layer up.
    const reply = await getAdminBill({ msisdn: '97333334444', BillType: 'company', UserRole: 'admin' });
    setIsLoading(false);
    setOutcome(reply ? 'loaded' : 'no reply');
  };
  return (
    <>
      <Pressable onPress={load} testID="load">
        <Text>Load</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
      <Loader isLoading={isLoading} />
    </>
  );
}

describe('a screen’s loader when its request times out', () => {
  const mock = new MockAdapter(apiClient);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mock.reset();
  });

  it('stays until the client gives up on the request, then leaves with it', async () => {
    // The backend never answers; the transport gives up once the request's own time-out has passed.
    const timeouts: unknown[] = [];
    mock.onPost(/current-bill-admin$/).reply(
      (config) =>
        new Promise((_resolve, reject) => {
          timeouts.push(config.timeout);
          setTimeout(
            () =>
              reject(
                Object.assign(new Error(`timeout of ${config.timeout}ms exceeded`), { code: 'ECONNABORTED' }),
              ),
            config.timeout,
          );
        }),
    );
    render(<ScreenWithRequest />);
    fireEvent.press(screen.getByTestId('load'));
    expect(layer()).not.toBeNull();

    await act(async () => {
      // One millisecond short of the limit the layer must still be there. The async form also lets
      // promise callbacks run between timers, which the request needs to reach the mock's
      // setTimeout.
      await jest.advanceTimersByTimeAsync(Settings.REQUEST_TIMEOUT_MS - 1);
    });
    expect(layer()).not.toBeNull();

    await act(async () => {
      // Limit - 1 + 2 puts the clock one millisecond past the limit, so the rejection has fired
      // and the screen has cleared its flag.
      await jest.advanceTimersByTimeAsync(2);
    });
    expect(layer()).toBeNull();
    expect(screen.getByTestId('outcome')).toHaveTextContent('no reply');
    expect(timeouts).toEqual([Settings.REQUEST_TIMEOUT_MS]);
  });
});
