/*
 * Checks the countdown text at the two-digit boundary, for negative and NaN input and in Arabic,
 * resetting the shared language after each test so that no later one inherits it.
 */
import { setTextLocale } from './index';
import { getTimer } from './otpTimer';

afterEach(() => setTextLocale('en'));

describe('getTimer', () => {
  it.each<[number, string]>([
    [0, '01 seconds'],
    [8, '09 seconds'],
    [9, '10 seconds'],
    [59, '60 seconds'],
    [-1, '00 second'],
    [Number.NaN, '00 second'],
  ])('%p seconds left read %p', (secondsLeft, expected) => {
    expect(getTimer(secondsLeft)).toBe(expected);
  });

  it('takes the seconds text of the current language', () => {
    setTextLocale('ar');
    expect(getTimer(4)).toBe('05 ثانية');
    expect(getTimer(-1)).toBe('00 second');
  });
});
