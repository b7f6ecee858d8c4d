// The account tab in the browser against the local backend: what each role sees, consent, the business
// switch, the language switch, the sign-out (and a refused one), and the profile's e-mail and number
// changes. The backend is reset to its seed before every test, so no change reaches another.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedIn, storedRecord, type DemoUser } from './flows';
import { backendUrl, useBrowser, waitForStill } from './support';

/**
 * The numbers leave out the 973 prefix; request bodies and backend records carry it, so 33000001
 * appears there as 97333000001.
 */
const layla: DemoUser = { userNumber: '33000001', role: 'primary_admin' };
const noor: DemoUser = { userNumber: '33000003', role: 'end_user' };
/**
 * The backend refuses this user's sign-out, which the refused sign-out test relies on.
 */
const dana: DemoUser = { userNumber: '33000015', role: 'end_user' };

/**
 * For steps that wait on a reload or a backend reply; the other waits keep the page's default
 * limit.
 */
const WAIT = { timeout: 15_000 };

// Throwaway screenshots while developing: E2E_ACCOUNT_SHOTS names a folder outside the repository.
const SHOTS = process.env.E2E_ACCOUNT_SHOTS;
/**
 * Does nothing unless the folder is set, so no assertion may depend on it or on the stillness it
 * waits for.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await waitForStill(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns only when the placeholder is gone, so callers can read the tab's content at once.
 */
async function openAccountTab(page: Page, user: DemoUser, language?: 'en' | 'ar') {
  await openSignedIn(page, user, { language });
  await page.getByTestId('tab-AccountTab').click(WAIT);
  await page.getByTestId('accountTab').waitFor(WAIT);
  // The placeholder goes 3 s after the profile reply.
  await page.getByTestId('accountPlaceholder').waitFor({ state: 'detached', ...WAIT });
}

/** Scrolls the tab down to its sign-out link. */
const toFoot = (page: Page) => page.getByTestId('logoutLink').scrollIntoViewIfNeeded();

/**
 * Asks the backend directly from the test process, not through the page, so it shows what was
 * accepted and not what the screen claims. The cast to T is unchecked.
 */
