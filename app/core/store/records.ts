// Records that the store's slices hold: rows and replies as the backend sends them, and the selection
// entries that ticking builds from them. Reply fields the slices do not read stay open (`unknown`), so a
// reply is kept whole without being re-shaped.
import type { ApiResponse } from '../api/types';

/** An amount the backend sends either as a number or as text; passed through as given. */
export type LooseAmount = number | string;

/** An account row of the level-1 bill lists ("billing/get-aggregate-bill"). */
export type AggregateBill = {
  bannumber?: string;
  ban_name?: string;
  amountDue: number;
  autopay?: string;
  billStatus?: string;
  overdueAmount?: LooseAmount;
  currentmonthcharges?: LooseAmount;
  countofmsisdn?: LooseAmount;
  countofmsisdnautopay?: LooseAmount;
  [field: string]: unknown;
};

/** One line of a line list (`BANDetails` of the line and account-bill requests). */
export type LineAccount = {
  msisdn?: string;
  name?: string;
  IBANNumber?: string;
  amountDue: number;
  lineStatus?: string;
  ban_poid?: string;
  overdue_amount?: LooseAmount;
  overdueAmount?: LooseAmount;
  currentmonthcharges?: LooseAmount;
  auto_payment_in_progress?: boolean;
  dban?: string;
  dept?: string;
  planname?: string;
  ccid?: string;
  lastfourdigit?: string;
  [field: string]: unknown;
};

/** A line of the bill filter result, extended so that it can stand for itself as a payment line. */
export type FilteredLineAccount = LineAccount & {
  amount?: number;
  iban?: string;
  uniqueid?: string;
  line_status?: string;
};

/** A saved card ("user/cards"). */
export type CardRecord = {
  id?: string | number;
  card_type?: string;
  last_four_digits?: string;
  expiry_date?: string;
  expiry_soon?: boolean;
  have_ban_associated?: boolean;
  number_of_ban_associated?: number;
  [field: string]: unknown;
};

/** The current bill of a line or of the company. */
export type BillingSummary = {
  msisdn?: string;
  name?: string;
  total_amount_due?: number;
  due_date?: string;
  [field: string]: unknown;
};

/** One complaint ticket of the ticket list reply. */
export type ComplaintTicket = {
  complaint_id: string;
  complaint_raised_on: string;
  complaint_msisdn: string;
  name: string;
  complaint_status: string;
  complaint_type: string;
};

/** One match of the number search ("user/search-text"). */
export type SearchTextCustomer = {
  msisdn: string;
  first_name?: string;
  last_name?: string;
  plan_name?: string;
  creditlimitflag?: boolean;
  [field: string]: unknown;
};

export type CurrentBillReply = ApiResponse & { CurrentBillDetails?: BillingSummary[] };
export type CardListReply = ApiResponse & { cards?: CardRecord[] };

/** The reply of both pay paths. `FormData` is the gateway page when the payment continues there. */
export type PaymentReply = ApiResponse & {
  TransactionID?: string;
  PaidNumbers?: unknown;
  FormData?: string;
};

export type PaymentOption = {
  payment_type?: string;
  payment_method?: string;
  icon_image?: string;
  keys?: { APP_ID?: string; MERCHANT_ID?: string; SECRET_KEY?: string };
  [field: string]: unknown;
};
export type PaymentOptionsReply = ApiResponse & { PaymentMethods?: PaymentOption[] };

/** The reply of "/payment/update-status". */
export type UpdateStatusReply = ApiResponse & {
  registercc?: { statusCode?: number; statusDescription?: string };
  PaidNumbers?: unknown;
};

/** The add-on history reply: category name to past add-ons. */
export type AddonHistoryReply = ApiResponse & { AddonsHistory?: Record<string, unknown[]> };

/**
 * One line chosen for payment, an entry of a pay request's `paymentDetails` or `iban` list. Which fields
 * an entry carries depends on where it was built (level-2 line, terminated line, filtered line, line-status
 * line, or the short form of the payment slice); a field an origin does not set is not present at all.
 */
export type PaymentDetailLine = {
  msisdn?: string;
  name?: string;
  distributed_amt?: number;
  iban?: string;
  banpoid?: string;
  uniqueid?: string;
  lineStatus?: string;
  line_status?: string;
  banNumber?: string;
  amount?: LooseAmount;
  amountDue?: number;
  ibanName?: string;
  overdueAmount?: LooseAmount;
  overdue_amount?: LooseAmount;
  currentmonthcharges?: LooseAmount;
  index?: number;
};

export type AutopayChange = 'add' | 'delete';

/** One line chosen for an autopay change. */
export type AutopayLineAction = {
  ban_number?: string;
  action: AutopayChange;
  auto_payment_in_progress?: boolean;
  dban?: string;
  dept?: string;
  msisdn?: string;
  planname?: string;
};

/** The same line as a card association change. */
export type AutopayDeassociation = {
  ccid?: string;
  cardNumberLastFourDigits?: string;
  ban_details: [
    {
      ban_number?: string;
      iban_number?: string;
      action: AutopayChange;
      dban?: string;
      dept?: string;
      msisdn?: string;
      planname?: string;
    },
  ];
};
