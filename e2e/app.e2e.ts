/*
 * Tests the update check the app makes as it starts, before anyone signs in. The simulated store
 * version in localStorage decides the outcome: a newer one leads to a request to the backend and
 * an offer the user can cancel, while with none set neither is expected. Both tests put their
 * script, wait or listener in place before page.goto, because the check runs while the page loads
 * and would otherwise be missed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, useBrowser } from './support';

describe('the web app', () => {
  const session = useBrowser();

  it('asks the backend about a newer store version with the app headers, and offers the update', async () => {
    const { page } = session;
    // The browser has no store; this makes its stand-in list a newer version than the build's.
    await page.addInitScript(() => localStorage.setItem('norvi.simulated.storeVersion', '9.0.0'));
    const request = page.waitForRequest((r) => r.url().includes('/user/version') && r.method() === 'GET');
    await page.goto(appUrl);
    const headers = (await request).headers();
    assert.equal(headers.applicationid, '1000000000000000001');
    // Nobody has signed in: no token leaves with it.
    assert.equal(headers.authorization, undefined);
    assert.match((await request).url(), /^http:\/\/127\.0\.0\.1:\d+\/\/user\/version$/);
    await page.getByText('NORVI App Update Available').waitFor();
    await page.getByText('Cancel').click();
    await page.getByText('Update Now').waitFor({ state: 'detached' });
  });

  it('offers no update when the store lists nothing', async () => {
    const { page } = session;
    let asked = false;
    page.on('request', (r) => {
      if (r.url().includes('/user/version')) asked = true;
    });
    await page.goto(appUrl);
    // The welcome text marks the end of the start-up, so the flag and the count below are read
    // only once the app has got that far.
    await page.getByText('At your fingertips').waitFor({ timeout: 6000 });
    assert.equal(asked, false);
    assert.equal(await page.getByText('Update Now').count(), 0);
  });
});
