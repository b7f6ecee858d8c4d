// Autopay in the browser against the local backend: the status card of the dashboard for each case the
// demo administrators stand for, and the switch that turns autopay off.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

/**
 * Limit for a single wait, in milliseconds. It is spread into the options of waits that also name
 * a state, so it has to stay a plain object with a timeout field.
 */
const WAIT = { timeout: 15_000 };
/** A text without the marks that keep a number left to right. */
const plain = (text: string | null) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

/**
 * The user number picks which case the backend answers with, so a test changes its scenario by
 * changing this number alone.
 */
const admin = (userNumber: string) => ({ userNumber, role: 'primary_admin' });

/**
 * Gives back the card once its skeleton has gone. The tests read its texts straight afterwards,
 * and textContent() waits for an element to exist but not for its text to change, so a card
 * returned too early would be read half loaded.
 */
async function autopayCard(page: Page) {
  const card = page.getByTestId('autopayCard');
  await card.waitFor(WAIT);
  // The card itself is awaited first because a wait for "detached" succeeds at once when nothing
  // matches, which would also be the case before the card is drawn.
  await card.getByTestId('autopayCardSkeleton').waitFor({ state: 'detached', ...WAIT });
  return card;
}

describe('the autopay status card', () => {
  const session = useBrowser();

  it('an administrator with accounts at risk sees them counted once and opens the overview', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000001'));
    const card = await autopayCard(page);
    assert.equal(await card.getByTestId('autopayHeading').textContent(), 'Autopay At Risk');
    assert.equal(await card.getByTestId('autopayAccounts').textContent(), 'for 5 accounts');
    assert.equal((await card.getByTestId('autopayStrip').textContent())?.trim(), 'Multiple issues occurred');
    await card.getByRole('button', { name: 'Manage' }).click();
    await page.getByTestId('manageAutoPay').waitFor(WAIT);
  });

  it('an administrator without autopay is invited to set it up', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000011'));
    const card = await autopayCard(page);
    await card.getByText('Manage Autopay').waitFor(WAIT);
    await card.getByRole('button', { name: 'Setup Now' }).click();
    await page.getByTestId('manageAutoPay').waitFor(WAIT);
  });

  it('a failing summary shows the error card', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000012'));
    const card = await autopayCard(page);
    await card.getByText('We are not able to load autopay info.').waitFor(WAIT);
  });
});

/**
 * Signs in, goes through the dashboard card and returns the overview with its account skeletons
 * gone. The counts taken by the callers do not retry, so they rely on this wait.
 */
async function openOverview(page: Page, userNumber: string, language: 'en' | 'ar' = 'en') {
  await openSignedIn(page, admin(userNumber), { language });
  const card = await autopayCard(page);
  // The button is taken by position because its label depends on the case and the language:
  // "Manage" for 33000001, "Setup Now" for 33000011, and a translated text in Arabic.
  await card.getByRole('button').first().click();
  const overview = page.getByTestId('manageAutoPay');
  await overview.waitFor(WAIT);
  // The locator is looked up afresh while waiting, so first() moves on to the next skeleton when
  // one goes. The wait therefore ends when no skeleton is left, not when the topmost one
  // disappears.
  await overview
    .getByTestId('autopayAccountSkeleton')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  return overview;
}

/**
 * Asks the backend from the test process, not from the page, for the association calls it has
 * recorded. The path is appended directly, so backendUrl has to end with a slash. The cast checks
 * nothing at run time: entries also carry an msisdn, which the deepEqual further down does
 * compare.
 */
const associations = async () =>
  (await (await fetch(`${backendUrl}__dev/associations`)).json()) as { path: string; body: unknown }[];

