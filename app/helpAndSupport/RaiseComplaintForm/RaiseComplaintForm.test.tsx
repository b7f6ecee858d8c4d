// Tests of the complaint form screen (route RaiseComplaintform).
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { View } from 'react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { adapters, renderScreen, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { Settings } from '../../core/config/appConfig';
import { apiClient } from '../../core/api/client';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import type { ComplaintFormParams } from '../../shared/navigation/routes';
import { RaiseComplaintSubmission as RaiseComplaintSubmissionScreen } from '../RaiseComplaintSubmission';
import { RaiseComplaintForm as RaiseComplaintFormScreen } from './RaiseComplaintForm';
import { routed } from '../testing/routed';
import { contentFor } from '../../core/utils/testing/fileContents';

/**
 * The wrapped forms are what the navigator receives as route components; the imports carry the
 * Screen suffix so that these constants can use the plain names.
 */
const RaiseComplaintForm = routed(RaiseComplaintFormScreen);
const RaiseComplaintSubmission = routed(RaiseComplaintSubmissionScreen);

/**
 * One mock serves the whole suite, so its replies and recorded requests are cleared before each
 * test.
 */
const backend = createBackendMock();
const TYPES = '/user/all-get-complaint-types';
const RAISE = '/ticket/raise-complaint';
const REOPEN = '/ticket/reopen';
/**
 * The dial code and number of the user stored in beforeEach, without the plus sign. It serves as
 * both the complaint line and the number to notify, which is why the expected request bodies
 * repeat it.
 */
const OWN = '97333000003';

/**
 * An empty ticket number and status describe a complaint that has no ticket yet.
 */
const newComplaint: ComplaintFormParams = {
  complaint_msisdn: OWN,
  first_name: 'Noor',
  last_name: 'Ali',
  plan_name: '',
  notify_msisdn: OWN,
  tt_number: '',
  tt_status: '',
};
/**
 * The status "Closed" selects the reopen path, and complain_type presets the type, so these tests
 * can submit without choosing one.
 */
const reopening: ComplaintFormParams = {
  complaint_msisdn: OWN,
  first_name: 'Noor Ali',
  last_name: '',
  plan_name: '',
  notify_msisdn: OWN,
  tt_number: 'TT-1001',
  tt_status: 'Closed',
  complain_type: 'Billing',
};

const Dashboard = () => <View testID="dashboardStandIn" />;
const TrackComplaints = () => <View testID="trackComplaintsStandIn" />;
const ContactUS = () => <View testID="contactStandIn" />;

/**
 * The result screen is registered as the real one, so a submission can be followed to its outcome
 * and back. showToast is handed back because toasts are checked through the mock, not on the
 * screen.
 */
function renderForm(params: ComplaintFormParams = newComplaint, role = 'end_user') {
  const showToast = jest.fn();
  const mounted = renderScreen(RaiseComplaintForm, {
    name: 'RaiseComplaintform',
    params,
    role,
    context: { showToast },
    routes: { RaiseComplaintSubmission, Dashboard, TrackComplaints, ContactUS },
  });
  return { ...mounted, showToast };
}

/**
 * Timers are faked, so delayed work moves on only when a test passes time; 50 ms is the step used
 * after each action that waits for a reply or a navigation.
 */
const settle = () => passTime(50);
/**
 * The picker is driven through the props the form gives it, which also exposes its items and its
 * disabled state.
 */
const picker = () => screen.UNSAFE_getByType(RNPickerSelect);
/**
 * The index counts the placeholder as 0, so the items start at 1: chooseType(2) sends items[1],
 * "Network coverage". chooseType(0) looks up items[-1], finds nothing and sends null, as if the
 * placeholder had been chosen.
 */
const chooseType = (index: number) =>
  act(() => picker().props.onValueChange(picker().props.items[index - 1]?.value ?? null, index));
const describeAs = (text: string) => fireEvent.changeText(screen.getByTestId('complaintDescription'), text);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const submit = async () => {
  fireEvent.press(submitButton());
  await settle();
};
/**
 * flatMap is used instead of filter so that TypeScript narrows the result to track calls, whose
 * properties can then be read without a cast.
 */
const tracked = (event: string) =>
  adapters.analytics.calls.flatMap((c) => (c.type === 'track' && c.event === event ? [c] : []));
/**
 * Takes the latest request to the path, so earlier ones, such as repeated loads of the types, do
 * not matter.
 */
const bodyOf = (path: string) => backend.to(path).at(-1)?.body as Record<string, unknown>;

