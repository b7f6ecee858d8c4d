// Account security in the browser against the local backend: biometric sign-in turned on through the
// simulated device prompt, the password changed on the biometric road and on the current-password road,
// and the sign-out offer that opens the screen asking to turn biometrics on. The backend is reset to its
// seed before every test, so a changed password never reaches another.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, enterNumberAndPassword, openSignedIn, type DemoUser } from './flows';
import { useBrowser, waitForStill } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
/**
 * Must differ from DEMO_PASSWORD, because the first test expects the old one to be refused after
 * the change, and must meet the password rules, or Confirm would stay disabled.
 */
const NEW_PASSWORD = 'Fresh@2027';
const WAIT = { timeout: 15_000 };

// Throwaway screenshots while developing: E2E_SECURITY_SHOTS names a folder outside the repository.
const SHOTS = process.env.E2E_SECURITY_SHOTS;
/**
 * Returns at once when SHOTS is unset or empty, so the calls can stay in the tests at no cost.
 * Otherwise it lets the page settle before capturing.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await waitForStill(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A device with a face sensor and biometrics enrolled, and no sign-in choice stored. */
async function biometricDevice(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so both values are in
  // place at first load and again after the reload that follows signing out.
  await page.addInitScript(() => {
    localStorage.setItem('norvi.simulated.biometricLevel', 'biometric');
    localStorage.setItem('norvi.simulated.biometricKinds', 'facial');
  });
}

async function openAccountTab(page: Page, language?: 'en' | 'ar') {
  // Has to come before openSignedIn: an init script affects only navigations that start after it
  // is added.
  await biometricDevice(page);
  await openSignedIn(page, noor, { language });
  await page.getByTestId('tab-AccountTab').click(WAIT);
  await page.getByTestId('accountTab').waitFor(WAIT);
  // The tab can be present while its placeholder still is, so callers get the page only once the
  // placeholder has gone.
  await page.getByTestId('accountPlaceholder').waitFor({ state: 'detached', ...WAIT });
}

async function openSecurity(page: Page, language?: 'en' | 'ar') {
  await openAccountTab(page, language);
  await page.getByRole('button', { name: /Account Security/ }).click();
  await page.getByTestId('manageSecurityScreen').waitFor(WAIT);
}

/**
 * A locator is looked up afresh at each use, so this can be called before the prompt exists, and
 * also to assert that there is none.
 */
const prompt = (page: Page) => page.getByRole('alertdialog', { name: 'Login with Biometric' });
async function passPrompt(page: Page) {
  await prompt(page).getByRole('button', { name: 'Authenticate' }).click();
}
const biometricSwitch = (page: Page) => page.getByTestId('manageSecurityScreen').getByRole('switch');

/** Types a password that meets every rule and confirms; lands on the security screen with the toast. */
async function setNewPassword(page: Page) {
  const screen = page.getByTestId('changePasswordScreen');
  await screen.waitFor(WAIT);
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  // isDisabled reads the state once without waiting for it to change, so this checks the button
  // while the field is still empty.
  assert.equal(await confirm.isDisabled(), true);
  await screen.getByTestId('passwordField').fill(NEW_PASSWORD);
  await shot(page, 'change-password-filled-en');
  await confirm.click();
  // The message is awaited before the screen because a toast may be gone by the time a later step
  // looks for it.
  await page.getByText('Your password has been changed.').waitFor(WAIT);
  await page.getByTestId('manageSecurityScreen').waitFor();
  // Shows that the password screen has been removed, not left mounted beneath the security screen.
  assert.equal(await page.getByTestId('changePasswordScreen').count(), 0);
}

