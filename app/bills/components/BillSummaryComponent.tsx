// The bill summary card (formerly BillSummmaryComponent).
// The current bill at the top of the bills tab: the role's summary from the store, its charges, the
// amount to pay with the pay button and the pay-before date, and the ways on to the bill document and,
// for administrators, the bills by account. It loads nothing itself: the dashboard fills the store.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AppConstants } from '../../core/config/appConstants';
import { useAppContext } from '../../core/session/AppContext';
import { useAppSelector } from '../../core/store';
import type { BillingSummary } from '../../core/store/records';
import { formatAmount, subStringText } from '../../core/utils/amounts';
import { getFormattedDate } from '../../core/utils/datesAndFiles';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { SmallCoralButtonComponent } from '../../shared/components/SmallCoralButtonComponent';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { isRTL } from '../../shared/theme/direction';
import { chargesMonth, contractPeriod } from '../billDates';
import type { PdfViewParams, ScreenNavigation } from '../../shared/navigation/routes';
import { styles } from './BillSummaryComponent.styles';

/** How long the card shows its skeleton after it mounts, whatever the store holds. */
export const BILL_SUMMARY_SKELETON_MS = 2500;

export type BillSummaryComponentProps = {
  /**
   * Only navigate is asked for, so a host or a test can pass a plain object with that one
   * function.
   */
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

/** The summary's account number as text: a number or a text as sent, else the empty text. */
function accountText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Number.isFinite keeps NaN and Infinity from being shown as words; they end as the empty text.
  // 70000001 becomes "70000001".
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A missing or non-text field becomes the empty text, so the title stays blank and the due date's
 * formatter is handed a string in every case.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An amount with its currency; an amount that cannot be read shows as "-", never as nothing owed. */
function amountText(value: unknown): string {
  // Anything but a number or a text skips formatAmount and counts as unreadable, as does an empty
  // result from it. So 12.5 gives "12.500 BD" and 0 gives "0.000 BD", but undefined gives "- BD".
  const formatted = typeof value === 'number' || typeof value === 'string' ? formatAmount(value) : '';
  return `${formatted === '' ? '-' : formatted} BD`;
}

/**
 * This decides only the line under the title. A sales agent is neither of these roles nor an end
 * user, so the agent gets the contract period together with the administrators' summary and
 * details link.
 */
const isCompanyAdmin = (role: string) =>
  role === AppConstants.userRole_PrimaryAdmin || role === AppConstants.userRole_SecondaryAdmin;

/**
 * It uses the same card frame as the loaded bill and reads neither props nor store, so it can be
 * drawn before anything is known about the summary.
 */
function SummarySkeleton() {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.skeleton]}
      testID="billSummarySkeleton"
    >
      <View style={styles.skeletonRow}>
        <SkeletonBlock style={styles.skeletonTitle} />
        <SkeletonBlock style={styles.skeletonLink} />
      </View>
      <SkeletonBlock style={styles.skeletonLine} />
      <SkeletonBlock style={styles.skeletonLineShort} />
      <SkeletonBlock style={styles.skeletonLine} />
      <SkeletonBlock style={styles.skeletonLineShort} />
      <View style={styles.skeletonRow}>
        <SkeletonBlock style={styles.skeletonAmount} />
        <SkeletonBlock style={styles.skeletonButton} />
      </View>
      <SkeletonBlock style={styles.skeletonCentred} />
      <SkeletonBlock style={styles.skeletonCentred} />
    </View>
  );
}

/**
 * Each render takes one of three ways, in this order: the skeleton while its timer runs, the error
 * card if the role's summary is absent, else the bill. All hooks stand above these returns,
 * because React needs the same hooks in the same order on every render; a new hook has to go there
 * too.
 */
