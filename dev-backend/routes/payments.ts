// Saved cards, autopay of lines and of the company account, the offered ways of paying, the wallet status and the report of a payment's outcome.
import type { DemoAccounts, DemoCard } from '../data/accounts';
import type { DemoPayment } from '../data/company';
import { optionIconPicture, optionIcons, paymentOptions } from '../data/paymentOptions';
import { checkBody } from '../bodyCheck';
import { RawReply, type Backend, type RouteContext } from '../routeTypes';
import { ownBillAccount } from '../data/billDownloads';
import { caller, isAdmin, isCaller, type Caller } from './accountReplies';
import { fail, ok, ownAddress, type Reply } from './replies';

/** The gateway's code of an approved payment. */
const APPROVED = '0';

/**
 * Gives the same text both as the message and as `ErrorStatus`.
 */
const refused = (ErrorCode: number, text: string) => fail(ErrorCode, text, { ErrorStatus: text });

/**
 * Works out a card's links at the moment of the reply from the lines and the company account, so
 * there is no stored count to keep in step when autopay changes.
 */
function cardReply(accounts: DemoAccounts, card: DemoCard): Reply {
  // Takes the owner and the demo switches out, so that only the remaining fields reach the reply.
  const { owner, refuses, refusesAutopay, refusesRemoval, reportedLinks, ...fields } = card;
  // Two lines paid by this card plus the company account make 3.
  const linked =
    accounts.lines.filter((l) => l.ccid === card.id).length + (accounts.cbanAutopayCard === card.id ? 1 : 0);
  // The links given in the demo data stand in only while no real link exists; the first
  // association makes the counted value take over.
  if (reportedLinks && linked === 0) return { ...fields, ...reportedLinks };
  return { ...fields, have_ban_associated: linked > 0, number_of_ban_associated: linked };
}

/**
 * Both the owner and the id must match. The id may arrive as a number or a text, so it is compared
 * as text.
 */
const ownCard = (accounts: DemoAccounts, msisdn: string, id: unknown) =>
  accounts.cards.find((c) => c.owner === msisdn && c.id === String(id));

/** A card removal: exactly these keys. */
const REMOVAL_KEYS = ['msisdn', 'user_type', 'type', 'CCId', 'cardNumberLastFourDigits'];

/**
 * The values come straight from a request, so they are typed as unknown and turned into text where
 * they are used.
 */
type BanChange = { ban_number?: unknown; iban_number?: unknown; action?: unknown };

/** Sets or removes the card of the lines named; the first unknown line or action refuses the whole change. */
function changeLines(
  ctx: RouteContext,
  accounts: DemoAccounts,
  changes: { card?: DemoCard; bans: BanChange[] }[],
  /** A removal waits for the operator too: the line keeps its card and shows the change as pending. */
  pendingRemoval = false,
): Reply | undefined {
  // Changes are gathered first and carried out only when the whole list has passed. Applying them
  // inside the loop would leave some lines changed when a later entry is refused.
  const planned: (() => void)[] = [];
  for (const { card, bans } of changes) {
    for (const ban of bans) {
      // `ban_number` wins when both are given; `iban_number` is used only when the first is
      // missing or null.
      const number = String(ban.ban_number ?? ban.iban_number ?? '');
      // This looks through all lines of the company, so what a user may touch has to be settled
      // before this function is called.
      const line = accounts.lines.find((l) => l.IBANNumber === number);
      if (!line) return refused(404, `No line with the account ${number}.`);
      // The set-up's default entry writes "Add" with a capital A.
      if (ban.action === 'add' || ban.action === 'Add') {
        // The card matters only when adding; a removal goes through without one.
        if (!card) return refused(404, 'The card is not saved for this user.');
        if (line.lineStatus === 'Terminated') return refused(400, `The line ${line.msisdn} is terminated.`);
        planned.push(() => {
          line.ccid = card.id;
          line.lastfourdigit = card.last_four_digits;
          // The operator confirms an association later: until then the line shows it as pending.
          line.auto_payment_in_progress = true;
          line.auto_payment_type = 'new';
        });
      } else if (ban.action === 'delete') {
        planned.push(() => {
          // With the flag set, the line keeps its card and is marked "cancel"; without it the card
          // is taken off at once.
          if (pendingRemoval) {
            line.auto_payment_in_progress = true;
            line.auto_payment_type = 'cancel';
            return;
          }
          line.ccid = undefined;
          line.lastfourdigit = undefined;
        });
      } else {
        // Returning here discards whatever was planned for earlier entries.
        return ctx.refuse('field "action" of a line must be "add", "Add" or "delete"') as Reply;
      }
    }
  }
  // Applied in the order sent, so if a line is named twice the later entry has the last word.
  planned.forEach((apply) => apply());
  // Undefined means success, which callers turn into a reply with `?? ok()`.
  return undefined;
}

