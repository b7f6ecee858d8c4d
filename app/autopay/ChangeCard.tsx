// The change of autopay card, opened from the saved cards when the card to delete carries autopay: the
// user moves the autopay of the company's lines to another saved card, or registers a new card through
// the gateway page, and comes back to the saved cards.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { autoPaysetup, getCardListApi } from '../core/actions/billingActions';
import { sendPayment } from '../core/actions/paymentActions';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, type CardRecord, type RootState } from '../core/store';
import { isPaymentNoReply } from '../core/store/slices/paymentSlice';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24PaymentCategories } from '../shared/assets/icons/atomsIcons24X24PaymentCategories';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { Mastercard } from '../shared/assets/icons/Mastercard';
import { Visa } from '../shared/assets/icons/Visa';
import { HeaderTab } from '../shared/components/HeaderTab';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames, shownName } from '../shared/texts/accessibleNames';
import { connectionError } from '../shared/texts/fixedTexts';
import { AppColors } from '../shared/theme/AppColors';
import { useAssociationOutcome, succeeded, type AssociationOutcome } from './associationOutcome';
import { CHANGE_CARD_SCROLLED_ABOVE, styles } from './ChangeCard.styles';
import { changeCardBody, changeCardTiles, registrationPage } from './changeCardRules';
import { registrationPayment } from './setupAutopayRules';
import { leftToRight } from './leftToRight';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** English in both languages. */
export const CHANGED_TOAST = 'Card changed successfully';
/**
 * Shown for a refusal, for a reply that does not count as a success and for no reply alike, so the
 * user sees one text for the three.
 */
export const NOT_CHANGED_TOAST = 'Autopay Card is not updated';

