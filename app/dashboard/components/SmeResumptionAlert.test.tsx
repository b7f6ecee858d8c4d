/*
 * Covers the resumption alert in two parts: the routing of a tap, called directly with a fake
 * navigation, and the card, rendered with a signed-in number. The routing tests compare the exact
 * navigate calls, the requests sent, the dialogs recorded and the values left in storage. The card
 * tests look at when it asks the backend and when a tap counts. Dialogs and backend are shared, so
 * both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { fakeNavigation } from '../../shared/components/testing/navigation';
import { createBackendMock, settle } from '../../../jest/backendMock';
import { renderWithApp } from '../../../jest/render';
import { SmeResumptionAlert } from './SmeResumptionAlert';
import { onSMEResumptionClick, type SMEAlert } from './SmeResumptionAlert.routing';

const backend = createBackendMock();
/**
 * The cast exposes the recording side of the dialogs, whose list of shown dialogs and reset are
 * not on the declared type.
 */
const recorded = dialogs as unknown as RecordingDialogs;
const ALERT = '/sme-sales/get-sme-alert';
const CHECK = '/ekyb/validate-cr';
const MSISDN = '97333000001';

const message = {
  Title: 'Finish your order',
  Description: 'd',
  Icon: 'i',
  ButtonText: 'b',
  DismissText: 'x',
};
const lateMessage = {
  Title: 'Your bill is overdue',
  Description: 'pay',
  Icon: 'i',
  ButtonText: 'Pay',
  DismissText: 'x',
};

const stored = async (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  layOutIn('en');
  recorded.reset();
  await backend.reset();
});

/**
 * Awaits the whole handler, so the awaited storage write and any registration check have ended
 * before a test looks at the result.
 */
async function tap(alert: SMEAlert) {
  const navigation = fakeNavigation();
  await onSMEResumptionClick(alert, { msisdn: MSISDN, language: 'en', navigation });
  return navigation;
}

describe('where a tap leads', () => {
  // The base case that the other routing tests vary. LatePayee must be exactly "N" here, since any
  // other value takes the late-payer route before the resumption type is looked at.
  const order: SMEAlert = {
    ResumptionRequired: true,
    EnableCTA: true,
    ResumptionMessage: message,
    crNo: '654321-1',
    ResumptionData: { FileNo: 5001, ResumptionType: 'order_processing' },
    LatePayee: 'N',
  };

  it('sends a case that is no registration to the status page, storing its CR and file first', async () => {
    const navigation = await tap(order);
    expect(navigation.navigate.mock.calls).toEqual([
      ['SMEStatusScreen', { msisdn: MSISDN, result: order, crNo: '654321-1' }],
    ]);
    // The numeric FileNo 5001 is stored as the string "5001".
    expect(await stored('@smeCrNo')).toBe('654321-1');
    expect(await stored('@smeFileNo')).toBe('5001');
    // This key is written without being awaited by the handler, so it needs waitFor, unlike the
    // two above.
    await waitFor(async () => expect(await stored('@ekybFileNumber')).toBe('5001'));
    expect(backend.to(CHECK)).toEqual([]);
  });

  // In the first row the late-payee message replaces ResumptionMessage, and ResumptionData shrinks
  // to its type, so the file number is gone from the result. In the second there is no
  // LatePayeeData to swap in, and the alert passes through as it came.
  it.each<[string, SMEAlert, SMEAlert]>([
    [
      'an absent LatePayee counts as a late payer; with its message the case becomes "late_payee"',
      { ...order, LatePayee: undefined, LatePayeeData: lateMessage },
      {
        ...order,
        LatePayee: undefined,
        LatePayeeData: lateMessage,
        ResumptionMessage: lateMessage,
        ResumptionData: { ResumptionType: 'late_payee' },
      },
    ],
    [
      'a late payer without a late-payee message goes with the case unchanged',
      { ...order, LatePayee: 'Y' },
      { ...order, LatePayee: 'Y' },
    ],
  ])('%s', async (_case, alert, result) => {
    const navigation = await tap(alert);
    expect(navigation.navigate.mock.calls).toEqual([
      ['SMEStatusScreen', { msisdn: MSISDN, result, crNo: '654321-1' }],
    ]);
  });

  it('writes no file number for a case without one', async () => {
    await tap({ ...order, ResumptionData: { ResumptionType: 'order_processing' } });
    // Gives an unawaited write of the file number time to land, so the null below is not just an
    // early read.
    await settle();
    expect(await stored('@smeFileNo')).toBeNull();
    expect(await stored('@ekybFileNumber')).toBeNull();
    expect(await stored('@smeCrNo')).toBe('654321-1');
  });

  // The number after the dash is the branch: "654321-2" reaches the check as crNo "654321" and
  // branchNo "2".
  const registration: SMEAlert = {
    ...order,
    crNo: '654321-2',
    ResumptionData: { FileNo: 'EKYB-7', ResumptionType: 'account_onboarding' },
  };
  const branch = [{ mobile: '97333111222' }];

  // Where each reply of the check leads is the shared routine's test; here, that the card runs it with
  // the signed-in number and its own way of showing errors.
  it('runs the registration check of the case with the signed-in number', async () => {
    backend.reply(CHECK, { ErrorCode: 200, FileNo: 'EKYB-8', BranchDetails: branch });
    const navigation = await tap(registration);
    expect(backend.to(CHECK).map((r) => r.body)).toEqual([
      { msisdn: MSISDN, crNo: '654321', branchNo: '2', language: 'en' },
    ]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['EKYBMobileNumberVerification', { branchDetails: branch }],
    ]);
  });

  // The CR number is stored before the check runs, so a refusal neither prevents nor undoes that
  // write.
  it('shows the refusal of the check in an alert and keeps what it stored', async () => {
    backend.reply(CHECK, { ErrorCode: 404, ErrorMessage: 'No branch was found for this CR number.' });
    const navigation = await tap(registration);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded.shown.map((d) => d.title)).toEqual(['No branch was found for this CR number.']);
    expect(await stored('@smeCrNo')).toBe('654321-2');
  });

  // The branch details are the same as in the successful case; the absent FileNo alone turns the
  // 200 into an error.
  it('says something went wrong when a 200 carries no file number', async () => {
    backend.reply(CHECK, { ErrorCode: 200, BranchDetails: branch });
    const navigation = await tap(registration);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded.shown.map((d) => d.title)).toEqual(['Something went wrong']);
  });

  // No reply is queued. The single request shows that the check did run, so the silence comes from
  // how the card treats a missing reply.
  it('does nothing when the check gets no reply', async () => {
    const navigation = await tap(registration);
    expect(backend.to(CHECK)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recorded.shown).toEqual([]);
  });
});

