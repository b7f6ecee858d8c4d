/*
 * Drives the rendered sign-in screen against a scripted backend and checks what comes out of it:
 * posts, analytics calls, navigation and the stored record. Tests queue replies by path, open the
 * screen on a chosen record through `openScreen`, then type and press through `signIn`. The
 * backend, the analytics recorder, the device storage and the layout direction are shared between
 * tests, so the setup puts them back before a test queues its own replies. Work goes on after the
 * press is handled, which is why later effects are awaited with `waitFor` instead of being read at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiHeaders } from '../core/api/headers';
import { getDeviceItem, setDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import AdminLoginScreen from './AdminLogin';
import {
  alertTitles,
  backend,
  postsTo,
  renderScreen,
  reply,
  resetHarness,
  storedRecord,
} from './testing/resetHarness';

/**
 * A type assertion with no check at run time: it holds as long as the platform client under test
 * is the simulated one, whose `calls` list keeps the order the tests compare.
 */
const recorder = analyticsClient as RecordingAnalyticsClient;

/** The record a number check leaves for an active user. */
const afterNumberCheck = {
  role: 'primary_admin',
  status: 'active',
  typeToSendOTP: 'forgot_password',
  userNumber: '33000001',
  countryCode: '+973',
};

/**
 * The values reappear downstream, so a changed one must be changed there too: `TempToken` is
 * expected as the stored `jwetToken`, and the user and organization fields as the analytics
 * traits. Other cases spread this reply and override single fields.
 */
const signedIn = {
  ErrorCode: 200,
  TempToken: 'access-1',
  UserID: 'U-33000001',
  Name: 'Layla Haddad',
  Email: 'layla@demo-company.example.com',
  OrganizationName: 'Demo Trading W.L.L.',
  OrganizationID: 'ORG-1001',
  CreatedAt: '2024-03-01T09:00:00Z',
  UserRole: 'primary_admin',
};

/**
 * One mock serves all tests; `mockClear` in the setup drops its recorded calls but keeps the
 * implementation, so a call seen in a test was made in that test.
 */
const refreshUserDetails = jest.fn(async () => undefined);

/**
 * The record is passed as given, not merged with the default, so callers spread `afterNumberCheck`
 * to add a field. The default has no `endUserJourney`, which decides where a successful sign-in
 * leads.
 */
async function openScreen(record: object = afterNumberCheck) {
  return renderScreen((navigation) => <AdminLoginScreen navigation={navigation} />, {
    record,
    context: { refreshUserDetails },
  });
}

/**
 * Looked up again on every call, so that `accessibilityState` is read from the latest render.
 */
const loginButton = () => screen.getByTestId('authButton');

/**
 * Typing and pressing are separate `act` calls because the button is disabled while the password
 * is empty: the typed text has to be rendered before the press can count.
 */
async function signIn(password = 'Norvi@2026') {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('passwordField'), password);
  });
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

/** Posts to the push registration path, bodies parsed. */
const pushRegistrations = () =>
  backend.history.post
    .filter((request) => request.url?.endsWith('/push-notification-public/notification-tokens'))
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);

// On fake timers the sheets' slides and the lists' render batches run only inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  refreshUserDetails.mockClear();
  await resetHarness();
  // Successful sign-ins also post a push registration. Answering it for every test, after the
  // reset, spares the tests that don't look at it from queueing a reply.
  backend.onPost(/notification-tokens$/).reply(200, { ErrorCode: 200 });
});
afterEach(() => jest.useRealTimers());

