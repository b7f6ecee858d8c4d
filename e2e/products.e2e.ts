// The products tab in the browser against the local backend: the administrator's lines that need
// attention and the company's products, the voice product's overview and its line lists; the end user's
// bill, contract, consumption and add-ons row, in English and Arabic.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

/**
 * The two roles see different layouts of the same tab: the administrator a list of products, the
 * end user a single layout of bill, contract and add-ons.
 */
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };

/**
 * Returns once the tab's container shows, which may be before its data has arrived, so callers
 * still wait for the elements they read.
 */
async function openProductsTab(page: Page, user: DemoUser, language?: 'en' | 'ar') {
  await openSignedIn(page, user, { language });
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-ProductServiceTab').click();
  await page.getByTestId('productServices').waitFor();
}

describe('the products tab', () => {
  const session = useBrowser();

  it('the administrator sees the lines that need attention and the products, and follows the voice product to its suspended lines', async () => {
    const { page } = session;
    // Registered before the tab is opened, because waitForResponse sees only responses that arrive
    // after it is called; awaiting it here instead would block before the click that causes the
    // request.
    const products = page.waitForResponse((r) =>
      r.url().endsWith('/billing/linestatus-billstatus-productservices'),
    );
    await openProductsTab(page, layla);
    await products;
    const attention = page.getByTestId('myProductAndServices');
    await attention.getByText('Items that require your attention').waitFor({ timeout: 10_000 });
    assert.ok((await attention.getByRole('button').count()) > 0);
    const list = page.getByTestId('productsList');
    await list.getByText('My products').waitFor();
    // allTextContents reads the rows as they stand and does not retry, so the wait for the heading
    // has to come first.
    const rows = await list.getByRole('button').allTextContents();
    assert.deepEqual(rows.length, 2);

    await list.getByRole('button').first().click();
    const overview = page.getByTestId('myProducts');
    await overview.waitFor();
    // The skeleton has to be seen before the card, so this step relies on the statuses arriving
    // after the overview is drawn.
    await overview.getByTestId('lineStatusSkeleton').waitFor();
    const card = overview.getByTestId('lineStatusCard');
    await card.waitFor({ timeout: 5_000 });
    // Only the ending is fixed, since the words before it vary by product; a missing text becomes
    // an empty string and fails the match.
    assert.match((await card.getByTestId('lineStatusTitle').textContent()) ?? '', / Statuses$/);
    await overview.getByRole('button', { name: 'Temporary Credit Limits' }).waitFor();
    await overview.getByRole('button', { name: 'Manage Add-ons' }).waitFor();

    // The anchors make the whole name count while the number stays free: "Suspended 3 lines"
    // matches, "Suspended 1 line" does not.
    await card.getByRole('button', { name: /^Suspended \d+ lines$/ }).click();
    await page.getByTestId('lineStatusList').getByTestId('lineCount').waitFor({ timeout: 10_000 });
  });

  // The const assertion keeps the literal types 'en' and 'ar', which openProductsTab's language
  // parameter requires; a plain array would widen them to string.
  for (const language of ['en', 'ar'] as const) {
    it(`the end user sees the bill, the contract with English dates, the consumption and the add-ons row (${language})`, async () => {
      const { page } = session;
      await openProductsTab(page, noor, language);
      const layout = page.getByTestId('productsOtherLayout');
      await layout.getByTestId('billCard').waitFor({ timeout: 10_000 });
      const contract = layout.getByTestId('businessVoiceContract');
      await contract.waitFor({ timeout: 10_000 });
      const word = language === 'ar' ? 'العقد' : 'Contract';
      // Strict equality on the whole text: only the leading word changes with the language, while
      // month names, digits and date order stay English in the Arabic layout too.
      assert.equal(await contract.textContent(), `${word}: Jan 5, 2025 - Jan 4, 2027`);
      await layout.getByTestId('businessVoiceDevices').waitFor();
      await layout.getByText(language === 'ar' ? 'الاستهلاك' : 'Consumption').waitFor();
      // Both forms match part of the button's name, as a string name in Playwright is a substring
      // match unless exact is set.
      const addOns = layout.getByRole('button', { name: language === 'ar' ? /الإضافات/ : 'Add-ons' });
      await addOns.click();
      await page.getByTestId('addonList').getByTestId('addonsCount').waitFor({ timeout: 10_000 });
    });
  }
});
