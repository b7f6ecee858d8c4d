// The bills tab in the browser against the local backend: the company bill and the tiles of an
// administrator, the bill document with its menus and downloads, the pay button, the end user's direct
// downloads, the receipt of a saved-card payment, and the tab in Arabic.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Download, Page } from 'playwright-core';

import { askBackend, openSignedIn, storedRecord } from './flows';
import { useBrowser } from './support';

/**
 * Drives the bills tab through test ids and button names and checks what is shown, requested and
 * downloaded. Most tests start with openBillsTab, which ends at the tab's container, so they still
 * wait for the bill itself. Text reads and counts are compared once and not retried, so each
 * follows a wait for the element that proves the screen is ready. A request or download is the
 * reverse: its promise is created before the click that causes it and awaited afterwards, or a
 * fast event would be missed.
 */
const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };
const END_USER = { userNumber: '33000003', role: 'end_user' };

/**
 * An element without text content gives an empty string, so a comparison fails on the text rather
 * than on a null.
 */
const shownText = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * The type of ADMIN has plain string fields, so END_USER fits as well. Resolving does not mean the
 * bill has loaded, only that the tab's container is visible.
 */
async function openBillsTab(page: Page, user: typeof ADMIN) {
  await openSignedIn(page, user);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billAndPayments').waitFor(WAIT);
}

/**
 * Asks the backend for the current number of cards instead of fixing one in the test, so the tile
 * is checked against what the backend holds now. The call is handed no page, so it does not add to
 * the card requests the first test records from the browser.
 */
async function savedCardsOf(page: Page, msisdn: string): Promise<number> {
  const { jwetToken } = await storedRecord(page);
  const reply = await askBackend<{ cards: unknown[] }>(
    'user/cards',
    { msisdn },
    typeof jwetToken === 'string' ? jwetToken : '',
  );
  return reply.cards.length;
}

