/*
 * Drives the app's start-up and its intro in a browser, from a fresh profile, a stored sign-out
 * and a stored sign-in. Tests that need earlier state seed storage before page.goto, because the
 * app picks its first screen while loading. Where a test must know which screen was reached and by
 * which road, screenShown polls the calls gathered in window.__analyticsCalls. The rest is checked
 * through visible text, test ids and what the app leaves in storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { backendConfig } from '../dev-backend/config';
import { signToken } from '../dev-backend/jwt';
import { seedStorage } from './flows';
import { appUrl, useBrowser } from './support';

/** Waits until the app has reported a screen event for `title` (screens change; their events stay). */
async function screenShown(page: Page, title: string, stack: string) {
  // The callback runs inside the page and cannot see this function's variables, so title and stack
  // are passed in as a tuple. An event reported earlier also satisfies the wait, since the whole
  // list is searched.
  await page.waitForFunction(
    ([name, landing]) =>
      (window.__analyticsCalls ?? []).some(
        (call) => call.type === 'screen' && call.name === name && call.properties?.stack === landing,
      ),
    [title, stack] as const,
    { timeout: 8000 },
  );
}

// Issued a minute ago, so the renewed token (issued now) differs from it.
const accessToken = (msisdn: string) =>
  signToken(backendConfig().jwtKey, msisdn, 'access', 3600, Date.now() - 60_000);

describe('start-up', () => {
  const session = useBrowser();

  it('a fresh browser shows the splash for 3 s, then the intro', async () => {
    const { page } = session;
    // The clock starts before navigation, so loading counts towards the elapsed time. The 2900 ms
    // floor leaves 100 ms of slack under the 3 s splash: 3050 passes, 2500 fails.
    const started = Date.now();
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await page.getByText('At your fingertips').waitFor({ timeout: 6000 });
    const elapsed = Date.now() - started;
    assert.ok(elapsed >= 2900, `the intro came after ${elapsed} ms`);
    assert.equal(await page.getByTestId('splash').count(), 0);
  });

  it('after a stored sign-out, the onboarding stack’s first screen', async () => {
    const { page } = session;
    await seedStorage(page, {
      session: { 'at.userData': JSON.stringify({ endUserJourney: true }) },
      local: { '@logoutData': 'logout' },
    });
    await page.goto(appUrl);
    // The stack value tells the roads apart: the same 'Onboarding' title is reported with 'intro'
    // when it is reached from the slides.
    await screenShown(page, 'Onboarding', 'onboarding');
    assert.equal(await page.getByText('At your fingertips').count(), 0);
  });

  it('with a stored sign-in, renews the token and shows the tab bar’s five tabs', async () => {
    const { page } = session;
    // The token's subject is the country code without its plus sign followed by the number: 973
    // and 33000001 give 97333000001.
    const record = {
      userNumber: '33000001',
      countryCode: '+973',
      role: 'primary_admin',
      jwetToken: accessToken('97333000001'),
      endUserJourney: true,
    };
    await seedStorage(page, { session: { 'at.userData': JSON.stringify(record) } });
    // Waiting starts before navigation because the app sends the renewal while starting up; the
    // request could otherwise be missed.
    const renewal = page.waitForRequest((r) => r.url().endsWith('/user/generate-token'));
    await page.goto(appUrl);
    const sent = await renewal;
    // The header carries the bare token, with no scheme word in front.
    assert.equal(sent.headers().authorization, record.jwetToken);
    await page.getByTestId('tab-DashboardTab').waitFor({ timeout: 8000 });
    for (const tab of [
      'DashboardTab',
      'BillsPaymentTab',
      'ProductServiceTab',
      'HelpSupportTab',
      'AccountTab',
    ]) {
      // A count of exactly 1 catches a duplicated tab as well as a missing one, and the tab's name
      // is the failure message.
      assert.equal(await page.getByTestId(`tab-${tab}`).count(), 1, tab);
    }
    await screenShown(page, 'Dashboard', 'bottomTab');
    await page.getByTestId('tab-AccountTab').click();
    await screenShown(page, 'Account', 'bottomTab');
    const stored = await page.evaluate(() => sessionStorage.getItem('at.userData'));
    assert.notEqual(JSON.parse(stored ?? '{}').jwetToken, record.jwetToken, 'the renewed token is stored');
  });
});

describe('the intro', () => {
  const session = useBrowser();

  it('pages through the four slides with Next and leaves for the number screen', async () => {
    const { page } = session;
    await page.goto(appUrl);
    await page.getByText('At your fingertips').waitFor({ timeout: 6000 });
    await page.getByText("Let's start").click();
    await page.getByText('Real time control').waitFor();
    await page.getByText('Next').click();
    await page.getByText('Pay on the go').waitFor();
    await page.getByText('Next').click();
    await page.getByText('Support in your Pocket').waitFor();
    await page.getByText('Next').click();
    await screenShown(page, 'Onboarding', 'intro');
    const screens = await page.evaluate(() =>
      (window.__analyticsCalls ?? []).flatMap((call) => (call.type === 'screen' ? [call.name] : [])),
    );
    // The exact list shows that the four slides together report a single 'Intro Screen' event, not
    // one per slide.
    assert.deepEqual(screens, ['Intro Screen', 'Onboarding']);
    assert.equal(await page.getByText('At your fingertips').count(), 0);
  });

  it('Skip leaves at once', async () => {
    const { page } = session;
    await page.goto(appUrl);
    // The click waits up to 6 s for the label, which covers the splash.
    await page.getByText('Skip').click({ timeout: 6000 });
    await screenShown(page, 'Onboarding', 'intro');
  });

  it('the language label reloads into a right-to-left intro', async () => {
    const { page } = session;
    await page.goto(appUrl);
    await page.getByText('العربية').click({ timeout: 6000 });
    await page.getByText('في متناول يديك').waitFor({ timeout: 8000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('English').waitFor();
    await page.getByText('تخطى').waitFor();
    // The language is kept in localStorage and the user record in sessionStorage, so both are read
    // in one call. If the record were absent, the 'null' fallback would make the last assertion
    // throw instead of passing.
    const stored = await page.evaluate(() => ({
      language: localStorage.getItem('@languagekey'),
      record: sessionStorage.getItem('at.userData'),
    }));
    assert.equal(stored.language, 'ar');
    // The landing name was used and cleared on the way back in.
    assert.equal(JSON.parse(stored.record ?? 'null').landingScreenName, '');
  });
});
