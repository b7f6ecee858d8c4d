// The SME status screen and the signatory list in the browser against the local backend, each road from
// the dashboard's SME card of the demo administrator, whose case the backend's control path sets: a late
// payee, a pending administrator creation, joint signatories and a sole signatory's registration.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { giveSmeCase, openSignedIn, type DemoUser } from './flows';
import { useBrowser } from './support';

/**
 * Kept without the country code, as typed at sign-in; the backend's control path and the request
 * bodies use 97333000001.
 */
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const WAIT = { timeout: 15_000 };

/** Gives the administrator's dashboard card one of the backend's demo cases, then opens the app. */
async function openWithCase(page: Page, kind: string) {
  // The case is set before the app opens, so the card already has it when the dashboard first
  // loads. Each test then starts on the screen that the card's click leads to.
  await giveSmeCase(`973${layla.userNumber}`, kind);
  await openSignedIn(page, layla);
  await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
  await page.getByTestId('smeResumptionAlert').click();
}

/**
 * The function runs inside the browser and cannot see variables of the test process, so the key is
 * passed as an argument. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('the SME roads from the dashboard card', () => {
  const session = useBrowser();

  it("a late payee sees the late-payee texts, and the button opens the company's statements", async () => {
    const { page } = session;
    await openWithCase(page, 'latePayee');
    await page.getByTestId('smeStatusTitle').filter({ hasText: 'Payment overdue' }).waitFor(WAIT);
    await page
      .getByText('This business has unpaid bills. Please settle them before placing a new order.')
      .waitFor();
    await page.getByTestId('smeStatusPictureInProgress').waitFor();
    await page.getByRole('link', { name: 'Later' }).waitFor();
    // The URL is matched by its ending, so the backend's base address does not matter. The body
    // must name the company's crNo, 100200-1, without the test having entered it.
    const accounts = page.waitForRequest((r) =>
      r.url().endsWith('billing/get-cr-aggregate-statement-of-accounts'),
    );
    await page.getByRole('button', { name: 'View statements' }).click();
    assert.equal((await accounts).postDataJSON().crNo, '100200-1');
    await page.getByTestId('statementsHome').waitFor(WAIT);
    await page.getByTestId('statementCompany').waitFor(WAIT);
  });

  it('a pending administrator creation restarts its phase at identity verification', async () => {
    const { page } = session;
    await openWithCase(page, 'adminCreation');
    await page
      .getByTestId('smeStatusTitle')
      .filter({ hasText: 'Administrator creation pending' })
      .waitFor(WAIT);
    const identitySession = page.waitForRequest((r) => r.url().endsWith('/jumio/create-jumio-session'));
    await page.getByRole('button', { name: 'Verify identity' }).click();
    // Identity verification opens the file's session from the record the button wrote.
    assert.deepEqual((await identitySession).postDataJSON(), {
      msisdn: '97333000001',
      fileNo: 'SME9001',
      type: 'sme_sales',
      language: 'en',
    });
    // Local storage is read only once the identity screen stands. Both file keys must hold the
    // same file, SME9001, which is also the fileNo sent in the session request.
    await page.getByTestId('smeJumioResult').waitFor(WAIT);
    assert.equal(await stored(page, '@smeVerifyUserFor'), 'newAdminVerification');
    assert.equal(await stored(page, '@smeFileNo'), 'SME9001');
    assert.equal(await stored(page, '@ekybFileNumber'), 'SME9001');
  });

  it('joint signatories: a verified card does nothing, Resume sends the code, one not started starts afresh', async () => {
    const { page } = session;
    await openWithCase(page, 'jointSignatories');
    await page.getByTestId('signatoryResumption').waitFor(WAIT);
    const card = (index: number) => page.getByTestId(`signatoryCard-${index}`);
    // Cards count from 0, so waiting for card 2 means the third one is there before the statuses
    // are read. Promise.all keeps the order of its input, which ties each text to its card.
    await card(2).waitFor(WAIT);
    assert.deepEqual(
      await Promise.all([0, 1, 2].map((i) => page.getByTestId(`signatoryStatus-${i}`).textContent())),
      ['Verified', 'Resume', 'Click to proceed'],
    );
    // Checked by its disabled state and not by a click, because Playwright would wait for the
    // button to become enabled and time out.
    assert.equal(await card(0).isDisabled(), true);

    const trigger = page.waitForRequest((r) => r.url().endsWith('/ekyb/trigger-otp'));
    await card(1).click();
    assert.deepEqual((await trigger).postDataJSON(), {
      fileNo: 'EK8821',
      type: 'mobile',
      value: '33882101',
      language: 'en',
    });
    // The masked text keeps the last four digits of the value just sent: 33882101 shows as
    // ****2101.
    await page.getByTestId('ekybMobileOtp').getByText('(+973)****2101', { exact: false }).waitFor(WAIT);
    // The stored file is now the chosen signatory's own, EK8821, the same as in the trigger
    // request.
    assert.equal(await stored(page, '@ekybFileNumber'), 'EK8821');

    await page.getByTestId('ekybMobileOtp').getByTestId('headerBack').click();
    await card(2).click();
    // The intro (a placeholder until it is built), alone in the stack: nothing to go back to.
    const intro = page.getByTestId('ekybRegistration');
    const placeholder = page.getByTestId('placeholder-route-name').filter({ hasText: 'EKYBRegistration' });
    // Waits for whichever of the two screens the app has; first() keeps the locator to one element
    // if both match. The wait must precede the count below, since count() answers at once without
    // waiting.
    await intro.or(placeholder).first().waitFor(WAIT);
    if (await intro.count()) {
      // With the real intro, pressing back must change nothing, so visibility is checked after the
      // page has settled. On the placeholder it is enough that no "Go back" button exists.
      await page.getByTestId('headerBack').click();
      await session.settled();
      assert.equal(await intro.isVisible(), true);
    } else {
      assert.equal(await page.getByRole('button', { name: 'Go back', exact: true }).count(), 0);
    }
    // count() includes hidden elements, so a list or dashboard still mounted beneath the intro
    // would fail here even though it cannot be seen.
    assert.equal(await page.getByTestId('signatoryResumption').count(), 0);
    assert.equal(await page.getByTestId('dashboard').count(), 0);
  });

  it("a sole signatory's pending registration resumes with the code sent to the signatory's number", async () => {
    const { page } = session;
    await openWithCase(page, 'soleSignatory');
    await page
      .getByTestId('smeStatusTitle')
      .filter({ hasText: 'Account Registration in Process' })
      .waitFor(WAIT);
    await page
      .getByText('The account is being set up. Please continue with the verification process.')
      .waitFor();
    // The same request as for a joint signatory, but sent from the status screen's button: file
    // EK8831 and 33883101, shown as ****3101 on the code screen.
    const trigger = page.waitForRequest((r) => r.url().endsWith('/ekyb/trigger-otp'));
    await page.getByRole('button', { name: 'Resume' }).click();
    assert.deepEqual((await trigger).postDataJSON(), {
      fileNo: 'EK8831',
      type: 'mobile',
      value: '33883101',
      language: 'en',
    });
    await page.getByTestId('ekybMobileOtp').getByText('(+973)****3101', { exact: false }).waitFor(WAIT);
  });
});