/**
 * Card fields may arrive as text or as numbers. The number 0 becomes '0', while null, undefined or
 * an object becomes '', so a missing field leaves a gap in the text and never the word
 * "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function ChangeCard({ navigation, route }: ScreenProps<'ChangeCard'>) {
  const { msisdn, user_role, ban_number, showToast } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Worked out once, when the screen mounts, from the given list less the card being deleted. The
  // refresh below therefore cannot move or remove a tile while the user is choosing.
  const [tiles] = useState(() => changeCardTiles(route.params?.savedCardList, route.params?.cardToDel));
  const [chosen, setChosen] = useState<CardRecord>();
  const [newCard, setNewCard] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [running, setRunning] = useState(false);
  // Doubles `running`, because state is only seen at the next render. Two quick presses could both
  // read the old state and send two requests, while the ref changes at once. The state is there
  // for the busy mark on the button.
  const runningNow = useRef(false);
  const requests = useRequests();
  // The two choices exclude each other: each press handler that sets one clears the other.
  const enabled = newCard || chosen !== undefined;

  // Refreshes the shared card list for the other screens; this one keeps the list it was given.
  useEffect(() => {
    // The reply is not used here, and a failure is swallowed because the tiles do not depend on
    // it.
    void Promise.resolve(dispatch(getCardListApi({ msisdn }))).catch(() => undefined);
  }, [dispatch, msisdn]);

  useHardwareBack(() => {
    // The phone's back returns to whichever screen came before, whereas Cancel navigates to the
    // saved cards by name.
    navigation.goBack();
    return true;
  });

  // Releases the ref and the state together. Both request paths call it before they navigate or
  // show a toast. Without it, a failed registration would leave Continue ignoring presses.
  const settle = () => {
    runningNow.current = false;
    setRunning(false);
  };

  // Ends the saved-card path. Success and failure both lead to the saved cards, which learn the
  // result from `isSuccess`. A success also needs the chosen card, since its last digits and brand
  // are passed along.
  function onOutcome(outcome: AssociationOutcome) {
    settle();
    if (succeeded(outcome) && chosen) {
      navigation.navigate('ManagePaymentMethod', {
        isSuccess: true,
        msisdn,
        last_four_digits: textOf(chosen.last_four_digits),
        card_type: textOf(chosen.card_type),
      });
      showToast({ text: CHANGED_TOAST, success: true });
    } else {
      navigation.navigate('ManagePaymentMethod', { isSuccess: false });
      showToast({ text: NOT_CHANGED_TOAST, success: false });
    }
  }
  // `mark` has to be called just before the request is sent. It ties the outcome to that request,
  // so a result left in the store by an earlier association is not taken for this one.
  const { mark } = useAssociationOutcome(onOutcome);

  // Works as a switch: a second press turns the new card off again. Any saved card is cleared
  // either way, so pressing twice leaves nothing chosen.
  const pressNewCard = () => {
    segmentButtonsClicked('Select New Card');
    setNewCard((on) => !on);
    setChosen(undefined);
  };
  const pressCard = (card: CardRecord) => {
    segmentButtonsClicked('Select Card');
    // Returns after the click is reported but before any state changes, so a press on an expiring
    // card counts in analytics and leaves the earlier choice as it was.
    if (card.expiry_soon === true) return;
    setChosen(card);
    setNewCard(false);
  };

  // Sends the registration payment, then reads its result from the store and not from the value of
  // the dispatch. The page opens only when the store holds a non-empty `paymentUrl`.
  const registerNewCard = async () => {
    let rejected = false;
    try {
      await requests.settle(Promise.resolve(dispatch(sendPayment(registrationPayment(msisdn)))));
    } catch {
      rejected = true;
    }
    // Runs for success and failure alike, since the `catch` above lets both continue here.
    settle();
    const payment = store.getState().payment;
    // `rejected` is tested first because a dispatch that threw may have left an older address in
    // the store.
    if (!rejected && typeof payment.paymentUrl === 'string' && payment.paymentUrl !== '') {
      navigation.navigate('PaymentWebView', registrationPage);
      return;
    }
    // No gateway page: nothing was charged, the choice stays and the user may try again.
    const error = payment.paymentError;
    // The backend's message is used only for a real refusal. A rejected dispatch or a missing
    // reply has no such message and gets the connection text below.
    const refusal =
      !rejected && error && !isPaymentNoReply(error) && typeof error.ErrorMessage === 'string'
        ? error.ErrorMessage
        : undefined;
    // Code 503 with 'Gateway closed' shows that text, no reply shows the connection error, and a
    // 200 without a form shows the general text. `||` makes an empty refusal message fall back to
    // the general text too.
    const message =
      rejected || isPaymentNoReply(error) ? connectionError : refusal || t('something_is_wrong');
    showToast({ text: message, success: false });
  };

  const pressContinue = () => {
    // While a request runs, the button is marked busy but not disabled, so further presses still
    // arrive here. The ref drops them before they are reported or sent.
    if (!enabled || runningNow.current) return;
    segmentButtonsClicked(t('btn_continue'));
    runningNow.current = true;
    setRunning(true);
    if (newCard) {
      void registerNewCard();
    } else if (chosen) {
      // Not awaited: the reply reaches `onOutcome` through the hook, and that is where the running
      // state ends. Marking after the dispatch could miss a quick reply.
      mark();
      void dispatch(autoPaysetup(changeCardBody({ msisdn, user_role, ban_number }, chosen)));
    }
  };

  const pressCancel = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    // Explicit undefined parameters, so that the saved cards see a plain return and no result to
    // announce.
    navigation.navigate('ManagePaymentMethod', undefined);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > CHANGE_CARD_SCROLLED_ABOVE);

  // The position is part of the key because `textOf` turns a missing id into '', and two such
  // cards would otherwise share a key.
  const renderCard = (card: CardRecord, position: number) => {
    const isChosen = chosen !== undefined && chosen.id === card.id;
    // Only an exact true counts as expiring soon. The tile is dimmed and announced as disabled,
    // yet it has no `disabled` property, so the press still reaches `pressCard` and is reported.
    const soon = card.expiry_soon === true;
    const digits = textOf(card.last_four_digits);
    return (
      <Pressable
        key={`${textOf(card.id)}-${position}`}
        style={[styles.tile, isChosen && styles.chosen, soon && styles.dimmed]}
        onPress={() => pressCard(card)}
        accessibilityRole="radio"
        accessibilityLabel={shownName(
          `${t('bills_payment_card_mask')}${digits}`,
          accessibleNames.cardBrand(card.card_type === AppConstants.masterCard),
        )}
        accessibilityState={{ checked: isChosen, disabled: soon }}
        aria-checked={isChosen}
        aria-disabled={soon}
        testID="changeCardTile"
      >
        <View style={styles.tileRow}>
          <Picture source={card.card_type === AppConstants.masterCard ? Mastercard : Visa} size={32} />
          <View style={styles.tileTexts}>
            <Text style={styles.tileTitle}>{leftToRight(`${t('bills_payment_card_mask')}${digits}`)}</Text>
            <Text
              style={[styles.expiry, { color: soon ? AppColors.Red : AppColors.SecondarySilver }]}
              testID="changeCardExpiry"
            >
              {`${t('bills_payment_expiry')}${textOf(card.expiry_date)}`}
            </Text>
          </View>
        </View>
        {card.have_ban_associated === true ? (
          <>
            <View style={styles.separator} />
            <Text style={styles.autopayLine} testID="changeCardAutopay">
              {t('bills_payment_autopay_card')}
              <Text style={styles.autopayLink}>
                {`${t('bills_payment_autopay_links')}${textOf(card.number_of_ban_associated)}${t(
                  'bills_payment_account_count',
                )}`}
              </Text>
            </Text>
          </>
        ) : null}
      </Pressable>
    );
  };

  // The header and the body corners both follow `scrolled`. The buttons sit outside the scroll
  // view, so Continue and Cancel stay visible however long the list of cards is.
  return (
    <View style={styles.screen} testID="changeCard">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View style={styles.header}>
        <HeaderTab
          navigation={navigation}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          canGoBack
          isVisible={scrolled}
          headerTitle=" "
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName="RaiseAComplaint"
        />
      </View>
      <View style={[styles.body, scrolled && styles.squareCorners]}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          <ScreenTitle style={styles.title}>{t('change_card_title')}</ScreenTitle>
          <Text style={styles.subtitle}>{t('change_card_subtitle')}</Text>
          <Pressable
            style={[styles.tile, newCard && styles.chosen]}
            onPress={pressNewCard}
            accessibilityRole="radio"
            accessibilityLabel={t('ManageAutopay_Admin_Setup_Creditcard')}
            accessibilityState={{ checked: newCard }}
            aria-checked={newCard}
            testID="changeCardNew"
          >
            <View style={styles.tileRow}>
              <Picture source={atomsIcons24X24PaymentCategories} size={32} />
              <View style={styles.tileTexts}>
                <Text style={styles.tileTitle}>{t('ManageAutopay_Admin_Setup_Creditcard')}</Text>
              </View>
              {newCard ? <Picture source={atomsIcons24X24SelectionActivePurple} size={24} /> : null}
            </View>
          </Pressable>
          {tiles.map(renderCard)}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            style={[
              styles.continue,
              { backgroundColor: enabled ? AppColors.SecondaryCoral : AppColors.darkLight },
            ]}
            onPress={pressContinue}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel={t('btn_continue')}
            accessibilityState={{ disabled: !enabled, busy: running }}
            testID="changeCardContinue"
          >
            <Text
              style={[
                styles.continueText,
                { color: enabled ? AppColors.white : AppColors.inputDescriptionColor },
              ]}
            >
              {t('btn_continue')}
            </Text>
          </Pressable>
          <Pressable
            style={styles.cancel}
            onPress={pressCancel}
            accessibilityRole="button"
            accessibilityLabel={t('cancel_button_text')}
            testID="changeCardCancel"
          >
            <Text style={styles.cancelText}>{t('cancel_button_text')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The screen can be imported by name, as the tests do, or as the default.
 */
export default ChangeCard;
