// The current bill: the total due with its due date and a way to pay it. On the dashboard it also links
// to the bills tab; on the products tab it adds the due-date strip and the bill's status. It never asks
// for the bill itself: it draws the role's summary that its host's load left in the store.
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AppConstants } from '../../core/config/appConstants';
import { useAppSelector } from '../../core/store';
import type { BillingSummary } from '../../core/store/records';
import { formatAmount, readAmount } from '../../core/utils/amounts';
import { getFormattedDate } from '../../core/utils/datesAndFiles';
import { ErrorCardComponent } from './ErrorCardComponent';
import { Picture } from './Picture';
import { SkeletonBlock } from './SkeletonBlock';
import { Text } from './Text';
import { ScreenNames } from '../navigation/routes';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { commonCardStyles } from '../theme/commonCardStyles';
import { useAppContext } from '../../core/session/AppContext';
import { grantsFor, usePermissionList } from '../../core/session/permissions';
import { useBillLoadFailed } from '../../core/session/billLoadStatus';
import { billIcon } from '../assets/icons/billIcon';
import { billIconSize, styles } from '../theme/myBillsStyles';

/** How long the card shows its skeleton after it mounts, whatever the store holds. */
export const BILL_SKELETON_MS = 1000;

export type MyBillsProps = {
  /** "ProductServices" selects the products layout; anything else the dashboard layout. */
  comingFrom: string;
  /**
   * Narrowed to `navigate`, so a host or a test need supply no more than that one method.
   */
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

/**
 * Used only by the dashboard's button, which is left out for this status; the products layout
 * keeps Pay and adds a highlight strip.
 */
const ADVANCED_PAYMENT = 'ADVANCED_PAYMENT';

/** A field the card shows as the backend sent it. */
const asReceived = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** The amount with its currency; an amount that cannot be read shows as "-" rather than as nothing owed. */
function amountOf(summary: BillingSummary): string {
  // An empty string from the formatter means that no amount could be read. 1234.5 gives "1,234.500
  // BD", while 'abc' gives '' and so "- BD".
  const formatted = formatAmount(summary.total_amount_due);
  return `${formatted === '' ? '-' : formatted} BD`;
}

/** The due date as day/month/year: "05-01-2024" reads "05/01/2024". */
const dashboardDate = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value.replace(/-/g, '/') : '-';

/** " DD/MM/YYYY" or " -". */
const stripDate = (value: unknown): string => getFormattedDate(typeof value === 'string' ? value : undefined);

/**
 * Borrows the dashboard card's container and shadow, and stands in for both layouts while the
 * first second runs.
 */
function Skeleton() {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.skeleton]}
      testID="billCardSkeleton"
    >
      <SkeletonBlock style={styles.skeletonTitle} />
      <View style={styles.skeletonRow}>
        <SkeletonBlock style={styles.skeletonIcon} />
        <View style={styles.skeletonLines}>
          <SkeletonBlock style={styles.skeletonLine} />
          <SkeletonBlock style={styles.skeletonLineShort} />
        </View>
        <SkeletonBlock style={styles.skeletonButton} />
      </View>
      <SkeletonBlock style={styles.skeletonLink} />
    </View>
  );
}

type StatusHighlight = { text: string; color: string; background: string };

/**
 * Chooses the coloured strip under the products card; undefined means no strip. Amounts are shown
 * as sent, without formatting: pending_amount 7 gives "7 Pending Payment", and a missing amount
 * leaves just the words after a space.
 */
function statusHighlight(summary: BillingSummary): StatusHighlight | undefined {
  switch (summary.bill_status) {
    case 'ADVANCED_PAYMENT':
      return {
        text: `${asReceived(summary.advance_amount)} ${t('advance_payment')}`,
        color: AppColors.advancePayment,
        background: AppColors.advancePaymentOpacity8,
      };
    case 'BILL_OVERDUE':
      return {
        text: `${asReceived(summary.pending_amount)} ${t('pending_payment')}`,
        color: AppColors.pendingPayment,
        background: AppColors.pendingPaymentOpacity8,
      };
    case 'ACCOUNT_SUSPENDED':
      return {
        text: t('account_suspend_payment_required'),
        color: AppColors.Red,
        background: AppColors.redOpacity8,
      };
    default:
      return undefined;
  }
}

/**
 * Gathers role, store, permissions and failure mark through hooks, derives from them which summary
 * to show and whether it may be paid, then lets the render helpers below draw it. The helpers are
 * closures over these values, so they hold no state of their own. Order of precedence: skeleton,
 * then error card, then the layout that `comingFrom` names.
 */