describe('the sign-in request', () => {
  it('sends the number as a JSON number with the password and the device', async () => {
    // The refusal ends the flow at the sign-in, leaving just the request and its click to look at.
    reply('/login', { ErrorCode: 400, ErrorMessage: 'No.' });
    await openScreen();
    await signIn();
    // The dial code without its plus and the local number are joined and sent as a number: "+973"
    // and "33000001" give 97333000001. Comparing the whole list also proves that one press made
    // one post.
    expect(postsTo('/login')).toEqual([
      { msisdn: 97333000001, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' },
    ]);
    expect(buttonClicks()).toEqual(['Login']);
  });

  it('needs a number and a password', async () => {
    await openScreen();
    // The number is already filled from the record, so at this point it is the missing password
    // that disables the button.
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('passwordField'), 'x');
    });
    expect(loginButton().props.accessibilityState.disabled).toBe(false);
    // The password stays typed here, so the button going back to disabled is due to the emptied
    // number alone.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('codePickerNumber'), '');
    });
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('a sign-in that stays on the screen', () => {
  it.each([
    ['en', { login: 'Login', reset: 'Reset password', forgot: 'Forgot Password?' }],
    ['ar', { login: 'تسجيل الدخول', reset: 'إعادة ضبط كلمة المرور', forgot: 'نسيت كلمة المرور' }],
  ] as const)(
    '431 (%s) shows the fixed English message and a reset link until the next focus',
    async (language, texts) => {
      // Overrides the direction from the setup and has to come before the render, so that the
      // screen's texts are read in this language.
      layOutIn(language);
      // The backend's wording differs from the fixed message, so the check below fails if the
      // reply's own text is shown for 431.
      reply('/login', { ErrorCode: 431, ErrorMessage: 'Blocked by the backend.' });
      const { navigation } = await openScreen();
      await signIn();
      expect(screen.getByTestId('invalidPasswordMessage').props.children).toBe(
        'Your login attempts have reached their limit.',
      );
      expect(screen.getByTestId('forgotPasswordLink').props.children).toBe(texts.reset);
      // Reaching the limit doesn't lock the button; the password is still typed and another try
      // can be sent.
      expect(loginButton().props.accessibilityState.disabled).toBe(false);

      await act(async () => {
        fireEvent.press(screen.getByTestId('forgotPasswordLink'));
      });
      expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword');
      expect(buttonClicks()).toEqual([texts.login, texts.reset]);

      // The return of focus takes back both changes: the link reads as at first and the message is
      // gone.
      await navigation.focus();
      expect(screen.getByTestId('forgotPasswordLink').props.children).toBe(texts.forgot);
      expect(screen.queryByTestId('invalidPasswordMessage')).toBeNull();
    },
  );

  it('another refusal shows the backend message; no reply raises "Connection Error"', async () => {
    // Replies are used in order: the first press gets the 400, the second gets no reply at all.
    reply(
      '/login',
      { ErrorCode: 400, ErrorMessage: 'The mobile number or password is incorrect.' },
      'noReply',
    );
    await openScreen();
    await signIn('wrong');
    expect(screen.getByTestId('invalidPasswordMessage').props.children).toBe(
      'The mobile number or password is incorrect.',
    );
    await signIn('again');
    expect(alertTitles()).toEqual(['Connection Error']);
    // No skeleton after the lost reply shows that the loading ended on the failure path too.
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });
});

