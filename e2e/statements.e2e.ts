// The statements of account in the browser against the local backend: the administrator's company card
// and services, a service account's statement downloaded as bill.csv, the account whose statement is not
// generated, the details of a service with its chip and lines, "All", the search shown in place and a
// line's statement; the administrator of an unbilled company sees the unbilled overlay and goes back.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Download, Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

async function openStatements(page: Page, userNumber: string) {
  await openSignedIn(page, { userNumber, role: 'primary_admin' });
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billAndPayments').waitFor(WAIT);
  await page.getByRole('button', { name: 'Statement of Accounts' }).click();
  await page.getByTestId('statementsHome').waitFor(WAIT);
}

async function savedAs(download: Download): Promise<{ name: string; text: string }> {
  return { name: download.suggestedFilename(), text: await readFile(await download.path(), 'utf8') };
}

const shown = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

describe('the statements of account', () => {
  const session = useBrowser();

  it('the administrator downloads statements, meets one not generated, and reads the details of a service, all and a search', async () => {
    const { page } = session;
    await openStatements(page, '33000001');
    await page.getByTestId('statementCompany').waitFor(WAIT);
    assert.match(await shown(page, 'statementCompany'), /Demo Trading W\.L\.L\.Company Account : 70000001/);
    assert.equal(await shown(page, 'statementsCount'), '4 Services');

    // A service account's statement, saved as bill.csv.
    const [statement] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('statementService-80000001Download').click(),
    ]);
    const saved = await savedAs(statement);
    assert.equal(saved.name, 'bill.csv');
    assert.match(saved.text, /^date,description,amount\n2026-12-01,Bill issued,45\.750\n$/);

    // The account without a statement: the sheet, and "Close" hides it.
    await page.getByTestId('statementService-80000003Download').click();
    await page.getByTestId('notGeneratedSheet').waitFor(WAIT);
    await page.getByTestId('notGeneratedClose').click();
    await page.getByTestId('notGeneratedSheet').waitFor({ state: 'detached', ...WAIT });

    // A service's details: its chip first and selected, with its lines.
    await page.getByTestId('statementService-80000002Details').click();
    await page.getByTestId('statementDetails').waitFor(WAIT);
    await page.getByTestId('statementAccountCard').waitFor(WAIT);
    const chips = page.getByTestId('statementChips').getByRole('tab');
    assert.equal(await chips.nth(1).getAttribute('data-testid'), 'statementChip-80000002');
    assert.equal(await chips.nth(1).getAttribute('aria-selected'), 'true');
    assert.match(await shown(page, 'statementAccountCard'), /Service Account : 80000002/);
    const serviceCount = await shown(page, 'statementLinesCount');
    assert.match(serviceCount, /^\d+ Accounts$/);

    // "All": the company's lines.
    await page.getByTestId('statementChip-all').click();
    await page.getByTestId('statementAccountCard').getByText('Company Account : 70000001').waitFor(WAIT);
    assert.equal(await shown(page, 'statementLinesCount'), '50 Accounts');

    // Part of a demo number and its suggestion: the lines found, the card hidden.
    await page.getByTestId('statementDetailsSearch').click();
    await page.getByTestId('searchOverlayInput').fill('33000002');
    await page.getByTestId('suggestion-97333000002').click();
    await page.getByTestId('searchOverlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('statementLine-93000002').waitFor(WAIT);
    assert.equal(await page.getByTestId('statementAccountCard').count(), 0);
    assert.equal(await shown(page, 'statementLinesCount'), '1 Account');

    // That line's own statement.
    const [lineStatement] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('statementLine-93000002Download').click(),
    ]);
    const line = await savedAs(lineStatement);
    assert.equal(line.name, 'bill.csv');
    assert.match(line.text, /Bill issued,93000002,8\.250/);
  });

  it('the administrator of an unbilled company sees the overlay, and "Go Back" returns to the bills', async () => {
    const { page } = session;
    await openStatements(page, '33000041');
    await page.getByTestId('statementsUnbilled').waitFor(WAIT);
    await page.getByTestId('statementsUnbilled').getByTestId('statementGoBack').click();
    await page.getByTestId('billAndPayments').waitFor(WAIT);
    assert.equal(await page.getByTestId('statementsUnbilled').isVisible(), false);
  });
});
