// The transaction history in the browser against the local backend: the administrator pages through the
// company's payments, narrows them by a number and by two days, opens a receipt and its PDF, and the
// recipients of a payment, narrowed by a plan type; the end user's receipt has no way to the PDF.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

/**
 * Spread into an options object wherever a wait also names a state.
 */
const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };
const END_USER = { userNumber: '33000003', role: 'end_user' };

type HistoryBody = { offset: number; filterText: string; filterDate: string };

/**
 * Goes from the dashboard through the bills tab to the history, waiting for each screen before
 * pressing something on it, and returns once the listing is there.
 */
async function openHistory(page: Page, user: typeof ADMIN) {
  await openSignedIn(page, user);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billAndPayments').waitFor(WAIT);
  await page.getByRole('button', { name: 'Transaction History' }).click();
  await page.getByTestId('transactionListing').waitFor(WAIT);
}

/**
 * Matches on the start of the test id, and the locator is evaluated afresh at each use, so the
 * same call also sees cards added by a later page.
 */
const cards = (page: Page) => page.locator('[data-testid^="transaction-TXN"]');
const countLine = async (page: Page) => (await page.getByTestId('transactionCount').textContent()) ?? '';

/** The local day `daysAgo` before the newest seeded payment (20 December 2026), as the date input writes it. */
const inputDay = (day: number) => `2026-12-${String(day).padStart(2, '0')}`;

/**
 * Fills one end of the range through the date dialog. Both ends use the same dialog test ids, so
 * it waits until the dialog is gone; otherwise the second pick could act on the one still closing.
 */
async function pickDay(page: Page, row: 'from' | 'to', value: string) {
  await page.getByTestId(`transactionFilter-${row}`).click();
  await page.getByTestId('datePickerInput').fill(value);
  await page.getByTestId('datePickerDialog').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('datePickerDialog').waitFor({ state: 'detached', ...WAIT });
}

