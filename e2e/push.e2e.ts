// A push message that arrives while the app is open: the in-app alert in the layout's language, its
// buttons reported to analytics, and the delivery report accepted by the backend's check of `param`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, useBrowser } from './support';

type Call = { type: string; event?: string; properties?: Record<string, unknown> };

const message = {
  messageId: 'm-1',
  data: {
    id: 'n-1',
    english_title: 'Your bill is ready',
    arabic_title: 'فاتورتك جاهزة',
    english_description: 'Pay before the due date.',
    arabic_description: 'ادفع قبل تاريخ الاستحقاق.',
  },
};

describe('a push message in the foreground', () => {
  const session = useBrowser();

  const cases = [
    { language: 'en', title: 'Your bill is ready', text: 'Pay before the due date.', press: 'OK' },
    { language: 'ar', title: 'فاتورتك جاهزة', text: 'ادفع قبل تاريخ الاستحقاق.', press: 'Cancel' },
  ];

  for (const { language, title, text, press } of cases) {
    it(`shows the alert in ${language}, reports delivery, and reports the ${press} press`, async () => {
      const { page } = session;
      // A signed-in number on this tab, so the delivery report has a number to carry.
      await page.addInitScript((lang) => {
        sessionStorage.setItem(
          'at.userData',
          JSON.stringify({ countryCode: '+973', userNumber: '33000001' }),
        );
        localStorage.setItem('@languagekey', lang);
      }, language);
      await page.goto(appUrl);
      await page.waitForFunction(() => window.__pushSimulator !== undefined);

      const report = page.waitForResponse((r) =>
        r.url().endsWith('/push-notification-public/update-push-notification'),
      );
      await page.evaluate((m) => window.__pushSimulator!.deliverForeground(m), message);

      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(title).waitFor();
      await dialog.getByText(text).waitFor();
      assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Cancel', 'OK']);

      const response = await report;
      const body = response.request().postDataJSON() as Record<string, string>;
      assert.equal(body.MSISDN, '97333000001');
      assert.equal(body.id, 'n-1');
      assert.equal(body.user_status, 'Delivered');
      assert.equal(body.isread, '0');
      assert.match(body.param, /^[0-9a-f]{32}$/);
      // The backend recomputes `param`; a mismatch would be refused (and fail the test afterwards).
      assert.equal(((await response.json()) as { ErrorCode: number }).ErrorCode, 200);

      await dialog.getByRole('button', { name: press }).click();
      await dialog.waitFor({ state: 'detached' });
      const calls = await page.evaluate(() => window.__analyticsCalls as Call[]);
      assert.deepEqual(
        calls.filter((c) => c.event === 'Button Clicked'),
        [{ type: 'track', event: 'Button Clicked', properties: { button_id: press } }],
      );
    });
  }
});
