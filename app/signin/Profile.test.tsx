/*
 * Drives the enrolment screen through a simulated biometric device and scripted replies to the
 * business list request. A test opens the screen with a stored record, presses cards and links,
 * and answers the prompt they raise. Results are read where they end up: navigation calls, toasts,
 * stored items and the posts sent. The mocks and the device are shared by the tests, so they are
 * put back before each one renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '../core/config/appConstants';
import { getDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import { biometrics } from '../platform/biometrics';
import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import Profile from './Profile';
import {
  alertTitles,
  backend,
  postsTo,
  renderScreen,
  reply,
  resetHarness,
  storedRecord,
} from './testing/resetHarness';

// Jest hoists this call above the imports, so the factory loads the simulator through
// requireActual instead of an imported name.
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

/**
 * The same object the screen imports, so an answer given here settles the prompt the screen is
 * waiting on.
 */
const device = biometrics as SimulatedBiometrics;
const showToast = jest.fn();
const refreshUserDetails = jest.fn(async () => undefined);
/**
 * Has no endUserJourney, so its later presence shows that the sign-in was marked finished.
 */
const signedInRecord = {
  userNumber: '33000001',
  countryCode: '+973',
  jwetToken: 'access-1',
  role: 'primary_admin',
};

async function openScreen() {
  const view = await renderScreen((navigation) => <Profile navigation={navigation} />, {
    record: signedInRecord,
    context: { showToast, refreshUserDetails, showSuccessToast: true },
  });
  // Lets the enrolment level resolve and the cards update inside act before a test goes on.
  await act(async () => undefined);
  return view;
}

const press = async (testId: string) => {
  // The async act also runs the promise callbacks that the press handler starts, not just the
  // handler itself.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

/** Presses a card and answers its prompt. */
async function confirmCard(
  id: 1 | 2,
  answer: (prompt: NonNullable<ReturnType<typeof device.pending>>) => void,
) {
  await press(`enrolmentCard-${id}`);
  // The screen asks the device three questions before it prompts, so no prompt is pending right
  // after the press. The wait is also what justifies the non-null assertion on the next line.
  await waitFor(() => expect(device.pending()).toBeDefined());
  await act(async () => answer(device.pending()!));
}

/**
 * Drops the success flag that goes with the text, so the tests compare wording only.
 */
const toastTexts = () => showToast.mock.calls.map(([request]) => (request as { text: string }).text);

// On fake timers the sheets' slides and the lists' render batches run only inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  // Several tests find buttons by their English text, so the language has to be fixed before
  // rendering.
  layOutIn('en');
  clearAnalytics();
  showToast.mockReset();
  // mockClear forgets the calls but keeps the async implementation given where the mock is
  // created.
  refreshUserDetails.mockClear();
  // Undoes a level such as 'none' left by an earlier test.
  device.reset('biometric');
  await resetHarness();
  // The default answer is an empty list, which leads to the tabs. Tests that need another outcome
  // script their own reply after this.
  reply('/get-business-list', { ErrorCode: 200, businessList: [] });
});
afterEach(() => jest.useRealTimers());

describe('the cards', () => {
  it.each([
    ['none', ['enrolmentCard-1']],
    ['secret', ['enrolmentCard-1', 'enrolmentCard-2']],
    ['biometric', ['enrolmentCard-1', 'enrolmentCard-2']],
  ] as const)('a device at level %s offers %j', async (level, cards) => {
    // The level must be set before opening, because the screen asks for it once as it mounts.
    device.reset(level);
    await openScreen();
    // Both cards are shown until the level is known, so at 'none' the second one may still have to
    // go. The ids come back in render order, so the order is checked too.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^enrolmentCard-/).map((card) => card.props.testID)).toEqual(cards),
    );
  });

  it('moves the mark at once, even when the prompt then fails; a success stays through a later failure', async () => {
    await openScreen();
    await confirmCard(2, (prompt) => prompt.fail('authentication_failed'));
    expect(screen.getByTestId('enrolmentCard-2').props.accessibilityState.selected).toBe(true);
    // A failed prompt moves the mark but unlocks nothing: the later link is still there instead of
    // Save and Skip.
    expect(screen.getByTestId('profileLater')).toBeTruthy();

    await confirmCard(1, (prompt) => prompt.succeed());
    // Prompts are listed in the order they were raised: card 2 was pressed first, so the biometric
    // options come before the PIN ones.
    expect(device.prompts.map((prompt) => prompt.options)).toEqual([
      { promptMessage: 'Login with Biometrics', disableDeviceFallback: false },
      { promptMessage: 'Login with PIN', fallbackLabel: 'Use passcode' },
    ]);
    expect(screen.getByTestId('profileSkip')).toBeTruthy();

    // Here the prompt ends by an exception, not by a result with an error, and takes the screen's
    // catch path.
    await confirmCard(2, (prompt) => prompt.raise('system_cancel'));
    expect(screen.getByTestId('profileSkip')).toBeTruthy();
    expect(screen.queryByTestId('profileLater')).toBeNull();
  });

  it('warns about a device with nothing enrolled and still asks; a cancel asks for the password screen', async () => {
    device.reset('none');
    const { navigation } = await openScreen();
    // The alert does not stop the flow: confirmCard would time out if no prompt followed it.
    await confirmCard(1, (prompt) => prompt.fail('user_cancel'));
    expect(alertTitles()).toEqual(['You device has not enrolled for biometric from device settings']);
    expect(navigation.navigate).toHaveBeenCalledWith('AdminLogin');
  });
});

