// The dashboard's own cards in the browser against the local backend: the administrator of several
// businesses switches to another one and the app comes back with that company's bill; a refused switch
// keeps the sheet open; an end user sees the plan card; a pending registration resumes from its alert.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const omar: DemoUser = { userNumber: '33000002', role: 'secondary_admin' };
const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };

/** A finished sign-in on this device, as a later start finds it: the app lands on the tabs. */
async function startSignedIn(page: Page, user: DemoUser) {
  await openSignedIn(page, user);
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
}

const waitForText = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).filter({ hasText: text }).waitFor({ timeout: 15_000 });

describe('the dashboard cards', () => {
  const session = useBrowser();

  it('the administrator switches business and the dashboard comes back with that company’s bill', async () => {
    const { page } = session;
    await startSignedIn(page, layla);
    await waitForText(page, 'profileFirstLine', 'Layla Haddad');
    await waitForText(page, 'profileSecondLine', 'Demo Trading W.L.L.');
    await page.getByTestId('profileSwitchArrow').waitFor();
    await waitForText(page, 'billAmount', 'BD');
    const before = await page.getByTestId('billAmount').textContent();

    await page.getByTestId('dashboardProfileArea').click();
    await page.getByText('Switch business').waitFor();
    assert.equal(await page.getByTestId('switchChosenMark').count(), 1);
    const update = page.waitForRequest((r) => r.url().endsWith('/user/update-default-cr'));
    const reload = page.waitForEvent('framenavigated');
    await page.getByTestId('switchBusiness-100201').click();
    assert.deepEqual((await update).postDataJSON(), {
      msisdn: '97333000001',
      language: 'en',
      crNumber: '100201',
    });
    await reload;

    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await waitForText(page, 'profileSecondLine', 'Demo Logistics S.P.C.');
    await waitForText(page, 'billAmount', '240.125 BD');
    assert.notEqual(before, '240.125 BD');
    const calls = await page.evaluate(
      () => (window.__analyticsCalls ?? []) as { type: string; groupId?: unknown }[],
    );
    // The page reloaded: the calls recorded since are those of the new start, without the group call.
    assert.equal(calls.filter((call) => call.type === 'group').length, 0);
  });

  it('a switch the backend refuses keeps the sheet open with the business in force marked', async () => {
    const { page } = session;
    await startSignedIn(page, layla);
    await waitForText(page, 'profileSecondLine', 'Demo Trading W.L.L.');
    await page.route('**/user/update-default-cr', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ErrorCode: 500, ErrorMessage: 'Try later.' }),
      }),
    );
    await page.getByTestId('dashboardProfileArea').click();
    await page.getByTestId('switchBusiness-100202').click();
    await page.getByText('We could not switch your business. Please try again.').waitFor();
    assert.equal(await page.getByTestId('switchBusiness-100200').getByTestId('switchChosenMark').count(), 1);
    // Tapping the business in force closes the sheet; the dashboard stays as it was.
    await page.getByTestId('switchBusiness-100200').click();
    await page.getByText('Switch business').waitFor({ state: 'hidden' });
    await waitForText(page, 'profileSecondLine', 'Demo Trading W.L.L.');
  });

  it('the end user sees the plan card with the remaining benefits', async () => {
    const { page } = session;
    await startSignedIn(page, noor);
    await waitForText(page, 'planTitle', 'My Plan - Business Start 10');
    await waitForText(page, 'planPeriod', 'Jan 5, 2025 - Jan 4, 2027');
    await waitForText(page, 'benefitLeft-0', '6.5 GB left');
    await waitForText(page, 'benefitLeft-1', '320 Min left');
    await waitForText(page, 'benefitLeft-3', 'Unlimited');
    // The first line is cut at 22 characters.
    await waitForText(page, 'profileFirstLine', '(+973) 33000003 - Demo...');
    await waitForText(page, 'profileSecondLine', 'Noor Ali');
    assert.equal(await page.getByTestId('myProductAndServices').count(), 0);
    assert.equal(await page.getByTestId('profileSwitchArrow').count(), 0);
  });

  it('a pending business registration shows its alert, which resumes at the mobile-number step', async () => {
    const { page } = session;
    await startSignedIn(page, omar);
    const alert = page.getByTestId('smeResumptionAlert');
    await alert.filter({ hasText: 'Finish registering Sample Ventures Co.' }).waitFor({ timeout: 15_000 });
    const check = page.waitForRequest((r) => r.url().endsWith('/ekyb/validate-cr'));
    await alert.click();
    assert.deepEqual((await check).postDataJSON(), {
      msisdn: '97333000002',
      crNo: '654321',
      branchNo: '1',
      language: 'en',
    });
    await page.getByTestId('dashboard').waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => localStorage.getItem('@smeCrNo')), '654321-1');
    assert.match((await page.evaluate(() => localStorage.getItem('@ekybFileNumber'))) ?? '', /\S/);
  });
});
