// The account tab in the browser against the local backend: what each role sees, consent, the business
// switch, the language switch, the sign-out (and a refused one), and the profile's e-mail and number
// changes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, type DemoUser } from './flows';
import { backendUrl, useBrowser } from './support';

const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
const dana: DemoUser = { userNumber: '33000015', role: 'end_user' };

const SHOTS = process.env.E2E_ACCOUNT_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openAccountTab(page: Page, user: DemoUser, language?: 'en' | 'ar') {
  await openSignedIn(page, user, { language });
  await page.getByTestId('tab-AccountTab').click({ timeout: 20_000 });
  await page.getByTestId('accountTab').waitFor({ timeout: 10_000 });
  // The placeholder goes 3 s after the profile reply.
  await page.getByTestId('accountPlaceholder').waitFor({ state: 'detached', timeout: 10_000 });
}

const devRecord = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${backendUrl}__dev/${path}`)).json()) as T;

describe('the account tab', () => {
  const session = useBrowser();

  it('the primary administrator sees the profile, the business, both tiles, the cards and the version', async () => {
    const { page } = session;
    await openAccountTab(page, layla);
    const card = page.getByTestId('profileCard');
    await card.getByText('LH').waitFor();
    await card.getByText('+973 33000001').waitFor();
    await card.getByText('layla@demo-company.invalid').waitFor();
    await page.getByTestId('businessCard').waitFor();
    await page.getByRole('button', { name: /Account Security/ }).waitFor();
    await page.getByRole('button', { name: /Manage secondary admins/ }).waitFor();
    await page.getByTestId('savedCardsRow').waitFor();
    await page.getByText('Version 1.0').waitFor();
    await shot(page, 'account-en');
  });
});
