// The autopay set-up: a saved card, or a new card registered through the gateway page, after the terms
// are ticked. The card is associated with the company account ("CBAN") or with line accounts, and the
// result screen tells how it went. A new card comes back here from the gateway page and is associated
// then.
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { type SelectableCard } from '../core/store';
import { atomsIcons24X24CheckboxActive } from '../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { atomsIcons24X24PaymentCategories } from '../shared/assets/icons/atomsIcons24X24PaymentCategories';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { Mastercard } from '../shared/assets/icons/Mastercard';
import { Visa } from '../shared/assets/icons/Visa';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { accessibleNames, shownName } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { autopayForText } from './setupAutopayRules';
import { leftToRight } from './leftToRight';
import { useSetupAutopay } from './useSetupAutopay';
import { setupStyles as styles } from './SetupAutopay.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

type Props = ScreenProps<'SetupAutopay'>;

/** The disclaimer's day, the same fixed text in both languages. */
export const DEBIT_DAY = '3rd';

/**
 * The component keeps no state of its own: what changes between renders comes from
 * useSetupAutopay, and the helpers below are rebuilt each time from its latest values. Presses go
 * back to the hook too, except the one on the terms link, which is handled here. A saved card
 * press therefore runs through setup.pressSavedCard, and the new choice shows once the hook
 * returns cards with other isChecked values.
 */
