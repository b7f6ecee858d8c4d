// Which bills a signed-in user may download, by account number. An administrator gets every account of
// the company (the company account, its service accounts and its lines) and the company accounts of the
// other businesses they act for; an end user gets their own line's account. An account that is listed
// without a bill (the Riffa branch's service account) answers a refusal.
import { moreServiceAccounts } from './accounts';
import type { DemoBill } from './company';
import { businessOf, otherBusinessAccounts } from './dashboardCards';
import type { BackendState } from './state';
import type { DemoUser } from './users';

const BILL_DATE = '2026-12-01';

/** The "DD-MM-YYYY" due dates of the line records as "YYYY-MM-DD". */
const isoDate = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');

export function ownBillAccount(state: BackendState, user: DemoUser): string {
  if (user.role === 'end_user') {
    return state.accounts.lines.find((l) => l.msisdn === user.msisdn)?.IBANNumber ?? '';
  }
  return businessOf(state, user.msisdn)?.cbanNumber ?? state.company.cban;
}

/** Account number to its bill; an account the user may ask for but that has no bill maps to undefined. */
export function downloadableBills(state: BackendState, user: DemoUser): Map<string, DemoBill | undefined> {
  const bills = new Map<string, DemoBill | undefined>();
  const lineBill = (line: BackendState['accounts']['lines'][number]): DemoBill => ({
    banNumber: line.IBANNumber,
    amountDue: line.amountDue,
    dueDate: isoDate(line.due_date),
    billDate: BILL_DATE,
  });
  if (user.role === 'end_user') {
    const own = state.accounts.lines.find((l) => l.msisdn === user.msisdn);
    if (own) bills.set(own.IBANNumber, lineBill(own));
    return bills;
  }
  const issued = (ban: string) => state.company.bills.find((b) => b.banNumber === ban);
  bills.set(state.company.cban, issued(state.company.cban));
  for (const account of state.accounts.serviceAccounts) bills.set(account.dban, issued(account.dban));
  for (const account of moreServiceAccounts()) bills.set(account.bannumber, undefined);
  for (const line of state.accounts.lines) bills.set(line.IBANNumber, lineBill(line));
  for (const other of otherBusinessAccounts(state, user.msisdn)) {
    bills.set(other.cban, {
      banNumber: other.cban,
      amountDue: other.total,
      dueDate: isoDate(other.dueDate),
      billDate: BILL_DATE,
    });
  }
  return bills;
}