describe('a successful sign-in', () => {
  // This hook runs after the outer one, so the replies are queued on a backend that was already
  // reset.
  beforeEach(() => {
    reply('/login', signedIn);
    reply('/get-business-list', { ErrorCode: 200, businessList: [] });
  });

  it('reports the sign-in, then the Firebase events, then identifies with the stored record', async () => {
    await openScreen();
    await signIn();
    // `identify` comes last of the five calls compared below, so once it is recorded the earlier
    // ones are there too.
    await waitFor(() => expect(recorder.calls.some((call) => call.type === 'identify')).toBe(true));
    const names = recorder.calls.map((call) =>
      call.type === 'track' ? call.event : call.type === 'identify' ? 'identify' : call.type,
    );
    // Only the first five calls are pinned; what is recorded after them may change without failing
    // this test.
    expect(names.slice(0, 5)).toEqual([
      'Button Clicked',
      'Logged In',
      'NORVI_Business_User_Logged_In',
      'login',
      'identify',
    ]);
    // The same object is expected in device storage and as the `identify` traits. Unlike the
    // request's number, `phone` keeps the plus: "+973" and "33000001" give "+97333000001".
    const segment = {
      user_id: 'U-33000001',
      name: 'Layla Haddad',
      email: 'layla@demo-company.example.com',
      phone: '+97333000001',
      company: { name: 'Demo Trading W.L.L.', id: 'ORG-1001' },
      createdAt: '2024-03-01T09:00:00Z',
      user_type: 'primary_admin',
      language: 'en',
    };
    // A missing entry becomes the text "null" and parses to null, so it fails as a plain mismatch
    // instead of an error in the parser.
    expect(JSON.parse((await getDeviceItem(StorageKeys.segmentDetails)) ?? 'null')).toEqual(segment);
    expect(recorder.calls.find((call) => call.type === 'identify')).toEqual({
      type: 'identify',
      userId: 'U-33000001',
      traits: segment,
    });
  });

  it('reads the push token again after the number check cleared it, stores it, then registers it', async () => {
    await openScreen();
    await signIn();
    await waitFor(() => expect(pushRegistrations()).toHaveLength(1));
    // The opening record holds no `fcmToken`, so this token must have been read during the
    // sign-in. `MSISDN` and `logged_in` are strings here, while the sign-in request sends its
    // number as a JSON number.
    expect(pushRegistrations()[0]).toMatchObject({
      MSISDN: '97333000001',
      Token: 'simulated-push-token',
      logged_in: 'true',
    });
    expect((await storedRecord())?.fcmToken).toBe('simulated-push-token');
  });

  // The last column tells whether the biometric key is stored beforehand. Either that key or
  // `endUserJourney: true` in the record is enough to reach the tabs; with neither, the enrolment
  // on `Profile` comes first.
  it.each([
    ['after a number check, without "@biometrickey"', 'Profile', afterNumberCheck, false],
    ['with "@biometrickey" stored', 'TabNavigator', afterNumberCheck, true],
    [
      'without a number check since a finished sign-in',
      'TabNavigator',
      { ...afterNumberCheck, endUserJourney: true },
      false,
    ],
  ])('%s leads to %s', async (_case, target, record, biometricChosen) => {
    if (biometricChosen) await setDeviceItem(StorageKeys.biometricKey, 'Biometrics');
    const { navigation } = await openScreen(record);
    await signIn();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target }] }),
    );
    // The road to `Profile` skips the business check, so no list is requested there; the road to
    // the tabs asks for it once.
    expect(postsTo('/get-business-list')).toHaveLength(target === 'Profile' ? 0 : 1);
    if (target === 'TabNavigator') expect(refreshUserDetails).toHaveBeenCalled();
    // Polled because the record may reach storage later than the navigation reset awaited above.
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        jwetToken: 'access-1',
        userNumber: '33000001',
        countryCode: '+973',
      }),
    );
    // The sign-in is marked finished only as the road opens the tabs; the enrolment comes first.
    expect((await storedRecord())?.endUserJourney).toBe(target === 'Profile' ? undefined : true);
  });

  it('opens the selection for several businesses', async () => {
    // Has to win over the empty list queued by the hook above; two entries are what leads to the
    // selection.
    reply('/get-business-list', {
      ErrorCode: 200,
      businessList: [{ businessNumber: '1' }, { businessNumber: '2' }],
    });
    // With `endUserJourney` set the enrolment is skipped; otherwise the flow would end on
    // `Profile` before the list is asked for.
    const { navigation } = await openScreen({ ...afterNumberCheck, endUserJourney: true });
    await signIn();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MultipleBusiness' }] }),
    );
  });
});

