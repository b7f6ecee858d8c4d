// What the line lists (the lines of one account, the filtered lines) show of a line and hand to the
// payment screen: the amount with three decimals and no separators, the name line, the autopay word, the
// status strip, and the account row copied with the sums of the chosen lines.
import type { LineAccount, PaymentDetailLine } from '../../core/store';
import { converToFixedAmount, readAmount } from '../../core/utils/amounts';
import type { PaidAccount } from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "12.500 BD": three decimals, no thousands separator. */
export const lineAmountText = (row: Pick<LineAccount, 'amountDue'>): string =>
  `${converToFixedAmount(readAmount(row.amountDue) ?? 0)} BD`;

/** Only a line with something due can be ticked: a line in credit would lower the total of the others. */
export const isPayable = (row: Pick<LineAccount, 'amountDue'>): boolean =>
  (readAmount(row.amountDue) ?? 0) > 0;

/** An amount of exactly 0 is drawn in grey. */
export const isNothingDue = (row: Pick<LineAccount, 'amountDue'>): boolean => readAmount(row.amountDue) === 0;

/** The number, " - " and the name; the number alone when the line has no name. */
export function nameLine(row: Pick<LineAccount, 'msisdn' | 'name'>): string {
  const name = text(row.name);
  return name === '' ? text(row.msisdn) : `${text(row.msisdn)} - ${name}`;
}

/** Autopay is off for "false" and for "off" in any letter case; anything else, no value included, is on. */
export function autopayIsOff(autopay: unknown): boolean {
  const value = text(autopay);
  return value === 'false' || value.toLowerCase() === 'off';
}

export const autopayLine = (row: Readonly<Record<string, unknown>>): string =>
  `${t('BillsPayDetailedView_AdminNORVI_Autopay')}${
    autopayIsOff(row.autopay)
      ? t('BillsPayDetailedView_AdminNORVI_Autopay_OFF')
      : t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
  }`;

export type Strip = { text: string; color: string; background: string };

/** A bill's strip: "Advance Payment" for an amount below 0, else "Pending Payment" for a "Due" bill. */
export function billStrip(amount: number | undefined, billStatus: unknown): Strip | undefined {
  if (amount !== undefined && amount < 0) {
    return {
      text: t('advance_payment'),
      color: AppColors.advancePayment,
      background: AppColors.advancePaymentOpacity8,
    };
  }
  if (billStatus === 'Due') {
    return {
      text: t('pending_payment'),
      color: AppColors.pendingPayment,
      background: AppColors.pendingPaymentOpacity8,
    };
  }
  return undefined;
}

/** A line's strip, its amount read as an amount text. */
export const stripOf = (row: Readonly<Record<string, unknown>>): Strip | undefined =>
  billStrip(readAmount(row.amountDue), row.billStatus);

type ChosenSums = Pick<PaidAccount, 'amountDue' | 'overdueAmount' | 'currentmonthcharges'>;

/**
 * The three amounts of the chosen lines: one line's own values whatever their sign; for several lines
 * the sum of the values above 0, a missing or negative value counting 0.
 */
export function chosenSums(chosen: readonly PaymentDetailLine[]): ChosenSums {
  const field = (read: (line: PaymentDetailLine) => unknown): number => {
    if (chosen.length === 1) return readAmount(read(chosen[0])) ?? 0;
    let sum = 0;
    for (const line of chosen) {
      const value = readAmount(read(line)) ?? 0;
      if (value > 0) sum += value;
    }
    return sum;
  };
  return {
    amountDue: field((line) => line.amountDue),
    overdueAmount: field((line) => line.overdueAmount),
    currentmonthcharges: field((line) => line.currentmonthcharges),
  };
}

/** A copy of the account row carrying the chosen lines' sums; the row itself is left as it is. */
export const accountWithChosenSums = (
  account: PaidAccount,
  chosen: readonly PaymentDetailLine[],
): PaidAccount => ({ ...account, ...chosenSums(chosen) });

export type PayBarChoice = {
  buttonTitle: string;
  paymentmode: 'selected' | 'all';
  total_amount: number;
  amount_due: number;
};

/** "Pay Now" for the ticked lines while any is ticked here, else "Pay All" for the whole account. */
export function payBarOf(
  tickedHere: number,
  sums: { totalSumOfPayment: number; SelectedServiceDepartmentAmountSum: number; amountDue: number },
): PayBarChoice {
  return tickedHere > 0
    ? {
        buttonTitle: t('BillsPayDetailedView_AdminNORVI_Pay_CTA'),
        paymentmode: 'selected',
        total_amount: sums.totalSumOfPayment,
        amount_due: sums.amountDue,
      }
    : {
        buttonTitle: t('Bills_details_actionsheet_payall'),
        paymentmode: 'all',
        total_amount: sums.SelectedServiceDepartmentAmountSum,
        amount_due: sums.amountDue,
      };
}

/** The count line: "1 Number", "2 Numbers". */
export const numbersLine = (count: number): string =>
  `${count} ${count > 1 ? t('BillsPayDetailedView_AdminNORVI_Numbers') : t('BillsPayDetailedView_AdminNORVI_Number')}`;
