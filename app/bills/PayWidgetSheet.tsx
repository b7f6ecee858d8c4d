// The pay bar of the line lists: the total of what is paid and the account's amount due, both with
// three decimals and thousands separators, and the small coral button that hands over to the payment.
import { formatAmount } from '../core/utils/amounts';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import { t } from '../shared/texts';

export type PayWidgetSheetProps = {
  total_amount: number;
  amount_due: number | string;
  buttonTitle: string;
  isEnabled: boolean;
  /** Handed back to `paymentCallBack` on a press. */
  paymentmode: string;
  paymentCallBack: (paymentmode: string) => void;
};

const amountText = (amount: number | string): string => `${formatAmount(Number(amount))} BD`;

export function PayWidgetSheet({
  total_amount,
  amount_due,
  buttonTitle,
  isEnabled,
  paymentmode,
  paymentCallBack,
}: PayWidgetSheetProps) {
  return (
    <WidgetSheet
      linesTitle={`${t('bills_payment_total').slice(0, 20)}${amountText(total_amount)}`}
      subtitle={`${t('bills_payment_amount_due').slice(0, 20)}${amountText(amount_due)}`}
      buttonTitle={buttonTitle}
      isEnabled={isEnabled}
      AddCallBack={() => paymentCallBack(paymentmode)}
    />
  );
}