describe('the card on the dashboard', () => {
  // Waits for the request and then lets its reply be handled. Without the settle, a test that
  // expects no card could pass before the reply had been applied.
  async function renderAlert() {
    const navigation = fakeNavigation();
    renderWithApp(<SmeResumptionAlert navigation={navigation} />, { number: MSISDN });
    await waitFor(() => expect(backend.to(ALERT)).toHaveLength(1));
    await settle();
    return navigation;
  }

  it('asks once with the signed-in number and shows the case with its title', async () => {
    backend.reply(ALERT, {
      ErrorCode: 200,
      ResumptionRequired: true,
      EnableCTA: true,
      ResumptionMessage: message,
      crNo: '654321-1',
      LatePayee: 'N',
      ResumptionData: { ResumptionType: 'order_processing' },
    });
    const navigation = await renderAlert();
    expect(backend.to(ALERT).map((r) => r.body)).toEqual([{ msisdn: MSISDN, language: 'en' }]);
    // The title and the link text are separate elements, and their contents are joined without a
    // space.
    expect(await screen.findByTestId('smeResumptionAlert')).toHaveTextContent(
      'Finish your orderClick here to continue',
    );
    fireEvent.press(screen.getByTestId('smeResumptionAlert'));
    // The tap stores the case before it navigates, so the call comes some time after the press.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SMEStatusScreen', expect.anything()),
    );
  });

  // ResumptionRequired decides whether the card shows and EnableCTA whether a tap acts. With no
  // message there is no title, yet the link text stays.
  it('shows a case it may not resume, without a title, and ignores taps on it', async () => {
    backend.reply(ALERT, { ErrorCode: 200, ResumptionRequired: true, EnableCTA: false, LatePayee: 'N' });
    const navigation = await renderAlert();
    const card = await screen.findByTestId('smeResumptionAlert');
    expect(card).toHaveTextContent('Click here to continue');
    expect(screen.queryByTestId('smeAlertTitle')).toBeNull();
    fireEvent.press(card);
    // A navigation that came late would be missed without this pause.
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Three renders walk through the rule: an empty number sends nothing, the first real one sends
  // the request, and a later change to 97333000002 does not send another.
  it('waits for the signed-in number before it asks, then asks once', async () => {
    backend.reply(ALERT, { ErrorCode: 200, ResumptionRequired: true, EnableCTA: true, LatePayee: 'N' });
    const navigation = fakeNavigation();
    const alert = <SmeResumptionAlert navigation={navigation} />;
    const view = renderWithApp(alert, { number: '' });
    await settle();
    expect(backend.to(ALERT)).toEqual([]);
    view.rerender(alert, { number: MSISDN });
    await screen.findByTestId('smeResumptionAlert');
    view.rerender(alert, { number: '97333000002' });
    await settle();
    expect(backend.to(ALERT).map((r) => r.body)).toEqual([{ msisdn: MSISDN, language: 'en' }]);
  });

  // EnableCTA is true in the first row, so ResumptionRequired being false is what hides the card.
  it.each([
    ['no case waits', { ErrorCode: 200, ResumptionRequired: false, EnableCTA: true }],
    ['no reply', undefined],
  ])('shows nothing when %s', async (_case, body) => {
    if (body) backend.reply(ALERT, body);
    await renderAlert();
    expect(screen.queryByTestId('smeResumptionAlert')).toBeNull();
  });
});
