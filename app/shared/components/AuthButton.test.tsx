/*
 * Checks how AuthButton looks in its variants and which presses reach its owner. renderButton
 * mounts the button with a mock action and hands the mock back, so a case can count the presses
 * that got through. The last test builds its own action around an unsettled promise, because it
 * needs the work behind a press to stay open. Language and recorded analytics are shared between
 * tests, so both are set back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/AppColors';
import { AuthButton, type AuthButtonProps } from './AuthButton';
import { clearAnalytics, buttonClicks } from './testing/analyticsCalls';
import { deferred } from './testing/deferred';
import { layOutIn } from './testing/layoutDirection';

/**
 * The props are spread last, so a case can replace the defaults; the returned mock counts presses
 * as long as the case passes no actionButton.
 */
function renderButton(props: Partial<AuthButtonProps> = {}) {
  const actionButton = jest.fn();
  render(<AuthButton buttonTitle="Continue" actionButton={actionButton} {...props} />);
  return actionButton;
}

beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
});

describe('AuthButton', () => {
  it.each([
    ['not given enabled', {}, AppColors.darkLight, AppColors.inputDescriptionColor, 0],
    ['disabled', { isEnabled: false }, AppColors.darkLight, AppColors.inputDescriptionColor, 0],
    ['enabled', { isEnabled: true }, AppColors.SecondaryCoral, AppColors.white, 1],
    ['Apple Pay, enabled', { isEnabled: true, isApplePay: true }, AppColors.black8, AppColors.white, 1],
    [
      'Apple Pay, disabled',
      { isEnabled: false, isApplePay: true },
      AppColors.darkLight,
      AppColors.inputDescriptionColor,
      0,
    ],
  ])('%s: background, label colour and presses', (_, props, background, label, calls) => {
    const actionButton = renderButton(props);
    const button = screen.getByTestId('authButton');
    expect(button).toHaveStyle({ backgroundColor: background });
    // The pattern accepts either wording because the Apple Pay rows replace the title "Continue"
    // with their own label.
    expect(screen.getByText(/Continue|Pay with/)).toHaveStyle({ color: label });
    fireEvent.press(button);
    expect(actionButton).toHaveBeenCalledTimes(calls);
    expect(buttonClicks()).toEqual([]);
  });

  it.each([
    ['en' as const, 'Pay with \uF8FFPay'],
    ['ar' as const, 'الدفع عبر \uF8FFباي'],
  ])('the Apple Pay variant in %s reads %s, whatever the title', (language, label) => {
    layOutIn(language);
    renderButton({ isApplePay: true, isEnabled: false });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Both presses count when the button is enabled: the mock returns undefined, so the guard has no
  // running work to wait for.
  it.each([
    [true, AppColors.white],
    [false, AppColors.SecondaryCoral],
  ])('with a spinner and isEnabled %p, the spinner is %s and does not disable', (isEnabled, colour) => {
    const actionButton = renderButton({ isEnabled, showSpinner: true });
    expect(screen.getByTestId('authButtonSpinner').props.color).toBe(colour);
    fireEvent.press(screen.getByTestId('authButton'));
    fireEvent.press(screen.getByTestId('authButton'));
    expect(actionButton).toHaveBeenCalledTimes(isEnabled ? 2 : 0);
  });

  it('takes one press per request: ignores presses until that press’s request settles, even a failed one', async () => {
    const first = deferred();
    const actionButton = jest.fn(() => first.promise);
    // The owner's busy flag stays on after a failure; the button must still take the retry.
    render(<AuthButton buttonTitle="Pay" isEnabled showSpinner actionButton={actionButton} />);
    const button = screen.getByTestId('authButton');

    // The first press leaves its promise pending, so the second and third are dropped and the
    // count stays at 1.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(actionButton).toHaveBeenCalledTimes(1);

    // The rejection is flushed inside act so that the guard has let go before the next press,
    // which then brings the count to 2.
    await act(async () => first.reject(new Error('time-out')));
    fireEvent.press(button);
    expect(actionButton).toHaveBeenCalledTimes(2);
  });
});
