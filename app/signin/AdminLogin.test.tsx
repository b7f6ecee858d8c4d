import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

const recorder = analyticsClient as RecordingAnalyticsClient;

/** The record a number check leaves for an active user. */
const afterNumberCheck = {
  role: 'primary_admin',
  status: 'active',
  typeToSendOTP: 'forgot_password',
  userNumber: '33000001',
  countryCode: '+973',
};

const signedIn = {
  ErrorCode: 200,
  TempToken: 'access-1',
  UserID: 'U-33000001',
  Name: 'Layla Haddad',
  Email: 'layla@demo-company.invalid',
  OrganizationName: 'Demo Trading W.L.L.',
  OrganizationID: 'ORG-1001',
  CreatedAt: '2024-03-01T09:00:00Z',
  UserRole: 'primary_admin',
};

const refreshUserDetails = jest.fn(async () => undefined);

async function openScreen(record: object = afterNumberCheck) {
  return renderScreen((navigation) => <AdminLoginScreen navigation={navigation} />, {
    record,
    context: { refreshUserDetails },
  });
}

const loginButton = () => screen.getByTestId('authButton');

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
  backend.onPost(/notification-tokens$/).reply(200, { ErrorCode: 200 });
});
afterEach(() => jest.useRealTimers());

describe('the sign-in request', () => {
  it('sends the number as a JSON number with the password and the device', async () => {
    reply('/login', { ErrorCode: 400, ErrorMessage: 'No.' });
    await openScreen();
    await signIn();
    expect(postsTo('/login')).toEqual([
      { msisdn: 97333000001, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' },
    ]);
    expect(buttonClicks()).toEqual(['Login']);
  });

  it('needs a number and a password', async () => {
    await openScreen();
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('passwordField'), 'x');
    });
    expect(loginButton().props.accessibilityState.disabled).toBe(false);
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
      layOutIn(language);
      reply('/login', { ErrorCode: 431, ErrorMessage: 'Blocked by the backend.' });
      const { navigation } = await openScreen();
      await signIn();
      expect(screen.getByTestId('invalidPasswordMessage').props.children).toBe(
        'Your login attempts have reached their limit.',
      );
      expect(screen.getByTestId('forgotPasswordLink').props.children).toBe(texts.reset);
      expect(loginButton().props.accessibilityState.disabled).toBe(false);

      await act(async () => {
        fireEvent.press(screen.getByTestId('forgotPasswordLink'));
      });
      expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword');
      expect(buttonClicks()).toEqual([texts.login, texts.reset]);

      await navigation.focus();
      expect(screen.getByTestId('forgotPasswordLink').props.children).toBe(texts.forgot);
      expect(screen.queryByTestId('invalidPasswordMessage')).toBeNull();
    },
  );

  it('another refusal shows the backend message; no reply raises "Connection Error"', async () => {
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
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });
});

describe('a successful sign-in', () => {
  beforeEach(() => {
    reply('/login', signedIn);
    reply('/get-business-list', { ErrorCode: 200, businessList: [] });
  });

  it('reports the sign-in, then the Firebase events, then identifies with the stored record', async () => {
    await openScreen();
    await signIn();
    await waitFor(() => expect(recorder.calls.some((call) => call.type === 'identify')).toBe(true));
    const names = recorder.calls.map((call) =>
      call.type === 'track' ? call.event : call.type === 'identify' ? 'identify' : call.type,
    );
    expect(names.slice(0, 5)).toEqual([
      'Button Clicked',
      'Logged In',
      'NORVI_Business_User_Logged_In',
      'login',
      'identify',
    ]);
    const segment = {
      user_id: 'U-33000001',
      name: 'Layla Haddad',
      email: 'layla@demo-company.invalid',
      phone: '+97333000001',
      company: { name: 'Demo Trading W.L.L.', id: 'ORG-1001' },
      createdAt: '2024-03-01T09:00:00Z',
      user_type: 'primary_admin',
      language: 'en',
    };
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
    expect(pushRegistrations()[0]).toMatchObject({
      MSISDN: '97333000001',
      Token: 'simulated-push-token',
      logged_in: 'true',
    });
    expect((await storedRecord())?.fcmToken).toBe('simulated-push-token');
  });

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
    expect(postsTo('/get-business-list')).toHaveLength(target === 'Profile' ? 0 : 1);
    if (target === 'TabNavigator') expect(refreshUserDetails).toHaveBeenCalled();
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        endUserJourney: true,
        jwetToken: 'access-1',
        userNumber: '33000001',
        countryCode: '+973',
      }),
    );
  });

  it('opens the selection for several businesses', async () => {
    reply('/get-business-list', {
      ErrorCode: 200,
      businessList: [{ businessNumber: '1' }, { businessNumber: '2' }],
    });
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
    backend.onPost(/get-business-list$/).reply(
      () =>
        new Promise((resolve) => {
          answerList = () => resolve([200, { ErrorCode: 200, businessList: [] }]);
        }),
    );
    const { navigation } = await openScreen({ ...afterNumberCheck, endUserJourney: true });
    await signIn();
    await waitFor(() => expect(answerList).toBeDefined());
    expect(screen.getByTestId('formSkeleton')).toBeTruthy();
    await act(async () => {
      fireEvent.press(loginButton());
    });
    expect(postsTo('/login')).toHaveLength(1);
    await act(async () => answerList?.());
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  });

  it('a failed business check keeps the user signed in with a retry of that check alone', async () => {
    reply('/login', signedIn);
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
    expect(postsTo('/login')).toHaveLength(1);
    expect(postsTo('/get-business-list')).toHaveLength(2);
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
