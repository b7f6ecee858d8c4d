// What the sign-in and the dashboard look like in both reading directions, against the local backend: the
// error line under the password, the toast over the business screen, the bill card's gap, the error card,
// the page's language, the controls a screen reader names, and the profile header after a failed load.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, openSignedIn, seedStorage } from './flows';
import type { Language } from './screenChecks';
import { appUrl, useBrowser } from './support';

/**
 * The upper bound of a wait in milliseconds. A wait ends as soon as its condition holds, so only a
 * failing test spends the full fifteen seconds.
 */
const WAIT = { timeout: 15_000 };
/** A reply made up in the page for the backend's origin, which the app reads like the backend's own. */
const crossOrigin = { 'access-control-allow-origin': '*' };
/**
 * The five tests in the loop run once per entry, ten in all. Each entry is also a key of names and
 * fieldNames, so a further language needs its texts in both.
 */
const languages: Language[] = ['en', 'ar'];

/**
 * Turns a position and size into edges: x 20 with width 350 gives left 20 and right 370. Left and
 * right are physical sides in both languages, so the tests decide themselves which one is the
 * reading start. An element that is not visible has no box and fails the assertion.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/**
 * Seeds the storage before the page is opened, so that the app's first load finds the language. Of
 * the tests that come through here, only the toast test goes on to the enrolment step.
 */
async function openNumberScreen(page: Page, language: Language) {
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: {
      '@languagekey': language,
      'norvi.simulated.biometricLevel': 'biometric',
      'norvi.simulated.biometricKinds': 'facial',
    },
  });
  await page.goto(appUrl);
  await page.getByTestId('userVerifyScreen').waitFor(WAIT);
}

/**
 * Stops as soon as the password screen shows and leaves the password to the caller, since one test
 * types a wrong one, one the right one.
 */
async function toPasswordScreen(page: Page, language: Language, number: string) {
  await openNumberScreen(page, language);
  await page.getByTestId('codePickerNumber').fill(number);
  await page.getByTestId('authButton').click();
  await page.getByTestId('adminLoginScreen').waitFor(WAIT);
}

/**
 * Must be called before the page has loaded the app: an init script acts on documents opened after
 * it is added, not on the one already there.
 */
async function openSignedInIn(page: Page, language: Language, userNumber: string, role: string) {
  await page.addInitScript((code: string) => {
    // The script runs again on every navigation, so it writes only into an empty slot and keeps a
    // language stored in the meantime. The code comes in as an argument because the function runs
    // in the browser and cannot see this module's variables.
    if (!localStorage.getItem('@languagekey')) localStorage.setItem('@languagekey', code);
  }, language);
  await openSignedIn(page, { userNumber, role });
}

/** Names a screen reader says, in each language. */
const names = {
  en: {
    home: 'Home',
    account: 'My Account',
    chat: 'Open live chat',
    eye: 'Show password',
    code: 'Country code',
  },
  ar: {
    home: 'الرئيسية',
    account: 'حسابي',
    chat: 'فتح المحادثة المباشرة',
    eye: 'إظهار كلمة المرور',
    code: 'رمز الدولة',
  },
};
const fieldNames = {
  en: { number: 'User ID', password: 'Password' },
  ar: { number: 'رقم المستخدم', password: 'كلمة المرور' },
};