describe('saving and skipping', () => {
  it('stores the choice only after a successful prompt, shows the save toast alone and moves on', async () => {
    const { navigation } = await openScreen();
    await confirmCard(1, (prompt) => prompt.succeed());
    await act(async () => {
      fireEvent.press(screen.getByText('Save Preferences'));
    });
    // Navigation is the last step of this road, so once it is seen the writes checked below have
    // already ended.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    expect(await getDeviceItem(StorageKeys.biometricKey)).toBe('Biometrics');
    expect(await storedRecord()).toEqual({ ...signedInRecord, endUserJourney: true });
    expect(toastTexts()).toEqual([AppConstants.toastSavemessage]);
    expect(refreshUserDetails).toHaveBeenCalled();
  });

  it.each([
    ['"I’ll do this later"', false],
    ['"No, proceed without saving"', true],
  ])('%s stores nothing and shows the skip toast', async (_case, throughSheet) => {
    const { navigation } = await openScreen();
    if (throughSheet) {
      // The Skip link exists only after a successful prompt, so this case has to pass one before
      // it can open the sheet.
      await confirmCard(2, (prompt) => prompt.succeed());
      await press('profileSkip');
      await act(async () => {
        fireEvent.press(screen.getByText('No, proceed without saving'));
      });
    } else {
      await press('profileLater');
    }
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    expect(await getDeviceItem(StorageKeys.biometricKey)).toBeUndefined();
    // Opening the tabs marks the sign-in finished, and stores no choice.
    expect(await storedRecord()).toEqual({ ...signedInRecord, endUserJourney: true });
    // A set ignores the count, which differs between the cases: the later link shows the toast
    // once, the sheet's link shows it in its own handler and again after the check.
    expect(new Set(toastTexts())).toEqual(new Set([AppConstants.toastSkipmessage]));
  });

  it('the sheet’s Save reports "Save Preferences" twice and saves', async () => {
    await openScreen();
    await confirmCard(2, (prompt) => prompt.succeed());
    await press('profileSkip');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottomSheetButton'));
    });
    await waitFor(async () => expect(await getDeviceItem(StorageKeys.biometricKey)).toBe('Biometrics'));
    // The screen's sheet handler reports one of the two saves itself.
    expect(buttonClicks()).toEqual(['Skip', 'Save Preferences', 'Save Preferences']);
  });
});

describe('the business check after the choice', () => {
  it('opens the selection over this screen for several businesses, or a reply without a list', async () => {
    // Accepted, but with no businessList at all. The case of several businesses is driven by the
    // last test.
    reply('/get-business-list', { ErrorCode: 200 });
    const { navigation } = await openScreen();
    await press('profileLater');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MultipleBusiness'));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a failure says so and offers to run the check again', async () => {
    // Replies are used in order: the first check gets none, the retry gets an empty list.
    reply('/get-business-list', 'noReply', { ErrorCode: 200, businessList: [] });
    const { navigation } = await openScreen();
    await press('profileLater');
    await screen.findByText('We could not set up your business');
    // A failure must take the loading layer away, or it would stay over the panel.
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    expect(postsTo('/get-business-list')).toHaveLength(2);
  });
});

describe('Save Preferences and the road to the tabs', () => {
  it('holds its press until the business decision has ended: a double press asks for the list once', async () => {
    // A placeholder until the request arrives. The reply function then swaps in the real resolver,
    // so answer may only be called after the wait for the first post.
    let answer: () => void = () => undefined;
    backend.onPost(/\/user\/get-business-list$/).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { ErrorCode: 200, businessList: [] }]);
        }),
    );
    const { navigation } = await openScreen();
    await confirmCard(1, (prompt) => prompt.succeed());
    await press('authButton');
    await waitFor(() => expect(postsTo('/get-business-list')).toHaveLength(1));
    await press('authButton');
    await press('authButton');
    // Checked while the first request is still open, and again after it has ended, so a press that
    // was merely queued would show up too.
    expect(postsTo('/get-business-list')).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    expect(postsTo('/get-business-list')).toHaveLength(1);
  });

  it('after a failed decision, Save runs it again', async () => {
    // The first check fails after the choice was saved. The second run starts from the retry sheet
    // and reaches the tabs.
    reply('/get-business-list', 'noReply', { ErrorCode: 200, businessList: [] });
    const { navigation } = await openScreen();
    await confirmCard(1, (prompt) => prompt.succeed());
    await press('authButton');
    await screen.findByText('We could not set up your business');
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
  });

  it('stores the choice but leaves the sign-in unfinished while the business is still to be chosen', async () => {
    // Two entries make the check end in a selection, which leaves before the sign-in is marked.
    reply('/get-business-list', {
      ErrorCode: 200,
      businessList: [{ businessNumber: '1' }, { businessNumber: '2' }],
    });
    const { navigation } = await openScreen();
    await confirmCard(1, (prompt) => prompt.succeed());
    await press('authButton');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MultipleBusiness'));
    expect(await getDeviceItem(StorageKeys.biometricKey)).toBe('Biometrics');
    expect((await storedRecord())?.endUserJourney).toBeUndefined();
  });
});
