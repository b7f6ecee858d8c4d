// The records of a payment and of autopay: what the payment and autopay screens send, and the replies
// they read back from the slices.
import type { PaymentRequest } from '../api/operations/billing';
import type { RequestPayload } from '../api/types';
import type { AutopayDeassociation, AutopayLineAction } from '../store';
import { converToFixedAmount } from '../utils/amounts';

export type { PaymentRequest };
export type { PaymentOption, PaymentOptionsReply, PaymentReply, UpdateStatusReply } from '../store';

/**
 * The `amount` of a payment request: the numeric amount the screen holds, as text with exactly three
 * decimals. It takes a number, never display text ("1,234.500 BD"), so a shown format cannot change
 * what is charged.
 */
export function paymentAmount(amount: number): string {
  return converToFixedAmount(Number.isFinite(amount) ? amount : 0);
}

/** The request of the payment options. */
export type PaymentOptionsRequest = RequestPayload;

/** The status request of a wallet payment; `macalla_transaction_id` is the pay reply's `TransactionID`. */
export type WalletStatusRequest = { msisdn: string; macalla_transaction_id: string };

/** The outcome reported to "/payment/update-status" after the gateway page (read from its callback). */
export type GatewayStatusUpdate = {
  msisdn: string;
  transactionId: string;
  statusCode: string;
  userType: string;
  statusDescription: string;
  saveCreditcard: number;
  cardNumberFirstSixDigits: string;
  cardNumberLastFourDigits: string;
  cardExpiryMonth: string;
  cardExpiryYear: string;
  tokenNumber: string;
  cardTypeCode: string;
  authorisationCode: string;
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
  ban_numbers: Pick<AutopayLineAction, 'ban_number' | 'action'>[];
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
