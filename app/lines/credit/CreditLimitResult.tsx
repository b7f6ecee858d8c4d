// The credit limit result screen (route CreditLimitResultComponent).
// The credit limit of one line: its current bill with how much of the limit is used, whether the limit
// may still be raised this month and the raise after a disclaimer, the payment of the line's bill and the
// signed-in user's autopay card. The screen shows, pays and raises only the bill its own request got.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getEndUserBilling } from '../../core/actions/billingActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { useLoad, useRequests } from '../../shared/data';
import { useAppContext } from '../../core/session/AppContext';
import { needsPermissionList, Permissions, usePermissionList } from '../../core/session/permissions';
import { useAppDispatch, type BillingSummary } from '../../core/store';
import { formatAmount, subStringText } from '../../core/utils/amounts';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { Autopay } from '../../shared/components/Autopay/Autopay';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { ParallaxScrollView } from '../../shared/components/ParallaxScrollView';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { SmallCoralButtonComponent } from '../../shared/components/SmallCoralButtonComponent';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { CreditLineItem, ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { lineStyles as styles } from '../lineStyles';
import { headerMaxHeightFQ } from '../../shared/theme/metrics';
import {
  contractPeriod,
  disclaimerAmount,
  eligibilityBody,
  legendAmounts,
  limitTexts,
  lineNumber,
  ownerLine,
  payBefore,
  planHeading,
  raiseBody,
  usageSegments,
} from './creditUsage';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type CreditLimitResultProps = ScreenProps<'CreditLimitResultComponent'>;

/** The skeletons of the line and bill cards stay this long after the bill request has settled. */
export const BILL_SKELETON_MS = 5000;

/**
 * A shown bill without a record means that the request succeeded but brought no bill for the line.
 * That gives a card with "0 BD" and no pay button, whereas a failed one gives the error card.
 */
type BillState = { phase: 'loading' } | { phase: 'shown'; record?: BillingSummary } | { phase: 'failed' };
/**
 * Kept apart from the bill, since the two requests can end in either order and one can fail
 * without the other. A failed check shows an error card; notEligible shows the increase card with
 * its button disabled.
 */
type Eligibility = 'checking' | 'eligible' | 'notEligible' | 'failed';

/**
 * Opening starts two independent requests, whose results land in local state: the bill and the
 * eligibility. The bill record then feeds the bill card, the payment, the line status in the
 * context and the body of the raise. A raise runs from startIncrease through the disclaimer to
 * confirmIncrease, which updates the eligibility and picks the next screen.
 */
export function CreditLimitResult({ navigation, route }: CreditLimitResultProps) {
  // Read once through the initialiser, so the line stays the same for the life of the screen even
  // if the route params change. Missing params give an empty item.
  const [item] = useState<CreditLineItem>(() => route.params?.item ?? {});
  const line = typeof item.msisdn === 'string' ? item.msisdn : '';
  const { msisdn, user_role, setSearchMSISDN, setLineStatus } = useAppContext();
  const permissions = usePermissionList(user_role);
  // A role that needs no permission list passes at once; another role must have manageBills in its
  // list. The result decides whether the Autopay card is mounted, and with it whether the autopay
  // lines are requested.
  const mayPay = !needsPermissionList(user_role) || permissions.includes(Permissions.manageBills);
  const dispatch = useAppDispatch();
  const [bill, setBill] = useState<BillState>({ phase: 'loading' });
  const [skeleton, setSkeleton] = useState(true);
  const [eligibility, setEligibility] = useState<Eligibility>('checking');
  // True from the press on the increase button until the raise is cancelled or answered. It
  // outlasts the sheet: after a confirmation the sheet is closed while this still keeps the
  // spinner on and further presses out.
  const [increasing, setIncreasing] = useState(false);
  const [sheet, setSheet] = useState(false);
  // This handle serves the raise. The loader below receives its own handle under the same name,
  // which hides this one inside the callback.
  const requests = useRequests();
  // Undefined in three cases: still loading, failed, or answered without a bill. Code that must
  // tell them apart looks at the phase instead.
  const record = bill.phase === 'shown' ? bill.record : undefined;
  // A bill that gives no credit limit: there is nothing to use up or to raise.
  const noLimit = record !== undefined && limitTexts(record) === undefined;

  // The opening steps, at once, for the line the screen was opened with: the line's bill, the eligibility
  // check (the permissions load beside).
  useLoad(async (requests) => {
    // The context names the line being viewed while this screen is mounted; the effect below
    // clears it again on leaving.
    setSearchMSISDN(line);
    // The promise is kept rather than awaited here, so the eligibility check starts without
    // waiting for the bill.
    const billing = requests.settle(dispatch(getEndUserBilling({ msisdn, search_msisdn: line })));
    const eligible = requests
      .outcome('checkCreditAvailability', eligibilityBody(msisdn, item), 'checkCreditEligibility')
      .then((outcome) => {
        // Anything but an ok outcome is a failure, not a "no". In an ok reply only the boolean
        // true makes the line eligible; a missing flag or the text "true" gives notEligible.
        if (outcome.kind !== 'ok') setEligibility('failed');
        else setEligibility(outcome.reply.creditlimitavailaility === true ? 'eligible' : 'notEligible');
      });
    try {
      const outcome = await billing;
      // A refusal fails the bill. A stored outcome brings its record, and any other outcome is
      // shown without one. The record comes from the outcome and not from the store, so a later
      // summary for another line cannot replace it.
      setBill(
        outcome.kind === 'refused'
          ? { phase: 'failed' }
          : { phase: 'shown', record: outcome.kind === 'stored' ? outcome.record : undefined },
      );
    } catch {
      // A rejected request ends in the same state as a refusal. Otherwise the phase would stay at
      // loading and the skeletons would never go.
      setBill({ phase: 'failed' });
    }
    // Keeps the load pending until the check has ended too. The check sets its own state as soon
    // as it answers, even before the bill.
    await eligible;
  });
  useEffect(() => () => setSearchMSISDN(''), [setSearchMSISDN]);
  // The skeleton stays a moment after the bill has settled.
  const billSettled = bill.phase !== 'loading';
  // Depends on the boolean and not on the bill, so the timer starts once, when loading ends. A
  // failure counts as settled too, which means the error card also waits the 5000 ms.
  useEffect(() => {
    if (!billSettled) return;
    const timer = setTimeout(() => setSkeleton(false), BILL_SKELETON_MS);
    // Leaving during the wait cancels the timer, so it cannot set state on a screen that is gone.
    return () => clearTimeout(timer);
  }, [billSettled]);

  // The line's status is that of the bill this screen holds, none while it holds none.
  useEffect(() => {
    // While loading, after a failure, or when the status is not a string, the context gets an
    // empty status, so that of an earlier line does not linger.
    setLineStatus(typeof record?.lineStatus === 'string' ? record.lineStatus : '');
  }, [record, setLineStatus]);

  useHardwareBack(() => {
    // The disclaimer closes only through its own buttons.
    if (!sheet) navigation.goBack();
    // Returned in both cases. With the sheet open the press is swallowed; with it closed goBack
    // has already run, and the default action must not follow it.
    return true;
  });

  const startIncrease = () => {
    // The button is disabled only when the line is not eligible, not while busy, so this check is
    // what drops a second press during the disclaimer or the request.
    if (increasing || eligibility !== 'eligible') return;
    segmentButtonsClicked(t('CreditLimit_LimitExhausted_CTA'));
    setIncreasing(true);
    setSheet(true);
  };

  // Both flags are reset, since closing the sheet alone would leave the spinner on and block the
  // next attempt. Nothing is sent to the backend.
  const cancelIncrease = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setSheet(false);
    setIncreasing(false);
  };

  const confirmIncrease = async () => {
    segmentButtonsClicked(t('CreditLimit_Disclaimer_Confirm'));
    // The sheet closes before the request starts, while the busy flag stays set, so waiting shows
    // on the increase button and not in the sheet.
    setSheet(false);
    // Eligibility can be granted although the bill reply was empty. The raise needs fields of the
    // bill, so without a record the attempt ends here and the button is released.
    if (!record) {
      setIncreasing(false);
      return;
    }
    const outcome = await requests.outcome(
      'checkCreditAvailability',
      raiseBody(msisdn, item, record),
      'increaseCredit',
    );
    // Cleared before the outcome is looked at, so a reply that leads to no other screen still
    // leaves the button ready for another try.
    setIncreasing(false);
    if (outcome.kind === 'ok') {
      // The raise nests its flag under responseData, unlike the opening check. A reply without it
      // gives notEligible. It is stored before the navigation, so the card is up to date if the
      // user returns to this screen.
      setEligibility(
        outcome.reply.responseData?.creditlimitavailaility === true ? 'eligible' : 'notEligible',
      );
      navigation.navigate('CreditSuccess');
    } else if (outcome.kind === 'refused' && outcome.reply.ErrorCode === 400) {
      // Only a refusal with code 400 opens the failure screen. After a 500 or no reply the user
      // stays here with the eligibility unchanged and can press again.
      navigation.navigate('CreditFail');
    }
  };

  // The amount is converted because the next screen is given a number: 8.5 stays 8.5, and the text
  // "8.5" would become the same. The button that calls this shows only where the bill has a total,
  // so a missing one is not converted.
  const payNow = () => {
    if (!record) return;
    navigation.navigate('PaymentMethods', {
      fromScreen: 'CreditLimitResultComponent',
      amount: Number(record.total_amount_due),
      userData: record,
    });
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="creditLimitScreen">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {/* The page draws no title: it is read under the name of the credit limits it belongs to. */}
      <ScreenTitle hidden>{t('CreditLimit_Header1')}</ScreenTitle>
      <ParallaxScrollView
        headerHeight={headerMaxHeightFQ}
        scrolledAbove={5}
        renderForeground={() => null}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle=" "
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName="RaiseAComplaint"
            canGoBack
          />
        )}
        testID="creditLimitPage"
      >
        <View style={styles.creditContent}>
          {skeleton ? (
            <SkeletonBlock style={styles.creditSkeleton} testID="creditLineSkeleton" />
          ) : (
            <View style={[styles.creditCard, styles.startItems]} testID="creditLineCard">
              <Text style={styles.creditHeading} numberOfLines={1} ellipsizeMode="tail">
                {lineNumber(item)}
              </Text>
              <Text style={styles.creditText}>{ownerLine(item)}</Text>
            </View>
          )}
          {skeleton ? (
            <SkeletonBlock style={styles.creditSkeleton} testID="creditBillSkeleton" />
          ) : bill.phase === 'failed' ? (
            <View style={styles.pickerError}>
              <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
            </View>
          ) : (
            <BillCard item={item} bill={record} onPay={payNow} />
          )}
          {noLimit ? (
            <NoLimitCard />
          ) : eligibility === 'checking' ? (
            <SkeletonBlock style={styles.creditSkeleton} testID="creditEligibilitySkeleton" />
          ) : eligibility === 'failed' ? (
            <View style={styles.pickerError} testID="creditEligibilityError">
              <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
            </View>
          ) : (
            <IncreaseCard eligible={eligibility === 'eligible'} busy={increasing} onPress={startIncrease} />
          )}
          {mayPay ? <Autopay navigation={navigation} /> : null}
        </View>
      </ParallaxScrollView>
      <BottomSheet
        visible={sheet}
        messageType="warning"
        title={t('CreditLimit_Disclaimer_Title')}
        message={t('CreditLimit_Disclaimer_Description')}
        creditClicked
        CreditValueText={t('CreditLimit_Disclaimer_Amount')}
        CreditValue={disclaimerAmount(record)}
        buttonTitle={t('CreditLimit_Disclaimer_Confirm')}
        bottomSheetCallBack={confirmIncrease}
        showLinkButton
        linkButtonTitle={t('cancel_button_text')}
        linkButtonCallback={cancelIncrease}
      />
    </SafeAreaView>
  );
}

