// The sign-up's codes and password in the browser against the local backend: the administrator still to
// sign up, found by CR, passes the SMS code (after a wrong one), the e-mail code and the password under
// the read-only names, and signs in with it; the end user still to sign up does the same from the number
// screen, with the names on record.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openNumberScreen } from './flows';
import { backendUrl, useBrowser } from './support';

/**
 * Set in the form and typed again at sign-in, so both ends use one value. It has to meet all four
 * checklist rules that the last test counts, otherwise the form would hold it back.
 */
const NEW_PASSWORD = 'Signup@2027';

/** The number screen, the number and the new password: the password is accepted. */
async function signsInWith(page: Page, number: string) {
  // Nothing here navigates: the app itself must return to the number screen after the password is
  // set, so call this right after submitting the password form. The number goes in without its
  // country code, 33000004 for 97333000004.
  await page.getByTestId('userVerifyScreen').waitFor();
  // The number screen may still show the number typed before the sign-up.
  await page.getByTestId('codePickerNumber').fill('');
  await page.getByTestId('codePickerNumber').fill(number);
  await page.getByTestId('authButton').click();
  const form = page.getByTestId('adminLoginScreen');
  await form.getByTestId('passwordField').fill(NEW_PASSWORD);
  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a quick answer. The outcome is read from ErrorCode in the JSON body, not from the HTTP status.
  const login = page.waitForResponse((r) => r.url().endsWith('/user/login'));
  await form.getByTestId('authButton').click();
  assert.equal(((await (await login).json()) as { ErrorCode: number }).ErrorCode, 200);
}

