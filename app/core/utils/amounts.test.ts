/*
 * Pins down the amount helpers through tables of input and expected text. Two readers are
 * contrasted: `readAmount` accepts a text only if all of it is a plain number, while
 * `converToFixedAmount` takes whatever number the text starts with. The digit mapping is tested on
 * its own and again through the helpers that apply it to typed input.
 */
import {
  converToFixedAmount,
  formatAmount,
  getAllLines,
  getNumericPartFromCode,
  getValidAmount,
  readAmount,
  removedSpecialCharacters,
  sumAmounts,
  subStringText,
} from './amounts';
import { toAsciiDigits } from './digits';

describe('formatAmount', () => {
  // Rounding comes before grouping, which is why 999.9996 gains a separator: it first becomes
  // "1000.000", then "1,000.000".
  it.each<[number | string | null | undefined, string]>([
    [1234567.5, '1,234,567.500'],
    [999.9996, '1,000.000'],
    [-1234.5, '-1,234.500'],
    [0, '0.000'],
    [0.0625, '0.063'], // exactly half-way: the larger magnitude
    [1.0005, '1.000'], // stored just below the half
    [-0.0625, '-0.063'],
    [-0.0001, '0.000'], // nothing left to sign
    [123, '123.000'],
    [1000, '1,000.000'],
    [100000, '100,000.000'],
    ['1234.5', '1,234.500'], // numeric text from a reply
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['12 BD', ''],
    ['', ''],
    ['0x10', ''], // not sixteen
    ['1e3', ''],
    [' 7.25 ', '7.250'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });

  it('keeps a whole number above the exponent threshold in full', () => {
    // From 1e21 `toFixed` would return "1e+21", with no point to split on; the BigInt branch
    // writes out the digits and adds ".000".
    expect(formatAmount(1e21)).toBe('1,000,000,000,000,000,000,000.000');
  });
});

describe('reading an amount', () => {
  // `Number` alone would turn "0x10" into 16, "" into 0 and `[5]` into 5, so the type check and
  // the pattern must come before the conversion.
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    [-3, -3],
    ['5', 5],
    [' -0.125 ', -0.125],
    ['\t10.5\n', 10.5],
    ['007', 7],
    [Number.NaN, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['0x10', undefined],
    ['0b11', undefined],
    ['1e3', undefined],
    ['+5', undefined],
    ['5.', undefined],
    ['.5', undefined],
    ['1,000', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [[5], undefined],
  ])('%p reads as %p', (amount, expected) => {
    expect(readAmount(amount)).toBe(expected);
  });

  it('adds text amounts instead of joining them, an unreadable one counting 0', () => {
    expect(sumAmounts(['5', '3'])).toBe(8);
    // Only 0, "5" and 2.5 are readable: 0 + 5 + 2.5 = 7.5.
    expect(sumAmounts([0, '5', undefined, 'abc', 2.5, '0x10'])).toBe(7.5);
    expect(sumAmounts([])).toBe(0);
  });
});

describe('converToFixedAmount', () => {
  // The pattern decides where reading stops. In "1,2345" the group "234" is followed by another
  // digit, so the grouped form fails and plain digits give 1. In "2e" the exponent lacks digits
  // and is dropped. "1e400" matches but converts to Infinity, which falls back to "0.000".
  it.each<[number | string | null | undefined, string]>([
    [undefined, '0.000'],
    [null, '0.000'],
    ['', '0.000'],
    ['BD', '0.000'],
    ['.', '0.000'],
    [5, '5.000'],
    [12.5, '12.500'],
    ['12.5 BD', '12.500'],
    ['  7.25', '7.250'],
    ['1,234.5', '1234.500'],
    ['12,345,678.9', '12345678.900'],
    ['1,23', '1.000'], // not a group of three: reading stops at the comma
    ['1,2345', '1.000'],
    ['1234,567', '1234.000'], // a separator only between groups of three
    ['-1,234.5', '-1234.500'],
    ['+3', '3.000'],
    ['.5', '0.500'],
    ['5.', '5.000'],
    ['1e3', '1000.000'],
    ['2e', '2.000'],
    ['1.2.3', '1.200'],
    [1234567.5, '1234567.500'],
    [0.0625, '0.063'],
    [1.0005, '1.000'],
    [999.9996, '1000.000'],
    ['1e400', '0.000'],
  ])('%p gives %p', (value, expected) => {
    expect(converToFixedAmount(value)).toBe(expected);
  });
});

describe('Arabic keypad digits', () => {
  it('maps both Arabic-Indic ranges and the Arabic decimal separator to ASCII', () => {
    expect(toAsciiDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    expect(toAsciiDigits('۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789');
    expect(toAsciiDigits('١٢٫٥')).toBe('12.5');
    // Characters outside the mapping pass through unchanged; rejecting or removing them is left to
    // the callers.
    expect(toAsciiDigits('ab ١-x')).toBe('ab 1-x');
  });
});

describe('getValidAmount', () => {
  // A text that breaks the pattern is dropped whole, not trimmed to its valid part. Mapping runs
  // first, so "١٫٢٫٣" is tested as "1.2.3" and fails for its second point.
  it.each<[string | undefined, string]>([
    ['12.50', '12.50'],
    ['.', '.'],
    ['', ''],
    ['.5', '.5'],
    ['12', '12'],
    ['1.2.3', ''],
    ['12a', ''],
    ['-5', ''],
    [' 5', ''],
    ['1,000', ''],
    ['١٢٫٥٠', '12.50'],
    ['۱۲', '12'],
    ['١٫٢٫٣', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(getValidAmount(text)).toBe(expected);
  });
});

describe('getNumericPartFromCode', () => {
  // Mapping must precede the stripping of non-digits: "۴۵-۶" becomes "45-6", then "456". In the
  // other order nothing would remain.
  it.each<[string | undefined, string]>([
    ['12 34-56', '123456'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    ['١٢٣ ٤٥٦', '123456'], // an OTP typed on an Arabic keypad
    ['۴۵-۶', '456'],
  ])('%p gives %p', (text, expected) => {
    expect(getNumericPartFromCode(text)).toBe(expected);
  });
});

describe('small number and text helpers', () => {
  it('adds line counts, a missing count counting as 0', () => {
    expect(getAllLines(3, 2)).toBe(5);
    expect(getAllLines(undefined, 2)).toBe(2);
    expect(getAllLines(undefined, undefined)).toBe(0);
    expect(getAllLines(null, 4)).toBe(4);
  });

  // These are the rules of the built-in `substring`; `slice` would count -2 from the end and give
  // "" for the swapped pair.
  it.each<[string | undefined, number, number | undefined, string]>([
    ['abcdef', 1, 3, 'bc'],
    ['abcdef', 3, 1, 'bc'], // swapped
    ['abcdef', -2, 2, 'ab'],
    ['abcdef', 4, 99, 'ef'],
    ['abcdef', 2, undefined, 'cdef'],
    [undefined, 0, 3, ''],
  ])('subStringText(%p, %p, %p) gives %p', (text, start, end, expected) => {
    expect(subStringText(text, start, end)).toBe(expected);
  });

  it('keeps only ASCII letters and digits', () => {
    // The underscore goes too, so `\w` could not replace the pattern, and the Arabic digit is
    // removed because this helper does no digit mapping.
    expect(removedSpecialCharacters('A-b_9 ١!é')).toBe('Ab9');
  });
});
