// The signatory list of a joint registration against a stand-in backend: each card's look and whether
// it can be tapped, a list that fails or comes empty told in its place with Try again and a way back, the
// fresh start of a signatory who has not begun, the code of any other, and its failures in the toast.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { layOutIn, renderScreen } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { getSMEData } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { AppColors } from '../shared/theme/AppColors';
import SMEAccountRegistrationAuthorizedSignatory from './SMEAccountRegistrationAuthorizedSignatory';

const backend = createBackendMock();
const LIST = '/ekyb/get-resumption';
const TRIGGER = '/ekyb/trigger-otp';

/**
 * StandIn keeps a reference to this very array and adds each route it opens, so the array has to
 * be emptied in place between tests, not replaced.
 */
const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);

/**
 * The default is a signatory part way through, whose card can be tapped and leads to the code.
 * Overrides are spread last, so an explicit undefined also wins over the default; the undefined
 * flags in the table of cards depend on that.
 */
const row = (over: Record<string, unknown> = {}) => ({
  FileNo: 'EK8821',
  name: 'Maryam Saeed',
  mobileNumber: '97333882101',
  status: 'Declarations Pending',
  ResumptionRequired: true,
  ...over,
});

/**
 * An array is wrapped as the rows of a successful answer, while an object is sent as the whole
 * answer, which is how refusals are given. The answer is set before rendering because the screen
 * asks for its list as it opens.
 */
async function mount(rows: unknown[] | { ErrorCode: unknown; ErrorMessage?: string }) {
  backend.reply(
    LIST,
    Array.isArray(rows) ? { ErrorCode: 200, ErrorMessage: 'ok', SignatoryDetails: rows } : rows,
  );
  const showToast = jest.fn();
  const view = renderScreen(SMEAccountRegistrationAuthorizedSignatory as never, {
    name: 'SMEAccountRegistrationAuthorizedSignatory',
    params: { signatoryList: {}, userCRNumber: '882', userSelectBranch: '1' },
    routes: { EKYBMobileOTPVerification: StandIn, EKYBRegistration: StandIn },
    context: { showToast },
  });
  // The cover goes only when the load has ended, so from here a test sees either the cards or the
  // failure, not the moment before them.
  await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
  return { ...view, showToast };
}

/**
 * The card does not wait for its own handler, so the asynchronous act gives the storage writes and
 * the request started by the press a chance to run before the test goes on.
 */
async function tap(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`signatoryCard-${index}`));
  });
}

beforeEach(async () => {
  await backend.reset();
  // A file number stored by an earlier test would otherwise still be there for the assertions on
  // storage.
  await AsyncStorage.clear();
  opened.length = 0;
  clearAnalytics();
  layOutIn('en');
});

describe('the cards', () => {
  const grey = AppColors.silverGrey;
  const green = AppColors.greenBlue;
  const coral = AppColors.SecondaryCoral;
  // The columns are the flag, the status, the label, its colour and whether the card can be
  // tapped. The flag counts by its truth, so 1 behaves as true and undefined as false. Of these
  // pairs only a true flag with Completed locks the card; a false flag gives the same grey label
  // whatever the status.
  it.each<[unknown, string, string, string, boolean]>([
    [false, 'Completed', 'Click to proceed', grey, true],
    [false, 'Not Initiated', 'Click to proceed', grey, true],
    [false, 'Mobile Pending', 'Click to proceed', grey, true],
    [true, 'Completed', 'Verified', green, false],
    [true, 'Not Initiated', 'Resume', coral, true],
    [true, 'Mobile Pending', 'Resume', coral, true],
    [1, 'Completed', 'Verified', green, false],
    [1, 'Not Initiated', 'Resume', coral, true],
    [1, 'Mobile Pending', 'Resume', coral, true],
    [undefined, 'Completed', 'Click to proceed', grey, true],
    [undefined, 'Not Initiated', 'Click to proceed', grey, true],
    [undefined, 'Mobile Pending', 'Click to proceed', grey, true],
  ])('ResumptionRequired %p with status %p: %s', async (required, status, label, colour, tappable) => {
    await mount([row({ ResumptionRequired: required, status })]);
    const shown = screen.getByTestId('signatoryStatus-0');
    expect(shown).toHaveTextContent(label);
    expect(shown).toHaveStyle({ color: colour });
    // The last column says tappable and the state says disabled, hence the negation. toBe also
    // demands a real boolean, so a card that left the state out would fail.
    expect(screen.getByTestId('signatoryCard-0').props.accessibilityState?.disabled).toBe(!tappable);
  });

  it('asks for the list once, with the CR and branch as texts', async () => {
    await mount([row()]);
    // Comparing the whole list of bodies fixes the number of requests as well as their content: a
    // second request on opening would fail here.
    expect(backend.to(LIST).map((r) => r.body)).toEqual([{ crNo: '882', branchNo: '1', language: 'en' }]);
  });
});

