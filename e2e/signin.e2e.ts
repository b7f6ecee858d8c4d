// The sign-in road in the browser against the local backend: number, password, the device prompt of the
// enrolment, the business choice and the tab bar; a refused password; the number screen in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { appUrl, useBrowser } from './support';

type Call = { type: string; event?: string; groupId?: unknown };

/** Opens the app on the number screen, on a device whose simulated prompt offers biometrics. */
async function openNumberScreen(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    // A run that ended before a language switch comes back to the number screen.
    sessionStorage.setItem('at.userData', JSON.stringify({ landingScreenName: 'onboarding' }));
    localStorage.setItem('norvi.simulated.biometricLevel', 'biometric');
    localStorage.setItem('norvi.simulated.biometricKinds', 'facial');
  });
  await page.goto(appUrl);
  await page.getByTestId('userVerifyScreen').waitFor();
}

async function enterNumberAndPassword(page: Page, number: string, password: string) {
  await page.getByTestId('codePickerNumber').fill(number);
  await page.getByTestId('authButton').click();
  await page.getByTestId('adminLoginScreen').waitFor();
  await page.getByTestId('passwordField').fill(password);
  await page.getByTestId('authButton').click();
}

/** Passes the enrolment: the Security card, the simulated device prompt, Save. */
async function acceptBiometrics(page: Page) {
  await page.getByTestId('profileScreen').waitFor();
  await page.getByTestId('enrolmentCard-1').click();
  const prompt = page.getByRole('alertdialog');
  await prompt.getByText('Login with PIN').waitFor();
  await prompt.getByRole('button', { name: 'Authenticate' }).click();
  await page.getByText('Save Preferences').click();
}

const tabBar = (page: Page) => page.getByTestId('tab-icon-DashboardTab-focused');

const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('at.userData') ?? 'null') as Record<string, unknown>);

describe('the sign-in road', () => {
  const session = useBrowser();

  it('an administrator of several businesses enrols, picks a business and lands on the tabs', async () => {
    const { page } = session;
    await openNumberScreen(page);
    const login = page.waitForRequest((r) => r.url().endsWith('/user/login'));
    await enterNumberAndPassword(page, '33000001', 'Norvi@2026');
    assert.equal((await login).postDataJSON().msisdn, 97333000001);
    await acceptBiometrics(page);

    await page.getByTestId('multipleBusinessScreen').waitFor();
    await page.getByText('Welcome Layla to your norvi business app.').waitFor();
    const update = page.waitForRequest((r) => r.url().endsWith('/user/update-default-cr'));
    await page.getByTestId('business-100201').click();
    await page.getByText('Continue', { exact: true }).click();
    assert.deepEqual((await update).postDataJSON(), {
      msisdn: '97333000001',
      language: 'en',
      crNumber: '100201',
    });
    await tabBar(page).waitFor();

    assert.equal(await page.evaluate(() => localStorage.getItem('@biometrickey')), 'Biometrics');
    const record = await storedRecord(page);
    assert.equal(record.endUserJourney, true);
    assert.equal(typeof record.jwetToken, 'string');
    const calls = await page.evaluate(() => (window.__analyticsCalls ?? []) as Call[]);
    assert.deepEqual(
      calls.filter((call) => call.type === 'group').map((call) => call.groupId),
      ['ORG-1002'],
    );
  });

  it('an end user enrols and lands on the tabs without a business step', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000003', 'Norvi@2026');
    await acceptBiometrics(page);
    await tabBar(page).waitFor();
    assert.equal(await page.getByTestId('multipleBusinessScreen').count(), 0);
  });

  it('a wrong password shows the backend message and stays on the password screen', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000002', 'not-the-password');
    await page.getByText('The mobile number or password is incorrect.').waitFor();
    assert.equal(await page.getByTestId('adminLoginScreen').isVisible(), true);
  });

  it('a blocked account offers the password reset', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000006', 'Norvi@2026');
    await page.getByText('Your login attempts have reached their limit.').waitFor();
    await page.getByText('Reset password', { exact: true }).waitFor();
  });

  it('the language toggle of the number screen reloads the app into Arabic, right to left', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await page.getByTestId('headerLanguageToggle').click();
    await page.getByText('أهلا بك').waitFor();
    await page.getByTestId('userVerifyScreen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('@languagekey')), 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), 'rtl');
    await page.getByText('رقم المستخدم', { exact: true }).waitFor();
  });
});