describe('one press, one sign-in', () => {
  it('stays busy through the business check: a second press sends no second sign-in', async () => {
    reply('/login', signedIn);
    let answerList: (() => void) | undefined;
    // The handler returns a promise that stays open until the test calls `answerList`, which
    // freezes the flow in the middle of the business check.
    backend.onPost(/get-business-list$/).reply(
      () =>
        new Promise((resolve) => {
          answerList = () => resolve([200, { ErrorCode: 200, businessList: [] }]);
        }),
    );
    const { navigation } = await openScreen({ ...afterNumberCheck, endUserJourney: true });
    await signIn();
    // `answerList` is set when the list request arrives, so this wait proves that the sign-in was
    // accepted and the check is under way before the second press.
    await waitFor(() => expect(answerList).toBeDefined());
    expect(screen.getByTestId('formSkeleton')).toBeTruthy();
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(postsTo('/login')).toHaveLength(1);
    // Releasing the held reply lets the first sign-in finish, and a single reset shows that the
    // second press left nothing behind.
    await act(async () => answerList?.());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  });

  it('a failed business check keeps the user signed in with a retry of that check alone', async () => {
    reply('/login', signedIn);
    // The first list request gets no reply and the retry gets an empty list, which leads to the
    // tabs.
    reply('/get-business-list', 'noReply', { ErrorCode: 200, businessList: [] });
    const { navigation } = await openScreen({ ...afterNumberCheck, endUserJourney: true });
    await signIn();
    await screen.findByText('We could not set up your business');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('formSkeleton')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigator' }] }),
    );
    // One sign-in against two list requests: the retry repeats the check without sending the
    // password again.
    expect(postsTo('/login')).toHaveLength(1);
    expect(postsTo('/get-business-list')).toHaveLength(2);
    // Counts recorded calls by type and, for `track`, by event name when one is given. It guards
    // against the retry reporting the sign-in or identifying the user a second time.
    const once = (type: string, event?: string) =>
      recorder.calls.filter(
        (call) =>
          call.type === type && (event === undefined || (call.type === 'track' && call.event === event)),
      );
    expect(once('track', 'Logged In')).toHaveLength(1);
    expect(once('identify')).toHaveLength(1);
  });

  it('a refused single-business update is a failure too, not a silent stop', async () => {
    reply('/login', signedIn);
    // A single business needs no selection but is followed by an update request, and the refusal
    // of that request must show the same failure as a lost list.
    reply('/get-business-list', {
      ErrorCode: 200,
      businessList: [{ businessNumber: '100200', organizationId: 'O' }],
    });
    reply('/update-default-cr', { ErrorCode: 500, ErrorMessage: 'Down' });
    await openScreen({ ...afterNumberCheck, endUserJourney: true });
    await signIn();
    expect(await screen.findByText('We could not set up your business')).toBeTruthy();
  });
});

