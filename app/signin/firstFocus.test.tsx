// Screens loaded on demand mount after their stack has announced the focus; each must still run its focus
// step for that focus, and only once when the stack's announcement reaches it afterwards as well.
import type { ReactElement } from 'react';

import * as deviceStorage from '../core/storage/deviceStorage';
import AccountActivationScreen from './AccountActivation';
import AdminLoginScreen from './AdminLogin';
import EndUserRegistrationScreen from './EndUserRegistration';
import { type focusableNavigation, renderScreen, resetHarness, storedRecord } from './testing/resetHarness';
import UserVerifyScreen from './UserVerify';

type Navigation = ReturnType<typeof focusableNavigation>;
// Every focus step a screen hands to its focus runner is counted here.
const mockFocusSteps = jest.fn();
jest.mock('./focusRuns', () => {
  const actual = jest.requireActual('./focusRuns');
  return {
    runOnEveryFocus: (navigation: unknown, step: () => void) =>
      actual.runOnEveryFocus(navigation, () => {
        mockFocusSteps();
        step();
      }),
  };
});

const screens: [string, (navigation: Navigation) => ReactElement][] = [
  [
    'the number screen',
    (navigation) => (
      <UserVerifyScreen navigation={navigation} route={{ key: 'Onboarding', name: 'Onboarding' }} />
    ),
  ],
  ['the password screen', (navigation) => <AdminLoginScreen navigation={navigation} />],
  ['the activation screen', (navigation) => <AccountActivationScreen navigation={navigation} />],
  ['the end-user registration screen', (navigation) => <EndUserRegistrationScreen navigation={navigation} />],
];

const unfinishedReset = {
  userNumber: '33000001',
  countryCode: '+973',
  role: 'primary_admin',
  status: 'active',
  tempToken: 'reset-temp',
};

beforeEach(async () => {
  await resetHarness();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(screens)('%s mounted into its focus', (_name, element) => {
  it('runs its focus step once for that focus, and once for each later focus', async () => {
    const focusStep = mockFocusSteps;
    focusStep.mockClear();
    const { navigation } = await renderScreen(element, { focusedAtMount: true, record: unfinishedReset });
    expect(focusStep).toHaveBeenCalledTimes(1);

    // The stack's announcement of the same focus arrives after the mount.
    await navigation.announceFocus();
    expect(focusStep).toHaveBeenCalledTimes(1);

    await navigation.focus();
    expect(focusStep).toHaveBeenCalledTimes(2);
  });
});

it('the password screen drops the temporary token of a reset for the focus it mounts into, once', async () => {
  const writes = jest.spyOn(deviceStorage, 'updateUserStorage');
  const { navigation } = await renderScreen((nav) => <AdminLoginScreen navigation={nav} />, {
    focusedAtMount: true,
    record: unfinishedReset,
  });
  await navigation.announceFocus();

  const record = await storedRecord();
  expect(record?.tempToken).toBeUndefined();
  expect(record?.userNumber).toBe('33000001');
  expect(writes.mock.calls.filter(([change]) => 'tempToken' in change)).toHaveLength(1);
});
