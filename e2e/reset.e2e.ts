// The password reset in the browser against the local backend: from "Forgot Password?" through the SMS
// code and a new password to the confirmation, and back to the sign-in with the new password.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { enterNumber, openNumberScreen } from './flows';
import { useBrowser } from './support';

/**
 * The code the backend accepts in these tests; the second test types six zeros to be refused.
 */
const DEMO_CODE = '123456';
/**
 * Used both to set the password and to sign in afterwards, so the final login shows that the
 * backend stored the new one.
 */
const NEW_PASSWORD = 'Norvi#2027';

/** Opens the password sign-in of an active administrator after the number check. */
async function openPasswordSignIn(page: Page, number: string) {
  await openNumberScreen(page, { biometricPrompt: false });
  await enterNumber(page, number);
}

/** "Forgot Password?" and Continue: the code is requested and the code screen shows. */
async function requestCode(page: Page) {
  // Without exact, getByText also matches longer texts that contain these words, in any letter
  // case.
  await page.getByText('Forgot Password?', { exact: true }).click();
  const screen = page.getByTestId('resetPasswordScreen');
  await screen.waitFor();
  // The number typed at the sign-in must be carried over. It is fixed here and in the request
  // below, so this helper works only after openPasswordSignIn was given 33000002.
  assert.equal(await screen.getByTestId('codePickerNumber').inputValue(), '33000002');
  const request = page.waitForRequest((r) => r.url().endsWith('/user/resend-otp'));
  await screen.getByText('Continue', { exact: true }).click();
  // The msisdn is the country code 973 joined to 33000002 and sent as a number; the strict
  // comparison would refuse the same digits as a string, or any extra field.
  assert.deepEqual((await request).postDataJSON(), {
    msisdn: 97333000002,
    type: 'forgot_password',
    language: 'en',
  });
  await page.getByTestId('otpScreen').waitFor();
}

describe('the password reset', () => {
  const session = useBrowser();

  it('leads through the code and a new password to the confirmation, then signs in with it', async () => {
    const { page } = session;
    await openPasswordSignIn(page, '33000002');
    await requestCode(page);
    const otp = page.getByTestId('otpScreen');
    // Five stars stand for 33000 and the last three digits, 002, stay readable.
    await otp.getByText('(+973) *****002').waitFor();

    // The sixth digit submits the code by itself.
    const check = page.waitForRequest((r) => r.url().endsWith('/user/verify-otp'));
    await otp.getByTestId('otpInput-field').fill(DEMO_CODE);
    // There is no button to press after the fill, so the request itself proves the automatic
    // submit. It also asks for the temporary token that setting the password depends on.
    assert.deepEqual((await check).postDataJSON(), {
      msisdn: 97333000002,
      otp: DEMO_CODE,
      language: 'en',
      tempTokenRequired: true,
    });

    const form = page.getByTestId('setPasswordScreen');
    await form.waitFor();
    await form.getByTestId('passwordField').fill(NEW_PASSWORD);
    // The wait starts before Confirm is pressed, or a quick request could be missed.
    const setPassword = page.waitForRequest((r) => r.url().endsWith('/user/set-password'));
    await form.getByText('Confirm', { exact: true }).click();
    const sent = await setPassword;
    assert.deepEqual(sent.postDataJSON(), { msisdn: 97333000002, password: NEW_PASSWORD, language: 'en' });
    // Only the presence of the header is checked, since the token's value differs from run to run.
    assert.ok(sent.headers().authorization, 'the new password goes with the token of the code check');

    const done = page.getByTestId('resetConfirmationScreen');
    await done.getByText('Congratulations!').waitFor();
    await done.getByText('Your new password has been reset').waitFor();
    await done.getByText('Login now', { exact: true }).click();

    const signIn = page.getByTestId('adminLoginScreen');
    await signIn.waitFor();
    // count() does not wait, so it comes after the sign-in screen has shown; zero means the
    // confirmation was taken out of the page, not merely hidden behind it.
    assert.equal(await page.getByTestId('resetConfirmationScreen').count(), 0);
    await signIn.getByTestId('passwordField').fill(NEW_PASSWORD);
    // Waits for the response rather than the request, because the result is the ErrorCode in the
    // JSON body, which is separate from the HTTP status.
    const login = page.waitForResponse((r) => r.url().endsWith('/user/login'));
    await signIn.getByTestId('authButton').click();
    assert.equal(((await (await login).json()) as { ErrorCode: number }).ErrorCode, 200);
    await page.getByTestId('profileScreen').waitFor();
  });

  it('a wrong code turns red with its message; a new code starts the 30-second wait', async () => {
    const { page } = session;
    await openPasswordSignIn(page, '33000002');
    await requestCode(page);
    const otp = page.getByTestId('otpScreen');
    // Six digits again, so this too is submitted without a button.
    await otp.getByTestId('otpInput-field').fill('000000');
    await otp.getByText('Invalid OTP. Please try again.').waitFor();

    const resend = page.waitForRequest((r) => r.url().endsWith('/user/resend-otp'));
    await otp.getByText('Resend', { exact: true }).click();
    // The resend must keep the reset's own type, the same one requestCode checked for the first
    // code.
    assert.equal((await resend).postDataJSON().type, 'forgot_password');
    await otp.getByText('Request a new code in 30 seconds').waitFor();
    // Read once without retrying, after the countdown text is up: by then the old error must
    // already be gone.
    assert.equal(await otp.getByText('Invalid OTP. Please try again.').count(), 0);
  });
});
