/*
 * Checks that edits stay within the copies and that the edit list and its sum count each record
 * once. Identity matters throughout: the tests compare objects with toBe, because the edit list
 * drops repeats by object, not by msisdn.
 */
import type { PaymentDetailLine } from '../../core/store';
import { copySelections, editListOf, sumOfAmounts } from './selections';

describe('the copies of the selections', () => {
  it('copies every record once, keeps the order, and leaves the originals alone when a copy is edited', () => {
    const first: PaymentDetailLine = { msisdn: '1', amount: 5 };
    const second: PaymentDetailLine = { msisdn: '2', amount: 7 };
    const copies = copySelections({ bills: [first, second, first] });
    expect(copies.bills.map((line) => line.msisdn)).toEqual(['1', '2', '1']);
    expect(copies.bills[0]).not.toBe(first);
    // The record met twice is one copy, standing twice.
    expect(copies.bills[2]).toBe(copies.bills[0]);
    // The amount is now text, as a typed one would be. The sum below still reads it as a number: 9
    // + 7 = 16, with the repeated record counted once, where counting it twice would give 25.
    copies.bills[0].amount = '9';
    expect(first.amount).toBe(5);
    expect(editListOf(copies.bills)).toHaveLength(2);
    expect(sumOfAmounts(editListOf(copies.bills))).toBe(16);
  });

  it('a missing list is an empty one', () => {
    expect(copySelections({})).toEqual({ bills: [], lines: [], terminal: [] });
  });

  it('the edit list leaves out negative and missing amounts', () => {
    const list: PaymentDetailLine[] = [
      { amount: 10 },
      { amount: -3 },
      { amount: 0 },
      { msisdn: 'x' },
      { amount: '2' },
    ];
    expect(editListOf(list).map((line) => line.amount)).toEqual([10, 0, '2']);
  });
});
