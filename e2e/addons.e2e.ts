// The add-ons of a line in the browser against the local backend: the end user who may manage them
// suspends one and activates another from the catalogue, sees an empty history, meets a refused
// activation and a change whose reply is lost; the end user who may not sees why.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
const yara: DemoUser = { userNumber: '33000008', role: 'end_user' };

/**
 * Goes from sign-in to the add-on list of the user's own line and returns that list once its count
 * shows, so callers can read counts and cards straight away.
 */
async function openAddons(page: Page, user: DemoUser) {
  await openSignedIn(page, user);
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-ProductServiceTab').click();
  await page.getByTestId('productsOtherLayout').getByRole('button', { name: 'Add-ons' }).click();
  const list = page.getByTestId('addonList');
  await list.getByTestId('addonsCount').waitFor({ timeout: 10_000 });
  return list;
}

/**
 * Has to start from the add-on list, where the "Activate Add-on" button is. It returns the details
 * view together with the price text of the catalogue card, so that a test can compare the two.
 */
async function openCatalogueAddon(page: Page, category: string, title: string) {
  await page.getByRole('button', { name: 'Activate Add-on' }).click();
  const catalogue = page.getByTestId('addonCatalogue');
  await catalogue.getByRole('tab', { name: category }).click();
  // The card's price is read before the details open, while the catalogue is still the screen in
  // front.
  const cardPrice = await catalogue
    .getByTestId('catalogueCard')
    .filter({ hasText: title })
    .getByTestId('catalogueAmount')
    .textContent();
  await catalogue.getByRole('button', { name: `View Details ${title}` }).click();
  const details = page.getByTestId('addonDetails');
  // Waiting for the title, and not just for the view, makes sure that the details are those of the
  // chosen add-on before a test presses anything there.
  await details.getByTestId('addonDetailsName').filter({ hasText: title }).waitFor();
  return { details, cardPrice };
}

describe('the add-ons of a line', () => {
  const session = useBrowser();

  it('the end user who may manage add-ons suspends one through the sheet and returns to the list', async () => {
    const { page } = session;
    const list = await openAddons(page, noor);
    assert.equal(await list.getByTestId('addonsCount').textContent(), '2 add-ons');
    // The label and the number of cards are checked separately, so a count that disagrees with the
    // cards drawn would fail here.
    assert.equal(await list.getByTestId('addonCard').count(), 2);

    await list.getByRole('button', { name: 'Data Booster 10 GB' }).click();
    const details = page.getByTestId('addonDetails');
    await details.getByRole('button', { name: 'Suspend' }).click();
    await page.getByText('Are you sure?').waitFor();
    await page.getByText(/you can still access it until 31-12-2026/).waitFor();
    // Set up before "Confirm" is pressed, since the request may leave at once. The two texts
    // awaited above show that the sheet is open and names the end date.
    const sent = page.waitForRequest((r) => r.url().endsWith('/addon/addon-subscription'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The comparison is strict and covers the whole body, so an added or missing field fails too.
    // Both numbers are the same because this user changes their own line.
    assert.deepEqual((await sent).postDataJSON(), {
      msisdn: '97333000003',
      requestMsisdn: '97333000003',
      partCode: 'ADD-DATA-10',
      action: 'deactivate',
    });
    const success = page.getByTestId('addOnSuccess');
    await success.getByText('Add-on suspended successfully').waitFor();
    assert.match((await success.getByTestId('addonResultValidTill').textContent()) ?? '', /31-12-2026/);
    // "Done" has to lead back to the list, not to the details of the add-on just suspended.
    await success.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('addonList').waitFor();
  });

  it('activates an add-on from the catalogue and sees the activation success', async () => {
    const { page } = session;
    await openAddons(page, noor);
    const { details, cardPrice } = await openCatalogueAddon(page, 'Voice', 'International Minutes 100');
    // One price on the card and in the details: the amount as sent, VAT included.
    assert.equal(await details.getByTestId('addonPrice').textContent(), ' 4.500 BHD/Monthly');
    // The card and the details word the period differently, "/Month" and "/Monthly", so each text
    // is checked in full, while the amount of 4.500 has to be the same in both.
    assert.equal(cardPrice, '4.500 BHD/Month');
    await details.getByRole('button', { name: 'Activate' }).click();
    await page
      .getByTestId('addOnSuccess')
      .getByText('Add-on activation request submitted successfully.')
      .waitFor();
  });

  it('shows the empty state on the Past tab of a line without history', async () => {
    const { page } = session;
    const list = await openAddons(page, noor);
    // The list opens with this line's two current add-ons, so the empty text can only be expected
    // after the tab has been changed.
    await list.getByRole('tab', { name: 'Past' }).click();
    await list.getByText('Nothing to view').waitFor();
  });

  it('the end user who may not manage add-ons sees the contact text and a disabled Suspend', async () => {
    const { page } = session;
    const list = await openAddons(page, yara);
    await page.getByText('Please contact your administrator.').waitFor();
    // count() does not wait, so the contact text is awaited first; a zero read while the screen
    // was still loading would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Activate Add-on' }).count(), 0);
    await list.getByRole('button', { name: 'Data Booster 10 GB' }).click();
    const suspend = page.getByTestId('addonDetails').getByRole('button', { name: 'Suspend' });
    await suspend.waitFor();
    // The button has to be there and disabled: this user can still open an add-on's details but
    // cannot suspend it, whereas the activation button above is left out altogether.
    assert.equal(await suspend.isDisabled(), true);
  });

  it('a refused activation ends on the failure screen, whose Try again opens the line picker', async () => {
    const { page } = session;
    await openAddons(page, noor);
    // Nothing is intercepted in this test, so the refusal of this add-on is the local backend's
    // own answer. The card price is not needed here.
    const { details } = await openCatalogueAddon(page, 'Data', 'Data Booster 50 GB');
    await details.getByRole('button', { name: 'Activate' }).click();
    const failure = page.getByTestId('addOnFailure');
    await failure.getByText('Add-on activation request submission failed!').waitFor();
    // "Try again" does not return to the details or repeat the request; it starts over from the
    // choice of a line.
    await failure.getByRole('button', { name: 'Try again' }).click();
    // Opened without a plan type, the picker lists the lines of every plan type.
    const picker = page.getByTestId('manageAddOn');
    await picker.getByTestId('pickerTitle').waitFor();
    await picker.getByTestId('addonLineCard').first().waitFor({ timeout: 15_000 });
  });

  it('with the subscription reply lost, an alert asks to check the add-ons and the screen stays', async () => {
    const { page } = session;
    await openAddons(page, noor);
    const { details } = await openCatalogueAddon(page, 'Voice', 'Business SMS 200');
    // Put in place only after the details are open, and limited to this one path, so everything
    // before it is answered normally. The abort leaves the app without any reply, a different case
    // from a refusal, which ends on the failure screen.
    await page.route('**/addon/addon-subscription', (route) => route.abort('connectionreset'));
    await details.getByRole('button', { name: 'Activate' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Connection Error').waitFor();
    await alert
      .getByText("We could not confirm the change. Please check the line's add-ons before trying again.")
      .waitFor();
    await alert.getByRole('button').first().click();
    // After the alert is closed, the same "Activate" button has to be showing again, which proves
    // that the user was not moved to another screen.
    await details.getByRole('button', { name: 'Activate' }).waitFor();
    // A lost reply must not be reported as a success. Read after the wait above, the zero
    // describes the settled details screen.
    assert.equal(await page.getByTestId('addOnSuccess').count(), 0);
  });
});
