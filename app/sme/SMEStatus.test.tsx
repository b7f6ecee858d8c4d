// The status screen of both roads against a stand-in backend: what it shows for each road and message,
// what its button does with the flow record, and Resume of a registration file.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { alertTitles, layOutIn, renderScreen, resetAdapters } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { getSMEData } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { SmeStatusParams } from '../shared/navigation/routes';
import SMEStatus from './SMEStatus';

/**
 * One backend serves the whole file, so replies and recorded requests would leak between tests
 * without the reset in beforeEach.
 */
const backend = createBackendMock();
const TRIGGER = '/ekyb/trigger-otp';
/**
 * The message button is expected to pass this number on with its 973 prefix, whereas Resume sends
 * its signatory's number without one.
 */
const MSISDN = '97333000001';

const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);
const standIns = {
  SMEJumioResult: StandIn,
  StatementsOfAccountHomeSme: StandIn,
  EKYBMobileOTPVerification: StandIn,
};

/**
 * The overrides are spread last, so passing undefined for a field blanks its default. That is how
 * the rows below get a message with no button, link or icon.
 */
const message = (over: Record<string, unknown> = {}) => ({
  Title: 'Order pending',
  Description: 'Your order waits for the identity check.',
  Icon: 'pending',
  ButtonText: 'Continue order',
  DismissText: 'Later',
  ...over,
});
/**
 * No fromScreen is set on this road, so what the screen shows has to come from the result.
 */
const smeRoad = (result: Record<string, unknown>, crNo = '300200'): SmeStatusParams => ({
  msisdn: MSISDN,
  result,
  crNo,
});
/**
 * The signatory's number and the branch's number differ on purpose, so a test can tell which of
 * the two the code was sent to.
 */
const soleFile = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  FileNo: 'EK1001',
  LiabilityType: 'S',
  ResumptionStatus: true,
  mobileNumber: '97333000031',
  BranchDetails: [{ mobile: '97399999999' }],
  ...over,
});

function mount(params: SmeStatusParams) {
  return renderScreen(SMEStatus as never, { name: 'SMEStatusScreen', params, routes: standIns });
}

/**
 * The async act lets promise work started by the press settle before the test goes on. Longer
 * chains still need a findBy or waitFor afterwards.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Title and subtitle must exist or getByTestId throws, while button and link may be missing and
 * give null. The picture reads 'success' whenever the in-progress one is absent, so that value
 * does not prove which picture was drawn.
 */
const texts = () => ({
  title: screen.getByTestId('smeStatusTitle').props.children as string,
  subtitle: screen.getByTestId('smeStatusSubtitle').props.children as string,
  picture: screen.queryByTestId('smeStatusPictureInProgress') ? 'inProgress' : 'success',
  button: screen.queryByTestId('smeStatusButton') ? screen.getByTestId('smeStatusButton') : null,
  dismiss: screen.queryByTestId('smeStatusDismiss'),
});

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  // Cutting the length keeps the array that StandIn already holds.
  opened.length = 0;
  clearAnalytics();
  resetAdapters();
  // The expected texts and the 'en' in the code request both depend on this language.
  layOutIn('en');
});

