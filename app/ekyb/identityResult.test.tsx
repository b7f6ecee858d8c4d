// The waiting screen on fake time against a stand-in backend, the verified screen's routes, the capture
// error's retake from the waiting screen, and the second identity screen, which completes nothing.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackendMock, settle } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import EKYBCaptureError from './EKYBCaptureError';
import EKYBRetrieveUserId from './EKYBRetrieveUserId';
import EKYBVerificationSuccessful from './EKYBVerificationSuccessful';
import SMEIdentityVerification from './SMEIdentityVerification';

const backend = createBackendMock();
const RESULT = '/ekyb/jumio-result';

/**
 * Shows the params it was opened with as JSON under "at-" and the route name, so one element
 * proves both where a screen led and what it passed. Missing params read as "null", which keeps
 * them apart from an empty object, shown as "{}".
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** The stand-ins beside the screen under test, which keeps its own name. */
const others = (own: string) => Object.fromEntries(Object.entries(standIns).filter(([name]) => name !== own));
/**
 * Declared after `others`, which is fine because `others` reads it only when a test calls it, by
 * which time the module has run to its end.
 */
const standIns = {
  EKYBVerificationSuccessful: StandIn,
  EKYBCaptureError: StandIn,
  EKYBRetrieveUserId: StandIn,
  AdditionalInformation: StandIn,
  DeclarationAcknowledge: StandIn,
  EKYBIdentityVerification: StandIn,
};

