// The saved cards: each with its brand, its expiry and the accounts it pays automatically; removing one
// after a confirmation (or moving its autopay to another card first), adding one through the card
// gateway, and the autopay card below the list.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { getCardListApi } from '../../core/actions/billingActions';
import { sendPayment } from '../../core/actions/paymentActions';
import { useAppContext } from '../../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type CardRecord, type RootState } from '../../core/store';
import { isPaymentNoReply } from '../../core/store/slices/paymentSlice';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIcons24X24TrashRed } from '../../shared/assets/icons/atomsIcons24X24TrashRed';
import { AuthButton } from '../../shared/components/AuthButton';
import { Autopay } from '../../shared/components/Autopay/Autopay';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { Picture } from '../../shared/components/Picture';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { useLoad, useRequests } from '../../shared/data';
import { Text } from '../../shared/components/Text';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { connectionError } from '../../shared/texts/fixedTexts';
import { AppColors } from '../../shared/theme/AppColors';
import { cardBrandImage } from '../PaymentMethods/components/PaymentChoices';
import { BottomAction } from './BottomAction';
import {
  autopayLine,
  autopayVariant,
  CHANGE_CARD_DELAY_MS,
  gatewayParams,
  notRemovedToast,
  registrationRequest,
  removalRequest,
  removedToast,
} from './cardRules';
import { styles } from './ManagePayment.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * `busy` is one flag for the whole list, not one per card, so each row swaps its bin for a spinner
 * at the same time.
 */
type RowProps = { card: CardRecord; index: number; busy: boolean; onDelete: (card: CardRecord) => void };

