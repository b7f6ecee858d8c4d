/*
 * These tests drive the consent sheet as its owner would: render it with mock callbacks, press
 * boxes and buttons by test ID, then compare the callback arguments and the recorded clicks.
 * Timers are faked and the click record is emptied before each test, so the slide can be stepped
 * by hand and no test sees another's clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { deferred } from '../../shared/components/testing/deferred';
import { TNCBottomSheet, type TNCBottomSheetProps } from './TNCBottomSheet';

const callbacks = () => ({
  tncBottomSheetCallBack: jest.fn(),
  updateNewLetterCallBack: jest.fn(),
  openTnCContentCallBack: jest.fn(),
});

/**
 * Overrides are spread last both into the props and into the result, so a test that passes its own
 * callback gets that same mock back to assert on.
 */
function renderSheet(props: Partial<TNCBottomSheetProps> = {}) {
  const handlers = callbacks();
  const all = {
    visible: true,
    enabledPolicy: true,
    enabledNewLetter: true,
    isLoading: false,
    ...handlers,
    ...props,
  };
  const view = render(<TNCBottomSheet {...all} />);
  return {
    ...handlers,
    ...props,
    // Each rerender starts from the first props, not from the previous rerender, so a changed
    // value has to be passed again to stay changed.
    rerender: (next: Partial<TNCBottomSheetProps>) => view.rerender(<TNCBottomSheet {...all} {...next} />),
  };
}

const continueButton = () => screen.getByTestId('authButton');
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the consent sheet', () => {
  it('enables Continue exactly while the terms are ticked, whatever the newsletter', () => {
    renderSheet({ enabledPolicy: false });
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('tncTermsBox'));
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('tncTermsBox'));
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // Ticking a box is not recorded as a click; only the buttons and the link are.
    expect(buttonClicks()).toEqual([]);
  });

  it('dims each label exactly while its own box is unticked', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    // Takes the first style entry that has a colour. The label's base style has none, so this is
    // the ticked or the dimmed colour.
    const colour = (id: string) =>
      (screen.getByTestId(id).props.style as { color?: string }[]).find((style) => style?.color)?.color;
    expect(colour('tncNewsletterBoxLabel')).toBe('#8e9aa0');
    expect(colour('tncTermsBoxLabel')).toBe('#1d252d');
  });

  it('hands the two choices to Continue and to the terms link', async () => {
    // The unresolved promise holds Continue's work open, so the spinner can be seen before the
    // work ends and its absence checked afterwards.
    const done = deferred();
    const sheet = renderSheet({ updateNewLetterCallBack: jest.fn(() => done.promise) });
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(sheet.updateNewLetterCallBack).toHaveBeenCalledWith(true, false);
    expect(screen.getByTestId('authButtonSpinner')).toBeTruthy();
    await act(async () => done.resolve());
    expect(screen.queryByTestId('authButtonSpinner')).toBeNull();

    fireEvent.press(screen.getByTestId('tncTermsBox'));
    fireEvent.press(screen.getByTestId('tncNewsletterBox'));
    fireEvent.press(screen.getByTestId('tncTermsLink'));
    // The leading true is the fixed "open" argument. The terms were just unticked and the
    // newsletter ticked again, hence false, true; the link works without the terms being accepted.
    expect(sheet.openTnCContentCallBack).toHaveBeenCalledWith(true, false, true);
    expect(buttonClicks()).toEqual(['Continue', 'Business Portal Terms of Use & Privacy Policy']);
  });

  it('keeps its boxes when Cancel hides it and it shows again', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByTestId('tncTermsBox'));
    fireEvent.press(screen.getByTestId('tncCancel'));
    expect(sheet.tncBottomSheetCallBack).toHaveBeenCalledTimes(1);
    // Cancel only calls back, so the test plays the owner and hides the sheet itself.
    sheet.rerender({ visible: false });
    act(() => jest.advanceTimersByTime(100));
    // Passing `enabledPolicy` as true again must not tick the box: the prop only seeds the first
    // state.
    sheet.rerender({ visible: true, enabledPolicy: true });
    expect(checked('tncTermsBox')).toBe(false);
    expect(checked('tncNewsletterBox')).toBe(true);
    expect(buttonClicks()).toEqual(['Cancel']);
  });
});
