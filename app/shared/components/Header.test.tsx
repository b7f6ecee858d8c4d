/*
 * Checks the header by what its props show and what its presses lead to: the control at the start,
 * the analytics reports, the navigation calls and the values stored. Navigation and changeLanguage
 * are mocks, so no screen changes and no language is really switched. Order is part of what is
 * tested: a report comes before the move it announces, and the stored values come before the
 * switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/render';
import { getUserStorage, setUserStorage } from '../../core/storage/deviceStorage';
import { Header, type HeaderProps } from './Header';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { deferred } from './testing/deferred';
import { layOutIn } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';

/**
 * Resolves at once by default; single tests replace one call to look at storage or to hold the
 * switch open.
 */
const changeLanguage = jest.fn(async (_language: string): Promise<void> => undefined);

/**
 * Returns the very handle the header was given, so a test can ask where it was sent.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  const navigation = fakeNavigation();
  renderWithApp(<Header navigation={navigation} {...props} />, { context: { changeLanguage } });
  return navigation;
}

/**
 * The user record as an object, or null when none is stored.
 */
const storedRecord = async () => JSON.parse((await getUserStorage()) ?? 'null');

beforeEach(async () => {
  layOutIn('en');
  clearAnalytics();
  // Forgets the calls only; the resolving implementation stays.
  changeLanguage.mockClear();
  // __reset belongs to the mock and not to the library's types, hence the cast.
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
});

