// The administrators' complaint road and the secondary administrators in the browser against the local
// backend: a customer found by name, the contact number edited and sent with the complaint, the customer
// among the recents on the next search; the active secondary administrators narrowed by a search, one
// suspended, and the whole list back after a cancelled search.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { backendUrl, useBrowser, waitForStill } from './support';

/**
 * The user number goes without the country prefix here; the backend's tickets carry the same
 * person as 97333000001, that is 973 followed by 33000001.
 */
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

// Throwaway screenshots while developing: E2E_COMPLAINT_SHOTS names a folder outside the repository.
const SHOTS = process.env.E2E_COMPLAINT_SHOTS;
/**
 * With no folder named it returns at once, so an ordinary run does not spend time waiting for the
 * page to settle. A picture is taken once the page is still, so that it does not catch a
 * transition halfway.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await waitForStill(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Just the fields the test compares. The reply is cast to this shape and not checked, so a renamed
 * field shows up as undefined in the comparison.
 */
type Ticket = { MSISDN: string; notifyMsisdn: string; raisedBy: string };
/**
 * Asks the backend directly, past the page, so what was filed is compared with the backend's own
 * record and not with what the screen claims. The order of the array matters: the test takes its
 * last entry as the newest ticket.
 */
const tickets = async () => (await (await fetch(`${backendUrl}__dev/tickets`)).json()) as Ticket[];
/** A shown number without its left-to-right marks. */
const plain = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '').replace(/\u200E/g, '');

/** Waits for the complaints tile of the dashboard or of Help & Support to read this count. */
const tileReads = (page: Page, screen: 'dashboard' | 'helpSupport', count: string) =>
  page.getByTestId(screen).getByTestId('ticketsTileCount').filter({ hasText: count }).waitFor(WAIT);

/**
 * The page must already show the complaint list, since the button is looked up inside it. It
 * returns once the search screen is visible, so callers can use that screen's fields straight
 * away.
 */
async function openRaise(page: Page) {
  await page.getByTestId('trackComplaints').getByTestId('raiseButton').click();
  await page.getByTestId('raiseAComplaint').waitFor(WAIT);
}

describe('the administrators’ complaint road', () => {
  const session = useBrowser();

  it('finds a customer, edits the number to notify, files the complaint and lists the customer as recent', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    await page.getByTestId('dashboard').waitFor(WAIT);
    // The starting figure for the check at the end: three open tickets now, four after this test
    // files one. A change to the demo tickets has to be carried through to both numbers.
    await tileReads(page, 'dashboard', '3 Open tickets');
    await page.getByTestId('tab-HelpSupportTab').click();
    await tileReads(page, 'helpSupport', '3 Open tickets');
    await page.getByTestId('helpSupport').getByRole('button', { name: 'View' }).click();
    await openRaise(page);
    await page.getByText('Search for a number or name in order to raise a complaint.').waitFor(WAIT);
    await shot(page, 'search-hint');

    await page.getByTestId('raiseAComplaint').getByTestId('searchInput').click();
    await page.getByTestId('raiseAComplaint').getByTestId('searchInput').fill('Noor');
    await page.getByTestId('customerRow-97333000003').waitFor(WAIT);
    // The comparison is exact, including the space before the comma.
    assert.equal(
      await page.getByTestId('customerDetail-97333000003').textContent(),
      'Noor Ali , Business Start 10',
    );
    await shot(page, 'search-results');
    await page.getByTestId('customerRow-97333000003').click();

    await page.getByTestId('raiseComplaintAdmin').waitFor(WAIT);
    // The number to notify starts as the administrator's own 33000001, not that of the chosen
    // customer, 97333000003.
    assert.equal(await plain(page, 'contactNumber'), '+973 33000001');
    await page.getByTestId('editContact').click();
    const sheet = page.getByTestId('contactSheet');
    await sheet.waitFor(WAIT);
    // Five digits are too few: the message appears and Save is disabled. The eight digits of
    // 36123456 are accepted further down.
    await page.getByTestId('contactEntry').fill('36123');
    await page.getByText('Invalid number. Please try again.').waitFor(WAIT);
    assert.equal(await page.getByTestId('contactSave').isDisabled(), true);
    await shot(page, 'contact-invalid');
    await page.getByTestId('contactEntry').fill('36123456');
    // The message has to leave the DOM before Save is pressed, which shows that the error follows
    // the entry and does not stay after a correction.
    await page.getByText('Invalid number. Please try again.').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('contactSave').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await plain(page, 'contactNumber'), '+973 36123456');
    await shot(page, 'contact-edited');

    await page.getByTestId('contactContinue').click();
    const form = page.getByTestId('raiseComplaintForm');
    await form.waitFor(WAIT);
    // The options have to be in the DOM before one is chosen. The state is 'attached' because
    // Playwright does not count the options of a closed select as visible, so the default wait
    // would run out.
    await page
      .locator('select')
      .locator('option', { hasText: 'Billing' })
      .waitFor({ state: 'attached', ...WAIT });
    await page.locator('select').selectOption({ label: 'Billing' });
    await page.getByTestId('complaintDescription').fill('The bill counts a roaming day twice.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Complaint submitted successfully.').waitFor(WAIT);
    // Read after the success message, because an earlier read could return the list without the
    // new ticket. With an empty list the optional chaining gives undefined fields, and the
    // comparison fails with a readable difference instead of a TypeError.
    const filed = (await tickets()).at(-1);
    // Three different people or numbers are kept apart: the complaint is about the customer's
    // line, the notice goes to the edited number (973 and 36123456), and the administrator is
    // recorded as the one who raised it.
    assert.deepEqual(
      { line: filed?.MSISDN, notify: filed?.notifyMsisdn, by: filed?.raisedBy },
      { line: '97333000003', notify: '97336123456', by: '97333000001' },
    );

    // The list loads again and holds the new ticket; the company had nine.
    const number = (await page.getByTestId('complaintNumber').textContent()) ?? '';
    // Checked before use, since the text becomes part of the test id looked up in the list. A
    // missing text becomes an empty string and fails here, not later as a timeout on a row that
    // cannot exist.
    assert.match(number, /^TT-\d+$/);
    await page.getByRole('button', { name: 'View complaint' }).click();
    await page.getByTestId('trackComplaints').waitFor(WAIT);
    await page.getByTestId(`ticket-${number}`).waitFor(WAIT);
    await page.getByTestId('ticketCount').filter({ hasText: '10 Tickets' }).waitFor(WAIT);

    // Back in view, both tiles count the new open ticket (three before).
    await page.getByTestId('trackComplaints').getByTestId('headerTabLeft').click();
    await tileReads(page, 'dashboard', '4 Open tickets');
    await page.getByTestId('tab-HelpSupportTab').click();
    await tileReads(page, 'helpSupport', '4 Open tickets');

    // The second visit goes the same way as the first, but the search screen now opens with
    // recents, because a customer was chosen on the first visit.
    await page.getByTestId('helpSupport').getByRole('button', { name: 'View' }).click();
    await openRaise(page);
    await page.getByTestId('raiseComplaintRecents').waitFor(WAIT);
    await page.getByTestId('customerRow-97333000003').waitFor(WAIT);
    await shot(page, 'search-recents');
  });
});