describe('what each road shows', () => {
  const inProcess = 'Account Registration in Process';
  const beingSetUp = 'The account is being set up. Please continue with the verification process.';
  // Each row lists just the fields it cares about, and the rest go unchecked. The row with both a
  // message and a registration settles the precedence: the message's title and button win over
  // Resume.
  it.each<[string, SmeStatusParams, Record<string, unknown>]>([
    [
      'a CR already registered',
      { fromScreen: 'AccountRegistrationProcessSuccess' },
      { title: inProcess, subtitle: beingSetUp, picture: 'success', button: null, dismiss: null },
    ],
    [
      "a sole signatory's file under way",
      { fromScreen: 'AccountRegistrationProcessOnGoing', signatoryList: soleFile() },
      { title: inProcess, subtitle: beingSetUp, picture: 'success', button: 'Resume', dismiss: null },
    ],
    [
      'a message without button or link',
      smeRoad({ ResumptionMessage: message({ ButtonText: undefined, DismissText: undefined }) }),
      {
        title: 'Order pending',
        subtitle: 'Your order waits for the identity check.',
        picture: 'inProgress',
        button: null,
        dismiss: null,
      },
    ],
    [
      'an error icon',
      smeRoad({ ResumptionMessage: message({ Icon: 'error' }) }),
      { picture: 'inProgress', button: 'Continue order', dismiss: 'Later' },
    ],
    [
      'another icon',
      smeRoad({ ResumptionMessage: message({ Icon: 'in_progress' }) }),
      { picture: 'success' },
    ],
    ['no icon', smeRoad({ ResumptionMessage: message({ Icon: undefined }) }), { picture: 'success' }],
    [
      'both a message button and a registration under way',
      {
        fromScreen: 'AccountRegistrationProcessOnGoing',
        signatoryList: soleFile(),
        result: { ResumptionMessage: message() },
      } as SmeStatusParams,
      { title: 'Order pending', button: 'Continue order' },
    ],
    ['no message at all', smeRoad({}), { title: '', subtitle: '', picture: 'success', button: null }],
  ])('%s', async (_name, params, expected) => {
    mount(params);
    await screen.findByTestId('smeStatusScreen');
    const shown = texts();
    // Elements are swapped for their accessibility labels, so that a row can state plain strings
    // or null.
    const seen: Record<string, unknown> = {
      ...shown,
      button: shown.button ? screen.getByTestId('smeStatusButton').props.accessibilityLabel : null,
      dismiss: shown.dismiss ? shown.dismiss.props.accessibilityLabel : null,
    };
    // A named button is looked up by its visible text, and getByText throws when it is not there.
    // A null button takes the other branch and is compared with seen.button.
    for (const [key, value] of Object.entries(expected)) {
      if (key === 'button' && value !== null) expect(screen.getByText(value as string)).toBeTruthy();
      else expect(seen[key]).toEqual(value);
    }
  });

  it("the dismiss link and the phone's back go back", async () => {
    // Starting on a home route gives the status screen something to go back to.
    const view = renderScreen(StandIn as never, {
      name: 'Home',
      routes: { SMEStatusScreen: SMEStatus as never },
    });
    // Both ways out run in one mounted tree, so the second round also shows that the screen can be
    // opened again after it was left.
    for (const leave of ['link', 'back'] as const) {
      await act(async () => {
        view.navigation.navigate('SMEStatusScreen', smeRoad({ ResumptionMessage: message() }));
      });
      await screen.findByTestId('smeStatusScreen');
      if (leave === 'link') await press('smeStatusDismiss');
      else await act(async () => view.adapters.hardwareBack.press());
      // Leaving may take more than one render, so the test waits for the screen to go before it
      // reads the current route.
      await waitFor(() => expect(screen.queryByTestId('smeStatusScreen')).not.toBeOnTheScreen());
      expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    }
  });
});

describe('the message button', () => {
  // The resumption type decides the phase: 'admin_onboarding' is stored as 'newAdminVerification'
  // and 'order_processing' as 'adminVerificationForOrderProcess'. The file number comes from the
  // same ResumptionData.
  it.each([
    ['admin_onboarding', 'SME9001', 'newAdminVerification'],
    ['order_processing', 'SME9002', 'adminVerificationForOrderProcess'],
  ])('%s writes the phase and the file, then opens identity verification', async (type, fileNo, phase) => {
    mount(
      smeRoad({ ResumptionMessage: message(), ResumptionData: { FileNo: fileNo, ResumptionType: type } }),
    );
    await press('smeStatusButton');
    await screen.findByTestId('at-SMEJumioResult');
    // The time stamp changes with every run, so its form is checked and not its value.
    expect(opened[0]?.params).toEqual({
      fileNo,
      msisdn: MSISDN,
      crNo: '300200',
      verifyUserFor: phase,
      navigateToScreen: 'SMEPDFSignature',
      timeStamp: expect.stringMatching(/^\d+$/),
    });
    // The phase has to be in the stored record as well as in the route params, because the signing
    // step reads it from there.
    expect(await getSMEData()).toMatchObject({
      fileNo,
      msisdn: MSISDN,
      crNo: '300200',
      verifyUserFor: phase,
    });
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe(fileNo);
    // The message button records no analytics event.
    expect(buttonClicks()).toEqual([]);
  });

  // ResumptionData carries no CR here, and the route's one differs from the helper's default, so
  // '100200-1' can have come from the route alone, suffix included.
  it("opens the company statements of the route's CR for a late payee", async () => {
    mount(
      smeRoad(
        {
          ResumptionMessage: message({ ButtonText: 'View statements' }),
          ResumptionData: { ResumptionType: 'late_payee' },
        },
        '100200-1',
      ),
    );
    await press('smeStatusButton');
    await screen.findByTestId('at-StatementsOfAccountHomeSme');
    expect(opened[0]?.params).toEqual({ crNo: '100200-1' });
  });

  it('does nothing for a type it does not act on', async () => {
    mount(
      smeRoad({ ResumptionMessage: message(), ResumptionData: { ResumptionType: 'account_onboarding' } }),
    );
    await press('smeStatusButton');
    expect(opened).toEqual([]);
    // Empty strings are what the record gives after the storage was cleared, so the press wrote
    // neither field.
    expect(await getSMEData()).toMatchObject({ fileNo: '', verifyUserFor: '' });
  });
});

