/*
 * Pins the two entry checks of the profile screen with tables of cases. Number entries are judged
 * against 33000001 as the number in force, and addresses go straight to the pattern. The number
 * pattern takes ASCII digits only, so the row with Arabic-Indic digits goes through numberEntryOf
 * first, as the screen's field does.
 */
import { checkNumber, emailValidate, numberEntryOf } from './profileRules';

describe('the new number', () => {
  it.each([
    ['eight digits', '36123456', 'valid'],
    ['seven digits', '3612345', 'valid'],
    ['six digits', '361234', 'invalid'],
    ['Arabic-Indic digits, once mapped', numberEntryOf('٣٦١٢٣٤٥٦'), 'valid'],
    ['digits then a letter', '3612345a', 'invalid'],
    ['letters then a digit', 'abcdefg1', 'invalid'],
    ['the unchanged number', '33000001', 'unchanged'],
    ['the empty entry', '', 'invalid'],
  ])('%s is %s', (_case, entry, expected) => {
    expect(checkNumber(entry, '33000001')).toBe(expected);
  });

  it('keeps Arabic-Indic digits of either keypad as ASCII digits', () => {
    // The entry mixes two Unicode ranges: its first four digits are Arabic-Indic, its last four
    // the extended (Persian) forms.
    expect(numberEntryOf('٣٦١٢۳۴۵۶')).toBe('36123456');
  });
});

describe('the e-mail grammar', () => {
  it.each([
    ['a plain address', 'layla@demo-company.com', true],
    ['a bracketed IPv4 domain', 'layla@[192.168.0.1]', true],
    ['a quoted local part', '"layla haddad"@demo-company.com', true],
    ['a one-letter last label', 'layla@demo-company.c', false],
    ['two dots in a row', 'layla..haddad@demo-company.com', false],
    ['a leading blank', ' layla@demo-company.com', false],
    ['no domain', 'layla@', false],
  ])('%s passes: %s', (_case, address, expected) => {
    expect(emailValidate(address)).toBe(expected);
  });
});
