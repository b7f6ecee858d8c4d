// The records of a payment and of autopay: what the payment and autopay screens send, and the replies
// they read back from the slices.
import { converToFixedAmount } from '../utils/amounts';

export type {
  AutopayAssociationRequest,
  AutopayLinesRequest,
  AutopayMultipleRequest,
  CardRemovalRequest,
  CbanAutopayRequest,
  GatewayStatusUpdate,
  PaymentOptionsRequest,
  PaymentRequest,
  PaymentStatusUpdate,
  WalletStatusRequest,
  WalletStatusUpdate,
} from '../api/operations/payment';
export type { PaymentOption, PaymentOptionsReply, PaymentReply, UpdateStatusReply } from '../store';

/**
 * The `amount` of a payment request: the numeric amount the screen holds, as text with exactly three
 * decimals. It takes a number, never display text ("1,234.500 BD"), so a shown format cannot change
 * what is charged.
 */
export function paymentAmount(amount: number): string {
  return converToFixedAmount(Number.isFinite(amount) ? amount : 0);
}
