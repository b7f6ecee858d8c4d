// Saved cards, autopay of lines and of the company account, the offered ways of paying, the wallet status and the report of a payment's outcome.
import type { DemoAccounts, DemoCard } from '../data/accounts';
import { optionIconPicture, optionIcons, paymentOptions } from '../data/paymentOptions';
import { RawReply, type Backend, type RouteContext } from '../server';
import { ownBillAccount } from '../data/billDownloads';
import { caller, isAdmin, isCaller, type Caller } from './accountReplies';
import { fail, ok, ownAddress, type Reply } from './replies';

/** The gateway's code of an approved payment. */
const APPROVED = '0';

const refused = (ErrorCode: number, text: string) => fail(ErrorCode, text, { ErrorStatus: text });

function cardReply(accounts: DemoAccounts, card: DemoCard): Reply {
  const { owner, refuses, refusesAutopay, ...fields } = card;
  const linked =
    accounts.lines.filter((l) => l.ccid === card.id).length + (accounts.cbanAutopayCard === card.id ? 1 : 0);
  return { ...fields, have_ban_associated: linked > 0, number_of_ban_associated: linked };
}

const ownCard = (accounts: DemoAccounts, msisdn: string, id: unknown) =>
  accounts.cards.find((c) => c.owner === msisdn && c.id === String(id));

type BanChange = { ban_number?: unknown; iban_number?: unknown; action?: unknown };

/** Sets or removes the card of the lines named; the first unknown line or action refuses the whole change. */
function changeLines(
  ctx: RouteContext,
  accounts: DemoAccounts,
  changes: { card?: DemoCard; bans: BanChange[] }[],
): Reply | undefined {
  const planned: (() => void)[] = [];
  for (const { card, bans } of changes) {
    for (const ban of bans) {
      const number = String(ban.ban_number ?? ban.iban_number ?? '');
      const line = accounts.lines.find((l) => l.IBANNumber === number);
      if (!line) return refused(404, `No line with the account ${number}.`);
      // The set-up's default entry writes "Add" with a capital A.
      if (ban.action === 'add' || ban.action === 'Add') {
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
          line.ccid = undefined;
          line.lastfourdigit = undefined;
        });
      } else {
        return ctx.refuse('field "action" of a line must be "add", "Add" or "delete"') as Reply;
      }
    }
  }
  planned.forEach((apply) => apply());
  return undefined;
}

/**
 * An entry naming the account the caller's profile names (an administrator's company account, an end
 * user's own line account, or the demo company's account) stands for every line the caller may see that
 * is not terminated.
 */
function accountWide(ctx: RouteContext, found: Caller, bans: BanChange[]): BanChange[] {
  const profileAccount = ownBillAccount(ctx.state, found.user);
  const companyAccount = ctx.state.company.cban;
  return bans.flatMap((ban) => {
    const number = String(ban.ban_number ?? ban.iban_number ?? '');
    const named = number === profileAccount || (number === companyAccount && !isAdmin(found.user));
    if (!named || (isAdmin(found.user) && number !== companyAccount)) return [ban];
    return found.lines
      .filter((line) => line.lineStatus !== 'Terminated')
      .map((line) => ({ ban_number: line.IBANNumber, action: ban.action }));
  });
}

