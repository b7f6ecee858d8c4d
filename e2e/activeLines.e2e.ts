// The active line list and the add-on line picker in the browser against the local backend: the
// administrator pages through the voice product's active lines and opens one; an administrator limited
// to two departments gets only their lines; the picker lists the product's lines, finds a user by name and
// opens that line's add-ons.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { askBackend, openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const omar: DemoUser = { userNumber: '33000002', role: 'secondary_admin' };

/**
 * Signs in, opens the products tab and presses the first button of the products list, so it relies
 * on the voice product being listed first. The locator it returns is ready to use, because the
 * status card has been waited for.
 */
async function openVoiceOverview(page: Page, user: DemoUser) {
  await openSignedIn(page, user);
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('tab-ProductServiceTab').click();
  await page.getByTestId('productsList').getByRole('button').first().click();
  const overview = page.getByTestId('myProducts');
  await overview.getByTestId('lineStatusCard').waitFor(WAIT);
  return overview;
}

/** The backend's total of the active voice lines under a filter, asked as the user. */
async function activeTotal(user: DemoUser, departments = ''): Promise<number> {
  // The country code goes in front of the eight digits: 33000001 becomes 97333000001. The login
  // below sends it as a number, the line query as text.
  const msisdn = `973${user.userNumber}`;
  // This login is made apart from the page's own and gives the token the query below needs, so a
  // total can be asked for before the browser has signed in.
  const { TempToken } = await askBackend<{ TempToken: string }>('user/login', {
    msisdn: Number(msisdn),
    password: 'Norvi@2026',
    version: '1.0.0',
    device_type: 'web',
  });
  // One line is enough, since only totalCount is read. `departments` is spliced in right after
  // "Active", so it has to bring its own leading semicolon; left empty, the filter still joins up
  // correctly.
  const reply = await askBackend<{ totalCount: number }>(
    'billing/get-cban-lines',
    {
      msisdn,
      filterText: `plantype:Postpaid Plans;linestatus:Active${departments};-linestatus:Terminated`,
      limit: 1,
      offset: 0,
    },
    TempToken,
  );
  return reply.totalCount;
}

