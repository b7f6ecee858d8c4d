// The autopay card on the bills tab, in the browser against the local backend: the demo end user with
// autopay switches it off from there, and an end user without autopay is led to the set-up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };

/**
 * The role differs from the administrators' and belongs to the number: these accounts have a line
 * of their own and no company overview on their road.
 */
const endUser = (userNumber: string) => ({ userNumber, role: 'end_user' });

/**
 * Signs in, changes to the bills tab and returns its card with the skeleton gone, so that the
 * callers can read its texts without waiting again.
 */
async function billsTabCard(page: Page, userNumber: string, language: 'en' | 'ar' = 'en') {
  await openSignedIn(page, endUser(userNumber), { language });
  await page.getByTestId('tab-BillsPaymentTab').click();
  // Looked up inside the bills screen because the dashboard's card has the same test id, and a
  // locator that matches two elements is refused by waitFor.
  const card = page.getByTestId('billAndPayments').getByTestId('autopayCard');
  await card.waitFor(WAIT);
  await card.getByTestId('autopayCardSkeleton').waitFor({ state: 'detached', ...WAIT });
  return card;
}

/**
 * Fetched outside the page, so the page's installed clock does not affect it.
 */
const associations = async () =>
  (await (await fetch(`${backendUrl}__dev/associations`)).json()) as { path: string; body: unknown }[];

describe('the autopay card on the bills tab', () => {
  const session = useBrowser();

  it('the end user with autopay switches it off; the dashboard follows 3 s later', async () => {
    const { page } = session;
    // Has to come before the page is opened, so that the timer behind the return to the dashboard
    // runs on the clock that runFor() moves.
    await page.clock.install();
    const card = await billsTabCard(page, '33000003');
    assert.equal(await card.getByTestId('autopayHeading').textContent(), 'Autopay Active');
    // The middle is left open for the masking and any direction marks; the brand at the start and
    // the last four digits at the end are fixed.
    assert.match((await card.getByTestId('autopayCardNumber').textContent()) ?? '', /^MASTERCARD.*7007$/);
    await card.getByRole('button', { name: 'Manage' }).click();
    const screen = page.getByTestId('manageAutoPaySetup');
    await screen.getByText('Manage Autopay').first().waitFor(WAIT);
    const toggle = screen.getByTestId('autopaySwitch');
    // The switch shows the stored summary, which the tab may be reading afresh as the screen opens.
    await screen.getByRole('switch', { name: 'Autopay', checked: true }).waitFor(WAIT);
    await toggle.click();
    await page.getByText('Are you sure?').waitFor(WAIT);
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Autopay Disabled').waitFor(WAIT);
    const recorded = await associations();
    // One press must send one call; checking the first entry alone would let a repeated call
    // through.
    assert.equal(recorded.length, 1);
    assert.equal(recorded[0].path, 'payment/associate-autopay');
    // Searched in the serialised body, so the test does not depend on how deep the action is
    // nested. JSON.stringify puts no space after the colon, and neither does the pattern.
    assert.match(JSON.stringify(recorded[0].body), /"action":"delete"/);
    await page.clock.runFor(3100);
    await page.getByTestId('dashboard').waitFor(WAIT);
  });

  it('an end user without autopay is led through "Setup Now" to the set-up', async () => {
    const { page } = session;
    const card = await billsTabCard(page, '36100111');
    await card.getByText('Manage Autopay').waitFor(WAIT);
    await card.getByRole('button', { name: 'Setup Now' }).click();
    const screen = page.getByTestId('manageAutoPaySetup');
    await screen.waitFor(WAIT);
    await screen.getByTestId('autopaySetupButton').click();
    // Either screen counts as arrival. first() keeps the wait valid if both should match at the
    // same time.
    await page
      .getByTestId('setupAutopay')
      .or(page.getByTestId('placeholder-route-name'))
      .first()
      .waitFor(WAIT);
  });

  it('in Arabic the end user’s road runs right to left, and the toast stays in English', async () => {
    const { page } = session;
    const card = await billsTabCard(page, '33000003', 'ar');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Compared with the English heading rather than a fixed Arabic one: this shows that the card
    // is translated, not what it says.
    assert.notEqual(await card.getByTestId('autopayHeading').textContent(), 'Autopay Active');
    // The test id stands in for the button name "Manage", which is translated here.
    await card.getByTestId('autopayManage').click();
    const screen = page.getByTestId('manageAutoPaySetup');
    // As in English: the switch is pressed once it shows the stored summary, read afresh as it opens.
    await screen.getByRole('switch', { checked: true }).waitFor(WAIT);
    await screen.getByTestId('autopaySwitch').click();
    await page.getByText('هل أنت متأكد؟').waitFor(WAIT);
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Autopay Disabled').waitFor(WAIT);
  });
});
