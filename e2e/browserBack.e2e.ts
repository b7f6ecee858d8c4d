// The browser's Back against the local backend, in both directions: it is the phone's back button (the
// discard question, sheets, the PDF view, tab roots back to the dashboard), leaves the app from the
// dashboard to the page before it, never blanks the page when the app is the tab's first page, and on the
// gateway page sends no report twice.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openNumberScreen, openSignedIn } from './flows';
import { appUrl, backendUrl, useBrowser } from './support';

const WAIT = { timeout: 15_000 };
const ADMIN = { userNumber: '33000001', role: 'primary_admin' };
const END_USER = { userNumber: '33000003', role: 'end_user' };
const LANGUAGES = ['en', 'ar'] as const;

/** A page of the backend's, standing for whatever the tab showed before the app. */
const pageBefore = `${backendUrl}__dev/status-reports`;

type Report = { transactionId: string };
const statusReports = async (): Promise<Report[]> =>
  (await (await fetch(`${backendUrl}__dev/status-reports`)).json()) as Report[];

/**
 * The browser's Back: one step back in the tab's history, as its button takes it (a frame's own page
 * first, where a frame navigated last). Resolves once the app's `popstate` (if any) has been answered
 * or the step has left the app's document.
 */
async function browserBack(page: Page) {
  await page.evaluate(() => {
    const count = window as unknown as { __backs?: number };
    if (count.__backs === undefined) {
      count.__backs = 0;
      window.addEventListener('popstate', () => (count.__backs = (count.__backs ?? 0) + 1));
    }
  });
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  assert.ok(currentIndex > 0, 'the browser has a page to go back to');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await cdp.detach();
}

/** The number of Back presses the app's page has answered so far. */
const backsAnswered = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backs?: number }).__backs ?? 0);

async function waitForBacks(page: Page, count: number) {
  await page.waitForFunction(
    (n) => ((window as unknown as { __backs?: number }).__backs ?? 0) >= n,
    count,
    WAIT,
  );
}

const screenEvents = (page: Page) =>
  page.evaluate(() =>
    ((window.__analyticsCalls ?? []) as { type: string; name?: string }[])
      .filter((call) => call.type === 'screen')
      .map((call) => call.name),
  );

/** One Back, and who took it: the app's own page, or a frame stepping back to its earlier page. */
async function backStep(page: Page): Promise<'app' | 'frame'> {
  const answered = await backsAnswered(page);
  const frameStep = page
    .waitForEvent('framenavigated', { predicate: (frame) => frame !== page.mainFrame(), ...WAIT })
    .then(() => 'frame' as const);
  const appStep = waitForBacks(page, answered + 1).then(() => 'app' as const);
  await browserBack(page);
  const taker = await Promise.race([frameStep, appStep]);
  void frameStep.catch(() => undefined);
  void appStep.catch(() => undefined);
  return taker;
}

/** The app after `before`, or as the tab's first page (taking the place of the new tab's blank one). */
async function openApp(page: Page, user: typeof ADMIN, language: 'en' | 'ar', before?: string) {
  if (before) await page.goto(before);
  await openSignedIn(page, user, { language });
  if (!before) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.resetNavigationHistory');
    await cdp.detach();
    await page.reload();
    assert.equal(await page.evaluate(() => history.length), 1);
  }
  await page.getByTestId('dashboard').waitFor(WAIT);
}

