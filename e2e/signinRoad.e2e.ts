// The sign-in road where it can go astray: a number edited on the password screen, and a reload before
// the road has reached the tabs (on the enrolment and on the business choice).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import {
  acceptBiometrics,
  DEMO_PASSWORD,
  enterNumber,
  enterNumberAndPassword,
  openNumberScreen,
  openSignedIn,
  storedRecord,
} from './flows';
import { useBrowser } from './support';

const tabBar = (page: Page) => page.getByTestId('tab-icon-DashboardTab-focused');

/** Every request to a path of the local backend, as the page sends them. */
function recordRequests(page: Page, path: string): Request[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // keep the reference and read it after the steps they want to observe. Requests sent before the
  // call are missed, and so is an address with a query string after the path, because the match is
  // on the ending.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(path)) seen.push(request);
  });
  return seen;
}

describe('a number edited on the password screen', () => {
  const session = useBrowser();

  it('signs in under the role and push registration of the number signed in, with the typed password', async () => {
    // The three recorders are attached before the app is opened, so the lists cover the whole
    // road, including the check of the first number.
    const { page } = session;
    const checks = recordRequests(page, '/user/verify-user');
    const logins = recordRequests(page, '/user/login');
    const pushes = recordRequests(page, '/push-notification-public/notification-tokens');
    await openNumberScreen(page);
    await enterNumber(page, '33000001');

    // `fill` replaces the whole value, so the number already checked gives way to another one
    // while the password screen stays open. The button then has to check the new number before it
    // signs in.
    await page.getByTestId('codePickerNumber').fill('33000003');
    await page.getByTestId('passwordField').fill(DEMO_PASSWORD);
    await page.getByTestId('authButton').click();
    await acceptBiometrics(page);
    await tabBar(page).waitFor();

    // Order and count both matter: the first entry comes from the number screen, the second from
    // pressing the button after the edit. A missing second check or a repeated one fails the
    // comparison.
    assert.deepEqual(
      checks.map((request) => request.postDataJSON()),
      [{ msisdn: 97333000001 }, { msisdn: 97333000003 }],
    );
    assert.deepEqual(
      logins.map((request) => request.postDataJSON()),
      [{ msisdn: 97333000003, password: DEMO_PASSWORD, version: '1.0.0', device_type: 'web' }],
    );
    const record = await storedRecord(page);
    assert.equal(record.role, 'end_user');
    assert.equal(record.userNumber, '33000003');
    assert.equal(record.endUserJourney, true);
    // The registration is not awaited by the sign-in; give it the time a user would.
    if (pushes.length === 0)
      await page.waitForRequest((request) =>
        request.url().endsWith('/push-notification-public/notification-tokens'),
      );
    // One registration is enough and repeats are allowed, but the loop below requires every one
    // recorded so far to carry the edited number. It is a string here, while the check and the
    // sign-in send it as a number.
    assert.ok(pushes.length >= 1, 'the push token was registered');
    for (const push of pushes) assert.equal(push.postDataJSON().MSISDN, '97333000003');
    // The end user's own dashboard: the plan card, not the administrator's products card.
    await page.getByTestId('planCard').waitFor();
  });

  it('keeps the typed password when the edited number is refused by its check', async () => {
    const { page } = session;
    const logins = recordRequests(page, '/user/login');
    await openNumberScreen(page);
    await enterNumber(page, '33000001');
    await page.getByTestId('codePickerNumber').fill('33009999');
    await page.getByTestId('passwordField').fill('Typed@2026');
    await page.getByTestId('authButton').click();
    await page.getByTestId('invalidPasswordMessage').waitFor();
    assert.equal(await page.getByTestId('passwordField').inputValue(), 'Typed@2026');
    assert.equal(await page.getByTestId('adminLoginScreen').isVisible(), true);
    // The recorder has been running since before the first screen, and the refusal is already on
    // show, so an empty list means that the refused check stopped the road before any sign-in was
    // sent.
    assert.equal(logins.length, 0);
  });
});

describe('a reload before the road reaches the tabs', () => {
  const session = useBrowser();

  // Waiting for `screen` first makes the reload hit exactly that step. The renewal recorder is
  // attached after that, so it counts what the restarted app sends and nothing from the sign-in
  // itself. The intro has to be up before the checks, since the storage and the tab bar are read
  // without waiting for the app to settle.
  async function reloadOnto(page: Page, screen: string) {
    await page.getByTestId(screen).waitFor();
    const renewals = recordRequests(page, '/user/generate-token');
    await page.reload();
    await page.getByTestId('intro-screen').waitFor();
    assert.equal(renewals.length, 0, 'no renewal of the unfinished sign-in');
    const record = await storedRecord(page);
    assert.equal(record.jwetToken, undefined);
    // Both a missing flag and a false one pass; what must not be there is the true that a
    // completed sign-in leaves behind.
    assert.notEqual(record.endUserJourney, true);
    assert.equal(await tabBar(page).count(), 0);
  }

  it('on the enrolment: the intro, the token dropped', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000001');
    await reloadOnto(page, 'profileScreen');
  });

  it('on the business choice: the intro, the token dropped, the enrolment kept', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000001');
    // Accepting the prompt moves this account from the enrolment to the business choice, one step
    // further than the test above. The enrolment is therefore already stored when the reload
    // comes, and must outlive it although the token does not.
    await acceptBiometrics(page);
    await reloadOnto(page, 'multipleBusinessScreen');
    assert.equal(await page.evaluate(() => localStorage.getItem('@biometrickey')), 'Biometrics');
  });
});

