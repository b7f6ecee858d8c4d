// The card gateway's pages, in a web view without header or back control. Every navigation is matched
// against the gateway's callback and test addresses; a callback is reported to the backend once, and the
// screen that follows rests on the backend's answer. A report that gets no answer never leaves the
// "Redirecting" panel up.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { getNewCardApi, resetAll } from '../../core/actions/paymentActions';
import { AppConfig } from '../../core/config/appConfig';
import { useAppContext } from '../../core/session/AppContext';
import { clearCardPaymentMark, markCardPaymentOpen } from '../../core/session/interruptedPayment';
import { useAppDispatch, useAppSelector, type RootState, type UpdateStatusReply } from '../../core/store';
import { WebContent } from '../../platform/webContent';
import type { WebNavigationEvent } from '../../platform/webContent/types';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import type { PaymentWebViewParams } from '../../shared/navigation/paymentParams';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import {
  gatewayHosts,
  gatewayOutcome,
  gatewayReport,
  forOpenedPayment,
  olderGatewayReport,
  olderOverlayShown,
  routeGatewayEvent,
  routeOlderGatewayEvent,
  type GatewayAction,
  type GatewayOutcome,
  type OpenedPayment,
} from './gatewayRouter';
import { styles } from './PaymentWebView.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type GatewayScreenProps = {
  navigation: ScreenNavigation;
  params: PaymentWebViewParams;
  /** The older screen of the saved-card registration. */
  older?: boolean;
};

const reports = (action: GatewayAction) =>
  action.kind === 'fail'
    ? action.report
    : action.kind === 'paid' || action.kind === 'register' || action.kind === 'registerOlder';

function go(navigation: ScreenNavigation, outcome: GatewayOutcome): void {
  if (outcome.to !== 'none') clearCardPaymentMark();
  switch (outcome.to) {
    case 'none':
      return;
    case 'back':
      navigation.goBack();
      return;
    case 'PaymentFailure':
      navigation.navigate('PaymentFailure', outcome.params);
      return;
    case 'PaymentSuccess':
      navigation.navigate('PaymentSuccess', outcome.params);
      return;
    case 'AutopaySetupResponse':
      navigation.navigate('AutopaySetupResponse', outcome.params);
      return;
    case 'SetupAutopay':
      // The set-up that opened this page is returned to, with the card.
      navigation.navigate('SetupAutopay', outcome.params);
  }
}

function openedPayment(state: RootState, banNumber: string): OpenedPayment {
  const { paymentSavedCard, paymentSentAmount } = state.payment;
  const id = paymentSavedCard?.TransactionID as unknown;
  return {
    transactionId: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
    amount: paymentSentAmount ?? null,
    banNumber,
  };
}

export function GatewayScreen({ navigation, params, older = false }: GatewayScreenProps) {
  const paymentUrl = useAppSelector((state) => state.payment.paymentUrl) ?? '';
  const { msisdn, user_role, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hosts = useMemo(() => gatewayHosts(AppConfig), []);
  // The pay reply that opened this page: only its transaction's callback counts, and the amount shown
  // is the one the app asked for.
  const [opened] = useState<OpenedPayment>(() => openedPayment(store.getState(), ban_number));
  const [busy, setBusy] = useState(false);
  const [olderOverlay, setOlderOverlay] = useState(older);
  const reporting = useRef(false);
  // The web view reports several events for one address (load start, load end, title): a callback
  // address is acted on once.
  const handled = useRef(new Set<string>());
  const requests = useRequests();
  useEffect(() => {
    // Kept while a payment's page is open, so that a reload of the browser tab here can say so.
    if (!older) markCardPaymentOpen();
    return () => {
      clearCardPaymentMark();
    };
  }, [older]);

  useHardwareBack(() => {
    // A report in flight is not abandoned by a back press.
    if (!reporting.current) navigation.goBack();
    return true;
  });

  const carryOut = async (action: GatewayAction, url: string) => {
    let reply: UpdateStatusReply | undefined;
    if (reports(action)) {
      reporting.current = true;
      setBusy(true);
      const reporter = { msisdn, userRole: user_role };
      const body = older
        ? olderGatewayReport(url, reporter, params.saveCreditCard)
        : gatewayReport(url, reporter, params.saveCreditCard);
      try {
        await dispatch(getNewCardApi(body));
        reply = store.getState().newCard.newCard;
      } catch {
        // No reply: the outcome says what the user sees.
        reply = undefined;
      } finally {
        reporting.current = false;
        setBusy(false);
      }
    }
    // The reset runs even when the page has gone; what it opens next only while the page is shown.
    await requests.settle(
      Promise.resolve(action.kind === 'fail' && action.reset ? dispatch(resetAll()) : undefined),
    );
    go(navigation, gatewayOutcome(action, reply, url, params, opened));
  };

  const onNavigationStateChange = (event: WebNavigationEvent) => {
    if (older) setOlderOverlay(olderOverlayShown(event, hosts));
    const action = forOpenedPayment(
      older ? routeOlderGatewayEvent(event, params, hosts) : routeGatewayEvent(event, params, hosts),
      event.url,
      opened,
    );
    if (action.kind === 'none' || handled.current.has(event.url)) return;
    handled.current.add(event.url);
    void carryOut(action, event.url);
  };

  return (
    <View style={styles.screen} testID="paymentWebView">
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      {paymentUrl !== '' ? (
        <WebContent
          html={paymentUrl}
          gateway={{ onNavigationStateChange }}
          style={styles.page}
          testID="gatewayPage"
        />
      ) : (
        <View style={styles.page} />
      )}
      {busy || olderOverlay ? (
        <View style={styles.busy} testID="gatewayBusy">
          <ScreenTitle style={styles.busyTitle}>{t('redirecting_payment')}</ScreenTitle>
          <ActivityIndicator size="large" color={AppColors.Purple} accessibilityLabel={t('loading')} />
          <Text style={styles.busyText}>{t('loading')}</Text>
        </View>
      ) : (
        // The gateway's own page draws no title of the app's.
        <ScreenTitle hidden>{t('app_title')}</ScreenTitle>
      )}
    </View>
  );
}
