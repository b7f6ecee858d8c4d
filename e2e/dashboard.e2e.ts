// The home dashboard in the browser against the local backend, reached through the sign-in road: each
// demo user sees their own current bill with its due date and the cards of their role, the banner shows,
// and Pay opens the payment methods.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { formatAmount } from '../app/core/utils/amounts';
import { askBackend, openSignedIn, signIn, storedRecord } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

/** What the backend itself answers for the signed-in user's current bill. */
async function backendBill(page: Page, path: string, body: Record<string, unknown>) {
  // Uses the token the app itself stored, so the page must be signed in before this is called.
  // Without a token an empty string is sent in its place.
  const { jwetToken } = await storedRecord(page);
  const reply = await askBackend<{ CurrentBillDetails: { total_amount_due: number; due_date: string }[] }>(
    path,
    body,
    typeof jwetToken === 'string' ? jwetToken : '',
  );
  // Takes the first bill. With an empty list this is undefined, and the caller fails on reading
  // its amount.
  return reply.CurrentBillDetails[0];
}

const shownText = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/**
 * Leaves the dashboard, so it comes last in each test that uses it.
 */
async function payOpensPaymentMethods(page: Page) {
  await page.getByTestId('billPay').click();
  await page.getByTestId('paymentMethods').waitFor(WAIT);
}

describe('the home dashboard', () => {
  const session = useBrowser();

  it('the administrator sees the company bill, the products card, the autopay place and the banner', async () => {
    const { page } = session;
    // Listening starts before the sign-in, because the dashboard may ask for its bill as soon as
    // it loads, before a later wait could be set up.
    const billRequest = page.waitForRequest((r) => r.url().endsWith('/billing/current-bill-admin'), WAIT);
    await signIn(page, '33000001');
    await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
    // This user has to choose a business before the dashboard appears; the end user below goes
    // there straight from the sign-in.
    await page.getByTestId('business-100200').click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('dashboard').waitFor(WAIT);

    assert.deepEqual((await billRequest).postDataJSON(), {
      msisdn: '97333000001',
      BillType: 'company',
      UserRole: 'admin',
    });
    // Sends the same body as the page did, so the two answers can be compared. It comes after the
    // dashboard has loaded, when the stored token is in place.
    const bill = await backendBill(page, 'billing/current-bill-admin', {
      msisdn: '97333000001',
      BillType: 'company',
      UserRole: 'admin',
    });
    await page.getByTestId('billAmount').waitFor(WAIT);
    // The expected figure passes through the app's own formatter, so this checks the amount and
    // not the formatting. The end user's test compares with the fixed text 10.000 BD and so covers
    // the format as well.
    assert.equal(await shownText(page, 'billAmount'), `${formatAmount(bill.total_amount_due)} BD`);
    // Each dash is replaced, so a date such as 15-01-2027 is expected on screen as 15/01/2027.
    assert.equal(await shownText(page, 'billDueDate'), `due before ${bill.due_date.replace(/-/g, '/')}`);
    await page.getByTestId('myProductAndServices').waitFor(WAIT);
    // Absence is checked once the products card is visible. count() does not wait, and asked too
    // early it would give 0 for a card still to come.
    assert.equal(await page.getByTestId('planCard').count(), 0);
    assert.equal(await page.getByTestId('autopayCard').count(), 1);
    await page.getByTestId('dashboardBanner').getByText('Business Fibre 5G').waitFor(WAIT);

    await payOpensPaymentMethods(page);
  });

  it('the end user sees the bill of the own line and the plan card, without the autopay place', async () => {
    const { page } = session;
    const billRequest = page.waitForRequest((r) => r.url().endsWith('/billing/current-bill-enduser'), WAIT);
    await signIn(page, '33000003');
    await page.getByTestId('dashboard').waitFor(WAIT);

    // The end user's request names the line alone, with no bill type or role, unlike the
    // administrator's.
    assert.deepEqual((await billRequest).postDataJSON(), { msisdn: '97333000003' });
    await page.getByTestId('billAmount').waitFor(WAIT);
    assert.equal(await shownText(page, 'billAmount'), '10.000 BD');
    assert.equal(await shownText(page, 'billDueDate'), 'due before 15/01/2027');
    await page.getByTestId('planCard').waitFor(WAIT);
    assert.equal(await page.getByTestId('myProductAndServices').count(), 0);
    // The placeholder is ruled out as well as the card, so the products area is absent and not
    // merely still loading.
    assert.equal(await page.getByTestId('productsSkeleton').count(), 0);
    assert.equal(await page.getByTestId('autopayCard').count(), 0);

    await payOpensPaymentMethods(page);
  });
});

describe('one dashboard load', () => {
  const session = useBrowser();

  // The steps before the load, then the press or start that loads the dashboard.
  const loads: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'the administrator, after choosing the business',
      async (page) => {
        // Stops one press short of the dashboard: Continue is left to the load step, so that the
        // counting can begin in between.
        await signIn(page, '33000001');
        await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
        await page.getByTestId('business-100200').click();
      },
      (page) => page.getByText('Continue', { exact: true }).click(),
    ],
    [
      'the end user, on a later start',
      async () => undefined,
      (page) => openSignedIn(page, { userNumber: '33000003', role: 'end_user' }),
    ],
  ];

  // Makes one test for each road, with the road's name in the title.
  for (const [road, before, load] of loads) {
    it(`asks for the profile at most once per body: ${road}`, async () => {
      const { page } = session;
      // Runs before the listener is added, so profile requests made during the sign-in are not
      // counted against the dashboard load.
      await before(page);
      const profileBodies: string[] = [];
      page.on('request', (request) => {
        // A request without a body is kept as an empty string, so two of those count as a repeat
        // too.
        if (request.url().endsWith('/user/get-user-profile')) profileBodies.push(request.postData() ?? '');
      });
      await load(page);
      await page.getByTestId('dashboard').waitFor(WAIT);
      await page.getByTestId('profileHeader').waitFor(WAIT);
      await page.getByTestId('billAmount').waitFor(WAIT);
      // Everything the load asked for has been answered.
      await page.waitForLoadState('networkidle');

      // Counts by the exact body text. Two requests with different bodies give 1 and 1 and pass;
      // the same body sent twice gives 2 and fails.
      const perBody = new Map<string, number>();
      for (const body of profileBodies) perBody.set(body, (perBody.get(body) ?? 0) + 1);
      // The lower bound keeps the test from passing when no profile request was seen at all, in
      // which case the check for repeats would have nothing to look at.
      assert.ok(
        profileBodies.length >= 1 && profileBodies.length <= 2,
        `profile requests: ${profileBodies.join(' | ')}`,
      );
      // Compares the repeated entries with an empty list, so a failure prints the body concerned
      // and how often it was sent.
      assert.deepEqual(
        [...perBody.entries()].filter(([, count]) => count > 1),
        [],
      );
    });
  }
});
