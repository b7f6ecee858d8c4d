import { fireEvent, render, screen } from '@testing-library/react-native';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../assets/icons/atomsIcons24X24SmsWhite';
import { ScreenNames } from '../navigation/routes';
import { HeaderTab, type HeaderTabProps } from './HeaderTab';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { layOutIn, type Language } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';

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
  it('with no icon still answers a press: "Go back", then the owner’s action', () => {
    const { navigation, handleLeftClick } = renderHeaderTab({ leftImageSrc: '' });
    expect(screen.queryByTestId('headerTabLeftIcon')).toBeNull();
    handleLeftClick.mockImplementation(() => expect(buttonClicks()).toEqual(['Go back']));
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    expect(handleLeftClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen instead of the owner’s action when canGoBack is true', () => {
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
      layOutIn(language);
      renderHeaderTab({ canGoBack, backHandled });
      const icon = screen.getByTestId('headerTabLeftIcon');
      if (turn === 'none') expect(icon).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
      else expect(icon).toHaveStyle({ transform: [{ rotate: turn }] });
    },
  );

  it('with backHandled runs the owner’s action, not back', () => {
    layOutIn('ar');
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

  it.each([
    ['a tab route', ScreenNames.ACCOUNT_TAB],
    ['the empty text', ''],
  ] as const)('hands the chat its own handle and %s as the screen name', (_, screenName) => {
    const { navigation, handleRightClick } = renderHeaderTab({ screenName });
    fireEvent.press(screen.getByTestId('headerTabChat'));
    expect(buttonClicks()).toEqual(['Open live chat']);
    expect(navigation.navigate).toHaveBeenCalledWith('AppWebView', { navigation, screenName });
    expect(handleRightClick).not.toHaveBeenCalled();
  });

  it('always draws the chat button', () => {
    renderHeaderTab({ leftImageSrc: '', isVisible: false });
    expect(screen.getByTestId('headerTabChat')).toBeOnTheScreen();
  });
});