describe('a list that cannot be shown', () => {
  // A text '200' belongs among the failures because the list accepts only the number 200; its
  // message is then shown like that of any refusal. The row without a message falls back to the
  // general text.
  it.each([
    ['an empty list', [], 'No signatories were found for this branch.'],
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'No company was found.' }, 'No company was found.'],
    ['a text code', { ErrorCode: '200', ErrorMessage: 'Text code' }, 'Text code'],
    ['a refusal without a message', { ErrorCode: 500 }, 'Something went wrong'],
  ])('%s is told in place of the list, with Try again and a back arrow', async (_name, reply, text) => {
    const { showToast } = await mount(reply);
    expect(screen.queryByTestId('signatoryCard-0')).toBeNull();
    // The container also holds the Try again button, so its full text is longer than the message
    // and only a partial match can succeed.
    expect(screen.getByTestId('signatoryLoadFailure')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText('Please select the signatory to proceed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('Try again asks for the list once more and shows it, without the back arrow', async () => {
    await mount({ ErrorCode: 404, ErrorMessage: 'No company was found.' });
    // The first answer has already been used by the time mount returns, so this one serves only
    // the retry.
    backend.reply(LIST, { ErrorCode: 200, SignatoryDetails: [row()] });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await screen.findByTestId('signatoryCard-0');
    // Two requests are the one on opening and the one from the button.
    expect(backend.to(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('signatoryLoadFailure')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
  });

  it('the back arrow goes back one screen', async () => {
    backend.reply(LIST, { ErrorCode: 404, ErrorMessage: 'No company was found.' });
    // The screen is opened from Home here, unlike in mount, because going back needs a screen
    // beneath it.
    const view = renderScreen(StandIn as never, {
      name: 'Home',
      routes: {
        SMEAccountRegistrationAuthorizedSignatory: SMEAccountRegistrationAuthorizedSignatory as never,
      },
    });
    await act(async () => {
      view.navigation.navigate('SMEAccountRegistrationAuthorizedSignatory', {
        signatoryList: {},
        userCRNumber: '885',
        userSelectBranch: '1',
      });
    });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('a tap on a card', () => {
  // Both flags are tried because the status alone decides this path: the label differs between
  // them, the destination does not.
  it.each([false, true])(
    'starts a registration from the intro, without a request, for a signatory not started (flag %p)',
    async (required) => {
      const view = await mount([row({ status: 'Not Initiated', ResumptionRequired: required })]);
      await tap(0);
      await screen.findByTestId('at-EKYBRegistration');
      expect(backend.to(TRIGGER)).toEqual([]);
      // The registration is the only route left, so the signatory list is no longer behind it and
      // back cannot return there.
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['EKYBRegistration']);
    },
  );

  // The code request accepts 200 as a number or as a text, whereas the list takes the number only.
  it.each([
    ['the number', 200],
    ['the text', '200'],
  ])('sends the eight local digits and opens the code screen with them on %s 200', async (_name, code) => {
    backend.reply(TRIGGER, { ErrorCode: code, FileNo: 'EK8830' });
    // A false flag with Completed still gives a card that can be tapped, and as the status is not
    // 'Not Initiated' the tap asks for a code.
    await mount([row({ ResumptionRequired: false, status: 'Completed' })]);
    await tap(0);
    await screen.findByTestId('at-EKYBMobileOTPVerification');
    // The request carries the tapped file, EK8821, and the number without its country code:
    // 97333882101 becomes 33882101.
    expect(backend.to(TRIGGER).map((r) => r.body)).toEqual([
      { fileNo: 'EK8821', type: 'mobile', value: '33882101', language: 'en' },
    ]);
    expect(opened[0]?.params).toEqual({ selectedMobileNumber: '33882101' });
    // The answer names another file than the tapped one, which shows that the answered number
    // replaces it in both stores.
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK8830');
    expect(await getSMEData()).toMatchObject({ fileNo: 'EK8830' });
    expect(buttonClicks()).toEqual([]);
  });

  // The file number differs from the row's default so that the stored value can only have come
  // from the tapped card. The refusal brings no number of its own, so the tapped one stays.
  it('stores the tapped file before the code is asked, and stays on a refusal with the toast', async () => {
    backend.reply(TRIGGER, { ErrorCode: 400, ErrorMessage: 'The code could not be sent.' });
    const { showToast } = await mount([row({ FileNo: 'EK8899' })]);
    await tap(0);
    // The cover is taken away after the toast is requested, so waiting for it means the whole tap
    // has run its course.
    await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK8899');
    expect(opened).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({
      text: 'The code could not be sent.',
      success: false,
      bottomOffSet: '20%',
    });
    // The same card can be tapped again.
    expect(screen.getByTestId('signatoryCard-0').props.accessibilityState?.disabled).toBe(false);
  });

  it('ignores a tap on a verified signatory', async () => {
    // The flag is true by default, so Completed alone makes this a verified card.
    await mount([row({ status: 'Completed' })]);
    await tap(0);
    expect(backend.to(TRIGGER)).toEqual([]);
    expect(opened).toEqual([]);
  });
});

it("the phone's back goes back one screen", async () => {
  backend.reply(LIST, { ErrorCode: 200, SignatoryDetails: [row()] });
  const view = renderScreen(StandIn as never, {
    name: 'Home',
    routes: { SMEAccountRegistrationAuthorizedSignatory: SMEAccountRegistrationAuthorizedSignatory as never },
  });
  await act(async () => {
    view.navigation.navigate('SMEAccountRegistrationAuthorizedSignatory', {
      signatoryList: {},
      userCRNumber: '882',
      userSelectBranch: '1',
    });
  });
  await screen.findByTestId('signatoryCard-0');
  // The press reports whether a handler took it. The value is kept outside act so that it can be
  // checked afterwards; true means the screen handled the press itself.
  let consumed = false;
  await act(async () => {
    consumed = view.adapters.hardwareBack.press();
  });
  expect(consumed).toBe(true);
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
});
