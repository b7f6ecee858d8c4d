// The billing service: current bills, the account and line lists of the bills screens, the filter values,
// the product lines of the dashboard and the autopay terms. All of them only fetch.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope } from './replyShape';

const url = (path: string) => `${AppConfig.BASE_URL}/${path}`;

export const BillingPaths = {
  lineAndBillStatus: 'billing/linestatus-billstatus-productservices',
  currentBillEndUser: 'billing/current-bill-enduser',
  currentBillAdmin: 'billing/current-bill-admin',
  autopayTerms: 'billing/autopay-terms-conditions',
  aggregateBill: 'billing/get-aggregate-bill',
  aggregateIbanBill: 'billing/get-aggregate-iban-bill',
  departmentBill: 'billing/get-department-bill',
  cbanLines: 'billing/get-cban-lines',
  productLines: 'billing/get-products-lines',
  transactionHistory: 'billing/transaction-history',
  transactionRecipients: 'billing/transaction-history-all-recipients',
  aggregateStatement: 'billing/get-aggregate-statement-of-accounts',
  crAggregateStatement: 'billing/get-cr-aggregate-statement-of-accounts',
  crLines: 'billing/get-cr-lines',
} as const;

// ---- bodies -------------------------------------------------------------------------------------------

/** The number alone or the whole request payload. */
export type MsisdnRequest = { msisdn: string } | RequestPayload;
/** An end user's current bill, or one line's when an administrator opens it (`search_msisdn`). */
export type EndUserBillRequest = { msisdn: string; search_msisdn?: string };
export type AdminBillRequest = { msisdn: string; BillType: 'company'; UserRole: 'admin' };

/** Counts and positions travel as numbers or as numeric text, as each screen builds them. */
export type PageNumber = number | string;