export function registerPayments(backend: Backend): void {
  backend.post('/user/cards', { auth: 'access', body: { msisdn: 'digits', language: 'lang?' } }, (ctx) => {
    const found = caller(ctx);
    if (!isCaller(found)) return found;
    const { accounts, user } = found;
    return ok({
      cards: accounts.cards.filter((c) => c.owner === user.msisdn).map((c) => cardReply(accounts, c)),
    });
  });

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
          const bans = accountWide(ctx, found, body.ban_numbers as BanChange[]);
          // An end user changes the own line only.
          if (!isAdmin(user)) {
            const own = accounts.lines.find((l) => l.msisdn === user.msisdn);
            if (!own || bans.some((b) => String(b.ban_number ?? b.iban_number ?? '') !== own.IBANNumber)) {
              return refused(403, 'You are not allowed to do this.');
            }
          }
          const card = ownCard(accounts, user.msisdn, body.CCId);
          if (!card) return refused(404, 'The card is not saved for this user.');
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
          const changes = details.map((d) => ({
            card: ownCard(accounts, user.msisdn, d.ccid),
            bans: Array.isArray(d.ban_details) ? (d.ban_details as BanChange[]) : [],
          }));
          return changeLines(ctx, accounts, changes) ?? ok();
        }
        case 'delete': {
          const card = ownCard(accounts, user.msisdn, body.CCId);
          if (!card) return refused(404, 'The card is not saved for this user.');
          // The card's autopay ends with it.
          for (const line of accounts.lines) {
            if (line.ccid === card.id) {
              line.ccid = undefined;
              line.lastfourdigit = undefined;
            }
          }
          if (accounts.cbanAutopayCard === card.id) accounts.cbanAutopayCard = undefined;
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
      const card = ownCard(accounts, user.msisdn, ctx.body.CCId);
      if (!card) return refused(404, 'The card is not saved for this user.');
      if (ctx.body.type === 'add' && card.refusesAutopay) {
        return refused(card.refusesAutopay.code, card.refusesAutopay.status);
      }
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
      const base = ownAddress(ctx);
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
    const icon = optionIcons.find((known) => `${known}.svg` === name);
    return new RawReply(icon ? optionIconPicture(icon) : '', 'image/svg+xml');
  });

  backend.post(
    '/payment/check-payment-status',
    { auth: 'access', body: { msisdn: 'digits', macalla_transaction_id: 'string' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      const payment = ctx.state.payments.find(
        (p) => p.transactionId === ctx.body.macalla_transaction_id && p.msisdn === found.user.msisdn,
      );
      if (!payment || payment.paymentMethod !== 'benefitpay')
        return fail(404, 'No wallet payment with this transaction.');
      return ok({ authorisationCode: `AUTH-${payment.transactionId.slice(4)}` });
    },
  );

  // Two forms (after the gateway page, after the wallet app), so fields beyond these are accepted.
  backend.post(
    '/payment/update-status',
    {
      auth: 'access',
      extraFields: true,
      body: {
        msisdn: 'digits',
        transactionId: 'string|number',
        statusCode: 'string|number',
        userType: 'string',
      },
    },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      const { accounts, user } = found;
      const { body } = ctx;
      const transactionId = String(body.transactionId);
      const payment = ctx.state.payments.find(
        (p) => p.transactionId === transactionId && p.msisdn === user.msisdn,
      );
      if (!payment) return fail(404, 'No payment with this transaction.');
      const approved = String(body.statusCode) === APPROVED;
      const report = { msisdn: user.msisdn, transactionId, statusCode: String(body.statusCode) } as {
        msisdn: string;
        transactionId: string;
        statusCode: string;
        savedCard?: string;
      };
      const reply: Reply = { PaidNumbers: approved ? [user.msisdn] : [] };
      if (body.saveCreditcard === 1) {
        const lastFour = String(body.cardNumberLastFourDigits ?? '');
        const existing = accounts.cards.find(
          (c) => c.owner === user.msisdn && c.last_four_digits === lastFour,
        );
        if (!approved || !/^\d{4}$/.test(lastFour)) {
          reply.registercc = { statusCode: 500, statusDescription: 'Credit Card failed to register.' };
        } else if (existing) {
          reply.registercc = { statusCode: 401, statusDescription: 'This card is already registered.' };
        } else {
          const card: DemoCard = {
            id: `card-${5000 + accounts.cards.length}`,
            owner: user.msisdn,
            card_type: body.cardTypeCode === 'MC' ? 'MASTERCARD' : 'VISA',
            last_four_digits: lastFour,
            expiry_date: `${String(body.cardExpiryMonth ?? '12')}/20${String(body.cardExpiryYear ?? '30')}`,
            expiry_soon: false,
          };
          accounts.cards.push(card);
          report.savedCard = card.id;
          reply.registercc = {
            statusCode: 200,
            statusDescription: 'Card registered.',
            ...cardReply(accounts, card),
          };
        }
      }
      accounts.statusReports.push(report);
      return ok(reply);
    },
  );
}
