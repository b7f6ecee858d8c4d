// The saved cards in the browser against the local backend: the demo administrator's rows, a removal
// confirmed, a linked card's autopay warning leading to the change of card, and a card added through the
// simulated gateway.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

/**
 * One limit for clicks as well as waits, since a Playwright click also waits for its element to be
 * ready.
 */
const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

/**
 * Ends by waiting for the first row, because rowDigits reads the list without waiting and would
 * return an empty array before the cards load.
 */
async function openSavedCards(page: Page) {
  await openSignedIn(page, ADMIN);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('savedCardsTile').click(WAIT);
  await page.getByTestId('managePayment').waitFor(WAIT);
  await page.getByTestId('savedCardRow-0').waitFor(WAIT);
}

/**
 * The last four digits of each card in page order. A row showing "**** **** 1881" gives "1881"; a
 * row without that pattern gives an empty string, so it still takes its place in the comparison.
 */
const rowDigits = (page: Page) =>
  page
    .getByTestId('savedCardList')
    .locator('[data-testid^="savedCardRow-"]')
    .evaluateAll((rows) => rows.map((row) => /\*{4} (\d{4})/.exec(row.textContent ?? '')?.[1] ?? ''));

describe('the saved cards', () => {
  const session = useBrowser();

  it('rows, a removal confirmed, and a linked card leading to the change of card', async () => {
    const { page } = session;
    await openSavedCards(page);
    await page.getByTestId('savedCardRow-0').getByTestId('brandMastercard').waitFor();
    await page.getByTestId('savedCardRow-1').getByTestId('brandVisa').waitFor();
    // The computed style gives the colour as an rgb() string however the style was written, so it
    // can be compared exactly.
    const expiryColour = await page
      .getByTestId('savedCardExpiry-1')
      .evaluate((node) => getComputedStyle(node).color);
    assert.equal(expiryColour, 'rgb(200, 1, 36)');
    // Row 2 is the card ending 3003, which the second half of this test tries to remove.
    assert.equal(await page.getByTestId('savedCardAutopay-2').textContent(), 'Autopay linked to 2 accounts');
    await page.getByTestId('savedCardList').getByTestId('autopayStrip').waitFor(WAIT);
    assert.deepEqual(await rowDigits(page), ['4242', '1881', '3003', '4004', '5005']);

    // The unlinked Visa: the plain question, then removed.
    await page.getByTestId('savedCardDelete-1').click();
    // Both kinds of removal use the same sheet and main button; the title tells the plain question
    // from the autopay warning.
    await page.getByTestId('removalSheetTitle').getByText('Are you sure ?').waitFor(WAIT);
    await page.getByTestId('removalSheetMain').click();
    const toast = page.getByTestId('toast-box');
    await toast.waitFor(WAIT);
    assert.equal(await toast.textContent(), 'Credit Card  **** **** 1881 is removed');
    // The toast may show before the list is redrawn, so this waits for five rows to become four;
    // rowDigits does not retry.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="savedCardRow-"]').length === 4,
    );
    // Row ids follow position: with 1881 gone, 3003 moves from row 2 to row 1, which is why the
    // next step presses savedCardDelete-1 again.
    assert.deepEqual(await rowDigits(page), ['4242', '3003', '4004', '5005']);

    // The card paying two accounts: the autopay warning, then the change of card.
    await page.getByTestId('savedCardDelete-1').click();
    await page.getByTestId('removalSheetTitle').getByText('Autopay Alert').waitFor(WAIT);
    assert.equal(await page.getByTestId('removalSheetCount').textContent(), '2 accounts');
    // For a linked card the same button leads to choosing another card instead of removing this
    // one.
    await page.getByTestId('removalSheetMain').click();
    await page.getByTestId('changeCard').waitFor(WAIT);
  });

  it('"Add new card": the gateway, Approve, "Card added successfully", and Done back to the list with it', async () => {
    const { page } = session;
    await openSavedCards(page);
    await page.getByTestId('addNewCard').click();
    await page.getByTestId('paymentWebView').waitFor(WAIT);
    // Page locators do not look inside an iframe. The frame locator is resolved anew at each
    // action, so it still works when the gateway moves to its next page.
    const gateway = page.frameLocator('iframe[title="payment gateway"]');
    await gateway.getByRole('button', { name: 'Continue to the payment page' }).click(WAIT);
    await gateway.getByRole('link', { name: 'Approve with a new card' }).click(WAIT);
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    assert.equal(await page.getByTestId('successTitle').textContent(), 'Card added successfully');
    await page.getByTestId('successDone').click();
    await page.getByTestId('managePayment').waitFor(WAIT);
    // Five cards plus the new one; the screen can show before its list has the added card.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="savedCardRow-"]').length === 6,
    );
    // The new card comes last. 1881 is expected again although the test above removed it, so each
    // test must start from the original five cards.
    assert.deepEqual(await rowDigits(page), ['4242', '1881', '3003', '4004', '5005', '0008']);
  });
});
