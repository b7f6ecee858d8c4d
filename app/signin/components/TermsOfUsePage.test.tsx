/*
 * These tests cover the terms page from its request to its exits. Each test sets the backend's
 * reply first, then mounts the page with mock callbacks, and reads the simulated web content,
 * alerts, recorded clicks and hardware back to see what happened. The shared records are reset
 * before each test, since they live outside the rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { shownWebContent } from '../../platform/webContent/simulated';
import { alertTitles, postsTo, reply, resetHarness } from '../testing/resetHarness';
import { TermsOfUsePage } from './TermsOfUsePage';

// The page's web view is replaced by the simulated one, which records each document in
// `shownWebContent` where the tests can read it.
jest.mock('../../platform/webContent', () => jest.requireActual('../../platform/webContent/simulated'));

const hardwareBack = backButton as SimulatedHardwareBack;

/**
 * The page asks for the terms as it mounts, so `reply` has to be set before this runs. The empty
 * async act gives the reply time to reach the page's state.
 */
async function openPage() {
  const props = { tncModalCallBack: jest.fn(), checkboxCallback: jest.fn() };
  render(<TermsOfUsePage {...props} />);
  await act(async () => undefined);
  return props;
}

const lastDocument = () => shownWebContent[shownWebContent.length - 1]?.html ?? '';

beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  // Emptied in place, because the simulated module keeps writing to this same array.
  shownWebContent.splice(0, shownWebContent.length);
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('the terms page', () => {
  it('asks in the layout language and heads the terms "Terms of Use" in English', async () => {
    layOutIn('ar');
    reply('/terms-and-conditions', { ErrorCode: 200, privacy_policy: { body: '<p>شروط</p>' } });
    await openPage();
    expect(postsTo('/terms-and-conditions')).toEqual([{ language: 'ar' }]);
    // Anchored at both ends: nothing may stand before the heading or after the terms, and the
    // heading stays English in an Arabic layout.
    expect(lastDocument()).toMatch(/^<p style="[^"]*font-size: 70px[^"]*">Terms of Use<\/p><p>شروط<\/p>$/);
    expect(shownWebContent.at(-1)?.scriptsEnabled).toBeUndefined();
  });

  // Three ways to get no terms. Only the refusal brings its own message; the others fall back to
  // the general one.
  it.each([
    ['a refusal', { ErrorCode: 404, ErrorMessage: 'No terms today.' }, 'No terms today.'],
    ['an unreadable reply', { ErrorCode: 200, privacy_policy: { body: 7 } }, 'Something went wrong'],
    ['no reply', 'noReply' as const, 'Something went wrong'],
  ] as [string, Record<string, unknown> | 'noReply', string][])(
    '%s: an alert, then the heading alone',
    async (_case, answer, message) => {
      reply('/terms-and-conditions', answer);
      await openPage();
      expect(alertTitles()).toEqual([message]);
      // The document ends right after the heading, which shows that the body stayed empty.
      expect(lastDocument()).toMatch(/Terms of Use<\/p>$/);
      expect(screen.getByTestId('termsAccept')).toBeTruthy();
    },
  );

  it('Disagree warns and Close keeps the page, calling neither callback', async () => {
    reply('/terms-and-conditions', { ErrorCode: 200, privacy_policy: { body: '' } });
    const props = await openPage();
    fireEvent.press(screen.getByTestId('termsDisagree'));
    expect(screen.getByText('Unable to proceed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottomSheetButton'));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('termsPage')).toBeTruthy();
    expect(props.tncModalCallBack).not.toHaveBeenCalled();
    expect(props.checkboxCallback).not.toHaveBeenCalled();
    // The page itself records "Disagree" and the warning's title. "Close", the button's label, is
    // recorded in between by the warning sheet.
    expect(buttonClicks()).toEqual(['Disagree', 'Close', 'Unable to proceed']);
  });

  it('accepts, goes back by the arrow, and takes the hardware back press once', async () => {
    reply('/terms-and-conditions', { ErrorCode: 200, privacy_policy: { body: '' } });
    const props = await openPage();
    fireEvent.press(screen.getByTestId('termsAccept'));
    expect(props.checkboxCallback).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('termsBack'));
    expect(buttonClicks()).toEqual(['I accept', 'Close pop-up']);
    // Several renders must still leave a single listener, or one press would call the owner more
    // than once.
    expect(hardwareBack.listenerCount).toBe(1);
    expect(hardwareBack.press()).toBe(true);
    // One call from the arrow and one from the hardware back; accepting adds none.
    expect(props.tncModalCallBack.mock.calls).toEqual([[false], [false]]);
  });
});
