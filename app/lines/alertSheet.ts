// What the billing and ticket views of the alert screen show, and what each pay control hands over: plain
// tables from the route parameters, the first account row and the layout direction.
import { readAmount } from '../core/utils/amounts';
import type {
  AggregateBillRow,
  AlertBillsDetails,
  AlertLineRow,
  AlertPaymentParams,
  AlertScreenParams,
  PaymentAccountRecord,
  TroubleTicket,
} from '../shared/navigation/alertParams';
import { t } from '../shared/texts';
import { alertDate, bd3, bdPlain, monthName, round3 } from './alertFormats';

/**
 * Values of the route's `ACTION` and of its `billstatus` stand together here. A terminated alert
 * has one string as its action and another as its status, and the two old names are compared with
 * the action alone.
 */
export const Kinds = {
  issued: 'bills_payments_issued',
  overdue: 'bills_payments_overdue',
  risk: 'products_services_suspension_risk',
  suspended: 'products_services_line_suspended',
  terminatedAction: 'products_services_line_terminated',
  terminatedStatus: 'terminated',
  oldTerminated: 'Products and services lines terminated',
  oldRisk: 'Products and services Risk of suspension',
} as const;

export type Tone = 'grey' | 'red' | 'orange' | 'green';

export type SheetRow = { kind: 'rule' } | { kind: 'row'; label: string; value: string; alarm?: boolean };

/** A pay control's hand-over; `needsAccount` ones wait for the first account row. */
export type Handover =
  | { kind: 'payment'; params: AlertPaymentParams }
  | { kind: 'needsAccount' }
  | { kind: 'lines' }
  | { kind: 'moreDetails'; bannumber: string | undefined };

/**
 * Amounts and dates arrive here as finished texts, blank where the record lacks them. A status,
 * button or link that an alert kind does not have stays undefined; lines at risk, for instance,
 * have no status.
 */
export type BillingSheet = {
  title: string;
  message: string;
  amountLabel: string;
  amount: string;
  status?: { text: string; tone: Tone };
  rows: SheetRow[];
  button?: { label: string; handover: Handover };
  link?: { label: string; handover: Handover };
};

const absent = (value: unknown) => value === undefined || value === null;
/**
 * Zero counts as a value: an overdue amount of 0 stays 0 in the record, where `||` would replace
 * it with the total.
 */
const or = <T>(value: T | null | undefined, fallback: T | undefined) => (absent(value) ? fallback : value);

/** `selectItemToViewMore` made from a source record (the first account row, or the terminated alert's). */
export function accountRecord(source: AggregateBillRow): PaymentAccountRecord {
  // Amounts the source lacks fall back to its totalAmountDue. A terminated alert with a total of
  // 75 and no other amounts gives 75 in all five; an account row with its own amounts and no total
  // keeps them and leaves the two last-bill fields undefined.
  return {
    auto_payment_in_progress: false,
    auto_payment_type: '',
    autopay: 'false',
    bannumber: source.bannumber,
    company_name: source.company_name,
    currentmonthcharges: or(source.currentmonthcharges, source.totalAmountDue),
    due_date: source.due_date,
    last_bill_balance: source.totalAmountDue,
    last_month_bill_total: source.totalAmountDue,
    overdueAmount: or(source.overdueAmount, source.totalAmountDue),
    amountDue: or(source.amountDue, source.totalAmountDue),
  };
}

/**
 * Depends on the alert's status and not on the payment mode, so a bill alert paid in the mode
 * 'terminated' still gets an empty payload.
 */
const payloadOf = (billstatus: string | undefined) =>
  billstatus === Kinds.terminatedStatus ? 'terminated' : '';

/**
 * billingSheet passes the account row for bill and at-risk alerts, and the alert's own record for
 * terminated ones. The latter is an object even when the route has no details, so that pay button
 * never waits for the account.
 */
