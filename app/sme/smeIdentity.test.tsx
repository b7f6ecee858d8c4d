// The SME identity step on fake time with the simulated SDK against a stand-in backend: the capture at
// open and on every retake, the poll made at once beside the schedule, one outcome per capture, the
// waiting screen's retake when nothing runs, and the verified screen's hand-over to the signing.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackendMock, settle } from '../../jest/backendMock';
import { adapters, renderNavigator, type Navigation } from '../../jest/render';
import { passTime } from '../../jest/time';
import { returnToExisting } from '../shared/navigation/returnToExisting';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import SMECaptureError from './SMECaptureError';
import SMEJumioResult from './SMEJumioResult';
import SMEVerificationSuccessful from './SMEVerificationSuccessful';

/**
 * Mounts the identity screens in a stack navigator and drives them from outside. `open` stores the
 * record, renders the stack and keeps its navigation; a test then scripts replies by path, plays
 * SDK events or presses buttons, and moves the clock with `passTime`. Results are read from the
 * requests the backend received, the SDK's call list, the toasts and the navigation state. Those
 * four are shared by the whole file, so `here`, `opened` and `play` make sense only after a
 * render, and `beforeEach` resets what a test leaves behind.
 */
const backend = createBackendMock();
const SESSION = '/jumio/create-jumio-session';
const RESULT = '/jumio/jumio-result';
const TRIGGER = '/sme-sales/trigger-otp';
/**
 * Expected on the capture error screen when no poll brought a message of its own.
 */
const FIXED = 'An error has occurred, please try again later';

/**
 * Holds the same values as `phaseParams`, under their storage keys. A test that must tell storage
 * from route parameters therefore changes one stored value after `open`.
 */
const record = {
  '@smeFileNo': 'SME9001',
  '@smeMsisdn': '97333000001',
  '@smeCrNo': '300100',
  '@smeVerifyUserFor': 'newAdminVerification',
};
const phaseParams = {
  fileNo: 'SME9001',
  msisdn: '97333000001',
  crNo: '300100',
  verifyUserFor: 'newAdminVerification',
  navigateToScreen: 'SMEPDFSignature',
  timeStamp: '1',
};
/**
 * Session and result requests are both compared with this whole object, so a missing field or an
 * additional one with a value fails the test.
 */
const body = { msisdn: '97333000001', fileNo: 'SME9001', type: 'sme_sales', language: 'en' };

/**
 * Takes the place of a screen whose own behaviour is not tested here, and prints the parameters it
 * was opened with, or null when there are none.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The stack as the app has it: a navigation to a route lower in it returns there with new parameters. */
function stackWith(first: 'SMEJumioResult' | 'SMEVerificationSuccessful', params: object) {
  // Created once per call and outside `Navigator`: a stack created during rendering would be a new
  // component type each time and would remount the screens.
  const Stack = createStackNavigator();
  return function Navigator() {
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToExisting}
        initialRouteName={first}
      >
        <Stack.Screen name="SMEJumioResult" component={SMEJumioResult as never} initialParams={params} />
        <Stack.Screen name="SMECaptureError" component={SMECaptureError as never} />
        <Stack.Screen
          name="SMEVerificationSuccessful"
          component={SMEVerificationSuccessful as never}
          initialParams={first === 'SMEVerificationSuccessful' ? params : undefined}
        />
        <Stack.Screen name="SMEPDFSignature" component={StandIn} />
      </Stack.Navigator>
    );
  };
}

const toasts: { text: string; success: boolean }[] = [];
let navigation: Navigation;

/**
 * Stores the record before rendering, because the identity screen asks for its session as soon as
 * it opens. `params` counts only for the verified screen; the identity screen gets `phaseParams`
 * whatever is passed. The clock moves by 0 ms, so a test starts at the moment of opening.
 */
async function open(first: 'SMEJumioResult' | 'SMEVerificationSuccessful' = 'SMEJumioResult', params = {}) {
  await AsyncStorage.multiSet(Object.entries(record));
  const view = renderNavigator(stackWith(first, first === 'SMEJumioResult' ? phaseParams : params), {
    context: { showToast: (toast) => toasts.push(toast) },
  });
  navigation = view.navigation;
  await passTime(0);
  await settle(20);
  return view;
}

