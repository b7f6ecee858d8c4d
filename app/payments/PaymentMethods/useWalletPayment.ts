// The wallet payment after the backend has opened it: the hand-off to the wallet app, then the status
// asked and reported, on the wallet's callback or, without one, after a pause.
import { useStore } from 'react-redux';

import { getBenefitPayStatus, getNewCardApi } from '../../core/actions/paymentActions';
import type { PaymentReply, PaymentRequest } from '../../core/actions/paymentTypes';
import { AppConfig } from '../../core/config/appConfig';
import { useAppContext } from '../../core/session/AppContext';
import { useAppDispatch, type RootState } from '../../core/store';
import { dialogs } from '../../platform/dialogs';
import { wallet as walletApp } from '../../platform/wallet';
import type { WalletResult } from '../../platform/wallet/types';
import { useRequests } from '../../shared/data';
import type { PaymentMethodsRouteParams, PaymentSuccessParams } from '../../shared/navigation/paymentParams';
import type { ScreenProps } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { connectionError } from '../../shared/texts/fixedTexts';
import type { PaymentChoices } from './usePaymentChoices';
import type { Later } from './useLater';
import { walletKeys } from './paymentOptions';
import {
  callbackDecision,
  handOffFailure,
  statusDecision,
  WALLET_STEP_MS,
  walletStatus,
  type WalletDecision,
} from './walletFlow';

/**
 * Only the wallet keys and the overlay switch are taken from the payment choices, so nothing else
 * the user picked can be changed from here.
 */
type Deps = {
  params: PaymentMethodsRouteParams;
  navigation: ScreenProps<'PaymentMethods'>['navigation'];
  later: Later;
  choices: Pick<PaymentChoices, 'wallet' | 'setOverlay'>;
  stopSpinners: () => void;
};

/**
 * Only the hand-off is returned; everything after it runs on its own. The wallet's callback goes
 * through onWalletResult, a hand-off that returns 'ask' goes through askStatus, and both finish in
 * walletEnds or walletLost.
 */
export function useWalletPayment({ params, navigation, later, choices, stopSpinners }: Deps) {
  const { user_role, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useRequests();
  const { wallet, setOverlay } = choices;

  // The amount is the one requested, not one read from the reply. A missing transaction id becomes
  // '' rather than null, because the success screen drops a row whose value is null.
  // PendingPayment is added only when true, and the card fields are left undefined so that the
  // payment-method row stays.
  const walletSuccess = (
    request: PaymentRequest,
    reply: PaymentReply,
    pending: boolean,
  ): PaymentSuccessParams => ({
    data: {
      statusDescription: typeof reply.ErrorStatus === 'string' ? reply.ErrorStatus : undefined,
      transactionID: String(reply.TransactionID ?? ''),
      amount: request.amount,
      payment: ban_number,
    },
    navigateTo: params.fromScreen,
    user_data: params.data,
    paymentMethod: 'benefitpay',
    ...(pending ? { PendingPayment: true } : {}),
  });
  // The spinners stop before navigating, so none is left running on this screen when the user
  // comes back to it.
  const walletEnds = (decision: WalletDecision, request: PaymentRequest, reply: PaymentReply) => {
    stopSpinners();
    if (decision.to === 'failure') navigation.navigate('PaymentFailure', { data: decision.text });
    else navigation.navigate('PaymentSuccess', walletSuccess(request, reply, decision.pending));
  };
  // The wallet may have paid: a lost status request or report is no failure, and nothing is sent again.
  const walletLost = () => {
    stopSpinners();
    dialogs.alert(connectionError, t('payment_outcome_unknown'));
  };
  /** Asks the status, then reports it; undefined when either got no reply. */
  const askAndReport = async (
    request: PaymentRequest,
    transactionId: string,
    reportedCode: (status: ReturnType<typeof walletStatus>) => unknown,
  ) => {
    // Status and report run strictly in turn, because the report carries the authorisation code
    // that the status reply brought.
    try {
      await requests.settle(
        Promise.resolve(
          dispatch(getBenefitPayStatus({ msisdn: request.msisdn, macalla_transaction_id: transactionId })),
        ),
      );
    } catch {
      return undefined;
    }
    // Read from the store after the request has settled. A value taken at render would be held by
    // this closure and would still be the state from before the reply.
    const status = walletStatus(store.getState().payment);
    const code = reportedCode(status);
    try {
      // The request is spread first so that the fields after it win. A numeric code goes out as a
      // number and anything else as text: 200 stays 200, '0' stays '0', undefined becomes ''.
      await requests.settle(
        Promise.resolve(
          dispatch(
            getNewCardApi({
              ...request,
              transactionId,
              statusCode: typeof code === 'number' ? code : String(code ?? ''),
              userType: user_role,
              authorizationCode: status.authorisationCode,
            }),
          ),
        ),
      );
    } catch {
      // The status is known by now but is withheld, so the caller shows an unknown outcome instead
      // of a success that was not reported.
      return undefined;
    }
    return status;
  };
  const onWalletResult = async (
    error: unknown,
    result: WalletResult | undefined,
    request: PaymentRequest,
    reply: PaymentReply,
    transactionId: string,
  ) => {
    // A wallet that answers after the screen has gone finds nothing left to end.
    await requests.settle(Promise.resolve());
    // The timer set at the hand-off may already have stopped the overlay, so it is put up again
    // for the two requests.
    setOverlay(true);
    // A wallet error or a missing app ends here, before any status is asked or reported.
    const failure = handOffFailure(error, result);
    if (failure !== undefined) {
      walletEnds({ to: 'failure', text: failure }, request, reply);
      return;
    }
    // The wallet's own status is reported, not the backend's code; without a result it goes out as
    // ''.
    const status = await askAndReport(request, transactionId, () => result?.status);
    // The wallet's status comes first in the decision: '0' ends as cancelled even if the backend
    // answered 200.
    if (!status) walletLost();
    else walletEnds(callbackDecision(result, status), request, reply);
  };
  const askStatus = async (request: PaymentRequest, reply: PaymentReply, transactionId: string) => {
    setOverlay(true);
    // With no wallet result to pass on, the code the backend has just given is the one reported
    // back.
    const status = await askAndReport(request, transactionId, (s) => s.code);
    if (!status) walletLost();
    else walletEnds(statusDecision(status), request, reply);
  };

  /** Hands the payment to the wallet app; the overlay stays until its steps end. */
  const handOffToWallet = (request: PaymentRequest, reply: PaymentReply, transactionId: string) => {
    // The options' keys, each else from the settings.
    const keys = wallet.current ?? walletKeys([]);
    const flow = walletApp.handOff(
      {
        transactionId,
        amount: request.amount,
        appId: keys.appId,
        merchantId: keys.merchantId,
        secretKey: keys.secretKey,
        storeLink: AppConfig.BENEFITPAY_APP_URL,
      },
      (error, result) => void onWalletResult(error, result, request, reply, transactionId),
    );
    // The timer runs for both kinds of hand-off, but only 'ask' goes on to the status, since
    // otherwise the callback does. stopSpinners has to come first: askStatus turns the overlay on
    // before its first await, and stopping afterwards would hide it.
    later(WALLET_STEP_MS, () => {
      stopSpinners();
      if (flow === 'ask') void askStatus(request, reply, transactionId);
    });
  };

  return { handOffToWallet };
}
