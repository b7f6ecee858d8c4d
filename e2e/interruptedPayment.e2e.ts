// A reload of the browser tab on the card gateway's page: the start is a cold one (the landing rules
// decide where it lands), and the first screen tells once that a card payment was interrupted. A payment
// that reached its outcome screen leaves nothing to tell.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const NOTICE = 'A card payment was interrupted. Check Transaction History before paying again.';

const statusReports = async (): Promise<unknown[]> =>
  (await (await fetch(`${backendUrl}__dev/status-reports`)).json()) as unknown[];

/** From the dashboard's bill card to the gateway's first page for a new credit card. */
async function openGateway(page: Page, creditCard = 'Credit Card') {
  await page.getByTestId('billPay').click(WAIT);
  await page.getByTestId('paymentMethods').waitFor(WAIT);
  await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByRole('radio', { name: creditCard }).click();
  await page.getByTestId('payNow').click();
  await page.getByTestId('saveCardSheet').waitFor(WAIT);
  await page.getByTestId('saveAndContinue').click();
  await page.getByTestId('paymentWebView').waitFor(WAIT);
  return page.frameLocator('iframe[title="payment gateway"]');
}

/** A reload that lands on the dashboard with its bill drawn, by when any notice has been shown. */
async function reloadToDashboard(page: Page) {
  await page.reload();
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('billAmount').waitFor(WAIT);
}

describe('a reload during a card payment', () => {
  const session = useBrowser();

  it('lands on the dashboard and tells once that the payment was interrupted, sending nothing for it', async () => {
    const { page } = session;
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    const gateway = await openGateway(page);
    await gateway.getByRole('button', { name: 'Continue to the payment page' }).waitFor(WAIT);

    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
    });
    await reloadToDashboard(page);
    const notice = page.getByRole('alertdialog', { name: NOTICE });
    await notice.waitFor(WAIT);
    assert.equal(await page.getByTestId('paymentWebView').count(), 0);
    assert.ok(
      sent.every((path) => !/payment\//i.test(path)),
      `no payment request after the reload: ${sent.join(', ')}`,
    );
    assert.deepEqual(await statusReports(), [], 'no gateway outcome reported');
    await notice.getByRole('button', { name: 'Close' }).click();
    await notice.waitFor({ state: 'detached', ...WAIT });

    await reloadToDashboard(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'told once');
  });

  it('after the outcome screen, a reload tells nothing', async () => {
    const { page } = session;
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    const gateway = await openGateway(page);
    await gateway.getByRole('button', { name: 'Continue to the payment page' }).click(WAIT);
    await gateway.getByRole('link', { name: 'Approve with a new card' }).click(WAIT);
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    await reloadToDashboard(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  it('in Arabic the notice is Arabic', async () => {
    const { page } = session;
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language: 'ar' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    await openGateway(page, 'بطاقة الائتمان');
    await reloadToDashboard(page);
    const notice = page.getByRole('alertdialog', {
      name: 'تمت مقاطعة دفعة بالبطاقة. تحقق من سجل المعاملات قبل الدفع مرة أخرى.',
    });
    await notice.waitFor(WAIT);
    await notice.getByRole('button', { name: 'إغلاق' }).click();
    await notice.waitFor({ state: 'detached', ...WAIT });
  });
});
