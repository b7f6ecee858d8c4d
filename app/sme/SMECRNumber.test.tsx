// The SME CR entry against a stand-in backend: the routing of every kind of CR-check reply, the record
// written before it, the registration check it may hand on to, and the field, error line and sheet.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { alertTitles, layOutIn, renderScreen, resetAdapters } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { getSMEData } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import SMECRNumber from './SMECRNumber';
import SMECustomerDetailsVerification from './SMECustomerDetailsVerification';
import SMEServiceSelectionPlans from './SMEServiceSelectionPlans';

const backend = createBackendMock();
const VERIFY = '/sme-sales/verify-cr';
const VALIDATE = '/ekyb/validate-cr';
const MSISDN = '97333000001';

const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);
const standIns = {
  SMEStatusScreen: StandIn,
  SMECustomerDetailsVerification: StandIn,
  SMEAccountRegistrationAuthorizedSignatory: StandIn,
  EKYBMobileNumberVerification: StandIn,
};

/**
 * Starts from a success and lets a test override any field. LatePayee and ResumptionRequired are
 * left out on purpose of the defaults, since their absence is itself a case below.
 */
const reply = (over: Record<string, unknown>) => ({ ErrorCode: 200, ErrorMessage: 'Success', ...over });
const lateMessage = { Title: 'Payment overdue', Icon: 'error', ButtonText: 'View statements' };

/**
 * The route brings an older crNo that no test types, so a check or record using it instead of the
 * field would fail the comparisons.
 */
function mount() {
  return renderScreen(SMECRNumber as never, {
    name: 'SMECRNumberScreen',
    params: { msisdn: MSISDN, fileNo: 'SME1', crNo: 'old', verifyUserFor: 'existingAdminVerification' },
    routes: standIns,
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('smeCrInput'), text);
  });
}
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Replies must be set before this call, since it returns only after the check has ended and the
 * cover is gone.
 */
async function submit(crText: string) {
  mount();
  await type(crText);
  await press('smeCrContinue');
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
}

// The language is set because the CR check sends it: the bodies compared below expect "en".
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  opened.length = 0;
  clearAnalytics();
  resetAdapters();
  layOutIn('en');
});

describe('the routing of a CR check', () => {
  const order = { FileNo: 'SME9002', ResumptionType: 'order_processing' };
  // Each row gives the reply's fields, the route expected and a function from the sent reply to
  // the result that route must receive. Only the late payee with a message gets a changed result.
  // The customer details need both answers to be plain: nothing waiting and LatePayee "N". With
  // LatePayee missing, or "Y", the status screen opens instead.
  it.each<[string, Record<string, unknown>, string, (sent: Record<string, unknown>) => unknown]>([
    [
      'a waiting file of a late payee, with its message',
      { ResumptionRequired: true, LatePayee: 'Y', ResumptionData: order, LatePayeeData: lateMessage },
      'SMEStatusScreen',
      (sent) => ({
        ...sent,
        ResumptionMessage: lateMessage,
        // The late-payee form keeps no file number.
        ResumptionData: { ResumptionType: 'late_payee' },
      }),
    ],
    [
      'a waiting order',
      { ResumptionRequired: true, LatePayee: 'N', ResumptionData: order },
      'SMEStatusScreen',
      (s) => s,
    ],
    ['a wait without data', { ResumptionRequired: true, LatePayee: 'N' }, 'SMEStatusScreen', (s) => s],
    [
      'nothing waiting',
      { ResumptionRequired: false, LatePayee: 'N' },
      'SMECustomerDetailsVerification',
      (s) => s,
    ],
    [
      'a late payee without a message of its own',
      { ResumptionRequired: false, LatePayee: 'Y', ResumptionData: order },
      'SMEStatusScreen',
      (s) => s,
    ],
    ['no late-payee field', { ResumptionRequired: false }, 'SMEStatusScreen', (s) => s],
    [
      'a pending registration of a late payee',
      { ResumptionRequired: true, LatePayee: 'Y', ResumptionData: { ResumptionType: 'account_onboarding' } },
      'SMEStatusScreen',
      (s) => s,
    ],
  ])('%s opens the route expected', async (_name, fields, target, result) => {
    const sent = reply(fields);
    backend.reply(VERIFY, sent);
    await submit('100200-1');
    // Comparing the whole list also proves that one route was opened, not two in a row.
    expect(opened.map((r) => r.name)).toEqual([target]);
    expect(opened[0]?.params).toEqual({ msisdn: MSISDN, result: result(sent), crNo: '100200-1' });
    expect(backend.to(VERIFY).map((r) => r.body)).toEqual([
      { crNo: '100200-1', msisdn: MSISDN, language: 'en' },
    ]);
    // One row is a pending registration of a late payee; it must stop at the status screen and
    // never reach the registration check.
    expect(backend.to(VALIDATE)).toEqual([]);
  });

  // The late-payee form drops FileNo from what the status screen gets, so the record has to be
  // written from the reply as it came. SME9002 must be found in both places.
  it('writes the record, and the waiting file under the registration key too, before it routes', async () => {
    backend.reply(
      VERIFY,
      reply({ ResumptionRequired: true, LatePayee: 'Y', ResumptionData: order, LatePayeeData: lateMessage }),
    );
    await submit('300200');
    // The file number the status screen no longer sees is the one the record keeps.
    expect(await getSMEData()).toMatchObject({ fileNo: 'SME9002', msisdn: MSISDN, crNo: '300200' });
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('SME9002');
  });

  // The typed text is split at the dash for this second check: "654321-1" gives crNo "654321" and
  // branchNo "1", and without a dash branchNo is empty text. The first check takes the text
  // unsplit.
  it.each([
    ['654321-1', { msisdn: MSISDN, crNo: '654321', branchNo: '1', language: 'en' }],
    ['654321', { msisdn: MSISDN, crNo: '654321', branchNo: '', language: 'en' }],
  ])('hands a pending registration of %s to the registration check', async (crText, body) => {
    backend.reply(
      VERIFY,
      reply({
        ResumptionRequired: true,
        LatePayee: 'N',
        ResumptionData: { ResumptionType: 'account_onboarding' },
      }),
    );
    backend.reply(VALIDATE, reply({ FileNo: 'EK8821', LiabilityType: 'J', ResumptionStatus: true }));
    await submit(crText);
    expect(backend.to(VALIDATE).map((r) => r.body)).toEqual([body]);
    expect(opened.map((r) => r.name)).toEqual(['SMEAccountRegistrationAuthorizedSignatory']);
  });

  // Unlike a refusal of the CR check, which goes to the error line, a refusal by the registration
  // check becomes an alert, and no route opens.
  it("titles an alert with the registration check's refusal", async () => {
    backend.reply(
      VERIFY,
      reply({
        ResumptionRequired: true,
        LatePayee: 'N',
        ResumptionData: { ResumptionType: 'account_onboarding' },
      }),
    );
    backend.reply(VALIDATE, { ErrorCode: 404, ErrorMessage: 'No branch was found for this CR number.' });
    await submit('654321-9');
    expect(alertTitles()).toEqual(['No branch was found for this CR number.']);
    expect(opened).toEqual([]);
  });
});

