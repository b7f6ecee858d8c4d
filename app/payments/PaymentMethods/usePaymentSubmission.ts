// The payment itself: one request per press built from the amount and the chosen way, its outcome carried
// out (the gateway page, success, failure, the wallet), and Apple Pay's sheet before it.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { cleanAllServicesDeptBills } from '../../core/actions/billsDetailActions';
import { sendCBANPayment, sendPayment } from '../../core/actions/paymentActions';
import { paymentAmount, type PaymentRequest } from '../../core/actions/paymentTypes';
import { AppConfig } from '../../core/config/appConfig';
import { useAppContext } from '../../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { applePay } from '../../platform/applePay';
import { dialogs } from '../../platform/dialogs';
import { useRequests } from '../../shared/data';
import type {
  PaymentMethodsRouteParams,
  PaymentSuccessParams,
  PaymentWebViewParams,
} from '../../shared/navigation/paymentParams';
import type { ScreenProps } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { connectionError } from '../../shared/texts/fixedTexts';
import { isRTL } from '../../shared/theme/direction';
import { paymentOutcome, type PaymentOutcome } from './outcome';
import type { WayOfPaying } from './paymentOptions';
import { applyLineEdits } from './selections';
import { buildPaymentRequest, type SaveChoice } from './submission';
import type { Later } from './useLater';
import type { PaymentAmount } from './usePaymentAmount';
import type { PaymentChoices } from './usePaymentChoices';
import { useWalletPayment } from './useWalletPayment';
import { APPLE_PAY_COMPLETE_MS, applePayRequest, parseApplePayData } from './walletFlow';

type Deps = {
  params: PaymentMethodsRouteParams;
  navigation: ScreenProps<'PaymentMethods'>['navigation'];
  later: Later;
  amount: PaymentAmount;
  choices: PaymentChoices;
};

/**
 * Every way of paying ends in `sendPaymentDetail`, directly, after the save question or after
 * Apple Pay's sheet. It builds the request, dispatches it, reads the outcome from the store and
 * passes it to `routeOn`. The overlay belongs to `choices` and is shared with the loading of the
 * options.
 */