export function terminatedHandover(source: AggregateBillRow | undefined, billstatus?: string): Handover {
  if (!source) return { kind: 'needsAccount' };
  return {
    kind: 'payment',
    params: {
      fromScreen: 'TerminatedLinesAlerts',
      selectItemToViewMore: accountRecord(source),
      paymentmode: 'terminated',
      payload: payloadOf(billstatus),
    },
  };
}

export function suspendedHandover(
  account: AggregateBillRow | undefined,
  alert: AlertBillsDetails,
  billstatus?: string,
): Handover {
  if (!account) return { kind: 'needsAccount' };
  // The alert's total must come after the spread to win over the row's overdue amount: with 40.25
  // in the row and a total of 75, overdueAmount is 75 and amountDue stays the row's.
  return {
    kind: 'payment',
    params: {
      fromScreen: 'TerminatedLinesAlerts',
      selectItemToViewMore: { ...accountRecord(account), overdueAmount: alert.totalAmountDue },
      paymentmode: 'suspended',
      payload: payloadOf(billstatus),
    },
  };
}

export function overdueHandover(account: AggregateBillRow | undefined, billstatus?: string): Handover {
  if (!account) return { kind: 'needsAccount' };
  // Pays the overdue part alone: a row with 40.25 overdue out of 120.5 gives amountDue 40.25 and
  // overdueAmount 0. `fromScreen` ends in two slashes here, and the tests compare it whole.
  return {
    kind: 'payment',
    params: {
      fromScreen: 'TerminatedLinesAlerts//',
      selectItemToViewMore: {
        ...accountRecord(account),
        overdueAmount: 0,
        amountDue: or(account.overdueAmount, account.totalAmountDue),
      },
      paymentmode: 'overdue',
      payload: payloadOf(billstatus),
    },
  };
}

export function billSummaryHandover(account: AggregateBillRow | undefined): Handover {
  if (!account) return { kind: 'needsAccount' };
  // Carries just an amount, with no record, mode or payload, and takes the row's amountDue without
  // falling back to its total.
  return { kind: 'payment', params: { fromScreen: 'billSummary', amount: account.amountDue } };
}

/**
 * An amount for which readAmount gives no value counts as 0. Each amount is rounded before adding
 * and the sum once more, because adding rounded decimals still leaves noise: 0.1 + 0.2 is
 * 0.30000000000000004.
 */
const sumOver = (lines: AlertLineRow[], read: (line: AlertLineRow) => unknown) =>
  round3(lines.reduce((total, line) => total + round3(readAmount(read(line)) ?? 0), 0));

/** The hand-over of the lines the user ticked on the lines view. */
export function selectedLinesHandover(
  alert: AlertBillsDetails,
  amountDue: number,
  overdueAmount: number,
  selectedLines: AlertLineRow[],
  lineStatus: string | undefined,
): AlertPaymentParams {
  // For suspended and at-risk lists the two totals passed in are ignored and the sums come from
  // the ticked lines. Any other status, undefined included, uses the given totals, and the month
  // charges then repeat overdueAmount.
  const bySelection = lineStatus === Kinds.suspended || lineStatus === Kinds.risk;
  const record: PaymentAccountRecord = bySelection
    ? {
        amountDue: sumOver(selectedLines, (l) => l.amountDue),
        overdueAmount: sumOver(selectedLines, (l) => l.overdue_amount),
        ban_name: alert.company_name,
        bannumber: alert.bannumber,
        currentmonthcharges: sumOver(selectedLines, (l) => l.currentmonthcharges),
      }
    : {
        amountDue: round3(amountDue),
        overdueAmount: round3(overdueAmount),
        ban_name: alert.company_name,
        bannumber: alert.bannumber,
        currentmonthcharges: round3(overdueAmount),
      };
  return {
    fromScreen: 'TerminatedLinesAlerts',
    selectItemToViewMore: record,
    selectedterminalLineList: selectedLines,
    paymentmode: 'selected',
  };
}