/**
 * Draws the same rows with or without a bill, so the layout holds and only the values drop out.
 * Each helper is called with the possibly missing bill and its result is checked here.
 */
function BillCard({
  item,
  bill,
  onPay,
}: {
  item: CreditLineItem;
  bill: BillingSummary | undefined;
  onPay: () => void;
}) {
  // Undefined both without a bill and for a bill that has no limit. The rows below separate the
  // two by testing the bill itself: a dash where there is a bill, a blank where there is none.
  const limits = limitTexts(bill);
  // Without a result the three legend rows keep their swatch and label and leave out the amount.
  const legend = legendAmounts(bill);
  // Zero counts as a total and goes through formatAmount. Only undefined and null count as none,
  // which gives the plain "0 BD", no pay button and an empty strip.
  const hasTotal = bill?.total_amount_due !== undefined && bill.total_amount_due !== null;
  // The label also serves as the React key of its row, so the three texts must differ in every
  // language.
  const legendRows = [
    { color: AppColors.indigo, label: t('CreditLimit_UnbilledAount'), amount: legend?.unbilled },
    { color: AppColors.advancePayment, label: t('CreditLimit_BilledAmount'), amount: legend?.billed },
    { color: AppColors.Red, label: t('CreditLimit_OverdueAmount'), amount: legend?.overdue },
  ];
  return (
    <View style={styles.creditCard} testID="creditBillCard">
      <Text style={[styles.creditHeading, styles.atStart]}>{planHeading(item)}</Text>
      <Text style={[styles.creditText, styles.atStart]} testID="creditContract">
        {contractPeriod(bill)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.creditRow}>
        <Text style={styles.creditText}>{t('CreditLimit_Header')}</Text>
        <Text style={styles.creditValue} testID="creditBalance">
          {limits?.balance ?? (bill ? NO_VALUE : '')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.creditRow}>
        <Text style={styles.creditText}>{t('CreditLimit_CreditLimit')}</Text>
        {limits ? (
          <View style={styles.creditRowEnd} testID="creditUsed">
            <Text style={styles.creditValue}>{limits.used}</Text>
            <Text style={styles.creditText}>{`${t('CreditLimit_Used')} `}</Text>
            <Text style={styles.creditValue}>{limits.limit}</Text>
          </View>
        ) : bill ? (
          <Text style={styles.creditValue} testID="creditUsed">
            {NO_VALUE}
          </Text>
        ) : null}
      </View>
      <UsageBar bill={bill} />
      {legendRows.map((row) => (
        <View key={row.label} style={styles.legendRow} testID="creditLegendRow">
          <View style={[styles.legendSwatch, { backgroundColor: row.color }]} />
          <View style={styles.startItems}>
            <Text style={styles.creditText}>{row.label}</Text>
            {row.amount !== undefined ? <Text style={styles.creditValue}>{row.amount}</Text> : null}
          </View>
        </View>
      ))}
      <View style={styles.totalRow}>
        <View style={styles.startItems}>
          <Text style={styles.creditText}>{subStringText(t('bills_payment_total_amount_due'), 0, 20)}</Text>
          <Text style={styles.totalAmount} testID="creditTotal">
            {hasTotal ? `${formatAmount(bill?.total_amount_due)} BD` : '0 BD'}
          </Text>
        </View>
        {hasTotal ? (
          <SmallCoralButtonComponent
            title={t('bills_payment_pay_button_title')}
            isEnabled
            buttonSubmitCallback={onPay}
          />
        ) : null}
      </View>
      <View style={styles.strip}>
        <Text style={[styles.stripText, styles.atStart]} testID="creditPayBefore">
          {hasTotal ? `${t('bills_payment_pay_before_title')}${payBefore(bill?.due_date)}` : ''}
        </Text>
      </View>
    </View>
  );
}

