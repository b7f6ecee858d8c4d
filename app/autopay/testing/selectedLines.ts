// Lines ticked on the autopay line list, as the store keeps them, for the set-up screens' tests.
import type { LineAccount } from '../../core/store';
import { autoPayOnOffAddSelection } from '../../core/store/slices/billsDetailSlice/actions';
import type { BillsDetailAction } from '../../core/store/slices/billsDetailSlice/types';

export const tickedLine = (n: number): LineAccount => ({
  IBANNumber: `9300000${n}`,
  msisdn: `9733300000${n}`,
  planname: `Business Plus ${n}`,
  dban: '80000001',
  dept: 'Sales',
  auto_payment_in_progress: false,
  amountDue: 0,
});

/** The store's actions that tick `count` lines for autopay ("add"). */
export function autopayLinesSelected(count: number): BillsDetailAction[] {
  return Array.from({ length: count }, (_unused, n) =>
    autoPayOnOffAddSelection(true, { ...tickedLine(n + 1), isChecked: false, index: n }, n, 0),
  );
}