/** A bill alert is overdue when its first row says so, in any letter case. */
export const isOverdueBill = (alert: AlertBillsDetails) =>
  (alert.BillDetails?.[0]?.billStatus ?? '').toLowerCase() === 'overdue';

const lineWord = (n: number | undefined, plural: string) =>
  n !== undefined && n >= 2 ? plural : t('dashboard_line_count');

/**
 * Chooses by `billstatus`, while the caller has chosen `dueDate` by `ACTION`. If the two name
 * different kinds, the date can arrive blank and leave a gap in the sentence.
 */
function titleAndMessage(
  params: AlertScreenParams,
  dueDate: string,
  rtl: boolean,
): { title: string; message: string } {
  const alert = params.alertBillsDetails ?? {};
  const first = alert.BillDetails?.[0] ?? {};
  // A count sent as text is treated as unknown: the title then shows no number and the singular
  // wording is used. Comparing with undefined keeps a count of 0 visible as '0'.
  const raw = typeof alert.totalCount === 'number' ? alert.totalCount : undefined;
  const n = raw === undefined ? '' : String(raw);
  const beforeBill = params.type_status === 'suspended_before_bill';
  switch (params.billstatus) {
    case Kinds.issued: {
      const month = monthName(first.due_date, rtl ? 'ar' : 'en');
      const title = t('your_bill_has_been_issued');
      if (isOverdueBill(alert)) {
        // The Arabic text holds the amount as the record has it (12.5), the English one with three
        // decimals (BD 12.500). The blanks, doubled before the Arabic month, are part of what the
        // tests compare.
        return {
          title,
          message: rtl
            ? `لقد تم إصدار فاتورتك لشهر  ${month} ولديك مبلغ متأخر بقيمة ${String(first.overdueAmount ?? '')}`
            : `Your bill for ${month} has been issued and you have an overdue of ${bd3(first.overdueAmount)}`,
        };
      }
      return {
        title,
        message: rtl
          ? `لقد تم إصدار فاتورتك لشهر  ${month}  وهي مستحقة الدفع قبل ${dueDate}`
          : `Your bill for ${month} has been issued and is due for payment before ${dueDate}`,
      };
    }
    case Kinds.overdue:
      return {
        title: t('your_bill_is_due_for_payment'),
        message: rtl
          ? `يُرجى دفع فاتورتك قبل ${dueDate} لتجنب فصل الخطوط`
          : `Please pay the bill before ${dueDate} to avoid suspension of lines`,
      };
    case Kinds.risk:
      return {
        title: `${n} ${lineWord(raw, t('dashboard_lines_count'))} ${t('risk_of_suspension')}`,
        message:
          raw !== undefined && raw >= 2
            ? t('please_settle_your_bill_to_avoid_suspension_of_your_lines')
            : t('please_settle_your_bill_to_avoid_suspension_of_your_line'),
      };
    case Kinds.suspended: {
      const many = raw !== undefined && raw >= 2;
      const message = beforeBill
        ? many
          ? t('Please_settle_your_bill_now_to_resume_the_services')
          : t('Please_settle_your_bill_now_to_resume_the_service')
        : many
          ? t('Please_settle_your_bill_now_to_avoid_termination_of_your_lines')
          : t('Please_settle_your_bill_now_to_avoid_termination_of_your_line');
      // The plural word brings a leading blank of its own, so '2  lines suspended' has two blanks
      // where '1 line suspended' has one.
      return { title: `${n} ${lineWord(raw, t('CreditLimit_LineCount'))} ${t('suspended')}`, message };
    }
    case Kinds.terminatedStatus:
      return {
        title: `${n} ${t('CreditLimit_LineCount')} ${t('terminated')}`,
        message: t('Lines_terminated_due_to_non_payment'),
      };
    default:
      return { title: '', message: '' };
  }
}