export function usePaymentSubmission({ params, navigation, later, amount, choices }: Deps) {
  const { user_role, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useRequests();
  const billing = useAppSelector((state) => state.billing);
  const bills = useAppSelector((state) => state.billsDetailReducer);
  const lineSelection = useAppSelector((state) => state.Lines);
  const { paymentMethod, ccid, chosenCard, setOverlay } = choices;
  const { amountToPay, copies, lineEdits, shownEditList } = amount;

  const [paySpinner, setPaySpinner] = useState(false);
  const [continueSpinner, setContinueSpinner] = useState(false);
  const [saveCardSheet, setSaveCardSheet] = useState(false);
  // One press, one request: a submission in flight keeps every other one out.
  const submitting = useRef(false);

  // Clears both spinners and the overlay, whichever of them is up, so it can be called twice
  // without harm. The wallet hook gets it too, as it has to end the overlay after this hook's own
  // part is over.
  const stopSpinners = () => {
    setPaySpinner(false);
    setContinueSpinner(false);
    setOverlay(false);
  };
  const { handOffToWallet } = useWalletPayment({ params, navigation, later, choices, stopSpinners });

  /** Carries the outcome out; true when the overlay stays, the wallet having taken over. */
  const routeOn = (
    outcome: PaymentOutcome,
    saveChoice: SaveChoice,
    way: WayOfPaying,
    paid: number,
    request: PaymentRequest,
  ): boolean => {
    switch (outcome.kind) {
      case 'gateway': {
        // The gateway page is told which screen the payment belongs to: the line status and search
        // result screens both count as 'LineStatus', all others as 'PaymentMethods'.
        const webView: PaymentWebViewParams = {
          page:
            params.fromScreen === 'LineStatus' || params.fromScreen === 'SearchResult'
              ? 'LineStatus'
              : 'PaymentMethods',
          saveCreditCard: saveChoice,
          paymentType: way,
          isThisNewCrad: 1,
        };
        navigation.navigate('PaymentWebView', webView);
        return false;
      }
      case 'failed':
        navigation.navigate('PaymentFailure', { data: outcome.message });
        return false;
      case 'paid': {
        // `paid` is the amount fixed at the press, so the success screen shows that and not a
        // later edit. The card fields are undefined when no saved card was chosen.
        const success: PaymentSuccessParams = {
          data: {
            statusDescription:
              typeof outcome.reply.ErrorStatus === 'string' ? outcome.reply.ErrorStatus : undefined,
            transactionID: String(outcome.reply.TransactionID ?? ''),
            lastFourDigit: chosenCard?.last_four_digits,
            cardType: chosenCard?.card_type,
            amount: paymentAmount(paid),
            payment: ban_number,
            paymentSuccessDetails: outcome.reply,
          },
          navigateTo: params.fromScreen,
          user_data: params.data,
          paymentMethod: way,
        };
        navigation.navigate('PaymentSuccess', success);
        return false;
      }
      case 'wallet':
        handOffToWallet(request, outcome.reply, outcome.transactionId);
        // True tells `sendPaymentDetail` to leave the overlay up, since the wallet's steps are
        // still to come.
        return true;
      case 'refused':
        dialogs.alert(outcome.message ?? t('something_is_wrong'));
        return false;
      case 'noReply':
        // No reply does not prove that nothing was paid, so the user is told that the outcome is
        // unknown and is not sent to the failure screen.
        dialogs.alert(connectionError, t('payment_outcome_unknown'));
        return false;
      case 'unknown':
        dialogs.alert(t('something_is_wrong'), t('payment_outcome_unknown'));
        return false;
    }
  };

  /** `applePayData`: the Apple Pay result's JSON text, sent as the card id. */
  const sendPaymentDetail = async (saveChoice: SaveChoice, applePayData?: string) => {
    // The ref is checked and set with no await between, so a second press before the next render
    // is already turned away; state would still show its old value there. A missing way of paying
    // or amount stops here as well.
    if (submitting.current || paymentMethod === '' || amountToPay === undefined) return;
    submitting.current = true;
    let walletTookOver = false;
    const way = paymentMethod;
    const paid = amountToPay;
    // The request below is built from this render's values and the screen's copies, so what this
    // dispatch changes in the store does not alter the lines being paid.
    dispatch(cleanAllServicesDeptBills());
    setOverlay(true);
    // Only choice 0 has its own spinner; choices 1 and 2 share the other.
    if (saveChoice === 0) setContinueSpinner(true);
    else setPaySpinner(true);
    // Once the screen has gone no await here resumes, so nothing below runs for a screen not shown.
    try {
      const record = parseUserRecord(await requests.settle(getUserStorage()));
      // Falsy for two reasons: there is no user record, or no branch of `buildPaymentRequest`
      // fits. For Apple Pay the result's text takes the place of the chosen card's id.
      const request =
        record &&
        buildPaymentRequest({
          params,
          role: user_role,
          msisdn: msisdnWithCountryCode(record.countryCode, record.userNumber),
          language: isRTL ? 'ar' : 'en',
          amountToPay: paid,
          paymentMethod: way,
          saveCreditcard: saveChoice,
          ccid: applePayData ?? ccid,
          endUserBill: billing.EnduserBillingSummary,
          adminBill: billing.AdminBillingSummary,
          selections: {
            bills: applyLineEdits(copies.bills, lineEdits),
            lines: applyLineEdits(copies.lines, lineEdits),
            terminal: applyLineEdits(copies.terminal, lineEdits),
          },
          editList: shownEditList,
          selectedTab: bills.BillsDetail.SelectedTab,
          selectedLineAmountSum: lineSelection.SelectedLineAmountSum,
          totalSumOfPayment: bills.totalSumOfPayment,
        });
      if (!request) {
        // Only the missing record is reported. The return still passes through `finally`, which
        // takes the overlay down and lets the next press in.
        if (!record) dialogs.alert(t('something_is_wrong'));
        return;
      }
      let rejected = false;
      if (request.path === 'payment/pay')
        await requests.settle(Promise.resolve(dispatch(sendPayment(request.body))));
      else {
        // A rejection is caught here and handed on as a flag, so `paymentOutcome` still decides
        // what the user sees.
        try {
          await requests.settle(Promise.resolve(dispatch(sendCBANPayment(request.body))));
        } catch {
          rejected = true;
        }
      }
      // The outcome is read straight from the store, because the values selected at the last
      // render would not show what the dispatch has just written.
      const outcome = paymentOutcome(store.getState().payment, way, rejected);
      // The overlay comes down before the navigation or the alert. For the wallet it stays up, so
      // that it is not seen to go and return.
      if (outcome.kind !== 'wallet') stopSpinners();
      walletTookOver = routeOn(outcome, saveChoice, way, paid, request.body);
    } finally {
      // Runs after success, an early return or an error alike, so a failed attempt never blocks
      // the next one.
      submitting.current = false;
      // The wallet's own steps end the overlay.
      if (!walletTookOver) stopSpinners();
      setSaveCardSheet(false);
    }
  };

  // Shows the sheet for the amount of the press. The later `sendPaymentDetail` comes from the same
  // render, so it sends the amount the sheet showed.
  const payWithApplePay = async (paid: number) => {
    if (!(await applePay.canMakePayments())) return;
    const answer = await applePay.present(
      applePayRequest(paymentAmount(paid), AppConfig.APPLE_PAY_MERCHANT_ID),
    );
    // A cancelled sheet needs no completing. An answer without data, or with data that cannot be
    // parsed, is completed as a failure and sends no request.
    if (answer.kind === 'cancel') return;
    const parsed = answer.kind === 'data' ? parseApplePayData(answer.data) : undefined;
    if (!parsed) {
      await applePay.complete('failure');
      return;
    }
    // The request goes out only once completing the sheet has settled, and both are dropped if the
    // screen closes during the pause. The parsed result is turned back into text to travel as the
    // card id, with save choice 1.
    later(APPLE_PAY_COMPLETE_MS, () => {
      void requests
        .settle(applePay.complete('success'))
        .then(() => sendPaymentDetail(1, JSON.stringify(parsed.value)));
    });
  };

  const onPayNowPressed = () => {
    segmentButtonsClicked(t('pay_now'));
    if (amountToPay === undefined) return;
    if (paymentMethod === 'applepay') {
      void payWithApplePay(amountToPay);
      return;
    }
    // A new card first raises the question whether to save it, and the sheet's two buttons send
    // the payment. Other ways are sent at once with choice 2; if no way has been chosen, the check
    // at the top of `sendPaymentDetail` stops it.
    if (paymentMethod === 'credit_card') {
      setSaveCardSheet(true);
      return;
    }
    void sendPaymentDetail(2);
  };
  const onSaveAndContinue = () => {
    segmentButtonsClicked(t('save_and_continue'));
    // The sheet is not closed here: `sendPaymentDetail` does so in its `finally`, when the attempt
    // has ended.
    void sendPaymentDetail(1);
  };
  const onContinueWithoutSaving = () => {
    segmentButtonsClicked(t('continue_without_saving'));
    void sendPaymentDetail(0);
  };

  return {
    paySpinner,
    continueSpinner,
    saveCardSheet,
    setSaveCardSheet,
    /** Read at once by the back and the sheet's close, before a render has caught up. */
    isSubmitting: () => submitting.current,
    onPayNowPressed,
    onSaveAndContinue,
    onContinueWithoutSaving,
  };
}

export type PaymentSubmission = ReturnType<typeof usePaymentSubmission>;
