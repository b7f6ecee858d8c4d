// The one screen on which every bill payment is prepared: the amount for the calling screen (which the
// user may change), the saved cards and the offered ways of paying. Its jobs live in their own hooks (the
// amount, the ways of paying, the submission with the wallet); this file ties them to the back and the
// discard question.
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { dialogs } from '../../platform/dialogs';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { PaymentMethodsView } from './PaymentMethodsView';
import { useLater } from './useLater';
import { usePaymentAmount } from './usePaymentAmount';
import { usePaymentChoices } from './usePaymentChoices';
import { usePaymentSubmission } from './usePaymentSubmission';

export { CUSTOM_SHEET_DELAY_MS, PAYING_MORE_DELAY_MS } from './usePaymentAmount';

export type PaymentMethodsProps = ScreenProps<'PaymentMethods'>;

type DiscardOrigin = 'amount' | 'saveCard';

export function PaymentMethods({ navigation, route }: PaymentMethodsProps) {
  // Opened without a caller, it pays the user's own bill, as from the dashboard.
  const params: PaymentMethodsRouteParams = route.params ?? { fromScreen: 'myBills' };
  const later = useLater();
  const amount = usePaymentAmount(params, later);
  const choices = usePaymentChoices();
  const submission = usePaymentSubmission({ params, navigation, later, amount, choices });

  // --- Leaving ---
  const openDiscardDialog = (origin: DiscardOrigin) => {
    dialogs.alert(t('discard_text'), undefined, [
      {
        text: t('discard_no'),
        onPress: () => {
          segmentButtonsClicked(t('discard_no'));
          if (origin === 'saveCard') {
            submission.setSaveCardSheet(true);
            return;
          }
          amount.keepTyped();
        },
      },
      {
        text: t('discard_yes'),
        onPress: () => {
          segmentButtonsClicked(t('discard_yes'));
          amount.forgetTyped();
          navigation.goBack();
        },
      },
      {
        text: t('payment_cancel'),
        style: 'cancel',
        onPress: () => {
          segmentButtonsClicked(t('payment_cancel'));
          if (origin === 'saveCard') {
            submission.setSaveCardSheet(true);
            return;
          }
          amount.backToEditing();
        },
      },
    ]);
  };

  useHardwareBack(() => {
    // While a payment or the options load runs, the press changes nothing.
    if (choices.overlay || submission.isSubmitting()) return true;
    if (amount.lastTaken !== '') openDiscardDialog('amount');
    else navigation.goBack();
    return true;
  });

  const onClose = () => {
    segmentButtonsClicked(t('close_button_title'));
    amount.clearEditList();
    navigation.goBack();
  };
  // The sheet's close request asks before the payment is given up.
  const onSaveCardClose = () => {
    if (submission.isSubmitting()) return;
    submission.setSaveCardSheet(false);
    openDiscardDialog('saveCard');
  };

  return (
    <PaymentMethodsView
      params={params}
      amount={amount}
      choices={choices}
      submission={submission}
      onClose={onClose}
      onCancel={() => navigation.goBack()}
      onSaveCardClose={onSaveCardClose}
    />
  );
}

export default PaymentMethods;
