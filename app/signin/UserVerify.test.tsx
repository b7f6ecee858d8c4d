/*
 * Drives the number screen through typing, pressing and focusing, with prepared backend replies
 * and fake timers, and checks what it posts, stores, shows and navigates to. Each test prepares a
 * reply if it needs one, opens the screen over a record left from an earlier sign-in, and then
 * acts on it. That record makes it visible whether old fields are cleared or kept. Time passes
 * only when a test advances it, so the loading delay can be measured to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import { alertTitles, postsTo, renderScreen, reply, resetHarness } from './testing/resetHarness';
import UserVerifyScreen, { VERIFY_LOADING_MS } from './UserVerify';

/** What the device held from an earlier, finished sign-in. */
const earlierRecord = {
  userNumber: '33000009',
  countryCode: '+973',
  role: 'primary_admin',
  jwetToken: 'old-access',
  tempToken: 'old-temp',
  fcmToken: 'old-push',
  endUserJourney: true,
  landingScreenName: '',
};

/**
 * Starts with an empty number in the store, so a test has to type one before the button works. The
 * params stand for what the previous screen handed over.
 */
async function openScreen(params?: object) {
  const view = await renderScreen(
    (navigation) => (
      <UserVerifyScreen navigation={navigation} route={{ key: 'Onboarding', name: 'Onboarding', params }} />
    ),
    { user: { msisdn: '', coutryCode: '+973' }, record: earlierRecord, context: { showToast } },
  );
  // Mount awaits the push permission before it listens for focus.
  await act(async () => undefined);
  return view;
}

/**
 * Declared below openScreen, which is fine because openScreen reads it only when a test runs,
 * after the whole module has been evaluated.
 */
const showToast = jest.fn();
const loginButton = () => screen.getByTestId('authButton');
const isEnabled = () => loginButton().props.accessibilityState.disabled === false;

async function typeNumber(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), text);
  });
}

/**
 * The default number with the code '+973' is posted as 97333000001. The helper doesn't advance the
 * clock, so the loading placeholder is still up when it returns.
 */
async function verify(number = '33000001') {
  await typeNumber(number);
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

const storedText = async () => getUserStorage();

// Fake timers are installed before a screen is rendered, so the screen's timeout is under the
// test's control. The layout goes back to English because some tests switch it to Arabic, and
// showToast is shared by the whole module, so its calls would otherwise add up.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  showToast.mockReset();
  await resetHarness();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the Login button', () => {
  it('is enabled only while the field holds a number', async () => {
    await openScreen();
    expect(isEnabled()).toBe(false);
    await typeNumber('3');
    expect(isEnabled()).toBe(true);
    await typeNumber('');
    expect(isEnabled()).toBe(false);
  });

  // A focus empties the screen's own copy of the typed text, while the field shows the number held
  // in the store. The button needs both, hence a visible number with a disabled button.
  it('is disabled again after a new focus, though the number is shown again', async () => {
    const { navigation } = await openScreen();
    await typeNumber('33000001');
    await navigation.focus();
    expect(screen.getByTestId('codePickerNumber').props.value).toBe('33000001');
    expect(isEnabled()).toBe(false);
  });
});