/** The usage bar; start and end follow the layout direction, so it mirrors in right to left. */
function UsageBar({ bill }: { bill: BillingSummary | undefined }) {
  // Each segment is placed by its own start and width in percent of the track, so a start of 20
  // becomes "20%" whatever the width of the screen. The helper decides which ends are rounded, and
  // the others stay square so that neighbouring segments can meet without a notch.
  return (
    <View style={styles.usageTrack} testID="creditUsageBar">
      {usageSegments(bill).map((segment) => (
        <View
          key={segment.key}
          testID={`creditSegment-${segment.key}`}
          style={[
            styles.usageSegment,
            {
              start: `${segment.start}%`,
              width: `${segment.width}%`,
              backgroundColor: segment.color,
              borderTopStartRadius: segment.roundStart ? 3 : 0,
              borderBottomStartRadius: segment.roundStart ? 3 : 0,
              borderTopEndRadius: segment.roundEnd ? 3 : 0,
              borderBottomEndRadius: segment.roundEnd ? 3 : 0,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** What the limit rows read for a line without a credit limit. */
const NO_VALUE = '—';

/**
 * Takes the place of the eligibility states altogether: it is tested first, so a check that is
 * still running or has failed does not show for such a line. It can appear as soon as the bill
 * arrives, before the skeletons above it have gone.
 */
function NoLimitCard() {
  return (
    <View style={styles.creditCard} testID="creditNoLimitCard">
      <Text style={[styles.creditHeading, styles.atStart]}>{t('CreditLimit_NoLimit_Title')}</Text>
      <Text style={[styles.creditText, styles.atStart]}>{t('CreditLimit_NoLimit_Description')}</Text>
    </View>
  );
}

/**
 * Eligibility selects the title, the text and the look of the button together, so the card cannot
 * offer a raise and refuse it at once. The parent mounts it only after the check has succeeded.
 */
function IncreaseCard({
  eligible,
  busy,
  onPress,
}: {
  eligible: boolean;
  /**
   * Swaps the label for a spinner and is announced to accessibility, but does not disable the
   * button; the press handler in the parent ignores presses during that time.
   */
  busy: boolean;
  onPress: () => void;
}) {
  // Kept in a variable because it remains the accessible name of the button while the spinner
  // stands in for the visible text.
  const label = t('CreditLimit_LimitExhausted_CTA');
  return (
    <View style={styles.creditCard} testID="creditIncreaseCard">
      <Text style={[styles.creditHeading, styles.atStart]}>
        {eligible ? t('CreditLimit_LimitExhausted_Title') : t('CreditLimit_increased_already')}
      </Text>
      <Text style={[styles.creditText, styles.atStart]}>
        {eligible ? t('CreditLimit_LimitExhausted_Description') : t('CreditLimit_limitation_detail')}
      </Text>
      <Pressable
        style={[styles.outlinedButton, eligible ? null : styles.outlinedButtonOff]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !eligible, busy }}
        disabled={!eligible}
        onPress={onPress}
        testID="creditIncrease"
      >
        {busy ? (
          <ActivityIndicator size="small" color={AppColors.Red} accessibilityLabel={accessibleNames.busy} />
        ) : (
          <Text style={[styles.outlinedButtonText, eligible ? null : styles.outlinedButtonTextOff]}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

export default CreditLimitResult;
