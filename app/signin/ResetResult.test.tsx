/*
 * These tests check where the two end screens of the password flow lead, depending on the OTP type
 * in device storage. The type is stored first, then the screen is rendered and given time to read
 * it, and a press of the button shows the resulting route. Storage, the click log and the
 * simulated back button outlive a single test, so a reset runs before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { hardwareBack as backButton } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { ResetConfirmation } from './ResetConfirmation';
import { ResetError } from './ResetError';
import { focusableNavigation, resetHarness, storedRecord } from './testing/resetHarness';

/**
 * The cast changes only the type, giving the tests access to press and listenerCount.
 */
const hardwareBack = backButton as SimulatedHardwareBack;

async function show(Screen: typeof ResetConfirmation | typeof ResetError, typeToSendOTP?: string) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', typeToSendOTP });
  const navigation = focusableNavigation(true);
  render(<Screen navigation={navigation} />);
  // The confirmation sets its texts and its back handler after an awaited read, so this empty act
  // lets that finish first.
  await act(async () => undefined);
  return navigation;
}
const pressButton = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('authButton'));
  });
};

beforeEach(async () => {
  clearAnalytics();
  await resetHarness();
});

describe('the confirmation', () => {
  it('after a reset congratulates, and both the button and the back button return to the sign-in', async () => {
    const navigation = await show(ResetConfirmation, 'forgot_password');
    expect(screen.getByTestId('resultTitle')).toHaveTextContent('Congratulations!');
    expect(screen.getByTestId('resultMessage')).toHaveTextContent('Your new password has been reset');
    expect(hardwareBack.listenerCount).toBe(1);
    expect(hardwareBack.press()).toBe(true);
    await pressButton();
    // The first entry comes from the back button and the second from the press. Only the press is
    // logged as a click.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Login', undefined, { pop: true }],
      ['Login', undefined, { pop: true }],
    ]);
    expect(buttonClicks()).toEqual(['Login now']);
  });

  it('after a first password says almost there, then stores the reset type and opens the sign-in stack', async () => {
    const navigation = await show(ResetConfirmation, 'activate_user');
    expect(screen.getByTestId('resultTitle')).toHaveTextContent('Almost there!');
    await pressButton();
    // The stored type has changed from activate_user, so a later read takes the reset branch.
    expect((await storedRecord())?.typeToSendOTP).toBe('forgot_password');
    expect(navigation.navigate).toHaveBeenCalledWith('AdminLogin');
  });
});

describe('the error screen', () => {
  it.each([
    ['forgot_password', 'ResetPassword'],
    ['activate_user', 'AccountActivation'],
    ['register_user', 'EndUserRegistration'],
  ])('for %s returns to %s', async (type, route) => {
    const navigation = await show(ResetError, type);
    // One match is the button's label and the other is among the fixed texts.
    expect(screen.getAllByText('Something went wrong!')).toHaveLength(2);
    await pressButton();
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    expect(buttonClicks()).toEqual(['Something went wrong!']);
  });

  // Every object inherits toString, so a plain lookup would find a function; the own-property
  // check rejects it.
  it.each([['toString'], ['unknown_type'], [undefined]])('stays for the OTP type %p', async (type) => {
    const navigation = await show(ResetError, type);
    await pressButton();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
