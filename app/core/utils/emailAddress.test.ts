/*
 * Sets accepted addresses against refused ones, then checks that very long input is still answered
 * quickly. The refused rows each name the rule they break, and the timed cases guard the
 * single-pass reading against a change to something that backtracks.
 */
import { isEmailAddress } from './emailAddress';

describe('the e-mail address rule', () => {
  it.each([
    'layla@demo-company.com',
    'a.b-c_d@mail.example.co',
    'A1@b.cc',
    'first-last@sub.domain-name.org',
    'NAME.Upper@Example.COM',
    '_under_@_score_.bh',
  ])('takes %s', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    ['a plus sign', 'a+b@mail.com'],
    ['a four-letter last run', 'a@mail.info'],
    ['a one-letter last run', 'a@mail.c'],
    ['a domain of one run', 'a@localhost'],
    ['a hyphen as the last separator', 'a@mail-co'],
    ['two dots in a row', 'a..b@mail.com'],
    ['a leading dot', '.a@mail.com'],
    ['a trailing hyphen', 'a-@mail.com'],
    ['a blank', 'a b@mail.com'],
    ['two "@"', 'a@b@mail.com'],
    ['no "@"', 'mail.com'],
    ['an empty text', ''],
    ['letters beyond ASCII', 'ليلى@mail.com'],
    ['a letter outside A to Z', 'andré@mail.com'],
    ['a blank before the address', ' a@mail.com'],
    ['a blank after the address', 'a@mail.com '],
    ['a dot as the last character', 'a@mail.com.'],
  ])('refuses %s', (_name, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });

  it('answers a long hostile text at once', () => {
    // The local part ends in a dot and the domain in '!', so both parts are read to their last
    // character before the refusal.
    const hostile = `${'a.'.repeat(50_000)}@${'b-'.repeat(50_000)}!`;
    const start = Date.now();
    expect(isEmailAddress(hostile)).toBe(false);
    expect(Date.now() - start).toBeLessThan(1000);
  });

  // The first text is refused as soon as no '@' is found. The second is read through 99,990
  // characters and fails only on the four-letter 'comx', so it exercises the scan itself.
  it.each([
    ['word characters without "@"', 'a'.repeat(100_000)],
    ['a long local part before a broken domain', `${'a'.repeat(99_990)}@mail.comx`],
  ])('refuses 100,000 characters of %s at once', (_name, hostile) => {
    const start = Date.now();
    expect(isEmailAddress(hostile)).toBe(false);
    expect(Date.now() - start).toBeLessThan(1000);
  });
});
