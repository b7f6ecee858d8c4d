// The card payment gateway, simulated: the form page that a card pay reply carries leads to the card or
// debit-card gateway page, where a person picks how the payment ends (and, for a card being saved, which
// card). The choice is kept with the transaction, and the page goes on to the capture callback on this
// backend's host with the gateway's query. Every page posts its address and title to the frame's parent,
// the browser build's stand-in for a web view's navigation events; the form page itself runs no script.
import type { DemoPayment, GatewayChoice } from '../data/company';
import { RawReply, Redirect, type Backend, type RouteContext } from '../routeTypes';
import { ownAddress } from './replies';

export const CARD_GATEWAY_PATH = '/mp/CrediMax';
export const DEBIT_GATEWAY_PATH = '/payment/paymentpage.htm';
export const CAPTURE_PATH = '/payment/capture-payment';
const DECIDE_PATH = '/mp/decide';
const REPORT_SCRIPT_PATH = '/mp/report.js';

export const DECLINED_TEXT = 'Card declined by the issuer';
export const CANCELLED_TEXT = 'Transaction Cancelled';
/** The last four digits of a card the backend cannot register. */
export const FAILING_CARD_DIGITS = '0000';
const NEW_CARD_DIGITS = ['0008', '1118', '2228', '3338', '4448', '5558'];

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Whether the payment registers the card it is paid with. */
export const savesCard = (payment: DemoPayment) =>
  payment.paymentMethod === 'autopay' || payment.request?.saveCreditcard === 1;

/** The form page of a card pay reply: a plain form to the gateway page, without script. */
export function gatewayFormPage(base: string, payment: DemoPayment, what: string): string {
  const path = payment.paymentMethod === 'debit_card' ? DEBIT_GATEWAY_PATH : CARD_GATEWAY_PATH;
  const action = `${base}${path.slice(1)}`;
  return (
    `<html><head><meta charset="utf-8"><title>Payment</title></head><body>` +
    `<form id="gateway" method="get" action="${escape(action)}">` +
    `<p>${escape(what)} of ${escape(payment.amount)} BD</p>` +
    `<input type="hidden" name="transaction" value="${escape(payment.transactionId)}">` +
    `<button type="submit">Continue to the payment page</button></form></body></html>`
  );
}

const page = (title: string, body: string) =>
  new RawReply(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:14px 0;padding:12px;` +
      `border:1px solid #888;border-radius:6px;text-decoration:none;color:#222;text-align:center}</style>` +
      `<script src="${REPORT_SCRIPT_PATH}"></script></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

const REPORT_SCRIPT =
  "parent.postMessage({ type: 'norvi-gateway-navigation', url: location.href, title: document.title }, '*');";

function paymentOf(ctx: RouteContext): DemoPayment | undefined {
  const { transaction } = ctx.request.query as { transaction?: string };
  return ctx.state.payments.find((p) => p.transactionId === transaction && p.path !== undefined);
}

function choiceLinks(payment: DemoPayment): string {
  const link = (choice: string, label: string, card = 'new') =>
    `<a href="${DECIDE_PATH}?transaction=${encodeURIComponent(payment.transactionId)}` +
    `&choice=${choice}&card=${card}">${escape(label)}</a>`;
  const approve = savesCard(payment)
    ? link('approve', 'Approve with a new card') +
      link('approve', 'Approve with a card already saved', 'saved') +
      link('approve', 'Approve with a card that fails to register', 'failing')
    : link('approve', 'Approve');
  return (
    approve +
    link('unconfirmed', 'Approve, not confirmed by the backend') +
    link('decline', 'Decline') +
    link('cancel', 'Cancel')
  );
}