async function savedAs(download: Download): Promise<{ name: string; text: string }> {
  // path() resolves only once the download has finished, and rejects if it failed. The stored file
  // has a generated name, so the name the user would see comes from suggestedFilename(). Decoding
  // a PDF as UTF-8 garbles its binary parts, but the leading "%PDF-" is plain ASCII and survives.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

/** Opens the action sheet of a header icon and chooses an entry; resolves with the entries shown. */
async function chooseInMenu(page: Page, icon: string, entry: string): Promise<string[]> {
  await page.getByTestId(icon).click();
  const menu = page.getByRole('group', { name: 'Manage your bills' });
  await menu.waitFor(WAIT);
  // allTextContents() does not wait, so it relies on the menu being visible already. The entries
  // have to be read before the click, because choosing one closes the menu.
  const entries = await menu.getByRole('button').allTextContents();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  // Waiting until the menu is gone keeps a following call from finding this one still open.
  await menu.waitFor({ state: 'detached', ...WAIT });
  return entries;
}

describe('the bills tab', () => {
  const session = useBrowser();

  it('the administrator sees the company bill after its skeleton, and the three tiles with the card count', async () => {
    const { page } = session;
    const cardReads: unknown[] = [];
    // The listener is attached before the tab opens, since the requests of interest go out while
    // the screens mount.
    page.on('request', (request) => {
      if (request.url().endsWith('/user/cards')) cardReads.push(request.postDataJSON());
    });
    await openBillsTab(page, ADMIN);
    // The skeleton is awaited first because it gives way to the bill; in the other order this wait
    // would time out.
    await page.getByTestId('billSummarySkeleton').waitFor(WAIT);
    await page.getByTestId('billSummary').waitFor(WAIT);

    assert.equal(await shownText(page, 'billSummaryTitle'), 'Demo Trading W.L.L.');
    assert.equal(await shownText(page, 'billSummaryIdentity'), 'Account No.:70000001');
    // A three-letter month and a four-digit year, for example "Jan 2027 Charges"; the month itself
    // is left open.
    assert.match(await shownText(page, 'billSummaryChargesLabel'), /^[A-Z][a-z]{2} \d{4} Charges$/);
    // Amounts carry exactly three decimals: "1,234.500 BD" matches, "1,234.50 BD" does not.
    assert.match(await shownText(page, 'billSummaryCharges'), /^[\d,]+\.\d{3} BD$/);
    assert.equal(await shownText(page, 'billSummaryToPayLabel'), 'Amount to be paid');
    assert.match(await shownText(page, 'billSummaryToPay'), /^[\d,]+\.\d{3} BD$/);
    assert.equal(await shownText(page, 'billSummaryPayBefore'), 'Pay before  15/01/2027');
    await page.getByRole('link', { name: 'View Details' }).waitFor(WAIT);

    const cards = await savedCardsOf(page, '97333000001');
    assert.equal(await page.getByTestId('savedCardsTile').getByText(`${cards} saved cards`).count(), 1);
    await page.getByRole('button', { name: 'Transaction History' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Statement of Accounts' }).waitFor(WAIT);
    // The card list of the autopay screens and the tile's count share one request at mount.
    assert.deepEqual(
      cardReads.filter((body) => JSON.stringify(body) === '{"msisdn":"97333000001","language":"en"}'),
      [{ msisdn: '97333000001', language: 'en' }],
    );
  });

  it('"View Bills" shows the bill, offers its menus, and downloads "bill.csv" and "bill.pdf"', async () => {
    const { page } = session;
    await openBillsTab(page, ADMIN);
    const billRequest = page.waitForRequest((r) => r.url().endsWith('/user/download-bill-pdf'), WAIT);
    await page.getByRole('link', { name: 'View Bills' }).click();
    await page.getByTestId('pdfView').waitFor(WAIT);
    // BAN_NUMBER is the account number shown in the bill's identity line, while msisdn is the user
    // number with 973 in front.
    assert.deepEqual((await billRequest).postDataJSON(), { msisdn: '97333000001', BAN_NUMBER: '70000001' });
    await page.getByTestId('pdfViewDocument').locator('iframe').waitFor(WAIT);

    // "Cancel" closes the sheet and leaves the bill open, so the download menu can be opened next.
    assert.deepEqual(await chooseInMenu(page, 'pdfViewShare', 'Cancel'), [
      'Share PDF',
      'Share XLS',
      'Cancel',
    ]);

    const csvDownload = page.waitForEvent('download', WAIT);
    const entries = await chooseInMenu(page, 'pdfViewDownload', 'Download XLS');
    assert.deepEqual(entries, ['Download PDF', 'Download XLS', 'Cancel']);
    const csv = await savedAs(await csvDownload);
    assert.equal(csv.name, 'bill.csv');
    // Without the m flag the pattern is tied to the start of the file: the header must be the very
    // first line, and the first row must begin with this account. The values after it are not
    // compared.
    assert.match(csv.text, /^account,bill_date,due_date,amount_due\n70000001,/);

    const pdfDownload = page.waitForEvent('download', WAIT);
    await chooseInMenu(page, 'pdfViewDownload', 'Download PDF');
    const pdf = await savedAs(await pdfDownload);
    assert.equal(pdf.name, 'bill.pdf');
    assert.ok(pdf.text.startsWith('%PDF-'));

    // Playwright rejects a click on a locator that matches several elements, so the first "Go
    // back" is picked explicitly.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByTestId('billSummary').waitFor(WAIT);
  });

  it('"Pay now" opens the payment methods', async () => {
    const { page } = session;
    await openBillsTab(page, ADMIN);
    await page.getByTestId('billSummary').waitFor(WAIT);
    await page.getByTestId('billSummary').getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
  });

  it('the end user has no statements and no "View Details"; the bill downloads and shares at once', async () => {
    const { page } = session;
    await openBillsTab(page, END_USER);
    await page.getByTestId('billSummary').waitFor(WAIT);
    // count() returns at once, so these zeros mean something only because the summary has already
    // appeared.
    assert.equal(await page.getByTestId('statementsTile').count(), 0);
    assert.equal(await page.getByTestId('billSummaryViewDetails').count(), 0);
    assert.equal(await shownText(page, 'billSummaryTitle'), 'Business Start 10');

    const billRequest = page.waitForRequest((r) => r.url().endsWith('/user/download-bill-pdf'), WAIT);
    await page.getByRole('link', { name: 'View Bills' }).click();
    assert.deepEqual((await billRequest).postDataJSON(), { msisdn: '97333000003', BAN_NUMBER: '93000003' });
    await page.getByTestId('pdfViewDocument').waitFor(WAIT);

    // Here sharing also arrives as a browser download, so the same event serves both buttons.
    const shared = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'Share' }).click();
    assert.equal((await shared).suggestedFilename(), 'bill.pdf');
    // This wait starts after the shared file has arrived, so that earlier download cannot satisfy
    // it.
    const downloaded = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'Download' }).click();
    assert.equal((await downloaded).suggestedFilename(), 'bill.pdf');
    // Both buttons acted without a choice of format, unlike the administrator's, which go through
    // chooseInMenu.
    assert.equal(await page.getByTestId('actionSheetHost').count(), 0);
  });

  it('after a saved-card payment the success screen shows the receipt, downloaded as "receipt.pdf"', async () => {
    const { page } = session;
    await openSignedIn(page, END_USER);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('billPay').click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
    // The overlay has to be gone before a card is chosen, as it would cover the payment methods.
    await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('savedCard-0').click();
    await page.getByTestId('payNow').click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    // The transaction number differs from payment to payment, so it is read from the success
    // screen while that is still open and then expected in the receipt request.
    const transaction = await shownText(page, 'rowTransactionValue');

    const receiptRequest = page.waitForRequest((r) => r.url().endsWith('/payment/download-receipt'), WAIT);
    await page.getByTestId('successExport').click();
    assert.deepEqual((await receiptRequest).postDataJSON(), {
      msisdn: '97333000003',
      transactionId: transaction,
    });
    await page.getByTestId('pdfViewDocument').waitFor(WAIT);
    const downloaded = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'Download' }).click();
    assert.equal((await downloaded).suggestedFilename(), 'receipt.pdf');
  });

  it('runs right to left in Arabic', async () => {
    const { page } = session;
    await openSignedIn(page, END_USER);
    await page.getByTestId('dashboard').waitFor(WAIT);
    // Local storage belongs to the page's origin, so the app must be loaded before the language
    // can be written. The reload makes the app start again with the stored choice.
    await page.evaluate(() => localStorage.setItem('@languagekey', 'ar'));
    await page.reload();
    await page.getByTestId('tab-BillsPaymentTab').click();
    await page.getByTestId('billSummary').waitFor(WAIT);
    // The computed style also reflects a direction inherited from an ancestor, so the check holds
    // wherever the app sets it.
    const direction = await page
      .getByTestId('billAndPayments')
      .evaluate((element) => getComputedStyle(element).direction);
    assert.equal(direction, 'rtl');
    assert.equal(await shownText(page, 'billsLargeTitle'), 'الفواتير والمدفوعات');
    // Month names stay English in Arabic.
    assert.match(
      await shownText(page, 'billSummaryIdentity'),
      /^[A-Z][a-z]{2} \d{1,2}, \d{4}- [A-Z][a-z]{2} /,
    );
  });
});
