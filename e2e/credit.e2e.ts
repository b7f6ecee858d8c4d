// The credit limits in the browser against the local backend: the picker from the voice product's
// overview with its count and 75% warnings, a line's usage and its payment, a raise that succeeds and
// one the backend refuses (found by a search), and a line whose bill is refused.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { askBackend, openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };

/** The number of lines the picker is to count, as the backend gives them to the administrator. */
async function lineCount(): Promise<number> {
  const { TempToken } = await askBackend<{ TempToken: string }>('user/login', {
    msisdn: 97333000001,
    password: 'Norvi@2026',
    version: '1.0.0',
    device_type: 'web',
  });
  const reply = await askBackend<{ totalCount: number }>(
    'billing/get-cban-lines',
    { msisdn: '97333000001', limit: '500', offset: '0', filterText: ';-linestatus:Terminated' },
    TempToken,
  );
  return reply.totalCount;
}

async function openPicker(page: Page) {
  await openSignedIn(page, layla);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-ProductServiceTab').click();
  await page.getByTestId('productsList').getByRole('button').first().click();
  await page.getByTestId('myProducts').getByRole('button', { name: 'Temporary Credit Limits' }).click();
  const picker = page.getByTestId('manageCredit');
  await picker.getByTestId('pickerCount').waitFor(WAIT);
  return picker;
}

/** Opens the line's card and waits for its bill (the skeletons stay a while after the reply). */
async function openLine(page: Page, name: RegExp) {
  await page.getByTestId('manageCredit').getByRole('button', { name }).click();
  const credit = page.getByTestId('creditLimitScreen');
  await credit.getByTestId('creditLineCard').waitFor(WAIT);
  return credit;
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).first().textContent()) ?? '';

describe('the credit limits', () => {
  const session = useBrowser();

  it('the administrator sees the lines, a line’s usage and pays it, then raises its limit', async () => {
    const { page } = session;
    const total = await lineCount();
    const picker = await openPicker(page);
    assert.equal(await text(page, 'pickerCount'), `${total}  lines`);
    const omar = picker.getByRole('button', { name: /^\+97333000002 Omar Saleh/ });
    await omar.getByText('75% of total amount used').waitFor();

    const credit = await openLine(page, /^\+97333000002 /);
    assert.equal(await text(page, 'creditTotal'), '8.250 BD');
    assert.ok((await credit.getByTestId('creditUsageBar').locator('div').count()) > 0);
    assert.equal(await credit.getByTestId('creditLegendRow').count(), 3);
    await credit.getByTestId('creditIncreaseCard').getByText('Credit limit almost exhausted!').waitFor(WAIT);
    await credit.getByRole('button', { name: 'Increase Credit Limit' }).click();
    const sheet = page.getByTestId('bottomSheet');
    await sheet.getByText('12.500 BD').waitFor();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const success = page.getByTestId('creditSuccess');
    await success.getByText('Credit limit updated successfully.').waitFor(WAIT);
    await success.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('manageCredit').getByTestId('pickerCount').waitFor(WAIT);

    // Raised once, the line's limit may not be raised again; its bill is still paid from here.
    const again = await openLine(page, /^\+97333000002 /);
    await again.getByText('Credit limit increased already!').waitFor(WAIT);
    await again.getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('amountToPay').filter({ hasText: '8.250 BD' }).waitFor(WAIT);
  });

  it('a line found by name whose raise is refused ends on the failure page, and Need help? opens help', async () => {
    const { page } = session;
    const picker = await openPicker(page);
    await picker.getByTestId('searchInput').fill('Salma');
    await picker.getByTestId('creditMatch').first().click();
    const credit = page.getByTestId('creditLimitScreen');
    await credit.getByTestId('creditLineCard').waitFor(WAIT);
    await credit.getByRole('button', { name: 'Increase Credit Limit' }).click();
    await page.getByTestId('bottomSheet').getByRole('button', { name: 'Confirm' }).click();
    const failure = page.getByTestId('creditFailure');
    await failure.getByText('Credit limit could not be increased.').waitFor(WAIT);
    await failure.getByRole('link', { name: 'Need help?' }).click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
  });

  it('the line whose bill is refused shows the error card in place of its bill', async () => {
    const { page } = session;
    await openPicker(page);
    const credit = await openLine(page, /^\+97333000005 /);
    await credit.getByText('Something went wrong!').first().waitFor(WAIT);
    assert.equal(await credit.getByTestId('creditBillCard').count(), 0);
  });
});
