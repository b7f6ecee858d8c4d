import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, useBrowser } from './support';

describe('the web app', () => {
  const session = useBrowser();

  it('opens and its first request reaches the local backend with the app headers', async () => {
    const { page } = session;
    const request = page.waitForRequest((r) => r.url().includes('/user/version') && r.method() === 'GET');
    await page.goto(appUrl);
    await page.getByTestId('first-screen').waitFor();
    await page.getByText('ok', { exact: true }).waitFor();
    const headers = (await request).headers();
    assert.equal(headers.applicationid, '1000000000000000001');
    assert.equal(headers.pragma, 'no-cache');
    assert.equal(headers['cache-control'], 'no-cache, no-store, must-revalidate');
    assert.match((await request).url(), /^http:\/\/127\.0\.0\.1:\d+\/\/user\/version$/);
  });
});
