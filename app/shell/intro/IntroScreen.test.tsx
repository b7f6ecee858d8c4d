/*
 * Drives the intro carousel by pressing its visible labels and checks where each press leads.
 * Navigation and the language switch are replaced by mocks, while storage and analytics are read
 * back after the presses. The Arabic wording is checked by calling the text functions directly,
 * without drawing the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/render';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { IntroContent, introTexts } from './introContent';
import { IntroScreen } from './IntroScreen';

const analytics = analyticsClient as RecordingAnalyticsClient;

/**
 * Returns the mocks it passed in, so a test can check what the screen asked of them. Because
 * changeLanguage is mocked, nothing reloads and the stored values can be read afterwards.
 */
function draw() {
  const navigation = { dispatch: jest.fn() };
  const changeLanguage = jest.fn(async () => undefined);
  renderWithApp(<IntroScreen navigation={navigation} />, { context: { changeLanguage } });
  return { navigation, changeLanguage };
}

/**
 * A reset to a single route, which leaves no intro underneath to go back to.
 */
const toOnboarding = { type: 'RESET', payload: { index: 0, routes: [{ name: 'InitialOnboarding' }] } };
/**
 * Lists the button ids of the tracked events in order and drops other kinds of call. A tracked
 * event without an id would show up as undefined and fail the comparison.
 */
const clicks = () =>
  analytics.calls.flatMap((call) => (call.type === 'track' ? [call.properties?.button_id] : []));

beforeEach(async () => {
  analytics.clear();
  await AsyncStorage.clear();
  // The secure store mock keeps its own contents, which AsyncStorage.clear does not touch.
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
});

describe('the intro carousel', () => {
  it('moves through the four slides and leaves for the onboarding from the last', () => {
    const { navigation } = draw();
    expect(screen.getByText('At your fingertips')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's start"));
    expect(screen.getByText('Real time control')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Pay on the go')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(' Support in your Pocket')).toBeTruthy();
    // Three presses have moved from slide one to slide four; the fourth press is the one that
    // leaves, so four clicks are reported.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.dispatch).toHaveBeenCalledWith(toOnboarding);
    expect(clicks()).toEqual(["Let's start", 'Next', 'Next', 'Next']);
  });

  it('"Skip" on the first slide leaves at once', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.dispatch).toHaveBeenCalledWith(toOnboarding);
    expect(clicks()).toEqual(['Skip']);
  });

  it('the language label stores Arabic, a record holding only the intro landing, then switches', async () => {
    const { changeLanguage } = draw();
    // The asynchronous act lets the work started by the press settle before storage is read.
    await act(async () => {
      fireEvent.press(screen.getByText('العربية'));
    });
    expect(await AsyncStorage.getItem('@languagekey')).toBe('ar');
    expect(parseUserRecord(await getUserStorage())).toEqual({ landingScreenName: 'intro' });
    expect(changeLanguage).toHaveBeenCalledWith('ar');
    expect(clicks()).toEqual(['ar']);
  });

  it('in right-to-left layout the slides and controls read Arabic and the label reads English', () => {
    // Passing true asks for the right-to-left texts directly, so the layout direction need not be
    // changed for the test.
    expect(IntroContent(true).map((slide) => slide.title)).toEqual([
      'في متناول يديك',
      'التحكم المباشر',
      'ادفع أينما كنت',
      'الدعم في متناول يديك',
    ]);
    expect(introTexts(true)).toEqual({ start: 'لنبدأ', next: 'التالي', skip: 'تخطى', language: 'English' });
  });
});
