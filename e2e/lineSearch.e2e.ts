// The line searches and the searched line pages in the browser against the local backend: from the voice
// product's overview the administrator finds a line, reads its bill, contract and consumption, gives its
// user the add-on right (and is refused it on a line the backend guards), and opens its add-ons; from the
// suspended lines he opens a line's broadband page, leaves the search with Cancel, narrows the list to
// one found line and pays it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
/** An active voice line with something due, and one whose permission change the backend refuses (403). */
const FATIMA = '97336100481';
const GUARDED = '97336100185';
/** A suspended voice line with 19.700 BD due. */
const SUSPENDED_LINE = '97336100074';

async function openVoiceOverview(page: Page) {
  await openSignedIn(page, layla);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-ProductServiceTab').click();
  await page.getByTestId('productsList').getByRole('button').first().click();
  const overview = page.getByTestId('myProducts');
  await overview.getByTestId('lineStatusCard').waitFor(WAIT);
  return overview;
}

async function searchAndPick(page: Page, screen: 'searchPlan' | 'searchBroadband', number: string) {
  const search = page.getByTestId(screen);
  await search.waitFor(WAIT);
  await search.getByTestId('searchInput').fill(number.slice(3));
  const row = search.getByRole('button', { name: new RegExp(`^\\+973 ${number.slice(3)} `) });
  await row.waitFor(WAIT);
  await row.click();
}

/** Waits for the toast that says `text`: an earlier toast can still be on screen when the next one comes. */
const toastSaying = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast-box').filter({ hasText: text }).first().waitFor(WAIT);

describe('the line searches and pages', () => {
  const session = useBrowser();

  it('the administrator finds a voice line, reads its page, changes its add-on right and opens its add-ons', async () => {
    const { page } = session;
    const overview = await openVoiceOverview(page);
    await overview.getByTestId('searchInput').focus();
    await searchAndPick(page, 'searchPlan', FATIMA);

    const result = page.getByTestId('searchResult');
    await result.getByTestId('lineBillPayBefore').filter({ hasText: 'Pay before 15/01/2027' }).waitFor(WAIT);
    assert.equal(await result.getByTestId('lineBillNumber').textContent(), '+973 36100481');
    assert.match((await result.getByTestId('lineBillAmount').textContent()) ?? '', /^\d+\.\d{3} BD$/);
    await result.getByRole('button', { name: 'Pay now' }).waitFor(WAIT);
    await result.getByTestId('businessVoiceContract').waitFor(WAIT);
    await result.getByTestId('planTitle').filter({ hasText: 'Consumption' }).waitFor(WAIT);

    const toggle = result.getByRole('switch', { name: 'Access for add-on management' });
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    await toastSaying(page, /^Addon management enabled$/);
    assert.equal(await toggle.isChecked(), true);

    await result.getByRole('button', { name: 'Add-ons' }).click();
    await page.getByTestId('addonList').getByTestId('addonsCount').waitFor(WAIT);

    // Back to the overview, and the line whose change is refused.
    await page.getByTestId('addonList').getByTestId('headerTabLeft').first().click();
    await result.getByTestId('headerTabLeft').click();
    await page.getByTestId('searchPlan').getByTestId('searchCancel').click();
    await overview.getByTestId('searchInput').focus();
    await searchAndPick(page, 'searchPlan', GUARDED);
    const guarded = page.getByTestId('searchResult');
    await guarded.getByTestId('lineBillAmount').waitFor(WAIT);
    const guardedToggle = guarded.getByRole('switch', { name: 'Access for add-on management' });
    await guardedToggle.click();
    await toastSaying(page, /Permission error/);
    assert.equal(await guardedToggle.isChecked(), false);
  });

  it('from the suspended lines: a broadband page, Cancel back to the list, a found line ticked and paid', async () => {
    const { page } = session;
    const overview = await openVoiceOverview(page);
    await overview.getByRole('button', { name: /^Suspended \d+ lines$/ }).click();
    const list = page.getByTestId('lineStatusList');
    await list.getByTestId('lineCount').waitFor(WAIT);
    const count = await list.getByTestId('lineCount').textContent();

    // The first suspended line's bill is refused; the second's comes.
    await list.getByTestId('lineCardOpen').nth(1).click();
    const broadband = page.getByTestId('searchBroadbandResult');
    await broadband.getByTestId('lineBillSkeleton').waitFor(WAIT);
    await broadband.getByTestId('lineBillCard').waitFor(WAIT);
    await broadband.getByTestId('lineBillPayBefore').filter({ hasText: 'Pay before' }).waitFor(WAIT);
    await broadband.getByTestId('headerTabLeft').click();
    await list.getByTestId('lineCount').waitFor(WAIT);

    await list.getByTestId('searchInput').focus();
    const search = page.getByTestId('searchBroadband');
    await search.waitFor(WAIT);
    await search.getByTestId('searchInput').fill('3610');
    await search.getByTestId('lineSearchRow').first().waitFor(WAIT);
    await search.getByTestId('searchCancel').click();
    await list
      .getByTestId('lineCount')
      .filter({ hasText: count ?? '' })
      .waitFor(WAIT);

    await list.getByTestId('searchInput').focus();
    await searchAndPick(page, 'searchBroadband', SUSPENDED_LINE);
    const found = page.getByTestId('searchedLineList');
    await found.getByTestId('lineCount').filter({ hasText: '1 lines' }).waitFor(WAIT);
    assert.equal(await found.getByTestId('lineAmountDue').textContent(), 'Amount Due  19.7 BHD');
    const pay = found.getByRole('button', { name: 'Pay', exact: true });
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await found.getByRole('checkbox').click();
    assert.equal(await found.getByTestId('widgetSheetTitle').textContent(), 'Selected: 1 lines');
    assert.equal(await found.getByTestId('widgetSheetSubtitle').textContent(), 'Total Amount: 19.700 BHD');
    await pay.click();
    await page.getByTestId('amountToPay').filter({ hasText: '19.700 BD' }).waitFor(WAIT);
  });
});
