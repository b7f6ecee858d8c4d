// The demo company's payment transactions, newest first: about five months of payments in every status
// (one written in lower case), several paying more than one line, one covering 25 lines on postpaid,
// broadband and uncategorized plans, and a few of the demo end user 33000003 for the own line. The first
// is the earlier payment `TXN-1001`. A setting of the backend adds a long generated history.
import type { AccountLine, DemoAccounts } from './accounts';
import { PLAN_CATEGORY } from './accounts';

export type DemoRecipient = {
  amount: number;
  recipient: string;
  IBANNumber: string;
  plan_name: string;
  plan_type: string;
};

export type DemoTransaction = {
  transaction_id: string;
  transaction_date: string;
  transaction_type: string;
  initiator_number: string;
  status: string;
  recipients: DemoRecipient[];
};

export const UNCATEGORIZED = 'Uncategorized';
/** The plan types the recipients' search suggests. */
export const PLAN_TYPES = [PLAN_CATEGORY.voice, PLAN_CATEGORY.broadband, UNCATEGORIZED];

const ADMIN = '97333000001';
const SECOND_ADMIN = '97333000002';
const END_USER = '97333000003';

const STATUSES = [
  'Successful',
  'Successful',
  'Pending',
  'Authorisation Pending',
  'Processing',
  'Rollback',
  'Failed',
  'Successful',
];

const round3 = (x: number) => Math.round(x * 1000) / 1000;

function recipientOf(line: AccountLine, amount: number, planType?: string): DemoRecipient {
  return {
    amount: round3(amount),
    recipient: line.msisdn,
    IBANNumber: line.IBANNumber,
    plan_name: line.planname,
    plan_type: planType ?? PLAN_CATEGORY[line.productType],
  };
}

const dayMs = 24 * 60 * 60 * 1000;
/** The newest payment's moment; each later one is older. */
const NEWEST = Date.UTC(2026, 11, 20, 9, 15);

function transaction(
  id: string,
  at: number,
  initiator: string,
  status: string,
  recipients: DemoRecipient[],
): DemoTransaction {
  return {
    transaction_id: id,
    transaction_date: new Date(at).toISOString().replace('.000Z', 'Z'),
    transaction_type: recipients.length > 1 ? 'Multiple Lines Payment' : 'Bill Payment',
    initiator_number: initiator,
    status,
    recipients,
  };
}

export const transactionAmount = (t: DemoTransaction) =>
  round3(t.recipients.reduce((a, r) => a + r.amount, 0));

export function seedTransactions(accounts: DemoAccounts, longHistory = 0): DemoTransaction[] {
  const lines = accounts.lines.filter((l) => l.lineStatus !== 'Terminated');
  const own = accounts.lines.find((l) => l.msisdn === END_USER) ?? lines[0];
  const first = accounts.lines.find((l) => l.msisdn === ADMIN) ?? lines[0];
  const list: DemoTransaction[] = [
    transaction('TXN-1001', NEWEST, ADMIN, 'Successful', [recipientOf(first, 12.5)]),
  ];
  for (let i = 1; i < 35; i += 1) {
    const at = NEWEST - i * 5 * dayMs - (i % 7) * 3_600_000;
    const id = `TXN-${1001 + i}`;
    const status = i === 9 ? 'successful' : STATUSES[i % STATUSES.length];
    let initiator = i % 5 === 4 ? SECOND_ADMIN : ADMIN;
    let recipients: DemoRecipient[];
    if (i === 3) {
      // One payment for 25 lines of every kind of plan.
      recipients = lines
        .slice(0, 25)
        .map((line, n) => recipientOf(line, 5 + ((n * 3.25) % 20), n % 7 === 6 ? UNCATEGORIZED : undefined));
    } else if ([6, 13, 20, 27].includes(i)) {
      initiator = END_USER;
      recipients = [recipientOf(own, 10 + i / 4)];
    } else if (i % 4 === 1) {
      recipients = [0, 1, 2].map((k) => recipientOf(lines[(i * 3 + k * 11) % lines.length], 8 + k * 2.5));
    } else {
      recipients = [recipientOf(lines[(i * 7) % lines.length], 6 + ((i * 4.75) % 30))];
    }
    list.push(transaction(id, at, initiator, status, recipients));
  }
  // The long history of the list benchmark: plain single-line payments, older than the seeded ones.
  for (let i = 0; i < longHistory; i += 1) {
    const line = lines[i % lines.length];
    list.push(
      transaction(
        `TXN-L${String(i + 1).padStart(6, '0')}`,
        NEWEST - 200 * dayMs - i * 600_000,
        ADMIN,
        STATUSES[i % STATUSES.length],
        [recipientOf(line, 5 + (i % 40))],
      ),
    );
  }
  return list;
}