describe('Resume of a registration file', () => {
  const onGoing = (list: Record<string, unknown>): SmeStatusParams => ({
    fromScreen: 'AccountRegistrationProcessOnGoing',
    signatoryList: list,
  });

  // The success code may arrive as a number or as text, and both must lead on to the code screen.
  it.each([
    ['the number', { ErrorCode: 200, FileNo: 'EK1002' }],
    ['the text "200"', { ErrorCode: '200', FileNo: 'EK1002' }],
  ])(
    'sends the code to the signatory and tells the code screen that same number, on %s',
    async (_code, reply) => {
      backend.reply(TRIGGER, reply);
      mount(onGoing(soleFile()));
      await press('smeStatusButton');
      await screen.findByTestId('at-EKYBMobileOTPVerification');
      // The stored '97333000031' goes out as '33000031', without its 973, and under the file's own
      // number EK1001.
      expect(backend.to(TRIGGER).map((r) => r.body)).toEqual([
        { fileNo: 'EK1001', type: 'mobile', value: '33000031', language: 'en' },
      ]);
      // The branch's own number is not where the code went.
      expect(opened[0]?.params).toEqual({ selectedMobileNumber: '33000031' });
      // The reply names EK1002 where the request named EK1001, which shows that the number kept is
      // the one from the reply.
      expect(await getSMEData()).toMatchObject({ fileNo: 'EK1002' });
      expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK1002');
      expect(buttonClicks()).toEqual(['Resume']);
    },
  );

  // The branch's number is still in this file, so sending nothing also proves that it is not used
  // as a fallback.
  it('sends nothing and says something went wrong without a number', async () => {
    mount(onGoing(soleFile({ mobileNumber: undefined })));
    await press('smeStatusButton');
    expect(backend.to(TRIGGER)).toEqual([]);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(screen.queryByTestId('ekybCover')).toBeNull();
  });

  it('leaves the screen as it was on a refusal, and can be pressed again', async () => {
    backend.reply(TRIGGER, { ErrorCode: 400, ErrorMessage: 'No' });
    mount(onGoing(soleFile()));
    await press('smeStatusButton');
    // The cover has to be gone before the second press, as the button must be usable again after a
    // refusal.
    await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
    expect(opened).toEqual([]);
    expect(alertTitles()).toEqual([]);
    backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK1001' });
    await press('smeStatusButton');
    await screen.findByTestId('at-EKYBMobileOTPVerification');
    // The count includes the refused request, so two means that the second press sent a new one.
    expect(backend.to(TRIGGER)).toHaveLength(2);
  });

  it('covers the screen while the code request runs', async () => {
    backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK1001' });
    // Holding the reply keeps the request pending, which gives the test a stable moment to look
    // for the cover.
    backend.hold(TRIGGER);
    mount(onGoing(soleFile()));
    await press('smeStatusButton');
    await waitFor(() => expect(backend.to(TRIGGER)).toHaveLength(1));
    expect(screen.getByTestId('ekybCover')).toBeTruthy();
    // The release sets off state updates and navigation, so it runs inside act.
    await act(async () => backend.release(TRIGGER));
    await screen.findByTestId('at-EKYBMobileOTPVerification');
  });
});
