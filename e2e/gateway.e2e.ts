// The card gateway's pages inside the payment screen, in the browser against the local backend: the
// simulated gateway page, its choices, the one report the app sends per callback, and the result screen
// the backend's answer decides.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { askBackend, openSignedIn, storedRecord } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
/**
 * Written without the country code, because openSignedIn puts 973 in front for the login: 33000003
 * becomes 97333000003, the msisdn the saved card is looked up under further down.
 */
const END_USER = { userNumber: '33000003', role: 'end_user' };

type Report = { transactionId: string; statusCode: string; body?: Record<string, unknown> };

/**
 * Returns whatever the backend has recorded so far, in its order. The tests compare the whole list
 * or its length, so they need it to hold no reports from an earlier test when they start.
 */
const statusReports = async (): Promise<Report[]> =>
  (await (await fetch(`${backendUrl}__dev/status-reports`)).json()) as Report[];
/**
 * textContent reads once, as soon as the element exists, and does not retry until the text
 * changes. Callers therefore wait for the result screen first. A null becomes an empty string, so
 * a comparison fails with a readable difference.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/** From the dashboard's bill card to the gateway page of a new card, saved or a debit card. */
async function openGateway(page: Page, way: 'Credit Card' | 'Debit card') {
  await openSignedIn(page, END_USER);
  await page.getByTestId('billPay').click(WAIT);
  await page.getByTestId('paymentMethods').waitFor(WAIT);
  // The overlay must be gone before a method is chosen. Waiting for "detached" also succeeds at
  // once when the overlay is not in the page.
  await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
  await page.getByRole('radio', { name: way }).click();
  await page.getByTestId('payNow').click();
  // The question about saving comes up for a credit card and not for a debit card. The answer
  // given here is what the later report carries as saveCreditcard 1; the debit road reports 2.
  if (way === 'Credit Card') {
    await page.getByTestId('saveCardSheet').waitFor(WAIT);
    await page.getByTestId('saveAndContinue').click();
  }
  await page.getByTestId('paymentWebView').waitFor(WAIT);
  // A frame locator is looked up anew on each use, so the returned value still works after the
  // click below has moved the frame to its next page.
  const gateway = page.frameLocator('iframe[title="payment gateway"]');
  await gateway.getByRole('button', { name: 'Continue to the payment page' }).click(WAIT);
  return gateway;
}

/**
 * The amount stays text: as a number, "12.500" would lose its zeros and no longer match the row
 * that shows three decimals.
 */
type Payment = { transactionId: string; amount: string };
const payments = async (): Promise<Payment[]> =>
  (await (await fetch(`${backendUrl}__dev/payments`)).json()) as Payment[];
type Call = { type: string; event?: string; properties?: Record<string, unknown> };