describe('the active lines and the add-on line picker', () => {
  const session = useBrowser();

  it('the administrator loads more until every active line shows, and opens one', async () => {
    const { page } = session;
    const total = await activeTotal(layla);
    // A total above 40 makes the loop below run at least twice, so a second "Load More" is tested
    // as well as the first.
    assert.ok(total > 40, 'more than two pages of active voice lines');
    const overview = await openVoiceOverview(page, layla);
    await overview.getByTestId('lineStatusRow-Active').click();
    const list = page.getByTestId('activeLineStatusList');
    await list.getByTestId('lineCount').filter({ hasText: '20 lines' }).waitFor(WAIT);
    let shown = 20;
    while (shown < total) {
      // The wait is set up before the click, because a request sent at once would otherwise be
      // missed. Awaiting it shows that this press really asked the backend.
      const sent = page.waitForRequest((request) => request.url().endsWith('/billing/get-cban-lines'), WAIT);
      await list.getByRole('button', { name: 'Load More' }).click();
      await sent;
      // The last page may be short. With a total of 47, the expected counts are 20, 40 and then
      // 47, where the loop ends.
      shown = Math.min(shown + 20, total);
      await list
        .getByTestId('lineCount')
        .filter({ hasText: `${shown} lines` })
        .waitFor(WAIT);
    }
    // count() reads the page at once without waiting, so this holds only because the loop has
    // already waited for the final count to show.
    assert.equal(await list.getByRole('button', { name: 'Load More' }).count(), 0);
    await list.getByTestId('activeLineCard').first().click();
    await page.getByTestId('searchBroadbandResult').getByTestId('lineBillCard').waitFor(WAIT);
  });

  it('a Load More that moves from under a still pointer before it is released still loads, once', async () => {
    const { page } = session;
    const overview = await openVoiceOverview(page, layla);
    await overview.getByTestId('lineStatusRow-Active').click();
    const list = page.getByTestId('activeLineStatusList');
    await list.getByTestId('lineCount').filter({ hasText: '20 lines' }).waitFor(WAIT);
    const button = list.getByRole('button', { name: 'Load More' });
    await button.scrollIntoViewIfNeeded();
    // The page has to be still before the button is measured, since the mouse steps below use
    // fixed coordinates and do not follow the button.
    await session.settled();
    const box = (await button.boundingBox())!;
    // Marks how many requests have gone out so far, so that the check at the end counts just those
    // sent after the press.
    const before = session.requests.length;
    // click() would press and release in one go. Separate mouse steps leave room to move the page
    // between the press and the release.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The rows above grow while the button is held: it slides away from under the pointer.
    await page.getByTestId('activeLinePageList').evaluate((scroller) => {
      // Scrolling back by 120 pixels moves the content down by as much, so the pointer, which
      // stays put, is no longer over the same spot of the list at release.
      scroller.scrollTop -= 120;
    });
    await page.mouse.up();
    await list.getByTestId('lineCount').filter({ hasText: '40 lines' }).waitFor(WAIT);
    // Settling first gives a second, unwanted request time to appear before the requests are
    // counted.
    await session.settled();
    const asked = session.requests
      .slice(before)
      .filter((request) => request.url.endsWith('/billing/get-cban-lines'));
    assert.equal(asked.length, 1);
  });

  it('an administrator limited to two departments sees only their lines', async () => {
    const { page } = session;
    // The clause starts with the semicolon activeTotal expects, and its spaces are written as %20,
    // the same form the app's own filter is compared with below.
    const total = await activeTotal(omar, ';dept:Sales%20or%20dept:Finance');
    // The strict comparison proves that the clause narrows the result; with equal totals, the
    // count shown at the end could not tell a limited list from a full one.
    assert.ok(total < (await activeTotal(omar)), 'the departments hold fewer lines than the company');
    // Set up before the overview opens, so the request is caught whenever it leaves. Requests to
    // the same path without a department clause are passed over.
    const sent = page.waitForRequest(
      (request) =>
        request.url().endsWith('/billing/get-cban-lines') && /dept:/.test(request.postData() ?? ''),
    );
    const overview = await openVoiceOverview(page, omar);
    await overview.getByTestId('lineStatusRow-Active').click();
    const body = JSON.parse((await sent).postData() ?? '{}') as { filterText: string };
    assert.equal(
      body.filterText,
      'plantype:Postpaid Plans;linestatus:Active;dept:Sales%20or%20dept:Finance;-linestatus:Terminated',
    );
    const list = page.getByTestId('activeLineStatusList');
    // The first page holds at most 20 lines: a total of 12 shows "12 lines", a total of 35 shows
    // "20 lines".
    await list
      .getByTestId('lineCount')
      .filter({ hasText: `${Math.min(total, 20)} lines` })
      .waitFor(WAIT);
  });

  it('the picker lists the product’s lines, finds a user by name and opens that line’s add-ons', async () => {
    const { page } = session;
    const overview = await openVoiceOverview(page, layla);
    await overview.getByTestId('addOnsCard').click();
    const picker = page.getByTestId('manageAddOn');
    await picker.getByTestId('pickerCount').waitFor(WAIT);
    const first = await picker.getByTestId('addonLineCard').first().textContent();
    assert.match(first ?? '', /Postpaid Plans/);
    await picker.getByTestId('searchInput').fill('Fatima Abbas');
    // The search is by name but the match is by number, which shows that the right user's line was
    // found. The closing space in the pattern keeps a longer number with the same start from
    // matching.
    const match = picker.getByRole('button', { name: /^\+973 36100481 / });
    await match.waitFor(WAIT);
    await match.click();
    await page.getByTestId('addonList').getByTestId('addonsCount').waitFor(WAIT);
  });
});