/** The card digits the choice pays with: a new card, one of the caller's saved ones, or a failing one. */
function digitsFor(ctx: RouteContext, payment: DemoPayment, card: GatewayChoice['card']): string {
  const own = ctx.state.accounts.cards.filter((c) => c.owner === payment.msisdn);
  if (card === 'failing') return FAILING_CARD_DIGITS;
  if (card === 'saved' && own.length > 0) return own[0].last_four_digits;
  return NEW_CARD_DIGITS.find((d) => !own.some((c) => c.last_four_digits === d)) ?? '9998';
}

/** The capture callback's query for the choice. */
function captureQuery(payment: DemoPayment, choice: GatewayChoice): URLSearchParams {
  const q = new URLSearchParams();
  const id = payment.transactionId;
  const code = { approved: '0', unconfirmed: '0', declined: '1234', cancelled: '999' }[choice.outcome];
  const text = {
    approved: 'Approved',
    unconfirmed: 'Approved',
    declined: DECLINED_TEXT,
    cancelled: CANCELLED_TEXT,
  }[choice.outcome];
  q.set('statusCode', code);
  q.set('statusDescription', text);
  // The company account's payments come back as a bulk transaction.
  if (payment.path === '/payment/pay-cban-bill') {
    q.set('BulkId', id);
    q.set('paymentTransactionId', `PG-${id.slice(4)}`);
  } else q.set('paymentTransactionId', id);
  q.set('amount', payment.amount);
  if (code === '0') {
    q.set('cardNumberFirstSixDigits', '512345');
    q.set('cardNumberLastFourDigits', choice.lastFour);
    q.set('cardExpiryMonth', '12');
    q.set('cardExpiryYear', '30');
    q.set('tokenNumber', `TOK-${id.slice(4)}-${choice.lastFour}`);
    q.set('cardTypeCode', 'MC');
    // The debit gateway names the authorisation code differently.
    if (payment.paymentMethod === 'debit_card') q.set('authCode', `AC-${id.slice(4)}`);
    else q.set('authorisationCode', `AUTH-${id.slice(4)}`);
  }
  return q;
}

export function registerGateway(backend: Backend): void {
  backend.get(
    REPORT_SCRIPT_PATH,
    { auth: 'none', plain: true },
    () => new RawReply(REPORT_SCRIPT, 'text/javascript'),
  );

  const gatewayPage = (ctx: RouteContext) => {
    const payment = paymentOf(ctx);
    if (!payment || payment.gateway) return page('Payment', '<p>This payment is no longer open.</p>');
    return page(
      'Norvi Business | Norvi Bahrain',
      `<h1>Payment gateway</h1><p>${escape(payment.amount)} BD</p>${choiceLinks(payment)}`,
    );
  };
  backend.get(CARD_GATEWAY_PATH, { auth: 'none', plain: true }, gatewayPage);
  backend.get(DEBIT_GATEWAY_PATH, { auth: 'none', plain: true }, gatewayPage);

  backend.get(DECIDE_PATH, { auth: 'none', plain: true }, (ctx) => {
    const payment = paymentOf(ctx);
    const { choice, card } = ctx.request.query as { choice?: string; card?: string };
    const outcomes: Record<string, GatewayChoice['outcome']> = {
      approve: 'approved',
      unconfirmed: 'unconfirmed',
      decline: 'declined',
      cancel: 'cancelled',
    };
    const outcome = outcomes[choice ?? ''];
    const cardKind: GatewayChoice['card'] = card === 'saved' || card === 'failing' ? card : 'new';
    if (!payment || payment.gateway || !outcome)
      return page('Payment', '<p>This payment is no longer open.</p>');
    payment.gateway = { outcome, card: cardKind, lastFour: digitsFor(ctx, payment, cardKind) };
    return new Redirect(
      `${ownAddress(ctx)}${CAPTURE_PATH.slice(1)}?${captureQuery(payment, payment.gateway)}`,
    );
  });

  backend.get(CAPTURE_PATH, { auth: 'none', plain: true }, () =>
    page('Payment', '<p>Returning to the app…</p>'),
  );
}