describe('the autopay overview', () => {
  const session = useBrowser();

  it('shows the company card and the accounts of both tabs; an account opens its lines', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000001');
    const company = overview.getByTestId('autopayCompanyCard');
    await company.getByText('Demo Trading W.L.L.').waitFor(WAIT);
    await company.getByTestId('autopayLinkedCard').first().waitFor(WAIT);
    assert.equal(await company.getByTestId('autopayCompanyStatus').first().textContent(), 'OFF');
    await company.getByText('**** 4242').waitFor(WAIT);
    const accounts = overview.getByTestId('autopayAccount');
    // count() answers at once without retrying; the number is right here because openOverview has
    // already waited for the skeletons to go.
    assert.equal(await accounts.count(), 20);
    assert.equal(await overview.getByTestId('autopayAccountCount').textContent(), '20 services');
    // Either state is accepted, as this checks the form of the label and not the account's
    // setting. The anchors reject any text around it.
    assert.match(
      (await accounts.first().getByTestId('autopayAccountState').textContent()) ?? '',
      /^Autopay (ON|OFF)$/,
    );
    assert.match(
      (await accounts.first().getByTestId('autopayAccountNumbers').textContent()) ?? '',
      /^\d+\/\d+ Numbers$/,
    );
    await overview.getByRole('tab', { name: 'Organization' }).click();
    // A department has to be visible before the count label is read, or the label could still
    // carry the figure of the tab just left.
    await overview.getByText('Sales').waitFor(WAIT);
    assert.equal(await overview.getByTestId('autopayAccountCount').textContent(), '3 Department');
    await overview.getByRole('tab', { name: 'NORVI' }).click();
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // request that had already gone out and would then run into its timeout.
    const linesAsked = page.waitForRequest((request) => request.url().endsWith('get-aggregate-iban-bill'));
    await overview.getByText('Head office').click();
    const detail = page.getByTestId('autoPayDetailed');
    await detail.getByTestId('detailTitle').getByText('Head office').waitFor(WAIT);
    // The strict comparison allows no extra field and no "0" in place of 0. The msisdn is the
    // signed-in number 33000001 with 973 in front. A request without a body is read as an empty
    // object, so it fails with a readable difference.
    assert.deepEqual(JSON.parse((await linesAsked).postData() ?? '{}'), {
      msisdn: '97333000001',
      dbanNumber: '80000001',
      offset: 0,
      limit: 20,
      filterText: 'autopayment:true;-linestatus:Terminated',
    });
  });

  it('the filter with ON, a card and a product opens the lines with the filter text', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000001');
    await overview.getByRole('button', { name: 'Open Filter' }).click();
    const sheet = page.getByTestId('autopayFilter');
    await sheet.waitFor(WAIT);
    // The test id sits on a wrapper, while selectOption needs the native select inside it.
    const select = (testId: string) => sheet.getByTestId(testId).locator('select');
    await select('autopayFilterAutopayment').selectOption({ label: 'AutopaymentON' });
    await select('autopayFilterCard').selectOption({ label: 'card-1001' });
    // Both selectOption's index and nth() count from zero, so index 1 and nth(1) mean the same
    // second option. Its text is read back and used in the expected filter, which keeps the test
    // free of a fixed product name.
    await select('autopayFilterProduct').selectOption({ index: 1 });
    const product = await select('autopayFilterProduct').locator('option').nth(1).textContent();
    const linesAsked = page.waitForRequest((request) => request.url().endsWith('get-cban-lines'));
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const detail = page.getByTestId('autoPayDetailed');
    await detail.getByTestId('detailFilterDot').waitFor(WAIT);
    // The order of the parts matters, as the whole string is compared: autopayment, plantype,
    // ccid, then the exclusion of terminated lines. A product option reading "X" has to give
    // "autopayment:true;plantype:X;ccid:card-1001;-linestatus:Terminated".
    assert.equal(
      JSON.parse((await linesAsked).postData() ?? '{}').filterText,
      `autopayment:true;plantype:${product ?? ''};ccid:card-1001;-linestatus:Terminated`,
    );
    await detail.getByRole('tab', { name: 'Autopay ON', selected: true }).waitFor(WAIT);
  });

  it('the company link opens the switch, and switching autopay off ends on the dashboard', async () => {
    const { page } = session;
    // Installed before the sign-in so that the timers the page starts later belong to this clock;
    // runFor() at the end can then fire the delayed return to the dashboard without a real wait.
    await page.clock.install();
    const overview = await openOverview(page, '33000001');
    await overview.getByRole('button', { name: 'Manage Autopay' }).click();
    const screen = page.getByTestId('manageAutoPaySetup');
    await screen.waitFor(WAIT);
    // The leading space belongs to the expected text, as plain() takes out the direction marks but
    // does not trim.
    assert.equal(
      plain(await screen.getByTestId('autopayPaymentDigits').textContent()),
      ' **** **** **** 4242',
    );
    await screen.getByTestId('autopaySwitch').click();
    await page.getByText('Are you sure?').waitFor(WAIT);
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Autopay Disabled').waitFor(WAIT);
    // The whole list is compared, so a second call or a leftover entry would fail too. It is read
    // after the toast, which means the call must have been recorded by the time the toast shows.
    assert.deepEqual(await associations(), [
      {
        path: 'payment/associate-cban-autopay',
        msisdn: '97333000001',
        body: { msisdn: '97333000001', type: 'delete', CCId: 'card-1001' },
      },
    ]);
    // Moves the page's clock 3.1 s on, just past the 3 s after which the dashboard follows.
    await page.clock.runFor(3100);
    await page.getByTestId('dashboard').waitFor(WAIT);
  });

  it('in Arabic the switch runs right to left, and its toast stays in English', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000001', 'ar');
    // Found by test id, because the English button name used in the test before does not exist in
    // Arabic.
    await overview.getByTestId('autopayCompanyLink').click();
    const screen = page.getByTestId('manageAutoPaySetup');
    await screen.getByText('إدارة الدفع التلقائي').waitFor(WAIT);
    const toggle = screen.getByTestId('autopaySwitch');
    const status = screen.getByTestId('autopaySwitchStatus');
    // boundingBox() gives null for an element that is not visible, hence the two checks ahead of
    // the comparison. x is measured from the left edge in either writing direction, so a smaller x
    // means further left.
    const [toggleBox, statusBox] = [await toggle.boundingBox(), await status.boundingBox()];
    assert.ok(
      toggleBox && statusBox && toggleBox.x < statusBox.x,
      'the switch stands at the end of its row, on the left',
    );
    await toggle.click();
    await page.getByText('هل أنت متأكد؟').waitFor(WAIT);
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Autopay Disabled').waitFor(WAIT);
  });

  it('a company without linked cards sets autopay up at company level', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000011');
    await overview.getByRole('button', { name: 'Setup Autopay' }).click();
    // The set-up opens for the company account; this company has no saved card to offer.
    const setup = page.getByTestId('setupAutopay');
    await setup.getByTestId('setupAutopayForValue').waitFor(WAIT);
    assert.equal(await setup.getByTestId('setupCardsHeading').count(), 0);
    // The stored value is JSON, so the quotes are part of the string that getItem returns.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('at.adminType')), '"CBAN"');
    await setup.getByRole('radio', { name: 'New Credit card' }).click();
    await setup.getByRole('checkbox').click();
    await setup.getByRole('button', { name: 'Setup Now' }).click();
    // The gateway page, inside the payment screen, with the registration's form.
    await page.getByTestId('paymentWebView').waitFor(WAIT);
    // The gateway page is a document of its own in an iframe, which a locator on the page does not
    // look into.
    await page
      .frameLocator('iframe[title="payment gateway"]')
      .getByRole('button', { name: 'Continue to the payment page' })
      .waitFor(WAIT);
    const payments = (await (await fetch(`${backendUrl}__dev/payments`)).json()) as { request?: unknown }[];
    // Looks at the latest payment and ignores earlier ones. With an empty list at(-1) is undefined
    // and the comparison fails instead of throwing. The amount is the string '1', and the strict
    // comparison would refuse the number.
    assert.deepEqual(payments.at(-1)?.request, {
      msisdn: '97333000011',
      amount: '1',
      paymentMethod: 'autopay',
      source: 'mapp',
    });
  });

  it('with company-level autopay the note shows and no account opens', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000013');
    await overview
      .getByText('Autopayment set at Company Level, disable to set at department level')
      .waitFor(WAIT);
    const first = overview.getByTestId('autopayAccount').first();
    assert.equal(await first.getByTestId('autopayAccountState').textContent(), 'Autopay ON');
    // Forced, because a plain click first waits for the row to be enabled and uncovered, and would
    // time out on a row that cannot be pressed.
    await first.click({ force: true });
    await session.settled();
    assert.equal(await page.getByTestId('placeholder-route-name').count(), 0);
  });

  it('the search field opens the bill search', async () => {
    const { page } = session;
    const overview = await openOverview(page, '33000001');
    await overview.getByPlaceholder('Search').click();
    // An autopay caller gets the numbers found, never the bills' status suggestions.
    await page.getByTestId('searchBills').waitFor(WAIT);
    // The field clicked on the overview leads to this screen, which has its own input. The typed
    // 3371000 stands inside 97337100001, starting at the last digit of the 973 prefix.
    await page.getByTestId('searchBills').getByTestId('searchInput').fill('3371000');
    await page.getByTestId('searchNumber-97337100001').waitFor(WAIT);
    assert.equal(await page.getByText('Suggested for you').count(), 0);
  });
});