describe('account security', () => {
  const session = useBrowser();

  it('turns biometrics on, changes the password after the prompt, and only the new password signs in', async () => {
    const { page } = session;
    await openSecurity(page);
    assert.equal(await biometricSwitch(page).isChecked(), false);
    await shot(page, 'security-en');
    await biometricSwitch(page).click();
    await prompt(page).waitFor();
    await passPrompt(page);
    // Polls until the choice is stored; the switch is read only afterwards, since isChecked does
    // not retry.
    await page.waitForFunction(() => localStorage.getItem('@biometrickey') === 'Biometrics');
    assert.equal(await biometricSwitch(page).isChecked(), true);

    // With biometrics now on, Change raises the device prompt directly instead of the sheet that
    // the next test meets.
    await page.getByRole('button', { name: /^Change/ }).click();
    await passPrompt(page);
    await setNewPassword(page);
    await shot(page, 'security-changed-en');

    // Back to the account tab and out; the number screen then takes only the new password.
    await page.getByTestId('manageSecurityScreen').getByTestId('headerTabLeft').click();
    await page.getByTestId('logoutLink').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const confirmation = page.getByRole('dialog', { name: 'Are you sure?' });
    // The listener is set up before the click and awaited after it. Created later, it could miss a
    // quick reload and wait until it timed out.
    const reload = page.waitForEvent('framenavigated');
    await confirmation.getByRole('button', { name: 'Logout' }).click();
    await reload;
    await page.getByTestId('userVerifyScreen').waitFor(WAIT);
    // Tries the old password first: its refusal proves that the change reached the backend and not
    // just the screen.
    await enterNumberAndPassword(page, noor.userNumber, DEMO_PASSWORD);
    await page.getByText('The mobile number or password is incorrect.').waitFor(WAIT);
    const signInScreen = page.getByTestId('adminLoginScreen');
    // fill replaces the field's whole content, so the refused password needs no clearing.
    await signInScreen.getByTestId('passwordField').fill(NEW_PASSWORD);
    await signInScreen.getByTestId('authButton').click();
    // Success is judged by the sign-in screen going away, which a refused password would not
    // cause.
    await page.getByTestId('adminLoginScreen').waitFor({ state: 'detached', ...WAIT });
  });

  it('"Not now" leads through the current password: a wrong one is refused, the right one sets a new one', async () => {
    const { page } = session;
    await openSecurity(page);
    // Biometrics were never turned on in this test, so Change offers the enabling sheet first.
    await page.getByRole('button', { name: /^Change/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Enable your pin/biometrics' });
    await sheet.waitFor();
    await shot(page, 'security-enable-sheet-en');
    await sheet.getByRole('button', { name: 'Not now' }).click();
    const current = page.getByTestId('currentPasswordScreen');
    await current.waitFor(WAIT);
    const next = current.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), true);
    // Any refusal has to come from the check behind Next, so the value must be good enough to
    // enable the button yet differ from DEMO_PASSWORD.
    await current.getByTestId('passwordField').fill('Wrong@2026');
    await next.click();
    await page.getByText('The current password is incorrect.').waitFor(WAIT);
    await shot(page, 'current-password-refused-en');
    // The refusal leaves the same screen open, so the correct password goes into the same field.
    await current.getByTestId('passwordField').fill(DEMO_PASSWORD);
    await next.click();
    await setNewPassword(page);
    // The current-password road must finish without the device prompt ever being left on screen.
    assert.equal(await prompt(page).count(), 0);
  });

  it('the sign-out offer\'s "Enable" opens the security screen with the prompt at once', async () => {
    const { page } = session;
    await openAccountTab(page);
    await page.getByTestId('logoutLink').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // With biometrics off, Logout brings up this offer, whereas the first test, with them on, gets
    // "Are you sure?".
    await page
      .getByRole('dialog', { name: 'Enable security pin' })
      .getByRole('button', { name: 'Enable' })
      .click();
    await page.getByTestId('manageSecurityScreen').waitFor(WAIT);
    // Nothing has clicked the switch here: the prompt has to appear by itself on arrival.
    await prompt(page).waitFor();
    await passPrompt(page);
    await page.waitForFunction(() => localStorage.getItem('@biometrickey') === 'Biometrics');
    assert.equal(await biometricSwitch(page).isChecked(), true);
  });
});
