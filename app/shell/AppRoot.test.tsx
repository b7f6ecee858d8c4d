/*
 * Mounts the app root with a small probe in place of the navigator and checks start-up, the update
 * prompt, the user sync and toasts through the context the probe receives. Device services are
 * simulated and backend calls are mocked, so tests set up storage and replies first, mount, then
 * let fake time pass. The probe prints landing screen, role and number as one string, which most
 * start-up and sync checks compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUserStorage, updateUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store/store';
import { setUser } from '../core/store/slices/userSlice';
import { appExit } from '../platform/appExit';
import type { SimulatedAppExit } from '../platform/appExit/simulated';
import { dialogs } from '../platform/dialogs';
import type { RecordingDialogs } from '../platform/dialogs/simulated';
import { integrityCheck } from '../platform/integrity';
import type { SimulatedIntegrityCheck } from '../platform/integrity/simulated';
import { storeVersionLookup } from '../platform/storeVersion';
import type { SimulatedStoreVersionLookup } from '../platform/storeVersion/simulated';
import { textLocale, setTextLocale } from '../shared/texts';
import { Text } from '../shared/components/Text';
import { useAppContext, type AppContextValue } from '../core/session/AppContext';
import { AppRoot } from './AppRoot';
import { controlAppState } from './testing/appState';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';

// Jest lifts these mocks above the imports, so each factory fetches its simulated version with
// requireActual instead of using an imported name.
jest.mock('../platform/integrity', () => ({
  integrityCheck: jest.requireActual('../platform/integrity/simulated').createSimulatedIntegrityCheck(),
}));
jest.mock('../platform/storeVersion', () => ({
  storeVersionLookup: jest
    .requireActual('../platform/storeVersion/simulated')
    .createSimulatedStoreVersionLookup(),
}));
jest.mock('../platform/appExit', () => ({
  appExit: jest.requireActual('../platform/appExit/simulated').createSimulatedAppExit(),
}));
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics(),
}));

const backend = createBackendMock();
const integrity = integrityCheck as SimulatedIntegrityCheck;
const stores = storeVersionLookup as SimulatedStoreVersionLookup;
const exit = appExit as SimulatedAppExit;
const alerts = dialogs as RecordingDialogs;

const latest: { context?: AppContextValue } = {};
function Probe() {
  const context = useAppContext();
  // Without a dependency list the effect runs after each commit of the probe, so tests reach the
  // current context functions through latest.context and not those of an earlier render.
  useEffect(() => {
    latest.context = context;
  });
  return (
    <Text testID="probe">{`${context.landingScreen ?? 'none'}|${context.user_role}|${context.msisdn}`}</Text>
  );
}

/**
 * The landing choice gets a wait that resolves at once. The 20 ms afterwards let the storage reads
 * and mocked replies finish, so callers can check settled state straight away.
 */
async function mount(store = createAppStore()) {
  render(
    <Provider store={store}>
      <AppRoot landingDeps={{ wait: async () => undefined }}>
        <Probe />
      </AppRoot>
    </Provider>,
  );
  await passTime(20);
  return store;
}

// The context as the app holds it, also while the update prompt hides the app from a screen reader.
const probe = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children as string;

let appState: ReturnType<typeof controlAppState>;
// The simulated services are shared by the whole file, so their state has to be put back here or
// one test's compromised device, store version or alerts would leak into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  appState = controlAppState();
  await backend.reset();
  integrity.setCompromised(false);
  stores.setLatest(undefined);
  exit.reset();
  alerts.reset();
  setTextLocale('en');
});
// Gives back the app-state control and the real timers even when a test fails halfway.
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('lands on the intro on a fresh device, with no role and no request', async () => {
    await mount();
    expect(probe()).toBe('intro||');
    expect(backend.sent).toEqual([]);
  });

  it('refuses a device that fails the integrity check: no landing, then exit; the update check still runs', async () => {
    integrity.setCompromised(true);
    stores.setLatest('9.0.0');
    backend.reply('/user/version', { ErrorCode: 200, responseData: { forceUpdate: true } });
    // A complete signed-in record, so the absence of a token request below comes from the refusal
    // and not from a lack of stored data.
    await setUserStorage({
      endUserJourney: true,
      jwetToken: 't',
      userNumber: '33001122',
      countryCode: '+973',
    });
    await mount();
    expect(probe().startsWith('none|')).toBe(true);
    expect(backend.to('/user/generate-token')).toHaveLength(0);
    // The update check starts beside the integrity check and does not wait for its verdict, hence
    // one request even on a refused device.
    expect(backend.to('/user/version')).toHaveLength(1);
    expect(alerts.shown).toHaveLength(1);
    // Exit hangs on the alert's button: showing the alert leaves the count at 0, and pressing OK
    // makes it 1.
    expect(exit.exits).toBe(0);
    act(() => alerts.pressButton('OK'));
    expect(exit.exits).toBe(1);
  });

  it('applies the stored language 1000 ms after mount', async () => {
    await AsyncStorage.setItem('@languagekey', 'ar');
    // Rendered directly because the mount helper passes 20 ms of its own, which would blur the
    // boundary checked here: still English at 999 ms, Arabic at 1000.
    render(
      <Provider store={createAppStore()}>
        <AppRoot>
          <Probe />
        </AppRoot>
      </Provider>,
    );
    await passTime(999);
    expect(textLocale()).toBe('en');
    await passTime(1);
    expect(textLocale()).toBe('ar');
  });
});

