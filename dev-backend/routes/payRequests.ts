// The two pay paths, "payment/pay" (a line or lines) and "payment/pay-cban-bill" (the company account).
// Each body is checked against the branch it can only come from, field by field, and authorised by the
// access token: the number, the saved card, the accounts and the lines must be the caller's.
import type { DemoAccounts } from '../data/accounts';
import type { Backend, RouteContext } from '../routeTypes';
import { caller, isAdmin, isCaller } from './accountReplies';
import { gatewayFormPage } from './gateway';
import { fail, ok, ownAddress, type Reply } from './replies';

/**
 * The paths are also used as values: `payBodyFault` and `pay` compare against them to tell a line
 * payment from a company payment, so the routes must pass these same constants.
 */
export const PAY_PATH = '/payment/pay';
export const PAY_CBAN_PATH = '/payment/pay-cban-bill';

/**
 * "autopay" is not listed because `payBodyFault` deals with it and returns before this list is
 * consulted.
 */
const WAYS = ['credit_card', 'debit_card', 'savecc', 'applepay', 'benefitpay'];
/**
 * Digits, a point and exactly three decimals: "12.500" fits, "12.5" and "-1.000" do not. "0.000"
 * fits as well and is turned down later in `pay`.
 */
const AMOUNT = /^\d+\.\d{3}$/;
/**
 * A payment may carry at most one of these keys. On the company path, none of them means the whole
 * company bill.
 */
const LINE_KEYS = ['paymentDetails', 'iban', 'dban', 'paymentMode'] as const;
/** The saved-card registration of the saved-card and autopay screens: these four keys and no others. */
const REGISTRATION_KEYS = ['msisdn', 'amount', 'paymentMethod', 'source'];
/**
 * Neither text has three decimals, so the registration branch must return before the general
 * amount check.
 */
const REGISTRATION_AMOUNTS = ['1', '0.1'];

/** Demo amounts that make a saved-card payment come back as a busy or failing backend would answer. */
export const DEMO_REFUSING_AMOUNTS: Record<string, { code: number; message: string }> = {
  '429.000': { code: 429, message: 'Too many payment attempts. Please try again in a few minutes.' },
  '503.000': { code: 503, message: 'Payments are not available at the moment. Please try again later.' },
};
/** A demo amount accepted without a transaction id. */
export const DEMO_NO_TRANSACTION_AMOUNT = '204.000';

/**
 * The declared shape has to serve every branch at once, so keys that some branch omits are
 * optional here. Which of them belong together is decided in `payBodyFault`.
 */
const body = {
  msisdn: 'digits',
  requestMsisdn: 'digits?',
  language: 'lang?',
  amount: 'string',
  paymentMethod: 'string',
  saveCreditcard: 'number?',
  source: 'string',
  ccid: 'string?',
  paymentDetails: 'array?',
  iban: 'array?',
  dban: 'string?',
  paymentMode: 'string?',
} as const;

/**
 * `typeof` gives "object" for null and for arrays too, so both are excluded by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a list of lines, or undefined. */
function lineListFault(name: string, list: unknown, withAccount: boolean): string | undefined {
  // An empty list is refused as well, so code that runs after this check may read the first entry.
  if (!Array.isArray(list) || list.length === 0) return `field "${name}" must be a list of lines`;
  for (const [index, line] of list.entries()) {
    if (!isRecord(line)) return `entry ${index} of "${name}" must be a record`;
    if (typeof line.msisdn !== 'string' || line.msisdn === '')
      return `entry ${index} of "${name}" needs the text "msisdn"`;
    // Only the ticked-lines list asks for an account; either of the two keys will do.
    if (withAccount && typeof line.iban !== 'string' && typeof line.banpoid !== 'string')
      return `entry ${index} of "${name}" needs "iban" or "banpoid"`;
  }
  return undefined;
}

/** The single-line form: exactly {msisdn, lineStatus, amount, banNumber}, the amount as sent. */
function shortLineFault(line: Record<string, unknown>, amount: unknown): string | undefined {
  // Sorting makes the comparison independent of key order. A line with any other set of keys is
  // not the short form and passes through without these checks.
  const keys = Object.keys(line).sort().join();
  if (keys !== 'amount,banNumber,lineStatus,msisdn') return undefined;
  if (typeof line.lineStatus !== 'string') return 'field "lineStatus" of the line must be text';
  if (typeof line.banNumber !== 'string') return 'field "banNumber" of the line must be text';
  // Compared as sent, so "12.500" against the number 12.5 is a mismatch.
  if (line.amount !== amount) return 'field "amount" of the line must be the amount paid';
  return undefined;
}

