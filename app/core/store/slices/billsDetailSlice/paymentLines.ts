// The entries the bill views add to a payment or an autopay selection, one builder per origin, so a
// single tick and a select-all build the same entry.
import type {
  AutopayChange,
  AutopayDeassociation,
  AutopayLineAction,
  LineAccount,
  PaymentDetailLine,
} from '../../records';

/**
 * Builds one of two shapes by line status: a terminated line carries banpoid and no iban, any
 * other line iban and no banpoid. In both, uniqueid is the account number, which withoutAccount
 * looks for when the line is unticked, so it must stay set the same way.
 */
export function levelTwoPaymentLine(item: LineAccount, selectedTab: string): PaymentDetailLine {
  // A terminated line reads overdue_amount whichever tab is shown; selectedTab matters only for
  // the other lines.
  if (item.lineStatus === 'Terminated') {
    return {
      msisdn: item.msisdn,
      distributed_amt: item.amountDue,
      banpoid: item.ban_poid,
      uniqueid: item.IBANNumber,
      lineStatus: item.lineStatus,
      line_status: item.lineStatus,
      banNumber: item.IBANNumber,
      amount: item.amountDue,
      amountDue: item.amountDue,
      ibanName: item.name,
      overdueAmount: item.overdue_amount,
      currentmonthcharges: item.currentmonthcharges,
    };
  }
  return {
    msisdn: item.msisdn,
    distributed_amt: item.amountDue,
    iban: item.IBANNumber,
    uniqueid: item.IBANNumber,
    lineStatus: item.lineStatus,
    line_status: item.lineStatus,
    banNumber: item.IBANNumber,
    amount: item.amountDue,
    amountDue: item.amountDue,
    ibanName: item.name,
    // The two tabs' replies name the overdue amount differently.
    overdueAmount: selectedTab === 'NORVI' ? item.overdue_amount : item.overdueAmount,
    currentmonthcharges: item.currentmonthcharges,
  };
}

/**
 * Carries iban and banpoid together, whatever the status, and no ibanName.
 */
export function filteredPaymentLine(item: LineAccount): PaymentDetailLine {
  return {
    msisdn: item.msisdn,
    distributed_amt: item.amountDue,
    iban: item.IBANNumber,
    banpoid: item.ban_poid,
    uniqueid: item.IBANNumber,
    lineStatus: item.lineStatus,
    line_status: item.lineStatus,
    banNumber: item.IBANNumber,
    amount: item.amountDue,
    amountDue: item.amountDue,
    overdueAmount: item.overdue_amount,
    currentmonthcharges: item.currentmonthcharges,
  };
}

/**
 * Only 1 gives 'delete'; 0, 2 and every other number give 'add'.
 */
export function autopayChange(action: number): AutopayChange {
  return action === 1 ? 'delete' : 'add';
}

/**
 * The reducer filters on ban_number to take the entry out again on an untick.
 */
export function autopayLineAction(item: LineAccount, change: AutopayChange): AutopayLineAction {
  return {
    ban_number: item.IBANNumber,
    action: change,
    auto_payment_in_progress: item.auto_payment_in_progress,
    dban: item.dban,
    dept: item.dept,
    msisdn: item.msisdn,
    planname: item.planname,
  };
}

/**
 * One line per entry, even when several share a ccid: an untick drops the whole entry by comparing
 * its first ban_details element, so lines grouped in one entry would vanish together.
 */
export function autopayDeassociation(item: LineAccount, change: AutopayChange): AutopayDeassociation {
  return {
    ccid: item.ccid,
    cardNumberLastFourDigits: item.lastfourdigit,
    ban_details: [
      {
        ban_number: item.IBANNumber,
        iban_number: item.IBANNumber,
        action: change,
        dban: item.dban,
        dept: item.dept,
        msisdn: item.msisdn,
        planname: item.planname,
      },
    ],
  };
}

/**
 * Drops every entry of the account and returns a new list, so an account added twice leaves with
 * one untick. An undefined number drops the entries that have no uniqueid.
 */
export function withoutAccount(
  lines: PaymentDetailLine[],
  accountNumber: string | undefined,
): PaymentDetailLine[] {
  return lines.filter((line) => line.uniqueid !== accountNumber);
}
