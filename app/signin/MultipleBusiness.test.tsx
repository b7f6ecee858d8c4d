/*
 * Exercises the business selection screen through its rendered output, with backend answers queued
 * by path before the screen opens. Tests tap cards and buttons by test ID or text, then look at
 * what was posted, which analytics calls were recorded, where navigation went and what the stored
 * record holds. The analytics recorder and the refresh mock are shared by the whole module, so
 * they are cleared before each test. Replies must be set up before rendering, because the screen
 * asks for the profile and the list as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import MultipleBusiness from './MultipleBusiness';
import { postsTo, renderScreen, reply, resetHarness, storedRecord } from './testing/resetHarness';

/**
 * The cast changes nothing at run time; it gives the tests typed access to the `calls` that the
 * client records, and so relies on the recording client being the one in use.
 */
const recorder = analyticsClient as RecordingAnalyticsClient;
/**
 * Created once for the module, so its call count would carry over between tests without the
 * `mockClear` in the setup.
 */
const refreshUserDetails = jest.fn(async () => undefined);

/**
 * Two entries are needed to show the selection moving from one to the other. Each identifier
 * differs within an entry, so an assertion can tell which field was sent: '100201' as the business
 * number, 'ORG-1002' as the group.
 */
const businesses = [
  {
    businessName: 'Demo Trading W.L.L.',
    businessNumber: '100200',
    organizationId: 'ORG-1001',
    cbanNumber: '70000001',
  },
  {
    businessName: 'Demo Logistics S.P.C.',
    businessNumber: '100201',
    organizationId: 'ORG-1002',
    cbanNumber: '70000002',
  },
];

/**
 * The stored record already carries `endUserJourney: true`, so a test about that flag being set
 * cannot use this helper and renders with a record of its own.
 */