describe('on screen, in both reading directions', () => {
  const session = useBrowser();

  for (const language of languages) {
    it(`the wrong-password line takes the field's width, with the reset link under it (${language})`, async () => {
      const { page } = session;
      await toPasswordScreen(page, language, '33000001');
      await page.getByTestId('passwordField').fill('Wrong@2026');
      await page.getByTestId('authButton').click();
      const error = page.getByTestId('invalidPasswordMessage');
      await error.waitFor(WAIT);
      // The three boxes are measured after the error has appeared, because its line can move what
      // lies below it.
      const field = await box(page.getByTestId('passwordFieldBox'));
      const line = await box(error);
      const link = await box(page.getByTestId('forgotPasswordLink'));
      // One pixel either way absorbs fractional layout: a field from 20 to 370 accepts a line from
      // 19.5 to 370.4.
      assert.ok(
        Math.abs(line.left - field.left) <= 1 && Math.abs(line.right - field.right) <= 1,
        'full width',
      );
      assert.ok(link.top >= line.bottom, 'the link sits on its own line under the error');
      // The message fits its line at this width: it does not wrap.
      const lineHeight = await error.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 0);
      // A computed line height of "normal" parses to NaN, becomes 0 and skips this check. With a
      // height of 20 a box of up to 30 passes, while two wrapped lines take 40 and fail.
      if (lineHeight > 0) assert.ok(line.bottom - line.top <= lineHeight * 1.5, 'one line');
    });

    it(`the saved toast leaves Continue free on the business screen (${language})`, async () => {
      const { page } = session;
      await toPasswordScreen(page, language, '33000001');
      await page.getByTestId('passwordField').fill(DEMO_PASSWORD);
      await page.getByTestId('authButton').click();
      await page.getByTestId('enrolmentCard-1').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Authenticate' }).click();
      await page.getByTestId('enrolmentCheck').waitFor(WAIT);
      // The number, password, profile and business screens share the test id authButton, so from
      // here on it is looked up inside its own screen.
      await page.getByTestId('profileScreen').getByTestId('authButton').click();
      const toast = page.getByTestId('toast-box');
      await toast.waitFor(WAIT);
      const continueButton = await box(page.getByTestId('multipleBusinessScreen').getByTestId('authButton'));
      const shown = await box(toast);
      // Coordinates grow downwards: a toast ending at 740 clears a button starting at 744 and
      // fails against one starting at 730.
      assert.ok(shown.bottom <= continueButton.top, 'the toast sits above Continue');
      assert.ok(shown.top >= 0, 'and on the page');

      // The business names (Latin in both layouts) start at the reading start, clear of their marks.
      const row = page.getByTestId('business-100201');
      // A range measures the drawn text itself. The element's own box may be wider than its text
      // and would hide on which side the name starts.
      const name = await row.getByText('Demo Logistics S.P.C.').evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
      const card = await box(row);
      // In Arabic the start is the right edge: a card from 20 to 370 with a name from 150 to 300
      // gives 70 from the start and 130 to the end, which passes.
      const fromStart = language === 'ar' ? card.right - name.right : name.left - card.left;
      const toEnd = language === 'ar' ? name.left - card.left : card.right - name.right;
      assert.ok(fromStart < toEnd, `the name starts at the reading start (${language})`);
    });

    it(`the bill amount keeps its gap before Pay; the page says its language (${language})`, async () => {
      const { page } = session;
      // The company bill: the longest amount of the demo data.
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      // Waits for the currency in the text, not just for the element, so that a filled-in amount
      // is measured.
      await page.getByTestId('billAmount').filter({ hasText: 'BD' }).waitFor(WAIT);
      const amount = await page.getByTestId('billAmount').evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      });
      const pay = await box(page.getByTestId('billPay'));
      // Pay lies after the amount in reading order, so left of it in Arabic. An amount ending at
      // 200 before a Pay starting at 214 gives 14; an overlap gives a negative gap and fails too.
      const gap = language === 'ar' ? amount.left - pay.right : pay.left - amount.right;
      assert.ok(gap >= 8, `the amount keeps clear of Pay (${gap.toFixed(1)} px)`);
      assert.deepEqual(
        await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
        })),
        { lang: language, dir: language === 'ar' ? 'rtl' : 'ltr' },
      );
    });

    it(`the plan that cannot be loaded shows the error mark (${language})`, async () => {
      const { page } = session;
      // Set before the sign-in, so the first plan request already meets it. The HTTP status stays
      // 200; the failure is told only by the ErrorCode in the body.
      await page.route('**/get-plan-details', (route) =>
        route.fulfill({
          headers: crossOrigin,
          json: { ErrorCode: 500, ErrorStatus: 'Failure', ErrorMessage: 'Down' },
        }),
      );
      await openSignedInIn(page, language, '33000003', 'end_user');
      const card = page.getByTestId('errorCard');
      await card.waitFor(WAIT);
      assert.equal(await card.getByTestId('errorCardIcon').count(), 1);
    });

    it(`tabs, icon buttons, fields and the country picker are named for a screen reader (${language})`, async () => {
      const { page } = session;
      await openNumberScreen(page, language);
      await page.getByRole('textbox', { name: fieldNames[language].number }).waitFor(WAIT);
      // The country list opens from the code beside the number; the list itself is the named picker.
      assert.equal(
        await page.getByRole('combobox', { name: names[language].code, includeHidden: true }).count(),
        1,
      );
      await page.getByTestId('codePickerNumber').fill('33000001');
      await page.getByTestId('authButton').click();
      await page.getByTestId('adminLoginScreen').waitFor(WAIT);
      // The match must be exact: by default a label matches on part of its text, and the eye
      // button's name contains the field's name in both languages, so two elements would be found.
      await page.getByLabel(fieldNames[language].password, { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: names[language].eye }).waitFor(WAIT);

      // A fresh context has its own storage and none of the init scripts of the first page, so the
      // onboarding seed cannot disturb this signed-in start.
      const signedIn = await session.browser!.newContext({ viewport: { width: 390, height: 844 } });
      const tabs = await signedIn.newPage();
      try {
        await openSignedInIn(tabs, language, '33000003', 'end_user');
        await tabs.getByRole('tab', { name: names[language].home }).waitFor(WAIT);
        await tabs.getByRole('button', { name: names[language].chat }).first().waitFor(WAIT);
        await tabs.getByRole('tab', { name: names[language].account }).click();
        await tabs.getByTestId('accountTab').waitFor(WAIT);
      } finally {
        // This context is opened by the test itself, so it is closed here even when a wait above
        // fails.
        await signedIn.close();
      }
    });
  }

  it('a header whose profile was refused loads it on the next focus of the dashboard, then no more', async () => {
    const { page } = session;
    let profileRequests = 0;
    let refusing = true;
    // The handler reads the flag at each request, so changing the flag switches later answers
    // without a new route. Every request is counted, refused or passed on.
    await page.route('**/user/get-user-profile', async (route) => {
      profileRequests += 1;
      if (refusing)
        await route.fulfill({
          headers: crossOrigin,
          json: { ErrorCode: 500, ErrorStatus: 'Failure', ErrorMessage: 'Try later' },
        });
      else await route.continue();
    });
    await openSignedIn(page, { userNumber: '33000003', role: 'end_user' });
    await page.getByTestId('dashboard').waitFor(WAIT);
    await page.getByTestId('billAmount').waitFor(WAIT);
    await page.getByTestId('profileHeader').waitFor(WAIT);
    // count() looks at once and does not wait, which is why the dashboard, the bill and the header
    // are awaited first.
    assert.equal(await page.getByTestId('profileSecondLine').count(), 0, 'the refused load leaves it empty');

    // The backend answers again: the next focus of the dashboard fills the header.
    refusing = false;
    // Leaving for another tab and coming back is what gives the dashboard its next focus.
    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
    await page.getByTestId('tab-DashboardTab').click();
    await page.getByTestId('profileSecondLine').waitFor(WAIT);
    // The count is taken here rather than fixed in advance, so the number of refused tries does
    // not matter: with one refused and one answered it is 2, and must still be 2 at the end.
    const asked = profileRequests;

    await page.getByTestId('tab-HelpSupportTab').click();
    await page.getByTestId('helpSupport').waitFor(WAIT);
    await page.getByTestId('tab-DashboardTab').click();
    await page.getByTestId('profileSecondLine').waitFor(WAIT);
    // Whatever this focus asked has been answered: none of it was the profile.
    await session.settled();
    assert.equal(profileRequests, asked, 'a header that has its profile asks no more');
  });
});
