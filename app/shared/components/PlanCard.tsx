// A line's plan and what is left of each of its benefits, with a usage bar per benefit. The card loads the
// plan itself, once, when it mounts.
import { Pressable, View } from 'react-native';

import { isRecord } from '../../core/utils/isRecord';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { dialogs } from '../../platform/dialogs';
import { useLoad } from '../data';
import { ErrorCardComponent } from './ErrorCardComponent';
import { Text } from './Text';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { commonCardStyles } from '../theme/commonCardStyles';
import { isRTL } from '../theme/direction';
import { useAppContext } from '../../core/session/AppContext';
import {
  allowanceText,
  barInputs,
  barShares,
  contractDate,
  isExhausted,
  leftText,
  processData,
  shownText,
  UNLIMITED,
  type PlanBenefit,
  type ProcessedPlan,
} from './PlanCard.benefits';
import { scaleStyles, styles } from '../theme/planCardStyles';

/** A route name, or a whole route whose parameters may carry the line's `msisdn`. */
export type PlanCardSource = string | { name?: string; params?: object };

/**
 * `comingFrom` does two jobs: a bare host name can switch the heading to the consumption title,
 * and a route object can carry the searched number in its `params`.
 */
export type MyPlanProps = {
  comingFrom?: PlanCardSource;
  /** The searched line, given by the searched-line page. */
  msisdn?: string;
  /** Some hosts pass it; the card does not navigate. */
  navigation?: unknown;
};

/** Where the plan is shown as consumption rather than as "My Plan". */
const CONSUMPTION_HOSTS: readonly unknown[] = ['ProductServices', 'SearchResult'];

/** The `search_msisdn` of the request: the given number, else the route's, else none. */
export function searchedNumber(msisdn: string | undefined, comingFrom: PlanCardSource | undefined): string {
  // Tested against `undefined` rather than for truthiness, so whatever text the host passes wins
  // and the route is not looked at.
  if (msisdn !== undefined) return msisdn;
  // A source given as a plain string has no parameters, so it goes straight to the fallback.
  if (typeof comingFrom === 'object' && isRecord(comingFrom.params)) {
    const routed = comingFrom.params.msisdn;
    // Route parameters are not typed here, so the number may arrive as text or as a number; 500
    // becomes '500'. A value of another type, such as null, counts as no number.
    if (typeof routed === 'string' || typeof routed === 'number') return String(routed);
  }
  return '';
}

/**
 * Both values go to `barShares` as they are; the caller is expected to have made them plain
 * numbers, as `BenefitRow` does through `barInputs`.
 */
export type ProgressScaleProps = {
  totalValue: number;
  leftValue: number;
  consumedScaleColor?: string;
  remainingScaleColor?: string;
};

/** A two-part bar: what is used, then what is left (drawn faded). */
export function ProgressScale({
  totalValue,
  leftValue,
  consumedScaleColor,
  remainingScaleColor,
}: ProgressScaleProps) {
  // `barShares` turns the two amounts into the widths of the two parts. Its `thin` flag puts the
  // same extra rounding on both, so they keep matching shapes.
  const { used, left, thin } = barShares(totalValue, leftValue);
  return (
    <View style={scaleStyles.scale} testID="progressScale">
      <View
        style={[
          scaleStyles.used,
          thin && scaleStyles.round,
          { width: used, backgroundColor: consumedScaleColor },
        ]}
        testID="progressUsed"
      />
      <View
        style={[
          scaleStyles.left,
          thin && scaleStyles.round,
          scaleStyles.faded,
          { width: left, backgroundColor: remainingScaleColor },
        ]}
        testID="progressLeft"
      />
    </View>
  );
}

/**
 * Lets only text through as a colour. A benefit field that is missing or of another type gives
 * `undefined`; the text itself is not checked to be a real colour.
 */
const colourOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Draws one benefit: name and allowance at the start, what is left and the bar at the end. An
 * unlimited benefit shows just the `UNLIMITED` word there, without the "left" wording, but still
 * gets its bar.
 */
