// The overview of a whole plan family (postpaid plans or business broadband): the way into the family's
// line search, its line status card and the action cards. The two families differ only by their row of
// `PLAN_FAMILIES`.

import { isRecord } from '../../core/utils/isRecord';
import { useAppSelector, type RootState } from '../../core/store';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { ProductOverview } from '../components/ProductOverview';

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
    <ProductOverview
      navigation={navigation}
      title={title}
      searchType={family.searchType}
      searchFollowsScroll={!family.credit}
      productLineDetails={familyLines(family, reply)}
      credit={family.credit}
      addOnsPlanName={family.planName}
      onOpenSearch={openSearch}
      onOpenLines={openLines}
      testID={family.testID}
      titleTestID="planOverviewTitle"
    />
  );
}
