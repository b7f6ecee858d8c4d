/*
 * These tests take the new-password screen through its flows: a reset, a change from the security
 * settings, and a flow that needs consent first. The stored OTP type and the route's screen
 * parameter pick the flow. A typed password is checked on the device before anything is posted,
 * and the backend's reply then decides between a route, an alert and a toast. Replies are queued
 * before the press that needs them, and the posts recorded by the harness show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import SetNewPasswordScreen from './SetNewPassword';
import {
  alertTitles,
  postsTo,
  renderScreen,
  reply,
  resetHarness,
  storedRecord,
} from './testing/resetHarness';

// Jest hoists this call above the imports, so the screen is loaded with the simulated web content
// already in place.
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));

const baseRecord = { userNumber: '33000001', countryCode: '+973', tempToken: 'temp-1' };
/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const showToast = jest.fn();

/**
 * The default is a plain reset. Another OTP type leads to the consent sheet, and the parameter
 * changePassword selects the change mode.
 */
function openScreen(typeToSendOTP = 'forgot_password', screenParam = '') {
  return renderScreen(
    (navigation) => (
      <SetNewPasswordScreen navigation={navigation} route={{ params: { screen: screenParam } }} />
    ),
    { record: { ...baseRecord, typeToSendOTP }, context: { showToast } },
  );
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('passwordField'), text);
/**
 * The consent sheet adds a second button with the same test id, so Confirm is taken by position.
 */