describe('a number edited on the password screen', () => {
  // Token, user and role differ from `signedIn`, so the stored record shows whose sign-in it came
  // from.
  const endUserSignedIn = { ...signedIn, TempToken: 'access-3', UserID: 'U-33000003', UserRole: 'end_user' };

  async function editNumber(number: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('codePickerNumber'), number);
    });
  }

  it('is checked first, and signs in under its own role and number with the password typed', async () => {
    reply('/verify-user', {
      ErrorCode: 200,
      response: { user_role: 'end_user', user_status: 'active', email: 'noor@demo-company.example.com' },
    });
    reply('/login', endUserSignedIn);
    reply('/get-business-list', { ErrorCode: 200, businessList: [] });
    // The record has no `endUserJourney`, so the stored key is what takes this sign-in to the tabs
    // instead of the enrolment.
    await setDeviceItem(StorageKeys.biometricKey, 'Biometrics');
    const { navigation } = await openScreen();
    await editNumber('33000003');
    await signIn();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigator' }] }),
    );
    expect(postsTo('/verify-user')).toEqual([{ msisdn: 97333000003 }]);
    expect(postsTo('/login')).toEqual([
      { msisdn: 97333000003, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' },
    ]);
    // The record opened with `primary_admin` and 33000001; both must be replaced by the values of
    // the checked number, or the session would mix two users.
    expect(await storedRecord()).toMatchObject({
      role: 'end_user',
      userNumber: '33000003',
      countryCode: '+973',
      jwetToken: 'access-3',
      endUserJourney: true,
    });
    await waitFor(() => expect(pushRegistrations()).toHaveLength(1));
    expect(pushRegistrations()[0]).toMatchObject({ MSISDN: '97333000003' });
    // The list request takes the number as a string, while the number check and the sign-in above
    // send it as a JSON number.
    expect(postsTo('/get-business-list')).toEqual([{ msisdn: '97333000003', language: 'en' }]);
  });

  it('is not checked again when the record already holds its role', async () => {
    reply('/login', signedIn);
    await openScreen();
    await signIn();
    await waitFor(() => expect(postsTo('/login')).toHaveLength(1));
    // The number is unchanged from the record, whose role still belongs to it, so the check would
    // be a wasted request.
    expect(postsTo('/verify-user')).toEqual([]);
  });

  // The last column names where the outcome shows: the message line for a refusal, an alert for no
  // reply, and a move to registration for a number that is not active. The assertions below also
  // check that the other two places stay quiet.
  it.each([
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'This number is not registered with us.' }, 'line'],
    ['no reply', 'noReply' as const, 'alert'],
    [
      'a number that is not active',
      { ErrorCode: 200, response: { user_role: 'primary_admin', user_status: 'register', email: 'y@d.c' } },
      'sign-up',
    ],
  ] as const)('%s of its check: no sign-in, and the password stays typed', async (_case, answer, shows) => {
    reply('/verify-user', answer);
    const { navigation } = await openScreen();
    await editNumber('33000004');
    await signIn('Typed@2026');
    await waitFor(() => expect(loginButton().props.accessibilityState.disabled).toBe(false));
    expect(postsTo('/login')).toEqual([]);
    expect(screen.getByTestId('passwordField').props.value).toBe('Typed@2026');
    expect(navigation.reset).not.toHaveBeenCalled();
    if (shows === 'line') {
      expect(screen.getByTestId('invalidPasswordMessage').props.children).toBe(
        'This number is not registered with us.',
      );
    } else {
      expect(screen.queryByTestId('invalidPasswordMessage')).toBeNull();
    }
    expect(alertTitles()).toEqual(shows === 'alert' ? ['Connection Error'] : []);
    if (shows === 'sign-up') {
      // The parameter called `status` carries a role, "primary_admin", and not the status
      // "register", which goes in `data`; `msisdn` is the full number with its dial code.
      expect(navigation.navigate).toHaveBeenCalledWith('MobileNumberVarification', {
        data: 'register',
        status: 'primary_admin',
        msisdn: 97333000004,
        email: 'y@d.c',
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('a sign-in accepted without a token', () => {
  it.each([
    ['no token at all', { ...signedIn, TempToken: undefined }],
    ['an empty token', { ...signedIn, TempToken: '' }],
  ])('%s is a refusal: "Something went wrong!", nothing stored, no header', async (_case, answer) => {
    reply('/login', answer);
    // An earlier token is put in the record so that the check on storage means something: it must
    // be gone afterwards, not merely never written.
    const { navigation } = await openScreen({ ...afterNumberCheck, jwetToken: 'earlier-access' });
    await signIn();
    await waitFor(() => expect(screen.getByTestId('invalidPasswordMessage')).toBeTruthy());
    expect(screen.getByTestId('invalidPasswordMessage').props.children).toBe('Something went wrong!');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect((await storedRecord())?.jwetToken).toBeUndefined();
    // `ApiHeaders` is one object shared by the module's users, so a value left on it would outlive
    // this screen.
    expect(ApiHeaders.Authorization).toBeUndefined();
    expect(postsTo('/get-business-list')).toEqual([]);
    expect(recorder.calls.filter((call) => call.type === 'identify')).toEqual([]);
  });
});
