/*
 * Renders `HeaderTab` with a fake navigation and mock handlers, presses its zones by test id, then
 * checks which action ran, what was reported and what was drawn. The tests share the layout
 * direction and the recorded analytics calls, so both are set back before each test; a test that
 * needs Arabic sets it before it renders. The left zone's rules come first, then the title and the
 * chat button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../assets/icons/atomsIcons24X24SmsWhite';
import { ScreenNames } from '../navigation/routes';
import { accessibleNames } from '../texts/accessibleNames';
import { HeaderTab, type HeaderTabProps } from './HeaderTab';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn, type Language } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';

/**
 * The defaults give the bar both icons and both handlers. `props` is spread last, so a test can
 * replace a default, or take a handler away by passing `undefined` explicitly.
 */
function renderHeaderTab(props: Partial<HeaderTabProps> = {}) {
  const navigation = fakeNavigation();
  const handleLeftClick = jest.fn();
  const handleRightClick = jest.fn();
  render(
    <HeaderTab
      navigation={navigation}
      leftImageSrc={atomsIcons24X24ArrowBackWhite}
      rightImageSrc={atomsIcons24X24SmsWhite}
      handleLeftClick={handleLeftClick}
      handleRightClick={handleRightClick}
      {...props}
    />,
  );
  return { navigation, handleLeftClick, handleRightClick };
}

beforeEach(() => {
  layOutIn('en');
  clearAnalytics();
});

describe('HeaderTab left zone', () => {
  it('reports "Go back", then runs the owner’s action', () => {
    const { navigation, handleLeftClick } = renderHeaderTab();
    // The check runs inside the handler, at the moment of the press: were the click reported after
    // the action, the list would still be empty here. The call count below proves that this check
    // ran at all.
    handleLeftClick.mockImplementation(() => expect(buttonClicks()).toEqual(['Go back']));
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An empty or idle left button would be a keyboard stop with nothing to show or do.
  it.each<[string, Partial<HeaderTabProps>]>([
    ['no icon, though it could go back', { leftImageSrc: '', canGoBack: true }],
    ['an icon but no action', { handleLeftClick: undefined, canGoBack: false }],
  ])('with %s draws no left button, only its place', (_, props) => {
    renderHeaderTab(props);
    expect(screen.queryByTestId('headerTabLeft')).toBeNull();
    expect(screen.queryByRole('button', { name: accessibleNames.goBack })).toBeNull();
    expect(screen.getByTestId('headerTabLeftSpace')).toBeOnTheScreen();
  });

  it('goes back one screen instead of the owner’s action when canGoBack is true', () => {
    // The default `handleLeftClick` is still passed, so both actions are available and the test
    // shows which one wins.
    const { navigation, handleLeftClick } = renderHeaderTab({ canGoBack: true });
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    expect(buttonClicks()).toEqual(['Go back']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(handleLeftClick).not.toHaveBeenCalled();
  });

  it.each<[Language, boolean, boolean, string]>([
    ['ar', true, false, '180deg'],
    ['ar', false, true, '180deg'],
    ['ar', false, false, 'none'],
    ['en', true, true, 'none'],
  ])(
    'in %s with canGoBack %p and backHandled %p the icon is turned %s',
    (language, canGoBack, backHandled, turn) => {
      // The direction has to be set before rendering, because the bar works out the turn while it
      // renders. For example, Arabic with both flags false gives no turn: direction alone is not
      // enough, as the icon may not be a back arrow.
      layOutIn(language);
      renderHeaderTab({ canGoBack, backHandled });
      const icon = screen.getByTestId('headerTabLeftIcon');
      // "none" is only this table's marker for an unturned icon, not a style value, so it is
      // checked by the absence of the half turn.
      if (turn === 'none') expect(icon).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
      else expect(icon).toHaveStyle({ transform: [{ rotate: turn }] });
    },
  );

  it('with backHandled runs the owner’s action, not back', () => {
    layOutIn('ar');
    // `backHandled` affects only the icon's turn; the press reaches the owner because `canGoBack`
    // is false.
    const { navigation, handleLeftClick } = renderHeaderTab({ backHandled: true, canGoBack: false });
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('HeaderTab title and live chat', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isVisible %p shows %i title', (isVisible, count) => {
    renderHeaderTab({ isVisible, headerTitle: 'Bills' });
    expect(screen.queryAllByText('Bills')).toHaveLength(count);
  });

  it('draws no heading for a blank title, which only keeps the bar as it looks', () => {
    // A single space is truthy but trims to the empty text, so the title is left out even though
    // `isVisible` is true.
    renderHeaderTab({ isVisible: true, headerTitle: ' ' });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    ['a tab route', ScreenNames.ACCOUNT_TAB],
    ['the empty text', ''],
  ] as const)('hands the chat its own handle and %s as the screen name', (_, screenName) => {
    const { navigation, handleRightClick } = renderHeaderTab({ screenName });
    fireEvent.press(screen.getByTestId('headerTabChat'));
    expect(buttonClicks()).toEqual(['Open live chat']);
    // The empty screen name must arrive as it is: `''` and `undefined` do not match here, so
    // dropping it on the way would fail the second row.
    expect(navigation.navigate).toHaveBeenCalledWith('AppWebView', { navigation, screenName });
    expect(handleRightClick).not.toHaveBeenCalled();
  });

  it('always draws the chat button', () => {
    // Empties the other two zones, so the button is shown to depend on neither.
    renderHeaderTab({ leftImageSrc: '', isVisible: false });
    expect(screen.getByTestId('headerTabChat')).toBeOnTheScreen();
  });
});