const devRecord = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${backendUrl}__dev/${path}`)).json()) as T;

type AccountEvent = { kind: string; msisdn: string; newMsisdn?: string; emailId?: string };
type PushRecord = { msisdn: string; loggedIn: boolean };

describe('the account tab', () => {
  const session = useBrowser();

  it('the primary administrator: profile, business, tiles, cards, consent, business switch', async () => {
    const { page } = session;
    await openAccountTab(page, layla);
    const card = page.getByTestId('profileCard');
    await card.getByText('LH').waitFor();
    await card.getByText('Layla Haddad').waitFor();
    await card.getByText('+973 33000001').waitFor();
    await card.getByText('layla@demo-company.example.com').waitFor();
    await page.getByTestId('businessCard').getByText('Demo Trading W.L.L.').waitFor();
    await page.getByRole('button', { name: /Account Security/ }).waitFor();
    await page.getByRole('button', { name: /Manage secondary admins/ }).waitFor();
    await page
      .getByTestId('savedCardsRow')
      .getByText(/^\d+ saved cards$/)
      .waitFor();
    await page.getByText('Version 1.0').waitFor();
    await shot(page, 'account-top-en');

    const consent = page.getByRole('switch', { name: 'Marketing Communication' });
    assert.equal(await consent.isChecked(), false);
    // The wait is set up before the click, because a request sent earlier than the listener would
    // be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/user/update-marketing-consent'));
    await consent.click();
    // One switch sets both flags, and the whole body is compared, so an added or missing key fails
    // too.
    assert.deepEqual((await sent).postDataJSON(), {
      msisdn: '97333000001',
      language: 'en',
      Norvi_Policy: 1,
      Promotions: 1,
    });
    // The switch must be both on and enabled again before the stored record is read. The query
    // takes the first switch in the document, so another one placed above it would be tested
    // instead.
    await page.waitForFunction(() => {
      const box = document.querySelector('[role="switch"]');
      return box instanceof HTMLInputElement ? box.checked && !box.disabled : false;
    });
    assert.equal((await storedRecord(page)).newsLetterSubscribed, true);
    await toFoot(page);
    await shot(page, 'account-bottom-en');

    await page.getByTestId('switchBusinessLink').click();
    await page.getByText('Switch business', { exact: true }).waitFor();
    await shot(page, 'account-business-sheet-en');
    // Over a tab the sheet ends above the tab bar, once it has slid in.
    await page.waitForFunction(
      () => {
        const panel = document.querySelector('[data-testid="businessSwitchPanel"]')?.getBoundingClientRect();
        const tab = document.querySelector('[data-testid="tab-AccountTab"]')?.getBoundingClientRect();
        return panel !== undefined && tab !== undefined && panel.bottom <= tab.top;
      },
      undefined,
      WAIT,
    );
    // The navigation is awaited after the click but listened for before it. Without it, the waits
    // below could be met by the page that is about to go.
    const reload = page.waitForEvent('framenavigated');
    await page.getByTestId('switchBusiness-100201').click();
    await reload;
    await page.getByTestId('dashboard').waitFor(WAIT);
    // The dashboard appears for whichever business is active; the amount is what ties it to the
    // one chosen.
    await page.getByTestId('billAmount').filter({ hasText: '240.125 BD' }).waitFor(WAIT);
  });

  it('the language row reloads the app in Arabic, right to left, on the tabs', async () => {
    const { page } = session;
    await openAccountTab(page, layla);
    await toFoot(page);
    const reload = page.waitForEvent('framenavigated');
    await page.getByRole('button', { name: /Switch Language/ }).click();
    await reload;
    await page.getByTestId('dashboard').waitFor(WAIT);
    // Read only once the dashboard is up: the direction belongs to the new document, and
    // evaluating during the reload could lose its context.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => localStorage.getItem('@languagekey')), 'ar');
    await page.getByTestId('tab-AccountTab').click();
    await page.getByTestId('accountPlaceholder').waitFor({ state: 'detached', ...WAIT });
    // The text may match more than one element, and waiting on a locator with several matches
    // throws, hence the first.
    await page.getByText('حسابي').first().waitFor();
    await shot(page, 'account-top-ar');
    await toFoot(page);
    await shot(page, 'account-bottom-ar');
  });

  it('the end user sees the add-on card and no secondary-administrators tile', async () => {
    const { page } = session;
    await openAccountTab(page, noor);
    // This wait has to come before the count below. A count does not wait and would give 0 on a
    // tab not yet drawn, passing for the wrong reason.
    await page.getByTestId('addOnCard').getByText('Enabled').waitFor();
    assert.equal(await page.getByRole('button', { name: /Manage secondary admins/ }).count(), 0);
    await toFoot(page);
    await shot(page, 'account-end-user-en');
  });

  it('signs out after the biometric offer and the confirmation, and restarts on the number screen', async () => {
    const { page } = session;
    await openAccountTab(page, noor);
    await toFoot(page);
    // Names match by part and without regard to case unless exact is set.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const offer = page.getByRole('dialog', { name: 'Enable security pin' });
    await offer.waitFor();
    await shot(page, 'account-signout-offer-en');
    // The button in the offer does not sign out yet; it leads on to the confirmation.
    await offer.getByRole('button', { name: 'Logout' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Are you sure?' });
    await confirmation.waitFor();
    await shot(page, 'account-signout-confirm-en');
    const reload = page.waitForEvent('framenavigated');
    await confirmation.getByRole('button', { name: 'Logout' }).click();
    await reload;
    await page.getByTestId('userVerifyScreen').waitFor(WAIT);
    const events = await devRecord<AccountEvent[]>('account-events');
    // The full list is compared, so a sign-out sent twice would fail.
    assert.deepEqual(events, [{ kind: 'logout', msisdn: '97333000003' }]);
    const pushes = await devRecord<PushRecord[]>('push-registrations');
    // A number can have several push records, and the last one counts. With no record at all the
    // value is undefined, which strict equality does not take for false.
    assert.equal(pushes.filter((p) => p.msisdn === '97333000003').at(-1)?.loggedIn, false);
    // Local storage outlives the reload, so the mark left by the sign-out can still be read on the
    // number screen.
    assert.equal(await page.evaluate(() => localStorage.getItem('@logoutData')), 'logout');
  });

  it('a refused sign-out closes the sheet with a toast, and the link signs out again', async () => {
    const { page } = session;
    await openAccountTab(page, dana);
    await toFoot(page);
    // A locator is looked up anew at each use, so the same one serves for the second click after
    // the sheet has closed.
    const logout = page.getByRole('button', { name: 'Logout', exact: true });
    await logout.click();
    await page
      .getByRole('dialog', { name: 'Enable security pin' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Logout' }).click();
    await page.getByText('We could not sign you out. Please try again.').waitFor(WAIT);
    // The sheet has to be gone before the visibility check and the second click, neither of which
    // should meet it still closing.
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor({ state: 'detached' });
    await shot(page, 'account-signout-refused-en');
    assert.equal(await page.getByTestId('accountTab').isVisible(), true);
    await logout.click();
    await page.getByRole('dialog', { name: 'Enable security pin' }).waitFor();
    // The refused attempt leaves no event, and the second one stops at the offer, so the list
    // stays empty.
    assert.deepEqual(await devRecord<AccountEvent[]>('account-events'), []);
  });

  it('the profile: a new e-mail with its resend, a number in use, and a new number that signs out', async () => {
    const { page } = session;
    await openAccountTab(page, layla);
    await page.getByRole('button', { name: 'View Profile' }).click();
    const profile = page.getByTestId('userProfileInformation');
    await profile.getByText('Your profile information').waitFor(WAIT);
    await profile.getByText('+973 33000001').waitFor();
    await profile.getByText('Office manager').waitFor();
    await shot(page, 'profile-en');

    await page.getByTestId('editEmail').click();
    // The e-mail form and the number form share this field, and the locator finds whichever is
    // open.
    const field = page.getByTestId('profileEditField');
    await field.fill('layla.new@demo-company.invalid');
    await shot(page, 'profile-email-form-en');
    await page.getByRole('button', { name: 'Save' }).click();
    const sent = page.getByRole('dialog', { name: 'Verification email sent!' });
    await sent.waitFor(WAIT);
    await shot(page, 'profile-email-sent-en');
    const resend = sent.getByRole('link', { name: 'Resend' });
    const resent = page.waitForResponse((r) => r.url().endsWith('/user/update-user-details'));
    await resend.click();
    // Pressed, the link is plain text until 3 s after the backend took the resend.
    await resend.waitFor({ state: 'detached' });
    await resent;
    // The clock starts at the reply, not at the click. The link must return between 2.5 s and 6 s
    // later; the half second below 3 s allows for the gap between the reply's arrival here and in
    // the page.
    const answered = Date.now();
    await resend.waitFor({ timeout: 6_000 });
    assert.ok(Date.now() - answered >= 2_500, 'the link came back before 3 s');
    await sent.getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('editNumber').click();
    await page
      .getByRole('dialog', { name: 'Are you sure?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await field.waitFor(WAIT);
    // This is the number of another demo user, noor, so the backend refuses it as taken.
    await field.fill('33000003');
    await shot(page, 'profile-number-form-en');
    await page.getByRole('button', { name: 'Save' }).click();
    const inUse = page.getByRole('dialog', { name: 'This is number in use for another user.' });
    await inUse.waitFor(WAIT);
    await shot(page, 'profile-number-refused-en');
    await inUse.getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('editNumber').click();
    await page
      .getByRole('dialog', { name: 'Are you sure?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await field.waitFor(WAIT);
    // No demo user of this file has this number; the change is accepted and recorded below with
    // its prefix, as 97336123456.
    await field.fill('36123456');
    await page.getByRole('button', { name: 'Save' }).click();
    const changed = page.getByRole('dialog', { name: 'Your phone number is changed successfully.' });
    await changed.waitFor(WAIT);
    await shot(page, 'profile-number-changed-en');
    const reload = page.waitForEvent('framenavigated');
    await changed.getByRole('button', { name: 'Continue' }).click();
    await reload;
    await page.getByTestId('userVerifyScreen').waitFor(WAIT);
    // The order matters. The resend repeats the e-mail change, so that event stands twice, and the
    // number in use leaves none. The closing sign-out still carries the old number, 97333000001,
    // although the change came before it.
    assert.deepEqual(await devRecord<AccountEvent[]>('account-events'), [
      { kind: 'emailId', msisdn: '97333000001', emailId: 'layla.new@demo-company.invalid' },
      { kind: 'emailId', msisdn: '97333000001', emailId: 'layla.new@demo-company.invalid' },
      { kind: 'newMsisdn', msisdn: '97333000001', newMsisdn: '97336123456' },
      { kind: 'logout', msisdn: '97333000001' },
    ]);
  });
});
