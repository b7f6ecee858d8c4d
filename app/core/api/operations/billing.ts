// Billing, payment, banner and push paths that have no configured service prefix.
import { AppConfig } from '../../config/appConfig';
import type { PaymentDetailLine } from '../../store/records';
import type { RequestPayload } from '../types';
import { operation, sharedReadOperation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const BillingPaths = {
  lineAndBillStatus: 'billing/linestatus-billstatus-productservices',
  cards: 'user/cards',
  dashboardPopup: 'banner/get-dashboard-popup',
  pay: 'payment/pay',
  notificationTokens: 'push-notification-public/notification-tokens',
} as const;

/** The body of "/payment/pay" (and of the company-account payment); all texts unless said otherwise. */
export type PaymentRequest = {
  msisdn: string;
  requestMsisdn?: string;
  language?: RequestPayload['language'];
  amount: string;
  paymentMethod: 'credit_card' | 'debit_card' | 'savecc' | 'applepay' | 'benefitpay' | 'autopay';
  /** 1 save the new card, 0 do not, 2 no choice made. */
  saveCreditcard?: 0 | 1 | 2;
  source: 'mapp';
  ccid?: string;
  paymentDetails?: PaymentDetailLine[];
  iban?: PaymentDetailLine[];
  dban?: string;
  paymentMode?: string;
};

// A record keyed by product type, or an empty list when the company holds none.
const lineStatusShape = { ...envelope, products_services: 'recordOrList' } as const;
const popupShape = { ...envelope, Data: 'any' } as const;
const payShape = {
  ...envelope,
  FormData: 'text',
  TransactionID: 'numberOrText',
  PaidNumbers: 'any',
} as const;

export type PayReply = ReplyOf<typeof payShape>;

const cardsShape = { ...envelope, cards: 'list' } as const;
export type CardsReply = ReplyOf<typeof cardsShape>;

/** The saved cards of the signed-in user; identical requests in flight share one reply. */
export const getUserCards = sharedReadOperation<{ msisdn: string } | RequestPayload, typeof cardsShape>(
  'getUserCards',
  url(BillingPaths.cards),
  cardsShape,
);

export const getLineStatusAndBillStatus = operation<{ msisdn: string }, typeof lineStatusShape>(
  'getLineStatusAndBillStatus',
  url(BillingPaths.lineAndBillStatus),
  lineStatusShape,
);
export const getAutopayPopUpDetails = operation<RequestPayload, typeof popupShape>(
  'getAutopayPopUpDetails',
  url(BillingPaths.dashboardPopup),
  popupShape,
);
/** The pay path waits longer: the gateway may be slow to prepare its page. */
export const sendPaymentDetails = operation<PaymentRequest, typeof payShape>(
  'sendPaymentDetails',
  url(BillingPaths.pay),
  payShape,
  { long: true },
);
/** Kept for the backend path; push registration posts there through the generic call. */
export const SaveFCMToken = operation<Record<string, unknown>, typeof envelope>(
  'SaveFCMToken',
  url(BillingPaths.notificationTokens),
  envelope,
);
