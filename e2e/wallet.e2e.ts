// The wallet in the browser against the local backend: the simulated wallet panel stands in for the
// wallet app, and what the person picks there decides, through the backend's status, the result screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/** The end user's bill by the wallet, at the custom amount when one is given; the wallet panel shows. */
async function payByWallet(page: Page, amount?: string) {
  await openSignedIn(page, { userNumber: '33000003', role: 'end_user' });
  await page.getByTestId('billPay').click(WAIT);
  await page.getByTestId('paymentMethods').waitFor(WAIT);
  await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByRole('radio', { name: 'Apple Pay' }).count(), 0, 'no Apple Pay in a browser');
  if (amount) {
    await page.getByTestId('amountEdit').click();
    await page.getByTestId('amountTile-4').click();
    await page.getByTestId('editAmountUpdate').click();
    await page.getByTestId('customAmountField').fill(amount);
    await page.getByTestId('customAmountConfirm').click();
    // Above the bill: the "paying more" warning first.
    await page.getByTestId('payingMoreDone').click(WAIT);
    await page.getByTestId('payingMoreSheet').waitFor({ state: 'detached', ...WAIT });
  }
  await page.getByRole('radio', { name: 'BenefitPay' }).click();
  await page.getByTestId('payNow').click();
  const panel = page.getByRole('alertdialog');
  await panel.getByText('BenefitPay', { exact: true }).waitFor(WAIT);
  return panel;
}

describe('the wallet', () => {
  const session = useBrowser();

  it('"Pay" in the wallet panel leads to "Payment successful." by the wallet', async () => {
    const { page } = session;
    const panel = await payByWallet(page);
    await panel.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await text(page, 'successTitle'), 'Payment successful.');
    assert.equal(await text(page, 'rowPaymentMethodValue'), 'BenefitPay');
  });

  it('a status the backend answers as pending: "Payment is being processed." without the export icon', async () => {
    const { page } = session;
    const panel = await payByWallet(page, '204');
    await panel.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await text(page, 'successTitle'), 'Payment is being processed.');
    assert.equal(await page.getByTestId('successExport').count(), 0);
  });

  it('"Cancel" in the wallet panel leads to "Payment failed!" with "Cancel from BenefitPay"', async () => {
    const { page } = session;
    const panel = await payByWallet(page);
    await panel.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('paymentFailure').waitFor(WAIT);
    await page.getByText('Payment failed!', { exact: true }).waitFor();
    await page.getByText('Cancel from BenefitPay', { exact: true }).waitFor();
  });
});