const sdk = () => adapters.identitySdk;
const here = () => navigation.getCurrentRoute()?.name;
/**
 * Counts the copies of a route in the stack. `here` sees only the top one and would miss a screen
 * that was opened twice.
 */
const opened = (name: string) =>
  (navigation.getRootState()?.routes ?? []).filter((r) => r.name === name).length;
/**
 * Plays one SDK event and lets its consequences run without moving the clock, so an immediate poll
 * is already sent when this returns. `message` reaches only `fail`.
 */
async function play(step: 'finish' | 'fail' | 'denyPermissions', message?: string) {
  await act(async () => {
    if (step === 'fail') sdk().fail(message);
    else sdk()[step]();
  });
  await settle(20);
}
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(20);
}

const session = { ErrorCode: 200, JumioResult: { SDK: { token: 'tok-1' } } };

beforeEach(async () => {
  // Promise callbacks and immediates stay real, so replies and stored values can arrive while the
  // clock stands still. Timeouts and the date are faked, so the poll schedule advances only when a
  // test moves time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await backend.reset();
  sdk().reset();
  clearAnalytics();
  // Emptied in place, because the `showToast` callbacks push into this same array.
  toasts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the capture', () => {
  it('opens a session from the record at once and starts the SDK with its token in the EU', async () => {
    backend.reply(SESSION, session);
    await open();
    expect(backend.to(SESSION).map((r) => r.body)).toEqual([body]);
    // The whole call list is compared: customisation comes before `initialize`, which comes before
    // `start`, and each is made once. The token is the one from the session reply.
    expect(sdk().calls).toEqual([
      { call: 'setupCustomizations', customizations: {} },
      { call: 'initialize', token: 'tok-1', datacenter: 'EU' },
      { call: 'start' },
    ]);
    expect(sdk().capturing).toBe(true);
    expect(screen.queryByTestId('smeRetakePicture')).toBeNull();
  });

  // The first row shows the reply's own message. The other two have none, one being a refusal with
  // a text code and the other no scripted reply at all, and both fall back to the general text.
  it.each<[string, object | undefined, string]>([
    ['refused with a message', { ErrorCode: 409, ErrorMessage: 'Not available yet.' }, 'Not available yet.'],
    ['refused as text', { ErrorCode: '500' }, 'Something went wrong'],
    ['unanswered', undefined, 'Something went wrong'],
  ])(
    'a session %s: the toast and its text in place of the waiting words, no SDK, and "Retake Picture", which asks again',
    async (_n, reply, toast) => {
      if (reply) backend.reply(SESSION, reply);
      await open();
      expect(sdk().calls).toEqual([]);
      expect(toasts).toEqual([{ text: toast, success: false }]);
      expect(screen.getByTestId('smeIdentityRefusal')).toHaveTextContent(toast);
      for (const waiting of ['We are processing', 'Please Wait'])
        expect(screen.queryByText(waiting)).toBeNull();
      expect(screen.getByTestId('smeBackToStatus')).toBeTruthy();
      // Replaces the scripted reply, so the retake succeeds where the opening request did not. Two
      // session requests are then expected: one from opening and one from the press.
      backend.reply(SESSION, session);
      await press('smeRetakePicture');
      expect(buttonClicks()).toEqual(['Retake Picture']);
      expect(backend.to(SESSION)).toHaveLength(2);
      expect(sdk().capturing).toBe(true);
      expect(screen.queryByTestId('smeRetakePicture')).toBeNull();
      expect(screen.queryByTestId('smeIdentityRefusal')).toBeNull();
      expect(screen.getByText('Please Wait')).toBeTruthy();
    },
  );

  it('after a refusal, the way back returns to the status screen the phase started from, as it was', async () => {
    const Stack = createStackNavigator();
    // The number differs from the one in `phaseParams`, so the final check can tell the untouched
    // status route from one reopened with the phase's parameters.
    const statusParams = { msisdn: '97333000002', crNo: '300100' };
    function Navigator() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="SMEStatusScreen">
          <Stack.Screen name="SMEStatusScreen" component={StandIn} initialParams={statusParams} />
          <Stack.Screen name="SMEServiceSelectionPlans" component={StandIn} />
          <Stack.Screen name="SMEJumioResult" component={SMEJumioResult as never} />
        </Stack.Navigator>
      );
    }
    backend.reply(SESSION, { ErrorCode: 403, ErrorMessage: 'You are not allowed to do this.' });
    await AsyncStorage.multiSet(Object.entries(record));
    const view = renderNavigator(Navigator, { context: { showToast: (toast) => toasts.push(toast) } });
    // An order's phase starts from the order screens, above the status screen.
    await act(async () => {
      view.navigation.navigate('SMEServiceSelectionPlans', {});
    });
    await act(async () => {
      view.navigation.navigate('SMEJumioResult', phaseParams);
    });
    await settle(20);
    expect(screen.getByTestId('smeIdentityRefusal')).toHaveTextContent('You are not allowed to do this.');
    await act(async () => {
      // The test id marks the surrounding element; the press goes to the button inside it, found
      // by its accessible name.
      fireEvent.press(within(screen.getByTestId('smeBackToStatus')).getByRole('button', { name: 'Go Back' }));
    });
    await settle(20);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SMEStatusScreen',
      params: statusParams,
    });
    // Three routes were on the stack before the press. A single one left shows that the order and
    // identity screens were removed, and that no second status screen was put on top.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['SMEStatusScreen']);
  });

  it('a refused camera polls nothing and offers the retake; any other SDK error opens the capture error', async () => {
    backend.reply(SESSION, session);
    await open();
    await play('denyPermissions');
    // Longer than the whole poll schedule, which ends within 140 s, so a poll started by mistake
    // would have been seen by now.
    await passTime(200_000);
    expect(backend.to(RESULT)).toEqual([]);
    expect(here()).toBe('SMEJumioResult');
    await press('smeRetakePicture');
    await play('fail', 'Blurred photo');
    expect(here()).toBe('SMECaptureError');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      EventError: 'Blurred photo',
      navigateToScreen: 'SMEPDFSignature',
    });
    expect(screen.getByTestId('smeCaptureErrorMessage')).toHaveTextContent('Blurred photo');
    expect(backend.to(RESULT)).toEqual([]);
  });
});

