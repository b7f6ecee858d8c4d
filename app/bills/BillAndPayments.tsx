// The bills tab: the current bill, the autopay card's place, the saved cards, the transaction history
// and, for every role but end users, the statements, under a collapsing header. It reads the saved cards
// once when it mounts; the dashboard keeps the bill summaries fresh.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getCreditCardDetails } from '../core/actions/billingActions';
import { useLoad } from '../shared/data';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { subStringText } from '../core/utils/amounts';
import { hardwareBack } from '../platform/hardwareBack';
import { atomsIcons24X24PaymentCategories } from '../shared/assets/icons/atomsIcons24X24PaymentCategories';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIcons24X24Statement } from '../shared/assets/icons/atomsIcons24X24Statement';
import { atomsIcons24X24Transactions } from '../shared/assets/icons/atomsIcons24X24Transactions';
import { HeaderTab } from '../shared/components/HeaderTab';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { TitlesBillsAndPayments } from '../shared/components/TitlesBillsAndPayments';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { HEADER_HEIGHT, styles, tileColours } from './BillAndPayments.styles';
import { AutopayCardSlot } from './components/AutopayCardSlot';
import { BillSummaryComponent } from './components/BillSummaryComponent';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * The screen takes no route params; user role and bill data come from the context and the store.
 */
export type BillAndPaymentsProps = { navigation: ScreenNavigation };

/** The saved-card count: a list's length, else 0. */
export const savedCardCount = (cards: unknown): number => (Array.isArray(cards) ? cards.length : 0);

/**
 * The saved cards are the one thing this component loads itself, and the autopay flags come from
 * the billing store. The two effects keep a single back listener in step with the navigation prop,
 * and the tiles lead on by route name.
 */
export function BillAndPayments({ navigation }: BillAndPaymentsProps) {
  const { user_role } = useAppContext();
  const dispatch = useAppDispatch();
  // Read with optional chaining further down, so the autopay slot gets undefined for both of its
  // flags while the summary is null or undefined.
  const adminSummary = useAppSelector((state) => state.billing.AdminBillingSummary);
  // Once per mount: the shared card list for the autopay screens, and this screen's own count. With
  // the same body in flight, the two reads share one request.
  const cardList = useLoad<unknown[]>(
    async (requests, previous) => {
      // Awaited first because both reads are built from this payload; if it rejects, neither of
      // them is sent.
      const payload = await getRequestPayloadFromStorage();
      // Not awaited: the count is worked out from this screen's own reply and does not depend on
      // when the store's copy arrives.
      dispatch(getCreditCardDetails(payload));
      // The spread gives this request a top-level object of its own, so it does not share a
      // reference with the payload handed to the action.
      const reply = await requests.request('GetCardList', { ...payload });
      // No reply keeps the count it had; any other code than 200 counts none.
      if (reply === undefined) return previous ?? [];
      // Both conditions must hold before a list is taken over. After a count of 3, a reply with
      // code 500 brings the tile to 0, and so does a 200 whose cards field is missing, while no
      // reply at all leaves the 3 standing.
      return reply.ErrorCode === 200 && Array.isArray(reply.cards) ? reply.cards : [];
    },
    [dispatch],
  );
  // Until the first load has a value the list is empty, so the saved cards tile starts at 0.
  const cards = cardList.value ?? [];

  // For the whole life of the tab: a back press that no focused screen answers leads to the dashboard.
  const navigationRef = useRef(navigation);
  // Without a dependency list this runs after each render, so the ref holds the latest navigation
  // prop and the listener below can stay registered.
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // The empty dependency list registers one listener per mount. Depending on navigation instead
  // would remove and add it again each time that prop changed.
  useEffect(() => {
    const registration = hardwareBack.addAppListener(() => {
      // The ref is read at press time; using navigation directly would keep the prop of the first
      // render.
      navigationRef.current.navigate('Dashboard', { isBack: true });
      // True claims the press, so it is not handed on to the default back behaviour.
      return true;
    });
    // Without this removal the listener would outlive the tab and go on sending back presses to
    // the dashboard.
    return () => registration.remove();
  }, []);

  const title = t('bills_payment_title');
  // Kept in one constant because the tile shows it and the analytics call reports it, so both
  // carry the same shortened words.
  const cardsTitle = subStringText(t('bills_payment_card_title'), 0, 23);
  // A strict comparison with one role: a role that is undefined or newly added counts as no end
  // user and gets the statements tile.
  const endUser = user_role === AppConstants.userRole_EndUser;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="billAndPayments">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={HEADER_HEIGHT}
        renderForeground={() => (
          <View style={styles.foreground}>
            <ScreenTitle style={styles.largeTitle} testID="billsLargeTitle">
              {title}
            </ScreenTitle>
          </View>
        )}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={title}
            leftImageSrc=""
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
            screenName="BillsPaymentTab"
          />
        )}
        testID="billsPage"
      >
        <View style={styles.cards}>
          <BillSummaryComponent navigation={navigation} />
          <AutopayCardSlot
            auto_payment_in_progress={adminSummary?.auto_payment_in_progress}
            auto_payment_type={adminSummary?.auto_payment_type}
            navigation={navigation}
          />
          <View style={styles.separator} />
          <TitlesBillsAndPayments
            image={atomsIcons24X24PaymentCategories}
            title={cardsTitle}
            subtitle={`${savedCardCount(cards)} ${t('bills_payment_saved_card_title')}`}
            pressCallback={() => {
              // Reports the shortened title, not a fixed key, so a change of that text also
              // changes the reported name.
              segmentButtonsClicked(cardsTitle);
              navigation.navigate('ManagePaymentMethod');
            }}
            testID="savedCardsTile"
          />
          <View style={styles.separator} />
          <TitlesBillsAndPayments
            image={atomsIcons24X24Transactions}
            imageBackground={tileColours.transactions}
            title={t('transaction_history')}
            subtitle={t('view_your_payments')}
            pressCallback={() => navigation.navigate('TransactionListing')}
            testID="transactionsTile"
          />
          {endUser ? null : (
            <>
              <View style={styles.separator} />
              <TitlesBillsAndPayments
                image={atomsIcons24X24Statement}
                imageBackground={tileColours.statements}
                title={t('statement_of_Accounts')}
                subtitle={t('view_balances_transactions')}
                pressCallback={() => navigation.navigate('StatementsOfAccountHome')}
                testID="statementsTile"
              />
            </>
          )}
        </View>
        <View style={styles.bottomSpace} />
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default BillAndPayments;
