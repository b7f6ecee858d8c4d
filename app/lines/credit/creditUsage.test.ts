/*
 * Pins down the pure rules in creditUsage.ts by passing small bills and line items straight to
 * them, with no rendering and no mocks. The bar cases compare geometry in percent of the limit,
 * while the legend, limit and disclaimer cases compare finished texts, down to decimals and
 * blanks. The last group covers the two shapes a line item can have, the contract dates and the
 * body sent for a raise. Amounts appear both as numbers and as text, since the rules accept
 * either.
 */
import { AppColors } from '../../shared/theme/AppColors';
import {
  contractPeriod,
  disclaimerAmount,
  legendAmounts,
  limitTexts,
  ownerLine,
  planHeading,
  raiseBody,
  usageSegments,
} from './creditUsage';

/**
 * The fields are spread last, so a case can replace the default number as well as add to it.
 */
const bill = (fields: object) => ({ msisdn: '97333000002', ...fields });
/**
 * Reduces each segment to a tuple so the tables stay short; colour is left out and has its own
 * test. In the first case billed is (10 + 30) / 100 = 40 wide and starts at 20, and overdue starts
 * at 40, the width of billed, not at 60.
 */
const bar = (fields: object) =>
  usageSegments(bill(fields)).map(({ key, start, width, roundStart, roundEnd }) => [
    key,
    start,
    width,
    roundStart,
    roundEnd,
  ]);

describe('the usage bar', () => {
  it.each<[string, object, unknown[]]>([
    [
      'the sample: limit 100, unbilled 20, overdue 10, charges 30',
      { creditlimit: 100, unbilledamount: 20, overdue_amount: 10, current_month_charges: 30 },
      [
        ['unbilled', 0, 20, true, false],
        ['billed', 20, 40, false, false],
        ['overdue', 40, 10, false, true],
      ],
    ],
    [
      'unbilled 0: the billed segment starts at 0, rounded at its start',
      { creditlimit: 100, unbilledamount: 0, overdue_amount: 10, current_month_charges: 30 },
      [
        ['billed', 0, 40, true, false],
        ['overdue', 40, 10, false, true],
      ],
    ],
    [
      'usage above the limit runs past the track, which clips it',
      { creditlimit: 50, unbilledamount: '0', overdue_amount: 0, current_month_charges: 75 },
      [['billed', 0, 150, true, true]],
    ],
    [
      'no limit (the empty text): no segment',
      { creditlimit: '', unbilledamount: 5, current_month_charges: 5 },
      [],
    ],
    ['a limit of 0: no segment', { creditlimit: 0, unbilledamount: 5 }, []],
    [
      'a negative amount counts as 0 in the bar',
      { creditlimit: 100, unbilledamount: -5, overdue_amount: 0, current_month_charges: 20 },
      [['billed', 0, 20, true, true]],
    ],
  ])('%s', (_case, fields, segments) => {
    expect(bar(fields)).toEqual(segments);
  });

  it('keeps the fixed order and colours', () => {
    // With a limit of 10 the widths are 10, 20 and 10, so no segment is dropped and all three
    // colours can be compared in order.
    const colours = usageSegments(
      bill({ creditlimit: 10, unbilledamount: 1, overdue_amount: 1, current_month_charges: 1 }),
    ).map((segment) => segment.color);
    expect(colours).toEqual([AppColors.indigo, AppColors.advancePayment, AppColors.Red]);
  });
});

describe('the legend, the limit rows and the disclaimer', () => {
  it('gives the legend amounts as received, a credit too, only with a limit', () => {
    // The legend skips creditPercentage, which turns negatives into 0, so -2.5 keeps its sign
    // here. Billed is again overdue plus current charges, 10 + 30.
    expect(
      legendAmounts(
        bill({ creditlimit: 100, unbilledamount: '-2.5', overdue_amount: 10, current_month_charges: 30 }),
      ),
    ).toEqual({ unbilled: '-2.500 BD', billed: '40.000 BD', overdue: '10.000 BD' });
    expect(legendAmounts(bill({ creditlimit: '', unbilledamount: 3 }))).toBeUndefined();
  });

  it('shows the balance and used / limit only when the available limit is given', () => {
    // Used is derived as 50 - 38 = 12. The blank after "BD" and the one before the slash belong to
    // the expected texts.
    expect(limitTexts(bill({ creditlimit: 50, availablecreditlimit: 38 }))).toEqual({
      balance: '38.000 BD',
      used: '12.000 BD ',
      limit: ' / 50.000 BD',
    });
    expect(limitTexts(bill({ creditlimit: 50, availablecreditlimit: '' }))).toBeUndefined();
  });

  it.each<[unknown, string]>([
    [50, '12.500 BD'],
    [50.5, '12.625 BD'],
    [4000, '1000.000 BD'],
    ['', '0.000 BD'],
    [undefined, '0.000 BD'],
  ])('a limit of %p: the disclaimer reads %s', (creditlimit, amount) => {
    expect(disclaimerAmount(bill({ creditlimit }))).toBe(amount);
  });
});

describe('the line and its dates', () => {
  // The owner line picks its shape by whether first_name is present, the plan heading by whether
  // planname is, so each shape is run through both.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'a list row',
      { msisdn: '97333000002', name: 'Omar Saleh', planname: 'Business Plus 20' },
      'Omar Saleh, Business Plus 20',
      'Business Plus 20',
    ],
    [
      'a search match',
      { msisdn: '97333000002', first_name: 'Omar', last_name: 'Saleh', plan_name: 'Business Max 50' },
      'Omar Saleh, Business Max 50',
      'Business Max 50',
    ],
  ])('%s: the owner line and the plan heading', (_case, item, owner, heading) => {
    expect(ownerLine(item)).toBe(owner);
    expect(planHeading(item)).toBe(heading);
  });

  // 31-02-2025 fits the pattern, but Date.UTC rolls it over into March, and the month no longer
  // agrees with the input. One unreadable date empties the whole period.
  it.each<[unknown, unknown, string]>([
    ['05-01-2025', '04-01-2027', 'Jan 5, 2025  - Jan 4, 2027'],
    ['2025-01-05', '04-01-2027', ''],
    [undefined, '04-01-2027', ''],
    ['31-02-2025', '04-01-2027', ''],
  ])('contract %p to %p reads %p', (start, end, shown) => {
    expect(contractPeriod(bill({ contract_start_date: start, contract_end_date: end }))).toBe(shown);
  });

  it("the raise names the line and the company account of this line's bill", () => {
    // The two numbers differ so that swapping the requesting line and the line being raised would
    // fail the test.
    expect(raiseBody('97333000001', { msisdn: '97333000002' }, bill({ cban: '70000001' }))).toEqual({
      msisdn: '97333000001',
      update_msisdn: '97333000002',
      action: 'updateCreditLimit',
      cban_id: '70000001',
      amount: '1',
    });
  });
});
