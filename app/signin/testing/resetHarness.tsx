// What the reset and biometric screen tests share: the backend transport under a mock, a store holding
// the number, the app-wide context and a navigation handle whose focus the test fires.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { renderWithApp } from '../../../jest/render';
import { apiClient } from '../../core/api/client';
import type { UserStorageRecord } from '../../core/api/types';
import { getUserStorage, setUserStorage } from '../../core/storage/deviceStorage';
import type { UserState } from '../../core/store/slices/userSlice';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { dialogs } from '../../platform/dialogs';
import type { ScreenNavigation } from '../../shared/components/Header';
import type { AppContextValue } from '../../core/session/AppContext';

export const backend = new MockAdapter(apiClient);

/** The requests posted to a path of the user service, bodies parsed, oldest first. */
export function postsTo(path: string): Record<string, unknown>[] {
  return backend.history.post
    .filter((request) => request.url?.endsWith(`/user${path}`))
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
}

/** Answers a path of the user service with these replies in turn (the last one repeats). */
export function reply(path: string, ...bodies: (Record<string, unknown> | 'noReply')[]): void {
  const queue = [...bodies];
  backend.onPost(new RegExp(`/user${path}$`)).reply(() => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next === 'noReply' || next === undefined ? [503, ''] : [200, next];
  });
}

export const recordedDialogs = dialogs as unknown as RecordingDialogs;
/** The titles of the alerts shown so far. */
export const alertTitles = (): string[] => recordedDialogs.shown.map((dialog) => dialog.title);

export const demoUser: UserState = { msisdn: '33000001', coutryCode: '+973' };

/** A navigation handle that records requests; `focus()` gives the screen the focus (again). */
export function focusableNavigation(focusedAtMount = false) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const emit = (event: keyof typeof listeners) => listeners[event].forEach((listener) => listener());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    /** Screens mount unfocused here unless asked; the test gives the focus. */
    isFocused: jest.fn(() => focusedAtMount),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event !== 'focus' && event !== 'blur') return () => undefined;
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** The screen loses the focus (another screen opened over it) and gains it again. */
    focus: () =>
      act(async () => {
        emit('blur');
        emit('focus');
      }),
    /** Another screen opens over this one: the screen loses the focus. */
    leave: () =>
      act(async () => {
        emit('blur');
      }),
    /** The stack announces the focus the screen already has (no blur before it). */
    announceFocus: () =>
      act(async () => {
        emit('focus');
      }),
  };
  return navigation as typeof navigation & ScreenNavigation;
}

export type HarnessOptions = {
  user?: UserState;
  record?: UserStorageRecord;
  context?: Partial<AppContextValue>;
  /** The screen mounts into a focus its stack announced before (a screen loaded on demand). */
  focusedAtMount?: boolean;
};

/** Renders a screen under the store and the context; fires its first focus as a stack would. */
export async function renderScreen(
  screen: (navigation: ReturnType<typeof focusableNavigation>) => ReactElement,
  { user = demoUser, record, context, focusedAtMount = false }: HarnessOptions = {},
) {
  if (record) await setUserStorage(record);
  const navigation = focusableNavigation(focusedAtMount);
  const view = renderWithApp(screen(navigation), { user, context });
  if (focusedAtMount) await act(async () => undefined);
  else await navigation.focus();
  return { ...view, navigation };
}

export const storedRecord = async (): Promise<UserStorageRecord | null> =>
  JSON.parse((await getUserStorage()) ?? 'null') as UserStorageRecord | null;

/** Fresh stores, transport, alerts; call in `beforeEach`. */
export async function resetHarness(): Promise<void> {
  backend.reset();
  backend.resetHistory();
  recordedDialogs.reset();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
}