export function BillSummaryComponent({ navigation }: BillSummaryComponentProps) {
  const { msisdn, user_role, ban_number } = useAppContext();
  // Every role other than the end user, an unknown or empty one included, falls on the
  // administrators' side: their summary, the company name as title and the details link.
  const endUser = user_role === AppConstants.userRole_EndUser;
  // The selector keeps the card subscribed while the error card shows, so a summary that arrives
  // late replaces the error without a new mount.
  const summary: BillingSummary | undefined = useAppSelector((state) =>
    endUser ? state.billing.EnduserBillingSummary : state.billing.AdminBillingSummary,
  );
  // It starts true and is only ever set to false, so a later change of role or summary does not
  // bring the skeleton back until the card mounts again.
  const [skeleton, setSkeleton] = useState(true);

  // The empty dependency list gives one timer per mount. The cleanup stops it when the card goes
  // away first, so no state is set on an unmounted card.
  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), BILL_SUMMARY_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // This stands before the check of the summary, so a bill already in the store waits out the
  // delay as well, and a missing one is not reported as an error before 2.5 seconds have passed.
  if (skeleton) return <SummarySkeleton />;
  if (!summary) {
    return <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />;
  }

  const account = accountText(summary.bannumber);
  // The cut text is at once the visible link, its accessibility label and the name of the click
  // event, so a change to the title or to the limit of 20 also changes what analytics receives.
  const viewBillsLabel = subStringText(t('bills_payment_view_bills_title'), 0, 20);
  const detailsLabel = t('bills_payment_view_detail_title');

  // An end user's account comes from the context and may still be empty before the profile has
  // loaded; for the others it is the summary's number as text. Navigation comes before the event
  // here, the reverse of viewDetails, and the tests hold both orders.
  const viewBills = () => {
    const params: PdfViewParams = {
      ban: endUser ? ban_number : account,
      msisdn,
      source: 'billing',
    };
    navigation.navigate('PdfView', params);
    segmentButtonsClicked(viewBillsLabel);
  };
  // No event is sent here because the pay button reports its own press; adding one would count the
  // click twice. The whole summary object is passed on, not a selection of its fields.
  const payNow = () => navigation.navigate('PaymentMethods', { fromScreen: 'billSummary', data: summary });
  const viewDetails = () => {
    segmentButtonsClicked(detailsLabel);
    // The account number is passed as the store holds it, so a number stays a number here, unlike
    // the text in account.
    navigation.navigate('BillsPaymentDetailedView', { bannumber: summary.bannumber });
  };

  // Figures and dates in Latin script still line up with the reading direction's start.
  const line = { writingDirection: isRTL ? 'rtl' : 'ltr' } as const;
  // Company administrators see, for example, "Account No.:70000001", and the others "Feb 1, 2021-
  // Jan 31, 2025". If the account cannot be read, the label stays with nothing after its colon.
  const identity = isCompanyAdmin(user_role)
    ? `${t('BillsPayDetailedView_AdminNORVI_Acount_No')}:${account}`
    : contractPeriod(summary.contract_start_date, summary.contract_end_date);

  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      testID="billSummary"
    >
      <View style={styles.padded}>
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text
              style={[styles.title, line]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="billSummaryTitle"
            >
              {textOf(endUser ? summary.plan_name : summary.company_name)}
            </Text>
          </View>
          <Pressable
            style={styles.viewBillsBox}
            onPress={viewBills}
            accessibilityRole="link"
            accessibilityLabel={viewBillsLabel}
            testID="billSummaryViewBills"
          >
            <Text style={styles.viewBills} numberOfLines={1}>
              {viewBillsLabel}
            </Text>
          </Pressable>
        </View>
        <Text style={[styles.identity, line]} numberOfLines={1} testID="billSummaryIdentity">
          {identity}
        </Text>
        <View style={styles.separator} />
        <Text style={[styles.label, line]} testID="billSummaryPreviousLabel">
          {subStringText(t('bills_payment_pre_month_charges'), 0, 42)}
        </Text>
        <Text style={[styles.amount, line]} testID="billSummaryPrevious">
          {amountText(summary.overdue_amount)}
        </Text>
        <Text style={[styles.label, line]} testID="billSummaryChargesLabel">
          {`${chargesMonth()} ${t('bills_payment_current_month_charges_title')}`}
        </Text>
        <Text style={[styles.amount, line]} testID="billSummaryCharges">
          {amountText(summary.current_month_charges)}
        </Text>
      </View>
      <View style={styles.payPanel}>
        <View style={styles.payAmounts}>
          <Text style={[styles.label, line]} testID="billSummaryToPayLabel">
            {subStringText(t('bills_amount_to_be_paidNew'), 0, 20)}
          </Text>
          <Text style={[styles.payAmount, line]} testID="billSummaryToPay">
            {amountText(summary.total_amount_due)}
          </Text>
        </View>
        <SmallCoralButtonComponent
          title={t('bills_payment_pay_button_title')}
          isEnabled
          buttonSubmitCallback={payNow}
        />
      </View>
      <View style={styles.payBefore}>
        <Text style={[styles.payBeforeText, line]} testID="billSummaryPayBefore">
          {`${t('bills_payment_pay_before_title')}${getFormattedDate(textOf(summary.due_date))}`}
        </Text>
      </View>
      {endUser ? (
        <View style={styles.bottomSpace} />
      ) : (
        <>
          <View style={styles.detailsLine} />
          <Pressable
            style={styles.detailsLink}
            onPress={viewDetails}
            accessibilityRole="link"
            accessibilityLabel={detailsLabel}
            testID="billSummaryViewDetails"
          >
            <Text style={styles.details}>{detailsLabel}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
