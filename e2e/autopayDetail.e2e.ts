// The autopay detail list and the change of card in the browser against the local backend: an account's
// lines on both tabs, three OFF lines set up with a saved card, an ON line switched off, the filter and a
// searched number, leaving with ticks, and the saved card that carries autopay moved to another card.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
/**
 * One account serves the whole file: the three list tests through openOverview, and the change of
 * card directly.
 */
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

/**
 * Waits for a real account row instead of for the skeletons to go, so it suits an administrator
 * who has accounts; with an empty list it would time out.
 */
async function openOverview(page: Page) {
  await openSignedIn(page, ADMIN);
  const card = page.getByTestId('autopayCard');
  await card.getByRole('button', { name: 'Manage' }).click(WAIT);
  const overview = page.getByTestId('manageAutoPay');
  await overview.getByTestId('autopayAccount').first().waitFor(WAIT);
  return overview;
}

/** The list once its first page has come. */
async function loaded(page: Page): Promise<Locator> {
  // Several detail screens can be open on top of each other, as when a searched number opens its
  // own list. The last one in the document is the newest.
  const detail = page.getByTestId('autoPayDetailed').last();
  await detail
    .getByTestId('detailSkeleton')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  // At least one row is required, so a list that is rightly empty would time out here. It also
  // guards against the skeleton wait passing before any skeleton was drawn.
  await detail.getByTestId('detailRow').first().waitFor(WAIT);
  return detail;
}

async function openAccount(page: Page, name: string) {
  const overview = await openOverview(page);
  await overview.getByText(name).click();
  return loaded(page);
}

/** Ticks the first `count` rows whose box can be ticked. */
async function tickRows(detail: Locator, count: number) {
  // The locator is evaluated again for every click. Ticking does not take a box out of the
  // selection as long as it stays enabled, so nth(0), nth(1), nth(2) reach three different rows.
  const boxes = detail.locator('[data-testid="detailRowCheckbox"]:not([aria-disabled="true"])');
  for (let n = 0; n < count; n += 1) await boxes.nth(n).click();
}

/**
 * Line breaks and repeated spaces between the parts of a label become one space, so that the
 * patterns of the tests can be written with a single one.
 */
const statuses = async (detail: Locator) =>
  (await detail.getByTestId('detailRowStatus').allTextContents()).map((text) => text.replace(/\s+/g, ' '));

const associations = async () =>
  (await (await fetch(`${backendUrl}__dev/associations`)).json()) as { path: string; body: unknown }[];

