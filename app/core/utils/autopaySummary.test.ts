/*
 * Checks how reply data becomes a summary and how the count, the card's visibility and the chosen
 * record follow from it. Each case goes through readAutopaySummary first, so the helpers are
 * tested on normalised records.
 */
import {
  autopayAccountCount,
  firstRecord,
  hasAutopay,
  readAutopaySummary,
  requestDigits,
} from './autopaySummary';

const rec = (no_of_lines: unknown, last_four_digits = '1111') => ({ no_of_lines, last_four_digits });

describe('the autopay summary', () => {
  // Counts of 5 and 2 give 5, not 7, while an active count of 0 falls through to the at-risk 1.
  it.each([
    ['active when present and not 0', { active: rec(5), at_risk: rec(2) }, 5, true],
    ['else at risk', { active: rec(0), at_risk: rec(1) }, 1, true],
    ['at risk alone', { at_risk: rec(3) }, 3, true],
    ['neither', {}, 0, false],
    ['both 0', { active: rec(0), at_risk: rec(0) }, 0, false],
    ['a count as text still counts', { active: rec('4') }, 4, true],
    ['a record of the wrong type is absent', { active: 'yes', at_risk: [rec(2)] }, 0, false],
  ])('%s', (_case, data, count, shown) => {
    const summary = readAutopaySummary(data);
    expect(autopayAccountCount(summary)).toBe(count);
    expect(hasAutopay(summary)).toBe(shown);
  });

  it('keeps the reply’s key order for the end user’s first record, and asks with the active card first', () => {
    // Here at_risk is the first key, so firstRecord yields 3141, while requestDigits prefers
    // active wherever it stands and yields 7007.
    const summary = readAutopaySummary({ at_risk: rec(1, '3141'), active: rec(1, '7007') });
    expect(firstRecord(summary)?.last_four_digits).toBe('3141');
    expect(requestDigits(summary)).toBe('7007');
    expect(requestDigits(readAutopaySummary({ at_risk: rec(1, '3141') }))).toBe('3141');
    expect(readAutopaySummary('')).toEqual({});
  });
});
