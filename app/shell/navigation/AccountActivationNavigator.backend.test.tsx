// The activation stack mounted whole, as the onboarding stack holds it, against the local backend: the
// demo administrator still to be activated goes from the temporary password to the new password.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_OTP, DEMO_TEMP_PASSWORD } from '../../../dev-backend/data/users';
import { getUserStorage, parseUserRecord, updateUserStorage } from '../../core/storage/deviceStorage';
import { buttonClicks } from '../../shared/components/testing/analyticsCalls';
import { OnboardingNavigator } from './stacks';
import { AccountActivationNavigator } from './AccountActivationNavigator';
import { expectConsole } from '../../../jest/console';
import { localBackendPerTest } from '../../../jest/localBackend';
import { alertTitles, renderNavigator } from '../../../jest/render';

// The new-password screen carries the terms page, whose web view has no native side under Jest.
jest.mock('../../platform/webContent/index', () => jest.requireActual('../../platform/webContent/simulated'));

const backend = localBackendPerTest();
const toActivate = { msisdn: '33000004', coutryCode: '+973' };

const activation = () => within(screen.getByTestId('accountActivationScreen'));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function typeTemporaryPassword(text: string) {
  await act(async () => {
    fireEvent.changeText(activation().getByTestId('passwordField'), text);
  });
}

const activationPaths = () => backend.current().paths;

it('walks the activation from the temporary password through the new password to its result', async () => {
  renderNavigator(AccountActivationNavigator, { user: toActivate });
  await screen.findByTestId('accountActivationScreen');

  // The e-mail can be sent again: the backend has the address on record.
  await press(activation().getByTestId('resendEmailLink'));
  expect(await screen.findByText('Email sent!')).toBeTruthy();
  expect(screen.getByTestId('bottomSheetMessage').props.children).toContain('yusuf@demo-company.example.com');
  await press(screen.getByTestId('bottomSheetButton'));

  // A wrong temporary password is the backend's 437.
  await typeTemporaryPassword('not-it');
  await press(activation().getAllByTestId('authButton')[0]);
  expect(await activation().findByText('Password is incorrect')).toBeTruthy();

  await typeTemporaryPassword(DEMO_TEMP_PASSWORD);
  await press(activation().getAllByTestId('authButton')[0]);

  // The code was sent, so the code entry opens; the demo code is accepted and the new password follows.
  const codeField = await screen.findByTestId('otpInput-field');
  await act(async () => {
    fireEvent.changeText(codeField, DEMO_OTP);
  });
  const newPassword = within(await screen.findByTestId('setPasswordScreen'));

  // No number check stored a flow type, so the new password asks for the consent first.
  await act(async () => {
    fireEvent.changeText(newPassword.getByTestId('passwordField'), 'Activated@2027');
  });
  await press(newPassword.getAllByTestId('authButton')[0]);
  await press(within(await screen.findByTestId('tncSheet')).getAllByTestId('authButton')[0]);
  expect(await screen.findByTestId('resetConfirmationScreen')).toBeTruthy();
  expect(screen.getByTestId('resultTitle')).toHaveTextContent('Almost there!');
  const account = backend
    .current()
    .backend.state()
    .users.find((user) => user.userNumber === '33000004');
  expect(account).toMatchObject({ status: 'active', password: 'Activated@2027' });

  expect(activationPaths()).toEqual([
    '/user/resend-email-temp-password',
    '/user/account-activation-compare-password',
    '/user/account-activation-compare-password',
    '/user/send-otp',
    '/user/verify-otp',
    '/user/update-marketing-consent',
    '/user/set-password',
  ]);
  expect(parseUserRecord(await getUserStorage())?.tempToken).toEqual(expect.any(String));
  expect(alertTitles()).toEqual([]);
  expect(buttonClicks()).toEqual([
    'Resend email',
    'Continue',
    'Continue',
    'Verify email',
    'Verify email',
    'Confirm',
    'Confirm',
    'Continue',
  ]);
});

it('the code step of a number the backend does not know stops with its alert', async () => {
  renderNavigator(AccountActivationNavigator, { user: { msisdn: '39999999', coutryCode: '+973' } });
  await screen.findByTestId('accountActivationScreen');
  await typeTemporaryPassword(DEMO_TEMP_PASSWORD);
  await press(activation().getAllByTestId('authButton')[0]);
  await waitFor(() => expect(alertTitles()).toEqual(['This number is not registered with us.']));
  expect(screen.queryByTestId('otpInput-field')).toBeNull();
});

it('the onboarding stack holds the activation and the registration stacks under their route names', async () => {
  // The activation stack's route bears the name of its first screen, as the route table has it; the
  // navigation library points out the nesting.
  expectConsole('warn', 'AccountActivation, AccountActivation > AccountActivation');
  const { navigation } = renderNavigator(OnboardingNavigator, { user: toActivate });
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  await act(async () => navigation.navigate('AccountActivation'));
  expect(await screen.findByTestId('accountActivationScreen')).toBeTruthy();

  await act(async () => navigation.navigate('EndUserNavigator'));
  expect(await screen.findByTestId('endUserRegistrationScreen')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Onboarding',
    'AccountActivation',
    'EndUserNavigator',
  ]);
});

it('the failure screen of this stack leads back to its first screen for the activate_user type', async () => {
  await updateUserStorage({ typeToSendOTP: 'activate_user' });
  const { navigation } = renderNavigator(AccountActivationNavigator, { user: toActivate });
  await screen.findByTestId('accountActivationScreen');
  await act(async () => navigation.navigate('OTPassword'));
  await act(async () => navigation.navigate('ResetError'));

  await press(within(await screen.findByTestId('resetErrorScreen')).getAllByTestId('authButton')[0]);

  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AccountActivation']),
  );
});