describe('a check that fails', () => {
  // Success here means the number 200. The text "200" counts as a refusal even with the other
  // fields in order, so its message is shown and the record stays empty.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { ErrorCode: 404, ErrorMessage: 'No company was found for this CR number.' },
      'No company was found for this CR number.',
    ],
    [
      'a text code "200"',
      { ErrorCode: '200', ErrorMessage: 'Not quite', ResumptionRequired: false, LatePayee: 'N' },
      'Not quite',
    ],
  ])('shows %s on the error line and writes nothing', async (_name, sent, line) => {
    backend.reply(VERIFY, sent);
    await submit('999999');
    expect(screen.getByTestId('smeCrError')).toHaveTextContent(line);
    expect(opened).toEqual([]);
    expect(await getSMEData()).toMatchObject({ msisdn: '', crNo: '' });
  });

  // No answer is set for the CR check, so the request goes out and fails without a message to
  // show. The cover still has to go, or submit would not return.
  it('leaves the line empty without a reply, and the screen as it was', async () => {
    await submit('999999');
    expect(backend.to(VERIFY)).toHaveLength(1);
    expect(screen.queryByTestId('smeCrError')).toBeNull();
    expect(opened).toEqual([]);
  });

  // The code is 200, so the record is written with SME9; only the routing afterwards finds
  // ResumptionRequired missing and falls back to the general message.
  it('says something went wrong when the reply does not tell whether anything waits, after writing the record', async () => {
    backend.reply(VERIFY, reply({ LatePayee: 'N', ResumptionData: { FileNo: 'SME9', ResumptionType: 'x' } }));
    await submit('300300');
    expect(screen.getByTestId('smeCrError')).toHaveTextContent('Something went wrong');
    expect(opened).toEqual([]);
    expect(await getSMEData()).toMatchObject({ fileNo: 'SME9', msisdn: MSISDN, crNo: '300300' });
  });

  // The second check gets the same refusal, which shows that typing hid the line only until a new
  // failure and did not switch it off for good.
  it('hides the error line on the next change until the next failed check', async () => {
    backend.reply(VERIFY, { ErrorCode: 404, ErrorMessage: 'Unknown CR' });
    await submit('1');
    await type('12');
    expect(screen.queryByTestId('smeCrError')).toBeNull();
    await press('smeCrContinue');
    await screen.findByTestId('smeCrError');
  });
});