/**
 * The pick is queued before the sheet opens, so the document picker has its answer when "Select
 * from Folder" calls it. The first matching button is pressed because more than one element may
 * carry that name.
 */
async function attachDocument(name: string, size = 12) {
  adapters.documentPicker.willPick({ name, uri: `file:///picked/${name}`, size, content: contentFor(name) });
  fireEvent.press(screen.getAllByRole('button', { name: 'Add attachment' })[0]);
  act(() => adapters.dialogs.chooseSheetOption('Select from Folder'));
  await settle();
}

// Sets up a signed-in user and replies that let a submission succeed. A test that needs another
// outcome registers its own reply for the same path, which replaces the one given here.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user', jwetToken: 'token' });
  backend.reply(TYPES, {
    ErrorCode: 200,
    complaint_types: [{ name: 'Billing' }, { name: 'Network coverage' }],
  });
  // The ticket id and the three type fields come back in the "Ticket Opened" event, so their
  // values here must match the ones expected there.
  backend.reply(RAISE, {
    ErrorCode: 200,
    TroubleTicketId: 'TT-1006',
    ServiceAccountType: 'Postpaid',
    ProductType: 'Mobile',
    ComplaintType: 'Billing',
  });
});
afterEach(() => jest.useRealTimers());

describe('the complaint form', () => {
  it('shows the line, loads its types under the overlay, and enables Submit only with a type and text', async () => {
    // Holding the reply keeps the load pending, so the skeleton can be seen before release lets
    // the types arrive.
    backend.hold(TYPES);
    renderForm({ ...newComplaint, plan_name: 'Business Start 10' });
    await settle();
    // Hidden elements are included in both skeleton queries, so the later null result means the
    // overlay is gone and not merely hidden from accessibility.
    expect(screen.getByTestId('complaintFormSkeleton', { includeHiddenElements: true })).toBeTruthy();
    backend.release(TYPES);
    await settle();
    expect(screen.queryByTestId('complaintFormSkeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('+973 33000003')).toBeTruthy();
    expect(screen.getByText('Noor Ali , Business Start 10')).toBeTruthy();
    expect(bodyOf(TYPES)).toEqual({ msisdn: OWN, language: 'en', customer_msisdn: OWN });
    expect(picker().props.items.map((i: { label: string }) => i.label)).toEqual([
      'Billing',
      'Network coverage',
    ]);

    expect(submitButton()).toBeDisabled();
    chooseType(1);
    expect(submitButton()).toBeDisabled();
    // A single blank already counts as text: the form does not trim before enabling Submit.
    describeAs(' ');
    expect(submitButton()).toBeEnabled();
    describeAs('');
    expect(submitButton()).toBeDisabled();
    describeAs('x'.repeat(250));
    expect(screen.getByText('250/250')).toBeTruthy();
    expect(screen.getByTestId('complaintDescription').props.maxLength).toBe(250);
    // Going back to the placeholder clears the type, so the full description alone no longer
    // enables Submit.
    chooseType(0);
    expect(submitButton()).toBeDisabled();
  });

  it('reloads the types on each open and close the picker reports, keeping the list when a load fails', async () => {
    renderForm();
    await settle();
    // Replaced after the first load has succeeded, so only the reloads on open and close fail.
    // That makes three requests in total, and the two items of the first load remain.
    backend.reply(TYPES, { ErrorCode: 500 });
    act(() => picker().props.onOpen());
    await settle();
    act(() => picker().props.onClose());
    await settle();
    expect(backend.to(TYPES)).toHaveLength(3);
    expect(picker().props.items).toHaveLength(2);
  });

  it('sends the body without attachment_details when nothing is attached, with the upload time-out', async () => {
    // The spy lets the call through to the mock backend; it is there to read the request options,
    // which the recorded body does not show.
    const post = jest.spyOn(apiClient, 'post');
    renderForm();
    await settle();
    chooseType(2);
    describeAs('  No signal at the office  ');
    await submit();
    // Compares the whole body, so even an empty attachment_details list would fail. The blanks
    // around the description are sent as typed.
    expect(bodyOf(RAISE)).toEqual({
      msisdn: OWN,
      language: 'en',
      complainttype: 'Network coverage',
      complainttext: '  No signal at the office  ',
      notifymsisdn: OWN,
      complaint_msisdn: OWN,
      ticket: '',
    });
    // The URL is matched by its ending because the client may add a prefix; the third argument of
    // post holds the options with the time-out.
    const call = post.mock.calls.find(([url]) => String(url).endsWith('ticket/raise-complaint'));
    expect(call?.[2]).toMatchObject({ timeout: Settings.LONG_REQUEST_TIMEOUT_MS });
  });

  it('sends the files in the order added, and a removed one not at all', async () => {
    renderForm();
    await settle();
    chooseType(1);
    describeAs('Three files');
    await attachDocument('first.pdf');
    // 2048 bytes are shown as "2.000 KB", that is 2048 / 1024 with three decimals.
    await attachDocument('second.docx', 2048);
    await attachDocument('third.xlsx');
    expect(screen.getByText('second.docx')).toBeTruthy();
    expect(screen.getByText(/^2\.000 KB • \d{1,2}:\d\d (AM|PM)$/)).toBeTruthy();
    // Indexes start at 0, so this removes the middle file; the first and third must then be sent
    // in their original order.
    fireEvent.press(screen.getByTestId('removeAttachment-1'));
    await submit();
    const files = bodyOf(RAISE).attachment_details as { actual_name: string; extension: string }[];
    expect(files.map((f) => f.actual_name)).toEqual(['first.pdf', 'third.xlsx']);
    // arrayContaining ignores order and extra events, so this checks only that each of the four
    // was reported.
    expect(tracked('Button Clicked').map((c) => c.properties?.button_id)).toEqual(
      expect.arrayContaining([
        'Add attachment',
        'Select an option to upload',
        'Click on removed attachments',
        'Submit',
      ]),
    );
  });

  it('offers the sheet with its four entries, Cancel last, and every choice reports the sheet title first', async () => {
    renderForm();
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add attachment' })[0]);
    expect(adapters.dialogs.currentSheet()).toMatchObject({
      title: 'Select an option to upload',
      options: ['Select from Library', 'Select from Folder', 'Take Picture', 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(adapters.dialogs.currentSheet()?.destructiveButtonIndex).toBeUndefined();
    // Leaving the sheet without an entry counts as a choice too, and its report is the first of
    // the two counted at the end.
    act(() => adapters.dialogs.dismissSheet());
    adapters.imagePicker.willPick('camera', {
      path: 'file:///cache/shot.heic',
      size: 900,
      data: 'iVBORw0KGgo=',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Add attachment' })[0]);
    act(() => adapters.dialogs.chooseSheetOption('Take Picture'));
    await settle();
    expect(adapters.imagePicker.asked).toEqual(['camera']);
    // The picked path ends in .heic but the card shows .png, so the form does not simply take the
    // name from the path.
    expect(screen.getByText('shot.png')).toBeTruthy();
    expect(screen.getByTestId('attachmentThumbnail-0')).toBeTruthy();
    const sheetEvents = adapters.analytics.calls.filter(
      (c) => c.type === 'track' && c.properties?.button_id === 'Select an option to upload',
    );
    // One event comes from the dismissal and one from "Take Picture".
    expect(sheetEvents).toHaveLength(2);
  });

  it('toasts a refused pick and keeps the list', async () => {
    const { showToast } = renderForm();
    await settle();
    await attachDocument('notes.txt');
    expect(showToast).toHaveBeenLastCalledWith({
      text: 'pdf, xls, docx, jpeg and png are only allowed',
      success: false,
    });
    // Without a card, the refused file was not added to the list.
    expect(screen.queryByTestId('attachmentCard')).toBeNull();
  });

  it('on 200 reports the ticket, resets the form but its type, and shows the result', async () => {
    renderForm();
    await settle();
    chooseType(1);
    describeAs('A late fee');
    await attachDocument('bill.pdf');
    await submit();
    // An exact match: the ticket id and types come from the reply, and phone_other_user is the
    // complaint's line.
    expect(tracked('Ticket Opened')[0]?.properties).toEqual({
      phone_other_user: OWN,
      ticket_id: 'TT-1006',
      service_account_type: 'Postpaid',
      product_type: 'Mobile',
      complain_type: 'Billing',
    });
    expect(screen.getByText('Complaint submitted successfully.')).toBeTruthy();
    expect(screen.getByTestId('complaintNumber')).toHaveTextContent('TT-1006');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('0/250')).toBeTruthy();
    expect(screen.queryByTestId('attachmentCard')).toBeNull();
    // The loaded list is emptied while the chosen type is kept, which is why text alone enables
    // Submit again below.
    expect(picker().props.items).toEqual([]);
    expect(submitButton()).toBeDisabled();
    describeAs('Again');
    expect(submitButton()).toBeEnabled();
  });

  // These three codes are handled on the form itself: a toast appears, no result page opens, and
  // the type, text and file stay. "Kept" has four characters, hence "4/250".
  it.each([
    [426, 'Only 4 attachment can be uploaded.'],
    [427, 'Invalid file type.'],
    [428, 'File size should not be larger then 5 MB.'],
  ])('on %d toasts "%s" and keeps everything', async (code, text) => {
    backend.reply(RAISE, { ErrorCode: code });
    const { showToast } = renderForm();
    await settle();
    chooseType(1);
    describeAs('Kept');
    await attachDocument('kept.pdf');
    await submit();
    expect(showToast).toHaveBeenLastCalledWith({ text, success: false });
    expect(screen.getByTestId('raiseComplaintForm')).toBeTruthy();
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(screen.getByText('4/250')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  // Each answer is a function so that it runs inside the test; a reply registered while the table
  // is built would be cleared by the reset in beforeEach.
  it.each<[string, () => void]>([
    ['500', () => backend.reply(RAISE, { ErrorCode: 500 })],
    ['400', () => backend.reply(RAISE, { ErrorCode: 400 })],
    ['a reply without ErrorCode', () => backend.reply(RAISE, { TroubleTicketId: 'TT-9' })],
    ['no reply', () => backend.reply(RAISE, undefined)],
  ])('on %s opens the failure page, whose "Try again" returns to the filled form', async (_case, answer) => {
    answer();
    renderForm();
    await settle();
    chooseType(1);
    describeAs('Kept');
    await attachDocument('kept.pdf');
    await submit();
    expect(screen.getByText('Complaint submission failed!')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, we encountered a problem while submitting the complaint. Please try again or contact us.',
      ),
    ).toBeTruthy();
    // No ticket was created, so none may be reported, even when the reply carries an id but no
    // ErrorCode.
    expect(tracked('Ticket Opened').length > 0).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(screen.getByText('4/250')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  // No type is chosen here, so "Billing" in the request can only come from the route's
  // complain_type.
  it('reopens exactly a "Closed" ticket: the type is locked and preset, and the request goes to ticket/reopen', async () => {
    backend.reply(REOPEN, { ErrorCode: 200, TroubleTicketId: 'TT-1001' });
    renderForm(reopening);
    await settle();
    expect(picker().props.disabled).toBe(true);
    describeAs('S');
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(bodyOf(REOPEN)).toMatchObject({ ticket: 'TT-1001', complainttype: 'Billing' });
    expect(backend.to(RAISE)).toHaveLength(0);
    expect(tracked('Ticket Opened').length > 0).toBe(true);
  });

  // The status is compared exactly, so lower-case "closed" counts as a new complaint. The preset
  // type still applies, but the picker stays unlocked.
  it.each(['closed', 'Open', 'Resolved', ''])(
    'raises a new complaint for the status "%s"',
    async (status) => {
      renderForm({ ...reopening, tt_status: status });
      await settle();
      expect(picker().props.disabled).toBe(false);
      describeAs('S');
      await submit();
      expect(backend.to(REOPEN)).toHaveLength(0);
      expect(backend.to(RAISE)).toHaveLength(1);
    },
  );

  // The stored user is an end_user in all three rows, so the target follows the role passed to
  // renderForm.
  it.each([
    ['end_user', 'dashboardStandIn'],
    ['primary_admin', 'trackComplaintsStandIn'],
    ['secondary_admin', 'trackComplaintsStandIn'],
  ])('Cancel by %s opens %s', async (role, target) => {
    renderForm(newComplaint, role);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByTestId(target)).toBeTruthy();
  });
});

describe('the hardware back button', () => {
  // Starts on Dashboard so that a screen lies beneath the form and the second press has somewhere
  // to go.
  it('goes one screen back from the result page and from the form, past an app-wide listener', async () => {
    const appWide = jest.fn(() => true);
    // This listener returns true and would consume the press if it were asked; the last check
    // shows that the screens answered first.
    adapters.hardwareBack.addAppListener(appWide);
    const { navigation } = renderScreen(Dashboard, {
      name: 'Dashboard',
      routes: { RaiseComplaintform: RaiseComplaintForm, RaiseComplaintSubmission },
      role: 'end_user',
    });
    act(() => navigation.navigate('RaiseComplaintform', newComplaint));
    await settle();
    chooseType(1);
    describeAs('Back');
    backend.reply(RAISE, { ErrorCode: 500 });
    await submit();
    expect(screen.getByTestId('complaintResult')).toBeTruthy();
    // void discards what press returns, so act gets a callback without a result and does not treat
    // it as asynchronous.
    act(() => void adapters.hardwareBack.press());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('RaiseComplaintform');
    act(() => void adapters.hardwareBack.press());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(appWide).not.toHaveBeenCalled();
  });
});
