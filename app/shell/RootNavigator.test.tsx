// The splash lasts 3000 ms from its first frame: the root navigator's own mount on the phone, the root
// component's when the rest of the shell was fetched behind it.
import { act, render, screen } from '@testing-library/react-native';

import { AppProvider, type AppContextValue } from '../core/session/AppContext';
import { RootNavigator } from './RootNavigator';
import { SplashShownAt } from './splashClock';

jest.mock('./navigation/LandingContainer', () => {
  const { Text: Shown } = jest.requireActual('../shared/components/Text');
  return {
    __esModule: true,
    default: ({ landingScreen }: { landingScreen: string }) => <Shown>{landingScreen}</Shown>,
  };
});

const context = { landingScreen: 'onboarding' } as unknown as AppContextValue;

function mount(shownAgoMs?: number) {
  // No age leaves the context undefined, so the splash runs its full 3000 ms. An age of 1200 gives
  // a time 1200 ms in the past, leaving 3000 - 1200 = 1800 ms.
  const shownAt = shownAgoMs === undefined ? undefined : Date.now() - shownAgoMs;
  render(
    <SplashShownAt.Provider value={shownAt}>
      <AppProvider value={context}>
        <RootNavigator />
      </AppProvider>
    </SplashShownAt.Provider>,
  );
}

// Fake timers must be in place before mount, since both Date.now() and the splash's timeout have
// to run on the same controlled clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it.each([
    ['drawn first by the navigator', undefined, 3000],
    ['drawn 1200 ms earlier by the root', 1200, 1800],
    ['drawn 2999 ms earlier', 2999, 1],
  ])('%s (%p ms before): ends %d ms after the mount', (_case, shownAgoMs, leftMs) => {
    mount(shownAgoMs);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Stops 1 ms short of the end; for the 2999 row that is an advance of 0 ms, with the splash
    // still up.
    act(() => jest.advanceTimersByTime(leftMs - 1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(screen.getByText('onboarding')).toBeOnTheScreen();
  });

  it('ends at once when the shell took longer than the splash to arrive', () => {
    mount(4500);
    // Even with no time left the splash ends through a timeout, so a zero advance is needed to run
    // it.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('onboarding')).toBeOnTheScreen();
  });
});
