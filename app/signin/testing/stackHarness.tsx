// What the whole-stack tests share: a fresh local backend per test (with no malformed request allowed),
// fresh device stores, alerts and analytics, and a stack mounted under the store, the app-wide context
// and a navigation container.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SetJwetTokenInHeader } from '../../core/api/client';
import { createAppStore } from '../../core/store';
import { setUser, type UserState } from '../../core/store/slices/userSlice';
import { dialogs } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { AppProvider, defaultAppContext } from '../../core/session/AppContext';
import { connectLocalBackend, type LocalBackend } from './localBackendTransport';

export const recordedDialogs = dialogs as unknown as RecordingDialogs;
export const alertTitles = (): string[] => recordedDialogs.shown.map((dialog) => dialog.title);

/** Registers the per-test backend; read `current()` inside a test. */
export function localBackendPerTest(): { current: () => LocalBackend } {
  let local: LocalBackend | undefined;
  beforeEach(async () => {
    (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
    await AsyncStorage.clear();
    SetJwetTokenInHeader(undefined);
    recordedDialogs.reset();
    clearAnalytics();
    local = await connectLocalBackend();
  });
  afterEach(async () => {
    if (!local) return;
    const { refusals } = local.backend.state();
    await local.stop();
    local = undefined;
    expect(refusals).toEqual([]);
  });
  return {
    current: () => {
      if (!local) throw new Error('The local backend runs only inside a test');
      return local;
    },
  };
}

/** Mounts a stack with this number in the store's `user` slice. */
export function mountStack(Navigator: ComponentType, user: UserState) {
  const store = createAppStore();
  store.dispatch(setUser(user));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <AppProvider value={defaultAppContext}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Navigator />
        </NavigationContainer>
      </AppProvider>
    </Provider>,
  );
  return { store, navigation };
}
