/*
 * Checks how a Date becomes the text of a browser date or time input, how that text is read back,
 * and which texts may be confirmed. Expected dates are built from local parts, as the code under
 * test does, so the results are not tied to one time zone. The fixed moment serves as the maximum
 * and also supplies the day for time values.
 */
import { choosable, fromInputValue, toInputValue } from './web';

// 26 December 2026, 15:40 local time.
const now = new Date(2026, 11, 26, 15, 40, 12);

describe('browser date input values', () => {
  it('writes and reads local dates and times', () => {
    expect(toInputValue(new Date(2026, 0, 5, 9, 7), 'date')).toBe('2026-01-05');
    expect(toInputValue(new Date(2026, 0, 5, 9, 7), 'time')).toBe('09:07');
    expect(fromInputValue('2026-01-05', 'date', now)).toEqual(new Date(2026, 0, 5));
    expect(fromInputValue('09:07', 'time', now)).toEqual(new Date(2026, 11, 26, 9, 7));
  });

  it.each([
    ['today, whatever the hour', '2026-12-26', 'date', new Date(2026, 11, 26)],
    ['an earlier day', '2024-02-29', 'date', new Date(2024, 1, 29)],
    ['tomorrow', '2026-12-27', 'date', undefined],
    ['a later year typed by hand', '2099-01-01', 'date', undefined],
    ['a day that does not exist', '2026-02-31', 'date', undefined],
    ['a half-typed value', '2026-1', 'date', undefined],
    ['the empty value the input holds when cleared', '', 'date', undefined],
    ['the present minute', '15:40', 'time', new Date(2026, 11, 26, 15, 40)],
    ['a later minute', '15:41', 'time', undefined],
    ['an impossible time', '24:10', 'time', undefined],
  ] as const)('%s: %s', (_what, value, mode, expected) => {
    // The limit is cut to what the input can show before comparing: 15:40:12 becomes 15:40, so
    // 15:40 passes and 15:41 does not. For a date it becomes midnight of that day.
    expect(choosable(value, mode, { maximumDate: now })).toEqual(expected);
  });
});

describe('browser date input limits', () => {
  const from = new Date(2026, 2, 5, 23, 30);
  it.each([
    ['the lowest day itself, whatever its hour', '2026-03-05', new Date(2026, 2, 5)],
    ['a day before the lowest', '2026-03-04', undefined],
    ['a day years later, with no highest day', '2031-07-01', new Date(2031, 6, 1)],
  ] as const)('with only a lowest day, %s', (_what, value, expected) => {
    // The limit of 23:30 on 5 March counts as midnight of that day, so 5 March itself is not too
    // early.
    expect(choosable(value, 'date', { minimumDate: from })).toEqual(expected);
  });

  it('takes any real day without limits, and reads it as the local day the input shows', () => {
    expect(choosable('2026-03-01', 'date', {})).toEqual(new Date(2026, 2, 1));
    // JavaScript parses a bare date string as midnight UTC, which is still 28 February west of
    // Greenwich; reading the parts as local time gives the 1st.
    expect(choosable('2026-03-01', 'date', {})?.getDate()).toBe(1);
  });
});