describe('the sign-up codes and password', () => {
  const session = useBrowser();

  it('signs an administrator up by SMS code, e-mail code and password', async () => {
    const { page } = session;
    await openNumberScreen(page, { biometricPrompt: false });
    await page.getByRole('link', { name: 'Forgot User ID?' }).click();
    await page.getByRole('link', { name: 'Continue: Authorized Signatory' }).click();
    const lookup = page.getByTestId('forgotRegisterNumberScreen');
    await lookup.getByLabel('Enter your Commercial Registration Number').fill('100210');
    await lookup.getByRole('button', { name: 'Continue' }).click();
    await page
      .getByTestId('mobileNumberVerificationScreen')
      .getByRole('button', { name: 'Send OTP' })
      .click();

    const sms = page.getByTestId('signupOtpScreen');
    // No number was typed on this road, only the CR, so the visible ending 004 shows that the
    // lookup found 97333000004.
    await sms.getByText('(+973) ******004').waitFor();
    await sms.getByTestId('signupWaiting').waitFor({ state: 'detached' });
    await sms.getByTestId('signupCode-field').fill('111111');
    await sms.getByRole('button', { name: 'Continue' }).click();
    await sms.getByText('Otp incorrect, try again').waitFor();
    await sms.getByTestId('signupCode-field').fill('123456');
    // Registered only after the wrong code has been answered. Any earlier and it would catch the
    // first verify-otp request, whose otp is 111111, and the comparison below would fail.
    const checked = page.waitForRequest((r) => r.url().endsWith('/user/verify-otp'));
    await sms.getByRole('button', { name: 'Continue' }).click();
    // The strict deepEqual checks types and the full set of fields: from and msisdn must be
    // numbers here, while the set-password step further down must send the same number as text.
    assert.deepEqual((await checked).postDataJSON(), {
      from: 97333000004,
      msisdn: 97333000004,
      otp: '123456',
      language: 'en',
      tempTokenRequired: true,
      cr_number: '100210',
      admin_type: 'primary_admin',
    });

    const email = page.getByTestId('verifyEmailScreen');
    // The address is already in the field from the record; the test reads it and sends it on
    // without typing.
    assert.equal(await email.getByLabel('Email Address').inputValue(), 'yusuf@demo-company.example.com');
    const emailSent = page.waitForRequest((r) => r.url().endsWith('/user/send-email-otp'));
    await email.getByRole('button', { name: 'Send OTP' }).click();
    assert.ok((await emailSent).headers().authorization, 'the e-mail code goes under the SMS step’s token');

    const emailCode = page.getByTestId('signupOtpEmailScreen');
    await emailCode.getByText('yusuf@demo-company.example.com').waitFor();
    await emailCode.getByText('01:00').waitFor();
    await emailCode.getByTestId('signupCode-field').fill('123456');
    await emailCode.getByRole('button', { name: 'Continue' }).click();

    const form = page.getByTestId('passwordSetupScreen');
    // getByText does not match the value of an input, so finding both names this way shows they
    // are plain text here. The end user's form has them in fields, read with inputValue.
    await form.getByText('Yusuf').waitFor();
    await form.getByText('Karim').waitFor();
    // Without exact, getByLabel matches part of a label, so "Password" would also find "Confirm
    // Password" and the fill would stop on two matches.
    await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    // The body compared below has no first_name or last_name: an administrator's names are not
    // sent, unlike the end user's.
    const setPassword = page.waitForRequest((r) => r.url().endsWith('/user/set-password'));
    await form.getByRole('button', { name: 'Continue' }).click();
    // The number goes on as the lookup's record gave it, as text.
    assert.deepEqual((await setPassword).postDataJSON(), {
      msisdn: '97333000004',
      password: NEW_PASSWORD,
      language: 'en',
    });
    await signsInWith(page, '33000004');
  });

  it('signs an end user up from the number screen with the names on record', async () => {
    const { page } = session;
    const form = await endUserPasswordForm(page);
    assert.equal(await form.getByLabel('First Name').inputValue(), 'Rana');
    // Only the last name is edited. The request must then carry the untouched "Rana" from the
    // record beside the typed "Aziz-Haddad", and msisdn as a number.
    await form.getByLabel('Last Name').fill('Aziz-Haddad');
    await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    const setPassword = page.waitForRequest((r) => r.url().endsWith('/user/set-password'));
    await form.getByRole('button', { name: 'Continue' }).click();
    assert.deepEqual((await setPassword).postDataJSON(), {
      msisdn: 97333000007,
      password: NEW_PASSWORD,
      first_name: 'Rana',
      last_name: 'Aziz-Haddad',
      language: 'en',
    });
    await signsInWith(page, '33000007');
  });

  it('keeps a weak password back, and shows the backend’s refusal with the form kept', async () => {
    const { page } = session;
    const sent: string[] = [];
    // Attached before the form opens, so the list holds every set-password request of this test,
    // including one wrongly sent for the weak password.
    page.on('request', (r) => {
      if (r.url().endsWith('/user/set-password')) sent.push(r.url());
    });
    const form = await endUserPasswordForm(page);
    await form.getByLabel('Password', { exact: true }).fill('weakpass');
    await form.getByLabel('Confirm Password').fill('weakpass');
    await form.getByRole('button', { name: 'Continue' }).click();
    await form.getByText('Your password does not match the required criteria').waitFor();
    // "weakpass" meets one rule of the checklist; the count rises to four once NEW_PASSWORD is
    // typed.
    assert.equal(await form.getByTestId('passwordChecklist').getByTestId('ruleMet').count(), 1);

    await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Confirm Password').fill(NEW_PASSWORD);
    assert.equal(await form.getByTestId('passwordChecklist').getByTestId('ruleMet').count(), 4);
    // Arms the backend from the test process, not the page, and has to come before Continue so
    // that this submission is the refused one. The second Continue must get through, since the
    // sign-in at the end depends on it.
    const armed = await fetch(`${backendUrl}__dev/arm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/user/set-password', outcome: 'refuse' }),
    });
    assert.equal(armed.status, 200);
    await form.getByRole('button', { name: 'Continue' }).click();
    await form
      .getByTestId('passwordSetupRefusal')
      .filter({ hasText: 'The service is not available at the moment.' })
      .waitFor();
    // The weak password never went out; the refused one did, once.
    assert.equal(sent.length, 1);
    // The fields must still hold their values because the next Continue submits them again without
    // retyping.
    assert.equal(await form.getByLabel('Password', { exact: true }).inputValue(), NEW_PASSWORD);
    assert.equal(await form.getByLabel('First Name').inputValue(), 'Rana');

    await form.getByRole('button', { name: 'Continue' }).click();
    await signsInWith(page, '33000007');
  });
});

/** From the number screen, an end user still to sign up passes the SMS code to the password form. */
async function endUserPasswordForm(page: Page) {
  // Both end-user tests sign up this same number, so each needs a backend where 33000007 is not
  // signed up yet.
  await openNumberScreen(page, { biometricPrompt: false });
  await page.getByTestId('codePickerNumber').fill('33000007');
  await page.getByTestId('authButton').click();
  await page.getByTestId('mobileNumberVerificationScreen').getByRole('button', { name: 'Send OTP' }).click();

  const sms = page.getByTestId('signupOtpScreen');
  await sms.getByTestId('signupWaiting').waitFor({ state: 'detached' });
  await sms.getByTestId('signupCode-field').fill('123456');
  const names = page.waitForResponse((r) => r.url().endsWith('/user/login-query'));
  await sms.getByRole('button', { name: 'Continue' }).click();

  const form = page.getByTestId('passwordSetupScreen');
  // The response is awaited before the waiting element. A wait for "detached" passes at once when
  // the element is not there yet, so alone it could let callers read the name fields before the
  // names arrive.
  await names;
  await form.getByTestId('signupWaiting').waitFor({ state: 'detached' });
  return form;
}