describe('the secondary administrators', () => {
  const session = useBrowser();

  it('narrows the list by a search, suspends one, and shows the whole list again after a cancelled search', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    // The timeout is given to the click itself, which waits for the tab to become ready, so no
    // separate wait comes before it.
    await page.getByTestId('tab-AccountTab').click(WAIT);
    await page.getByRole('button', { name: /Manage secondary admins/ }).click(WAIT);
    const list = page.getByTestId('manageSecondaryAdmin');
    await list.getByTestId('secondaryAdminCount').filter({ hasText: '4 Active' }).waitFor(WAIT);
    // count() answers at once and does not wait, so this absence means something only after the
    // line above has seen the loaded list. The same order is kept at the end of the test.
    assert.equal(await list.getByTestId('secondaryAdmin-97333000062').count(), 0);
    await shot(page, 'admins');

    // Pressing the list's search bar opens a separate search screen that has a field with the same
    // test id. The lookups below are therefore scoped to either the list or the search screen.
    await list.getByTestId('searchInput').click();
    const search = page.getByTestId('searchSecondaryAdmin');
    await search.waitFor(WAIT);
    // The field has the focus (the keyboard is up on a phone).
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'searchInput' &&
        document.activeElement.closest('[data-testid="searchSecondaryAdmin"]') !== null,
      undefined,
      WAIT,
    );
    await search.getByTestId('searchInput').fill('Nadia');
    // Choosing a row closes the search and leaves the list narrowed to that administrator: 4
    // active become 1.
    await search.getByTestId('adminRow-97333000061').click();

    await list.getByTestId('secondaryAdminCount').filter({ hasText: '1 Active' }).waitFor(WAIT);
    await list.getByTestId('suspend-97333000061').click();
    await page.getByText('Are you sure?').waitFor(WAIT);
    await shot(page, 'admins-confirm');
    await page.getByTestId('bottomSheetButton').click();
    await page.getByText('Account suspended').waitFor(WAIT);
    // The narrowed list held one administrator, so suspending her leaves it empty although others
    // are still active.
    await list.getByText('You have no Secondary Admin to suspend').waitFor(WAIT);
    await shot(page, 'admins-suspended');

    await list.getByTestId('searchInput').click();
    await search.waitFor(WAIT);
    await search.getByTestId('adminRecents').waitFor(WAIT);
    await search.getByTestId('searchInput').click();
    await search.getByTestId('searchCancel').click();
    // Cancelling drops the earlier narrowing too: the list shows the 4 administrators less the
    // suspended one, which makes 3, and not the empty result of the search.
    await list.getByTestId('secondaryAdminCount').filter({ hasText: '3 Active' }).waitFor(WAIT);
    assert.equal(await list.getByTestId('secondaryAdmin-97333000061').count(), 0);
  });
});
