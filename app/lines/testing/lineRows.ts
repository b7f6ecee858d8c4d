// Replies of the line lists' backend for the tests: a line with something due, and the list reply.

export type DueRow = { msisdn: string; name: string; amountDue: number; [field: string]: unknown };

/** A suspended line of the head office with `amountDue` owed, half of it overdue. */
export const dueRow = (n: number, amountDue: number, extra: object = {}): DueRow => ({
  msisdn: `9733600000${n}`,
  name: `User ${n}`,
  planname: 'Business Plus 20',
  dban_name: 'Head office',
  due_date: '15-01-2027',
  IBANNumber: `9360000${n}`,
  ban_poid: `0.0.0.1 /account ${n}`,
  lineStatus: 'Suspended',
  amountDue,
  overdue_amount: amountDue / 2,
  currentmonthcharges: amountDue / 2,
  ...extra,
});

export const linesReply = (rows: object[], totalCount = rows.length) => ({
  ErrorCode: 200,
  BANDetails: rows,
  totalCount,
});
