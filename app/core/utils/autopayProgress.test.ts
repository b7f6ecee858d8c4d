/*
 * Pins how billing flags and types map to the progress numbers 0 to 4, for a company, for an end
 * user and for the stored text. Each table row feeds one input to a pure function and compares the
 * number it returns, so the rows share no state and may run in any order.
 */
import type { BillingSummary } from '../store/records';
import { autopayProgress, endUserAutopayProgress, parseAutopayProgress } from './autopayProgress';

/**
 * A type is passed on as given, so undefined reaches the function as a missing type and mixed case
 * is left for it to fold.
 */
const summary = (
  inProgress: boolean,
  type: string | undefined,
  childInProgress: boolean,
  childType: string | undefined,
): BillingSummary => ({
  auto_payment_in_progress: inProgress,
  auto_payment_type: type,
  auto_payment_child_in_progress: childInProgress,
  auto_payment_child_type: childType,
});

describe('the autopay progress of the company summary', () => {
  // With (false, '', true, 'CANCEL') the company is idle and its type empty, so the line type
  // decides and gives 4. With (false, 'NEW', true, 'NEW') the leftover company type fits no
  // branch, so the result is 0.
  it.each([
    ['enabling company and lines', summary(true, 'NEW', true, 'NEW'), 1],
    ['disabling company and lines', summary(true, 'CANCEL', true, 'CANCEL'), 2],
    ['enabling lines only', summary(false, '', true, 'NEW'), 3],
    ['disabling lines only', summary(false, '', true, 'CANCEL'), 4],
    ['types in lower case count as their upper case', summary(true, 'new', true, 'New'), 1],
    ['a missing company type counts as empty', summary(false, undefined, true, 'CANCEL'), 4],
    ['lines not running: nothing', summary(true, 'NEW', false, 'NEW'), 0],
    ['mixed directions: nothing', summary(true, 'NEW', true, 'CANCEL'), 0],
    ['company type set while the company is not running: nothing', summary(false, 'NEW', true, 'NEW'), 0],
    ['a missing line type: nothing', summary(false, '', true, undefined), 0],
    ['no summary at all', undefined, 0],
  ])('%s', (_case, given, expected) => {
    expect(autopayProgress(given)).toBe(expected);
  });

  it('takes only a true flag as running, not its text', () => {
    // The override must follow the spread to win. With the boolean true this summary would give 3,
    // so the 0 comes from the strict comparison alone.
    expect(
      autopayProgress({ ...summary(false, '', true, 'NEW'), auto_payment_child_in_progress: 'true' }),
    ).toBe(0);
  });
});

describe('the autopay progress of an end user', () => {
  it.each([
    ['being set up', { auto_payment_in_progress: true, auto_payment_type: 'new' }, 1],
    ['being removed', { auto_payment_in_progress: true, auto_payment_type: 'CANCEL' }, 2],
    ['running without a type', { auto_payment_in_progress: true }, 0],
    ['a type but not running', { auto_payment_in_progress: false, auto_payment_type: 'NEW' }, 0],
    ['the flag as text is not running', { auto_payment_in_progress: 'true', auto_payment_type: 'NEW' }, 0],
    ['no summary', undefined, 0],
  ])('%s', (_case, given, expected) => {
    expect(endUserAutopayProgress(given)).toBe(expected);
  });
});

describe('the stored progress', () => {
  // '"2"' parses to a string, '7' to a number outside the range, and 'not json' makes JSON.parse
  // throw; each ends in 0.
  it.each([
    ['1', 1],
    ['4', 4],
    ['0', 0],
    [undefined, 0],
    ['"2"', 0],
    ['7', 0],
    ['not json', 0],
  ])('%s reads as %s', (stored, expected) => {
    expect(parseAutopayProgress(stored)).toBe(expected);
  });
});
