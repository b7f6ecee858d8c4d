// The app's web views of backend HTML (here the terms of use) allow no navigation of their own: a link
// that targets the frame itself or the app, or one under a <base> of the document, opens outside and the
// frame stays; the page's policy keeps remote pictures out.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { enterNumber, openNumberScreen } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const DEMO_CODE = '123456';
const NEW_PASSWORD = 'Norvi#2027';

describe('a web view of the app', () => {
  const session = useBrowser();
  let foreign: Server;
  let foreignUrl = '';
  const foreignHits: string[] = [];

  before(async () => {
    foreign = createServer((request, response) => {
      foreignHits.push(request.url ?? '');
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<h1 id="foreign">Another site</h1>');
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  });
  after(() => new Promise((resolve) => foreign.close(resolve)));

  /**
   * Opens the terms of use (a web view of the HTML the backend sends) with `html` as their body. The terms
   * are shown on the new-password screen of an activation; the road there starts as a password reset, its
   * record then marked as an activation, which is what decides that the terms are asked for.
   */
  async function openTerms(html: string) {
    const { page } = session;
    await page.route('**/user/terms-and-conditions', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ErrorCode: 200, privacy_policy: { body: html } }),
      }),
    );
    await openNumberScreen(page, { biometricPrompt: false });
    await enterNumber(page, '33000002');
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByTestId('resetPasswordScreen').getByText('Continue', { exact: true }).click();
    await page.getByTestId('otpScreen').getByTestId('otpInput-field').fill(DEMO_CODE);
    const form = page.getByTestId('setPasswordScreen');
    await form.waitFor(WAIT);
    await page.evaluate(() => {
      const record = JSON.parse(sessionStorage.getItem('at.userData') ?? '{}') as Record<string, unknown>;
      sessionStorage.setItem('at.userData', JSON.stringify({ ...record, typeToSendOTP: 'activate_user' }));
    });
    await form.getByTestId('passwordField').fill(NEW_PASSWORD);
    await form.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('tncTermsLink').click();
    const frame = page.frameLocator('iframe[title="web content"]');
    await frame.locator('#leave').waitFor(WAIT);
    return frame;
  }

  // Every link of the document opens outside (a new tab, the browser's system browser), whatever target
  // it names: the frame's policy lets any HTTPS page load (the gateway's issuers need it), so it is the
  // document itself that must not navigate. A <base> of the document goes too, so a relative link stays
  // on the app's own origin.
  const cases = [
    {
      name: 'a link that targets the frame itself',
      description: () => `<a id="leave" target="_self" href="${foreignUrl}landed">Leave</a>`,
    },
    {
      name: 'a link that targets the frame itself, to another HTTPS origin',
      description: () =>
        '<a id="leave" target="_self" href="https://elsewhere.norvi.invalid/landed">Leave</a>',
    },
    {
      name: 'a link that targets the app above it',
      description: () => `<a id="leave" target="_parent" href="${foreignUrl}landed">Leave</a>`,
    },
    {
      name: 'a relative link under a <base> of the document',
      description: () => `<base href="${foreignUrl}" target="_self"><a id="leave" href="landed">Leave</a>`,
    },
  ];

  for (const { name, description } of cases) {
    it(`${name} opens outside and leaves the frame unchanged`, async () => {
      const { page } = session;
      foreignHits.length = 0;
      const frame = await openTerms(`${description()}<img id="remote" alt="" src="${foreignUrl}pixel.png">`);
      const outside = page.waitForEvent('popup');
      // The terms are drawn scaled down, as a phone's web view draws them; the link is followed from the
      // keyboard, where the pointer's place in the scaled frame does not matter.
      await frame.locator('#leave').focus();
      await page.keyboard.press('Enter');
      const tab = await outside;
      await tab.close();

      assert.ok(!foreignHits.includes('/pixel.png'), 'the picture did not reach the other origin');
      const inner = page.frames().find((f) => f !== page.mainFrame());
      assert.ok(inner, 'the frame is still there');
      assert.equal(inner.url(), 'about:srcdoc', 'the frame did not leave');
      await frame.locator('#leave').waitFor();
      assert.deepEqual(session.takeCspViolations(), []);
    });
  }
});
