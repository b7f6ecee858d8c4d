// Every built screen, reached the way a user reaches it, in either language. A road opens the app and calls
// `look(name)` on each screen (or sheet, dialog, toast) it reaches; the walk (walk.ts, run by
// screensEnglish.e2e.ts and screensArabic.e2e.ts) runs each road in English and in Arabic and checks every
// screen looked at. A later screen joins by adding its road here, or a `look` to the road that passes it.
// Steps find controls by test id or by a name that is the same in both languages, so one road serves both.
import type { Page } from 'playwright-core';

import { openAlert, suspendedAlert, ticketAlert } from './alerts';
import { DEMO_PASSWORD, giveSmeCase, openSignedIn, seedStorage } from './flows';
import type { Language } from './screenChecks';
import { appUrl } from './support';
import { chooseCertificate, navigateFrom, openIdentityStep, SMALL_PDF } from './identityRoad';
import { drawSignature, formShown, openSigning } from './signingRoad';

/**
 * The walk binds the page and the language, so a road passes nothing but the picture's name. The
 * promise must be awaited: the next step changes the page, and a look still running would check or
 * photograph the wrong screen.
 */
export type Look = (name: string) => Promise<void>;
/**
 * One entry makes two tests, since the walk registers it once for 'en' and once for 'ar'. The name
 * ends up in the test's title and in the name of the "stopped here" picture taken when walk
 * throws. A step that rejects fails the test, so a road needs no assertions of its own.
 */
export type Road = { name: string; walk: (page: Page, language: Language, look: Look) => Promise<void> };

/**
 * Playwright's option object for one wait, in milliseconds. It is passed as it is to waitFor and
 * to click, and spread beside a state, as in { state: 'detached', ...WAIT }. The limit holds for
 * one step, not for a whole road.
 */
const WAIT = { timeout: 15_000 };
type Tab = 'BillsPaymentTab' | 'ProductServiceTab' | 'HelpSupportTab' | 'AccountTab';
/** A reply made up in the page for the backend's origin, which the app reads like the backend's own. */
const crossOrigin = { 'access-control-allow-origin': '*' };
/**
 * The one-time code that the reset, registration and signing roads type when the code should be
 * accepted. Those that need a refusal type six zeros or six ones instead, so this value must stay
 * different from both.
 */
const DEMO_CODE = '123456';

/** Every request to the path (its last part) is answered with the backend's failure, made up in the page. */
const failFromBackend = (page: Page, path: string) =>
  page.route(`**/${path}`, (route) =>
    route.fulfill({
      headers: crossOrigin,
      json: { ErrorCode: 500, ErrorStatus: 'Failure', ErrorMessage: 'Down' },
    }),
  );

/** Opens the number screen in the language, on a device whose simulated prompt offers biometrics. */
async function openNumberScreen(page: Page, language: Language) {
  // The landing screen name in session storage is what takes the app to the number screen: the
  // intro road seeds just the language and lands on the intro. The two biometric values are what
  // the enrolment of the administrator's sign-in depends on later.
  await seedStorage(page, {
    session: { 'at.userData': JSON.stringify({ landingScreenName: 'onboarding' }) },
    local: {
      '@languagekey': language,
      'norvi.simulated.biometricLevel': 'biometric',
      'norvi.simulated.biometricKinds': 'facial',
    },
  });
  // Seeding comes before this load because the app picks its language and first screen as it
  // starts. The wait that follows lets callers use the number screen's controls at once.
  await page.goto(appUrl);
  await page.getByTestId('userVerifyScreen').waitFor(WAIT);
}

/**
 * Takes a road from a fresh start to the password screen, looking at the number screen on the way
 * under the fixed name 'number'. Four roads pass here, so none of them should look at that screen
 * again. The number is typed without its country code, as in '33000001', and the helper returns
 * once the password screen is visible, not yet looked at.
 */
async function toPasswordScreen(page: Page, language: Language, number: string, look: Look) {
  await openNumberScreen(page, language);
  await look('number');
  await page.getByTestId('codePickerNumber').fill(number);
  await page.getByTestId('authButton').click();
  await page.getByTestId('adminLoginScreen').waitFor(WAIT);
}

/** A later start of a finished sign-in, in the language. */
async function openSignedInIn(
  page: Page,
  language: Language,
  userNumber: string,
  role: string,
  biometric = false,
) {
  // Beside the seeded sign-in, which seeds only once per tab.
  await page.addInitScript((code: string) => {
    // An init script runs before the page's own scripts on each load, the page.reload() calls of
    // the SME status road included. The guard writes the language when none is stored and leaves a
    // stored one alone, so a reload cannot undo a language the app has saved since.
    if (!localStorage.getItem('@languagekey')) localStorage.setItem('@languagekey', code);
  }, language);
  // The script above has to be registered before this call, because Playwright applies an init
  // script just to documents loaded after it is added. With biometric left false the app comes up
  // on the dashboard; with true it stops at the biometric sign-in.
  await openSignedIn(page, { userNumber, role }, { biometricChoice: biometric });
}

/**
 * The dashboard's frame, its bill amount and its profile header are waited for in turn, each with
 * its own 15 seconds, so a slow start can take up to 45 seconds before this gives up. The plan
 * card is left out on purpose of scope: a road that needs it waits for it, and the road where the
 * plan fails can still pass here.
 */
const dashboardReady = async (page: Page) => {
  await page.getByTestId('dashboard').waitFor(WAIT);
  await page.getByTestId('billAmount').waitFor(WAIT);
  await page.getByTestId('profileHeader').waitFor(WAIT);
};

/** A later start of a finished sign-in, once its dashboard is drawn, and then the tab named, if any. */
async function openDashboard(page: Page, language: Language, userNumber: string, role: string, tab?: Tab) {
  // No biometric argument is given, so the default false applies and the start leads straight to
  // the dashboard that the next line waits for. A road that expects the biometric screen has to
  // call openSignedInIn itself.
  await openSignedInIn(page, language, userNumber, role);
  await dashboardReady(page);
  // The tab's type doubles as the end of its test id: 'AccountTab' presses 'tab-AccountTab'.
  // Nothing waits for the tab's content here, so the caller must wait for something inside the tab
  // before it looks.
  if (tab) await page.getByTestId(`tab-${tab}`).click();
}

/**
 * The walk loops over this array while the tests are being registered, so the entries must exist
 * as soon as the module is loaded; the ones made with map and spread do. Steps lean on
 * Playwright's strictness: an action on a locator that matches several elements fails. That is why
 * shared test ids such as authButton, searchInput and headerTabLeft are often looked up inside
 * their own screen.
 */
