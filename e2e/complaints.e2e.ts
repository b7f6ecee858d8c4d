// The complaint list and a complaint's detail in the browser against the local backend: the primary
// administrator's tickets with their status bands, a search and its match, the status filter and its
// reset, a file downloaded, files added to an open ticket, and a closed ticket reopened.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };
/**
 * Held in memory and passed to the file chooser as a buffer, so the test needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo company's tickets the administrator sees (another company's stays out). */
const COMPANY_TICKETS = 9;

/**
 * Signs in and walks to the list through the help tab. It ends when the count reads the full
 * company total, so each test starts from a loaded, unfiltered list.
 */
async function openList(page: Page) {
  await openSignedIn(page, layla);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-HelpSupportTab').click();
  await page.getByTestId('helpSupport').getByRole('button', { name: 'View' }).click();
  await page
    .getByTestId('ticketCount')
    .filter({ hasText: `${COMPANY_TICKETS} Tickets` })
    .waitFor(WAIT);
}

/**
 * Reads the rows in the order they stand in the DOM, turning ticket-TT-1007 into TT-1007. The
 * prefix with TT- keeps out ticketCount and the bands. It does not wait for rows, so callers first
 * wait for the count they expect.
 */
const ticketIds = async (page: Page) =>
  (await page
    .locator('[data-testid^="ticket-TT-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('ticket-', '')),
    )) as string[];

/**
 * The computed style gives the colour the browser really applies, in rgb or rgba form, whatever
 * notation the app's styles use.
 */
const bandColour = (page: Page, id: string) =>
  page.getByTestId(`ticketBand-${id}`).evaluate((band) => getComputedStyle(band).backgroundColor);

