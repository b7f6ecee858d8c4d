// The biometric sign-in in the browser: a stored choice opens the device prompt at start; a simulated
// success lands on the tab bar, a cancel on the password sign-in.
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { appUrl, backendUrl, useBrowser } from './support';

const APPLICATION_ID = '1000000000000000001';

/** A finished sign-in on this device with biometrics chosen, as a later start finds it. */
async function startWithBiometricChoice(page: Page) {
  const response = await fetch(`${backendUrl}user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ApplicationId: APPLICATION_ID },
    body: JSON.stringify({
      msisdn: 97333000003,
      password: 'Norvi@2026',
      version: '1.0.0',
      device_type: 'web',
    }),
  });
  const { TempToken } = (await response.json()) as { TempToken: string };
  const record = {
    userNumber: '33000003',
    countryCode: '+973',
    role: 'end_user',
    status: 'active',
    typeToSendOTP: 'forgot_password',
    jwetToken: TempToken,
    endUserJourney: true,
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    sessionStorage.setItem('at.userData', stored);
    localStorage.setItem('@biometrickey', 'Biometrics');
    localStorage.setItem('norvi.simulated.biometricLevel', 'biometric');
    localStorage.setItem('norvi.simulated.biometricKinds', 'facial');
  }, JSON.stringify(record));
  await page.goto(appUrl);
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