describe('the field and the button', () => {
  // The digits are changed in the field's own value, so what is shown, sent and stored is the same
  // text. The dash passes through unchanged.
  it('turns Arabic-Indic digits into ASCII as they are typed, so the check and the record get ASCII', async () => {
    backend.reply(VERIFY, reply({ ResumptionRequired: false, LatePayee: 'N' }));
    mount();
    await type('١٠٠٢٠٠-١');
    expect(screen.getByTestId('smeCrInput').props.value).toBe('100200-1');
    await press('smeCrContinue');
    await screen.findByTestId('at-SMECustomerDetailsVerification');
    expect(backend.to(VERIFY)[0]?.body).toMatchObject({ crNo: '100200-1' });
    expect(await getSMEData()).toMatchObject({ crNo: '100200-1' });
  });

  // The click is recorded before the empty field is noticed, so analytics has it although no
  // request goes out and the cover never shows.
  it('records Continue with an empty field and sends nothing', async () => {
    mount();
    await press('smeCrContinue');
    expect(buttonClicks()).toEqual(['Continue']);
    expect(backend.sent).toEqual([]);
    expect(screen.queryByTestId('ekybCover')).toBeNull();
  });

  it('covers the screen while the check runs', async () => {
    backend.reply(VERIFY, reply({ ResumptionRequired: false, LatePayee: 'N' }));
    // Holding the answer keeps the check running long enough to see the cover; without it the
    // reply could land first.
    backend.hold(VERIFY);
    mount();
    await type('100200');
    await press('smeCrContinue');
    expect(screen.getByTestId('ekybCover')).toBeTruthy();
    await act(async () => backend.release(VERIFY));
    await screen.findByTestId('at-SMECustomerDetailsVerification');
  });

  it('opens the CR information sheet from the icon and closes it by its arrow, recording both', async () => {
    mount();
    await press('smeCrInfo');
    expect(screen.getByTestId('crInfoSheet')).toBeTruthy();
    // A tap on the dimmed space keeps it open.
    await act(async () => {
      // The dimmed area is hidden from assistive technology, so the query has to ask for hidden
      // elements to find it.
      fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
    });
    expect(screen.getByTestId('crInfoSheet')).toBeTruthy();
    await press('crInfoClose');
    await waitFor(() => expect(screen.queryByTestId('crInfoSheet')).not.toBeOnTheScreen());
    // Just two entries: the tap on the dimmed space between opening and closing is not recorded.
    expect(buttonClicks()).toEqual(['User info open', 'Close']);
  });
});

describe('a phase that ends here', () => {
  it('empties the field and the error line when the end of a phase returns to this screen', async () => {
    backend.reply(VERIFY, { ErrorCode: 404, ErrorMessage: 'Unknown CR' });
    const { navigation } = mount();
    await type('100200');
    await press('smeCrContinue');
    await screen.findByTestId('smeCrError');
    await act(async () => {
      // The screen is already mounted, so the return shows only as changed params. The msisdn is
      // the same as before and the timeStamp is new, which makes it the part that differs.
      navigation.setParams({ msisdn: MSISDN, timeStamp: '1798365600000' } as never);
    });
    expect(screen.getByTestId('smeCrInput').props.value).toBe('');
    expect(screen.queryByTestId('smeCrError')).toBeNull();
  });
});

describe("the phone's back", () => {
  it.each([
    ['the CR entry', 'SMECRNumberScreen', 'smeCrNumberScreen'],
    ['the customer details', 'SMECustomerDetailsVerification', 'smeCustomerDetails'],
    ['the service selection', 'SMEServiceSelectionPlans', 'smeServiceSelection'],
  ])('goes back one screen from %s', async (_name, route, testID) => {
    // Home is drawn first and the tested screen is opened on top of it, so that going back has a
    // screen to return to. One params object serves all three routes.
    const view = renderScreen(StandIn as never, {
      name: 'Home',
      routes: {
        SMECRNumberScreen: SMECRNumber as never,
        SMECustomerDetailsVerification: SMECustomerDetailsVerification as never,
        SMEServiceSelectionPlans: SMEServiceSelectionPlans as never,
      },
    });
    await act(async () => {
      view.navigation.navigate(route, {
        msisdn: MSISDN,
        crNo: '882-1',
        userCRNumber: '882',
        userSelectBranch: '1',
      });
    });
    await screen.findByTestId(testID);
    await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
    let consumed = false;
    await act(async () => {
      consumed = view.adapters.hardwareBack.press();
    });
    // A press the app does not consume is left to the platform, so the result is checked as well
    // as the route: the screen must have handled it and landed on Home.
    expect(consumed).toBe(true);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
