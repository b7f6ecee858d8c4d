/*
 * Checks the password checklist and the final pattern separately, because they can disagree in
 * both directions: 'Abcdefg1!' meets every rule but fails the pattern, while 'NORVI@2026' fails a
 * rule and matches.
 */
import { setTextLocale } from './texts';
import { everyRuleHolds, matchesFinalPattern, passwordRules, validatePassword } from './passwordRules';

describe('the password checklist', () => {
  it('shows the rule texts of the tables, in order', () => {
    expect(passwordRules.map((rule) => rule.displayText)).toEqual([
      'Must have a minimum of 8 characters',
      'Must have an uppercase and lowercase character',
      'Must contain a number',
      'Must have a special character eg. #,$, &, % etc',
    ]);
  });

  // `displayText` is a getter that calls `t` on each read, so the list imported earlier follows
  // the locale set here.
  it('shows them in Arabic when the run is in Arabic', () => {
    setTextLocale('ar');
    try {
      expect(passwordRules[2].displayText).toBe('يجب أن تحتوي على رقم');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave Arabic set for the tests after
      // it.
      setTextLocale('en');
    }
  });

  // In 'abc def 12' the blanks count towards the length but not as special characters, since that
  // rule excludes whitespace.
  it.each([
    ['', { length: false, upperAndLower: false, digit: false, special: false }],
    ['Abcdefg1!', { length: true, upperAndLower: true, digit: true, special: true }],
    ['NORVI@2026', { length: true, upperAndLower: false, digit: true, special: true }],
    ['abc def 12', { length: true, upperAndLower: false, digit: true, special: false }],
  ])('checks %p rule by rule', (text, results) => {
    expect(validatePassword(text)).toEqual(results);
  });
});

describe('the final pattern', () => {
  it.each([
    ['Norvi@2026', true],
    ['NORVI@2026', true], // no lower-case letter is required
    ['AB CD=123', true], // nothing is forbidden, a blank included
    ['Abcdefg1!', false], // the only special character lies outside the set
    ['Ab@1234', false], // seven characters
    ['abcd@1234', false], // no upper-case letter
    ['Abcd@efgh', false], // no digit
    ['ÄÖÜÉ@1234', false], // upper case means A to Z
  ])('%p matches: %p', (password, matches) => {
    expect(matchesFinalPattern(password)).toBe(matches);
  });

  // '!' is neither letter, digit nor whitespace, which is enough for the checklist, but the
  // pattern accepts only its own set.
  it('can refuse a password the checklist accepts', () => {
    expect(everyRuleHolds(validatePassword('Abcdefg1!'))).toBe(true);
    expect(matchesFinalPattern('Abcdefg1!')).toBe(false);
  });
});