/** The refusal reason for a malformed body of this path, or undefined when it fits a branch. */
export function payBodyFault(path: string, b: Record<string, unknown>): string | undefined {
  // The first fault found is the one reported, and the order is part of the logic: registrations
  // leave early, then the fields common to all payments are checked, then the single line key,
  // then what each path demands.
  const way = b.paymentMethod;
  if (b.source !== 'mapp') return 'field "source" must be "mapp"';
  if (way === 'autopay') {
    if (path !== PAY_PATH) return 'field "paymentMethod" "autopay" belongs to "payment/pay"';
    const extra = Object.keys(b).filter((key) => !REGISTRATION_KEYS.includes(key));
    if (extra.length > 0) return `a card registration carries no "${extra[0]}"`;
    if (!REGISTRATION_AMOUNTS.includes(String(b.amount)))
      return 'field "amount" of a registration must be "1" or "0.1"';
    return undefined;
  }
  if (typeof way !== 'string' || !WAYS.includes(way))
    return 'field "paymentMethod" is not a way of paying a bill';
  if (!AMOUNT.test(String(b.amount))) return 'field "amount" must be a text with three decimals';
  const save = b.saveCreditcard;
  if (typeof save !== 'number') return 'field "saveCreditcard" must be a number';
  // For example, a new credit card may send 0 or 1, `applepay` only 1, and `debit_card`, `savecc`
  // and `benefitpay` only 2.
  const saves = way === 'credit_card' ? [0, 1] : way === 'applepay' ? [1] : [2];
  if (!saves.includes(save)) return `field "saveCreditcard" must be ${saves.join(' or ')} for "${way}"`;
  if (way === 'benefitpay') {
    if ('ccid' in b) return 'a wallet payment carries no "ccid"';
  } else if (typeof b.ccid !== 'string') return 'field "ccid" must be text';
  else if ((way === 'savecc' || way === 'applepay') && b.ccid === '')
    return `field "ccid" must name the card for "${way}"`;
  else if (way !== 'savecc' && way !== 'applepay' && b.ccid !== '')
    return `field "ccid" must be empty for "${way}"`;
  // A missing value passes here, because whether it may be missing depends on the path and is
  // settled further down.
  if (b.requestMsisdn !== undefined && b.requestMsisdn !== b.msisdn)
    return 'field "requestMsisdn" must be "msisdn"';

  // Presence counts, not content: the overdue alert sends `paymentMode` as an empty text and must
  // still be recognised.
  const lineKeys = LINE_KEYS.filter((key) => key in b);
  if (lineKeys.length > 1)
    return `a payment carries one of ${LINE_KEYS.join(', ')}, not ${lineKeys.join(' and ')}`;
  const lineKey = lineKeys[0];
  // Only the account payments of the bills lists go without a language.
  if (lineKey === 'dban' ? 'language' in b : !('language' in b)) {
    return lineKey === 'dban' ? 'an account payment carries no "language"' : 'field "language" is missing';
  }
  if (path === PAY_PATH) {
    if (lineKey !== 'paymentDetails') return 'a line payment needs "paymentDetails"';
    const fault = lineListFault('paymentDetails', b.paymentDetails, false);
    if (fault) return fault;
    // The list check above has established that this is a filled list of records, which the cast
    // relies on.
    const lines = b.paymentDetails as Record<string, unknown>[];
    for (const line of lines) {
      const shortFault = shortLineFault(line, b.amount);
      if (shortFault) return shortFault;
    }
    // Only the searched line's payment goes without "requestMsisdn".
    if (b.requestMsisdn === undefined && !(lines.length === 1 && lines[0].lineStatus === 'active'))
      return 'field "requestMsisdn" is missing';
    return undefined;
  }
  if (b.requestMsisdn === undefined) return 'field "requestMsisdn" is missing';
  if (lineKey === 'dban' && (typeof b.dban !== 'string' || b.dban === ''))
    return 'field "dban" must name the account';
  if (lineKey === 'iban') return lineListFault('iban', b.iban, true);
  if (lineKey === 'paymentDetails') return lineListFault('paymentDetails', b.paymentDetails, false);
  if (lineKey === 'paymentMode' && b.paymentMode !== 'terminated' && b.paymentMode !== '')
    return 'field "paymentMode" must be "terminated" or empty';
  // A body without a line key arrives here too and is accepted as payment of the whole company
  // bill.
  return undefined;
}

/**
 * Owner and id must both match, so another user's card looks the same as one that does not exist.
 * The id is compared as text.
 */
const ownCard = (accounts: DemoAccounts, msisdn: string, id: unknown) =>
  accounts.cards.find((c) => c.owner === msisdn && c.id === String(id));

