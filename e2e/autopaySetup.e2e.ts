// The autopay set-up in the browser against the local backend: an end user sets up his line with a saved
// card after the terms, an administrator sets up the company account, a new card leaves for the gateway
// page, and a card that autopay refuses ends on the failure result.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

/**
 * Given to the waits; clicks without it fall back on the timeout of the page.
 */
const WAIT = { timeout: 15_000 };
/** A text without the marks that keep a number left to right. */
const plain = (text: string | null) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

/**
 * The tests read this after the result screen shows, since the call has to be recorded by then.
 */
const associations = async () =>
  (await (await fetch(`${backendUrl}__dev/associations`)).json()) as { path: string; body: unknown }[];

/** From the bills tab's autopay card of an end user without autopay to the set-up screen. */
async function endUserSetup(page: Page) {
  // This number must have no autopay on the backend, or the card would not offer "Setup Now" and
  // the road would end there.
  await openSignedIn(page, { userNumber: '36100111', role: 'end_user' });
  await page.getByTestId('tab-BillsPaymentTab').click();
  const card = page.getByTestId('billAndPayments').getByTestId('autopayCard');
  await card.getByRole('button', { name: 'Setup Now' }).click();
  await page.getByTestId('manageAutoPaySetup').getByTestId('autopaySetupButton').click();
  const setup = page.getByTestId('setupAutopay');
  // The heading over the saved cards marks the point from which a test can choose one; the screen
  // alone could be up before its cards.
  await setup.getByTestId('setupCardsHeading').waitFor(WAIT);
  return setup;
}

/**
 * Finds a card by its masked number, as in "**** **** **** 6116" for 6116. A name given as a
 * string also matches part of a longer one, so text around the number does no harm.
 */
const savedCard = (setup: ReturnType<Page['getByTestId']>, digits: string) =>
  setup.getByRole('radio', { name: `**** **** **** ${digits}` });

describe('the autopay set-up', () => {
  const session = useBrowser();

  it('the end user reads the terms, disagrees, accepts, and sets his line up with a saved card', async () => {
    const { page } = session;
    const setup = await endUserSetup(page);
    assert.equal(await setup.getByTestId('setupCardsHeading').textContent(), 'Saved payment method ( 2 )');
    await setup.getByTestId('setupTermsLink').click();
    const terms = page.getByTestId('tncAutopay');
    await terms.getByTestId('tncDocument').waitFor(WAIT);
    await terms.getByRole('button', { name: 'Disagree' }).click();
    await page.getByText('Unable to set Autopay').waitFor(WAIT);
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Unable to set Autopay').waitFor({ state: 'hidden', ...WAIT });
    await terms.getByRole('button', { name: 'I accept' }).click();
    await setup.waitFor(WAIT);
    // Nobody has pressed the box on this road: accepting on the terms screen is what ticks it. The
    // other tests skip the terms and tick it by hand.
    assert.equal(await setup.getByRole('checkbox').isChecked(), true);
    await savedCard(setup, '6116').click();
    await setup.getByRole('button', { name: 'Setup Now' }).click();
    const result = page.getByTestId('autopaySetupResponse');
    await result.getByText('Autopay updated.').waitFor(WAIT);
    // The marks are taken out first, since the number is shown with a fixed left-to-right order
    // and would otherwise differ from the plain text by invisible characters.
    assert.equal(plain(await result.getByTestId('setupResultFor').textContent()), '+973 36100111');
    assert.equal(plain(await result.getByTestId('setupResultCard').textContent()), ' **** **** **** 6116');
    const [recorded] = await associations();
    assert.equal(recorded.path, 'payment/associate-autopay');
    // The capital letter counts: this call sends "Add", while switching off from the bills tab
    // sends "delete" in lower case.
    assert.match(JSON.stringify(recorded.body), /"action":"Add"/);
    await result.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('dashboard').waitFor(WAIT);
  });

  it('a card autopay refuses ends on the failure result, and "Need help?" opens the help tab', async () => {
    const { page } = session;
    const setup = await endUserSetup(page);
    // The same steps as with the card ending in 6116; the backend refuses this one, so the card
    // chosen decides which result shows.
    await savedCard(setup, '6226').click();
    await setup.getByRole('checkbox').click();
    await setup.getByRole('button', { name: 'Setup Now' }).click();
    const result = page.getByTestId('autopaySetupResponse');
    await result.getByText('Credit Card failed to register.').waitFor(WAIT);
    await result.getByRole('button', { name: 'Need help?' }).click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
  });

  it('a new card leaves for the gateway page with the registration payment', async () => {
    const { page } = session;
    const setup = await endUserSetup(page);
    await setup.getByRole('radio', { name: 'New Credit card' }).click();
    await setup.getByRole('checkbox').click();
    await setup.getByRole('button', { name: 'Setup Now' }).click();
    // Arrival is accepted on the payment screen itself or on the placeholder that carries its
    // route name. The filter keeps a placeholder of another route from passing.
    await page
      .getByTestId('placeholder-route-name')
      .filter({ hasText: 'PaymentWebView' })
      .or(page.getByTestId('paymentWebView'))
      .first()
      .waitFor(WAIT);
    const payments = (await (await fetch(`${backendUrl}__dev/payments`)).json()) as { request: unknown }[];
    // The registration goes out as a payment with the amount '1' as a string. The msisdn is
    // 36100111 with 973 in front.
    assert.deepEqual(payments.at(-1)?.request, {
      msisdn: '97336100111',
      amount: '1',
      paymentMethod: 'autopay',
      source: 'mapp',
    });
  });

  it('the administrator sets up the company account and sees the company on the result', async () => {
    const { page } = session;
    await openSignedIn(page, { userNumber: '33000001', role: 'primary_admin' });
    const card = page.getByTestId('autopayCard');
    await card.getByRole('button', { name: 'Manage' }).click();
    const overview = page.getByTestId('manageAutoPay');
    await overview.getByRole('button', { name: 'Manage Autopay' }).click();
    // This company already has a card on autopay, so its road to the set-up goes through the
    // change of card and not through a set-up button.
    await page.getByTestId('manageAutoPaySetup').getByRole('button', { name: 'Change Credit Card' }).click();
    const setup = page.getByTestId('setupAutopay');
    await setup.getByTestId('setupCardsHeading').waitFor(WAIT);
    // The card ending in 1881 can be chosen here, and the call below has to name it by its id,
    // card-1002.
    await savedCard(setup, '1881').click();
    await setup.getByRole('checkbox').click();
    await setup.getByRole('button', { name: 'Setup Now' }).click();
    const result = page.getByTestId('autopaySetupResponse');
    await result.getByText('Autopay updated.').waitFor(WAIT);
    assert.equal(plain(await result.getByTestId('setupResultFor').textContent()), 'Demo Trading W.L.L.');
    // The company is identified by the administrator's msisdn alone; the body lists no account
    // numbers. Compared whole, the list also shows that the card it replaces gets no delete call.
    assert.deepEqual(await associations(), [
      {
        path: 'payment/associate-cban-autopay',
        msisdn: '97333000001',
        body: { msisdn: '97333000001', type: 'add', CCId: 'card-1002' },
      },
    ]);
    // Read while the result is still open, because leaving it with "Close" changes the value.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('at.adminType')), '"CBAN"');
    await result.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('dashboard').waitFor(WAIT);
    // The dashboard is awaited first, so the value is read after the return is complete. The
    // set-up's marker must not outlive it; the key itself stays, as getItem would give null for a
    // removed one.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('at.adminType')), '""');
  });
});
