// The alert screen in the browser against the local backend: a suspended-lines alert shows its sheet after
// the spinner, lists the suspended lines, narrows them to an account, and hands two ticked lines to the
// payment methods; back on the sheet, its own pay button hands over the company account; a ticket alert
// opens its complaint.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openAlert, suspendedAlert, ticketAlert } from './alerts';
import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

describe('the alert screen', () => {
  const session = useBrowser();

  it('lists the suspended lines, narrows them to an account, returns to the sheet and pays two ticked lines', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    const account = page.waitForRequest((r) => r.url().endsWith('/billing/get-aggregate-bill'));
    await openAlert(page, suspendedAlert);
    assert.deepEqual((await account).postDataJSON(), {
      msisdn: '97333000001',
      type: 'CBAN',
      cbanNumber: '70000001',
      offset: 0,
      limit: 10,
    });
    await page.getByTestId('alertBilling').waitFor(WAIT);
    await page.getByText('3  lines suspended').waitFor();

    await page.getByText('View Suspended Lines').click();
    await page.getByTestId('alertLineCard').first().waitFor(WAIT);
    const narrowed = page.waitForRequest(
      (r) =>
        r.url().endsWith('/billing/get-cban-lines') &&
        String(r.postDataJSON()?.filterText).includes('dban_name'),
    );
    await page.getByRole('button', { name: 'Head office' }).click();
    assert.equal((await narrowed).postDataJSON().filterText, 'linestatus:Suspended;dban_name:Head office');
    await page.getByTestId('alertLineCard').first().waitFor(WAIT);
    const cards = page.getByTestId('alertLineCard');
    for (const text of await cards.allTextContents()) assert.match(text, /Head office/);

    // Back on the sheet, without its spinner; the lines view opens afresh.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByTestId('alertBilling').waitFor(WAIT);
    await page.getByText('View Suspended Lines').click();
    await page.getByTestId('alertLineCard').first().waitFor(WAIT);
    await page.getByText('Selected: 0 Numbers').waitFor();

    const boxes = page.getByRole('checkbox');
    await boxes.nth(1).click();
    await boxes.nth(2).click();
    await page.getByText('Selected: 2 Numbers').waitFor();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
  });

  it('the sheet of a suspended alert hands the company account to the payment methods', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    await openAlert(page, suspendedAlert);
    await page.getByTestId('alertBilling').waitFor(WAIT);
    await page.getByRole('button', { name: 'Pay Overdue Amount' }).click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
  });

  it('a ticket alert opens the complaint of its ticket', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    await openAlert(page, ticketAlert);
    await page.getByText('Your ticket is being processed').waitFor(WAIT);
    await page.getByRole('button', { name: 'View Complaint' }).click();
    await page.getByTestId('trackComplaintDetail').getByText('TT-1001').first().waitFor(WAIT);
  });
});
