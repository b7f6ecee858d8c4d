/*
 * Checks the classifier in three ways: a table of named edge cases, a comparison with regular
 * expressions on random short texts, and a set of very long texts. The table fixes the intended
 * answers by hand, while the comparison searches for inputs nobody listed. The expressions serve
 * the short texts only, so the long cases carry their expected answers themselves.
 */
import * as fc from 'fast-check';

import { classifyUserInput, type UserInputClass } from './classifyUserInput';

describe('what a typed text is taken for', () => {
  // Digits or spaces alone fit both number grammars; they are expected as 'cr' because that one is
  // tried before 'can'.
  it.each<[string, string, UserInputClass | undefined]>([
    ['digits alone are a CR number', '70000001', 'cr'],
    ['the CR pattern', '0000000/00', 'cr'],
    ['the account pattern', '1-000000000000', 'can'],
    ['an e-mail address', 'admin@demo-trading.bh', 'email'],
    ['an e-mail whose last label has four letters', 'admin@demo.info', undefined],
    ['a domain ending in two labels of two letters', 'admin@mail.co.bh', 'email'],
    ['one character', '7', undefined],
    ['two spaces', '  ', 'cr'],
    ['a "/" with a "-"', '100/20-1', undefined],
    ['two runs of "-"', '1-00-1', undefined],
    ['an e-mail followed by a space', 'admin@demo.bh ', undefined],
    ['slashes and spaces form one stretch', '100 / /200', 'cr'],
    ['a digit between two slashes', '1/2/3', undefined],
    ['a leading "/"', '/100', undefined],
    ['a trailing "-"', '100-', undefined],
    ['a space inside the run of "-"', '1- -2', undefined],
    ['two separators side by side in the local part', 'a..b@demo.bh', undefined],
    ['a domain of one label', 'admin@localhost', undefined],
    ['a domain whose last separator is "-"', 'admin@demo.bh-co', undefined],
    ['two "@"', 'a@b@demo.bh', undefined],
    ['a letter outside ASCII', 'admín@demo.bh', undefined],
    ['Arabic-Indic digits', '١٠٠٢٠٠', undefined],
  ])('%s: %j', (_case, text, expected) => {
    expect(classifyUserInput(text)).toBe(expected);
  });
});

// A plain statement of the three grammars, as anchored expressions; fine on short texts only.
function reference(text: string): UserInputClass | undefined {
  // The last label takes two or three word characters, so "demo.bh" fits and "demo.info" doesn't.
  // Without the `u` and `i` flags `\w` is ASCII only, which keeps "é" out.
  if (/^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/.test(text)) return 'email';
  // The length and both ends are checked apart from the pattern, which by itself would accept an
  // empty text or a lone mark.
  const ends = (mark: string) => text.length >= 2 && !text.startsWith(mark) && !text.endsWith(mark);
  // "100 / /200" divides into "100 ", "/ /" and "200". In "1/2/3" the second "/" has no place
  // left, so the match fails.
  if (ends('/') && /^[\d ]*(\/[/ ]*)?[\d ]*$/.test(text)) return 'cr';
  if (ends('-') && /^[\d ]*-*[\d ]*$/.test(text)) return 'can';
  return undefined;
}

it('agrees with a plain statement of the grammars on any short text of their characters', () => {
  // A small alphabet makes separators meet often: letters, digits, "_", a space, each mark the
  // grammars use, and "é" as a character that none of them accepts.
  const char = fc.constantFrom(...'ab_Z09 ./-@é'.split(''));
  fc.assert(
    fc.property(fc.array(char, { maxLength: 14 }), (chars) => {
      const text = chars.join('');
      expect(classifyUserInput(text)).toBe(reference(text));
    }),
    { numRuns: 5000 },
  );
});

// Seven of the eight texts are refusals with the flaw at or near the end, where a matcher that
// retries other splits would have the most to go over again.
describe('long texts are judged in one pass', () => {
  const run = 'a1'.repeat(50_000);
  const digits = '1'.repeat(100_000);
  it.each<[string, string, UserInputClass | undefined]>([
    ['a local part that ends in a foreign character', `${run}!`, undefined],
    ['a domain of joined runs whose last label is too long', `a@${'ab.'.repeat(33_333)}abcd`, undefined],
    ['a domain that ends in a separator', `a@${run}.`, undefined],
    ['a CR number that ends in a letter', `${digits}a`, undefined],
    ['a CR number with a digit between two slashes', `${digits}/1/`, undefined],
    ['an account number with a second run of "-"', `1-${digits}-1`, undefined],
    ['an account number that ends in "-"', `${digits}-`, undefined],
    ['a long e-mail address', `${run}@${run}.bh`, 'email'],
  ])('%s', (_case, text, expected) => {
    expect(classifyUserInput(text)).toBe(expected);
  });
});