describe('the card gateway', () => {
  const session = useBrowser();

  it('a forged callback from the gateway frame is ignored; the real one ends with the amount the app sent', async () => {
    const { page } = session;
    const gateway = await openGateway(page, 'Debit card');
    // Without exact, the name matches as a substring, so "Approve" would also fit links such as
    // "Approve with a new card", and a click on several matches is an error.
    const approve = gateway.getByRole('link', { name: 'Approve', exact: true });
    await approve.waitFor(WAIT);
    // Takes the last entry as the payment just opened. It is read after the gateway's link shows,
    // when that payment has to be recorded already.
    const paid = (await payments()).at(-1)!;
    const frame = page.frames().find((candidate) => candidate.url().includes('/payment/paymentpage.htm'))!;
    // A page in the frame tells of approvals it was never given: another transaction, and this one
    // with another amount.
    const capture = `${backendUrl}payment/capture-payment?statusCode=0&statusDescription=Approved`;
    // The function runs inside the gateway frame, so the messages come from the same window as
    // real ones and a check of the sender alone would let them through. It cannot see variables of
    // the test, hence the URLs passed as an argument.
    await frame.evaluate(
      (forged) => {
        for (const url of forged)
          parent.postMessage({ type: 'norvi-gateway-navigation', url, title: 'Payment' }, '*');
      },
      [
        `${capture}&paymentTransactionId=TXN-9999&amount=${paid.amount}&cardNumberLastFourDigits=1111&cardTypeCode=MC`,
        `${capture}&paymentTransactionId=${paid.transactionId}&amount=0.001&cardNumberLastFourDigits=1111&cardTypeCode=MC`,
      ],
    );
    // The real approval comes after the two messages, so a report caused by either of them would
    // stand in the list beside the real one.
    await approve.click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    const reports = await statusReports();
    assert.deepEqual(
      reports.map((report) => report.transactionId),
      [paid.transactionId],
      'only the real callback is reported',
    );
    assert.equal(await text(page, 'rowTransactionValue'), paid.transactionId);
    assert.equal(await text(page, 'rowAmountValue'), `${paid.amount} BD`);
    // The calls are read from the app's window. When nothing was recorded the list is empty, and
    // the comparison below fails instead of the read throwing.
    const billPaid = (await page.evaluate(() => (window.__analyticsCalls ?? []) as Call[])).filter(
      (call) => call.type === 'track' && call.event === 'Bill Paid',
    );
    assert.deepEqual(
      billPaid.map((call) => call.properties?.amount_paid),
      [paid.amount],
    );
  });

  it('a new card saved and approved: one report, the payment shown, the card then saved', async () => {
    const { page } = session;
    const gateway = await openGateway(page, 'Credit Card');
    await gateway.getByRole('link', { name: 'Approve with a new card' }).click(WAIT);
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await text(page, 'successTitle'), 'Payment successful.');
    const [report, ...more] = await statusReports();
    assert.equal(more.length, 0, 'exactly one report');
    // An exact list: a field added to or dropped from the report fails here. The names stand in
    // sorted order because the keys are sorted before comparing.
    assert.deepEqual(Object.keys(report.body ?? {}).sort(), [
      'authorisationCode',
      'cardExpiryMonth',
      'cardExpiryYear',
      'cardNumberFirstSixDigits',
      'cardNumberLastFourDigits',
      'cardTypeCode',
      'msisdn',
      'saveCreditcard',
      'statusCode',
      'statusDescription',
      'tokenNumber',
      'transactionId',
      'userType',
    ]);
    assert.equal(report.body?.saveCreditcard, 1);
    // The digits come from the report and then have to reappear in two places: the masked payment
    // method on screen and the backend's list of cards.
    const digits = String(report.body?.cardNumberLastFourDigits);
    assert.equal(await text(page, 'rowTransactionValue'), report.transactionId);
    assert.match(await text(page, 'rowAmountValue'), /^\d+\.\d{3} BD$/);
    assert.equal(await text(page, 'rowPaymentMethodValue'), `**** **** **** ${digits}`);
    // Uses the token the app itself holds, so the cards are asked for under the app's own sign-in.
    const { jwetToken } = await storedRecord(page);
    const { cards } = await askBackend<{ cards: { last_four_digits: string }[] }>(
      'user/cards',
      { msisdn: '97333000003' },
      String(jwetToken),
    );
    assert.ok(
      cards.some((card) => card.last_four_digits === digits),
      'the new card is saved',
    );
  });

  it('declined shows the gateway text; cancelled shows "Transaction Cancelled"', async () => {
    const { page } = session;
    let gateway = await openGateway(page, 'Credit Card');
    await gateway.getByRole('link', { name: 'Decline' }).click(WAIT);
    await page.getByTestId('paymentFailure').waitFor(WAIT);
    await page.getByText('Payment failed!', { exact: true }).waitFor();
    await page.getByText('Card declined by the issuer', { exact: true }).waitFor();

    // The second opening loads the app again in the same tab. The seeding mark is still in
    // sessionStorage, so nothing is seeded anew and the app continues from its own stored record.
    gateway = await openGateway(page, 'Credit Card');
    await gateway.getByRole('link', { name: 'Cancel' }).click(WAIT);
    await page.getByTestId('paymentFailure').waitFor(WAIT);
    await page.getByText('Transaction Cancelled', { exact: true }).waitFor();
    // A declined and a cancelled payment are each reported once, which makes two for the whole
    // test.
    assert.equal((await statusReports()).length, 2);
  });

  it('approved but not confirmed by the backend: the payment is shown as being processed', async () => {
    const { page } = session;
    const gateway = await openGateway(page, 'Credit Card');
    await gateway.getByRole('link', { name: 'Approve, not confirmed by the backend' }).click(WAIT);
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    // The pending result shares the paymentSuccess screen with a confirmed one; the title and the
    // absent export tell them apart.
    assert.equal(await text(page, 'successTitle'), 'Payment is being processed.');
    // count() does not wait, so it has to follow the read of the title, which shows that the
    // screen is drawn.
    assert.equal(await page.getByTestId('successExport').count(), 0);
  });

  it('a debit card asks no save question and ends on "Payment successful."', async () => {
    const { page } = session;
    const gateway = await openGateway(page, 'Debit card');
    await gateway.getByRole('link', { name: 'Approve', exact: true }).click(WAIT);
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await text(page, 'successTitle'), 'Payment successful.');
    const [report] = await statusReports();
    assert.equal(report.body?.saveCreditcard, 2);
    assert.match(String(report.body?.authorisationCode), /^AC-/);
  });
});
