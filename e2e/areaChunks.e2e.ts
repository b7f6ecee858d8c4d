// The code of each area arrives when the area is first opened: the first page fetches the shell with
// the number and password screens only (and the Arabic table only in Arabic), the HTTP clients come with
// the first request, an area's chunk is asked for when its first screen opens, and a chunk whose fetch
// fails shows the failure and "Try again", which brings the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { acceptBiometrics, DEMO_PASSWORD, enterNumber, openNumberScreen, openSignedIn } from './flows';
import { useBrowser, type SentRequest } from './support';

const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };

/** The names of the script chunks asked for so far: "money" for /_expo/static/js/web/money-<hash>.js. */
const chunksAskedFor = (requests: SentRequest[]): string[] =>
  requests
    .map((request) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(new URL(request.url).pathname))
    .flatMap((match) => (match ? [match[1]] : []));

/** The chunks of the first page: the runtime, the shared modules, the entry, the shell and its listener of
 * background messages. */
const firstPage = ['__expo-metro-runtime', '__common', 'index', 'AppShell', 'backgroundMessages'];

/** Fails the first fetch of chunk `name` as a lost connection; the count of refusals so far. */
async function refuseOnce(page: Page, name: string): Promise<() => number> {
  let refused = 0;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('connectionfailed');
  });
  return () => refused;
}

describe('code by area', () => {
  const session = useBrowser();

  it('fetches the first page alone for the number screen, and each area when it is first opened', async () => {
    const { page } = session;
    await openNumberScreen(page);
    assert.deepEqual(
      chunksAskedFor(session.requests).filter((name) => !firstPage.includes(name)),
      [],
      'the number screen needs nothing beyond the first page',
    );

    await enterNumber(page, '33000003');
    assert.deepEqual(
      chunksAskedFor(session.requests).filter((name) => !firstPage.includes(name)),
      ['clients'],
      'the number check brought the HTTP clients, and nothing else',
    );
    await page.getByTestId('passwordField').fill(DEMO_PASSWORD);
    await page.getByTestId('authButton').click();
    await acceptBiometrics(page);
    await page.getByTestId('dashboard').waitFor(WAIT);
    const signedIn = chunksAskedFor(session.requests);
    assert.ok(signedIn.includes('signin'), 'the enrolment brought the sign-in area');
    assert.ok(signedIn.includes('home'), 'the dashboard brought its area');
    assert.ok(!signedIn.includes('money'), 'the bills area is not fetched before it is opened');
    assert.ok(!signedIn.includes('ar'), 'an English run fetches no Arabic table');

    const billsChunk = page.waitForRequest((request) => /\/money-[0-9a-f]+\.js$/.test(request.url()));
    await page.getByTestId('tab-BillsPaymentTab').click();
    await billsChunk;
    await page.getByTestId('billAndPayments').waitFor(WAIT);
  });

  it('a number check whose HTTP clients cannot be fetched says "Connection Error"; the next check goes', async () => {
    const { page } = session;
    const refused = await refuseOnce(page, 'clients');
    await openNumberScreen(page);
    await page.getByTestId('codePickerNumber').fill('33000001');
    await page.getByTestId('authButton').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Connection Error').waitFor(WAIT);
    assert.equal(refused(), 1);
    await dialog.getByRole('button').click();
    await page.getByTestId('authButton').click();
    await page.getByTestId('adminLoginScreen').waitFor(WAIT);
  });

  it('fetches the Arabic table when Arabic is the language', async () => {
    const { page } = session;
    await openNumberScreen(page, { language: 'ar' });
    await page.getByText('أهلا بك').waitFor(WAIT);
    assert.ok(chunksAskedFor(session.requests).includes('ar'));
  });

  it('shows the failure and Try again when an area cannot be fetched, then the screen', async () => {
    const { page } = session;
    const refused = await refuseOnce(page, 'money');
    await openSignedIn(page, ADMIN);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('tab-BillsPaymentTab').click();

    await page.getByTestId('areaLoadFailure').waitFor(WAIT);
    await page.getByText('This screen could not be loaded. Check your connection and try again.').waitFor();
    assert.equal(refused(), 1);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('billAndPayments').waitFor(WAIT);
    assert.equal(await page.getByTestId('areaLoadFailure').count(), 0);
  });
});