export function CardRow({ card, index, busy, onDelete }: RowProps) {
  // Without an autopay line the text is left out, but the separator above it is drawn either way.
  const line = autopayLine(card);
  // A card without digits leaves the mask alone on the line instead of printing "undefined".
  const digits = String(card.last_four_digits ?? '');
  return (
    <View style={styles.row} testID={`savedCardRow-${index}`}>
      <View style={styles.rowTop}>
        <View style={styles.brand}>
          <Picture
            source={cardBrandImage(card)}
            size={28}
            label={accessibleNames.cardBrand(card.card_type === 'MASTERCARD')}
            testID={card.card_type === 'MASTERCARD' ? 'brandMastercard' : 'brandVisa'}
          />
        </View>
        <View style={styles.rowText}>
          <Text style={styles.number}>{`${t('bills_payment_card_mask')}${digits}`}</Text>
          <Text
            style={[styles.expiry, card.expiry_soon === true ? styles.expirySoon : null]}
            testID={`savedCardExpiry-${index}`}
          >{`${t('bills_payment_expiry')}${String(card.expiry_date ?? '')}`}</Text>
        </View>
        <Pressable
          style={styles.delete}
          onPress={() => onDelete(card)}
          accessibilityRole="button"
          accessibilityLabel={`${t('bills_payment_remove')} ${digits}`}
          testID={`savedCardDelete-${index}`}
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={AppColors.validationMsg}
              accessibilityLabel={t('loading')}
            />
          ) : (
            <Picture source={atomsIcons24X24TrashRed} size={24} />
          )}
        </Pressable>
      </View>
      <View style={styles.separator} />
      {line ? (
        <Text style={styles.autopayLine} testID={`savedCardAutopay-${index}`}>
          {line.lead}
          <Text style={styles.autopayLink}>{line.link}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Keeps the card list, the state of the removal sheet and the running card registration. A press
 * on a row fills in the sheet's state and shows it; the sheet then calls back into `onClose`,
 * `onRemove` or `onChange`. A successful removal reloads the list instead of editing it here.
 */
export function ManagePayment({ navigation, route }: ScreenProps<'ManagePaymentMethod'>) {
  const { msisdn, user_role, showToast } = useAppContext();
  const dispatch = useAppDispatch();
  // Read directly after the registration has finished. A selected value would still be the one
  // from the render in which the press was made.
  const store = useStore<RootState>();
  const adminSummary = useAppSelector((state) => state.billing.AdminBillingSummary);
  const [visible, setVisible] = useState(false);
  // Closing the sheet resets neither this nor the count and the variant, so its texts do not
  // change while it slides away; the next `onDelete` overwrites all three.
  const [cardToDel, setCardToDel] = useState<CardRecord>();
  const [accountNum, setAccountNum] = useState('');
  const [autopayActive, setAutopayActive] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  const requests = useRequests();
  // The array is only added to, never replaced, so the cleanup below, which took hold of it at
  // mount, also sees timers started later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    // Leaving the screen cancels a change of card still waiting, which would otherwise navigate
    // from a screen that is gone. Clearing a timer that has already fired does nothing.
    return () => pending.forEach(clearTimeout);
  }, []);

  // The screen's own list, and the shared one that the payment screen reads, side by side.
  const cardList = useLoad<CardRecord[]>(async (latest, previous) => {
    // Not awaited, and its rejection is swallowed, so a failure of the shared list neither delays
    // nor breaks the list shown here.
    void Promise.resolve(dispatch(getCardListApi({ msisdn: String(msisdn) }))).catch(() => undefined);
    const payload = await getRequestPayloadFromStorage();
    const reply = await latest.request('GetCardList', { ...payload });
    // No reply keeps the list; any other code than 200 empties it.
    if (reply === undefined) return previous ?? [];
    // A 200 without an array in `cards` also gives an empty list, so the rows can be mapped
    // without another check.
    return reply.ErrorCode === 200 && Array.isArray(reply.cards) ? (reply.cards as CardRecord[]) : [];
  });
  // Until the first load has ended there is no value, and the screen draws no rows.
  const cards = cardList.value ?? [];
  const loadCards = cardList.reload;

  // Every arrival from a registration's Done loads again (each arrival brings new parameters); a return
  // from the change of card loads nothing.
  const mountParams = useRef(route.params);
  const arrival = route.params;
  useEffect(() => {
    // Parameters are compared by identity. Those from the mount are skipped even with `page:
    // 'success'`, because the list is already loading then. `loadCards` is a dependency too, so
    // `reload` has to keep its identity between renders, or redraws after an arrival would load
    // again.
    if (arrival === mountParams.current) return;
    if (arrival?.page === 'success') loadCards();
  }, [arrival, loadCards]);

  useHardwareBack(() => {
    navigation.goBack();
    // True marks the press as handled, so the default back does not run on top of `goBack`.
    return true;
  });

  // Fixes everything the sheet shows at the time of the press, then makes it visible. `busy`
  // starts here, before anything is sent, so the spinner also shows while the user is deciding.
  const onDelete = (card: CardRecord) => {
    segmentButtonsClicked('Delete Card');
    setCardToDel(card);
    setBusy(true);
    // The trailing space separates the number from the word the sheet appends: 2 becomes "2 " and
    // then "2 accounts".
    setAccountNum(`${String(card.number_of_ban_associated ?? '')} `);
    setAutopayActive(autopayVariant(card));
    setVisible(true);
  };
  const onClose = () => {
    setBusy(false);
    setVisible(false);
  };
  // Held from the first Confirm until its reply: presses that come before the sheet has closed (even
  // in the same frame) remove nothing more.
  const removing = useRef(false);
  // Sends the removal of the chosen card. `card` belongs to the render of the press, so the toast
  // names the card that was sent even if another is chosen before the reply.
  const onRemove = async () => {
    const card = cardToDel;
    setVisible(false);
    // The sheet is closed before this check, so a repeated press still closes it but sends
    // nothing. A ref is needed because state set by the first press is not visible to a second one
    // in the same frame.
    if (!card || removing.current) return;
    removing.current = true;
    setBusy(true);
    let reply;
    try {
      reply = await requests.request('associateAutopay', removalRequest(card, msisdn, user_role));
    } finally {
      // Released in `finally`, so a request that throws does not block later removals.
      removing.current = false;
    }
    setBusy(false);
    // No reply leaves `reply` undefined, which takes the failure branch like any code other than
    // 200.
    if (reply?.ErrorCode === 200) {
      showToast({ text: removedToast(card), success: true });
      loadCards();
    } else {
      showToast({ text: notRemovedToast(card), success: false });
    }
  };
  // Removes nothing itself: it closes the sheet, waits, and hands the next screen the whole list
  // along with the card to be replaced.
  const onChange = () => {
    const card = cardToDel;
    setVisible(false);
    setBusy(false);
    timers.current.push(
      setTimeout(() => {
        navigation.navigate('ChangeCard', { savedCardList: cards, cardToDel: card });
      }, CHANGE_CARD_DELAY_MS),
    );
  };

  // Registers a new card by sending a payment request. The result is not taken from the dispatch
  // but read from the payment state in the store, so that read has to come after the await.
  const onAddCard = async () => {
    segmentButtonsClicked(t('bills_payment_add_card_btn'));
    setShowSpinner(true);
    let rejected = false;
    try {
      await requests.settle(Promise.resolve(dispatch(sendPayment(registrationRequest(msisdn)))));
    } catch {
      rejected = true;
    }
    setShowSpinner(false);
    const payment = store.getState().payment;
    // After a rejection the store is not consulted for a page, so an address left there by an
    // earlier attempt is not opened.
    if (!rejected && typeof payment.paymentUrl === 'string' && payment.paymentUrl !== '') {
      navigation.navigate('PaymentWebView', gatewayParams);
      return;
    }
    // No gateway page: say why, and stay.
    const error = payment.paymentError;
    // Only a refusal with a text of its own counts here. For example, code 400 with "Card
    // registration is closed" shows that sentence.
    const refusal =
      !rejected && error && !isPaymentNoReply(error) && typeof error.ErrorMessage === 'string'
        ? error.ErrorMessage
        : undefined;
    // A rejection or a missing reply reads as a connection error; a refusal without usable text,
    // or a 200 without a page, falls through to the general message.
    const text = rejected || isPaymentNoReply(error) ? connectionError : refusal || t('something_is_wrong');
    showToast({ text, success: false });
  };

  return (
    <View style={styles.screen} testID="managePayment">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View style={styles.header}>
        <HeaderTab
          navigation={navigation}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          canGoBack
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName=""
        />
      </View>
      <View style={styles.body}>
        <ScreenTitle style={styles.heading}>{t('bills_payment_methods_title')}</ScreenTitle>
        <Text style={styles.subtitle}>{t('bills_payment_method_subtitle')}</Text>
        <ScrollView style={styles.list} testID="savedCardList">
          {cards.map((card, index) => (
            <CardRow
              key={`${String(card.id)}-${index}`}
              card={card}
              index={index}
              busy={busy}
              onDelete={onDelete}
            />
          ))}
          <Autopay
            navigation={navigation}
            auto_payment_in_progress={adminSummary?.auto_payment_in_progress}
            auto_payment_type={adminSummary?.auto_payment_type}
          />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <AuthButton
          buttonTitle={t('bills_payment_add_card_btn')}
          isEnabled
          showSpinner={showSpinner}
          actionButton={onAddCard}
          testId="addNewCard"
        />
      </View>
      <BottomAction
        visible={visible}
        autopayActive={autopayActive}
        accountNum={accountNum}
        linkCloseCallBack={onClose}
        linkDeleteCallBack={() => void onRemove()}
        linkChangeHandler={onChange}
      />
    </View>
  );
}

export default ManagePayment;