export function SetupAutopay({ navigation, route }: Props) {
  const setup = useSetupAutopay({ navigation, route });

  // Grey placeholder drawn in two places: in the "autopay for" box while a user who is not an end
  // user waits for cardsloading, and in place of the card list while the own cards load. Both can
  // be on screen at once, so the caller gives the testID that tells them apart.
  const skeleton = (testID: string) => (
    <View style={styles.skeleton} testID={testID}>
      <View style={styles.skeletonBlock} />
      <View style={styles.skeletonBars}>
        <View style={styles.skeletonBarLong} />
        <View style={styles.skeletonBarShort} />
      </View>
    </View>
  );

  // Handed straight to setup.cards.map, so it must go on taking the card as its first argument.
  // The key joins the id with the card's own index field, for example "7-0" and "7-1", which keeps
  // two entries with the same id apart. isChecked stays out of the key, so choosing a card updates
  // its tile instead of mounting a new one.
  const renderTile = (card: SelectableCard) => {
    // Only an exact match with AppConstants.masterCard counts; a card of another type, or with
    // none, is drawn as a Visa. The picture, its testID and the brand in the accessible name all
    // follow from this one value, so a third brand would need more than a boolean.
    const mastercard = card.card_type === AppConstants.masterCard;
    // Last four digits of 1234 give "**** **** **** 1234"; when they are missing the empty string
    // stands in, so the word "undefined" or "null" is never shown. The visible title passes this
    // through leftToRight, while the accessible name is built from the plain string.
    const digits = `**** **** **** ${card.last_four_digits ?? ''}`;
    // The whole card goes to pressSavedCard, not just its id. Its checked state is given in both
    // accessibilityState and aria-checked, and the two must stay equal. An unchecked card puts
    // false in the style array, which React Native skips. A missing expiry date leaves the expiry
    // label with nothing after it.
    return (
      <Pressable
        key={`${String(card.id)}-${card.index}`}
        style={[styles.tile, card.isChecked && styles.tileChosen]}
        onPress={() => setup.pressSavedCard(card)}
        accessibilityRole="radio"
        accessibilityLabel={shownName(digits, accessibleNames.cardBrand(mastercard))}
        accessibilityState={{ checked: card.isChecked }}
        aria-checked={card.isChecked}
        testID="setupSavedCard"
      >
        <Picture
          source={mastercard ? Mastercard : Visa}
          size={32}
          testID={mastercard ? 'brandMastercard' : 'brandVisa'}
        />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{leftToRight(digits)}</Text>
          <Text
            style={styles.tileSubtitle}
          >{`${t('ManageAutopay_Admin_Setup_Expire')}${card.expiry_date ?? ''}`}</Text>
        </View>
        {card.isChecked ? <Picture source={atomsIcons24X24SelectionActivePurple} size={24} /> : null}
      </Pressable>
    );
  };

  // The leading space matters most in the right-to-left order, where the link comes first and this
  // text follows it: there it keeps the two apart. In the other order it only sets the sentence
  // off from its start. The tick box's accessible name uses the translation without it.
  const agree = ` ${t('manage_autopay_agree_to_text')}`;
  // Held once because it serves three purposes: the visible link, the name reported to analytics
  // when it is pressed, and the end of the tick box's accessible name. A changed translation
  // changes all three.
  const termsLink = t('manage_autopay_terms_condition_text');
  // A Text nested in the sentence's Text, so the link flows and wraps with the words around it
  // while taking its own press. The key is needed because it is placed in an array whose order
  // depends on isRTL; the plain string beside it needs none.
  const link = (
    <Text
      key="link"
      style={styles.termsLink}
      onPress={() => {
        segmentButtonsClicked(termsLink);
        // Opening the terms leaves the tick as it is. No parameters are passed and no result is
        // awaited: accepting on that page dispatches the tick to the store and comes back here.
        navigation.navigate('TNCAutopay');
      }}
      accessibilityRole="link"
      testID="setupTermsLink"
    >
      {termsLink}
    </Text>
  );

  // The footer stands outside the ScrollView, so the set-up and cancel buttons stay in view
  // however many cards there are. The card section is opened by ownCards, but its count and tiles
  // come from setup.cards. Loading is looked at only when ownCards is empty, so a reload does not
  // replace tiles already shown, and with no own cards and no loading the section is left out. The
  // overlay comes last so that it is drawn above the rest.
  return (
    <View style={styles.screen} testID="setupAutopay">
      <StatusBarComponent backgroundColor={AppColors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          onPress={() => setup.leave(t('close_button_title'))}
          accessibilityRole="button"
          accessibilityLabel={t('close_button_title')}
          testID="setupBack"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScreenTitle style={styles.title}>{t('ManageAutopay_Admin_Setup_Header')}</ScreenTitle>
        <View style={styles.box} testID="setupAutopayFor">
          <Text style={styles.boxLabel} numberOfLines={1} ellipsizeMode="tail">
            {t('ManageAutopay_Admin_Setup_Autopayfor')}
          </Text>
          {!setup.endUser && setup.cardsloading ? (
            skeleton('setupAutopayForSkeleton')
          ) : (
            <Text style={styles.boxValue} testID="setupAutopayForValue">
              {autopayForText(setup.endUser, setup.selected.length, setup.companyName)}
            </Text>
          )}
        </View>
        {setup.ownCards.length > 0 ? (
          <>
            <Text style={styles.heading} testID="setupCardsHeading">
              {`${t('ManageAutopay_Admin_Setup_Payment')} ( ${setup.cards.length} )`}
            </Text>
            {setup.cards.map(renderTile)}
          </>
        ) : setup.ownCardsLoading ? (
          skeleton('setupCardsSkeleton')
        ) : null}
        <Text style={styles.heading}>{t('ManageAutopay_Admin_Setup_Payusing')}</Text>
        <Pressable
          style={[styles.tile, setup.newCard && styles.tileChosen]}
          onPress={setup.pressNewCard}
          accessibilityRole="radio"
          accessibilityLabel={t('ManageAutopay_Admin_Setup_Creditcard')}
          accessibilityState={{ checked: setup.newCard }}
          aria-checked={setup.newCard}
          testID="setupNewCard"
        >
          <Picture source={atomsIcons24X24PaymentCategories} size={32} />
          <View style={styles.tileText}>
            <Text style={styles.tileTitle}>{t('ManageAutopay_Admin_Setup_Creditcard')}</Text>
          </View>
          {setup.newCard ? <Picture source={atomsIcons24X24SelectionActivePurple} size={24} /> : null}
        </Pressable>
        <Text style={styles.note}>{t('ManageAutopay_Admin_Setup_Autosave')}</Text>
        <Text style={styles.note} testID="setupDisclaimer">
          {t('ManageAutopay_Admin_Setup_Disclaimer', { date: DEBIT_DAY })}
        </Text>
        <View style={styles.termsRow}>
          <Pressable
            onPress={setup.pressTick}
            accessibilityRole="checkbox"
            accessibilityLabel={`${t('manage_autopay_agree_to_text')}${termsLink}`}
            accessibilityState={{ checked: setup.isTncChecked }}
            aria-checked={setup.isTncChecked}
            testID="setupTermsTick"
          >
            <Picture
              source={setup.isTncChecked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
              size={24}
            />
          </Pressable>
          <Text style={styles.termsText}>{isRTL ? [link, agree] : [agree, link]}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AuthButton
          buttonTitle={t('ManageAutopay_Admin_Setup_CTA')}
          isEnabled={setup.enabled}
          showSpinner={setup.spinner}
          actionButton={setup.pressSetupNow}
          testId="setupNow"
        />
        <Pressable
          style={styles.cancel}
          onPress={() => setup.leave(t('ManageAutopay_Admin_Disableautopay_Cancel'))}
          accessibilityRole="button"
          testID="setupCancel"
        >
          <Text style={styles.cancelText}>{t('ManageAutopay_Admin_Disableautopay_Cancel')}</Text>
        </Pressable>
      </View>
      {setup.overlay ? (
        <View style={styles.loaderContainerForAutopay} testID="setupOverlay">
          <ActivityIndicator size="large" color={AppColors.white} accessibilityLabel={accessibleNames.busy} />
        </View>
      ) : null}
    </View>
  );
}

export default SetupAutopay;
