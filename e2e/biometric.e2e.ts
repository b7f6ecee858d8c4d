// The biometric sign-in in the browser: a stored choice opens the device prompt at start; a simulated
// success lands on the tab bar, a cancel on the password sign-in.
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

/** A finished sign-in on this device with biometrics chosen, as a later start finds it. */
async function startWithBiometricChoice(page: Page) {
  await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { biometricChoice: true });
  await page.getByTestId('biometricLoginScreen').waitFor();
  const prompt = page.getByRole('alertdialog');
  await prompt.getByText('Login with Biometric').waitFor();
  return prompt;
}

describe('the biometric sign-in', () => {
  const session = useBrowser();

  it('a stored choice prompts at start and a success lands on the tab bar', async () => {
    const { page } = session;
    const prompt = await startWithBiometricChoice(page);
    await page.getByText('Login with Face ID', { exact: true }).waitFor();
    await prompt.getByRole('button', { name: 'Authenticate' }).click();
    await page.getByTestId('tab-icon-DashboardTab-focused').waitFor({ timeout: 10_000 });
  });

  it('cancelling the prompt opens the password sign-in', async () => {
    const { page } = session;
    const prompt = await startWithBiometricChoice(page);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('adminLoginScreen').waitFor();
  });
});