/** A refusal when the body names an account, a line or a card that is not the caller's. */
function notTheCallers(ctx: RouteContext, b: Record<string, unknown>): Reply | undefined {
  // `caller` gives either the signed-in user with accounts and lines or a finished refusal, which
  // is handed straight on.
  const found = caller(ctx);
  if (!isCaller(found)) return found;
  const { accounts, user, lines } = found;
  if (b.paymentMethod === 'savecc') {
    const card = ownCard(accounts, user.msisdn, b.ccid);
    if (!card) return fail(404, 'The card is not saved for this user.');
  }
  if (typeof b.dban === 'string') {
    // A `dban` may name a service account or a department; both kinds are gathered so that one
    // lookup covers them.
    const known = [
      ...accounts.serviceAccounts.map((a) => a.dban),
      ...accounts.departments.map((d) => d.code),
    ];
    if (!known.includes(b.dban)) return fail(404, `No account ${b.dban} in this company.`);
  }
  // At most one of the two lists is present after the form check. With neither, the list is empty
  // and the loop has nothing to refuse.
  const listed = [
    ...(Array.isArray(b.iban) ? b.iban : []),
    ...(Array.isArray(b.paymentDetails) ? b.paymentDetails : []),
  ];
  for (const line of listed as Record<string, unknown>[]) {
    if (!lines.some((l) => l.msisdn === line.msisdn))
      return fail(403, `The line ${String(line.msisdn)} is not yours to pay.`);
  }
  return undefined;
}

/**
 * The steps run from form to identity to ownership to amount, and the payment is recorded only
 * after all of them. Moving the record up would leave payments behind for requests that were
 * answered with a refusal.
 */
function pay(ctx: RouteContext, path: string): Reply {
  const b = ctx.body;
  const fault = payBodyFault(path, b);
  if (fault) return ctx.refuse(fault) as Reply;
  const found = caller(ctx);
  if (!isCaller(found)) return found;
  const { user, accounts } = found;
  if (path === PAY_CBAN_PATH && !isAdmin(user)) return fail(403, 'You are not allowed to do this.');
  const refused = notTheCallers(ctx, b);
  if (refused) return refused;
  const way = String(b.paymentMethod);
  const amount = String(b.amount);
  // A registration is exempt because its amount has already been limited to "1" or "0.1".
  if (way !== 'autopay' && Number(amount) <= 0) return fail(400, 'The amount must be more than zero.');
  if (way === 'savecc') {
    const card = ownCard(accounts, user.msisdn, b.ccid);
    // The card's own refusal comes before the amount's: a declining card used with "429.000"
    // answers with the card's code.
    if (card?.refuses) return fail(card.refuses.code, card.refuses.message);
    const busy = DEMO_REFUSING_AMOUNTS[amount];
    if (busy) return fail(busy.code, busy.message);
  }
  const { state } = ctx;
  // Numbered by the payments already held: with one in the list the next is "TXN-2001". The
  // numbers stay distinct as long as records are not removed from the list.
  const transactionId = `TXN-${2000 + state.payments.length}`;
  // The request is kept beside the payment because the wallet report is later compared with it key
  // by key.
  state.payments.push({
    transactionId,
    msisdn: user.msisdn,
    amount,
    paymentMethod: way,
    path,
    request: { ...b },
  });
  // The payment is already recorded at this point; only the reply leaves out its id.
  if (way === 'savecc' && amount === DEMO_NO_TRANSACTION_AMOUNT)
    return ok({ ErrorStatus: 'Payment received' });
  if (way === 'savecc' || way === 'applepay') {
    return ok({
      ErrorStatus: 'Payment successful',
      TransactionID: transactionId,
      PaidNumbers: path === PAY_CBAN_PATH ? [state.company.cban] : [user.msisdn],
    });
  }
  // The wallet's outcome is not known yet. The app takes this id to the status check and then to
  // the report.
  if (way === 'benefitpay') return ok({ TransactionID: transactionId });
  const what =
    way === 'autopay'
      ? 'Card registration'
      : path === PAY_CBAN_PATH
        ? 'Company account payment'
        : 'Card payment';
  // The record added above is still the last, since nothing between the two steps waits.
  const payment = state.payments[state.payments.length - 1];
  // New cards and registrations are not finished here: the reply carries the gateway's page, and
  // the outcome chosen there is what the later report is checked against.
  return ok({ TransactionID: transactionId, FormData: gatewayFormPage(ownAddress(ctx), payment, what) });
}

export function registerPayRequests(backend: Backend): void {
  // The handler is shared, so each route hands over its own path to select the rules.
  backend.post(PAY_PATH, { auth: 'access', body }, (ctx) => pay(ctx, PAY_PATH));
  backend.post(PAY_CBAN_PATH, { auth: 'access', body }, (ctx) => pay(ctx, PAY_CBAN_PATH));
}
