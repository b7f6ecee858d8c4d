// The filtered bills in the browser against the local backend: "Unpaid Bills" from the search lists the
// due lines with their count; select-all fills the bar and a saved card pays exactly those lines for that
// total; the discard question; the filter sheet narrowing the list and its reset; and the same search in
// Arabic, right to left, sending the backend's status word.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { askBackend, openSignedIn, storedRecord } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

type Line = { msisdn: string; IBANNumber: string; amountDue: number };

/** The company's due lines as the backend answers the filter the search stores. */
async function dueLines(page: Page): Promise<Line[]> {
  // Needs a signed-in page: the token is taken from the record the app stored, so the backend
  // answers for the same user as on screen. An absent token is sent as an empty string.
  const { jwetToken } = await storedRecord(page);
  const reply = await askBackend<{ BANDetails: Line[] }>(
    'billing/get-cban-lines',
    { msisdn: '97333000001', offset: 0, limit: 1000, filterText: 'billstatus:Due;;-linestatus:Terminated' },
    typeof jwetToken === 'string' ? jwetToken : '',
  );
  return reply.BANDetails;
}

async function openUnpaidBills(page: Page, language: 'en' | 'ar' = 'en') {
  await openSignedIn(page, ADMIN, { language });
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billSummaryViewDetails').click();
  await page.getByTestId('billAccount-80000001').waitFor(WAIT);
  await page.getByTestId('billsDetail').getByTestId('searchInput').click();
  await page.getByTestId('searchSuggestion-Due').click();
  // The count appears with the filtered list, so callers can read it as soon as this returns.
  await page.getByTestId('filteredBillsCount').waitFor(WAIT);
}

const countLine = async (page: Page) => (await page.getByTestId('filteredBillsCount').textContent()) ?? '';
const bar = (page: Page) => page.getByTestId('filteredBills').getByTestId('widgetSheet');
/**
 * Plain three decimals without a thousands separator, the form in which the payment request
 * carries its amount: 1234.5 becomes "1234.500".
 */
const amount3 = (value: number) => value.toFixed(3);

describe('the filtered bills', () => {
  const session = useBrowser();

  it('"Unpaid Bills" lists the due lines; select-all pays exactly them with a saved card', async () => {
    const { page } = session;
    await openUnpaidBills(page);
    const due = await dueLines(page);
    // The count covers all the due lines, including any with nothing to pay; only the lines kept
    // by the filter below enter the total and the payment.
    assert.equal(await countLine(page), `${due.length} Numbers`);
    const payable = due.filter((line) => line.amountDue > 0);
    const total = payable.reduce((sum, line) => sum + line.amountDue, 0);
    // The screen groups thousands, so 1234.5 reads "1,234.500" here and "1234.500" in the request.
    // Rounding to three decimals also hides the small remainders of adding floating-point numbers.
    const shownTotal = total.toLocaleString('en-US', { minimumFractionDigits: 3, maximumFractionDigits: 3 });

    await page.getByTestId('filteredBillsSelectAll').click();
    // The decimal point is escaped, since a bare dot in the pattern would match any character.
    assert.match(await bar(page).innerText(), new RegExp(`Total: ${shownTotal.replace('.', '\\.')} BD`));
    await bar(page).getByRole('button').click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
    assert.equal(await page.getByTestId('amountToPay').textContent(), `${shownTotal} BD`);
    await page.getByTestId('savedCard-0').click();
    await page.getByTestId('payNow').click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await page.getByTestId('successTitle').textContent(), 'Payment successful.');

    type Recorded = { request?: Record<string, unknown> };
    // Entries without a request are left out. Exactly one must remain, so the test counts on no
    // earlier payment being recorded in this backend.
    const recorded = ((await (await fetch(`${backendUrl}__dev/payments`)).json()) as Recorded[]).filter(
      (payment) => payment.request !== undefined,
    );
    assert.equal(recorded.length, 1);
    const request = recorded[0].request ?? {};
    assert.equal(request.amount, amount3(total));
    // Both lists are sorted because the order of the lines does not matter; duplicates are kept,
    // so a line sent twice would still fail the comparison.
    const paid = (request.iban as { msisdn: string }[]).map((line) => line.msisdn).sort();
    assert.deepEqual(paid, payable.map((line) => line.msisdn).sort());
  });

  it('a ticked line and the back arrow ask "Discard the changes?"', async () => {
    const { page } = session;
    await openUnpaidBills(page);
    // Counts the enabled checkboxes only, from zero, so this ticks the second one that can be
    // ticked.
    await page.getByTestId('filteredBills').getByRole('checkbox', { disabled: false }).nth(1).click();
    await page.getByTestId('filteredBillsPage').getByTestId('headerTabLeft').click();
    const sheet = page.getByTestId('actionSheetHost');
    await sheet.waitFor(WAIT);
    assert.match(await sheet.innerText(), /Discard the changes\?/);
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('billsDetail').waitFor(WAIT);
  });

  it('the filter sheet with a product narrows the list; its "Reset Filters" returns to "Bills Details"', async () => {
    const { page } = session;
    await openUnpaidBills(page);
    const before = await countLine(page);
    await page.getByTestId('filteredBillsFilter').click();
    const sheet = page.getByTestId('filterBills');
    await sheet.waitFor(WAIT);
    // The product list is found by its position, third among the sheet's selects, so adding or
    // moving a select before it breaks this step.
    await sheet.locator('select').nth(2).selectOption({ label: 'Business Broadband' });
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // The old count stays on screen until the new list arrives, so the test waits for the text to
    // change. The function runs in the page and cannot see `before`, which is why it is passed as
    // an argument; while the line is absent it keeps polling.
    await page.waitForFunction(
      (shown) => {
        const line = document.querySelector('[data-testid="filteredBillsCount"]');
        return line !== null && line.textContent !== shown;
      },
      before,
      WAIT,
    );
    // parseInt reads the leading digits and ignores the word after them, so "12 Numbers" gives 12.
    // The result must be smaller but above zero, as an empty list would prove nothing about the
    // product.
    const after = Number.parseInt(await countLine(page), 10);
    assert.ok(after > 0 && after < Number.parseInt(before, 10), `${after} of ${before}`);
    await page.getByTestId('filteredBillsFilter').click();
    await sheet.waitFor(WAIT);
    await sheet.getByRole('button', { name: 'Reset Filters' }).click();
    await page.getByTestId('billsDetail').waitFor(WAIT);
    // Detached rather than hidden: the filtered screen must leave the document, not stay mounted
    // behind the bills.
    await page.getByTestId('filteredBills').waitFor({ state: 'detached', ...WAIT });
  });

  it('in Arabic "Unpaid Bills" finds the due lines, right to left', async () => {
    const { page } = session;
    await openUnpaidBills(page, 'ar');
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    const due = await dueLines(page);
    // Only the number is compared, as the word after it is translated. The anchor and the trailing
    // space keep a count of 12 from matching 112 or 120.
    assert.match(await countLine(page), new RegExp(`^${due.length} `));
  });
});