/** The billing view of an alert, given the first account row once the account request has answered. */
export function billingSheet(
  params: AlertScreenParams,
  account: AggregateBillRow | undefined,
  rtl: boolean,
): BillingSheet {
  const alert = params.alertBillsDetails ?? {};
  const first = alert.BillDetails?.[0] ?? {};
  const action = params.category?.ACTION;
  const billstatus = params.billstatus;
  // The status is checked too, so a type_status on an alert of another kind does not bring in the
  // dates and labels of a suspended one.
  const beforeBill = billstatus === Kinds.suspended && params.type_status === 'suspended_before_bill';
  const overdue = isOverdueBill(alert);

  // Dates stay blank for actions not named here. At-risk and before-bill alerts read the record's
  // own dates, bill alerts those of the first bill row. This has to run before titleAndMessage and
  // billDate, which take the finished texts.
  let dates = { due: '', invoice: '' };
  if (action === Kinds.risk || action === Kinds.oldRisk || beforeBill) {
    dates = { due: alertDate(alert.due_date), invoice: alertDate(alert.invoice_date) };
  } else if (action === Kinds.issued || action === Kinds.overdue) {
    dates = { due: alertDate(first.due_date), invoice: alertDate(first.invoice_date) };
  }

  const totalDue = t('bills_payment_total_amount_due');
  const rule: SheetRow = { kind: 'rule' };
  const row = (label: string, value: string, alarm?: boolean): SheetRow => ({
    kind: 'row',
    label,
    value,
    alarm,
  });
  const billDate = row(t('Bill_Date'), dates.invoice);
  const accountNumber = (value: string | undefined) =>
    row(t('edit_raise_complaint_form_account_lable'), value ?? '');

  // Sets the parts every kind has. The branches below replace the label, amount or rows where a
  // kind differs, and add the status and controls.
  const sheet: BillingSheet = {
    ...titleAndMessage(params, dates.due, rtl),
    amountLabel: totalDue,
    amount: bd3(alert.totalAmountDue),
    rows: [],
  };

  switch (action) {
    case Kinds.issued:
      sheet.amount = bd3(first.amountDue);
      if (overdue) {
        sheet.status = { text: t('Bill_is_overdue'), tone: 'red' };
        sheet.rows = [
          billDate,
          rule,
          row(totalDue, bd3(first.amountDue)),
          rule,
          row(t('editCustomAmount_CurrentMonthCharges'), bdPlain(first.currentmonthcharges)),
          rule,
          row(
            t('CreditLimit_Overdueamount'),
            rtl ? bdPlain(first.overdueAmount) : bd3(first.overdueAmount),
            true,
          ),
        ];
        // Both controls pay here: the button the whole amount due, the link the overdue part.
        // Until the account row is there both hand over `needsAccount`, though the rows already
        // show the bill's figures.
        sheet.button = { label: t('Pay_total_amount_due'), handover: billSummaryHandover(account) };
        sheet.link = { label: t('pay_overdue_amount'), handover: overdueHandover(account, billstatus) };
      } else {
        sheet.status = { text: rtl ? `مستحق قبل ${dates.due}` : `due before ${dates.due}`, tone: 'grey' };
        sheet.rows = [billDate, rule, accountNumber(first.bannumber), row('', alert.bannumber ?? '')];
        sheet.button = {
          label: t('bills_payment_pay_button_title'),
          handover: terminatedHandover(account, billstatus),
        };
        sheet.link = {
          label: t('More_details'),
          handover: { kind: 'moreDetails', bannumber: first.bannumber },
        };
      }
      break;
    case Kinds.overdue:
      sheet.status = { text: `${t('mybills_due_before_capital')} ${dates.due}`, tone: 'grey' };
      sheet.rows = [billDate, rule, accountNumber(first.bannumber)];
      sheet.button = {
        label: t('bills_payment_pay_button_title'),
        handover: terminatedHandover(account, billstatus),
      };
      sheet.link = {
        label: t('More_details'),
        handover: { kind: 'moreDetails', bannumber: first.bannumber },
      };
      break;
    case Kinds.risk:
      sheet.rows = [billDate, rule, accountNumber(alert.bannumber)];
      sheet.button = { label: t('Pay_total_amount_due'), handover: terminatedHandover(account, billstatus) };
      sheet.link = { label: t('view_lines_at_risk'), handover: { kind: 'lines' } };
      break;
    case Kinds.suspended: {
      const many = typeof alert.totalCount === 'number' && alert.totalCount >= 2;
      sheet.amountLabel = beforeBill ? totalDue : t('CreditLimit_OverdueAmount');
      sheet.status = { text: t('Bill_is_overdue'), tone: 'red' };
      // A plain suspended alert had no dates read above, so it shows no rows; with them, its Bill
      // Date would be blank.
      sheet.rows = beforeBill ? [billDate, accountNumber(alert.bannumber)] : [];
      sheet.button = {
        label: beforeBill ? t('Pay_total_amount_due') : t('pay_overdue_amount'),
        handover: suspendedHandover(account, alert, billstatus),
      };
      sheet.link = {
        label: many ? t('View_suspended_lines') : t('View_suspended_line'),
        handover: { kind: 'lines' },
      };
      break;
    }
    case Kinds.terminatedAction:
      sheet.status = { text: t('Services_terminated'), tone: 'red' };
      sheet.button = { label: t('Pay_termination_charges'), handover: terminatedHandover(alert, billstatus) };
      sheet.link = { label: t('View_terminated_lines'), handover: { kind: 'lines' } };
      break;
    // Without this case the old name would fall into the default and show rows.
    case Kinds.oldTerminated:
      break;
    default:
      // The old at-risk name ends up here with its dates filled in; an unknown action gets a blank
      // Bill Date. Neither has a pay control.
      sheet.rows = [billDate, rule, accountNumber(alert.bannumber)];
  }
  return sheet;
}

