// The payment transactions of the caller's company (an end user's own payments only): the history by
// page with its number and date-range filters, one transaction's receipt record, the lines a transaction
// paid with their filter terms, and the plan types those terms offer.
import { PLAN_TYPES, transactionAmount, type DemoTransaction } from '../data/transactions';
import type { DemoUser } from '../data/users';
import type { Backend, RouteContext } from '../routeTypes';
import { isAdmin, pageOf } from './accountReplies';
import { fail, isUser, ok, tokenUser, type Reply } from './replies';

const noSuchTransaction = () => fail(404, 'No such transaction.');

/** The transactions the user may see: the company's for an administrator, the own ones otherwise. */
export function visibleTransactions(transactions: DemoTransaction[], user: DemoUser): DemoTransaction[] {
  return isAdmin(user) ? transactions : transactions.filter((t) => t.initiator_number === user.msisdn);
}

const record = (t: DemoTransaction) => ({
  transaction_id: t.transaction_id,
  amount: transactionAmount(t),
  transaction_date: t.transaction_date,
  transaction_type: t.transaction_type,
  initiator_number: t.initiator_number,
  recipient: t.recipients[0]?.recipient ?? '',
  recipient_count: t.recipients.length,
  status: t.status,
});

// "transaction_date:[<from>%20TO%20<to>]", the blanks written "%20" as the app sends them.
const RANGE =
  /^transaction_date:\[(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z)%20TO%20(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z)\]$/;

/** The test of a `filterDate`, or the fault that makes the request malformed. */
function dateFilter(term: string): ((t: DemoTransaction) => boolean) | { fault: string } {
  if (term === '') return () => true;
  const match = RANGE.exec(term);
  if (!match) return { fault: 'field "filterDate" must be transaction_date:[<from>%20TO%20<to>]' };
  const from = Date.parse(match[1]);
  const to = Date.parse(match[2]);
  if (Number.isNaN(from) || Number.isNaN(to)) return { fault: 'field "filterDate" holds an impossible day' };
  return (t) => {
    const at = Date.parse(t.transaction_date);
    return at >= from && at <= to;
  };
}

/** A bare number or text: part of the initiator's or a recipient's number. */
const numberFilter = (text: string) => (t: DemoTransaction) =>
  text === '' || t.initiator_number.includes(text) || t.recipients.some((r) => r.recipient.includes(text));

function history(ctx: RouteContext, transactions: DemoTransaction[]): Reply {
  const { body } = ctx;
  if (typeof body.transaction_id === 'string') {
    const found = transactions.find((t) => t.transaction_id === body.transaction_id);
    return found
      ? ok({ TransactionHistory: { numFound: 1, response: [record(found)] } })
      : noSuchTransaction();
  }
  const byDate = dateFilter((body.filterDate as string | undefined) ?? '');
  if ('fault' in byDate) return ctx.refuse(byDate.fault) as Reply;
  const matching = transactions
    .filter(byDate)
    .filter(numberFilter((body.filterText as string | undefined) ?? ''));
  const page = pageOf(matching, body.offset, body.limit);
  if (typeof page === 'string') return ctx.refuse(page) as Reply;
  return ok({ TransactionHistory: { numFound: matching.length, response: page.map(record) } });
}

type RecipientTest = (r: DemoTransaction['recipients'][number]) => boolean;

/** The test of a recipients `filterText`, or the fault that makes the request malformed. */
function recipientFilter(text: string): RecipientTest | { fault: string } {
  if (text === '') return () => true;
  if (text.startsWith('recipient:')) {
    const number = text.slice('recipient:'.length);
    if (!/^\d+$/.test(number)) return { fault: 'field "filterText": a recipient term takes digits' };
    return (r) => r.recipient === number;
  }
  if (text.startsWith('plan_type:')) {
    const pattern = text.slice('plan_type:'.length);
    // An escaped blank travels as "%5C%20"; a plain blank would end the term.
    if (/\s/.test(pattern))
      return { fault: 'field "filterText": a blank in a pattern must be written %5C%20' };
    const words = pattern.replaceAll('%5C%20', ' ');
    const source = words
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    const expression = new RegExp(`^${source}$`, 'i');
    return (r) => expression.test(r.plan_type);
  }
  const lower = text.toLowerCase();
  return (r) =>
    [r.plan_type, r.plan_name, r.recipient, r.IBANNumber].some((field) =>
      field.toLowerCase().includes(lower),
    );
}

export function registerTransactions(backend: Backend): void {
  backend.post(
    '/billing/transaction-history',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        offset: 'number',
        limit: 'number',
        filterText: 'string?',
        filterDate: 'string?',
        transaction_id: 'string?',
      },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      return history(ctx, visibleTransactions(ctx.state.transactions, user));
    },
  );

  backend.post(
    '/billing/transaction-history-all-recipients',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        offset: 'number',
        limit: 'number',
        transaction_id: 'string',
        filterText: 'string',
      },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const found = visibleTransactions(ctx.state.transactions, user).find(
        (t) => t.transaction_id === ctx.body.transaction_id,
      );
      if (!found) return noSuchTransaction();
      const test = recipientFilter(ctx.body.filterText as string);
      if ('fault' in test) return ctx.refuse(test.fault) as Reply;
      const matching = found.recipients.filter(test);
      const page = pageOf(matching, ctx.body.offset, ctx.body.limit);
      if (typeof page === 'string') return ctx.refuse(page) as Reply;
      return ok({ TransactionHistory: { numFound: matching.length, response: page } });
    },
  );

  backend.post(
    '/user/get-plan-types',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      return ok({ PlanTypes: PLAN_TYPES });
    },
  );
}