const confirmButton = () => screen.getAllByTestId('authButton')[0];
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  showToast.mockClear();
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('typing the password', () => {
  // The blanks at the ends go while the one between b and c stays, leaving "Ab cd@1234" with four
  // ticks. "abcdefgh" has no capital, digit or special character, drops to one tick and turns
  // Confirm off.
  it('drops blanks at both ends at once, keeps inner ones, and ticks the rules met', async () => {
    await openScreen();
    typePassword('  Ab cd@1234  ');
    expect(screen.getByTestId('passwordField').props.value).toBe('Ab cd@1234');
    expect(screen.getAllByTestId('ruleMet')).toHaveLength(4);
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
    typePassword('abcdefgh');
    expect(screen.getAllByTestId('ruleMet')).toHaveLength(1);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  // The submit key reaches the check without going through Confirm, so the handler has to refuse
  // by itself. An exclamation mark is outside the accepted set, although the at sign passes in the
  // other tests.
  it.each([
    ['the submit key on an empty field', '', 'You have not entered a valid password'],
    [
      'a special character outside the set',
      'Abcdefg1!',
      'Your password does not match the required criteria',
    ],
    ['no digit, through the submit key', 'Abcdefg@h', 'Your password does not match the required criteria'],
  ])('refuses %s and sends nothing', async (_case, password, message) => {
    await openScreen();
    typePassword(password);
    await act(async () => {
      fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    });
    expect(alertTitles()).toEqual([message]);
    expect(postsTo('/set-password')).toEqual([]);
    // The click is logged even though the password is refused.
    expect(buttonClicks()).toEqual(['Confirm']);
  });
});

describe('sending the password of a reset', () => {
  // Code 200 and code 500 lead to a result screen, while another code or a missing reply keeps the
  // user here with an alert. The alert for another code joins the code and the message with two
  // spaces.
  it.each([
    ['200', { ErrorCode: 200 }, { route: 'ResetConfirmation' }],
    ['500', { ErrorCode: 500, ErrorMessage: 'down' }, { route: 'ResetError' }],
    ['another code', { ErrorCode: 400, ErrorMessage: 'Too weak.' }, { alert: '400  Too weak.' }],
    ['no reply', 'noReply' as const, { alert: 'Connection Error' }],
  ] as [string, Record<string, unknown> | 'noReply', { route?: string; alert?: string }][])(
    '%s',
    async (_case, answer, expected) => {
      reply('/set-password', answer);
      const { navigation } = await openScreen();
      typePassword('Norvi@2027 x');
      await press(confirmButton());
      // A reset goes straight to the password request, with no consent step.
      expect(postsTo('/update-marketing-consent')).toEqual([]);
      expect(postsTo('/set-password')).toEqual([
        { msisdn: 97333000001, password: 'Norvi@2027 x', language: 'en' },
      ]);
      if (expected.route) expect(navigation.navigate).toHaveBeenCalledWith(expected.route);
      else expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertTitles()).toEqual(expected.alert ? [expected.alert] : []);
      // After an alert the typed password is still there, so the user can try again without
      // retyping it.
      if (expected.alert) expect(screen.getByTestId('passwordField').props.value).toBe('Norvi@2027 x');
    },
  );

  it('coming back to the screen empties it', async () => {
    const { navigation } = await openScreen();
    typePassword('Norvi@2027');
    await navigation.focus();
    expect(screen.getByTestId('passwordField').props.value).toBe('');
    expect(screen.queryAllByTestId('ruleMet')).toHaveLength(0);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the change mode', () => {
  // In this mode a 500 does not open the error screen: success and failure both raise a toast and
  // go back to the settings, differing only in text and flag.
  it.each([
    [{ ErrorCode: 200 }, { text: 'Your password has been changed.', success: true, durationMs: 1500 }],
    [{ ErrorCode: 500 }, { text: 'Your password could not be changed.', success: false, durationMs: 1500 }],
  ])('%j raises a 1500 ms toast and returns to the security settings', async (answer, toast) => {
    reply('/set-password', answer);
    const { navigation } = await openScreen('forgot_password', 'changePassword');
    typePassword('Norvi@2027');
    await press(confirmButton());
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(navigation.navigate).toHaveBeenCalledWith('ManageSecurity');
  });
});

describe('the consent step of another flow', () => {
  const toConsent = async () => {
    const view = await openScreen('activate_user');
    typePassword('Norvi@2027');
    await press(confirmButton());
    expect(screen.getByTestId('tncSheet')).toBeTruthy();
    return view;
  };
  // Index 0 is still the Confirm button of the screen behind the sheet.
  const sheetContinue = () => screen.getAllByTestId('authButton')[1];

  it('records the consent, keeps the choice, and only then sends the password', async () => {
    reply('/update-marketing-consent', { ErrorCode: 200 });
    reply('/set-password', { ErrorCode: 200 });
    const { navigation } = await toConsent();
    // Confirm has only opened the sheet so far; the password waits for the consent reply.
    expect(postsTo('/set-password')).toEqual([]);
    // The newsletter box starts ticked, so one press turns it off: Promotions goes out as 0 and
    // the record keeps false.
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    await press(sheetContinue());
    expect(postsTo('/update-marketing-consent')).toEqual([
      { msisdn: 97333000001, Norvi_Policy: 1, Promotions: 0, language: 'en' },
    ]);
    expect(postsTo('/set-password')).toHaveLength(1);
    expect((await storedRecord())?.newsLetterSubscribed).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('ResetConfirmation');
  });

  // A consent that fails stops the flow before the password is posted, and the newsletter choice
  // is not stored either.
  it.each([
    ['500', { ErrorCode: 500 }, { route: 'ResetError' }],
    ['another code', { ErrorCode: 409, ErrorMessage: 'Consent not saved.' }, { alert: 'Consent not saved.' }],
    ['no reply', 'noReply' as const, { alert: 'Connection Error' }],
  ] as [string, Record<string, unknown> | 'noReply', { route?: string; alert?: string }][])(
    'a consent reply of %s sends no password',
    async (_case, answer, expected) => {
      reply('/update-marketing-consent', answer);
      const { navigation } = await toConsent();
      await press(sheetContinue());
      // Nothing was pressed in the sheet, so Promotions keeps its initial 1.
      expect(postsTo('/update-marketing-consent')[0]).toMatchObject({ Norvi_Policy: 1, Promotions: 1 });
      expect(postsTo('/set-password')).toEqual([]);
      if (expected.route) expect(navigation.navigate).toHaveBeenCalledWith(expected.route);
      expect(alertTitles()).toEqual(expected.alert ? [expected.alert] : []);
      expect((await storedRecord())?.newsLetterSubscribed).toBeUndefined();
    },
  );

  // The password field leaves the tree while the terms are shown, yet the newsletter choice made
  // before opening them must still be off on return.
  it('the terms page replaces the screen and brings the sheet back with the terms ticked', async () => {
    reply('/terms-and-conditions', { ErrorCode: 200, privacy_policy: { body: '<p>Be fair.</p>' } });
    await toConsent();
    fireEvent.press(screen.getByTestId('tncTermsBox'));
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    await press(screen.getByTestId('tncTermsLink'));
    expect(screen.getByTestId('termsPage')).toBeTruthy();
    expect(screen.queryByTestId('passwordField')).toBeNull();
    await press(screen.getByTestId('termsAccept'));
    expect(screen.getByTestId('tncTermsBox').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('tncNewsletterBox').props.accessibilityState).toEqual({ checked: false });
  });
});
