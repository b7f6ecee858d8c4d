// Documents the app builds around backend text, in the browser at 390×844: without a viewport of their
// own they are laid out 980 px wide and scaled to the frame, as a phone's web view lays them out, so the
// autopay terms' 70 px title keeps to two lines.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

describe('backend documents in the browser frame', () => {
  const session = useBrowser();

  for (const language of ['en', 'ar'] as const) {
    it(`the autopay terms: laid out 980 px wide, scaled to the screen, the title on two lines at most (${language})`, async () => {
      const { page } = session;
      await openSignedIn(page, { userNumber: '36100111', role: 'end_user' }, { language });
      await page.getByTestId('tab-BillsPaymentTab').click(WAIT);
      await page.getByTestId('billAndPayments').getByTestId('autopaySetupNow').click();
      await page.getByTestId('manageAutoPaySetup').getByTestId('autopaySetupButton').click();
      await page.getByTestId('setupAutopay').getByTestId('setupTermsLink').click();
      const frame = page.getByTestId('tncDocument').locator('iframe');
      await frame.waitFor(WAIT);
      const title = page.frameLocator('[data-testid="tncDocument"] iframe').locator('p').first();
      await title.waitFor(WAIT);
      const inside = await title.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return { lines: tops.size, width: window.innerWidth, text: element.textContent ?? '' };
      });
      assert.ok(inside.text.length > 0, 'the title is drawn');
      assert.equal(inside.width, 980);
      assert.ok(inside.lines <= 2, `the title takes ${inside.lines} lines`);
      const box = await frame.boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= 390 + 0.5, 'the frame is scaled into the screen');
    });
  }
});