describe('the number check', () => {
  it.each(['primary_admin', 'secondary_admin', 'end_user', 'sales_agent'])(
    'stores exactly five fields for an active %s and resets the stack to the password',
    async (role) => {
      reply('/verify-user', {
        ErrorCode: 200,
        response: { user_role: role, user_status: 'active', email: 'a@b.c' },
      });
      const { navigation } = await openScreen();
      await verify();
      expect(postsTo('/verify-user')).toEqual([{ msisdn: 97333000001 }]);
      // The comparison covers the whole record, so the old tokens and endUserJourney must be gone,
      // and the email in the reply must not have been stored.
      expect(JSON.parse((await storedText()) ?? 'null')).toEqual({
        role,
        status: 'active',
        typeToSendOTP: 'forgot_password',
        userNumber: '33000001',
        countryCode: '+973',
      });
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AdminLogin' }] });
    },
  );

  // In the last case there is no response, so data, status and email are expected as undefined.
  // The number is still passed on in its joined form.
  it.each([
    ['suspended', { user_role: 'end_user', user_status: 'suspended', email: 'h@d.c' }],
    ['register', { user_role: 'primary_admin', user_status: 'register', email: 'y@d.c' }],
    ['without a response', undefined],
  ])('sends a number that is %s to the sign-up number step, storing nothing', async (_case, response) => {
    reply('/verify-user', { ErrorCode: 200, response });
    const { navigation } = await openScreen();
    await verify();
    expect(navigation.navigate).toHaveBeenCalledWith('MobileNumberVarification', {
      data: response?.user_status,
      status: response?.user_role,
      msisdn: 97333000001,
      email: response?.email,
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    // An empty object, not the earlier record: the old fields are cleared even though nothing new
    // is written.
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual({});
  });

  it('shows a refusal only once the placeholder has gone, 2000 ms after the reply', async () => {
    reply('/verify-user', { ErrorCode: 404, ErrorMessage: 'This number is not registered with us.' });
    await openScreen();
    await verify();
    expect(screen.getByTestId('formSkeleton')).toBeTruthy();
    // 1999 ms after the reply the placeholder must still be there; the one further millisecond
    // below reaches 2000 and removes it.
    await act(async () => {
      jest.advanceTimersByTime(VERIFY_LOADING_MS - 1);
    });
    expect(screen.getByTestId('formSkeleton')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
    expect(screen.getByTestId('invalidNumberMessage').props.children).toBe(
      'This number is not registered with us.',
    );
    // A refusal appears as text in the form, so no dialog may open.
    expect(alertTitles()).toEqual([]);
  });

  it('with no reply says "Connection Error" once the placeholder goes, and leaves the earlier record cleared', async () => {
    reply('/verify-user', 'noReply');
    await openScreen();
    await verify();
    await act(async () => {
      jest.advanceTimersByTime(VERIFY_LOADING_MS - 1);
    });
    // The failure is already known here, but the alert waits for the same timer as the
    // placeholder.
    expect(alertTitles()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alertTitles()).toEqual(['Connection Error']);
    expect(screen.queryByTestId('invalidNumberMessage')).toBeNull();
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
    const stored = JSON.parse((await storedText()) ?? 'null') as Record<string, unknown>;
    expect(stored).toEqual({});
  });

  // The reported text is signinTexts.continueId, separate from the button's title, and it follows
  // the layout language. Exactly one click is expected per press.
  it.each([
    ['en', 'Continue'],
    ['ar', 'استمر'],
  ] as const)('reports the tap as "Continue", not as its label (%s)', async (language, id) => {
    layOutIn(language);
    reply('/verify-user', 'noReply');
    await openScreen();
    await verify();
    expect(buttonClicks()).toEqual([id]);
  });
});

describe('arriving on the screen', () => {
  // Only code 200 makes the toast a success; the text is passed on unchanged in both cases.
  it.each([
    [200, true],
    [404, false],
  ])('shows the user-ID retrieval reply (%s) as a toast', async (code, success) => {
    await openScreen({ isFrom: 'UserIdRetrieve', message: { ErrorCode: code, ErrorMessage: 'Sent.' } });
    expect(showToast).toHaveBeenCalledWith({ text: 'Sent.', success });
  });

  // Arrival removes one field and writes the rest back, so the older access token survives. This
  // differs from the number check, which clears the record.
  it('drops the temporary token of an unfinished reset', async () => {
    await openScreen();
    const stored = JSON.parse((await storedText()) ?? 'null') as Record<string, unknown>;
    expect(stored.tempToken).toBeUndefined();
    expect(stored.jwetToken).toBe('old-access');
  });

  // Only the title follows the Arabic layout here; the subtitle is expected in English.
  it('shows the subtitle in English in the Arabic layout', async () => {
    layOutIn('ar');
    await openScreen();
    expect(screen.getByText('أهلا بك')).toBeTruthy();
    expect(
      screen.getByText(
        'Please enter your registered admin number or your norvi business postpaid number to continue',
      ),
    ).toBeTruthy();
  });
});
