// The help tab and the complaint form in the browser against the local backend: the end user's tiles,
// a complaint with a PDF raised and shown, a refusal of the backend answered by the failure page, and
// the administrators' roads from the complaints tile.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, signIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
/**
 * Kept apart from the user above, whose complaints are accepted: the failure test signs in with
 * this number.
 */
const salma: DemoUser = { userNumber: '33000010', role: 'end_user' };
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const omar: DemoUser = { userNumber: '33000002', role: 'secondary_admin' };

/**
 * The smallest content these tests use as a PDF. It starts with the %PDF- signature and is 48
 * bytes long, which the attachment card is expected to show.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * The tile exists on both the dashboard and the help tab, so the search is limited to one of them.
 * There is no result to check: a count that never appears ends in a timeout. The text is matched
 * as a part of the tile's text.
 */
const tileCount = (page: Page, scope: string, text: string) =>
  page
    .getByTestId(scope)
    .getByTestId('ticketsTileCount')
    .filter({ hasText: text })
    .waitFor({ timeout: 15_000 });

async function openHelpTab(page: Page) {
  await page.getByTestId('tab-HelpSupportTab').click();
  await page.getByTestId('helpSupport').waitFor({ timeout: 10_000 });
}

/** Chooses "Select from Folder" on the source sheet and hands the browser's file chooser this file. */
async function attach(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await page.getByRole('button', { name: 'Add attachment' }).first().click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Folder').click();
  // The file exists in memory only, and its name, type and bytes are independent, which lets a
  // test pass contents that contradict the name.
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Fills the type and the description but does not submit, so a test can add attachments first. The
 * type must be the option's full label, since selectOption matches labels whole.
 */
async function fillComplaint(page: Page, type: string, text: string) {
  const form = page.getByTestId('raiseComplaintForm');
  await form.waitFor({ timeout: 10_000 });
  // The types load at mount and again on each open and close of the list.
  await page
    .locator('select')
    .locator('option', { hasText: type })
    .waitFor({ state: 'attached', timeout: 10_000 });
  await page.locator('select').selectOption({ label: type });
  await page.getByTestId('complaintDescription').fill(text);
}

describe('the help tab and a complaint', () => {
  const session = useBrowser();

  it('the end user raises a complaint with a PDF from the help tab and sees its number', async () => {
    const { page } = session;
    // Takes the whole road through number, password and enrolment, unlike the other tests here,
    // which start from a stored sign-in.
    await signIn(page, noor.userNumber);
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await tileCount(page, 'dashboard', '0 tickets');
    await openHelpTab(page);
    await tileCount(page, 'helpSupport', '0 tickets');
    await page.getByTestId('helpSupport').getByText('Bills and payments').waitFor();
    await page.getByTestId('helpSupport').getByText('Lines and plans').waitFor();
    // count() answers at once, so the waits for the tab's texts above have to come first. Exact
    // keeps longer names that contain "open" out of the count.
    assert.equal(
      await page.getByTestId('helpSupport').getByRole('button', { name: 'Open', exact: true }).count(),
      1,
    );

    await page.getByTestId('helpSupport').getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByText('+973 33000003').waitFor({ timeout: 10_000 });
    await fillComplaint(page, 'Network coverage', 'No signal in the warehouse.');

    // The refused file comes first, so the request checked below also shows that it left nothing
    // behind in the form.
    await attach(page, 'notes.txt', 'text/plain', Buffer.from('plain words'));
    await page.getByText('pdf, xls, docx, jpeg and png are only allowed').waitFor();
    await attach(page, 'coverage.pdf', 'application/pdf', PDF);
    const card = page.getByTestId('attachmentCard');
    await card.getByText('coverage.pdf').waitFor();
    await card.getByText(`${PDF.length} bytes •`, { exact: false }).waitFor();

    // Listening begins before Submit is pressed; otherwise the request could be gone before anyone
    // waits for it.
    const sent = page.waitForRequest((r) => r.url().endsWith('/ticket/raise-complaint'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as {
      attachment_details: { actual_name: string; extension: string }[];
    };
    assert.deepEqual(
      body.attachment_details.map((file) => [file.actual_name, file.extension]),
      [['coverage.pdf', 'pdf']],
    );
    await page.getByText('Complaint submitted successfully.').waitFor({ timeout: 10_000 });
    // The backend picks the number, so its form is checked and not a fixed value.
    assert.match((await page.getByTestId('complaintNumber').textContent()) ?? '', /^TT-\d+$/);
    const today = new Date();
    // Pads to two digits, and getMonth counts from 0: 5 March 2026 gives 05/03/2026. The date is
    // the test process's local one, so the browser has to be in the same time zone.
    const two = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      await page.getByTestId('complaintRaisedOn').textContent(),
      `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    await page.getByRole('button', { name: 'View complaint' }).click();
    await page.getByTestId('trackComplaints').getByTestId('ticketCount').waitFor({ timeout: 10_000 });
  });

  it('a ".pdf" of HTML is refused; a name with a bidirectional override is shown and sent without it', async () => {
    const { page } = session;
    await openSignedIn(page, noor);
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await openHelpTab(page);
    await page.getByTestId('helpSupport').getByRole('button', { name: 'Open', exact: true }).click();
    await fillComplaint(page, 'Network coverage', 'No signal at the gate.');
    // Name and declared type both say PDF here, so the refusal can come only from the contents,
    // which begin with <html>.
    await attach(page, 'invoice.pdf', 'application/pdf', Buffer.from('<html><body>not a PDF</body></html>'));
    await page.getByText('pdf, xls, docx, jpeg and png are only allowed').waitFor();
    // U+202E is invisible and reverses the drawing of the text after it. With that one character
    // removed, "coverage" and "fdp.pdf" join to "coveragefdp.pdf"; the exact match fails if it is
    // still there.
    await attach(page, 'coverage\u202Efdp.pdf', 'application/pdf', PDF);
    await page.getByTestId('attachmentCard').getByText('coveragefdp.pdf', { exact: true }).waitFor();

    const sent = page.waitForRequest((r) => r.url().endsWith('/ticket/raise-complaint'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const body = (await sent).postDataJSON() as {
      attachment_details: { actual_name: string; file_name: string }[];
    };
    // actual_name keeps the extension and file_name goes without it; both must have lost the
    // override character.
    assert.deepEqual(
      body.attachment_details.map((file) => [file.actual_name, file.file_name]),
      [['coveragefdp.pdf', 'coveragefdp']],
    );
  });

  it('a complaint the backend cannot file shows the failure page, and "Try again" keeps the form filled', async () => {
    const { page } = session;
    await openSignedIn(page, salma);
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await openHelpTab(page);
    await page.getByTestId('helpSupport').getByRole('button', { name: 'Open', exact: true }).click();
    await fillComplaint(page, 'Billing', 'The bill is too high.');
    await attach(page, 'bill.pdf', 'application/pdf', PDF);
    await page.getByTestId('attachmentCard').getByText('bill.pdf').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Complaint submission failed!').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Try again' }).click();
    // From here on the test checks that each part of the form survived the failure: attachment,
    // description, type and a usable Submit.
    await page.getByTestId('attachmentCard').getByText('bill.pdf').waitFor();
    assert.equal(await page.getByTestId('complaintDescription').inputValue(), 'The bill is too high.');
    // Reads the label of the chosen option, because inputValue would give the option's value,
    // which may differ from the text shown.
    assert.equal(
      await page.locator('select').evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text),
      'Billing',
    );
    assert.equal(await page.getByRole('button', { name: 'Submit' }).isEnabled(), true);
  });

  it('the secondary administrator, without tickets, is led by "Open" to the customer search', async () => {
    const { page } = session;
    await openSignedIn(page, omar);
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await tileCount(page, 'dashboard', '0 tickets');
    // The same button leads elsewhere by role: for the end user it opens the complaint form, here
    // the customer search.
    await page.getByTestId('dashboard').getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByTestId('raiseAComplaint').waitFor({ timeout: 10_000 });
  });

  it('the primary administrator, with open tickets, sees "View", which opens the complaint list', async () => {
    const { page } = session;
    await openSignedIn(page, layla);
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // Relies on the backend's demo data: three open tickets for this user, TT-1002 among those
    // listed. The complaints raised above belong to other users.
    await tileCount(page, 'dashboard', '3 Open tickets');
    await page.getByTestId('dashboard').getByRole('button', { name: 'View' }).click();
    await page.getByTestId('trackComplaints').getByTestId('ticket-TT-1002').waitFor({ timeout: 10_000 });
  });
});