/**
 * An entry naming the account the caller's profile names (an administrator's company account, an end
 * user's own line account, or the demo company's account) stands for every line the caller may see that
 * is not terminated.
 */
function accountWide(ctx: RouteContext, found: Caller, bans: BanChange[]): BanChange[] {
  // The entry is compared with two accounts: the one the profile names and the company's. For an
  // end user these can differ, and either of them stands for the whole set of lines.
  const profileAccount = ownBillAccount(ctx.state, found.user);
  const companyAccount = ctx.state.company.cban;
  // One entry may become many, one, or none at all if the caller has no line left that is not
  // terminated, which is why the results are flattened.
  return bans.flatMap((ban) => {
    const number = String(ban.ban_number ?? ban.iban_number ?? '');
    const named = number === profileAccount || (number === companyAccount && !isAdmin(found.user));
    // An administrator's entry is widened only if it names the company account and the profile
    // names that account too. Otherwise it stays as sent and is looked up as a single line.
    if (!named || (isAdmin(found.user) && number !== companyAccount)) return [ban];
    // Leaving terminated lines out also keeps the change from failing, since `changeLines` refuses
    // the whole list when a card is added to a terminated line.
    return found.lines
      .filter((line) => line.lineStatus !== 'Terminated')
      .map((line) => ({ ban_number: line.IBANNumber, action: ban.action }));
  });
}

/** Each entry of a "MultipleAssociate" names its lines by both account fields, as the app sends them. */
function multipleFault(details: unknown[]): string | undefined {
  // Gives the first fault with the entry's position, counted from zero, so the second entry is
  // "details[1]".
  for (const [n, entry] of details.entries()) {
    const bans =
      typeof entry === 'object' && entry !== null
        ? (entry as { ban_details?: unknown }).ban_details
        : undefined;
    // Checked before the loop below, which relies on having a list to go through.
    if (!Array.isArray(bans) || bans.length === 0)
      return `field "details[${n}].ban_details" must be a list of lines`;
    for (const ban of bans as BanChange[]) {
      if (typeof ban.ban_number !== 'string' || typeof ban.iban_number !== 'string')
        return `field "details[${n}].ban_details" needs "ban_number" and "iban_number"`;
    }
  }
  return undefined;
}

/**
 * Each signed-in route begins with `caller` and returns its refusal unchanged, so the code after
 * that can rely on a known user. The constants declared further down are read only when a request
 * comes in, by which time the module has loaded completely.
 */
