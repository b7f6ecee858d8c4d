// The bills by account in the browser against the local backend: paging the service accounts, the
// departments, the card sheet's "Pay All", the filter sheet leading to the filtered bills, the error card
// of a first page the backend lost, and the count line in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

/**
 * Opens the bills by account from the summary's details link and checks the cards, the count line
 * and the ways onward. openBillsDetail brings most tests to a loaded first page. The lost-page
 * test walks there itself, because the helper waits for an account card that would not come. Card
 * counts and the count line are read once, so a wait for a particular card or message comes before
 * them.
 */
const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

async function openBillsDetail(page: Page, language: 'en' | 'ar' = 'en') {
  await openSignedIn(page, ADMIN);
  await page.getByTestId('dashboard').waitFor(WAIT);
  // The language is written after sign-in and takes effect through the reload, so the dashboard
  // has to be awaited a second time before the tab is used.
  if (language === 'ar') {
    await page.evaluate(() => localStorage.setItem('@languagekey', 'ar'));
    await page.reload();
    await page.getByTestId('dashboard').waitFor(WAIT);
  }
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billSummaryViewDetails').click();
  await page.getByTestId('billsDetail').waitFor(WAIT);
  // The first account's card marks the first page as loaded; the container alone can be there
  // before any card.
  await page.getByTestId('billAccount-80000001').waitFor(WAIT);
}

/**
 * Matches by prefix, so it counts service accounts such as billAccount-80000001 and departments
 * such as billAccount-D-100 alike.
 */
const cards = (page: Page) => page.locator('[data-testid^="billAccount-"]');
const countLine = async (page: Page) => (await page.getByTestId('billsDetailCount').textContent()) ?? '';

describe('the bills by account', () => {
  const session = useBrowser();

  it('pages the 35 service accounts by 20, then lists the departments', async () => {
    const { page } = session;
    await openBillsDetail(page);
    assert.equal(await page.getByTestId('billsDetailTitle').textContent(), 'Bills Details');
    assert.equal(await cards(page).count(), 20);
    assert.equal(await countLine(page), '20 services');
    await page.getByRole('button', { name: 'Load More' }).click();
    // The last account is awaited because the count below does not retry: the second page adds 15
    // cards to the first 20, which makes 35.
    await page.getByTestId('billAccount-80000035').waitFor(WAIT);
    assert.equal(await cards(page).count(), 35);
    assert.equal(await countLine(page), '35 services');
    // With all 35 accounts listed there is no further page, so the button has to be gone.
    assert.equal(await page.getByRole('button', { name: 'Load More' }).count(), 0);

    await page.getByRole('tab', { name: 'Organization' }).click();
    await page.getByTestId('billAccount-D-100').waitFor(WAIT);
    // A total of 3 also shows that the 35 service cards have left the page, since both kinds match
    // the same prefix.
    assert.equal(await cards(page).count(), 3);
    assert.equal(await countLine(page), '3 Department');
  });

  it('a card opens its sheet, and "Pay All" opens the payment methods', async () => {
    const { page } = session;
    await openBillsDetail(page);
    await page.getByTestId('billAccount-80000002').click();
    await page.getByTestId('billsDetailSheet').waitFor(WAIT);
    await page.getByRole('button', { name: 'Pay All' }).click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
  });

  it('the filter with a line status, a department and one of its teams opens the filtered bills', async () => {
    const { page } = session;
    await openBillsDetail(page);
    await page.getByRole('button', { name: 'Filter Bills' }).click();
    const sheet = page.getByTestId('filterBills');
    await sheet.waitFor(WAIT);
    // The lists are addressed by position: index 0 holds the line status, 3 the department and 4
    // the team. Adding or reordering a list in the sheet shifts these numbers.
    const lists = sheet.locator('select');
    await lists.nth(0).selectOption({ label: 'Suspended' });
    await lists.nth(3).selectOption({ label: 'Sales' });
    // The team comes after the department it belongs to; selectOption waits for the wanted option
    // to appear in the list.
    await lists.nth(4).selectOption({ label: 'North' });
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('filteredBills').waitFor(WAIT);
    await page.getByTestId('filteredBillsSkeleton').waitFor({ state: 'detached', ...WAIT });
  });

  it('with the first page lost by the backend, the error card shows', async () => {
    const { page } = session;
    await openSignedIn(page, ADMIN);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-BillsPaymentTab').click();
    await page.getByTestId('billSummaryViewDetails').waitFor(WAIT);
    // Armed only once the details link is visible and before it is clicked, so the loss falls on
    // the first page the click asks for. The address is joined without a separator, so backendUrl
    // must end in a slash.
    const armed = await fetch(`${backendUrl}__dev/arm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/billing/get-aggregate-bill', outcome: 'lose' }),
    });
    // Stops here if the backend did not accept the order, instead of timing out later on a missing
    // error card.
    assert.equal(armed.status, 200);
    await page.getByTestId('billSummaryViewDetails').click();
    await page.getByTestId('billsDetail').getByText('Something went wrong!').waitFor(WAIT);
    // The error text has been seen by now, so these zeros show that neither a count nor cards
    // stand beside it.
    assert.equal(await page.getByTestId('billsDetailCount').count(), 0);
    assert.equal(await cards(page).count(), 0);
  });

  it('in Arabic the count line puts the word first', async () => {
    const { page } = session;
    await openBillsDetail(page, 'ar');
    // Expects one word without spaces and then the number, the reverse of the English "20
    // services"; the word itself is not fixed.
    assert.match(await countLine(page), /^\S+ 20$/);
  });
});
