// The payment methods screen in the browser against the local backend, opened from the dashboard's bill
// card: the amount to pay, the saved card, the backend's options (never Apple Pay in a browser) and the
// custom amount with its warning for paying more than last month's bill.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { formatAmount } from '../app/core/utils/amounts';
import { askBackend, openSignedIn, signIn, storedRecord } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

type Bill = { total_amount_due: number; last_month_bill_total: number; company_name?: string };

async function backendBill(page: Page, path: string, body: Record<string, unknown>): Promise<Bill> {
  const { jwetToken } = await storedRecord(page);
  const reply = await askBackend<{ CurrentBillDetails: Bill[] }>(
    path,
    body,
    typeof jwetToken === 'string' ? jwetToken : '',
  );
  return reply.CurrentBillDetails[0];
}

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

async function openPaymentMethods(page: Page) {
  await page.getByTestId('billPay').click(WAIT);
  await page.getByTestId('paymentMethods').waitFor(WAIT);
  await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
}

/** Edit → the custom-amount tile → Update: the custom amount sheet. */
async function openCustomAmount(page: Page) {
  await page.getByTestId('amountEdit').click();
  await page.getByTestId('amountTile-4').click();
  await page.getByTestId('editAmountUpdate').click();
  await page.getByTestId('customAmountSheet').waitFor(WAIT);
}

async function endUserRoad(page: Page, language: 'en' | 'ar') {
  // English through the whole sign-in; Arabic as a later start of that signed-in user.
  if (language === 'en') await signIn(page, '33000003');
  else await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language });
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('billAmount').waitFor(WAIT);
  const bill = await backendBill(page, 'billing/current-bill-enduser', { msisdn: '97333000003' });
  await openPaymentMethods(page);

  assert.equal(await text(page, 'amountToPay'), `${formatAmount(bill.total_amount_due)} BD`);
  assert.equal(await text(page, 'totalAmountDue'), `${formatAmount(bill.total_amount_due)} BD`);
  await page
    .getByText(language === 'ar' ? 'إجمالي المبلغ المستحق' : 'Total Amount Due')
    .first()
    .waitFor();

  const rows = page.getByRole('radio');
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(
    labels,
    language === 'ar'
      ? ['XXXX XXXX XXXX 7007', 'بطاقة الائتمان', 'بطاقة ائتمان', 'BenefitPay']
      : ['XXXX XXXX XXXX 7007', 'Credit Card', 'Debit card', 'BenefitPay'],
  );
  assert.equal(await page.getByRole('radio', { name: 'Apple Pay' }).count(), 0);

  const payNow = page.getByTestId('payNow');
  assert.equal(await payNow.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('savedCard-0').click();
  assert.equal(await page.getByTestId('savedCard-0').getAttribute('aria-checked'), 'true');
  assert.notEqual(await payNow.getAttribute('aria-disabled'), 'true');

  const above = Math.round((bill.last_month_bill_total + 10) * 1000) / 1000;
  await openCustomAmount(page);
  await page.getByTestId('customAmountField').fill(String(above));
  await page.getByTestId('customAmountConfirm').click();
  await page.getByTestId('payingMoreSheet').waitFor(WAIT);
  await page.getByTestId('payingMoreDone').click();
  await page.getByTestId('payingMoreSheet').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await text(page, 'amountToPay'), `${formatAmount(above)} BD`);
}

describe('the payment methods screen', () => {
  const session = useBrowser();

  it("the end user pays the bill total or a custom amount above last month's bill", async () => {
    await endUserRoad(session.page, 'en');
  });

  it('the same road in Arabic runs right to left with the Arabic labels', async () => {
    const { page } = session;
    await endUserRoad(page, 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  });

  it('the administrator sees the company bill, and the company name in the custom amount sheet', async () => {
    const { page } = session;
    await signIn(page, '33000001');
    await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
    await page.getByTestId('business-100200').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('billAmount').waitFor(WAIT);
    const bill = await backendBill(page, 'billing/current-bill-admin', {
      msisdn: '97333000001',
      BillType: 'company',
      UserRole: 'admin',
    });
    await openPaymentMethods(page);
    assert.equal(await text(page, 'amountToPay'), `${formatAmount(bill.total_amount_due)} BD`);
    await openCustomAmount(page);
    assert.equal(await text(page, 'customAmountName'), bill.company_name);
  });
});
