// What a pay button hands to the payment methods screen: which caller it is (`fromScreen`, compared as
// written: "TerminatedLinesAlerts//" is a caller of its own), what is paid and the records it pays.
import type { BillingSummary, CardRecord, LooseAmount, PaymentDetailLine } from '../../core/store';

export type PaymentCaller =
  | 'myBills'
  | 'billSummary'
  | 'BillsPaymentDetailedView'
  | 'ServiceOrDepartmentBillsDetail'
  | 'BillsSearchFilterResult'
  | 'SearchResult'
  | 'SearchBroadbandResult'
  | 'CreditLimitResultComponent'
  | 'LineStatus'
  | 'TerminatedLinesAlerts'
  | 'TerminatedLinesAlerts//';

export type PaymentMode =
  'all' | 'selected' | 'singlePayment' | 'selectedLines' | 'terminated' | 'suspended' | 'overdue';

/** The account row (or the alert's record) that is paid. */
export type PaidAccount = {
  bannumber?: string;
  ban_name?: string;
  company_name?: string;
  due_date?: string;
  amountDue?: LooseAmount;
  overdueAmount?: LooseAmount;
  currentmonthcharges?: LooseAmount;
  last_month_bill_total?: LooseAmount;
  [field: string]: unknown;
};

export type PaymentMethodsRouteParams = {
  fromScreen: PaymentCaller;
  paymentmode?: PaymentMode;
  /** The bill handed on to the success screen ("billSummary"). */
  data?: BillingSummary;
  selectItemToViewMore?: PaidAccount;
  billData?: BillingSummary;
  /** Read only for "CreditLimitResultComponent". */
  amount?: LooseAmount;
  userData?: BillingSummary;
  totalamountduetopay?: LooseAmount;
  overdue_amount?: LooseAmount;
  currentmonthcharges?: LooseAmount;
  /** "terminated", or the empty text. */
  payload?: string;
  selectedterminalLineList?: PaymentDetailLine[];
};

/** The gateway page of a card payment or registration. */
export type PaymentWebViewParams = {
  page: 'PaymentMethods' | 'LineStatus' | 'SetupAutopay' | 'managePaymentMethod';
  saveCreditCard: 0 | 1 | 2 | '1';
  paymentType: string;
  isThisNewCrad: 0 | 1;
  adminType?: string;
};

/** The record a result screen shows. `null` marks a value the gateway's callback lacked. */
export type PaymentSuccessRecord = {
  statusDescription?: string | null;
  transactionID?: string | null;
  lastFourDigit?: string | null;
  cardType?: string | null;
  amount?: string | null;
  payment?: string | null;
  paymentSuccessDetails?: Record<string, unknown>;
};

export type PaymentSuccessParams = {
  data: PaymentSuccessRecord;
  /** The autopay level of a set-up, handed on by Done to "SetupAutopay". */
  adminType?: string;
  page?: 'managePaymentMethod' | 'LineStatus' | 'PaymentMethods' | 'SetupAutopay';
  navigateTo?: string;
  isThisNewCrad?: 0 | 1;
  paymentMethod?: string;
  PendingPayment?: boolean;
  paymentSuccessDetails?: Record<string, unknown>;
  user_data?: BillingSummary;
};

export type PaymentFailureParams = {
  data?: string;
  statusCode?: number;
  screen?: string;
};

/** The saved-card screen; `page` "success" when a new card's payment screen sends the user back. */
export type ManagePaymentParams = {
  page?: 'success';
  isSuccess?: boolean;
  /** Back from a change of autopay card: the number and the card now carrying the autopay. */
  msisdn?: string;
  last_four_digits?: string;
  card_type?: string;
};

/** A card handed back to the autopay set-up after its registration. */
export type SetupAutopayReturnParams = {
  user: {
    active: { line_status: string; last_four_digits?: string | null; card_type?: string | null };
    cardID: string;
    lastfourDigit?: string | null;
    /** The autopay level the set-up handed to the gateway page: "CBAN" or "IBAN". */
    adminType?: string;
  };
  adminType?: string;
};

/** The change of autopay card, from the saved cards: the list shown and the card to be removed. */
export type ChangeCardParams = { savedCardList: CardRecord[]; cardToDel?: CardRecord };

/** The autopay set-up's result page after a card registration that did not go through. */
export type AutopaySetupResponseParams = {
  isSuccess: false;
  messageHeaderTitle: string;
  messageDescription: string;
  buttonTitle: string;
};