describe('the verdict after the SDK result', () => {
  // Each test below starts from a granted session and scripts only the result replies.
  beforeEach(() => backend.reply(SESSION, session));

  it('a verified immediate answer opens the verified screen at once; scheduled poll 1 is never sent', async () => {
    backend.reply(RESULT, { ErrorCode: 200 });
    await open();
    await play('finish');
    expect(backend.to(RESULT).map((r) => r.body)).toEqual([body]);
    expect(here()).toBe('SMEVerificationSuccessful');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      msisdn: '97333000001',
      crNo: '300100',
      fileNo: 'SME9001',
      verifyUserFor: 'newAdminVerification',
      navigateToScreen: 'SMEPDFSignature',
    });
    // Passes the 10 s mark of poll 1 and the rest of the schedule; the count stays at 1 because
    // the first verdict ended it.
    await passTime(200_000);
    expect(backend.to(RESULT)).toHaveLength(1);
  });

  it('a pending immediate answer and a verified poll 1 open the verified screen 10 s after the result', async () => {
    let polls = 0;
    // The immediate poll gets code 0, which means still pending, and poll 1 gets 200 as text,
    // which must count as verified like the number.
    backend.reply(RESULT, () => (++polls === 1 ? { ErrorCode: 0 } : { ErrorCode: '200' }));
    await open();
    await play('finish');
    // 9,900 ms and then 100 ms make exactly 10 s, so the test fails if poll 1 comes early as well
    // as if it comes late.
    await passTime(9_900);
    expect(here()).toBe('SMEJumioResult');
    await passTime(100);
    await settle(20);
    expect(here()).toBe('SMEVerificationSuccessful');
    expect(backend.to(RESULT)).toHaveLength(2);
  });

  it.each([
    ['verified', { ErrorCode: 200 }, 'SMEVerificationSuccessful'],
    ['failed', { ErrorCode: 500, ErrorMessage: 'Selfie mismatch' }, 'SMECaptureError'],
  ])(
    'both the immediate poll and poll 1 %s, under way together: one screen opens',
    async (_n, reply, route) => {
      backend.reply(RESULT, reply);
      // With replies held back, the immediate poll is still unanswered when poll 1 goes out at 10
      // s. Releasing them delivers two equal verdicts together, and only one of them may navigate.
      backend.hold(RESULT);
      await open();
      await play('finish');
      await passTime(10_000);
      expect(backend.to(RESULT)).toHaveLength(2);
      await act(async () => {
        backend.release(RESULT);
        await settle(40);
      });
      expect(here()).toBe(route);
      expect(opened(route)).toBe(1);
      await passTime(200_000);
      expect(backend.to(RESULT)).toHaveLength(2);
    },
  );

  it('a failed verdict at poll 1, then a retake: a new session, and the schedule again at 10 s', async () => {
    let polls = 0;
    // The counter runs across both captures: 1 is the immediate poll (pending), 2 is poll 1
    // (failed), 3 is the immediate poll after the retake (pending) and 4 is its poll 1 (verified).
    backend.reply(RESULT, () => {
      polls += 1;
      if (polls === 2) return { ErrorCode: 500, ErrorMessage: 'The document has expired.' };
      return polls === 4 ? { ErrorCode: 200 } : { ErrorCode: 0 };
    });
    await open();
    await play('finish');
    await passTime(10_000);
    await settle(20);
    expect(here()).toBe('SMECaptureError');
    expect(screen.getByTestId('smeCaptureErrorMessage')).toHaveTextContent('The document has expired.');
    // Changed while the error screen is open. The retake must hand over this value and not the one
    // the phase began with, which shows that it reads the record again.
    await AsyncStorage.setItem('@smeVerifyUserFor', 'existingAdminVerification');
    await press('smeCaptureRetake');
    expect(here()).toBe('SMEJumioResult');
    expect((navigation.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['SMEJumioResult']);
    // The later keys override the spread ones: the phase is the newly stored one, and the time
    // stamp may be any text.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      ...phaseParams,
      verifyUserFor: 'existingAdminVerification',
      timeStamp: expect.any(String),
    });
    expect(backend.to(SESSION)).toHaveLength(2);
    await play('finish');
    expect(backend.to(RESULT)).toHaveLength(3);
    await passTime(9_900);
    expect(here()).toBe('SMEJumioResult');
    await passTime(100);
    await settle(20);
    expect(here()).toBe('SMEVerificationSuccessful');
    expect(backend.to(RESULT)).toHaveLength(4);
  });

  it('two retakes with equal parameters each start a capture', async () => {
    backend.reply(RESULT, { ErrorCode: 500, ErrorMessage: 'No face found' });
    await open();
    // `round` is the total of session requests expected after each retake: opening made the first,
    // so the retakes bring it to 2 and then 3. The record stays the same between them, so a
    // capture must not depend on changed parameters.
    for (const round of [2, 3]) {
      await play('finish');
      expect(here()).toBe('SMECaptureError');
      await press('smeCaptureRetake');
      expect(backend.to(SESSION)).toHaveLength(round);
    }
  });

  it('with every poll after the result unanswered: nine polls, then the capture error with the fixed message', async () => {
    await open(); // no reply set for the result: every poll gets an error status
    await play('finish');
    // Covers the full schedule: the poll made at once and eight scheduled ones give the nine. The
    // further 200 s below show that none follows.
    await passTime(140_000);
    await settle(20);
    expect(backend.to(RESULT)).toHaveLength(9);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      EventError: FIXED,
      navigateToScreen: 'SMEPDFSignature',
    });
    await passTime(200_000);
    expect(backend.to(RESULT)).toHaveLength(9);
  });

  it('back from the verified screen: the waiting texts with "Retake Picture", nothing polling', async () => {
    backend.reply(RESULT, { ErrorCode: 200 });
    await open();
    await play('finish');
    expect(here()).toBe('SMEVerificationSuccessful');
    await press('headerBack');
    expect(here()).toBe('SMEJumioResult');
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await passTime(200_000);
    expect(backend.to(RESULT)).toHaveLength(1);
    await press('smeRetakePicture');
    // One request from opening and one from this press, so coming back did not start a capture by
    // itself.
    expect(backend.to(SESSION)).toHaveLength(2);
  });
});

