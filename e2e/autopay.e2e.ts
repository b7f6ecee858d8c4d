// Autopay in the browser against the local backend: the status card of the dashboard for each case the
// demo administrators stand for, and the switch that turns autopay off.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn } from './flows';
import { useBrowser } from './support';

const WAIT = { timeout: 15_000 };

const admin = (userNumber: string) => ({ userNumber, role: 'primary_admin' });

async function autopayCard(page: Page) {
  const card = page.getByTestId('autopayCard');
  await card.waitFor(WAIT);
  await card.getByTestId('autopayCardSkeleton').waitFor({ state: 'detached', ...WAIT });
  return card;
}

const placeholderOf = (page: Page, route: string) =>
  page.getByTestId('placeholder-route-name').filter({ hasText: route }).waitFor(WAIT);

describe('the autopay status card', () => {
  const session = useBrowser();

  it('an administrator with accounts at risk sees them counted once and opens the overview', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000001'));
    const card = await autopayCard(page);
    assert.equal(await card.getByTestId('autopayHeading').textContent(), 'Autopay At Risk');
    assert.equal(await card.getByTestId('autopayAccounts').textContent(), 'for 5 accounts');
    assert.equal((await card.getByTestId('autopayStrip').textContent())?.trim(), 'Multiple issues occurred');
    await card.getByRole('button', { name: 'Manage' }).click();
    await placeholderOf(page, 'ManageAutoPay');
  });

  it('an administrator without autopay is invited to set it up', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000008'));
    const card = await autopayCard(page);
    await card.getByText('Manage Autopay').waitFor(WAIT);
    await card.getByRole('button', { name: 'Setup Now' }).click();
    await placeholderOf(page, 'ManageAutoPay');
  });

  it('a failing summary shows the error card', async () => {
    const { page } = session;
    await openSignedIn(page, admin('33000009'));
    const card = await autopayCard(page);
    await card.getByText('We are not able to load autopay info.').waitFor(WAIT);
  });
});
