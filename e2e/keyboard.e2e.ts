// The five key screens by keyboard alone, in both reading directions, against the local backend: Tab
// reaches every enabled control and stops at nothing without a name; a link opens with Enter; a button,
// tab or radio acts on Enter and on Space; a sheet opened from the keyboard takes focus on a named control
// of its own, Escape closes it and focus comes back to the control that opened it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../app/shared/texts/ar';
import { en } from '../app/shared/texts/en';
import { DEMO_PASSWORD, enterNumber, openNumberScreen, openSignedIn } from './flows';
import type { Language } from './screenChecks';
import { useBrowser } from './support';

/**
 * Passed whole to waitFor and as the third argument of waitForFunction, and spread into the
 * options object where a state is given too.
 */
const WAIT = { timeout: 15_000 };
const languages: Language[] = ['en', 'ar'];

/** Presses a key on a control, as a keyboard user would once Tab has brought focus to it. */
async function press(control: Locator, key: 'Enter' | ' ') {
  // Focus is set directly, so this proves what the key does and not that Tab can get here;
  // assertTabReachesAll covers that part. The key goes to the page's focused element, so nothing
  // may move focus between these two lines.
  await control.focus();
  await control.page().keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * The role is the role attribute, or the tag name in lower case without one. An empty id means the
 * element has no test id; an empty name is what assertTabReachesAll rejects.
 */
type Stop = { role: string; name: string; id: string };

/**
 * Tabs from the top of the page until focus comes round again, and returns each stop and every enabled
 * control on the page (outside screens put away) that Tab never reached.
 */
async function tabAround(page: Page, limit = 120): Promise<{ stops: Stop[]; missed: Stop[] }> {
  // The marks live in the page's DOM and outlast a walk. One left from an earlier walk would read
  // as "again" at its first visit and end the new walk early.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[data-tab-stop]')))
      element.removeAttribute('data-tab-stop');
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: Stop[] = [];
  // The limit counts key presses, not stops, so presses that land on the body use it up too. If it
  // runs out, the controls not yet reached show up in the missed list.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // Focus on the body means that no element holds it, as can happen between the last control
      // and the first. The walk goes on instead of ending here.
      if (!element || element === document.body) return 'none';
      if (element.hasAttribute('data-tab-stop')) return 'again';
      // The mark is set before the role check below, so a focus bracket is marked as well: it is
      // left out of the stops, but a second arrival at it also ends the walk.
      element.setAttribute('data-tab-stop', '');
      // The modal's own focus brackets only hand focus round; they are not the page's controls.
      if (element.getAttribute('role') === 'none') return 'none';
      const labelled = element.getAttribute('aria-labelledby');
      // The parts are joined with || so that an empty string falls through to the next source: an
      // input without a label has no text content, so its placeholder names it. The result is
      // trimmed below, so a name of spaces counts as none.
      const name =
        element.getAttribute('aria-label') ||
        (labelled ? document.getElementById(labelled)?.textContent : '') ||
        element.getAttribute('placeholder') ||
        element.textContent ||
        '';
      return {
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: name.trim(),
        id: element.getAttribute('data-testid') ?? '',
      };
    });
    if (stop === 'again') break;
    if (stop !== 'none') stops.push(stop);
  }
  // This reads the marks the loop left, so it must run after it and on the same elements. A
  // control whose DOM node was replaced during the walk has lost its mark and is reported as
  // missed.
  const missed = await page.evaluate(() => {
    const controls = Array.from(
      document.querySelectorAll(
        'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]',
      ),
    );
    // An element without client rects is not laid out, as under display: none. Native controls are
    // disabled through :disabled, the role-based ones through aria-disabled, so both are tested. A
    // control with a negative tabindex is not excused: it is reported as missed.
    return controls
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.hasAttribute('data-tab-stop') &&
          !element.closest('[aria-hidden="true"]') &&
          !element.matches(':disabled') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          getComputedStyle(element).visibility !== 'hidden',
      )
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') || element.textContent || '').trim(),
        id: element.getAttribute('data-testid') ?? '',
      }));
  });
  return { stops, missed };
}

/** Every enabled control is a Tab stop, and every stop has a name. */
async function assertTabReachesAll(page: Page, screen: string) {
  const { stops, missed } = await tabAround(page);
  assert.deepEqual(missed, [], `${screen}: controls Tab never reached`);
  assert.deepEqual(
    stops.filter((stop) => stop.name === ''),
    [],
    `${screen}: Tab stops without a name`,
  );
  // A page with no controls would pass both checks above with two empty lists, so an empty walk
  // has to fail here.
  assert.ok(stops.length > 0, `${screen}: no Tab stop at all`);
  return stops;
}

/** The name of the focused element, and whether it lies inside `within`. */
async function focusedIn(within: Locator) {
  // contains() is true for the element itself, so the sheet's own container is ruled out
  // separately: focus resting on the frame does not count as inside.
  return within.evaluate((frame) => {
    const element = document.activeElement as HTMLElement | null;
    return {
      inside: element !== null && frame.contains(element) && element !== frame,
      name: (element?.getAttribute('aria-label') || element?.textContent || '').trim(),
      tabStop: element?.tabIndex === 0,
    };
  });
}