describe('the update prompt', () => {
  it('without Cancel when the update is forced; Update Now opens the store and stays', async () => {
    stores.setLatest('2.0.0');
    backend.reply('/user/version', { ErrorCode: 200, responseData: { forceUpdate: true } });
    await mount();
    expect(screen.getByText('NORVI App Update Available')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    expect(stores.pageOpens).toBe(1);
    // Opening the store does not take the prompt down; a forced update has no way past it.
    expect(screen.getByText('Update Now')).toBeTruthy();
  });

  it('with Cancel when it is optional; Cancel hides it, and going to the background checks again', async () => {
    {
      stores.setLatest('2.0.0');
      backend.reply('/user/version', { ErrorCode: 200, responseData: { forceUpdate: false } });
      await mount();
      // While it stands, the app under it is out of a screen reader's reach.
      const app = () => screen.getByTestId('probe', { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(app())).toBe(true);
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Update Now')).toBeNull();
      expect(isHiddenFromAccessibility(app())).toBe(false);
      // Cancel only hides the prompt. The background event asks the backend again, so there are
      // two version requests, one from mount and one from here, and the prompt returns.
      act(() => appState.emit('background'));
      await passTime(20);
      expect(backend.to('/user/version')).toHaveLength(2);
      expect(screen.getByText('Cancel')).toBeTruthy();
    }
  });

  it('not shown when the backend answers with another code', async () => {
    // The store does have a newer version here, so it is the 500 answer alone that keeps the
    // prompt away.
    stores.setLatest('2.0.0');
    backend.reply('/user/version', { ErrorCode: 500 });
    await mount();
    expect(screen.queryByText('Update Now')).toBeNull();
  });
});

describe('the user sync', () => {
  it('takes role and number from the stored record at mount', async () => {
    await setUserStorage({ role: 'secondary_admin', userNumber: '33001122', countryCode: '+973' });
    await mount();
    // The context number is the country code without its plus followed by the user number: +973
    // and 33001122 give 97333001122.
    expect(probe()).toBe('intro|secondary_admin|97333001122');
  });

  it('keeps the number it had when the record lacks its parts', async () => {
    const store = await mount();
    // With nothing stored, the number can only come from the slice.
    act(() => void store.dispatch(setUser({ msisdn: '33445566', coutryCode: '+973' })));
    await passTime(20);
    expect(probe()).toBe('intro||97333445566');
    await setUserStorage({ role: 'end_user' });
    // The stored record now has a role but no number. The sync must run again for the same slice
    // values, take the role and leave 97333445566 in place.
    act(() => void store.dispatch(setUser({ msisdn: '33445566', coutryCode: '+973' })));
    await passTime(20);
    expect(probe()).toBe('intro|end_user|97333445566');
  });

  it('brings the role of a user who signs in during the run into the context when asked', async () => {
    await setUserStorage({ role: 'end_user', userNumber: '33001122', countryCode: '+973' });
    await mount();
    // This changes storage without touching the store, so the slice-driven sync has no cause to
    // run; the explicit refresh brings in the new role and number. The country code from the first
    // write still applies.
    await updateUserStorage({ role: 'secondary_admin', userNumber: '39998888' });
    await act(async () => {
      await latest.context!.refreshUserDetails();
    });
    expect(probe()).toBe('intro|secondary_admin|97339998888');
  });
});

describe('toasts', () => {
  it('a newer toast is not hidden by the older one’s timer, and keeps its own duration', async () => {
    await mount();
    act(() => latest.context!.showToast({ text: 'first', success: true }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => latest.context!.showToast({ text: 'second', success: false, durationMs: 1500 }));
    // This is 3000 ms after the first toast, when its own timer would have run out. The second
    // began at 2000 ms with 1500 ms to live, so it is still up now and gone at 3500.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('an offset belongs to its own toast', async () => {
    await mount();
    act(() => latest.context!.showToast({ text: 'ekyb', success: true, bottomOffSet: '20%' }));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ bottom: '20%' });
    // A request without an offset must clear the 20% left by the previous toast, which brings the
    // box back to its default of 50.
    act(() => latest.context!.showToast({ text: 'other', success: true }));
    expect(screen.getByTestId('toast-box')).toHaveStyle({ bottom: 50 });
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toaster')).toBeNull();
  });
});
