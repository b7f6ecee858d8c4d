// An SME phase in the browser against the local backend, from the dashboard's SME card of the demo
// administrator: identity verification on the stand-in capture panel, the verified screen, and a failed
// capture's retake.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { backendUrl, useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

/** Gives the administrator's SME card a demo case, opens the app and presses the status screen's button. */
async function startPhase(page: Page, kind: 'adminCreation' | 'order', button: string) {
  const given = await fetch(`${backendUrl}__dev/sme-alert`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ msisdn: `973${layla.userNumber}`, case: kind }),
  });
  assert.equal(given.status, 200);
  await openSignedIn(page, layla);
  await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
  await page.getByTestId('smeResumptionAlert').click();
  await page.getByRole('button', { name: button }).click();
}

const panel = (page: Page) => page.getByTestId('identityCapturePanel');

describe('an SME phase', () => {
  const session = useBrowser();

  it('a failed capture shows its message, and "Retake Picture" brings the capture back', async () => {
    const { page } = session;
    await startPhase(page, 'adminCreation', 'Verify identity');
    await panel(page).waitFor(WAIT);
    await panel(page).getByRole('button', { name: 'Fail capture' }).click();
    const error = page.getByTestId('smeCaptureError');
    await error.getByText('The document could not be read. Please try again.').waitFor(WAIT);
    const sessions: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/jumio/create-jumio-session')) sessions.push(r.postDataJSON());
    });
    await error.getByRole('button', { name: 'Retake Picture' }).click();
    await panel(page).waitFor(WAIT);
    assert.deepEqual(sessions, [
      { msisdn: '97333000001', fileNo: 'SME9001', type: 'sme_sales', language: 'en' },
    ]);
    await panel(page).getByRole('button', { name: 'Finish capture' }).click();
    await page.getByTestId('smeVerificationSuccessful').getByText('Completed successfully').waitFor(WAIT);
  });
});
