/*
 * Pins down the request built for each screen and payment mode: its name, its path and its exact
 * body. Each case starts from one full set of inputs and overrides what matters to it, and its
 * expected body is made from a shared one in the same way. In these cases the sendPayment names go
 * with the line path and the sendCBANPayment names with the company path. The last group covers
 * inputs that give no request.
 */
import type { PaymentDetailLine } from '../../core/store';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { copySelections, editListOf } from './selections';
import { buildPaymentRequest, type SubmissionInputs } from './submission';

/**
 * Its total of 25.5 differs from the 12.5 to pay, so an expected amount shows which of the two was
 * used.
 */
const endUserBill = {
  total_amount_due: 25.5,
  iban: '80000001-3',
  lineStatus: 'Active',
  msisdn: '97333000003',
};
/**
 * The digit ends both the msisdn and the account: line(1, 10) is 97333100001 with IBAN-1. Keep n
 * to one digit so the number keeps its length.
 */
const line = (n: number, amount: number): PaymentDetailLine => ({
  msisdn: `9733310000${n}`,
  amount,
  amountDue: amount,
  iban: `IBAN-${n}`,
  uniqueid: `IBAN-${n}`,
});
/**
 * The 60 due appears in no expected body: the cases with this account expect the amount to pay or
 * the ticked lines' sum.
 */
const account = { bannumber: 'D-FIN', ban_name: 'Finance', amountDue: 60 };

/**
 * The change is spread last, so it wins over the defaults, but it replaces whole fields: a case
 * with ticked lines has to give both selections and editList. The administrator's 900 and the two
 * zero sums differ from each expected amount, so using one by mistake fails the case.
 */
function inputs(params: PaymentMethodsRouteParams, change: Partial<SubmissionInputs> = {}): SubmissionInputs {
  return {
    params,
    role: 'primary_admin',
    msisdn: '97333000001',
    language: 'en',
    amountToPay: 12.5,
    paymentMethod: 'savecc',
    saveCreditcard: 2,
    ccid: 'card-1001',
    endUserBill,
    adminBill: { total_amount_due: 900 },
    selections: copySelections({}),
    editList: [],
    selectedTab: 'NORVI',
    selectedLineAmountSum: 0,
    totalSumOfPayment: 0,
    ...change,
  };
}

/**
 * The amount is text with three decimals: 12.5 to pay is sent as "12.500". Cases spread this
 * object and override or leave out fields, so a change here reaches nearly every expected body.
 */
const common = {
  msisdn: '97333000001',
  requestMsisdn: '97333000001',
  language: 'en',
  amount: '12.500',
  paymentMethod: 'savecc',
  saveCreditcard: 2,
  source: 'mapp',
  ccid: 'card-1001',
};

/**
 * The amounts add up to 10 + 20 + 5 = 35, which the case for three ticked lines expects as
 * "35.000".
 */
const three = [line(1, 10), line(2, 20), line(3, 5)];
const ticked = (list: PaymentDetailLine[]) => {
  const selections = copySelections({ bills: list });
  // The edit list is taken from the copies, not from the list passed in, so both fields hold the
  // same objects, as they would after copySelections has run on the screen's lists.
  return { selections, editList: editListOf(selections.bills) };
};