describe('the autopay detail list', () => {
  const session = useBrowser();

  it('an account’s lines on both tabs; three OFF lines set up with a saved card', async () => {
    const { page } = session;
    const detail = await openAccount(page, 'Muharraq branch');
    assert.equal(await detail.getByTestId('detailTitle').textContent(), 'Muharraq branch');
    const on = await statuses(detail);
    // The length is checked first because every() is true for an empty list. "Disabling" passes as
    // well, since a line with a pending removal is still on this tab. The joined labels become the
    // failure message.
    assert.ok(on.length > 0 && on.every((text) => /^Autopay (ON|Disabling)$/.test(text)), on.join());
    await detail.getByRole('tab', { name: 'Autopay OFF' }).click();
    // Without this wait loaded() could be satisfied by the rows of the ON tab that are still on
    // the screen.
    await detail.getByRole('tab', { name: 'Autopay OFF', selected: true }).waitFor(WAIT);
    await loaded(page);
    const off = await statuses(detail);
    assert.ok(off.length > 0 && off.every((text) => /^Autopay (OFF|Enabling)$/.test(text)), off.join());

    await tickRows(detail, 3);
    assert.equal(await page.getByTestId('widgetSheetTitle').textContent(), '3 accounts');
    assert.equal(await page.getByTestId('widgetSheetSubtitle').textContent(), 'set for Autopay');
    await page.getByTestId('widgetSheet').getByRole('button', { name: 'Continue' }).click();
    const setup = page.getByTestId('setupAutopay');
    await setup.getByTestId('setupSavedCard').first().click(WAIT);
    const terms = setup.getByTestId('setupTermsTick');
    // The tick may be set already, and a click would then clear it, so its state is read first.
    if ((await terms.getAttribute('aria-checked')) !== 'true') await terms.click();
    await setup.getByTestId('setupNow').click();
    const result = page.getByTestId('autopaySetupResponse');
    assert.equal(await result.getByTestId('setupResultFor').textContent({ timeout: 15_000 }), '3 Accounts');
  });

  it('an ON line switched off: the toast, the pending removal, then the dashboard', async () => {
    const { page } = session;
    await page.clock.install();
    const detail = await openAccount(page, 'Muharraq branch');
    await tickRows(detail, 1);
    // The sheet has a singular for one line, "1 account", while the toast below keeps the plural,
    // "1 accounts". Both are compared as they are shown.
    assert.equal(await page.getByTestId('widgetSheetTitle').textContent(), '1 account');
    await page.getByTestId('widgetSheet').getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Are you sure?').waitFor(WAIT);
    await page.getByRole('button', { name: 'Disable Autopay' }).click();
    const toast = page.getByTestId('toast-box');
    await toast.getByText('Autopay Disabled for 1 accounts').waitFor(WAIT);
    const [sent] = await associations();
    // The cast names just the fields read below; the body may hold more.
    const body = sent.body as {
      type: string;
      details: { ban_details: { ban_number: string; iban_number: string }[] }[];
    };
    assert.equal(body.type, 'MultipleAssociate');
    assert.equal(body.details.length, 1);
    // The line's entry names itself in both fields: the iban_number sent has to be equal to its
    // ban_number.
    assert.equal(body.details[0].ban_details[0].iban_number, body.details[0].ban_details[0].ban_number);
    // Fires the delayed return to the dashboard; it works because the clock was installed before
    // the sign-in.
    await page.clock.runFor(3100);
    await page.getByTestId('dashboard').waitFor(WAIT);
  });

  it('the filter sheet, a number searched into the filtered list, and leaving with ticks', async () => {
    const { page } = session;
    const overview = await openOverview(page);
    await overview.getByRole('button', { name: 'Open Filter' }).click();
    const sheet = page.getByTestId('autopayFilter');
    await sheet
      .locator('[data-testid="autopayFilterAutopayment"] select')
      .selectOption({ label: 'AutopaymentOFF' });
    // Listened for before "Apply" is pressed, as the request can leave with the click.
    const filtered = page.waitForRequest((request) => request.url().endsWith('get-cban-lines'));
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // Choices left untouched add nothing to the text: with OFF alone there is no plantype and no
    // ccid part, just autopayment:false and the exclusion of terminated lines.
    assert.equal(
      JSON.parse((await filtered).postData() ?? '{}').filterText,
      'autopayment:false;-linestatus:Terminated',
    );
    let detail = await loaded(page);
    await detail.getByTestId('detailFilterDot').waitFor(WAIT);
    await detail.getByRole('tab', { name: 'Autopay OFF', selected: true }).waitFor(WAIT);

    // Searched from the filtered list: the number's own list, under filter, on the ON tab.
    await detail.getByTestId('searchInput').click();
    const search = page.getByTestId('searchBills');
    await search.getByTestId('searchInput').fill('3371000');
    const found = search.locator('[data-testid^="searchNumber-"]').first();
    await found.waitFor(WAIT);
    // The full number is taken from the test id: "searchNumber-97337100001" gives "97337100001".
    // That way the test follows whichever number is found first.
    const number = ((await found.getAttribute('data-testid')) ?? '').replace('searchNumber-', '');
    // The address alone would not do, since the filtered list asks the same endpoint. The number
    // in the body tells the two requests apart.
    const searched = page.waitForRequest(
      (request) => request.url().endsWith('get-cban-lines') && (request.postData() ?? '').includes(number),
    );
    await found.click();
    // autopayment is true although the search began in a list filtered to OFF: the earlier filter
    // is not carried over to the number's own list.
    assert.equal(
      JSON.parse((await searched).postData() ?? '{}').filterText,
      `autopayment:true;msisdn:${number};;-linestatus:Terminated`,
    );
    // The earlier variable still means "the last detail screen", but it is set again here to mark
    // that another list is now on top.
    detail = page.getByTestId('autoPayDetailed').last();
    await detail.getByRole('tab', { name: 'Autopay ON', selected: true }).waitFor(WAIT);
    // loaded() is not used here because it also insists on a row; this wait lets the number's ON
    // tab be empty before the test moves to OFF.
    await detail
      .getByTestId('detailSkeleton')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    await detail.getByRole('tab', { name: 'Autopay OFF' }).click();
    detail = await loaded(page);

    // Leaving with a tick asks first.
    await tickRows(detail, 1);
    await detail.getByTestId('headerTabLeft').click();
    const discard = page.getByTestId('actionSheetHost');
    await discard.getByText('Discard the changes?').waitFor(WAIT);
    await discard.getByRole('button', { name: 'No' }).click();
    await discard.waitFor({ state: 'detached', ...WAIT });
    // "No" has to leave both the screen and the tick as they were, which the unchanged title
    // shows.
    assert.equal(await detail.getByTestId('widgetSheetTitle').textContent(), '1 account');
    await detail.getByTestId('headerTabLeft').click();
    await page.getByTestId('actionSheetHost').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('manageAutoPay').getByTestId('autopayAccount').first().waitFor(WAIT);
    // Yes leads back to the overview and closes the filtered list as well as the number's list on
    // top of it. As first() moves on to the next match, the wait ends when neither is left.
    await page
      .getByTestId('autoPayDetailed')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
  });
});