export const roads: Road[] = [
  {
    name: 'intro',
    // Only the language is seeded. Without the landing screen name that openNumberScreen adds, the
    // app begins at its intro.
    walk: async (page, language, look) => {
      await seedStorage(page, { local: { '@languagekey': language } });
      await page.goto(appUrl);
      await page.getByTestId('intro-screen').waitFor(WAIT);
      await look('intro');
    },
  },
  {
    name: 'administrator sign-in',
    // The longest sign-in: a refused password, the accepted one, biometric enrolment, the choice
    // of a business and the dashboard. Each step depends on the one before, so a new step must
    // leave the screen that the next line expects.
    walk: async (page, language, look) => {
      await toPasswordScreen(page, language, '33000001', look);
      await look('password');
      // A wrong password first, for the picture of the message. The later fill replaces the
      // field's text instead of adding to it, so nothing has to be cleared in between.
      await page.getByTestId('passwordField').fill('Wrong@2026');
      await page.getByTestId('authButton').click();
      await page.getByTestId('invalidPasswordMessage').waitFor(WAIT);
      await look('password-wrong');
      await page.getByTestId('passwordField').fill(DEMO_PASSWORD);
      await page.getByTestId('authButton').click();
      await page.getByTestId('profileScreen').waitFor(WAIT);
      await look('enrolment');
      // Pressing this card brings up the device prompt, which is there to be shown because
      // openNumberScreen stored a biometric level and kind before the app started.
      await page.getByTestId('enrolmentCard-1').click();
      await page.getByRole('alertdialog').waitFor(WAIT);
      await look('enrolment-device-prompt');
      // The button is looked up by its English name in the Arabic run too, so the simulated prompt
      // has to keep that label in both languages or the road stops here.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Authenticate' }).click();
      await page.getByTestId('enrolmentCheck').waitFor(WAIT);
      // The button is sought inside profileScreen because the password screen has an authButton as
      // well, and a bare lookup would be ambiguous while both are in the page.
      await page.getByTestId('profileScreen').getByTestId('authButton').click();
      await page.getByTestId('multipleBusinessScreen').waitFor(WAIT);
      // The toast goes away by itself, so it is looked at as soon as it shows, before any other
      // step on this screen.
      await page.getByTestId('toast-box').waitFor(WAIT);
      await look('business-with-toast');
      // Waits the toast out, so that the next picture shows the business list without it.
      await page.getByTestId('toast-box').waitFor({ state: 'hidden', ...WAIT });
      // The business is ticked before the second look, which therefore shows the list with a
      // choice made, where 'business-with-toast' shows it as it opened.
      await page.getByTestId('business-100200').click();
      await look('business');
      await page.getByTestId('multipleBusinessScreen').getByTestId('authButton').click();
      await dashboardReady(page);
      await look('dashboard-administrator');
      await page.getByTestId('dashboardProfileArea').click();
      await page.getByTestId('businessSwitchPanel').waitFor(WAIT);
      await look('business-switch');
    },
  },
  {
    name: 'blocked sign-in',
    // The password is the right one; the refusal comes from the number, 33000006. The message
    // appears in the same element as for a wrong password, so the test id alone does not tell the
    // two cases apart, and the picture's name does.
    walk: async (page, language, look) => {
      await toPasswordScreen(page, language, '33000006', look);
      await page.getByTestId('passwordField').fill(DEMO_PASSWORD);
      await page.getByTestId('authButton').click();
      await page.getByTestId('invalidPasswordMessage').waitFor(WAIT);
      await look('password-blocked');
    },
  },
  {
    name: 'password reset',
    // Goes through the reset from the link under the password to the confirmation, looking at each
    // stage. The refused code comes first and is corrected on the same screen.
    walk: async (page, language, look) => {
      await toPasswordScreen(page, language, '33000002', look);
      await page.getByTestId('forgotPasswordLink').click();
      await page.getByTestId('resetPasswordScreen').waitFor(WAIT);
      await look('reset');
      await page.getByTestId('resetPasswordScreen').getByTestId('authButton').click();
      await page.getByTestId('otpScreen').waitFor(WAIT);
      await look('reset-code');
      // No button is pressed after the code: filling the last digit is enough to have it checked.
      // Six zeros are refused, and the accepted code then replaces them in the same field.
      await page.getByTestId('otpInput-field').fill('000000');
      await page.getByTestId('otpInvalid').waitFor(WAIT);
      await page.getByTestId('otpInput-field').fill(DEMO_CODE);
      // This screen opening is the proof that the second code was taken, since no step between the
      // fill and this wait asks for it.
      await page.getByTestId('setPasswordScreen').waitFor(WAIT);
      await look('reset-new-password');
      await page.getByTestId('setPasswordScreen').getByTestId('passwordField').fill('Fresh@2027x');
      await page.getByTestId('setPasswordScreen').getByTestId('authButton').click();
      const consent = page.getByTestId('tncSheet');
      const done = page.getByTestId('resetConfirmationScreen');
      // After the new password the app shows either the consent sheet or the confirmation. The
      // combined locator waits for whichever comes first, and first() keeps it to one element if
      // both are in the page, which a strict wait would otherwise reject.
      await consent.or(done).first().waitFor(WAIT);
      // isVisible answers at once and does not wait, so it can be trusted here just because the
      // line above has already waited for one of the two.
      if (await consent.isVisible()) {
        await look('reset-consent');
        await consent.getByTestId('authButton').click();
      }
      // Reached on both paths: after the consent is given, or straight away when none was asked
      // for, in which case the wait ends at once.
      await done.waitFor(WAIT);
      await look('reset-done');
    },
  },
  {
    name: 'password reset the backend cannot finish',
    // The failure is installed before the app opens, so it is in place whenever the request is
    // made. The stages on the way are not looked at, as the 'password reset' road does that,
    // except for the number screen inside toPasswordScreen.
    walk: async (page, language, look) => {
      // No demo account's new password fails: the backend's failure is made up for this road.
      await failFromBackend(page, 'set-password');
      await toPasswordScreen(page, language, '33000002', look);
      await page.getByTestId('forgotPasswordLink').click();
      // No explicit waits stand between these steps: click and fill wait by themselves until their
      // control is there and ready. Waits are needed where a picture is taken or where a screen
      // must be gone.
      await page.getByTestId('resetPasswordScreen').getByTestId('authButton').click();
      await page.getByTestId('otpInput-field').fill(DEMO_CODE);
      await page.getByTestId('setPasswordScreen').getByTestId('passwordField').fill('Fresh@2027x');
      await page.getByTestId('setPasswordScreen').getByTestId('authButton').click();
      const consent = page.getByTestId('tncSheet');
      const failed = page.getByTestId('resetErrorScreen');
      // The same either-or wait as in the successful reset, with the error screen in place of the
      // confirmation. The consent may still come first, because the failure is in the request that
      // sets the password.
      await consent.or(failed).first().waitFor(WAIT);
      if (await consent.isVisible()) await consent.getByTestId('authButton').click();
      await failed.waitFor(WAIT);
      await look('reset-error');
      // Its button leads back to the start of the reset.
      await failed.getByTestId('authButton').click();
      // No picture follows. This wait is the check that the button really leads back, and the road
      // fails if it does not.
      await page.getByTestId('resetPasswordScreen').waitFor(WAIT);
    },
  },
  {
    name: 'end user',
    // dashboardReady says nothing about the plan, so the plan card has its own wait before the
    // picture.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user');
      await page.getByTestId('planCard').waitFor(WAIT);
      await look('dashboard-end-user');
    },
  },
  {
    name: 'payment',
    // Pays as an end user up to the gateway page: the amount is changed first, then a new payment
    // is started. The road ends at the gateway, so no payment is completed.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user');
      await page.getByTestId('billPay').click();
      await page.getByTestId('paymentMethods').waitFor(WAIT);
      // The overlay lies over the payment methods while they are still being prepared. 'detached'
      // waits until it has left the page altogether, so it neither shows in the picture nor
      // catches the next press.
      await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
      await look('payment-methods');
      await page.getByTestId('amountEdit').click();
      await page.getByTestId('editAmountSheet').waitFor(WAIT);
      await look('payment-edit-amount');
      // This tile does not set an amount by itself: after the update button it opens the sheet
      // where an amount is typed.
      await page.getByTestId('amountTile-4').click();
      await page.getByTestId('editAmountUpdate').click();
      await page.getByTestId('customAmountSheet').waitFor(WAIT);
      // The amount has to be more than what is owed, because the road next expects the sheet about
      // paying more. If the demo bill ever grew past 999, the road would stop at that wait.
      await page.getByTestId('customAmountField').fill('999');
      await look('payment-custom-amount');
      await page.getByTestId('customAmountConfirm').click();
      await page.getByTestId('payingMoreSheet').waitFor(WAIT);
      await look('payment-paying-more');
      await page.getByTestId('payingMoreDone').click();
      // The sheet must be out of the page before a payment option is pressed, or it could take the
      // press meant for the option below.
      await page.getByTestId('payingMoreSheet').waitFor({ state: 'detached', ...WAIT });
      // Paying this way brings the question about saving the card. The payment success and failure
      // roads choose a saved card instead and go on without that sheet.
      await page.getByTestId('paymentOption-1').click();
      await page.getByTestId('payNow').click();
      await page.getByTestId('saveCardSheet').waitFor(WAIT);
      await look('payment-save-card');
      await page.getByTestId('saveAndContinue').click();
      // The web view's box appears before its content. The next wait therefore looks inside the
      // frame for the gateway's own button, whose English name must be the same in the Arabic run,
      // so that the picture does not show an empty frame.
      await page.getByTestId('paymentWebView').waitFor(WAIT);
      await page
        .frameLocator('iframe[title="payment gateway"]')
        .getByRole('button', { name: 'Continue to the payment page' })
        .waitFor(WAIT);
      await look('payment-gateway');
    },
  },
  {
    name: 'saved cards',
    // Shows what pressing delete does for two different cards. Both sheets are left unconfirmed,
    // so this road removes no card.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      // WAIT given to click is the time allowed for the tile to appear and become pressable, so no
      // separate waitFor is needed. The same form is used wherever a control is pressed but its
      // screen is not looked at first.
      await page.getByTestId('savedCardsTile').click(WAIT);
      await page.getByTestId('savedCardRow-0').waitFor(WAIT);
      await page.getByTestId('savedCardList').getByTestId('autopayStrip').waitFor(WAIT);
      await look('saved-cards');
      // The card numbered 2 brings the autopay alert, while the one numbered 1 brings the plain
      // removal question. Both come in the same removalSheet element, so the demo cards must keep
      // their order for the pictures to match their names.
      await page.getByTestId('savedCardDelete-2').click();
      await page.getByTestId('removalSheet').waitFor(WAIT);
      await look('saved-cards-autopay-alert');
      await page.getByTestId('removalSheetClose').click();
      // Because both cases share one test id, the first sheet must be gone before the second is
      // asked for. Otherwise the later wait could be met by the old sheet, and the picture would
      // show the wrong case.
      await page.getByTestId('removalSheet').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('savedCardDelete-1').click();
      await page.getByTestId('removalSheet').waitFor(WAIT);
      await look('saved-cards-remove');
    },
  },
  ...(
    [
      ['payment success', 0, 'paymentSuccess'],
      ['payment failure', 1, 'paymentFailure'],
    ] as const
  ).map(([name, card, screen]) => ({
    name,
    // One walk serves two roads, and the tuple supplies the road's name, the saved card to pay
    // with and the screen to expect. 'as const' keeps each element's own type, so card stays a
    // number and screen a string instead of both becoming a union.
    walk: async (page: Page, language: Language, look: Look) => {
      await openDashboard(page, language, '33000003', 'end_user');
      await page.getByTestId('billPay').click();
      // The overlay has to leave before a saved card can be pressed, as in the payment road.
      await page.getByTestId('paymentOverlay').waitFor({ state: 'detached', ...WAIT });
      // The card decides the outcome: savedCard-0 leads to the success screen and savedCard-1 to
      // the failure screen. Nothing else differs between the two roads.
      await page.getByTestId(`savedCard-${card}`).click();
      await page.getByTestId('payNow').click();
      await page.getByTestId(screen).waitFor(WAIT);
      // A string pattern replaces just its first match, which is enough for these names: 'payment
      // success' becomes 'payment-success'. A name of three words would keep its second space.
      await look(name.replace(' ', '-'));
    },
  })),
  {
    name: 'plan not loaded',
    walk: async (page, language, look) => {
      // Installed before the dashboard opens, since the plan is asked for while it loads.
      // openDashboard still finishes, because it waits for the bill and the header and not for the
      // plan.
      await failFromBackend(page, 'get-plan-details');
      await openDashboard(page, language, '33000003', 'end_user');
      await page.getByTestId('errorCard').waitFor(WAIT);
      await look('dashboard-plan-error');
    },
  },
  {
    name: 'store update',
    walk: async (page, language, look) => {
      // The browser has no store; this makes its stand-in list a newer version than the build's.
      await page.addInitScript(() => localStorage.setItem('norvi.simulated.storeVersion', '9.0.0'));
      // No landing screen is seeded, so the screen behind the prompt is the intro, which the road
      // waits for before it looks. Both the version above and this seed must be in place before
      // the app starts.
      await seedStorage(page, { local: { '@languagekey': language } });
      await page.goto(appUrl);
      await page.getByRole('alertdialog').waitFor(WAIT);
      // Looked at over the first screen, drawn behind it once the splash is over, whichever came first.
      await page.getByTestId('intro-screen').waitFor({ state: 'attached', ...WAIT });
      await look('store-update-prompt');
    },
  },
  {
    name: 'pending registration',
    walk: async (page, language, look) => {
      // The alert shows for this number without a call to giveSmeCase, unlike in the SME roads,
      // which set the administrator's case first.
      await openDashboard(page, language, '33000002', 'secondary_admin');
      await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
      await look('dashboard-registration-alert');
    },
  },
  {
    name: 'SME status and signatory list',
    // One sign-in serves three cases: set the case, load the app, open the card, look. The backend
    // is told the full number, 97333000001, while the app is signed in with 33000001, the same
    // number without the 973 in front.
    walk: async (page, language, look) => {
      // The backend gives the administrator's SME card each case in turn.
      const giveCase = (kind: string) => giveSmeCase('97333000001', kind);
      // Used after the first start and after each reload. The card is not in the page until the
      // backend's answer has been drawn, hence the wait before the press.
      const openCard = async () => {
        await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
        await page.getByTestId('smeResumptionAlert').click();
      };
      // The first case is set before the app opens, so that the first answer about the card
      // already carries it.
      await giveCase('latePayee');
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      await openCard();
      await page.getByTestId('smeStatusButton').waitFor(WAIT);
      await look('sme-status-late-payee');
      await giveCase('soleSignatory');
      // A case changed on the backend does not reach a page that is already open, so the app is
      // loaded again. The sign-in and the language survive the reload, and the card can be opened
      // at once.
      await page.reload();
      await openCard();
      await page.getByTestId('smeStatusPictureSuccess').waitFor(WAIT);
      await look('sme-status-registration');
      await giveCase('jointSignatories');
      await page.reload();
      await openCard();
      // Waiting for the card numbered 2, not just the first to appear, makes sure the list is
      // drawn that far before the picture.
      await page.getByTestId('signatoryCard-2').waitFor(WAIT);
      await look('sme-signatory-list');
    },
  },
  {
    name: 'statements of a late payer',
    // Starts like the late payee part of the SME status road, then goes one step further: for this
    // case the status button leads to the statements.
    walk: async (page, language, look) => {
      await giveSmeCase('97333000001', 'latePayee');
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      await page.getByTestId('smeResumptionAlert').click();
      await page.getByTestId('smeStatusButton').click();
      await page.getByTestId('statementCompany').waitFor(WAIT);
      await look('sme-statements-home');
      // Matches a test id by its beginning and end, such as 'statementService-80000002Details', so
      // the road does not depend on which account comes first for this payer.
      await page.locator('[data-testid^="statementService-"][data-testid$="Details"]').first().click();
      await page.getByTestId('statementAccountCard').waitFor(WAIT);
      await look('sme-statement-details');
    },
  },
  {
    name: 'SME broadband order',
    // Fills one broadband line far enough to show its lists, sheets and the SIM scanner. It ends
    // at the scanner, so no order is sent.
    walk: async (page, language, look) => {
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      await dashboardReady(page);
      // Goes to the registration number screen directly with its parameter instead of pressing
      // through the app. The dashboard must be drawn first, because it is the screen the
      // navigation starts from.
      await navigateFrom(page, 'dashboard', 'SMECRNumberScreen', { msisdn: '97333000001' });
      await page.getByTestId('smeCrInput').fill('100200');
      await page.getByTestId('smeCrContinue').click();
      await page.getByTestId('smeAdmin-0').click(WAIT);
      await page.getByTestId('smeDetailsContinue').click();
      await page.getByTestId('smeServiceBroadband').click(WAIT);
      await page.getByTestId('bbLine-0').waitFor(WAIT);
      await look('sme-broadband-order');
      await page.getByTestId('bbPlan-0').click();
      await page.getByTestId('smePlanList-0').waitFor(WAIT);
      await look('sme-broadband-plan-list');
      // The plan is chosen before the contract, and both are settled before the add-ons are
      // ticked, so 'sme-broadband-lines' shows a line with its choices made.
      await page.getByTestId('smePlanList-0').click();
      await page.getByTestId('bbContract-0').click();
      await page.getByTestId('smeContractList-0').click(WAIT);
      await page.getByTestId('bbAddAddress').click();
      await page.getByTestId('bbAddon-childVobb-0').click();
      await page.getByTestId('bbAddon-staticIp-0').click();
      await page.getByTestId('bbCharge-staticIp-0').click();
      await look('sme-broadband-lines');
      await page.getByTestId('bbMsisdn-0').click();
      await page.getByTestId('smeNumber-97336600101').waitFor(WAIT);
      // The number is chosen before the look, so the picture shows the sheet with a selection in
      // it and not just the list of numbers.
      await page.getByTestId('smeNumber-97336600101').click();
      await look('sme-number-sheet');
      await page.getByTestId('smeNumberKeep').click();
      // The number sheet must be gone before the shared SIM add-on behind it can be pressed.
      await page.getByTestId('smeNumberSheet').waitFor({ state: 'detached', ...WAIT });
      // The add-on comes before the SIM control on the next line, which then opens the scanner.
      await page.getByTestId('bbAddon-sharedChildSim-0').click();
      await page.getByTestId('bbSim-0').click();
      await page.getByTestId('simulatedCodeScanner').waitFor(WAIT);
      await look('sme-sim-scanner');
    },
  },
  {
    name: 'SME identity verification',
    // Takes the three ends of the capture in turn: refused access, a failed capture and a finished
    // one. After that it signs and has wrong codes refused. The order matters, since the first two
    // lead to screens with a retake button and the third leads on.
    walk: async (page, language, look) => {
      await giveSmeCase('97333000001', 'adminCreation');
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      await page.getByTestId('smeResumptionAlert').waitFor(WAIT);
      await page.getByTestId('smeResumptionAlert').click();
      await page.getByTestId('smeStatusButton').click();
      // Refusing the capture does not end the road: the app goes to the waiting screen, whose
      // retake button opens the capture again.
      await page.getByTestId('identityCaptureDeny').click();
      await page.getByTestId('smeRetakePicture').waitFor(WAIT);
      await look('sme-identity-waiting');
      await page.getByTestId('smeRetakePicture').click();
      // The second attempt fails instead of being refused, which gives the error screen with its
      // own, differently named retake button.
      await page.getByTestId('identityCaptureFail').click();
      await page.getByTestId('smeCaptureError').waitFor(WAIT);
      await look('sme-capture-error');
      await page.getByTestId('smeCaptureRetake').click();
      await page.getByTestId('identityCaptureFinish').click();
      await page.getByTestId('smeVerificationSuccessful').waitFor(WAIT);
      await look('sme-identity-verified');
      await page.getByTestId('smeVerificationContinue').click();
      await page.getByTestId('signatureKind-signature').waitFor(WAIT);
      await look('sme-signing');
      // The form has to be shown before anything is drawn on it. The specimen and the signature
      // are separate drawings, and both are made before the continue button is pressed.
      await formShown(page);
      await drawSignature(page, 'specimen');
      await drawSignature(page, 'signature');
      await page.getByTestId('smePdfSignatureContinue').click();
      await page.getByTestId('smeCodes').waitFor(WAIT);
      await look('sme-codes');
      // Both codes are wrong, so the error stands for a refusal of the pair. The accepted path is
      // walked in the registration signing road, on that flow's own screen.
      await page.getByTestId('smeCodes-sms-field').fill('111111');
      await page.getByTestId('smeCodes-mail-field').fill('111111');
      await page.getByTestId('smeCodes-continue').click();
      await page.getByTestId('smeCodes-error').waitFor(WAIT);
      await look('sme-codes-refused');
    },
  },
  {
    name: 'SME voice order',
    // The same way in as the broadband order, up to the choice of service. The voice line then
    // needs a plan, a contract and a benefit, each picked from a list of its own.
    walk: async (page, language, look) => {
      await openSignedInIn(page, language, '33000001', 'primary_admin');
      await dashboardReady(page);
      await navigateFrom(page, 'dashboard', 'SMECRNumberScreen', { msisdn: '97333000001' });
      await page.getByTestId('smeCrInput').fill('100200');
      await page.getByTestId('smeCrContinue').click();
      await page.getByTestId('smeAdmin-0').click(WAIT);
      await page.getByTestId('smeDetailsContinue').click();
      await page.getByTestId('smeServiceVoice').click(WAIT);
      // The skeleton stands in for the order while it loads; once it has left the page, the
      // picture shows the real form.
      await page.getByTestId('smeOrderSkeleton').waitFor({ state: 'detached', ...WAIT });
      await look('sme-voice-order');
      await page.getByTestId('voicePlan-0').click();
      await page.getByTestId('smePlanList-0').click(WAIT);
      await page.getByTestId('voiceContract-0').click();
      await page.getByTestId('smeContractList-0').click(WAIT);
      await page.getByTestId('voiceBenefit-0').click();
      await page.getByTestId('smeBenefitList-0').waitFor(WAIT);
      await look('sme-voice-benefit-list');
      await page.getByTestId('smeBenefitList-0').click();
      // Switching delivery changes the form, so the additional part of the line is waited for
      // before the look.
      await page.getByTestId('voiceDeliverySwitch').click();
      await page.getByTestId('voiceAdditional-0').waitFor(WAIT);
      await look('sme-voice-line');
    },
  },
  {
    name: 'autopay',
    // From the dashboard to the overview, its filter and one company's switch. Pressing the switch
    // opens a sheet first, and the road stops there without confirming.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      await page.getByTestId('autopayManage').waitFor(WAIT);
      await page.getByTestId('autopayManage').click();
      const overview = page.getByTestId('manageAutoPay');
      await overview.getByTestId('autopayAccount').first().waitFor(WAIT);
      await look('autopay-overview');
      await page.getByTestId('autopayFilterButton').click();
      await page.getByTestId('autopayFilter').waitFor(WAIT);
      await look('autopay-filter');
      await page.getByTestId('autopayFilterClose').click();
      // The filter is closed and out of the page before the company link under it is pressed.
      await page.getByTestId('autopayFilter').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('autopayCompanyLink').click();
      await page.getByTestId('manageAutoPaySetup').waitFor(WAIT);
      await look('autopay-switch');
      await page.getByTestId('autopaySwitch').click();
      await page.getByTestId('bottomSheet').waitFor(WAIT);
      await look('autopay-disable-sheet');
    },
  },
  {
    name: 'autopay set-up',
    // Sets autopay up twice: first with a card that is refused, then with one that is accepted.
    // The first pass also goes through the terms, including the sheet for disagreeing with them.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '36100111', 'end_user', 'BillsPaymentTab');
      const setup = page.getByTestId('setupAutopay');
      // Needed twice, because the failed attempt ends on the dashboard and the set-up has to be
      // opened again from the bills tab. The setup locator can be reused, since Playwright looks a
      // locator up anew at each action.
      const openSetup = async () => {
        await page.getByTestId('billAndPayments').getByTestId('autopaySetupNow').click();
        await page.getByTestId('manageAutoPaySetup').getByTestId('autopaySetupButton').click();
        await setup.getByTestId('setupCardsHeading').waitFor(WAIT);
      };
      await openSetup();
      await look('autopay-setup');
      await setup.getByTestId('setupTermsLink').click();
      await page.getByTestId('tncDocument').waitFor(WAIT);
      // The terms drawn in their frame, laid out as a phone's web view lays them out.
      await page.frameLocator('[data-testid="tncDocument"] iframe').locator('p').first().waitFor(WAIT);
      await look('autopay-terms');
      await page.getByTestId('tncDisagree').click();
      await page.getByTestId('bottomSheet').waitFor(WAIT);
      await look('autopay-terms-disagree');
      await page.getByTestId('bottomSheetButton').click();
      // Closing this sheet leaves the terms open below it, so the accept button can be pressed
      // next, once the sheet no longer covers it.
      await page.getByTestId('bottomSheet').waitFor({ state: 'detached', ...WAIT });
      // Accepting here takes the place of the tick on the set-up form, which the first pass never
      // presses. The second pass skips the terms page and presses the tick itself.
      await page.getByTestId('tncAccept').click();
      // The second saved card is one autopay refuses.
      await setup.getByTestId('setupSavedCard').nth(1).click();
      await setup.getByTestId('setupNow').click();
      await page.getByTestId('setupResultHelp').waitFor(WAIT);
      await look('autopay-setup-failure');
      // The failure's main button goes back to the dashboard and not to the form, which is why the
      // bills tab is chosen again before openSetup.
      await page.getByTestId('setupResultMain').click();
      await dashboardReady(page);
      await page.getByTestId('tab-BillsPaymentTab').click();
      await openSetup();
      await setup.getByTestId('setupSavedCard').first().click();
      await setup.getByTestId('setupTermsTick').click();
      await setup.getByTestId('setupNow').click();
      await page.getByTestId('setupResultClose').waitFor(WAIT);
      await look('autopay-setup-result');
    },
  },
  {
    name: 'autopay detail list',
    // Makes a change in an account's list, backs out of the warning and then tries to leave, so
    // the discard question can be seen. Nothing is confirmed on the way.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      await page.getByTestId('autopayManage').click();
      // The second account, whose lines pay by card or not, one of them being switched off.
      await page.getByTestId('manageAutoPay').getByTestId('autopayAccount').nth(1).click(WAIT);
      const detail = page.getByTestId('autoPayDetailed');
      await detail.getByTestId('detailRow').first().waitFor(WAIT);
      await look('autopay-detail');
      // Rows that cannot be changed carry aria-disabled, and the selector passes over them. Taking
      // the first checkbox of the list could hit such a row and leave no change to warn about.
      await detail.locator('[data-testid="detailRowCheckbox"]:not([aria-disabled="true"])').first().click();
      await detail.getByTestId('smallCoralButton').click();
      await page.getByTestId('bottomSheet').waitFor(WAIT);
      await look('autopay-detail-warning');
      // The link closes the warning and leaves the changed row as it is. That pending change is
      // what makes the back button below ask before it leaves.
      await page.getByTestId('bottomSheetTopLink').click();
      await page.getByTestId('bottomSheet').waitFor({ state: 'detached', ...WAIT });
      await detail.getByTestId('headerTabLeft').click();
      await page.getByTestId('actionSheetHost').waitFor(WAIT);
      await look('autopay-detail-discard');
    },
  },
  {
    name: 'change of card',
    // The third case of the delete button: for the card numbered 0, the sheet's main button leads
    // to choosing another card for autopay. The saved cards road shows the sheets for cards 1 and
    // 2.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('savedCardsTile').click(WAIT);
      await page.getByTestId('savedCardDelete-0').click(WAIT);
      await page.getByTestId('removalSheetMain').click(WAIT);
      await page.getByTestId('changeCard').getByTestId('changeCardTile').first().waitFor(WAIT);
      await look('change-card');
    },
  },
  {
    name: 'products tab of an administrator',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'ProductServiceTab');
      // An administrator and an end user get different layouts of this tab, so waiting inside
      // productsAdminLayout also checks that the right one is shown.
      const layout = page.getByTestId('productsAdminLayout');
      await layout.getByTestId('productsList').waitFor(WAIT);
      await layout.getByTestId('myProductAndServices').waitFor(WAIT);
      await look('products-administrator');
      await page.getByTestId('productsList').getByRole('button').first().click();
      await page.getByTestId('lineStatusCard').waitFor(WAIT);
      await look('product-overview');
    },
  },
  {
    name: 'line status list',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      // The product row is pressed on the dashboard itself, so this road needs no tab. It goes
      // directly to the line list, where the products tab leads to an overview first.
      await page.getByTestId('myProductAndServices').getByTestId('productRow-1').click();
      const list = page.getByTestId('lineStatusList');
      await list.getByTestId('lineCount').waitFor(WAIT);
      await look('line-status-list');
      await list.getByTestId('lineCard').getByRole('checkbox').first().click();
      await look('line-status-list-ticked');
    },
  },
  {
    name: 'line searches and pages',
    // Visits two searches that look alike but belong to different screens: searchPlan, opened from
    // the overview, and searchBroadband, opened from the list of suspended lines. Each has its own
    // searchInput, so lookups go through the screen's locator.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'ProductServiceTab');
      await page.getByTestId('productsList').getByRole('button').first().click();
      const overview = page.getByTestId('myProducts');
      await overview.getByTestId('lineStatusCard').waitFor(WAIT);
      // Focus alone opens the search screen; the text is typed into that screen's own field, not
      // into this one.
      await overview.getByTestId('searchInput').focus();
      const search = page.getByTestId('searchPlan');
      await search.getByTestId('searchInput').fill('36100481');
      await search.getByTestId('lineSearchRow').first().waitFor(WAIT);
      await look('search-plan');
      await search.getByTestId('lineSearchRow').first().click();
      const result = page.getByTestId('searchResult');
      // Filtering by text makes the wait hold out until the date is filled in, not just until its
      // row is drawn.
      await result.getByTestId('lineBillPayBefore').filter({ hasText: '15/01/2027' }).waitFor(WAIT);
      await result.getByTestId('planCard').waitFor(WAIT);
      await look('search-result');
      await result.getByTestId('headerTabLeft').click();
      // Two steps back: the header left the result for the search, and cancelling the search
      // uncovers the overview that the next line uses.
      await search.getByTestId('searchCancel').click();
      await overview.getByTestId('lineStatusRow-Suspended').click();
      const list = page.getByTestId('lineStatusList');
      await list.getByTestId('lineCount').waitFor(WAIT);
      // nth counts from zero, so this opens the second suspended line. It has to be a broadband
      // line, because the next wait is for the broadband result.
      await list.getByTestId('lineCardOpen').nth(1).click();
      const broadband = page.getByTestId('searchBroadbandResult');
      await broadband.getByTestId('lineBillCard').waitFor(WAIT);
      await look('search-broadband-result');
      await broadband.getByTestId('headerTabLeft').click();
      // The list must be showing again after the step back before its search field is focused.
      await list.getByTestId('lineCount').waitFor(WAIT);
      await list.getByTestId('searchInput').focus();
      const troubled = page.getByTestId('searchBroadband');
      await troubled.getByTestId('searchInput').fill('36100074');
      await troubled.getByTestId('lineSearchRow').first().waitFor(WAIT);
      await look('search-broadband');
      // A row found here opens a list holding the line found, where a row of searchPlan opens the
      // result page.
      await troubled.getByTestId('lineSearchRow').first().click();
      const found = page.getByTestId('searchedLineList');
      await found.getByTestId('lineCount').waitFor(WAIT);
      // No first() here: a strict locator accepts exactly one match, so the step also fails if the
      // search brings back more than one checkbox.
      await found.getByRole('checkbox').click();
      await look('searched-line-list');
    },
  },
  {
    name: 'active lines and add-on line picker',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'ProductServiceTab');
      await page.getByTestId('productsList').getByRole('button').first().click();
      const overview = page.getByTestId('myProducts');
      // Active lines have a screen of their own, activeLineStatusList, while the suspended row in
      // the search road opens lineStatusList.
      await overview.getByTestId('lineStatusRow-Active').click();
      const list = page.getByTestId('activeLineStatusList');
      await list.getByTestId('activeLineCard').first().waitFor(WAIT);
      await look('active-lines');
      await list.getByTestId('headerTabLeft').first().click();
      await overview.getByTestId('addOnsCard').click();
      const picker = page.getByTestId('manageAddOn');
      await picker.getByTestId('addonLineCard').first().waitFor(WAIT);
      await look('addon-picker');
      await picker.getByTestId('searchInput').fill('Fatima');
      // Matches of the search carry a different test id from the cards of the full list, so this
      // wait cannot be met by cards drawn before the text was typed.
      await picker.getByTestId('addonMatch').first().waitFor(WAIT);
      await look('addon-picker-search');
    },
  },
  {
    name: 'credit limits',
    // Asks for an increase twice, on two lines: the second in the list is granted and the one
    // found by name is refused.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'ProductServiceTab');
      await page.getByTestId('productsList').getByRole('button').first().click();
      await page.getByTestId('creditLimitsCard').click();
      const picker = page.getByTestId('manageCredit');
      await picker.getByTestId('pickerCount').waitFor(WAIT);
      await look('credit-picker');
      await picker.getByTestId('creditLineCard').nth(1).click();
      const credit = page.getByTestId('creditLimitScreen');
      // The bill and the offer of an increase are separate cards, and both must be there before
      // the picture and before the increase is pressed.
      await credit.getByTestId('creditBillCard').waitFor(WAIT);
      await credit.getByTestId('creditIncreaseCard').waitFor(WAIT);
      await look('credit-limit');
      await credit.getByTestId('creditIncrease').click();
      await page.getByTestId('bottomSheet').waitFor(WAIT);
      await look('credit-disclaimer');
      await page.getByTestId('bottomSheetButton').click();
      await page.getByTestId('creditSuccess').waitFor(WAIT);
      await look('credit-success');
      // The result's button leads back to the picker, so the second line can be searched for
      // without opening the screen anew.
      await page.getByTestId('creditResultButton').click();
      await picker.getByTestId('searchInput').fill('Salma');
      await picker.getByTestId('creditMatch').first().waitFor(WAIT);
      await look('credit-picker-search');
      await picker.getByTestId('creditMatch').first().click();
      await credit.getByTestId('creditIncrease').click();
      // The disclaimer is confirmed without a second look, as it was photographed for the first
      // line. Confirming it is what sends the request.
      await page.getByTestId('bottomSheetButton').click();
      await page.getByTestId('creditFailure').waitFor(WAIT);
      await look('credit-failed');
    },
  },
  {
    name: 'products tab and add-ons of an end user',
    // Suspends one add-on, finds it again among the past ones and then fails to activate another
    // from the catalogue. The suspension is really carried out, since the past list is checked for
    // it.
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'ProductServiceTab');
      const layout = page.getByTestId('productsOtherLayout');
      await layout.getByTestId('businessVoiceCard').waitFor(WAIT);
      await layout.getByTestId('planCard').waitFor(WAIT);
      await look('products-end-user');
      await layout.getByTestId('helpSupportOption').last().click();
      const list = page.getByTestId('addonList');
      await list.getByTestId('addonsCount').waitFor(WAIT);
      await look('addons');
      await list.getByTestId('addonCard').first().click();
      const details = page.getByTestId('addonDetails');
      await details.waitFor(WAIT);
      await look('addon-details');
      await details.getByTestId('addonAction').click();
      await page.getByTestId('bottomSheet').waitFor(WAIT);
      await look('addon-suspend-sheet');
      // Confirms the suspension. The past list further down depends on this having succeeded.
      await page.getByTestId('bottomSheetButton').click();
      const success = page.getByTestId('addOnSuccess');
      await success.waitFor(WAIT);
      await look('addon-suspended');
      await success.getByTestId('addonResultButton').click();
      // The suspended add-on is now one of the line's past add-ons.
      await list.getByTestId('addonTab-Past').click();
      await list.getByTestId('addonCard').waitFor(WAIT);
      await look('addons-past');
      await list.getByTestId('activateAddon').click();
      const catalogue = page.getByTestId('addonCatalogue');
      await catalogue.getByTestId('catalogueTab-0').waitFor(WAIT);
      await look('addon-catalogue');
      await catalogue.getByTestId('catalogueViewDetails').last().click();
      // The details opened for the suspended add-on can still be in the page beneath the new ones,
      // so last() picks the screen opened most recently.
      await page.getByTestId('addonDetails').last().getByTestId('addonAction').click();
      await page.getByTestId('addOnFailure').waitFor(WAIT);
      await look('addon-failed');
    },
  },
  {
    name: 'biometric sign-in',
    walk: async (page, language, look) => {
      // The final true marks the sign-in as one with biometrics chosen. The app then opens the
      // biometric screen in place of the dashboard, and its prompt appears without a press.
      await openSignedInIn(page, language, '33000001', 'primary_admin', true);
      await page.getByTestId('biometricLoginScreen').waitFor(WAIT);
      await page.getByRole('alertdialog').waitFor(WAIT);
      await look('biometric-prompt');
      // Cancelling must lead to the password, which the next wait checks. The button's name is
      // English in both runs, like 'Authenticate' in the enrolment prompt.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('adminLoginScreen').waitFor(WAIT);
      await look('biometric-fallback-password');
    },
  },
  {
    name: 'how to log in',
    walk: async (page, language, look) => {
      await openNumberScreen(page, language);
      await page.getByTestId('howToLoginLink').click();
      await page.getByTestId('userRetrieveInfoScreen').waitFor(WAIT);
      await look('how-to-log-in');
      // The page is longer than the phone's screen, so the fourth step is brought into view for a
      // second picture of the lower part.
      await page.getByTestId('retrieveInfoStep4').scrollIntoViewIfNeeded();
      await look('how-to-log-in-steps');
    },
  },
  {
    name: 'business registration entry',
    walk: async (page, language, look) => {
      await openNumberScreen(page, language);
      await page.getByTestId('signUpLink').click();
      await page.getByTestId('newBusinessCardLink').click();
      // The introduction is drawn inside a frame. Waiting for its first list item makes sure the
      // content has arrived, not just the frame.
      await page.frameLocator('iframe[title="web content"]').locator('li').first().waitFor(WAIT);
      await look('ekyb-intro');
      await page.getByTestId('ekybRegistrationStart').click();
      await page.getByTestId('ekybCrNumber').waitFor(WAIT);
      await look('ekyb-cr-number');
      await page.getByTestId('crInfoOpen').click();
      await page.getByTestId('crInfoPicture').waitFor(WAIT);
      await look('ekyb-cr-info');
      await page.getByTestId('crInfoClose').click();
      // Waits for 'hidden', which is met by an element that stays in the page unseen as well as by
      // one that is removed.
      await page.getByTestId('crInfoSheet').waitFor({ state: 'hidden', ...WAIT });
      // A number the register does not know, for the error under the field. The next fill replaces
      // it with one that is accepted and leads to the branch screen.
      await page.getByTestId('ekybCrNumberField').fill('999999');
      await page.getByTestId('ekybCrNumberContinue').click();
      await page.getByTestId('ekybCrNumberFieldError').waitFor(WAIT);
      await look('ekyb-cr-number-unknown');
      await page.getByTestId('ekybCrNumberField').fill('880-2');
      await page.getByTestId('ekybCrNumberContinue').click();
      await page.getByTestId('ekybCrBranch').waitFor(WAIT);
      await look('ekyb-cr-branch');
      await page.getByTestId('ekybBranchSelector').click();
      await page.getByTestId('ekybBranchList').waitFor(WAIT);
      await look('ekyb-cr-branch-list');
    },
  },
  {
    name: 'business registration codes and declarations',
    // Covers the stages after the branch, which the entry road stops at. It uses the same
    // registration number and presses through the earlier screens without looking.
    walk: async (page, language, look) => {
      await openNumberScreen(page, language);
      await page.getByTestId('signUpLink').click();
      await page.getByTestId('newBusinessCardLink').click();
      await page.getByTestId('ekybRegistrationStart').click();
      await page.getByTestId('ekybCrNumberField').fill('880-2');
      await page.getByTestId('ekybCrNumberContinue').click();
      await page.getByTestId('ekybCrBranchContinue').click();
      await page.getByTestId('ekybBranchNumber-1').click();
      await look('ekyb-mobile-number');
      await page.getByTestId('ekybMobileNumberContinue').click();
      // Unlike the code of the password reset, this one is sent with a button, so the wrong and
      // the right code each need a press of Continue.
      await page.getByTestId('ekybMobileOtpCode-field').fill('111111');
      await page.getByTestId('ekybMobileOtpContinue').click();
      await page.getByTestId('ekybMobileOtpCode-error').waitFor(WAIT);
      await look('ekyb-mobile-code-wrong');
      await page.getByTestId('ekybMobileOtpCode-field').fill(DEMO_CODE);
      await page.getByTestId('ekybMobileOtpContinue').click();
      // This address is refused under the field and the next one is accepted, so the pair shows
      // the error and then moves on to the code.
      await page.getByTestId('ekybEmailField').fill('name@example.info');
      await page.getByTestId('ekybEmailContinue').click();
      await page.getByTestId('ekybEmailFieldError').waitFor(WAIT);
      await look('ekyb-email-invalid');
      await page.getByTestId('ekybEmailField').fill('layla@example.com');
      await page.getByTestId('ekybEmailContinue').click();
      await page.getByTestId('ekybEmailOtp').waitFor(WAIT);
      await look('ekyb-email-code');
      await page.getByTestId('ekybEmailOtpCode-field').fill(DEMO_CODE);
      await page.getByTestId('ekybEmailOtpContinue').click();
      await page.getByTestId('declarationPage').frameLocator('iframe').locator('p').first().waitFor(WAIT);
      await look('ekyb-declarations');
      await page.getByTestId('agreementLink').click();
      await page.getByTestId('agreementSheet').waitFor(WAIT);
      await look('ekyb-declarations-agreement');
    },
  },
  ...[
    {
      cr: '886',
      signatory: 'Layla Hamad',
      screen: 'additionalInformation',
      name: 'ekyb-additional-information',
    },
    {
      cr: '882',
      signatory: 'Maryam Saeed',
      screen: 'customerDeclaration',
      name: 'ekyb-customer-declaration',
    },
  ].map(({ cr, signatory, screen, name }) => ({
    name: `business registration resumed by ${signatory}`,
    // The same walk for two open files: number 886 arrives at additionalInformation and 882 at
    // customerDeclaration. What differs is data, so a further stage can be added as one more
    // object in the list above.
    walk: async (page: Page, language: Language, look: Look) => {
      // An open file of joint signatories: the signatory's mobile code opens the stage the file is at.
      await openNumberScreen(page, language);
      await page.getByTestId('signUpLink').click();
      await page.getByTestId('newBusinessCardLink').click();
      await page.getByTestId('ekybRegistrationStart').click();
      await page.getByTestId('ekybCrNumberField').fill(cr);
      await page.getByTestId('ekybCrNumberContinue').click();
      await page.getByTestId('ekybCrBranchContinue').click();
      // The cards are numbered by their place in the list, so the signatory is found by the name
      // on the card instead. The locator is strict, so the name must fit one card.
      await page.locator('[data-testid^="signatoryCard-"]', { hasText: signatory }).click();
      await page.getByTestId('ekybMobileOtpCode-field').fill(DEMO_CODE);
      await page.getByTestId('ekybMobileOtpContinue').click();
      await page.getByTestId(screen).waitFor(WAIT);
      await look(name);
    },
  })),
  {
    name: 'sign-up lookup',
    // Walks the end user's side first, then goes back to the roles and takes the administrator's
    // side through its lookup, the businesses and their numbers.
    walk: async (page, language, look) => {
      await openNumberScreen(page, language);
      await page.getByTestId('signUpLink').click();
      await page.getByTestId('signInNewScreen').waitFor(WAIT);
      await look('sign-up-start');
      await page.getByTestId('existingCustomerCardLink').click();
      await page.getByTestId('welcomeScreen').waitFor(WAIT);
      await look('sign-up-roles');
      await page.getByTestId('endUserCardLink').click();
      await page.getByTestId('createSelfCareAccountScreen').waitFor(WAIT);
      await look('sign-up-number');
      await page.getByTestId('forgotNumberLink').click();
      await page.getByTestId('forgotVoicePlanScreen').waitFor(WAIT);
      await look('sign-up-voice-plan');
      // Two steps back, from the voice plan help to the number screen and from there to the roles,
      // where the administrator's card can be chosen.
      await page.getByTestId('forgotVoicePlanScreen').getByTestId('headerTabLeft').click();
      await page.getByTestId('createSelfCareAccountScreen').getByTestId('headerTabLeft').click();
      await page.getByTestId('adminCardLink').click();
      // The same link as on the end user's side, but after choosing the administrator's role it
      // opens the lookup by identifier and not the voice plan help.
      await page.getByTestId('createSelfCareAccountScreen').getByTestId('forgotNumberLink').click();
      const lookup = page.getByTestId('forgotRegisterNumberScreen');
      await lookup.getByTestId('identifierField').fill('999');
      await lookup.getByTestId('lookupContinue').click();
      // The pattern matches any one character, so the wait lasts until the message has text. An
      // empty message element would not satisfy it.
      await lookup.getByTestId('lookupMessage').getByText(/./).waitFor(WAIT);
      await look('sign-up-identifier-refused');
      await lookup.getByTestId('identifierTypeDropdown').click();
      await look('sign-up-identifier-types');
      await lookup.getByTestId('identifierType-Email').click();
      await lookup.getByTestId('identifierField').fill('layla@demo-company.example.com');
      await lookup.getByTestId('lookupContinue').click();
      // The choice is made before the look, so the picture shows the list with an entry selected.
      // The numbers two lines on are handled the same way.
      await page.getByTestId('multiSelectScreen').getByTestId('choiceRadio-1').click();
      await look('sign-up-businesses');
      await page.getByTestId('multiSelectScreen').getByTestId('choiceContinue').click();
      await page.getByTestId('multiCrScreen').getByTestId('choiceRadio-0').click();
      await look('sign-up-numbers');
      await page.getByTestId('multiCrScreen').getByTestId('choiceContinue').click();
      await page.getByTestId('mobileNumberVerificationScreen').waitFor(WAIT);
      await look('sign-up-number-on-record');
      // The contact page is open before sign-in too, from the number on record.
      await page.getByTestId('mobileNumberVerificationScreen').getByTestId('contactUsLink').click();
      await page.getByTestId('mapContact').waitFor(WAIT);
      await look('sign-up-contact');
    },
  },
  {
    name: 'sign-up codes and password',
    // This number is typed at the ordinary sign-in, but the app leads on to the number on record
    // and not to a password, which starts the sign-up.
    walk: async (page, language, look) => {
      await openNumberScreen(page, language);
      await page.getByTestId('codePickerNumber').fill('33000004');
      await page.getByTestId('authButton').click();
      await page.getByTestId('mobileNumberVerificationScreen').getByTestId('numberOnRecordButton').click();
      const sms = page.getByTestId('signupOtpScreen');
      await sms.getByTestId('codeCountdown').waitFor(WAIT);
      // The waiting mark has to go before the code is typed, so the fill does not meet a screen
      // that is still busy.
      await sms.getByTestId('signupWaiting').waitFor({ state: 'detached', ...WAIT });
      await sms.getByTestId('signupCode-field').fill('111111');
      await sms.getByTestId('codeContinue').click();
      await sms.getByTestId('codeError').getByText(/./).waitFor(WAIT);
      await look('sign-up-sms-code');
      await sms.getByTestId('signupCode-field').fill('123456');
      await sms.getByTestId('codeContinue').click();
      const email = page.getByTestId('verifyEmailScreen');
      // Opens the address for editing just for the picture. It is sent unchanged afterwards.
      await email.getByTestId('verifyEmailEdit').click();
      await look('sign-up-email');
      await email.getByTestId('verifyEmailSend').click();
      const emailCode = page.getByTestId('signupOtpEmailScreen');
      await emailCode.getByTestId('codeCountdown').waitFor(WAIT);
      await look('sign-up-email-code');
      await emailCode.getByTestId('signupCode-field').fill('123456');
      await emailCode.getByTestId('codeContinue').click();
      const form = page.getByTestId('passwordSetupScreen');
      await form.getByTestId('signupWaiting').waitFor({ state: 'detached', ...WAIT });
      await form.getByTestId('signupPassword').fill('Signup@2027');
      // Differs from the password above in its last character alone, so the error that follows is
      // about the two not matching.
      await form.getByTestId('signupConfirmPassword').fill('Signup@2028');
      await form.getByTestId('passwordSetupContinue').click();
      await form.getByTestId('signupConfirmPasswordError').getByText(/./).waitFor(WAIT);
      await look('sign-up-password');
    },
  },
  {
    name: 'alert screen',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      // The alert is opened from a running app, which is why the dashboard is waited for before
      // this call and again before the second alert.
      await openAlert(page, ticketAlert);
      await page.getByTestId('authButton').waitFor(WAIT);
      await look('alert-ticket');
      // Takes the first button in the page's order as the way back. A button placed ahead of it
      // would be pressed instead, and the wait for the dashboard would then fail.
      await page.getByRole('button').first().click();
      await dashboardReady(page);
      await openAlert(page, suspendedAlert);
      await page.getByTestId('alertBilling').waitFor(WAIT);
      await look('alert-suspended');
      await page.getByTestId('alertBilling').getByRole('link').click();
      await page.getByTestId('alertLineCard').first().waitFor(WAIT);
      await look('alert-lines');
      await page.getByRole('checkbox').nth(1).click();
      await look('alert-lines-ticked');
    },
  },
  {
    name: 'bills',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('billSummary').waitFor(WAIT);
      await look('bills-tab');
      await page.getByTestId('billSummaryViewBills').click();
      await page.getByTestId('pdfViewDocument').waitFor(WAIT);
      await look('bill-pdf');
      await page.getByTestId('pdfViewDownload').click();
      await page.getByTestId('actionSheetHost').waitFor(WAIT);
      await look('bill-pdf-download-menu');
      // Leaves the menu through its cancel entry, so no download is started. The menu must then be
      // gone before the back button beneath it is pressed.
      await page.getByTestId('actionSheetItem-#cancel').click();
      await page.getByTestId('actionSheetHost').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('pdfViewBack').click();
      await page.getByTestId('billSummaryViewDetails').click();
      await page.getByTestId('billAccount-80000001').waitFor(WAIT);
      await look('bills-by-account');
      await page.getByTestId('billAccount-80000001').click();
      await page.getByTestId('billsDetailSheet').waitFor(WAIT);
      await look('bills-by-account-sheet');
      // The sheet is closed with the keyboard, and the wait after it is the check that Escape
      // works, as no further picture is taken.
      await page.keyboard.press('Escape');
      await page.getByTestId('billsDetailSheet').waitFor({ state: 'detached', ...WAIT });
      // The bill filter is not looked at yet: the shared select lists carry no name in the browser.
    },
  },
  {
    name: 'account lines, the bill search and the filtered bills',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('billSummaryViewDetails').click();
      await page.getByTestId('billAccount-80000004').click();
      await page.getByTestId('billsDetailSheet').waitFor(WAIT);
      // The second button inside the sheet, counted from zero, is the one that opens the account's
      // lines.
      await page.getByTestId('billsDetailSheet').getByRole('button').nth(1).click();
      await page.getByTestId('accountLinesCount').waitFor(WAIT);
      await look('account-lines');
      await page.getByTestId('accountLines').getByRole('checkbox').first().click();
      await look('account-lines-ticked');
      // The discard sheet is the shared action sheet host's, which its own road looks at.
      await page.getByTestId('accountLines').getByTestId('searchInput').click();
      await page.getByTestId('searchSuggestion-Due').waitFor(WAIT);
      await look('bill-search');
      // The typed digits need not be the start of a number: '33710001' is found inside
      // 97337100010, after its first two digits and before its last. The lookup goes through
      // searchBills because the lines screen has a searchInput too.
      await page.getByTestId('searchBills').getByTestId('searchInput').fill('33710001');
      await page.getByTestId('searchNumber-97337100010').waitFor(WAIT);
      await look('bill-search-numbers');
      await page.getByTestId('searchNumber-97337100010').click();
      await page.getByTestId('filteredBillsCount').waitFor(WAIT);
      await look('filtered-bills');
      await page.getByTestId('filteredBillsSelectAll').click();
      await look('filtered-bills-all');
    },
  },
  {
    name: 'end user bills',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'BillsPaymentTab');
      await page.getByTestId('billSummary').waitFor(WAIT);
      await look('bills-tab-end-user');
    },
  },
  {
    name: 'help and a complaint',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'HelpSupportTab');
      await page.getByTestId('tile-2').waitFor(WAIT);
      await look('help');
      await page.getByTestId('helpSupport').getByTestId('ticketsTileButton').click();
      await page.getByTestId('raiseComplaintForm').waitFor(WAIT);
      // Options of a closed select do not count as visible, so the wait asks for 'attached'. The
      // second option is the sign that the loaded choices have joined the first entry.
      await page
        .locator('select option')
        .nth(1)
        .waitFor({ state: 'attached', ...WAIT });
      // Chosen by position and not by label, because the labels change with the language.
      await page.locator('select').selectOption({ index: 1 });
      await page.getByTestId('complaintDescription').fill('No signal');
      await page.getByTestId('addAttachment').click();
      // The source sheet is the shared action sheet host's, which its own road looks at.
      await page.getByTestId('actionSheetHost').waitFor(WAIT);
      // The promise is made before the press and awaited after it. Listening later could miss the
      // event, and awaiting it here would block the press that causes it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('actionSheetHost').getByRole('button').nth(1).click();
      // The file is given from memory with a name and type, so the test needs no file on disk.
      await (
        await chooser
      ).setFiles({
        name: 'coverage.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      await page.getByTestId('attachmentCard').waitFor(WAIT);
      await look('complaint-form');
      await page.getByTestId('authButton').click();
      await page.getByTestId('complaintNumber').waitFor(WAIT);
      await look('complaint-raised');
    },
  },
  {
    name: 'faq',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'HelpSupportTab');
      await page.getByTestId('tile-0').click();
      // The third entry being visible shows that at least three sub-categories are drawn before
      // the picture.
      await page.getByTestId('helpSupportDetails').getByTestId('helpSupportOption').nth(2).waitFor(WAIT);
      await look('faq-sub-categories');
      await page.getByTestId('helpSupportDetails').getByTestId('helpSupportOption').first().click();
      await page.getByTestId('faqEntry-4').waitFor(WAIT);
      await page.getByTestId('faqEntry-0').click();
      await page.getByTestId('faqEntry-2').click();
      await look('faq-answers');
    },
  },
  {
    name: 'contact',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'HelpSupportTab');
      // No first() is needed because the help tab has a single option of this kind; a second one
      // would make this strict press fail.
      await page.getByTestId('helpSupport').getByTestId('helpSupportOption').click();
      await page.getByTestId('mapContact').waitFor(WAIT);
      await look('contact');
    },
  },
  {
    name: 'live chat',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'HelpSupportTab');
      await page.getByTestId('helpSupport').getByTestId('headerTabChat').click();
      // The chat runs in a frame, and its title appears once the chat page itself has loaded,
      // which the outer box alone would not show.
      await page.frameLocator('[data-testid="liveChatWeb"] iframe').locator('.messenger-title').waitFor(WAIT);
      await look('live-chat');
    },
  },
  {
    name: 'complaint list and detail',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      // For this administrator the tile opens the list of complaints. For the end users of the
      // other two complaint roads, a tile with the same test id opens the form directly.
      await page.getByTestId('dashboard').getByTestId('ticketsTileButton').click();
      await page.getByTestId('ticket-TT-1002').waitFor(WAIT);
      await look('complaints');
      await page.getByTestId('filterButton').click();
      await page.getByTestId('filterComplaint').waitFor(WAIT);
      await look('complaint-filter');
      await page.getByTestId('filterClose').click();
      await page.getByTestId('searchInput').click();
      await page.getByTestId('suggestions').waitFor(WAIT);
      await look('complaint-search');
      // A part of a ticket number is enough: 'TT-100' brings up TT-1002 among the matches.
      await page.getByTestId('searchInput').fill('TT-100');
      await page.getByTestId('match-TT-1002').waitFor(WAIT);
      await look('complaint-matches');
      await page.getByTestId('searchCancel').click();
      await page.getByTestId('ticket-TT-1002').click();
      await page.getByTestId('detailFile-1').waitFor(WAIT);
      await look('complaint-detail');
      await page.getByTestId('addInformationButton').click();
      await page.getByTestId('addInformationSheet').waitFor(WAIT);
      await look('add-information');
    },
  },
  {
    name: 'complaint not filed',
    walk: async (page, language, look) => {
      // The form is filled as in the successful complaint, without a file. The account is what
      // makes it fail, and the contact link appears where the other road gets a complaint number.
      await openDashboard(page, language, '33000010', 'end_user');
      await page.getByTestId('dashboard').getByTestId('ticketsTileButton').click();
      await page.getByTestId('raiseComplaintForm').waitFor(WAIT);
      await page
        .locator('select option')
        .nth(1)
        .waitFor({ state: 'attached', ...WAIT });
      await page.locator('select').selectOption({ index: 1 });
      await page.getByTestId('complaintDescription').fill('No signal');
      await page.getByTestId('authButton').click();
      await page.getByTestId('complaintContactUs').waitFor(WAIT);
      await look('complaint-failed');
    },
  },
  {
    name: 'transaction history',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('transactionsTile').click();
      await page.getByTestId('transaction-TXN-1004').waitFor(WAIT);
      await look('transaction-history');
      await page.getByTestId('transactionSearch').click();
      // Seven digits that fit a whole group of demo numbers: '3300000' is found in 97333000003,
      // right after the 973.
      await page.getByTestId('searchOverlayInput').fill('3300000');
      await page.getByTestId('suggestion-97333000003').waitFor(WAIT);
      await look('transaction-search');
      await page.getByTestId('searchOverlayCancel').click();
      await page.getByTestId('transactionFilter').click();
      await page.getByTestId('transactionFilterSheet').waitFor(WAIT);
      await look('transaction-filter');
      await page.getByTestId('transactionFilterClose').click();
      // The filter sheet must have left the page before a transaction in the list below it is
      // opened.
      await page.getByTestId('transactionFilterSheet').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('transactionOpen-TXN-1004').click();
      await page.getByTestId('receiptCard').waitFor(WAIT);
      await look('receipt');
      await page.getByTestId('receiptMore').click();
      await page.getByTestId('recipientsCount').waitFor(WAIT);
      await look('recipients');
      await page.getByTestId('recipientsSearch').click();
      await page.getByTestId('planType-Uncategorized').waitFor(WAIT);
      await look('recipients-search');
    },
  },
  {
    name: 'end user receipt',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000003', 'end_user', 'BillsPaymentTab');
      await page.getByTestId('transactionsTile').click();
      // The history was looked at in the administrator's road, so here the press simply waits for
      // its row.
      await page.getByTestId('transactionOpen-TXN-1007').click();
      await page.getByTestId('receiptCard').waitFor(WAIT);
      await look('receipt-end-user');
    },
  },
  {
    name: 'statements of account',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('statementsTile').click();
      await page.getByTestId('statementCompany').waitFor(WAIT);
      await look('statements-home');
      // This account's statement is not ready, so asking for the download brings the sheet. The
      // details further down use another account, 80000002, which has them.
      await page.getByTestId('statementService-80000003Download').click();
      await page.getByTestId('notGeneratedSheet').waitFor(WAIT);
      await look('statement-not-generated-sheet');
      await page.getByTestId('notGeneratedClose').click();
      await page.getByTestId('notGeneratedSheet').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('statementsSearch').click();
      // A terminated line: suggested, but never found by the line search.
      await page.getByTestId('searchOverlayInput').fill('36100222');
      // The suggestion is named by the full number, so 36100222 typed above becomes 97336100222
      // here.
      await page.getByTestId('suggestion-97336100222').click();
      await page.getByTestId('statementsNoResult').waitFor(WAIT);
      await look('statements-search-no-result');
      await page.getByTestId('searchOverlayCancel').click();
      await page.getByTestId('statementService-80000002Details').click();
      await page.getByTestId('statementAccountCard').waitFor(WAIT);
      await look('statement-details');
    },
  },
  {
    name: 'unbilled statements',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000041', 'primary_admin', 'BillsPaymentTab');
      await page.getByTestId('statementsTile').click();
      await page.getByTestId('statementsUnbilled').waitFor(WAIT);
      await look('statements-unbilled');
    },
  },
  {
    name: 'account security and the password change',
    walk: async (page, language, look) => {
      // openSignedInIn has no way to pass the biometric values, so they are stored by an init
      // script. It must be added before the app opens, and it writes them again on each load.
      await page.addInitScript(() => {
        localStorage.setItem('norvi.simulated.biometricLevel', 'biometric');
        localStorage.setItem('norvi.simulated.biometricKinds', 'facial');
      });
      await openSignedInIn(page, language, '33000003', 'end_user');
      await page.getByTestId('tab-AccountTab').click(WAIT);
      // The placeholder is what the tab shows before its content, so its tiles are pressed after
      // it has left.
      await page.getByTestId('accountPlaceholder').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('accountTab').getByTestId('tile-0').first().click();
      await page.getByTestId('manageSecurityScreen').waitFor(WAIT);
      await look('security');
      await page.getByTestId('changePassword').click();
      await page.getByTestId('bottomSheetLinkButton').waitFor(WAIT);
      await look('security-enable-sheet');
      await page.getByTestId('bottomSheetLinkButton').click();
      const current = page.getByTestId('currentPasswordScreen');
      await current.waitFor(WAIT);
      await current.getByTestId('passwordField').fill('Wrong@2026');
      await current.getByTestId('authButton').click();
      await page.getByTestId('toast-failure-icon').waitFor(WAIT);
      await look('current-password-refused');
      // The failure message has to leave before the second attempt, so that nothing still on
      // screen belongs to the first.
      await page.getByTestId('toaster').waitFor({ state: 'detached', ...WAIT });
      await current.getByTestId('passwordField').fill(DEMO_PASSWORD);
      await current.getByTestId('authButton').click();
      const change = page.getByTestId('changePasswordScreen');
      await change.waitFor(WAIT);
      // Looked at but never sent, so the account keeps its demo password and later sign-ins with
      // it still work.
      await change.getByTestId('passwordField').fill('Fresh20');
      await look('change-password');
    },
  },
  {
    name: 'account',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'AccountTab');
      await page.getByTestId('businessCard').waitFor(WAIT);
      await look('account');
      await page.getByTestId('switchBusinessLink').click();
      await page.getByTestId('businessSwitchPanel').waitFor(WAIT);
      await look('account-business-switch');
      await page.keyboard.press('Escape');
      await page.getByTestId('businessSwitchPanel').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('logoutLink').click();
      await page.getByTestId('bottomSheetTopLink').waitFor(WAIT);
      await look('account-sign-out-offer');
      // The first sheet's link goes on to a second sheet that asks for confirmation; it does not
      // sign out by itself.
      await page.getByTestId('bottomSheetLinkButton').click();
      // Both sheets have a bottomSheetLinkButton, so the warning icon is what tells that the
      // second one has replaced the first.
      await page.getByTestId('bottomSheetIcon-warning').waitFor(WAIT);
      await look('account-sign-out-confirmation');
      // On this sheet the same test id is the way out without signing out: the road goes on to the
      // profile with the session intact.
      await page.getByTestId('bottomSheetLinkButton').click();
      await page.getByTestId('bottomSheet').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('viewProfile').click();
      await page.getByTestId('userProfileInformation').waitFor(WAIT);
      await look('profile');
      await page.getByTestId('editEmail').click();
      await page.getByTestId('profileEditField').fill('layla.new@demo-company.invalid');
      await look('profile-email-form');
      await page.getByTestId('profileSave').click();
      await page.getByTestId('bottomSheetResend').waitFor(WAIT);
      await look('profile-email-sent');
      await page.getByTestId('bottomSheetCloseLink').click();
      await page.getByTestId('bottomSheet').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('editNumber').click();
      await page.getByTestId('bottomSheetIcon-warning').waitFor(WAIT);
      await look('profile-number-confirmation');
      // Here the sheet's main button is pressed, which goes ahead to the form for the new number.
      await page.getByTestId('bottomSheetButton').click();
      await page.getByTestId('profileEditField').waitFor(WAIT);
      // A letter among the digits shows how the form treats such an entry. The number is not
      // saved, so the account stays reachable under the old one.
      await page.getByTestId('profileEditField').fill('3612345x');
      await look('profile-number-form');
    },
  },
  {
    name: 'administrators complaint road',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin');
      await page.getByTestId('dashboard').getByTestId('ticketsTileButton').click();
      await page.getByTestId('trackComplaints').getByTestId('raiseButton').click();
      const search = page.getByTestId('raiseAComplaint');
      await search.getByTestId('raiseComplaintHint').waitFor(WAIT);
      await look('complaint-customer-search');
      await search.getByTestId('searchInput').click();
      await search.getByTestId('searchInput').fill('Noor');
      await search.getByTestId('customerRow-97333000003').waitFor(WAIT);
      await look('complaint-customer-results');
      await search.getByTestId('customerRow-97333000003').click();
      await page.getByTestId('contactCard').waitFor(WAIT);
      await look('complaint-contact');
      await page.getByTestId('editContact').click();
      // Five digits are too few, and the message appears while typing, without a press to send the
      // entry.
      await page.getByTestId('contactEntry').fill('36123');
      await page.getByTestId('contactInvalid').waitFor(WAIT);
      await look('complaint-contact-sheet');
    },
  },
  {
    name: 'secondary administrators',
    walk: async (page, language, look) => {
      await openDashboard(page, language, '33000001', 'primary_admin', 'AccountTab');
      // The entry is found by its label, so the pattern lists the English and the Arabic wording.
      // A change to either text in the app must be made here as well.
      await page
        .getByTestId('accountTab')
        .getByRole('button', { name: /Manage secondary admins|إدارة المشرفين الثانويين/ })
        .click(WAIT);
      const list = page.getByTestId('manageSecondaryAdmin');
      await list.getByTestId('suspend-97333000061').waitFor(WAIT);
      await look('secondary-admins');
      await list.getByTestId('suspend-97333000061').click();
      await page.getByTestId('bottomSheetLinkButton').waitFor(WAIT);
      await look('secondary-admins-confirmation');
      await page.getByTestId('bottomSheetLinkButton').click();
      await page.getByTestId('bottomSheet').waitFor({ state: 'detached', ...WAIT });
      // Pressing the field opens a search screen of its own, whose input has the same test id, so
      // the typing below goes through that screen's locator.
      await list.getByTestId('searchInput').click();
      const search = page.getByTestId('searchSecondaryAdmin');
      await search.getByTestId('searchInput').fill('Nadia');
      await search.getByTestId('adminRow-97333000061').waitFor(WAIT);
      await look('secondary-admin-search');
    },
  },
  {
    name: 'identity verification',
    walk: async (page, language, look) => {
      // Opens the app at the identity step by itself, with the file, its two flags and the
      // language, so none of the sign-in helpers above is used here.
      await openIdentityStep(page, { fileNo: 'EK9001', flags: { firstUser: 1, soleOwner: 1 }, language });
      await look('identity');
      await page.getByTestId('learnMoreLink').click();
      await page.getByTestId('learnMoreSheet').waitFor(WAIT);
      await look('identity-learn-more');
      await page.getByTestId('learnMoreSheetGoBack').click();
      await page.getByTestId('learnMoreSheet').waitFor({ state: 'detached', ...WAIT });
      await chooseCertificate(page, 'certificate.pdf', 'application/pdf', SMALL_PDF);
      // The tick shows that the certificate was taken, and the road waits for it before it starts
      // the capture.
      await page.getByTestId('crCertificateRow-tick').waitFor(WAIT);
      await page.getByTestId('identityCaptureRow').click();
      await page.getByTestId('identityCapturePanel').waitFor(WAIT);
      await look('identity-capture-panel');
      await page.getByTestId('identityCaptureFinish').click();
      await page.getByTestId('ekybRetrieveUserId').waitFor(WAIT);
      await look('identity-waiting');
      // From the waiting screen on, each screen is opened by navigation and not by pressing. The
      // first argument names the screen that must be showing, so these calls have to stay in this
      // order.
      await navigateFrom(page, 'ekybRetrieveUserId', 'EKYBVerificationSuccessful', {
        firstUser: 1,
        soleOwner: 1,
      });
      await page.getByTestId('ekybVerificationSuccessful').waitFor(WAIT);
      await look('identity-verified');
      await navigateFrom(page, 'ekybVerificationSuccessful', 'EKYBCaptureError', {
        EventError: 'An error has occurred, please try again later',
      });
      await page.getByTestId('ekybCaptureError').waitFor(WAIT);
      await look('identity-capture-error');
      await navigateFrom(page, 'ekybCaptureError', 'SMEIdentityVerification');
      await page.getByTestId('smeIdentityVerification').waitFor(WAIT);
      await look('identity-second-screen');
    },
  },
  {
    name: 'registration signing',
    walk: async (page, language, look) => {
      await openSigning(page, 'EK8851', language);
      await formShown(page);
      await look('signed-pdf');
      await page.getByTestId('signatureKind-specimen').click();
      await page.getByTestId('signaturePadLayer').waitFor(WAIT);
      await look('signature-pad');
      // The pad was opened just for its picture. It is closed again so that drawSignature starts
      // from the form both times.
      await page.getByTestId('signaturePadClose').click();
      await drawSignature(page, 'specimen');
      await drawSignature(page, 'signature');
      await page.getByTestId('ekybSignedPdfContinue').click();
      await page.getByTestId('signatureOtp').waitFor(WAIT);
      await look('signature-otp');
      // The message code and the mail code are separate fields, and both are filled before
      // Continue.
      await page.getByTestId('signatureOtp-sms-field').fill(DEMO_CODE);
      await page.getByTestId('signatureOtp-mail-field').fill(DEMO_CODE);
      await page.getByTestId('signatureOtp-continue').click();
      await page.getByTestId('ekybOnboardingSuccessful').waitFor(WAIT);
      await look('onboarding-successful');
      // Back at the number screen, a file whose form cannot be had.
      await page.getByTestId('ekybOnboardingSuccessful').getByTestId('headerBack').click();
      await page.getByTestId('userVerifyScreen').waitFor(WAIT);
      // Written while the app is running and without a reload, so the signing screen opened next
      // has to take the file number from storage. The number belongs to a file whose form fails to
      // load, which is what the last picture shows.
      await page.evaluate(() => localStorage.setItem('@ekybFileNumber', 'EK9103'));
      await navigateFrom(page, 'userVerifyScreen', 'EKYBSignedPDF');
      await page.getByTestId('signatureFormFailed').waitFor(WAIT);
      await look('signed-pdf-failed');
    },
  },
];