async function openScreen() {
  const view = await renderScreen((navigation) => <MultipleBusiness navigation={navigation} />, {
    record: { userNumber: '33000001', countryCode: '+973', jwetToken: 'access-1', endUserJourney: true },
    context: { refreshUserDetails },
  });
  // An empty async act lets promises started on mount settle and their state updates apply before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * A function rather than a stored element, so each call reads the button as it is after the latest
 * render.
 */
const continueButton = () => screen.getByTestId('authButton');
/**
 * The async form of act also flushes promise work started by the press handler, which a
 * synchronous one would leave pending.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// On fake timers the list's render batches and the sheet's slide run only inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  // `mockClear` drops the recorded calls but keeps the implementation, so the mock still returns a
  // resolved promise.
  refreshUserDetails.mockClear();
  await resetHarness();
  // A default profile for the tests that do not care about the name; it comes after the harness
  // reset, and a test can set another reply for the same path.
  reply('/get-user-profile', { ErrorCode: 200, responseData: { first_name: 'Layla' } });
});
afterEach(() => jest.useRealTimers());

describe('the selection', () => {
  it('welcomes by first name, lists the businesses and waits for a tap before Continue', async () => {
    reply('/get-business-list', { ErrorCode: 200, businessList: businesses });
    await openScreen();
    await screen.findByText('Welcome Layla to your norvi business app.');
    expect(screen.getByText('Demo Logistics S.P.C.')).toBeTruthy();
    // Nothing is selected on arrival, even though businesses are listed.
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    await press(screen.getByTestId('business-100200'));
    expect(screen.getByTestId('business-100200').props.accessibilityState.selected).toBe(true);
    // Tapping the second card must also clear the first, as the cards behave like radio buttons.
    await press(screen.getByTestId('business-100201'));
    expect(screen.getByTestId('business-100200').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('business-100201').props.accessibilityState.selected).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(buttonClicks()).toEqual(['Select business', 'Select business']);
  });

  it('without a name from the profile, and "No results found for" without a list', async () => {
    // With a failed profile the name stays an empty string, which is why the expected welcome text
    // has two spaces in a row. The failure must not raise a message or hold back the list.
    reply('/get-user-profile', { ErrorCode: 500 });
    reply('/get-business-list', { ErrorCode: 200 });
    await openScreen();
    await screen.findByTestId('noBusinesses');
    expect(screen.getByTestId('welcomeText').props.children).toBe('Welcome  to your norvi business app.');
    expect(screen.getByText('No results found for')).toBeTruthy();
  });

  // The analytics ID of Continue is its translated label, so it differs by language, while the ID
  // of a card tap is fixed English text in both rows.
  it.each([
    ['en', 'Continue'],
    ['ar', 'استمر'],
  ] as const)('reports Continue in the current language (%s)', async (language, id) => {
    layOutIn(language);
    reply('/get-business-list', { ErrorCode: 200, businessList: businesses });
    reply('/update-default-cr', { ErrorCode: 200 });
    await openScreen();
    await press(await screen.findByTestId('business-100201'));
    await press(continueButton());
    expect(buttonClicks()).toEqual(['Select business', id]);
  });
});

describe('Continue', () => {
  it('sends the group call, makes the business the default, then opens the tabs', async () => {
    reply('/get-business-list', { ErrorCode: 200, businessList: businesses });
    reply('/update-default-cr', { ErrorCode: 200 });
    const { navigation } = await openScreen();
    await press(await screen.findByTestId('business-100201'));
    await press(continueButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    // The posted number is the country code without its plus sign joined to the user number:
    // '+973' and '33000001' give '97333000001', here as a string.
    expect(postsTo('/update-default-cr')).toEqual([
      { msisdn: '97333000001', language: 'en', crNumber: '100201' },
    ]);
    // The repeated type check inside `map` is for TypeScript, which may not carry the narrowing
    // over from `filter`; at run time each remaining call yields its `groupId`.
    expect(
      recorder.calls
        .filter((call) => call.type === 'group')
        .map((call) => call.type === 'group' && call.groupId),
    ).toEqual(['ORG-1002']);
    expect(refreshUserDetails).toHaveBeenCalled();
  });

  it.each([
    ['refused', { ErrorCode: 404, ErrorMessage: 'Not linked.' }],
    ['unanswered', 'noReply' as const],
  ])(
    'an update %s ends the placeholder, says so, keeps the choice, and Continue tries again',
    async (_c, failed) => {
      reply('/get-business-list', { ErrorCode: 200, businessList: businesses });
      // The replies are used in order: the first attempt fails, the second succeeds.
      reply('/update-default-cr', failed, { ErrorCode: 200 });
      const { navigation } = await openScreen();
      await press(await screen.findByTestId('business-100201'));
      await press(continueButton());
      await screen.findByText('The business you chose could not be set. Please try again.');
      expect(screen.queryByTestId('formSkeleton')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalledWith('TabNavigator');

      // Cancel closes the sheet without touching the selection, so Continue can send the same
      // business again with no new tap.
      await press(screen.getByText('Cancel'));
      expect(screen.getByTestId('business-100201').props.accessibilityState.selected).toBe(true);
      await press(continueButton());
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
      expect(postsTo('/update-default-cr')).toHaveLength(2);
    },
  );

  it('a list that does not come offers to load it again', async () => {
    reply('/get-business-list', 'noReply', { ErrorCode: 200, businessList: businesses });
    await openScreen();
    await screen.findByText('Your businesses could not be loaded. Please try again.');
    // Without a list there is nothing to go back to, so this failure offers no Cancel, unlike a
    // failed update.
    expect(screen.queryByText('Cancel')).toBeNull();
    await press(screen.getByText('Try again'));
    expect(await screen.findByText('Demo Trading W.L.L.')).toBeTruthy();
  });
});

describe('the end of the sign-in road', () => {
  it('marks the sign-in finished only as Continue opens the tabs', async () => {
    reply('/get-business-list', { ErrorCode: 200, businessList: businesses });
    reply('/update-default-cr', { ErrorCode: 500, ErrorMessage: 'No.' }, { ErrorCode: 200 });
    // Rendered without `endUserJourney` in the record, so that its later presence can only come
    // from this run.
    const { navigation } = await renderScreen((nav) => <MultipleBusiness navigation={nav} />, {
      record: { userNumber: '33000001', countryCode: '+973', jwetToken: 'access-1' },
      context: { refreshUserDetails },
    });
    await act(async () => undefined);
    await press(await screen.findByTestId('business-100201'));
    await press(continueButton());
    await screen.findByText('The business you chose could not be set. Please try again.');
    // A refused update must leave the record unmarked; otherwise the sign-in would count as
    // finished with no default business set.
    expect((await storedRecord())?.endUserJourney).toBeUndefined();
    // Retries from the sheet itself, which repeats the update and not the list request.
    await press(screen.getByText('Try again'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator'));
    // The token is checked too, to show that marking the sign-in adds to the stored record and
    // does not replace it.
    expect(await storedRecord()).toMatchObject({ endUserJourney: true, jwetToken: 'access-1' });
  });
});