describe('the verified screen', () => {
  const admin = { ...phaseParams, timeStamp: undefined };

  it('Continue within 500 ms in an administrator phase opens the signing with empty values; later, the record', async () => {
    await open('SMEVerificationSuccessful', admin);
    // Opening moved the clock by 0 ms, so this press falls within the first 500 ms. After the
    // return and `passTime(500)`, the same button hands over the record's values.
    await press('smeVerificationContinue');
    expect(here()).toBe('SMEPDFSignature');
    expect(navigation.getCurrentRoute()?.params).toEqual({ result: '', fileNo: '', msisdn: '', crNo: '' });
    await act(async () => navigation.goBack());
    await passTime(500);
    await settle(20);
    await press('smeVerificationContinue');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      result: '',
      fileNo: 'SME9001',
      msisdn: '97333000001',
      crNo: '300100',
    });
    // An administrator phase goes to the signing without any request.
    expect(backend.sent).toEqual([]);
    expect(buttonClicks()).toEqual(['Continue', 'Continue']);
  });

  describe('in the order phase', () => {
    beforeEach(() => AsyncStorage.setItem('@smeVerifyUserFor', 'adminVerificationForOrderProcess'));

    it('sends "order-otp", keeps the file number it answers with, and hands over only where the codes went', async () => {
      // The new file number differs from the stored one, so the checks can tell which is used
      // where: the request carries SME9001, and both storage keys hold SME9777 afterwards. The two
      // codes in the reply must not appear in the route parameters.
      backend.reply(TRIGGER, {
        ErrorCode: 200,
        FileNo: 'SME9777',
        mobileNumber: '97333000001',
        email: 'layla@demo.invalid',
        OTP: '123456',
        EmailOTP: '123456',
      });
      await open('SMEVerificationSuccessful', admin);
      // Must come after `open`, which writes the record with `newAdminVerification`. The route
      // parameters still name that phase, so the request sent shows that the stored one decides.
      await AsyncStorage.setItem('@smeVerifyUserFor', 'adminVerificationForOrderProcess');
      await press('smeVerificationContinue');
      expect(backend.to(TRIGGER).map((r) => r.body)).toEqual([
        { fileNo: 'SME9001', type: 'order-otp', value: 'signature', language: 'en' },
      ]);
      expect(await AsyncStorage.multiGet(['@smeFileNo', '@ekybFileNumber'])).toEqual([
        ['@smeFileNo', 'SME9777'],
        ['@ekybFileNumber', 'SME9777'],
      ]);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        result: { mobileNumber: '97333000001', email: 'layla@demo.invalid' },
        otpType: 'order-otp',
      });
    });

    // The 201 row carries a file number that must not be stored, since only code 200 counts as
    // success. In each row the second press must send again, so a failed trigger may not leave the
    // button blocked.
    it.each<[string, object | undefined]>([
      ['refused', { ErrorCode: 500, ErrorMessage: 'Try later' }],
      ['answered 201', { ErrorCode: 201, FileNo: 'X' }],
      ['unanswered', undefined],
    ])('a trigger %s changes nothing visible, and a second press sends again', async (_n, reply) => {
      if (reply) backend.reply(TRIGGER, reply);
      await open('SMEVerificationSuccessful', admin);
      await AsyncStorage.setItem('@smeVerifyUserFor', 'adminVerificationForOrderProcess');
      await press('smeVerificationContinue');
      expect(here()).toBe('SMEVerificationSuccessful');
      expect(toasts).toEqual([]);
      expect(await AsyncStorage.getItem('@smeFileNo')).toBe('SME9001');
      await press('smeVerificationContinue');
      expect(backend.to(TRIGGER)).toHaveLength(2);
    });

    it('a double press sends once', async () => {
      backend.reply(TRIGGER, { ErrorCode: '200', FileNo: 'SME9001' });
      // Keeps the first request under way, so the second press meets it still running; with an
      // immediate reply the screen would already have changed.
      backend.hold(TRIGGER);
      await open('SMEVerificationSuccessful', admin);
      await AsyncStorage.setItem('@smeVerifyUserFor', 'adminVerificationForOrderProcess');
      await press('smeVerificationContinue');
      await press('smeVerificationContinue');
      await act(async () => {
        backend.release(TRIGGER);
        await settle(40);
      });
      expect(backend.to(TRIGGER)).toHaveLength(1);
      expect(here()).toBe('SMEPDFSignature');
      expect(opened('SMEPDFSignature')).toBe(1);
    });
  });
});
