// The steps that bring a test to its starting point: stored records seeded before the app starts, the
// sign-in through the number, password and enrolment screens, and a later start that finds a finished
// sign-in whose token the local backend issued.
import type { Page } from 'playwright-core';

import { appUrl, backendUrl } from './support';

export const APPLICATION_ID = '1000000000000000001';
/** The password of every demo user. */
export const DEMO_PASSWORD = 'Norvi@2026';

export type Seed = { session?: Record<string, string>; local?: Record<string, string> };

/**
 * Puts records into the page's stores before the app's script runs, on the first load only, so a reload
 * finds what the app itself left there.
 */
export async function seedStorage(page: Page, seed: Seed) {
  await page.addInitScript((values: Seed) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    for (const [key, value] of Object.entries(values.session ?? {})) sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(values.local ?? {})) localStorage.setItem(key, value);
  }, seed);
}

/** A device whose simulated prompt offers biometrics, by face. */
const biometricDevice = {
  'norvi.simulated.biometricLevel': 'biometric',
  'norvi.simulated.biometricKinds': 'facial',
};

/** Opens the app on the number screen; by default on a device whose prompt offers biometrics. */
export async function openNumberScreen(
  page: Page,
  { biometricPrompt = true, language }: { biometricPrompt?: boolean; language?: 'en' | 'ar' } = {},
) {
  await seedStorage(page, {
    // A run that ended before a language switch comes back to the number screen.
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: {
      ...(biometricPrompt ? biometricDevice : {}),
      ...(language ? { '@languagekey': language } : {}),
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('userVerifyScreen').waitFor();
}

/** The number check: the password screen shows. */
export async function enterNumber(page: Page, number: string) {
  await page.getByTestId('codePickerNumber').fill(number);
  await page.getByTestId('authButton').click();
  await page.getByTestId('adminLoginScreen').waitFor();
}

export async function enterNumberAndPassword(page: Page, number: string, password = DEMO_PASSWORD) {
  await enterNumber(page, number);
  await page.getByTestId('passwordField').fill(password);
  await page.getByTestId('authButton').click();
}

/** Passes the enrolment: the Security card, the simulated device prompt, Save. */
export async function acceptBiometrics(page: Page) {
  await page.getByTestId('profileScreen').waitFor();
  await page.getByTestId('enrolmentCard-1').click();
  const prompt = page.getByRole('alertdialog');
  await prompt.getByText('Login with PIN').waitFor();
  await prompt.getByRole('button', { name: 'Authenticate' }).click();
  await page.getByText('Save Preferences').click();
}

/** Signs in on the number and password screens, enrols the simulated device prompt, and saves. */
export async function signIn(page: Page, number: string) {
  await openNumberScreen(page);
  await enterNumberAndPassword(page, number);
  await acceptBiometrics(page);
}

/** The user record the app keeps for this tab (empty when there is none). */
export const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('at.userData') ?? '{}') as Record<string, unknown>);

/** Gives a number's dashboard SME card one of the local backend's demo cases (`POST /__dev/sme-alert`). */
export async function giveSmeCase(msisdn: string, kind: string) {
  const given = await fetch(`${backendUrl}__dev/sme-alert`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ msisdn, case: kind }),
  });
  if (given.status !== 200) throw new Error(`the SME case ${kind} was not taken: ${await given.text()}`);
}

/** Posts to the local backend with the app's headers, and the token when one is given; resolves with the body. */
export async function askBackend<Reply>(path: string, body: Record<string, unknown>, token?: string) {
  const response = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ApplicationId: APPLICATION_ID,
      ...(token === undefined ? {} : { Authorization: token }),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

export type DemoUser = { userNumber: string; role: string };

/**
 * Opens the app as a later start finds a finished sign-in on this device, its token issued by the local
 * backend; with `biometricChoice` the user chose biometrics and the device's prompt offers them; with
 * `language` the stored language is that one.
 */
export async function openSignedIn(
  page: Page,
  { userNumber, role }: DemoUser,
  { biometricChoice = false, language }: { biometricChoice?: boolean; language?: 'en' | 'ar' } = {},
) {
  const { TempToken } = await askBackend<{ TempToken: string }>('user/login', {
    msisdn: Number(`973${userNumber}`),
    password: DEMO_PASSWORD,
    version: '1.0.0',
    device_type: 'web',
  });
  const record = {
    userNumber,
    countryCode: '+973',
    role,
    status: 'active',
    typeToSendOTP: 'forgot_password',
    jwetToken: TempToken,
    endUserJourney: true,
  };
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify(record) },
    local: {
      ...(biometricChoice ? { '@biometrickey': 'Biometrics', ...biometricDevice } : {}),
      ...(language ? { '@languagekey': language } : {}),
    },
  });
  await page.goto(appUrl);
}

/**
 * Answers the page's next `times` POSTs to a backend path ending in `pathEnd` with `reply` in place of
 * the local backend (a failure the backend's demo data does not give); later ones reach the backend.
 * Resolves to a count of every POST to that path the page sent.
 */
export async function replyInstead(page: Page, pathEnd: string, reply: object, times: number) {
  const sent = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith(pathEnd) && request.method() === 'POST') sent.count += 1;
  });
  await page.route(
    `**${pathEnd}`,
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify(reply),
          })
        : route.continue(),
    { times },
  );
  return sent;
}