/** Chooses an entry of the attachment source sheet and hands the browser's file chooser this file. */
async function attach(page: Page, entry: string, name: string, mimeType: string, buffer: Buffer) {
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheetHost').getByText(entry).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

describe('complaint tracking', () => {
  const session = useBrowser();

  it('lists the tickets with their bands, finds one by its number and filters by status', async () => {
    const { page } = session;
    await openList(page);
    // "Open" is coloured; the backend's "In-Progress" (capital P) is not, its "In-progress" is.
    assert.equal(await bandColour(page, 'TT-1002'), 'rgba(79, 0, 140, 0.08)');
    assert.equal(await bandColour(page, 'TT-1006'), 'rgba(255, 106, 5, 0.08)');
    // A band without a background colour computes to fully transparent black, so this value stands
    // for no colour at all.
    assert.equal(await bandColour(page, 'TT-1007'), 'rgba(0, 0, 0, 0)');

    await page.getByTestId('searchInput').click();
    await page.getByTestId('suggestions').waitFor(WAIT);
    // A match leaves the tickets of its line: TT-1007's line has no other.
    await page.getByTestId('searchInput').fill('TT-1007');
    await page.getByTestId('match-TT-1007').click();
    // The label keeps the plural for a single ticket. Waiting for it here matters because the next
    // line reads the rows once, without retrying.
    await page.getByTestId('ticketCount').filter({ hasText: '1 Tickets' }).waitFor(WAIT);
    assert.deepEqual(await ticketIds(page), ['TT-1007']);

    // The match ended the search: focusing the bar again brings its Cancel, which reloads them all.
    await page.getByTestId('searchInput').click();
    await page.getByTestId('searchCancel').click();
    await page
      .getByTestId('ticketCount')
      .filter({ hasText: `${COMPANY_TICKETS} Tickets` })
      .waitFor(WAIT);
    await page.getByTestId('filterButton').click();
    await page.getByTestId('filterComplaint').locator('select').selectOption({ label: 'Closed' });
    await page.getByTestId('filterApply').click();
    await page.getByTestId('filterDot').waitFor(WAIT);
    await page.getByTestId('ticketCount').filter({ hasText: '2 Tickets' }).waitFor(WAIT);
    // Sorted before comparing: the check is which tickets are closed, not the order in which the
    // list shows them.
    assert.deepEqual((await ticketIds(page)).sort(), ['TT-1001', 'TT-1009']);

    await page.getByTestId('filterButton').click();
    await page.getByRole('button', { name: 'Reset Filters' }).click();
    await page
      .getByTestId('ticketCount')
      .filter({ hasText: `${COMPANY_TICKETS} Tickets` })
      .waitFor(WAIT);
    // The full count has already come back at this point, so the dot is looked for after the reset
    // has taken effect and not while it is still under way.
    assert.equal(await page.getByTestId('filterDot').count(), 0);
  });

  it('downloads a file of an open ticket, adds a picture to it and goes back to the dashboard', async () => {
    const { page } = session;
    await openList(page);
    await page.getByTestId('ticket-TT-1002').click();
    await page.getByTestId('detailFile-1').waitFor(WAIT);
    await page.getByText('signal.png').waitFor();
    await page.getByText('coverage-report.pdf').waitFor();

    // Registered before the press, as a quick download could otherwise start and go unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'coverage-report.pdf' }).click();
    assert.equal((await download).suggestedFilename(), 'coverage-report.pdf');
    await page.getByText('File has been saved into album').waitFor(WAIT);

    await page.getByRole('button', { name: 'Add Information' }).click();
    const sheet = page.getByTestId('addInformationSheet');
    // File indexes start at 0, so seeing index 1 means that both files already on the ticket are
    // offered in the sheet.
    await sheet.getByTestId('keptFile-1').waitFor(WAIT);
    await sheet.getByRole('button', { name: 'Add attachment' }).click();
    // A plain text file is refused with a message inside the sheet, which stays open, so the next
    // attachment can be added without starting again.
    await attach(page, 'Select from Folder', 'notes.txt', 'text/plain', Buffer.from('plain words'));
    await sheet
      .getByTestId('addInformationFailure')
      .filter({ hasText: 'pdf, xls, docx, jpeg and png are only allowed' })
      .waitFor(WAIT);
    await sheet.getByRole('button', { name: 'Add attachment' }).click();
    await attach(page, 'Select from Library', 'meter.png', 'image/png', PNG);
    await sheet.getByTestId('newFile-0').waitFor(WAIT);

    // The wait is for a request to this address whose body mentions attachmentDetails; a request
    // to the same address without them is passed over. A request may have no body, hence the
    // optional call and the comparison with true.
    const sent = page.waitForRequest(
      (r) =>
        r.url().endsWith('/ticket/ticket-details') && r.postData()?.includes('attachmentDetails') === true,
    );
    await sheet.getByRole('button', { name: 'Save' }).click();
    const body = (await sent).postDataJSON() as { ticket: string; attachmentDetails: { fileName: string }[] };
    assert.equal(body.ticket, 'TT-1002');
    // The new picture comes first and the two kept files follow, so saving sends the full set and
    // not just the addition. The names go without their extensions, and the refused notes file is
    // not among them.
    assert.deepEqual(
      body.attachmentDetails.map((file) => file.fileName),
      ['meter', 'signal', 'coverage-report'],
    );
    await page.getByText('Information has been added.').waitFor(WAIT);
    // Two files before and one added make three, so the last index is 2. The new one takes index
    // 0, as it did in the request.
    await page.getByTestId('detailFile-2').waitFor(WAIT);
    assert.match((await page.getByTestId('detailFile-0').textContent()) ?? '', /meter\.png/);

    // The header's back button leads to the dashboard here, not to the list the ticket was opened
    // from.
    await page.getByTestId('trackComplaintDetail').getByTestId('headerTabLeft').click();
    await page.getByTestId('dashboard').waitFor(WAIT);
  });

  it('reopens a closed ticket through the form, its type locked', async () => {
    const { page } = session;
    await openList(page);
    // One of the two tickets that the status filter finds closed in the first test.
    await page.getByTestId('ticket-TT-1001').click();
    await page.getByRole('button', { name: 'Re-open complaint' }).click();
    await page.getByTestId('raiseComplaintForm').waitFor(WAIT);
    assert.equal(await page.locator('select').isDisabled(), true);
    // Read from the element itself, as the shown label is wanted and not the option's value. If
    // nothing were selected the result would be undefined and the comparison would fail.
    assert.equal(
      await page.locator('select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text),
      'Billing',
    );
    await page.getByTestId('complaintDescription').fill('The late fee came back.');
    // Set up before Submit so the request cannot slip past. Its body shows that the form reopens
    // the existing ticket by its number.
    const sent = page.waitForRequest((r) => r.url().endsWith('/ticket/reopen'));
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.equal(((await sent).postDataJSON() as { ticket: string }).ticket, 'TT-1001');
    await page.getByText('Complaint submitted successfully.').waitFor(WAIT);
  });
});
