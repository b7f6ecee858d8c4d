// The payment service: paying lines or a company account, the offered ways of paying, a wallet payment's
// status, the report of a payment's outcome and the autopay associations. None of them is ever shared.
import { AppConfig } from '../../config/appConfig';
import type { AutopayDeassociation, AutopayLineAction, PaymentDetailLine } from '../../store/records';
import type { RequestPayload } from '../types';
import { okRange, operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const PaymentPaths = {
  pay: 'payment/pay',
  payCban: 'payment/pay-cban-bill',
  paymentMethods: 'payment/payment-methods',
  walletStatus: 'payment/check-payment-status',
  updateStatus: 'payment/update-status',
  associateAutopay: 'payment/associate-autopay',
  associateCbanAutopay: 'payment/associate-cban-autopay',
} as const;

// ---- bodies -------------------------------------------------------------------------------------------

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

/** The request of the payment options. */
export type PaymentOptionsRequest = RequestPayload;

/** The status request of a wallet payment; `macalla_transaction_id` is the pay reply's `TransactionID`. */
export type WalletStatusRequest = { msisdn: string; macalla_transaction_id: string };

/**
 * The outcome reported to "/payment/update-status" after the gateway page, read from its callback: a
 * parameter the callback lacked goes out as null.
 */
export type GatewayStatusUpdate = {
  msisdn: string;
  transactionId: string | null;
  statusCode: string | null;
  userType: string;
  statusDescription: string | null;
  /** The save choice exactly as the opener passed it (1 or "1" saves). */
  saveCreditcard: number | string;
  cardNumberFirstSixDigits: string | null;
  cardNumberLastFourDigits: string | null;
  cardExpiryMonth: string | null;
  cardExpiryYear: string | null;
  tokenNumber: string | null;
  cardTypeCode: string | null;
  authorisationCode?: string;
};

/** The outcome reported after the wallet app: the request that was sent, with the wallet's result. */
export type WalletStatusUpdate = PaymentRequest & {
  transactionId: string;
  statusCode: string | number;
  userType: string;
  /** Spelt with a z in this form. */
  authorizationCode: string;
};

export type PaymentStatusUpdate = GatewayStatusUpdate | WalletStatusUpdate;

/** Line-level autopay ("IBAN"): set up lines with a card. */
export type AutopayLinesRequest = {
  msisdn: string;
  user_type: string;
  ban_type: 'IBAN';
  CCId: string | number;
  cardNumberLastFourDigits: string;
  type: 'add';
  /** The ticked lines as the detail list keeps them, or the one default entry ("Add", capital A). */
  ban_numbers: (Pick<AutopayLineAction, 'ban_number' | 'action'> | { ban_number: string; action: 'Add' })[];
};

/** Line-level autopay: move or remove the card of several lines at once. */
export type AutopayMultipleRequest = {
  msisdn: string;
  user_type: string;
  type: 'MultipleAssociate';
  details: AutopayDeassociation[];
};

/** The removal of a saved card. */
export type CardRemovalRequest = {
  msisdn: string;
  user_type: string;
  CCId: string | number;
  cardNumberLastFourDigits: string;
  type: 'delete';
};

export type AutopayAssociationRequest = AutopayLinesRequest | AutopayMultipleRequest | CardRemovalRequest;

/** Company-account autopay. */
export type CbanAutopayRequest = { msisdn: string; type: 'add' | 'delete'; CCId: string | number };

// ---- reply shapes -------------------------------------------------------------------------------------

const payShape = {
  ...envelope,
  FormData: 'text',
  TransactionID: 'numberOrText',
  PaidNumbers: 'any',
} as const;
const methodsShape = { ...envelope, PaymentMethods: 'list' } as const;

export type PayReply = ReplyOf<typeof payShape>;

// ---- operations ---------------------------------------------------------------------------------------

/** The pay paths wait longer: the gateway may be slow to prepare its page. */
export const sendPaymentDetails = operation<PaymentRequest, typeof payShape>(
  'sendPaymentDetails',
  url(PaymentPaths.pay),
  payShape,
  { long: true },
);
export const payCbanBill = operation<PaymentRequest, typeof payShape>(
  'payCbanBill',
  url(PaymentPaths.payCban),
  payShape,
  { long: true },
);
/** Codes from 200 up to 399 are no refusal here. */
export const getPaymentMethods = operation<PaymentOptionsRequest, typeof methodsShape>(
  'getPaymentMethods',
  url(PaymentPaths.paymentMethods),
  methodsShape,
  { accepts: okRange },
);
export const checkPaymentStatus = operation<WalletStatusRequest, typeof envelope>(
  'checkPaymentStatus',
  url(PaymentPaths.walletStatus),
  envelope,
  { accepts: okRange },
);
export const updatePaymentStatus = operation<PaymentStatusUpdate, typeof envelope>(
  'updatePaymentStatus',
  url(PaymentPaths.updateStatus),
  envelope,
);
/** Line-level autopay: set up, move or remove the card of lines, and remove a saved card. */
export const associateAutopay = operation<AutopayAssociationRequest, typeof envelope>(
  'associateAutopay',
  url(PaymentPaths.associateAutopay),
  envelope,
);
export const associateCbanAutopay = operation<CbanAutopayRequest, typeof envelope>(
  'associateCbanAutopay',
  url(PaymentPaths.associateCbanAutopay),
  envelope,
);