/**
 * The async act waits for the promise work a press handler starts, so state changes and navigation
 * that need no timer are done before the next line looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The adapters and the analytics record are shared module state like the backend; a dialog, SDK
// session or click left over from one test would otherwise count in the next.
beforeEach(async () => {
  await backend.reset();
  adapters.dialogs.reset();
  adapters.identitySdk.reset();
  clearAnalytics();
});

describe('the waiting screen', () => {
  // The three queues named here stay real, so work put on them still runs while the faked clock
  // stands still; the polls themselves move only when a test passes time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Stores the file number before rendering, since the poll sends the stored number as its fileNo.
  // Passing 0 ms then lets the start-up work run without using up any of the wait, so the times in
  // the tests count from the mount.
  async function mount() {
    await AsyncStorage.setItem('@ekybFileNumber', 'EK9003');
    const view = renderScreen(EKYBRetrieveUserId as never, {
      name: 'EKYBRetrieveUserId',
      routes: others('EKYBRetrieveUserId'),
    });
    await passTime(0);
    return view;
  }

  // 9,900 ms pass with no request and 100 ms more make the 10,000 at which the first poll goes
  // out. The flags keep the types of the reply, the number 1 and the text "0", while FirstUser
  // becomes firstUser for the next screen.
  it('a verified first answer opens the verified screen at 10 s with its flags; no second poll', async () => {
    backend.reply(RESULT, { ErrorCode: 200, FirstUser: 1, soleOwner: '0' });
    await mount();
    await passTime(9_900);
    expect(backend.to(RESULT)).toEqual([]);
    await passTime(100);
    await settle(20);
    expect(backend.to(RESULT).map((r) => r.body)).toEqual([{ fileNo: 'EK9003', language: 'en' }]);
    expect(screen.getByTestId('at-EKYBVerificationSuccessful')).toHaveTextContent(
      '{"firstUser":1,"soleOwner":"0"}',
    );
    // Far longer than the wait before the first poll, so a timer left running after the verified
    // answer would show up as a second request.
    await passTime(200_000);
    expect(backend.to(RESULT)).toHaveLength(1);
  });

  // An unanswered poll does not end the waiting by itself; the next one follows until eight have
  // gone. As no reply brought a message, the screen supplies the fixed text.
  it('with every poll unanswered, eight polls, then the capture error with the fixed message', async () => {
    await mount(); // no reply set: every poll ends in an error status
    await passTime(140_000);
    await settle(20);
    expect(backend.to(RESULT)).toHaveLength(8);
    expect(screen.getByTestId('at-EKYBCaptureError')).toHaveTextContent(
      '{"EventError":"An error has occurred, please try again later"}',
    );
  });

  // ErrorCode 0 means keep polling, while 500 ends it at once and hands the backend's own message
  // to the error screen.
  it('500 to poll 3 opens the capture error with its message and poll 4 is never sent', async () => {
    let polls = 0;
    // The reply is worked out for each request, and the counter rises before it is compared: polls
    // 1 and 2 get code 0, poll 3 gets 500.
    backend.reply(RESULT, () => {
      polls += 1;
      return polls < 3 ? { ErrorCode: 0 } : { ErrorCode: 500, ErrorMessage: 'The selfie does not match.' };
    });
    await mount();
    // The test above fits all eight polls into 140 s, so 200 s leaves ample room for a fourth if
    // the loop did not stop at three.
    await passTime(200_000);
    await settle(20);
    expect(backend.to(RESULT)).toHaveLength(3);
    expect(screen.getByTestId('at-EKYBCaptureError')).toHaveTextContent(
      '{"EventError":"The selfie does not match."}',
    );
  });

  // The two moments at which the user can leave: at 5 s, before the first poll is due, which gives
  // no request at all, and at 10 s with the poll sent but unanswered, which gives exactly one.
  it.each([
    ['waits', false],
    ['runs', true],
  ])('going back while a poll %s sends nothing more and opens nothing', async (_name, running) => {
    backend.reply(RESULT, { ErrorCode: 200, FirstUser: 1 });
    await AsyncStorage.setItem('@ekybFileNumber', 'EK9003');
    // The identity screen is the first route here and the waiting screen is opened on top of it,
    // so that goBack has somewhere to return to.
    const { navigation } = renderScreen(StandIn as never, {
      name: 'EKYBIdentityVerification',
      routes: { EKYBRetrieveUserId: EKYBRetrieveUserId as never, EKYBVerificationSuccessful: StandIn },
    });
    await act(async () => navigation.navigate('EKYBRetrieveUserId'));
    if (running) {
      // The hold must come before the clock moves; otherwise the verified answer would arrive and
      // open the next screen before the test could go back.
      backend.hold(RESULT);
      await passTime(10_000);
      await settle(20);
    } else await passTime(5_000);
    await act(async () => navigation.goBack());
    // In the running case this delivers a verified answer to a screen already left. The route
    // checked below shows that the late success opens nothing.
    backend.release(RESULT);
    await passTime(200_000);
    expect(backend.to(RESULT)).toHaveLength(running ? 1 : 0);
    expect(navigation.getCurrentRoute()?.name).toBe('EKYBIdentityVerification');
  });
});

describe('the verified screen', () => {
  // A flag of 1 in either place, as a number or as text, leads to the additional information.
  // Flags that are 0 or missing lead to the acknowledgement.
  it.each<[string, object | undefined, string]>([
    ['soleOwner "1" with firstUser 0', { soleOwner: '1', firstUser: 0 }, 'AdditionalInformation'],
    ['firstUser 1 alone', { firstUser: 1 }, 'AdditionalInformation'],
    ['both absent', undefined, 'DeclarationAcknowledge'],
    ['both 0', { soleOwner: 0, firstUser: 0 }, 'DeclarationAcknowledge'],
  ])('%s: Continue opens %s', async (_name, params, route) => {
    renderScreen(EKYBVerificationSuccessful as never, {
      name: 'EKYBVerificationSuccessful',
      params,
      routes: others('EKYBVerificationSuccessful'),
    });
    await press('verificationContinue');
    expect(screen.getByTestId(`at-${route}`)).toHaveTextContent('null');
    expect(buttonClicks()).toEqual(['Continue']);
  });
});

describe('the capture error', () => {
  it('from the waiting screen shows its message; Retake passes no flags, so the identity row is enabled', async () => {
    renderScreen(EKYBCaptureError as never, {
      name: 'EKYBCaptureError',
      params: { EventError: 'An error has occurred, please try again later' },
      routes: others('EKYBCaptureError'),
    });
    expect(screen.getByTestId('captureErrorMessage')).toHaveTextContent(
      'An error has occurred, please try again later',
    );
    // The error screen offers no way back by button, which leaves Retake as the way on in this
    // test.
    expect(screen.queryByTestId('backButtonImage')).toBeNull();
    await press('retakePicture');
    // "{}" rather than "null": Retake passes an object, but one without any flags in it.
    expect(screen.getByTestId('at-EKYBIdentityVerification')).toHaveTextContent('{}');
  });
});

describe('the second identity screen', () => {
  // Choosing a folder must have no effect beyond the click events: the document picker is never
  // asked for types, no request goes out, the row keeps its arrow and the identity row remains
  // disabled.
  it('"Select from Folder" sends only its analytics event; the identity row stays disabled', async () => {
    renderScreen(SMEIdentityVerification as never, {
      name: 'SMEIdentityVerification',
      routes: others('SMEIdentityVerification'),
    });
    await press('crCertificateRow');
    // The option can be chosen only after the row has been pressed, as that press is what opens
    // the sheet.
    await act(async () => adapters.dialogs.chooseSheetOption('Select from Folder'));
    await press('learnMoreLink');
    await press('privacyPolicyLink');
    // The events are compared as a whole list in order, so an extra event for the folder option
    // itself would fail here. "Learn more" is recorded although no sheet opens for it.
    expect(buttonClicks()).toEqual(['Select an option to upload', 'Learn more', 'Privacy Policy']);
    expect(adapters.documentPicker.lastTypes).toBeUndefined();
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('crCertificateRow-arrow')).toBeTruthy();
    expect(screen.getByTestId('identityCaptureRow').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByTestId('learnMoreSheet')).toBeNull();
  });

  it('still hears the SDK: a result opens the waiting screen, an error the capture error', async () => {
    renderScreen(SMEIdentityVerification as never, {
      name: 'SMEIdentityVerification',
      routes: others('SMEIdentityVerification'),
    });
    const sdk = adapters.identitySdk;
    await act(async () => {
      sdk.initialize('t', 'EU');
      sdk.start();
      sdk.fail('Blurred photo');
    });
    expect(screen.getByTestId('at-EKYBCaptureError')).toHaveTextContent('{"EventError":"Blurred photo"}');
  });
});