export function registerPayments(backend: Backend): void {
  backend.post('/user/cards', { auth: 'access', body: { msisdn: 'digits', language: 'lang?' } }, (ctx) => {
    const found = caller(ctx);
    if (!isCaller(found)) return found;
    const { accounts, user } = found;
    // Only cards owned by the caller are listed, each passed through `cardReply` so that its links
    // are current.
    return ok({
      cards: accounts.cards.filter((c) => c.owner === user.msisdn).map((c) => cardReply(accounts, c)),
    });
  });

  // One path serves three requests told apart by `type`. The declared body therefore leaves the
  // fields of each kind optional, and every branch checks the ones it needs.
  backend.post(
    '/payment/associate-autopay',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        user_type: 'string',
        type: 'string',
        ban_type: 'string?',
        CCId: 'string|number?',
        cardNumberLastFourDigits: 'string?',
        ban_numbers: 'array?',
        details: 'array?',
      },
    },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      const { accounts, user } = found;
      const { body } = ctx;
      if (body.user_type !== user.role) return ctx.refuse('field "user_type" must be the role of the user');
      // Keeps the association only if the reply is a success, so a refused change leaves no entry
      // in the list.
      const recorded = (reply: Reply): Reply => {
        if (reply.ErrorCode === 200) {
          ctx.state.associations.push({ path: 'payment/associate-autopay', msisdn: user.msisdn, body });
        }
        return reply;
      };
      switch (body.type) {
        case 'add': {
          if (body.ban_type !== 'IBAN' || !Array.isArray(body.ban_numbers)) {
            return ctx.refuse('an "add" needs "ban_type" "IBAN" and the list "ban_numbers"');
          }
          // Widened before the check for end users below, because that check has to judge the
          // lines the request really stands for and not the account it names.
          const bans = accountWide(ctx, found, body.ban_numbers as BanChange[]);
          // An end user changes the own line only.
          if (!isAdmin(user)) {
            const own = accounts.lines.find((l) => l.msisdn === user.msisdn);
            // After widening, every entry must be the user's own line; a single other account
            // refuses the request.
            if (!own || bans.some((b) => String(b.ban_number ?? b.iban_number ?? '') !== own.IBANNumber)) {
              return refused(403, 'You are not allowed to do this.');
            }
          }
          const card = ownCard(accounts, user.msisdn, body.CCId);
          if (!card) return refused(404, 'The card is not saved for this user.');
          // Asked before `changeLines`, so a card marked this way never reaches a line through
          // this branch.
          if (card.refusesAutopay) {
            return refused(card.refusesAutopay.code, card.refusesAutopay.status);
          }
          return recorded(changeLines(ctx, accounts, [{ card, bans }]) ?? ok());
        }
        case 'MultipleAssociate': {
          if (!isAdmin(user)) return refused(403, 'You are not allowed to do this.');
          if (!Array.isArray(body.details))
            return ctx.refuse('a "MultipleAssociate" needs the list "details"');
          const details = body.details as { ccid?: unknown; ban_details?: unknown }[];
          const fault = multipleFault(details);
          if (fault) return ctx.refuse(fault);
          // An unknown card is not refused here but passed on as undefined: `changeLines` objects
          // to it only for an entry that adds, so an entry that only removes needs no saved card.
          const changes = details.map((d) => ({
            card: ownCard(accounts, user.msisdn, d.ccid),
            bans: d.ban_details as BanChange[],
          }));
          // The final argument makes removals wait as pending, unlike the plain "add" request,
          // which leaves it at false.
          return recorded(changeLines(ctx, accounts, changes, true) ?? ok());
        }
        case 'delete': {
          // Optional fields of the other two kinds pass the declared body, so they are turned away
          // here by name; the first one found is reported.
          const extra = Object.keys(body).find((key) => !REMOVAL_KEYS.includes(key));
          if (extra) return ctx.refuse(`a card removal carries no "${extra}"`);
          // The declaration cannot require the card's id, because a "MultipleAssociate" names its
          // cards inside `details`.
          if (body.CCId === undefined) return ctx.refuse('field "CCId" is missing');
          if (typeof body.cardNumberLastFourDigits !== 'string')
            return ctx.refuse('field "cardNumberLastFourDigits" is missing');
          const card = ownCard(accounts, user.msisdn, body.CCId);
          if (!card) return refused(404, 'The card is not saved for this user.');
          // The digits are a second check on the card found by its id. A mismatch counts as a
          // malformed request, not as a missing card.
          if (card.last_four_digits !== body.cardNumberLastFourDigits)
            return ctx.refuse('field "cardNumberLastFourDigits" must be the last four digits of the card');
          if (card.refusesRemoval) return refused(400, 'This card cannot be removed at the moment.');
          // The card's autopay ends with it.
          for (const line of accounts.lines) {
            if (line.ccid === card.id) {
              line.ccid = undefined;
              line.lastfourdigit = undefined;
            }
          }
          // The company account holds its own reference to a card and has to be released
          // separately.
          if (accounts.cbanAutopayCard === card.id) accounts.cbanAutopayCard = undefined;
          // Compares the object itself, so exactly the card found above is left out. The list is
          // replaced, not changed in place.
          accounts.cards = accounts.cards.filter((c) => c !== card);
          return ok();
        }
        default:
          return ctx.refuse('field "type" must be "add", "MultipleAssociate" or "delete"');
      }
    },
  );

  backend.post(
    '/payment/associate-cban-autopay',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', CCId: 'string|number' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      const { accounts, user } = found;
      if (!isAdmin(user)) return refused(403, 'You are not allowed to do this.');
      // The card must be the caller's for a removal too, not just for an association.
      const card = ownCard(accounts, user.msisdn, ctx.body.CCId);
      if (!card) return refused(404, 'The card is not saved for this user.');
      // Limited to "add", so autopay already running on such a card can still be switched off.
      if (ctx.body.type === 'add' && card.refusesAutopay) {
        return refused(card.refusesAutopay.code, card.refusesAutopay.status);
      }
      // An unknown `type` leaves through the last branch, before anything is recorded.
      if (ctx.body.type === 'add') accounts.cbanAutopayCard = card.id;
      else if (ctx.body.type === 'delete') accounts.cbanAutopayCard = undefined;
      else return ctx.refuse('field "type" must be "add" or "delete"');
      ctx.state.associations.push({
        path: 'payment/associate-cban-autopay',
        msisdn: user.msisdn,
        body: ctx.body,
      });
      return ok();
    },
  );

  backend.post(
    '/payment/payment-methods',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      // The address is joined to "payment/icons/" without a slash between them, so it has to end
      // in one. The result leads to the icon route below.
      const base = ownAddress(ctx);
      // Any language other than "ar" falls back to English.
      const language = ctx.body.language === 'ar' ? 'ar' : 'en';
      return ok({
        PaymentMethods: paymentOptions(
          language,
          found.user.msisdn,
          (name) => `${base}payment/icons/${name}.svg`,
        ),
      });
    },
  );

  backend.get('/payment/icons/:name', { auth: 'none', plain: true }, ({ request }) => {
    const { name } = request.params as { name: string };
    // The parameter includes the extension, so it is compared with each known name plus ".svg".
    // Only a name from the list is ever drawn.
    const icon = optionIcons.find((known) => `${known}.svg` === name);
    // An unknown name gets an empty picture, not an error.
    return new RawReply(icon ? optionIconPicture(icon) : '', 'image/svg+xml');
  });

  backend.post(
    '/payment/check-payment-status',
    { auth: 'access', body: { msisdn: 'digits', macalla_transaction_id: 'string' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      // The transaction must belong to the caller as well as exist; another user's id ends in the
      // same 404 as an unknown one.
      const payment = ctx.state.payments.find(
        (p) => p.transactionId === ctx.body.macalla_transaction_id && p.msisdn === found.user.msisdn,
      );
      if (!payment || payment.paymentMethod !== 'benefitpay')
        return fail(404, 'No wallet payment with this transaction.');
      // What the person did in the (simulated) wallet comes first, then the demo amounts.
      if (payment.walletChoice === 'cancel') return fail(9999, 'The wallet payment was cancelled.');
      // Looked up by the exact amount text, so "302.000" finds its demo reply and an ordinary
      // "12.500" finds none.
      const demo = DEMO_WALLET_STATUS[payment.amount];
      if (demo) return demo;
      // `slice(4)` cuts off "TXN-", so "TXN-2001" gives the code "AUTH-2001".
      return ok({ authorisationCode: `AUTH-${payment.transactionId.slice(4)}` });
    },
  );

  // The simulated wallet app's service: told what the person picked in the browser's wallet panel.
  backend.post(
    '/wallet/simulated-choice',
    { auth: 'none', plain: true, body: { transactionId: 'string', choice: 'string' } },
    (ctx) => {
      const payment = ctx.state.payments.find(
        (p) => p.transactionId === ctx.body.transactionId && p.paymentMethod === 'benefitpay',
      );
      if (!payment) return fail(404, 'No wallet payment with this transaction.');
      // Kept on the payment for the status check, where only "cancel" changes the answer; any
      // other choice is treated like none.
      payment.walletChoice = String(ctx.body.choice);
      return ok();
    },
  );

  // Two forms: after the gateway page (checked field by field) and after the wallet app (the request as
  // sent with the wallet's result).
  backend.post(
    '/payment/update-status',
    { auth: 'access', extraFields: true, body: { msisdn: 'digits', userType: 'string' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      const { accounts, user } = found;
      const { body } = ctx;
      if (body.userType !== user.role) return ctx.refuse('field "userType" must be the role of the user');
      // The spelling decides: `authorizationCode` with a z marks the wallet's report, while the
      // gateway's optional field is `authorisationCode` with an s. Renaming either one would send
      // reports to the wrong check.
      if ('authorizationCode' in body) return walletReport(ctx, accounts, user.msisdn);
      // The route itself declares only the two fields both forms share and lets others through, so
      // the gateway's form gets its full check here.
      const fault = checkBody(body, GATEWAY_REPORT, false);
      if (fault) return ctx.refuse(fault);
      // The form check accepts any number or text, and this narrows it to the known choices. The
      // comparison is strict: the text "1" passes but the text "0" does not.
      if (!SAVE_CHOICES.includes(body.saveCreditcard as number | string))
        return ctx.refuse('field "saveCreditcard" must be 0, 1, 2 or "1"');
      return gatewayReport(body, accounts, user.msisdn, ctx.state.payments);
    },
  );
}

/** The report after the gateway page, as the app builds it from the callback's query. */
const GATEWAY_REPORT = {
  msisdn: 'digits',
  transactionId: 'string|null',
  statusCode: 'string|null',
  userType: 'string',
  statusDescription: 'string|null',
  saveCreditcard: 'number|string',
  cardNumberFirstSixDigits: 'string|null',
  cardNumberLastFourDigits: 'string|null',
  cardExpiryMonth: 'string|null',
  cardExpiryYear: 'string|null',
  tokenNumber: 'string|null',
  cardTypeCode: 'string|null',
  authorisationCode: 'string?',
} as const;
const SAVE_CHOICES: (number | string)[] = [0, 1, 2, '1'];
/** The gateway's code for each outcome a person can pick on its page. */
const GATEWAY_CODES = { approved: APPROVED, unconfirmed: APPROVED, declined: '1234', cancelled: '999' };

/**
 * Answers by this backend's own record of the transaction, never by the code the app reports: 200 only
 * when the transaction is the caller's and the reported code is the one its gateway page ended with.
 */
function gatewayReport(
  body: Record<string, unknown>,
  accounts: DemoAccounts,
  msisdn: string,
  payments: DemoPayment[],
): Reply {
  // The callback may leave the id null; it is then handled as an empty text and not as the word
  // "null".
  const transactionId = String(body.transactionId ?? '');
  // Looked up by id and by caller, so nobody can report on another user's payment.
  const payment = payments.find((p) => p.transactionId === transactionId && p.msisdn === msisdn);
  const reported = String(body.statusCode ?? '');
  // Every report is noted before it is judged, the refused ones included. The saved card is later
  // written into this same entry.
  accounts.statusReports.push({ msisdn, transactionId, statusCode: reported, body });
  if (!payment) return fail(404, 'No payment with this transaction.');
  // Holds what was picked on the gateway page, and is missing until that page has been completed.
  const choice = payment.gateway;
  // For a declined payment the expected code is "1234"; reporting "0" for it gives 409. An
  // unconfirmed outcome shares the approved code, so comparing codes would let it through, and it
  // is therefore refused by name.
  if (!choice || choice.outcome === 'unconfirmed' || GATEWAY_CODES[choice.outcome] !== reported)
    return fail(409, 'The gateway has not confirmed this payment.');
  // A declined or cancelled payment that is reported truthfully is still a successful report; it
  // just has no paid numbers.
  if (choice.outcome !== 'approved') return ok({ PaidNumbers: [] });
  // A card registration pays no bill, so its list is empty even when approved.
  const reply: Reply = { PaidNumbers: payment.paymentMethod === 'autopay' ? [] : [msisdn] };
  // The choice may be the number 1 or the text "1"; turning it into text covers both.
  if (String(body.saveCreditcard) === '1') {
    // A card counts as the same when this user already has one ending in the same four digits.
    const existing = accounts.cards.find((c) => c.owner === msisdn && c.last_four_digits === choice.lastFour);
    // Tested before the duplicate, so a failing card reports 500 even if its digits are already
    // saved. In both cases the payment itself still answers as paid, as only `registercc` carries
    // the trouble.
    if (choice.card === 'failing') {
      reply.registercc = { statusCode: 500, statusDescription: 'Credit Card failed to register.' };
    } else if (existing) {
      reply.registercc = { statusCode: 401, statusDescription: 'This card is already registered.' };
    } else {
      // The id comes from the number of cards held by all users: with four in the list the new one
      // is "card-5004".
      const card: DemoCard = {
        id: `card-${5000 + accounts.cards.length}`,
        owner: msisdn,
        card_type: 'MASTERCARD',
        last_four_digits: choice.lastFour,
        expiry_date: '12/2030',
        expiry_soon: false,
      };
      // Added before the reply is made, so the card is already part of the accounts that
      // `cardReply` receives.
      accounts.cards.push(card);
      // The last entry is the one pushed at the start of this call, as nothing in between waits or
      // adds another.
      accounts.statusReports[accounts.statusReports.length - 1].savedCard = card.id;
      reply.registercc = {
        statusCode: 200,
        statusDescription: 'Card registered.',
        ...cardReply(accounts, card),
      };
    }
  }
  return ok(reply);
}

/** Demo wallet amounts whose status answers as a wallet service in trouble would. */
export const DEMO_WALLET_STATUS: Record<string, Reply> = {
  '204.000': ok({ authorisationCode: '' }),
  '302.000': { ErrorCode: 302, ErrorMessage: 'The payment is still with the wallet.' },
  '500.000': fail(500, 'The wallet could not complete the payment.'),
  '899.000': fail(8999, 'The wallet refused the payment.'),
};

/**
 * What the wallet step adds to the original request. These keys are taken off before the rest is
 * compared with the payment as recorded.
 */
const WALLET_REPORT_KEYS = ['transactionId', 'statusCode', 'userType', 'authorizationCode'];

/** The report after the wallet app: the payment request exactly as sent, with the wallet's four keys. */
function walletReport(ctx: RouteContext, accounts: DemoAccounts, msisdn: string): Reply {
  const { body } = ctx;
  // The route lets undeclared fields through unchecked, so their types are tested here before they
  // are used.
  if (typeof body.transactionId !== 'string')
    return ctx.refuse('field "transactionId" must be a JSON text') as Reply;
  // The wallet's result may arrive as 0 or as "0"; both are allowed and later compared as text.
  if (typeof body.statusCode !== 'string' && typeof body.statusCode !== 'number')
    return ctx.refuse('field "statusCode" must be a JSON text or a JSON number') as Reply;
  if (typeof body.authorizationCode !== 'string')
    return ctx.refuse('field "authorizationCode" must be a JSON text') as Reply;
  const transactionId = body.transactionId;
  // The id and the caller's number must both fit, as in the gateway's report.
  const payment = ctx.state.payments.find((p) => p.transactionId === transactionId && p.msisdn === msisdn);
  if (!payment) return fail(404, 'No payment with this transaction.');
  // `userType` is stripped with the others, while `msisdn` stays because the payment request
  // carries it too.
  const sent = Object.fromEntries(Object.entries(body).filter(([key]) => !WALLET_REPORT_KEYS.includes(key)));
  // The seeded payment was not made here: its request is not known.
  if (payment.request && JSON.stringify(sortedKeys(sent)) !== JSON.stringify(sortedKeys(payment.request)))
    return ctx.refuse('a wallet report carries the payment request exactly as sent') as Reply;
  // Turned into text first, so the number 0 and the text "0" both mean approved.
  const approved = String(body.statusCode) === APPROVED;
  // Noted only after the checks have passed; unlike the gateway's report, a refused one leaves no
  // entry.
  accounts.statusReports.push({ msisdn, transactionId, statusCode: String(body.statusCode), body });
  // Any other code is still answered as a success, with no number listed as paid.
  return ok({ PaidNumbers: approved ? [msisdn] : [] });
}

/**
 * `JSON.stringify` follows key order, so two equal requests could give different texts. Sorting
 * makes {b, a} and {a, b} the same. Only the outer keys are sorted: keys inside a line, and the
 * lines of a list, must come in the order first sent.
 */
const sortedKeys = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, record[key]]),
  );
