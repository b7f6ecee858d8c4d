// What the card gateway's pages mean for the app: each navigation of the web view is matched against the
// gateway's callback and test addresses, which decide whether the outcome is reported to the backend,
// whether the page is dropped, and which screen follows once the backend has answered.
import type { GatewayStatusUpdate } from '../../core/actions/paymentTypes';
import type { UpdateStatusReply } from '../../core/store';
import type {
  AutopaySetupResponseParams,
  PaymentFailureParams,
  PaymentSuccessParams,
  PaymentSuccessRecord,
  PaymentWebViewParams,
  SetupAutopayReturnParams,
} from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';

export const CAPTURE_PATH = '/payment/capture-payment';
export const CARD_TEST_PATH = '/mp/CrediMax';
export const DEBIT_TEST_PATH = '/payment/paymentpage.htm';
export const TOKEN_CALLBACK_PATHS = [
  '/mp/api/mastercardCallbackControllerVTokenWorker1',
  '/mp/api/mastercardCallbackControllerVTokenWorker2',
];
/** The gateway's own pages carry this title; an event under it is not acted on. */
export const GATEWAY_TITLE = 'Norvi Business | Norvi Bahrain';
export const CANCELLED = 'Transaction Cancelled';
export const GATEWAY_FAILURE_CODES = ['9999', '999', '1234', '1235', '1236', '1237', '2999', '1238'];

/**
 * The origins ("scheme://host[:port]") the callback addresses are recognised on. An address counts only
 * on one of them as a whole: the right host over another scheme or port is not the gateway.
 */
export type GatewayHosts = {
  /** The capture callback's origins: the three portals and the backend's. */
  capture: readonly string[];
  /** The older screen recognises the capture callback on the production portal alone. */
  portal: string;
  cardTest: string;
  debitTest: string;
  tokenPages: string;
};

/**
 * A host setting as an origin. A bare host ("host" or "host:port") is served over HTTPS; a whole address
 * keeps its own scheme, so plain HTTP counts only where a setting names it (the local backend).
 */
