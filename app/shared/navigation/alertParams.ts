// The parameters of the alert screen and of the payment hand-overs it builds. Records come from whoever
// builds the alert, so every field is optional and read defensively.

/** A company account row of "billing/get-aggregate-bill" (`BillDetails`). */
export type AggregateBillRow = {
  bannumber?: string;
  ban_name?: string;
  company_name?: string;
  billStatus?: string;
  amountDue?: number | string;
  overdueAmount?: number | string;
  currentmonthcharges?: number | string;
  totalAmountDue?: number | string;
  due_date?: string;
  invoice_date?: string;
};

export type TroubleTicket = {
  TTStatus?: string;
  TTNumber?: string;
  Description?: string;
  MSISDN?: string;
  plan_name?: string;
  CreatedDate?: string;
  customer_name?: string;
};

export type AlertBillsDetails = AggregateBillRow & {
  msisdn?: string;
  totalCount?: number;
  BillDetails?: AggregateBillRow[];
};

export type AlertScreenParams = {
  category?: { CATEGORY?: string; ACTION?: string };
  troubleTicketsDetails?: TroubleTicket;
  alertBillsDetails?: AlertBillsDetails;
  billstatus?: string;
  msisdn?: string;
  type_status?: string;
};

/** One ticked line as the payment request carries it: the field order is the wire order. */
export type AlertLineRow = {
  amountDue: number;
  overdue_amount?: number;
  isChecked: false;
  id: number;
  msisdn: string;
  IBANNumber: string;
  dban_name: string;
  due_date?: string;
  amount: number;
  banNumber: string;
  currentmonthcharges: number | string | undefined;
  iban: string;
  ibanName: string | undefined;
  line_status: string | undefined;
  banpoid: string | undefined;
  invoice_date: string | null;
};

/** The account record the payment-methods screen pays (`selectItemToViewMore`). */
export type PaymentAccountRecord = {
  auto_payment_in_progress?: boolean;
  auto_payment_type?: string;
  autopay?: string;
  bannumber?: string;
  ban_name?: string;
  company_name?: string;
  currentmonthcharges?: number | string;
  due_date?: string;
  last_bill_balance?: number | string;
  last_month_bill_total?: number | string;
  overdueAmount?: number | string;
  amountDue?: number | string;
};

/** What the alert screen hands to "PaymentMethods". */
export type AlertPaymentParams = {
  fromScreen: 'TerminatedLinesAlerts' | 'TerminatedLinesAlerts//' | 'billSummary';
  selectItemToViewMore?: PaymentAccountRecord;
  paymentmode?: 'terminated' | 'suspended' | 'overdue' | 'selected';
  payload?: string;
  amount?: number | string;
  selectedterminalLineList?: AlertLineRow[];
};