export function MyBills({ comingFrom, navigation }: MyBillsProps) {
  const { user_role } = useAppContext();
  const billing = useAppSelector((state) => state.billing);
  const permissions = usePermissionList(user_role);
  const loadFailed = useBillLoadFailed();
  // Starts true and is turned false once by the timer below; a later bill load does not bring the
  // skeleton back while the card stays mounted.
  const [loading, setLoading] = useState(true);
  const [cardWidth, setCardWidth] = useState(0);

  // The empty dependency list starts the timer once per mount, so re-renders caused by store
  // changes do not prolong the skeleton. The cleanup cancels it if the card goes away earlier.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), BILL_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // Any role other than the end user, an empty one included, reads the administrator's summary. It
  // may be undefined before a load has filled it, and each helper handles that case.
  const summary =
    user_role === AppConstants.userRole_EndUser ? billing.EnduserBillingSummary : billing.AdminBillingSummary;
  // A role that the backend has not confirmed may neither pay nor open the statements from here.
  const inert = !grantsFor(user_role, permissions).bills;

  // A bill whose amount cannot be read offers no payment: nobody can say what would be paid.
  const unreadable = summary !== undefined && readAmount(summary.total_amount_due) === undefined;

  // Shared by the active Pay button of both layouts. The click is reported under the translated
  // label, the same text the button shows, before the screen changes.
  const pay = () => {
    segmentButtonsClicked(t('pay_button_title'));
    navigation.navigate('PaymentMethods', { fromScreen: 'myBills' });
  };

  const renderLoader = () => <Skeleton />;

  // A plain view with no press handler, so a press does nothing by construction; the accessibility
  // state tells a screen reader the same. The dashboard uses it for an unreadable amount, the
  // products layout also for a missing summary.
  const disabledPay = () => (
    <View
      style={[commonCardStyles.dashboardButtonTouchableWrapper, styles.payDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      testID="billPayDisabled"
    >
      <Text style={commonCardStyles.dashboardButtonTextTitle}>{t('pay_button_title')}</Text>
    </View>
  );

  // The order of the tests decides the look. No summary or a bill paid in advance gives no button,
  // even if the amount is unreadable. An unreadable amount comes before the rights, so a role
  // without rights then gets the disabled button and not the inert one.
  const renderButton = () => {
    if (!summary || summary.bill_status === ADVANCED_PAYMENT) return null;
    if (unreadable) return disabledPay();
    if (inert) {
      return (
        <View
          style={[commonCardStyles.dashboardButtonTouchableWrapper, styles.payInert]}
          accessibilityState={{ disabled: true }}
          testID="billPayInert"
        >
          <Text style={commonCardStyles.dashboardButtonTextTitle}>{t('pay_button_title')}</Text>
        </View>
      );
    }
    return (
      <Pressable
        style={commonCardStyles.dashboardButtonTouchableWrapper}
        onPress={pay}
        accessibilityRole="button"
        testID="billPay"
      >
        <Text style={commonCardStyles.dashboardButtonTextTitle}>{t('pay_button_title')}</Text>
      </Pressable>
    );
  };

  // Unlike Pay, the link is drawn whatever the summary holds. `disabled` keeps the press handler
  // from running, so an inert link neither reports a click nor navigates.
  const renderViewStatementSection = () => (
    <Pressable
      disabled={inert}
      onPress={() => {
        segmentButtonsClicked(t('view_statement'));
        navigation.navigate('BillsPaymentTab');
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      testID="billViewStatement"
    >
      <Text style={[styles.link, inert && styles.linkInert]}>{t('view_statement')}</Text>
    </Pressable>
  );

  // The dashboard layout. Without a summary it still draws the whole card, with "00 BD" and a dash
  // for the date, and is filled in place when the bill reaches the store.
  const renderCardBody = () => (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow]}
      testID="billCard"
    >
      <Text style={styles.title}>{t('total_amount')}</Text>
      <View style={styles.bodyRow}>
        <Picture source={billIcon} size={billIconSize} />
        <View style={styles.amountColumn}>
          <Text style={styles.amount} testID="billAmount">
            {summary ? amountOf(summary) : '00 BD'}
          </Text>
          <Text style={styles.dueLine} numberOfLines={2} testID="billDueDate">
            {summary ? `${t('due_before')} ${dashboardDate(summary.due_date)}` : `${t('due_before')}-`}
          </Text>
        </View>
        {renderButton()}
      </View>
      <View style={styles.divider} />
      {renderViewStatementSection()}
    </View>
  );

  // Builds the line below the due strip from the bill's status. "DUE" returns its own band at
  // once; the other known statuses only set `line` and share the view at the end.
  const renderSwitch = () => {
    if (!summary) return null;
    const status = summary.bill_status;
    let line: string | undefined;
    switch (status) {
      case 'DUE':
        return (
          <View style={styles.dueBand} testID="billStatusLine">
            <Text style={[styles.stripText, styles.dueBandText]}>
              {`${t('mybills_due_before_capital')} ${asReceived(summary.bill_date)}`}
            </Text>
          </View>
        );
      case 'BILLING_DATA':
      // This matches the text "undefined". A summary with no status at all falls to the default
      // branch and gets no line.
      case 'undefined':
        // No space is written between the two parts because `stripDate` supplies its own: "due
        // before" + " 05/01/2024".
        line = `${t('due_before')}${stripDate(summary.due_date)}`;
        break;
      case 'ADVANCED_PAYMENT':
      case 'BILL_OVERDUE':
      case 'ACCOUNT_SUSPENDED':
        // The bill date is shown as sent, dashes included: "01-02-2024" gives "next bill on
        // 01-02-2024".
        line = `${t('next_bill_on')} ${asReceived(summary.bill_date)}`;
        break;
      case 'TERMINATED_LINE':
        // The count comes first: line_terminated 2 reads "2 terminations".
        line = `${asReceived(summary.line_terminated)} ${t('terminations_count')}`;
        break;
      // A status this card does not know shows no line, so a new backend value needs a case here
      // to become visible.
      default:
        return null;
    }
    return (
      <View style={styles.statusLine} testID="billStatusLine">
        <Text style={styles.stripText}>{line}</Text>
      </View>
    );
  };

  // The strip takes its width from the card's measured layout. `cardWidth` is 0 until the first
  // onLayout, whose state change draws the strip again at full width.
  const renderStatusHighlights = () => {
    const highlight = summary ? statusHighlight(summary) : undefined;
    if (!highlight) return null;
    return (
      <View
        style={[styles.highlight, { width: cardWidth, backgroundColor: highlight.background }]}
        testID="billStatusHighlight"
      >
        <Text style={[styles.highlightText, { color: highlight.color }]}>{highlight.text}</Text>
      </View>
    );
  };

  // The products layout. Its Pay depends only on a summary with a readable amount: neither the
  // role's rights nor a payment in advance takes it away. Each layout pass stores the card's width
  // for the highlight strip; an unchanged width is the same number, so React does not go on
  // re-rendering.
  const renderCardBodyWithTotalAmountDue = () => (
    <View
      style={[
        commonCardStyles.dashboardCardContainer,
        commonCardStyles.dashboardCardShadow,
        styles.productsCard,
      ]}
      onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}
      testID="billCard"
    >
      <View style={styles.productsRow}>
        <View>
          <Text style={styles.productsLabel}>{t('bills_payment_total_amount_due')}</Text>
          <Text style={styles.amount} testID="billAmount">
            {summary ? amountOf(summary) : `0.00 ${t('currency')}`}
          </Text>
        </View>
        {summary && !unreadable ? (
          <Pressable
            style={commonCardStyles.dashboardButtonTouchableWrapper}
            onPress={pay}
            accessibilityRole="button"
            testID="billPay"
          >
            <Text style={commonCardStyles.dashboardButtonTextTitle}>{t('pay_button_title')}</Text>
          </Pressable>
        ) : (
          disabledPay()
        )}
      </View>
      <View style={styles.dueStrip} testID="billDueStrip">
        <Text style={styles.stripText}>
          {`${t('mybills_due_before_capital')}${stripDate(summary?.due_date)}`}
        </Text>
      </View>
      {renderSwitch()}
      {renderStatusHighlights()}
    </View>
  );

  // The failure mark outranks the store: a bill kept from an earlier load is hidden behind the
  // error card until the next load starts and clears the mark.
  const renderMainCard = () => {
    if (loadFailed) {
      return <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />;
    }
    return comingFrom === ScreenNames.PRODUCT_SERVICES_TAB
      ? renderCardBodyWithTotalAmountDue()
      : renderCardBody();
  };

  // The separator stays in all states. A load that fails within the first second shows its error
  // card only when the skeleton's time is up.
  return (
    <View>
      <View style={commonCardStyles.cardSepartor} />
      {loading ? renderLoader() : renderMainCard()}
    </View>
  );
}