/** "NORVI" the service-account tab, "DEPT" the department tab, "CBAN" the company account. */
export type AggregateBillRequest = {
  msisdn: string;
  type: 'NORVI' | 'DEPT' | 'CBAN';
  cbanNumber: string;
  offset: PageNumber;
  limit: PageNumber;
};
export type IbanBillRequest = {
  msisdn: string;
  dbanNumber: string;
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
export type DepartmentBillRequest = {
  msisdn: string;
  departmentName: string;
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
/** A level-2 page: a service account's lines or a department's. */
export type ServiceDeptRequest = IbanBillRequest | DepartmentBillRequest;
/** The body of "billing/get-cban-lines". */
export type CbanLinesRequest = {
  msisdn: string;
  language?: 'en' | 'ar';
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
/** Counts as the screens send them ("50", "500", "0"). */
export type LinesRequest = { msisdn: string; limit: string; offset: string; filterText?: string };
export type ProductLinesRequest = {
  msisdn: string;
  limit: string;
  offset: string;
  /** A key of the account's `products_services` record; "voice" for voice lines. */
  productType: string;
  planType: string;
};

// ---- reply shapes -------------------------------------------------------------------------------------

// A record keyed by product type, or an empty list when the company holds none.
const lineStatusShape = { ...envelope, products_services: 'recordOrList' } as const;
const aggregateShape = { ...envelope, BillDetails: 'list' } as const;
const linesShape = { ...envelope, BANDetails: 'list' } as const;
const productLinesShape = { ...envelope, LinesDetails: 'any' } as const;

// ---- operations ---------------------------------------------------------------------------------------

export const getLineStatusAndBillStatus = operation<MsisdnRequest, typeof lineStatusShape>(
  'getLineStatusAndBillStatus',
  url(BillingPaths.lineAndBillStatus),
  lineStatusShape,
  { read: true },
);
export const getEndUserBill = operation<EndUserBillRequest, typeof envelope>(
  'getEndUserBill',
  url(BillingPaths.currentBillEndUser),
  envelope,
  { read: true },
);
export const getAdminBill = operation<AdminBillRequest, typeof envelope>(
  'getAdminBill',
  url(BillingPaths.currentBillAdmin),
  envelope,
  { read: true },
);
export const getAutopayTerms = operation<MsisdnRequest, typeof envelope>(
  'getAutopayTerms',
  url(BillingPaths.autopayTerms),
  envelope,
  { read: true },
);
export const getAggregateBill = operation<AggregateBillRequest, typeof aggregateShape>(
  'getAggregateBill',
  url(BillingPaths.aggregateBill),
  aggregateShape,
  { read: true },
);
export const getAggregateIbanBill = operation<ServiceDeptRequest, typeof linesShape>(
  'getAggregateIbanBill',
  url(BillingPaths.aggregateIbanBill),
  linesShape,
  { read: true },
);
export const getDepartmentBill = operation<ServiceDeptRequest, typeof linesShape>(
  'getDepartmentBill',
  url(BillingPaths.departmentBill),
  linesShape,
  { read: true },
);
export const getCbanLines = operation<CbanLinesRequest | LinesRequest, typeof linesShape>(
  'getCbanLines',
  url(BillingPaths.cbanLines),
  linesShape,
  { read: true },
);
export const getProductsLines = operation<ProductLinesRequest, typeof productLinesShape>(
  'getProductsLines',
  url(BillingPaths.productLines),
  productLinesShape,
  { read: true },
);

// ---- transactions ----------------------------------------------------------------------------------------

/** A page of the transaction list: no filter, a bare number or text, or a date-range term. */
export type TransactionListRequest = {
  msisdn: string;
  offset: number;
  limit: number;
  filterText: string;
  filterDate: string;
};
/** One transaction's record, as its receipt asks for it. */
export type TransactionReceiptRequest = { msisdn: string; offset: 0; limit: 20; transaction_id: string };
export type TransactionHistoryRequest = TransactionListRequest | TransactionReceiptRequest;
/** A page of the lines one transaction paid, narrowed by one filter term (empty for all). */
export type RecipientListRequest = {
  msisdn: string;
  offset: number;
  limit: number;
  transaction_id: string;
  filterText: string;
};

const transactionRecordShape = {
  transaction_id: 'numberOrText',
  amount: 'numberOrText',
  transaction_date: 'numberOrText',
  transaction_type: 'text',
  initiator_number: 'numberOrText',
  recipient: 'numberOrText',
  recipient_count: 'numberOrText',
  status: 'text',
} as const;
const recipientRecordShape = {
  amount: 'numberOrText',
  recipient: 'numberOrText',
  IBANNumber: 'numberOrText',
  plan_name: 'text',
  plan_type: 'text',
} as const;
const transactionHistoryShape = {
  ...envelope,
  TransactionHistory: { numFound: 'number', response: [transactionRecordShape] },
} as const;
const recipientsShape = {
  ...envelope,
  TransactionHistory: { numFound: 'number', response: [recipientRecordShape] },
} as const;

export const getTransactionHistory = operation<TransactionHistoryRequest, typeof transactionHistoryShape>(
  'getTransactionHistory',
  url(BillingPaths.transactionHistory),
  transactionHistoryShape,
  { read: true },
);
export const getTransactionRecipients = operation<RecipientListRequest, typeof recipientsShape>(
  'getTransactionRecipients',
  url(BillingPaths.transactionRecipients),
  recipientsShape,
  { read: true },
);

// ---- statements of account ------------------------------------------------------------------------------

/** The company account and its service accounts, or an empty list when there are none. */
const aggregateStatementShape = { ...envelope, BANAggregateInformation: 'recordOrList' } as const;

export const getAggregateStatement = operation<{ msisdn: string }, typeof aggregateStatementShape>(
  'getAggregateStatement',
  url(BillingPaths.aggregateStatement),
  aggregateStatementShape,
  { read: true },
);

/** The aggregate of one commercial registration; `crNo` is sent as the opener gave it. */
export type CrAggregateRequest = { msisdn: string; crNo: string; offset: '0'; limit: '100' };
/** The lines of one commercial registration: counts as texts on its home, as numbers on its details. */
export type CrLinesRequest = {
  msisdn: string;
  crNo: string;
  offset: '0' | 0;
  limit: '100' | 50;
  filterText: string;
};

export const getCrAggregateStatement = operation<CrAggregateRequest, typeof aggregateStatementShape>(
  'getCrAggregateStatement',
  url(BillingPaths.crAggregateStatement),
  aggregateStatementShape,
  { read: true },
);
export const getCrLines = operation<CrLinesRequest, typeof linesShape>(
  'getCrLines',
  url(BillingPaths.crLines),
  linesShape,
  { read: true },
);