describe('the transaction history', () => {
  const session = useBrowser();

  it('the administrator pages, searches by a number, filters by days, and opens a receipt, its PDF and the recipients', async () => {
    const { page } = session;
    const bodies: HistoryBody[] = [];
    // Listening starts before the history opens, so the first page's request is recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith('/billing/transaction-history')) {
        const body = request.postDataJSON() as HistoryBody & { transaction_id?: string };
        // A body that names a single transaction goes to the same path but is no page of the list;
        // recording it would upset the offsets checked below.
        if (body.transaction_id === undefined) bodies.push(body);
      }
    });
    await openHistory(page, ADMIN);
    // Index 9 is the tenth card: counting does not wait, so the full first page has to be there
    // beforehand.
    await cards(page).nth(9).waitFor(WAIT);
    assert.equal(await cards(page).count(), 10);
    assert.equal(await countLine(page), '35 Transactions');

    // Scrolling to the end adds the next page.
    await cards(page).nth(9).scrollIntoViewIfNeeded();
    // The wheel event goes to whatever lies under the mouse, so the pointer is first put over the
    // list.
    await page.getByTestId('transactionList').hover();
    await page.mouse.wheel(0, 4000);
    // The eleventh card can only come from the second page; being attached is enough, as it may
    // lie outside the view.
    await cards(page)
      .nth(10)
      .waitFor({ state: 'attached', ...WAIT });
    // Each page once, in order, from the first (a fast scroll may reach the end twice).
    const offsets = bodies.map((b) => b.offset);
    // Three pages must have asked for 0, 10, 20; a repeated page such as 0, 10, 10 or a skipped
    // one fails.
    assert.deepEqual(
      offsets,
      offsets.map((_offset, i) => i * 10),
    );
    // A lower bound, because the scroll may load more than one further page.
    assert.ok(offsets.length >= 2);

    // Part of a demo number, then its suggestion.
    await page.getByTestId('transactionSearch').click();
    await page.getByTestId('searchOverlayInput').fill('3300000');
    await page.getByTestId('suggestion-97333000003').click();
    await page.getByTestId('searchOverlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('transactionCount').waitFor(WAIT);
    // The typed part only brings up the suggestion; the request carries the full number with its
    // 973 prefix.
    assert.equal(bodies.at(-1)?.filterText, '97333000003');
    // The count line starts with its number, so "35 Transactions" would give 35.
    const found = Number((await countLine(page)).split(' ')[0]);
    assert.ok(found > 0 && found < 35, `the number narrows the list (${found})`);

    // Two days in the sheet, then Apply.
    await page.getByTestId('transactionFilter').click();
    await page.getByTestId('transactionFilterSheet').waitFor(WAIT);
    // Day 5 is padded to 2026-12-05, the form the date input accepts.
    await pickDay(page, 'from', inputDay(5));
    await pickDay(page, 'to', inputDay(20));
    await page.getByTestId('transactionFilterApply').click();
    await page.getByTestId('transactionFilterSheet').waitFor({ state: 'detached', ...WAIT });
    // Both days count in full, from the first second of the 5th to the last second of the 20th,
    // and the spaces around TO are sent already encoded as %20.
    assert.equal(
      bodies.at(-1)?.filterDate,
      'transaction_date:[2026-12-05T00:00:00Z%20TO%202026-12-20T23:59:59Z]',
    );
    await page.getByTestId('transactionCount').waitFor(WAIT);
    assert.equal(await countLine(page), '4 Transactions');
    const dates = await page.getByTestId('transactionDate').allTextContents();
    assert.ok(
      dates.every((d) => / Dec 2026, /.test(d)),
      dates.join(' | '),
    );

    // A card opens its receipt; "View Receipt" the PDF.
    await cards(page).first().getByRole('button').first().click();
    await page.getByTestId('receiptCard').waitFor(WAIT);
    assert.equal(await page.getByTestId('receiptAmount').textContent(), '12.500 BD');
    assert.match(
      (await page.getByTestId('receiptTypeAndDate').textContent()) ?? '',
      /^Bill Payment 20th Dec 2026, /,
    );
    assert.equal(
      await page.getByTestId('receiptCard').getByTestId('transactionStatus').textContent(),
      'Successful',
    );
    await page.getByTestId('receiptViewReceipt').click();
    await page.getByTestId('pdfViewDocument').waitFor(WAIT);
    // Back from the PDF leads to the receipt, and only the receipt's own back button leads to the
    // list.
    await page.getByTestId('pdfViewBack').click();
    await page.getByTestId('receiptCard').waitFor(WAIT);
    await page.getByTestId('receiptDetails').getByTestId('headerTabLeft').click();
    await page.getByTestId('transactionListing').waitFor(WAIT);

    // The payment for 25 lines: one recipient shown, "+24 more"; the recipients narrowed to postpaid.
    await page.getByTestId('transactionFilter').click();
    // Reset closes the sheet by itself, with no press on Apply.
    await page.getByTestId('transactionFilterReset').click();
    await page.getByTestId('transactionFilterSheet').waitFor({ state: 'detached', ...WAIT });
    // One recipient is on the card, so a payment for 25 leaves 24 to announce.
    assert.equal(await page.getByTestId('transactionMore-TXN-1004').textContent(), '+24 more');
    await page.getByTestId('transactionMore-TXN-1004').click();
    await page.getByTestId('allRecipients').waitFor(WAIT);
    await page.getByTestId('recipientsCount').waitFor(WAIT);
    assert.equal(await page.getByTestId('recipientsCount').textContent(), '25 Recipient(s)');
    await page.getByTestId('recipientsSearch').click();
    // Choosing a plan type closes the search at once, with no text typed.
    await page.getByTestId('planType-Postpaid Plans').click();
    await page.getByTestId('searchOverlay').waitFor({ state: 'detached', ...WAIT });
    // Waits for the new text itself, since reading the count straight away could still find the
    // earlier 25.
    await page.getByText('19 Recipient(s)').waitFor(WAIT);
    const plans = await page.locator('[data-testid^="recipient-"]').allTextContents();
    // A check over an empty list would pass, hence the length condition; the joined texts are the
    // failure message.
    assert.ok(plans.length > 0 && plans.every((text) => text.includes('Postpaid Plans')), plans.join(' | '));
  });

  it('the end user opens a receipt and sees neither "View" nor "View Receipt"', async () => {
    const { page } = session;
    await openHistory(page, END_USER);
    await cards(page).first().waitFor(WAIT);
    // The same backend shows this user 4 payments, against the administrator's 35.
    assert.equal(await countLine(page), '4 Transactions');
    await cards(page).first().getByRole('button').first().click();
    await page.getByTestId('receiptCard').waitFor(WAIT);
    // The initiator is the end user's own number, 33000003, behind the 973 prefix.
    assert.equal(await page.getByTestId('receiptInitiator').textContent(), '+ 97333000003');
    // An exact name is needed because "View" would otherwise also match "View Receipt". Counting
    // does not wait, so these zeros mean something only because the receipt card has already
    // appeared.
    assert.equal(await page.getByRole('link', { name: 'View', exact: true }).count(), 0);
    assert.equal(await page.getByTestId('receiptViewReceipt').count(), 0);
  });
});