describe('replies the sign-in cannot go on with', () => {
  const session = useBrowser();

  it('a number check with no reply says "Connection Error" once the placeholder goes', async () => {
    const { page } = session;
    // Aborting leaves the request without any response, which is a different case from an error
    // status sent by the backend. The route is set before the app opens, so it is in place for the
    // first check.
    await page.route('**/user/verify-user', (route) => route.abort('connectionrefused'));
    await openNumberScreen(page);
    await page.getByTestId('codePickerNumber').fill('33000001');
    await page.getByTestId('authButton').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Connection Error').waitFor();
    assert.equal(await page.getByTestId('userVerifyScreen').isVisible(), true);
  });

  it('a sign-in accepted without a token is refused on the password screen', async () => {
    const { page } = session;
    // The HTTP status and the `ErrorCode` both report success and just the token is absent, so the
    // refusal has to come from the missing token.
    await page.route('**/user/login', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ErrorCode: 200 }),
      }),
    );
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000001');
    await page.getByText('Something went wrong!').waitFor();
    assert.equal(await page.getByTestId('adminLoginScreen').isVisible(), true);
    assert.equal((await storedRecord(page)).jwetToken, undefined);
  });

  it('a sign-in whose token is no valid header value is refused the same way, and nothing is stored', async () => {
    const { page } = session;
    // Again a reply that reports success, this time with a token. It contains a carriage return
    // and a line feed, which a header value may not hold, so it could not be sent back in a
    // header.
    await page.route('**/user/login', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ErrorCode: 200, TempToken: 'tok\r\nX-Injected: 1' }),
      }),
    );
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000001');
    await page.getByText('Something went wrong!').waitFor();
    assert.equal(await page.getByTestId('adminLoginScreen').isVisible(), true);
    assert.equal((await storedRecord(page)).jwetToken, undefined);
  });
});

describe('a bill whose amount cannot be read', () => {
  const session = useBrowser();

  it('shows "- BD" beside a disabled Pay', async () => {
    const { page } = session;
    // The request still goes to the backend and its reply is altered on the way: `response`
    // supplies the status and headers, `body` replaces the content. Everything except the amounts
    // stays as the backend sent it, and a reply without bills passes with no amount changed.
    await page.route('**/billing/current-bill-enduser', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { CurrentBillDetails?: Record<string, unknown>[] };
      for (const bill of body.CurrentBillDetails ?? []) bill.total_amount_due = 'abc';
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' });
    await page.getByTestId('billPayDisabled').waitFor();
    assert.equal(await page.getByTestId('billAmount').innerText(), '- BD');
    assert.equal(await page.getByTestId('billPay').count(), 0);
  });
});

describe('the account of too many failed sign-ins', () => {
  const session = useBrowser();

  it('resets its password through "Reset password" and then signs in with the new one', async () => {
    const { page } = session;
    const newPassword = 'Norvi#2027';
    await openNumberScreen(page, { biometricPrompt: false });
    await enterNumberAndPassword(page, '33000006');
    await page.getByText('Your login attempts have reached their limit.').waitFor();
    await page.getByText('Reset password', { exact: true }).click();
    // The steps are looked up inside their own screen because test ids and button texts recur:
    // `passwordField` is on both the new-password form and the sign-in screen. A locator that
    // matched two elements would make the click or fill throw.
    const reset = page.getByTestId('resetPasswordScreen');
    await reset.waitFor();
    await reset.getByText('Continue', { exact: true }).click();
    const otp = page.getByTestId('otpScreen');
    await otp.waitFor();
    // No button is pressed after this; filling in the sixth digit is what leads on to the
    // new-password form.
    await otp.getByTestId('otpInput-field').fill('123456');
    const form = page.getByTestId('setPasswordScreen');
    await form.waitFor();
    await form.getByTestId('passwordField').fill(newPassword);
    await form.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('resetConfirmationScreen').getByText('Login now', { exact: true }).click();

    const signIn = page.getByTestId('adminLoginScreen');
    await signIn.waitFor();
    await signIn.getByTestId('passwordField').fill(newPassword);
    // The response is awaited rather than the request, because the reply's code is what shows that
    // the new password was accepted. It is registered before the click so a quick answer is not
    // missed.
    const login = page.waitForResponse((r) => r.url().endsWith('/user/login'));
    await signIn.getByTestId('authButton').click();
    assert.equal(((await (await login).json()) as { ErrorCode: number }).ErrorCode, 200);
    await page.getByTestId('profileScreen').waitFor();
  });
});
