// The file downloads: bills as PDF or CSV, payment and transaction receipts, statements of account. A
// refusal comes back with status 200 as JSON, as the real backend answers.
import { downloadableBills, ownBillAccount } from '../data/billDownloads';
import { demoPdf } from '../data/company';
import type { Backend } from '../routeTypes';
import { RawReply } from '../routeTypes';
import { isAdmin } from './accountReplies';
import { fail, isUser, tokenUser } from './replies';
import { visibleTransactions } from './transactions';

const csv = (rows: (string | number)[][]) =>
  new RawReply(`${rows.map((r) => r.join(',')).join('\n')}\n`, 'text/csv; charset=utf-8');
const pdf = (title: string) => new RawReply(demoPdf(title), 'application/pdf');

export function registerDownloads(backend: Backend): void {
  backend.post(
    '/user/download-bill-pdf',
    { auth: 'access', body: { msisdn: 'digits', BAN_NUMBER: 'string?', filetype: 'string?' } },
    (ctx) => {
      const { body, state, refuse } = ctx;
      if (body.filetype !== undefined && body.filetype !== 'csv')
        return refuse('field "filetype" must be "csv"');
      const user = tokenUser(ctx, body.msisdn);
      if (!isUser(user)) return user;
      // Without an account the caller gets their own bill: an end user their line's, an administrator
      // the company bill of the business they work on.
      const ban = (body.BAN_NUMBER as string | undefined) ?? ownBillAccount(state, user);
      const bills = downloadableBills(state, user);
      if (!bills.has(ban)) return fail(403, 'You are not allowed to do this.');
      const bill = bills.get(ban);
      if (!bill) return fail(404, 'No bill was found for this account.');
      if (body.filetype === 'csv') {
        return csv([
          ['account', 'bill_date', 'due_date', 'amount_due'],
          [bill.banNumber, bill.billDate, bill.dueDate, bill.amountDue.toFixed(3)],
        ]);
      }
      return pdf(`Bill ${bill.banNumber} ${bill.billDate}`);
    },
  );

  backend.post(
    '/payment/download-receipt',
    { auth: 'access', body: { msisdn: 'digits', transactionId: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // Only the caller's own payments: another user's transaction is as unknown as a missing one.
      const payment = ctx.state.payments.find(
        (p) => p.transactionId === ctx.body.transactionId && p.msisdn === user.msisdn,
      );
      return payment ? pdf(`Receipt ${payment.transactionId}`) : fail(404, 'No such transaction.');
    },
  );

  backend.post(
    '/billing/statement-of-accounts',
    {
      auth: 'access',
      body: { msisdn: 'digits', ban_number: 'string', ban_type: 'string', filetype: 'string' },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      if (!['cban', 'dban', 'iban'].includes(body.ban_type as string)) {
        return refuse('field "ban_type" must be "cban", "dban" or "iban"');
      }
      if (body.filetype !== 'csv') return refuse('field "filetype" must be "csv"');
      const user = tokenUser(ctx, body.msisdn);
      if (!isUser(user)) return user;
      if (body.ban_type === 'iban') {
        // A line's own statement, for the lines the caller may see.
        const line = state.accounts.lines.find(
          (l) => l.IBANNumber === body.ban_number && (isAdmin(user) || l.msisdn === user.msisdn),
        );
        if (!line) return fail(400, 'No statement is available for this account.');
        return csv([
          ['date', 'description', 'account', 'amount'],
          [line.invoice_date, 'Bill issued', line.IBANNumber, line.amountDue.toFixed(3)],
        ]);
      }
      const bills = state.company.bills.filter((b) => b.banNumber === body.ban_number);
      if (bills.length === 0) return fail(400, 'No statement is available for this account.');
      return csv([
        ['date', 'description', 'amount'],
        ...bills.map((b) => [b.billDate, 'Bill issued', b.amountDue.toFixed(3)]),
      ]);
    },
  );

  backend.post(
    '/billing/transaction-history-download',
    {
      auth: 'access',
      body: { msisdn: 'digits', offset: 'number', limit: 'number', transaction_id: 'string' },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // The transactions of the history the caller may see, and the payments made against this backend.
      const id = ctx.body.transaction_id;
      const known =
        visibleTransactions(ctx.state.transactions, user).some((t) => t.transaction_id === id) ||
        ctx.state.payments.some((p) => p.transactionId === id && p.msisdn === user.msisdn);
      return known ? pdf(`Transaction ${String(id)}`) : fail(404, 'No such transaction.');
    },
  );
}
