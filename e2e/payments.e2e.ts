// The payment methods screen in the browser against the local backend, opened from the dashboard's bill
// card: the amount to pay, the saved card, the backend's options (never Apple Pay in a browser) and the
// custom amount with its warning for paying more than last month's bill.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { formatAmount } from '../app/core/utils/amounts';
import { askBackend, openSignedIn, signIn, storedRecord } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
/**
 * Expected both when the request was dropped and when only its reply was lost: from the page the
 * two cases look the same.
 */
const UNKNOWN = 'The outcome of this payment is unknown. Check your transactions before paying again.';

/**
 * Path and request are optional because the list also holds an entry that was not made by a
 * request.
 */
type Recorded = { transactionId: string; path?: string; request?: Record<string, unknown> };

/** The payments the local backend made since its reset (the seeded one has no request). */
async function recordedPayments(): Promise<Recorded[]> {
  // Returns the payments in the backend's order. Tests take the first entry or the length as their
  // own result, so they rely on no payment of an earlier test being in the list.
  const all = (await (await fetch(`${backendUrl}__dev/payments`)).json()) as Recorded[];
  return all.filter((payment) => payment.request !== undefined);
}

/** The next request to the path is dropped unprocessed, or processed with its reply lost. */
async function armNext(path: string, outcome: 'drop' | 'lose') {
  // Has to run before the press that sends the payment. The path is written as the backend records
  // it, for example /payment/pay.
  const response = await fetch(`${backendUrl}__dev/arm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, outcome }),
  });
  // If arming failed, the payment would simply go through and the test would fail later in a
  // misleading place.
  assert.equal(response.status, 200);
}

/**
 * Waits for the bill amount as well as the dashboard, because the next step presses Pay on the
 * bill card.
 */
async function signInEndUser(page: Page) {
  await signIn(page, '33000003');
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('billAmount').waitFor(WAIT);
}

/**
 * The administrator has to choose a business before the dashboard opens. The business chosen here
 * is the one whose bill the tests then compare and pay.
 */
async function signInAdministrator(page: Page) {
  await signIn(page, '33000001');
  await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
  await page.getByTestId('business-100200').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('billAmount').waitFor(WAIT);
}

/** Pays the bill with the saved card in the given row and waits for the success screen. */
async function payWithSavedCard(page: Page, row: number) {
  await openPaymentMethods(page);
  // Rows count from 0. For the end user row 0 is the card ending in 7007 and row 1 the one ending
  // in 0002, which is declined; the administrator's row 0 ends in 4242.
  await page.getByTestId(`savedCard-${row}`).click();
  // The helper ends with this press. What follows differs by test, a success, a decline or an
  // alert, so the caller waits for its own outcome.
  await page.getByTestId('payNow').click();
}

/**
 * Takes the last four digits of the card and the amount without its currency, checks the receipt,
 * then leaves it through Done, so the page ends on the bills tab.
 */
async function expectSuccess(page: Page, digits: string, amount: string) {
  await page.getByTestId('paymentSuccess').waitFor(WAIT);
  assert.equal(await text(page, 'successTitle'), 'Payment successful.');
  // The number differs from payment to payment, so only its form is checked: TXN-12 passes, TXN-
  // alone does not.
  assert.match(await text(page, 'rowTransactionValue'), /^TXN-\d+$/);
  assert.equal(await text(page, 'rowAmountValue'), `${amount} BD`);
  assert.equal(await text(page, 'rowPaymentMethodValue'), `**** **** **** ${digits}`);
  await page.getByTestId('successDone').click();
  await page.getByTestId('billAndPayments').waitFor(WAIT);
}

/** The in-app alert: its title and message; then its button closes it. */
async function expectAlert(page: Page, title: string, message: string) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor(WAIT);
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  // Waits until the alert is gone, so that a caller's next press meets the screen and not the
  // alert.
  await alert.waitFor({ state: 'detached', ...WAIT });
}

type Bill = { total_amount_due: number; last_month_bill_total: number; company_name?: string };

/**
 * Asks the backend directly for the bill that the page should show, with the token from the page's
 * stored record; the user must therefore be signed in first. Only the first bill of the reply is
 * used. The paying tests call it before they pay, so the expected amount is the one due at that
 * moment.
 */
async function backendBill(page: Page, path: string, body: Record<string, unknown>): Promise<Bill> {
  const { jwetToken } = await storedRecord(page);
  const reply = await askBackend<{ CurrentBillDetails: Bill[] }>(
    path,
    body,
    typeof jwetToken === 'string' ? jwetToken : '',
  );
  return reply.CurrentBillDetails[0];
}

/**
 * Waits for the element to exist but not for its text to change, so call it once the screen has
 * settled.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

async function openPaymentMethods(page: Page) {
  await page.getByTestId('billPay').click(WAIT);
  await page.getByTestId('paymentMethods').waitFor(WAIT);
  // The screen can be there while its overlay still covers it. If the overlay has already gone,
  // this wait passes at once.
  await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
}

/** Edit → the custom-amount tile → Update: the custom amount sheet. */
async function openCustomAmount(page: Page) {
  await page.getByTestId('amountEdit').click();
  await page.getByTestId('amountTile-4').click();
  await page.getByTestId('editAmountUpdate').click();
  await page.getByTestId('customAmountSheet').waitFor(WAIT);
}

/**
 * Walks from the sign-in to a changed amount without paying. The expected amounts come from the
 * backend's bill, so the demo data can change without touching them; the card and option labels
 * are fixed here per language.
 */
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
  // Reads all radio rows in page order, so the comparison covers the order too: the two saved
  // cards first, then the payment options. A missing, extra or moved row fails.
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(
    labels,
    language === 'ar'
      ? ['XXXX XXXX XXXX 7007', 'XXXX XXXX XXXX 0002', 'بطاقة الائتمان', 'بطاقة الخصم', 'BenefitPay']
      : ['XXXX XXXX XXXX 7007', 'XXXX XXXX XXXX 0002', 'Credit Card', 'Debit card', 'BenefitPay'],
  );
  assert.equal(await page.getByRole('radio', { name: 'Apple Pay' }).count(), 0);

  const payNow = page.getByTestId('payNow');
  // Nothing is chosen at first, so the button must be disabled; choosing a saved card is what
  // enables it.
  assert.equal(await payNow.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('savedCard-0').click();
  assert.equal(await page.getByTestId('savedCard-0').getAttribute('aria-checked'), 'true');
  // An enabled button may carry "false" or no attribute at all, and both pass.
  assert.notEqual(await payNow.getAttribute('aria-disabled'), 'true');

  // Ten more than last month's bill is sure to bring up the warning. Rounding to three decimals
  // removes floating-point remainders before the number is typed: 12.345 gives 22.345, by way of
  // 22345 divided by 1000.
  const above = Math.round((bill.last_month_bill_total + 10) * 1000) / 1000;
  await openCustomAmount(page);
  await page.getByTestId('customAmountField').fill(String(above));
  await page.getByTestId('customAmountConfirm').click();
  await page.getByTestId('payingMoreSheet').waitFor(WAIT);
  await page.getByTestId('payingMoreDone').click();
  // The warning does not block the payment: once it is closed, the higher amount stands as the
  // amount to pay.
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

  it('in Arabic the debit card, labelled apart from the credit card, pays as a debit card', async () => {
    const { page } = session;
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language: 'ar' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    await openPaymentMethods(page);
    await page.getByRole('radio', { name: 'بطاقة الخصم', exact: true }).click();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick request. The method is checked so that a preflight to the same address cannot match.
    const sent = page.waitForRequest((r) => r.url().endsWith('/payment/pay') && r.method() === 'POST');
    await page.getByTestId('payNow').click();
    assert.equal((await sent).postDataJSON().paymentMethod, 'debit_card');
    // The debit card goes straight to the gateway: no offer to save a credit card.
    await page.getByTestId('paymentWebView').waitFor(WAIT);
    // Checked only once the gateway page is open, when an offer to save the card would already
    // have come.
    assert.equal(await page.getByTestId('saveCardSheet').count(), 0);
  });

  it('the administrator sees the company bill, and the company name in the custom amount sheet', async () => {
    const { page } = session;
    await signIn(page, '33000001');
    await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
    await page.getByTestId('business-100200').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('billAmount').waitFor(WAIT);
    // The company bill has its own path and needs the bill type and role in its body. Its reply
    // also carries the company name compared at the end.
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

describe('paying the bill', () => {
  const session = useBrowser();

  it('the end user pays with the saved card: one line paid, the receipt rows, Done to the bills tab', async () => {
    const { page } = session;
    await signInEndUser(page);
    const bill = await backendBill(page, 'billing/current-bill-enduser', { msisdn: '97333000003' });
    await payWithSavedCard(page, 0);
    // The receipt shows three decimals with no thousands separator: 1234.5 is expected as
    // 1234.500.
    await expectSuccess(page, '7007', bill.total_amount_due.toFixed(3));
    const [payment] = await recordedPayments();
    assert.equal(payment.path, '/payment/pay');
    // The end user's request lists the lines it pays, here just the user's own; the company
    // payment below sends no such list.
    assert.equal((payment.request?.paymentDetails as unknown[]).length, 1);
  });

  it('the administrator pays the company bill: the company path with no line list', async () => {
    const { page } = session;
    await signInAdministrator(page);
    const bill = await backendBill(page, 'billing/current-bill-admin', {
      msisdn: '97333000001',
      BillType: 'company',
      UserRole: 'admin',
    });
    await payWithSavedCard(page, 0);
    await expectSuccess(page, '4242', bill.total_amount_due.toFixed(3));
    const [payment] = await recordedPayments();
    assert.equal(payment.path, '/payment/pay-cban-bill');
    // Tests for the key and not its value, so a field sent as null fails as well.
    for (const key of ['paymentDetails', 'iban', 'dban', 'paymentMode'])
      assert.ok(!(key in (payment.request ?? {})));
  });

  it('a declined card: "Payment failed!" with the message, "Try again" to the bills tab', async () => {
    const { page } = session;
    await signInEndUser(page);
    await payWithSavedCard(page, 1);
    await page.getByTestId('paymentFailure').waitFor(WAIT);
    assert.equal(await text(page, 'failureTitle'), 'Payment failed!');
    assert.equal(await text(page, 'failureDescription'), 'Your card was declined by its issuer.');
    // The button leads to the bills tab and sends no new payment, so a further try starts again
    // from there.
    await page.getByTestId('failureRetry').click();
    await page.getByTestId('billAndPayments').waitFor(WAIT);
  });

  it('a request dropped unprocessed: the warning, no payment, and the next press pays once', async () => {
    const { page } = session;
    await signInEndUser(page);
    // Armed after the sign-in and tied to the payment path, so it strikes the payment and not a
    // request of the dashboard.
    await armNext('/payment/pay', 'drop');
    await payWithSavedCard(page, 0);
    await expectAlert(page, 'Connection Error', UNKNOWN);
    await page.getByTestId('paymentMethods').waitFor();
    // Zero payments show that the backend made none, although the page can only call the outcome
    // unknown.
    assert.equal((await recordedPayments()).length, 0);
    // No card is chosen again: the choice outlasts the alert. The armed outcome was spent on the
    // first request, so this one goes through.
    await page.getByTestId('payNow').click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal((await recordedPayments()).length, 1);
  });

  it('a reply lost after the payment was made: the same warning, and exactly one payment', async () => {
    const { page } = session;
    await signInEndUser(page);
    await armNext('/payment/pay', 'lose');
    await payWithSavedCard(page, 0);
    await expectAlert(page, 'Connection Error', UNKNOWN);
    await page.getByTestId('paymentMethods').waitFor();
    // The payment exists although the page never had its reply. A request repeated by the app
    // itself would make the count 2.
    assert.equal((await recordedPayments()).length, 1);
  });

  it('a new credit card asks to save it; "Save and continue" opens the gateway page', async () => {
    const { page } = session;
    await signInEndUser(page);
    await openPaymentMethods(page);
    // The name matches on part of the text regardless of case; "Debit card" does not contain it,
    // so just one row is found.
    await page.getByRole('radio', { name: 'Credit Card' }).click();
    await page.getByTestId('payNow').click();
    await page.getByTestId('saveCardSheet').getByText('Save card details').waitFor(WAIT);
    await page.getByTestId('saveAndContinue').click();
    await page.getByTestId('paymentWebView').waitFor(WAIT);
    const [payment] = await recordedPayments();
    // The choice made in the sheet travels with the payment request itself, which the backend has
    // recorded by the time the gateway page opens.
    assert.equal(payment.request?.saveCreditcard, 1);
  });
});
