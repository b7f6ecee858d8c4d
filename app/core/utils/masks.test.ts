/*
 * Pins the number forms sent to the backend and the masked forms shown on screen. The inputs
 * include missing and very short texts, because the helpers answer these with a placeholder, the
 * text itself or undefined instead of throwing.
 */
import {
  formatEmail,
  formatMobileNumber,
  formatMobileNumberWithX,
  getMaskedCreditCardNumber,
  getMaskedString,
  getMobileNumber,
  getOnlyMobileNumber,
  msisdnWithCountryCode,
} from './masks';

describe('numbers as the backend expects them', () => {
  it('joins the dial code without its "+" to the local number', () => {
    expect(msisdnWithCountryCode('+973', '33334444')).toBe('97333334444');
    expect(msisdnWithCountryCode(undefined, '33334444')).toBe('33334444');
  });

  // Both helpers cut by position without looking at the prefix, so they are not interchangeable:
  // getMobileNumber on '+97333334444' would leave '333334444'.
  it('cuts the stored prefixes', () => {
    expect(getMobileNumber('97333334444')).toBe('33334444');
    expect(getOnlyMobileNumber('+97333334444')).toBe('33334444');
    expect(getOnlyMobileNumber(undefined)).toBeUndefined();
  });
});

describe('masked numbers', () => {
  // Masking starts at the fifth character: '12345' hides one and '1234' none. An empty text gets
  // ten mask characters, so its length says nothing about a real number.
  it.each<[string | undefined, string, string]>([
    ['33334444', '****4444', 'xxxx4444'],
    ['123', '123', '123'],
    ['1234', '1234', '1234'],
    ['12345', '*2345', 'x2345'],
    ['', '**********', 'xxxxxxxxxx'],
    [undefined, '**********', 'xxxxxxxxxx'],
  ])('%p gives %p and %p', (text, stars, xs) => {
    expect(formatMobileNumber(text)).toBe(stars);
    expect(formatMobileNumberWithX(text)).toBe(xs);
  });

  // With 0 visible in mode 'start' the whole text must be hidden; a plain slice(-0) would return
  // all of 'abcd', which is why the cut is counted from the length.
  it.each<[string, string, number, string | undefined, string]>([
    ['33334444', 'start', 3, undefined, '*****444'],
    ['abab', 'end', 2, undefined, 'ab**'], // masked by position, not by matching text
    ['abab', 'start', 2, undefined, '**ab'],
    ['12345678', 'end', 4, '#', '1234####'],
    ['abc', 'start', 3, undefined, 'abc'],
    ['ab', 'end', 5, undefined, 'ab'],
    ['abcd', 'start', 0, undefined, '****'],
  ])('getMaskedString(%p, %p, %p, %p) gives %p', (text, mode, visible, mask, expected) => {
    expect(getMaskedString(text, mode, visible, mask)).toBe(expected);
  });

  it('shows a card as five stars, a blank and its last digits', () => {
    expect(getMaskedCreditCardNumber('4242')).toBe('***** 4242');
  });
});

describe('formatEmail', () => {
  // Splitting 'x@one@two' gives three parts and only the first two are used. 'name@' has an empty
  // domain, so its '@' is dropped as well.
  it.each<[string | undefined, string]>([
    ['someone@example.com', '*****@example.com'],
    ['a@b.co', '*****@b.co'], // five stars whatever the length
    ['no-at-sign', '*****'],
    ['@example.com', '@example.com'],
    ['name@', '*****'],
    ['x@one@two', '*****@one'],
    ['', '****@***.**'],
    [undefined, '****@***.**'],
  ])('%p gives %p', (text, expected) => {
    expect(formatEmail(text)).toBe(expected);
  });
});