export function hostOf(setting: string): string {
  const trimmed = setting.trim().toLowerCase();
  if (trimmed === '') return '';
  try {
    const url = new URL(trimmed.includes('://') ? trimmed : `https://${trimmed}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}

export function gatewayHosts(config: {
  BASE_URL: string;
  portalBaseURL: string;
  portalBaseURL_UAT: string;
  portalBaseURL_Uportal: string;
  cardGatewayTestHost: string;
  debitGatewayTestHost: string;
  cardEpaymentsHost: string;
}): GatewayHosts {
  return {
    capture: [config.portalBaseURL, config.portalBaseURL_UAT, config.portalBaseURL_Uportal, config.BASE_URL]
      .map(hostOf)
      .filter((host) => host !== ''),
    portal: hostOf(config.portalBaseURL),
    cardTest: hostOf(config.cardGatewayTestHost),
    debitTest: hostOf(config.debitGatewayTestHost),
    tokenPages: hostOf(config.cardEpaymentsHost),
  };
}

/** An address split into what the rules compare; anything unparsable is no known address. */
type Address = { origin: string; path: string; query: URLSearchParams };

function addressOf(url: string): Address {
  try {
    const parsed = new URL(url);
    const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
    return { origin: web ? parsed.origin : '', path: parsed.pathname, query: parsed.searchParams };
  } catch {
    return { origin: '', path: '', query: new URLSearchParams() };
  }
}

const isCapture = (a: Address, origins: readonly string[]) =>
  a.origin !== '' && a.path === CAPTURE_PATH && origins.includes(a.origin);
const isOn = (a: Address, origin: string, path: string) =>
  origin !== '' && a.origin === origin && a.path === path;

/** `saveCreditCard` compared loosely with 1: 1 and "1" save. */
export const saves = (value: PaymentWebViewParams['saveCreditCard']) => String(value) === '1';

/**
 * What one navigation asks for:
 * - `back`: go back one screen, nothing reported;
 * - `fail`: the gateway refused or the user cancelled; report (unless not), drop the page (when `reset`),
 *   then the failure screen with the gateway's text;
 * - `paid`: an approved payment; report, then the screen the backend's word decides;
 * - `register`: an approved card being saved; report, then the registration's outcome;
 * - the older screen's `paidUnreported` and `registerOlder`.
 */
export type GatewayAction =
  | { kind: 'none' }
  | { kind: 'back' }
  | { kind: 'fail'; report: boolean; reset: boolean; description: string | null }
  | { kind: 'paid' }
  | { kind: 'register' }
  | { kind: 'paidUnreported' }
  | { kind: 'registerOlder' };

const none: GatewayAction = { kind: 'none' };

/** The steps of one navigation, first applying first. */
export function routeGatewayEvent(
  event: { url: string; title: string },
  params: PaymentWebViewParams,
  hosts: GatewayHosts,
): GatewayAction {
  const address = addressOf(event.url);
  const code = address.query.get('statusCode');
  const description = address.query.get('statusDescription');
  // 1. A cancellation, wherever and under whatever title it arrives.
  if (code === '999' && description === CANCELLED)
    return { kind: 'fail', report: true, reset: true, description };
  // 2. The gateway's own page.
  if (event.title === GATEWAY_TITLE) return none;
  // 3. The capture callback.
  if (isCapture(address, hosts.capture)) {
    if (code === '0') {
      if (params.paymentType === 'credit_card')
        return saves(params.saveCreditCard) ? { kind: 'register' } : { kind: 'paid' };
      if (params.paymentType === 'debit_card') return { kind: 'paid' };
      return none;
    }
    if (description === CANCELLED || (code !== null && GATEWAY_FAILURE_CODES.includes(code)))
      return { kind: 'fail', report: true, reset: true, description };
    return none;
  }
  // 4. The card gateway's test page.
  if (isOn(address, hosts.cardTest, CARD_TEST_PATH)) return code === '999' ? { kind: 'back' } : none;
  // 5. The debit-card gateway's test page: reported, the page kept.
  if (isOn(address, hosts.debitTest, DEBIT_TEST_PATH))
    return code === '9999' ? { kind: 'fail', report: true, reset: false, description } : none;
  // 6. A cancellation on any other page.
  if (description === CANCELLED) return { kind: 'fail', report: true, reset: true, description };
  return none;
}

/** The older screen's steps: no cancellation or title steps, the capture callback on the portal alone. */
export function routeOlderGatewayEvent(
  event: { url: string },
  params: PaymentWebViewParams,
  hosts: GatewayHosts,
): GatewayAction {
  const address = addressOf(event.url);
  const code = address.query.get('statusCode');
  const description = address.query.get('statusDescription');
  if (isCapture(address, hosts.portal === '' ? [] : [hosts.portal])) {
    if (code === '0' && params.paymentType === 'debit_card') return { kind: 'paidUnreported' };
    if (code !== null && GATEWAY_FAILURE_CODES.includes(code))
      return { kind: 'fail', report: false, reset: false, description };
    if (code === '0' && params.paymentType === 'credit_card' && saves(params.saveCreditCard))
      return { kind: 'registerOlder' };
    return none;
  }
  if (isOn(address, hosts.cardTest, CARD_TEST_PATH)) return code === '999' ? { kind: 'back' } : none;
  if (isOn(address, hosts.debitTest, DEBIT_TEST_PATH))
    return code === '9999' ? { kind: 'fail', report: false, reset: false, description } : none;
  return none;
}

/** Whether the older screen's overlay shows over this page: while untitled, and on the token pages. */
export function olderOverlayShown(event: { url: string; title: string }, hosts: GatewayHosts): boolean {
  const address = addressOf(event.url);
  const tokenPage = TOKEN_CALLBACK_PATHS.some((path) => isOn(address, hosts.tokenPages, path));
  return tokenPage || event.title === '';
}

/** Who reports: the signed-in number and role. */
export type Reporter = { msisdn: string; userRole: string };

/** The report of this callback; what the address lacks goes out as null. */
export function gatewayReport(
  url: string,
  reporter: Reporter,
  saveCreditCard: PaymentWebViewParams['saveCreditCard'],
): GatewayStatusUpdate {
  const q = addressOf(url).query;
  const authorisation = q.get('authorisationCode');
  const authCode = q.get('authCode');
  return {
    msisdn: reporter.msisdn,
    transactionId: q.has('BulkId') ? q.get('BulkId') : q.get('paymentTransactionId'),
    statusCode: q.get('statusCode'),
    userType: reporter.userRole,
    statusDescription: q.get('statusDescription'),
    saveCreditcard: saveCreditCard,
    cardNumberFirstSixDigits: q.get('cardNumberFirstSixDigits'),
    cardNumberLastFourDigits: q.get('cardNumberLastFourDigits'),
    cardExpiryMonth: q.get('cardExpiryMonth'),
    cardExpiryYear: q.get('cardExpiryYear'),
    tokenNumber: q.get('tokenNumber'),
    cardTypeCode: q.get('cardTypeCode'),
    authorisationCode: authorisation ? authorisation : authCode ? authCode : '',
  };
}

/** The older screen's report: the transaction id alone, "0" as the code, no authorisation code. */
export function olderGatewayReport(
  url: string,
  reporter: Reporter,
  saveCreditCard: PaymentWebViewParams['saveCreditCard'],
): GatewayStatusUpdate {
  const { authorisationCode: _left, ...report } = gatewayReport(url, reporter, saveCreditCard);
  return {
    ...report,
    transactionId: addressOf(url).query.get('paymentTransactionId'),
    statusCode: '0',
  };
}

/** The transaction a callback address names: its `BulkId` when it carries one, else `paymentTransactionId`. */
export function callbackTransaction(url: string): string | null {
  const q = addressOf(url).query;
  return q.has('BulkId') ? q.get('BulkId') : q.get('paymentTransactionId');
}

/**
 * What the page was opened for: the pay reply's `TransactionID` and the amount the app asked for. A
 * callback speaks only for that transaction, and the amount shown is always the app's own.
 */
export type OpenedPayment = { transactionId: string | undefined; amount: string | null; banNumber: string };

/**
 * Whether a callback's amount, when it names one, is the amount the app asked for (as numbers, so
 * "10.0" and "10.000" agree). A callback that names none is judged by its transaction alone.
 */
function sameAmount(url: string, opened: OpenedPayment): boolean {
  const named = addressOf(url).query.get('amount');
  if (named === null || opened.amount === null) return true;
  const [a, b] = [Number(named), Number(opened.amount)];
  return named.trim() !== '' && Number.isFinite(a) && a === b;
}

/**
 * The action of a navigation, if it is about the payment this page was opened for: another transaction
 * (or none), or another amount, is ignored, so nothing is reported and nothing shown. Going back from
 * the test page asks nothing of the backend and shows no result.
 */
export function forOpenedPayment(action: GatewayAction, url: string, opened: OpenedPayment): GatewayAction {
  if (action.kind === 'none' || action.kind === 'back') return action;
  const id = opened.transactionId;
  const ours = id !== undefined && id !== '' && callbackTransaction(url) === id;
  return ours && sameAmount(url, opened) ? action : none;
}

/** What the result screens show: the card from the callback, the transaction and amount the app knows. */
export function callbackData(url: string, opened: OpenedPayment, older = false): PaymentSuccessRecord {
  const q = addressOf(url).query;
  return {
    statusDescription: q.get('statusDescription'),
    transactionID: !older && q.has('BulkId') ? q.get('BulkId') : q.get('paymentTransactionId'),
    lastFourDigit: q.get('cardNumberLastFourDigits'),
    cardType: q.get('cardTypeCode'),
    amount: opened.amount,
    payment: opened.banNumber,
  };
}

/** A code as a number, whether the backend sent it as one or as text. */
const codeOf = (code: unknown): number | undefined =>
  typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : undefined;

export type GatewayOutcome =
  | { to: 'none' }
  | { to: 'back' }
  | { to: 'PaymentFailure'; params: PaymentFailureParams }
  | { to: 'PaymentSuccess'; params: PaymentSuccessParams }
  | { to: 'AutopaySetupResponse'; params: AutopaySetupResponseParams }
  | { to: 'SetupAutopay'; params: SetupAutopayReturnParams };

const alreadyRegistered = (): GatewayOutcome => ({
  to: 'AutopaySetupResponse',
  params: {
    isSuccess: false,
    messageHeaderTitle: t('manage_autopay_already_register_text'),
    messageDescription: t('manage_autopay_already_register_subtitle_text'),
    buttonTitle: t('manage_autopay_different_card_button_text'),
  },
});
const failedToRegister = (): GatewayOutcome => ({
  to: 'AutopaySetupResponse',
  params: {
    isSuccess: false,
    messageHeaderTitle: t('manage_autopay_on_failed_text'),
    messageDescription: t('manage_autopay_failed_subtitle_text'),
    buttonTitle: t('try_again'),
  },
});

const failure = (data: string | null | undefined, statusCode?: number): GatewayOutcome => ({
  to: 'PaymentFailure',
  params: {
    ...(data === null || data === undefined ? {} : { data }),
    ...(statusCode === undefined ? {} : { statusCode }),
  },
});

/**
 * The outcome once the report is answered (`reply` undefined: no reply came). Success shows only on the
 * backend's word: any other answer, or none, is the pending look, since the gateway approved and the
 * payment may still go through.
 */
export function gatewayOutcome(
  action: GatewayAction,
  reply: UpdateStatusReply | undefined,
  url: string,
  params: PaymentWebViewParams,
  opened: OpenedPayment,
): GatewayOutcome {
  const data = callbackData(url, opened);
  const forSetup = params.page === 'SetupAutopay';
  const success = (pending: boolean): GatewayOutcome => ({
    to: 'PaymentSuccess',
    params: {
      data,
      page: params.page,
      isThisNewCrad: params.isThisNewCrad,
      ...(reply ? { paymentSuccessDetails: reply } : {}),
      ...(pending ? { PendingPayment: true } : {}),
      ...(pending && forSetup
        ? { navigateTo: 'ManageAutoPay', ...(params.adminType ? { adminType: params.adminType } : {}) }
        : {}),
    },
  });
  switch (action.kind) {
    case 'none':
      return { to: 'none' };
    case 'back':
      return { to: 'back' };
    case 'fail':
      return failure(action.description);
    case 'paid':
      return success(codeOf(reply?.ErrorCode) !== 200);
    case 'register': {
      if (!reply) return success(true);
      const code = codeOf(reply.ErrorCode);
      const registered = reply.registercc;
      if (code === 200) {
        if (!registered) return success(false);
        const registration = codeOf(registered.statusCode);
        if (registration === 401)
          return forSetup ? alreadyRegistered() : failure(registered.statusDescription, 401);
        if (registration === 500)
          return forSetup ? failedToRegister() : failure(registered.statusDescription);
        if (registration === 200) {
          if (!forSetup) return success(false);
          const digits = data.lastFourDigit;
          return {
            to: 'SetupAutopay',
            params: {
              user: {
                active: { line_status: 'Active', last_four_digits: digits, card_type: data.cardType },
                cardID: '',
                lastfourDigit: digits,
                ...(params.adminType ? { adminType: params.adminType } : {}),
              },
            },
          };
        }
        // A registration answer the backend does not define: not shown as done.
        return success(true);
      }
      if (code === 400 || code === 404)
        return forSetup ? failedToRegister() : failure(registered?.statusDescription);
      return success(true);
    }
    default:
      return olderOutcome(action, reply, url, params, opened);
  }
}

/** The older screen's outcomes. */
function olderOutcome(
  action: GatewayAction,
  reply: UpdateStatusReply | undefined,
  url: string,
  params: PaymentWebViewParams,
  opened: OpenedPayment,
): GatewayOutcome {
  const data = callbackData(url, opened, true);
  const success: GatewayOutcome = {
    to: 'PaymentSuccess',
    params: { data, page: params.page, ...(reply ? { paymentSuccessDetails: reply } : {}) },
  };
  if (action.kind === 'paidUnreported') return success;
  if (action.kind !== 'registerOlder' || !reply) return { to: 'none' };
  const registered = reply.registercc;
  const code = codeOf(reply.ErrorCode);
  if (params.page === 'managePaymentMethod' && code === 200) {
    if (!registered) return success;
    const registration = codeOf(registered.statusCode);
    if (registration === 401) return failure(registered.statusDescription, 401);
    if (registration === 500) return failure(registered.statusDescription);
    if (registration === 200) return success;
    return { to: 'none' };
  }
  if (code === 400 || code === 404) return failure(registered?.statusDescription);
  return { to: 'none' };
}
