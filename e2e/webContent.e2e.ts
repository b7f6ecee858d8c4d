// The page's Content-Security-Policy holds inside the app's web views: content shown in the frame (here the
// terms of use, whose HTML the backend sends) cannot take the frame to another origin, whether by a link
// that targets the frame itself or through a <base> of its own, and loads no remote picture.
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

  // `refusedBy`: the directive that refuses the navigation. The document inherits the page's policy, so a
  // <base> of its own is refused and its relative link stays on the app's own origin, where the app's own
  // documents (the live-chat page) may be framed: it reaches no other origin and no policy is broken.
  const cases = [
    {
      name: 'a link that targets the frame itself',
      description: () => `<a id="leave" target="_self" href="${foreignUrl}landed">Leave</a>`,
      refusedBy: 'frame-src',
    },
    {
      name: 'a relative link under a <base> of the document',
      description: () => `<base href="${foreignUrl}" target="_self"><a id="leave" href="landed">Leave</a>`,
      refusedBy: undefined,
    },
  ];

  for (const { name, description, refusedBy } of cases) {
    it(`${name} does not take the frame to another origin`, async () => {
      const { page } = session;
      foreignHits.length = 0;
      const frame = await openTerms(`${description()}<img id="remote" alt="" src="${foreignUrl}pixel.png">`);
      // The link's end: the policy reports the navigation it refused, or the frame lands on the app's own
      // origin; only then is there anything to check.
      const ended =
        refusedBy === undefined
          ? page.waitForEvent('framenavigated', { predicate: (f) => f !== page.mainFrame(), ...WAIT })
          : session.cspViolationReported();
      await frame.locator('#leave').click();
      await ended;

      assert.deepEqual(foreignHits, [], 'nothing reached the other origin, not even the picture');
      const inner = page.frames().find((f) => f !== page.mainFrame());
      assert.ok(inner, 'the frame is still there');
      assert.doesNotMatch(inner.url(), new RegExp(`^${foreignUrl}`), 'the frame did not leave');
      // The violations come from the app's page, whose policy governs where its frames may go (the
      // sandboxed document itself runs no script to report the picture it was refused).
      const blocked = session.takeCspViolations();
      if (refusedBy === undefined) assert.deepEqual(blocked, []);
      else
        assert.ok(
          blocked.length > 0 && blocked.every((v) => v.directive === refusedBy),
          `the navigation was blocked by the policy: ${JSON.stringify(blocked)}`,
        );
    });
  }
});