describe('the browser Back', () => {
  const session = useBrowser();

  for (const language of LANGUAGES) {
    it(`walks back from the PDF view to the bills tab, the dashboard, then the page before the app (${language})`, async () => {
      const { page } = session;
      await openApp(page, ADMIN, language, pageBefore);
      await page.getByTestId('tab-BillsPaymentTab').click();
      await page.getByTestId('billAndPayments').waitFor(WAIT);
      await page.getByTestId('billSummaryViewBills').click();
      await page.getByTestId('pdfViewDocument').locator('iframe').waitFor(WAIT);
      const shownBefore = (await screenEvents(page)).length;

      await browserBack(page);
      await page.getByTestId('pdfView').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('billAndPayments').waitFor(WAIT);
      await browserBack(page);
      await page.getByTestId('billAndPayments').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('dashboard').waitFor(WAIT);
      assert.equal(page.url(), appUrl, 'no route went into the address');
      // One screen event per screen change, as with the app's own controls.
      await page.waitForFunction(
        (n) => (window.__analyticsCalls ?? []).filter((call) => call.type === 'screen').length >= n,
        shownBefore + 2,
        WAIT,
      );
      const shownAfter = (await screenEvents(page)).slice(shownBefore - 1);
      assert.equal(shownAfter.length, 3);
      assert.equal(new Set(shownAfter).size, 3, shownAfter.join(', '));

      await browserBack(page);
      await page.waitForURL(pageBefore, WAIT);
      assert.match(await page.locator('body').innerText(), /\[/, 'the page before is shown, not a blank one');
    });

    it(`asks the discard question over a typed amount, and closes a sheet (${language})`, async () => {
      const { page } = session;
      await openApp(page, END_USER, language);
      await page.getByTestId('billPay').click();
      await page.getByTestId('paymentMethods').waitFor(WAIT);
      await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('amountEdit').click();
      await page.getByTestId('amountTile-4').click();
      await page.getByTestId('editAmountUpdate').click();
      const sheet = page.getByTestId('customAmountSheet');
      await sheet.waitFor(WAIT);

      // An open sheet takes the press: it closes, the screen stays.
      await browserBack(page);
      await sheet.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('paymentMethods').waitFor(WAIT);

      await page.getByTestId('amountEdit').click();
      await page.getByTestId('amountTile-4').click();
      await page.getByTestId('editAmountUpdate').click();
      await sheet.waitFor(WAIT);
      await page.getByTestId('customAmountField').fill('5');
      await page.getByTestId('customAmountConfirm').click();
      await sheet.waitFor({ state: 'detached', ...WAIT });

      await browserBack(page);
      const question = page.getByRole('alertdialog');
      await question.getByText(language === 'ar' ? /تجاهل/ : 'Discard the changes?').waitFor(WAIT);
      await question.getByRole('button', { name: language === 'ar' ? 'لا' : 'No' }).click();
      await question.waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('paymentMethods').waitFor(WAIT);

      await browserBack(page);
      await question.waitFor(WAIT);
      await question.getByRole('button', { name: language === 'ar' ? 'نعم' : 'Yes' }).click();
      await page.getByTestId('paymentMethods').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('dashboard').waitFor(WAIT);
    });
  }

  it('leaves the app from the first onboarding screen, to the page before it', async () => {
    const { page } = session;
    await page.goto(pageBefore);
    await openNumberScreen(page);
    await page.getByRole('textbox').first().click();
    await browserBack(page);
    await page.waitForURL(pageBefore, WAIT);
  });

  it('leaves the dashboard shown when the app is the tab first page', async () => {
    const { page } = session;
    await openApp(page, ADMIN, 'en');
    await page.getByTestId('tab-AccountTab').click();
    await page.getByTestId('dashboard').waitFor({ state: 'hidden', ...WAIT });
    await browserBack(page);
    await page.getByTestId('dashboard').waitFor(WAIT);
    await browserBack(page);
    await waitForBacks(page, 2);
    await page.getByTestId('dashboard').waitFor(WAIT);
    assert.equal(page.url(), appUrl);
    // And Back still answers: from a tab root to the dashboard again.
    await page.getByTestId('tab-AccountTab').click();
    await page.getByTestId('dashboard').waitFor({ state: 'hidden', ...WAIT });
    await browserBack(page);
    await page.getByTestId('dashboard').waitFor(WAIT);
    assert.equal(await backsAnswered(page), 3);
  });

  it('on the gateway page, steps the frame back first, then leaves the page; no report is sent twice', async () => {
    const { page } = session;
    await openApp(page, END_USER, 'en');
    await page.getByTestId('billPay').click();
    const methods = page.getByTestId('paymentMethods');
    await methods.waitFor(WAIT);
    await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('radio', { name: 'Credit Card' }).click();
    const gateway = page.frameLocator('iframe[title="payment gateway"]');
    const next = gateway.getByRole('button', { name: 'Continue to the payment page' });
    const approve = gateway.getByRole('link', { name: 'Approve with a new card' });
    const openGateway = async () => {
      await page.getByTestId('payNow').click();
      await page.getByTestId('saveCardSheet').waitFor(WAIT);
      await page.getByTestId('saveAndContinue').click();
      await page.getByTestId('paymentWebView').waitFor(WAIT);
      await next.click(WAIT);
      await approve.waitFor(WAIT);
    };
    await openGateway();

    // The frame's own page first, then the app's back: out of the gateway page.
    assert.equal(await backStep(page), 'frame');
    await next.waitFor(WAIT);
    assert.equal(await backStep(page), 'app');
    await page.getByTestId('paymentWebView').waitFor({ state: 'detached', ...WAIT });
    await methods.waitFor(WAIT);

    await openGateway();
    await approve.click();
    await page.getByTestId('paymentSuccess').waitFor(WAIT);
    // The frame, still under the outcome screen, steps back through its own pages (the gateway's page,
    // then its first page) before a press reaches the outcome screen, which goes to the bills tab.
    const takers: string[] = [];
    while (takers.at(-1) !== 'app' && takers.length < 5) takers.push(await backStep(page));
    assert.deepEqual(takers, ['frame', 'frame', 'app']);
    await page.getByTestId('billAndPayments').waitFor(WAIT);
    assert.equal((await statusReports()).length, 1);
  });
});