export type TicketSheet = {
  heading?: string;
  /** The sentence's lines, the ticket number already in place. */
  sentence?: string[];
  status?: { text: string; tone: Tone; icon: 'progress' | 'check' | 'resolved' };
  rows: { label: string; value: string }[];
};

export function ticketSheet(ticket: TroubleTicket, rtl: boolean): TicketSheet {
  const number = ticket.TTNumber ?? '';
  const firstLine = ` Your ticket number  ${number} `;
  // Built ahead of the status choice, so a ticket in an unknown state still shows its details,
  // with blanks for missing fields.
  const rows = [
    { label: t('ticket_number'), value: number },
    { label: t('Line_number'), value: ticket.MSISDN ?? '' },
    { label: t('Product'), value: ticket.plan_name ?? '' },
    { label: t('track_complain_raised'), value: ticket.CreatedDate ?? '' },
  ];
  // The status must match exactly, letter case included, unlike the bill status: 'closed' would
  // give the rows alone.
  switch (ticket.TTStatus) {
    case 'In Progress':
      return {
        heading: t('ticket_is_being_processed'),
        sentence: rtl ? [`جاري معالجة الشكوى رقم ${number} `] : [firstLine, ' is being processed'],
        status: { text: t('in_progress'), tone: 'orange', icon: 'progress' },
        rows,
      };
    case 'Closed':
      return {
        heading: t('Ticket_has_been_closed'),
        sentence: rtl ? [`لقد تم إغلاق الشكوى رقم ${number} `] : [firstLine, ' has been closed '],
        status: { text: t('track_complaint_closed'), tone: 'grey', icon: 'check' },
        rows,
      };
    case 'Resolved':
      return {
        heading: t('ticket_has_been_resolved'),
        sentence: rtl ? [`لقد تم معالجة الشكوى رقم ${number} `] : [firstLine, ' has been resolved'],
        status: { text: t('track_complaint_resolved'), tone: 'green', icon: 'resolved' },
        rows,
      };
    default:
      return { rows };
  }
}
