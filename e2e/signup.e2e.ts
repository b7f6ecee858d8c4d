// The how-to-log-in page in the browser against the local backend: opened from the number screen in
// English, "Call us" dialling the customer-care number, the language toggle reloading the app on the
// number screen in Arabic, the Arabic link opening the page in Arabic, and "Let's start" leading back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openNumberScreen } from './flows';
import { useBrowser } from './support';

describe('the how-to-log-in page', () => {
  const session = useBrowser();

  it('opens in English, dials customer care, switches to Arabic on the number screen and leads back', async () => {
    const { page } = session;
    await openNumberScreen(page, { biometricPrompt: false });

    await page.getByRole('link', { name: 'How to login?' }).click();
    const info = page.getByTestId('userRetrieveInfoScreen');
    await info.getByText('norvi Business New Login').waitFor();
    assert.equal(await page.locator('html').getAttribute('dir'), 'ltr');

    await info.getByRole('link', { name: 'Call us' }).click();
    await page.waitForFunction(
      () => (window as { __phoneLinkCalls?: unknown[] }).__phoneLinkCalls?.length === 1,
    );
    const dialled = await page.evaluate(() => (window as { __phoneLinkCalls?: string[] }).__phoneLinkCalls);
    assert.deepEqual(dialled, ['tel:+97317000000']);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // The toggle reloads the app; the next start lands on the number screen, in Arabic.
    await Promise.all([page.waitForEvent('load'), info.getByRole('button', { name: 'العربية' }).click()]);
    await page.getByTestId('userVerifyScreen').waitFor();
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    assert.equal(await page.getByTestId('userRetrieveInfoScreen').count(), 0);

    await page.getByRole('link', { name: 'كيفية تسجيل الدخول؟' }).click();
    const arabic = page.getByTestId('userRetrieveInfoScreen');
    await arabic.getByText('أهلاً بك في المستقبل').waitFor();
    assert.equal(await arabic.getByText('Welcome to the future').count(), 0);

    await arabic.getByRole('button', { name: 'لنبدأ' }).click();
    await page.getByTestId('userVerifyScreen').waitFor();
    await page.getByTestId('userRetrieveInfoScreen').waitFor({ state: 'hidden' });
  });
});