/** Opens a sheet from the keyboard, checks where focus went, closes it with Escape, checks focus came back. */
async function sheetRoundTrip(page: Page, opener: Locator, sheet: Locator, key: 'Enter' | ' ') {
  await press(opener, key);
  await sheet.waitFor(WAIT);
  // Focus may arrive after the sheet is visible, so it is waited for. This condition also accepts
  // the frame itself; the stricter check that follows reads the state once, without retrying.
  await page.waitForFunction(
    (frame) => frame !== null && frame.contains(document.activeElement),
    await sheet.elementHandle(),
    WAIT,
  );
  const focused = await focusedIn(sheet);
  assert.ok(focused.inside && focused.tabStop, 'focus is on a control of the sheet');
  assert.notEqual(focused.name, '', 'the focused control of the sheet has a name');
  await page.keyboard.press('Escape');
  // Detached means gone from the DOM; a sheet that is merely hidden would time out here.
  await sheet.waitFor({ state: 'detached', ...WAIT });
  // The opener is looked up again after the sheet has gone, and compared by identity: focus on a
  // neighbour or on a child of the opener does not pass.
  await page.waitForFunction(
    (element) => document.activeElement === element,
    await opener.elementHandle(),
    WAIT,
  );
}

/**
 * Reads the state once, without waiting, so it suits a settled field; after a key press the test
 * polls with waitForFunction instead.
 */
const passwordShown = (page: Page) =>
  page.getByTestId('passwordField').evaluate((input) => (input as HTMLInputElement).type === 'text');