function BenefitRow({ benefit, index }: { benefit: PlanBenefit; index: number }) {
  // Being exhausted swaps the benefit's own background for the exhausted style and turns the
  // amount red. The bar does not read this flag; it goes by `allRed`.
  const exhausted = isExhausted(benefit);
  // The bar gets its own inputs because a benefit's raw values need not be numbers:
  // `original_value` can be the `UNLIMITED` word. When `allRed` is set, both parts drop the
  // benefit's colours for red.
  const bar = barInputs(benefit);
  return (
    <View
      style={[styles.row, exhausted ? styles.rowExhausted : { backgroundColor: colourOf(benefit.color) }]}
      testID={`benefit-${index}`}
    >
      <View style={styles.rowStart}>
        <Text style={styles.benefitName}>{shownText(benefit.display_name)}</Text>
        <Text style={styles.allowance} testID={`benefitAllowance-${index}`}>
          {allowanceText(benefit)}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        {benefit.original_value === UNLIMITED ? (
          <Text style={styles.leftAmount} testID={`benefitLeft-${index}`}>
            {UNLIMITED}
          </Text>
        ) : (
          <Text style={styles.leftLine} testID={`benefitLeft-${index}`}>
            <Text style={[styles.leftAmount, exhausted && styles.red]}>{leftText(benefit)}</Text>
            <Text
              style={[styles.leftWord, exhausted && styles.red]}
            >{` ${t('dashboard_plan_left_title')}`}</Text>
          </Text>
        )}
        <View style={styles.bar}>
          <ProgressScale
            totalValue={bar.totalValue}
            leftValue={bar.leftValue}
            consumedScaleColor={bar.allRed ? AppColors.Red : colourOf(benefit.progress_foreground_color)}
            remainingScaleColor={bar.allRed ? AppColors.Red : colourOf(benefit.progress_background_color)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Stands in for the card while the plan loads, with the same container and shadow styles as the
 * loaded card and three fixed groups, whatever number of benefits follows.
 */
function Skeleton() {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.skeleton]}
      testID="planCardSkeleton"
    >
      <View style={styles.skeletonTitle} />
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <View style={styles.skeletonBlocks}>
            <View style={styles.skeletonBlock} />
            <View style={styles.skeletonBlock} />
          </View>
          <View style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

/**
 * Picks between two headings: the consumption title alone, or the plan's name with its contract
 * period underneath.
 */
function Header({ plan, comingFrom }: { plan: ProcessedPlan; comingFrom?: PlanCardSource }) {
  // `includes` compares with strict equality, so just the bare strings 'ProductServices' and
  // 'SearchResult' match. A route object gets the plan heading, whatever its `name` is.
  if (CONSUMPTION_HOSTS.includes(comingFrom)) {
    return (
      <Text style={styles.title} testID="planTitle">
        {t('product_and_services_consumption')}
      </Text>
    );
  }
  // Both ends of the period go through `contractDate`, so start and end are written in the same
  // form.
  return (
    <View>
      <Text style={styles.title} testID="planTitle">
        {`${t('dashboard_plan_title')} - ${shownText(plan.plan)}`}
      </Text>
      <Text style={styles.period} testID="planPeriod">
        {`${contractDate(plan.contract_start_date)} - ${contractDate(plan.contract_end_date)}`}
      </Text>
    </View>
  );
}

/**
 * Drawn below the last benefit, and just when `processData` has set `showUpgrade` on the plan.
 */
function ExploreAddOns() {
  return (
    <View style={styles.upgrade} testID="planUpgrade">
      <View style={styles.upgradeTexts}>
        <Text style={styles.upgradeTitle} numberOfLines={2}>
          {t('dashboard_plan_used_full_data')}
        </Text>
        <Text style={styles.upgradeSubtitle}>{t('dashboard_plan_explore_title')}</Text>
      </View>
      <Pressable
        style={commonCardStyles.dashboardButtonTouchableWrapper}
        onPress={() => dialogs.alert('Coming soon!')}
        accessibilityRole="button"
        testID="planUpgradeButton"
      >
        <Text style={commonCardStyles.dashboardButtonTextTitle}>{t('dashboard_plan_button_title')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Loads the plan through `useLoad` and draws one of four results: the skeleton, the error card,
 * the plan card, or nothing but the separator when the plan has no benefits.
 */
export function MyPlan({ comingFrom, msisdn }: MyPlanProps) {
  // The plan's name is shared through the app context, so loading this card also changes state
  // outside it.
  const { setPlanName } = useAppContext();
  // Loads once, with what the card was mounted with; later changes of the props are not followed.
  const load = useLoad(async (requests) => {
    // Storage is read before the request because the request needs the stored number. The record
    // may be missing, hence the optional chaining on its fields below.
    const record = parseUserRecord(await getUserStorage());
    // Two numbers go out: `msisdn` is the stored user's own, with the country code, and
    // `search_msisdn` is the line asked about, if there is one.
    const reply = await requests.request('GetPlanDetails', {
      msisdn: msisdnWithCountryCode(record?.countryCode, record?.userNumber),
      language: isRTL ? 'ar' : 'en',
      search_msisdn: searchedNumber(msisdn, comingFrom),
    });
    // Strict comparison: a reply counts just when `ErrorCode` is the number 200. Any other code
    // resolves to `undefined` instead of throwing, so the load ends as 'ready' without a plan.
    const plan = reply?.ErrorCode === 200 ? processData(reply.responseData) : undefined;
    // Without a plan the context is left untouched, so a name set earlier stays as it was.
    if (plan) setPlanName(shownText(plan.plan));
    return plan;
  });
  // `value` is read in the ready state alone; while loading or after a failure `plan` is
  // `undefined`, which keeps the card below from drawing.
  const plan = load.status === 'ready' ? load.value : undefined;

  // The error card covers both a load that failed and one that came back without a plan. A plan
  // with `hasBenefits` false matches none of the branches, so the separator stands alone.
  return (
    <View testID="myPlan">
      <View style={commonCardStyles.cardSepartor} />
      {load.status === 'loading' ? <Skeleton /> : null}
      {load.status === 'failed' || (load.status === 'ready' && !plan) ? (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('dashboard_plan_unable_to_load')} />
      ) : null}
      {plan?.hasBenefits ? (
        <View
          style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow]}
          testID="planCard"
        >
          <Header plan={plan} comingFrom={comingFrom} />
          {plan.remaining_benefits.map((benefit, index) => (
            <BenefitRow key={index} benefit={benefit} index={index} />
          ))}
          {plan.showUpgrade ? <ExploreAddOns /> : null}
        </View>
      ) : null}
    </View>
  );
}
