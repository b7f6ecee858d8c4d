// The sign-up's lookup in the browser against the local backend: an administrator who forgot the user id
// finds the number on record through two businesses and two numbers; an end user still to sign up gives
// the number and is offered the SMS code; the role choice in Arabic, right to left.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openNumberScreen } from './flows';
import { useBrowser } from './support';

describe('the sign-up lookup', () => {
  const session = useBrowser();

  it('finds an administrator by e-mail through the business and number choices', async () => {
    const { page } = session;
    await openNumberScreen(page, { biometricPrompt: false });
    await page.getByRole('link', { name: 'Forgot User ID?' }).click();
    await page.getByTestId('welcomeScreen').getByText('Identify your user id').waitFor();
    // The same role leads to different screens depending on how the choice was reached: from the
    // forgotten user id it opens the lookup, while from the sign-up link, as in the Arabic test
    // below, it opens the account creation.
    await page.getByRole('link', { name: 'Continue: Authorized Signatory' }).click();

    const lookup = page.getByTestId('forgotRegisterNumberScreen');
    await lookup.getByText('Identify registered number').waitFor();
    // A refused number is entered on purpose. It leaves both an error and a typed value behind,
    // and the switch to e-mail has to clear the two of them.
    await lookup.getByLabel('Enter your Commercial Registration Number').fill('999999/99');
    await lookup.getByRole('button', { name: 'Continue' }).click();
    await lookup.getByText('Please enter a valid CR').waitFor();

    await lookup.getByRole('button', { name: 'Identify using' }).click();
    await lookup.getByRole('menuitem', { name: 'Email' }).click();
    assert.equal(await lookup.getByText('Please enter a valid CR').count(), 0);
    const email = lookup.getByLabel('Enter Your Email Address');
    // The registration number typed before must not carry over into the e-mail field.
    assert.equal(await email.inputValue(), '');
    await email.fill('layla@demo-company.example.com');
    await lookup.getByRole('button', { name: 'Continue' }).click();

    const businesses = page.getByTestId('multiSelectScreen');
    await businesses.getByText('Identify business').waitFor();
    // The labels are compared in page order, so a missing, extra or reordered business fails.
    // `evaluateAll` does not wait for matches, which is why the heading is awaited first.
    assert.deepEqual(
      await businesses
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label'))),
      ['XXXXX00200', 'XXXXX00201'],
    );
    await businesses.getByRole('radio', { name: 'XXXXX00201' }).click();
    await businesses.getByRole('button', { name: 'Continue' }).click();

    const numbers = page.getByTestId('multiCrScreen');
    await numbers.getByText('Identify your number').waitFor();
    // Waiting for the number that is not picked shows that both are offered before the choice is
    // made.
    await numbers.getByRole('radio', { name: 'XXXXX001' }).waitFor();
    // The second number is taken rather than the first, so the result reveals whether the choice
    // was followed: XXXXX002 here must come back as XXXX-X002 on the next screen, where a fixed
    // first entry would show 001.
    await numbers.getByRole('radio', { name: 'XXXXX002' }).click();
    await numbers.getByRole('button', { name: 'Continue' }).click();

    const onRecord = page.getByTestId('mobileNumberVerificationScreen');
    await onRecord.getByText('Mobile number verification').waitFor();
    await onRecord.getByText('+973').waitFor();
    await onRecord.getByText('XXXX-X002').waitFor();
    await onRecord.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('userVerifyScreen').waitFor();
  });

  it('leads an end user still to sign up from the number to the SMS code', async () => {
    const { page } = session;
    await openNumberScreen(page, { biometricPrompt: false });
    await page.getByTestId('signUpLink').click();
    await page.getByTestId('signInNewScreen').getByText('Let’s get started').waitFor();
    await page.getByRole('link', { name: 'Sign up: Existing Customer?' }).click();
    // The text may occur more than once on this screen, and waiting on a locator with several
    // matches throws, hence `first()`.
    await page.getByTestId('welcomeScreen').getByText('Set up self-care account').first().waitFor();
    await page.getByRole('link', { name: 'Continue: End-user' }).click();

    const create = page.getByTestId('createSelfCareAccountScreen');
    await create.getByText('Create self-care account').waitFor();
    await create.getByLabel('Mobile Number').fill('33000007');
    // The requests are collected in a list instead of awaited singly, because the point is how
    // many are sent. The listener has to be attached before the click.
    const lookups: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/user/login-query')) lookups.push(r.postDataJSON());
    });
    // A double click sends one lookup: the second click lands while the first is in flight.
    await create.getByRole('button', { name: 'Continue' }).dblclick();

    const onRecord = page.getByTestId('mobileNumberVerificationScreen');
    await onRecord.getByText('XXXX-X007').waitFor();
    await onRecord.getByRole('button', { name: 'Send OTP' }).waitFor();
    // Checked once the next screen offers the code, when the lookup has been answered. A second
    // request from the double click would add a second entry and fail the comparison. The typed
    // 33000007 is sent with 973 in front, as a string.
    assert.deepEqual(lookups, [
      { search_value: '97333000007', user_type: 'end-user', search_type: 'SEARCH_DB_MSISDN' },
    ]);
  });

  it('offers the role choice in Arabic, right to left', async () => {
    const { page } = session;
    await openNumberScreen(page, { biometricPrompt: false, language: 'ar' });
    // The direction is checked before any link is followed, so it comes from starting the app in
    // Arabic and not from a later step.
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await page.getByTestId('signUpLink').click();
    const start = page.getByTestId('signInNewScreen');
    await start.getByText('لنبدأ').waitFor();
    await start.getByRole('link', { name: 'إنشاء حساب: عميل حالي؟' }).click();
    const roles = page.getByTestId('welcomeScreen');
    await roles.getByText('إعداد حساب الخدمة الذاتية').first().waitFor();
    await roles.getByRole('link', { name: 'استمر: المفوّض بالتوقيع' }).click();
    await page.getByTestId('createSelfCareAccountScreen').waitFor();
  });
});
