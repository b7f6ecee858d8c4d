// The credit limits of the demo company's lines: each line's limit, what is still available and the
// unbilled amount, for its current bill; whether its limit may be raised this month; and the demo cases
// of the credit-limit screens.
import type { AccountLine } from './accounts';

/** A line without a credit limit: its bill carries the empty text for the limit. */
export const NO_LIMIT_LINE = '97333000003';
/** A line whose current bill the backend refuses. */
export const REFUSED_BILL_LINE = '97333000005';
/** A line whose raise the backend refuses (400). */
export const REFUSED_RAISE_LINE = '97333000010';

const round3 = (x: number) => Math.round(x * 1000) / 1000;

export type CreditFigures = {
  creditlimit: number | '';
  availablecreditlimit: number | '';
  unbilledamount: number;
};

/** The credit figures of a line's bill, from its position among the company's lines. */
export function creditOf(line: AccountLine, position: number): CreditFigures {
  const unbilledamount = round3((position * 3.3) % 15);
  if (line.msisdn === NO_LIMIT_LINE) return { creditlimit: '', availablecreditlimit: '', unbilledamount };
  const creditlimit = position % 3 === 0 ? 100 : 50;
  const used = Math.max(line.amountDue, 0) + unbilledamount;
  return { creditlimit, availablecreditlimit: round3(Math.max(creditlimit - used, 0)), unbilledamount };
}

/** A line whose 75% warning is up may still have its limit raised this month; the others had theirs. */
export const mayRaise = (line: AccountLine): boolean => line.creditlimitflag === true;
