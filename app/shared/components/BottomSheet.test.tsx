/*
 * Exercises the message form of the bottom sheet through one helper that renders it with a mock
 * for every action. The tests cover what is shown for which props, what each action reports to
 * analytics and in which order it calls back, and how the sheet slides in and out. Recorded clicks
 * are cleared and the language is set to English before each test, so an event list holds only
 * that test's presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../theme/AppColors';
import { BottomSheet, slideMs, type BottomSheetProps } from './BottomSheet';
import { buttonClicks, clearAnalytics } from './testing/analyticsCalls';
import { deferred } from './testing/deferred';
import { layOutIn } from './testing/layoutDirection';
import { fakeNavigation } from './testing/navigation';

const navigation = fakeNavigation();

/**
 * `props` is spread last, so a test can replace any default, even the mocks. The mocks are new on
 * every call, and their counts start at zero.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const actions = {
    bottomSheetCallBack: jest.fn(),
    linkButtonCallback: jest.fn(),
    linkCloseCallBack: jest.fn(),
    topLinkCloseCallBack: jest.fn(),
    linkResendCallBack: jest.fn(),
  };
  const view = render(
    <BottomSheet
      visible
      title="Sign out?"
      message="You will need to sign in again."
      navigation={navigation}
      {...actions}
      {...props}
    />,
  );
  return { ...actions, view };
}

// The panel slides on timers: on fake ones it moves only when a test lets time pass, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('BottomSheet contents', () => {
  // "failure", "fail" and no type at all end in the same error icon; only the empty text, tested
  // below, leaves the icon out.
  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['failure', 'error'],
    ['fail', 'error'],
    [undefined, 'error'],
  ])('messageType %p shows the %s icon', (messageType, kind) => {
    renderSheet({ messageType });
    expect(screen.getByTestId(`bottomSheetIcon-${kind}`)).toBeOnTheScreen();
  });

  it('messageType "" shows no icon', () => {
    renderSheet({ messageType: '' });
    expect(screen.queryByTestId(/bottomSheetIcon/)).toBeNull();
  });

  it('cuts title and message to five lines', () => {
    renderSheet({ title: 'one\ntwo\nthree\nfour\nfive\nsix\nseven' });
    // The limit is checked as props, because the test renderer does no text layout and would not
    // cut the seven lines itself.
    expect(screen.getByTestId('bottomSheetTitle').props).toMatchObject({
      numberOfLines: 5,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('bottomSheetMessage').props.numberOfLines).toBe(5);
  });

  // showLinkButton is not given here, so its link stays away along with the main button, and only
  // the close link remains.
  it('buttonTitle "" hides the main button and leaves only the links switched on', () => {
    renderSheet({ buttonTitle: '', showLinkCloseButton: true, linkCloseTitle: 'Not now' });
    expect(screen.queryByTestId('bottomSheetButton')).toBeNull();
    expect(screen.queryByTestId('bottomSheetLinkButton')).toBeNull();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });

  it('shows the credit lines only when asked', () => {
    renderSheet({ creditClicked: true, CreditValueText: 'New limit', CreditValue: '50.000 BD' });
    expect(screen.getByText('New limit')).toBeOnTheScreen();
    expect(screen.getByText('50.000 BD')).toBeOnTheScreen();
    // The first sheet is taken down before the second render, so its credit lines can't be
    // mistaken for the second one's.
    screen.unmount();
    renderSheet({ CreditValueText: 'New limit', CreditValue: '50.000 BD' });
    expect(screen.queryByText('50.000 BD')).toBeNull();
  });
});

describe('BottomSheet actions', () => {
  it('main button: reports its label, then calls back with the owner’s navigation, also with the spinner on', () => {
    // The mock records a call before running its body, so on the first press it expects one event
    // and on the second two. An event sent after the callback would leave the list one short.
    const { bottomSheetCallBack } = renderSheet({ buttonTitle: 'Sign out', activity: true });
    // Each call finds its own event already sent.
    bottomSheetCallBack.mockImplementation(() =>
      expect(buttonClicks()).toHaveLength(bottomSheetCallBack.mock.calls.length),
    );
    expect(screen.getByTestId('bottomSheetSpinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign out'));
    // The callback returns no promise, so nothing holds the guard and the second press counts as
    // well, spinner or not.
    fireEvent.press(screen.getByText('Sign out'));
    expect(bottomSheetCallBack).toHaveBeenCalledTimes(2);
    expect(bottomSheetCallBack).toHaveBeenCalledWith(navigation);
    expect(buttonClicks()).toEqual(['Sign out', 'Sign out']);
  });

  // The guard follows the promise the callback returns, not `activity`: the spinner stays on
  // throughout, yet the button works again once the request has failed.
  it('main button: one request per press, released when it fails, though the owner never clears its spinner', async () => {
    const request = deferred();
    const { bottomSheetCallBack } = renderSheet({ buttonTitle: 'Suspend', activity: true });
    bottomSheetCallBack.mockReturnValue(request.promise);
    fireEvent.press(screen.getByText('Suspend'));
    fireEvent.press(screen.getByText('Suspend'));
    expect(bottomSheetCallBack).toHaveBeenCalledTimes(1);
    // The dropped press leaves no event either, because the guard wraps the tracking as well as
    // the callback.
    expect(buttonClicks()).toEqual(['Suspend']);
    // The async act lets the guard's reaction to the rejection run before the next press; without
    // it that press could still be ignored.
    await act(async () => request.reject(new Error('time-out')));
    fireEvent.press(screen.getByText('Suspend'));
    expect(bottomSheetCallBack).toHaveBeenCalledTimes(2);
  });

  it('link button: calls back and sends no event; close link: exactly one event, before its action', () => {
    const { linkButtonCallback, linkCloseCallBack } = renderSheet({
      showLinkButton: true,
      linkButtonTitle: 'Resend e-mail',
      showLinkCloseButton: true,
      linkCloseTitle: 'Close',
    });
    fireEvent.press(screen.getByText('Resend e-mail'));
    expect(linkButtonCallback).toHaveBeenCalledWith(navigation);
    // The owner reports this link's press itself, so an event from the sheet would count it twice.
    expect(buttonClicks()).toEqual([]);

    // Runs at the moment of the press, so it proves the event was sent before the action; the
    // check after the press then proves that no second one followed.
    linkCloseCallBack.mockImplementation(() => expect(buttonClicks()).toEqual(['Close']));
    fireEvent.press(screen.getByText('Close'));
    expect(linkCloseCallBack).toHaveBeenCalledWith(navigation);
    expect(buttonClicks()).toEqual(['Close']);
  });

  // 'true' and 1 are truthy but not exactly true, and the link must stay hidden for them too. The
  // cast below only gets them past the type.
  it.each([[undefined], [false], ['true'], [1]])(
    'showCancelAtTop %p shows no top link',
    (showCancelAtTop) => {
      renderSheet({ showCancelAtTop: showCancelAtTop as boolean | undefined });
      expect(screen.queryByTestId('bottomSheetTopLink')).toBeNull();
    },
  );

  // The event carries the label as displayed, so the same link is reported under a different name
  // in each language.
  it.each([
    ['en' as const, 'Cancel'],
    ['ar' as const, 'إلغاء'],
  ])('top link in %s reads %s, reports it and calls its action', (language, label) => {
    layOutIn(language);
    const { topLinkCloseCallBack } = renderSheet({ showCancelAtTop: true });
    fireEvent.press(screen.getByText(label));
    expect(buttonClicks()).toEqual([label]);
    expect(topLinkCloseCallBack).toHaveBeenCalledWith(navigation);
  });

  // Only an explicit false makes the link active; leaving the prop out counts as already clicked.
  // An inactive link has no press handler, so pressing it neither calls back nor reports.
  it.each([
    ['not given', undefined, AppColors.coolGray, false],
    ['true', true, AppColors.coolGray, false],
    ['exactly false', false, AppColors.reddishPink, true],
  ])('resend link with resendClicked %s', (_, resendClicked, colour, active) => {
    const { linkResendCallBack } = renderSheet({
      messageWithLink: 'Didn’t get the e-mail? ',
      resend: 'Resend',
      resendClicked,
    });
    const link = screen.getByText('Resend');
    expect(link).toHaveStyle({ color: colour });
    fireEvent.press(link);
    expect(linkResendCallBack).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(buttonClicks()).toEqual(active ? ['Resend'] : []);
  });

  // resendClicked is false here, which would make the link active, so it is the empty lead-in text
  // alone that hides the line.
  it('shows no resend line without messageWithLink', () => {
    renderSheet({ messageWithLink: '', resend: 'Resend', resendClicked: false });
    expect(screen.queryByText('Resend')).toBeNull();
  });
});

describe('BottomSheet showing and hiding', () => {
  it('stays up while it slides out, then goes; only its owner closes it', () => {
    const { view } = renderSheet({ buttonTitle: 'OK' });
    expect(screen.getByTestId('bottomSheet')).toBeOnTheScreen();
    // Hiding starts the slide but leaves the modal mounted, so the sheet must still be found
    // straight after this.
    view.rerender(<BottomSheet visible={false} title="Sign out?" buttonTitle="OK" />);
    expect(screen.getByTestId('bottomSheet')).toBeOnTheScreen();
    // The slide takes 100 ms; the extra 20 leave room for the animation frame that finishes it and
    // takes the modal down.
    act(() => jest.advanceTimersByTime(slideMs + 20));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    // Showing needs no time to pass: the modal comes back during the render itself, already with
    // the new title.
    view.rerender(<BottomSheet visible title="Signed out" buttonTitle="OK" />);
    expect(screen.getByText('Signed out')).toBeOnTheScreen();
  });
});
