// The registration stack mounted whole, as the onboarding and signed-in stacks hold it, against the local
// backend: the demo end user still to be registered goes from the code request to the new password.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_OTP } from '../../../dev-backend/data/users';
import { getUserStorage, parseUserRecord, updateUserStorage } from '../../core/storage/deviceStorage';
import { buttonClicks } from '../../shared/components/testing/analyticsCalls';
import { EndUserRegistrationNavigator } from './EndUserRegistrationNavigator';
import { localBackendPerTest } from '../../../jest/localBackend';
import { alertTitles, renderNavigator } from '../../../jest/render';

// The new-password screen carries the terms page, whose web view has no native side under Jest.
jest.mock('../../platform/webContent/index', () => jest.requireActual('../../platform/webContent/simulated'));

const backend = localBackendPerTest();

/**
 * A function, so the screen is looked up afresh at each call. Scoping matters because other
 * screens and the terms sheet use the authButton id too.
 */
const registration = () => within(screen.getByTestId('endUserRegistrationScreen'));

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Submits the number field before pressing the button, and ends without waiting for a result,
 * because its two callers expect different ones: the code entry or an error under the field.
 */
async function verifyMe() {
  await screen.findByTestId('endUserRegistrationScreen');
  await act(async () => {
    fireEvent(registration().getByTestId('codePickerNumber'), 'submitEditing');
  });
  await press(registration().getAllByTestId('authButton')[0]);
}

it('walks the registration from the code request through the new password to its result', async () => {
  renderNavigator(EndUserRegistrationNavigator, { user: { msisdn: '33000007', coutryCode: '+973' } });

  await verifyMe();

  // Waits, since the field appears only after the code request has been answered.
  const codeField = await screen.findByTestId('otpInput-field');
  await act(async () => {
    // Typing the whole code is enough; no press follows before the new-password screen is awaited.
    fireEvent.changeText(codeField, DEMO_OTP);
  });
  const newPassword = within(await screen.findByTestId('setPasswordScreen'));
  // Checks that the token is already in the stored record when the new-password screen opens,
  // before any password is sent.
  expect(parseUserRecord(await getUserStorage())?.tempToken).toEqual(expect.any(String));

  await act(async () => {
    fireEvent.changeText(newPassword.getByTestId('passwordField'), 'Registered@2027');
  });
  // The first press opens the terms sheet instead of saving; the press inside the sheet lets the
  // consent and the password go out.
  await press(newPassword.getAllByTestId('authButton')[0]);
  await press(within(await screen.findByTestId('tncSheet')).getAllByTestId('authButton')[0]);
  expect(await screen.findByTestId('resetConfirmationScreen')).toBeTruthy();

  // Read once the result screen is up, so the requests have been made. The exact list also fails
  // on a repeated or reordered one.
  const { paths, backend: running } = backend.current();
  expect(paths).toEqual([
    '/user/send-otp',
    '/user/verify-otp',
    '/user/update-marketing-consent',
    '/user/set-password',
  ]);
  // Looks at the backend's own state, which shows that the password arrived and not just that the
  // screen moved on.
  expect(running.state().users.find((user) => user.userNumber === '33000007')).toMatchObject({
    status: 'active',
    password: 'Registered@2027',
  });
  // Compares the first two clicks only, leaving the later ones open.
  expect(buttonClicks().slice(0, 2)).toEqual(['Verify me', 'Confirm']);
  expect(alertTitles()).toEqual([]);
});

it('a number the backend does not know shows its message under the field and stays', async () => {
  renderNavigator(EndUserRegistrationNavigator, { user: { msisdn: '39999999', coutryCode: '+973' } });

  await verifyMe();

  expect(await registration().findByText('This number is not registered with us.')).toBeTruthy();
  // Waits for the skeleton to go first; otherwise the missing code field could just mean that the
  // request was still running.
  await waitFor(() => expect(registration().queryByTestId('formSkeleton')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('otpInput-field')).toBeNull();
});

it('the failure screen of this stack leads back to its first screen for the register_user type', async () => {
  // Stored before the stack mounts, so the type is in place by the time the failure screen needs
  // it.
  await updateUserStorage({ typeToSendOTP: 'register_user' });
  const { navigation } = renderNavigator(EndUserRegistrationNavigator, {
    user: { msisdn: '33000007', coutryCode: '+973' },
  });
  await screen.findByTestId('endUserRegistrationScreen');
  // Jumps over the real flow to put two screens above the first, so the way back has something to
  // drop.
  await act(async () => navigation.navigate('OTPassword'));
  await act(async () => navigation.navigate('ResetError'));

  await press(within(await screen.findByTestId('resetErrorScreen')).getAllByTestId('authButton')[0]);

  // An exact list: a second registration screen pushed on top would fail it.
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['EndUserRegistration']),
  );
});
