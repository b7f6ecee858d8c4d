// The overview of a whole plan family (postpaid plans or business broadband): the way into the family's
// line search, its line status card and the action cards. The two families differ only by their row of
// `PLAN_FAMILIES`.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../../core/api/types';
import { useAppSelector, type RootState } from '../../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIcons48X48CategoriesBillManageAddOns } from '../../shared/assets/icons/atomsIcons48X48CategoriesBillManageAddOns';
import { atomsIcons48X48CategoriesBillPS } from '../../shared/assets/icons/atomsIcons48X48CategoriesBillPS';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { ParallaxScrollView } from '../../shared/components/ParallaxScrollView';
import { Searchbar } from '../../shared/components/Searchbar';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { ActionCard } from '../components/ActionCard';
import { LineStatusCard } from '../components/LineStatusCard';
import {
  OVERVIEW_CORNER_RADIUS,
  OVERVIEW_HEADER_HEIGHT,
  OVERVIEW_SCROLLED_OFFSET,
  productServicesStyles as styles,
} from '../ProductServices.styles';

export type PlanFamily = {
  title: 'post_paid_plan_title' | 'business_broadband_title';
  searchType: 'PostpaidPlans' | 'BusinessBroadband';
  search: 'SearchPlan' | 'SearchBroadband';
  planName: 'Postpaid Plans' | 'Business Broadband';
  /** The family's product type, as the store's product-line entries name it. */
  productType: 'voice' | 'broadband';
  /** The store's product-lines reply of the family. */
  reply: (state: RootState) => unknown;
  credit: boolean;
  backListener: boolean;
  testID: string;
};

export const PLAN_FAMILIES = {
  postpaid: {
    title: 'post_paid_plan_title',
    searchType: 'PostpaidPlans',
    search: 'SearchPlan',
    planName: 'Postpaid Plans',
    productType: 'voice',
    reply: (state) => state.getLineDetails.LinesDetails,
    credit: true,
    backListener: true,
    testID: 'postPaidPlan',
  },
  broadband: {
    title: 'business_broadband_title',
    searchType: 'BusinessBroadband',
    search: 'SearchBroadband',
    planName: 'Business Broadband',
    productType: 'broadband',
    reply: (state) => state.getLineDetails.broadBandDetails,
    credit: false,
    backListener: false,
    testID: 'broadbandPlan',
  },
} as const satisfies Record<string, PlanFamily>;

/** What the line status card counts: the family's own summaries, under the family's product type. */
export function familyLines(family: PlanFamily, reply: unknown): unknown[] {
  const summaries = isRecord(reply) && Array.isArray(reply.LinesDetails) ? reply.LinesDetails : [];
  return [{ productName: family.productType, productLineDetails: summaries }];
}

export function PlanOverview({ family, navigation }: { family: PlanFamily; navigation: ScreenNavigation }) {
  const reply = useAppSelector(family.reply);
  const [scrolled, setScrolled] = useState(false);
  const title = t(family.title);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  }, family.backListener);

  const openSearch = () => navigation.navigate(family.search);
  const openLines = (lineName: string) =>
    navigation.navigate(lineName === 'Active' ? 'ActiveLineStatusList' : 'LineStatusList', {
      planName: family.planName,
      lineName,
    });

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID={family.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={OVERVIEW_HEADER_HEIGHT}
        scrolledAbove={OVERVIEW_SCROLLED_OFFSET}
        onScrolledChange={setScrolled}
        contentStyle={styles.myProduct_MainView}
        cornerRadius={OVERVIEW_CORNER_RADIUS}
        renderFixedHeader={(isScrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={isScrolled}
            headerTitle={title}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
            backHandled
          />
        )}
        renderForeground={() => (
          <Text style={styles.overviewTitle} accessibilityRole="header" testID="planOverviewTitle">
            {title}
          </Text>
        )}
      >
        <View style={[styles.marginLeftStyle, !family.credit && scrolled ? styles.searchScrolled : null]}>
          <Searchbar
            value=""
            type={family.searchType}
            showClearButton={false}
            focused={(isFocused) => {
              if (isFocused) openSearch();
            }}
            updateSearch={openSearch}
          />
        </View>
        <View style={styles.lineStatusCard}>
          <LineStatusCard
            productLineDetails={familyLines(family, reply)}
            productName={title}
            handleStatusClick={openLines}
          />
          {family.credit ? (
            <ActionCard
              icon={atomsIcons48X48CategoriesBillPS}
              title="post_paid_plans_temporary_credit_limits"
              description="post_paid_plans_check_and_manage_credit_limit"
              onPress={() => navigation.navigate('ManageCredit')}
              testID="creditLimitsCard"
            />
          ) : null}
          <ActionCard
            icon={atomsIcons48X48CategoriesBillManageAddOns}
            title="post_paid_plans_manage_add_ons"
            description="post_paid_plans_browse_and_manage_add_ons"
            onPress={() => navigation.navigate('ManageAddOn', { planName: family.planName })}
            testID="addOnsCard"
          />
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}
