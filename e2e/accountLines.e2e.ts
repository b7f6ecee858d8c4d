// The lines of one account and the bill search in the browser against the local backend: paging the
// 21 lines of "Branch 4", two ticked lines paid with "Pay Now" and kept on the way back, the discard sheet,
// the account's bill, the search's suggestions and numbers leading to the filtered bills, a slow reply to
// an earlier text that never replaces a later one, and the same in Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

async function openBillsDetail(page: Page, language: 'en' | 'ar' = 'en') {
  await openSignedIn(page, ADMIN, { language });
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-BillsPaymentTab').click();
  await page.getByTestId('billSummaryViewDetails').click();
  await page.getByTestId('billAccount-80000001').waitFor(WAIT);
}

async function openLines(page: Page, account: string) {
  await page.getByTestId(`billAccount-${account}`).click();
  await page.getByTestId('billsDetailSheet').waitFor(WAIT);
  await page.getByTestId('billsDetailSheet').getByRole('button').nth(1).click();
  await page.getByTestId('accountLinesCount').waitFor(WAIT);
}

const ticks = (page: Page) => page.getByTestId('accountLines').getByRole('checkbox');
const barText = async (page: Page) =>
  (await page.getByTestId('widgetSheet').innerText()).replace(/\s+/g, ' ');
const filteredCount = (page: Page) => page.getByTestId('filteredBillsCount');

async function arm(path: string, delayMs: number) {
  const reply = await fetch(`${backendUrl}__dev/arm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, outcome: 'delay', delayMs }),
  });
  assert.equal(reply.status, 200);
}

describe('the lines of an account', () => {
  const session = useBrowser();

  it('pages, pays two ticked lines and keeps them on the way back, then discards them', async () => {
    const { page } = session;
    await openBillsDetail(page);
    await openLines(page, '80000004');
    assert.equal(await page.getByTestId('accountLinesTitle').textContent(), 'Branch 4');
    assert.equal(await page.getByTestId('accountLinesCount').textContent(), '21 Numbers');
    // The row takes no press while a page is still loading, so a press that lands then is pressed again.
    const loadMore = page.getByRole('button', { name: 'Load More' });
    for (let attempt = 0; attempt < 3 && (await loadMore.count()) > 0; attempt += 1) {
      await loadMore.click().catch(() => undefined);
      await loadMore.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    }
    await loadMore.waitFor({ state: 'detached', ...WAIT });

    assert.match(await barText(page), /Total: 0\.000 BD Amount Due [\d,.]+ BD Pay All/);
    await ticks(page).nth(0).click();
    await ticks(page).nth(1).click();
    // The first two lines of the account are due 3.000 and 7.125.
    assert.match(await barText(page), /^Total: 10\.125 BD Amount Due [\d,.]+ BD Pay Now$/);
    // The line in credit (-2.250) and the one at 0 take no tick.
    assert.equal(await ticks(page).nth(7).getAttribute('aria-disabled'), 'true');
    assert.equal(await ticks(page).nth(3).getAttribute('aria-disabled'), 'true');
    await page.getByTestId('widgetSheet').getByRole('button').click();
    await page.getByTestId('paymentMethods').waitFor(WAIT);
    await page.getByTestId('paymentMethods').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('accountLines').waitFor(WAIT);
    assert.equal(await ticks(page).nth(0).getAttribute('aria-checked'), 'true');
    assert.equal(await ticks(page).nth(1).getAttribute('aria-checked'), 'true');

    await page.getByTestId('accountLinesPage').getByTestId('headerTabLeft').click();
    const sheet = page.getByTestId('actionSheetHost');
    await sheet.waitFor(WAIT);
    assert.match(await sheet.innerText(), /Discard the changes\?/);
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('billsDetail').waitFor(WAIT);
    await page.getByTestId('accountLines').waitFor({ state: 'detached', ...WAIT });
  });

  it('"Service Bill" shows the account\'s bill', async () => {
    const { page } = session;
    await openBillsDetail(page);
    await openLines(page, '80000001');
    await page.getByRole('link', { name: 'Service Bill' }).click();
    await page.getByTestId('pdfViewDocument').waitFor(WAIT);
  });

  it('the search: "Unpaid Bills", then a number, each open the filtered bills; a late reply is dropped', async () => {
    const { page } = session;
    await openBillsDetail(page);
    await page.getByTestId('billsDetail').getByTestId('searchInput').click();
    await page.getByTestId('searchBills').waitFor(WAIT);
    await page.getByText('Suggested for you').waitFor(WAIT);
    await page.getByRole('button', { name: 'Unpaid Bills' }).click();
    await filteredCount(page).waitFor(WAIT);
    await page.getByTestId('filteredBillsPage').getByTestId('headerTabLeft').click();
    await page.getByTestId('filteredBills').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('billsDetail').getByTestId('searchInput').click();
    await page.getByTestId('searchBills').waitFor(WAIT);
    // The reply to "3" comes late, after the reply to "33710001" is shown: it must not replace it.
    await arm('/user/search-text', 1500);
    const field = page.getByTestId('searchBills').getByTestId('searchInput');
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith('/user/search-text') &&
        (response.request().postDataJSON() as { search_text?: string }).search_text === '3',
      WAIT,
    );
    await field.pressSequentially('3');
    await field.pressSequentially('3710001');
    await page.getByTestId('searchNumber-97337100010').waitFor(WAIT);
    // The late reply has come and the page has done with it.
    await late;
    await session.settled();
    assert.equal(await page.locator('[data-testid^="searchNumber-"]').count(), 10);
    await page.getByTestId('searchNumber-97337100010').click();
    await filteredCount(page).filter({ hasText: '1 Numbers' }).waitFor(WAIT);
  });

  it('in Arabic: the lines run right to left, and the search offers its suggestions', async () => {
    const { page } = session;
    await openBillsDetail(page, 'ar');
    await openLines(page, '80000004');
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    await ticks(page).nth(0).click();
    assert.match(await barText(page), /3\.000 BD/);
    await page.getByTestId('widgetSheet').getByRole('button', { name: 'ادفع الآن' }).waitFor(WAIT);
    await page.getByTestId('accountLines').getByTestId('searchInput').click();
    await page.getByTestId('searchBills').waitFor(WAIT);
    await page.getByRole('button', { name: 'الفواتير غير المدفوعة' }).click();
    await filteredCount(page).waitFor(WAIT);
  });
});
