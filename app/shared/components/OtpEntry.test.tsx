// The code-entry mechanics the registration and SME code screens share: the countdown and its one timer,
// a resend that restarts it before its reply, the error mark, the boxes without autofill, the mask.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { passTime } from '../../../jest/time';
import {
  countdownText,
  maskedLocalNumber,
  OtpCodeEntry,
  ResendLine,
  useOtpCode,
  useResendCountdown,
} from './OtpEntry';

type Reply = { ok: boolean; message?: string };

/** A code screen reduced to the mechanics: its resend waits for a reply the test gives. */
function Harness({ resend }: { resend: () => Promise<Reply> }) {
  // The two hooks share no state: the code and its mark live in one, the count in the other. Only
  // the resend handler below ties them together.
  const { code, mark, changeCode, markError, clearMark } = useOtpCode();
  const { secondsLeft, restart } = useResendCountdown();
  return (
    <>
      <OtpCodeEntry code={code} mark={mark} onCodeChanged={changeCode} />
      <ResendLine
        secondsLeft={secondsLeft}
        onResend={async () => {
          // The order matters: the old mark goes and the count restarts before the await, so
          // neither depends on the reply. Only a failed reply sets a mark afterwards, which the
          // earlier clear can't wipe out.
          clearMark();
          restart();
          const reply = await resend();
          if (!reply.ok) markError(reply.message);
        }}
      />
    </>
  );
}

const line = () => screen.getByTestId('otpResendLine');
/**
 * Returns the element, not a colour: the box's first child is the Text whose style is the array
 * `OtpInput` builds, so callers search `props.style` for the red entry.
 */
const digitColour = (index: number) =>
  screen.getByTestId(`otpInput-box-${index}`).children[0] as unknown as { props: { style: unknown } };

// The fake clock has to be in place before a render, because the countdown sets its interval on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it('counts 00:30 s down without a leading zero, and offers Resend only at 0', async () => {
    const resend = jest.fn(async () => ({ ok: true }));
    render(<Harness resend={resend} />);
    expect(line()).toHaveTextContent('Request a new code in 00:30 s');
    await passTime(1000);
    expect(line()).toHaveTextContent('Request a new code in 00:29 s');
    // 29 less 20 ticks is 9, the first value here with one digit, so a padded "09" would fail.
    await passTime(20_000);
    expect(line()).toHaveTextContent('Request a new code in 00:9 s');
    await passTime(8000);
    expect(line()).toHaveTextContent('Request a new code in 00:1 s');
    expect(screen.queryByTestId('otpResendLine-resend')).toBeNull();
    await passTime(1000);
    expect(line()).toHaveTextContent('Didn’t get your code? Resend');
    // The tick that reaches 0 clears its own interval, so no timer is left even though the screen
    // is still mounted.
    expect(jest.getTimerCount()).toBe(0);
    await passTime(5000);
    expect(line()).toHaveTextContent('Didn’t get your code? Resend');
  });

  it('restarts at 30 on a resend before its reply, and a failed reply marks the code', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which leaves room to check the
    // screen between the press and the reply.
    const resend = jest.fn(() => new Promise<Reply>((resolve) => (answer = resolve)));
    render(<Harness resend={resend} />);
    // The letter is dropped before the code is stored, so the field holds "1234".
    fireEvent.changeText(screen.getByTestId('otpInput-field'), '12a34');
    await passTime(30_000);
    fireEvent.press(screen.getByTestId('otpResendLine-resend'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(line()).toHaveTextContent('Request a new code in 00:30 s');
    await act(async () => answer({ ok: false, message: 'Too many codes.' }));
    expect(screen.getByTestId('otpInput-error')).toHaveTextContent('Too many codes.');
    expect(digitColour(0).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#c80025' })]),
    );
    // The typed digits stay after the failure, and the count runs on from its restart.
    expect(screen.getByTestId('otpInput-field').props.value).toBe('1234');
    // No time has passed since the restart, so 30 shows that the reply itself leaves the count
    // alone.
    expect(line()).toHaveTextContent('Request a new code in 00:30 s');
    await passTime(1000);
    expect(line()).toHaveTextContent('Request a new code in 00:29 s');
    // Any change of the code clears the mark.
    fireEvent.changeText(screen.getByTestId('otpInput-field'), '12345');
    // Changing the code resets the whole mark, so the message and the red digits go together.
    expect(screen.queryByTestId('otpInput-error')).toBeNull();
    expect(digitColour(0).props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#c80025' })]),
    );
  });

  it('keeps one timer through many resends, and stops when the screen unmounts', async () => {
    const resend = jest.fn(async () => ({ ok: true }));
    const view = render(<Harness resend={resend} />);
    for (let round = 0; round < 4; round += 1) {
      await passTime(30_000);
      fireEvent.press(screen.getByTestId('otpResendLine-resend'));
      await passTime(0);
      expect(jest.getTimerCount()).toBe(1);
    }
    // All timers would lower the same count, so a second one left running would show 10 here
    // instead of 20.
    await passTime(10_000);
    expect(line()).toHaveTextContent('Request a new code in 00:20 s');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // `ResendLine` offers nothing to press while it counts, so the test takes `restart` straight
  // from the hook.
  it('a restart while counting replaces the running timer', () => {
    const seen: (() => void)[] = [];
    function Restarter() {
      const { secondsLeft, restart } = useResendCountdown();
      seen.push(restart);
      return <ResendLine secondsLeft={secondsLeft} onResend={() => undefined} />;
    }
    render(<Restarter />);
    act(() => jest.advanceTimersByTime(5000));
    act(() => seen[seen.length - 1]?.());
    act(() => seen[seen.length - 1]?.());
    // Without the stop before each new interval there would be three: one from the mount and one
    // from each restart.
    expect(jest.getTimerCount()).toBe(1);
    expect(line()).toHaveTextContent('Request a new code in 00:30 s');
  });

  it.each([
    [30, '00:30 s'],
    [10, '00:10 s'],
    [9, '00:9 s'],
    [1, '00:1 s'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the boxes of a code screen', () => {
  it('take no autofill and no focus, submit nothing, and keep only digits', () => {
    const changed = jest.fn();
    render(<OtpCodeEntry code="" mark={{ shown: false, message: '' }} onCodeChanged={changed} />);
    const field = screen.getByTestId('otpInput-field');
    expect(field.props).toMatchObject({ textContentType: 'none', autoComplete: 'off', autoFocus: false });
    // The digits are 12345678, and the cut at six leaves 123456.
    fireEvent.changeText(field, 'code 12-34 56 78');
    expect(changed).toHaveBeenCalledWith('123456');
  });

  // The red follows `shown` alone, while the text also needs a message that isn't empty.
  it('a mark without a message turns the digits red and shows no text', () => {
    render(<OtpCodeEntry code="12" mark={{ shown: true, message: '' }} onCodeChanged={jest.fn()} />);
    expect(screen.queryByTestId('otpInput-error')).toBeNull();
    expect(digitColour(0).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#c80025' })]),
    );
  });
});

describe('the masked number', () => {
  // Eight digits give four stars and the last four; eleven give seven stars, since a typed 973
  // counts as part of the number. Four digits stay readable, and an empty number shows ten stars.
  it.each([
    ['33880102', '(+973)****0102'],
    ['3388', '(+973)3388'],
    ['', '(+973)**********'],
    ['97333880102', '(+973)*******0102'],
  ])('%p shows as %p', (local, shown) => {
    expect(maskedLocalNumber(local)).toBe(shown);
  });
});
