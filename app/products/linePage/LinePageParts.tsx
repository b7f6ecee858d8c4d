// The blocks both searched-line pages draw: the frame under the collapsing header, the bill card, its
// skeleton, the add-on switch row and the add-ons row.
import type { ReactNode } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BillingSummary } from '../../core/store';
import { subStringText } from '../../core/utils/amounts';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { HelpSupportOptions } from '../../shared/components/HelpSupportOptions';
import { ParallaxScrollView } from '../../shared/components/ParallaxScrollView';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { SmallCoralButtonComponent } from '../../shared/components/SmallCoralButtonComponent';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { headerMaxHeightFQ } from '../../shared/theme/metrics';
import { amountText, hasAmountDue, pageNumber, payBeforeDate } from './linePage';
import { linePageStyles as styles } from './linePage.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * Draws the shared pieces of a searched line's page from props alone: nothing here loads data or
 * keeps state, so the page decides which piece stands in the frame. LinePageFrame wraps the page's
 * children in the scrolling area and lays the busy layer over it. BillCard, BillSkeleton and
 * BillError are alternatives for one place, and none of them checks the loading phase itself.
 * Amounts, dates and numbers are formatted by the linePage helpers, while taps and switch changes
 * go straight back to the page through callbacks.
 */
const SCROLLED_ABOVE = 5;
// The browser's switch takes the thumb colour of the "on" position apart.
const browserThumb = { activeThumbColor: AppColors.white };

/**
 * The hidden title still names the page although none is drawn. The busy layer is a sibling placed
 * after the scroll view, so it paints over the content and stays put while the page scrolls.
 */
export function LinePageFrame(props: {
  navigation: ScreenNavigation;
  /** What the header's back arrow does besides going back. */
  onBack?: () => void;
  /**
   * While true, the spinner layer covers the page from 90 below the container's top edge, which
   * leaves the header strip above it uncovered.
   */
  busy?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { navigation, onBack } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={props.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {/* A line's page draws no title of its own. */}
      <ScreenTitle hidden>{t('app_title')}</ScreenTitle>
      <ParallaxScrollView
        headerHeight={headerMaxHeightFQ}
        scrolledAbove={SCROLLED_ABOVE}
        renderForeground={() => null}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle=" "
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName="RaiseAComplaint"
            canGoBack={onBack === undefined}
            backHandled
            handleLeftClick={() => {
              // `onBack` runs before the navigation, so its work starts while the page is still
              // open. Its result is not awaited and cannot stop the return.
              onBack?.();
              navigation.goBack();
            }}
          />
        )}
        testID={`${props.testID}Page`}
      >
        <View style={styles.content}>{props.children}</View>
      </ParallaxScrollView>
      {props.busy ? (
        <View style={styles.busyLayer} testID="linePageBusy">
          <ActivityIndicator color={AppColors.white} size="large" accessibilityLabel={accessibleNames.busy} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * An undefined bill can still be drawn: the amount reads "0 BD", the footer strip is empty and no
 * pay button appears. An amount read as 12.5 shows as "12.500 BD", and a due date of "2030-01-31"
 * as "2030/01/31".
 */
export function BillCard(props: {
  line: string;
  /**
   * Drawn exactly as given, so the caller composes it, for instance with planOwnerLine or
   * broadbandOwnerLine, which place the comma differently when the names are empty.
   */
  ownerLine: string;
  bill: BillingSummary | undefined;
  /** The pay button shows only while the bill has an amount due and this is true. */
  payable: boolean;
  onPay: () => void;
}) {
  const { bill } = props;
  // Tests for presence, not size: an amount of 0 counts as due, so it still brings the pay-before
  // text and, if `payable`, the button. Only a missing bill or an undefined or null amount turns
  // both off.
  const due = hasAmountDue(bill);
  return (
    <View style={styles.billCard} testID="lineBillCard">
      <View style={styles.billTop}>
        <Text style={styles.number} numberOfLines={1} ellipsizeMode="tail" testID="lineBillNumber">
          {pageNumber(props.line)}
        </Text>
        <Text style={styles.owner} numberOfLines={1} testID="lineBillOwner">
          {props.ownerLine}
        </Text>
      </View>
      <View style={styles.amountPanel}>
        <View style={styles.amountTexts}>
          <Text style={styles.amountLabel}>{subStringText(t('bills_payment_total_amount_due'), 0, 20)}</Text>
          <Text style={styles.amount} testID="lineBillAmount">
            {amountText(bill)}
          </Text>
        </View>
        {due && props.payable ? (
          <SmallCoralButtonComponent
            title={t('bills_payment_pay_button_title')}
            isEnabled
            buttonSubmitCallback={props.onPay}
          />
        ) : null}
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText} testID="lineBillPayBefore">
          {due ? `${t('bills_payment_pay_before_title')}${payBeforeDate(bill)}` : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes no props and offers no retry of its own; the texts are fixed whatever the cause of the
 * failure.
 */
export function BillError() {
  return (
    <View style={styles.errorPlace} testID="lineBillError">
      <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
    </View>
  );
}

/**
 * Stands in for the card with the same background, corner radius and top margin, since both styles
 * spread the same base.
 */
export function BillSkeleton() {
  return (
    <View style={styles.skeletonCard} testID="lineBillSkeleton">
      <SkeletonBlock style={styles.skeletonLong} />
      <View style={styles.skeletonRow}>
        <SkeletonBlock style={styles.skeletonBlock} />
        <SkeletonBlock style={styles.skeletonShort} />
        <SkeletonBlock style={styles.skeletonShort} />
        <SkeletonBlock style={styles.skeletonBlock} />
      </View>
      <SkeletonBlock style={styles.skeletonCentred} />
    </View>
  );
}

/**
 * The switch is controlled: it shows `value`, and `onChange` is typed without the new position, so
 * the caller works out the next state and must pass it back for the thumb to stay moved.
 */
export function AddonSwitchRow(props: { value: boolean; onChange: () => void; disabled?: boolean }) {
  // Drawn as it comes from the texts, but trimmed for the accessibility label, so blanks around it
  // are not part of the spoken name.
  const label = t('post_paid_manage_addon');
  return (
    <View style={styles.switchRow} testID="lineAddonSwitchRow">
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        disabled={props.disabled}
        trackColor={{ false: AppColors.coolGray, true: AppColors.backgroundHeaderColor }}
        thumbColor={AppColors.white}
        {...browserThumb}
        accessibilityLabel={label.trim()}
        testID="lineAddonSwitch"
      />
    </View>
  );
}

export function AddonsRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.optionsCard}>
      <HelpSupportOptions title={t('ManageAddons_Addon')} cellDidSelect={onPress} />
    </View>
  );
}