describe('Header start zone', () => {
  // canGoBack counts only when it is strictly true: 1 and 'true' are truthy, yet neither brings
  // the arrow.
  it.each([
    ['the arrow wins over the toggle', { canGoBack: true, showLanguageOption: true }, 'back'],
    ['a number 1 is not true: the toggle', { canGoBack: 1, showLanguageOption: true }, 'toggle'],
    ['a text is not true: empty', { canGoBack: 'true', showLanguageOption: false }, 'empty'],
    ['the toggle alone', { showLanguageOption: true }, 'toggle'],
    ['nothing asked for', {}, 'empty'],
  ])('%s', (_, props, shown) => {
    renderHeader(props as Partial<HeaderProps>);
    // Both controls are looked for in each case, so 'empty' means neither and the other two mean
    // exactly one.
    expect(screen.queryByTestId('headerBack') !== null).toBe(shown === 'back');
    expect(screen.queryByTestId('headerLanguageToggle') !== null).toBe(shown === 'toggle');
  });

  it.each([
    ['any other screen goes back one screen', 'Login', 'goBack'],
    ['no route name goes back one screen', undefined, 'goBack'],
    ['the eKYB success screen starts over', 'EKYBOnboardingSuccessful', 'reset'],
    ['the last-signatory screen starts over', 'LastSignatory', 'reset'],
  ])('back: %s, after reporting "Go back"', (_, routeName, expected) => {
    const navigation = renderHeader({ canGoBack: true, routeName });
    // The check runs inside the mock, at the moment of the move, so a report sent afterwards would
    // fail it.
    navigation.goBack.mockImplementation(() => expect(buttonClicks()).toEqual(['Go back']));
    navigation.reset.mockImplementation(() => expect(buttonClicks()).toEqual(['Go back']));
    fireEvent.press(screen.getByTestId('headerBack'));
    if (expected === 'reset') {
      // Onboarding becomes the only route, so no earlier screen is left to go back to.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    }
  });

  // One picture serves both layouts; the half turn makes it point the other way in Arabic.
  it.each([
    ['en' as const, '0deg'],
    ['ar' as const, '180deg'],
  ])('in %s the arrow is turned %s', (language, rotate) => {
    layOutIn(language);
    renderHeader({ canGoBack: true });
    expect(screen.getByTestId('headerBackArrow')).toHaveStyle({ transform: [{ rotate }] });
  });
});

describe('Header live chat', () => {
  // As with the arrow, a truthy 1 is not enough.
  it.each([[undefined], [false], [1]])('shows no chat button for canChatShow %p', (canChatShow) => {
    renderHeader({ canChatShow: canChatShow as boolean | undefined });
    expect(screen.queryByTestId('headerChat')).toBeNull();
  });

  it('reports the press and opens the chat with this screen’s handle and no screen name', () => {
    const navigation = renderHeader({ canChatShow: true });
    fireEvent.press(screen.getByTestId('headerChat'));
    expect(buttonClicks()).toEqual(['Open live chat']);
    expect(navigation.navigate).toHaveBeenCalledWith('AppWebView', { navigation });
    // Checked apart, because toHaveBeenCalledWith treats a key holding undefined as absent, while
    // toHaveProperty still finds it.
    expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('screenName');
  });
});

describe('Header language toggle', () => {
  it.each([
    ['en' as const, 'العربية', 'ar'],
    ['ar' as const, 'English', 'en'],
  ])(
    'in %s it reads %s, reports label then code, stores both values, then switches to %s',
    async (current, label, target) => {
      layOutIn(current);
      // Holds an old landing name to be replaced, beside a number that must survive.
      await setUserStorage({ userNumber: '33001122', landingScreenName: 'stale' });
      // What is stored at the moment of the switch is what the next start will see.
      let storedAtSwitch: unknown[] = [];
      changeLanguage.mockImplementationOnce(async () => {
        storedAtSwitch = [
          await AsyncStorage.getItem('@languagekey'),
          (await storedRecord()).landingScreenName,
        ];
      });
      renderHeader({ showLanguageOption: true, routeName: 'login' });

      fireEvent.press(screen.getByText(label));

      // The values are stored asynchronously first, so the switch comes some time after the press.
      await waitFor(() => expect(changeLanguage).toHaveBeenCalledWith(target));
      expect(buttonClicks()).toEqual([label, target]);
      expect(storedAtSwitch).toEqual([target, 'login']);
      expect(await storedRecord()).toEqual({ userNumber: '33001122', landingScreenName: 'login' });
    },
  );

  it('without a route name still switches, and leaves no landing name behind', async () => {
    await setUserStorage({ userNumber: '33001122', landingScreenName: 'onboarding' });
    renderHeader({ showLanguageOption: true });
    fireEvent.press(screen.getByTestId('headerLanguageToggle'));
    await waitFor(() => expect(changeLanguage).toHaveBeenCalledWith('ar'));
    // The record comes from JSON, which cannot hold undefined, so the old name is really gone and
    // not just blank.
    expect(await storedRecord()).toEqual({ userNumber: '33001122' });
  });

  it.each([
    ['stored, the landing name follows it', true, { userNumber: '33001122', landingScreenName: 'login' }],
    ['not stored, the landing name is left as it was', false, { userNumber: '33001122' }],
  ])('the language %s; the switch happens either way', async (_, languageStored, recordAfter) => {
    await setUserStorage({ userNumber: '33001122' });
    // Fails just the next write. The record is already stored by then, so the failure hits the
    // language.
    if (!languageStored) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderHeader({ showLanguageOption: true, routeName: 'login' });
    fireEvent.press(screen.getByTestId('headerLanguageToggle'));
    await waitFor(() => expect(changeLanguage).toHaveBeenCalledWith('ar'));
    expect(await AsyncStorage.getItem('@languagekey')).toBe(languageStored ? 'ar' : null);
    // The seeded record has no landing name, so 'login' appears only where the language was stored
    // before it.
    expect(await storedRecord()).toEqual(recordAfter);
  });

  it('a second press while the switch is under way starts no second switch', async () => {
    const restart = deferred();
    // Stays pending until resolved at the end, which keeps the first switch under way during the
    // second press.
    changeLanguage.mockReturnValueOnce(restart.promise);
    renderHeader({ showLanguageOption: true, routeName: 'onboarding' });
    const toggle = screen.getByTestId('headerLanguageToggle');
    fireEvent.press(toggle);
    await waitFor(() => expect(changeLanguage).toHaveBeenCalledTimes(1));
    fireEvent.press(toggle);
    // Lets pending promise work run before the calls are counted.
    await act(async () => undefined);
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    // One label and one code: the second press is not reported either.
    expect(buttonClicks()).toEqual(['العربية', 'ar']);
    // Finishes the switch inside act, so updates that follow from it are applied before the test
    // ends.
    await act(async () => restart.resolve());
  });
});