describe('the request for each caller', () => {
  // Each row gives the title, the inputs, then the expected name, path and body. The number of
  // ticked lines matters: three go down the company path under iban, while a single one goes down
  // the line path under paymentDetails.
  it.each<[string, SubmissionInputs, string, string, Record<string, unknown>]>([
    [
      'an administrator from the dashboard: the company path, no line list',
      inputs({ fromScreen: 'myBills' }),
      'sendCBANPayment09',
      'payment/pay-cban-bill',
      common,
    ],
    [
      "an end user: one line with the bill's account",
      inputs({ fromScreen: 'billSummary' }, { role: 'end_user', msisdn: '97333000003', ccid: 'card-3001' }),
      'sendPayment0',
      'payment/pay',
      {
        ...common,
        msisdn: '97333000003',
        requestMsisdn: '97333000003',
        ccid: 'card-3001',
        paymentDetails: [
          { msisdn: '97333000003', lineStatus: 'Active', amount: '12.500', banNumber: '80000001-3' },
        ],
      },
    ],
    [
      'a searched line: its own total, no requestMsisdn',
      inputs({ fromScreen: 'SearchResult', paymentmode: 'singlePayment' }),
      'sendPayment02',
      'payment/pay',
      (() => {
        // Taking the field out leaves a body without that key, and the void line counts as a use
        // of the unused name. The amount here is the bill's 25.5, not the 12.5 to pay, and
        // lineStatus is expected as "active" although the bill holds "Active".
        const { requestMsisdn, ...rest } = common;
        void requestMsisdn;
        return {
          ...rest,
          amount: '25.500',
          paymentDetails: [
            { msisdn: '97333000003', lineStatus: 'active', amount: '25.500', banNumber: '80000001-3' },
          ],
        };
      })(),
    ],
    [
      'a department paid whole by Apple Pay: the result as ccid, no language',
      inputs(
        { fromScreen: 'BillsPaymentDetailedView', paymentmode: 'all', selectItemToViewMore: account },
        { selectedTab: 'DEPT', paymentMethod: 'applepay', saveCreditcard: 1, ccid: '{"token":"t"}' },
      ),
      'sendCBANPayment01',
      'payment/pay-cban-bill',
      (() => {
        // The account's bannumber is expected as dban, and the amount stays at the 12.500 from
        // common, not the account's 60.
        const { language, ...rest } = common;
        void language;
        return {
          ...rest,
          paymentMethod: 'applepay',
          saveCreditcard: 1,
          ccid: '{"token":"t"}',
          dban: 'D-FIN',
        };
      })(),
    ],
    [
      'three ticked lines: the three records, for their edited sum',
      inputs(
        {
          fromScreen: 'ServiceOrDepartmentBillsDetail',
          paymentmode: 'selected',
          selectItemToViewMore: account,
        },
        ticked(three),
      ),
      'sendCBANPayment04',
      'payment/pay-cban-bill',
      { ...common, amount: '35.000', iban: three },
    ],
    [
      'one ticked line of the filtered list: the line path',
      inputs({ fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' }, ticked([line(1, 10)])),
      'sendPayment01',
      'payment/pay',
      { ...common, amount: '10.000', paymentDetails: [line(1, 10)] },
    ],
    [
      'a terminated-lines alert: its payload as mode',
      inputs({ fromScreen: 'TerminatedLinesAlerts', paymentmode: 'terminated', payload: 'terminated' }),
      'sendCBANPayment05',
      'payment/pay-cban-bill',
      { ...common, paymentMode: 'terminated' },
    ],
    [
      'a suspended alert: sent for the amount to pay, no account number',
      inputs({
        fromScreen: 'TerminatedLinesAlerts',
        paymentmode: 'suspended',
        payload: '',
        selectItemToViewMore: account,
      }),
      'sendCBANPayment06',
      'payment/pay-cban-bill',
      { ...common, paymentMode: '' },
    ],
    [
      'an overdue alert: the same',
      inputs({
        fromScreen: 'TerminatedLinesAlerts//',
        paymentmode: 'overdue',
        payload: '',
        selectItemToViewMore: account,
      }),
      'sendCBANPayment06',
      'payment/pay-cban-bill',
      { ...common, paymentMode: '' },
    ],
    [
      'the wallet: no ccid',
      inputs({ fromScreen: 'myBills' }, { paymentMethod: 'benefitpay', ccid: '' }),
      'sendCBANPayment09',
      'payment/pay-cban-bill',
      (() => {
        // The wallet's body differs from common in two ways: the ccid key is gone and
        // paymentMethod names the wallet.
        const { ccid, ...rest } = common;
        void ccid;
        return { ...rest, paymentMethod: 'benefitpay' };
      })(),
    ],
  ])('%s', (_case, given, name, path, body) => {
    // toEqual treats a key set to undefined like a missing one, so these cases do not tell the two
    // apart.
    expect(buildPaymentRequest(given)).toEqual({ name, path, body });
  });

  it.each([
    [
      '"all" while neither tab is set',
      inputs({ fromScreen: 'BillsPaymentDetailedView', paymentmode: 'all' }, { selectedTab: '' }),
    ],
    [
      '"selected" with nothing ticked',
      inputs({ fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' }),
    ],
  ])('%s sends nothing', (_case, given) => {
    // Undefined is the answer for "nothing to send", so a caller has to check for it before
    // reading the name, path or body.
    expect(buildPaymentRequest(given)).toBeUndefined();
  });
});