describe('the change of autopay card', () => {
  const session = useBrowser();

  it('the card carrying autopay moves to another saved card', async () => {
    const { page } = session;
    await openSignedIn(page, ADMIN);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-BillsPaymentTab').click();
    await page.getByTestId('savedCardsTile').click(WAIT);
    await page.getByTestId('savedCardRow-0').waitFor(WAIT);
    // The backend's first saved card is the one that carries autopay, which is why its removal
    // brings up the alert. Another order of the cards would break this step.
    await page.getByTestId('savedCardDelete-0').click();
    await page.getByTestId('removalSheetTitle').getByText('Autopay Alert').waitFor(WAIT);
    await page.getByTestId('removalSheetMain').click();
    const change = page.getByTestId('changeCard');
    await change.waitFor(WAIT);
    const tiles = change.getByTestId('changeCardTile');
    // Four other cards are offered, and the check below confirms that the one being replaced,
    // 4242, is not among them.
    assert.equal(await tiles.count(), 4);
    assert.equal(await change.getByText(/4242/).count(), 0);
    const continueButton = change.getByRole('button', { name: 'Continue' });
    // The Visa about to expire cannot be chosen.
    await change.getByRole('radio', { name: /1881/ }).click();
    // The attribute is read once, right after the click; Continue stays disabled because the press
    // chose nothing.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await change.getByRole('radio', { name: /5005/ }).click();
    await continueButton.click();
    await page.getByTestId('toast-box').getByText('Card changed successfully').waitFor(WAIT);
    await page.getByTestId('managePayment').waitFor(WAIT);
    const [sent] = await associations();
    // The digits and the id have to belong to the same card: the tile ending in 5005 is sent as
    // card-1005. One call adds the new card for the account, and no separate delete is expected.
    assert.deepEqual(sent.body, {
      msisdn: '97333000001',
      user_type: 'primary_admin',
      ban_type: 'IBAN',
      CCId: 'card-1005',
      cardNumberLastFourDigits: '5005',
      type: 'add',
      ban_numbers: [{ ban_number: '70000001', action: 'add' }],
    });
  });
});
