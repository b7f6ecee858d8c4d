// The sign-in road in the browser against the local backend: number, password, the device prompt of the
// enrolment, the business choice and the tab bar; a refused password; the number screen in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { acceptBiometrics, enterNumberAndPassword, openNumberScreen, storedRecord } from './flows';
import { useBrowser } from './support';

/**
 * The array read from `window.__analyticsCalls` is cast to this shape without a check, so
 * `groupId` stays `unknown` and is compared, not used.
 */
type Call = { type: string; event?: string; groupId?: unknown };

const tabBar = (page: Page) => page.getByTestId('tab-icon-DashboardTab-focused');

describe('the sign-in road', () => {
  const session = useBrowser();

  it('an administrator of several businesses enrols, picks a business and lands on the tabs', async () => {
    const { page } = session;
    await openNumberScreen(page);
    // Registered before the form is filled, because `waitForRequest` sees just the requests sent
    // after it is called. It is left unawaited here; awaiting it now would block the test before
    // anything is typed.
    const login = page.waitForRequest((r) => r.url().endsWith('/user/login'));
    await enterNumberAndPassword(page, '33000001', 'Norvi@2026');
    // The typed 33000001 goes out with 973 in front and as a JSON number. The default-business
    // request further down carries the same digits as a string, and the strict comparisons tell
    // the two apart.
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
    // With no recorded calls the fallback gives an empty list, so the comparison below fails with
    // a readable difference instead of a type error.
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
    // `count()` answers at once without waiting. Zero means something here because the tab bar is
    // already up; asked earlier, it could be zero merely because the screen had not come yet.
    assert.equal(await page.getByTestId('multipleBusinessScreen').count(), 0);
  });

  it('a wrong password shows the backend message and stays on the password screen', async () => {
    const { page } = session;
    await openNumberScreen(page);
    await enterNumberAndPassword(page, '33000002', 'not-the-password');
    await page.getByText('The mobile number or password is incorrect.').waitFor();
    // `isVisible()` does not wait either. The message awaited above shows that the refusal has
    // been handled, so the screen seen now is the one the user is left on.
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
    // The direction may sit on the root element or on the body. An element without one gives an
    // empty string, so the check falls through to the other.
    assert.equal(await page.evaluate(() => document.documentElement.dir || document.body.dir), 'rtl');
    await page.getByText('رقم المستخدم', { exact: true }).waitFor();
  });
});