for (const language of languages) {
  describe(`keyboard alone (${language})`, () => {
    const session = useBrowser();

    it(`number screen: every control is a stop, and the login button acts on Space (${language})`, async () => {
      const { page } = session;
      await openNumberScreen(page, { language });
      await assertTabReachesAll(page, 'number screen');
      const field = page.getByTestId('codePickerNumber');
      await field.focus();
      await page.keyboard.type('33000001');
      await press(page.getByTestId('authButton'), ' ');
      await page.getByTestId('adminLoginScreen').waitFor(WAIT);
    });

    // Each link of the number screen, and where Enter leads.
    const links: [string, (page: Page) => Locator, (page: Page) => Locator][] = [
      [
        'Sign up',
        (page) => page.getByTestId('signUpLink'),
        (page) => page.getByTestId('newBusinessCardLink'),
      ],
      [
        'How to login?',
        (page) => page.getByTestId('howToLoginLink'),
        (page) => page.getByTestId('userRetrieveInfoScreen'),
      ],
      [
        'Forgot User ID?',
        (page) => page.getByTestId('forgotUserIdLink'),
        (page) => page.getByTestId('welcomeScreen'),
      ],
    ];
    // The table holds functions because the page is taken from the session inside each test, while
    // this loop runs earlier, when the tests are registered.
    for (const [name, link, target] of links)
      it(`number screen: "${name}" opens with Enter (${language})`, async () => {
        const { page } = session;
        await openNumberScreen(page, { language });
        await press(link(page), 'Enter');
        await target(page).waitFor(WAIT);
      });

    it(`password screen: every control is a stop; the eye acts on Enter and Space; Enter signs in (${language})`, async () => {
      const { page } = session;
      await openNumberScreen(page, { language });
      await enterNumber(page, '33000003');
      await assertTabReachesAll(page, 'password screen');
      // The pattern takes the English or the Arabic label. The locator is resolved anew at each
      // use, so it still finds the button if its label changes but keeps matching.
      const eye = page.getByTestId('adminLoginScreen').getByRole('button', { name: /password|كلمة المرور/ });
      assert.equal(await passwordShown(page), false);
      await press(eye, 'Enter');
      // waitForFunction takes the page function's argument second and its options third, hence the
      // undefined before WAIT.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="passwordField"]') as HTMLInputElement).type === 'text',
        undefined,
        WAIT,
      );
      // The field goes from hidden to shown with Enter and back to hidden with Space, so each key
      // has to cause a change of its own.
      await press(eye, ' ');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="passwordField"]') as HTMLInputElement).type === 'password',
        undefined,
        WAIT,
      );
      await page.getByTestId('passwordField').focus();
      await page.keyboard.type(DEMO_PASSWORD);
      await press(page.getByTestId('authButton'), 'Enter');
      await page.getByTestId('profileScreen').waitFor(WAIT);
    });

    it(`password screen: "Forgot Password?" opens with Enter (${language})`, async () => {
      const { page } = session;
      await openNumberScreen(page, { language });
      await enterNumber(page, '33000002');
      // The test id sits on an element inside the link, and the key press needs the link itself
      // focused, so the link is found by what it contains.
      await press(page.getByRole('link').filter({ has: page.getByTestId('forgotPasswordLink') }), 'Enter');
      await page.getByTestId('resetPasswordScreen').waitFor(WAIT);
    });

    it(`dashboard: every control is a stop; the business sheet takes focus and gives it back; tabs act on Space and Enter (${language})`, async () => {
      const { page } = session;
      await openSignedIn(page, { userNumber: '33000001', role: 'primary_admin' }, { language });
      await page.getByTestId('dashboard').waitFor(WAIT);
      // The walk compares the controls present at its end with those it marked, so the bill and
      // the header must be drawn before it starts.
      await page.getByTestId('billAmount').waitFor(WAIT);
      await page.getByTestId('profileHeader').waitFor(WAIT);
      const stops = await assertTabReachesAll(page, 'dashboard');
      // A tab's first screen has nowhere to go back to: no back button in its header.
      const back = (language === 'ar' ? ar : en).go_back;
      assert.deepEqual(
        stops.filter((stop) => stop.name === back),
        [],
        'the dashboard offers no back',
      );
      await sheetRoundTrip(
        page,
        page.getByTestId('dashboardProfileArea'),
        page.getByTestId('businessSwitchPanel'),
        'Enter',
      );
      // Space leaves the dashboard tab and Enter returns to it, so both presses change the
      // selected tab.
      await press(page.getByTestId('tab-BillsPaymentTab'), ' ');
      await page.getByTestId('tab-icon-BillsPaymentTab-focused').waitFor(WAIT);
      await press(page.getByTestId('tab-DashboardTab'), 'Enter');
      await page.getByTestId('tab-icon-DashboardTab-focused').waitFor(WAIT);
    });

    it(`dashboard: the banner's link opens its address with Enter (${language})`, async () => {
      const { page } = session;
      await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language });
      const banner = page.getByTestId('bannerButton');
      await banner.waitFor(WAIT);
      // The browser's opener is recorded in place of opening a window on an address outside this run.
      await page.evaluate(() => {
        // The replacement must be in place before the key press, and it lasts until the page is
        // loaded again. It returns null, as window.open does when no window opens.
        const opened: string[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await press(banner, 'Enter');
      // The count must be exactly one: an Enter that opened the address twice at once would leave
      // two entries and time out.
      await page.waitForFunction(
        () => ((window as unknown as { __opened: string[] }).__opened ?? []).length === 1,
        undefined,
        WAIT,
      );
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
      assert.match(opened[0], /^https:\/\//);
    });

    it(`payment methods: every control is a stop; radios act on Space and Enter; the amount sheet takes and gives back focus (${language})`, async () => {
      const { page } = session;
      await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language });
      await page.getByTestId('billPay').waitFor(WAIT);
      await press(page.getByTestId('billPay'), 'Enter');
      await page.getByTestId('paymentMethods').waitFor(WAIT);
      // The overlay has to leave the DOM first, or its elements could be part of the walk.
      await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
      await assertTabReachesAll(page, 'payment methods');
      const radios = page.getByTestId('paymentOptions').getByRole('radio');
      assert.ok((await radios.count()) >= 2, 'two payment choices at least');
      // The second radio is chosen before the first. Had the first been ticked from the start,
      // pressing it first would prove nothing; in this order it has to take the selection back.
      await press(radios.nth(1), ' ');
      await page.waitForFunction(
        (radio) => radio?.getAttribute('aria-checked') === 'true',
        await radios.nth(1).elementHandle(),
        WAIT,
      );
      await press(radios.nth(0), 'Enter');
      await page.waitForFunction(
        (radio) => radio?.getAttribute('aria-checked') === 'true',
        await radios.nth(0).elementHandle(),
        WAIT,
      );
      // The one sheet opened with Space; the dashboard's and the complaint form's are opened with
      // Enter.
      await sheetRoundTrip(page, page.getByTestId('amountEdit'), page.getByTestId('editAmountSheet'), ' ');
    });

    it(`complaint form: every control is a stop; the attachment sheet takes and gives back focus (${language})`, async () => {
      const { page } = session;
      await openSignedIn(page, { userNumber: '33000003', role: 'end_user' }, { language });
      await page.getByTestId('tab-HelpSupportTab').waitFor(WAIT);
      await press(page.getByTestId('tab-HelpSupportTab'), 'Enter');
      await press(page.getByTestId('helpSupport').getByTestId('ticketsTileButton'), 'Enter');
      await page.getByTestId('raiseComplaintForm').waitFor(WAIT);
      // Waits for the second option, so the list holds more than its first entry. The state is
      // "attached" because options of a closed select do not count as visible.
      await page
        .locator('select option')
        .nth(1)
        .waitFor({ state: 'attached', ...WAIT });
      await assertTabReachesAll(page, 'complaint form');
      await sheetRoundTrip(
        page,
        page.getByTestId('addAttachment'),
        page.getByTestId('actionSheetHost'),
        'Enter',
      );
    });
  });
}
